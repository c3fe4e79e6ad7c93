// The plan row (`TrainingExercise`) that every training plan is a flat list of, the seven numbered
// training days, and the normaliser that every reader applies before it uses or stores rows.
// Training days are numbered, not dated; German weekday names of older plans are read as the day
// of the same position.
import { getExerciseById } from '../../data/exercise-catalogue';
import { resolveTrainingType } from './training-prescriptions';

export { getTrainingMetricUnitLabel } from './metric-texts';

export type TrainingType = 'Kraft' | 'Ausdauer';
export type TrainingMetricUnit = 'kg' | 'sec' | 'min';

/** A plan row as it is stored or arrives: any field but `exerciseId` may be missing. */
export interface TrainingExerciseInput {
  id?: string;
  exerciseId: string;
  /** A training-day label, "trainingstag" with a number, or a German weekday name. */
  weekday?: unknown;
  dayLabel?: string | null;
  /** 2 marks a row of the day's second unit. */
  session?: number | null;
  sessionLabel?: string | null;
  trainingType?: TrainingType | (string & {}) | null;
  sets?: number | string | null;
  /** Repetition or duration scheme; "/" separates the parts of a pyramid. */
  reps?: string | null;
  /** Per-set targets that take precedence over the parts of `reps`. */
  setRepTargets?: readonly (string | null | undefined)[] | null;
  loadKg?: number | null;
  prescriptionValue?: number | null;
  prescriptionUnit?: TrainingMetricUnit | (string & {}) | null;
  restSeconds?: number | null;
  note?: string | null;
}

/** A complete plan row as the plan writers make it. */
export interface TrainingExercise extends TrainingExerciseInput {
  id: string;
  weekday: string;
  dayLabel: string;
  trainingType: TrainingType | (string & {});
  sets: number;
  reps: string;
  loadKg: number;
  prescriptionValue: number;
  prescriptionUnit: TrainingMetricUnit | (string & {});
  restSeconds: number;
  note: string;
}

/** The six fields that normalisation sets on every row. */
export interface NormalizedTrainingFields {
  weekday: string;
  dayLabel: string;
  trainingType: TrainingType | (string & {});
  sets: number;
  prescriptionUnit: TrainingMetricUnit | (string & {});
  prescriptionValue: number;
}

export type NormalizedTrainingExercise<T extends TrainingExerciseInput = TrainingExerciseInput> = Omit<
  T,
  keyof NormalizedTrainingFields
> &
  NormalizedTrainingFields;

export interface TrainingDaySection<T extends TrainingExerciseInput = TrainingExercise> {
  type: string;
  exercises: NormalizedTrainingExercise<T>[];
}

export interface TrainingDayGroup<T extends TrainingExerciseInput = TrainingExercise> {
  label: string;
  weekday: string;
  exercises: NormalizedTrainingExercise<T>[];
  sections: TrainingDaySection<T>[];
}

export interface LabelledTrainingDay {
  weekday: string;
  label: string;
  isPause: boolean;
}

export const trainingWeekdays = [
  'Trainingstag 1',
  'Trainingstag 2',
  'Trainingstag 3',
  'Trainingstag 4',
  'Trainingstag 5',
  'Trainingstag 6',
  'Trainingstag 7',
] as const;

export const legacyTrainingWeekdayMap: Readonly<Record<string, string>> = Object.freeze({
  montag: 'Trainingstag 1',
  dienstag: 'Trainingstag 2',
  mittwoch: 'Trainingstag 3',
  donnerstag: 'Trainingstag 4',
  freitag: 'Trainingstag 5',
  samstag: 'Trainingstag 6',
  sonntag: 'Trainingstag 7',
});

const DEFAULT_WEEKDAY = trainingWeekdays[0];
const TRAINING_DAY_PATTERN = /^trainingstag\s*([1-7])$/;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function rowFields(row: TrainingExerciseInput | null | undefined): Partial<TrainingExerciseInput> {
  return row && typeof row === 'object' ? row : {};
}

export function resolveTrainingWeekday(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const lower = value.trim().toLowerCase();
  if (!lower) return undefined;
  const numbered = TRAINING_DAY_PATTERN.exec(lower);
  if (numbered) return `Trainingstag ${numbered[1]}`;
  return Object.prototype.hasOwnProperty.call(legacyTrainingWeekdayMap, lower)
    ? legacyTrainingWeekdayMap[lower]
    : undefined;
}

