// Health data of the member area: display formats of health values, the readers of the health
// platform's snapshot, the step-based fallbacks of the VO2max insight, the client's age, vital
// readings, bloodwork labels and limits, glucose and medication values, small estimates from steps
// and sleep, and the recovery action lists. Pure; numbers and dates follow the app locale, and
// returned labels are German source texts.
import { appLocale, trKey } from '../../i18n/runtime';
import type { HealthSyncSnapshot, HealthVitalEntry, RecoveryRecommendation } from '../client-record';
import { parseMemberAreaDate } from './dates';
import { isFiniteNumber, roundValue } from './numbers';

const MISSING = '--';

// ---------------------------------------------------------------------------------------------
// Display formats: figures and dates in the locale of `language`, always named (the coach's views
// pass German, a shared view its viewer's language).

export function formatAppleHealthKcal(value: unknown, language: string): string {
  return isFiniteNumber(value) ? `${roundValue(value, 0, language)} kcal` : MISSING;
}

export function formatAppleHealthMinutes(value: unknown, language: string): string {
  return isFiniteNumber(value) ? `${roundValue(value, 0, language)} min` : MISSING;
}

/** One digit from 10 km on, two below (9.999 gives 10,00 km). */
export function formatAppleHealthDistance(km: unknown, language: string): string {
  return isFiniteNumber(km) ? `${roundValue(km, km >= 10 ? 1 : 2, language)} km` : MISSING;
}

export function formatAppleHealthHeartRate(bpm: unknown, language: string): string {
  return isFiniteNumber(bpm) && bpm > 0 ? `${roundValue(bpm, 0, language)} bpm` : MISSING;
}

export function formatSleepHours(hours: unknown, language: string): string {
  return isFiniteNumber(hours) && hours > 0 ? `${roundValue(hours, 1, language)} h` : MISSING;
}

export function formatVo2Max(value: unknown, language: string): string {
  return isFiniteNumber(value) && value > 0 ? roundValue(value, 1, language) : MISSING;
}

/** Whole steps with the locale's grouping (12.345 in German). */
export function formatStepNumber(steps: unknown, language: string): string {
  return isFiniteNumber(steps) ? roundValue(Math.round(steps), 0, language) : MISSING;
}

