// The coach's exercise analytics as the training-finding notices read them, in a module that only
// the notices import, on demand. The coach area imports the analytics directly; a module that
// another lazy bundle imports is shared, and shared modules load with every bundle that imports
// them, also through import(). This one comes in its own bundle once findings are worked out.
import { getCoachExerciseInsightsOfHistory } from '../../coach/analytics/coach-exercise-insights';
import { getMemberExerciseHistory } from '../../coach/member-history';
import type { ClientRecord } from '../client-record';

export { getExerciseDisplayName } from '../../coach/analytics/coach-exercise-insights';

/** The member's insights at `now`, the exercise series read once per record (shared with the Members tab). */
export function getMemberExerciseInsights(
  client: Pick<ClientRecord, 'trainingExercises' | 'trainingFeedback'>,
  now: number,
) {
  return getCoachExerciseInsightsOfHistory(getMemberExerciseHistory(client), now);
}