export function normalizeTrainingWeekday(value: unknown, fallback: string = DEFAULT_WEEKDAY): string {
  return resolveTrainingWeekday(value) ?? fallback;
}

export function normalizeTrainingDayLabel(text: string | null | undefined, fallback: string): string {
  const trimmed = textOf(text).trim();
  if (!trimmed) return fallback;
  return resolveTrainingWeekday(trimmed) ?? trimmed;
}

export function getNextAvailableTrainingWeekday(used: ReadonlySet<string>): string {
  return trainingWeekdays.find((label) => !used.has(label)) ?? trainingWeekdays[6];
}

export function getExerciseWeekday(row: TrainingExerciseInput, fallback: string = DEFAULT_WEEKDAY): string {
  return normalizeTrainingWeekday(rowFields(row).weekday, fallback);
}

export function getExerciseTrainingType(row: TrainingExerciseInput): TrainingType | (string & {}) {
  const fields = rowFields(row);
  return resolveTrainingType(fields, getExerciseById(textOf(fields.exerciseId)));
}

/** A lone "s" right after a number ("45s", "45 s"); "12 reps" or "Sätze" are not seconds. */
const SECONDS_AFTER_NUMBER = /\d\s*s(?![\p{L}\p{N}_])/iu;

/** What the athlete logs per set: the row's own unit, else read from its repetition scheme. */
export function inferTrainingMetricUnit(row: TrainingExerciseInput): TrainingMetricUnit | (string & {}) {
  const fields = rowFields(row);
  const ownUnit = textOf(fields.prescriptionUnit);
  if (ownUnit.trim()) return ownUnit;
  const reps = textOf(fields.reps);
  if (/\bmin\b/i.test(reps)) return 'min';
  if (/\bsek\b/i.test(reps) || /sec/i.test(reps) || SECONDS_AFTER_NUMBER.test(reps)) return 'sec';
  return 'kg';
}


/** The first run of digits in the scheme, 8 when it holds none. */
export function getDefaultRepTarget(reps: string | null | undefined): number {
  const digits = /\d+/.exec(textOf(reps));
  return digits ? Number.parseInt(digits[0], 10) : 8;
}

export function getExercisePrescriptionValue(row: TrainingExerciseInput): number {
  const fields = rowFields(row);
  let fallback: number;
  if (isFiniteNumber(fields.loadKg) && fields.loadKg > 0) fallback = fields.loadKg;
  else if (inferTrainingMetricUnit(fields as TrainingExerciseInput) === 'kg') fallback = 0;
  else fallback = getDefaultRepTarget(fields.reps);
  const value = isFiniteNumber(fields.prescriptionValue) ? fields.prescriptionValue : fallback;
  return Math.max(0, value);
}

/** The most sets a plan row can hold, as everywhere else sets are limited. */
export const MAX_TRAINING_SETS = 100;

function readSetCount(sets: unknown, trainingType: string): number {
  const value = typeof sets === 'number' ? sets : typeof sets === 'string' ? Number(sets) : Number.NaN;
  const count = Number.isFinite(value) && value !== 0 ? Math.max(1, Math.round(value)) : 1;
  return Math.min(MAX_TRAINING_SETS, trainingType === 'Kraft' ? Math.max(3, count) : count);
}

/** Normalises a plan: numbered days, one name per day, type, unit, value and set count on every row. */
export function normalizeTrainingExercises<T extends TrainingExerciseInput>(
  rows: readonly T[],
): NormalizedTrainingExercise<T>[] {
  const used = new Set<string>();
  for (const row of rows) {
    const fields = rowFields(row);
    const day =
      resolveTrainingWeekday(fields.weekday) ?? resolveTrainingWeekday(textOf(fields.dayLabel).trim());
    if (day) used.add(day);
  }
  const dayByName = new Map<string, string>();
  const normalized = rows.map((row): NormalizedTrainingExercise<T> => {
    const fields = rowFields(row);
    const label = textOf(fields.dayLabel).trim();
    const key = label.toLowerCase();
    const own = resolveTrainingWeekday(fields.weekday);
    const named = resolveTrainingWeekday(label);
    if (key && !dayByName.has(key)) {
      const day = own ?? named ?? getNextAvailableTrainingWeekday(used);
      dayByName.set(key, day);
      used.add(day);
    }
    const weekday = own ?? named ?? (key ? dayByName.get(key) : undefined) ?? DEFAULT_WEEKDAY;
    const input = fields as TrainingExerciseInput;
    const trainingType = getExerciseTrainingType(input);
    return {
      ...(fields as T),
      weekday,
      dayLabel: normalizeTrainingDayLabel(label, weekday),
      trainingType,
      sets: readSetCount(fields.sets, trainingType),
      prescriptionUnit: inferTrainingMetricUnit(input),
      prescriptionValue: getExercisePrescriptionValue(input),
    };
  });
  return withOneNamePerTrainingDay(normalized);
}

