// The questionnaire's state while the member area shows it: the form and its owner, the draft
// (loaded once per member, saved 600 ms after the last change while the start profile is
// required, and at once when the page or the app goes away), the error text, the saving flag,
// answer changes and the save.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCachedSessionSnapshot } from '../../backend/auth-session';
import { appState } from '../../platform/app-state';
import { clock, type TimerHandle } from '../../platform/clock';
import { toClientEmailKey, type ClientRecord } from '../client-record';
import { getCurrentClientContext } from '../client-list';
import { SETUP_DRAFT_AUTOSAVE_MS, mergeDraftIntoForm } from './setup-draft';
import { setupDraftStore } from './setup-draft-store';
import {
  changeSetupAnswer,
  createSubscriptionPlanSetupForm,
  getSetupProgressPercent,
  getSubscriptionPlanSetupMissingFields,
  type SetupField,
  type SubscriptionPlanSetupForm,
} from './setup-form';
import { saveSubscriptionPlanSetup, type SetupSignedInUser } from './setup-save';

export type StartProfileMode = 'setup' | 'edit';

/** The signed-in user as the member area holds it, else the session in memory. */
export function getSetupSignedInUser(): SetupSignedInUser | null {
  const user = getCurrentClientContext()?.user ?? getCachedSessionSnapshot()?.user ?? null;
  if (!user || typeof user.email !== 'string' || user.email.trim() === '') return null;
  return { ...user, email: user.email };
}

type FormState = { owner: string; form: SubscriptionPlanSetupForm };

export function useStartProfileController(options: {
  mode: StartProfileMode;
  clientData: ClientRecord;
  onDone: () => void;
  onSetupSaved?: () => void;
}) {
  const { mode, clientData, onDone, onSetupSaved } = options;
  const user = getSetupSignedInUser();
  const owner = toClientEmailKey(user?.email);
  const [state, setState] = useState<FormState>(() => ({
    owner,
    form: createSubscriptionPlanSetupForm(user, clientData.onboarding),
  }));
  const [error, setError] = useState('');
  const [isSaving, setSaving] = useState(false);
  const [draftSettledFor, setDraftSettledFor] = useState<string | null>(null);
  const autosave = useRef<TimerHandle | null>(null);
  /** The form the running wait will save, with its owner. */
  const waitingDraft = useRef<FormState | null>(null);

  const userRef = useRef(user);
  userRef.current = user;
  const clientRef = useRef(clientData);
  clientRef.current = clientData;
  const stateRef = useRef(state);
  stateRef.current = state;

  // Another member signed in while the questionnaire stayed on screen: a new form for them.
  useEffect(() => {
    if (state.owner === owner) return;
    setState({ owner, form: createSubscriptionPlanSetupForm(userRef.current, clientRef.current.onboarding) });
    setError('');
  }, [owner, state.owner]);

  // The draft is loaded once per member; it lands on the form of the moment it arrives.
  useEffect(() => {
    if (mode !== 'setup' || !owner) return;
    let active = true;
    void setupDraftStore.load(owner).then((fields) => {
      if (!active) return;
      if (fields) {
        setState((current) =>
          current.owner === owner ? { ...current, form: mergeDraftIntoForm(current.form, fields) } : current,
        );
      }
      setDraftSettledFor(owner);
    });
    return () => {
      active = false;
    };
  }, [mode, owner]);

  const cancelAutosave = useCallback(() => {
    clock.clearTimeout(autosave.current);
    autosave.current = null;
    waitingDraft.current = null;
  }, []);

  // Autosave while the start profile is required, once the stored draft has been read (so the
  // first form never overwrites a draft that is still on its way).
  const { form } = state;
  useEffect(() => {
    if (mode !== 'setup' || !owner || draftSettledFor !== owner || state.owner !== owner) return;
    waitingDraft.current = { owner, form };
    autosave.current = clock.setTimeout(() => {
      autosave.current = null;
      waitingDraft.current = null;
      void setupDraftStore.save(owner, form);
    }, SETUP_DRAFT_AUTOSAVE_MS);
    return cancelAutosave;
  }, [form, mode, owner, draftSettledFor, state.owner, cancelAutosave]);

  // A page that is hidden or closed, or an app sent to the background, may never run the wait:
  // the waiting draft is saved at once.
  useEffect(
    () =>
      appState.subscribe((next) => {
        const waiting = waitingDraft.current;
        if (next === 'active' || !waiting) return;
        cancelAutosave();
        void setupDraftStore.save(waiting.owner, waiting.form);
      }),
    [cancelAutosave],
  );

  const onChange = useCallback(<K extends SetupField>(field: K, value: SubscriptionPlanSetupForm[K]) => {
    setError('');
    setState((current) => ({ ...current, form: changeSetupAnswer(current.form, field, value) }));
  }, []);

  const onSubmit = useCallback(async () => {
    const current = stateRef.current;
    const signedIn = userRef.current;
    if (signedIn && toClientEmailKey(signedIn.email) !== current.owner) return;
    const outcome = await saveSubscriptionPlanSetup(
      { user: signedIn, form: current.form, editing: mode === 'edit', ownRecord: clientRef.current },
      {
        onSaving: () => {
          // A pending autosave must not write the draft back after a successful save cleared it.
          cancelAutosave();
          setError('');
          setSaving(true);
        },
        onEdited: onDone,
        onSetupSaved: () => onSetupSaved?.(),
      },
    );
    if (outcome.kind === 'missing' || outcome.kind === 'failed') setError(outcome.error);
    if (outcome.kind !== 'skipped' && outcome.kind !== 'missing') setSaving(false);
  }, [mode, onDone, onSetupSaved, cancelAutosave]);

  const missing = getSubscriptionPlanSetupMissingFields(form, clock.now());
  return {
    form,
    error,
    isSaving,
    missing,
    progressPercent: getSetupProgressPercent(missing.length),
    onChange,
    onSubmit,
  };
}
