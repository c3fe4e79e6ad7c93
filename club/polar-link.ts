// The Polar link of the club screen: status load, connection through the authentication browser,
// manual and automatic sync with their merge into the activity list, and disconnection.
import { requestMemberApi } from '../backend/api-client';
import { getCurrentSession } from '../backend/auth-session';
import { fromCoachPerformanceClubActivity, mergeClubActivities } from './club-activities';
import type { ClubUser } from './club-identity';
import type { PerformanceClubActivity } from './club-types';
import { normalizePolarAuthUrl, type WearableSyncStatus } from './wearable-card-state';

/**
 * Eight minutes in milliseconds, compared with >=, so a sync is due at exactly 480,000.
 */
export const POLAR_AUTO_SYNC_INTERVAL_MS = 480_000;
export const POLAR_RETURN_URL = 'zuduzivorav://tracking?provider=polar';
const BASE = '/api/integrations/polar';

export type PolarBusyFlags = {
  loadingStatus: boolean;
  connecting: boolean;
  syncing: boolean;
  autoSyncing: boolean;
  disconnecting: boolean;
};

export type PolarLinkState = {
  status: WearableSyncStatus | null;
  feedback: string;
  flags: PolarBusyFlags;
  /**
   * Milliseconds from deps.now(), or 0 when no sync counts, which makes the next automatic one due
   * at once.
   */
  lastSyncAt: number;
};

/**
 * Shared by every link as its starting value and therefore frozen, the nested flags too; updates
 * build new objects instead of writing into it.
 */
export const INITIAL_POLAR_LINK_STATE: PolarLinkState = Object.freeze({
  status: null,
  feedback: '',
  flags: Object.freeze({
    loadingStatus: false,
    connecting: false,
    syncing: false,
    autoSyncing: false,
    disconnecting: false,
  }),
  lastSyncAt: 0,
});

export type AuthSessionResult = { type: string };

export type PolarLinkDeps = {
  now(): number;
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** The screen's list as held when a sync reply arrives, and its setter. */
  getActivities(): PerformanceClubActivity[];
  setActivities(list: PerformanceClubActivity[]): void;
  persistOwnActivities(list: PerformanceClubActivity[]): Promise<void>;
};

/**
 * Gives '' for anything that isn't an Error with visible text, so callers can append their own
 * wording with ||.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message.trim() !== '' ? error.message : '';

const RECONNECT_WORDS = ['erneut verbinden', 'neu verbinden', 'abgelaufen', 'widerrufen'];

/**
 * Decides whether a failure means the authorisation is gone. A statusCode of 409 or 401 settles
 * it; otherwise the lowercased message is searched, so "Bitte Polar erneut verbinden." matches
 * without any code. A null error gives false.
 */
export function isPolarReconnectError(error: unknown): boolean {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  if (code === 409 || code === 401) return true;
  const message = messageOf(error).toLowerCase();
  return RECONNECT_WORDS.some((word) => message.includes(word));
}

/**
 * Pure check without side effects. Any raised flag blocks it, including loadingStatus and
 * connecting, so an automatic sync doesn't start beside another operation of the same link.
 */
export function shouldAutoSyncPolar(
  state: PolarLinkState,
  user: ClubUser | null,
  view: string,
  now: number,
): boolean {
  if (!user || user.source !== 'member') return false;
  if (!['dashboard', 'record', 'club'].includes(view)) return false;
  if (!state.status?.connected || state.status.needsReconnect) return false;
  if (Object.values(state.flags).some(Boolean)) return false;
  return state.lastSyncAt === 0 || now - state.lastSyncAt >= POLAR_AUTO_SYNC_INTERVAL_MS;
}

export type PolarLink = {
  getState(): PolarLinkState;
  loadStatus(): Promise<WearableSyncStatus | null>;
  connect(): Promise<void>;
  sync(options?: { silent?: boolean }): Promise<void>;
  disconnect(): Promise<void>;
  /** Runs the automatic sync when it is due; call on every change of view, identity, status or flag. */
  evaluateAutoSync(user: ClubUser | null, view: string): Promise<void> | null;
};

/**
 * State lives in this closure and is replaced, not mutated, on each update; onChange runs
 * synchronously with the new object, even when the values are the same.
 */
