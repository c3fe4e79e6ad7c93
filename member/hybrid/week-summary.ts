// The hybrid week summary: for one member and one week, the done sets per muscle group, endurance
// minutes per sport and mobility minutes from every source (board entries, workout feedback, club
// activities, health workouts), each against its target, with the board's percentages, remaining
// amounts and lists. Also the last heaviest set of an exercise and the hero's lines. Pure.
import { formatGermanNumber } from '../../i18n/german-formats';
import type { ExerciseRecord } from '../../data/exercise-records';
import { trIn } from '../../i18n';
import type { ClubActivity } from '../helpers/club-activities';
import {
  classifyHybridActivity,
  cleanImportedTitle,
  getClubActivityDateKey,
  resolveHybridMuscleGroup,
} from './activity-rules';
import {
  HYBRID_ENDURANCE_SPORTS,
  type HybridEnduranceSport,
  type HybridMuscleGroup,
  type HybridWeekPlan,
  type HybridWeekRange,
  getCountedMuscleGroup,
  getHybridWeekPlan,
  getVisibleHybridMuscleGroups,
  isInHybridWeek,
  toLocalDateKey,
} from './week-plans';

/**
 * Input rows come in with unknown fields, so a value has to be checked or converted before it is
 * used in a sum or a text.
 */
type Item = Record<string, unknown>;

/**
 * Used for imported mobility and strength sessions alike. Minutes are already rounded to whole
 * numbers of at least 0.
 */
export interface HybridImportedSession {
  id: string;
  title: string;
  dateKey: string;
  durationMin: number;
  sourceLabel: string;
}

/**
 * One shape for board entries and imports, so that both can be sorted and summed in one list.
 */
export interface HybridEnduranceSession {
  id: string;
  sport: string;
  label: string;
  dateKey: string;
  durationMin: number;
  /**
   * The key is absent, not undefined, when there is no distance above 0.
   */
  distanceKm?: number;
  /**
   * "manuell" is a board entry. A club activity is "import" if its route source has a label and
   * "gps" otherwise, and a health workout is "import".
   */
  source: 'manuell' | 'gps' | 'import';
  sourceLabel: string;
  /**
   * Set for board entries alone, so its presence tells which sessions stem from the board.
   */
  removableEntryId?: string;
}

export interface HybridPlanSetEntry {
  id: string;
  muscleGroup: string;
  exerciseName: string;
  dateKey: string;
  sets: number;
}

/**
 * The inherited weeklySets holds the target that finally applies, which may come from the coach or
 * the plan.
 */
export interface HybridMuscleProgress extends HybridMuscleGroup {
  /**
   * At most one of the two flags is true. If both are false, the target comes from the week's own
   * plan.
   */
  targetFromPlan: boolean;
  targetFromCoach: boolean;
  sets: number;
  /**
   * Not capped, so it can exceed 100. The cap is applied where averages are formed.
   */
  percent: number;
}

export interface HybridSportProgress extends HybridEnduranceSport {
  minutes: number;
  targetMinutes: number;
  percent: number;
  /**
   * True when the target is 0. The sport then stays out of the overall percentage, but its minutes
   * still count in the total.
   */
  isPause: boolean;
  targetFromCoach: boolean;
  sessions: HybridEnduranceSession[];
}

export interface HybridMobilityProgress {
  minutes: number;
  targetMinutes: number;
  percent: number;
  hasGoal: boolean;
  targetFromCoach: boolean;
  /**
   * The original board records in input order, in contrast to the reduced imported sessions.
   */
  entries: Item[];
  importedSessions: HybridImportedSession[];
}

export interface HybridWeekSummary {
  overallPercent: number;
  /**
   * The three remaining amounts never go below 0. Sets and minutes are summed per muscle group and
   * per sport, so a surplus in one doesn't hide a gap in another.
   */
  remainingSets: number;
  remainingMinutes: number;
  remainingMobilityMinutes: number;
  mobility: HybridMobilityProgress;
  planSetEntries: HybridPlanSetEntry[];
  importedStrengthSessions: HybridImportedSession[];
  muscles: HybridMuscleProgress[];
  strengthEntries: Item[];
  strengthPercent: number;
  endurance: HybridSportProgress[];
  /**
   * Sum over all sessions, including those of sports on pause, so it can exceed the target while
   * endurancePercent stays at or below 100.
   */
  enduranceMinutes: number;
  enduranceTargetMinutes: number;
  endurancePercent: number;
}

