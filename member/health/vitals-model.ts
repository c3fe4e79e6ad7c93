// The blood pressure and glucose log: measurement contexts, the form's reading and its new entry,
// the display formats, the summary of the newest readings and the German chat note to the coach.
// Pure: "now" can be handed in; display texts are German source texts with figures in the locale of
// the language handed in.
import { appLocale, trKey } from '../../i18n/runtime';
import type { ClientRecord, HealthVitalEntry } from '../client-record';
import { parseMemberAreaDate } from '../helpers/dates';
import {
  convertGlucoseToMgDl,
  hasBloodPressureMeasurement,
  hasGlucoseMeasurement,
  sortHealthVitalEntries,
  type GlucoseUnit,
} from '../helpers/health';
import { createValidatedHealthVitalDate, formatHealthVitalDraftDate } from '../helpers/health-dates';
import { isFiniteNumber, roundValue } from '../helpers/numbers';

/**
 * Shown in place of a reading or a mean for which there are no figures.
 */
const NONE = '—';

/**
 * The keys are the context ids stored in entries. Renaming one would make entries already saved
 * with it read "Routine".
 */
const CONTEXT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  nuechtern: trKey('Nüchtern'),
  'vor-mahlzeit': trKey('Vor Mahlzeit'),
  'nach-mahlzeit': trKey('Nach Mahlzeit'),
  abends: trKey('Abends'),
  beschwerden: trKey('Beschwerden'),
});

export function formatHealthVitalContext(id: unknown): string {
  // Only own keys count: a plain lookup of "toString" would return the function inherited from
  // Object.prototype instead of a label.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(CONTEXT_LABELS, id)
    ? CONTEXT_LABELS[id]
    : trKey('Routine');
}

/** "YYYY-MM-DD" or "D.M.YYYY" (one or two digits for day and month) naming a day that exists. */
export function parseHealthVitalDraftDate(text: string | null | undefined): Date | undefined {
  const value = (text ?? '').trim();
  if (!value) return undefined;
  // The patterns check the shape alone; whether the day exists is left to
  // createValidatedHealthVitalDate. The anchors refuse extra text, such as a time after the date.
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (iso) return createValidatedHealthVitalDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const german = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value);
  // The groups come as day, month, year and are handed on in reverse: "1.3.2026" becomes 2026, 3,
  // 1.
  if (german) return createValidatedHealthVitalDate(Number(german[3]), Number(german[2]), Number(german[1]));
  return undefined;
}

/** The local calendar day before today's, also across a daylight-saving change. */
export function getYesterdayDraftDate(now: Date = new Date()): string {
  // Steps the day number back instead of subtracting 24 hours, which could miss a day of 23 or 25
  // hours. On the first of a month this gives day 0, the last day of the month before. Noon keeps
  // the result well away from midnight.
  return formatHealthVitalDraftDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
}

/**
 * The pulse is appended by default, and only an explicit false leaves it out. A pulse without a
 * pressure gives the dash.
 */
export function formatHealthVitalBloodPressure(
  entry: HealthVitalEntry | null | undefined,
  language: string,
  options: { includePulse?: boolean } = {},
): string {
  // The casts below rely on this check for both pressure figures being numbers.
  if (!entry || !hasBloodPressureMeasurement(entry)) return NONE;
  const text = `${roundValue(entry.systolicMmHg as number, 0, language)}/${roundValue(entry.diastolicMmHg as number, 0, language)} mmHg`;
  if (options.includePulse !== false && isFiniteNumber(entry.pulseBpm)) {
    return `${text} · Puls ${roundValue(entry.pulseBpm, 0, language)}`;
  }
  return text;
}

/** The reading with its unit, its figure in the locale of `language`. */
export function formatHealthVitalGlucose(
  entry: HealthVitalEntry | null | undefined,
  language: string,
): string {
  if (!entry || !hasGlucoseMeasurement(entry)) return NONE;
  const value = entry.glucoseValue;
  const unit = entry.glucoseUnit;
  // Without a usable value and unit the mg/dL figure is shown as a whole number, so 99.1001 reads
  // "99 mg/dL".
  if (!isFiniteNumber(value) || typeof unit !== 'string' || !unit) {
    return `${roundValue(entry.glucoseMgDl as number, 0, language)} mg/dL`;
  }
  // A step of 1 mmol/L is about 18 mg/dL, so that unit gets one decimal. In mg/dL a decimal
  // appears just for a fractional value: 98.5 keeps it, 98 does not.
  const digits = unit === 'mmol/L' || !Number.isInteger(value) ? 1 : 0;
  return `${roundValue(value, digits, language)} ${unit}`;
}

/**
 * The date alone for a reading at 12:00 local (the form's), else date and time, in the locale of
 * `language`; no date stays as it is.
 */
