// The fourteen recovery factors of a client record and the dated series they read: heart-rate
// variability, resting pulse, the combined sleep nights, cardio minutes and nutrition compliance.
// Each factor rates one aspect on 0-100 with a weight, a traffic-light status and a German
// one-line explanation; without data it counts with its neutral value.
// Pure: the record and the current time ("now", handed in) in, new values out.
import type {
  BodyCheckIn,
  ClientRecord,
  ManualSleepDay,
  NutritionDiaryDay,
  TrainingFeedback,
} from '../../client-record';
import { getLatestBodyCheckIn, getLatestBodyMetrics } from '../../helpers/body-check-ins';
import {
  getAverage,
  getCoachAttentionStartWeight,
  getCoachAttentionTargetWeight,
  getDatedAppleHealthWorkouts,
  getDatedClubActivities,
  getDatedTrainingFeedback,
  sortDatedCoachValues,
  type DatedValue,
} from '../../helpers/coach-series';
import { getCalendarWeekKey, getDaysSinceMemberDate, getLocalDayKey, parseMemberAreaDate } from '../../helpers/dates';
import { formatStepNumber } from '../../helpers/health';
import { isFiniteNumber, roundValue } from '../../helpers/numbers';
import { getNutritionRows } from '../../nutrition/diary-records';
import { getTrainingFeedbackLoad, type TrainingFeedbackLoadExercise } from '../../training/training-tracking';
import { addNutritionTotals } from '../../../data/food-records';
import { getHealthSnapshotEntryDayKeys } from '../health-snapshot';
import { DAILY_STEP_GOAL } from '../health-summary';

/**
 * Passed on from here because the series functions below return it, so a caller can type their
 * results without importing the helper module.
 */
export type { DatedValue };

/**
 * Derived from the percent alone in getRecoveryFactorStatus; no factor sets it by hand.
 */
export type RecoveryFactorStatus = 'green' | 'yellow' | 'red';
/**
 * Each factor has a fixed source in FACTORS except sleep quality, which names its own source
 * according to the reading it ends up using.
 */
export type RecoveryFactorSource = 'objective' | 'subjective' | 'coach-context';
/**
 * These ids are the keys of FACTORS. Because that table is a Record over this union, a new id
 * without a definition does not compile.
 */
export type RecoveryFactorId =
  | 'sleep-duration'
  | 'sleep-quality'
  | 'hrv'
  | 'resting-heart-rate'
  | 'activity-level'
  | 'steps'
  | 'training-load'
  | 'cardio-load'
  | 'wellbeing'
  | 'muscle-soreness'
  | 'stress-level'
  | 'check-in-data'
  | 'weight-trend'
  | 'nutrition-compliance';

/**
 * Built through createRecoveryFactor, so that percent, points and status agree with each other.
 * Changing one field afterwards leaves the others stale.
 */
export interface RecoveryFactor {
  id: RecoveryFactorId;
  label: string;
  detail: string;
  source: RecoveryFactorSource;
  /**
   * The raw weight, not a share of 100. Fourteen factors at 100 percent reach 106 points, so a
   * 0-100 score has to divide by the sum of the weights.
   */
  weight: number;
  /** weight × percent / 100, not rounded. */
  points: number;
  /**
   * A whole number from 0 to 100 once createRecoveryFactor has run; in RecoveryFactorInput it may
   * still be fractional or out of range.
   */
  percent: number;
  status: RecoveryFactorStatus;
  icon: string;
  /** False when the factor had no data and counts with its neutral value. */
  available: boolean;
}

/**
 * Leaves out the two derived fields, so a caller cannot hand in points or a status that contradict
 * the percent.
 */
export type RecoveryFactorInput = Omit<RecoveryFactor, 'points' | 'status'>;

/** The fields of a client record the factors read; a missing list counts as empty. */
export type RecoveryClient = Partial<
  Pick<
    ClientRecord,
    | 'appleHealthSync'
    | 'ouraSync'
    | 'manualSleepDays'
    | 'bodyCheckIns'
    | 'healthVitalEntries'
    | 'trainingFeedback'
    | 'clubActivities'
    | 'nutritionEntries'
    | 'nutritionDiaryDays'
    | 'onboarding'
    | 'targets'
    | 'phase'
    | 'goal'
    | 'weeklyFocus'
  >
>;

/** The weights of the fourteen factors; they sum to 106. */
export const recoveryScoreFactorWeights = Object.freeze({
  sleepDuration: 14,
  sleepQuality: 8,
  hrv: 16,
  restingHeartRate: 12,
  activityLevel: 6,
  stepCount: 6,
  trainingLoad: 8,
  cardioLoad: 6,
  wellbeing: 7,
  muscleSoreness: 6,
  stressLevel: 6,
  checkInData: 4,
  weightTrend: 3,
  nutritionCompliance: 4,
});

/**
 * Ties a definition to an existing weight: a misspelled weightKey in FACTORS fails to compile
 * instead of giving an undefined weight and NaN points.
 */
type WeightKey = keyof typeof recoveryScoreFactorWeights;

/**
 * The fixed part of a factor. The weight is held as a key, not a number, so
 * recoveryScoreFactorWeights stays the one place to change it.
 */
type FactorDefinition = {
  label: string;
  weightKey: WeightKey;
  source: RecoveryFactorSource;
  icon: string;
  /**
   * Counts with the full weight when data is missing, so it moves the total like a measured value.
   * It also sets the status: 48 for the check-in shows red, 65 to 72 yellow and 96 for training
   * green.
   */
  neutralPercent: number;
  /**
   * Shown in place of the measured explanation, in German like the other detail texts.
   */
  neutralDetail: string;
};

