// Keeping the member area's record list close to the server's copy: the light and heavy record
// refreshes (throttled, one per kind at a time), the one-time loads of a ready screen (calendar
// events, the member's own access request), the bootstrap snapshot when the screen opens, and
// the message poll behind the chat badge. All of it runs in the background and fails silently.
//
// Every result is laid over the list as it stands when the reply arrives, the queued saves are
// laid back over it, and a reply that arrives after the signed-in user changed is dropped.
import { requestMemberApi } from '../backend/api-client';
import type { AuthSession } from '../backend/auth-session';
import { appState } from '../platform/app-state';
import { clock, type TimerHandle } from '../platform/clock';
import {
  getMemberAreaBootstrapKey,
  getPendingMemberAreaBootstrap,
  getWarmMemberAreaBootstrapSnapshot,
  mergeWarmMemberBootstrapIntoClients,
  type MemberAreaBootstrapSnapshot,
} from './bootstrap-snapshot';
import {
  createClientFromAccessRequest,
  getClientRecordRefreshFields,
  toClientEmailKey,
  type AccessRequest,
  type BackendClientRecord,
  type ClientRecord,
  type ClientRecordRefreshKind,
} from './client-record';
import { flushCoachNotices } from './chat/coach-notices';
import { mergeBackendClientRecords, mergeClientEventsIntoClients } from './client-record-merge';
import { noteRecordDiaryCopy } from './diary-sync-document';
import { getMemberNutritionDiaryKey } from './helpers/nutrition-diary-key';
import { getCachedMemberAreaClients, setMemberAreaClients } from './client-list';
import { getChatBadgeCount, type ChatMessage } from './helpers/chat';
import { getPendingClientRecordSaves, layPendingSavesOverClients } from './save-queue';

export const CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS = 60000;
export const MEMBER_AREA_MESSAGE_POLL_MS = 12000;
const LIGHT_REFRESH_TIMEOUT_MS = 8000;
const HEAVY_REFRESH_TIMEOUT_MS = 12000;
const LIGHT_REFRESH_THROTTLE_MS = 15000;
const HEAVY_REFRESH_THROTTLE_MS = 30000;

/** What the reply of the message poll hands to the coach's notices. */
export type CoachPollNews = {
  messages: ChatMessage[];
  newMembers: unknown[];
  birthdaysToday: unknown[];
};

/**
 * Where the whole record list stands: no refresh has answered yet, one has brought the whole list
 * (an empty one included), or every one so far has failed.
 */
export type ClientListLoad = 'loading' | 'loaded' | 'failed';

/** The screen's side of the refreshes: its session, mode and the record state they set. */
export type RecordRefreshHost = {
  getSession(): AuthSession | null;
  /** A coach working in the coach view. */
  isCoachMode(): boolean;
  isReady(): boolean;
  isMounted(): boolean;
  setHasHydratedClientRecords(value: boolean): void;
  /**
   * Where the signed-in user's whole list stands after a refresh: "loaded" once one has brought
   * it, "failed" after a failed one before that (a later failure leaves "loaded" as it is).
   */
  noteClientListLoad?(outcome: Exclude<ClientListLoad, 'loading'>): void;
  setProfileLoaded(value: boolean): void;
  setChatBadgeCount(count: number): void;
  /** The coach's check-in, new-member and birthday notices, in this order. */
  onCoachPollNews?(news: CoachPollNews): Promise<void>;
};

export type RecordRefreshState = {
  inFlight: Record<ClientRecordRefreshKind, boolean>;
  lastLightStart: number;
  lastHeavyStart: number;
  firstLoadKey: string;
  /** The account a refresh of this screen has brought the whole list for. */
  wholeListAccount: string;
  clientEventsKey: string;
  accessRequestEmail: string;
};

function isCoachUser(session: AuthSession | null): boolean {
  const role = session?.user?.role;
  return typeof role === 'string' && role.toLowerCase() === 'coach';
}

function sessionEmail(session: AuthSession | null): string {
  return toClientEmailKey(session?.user?.email);
}

