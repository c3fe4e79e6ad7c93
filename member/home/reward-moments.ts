// Reward moments: the milestones in a member's history (workout counts, comebacks, weekly goals
// and runs of weeks, new best values, membership anniversaries, check-in counts) and the choice
// of at most one fresh moment. Days are UTC calendar dates, weeks ISO 8601 weeks. Pure.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn, TrainingFeedback } from '../client-record';
import { getDayNumber, parseIsoDateText } from '../helpers/dates';
import { PERSONAL_BEST_FACTOR, estimateExerciseMax, isWeightMetricUnit } from './exercise-max';

/**
 * Each kind is also the start of the ids of its moments, so renaming one while ids are remembered
 * as seen would make old moments look new.
 */
export type RewardMomentKind =
  'einheiten' | 'comeback' | 'serie' | 'wochenziel' | 'bestwert' | 'treue' | 'check-ins';

/**
 * A moment is worked out again from the history on each call, so its id has to come out the same
 * every time. It is built from the milestone, week, day or exercise and never from a counter or
 * the clock.
 */
export type RewardMoment = {
  id: string;
  kind: RewardMomentKind;
  /**
   * Decides which fresh moment is shown. The values run from 40 for a weekly goal to 106 for a run
   * of 52 weeks (80 + 52 / 2), which outranks even the anniversaries at 95.
   */
  weight: number;
  /** UTC calendar day "YYYY-MM-DD". */
  date: string;
  /** German templates, filled from `values` when shown. */
  title: string;
  message: string;
  /**
   * The keys must match the placeholders in the title and message. Comebacks and weekly goals have
   * no placeholders and leave this out.
   */
  values?: Readonly<Record<string, string | number>>;
};

/**
 * Missing lists count as empty. A `plannedDaysPerWeek` that is not above 0 turns off the weekly
 * goals and runs, and without `exerciseName` the best-value text gets an empty name.
 */
export type RewardMomentInput = {
  trainingFeedback: readonly TrainingFeedback[] | null | undefined;
  bodyCheckIns: readonly BodyCheckIn[] | null | undefined;
  plannedDaysPerWeek: number;
  memberSince: string | null | undefined;
  exerciseName?: (exerciseId: string) => string;
};

/**
 * The id of `moment` is not contained in `silentlySeen`. It can be picked again on the next call
 * until it is passed in among the seen ids.
 */
export type RewardPick = { moment: RewardMoment | null; silentlySeen: string[] };

/**
 * The number becomes part of the id, so changing a milestone creates a moment that counts as
 * unseen, even for members who passed the old one long ago.
 */
export const WORKOUT_MILESTONES = [25, 75, 100, 150, 200, 300, 500] as const;
export const WEEK_RUN_MILESTONES = [8, 12, 26, 52] as const;
export const MEMBERSHIP_MILESTONE_DAYS = [30, 180, 365, 730] as const;
export const CHECK_IN_MILESTONES = [26, 52] as const;
/**
 * The difference between two workout days, not the free days in between: 1 March to 11 March is
 * 10, with nine days off.
 */
const COMEBACK_GAP_DAYS = 10;
/**
 * Days are compared inclusively, so the window covers today and the three days before it.
 */
const PICK_WINDOW_DAYS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * These German texts serve as translation keys, so a changed wording needs its dictionary entries
 * changed too. The names in braces are the keys that the functions below put into `values`.
 */
