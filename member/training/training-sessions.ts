// The selectable sessions of the training tab (the plan's training days, split into a first and
// second session where the plan says so, then the extra workout), the rows a workout runs on after
// the day's adjustment, the month grid of the training history, the prescription tiles of an
// exercise and the small label, unit and date helpers the training views share.
import { getExerciseById } from '../../data/exercise-catalogue';
import type { ExerciseRecord } from '../../data/exercise-records';
import { appLocale, trKey } from '../../i18n/runtime';
import { fillPlaceholders } from '../../i18n/templates';
import { getLocalDayKey } from '../helpers/dates';
import { wholeDecimalUnits } from '../helpers/numbers';
import {
  type NormalizedTrainingExercise,
  type TrainingExercise,
  type TrainingExerciseInput,
  getExerciseTrainingType,
  getTrainingDayGroups,
  inferTrainingMetricUnit,
  resolveTrainingWeekday,
  trainingWeekdays,
} from './training-plan-rows';
import { buildTrainingPrescription, formatPrescriptionNumber } from './training-prescriptions';
import {
  EXTRA_WORKOUT_LABEL,
  EXTRA_WORKOUT_SESSION,
  type TrainingSection,
  type TrainingSessionAdjustment,
  sectionsOf,
  splitTrainingDaySessions,
} from './workout-sets';

/**
 * One selectable entry of the training tab. Lookups and the stored selection go by label, and
 * displayLabel is what the user reads, so a renamed day keeps its key.
 */
export interface TrainingSessionGroup {
  /** The session's key: a training day, "<day> · Einheit 2", or the extra workout's key. */
  label: string;
  displayLabel: string;
  /**
   * In plan order, without the day's adjustment; adjustSessionRows derives the workout's rows from
   * these.
   */
  exercises: TrainingExercise[];
  /**
   * The same rows grouped by training type, for views that show strength and endurance apart.
   */
  sections: TrainingSection<TrainingExercise>[];
  /** 1, 2, … in list order; 0 for the extra workout. */
  sessionIndex: number;
}

export const TRAINING_SESSION_LOCKED_TITLE = trKey('Training läuft');
export const TRAINING_SESSION_LOCKED_MESSAGE = trKey(
  'Beende oder breche deine laufende Einheit ab, bevor du die Einheit wechselst.',
);
export const DEFAULT_TRAINING_SESSION_LABEL = trKey('Trainingseinheit');

/**
 * The const assertion keeps the ids as literal types, so a union of the modes can be derived from
 * this list.
 */
export const TRAINING_MODE_OPTIONS = Object.freeze([
  { id: 'plan', label: trKey('Plan'), icon: 'clipboard' },
  { id: 'hybrid', label: trKey('Hybrid'), icon: 'activity' },
] as const);

/** The section types as the views name them. */
export const TRAINING_SECTION_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  Kraft: trKey('Kraft'),
  Ausdauer: trKey('Ausdauer'),
});

/**
 * A single shared object that buildTrainingSessionList appends to each list. The freeze is shallow
 * and does not cover the two arrays, so build new ones instead of pushing into them.
 */
export const EXTRA_WORKOUT_SESSION_GROUP: TrainingSessionGroup = Object.freeze({
  label: EXTRA_WORKOUT_SESSION,
  displayLabel: EXTRA_WORKOUT_LABEL,
  exercises: [],
  sections: [],
  sessionIndex: 0,
}) as TrainingSessionGroup;

/**
 * Compares the key rather than the object, so a copy of the group is recognised too. Null and
 * undefined give false.
 */
export function isExtraWorkoutSession(session: { label: string } | null | undefined): boolean {
  return session?.label === EXTRA_WORKOUT_SESSION;
}

// ---------------------------------------------------------------------------------------------
// Sessions.

function textOf(value: unknown): string {
  // Turns a value of any other type into an empty string, which lets callers trim or test the
  // result directly. It does not trim by itself.
  return typeof value === 'string' ? value : '';
}

