/*
 * Runs the check-in helpers on small hand-built check-ins and compares counts, picks, sort times,
 * drafts and formatted values with worked-out results. List helpers fall into two groups that can
 * give different answers for the same list: some go by position, others by a time derived from
 * `submittedAt` or `date`. The app language is shared state that several tests change, so it is
 * put back to German after each one.
 */
import { getLanguage, setLanguage } from '../../i18n';
import type { BodyCheckIn } from '../client-record';
import {
  bodyMetricComparisonConfigs,
  bodyPhotoViews,
  circumferenceMetricConfigs,
  createDraftBodyCheckIn,
  formatBodyMetricInput,
  formatBodyMetricValue,
  getBodyCheckInCircumferenceCount,
  getBodyCheckInPhotoCount,
  getBodyCheckInSortTimestamp,
  getBodyMetricHistory,
  getFilledBodyMetricCount,
  getLatestBodyCheckIn,
  getLatestBodyMetrics,
  getLatestBodyMetricValue,
  getLatestProgressCheckIn,
  getPersistableBodyCheckIns,
  getPreviousBodyCheckIn,
  getProgressCheckInsForDashboard,
  hasBodyCheckInContent,
  markBodyCheckInAsDraft,
  parseOptionalBodyMetricInput,
  sortBodyCheckInsNewestFirst,
} from './body-check-ins';

// Dates are built with the local constructor, so every expectation holds in any time zone
// (run with TZ=Europe/Berlin and TZ=UTC).
afterEach(() => setLanguage('de'));