/** Label, weight, source and icon of each factor, and its neutral value without data. */
const FACTORS: Record<RecoveryFactorId, FactorDefinition> = {
  'sleep-duration': {
    label: 'Schlafdauer',
    weightKey: 'sleepDuration',
    source: 'objective',
    icon: 'moon',
    neutralPercent: 65,
    neutralDetail: 'Noch keine Schlafdauer aus Apple Health oder Check-in vorhanden.',
  },
  'sleep-quality': {
    label: 'Schlafqualität',
    weightKey: 'sleepQuality',
    source: 'subjective',
    icon: 'cloud',
    neutralPercent: 65,
    neutralDetail: 'Noch keine Schlafqualitäts- oder Konstanzdaten vorhanden.',
  },
  hrv: {
    label: 'HRV',
    weightKey: 'hrv',
    source: 'objective',
    icon: 'heart',
    neutralPercent: 68,
    neutralDetail:
      'Noch keine HRV-Werte angebunden. Sobald HRV aus Watch/Polar vorliegt, wird der Faktor automatisch schärfer.',
  },
  'resting-heart-rate': {
    label: 'Ruhepuls',
    weightKey: 'restingHeartRate',
    source: 'objective',
    icon: 'activity',
    neutralPercent: 66,
    neutralDetail: 'Noch kein Ruhepuls aus Apple Health, Vitalwerten oder Check-in vorhanden.',
  },
  'activity-level': {
    label: 'Aktivitätslevel',
    weightKey: 'activityLevel',
    source: 'objective',
    icon: 'zap',
    neutralPercent: 66,
    neutralDetail: 'Noch zu wenig Apple-Health-Aktivitätsverlauf für eine klare Einordnung.',
  },
  steps: {
    label: 'Schritte',
    weightKey: 'stepCount',
    source: 'objective',
    icon: 'map',
    neutralPercent: 66,
    neutralDetail: 'Noch kein stabiler Schrittverlauf angebunden.',
  },
  'training-load': {
    label: 'Trainingsbelastung',
    weightKey: 'trainingLoad',
    source: 'objective',
    icon: 'bar-chart-2',
    // Never unavailable: without a workout the factor rates the rested body.
    neutralPercent: 96,
    neutralDetail: 'Noch kein Training dokumentiert – dein Körper ist ausgeruht und bereit für die geplante Einheit.',
  },
  'cardio-load': {
    label: 'Cardio-Belastung',
    weightKey: 'cardioLoad',
    source: 'objective',
    icon: 'trending-up',
    neutralPercent: 72,
    neutralDetail: 'Kein relevanter Cardio-Verlauf aus Polar, Apple Health oder Club-Aktivitäten vorhanden.',
  },
  wellbeing: {
    label: 'Wohlbefinden',
    weightKey: 'wellbeing',
    source: 'subjective',
    icon: 'smile',
    neutralPercent: 66,
    neutralDetail: 'Noch kein Energie-/Wohlbefinden-Wert im Check-in vorhanden.',
  },
  'muscle-soreness': {
    label: 'Muskelkater',
    weightKey: 'muscleSoreness',
    source: 'subjective',
    icon: 'thermometer',
    neutralPercent: 70,
    neutralDetail: 'Muskelkater ist im Check-in noch nicht erfasst.',
  },
  'stress-level': {
    label: 'Stresslevel',
    weightKey: 'stressLevel',
    source: 'subjective',
    icon: 'alert-circle',
    neutralPercent: 70,
    neutralDetail: 'Stresslevel ist im Check-in noch nicht erfasst.',
  },
  'check-in-data': {
    label: 'Check-in-Daten',
    weightKey: 'checkInData',
    source: 'coach-context',
    icon: 'camera',
    neutralPercent: 48,
    neutralDetail: 'Noch kein Check-in als subjektiver Kontext vorhanden.',
  },
  'weight-trend': {
    label: 'Gewichtsverlauf',
    weightKey: 'weightTrend',
    source: 'coach-context',
    icon: 'trending-up',
    neutralPercent: 70,
    neutralDetail: 'Noch zu wenig Gewichtsverlauf für Recovery-Kontext.',
  },
  'nutrition-compliance': {
    label: 'Kalorien & Makros',
    weightKey: 'nutritionCompliance',
    source: 'coach-context',
    icon: 'coffee',
    neutralPercent: 68,
    neutralDetail: 'Noch kein Tagebuch mit Coach-Zielen für Compliance-Bewertung vorhanden.',
  },
};

// ---------------------------------------------------------------------------------------------
// Building blocks.

/** Rounded to a whole number (halves upward) and limited to 0-100; 0 for a value that is no number. */
export function clampRecoveryPercent(value: number): number {
  // Infinity is caught here as well as NaN, so it gives 0 and not 100.
  if (!Number.isFinite(value)) return 0;
  // Rounding comes before the limits: 84.5 becomes 85, 110 becomes 100 and -10 becomes 0.
  return Math.min(100, Math.max(0, Math.round(value)));
}

/**
 * Expects the clamped percent. The lower bounds belong to the better colour: 50 is already yellow
 * and 75 already green, while 49 is red and 74 yellow.
 */
export function getRecoveryFactorStatus(percent: number): RecoveryFactorStatus {
  if (percent < 50) return 'red';
  if (percent < 75) return 'yellow';
  return 'green';
}

/**
 * The single place where points and status are computed, for measured and neutral factors alike.
 */
export function createRecoveryFactor(input: RecoveryFactorInput): RecoveryFactor {
  // Clamped first, because points and status must rest on the same whole number that is shown.
  // With weight 8 and a percent of 84.5, percent is 85, points are 6.8 and the status is green. In
  // the returned object the clamped percent stands after the spread so that it replaces the raw
  // one.
  const percent = clampRecoveryPercent(input.percent);
  return {
    ...input,
    percent,
    points: (input.weight * percent) / 100,
    status: getRecoveryFactorStatus(percent),
  };
}

/** Fit of a value to a target: 100 within the tolerance, then 180 points per unit of deviation, at least 30. */
export function getRecoveryTargetFit(value: number, target: number, tolerance: number): number {
  // Without a usable target there is nothing to compare, so the fit is a flat 75 whatever the
  // value is. A plan without carbs, for example, gives 75 for the carbs part.
  if (!isFiniteNumber(target) || target <= 0) return 75;
  // The deviation is relative to the target and ignores direction, so too much costs as much as
  // too little. A value that is no number counts as 0. The divisor is at least 1, which keeps tiny
  // targets from blowing up the ratio.
  const deviation = Math.abs((isFiniteNumber(value) ? value : 0) - target) / Math.max(1, target);
  if (deviation <= tolerance) return 100;
  // Example with value 2600, target 2000 and tolerance 0.18: the deviation is 0.3, which is 0.12
  // over the tolerance, so the fit is 100 - 21.6 = 78.4. The floor of 30 is reached about 0.39
  // beyond the tolerance.
  return Math.max(30, 100 - (deviation - tolerance) * 180);
}

/** Population standard deviation of the finite numbers; 0 for fewer than two. */
export function getStandardDeviation(values: readonly unknown[]): number {
  // Filtered before counting, so that entries which are no numbers neither enter the mean nor help
  // to reach the minimum of two.
  const numbers = values.filter(isFiniteNumber);
  if (numbers.length < 2) return 0;
  const mean = getAverage(numbers);
  // The mean of the squared distances divides by the count, not by the count minus one: 50 and 54
  // have the mean 52, squared distances of 4 and 4, and a deviation of 2.
  return Math.sqrt(getAverage(numbers.map((value) => (value - mean) ** 2)));
}

