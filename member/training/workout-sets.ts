// Rules the guided workout applies while a member trains: which sets of the extra workout (and of
// a plan session ended early) count, when an extra exercise is finished and the reminder after
// seven of them, the split of a training day into two sessions, sections by training type, the
// early-finish summary, and the session adjustment before a target event. Pure functions: they
// compute and never change their arguments.
import { toGermanUpperCase } from '../../i18n/german-formats';
import { tr, trKey } from '../../i18n/runtime';
import { fillPlaceholders } from '../../i18n/templates';
import type { TrainingEventPhase } from '../home/client-calendar-events';
import { createRowIdMap, rowIdEntry, withRowIdEntry } from './row-id-maps';
import { type TrainingExercise, trainingWeekdays } from './training-plan-rows';

export const EXTRA_WORKOUT_SESSION = '__extra_workout__';
export const EXTRA_WORKOUT_LABEL = trKey('Extra-Einheit');
/**
 * Compared with the number of distinct completed ids. The reminder text spells the number out as a
 * word, so both must change together.
 */
export const EXTRA_WORKOUT_REMINDER_AFTER = 7;

export const EXTRA_WORKOUT_REMINDER_TITLE = trKey('Für heute schon viel geschafft');
export const EXTRA_WORKOUT_REMINDER_TEXT = trKey(
  'Du hast sieben Übungen abgeschlossen. Achte darauf, dass du nicht zu viel machst. Du kannst dein Training jetzt beenden.',
);
export const EXTRA_WORKOUT_REMINDER_FINISH = trKey('Training beenden');
export const EXTRA_WORKOUT_REMINDER_CONTINUE = trKey('Bewusst weitertrainieren');

/** Row id → ascending 0-based indexes of the confirmed sets. */
export type ConfirmedExtraSets = Record<string, number[]>;

/** The extra-workout part of the running workout, as the snapshot keeps it. */
export interface ExtraWorkoutSnapshotFields {
  extraSessionExercises: TrainingExercise[];
  /**
   * Whole counts from 0 to 100 when parsed. The keys may include ids that belong to no extra row.
   */
  extraSets: Record<string, number>;
  confirmedExtraSets: ConfirmedExtraSets;
  /**
   * After parsing, each id here belongs to a row in extraSessionExercises and occurs once.
   */
  completedExtraExerciseIds: string[];
  extraWorkoutReminderShown: boolean;
  awaitingExtraExercise: boolean;
  /**
   * Left out altogether, not set to 0 or undefined, when the stored value is not a positive finite
   * number.
   */
  endedAtMs?: number;
}

/**
 * Arrays are also of type 'object', so they are excluded explicitly; otherwise a stored list would
 * be read as a map with its positions as keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Both bounds are inclusive. Numeric strings fail, since nothing is converted.
 */
function isWholeNumberBetween(value: unknown, min: number, max: number): value is number {
  return isFiniteNumber(value) && Number.isInteger(value) && value >= min && value <= max;
}

/** A count read from a stored or computed value: not a finite number → 0; else floored, at least 0. */
export function toWholeCount(value: unknown): number {
  return isFiniteNumber(value) ? Math.max(0, Math.floor(value)) : 0;
}

// ---------------------------------------------------------------------------------------------
// Sets that count.

/** A set input counts as entered when, trimmed and with its first comma as decimal point, it reads as a number ≥ 0. */
export function isEnteredSetText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  if (!trimmed) return false;
  // Only the first comma is replaced: '12,5' becomes '12.5', while '1,2,5' becomes '1.2,5' and
  // fails the pattern below.
  const normalized = trimmed.replace(',', '.');
  // Number() alone would also accept forms such as '0x10'. The pattern limits input to plain
  // decimals with an optional sign and exponent, including '5.' and '.5'.
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(normalized)) return false;
  const value = Number(normalized);
  // Text can match the pattern and still fail here: '1e999' turns into Infinity, and '-3' is below
  // zero.
  return Number.isFinite(value) && value >= 0;
}