const TEXTS = {
  einheitenTitle: trKey('{count} Einheiten mit Vesko Almeri'),
  einheitenMessage: trKey(
    'Das ist keine Motivation mehr, das ist Gewohnheit. Genau so entstehen Ergebnisse, die bleiben.',
  ),
  comebackTitle: trKey('Schön, dass du wieder da bist'),
  comebackMessage: trKey(
    'Pausen gehören zum Leben. Entscheidend ist, dass du zurückkommst. Heute zählt — und du warst da.',
  ),
  serieTitle: trKey('{weeks} Wochen in Folge'),
  serieMessage: trKey(
    'Woche für Woche hast du gehalten, was du dir vorgenommen hast. Konsequent sein heißt genau das.',
  ),
  wochenzielTitle: trKey('Wochenziel erreicht'),
  wochenzielMessage: trKey(
    'Alle geplanten Einheiten dieser Woche sind drin. Jetzt Erholung genießen — sie gehört zum Plan.',
  ),
  bestwertTitle: trKey('Neuer Bestwert'),
  bestwertMessage: trKey(
    '{exercise}: so stark warst du noch nie. Das ist der Beweis, dass dein Training wirkt.',
  ),
  treueDaysTitle: trKey('{days} Tage Vesko Almeri'),
  treueOneYearTitle: trKey('Ein Jahr Vesko Almeri'),
  treueTwoYearsTitle: trKey('Zwei Jahre Vesko Almeri'),
  treueEarlyMessage: trKey(
    'Danke, dass du dabei bist. Jeder Tag mit einem klaren Plan ist ein Tag für deine Gesundheit.',
  ),
  treueLongMessage: trKey(
    'Danke für dein Vertrauen. Jede Einheit, jedes Update, jede Frage — du hast dir etwas aufgebaut, das dir keiner mehr nimmt.',
  ),
  checkInsTitle: trKey('{count} Updates abgegeben'),
  checkInsMessage: trKey(
    'Wer hinschaut, kommt weiter. Mit jedem Update kann dein Plan genauer zu dir passen.',
  ),
} as const;

// Days.

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const GERMAN_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The UTC calendar day of a point in time, "YYYY-MM-DD". */
export function getUtcDayKey(time: Date | number): string {
  // toISOString throws a RangeError on an invalid date, so callers have to rule that out first, as
  // toRewardDayKey does.
  return new Date(time).toISOString().slice(0, 10);
}

/** Local noon of a ten-character date ("YYYY-MM-DD" or "DD.MM.YYYY"); none for anything else. */
function localNoonOfDateText(text: string): Date | null {
  const iso = ISO_DAY.exec(text);
  const german = iso ? null : GERMAN_DAY.exec(text);
  if (!iso && !german) return null;
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : [Number(german![3]), Number(german![2]), Number(german![1])];
  // Noon keeps the calendar day when the time is later read in UTC, for zones from UTC-11 to
  // UTC+12. Local midnight would fall on the previous UTC day everywhere east of Greenwich.
  const noon = new Date(year, month - 1, day, 12);
  // A date that rolled over (31 February) is no date.
  if (noon.getFullYear() !== year || noon.getMonth() !== month - 1 || noon.getDate() !== day) return null;
  return noon;
}

/**
 * The UTC day of a date text: a ten-character date at local noon, any other text as an ISO 8601
 * date-time. Short display dates without a year give no day.
 */
export function toRewardDayKey(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  // The length alone decides the path. A ten-character text that is not a real date gives null and
  // is not tried again with the ISO parser.
  const date = text.length === 10 ? localNoonOfDateText(text) : parseIsoDateText(text);
  return date && !Number.isNaN(date.getTime()) ? getUtcDayKey(date) : null;
}

function addDays(dayKey: string, days: number): string {
  return getUtcDayKey((getDayNumber(dayKey) + days) * DAY_MS);
}

/** The ISO 8601 week of a calendar day, "YYYY-Www". */
export function getIsoWeekKey(dayKey: string): string {
  // Worked through for 2027-01-01, a Friday: the date moves back one day to Thursday 31 December
  // 2026, which lies 364 days after 1 January. 365 / 7 is rounded up to 53, so the result is
  // "2026-W53".
  const [year, month, day] = dayKey.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // getUTCDay gives 0 for Sunday. Turning it into 7 keeps Sunday at the end of its week; with 0 it
  // would move on to the Thursday of the following week.
  const weekday = date.getUTCDay() || 7;
  // The Thursday of the same week decides the week's year.
  date.setUTCDate(date.getUTCDate() + 4 - weekday);
  const weekYear = date.getUTCFullYear();
  const week = Math.ceil(((date.getTime() - Date.UTC(weekYear, 0, 1)) / DAY_MS + 1) / 7);
  // The padding makes text order equal to time order, and weeklyGoalMoments sorts its weeks by
  // these keys.
  return `${weekYear}-W${String(week).padStart(2, '0')}`;
}