/**
 * NaN, infinities and numeric strings such as "80" count as missing and give the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A normalised plan row with every field a workout reads; a row without id gets one from its place. */
function toSessionRow(row: NormalizedTrainingExercise, position: number): TrainingExercise {
  // The spread comes first so that the cleaned fields replace the raw ones. A generated id looks
  // like "Trainingstag 1:0:yt-beinpresse"; it contains the position, so it changes when the rows
  // of the day are reordered.
  return {
    ...row,
    id: textOf(row.id) || `${row.weekday}:${position}:${textOf(row.exerciseId)}`,
    exerciseId: textOf(row.exerciseId),
    reps: textOf(row.reps),
    loadKg: numberOr(row.loadKg, 0),
    restSeconds: numberOr(row.restSeconds, 0),
    note: textOf(row.note),
  };
}

/**
 * Names a day in three steps: a recognised weekday text becomes the plan's day name ("Montag"
 * gives "Trainingstag 1"), other text is kept trimmed, and an empty text takes the name from the
 * position, counted from 0.
 */
export function getTrainingSessionDisplayLabel(dayText: string, position: number): string {
  const trimmed = textOf(dayText).trim();
  // The clamp keeps the index inside the list: position 9 gives the last name and a negative one
  // the first.
  if (!trimmed) return trainingWeekdays[Math.min(Math.max(0, position), trainingWeekdays.length - 1)];
  return resolveTrainingWeekday(trimmed) ?? trimmed;
}

/** The plan's sessions in day order, numbered from 1 (the extra workout is not among them). */
export function getTrainingSessionGroups(rows: readonly TrainingExerciseInput[]): TrainingSessionGroup[] {
  // The index is left out of the type here because it is unknown until all days have been split.
  const sessions: Omit<TrainingSessionGroup, 'sessionIndex'>[] = [];
  getTrainingDayGroups(rows).forEach((group, index) => {
    // Ids are assigned before the split, with the position in the whole day. Counting inside each
    // part instead would let two parts of a day produce the same id for the same exercise.
    const dayRows = group.exercises.map((row, rowIndex) => toSessionRow(row, rowIndex));
    // The first row speaks for the day: its dayLabel names the session, and a missing or blank one
    // falls back to the weekday. Labels on later rows are not read.
    const name = getTrainingSessionDisplayLabel(
      textOf(group.exercises[0]?.dayLabel).trim() || group.weekday,
      index,
    );
    const split = splitTrainingDaySessions({ key: group.weekday, name, exercises: dayRows });
    // A day that does not split keeps its plain weekday as key and its own name, without an
    // "Einheit" prefix. This also holds for a day whose rows are all marked as second session.
    if (split.length === 1) {
      sessions.push({
        label: group.weekday,
        displayLabel: name,
        exercises: dayRows,
        sections: sectionsOf(dayRows, (row) => String(row.trainingType)),
      });
      return;
    }
    // Parts bring their own key and display name: "Trainingstag 1" split in two gives
    // "Trainingstag 1" and "Trainingstag 1 · Einheit 2".
    for (const part of split) {
      sessions.push({
        label: part.key,
        displayLabel: part.displayLabel,
        exercises: part.exercises,
        sections: sectionsOf(part.exercises, (row) => String(getExerciseTrainingType(row))),
      });
    }
  });
  // Numbering runs over the flattened list, so a split day takes two numbers. With day 1 split and
  // day 3 plain, the sessions are 1, 2 and 3.
  return sessions.map((session, index) => ({ ...session, sessionIndex: index + 1 }));
}

/** The tab's list: the plan's sessions, then the extra workout. */
export function buildTrainingSessionList(rows: readonly TrainingExerciseInput[]): TrainingSessionGroup[] {
  // The extra workout stands last in a new array, so the list has at least one entry even when the
  // plan has none.
  return [...getTrainingSessionGroups(rows), EXTRA_WORKOUT_SESSION_GROUP];
}

