// Number and date texts of the coach's analytics and daily report. The coach tools write their
// figures in German whatever the app language, body weights included.
import { formatGermanFixed, formatGermanWeekdayDate } from '../../i18n/german-formats';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import { formatBodyMetricValue } from '../../member/helpers/body-check-ins';
import { roundNumericValue } from '../../member/helpers/numbers';

/** A body weight with one decimal in German form: "80,9 kg". */
export function formatWeightKg(value: number): string {
  return formatBodyMetricValue(value, 'kg', 1, COACH_LANGUAGE);
}

/** "+1,5 kg", "-0,5 kg", "0,0 kg": rounded first, so a value that rounds to zero has no sign. */
export function formatSigned(value: number, unit: string, digits = 1): string {
  const rounded = roundNumericValue(value, digits) || 0;
  return `${rounded > 0 ? '+' : ''}${formatGermanFixed(rounded, digits)} ${unit}`;
}

/** "2 h 5 min" of a number of whole minutes. */
export function formatHoursMinutes(totalMinutes: number): string {
  const minutes = Math.max(0, Math.round(totalMinutes));
  return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** "Mo., 15.12." of a moment in milliseconds. */
export function formatActivityDate(time: number): string {
  return formatGermanWeekdayDate(time);
}
