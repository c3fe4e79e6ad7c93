// The arithmetic of the coach's exercise progress chart: the metric and range choices, the points
// in view, the value scale and its ticks, where dots, segments, the value bubble and the date labels
// stand, and the change figure. Pure: the views only place what this computes.
import { roundNumericValue } from '../../member/helpers/numbers';
import {
  DAY_MS,
  getExerciseProgressValue,
  type ExerciseMetricKey,
  type ExerciseProgressChange,
  type ExerciseProgressPoint,
} from './exercise-findings';

export interface ExerciseMetricOption {
  key: ExerciseMetricKey;
  label: string;
  hint: string;
}

const WEIGHT_METRICS: readonly ExerciseMetricOption[] = Object.freeze([
  { key: 'estimatedMax', label: 'Leistung', hint: 'Geschätzte Maximalkraft aus Gewicht und Wiederholungen' },
  { key: 'topValue', label: 'Top-Gewicht', hint: 'Schwerster Satz der Einheit' },
  { key: 'volume', label: 'Volumen', hint: 'Gewicht × Wiederholungen, alle Sätze' },
]);

const TIMED_METRICS: readonly ExerciseMetricOption[] = Object.freeze([
  { key: 'topValue', label: 'Bestwert', hint: 'Bester Satz der Einheit' },
  { key: 'volume', label: 'Gesamt', hint: 'Summe aller Sätze' },
]);

/** The metrics a series of this unit offers: kg series also the estimated maximum. */
export function getMetricOptions(unit: string): readonly ExerciseMetricOption[] {
  return unit === 'sec' || unit === 'min' ? TIMED_METRICS : WEIGHT_METRICS;
}

export type ExerciseChartRangeKey = '8w' | '3m' | 'all';

export interface ExerciseChartRange {
  key: ExerciseChartRangeKey;
  label: string;
  /** None: every point. */
  days?: number;
}

export const EXERCISE_CHART_RANGES: readonly ExerciseChartRange[] = Object.freeze([
  { key: '8w', label: '8 Wochen', days: 56 },
  { key: '3m', label: '3 Monate', days: 92 },
  { key: 'all', label: 'Alles' },
]);

/** The points of the range, counted back from the exercise's latest workout (not from today). */
export function getPointsInView(
  points: readonly ExerciseProgressPoint[],
  range: ExerciseChartRange,
): ExerciseProgressPoint[] {
  if (range.days === undefined || points.length === 0) return [...points];
  const from = points[points.length - 1].dateMs - range.days * DAY_MS;
  return points.filter((point) => point.dateMs >= from);
}

export const CHART = Object.freeze({
  height: 176,
  padY: 16,
  band: 144,
  padX: 14,
  axisWidth: 54,
  dateRowHeight: 18,
  dateLabelWidth: 46,
  bubbleWidth: 80,
  dot: 11,
  smallDot: 8,
  selectedExtra: 5,
  segment: 2.5,
  hitSlop: 10,
});

export interface ChartScale {
  bottom: number;
  top: number;
  span: number;
}

/** The value range of the plot: the values and a target above 0, with some room above and below. */
export function getChartScale(values: readonly number[], target = 0): ChartScale {
  const all = target > 0 ? [...values, target] : [...values];
  if (all.length === 0) all.push(0);
  const lo = Math.min(...all);
  const hi = Math.max(...all);
  const pad = hi - lo > 0 ? (hi - lo) * 0.15 : Math.max(1, hi * 0.05);
  const bottom = Math.max(0, lo - pad);
  const top = hi + pad;
  return { bottom, top, span: Math.max(0.1, top - bottom) };
}

export function getChartY(value: number, scale: ChartScale): number {
  return CHART.padY + ((scale.top - value) / scale.span) * CHART.band;
}

