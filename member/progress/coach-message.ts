// The coach's chat note about a sent check-in (German, never translated), and the offer to take
// the health platform's latest weight into the check-in with the age of that value.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn, ClientRecord } from '../client-record';
import {
  formatBodyMetricValue,
  getBodyCheckInPhotoCount,
  getBodyMetricValue,
  getFilledBodyMetricCount,
} from '../helpers/body-check-ins';
import { isFiniteNumber, roundNumericValue, roundValue } from '../helpers/numbers';

/**
 * Order here is the order of the parts in the Details line. Energy and completed trainings are not
 * rows of this table because they print in another shape (`/10`, `Einheiten`) and treat 0
 * differently.
 */
const DETAIL_ROWS: readonly { key: string; label: string; unit: string }[] = [
  { key: 'weightKg', label: 'Gewicht', unit: 'kg' },
  { key: 'waistCm', label: 'Taille', unit: 'cm' },
  { key: 'hipCm', label: 'Hüfte', unit: 'cm' },
  { key: 'chestCm', label: 'Brust', unit: 'cm' },
  { key: 'upperArmCm', label: 'Oberarm', unit: 'cm' },
  { key: 'thighCm', label: 'Oberschenkel', unit: 'cm' },
  { key: 'calfCm', label: 'Wade', unit: 'cm' },
  { key: 'sleepHours', label: 'Schlaf', unit: 'h' },
];

/**
 * Assembles the note line by line: four fixed lines first, then goals, deviation and details only
 * if the check-in holds them, and one of two closing sentences chosen by the photo count.
 * `language` reaches nothing but the figures of the table rows; the words stay German whatever is
 * passed.
 */
export function getBodyCheckInCoachMessageText(
  client: Pick<ClientRecord, 'name'> | null | undefined,
  checkIn: BodyCheckIn,
  language: string,
): string {
  const photoCount = getBodyCheckInPhotoCount(checkIn);
  const lines = [
    `Check-in von ${client?.name ?? ''} eingegangen.`,
    `Datum: ${checkIn.date ?? ''}`,
    `Bilder: ${photoCount}/4`,
    `Messwerte: ${getFilledBodyMetricCount(checkIn)}`,
  ];
  // Tests the type and not the truth of the value, so an explicit `false` still prints its "Nein"
  // line while an unanswered question prints no line.
  if (typeof checkIn.nutritionGoalsMet === 'boolean') {
    lines.push(
      `Ernährungsziele: ${checkIn.nutritionGoalsMet ? 'Ja, Ziele eingehalten' : 'Nein, Ziele nicht voll eingehalten'}`,
    );
  }
  // A note that is not a string, or holds only spaces, becomes '' here and adds no line.
  const note =
    typeof checkIn.nutritionDeviationNote === 'string' ? checkIn.nutritionDeviationNote.trim() : '';
  if (note) lines.push(`Abweichung: ${note}`);
  const details: string[] = [];
  for (const row of DETAIL_ROWS) {
    const value = getBodyMetricValue(checkIn, row.key);
    // A 0 counts as not entered for measurements and sleep, so it is left out like a missing
    // value.
    if (value !== undefined && value !== 0)
      details.push(`${row.label} ${formatBodyMetricValue(value, row.unit, 1, language)}`);
  }
  // Unlike the table rows, energy and trainings keep a 0: no training done is an answer, and it
  // prints as "Training 0 Einheiten".
  const energy = getBodyMetricValue(checkIn, 'energy');
  if (energy !== undefined) details.push(`Energie ${energy}/10`);
  const trainings = getBodyMetricValue(checkIn, 'trainingCompleted');
  if (trainings !== undefined) details.push(`Training ${trainings} Einheiten`);
  if (details.length > 0) lines.push(`Details: ${details.join(' · ')}`);
  lines.push(
    photoCount > 0
      ? 'Der Check-in mit Bildern, Ernährungsstatus und Umfangwerten ist direkt in der Fortschritt-Kartei gespeichert.'
      : 'Der Check-in ohne Fotos mit Ernährungsstatus und Umfangwerten ist direkt in der Fortschritt-Kartei gespeichert.',
  );
  return lines.join('\n');
}