/** The selection after the list changed: kept while its session exists, else the first session. */
export function resolveSelectedSessionLabel(
  sessions: readonly TrainingSessionGroup[],
  selectedLabel: string,
): string {
  // A selection survives a changed plan as long as its key is still there. Otherwise the first
  // entry is taken, which is the extra workout when the plan has no sessions; the empty string is
  // left for an empty list.
  if (sessions.some((session) => session.label === selectedLabel)) return selectedLabel;
  return sessions[0]?.label ?? '';
}

/** The session a stored workout belongs to: by key, else by display label. */
export function findTrainingSession(
  sessions: readonly TrainingSessionGroup[],
  label: string,
): TrainingSessionGroup | undefined {
  // The key is searched through the whole list before any display label is tried. Merging both
  // tests into one pass would let an earlier session win by its name over the one whose key
  // matches. Among equal display labels the first wins.
  return (
    sessions.find((session) => session.label === label) ??
    sessions.find((session) => session.displayLabel === label)
  );
}

// ---------------------------------------------------------------------------------------------
// Rows of the day.

const TAPER_DAY_TEXT = trKey('Heute: ca. {value} % leichter, {repIncrease}-{value2} Wdh. mehr, RIR 3-4.');

/** One decimal, exact halves up. */
function roundToTenth(value: number): number {
  // Works through whole tenths: 44.625 becomes 446 and then 44.6, and 4.25 becomes 43 and then
  // 4.3.
  return wholeDecimalUnits(value, 1) / 10;
}

/**
 * Fills the German template from the adjustment. A factor of 0.85 with an increase of 2 reads "ca.
 * 15 % leichter, 2-4 Wdh. mehr"; the upper end is the increase plus 2.
 */
export function buildTaperDayText(
  adjustment: Pick<TrainingSessionAdjustment, 'loadFactor' | 'repIncrease'>,
): string {
  // Rounding is needed because 1 - 0.85 is not exactly 0.15 in floating point and the leftover
  // digits would show in the text.
  return fillPlaceholders(TAPER_DAY_TEXT, {
    value: Math.round((1 - adjustment.loadFactor) * 100),
    repIncrease: adjustment.repIncrease,
    value2: adjustment.repIncrease + 2,
  });
}

