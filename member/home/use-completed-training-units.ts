// A record's completed training units for the lists that show them, worked out again only when one
// of the lists they come from changes.
import { useMemo } from 'react';

import { clock } from '../../platform/clock';
import { type TrainingUnit, collectCompletedTrainingUnits } from '../training/tab/completed-training-units';

/** The record fields the units come from; all may be missing. */
export interface CompletedTrainingUnitsRecord {
  trainingFeedback?: unknown;
  clubActivities?: unknown;
  specialSessions?: unknown;
  hybridTrainingLog?: unknown;
  appleHealthSync?: unknown;
}

/** Health workouts read fresh by the health tab, used in place of the record's snapshot. */
export interface HealthWorkoutOverride {
  workouts?: unknown;
  source?: unknown;
}

function snapshotOf(record: CompletedTrainingUnitsRecord): { workouts?: unknown; source?: unknown } {
  const sync = record.appleHealthSync;
  return typeof sync === 'object' && sync !== null ? (sync as { workouts?: unknown; source?: unknown }) : {};
}

/** The health workouts and their source: the override's (its workouts falling back to the snapshot's), else the snapshot's. */
export function resolveHealthWorkouts(
  record: CompletedTrainingUnitsRecord,
  override?: HealthWorkoutOverride | null,
): { workouts: unknown; source: unknown } {
  const snapshot = snapshotOf(record);
  if (!override) return { workouts: snapshot.workouts, source: snapshot.source };
  const hasWorkouts = Array.isArray(override.workouts) && override.workouts.length > 0;
  return { workouts: hasWorkouts ? override.workouts : snapshot.workouts, source: override.source };
}

/** The record's units, newest first. */
export function useCompletedTrainingUnits(
  record: CompletedTrainingUnitsRecord,
  override?: HealthWorkoutOverride | null,
): TrainingUnit[] {
  const { trainingFeedback, clubActivities, specialSessions, hybridTrainingLog } = record;
  const { workouts, source } = resolveHealthWorkouts(record, override);
  return useMemo(
    () =>
      collectCompletedTrainingUnits(
        { trainingFeedback, clubActivities, specialSessions, hybridTrainingLog, appleHealthSync: { workouts, source } },
        new Date(clock.now()),
      ),
    [trainingFeedback, clubActivities, specialSessions, hybridTrainingLog, workouts, source],
  );
}