/**
 * A set counts if it was confirmed, or if its weight or its reps text is entered; one of the three
 * is enough. Walking from 0 up to the total makes the result ascending and free of repeats,
 * whatever the order of the confirmed list. Missing lists count as empty.
 */
export function extraWorkoutSetIndexes(
  totalSets: number,
  confirmed?: readonly number[] | null,
  weightTexts?: readonly (string | null | undefined)[] | null,
  repTexts?: readonly (string | null | undefined)[] | null,
): number[] {
  // Fixes the upper bound for every source: with a total of 2.7 the loop visits 0 and 1, so a
  // confirmed index 2 is ignored. NaN or a negative total gives an empty result.
  const total = toWholeCount(totalSets);
  const confirmedSet = new Set(confirmed ?? []);
  const indexes: number[] = [];
  for (let index = 0; index < total; index += 1) {
    if (
      confirmedSet.has(index) ||
      isEnteredSetText(weightTexts?.[index]) ||
      isEnteredSetText(repTexts?.[index])
    ) {
      indexes.push(index);
    }
  }
  return indexes;
}

export function confirmExtraWorkoutSet(
  confirmed: ConfirmedExtraSets,
  rowId: string,
  setIndex: number,
): ConfirmedExtraSets {
  // Callers get the same reference back for an empty id or an index that is negative or
  // fractional, so an identity check shows that nothing was confirmed.
  if (!rowId || !Number.isInteger(setIndex) || setIndex < 0) return confirmed;
  // The Set absorbs a repeated confirmation. The numeric comparator is needed because the default
  // sort compares as text and would put 10 before 2.
  const list = [...new Set([...(rowIdEntry(confirmed, rowId) ?? []), setIndex])].sort((a, b) => a - b);
  return withRowIdEntry(confirmed, rowId, list);
}

/**
 * Returns a new id list on each call, even when the row was already completed. The caller must
 * store both the list and the fact that the reminder was shown, and pass them in next time.
 */
export function completeExtraWorkoutExercise(
  completedIds: readonly string[],
  rowId: string,
  reminderShown: boolean,
): { ids: string[]; showReminder: boolean } {
  const ids = completedIds.includes(rowId) ? [...completedIds] : [...completedIds, rowId];
  // Using >= instead of an exact match means that a list already past seven still triggers the
  // reminder while the flag is false. The flag alone stops it from repeating.
  return { ids, showReminder: !reminderShown && ids.length >= EXTRA_WORKOUT_REMINDER_AFTER };
}

// ---------------------------------------------------------------------------------------------
// Stored extra-workout fields.

const EXTRA_ROW_UNITS: readonly unknown[] = ['kg', 'min', 'sec'];

/**
 * Acts as the type guard for stored rows, so code after it relies on these fields without further
 * checks. Sets must be whole and from 1 to 100, whereas load and rest only have to be finite. The
 * unit may be absent, but null is rejected.
 */
function isStoredExtraRow(value: unknown): value is TrainingExercise {
  if (!isRecord(value)) return false;
  return (
    typeof value.id === 'string' &&
    value.id !== '' &&
    typeof value.exerciseId === 'string' &&
    value.exerciseId !== '' &&
    isWholeNumberBetween(value.sets, 1, 100) &&
    typeof value.reps === 'string' &&
    typeof value.note === 'string' &&
    isFiniteNumber(value.loadKg) &&
    isFiniteNumber(value.restSeconds) &&
    (value.prescriptionUnit === undefined || EXTRA_ROW_UNITS.includes(value.prescriptionUnit))
  );
}

/**
 * Checks each field on its own, so one broken part does not discard the rest, and input that is
 * not an object yields empty fields. Rows must be read first, because the confirmed sets and
 * completed ids are then filtered by the row ids that survived.
 */
