// The coach's attention traffic light of one member: findings from the member's own data (check-in
// age, weights, training load, exercise findings, sleep, steps, sessions, nutrition plan), each with
// a score and a severity, summed up to at most 100 points. Red from 55, yellow from 25, green below.
// The record and today's date in, a new signal out. One computation reads the member's check-ins
// once (their dates parsed once) and hands what it read to every rule; the workouts, dated and
// ordered, and their exercise series are read once per record object (member-history), shared with
// the coach home and the training-finding notices.
import { formatGermanFixed } from '../i18n/german-formats';
import { COACH_LANGUAGE } from '../i18n/runtime';
import type { ClientRecord, TrainingFeedback } from '../member/client-record';
import { getLatestBodyMetrics } from '../member/helpers/body-check-ins';
import {
  getAverage,
  getCoachAttentionStartWeight,
  getCoachAttentionTargetWeight,
  getDatedAppleHealthMetricDays,
  getDatedAppleHealthWorkouts,
  getDatedCheckInHistory,
  getDatedClubActivities,
  getDatedWeightEntries,
  type DatedCheckInHistory,
  type DatedValue,
} from '../member/helpers/coach-series';
import { formatStepNumber } from '../member/helpers/health';
import { isFiniteNumber } from '../member/helpers/numbers';
import { getCombinedSleepDays, getDatedCombinedSleepDays } from '../member/health/recovery/recovery-factors';
import {
  getTrainingFeedbackLoad,
  type TrainingFeedbackLoadExercise,
} from '../member/training/training-tracking';
import { getCoachAttentionExerciseFindings } from './attention-exercise-findings';
import { getMemberDatedTrainings } from './member-history';

/**
 * A single finding is red or yellow. Green exists only for the overall signal, as the outcome when
 * the summed scores stay below the yellow threshold.
 */
export type CoachAttentionStatus = 'red' | 'yellow';
export type CoachSignalStatus = CoachAttentionStatus | 'green';

/**
 * The id is the key for removing duplicates, the score feeds the sum, and the status only breaks
 * ties in the sort. A red status does not make the member red: one red finding of 30 points still
 * gives a yellow signal.
 */
export type CoachAttentionReason = {
  id: string;
  label: string;
  detail: string;
  score: number;
  status: CoachAttentionStatus;
  icon: string;
};

/**
 * For red and yellow, detail and nextAction repeat the label and detail of the top-ranked reason;
 * for green they are fixed texts.
 */
export type CoachClientSignal = {
  status: CoachSignalStatus;
  label: 'Prio' | 'Blick' | 'Stabil';
  detail: string;
  nextAction: string;
  attentionScore: number;
  reasons: CoachAttentionReason[];
};

/**
 * Both thresholds are inclusive. The highest score a single rule result carries is 30, so red
 * needs at least two findings, while one strong finding is enough for yellow.
 */
export const coachAttentionRedThreshold = 55;
export const coachAttentionYellowThreshold = 25;

/**
 * The cap matters because the rules can add up to far more than 100 when many of them fire at
 * once.
 */
const MAX_ATTENTION_SCORE = 100;

function readTrainings(client: ClientRecord): readonly DatedValue<TrainingFeedback>[] {
  return getMemberDatedTrainings(client);
}

type Snapshot = { [field: string]: unknown } | null | undefined;

/**
 * A missing snapshot or a field that is not an array becomes an empty list, so callers need no
 * null checks. The elements themselves are only cast, not checked.
 */
