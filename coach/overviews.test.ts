/*
 * Checks the coach home's overview functions against small hand-built member records. Training
 * cases follow a workout record into an entry, through the sort and the limit, and compare the
 * merge of runs per member with one sort over all members. Nutrition cases go through two steps:
 * each member becomes a source, then the sources become rows. Casts let the records carry nulls
 * and wrong types, since the functions must cope with them. The recent count and the nutrition
 * cases get their reference time as an argument, so their results don't depend on the day of the
 * run.
 */
import type { ClientRecord } from '../member/client-record';
import { makeCoachClient } from '../test-support/coach-clients';
import {
  buildCoachNutritionOverview,
  buildCoachTrainingOverview,
  countRecentTrainingSessions,
  formatCoachMacroLine,
  formatRelativeTimestamp,
  getCoachNutritionSource,
  getCoachTrainingOverviewEntries,
  mergeCoachTrainingOverviewRuns,
  sortCoachTrainingOverview,
  type CoachNutritionOverviewEntry,
} from './overviews';

/**
 * Only `completedAtIso` is parsed for the order; `completedAt` is display text. Passing undefined
 * therefore gives an entry with `completedAtMs` 0, an untimed workout.
 */
const feedback = (id: string, completedAtIso: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  completedAt: `Anzeige ${id}`,
  completedAtIso,
  label: 'Push',
  exercises: [],
  ...extra,
});

describe('buildCoachTrainingOverview and countRecentTrainingSessions', () => {
  // The record's order is deliberately not the expected one: the untimed workout comes first and
  // must end up last, and the null must be dropped without an entry.
  const vollmember = makeCoachClient({
    id: 'v',
    name: 'Vera',
    memberCategory: 'vollmember',
    trainingFeedback: [
      feedback('untimed', undefined),
      feedback('older', '2026-03-03T11:59:00'),
      null,
      feedback('edge', '2026-03-03T12:00:00'),
    ] as ClientRecord['trainingFeedback'],
  });
  const member = makeCoachClient({
    id: 'm',
    name: 'Mia',
    memberCategory: 'member',
    trainingFeedback: [feedback('future', '2026-03-12T08:00:00')] as ClientRecord['trainingFeedback'],
  });
  // Without a zone this reads as local time, like the workout times. The window reaches back 7 ×
  // 24 hours, to 12:00 on 3 March where no clock change lies between, so "edge" sits exactly on
  // the inclusive bound and "older" one minute outside.
  const now = new Date('2026-03-10T12:00:00').getTime();

  it.each([
    [false, ['edge', 'older', 'untimed'], 1],
    [true, ['future', 'edge', 'older', 'untimed'], 2],
  ])('with includeMembers %s: order %j, recent count %i', (includeMembers, order, count) => {
    const clients = [vollmember, member];
    expect(buildCoachTrainingOverview(clients, { includeMembers }).map((entry) => entry.id)).toEqual(order);
    // 12:00 a week back counts, 11:59 does not; a workout without a time never; a later one does.
    expect(countRecentTrainingSessions(clients, { now, includeMembers })).toBe(count);
  });

  it('keeps the limit, a negative one keeps none', () => {
    expect(buildCoachTrainingOverview([vollmember], { limit: 1 })).toHaveLength(1);
    // The limit is clamped to 0 before slicing. A bare slice(0, -1) would drop only the last entry
    // and return two of the three.
    expect(buildCoachTrainingOverview([vollmember], { limit: -1 })).toEqual([]);
  });

  it('reads an entry: defaults, early end by a skipped exercise, swaps', () => {
    const client = makeCoachClient({
      id: 'x',
      name: 'Xaver',
      trainingFeedback: [
        {
          id: 'f',
          completedAt: '10.03.2026',
          completedAtIso: 'kein Datum',
          label: '  ',
          difficulty: Number.NaN,
          fun: 7,
          durationMinutes: 45,
          issueNote: '  Knie zwickt ',
          skippedExercises: [{ exerciseId: 'squat' }, { exerciseId: '' }, { exerciseId: 4 }],
          exercises: [{ exerciseId: 'lunge', replacedExerciseId: 'squat' }, { exerciseId: 'bench-press' }],
        },
      ] as ClientRecord['trainingFeedback'],
    });
    // The record never sets `endedEarly`; it follows from the one usable skipped id. Of the three
    // skipped items, the empty id and the number 4 are filtered out. "bench-press" counts as an
    // exercise but replaces nothing, so it yields no swap.
    const [entry] = buildCoachTrainingOverview([client]);
    expect(entry).toMatchObject({
      id: 'f',
      clientId: 'x',
      completedAtMs: 0,
      label: 'Trainingseinheit',
      exerciseCount: 2,
      durationMinutes: 45,
      difficulty: 0,
      fun: 7,
      issueNote: 'Knie zwickt',
      endedEarly: true,
      skippedExerciseIds: ['squat'],
      swaps: [{ performedExerciseId: 'lunge', plannedExerciseId: 'squat' }],
    });
  });
});

