// The coach area's controller: the coach's messages and the access requests with their loud and
// silent loads, the message poll that follows the tab, the foreground and notification listeners,
// record edits with their save timing, the outcome states of the member actions, the plan templates
// and the plan transfer, the birthday and news pop-ups, the chat draft, and one props object per
// tab. Everything lives in memory while the coach area is shown; only the two seen states are kept
// on the device.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { requestMemberApi } from '../backend/api-client';
import type { CoachDashboardContentProps } from '../member/area/coach-area-types';
import type { CoachAreaTab } from '../member/area/tabs';
import {
  toClientEmailKey,
  type AccessRequest,
  type ClientRecord,
  type ClientRecordField,
  type ClientRecordPatch,
} from '../member/client-record';
import { parseCoachNotificationTarget } from '../shell/coach-notification-target';
import {
  CHAT_MESSAGES_REFRESH_INTERVAL_MS,
  getChatBadgeCount,
  type ChatMessage,
} from '../member/helpers/chat';
import { getLocalDayKey } from '../member/helpers/dates';
import { COACH_BIRTHDAY_POPUP_SEEN_KEY } from '../member/helpers/texts';
import { isBirthdayToday } from '../member/home/birthday-dates';
import { subscribeKeptChangesOnScreen } from '../member/kept-notices';
import { CLIENT_RECORD_SAVE_DEBOUNCE_MS, MEMBER_PRIORITY_SAVE_DEBOUNCE_MS } from '../member/save-queue';
import { readMemberReviewValue, writeMemberReviewValue } from '../member/secure-values';
import { useStableEvent } from '../member/helpers/use-stable-event';
import { appState } from '../platform/app-state';
import { clock } from '../platform/clock';
import { keyValueStore } from '../platform/kv-store';
import { lazyModules } from '../platform/lazy';
import {
  getUnreadMessageCountsByClientEmail,
  isMessageLinkedToClient,
  type CoachClubActivity,
} from './coach-area-helpers';
import type {
  ClientRecordChange,
  CoachChatDraft,
  CoachChatTabProps,
  CoachHomeTabProps,
  CoachMembersTabProps,
  CoachPlanningTabProps,
  CoachPlanPickNotice,
  CoachPlanSaveState,
  CoachPlanTemplate,
} from './coach-tab-props';
import {
  buildCoachEventFeed,
  buildCoachEventSeenState,
  COACH_EVENT_FEED_SEEN_KEY,
  parseCoachEventSeenState,
  type CoachEventFeedItem,
  type CoachEventSeenState,
} from './event-feed';
import {
  createCoachMemberActions,
  EMPTY_COACH_ACTION_STATE,
  type CoachActionState,
  type CoachActionsHost,
} from './member-actions';
import {
  IDLE_PLAN_SAVE_STATE,
  NUTRITION_PLAN_TRANSFER,
  TRAINING_PLAN_TRANSFER,
  patchHasAnyField,
  loadCoachPlanTemplates as fetchCoachPlanTemplates,
  planSaveStateAfterPatch,
  saveActiveClientPlan as transferClientPlan,
  saveCoachPlanTemplate as postCoachPlanTemplate,
  splitPlanKeptNotice,
  splitPlanTemplatesByKind,
  type NewCoachPlanTemplate,
  type PlanTransferHost,
} from './planning/plan-wiring';
import { useCoachHomeOverviews } from './home/use-home-overviews';
import type { CoachTrainingOverviewList } from './overviews';

/**
 * The type alone does not reveal a tab missing from this list, so a new coach tab must be added
 * here too; otherwise resolveCoachTab sends it to the home.
 */
const COACH_TABS: readonly CoachAreaTab[] = ['home', 'members', 'nutrition', 'training', 'chat'];

/** The tab shown for the shell's `activeTab`: an unknown value shows the home. */
export function resolveCoachTab(value: unknown): CoachAreaTab {
  // The widening cast lets includes take an unknown value, and membership is what justifies the
  // cast back: 'training' stays 'training', while undefined or 'settings' gives 'home'.
  return (COACH_TABS as readonly unknown[]).includes(value) ? (value as CoachAreaTab) : 'home';
}

