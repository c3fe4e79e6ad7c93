/*
 * Checks how the coach's news is derived from one stored look: stored text is parsed into a seen
 * state, a seen state is built from members and requests, and the feed is compared against such a
 * state. The builders supply a complete record or request, so a case spells out just the fields it
 * depends on. Times hang on SEEN_AT, which lets a check-in sit exactly on the boundary or one
 * millisecond past it. The large feed case compares the whole ordered list, so an extra item or a
 * wrong order fails as surely as a missing one.
 */
import { createClientFromAuthUser, type AccessRequest, type ClientRecord } from '../member/client-record';
import {
  buildCoachEventFeed,
  buildCoachEventSeenState,
  describeCheckIn,
  parseCoachEventSeenState,
  type CoachEventSeenState,
} from './event-feed';

/**
 * Written exactly as toISOString writes it, milliseconds and Z included, because the built state
 * is compared with this text and not with the instant.
 */
const SEEN_AT = '2026-03-10T08:00:00.000Z';
const seenMs = Date.parse(SEEN_AT);

function member(id: string, email: string, extra: Partial<ClientRecord> = {}): ClientRecord {
  // The id is set again after the spread, so the clientId expected below is the given one whatever
  // the factory puts there. The extras come last and can override even the generated name, as the
  // empty name of member 2 does.
  return { ...createClientFromAuthUser({ id, email, name: `Name ${id}` }), id, ...extra };
}

function request(id: string, extra: Partial<AccessRequest> = {}): AccessRequest {
  return { id, email: `${id}@example.de`, status: 'pending', firstName: 'Lea', lastName: 'Roth', ...extra };
}

const seen = (extra: Partial<CoachEventSeenState> = {}): CoachEventSeenState => ({
  seenAt: SEEN_AT,
  knownClientEmails: ['anna@example.de'],
  knownRequestIds: ['r-known'],
  ...extra,
});

describe('seen state', () => {
  // Unusable text must give null and not an empty state: null means no news, while an empty state
  // would turn every member with an e-mail into news. In the last row the bare text 'r1' is not a
  // list, so it becomes [] and not ['r1'].
  test.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['no JSON', '{seenAt', null],
    ['a JSON list', '[]', null],
    ['seenAt not a date', JSON.stringify({ seenAt: 'gestern' }), null],
    ['seenAt not a text', JSON.stringify({ seenAt: 5 }), null],
    [
      'lists keep their texts only, missing lists are empty',
      JSON.stringify({ seenAt: SEEN_AT, knownClientEmails: ['a@x.de', 3, null], knownRequestIds: 'r1' }),
      { seenAt: SEEN_AT, knownClientEmails: ['a@x.de'], knownRequestIds: [] },
    ],
  ])('parse: %s', (_case, stored, expected) => {
    expect(parseCoachEventSeenState(stored)).toEqual(expected);
  });

  test('a built state knows every e-mail trimmed and in lower case and every request id, and reads back', () => {
    // The second member has no e-mail and the second request no id; both are filtered out, since
    // an empty key could not identify anyone later. The approved request is still recorded,
    // because the status plays no part here.
    const state = buildCoachEventSeenState(
      [member('1', ' Anna@Example.DE '), member('2', '')],
      [request('r1', { status: 'approved' }), request('')],
      seenMs,
    );
    expect(state).toEqual({
      seenAt: SEEN_AT,
      knownClientEmails: ['anna@example.de'],
      knownRequestIds: ['r1'],
    });
    expect(parseCoachEventSeenState(JSON.stringify(state))).toEqual(state);
  });
});

