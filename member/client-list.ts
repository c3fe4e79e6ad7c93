// The member area's record list: the member's own record, or one record per member for a coach.
// It outlives the screen (a newly opened screen starts from it) and tells its subscribers about
// every change. The selection follows the list: never empty while the list has records, and kept
// on a member whose record takes another id (the server's, in place of one made on the device).
import { toClientEmailKey, type ClientAuthUser, type ClientRecord, type ClientRecordPatch } from './client-record';

export type MemberAreaClientsState = {
  clients: ClientRecord[];
  selectedClientId: string | null;
};

type Listener = (state: MemberAreaClientsState) => void;

let state: MemberAreaClientsState = { clients: [], selectedClientId: null };
const listeners = new Set<Listener>();

function normalizeSelection(clients: ClientRecord[], selectedClientId: string | null): string | null {
  if (clients.length === 0) return null;
  if (!selectedClientId) return clients[0].id;
  if (clients.some((client) => client.id === selectedClientId)) return selectedClientId;
  const before = state.clients.find((client) => client.id === selectedClientId);
  const email = toClientEmailKey(before?.email);
  const same = email ? clients.find((client) => toClientEmailKey(client.email) === email) : undefined;
  return (same ?? clients[0]).id;
}

function commit(clients: ClientRecord[], selectedClientId: string | null): void {
  const nextSelection = normalizeSelection(clients, selectedClientId);
  if (clients === state.clients && nextSelection === state.selectedClientId) return;
  state = { clients, selectedClientId: nextSelection };
  for (const listener of [...listeners]) {
    try {
      listener(state);
    } catch (error) {
      console.warn('[member-area] record list listener failed', error);
    }
  }
}

/** The module-wide copy of the list (empty when the app starts). */
export function getCachedMemberAreaClients(): ClientRecord[] {
  return state.clients;
}

export function getMemberAreaClientsState(): MemberAreaClientsState {
  return state;
}

export function setMemberAreaClients(
  next: ClientRecord[] | ((current: ClientRecord[]) => ClientRecord[]),
): void {
  const clients = typeof next === 'function' ? next(state.clients) : next;
  commit(clients, state.selectedClientId);
}

export function selectMemberAreaClient(clientId: string | null): void {
  commit(state.clients, clientId);
}

/** Logout and account deletion: the list and the selection are emptied. */
export function clearMemberAreaClients(): void {
  commit([], null);
}

export function subscribeMemberAreaClients(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Who the record changes of the member area are for: the signed-in user, whether a coach works
 * in the coach view, and, while the owner's member preview is shown, the preview's record and
 * its in-memory edits.
 */
export type CurrentClientContext = {
  user: ClientAuthUser & { role?: string | null };
  isCoach: boolean;
  preview?: { client: ClientRecord; applyEdit: (patch: ClientRecordPatch) => void } | null;
};

let currentContext: CurrentClientContext | null = null;

/** The member area screen sets this whenever the session, the mode or the preview changes. */
export function setCurrentClientContext(context: CurrentClientContext | null): void {
  currentContext = context;
}

export function getCurrentClientContext(): CurrentClientContext | null {
  return currentContext;
}