export function parseExtraWorkoutSnapshotFields(stored: unknown): ExtraWorkoutSnapshotFields {
  const source = isRecord(stored) ? stored : {};

  // Rows with the same id collapse to one: at the first place, with the last content.
  const rowsById = new Map<string, TrainingExercise>();
  if (Array.isArray(source.extraSessionExercises)) {
    for (const row of source.extraSessionExercises) {
      // Map.set on an existing key keeps its position and swaps the value. Stored rows keep,
      // second, keep therefore come out as keep, second, with the last content of keep.
      if (isStoredExtraRow(row)) rowsById.set(row.id, row);
    }
  }
  const extraSessionExercises = [...rowsById.values()];
  const keptIds = new Set(rowsById.keys());

  const extraSets = createRowIdMap<number>();
  if (isRecord(source.extraSets)) {
    for (const [rowId, count] of Object.entries(source.extraSets)) {
      // Deliberately independent of keptIds: a count of 0 for an id outside the extra rows is
      // kept, while -1, 2.5 and 101 are dropped.
      if (isWholeNumberBetween(count, 0, 100)) extraSets[rowId] = count;
    }
  }

  const confirmedExtraSets: ConfirmedExtraSets = createRowIdMap();
  if (isRecord(source.confirmedExtraSets)) {
    for (const [rowId, list] of Object.entries(source.confirmedExtraSets)) {
      if (!keptIds.has(rowId) || !Array.isArray(list)) continue;
      const indexes: number[] = [];
      for (const index of list) {
        // Bad entries are removed one by one instead of rejecting the list: [0, 200, 1, 1] becomes
        // [0, 1].
        if (isWholeNumberBetween(index, 0, 199) && !indexes.includes(index)) indexes.push(index);
      }
      // A list whose entries all fail still leaves an empty array for its row.
      confirmedExtraSets[rowId] = indexes;
    }
  }

  const completedExtraExerciseIds: string[] = [];
  if (Array.isArray(source.completedExtraExerciseIds)) {
    for (const rowId of source.completedExtraExerciseIds) {
      // A completed id without a surviving row is dropped, as it would otherwise count towards the
      // reminder threshold.
      if (typeof rowId === 'string' && keptIds.has(rowId) && !completedExtraExerciseIds.includes(rowId)) {
        completedExtraExerciseIds.push(rowId);
      }
    }
  }

  const fields: ExtraWorkoutSnapshotFields = {
    extraSessionExercises,
    extraSets,
    confirmedExtraSets,
    completedExtraExerciseIds,
    extraWorkoutReminderShown: source.extraWorkoutReminderShown === true,
    awaitingExtraExercise: source.awaitingExtraExercise === true,
  };
  if (isFiniteNumber(source.endedAtMs) && source.endedAtMs > 0) fields.endedAtMs = source.endedAtMs;
  return fields;
}

// ---------------------------------------------------------------------------------------------
// Sessions of a training day and sections.

export interface TrainingDayInput<T extends { session?: number | null; sessionLabel?: string | null }> {
  key: string;
  name: string;
  exercises: readonly T[];
}

export interface TrainingDaySession<T> {
  key: string;
  /**
   * Already filled in: the day name alone when there is no second session, otherwise a label
   * starting with 'Einheit 1' or 'Einheit 2'.
   */
  displayLabel: string;
  exercises: T[];
}

export interface TrainingSection<T> {
  type: string;
  exercises: T[];
}

/**
 * Keeps the keys of a day's two sessions apart. The first session uses the day key unchanged.
 */
export const SECOND_SESSION_KEY_SUFFIX = ' · Einheit 2';
const FIRST_SESSION_PREFIX = trKey('Einheit 1: {name}');
const SECOND_SESSION_PREFIX = trKey('Einheit 2: {name}');
const SECOND_SESSION_PLAIN = trKey('Einheit 2');

/** Session labels the app gives: weekdays, the extra workout, an unnamed unit and an unnamed second session. */
const APP_SESSION_LABELS: ReadonlySet<string> = new Set([
  ...trainingWeekdays,
  EXTRA_WORKOUT_LABEL,
  trKey('Trainingseinheit'),
  trKey('Krafttraining'),
  SECOND_SESSION_PLAIN,
]);
/**
 * Reads back labels built from the two prefix templates, so it has to change along with their
 * German wording. A bare 'Einheit 2' has no name part and is matched through the label set
 * instead.
 */
const NAMED_SESSION_PATTERN = /^Einheit ([12]): (.+)$/;