export type HealthTakeoverOffer = {
  /** The weight in kg, one decimal. */
  value: number;
  /** German button text; its template has a dictionary entry. */
  label: string;
  /** German age of the value. */
  detail: string;
  /**
   * True if the field already held a different number; it picks the "ändern" label over the
   * "übernehmen" one.
   */
  replaces: boolean;
};

/**
 * The placeholder in both labels must stay spelled as in the `replace` call of
 * `buildHealthTakeoverOffer`, or it would show up in the button text.
 */
export const TAKEOVER_REPLACE_LABEL = trKey('Auf {formatTakeoverValue} kg ändern');
export const TAKEOVER_TAKE_LABEL = trKey('{formatTakeoverValue} kg übernehmen');
export const HEALTH_AGE_TEXTS = {
  unknown: trKey('aus Health'),
  today: trKey('aus Health, von heute'),
  yesterday: trKey('aus Health, von gestern'),
  days: trKey('aus Health, vor {days} Tagen'),
  date: trKey('aus Health, vom {date}'),
} as const;

/** The weight field's text: one decimal in its shortest form with a decimal comma, 80,5 and 80; 0 for no number. */
export function formatTakeoverValue(value: unknown): string {
  if (!isFiniteNumber(value)) return '0';
  // String() writes no trailing zero, so 80.04 rounds to 80 and reads "80", while 80.52 reads
  // "80,5".
  return String(roundNumericValue(value, 1)).replace('.', ',');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Counts days by placing the local year, month and day at UTC midnight. UTC days have 24 hours
 * throughout, so the difference of two results is a whole number even across a clock change, when
 * local midnights lie 23 or 25 hours apart.
 */
function calendarDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** How old a health value is, in calendar days of the local time. */
export function describeHealthAge(measuredAt: string | null | undefined, now: Date = new Date()): string {
  // Missing, empty and unparsable times all end in the text without an age; an unparsable one
  // yields a Date whose time is NaN.
  const time = typeof measuredAt === 'string' && measuredAt ? new Date(measuredAt) : null;
  if (!time || !Number.isFinite(time.getTime())) return HEALTH_AGE_TEXTS.unknown;
  // Counts midnights passed, not spans of 24 hours: a value from 23:50 seen at 00:10 gives 1 and
  // reads "von gestern".
  const days = Math.round(calendarDayNumber(now) - calendarDayNumber(time));
  // A time on a later day than `now` gives a negative count and reads as today.
  if (days <= 0) return HEALTH_AGE_TEXTS.today;
  if (days === 1) return HEALTH_AGE_TEXTS.yesterday;
  // Two to six days are counted out; from the seventh day on the text names day and month, such as
  // "01.03.".
  if (days < 7) return HEALTH_AGE_TEXTS.days.replace('{days}', String(days));
  const date = `${String(time.getDate()).padStart(2, '0')}.${String(time.getMonth() + 1).padStart(2, '0')}.`;
  return HEALTH_AGE_TEXTS.date.replace('{date}', date);
}

/** The offer to take a health value over; its label's figure in the locale of `language`. */
export function buildHealthTakeoverOffer(
  input: { healthValue: unknown; measuredAt?: string | null; currentValue?: unknown },
  language: string,
  now: Date = new Date(),
): HealthTakeoverOffer | undefined {
  if (!isFiniteNumber(input.healthValue) || input.healthValue <= 0) return undefined;
  const value = roundNumericValue(input.healthValue, 1);
  // Both sides are rounded to one decimal before they are compared, so a field holding 80.5 and a
  // health value of 80.52 bring no offer. An empty field stays undefined, which equals no number,
  // and leads to the take label.
  const current = isFiniteNumber(input.currentValue) ? roundNumericValue(input.currentValue, 1) : undefined;
  if (current === value) return undefined;
  const replaces = current !== undefined;
  // Whole values go without a decimal and others with one: 80 and, in German, 80,5.
  const text = roundValue(value, Number.isInteger(value) ? 0 : 1, language);
  return {
    value,
    label: (replaces ? TAKEOVER_REPLACE_LABEL : TAKEOVER_TAKE_LABEL).replace('{formatTakeoverValue}', text),
    detail: describeHealthAge(input.measuredAt, now),
    replaces,
  };
}
