/*
 * Pins down how trend series are built from trainings and check-ins, how a series is judged as
 * rising, falling or stable, and how its values become chart coordinates. The series cases use a
 * fixed now and expect entries in date order, whatever the input order. The direction cases work
 * on hand-made series, so they do not depend on the builders. The geometry cases take plain
 * numbers and a width and check ticks, points, segments and date labels.
 */
import { formatBodyMetricValue } from '../helpers/body-check-ins';
import {
  getCircumferenceTrendSeries,
  getProgressChartGeometry,
  getProgressDateLabelIndices,
  getStrengthTrendSeries,
  getTrendDirection,
  getWeightTrendSeries,
  TREND_COLORS,
  type ProgressTrendSeries,
} from './trend-charts';

/**
 * Local noon on 20 May 2026, since months count from 0. The check-in dates carry no year, so a
 * fixed now keeps the cases independent of the day they run on.
 */
const now = new Date(2026, 4, 20, 12);

describe('strength series', () => {
  const feedback = (id: string, completedAtIso: string | undefined, exercises: unknown[]) => ({
    id,
    completedAtIso,
    exercises,
  });

  // In f1 the first squat row gives 95, its heaviest set, although the load says 100; the second
  // has no set weights and falls back to its load of 60. In f2 both sets are 0, so the load of 40
  // counts. The 120 of f3 has no date and is left out.
  test('set weights win over the load, timed and endurance rows and undated trainings are skipped', () => {
    const series = getStrengthTrendSeries(
      [
        feedback('f2', '2026-05-12T10:00:00', [
          { exerciseId: 'squat', setWeightsKg: [0, 0], loadKg: 40 },
          { exerciseId: 'plank', metricUnit: 'sec', setWeightsKg: [60] },
          { exerciseId: 'rowing', trainingType: 'Ausdauer', loadKg: 10 },
        ]),
        feedback('f1', '2026-05-05T10:00:00', [
          { exerciseId: 'squat', setWeightsKg: [80, 95, null, 90], loadKg: 100 },
          { exerciseId: 'squat', loadKg: 60 },
          { exerciseId: 'bench', setWeightsKg: [0], loadKg: 0 },
        ]),
        feedback('f3', undefined, [{ exerciseId: 'squat', setWeightsKg: [120] }]),
      ],
      now,
    );
    // Plank is timed, rowing is endurance and bench has only zeros, so none of them gets a series,
    // not even an empty one.
    expect(series).toHaveLength(1);
    expect(series[0].key).toBe('squat');
    // Two rows of the same exercise in one training stay separate entries, kept apart by the
    // number at the end of the id. The later training comes first in the input but last here.
    expect(series[0].entries).toEqual([
      { id: 'f1-squat-0', date: '05.05.', value: 95 },
      { id: 'f1-squat-1', date: '05.05.', value: 60 },
      { id: 'f2-squat-0', date: '12.05.', value: 40 },
    ]);
  });

  test('series order: more entries first, ties by German name', () => {
    const names = (list: ProgressTrendSeries[]) => list.map((s) => s.label);
    const days = ['2026-05-01', '2026-05-02', '2026-05-03'];
    // Squat and bench press appear on all three days and tie at 3 entries; deadlift appears only
    // on the first and must come last with 1.
    const series = getStrengthTrendSeries(
      days.map((day, i) =>
        feedback(`f${i}`, `${day}T10:00:00`, [
          { exerciseId: 'squat', setWeightsKg: [80] },
          { exerciseId: 'bench-press', setWeightsKg: [60] },
          ...(i === 0 ? [{ exerciseId: 'deadlift', setWeightsKg: [100] }] : []),
        ]),
      ),
      now,
    );
    expect(series.map((s) => s.entries.length)).toEqual([3, 3, 1]);
    const tied = names(series).slice(0, 2);
    // Compares the tied names with their own sorted copy, so the test needs no fixed labels. The
    // copy matters because sort changes its array in place, which would make the comparison pass
    // in any case.
    expect(tied).toEqual([...tied].sort(new Intl.Collator('de').compare));
  });
});

test('check-in series: sorted by sort time, finite values only; only the waist falls well', () => {
  // Entry b precedes a to test the sorting, and the text "x" as weight must be dropped rather than
  // become a point.
  const checkIns = [
    { id: 'b', date: '12.05.', metrics: { weightKg: 81, waistCm: 90 } },
    { id: 'a', date: '05.05.', metrics: { weightKg: 82 } },
    { id: 'c', date: '19.05.', metrics: { weightKg: 'x' } },
  ];
  expect(getWeightTrendSeries(checkIns, now)[0]).toEqual({
    key: 'weightKg',
    label: 'Gewicht',
    directionIsNeutral: true,
    entries: [
      { id: 'a', date: '05.05.', value: 82 },
      { id: 'b', date: '12.05.', value: 81 },
    ],
  });
  const circumference = getCircumferenceTrendSeries(checkIns, now);
  // Measures without values keep their place with 0 entries, unlike strength exercises. The double
  // negation turns a missing flag into false.
  expect(circumference.map((s) => [s.key, s.entries.length, !!s.decreaseIsPositive])).toEqual([
    ['waistCm', 1, true],
    ['hipCm', 0, false],
    ['chestCm', 0, false],
    ['upperArmCm', 0, false],
    ['thighCm', 0, false],
    ['calfCm', 0, false],
  ]);
});

