// Numbers of the member area: the guard for record numbers, typed numbers with a decimal comma,
// and display rounding in the app locale or a given language's.
import { appLocale } from '../../i18n/runtime';

/** True only for a finite value of number type (a numeric text is not a number). */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const DECIMAL_PATTERN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a typed number: the first comma is the decimal point, white space around it is ignored;
 * an empty text gives 0 and anything that is not a plain decimal number gives NaN.
 */
export function parseNumberInput(text: string | null | undefined): number {
  const trimmed = (text ?? '').replace(',', '.').trim();
  if (!trimmed) return 0;
  if (!DECIMAL_PATTERN.test(trimmed)) return Number.NaN;
  return Number(trimmed);
}

// Making a number format costs far more than using one: one per locale and digit count is made.
const fixedFormats = new Map<string, Intl.NumberFormat>();

/**
 * The number with exactly `digits` fraction digits, halves away from zero, in the locale of
 * `language` (the app language unless given: the coach's texts pass their German).
 */
export function roundValue(value: number, digits: number, language?: string): string {
  const fractionDigits = Math.max(0, Math.min(20, Math.trunc(digits) || 0));
  const locale = appLocale(language);
  const key = `${locale}|${fractionDigits}`;
  let format = fixedFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    fixedFormats.set(key, format);
  }
  return format.format(value);
}

/** The number rounded to `digits` fraction digits, halves towards plus infinity. */
export function roundNumericValue(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}
