// The coach's news since the last look: the seen state the device keeps (when the coach last looked,
// which members and access requests were known then), its stored form, and the news items built
// against it (new members, body check-ins sent since, new pending access requests). Pure.
import type { AccessRequest, BodyCheckIn, ClientRecord } from '../member/client-record';

/** Key-value key of the seen state; one per device, whoever signs in on it. */
export const COACH_EVENT_FEED_SEEN_KEY = 'vesko-almeri.coach.event-feed-seen';

export type CoachEventSeenState = {
  /** ISO time of the last look; check-ins sent later are news. */
  seenAt: string;
  /** Trimmed, lower case. */
  knownClientEmails: string[];
  /** Every request known then, whatever its status. */
  knownRequestIds: string[];
};

export type CoachEventKind = 'new-member' | 'checkin' | 'access-request';

export type CoachEventIcon = 'user-plus' | 'camera' | 'inbox';

export type CoachEventFeedItem = {
  key: string;
  kind: CoachEventKind;
  /** The member's id; none for access requests. */
  clientId: string | null;
  name: string;
  detail: string;
  /** ISO time of the item; may be empty or unparsable. */
  at: string;
};

export const COACH_EVENT_KINDS: Readonly<Record<CoachEventKind, { label: string; icon: CoachEventIcon }>> = {
  'new-member': { label: 'Neues Mitglied', icon: 'user-plus' },
  checkin: { label: 'Neues Update', icon: 'camera' },
  'access-request': { label: 'Zugangsanfrage', icon: 'inbox' },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function emailKey(value: unknown): string {
  return text(value).trim().toLowerCase();
}

/** Milliseconds of an ISO text; none when it does not parse. */
function parseTime(value: unknown): number | null {
  const raw = text(value).trim();
  if (!raw) return null;
  const time = Date.parse(raw);
  return Number.isFinite(time) ? time : null;
}

function textEntries(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The stored seen state, or none when the text is missing, no JSON, or its `seenAt` is no date. */
export function parseCoachEventSeenState(stored: string | null | undefined): CoachEventSeenState | null {
  if (!stored) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const fields = parsed as Record<string, unknown>;
  if (typeof fields.seenAt !== 'string' || parseTime(fields.seenAt) === null) return null;
  return {
    seenAt: fields.seenAt,
    knownClientEmails: textEntries(fields.knownClientEmails),
    knownRequestIds: textEntries(fields.knownRequestIds),
  };
}

/** Everything known now counts as seen. */
export function buildCoachEventSeenState(
  clients: readonly ClientRecord[],
  requests: readonly AccessRequest[],
  now: number = Date.now(),
): CoachEventSeenState {
  return {
    seenAt: new Date(now).toISOString(),
    knownClientEmails: clients.map((client) => emailKey(client?.email)).filter(Boolean),
    knownRequestIds: requests.map((request) => text(request?.id)).filter(Boolean),
  };
}

function formatWeight(weightKg: number): string {
  const rounded = Math.round(weightKg * 10) / 10;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1).replace('.', ',');
}

/** "<n> Bild(er)" or "ohne Bilder", then the weight with one decimal when there is one. */
export function describeCheckIn(checkIn: BodyCheckIn): string {
  const photos = checkIn?.photos;
  const photoCount =
    typeof photos === 'object' && photos !== null
      ? Object.values(photos).filter((photo) => typeof photo === 'string' && photo.trim() !== '').length
      : 0;
  const parts = [photoCount === 0 ? 'ohne Bilder' : `${photoCount} ${photoCount === 1 ? 'Bild' : 'Bilder'}`];
  const weight = checkIn?.metrics?.weightKg;
  if (typeof weight === 'number' && Number.isFinite(weight) && weight > 0)
    parts.push(`${formatWeight(weight)} kg`);
  return parts.join(' · ');
}

/** The news against the seen state, newest first; none without a seen state. */
export function buildCoachEventFeed(
  clients: readonly ClientRecord[],
  requests: readonly AccessRequest[],
  seen: CoachEventSeenState | null,
): CoachEventFeedItem[] {
  if (!seen) return [];
  const seenAt = parseTime(seen.seenAt) ?? 0;
  const knownEmails = new Set(seen.knownClientEmails.map(emailKey));
  const knownRequests = new Set(seen.knownRequestIds);
  const items: CoachEventFeedItem[] = [];

  for (const client of clients) {
    if (!client) continue;
    const email = emailKey(client.email);
    const name = text(client.name).trim() || email;
    if (email && !knownEmails.has(email)) {
      items.push({
        key: `new-member:${email}`,
        kind: 'new-member',
        clientId: client.id,
        name,
        detail:
          client.memberCategory === 'member'
            ? 'Neues Mitglied (KI-Modus) — kurz begrüßen.'
            : 'Neues Vollmember — begrüßen und Startplan prüfen.',
        at: text(client.memberSince),
      });
    }
    for (const checkIn of Array.isArray(client.bodyCheckIns) ? client.bodyCheckIns : []) {
      const submittedAt = parseTime(checkIn?.submittedAt);
      if (submittedAt === null || submittedAt <= seenAt) continue;
      items.push({
        key: `checkin:${email}:${text(checkIn.id)}:${text(checkIn.submittedAt)}`,
        kind: 'checkin',
        clientId: client.id,
        name,
        detail: `Update vom ${text(checkIn.date)} — ${describeCheckIn(checkIn)}`,
        at: text(checkIn.submittedAt),
      });
    }
  }

  for (const request of requests) {
    const id = text(request?.id);
    if (!id || request.status !== 'pending' || knownRequests.has(id)) continue;
    items.push({
      key: `access-request:${id}`,
      kind: 'access-request',
      clientId: null,
      name: `${text(request.firstName)} ${text(request.lastName)}`.trim() || text(request.email),
      detail: 'Neue Zugangsanfrage — wartet auf Freischaltung.',
      at: text(request.createdAt),
    });
  }

  const timeOf = (item: CoachEventFeedItem) => parseTime(item.at) ?? 0;
  return items
    .map((item, order) => ({ item, order, time: timeOf(item) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map((entry) => entry.item);
}
