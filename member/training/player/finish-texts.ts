// The texts at the end of a workout: the names of the skipped exercises, the done count of an early
// finish, the personal bests of the session against the member's earlier workouts, and the finish
// moment's subtitle built from them.
import { getExerciseById } from '../../../data/exercise-catalogue';
import { getShownExerciseName } from '../../helpers/shown-names';
import { tr } from '../../../i18n';
import { type PersonalBestRow, findSessionPersonalBests } from '../../home/rhythm-rules';
import { type TrainingExercise, inferTrainingMetricUnit } from '../training-plan-rows';
import { type WorkoutSessionState, normalizeSetRepInputs, normalizeSetWeightInputs } from '../workout-engine';
import { getWorkoutElapsedMs, formatWorkoutClock } from '../workout-clock';
import {
  EARLY_FINISH_DONE_OF_ONE_TEXT,
  EARLY_FINISH_DONE_TEXT,
  EARLY_FINISH_MORE_TEXT,
  type SkippedExercise,
  shortenNameList,
} from '../workout-sets';
import { rowIdEntry } from '../row-id-maps';

/** The translated plain name of an exercise id. */
export function exerciseDisplayName(exerciseId: string): string {
  return getShownExerciseName(getExerciseById(exerciseId));
}

/** Up to 4 names joined by ", "; with more, 3 names and "und {more} weitere". Empty without skipped rows. */
export function describeSkipped(skipped: readonly SkippedExercise[]): string {
  const { shown, more } = shortenNameList(skipped.map((item) => exerciseDisplayName(item.exerciseId)));
  const names = shown.join(', ');
  return more > 0 ? tr(EARLY_FINISH_MORE_TEXT, { names, more }) : names;
}

/** "{done} von {total} Übungen gemacht" of an early finish ("Übung" for a plan of one), translated. */
export function describeEarlyFinishDone(earlyFinish: { planCount: number; planDoneCount: number }): string {
  return tr(earlyFinish.planCount === 1 ? EARLY_FINISH_DONE_OF_ONE_TEXT : EARLY_FINISH_DONE_TEXT, {
    done: earlyFinish.planDoneCount,
    total: earlyFinish.planCount,
  });
}

/** The plan sets of each workout row as numbers (sets added during the workout are left out). */
export function buildPersonalBestRows(state: WorkoutSessionState, rows: readonly TrainingExercise[]): PersonalBestRow[] {
  return rows.map((row) => ({
    exerciseId: row.exerciseId,
    setWeightsKg: normalizeSetWeightInputs(rowIdEntry(state.setWeightInputs, row.id), row),
    setReps: normalizeSetRepInputs(rowIdEntry(state.setRepInputs, row.id), row),
    metricUnit: String(inferTrainingMetricUnit(row)),
  }));
}

/** "{clock} Trainingszeit", with the session's new bests in front when there are any. */
export function getFinishMomentSubtitle(
  state: WorkoutSessionState,
  rows: readonly TrainingExercise[],
  earlierFeedback: readonly unknown[] | null | undefined,
  now: number,
): string {
  const clock = tr('{formatWorkoutClock} Trainingszeit', {
    formatWorkoutClock: formatWorkoutClock(getWorkoutElapsedMs(state.startedAtIso, state.endedAtMs, now)),
  });
  try {
    // An exercise that stands twice in the workout is named once.
    const bests = [...new Set(findSessionPersonalBests(earlierFeedback, buildPersonalBestRows(state, rows)))];
    if (bests.length === 0) return clock;
    if (bests.length === 1) {
      return tr('Neuer Bestwert: {exercise} · {clock}', { exercise: exerciseDisplayName(bests[0]), clock });
    }
    return tr('{count} neue Bestwerte, u. a. {exercise} · {clock}', {
      count: bests.length,
      exercise: bests.slice(0, 2).map(exerciseDisplayName).join(', '),
      clock,
    });
  } catch {
    return clock;
  }
}
