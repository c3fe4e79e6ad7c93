// Completed training units as the member reads them: one display record per unit (its source, name,
// figures and second line), the record of a unit joined with the recordings linked to it, and the
// figure line of a record. Every list that shows completed units (the training history, the
// health tab's calendar) describes them here.
import { tr, trIn } from '../../i18n';
import { isFiniteNumber, roundValue } from '../helpers/numbers';
import {
  getHybridEnduranceLabel,
  parseHeartRateFromActivityNote,
  stripSourcePrefix,
} from '../helpers/training-units';
import type { TrainingUnit } from '../training/tab/completed-training-units';
import { getStoredHealthSyncLabel } from '../training/tab/club-activity-labels';

/**
 * `club` also covers Garmin activities and those without a known route; just their `sourceLabel`
 * tells them apart.
 */
export type TrainingUnitSource =
  'apple-health' | 'health-sync' | 'polar' | 'club' | 'app' | 'special' | 'hybrid';

export interface TrainingUnitDisplay {
  id: string;
  /** ISO time of the unit; a health workout keeps its own start text. */
  startedAt: string;
  source: TrainingUnitSource;
  /** German source label, translated when shown. */
  sourceLabel: string;
  /** German name of the unit, translated when shown. */
  label: string;
  /**
   * `startedAt` is filled even when this is false, so its presence does not show that a time of
   * day is known. Special and hybrid units are false, and a plan is true just with a
   * `completedAtIso`.
   */
  hasTime: boolean;
  durationMinutes?: number;
  distanceKm?: number;
  energyBurnedKcal?: number;
  averageHeartRateBpm?: number;
  maxHeartRateBpm?: number;
  /** Ready-made second line, already translated. */
  summary?: string;
}

type Item = Record<string, unknown>;
type Figure =
  'durationMinutes' | 'distanceKm' | 'energyBurnedKcal' | 'averageHeartRateBpm' | 'maxHeartRateBpm';

/**
 * The duration is left out because it follows another rule when units are joined: an own 0 counts
 * as present for these figures but not for the duration.
 */
const FILLED_FIGURES: readonly Figure[] = [
  'distanceKm',
  'energyBurnedKcal',
  'averageHeartRateBpm',
  'maxHeartRateBpm',
];

/**
 * Stored fields may have any type. A wrong one becomes empty text, so the `||` defaults below
 * catch wrong, missing and empty values alike.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A 0 passes through as a value, and `undefined` means there is no figure. The joining of units
 * below depends on that difference.
 */