describe('feed', () => {
  // The blank `left` photo does not count, so this check-in reads "1 Bild"; 82.46 is rounded to
  // 82.5 and shown as "82,5 kg".
  const checkIn = (id: string, submittedAt: string | undefined, extra = {}) => ({
    id,
    date: '10.03.2026',
    submittedAt,
    photos: { front: 'data:image/jpeg;base64,AAA', left: ' ' },
    metrics: { weightKg: 82.46 },
    ...extra,
  });

  test('without a seen state there is no news', () => {
    expect(buildCoachEventFeed([member('1', 'new@example.de')], [request('r1')], null)).toEqual([]);
  });

  test('check-ins after seenAt, new members in any case and with blanks, new pending requests; newest first', () => {
    // Check-in 'at' equals seenAt and is dropped, 'after' is one millisecond later and counts,
    // 'unsent' has no time to compare. Anna's e-mail matches the known one once trimmed and
    // lowered, so she brings check-ins but no new-member item.
    const clients = [
      member('1', ' ANNA@example.de ', {
        bodyCheckIns: [
          checkIn('at', SEEN_AT),
          checkIn('after', new Date(seenMs + 1).toISOString()),
          checkIn('unsent', undefined),
          checkIn('later', '2026-03-12T10:00:00.000Z', { photos: {}, metrics: {} }),
        ],
      }),
      member('2', 'ben@example.de', {
        name: '',
        memberCategory: 'member',
        memberSince: '2026-03-11T09:00:00.000Z',
      }),
      member('3', 'cara@example.de', { memberSince: '' }),
    ];
    const requests = [
      request('r-known'),
      request('r-approved', { status: 'approved' }),
      request('r-new', { createdAt: '2026-03-11T12:00:00.000Z' }),
      request('r-noname', { firstName: '', lastName: ' ', createdAt: 'kaputt' }),
    ];
    const feed = buildCoachEventFeed(clients, requests, seen());
    // The first four items run from 12 March back to one millisecond after seenAt. Cara's empty
    // time and the request's 'kaputt' both sort as 0, so they come last and keep the order in
    // which they were added, members before requests.
    expect(feed.map((item) => [item.key, item.clientId, item.name, item.detail])).toEqual([
      [
        'checkin:anna@example.de:later:2026-03-12T10:00:00.000Z',
        '1',
        'Name 1',
        'Update vom 10.03.2026 — ohne Bilder',
      ],
      ['access-request:r-new', null, 'Lea Roth', 'Neue Zugangsanfrage — wartet auf Freischaltung.'],
      ['new-member:ben@example.de', '2', 'ben@example.de', 'Neues Mitglied (KI-Modus) — kurz begrüßen.'],
      [
        `checkin:anna@example.de:after:${new Date(seenMs + 1).toISOString()}`,
        '1',
        'Name 1',
        'Update vom 10.03.2026 — 1 Bild · 82,5 kg',
      ],
      ['new-member:cara@example.de', '3', 'Name 3', 'Neues Vollmember — begrüßen und Startplan prüfen.'],
      [
        'access-request:r-noname',
        null,
        'r-noname@example.de',
        'Neue Zugangsanfrage — wartet auf Freischaltung.',
      ],
    ]);
  });

  test('a member approved after the state was stored is news at once', () => {
    const clients = [member('1', 'anna@example.de')];
    const state = buildCoachEventSeenState(clients, [], seenMs);
    expect(buildCoachEventFeed(clients, [], state)).toEqual([]);
    // No memberSince is given here because newness is decided by the known e-mails alone, not by
    // comparing a date with seenAt.
    const approved = [member('client-r9', 'neu@example.de'), ...clients];
    expect(buildCoachEventFeed(approved, [], state).map((item) => item.kind)).toEqual(['new-member']);
  });

  // 79.96 rounds to 80.0, a whole number, and therefore loses its decimal. Zero, NaN and a missing
  // weight leave out the weight part altogether, and missing photos count as none.
  test.each([
    [{ front: 'a', back: 'b' }, 82.46, '2 Bilder · 82,5 kg'],
    [{ front: 'a' }, 80, '1 Bild · 80 kg'],
    [{ front: 'a' }, 79.96, '1 Bild · 80 kg'],
    [{}, undefined, 'ohne Bilder'],
    [undefined, 0, 'ohne Bilder'],
    [{ front: '' }, Number.NaN, 'ohne Bilder'],
  ])('describeCheckIn %j %p', (photos, weightKg, expected) => {
    expect(describeCheckIn({ id: 'c', photos, metrics: { weightKg } })).toBe(expected);
  });
});
