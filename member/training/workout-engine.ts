// The guided workout of the training tab as a state machine. `reduceWorkout` is pure: the state,
// one action and the context (now, the session list, the day's adjustment) give the next state and
// the effects the screen carries out (hide the keyboard, show an alert, hand over the finished
// workout, delete the device copy). `createWorkoutEngine` holds one instance of that state for as
// long as the training tab is mounted, runs the rest timer and the snapshot writes on an injected
// clock, restores a stored workout once per mount and hands the finished `TrainingFeedback` on.
// The player and the plan overview only render what it holds and dispatch actions.
import { type ExerciseRecord, getExerciseById } from '../../data/exercise-catalogue';
import { COACH_TEMPLATE_DEFAULT_PYRAMID } from '../helpers/training-template-rules';
import { formatBodyCheckInDate } from '../helpers/health-dates';
import { parseNumberInput } from '../helpers/numbers';
import type { ActiveWorkoutSnapshot, ActiveWorkoutSnapshotStore } from './active-workout-snapshot';
import { createRowIdMap, rowIdEntry, withRowIdEntry, withoutRowIdEntry } from './row-id-maps';
import {
  type DropSetWeights,
  type IntensityTechniqueSelection,
  INTENSITY_TECHNIQUE_SET_NUMBER,
  getDropWeights,
  getIntensityFixedReps,
  getIntensityTechnique,
  getSelectedIntensityTechnique,
  isIntensityTechniqueSet,
  pruneIntensityTechniques,
  setDropWeight,
  toggleIntensityTechnique,
} from './intensity-techniques';
import {
  type TrainingExercise,
  type TrainingExerciseInput,
  getExerciseTrainingType,
  inferTrainingMetricUnit,
} from './training-plan-rows';
import { buildDefaultTrainingPrescription } from './training-prescriptions';
import {
  DEFAULT_TRAINING_SESSION_LABEL,
  TRAINING_SESSION_LOCKED_MESSAGE,
  TRAINING_SESSION_LOCKED_TITLE,
  type TrainingSessionGroup,
  adjustSessionRows,
  buildTrainingSessionList,
  findTrainingSession,
  isExtraWorkoutSession,
  resolveSelectedSessionLabel,
} from './training-sessions';
import { getWorkoutElapsedMs } from './workout-clock';
import {
  type ConfirmedExtraSets,
  type EarlyFinishSummary,
  type SkippedExercise,
  type TrainingSessionAdjustment,
  EXTRA_WORKOUT_LABEL,
  buildTrainingSessionAdjustment,
  completeExtraWorkoutExercise,
  confirmExtraWorkoutSet,
  extraWorkoutSetIndexes,
  summarizeEarlyFinish,
} from './workout-sets';
import {
  type WorkloadComparison,
  type WorkoutProgressSummary,
  type WorkoutWorkload,
  buildWorkloadComparison,
  buildWorkloadMessage,
  calculateWorkoutWorkload,
  describeExerciseProgress,
  getExerciseProgressState,
  normalizeTrainingIssueNote,
  summarizeWorkoutProgress,
} from './workout-workload';

/**
 * Every change to the snapshot restarts this delay, so a burst of typing ends in one write 600 ms
 * after the last change. flushSnapshot skips the wait when the page goes away or the tab unmounts.
 */
export const SNAPSHOT_WRITE_DELAY_MS = 600;
/**
 * The two rating defaults apply to a newly created state. resetWorkoutState copies the current
 * ratings over them, so a later workout in the same mount starts with the values last set.
 */
export const DEFAULT_DIFFICULTY = 7;
export const DEFAULT_FUN = 8;

// ---------------------------------------------------------------------------------------------
// Records.

export type TrainingFeedbackExercise = {
  exerciseId: string;
  loadKg: number;
  /**
   * Runs parallel to setReps: entry n of both arrays describes the same set. The position is not
   * the set number when sets were left out. With sets 1 and 3 kept, both arrays have two entries
   * and entry 1 is set 3.
   */
  setWeightsKg: number[];
  setReps: number[];
  metricUnit: string;
  trainingType: string;
  /**
   * The exercise the row held before the swap, while exerciseId is the one performed. Absent when
   * the row was not swapped.
   */
  replacedExerciseId?: string;
  intensityTechniqueId?: string;
  /**
   * Holds just the positive, readable drop weights, so it can be shorter than the technique's
   * number of fields and an entry's position need not match its field.
   */
  dropSetWeightsKg?: number[];
};

export type TrainingFeedback = {
  id: string;
  completedAt: string;
  /**
   * The moment of saving, taken from the context clock. The duration is measured up to endedAtMs
   * instead, so time spent on the feedback form does not lengthen the workout.
   */
  completedAtIso: string;
  label: string;
  source: 'plan' | 'extra';
  durationMinutes: number;
  difficulty: number;
  fun: number;
  issueNote?: string;
  endedEarly?: true;
  skippedExercises?: SkippedExercise[];
  exercises: TrainingFeedbackExercise[];
};

// ---------------------------------------------------------------------------------------------
// State.

export type WorkoutMomentVariant = 'start' | 'finish';
/**
 * 'auswahl' is the step with the choices, 'verwerfen' the confirmation before discarding. On the
 * feedback step the sheet opens at 'verwerfen' directly, so going back from there closes it.
 */
export type WorkoutEndSheet = 'auswahl' | 'verwerfen';
export type ExercisePickerMode = 'add' | 'replace';
export type WorkoutPreview = { exercise: ExerciseRecord; planExercise: TrainingExercise };

/** Never shown, never stored. */
export interface WorkoutGuards {
  /** A restore was attempted (or must not run any more). */
  restoreDone: boolean;
  /** A workout was begun in this mount; no restore runs after that. */
  workoutBegun: boolean;
  /** The feedback of this workout was handed over. */
  feedbackSubmitted: boolean;
  /** Extra workout: the current position's set was confirmed. */
  setConfirmationLock: boolean;
  /** The picker added its one exercise. */
  addLock: boolean;
}

export interface WorkoutSessionState {
  selectedSessionLabel: string;
  /**
   * The one mark of a running workout: null means idle. It stays set while the player is minimised
   * and during the feedback step, and is cleared by resetWorkoutState.
   */
  startedAtIso: string | null;
  playerVisible: boolean;
  isFeedbackStep: boolean;
  /**
   * Stops the elapsed time once set. The finishing actions fill it with `??`, so the first end
   * time wins when two of them follow each other, as with finishTrainingEarly and then
   * completeWorkoutMoment. returnToTraining sets it back to null.
   */
  endedAtMs: number | null;
  /**
   * Position in the combined list of getWorkoutRows, session rows first and added rows after them.
   * Read it through currentIndexOf, because a plan change can leave it beyond the end of the list.
   */
  exerciseIndex: number;
  setIndex: number;
  /**
   * Raw text by row id, one entry per set, kept exactly as typed so that half-finished input
   * survives. Numbers are made from it when the feedback or the workload is built.
   */
  setWeightInputs: Record<string, string[]>;
  setRepInputs: Record<string, string[]>;
  /**
   * An absolute end time rather than a countdown, so the rest stays correct while the player is
   * minimised and can be judged against the clock after a restore.
   */
  restEndsAtMs: number | null;
  restTotalSeconds: number;
  /**
   * The moment shown over the player. 'finish' stands between the last set and the feedback form:
   * the feedback step begins when completeWorkoutMoment closes it.
   */
  variant: WorkoutMomentVariant | null;
  difficulty: number;
  fun: number;
  issueNote: string;
  /**
   * Sets added on top of the row's own count, not the total. A missing entry means none, and the
   * entry is removed when the last added set goes.
   */
  extraSets: Record<string, number>;
  intensityTechniques: IntensityTechniqueSelection;
  dropSetWeights: DropSetWeights;
  extraSessionExercises: TrainingExercise[];
  confirmedExtraSets: ConfirmedExtraSets;
  completedExtraExerciseIds: string[];
  extraWorkoutReminderShown: boolean;
  extraWorkoutReminderVisible: boolean;
  /**
   * Extra workout: the rows so far are done and another exercise is expected. While it is true,
   * showing the player or dismissing the reminder opens the add picker.
   */
  awaitingExtraExercise: boolean;
  endedEarly: boolean;
  endSheet: WorkoutEndSheet | null;
  /**
   * Row id to the exercise performed instead. The row keeps its id through a swap, so its inputs,
   * added sets and technique stay attached to it.
   */
  replacedExerciseIds: Record<string, string>;
  exercisePickerVisible: boolean;
  exercisePickerMode: ExercisePickerMode;
  exercisePickerQuery: string;
  exerciseJumpSheetVisible: boolean;
  preview: WorkoutPreview | null;
  /**
   * Starts as true, which blocks beginning a workout until the first read of the device copy has
   * settled. Otherwise a new workout could start while a stored one is still being loaded.
   */
  isRestoringWorkout: boolean;
  guards: WorkoutGuards;
}

export function createInitialWorkoutState(selectedSessionLabel = ''): WorkoutSessionState {
  return {
    selectedSessionLabel,
    startedAtIso: null,
    playerVisible: false,
    isFeedbackStep: false,
    endedAtMs: null,
    exerciseIndex: 0,
    setIndex: 0,
    setWeightInputs: createRowIdMap(),
    setRepInputs: createRowIdMap(),
    restEndsAtMs: null,
    restTotalSeconds: 0,
    variant: null,
    difficulty: DEFAULT_DIFFICULTY,
    fun: DEFAULT_FUN,
    issueNote: '',
    extraSets: createRowIdMap(),
    intensityTechniques: createRowIdMap(),
    dropSetWeights: createRowIdMap(),
    extraSessionExercises: [],
    confirmedExtraSets: createRowIdMap(),
    completedExtraExerciseIds: [],
    extraWorkoutReminderShown: false,
    extraWorkoutReminderVisible: false,
    awaitingExtraExercise: false,
    endedEarly: false,
    endSheet: null,
    replacedExerciseIds: createRowIdMap(),
    exercisePickerVisible: false,
    exercisePickerMode: 'add',
    exercisePickerQuery: '',
    exerciseJumpSheetVisible: false,
    preview: null,
    isRestoringWorkout: true,
    guards: {
      restoreDone: false,
      workoutBegun: false,
      feedbackSubmitted: false,
      setConfirmationLock: false,
      addLock: false,
    },
  };
}

