// The member area screen's state and effects: the sign-in state and its revalidation, readiness,
// the record list with its save queue and refreshes, modes and the coach's member preview, tabs
// and badges, consents, notifications, the start-up gates, and sign-out and account deletion.
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { requestMemberApi, setMemberPreviewWriteGuard } from '../../backend/api-client';
import {
  getCurrentSession,
  getStoredSessionSnapshot,
  logoutFromBackend,
  subscribeSessionEnded,
  type AuthSession,
} from '../../backend/auth-session';
import { erfasse } from '../../backend/usage-analytics';
import { chooseVeskoSystem, isVeskoSystemOwner } from '../../backend/vesko-system-bridge';
import { tr } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import { clock, type TimerHandle } from '../../platform/clock';
import { scheduleDeferredFrame } from '../../shell/deferred-frame';
import { useLazyModuleLoad } from '../../shell/lazy-screen';
import { clearMemberAreaBootstrapSnapshot } from '../bootstrap-snapshot';
import {
  createClientFromAuthUser,
  toClientEmailKey,
  type BackendClientRecord,
  type ClientRecord,
  type ClientRecordField,
  type ClientRecordPatch,
  type NutritionDiaryDay,
  type TrainingFeedback,
} from '../client-record';
import {
  getMemberAreaClientsState,
  selectMemberAreaClient,
  setCurrentClientContext,
  setMemberAreaClients,
  subscribeMemberAreaClients,
} from '../client-list';
import type { DiaryDaysSource } from '../nutrition/diary-records';
import { createMemberAreaRecordRefresh, type ClientListLoad, type CoachPollNews } from '../record-refresh';
import {
  applyAcceptedPlanClientRecord,
  beginCurrentClientChange,
  closePendingClientRecordSaves,
  discardPendingClientRecordSave,
  discardPendingClientRecordSavesOfAccount,
  endPendingClientRecordSavesForLogout,
  openPendingClientRecordSaves,
  saveClientRecordNow,
  scheduleClientRecordSave,
  updateCurrentClient,
  updateCurrentClientFromProgress,
  updateCurrentClientLocally,
} from '../save-queue';
import {
  appendPreviewTrainingFeedback,
  receiveTrainingFeedbackIntoClients,
  TRAINING_FEEDBACK_SAVE_FIELDS,
  TRAINING_FEEDBACK_USAGE_EVENT,
} from '../training-feedback-intake';
import { isOwnerShowcaseKind, type OwnerShowcaseKind } from '../../coaching/showcase/showcase-kinds';
import { ownerShowcaseModule } from './owner-showcase-loader';
import { startProfileQuestionnaire } from './start-profile-questionnaire-seam';
import {
  isCoachRole,
  isStartProfileQuestionnaireRequired,
  isSubscriptionMember,
  MEMBER_AREA_READY_DELAY_MS,
  resolveAuthGateStage,
  resolveMemberAreaView,
  SESSION_REVALIDATION_TIMEOUT_MS,
  SUBSCRIPTION_RECORDS_WAIT_MS,
  type MemberAreaView,
  type StartUpGateInput,
} from './start-up-gates';
import type { DashboardMode, MemberAreaTab } from './tabs';
import { useAuthGateClock } from './use-auth-gate-clock';
import { useMemberConsents } from './use-member-consents';
import { useMemberAreaNavigation } from './use-member-area-navigation';
import { useMemberAreaNotifications } from './use-member-area-notifications';
import { useMemberReminderRuns } from './use-member-reminder-runs';
import { useMemberAreaRedirect } from './use-redirect';

/**
 * Shown when the failed request brings no message of its own. It stays in German here because it
 * passes through `tr` when the dialog opens.
 */
const DELETE_FAILED_MESSAGE =
  'Dein Konto konnte gerade nicht gelöscht werden. Bitte versuche es später erneut.';

/**
 * The key joins the lower-case role and the normalized e-mail, so the same address under another
 * role counts as another account. Results of background loads are stored with this key, and a
 * value whose key no longer matches is read as not loaded. Without a session the key is the empty
 * text.
 */