export interface HybridTopSet {
  weightKg: number;
  reps: number;
  dateKey: string;
  source: 'hybrid' | 'plan';
}

/**
 * Only the range is required. The lists are typed unknown and filtered on reading, so a missing or
 * malformed list acts like an empty one.
 */
export interface HybridWeekInputs {
  entries?: unknown;
  clubActivities?: unknown;
  sex?: string | null;
  range: HybridWeekRange;
  plans?: readonly HybridWeekPlan[];
  planExercises?: unknown;
  trainingFeedback?: unknown;
  resolveExercise?: (id: string) => Pick<ExerciseRecord, 'name' | 'category'> | null | undefined;
  healthWorkouts?: unknown;
  healthSource?: unknown;
  /**
   * Read as an object with sets and enduranceMinutes, each a map by id, and mobilityMinutes as a
   * plain number.
   */
  coachTargets?: unknown;
}

/**
 * Keyed by a club activity's routeSource. Being listed here is also what makes an activity count
 * as imported, so a new key changes the source as well as the label.
 */
const IMPORT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  polar: 'Polar',
  garmin: 'Garmin',
  'apple-health': 'Apple Health',
  'health-sync': 'Health Sync',
});

function isItem(value: unknown): value is Item {
  // Arrays and null are also of type "object" and have to be excluded explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Doesn't convert, so a number given as text such as "10" yields undefined, like NaN and Infinity
 * do.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count that is not a number or below 0 counts as 0. */
function count(value: unknown): number {
  // Fractions are kept here, in contrast to roundMinutes.
  return Math.max(0, finite(value) ?? 0);
}

function roundMinutes(value: unknown): number {
  // 45.4 becomes 45; a negative or missing value becomes 0.
  return Math.max(0, Math.round(finite(value) ?? 0));
}

function positiveDistance(value: unknown): number | undefined {
  const distance = finite(value);
  // A distance of 0 counts as not recorded.
  return distance && distance > 0 ? distance : undefined;
}

/** A coach value counts when it is a number of at least 0. */
function coachValue(map: unknown, id?: string): number | undefined {
  // Without an id the value itself is checked, as for the mobility target. With an id only the
  // map's own keys count, so an id equal to an inherited name such as "constructor" finds nothing.
  const value =
    id === undefined
      ? map
      : isItem(map) && Object.prototype.hasOwnProperty.call(map, id)
        ? map[id]
        : undefined;
  const number = finite(value);
  // 0 is kept apart from undefined, because a coach's 0 means no target while undefined lets the
  // next source decide.
  return number !== undefined && number >= 0 ? number : undefined;
}

/**
 * Gives the local calendar day, so a workout late in the evening stays on the day the member saw.
 * Unreadable or missing stamps give an empty key.
 */
function dayKeyOfTime(value: unknown): string {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? toLocalDateKey(new Date(time)) : '';
}

/** Done against target in whole percent; 0 without a target; not capped. */
export function toPercent(done: number, target: number): number {
  // 2 of 7 gives 29 and 200 of 120 gives 167. The check for a target above 0 avoids dividing by
  // zero.
  return target > 0 ? Math.round((done / target) * 100) : 0;
}

/** Completed sets of a workout feedback exercise. */
export function countCompletedSets(exercise: Item): number {
  // Reps decide whenever the list has a value: 10, 0, 8 counts 2 and 0, 0 counts none, however
  // many weights there are. Number() also accepts reps stored as text.
  if (Array.isArray(exercise.setReps) && exercise.setReps.length > 0)
    return exercise.setReps.filter((reps) => Number(reps) > 0).length;
  // Without reps each listed weight stands for one completed set.
  return Array.isArray(exercise.setWeightsKg) ? exercise.setWeightsKg.length : 0;
}

function meanOfCapped(percents: number[]): number {
  if (percents.length === 0) return 0;
  // Capping each value before averaging keeps a surplus from covering a gap: 167 and 0 give 50,
  // where the plain mean would give 84.
  return Math.round(percents.reduce((sum, percent) => sum + Math.min(100, percent), 0) / percents.length);
}

/**
 * Common form of club activities and health workouts, before they are split by kind into
 * endurance, mobility and strength. The sport is filled in for endurance only.
 */
interface ImportedItem {
  id: string;
  dateKey: string;
  minutes: number;
  distanceKm?: number;
  title: string;
  source: 'gps' | 'import';
  sourceLabel: string;
  kind: 'endurance' | 'mobility' | 'strength';
  sport?: string;
}

/**
 * Club activities go first, because the health workouts are then checked against their ids to
 * avoid counting a session twice.
 */
function collectImports(inputs: HybridWeekInputs): ImportedItem[] {
  const items: ImportedItem[] = [];
  const clubActivities = listOf(inputs.clubActivities) as ClubActivity[];
  for (const activity of clubActivities) {
    const dateKey = getClubActivityDateKey(activity);
    if (!isInHybridWeek(dateKey, inputs.range)) continue;
    // The check against undefined keeps a sport without a club discipline from matching an
    // activity that has none either.
    const bySport = HYBRID_ENDURANCE_SPORTS.find(
      (sport) => sport.clubDiscipline !== undefined && sport.clubDiscipline === activity.discipline,
    );
    // A matching discipline goes before the title; the title is only examined when no sport claims
    // the activity.
    const classification = bySport
      ? { kind: 'endurance' as const, sport: bySport.id }
      : classifyHybridActivity(textOf(activity.title));
    // An activity that fits none of the three kinds is left out of the week entirely.
    if (!classification) continue;
    const routeSource = textOf(activity.routeSource);
    // An own-key test, so a route source that happens to equal an inherited property name isn't
    // taken for an import.
    const imported = Object.prototype.hasOwnProperty.call(IMPORT_LABELS, routeSource);
    items.push({
      id: `club-${textOf(activity.id) || String(activity.id ?? '')}`,
      dateKey,
      minutes: roundMinutes(activity.durationMin),
      distanceKm: positiveDistance(activity.distanceKm),
      title: cleanImportedTitle(textOf(activity.title)),
      source: imported ? 'import' : 'gps',
      sourceLabel: imported ? IMPORT_LABELS[routeSource] : 'Outdoor · GPS',
      kind: classification.kind,
      sport: classification.kind === 'endurance' ? classification.sport : undefined,
    });
  }
  // Holds the ids of the whole club list, including activities the loop above skipped, so a
  // workout already present there isn't brought back through the health data.
  const clubIds = new Set(clubActivities.map((activity) => String(activity.id ?? '')));
  const healthLabel = inputs.healthSource === 'health-connect' ? 'Health Connect' : 'Apple Health';
  for (const workout of listOf(inputs.healthWorkouts)) {
    // Workout "w1" is dropped when the club list contains "apple-health-w1".
    if (clubIds.has(`apple-health-${String(workout.id ?? '')}`)) continue;
    const dateKey = dayKeyOfTime(workout.startedAt);
    const classification = classifyHybridActivity(textOf(workout.activityLabel));
    if (!classification || !isInHybridWeek(dateKey, inputs.range)) continue;
    items.push({
      id: `health-${String(workout.id ?? '')}`,
      dateKey,
      minutes: roundMinutes(workout.durationMinutes),
      distanceKm: positiveDistance(workout.distanceKm),
      title: cleanImportedTitle(textOf(workout.activityLabel)),
      source: 'import',
      sourceLabel: healthLabel,
      kind: classification.kind,
      sport: classification.kind === 'endurance' ? classification.sport : undefined,
    });
  }
  return items;
}

/**
 * Keys of the form YYYY-MM-DD sort by date when compared as texts. Equal days return 0, and since
 * sorting is stable they keep the order in which they were collected.
 */
const byDayNewestFirst = <T extends { dateKey: string }>(a: T, b: T) =>
  a.dateKey < b.dateKey ? 1 : a.dateKey > b.dateKey ? -1 : 0;

function importedSession(item: ImportedItem): HybridImportedSession {
  return {
    id: item.id,
    title: item.title,
    dateKey: item.dateKey,
    durationMin: item.minutes,
    sourceLabel: item.sourceLabel,
  };
}

/** The member's week in the three areas, against the week's targets. */
export function summarizeHybridWeek(inputs: HybridWeekInputs): HybridWeekSummary {
  const { range } = inputs;
  // The week's start selects the plan. Its values are the last resort, after the coach and, for
  // sets, the planned exercises.
  const targets = getHybridWeekPlan(range.startKey, inputs.plans);
  const groups = getVisibleHybridMuscleGroups(inputs.sex);
  // Turns an exercise id into the muscle row that counts it for this member. Undefined means no
  // group was found, and callers then skip the exercise.
  const groupOf = (exerciseId: unknown): string | undefined => {
    const record = inputs.resolveExercise?.(textOf(exerciseId));
    const group = resolveHybridMuscleGroup(record);
    return group ? getCountedMuscleGroup(group, groups) : undefined;
  };
  // Board entries carry their day as a key, so no time conversion is involved, unlike feedback and
  // health workouts.
  const weekEntries = listOf(inputs.entries).filter((entry) => isInHybridWeek(textOf(entry.date), range));
  const strengthEntries = weekEntries.filter((entry) => entry.kind === 'strength');

  // Board entries and workout feedback both add into this one map, so a muscle's sets are the sum
  // of the two.
  const done = new Map<string, number>();
  const add = (map: Map<string, number>, id: string, value: number) =>
    map.set(id, (map.get(id) ?? 0) + value);
  // The stored group is mapped to a row shown for this member: gluteus sets, for example, can
  // count under oberschenkel-hinten.
  for (const entry of strengthEntries)
    add(done, getCountedMuscleGroup(textOf(entry.muscleGroup), groups), count(entry.sets));

  const planSetEntries: HybridPlanSetEntry[] = [];
  for (const feedback of listOf(inputs.trainingFeedback)) {
    const dateKey = dayKeyOfTime(feedback.completedAtIso);
    if (!isInHybridWeek(dateKey, range)) continue;
    for (const exercise of listOf(feedback.exercises)) {
      const group = groupOf(exercise.exerciseId);
      const sets = countCompletedSets(exercise);
      // An exercise without a group or without a completed set leaves no trace, neither in the
      // sums nor in the list.
      if (!group || sets < 1) continue;
      add(done, group, sets);
      const record = inputs.resolveExercise?.(textOf(exercise.exerciseId));
      planSetEntries.push({
        id: `plan-${textOf(feedback.id)}-${textOf(exercise.exerciseId)}`,
        muscleGroup: group,
        exerciseName: record?.name || textOf(exercise.exerciseId),
        dateKey,
        sets,
      });
    }
  }

  // Planned sets have no date and are summed as given: two bench rows with 4 and 3 sets make a
  // target of 7.
  const planSums = new Map<string, number>();
  for (const row of listOf(inputs.planExercises)) {
    const sets = finite(row.sets) ?? 0;
    // Rows with 0 or fewer sets are skipped before the exercise is looked up.
    const group = sets > 0 ? groupOf(row.exerciseId) : undefined;
    if (group) add(planSums, group, sets);
  }

  const imports = collectImports(inputs);
  const coach = isItem(inputs.coachTargets) ? inputs.coachTargets : {};

  const muscles = groups.map((group): HybridMuscleProgress => {
    const planSum = planSums.get(group.id) ?? 0;
    const fromCoach = coachValue(coach.sets, group.id);
    // The coach goes first, then the planned sets, then the week's plan. The ?? operator matters
    // here, because || would discard a coach's 0.
    const target = fromCoach ?? (planSum > 0 ? planSum : targets.sets(group));
    const sets = done.get(group.id) ?? 0;
    // The group is spread first so that its weeklySets is replaced by the target chosen above.
    return {
      ...group,
      weeklySets: target,
      targetFromPlan: fromCoach === undefined && planSum > 0,
      targetFromCoach: fromCoach !== undefined,
      sets,
      percent: toPercent(sets, target),
    };
  });

  // Board entries and imports share this list, which later feeds both the per-sport rows and the
  // total minutes.
  const sessions: HybridEnduranceSession[] = [];
  for (const entry of weekEntries.filter((item) => item.kind === 'endurance')) {
    const sport = textOf(entry.sport);
    sessions.push({
      id: textOf(entry.id),
      sport,
      label: HYBRID_ENDURANCE_SPORTS.find((row) => row.id === sport)?.label ?? sport,
      dateKey: textOf(entry.date),
      durationMin: count(entry.durationMin),
      distanceKm: positiveDistance(entry.distanceKm),
      source: 'manuell',
      sourceLabel: 'Indoor · eingetragen',
      removableEntryId: textOf(entry.id),
    });
  }
  for (const item of imports) {
    // Mobility and strength imports are picked up further down; the second check also tells the
    // compiler that a sport is present.
    if (item.kind !== 'endurance' || !item.sport) continue;
    sessions.push({
      id: item.id,
      sport: item.sport,
      label: HYBRID_ENDURANCE_SPORTS.find((row) => row.id === item.sport)?.label ?? item.sport,
      dateKey: item.dateKey,
      durationMin: item.minutes,
      distanceKm: item.distanceKm,
      source: item.source,
      sourceLabel: item.sourceLabel,
    });
  }
  // Sorting before the split by sport means each sport's own list is already newest first.
  sessions.sort(byDayNewestFirst);
  // Removes the key completely, so a session without a distance has no distanceKm at all. The
  // objects were created above, so no input is changed.
  for (const session of sessions) if (session.distanceKm === undefined) delete session.distanceKm;

  const endurance = HYBRID_ENDURANCE_SPORTS.map((sport): HybridSportProgress => {
    const own = sessions.filter((session) => session.sport === sport.id);
    const minutes = own.reduce((sum, session) => sum + session.durationMin, 0);
    const fromCoach = coachValue(coach.enduranceMinutes, sport.id);
    // As with the sets, a coach's 0 overrides the week's plan and puts the sport on pause.
    const target = fromCoach ?? targets.minutes(sport);
    return {
      ...sport,
      minutes,
      targetMinutes: target,
      percent: toPercent(minutes, target),
      isPause: target === 0,
      targetFromCoach: fromCoach !== undefined,
      sessions: own,
    };
  });
  const enduranceTargetMinutes = endurance.reduce((sum, sport) => sum + sport.targetMinutes, 0);
  // Each sport is credited up to its target. With 200 of 120, 0 of 60 and 30 of 0 minutes this
  // gives 120, hence 67 % of 180.
  const cappedMinutes = endurance.reduce(
    (sum, sport) => sum + Math.min(sport.minutes, sport.targetMinutes),
    0,
  );

  const mobilityImports = imports.filter((item) => item.kind === 'mobility').map(importedSession);
  const mobilityEntries = weekEntries.filter((entry) => entry.kind === 'mobility');
  // Imported minutes are rounded while board entries may have fractions, so the sum can be
  // fractional.
  const mobilityMinutes =
    mobilityEntries.reduce((sum, entry) => sum + count(entry.durationMin), 0) +
    mobilityImports.reduce((sum, session) => sum + session.durationMin, 0);
  // Called without an id, because the mobility target is one number and not a map.
  const mobilityCoach = coachValue(coach.mobilityMinutes);
  const mobilityTarget = mobilityCoach ?? targets.mobilityMinutes;
  const mobility: HybridMobilityProgress = {
    minutes: mobilityMinutes,
    targetMinutes: mobilityTarget,
    percent: toPercent(mobilityMinutes, mobilityTarget),
    hasGoal: mobilityTarget > 0,
    targetFromCoach: mobilityCoach !== undefined,
    entries: mobilityEntries,
    importedSessions: mobilityImports,
  };

  // Groups without a target would bring a percentage of 0 and pull the averages down, although
  // nothing was asked for.
  const targetedMuscles = muscles.filter((muscle) => muscle.weeklySets > 0);
  // Each part weighs the same: one muscle group counts as much as one sport or the whole of
  // mobility. Sports on pause and mobility without a goal are left out.
  const overallParts = [
    ...targetedMuscles.map((muscle) => muscle.percent),
    ...endurance.filter((sport) => !sport.isPause).map((sport) => sport.percent),
    ...(mobility.hasGoal ? [mobility.percent] : []),
  ];

  // The percentages for strength and overall average capped values, whereas the remaining amounts
  // clip each row at 0 before adding. Imported strength sessions are only listed and add no sets.
  return {
    overallPercent: meanOfCapped(overallParts),
    remainingSets: muscles.reduce((sum, muscle) => sum + Math.max(0, muscle.weeklySets - muscle.sets), 0),
    remainingMinutes: endurance.reduce(
      (sum, sport) => sum + Math.max(0, sport.targetMinutes - sport.minutes),
      0,
    ),
    remainingMobilityMinutes: Math.max(0, mobilityTarget - mobilityMinutes),
    mobility,
    planSetEntries,
    importedStrengthSessions: imports
      .filter((item) => item.kind === 'strength')
      .map(importedSession)
      .sort(byDayNewestFirst),
    muscles,
    strengthEntries,
    strengthPercent: meanOfCapped(targetedMuscles.map((muscle) => muscle.percent)),
    endurance,
    enduranceMinutes: sessions.reduce((sum, session) => sum + session.durationMin, 0),
    enduranceTargetMinutes,
    endurancePercent: toPercent(cappedMinutes, enduranceTargetMinutes),
  };
}

/** A stamp's time; a zone-less time of day reads as local time. */
function stampTime(stamp: string): number | undefined {
  // Matches stamps without a zone, with or without seconds. Anything else, such as a stamp with
  // "Z", an offset or milliseconds, goes to Date.parse.
  const local = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(stamp);
  // The month is lowered by 1 because Date counts months from 0; missing seconds become 0.
  const time = local
    ? new Date(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], +(local[6] ?? 0)).getTime()
    : Date.parse(stamp);
  return Number.isFinite(time) ? time : undefined;
}

