/*
 * Checks the sample members shown to a coach, from the small helpers up to whole records, against
 * a fixed clock so that every expected date and number is exact. The helper tests feed hand-made
 * rows into the merge, history and check-in builders. The record tests read previews built once
 * when the module loads, so no test may change them. The hybrid preview is also compared with a
 * plan generated directly by the engine, and the last test builds it again to show that the result
 * repeats.
 */
import {
  createClientFromAuthUser,
  type ClientRecord,
  type TrainingExercise,
} from '../../member/client-record';
import { findSessionBriefing } from '../engine/session-briefing-lookup';
import {
  OWNER_SHOWCASE_KINDS,
  SHOWCASE_KIND_DATA,
  buildCheckIns,
  buildOwnerShowcaseClient,
  buildTrainingHistory,
  diaryDay,
  hash,
  mergeSecondSession,
  shortDate,
  workingLoad,
  type OwnerShowcaseKind,
  type ShowcaseDay,
} from './owner-showcase';
import { generateCoachingPlan } from '../engine/pipeline';
import { SHOWCASE_PREVIEW_ADDRESSES } from './showcase-settings';

/**
 * Built from local parts, with a zero-based month, so the calendar day is the same in each time
 * zone the tests run in.
 */
const TODAY = new Date(2026, 11, 28, 11, 30);
const DAY_MS = 86_400_000;
const base: ClientRecord = createClientFromAuthUser({
  id: 'coach-1',
  email: 'coach@example.org',
  name: 'Coach Tamsel',
});
/**
 * Object.fromEntries widens the keys to plain strings; the cast restores the kinds so that lookups
 * such as built.hybrid are typed.
 */
const built = Object.fromEntries(
  OWNER_SHOWCASE_KINDS.map(({ id }) => [id, buildOwnerShowcaseClient(base, id, TODAY)]),
) as Record<OwnerShowcaseKind, ClientRecord>;
/**
 * A date-time text without a zone is read as local time, so both ends sit at nine in the morning.
 * Rounding absorbs the hour gained or lost when the clocks change: 159.96 days still count as 160.
 * A missing day gives NaN and fails the comparison.
 */
const daysAhead = (day: string | undefined): number =>
  Math.round((new Date(`${day}T09:00:00`).getTime() - new Date(2026, 11, 28, 9).getTime()) / DAY_MS);
/**
 * Measured from nine in the morning, so a moment up to 21:00 rounds to its own calendar day. A
 * session at 18:00 yesterday is 15 hours back, or 0.63 days, and counts as 1.
 */
const daysBefore = (isoText: unknown): number =>
  Math.round((new Date(2026, 11, 28, 9).getTime() - new Date(String(isoText)).getTime()) / DAY_MS);

describe('working load and hash', () => {
  // The exercise stays the same while the kind changes, so the differing loads can only come from
  // the kind.
  it.each<[string, OwnerShowcaseKind, number]>([
    ['ex-kniebeuge-langhantel', 'hybrid', 92.5],
    ['ex-kniebeuge-langhantel', 'bodybuilding', 105],
    ['ex-kniebeuge-langhantel', 'marathon', 50],
  ])('%s for %s', (id, kind, load) => {
    expect(workingLoad(id, kind)).toBe(load);
  });

  it('is FNV-1a, the empty text giving the offset basis', () => {
    // The basis is larger than a signed 32-bit number can hold, so this also demands an unsigned
    // result. A negative hash would make later remainders negative.
    expect(hash('')).toBe(2166136261);
    // The empty text never reaches the mixing step; a real id does, which is why a second value is
    // pinned.
    expect(hash('ex-kniebeuge-langhantel') % 30).toBe(7);
  });
});

