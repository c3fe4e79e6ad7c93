// A member's logged workouts as one progress series per exercise, the automatic training findings
// read from each series, and the short chat message with which the coach answers a finding.
// Pure computation on plain records: no state, no storage, no clock (callers pass `now`).
import { roundNumericValue as runde } from '../../member/helpers/numbers';

export type ExerciseMetricKey = 'estimatedMax' | 'topValue' | 'volume';
export type ExerciseSeriesUnit = 'kg' | 'sec' | 'min';

/** One exercise in one logged workout. */
export interface ExerciseProgressPoint {
  feedbackId: string;
  dateMs: number;
  /** Highest set value of the workout (kg, seconds or minutes). */
  topValue: number;
  /** Repetitions of the first set at the top value, when logged and above 0. */
  topReps?: number;
  /** Estimated one-repetition maximum in kg; the top value for timed exercises. */
  estimatedMax: number;
  volume: number;
  setCount: number;
  /** The planned exercise this one stood in for in that workout. */
  replacedExerciseId?: string;
}

/** The progress of one exercise, oldest point first, at most one point per workout. */
export interface ExerciseProgressSeries {
  exerciseId: string;
  unit: ExerciseSeriesUnit | (string & {});
  points: ExerciseProgressPoint[];
  inCurrentPlan: boolean;
  /** Logged entries done in place of this (planned) exercise. */
  replacedCount: number;
}

export type ExerciseFindingKind = 'skipped' | 'swapped' | 'jump' | 'drop' | 'record' | 'plateau';
export type ExerciseFindingSeverity = 'red' | 'yellow' | 'positive';

/** One automatic training finding; its `key` stays the same while it describes the same state. */
export interface ExerciseFinding {
  key: string;
  exerciseId: string;
  kind: ExerciseFindingKind;
  severity: ExerciseFindingSeverity;
  title: string;
  detail: string;
}

export interface DatedTrainingWorkout {
  dateMs: number;
  feedback: unknown;
}

export interface PlanExerciseUnit {
  exerciseId: string;
  unit: string;
}

export interface ExerciseFindingOptions {
  now: Date | number;
  /** Times (ms) of all of the member's dated workouts. */
  sessionDates?: readonly number[];
}

export const EXERCISE_FINDING_RECENT_DAYS = 35;
export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;

const RECENT_MS = EXERCISE_FINDING_RECENT_DAYS * DAY_MS;
const PLATEAU_MIN_SPAN_MS = 21 * DAY_MS;
/** A performance must beat the standing one by more than this factor to count as better. */
const NEW_BEST_FACTOR = 1.005;
const EPLEY_REPS_CAP = 12;
const MINUS = '\u2212';

type Item = Record<string, unknown>;