/** What an action sees besides the state. */
export interface WorkoutContext {
  now: number;
  /** The tab's session list: the plan's sessions, then the extra workout. */
  sessions: readonly TrainingSessionGroup[];
  adjustment: Pick<TrainingSessionAdjustment, 'loadFactor' | 'repIncrease' | 'canStart'>;
}

export type WorkoutAction =
  | { type: 'syncSessions' }
  | { type: 'selectTrainingSession'; label: string }
  | { type: 'startTraining' }
  | { type: 'beginWorkout' }
  | { type: 'minimizeTraining' }
  | { type: 'playerShown' }
  | { type: 'completeSet' }
  | { type: 'skipRest' }
  | { type: 'restEnded' }
  | { type: 'goToPreviousStep' }
  | { type: 'goToNextStep' }
  | { type: 'jumpToExercise'; index: number }
  | { type: 'updateActiveSetWeight'; text: string }
  | { type: 'updateActiveSetReps'; text: string }
  | { type: 'selectSet'; setIndex: number }
  | { type: 'addExtraSet' }
  | { type: 'removeExtraSet' }
  | { type: 'openAddExercisePicker' }
  | { type: 'openReplaceExercisePicker' }
  | { type: 'closeExercisePicker' }
  | { type: 'setExercisePickerQuery'; query: string }
  | { type: 'addExtraExercise'; exerciseId: string }
  | { type: 'replaceActiveExercise'; exerciseId: string }
  | { type: 'removeExtraExercise'; rowId: string }
  | { type: 'chooseIntensityTechnique'; techniqueId: string }
  | { type: 'updateDropWeight'; fieldIndex: number; text: string }
  | { type: 'setExerciseJumpSheetVisible'; visible: boolean }
  | { type: 'openPreview'; preview: WorkoutPreview; dismissKeyboard?: boolean }
  | { type: 'closePreview' }
  | { type: 'openEndSheet' }
  | { type: 'closeEndSheet' }
  | { type: 'askDiscard' }
  | { type: 'endSheetBack' }
  | { type: 'finishTrainingEarly' }
  | { type: 'finishExtraWorkout' }
  | { type: 'completeWorkoutMoment' }
  | { type: 'returnToTraining' }
  | { type: 'saveFeedback' }
  | { type: 'discardTraining' }
  | { type: 'continueAfterExtraWorkoutReminder' }
  | { type: 'setDifficulty'; value: number }
  | { type: 'setFun'; value: number }
  | { type: 'setIssueNote'; text: string };

/**
 * Effects are carried out in list order. saveFeedback must list trainingFeedback before the
 * clearSnapshot that waits for it, because the engine takes the hand-over promise from the earlier
 * effect.
 */
export type WorkoutEffect =
  | { type: 'dismissKeyboard' }
  | { type: 'alert'; title: string; message: string }
  | { type: 'trainingFeedback'; feedback: TrainingFeedback }
  /** `afterFeedbackStored`: only once the handed-over feedback is stored on the device. */
  | { type: 'clearSnapshot'; afterFeedbackStored: boolean };

export interface WorkoutTransition {
  state: WorkoutSessionState;
  effects: WorkoutEffect[];
}

// ---------------------------------------------------------------------------------------------
// Rows and readings.

export interface WorkoutRows {
  session: TrainingSessionGroup | undefined;
  isExtraWorkout: boolean;
  /** The session's rows as adjusted for the day. */
  sessionRows: TrainingExercise[];
  /** Session rows, then added rows; swapped rows carry the performed exercise. */
  rows: TrainingExercise[];
  /** Row id → exercise id before any swap. */
  plannedExerciseIds: Record<string, string>;
  extraRowIds: ReadonlySet<string>;
}

/**
 * Also true on the feedback step and while the player is hidden. Use playerVisible or
 * isFeedbackStep to tell these apart.
 */
export function isWorkoutRunning(state: WorkoutSessionState): boolean {
  return state.startedAtIso !== null;
}

export function getActiveSession(
  state: WorkoutSessionState,
  sessions: readonly TrainingSessionGroup[],
): TrainingSessionGroup | undefined {
  return sessions.find((session) => session.label === state.selectedSessionLabel);
}

/**
 * The one place where the row order is defined; indexes in the state, the views and the feedback
 * all refer to this list. The rows are derived on each call, so a changed adjustment or session
 * list shows at once without touching the state.
 */
export function getWorkoutRows(state: WorkoutSessionState, ctx: WorkoutContext): WorkoutRows {
  const session = getActiveSession(state, ctx.sessions);
  const isExtraWorkout = isExtraWorkoutSession(session);
  // The extra workout takes no rows from its session entry: its whole list is
  // extraSessionExercises. A missing session likewise gives an empty list here, and added rows
  // still follow.
  const sessionRows = session && !isExtraWorkout ? adjustSessionRows(session.exercises, ctx.adjustment) : [];
  const planned = [...sessionRows, ...state.extraSessionExercises];
  const plannedExerciseIds = createRowIdMap<string>();
  // Recorded before the swaps are applied, since afterwards the row carries the performed exercise
  // and the planned id could not be recovered from it.
  for (const row of planned) plannedExerciseIds[row.id] = row.exerciseId;
  const rows = planned.map((row) => {
    const replaced = rowIdEntry(state.replacedExerciseIds, row.id);
    // A swapped row is a copy, so the session's own row stays unchanged. A stored swap equal to
    // the planned exercise counts as no swap and returns the row as it is.
    return replaced && replaced !== row.exerciseId ? { ...row, exerciseId: replaced } : row;
  });
  return {
    session,
    isExtraWorkout,
    sessionRows,
    rows,
    plannedExerciseIds,
    extraRowIds: new Set(state.extraSessionExercises.map((row) => row.id)),
  };
}

/**
 * Example: a row with 3 planned sets and 2 added ones gives 5. A negative planned count is treated
 * as 0 before the added sets are counted.
 */
export function getTotalSets(row: TrainingExercise, extraSets: Readonly<Record<string, number>>): number {
  return Math.max(0, row.sets) + (rowIdEntry(extraSets, row.id) ?? 0);
}

function currentIndexOf(state: WorkoutSessionState, rows: readonly TrainingExercise[]): number {
  // An index outside the list falls back to the first row rather than the nearest one: index 4 in
  // a list of 3 rows gives 0. An empty list also gives 0, so the row read with it may be
  // undefined.
  return state.exerciseIndex >= 0 && state.exerciseIndex < rows.length ? state.exerciseIndex : 0;
}

/** One number per set: the typed value with a decimal comma, negative and unreadable as 0. */
export function normalizeSetWeightInputs(
  inputs: readonly (string | null | undefined)[] | undefined,
  row: { sets: number },
): number[] {
  // The result length follows the set count, not the inputs: surplus texts are ignored and missing
  // ones count as empty. A count of 3.5 gives 3 entries, a negative count none.
  return Array.from({ length: Math.max(0, Math.floor(row.sets)) }, (_, index) => {
    const value = parseNumberInput(inputs?.[index] ?? '');
    return Number.isFinite(value) && value > 0 ? value : 0;
  });
}

/** The same, rounded to whole repetitions. */
export function normalizeSetRepInputs(
  inputs: readonly (string | null | undefined)[] | undefined,
  row: { sets: number },
): number[] {
  return normalizeSetWeightInputs(inputs, row).map((value) => Math.round(value));
}

/** Sets with an entered value (the extra workout also counts its confirmed sets). */
function loggedSetIndexes(
  state: WorkoutSessionState,
  row: TrainingExercise,
  withConfirmed: boolean,
): number[] {
  // withConfirmed decides whether a set confirmed without typing counts. The extra workout passes
  // true when storing and finishing; the early finish of a plan workout passes false and so goes
  // by typed values.
  return extraWorkoutSetIndexes(
    getTotalSets(row, state.extraSets),
    withConfirmed ? rowIdEntry(state.confirmedExtraSets, row.id) : undefined,
    rowIdEntry(state.setWeightInputs, row.id),
    rowIdEntry(state.setRepInputs, row.id),
  );
}

function isBlank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}

/**
 * Compares planned and performed work row by row. Its canFinish gates finishTrainingEarly, and its
 * skipped list goes into the feedback, so both rest on the same count of logged sets.
 */
export function buildEarlyFinishSummary(state: WorkoutSessionState, ctx: WorkoutContext): EarlyFinishSummary {
  const { rows, plannedExerciseIds, extraRowIds } = getWorkoutRows(state, ctx);
  return summarizeEarlyFinish(
    rows.map((row) => ({
      id: row.id,
      exerciseId: row.exerciseId,
      plannedExerciseId: rowIdEntry(plannedExerciseIds, row.id),
      totalSets: getTotalSets(row, state.extraSets),
      loggedSets: loggedSetIndexes(state, row, false).length,
      isExtra: extraRowIds.has(row.id),
    })),
  );
}

/** The set indexes a saved workout keeps of a row (Algorithms of the feedback). */
function storedSetIndexes(
  state: WorkoutSessionState,
  row: TrainingExercise,
  isExtraWorkout: boolean,
): number[] {
  // Extra workout: a set counts when it was confirmed or has a typed value. This case comes first
  // because endedEarly has no bearing on an extra workout.
  if (isExtraWorkout) return loggedSetIndexes(state, row, true);
  if (state.endedEarly) return loggedSetIndexes(state, row, false);
  // A plan workout finished in the normal way keeps all its sets, including those left blank,
  // which are stored as 0. After an early finish blank sets are dropped instead: with 3 sets and
  // values in the first two, this line gives 0, 1, 2 and the early case 0, 1.
  return Array.from({ length: getTotalSets(row, state.extraSets) }, (_, index) => index);
}

