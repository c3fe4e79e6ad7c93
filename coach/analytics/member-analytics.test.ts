/*
 * Pins the pure functions that turn a member's record into figures, by handing them small literal
 * records and comparing the returned objects. Cases run from the weight trend through best sets,
 * strength progress, macros and the activity list to the chart geometry. Expected numbers are
 * worked out by hand, so a change in rounding, tie-breaking or the handling of unusable values
 * shows up here. Nothing is mocked: where the current date matters, a fixed instant is passed in
 * as an argument.
 */
import {
  buildCoachActivityOverview,
  buildCurveGeometry,
  buildMacroAdherence,
  buildStrengthProgress,
  buildWeightTrend,
  getBestSet,
  getFeedbackTime,
} from './member-analytics';

/**
 * The weight is typed unknown so that a case can pass a string; `extra` adds top-level fields such
 * as `createdAt` beside the date.
 */
const weighed = (date: string, weightKg: unknown, extra: Record<string, unknown> = {}) => ({
  date,
  metrics: { weightKg },
  ...extra,
});

describe('weight trend', () => {
  test('two weighings give the change; one weighing or none give no trend', () => {
    // The change is latest minus start, 80.9 - 82.4 = -1.5, so a loss is negative.
    expect(buildWeightTrend([weighed('01.12.', 82.4), weighed('08.12.', 80.9)])).toEqual({
      points: [
        { label: '01.12.', weightKg: 82.4 },
        { label: '08.12.', weightKg: 80.9 },
      ],
      startKg: 82.4,
      latestKg: 80.9,
      changeKg: -1.5,
      minKg: 80.9,
      maxKg: 82.4,
    });
    // The text '80' is not a number and the third check-in has no metrics, which leaves one usable
    // point, below the minimum of two.
    expect(
      buildWeightTrend([weighed('01.12.', 82.4), weighed('08.12.', '80'), { date: '09.12.' }]),
    ).toBeUndefined();
    expect(buildWeightTrend(undefined)).toBeUndefined();
  });

  test('equal weights give no change', () => {
    expect(buildWeightTrend([weighed('a', 80), weighed('b', 80)])).toMatchObject({
      changeKg: 0,
      minKg: 80,
      maxKg: 80,
    });
  });

  test('without createdAt the list order decides; with it the instant, and those count as newer', () => {
    // The two entries without `createdAt` get their positions 1 and 2 as sort keys, the others
    // their milliseconds, which are far larger. The labels are never read as dates: '30.11.'
    // therefore stays ahead of '02.11.'.
    const trend = buildWeightTrend([
      weighed('20.12.', 81, { createdAt: '2026-12-20T08:00:00.000Z' }),
      weighed('30.11.', 83),
      weighed('02.11.', 82),
      weighed('10.12.', 80, { createdAt: '2026-12-10T08:00:00.000Z' }),
    ]);
    expect(trend?.points.map((point) => point.label)).toEqual(['30.11.', '02.11.', '10.12.', '20.12.']);
  });
});

describe('best set', () => {
  // Each row holds the case name, the exercise and the expected set. The rows with a `loadKg` show
  // when it counts: 100 is ignored beside two valid sets of 80, while 60 is used once the sets
  // hold only 0 and -5.
  test.each([
    [
      'the heavier reps at equal weight',
      { setWeightsKg: [80, 80], setReps: [5, 8] },
      { weightKg: 80, reps: 8 },
    ],
    [
      'the heaviest set, reps 0 where none logged',
      { setWeightsKg: [60, 90, 70], setReps: [10] },
      { weightKg: 90, reps: 0 },
    ],
    [
      'an equal later set keeps the earlier',
      { setWeightsKg: [80, 80], setReps: [8, 8], loadKg: 100 },
      { weightKg: 80, reps: 8 },
    ],
    [
      'the load when no set weighs anything',
      { setWeightsKg: [0, -5], setReps: [5, 5], loadKg: 60 },
      { weightKg: 60, reps: 0 },
    ],
    ['none without weights', { setWeightsKg: [0], loadKg: 0 }, undefined],
    ['none for a timed exercise', { setWeightsKg: [45], setReps: [1], metricUnit: 'sec' }, undefined],
    [
      'kg counts as a weight unit',
      { setWeightsKg: [45], setReps: [3], metricUnit: 'kg' },
      { weightKg: 45, reps: 3 },
    ],
  ])('%s', (_case, exercise, expected) => {
    expect(getBestSet(exercise)).toEqual(expected);
  });
});