/**
 * A session label as the member reads it: the labels the app gives in the app language, a day or
 * session name the coach wrote exactly as written ("Einheit 1: Push" keeps "Push").
 */
export function getShownTrainingSessionLabel(label: string): string {
  if (APP_SESSION_LABELS.has(label)) return tr(label);
  const named = NAMED_SESSION_PATTERN.exec(label);
  if (!named) return label;
  // The name inside the label goes through the same function, so an app label after the prefix is
  // translated while a coach's own name stays as written. Each pass removes one prefix, so the
  // recursion ends.
  return tr(named[1] === '1' ? FIRST_SESSION_PREFIX : SECOND_SESSION_PREFIX, {
    name: getShownTrainingSessionLabel(named[2]),
  });
}

/**
 * Only the number 2 selects the second session. Undefined, null, the text '2' and other numbers
 * all fall back to 1, so each row belongs to exactly one session.
 */
export function sessionNumberOf(row: { session?: unknown }): 1 | 2 {
  return row.session === 2 ? 2 : 1;
}

function upperFirstGerman(text: string): string {
  if (!text) return text;
  // Takes a whole code point, because a character outside the basic plane fills two string units
  // and cutting after one would split it. The slice below uses the length of this character for
  // the same reason.
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return toGermanUpperCase(first) + text.slice(first.length);
}

/**
 * The first label that is not blank names the whole session; labels on later rows are ignored. An
 * empty result tells the caller to use its own fallback.
 */
function sessionNameOf(rows: readonly { sessionLabel?: string | null }[]): string {
  for (const row of rows) {
    const label = typeof row.sessionLabel === 'string' ? row.sessionLabel.trim() : '';
    if (label) return upperFirstGerman(label);
  }
  return '';
}

/**
 * Divides the rows by session number while keeping their order, and returns the first session
 * before the second. A day without second-session rows always gives one entry, even if it has no
 * rows at all.
 */
export function splitTrainingDaySessions<T extends { session?: number | null; sessionLabel?: string | null }>(
  day: TrainingDayInput<T>,
): TrainingDaySession<T>[] {
  const first = day.exercises.filter((row) => sessionNumberOf(row) === 1);
  const second = day.exercises.filter((row) => sessionNumberOf(row) === 2);
  if (second.length === 0) {
    // The day name is used without a prefix, and row labels are not consulted. The array is copied
    // so that changes to the result do not reach the input.
    return [{ key: day.key, displayLabel: day.name, exercises: [...day.exercises] }];
  }
  const sessions: TrainingDaySession<T>[] = [];
  // A day with only second-session rows yields a single entry that still carries the suffixed key
  // and the 'Einheit 2' label, so no empty first session appears.
  if (first.length > 0) {
    sessions.push({
      key: day.key,
      displayLabel: fillPlaceholders(FIRST_SESSION_PREFIX, { name: sessionNameOf(first) || day.name }),
      exercises: first,
    });
  }
  const secondName = sessionNameOf(second);
  sessions.push({
    key: day.key + SECOND_SESSION_KEY_SUFFIX,
    displayLabel: secondName
      ? fillPlaceholders(SECOND_SESSION_PREFIX, { name: secondName })
      : SECOND_SESSION_PLAIN,
    exercises: second,
  });
  return sessions;
}

/**
 * Rows of one type are gathered into a single section even when other types stand between them.
 * Sections follow the first appearance of their type, and rows keep their input order within each.
 */
export function sectionsOf<T>(rows: readonly T[], typeOf: (row: T) => string): TrainingSection<T>[] {
  const sections: TrainingSection<T>[] = [];
  for (const row of rows) {
    const type = typeOf(row);
    const section = sections.find((entry) => entry.type === type);
    if (section) section.exercises.push(row);
    else sections.push({ type, exercises: [row] });
  }
  return sections;
}

// ---------------------------------------------------------------------------------------------
// Early finish.

export interface EarlyFinishRow {
  id?: string | null;
  exerciseId?: string | null;
  /**
   * When set, this is the exercise reported as skipped in place of exerciseId.
   */
  plannedExerciseId?: string | null;
  totalSets?: number | null;
  loggedSets?: number | null;
  isExtra?: boolean | null;
}