// Collecting.

type Workout = { day: string; feedback: TrainingFeedback };

/**
 * The workout rules below rely on this list being in ascending order of days, because they use
 * positions, neighbours and running best values. Entries without a readable day are dropped and so
 * do not count towards a milestone.
 */
function datedWorkouts(feedback: readonly TrainingFeedback[] | null | undefined): Workout[] {
  const workouts: Workout[] = [];
  for (const entry of Array.isArray(feedback) ? feedback : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    // `completedAt` is read only when `completedAtIso` gives no day.
    const day = toRewardDayKey(entry.completedAtIso) ?? toRewardDayKey(entry.completedAt);
    if (day) workouts.push({ day, feedback: entry });
  }
  // Array.prototype.sort is stable: workouts of one day keep their order.
  return workouts.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}

/**
 * Counts workouts, not days, so two on one day move the count by two. The moment is dated on the
 * workout that completed the count: for 25 that is index 24, with weight 60 + 2.5 = 62.5.
 */
function workoutCountMoments(workouts: readonly Workout[]): RewardMoment[] {
  return WORKOUT_MILESTONES.filter((count) => count <= workouts.length).map((count) => ({
    id: `einheiten-${count}`,
    kind: 'einheiten',
    weight: 60 + Math.min(30, count / 10),
    date: workouts[count - 1].day,
    title: TEXTS.einheitenTitle,
    message: TEXTS.einheitenMessage,
    values: { count },
  }));
}

function comebackMoments(workouts: readonly Workout[]): RewardMoment[] {
  const moments: RewardMoment[] = [];
  for (let index = 1; index < workouts.length; index += 1) {
    const { day } = workouts[index];
    // Only neighbours in the sorted list are compared. A second workout on the day of the return
    // has a gap of 0, so the id for that day cannot appear twice.
    if (getDayNumber(day) - getDayNumber(workouts[index - 1].day) < COMEBACK_GAP_DAYS) continue;
    moments.push({
      id: `comeback-${day}`,
      kind: 'comeback',
      weight: 70,
      date: day,
      title: TEXTS.comebackTitle,
      message: TEXTS.comebackMessage,
    });
  }
  return moments;
}

function weeklyGoalMoments(workouts: readonly Workout[], plannedDaysPerWeek: number): RewardMoment[] {
  // Written as a negated comparison so that NaN also ends here, which `plannedDaysPerWeek <= 0`
  // would let through.
  if (!(plannedDaysPerWeek > 0)) return [];
  // Maps each week to its distinct training days. The set makes two workouts on one day count once
  // towards the goal.
  const weeks = new Map<string, Set<string>>();
  for (const { day } of workouts) {
    const week = getIsoWeekKey(day);
    const days = weeks.get(week) ?? new Set<string>();
    days.add(day);
    weeks.set(week, days);
  }
  const moments: RewardMoment[] = [];
  let run = 0;
  // The last week that had any workout, whether it reached the goal or not. Weeks without workouts
  // are not in the map, so this need not be the calendar week before.
  let previous: { week: string; firstDay: string; reached: boolean } | null = null;
  let anyReached = false;
  for (const week of [...weeks.keys()].sort()) {
    const days = [...weeks.get(week)!].sort();
    const reached = days.length >= plannedDaysPerWeek;
    if (!reached) {
      run = 0;
    } else {
      // Seven days after the first day of the previous entry must fall in this very week. That
      // spots a skipped week and also works across the turn of the year, where the week numbers
      // start again.
      const continues =
        previous !== null && previous.reached && getIsoWeekKey(addDays(previous.firstDay, 7)) === week;
      run = continues ? run + 1 : 1;
      // The day on which the goal was met, not the last training day: with 3 planned days and 5
      // trained, it is the third. Rounding up handles a fraction such as 2.5, and `reached`
      // ensures that the index exists.
      const goalDay = days[Math.ceil(plannedDaysPerWeek) - 1];
      if ((WEEK_RUN_MILESTONES as readonly number[]).includes(run)) {
        // A milestone week gets this moment instead of the weekly goal, never both.
        moments.push({
          id: `serie-${run}-${week}`,
          kind: 'serie',
          weight: 80 + run / 2,
          date: goalDay,
          title: TEXTS.serieTitle,
          message: TEXTS.serieMessage,
          values: { weeks: run },
        });
      } else if (anyReached && run !== 4) {
        // Reached only from the second successful week of the history onwards, and not in the
        // fourth week of a run, which passes without a moment.
        moments.push({
          id: `wochenziel-${week}`,
          kind: 'wochenziel',
          weight: 40,
          date: goalDay,
          title: TEXTS.wochenzielTitle,
          message: TEXTS.wochenzielMessage,
        });
      }
      // Set after the choice above, so the first successful week stays silent itself. It is never
      // reset: after a break, the first week of a new run does get its weekly goal.
      anyReached = true;
    }
    // Weeks that missed the goal are recorded too, and their `reached: false` keeps the next week
    // from continuing the run.
    previous = { week, firstDay: days[0], reached };
  }
  return moments;
}

