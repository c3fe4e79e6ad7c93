// Where the attention signal reads the exercise findings of the coach's training analytics: the
// findings of one member that are not positive, red ones first, each with the exercise's display
// name.
import type { ClientRecord, TrainingFeedback } from '../member/client-record';
import type { DatedValue } from '../member/helpers/coach-series';
import {
  getCoachExerciseInsights,
  getCoachExerciseInsightsOfDated,
  getExerciseDisplayName,
} from './analytics/coach-exercise-insights';

export type CoachAttentionExerciseFinding = {
  key: string;
  exerciseId: string;
  /** The exercise's plain display name from the catalogue. */
  exerciseName: string;
  severity: 'red' | 'yellow';
  title: string;
  detail: string;
};

/**
 * The member's red and yellow exercise findings, red first, in the analytics' order. `datedFeedback`,
 * when given, holds the member's workouts as `getDatedTrainingFeedback` dates them and spares dating
 * them again.
 */
export function getCoachAttentionExerciseFindings(
  client: Pick<ClientRecord, 'trainingExercises' | 'trainingFeedback'>,
  now: Date = new Date(),
  datedFeedback?: readonly DatedValue<TrainingFeedback>[],
): CoachAttentionExerciseFinding[] {
  const { findings } = datedFeedback
    ? getCoachExerciseInsightsOfDated(client.trainingExercises, datedFeedback, now)
    : getCoachExerciseInsights(client.trainingExercises, client.trainingFeedback, now);
  const flagged: CoachAttentionExerciseFinding[] = [];
  for (const finding of findings) {
    if (finding.severity === 'positive') continue;
    flagged.push({
      key: finding.key,
      exerciseId: finding.exerciseId,
      exerciseName: getExerciseDisplayName(finding.exerciseId),
      severity: finding.severity,
      title: finding.title,
      detail: finding.detail,
    });
  }
  // A stable sort keeps the analytics' order within each colour.
  return flagged.sort((a, b) => Number(b.severity === 'red') - Number(a.severity === 'red'));
}
