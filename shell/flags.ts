// Feature switches of this build. They never change while the app runs.

/** Vesko Score: extra score points, reward tiers and their displays. */
export const VESKO_SCORE_ENABLED = false;

/** In-app appointment request ("/termin", the bottom navigation entry). */
export const APPOINTMENT_REQUEST_ENABLED = false;

/** Switch between the training plan and the hybrid training board. */
export const HYBRID_TRAINING_ENABLED = true;

/** Whether the account sees the hybrid training switch; the same for every account. */
export function isHybridTrainingPreviewAccount(_email?: string | null): boolean {
  return HYBRID_TRAINING_ENABLED;
}

/**
 * The coach's plan assistant card on the planning tabs (briefing, dictation, AI plan). Off unless
 * the build is made with EXPO_PUBLIC_COACH_PLAN_ASSISTANT=on (the browser tests' build is).
 */
export const COACH_PLAN_ASSISTANT_ENABLED = process.env.EXPO_PUBLIC_COACH_PLAN_ASSISTANT === 'on';