describe('hybrid merge', () => {
  // The id keeps the original weekday, so a row can still be traced after renumbering. dayLabel
  // starts out equal to the weekday, which makes it visible which rows the merge relabels.
  const row = (
    weekday: string,
    exerciseId: string,
    trainingType: string,
    extra: Partial<TrainingExercise> = {},
  ) =>
    ({
      id: `${weekday}-${exerciseId}`,
      exerciseId,
      weekday,
      dayLabel: weekday,
      trainingType,
      ...extra,
    }) as TrainingExercise;
  // The merge needs a briefing to carry along but not its content, so a title is enough and the
  // cast skips the full type.
  const day = (weekday: string, label: string): ShowcaseDay => ({
    weekday,
    label,
    briefing: { title: label } as never,
  });

  // Day 1 is the first endurance day and day 2 the first strength day. The run joins day 2 as its
  // second session, day 1 disappears, and days 2, 3 and 4 become 1, 2 and 3. The later long run
  // keeps its own day, as only one pair is merged.
  it('moves the first endurance day into the first strength day and closes ranks', () => {
    const rows = [
      row('Trainingstag 1', 'lauf-locker', 'Ausdauer'),
      row('Trainingstag 2', 'bankdruecken', 'Kraft'),
      row('Trainingstag 3', 'kniebeuge', 'Kraft'),
      row('Trainingstag 4', 'lauf-lang', 'Ausdauer'),
    ];
    const days = [
      day('Trainingstag 1', 'Laufen locker'),
      day('Trainingstag 2', 'Push'),
      day('Trainingstag 3', 'Beine'),
      day('Trainingstag 4', 'Langer Lauf'),
    ];
    const merged = mergeSecondSession(rows, days);
    // The moved row takes the strength day's label as dayLabel and keeps its old day title as
    // sessionLabel. The other rows change only their weekday.
    expect(merged.rows.map((r) => [r.id, r.weekday, r.dayLabel, r.session, r.sessionLabel])).toEqual([
      ['Trainingstag 1-lauf-locker', 'Trainingstag 1', 'Push', 2, 'Laufen locker'],
      ['Trainingstag 2-bankdruecken', 'Trainingstag 1', 'Trainingstag 2', undefined, undefined],
      ['Trainingstag 3-kniebeuge', 'Trainingstag 2', 'Trainingstag 3', undefined, undefined],
      ['Trainingstag 4-lauf-lang', 'Trainingstag 3', 'Trainingstag 4', undefined, undefined],
    ]);
    expect(merged.days.map((d) => [d.weekday, d.label])).toEqual([
      ['Trainingstag 1', 'Push'],
      ['Trainingstag 2', 'Beine'],
      ['Trainingstag 3', 'Langer Lauf'],
    ]);
  });

  // Each row set lacks one condition for merging. The last has both kinds of day but already holds
  // a session 2, which must not be doubled.
  it.each([
    ['no endurance day', [row('Trainingstag 1', 'bankdruecken', 'Kraft')]],
    ['no strength day', [row('Trainingstag 1', 'lauf', 'Ausdauer')]],
    [
      'a second session already',
      [
        row('Trainingstag 1', 'bankdruecken', 'Kraft'),
        row('Trainingstag 1', 'plank', 'Kraft', { session: 2 }),
        row('Trainingstag 2', 'lauf', 'Ausdauer'),
      ],
    ],
  ])('leaves the plan alone with %s', (_name, rows) => {
    expect(mergeSecondSession(rows, []).rows).toEqual(rows);
  });

  it('gives the hybrid preview one day fewer with the engine run as session 2 of day 1, and signed rows', () => {
    // Uses the same answers, address and day as the preview, so any difference between the two
    // plans comes from the showcase step.
    const engine = generateCoachingPlan(
      { ...SHOWCASE_KIND_DATA.hybrid.answers, email: SHOWCASE_PREVIEW_ADDRESSES.hybrid },
      { today: TODAY },
    );
    const preview = built.hybrid;
    const weekdays = (rows: readonly TrainingExercise[]) => new Set(rows.map((r) => r.weekday)).size;
    expect(weekdays(preview.trainingExercises)).toBe(weekdays(engine.exercises) - 1);
    const second = preview.trainingExercises.filter((r) => r.session === 2);
    // Needed because every() is true for an empty list; without this line the checks below would
    // pass with no second session at all.
    expect(second.length).toBeGreaterThan(0);
    // A day counts as endurance only if all its rows are; this is the engine's own day, before
    // anything was moved.
    const firstEnduranceDay = engine.coachingPlan.days.find((d) =>
      engine.exercises.filter((r) => r.weekday === d.weekday).every((r) => r.trainingType === 'Ausdauer'),
    );
    expect(
      second.every((r) => r.weekday === 'Trainingstag 1' && r.sessionLabel === firstEnduranceDay?.label),
    ).toBe(true);
    // The hybrid week starts with strength, so the receiving day is the engine's first one and its
    // label must survive the merge.
    expect(second.every((r) => r.dayLabel === engine.coachingPlan.days[0].label)).toBe(true);
    // The lookup receives the final rows together with the plan, so it shows that both still fit
    // after the rows were changed. The other kinds are included as well.
    for (const kind of ['hybrid', 'bodybuilding', 'marathon'] as const) {
      const record = built[kind];
      expect(
        findSessionBriefing(record.coachingPlan, record.trainingExercises, 'Trainingstag 1'),
      ).toBeDefined();
    }
  });
});