export function formatHealthVitalMeasuredAt(value: unknown, language: string): string {
  const text = typeof value === 'string' ? value : '';
  const date = parseMemberAreaDate(text);
  if (!date) return text;
  // The form knows the day but no time and stores local noon, so exactly 12:00:00.000 is read as
  // "no time given". Seconds and milliseconds are compared too, so a reading at 12:00:30 keeps its
  // time.
  const atNoon =
    date.getHours() === 12 &&
    date.getMinutes() === 0 &&
    date.getSeconds() === 0 &&
    date.getMilliseconds() === 0;
  return new Intl.DateTimeFormat(appLocale(language), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    ...(atNoon ? {} : { hour: '2-digit', minute: '2-digit' }),
  }).format(date);
}

/**
 * The averages are finished display strings with unit, or the dash. The latest readings stay
 * entries, so a caller can format them and reach their context.
 */
export type HealthVitalSummary = {
  sortedEntries: HealthVitalEntry[];
  latestBloodPressure: HealthVitalEntry | undefined;
  latestGlucose: HealthVitalEntry | undefined;
  averageBloodPressure: string;
  averageGlucose: string;
};

/**
 * The most readings that enter a mean, counted separately for pressure and glucose. With fewer,
 * the mean covers those there are.
 */
const MEAN_COUNT = 7;

/**
 * Needs at least one value: an empty list divides 0 by 0 and gives NaN, so the caller tests the
 * length first.
 */
function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * Splits the sorted list by kind before cutting it to the newest seven, so a run of glucose
 * readings cannot push pressures out of their mean. An entry that holds both kinds counts in both.
 */
export function buildHealthVitalSummary(
  entries: readonly HealthVitalEntry[] | null | undefined,
  language: string,
): HealthVitalSummary {
  // Everything below takes index 0 as the newest reading, so the sort has to come first.
  const sortedEntries = sortHealthVitalEntries(entries);
  const pressures = sortedEntries.filter(hasBloodPressureMeasurement);
  const glucose = sortedEntries.filter(hasGlucoseMeasurement);
  const recentPressures = pressures.slice(0, MEAN_COUNT);
  const recentGlucose = glucose.slice(0, MEAN_COUNT);
  // The means are taken from unrounded figures and rounded once for display. Glucose uses
  // glucoseMgDl because entries may have been typed in different units: 99.1001 and 101 give
  // 100.05, shown as "100 mg/dL".
  return {
    sortedEntries,
    latestBloodPressure: pressures[0],
    latestGlucose: glucose[0],
    averageBloodPressure:
      recentPressures.length === 0
        ? NONE
        : `${roundValue(mean(recentPressures.map((entry) => entry.systolicMmHg as number)), 0, language)}/${roundValue(
            mean(recentPressures.map((entry) => entry.diastolicMmHg as number)),
            0,
            language,
          )} mmHg`,
    averageGlucose:
      recentGlucose.length === 0
        ? NONE
        : `${roundValue(mean(recentGlucose.map((entry) => entry.glucoseMgDl as number)), 0, language)} mg/dL`,
  };
}

/** The chat note to the coach: German, figures and all, whatever the member's app language. */
/** The chat note to the coach: German sentences, with its figures in the member's `language`. */
export function getHealthVitalCoachMessageText(
  record: Pick<ClientRecord, 'name'>,
  entries: readonly HealthVitalEntry[],
  language: string,
): string {
  const summary = buildHealthVitalSummary(entries, language);
  // Counts the whole list handed in, the same number that submitHealthVitalsToCoach reports after
  // saving it.
  const count = entries.length;
  const parts = [
    record.name ? `${record.name} hat neue Blutdruck- und Blutzuckerwerte übertragen.` : '',
    count === 1
      ? `${count} Eintrag ist jetzt in der Health-Datenbank gespeichert.`
      : `${count} Einträge sind jetzt in der Health-Datenbank gespeichert.`,
    summary.latestBloodPressure
      ? `Letzter Blutdruck: ${formatHealthVitalBloodPressure(summary.latestBloodPressure, language)}.`
      : '',
    summary.latestGlucose
      ? `Letzter Blutzucker: ${formatHealthVitalGlucose(summary.latestGlucose, language)} (${formatHealthVitalContext(
          summary.latestGlucose.context,
        )}).`
      : '',
    'Bitte die Werte im Kontext von Belastung, Regeneration, Medikation und Tagesroutine prüfen.',
  ];
  // A part without data is an empty string; dropping those before joining avoids double blanks.
  return parts.filter(Boolean).join(' ');
}

// ---------------------------------------------------------------------------------------------
// The form.

export type HealthVitalDraft = {
  /**
   * Copied into the entry as it is; an id without a label is not refused, it just displays as
   * "Routine".
   */
  context: string;
  date: string;
  /**
   * The figures stay text, so a half-typed "5," can stand in the form; readHealthVitalDraft turns
   * them into numbers.
   */
  systolic: string;
  diastolic: string;
  pulse: string;
  glucose: string;
  unit: GlucoseUnit;
  note: string;
};