// The generated case has 9 × 7 = 63 workouts. Days 0, 3 and 6 of a member fall on the same date
// and time unless untimed, and members 0 and 3 share times too, so ties occur within and across
// runs.
describe('the training overview merged from sorted runs per member', () => {
  // Each member: ids with a time ('' for a workout without one), in the record's order.
  const cases: { name: string; members: [string, string][][] }[] = [
    {
      name: 'equal times across and within members, untimed workouts, a member without any',
      members: [
        [
          ['a1', '2026-03-09T18:00:00'],
          ['a2', ''],
          ['a3', '2026-03-09T18:00:00'],
          ['a4', '2026-03-01T08:00:00'],
        ],
        [],
        [
          ['b1', ''],
          ['b2', '2026-03-09T18:00:00'],
          ['b3', '2026-03-11T07:00:00'],
        ],
        [
          ['c1', '2026-03-01T08:00:00'],
          ['c2', '2026-03-09T18:00:00'],
          ['c3', ''],
        ],
      ],
    },
    {
      name: 'only untimed workouts: member order, then record order',
      members: [
        [
          ['a1', ''],
          ['a2', ''],
        ],
        [['b1', '']],
        [
          ['c1', ''],
          ['c2', ''],
        ],
      ],
    },
    {
      name: 'interleaved days of many members, a time that does not parse',
      members: Array.from({ length: 9 }, (_, member) =>
        Array.from({ length: 7 }, (_, day): [string, string] => [
          `m${member}-${day}`,
          (member + day) % 5 === 0
            ? 'kein Datum'
            : `2026-02-${String(10 + ((day * 3 + member) % 9)).padStart(2, '0')}T0${member % 3}:00:00`,
        ]),
      ),
    },
  ];

  it.each(cases)('equals one stable sort of all entries: $name', ({ members }) => {
    const clients = members.map((workouts, index) =>
      makeCoachClient({
        id: `member-${index}`,
        name: `Member ${index}`,
        trainingFeedback: workouts.map(([id, time]) =>
          feedback(id, time || undefined),
        ) as ClientRecord['trainingFeedback'],
      }),
    );
    // Infinity lifts the default limit of 12, which would cut the 63 generated entries. In the
    // first case the order is b3, then the equal times a1, a3, b2, c2, then a4, c1, and last the
    // untimed a2, b1, c3.
    const expected = buildCoachTrainingOverview(clients, { limit: Infinity, includeMembers: true });
    const perMember = clients.map(getCoachTrainingOverviewEntries);
    const recordOrder = perMember.map((entries) => entries.map((entry) => entry.id));
    // Each run must be sorted before the merge, which compares only the next unread entry of each
    // run.
    const runs = perMember.map(sortCoachTrainingOverview);
    // Read front to back, and read from the back first.
    const forward = mergeCoachTrainingOverviewRuns(runs);
    // A second list is needed because each one keeps its own progress: entries already merged are
    // stored and served again on later reads.
    const backward = mergeCoachTrainingOverviewRuns(runs);
    expect(forward.length).toBe(expected.length);
    // Reading the last place first forces the whole merge in one call; the later reads from 0
    // upwards must then find every place filled.
    const last = backward.at(expected.length - 1);
    expect(Array.from({ length: forward.length }, (_, at) => forward.at(at))).toEqual(expected);
    expect(last).toEqual(expected[expected.length - 1]);
    expect(Array.from({ length: backward.length }, (_, at) => backward.at(at))).toEqual(expected);
    // Unlike an array's `at`, a negative index doesn't count from the end, and a fraction isn't
    // truncated.
    expect([forward.at(-1), forward.at(expected.length), forward.at(0.5)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The sorted runs are copies: each member's entries keep the record's order.
    expect(perMember.map((entries) => entries.map((entry) => entry.id))).toEqual(recordOrder);
  });

  it('is empty without runs or with empty runs only', () => {
    expect(mergeCoachTrainingOverviewRuns([]).length).toBe(0);
    // Empty runs never enter the heap, so there is no first entry to compare; `at(0)` stops at the
    // length check.
    const empty = mergeCoachTrainingOverviewRuns([[], []]);
    expect([empty.length, empty.at(0)]).toEqual([0, undefined]);
  });
});

describe('the nutrition overview', () => {
  const today = '2026-03-20';
  const snapshotEntry = (kcal: number, protein = 0, carbs = 0, fat = 0) => ({
    id: `e${kcal}`,
    foodId: 'eigene-mahlzeit',
    grams: 100,
    mealSlot: 'Mittag',
    nutritionSnapshot: { kcal, protein, carbs, fat },
  });
  // The stored totals are independent of the entries: `day(date, 1, 100)` holds one entry of 0
  // kcal but totals of 100. Stored totals win, so the entries here matter only for their count.
  const day = (date: string, count: number, kcal = 0) => ({
    date,
    entries: Array.from({ length: count }, (_, index) => snapshotEntry(index)),
    totals: { kcal, protein: 100, carbs: 200, fat: 50, fiber: 0, sugar: 0, micros: {} },
    updatedAt: '',
  });
  const client = (id: string, name: string, days: unknown[], plan: unknown[] = []) =>
    makeCoachClient({
      id,
      name,
      nutritionDiaryDays: days as ClientRecord['nutritionDiaryDays'],
      nutritionEntries: plan as ClientRecord['nutritionEntries'],
    });
  // Both steps must get the same `today`: the first decides by it which day's entries may be
  // summed, the second which day fills the row.
  const rows = (clients: ClientRecord[]) =>
    buildCoachNutritionOverview(
      clients.map((entry) => getCoachNutritionSource(entry, today)),
      today,
    );

  // The 14 active days include today, so the window starts 13 days back: 20 March gives 7 March.
  it.each([
    ['13 days back is listed', '2026-03-07', true],
    ['14 days back is not', '2026-03-06', false],
    ['a future day never counts', '2026-03-21', false],
  ])('%s', (_case, date, listed) => {
    const found = rows([client('a', 'Anna', [day(date, 2, 900)])]);
    expect(found.length > 0).toBe(listed);
    // The day holds two entries, yet `entryCount` is 0, because a row's count and amounts describe
    // today only.
    if (listed) expect(found[0]).toMatchObject({ trackedToday: false, entryCount: 0, lastTrackedDate: date });
  });

  it('puts members tracked today first, then German order with Ä beside A', () => {
    const order = rows([
      client('z', 'Zoe', [day(today, 1, 100)]),
      client('a', 'Axel', [day('2026-03-19', 1, 100)]),
      client('ae', 'Änne', [day(today, 1, 100)]),
      client('b', 'Bernd', [day(today, 1, 100)]),
    ]).map((row) => row.clientName);
    // Axel would lead by name but was last tracked yesterday, so he comes after everyone tracked
    // today. Plain string comparison would put Änne behind Zoe.
    expect(order).toEqual(['Änne', 'Bernd', 'Zoe', 'Axel']);
  });

  it('compares today with the plan: no plan, 93 % and 130 %', () => {
    const plan = [snapshotEntry(1200, 100, 150, 40), snapshotEntry(800, 50, 50, 30)];
    // `totals: undefined` must follow the spread to override the stored totals, so the sum comes
    // from the entries. The two zero entries raise the count to 3 without changing the energy.
    const todayDay = (kcal: number) => ({
      ...day(today, 3),
      totals: undefined,
      entries: [snapshotEntry(kcal, 95.6, 180, 60.4), snapshotEntry(0), snapshotEntry(0)],
    });
    const [free] = rows([client('a', 'Anna', [todayDay(1850)])]);
    expect(free).toMatchObject({ trackedToday: true, entryCount: 3, kcalPercent: null, target: null });
    expect(free.today.kcal).toBe(1850);
    // The plan sums to 1200 + 800 = 2000 kcal; 1850 / 2000 is 92.5 %, rounded to 93.
    const [planned] = rows([client('a', 'Anna', [todayDay(1850)], plan)]);
    expect(planned.kcalPercent).toBe(93);
    expect(planned.target?.kcal).toBe(2000);
    // Eating above the plan isn't capped at 100: 2600 / 2000 gives 130.
    const [over] = rows([client('a', 'Anna', [todayDay(2600)], plan)]);
    expect(over.kcalPercent).toBe(130);
  });

  it('sums stored-less days only for today, zero otherwise', () => {
    const source = getCoachNutritionSource(
      client('a', 'Anna', [
        { date: today, entries: [snapshotEntry(500)] },
        { date: '2026-03-19', entries: [snapshotEntry(700)] },
      ]),
      today,
    );
    // Yesterday's 700 kcal stay unsummed and read as 0. The overview uses only the date and entry
    // count of earlier days, so that zero never reaches a row.
    expect(source.days.map((entry) => entry.totals.kcal)).toEqual([500, 0]);
  });

  // Amounts are rounded separately: 95.6 to 96, 60.4 to 60 and the target 70.4 to 70. A target of
  // 0 is left out, so KH shows no slash.
  it.each([
    [null, 'Protein 96 g · KH 180 g · Fett 60 g'],
    [{ protein: 150, carbs: 0, fat: 70.4 }, 'Protein 96/150 g · KH 180 g · Fett 60/70 g'],
  ])('macro line with target %j', (target, line) => {
    const entry = {
      today: { kcal: 0, protein: 95.6, carbs: 180, fat: 60.4 },
      target: target ? { kcal: 2000, fiber: 0, sugar: 0, micros: {}, ...target } : null,
    } as unknown as CoachNutritionOverviewEntry;
    expect(formatCoachMacroLine(entry)).toBe(line);
  });
});

describe('formatRelativeTimestamp', () => {
  // The empty, unreadable and undefined values must all give the fallback text instead of an
  // invalid date.
  it.each([
    ['2026-03-07T14:05:00', '07.03., 14:05'],
    ['', 'gerade eben'],
    ['kein Datum', 'gerade eben'],
    [undefined, 'gerade eben'],
  ])('%j gives %j', (value, text) => {
    expect(formatRelativeTimestamp(value)).toBe(text);
  });
});