export interface SkippedExercise {
  exerciseId: string;
  sets: number;
}

export interface EarlyFinishSummary {
  planCount: number;
  planDoneCount: number;
  /**
   * True as soon as one usable row has a logged set. An added row is enough, even if planDoneCount
   * is 0.
   */
  canFinish: boolean;
  skipped: SkippedExercise[];
  /** Ids of the rows, plan or added, without a logged set (they are left out of the saved workout). */
  emptyIds: string[];
}

/**
 * Drops null rows and rows without an id or exercise id first, so they affect no count. Plan rows
 * alone feed the totals and the skipped list, while added rows also take part in canFinish and
 * emptyIds.
 */
export function summarizeEarlyFinish(
  rows: readonly (EarlyFinishRow | null | undefined)[],
): EarlyFinishSummary {
  const usable = rows.filter(
    (row): row is EarlyFinishRow & { id: string; exerciseId: string } =>
      !!row &&
      typeof row.id === 'string' &&
      row.id !== '' &&
      typeof row.exerciseId === 'string' &&
      row.exerciseId !== '',
  );
  const plan = usable.filter((row) => !row.isExtra);
  // The count is floored before the comparison, so null, NaN and 0.5 all mean that nothing was
  // logged.
  const logged = (row: EarlyFinishRow) => toWholeCount(row.loggedSets) > 0;
  return {
    planCount: plan.length,
    planDoneCount: plan.filter(logged).length,
    canFinish: usable.some(logged),
    skipped: plan
      .filter((row) => !logged(row))
      .map((row) => ({
        exerciseId: row.plannedExerciseId || row.exerciseId,
        sets: toWholeCount(row.totalSets),
      })),
    emptyIds: usable.filter((row) => !logged(row)).map((row) => row.id),
  };
}

/**
 * Tolerates missing feedback or a value that is not a list by returning an empty array. Entries
 * need an exercise id; an unreadable set count becomes 0 instead of dropping the entry.
 */
export function readSkippedExercises(
  feedback: { skippedExercises?: unknown } | null | undefined,
): SkippedExercise[] {
  const list = feedback?.skippedExercises;
  if (!Array.isArray(list)) return [];
  const skipped: SkippedExercise[] = [];
  for (const item of list) {
    if (isRecord(item) && typeof item.exerciseId === 'string' && item.exerciseId !== '') {
      skipped.push({ exerciseId: item.exerciseId, sets: toWholeCount(item.sets) });
    }
  }
  return skipped;
}

export function shortenNameList(names: readonly unknown[], limit = 4): { shown: string[]; more: number } {
  const kept = names
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .map((name) => name.trim());
  // At least 2, because one place is given up once the list is cut, and a limit of 1 would leave
  // no name to show. NaN and Infinity fall back to 4.
  const max = Math.max(2, Number.isFinite(limit) ? Math.floor(limit) : 4);
  if (kept.length <= max) return { shown: kept, more: 0 };
  // Five names with a limit of 4 show three and report 2 more. Since a cut happens only above the
  // limit, the remainder is never just 1, which suits the plural 'weitere'.
  return { shown: kept.slice(0, max - 1), more: kept.length - (max - 1) };
}

export const EARLY_FINISH_SKIPPED_TEXT = trKey('Ausgelassen: {names}');
export const EARLY_FINISH_MORE_TEXT = trKey('{names} und {more} weitere');
export const EARLY_FINISH_DONE_TEXT = trKey('{done} von {total} Übungen gemacht');
export const EARLY_FINISH_DONE_OF_ONE_TEXT = trKey('{done} von {total} Übung gemacht');
export const EARLY_FINISH_NOTHING_TO_SAVE = trKey(
  'Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.',
);