/**
 * The figures start empty, so a new draft is not ready to save until a measurement is typed.
 */
export function createHealthVitalDraft(now: Date = new Date()): HealthVitalDraft {
  return {
    context: 'nuechtern',
    date: formatHealthVitalDraftDate(now),
    systolic: '',
    diastolic: '',
    pulse: '',
    glucose: '',
    unit: 'mg/dL',
    note: '',
  };
}

/** A typed value with its first comma as decimal point; no number and negatives count 0. */
export function readHealthVitalNumber(text: string): number {
  // "84,5" gives 84.5. Two separators, as in "1.234,5", leave no valid number and give 0, as do
  // empty text and "-120".
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * In the four figures 0 means "not given", and the flags follow from them. Begun but not complete
 * means that one half of the pressure pair was read.
 */
export type HealthVitalDraftState = {
  systolic: number;
  diastolic: number;
  pulse: number;
  glucose: number;
  pressureBegun: boolean;
  pressureComplete: boolean;
  hasGlucose: boolean;
  ready: boolean;
};

/**
 * Both the summary line and buildHealthVitalEntry read the form through this method, so they agree
 * on what counts as given. The pulse has no say in whether the form is ready.
 */
export function readHealthVitalDraft(draft: HealthVitalDraft): HealthVitalDraftState {
  const systolic = readHealthVitalNumber(draft.systolic);
  const diastolic = readHealthVitalNumber(draft.diastolic);
  const glucose = readHealthVitalNumber(draft.glucose);
  const pressureComplete = systolic > 0 && diastolic > 0;
  return {
    systolic,
    diastolic,
    pulse: readHealthVitalNumber(draft.pulse),
    glucose,
    pressureBegun: systolic > 0 || diastolic > 0,
    pressureComplete,
    hasGlucose: glucose > 0,
    ready: pressureComplete || glucose > 0,
  };
}

/** The folded form's summary line: date, context and the values read so far. */
export function getHealthVitalDraftSummary(draft: HealthVitalDraft): string[] {
  const state = readHealthVitalDraft(draft);
  return [
    draft.date.trim() || trKey('Datum offen'),
    formatHealthVitalContext(draft.context),
    state.pressureComplete ? `${state.systolic}/${state.diastolic} mmHg` : '',
    state.hasGlucose ? `${state.glucose} ${draft.unit}` : '',
  ].filter(Boolean);
}

export const HEALTH_VITAL_ERRORS = Object.freeze({
  notReady: trKey('Bitte erfasse mindestens einen vollständigen Blutdruck oder einen Blutzuckerwert.'),
  pressureIncomplete: trKey(
    'Für den Blutdruck brauchen wir immer systolischen und diastolischen Wert zusammen.',
  ),
  date: trKey('Bitte gib ein gültiges Messdatum ein, zum Beispiel 2026-05-28.'),
});

/**
 * The first failing check decides the message, so an empty form with a bad date is told about the
 * missing values, not the date. Nothing is saved here; the caller gets the entry back.
 */
export function buildHealthVitalEntry(
  draft: HealthVitalDraft,
  now: number = Date.now(),
): { ok: true; entry: HealthVitalEntry } | { ok: false; error: string } {
  const state = readHealthVitalDraft(draft);
  if (!state.ready) return { ok: false, error: HEALTH_VITAL_ERRORS.notReady };
  // Reached when glucose made the form ready: with systolic 128 and glucose 98, going on would
  // silently drop the 128.
  if (state.pressureBegun && !state.pressureComplete)
    return { ok: false, error: HEALTH_VITAL_ERRORS.pressureIncomplete };
  const date = parseHealthVitalDraftDate(draft.date);
  if (!date) return { ok: false, error: HEALTH_VITAL_ERRORS.date };
  const entry: HealthVitalEntry = {
    id: `health-vital-${now}`,
    measuredAt: date.toISOString(),
    context: draft.context,
  };
  // Fields are set just for what was given, because a stored 0 would look like a reading.
  if (state.pressureComplete) {
    entry.systolicMmHg = state.systolic;
    entry.diastolicMmHg = state.diastolic;
  }
  if (state.pulse > 0) entry.pulseBpm = state.pulse;
  if (state.hasGlucose) {
    // Value and unit are kept as typed for display, and the mg/dL figure makes readings comparable
    // in the mean.
    entry.glucoseValue = state.glucose;
    entry.glucoseUnit = draft.unit;
    entry.glucoseMgDl = convertGlucoseToMgDl(state.glucose, draft.unit);
  }
  const note = draft.note.trim();
  if (note) entry.note = note;
  return { ok: true, entry };
}
