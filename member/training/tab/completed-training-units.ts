// Everything a member trained, as one list of units for the training calendar: saved plan workouts,
// special sessions, performance-club activities and health-platform workouts. Imported activities
// and health-platform workouts that overlap a unit in time (5 minutes of tolerance) are merged into
// it as linked recordings instead of standing on their own. Pure: record in, units out.
import { getLocalDayKey } from '../../helpers/dates';
import { parseHeartRateFromActivityNote, stripSourcePrefix } from '../../helpers/training-units';
import { tr } from '../../../i18n';
import { formatPerformanceClubActivitySummary } from '../../area/club-activity-texts';
import { parseTrainingFeedbackDate } from '../training-tracking';
import { type ClubActivity, getPerformanceClubSourceLabel, getPerformanceClubTimestamp } from './club-activity-labels';

export type TrainingUnitKind = 'plan' | 'performance' | 'special' | 'health' | 'hybrid';

type Item = Record<string, unknown>;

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
}

export interface TrainingUnitDisplay {
  id: string;
  startedAt: Date;
  source: TrainingUnitKind;
  sourceLabel: string;
  label: string;
  hasTime: boolean;
  durationMinutes?: number;
  distanceKm?: number;
  energyBurnedKcal?: number;
  averageHeartRateBpm?: number;
  maxHeartRateBpm?: number;
  summary: string;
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
  listOf(record.clubActivities).forEach((activity, index) => {
    const time = getPerformanceClubTimestamp(activity);
    if (time === 0) return;
    const unit = unitOf('performance', textOf(activity.id) || String(index), new Date(time), { activity });
    (IMPORTED_SOURCES.has(textOf(activity.routeSource)) ? linkable : base).push(unit);
  });
  const sync = isItem(record.appleHealthSync) ? record.appleHealthSync : {};
  const healthWorkouts: TrainingUnit[] = [];
  listOf(sync.workouts).forEach((workout, index) => {
    const time = Date.parse(textOf(workout.startedAt));
    if (!Number.isFinite(time)) return;
    healthWorkouts.push(unitOf('health', textOf(workout.id) || `${time}-${index}`, new Date(time), { workout }));
  });

  // Health-platform workouts first join the imported activity they became, then whatever they overlap.
  const standing: TrainingUnit[] = [];
  for (const unit of [...linkable, ...healthWorkouts]) {
    const host = [...base.filter((item) => item.kind === 'plan'), ...base, ...standing].find(
      (candidate) => candidate.kind !== 'special' && candidate !== unit && overlaps(candidate, unit),
    );
    if (host) host.linked.push(unit);
    else standing.push(unit);
  }
  return [...base, ...standing].sort((a, b) => b.date.getTime() - a.date.getTime());
}

// ---------------------------------------------------------------------------------------------
// Display records.

function describeActivity(unit: TrainingUnit, activity: ClubActivity): TrainingUnitDisplay {
  const source = getPerformanceClubSourceLabel(activity);
  const sourceLabel = source ?? 'Performance Club';
  const title = textOf(activity.title);
  const note = isItem(activity.feedback) ? textOf(activity.feedback.note) : '';
  const seconds = positive(activity.durationSeconds) ?? (positive(activity.durationMin) ?? 0) * 60;
  return {
    id: unit.id,
    startedAt: unit.date,
    source: unit.kind,
    sourceLabel,
    label: source ? stripSourcePrefix(title, source) : title,
    hasTime: textOf(activity.createdAt) !== '',
    durationMinutes: seconds > 0 ? Math.round(seconds / 60) : undefined,
    distanceKm: positive(activity.distanceKm),
    energyBurnedKcal: positive(activity.energyBurnedKcal),
    averageHeartRateBpm: positive(activity.averageHeartRateBpm) ?? parseHeartRateFromActivityNote(note),
    maxHeartRateBpm: positive(activity.maxHeartRateBpm),
    summary: formatPerformanceClubActivitySummary(activity),
  };
}

export function describeSingleTrainingUnit(unit: TrainingUnit): TrainingUnitDisplay {
  if (unit.kind === 'plan' && unit.feedback) {
    const feedback = unit.feedback;
    const exercises = Array.isArray(feedback.exercises) ? feedback.exercises.length : 0;
    return {
      id: unit.id,
      startedAt: unit.date,
      source: 'plan',
      sourceLabel: 'Vesko Almeri',
      label: textOf(feedback.label) || 'Krafttraining',
      hasTime: textOf(feedback.completedAtIso) !== '',
      durationMinutes: positive(feedback.durationMinutes),
      summary: tr(exercises === 1 ? '{length} Übung · Forderung {difficulty}/10 · Spaß {fun}/10' : '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10', {
        length: exercises,
        difficulty: String(feedback.difficulty ?? ''),
        fun: String(feedback.fun ?? ''),
      }),
    };
  }
  if (unit.kind === 'special' && unit.session) {
    return {
      id: unit.id,
      startedAt: unit.date,
      source: 'special',
      sourceLabel: 'Sondereinheit',
      label: textOf(unit.session.activity),
      hasTime: false,
      durationMinutes: positive(unit.session.durationMin),
      energyBurnedKcal: positive(unit.session.estimatedKcal),
      summary: '',
    };
  }
  if (unit.kind === 'performance' && unit.activity) return describeActivity(unit, unit.activity);
  const workout = unit.workout ?? {};
  return {
    id: unit.id,
    startedAt: unit.date,
    source: unit.kind,
    sourceLabel: 'Health Sync',
    label: textOf(workout.workoutType) || textOf(workout.label) || textOf(workout.type) || 'Workout',
    hasTime: true,
    durationMinutes: positive(workout.durationMinutes),
    distanceKm: positive(workout.distanceKm),
    energyBurnedKcal: positive(workout.energyBurnedKcal),
    averageHeartRateBpm: positive(workout.averageHeartRateBpm),
    maxHeartRateBpm: positive(workout.maxHeartRateBpm),
    summary: '',
  };
}

/** The unit's display record with its linked recordings: joined source labels, missing measures filled. */
export function describeCompletedTrainingUnit(unit: TrainingUnit): TrainingUnitDisplay {
  const own = describeSingleTrainingUnit(unit);
  const linked = unit.linked.map(describeSingleTrainingUnit);
  const labels: string[] = [];
  for (const label of [own.sourceLabel, ...linked.map((item) => item.sourceLabel)]) {
    if (label && !labels.includes(label)) labels.push(label);
  }
  const pick = <K extends 'durationMinutes' | 'distanceKm' | 'energyBurnedKcal' | 'averageHeartRateBpm' | 'maxHeartRateBpm'>(
    key: K,
  ) => own[key] ?? linked.find((item) => item[key] !== undefined)?.[key];
  return {
    ...own,
    sourceLabel: labels.join(' + '),
    durationMinutes: pick('durationMinutes'),
    distanceKm: pick('distanceKm'),
    energyBurnedKcal: pick('energyBurnedKcal'),
    averageHeartRateBpm: pick('averageHeartRateBpm'),
    maxHeartRateBpm: pick('maxHeartRateBpm'),
  };
}