/**
 * Reads the state without changing it, so it must run before the reset that clears the inputs.
 * Each row's kept set indexes pick the matching weights and repetitions, and optional fields are
 * added just when they have something to say.
 */
export function buildTrainingFeedback(state: WorkoutSessionState, ctx: WorkoutContext): TrainingFeedback {
  const { session, isExtraWorkout, rows, plannedExerciseIds } = getWorkoutRows(state, ctx);
  const exercises: TrainingFeedbackExercise[] = [];
  for (const row of rows) {
    const indexes = storedSetIndexes(state, row, isExtraWorkout);
    // A row without a kept set is left out entirely, so the record holds no exercise with empty
    // set arrays. After an early finish such a row is reported through the skipped list of the
    // summary instead.
    if (indexes.length === 0) continue;
    const total = getTotalSets(row, state.extraSets);
    // Normalised over planned plus added sets. Using the row's own count would cut off the added
    // sets, and the lookup below would then store them as 0.
    const weights = normalizeSetWeightInputs(rowIdEntry(state.setWeightInputs, row.id), { sets: total });
    const reps = normalizeSetRepInputs(rowIdEntry(state.setRepInputs, row.id), { sets: total });
    const setWeightsKg = indexes.map((index) => weights[index] ?? 0);
    // loadKg is the heaviest kept set. The leading 0 in Math.max covers sets without weight: 60,
    // 65 and 0 give 65.
    const entry: TrainingFeedbackExercise = {
      exerciseId: row.exerciseId,
      loadKg: Math.max(0, ...setWeightsKg),
      setWeightsKg,
      setReps: indexes.map((index) => reps[index] ?? 0),
      metricUnit: String(inferTrainingMetricUnit(row)),
      trainingType: String(getExerciseTrainingType(row)),
    };
    const planned = rowIdEntry(plannedExerciseIds, row.id);
    if (planned && planned !== row.exerciseId) entry.replacedExerciseId = planned;
    // Set numbers start at 1 and indexes at 0, hence the subtraction. The technique belongs to
    // that one set, so it is recorded only if the set itself is among those kept.
    const techniqueSetKept = indexes.includes(INTENSITY_TECHNIQUE_SET_NUMBER - 1);
    const technique = getSelectedIntensityTechnique(state.intensityTechniques, row.id);
    if (technique && techniqueSetKept && total >= INTENSITY_TECHNIQUE_SET_NUMBER) {
      entry.intensityTechniqueId = technique.id;
      // Techniques with a single weight field use the normal set weight, so separate drop weights
      // are stored only for those with more than one. Blank, unreadable and zero fields are
      // filtered out.
      if (technique.weightFields > 1) {
        entry.dropSetWeightsKg = getDropWeights(state.dropSetWeights, row.id, technique.weightFields)
          .map((text) => parseNumberInput(text))
          .filter((value) => Number.isFinite(value) && value > 0);
      }
    }
    exercises.push(entry);
  }

  const completed = new Date(ctx.now);
  // An unreadable start time gives NaN, which the duration below replaces with the end time. The
  // difference is then 0 and the lower bound of one minute applies.
  const started = state.startedAtIso ? Date.parse(state.startedAtIso) : ctx.now;
  // Falls back to now when no end was recorded. Example: started at 10:00:00 and ended at 10:44:40
  // is 44.67 minutes, stored as 45; a workout of 20 seconds is stored as 1.
  const end = state.endedAtMs ?? ctx.now;
  const feedback: TrainingFeedback = {
    id: `feedback-${ctx.now}`,
    completedAt: formatBodyCheckInDate(completed),
    completedAtIso: completed.toISOString(),
    label: isExtraWorkout
      ? EXTRA_WORKOUT_LABEL
      : session?.displayLabel || session?.label || DEFAULT_TRAINING_SESSION_LABEL,
    source: isExtraWorkout ? 'extra' : 'plan',
    durationMinutes: Math.max(1, Math.round((end - (Number.isFinite(started) ? started : end)) / 60000)),
    difficulty: state.difficulty,
    fun: state.fun,
    exercises,
  };
  const issueNote = normalizeTrainingIssueNote(state.issueNote);
  if (issueNote) feedback.issueNote = issueNote;
  // Only plan workouts carry the early-finish fields, because an extra workout has no planned
  // amount to fall short of. An empty skipped list is left out rather than stored.
  if (!isExtraWorkout && state.endedEarly) {
    feedback.endedEarly = true;
    const skipped = buildEarlyFinishSummary(state, ctx).skipped;
    if (skipped.length > 0) feedback.skippedExercises = skipped;
  }
  // Keep the documented field order: exercises last.
  const { exercises: list, ...head } = feedback;
  // The note and the early-finish fields were assigned after the object was created and would
  // therefore follow the exercises. Rebuilding the object puts them in front.
  return { ...head, exercises: list };
}

/** The device copy of the running workout; none while no workout runs or no session is active. */
export function buildActiveWorkoutSnapshot(
  state: WorkoutSessionState,
  ctx: Pick<WorkoutContext, 'sessions'>,
): ActiveWorkoutSnapshot | undefined {
  const session = getActiveSession(state, ctx.sessions);
  if (!state.startedAtIso || !session) return undefined;
  // Holds what is needed to go on with the workout. Open sheets, the picker, the current moment,
  // player visibility and the two ratings are not part of it, so changing just those causes no new
  // device write.
  return {
    sessionLabel: session.label,
    startedAtIso: state.startedAtIso,
    exerciseIndex: state.exerciseIndex,
    setIndex: state.setIndex,
    isFeedbackStep: state.isFeedbackStep,
    setWeightInputs: state.setWeightInputs,
    setRepInputs: state.setRepInputs,
    restEndsAtIso: state.restEndsAtMs !== null ? new Date(state.restEndsAtMs).toISOString() : null,
    restTotalSeconds: state.restTotalSeconds,
    replacedExerciseIds: state.replacedExerciseIds,
    intensityTechniques: state.intensityTechniques,
    dropSetWeights: state.dropSetWeights,
    issueNote: state.issueNote,
    extraSessionExercises: state.extraSessionExercises,
    extraSets: state.extraSets,
    confirmedExtraSets: state.confirmedExtraSets,
    completedExtraExerciseIds: state.completedExtraExerciseIds,
    extraWorkoutReminderShown: state.extraWorkoutReminderShown,
    awaitingExtraExercise: state.awaitingExtraExercise,
    endedAtMs: state.endedAtMs,
    endedEarly: state.endedEarly,
  };
}

export type SnapshotRestoreDecision =
  | { kind: 'restore'; session: TrainingSessionGroup }
  /** Its session is not in the list while the plan has no rows yet: judge again when rows arrive. */
  | { kind: 'wait' }
  /** Its session is gone (or empty): delete the stored copy. */
  | { kind: 'discard' };

/**
 * Judges the stored copy against the current session list without touching state or storage; the
 * engine carries out the decision. A session with the stored label is enough for a restore:
 * changed rows are handled by the clamping in applyRestoredWorkout.
 */
export function decideSnapshotRestore(
  snapshot: ActiveWorkoutSnapshot,
  sessions: readonly TrainingSessionGroup[],
  planRowCount: number,
): SnapshotRestoreDecision {
  const session = findTrainingSession(sessions, snapshot.sessionLabel);
  // An empty plan may simply not have arrived yet, so the copy is kept. With plan rows present, a
  // missing session means it no longer exists.
  if (!session) return planRowCount === 0 ? { kind: 'wait' } : { kind: 'discard' };
  // The extra workout is exempt, since its entry may have no exercises while the added rows are in
  // the snapshot itself.
  if (session.exercises.length === 0 && !isExtraWorkoutSession(session)) return { kind: 'discard' };
  return { kind: 'restore', session };
}

/** The stored workout as running state: minimised, at the stored position clamped to the session's rows. */
export function applyRestoredWorkout(
  state: WorkoutSessionState,
  snapshot: ActiveWorkoutSnapshot,
  session: TrainingSessionGroup,
  now: number,
): WorkoutSessionState {
  // Added rows without an exercise id are dropped before the position is worked out, so the
  // clamped index refers to the list that is really restored.
  const extraRows = snapshot.extraSessionExercises.filter((row) => row.exerciseId.trim() !== '');
  // Same order as in getWorkoutRows: session rows first, then added rows, and added rows alone for
  // the extra workout. A different order would put the restored position on another exercise.
  const rows = [...(isExtraWorkoutSession(session) ? [] : session.exercises), ...extraRows];
  // Example: stored index 5 with 4 remaining rows becomes 3, a negative index becomes 0, and an
  // empty list gives 0.
  const exerciseIndex = rows.length > 0 ? Math.min(Math.max(0, snapshot.exerciseIndex), rows.length - 1) : 0;
  const row = rows[exerciseIndex];
  const rowSets = (row?.sets ?? 1) + (row ? (rowIdEntry(snapshot.extraSets, row.id) ?? 0) : 0);
  // The limit includes added sets: 3 planned and 1 added allow indexes 0 to 3. Without a row the
  // count above is 1, so the index becomes 0.
  const setIndex = Math.min(snapshot.setIndex, Math.max(0, rowSets - 1));
  const restEnd = snapshot.restEndsAtIso ? Date.parse(snapshot.restEndsAtIso) : Number.NaN;
  // A rest that ran out while the app was away is dropped, as is a missing or unreadable end time.
  // One still running keeps its original end, so only the remaining time is waited.
  const restRuns = Number.isFinite(restEnd) && restEnd > now;
  // Starts from the current state, so fields missing from the snapshot, such as the ratings and
  // the restore flag, keep their present values. Clearing feedbackSubmitted lets the restored
  // workout be saved.
  return {
    ...state,
    selectedSessionLabel: session.label,
    extraSessionExercises: extraRows,
    extraSets: snapshot.extraSets,
    confirmedExtraSets: snapshot.confirmedExtraSets,
    completedExtraExerciseIds: snapshot.completedExtraExerciseIds,
    extraWorkoutReminderShown: snapshot.extraWorkoutReminderShown,
    extraWorkoutReminderVisible: false,
    awaitingExtraExercise: snapshot.awaitingExtraExercise,
    endedAtMs: snapshot.endedAtMs ?? null,
    exerciseIndex,
    setIndex,
    setWeightInputs: snapshot.setWeightInputs,
    setRepInputs: snapshot.setRepInputs,
    replacedExerciseIds: snapshot.replacedExerciseIds,
    intensityTechniques: snapshot.intensityTechniques,
    dropSetWeights: snapshot.dropSetWeights,
    issueNote: snapshot.issueNote,
    endedEarly: snapshot.endedEarly,
    isFeedbackStep: snapshot.isFeedbackStep,
    restEndsAtMs: restRuns ? restEnd : null,
    restTotalSeconds: restRuns ? snapshot.restTotalSeconds : 0,
    variant: null,
    endSheet: null,
    playerVisible: false,
    startedAtIso: snapshot.startedAtIso,
    guards: { ...state.guards, feedbackSubmitted: false, setConfirmationLock: false },
  };
}

