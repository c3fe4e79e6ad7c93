// Everything a member trained, as one dated list of units: workout feedback, performance-club
// activities, special sessions, health-platform workouts and hybrid board entries. An imported
// recording that overlaps a unit the app already knows (5 minutes of tolerance) is attached to the
// unit it overlaps most instead of standing on its own. Pure: inputs in, units out.
import { getHealthClubActivityId } from '../home/health-club-activities';
import type { ClubActivity } from '../helpers/club-activities';
import { toLocalDateKey } from './week-plans';

export type TrainingUnitKind = 'plan' | 'performance' | 'special' | 'health' | 'hybrid';
export type TrainingUnitHealthSource = 'apple-health' | 'health-connect';

type Item = Record<string, unknown>;

/**
 * One dated training. The collector sets the source field that matches `kind`: `feedback` for
 * plan, `activity` for performance, `session` for special, `workout` for health and `entries` for
 * hybrid. `linked` starts empty and is filled by the merge; links are one level deep, since a
 * linked unit is no longer a candidate for others.
 */
export interface TrainingUnit {
  id: string;
  kind: TrainingUnitKind;
  date: Date;
  dateKey: string;
  monthKey: string;
  linked: TrainingUnit[];
  feedback?: Item;
  activity?: ClubActivity;
  session?: Item;
  workout?: Item;
  healthSource?: TrainingUnitHealthSource;
  hybridKind?: string;
  entries?: Item[];
}

/**
 * The lists are untyped: anything but an array counts as empty, and elements that are not plain
 * records are skipped. The two callbacks date feedback and club activities; a result that is no
 * valid date drops the entry.
 */
export interface CompletedTrainingUnitInputs {
  trainingFeedback?: unknown;
  clubActivities?: unknown;
  specialSessions?: unknown;
  hybridTrainingLog?: unknown;
  healthWorkouts?: unknown;
  healthSource?: unknown;
  parseFeedbackDate: (feedback: Item) => Date | null | undefined;
  getClubActivityDate: (activity: ClubActivity) => Date;
}

const MINUTE_MS = 60_000;
/**
 * Added once to each overlap, so a gap of less than 5 minutes still links and one of exactly 5
 * does not.
 */
const LINK_TOLERANCE_MS = 5 * MINUTE_MS;
const DEFAULT_PLAN_MINUTES = 60;
const IMPORTED_SOURCES = new Set(['polar', 'garmin', 'apple-health', 'health-sync']);
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/**
 * Numeric ids become text, so 12 and "12" give the same unit id; other types give an empty text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A count of minutes or seconds; not a number or below 0 counts as 0. */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Accepts strings alone; a number or an unparsable text gives undefined, so NaN never reaches the
 * span arithmetic.
 */
function timeOf(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
}

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && Number.isFinite(date.getTime());
}

/** Noon of a "YYYY-MM-DD" day, local time. */
function noonOf(dayKey: unknown): Date | undefined {
  const match = DAY_KEY.exec(textOf(dayKey));
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  // The Date constructor rolls impossible days over: "2026-02-30" becomes 2 March. Comparing the
  // key with the input rejects such days.
  return toLocalDateKey(date) === match[0] ? date : undefined;
}

/** The local day of a point in time as "YYYY-MM-DD". */
export const toTrainingDateKey: (date: Date) => string = toLocalDateKey;

/** The local month of a point in time as "YYYY-MM". */
export function toTrainingMonthKey(date: Date): string {
  return toTrainingDateKey(date).slice(0, 7);
}

/**
 * The kind in front of the id keeps equal ids from different sources apart. Day and month keys
 * both come from `date`, so they cannot disagree.
 */
function unitOf(
  kind: TrainingUnitKind,
  sourceId: string,
  date: Date,
  fields: Partial<TrainingUnit>,
): TrainingUnit {
  const dateKey = toTrainingDateKey(date);
  return {
    id: `${kind}-${sourceId}`,
    kind,
    date,
    dateKey,
    monthKey: dateKey.slice(0, 7),
    linked: [],
    ...fields,
  };
}

function isImportedActivity(activity: ClubActivity | undefined): boolean {
  return IMPORTED_SOURCES.has(textOf(activity?.routeSource));
}

/** A unit's time span in epoch milliseconds, or none for units without one. */
export function getTrainingUnitInterval(unit: TrainingUnit): { start: number; end: number } | undefined {
  if (unit.kind === 'plan') {
    const end = timeOf(unit.feedback?.completedAtIso);
    if (end === undefined) return undefined;
    // `amount` turns a missing, negative or zero duration into 0, and 0 falls through to the
    // default hour.
    const minutes = amount(unit.feedback?.durationMinutes) || DEFAULT_PLAN_MINUTES;
    return { start: end - minutes * MINUTE_MS, end };
  }
  if (unit.kind === 'performance') {
    const time = unit.date.getTime();
    const seconds = amount(unit.activity?.durationSeconds);
    // Seconds win over minutes when both are present. With neither, the span is a single moment,
    // which can still link through the tolerance.
    const length = seconds ? seconds * 1000 : amount(unit.activity?.durationMin) * MINUTE_MS;
    // An import is dated by its start, an own recording by its end: 30 minutes dated 18:00 mean
    // 18:00–18:30 for an import and 17:30–18:00 otherwise.
    return isImportedActivity(unit.activity)
      ? { start: time, end: time + length }
      : { start: time - length, end: time };
  }
  if (unit.kind === 'health') {
    const start = timeOf(unit.workout?.startedAt);
    if (start === undefined) return undefined;
    const ended = timeOf(unit.workout?.endedAt);
    // An end that is missing or not after the start is replaced by start plus duration, so a span
    // never runs backwards.
    const end =
      ended !== undefined && ended > start
        ? ended
        : start + amount(unit.workout?.durationMinutes) * MINUTE_MS;
    return { start, end };
  }
  // Special and hybrid units are known by day alone; their noon is a placeholder and must not
  // produce overlaps.
  return undefined;
}