/**
 * Goes through createRecoveryFactor like a measured factor, so the neutral value earns points too:
 * HRV without data gives 16 × 68 / 100 = 10.88 points.
 */
function unavailableFactor(id: RecoveryFactorId): RecoveryFactor {
  const definition = FACTORS[id];
  return createRecoveryFactor({
    id,
    label: definition.label,
    detail: definition.neutralDetail,
    source: definition.source,
    weight: recoveryScoreFactorWeights[definition.weightKey],
    percent: definition.neutralPercent,
    icon: definition.icon,
    available: false,
  });
}

/**
 * Counterpart of unavailableFactor for factors that have data. Callers may pass a fractional or
 * out-of-range percent, since createRecoveryFactor rounds and limits it. The overrides replace
 * only the source or the icon; label and weight stay those of the table.
 */
function ratedFactor(
  id: RecoveryFactorId,
  percent: number,
  detail: string,
  overrides: { source?: RecoveryFactorSource; icon?: string } = {},
): RecoveryFactor {
  const definition = FACTORS[id];
  return createRecoveryFactor({
    id,
    label: definition.label,
    detail,
    source: overrides.source ?? definition.source,
    weight: recoveryScoreFactorWeights[definition.weightKey],
    percent,
    icon: overrides.icon ?? definition.icon,
    available: true,
  });
}

// ---------------------------------------------------------------------------------------------
// Reading the record.

type Item = Record<string, unknown>;

/**
 * Arrays are excluded because typeof reports them as objects too, and a list must not be read as a
 * record with named fields.
 */
function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a list of the record without relying on its declared type: a value that is no array gives
 * an empty list, and entries that are no plain items are dropped.
 */
function itemsOf(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/**
 * Turns a missing or malformed snapshot into null, so readers can go on with optional chaining.
 */
function snapshotOf(value: unknown): Item | null {
  return isItem(value) ? value : null;
}

/**
 * Maps an empty string to undefined, because the ?? fallbacks at the callers would otherwise stop
 * at it and never reach the second field.
 */
function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Checks the shape only. 2023-02-30 matches, so whether the day exists is decided in
 * localMidnightOfKey.
 */
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" day that exists; none otherwise. */
function localMidnightOfKey(key: string): Date | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month is zero-based here. The constructor does not reject an impossible day but rolls it
  // over: 30 February 2023 becomes 2 March.
  const date = new Date(year, month - 1, day);
  // Comparing the parts with the input catches that rollover. It also rejects years 0 to 99, which
  // the constructor maps to 1900 to 1999.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A day key as the local calendar day; any other date text through the member-area reader. */
function readLocalDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // A day key is built from its parts because date-only ISO text handed to the Date constructor is
  // read as UTC, which can fall on the previous local day. A key that names no real day gives null
  // here and is not tried with the other reader.
  return DAY_KEY.test(text) ? localMidnightOfKey(text) : parseMemberAreaDate(text);
}

function localMidnight(now: Date, daysBack = 0): Date {
  // Counts calendar days, not blocks of 24 hours, so a clock change in between does not shift the
  // result off midnight. A day number of zero or less rolls back into the month before: 3 March
  // with 6 days back is 25 February in a year without a leap day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
}

/**
 * Sorts in place and returns the same array. The callers hand in arrays they have just built, so
 * no list of the client record is reordered.
 */
function sorted<T>(entries: DatedValue<T>[]): DatedValue<T>[] {
  return entries.sort(sortDatedCoachValues);
}

/** A check-in's date: its `submittedAt`, else its `date`, read as a member-area date. */
function checkInDate(checkIn: Item): Date | null {
  // The fallback to date applies only when submittedAt is absent, empty or no text. A submittedAt
  // that is present but unreadable does not lead to date.
  return parseMemberAreaDate(presentText(checkIn.submittedAt) ?? presentText(checkIn.date));
}

/**
 * Collects one metric over the check-ins in list order. The result is not sorted, because callers
 * first add values from other sources and then sort once.
 */
function checkInMetricSeries(checkIns: unknown, key: string): DatedValue<number>[] {
  const entries: DatedValue<number>[] = [];
  for (const checkIn of itemsOf(checkIns)) {
    // The metrics object is checked first, so a check-in without one is passed over instead of
    // throwing.
    const value = isItem(checkIn.metrics) ? checkIn.metrics[key] : undefined;
    if (!isFiniteNumber(value)) continue;
    const date = checkInDate(checkIn);
    // A value without a readable date cannot be placed in a series, so it is dropped rather than
    // dated now.
    if (date) entries.push({ date, value });
  }
  return entries;
}

/** A snapshot value counts when finite and the snapshot names its read; dated by it (now when unreadable). */
function snapshotValue(snapshot: Item | null, key: string, now: Date): DatedValue<number> | null {
  const value = snapshot?.[key];
  const syncedAt = snapshot?.syncedAt;
  // The read time must be present even though an unreadable one is tolerated below: it is the sign
  // that the value came from an actual sync.
  if (!isFiniteNumber(value) || syncedAt === undefined || syncedAt === null || syncedAt === '') return null;
  // The fallback copies now instead of sharing it, so an entry never holds the caller's own Date
  // object.
  const date = parseMemberAreaDate(typeof syncedAt === 'string' ? syncedAt : undefined) ?? new Date(now.getTime());
  return { date, value };
}

/** The check-in weights dated by `submittedAt`, else `date`; a check-in without a readable date is left out. */
export function getDatedRecoveryWeightEntries(client: RecoveryClient | null | undefined): DatedValue<number>[] {
  return sorted(checkInMetricSeries(client?.bodyCheckIns, 'weightKg'));
}

/** HRV values of the check-ins, the health snapshot and the ring snapshot, oldest first. */
export function getDatedRecoveryHrvEntries(
  client: RecoveryClient | null | undefined,
  now: Date = new Date(),
): DatedValue<number>[] {
  const entries = checkInMetricSeries(client?.bodyCheckIns, 'hrvMs');
  // Each snapshot adds at most one value, its current one. Values of the same day from different
  // sources stay side by side as separate entries.
  for (const snapshot of [snapshotOf(client?.appleHealthSync), snapshotOf(client?.ouraSync)]) {
    const entry = snapshotValue(snapshot, 'hrvRmssdMs', now);
    if (entry) entries.push(entry);
  }
  return sorted(entries);
}