describe('training history', () => {
  const strength = (
    weekday: string,
    exerciseId: string,
    reps = '10',
    sets = 3,
    extra: Partial<TrainingExercise> = {},
  ) =>
    ({
      id: exerciseId,
      exerciseId,
      weekday,
      dayLabel: `Tag ${weekday}`,
      trainingType: 'Kraft',
      sets,
      reps,
      ...extra,
    }) as TrainingExercise;

  it('logs four weeks of every key, week 3 one fewer, spread over the week and before today', () => {
    const rows = [1, 2, 3, 4, 5].map((n) => strength(`Trainingstag ${n}`, `ex-${n}`));
    const history = buildTrainingHistory(rows, 'hybrid', TODAY);
    // The number after the kind in the id is how many weeks ago the session was, so 4 is the
    // oldest week.
    const perWeek = (w: number) =>
      history.filter((entry) => String(entry.id).startsWith(`showcase-feedback-hybrid-${w}-`)).length;
    expect([4, 3, 2, 1].map(perWeek)).toEqual([5, 4, 5, 5]);
    // Five sessions start 28 days back at offsets 0, 2, 3, 5 and 6, so they fill the week without
    // sharing a day.
    expect(
      history
        .filter((e) => String(e.id).startsWith('showcase-feedback-hybrid-4-'))
        .map((e) => daysBefore(e.completedAtIso)),
    ).toEqual([28, 26, 25, 23, 22]);
    expect(history.every((entry) => new Date(String(entry.completedAtIso)).getTime() < TODAY.getTime())).toBe(
      true,
    );
  });

  // The plank row comes after the run but belongs to session 1, so this also shows that rows are
  // grouped by weekday and session and not by their position.
  it('puts every session on one day when the plan has one day, and logs reps, loads and minutes', () => {
    const rows = [
      strength('Trainingstag 1', 'ex-kniebeuge-langhantel', '12 / 10 / 8'),
      {
        id: 'run',
        exerciseId: 'lauf',
        weekday: 'Trainingstag 1',
        session: 2,
        sessionLabel: 'Laufen',
        trainingType: 'Ausdauer',
        prescriptionUnit: 'min',
        prescriptionValue: 30,
      } as TrainingExercise,
      strength('Trainingstag 1', 'plank', '45 sec', 2, { prescriptionUnit: 'sec', prescriptionValue: 40 }),
    ];
    const history = buildTrainingHistory(rows, 'hybrid', TODAY);
    const week4 = history.filter((e) => String(e.id).startsWith('showcase-feedback-hybrid-4-'));
    expect(new Set(week4.map((e) => daysBefore(e.completedAtIso))).size).toBe(1);
    const [strengthDay, runDay] = week4;
    // The logged reps are not a copy of the planned '12 / 10 / 8'. For the plank the kilogram
    // fields hold seconds, as metricUnit says, and the 40 comes from prescriptionValue, not from
    // the 45 in the reps text.
    expect(strengthDay.exercises).toEqual([
      {
        exerciseId: 'ex-kniebeuge-langhantel',
        loadKg: 92.5,
        setWeightsKg: [92.5, 92.5, 92.5],
        setReps: [12, 12, 11],
        metricUnit: 'kg',
        trainingType: 'Kraft',
      },
      { exerciseId: 'plank', loadKg: 40, setWeightsKg: [40, 40], metricUnit: 'sec' },
    ]);
    expect(runDay).toMatchObject({
      label: 'Laufen',
      durationMinutes: 30,
      completedAt: shortDate(new Date(String(runDay.completedAtIso))),
    });
    // The evening hour is read in local time, like the fixed clock above.
    expect(new Date(String(runDay.completedAtIso)).getHours()).toBe(18);
    // The same lift stood at 92.5 three weeks earlier, so the history has to show progress of 7.5
    // kg.
    const week1 = history.find((e) => e.id === 'showcase-feedback-hybrid-1-0');
    expect((week1?.exercises as { loadKg: number }[])[0].loadKg).toBe(100);
  });
});

