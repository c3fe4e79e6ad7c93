// The coach's member lists: search over a member's joined fields, the order (unread messages, then
// members needing attention, then name in German collation) and the preview of a few members that
// always holds the selected one. Pure; the inputs are never changed.
import { germanCollator } from '../i18n/german-formats';
import type { ClientRecord } from '../member/client-record';
import { normalizeMemberCategory } from '../member/helpers/texts';

/** How many members the picker shows before its "weitere anzeigen" button. */
export const COACH_MEMBER_LIST_PREVIEW_LIMIT = 6;

export type CoachMemberListOptions = {
  unreadCountsByClientEmail?: Readonly<Record<string, unknown>>;
  attentionClientIds?: readonly string[];
  showAll?: boolean;
  selectedClientId?: string | null;
};

export type CoachMemberListResult = {
  visible: ClientRecord[];
  hiddenCount: number;
  total: number;
  isSearching: boolean;
};

type SearchFields = Pick<ClientRecord, 'name' | 'email' | 'goal' | 'phase' | 'weeklyFocus'>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The text a member is found by: name, e-mail, goal, phase and weekly focus, empty ones left out,
 * joined by single spaces, in lower case. A screen may build these once per member list and hand
 * them to `filterCoachMembers`.
 */
export function getCoachMemberSearchText(client: SearchFields): string {
  return [client.name, client.email, client.goal, client.phase, client.weeklyFocus]
    .map(text)
    .filter((value) => value !== '')
    .join(' ')
    .toLowerCase();
}

/** The search texts of the members, in list order. */
export function buildCoachMemberSearchTexts(clients: readonly SearchFields[] | null | undefined): string[] {
  return Array.isArray(clients) ? clients.map(getCoachMemberSearchText) : [];
}

/**
 * The members whose name, e-mail, goal, phase and weekly focus (joined by spaces) hold the query, in
 * list order. `searchTexts`, when given, holds each member's search text at the member's index (as
 * `buildCoachMemberSearchTexts` makes them) and spares building them again.
 */
export function filterCoachMembers<T extends SearchFields>(
  clients: readonly T[] | null | undefined,
  query: string,
  searchTexts?: readonly string[],
): T[] {
  if (!Array.isArray(clients)) return [];
  const needle = text(query).trim().toLowerCase();
  if (needle === '') return clients as T[];
  const texts = searchTexts && searchTexts.length === clients.length ? searchTexts : null;
  return clients.filter((client, index) =>
    (texts ? texts[index] : getCoachMemberSearchText(client)).includes(needle),
  );
}

/** Unread messages of the member, 0 for a missing key, a non-number or a count of 0 or less. */
export function getCoachUnreadCount(
  counts: Readonly<Record<string, unknown>> | undefined,
  email: string | null | undefined,
): number {
  const value = counts?.[text(email).toLowerCase()];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A sorted copy: most unread messages first, then attention members, then by name (de-DE). */
export function sortCoachMembers<T extends Pick<ClientRecord, 'id' | 'name' | 'email'>>(
  clients: readonly T[] | null | undefined,
  options: CoachMemberListOptions = {},
): T[] {
  if (!Array.isArray(clients)) return [];
  const attention = new Set(options.attentionClientIds ?? []);
  const counts = options.unreadCountsByClientEmail;
  const keyed = clients.map((client) => ({
    client,
    unread: getCoachUnreadCount(counts, client.email),
    attention: attention.has(client.id) ? 0 : 1,
  }));
  keyed.sort(
    (a, b) =>
      b.unread - a.unread ||
      a.attention - b.attention ||
      germanCollator.compare(text(a.client.name), text(b.client.name)),
  );
  return keyed.map((entry) => entry.client);
}

/** The members to show for a query: every match while searching, else a preview with the selected member. */
export function buildCoachMemberList(
  clients: readonly ClientRecord[] | null | undefined,
  query: string,
  options: CoachMemberListOptions = {},
): CoachMemberListResult {
  const sorted = sortCoachMembers(filterCoachMembers(clients, query), options);
  const total = sorted.length;
  const isSearching = text(query).trim() !== '';
  if (options.showAll || isSearching || total <= COACH_MEMBER_LIST_PREVIEW_LIMIT) {
    return { visible: sorted, hiddenCount: 0, total, isSearching };
  }
  const visible = sorted.slice(0, COACH_MEMBER_LIST_PREVIEW_LIMIT);
  const selectedId = options.selectedClientId;
  if (selectedId && !visible.some((client) => client.id === selectedId)) {
    const selected = sorted.find((client) => client.id === selectedId);
    if (selected) visible[COACH_MEMBER_LIST_PREVIEW_LIMIT - 1] = selected;
  }
  return { visible, hiddenCount: total - COACH_MEMBER_LIST_PREVIEW_LIMIT, total, isSearching };
}

/** How the member's chat is answered. */
export function getMemberCategoryBehaviorLabel(category: unknown): string {
  return normalizeMemberCategory(category) === 'member' ? 'KI antwortet automatisch' : 'Direkt beim Coach';
}