/** Resting pulse of the check-ins, the vital readings and both snapshots, oldest first. */
export function getDatedRecoveryRestingPulseEntries(
  client: RecoveryClient | null | undefined,
  now: Date = new Date(),
): DatedValue<number>[] {
  const entries = checkInMetricSeries(client?.bodyCheckIns, 'restingHeartRateBpm');
  for (const vital of itemsOf(client?.healthVitalEntries)) {
    // Vital readings may lack a pulse; those are skipped before their date is parsed.
    if (!isFiniteNumber(vital.pulseBpm)) continue;
    const date = parseMemberAreaDate(presentText(vital.measuredAt));
    // Unlike a snapshot value, a vital reading with an unreadable time is left out instead of
    // being dated now.
    if (date) entries.push({ date, value: vital.pulseBpm });
  }
  for (const snapshot of [snapshotOf(client?.appleHealthSync), snapshotOf(client?.ouraSync)]) {
    const entry = snapshotValue(snapshot, 'restingHeartRateBpm', now);
    if (entry) entries.push(entry);
  }
  return sorted(entries);
}

/** A night of the combined list with the calendar day it ended on ("" when it has none). */
export type RecoverySleepNight = Item & { sleepHours: number; calendarDay: string };

/**
 * A copy of the night with its hours and calendar day, as `{ ...night, sleepHours, calendarDay }`
 * makes it; `Object.assign` copies far faster than a spread of an object of unknown shape.
 */
function withCalendarDay(night: Item, sleepHours: number, calendarDay: string): RecoverySleepNight {
  // The copy is shallow: the night in the client record stays unchanged, but nested objects are
  // shared with it and must not be modified through the copy.
  const copy: Item = Object.assign({}, night);
  // Set after the copying, so these two fields win over fields of the same name in the night.
  copy.sleepHours = sleepHours;
  copy.calendarDay = calendarDay;
  return copy as RecoverySleepNight;
}

/**
 * The nights of a snapshot get their days by position in the list, not from a date of their own.
 */
function snapshotNights(snapshot: Item | null): RecoverySleepNight[] {
  const nights = Array.isArray(snapshot?.sleepDays) ? (snapshot.sleepDays as unknown[]) : [];
  // The keys are requested for the full, unfiltered list, so that days[index] below belongs to
  // nights[index].
  const days = getHealthSnapshotEntryDayKeys(snapshot?.syncedAt, nights.length);
  const kept: RecoverySleepNight[] = [];
  nights.forEach((night, index) => {
    // Filtering happens inside the loop on purpose: dropping empty nights beforehand would move
    // the later ones to a wrong day. With three nights of which the second has 0 hours, the third
    // still takes the third key.
    if (isItem(night) && isFiniteNumber(night.sleepHours) && night.sleepHours > 0)
      kept.push(withCalendarDay(night, night.sleepHours, days[index]));
  });
  return kept;
}

/** The calendar day a manual night names: its day key, or the local day of another date text. */
function manualNightDay(night: ManualSleepDay | Item): string {
  if (typeof night.date !== 'string') return '';
  const text = night.date.trim();
  // A day key that names a real day is its own calendar day.
  if (DAY_KEY.test(text)) return localMidnightOfKey(text) ? text : '';
  // Other date text may carry a time, so it is parsed first and then reduced to the local day,
  // comparable with the snapshot days.
  const date = parseMemberAreaDate(text);
  return date ? getLocalDayKey(date) : '';
}

/**
 * The health platform's nights, then the ring's, then the manual nights of days that neither
 * snapshot covers (the measured night wins); only nights with more than 0 hours; not sorted.
 */
export function getCombinedSleepDays(client: RecoveryClient | null | undefined): RecoverySleepNight[] {
  // Both snapshots stay in full, even when they cover the same day. Only manual nights are checked
  // against them.
  const measured = [
    ...snapshotNights(snapshotOf(client?.appleHealthSync)),
    ...snapshotNights(snapshotOf(client?.ouraSync)),
  ];
  // The empty day is removed, since it means unknown and must not count as a covered day.
  const covered = new Set(measured.map((night) => night.calendarDay).filter((day) => day !== ''));
  const manual: RecoverySleepNight[] = [];
  for (const night of itemsOf(client?.manualSleepDays)) {
    if (!isFiniteNumber(night.sleepHours) || night.sleepHours <= 0) continue;
    const calendarDay = manualNightDay(night);
    // An undated manual night cannot be matched to a measured one, so it is kept. It still drops
    // out later in getDatedCombinedSleepDays. Manual nights are not compared with each other.
    if (calendarDay !== '' && covered.has(calendarDay)) continue;
    manual.push(withCalendarDay(night, night.sleepHours, calendarDay));
  }
  return [...measured, ...manual];
}

/** Combined nights dated by their calendar day at local midnight, oldest first; undated ones left out. */
export function getDatedCombinedSleepDays(
  nights: readonly RecoverySleepNight[] | null | undefined,
): DatedValue<RecoverySleepNight>[] {
  const entries: DatedValue<RecoverySleepNight>[] = [];
  for (const night of Array.isArray(nights) ? nights : []) {
    // An empty calendar day does not match the key pattern, so undated nights come out as null and
    // are skipped.
    const date = isFiniteNumber(night?.sleepHours) ? localMidnightOfKey(night.calendarDay) : null;
    if (date) entries.push({ date, value: night });
  }
  return sorted(entries);
}

/** The newest combined night's hours, else the ring's latest hours, else the latest check-in's. */
export function getLatestRecoverySleepHours(client: RecoveryClient | null | undefined): number | undefined {
  // Sorting through the dated list is necessary because the combined list is grouped by source;
  // its last element is not necessarily the newest night.
  const nights = getDatedCombinedSleepDays(getCombinedSleepDays(client));
  const newest = nights[nights.length - 1]?.value.sleepHours;
  if (isFiniteNumber(newest)) return newest;
  // Reached only when no dated night exists, for example when the ring delivers a latest value but
  // no list of nights.
  const ring = snapshotOf(client?.ouraSync)?.latestSleepHours;
  if (isFiniteNumber(ring)) return ring;
  const fromCheckIn = getLatestBodyMetrics(client?.bodyCheckIns)?.sleepHours;
  return isFiniteNumber(fromCheckIn) ? fromCheckIn : undefined;
}

/** The health snapshot's days dated by their calendar day at local midnight, oldest first. */
export function getDatedRecoveryHealthDays(client: RecoveryClient | null | undefined): DatedValue<Item>[] {
  const snapshot = snapshotOf(client?.appleHealthSync);
  const days = Array.isArray(snapshot?.days) ? (snapshot.days as unknown[]) : [];
  // As with the nights, the keys belong to positions in the full list, so malformed days are
  // skipped inside the loop and not filtered out first.
  const keys = getHealthSnapshotEntryDayKeys(snapshot?.syncedAt, days.length);
  const entries: DatedValue<Item>[] = [];
  days.forEach((day, index) => {
    const date = isItem(day) ? localMidnightOfKey(keys[index]) : null;
    // The second isItem check changes nothing at run time; it lets the compiler narrow day to an
    // item.
    if (date && isItem(day)) entries.push({ date, value: day });
  });
  return sorted(entries);
}

