/**
 * A plain, unoptimised form of the coach's attention signal, kept only to check the signal against
 * it: every rule reads the member's record on its own (each dates the check-ins and workouts again),
 * the newest check-in comes from the check-in reader, and the exercise series are built with a
 * point of every logged exercise written the obvious way (copies of the sets, spread maxima). A
 * shortcut in the signal that changes a reason, a text or an order shows as a difference.
 */
import {
  coachAttentionRedThreshold,
  coachAttentionYellowThreshold,
  getCoachAttentionActivityReason,
  getCoachAttentionSleepReasons,
  getCoachAttentionStepReason,
  getCoachAttentionTrainingReason,
  getCoachAttentionWeightReason,
  type CoachAttentionReason,
  type CoachClientSignal,
} from '../coach/attention-signal';
import { getExerciseDisplayName } from '../coach/analytics/coach-exercise-insights';
import {
  detectAllExerciseFindings,
  type DatedTrainingWorkout,
  type ExerciseProgressPoint,
  type ExerciseProgressSeries,
  type PlanExerciseUnit,
} from '../coach/analytics/exercise-findings';
import type { ClientRecord } from '../member/client-record';
import { getLatestBodyCheckIn } from '../member/helpers/body-check-ins';
import { getDatedTrainingFeedback } from '../member/helpers/coach-series';
import { getDaysSinceMemberDate } from '../member/helpers/dates';
import { roundNumericValue } from '../member/helpers/numbers';
import { inferTrainingMetricUnit, normalizeTrainingExercises } from '../member/training/training-plan-rows';

type Item = Record<string, unknown>;

/**
 * Arrays are objects too, so they are ruled out by hand; what passes can be read by property name
 * without throwing.
 */
const isItem = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numeric strings, NaN and infinities count as 0, so later sums and maxima stay finite: '80' gives
 * 0, not 80.
 */
const zahl = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * An empty string counts as absent, so a `??` after it moves on to the next source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Turns one logged exercise into a point of its series, or null when no value is above zero.
 * `unit` decides whether repetitions enter the estimate and the volume; only 'kg' uses them.
 */
function referencePoint(feedbackId: string, dateMs: number, entry: Item, unit: string) {
  const loadKg = zahl(entry.loadKg);
  // Without a list of set weights, the single `loadKg` counts as one set.
  const values =
    Array.isArray(entry.setWeightsKg) && entry.setWeightsKg.length > 0
      ? entry.setWeightsKg.map(zahl)
      : [loadKg];
  const reps = Array.isArray(entry.setReps) ? entry.setReps.map(zahl) : [];
  const top = Math.max(0, loadKg, ...values);
  if (!(top > 0)) return null;
  // The first set at the top value gives the repetitions. When `loadKg` exceeds every set,
  // `indexOf` yields -1, the lookup is undefined and the point gets no `topReps`.
  const topReps = reps[values.indexOf(top)];
  let estimate = top;
  let volume = 0;
  values.forEach((value, index) => {
    // Missing, zero or negative repetitions become undefined: such a set is estimated at its bare
    // weight and enters the volume once.
    const r = reps[index] !== undefined && reps[index] > 0 ? reps[index] : undefined;
    if (unit === 'kg') {
      // Repetitions above 12 count as 12. 100 kg for 5 gives 100 × (1 + 5/30), about 116.7; for 20
      // it gives 140, the same as for 12; a single repetition gives 100.
      const oneRep = !(value > 0) ? 0 : r !== undefined && r > 1 ? value * (1 + Math.min(r, 12) / 30) : value;
      estimate = Math.max(estimate, oneRep);
      // Sets of 100 kg × 5 and 80 kg without repetitions add 500 + 80 = 580.
      volume += value * (r ?? 1);
    } else {
      volume += value;
    }
  });
  if (unit !== 'kg') estimate = top;
  const point: ExerciseProgressPoint = {
    feedbackId,
    dateMs,
    topValue: roundNumericValue(top, 2),
    estimatedMax: roundNumericValue(estimate, 1),
    volume: roundNumericValue(volume, 1),
    setCount: values.filter((value) => value > 0).length,
  };
  if (topReps !== undefined && topReps > 0) point.topReps = topReps;
  const replaced = text(entry.replacedExerciseId);
  if (replaced) point.replacedExerciseId = replaced;
  return point;
}