// ---------------------------------------------------------------------------------------------
// The reducer.

function emptyInputs(rows: readonly TrainingExercise[]): Record<string, string[]> {
  // Each row gets its own array and each set an empty text. Rows are keyed by id, so an added or
  // removed row later does not shift the inputs of the others.
  const inputs = createRowIdMap<string[]>();
  for (const row of rows) inputs[row.id] = Array.from({ length: Math.max(0, row.sets) }, () => '');
  return inputs;
}

/** Idle again; the ratings, the preview, the jump sheet, the restore flag and the selection stay. */
function resetWorkoutState(state: WorkoutSessionState): WorkoutSessionState {
  // The guards other than the confirmation lock outlive the reset. workoutBegun therefore still
  // rules out a restore after the workout ends, and feedbackSubmitted still blocks a second save
  // until a new workout begins.
  const idle = createInitialWorkoutState(state.selectedSessionLabel);
  return {
    ...idle,
    difficulty: state.difficulty,
    fun: state.fun,
    preview: state.preview,
    exerciseJumpSheetVisible: state.exerciseJumpSheetVisible,
    isRestoringWorkout: state.isRestoringWorkout,
    guards: { ...state.guards, setConfirmationLock: false },
  };
}

/**
 * `state` stays the state before the action and is what the cases base their decisions on; `next`
 * collects the patches. An action that changes nothing returns the same object, which lets the
 * engine skip the commit. Helpers that may run after a patch read `next`, so the earlier change is
 * not lost.
 */