/**
 * Matches anywhere in the label and ignores case, so both "Krafttraining" and "Traditional
 * Strength Training" count as strength.
 */
const STRENGTH_WORKOUT = /kraft|strength|weights|bodybuilding/i;

/**
 * A missing duration adds 0 minutes, which keeps NaN out of the cardio sums.
 */
function minutesOf(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** Runs and rides of the club and the health platform's workouts that are not strength training, in minutes. */
export function getRecoveryCardioEntries(client: RecoveryClient | null | undefined): DatedValue<number>[] {
  const entries: DatedValue<number>[] = [];
  for (const { date, value } of getDatedClubActivities(client?.clubActivities)) {
    // Only these two disciplines of the club count as cardio; other activities are passed over.
    if (value.discipline === 'running' || value.discipline === 'cycling')
      entries.push({ date, value: minutesOf(value.durationMin) });
  }
  const workouts = snapshotOf(client?.appleHealthSync)?.workouts;
  for (const { date, value } of getDatedAppleHealthWorkouts(Array.isArray(workouts) ? workouts.filter(isItem) : [])) {
    const label = typeof value.activityLabel === 'string' ? value.activityLabel : '';
    // Exclusion, not selection: a workout counts as cardio unless its label names strength
    // training, so one without a label is included.
    if (!STRENGTH_WORKOUT.test(label)) entries.push({ date, value: minutesOf(value.durationMinutes) });
  }
  return sorted(entries);
}

/**
 * The start is included and the end is not, which lets two neighbouring windows share a boundary
 * without counting an entry twice. Without an end, everything from the start on counts.
 */
function sumCardio(client: RecoveryClient | null | undefined, from: Date, before?: Date): number {
  return getRecoveryCardioEntries(client)
    .filter(({ date }) => date >= from && (!before || date < before))
    .reduce((sum, entry) => sum + entry.value, 0);
}

/** Cardio minutes from local midnight (days − 1) days ago on; the last 7 days are today and the six before. */
export function getRecentRecoveryCardioMinutes(
  client: RecoveryClient | null | undefined,
  days: number,
  now: Date = new Date(),
): number {
  // Today is one of the days, hence days − 1. For 7 days on the 20th the window starts at midnight
  // of the 14th.
  return sumCardio(client, localMidnight(now, days - 1));
}

/** Cardio minutes of the seven days before the last seven. */
export function getPreviousRecoveryCardioMinutes(
  client: RecoveryClient | null | undefined,
  now: Date = new Date(),
): number {
  // Ends exactly where the window of the last 7 days begins. On the 20th it covers the 7th up to
  // and including the 13th.
  return sumCardio(client, localMidnight(now, 13), localMidnight(now, 6));
}

/**
 * The number of diary days that were rated and their mean fit, not rounded; ratedFactor rounds it
 * later.
 */
export type RecoveryNutritionCompliance = { days: number; percent: number };

/**
 * A missing nutrient counts as 0, so it is rated as a full miss against the plan instead of making
 * the sum NaN.
 */
function totalOf(totals: unknown, key: 'kcal' | 'protein' | 'carbs' | 'fat'): number {
  const value = isItem(totals) ? totals[key] : undefined;
  return isFiniteNumber(value) ? value : 0;
}

/**
 * How close this week's diary days (at most the last 7 in list order) come to the coach's plan:
 * calories 40 %, protein 25 %, carbs 20 %, fat 15 %. None without plan calories or diary days.
 */
export function getRecoveryNutritionCompliance(
  client: RecoveryClient | null | undefined,
  now: Date = new Date(),
): RecoveryNutritionCompliance | undefined {
  // The plan is the sum over the rows of the coach's nutrition entries, and each diary day is
  // measured against this one total.
  const plan = addNutritionTotals(getNutritionRows(client?.nutritionEntries).map((row) => row.nutrition));
  // Written as a negated comparison so that NaN also counts as no plan.
  if (!(plan.kcal > 0)) return undefined;
  // The calendar week is used, not the last seven days, so early in the week only a few days are
  // rated.
  const week = getCalendarWeekKey(now);
  const days = itemsOf(client?.nutritionDiaryDays as NutritionDiaryDay[] | undefined)
    .filter((day) => {
      // The entries only prove that something was logged; the amounts compared below come from the
      // stored totals of the day.
      if (!Array.isArray(day.entries) || day.entries.length === 0) return false;
      if (!(totalOf(day.totals, 'kcal') > 0)) return false;
      const date = readLocalDay(day.date);
      // A day with an unreadable date is excluded explicitly, because the week key needs a real
      // date.
      return date !== null && getCalendarWeekKey(date) === week;
    })
    .slice(-7);
  if (days.length === 0) return undefined;
  // The shares sum to 1, so the result stays between 30 and 100. The tolerances widen from
  // calories (18 %) to fat (28 %). A day with a calorie fit of 78.4 and the other three at 100
  // gives 0.4 × 78.4 + 60 = 91.36.
  const fits = days.map(
    (day) =>
      0.4 * getRecoveryTargetFit(totalOf(day.totals, 'kcal'), plan.kcal, 0.18) +
      0.25 * getRecoveryTargetFit(totalOf(day.totals, 'protein'), plan.protein, 0.22) +
      0.2 * getRecoveryTargetFit(totalOf(day.totals, 'carbs'), plan.carbs, 0.25) +
      0.15 * getRecoveryTargetFit(totalOf(day.totals, 'fat'), plan.fat, 0.28),
  );
  return { days: days.length, percent: getAverage(fits) };
}

// ---------------------------------------------------------------------------------------------
// The factors.

export function getRecoverySleepDurationFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const hours = getLatestRecoverySleepHours(client);
  if (!isFiniteNumber(hours)) return unavailableFactor('sleep-duration');
  // The lower bounds are included and checked from the top, so 7.5 h gives 100 and 7.4 h gives 92.
  // Long nights are not marked down, and less than 5 h gives 28.
  const percent = hours >= 7.5 ? 100 : hours >= 7 ? 92 : hours >= 6.5 ? 78 : hours >= 6 ? 62 : hours >= 5 ? 45 : 28;
  return ratedFactor('sleep-duration', percent, `${roundValue(hours, 1, language)} h Schlaf im letzten verfügbaren Wert.`);
}

