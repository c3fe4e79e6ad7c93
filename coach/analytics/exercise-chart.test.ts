/*
 * Checks the chart arithmetic with worked numbers, so a changed constant or rounding rule shows up
 * as a wrong pixel or label. Expected positions follow from the values in CHART, such as 14 px
 * side padding and a 144 px band, and must move with them. The last test feeds hand-made change
 * objects and dated points into the range filter and the change figure.
 */
import {
  EXERCISE_CHART_RANGES,
  getBestIndex,
  getBubblePosition,
  getChangeFigure,
  getChartScale,
  getChartTicks,
  getChartX,
  getChartY,
  getDateLabelIndices,
  getDateLabelLeft,
  getDotSize,
  getMetricOptions,
  getPointsInView,
  getSegment,
} from './exercise-chart';
import { DAY_MS, type ExerciseProgressPoint } from './exercise-findings';

const point = (feedbackId: string, dateMs: number, value = 100): ExerciseProgressPoint => ({
  feedbackId,
  dateMs,
  topValue: value,
  estimatedMax: value,
  volume: value,
  setCount: 1,
});

// For 11 points over 200 px, four 46 px labels fit, so the step is ceil(10 / 3) = 4. Index 8 is
// dropped because it lies closer than one step to the last index, 10, which gets its own label.
test.each([
  [11, 200, [0, 4, 10]],
  [10, 200, [0, 3, 6, 9]],
  [30, 280, [0, 6, 12, 18, 29]],
  [1, 200, [0]],
  [5, 0, [0]],
  [2, 200, [0, 1]],
])('getDateLabelIndices(%p, %p)', (count, width, indices) => {
  expect(getDateLabelIndices(count, width)).toEqual(indices);
});

test('the scale: 15 % room around a spread, 5 % of the value (at least 1) around a single one, the target widening it', () => {
  expect(getChartScale([80, 100])).toEqual({ bottom: 77, top: 103, span: 26 });
  expect(getChartScale([100, 100])).toEqual({ bottom: 95, top: 105, span: 10 });
  expect(getChartScale([10])).toEqual({ bottom: 9, top: 11, span: 2 });
  // The padding of 1 would put the bottom at -0.5; it is held at 0, so the span is 1.5 rather than
  // 2.
  expect(getChartScale([0.5])).toEqual({ bottom: 0, top: 1.5, span: 1.5 });
  expect(getChartScale([80, 100], 120)).toEqual({ bottom: 74, top: 126, span: 52 });
  // Ticks at top, middle and bottom; labels whole from 100 on.
  const scale = getChartScale([80, 100]);
  expect(getChartTicks(scale)).toEqual([
    { value: 103, y: 16 },
    { value: 90, y: 88 },
    { value: 77, y: 160 },
  ]);
  expect(getChartTicks(getChartScale([10])).map((tick) => tick.value)).toEqual([11, 10, 9]);
  expect(getChartTicks({ bottom: 0, top: 12.345, span: 12.345 })[0].value).toBe(12.3);
});

test('positions: a single point centred, segments between neighbours, the bubble below a dot near the top', () => {
  expect(getChartX(0, 1, 200)).toBe(114);
  expect([0, 1, 2].map((index) => getChartX(index, 3, 200))).toEqual([14, 114, 214]);
  expect(getChartY(100, { bottom: 0, top: 100, span: 100 })).toBe(16);
  // A 3-4-5 triangle: length 50 around the midpoint (15, 20) gives left 15 - 25 and top 20 - 2.5 /
  // 2.
  const segment = getSegment({ x: 0, y: 0 }, { x: 30, y: 40 });
  expect(segment).toMatchObject({ width: 50, left: -10, top: 18.75 });
  expect(segment.angleDeg).toBeCloseTo(53.13, 2);
  expect(getBubblePosition(100, 33, 300)).toEqual({ left: 60, top: 45 });
  expect(getBubblePosition(100, 34, 300)).toEqual({ left: 60, top: 4 });
  expect(getBubblePosition(10, 80, 300).left).toBe(0);
  expect(getBubblePosition(290, 80, 300).left).toBe(220);
  expect(getDateLabelLeft(295, 300)).toBe(254);
  expect([16, 17].map((count) => [getDotSize(count, false), getDotSize(count, true)])).toEqual([
    [11, 16],
    [8, 13],
  ]);
  // On a tie the later index wins.
  expect(getBestIndex([90, 110, 100, 110])).toBe(3);
});

test('metrics by unit, ranges anchored at the latest workout, and the change figure', () => {
  expect(getMetricOptions('kg').map((option) => option.label)).toEqual([
    'Leistung',
    'Top-Gewicht',
    'Volumen',
  ]);
  expect(getMetricOptions('sec').map((option) => option.label)).toEqual(['Bestwert', 'Gesamt']);

  // 10:00 UTC keeps the local day of the label below at 4 May for offsets from -10 to +13 hours.
  const latest = Date.UTC(2025, 5, 30, 10);
  const points = [
    point('old', latest - 57 * DAY_MS),
    point('edge', latest - 56 * DAY_MS),
    point('last', latest),
  ];
  const [eightWeeks, , all] = EXERCISE_CHART_RANGES;
  // The lower bound is inclusive: a point exactly 56 days back stays in view.
  expect(getPointsInView(points, eightWeeks).map((one) => one.feedbackId)).toEqual(['edge', 'last']);
  expect(getPointsInView(points, all)).toHaveLength(3);

  expect(getChangeFigure({ absolute: 4, percent: 5, best: 90 }, points)).toEqual({
    value: '+5 %',
    label: 'seit 04.05.',
    tone: 'up',
  });
  expect(getChangeFigure({ absolute: -16, percent: -16, best: 100 }, points)).toMatchObject({
    value: '-16 %',
    tone: 'down',
  });
  // Without a percentage, as when the first value is 0, the figure falls back to 0.
  expect(getChangeFigure({ absolute: 0, best: 0 }, points)).toMatchObject({ value: '0 %', tone: 'flat' });
  expect(getChangeFigure({ absolute: 0, percent: 0, best: 100 }, points.slice(2))).toEqual({
    value: '–',
    label: 'Veränderung',
    tone: 'flat',
  });
});