export function reduceWorkout(
  state: WorkoutSessionState,
  action: WorkoutAction,
  ctx: WorkoutContext,
): WorkoutTransition {
  const effects: WorkoutEffect[] = [];
  let next: WorkoutSessionState = state;
  const set = (patch: Partial<WorkoutSessionState>) => {
    next = { ...next, ...patch };
  };
  const setGuards = (patch: Partial<WorkoutGuards>) => {
    next = { ...next, guards: { ...next.guards, ...patch } };
  };
  // Several helpers used by one action may ask for this, so it is added once per transition.
  const dismissKeyboard = () => {
    if (!effects.some((effect) => effect.type === 'dismissKeyboard'))
      effects.push({ type: 'dismissKeyboard' });
  };
  const clearRest = () => set({ restEndsAtMs: null, restTotalSeconds: 0 });
  // The row passed in is the one whose set was just completed, so its own rest time applies even
  // when the next set belongs to another exercise. A rest time of 0 starts none.
  const startRest = (row: TrainingExercise) => {
    if (row.restSeconds > 0)
      set({ restEndsAtMs: ctx.now + row.restSeconds * 1000, restTotalSeconds: row.restSeconds });
  };
  const openAddPicker = () => {
    // Each opening of the picker allows one addition. The lock is taken in addExtraExercise and
    // released here, so a double tap on an exercise adds one row.
    setGuards({ addLock: false });
    dismissKeyboard();
    set({ exercisePickerMode: 'add', exercisePickerVisible: true });
  };
  const closePicker = () => {
    dismissKeyboard();
    set({ exercisePickerVisible: false, exercisePickerQuery: '' });
  };
  const setInput = (
    field: 'setWeightInputs' | 'setRepInputs',
    row: TrainingExercise,
    index: number,
    text: string,
  ) => {
    // The list is copied before the edit because earlier states and a pending snapshot may still
    // hold the old array. A row without inputs starts with one blank per planned set.
    const list = [
      ...(rowIdEntry(next[field], row.id) ?? Array.from({ length: Math.max(0, row.sets) }, () => '')),
    ];
    // Fills the gap up to the edited set, so no hole appears in the array. With 3 entries and
    // index 4, two blanks are added before index 4 is written.
    while (list.length <= index) list.push('');
    list[index] = text;
    set({ [field]: withRowIdEntry(next[field], row.id, list) } as Partial<WorkoutSessionState>);
  };

  const running = isWorkoutRunning(state);
  // Rows, index and active row describe the situation before the action. A case that adds or
  // removes a row must work out the new position itself, as addExtraExercise and
  // removeExtraExercise do.
  const workout = getWorkoutRows(state, ctx);
  const { rows, isExtraWorkout, session } = workout;
  const index = currentIndexOf(state, rows);
  const row: TrainingExercise | undefined = rows[index];
  const activeSets = row ? getTotalSets(row, state.extraSets) : 0;

  const finishExtraWorkout = () => {
    dismissKeyboard();
    closePicker();
    set({ exerciseJumpSheetVisible: false, extraWorkoutReminderVisible: false });
    clearRest();
    // A confirmed set is enough, even without typed values. Reads `next` so that it works on the
    // state as patched by the steps above.
    const logged = rows.some((item) => loggedSetIndexes(next, item, true).length > 0);
    if (logged) {
      // The extra workout goes straight to the feedback form without a 'finish' moment, so the end
      // time is set here. The player is shown because the form would otherwise open behind a
      // minimised workout.
      set({ endedAtMs: next.endedAtMs ?? ctx.now, isFeedbackStep: true, playerVisible: true });
    } else {
      // Nothing was logged, so there is nothing to rate: the workout ends without feedback, and
      // its device copy can go at once.
      next = resetWorkoutState(next);
      effects.push({ type: 'clearSnapshot', afterFeedbackStored: false });
    }
  };

  switch (action.type) {
    case 'syncSessions': {
      const label = resolveSelectedSessionLabel(ctx.sessions, state.selectedSessionLabel);
      // Patched only on a real change. The engine runs this action on every plan update, and an
      // unchanged label should leave the state object as it is.
      if (label !== state.selectedSessionLabel) set({ selectedSessionLabel: label });
      break;
    }
    case 'selectTrainingSession': {
      if (!ctx.sessions.some((item) => item.label === action.label)) break;
      // Typed values and the position belong to the rows of the running session, so another
      // session cannot be chosen until the workout ends. The user gets an alert and the state
      // stays as it is.
      if (running && action.label !== state.selectedSessionLabel) {
        effects.push({
          type: 'alert',
          title: TRAINING_SESSION_LOCKED_TITLE,
          message: TRAINING_SESSION_LOCKED_MESSAGE,
        });
        break;
      }
      set({ selectedSessionLabel: action.label, exerciseIndex: 0, setIndex: 0 });
      break;
    }
    case 'startTraining':
    case 'beginWorkout': {
      if (running) {
        // Starting while a workout runs brings the minimised player back; beginWorkout does
        // nothing then. Neither touches the values already logged.
        if (action.type === 'startTraining') set({ playerVisible: true });
        break;
      }
      // Must agree with canBeginWorkout in getWorkoutView, together with the check below, or the
      // button would be offered for a start that is refused here.
      if (state.isRestoringWorkout || !session || !ctx.adjustment.canStart) break;
      if (!isExtraWorkout && session.exercises.length === 0) break;
      dismissKeyboard();
      const fresh = resetWorkoutState(state);
      // Built on a reset state so that nothing of an earlier workout remains. The guards rule out
      // a later restore over this workout and allow its feedback to be saved. The extra workout
      // shows its start moment later, when its first exercise is added.
      next = {
        ...fresh,
        exerciseIndex: 0,
        setIndex: 0,
        setWeightInputs: emptyInputs(workout.sessionRows),
        setRepInputs: emptyInputs(workout.sessionRows),
        startedAtIso: new Date(ctx.now).toISOString(),
        awaitingExtraExercise: isExtraWorkout,
        variant: isExtraWorkout ? null : 'start',
        playerVisible: true,
        guards: { ...fresh.guards, restoreDone: true, workoutBegun: true, feedbackSubmitted: false },
      };
      break;
    }
    case 'minimizeTraining': {
      dismissKeyboard();
      set({ playerVisible: false });
      break;
    }
    case 'playerShown': {
      // An extra workout without an exercise to do has nothing to show, so the picker opens by
      // itself. The feedback step is excluded because the workout is already over there.
      if (
        running &&
        isExtraWorkout &&
        !state.isFeedbackStep &&
        (state.awaitingExtraExercise || rows.length === 0)
      ) {
        openAddPicker();
      }
      break;
    }
    // Plan and extra workouts share the test for last set and last row but end differently: a plan
    // workout leads to the 'finish' moment, an extra workout asks for another exercise and ends
    // only on request.
    case 'completeSet': {
      if (!running || !row) break;
      const lastSet = state.setIndex >= activeSets - 1;
      const lastRow = index >= rows.length - 1;
      if (isExtraWorkout) {
        if (state.guards.setConfirmationLock) break;
        // Stops a second tap from confirming the same position twice. It is released at the end of
        // the reducer once the position or the picker changes; after the last set of the last row,
        // that is when the picker opens.
        setGuards({ setConfirmationLock: true });
        dismissKeyboard();
        set({ confirmedExtraSets: confirmExtraWorkoutSet(state.confirmedExtraSets, row.id, state.setIndex) });
        if (!lastSet) {
          startRest(row);
          set({ setIndex: state.setIndex + 1 });
          break;
        }
        const completion = completeExtraWorkoutExercise(
          state.completedExtraExerciseIds,
          row.id,
          state.extraWorkoutReminderShown,
        );
        set({ completedExtraExerciseIds: completion.ids });
        clearRest();
        // On the last row the position stays where it is until another exercise is added, and the
        // flag remembers that this is pending. Otherwise the next row starts at its first set.
        if (lastRow) set({ awaitingExtraExercise: true });
        else set({ exerciseIndex: index + 1, setIndex: 0 });
        // The reminder takes precedence over the picker so that the two do not open together.
        // continueAfterExtraWorkoutReminder opens the picker afterwards if an exercise is still
        // awaited.
        if (completion.showReminder) {
          set({ extraWorkoutReminderShown: true, extraWorkoutReminderVisible: true });
        } else if (lastRow) {
          openAddPicker();
        }
        break;
      }
      dismissKeyboard();
      // No rest follows the very last set. The feedback step is not entered here:
      // completeWorkoutMoment does that when the finish moment closes.
      if (lastSet && lastRow) {
        clearRest();
        set({ variant: 'finish' });
        break;
      }
      startRest(row);
      if (lastSet) set({ exerciseIndex: index + 1, setIndex: 0 });
      else set({ setIndex: state.setIndex + 1 });
      break;
    }
    case 'skipRest': {
      dismissKeyboard();
      clearRest();
      break;
    }
    case 'restEnded': {
      clearRest();
      break;
    }
    case 'goToPreviousStep': {
      dismissKeyboard();
      clearRest();
      if (!row) break;
      if (state.setIndex > 0) {
        // The inner minimum handles a position beyond the sets of the row: index 5 with 4 sets
        // goes to 3, the last one. In the normal case, index 2 goes to 1.
        set({ setIndex: Math.min(state.setIndex, activeSets) - 1 });
      } else if (index > 0) {
        const previous = rows[index - 1];
        // Going back over an exercise boundary lands on the last set of the previous row, added
        // sets included. With 3 planned sets and 1 added, that is index 3.
        set({ exerciseIndex: index - 1, setIndex: Math.max(0, getTotalSets(previous, state.extraSets) - 1) });
      }
      break;
    }
    case 'goToNextStep': {
      if (!row) break;
      dismissKeyboard();
      clearRest();
      if (state.setIndex < activeSets - 1) set({ setIndex: state.setIndex + 1 });
      else if (index < rows.length - 1) set({ exerciseIndex: index + 1, setIndex: 0 });
      break;
    }
    case 'jumpToExercise': {
      const target = rows[action.index];
      if (!target) break;
      dismissKeyboard();
      clearRest();
      const total = getTotalSets(target, state.extraSets);
      const weights = rowIdEntry(state.setWeightInputs, target.id) ?? [];
      const reps = rowIdEntry(state.setRepInputs, target.id) ?? [];
      // Used when no open set is found: a fully logged exercise opens at its last set, and a row
      // without sets at 0.
      let setIndex = Math.max(0, total - 1);
      for (let candidate = 0; candidate < total; candidate += 1) {
        // A set is open only if weight and repetitions are both blank. With 3 sets and values
        // typed for the first alone, the jump goes to index 1.
        if (isBlank(weights[candidate]) && isBlank(reps[candidate])) {
          setIndex = candidate;
          break;
        }
      }
      set({ exerciseIndex: action.index, setIndex, exerciseJumpSheetVisible: false });
      break;
    }
    case 'updateActiveSetWeight':
    case 'updateActiveSetReps': {
      if (!row) break;
      setInput(
        action.type === 'updateActiveSetWeight' ? 'setWeightInputs' : 'setRepInputs',
        row,
        state.setIndex,
        action.text,
      );
      break;
    }
    case 'selectSet': {
      dismissKeyboard();
      if (!row || !Number.isInteger(action.setIndex)) break;
      // Clamped to the sets of the active row: with 4 sets, 9 becomes 3 and -1 becomes 0. The
      // check above has already dropped fractions and NaN, which would be unusable as an index.
      set({ setIndex: Math.min(Math.max(0, action.setIndex), Math.max(0, activeSets - 1)) });
      break;
    }
    case 'addExtraSet': {
      if (!row) break;
      dismissKeyboard();
      const added = (rowIdEntry(state.extraSets, row.id) ?? 0) + 1;
      // A row takes at most 100 added sets; beyond that the action changes nothing but still hides
      // the keyboard.
      if (added > 100) break;
      // Fills the list up to the old total before adding the new set's blank, so that the new
      // entry lands on the new set's index even if the list was short. With 3 sets and one stored
      // entry, the result has 4 entries.
      const grow = (list: string[] | undefined) => {
        const grown = [...(list ?? [])];
        while (grown.length < activeSets) grown.push('');
        grown.push('');
        return grown;
      };
      // The old total is the zero-based index of the new set: with 3 sets before, the new one is
      // index 3 and becomes the active one. Count, both input lists and position change in one
      // patch so that they stay in step.
      set({
        extraSets: withRowIdEntry(state.extraSets, row.id, added),
        setWeightInputs: withRowIdEntry(
          state.setWeightInputs,
          row.id,
          grow(rowIdEntry(state.setWeightInputs, row.id)),
        ),
        setRepInputs: withRowIdEntry(
          state.setRepInputs,
          row.id,
          grow(rowIdEntry(state.setRepInputs, row.id)),
        ),
        setIndex: activeSets,
      });
      break;
    }
    case 'removeExtraSet': {
      const added = row ? (rowIdEntry(state.extraSets, row.id) ?? 0) : 0;
      // Planned sets cannot be removed this way, only those added during the workout.
      if (!row || added < 1) break;
      dismissKeyboard();
      const remaining = added - 1;
      const newTotal = row.sets + remaining;
      // Dropping the entry at 0 keeps the map free of rows without added sets, as if none had ever
      // been added.
      const extraSets =
        remaining > 0
          ? withRowIdEntry(state.extraSets, row.id, remaining)
          : withoutRowIdEntry(state.extraSets, row.id);
      const totals = createRowIdMap<number>();
      // The technique selection is pruned against the totals after the removal, for all rows, so
      // the new extraSets must be used here rather than those in the state.
      for (const item of rows) totals[item.id] = getTotalSets(item, extraSets);
      const cut = (list: string[] | undefined) => (list ?? []).slice(0, newTotal);
      set({
        extraSets,
        setWeightInputs: withRowIdEntry(
          state.setWeightInputs,
          row.id,
          cut(rowIdEntry(state.setWeightInputs, row.id)),
        ),
        setRepInputs: withRowIdEntry(state.setRepInputs, row.id, cut(rowIdEntry(state.setRepInputs, row.id))),
        intensityTechniques: pruneIntensityTechniques(state.intensityTechniques, totals),
        setIndex: Math.max(0, Math.min(state.setIndex, newTotal - 1)),
      });
      break;
    }
    case 'openAddExercisePicker': {
      openAddPicker();
      break;
    }
    case 'openReplaceExercisePicker': {
      dismissKeyboard();
      set({ exercisePickerMode: 'replace', exercisePickerVisible: true });
      break;
    }
    case 'closeExercisePicker': {
      closePicker();
      break;
    }
    case 'setExercisePickerQuery': {
      set({ exercisePickerQuery: action.query });
      break;
    }
    case 'addExtraExercise': {
      if (!running || !state.exercisePickerVisible || state.exercisePickerMode !== 'add') break;
      // Trimmed, and blank ids are refused, since an added row without an exercise would be
      // dropped again when the workout is restored.
      const exerciseId = (action.exerciseId ?? '').trim();
      if (!exerciseId || state.guards.addLock) break;
      setGuards({ addLock: true });
      const firstRow = session?.exercises[0];
      // The id joins the time and the exercise, so adding the same exercise again at a later
      // moment gives a separate row with its own inputs. Weekday and day label follow the
      // session's first row where there is one.
      const base: TrainingExercise = {
        id: `extra-${ctx.now}-${exerciseId}`,
        exerciseId,
        weekday: firstRow?.weekday || 'Trainingstag 1',
        dayLabel: firstRow?.dayLabel || session?.displayLabel || 'Trainingstag 1',
        trainingType: 'Kraft',
        sets: 3,
        reps: COACH_TEMPLATE_DEFAULT_PYRAMID,
        loadKg: 0,
        prescriptionValue: 0,
        prescriptionUnit: 'kg',
        restSeconds: 90,
        note: '',
      };
      // Within a plan workout the added row keeps the fixed values above. In an extra workout the
      // exercise's default prescription overrides them, and the label is written after the spread
      // so that it wins.
      const added: TrainingExercise = isExtraWorkout
        ? {
            ...base,
            ...buildDefaultTrainingPrescription(getExerciseById(exerciseId)),
            dayLabel: EXTRA_WORKOUT_LABEL,
          }
        : base;
      const wasFirst = state.extraSessionExercises.length === 0;
      // Weights and repetitions get separate arrays below: the second list is a copy of this one.
      const blank = Array.from({ length: added.sets }, () => '');
      // Added rows come last, so the old row count is the index of the new row: with 4 rows
      // before, the position becomes 4. Clearing awaitingExtraExercise stops the picker from
      // opening again.
      set({
        extraSessionExercises: [...state.extraSessionExercises, added],
        setWeightInputs: withRowIdEntry(state.setWeightInputs, added.id, blank),
        setRepInputs: withRowIdEntry(state.setRepInputs, added.id, [...blank]),
        exerciseIndex: rows.length,
        setIndex: 0,
        awaitingExtraExercise: false,
      });
      dismissKeyboard();
      clearRest();
      closePicker();
      // The start moment of an extra workout appears here, because beginWorkout had no exercise to
      // start with yet.
      if (isExtraWorkout && wasFirst) set({ variant: 'start' });
      break;
    }
    case 'replaceActiveExercise': {
      if (!state.exercisePickerVisible || state.exercisePickerMode !== 'replace') break;
      const exerciseId = (action.exerciseId ?? '').trim();
      if (row && exerciseId) {
        const planned = rowIdEntry(workout.plannedExerciseIds, row.id);
        // Choosing the planned exercise again undoes the swap instead of storing one that points
        // to itself. The row's typed values are not touched by a swap.
        set({
          replacedExerciseIds:
            !planned || planned !== exerciseId
              ? withRowIdEntry(state.replacedExerciseIds, row.id, exerciseId)
              : withoutRowIdEntry(state.replacedExerciseIds, row.id),
        });
      }
      closePicker();
      break;
    }
    case 'removeExtraExercise': {
      const position = rows.findIndex((item) => item.id === action.rowId);
      // Only rows added in this workout can be removed; rows of the plan are skipped this way or
      // by an early finish.
      if (position < 0 || !workout.extraRowIds.has(action.rowId)) break;
      dismissKeyboard();
      const current = state.exerciseIndex;
      // Removing a row before the active one shifts that row down by one, and removing the active
      // row moves to the one before it. Example: with 5 rows and index 4, removing position 1
      // gives 3. The upper bound, rows.length - 2, is the last index after the removal.
      const moved = position <= current ? current - 1 : current;
      set({
        extraSessionExercises: state.extraSessionExercises.filter((item) => item.id !== action.rowId),
        completedExtraExerciseIds: state.completedExtraExerciseIds.filter((id) => id !== action.rowId),
        extraSets: withoutRowIdEntry(state.extraSets, action.rowId),
        setWeightInputs: withoutRowIdEntry(state.setWeightInputs, action.rowId),
        setRepInputs: withoutRowIdEntry(state.setRepInputs, action.rowId),
        exerciseIndex: Math.max(0, Math.min(moved, rows.length - 2)),
        setIndex: 0,
      });
      break;
    }
    case 'chooseIntensityTechnique': {
      // A technique can be chosen only while its own set is active, and only with a known id.
      // Other calls leave the selection as it is.
      if (!row || !isIntensityTechniqueSet(state.setIndex) || !getIntensityTechnique(action.techniqueId))
        break;
      const intensityTechniques = toggleIntensityTechnique(
        state.intensityTechniques,
        row.id,
        action.techniqueId,
      );
      set({ intensityTechniques });
      const fixedReps = getIntensityFixedReps(rowIdEntry(intensityTechniques, row.id));
      // A technique with a fixed repetition count fills in the active set's repetitions, replacing
      // what was typed. setInput works on `next`, so the selection patched just above is kept.
      if (fixedReps !== undefined) setInput('setRepInputs', row, state.setIndex, String(fixedReps));
      break;
    }
    case 'updateDropWeight': {
      if (!row) break;
      const technique = getSelectedIntensityTechnique(state.intensityTechniques, row.id);
      if (!technique || technique.weightFields <= 1) break;
      set({
        dropSetWeights: setDropWeight(
          state.dropSetWeights,
          row.id,
          action.fieldIndex,
          action.text,
          technique.weightFields,
        ),
      });
      break;
    }
    case 'setExerciseJumpSheetVisible': {
      set({ exerciseJumpSheetVisible: action.visible });
      break;
    }
    case 'openPreview': {
      if (action.dismissKeyboard) dismissKeyboard();
      set({ preview: action.preview });
      break;
    }
    case 'closePreview': {
      set({ preview: null });
      break;
    }
    case 'openEndSheet': {
      if (!running) break;
      dismissKeyboard();
      // On the feedback step the training is already finished, so discarding is the one choice
      // left and the sheet opens there.
      set({ endSheet: state.isFeedbackStep ? 'verwerfen' : 'auswahl' });
      break;
    }
    case 'closeEndSheet': {
      set({ endSheet: null });
      break;
    }
    case 'askDiscard': {
      if (state.endSheet) set({ endSheet: 'verwerfen' });
      break;
    }
    case 'endSheetBack': {
      // Leads back to the step the sheet came from: the choices during training, or closed on the
      // feedback step, which has no choices to return to.
      if (state.endSheet === 'verwerfen') set({ endSheet: state.isFeedbackStep ? null : 'auswahl' });
      else set({ endSheet: null });
      break;
    }
    case 'finishTrainingEarly': {
      set({ endSheet: null });
      if (!running) break;
      if (isExtraWorkout) {
        finishExtraWorkout();
        break;
      }
      // Without enough logged work the summary refuses and the workout goes on; the sheet has
      // already been closed above.
      if (!buildEarlyFinishSummary(state, ctx).canFinish) break;
      dismissKeyboard();
      closePicker();
      set({ exerciseJumpSheetVisible: false });
      clearRest();
      // endedEarly changes what is stored: storedSetIndexes then keeps just sets with typed
      // values. The end time is fixed now, so the finish moment does not count towards the
      // duration.
      set({ endedEarly: true, endedAtMs: state.endedAtMs ?? ctx.now, variant: 'finish' });
      break;
    }
    case 'finishExtraWorkout': {
      if (running && isExtraWorkout) finishExtraWorkout();
      break;
    }
    case 'completeWorkoutMoment': {
      const finished = state.variant === 'finish';
      set({ variant: null });
      // Only the 'finish' moment leads to feedback; closing 'start' simply reveals the player. An
      // end time set by an early finish is kept.
      if (finished) set({ endedAtMs: state.endedAtMs ?? ctx.now, isFeedbackStep: true });
      break;
    }
    case 'returnToTraining': {
      // Undoes both ways of finishing. With the end time gone the elapsed time runs on from the
      // original start, so the time spent on the form counts as training, and blank sets are again
      // stored as in a normal finish.
      if (state.isFeedbackStep) set({ endedEarly: false, endedAtMs: null, isFeedbackStep: false });
      break;
    }
    case 'saveFeedback': {
      // Guards against handing the same workout over twice; the feedback step must also have been
      // reached.
      if (!running || !state.isFeedbackStep || state.guards.feedbackSubmitted) break;
      const feedback = buildTrainingFeedback(state, ctx);
      effects.push({ type: 'trainingFeedback', feedback });
      effects.push({ type: 'clearSnapshot', afterFeedbackStored: true });
      // The guard is set before the reset because resetWorkoutState carries guards over. It stays
      // set until the next workout begins or one is restored.
      next = resetWorkoutState({ ...state, guards: { ...state.guards, feedbackSubmitted: true } });
      break;
    }
    case 'discardTraining': {
      if (!running) break;
      effects.push({ type: 'clearSnapshot', afterFeedbackStored: false });
      next = resetWorkoutState(state);
      break;
    }
    case 'continueAfterExtraWorkoutReminder': {
      set({ extraWorkoutReminderVisible: false });
      if (state.awaitingExtraExercise) openAddPicker();
      break;
    }
    case 'setDifficulty':
    case 'setFun': {
      // NaN and infinite ratings are ignored; no range is enforced here.
      if (!Number.isFinite(action.value)) break;
      set(action.type === 'setDifficulty' ? { difficulty: action.value } : { fun: action.value });
      break;
    }
    case 'setIssueNote': {
      set({ issueNote: action.text });
      break;
    }
  }

  // The set-confirmation lock holds for one position; moving on or toggling the picker releases it.
  if (
    next.guards.setConfirmationLock &&
    (next.exerciseIndex !== state.exerciseIndex ||
      next.setIndex !== state.setIndex ||
      next.exercisePickerVisible !== state.exercisePickerVisible)
  ) {
    next = { ...next, guards: { ...next.guards, setConfirmationLock: false } };
  }
  return { state: next, effects };
}

