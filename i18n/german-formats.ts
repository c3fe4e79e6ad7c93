// German figures, dates and times, whatever the app language: the coach area writes its texts in
// German, and a few texts read German in every language (a hybrid top set "82,5 kg × 6"). Code
// outside i18n/ that needs a German form takes it from here; no other module names the German
// locale. Plain Intl, no translation runtime, so the server may use it too.
import { dateFormatOf, fixedDigits, numberFormatOf } from './format-cache';

export const GERMAN_LOCALE = 'de-DE';

/** The number in German form with the given options: grouping by default ("2.150", "12,4"). */
export function formatGermanNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return numberFormatOf(GERMAN_LOCALE, options).format(value);
}

/** German with exactly `digits` decimals (0 by default): "8.432", "4,2". */
export function formatGermanFixed(value: number, digits = 0): string {
  return numberFormatOf(GERMAN_LOCALE, fixedDigits(digits)).format(value);
}

/** A whole number in German form, rounded: "1.850". */
export function formatGermanWhole(value: number): string {
  return formatGermanNumber(value, { maximumFractionDigits: 0 });
}

/** The moment in German form with the given date options. */
export function formatGermanDate(value: Date | number, options: Intl.DateTimeFormatOptions): string {
  return dateFormatOf(GERMAN_LOCALE, options).format(value);
}

/** The parts of a moment in German form, for code that reads hour, minute or weekday from them. */
export function germanDateParts(
  value: Date | number,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormatPart[] {
  return dateFormatOf(GERMAN_LOCALE, options).formatToParts(value);
}

/** "07.03., 14:05": day and month, hour and minute, two digits each. */
export function formatGermanDayTime(value: Date | number): string {
  return formatGermanDate(value, { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });
}

/** "07.03.2026". */
export function formatGermanCalendarDate(value: Date | number): string {
  return formatGermanDate(value, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** "Donnerstag, 17. Dezember 2026". */
export function formatGermanLongDate(value: Date | number): string {
  return formatGermanDate(value, { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' });
}

/** "Mo., 15.12.". */
export function formatGermanWeekdayDate(value: Date | number): string {
  return formatGermanDate(value, { weekday: 'short', day: '2-digit', month: '2-digit' });
}

/** The short German weekday name ("Mo." …). */
export function formatGermanShortWeekday(value: Date | number): string {
  return formatGermanDate(value, { weekday: 'short' });
}

/**
 * "07.03., 14:05" of a time text, in local time; `fallback` for anything that does not read as a
 * time.
 */
export function formatGermanTimestamp(value: string | null | undefined, fallback: string): string {
  const time = typeof value === 'string' && value.trim() ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? formatGermanDayTime(time) : fallback;
}

/** Compares texts by German rules ("Ärger" beside "Arger", not after "Zorn"). */
export const germanCollator = new Intl.Collator(GERMAN_LOCALE);

export function toGermanLowerCase(text: string): string {
  return text.toLocaleLowerCase(GERMAN_LOCALE);
}

export function toGermanUpperCase(text: string): string {
  return text.toLocaleUpperCase(GERMAN_LOCALE);
}