/** Whether stamp a is later than stamp b: by time when both read, else as texts. */
function isLaterStamp(a: string, b: string): boolean {
  const timeA = stampTime(a);
  const timeB = stampTime(b);
  // Equal times give false, so a stamp never replaces another of the same moment.
  return timeA !== undefined && timeB !== undefined ? timeA > timeB : a > b;
}

/** The most recent heaviest set of an exercise, from board entries and workout feedback. */
export function getLastHybridTopSet(inputs: {
  exerciseId: string;
  entries?: unknown;
  trainingFeedback?: unknown;
}): HybridTopSet | undefined {
  // Two rules work together: within one workout the heaviest set is taken, and between workouts
  // and entries the latest stamp wins, whatever the weight.
  let best: { stamp: string; set: HybridTopSet } | undefined;
  const offer = (stamp: string, set: HybridTopSet) => {
    // Only a strictly later stamp replaces the best one. Board entries are offered first, so they
    // win a tie with feedback.
    if (!best || isLaterStamp(stamp, best.stamp)) best = { stamp, set };
  };
  for (const entry of listOf(inputs.entries)) {
    if (entry.kind !== 'strength' || entry.exerciseId !== inputs.exerciseId) continue;
    const weightKg = finite(entry.topSetWeightKg);
    const reps = finite(entry.topSetReps);
    // A top set needs at least some reps, while a weight of 0 is accepted.
    if (weightKg === undefined || reps === undefined || reps <= 0) continue;
    const date = textOf(entry.date);
    // An entry without createdAt is placed at local noon of its day, so it ranks after one created
    // at 09:00 and before one created in the evening.
    offer(textOf(entry.createdAt) || `${date}T12:00:00`, { weightKg, reps, dateKey: date, source: 'hybrid' });
  }
  for (const feedback of listOf(inputs.trainingFeedback)) {
    const completedAtIso = textOf(feedback.completedAtIso);
    const dateKey = dayKeyOfTime(completedAtIso);
    // Feedback without a readable completion time can't be ranked and is skipped.
    if (!dateKey) continue;
    for (const exercise of listOf(feedback.exercises)) {
      if (exercise.exerciseId !== inputs.exerciseId || !Array.isArray(exercise.setWeightsKg)) continue;
      // Without a reps list every set reads as 0 reps and none qualifies, unlike in
      // countCompletedSets, where weights alone are enough.
      const reps = Array.isArray(exercise.setReps) ? exercise.setReps : [];
      let top: { weightKg: number; reps: number } | undefined;
      exercise.setWeightsKg.forEach((weight, index) => {
        const setReps = Number(reps[index] ?? 0);
        const weightKg = Number(weight);
        // Written as a negated comparison so that NaN is rejected too.
        if (!(setReps > 0) || !Number.isFinite(weightKg)) return;
        // At equal weight more reps win: from 80 × 8, 85 × 5 and 85 × 6 the last one is kept.
        if (!top || weightKg > top.weightKg || (weightKg === top.weightKg && setReps > top.reps))
          top = { weightKg, reps: setReps };
      });
      if (top) offer(completedAtIso, { ...top, dateKey, source: 'plan' });
    }
  }
  return best?.set;
}

