// Everything a member trained, as one list of units for the training calendar: saved plan workouts,
// special sessions, performance-club activities and health-platform workouts. Imported activities
// and health-platform workouts that overlap a unit in time (5 minutes of tolerance) are merged into
// it as linked recordings instead of standing on their own. Pure: record in, units out. The units
// are described for display in member/home/training-unit-display.ts.
import { getLocalDayKey } from '../../helpers/dates';
import { parseTrainingFeedbackDate } from '../training-tracking';
import { type ClubActivity, getPerformanceClubTimestamp } from './club-activity-labels';

export type TrainingUnitKind = 'plan' | 'performance' | 'special' | 'health' | 'hybrid';

type Item = Record<string, unknown>;

export type TrainingUnitHealthSource = 'apple-health' | 'health-connect';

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

const LINK_TOLERANCE_MS = 5 * 60_000;
const IMPORTED_SOURCES = new Set(['apple-health', 'health-sync', 'polar']);

function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

function unitOf(kind: TrainingUnitKind, sourceId: string, date: Date, fields: Partial<TrainingUnit>): TrainingUnit {
  const dateKey = getLocalDayKey(date);
  return { id: `${kind}-${sourceId}`, kind, date, dateKey, monthKey: dateKey.slice(0, 7), linked: [], ...fields };
}

/** Start and end of a unit in epoch ms. */
function intervalOf(unit: TrainingUnit): [number, number] {
  const time = unit.date.getTime();
  if (unit.kind === 'plan') {
    const minutes = positive(unit.feedback?.durationMinutes) ?? 0;
    return [time - minutes * 60_000, time];
  }
  if (unit.kind === 'performance' && unit.activity) {
    const seconds = positive(unit.activity.durationSeconds) ?? (positive(unit.activity.durationMin) ?? 0) * 60;
    return [time, time + seconds * 1000];
  }
  const minutes = positive(unit.workout?.durationMinutes) ?? 0;
  return [time, time + minutes * 60_000];
}

function overlaps(a: TrainingUnit, b: TrainingUnit): boolean {
  const [aStart, aEnd] = intervalOf(a);
  const [bStart, bEnd] = intervalOf(b);
  return aStart - LINK_TOLERANCE_MS <= bEnd && bStart <= aEnd + LINK_TOLERANCE_MS;
}

function specialSessionDate(session: Item): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(session.date));
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0, 0);
  const created = Date.parse(textOf(session.createdAt));
  return Number.isFinite(created) ? new Date(created) : undefined;
}

/** The record's units, newest first; units without a readable date are left out. */
export function collectCompletedTrainingUnits(
  record: {
    trainingFeedback?: unknown;
    specialSessions?: unknown;
    clubActivities?: unknown;
    hybridTrainingLog?: unknown;
    appleHealthSync?: unknown;
  },
  now: Date = new Date(),
): TrainingUnit[] {
  const base: TrainingUnit[] = [];
  const linkable: TrainingUnit[] = [];

  listOf(record.trainingFeedback).forEach((feedback, index) => {
    const date = parseTrainingFeedbackDate(
      { completedAtIso: textOf(feedback.completedAtIso) || undefined, completedAt: textOf(feedback.completedAt) || undefined },
      now,
    );
    if (date) base.push(unitOf('plan', textOf(feedback.id) || String(index), date, { feedback }));
  });
  listOf(record.specialSessions).forEach((session, index) => {
    const date = specialSessionDate(session);
    if (date) base.push(unitOf('special', textOf(session.id) || String(index), date, { session }));
  });
  const hybridGroups = new Map<string, TrainingUnit>();
  listOf(record.hybridTrainingLog).forEach((entry, index) => {
    const date = specialSessionDate({ date: entry.date });
    if (!date) return;
    const kind = textOf(entry.kind);
    if (kind === 'endurance') {
      base.push(unitOf('hybrid', `endurance-${textOf(entry.id) || index}`, date, { hybridKind: kind, entries: [entry] }));
      return;
    }
    // Strength entries of a day form one unit, mobility entries of a day another.
    const groupId = `${kind === 'mobility' ? 'mobility' : 'strength'}-${textOf(entry.date)}`;
    const group = hybridGroups.get(groupId);
    if (group) group.entries?.push(entry);
    else {
      const unit = unitOf('hybrid', groupId, date, { hybridKind: kind || 'strength', entries: [entry] });
      hybridGroups.set(groupId, unit);
      base.push(unit);
    }
  });
  listOf(record.clubActivities).forEach((activity, index) => {
    const time = getPerformanceClubTimestamp(activity);
    if (time === 0) return;
    const unit = unitOf('performance', textOf(activity.id) || String(index), new Date(time), { activity });
    (IMPORTED_SOURCES.has(textOf(activity.routeSource)) ? linkable : base).push(unit);
  });
  const sync = isItem(record.appleHealthSync) ? record.appleHealthSync : {};
  const healthSource: TrainingUnitHealthSource = sync.source === 'health-connect' ? 'health-connect' : 'apple-health';
  const clubIds = new Set(listOf(record.clubActivities).map((activity) => textOf(activity.id)));
  const healthWorkouts: TrainingUnit[] = [];
  listOf(sync.workouts).forEach((workout, index) => {
    const time = Date.parse(textOf(workout.startedAt));
    if (!Number.isFinite(time)) return;
    // A workout already turned into a club activity counts once, as that activity.
    if (textOf(workout.id) && clubIds.has(`apple-health-${textOf(workout.id)}`)) return;
    healthWorkouts.push(
      unitOf('health', textOf(workout.id) || `${time}-${index}`, new Date(time), { workout, healthSource }),
    );
  });

  // Imported activities and health-platform workouts join a plan workout first, then whatever they
  // overlap; special sessions and hybrid entries carry no time span.
  const standing: TrainingUnit[] = [];
  for (const unit of [...linkable, ...healthWorkouts]) {
    const host = [...base.filter((item) => item.kind === 'plan'), ...base, ...standing].find(
      (candidate) =>
        candidate.kind !== 'special' && candidate.kind !== 'hybrid' && candidate !== unit && overlaps(candidate, unit),
    );
    if (host) host.linked.push(unit);
    else standing.push(unit);
  }
  return [...base, ...standing].sort((a, b) => b.date.getTime() - a.date.getTime());
}
