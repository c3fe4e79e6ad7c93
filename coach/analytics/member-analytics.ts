// The figures of a member's "Auswertung": the weight trend of the body check-ins, the training
// weights per exercise with each workout's best set, how the logged days meet the plan's calories,
// one dated list of everything the member trained, and the geometry of a small line chart.
// Pure: the record's lists in, new records out (or none when there is too little data).
import { isFiniteNumber as isNumber, roundNumericValue } from '../../member/helpers/numbers';

/**
 * Records arrive loosely typed: a field is unknown until a check such as `textOf`, `positive` or
 * `isNumber` has narrowed it.
 */
type Item = { [field: string]: unknown };

/**
 * Zero reps mean that no usable count was logged for the set, or that the weight came from the
 * exercise's load.
 */
export type BestSet = { weightKg: number; reps: number };

export type WeightTrendPoint = { label: string; weightKg: number };

/**
 * Exists only with two or more points, which run from oldest to newest; start and latest are the
 * two ends of that list.
 */
export type WeightTrend = {
  points: WeightTrendPoint[];
  startKg: number;
  latestKg: number;
  /**
   * Latest minus start, rounded to one decimal; negative when weight was lost.
   */
  changeKg: number;
  minKg: number;
  maxKg: number;
};

/**
 * One exercise over all its workouts with a logged weight. First and latest go by date order, not
 * by size, so `bestLoadKg` can exceed both.
 */
export type StrengthProgressEntry = {
  exerciseId: string;
  sessions: number;
  firstLoadKg: number;
  latestLoadKg: number;
  changeKg: number;
  bestLoadKg: number;
  lastCompletedAt: string;
  bestSet?: BestSet;
  /**
   * Missing when the exercise was logged once only; otherwise it belongs to the workout directly
   * before the latest.
   */
  previousBestSet?: BestSet;
  previousCompletedAt?: string;
};

export type MacroValues = { kcal: number; protein: number; carbs: number; fat: number };

export type MacroAdherence = {
  /**
   * Days with kcal above 0. Averages and adherence are taken over these days, not over all days
   * handed in.
   */
  trackedDays: number;
  averages: MacroValues;
  targets: MacroValues;
  /**
   * Signed whole percentages, negative below the target; 0 also stands for a macro without a
   * target.
   */
  deviationPercent: MacroValues;
  daysOnTarget: number;
  adherencePercent: number;
};

export type CoachActivityKind = 'plan' | 'extra' | 'recovery' | 'special' | 'club';

export type CoachActivityEntry = {
  id: string;
  kind: CoachActivityKind;
  /**
   * Milliseconds since 1970; 0 means no readable date, which puts the entry behind the dated ones
   * in a newest-first list.
   */
  time: number;
  title: string;
  /**
   * Left out, not set to 0, when the source has no positive value; the same goes for `distanceKm`.
   */
  durationMin?: number;
  distanceKm?: number;
  detail: string;
  /**
   * The source activity itself, not a copy, and set for club entries only.
   */
  club?: Item;
};

export type CoachActivityOverview = {
  count: number;
  /**
   * Kinds without any entry are left out, so the counts add up to `count`.
   */
  byKind: { kind: CoachActivityKind; label: string; count: number }[];
  totalDurationMin: number;
  totalDistanceKm: number;
  /**
   * Summed from the club activities directly, because entries carry no elevation field of their
   * own.
   */
  totalElevationM: number;
  entries: CoachActivityEntry[];
};

export type CurvePoint = { x: number; y: number; value: number; label: string };
/**
 * Starts at one point and reaches the next by `length` in the direction of `angle`, in degrees.
 * Positive angles slope downward on screen.
 */
export type CurveSegment = { x: number; y: number; length: number; angle: number };
export type CurveGeometry = { points: CurvePoint[]; segments: CurveSegment[] };

/** A day is on target while its kcal lie within this share of the kcal target, both ends included. */
export const MACRO_TOLERANCE = 0.1;

/**
 * Also the fallback titles of entries without a name. The Record type demands a label for each
 * kind.
 */