describe('strength progress', () => {
  // Each set gets 5 reps and the load is 0, so the result rests on the set weights unless `extra`
  // overrides a field.
  const lift = (exerciseId: string, weights: number[], extra: Record<string, unknown> = {}) => ({
    exerciseId,
    setWeightsKg: weights,
    setReps: weights.map(() => 5),
    loadKg: 0,
    ...extra,
  });

  test('loads in date order, workouts without a date count as older, best sets of the last two', () => {
    // The workout without an ISO instant has key 1, its position, and so sorts first: 90, 95, 105.
    // That gives a change of 105 - 90 = 15 and makes 05.12. the workout before the latest, though
    // it stands last in the input.
    const [entry] = buildStrengthProgress([
      {
        completedAt: '12.12.',
        completedAtIso: '2026-12-12T10:00:00.000Z',
        exercises: [lift('squat', [100, 105])],
      },
      { completedAt: 'alt', exercises: [lift('squat', [90])] },
      { completedAt: '05.12.', completedAtIso: '2026-12-05T10:00:00.000Z', exercises: [lift('squat', [95])] },
    ]);
    expect(entry).toEqual({
      exerciseId: 'squat',
      sessions: 3,
      firstLoadKg: 90,
      latestLoadKg: 105,
      changeKg: 15,
      bestLoadKg: 105,
      lastCompletedAt: '12.12.',
      bestSet: { weightKg: 105, reps: 5 },
      previousBestSet: { weightKg: 95, reps: 5 },
      previousCompletedAt: '05.12.',
    });
  });

  test('endurance, timed and weightless exercises stay out; ties by change go to more workouts', () => {
    // Bike drops out by its training type, plank by its unit and pushup by its load of 0. The
    // other three all have change 0: bench leads with two workouts, then row and curl keep the
    // order in which they first appeared.
    const entries = buildStrengthProgress([
      {
        completedAt: '1.',
        exercises: [
          lift('row', [50]),
          lift('bench', [70]),
          lift('bike', [20], { trainingType: 'Ausdauer' }),
          lift('plank', [60], { metricUnit: 'sec' }),
          lift('pushup', [0]),
        ],
      },
      { completedAt: '2.', exercises: [lift('bench', [70]), lift('curl', [12.5])] },
    ]);
    expect(entries.map((entry) => [entry.exerciseId, entry.changeKg, entry.sessions])).toEqual([
      ['bench', 0, 2],
      ['row', 0, 1],
      ['curl', 0, 1],
    ]);
    // Row was trained once, so there is no earlier workout to compare with and both fields are
    // missing.
    expect(entries[1].previousBestSet).toBeUndefined();
    expect(entries[1].previousCompletedAt).toBeUndefined();
  });
});

describe('macro adherence', () => {
  // Only kcal decides whether a day counts as tracked, hence its loose type; the other macros stay
  // constant to keep the averages easy to follow.
  const day = (kcal: unknown, protein = 100) => ({
    date: 'x',
    totals: { kcal, protein, carbs: 200, fat: 60 },
  });
  // The carbs target of 0 covers the guard against dividing by zero: its deviation is reported as
  // 0 although 200 were eaten on average.
  const targets = { kcal: 2000, protein: 150, carbs: 0, fat: 60 };

  test('days at exactly 90 % and 110 % are on target; empty days are not averaged in', () => {
    // Three days count: (1800 + 2200 + 2201) / 3 = 2067, which is 3.35 % above 2000 and rounds to
    // 3. Protein is 100 against 150, so -33. The day with 2201 just misses the upper limit of
    // 2200, leaving 2 of 3 days, or 67 %.
    const adherence = buildMacroAdherence([day(1800), day(2200), day(2201), day(0), { date: 'y' }], targets);
    expect(adherence).toEqual({
      trackedDays: 3,
      averages: { kcal: 2067, protein: 100, carbs: 200, fat: 60 },
      targets,
      deviationPercent: { kcal: 3, protein: -33, carbs: 0, fat: 0 },
      daysOnTarget: 2,
      adherencePercent: 67,
    });
  });

  test('without a kcal target nothing is on target; without tracked days there is no result', () => {
    // The day is still tracked, so a result comes back; the zero targets only turn the percentages
    // and the day count into 0.
    expect(buildMacroAdherence([day(1800)], { kcal: 0, protein: 0, carbs: 0, fat: 0 })).toMatchObject({
      daysOnTarget: 0,
      adherencePercent: 0,
      deviationPercent: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
    });
    expect(buildMacroAdherence([day(0)], targets)).toBeUndefined();
  });
});