/** The session's rows as a workout runs on them: strength rows with at least 3 sets, taper loads and texts. */
export function adjustSessionRows(
  rows: readonly TrainingExercise[],
  adjustment: Pick<TrainingSessionAdjustment, 'loadFactor' | 'repIncrease'>,
): TrainingExercise[] {
  // Built once for all rows. The empty string does not reach a row, since a factor of 1 or more
  // returns before the texts are joined.
  const dayText = adjustment.loadFactor < 1 ? buildTaperDayText(adjustment) : '';
  // Input rows are not modified: a row with nothing to change is passed on as the same object, the
  // others are copied. Hand in planned rows, because a second run over adjusted ones would lower
  // the load again and append the day text twice.
  return rows.map((row) => {
    const strength = getExerciseTrainingType(row) === 'Kraft';
    // The minimum raises 2 sets to 3 and leaves 4 as it is. It applies whatever the load factor,
    // but not to endurance rows.
    const sets = strength ? Math.max(3, row.sets) : row.sets;
    if (!strength || adjustment.loadFactor >= 1) return sets === row.sets ? row : { ...row, sets };
    const reps = textOf(row.reps);
    const note = textOf(row.note);
    // A load of 0 means there is nothing to scale and stays 0. The day text is attached with a dot
    // to the repetitions and with a space to the note; if the field is empty, it stands alone.
    return {
      ...row,
      sets,
      loadKg: row.loadKg > 0 ? roundToTenth(row.loadKg * adjustment.loadFactor) : row.loadKg,
      reps: reps ? `${reps} · ${dayText}` : dayText,
      note: note ? `${note} ${dayText}` : dayText,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// The plan overview's exercise list.

export interface SessionExerciseListRow {
  /**
   * Counted from 1 within its section, so each section starts again at 1.
   */
  number: number;
  exerciseId: string;
  /** The exercise as the catalogue (or the coach) made it. */
  exercise: ExerciseRecord;
  /** The catalogue name (German; the view translates it). */
  name: string;
  /**
   * The one-line summary of the adjusted row, for example with 85 kg where the planned row says
   * 100.
   */
  meta: string;
  /** The row as planned, without the day's adjustment (for the detail sheet). */
  row: TrainingExercise;
}

export interface SessionExerciseListSection {
  type: string;
  typeLabel: string;
  countText: string;
  rows: SessionExerciseListRow[];
}

const SECTION_COUNT_TEXT = trKey('{length} Übungen');
const SECTION_COUNT_ONE_TEXT = trKey('{length} Übung');

/**
 * Walks the planned sections and looks up the adjusted twin of each row by id, so the order comes
 * from the session and not from adjustedRows. Summary and planned row may therefore show different
 * values on purpose.
 */
export function buildSessionExerciseList(
  session: TrainingSessionGroup,
  adjustedRows: readonly TrainingExercise[],
  language: string,
): SessionExerciseListSection[] {
  // Relies on ids being distinct within the session; with duplicates the last adjusted row would
  // supply the summary for all of them. A row without an adjusted twin is summarised as planned.
  const adjustedById = new Map(adjustedRows.map((row) => [row.id, row]));
  return session.sections.map((section) => ({
    type: section.type,
    typeLabel: TRAINING_SECTION_TYPE_LABELS[section.type] ?? section.type,
    countText: fillPlaceholders(
      section.exercises.length === 1 ? SECTION_COUNT_ONE_TEXT : SECTION_COUNT_TEXT,
      {
        length: section.exercises.length,
      },
    ),
    rows: section.exercises.map((row, index) => {
      const exercise = getExerciseById(row.exerciseId);
      return {
        number: index + 1,
        exerciseId: row.exerciseId,
        exercise,
        name: exercise.name,
        meta: formatTrainingExerciseSummary(adjustedById.get(row.id) ?? row, language),
        row,
      };
    }),
  }));
}

// ---------------------------------------------------------------------------------------------
// Month grid.

export interface TrainingCalendarDay {
  /**
   * Equals dateKey for days of the month and carries a "prev-" or "next-" prefix for the padding
   * days, as in "prev-2026-02-28".
   */
  key: string;
  dateKey: string;
  dayNumber: number;
  isCurrentMonth: boolean;
  /**
   * Stays 0 on padding days even when units exist on that date.
   */
  sessionCount: number;
}

/**
 * Builds whole weeks from Monday to Sunday in three runs: padding before the month, the month,
 * padding after it. The day of monthDate does not matter. Depending on the month the result has
 * 28, 35 or 42 cells.
 */
export function buildTrainingCalendarDays(
  monthDate: Date,
  units: readonly { dateKey?: string | null }[],
): TrainingCalendarDay[] {
  const year = monthDate.getFullYear();
  const month = monthDate.getMonth();
  const first = new Date(year, month, 1);
  // Day 0 of the following month is the last day of this one. In December the month index 12 rolls
  // over into the next year, so no special case is needed.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // getDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. A month starting on a
  // Sunday thus gets 6 leading cells, one starting on a Monday none.
  const lead = (first.getDay() + 6) % 7;
  const counts = new Map<string, number>();
  for (const unit of units) {
    // Several units on one day add up, and units without a date key are skipped. The keys must
    // have the form getLocalDayKey produces, or the lookup below finds nothing.
    if (typeof unit.dateKey === 'string') counts.set(unit.dateKey, (counts.get(unit.dateKey) ?? 0) + 1);
  }
  const cells: TrainingCalendarDay[] = [];
  // Counting down keeps the cells in date order. For March 2026 k runs from 6 to 1, and day 1 - k
  // goes from -5 to 0, which Date resolves to 23 to 28 February.
  for (let k = lead; k >= 1; k -= 1) {
    const date = new Date(year, month, 1 - k);
    const dateKey = getLocalDayKey(date);
    cells.push({
      key: `prev-${dateKey}`,
      dateKey,
      dayNumber: date.getDate(),
      isCurrentMonth: false,
      sessionCount: 0,
    });
  }
  for (let day = 1; day <= lastDay; day += 1) {
    const dateKey = getLocalDayKey(new Date(year, month, day));
    cells.push({
      key: dateKey,
      dateKey,
      dayNumber: day,
      isCurrentMonth: true,
      sessionCount: counts.get(dateKey) ?? 0,
    });
  }
  // Stops as soon as the last week is full: 37 cells get 5 more, while 35 get none. Days past
  // lastDay roll into the next month.
  for (let next = 1; cells.length % 7 !== 0; next += 1) {
    const date = new Date(year, month, lastDay + next);
    const dateKey = getLocalDayKey(date);
    cells.push({
      key: `next-${dateKey}`,
      dateKey,
      dayNumber: date.getDate(),
      isCurrentMonth: false,
      sessionCount: 0,
    });
  }
  return cells;
}

// ---------------------------------------------------------------------------------------------
// Prescription tiles and row texts.

export interface CoachRecommendationStat {
  label: string;
  value: string;
}

const STAT_DURATION = trKey('Dauer');
const STAT_SET = trKey('Satz');
const STAT_SETS = trKey('Sätze');
const STAT_REPS = trKey('Wiederholungen');
const STAT_LOAD = trKey('Startgewicht');
const STAT_REST = trKey('Pause');

const REST_SECONDS = trKey('{seconds} Sek.');
const REST_MINUTES_SECONDS = trKey('{minutes} min {seconds} sek');
const REST_MINUTES = trKey('{minutes} min');

/**
 * Below one minute the text has seconds alone, above it minutes with the seconds left over: 90
 * gives "1 min 30 sek" and 120 gives "2 min".
 */
export function formatRestTime(seconds: number): string {
  // Rounding comes before the choice of form, so 59.6 reads "1 min" and not "60 Sek.". Negative
  // and non-finite input counts as 0.
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  if (total < 60) return fillPlaceholders(REST_SECONDS, { seconds: total });
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return rest !== 0
    ? fillPlaceholders(REST_MINUTES_SECONDS, { minutes, seconds: rest })
    : fillPlaceholders(REST_MINUTES, { minutes });
}

/**
 * Returns the tiles in display order. The kind of prescription decides between one duration tile
 * and the group of sets, repetitions and load; the rest tile can follow either.
 */
export function buildCoachRecommendationStats(
  row: TrainingExerciseInput,
  language: string,
): CoachRecommendationStat[] {
  const prescription = buildTrainingPrescription(row, getExerciseById(textOf(row.exerciseId)), language);
  const stats: CoachRecommendationStat[] = [];
  if (prescription.kind === 'endurance') {
    stats.push({ label: STAT_DURATION, value: prescription.duration });
  } else {
    stats.push({
      label: prescription.sets === 1 ? STAT_SET : STAT_SETS,
      value: formatPrescriptionNumber(prescription.sets, language),
    });
    stats.push({ label: STAT_REPS, value: prescription.reps });
    // Rows without a load have no text here, and the tile is left out instead of being shown
    // empty.
    if (prescription.load) stats.push({ label: STAT_LOAD, value: prescription.load });
  }
  // A missing or unusable rest becomes 0 and gives no tile, so "0 Sek." does not appear.
  const rest = numberOr(row.restSeconds, 0);
  if (rest > 0) stats.push({ label: STAT_REST, value: formatRestTime(rest) });
  return stats;
}

/**
 * The same prescription as in the tiles, as one line such as "4 Sätze · 8-10 · 100 kg".
 */
export function formatTrainingExerciseSummary(row: TrainingExerciseInput, language: string): string {
  return buildTrainingPrescription(row, getExerciseById(textOf(row.exerciseId)), language).summary;
}

const METRIC_INPUT_WEIGHT = trKey('Gewicht im Satz');
const METRIC_INPUT_DURATION = trKey('Dauer im Satz');
const REP_INPUT_INTERVALS = trKey('Intervalle / Wdh.');
const REP_INPUT_REPS = trKey('Wiederholungen');
const COACH_LOGIC_ENDURANCE = trKey('Belastung frei');
const COACH_LOGIC_STRENGTH = trKey('Wiederholungen frei');
const METRIC_PLACEHOLDER_SECONDS = trKey('z. B. 45');
const METRIC_PLACEHOLDER_MINUTES = trKey('z. B. 10');
const METRIC_PLACEHOLDER_WEIGHT = trKey('z. B. 80');
const REP_PLACEHOLDER_ENDURANCE = trKey('z. B. 8');
const REP_PLACEHOLDER_STRENGTH = trKey('z. B. 10');

/**
 * Goes by the inferred unit, whereas the repetition label goes by training type. The two are
 * independent, so a strength row measured in time can ask for a duration together with
 * repetitions.
 */
export function getTrainingMetricInputLabel(row: TrainingExerciseInput): string {
  return inferTrainingMetricUnit(row) === 'kg' ? METRIC_INPUT_WEIGHT : METRIC_INPUT_DURATION;
}

export function getTrainingRepetitionInputLabel(row: TrainingExerciseInput): string {
  return getExerciseTrainingType(row) === 'Ausdauer' ? REP_INPUT_INTERVALS : REP_INPUT_REPS;
}

export function getTrainingCoachLogicText(row: TrainingExerciseInput): string {
  // The plan's own repetition text wins once trimmed; a text of blanks counts as empty and gives
  // the default for the training type.
  const reps = textOf(row.reps).trim();
  if (reps) return reps;
  return getExerciseTrainingType(row) === 'Ausdauer' ? COACH_LOGIC_ENDURANCE : COACH_LOGIC_STRENGTH;
}

/**
 * Anything other than "sec" or "min" is treated as a weight, including null and undefined.
 */
export function getTrainingMetricPlaceholder(unit: string | null | undefined): string {
  if (unit === 'sec') return METRIC_PLACEHOLDER_SECONDS;
  if (unit === 'min') return METRIC_PLACEHOLDER_MINUTES;
  return METRIC_PLACEHOLDER_WEIGHT;
}

export function getTrainingRepPlaceholder(row: TrainingExerciseInput): string {
  return getExerciseTrainingType(row) === 'Ausdauer' ? REP_PLACEHOLDER_ENDURANCE : REP_PLACEHOLDER_STRENGTH;
}

// ---------------------------------------------------------------------------------------------
// Dates.

export function getTrainingDateKey(date: Date): string {
  return getLocalDayKey(date);
}

export function getTrainingMonthKey(date: Date): string {
  // Cuts the day off the local key: "2026-12-31" becomes "2026-12", the form
  // getTrainingCalendarMonthDate reads back.
  return getLocalDayKey(date).slice(0, 7);
}

/** The local 1st of a "YYYY-MM" month; an unreadable key gives the current month. */
export function getTrainingCalendarMonthDate(monthKey: string, today: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})$/.exec(textOf(monthKey).trim());
  // Uses the 1st rather than today, so both branches return the start of a month.
  if (!match) return new Date(today.getFullYear(), today.getMonth(), 1);
  // Date months start at 0, so "03" becomes 2. Passing numbers gives local midnight; parsing the
  // key as an ISO string would give UTC and could land on the day before.
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
}

/**
 * The locale is looked up on each call, so the label follows a change of language.
 */
export function formatTrainingMonthLabel(date: Date): string {
  return new Intl.DateTimeFormat(appLocale(), { month: 'long', year: 'numeric' }).format(date);
}

/**
 * Day and month have two digits: in German, 7 March 2026 reads "07.03.2026".
 */
export function formatTrainingFullDate(date: Date): string {
  return new Intl.DateTimeFormat(appLocale(), { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
    date,
  );
}