export const COACH_ACTIVITY_KIND_LABELS: Readonly<Record<CoachActivityKind, string>> = Object.freeze({
  plan: 'Plan-Einheit',
  extra: 'Extra-Einheit',
  recovery: 'Recovery Cycling',
  special: 'Sondereinheit',
  club: 'Club-Einheit',
});

/**
 * Sets the order of `byKind`. The compiler does not demand completeness here: a kind missing from
 * this list would be absent from `byKind` while still being counted in the total.
 */
const KIND_ORDER: readonly CoachActivityKind[] = ['plan', 'extra', 'recovery', 'special', 'club'];

/**
 * Anything but an array becomes an empty list, and null or primitive elements are dropped.
 * Positions used later as ids or sort keys therefore count the remaining items.
 */
function listOf(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter((item): item is Item => !!item && typeof item === 'object') : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Zero, negative and non-numeric values all count as "not given", so callers need to test for
 * undefined only.
 */
function positive(value: unknown): number | undefined {
  return isNumber(value) && value > 0 ? value : undefined;
}

/** Milliseconds of an ISO 8601 text (a day key or a full instant); null for anything else. */
function parseIsoTime(value: unknown): number | null {
  // The pattern keeps other date texts such as '09.01.2027' away from Date.parse, whose reading of
  // non-ISO text depends on the engine.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value.trim())) return null;
  const time = Date.parse(value.trim());
  // A text can fit the pattern and still be no date, such as month 13; Date.parse then gives NaN,
  // which would upset any sort by time.
  return Number.isFinite(time) ? time : null;
}

/** The list sorted by its keys, ascending; equal keys keep their list order. */
function sortByKey<T>(rows: { key: number; row: T }[]): T[] {
  // The position is attached before sorting to settle equal keys, and mapping first leaves the
  // caller's array in its order.
  return rows
    .map((entry, index) => ({ ...entry, index }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.row);
}

/** Timed exercises (a unit other than kg) have durations in their weight fields. */
function isTimedExercise(exercise: Item): boolean {
  // A missing unit counts as kilograms, so only an explicitly different unit marks the exercise as
  // timed.
  const unit = textOf(exercise.metricUnit);
  return unit !== '' && unit !== 'kg';
}

/** The heaviest logged set of one exercise of a workout; equal weights: the one with more reps. */
export function getBestSet(exercise: Item): BestSet | undefined {
  if (isTimedExercise(exercise)) return undefined;
  const weights = Array.isArray(exercise.setWeightsKg) ? exercise.setWeightsKg : [];
  const reps = Array.isArray(exercise.setReps) ? exercise.setReps : [];
  let best: BestSet | undefined;
  weights.forEach((weight, index) => {
    // Skips just this set. The index still advances, so weights and reps stay paired by position.
    if (!isNumber(weight) || weight <= 0) return;
    const setReps = isNumber(reps[index]) ? (reps[index] as number) : 0;
    // On a full tie the earlier set stays, because both comparisons are strict. With 80 x 5
    // followed by 80 x 8, the second one replaces the first.
    if (!best || weight > best.weightKg || (weight === best.weightKg && setReps > best.reps)) {
      best = { weightKg: weight, reps: setReps };
    }
  });
  if (best) return best;
  // The exercise's own load is a fallback for workouts without a usable set weight; no reps belong
  // to it, hence 0.
  const load = positive(exercise.loadKg);
  return load === undefined ? undefined : { weightKg: load, reps: 0 };
}

/** The largest weight of the exercise in that workout; 0 when none was logged. */
function getSessionLoad(exercise: Item): number {
  const weights = Array.isArray(exercise.setWeightsKg) ? exercise.setWeightsKg : [];
  // Unlike in `getBestSet`, the load competes with the sets here: sets of 80 and a load of 100
  // give 100, while the best set remains 80.
  return [...weights, exercise.loadKg].reduce<number>(
    (largest, value) => (isNumber(value) && value > largest ? value : largest),
    0,
  );
}

/** `createdAt` when it is an ISO text, else the position: check-ins of the member area carry none. */
function getCheckInOrder(checkIn: Item, index: number): number {
  // Positions and milliseconds share one scale. A position is tiny beside any present-day instant,
  // so check-ins without `createdAt` sort as older and keep their list order among themselves.
  return parseIsoTime(checkIn.createdAt) ?? index;
}

export function buildWeightTrend(checkIns: readonly Item[] | null | undefined): WeightTrend | undefined {
  // Filters and converts in one pass, so the weight is already known to be a number in the row.
  const weighed = listOf(checkIns).flatMap((checkIn, index) => {
    const metrics = checkIn.metrics as Item | undefined;
    // The cast above checks nothing at run time; this guard catches null and primitive metrics
    // before the field is read.
    const weightKg = metrics && typeof metrics === 'object' ? metrics.weightKg : undefined;
    return isNumber(weightKg)
      ? [{ key: getCheckInOrder(checkIn, index), row: { label: textOf(checkIn.date), weightKg } }]
      : [];
  });
  const points = sortByKey(weighed);
  // A trend needs two points; this also guarantees that the first and last weight below exist.
  if (points.length < 2) return undefined;
  const weights = points.map((point) => point.weightKg);
  const startKg = weights[0];
  const latestKg = weights[weights.length - 1];
  return {
    points,
    startKg,
    latestKg,
    changeKg: roundNumericValue(latestKg - startKg, 1),
    minKg: Math.min(...weights),
    maxKg: Math.max(...weights),
  };
}

/**
 * What one workout contributes to an exercise: its largest weight, the date text as logged and,
 * where there is one, the best set.
 */
type LoggedLoad = { loadKg: number; completedAt: string; bestSet?: BestSet };

export function buildStrengthProgress(feedback: readonly Item[] | null | undefined): StrengthProgressEntry[] {
  // A Map keeps keys in order of first insertion, which later decides between exercises that are
  // equal in change and workout count.
  const groups = new Map<string, { key: number; row: LoggedLoad }[]>();
  listOf(feedback).forEach((workout, index) => {
    // One key for the whole workout: its instant, or its position when it has none, which places
    // undated workouts before dated ones.
    const key = parseIsoTime(workout.completedAtIso) ?? index;
    for (const exercise of listOf(workout.exercises)) {
      // Timed exercises stay out as well: their weight fields hold seconds or minutes.
      if (exercise.trainingType === 'Ausdauer' || isTimedExercise(exercise)) continue;
      const loadKg = getSessionLoad(exercise);
      // A load of 0 means no weight was logged; counting it would distort the first load and the
      // change.
      if (loadKg === 0) continue;
      const exerciseId = textOf(exercise.exerciseId);
      const group = groups.get(exerciseId) ?? [];
      group.push({
        key,
        row: { loadKg, completedAt: textOf(workout.completedAt), bestSet: getBestSet(exercise) },
      });
      groups.set(exerciseId, group);
    }
  });
  const entries = [...groups].map(([exerciseId, group]): StrengthProgressEntry => {
    // Groups are created together with their first load, so the sorted list is never empty and
    // both ends can be read directly.
    const loads = sortByKey(group);
    const first = loads[0];
    const latest = loads[loads.length - 1];
    const previous = loads.length > 1 ? loads[loads.length - 2] : undefined;
    // The conditional spreads leave optional fields out entirely instead of setting them to
    // undefined, so a test for the key's presence works.
    return {
      exerciseId,
      sessions: loads.length,
      firstLoadKg: first.loadKg,
      latestLoadKg: latest.loadKg,
      changeKg: roundNumericValue(latest.loadKg - first.loadKg, 1),
      bestLoadKg: Math.max(...loads.map((load) => load.loadKg)),
      lastCompletedAt: latest.completedAt,
      ...(latest.bestSet ? { bestSet: latest.bestSet } : {}),
      ...(previous?.bestSet ? { previousBestSet: previous.bestSet } : {}),
      ...(previous ? { previousCompletedAt: previous.completedAt } : {}),
    };
  });
  // Largest gain first, then more workouts, then first appearance. Losses have a negative change
  // and come last.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        b.entry.changeKg - a.entry.changeKg || b.entry.sessions - a.entry.sessions || a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/** Whole percentage of the average against the target; 0 without a target. */
function toPercent(average: number, target: number): number {
  // The target is the divisor, so 0 has to be caught first. Example: 2067 against 2000 is 3.35 %,
  // returned as 3.
  return target > 0 ? Math.round(((average - target) / target) * 100) : 0;
}

/**
 * The literal types from `as const` let the loop below index `MacroValues` without a cast.
 */
const MACRO_KEYS = ['kcal', 'protein', 'carbs', 'fat'] as const;

export function buildMacroAdherence(
  days: readonly Item[] | null | undefined,
  targets: MacroValues,
): MacroAdherence | undefined {
  // A day without a totals object becomes an empty one and falls out in the next step along with
  // days of 0 kcal, so untracked days do not pull the averages down.
  const tracked = listOf(days)
    .map((day) => (day.totals && typeof day.totals === 'object' ? (day.totals as Item) : {}))
    .filter((totals) => positive(totals.kcal) !== undefined);
  if (tracked.length === 0) return undefined;
  // Starts empty behind a cast; the loop over `MACRO_KEYS` fills in all four fields, so that list
  // must cover the whole type.
  const averages = {} as MacroValues;
  const deviationPercent = {} as MacroValues;
  for (const key of MACRO_KEYS) {
    // A macro missing on a tracked day adds 0, yet the day still counts in the divisor.
    const sum = tracked.reduce((total, totals) => total + (isNumber(totals[key]) ? totals[key] : 0), 0);
    averages[key] = Math.round(sum / tracked.length);
    // Works from the rounded average, so the percentage agrees with the average shown next to it.
    deviationPercent[key] = toPercent(averages[key], targets[key]);
  }
  let daysOnTarget = 0;
  if (targets.kcal > 0) {
    // A hair of slack so that a day at exactly 90 % or 110 % is not lost to binary fractions.
    const slack = targets.kcal * 1e-9;
    // For a target of 2000 the band is 1800 to 2200, widened by 0.000002 at each end: 2200 is
    // inside, 2201 is not.
    const lower = targets.kcal * (1 - MACRO_TOLERANCE) - slack;
    const upper = targets.kcal * (1 + MACRO_TOLERANCE) + slack;
    // The casts hold because the filter above kept only days with a positive numeric kcal.
    daysOnTarget = tracked.filter(
      (totals) => (totals.kcal as number) >= lower && (totals.kcal as number) <= upper,
    ).length;
  }
  return {
    trackedDays: tracked.length,
    averages,
    targets,
    deviationPercent,
    daysOnTarget,
    adherencePercent: targets.kcal > 0 ? Math.round((daysOnTarget / tracked.length) * 100) : 0,
  };
}

/**
 * Not anchored, so it finds the date inside 'Mo 3.1. Push'; both dots are required.
 */
const DAY_MONTH = /(\d{1,2})\.(\d{1,2})\./;

/** The workout's instant; a bare day and month is taken at noon of the latest such day up to now. */
export function getFeedbackTime(feedback: Item, now: Date = new Date()): number {
  const iso = parseIsoTime(feedback.completedAtIso);
  if (iso !== null) return iso;
  const match = DAY_MONTH.exec(textOf(feedback.completedAt));
  if (!match) return 0;
  const day = Number(match[1]);
  // Date counts months from 0, so '12' has to become 11.
  const month = Number(match[2]) - 1;
  const thisYear = new Date(now.getFullYear(), month, day, 12, 0, 0, 0);
  if (thisYear.getTime() <= now.getTime()) return thisYear.getTime();
  return new Date(now.getFullYear() - 1, month, day, 12, 0, 0, 0).getTime();
}

/** Noon of the session's day key, else its `createdAt`, else 0. */
export function getSpecialSessionTime(session: Item): number {
  const date = textOf(session.date);
  if (/^\d{4}-\d{2}-\d{2}$/.test(date)) {
    // Date.parse would read a bare day key as midnight UTC, which is still the previous day in
    // zones behind it. Local noon keeps the session on its own calendar day.
    const [year, month, day] = date.split('-').map(Number);
    return new Date(year, month - 1, day, 12, 0, 0, 0).getTime();
  }
  return parseIsoTime(session.createdAt) ?? 0;
}

/** "3 Übungen · Forderung 7/10 · Spaß 8/10", leaving out what the workout lacks. */
export function describeFeedback(feedback: Item): string {
  const count = listOf(feedback.exercises).length;
  // Ratings go through `positive`, so a 0 is treated as not rated and its part is dropped.
  const difficulty = positive(feedback.difficulty);
  const fun = positive(feedback.fun);
  // Empty parts are removed before joining, so a separator stands only between parts that exist.
  return [
    count > 0 ? `${count} ${count === 1 ? 'Übung' : 'Übungen'}` : '',
    difficulty !== undefined ? `Forderung ${difficulty}/10` : '',
    fun !== undefined ? `Spaß ${fun}/10` : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/**
 * Every other source, a missing one included, counts as a plan workout.
 */
function feedbackKind(source: unknown): CoachActivityKind {
  if (source === 'extra') return 'extra';
  if (source === 'recovery-cycling') return 'recovery';
  return 'plan';
}

/**
 * Writes into the entry it is given and returns the same object; the callers pass a fresh literal
 * each time.
 */
function withNumbers(
  entry: CoachActivityEntry,
  durationMin: unknown,
  distanceKm?: unknown,
): CoachActivityEntry {
  const duration = positive(durationMin);
  const distance = positive(distanceKm);
  if (duration !== undefined) entry.durationMin = duration;
  if (distance !== undefined) entry.distanceKm = distance;
  return entry;
}

/**
 * The prefix keeps the lists apart, since equal ids or positions can occur in more than one of
 * them. A position-based id such as 'club-1' shifts when items are inserted ahead of it.
 */
function entryId(prefix: string, item: Item, index: number): string {
  const id = item.id;
  return `${prefix}-${typeof id === 'string' && id !== '' ? id : String(index)}`;
}

export function buildCoachActivityOverview(
  record: {
    trainingFeedback?: readonly Item[] | null;
    specialSessions?: readonly Item[] | null;
    clubActivities?: readonly Item[] | null;
  },
  now: Date = new Date(),
): CoachActivityOverview | undefined {
  const made: CoachActivityEntry[] = [];
  listOf(record.trainingFeedback).forEach((feedback, index) => {
    // Recovery rides always take the fixed title; the other kinds use their trimmed label and fall
    // back to the kind's name when it is empty.
    const kind = feedbackKind(feedback.source);
    const label = textOf(feedback.label).trim();
    made.push(
      withNumbers(
        {
          id: entryId('feedback', feedback, index),
          kind,
          time: getFeedbackTime(feedback, now),
          title:
            kind === 'recovery'
              ? COACH_ACTIVITY_KIND_LABELS.recovery
              : label || COACH_ACTIVITY_KIND_LABELS[kind],
          detail: describeFeedback(feedback),
        },
        feedback.durationMinutes,
      ),
    );
  });
  listOf(record.specialSessions).forEach((session, index) => {
    const kcal = positive(session.estimatedKcal);
    // Only 'alltag' is told apart; any other category, or none, reads as Sport. The kcal carry a
    // tilde and are rounded, so 183.6 becomes '~184 kcal'.
    const detail = [
      session.category === 'alltag' ? 'Alltag' : 'Sport',
      textOf(session.intensity),
      kcal !== undefined ? `~${Math.round(kcal)} kcal` : '',
    ]
      .filter(Boolean)
      .join(' · ');
    made.push(
      withNumbers(
        {
          id: entryId('special', session, index),
          kind: 'special',
          time: getSpecialSessionTime(session),
          title: textOf(session.activity).trim() || COACH_ACTIVITY_KIND_LABELS.special,
          detail,
        },
        session.durationMin,
      ),
    );
  });
  // Held in a variable because the elevation total at the end reads the same list again.
  const clubActivities = listOf(record.clubActivities);
  // `createdAt` comes before the activity's date. A title that is a string is kept even when
  // empty; only a missing one gets the kind's label.
  clubActivities.forEach((activity, index) => {
    made.push(
      withNumbers(
        {
          id: entryId('club', activity, index),
          kind: 'club',
          time: parseIsoTime(activity.createdAt) ?? parseIsoTime(activity.date) ?? 0,
          title: typeof activity.title === 'string' ? activity.title : COACH_ACTIVITY_KIND_LABELS.club,
          detail: '',
          club: activity,
        },
        activity.durationMin,
        activity.distanceKm,
      ),
    );
  });
  if (made.length === 0) return undefined;
  // Newest first; at equal times the order of building decides: feedback, then special sessions,
  // then club activities.
  const entries = made
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.time - a.entry.time || a.index - b.index)
    .map(({ entry }) => entry);
  const byKind = KIND_ORDER.map((kind) => ({
    kind,
    label: COACH_ACTIVITY_KIND_LABELS[kind],
    count: entries.filter((entry) => entry.kind === kind).length,
  })).filter((group) => group.count > 0);
  // Totals are rounded once, after summing, so small fractions of single entries are not lost:
  // 10.26 + 40 gives 50.3.
  return {
    count: entries.length,
    byKind,
    totalDurationMin: Math.round(entries.reduce((sum, entry) => sum + (entry.durationMin ?? 0), 0)),
    totalDistanceKm: roundNumericValue(
      entries.reduce((sum, entry) => sum + (entry.distanceKm ?? 0), 0),
      1,
    ),
    totalElevationM: Math.round(
      clubActivities.reduce(
        (sum, activity) => sum + (isNumber(activity.elevationM) ? activity.elevationM : 0),
        0,
      ),
    ),
    entries,
  };
}

/** Points and joining segments of a line chart; the largest value at the top, y growing downward. */
export function buildCurveGeometry(
  values: readonly { value: number; label: string }[],
  options: { width: number; height: number; padding?: number },
): CurveGeometry {
  const { width, height, padding = 8 } = options;
  // Math.min and Math.max of no values are infinite, so an empty list has to leave early; an area
  // without size has nothing to draw on.
  if (values.length === 0 || width <= 0 || height <= 0) return { points: [], segments: [] };
  // Held at 1 so that padding wider than the area cannot make the scale zero or negative and
  // mirror the curve.
  const innerWidth = Math.max(1, width - 2 * padding);
  const innerHeight = Math.max(1, height - 2 * padding);
  const numbers = values.map((item) => item.value);
  const min = Math.min(...numbers);
  const range = Math.max(...numbers) - min;
  const count = values.length;
  const points = values.map((item, index) => {
    // A single value would give 0 / 0 here, so it is placed in the middle; otherwise x runs evenly
    // from 0 to 1.
    const across = count === 1 ? 0.5 : index / (count - 1);
    // Equal values have no range to divide by and take half the height. For 80 to 82, the value 81
    // also gives 0.5.
    const up = range === 0 ? 0.5 : (item.value - min) / range;
    return {
      x: padding + across * innerWidth,
      y: padding + (1 - up) * innerHeight,
      value: item.value,
      label: item.label,
    };
  });
  const segments = points.slice(1).map((point, index) => {
    // After `slice(1)` the index lags by one, so the same index in `points` is the predecessor.
    const from = points[index];
    const dx = point.x - from.x;
    const dy = point.y - from.y;
    // atan2 gives radians, turned into degrees here. Points advance to the right, so angles stay
    // between -90 and 90.
    return { x: from.x, y: from.y, length: Math.hypot(dx, dy), angle: (Math.atan2(dy, dx) * 180) / Math.PI };
  });
  return { points, segments };
}
