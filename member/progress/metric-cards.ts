// The four metric cards of the progress tab: body weight against the goal, this week's trainings
// against the requirement, the age of the latest update and the latest night of sleep. Every text
// is German; the card translates it (composed texts match their templates below).
import { trKey } from '../../i18n/runtime';
import { getProgressMetricTone } from '../../shell/styles';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord } from '../client-record';
import {
  formatBodyMetricValue,
  getBodyCheckInSortTimestamp,
  getBodyMetricHistory,
  getLatestBodyMetricValue,
  getLatestProgressCheckIn,
  type BodyCheckInLike,
} from '../helpers/body-check-ins';
import { getCalendarWeekKey } from '../helpers/dates';
import { isFiniteNumber } from '../helpers/numbers';
import { getBodyWeightProgressPercent, parseTargetNumber } from '../helpers/progress';
import { getClientTargetValue } from '../helpers/texts';
import { getClientTrainingRequirement, parseTrainingFeedbackDate } from '../training/training-tracking';

export type ProgressMetricLabel = 'Gewicht' | 'Training' | 'Updates' | 'Schlaf';

/**
 * `current` is the finished German text, while `countValue` with its prefix, suffix and decimals
 * describes the same reading as a number. A card without a usable number leaves `countValue`
 * undefined, so `current` must make sense on its own.
 */
export type ProgressMetric = {
  label: ProgressMetricLabel;
  current: string;
  countValue?: number;
  countDecimals?: number;
  countPrefix?: string;
  countSuffix?: string;
  target: string;
  detail: string;
  percent: number;
  icon: 'target' | 'activity' | 'refresh-cw' | 'moon';
  accentColor: string;
  accentSoftColor: string;
  accentBorderColor: string;
  progressTrackColor: string;
  textColor: string;
  mutedTextColor: string;
  actionTab: MemberAreaTab;
};

/**
 * Each template holds one placeholder, whose name must match the one passed to `fill`; a name that
 * does not match leaves the braces visible in the card.
 */
export const METRIC_TEXTS = {
  open: trKey('Offen'),
  goalsMissing: trKey('Zielwerte fehlen'),
  remaining: trKey('Noch {distance}'),
  distance: trKey('Abstand {distance}'),
  reached: trKey('Ziel erreicht'),
  units: trKey('Einheiten'),
  weekDone: trKey('{percent}% dieser Woche erfüllt'),
  planPending: trKey('Plan noch in Vorbereitung'),
  daysAgo: trKey('vor {days} Tg.'),
  updateMissing: trKey('Update fehlt'),
  noUpdate: trKey('Noch kein Fortschritts-Update gespeichert'),
  updateCurrent: trKey('Letztes Update aktuell'),
  updateCheck: trKey('Letztes Update prüfen'),
  nightAverage: trKey('Ø Nacht'),
  fromSleepCheck: trKey('aus deinem täglichen Schlaf-Check'),
  fromUpdate: trKey('aus letztem Update'),
  sleepMissing: trKey('Wird mit Messwerten sichtbar'),
  labels: [trKey('Gewicht'), trKey('Training'), trKey('Updates'), trKey('Schlaf')],
  /** The counted update age is written between these two words. */
  countWords: [trKey('vor'), trKey('Tg.')],
} as const;

const DAY_MS = 86_400_000;
/**
 * Half of the one decimal that the weight card shows. Differences up to this size count as no
 * movement, and a distance up to this size counts as goal reached.
 */
const GOAL_TOLERANCE_KG = 0.05;

/**
 * Replaces the first occurrence only, which is enough because no template repeats its placeholder.
 */
function fill(template: string, name: string, value: string): string {
  return template.replace(`{${name}}`, value);
}

/**
 * Drops the time of day in the device's time zone, so ages count calendar days: from 23:00
 * yesterday to 01:00 today is one day, although only two hours have passed.
 */
function localMidnight(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whole days from the check-in's sort day to today, at least 0; none without a check-in or time. */
export function getDaysSinceProgressCheckIn(
  checkIn: BodyCheckInLike | null | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!checkIn) return undefined;
  const time = getBodyCheckInSortTimestamp(checkIn, now);
  // A timestamp of 0 or NaN also counts as no time.
  if (!time) return undefined;
  return Math.max(0, Math.floor((localMidnight(now.getTime()) - localMidnight(time)) / DAY_MS));
}

/**
 * Copies just the six colour fields, so nothing else from the shell's tone is spread into a card.
 */
