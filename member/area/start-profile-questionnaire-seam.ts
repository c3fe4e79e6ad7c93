// Where the start-profile questionnaire plugs into the member area: the completion test that
// decides whether a member is held at the questionnaire, and the questionnaire screen itself
// (its form, rules, draft and save live in member/start-profile).
import type { ComponentType, ReactNode } from 'react';

import type { AccessRequest, ClientRecord } from '../client-record';
import { hasCompletedSubscriptionPlanSetup, StartProfileQuestionnaireGate } from '../start-profile';

export type SubscriptionPlanSetupGateProps = {
  mode: 'setup' | 'edit';
  clientData: ClientRecord;
  bottomNav: ReactNode;
  onLogout: () => void;
  /** Edit mode: cancelled, or saved (the questionnaire closes). */
  onDone: () => void;
  /**
   * Setup mode: the start profile was saved at the start-up gate. The member area switches to its
   * nutrition tab (and drops a pending section-loading placeholder); the plan reveal has been
   * opened through member/prompts/plan-reveal-store.
   */
  onSetupSaved?: () => void;
};

export type StartProfileQuestionnaire = {
  /** The record's start profile has every required answer. */
  hasCompletedSubscriptionPlanSetup(onboarding: AccessRequest | null | undefined): boolean;
  Gate: ComponentType<SubscriptionPlanSetupGateProps>;
};

export const startProfileQuestionnaire: StartProfileQuestionnaire | null = {
  hasCompletedSubscriptionPlanSetup,
  Gate: StartProfileQuestionnaireGate,
};