// ---------------------------------------------------------------------------------------------
// Readings for the views.

export interface WorkoutJumpRow {
  index: number;
  row: TrainingExercise;
  isExtra: boolean;
  isCurrent: boolean;
  loggedSets: number;
  totalSets: number;
  state: ReturnType<typeof getExerciseProgressState>;
  progressText: string;
}

/**
 * All values are derived and none is stored, so a view must not keep them beyond the next
 * notification. currentRow is undefined when the list is empty.
 */
export interface WorkoutView {
  session: TrainingSessionGroup | undefined;
  isExtraWorkout: boolean;
  isRunning: boolean;
  rows: TrainingExercise[];
  plannedExerciseIds: Record<string, string>;
  currentIndex: number;
  currentRow: TrainingExercise | undefined;
  activeSets: number;
  totalSets: number;
  progressPercent: number;
  isResting: boolean;
  /**
   * Tells the player that completing this set finishes the rows, matching the last-set and
   * last-row test in completeSet.
   */
  isLastStep: boolean;
  isIntensityTechniqueSet: boolean;
  jumpRows: WorkoutJumpRow[];
  progressSummary: WorkoutProgressSummary;
  earlyFinish: EarlyFinishSummary;
  workload: WorkoutWorkload;
  workloadMessage: string | undefined;
  workloadComparison: WorkloadComparison | undefined;
  canBeginWorkout: boolean;
}