function tone() {
  const t = getProgressMetricTone();
  return {
    accentColor: t.accentColor,
    accentSoftColor: t.accentSoftColor,
    accentBorderColor: t.accentBorderColor,
    progressTrackColor: t.progressTrackColor,
    textColor: t.textColor,
    mutedTextColor: t.mutedTextColor,
  };
}

type MetricClient = Pick<
  ClientRecord,
  'targets' | 'trainingFeedback' | 'weeklyTasks' | 'trainingExercises' | 'manualSleepDays'
>;

/**
 * Compares the newest weight with the one before it to word the distance to the goal. With start
 * 90, goal 80 and weights 86 then 84, the distance went from 6 to 4, so the text is "Noch" with 4
 * kg. With 84 then 86 it grew from 4 to 6, so the text is "Abstand" with 6 kg.
 */
function weightCard(
  client: Partial<MetricClient>,
  checkIns: readonly BodyCheckInLike[],
  language: string,
  now: Date,
) {
  // An empty target shows as "Offen". That word then goes through the number parser too, so the
  // values below are checked with `isFiniteNumber` before any arithmetic.
  const startText = getClientTargetValue(client, 'Aktuell') || METRIC_TEXTS.open;
  const goalText = getClientTargetValue(client, 'Zielgewicht') || METRIC_TEXTS.open;
  const start = parseTargetNumber(startText);
  const goal = parseTargetNumber(goalText);
  const history = getBodyMetricHistory(checkIns, 'weightKg', now);
  // Relies on the history being sorted with the newest entry last. The start value stands in for
  // whichever of the two latest weights is missing.
  const latest = history.length ? history[history.length - 1].value : start;
  const previous = history.length >= 2 ? history[history.length - 2].value : start;
  // The absolute value lets the same code serve goals above and below the current weight.
  const distance = isFiniteNumber(latest) && isFiniteNumber(goal) ? Math.abs(latest - goal) : undefined;
  const previousDistance =
    isFiniteNumber(previous) && isFiniteNumber(goal) ? Math.abs(previous - goal) : undefined;
  // A single measurement counts as movement only if it differs from the start value by more than
  // the tolerance; without measurements nothing has moved.
  const moves =
    history.length >= 2 ||
    (history.length === 1 && isFiniteNumber(start) && Math.abs(history[0].value - start) > GOAL_TOLERANCE_KG);
  let detail: string;
  if (distance === undefined) detail = METRIC_TEXTS.goalsMissing;
  else {
    const text = formatBodyMetricValue(distance, 'kg', 1, language);
    // Happens with a single measurement and no readable start value: there is no earlier distance
    // to compare with.
    if (previousDistance === undefined) detail = fill(METRIC_TEXTS.remaining, 'distance', text);
    else if (distance <= GOAL_TOLERANCE_KG) detail = METRIC_TEXTS.reached;
    else if (moves && distance < previousDistance - GOAL_TOLERANCE_KG)
      detail = fill(METRIC_TEXTS.remaining, 'distance', text);
    else if (moves) detail = fill(METRIC_TEXTS.distance, 'distance', text);
    else detail = fill(METRIC_TEXTS.remaining, 'distance', text);
  }
  const metric: ProgressMetric = {
    label: 'Gewicht',
    current: isFiniteNumber(latest) ? formatBodyMetricValue(latest, 'kg', 1, language) : startText,
    countValue: isFiniteNumber(latest) ? latest : undefined,
    countDecimals: 1,
    countSuffix: ' kg',
    target: goalText,
    detail,
    percent: getBodyWeightProgressPercent(start, latest, goal),
    icon: 'target',
    ...tone(),
    actionTab: 'progress',
  };
  return metric;
}

/**
 * Counts this week's feedback entries against the weekly requirement. The plan only decides the
 * detail text; the count and percentage are shown without one too.
 */
function trainingCard(client: Partial<MetricClient>, now: Date): ProgressMetric {
  const requirement = getClientTrainingRequirement(client as never);
  const week = getCalendarWeekKey(now);
  const feedback = Array.isArray(client.trainingFeedback) ? client.trainingFeedback : [];
  let count = 0;
  for (const entry of feedback) {
    // `typeof null` is "object", so null needs its own check before the entry is read.
    if (typeof entry !== 'object' || entry === null) continue;
    const date = parseTrainingFeedbackDate(entry as never, now);
    if (date && getCalendarWeekKey(date) === week) count += 1;
  }
  // Extra sessions do not push the card past its target: 5 entries with a requirement of 4 show "4
  // / 4" and 100 percent.
  count = Math.min(count, requirement);
  // Needs a requirement above 0; 3 of 4 gives 75.
  const percent = (count / requirement) * 100;
  const hasPlan = Array.isArray(client.trainingExercises) && client.trainingExercises.length > 0;
  return {
    label: 'Training',
    current: `${count} / ${requirement}`,
    countValue: count,
    countSuffix: ` / ${requirement}`,
    target: METRIC_TEXTS.units,
    detail: hasPlan
      ? fill(METRIC_TEXTS.weekDone, 'percent', String(Math.round(percent)))
      : METRIC_TEXTS.planPending,
    percent,
    icon: 'activity',
    ...tone(),
    actionTab: 'training',
  };
}