function snapshotList(snapshot: Snapshot, field: string): Record<string, unknown>[] {
  const list = snapshot?.[field];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

function snapshotSyncedAt(snapshot: Snapshot): string | null {
  return typeof snapshot?.syncedAt === 'string' ? snapshot.syncedAt : null;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days from the date's local midnight to today's, never below 0. */
export function getDaysSinceDate(date: Date, now: Date = new Date()): number {
  const from = localMidnight(date);
  const to = localMidnight(now);
  // Rebuilding both calendar days in UTC makes every day exactly 86,400,000 ms long, so a 23 or 25
  // hour day at a clock change cannot shift the count. A check-in at 23:50 yesterday is one day
  // old at 00:10 today.
  const days = Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );
  return Math.max(0, days);
}

function oneDecimal(value: number): string {
  return formatGermanFixed(value, 1);
}

/** Whole percent, halves up. */
function wholePercent(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Both windows are counted from the end, so the list must be ordered oldest first. The recent
 * window fills up before the earlier one: five values with 3 and 3 give indexes 2 to 4 as recent
 * and only 0 to 1 as earlier.
 */
function lastAndBefore<T>(list: readonly T[], last: number, before: number): { recent: T[]; earlier: T[] } {
  const end = list.length;
  return {
    recent: list.slice(Math.max(0, end - last)),
    earlier: list.slice(Math.max(0, end - last - before), Math.max(0, end - last)),
  };
}

function reason(
  id: string,
  score: number,
  status: CoachAttentionStatus,
  label: string,
  detail: string,
  icon: string,
): CoachAttentionReason {
  return { id, label, detail, score, status, icon };
}

/** Rule 1: how old the newest check-in with content is (or that there is none). */
function checkInReason(newest: DatedCheckInHistory['newest'], now: Date): CoachAttentionReason | null {
  if (!newest) {
    return reason(
      'checkin-missing',
      28,
      'yellow',
      'Check-in fehlt',
      'Noch kein Fortschritts-Check-in vorhanden. Member aktiv zum ersten Update führen.',
      'camera',
    );
  }
  // Without a moment there is no age to measure, so the rule stays silent instead of reporting the
  // check-in as missing.
  if (!newest.moment) return null;
  const days = getDaysSinceDate(newest.moment, now);
  // The older limit has to be tested first, because 14 days also satisfies the check for 8. Days 0
  // to 7 give no finding, 8 to 13 yellow, 14 and more red.
  if (days >= 14) {
    return reason(
      'checkin-overdue',
      30,
      'red',
      'Check-in überfällig',
      `Letzter Check-in vor ${days} Tagen. Freitagmorgen direkt nachfassen.`,
      'camera',
    );
  }
  if (days >= 8) {
    return reason(
      'checkin-aging',
      16,
      'yellow',
      'Check-in wird alt',
      `Letzter Check-in vor ${days} Tagen. Neues Update anstoßen.`,
      'camera',
    );
  }
  return null;
}

/** Rule 2: weights missing, old, running against the goal or standing still. */
export function getCoachAttentionWeightReason(
  client: ClientRecord,
  now: Date = new Date(),
): CoachAttentionReason | null {
  // Reads the weights itself for callers that want this rule alone; the full computation passes in
  // the weights it has already read.
  return weightReason(client, getDatedWeightEntries(client, now), now);
}

function weightReason(
  client: ClientRecord,
  weights: readonly DatedValue<number>[],
  now: Date,
): CoachAttentionReason | null {
  // The checks run from missing to outdated to trend, and the first hit returns. A trend is
  // therefore only judged on a series whose newest value is less than 14 days old.
  if (weights.length === 0) {
    return reason(
      'weight-missing',
      12,
      'yellow',
      'Gewicht fehlt',
      'Kein aktueller Gewichtswert in den Check-ins. Gewicht beim nächsten Update abfragen.',
      'trending-up',
    );
  }
  // Relies on the entries being in ascending date order, as do the trend windows below.
  const newest = weights[weights.length - 1];
  const days = getDaysSinceDate(newest.date, now);
  if (days >= 14) {
    return reason(
      'weight-old',
      16,
      'yellow',
      'Gewicht veraltet',
      `Letzter Gewichtswert vor ${days} Tagen. Verlauf aktualisieren lassen.`,
      'trending-up',
    );
  }
  // Five values are the minimum for a full recent window of three plus at least two earlier values
  // to compare with.
  if (weights.length < 5) return null;
  const target = getCoachAttentionTargetWeight(client);
  const start = getCoachAttentionStartWeight(client, weights);
  if (!isFiniteNumber(target) || !isFiniteNumber(start)) return null;
  const remaining = Math.abs(target - newest.value);
  // Within 1 kg of the target, neither a drift nor a standstill is reported.
  if (remaining < 1) return null;
  const { recent, earlier } = lastAndBefore(
    weights.map((entry) => entry.value),
    3,
    3,
  );
  // Comparing averages dampens single outliers. Earlier values 80.0 and 80.2 average 80.1, recent
  // values 80.5, 80.6 and 80.7 average 80.6, so the change is about 0.5 kg and counts as wrong
  // direction for a reduction goal.
  const change = getAverage(recent) - getAverage(earlier);
  // Whether the goal is reduction or gain follows from start against target, not from the newest
  // weight. If both are equal, only the stagnation check can still apply.
  if (target < start && change >= 0.45) {
    return reason(
      'weight-wrong-direction',
      26,
      'red',
      'Gewicht läuft gegen Ziel',
      `Gewicht steigt im Schnitt um ${oneDecimal(change)} kg, Ziel ist Reduktion. Kalorien, Schritte und Adhärenz prüfen.`,
      'trending-up',
    );
  }
  if (target > start && change <= -0.45) {
    return reason(
      'weight-wrong-direction',
      26,
      'red',
      'Gewicht läuft gegen Ziel',
      `Gewicht fällt im Schnitt um ${oneDecimal(Math.abs(change))} kg, Ziel ist Aufbau. Intake und Trainingsleistung prüfen.`,
      'trending-down',
    );
  }
  // Changes between 0.2 and 0.45 kg against the goal fall in neither band and give no finding,
  // just like clear movement towards it.
  if (change >= -0.2 && change <= 0.2) {
    return reason(
      'weight-stagnation',
      20,
      'yellow',
      'Gewicht stagniert',
      `Gewicht bleibt nahezu gleich, obwohl noch ${oneDecimal(remaining)} kg bis zum Ziel offen sind.`,
      'minus-circle',
    );
  }
  return null;
}

function feedbackNumber(entry: Record<string, unknown>, field: string): unknown {
  return entry[field];
}

/**
 * A workout without an exercise array is measured as one with no exercises, and it still takes a
 * place in the window of three.
 */
function trainingLoad(training: Record<string, unknown>): number {
  const exercises = Array.isArray(training.exercises)
    ? (training.exercises as TrainingFeedbackLoadExercise[])
    : [];
  return getTrainingFeedbackLoad({ exercises });
}

/** Rule 3: the load of the last three workouts against the ones before, or workouts that feel heavy. */
export function getCoachAttentionTrainingReason(client: ClientRecord): CoachAttentionReason | null {
  return trainingReason(readTrainings(client));
}

function trainingReason(dated: readonly DatedValue<TrainingFeedback>[]): CoachAttentionReason | null {
  const trainings = dated.map((entry) => entry.value);
  // Five workouts guarantee three recent and at least two earlier ones.
  if (trainings.length < 5) return null;
  const { recent, earlier } = lastAndBefore(trainings, 3, 3);
  const recentLoad = getAverage(recent.map(trainingLoad));
  const earlierLoad = getAverage(earlier.map(trainingLoad));
  // The check for a positive earlier load also protects the division below. With an earlier
  // average of 1000, a recent 850 is a 15% drop and yellow, while 780 is 22% and red; 860 or more
  // is not reported.
  if (earlierLoad > 0 && recentLoad < 0.86 * earlierLoad) {
    const drop = wholePercent((1 - recentLoad / earlierLoad) * 100);
    // Compares the rounded percentage that the text shows, so a drop of 21.5% already counts as 22
    // and turns red.
    const red = drop >= 22;
    return reason(
      'training-performance-down',
      red ? 28 : 22,
      red ? 'red' : 'yellow',
      'Trainingsleistung fällt',
      `Die letzten Logs liegen ca. ${drop}% unter dem vorherigen Schnitt. Load, Schlaf und Deload prüfen.`,
      'activity',
    );
  }
  // Reached only when the load has not dropped enough, so a member gets either the performance
  // finding or the perceived effort finding, not both.
  const difficulty = getAverage(recent.map((training) => feedbackNumber(training, 'difficulty')));
  const fun = getAverage(recent.map((training) => feedbackNumber(training, 'fun')));
  if (difficulty >= 8 && fun <= 4) {
    return reason(
      'training-feels-heavy',
      18,
      'yellow',
      'Training wirkt schwer',
      `RPE im Schnitt ${oneDecimal(difficulty)}/10 bei wenig Freude. Belastung und Recovery prüfen.`,
      'battery-charging',
    );
  }
  return null;
}

/** Rule 4: the first exercise finding of the training analytics, with a count of the others. */
export function getCoachAttentionExerciseReason(
  client: ClientRecord,
  now: Date = new Date(),
): CoachAttentionReason | null {
  return exerciseReason(client, now);
}

function exerciseReason(client: ClientRecord, now: Date): CoachAttentionReason | null {
  const findings = getCoachAttentionExerciseFindings(client, now);
  // The order of the findings decides which one is shown. Score and status come from this first
  // entry alone; later ones, whatever their severity, only raise the count in the text.
  const first = findings[0];
  if (!first) return null;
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
    `${first.exerciseName}: ${first.title}`,
    `${first.detail}${more}`,
    'bar-chart-2',
  );
}

/** Rule 5: little sleep in the last check-in, and nights that break in against the ones before. */
export function getCoachAttentionSleepReasons(client: ClientRecord): CoachAttentionReason[] {
  // The two sleep checks use separate sources and ids, so both can count. Together they reach at
  // most 26 + 28 = 54 points, one short of red.
  const reasons: CoachAttentionReason[] = [];
  const checkInSleep = getLatestBodyMetrics(client.bodyCheckIns)?.sleepHours;
  if (isFiniteNumber(checkInSleep) && checkInSleep < 5.8) {
    const red = checkInSleep < 5;
    reasons.push(
      reason(
        'checkin-sleep-low',
        red ? 26 : 18,
        red ? 'red' : 'yellow',
        'Schlaf niedrig',
        `Letzter Check-in nur ${oneDecimal(checkInSleep)} h Schlaf. Recovery priorisieren.`,
        'moon',
      ),
    );
  }
  const nights = getDatedCombinedSleepDays(getCombinedSleepDays(client)).map(
    (night) => night.value.sleepHours,
  );
  // Six nights leave at least three before the recent three; with more data the baseline grows to
  // seven nights.
  if (nights.length >= 6) {
    const { recent, earlier } = lastAndBefore(nights, 3, 7);
    const recentMean = getAverage(recent);
    const earlierMean = getAverage(earlier);
    const fall = earlierMean - recentMean;
    if (earlierMean > 0 && fall >= 1) {
      // A short recent average makes even a moderate fall red: from 6.9 h to 5.7 h is only 1.2 h
      // less, but 5.7 is below 5.8.
      const red = fall >= 1.5 || recentMean < 5.8;
      reasons.push(
        reason(
          'sleep-breakdown',
          red ? 28 : 22,
          red ? 'red' : 'yellow',
          'Schlaf bricht ein',
          `Schlaf fällt von Ø ${oneDecimal(earlierMean)} h auf Ø ${oneDecimal(recentMean)} h.`,
          'moon',
        ),
      );
    }
  }
  return reasons;
}

/** Rule 6: the steps of the last three health days against the days before. */
export function getCoachAttentionStepReason(client: ClientRecord): CoachAttentionReason | null {
  const snapshot = client.appleHealthSync;
  const days = getDatedAppleHealthMetricDays(snapshotList(snapshot, 'days'), snapshotSyncedAt(snapshot));
  // The windows count recorded days, not calendar days, so gaps in the health data stretch the
  // period they cover.
  if (days.length < 6) return null;
  const { recent, earlier } = lastAndBefore(
    days.map((day) => day.value.steps),
    3,
    7,
  );
  const recentMean = getAverage(recent);
  const earlierMean = getAverage(earlier);
  // The minimum of 3000 steps keeps low baselines out, where small differences would look like
  // large percentages. From 10,000 down to 6,500 is 35% and yellow, down to 5,500 is 45% and red.
  if (earlierMean >= 3000 && recentMean < 0.7 * earlierMean) {
    const drop = wholePercent((1 - recentMean / earlierMean) * 100);
    const red = drop >= 45;
    return reason(
      'steps-down',
      red ? 26 : 20,
      red ? 'red' : 'yellow',
      'Schritte deutlich weniger',
      `Schritte fallen um ca. ${drop}% auf Ø ${formatStepNumber(recentMean, COACH_LANGUAGE)} pro Tag.`,
      'map',
    );
  }
  return null;
}

/** Rule 7: sessions of this week (today and the six days before) against the week before. */
export function getCoachAttentionActivityReason(
  client: ClientRecord,
  now: Date = new Date(),
): CoachAttentionReason | null {
  return activityReason(client, readTrainings(client), now);
}

function activityReason(
  client: ClientRecord,
  trainings: readonly DatedValue<TrainingFeedback>[],
  now: Date,
): CoachAttentionReason | null {
  // The three sources are merged into plain timestamps. Their order does not matter, because the
  // weeks are counted by filtering on time.
  const moments = [
    ...trainings,
    ...getDatedClubActivities(client.clubActivities),
    ...getDatedAppleHealthWorkouts(snapshotList(client.appleHealthSync, 'workouts')),
  ].map((entry) => entry.date.getTime());
  if (moments.length < 4) return null;
  // The Date constructor carries zero or negative days into the previous month. On 10 March 2026
  // this week starts on 4 March and the week before on 25 February, both at local midnight.
  const thisWeekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6).getTime();
  const lastWeekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 13).getTime();
  const thisWeek = moments.filter((moment) => moment >= thisWeekStart).length;
  const lastWeek = moments.filter((moment) => moment >= lastWeekStart && moment < thisWeekStart).length;
  // The limit is half of last week rounded down: after 5 sessions at most 2 trigger the finding,
  // after 3 at most 1. Fewer than 3 last week is too small a base for a comparison.
  if (lastWeek >= 3 && thisWeek <= Math.floor(lastWeek / 2)) {
    const red = thisWeek === 0;
    return reason(
      'sessions-down',
      red ? 26 : 20,
      red ? 'red' : 'yellow',
      'Einheiten deutlich weniger',
      `Diese Woche ${thisWeek} Einheiten statt zuletzt ${lastWeek}. Umsetzung aktiv prüfen.`,
      'activity',
    );
  }
  return null;
}