/**
 * Finds the newest rated manual night without parsing dates.
 */
function latestManualSleepQuality(client: RecoveryClient | null | undefined): number | undefined {
  let best: { date: string; quality: number } | undefined;
  for (const night of itemsOf(client?.manualSleepDays)) {
    if (!isFiniteNumber(night.sleepQuality)) continue;
    const date = typeof night.date === 'string' ? night.date : '';
    // Dates are compared as text, which orders YYYY-MM-DD keys correctly. An undated night counts
    // as the empty string and loses to a dated one; of two nights with the same date the first in
    // the list stays.
    if (!best || date > best.date) best = { date, quality: night.sleepQuality };
  }
  return best?.quality;
}

/**
 * Takes the first source that has a value: the ring's score, then the manual rating, then the
 * latest check-in, then an estimate from the sleep hours. The order matters, as sources are not
 * mixed. The reported source changes with the choice.
 */
export function getRecoverySleepQualityFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const score = snapshotOf(client?.ouraSync)?.latestSleepScore;
  if (isFiniteNumber(score))
    return ratedFactor('sleep-quality', score, `Oura Sleep Score ${roundValue(score, 0, language)}/100.`, { source: 'objective' });
  // Manual and check-in ratings run to 10 and are multiplied by 10: a 7 becomes 70 percent, which
  // is yellow.
  const manual = latestManualSleepQuality(client);
  if (isFiniteNumber(manual))
    return ratedFactor('sleep-quality', manual * 10, `Tägliche Einschätzung: ${roundValue(manual, 0, language)}/10.`, {
      source: 'subjective',
    });
  const fromCheckIn = getLatestBodyMetrics(client?.bodyCheckIns)?.sleepQuality;
  if (isFiniteNumber(fromCheckIn))
    return ratedFactor(
      'sleep-quality',
      fromCheckIn * 10,
      `Schlafqualität aus dem letzten Update: ${roundValue(fromCheckIn, 0, language)}/10.`,
      { source: 'subjective' },
    );
  const nights = getDatedCombinedSleepDays(getCombinedSleepDays(client));
  // Five dated nights are required before anything is derived, although only the newest three
  // enter the calculation.
  if (nights.length < 5) return unavailableFactor('sleep-quality');
  const hours = nights.slice(-3).map((night) => night.value.sleepHours);
  const mean = getAverage(hours);
  // The distance between the longest and the shortest of the three nights, as the measure of
  // regular sleep.
  const spread = Math.max(...hours) - Math.min(...hours);
  // Nights of 7.5, 7.0 and 6.8 h have a mean of 7.1 and a spread of 0.7, giving 86. With the same
  // mean but a spread of 2 h the result is 72, because regularity counts only for the top step.
  // The cap of 86 keeps a derived value below a perfect rating.
  const percent = mean >= 7 && spread <= 1.2 ? 86 : mean >= 6.3 ? 72 : 54;
  return ratedFactor(
    'sleep-quality',
    percent,
    `Abgeleitet aus Schlafkonstanz: Ø ${roundValue(mean, 1, language)} h, Schwankung ${roundValue(spread, 1, language)} h.`,
    { source: 'objective' },
  );
}

/**
 * Compares the recent mean with the client's own earlier values and judges the drop by how much
 * those values normally vary.
 */
export function getRecoveryHrvFactor(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor {
  const values = getDatedRecoveryHrvEntries(client, now).map((entry) => entry.value);
  if (values.length === 0) return unavailableFactor('hrv');
  const latest = values[values.length - 1];
  // The window is the last seven values, not seven days; several sources on one day fill it
  // faster. An average of 0 falls back to the latest value.
  const current = getAverage(values.slice(-7)) || latest;
  // With more than seven values the baseline is the up to 21 before the current window: of 30
  // values, indexes 2 to 22. With seven or fewer it is everything but the latest, so it then
  // overlaps the current window.
  const baselineValues =
    values.length > 7 ? values.slice(Math.max(0, values.length - 7 - 21), values.length - 7) : values.slice(0, -1);
  // A single value leaves the baseline list empty; the current value then stands in, the ratio is
  // 1 and the factor gives 100.
  const baseline = getAverage(baselineValues) || current;
  // The spread relative to the baseline, so that clients with high and low HRV are judged alike.
  const variation = baseline > 0 ? getStandardDeviation(baselineValues) / baseline : 0;
  // Kept between 6 and 18 %: a very steady or very short history does not turn tiny dips into a
  // bad rating, and an erratic one does not excuse a large drop.
  const tolerance = Math.min(0.18, Math.max(0.06, variation));
  const ratio = current / Math.max(1, baseline);
  // Example with a baseline of 50 ms and a deviation of 5: the tolerance is 0.10 and the steps lie
  // at ratios 0.96, 0.90, 0.80 and 0.70. A current mean of 44 ms gives 0.88 and so 64 percent. A
  // value above the baseline is not marked down.
  const percent =
    ratio >= 1 - 0.4 * tolerance
      ? 100
      : ratio >= 1 - tolerance
        ? 86
        : ratio >= 1 - 2 * tolerance
          ? 64
          : ratio >= 1 - 3 * tolerance
            ? 44
            : 28;
  return ratedFactor(
    'hrv',
    percent,
    `HRV ${roundValue(current, 0, language)} ms (7-Tage-Ø) vs. Basis ${roundValue(baseline, 0, language)} ms.`,
  );
}

/**
 * Adds the plus sign that number formatting leaves out; zero gets one too.
 */
function signed(value: number, digits: number, language: string): string {
  return value >= 0 ? `+${roundValue(value, digits, language)}` : roundValue(value, digits, language);
}

export function getRecoveryRestingHeartRateFactor(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor {
  const values = getDatedRecoveryRestingPulseEntries(client, now).map((entry) => entry.value);
  if (values.length === 0) return unavailableFactor('resting-heart-rate');
  const latest = values[values.length - 1];
  // The baseline is the mean of up to 20 values before the latest, which is left out so that it
  // does not soften its own deviation. With only one value the baseline is that value and the
  // difference is 0.
  const base = getAverage(values.slice(Math.max(0, values.length - 1 - 20), values.length - 1)) || latest;
  const delta = latest - base;
  // The difference is in beats per minute and only a rise costs points: 61 against a baseline of
  // 55 is +6 and gives 58, while a pulse below the baseline gives 96.
  const percent = delta <= 1 ? 96 : delta <= 4 ? 78 : delta <= 8 ? 58 : delta <= 12 ? 40 : 26;
  return ratedFactor(
    'resting-heart-rate',
    percent,
    `Ruhepuls ${roundValue(latest, 0, language)} bpm, ${signed(delta, 0, language)} zur Basis.`,
  );
}

/** Mean of the last three days and of the up to seven days before them; the ratio is 1 without earlier data. */
function recentAgainstEarlier(days: readonly DatedValue<Item>[], key: string): { recent: number; ratio: number } {
  // Expects the days sorted oldest first and at least four of them, which both callers check. With
  // fewer than three, the end index of the earlier window would turn negative and count from the
  // back.
  const values = days.map((day) => day.value[key]);
  const recent = getAverage(values.slice(-3));
  // Of 12 days, indexes 9 to 11 are recent and 2 to 8 earlier; the two windows do not overlap.
  const earlier = getAverage(values.slice(Math.max(0, values.length - 10), values.length - 3));
  return { recent, ratio: earlier === 0 ? 1 : recent / earlier };
}

export function getRecoveryActivityLevelFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const days = getDatedRecoveryHealthDays(client);
  // Three recent days plus at least one earlier day are the minimum for a comparison.
  if (days.length < 4) return unavailableFactor('activity-level');
  const { recent, ratio } = recentAgainstEarlier(days, 'activeEnergyKcal');
  // Departures in both directions lower the rating: a jump suggests strain, a sharp fall an
  // unusual phase. 600 kcal against 400 before is a ratio of 1.5 and gives 74.
  const percent = ratio > 1.55 ? 58 : ratio > 1.25 ? 74 : ratio < 0.55 ? 55 : 88;
  return ratedFactor('activity-level', percent, `Aktive Energie Ø ${roundValue(recent, 0, language)} kcal zuletzt.`);
}

export function getRecoveryStepCountFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const days = getDatedRecoveryHealthDays(client);
  if (days.length < 4) return unavailableFactor('steps');
  const { recent, ratio } = recentAgainstEarlier(days, 'steps');
  const dailyGoal = snapshotOf(client?.appleHealthSync)?.dailyGoal;
  // The goal stored in the snapshot takes precedence over the general default.
  const goal = isFiniteNumber(dailyGoal) ? dailyGoal : DAILY_STEP_GOAL;
  const goalRatio = recent / Math.max(1, goal);
  // A sharp fall is checked first and gives 58 even when the goal is met. A jump costs points only
  // when the steps are also above 140 % of the goal. 9000 steps after 8000 with a goal of 10000
  // give ratios of 1.125 and 0.9, and so 90.
  const percent = ratio < 0.7 ? 58 : ratio > 1.7 && goalRatio > 1.4 ? 62 : goalRatio >= 0.85 ? 90 : 74;
  return ratedFactor('steps', percent, `Ø ${formatStepNumber(recent, language)} Schritte zuletzt.`);
}