describe('check-ins', () => {
  // Each list runs from the oldest check-in to the newest. The table covers falling, flat and
  // rising measurements, and a training week at 80 percent in third place.
  it.each<[OwnerShowcaseKind, string, number[]]>([
    ['hybrid', 'weightKg', [84.6, 84.4, 84.3, 84.1, 84, 83.9]],
    ['hybrid', 'waistCm', [84, 83.9, 83.8, 83.6, 83.5, 83.4]],
    ['bodybuilding', 'upperArmCm', [44, 44, 44, 44, 44, 44]],
    ['marathon', 'upperArmCm', [27, 27.1, 27.2, 27.3, 27.4, 27.5]],
    ['hybrid', 'trainingCompleted', [100, 100, 80, 100, 100, 100]],
    ['hybrid', 'restingHeartRateBpm', [52, 51, 50, 49, 49, 49]],
    ['hybrid', 'sleepHours', [7, 7.3, 7.1, 7.4, 7.2, 7]],
  ])('%s %s', (kind, metric, values) => {
    expect(buildCheckIns(SHOWCASE_KIND_DATA[kind], TODAY).map((c) => c.metrics?.[metric])).toEqual(values);
  });

  // The check-ins lie exactly seven days apart. The missed nutrition goals fall on the same entry
  // as the weaker training week.
  it('are 43 to 8 days old, the third missing its nutrition goals', () => {
    const checkIns = buildCheckIns(SHOWCASE_KIND_DATA.hybrid, TODAY);
    expect(checkIns.map((c) => daysBefore(c.submittedAt))).toEqual([43, 36, 29, 22, 15, 8]);
    expect(checkIns.map((c) => c.nutritionGoalsMet)).toEqual([true, true, false, true, true, true]);
    expect(checkIns[0].label).toBe(`Update ${checkIns[0].date}`);
  });
});