/**
 * Lower numbers are placed first. Units of 0 and 1 always stay top-level; from 2 on a unit may be
 * attached to one placed before it. Special and hybrid units also get 3 but have no span, so they
 * are kept.
 */
function getMergePriority(unit: TrainingUnit): number {
  if (unit.kind === 'plan') return 0;
  if (unit.kind === 'performance') return isImportedActivity(unit.activity) ? 2 : 1;
  return 3;
}

/** Attaches every overlapping import to the kept unit it overlaps most; returns the top-level units. */
function mergeOverlappingUnits(units: TrainingUnit[]): TrainingUnit[] {
  // A unit can join only what is already kept, so this order decides who hosts whom: by priority,
  // then the earlier date, then the order of collection.
  const ordered = units
    .map((unit, index) => ({ unit, index, priority: getMergePriority(unit) }))
    .sort(
      (a, b) => a.priority - b.priority || a.unit.date.getTime() - b.unit.date.getTime() || a.index - b.index,
    );
  const kept: { unit: TrainingUnit; index: number; interval?: { start: number; end: number } }[] = [];
  for (const { unit, index, priority } of ordered) {
    const interval = getTrainingUnitInterval(unit);
    if (priority >= 2 && interval) {
      let winner: TrainingUnit | undefined;
      let best = 0;
      for (const candidate of kept) {
        if (!candidate.interval) continue;
        // Spans of 10:00–11:00 and 10:30–11:30 give 30 + 5 = 35 minutes. For separate spans the
        // difference is negative, and its size is the gap.
        const overlap =
          Math.min(candidate.interval.end, interval.end) -
          Math.max(candidate.interval.start, interval.start) +
          LINK_TOLERANCE_MS;
        // Strictly greater: a tie stays with the candidate placed earlier, and starting from 0
        // rules out units beyond the tolerance.
        if (overlap > best) {
          best = overlap;
          winner = candidate.unit;
        }
      }
      if (winner) {
        // The host's span is not widened, so later imports are measured against the host alone and
        // cannot chain through this one.
        winner.linked.push(unit);
        continue;
      }
    }
    kept.push({ unit, index, interval });
  }
  // Back to the order of collection, which the caller uses to break ties between equal dates.
  return kept.sort((a, b) => a.index - b.index).map((item) => item.unit);
}

/** All completed training units, newest first; units without a readable date are left out. */
export function collectCompletedTrainingUnits(inputs: CompletedTrainingUnitInputs): TrainingUnit[] {
  // The order of the blocks below matters: units with the same date stay in the order plan,
  // performance, special, health, hybrid.
  const units: TrainingUnit[] = [];
  listOf(inputs.trainingFeedback).forEach((feedback) => {
    const date = inputs.parseFeedbackDate(feedback);
    if (isValidDate(date)) units.push(unitOf('plan', textOf(feedback.id), date, { feedback }));
  });
  const clubActivities = listOf(inputs.clubActivities) as ClubActivity[];
  clubActivities.forEach((activity) => {
    const date = inputs.getClubActivityDate(activity);
    if (isValidDate(date)) units.push(unitOf('performance', textOf(activity.id), date, { activity }));
  });
  listOf(inputs.specialSessions).forEach((session) => {
    const date = noonOf(session.date);
    if (date) units.push(unitOf('special', textOf(session.id), date, { session }));
  });
  const clubIds = new Set(clubActivities.map((activity) => textOf(activity.id)));
  // Every value other than 'health-connect', a missing one included, counts as 'apple-health'.
  const healthSource: TrainingUnitHealthSource =
    inputs.healthSource === 'health-connect' ? 'health-connect' : 'apple-health';
  listOf(inputs.healthWorkouts).forEach((workout) => {
    const id = textOf(workout.id);
    // A workout the health sync already turned into a club activity counts once, as that activity.
    if (clubIds.has(getHealthClubActivityId(id))) return;
    const time = timeOf(workout.startedAt);
    if (time !== undefined) units.push(unitOf('health', id, new Date(time), { workout, healthSource }));
  });
  const groups = new Map<string, TrainingUnit>();
  listOf(inputs.hybridTrainingLog).forEach((entry) => {
    const date = noonOf(entry.date);
    if (!date) return;
    const kind = textOf(entry.kind);
    // Each endurance entry is keyed by its id and so gets its own unit; other kinds are keyed by
    // day, so two strength entries of 2026-10-06 share `strength-2026-10-06`.
    const groupKey = kind === 'endurance' ? `endurance-${textOf(entry.id)}` : `${kind}-${textOf(entry.date)}`;
    const group = groups.get(groupKey);
    // The unit is already in `units`, so adding to its entries is enough; pushing it again would
    // list the day twice.
    if (group) {
      group.entries?.push(entry);
      return;
    }
    const unit = unitOf('hybrid', groupKey, date, { hybridKind: kind, entries: [entry] });
    groups.set(groupKey, unit);
    units.push(unit);
  });
  // Merging comes before sorting, so a linked import does not influence where its host appears.
  return mergeOverlappingUnits(units)
    .map((unit, index) => ({ unit, index }))
    .sort((a, b) => b.unit.date.getTime() - a.unit.date.getTime() || a.index - b.index)
    .map((item) => item.unit);
}