/**
 * Malformed exercises are removed before the load is computed, so the tracking helper receives
 * objects only.
 */
function workoutLoad(workout: TrainingFeedback): number {
  const exercises = Array.isArray(workout.exercises) ? workout.exercises.filter(isItem) : [];
  return getTrainingFeedbackLoad({ exercises: exercises as TrainingFeedbackLoadExercise[] });
}

export function getRecoveryTrainingLoadFactor(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor {
  const workouts = getDatedTrainingFeedback(client?.trainingFeedback).map((entry) => entry.value);
  // Uses ratedFactor and not unavailableFactor, so available stays true. The 96 repeats
  // neutralPercent of the table; change both together.
  if (workouts.length === 0) return ratedFactor('training-load', 96, FACTORS['training-load'].neutralDetail);
  const newest = workouts[workouts.length - 1];
  // The ISO time is tried first, then the other completion text. If neither gives a number of
  // days, the workout is treated as done today, where the rating is most cautious.
  const days =
    getDaysSinceMemberDate(presentText(newest.completedAtIso), now) ??
    getDaysSinceMemberDate(presentText(newest.completedAt), now) ??
    0;
  const lastThree = workouts.slice(-3);
  // The up to five workouts before the last three: of ten workouts, indexes 2 to 6.
  const before = workouts.slice(Math.max(0, workouts.length - 8), workouts.length - 3);
  const difficulty = getAverage(lastThree.map((workout) => workout.difficulty));
  const earlierLoad = getAverage(before.map(workoutLoad));
  // Without an earlier load the ratio is 1, so a missing comparison does not look like an
  // increase.
  const loadRatio = earlierLoad === 0 ? 1 : getAverage(lastThree.map(workoutLoad)) / earlierLoad;
  let percent: number;
  // Rest days decide first; difficulty matters only for a workout of today or yesterday, and the
  // load ratio only for today. Trained today with difficulty 8.3 and a ratio of 1.2 gives 56,
  // while the same difficulty with a ratio of 1.0 gives 70. The order of the steps matters, since
  // each one relies on the stricter ones before it having failed.
  if (days >= 4) percent = 100;
  else if (days === 3) percent = 95;
  else if (days === 2) percent = 90;
  else if (days === 1) percent = difficulty >= 8.5 ? 70 : 84;
  else if (difficulty >= 9) percent = 44;
  else if (difficulty >= 8 && loadRatio >= 1.15) percent = 56;
  else if (difficulty >= 7) percent = 70;
  else percent = 84;
  const dayText = roundValue(days, 0, language);
  const difficultyText = roundValue(difficulty, 1, language);
  // Follows the same day steps as the rating. From three days on the difficulty is left out of the
  // text, as it no longer affects the percent.
  const detail =
    days >= 3
      ? `Letzte Einheit vor ${dayText} Tagen – gut erholt, Zeit für dein geplantes Training.`
      : days === 2
        ? `Letzte Einheit vor ${dayText} Tagen, Forderung Ø ${difficultyText}/10.`
        : days === 1
          ? `Letzte Einheit vor ${dayText} Tag, Forderung Ø ${difficultyText}/10.`
          : `Heute trainiert, Forderung Ø ${difficultyText}/10.`;
  return ratedFactor('training-load', percent, detail);
}

export function getRecoveryCardioLoadFactor(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor {
  const recent = getRecentRecoveryCardioMinutes(client, 7, now);
  const previous = getPreviousRecoveryCardioMinutes(client, now);
  // Two empty weeks mean no cardio history, so the neutral 72 applies. An empty week after an
  // active one is rated normally, with a ratio of 0 and 88 percent.
  if (recent === 0 && previous === 0) return unavailableFactor('cardio-load');
  // Without minutes in the week before, no ratio exists: more than 240 minutes count as a marked
  // increase (1.6, which leads to 64), anything less as unchanged.
  const ratio = previous > 0 ? recent / previous : recent > 240 ? 1.6 : 1;
  // Either the amount or the increase is enough for a lower rating. 200 minutes after 100 is a
  // ratio of 2 and gives 46, although 200 minutes alone would be far below the limits.
  const percent = recent > 420 || ratio > 1.7 ? 46 : recent > 300 || ratio > 1.35 ? 64 : 88;
  return ratedFactor('cardio-load', percent, `${roundValue(recent, 0, language)} Min Cardio/Endurance in den letzten 7 Tagen.`);
}

/**
 * Reads from the latest check-in metrics only and does not search older ones for a missing value.
 */
function latestMetric(client: RecoveryClient | null | undefined, key: string): number | undefined {
  const value = getLatestBodyMetrics(client?.bodyCheckIns)?.[key];
  return isFiniteNumber(value) ? value : undefined;
}

export function getRecoveryWellbeingFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const energy = latestMetric(client, 'energy');
  // Compared with undefined and not by truthiness, so an energy of 0 is a real rating.
  if (energy === undefined) return unavailableFactor('wellbeing');
  return ratedFactor('wellbeing', energy * 10, `Energie im letzten Check-in: ${roundValue(energy, 0, language)}/10.`);
}

export function getRecoveryMuscleSorenessFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const soreness = latestMetric(client, 'muscleSoreness');
  if (soreness === undefined) return unavailableFactor('muscle-soreness');
  // Reversed scale, as more soreness means less recovery: 1 gives 100, 4 gives 70 and 10 gives 10.
  // A 0 would give 110 and is limited to 100.
  return ratedFactor(
    'muscle-soreness',
    110 - 10 * soreness,
    `Muskelkater ${roundValue(soreness, 0, language)}/10 im letzten Check-in.`,
  );
}