/**
 * The bar drains evenly over 16 days: 100 today, 75 after 4 days, 50 after 8 and 0 from day 16 on.
 * The wording changes earlier, asking for a check from day 7.
 */
function updatesCard(checkIns: readonly BodyCheckInLike[], now: Date): ProgressMetric {
  const latest = getLatestProgressCheckIn(checkIns, now);
  const days = getDaysSinceProgressCheckIn(latest, now);
  const date = typeof latest?.date === 'string' && latest.date ? latest.date : '';
  return {
    label: 'Updates',
    current: days === undefined ? METRIC_TEXTS.open : fill(METRIC_TEXTS.daysAgo, 'days', String(days)),
    countValue: days,
    countPrefix: 'vor ',
    countSuffix: ' Tg.',
    target: date || METRIC_TEXTS.updateMissing,
    detail:
      days === undefined
        ? METRIC_TEXTS.noUpdate
        : days < 7
          ? METRIC_TEXTS.updateCurrent
          : METRIC_TEXTS.updateCheck,
    percent: days === undefined ? 0 : Math.min(100, Math.max(0, 100 - (days / 16) * 100)),
    icon: 'refresh-cw',
    ...tone(),
    actionTab: 'progress',
  };
}

/** The newest manual night with hours above 0 ("YYYY-MM-DD" dates compared as text). */
function latestManualSleepHours(days: unknown): number | undefined {
  if (!Array.isArray(days)) return undefined;
  let best: { date: string; hours: number } | undefined;
  for (const day of days) {
    if (typeof day !== 'object' || day === null) continue;
    const { date, sleepHours } = day as { date?: unknown; sleepHours?: unknown };
    if (!isFiniteNumber(sleepHours) || sleepHours <= 0) continue;
    // An entry without a text date gets the empty key, which sorts before every real date, so it
    // wins only if no dated night qualifies.
    const key = typeof date === 'string' ? date : '';
    // The strict comparison keeps the first entry when two share a date.
    if (!best || key > best.date) best = { date: key, hours: sleepHours };
  }
  return best?.hours;
}

/**
 * The bar is full at 8 hours: 6 hours give 75 percent, and 9 hours stay at 100.
 */
function sleepCard(
  client: Partial<MetricClient>,
  checkIns: readonly BodyCheckInLike[],
  language: string,
): ProgressMetric {
  const manual = latestManualSleepHours(client.manualSleepDays);
  const fromCheckIns = getLatestBodyMetricValue(checkIns, 'sleepHours');
  // A manual night wins even if a check-in is newer; the check-in value is used only when no
  // manual night qualifies.
  const sleep = manual ?? fromCheckIns;
  const known = isFiniteNumber(sleep);
  return {
    label: 'Schlaf',
    current: known ? formatBodyMetricValue(sleep, 'h', 1, language) : METRIC_TEXTS.open,
    countValue: known ? sleep : undefined,
    countDecimals: 1,
    countSuffix: ' h',
    target: METRIC_TEXTS.nightAverage,
    detail:
      manual !== undefined
        ? METRIC_TEXTS.fromSleepCheck
        : known
          ? METRIC_TEXTS.fromUpdate
          : METRIC_TEXTS.sleepMissing,
    percent: known ? Math.min(100, (sleep / 8) * 100) : 0,
    icon: 'moon',
    ...tone(),
    actionTab: 'database',
  };
}

/** The four cards in their order: Gewicht, Training, Updates, Schlaf. */
export function getProgressMetricCards(
  client: Partial<MetricClient> | null | undefined,
  checkIns: readonly BodyCheckInLike[] | null | undefined,
  language: string,
  now: Date = new Date(),
): ProgressMetric[] {
  const record = client ?? {};
  // Anything but an array becomes an empty list, so a member without data still gets all four
  // cards with their placeholder texts.
  const list = Array.isArray(checkIns) ? checkIns : [];
  return [
    weightCard(record, list, language, now),
    trainingCard(record, now),
    updatesCard(list, now),
    sleepCard(record, list, language),
  ];
}
