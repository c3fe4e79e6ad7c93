// The device draft of the start-profile questionnaire: the typed answers (never the consents),
// kept for 30 days per member e-mail in the key-value store. Pure: the store and the clock are
// handed in.
import {
  isSetupTextField,
  SETUP_CONSENT_FIELDS,
  type SetupTextField,
  type SubscriptionPlanSetupForm,
} from './setup-form';

export const SETUP_DRAFT_KEY_PREFIX = 'zuduzivorav.subscriptionSetupDraft.v1:';
export const SETUP_DRAFT_MAX_AGE_MS = 2_592_000_000;
export const SETUP_DRAFT_AUTOSAVE_MS = 600;

export type SetupDraftFields = Partial<Record<SetupTextField, string>>;

export type SetupDraftStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SetupDraftStore = {
  load(email: string): Promise<SetupDraftFields | null>;
  save(email: string, form: SubscriptionPlanSetupForm): Promise<void>;
  clear(email: string): Promise<void>;
};

export function getSetupDraftKey(email: string): string {
  return SETUP_DRAFT_KEY_PREFIX + email.trim().toLowerCase();
}

/** The answers worth keeping: texts with at least one non-blank character, as typed. */
export function pickDraftFields(form: SubscriptionPlanSetupForm): SetupDraftFields {
  const fields: SetupDraftFields = {};
  for (const [name, value] of Object.entries(form)) {
    if ((SETUP_CONSENT_FIELDS as readonly string[]).includes(name)) continue;
    if (isSetupTextField(name) && typeof value === 'string' && value.trim() !== '') fields[name] = value;
  }
  return fields;
}

/** A copy of the form with the draft's answers laid over it; unknown names and the consents are ignored. */
export function mergeDraftIntoForm(
  form: SubscriptionPlanSetupForm,
  draft: SetupDraftFields | null | undefined,
): SubscriptionPlanSetupForm {
  if (!draft) return form;
  const next = { ...form };
  for (const [name, value] of Object.entries(draft)) {
    if (!isSetupTextField(name) || typeof value !== 'string') continue;
    if (typeof next[name] !== 'string') continue;
    next[name] = value;
  }
  return next;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textEntries(value: Record<string, unknown>): SetupDraftFields {
  const fields: SetupDraftFields = {};
  for (const [name, entry] of Object.entries(value)) {
    if (isSetupTextField(name) && typeof entry === 'string') fields[name] = entry;
  }
  return fields;
}

export function createSetupDraftStore(storage: SetupDraftStorage, now: () => number): SetupDraftStore {
  const remove = async (key: string) => {
    try {
      await storage.removeItem(key);
    } catch {
      // a draft that cannot be removed expires on its own
    }
  };
  return {
    async load(email) {
      if (email.trim() === '') return null;
      const key = getSetupDraftKey(email);
      let stored: string | null;
      try {
        stored = await storage.getItem(key);
      } catch {
        return null;
      }
      if (stored === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(stored);
      } catch {
        return null;
      }
      if (
        isRecord(parsed) &&
        isRecord(parsed.fields) &&
        typeof parsed.savedAt === 'number' &&
        now() - parsed.savedAt <= SETUP_DRAFT_MAX_AGE_MS
      ) {
        return textEntries(parsed.fields);
      }
      await remove(key);
      return null;
    },
    async save(email, form) {
      if (email.trim() === '') return;
      const fields = pickDraftFields(form);
      if (Object.keys(fields).length === 0) return;
      try {
        await storage.setItem(getSetupDraftKey(email), JSON.stringify({ savedAt: now(), fields }));
      } catch {
        // the draft is a convenience; the form in memory is unaffected
      }
    },
    async clear(email) {
      if (email.trim() === '') return;
      await remove(getSetupDraftKey(email));
    },
  };
}