export function getWorkoutView(state: WorkoutSessionState, ctx: WorkoutContext): WorkoutView {
  const workout = getWorkoutRows(state, ctx);
  const { rows, session, isExtraWorkout } = workout;
  const currentIndex = currentIndexOf(state, rows);
  const currentRow = rows[currentIndex];
  const activeSets = currentRow ? getTotalSets(currentRow, state.extraSets) : 0;
  const totalSets = rows.reduce((sum, item) => sum + getTotalSets(item, state.extraSets), 0);
  const before = rows
    .slice(0, currentIndex)
    .reduce((sum, item) => sum + getTotalSets(item, state.extraSets), 0);
  // Counts the sets before the current position, whether or not they were logged; the active set
  // itself is not included. With rows of 3 and 4 sets, being on the second row at index 2 gives 3
  // + 2 = 5 of 7, shown as 71 percent. The feedback step counts as complete.
  const done = state.isFeedbackStep ? totalSets : before + state.setIndex;
  const jumpRows = rows.map((item, position): WorkoutJumpRow => {
    const total = getTotalSets(item, state.extraSets);
    const weights = rowIdEntry(state.setWeightInputs, item.id) ?? [];
    const reps = rowIdEntry(state.setRepInputs, item.id) ?? [];
    let logged = 0;
    // One typed value, weight or repetitions, is enough for a set to count. Sets confirmed without
    // values in an extra workout are not included in this number.
    for (let set = 0; set < total; set += 1) if (!isBlank(weights[set]) || !isBlank(reps[set])) logged += 1;
    const input = { loggedSets: logged, totalSets: total };
    return {
      index: position,
      row: item,
      isExtra: workout.extraRowIds.has(item.id),
      isCurrent: position === currentIndex,
      loggedSets: logged,
      totalSets: total,
      state: getExerciseProgressState(input),
      progressText: describeExerciseProgress(input),
    };
  });
  const workloadEntries = rows.map((item) => {
    const total = getTotalSets(item, state.extraSets);
    return {
      metricUnit: String(inferTrainingMetricUnit(item)),
      setWeightsKg: normalizeSetWeightInputs(rowIdEntry(state.setWeightInputs, item.id), { sets: total }),
      setReps: normalizeSetRepInputs(rowIdEntry(state.setRepInputs, item.id), { sets: total }),
    };
  });
  // Built from the same normalised numbers as the feedback but over all sets; blank ones enter as
  // 0.
  const workload = calculateWorkoutWorkload(workloadEntries);
  return {
    session,
    isExtraWorkout,
    isRunning: isWorkoutRunning(state),
    rows,
    plannedExerciseIds: workout.plannedExerciseIds,
    currentIndex,
    currentRow,
    activeSets,
    totalSets,
    progressPercent: totalSets === 0 ? 0 : Math.min(100, Math.round((done / totalSets) * 100)),
    isResting: state.restEndsAtMs !== null,
    isLastStep: !!currentRow && state.exerciseIndex >= rows.length - 1 && state.setIndex >= activeSets - 1,
    isIntensityTechniqueSet:
      !!currentRow && activeSets >= INTENSITY_TECHNIQUE_SET_NUMBER && isIntensityTechniqueSet(state.setIndex),
    jumpRows,
    progressSummary: summarizeWorkoutProgress(jumpRows),
    earlyFinish: buildEarlyFinishSummary(state, ctx),
    workload,
    workloadMessage: buildWorkloadMessage(workload),
    workloadComparison: buildWorkloadComparison(workload.totalKg),
    canBeginWorkout:
      !isWorkoutRunning(state) &&
      !state.isRestoringWorkout &&
      !!session &&
      ctx.adjustment.canStart &&
      (isExtraWorkout || session.exercises.length > 0),
  };
}

// ---------------------------------------------------------------------------------------------
// The engine: one state for the lifetime of the training tab.

/** The clock the engine runs on (the platform clock, or a test's manual clock). */
export interface WorkoutTimers {
  now(): number;
  /**
   * The handle is an object rather than a number, so platform timers and a test clock can share
   * this type. clearTimeout must accept null, because the engine clears without checking whether a
   * timer is set.
   */
  setTimeout(callback: () => void, ms: number): { readonly id: number };
  clearTimeout(handle: { readonly id: number } | null | undefined): void;
}

export interface WorkoutPlanInput {
  /** The `id` of the member's client record (the snapshot key). */
  clientId: string;
  /** The record's `trainingExercises`. */
  trainingExercises: readonly TrainingExerciseInput[];
  /** The day's adjustment; the standard form without one. */
  adjustment?: TrainingSessionAdjustment;
}

export interface WorkoutEngineOptions {
  clock: WorkoutTimers;
  snapshotStore: ActiveWorkoutSnapshotStore;
  plan: WorkoutPlanInput;
  /** The member area's feedback intake. */
  onTrainingFeedback: (feedback: TrainingFeedback) => void | Promise<unknown>;
  /**
   * Resolves once what the intake queued is stored on the device (the save queue's write). The
   * stored workout is deleted only after that, so a kill in between loses nothing.
   */
  whenFeedbackStored?: () => Promise<unknown>;
  onDismissKeyboard?: () => void;
  /** German source texts; the screen shows them through the translation. */
  onAlert?: (title: string, message: string) => void;
}

export interface WorkoutEngine {
  getState(): WorkoutSessionState;
  getSessions(): readonly TrainingSessionGroup[];
  getAdjustment(): TrainingSessionAdjustment;
  getContext(): WorkoutContext;
  /** Derived readings; rebuilt only when the state or the plan changed. */
  getView(): WorkoutView;
  getElapsedMs(): number;
  dispatch(action: WorkoutAction): void;
  /** The record changed: client id, plan rows or adjustment. */
  setPlan(plan: WorkoutPlanInput): void;
  subscribe(listener: () => void): () => void;
  /** The page or the app goes away: a pending snapshot is written at once; the workout goes on. */
  writePendingSnapshot(): void;
  /** The training tab unmounts: a pending snapshot is written at once, timers stop. */
  dispose(): void;
}

/**
 * Identifies a session list by its labels and row ids, in order. Changed sets, weights or
 * exercises under the same ids give the same key, so such edits do not trigger a new look at the
 * stored workout.
 */
function sessionListKey(sessions: readonly TrainingSessionGroup[]): string {
  return sessions
    .map((session) => `${session.label}\u0000${session.exercises.map((row) => row.id).join(',')}`)
    .join('\u0001');
}