describe('activity overview', () => {
  // Built from local parts (month 0 is January), as are the expected dates below, so the cases
  // hold in any time zone.
  const now = new Date(2027, 0, 10, 9, 0, 0);

  test('workout dates: the ISO instant, else the latest day-month before now, else 0', () => {
    // On 10 January 2027 the 24th of December 2027 is still ahead, so the year before is taken;
    // the 3rd of January has passed and stays in 2027.
    expect(new Date(getFeedbackTime({ completedAt: '24.12.' }, now))).toEqual(new Date(2026, 11, 24, 12));
    expect(new Date(getFeedbackTime({ completedAt: 'Mo 3.1. Push' }, now))).toEqual(new Date(2027, 0, 3, 12));
    expect(getFeedbackTime({ completedAt: 'gestern' }, now)).toBe(0);
    // The ISO instant wins even when a readable day and month stand beside it.
    expect(getFeedbackTime({ completedAtIso: '2027-01-09T18:00:00.000Z', completedAt: '24.12.' }, now)).toBe(
      Date.parse('2027-01-09T18:00:00.000Z'),
    );
  });

  test('one merged list, newest first, with kinds, titles, details and totals', () => {
    // The sample mixes entries with and without ids, dates and titles, so that each fallback is
    // used at least once.
    const overview = buildCoachActivityOverview(
      {
        trainingFeedback: [
          {
            id: 'f1',
            label: ' Push ',
            completedAt: '24.12.',
            durationMinutes: 50,
            difficulty: 7,
            fun: 8,
            exercises: [{}, {}],
          },
          {
            id: 'f2',
            label: 'Lockere Runde',
            source: 'recovery-cycling',
            completedAtIso: '2027-01-08T10:00:00.000Z',
            durationMinutes: 30,
          },
          { label: '', source: 'extra', completedAt: 'ohne Datum', exercises: [{}] },
        ],
        specialSessions: [
          {
            id: 's1',
            date: '2027-01-05',
            activity: 'Umzug',
            category: 'alltag',
            intensity: 'mittel',
            estimatedKcal: 183.6,
            durationMin: 45,
          },
        ],
        clubActivities: [
          {
            id: 'c1',
            title: '',
            date: '09.01.2027',
            createdAt: '2027-01-09T07:00:00.000Z',
            distanceKm: 10.26,
            durationMin: 0,
            elevationM: 120.4,
          },
          { title: 'Ausfahrt', date: '2027-01-02', distanceKm: 40, durationMin: 80, elevationM: 'viel' },
        ],
      },
      now,
    );
    // Entries without an id are named by their position in their own list: 'club-1', 'feedback-2'.
    // An empty club title stays empty, while an empty feedback label becomes the label of its
    // kind. The first club date is not ISO, so its place comes from `createdAt`.
    expect(overview?.entries.map((entry) => [entry.id, entry.kind, entry.title, entry.detail])).toEqual([
      ['club-c1', 'club', '', ''],
      ['feedback-f2', 'recovery', 'Recovery Cycling', ''],
      ['special-s1', 'special', 'Umzug', 'Alltag · mittel · ~184 kcal'],
      ['club-1', 'club', 'Ausfahrt', ''],
      ['feedback-f1', 'plan', 'Push', '2 Übungen · Forderung 7/10 · Spaß 8/10'],
      ['feedback-2', 'extra', 'Extra-Einheit', '1 Übung'],
    ]);
    // A duration of 0 is left off the entry altogether instead of being stored as 0.
    expect(overview?.entries[0]).not.toHaveProperty('durationMin');
    // A workout without a readable date gets time 0 and so ends up last.
    expect(overview?.entries[5].time).toBe(0);
    // Minutes: 50 + 30 + 45 + 80 = 205. Distance: 10.26 + 40 = 50.26, rounded to 50.3. Elevation:
    // 120.4 becomes 120, as the text 'viel' adds nothing. The kinds follow a fixed order, not that
    // of the entries.
    expect(overview).toMatchObject({
      count: 6,
      byKind: [
        { kind: 'plan', label: 'Plan-Einheit', count: 1 },
        { kind: 'extra', label: 'Extra-Einheit', count: 1 },
        { kind: 'recovery', label: 'Recovery Cycling', count: 1 },
        { kind: 'special', label: 'Sondereinheit', count: 1 },
        { kind: 'club', label: 'Club-Einheit', count: 2 },
      ],
      totalDurationMin: 205,
      totalDistanceKm: 50.3,
      totalElevationM: 120,
    });
  });

  test('nothing trained gives no overview', () => {
    expect(buildCoachActivityOverview({})).toBeUndefined();
  });
});