/** x of point `index` of `count` over the plotting width; a single point stands in the middle. */
export function getChartX(index: number, count: number, plotWidth: number): number {
  return CHART.padX + (count > 1 ? (index / (count - 1)) * plotWidth : plotWidth / 2);
}

export function getPlotWidth(canvasWidth: number): number {
  return Math.max(0, canvasWidth - 2 * CHART.padX);
}

/** Top, middle and bottom of the scale; a label value whole from 100 on, else with one decimal. */
export function getChartTicks(scale: ChartScale): { value: number; y: number }[] {
  return [scale.top, scale.bottom + scale.span / 2, scale.bottom].map((raw) => ({
    value: roundNumericValue(raw, raw >= 100 ? 0 : 1),
    y: getChartY(raw, scale),
  }));
}

/** The last index holding the highest value. */
export function getBestIndex(values: readonly number[]): number {
  let best = -1;
  values.forEach((value, index) => {
    if (best < 0 || value >= values[best]) best = index;
  });
  return best;
}

export function getDotSize(count: number, selected: boolean): number {
  return (count > 16 ? CHART.smallDot : CHART.dot) + (selected ? CHART.selectedExtra : 0);
}

/** A bar from one point to the next: centred between them, as long as their distance, turned into place. */
export function getSegment(
  from: { x: number; y: number },
  to: { x: number; y: number },
): { left: number; top: number; width: number; angleDeg: number } {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const width = Math.hypot(dx, dy);
  return {
    left: (from.x + to.x) / 2 - width / 2,
    top: (from.y + to.y) / 2 - CHART.segment / 2,
    width,
    angleDeg: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
}

/** The value bubble: below the dot near the top edge, above it elsewhere, kept inside the canvas. */
export function getBubblePosition(x: number, y: number, canvasWidth: number): { left: number; top: number } {
  const half = CHART.bubbleWidth / 2;
  return {
    left: Math.min(Math.max(0, x - half), Math.max(0, canvasWidth - CHART.bubbleWidth)),
    top: y < 34 ? y + 12 : y - 30,
  };
}

export function getDateLabelLeft(x: number, canvasWidth: number): number {
  const half = CHART.dateLabelWidth / 2;
  return Math.min(Math.max(0, x - half), Math.max(0, canvasWidth - CHART.dateLabelWidth));
}

/** The indices that get a date label, thinned so the labels fit the plotting width. */
export function getDateLabelIndices(count: number, plotWidth: number): number[] {
  if (count <= 1 || plotWidth <= 0) return [0];
  const fit = Math.max(2, Math.floor(plotWidth / CHART.dateLabelWidth));
  const step = Math.max(1, Math.ceil((count - 1) / (fit - 1)));
  const last = count - 1;
  const taken = new Set<number>([0]);
  for (let index = 0; index < count; index += step) {
    if (index === last || last - index >= step) taken.add(index);
  }
  taken.add(last);
  return [...taken].sort((a, b) => a - b);
}

/** "dd.mm." of the local day. */
export function formatShortDate(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.`;
}

export type ChangeTone = 'up' | 'down' | 'flat';

/** The change figure: the percentage since the first point in view, or "–" for a single point. */
export function getChangeFigure(
  change: ExerciseProgressChange | null,
  points: readonly ExerciseProgressPoint[],
): { value: string; label: string; tone: ChangeTone } {
  if (!change || points.length <= 1) return { value: '–', label: 'Veränderung', tone: 'flat' };
  const percent = change.percent ?? 0;
  const sign = change.absolute > 0 ? '+' : '';
  return {
    value: `${sign}${percent} %`,
    label: `seit ${formatShortDate(points[0].dateMs)}`,
    tone: change.absolute > 0 ? 'up' : change.absolute < 0 ? 'down' : 'flat',
  };
}

export function getMetricValues(
  points: readonly ExerciseProgressPoint[],
  metric: ExerciseMetricKey,
): number[] {
  return points.map((point) => getExerciseProgressValue(point, metric));
}