export function createWorkoutEngine(options: WorkoutEngineOptions): WorkoutEngine {
  const { clock, snapshotStore } = options;
  let plan = options.plan;
  let sessions = buildTrainingSessionList(plan.trainingExercises);
  let adjustment = plan.adjustment ?? buildTrainingSessionAdjustment(null);
  // context() reads the clock, sessions and adjustment, so these must be assigned before this line
  // runs. The sync gives the initial state a selected session before anyone reads it.
  let state = reduceWorkout(createInitialWorkoutState(), { type: 'syncSessions' }, context()).state;
  const listeners = new Set<() => void>();
  let disposed = false;

  // Keeps the client id valid when the write was scheduled, so a delayed write goes to the record
  // it was built for.
  let pendingSnapshot: { clientId: string; snapshot: ActiveWorkoutSnapshot } | null = null;
  // Client id and serialised snapshot of the last one scheduled or written. Comparing text means
  // that state changes outside the snapshot, such as opening a sheet, cause no write.
  let lastBuiltSnapshot: string | null = null;
  let snapshotTimer: { readonly id: number } | null = null;
  let restTimer: { readonly id: number } | null = null;
  // The rest end the current timer was set for. It differs from the state's value exactly when the
  // timer has to be renewed or stopped.
  let restTimerFor: number | null = null;
  // Number of the latest read. A read whose number is no longer current drops its result, which is
  // how setPlan and dispose cancel one that is under way.
  let restoreRun = 0;
  let restoreReading = false;
  // Counts workouts begun in this mount. A delayed deletion compares it to tell whether the stored
  // copy may already belong to a newer workout.
  let workoutsBegun = 0;
  let viewCache: {
    state: WorkoutSessionState;
    sessions: readonly TrainingSessionGroup[];
    view: WorkoutView;
  } | null = null;

  function context(): WorkoutContext {
    return { now: clock.now(), sessions, adjustment };
  }

  function planRowCount(): number {
    return plan.trainingExercises.length;
  }

  function notify(): void {
    // Iterates over a copy because a listener may unsubscribe itself or others while being called.
    // A failing listener is logged and the rest are still told.
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('[member-area] workout listener failed', error instanceof Error ? error.message : error);
      }
    }
  }

  function cancelSnapshotWrite(): void {
    clock.clearTimeout(snapshotTimer);
    snapshotTimer = null;
    pendingSnapshot = null;
  }

  function flushSnapshot(): void {
    // Taken out first, because cancelSnapshotWrite clears the field. The write is not awaited.
    const pending = pendingSnapshot;
    cancelSnapshotWrite();
    if (pending) void snapshotStore.write(pending.clientId, pending.snapshot);
  }

  function syncSnapshot(): void {
    const snapshot = buildActiveWorkoutSnapshot(state, { sessions });
    // No snapshot means no running workout or no active session: a scheduled write must not
    // recreate a copy that is about to be deleted. Forgetting the last text lets a later workout
    // be written in any case.
    if (!snapshot) {
      cancelSnapshotWrite();
      lastBuiltSnapshot = null;
      return;
    }
    const text = `${plan.clientId}\u0000${JSON.stringify(snapshot)}`;
    if (text === lastBuiltSnapshot) return;
    lastBuiltSnapshot = text;
    // The previous timer is replaced, not added to, so at most one write is scheduled and it
    // carries the newest snapshot.
    clock.clearTimeout(snapshotTimer);
    pendingSnapshot = { clientId: plan.clientId, snapshot };
    snapshotTimer = clock.setTimeout(() => {
      snapshotTimer = null;
      flushSnapshot();
    }, SNAPSHOT_WRITE_DELAY_MS);
  }

  function syncRestTimer(): void {
    // Runs after each commit, so an unchanged rest end must return here; the running timer then
    // keeps going.
    if (state.restEndsAtMs === restTimerFor) return;
    clock.clearTimeout(restTimer);
    restTimer = null;
    restTimerFor = state.restEndsAtMs;
    if (restTimerFor === null || disposed) return;
    const due = restTimerFor;
    const delay = due - clock.now();
    // The rest is already over, so it is ended right away without a timer. The nested dispatch
    // sets the end to null and returns through this function once more, where the comparison stops
    // it.
    if (delay <= 0) {
      dispatch({ type: 'restEnded' });
      return;
    }
    restTimer = clock.setTimeout(() => {
      restTimer = null;
      // A rest may have been replaced or skipped in the meantime; only the one this timer was set
      // for is ended.
      if (state.restEndsAtMs === due) dispatch({ type: 'restEnded' });
    }, delay);
  }

  function clearStoredWorkout(clientId: string, after?: () => Promise<unknown>): void {
    if (!after) {
      void snapshotStore.clear(clientId);
      return;
    }
    // Remembered before waiting, because storing the feedback can take long enough for the next
    // workout to begin. If that happened, deleting would remove the new workout's copy.
    const begunBefore = workoutsBegun;
    void after()
      .then(() => {
        // A workout begun meanwhile writes its own snapshot over the old one.
        if (workoutsBegun === begunBefore) return snapshotStore.clear(clientId);
        return undefined;
      })
      .catch((error: unknown) => {
        console.warn(
          '[member-area] finished workout kept on the device: it was not handed over',
          error instanceof Error ? error.message : '',
        );
      });
  }

  function runEffects(effects: readonly WorkoutEffect[]): void {
    // Links the two effects of saving: the later clearSnapshot waits for the promise left here by
    // trainingFeedback.
    let handOver: Promise<unknown> | null = null;
    for (const effect of effects) {
      switch (effect.type) {
        case 'dismissKeyboard':
          options.onDismissKeyboard?.();
          break;
        case 'alert':
          options.onAlert?.(effect.title, effect.message);
          break;
        case 'trainingFeedback':
          try {
            // A plain return value and a promise are treated alike. A synchronous throw becomes a
            // rejection below, so it too keeps the stored copy and ends in the logged warning.
            handOver = Promise.resolve(options.onTrainingFeedback(effect.feedback));
          } catch (error) {
            handOver = Promise.reject(error);
          }
          break;
        case 'clearSnapshot':
          if (effect.afterFeedbackStored) {
            // First the intake accepts the feedback, then the device write is awaited, and after
            // that the copy is deleted. A failure at either step leaves the stored workout in
            // place.
            const given = handOver ?? Promise.resolve();
            clearStoredWorkout(plan.clientId, () =>
              given.then(() => (options.whenFeedbackStored ? options.whenFeedbackStored() : undefined)),
            );
          } else {
            clearStoredWorkout(plan.clientId);
          }
          break;
      }
    }
  }

  function commit(next: WorkoutSessionState, effects: readonly WorkoutEffect[] = []): void {
    // Compared before the state is replaced, since it needs the change from idle to running. A
    // restored workout has no workoutBegun mark and is not counted.
    const begun = next.guards.workoutBegun && next.startedAtIso !== null && state.startedAtIso === null;
    state = next;
    if (begun) workoutsBegun += 1;
    // Ending a workout drops its pending write before the stored copy is deleted.
    syncSnapshot();
    // Runs after syncSnapshot, as noted above, and before the listeners are told. The new state is
    // already in place, so a callback that reads the engine sees the result of the action.
    runEffects(effects);
    syncRestTimer();
    notify();
  }

  function dispatch(action: WorkoutAction): void {
    if (disposed) return;
    const transition = reduceWorkout(state, action, context());
    // The reducer returns the same object when nothing changed. Skipping the commit then spares
    // the listeners a needless update.
    if (transition.state === state && transition.effects.length === 0) return;
    commit(transition.state, transition.effects);
  }

  function finishRestore(patch: Partial<WorkoutSessionState>, guards?: Partial<WorkoutGuards>): void {
    commit({ ...state, ...patch, guards: { ...state.guards, ...guards } });
  }

  function maybeRestore(): void {
    // Setting restoreDone back to false is how a caller asks for another attempt; otherwise
    // calling this again has no effect.
    if (disposed || state.guards.restoreDone) return;
    const run = ++restoreRun;
    // The id is held for the whole read, so a discard deletes the copy that was read even if the
    // plan has changed since.
    const clientId = plan.clientId;
    restoreReading = true;
    // restoreDone is set before the read starts, so a second call during the read does not start
    // another. The flag keeps the start blocked until the result is in.
    finishRestore({ isRestoringWorkout: true }, { restoreDone: true });
    snapshotStore
      .read(clientId)
      .catch(() => undefined)
      .then((snapshot) => {
        if (disposed || run !== restoreRun) return;
        restoreReading = false;
        // A failed read arrives here as undefined and counts as nothing stored. A workout already
        // running takes precedence over a stored one.
        if (!snapshot || isWorkoutRunning(state)) {
          finishRestore({ isRestoringWorkout: false });
          return;
        }
        const decision = decideSnapshotRestore(snapshot, sessions, planRowCount());
        if (decision.kind === 'wait') {
          // Opens the way for another attempt when the plan rows arrive through setPlan. The start
          // is released meanwhile, and a workout begun then sets restoreDone and so rules the
          // attempt out.
          finishRestore({ isRestoringWorkout: false }, { restoreDone: false });
          return;
        }
        if (decision.kind === 'discard') {
          void snapshotStore.clear(clientId);
          finishRestore({ isRestoringWorkout: false });
          return;
        }
        commit({
          ...applyRestoredWorkout(state, snapshot, decision.session, clock.now()),
          isRestoringWorkout: false,
        });
      });
  }

  function setPlan(nextPlan: WorkoutPlanInput): void {
    if (disposed) return;
    const previousId = plan.clientId;
    const previousRows = planRowCount();
    const previousSessions = sessionListKey(sessions);
    // The previous id, row count and session key must be taken before the plan and sessions are
    // replaced below; they decide afterwards whether to look for a stored workout again.
    const idChanged = nextPlan.clientId !== previousId;
    if (idChanged && isWorkoutRunning(state)) {
      // The running workout moves to the record's new id: written there at once, and the copy
      // under the old id goes, so no later start finds a finished workout under the old id.
      cancelSnapshotWrite();
      lastBuiltSnapshot = null;
    } else if (idChanged) {
      flushSnapshot();
    }
    plan = nextPlan;
    sessions = buildTrainingSessionList(nextPlan.trainingExercises);
    adjustment = nextPlan.adjustment ?? buildTrainingSessionAdjustment(null);
    // The cache compares state and sessions but not the adjustment, so it is dropped here to let a
    // new adjustment show.
    viewCache = null;
    const synced = reduceWorkout(state, { type: 'syncSessions' }, context()).state;
    if (idChanged && isWorkoutRunning(synced)) {
      const snapshot = buildActiveWorkoutSnapshot(synced, { sessions });
      if (snapshot) {
        void snapshotStore.write(nextPlan.clientId, snapshot);
        // Must have the same form as the text in syncSnapshot. The commit below then finds the
        // snapshot unchanged and does not schedule a second write of what was just written.
        lastBuiltSnapshot = `${nextPlan.clientId}\u0000${JSON.stringify(snapshot)}`;
      }
      void snapshotStore.clear(previousId);
    }
    const inputsChanged =
      idChanged || previousRows !== planRowCount() || previousSessions !== sessionListKey(sessions);
    let guards = synced.guards;
    if (inputsChanged && restoreReading) {
      // The running read is superseded: its result is dropped and the new inputs are read anew.
      restoreRun += 1;
      restoreReading = false;
      guards = { ...guards, restoreDone: false };
    }
    // A workout begun in this mount, even one already finished, rules out a new search: the stored
    // copy could still be the one waiting for its feedback to be saved.
    if (idChanged && !guards.workoutBegun && !isWorkoutRunning(synced)) {
      // The record's id changed (a provisional record replaced by the server's): the workout
      // stored under the new id is looked for again.
      guards = { ...guards, restoreDone: false };
    }
    commit(guards === synced.guards ? synced : { ...synced, guards });
    // Called after the commit so that it sees the updated guards. It returns at once unless one of
    // the steps above, or an earlier decision to wait, left restoreDone false.
    if (inputsChanged) maybeRestore();
  }

  maybeRestore();

  return {
    getState: () => state,
    getSessions: () => sessions,
    getAdjustment: () => adjustment,
    getContext: context,
    getView() {
      // The view does not depend on the current time, so it can be reused until state or plan
      // changes. Callers also get the same object between changes, which lets a renderer compare
      // by reference.
      if (viewCache && viewCache.state === state && viewCache.sessions === sessions) return viewCache.view;
      const view = getWorkoutView(state, context());
      viewCache = { state, sessions, view };
      return view;
    },
    // Kept apart from the view because it changes with the clock, without any action. It stops
    // advancing once an end time is set.
    getElapsedMs: () => getWorkoutElapsedMs(state.startedAtIso, state.endedAtMs, clock.now()),
    dispatch,
    setPlan,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    writePendingSnapshot() {
      if (!disposed) flushSnapshot();
    },
    dispose() {
      if (disposed) return;
      // Must come before the timers and listeners go, so that the last changes within the write
      // delay are not lost. The workout is not ended: its device copy can be restored by the next
      // mount.
      flushSnapshot();
      disposed = true;
      clock.clearTimeout(restTimer);
      restTimer = null;
      // Makes a read still under way drop its result, so nothing is committed after the unmount.
      restoreRun += 1;
      listeners.clear();
    },
  };
}
