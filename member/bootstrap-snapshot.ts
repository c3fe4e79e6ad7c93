// The member area's start data, fetched before its screen exists (app start, return to the
// foreground, right after sign-in) so that the screen opens with data. One snapshot is held in
// memory; loads are shared per user; nothing here ever fails.
import { requestMemberApi } from '../backend/api-client';
import { getCurrentSession, type AuthSession } from '../backend/auth-session';
import { clock } from '../platform/clock';
import {
  createClientFromAccessRequest,
  toClientEmailKey,
  type AccessRequest,
  type BackendClientRecord,
  type ClientRecord,
} from './client-record';
import {
  mergeBackendClientRecords,
  mergeClientEventsIntoClients,
  type ServerClientCalendarEvent,
} from './client-record-merge';
import type { ChatMessage } from './helpers/chat';

export const MEMBER_AREA_BOOTSTRAP_FRESH_MS = 45000;
const BOOTSTRAP_SESSION_TIMEOUT_MS = 5000;

export type MemberAreaBootstrapSnapshot = {
  /** The user's role and e-mail, both lower case, joined by ":". */
  key: string;
  /** Time of completion in milliseconds. */
  createdAt: number;
  session: AuthSession;
  clients: BackendClientRecord[];
  messages: ChatMessage[];
  events: ServerClientCalendarEvent[];
  accessRequest: AccessRequest | null;
};

type BootstrapLoad = { key: string; promise: Promise<MemberAreaBootstrapSnapshot | null> };

let lastSnapshot: MemberAreaBootstrapSnapshot | null = null;
let loadUnderWay: BootstrapLoad | null = null;

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

export function getMemberAreaBootstrapKey(session: AuthSession): string {
  return `${lower(session.user?.role)}:${lower(session.user?.email)}`;
}

function isCoachSession(session: AuthSession): boolean {
  return lower(session.user?.role) === 'coach';
}

function isFreshFor(
  snapshot: MemberAreaBootstrapSnapshot | null,
  key: string,
): snapshot is MemberAreaBootstrapSnapshot {
  return (
    !!snapshot && snapshot.key === key && clock.now() - snapshot.createdAt < MEMBER_AREA_BOOTSTRAP_FRESH_MS
  );
}

function listOf<T>(reply: Record<string, unknown> | null, field: string): T[] {
  const value = reply?.[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

async function fetchPart(path: string, session: AuthSession): Promise<Record<string, unknown> | null> {
  try {
    // The snapshot is fetched with the token of the session it is made for, never another one.
    return await requestMemberApi(path, { headers: { Authorization: `Bearer ${session.token}` } });
  } catch {
    return null;
  }
}

async function loadSnapshot(
  session: AuthSession,
  key: string,
  load: BootstrapLoad,
): Promise<MemberAreaBootstrapSnapshot | null> {
  try {
    const [records, messages, events, access] = await Promise.all([
      fetchPart('/api/client-records', session),
      fetchPart('/api/messages', session),
      fetchPart('/api/client-events', session),
      fetchPart('/api/access-requests/me', session),
    ]);
    const accessRequest = access?.accessRequest;
    const snapshot: MemberAreaBootstrapSnapshot = {
      key,
      createdAt: clock.now(),
      session,
      clients: listOf<BackendClientRecord>(records, 'clients'),
      messages: listOf<ChatMessage>(messages, 'messages'),
      events: listOf<ServerClientCalendarEvent>(events, 'events'),
      accessRequest:
        typeof accessRequest === 'object' && accessRequest !== null ? (accessRequest as AccessRequest) : null,
    };
    // A load for another user that started meanwhile has taken over; this result is not kept.
    if (loadUnderWay === load) lastSnapshot = snapshot;
    return snapshot;
  } catch {
    return null;
  } finally {
    if (loadUnderWay === load) loadUnderWay = null;
  }
}

/**
 * The snapshot for the given sign-in state (else the server-confirmed one): the held one while
 * fresh, the load under way for the same user, or a new load. None for coaches and when signed
 * out. Never fails.
 */
export async function warmMemberAreaBootstrapSnapshot(
  session?: AuthSession | null,
): Promise<MemberAreaBootstrapSnapshot | null> {
  try {
    const resolved =
      session ??
      (await getCurrentSession({ timeoutMs: BOOTSTRAP_SESSION_TIMEOUT_MS, retryAttempts: 1 }).catch(
        () => null,
      ));
    if (!resolved || isCoachSession(resolved)) return null;
    const key = getMemberAreaBootstrapKey(resolved);
    if (isFreshFor(lastSnapshot, key)) return lastSnapshot;
    if (loadUnderWay && loadUnderWay.key === key) return await loadUnderWay.promise;
    const load: BootstrapLoad = { key, promise: Promise.resolve(null) };
    loadUnderWay = load;
    load.promise = loadSnapshot(resolved, key, load);
    return await load.promise;
  } catch {
    return null;
  }
}

/** The held snapshot when it is fresh for the user (default: the snapshot's own user). */
export function getWarmMemberAreaBootstrapSnapshot(
  session?: AuthSession | null,
): MemberAreaBootstrapSnapshot | null {
  const reference = session ?? lastSnapshot?.session;
  if (!reference) return null;
  const key = getMemberAreaBootstrapKey(reference);
  return isFreshFor(lastSnapshot, key) ? lastSnapshot : null;
}

/** The load under way when it is for this user, else none. */
export function getPendingMemberAreaBootstrap(
  session: AuthSession | null | undefined,
): Promise<MemberAreaBootstrapSnapshot | null> | null {
  if (!session || !loadUnderWay) return null;
  return loadUnderWay.key === getMemberAreaBootstrapKey(session) ? loadUnderWay.promise : null;
}

/** Lays a snapshot's records, access request and events over the list. */
export function mergeWarmMemberBootstrapIntoClients(
  clients: readonly ClientRecord[],
  session: AuthSession,
  snapshot: Pick<MemberAreaBootstrapSnapshot, 'clients' | 'events' | 'accessRequest'>,
): ClientRecord[] {
  let next: ClientRecord[] = [...clients];
  if (snapshot.clients.length > 0) next = mergeBackendClientRecords(next, snapshot.clients);
  const request = snapshot.accessRequest;
  if (request) {
    const email = toClientEmailKey(request.email);
    if (!next.some((client) => toClientEmailKey(client.email) === email)) {
      next = [createClientFromAccessRequest(request), ...next];
    }
  }
  if (snapshot.events.length > 0) {
    next = mergeClientEventsIntoClients(next, snapshot.events, { ownUser: session.user, isCoach: false });
  }
  return next;
}

/** Forgets the held snapshot (logout, account deletion). */
export function clearMemberAreaBootstrapSnapshot(): void {
  lastSnapshot = null;
  loadUnderWay = null;
}
