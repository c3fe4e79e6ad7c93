// A client record's completed training units for the training calendar and history: the record's
// lists, with its health snapshot, handed to the one collector of completed units. The units are
// described for display in member/home/training-unit-display.ts.
import { getPerformanceClubDate } from '../../helpers/training-units';
import {
  collectCompletedTrainingUnits as collectUnits,
  type TrainingUnit,
} from '../../hybrid/completed-training-units';
import { parseTrainingFeedbackDate } from '../training-tracking';

export type {
  TrainingUnit,
  TrainingUnitHealthSource,
  TrainingUnitKind,
} from '../../hybrid/completed-training-units';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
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
  const sync =
    typeof record.appleHealthSync === 'object' && record.appleHealthSync !== null
      ? (record.appleHealthSync as { workouts?: unknown; source?: unknown })
      : {};
  return collectUnits({
    trainingFeedback: record.trainingFeedback,
    clubActivities: record.clubActivities,
    specialSessions: record.specialSessions,
    hybridTrainingLog: record.hybridTrainingLog,
    healthWorkouts: sync.workouts,
    healthSource: sync.source,
    parseFeedbackDate: (feedback) =>
      parseTrainingFeedbackDate(
        {
          completedAtIso: textOrUndefined(feedback.completedAtIso),
          completedAt: textOrUndefined(feedback.completedAt),
        },
        now,
      ),
    getClubActivityDate: (activity) =>
      getPerformanceClubDate(
        { ...activity, createdAt: textOrUndefined(activity.createdAt), date: textOrUndefined(activity.date) },
        now,
      ),
  });
}