/** Gives all rows of a training day the day name that most of them carry (the first on a tie). */
export function withOneNamePerTrainingDay<T extends { weekday?: unknown; dayLabel?: string | null }>(
  rows: readonly T[],
): T[] {
  const counts = new Map<unknown, Map<string, number>>();
  for (const row of rows) {
    const name = textOf(row.dayLabel) || textOf(row.weekday);
    const names = counts.get(row.weekday) ?? new Map<string, number>();
    names.set(name, (names.get(name) ?? 0) + 1);
    counts.set(row.weekday, names);
  }
  const chosen = new Map<unknown, string>();
  for (const [weekday, names] of counts) {
    let best = '';
    let bestCount = 0;
    for (const [name, count] of names) {
      if (count > bestCount) {
        best = name;
        bestCount = count;
      }
    }
    chosen.set(weekday, best);
  }
  return rows.map((row) => {
    const name = chosen.get(row.weekday) ?? '';
    return textOf(row.dayLabel) === name ? row : { ...row, dayLabel: name };
  });
}

/** The plan's training days in day order, each with its rows and its rows split by training type. */
export function getTrainingDayGroups<T extends TrainingExerciseInput>(
  rows: readonly T[],
): TrainingDayGroup<T>[] {
  const groups = new Map<string, TrainingDayGroup<T>>();
  for (const row of normalizeTrainingExercises(rows)) {
    const day = getExerciseWeekday(row, DEFAULT_WEEKDAY);
    const group = groups.get(day);
    if (!group) {
      groups.set(day, {
        label: day,
        weekday: day,
        exercises: [row],
        sections: [{ type: row.trainingType, exercises: [row] }],
      });
      continue;
    }
    group.exercises.push(row);
    const section = group.sections.find((entry) => entry.type === row.trainingType);
    if (section) section.exercises.push(row);
    else group.sections.push({ type: row.trainingType, exercises: [row] });
  }
  const position = (day: string) => trainingWeekdays.indexOf(day as (typeof trainingWeekdays)[number]);
  return [...groups.values()].sort((a, b) => position(a.weekday) - position(b.weekday));
}

/** Names a week of training days; days without a name become "Pause 1", "Pause 2", … in order. */
export function labelTrainingDays(
  days: readonly { weekday: string; name?: string | null }[],
): LabelledTrainingDay[] {
  let pauses = 0;
  return days.map(({ weekday, name }) => {
    const label = textOf(name).trim();
    if (label) return { weekday, label, isPause: false };
    pauses += 1;
    return { weekday, label: `Pause ${pauses}`, isPause: true };
  });
}

export type CardioWarmUpExercise = Omit<TrainingExercise, 'id' | 'weekday'>;

/** The 10-minute cardio warm-up row of a day; the caller adds `id` and `weekday`. */
export function createCardioWarmUpExercise(dayLabel: string): CardioWarmUpExercise {
  return {
    dayLabel,
    exerciseId: 'yt-sitzfahrrad',
    sets: 1,
    reps: '10 Min.',
    loadKg: 0,
    prescriptionUnit: 'min',
    prescriptionValue: 10,
    restSeconds: 0,
    trainingType: 'Ausdauer',
    note: '10 Min Warm-up am Cardiogerät, ruhig auf Temperatur kommen.',
  };
}

export function isCardioWarmUpExercise(row: TrainingExerciseInput): boolean {
  const fields = rowFields(row);
  return (
    getExerciseTrainingType(fields as TrainingExerciseInput) === 'Ausdauer' &&
    /10\s*min/i.test(textOf(fields.reps)) &&
    getExerciseById(textOf(fields.exerciseId)).category === 'Ausdauer'
  );
}