/**
 * Goes through the workouts from old to new and compares each estimate with the best so far, so an
 * unsorted list would report wrong records.
 */
function bestValueMoments(
  workouts: readonly Workout[],
  exerciseName?: (exerciseId: string) => string,
): RewardMoment[] {
  const best = new Map<string, number>();
  // Limits the moments to one per day across all exercises. The first row that beats its best
  // takes the day, even if a later one improves by more.
  const daysWithMoment = new Set<string>();
  const moments: RewardMoment[] = [];
  for (const { day, feedback } of workouts) {
    const exercises = Array.isArray(feedback.exercises) ? (feedback.exercises as unknown[]) : [];
    for (const exercise of exercises) {
      if (typeof exercise !== 'object' || exercise === null) continue;
      const row = exercise as {
        exerciseId?: unknown;
        metricUnit?: unknown;
        setWeightsKg?: unknown;
        setReps?: unknown;
      };
      if (!isWeightMetricUnit(row.metricUnit) || typeof row.exerciseId !== 'string') continue;
      const value = estimateExerciseMax(row);
      // A row without a usable estimate is left out before the comparison, so it cannot become the
      // first best value of an exercise.
      if (value <= 0) continue;
      const earlier = best.get(row.exerciseId);
      // The first value of an exercise has nothing to beat and only sets the mark. Later ones must
      // reach the earlier best times the factor, so a tiny gain brings no moment.
      if (earlier !== undefined && value >= earlier * PERSONAL_BEST_FACTOR && !daysWithMoment.has(day)) {
        daysWithMoment.add(day);
        moments.push({
          id: `bestwert-${row.exerciseId}-${day}`,
          kind: 'bestwert',
          weight: 65,
          date: day,
          title: TEXTS.bestwertTitle,
          message: TEXTS.bestwertMessage,
          values: { exercise: exerciseName?.(row.exerciseId) ?? '' },
        });
      }
      // Runs for each counted row, with or without a moment. Small gains therefore raise the mark
      // as well, and the maximum keeps a weaker day from lowering it.
      best.set(row.exerciseId, Math.max(earlier ?? 0, value));
    }
  }
  return moments;
}

