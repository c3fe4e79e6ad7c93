// One member's history as the coach area reads it, read once per record object: the workouts dated
// and ordered, their exercise series, the home's training entries and the club activities with their
// times. The home's overviews, the training-finding notices and the Members tab's signals all read
// through here, so a record list that they all work through has each member's history read once.
// A record is never changed in place (a change makes a new record object), so what was read of a
// record object stays true; an unused record's reads go with it.
import type { ClientRecord, PerformanceClubActivity, TrainingFeedback } from '../member/client-record';
import { getPerformanceClubTimestamp } from '../member/helpers/club-activities';
import { getDatedTrainingFeedback, type DatedValue } from '../member/helpers/coach-series';
import {
  getCoachExerciseHistoryOfDated,
  type CoachExerciseHistory,
} from './analytics/coach-exercise-insights';
import {
  getCoachTrainingOverviewEntries,
  sortCoachTrainingOverview,
  type CoachTrainingOverviewEntry,
} from './overviews';

type HistoryRecord = Pick<ClientRecord, 'trainingFeedback' | 'trainingExercises'>;

/** A club activity with its time as `getPerformanceClubTimestamp` reads it. */
export type TimedClubActivity = { activity: PerformanceClubActivity; time: number };

type MemberHistory = {
  trainings?: DatedValue<TrainingFeedback>[];
  exercises?: CoachExerciseHistory;
  overview?: CoachTrainingOverviewEntry[];
  sortedOverview?: CoachTrainingOverviewEntry[];
  club?: TimedClubActivity[];
};

const histories = new WeakMap<object, MemberHistory>();

function historyOf(client: object): MemberHistory {
  let history = histories.get(client);
  if (!history) {
    history = {};
    histories.set(client, history);
  }
  return history;
}

/** The member's workouts as `getDatedTrainingFeedback` dates and orders them. */
export function getMemberDatedTrainings(client: HistoryRecord): readonly DatedValue<TrainingFeedback>[] {
  const history = historyOf(client);
  history.trainings ??= getDatedTrainingFeedback(client.trainingFeedback);
  return history.trainings;
}

/** The exercise series of the member's plan and workouts, whatever the moment. */
export function getMemberExerciseHistory(client: HistoryRecord): CoachExerciseHistory {
  const history = historyOf(client);
  history.exercises ??= getCoachExerciseHistoryOfDated(
    client.trainingExercises,
    getMemberDatedTrainings(client),
  );
  return history.exercises;
}

/** The member's workouts as the home's training overview lists them, in the record's order. */
export function getMemberTrainingOverviewEntries(client: ClientRecord): readonly CoachTrainingOverviewEntry[] {
  const history = historyOf(client);
  history.overview ??= getCoachTrainingOverviewEntries(client);
  return history.overview;
}

/** The member's workouts as the home's training overview lists them, newest first (a sorted copy). */
export function getMemberSortedTrainingOverviewEntries(client: ClientRecord): readonly CoachTrainingOverviewEntry[] {
  const history = historyOf(client);
  history.sortedOverview ??= sortCoachTrainingOverview(getMemberTrainingOverviewEntries(client));
  return history.sortedOverview;
}

/** The member's club activities (empty places left out) in the record's order, each with its time. */
export function getMemberTimedClubActivities(
  client: Pick<ClientRecord, 'clubActivities'>,
): readonly TimedClubActivity[] {
  const history = historyOf(client);
  history.club ??= (Array.isArray(client.clubActivities) ? client.clubActivities : [])
    .filter(Boolean)
    .map((activity) => ({ activity, time: getPerformanceClubTimestamp(activity) }));
  return history.club;
}