/** The exercise series: plan exercises first in plan order, then the others by point count. */
export function referenceExerciseSeries(
  dated: readonly DatedTrainingWorkout[],
  plan: readonly PlanExerciseUnit[],
): ExerciseProgressSeries[] {
  const planUnits = new Map<string, string>();
  // When the plan lists an exercise twice, its first row sets the unit, and the map's insertion
  // order keeps the plan order used for the result.
  for (const row of plan) if (!planUnits.has(row.exerciseId)) planUnits.set(row.exerciseId, row.unit);
  const byId = new Map<string, ExerciseProgressSeries>();
  // Finds or creates the series of an exercise. The unit passed at creation stays; a later call
  // with another unit doesn't change it.
  const seriesOf = (exerciseId: string, unit: string) => {
    const series = byId.get(exerciseId) ?? {
      exerciseId,
      unit,
      points: [],
      inCurrentPlan: planUnits.has(exerciseId),
      replacedCount: 0,
    };
    byId.set(exerciseId, series);
    return series;
  };
  // `filter` makes a new array, so sorting leaves the caller's list as it was. Oldest first means
  // points are pushed in date order; workouts of the same instant keep their given order.
  const workouts = dated
    .filter((workout) => isItem(workout.feedback) && Number.isFinite(workout.dateMs))
    .sort((a, b) => a.dateMs - b.dateMs);
  for (const workout of workouts) {
    const feedback = workout.feedback as Item;
    const feedbackId = typeof feedback.id === 'string' ? feedback.id : String(feedback.id ?? '');
    const given = new Set<string>();
    for (const entry of Array.isArray(feedback.exercises) ? feedback.exercises : []) {
      const exerciseId = isItem(entry) ? text(entry.exerciseId) : undefined;
      if (!isItem(entry) || !exerciseId || given.has(exerciseId)) continue;
      // Marked before the point is built, so the first entry of an exercise counts for the workout
      // even if it yields no point, and a repeated entry is skipped.
      given.add(exerciseId);
      const unit = text(entry.metricUnit) ?? planUnits.get(exerciseId) ?? 'kg';
      const point = referencePoint(feedbackId, workout.dateMs, entry, unit);
      // A null point creates no series, so an exercise logged only with zeros doesn't appear
      // through its own entries.
      if (point) seriesOf(exerciseId, unit).points.push(point);
      const replaced = text(entry.replacedExerciseId);
      // The replacement is credited to the planned exercise, whether or not the entry gave a
      // point. That exercise may thus have a series with a `replacedCount` and no points.
      if (replaced && planUnits.has(replaced))
        seriesOf(replaced, planUnits.get(replaced) ?? 'kg').replacedCount += 1;
    }
  }
  // Planned exercises that were neither logged with a value nor replaced have no series and drop
  // out here.
  const planned = [...planUnits.keys()].flatMap((id) => byId.get(id) ?? []);
  const others = [...byId.values()].filter((series) => !series.inCurrentPlan);
  // Equal point counts keep the order in which the series were first created.
  return [...planned, ...others.sort((a, b) => b.points.length - a.points.length)];
}

export function referenceDatedWorkouts(client: ClientRecord): DatedTrainingWorkout[] {
  return getDatedTrainingFeedback(client.trainingFeedback ?? []).map(({ date, value }) => ({
    dateMs: date.getTime(),
    feedback: value,
  }));
}

export function referencePlanUnits(client: ClientRecord): PlanExerciseUnit[] {
  const rows = Array.isArray(client.trainingExercises) ? client.trainingExercises : [];
  return normalizeTrainingExercises(rows)
    .filter((row) => typeof row.exerciseId === 'string' && row.exerciseId !== '')
    .map((row) => ({ exerciseId: row.exerciseId, unit: inferTrainingMetricUnit(row) }));
}

function reason(
  id: string,
  score: number,
  status: 'red' | 'yellow',
  label: string,
  detail: string,
  icon: string,
): CoachAttentionReason {
  return { id, label, detail, score, status, icon };
}