export function createPolarLink(deps: PolarLinkDeps, onChange: (state: PolarLinkState) => void): PolarLink {
  let state: PolarLinkState = INITIAL_POLAR_LINK_STATE;
  const update = (change: Partial<PolarLinkState>) => {
    state = { ...state, ...change };
    onChange(state);
  };
  // Spreads the flags as they are at the time of the call, so overlapping operations don't clear
  // each other's flag.
  const flag = (name: keyof PolarBusyFlags, value: boolean) =>
    update({ flags: { ...state.flags, [name]: value } });

  async function loadStatus(): Promise<WearableSyncStatus | null> {
    // A failed session lookup counts as signed out: the status becomes null and no request is
    // sent.
    const session = await getCurrentSession().catch(() => null);
    if (!session) {
      update({ status: null });
      return null;
    }
    flag('loadingStatus', true);
    try {
      const reply = (await requestMemberApi(`${BASE}/status`)) as WearableSyncStatus;
      update({ status: reply });
      return reply;
    } catch (error) {
      // Replaces the whole status, so connected is false and automatic syncs stop until a later
      // load succeeds. The error does not reach the caller, who gets null.
      update({
        status: {
          ok: false,
          configured: true,
          connected: false,
          message: messageOf(error) || 'Polar-Status konnte gerade nicht geladen werden.',
        },
      });
      return null;
    } finally {
      flag('loadingStatus', false);
    }
  }

  async function connect(): Promise<void> {
    update({ feedback: '' });
    flag('connecting', true);
    try {
      const reply = await requestMemberApi(`${BASE}/connect-url`);
      const authUrl = typeof reply.authUrl === 'string' ? reply.authUrl : '';
      // A reply without an address is turned into an error so that the catch below shows its
      // message, or the default text if it has none.
      if (!authUrl) {
        const message = typeof reply.message === 'string' && reply.message ? reply.message : '';
        throw new Error(message || 'Polar-Freigabe konnte nicht vorbereitet werden.');
      }
      const result = await deps.openAuthSession(normalizePolarAuthUrl(authUrl), POLAR_RETURN_URL);
      if (result.type === 'cancel') {
        update({ feedback: 'Die Polar-Freigabe wurde abgebrochen.' });
      } else {
        // Clearing lastSyncAt before the reload lets the first automatic sync follow as soon as
        // the status says connected. A failing reload keeps this feedback, because loadStatus
        // handles its own errors.
        update({
          feedback:
            'Polar-Freigabe wurde geöffnet. Nach der Bestätigung kannst du hier direkt synchronisieren.',
          lastSyncAt: 0,
        });
        await loadStatus();
      }
    } catch (error) {
      update({ feedback: messageOf(error) || 'Polar konnte gerade nicht verbunden werden.' });
    } finally {
      flag('connecting', false);
    }
  }

  async function sync(options: { silent?: boolean } = {}): Promise<void> {
    // Silent and manual syncs raise different flags. A silent one also leaves the feedback alone
    // on success, but a failure shows its text in both modes.
    const busy: keyof PolarBusyFlags = options.silent ? 'autoSyncing' : 'syncing';
    if (!options.silent) update({ feedback: '' });
    flag(busy, true);
    try {
      const reply = await requestMemberApi(`${BASE}/sync`, { method: 'POST', body: '{}' });
      const rows = Array.isArray(reply.activities) ? (reply.activities as unknown[]) : [];
      const activities = rows.map(fromCoachPerformanceClubActivity);
      if (activities.length > 0) {
        // The list is read after the reply has arrived, so changes made during the request are
        // part of the merge.
        const merged = mergeClubActivities(deps.getActivities(), activities);
        deps.setActivities(merged);
        // Not awaited, and a rejection is swallowed: storing the list can neither delay nor fail
        // the sync.
        void deps.persistOwnActivities(merged).catch(() => undefined);
      }
      // Taken at completion. A sync begun at 1,000,000 and answered at 1,003,000 makes the next
      // automatic one due at 1,483,000.
      const change: Partial<PolarLinkState> = { lastSyncAt: deps.now() };
      if (!options.silent) {
        const count = typeof reply.importedCount === 'number' ? reply.importedCount : activities.length;
        change.feedback =
          typeof reply.message === 'string' && reply.message
            ? reply.message
            : `${count} Polar-Einheiten wurden synchronisiert.`;
      }
      // Rows and count are dropped so they don't end up in the status. The remaining fields
      // overlay the old status, so a field missing from the reply keeps its value; needsReconnect
      // comes last and wins over both.
      const { activities: _rows, importedCount: _count, ...fields } = reply;
      change.status = { ...state.status, ...(fields as WearableSyncStatus), needsReconnect: false };
      update(change);
    } catch (error) {
      const reconnect = isPolarReconnectError(error);
      const message = messageOf(error) || 'Polar konnte gerade nicht synchronisiert werden.';
      // Other failures keep connected as it was, so a network error doesn't look like a lost link.
      // With no status loaded it stays null and the feedback alone carries the message.
      const status = state.status
        ? {
            ...state.status,
            connected: reconnect ? false : state.status.connected,
            needsReconnect: reconnect,
            message,
          }
        : null;
      update({ status, feedback: message });
    } finally {
      flag(busy, false);
    }
  }

  async function disconnect(): Promise<void> {
    update({ feedback: '' });
    flag('disconnecting', true);
    try {
      const reply = (await requestMemberApi(`${BASE}/disconnect`, {
        method: 'POST',
        body: '{}',
      })) as WearableSyncStatus;
      // Resetting lastSyncAt keeps the old gap from delaying the first sync of a new connection.
      update({ lastSyncAt: 0, status: reply, feedback: reply.message || 'Polar wurde getrennt.' });
    } catch (error) {
      update({ feedback: messageOf(error) || 'Polar konnte gerade nicht getrennt werden.' });
    } finally {
      flag('disconnecting', false);
    }
  }

  return {
    getState: () => state,
    loadStatus,
    connect,
    sync,
    disconnect,
    evaluateAutoSync(user, view) {
      const now = deps.now();
      if (!shouldAutoSyncPolar(state, user, view, now)) return null;
      // Recorded before the request starts, so a failed automatic sync also waits out the interval
      // instead of repeating on the next evaluation. It also makes a call from within onChange
      // find nothing due.
      update({ lastSyncAt: now });
      return sync({ silent: true });
    },
  };
}