function anniversaryMoments(memberSince: string | null | undefined): RewardMoment[] {
  const startDay = toRewardDayKey(memberSince);
  if (!startDay) return [];
  const [year, month, day] = startDay.split('-').map(Number);
  // Counts from local noon of the start day in steps of 24 hours, so a clock change shifts the
  // time by an hour but does not normally move the date.
  const startNoon = new Date(year, month - 1, day, 12).getTime();
  // Returns all four anniversaries even when they lie in the future; pickRewardMoment holds back
  // those whose date has not come. The weights are 58 for 30 days, 73 for 180 and 95 from a year
  // on.
  return MEMBERSHIP_MILESTONE_DAYS.map((days) => {
    const title =
      days === 365 ? TEXTS.treueOneYearTitle : days === 730 ? TEXTS.treueTwoYearsTitle : TEXTS.treueDaysTitle;
    return {
      id: `treue-${days}`,
      kind: 'treue',
      weight: days >= 365 ? 95 : 55 + days / 10,
      date: getUtcDayKey(startNoon + days * DAY_MS),
      title,
      message: days >= 365 ? TEXTS.treueLongMessage : TEXTS.treueEarlyMessage,
      values: { days },
    };
  });
}

function checkInMoments(checkIns: readonly BodyCheckIn[] | null | undefined): RewardMoment[] {
  const days: string[] = [];
  for (const checkIn of Array.isArray(checkIns) ? checkIns : []) {
    if (typeof checkIn !== 'object' || checkIn === null) continue;
    // The sending time comes first, and the displayed date is used only when that gives no day. A
    // check-in with neither is not counted.
    const day = toRewardDayKey(checkIn.submittedAt) ?? toRewardDayKey(checkIn.date);
    if (day) days.push(day);
  }
  // The incoming order is not relied on: after sorting, index `count - 1` is the day on which the
  // milestone was completed.
  days.sort();
  return CHECK_IN_MILESTONES.filter((count) => count <= days.length).map((count) => ({
    id: `check-ins-${count}`,
    kind: 'check-ins',
    weight: 50 + count / 2,
    date: days[count - 1],
    title: TEXTS.checkInsTitle,
    message: TEXTS.checkInsMessage,
    values: { count },
  }));
}

/** Every reward moment the member's history holds, in the order of the kinds above. */
export function collectRewardMoments(input: RewardMomentInput): RewardMoment[] {
  // Dated and sorted once here and then shared by the four workout rules, which only read it.
  const workouts = datedWorkouts(input.trainingFeedback);
  // The order has an effect: when weight and date are both equal, pickRewardMoment keeps the
  // earlier moment in this list.
  return [
    ...workoutCountMoments(workouts),
    ...comebackMoments(workouts),
    ...weeklyGoalMoments(workouts, input.plannedDaysPerWeek),
    ...bestValueMoments(workouts, input.exerciseName),
    ...anniversaryMoments(input.memberSince),
    ...checkInMoments(input.bodyCheckIns),
  ];
}

/**
 * The unseen moment of the last three days (UTC) with the highest weight, the later date on a
 * tie; every other unseen moment up to today is to be marked seen silently.
 */
export function pickRewardMoment(
  moments: readonly RewardMoment[],
  seenIds: readonly string[],
  now: number,
): RewardPick {
  const today = getUtcDayKey(now);
  const windowStart = getUtcDayKey(now - PICK_WINDOW_DAYS * DAY_MS);
  const seen = new Set(seenIds);
  // Future moments are removed here and so stay out of `silentlySeen` too. Marking them now would
  // suppress an anniversary before its day arrives.
  const unseen = moments.filter((moment) => !seen.has(moment.id) && moment.date <= today);
  let picked: RewardMoment | null = null;
  for (const moment of unseen) {
    // Too old to be shown, but still part of `unseen`, so it ends up among the silently seen ids.
    if (moment.date < windowStart) continue;
    // Both comparisons are strict, so a full tie leaves the first moment in place. Weight comes
    // before date: 70 from two days ago beats 65 from yesterday.
    if (
      !picked ||
      moment.weight > picked.weight ||
      (moment.weight === picked.weight && moment.date > picked.date)
    ) {
      picked = moment;
    }
  }
  // The fresh moments that lost are marked along with the old ones, so they do not turn up one
  // after another on the following days.
  return {
    moment: picked,
    silentlySeen: unseen.filter((moment) => moment !== picked).map((moment) => moment.id),
  };
}
