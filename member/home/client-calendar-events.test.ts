/*
 * Checks the calendar rules from reading a date up to merging the server's copies into a member's
 * record. The first blocks call pure functions with a fixed clock, so their day offsets do not
 * depend on when the tests run. The later blocks lay server copies over a record in turn and
 * compare both the events shown and the held state, which remembers the ids a server copy has
 * contained. That memory separates an event the server removed from one this device has not sent
 * yet. The app language is shared between the tests and is set back to German after each.
 */
import { getLanguage, setLanguage } from '../../i18n';
import {
  buildEventCountdown,
  formatClientCalendarDate,
  formatClientCalendarRange,
  getClientCalendarEventMeta,
  getNextClientCalendarEventFromEvents,
  getTrainingEventCountdown,
  mergeClientCalendarEvents,
  parseClientCalendarDate,
  sortClientCalendarEvents,
  type ClientCalendarEvent,
} from './client-calendar-events';
import {
  createClientFromAuthUser,
  getClientRecordRefreshFields,
  type BackendClientRecord,
  type ClientRecord,
} from '../client-record';
import {
  CALENDAR_EVENT_REMOVAL_KEEP_MS,
  layCalendarEventsCopy,
  mergeBackendClientRecords,
  mergeClientEventsIntoClients,
} from '../client-record-merge';
import { layPendingSavesOverClients } from '../save-queue';

// One test below switches the language; without the reset, its last choice would leak into the
// tests after it, whose expected texts are German.
afterEach(() => setLanguage('de'));

/**
 * Months count from 0, so this is 10 June 2026. The afternoon hour matters: an event dated today
 * reads as midnight, earlier than this moment, and must still count as today.
 */
const NOW = new Date(2026, 5, 10, 17, 30);

/**
 * Builds the stored form of the day that lies the given number of days from NOW; negative offsets
 * lie in the past.
 */
