// Progress trends and targets: the change over a trend series and whether it is good, its text,
// the axis date of a chart, numbers in target texts, and the share of the way to the target weight.
import { formatBodyMetricValue } from './body-check-ins';
import { isFiniteNumber } from './numbers';

export interface ProgressTrendSeries {
  entries: readonly { value: number }[];
  /** Set where falling values are the good direction (weight loss, waist). */
  decreaseIsPositive?: boolean;
}

/** Last value minus first; none with fewer than two entries. */
export function getProgressTrendDelta(
  series: Pick<ProgressTrendSeries, 'entries'> | null | undefined,
): number | undefined {
  const entries = Array.isArray(series?.entries) ? series.entries : [];
  if (entries.length < 2) return undefined;
  return entries[entries.length - 1].value - entries[0].value;
}

/** A fall is good where the series says so, else a rise; no change is never good. */
export function isProgressTrendDeltaPositive(
  series: Pick<ProgressTrendSeries, 'decreaseIsPositive'> | null | undefined,
  delta: number,
): boolean {
  return series?.decreaseIsPositive ? delta < 0 : delta > 0;
}

/** "+1,5 kg", "-2,0 cm": one decimal, a plus before a rise. */
export function formatProgressTrendDelta(delta: number, unit: string, language: string): string {
  return `${delta > 0 ? '+' : ''}${formatBodyMetricValue(delta, unit, 1, language)}`;
}

/** "DD.MM." from the first two dot-separated parts ("09.05.2026" gives "09.05."); other texts unchanged. */
export function formatProgressAxisDate(value: string | null | undefined): string {
  if (!value) return '';
  const parts = value.split('.').filter((part) => part.trim() !== '');
  return parts.length < 2 ? value : `${parts[0]}.${parts[1]}.`;
}

const TARGET_NUMBER = /[+-]?\d+(?:\.\d+)?/;

/** The first signed decimal number of a target text, first comma as decimal point ("95 kg" gives 95). */
export function parseTargetNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const match = TARGET_NUMBER.exec(value.replace(',', '.'));
  return match ? Number(match[0]) : undefined;
}

/** How far the weight has come from start towards target, 0-100; 0 without numbers or without a way. */
export function getBodyWeightProgressPercent(start: unknown, current: unknown, target: unknown): number {
  if (!isFiniteNumber(start) || !isFiniteNumber(current) || !isFiniteNumber(target) || start === target)
    return 0;
  return Math.min(100, Math.max(0, ((current - start) / (target - start)) * 100));
}
