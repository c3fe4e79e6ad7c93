// The recovery plan after a hard workout: its five actions, their labels, the four steps and
// whether a plan is complete. The plan itself is made where a finished workout enters the record;
// this module hands that one definition on together with the list helpers of the library.
// Pure: recommendations in, numbers and texts out; inputs are never changed.
import type { RecoveryRecommendation } from '../../client-record';
import {
  getPendingRecoveryRecommendations,
  hasCompletedRecoveryAction,
  recoveryRecommendationMovementActionIds,
  recoveryRecommendationRequiredActionIds,
} from '../../helpers/health';

export { createRecoveryRecommendationFromFeedback } from '../../training-feedback-intake';
export {
  getPendingRecoveryRecommendations,
  hasCompletedRecoveryAction,
  recoveryRecommendationMovementActionIds,
  recoveryRecommendationRequiredActionIds,
};

export type RecoveryActionId = 'meal-reset' | 'breathing' | 'meditation' | 'walk' | 'cycling';
export type RecoveryActionKind = 'required' | 'movement';

export type RecoveryAction = { id: RecoveryActionId; kind: RecoveryActionKind; label: string };

/** The five actions in the order of the two id lists (German labels, shown as they are). */
export const recoveryActions: readonly RecoveryAction[] = Object.freeze([
  { id: 'meal-reset', kind: 'required', label: 'Mahlzeit & Nährstoffe' },
  { id: 'breathing', kind: 'required', label: 'Atemübung' },
  { id: 'meditation', kind: 'required', label: 'Meditation' },
  { id: 'walk', kind: 'movement', label: 'Spaziergang' },
  { id: 'cycling', kind: 'movement', label: 'Indoor Cycling' },
]);

/** Three required actions and one movement step. */
export const RECOVERY_RECOMMENDATION_TOTAL_STEPS = 4;

export type RecoveryRecommendationProgress = {
  completedSteps: number;
  totalSteps: number;
  percent: number;
};

/** The action's label; any other id comes back unchanged. */
export function formatRecoveryActionLabel(actionId: string): string {
  return recoveryActions.find((action) => action.id === actionId)?.label ?? actionId;
}

function countRequiredDone(recommendation: RecoveryRecommendation | null | undefined): number {
  return recoveryRecommendationRequiredActionIds.filter((id) => hasCompletedRecoveryAction(recommendation, id))
    .length;
}

function hasMovementDone(recommendation: RecoveryRecommendation | null | undefined): boolean {
  return recoveryRecommendationMovementActionIds.some((id) => hasCompletedRecoveryAction(recommendation, id));
}

/** Steps done out of four: each required action, plus one for a walk or a ride (both count once). */
export function getRecoveryRecommendationProgress(
  recommendation: RecoveryRecommendation | null | undefined,
): RecoveryRecommendationProgress {
  const completedSteps = countRequiredDone(recommendation) + (hasMovementDone(recommendation) ? 1 : 0);
  return {
    completedSteps,
    totalSteps: RECOVERY_RECOMMENDATION_TOTAL_STEPS,
    percent: (completedSteps / RECOVERY_RECOMMENDATION_TOTAL_STEPS) * 100,
  };
}

/** All three required actions and at least one movement action are done. */
export function isRecoveryRecommendationComplete(
  recommendation: RecoveryRecommendation | null | undefined,
): boolean {
  return (
    countRequiredDone(recommendation) === recoveryRecommendationRequiredActionIds.length &&
    hasMovementDone(recommendation)
  );
}