function getCoachAttentionNutritionPlanReason(client: ClientRecord): CoachAttentionReason | null {
  const entries = client.nutritionEntries;
  // One entry of whatever content is enough to silence the rule; a missing list counts like an
  // empty one.
  if (Array.isArray(entries) && entries.length > 0) return null;
  return reason(
    'nutrition-plan-missing',
    14,
    'yellow',
    'Ernährungsplan fehlt',
    'Noch kein Ernährungsplan hinterlegt. Planbaustein vorbereiten und senden.',
    'coffee',
  );
}

/**
 * The order is more than cosmetic, because the first reason supplies the headline and next action
 * of the signal.
 */
function compareReasons(a: CoachAttentionReason, b: CoachAttentionReason): number {
  if (a.score !== b.score) return b.score - a.score;
  // Reverse alphabetical: "yellow" before "red" at the same score.
  if (a.status !== b.status) return a.status < b.status ? 1 : -1;
  return 0;
}

/** Every reason of the member, one per id (the first rule's stays), sorted by score and severity. */
export function getCoachAttentionReasons(
  client: ClientRecord,
  now: Date = new Date(),
): CoachAttentionReason[] {
  // Read once, used by every rule below.
  const checkIns = getDatedCheckInHistory(client, now);
  const trainings = readTrainings(client);
  // The position in this list decides which entry survives a shared id and which comes first when
  // score and status are equal.
  const found = [
    checkInReason(checkIns.newest, now),
    weightReason(client, checkIns.weights, now),
    trainingReason(trainings),
    exerciseReason(client, now),
    ...getCoachAttentionSleepReasons(client),
    getCoachAttentionStepReason(client),
    activityReason(client, trainings, now),
    getCoachAttentionNutritionPlanReason(client),
  ];
  const reasons: CoachAttentionReason[] = [];
  const seen = new Set<string>();
  for (const entry of found) {
    if (!entry || seen.has(entry.id)) continue;
    seen.add(entry.id);
    reasons.push(entry);
  }
  // Array sort is stable, so equal reasons keep the order of the rules.
  return reasons.sort(compareReasons);
}