/** The hero's line for the week's overall percent, in `language`. */
export function getHybridMotivation(percent: number, language: string): string {
  // The limits are tested from high to low and the first match returns, so their order must stay.
  // 75 up to just under 100 gets the second line.
  if (percent >= 100) return trIn(language, 'Wochenziel erreicht. Genau so entsteht Form – Woche für Woche.');
  if (percent >= 75) return trIn(language, 'Fast geschafft. Die letzten Sätze machen die Woche komplett.');
  if (percent >= 50) return trIn(language, 'Mehr als die Hälfte steht. Jetzt dranbleiben, nicht nachlassen.');
  if (percent >= 25) return trIn(language, 'Ein gutes Stück ist gemacht. Die Hälfte ist in Reichweite.');
  if (percent > 0) return trIn(language, 'Der Anfang ist gemacht. Jede Einheit füllt deine Balken sichtbar.');
  return trIn(language, 'Neue Woche, leere Balken. Die erste Einheit zählt am meisten.');
}

/** What is still missing to 100 %, as one line in `language`. */
export function formatHybridRemaining(
  sets: number,
  minutes: number,
  mobility = 0,
  language: string,
): string {
  const values = { sets, minutes, mobility };
  // Builds a three-character key from singular or plural sets, endurance and mobility: 4 sets, 30
  // and 20 minutes give "PEM", and 1 set alone gives "S--".
  const key = `${sets === 1 ? 'S' : sets > 0 ? 'P' : '-'}${minutes > 0 ? 'E' : '-'}${mobility > 0 ? 'M' : '-'}`;
  // Each combination has its own full sentence, since the commas and "und" depend on which parts
  // are present.
  switch (key) {
    case 'S--':
      return trIn(language, 'Noch {sets} Satz bis 100 %.', values);
    case 'P--':
      return trIn(language, 'Noch {sets} Sätze bis 100 %.', values);
    case '-E-':
      return trIn(language, 'Noch {minutes} min Ausdauer bis 100 %.', values);
    case '--M':
      return trIn(language, 'Noch {mobility} min Mobility bis 100 %.', values);
    case 'SE-':
      return trIn(language, 'Noch {sets} Satz und {minutes} min Ausdauer bis 100 %.', values);
    case 'PE-':
      return trIn(language, 'Noch {sets} Sätze und {minutes} min Ausdauer bis 100 %.', values);
    case 'S-M':
      return trIn(language, 'Noch {sets} Satz und {mobility} min Mobility bis 100 %.', values);
    case 'P-M':
      return trIn(language, 'Noch {sets} Sätze und {mobility} min Mobility bis 100 %.', values);
    case '-EM':
      return trIn(language, 'Noch {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.', values);
    case 'SEM':
      return trIn(language, 'Noch {sets} Satz, {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.', values);
    case 'PEM':
      return trIn(language, 'Noch {sets} Sätze, {minutes} min Ausdauer und {mobility} min Mobility bis 100 %.', values);
    // Reached with "---", when no amount is above 0.
    default:
      return trIn(language, 'Alle Balken voll.');
  }
}

/** A heaviest set as "<weight> kg × <reps>", the weight in German form with up to three decimals. */
export function formatHybridTopSet(set: HybridTopSet): string {
  const weight = formatGermanNumber(set.weightKg, { maximumFractionDigits: 3 });
  return `${weight} kg × ${set.reps}`;
}
