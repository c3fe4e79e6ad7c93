// Where the attention signal reads the exercise findings of the coach's training analytics: the
// findings of one member that are not positive, red ones first, each with the exercise's display
// name. The analytics are not connected yet, so no member has findings here for now.
import type { ClientRecord } from '../member/client-record';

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
): CoachAttentionExerciseFinding[] {
  void client;
  return [];
}
