// The trend series of the progress tab (body weight, circumferences, heaviest weight per exercise),
// the direction verdict of a series, and the geometry of the line chart and its date labels.
import { germanCollator } from '../../i18n/german-formats';
import { trKey } from '../../i18n/runtime';
import { getExerciseById } from '../../data/exercise-catalogue';
import {
  circumferenceMetricConfigs,
  getBodyCheckInSortTimestamp,
  getBodyMetricValue,
  type BodyCheckInLike,
} from '../helpers/body-check-ins';
import { isFiniteNumber, roundValue } from '../helpers/numbers';
import { getProgressTrendDelta, isProgressTrendDeltaPositive } from '../helpers/progress';
import { parseTrainingFeedbackDate } from '../training/training-tracking';

/**
 * `date` is display text and carries no order: strength entries hold only day and month.
 * Chronology lives in the array order set by the builders.
 */
export type ProgressTrendEntry = { id: string; date: string; value: number };

export type ProgressTrendSeries = {
  key: string;
  /** German name, translated when shown and searched as it stands. */
  label: string;
  entries: ProgressTrendEntry[];
  decreaseIsPositive?: boolean;
  directionIsNeutral?: boolean;
};

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** One metric of the check-ins by sort time (equal times in list order), finite values only. */
export function getCheckInTrendEntries(
  checkIns: readonly BodyCheckInLike[] | null | undefined,
  key: string,
  now: Date = new Date(),
): ProgressTrendEntry[] {
  // Anything but an array counts as no check-ins. Indices are taken after the null entries are
  // dropped, which leaves the order of equal times unchanged.
  const list = Array.isArray(checkIns) ? checkIns.filter((c) => typeof c === 'object' && c !== null) : [];
  return list
    .map((checkIn, index) => ({ checkIn, index, time: getBodyCheckInSortTimestamp(checkIn, now) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .flatMap(({ checkIn }) => {
      const value = getBodyMetricValue(checkIn, key);
      if (value === undefined) return [];
      return [
        {
          id: String(checkIn.id ?? ''),
          date: typeof checkIn.date === 'string' ? checkIn.date : '',
          value,
        },
      ];
    });
}

export function getWeightTrendSeries(
  checkIns: readonly BodyCheckInLike[] | null | undefined,
  now: Date = new Date(),
): ProgressTrendSeries[] {
  return [
    {
      key: 'weightKg',
      label: trKey('Gewicht'),
      entries: getCheckInTrendEntries(checkIns, 'weightKg', now),
      directionIsNeutral: true,
    },
  ];
}

export function getCircumferenceTrendSeries(
  checkIns: readonly BodyCheckInLike[] | null | undefined,
  now: Date = new Date(),
): ProgressTrendSeries[] {
  return circumferenceMetricConfigs.map((config) => ({
    key: config.key,
    label: config.label,
    entries: getCheckInTrendEntries(checkIns, config.key, now),
    ...(config.key === 'waistCm' ? { decreaseIsPositive: true } : {}),
  }));
}

type FeedbackExercise = {
  exerciseId?: unknown;
  id?: unknown;
  metricUnit?: unknown;
  trainingType?: unknown;
  setWeightsKg?: unknown;
  loadKg?: unknown;
};

/**
 * Time-based and endurance exercises have no weight to plot. Otherwise the heaviest positive set
 * weight wins, and loadKg counts only when no set has one: sets of 60, 0 and 62.5 with a load of
 * 80 give 62.5.
 */
function exerciseValue(exercise: FeedbackExercise): number | undefined {
  if (exercise.metricUnit === 'sec' || exercise.metricUnit === 'min') return undefined;
  if (exercise.trainingType === 'Ausdauer') return undefined;
  const weights = Array.isArray(exercise.setWeightsKg)
    ? exercise.setWeightsKg.filter((w): w is number => isFiniteNumber(w) && w > 0)
    : [];
  if (weights.length) return Math.max(...weights);
  return isFiniteNumber(exercise.loadKg) && exercise.loadKg > 0 ? exercise.loadKg : undefined;
}

/** The heaviest weight per exercise and training, one series per exercise. */
export function getStrengthTrendSeries(
  trainingFeedback: readonly unknown[] | null | undefined,
  now: Date = new Date(),
): ProgressTrendSeries[] {
  // Feedback whose date comes back undefined is left out, since it has no place on the time line.
  // Equal times keep list order through the index.
  const dated = (Array.isArray(trainingFeedback) ? trainingFeedback : [])
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
    .map((feedback, index) => ({ feedback, index, date: parseTrainingFeedbackDate(feedback as never, now) }))
    .filter((item): item is typeof item & { date: Date } => item.date !== undefined)
    .sort((a, b) => a.date.getTime() - b.date.getTime() || a.index - b.index);
  const groups = new Map<string, ProgressTrendEntry[]>();
  for (const { feedback, date } of dated) {
    const exercises = Array.isArray(feedback.exercises) ? (feedback.exercises as unknown[]) : [];
    // The position goes into the entry id, so an exercise listed twice in one training yields two
    // entries with different ids.
    exercises.forEach((item, position) => {
      if (typeof item !== 'object' || item === null) return;
      const exercise = item as FeedbackExercise;
      // Nullish ids fall through to the next source; an exercise that ends up with an empty id is
      // skipped because it could not be grouped.
      const exerciseId = String(exercise.exerciseId ?? exercise.id ?? '');
      if (!exerciseId) return;
      const value = exerciseValue(exercise);
      if (value === undefined) return;
      const entry = {
        id: `${String(feedback.id ?? '')}-${exerciseId}-${position}`,
        date: `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.`,
        value,
      };
      const group = groups.get(exerciseId);
      if (group) group.push(entry);
      else groups.set(exerciseId, [entry]);
    });
  }
  // Series with the most entries come first, ties go by German name. The order matters: the
  // explorer shows the first series until the member picks one.
  return [...groups.entries()]
    .map(([key, entries]) => ({ key, label: getExerciseById(key).name, entries }))
    .sort((a, b) => b.entries.length - a.entries.length || germanCollator.compare(a.label, b.label));
}

// --- Direction verdict ------------------------------------------------------------------------

export const TREND_COLORS = { good: '#8FD1AE', bad: '#FF9B8A', none: '#A49E94' } as const;

export const TREND_TITLES = {
  up: trKey('Tendenz steigt'),
  down: trKey('Tendenz sinkt'),
  stable: trKey('Tendenz stabil'),
  none: trKey('Noch keine Tendenz'),
} as const;

export type TrendDirection = {
  delta: number | undefined;
  significant: boolean;
  /** Good or bad; none when not significant or neutral. */
  judgement: boolean | undefined;
  /**
   * The explorer appends two hex alpha digits to this value, so it must be a six-digit hex colour.
   */
  color: string;
  icon: 'trending-up' | 'trending-down' | 'minus';
  title: string;
};

/**
 * Icon and title follow the sign of the delta alone, while the colour follows the judgement: a
 * falling waist can show a falling arrow in the good colour.
 */
export function getTrendDirection(series: ProgressTrendSeries, accent: string): TrendDirection {
  const delta = getProgressTrendDelta(series);
  // A delta of 0.04 counts as stable, one of 0.06 as a rise. An undefined delta is not significant
  // either, but gets the title for no trend yet.
  const significant = isFiniteNumber(delta) && Math.abs(delta) >= 0.05;
  const judgement =
    !significant || series.directionIsNeutral ? undefined : isProgressTrendDeltaPositive(series, delta!);
  const color = series.directionIsNeutral
    ? accent
    : judgement === true
      ? TREND_COLORS.good
      : judgement === false
        ? TREND_COLORS.bad
        : TREND_COLORS.none;
  const icon = significant ? (delta! > 0 ? 'trending-up' : 'trending-down') : 'minus';
  const title = significant
    ? delta! > 0
      ? TREND_TITLES.up
      : TREND_TITLES.down
    : isFiniteNumber(delta)
      ? TREND_TITLES.stable
      : TREND_TITLES.none;
  return { delta, significant, judgement, color, icon, title };
}

// --- Line chart geometry ----------------------------------------------------------------------

export const CHART_HEIGHT = 148;
/**
 * The plot takes 18 to 130 of the 148 high canvas, leaving 18 free at both ends.
 */
export const PLOT_TOP = 18;
export const PLOT_HEIGHT = 112;
/**
 * At 28 the side margin exceeds half a date label (25), so labels under the outer points stay
 * within the canvas.
 */
export const CHART_SIDE = 28;
export const DATE_LABEL_WIDTH = 50;

export type ChartTick = { value: number; y: number; label: string };
export type ChartPoint = { x: number; y: number };
export type ChartSegment = { left: number; top: number; length: number; angle: number };

export type ChartGeometry = {
  top: number;
  bottom: number;
  span: number;
  ticks: ChartTick[];
  points: ChartPoint[];
  segments: ChartSegment[];
  markerSize: number;
  markerBorder: number;
};

/** The tick text: one fraction digit in the app language's number format, a blank and the unit. */
function tickLabel(value: number, unit: string, language: string): string {
  return `${roundValue(value, 1, language)} ${unit}`;
}

export function getProgressChartGeometry(
  values: readonly number[],
  width: number,
  unit: string,
  language: string,
): ChartGeometry {
  // Needs at least one value: Math.min of nothing is Infinity, which would spoil the ticks.
  const min = Math.min(...values);
  const max = Math.max(...values);
  const range = max - min;
  // Pads the range so the extreme points do not lie on the plot's edge. Values from 80 to 84 get
  // 0.48, so top is 84.48 and bottom 79.52; a flat 80 gets 0.8, which keeps the line mid-plot.
  const margin = range >= 0.05 ? range * 0.12 : Math.max(0.5, Math.abs(max) * 0.01);
  const top = max + margin;
  const bottom = min - margin;
  const span = Math.max(0.1, top - bottom);
  // Canvas y grows downward, so larger values get a smaller y: with the span of 4.96 above, 84
  // lands near 28.8 and 80 near 119.2.
  const y = (v: number) => PLOT_TOP + ((top - v) / span) * PLOT_HEIGHT;
  const plotWidth = Math.max(0, width - 2 * CHART_SIDE);
  const count = values.length;
  // A lone point sits in the middle, which also avoids dividing by zero. At width 300 three points
  // land on 28, 150 and 272.
  const x = (i: number) => (count === 1 ? width / 2 : CHART_SIDE + (i / (count - 1)) * plotWidth);
  const ticks = [top, bottom + span / 2, bottom].map((value) => ({
    value,
    y: y(value),
    label: tickLabel(value, unit, language),
  }));
  const points = values.map((value, i) => ({ x: x(i), y: y(value) }));
  const segments: ChartSegment[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.sqrt(dx * dx + dy * dy);
    const midX = (a.x + b.x) / 2;
    const midY = (a.y + b.y) / 2;
    // The box is placed so that turning it about its centre joins both points; 1.5 is half the
    // line's height of 3. From (28, 100) to (58, 60) the length is 50, left 18, top 78.5 and the
    // angle about -0.93 rad.
    segments.push({ left: midX - length / 2, top: midY - 1.5, length, angle: Math.atan2(dy, dx) });
  }
  const small = count > 12;
  return {
    top,
    bottom,
    span,
    ticks,
    points,
    segments,
    markerSize: small ? 8 : 12,
    markerBorder: small ? 2 : 3,
  };
}

/** The entries that get a date label: all that fit in 58-wide slots, else spread evenly. */
export function getProgressDateLabelIndices(count: number, width: number, _labelWidth: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  // At least two slots keep the division by slots - 1 defined. Width 290 gives 5 slots, and 20
  // entries then label 0, 5, 10, 14 and 19, so the first and last are included.
  const slots = Math.max(2, Math.floor(width / (DATE_LABEL_WIDTH + 8)));
  if (count <= slots) return Array.from({ length: count }, (_, i) => i);
  const indices: number[] = [];
  for (let k = 0; k < slots; k += 1) {
    const index = Math.floor((k / (slots - 1)) * (count - 1) + 0.5);
    if (indices[indices.length - 1] !== index) indices.push(index);
  }
  return indices;
}
