// Numbers of the member area: the guard for record numbers, typed numbers with a decimal comma,
// and display rounding in the locale of a named language.
import { appLocale } from '../../i18n/runtime';
import { fixedDigits, numberFormatOf } from '../../i18n/format-cache';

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

/** The number with exactly `digits` fraction digits, halves away from zero, in the locale of `language`. */
export function roundValue(value: number, digits: number, language: string): string {
  return numberFormatOf(appLocale(language), fixedDigits(digits)).format(value);
}

/**
 * The number counted in whole units of its `digits`-th decimal place (tenths for 1), halves towards
 * plus infinity, read past the binary noise of the multiplication (100.3 gives 1003 tenths).
 */
export function wholeDecimalUnits(value: number, digits: number): number {
  return Math.round(Number((value * 10 ** digits).toPrecision(12)));
}

/** The number rounded to `digits` fraction digits, halves towards plus infinity. */
export function roundNumericValue(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}