/** Two-digit day, month, hour and minute; a text that is no date stays as it is. */
export function formatAppleHealthWorkoutDate(value: string, language: string): string {
  const date = parseMemberAreaDate(value);
  if (!date) return value;
  return new Intl.DateTimeFormat(appLocale(language), {
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/**
 * Two-digit day and month and the full year (07.03.2026) in the locale of `language`; no date
 * stays as it is.
 */
export function formatDatabaseDate(value: string, language: string): string {
  const date = parseMemberAreaDate(value);
  if (!date) return value;
  return new Intl.DateTimeFormat(appLocale(language), { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
    date,
  );
}

// ---------------------------------------------------------------------------------------------
// Snapshot readers and calculations.

/** One night of the health snapshot; `date` is a day-month display text of the app locale. */
export interface SleepDay {
  label: string;
  date: string;
  sleepHours: number;
  [field: string]: unknown;
}

export interface HealthVo2Max {
  valueMlKgMin: number;
  measuredAt: string;
  [field: string]: unknown;
}

type SnapshotLike = HealthSyncSnapshot | null | undefined;

function entriesOf(snapshot: SnapshotLike, field: string): unknown[] {
  const list = snapshot?.[field];
  return Array.isArray(list) ? list : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The snapshot's nights with a text date and label and a number of hours. */
export function getAppleHealthSleepDays(snapshot: SnapshotLike): SleepDay[] {
  return entriesOf(snapshot, 'sleepDays').filter(
    (day): day is SleepDay =>
      isRecord(day) &&
      typeof day.date === 'string' &&
      typeof day.label === 'string' &&
      isFiniteNumber(day.sleepHours),
  );
}

/** The snapshot's VO2max when it carries a measuring time and a value above 0. */
export function getAppleHealthVo2Max(snapshot: SnapshotLike): HealthVo2Max | undefined {
  const vo2 = snapshot?.vo2Max;
  if (!isRecord(vo2)) return undefined;
  if (typeof vo2.measuredAt !== 'string' || !isFiniteNumber(vo2.valueMlKgMin) || vo2.valueMlKgMin <= 0) {
    return undefined;
  }
  return vo2 as HealthVo2Max;
}

/** Mean hours over the entries with more than 0 hours; none without such an entry. */
export function getAverageSleepHours(
  entries: readonly ({ sleepHours?: unknown } | null | undefined)[] | null | undefined,
): number | undefined {
  const hours = (Array.isArray(entries) ? entries : [])
    .map((entry) => entry?.sleepHours)
    .filter((value): value is number => isFiniteNumber(value) && value > 0);
  if (hours.length === 0) return undefined;
  return hours.reduce((sum, value) => sum + value, 0) / hours.length;
}

/**
 * The local date at 12:00 of a "YYYY-MM-DD" or "DD.MM.YYYY" text; day and month out of range carry
 * over as on the calendar (31.02.2000 is 2 March 2000); none for any other text.
 */
export function parseBirthDate(value: string | null | undefined): Date | undefined {
  const text = (value ?? '').trim();
  if (!text) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const german = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  const parts = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : german
      ? [Number(german[3]), Number(german[2]), Number(german[1])]
      : undefined;
  if (!parts) return undefined;
  const [year, month, day] = parts;
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  // Years below 100 would be read as 19xx by the date constructor.
  date.setFullYear(year, month - 1, day);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** Whole years on `now`; one less before this year's birthday; none for an unreadable or future date. */
export function getClientAge(
  birthDate: string | null | undefined,
  now: Date = new Date(),
): number | undefined {
  const birth = parseBirthDate(birthDate);
  if (!birth) return undefined;
  let age = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age < 0 ? undefined : age;
}

const STEP_FALLBACK_DAYS = 7;

/**
 * Average daily steps of the last 7 snapshot days (negative or missing steps count 0), else the
 * snapshot's week average when it has no day at all; only an average above 0 is given.
 */
export function getVo2StepFallback(snapshot: SnapshotLike): number | undefined {
  if (!snapshot) return undefined;
  const days = entriesOf(snapshot, 'days').slice(-STEP_FALLBACK_DAYS);
  let average: number | undefined;
  if (days.length > 0) {
    const total = days.reduce<number>((sum, day) => {
      const steps = isRecord(day) ? day.steps : undefined;
      return sum + (isFiniteNumber(steps) ? Math.max(0, steps) : 0);
    }, 0);
    average = Math.round(total / days.length);
  } else if (isFiniteNumber(snapshot.weekAverageSteps)) {
    average = Math.max(0, Math.round(snapshot.weekAverageSteps));
  }
  return average !== undefined && average > 0 ? average : undefined;
}

/** 0 at 2500 steps, 100 from 12000 on, linear between. */
export function getStepActivityScore(steps: number): number {
  if (!Number.isFinite(steps)) return 0;
  return Math.min(100, Math.max(0, ((steps - 2500) / 9500) * 100));
}

const STEP_KCAL_FACTOR = 0.00045;
export const STEP_KCAL_MIN_WEIGHT_KG = 35;
export const STEP_KCAL_MAX_WEIGHT_KG = 250;

/** Whole kcal of walking: steps × weight × 0.00045, for a weight from 35 to 250 kg; else 0. */
export function estimateHealthStepKcal(steps: unknown, weightKg: unknown): number {
  if (!isFiniteNumber(steps) || steps <= 0) return 0;
  if (!isFiniteNumber(weightKg) || weightKg < STEP_KCAL_MIN_WEIGHT_KG || weightKg > STEP_KCAL_MAX_WEIGHT_KG)
    return 0;
  return Math.round(steps * weightKg * STEP_KCAL_FACTOR);
}

// ---------------------------------------------------------------------------------------------
// Sleep trend and bar.

export interface SleepWeekTrendEntry {
  id: string;
  label: string;
  averageSleepHours: number | undefined;
  isCurrent: boolean;
}

const TREND_WEEKS = 4;
const TREND_WEEK_DAYS = 7;

/** The last 28 days of a date-ordered list in four runs of seven; the fourth is the current week. */
export function buildSleepMonthTrend(
  days: readonly ({ sleepHours?: unknown } | null | undefined)[] | null | undefined,
): SleepWeekTrendEntry[] {
  const recent = (Array.isArray(days) ? days : []).slice(-TREND_WEEKS * TREND_WEEK_DAYS);
  return Array.from({ length: TREND_WEEKS }, (_unused, index) => ({
    id: `sleep-week-${index + 1}`,
    label: `W${index + 1}`,
    averageSleepHours: getAverageSleepHours(
      recent.slice(index * TREND_WEEK_DAYS, (index + 1) * TREND_WEEK_DAYS),
    ),
    isCurrent: index === TREND_WEEKS - 1,
  }));
}

/** 5.5 h is an empty bar, 8.5 h a full one; 0 without hours above 0. */
export function getSleepLongevityBarPercent(hours: number | null | undefined): number {
  if (!isFiniteNumber(hours) || hours <= 0) return 0;
  return Math.min(100, Math.max(0, ((hours - 5.5) / 3) * 100));
}

// ---------------------------------------------------------------------------------------------
// Vitals, glucose and medication.

export function hasBloodPressureMeasurement(entry: HealthVitalEntry | null | undefined): boolean {
  return isFiniteNumber(entry?.systolicMmHg) && isFiniteNumber(entry?.diastolicMmHg);
}

export function hasGlucoseMeasurement(entry: HealthVitalEntry | null | undefined): boolean {
  return isFiniteNumber(entry?.glucoseMgDl);
}

function timeOf(value: unknown): number {
  return parseMemberAreaDate(typeof value === 'string' ? value : undefined)?.getTime() ?? 0;
}

/** A copy ordered by `measuredAt`, newest first (unreadable times last, equal ones in list order). */
export function sortHealthVitalEntries(
  entries: readonly HealthVitalEntry[] | null | undefined,
): HealthVitalEntry[] {
  return [...(Array.isArray(entries) ? entries : [])].sort(
    (a, b) => timeOf(b?.measuredAt) - timeOf(a?.measuredAt),
  );
}

export const GLUCOSE_CONTEXT_OPTIONS = Object.freeze([
  { value: 'nuechtern', label: trKey('Nüchtern') },
  { value: 'vor-mahlzeit', label: trKey('Vor Mahlzeit') },
  { value: 'nach-mahlzeit', label: trKey('Nach Mahlzeit') },
] as const);

export type GlucoseContext = (typeof GLUCOSE_CONTEXT_OPTIONS)[number]['value'];

export const GLUCOSE_UNITS = Object.freeze(['mg/dL', 'mmol/L'] as const);

export type GlucoseUnit = (typeof GLUCOSE_UNITS)[number];

const MMOL_TO_MG_DL = 18.0182;

/** mg/dL of a reading: mmol/L × 18.0182, any other unit as typed; none for a value that is no number. */
export function convertGlucoseToMgDl(value: unknown, unit: string | null | undefined): number | undefined {
  if (!isFiniteNumber(value)) return undefined;
  return unit === 'mmol/L' ? value * MMOL_TO_MG_DL : value;
}

/** The last preset switches the medication form to a free product name. */
export const MEDICATION_PRESETS = Object.freeze([
  trKey('L-Thyroxin'),
  trKey('Metformin'),
  trKey('Ramipril'),
  trKey('Paracetamol'),
  trKey('Diclofenac'),
  trKey('Ibuprofen'),
  trKey('Eigene Eingabe'),
] as const);

/**
 * The strength input's text: empty for 0 or no number; else without grouping, a whole number
 * without decimals and any other with one, in the app locale's decimal mark (2,5 in German).
 */
export function formatMedicationStrengthInputValue(strengthMg: unknown): string {
  if (!isFiniteNumber(strengthMg) || strengthMg === 0) return '';
  const digits = Number.isInteger(strengthMg) ? 0 : 1;
  return new Intl.NumberFormat(appLocale(), {
    useGrouping: false,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(strengthMg);
}

// ---------------------------------------------------------------------------------------------
// Bloodwork.

export const BLOODWORK_MAX_UPLOADS = 4;
export const BLOODWORK_MAX_BYTES = 1048576;

export const BLOODWORK_AI_LEGAL_DISCLAIMER = trKey(
  'Diese Einordnung ist eine theoretische Grundlagenbewertung und ersetzt keine Diagnose, Therapieempfehlung oder ärztliche Beratung. Medikamente bitte nie ohne Arzt oder Apotheke ändern.',
);

export type BloodworkStatusStyle = 'alert' | 'ok' | 'neutral';

const BLOODWORK_STATUS: Readonly<Record<string, { label: string; style: BloodworkStatusStyle }>> =
  Object.freeze({
    erhoeht: { label: trKey('Erhöht'), style: 'alert' },
    erniedrigt: { label: trKey('Erniedrigt'), style: 'alert' },
    normal: { label: trKey('Im Normbereich'), style: 'ok' },
  });
const BLOODWORK_STATUS_OTHER = Object.freeze({ label: trKey('Zur Einordnung'), style: 'neutral' as const });

function bloodworkStatus(status: unknown): { label: string; style: BloodworkStatusStyle } {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(BLOODWORK_STATUS, status)
    ? BLOODWORK_STATUS[status]
    : BLOODWORK_STATUS_OTHER;
}

export function getBloodworkStatusLabel(status: unknown): string {
  return bloodworkStatus(status).label;
}

/** Which of the three pill looks a parameter status takes (the style sheet holds the looks). */
export function getBloodworkStatusStyle(status: unknown): BloodworkStatusStyle {
  return bloodworkStatus(status).style;
}

export function getBloodworkConfidenceLabel(confidence: unknown): string {
  if (confidence === 'high') return trKey('hohe Lesbarkeit');
  if (confidence === 'low') return trKey('vorsichtig lesen');
  return trKey('solide Lesbarkeit');
}

/** The value when it is a list, else an empty list (the assessment's optional lists). */
export function getBloodworkAssessmentItems<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// ---------------------------------------------------------------------------------------------
// Recovery.

export const recoveryRecommendationRequiredActionIds = Object.freeze([
  'meal-reset',
  'breathing',
  'meditation',
] as const);
/** Either one completes the single movement step. */
export const recoveryRecommendationMovementActionIds = Object.freeze(['walk', 'cycling'] as const);

export function hasCompletedRecoveryAction(
  recommendation: RecoveryRecommendation | null | undefined,
  actionId: string,
): boolean {
  const done = recommendation?.completedActionIds;
  return Array.isArray(done) && done.includes(actionId);
}

/** The recommendations without `completedAt`, newest `createdAt` text first. */
export function getPendingRecoveryRecommendations(
  recommendations: readonly RecoveryRecommendation[] | null | undefined,
): RecoveryRecommendation[] {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return (Array.isArray(recommendations) ? recommendations : [])
    .filter((recommendation) => recommendation && !recommendation.completedAt)
    .sort((a, b) => {
      const left = textOf(a.createdAt);
      const right = textOf(b.createdAt);
      return left === right ? 0 : left < right ? 1 : -1;
    });
}
