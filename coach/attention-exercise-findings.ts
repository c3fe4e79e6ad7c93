// Where the attention signal reads the exercise findings of the coach's training analytics: the
// findings of one member that are not positive, red ones first, each with the exercise's display
// name. The member's exercise series are read once per record (member-history).
import type { ClientRecord } from '../member/client-record';
import {
  getCoachExerciseInsightsOfHistory,
  getExerciseDisplayName,
} from './analytics/coach-exercise-insights';
import { getMemberExerciseHistory } from './member-history';

export type CoachAttentionExerciseFinding = {
  key: string;
  exerciseId: string;
  /** The exercise's plain display name from the catalogue. */
  exerciseName: string;
  severity: 'red' | 'yellow';
  title: string;
  detail: string;
};

/** The member's red and yellow exercise findings, red first, in the analytics' order. */
export function getCoachAttentionExerciseFindings(
  client: Pick<ClientRecord, 'trainingExercises' | 'trainingFeedback'>,
  now: Date = new Date(),
): CoachAttentionExerciseFinding[] {
  const { findings } = getCoachExerciseInsightsOfHistory(getMemberExerciseHistory(client), now);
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