/** The end sheet's lines: skipped names (by their display names) and the done count; German templates with their values. */
export function describeEarlyFinish(
  summary: EarlyFinishSummary,
  nameOf: (exerciseId: string) => string,
): {
  skipped: { text: string; values: { names: string } } | null;
  done: { text: string; values: { done: number; total: number } };
  blocked: string | null;
} {
  // Blank display names are dropped here, so if nameOf returns no usable name for any skipped
  // exercise, the skipped line becomes null.
  const { shown, more } = shortenNameList(summary.skipped.map((item) => nameOf(item.exerciseId)));
  const joined = shown.join(', ');
  // The name list is filled in right here, while the surrounding lines are returned as templates
  // with separate values for the caller to fill.
  const names = more > 0 ? fillPlaceholders(EARLY_FINISH_MORE_TEXT, { names: joined, more }) : joined;
  return {
    skipped: shown.length > 0 ? { text: EARLY_FINISH_SKIPPED_TEXT, values: { names } } : null,
    done: {
      text: summary.planCount === 1 ? EARLY_FINISH_DONE_OF_ONE_TEXT : EARLY_FINISH_DONE_TEXT,
      values: { done: summary.planDoneCount, total: summary.planCount },
    },
    blocked: summary.canFinish ? null : EARLY_FINISH_NOTHING_TO_SAVE,
  };
}

// ---------------------------------------------------------------------------------------------
// Session adjustment before a target event.

export type { TrainingEventPhase };

/** The countdown to the member's next target event, as the member home computes it. */
export interface TrainingEventCountdown {
  event: { id?: string; title?: string; [field: string]: unknown };
  daysUntil: number;
  weeksUntil?: number;
  phase: TrainingEventPhase | (string & {});
  guidance?: string;
}

export interface TrainingSessionAdjustment {
  mode: 'taper' | 'standard';
  /**
   * Passed through from the input in both modes, so a standard session can still carry an upcoming
   * event.
   */
  eventCountdown?: TrainingEventCountdown;
  title: string;
  detail: string;
  setFactor: number;
  loadFactor: number;
  repIncrease: number;
  canStart: boolean;
  startLabel: string;
}

const TAPER_TITLE = trKey('Taper aktiv: Intensität angepasst');
const TAPER_DETAIL = trKey(
  'Kraftübungen bleiben bei mindestens 3 Sätzen. Trainiere dafür mit rund 15 % weniger Gewicht und 2-4 zusätzlichen Wiederholungen, damit du frisch am Zieltermin ankommst.',
);
const TAPER_START = trKey('Taper-Einheit starten');
const STANDARD_TITLE = trKey('Wochenprogramm bleibt stabil');
const STANDARD_DETAIL = trKey(
  'Dein Trainingsplan bleibt unverändert. Du entscheidest anhand deines eigenen Körpergefühls, wie du heute trainierst.',
);
const STANDARD_START = trKey('Trainingseinheit beginnen');

/**
 * Only the phase decides the mode; daysUntil is not read, so an event ten days away without the
 * 'taper' phase still gives the standard session. Both modes leave the set count unchanged and
 * allow the start.
 */
export function buildTrainingSessionAdjustment(
  countdown?: TrainingEventCountdown | null,
): TrainingSessionAdjustment {
  // Turns null into undefined, since the optional result field does not accept null.
  const eventCountdown = countdown ?? undefined;
  if (eventCountdown?.phase === 'taper') {
    // The numbers follow the detail text: a factor of 0.85 turns 100 kg into 85 kg, and 2 is the
    // lower end of the 2-4 extra repetitions it mentions. Change the text and the values together.
    return {
      mode: 'taper',
      eventCountdown,
      title: TAPER_TITLE,
      detail: TAPER_DETAIL,
      setFactor: 1,
      loadFactor: 0.85,
      repIncrease: 2,
      canStart: true,
      startLabel: TAPER_START,
    };
  }
  // Neutral values (factors of 1, no added repetitions) let a caller apply the adjustment without
  // checking the mode first.
  return {
    mode: 'standard',
    eventCountdown,
    title: STANDARD_TITLE,
    detail: STANDARD_DETAIL,
    setFactor: 1,
    loadFactor: 1,
    repIncrease: 0,
    canStart: true,
    startLabel: STANDARD_START,
  };
}