function dayKey(offset: number): string {
  // The Date constructor carries overflowing days into the next month: offset 85 gives 2026-09-03,
  // offset -30 gives 2026-05-11.
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
  // Uses the local date parts; toISOString would convert to UTC and, east of Greenwich, turn a
  // local midnight into the day before.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The default type "sonstiges" is one whose title and note are searched for training goals, so the
 * title taken from the id must not contain such a keyword by accident.
 */
const event = (id: string, fields: Partial<ClientCalendarEvent> = {}): ClientCalendarEvent => ({
  id,
  title: id,
  type: 'sonstiges',
  ...fields,
});

describe('event dates', () => {
  // Only the two full forms are read, with surrounding spaces allowed. 31.02.2026 must be refused
  // rather than roll over into March, while 29.02.2028 is a real leap day. The expected month is
  // the zero-based index, so 1 is February.
  it.each([
    ['31.02.2026', null],
    ['1.2.2026', null],
    ['2026-2-28', null],
    ['28.02.26', null],
    ['', null],
    ['2026-02-28', [2026, 1, 28]],
    ['28.02.2026', [2026, 1, 28]],
    ['  29.02.2028 ', [2028, 1, 29]],
  ])('%p reads as %p', (text, expected) => {
    // Null in the table marks text that does not read; the parser itself answers with undefined.
    const parsed = parseClientCalendarDate(text);
    if (expected === null) expect(parsed).toBeUndefined();
    else expect(parsed).toEqual(new Date(expected[0], expected[1], expected[2]));
  });

  // Start and end are compared after formatting, so the same day in two notations collapses into
  // one date. An end that does not read is kept as typed, and a blank start becomes "Datum offen".
  it.each([
    [{ startDate: '2026-06-14', endDate: '14.06.2026' }, '14.06.2026'],
    [{ startDate: '2026-06-14', endDate: '' }, '14.06.2026'],
    [{ startDate: '14.06.2026', endDate: '2026-06-20' }, '14.06.2026 - 20.06.2026'],
    [{ startDate: '14.06.2026', endDate: 'Ende Juni' }, '14.06.2026 - Ende Juni'],
    [{ startDate: 'irgendwann', endDate: undefined }, 'irgendwann'],
    [{ startDate: '  ', endDate: undefined }, 'Datum offen'],
  ])('range of %p reads %p', (dates, shown) => {
    expect(formatClientCalendarRange(dates, getLanguage())).toBe(shown);
  });

  it("formats readable dates in the app locale, or in the language given (the coach's German)", () => {
    // The app language and the language argument are set apart on purpose: the first expectation
    // passes the app's language on, the others ask for German while the app runs in another one.
    setLanguage('en');
    expect(formatClientCalendarDate('2026-06-14', getLanguage())).toBe('14/06/2026');
    expect(formatClientCalendarRange({ startDate: '2026-06-14', endDate: '2026-06-20' }, 'de')).toBe(
      '14.06.2026 - 20.06.2026',
    );
    setLanguage('tr');
    expect(formatClientCalendarRange({ startDate: '2027-01-01' }, 'de')).toBe('01.01.2027');
  });
});

describe('sorting, merging and the next event', () => {
  // Deliberately unsorted. "early" and "tie" are the same day, 1 July, in different notations, so
  // only a comparison of parsed dates with a stable order passes.
  const list = [
    event('typed', { startDate: 'bald' }),
    event('late', { startDate: '2026-09-01' }),
    event('early', { startDate: '01.07.2026' }),
    event('tie', { startDate: '2026-07-01' }),
  ];

  it('sorts by start date, unreadable dates last, ties in their order', () => {
    expect(sortClientCalendarEvents(list).map((item) => item.id)).toEqual(['early', 'tie', 'late', 'typed']);
  });

  it('merges by id: a server copy replaces, a new one is added, local ones stay', () => {
    // The server moves "late" from September to 20 June, so the replaced event must also change
    // its place and come first: the merge sorts after replacing.
    const merged = mergeClientCalendarEvents(list, [
      { id: 'late', title: 'Neu', type: 'wettkampf', startDate: '2026-06-20', client: { email: 'a@b.de' } },
      { id: 'server', title: 'Server', type: 'urlaub', startDate: '2026-08-01' },
    ]);
    expect(merged.map((item) => item.id)).toEqual(['late', 'early', 'tie', 'server', 'typed']);
    // The server's copy carries a client field that must not reach the list. toEqual treats
    // undefined and absent keys alike, so the two undefined fields only say that no value is set.
    expect(merged[0]).toEqual({
      id: 'late',
      title: 'Neu',
      type: 'wettkampf',
      startDate: '2026-06-20',
      endDate: undefined,
      note: undefined,
    });
  });

  // The running holiday began on 7 June and ends on 12 June, so its end is still ahead of 10 June
  // and it wins over the event in five days. When nothing is current, the fallback is the first of
  // the sorted list: the event nine days back, or the first one as listed when no date reads.
  it.each([
    ['an empty list', [], undefined],
    [
      'a holiday still running counts by its end',
      [
        event('past', { startDate: dayKey(-30) }),
        event('holiday', { startDate: dayKey(-3), endDate: dayKey(2) }),
        event('later', { startDate: dayKey(5) }),
      ],
      'holiday',
    ],
    [
      'all past gives the earliest',
      [event('b', { startDate: dayKey(-2) }), event('a', { startDate: dayKey(-9) })],
      'a',
    ],
    [
      'only unreadable dates give the first',
      [event('x', { startDate: 'bald' }), event('y', { startDate: 'später' })],
      'x',
    ],
  ])('%s', (_name, events, id) => {
    expect(getNextClientCalendarEventFromEvents(events, NOW)?.id).toBe(id);
  });
});

describe('day countdown', () => {
  // Passed in explicitly, since the countdown would otherwise use the real current day.
  const today = new Date(2026, 5, 10);
  // The sign of the difference selects the phase, and past days are shown without their minus: -12
  // gives "12" with "Tage her". Singular units apply at exactly 1 and -1.
  it.each([
    [0, { phase: 'heute', value: 'Heute', unit: 'ist es so weit', kicker: 'Dein großer Tag' }],
    [1, { phase: 'kommend', value: '1', unit: 'Tag', kicker: 'Dein aktiver großer Tag' }],
    [20, { phase: 'kommend', value: '20', unit: 'Tage', kicker: 'Dein aktiver großer Tag' }],
    [-1, { phase: 'vorbei', value: '1', unit: 'Tag her', kicker: 'Zuletzt erreicht' }],
    [-12, { phase: 'vorbei', value: '12', unit: 'Tage her', kicker: 'Zuletzt erreicht' }],
  ])('%i days away', (days, countdown) => {
    // Days below 1 step back into the previous month: 10 - 12 = -2 is 29 May.
    expect(buildEventCountdown(new Date(2026, 5, 10 + days), today)).toEqual(countdown);
  });

  it('counts calendar days across the clock change and refuses an invalid target', () => {
    // In a European time zone the clocks change on 29 March 2026, so only 47 hours lie between
    // these two midnights. Dividing by 24 and rounding down would give 1.
    expect(buildEventCountdown(new Date(2026, 2, 30), new Date(2026, 2, 28))?.value).toBe('2');
    expect(buildEventCountdown(new Date(Number.NaN), today)).toBeUndefined();
    expect(buildEventCountdown(null, today)).toBeUndefined();
  });

  it('a holiday counts down to its end date', () => {
    const holiday = { startDate: '01.08.2026', endDate: '14.08.2026' };
    const target = parseClientCalendarDate(holiday.endDate) ?? parseClientCalendarDate(holiday.startDate);
    // Month index 7 is August: the end date wins and the start would serve only if the end did not
    // read.
    expect(target).toEqual(new Date(2026, 7, 14));
  });
});

describe('training countdown', () => {
  // The phase borders are inclusive, so 14 days is still "taper" and 15 already "spezifisch",
  // while 85 is the first day of "grundlage". The Halbmarathon qualifies through its title and the
  // Firmenlauf through "race" in its note. In the last case the later event is listed first, so
  // the result cannot come from list order.
  it.each([
    [
      'a "sonstiges" Halbmarathon 20 days ahead',
      [event('hm', { title: 'Halbmarathon Köln', startDate: dayKey(20) })],
      'hm',
      20,
      'spezifisch',
    ],
    [
      'a competition 14 days ahead',
      [event('w', { type: 'wettkampf', startDate: dayKey(14) })],
      'w',
      14,
      'taper',
    ],
    [
      'a competition 15 days ahead',
      [event('w', { type: 'wettkampf', startDate: dayKey(15) })],
      'w',
      15,
      'spezifisch',
    ],
    [
      'a competition 85 days ahead',
      [event('w', { type: 'wettkampf', startDate: dayKey(85) })],
      'w',
      85,
      'grundlage',
    ],
    ['a wedding today', [event('r', { type: 'reise', startDate: dayKey(0) })], 'r', 0, 'taper'],
    [
      'the earliest target wins over a later one',
      [
        event('late', { type: 'wettkampf', startDate: dayKey(50) }),
        event('soon', { type: 'event', note: 'Firmenlauf Race', startDate: dayKey(30) }),
      ],
      'soon',
      30,
      'spezifisch',
    ],
  ])('%s', (_name, events, id, daysUntil, phase) => {
    // Compares only the named fields; the weeks are covered by the next table.
    expect(getTrainingEventCountdown({ calendarEvents: events }, NOW)).toMatchObject({
      event: { id },
      daysUntil,
      phase,
    });
  });

  // Weeks begun are rounded up: 22 / 7 is about 3.14 and gives 4, while 21 gives exactly 3. Today
  // is 0 weeks, not 1.
  it.each([
    [21, 3],
    [22, 4],
    [7, 1],
    [1, 1],
    [0, 0],
  ])('%i days ahead are %i weeks', (days, weeksUntil) => {
    const countdown = getTrainingEventCountdown(
      { calendarEvents: [event('w', { type: 'wettkampf', startDate: dayKey(days) })] },
      NOW,
    );
    expect(countdown).toMatchObject({ daysUntil: days, weeksUntil });
  });

  // The type is checked before the words, so "Marathon" in a holiday's title or "Wettkampf" in a
  // studio session's does not make a training goal. "Geburtstag" has a searchable type but no
  // keyword.
  it.each([
    ['a holiday', [event('u', { type: 'urlaub', title: 'Marathon-Urlaub', startDate: dayKey(10) })]],
    [
      'a studio session',
      [event('t', { type: 'training', title: 'Wettkampf-Vorbereitung', startDate: dayKey(10) })],
    ],
    ['a past competition', [event('w', { type: 'wettkampf', startDate: dayKey(-1) })]],
    ['a plain other event', [event('s', { title: 'Geburtstag', startDate: dayKey(10) })]],
    ['no record', undefined],
  ])('%s gives no training countdown', (_name, events) => {
    // The row without events passes null for the whole record, which must be accepted as well.
    expect(getTrainingEventCountdown(events ? { calendarEvents: events } : null, NOW)).toBeUndefined();
  });
});

describe('event types', () => {
  // "toString" exists on every plain object, so a simple lookup would return an inherited
  // function. The check for an own key sends it to the fallback, like an unknown or absent type.
  it.each([
    ['reise', 'Hochzeit', 'heart'],
    ['event', 'Sonstiges', 'bookmark'],
    ['party', 'Sonstiges', 'bookmark'],
    [undefined, 'Sonstiges', 'bookmark'],
    ['toString', 'Sonstiges', 'bookmark'],
  ])('%p shows as %p with %p', (type, label, icon) => {
    expect(getClientCalendarEventMeta(type)).toMatchObject({ label, icon });
  });
});

describe('events the server removed', () => {
  // Three copy times an hour apart; the device starts at T2, which makes T1 an older copy and T3 a
  // newer one.
  const T1 = '2026-12-01T08:00:00.000Z';
  const T2 = '2026-12-01T09:00:00.000Z';
  const T3 = '2026-12-01T10:00:00.000Z';
  // The start dates order the three events as coach, new, own (10, 15 and 20 January), which is
  // the order expected in the lists below.
  const coachEvent = event('coach-event-1', { startDate: '2027-01-10' });
  const ownEvent = event('client-event-2', { startDate: '2027-01-20' });
  const newEvent = event('coach-event-3', { startDate: '2027-01-15' });
  /** The member's list: the coach's event from a copy of T2, and an event of this device not yet sent. */
  const device: Pick<ClientRecord, 'calendarEvents' | 'heldCalendarEvents'> = {
    calendarEvents: [coachEvent, ownEvent],
    heldCalendarEvents: { updatedAt: T2, ids: [coachEvent.id] },
  };
  const ids = (events: readonly ClientCalendarEvent[]) => events.map((item) => item.id);

  // A copy at least as new as the held time decides about the held ids: those it lacks are
  // dropped. An older or undated copy may only add ids never held before. The device's own event
  // is in no held list, so its absence from a copy is not a removal.
  it.each([
    ['a newer copy without the held event drops it; the unsent one stays', device, [], T3, [ownEvent.id], T3],
    ['a copy of the same time drops it too', device, [], T2, [ownEvent.id], T2],
    [
      'an event the server holds again comes back',
      device,
      [coachEvent],
      T3,
      [coachEvent.id, ownEvent.id],
      T3,
    ],
    [
      'an older copy removes nothing, adds what the device never saw held, and brings no dropped event back',
      { ...device, calendarEvents: [ownEvent] },
      [coachEvent, newEvent],
      T1,
      [newEvent.id, ownEvent.id],
      T2,
    ],
    [
      'a copy without a time, where one is known, removes nothing',
      device,
      [newEvent],
      undefined,
      [coachEvent.id, newEvent.id, ownEvent.id],
      T2,
    ],
    [
      'without anything held, every device event stays',
      { calendarEvents: [ownEvent] },
      [coachEvent],
      T1,
      [coachEvent.id, ownEvent.id],
      T1,
    ],
  ])('%s', (_name, record, server, updatedAt, expected, heldAt) => {
    // Each case lays a single copy over the record, with the expected ids in start-date order.
    const laid = layCalendarEventsCopy(record, server, updatedAt);
    expect(ids(laid.calendarEvents)).toEqual(expected);
    // The held time does not go back: a copy of T1 or one without a time leaves T2 in place. Only
    // a record that knew no time takes T1.
    expect(laid.heldCalendarEvents.updatedAt).toBe(heldAt);
    // What a copy held stays known, so a queued list that still holds it cannot bring it back.
    expect(laid.heldCalendarEvents.ids).toEqual([
      ...new Set([...(record.heldCalendarEvents?.ids ?? []), ...server.map((item) => item.id)]),
    ]);
  });

  it('a light refresh drops the removed event from the record, once, and a queued list laid back loses it too', () => {
    // Starts without events, so the held state used below comes from the merges themselves.
    const member = { ...createClientFromAuthUser({ email: 'sophie@example.de', name: 'Sophie' }) };
    const server = (updatedAt: string, calendarEvents: ClientCalendarEvent[]): BackendClientRecord => ({
      id: 'record-1',
      createdAt: T1,
      updatedAt,
      client: { email: 'sophie@example.de', name: 'Sophie' },
      calendarEvents,
    });
    // This first copy puts the coach's event into the held ids with time T2, which is what lets
    // the refresh at T3 recognise its absence as a removal.
    const [loaded] = mergeBackendClientRecords([member], [server(T2, [coachEvent])]);
    // Adds the unsent event to the list only and leaves the held state alone, as it has not
    // appeared in a server copy.
    const listed = { ...loaded, calendarEvents: [...loaded.calendarEvents, ownEvent] };
    const refreshed = mergeBackendClientRecords(
      [listed],
      [server(T3, [])],
      getClientRecordRefreshFields('light'),
    );
    expect(ids(refreshed[0].calendarEvents)).toEqual([ownEvent.id]);
    // Laying the same copy again must return the very same array, not an equal one, so callers
    // comparing by identity see no change.
    expect(
      mergeBackendClientRecords(refreshed, [server(T3, [])], getClientRecordRefreshFields('light')),
    ).toBe(refreshed);
    // A save queued before the refresh still holds the removed event; laid back, it shows only the others.
    const queuedEvent = event('client-event-4', { startDate: '2027-02-01' });
    // Its list was taken from the record before the refresh and carries a new event of its own, so
    // both the filtering and the adding are visible in one result.
    const queued = {
      email: 'sophie@example.de',
      client: { ...listed, calendarEvents: [coachEvent, ownEvent, queuedEvent] },
      fields: ['calendarEvents' as const],
      updatedAt: T3,
      accountEmail: 'sophie@example.de',
    };
    // The refreshed record still knows the coach event's id as held and dropped, which keeps the
    // queued list from restoring it.
    const shown = layPendingSavesOverClients(refreshed, [queued]);
    expect(ids(shown[0].calendarEvents)).toEqual([ownEvent.id, queuedEvent.id]);
  });

  it('the event list of the server, which has no time, drops nothing and brings no dropped event back', () => {
    const record = {
      ...createClientFromAuthUser({ email: 'sophie@example.de' }),
      calendarEvents: [ownEvent],
      heldCalendarEvents: { updatedAt: T3, ids: [coachEvent.id] },
    };
    // The coach's event is known as held but no longer shown, so this list may not restore it. The
    // new event was never held and is added, although the list carries no time to compare.
    const [merged] = mergeClientEventsIntoClients(
      [record],
      [
        { ...coachEvent, client: { email: 'sophie@example.de' } },
        { ...newEvent, client: { email: 'sophie@example.de' } },
      ],
      { ownUser: { email: 'sophie@example.de' }, isCoach: false },
    );
    expect(ids(merged.calendarEvents)).toEqual([newEvent.id, ownEvent.id]);
  });
});

describe('how long a removed event is remembered', () => {
  const T2 = '2026-12-01T09:00:00.000Z';
  const T3 = '2026-12-01T10:00:00.000Z';
  // Shifts a time by milliseconds, so that a test can sit exactly on a border or one millisecond
  // beside it.
  const at = (base: string, ms: number) => new Date(Date.parse(base) + ms).toISOString();
  const coachEvent = event('coach-event-1', { startDate: '2027-01-10' });
  const ownEvent = event('client-event-2', { startDate: '2027-01-20' });
  const lateEvent = event('coach-event-5', { startDate: '2027-01-25' });
  const ids = (events: readonly ClientCalendarEvent[]) => events.map((item) => item.id);
  // The two fields the laying of a copy reads here, which lets each result serve as the input of
  // the next step.
  type Device = Pick<ClientRecord, 'calendarEvents' | 'heldCalendarEvents'>;
  /** Lays copies over the record in turn. */
  const lay = (record: Device, ...copies: [ClientCalendarEvent[], string | undefined][]): Device =>
    copies.reduce<Device>(
      (current, [server, updatedAt]) => layCalendarEventsCopy(current, server, updatedAt),
      record,
    );
  /** The coach's event held at T2 and removed in the copy of T3; this device's own event never sent. */
  const removed = lay(
    { calendarEvents: [coachEvent, ownEvent], heldCalendarEvents: { updatedAt: T2, ids: [coachEvent.id] } },
    [[], T3],
  );

  it('keeps the removal with the time of the copy that showed it, until a copy is its lifetime newer', () => {
    // The removal carries T3, the time of the copy that lacked the event, not the time at which
    // the event was last held.
    expect(removed.heldCalendarEvents).toEqual({
      updatedAt: T3,
      ids: [coachEvent.id],
      removedAt: { [coachEvent.id]: T3 },
    });
    // The border is exact: one millisecond short of the lifetime the id is still kept, and at the
    // full lifetime it goes.
    const justBefore = lay(removed, [[], at(T3, CALENDAR_EVENT_REMOVAL_KEEP_MS - 1)]);
    expect(justBefore.heldCalendarEvents?.ids).toEqual([coachEvent.id]);
    const dropped = lay(justBefore, [[], at(T3, CALENDAR_EVENT_REMOVAL_KEEP_MS)]);
    // Once the id is forgotten, only the time of its removal remains as droppedBefore. It stands
    // in for the lost id when an old copy arrives later.
    expect(dropped.heldCalendarEvents).toEqual({
      updatedAt: at(T3, CALENDAR_EVENT_REMOVAL_KEEP_MS),
      ids: [],
      droppedBefore: T3,
    });
    expect(ids(dropped.calendarEvents ?? [])).toEqual([ownEvent.id]);
  });

  // Reaches the forgotten state in one step, as the base for the cases below: no ids held and
  // droppedBefore at T3.
  const dropped = lay(removed, [[], at(T3, CALENDAR_EVENT_REMOVAL_KEEP_MS)]);
  // With the ids gone, only the copy's time can tell. A copy from before T3 adds nothing, even an
  // event that was never removed, because the two can no longer be told apart. One from T3 itself
  // is already allowed to add, though older than the last copy laid.
  it.each<[string, [ClientCalendarEvent[], string | undefined], string[]]>([
    [
      'a late copy older than the forgotten removal adds no event, the removed one least',
      [[coachEvent, lateEvent], T2],
      [ownEvent.id],
    ],
    [
      'a copy as old as the removal adds an event the device never saw',
      [[lateEvent], T3],
      [ownEvent.id, lateEvent.id],
    ],
    [
      'a newer copy that holds the event again brings it back',
      [[coachEvent], at(T3, CALENDAR_EVENT_REMOVAL_KEEP_MS + 1)],
      [coachEvent.id, ownEvent.id],
    ],
  ])('after the drop: %s; the unsent own event stays', (_case, copy, expected) => {
    expect(ids(lay(dropped, copy).calendarEvents ?? [])).toEqual(expected);
  });

  it('a record stored with ids only keeps them all, and its removed events get their time from the next copy', () => {
    // Stored before the removals had times: `gone` was removed by a copy before T2.
    const stored: Device = {
      calendarEvents: [coachEvent, ownEvent],
      heldCalendarEvents: { updatedAt: T2, ids: ['gone', coachEvent.id] },
    };
    // One millisecond older than the held time, so this copy removes nothing, and "gone" stays
    // away because its id is held although no removal time is stored for it.
    expect(ids(lay(stored, [[event('gone'), coachEvent], at(T2, -1)]).calendarEvents ?? [])).toEqual([
      coachEvent.id,
      ownEvent.id,
    ]);
    // The newer copy lacks "gone" and that id has no time yet, so it gets T3. The coach's event is
    // in the copy and therefore gets none.
    const next = lay(stored, [[coachEvent], T3]);
    expect(next.heldCalendarEvents).toEqual({
      updatedAt: T3,
      ids: ['gone', coachEvent.id],
      removedAt: { gone: T3 },
    });
    const later = at(T3, CALENDAR_EVENT_REMOVAL_KEEP_MS);
    // The lifetime counts from the T3 assigned above: "gone" is forgotten exactly then, while the
    // id still present in the copy stays held.
    expect(lay(next, [[coachEvent], later]).heldCalendarEvents).toEqual({
      updatedAt: later,
      ids: [coachEvent.id],
      droppedBefore: T3,
    });
  });

  it('copies a day apart, each with a new event and without the one before: the ids held stay within the lifetime', () => {
    const day = 24 * 60 * 60 * 1000;
    // Starts without a held state, so the first copy has to create it.
    let record: Device = { calendarEvents: [ownEvent] };
    // Event k appears on day k and is removed by the copy of day k + 1. The last copy is day 119,
    // so removals up to day 74 have expired: events 0 to 73 are forgotten, and 74 to 118 remain as
    // 45 removals beside the one shown.
    for (let copy = 0; copy < 120; copy += 1)
      record = lay(record, [[event(`coach-${copy}`)], at(T2, copy * day)]);
    // The coach's events have no start date and so sort behind the dated own event.
    expect(ids(record.calendarEvents ?? [])).toEqual([ownEvent.id, 'coach-119']);
    // The one shown and the removals of the last 45 days.
    expect(record.heldCalendarEvents?.ids).toHaveLength(1 + CALENDAR_EVENT_REMOVAL_KEEP_MS / day);
  });

  // Typed as unknown because stored data need not match the declared shape: here a string in place
  // of the id list, and times that are no dates.
  it.each<[string, unknown]>([
    ['no list of ids', { updatedAt: T2, ids: 'coach-event-1' }],
    [
      'times that do not read',
      { updatedAt: T2, ids: [coachEvent.id], removedAt: { [coachEvent.id]: 'bald' }, droppedBefore: 7 },
    ],
  ])('a stored held state with %s is read as far as it reads', (_case, heldCalendarEvents) => {
    // The cast lets the malformed state past the type check; laying the copy must neither throw
    // nor lose the own event.
    const laid = layCalendarEventsCopy(
      { calendarEvents: [ownEvent], heldCalendarEvents } as Device,
      [lateEvent],
      T3,
    );
    expect(ids(laid.calendarEvents)).toEqual([ownEvent.id, lateEvent.id]);
    // The number 7 is not taken over as a time, and in the first case there was none to begin
    // with.
    expect(laid.heldCalendarEvents.droppedBefore).toBeUndefined();
  });
});

describe('the event list for a member with no event left', () => {
  // Held by the server according to the record below, so a list without it can count as a removal.
  const held = event('coach-event-1', { startDate: '2027-01-10' });
  // Not among the held ids, so it has to survive each list that lacks it.
  const own = event('client-event-2', { startDate: '2027-01-20' });
  /** A record made from an earlier event list: it knows no record time. */
  const record = (email: string): ClientRecord => ({
    ...createClientFromAuthUser({ email }),
    calendarEvents: [held, own],
    heldCalendarEvents: { updatedAt: '', ids: [held.id] },
  });
  // Reduces each record to its event ids, one inner list for each client in order.
  const eventsOf = (clients: ClientRecord[]) =>
    clients.map((client) => client.calendarEvents.map((item) => item.id));

  // The reach of a list depends on who loaded it. A coach's list speaks for all the clients here,
  // so both records lose the held event. A member's own list speaks only for her record, so the
  // other one keeps both events.
  it.each<[string, boolean, unknown[], string[][]]>([
    [
      "a coach's list without the member's events drops the removed one, not the unsent one",
      true,
      [{ ...event('e9'), client: { email: 'ben@example.de' } }],
      [[own.id], [own.id]],
    ],
    ["a member's empty list drops her removed event", false, [], [[own.id], [held.id, own.id]]],
  ])('%s', (_case, isCoach, events, expected) => {
    const clients = [record('sophie@example.de'), record('other@example.de')];
    // Gives the one event in the coach's list a record to belong to.
    if (isCoach) clients.push({ ...createClientFromAuthUser({ email: 'ben@example.de' }) });
    const merged = mergeClientEventsIntoClients(clients, events, {
      ownUser: { email: 'sophie@example.de' },
      isCoach,
    });
    // Leaves out the third record, which exists only in the coach's case.
    expect(eventsOf(merged).slice(0, 2)).toEqual(expected);
  });

  it('a record with a known time, or without a held event, stays the same object', () => {
    // The first record has a known time, and a list without a time may not remove anything from
    // it. The second has no held event that could be removed.
    const clients = [
      {
        ...record('sophie@example.de'),
        heldCalendarEvents: { updatedAt: '2026-12-01T09:00:00.000Z', ids: [held.id] },
      },
      createClientFromAuthUser({ email: 'ben@example.de' }),
    ];
    // Identity of the whole array is expected, so an empty list that changes nothing creates no
    // new objects.
    expect(
      mergeClientEventsIntoClients(clients, [], { ownUser: { email: 'coach@example.de' }, isCoach: true }),
    ).toBe(clients);
  });
});