function numberOf(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/**
 * Arrays need their own check because `typeof` calls them objects too.
 */
function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `toISOString` throws on an invalid date, so a unit must carry a valid one before it gets here.
 */
function base(unit: TrainingUnit): Pick<TrainingUnitDisplay, 'id' | 'startedAt'> {
  return { id: unit.id, startedAt: unit.date.toISOString() };
}

function describeHealth(unit: TrainingUnit): TrainingUnitDisplay {
  const workout = unit.workout ?? {};
  // Any source other than `health-connect`, including a missing one, is shown as Apple Watch.
  const connect = unit.healthSource === 'health-connect';
  return {
    id: unit.id,
    startedAt: textOf(workout.startedAt) || unit.date.toISOString(),
    source: connect ? 'health-sync' : 'apple-health',
    sourceLabel: connect ? 'Health Sync' : 'Apple Watch',
    label: textOf(workout.activityLabel) || 'Workout',
    hasTime: true,
    durationMinutes: numberOf(workout.durationMinutes),
    distanceKm: numberOf(workout.distanceKm),
    energyBurnedKcal: numberOf(workout.energyBurnedKcal),
    averageHeartRateBpm: numberOf(workout.averageHeartRateBpm),
    maxHeartRateBpm: numberOf(workout.maxHeartRateBpm),
  };
}

function describePerformance(unit: TrainingUnit): TrainingUnitDisplay {
  const activity = unit.activity ?? {};
  const route = textOf(activity.routeSource);
  const health = route === 'apple-health' || route === 'health-sync';
  // The cast holds because `health` is true for just two route texts, and both are members of the
  // source type.
  const source: TrainingUnitSource =
    route === 'polar' ? 'polar' : health ? (route as TrainingUnitSource) : 'club';
  const sourceLabel = health
    ? getStoredHealthSyncLabel(activity)
    : route === 'polar'
      ? 'Polar'
      : route === 'garmin'
        ? 'Garmin'
        : 'Club · GPS';
  const title = textOf(activity.title).trim();
  // The label has to be settled first, since it is the prefix to cut: "Polar Lauf" becomes "Lauf".
  // Other routes keep the full title, so "Garmin Lauf" stays whole.
  const label = health || route === 'polar' ? stripSourcePrefix(title, sourceLabel) : title;
  const distance = numberOf(activity.distanceKm);
  // The note serves as a fallback for the average heart rate. It is used with `??`, so a stored
  // number, even 0, keeps the note out.
  const note = isItem(activity.feedback) ? textOf(activity.feedback.note) : '';
  return {
    ...base(unit),
    source,
    sourceLabel,
    label: label || 'Training',
    hasTime: true,
    durationMinutes: numberOf(activity.durationMin),
    distanceKm: distance !== undefined && distance > 0 ? distance : undefined,
    energyBurnedKcal: numberOf(activity.energyBurnedKcal),
    averageHeartRateBpm: numberOf(activity.averageHeartRateBpm) ?? parseHeartRateFromActivityNote(note),
    maxHeartRateBpm: numberOf(activity.maxHeartRateBpm),
  };
}

function describePlan(unit: TrainingUnit): TrainingUnitDisplay {
  const feedback = unit.feedback ?? {};
  // Anything but a list counts as 0 exercises. The singular wording is for exactly 1, so 0 takes
  // the plural.
  const exercises = Array.isArray(feedback.exercises) ? feedback.exercises.length : 0;
  return {
    ...base(unit),
    source: 'app',
    sourceLabel: 'Vesko Almeri',
    label: textOf(feedback.label) || 'Krafttraining',
    hasTime: textOf(feedback.completedAtIso) !== '',
    durationMinutes: numberOf(feedback.durationMinutes),
    summary: tr(
      exercises === 1
        ? '{length} Übung · Forderung {difficulty}/10 · Spaß {fun}/10'
        : '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10',
      {
        length: exercises,
        difficulty: String(feedback.difficulty ?? ''),
        fun: String(feedback.fun ?? ''),
      },
    ),
  };
}

function describeSpecial(unit: TrainingUnit): TrainingUnitDisplay {
  const session = unit.session ?? {};
  return {
    ...base(unit),
    source: 'special',
    sourceLabel: 'Sondereinheit',
    label: `${textOf(session.activity)}${session.category === 'alltag' ? ' · Alltag' : ''}`,
    hasTime: false,
    durationMinutes: numberOf(session.durationMin),
    energyBurnedKcal: numberOf(session.estimatedKcal),
  };
}

function describeHybrid(unit: TrainingUnit): TrainingUnitDisplay {
  const entries = (unit.entries ?? []).filter(isItem);
  const first = entries[0] ?? {};
  // The first entry decides the kind for the whole group; the unit's `hybridKind` steps in when
  // that entry has no kind text.
  const kind = textOf(first.kind) || unit.hybridKind;
  // Each negative duration is raised to 0 before adding, so -5 cannot shorten the others. Strength
  // entries are left out, as their group is measured in sets.
  const minutes = entries
    .filter((entry) => entry.kind !== 'strength')
    .reduce((sum, entry) => sum + Math.max(0, numberOf(entry.durationMin) ?? 0), 0);
  const record: TrainingUnitDisplay = {
    ...base(unit),
    source: 'hybrid',
    sourceLabel: 'Hybrid',
    label: '',
    hasTime: false,
  };
  // Minutes are summed over the entries, but the sport and the distance come from the first one
  // alone.
  if (kind === 'endurance') {
    return {
      ...record,
      label: `${getHybridEnduranceLabel(textOf(first.sport))} · Indoor`,
      durationMinutes: minutes,
      distanceKm: numberOf(first.distanceKm),
    };
  }
  if (kind === 'mobility') {
    return {
      ...record,
      label: 'Mobility',
      durationMinutes: minutes,
      summary: tr(
        entries.length === 1 ? '{count} Übung · {minutes} min' : '{count} Übungen · {minutes} min',
        {
          count: entries.length,
          minutes,
        },
      ),
    };
  }
  // Every kind other than endurance and mobility ends here. Sets of 4 and 3 give 7, and
  // `durationMinutes` stays unset even if an entry has minutes.
  const sets = entries
    .filter((entry) => entry.kind === 'strength')
    .reduce((sum, entry) => sum + (numberOf(entry.sets) ?? 0), 0);
  return {
    ...record,
    label: 'Krafttraining',
    summary: tr(entries.length === 1 ? '{count} Übung · {sets} Sätze' : '{count} Übungen · {sets} Sätze', {
      count: entries.length,
      sets,
    }),
  };
}

/** The display record of the unit alone, without its linked recordings. */
export function describeSingleTrainingUnit(unit: TrainingUnit): TrainingUnitDisplay {
  switch (unit.kind) {
    case 'health':
      return describeHealth(unit);
    case 'performance':
      return describePerformance(unit);
    case 'plan':
      return describePlan(unit);
    case 'special':
      return describeSpecial(unit);
    // Takes `hybrid` and any kind without a case of its own, so a new kind would be described as
    // hybrid until it gets one.
    default:
      return describeHybrid(unit);
  }
}

/**
 * The order of the records is the priority. Each figure is searched on its own, so distance may
 * come from one recording and heart rate from another; with no non-zero value the result is
 * undefined.
 */
function firstFilled(records: readonly TrainingUnitDisplay[], figure: Figure): number | undefined {
  return records.find((record) => record[figure] !== undefined && record[figure] !== 0)?.[figure];
}

/**
 * The unit with the recordings linked to it: every source label once, the unit's own duration when
 * above 0 and its own other figures when present, else the first linked recording's non-zero value.
 */
export function describeCompletedTrainingUnit(unit: TrainingUnit): TrainingUnitDisplay {
  const own = describeSingleTrainingUnit(unit);
  if (unit.linked.length === 0) return own;
  // Linked units are described alone, so recordings linked to them in turn are not followed.
  const linked = unit.linked.map(describeSingleTrainingUnit);
  // The unit's own label goes first and repeats are skipped: Polar with two Health Sync recordings
  // reads "Polar + Health Sync".
  const labels: string[] = [];
  for (const label of [own.sourceLabel, ...linked.map((record) => record.sourceLabel)]) {
    if (!labels.includes(label)) labels.push(label);
  }
  const combined: TrainingUnitDisplay = { ...own, sourceLabel: labels.join(' + ') };
  // An own duration of 0 gives way to a recording, so 0 with linked values 0 and 38 becomes 38.
  combined.durationMinutes =
    own.durationMinutes !== undefined && own.durationMinutes > 0
      ? own.durationMinutes
      : firstFilled(linked, 'durationMinutes');
  // Here an own 0 stands: 0 kcal is kept even if a recording has 390. The spread above copied the
  // unit's values, so just the missing ones change.
  for (const figure of FILLED_FIGURES) {
    combined[figure] = own[figure] !== undefined ? own[figure] : firstFilled(linked, figure);
  }
  return combined;
}

/** "45 min · 8,20 km · 410 kcal" from the present, non-zero figures; empty without any. */
export function getCombinedHealthUnitMetrics(
  display: Pick<TrainingUnitDisplay, 'durationMinutes' | 'distanceKm' | 'energyBurnedKcal'>,
  language: string,
): string {
  const parts: string[] = [];
  const { durationMinutes, distanceKm, energyBurnedKcal } = display;
  // Plain truth checks skip both missing and 0 figures, so 12.34 km alone reads "12,3 km" with no
  // stray separator.
  if (durationMinutes)
    parts.push(trIn(language, '{value} min', { value: roundValue(durationMinutes, 0, language) }));
  if (distanceKm)
    parts.push(trIn(language, '{value} km', { value: roundValue(distanceKm, distanceKm >= 10 ? 1 : 2, language) }));
  if (energyBurnedKcal)
    parts.push(trIn(language, '{value} kcal', { value: roundValue(energyBurnedKcal, 0, language) }));
  return parts.join(' · ');
}