function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any record number: not a finite number counts as 0. */
function zahl(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Epley with the repetitions capped at 12; without repetitions above 1 the weight itself. */
export function estimateOneRepMax(weight: number, reps?: number | null): number {
  if (!(weight > 0)) return 0;
  if (typeof reps === 'number' && reps > 1) return weight * (1 + Math.min(reps, EPLEY_REPS_CAP) / 30);
  return weight;
}

/** The point of one logged entry in the given unit, none when no value is above 0. */
export function punktAusLog(
  feedbackId: string,
  dateMs: number,
  entry: Item,
  unit: string,
): ExerciseProgressPoint | null {
  const loadKg = zahl(entry.loadKg);
  const weights =
    Array.isArray(entry.setWeightsKg) && entry.setWeightsKg.length > 0 ? entry.setWeightsKg : null;
  const reps: unknown[] = Array.isArray(entry.setReps) ? entry.setReps : [];
  const weighted = unit === 'kg';
  // One pass over the sets without copies of them: this runs for every exercise of every logged
  // workout. The top value's place is the first set that holds it; the estimate is the largest of
  // the top value and every set's estimate.
  let top = Math.max(0, loadKg);
  let topIndex = -1;
  let bestEstimate = 0;
  let volume = 0;
  let setCount = 0;
  const sets = weights ? weights.length : 1;
  for (let index = 0; index < sets; index += 1) {
    const value = weights ? zahl(weights[index]) : loadKg;
    if (value > top) {
      top = value;
      topIndex = index;
    } else if (value === top && topIndex < 0) {
      topIndex = index;
    }
    if (value > 0) setCount += 1;
    if (!weighted) {
      volume += value;
      continue;
    }
    const rep = index < reps.length ? zahl(reps[index]) : undefined;
    const r = rep !== undefined && rep > 0 ? rep : undefined;
    bestEstimate = Math.max(bestEstimate, estimateOneRepMax(value, r));
    volume += value * (r ?? 1);
  }
  if (!(top > 0)) return null;
  const estimate = weighted ? Math.max(top, bestEstimate) : top;
  const topRepsValue = topIndex >= 0 && topIndex < reps.length ? zahl(reps[topIndex]) : undefined;
  const point: ExerciseProgressPoint = {
    feedbackId,
    dateMs,
    topValue: runde(top, 2),
    estimatedMax: runde(estimate, 1),
    volume: runde(volume, 1),
    setCount,
  };
  if (topRepsValue !== undefined && topRepsValue > 0) point.topReps = topRepsValue;
  const replaced = nonEmptyText(entry.replacedExerciseId);
  if (replaced) point.replacedExerciseId = replaced;
  return point;
}

/** One series per exercise: plan exercises first in plan order, then the others by point count. */
export function buildExerciseProgressSeries(
  dated: readonly DatedTrainingWorkout[],
  planExercises: readonly PlanExerciseUnit[] = [],
): ExerciseProgressSeries[] {
  const planUnits = new Map<string, string>();
  for (const row of planExercises) {
    if (!planUnits.has(row.exerciseId)) planUnits.set(row.exerciseId, row.unit);
  }
  const seriesById = new Map<string, ExerciseProgressSeries>();
  const seriesOf = (exerciseId: string, unit: string): ExerciseProgressSeries => {
    let series = seriesById.get(exerciseId);
    if (!series) {
      series = { exerciseId, unit, points: [], inCurrentPlan: planUnits.has(exerciseId), replacedCount: 0 };
      seriesById.set(exerciseId, series);
    }
    return series;
  };

  const workouts = dated
    .filter((workout) => isItem(workout.feedback) && Number.isFinite(workout.dateMs))
    .sort((a, b) => a.dateMs - b.dateMs);
  for (const workout of workouts) {
    const feedback = workout.feedback as Item;
    const feedbackId = typeof feedback.id === 'string' ? feedback.id : String(feedback.id ?? '');
    const entries = Array.isArray(feedback.exercises) ? feedback.exercises : [];
    const given = new Set<string>();
    for (const entry of entries) {
      if (!isItem(entry)) continue;
      const exerciseId = nonEmptyText(entry.exerciseId);
      if (!exerciseId || given.has(exerciseId)) continue;
      given.add(exerciseId);
      const unit = nonEmptyText(entry.metricUnit) ?? planUnits.get(exerciseId) ?? 'kg';
      const point = punktAusLog(feedbackId, workout.dateMs, entry, unit);
      if (point) seriesOf(exerciseId, unit).points.push(point);
      const replaced = nonEmptyText(entry.replacedExerciseId);
      if (replaced && planUnits.has(replaced)) {
        seriesOf(replaced, planUnits.get(replaced) ?? 'kg').replacedCount += 1;
      }
    }
  }

  // Every series in the map has a point or is a plan exercise that was stood in for.
  const planned = [...planUnits.keys()]
    .map((exerciseId) => seriesById.get(exerciseId))
    .filter((series): series is ExerciseProgressSeries => series !== undefined);
  const others = [...seriesById.values()]
    .filter((series) => !series.inCurrentPlan)
    .sort((a, b) => b.points.length - a.points.length);
  return [...planned, ...others];
}

export function getExerciseProgressValue(point: ExerciseProgressPoint, metric: ExerciseMetricKey): number {
  return point[metric];
}

export interface ExerciseProgressChange {
  absolute: number;
  percent?: number;
  best: number;
}

/** First to last point of the series in one metric, and the best value; none without points. */
export function getExerciseProgressChange(
  series: Pick<ExerciseProgressSeries, 'points'>,
  metric: ExerciseMetricKey,
): ExerciseProgressChange | null {
  const { points } = series;
  if (points.length === 0) return null;
  const first = getExerciseProgressValue(points[0], metric);
  const last = getExerciseProgressValue(points[points.length - 1], metric);
  const change: ExerciseProgressChange = {
    absolute: runde(last - first, 1),
    best: Math.max(...points.map((point) => getExerciseProgressValue(point, metric))),
  };
  if (first > 0) change.percent = Math.round(((last - first) / first) * 100);
  return change;
}

/** "102,5 kg", "90 Sek.", "12 Min.": one decimal only when the value has a fraction. */
export function formatWert(value: number, unit: string): string {
  const shown = Number.isInteger(value) ? value.toFixed(0) : String(runde(value, 1));
  const label = unit === 'sec' ? 'Sek.' : unit === 'min' ? 'Min.' : 'kg';
  return `${shown.replace('.', ',')} ${label}`;
}

function timeOf(now: Date | number): number {
  return typeof now === 'number' ? now : now.getTime();
}

function performance(point: ExerciseProgressPoint): number {
  return point.estimatedMax;
}

/** The findings of one series: skipped, swapped, then at most one of jump, drop, record, plateau. */
export function detectExerciseFindings(
  series: ExerciseProgressSeries,
  options: ExerciseFindingOptions,
): ExerciseFinding[] {
  const now = timeOf(options.now);
  const sessionDates = options.sessionDates ?? [];
  const { exerciseId, points, unit } = series;
  const last = points.length > 0 ? points[points.length - 1] : undefined;
  const findings: ExerciseFinding[] = [];
  const finding = (
    kind: ExerciseFindingKind,
    severity: ExerciseFindingSeverity,
    marker: string,
    title: string,
    detail: string,
  ) => findings.push({ key: `${exerciseId}:${kind}:${marker}`, exerciseId, kind, severity, title, detail });

  if (series.inCurrentPlan && last) {
    const later = sessionDates.filter((time) => time > last.dateMs).length;
    const days = Math.floor((now - last.dateMs) / DAY_MS);
    if (later >= 3 && days >= 14) {
      finding(
        'skipped',
        'yellow',
        last.feedbackId,
        'wird ausgelassen',
        `Seit ${days} Tagen nicht mehr gemacht, obwohl ${later} Einheiten dazwischen lagen. Nachfragen, ob Gerät, Technik oder Beschwerden dahinterstecken.`,
      );
    }
  }
  if (series.inCurrentPlan && series.replacedCount >= 2) {
    finding(
      'swapped',
      'yellow',
      String(series.replacedCount),
      'wird oft getauscht',
      `${series.replacedCount}× im Studio durch eine andere Übung ersetzt. Gerät meist belegt? Dann Alternative fest einplanen.`,
    );
  }
  if (!last || now - last.dateMs > RECENT_MS) return findings;

  const earlier = points.slice(0, -1);
  const earlierBest = earlier.length > 0 ? Math.max(...earlier.map(performance)) : 0;
  const lastPerformance = performance(last);

  if (earlier.length >= 2 && earlierBest > 0) {
    const ratio = lastPerformance / earlierBest;
    const earlierTop = Math.max(...earlier.map((point) => point.topValue));
    const topGain = last.topValue - earlierTop;
    if (ratio >= 1.3 && (unit !== 'kg' || topGain >= 10)) {
      finding(
        'jump',
        'yellow',
        last.feedbackId,
        'ungewöhnlicher Sprung',
        `${formatWert(last.topValue, unit)} nach bisher höchstens ${formatWert(earlierTop, unit)} (+${Math.round((ratio - 1) * 100)} %). Tippfehler oder anderes Gerät? Kurz bestätigen lassen.`,
      );
      return findings;
    }
  }

  if (points.length >= 4) {
    const recent = points.slice(-2);
    const before = points.slice(Math.max(0, points.length - 6), -2);
    const bestBefore = Math.max(...before.map(performance));
    const average = (performance(recent[0]) + performance(recent[1])) / 2;
    if (
      bestBefore > 0 &&
      recent.every((point) => performance(point) < bestBefore * 0.95) &&
      average <= bestBefore * 0.9
    ) {
      const p = Math.round((1 - average / bestBefore) * 100);
      finding(
        'drop',
        p >= 15 ? 'red' : 'yellow',
        last.feedbackId,
        `Leistung ${MINUS}${p} %`,
        `Die letzten zwei Einheiten liegen ${p} % unter dem Bestwert davor. Schlaf, Ernährung, Beschwerden und Volumen prüfen — eventuell Deload.`,
      );
      return findings;
    }
  }

  if (earlier.length >= 2 && earlierBest > 0 && lastPerformance > earlierBest * NEW_BEST_FACTOR) {
    const detail =
      unit === 'kg' && last.topReps !== undefined
        ? `${formatWert(last.topValue, unit)} × ${last.topReps} — geschätzt ${formatWert(last.estimatedMax, 'kg')} Maximalkraft. Guter Moment für ein kurzes Lob.`
        : `${formatWert(last.topValue, unit)} — bisher bester Wert. Guter Moment für ein kurzes Lob.`;
    finding('record', 'positive', last.feedbackId, 'neue Bestleistung', detail);
    return findings;
  }

  if (points.length >= 5) {
    let best = 0;
    points.forEach((point, index) => {
      if (performance(point) > performance(points[best]) * NEW_BEST_FACTOR) best = index;
    });
    const after = points.length - 1 - best;
    const span = last.dateMs - points[best].dateMs;
    if (after >= 4 && span >= PLATEAU_MIN_SPAN_MS) {
      const weeks = Math.max(1, Math.round(span / WEEK_MS));
      finding(
        'plateau',
        'yellow',
        `${points[best].feedbackId}:${after}`,
        `stagniert seit ${weeks} Wochen`,
        `${after} Einheiten ohne neuen Bestwert. Reizwechsel planen: Wiederholungsbereich, Satzzahl, Intensitätstechnik oder Übungsvariante.`,
      );
    }
  }
  return findings;
}

const SEVERITY_ORDER: Readonly<Record<ExerciseFindingSeverity, number>> = { red: 0, yellow: 1, positive: 2 };

/** The findings of every series in series order, most severe first (a stable sort). */
export function detectAllExerciseFindings(
  series: readonly ExerciseProgressSeries[],
  options: ExerciseFindingOptions,
): ExerciseFinding[] {
  return series
    .flatMap((one) => detectExerciseFindings(one, options))
    .sort((a, b) => SEVERITY_ORDER[a.severity] - SEVERITY_ORDER[b.severity]);
}

/** The chat text with which the coach reacts to a finding. */
export function buildExerciseFindingMessage(
  finding: Pick<ExerciseFinding, 'kind'>,
  exerciseName: string,
  firstName = '',
): string {
  const name = firstName.trim();
  const greeting = name ? `Hey ${name}` : 'Hey';
  switch (finding.kind) {
    case 'record':
      return `${greeting}, starke Leistung bei ${exerciseName} – neue Bestleistung! Genau so weiter.`;
    case 'drop':
      return `${greeting}, mir ist aufgefallen, dass ${exerciseName} in den letzten zwei Einheiten schwächer lief als sonst. Wie geht's dir gerade mit Schlaf, Stress und Essen – und zwickt irgendwo etwas?`;
    case 'plateau':
      return `${greeting}, bei ${exerciseName} geht es seit ein paar Wochen nicht weiter nach oben. Ich passe dir den Reiz an – wie fühlt sich die Übung gerade für dich an?`;
    case 'jump':
      return `${greeting}, bei ${exerciseName} steht in deinem letzten Training ein deutlich höherer Wert als bisher. Stimmt das so, oder hat sich ein Tippfehler eingeschlichen?`;
    case 'skipped':
      return `${greeting}, ${exerciseName} hast du zuletzt ausgelassen. Ist das Gerät oft belegt oder passt die Übung nicht? Dann suche ich dir eine Alternative.`;
    case 'swapped':
      return `${greeting}, du tauschst ${exerciseName} öfter gegen eine andere Übung. Soll ich dir die Alternative fest in den Plan schreiben?`;
  }
}
