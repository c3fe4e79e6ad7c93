// Saving the start-profile questionnaire: the onboarding record is posted to the member's client
// record, the reply is merged into the record list, and the member area moves on (edit mode: back
// to the area with a confirmation; setup: draft cleared, usage event, plan reveal, nutrition tab).
import { requestMemberApi } from '../../backend/api-client';
import { erfasse } from '../../backend/usage-analytics';
import { tr } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import { clock } from '../../platform/clock';
import {
  FULL_CLIENT_RECORD_FIELDS,
  toDirectRecordSave,
  type BackendClientRecord,
  type ClientRecord,
} from '../client-record';
import { mergeBackendClientRecords } from '../client-record-merge';
import { setMemberAreaClients } from '../client-list';
import { normalizeMemberCategory } from '../helpers/texts';
import { openPlanReveal } from '../prompts/plan-reveal-store';
import { getPendingClientRecordSaves, layPendingSavesOverClients } from '../save-queue';
import { setupDraftStore } from './setup-draft-store';
import {
  buildSubscriptionOnboardingAccessRequest,
  formatMissingItemsError,
  getSubscriptionPlanSetupMissingFields,
  mergeEditedOnboarding,
  type SubscriptionPlanSetupForm,
} from './setup-form';

export const SETUP_SAVE_FAILED_MESSAGE = 'Dein Fragebogen konnte gerade nicht gespeichert werden.';
export const SETUP_COMPLETED_USAGE_EVENT = 'fragebogen_abgeschlossen';

/** The signed-in user, as far as the onboarding record is made from it. */
export type SetupSignedInUser = {
  id?: string | null;
  name?: string | null;
  email: string;
  birthDate?: string | null;
  memberCategory?: string | null;
};

export type SetupSaveInput = {
  user: SetupSignedInUser | null;
  form: SubscriptionPlanSetupForm | null;
  /** Edit mode ("Meine Daten ändern"): the new answers are laid over the stored onboarding. */
  editing: boolean;
  /** The member's own record (its category and stored onboarding). */
  ownRecord: ClientRecord | null;
};

export type SetupSaveEffects = {
  /** Nothing is missing: the request is about to go out. */
  onSaving: () => void;
  /** Edit mode: the member area closes the questionnaire. */
  onEdited: () => void;
  /** Setup: the member area opens its nutrition tab. */
  onSetupSaved: () => void;
};

export type SetupSaveOutcome =
  | { kind: 'skipped' }
  | { kind: 'missing'; error: string }
  | { kind: 'saved' }
  | { kind: 'failed'; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : SETUP_SAVE_FAILED_MESSAGE;
}

export async function saveSubscriptionPlanSetup(
  input: SetupSaveInput,
  effects: SetupSaveEffects,
): Promise<SetupSaveOutcome> {
  const { user, form, editing, ownRecord } = input;
  if (!user || !form) return { kind: 'skipped' };
  const missing = getSubscriptionPlanSetupMissingFields(form, clock.now());
  if (missing.length > 0) return { kind: 'missing', error: formatMissingItemsError(missing) };

  effects.onSaving();
  const category = ownRecord?.memberCategory ?? normalizeMemberCategory(user.memberCategory);
  const built = buildSubscriptionOnboardingAccessRequest(form, user, category, clock.now());
  const onboarding = editing ? mergeEditedOnboarding(built, ownRecord?.onboarding) : built;
  try {
    const reply = await requestMemberApi(`/api/client-records/${encodeURIComponent(user.email)}`, {
      method: 'POST',
      body: JSON.stringify(toDirectRecordSave(ownRecord ?? { name: user.name }, { onboarding })),
    });
    if (isRecord(reply.client)) {
      const client = reply.client as BackendClientRecord;
      setMemberAreaClients((clients) =>
        layPendingSavesOverClients(
          mergeBackendClientRecords(clients, [client], FULL_CLIENT_RECORD_FIELDS),
          getPendingClientRecordSaves(user.email),
        ),
      );
    }
  } catch (error) {
    return { kind: 'failed', error: failureMessage(error) };
  }

  if (editing) {
    effects.onEdited();
    alertDialog.show(tr('Gespeichert'), tr('Deine Angaben sind aktualisiert.'));
    return { kind: 'saved' };
  }
  void setupDraftStore.clear(user.email);
  erfasse(SETUP_COMPLETED_USAGE_EVENT, { bereich: 'member' });
  openPlanReveal(user.email);
  effects.onSetupSaved();
  return { kind: 'saved' };
}
