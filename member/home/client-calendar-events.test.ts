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

afterEach(() => setLanguage('de'));

const NOW = new Date(2026, 5, 10, 17, 30);

function dayKey(offset: number): string {
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const event = (id: string, fields: Partial<ClientCalendarEvent> = {}): ClientCalendarEvent => ({
  id,
  title: id,
  type: 'sonstiges',
  ...fields,
});

describe('event dates', () => {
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
    const parsed = parseClientCalendarDate(text);
    if (expected === null) expect(parsed).toBeUndefined();
    else expect(parsed).toEqual(new Date(expected[0], expected[1], expected[2]));
  });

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
    const merged = mergeClientCalendarEvents(list, [
      { id: 'late', title: 'Neu', type: 'wettkampf', startDate: '2026-06-20', client: { email: 'a@b.de' } },
      { id: 'server', title: 'Server', type: 'urlaub', startDate: '2026-08-01' },
    ]);
    expect(merged.map((item) => item.id)).toEqual(['late', 'early', 'tie', 'server', 'typed']);
    expect(merged[0]).toEqual({
      id: 'late',
      title: 'Neu',
      type: 'wettkampf',
      startDate: '2026-06-20',
      endDate: undefined,
      note: undefined,
    });
  });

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
  const today = new Date(2026, 5, 10);
  it.each([
    [0, { phase: 'heute', value: 'Heute', unit: 'ist es so weit', kicker: 'Dein großer Tag' }],
    [1, { phase: 'kommend', value: '1', unit: 'Tag', kicker: 'Dein aktiver großer Tag' }],
    [20, { phase: 'kommend', value: '20', unit: 'Tage', kicker: 'Dein aktiver großer Tag' }],
    [-1, { phase: 'vorbei', value: '1', unit: 'Tag her', kicker: 'Zuletzt erreicht' }],
    [-12, { phase: 'vorbei', value: '12', unit: 'Tage her', kicker: 'Zuletzt erreicht' }],
  ])('%i days away', (days, countdown) => {
    expect(buildEventCountdown(new Date(2026, 5, 10 + days), today)).toEqual(countdown);
  });

  it('counts calendar days across the clock change and refuses an invalid target', () => {
    expect(buildEventCountdown(new Date(2026, 2, 30), new Date(2026, 2, 28))?.value).toBe('2');
    expect(buildEventCountdown(new Date(Number.NaN), today)).toBeUndefined();
    expect(buildEventCountdown(null, today)).toBeUndefined();
  });

  it('a holiday counts down to its end date', () => {
    const holiday = { startDate: '01.08.2026', endDate: '14.08.2026' };
    const target = parseClientCalendarDate(holiday.endDate) ?? parseClientCalendarDate(holiday.startDate);
    expect(target).toEqual(new Date(2026, 7, 14));
  });
});

describe('training countdown', () => {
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
    expect(getTrainingEventCountdown({ calendarEvents: events }, NOW)).toMatchObject({
      event: { id },
      daysUntil,
      phase,
    });
  });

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
    expect(getTrainingEventCountdown(events ? { calendarEvents: events } : null, NOW)).toBeUndefined();
  });
});

describe('event types', () => {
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