function checkInReason(client: ClientRecord, now: Date): CoachAttentionReason | null {
  const latest = getLatestBodyCheckIn(client.bodyCheckIns);
  if (!latest) {
    return reason(
      'checkin-missing',
      28,
      'yellow',
      'Check-in fehlt',
      'Noch kein Fortschritts-Check-in vorhanden. Member aktiv zum ersten Update führen.',
      'camera',
    );
  }
  // `submittedAt` goes before `date`, which is used when the former is missing or empty.
  const days = getDaysSinceMemberDate(text(latest.submittedAt) ?? text(latest.date), now);
  // Up to 7 days, or with no readable age, there is no reason; 8 to 13 days give yellow with 16
  // points, 14 or more red with 30.
  if (days === null || days < 8) return null;
  return days >= 14
    ? reason(
        'checkin-overdue',
        30,
        'red',
        'Check-in überfällig',
        `Letzter Check-in vor ${days} Tagen. Freitagmorgen direkt nachfassen.`,
        'camera',
      )
    : reason(
        'checkin-aging',
        16,
        'yellow',
        'Check-in wird alt',
        `Letzter Check-in vor ${days} Tagen. Neues Update anstoßen.`,
        'camera',
      );
}

function exerciseReason(client: ClientRecord, now: Date): CoachAttentionReason | null {
  const series = referenceExerciseSeries(referenceDatedWorkouts(client), referencePlanUnits(client));
  const sessionDates = referenceDatedWorkouts(client).map((workout) => workout.dateMs);
  const findings = detectAllExerciseFindings(series, { now, sessionDates }).filter(
    (finding) => finding.severity !== 'positive',
  );
  // The sort is stable, so red findings move ahead while each group keeps the detector's order;
  // the first one supplies the text.
  findings.sort((a, b) => Number(b.severity === 'red') - Number(a.severity === 'red'));
  const first = findings[0];
  if (!first) return null;
  // Three findings leave two further ones, which are only counted in the detail and add no score.
  const further = findings.length - 1;
  const more =
    further === 1
      ? ' Dazu 1 weiterer Hinweis in der Trainingsauswertung.'
      : further > 1
        ? ` Dazu ${further} weitere Hinweise in der Trainingsauswertung.`
        : '';
  const red = first.severity === 'red';
  return reason(
    'training-exercise-finding',
    red ? 24 : 14,
    red ? 'red' : 'yellow',
    `${getExerciseDisplayName(first.exerciseId)}: ${first.title}`,
    `${first.detail}${more}`,
    'bar-chart-2',
  );
}

/** The member's signal, every rule on its own. */
export function referenceCoachClientSignal(client: ClientRecord, now: Date): CoachClientSignal {
  const found = [
    checkInReason(client, now),
    getCoachAttentionWeightReason(client, now),
    getCoachAttentionTrainingReason(client),
    exerciseReason(client, now),
    ...getCoachAttentionSleepReasons(client),
    getCoachAttentionStepReason(client),
    getCoachAttentionActivityReason(client, now),
    Array.isArray(client.nutritionEntries) && client.nutritionEntries.length > 0
      ? null
      : reason(
          'nutrition-plan-missing',
          14,
          'yellow',
          'Ernährungsplan fehlt',
          'Noch kein Ernährungsplan hinterlegt. Planbaustein vorbereiten und senden.',
          'coffee',
        ),
  ];
  // Of several reasons with one id, the earliest in `found` stays, so the order of that list
  // matters.
  const reasons = found
    .filter(
      (entry, index): entry is CoachAttentionReason =>
        entry !== null && found.findIndex((other) => other?.id === entry.id) === index,
    )
    .sort((a, b) => b.score - a.score || (a.status === b.status ? 0 : a.status < b.status ? 1 : -1));
  // The sum is capped: reasons of 30, 28, 24 and 28 add up to 110 and give 100.
  const attentionScore = Math.min(
    100,
    reasons.reduce((sum, entry) => sum + entry.score, 0),
  );
  const first = reasons[0];
  const status =
    first && attentionScore >= coachAttentionRedThreshold
      ? 'red'
      : first && attentionScore >= coachAttentionYellowThreshold
        ? 'yellow'
        : 'green';
  // Green may still carry reasons and a score above zero, as long as the score is under the yellow
  // threshold.
  if (status === 'green') {
    return {
      status,
      label: 'Stabil',
      detail: 'Plan läuft',
      nextAction: 'Weiter beobachten, nächste Progression vorbereiten.',
      attentionScore,
      reasons,
    };
  }
  // The reasons are sorted by score, so the heaviest one supplies the detail and the next action.
  return {
    status,
    label: status === 'red' ? 'Prio' : 'Blick',
    detail: first.label,
    nextAction: first.detail,
    attentionScore,
    reasons,
  };
}