describe('curve geometry', () => {
  // Padding on both sides leaves an inner area of 200 by 100, which starts at 8, 8.
  const options = { width: 216, height: 116, padding: 8 };

  test('one value sits in the middle; equal values make a level line through the middle', () => {
    // The middle is 8 + 0.5 * 200 = 108 across and 8 + 0.5 * 100 = 58 down; a single point has
    // nothing to join, so there are no segments.
    expect(buildCurveGeometry([{ value: 80, label: 'a' }], options)).toEqual({
      points: [{ x: 108, y: 58, value: 80, label: 'a' }],
      segments: [],
    });
    // With no range to scale by, both points take half the height, while x still spreads over the
    // full inner width.
    const level = buildCurveGeometry(
      [
        { value: 80, label: 'a' },
        { value: 80, label: 'b' },
      ],
      options,
    );
    expect(level.points.map((point) => [point.x, point.y])).toEqual([
      [8, 58],
      [208, 58],
    ]);
    expect(level.segments).toEqual([{ x: 8, y: 58, length: 200, angle: 0 }]);
  });

  test('the largest value is at the top and each segment points to the next point', () => {
    // Without a padding option 8 applies, so the inner area is 92 by 100: 82 lands at the top (y
    // 8) and 80 at the bottom (y 108).
    const { points, segments } = buildCurveGeometry(
      [
        { value: 82, label: 'a' },
        { value: 80, label: 'b' },
      ],
      { width: 108, height: 116 },
    );
    expect(points.map((point) => [point.x, point.y])).toEqual([
      [8, 8],
      [100, 108],
    ]);
    // The step is 92 across and 100 down. As y grows downward, a falling value gives a positive
    // angle.
    expect(segments[0].length).toBeCloseTo(Math.hypot(92, 100));
    expect(segments[0].angle).toBeCloseTo((Math.atan2(100, 92) * 180) / Math.PI);
  });

  test('no values or no area give nothing; a width below twice the padding keeps an inner width of 1', () => {
    expect(buildCurveGeometry([], options)).toEqual({ points: [], segments: [] });
    expect(buildCurveGeometry([{ value: 1, label: 'a' }], { ...options, width: 0 })).toEqual({
      points: [],
      segments: [],
    });
    // 10 - 2 * 8 would be -6 and turn the curve around; the inner width is held at 1, so x runs
    // from 8 to 9.
    const narrow = buildCurveGeometry(
      [
        { value: 1, label: 'a' },
        { value: 2, label: 'b' },
      ],
      { width: 10, height: 100, padding: 8 },
    );
    expect(narrow.points.map((point) => point.x)).toEqual([8, 9]);
  });
});