export function getRecoveryStressLevelFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const stress = latestMetric(client, 'stressLevel');
  if (stress === undefined) return unavailableFactor('stress-level');
  // Same reversal as for soreness. A stress of 4 gives 70, equal to the neutral value.
  return ratedFactor('stress-level', 110 - 10 * stress, `Stress ${roundValue(stress, 0, language)}/10 im letzten Check-in.`);
}

export function getRecoveryCheckInFactor(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor {
  const latest: BodyCheckIn | undefined = getLatestBodyCheckIn(client?.bodyCheckIns);
  // The same field order as in checkInDate, so the age here and the dates of the series refer to
  // the same moment.
  const days = latest
    ? getDaysSinceMemberDate(presentText(latest.submittedAt) ?? presentText(latest.date), now)
    : null;
  // Covers both a missing check-in and one whose date yields no number of days.
  if (days === null) return unavailableFactor('check-in-data');
  // Rates how current the check-in is, not what it says: up to 3 days 96, up to a week 78, up to
  // two weeks 54, then 34.
  const percent = days <= 3 ? 96 : days <= 7 ? 78 : days <= 14 ? 54 : 34;
  return ratedFactor('check-in-data', percent, `Letzter Check-in vor ${roundValue(days, 0, language)} Tagen.`);
}

export function getRecoveryWeightTrendFactor(client: RecoveryClient | null | undefined, language: string): RecoveryFactor {
  const weights = getDatedRecoveryWeightEntries(client);
  // Three recent weights and at least one earlier one are needed for the difference.
  if (weights.length < 4) return unavailableFactor('weight-trend');
  const values = weights.map((entry) => entry.value);
  // Means of three dampen daily swings. For 82.0, 81.0, 80.4 and 79.9 kg the recent mean is 80.43,
  // the earlier one 82.0 and the difference about -1.57.
  const delta = getAverage(values.slice(-3)) - getAverage(values.slice(Math.max(0, values.length - 6), values.length - 3));
  const attention = { onboarding: client?.onboarding ?? null, targets: client?.targets ?? [] };
  const target = getCoachAttentionTargetWeight(attention);
  const start = getCoachAttentionStartWeight(attention, weights);
  // True only when both weights are known and the target lies below the start; otherwise the
  // general limit of 1.4 kg applies.
  const losing = isFiniteNumber(target) && isFiniteNumber(start) && target < start;
  // With a weight-loss goal a drop of more than 1 kg already gives 52, so the example above ends
  // there. Otherwise only a change above 1.4 kg in either direction lowers the rating, to 60.
  const percent = losing && delta < -1 ? 52 : Math.abs(delta) > 1.4 ? 60 : 86;
  // The icon follows the direction of the difference and replaces the fixed one of the table; an
  // unchanged weight shows the upward arrow.
  return ratedFactor('weight-trend', percent, `Gewichtstrend ${signed(delta, 1, language)} kg zum vorherigen Schnitt.`, {
    icon: delta >= 0 ? 'trending-up' : 'trending-down',
  });
}

export function getRecoveryNutritionComplianceFactor(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor {
  const compliance = getRecoveryNutritionCompliance(client, now);
  // Missing plan calories and a week without usable diary days end up here alike, so both show the
  // same neutral text.
  if (!compliance) return unavailableFactor('nutrition-compliance');
  const dayText = compliance.days === 1 ? 'Tag' : 'Tage';
  return ratedFactor(
    'nutrition-compliance',
    compliance.percent,
    `${roundValue(compliance.days, 0, language)} ${dayText} bewertet, Ø ${roundValue(compliance.percent, 0, language)}% Zielnähe.`,
  );
}

/** The fourteen factors in the order the score lists them. */
export function getRecoveryFactors(
  client: RecoveryClient | null | undefined,
  language: string,
  now: Date = new Date(),
): RecoveryFactor[] {
  // The same now goes to each time-dependent factor, so their day limits agree even when the call
  // runs across midnight. The others compare entries of the record only with each other. Each
  // factor reads the record anew and shares no state, so the order affects only the list.
  return [
    getRecoverySleepDurationFactor(client, language),
    getRecoverySleepQualityFactor(client, language),
    getRecoveryHrvFactor(client, language, now),
    getRecoveryRestingHeartRateFactor(client, language, now),
    getRecoveryActivityLevelFactor(client, language),
    getRecoveryStepCountFactor(client, language),
    getRecoveryTrainingLoadFactor(client, language, now),
    getRecoveryCardioLoadFactor(client, language, now),
    getRecoveryWellbeingFactor(client, language),
    getRecoveryMuscleSorenessFactor(client, language),
    getRecoveryStressLevelFactor(client, language),
    getRecoveryCheckInFactor(client, language, now),
    getRecoveryWeightTrendFactor(client, language),
    getRecoveryNutritionComplianceFactor(client, language, now),
  ];
}