describe('the preview record', () => {
  it.each<[OwnerShowcaseKind, number]>([
    ['hybrid', 74],
    ['bodybuilding', 160],
    ['marathon', 129],
  ])('%s carries its events, the goal %i days ahead', (kind, goalDays) => {
    const events = built[kind].calendarEvents;
    // Comparing whole arrays fixes the order too: the kind's own event, the meeting, then the
    // goal.
    expect(events.map((e) => e.id)).toEqual([
      SHOWCASE_KIND_DATA[kind].kindEvent.id,
      'showcase-event-besprechung',
      'showcase-event-ziel',
    ]);
    expect(events.map((e) => daysAhead(e.startDate))).toEqual([
      SHOWCASE_KIND_DATA[kind].kindEvent.dayOffset,
      6,
      goalDays,
    ]);
    expect(events.every((e) => e.startDate === e.endDate)).toBe(true);
  });

  it('lists today only breakfast, snack and lunch, and the earlier days in full', () => {
    // Relies on the days being stored oldest first, with today third.
    const [dayBefore, yesterday, today] = built.bodybuilding.nutritionDiaryDays;
    expect([dayBefore.entries.length, yesterday.entries.length]).toEqual([
      built.bodybuilding.nutritionEntries.length,
      built.bodybuilding.nutritionEntries.length,
    ]);
    // Sets are compared because a meal can have several foods; neither their number nor their
    // order matters here.
    expect(new Set(today.entries.map((e) => e.mealSlot))).toEqual(new Set(['Frühstück', 'Snack', 'Mittag']));
    expect(today.entries[0]).toMatchObject({
      id: 'showcase-diary-0-0',
      source: 'database',
      foodLabel: 'Haferflocken',
    });
    // Both sides are rounded, since adding decimals in a different order can differ in the last
    // digits.
    expect(Math.round(today.totals.kcal)).toBe(
      Math.round(today.entries.reduce((sum, e) => sum + (e.nutritionSnapshot?.kcal ?? 0), 0)),
    );
  });

  // An unknown food must count as zero in the totals and not turn them into NaN. toEqual treats a
  // key set to undefined like a missing one, so either form passes.
  it('leaves a food the table lacks without label, snapshot and totals', () => {
    const day = diaryDay(
      TODAY,
      [{ id: 'x', foodId: 'no-such-food', mealSlot: 'Mittag', grams: 100 }],
      null,
      'p',
    );
    expect(day.entries).toEqual([
      { id: 'p-0', foodId: 'no-such-food', mealSlot: 'Mittag', grams: 100, source: 'database' },
    ]);
    expect(day.totals.kcal).toBe(0);
  });

  // Each preview holds the variants of all three kinds and marks its own as active. The record id
  // belongs to the preview, while name and address come from the coach's account, and the
  // onboarding data must agree with both.
  it('carries three nutrition variants, the starter texts and the coach’s identity', () => {
    const record = built.marathon;
    expect(record.nutritionPlans.map((p) => p.id)).toEqual([
      'showcase-nutrition-hybrid',
      'showcase-nutrition-bodybuilding',
      'showcase-nutrition-marathon',
    ]);
    expect(record.activeNutritionPlanId).toBe('showcase-nutrition-marathon');
    expect(record.nutritionEntries[0].id).toBe('showcase-marathon-food-0');
    expect(record).toMatchObject({
      id: 'showcase-marathon',
      email: 'coach@example.org',
      name: 'Coach Tamsel',
      progress: 64,
      status: 'Aktiv',
    });
    expect(record.weeklyTasks.map((t) => t.done)).toEqual([true, false, false]);
    expect(record.targets[0]).toEqual({ label: 'Aktuell', value: '61 kg' });
    expect(record.supplementPlan.split('\n')[0]).toBe('1 Portion Beim langen Lauf.');
    expect(record.onboarding).toMatchObject({
      id: 'showcase-marathon',
      email: 'coach@example.org',
      excludedFoods: 'Fleisch, Fisch',
    });
    expect(daysBefore(record.memberSince)).toBe(183);
  });

  it('gives the same member for the same kind on the same day', () => {
    // Task ids and the update times of the nutrition plans can differ between two builds, so they
    // are removed before comparing.
    const strip = (record: ClientRecord) => ({
      ...record,
      weeklyTasks: record.weeklyTasks.map(({ id: _id, ...task }) => task),
      nutritionPlans: record.nutritionPlans.map(({ updatedAt: _u, ...variant }) => variant),
    });
    // The second build uses the evening of the same day, so the record may depend on the date but
    // not on the hour.
    const again = buildOwnerShowcaseClient(base, 'hybrid', new Date(2026, 11, 28, 20, 0));
    expect(strip(again)).toEqual(strip(built.hybrid));
  });
});