/** Fields the member should see soon: saved after the short delay. */
const PRIORITY_FIELDS: readonly ClientRecordField[] = [
  'goal',
  'phase',
  'nextSession',
  'weeklyFocus',
  'weeklyTasks',
  'targets',
  'healthVitalEntries',
  'bloodworkUploads',
  'medicationPlan',
  'appleHealthSync',
];

/**
 * A type-only import that is erased when compiled, so naming the module's type does not load it;
 * loading happens in loadNotifications.
 */
type NotificationsModule = typeof import('../platform/notifications');

function loadNotifications(): Promise<NotificationsModule> {
  return lazyModules.load('notifications', () => import('../platform/notifications'));
}

/**
 * Turns a missing or non-array field into a fresh empty list, so callers can map and filter at
 * once. The entries themselves are only cast, not checked.
 */
function listOf<T>(reply: Record<string, unknown>, field: string): T[] {
  const value = reply[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Only a real Error with a non-empty message supplies its own text; a thrown string or an Error
 * with an empty message falls back to the given sentence.
 */
function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Shared fallbacks for the time before the overviews exist. Being module constants they keep one
 * identity across renders, which an inline empty array would not, and for the same reason nothing
 * may push into them.
 */
const NO_TRAINING_OVERVIEW: CoachTrainingOverviewList = [];
const NO_CLUB_ACTIVITIES: CoachClubActivity[] = [];

/**
 * Derived from the hook's return value, so a field added to or dropped from that object changes
 * this type without a second edit.
 */
export type CoachAreaController = ReturnType<typeof useCoachArea>;

/**
 * Lists, messages and requests live in state and flow down into the tab props, while callbacks
 * that outlive a render read the current values through the latest ref. Async results check the
 * open ref before they set state. A new long-lived callback should follow the same two habits, or
 * it will work on the values of the render that created it.
 */
export function useCoachArea(props: CoachDashboardContentProps) {
  const {
    activeTab,
    onNavigate,
    clients,
    clientListLoad,
    selectedClientId,
    onSelectClient,
    onChatBadgeChange,
    onRefreshClients,
  } = props;
  // The shell may show some members before the first refresh has brought the whole list (those
  // of the calendar events, for one): what is told about the members waits for the whole list.
  const wholeList = clientListLoad === 'loaded';
  const tab = resolveCoachTab(activeTab);

  // A successful load replaces this list whole; the member actions change it in between through
  // the host's updateMessages.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isLoadingMessages, setLoadingMessages] = useState(false);
  const [messageError, setMessageError] = useState('');
  const [accessRequests, setAccessRequests] = useState<AccessRequest[]>([]);
  const [isLoadingAccessRequests, setLoadingAccessRequests] = useState(false);
  const [accessRequestError, setAccessRequestError] = useState('');
  // Turns true when the first request load ends, failed or not, and does not go back. The news
  // effect waits for it, so a failing request load does not hold the news up for good.
  const [requestsLoadedOnce, setRequestsLoadedOnce] = useState(false);
  const [templates, setTemplates] = useState<CoachPlanTemplate[]>([]);
  const [actionState, setActionState] = useState<CoachActionState>(EMPTY_COACH_ACTION_STATE);
  const [planSaveState, setPlanSaveStateNow] = useState<CoachPlanSaveState>(IDLE_PLAN_SAVE_STATE);
  // The status as last set, for a transfer that starts before the next render.
  const planSaveStateSet = useRef<CoachPlanSaveState>(IDLE_PLAN_SAVE_STATE);
  // The ref is written first and the state second, so code running in the same event already sees
  // the new status. Status changes must go through this function, as a direct setPlanSaveStateNow
  // would leave the transfer host reading an old one.
  const setPlanSaveState = useCallback((state: CoachPlanSaveState) => {
    planSaveStateSet.current = state;
    setPlanSaveStateNow(state);
  }, []);
  // Kept apart from the save status so that a later status, such as the next edit's, does not wipe
  // out a pick notice the coach has not yet dismissed.
  const [planPickNotice, setPlanPickNotice] = useState<CoachPlanPickNotice | null>(null);
  const dismissPlanPickNotice = useCallback(() => setPlanPickNotice(null), []);
  // A non-empty list means the birthday pop-up is open, which also holds back the news in the
  // returned popups.
  const [birthdayClients, setBirthdayClients] = useState<ClientRecord[]>([]);
  const [eventFeed, setEventFeed] = useState<CoachEventFeedItem[]>([]);
  const [chatDraft, setChatDraft] = useState<CoachChatDraft | null>(null);

  /** False once the coach area has closed: late results are dropped. */
  const open = useRef(true);
  /** The seen state of the news feed; undefined until read in this opening. */
  const seenState = useRef<CoachEventSeenState | null | undefined>(undefined);
  // A ref rather than state, because marking the check as done changes nothing on screen and needs
  // no render.
  const birthdaysChecked = useRef(false);

  // An unknown id falls back to the first member and an empty list gives null: with members a and
  // b and the id x, the selection is a. The selected record's id can therefore differ from
  // selectedClientId.
  const selectedClient = useMemo(
    () => clients.find((client) => client.id === selectedClientId) ?? clients[0] ?? null,
    [clients, selectedClientId],
  );

  // What the actions and the stable callbacks read at the moment they run.
  const latest = useRef({ props, clients, selectedClient, accessRequests });
  // Has no dependency list on purpose: it runs after each commit and before the passive effects,
  // so those effects and later events read the values of the render just shown.
  useLayoutEffect(() => {
    latest.current = { props, clients, selectedClient, accessRequests };
  });

  useEffect(() => {
    // Set again here and not just in the initial value, since React's strict mode runs the cleanup
    // once and mounts the effects again; without this line the ref would stay false and every
    // result would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // ---- loads -----------------------------------------------------------------------------------

  const loadCoachMessages = useStableEvent(async (silent = false): Promise<void> => {
    // Only a loud load touches the loading flag and the error text. A failed silent poll therefore
    // leaves the last loaded messages on screen without a spinner or an error.
    if (!silent) {
      setLoadingMessages(true);
      setMessageError('');
    }
    try {
      const reply = await requestMemberApi('/api/messages');
      if (open.current) setMessages(listOf<ChatMessage>(reply, 'messages'));
    } catch (error) {
      if (!silent && open.current)
        setMessageError(errorText(error, 'Nachrichten konnten nicht geladen werden.'));
    } finally {
      if (!silent && open.current) setLoadingMessages(false);
    }
  });

  // Has no silent form: a return to the foreground or an access request notification also shows
  // the loading flag and clears the previous error.
  const loadAccessRequests = useStableEvent(async (): Promise<void> => {
    setLoadingAccessRequests(true);
    setAccessRequestError('');
    try {
      const reply = await requestMemberApi('/api/access-requests');
      if (open.current) setAccessRequests(listOf<AccessRequest>(reply, 'accessRequests'));
    } catch (error) {
      if (open.current)
        setAccessRequestError(errorText(error, 'Zugangsanfragen konnten nicht geladen werden.'));
    } finally {
      // Runs after success and failure alike, so the loading flag cannot stick and
      // requestsLoadedOnce means that an attempt has ended, not that it brought a list.
      if (open.current) {
        setLoadingAccessRequests(false);
        setRequestsLoadedOnce(true);
      }
    }
  });

  const loadCoachPlanTemplates = useStableEvent(async (): Promise<void> => {
    const loaded = await fetchCoachPlanTemplates(requestMemberApi);
    if (open.current) setTemplates(loaded);
  });

  // Takes no arguments on purpose. Passed straight to a button, loadCoachMessages would receive
  // the press event as its silent parameter, and a truthy event would turn a loud reload into a
  // silent one.
  const reloadMessages = useCallback(() => void loadCoachMessages(false), [loadCoachMessages]);
  const reloadAccessRequests = useCallback(() => void loadAccessRequests(), [loadAccessRequests]);

  // Opening: the three loads, the foreground listener and the notification listener.
  useEffect(() => {
    void loadCoachMessages(false);
    void loadAccessRequests();
    void loadCoachPlanTemplates();

    let previous = appState.current();
    const stopForeground = appState.subscribe((next) => {
      // Only the step into active counts. For active, inactive, active the reload runs once, at
      // the last step; a repeated active does nothing. The previous state is stored before the
      // early return so that the next comparison is right.
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (!returned) return;
      void loadCoachMessages(true);
      void loadAccessRequests();
    });

    // Covers the gap while the notification module is still loading: if the cleanup runs first, no
    // listener is added; if it runs later, stopReceiving removes the one that was. Without the
    // flag a late module would register a listener nobody removes.
    let mounted = true;
    let stopReceiving: (() => void) | null = null;
    loadNotifications()
      .then(({ notifications }) => {
        if (!mounted) return;
        stopReceiving = notifications.addReceiveListener((notification) => {
          const target = parseCoachNotificationTarget(notification.data);
          // Each campaign reloads only the list it concerns. A notification without a recognised
          // target, or with another campaign, is ignored.
          if (target?.campaign === 'coach-message') void loadCoachMessages(true);
          else if (target?.campaign === 'coach-access-request') void loadAccessRequests();
        });
      })
      .catch(() => undefined);

    return () => {
      mounted = false;
      stopForeground();
      stopReceiving?.();
    };
  }, [loadCoachMessages, loadAccessRequests, loadCoachPlanTemplates]);

  // The silent poll runs on the home and the chat only, with a fresh period on every return.
  const polling = tab === 'home' || tab === 'chat';
  // The effect depends on the yes-or-no value and not on the tab, so going from home to chat keeps
  // the running period, while going from training to chat starts a new one. The first poll comes
  // after a full interval, not at once.
  useEffect(() => {
    if (!polling) return;
    const timer = clock.setInterval(() => void loadCoachMessages(true), CHAT_MESSAGES_REFRESH_INTERVAL_MS);
    return () => clock.clearInterval(timer);
  }, [polling, loadCoachMessages]);

  const unreadMessages = useMemo(() => getChatBadgeCount(messages, 'coach'), [messages]);
  // messages is listed although the body does not use it: the badge is reported again after each
  // change of the list, even when the unread count is the same number as before.
  useEffect(() => {
    onChatBadgeChange(unreadMessages);
  }, [messages, unreadMessages, onChatBadgeChange]);

  // ---- record edits ----------------------------------------------------------------------------

  const updateClient = useStableEvent((clientId: string, edit: ClientRecordChange): void => {
    // An id that is not in the list ends the edit here, before any status is set or save is
    // queued.
    const listed = latest.current.clients.find((client) => client.id === clientId);
    if (!listed) return;
    // An edit given as a function runs once now for its field names and again on the record the
    // change lands on. It must therefore be free of side effects and name the same fields both
    // times.
    const patchOver = (client: ClientRecord) => (typeof edit === 'function' ? edit(client) : edit);
    // The status and the delay follow the fields the patch names; its values are made from the
    // record the change lands on.
    const named = patchOver(listed);
    const planState = planSaveStateAfterPatch(named);
    if (planState) setPlanSaveState(planState);
    // One priority field is enough to give the whole patch the short delay: a patch with
    // weeklyTasks and a field outside the list is saved after MEMBER_PRIORITY_SAVE_DEBOUNCE_MS,
    // with both fields together.
    const delay = patchHasAnyField(named, PRIORITY_FIELDS)
      ? MEMBER_PRIORITY_SAVE_DEBOUNCE_MS
      : CLIENT_RECORD_SAVE_DEBOUNCE_MS;
    const { onClientsChange: change, onClientSave: save } = latest.current.props;
    // Laid over the list as the shell holds it when it applies the change, so quick patches add up.
    change((current) => {
      let merged: ClientRecord | null = null;
      let changedFrom: ClientRecord | null = null;
      let fields: ClientRecordField[] = [];
      // Members other than the edited one keep their object identity, so code comparing records by
      // reference sees a single change.
      const next = current.map((client) => {
        if (client.id !== clientId) return client;
        changedFrom = client;
        const patch = patchOver(client);
        fields = Object.keys(patch) as ClientRecordField[];
        // The merge is shallow. A nested value such as targets is replaced as a whole, so an edit
        // to one part of it must carry the rest along.
        merged = { ...client, ...patch };
        return merged;
      });
      // The member may have left the list since the lookup above. Returning the same array then
      // signals no change, and nothing is saved.
      if (!merged || !changedFrom) return current;
      // Called inside the change because only here are the merged record and the one it replaced
      // known. With goal and then phase edited in quick succession, the second call's changedFrom
      // already holds the new goal, and its fields name only phase.
      save(merged, delay, fields, changedFrom);
      return next;
    });
  });

  // The member is looked up when the call runs, not when the callback was handed out. With no
  // explicit selection this is the first member in the list; with an empty list nothing happens.
  const updateSelectedClient = useStableEvent((patch: ClientRecordPatch): void => {
    const selected = latest.current.selectedClient;
    if (selected) updateClient(selected.id, patch);
  });

  // ---- member and account actions --------------------------------------------------------------

  const [actions] = useState(() => {
    // Built once, so the actions keep one identity for as long as the area is open. This works
    // because the host hands out getters and not values: a plain clients field would freeze the
    // list of the first render.
    const host: CoachActionsHost = {
      getClients: () => latest.current.clients,
      getSelectedClient: () => latest.current.selectedClient,
      // The raw id from the shell, which may match no listed member, whereas getSelectedClient
      // already applies the fallback to the first one.
      getSelectedClientId: () => latest.current.props.selectedClientId,
      updateClients: (change) => latest.current.props.onClientsChange(change),
      selectClient: (clientId) => latest.current.props.onSelectClient(clientId),
      navigate: (next) => latest.current.props.onNavigate(next),
      discardPendingSave: (email) => latest.current.props.onDiscardPendingClientSave(email),
      refreshClients: () => latest.current.props.onRefreshClients(),
      updateMessages: (change) => setMessages(change),
      updateRequests: (change) => setAccessRequests(change),
      updateActionState: (change) => setActionState(change),
      setRequestError: setAccessRequestError,
      setMessageError,
      now: () => clock.now(),
    };
    return createCoachMemberActions(host);
  });

  // ---- plan templates and the immediate transfer -----------------------------------------------

  const saveCoachPlanTemplate = useStableEvent(
    async (template: NewCoachPlanTemplate): Promise<{ replaced: boolean }> => {
      // There is no catch here, so a failed post rejects towards the caller and the template list
      // stays unchanged.
      const { templates: saved, replaced } = await postCoachPlanTemplate(requestMemberApi, template);
      // A reply without a list keeps the coach's list as it is.
      if (saved && open.current) setTemplates(saved);
      return { replaced };
    },
  );

  const [transferHost] = useState<PlanTransferHost>(() => ({
    getSelectedClient: () => latest.current.selectedClient,
    saveNow: (record, fields) => latest.current.props.onClientSaveNow(record, fields),
    setPlanSaveState,
    setPickNotice: setPlanPickNotice,
    // Reads the ref because an edit and a transfer can happen in one event: updateClient sets the
    // status, and the state variable would still show the old one until the next render.
    getPlanSaveState: () => planSaveStateSet.current,
    isOpen: () => open.current,
  }));
  // A queued plan change whose entry the server kept in a newer version: the planning tab showing
  // that member says so in its status, in place of the general notice; a pick of the active
  // variant that was not taken is told beside the status.
  const planningTab = tab === 'nutrition' || tab === 'training';
  useEffect(() => {
    if (!planningTab) return;
    return subscribeKeptChangesOnScreen((notice) => {
      const selected = latest.current.selectedClient;
      // The record's email goes through toClientEmailKey before the comparison, so differences in
      // notation do not hide a match. Notices about another member are declined with false.
      if (!selected || toClientEmailKey(selected.email) !== notice.email) return false;
      const planFields: readonly string[] = [
        ...NUTRITION_PLAN_TRANSFER.fields,
        ...TRAINING_PLAN_TRANSFER.fields,
      ];
      // Both plan kinds count on either planning tab, as the two tabs share one status: a kept
      // training change is also told while the nutrition tab is open.
      if (!notice.changes.some((change) => planFields.includes(change.field))) return false;
      const { entries, pick } = splitPlanKeptNotice(notice);
      const { email, changes, shownPlan } = notice;
      // The two parts are independent. One notice can hold kept entries and a refused pick, in
      // which case the status and the separate pick notice are both set.
      if (entries) setPlanSaveState({ status: 'error', message: entries, keptFor: email, changes });
      if (pick) setPlanPickNotice({ email, sentence: pick, changes, memberPlan: shownPlan });
      return true;
    });
  }, [planningTab, setPlanSaveState]);

  const saveActiveClientPlan = useCallback(
    (fields: readonly ClientRecordField[], successText: string) =>
      transferClientPlan(transferHost, fields, successText),
    [transferHost],
  );

  // ---- birthdays -------------------------------------------------------------------------------

  // Once per opening, on the first non-empty whole member list; a list change before the stored
  // day was read drops that result and checks the new list.
  useEffect(() => {
    // Returning without setting the flag keeps the check pending, so an empty or partial list does
    // not use up the one check of this opening.
    if (birthdaysChecked.current || !wholeList || clients.length === 0) return;
    const today = new Date(clock.now());
    const members = clients.filter((client) => isBirthdayToday(client.birthDate, today));
    // With no birthday today the check is finished without reading the device, and later list
    // changes in this opening do not start it again.
    if (members.length === 0) {
      birthdaysChecked.current = true;
      return;
    }
    let cancelled = false;
    // A failed read counts as nothing stored, so the pop-up is shown rather than lost.
    readMemberReviewValue(COACH_BIRTHDAY_POPUP_SEEN_KEY)
      .catch(() => null)
      .then((stored) => {
        if (cancelled) return;
        // Set only after the cancel test. A run overtaken by a new list leaves the flag false,
        // which lets the next run check that list.
        birthdaysChecked.current = true;
        // Only the key of today suppresses the pop-up. A key left from yesterday differs, so
        // today's members are shown.
        if (stored !== getLocalDayKey(today)) setBirthdayClients(members);
      });
    return () => {
      cancelled = true;
    };
  }, [clients, wholeList]);

  // Closing the pop-up does not wait for the write. If storing fails, the only effect is that the
  // pop-up can come up again at the next opening on the same day.
  const dismissBirthdayPopup = useCallback(() => {
    setBirthdayClients([]);
    writeMemberReviewValue(COACH_BIRTHDAY_POPUP_SEEN_KEY, getLocalDayKey(new Date(clock.now()))).catch(
      () => undefined,
    );
  }, []);

  const writeBirthdayMessage = useStableEvent((clientId: string) => {
    dismissBirthdayPopup();
    onSelectClient(clientId);
    onNavigate('chat');
  });

  // ---- news ------------------------------------------------------------------------------------

  // Once the whole member list has come: a seen state made from a part of it would count every
  // member that comes later as new.
  useEffect(() => {
    if (!wholeList || clients.length === 0 || !requestsLoadedOnce) return;
    let cancelled = false;
    void (async () => {
      let seen = seenState.current;
      // undefined means not read yet, so the device is read only until a seen state exists. Later
      // runs skip the await and build the feed at once from the ref.
      if (seen === undefined) {
        const stored = await keyValueStore.getItem(COACH_EVENT_FEED_SEEN_KEY).catch(() => null);
        // The lists may have changed during the read. This run then stops before it builds a seen
        // state from old lists, and the newer run reads again.
        if (cancelled) return;
        seen = parseCoachEventSeenState(stored);
        if (!seen) {
          // Nothing valid stored: everything known now counts as seen, so a first run shows no news.
          seen = buildCoachEventSeenState(clients, accessRequests, clock.now());
          keyValueStore.setItem(COACH_EVENT_FEED_SEEN_KEY, JSON.stringify(seen)).catch(() => undefined);
        }
        seenState.current = seen;
      }
      // Rebuilt on each change of members or requests against the same seen state, so news piles
      // up until the coach dismisses it.
      setEventFeed(buildCoachEventFeed(clients, accessRequests, seen));
    })();
    return () => {
      cancelled = true;
    };
  }, [clients, accessRequests, requestsLoadedOnce, wholeList]);

  const dismissCoachEvents = useCallback(() => {
    const seen = buildCoachEventSeenState(latest.current.clients, latest.current.accessRequests, clock.now());
    // Must be updated along with the feed: the next list change rebuilds the feed from this ref,
    // and with the old state the dismissed items would return.
    seenState.current = seen;
    setEventFeed([]);
    keyValueStore.setItem(COACH_EVENT_FEED_SEEN_KEY, JSON.stringify(seen)).catch(() => undefined);
  }, []);

  const openCoachEvent = useStableEvent((item: CoachEventFeedItem) => {
    // Opening one item marks the whole feed as seen, not just that item. An item without a
    // clientId leads to the members tab with the selection unchanged.
    dismissCoachEvents();
    if (item.clientId) onSelectClient(item.clientId);
    onNavigate('members');
  });

  // ---- shortcuts between tabs ------------------------------------------------------------------

  const startChatDraft = useStableEvent((clientId: string, text: string) => {
    // The time in the key gives a later draft a new key even when member and text are the same, so
    // the two can be told apart.
    setChatDraft({ key: `draft-${clock.now()}`, clientId, text });
    onSelectClient(clientId);
    onNavigate('chat');
  });

  const openClientTraining = useStableEvent((clientId: string) => {
    onSelectClient(clientId);
    onNavigate('training');
  });

  const openChat = useCallback(() => onNavigate('chat'), [onNavigate]);

  const openMessage = useStableEvent((message: ChatMessage) => {
    // Takes the first member the message is linked to. If none is found the chat still opens, with
    // the current selection.
    const member = latest.current.clients.find((client) => isMessageLinkedToClient(message, client));
    if (member) onSelectClient(member.id);
    onNavigate('chat');
  });

  // ---- derived values and the tab props --------------------------------------------------------

  const unreadCountsByClientEmail = useMemo(
    () => getUnreadMessageCountsByClientEmail(messages, 'coach'),
    [messages],
  );
  // The optional access tolerates a null entry in the reply, since listOf does not check what the
  // list contains.
  const pendingAccessRequests = useMemo(
    () => accessRequests.filter((request) => request?.status === 'pending').length,
    [accessRequests],
  );
  const templatesByKind = useMemo(() => splitPlanTemplatesByKind(templates), [templates]);
  // Gathered in slices when the member list changes, while the home is shown, AI-first members included.
  const { overviews, progress: overviewProgress } = useCoachHomeOverviews(clients, tab === 'home');
  // Taken from the first member in list order, not from a comparison of dates. An empty list or a
  // blank entry shows a dash.
  const nextCoachSession = clients[0]?.nextSession || '-';
  const sendMessage = useCallback(
    (draft: Parameters<typeof actions.sendCoachChatMessage>[0]) => actions.sendCoachChatMessage(draft),
    [actions],
  );

  // A new object on each render, unlike the members props. Until the overviews are gathered it
  // carries 0 sessions and the shared empty lists.
  const home: CoachHomeTabProps = {
    clients,
    messages,
    isLoadingMessages,
    messageError,
    unreadMessages,
    pendingAccessRequests,
    nextCoachSession,
    recentTrainingSessions: overviews?.recentTrainingSessions ?? 0,
    trainingOverview: overviews?.trainingOverview ?? NO_TRAINING_OVERVIEW,
    clubActivities: overviews?.clubActivities ?? NO_CLUB_ACTIVITIES,
    overviewProgress,
    accessRequests,
    isLoadingAccessRequests,
    accessRequestError,
    approvingRequestId: actionState.approvingRequestId,
    credentials: actionState.approvalCredentials,
    onNavigate,
    onOpenClientTraining: openClientTraining,
    onReplyToConversation: actions.replyToConversation,
    onMarkConversationRead: actions.markHomeConversationRead,
    onOpenConversation: actions.openConversation,
    onRefreshMessages: reloadMessages,
    onRefreshClients,
    onRefreshAccessRequests: reloadAccessRequests,
    onApproveAccessRequest: actions.approveAccessRequest,
    onOpenChat: openChat,
    onOpenMessage: openMessage,
  };

  // Keeps its identity while the listed values stay the same, so a message poll alone does not
  // hand the members tab new props. A value added to the object must also join the dependency
  // list, or the tab will show an old one.
  const members: CoachMembersTabProps = useMemo(
    () => ({
      clients,
      clientListLoad,
      selectedClient,
      accessRequests,
      credentials: actionState.approvalCredentials,
      isLoadingAccessRequests,
      approvingRequestId: actionState.approvingRequestId,
      accessRequestError,
      resetCredentials: actionState.resetCredentials,
      passwordResetError: actionState.passwordResetError,
      resettingPasswordEmail: actionState.passwordResetEmail,
      memberDeleteError: actionState.deleteError?.message ?? '',
      memberDeleteErrorEmail: actionState.deleteError?.email ?? '',
      deletingClientEmail: actionState.deletingEmail,
      updatingMemberCategoryEmail: actionState.categoryEmail,
      onSelectClient,
      onRefreshAccessRequests: reloadAccessRequests,
      onApproveAccessRequest: actions.approveAccessRequest,
      onUpdateMemberCategory: actions.updateMemberCategory,
      onResetClientPassword: actions.resetClientPassword,
      onDeleteClient: actions.confirmDeleteMember,
      onUpdateClient: updateSelectedClient,
      updateClient: updateClient,
      onSendMessage: actions.sendCoachChatMessage,
    }),
    [
      clients,
      clientListLoad,
      selectedClient,
      accessRequests,
      actionState,
      isLoadingAccessRequests,
      accessRequestError,
      onSelectClient,
      reloadAccessRequests,
      actions,
      updateSelectedClient,
      updateClient,
    ],
  );

  // Called once for each plan kind. Only the templates differ; the save status and the pick notice
  // are shared, so switching between nutrition and training keeps both.
  const planning = (kindTemplates: CoachPlanTemplate[]): CoachPlanningTabProps => ({
    clients,
    selectedClient,
    templates: kindTemplates,
    planSaveState,
    planPickNotice,
    onDismissPlanPickNotice: dismissPlanPickNotice,
    onSelectClient,
    onUpdateClient: updateClient,
    onSaveActiveClientPlan: saveActiveClientPlan,
    onSaveTemplate: saveCoachPlanTemplate,
    onStartChatDraft: startChatDraft,
  });

  // The draft is passed on only while its own member is selected: a draft for m2 is null while m1
  // is shown and appears again when the coach returns to m2, because chatDraft is not cleared by
  // the switch.
  const chat: CoachChatTabProps = {
    clients,
    selectedClient,
    messages,
    unreadCountsByClientEmail,
    isLoading: isLoadingMessages,
    error: messageError,
    onSelectClient,
    onRefresh: reloadMessages,
    onMarkRead: actions.markMessageRead,
    onMarkConversationRead: actions.markConversationRead,
    onSendMessage: sendMessage,
    composerDraft: chatDraft && selectedClient && chatDraft.clientId === selectedClient.id ? chatDraft : null,
  };

  return {
    tab,
    home,
    members,
    nutrition: planning(templatesByKind.nutrition),
    training: planning(templatesByKind.training),
    chat,
    popups: {
      /** The news wait while the birthday pop-up is open. */
      events: birthdayClients.length === 0 ? eventFeed : [],
      onOpenEvent: openCoachEvent,
      onDismissEvents: dismissCoachEvents,
      birthdayClients,
      onWriteBirthdayMessage: writeBirthdayMessage,
      onDismissBirthdays: dismissBirthdayPopup,
    },
    updateClient,
    updateSelectedClient,
    startChatDraft,
    openClientTraining,
    actions,
  };
}
