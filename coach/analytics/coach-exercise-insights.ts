// The one entry point to a member's exercise series and training findings, used by the coach's
// progress chart, the member list's attention signal and the coach's finding notices, and the name
// under which all three show an exercise.
import { getExerciseById, getExercisePlainName } from '../../data/exercise-catalogue';
import type { TrainingExerciseInput } from '../../member/training/training-plan-rows';
import {
  inferTrainingMetricUnit,
  normalizeTrainingExercises,
} from '../../member/training/training-plan-rows';
import { getDatedTrainingFeedback, type DatedValue } from '../../member/helpers/coach-series';
import type { TrainingFeedback } from '../../member/client-record';
import {
  buildExerciseProgressSeries,
  detectAllExerciseFindings,
  type ExerciseFinding,
  type ExerciseProgressSeries,
} from './exercise-findings';

export interface CoachExerciseInsights {
  /** In series order: plan exercises first. */
  series: readonly ExerciseProgressSeries[];
  /** Most severe first. */
  findings: ExerciseFinding[];
}

export function getCoachExerciseInsights(
  planRows: readonly TrainingExerciseInput[] | null | undefined,
  feedback: readonly TrainingFeedback[] | null | undefined,
  now: Date | number = new Date(),
): CoachExerciseInsights {
  return getCoachExerciseInsightsOfDated(planRows, getDatedTrainingFeedback(feedback ?? []), now);
}

/** The same for workouts already dated and ordered by `getDatedTrainingFeedback`. */
export function getCoachExerciseInsightsOfDated(
  planRows: readonly TrainingExerciseInput[] | null | undefined,
  datedFeedback: readonly DatedValue<TrainingFeedback>[],
  now: Date | number = new Date(),
): CoachExerciseInsights {
  return getCoachExerciseInsightsOfHistory(getCoachExerciseHistoryOfDated(planRows, datedFeedback), now);
}

/** What the insights read of a member's workouts, whatever the moment: the series and the workouts' times. */
export interface CoachExerciseHistory {
  readonly series: readonly ExerciseProgressSeries[];
  readonly sessionDates: readonly number[];
}

/** The series and times of workouts dated and ordered by `getDatedTrainingFeedback`. */
export function getCoachExerciseHistoryOfDated(
  planRows: readonly TrainingExerciseInput[] | null | undefined,
  datedFeedback: readonly DatedValue<TrainingFeedback>[],
): CoachExerciseHistory {
  const dated = datedFeedback.map(({ date, value }) => ({ dateMs: date.getTime(), feedback: value }));
  const plan = normalizeTrainingExercises<TrainingExerciseInput>(Array.isArray(planRows) ? planRows : [])
    .filter((row) => typeof row.exerciseId === 'string' && row.exerciseId !== '')
    .map((row) => ({ exerciseId: row.exerciseId, unit: inferTrainingMetricUnit(row) }));
  return {
    series: buildExerciseProgressSeries(dated, plan),
    sessionDates: dated.map((workout) => workout.dateMs),
  };
}

/** The insights at `now` of a history as `getCoachExerciseHistoryOfDated` reads it. */
export function getCoachExerciseInsightsOfHistory(
  history: CoachExerciseHistory,
  now: Date | number = new Date(),
): CoachExerciseInsights {
  const findings = detectAllExerciseFindings(history.series, { now, sessionDates: history.sessionDates });
  return { series: history.series, findings };
}

/** Never empty: an id the catalogue does not know resolves to a record named after it. */
export function getExerciseDisplayName(exerciseId: string): string {
  return getExercisePlainName(getExerciseById(exerciseId));
}