describe('direction', () => {
  // Builds a series from bare values; extra adds the flags that decide the colour.
  const series = (values: number[], extra: Partial<ProgressTrendSeries> = {}): ProgressTrendSeries => ({
    key: 'k',
    label: 'K',
    entries: values.map((value, i) => ({ id: String(i), date: '', value })),
    ...extra,
  });
  // The columns are case name, series, title, icon and colour. A change of 0.04 or 0.01 still
  // counts as stable. A neutral series keeps the accent colour even when stable, while others turn
  // good or bad by direction: a fall of 2 is good for the waist and bad for the hip.
  test.each([
    ['one entry', series([80]), 'Noch keine Tendenz', 'minus', TREND_COLORS.none],
    [
      '+0.04 on a neutral weight',
      series([80, 80.04], { directionIsNeutral: true }),
      'Tendenz stabil',
      'minus',
      '#ACC',
    ],
    [
      'neutral rise keeps the accent',
      series([80, 82], { directionIsNeutral: true }),
      'Tendenz steigt',
      'trending-up',
      '#ACC',
    ],
    [
      'waist falling by 2',
      series([90, 88], { decreaseIsPositive: true }),
      'Tendenz sinkt',
      'trending-down',
      TREND_COLORS.good,
    ],
    ['hip falling by 2', series([100, 98]), 'Tendenz sinkt', 'trending-down', TREND_COLORS.bad],
    ['rising arm', series([30, 31]), 'Tendenz steigt', 'trending-up', TREND_COLORS.good],
    ['tiny change, not neutral', series([30, 30.01]), 'Tendenz stabil', 'minus', TREND_COLORS.none],
  ])('%s', (_name, s, title, icon, color) => {
    // "#ACC" is handed in as the accent, so finding it in a result shows that the caller's colour
    // was used.
    expect(getTrendDirection(s, '#ACC')).toMatchObject({ title, icon, color });
  });
});

describe('line chart geometry', () => {
  // With a single value the range is 0, so the margin alone opens the scale from 79.2 to 80.8. The
  // plot starts at y 18 and is 112 high, which puts the middle at 18 + 56 = 74. One point has no
  // neighbour, hence no segments.
  test('one weight of 80 kg: margin 0.8, ticks 80,8 / 80,0 / 79,2, the marker in the middle at y 74', () => {
    const chart = getProgressChartGeometry([80], 300, 'kg', 'de');
    expect(chart.ticks.map((t) => t.label)).toEqual(['80,8 kg', '80,0 kg', '79,2 kg']);
    expect(chart.points).toEqual([{ x: 150, y: 74 }]);
    expect(chart.segments).toEqual([]);
    expect(chart).toMatchObject({ markerSize: 12, markerBorder: 3 });
  });

  test.each([
    ['en', ['50.6 kg', '50.0 kg', '49.4 kg']],
    ['tr', ['50,6 kg', '50,0 kg', '49,4 kg']],
    ['de', ['50,6 kg', '50,0 kg', '49,4 kg']],
  ])('in %s the ticks are written as the values of the card are', (language, labels) => {
    // The range of 1 gets a margin of 0.12 on each side, so the outer ticks are 50.62 and 49.38,
    // rounded to one decimal.
    const chart = getProgressChartGeometry([49.5, 50.5], 300, 'kg', language);
    expect(chart.ticks.map((t) => t.label)).toEqual(labels);
    expect(formatBodyMetricValue(50, 'kg', 1, language)).toBe(labels[1]);
  });

  test('a range of 0.06: margin 0.0072 and span raised to 0.1, so the bottom tick sits above the plot bottom', () => {
    const chart = getProgressChartGeometry([80, 80.06], 200, 'kg', 'de');
    // 0.06 plus twice 0.0072 is 0.0744. Divided by the span of 0.1 this fills about 74 percent of
    // the height, so the bottom tick lands near y 101 instead of 130.
    expect(chart.top - chart.bottom).toBeCloseTo(0.0744, 6);
    expect(chart.span).toBe(0.1);
    expect(chart.ticks[2].y).toBeLessThan(18 + 112);
    expect(chart.ticks[0].y).toBe(18);
  });

  test('points span the width with 28 on each side; segments join neighbours; 13 entries shrink the markers', () => {
    const chart = getProgressChartGeometry([1, 2, 1], 256, 'kg', 'de');
    // 256 less 28 on each side leaves 200, which two steps of 100 divide evenly.
    expect(chart.points.map((p) => p.x)).toEqual([28, 128, 228]);
    const [first] = chart.segments;
    const dx = 100;
    const dy = chart.points[1].y - chart.points[0].y;
    expect(first.length).toBeCloseTo(Math.hypot(dx, dy));
    // y grows downwards, so the rise from 1 to 2 gives a negative dy and a negative angle.
    expect(first.angle).toBeCloseTo(Math.atan2(dy, dx));
    // 78 is the midpoint between x 28 and 128. The segment is centred there, so turning it about
    // its centre brings its ends onto both points.
    expect(first.left).toBeCloseTo(78 - first.length / 2);
    const many = getProgressChartGeometry(
      Array.from({ length: 13 }, (_, i) => i),
      300,
      'kg',
      'de',
    );
    expect(many).toMatchObject({ markerSize: 8, markerBorder: 2 });
  });

  // The first and last entry keep their labels and the rest are spread evenly and rounded: 30
  // entries with 5 labels step by 29 / 4 = 7.25, giving 0, 7, 15, 22 and 29. A single entry is
  // labelled even at width 0, and no entries give no labels.
  test.each([
    [30, 300, [0, 7, 15, 22, 29]],
    [30, 100, [0, 29]],
    [10, 700, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [1, 0, [0]],
    [0, 300, []],
  ])('%i entries on %i wide get labels %j', (count, width, expected) => {
    expect(getProgressDateLabelIndices(count, width, 50)).toEqual(expected);
  });
});