/**
 * Reduces a list to its ids, so an expectation covers which entries are present and in what order
 * without repeating their contents.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((entry) => entry.id);

describe('fixed tables', () => {
  it('keeps the photo views, circumferences and comparison values in their order', () => {
    expect(bodyPhotoViews.map((view) => [view.id, view.label, view.shortLabel, view.icon])).toEqual([
      ['front', 'Vorne', 'Vorn', 'user'],
      ['left', 'Seite links', 'Links', 'chevron-left'],
      ['right', 'Seite rechts', 'Rechts', 'chevron-right'],
      ['back', 'Hinten', 'Hinten', 'rotate-ccw'],
    ]);
    // Also used below to build the expected comparison rows, which ties the order of both tables
    // together.
    const circumferences = ['waistCm', 'hipCm', 'chestCm', 'upperArmCm', 'thighCm', 'calfCm'];
    expect(
      circumferenceMetricConfigs.map((config) => [config.key, config.label, config.shortLabel, config.unit]),
    ).toEqual([
      ['waistCm', 'Taille', 'Taille', 'cm'],
      ['hipCm', 'Hüfte', 'Hüfte', 'cm'],
      ['chestCm', 'Brust', 'Brust', 'cm'],
      ['upperArmCm', 'Oberarm', 'Arm', 'cm'],
      ['thighCm', 'Oberschenkel', 'OS', 'cm'],
      ['calfCm', 'Wade', 'Wade', 'cm'],
    ]);
    // Energy and training carry no digits, which leaves the choice to `formatBodyMetricValue`:
    // none for a whole number, one otherwise.
    expect(bodyMetricComparisonConfigs.map((config) => [config.key, config.unit, config.digits])).toEqual([
      ['weightKg', 'kg', 1],
      ...circumferences.map((key) => [key, 'cm', 1]),
      ['sleepHours', 'h', 1],
      ['energy', '/10', undefined],
      ['trainingCompleted', 'x', undefined],
    ]);
    // Index 2 is the hip because weight comes first and waist second; its label is carried over
    // from the circumference table.
    expect(bodyMetricComparisonConfigs[2].label).toBe('Hüfte');
  });
});

describe('counts and content', () => {
  // The numbers are photos, circumferences and filled metrics, followed by whether the check-in
  // has content. In the last row only the waist counts as a circumference, since the hip is text
  // and the calf is NaN; weight, waist and energy make three filled values. An answer of no counts
  // as content because the helper tests for a boolean, not for a true value.
  it.each<[string, BodyCheckIn, number, number, number, boolean]>([
    ['an empty check-in', { id: 'a' }, 0, 0, 0, false],
    ['only a no to the nutrition question', { id: 'a', nutritionGoalsMet: false }, 0, 0, 0, true],
    ['only a blank deviation note', { id: 'a', nutritionDeviationNote: '   ' }, 0, 0, 0, false],
    [
      'a photo with an empty text',
      { id: 'a', photos: { front: '', back: 'data:image/jpeg;base64,AA' } },
      1,
      0,
      0,
      true,
    ],
    [
      'a photo under an unknown view',
      { id: 'a', photos: { top: 'data:image/jpeg;base64,AA' } },
      0,
      0,
      0,
      false,
    ],
    [
      'metrics with numbers, a numeric text and NaN',
      { id: 'a', metrics: { weightKg: 80, waistCm: 82, hipCm: '99', calfCm: Number.NaN, energy: 7 } },
      0,
      1,
      3,
      true,
    ],
  ])('%s', (_case, checkIn, photos, circumferences, filled, content) => {
    expect(getBodyCheckInPhotoCount(checkIn)).toBe(photos);
    expect(getBodyCheckInCircumferenceCount(checkIn)).toBe(circumferences);
    expect(getFilledBodyMetricCount(checkIn)).toBe(filled);
    expect(hasBodyCheckInContent(checkIn)).toBe(content);
  });
});

describe('latest readers', () => {
  it('reads metrics and values by list position, each value on its own', () => {
    const list: BodyCheckIn[] = [
      { id: 'a', metrics: { weightKg: 80, waistCm: 85 } },
      { id: 'b', metrics: { waistCm: 84 } },
      { id: 'c' },
    ];
    // An empty metrics object does not stop the search: the last entry has no weight, so the walk
    // goes back to 80.
    expect(getLatestBodyMetricValue([list[0], { id: 'x', metrics: {} }], 'weightKg')).toBe(80);
    expect(getLatestBodyMetricValue(list, 'waistCm')).toBe(84);
    expect(getLatestBodyMetricValue(list, 'hipCm')).toBeUndefined();
    // Metrics come whole from one check-in and are not merged, so the weight of 80 in the first
    // entry is absent here.
    expect(getLatestBodyMetrics(list)).toEqual({ waistCm: 84 });
    expect(getLatestBodyMetrics([{ id: 'c' }])).toBeUndefined();
  });

  it('getLatestBodyCheckIn takes the latest readable time among check-ins with content', () => {
    const list: BodyCheckIn[] = [
      { id: 'empty', submittedAt: '2026-05-20T08:00:00.000Z' },
      { id: 'may', submittedAt: '2026-05-09T08:00:00.000Z', metrics: { weightKg: 82 } },
      { id: 'april', date: '12.04.2026', metrics: { weightKg: 83 } },
      { id: 'draft', date: '21.05.', metrics: { weightKg: 81 } },
    ];
    // The empty check-in has the latest time but is skipped for lack of content. The draft's
    // "21.05." has no year and counts as 0, so 9 May beats 12 April.
    expect(getLatestBodyCheckIn(list)?.id).toBe('may');
    // Day-month dates do not read: such check-ins all count as time 0 and the first one wins.
    expect(
      getLatestBodyCheckIn([list[3], { id: 'later', date: '22.05.', nutritionGoalsMet: true }])?.id,
    ).toBe('draft');
    expect(getLatestBodyCheckIn([{ id: 'a' }, { id: 'b', nutritionDeviationNote: ' ' }])).toBeUndefined();
  });

  it('getLatestProgressCheckIn and the newest-first order go by sort time', () => {
    const now = new Date(2026, 4, 25, 10);
    const list: BodyCheckIn[] = [
      { id: 'sent', submittedAt: new Date(2026, 4, 9, 8).toISOString(), metrics: { weightKg: 82 } },
      { id: 'open', date: '20.05.', metrics: { weightKg: 81 } },
      { id: 'no-content', date: '24.05.' },
    ];
    // Here "20.05." does get a time, 20 May 2026, and so beats the one sent on 9 May.
    // `getLatestBodyCheckIn` would read the same date as 0.
    expect(getLatestProgressCheckIn(list, now)?.id).toBe('open');
    // The comparator ignores content, so the entry skipped above comes first. The list is copied
    // because `sort` reorders in place.
    expect(ids([...list].sort(sortBodyCheckInsNewestFirst))).toEqual(['no-content', 'open', 'sent']);
    expect(getLatestProgressCheckIn([{ id: 'x' }], now)).toBeUndefined();
  });

  it('getPreviousBodyCheckIn skips earlier entries without content', () => {
    const list: BodyCheckIn[] = [
      { id: 'a', metrics: { weightKg: 80 } },
      { id: 'b', photos: { front: '' } },
      { id: 'c', metrics: { weightKg: 79 } },
    ];
    // The entry between them has only an empty photo text, which is no content, so the search goes
    // on to the first.
    expect(getPreviousBodyCheckIn(list, 'c')?.id).toBe('a');
    expect(getPreviousBodyCheckIn(list, 'a')).toBeUndefined();
    // An unknown id gives index -1, so the backward loop starts below 0 and never runs.
    expect(getPreviousBodyCheckIn(list, 'missing')).toBeUndefined();
  });
});

describe('getBodyCheckInSortTimestamp', () => {
  // Takes the month counted from 1, unlike the `Date` constructor, and gives local midnight, as
  // the helper does for day-month dates.
  const local = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

  // Each row gives the check-in, the clock and the expected time. On 5 January 2027, "15.01." is
  // 10 days ahead and stays in 2027, while "28.12." would be almost a year ahead and moves to
  // 2026. February 2026 has 28 days, so "31.02." becomes 3 March.
  it.each([
    [
      'a readable submittedAt wins over the date',
      { submittedAt: '2026-03-07T09:15:00.000Z', date: '01.01.' },
      new Date(2026, 4, 1),
      Date.UTC(2026, 2, 7, 9, 15),
    ],
    ['a day-month date in the current year', { date: '09.05.' }, new Date(2026, 4, 20), local(2026, 5, 9)],
    ['up to 14 days ahead stays in the year', { date: '15.01.' }, new Date(2027, 0, 5), local(2027, 1, 15)],
    [
      'more than 14 days ahead is last year (turn of the year)',
      { date: '28.12.' },
      new Date(2027, 0, 5),
      local(2026, 12, 28),
    ],
    ['a third piece (a year) is ignored', { date: '03.01.2020' }, new Date(2027, 0, 5), local(2027, 1, 3)],
    ['a day beyond the month rolls over', { date: '31.02.' }, new Date(2026, 4, 1), local(2026, 3, 3)],
    [
      'an unreadable submittedAt falls back to the date',
      { submittedAt: 'gestern', date: '02.05.' },
      new Date(2026, 4, 20),
      local(2026, 5, 2),
    ],
    ['no month gives 0', { date: '09.' }, new Date(2026, 4, 20), 0],
    ['a word gives 0', { date: 'Heute' }, new Date(2026, 4, 20), 0],
  ])('%s', (_case, checkIn, now, expected) => {
    expect(getBodyCheckInSortTimestamp(checkIn, now)).toBe(expected);
  });

  it('getBodyMetricHistory lists finite values by sort time, oldest first, equal times in list order', () => {
    const now = new Date(2026, 4, 20);
    const list: BodyCheckIn[] = [
      { id: 'c', date: '10.05.', metrics: { weightKg: 81 } },
      { id: 'a', date: '01.05.', metrics: { weightKg: 83 } },
      { id: 'skip', date: '05.05.', metrics: { weightKg: '82' } },
      { id: 'b', date: '10.05.', metrics: { weightKg: 80.5 } },
    ];
    // The numeric text "82" is left out. Both entries of 10 May keep their list order, 81 before
    // 80.5, because the sort is stable.
    expect(getBodyMetricHistory(list, 'weightKg', now)).toEqual([
      { date: local(2026, 5, 1), value: 83 },
      { date: local(2026, 5, 10), value: 81 },
      { date: local(2026, 5, 10), value: 80.5 },
    ]);
  });
});

describe('drafts and what is stored', () => {
  it('makes today’s draft with the day-month date in every app language', () => {
    for (const language of ['de', 'en', 'tr'] as const) {
      setLanguage(language);
      // The late hour checks that the local calendar day is used. The id takes the date without
      // its dots, "09.05." giving "0905".
      expect(createDraftBodyCheckIn(new Date(2026, 4, 9, 23, 30))).toEqual({
        id: 'checkin-draft-0905',
        label: 'Update 09.05.',
        date: '09.05.',
        photos: {},
      });
    }
  });

  it('keeps drafts with content and every non-draft, in order', () => {
    const list: BodyCheckIn[] = [
      { id: 'checkin-1', label: 'Update 01.05.' },
      { id: 'checkin-draft-0905', photos: { front: 'data:image/jpeg;base64,AA' } },
      { id: 'checkin-draft-1005', photos: {} },
      { id: 'checkin-2', metrics: { weightKg: 80 } },
    ];
    // Content matters only for ids with the draft prefix: "checkin-1" stays although it is empty,
    // while the draft with an empty photos object is dropped.
    expect(ids(getPersistableBodyCheckIns(list))).toEqual(['checkin-1', 'checkin-draft-0905', 'checkin-2']);
  });

  it('offers a draft only when the record has no check-ins', () => {
    const now = new Date(2026, 4, 9);
    // One stored check-in is enough to suppress the draft, even one without content like
    // "checkin-1" below.
    expect(ids(getProgressCheckInsForDashboard({ bodyCheckIns: [] }, now))).toEqual(['checkin-draft-0905']);
    expect(ids(getProgressCheckInsForDashboard({ bodyCheckIns: [{ id: 'checkin-1' }] }, now))).toEqual([
      'checkin-1',
    ]);
  });

  it('an edited check-in loses its submittedAt; an unsent one stays the same object', () => {
    const sent: BodyCheckIn = { id: 'a', date: '09.05.', submittedAt: '2026-05-09T10:00:00.000Z' };
    expect(markBodyCheckInAsDraft(sent)).toEqual({ id: 'a', date: '09.05.' });
    // The sent check-in must keep its time, since the helper returns a copy instead of deleting
    // the field in place.
    expect(sent.submittedAt).toBe('2026-05-09T10:00:00.000Z');
    const open: BodyCheckIn = { id: 'b' };
    // `toBe` checks identity: without a `submittedAt` key no copy is made.
    expect(markBodyCheckInAsDraft(open)).toBe(open);
  });
});

describe('typed and shown values', () => {
  // Only a comma is turned into a decimal point, so "1.234,5" ends up with two points and is no
  // number, while "75," still reads as 75. Blank texts give no value instead of 0.
  it.each([
    ['81', 81],
    [' 82,5 ', 82.5],
    ['75,', 75],
    ['1.234,5', undefined],
    ['', undefined],
    ['   ', undefined],
    ['viel', undefined],
  ])('parseOptionalBodyMetricInput(%j)', (text, expected) => {
    expect(parseOptionalBodyMetricInput(text)).toBe(expected);
  });

  it.each([
    [82.5, '82,5'],
    [80, '80'],
    [80.04, '80'],
    [1234.56, '1234,6'],
    [Number.NaN, ''],
    ['82', ''],
  ])('formatBodyMetricInput(%p) has no grouping and a decimal comma', (value, expected) => {
    // English is set to show that the input text keeps its decimal comma whatever the app
    // language.
    setLanguage('en');
    expect(formatBodyMetricInput(value)).toBe(expected);
  });

  // Without given digits, 80.25 is not whole and gets one decimal, 80,3. Grouping and decimal sign
  // follow the language, and a unit starting with "/" is joined without a space.
  it.each([
    ['de', 81, 'kg', undefined, '81 kg'],
    ['de', 80.25, 'kg', undefined, '80,3 kg'],
    ['de', 7, '/10', undefined, '7/10'],
    ['de', 1234.5, 'kg', 1, '1.234,5 kg'],
    ['en', 80.25, 'kg', undefined, '80.3 kg'],
    ['en', 3, 'x', undefined, '3 x'],
  ] as const)('formatBodyMetricValue in %s of %p %s', (language, value, unit, digits, expected) => {
    setLanguage(language);
    expect(formatBodyMetricValue(value, unit, digits, getLanguage())).toBe(expected);
  });
});
