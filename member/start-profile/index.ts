// The start-profile questionnaire as the member area uses it.
import { clock } from '../../platform/clock';
import type { AccessRequest } from '../client-record';
import { hasCompletedSubscriptionPlanSetup as isComplete } from './setup-form';

export { StartProfileQuestionnaireGate } from './start-profile-gate';

/** Whether the stored onboarding has every answer the questionnaire requires (today). */
export function hasCompletedSubscriptionPlanSetup(onboarding: AccessRequest | null | undefined): boolean {
  return isComplete(null, onboarding, clock.now());
}