function listOf<T>(reply: Record<string, unknown>, field: string): T[] {
  const value = reply[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A light refresh leaves the diary days on the record list as they were; the member's open diary
 * takes the own record's days from it as a record copy all the same, so that an entry removed on
 * another device leaves this one at the next refresh. An empty list is taken only where the record
 * list holds no days either, as a refresh that lays the days on the list would.
 */
function handOwnDiaryCopyOn(account: string, own: BackendClientRecord): void {
  const listed = getCachedMemberAreaClients().find((client) => toClientEmailKey(client.email) === account);
  const days = own.nutritionDiaryDays;
  if (!Array.isArray(days) || (days.length === 0 && (listed?.nutritionDiaryDays ?? []).length > 0)) return;
  const updatedAt = typeof own.updatedAt === 'string' ? own.updatedAt : '';
  noteRecordDiaryCopy(getMemberNutritionDiaryKey(account), days, updatedAt);
}

/** Lays a change over the list, then the signed-in account's queued saves back over it. */
function updateClients(account: string, change: (clients: ClientRecord[]) => ClientRecord[]): void {
  setMemberAreaClients((clients) =>
    layPendingSavesOverClients(change(clients), getPendingClientRecordSaves(account)),
  );
}

export type MemberAreaRecordRefresh = ReturnType<typeof createMemberAreaRecordRefresh>;

/** The refreshes of one member area screen; its state starts afresh with every screen. */
export function createMemberAreaRecordRefresh(host: RecordRefreshHost) {
  const state: RecordRefreshState = {
    inFlight: { light: false, heavy: false },
    lastLightStart: 0,
    lastHeavyStart: 0,
    firstLoadKey: '',
    wholeListAccount: '',
    clientEventsKey: '',
    accessRequestEmail: '',
  };

  /** True while the screen still has the sign-in state a request was started for. */
  function stillFor(account: string): boolean {
    return sessionEmail(host.getSession()) === account;
  }

  async function refreshClientRecords(kind: ClientRecordRefreshKind = 'heavy'): Promise<void> {
    const session = host.getSession();
    if (!session) return;
    if (state.inFlight[kind] || (kind === 'light' && state.inFlight.heavy)) return;
    const now = clock.now();
    const lastStart = kind === 'light' ? state.lastLightStart : state.lastHeavyStart;
    const throttle = kind === 'light' ? LIGHT_REFRESH_THROTTLE_MS : HEAVY_REFRESH_THROTTLE_MS;
    if (lastStart > 0 && now - lastStart < throttle) return;
    state.inFlight[kind] = true;
    state.lastLightStart = now;
    if (kind === 'heavy') state.lastHeavyStart = now;
    const account = sessionEmail(session);
    try {
      const reply = await requestMemberApi('/api/client-records', {
        timeoutMs: kind === 'light' ? LIGHT_REFRESH_TIMEOUT_MS : HEAVY_REFRESH_TIMEOUT_MS,
        retryAttempts: 1,
      });
      const records = listOf<BackendClientRecord>(reply, 'clients');
      if (records.length > 0 && stillFor(account)) {
        const fields = getClientRecordRefreshFields(kind);
        updateClients(account, (clients) => mergeBackendClientRecords(clients, records, fields));
        const own = records.find((record) => toClientEmailKey(record?.client?.email) === account);
        if (own) {
          host.setProfileLoaded(true);
          if (kind === 'light' && !isCoachUser(session)) handOwnDiaryCopyOn(account, own);
        }
      }
      // Told after the records are on the list, so that the whole list is there when it is heard.
      if (stillFor(account)) {
        state.wholeListAccount = account;
        host.noteClientListLoad?.('loaded');
      }
    } catch {
      // background refresh: the list stays as it is
      if (stillFor(account) && state.wholeListAccount !== account) host.noteClientListLoad?.('failed');
    } finally {
      if (kind === 'heavy' && stillFor(account)) host.setHasHydratedClientRecords(true);
      state.inFlight[kind] = false;
    }
  }

  /** The start-profile stage's check-again button: the heavy throttle never blocks it. */
  function refreshClientRecordsNow(): Promise<void> {
    state.lastHeavyStart = 0;
    return refreshClientRecords('heavy');
  }

  async function pollMemberAreaMessages(): Promise<void> {
    const session = host.getSession();
    if (!session) {
      host.setChatBadgeCount(0);
      return;
    }
    const account = sessionEmail(session);
    let reply: Record<string, unknown>;
    try {
      reply = await requestMemberApi('/api/messages');
    } catch {
      if (stillFor(account)) host.setChatBadgeCount(0);
      return;
    }
    if (!stillFor(account)) return;
    // Notices the send limit held back go once the poll shows the backend answering again.
    if (session.user?.role !== 'coach') void flushCoachNotices(account);
    const messages = listOf<ChatMessage>(reply, 'messages');
    host.setChatBadgeCount(getChatBadgeCount(messages, session.user?.role));
    if (host.isCoachMode() && host.onCoachPollNews) {
      try {
        await host.onCoachPollNews({
          messages,
          newMembers: listOf(reply, 'newMembers'),
          birthdaysToday: listOf(reply, 'birthdaysToday'),
        });
      } catch {
        // the notices fail silently
      }
    }
  }

  function applySnapshot(session: AuthSession, snapshot: MemberAreaBootstrapSnapshot): void {
    const key = getMemberAreaBootstrapKey(session);
    const account = sessionEmail(session);
    updateClients(account, (clients) => mergeWarmMemberBootstrapIntoClients(clients, session, snapshot));
    host.setChatBadgeCount(getChatBadgeCount(snapshot.messages, session.user?.role));
    if (snapshot.clients.length > 0) {
      host.setHasHydratedClientRecords(true);
      state.firstLoadKey = key;
      const now = clock.now();
      state.lastLightStart = now;
      state.lastHeavyStart = now;
    }
    if (snapshot.events.length > 0) state.clientEventsKey = key;
    if (snapshot.accessRequest) state.accessRequestEmail = account;
  }

  /**
   * When the screen has read the sign-in state: a fresh snapshot is applied at once; a load under
   * way holds back the screen's own heavy refresh until it ends, and the refresh follows when the
   * load brought no records.
   */
  async function applyBootstrapSnapshotOnOpen(): Promise<void> {
    const session = host.getSession();
    if (!session) return;
    const fresh = getWarmMemberAreaBootstrapSnapshot(session);
    if (fresh) {
      applySnapshot(session, fresh);
      return;
    }
    const pending = getPendingMemberAreaBootstrap(session);
    if (!pending) return;
    const key = getMemberAreaBootstrapKey(session);
    const now = clock.now();
    state.lastLightStart = now;
    state.lastHeavyStart = now;
    state.firstLoadKey = key;
    const snapshot = await pending;
    if (!host.isMounted() || getMemberAreaBootstrapKey(host.getSession() ?? session) !== key) return;
    if (snapshot) applySnapshot(session, snapshot);
    if (!snapshot || snapshot.clients.length === 0) {
      state.lastLightStart = 0;
      state.lastHeavyStart = 0;
      state.firstLoadKey = '';
      if (host.isReady()) await runReadyLoads();
    }
  }

  async function loadClientEvents(): Promise<void> {
    const session = host.getSession();
    if (!session) return;
    const key = getMemberAreaBootstrapKey(session);
    if (state.clientEventsKey === key) return;
    state.clientEventsKey = key;
    const account = sessionEmail(session);
    try {
      const reply = await requestMemberApi('/api/client-events');
      // An empty list is laid over too: a member with no event left drops those the server removed.
      if (!Array.isArray(reply.events) || !stillFor(account)) return;
      const events: unknown[] = reply.events;
      updateClients(account, (clients) =>
        mergeClientEventsIntoClients(clients, events, {
          ownUser: session.user,
          isCoach: isCoachUser(session),
        }),
      );
    } catch {
      // background load
    }
  }

  async function loadOwnAccessRequest(): Promise<void> {
    const session = host.getSession();
    if (!session || isCoachUser(session)) return;
    const account = sessionEmail(session);
    if (!account || state.accessRequestEmail === account) return;
    const hasRecord = (clients: readonly ClientRecord[], email: string) =>
      clients.some((client) => toClientEmailKey(client.email) === email);
    if (hasRecord(getCachedMemberAreaClients(), account)) return;
    state.accessRequestEmail = account;
    try {
      const reply = await requestMemberApi('/api/access-requests/me');
      const request = reply.accessRequest;
      if (typeof request !== 'object' || request === null || !stillFor(account)) return;
      const accessRequest = request as AccessRequest;
      const email = toClientEmailKey(accessRequest.email);
      updateClients(account, (clients) =>
        hasRecord(clients, email) ? clients : [createClientFromAccessRequest(accessRequest), ...clients],
      );
    } catch {
      // background load
    }
  }

  /** The loads of a ready screen: the first heavy refresh per user, events, own access request. */
  async function runReadyLoads(): Promise<void> {
    const session = host.getSession();
    if (!session) return;
    const key = getMemberAreaBootstrapKey(session);
    const loads: Promise<void>[] = [];
    if (state.firstLoadKey !== key) {
      state.firstLoadKey = key;
      loads.push(refreshClientRecords('heavy'));
    }
    loads.push(loadClientEvents(), loadOwnAccessRequest());
    await Promise.all(loads);
  }

  /**
   * While the screen is focused and ready: for a member a heavy refresh at once and a light one
   * every minute; for everyone the message poll at once and every 12 seconds. Gives the stop.
   */
  function startFocusedTimers(): () => void {
    const timers: TimerHandle[] = [];
    if (!isCoachUser(host.getSession())) {
      void refreshClientRecords('heavy');
      timers.push(
        clock.setInterval(() => void refreshClientRecords('light'), CLIENT_RECORD_LIGHT_REFRESH_INTERVAL_MS),
      );
    }
    if (host.getSession()) {
      void pollMemberAreaMessages();
      timers.push(clock.setInterval(() => void pollMemberAreaMessages(), MEMBER_AREA_MESSAGE_POLL_MS));
    }
    return () => {
      for (const timer of timers) clock.clearInterval(timer);
    };
  }

  /** A heavy refresh on every return to the foreground while `shouldRefresh` holds. */
  function subscribeForegroundRefresh(shouldRefresh: () => boolean): () => void {
    let previous = appState.current();
    return appState.subscribe((next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned && shouldRefresh()) void refreshClientRecords('heavy');
    });
  }

  return {
    state,
    refreshClientRecords,
    refreshClientRecordsNow,
    pollMemberAreaMessages,
    applyBootstrapSnapshotOnOpen,
    loadClientEvents,
    loadOwnAccessRequest,
    runReadyLoads,
    startFocusedTimers,
    subscribeForegroundRefresh,
  };
}