/** The member's traffic light from the sum of the reasons' scores. */
export function getCoachClientSignal(client: ClientRecord, now: Date = new Date()): CoachClientSignal {
  const reasons = getCoachAttentionReasons(client, now);
  // Sums the reasons after duplicates are removed, so a shared id cannot add its points twice.
  const attentionScore = Math.min(
    MAX_ATTENTION_SCORE,
    reasons.reduce((sum, entry) => sum + entry.score, 0),
  );
  const first = reasons[0];
  // An overdue check-in (30) and a weight moving against the goal (26) give 56 and therefore red;
  // the overdue check-in alone ends up yellow below.
  if (first && attentionScore >= coachAttentionRedThreshold) {
    return {
      status: 'red',
      label: 'Prio',
      detail: first.label,
      nextAction: first.detail,
      attentionScore,
      reasons,
    };
  }
  if (first && attentionScore >= coachAttentionYellowThreshold) {
    return {
      status: 'yellow',
      label: 'Blick',
      detail: first.label,
      nextAction: first.detail,
      attentionScore,
      reasons,
    };
  }
  // Green can still carry reasons: a missing weight alone scores 12 and stays in the list although
  // the texts say the plan is running.
  return {
    status: 'green',
    label: 'Stabil',
    detail: 'Plan läuft',
    nextAction: 'Weiter beobachten, nächste Progression vorbereiten.',
    attentionScore,
    reasons,
  };
}

/** Ids of the members whose signal is red or yellow. */
export function getCoachAttentionClientIds(
  clients: readonly ClientRecord[],
  now: Date = new Date(),
): string[] {
  // Keeps the order of the input and judges every member against the same point in time.
  return clients
    .filter((client) => getCoachClientSignal(client, now).status !== 'green')
    .map((client) => client.id);
}