function userKeyOf(session: AuthSession | null): string {
  if (!session) return '';
  const role = typeof session.user?.role === 'string' ? session.user.role.toLowerCase() : '';
  return `${role}:${toClientEmailKey(session.user?.email)}`;
}

/** The first word of the user's name, else the whole name. */
export function getMemberFirstName(name: unknown): string {
  // Trimming first matters: a leading blank would otherwise make the first piece of the split
  // empty. A name that is not a text gives the empty text.
  const full = typeof name === 'string' ? name.trim() : '';
  return full.split(/\s+/)[0] || full;
}

type ListLoadState = { key: string; value: ClientListLoad };

/**
 * Where the whole record list stands, for the account of `key`. Read like the record list itself
 * (an outside store), so that the records a refresh brings and the state it tells after them come
 * in one render, not in two.
 */
function createListLoadStore() {
  // `get` hands out this very object, and `set` replaces it instead of changing it.
  // `useSyncExternalStore` compares snapshots by identity, so a change in place would go
  // unnoticed, and a new object built on each read would make it render again and again.
  let state: ListLoadState = { key: '', value: 'loading' };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next: ListLoadState) {
      // Telling the same value for the same account again keeps the old object and wakes no
      // listener.
      if (next.key === state.key && next.value === state.value) return;
      state = next;
      // The loop runs over a copy, so a listener that subscribes or unsubscribes while being told
      // does not change who is told in this round.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Control runs through a chain of states. The stored session ends `checking`, which makes the
 * sign-in `confirmed`; after a short delay that sets `ready`, and `ready` starts the loads and, on
 * a focused screen, the timers. What the loads bring arrives through the two outside stores and
 * the keyed flags, from which the record on screen and the gates are derived at each render.
 * Long-lived callbacks read refs, so they see the current session without being rebuilt.
 */
export function useMemberAreaController() {
  const routeParams = useLocalSearchParams();
  const focused = useIsFocused();
  const redirect = useMemberAreaRedirect();

  const [session, setSession] = useState<AuthSession | null>(null);
  // True until the stored session has been read, and again from sign-out on. While it is true the
  // sign-in does not count as confirmed, so `ready` is dropped and the timers stop.
  const [checking, setChecking] = useState(true);
  const [ready, setReady] = useState(false);
  const [mode, setModeState] = useState<DashboardMode>('client');
  const [hydration, setHydration] = useState({ key: '', value: false });
  const [profile, setProfile] = useState({ key: '', value: false });
  // The function itself is passed, so React calls it for the first render and the store keeps its
  // identity for the life of the screen.
  const [listLoadStore] = useState(createListLoadStore);
  const listLoad = useSyncExternalStore(listLoadStore.subscribe, listLoadStore.get, listLoadStore.get);
  const [previewKind, setPreviewKind] = useState<OwnerShowcaseKind>('hybrid');
  // Edits are kept per preview kind, so switching kinds and back finds them again. They live in
  // this state alone and are gone when the screen unmounts.
  const [previewEdits, setPreviewEdits] = useState<Partial<Record<OwnerShowcaseKind, ClientRecordPatch>>>({});
  const [editOwnData, setEditOwnData] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const { clients, selectedClientId } = useSyncExternalStore(
    subscribeMemberAreaClients,
    getMemberAreaClientsState,
    getMemberAreaClientsState,
  );

  const user = session?.user ?? null;
  const userEmail = typeof user?.email === 'string' ? user.email : '';
  const userKey = userKeyOf(session);
  const isCoachUser = isCoachRole(user?.role);
  const coachMode = isCoachUser && mode === 'coach';
  const coachPreview = isCoachUser && mode === 'client';
  const confirmed = !checking && session !== null;
  // Comparing the key while rendering makes an old account's flag void in the same render in which
  // the session changes. An effect that reset it would leave one render with the wrong answer.
  const hasHydratedClientRecords = hydration.key === userKey && hydration.value;
  // Whether a refresh of this screen has brought the user's whole record list yet.
  const clientListLoad: ClientListLoad = listLoad.key === userKey ? listLoad.value : 'loading';
  // The own record has come with a refresh; it counts only for the e-mail it came for, and a
  // change of the signed-in e-mail starts it afresh.
  const userEmailKey = toClientEmailKey(userEmail);
  // Keyed by e-mail alone, unlike the hydration flag: a changed role with the same address does
  // not void it.
  const profileLoaded = profile.key === userEmailKey && profile.value;
  const subscriptionMember = isSubscriptionMember(user);

  // ---- refs the background work reads --------------------------------------------------------
  const mounted = useRef(true);
  // The refs are assigned during render, so callbacks made once, such as those of `refresh`, read
  // the latest values instead of those from the render that made them.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const userKeyRef = useRef(userKey);
  userKeyRef.current = userKey;
  const readyRef = useRef(ready);
  readyRef.current = ready;
  const coachModeRef = useRef(coachMode);
  coachModeRef.current = coachMode;
  // Refs beside the states of the same name: a second tap can come before the next render, when
  // the state would still read false.
  const loggingOutRef = useRef(false);
  const deletingRef = useRef(false);

  // Coach mode is granted only to a coach role; for others the request ends in the member view.
  // The role is read from the ref, so the function keeps its identity across sessions.
  const setMode = useCallback((next: DashboardMode) => {
    setModeState(next === 'coach' && isCoachRole(sessionRef.current?.user?.role) ? 'coach' : 'client');
  }, []);

  const navigation = useMemberAreaNavigation({
    userEmail,
    isCoachUser,
    mode,
    setMode,
    hasSession: session !== null,
    routeParams,
  });
  // Breaks a circle: `refresh` needs the handler for poll news, and the notifications hook that
  // supplies it needs `refresh`. The ref is filled further down during the same render; news that
  // came before that would resolve at once without effect.
  const pollNewsRef = useRef<((news: CoachPollNews) => Promise<void>) | null>(null);
  const hostPollNews = useCallback(
    (news: CoachPollNews) => (pollNewsRef.current ? pollNewsRef.current(news) : Promise.resolve()),
    [],
  );
  const { setChatBadgeCount } = navigation;

  // The record refresh gets functions instead of values, so one instance serves changing sessions
  // and modes. Two of the dependencies keep their identity for good, so a new instance is made
  // only when `setChatBadgeCount` changes, and that also restarts the loads and timers below.
  const refresh = useMemo(
    () =>
      createMemberAreaRecordRefresh({
        getSession: () => sessionRef.current,
        isCoachMode: () => coachModeRef.current,
        isReady: () => readyRef.current,
        isMounted: () => mounted.current,
        setHasHydratedClientRecords: (value) => {
          // Loads can finish after the screen is gone, hence the check. The key is the account
          // signed in when the result is told, not the one when the load began.
          if (mounted.current) setHydration({ key: userKeyRef.current, value });
        },
        noteClientListLoad: (value) => {
          if (mounted.current) listLoadStore.set({ key: userKeyRef.current, value });
        },
        setProfileLoaded: (value) => {
          if (mounted.current) setProfile({ key: toClientEmailKey(sessionRef.current?.user?.email), value });
        },
        setChatBadgeCount: (count) => {
          if (mounted.current) setChatBadgeCount(count);
        },
        onCoachPollNews: hostPollNews,
      }),
    [setChatBadgeCount, hostPollNews, listLoadStore],
  );

  const notifications = useMemberAreaNotifications({
    session,
    isCoachUser,
    mode,
    clients,
    refresh,
    setMode,
    changeCoachTab: navigation.changeCoachTab,
  });
  // Assigned at each render so that the poll reaches the newest handler, which may hold newer
  // props than the one `refresh` started with.
  pollNewsRef.current = notifications.onCoachPollNews;

  const consents = useMemberConsents(session);

  // The server ended the sign-in (a refused member call, confirmed by the revalidation): the area
  // closes at once, so no poll or load goes on with the dead token.
  useEffect(
    () =>
      subscribeSessionEnded(() => {
        // A running sign-out does its own redirect at its end, so the event it may cause is passed
        // over here.
        if (loggingOutRef.current) return;
        setSession(null);
        redirect('/login');
      }),
    [redirect],
  );

  // ---- session bootstrap ---------------------------------------------------------------------
  useEffect(() => {
    // Set here and not just at creation: React's Strict Mode runs effect, cleanup and effect again
    // in development, and the ref would otherwise stay false after that cleanup.
    mounted.current = true;
    let active = true;
    void (async () => {
      let stored: AuthSession | null = null;
      try {
        // A failed read counts as no stored session and leads to the login, as an empty store
        // does.
        stored = await getStoredSessionSnapshot();
      } catch {
        stored = null;
      }
      if (!active) return;
      if (!stored) {
        setChecking(false);
        redirect('/login');
        return;
      }
      // Both refs are set by hand because the next calls run before React renders the new session.
      // Otherwise the snapshot would be applied while `sessionRef` is still null, and its flags
      // would be stored under the empty key.
      sessionRef.current = stored;
      userKeyRef.current = userKeyOf(stored);
      // Neither call is awaited and their failures are dropped, so a slow or broken local store
      // does not hold back the opening of the area.
      void openPendingClientRecordSaves(stored.user?.email).catch(() => undefined);
      void refresh.applyBootstrapSnapshotOnOpen().catch(() => undefined);
      setModeState(isCoachRole(stored.user?.role) ? 'coach' : 'client');
      setSession(stored);
      setChecking(false);

      let revalidated: AuthSession | null;
      try {
        // The area is already open on the stored session while this runs. A thrown error, such as
        // a timeout, keeps that session, so a member without a connection stays signed in; a null
        // answer is what ends it.
        revalidated = await getCurrentSession({
          timeoutMs: SESSION_REVALIDATION_TIMEOUT_MS,
          retryAttempts: 1,
        });
      } catch {
        revalidated = stored;
      }
      // A late answer must not put the session back after the screen has gone or a sign-out has
      // begun.
      if (!active || loggingOutRef.current) return;
      if (revalidated) {
        // The revalidated user may carry another role than the stored one, so the mode is derived
        // again.
        setModeState(isCoachRole(revalidated.user?.role) ? 'coach' : 'client');
        setSession(revalidated);
      } else {
        setSession(null);
        redirect('/login');
      }
    })();
    // The write guard and the client context live outside React and would outlast the screen, so
    // they are emptied here along with closing the save queue. `active` stops the bootstrap at its
    // next check, and `mounted` silences results still on their way.
    return () => {
      active = false;
      mounted.current = false;
      closePendingClientRecordSaves();
      setMemberPreviewWriteGuard(null);
      setCurrentClientContext(null);
    };
    // The bootstrap runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- ready: two frames (or 300 ms) and 220 ms after the sign-in is confirmed ------------------
  useEffect(() => {
    // Each new session object starts the wait afresh, so a revalidation that returns one takes
    // `ready` back for a moment, and the loads run again once it returns.
    setReady(false);
    if (!confirmed) return;
    let timer: TimerHandle | null = null;
    const cancelFrame = scheduleDeferredFrame(() => {
      timer = clock.setTimeout(() => setReady(true), MEMBER_AREA_READY_DELAY_MS);
    });
    // Either stage may be pending: before the frame runs there is no timer yet, and afterwards
    // there is no frame left to cancel.
    return () => {
      cancelFrame();
      clock.clearTimeout(timer);
    };
  }, [confirmed, session]);

  useEffect(() => {
    // Returning the same object for an unchanged key avoids a render. For another e-mail the flag
    // is cleared, so changing from account A to B and back to A does not revive A's old flag.
    setProfile((current) => (current.key === userEmailKey ? current : { key: userEmailKey, value: false }));
  }, [userEmailKey]);

  // A subscription member's records are awaited 12 seconds at most.
  useEffect(() => {
    if (!session || !subscriptionMember || hasHydratedClientRecords) return;
    // The key is fixed when the wait starts, so the timeout can mark only the account it was
    // started for. It sets the same flag as a real load, so the code below cannot tell the two
    // apart. Records that come sooner flip the flag, and the effect's cleanup then clears the
    // timer.
    const key = userKey;
    const timer = clock.setTimeout(() => {
      if (mounted.current) setHydration({ key, value: true });
    }, SUBSCRIPTION_RECORDS_WAIT_MS);
    return () => clock.clearTimeout(timer);
  }, [session, subscriptionMember, hasHydratedClientRecords, userKey]);

  // ---- loads, polls and refreshes --------------------------------------------------------------
  useEffect(() => {
    if (!ready) return;
    // `userKey` is a dependency though the call does not use it: a change of account while ready
    // has to run the loads again.
    void refresh.runReadyLoads().catch(() => undefined);
  }, [ready, userKey, refresh]);

  useEffect(() => {
    if (!ready || !focused) return;
    // The returned function becomes the effect's cleanup, so the timers end when the screen loses
    // focus, readiness falls or the account changes.
    return refresh.startFocusedTimers();
  }, [ready, focused, userKey, refresh]);

  // ---- the record on screen and the coach's preview ---------------------------------------------
  const ownRecord = useMemo(() => {
    // A coach has no own record here, even if the list holds one under the same e-mail. Both
    // addresses are normalized before comparing, so a difference that the key removes does not
    // hide the record.
    if (!userEmail || isCoachUser) return null;
    const email = toClientEmailKey(userEmail);
    return clients.find((client) => toClientEmailKey(client.email) === email) ?? null;
  }, [clients, userEmail, isCoachUser]);

  // Built from the sign-in alone, it stands in until the list brings the member's record, and it
  // is the base of the coach's preview.
  const sessionRecord = useMemo(() => (user ? createClientFromAuthUser(user) : null), [user]);

  // The preview's builder comes with the coaching engine in its own bundle, loaded once a coach
  // looks at the member view. Built once per coach and kind; the preview edits are laid over it, so
  // an edit never rebuilds it.
  const showcase = useLazyModuleLoad(ownerShowcaseModule, coachPreview);
  const showcaseModule = showcase.loaded;
  const previewBase = useMemo(
    () =>
      coachPreview && sessionRecord && showcaseModule
        ? showcaseModule.buildOwnerShowcaseClient(sessionRecord, previewKind)
        : null,
    [coachPreview, sessionRecord, previewKind, showcaseModule],
  );
  // The edits are spread last and shallowly, so an edited field replaces the whole built one,
  // lists included. With no edits for this kind the spread adds nothing.
  const previewRecord = useMemo(
    () => (previewBase ? { ...previewBase, ...previewEdits[previewKind] } : null),
    [previewBase, previewEdits, previewKind],
  );

  // While the preview's builder loads, the coach sees no record: never their own in its place.
  const clientData: ClientRecord | null = coachPreview ? previewRecord : (ownRecord ?? sessionRecord);
  // Set just while the preview lacks its record, so that the screen can show the wait or offer a
  // retry; once the record is built it is null again.
  const previewLoad =
    coachPreview && sessionRecord && !previewRecord
      ? { failed: showcase.failed, retry: showcase.retry }
      : null;
  useMemberReminderRuns({
    userEmail,
    isCoachUser,
    recordsLoaded: hasHydratedClientRecords,
    record: ownRecord ?? sessionRecord,
  });
  // Lets the feedback handlers read the record on screen at the moment of the call and still keep
  // their identity.
  const clientDataRef = useRef(clientData);
  clientDataRef.current = clientData;

  const applyOwnerShowcaseEdit = useCallback(
    (patch: ClientRecordPatch) => {
      // The patch is merged into the latest edits, so two edits before one render both survive, a
      // later value for the same field winning. Other kinds keep theirs.
      setPreviewEdits((edits) => ({ ...edits, [previewKind]: { ...edits[previewKind], ...patch } }));
    },
    [previewKind],
  );

  useEffect(() => {
    if (!user) {
      setCurrentClientContext(null);
      return;
    }
    // `previewRecord` is a new object after each preview edit, so the context is set again and its
    // `client` includes the edits made so far.
    setCurrentClientContext({
      user,
      isCoach: isCoachUser,
      preview: previewRecord ? { client: previewRecord, applyEdit: applyOwnerShowcaseEdit } : null,
    });
  }, [user, isCoachUser, previewRecord, applyOwnerShowcaseEdit]);

  // While a coach looks at the member preview, writes to the coach's own record stay on the device.
  useEffect(() => {
    setMemberPreviewWriteGuard(coachPreview ? userEmail : null);
  }, [coachPreview, userEmail]);

  // ---- record edits handed to the tabs ---------------------------------------------------------
  const receiveTrainingFeedback = useCallback((clientId: string, feedback: TrainingFeedback) => {
    const onScreen = clientDataRef.current;
    if (!onScreen) return;
    let result: ReturnType<typeof receiveTrainingFeedbackIntoClients> | null = null;
    // The updater form works on the list as it stands at that moment. `result` is read right after
    // the call, so this relies on `setMemberAreaClients` running the updater before it returns; a
    // deferred updater would leave `result` null and the feedback unsaved.
    setMemberAreaClients((current) => {
      result = receiveTrainingFeedbackIntoClients(
        current,
        { clientId, email: onScreen.email, onScreen },
        feedback,
        clock.now(),
      );
      // With nothing to save, the same list is handed back unchanged.
      return result.saved ? result.clients : current;
    });
    // TypeScript does not follow the assignment inside the callback and still takes `result` for
    // null here; the cast restores the real type.
    const taken = result as ReturnType<typeof receiveTrainingFeedbackIntoClients> | null;
    // Saving and counting are decided apart: a result can ask for a save without having appended
    // an entry, and just an appended one counts as usage. The save is limited to the feedback
    // fields and has a delay of 0.
    if (taken?.saved) scheduleClientRecordSave(taken.saved, 0, TRAINING_FEEDBACK_SAVE_FIELDS);
    if (taken?.appended) erfasse(TRAINING_FEEDBACK_USAGE_EVENT, { bereich: 'member' });
  }, []);

  const onTrainingFeedback = useCallback(
    (feedback: TrainingFeedback) => {
      const onScreen = clientDataRef.current;
      if (!onScreen) return;
      // In the preview the feedback becomes a preview edit and goes neither to the record list nor
      // to the save queue. A null list means there is nothing to add.
      if (coachPreview) {
        const list = appendPreviewTrainingFeedback(onScreen.trainingFeedback, feedback);
        if (list) applyOwnerShowcaseEdit({ trainingFeedback: list });
        return;
      }
      receiveTrainingFeedback(onScreen.id, feedback);
    },
    [coachPreview, applyOwnerShowcaseEdit, receiveTrainingFeedback],
  );

  const onDatabaseChange = useCallback((patch: ClientRecordPatch) => updateCurrentClient(patch), []);
  const onProgressChange = useCallback(
    (patch: ClientRecordPatch) => updateCurrentClientFromProgress(patch),
    [],
  );
  // A save of the diary's days names as their base the copy that the diary's days hold merged.
  const onNutritionDiaryDaysChange = useCallback(
    (days: NutritionDiaryDay[], source?: DiaryDaysSource) =>
      updateCurrentClient({ nutritionDiaryDays: days }, { baseUpdatedAt: source?.baseUpdatedAt ?? '' }),
    [],
  );
  const onLocalClientChange = useCallback(
    (patch: ClientRecordPatch) => updateCurrentClientLocally(patch),
    [],
  );
  const onAcceptedPlanClientRecord = useCallback((record: BackendClientRecord) => {
    applyAcceptedPlanClientRecord(record);
  }, []);
  const { markPlanUpdate } = navigation;
  const onPlanUpdate = useCallback(
    (tab: MemberAreaTab | null | undefined) => markPlanUpdate(tab),
    [markPlanUpdate],
  );

  // ---- what the coach area gets --------------------------------------------------------------
  const onSelectClient = useCallback((clientId: string) => selectMemberAreaClient(clientId), []);
  const onClientsChange = useCallback(
    (next: ClientRecord[] | ((current: ClientRecord[]) => ClientRecord[])) => setMemberAreaClients(next),
    [],
  );
  const onClientSave = useCallback(
    (
      record: ClientRecord,
      delay: number,
      fields?: readonly ClientRecordField[],
      changedFrom?: ClientRecord,
    ) => {
      scheduleClientRecordSave(record, delay, fields, changedFrom);
    },
    [],
  );
  const onClientSaveNow = useCallback(
    (record: ClientRecord, fields?: readonly ClientRecordField[]) => saveClientRecordNow(record, fields),
    [],
  );
  const onDiscardPendingClientSave = useCallback(
    (email: string) => discardPendingClientRecordSave(email),
    [],
  );
  const onRefreshClients = useCallback(() => refresh.refreshClientRecords('heavy'), [refresh]);

  // ---- gates -----------------------------------------------------------------------------------
  const questionnaireRequired =
    startProfileQuestionnaire !== null &&
    isStartProfileQuestionnaireRequired({
      user,
      hasHydratedClientRecords,
      startProfileComplete: startProfileQuestionnaire.hasCompletedSubscriptionPlanSetup(
        ownRecord?.onboarding,
      ),
      ownRecord: ownRecord ?? sessionRecord,
    });
  // View and gate stage are worked out from this one object, so they cannot disagree within a
  // render. The wish to edit own data counts only in the member view; changing to coach mode
  // suspends it without clearing it.
  const gateInput: StartUpGateInput = {
    checking,
    hasSession: session !== null,
    confirmed,
    isCoach: isCoachUser,
    legalConsentStatus: consents.legalConsentStatus,
    isSubscriptionMember: subscriptionMember,
    hasHydratedClientRecords,
    questionnaireAvailable: startProfileQuestionnaire !== null,
    questionnaireRequired,
    editOwnData: editOwnData && mode === 'client',
    questionnaireFormReady: startProfileQuestionnaire !== null,
  };
  const view: MemberAreaView = resolveMemberAreaView(gateInput);
  const authGateStage = resolveAuthGateStage(gateInput);
  // A null stage stops the ticking, so the screen does not render every 650 ms once the gates are
  // passed.
  const gateClock = useAuthGateClock(authGateStage);

  const retryStartProfile = useCallback(() => {
    // The elapsed time returns to 0, so the waiting texts begin again with the new attempt.
    gateClock.restart();
    void refresh.refreshClientRecordsNow();
  }, [gateClock, refresh]);

  // ---- actions ---------------------------------------------------------------------------------
  const signOut = useCallback(async () => {
    // The flag is not reset afterwards, not even when the backend call fails: from here on this
    // screen can only leave for the login.
    if (loggingOutRef.current) return;
    loggingOutRef.current = true;
    setLoggingOut(true);
    setChecking(true);
    // Queue and snapshot are dealt with before the wait, so both are done even if the backend call
    // fails or takes long.
    endPendingClientRecordSavesForLogout();
    clearMemberAreaBootstrapSnapshot();
    try {
      await logoutFromBackend();
    } catch {
      // signing out always ends on the login
    }
    redirect('/login');
  }, [redirect]);

  const runAccountDeletion = useCallback(async () => {
    deletingRef.current = true;
    setDeleting(true);
    // Taken before the request, because the session may be gone when the answer comes: an ended
    // sign-in sets it to null, and the account's saves could then no longer be found.
    const email = toClientEmailKey(sessionRef.current?.user?.email);
    try {
      // Nothing on the device is touched until the server has accepted. On a failure the member
      // stays signed in with the pending saves intact and can try again.
      await requestMemberApi('/api/auth/account/delete', { method: 'POST' });
    } catch (error) {
      // Released on failure alone. After a success it stays set, so no second deletion can start
      // before the redirect.
      deletingRef.current = false;
      if (mounted.current) setDeleting(false);
      const message = error instanceof Error && error.message ? error.message : DELETE_FAILED_MESSAGE;
      alertDialog.show(tr('Löschen nicht möglich'), tr(message));
      return;
    }
    // The account's pending saves go before the sign-out. The account no longer exists at this
    // point, so a failure in either step is swallowed and must not stop the way to the login.
    await discardPendingClientRecordSavesOfAccount(email).catch(() => undefined);
    clearMemberAreaBootstrapSnapshot();
    await logoutFromBackend().catch(() => undefined);
    alertDialog.show(
      tr('Konto gelöscht'),
      tr('Dein Konto und alle verknüpften Daten wurden vollständig gelöscht.'),
    );
    redirect('/login');
  }, [redirect]);

  const deleteAccount = useCallback(() => {
    if (deletingRef.current || loggingOutRef.current) return;
    alertDialog.show(
      tr('Konto endgültig löschen?'),
      tr(
        'Dadurch werden dein Zugang, dein Coaching-Profil, deine Pläne, Check-ins, Fotos, Chatverläufe und alle weiteren Daten unwiderruflich gelöscht. Das lässt sich nicht rückgängig machen.',
      ),
      [
        { text: tr('Abbrechen'), style: 'cancel' },
        {
          text: tr('Konto löschen'),
          style: 'destructive',
          onPress: () => {
            // Checked a second time, because a sign-out or another deletion may have started while
            // the dialog was open.
            if (deletingRef.current || loggingOutRef.current) return;
            void runAccountDeletion();
          },
        },
      ],
    );
  }, [runAccountDeletion]);

  const openStartPage = useCallback(() => router.push('/'), []);
  const openVeskoSystem = useCallback(() => {
    chooseVeskoSystem();
    redirect('/vesko-system');
  }, [redirect]);
  const openLegalPage = useCallback(() => router.push('/rechtliches'), []);
  const openEditOwnData = useCallback(() => {
    if (startProfileQuestionnaire) setEditOwnData(true);
  }, []);
  const closeEditOwnData = useCallback(() => setEditOwnData(false), []);

  const changePreviewKind = useCallback((kind: OwnerShowcaseKind) => {
    if (isOwnerShowcaseKind(kind)) setPreviewKind(kind);
  }, []);
  const resetPreview = useCallback(() => {
    // The key is deleted from a copy, since the edits are React state. With it gone,
    // `previewHasEdits` turns false and the built record shows again; edits of the other kinds
    // remain.
    setPreviewEdits((edits) => {
      const next = { ...edits };
      delete next[previewKind];
      return next;
    });
  }, [previewKind]);

  return {
    view,
    authGateStage,
    gateElapsedMs: gateClock.elapsedMs,
    retryStartProfile,
    session,
    ready,
    mode,
    isCoachUser,
    coachMode,
    coachPreview,
    canOpenVeskoSystem: isVeskoSystemOwner(session),
    firstName: getMemberFirstName(user?.name),
    clients,
    selectedClientId,
    clientData,
    hasHydratedClientRecords,
    userEmail,
    ownRecord,
    profileLoaded,
    focused,
    dailyMotivationEmail: isCoachUser ? undefined : userEmail,
    navigation,
    consents,
    previewKind,
    previewLoad,
    previewHasEdits: Object.keys(previewEdits[previewKind] ?? {}).length > 0,
    changePreviewKind,
    resetPreview,
    loggingOut,
    deleting,
    editOwnDataAvailable: startProfileQuestionnaire !== null && !isCoachUser && mode === 'client',
    openEditOwnData,
    closeEditOwnData,
    signOut,
    deleteAccount,
    setMode,
    openStartPage,
    openVeskoSystem,
    openLegalPage,
    memberContentHandlers: {
      onTrainingFeedback,
      onDatabaseChange,
      onRecordChangeStart: beginCurrentClientChange,
      onProgressChange,
      onNutritionDiaryDaysChange,
      onLocalClientChange,
      onAcceptedPlanClientRecord,
      onPlanUpdate,
    },
    clientListLoad,
    coachContentHandlers: {
      onSelectClient,
      onClientsChange,
      onClientSave,
      onClientSaveNow,
      onDiscardPendingClientSave,
      onRefreshClients,
    },
    receiveTrainingFeedback,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type
 * without a second edit.
 */
export type MemberAreaController = ReturnType<typeof useMemberAreaController>;
