// The coach home's overviews across all members, gathered member by member so that a long list can
// be worked through in slices: the workouts of the last seven days, every workout newest first, and
// the three newest club activities. Each member's part is read once per record (member-history);
// each member's workouts are put in order in the member's slice, and the list of all of them is
// merged from those runs only as far as it is read;
// the result is the one of `countRecentTrainingSessions`, `buildCoachTrainingOverview` and
// `getRecentClubActivities` with every member, AI-first members included.
import type { ClientRecord } from '../member/client-record';
import { comparePerformanceClubTimestamps } from '../member/helpers/club-activities';
import type { CoachClubActivity } from './coach-area-helpers';
import {
  getMemberSortedTrainingOverviewEntries,
  getMemberTimedClubActivities,
  type TimedClubActivity,
} from './member-history';
import {
  countRecentTrainingEntries,
  mergeCoachTrainingOverviewRuns,
  type CoachTrainingOverviewEntry,
  type CoachTrainingOverviewList,
} from './overviews';

/** How many club activities the home shows. */
export const COACH_HOME_CLUB_ACTIVITIES = 3;

export type CoachHomeOverviews = {
  /** Workouts of all members in the last seven days. */
  recentTrainingSessions: number;
  /** Every workout of all members, newest first. */
  trainingOverview: CoachTrainingOverviewList;
  /** The three newest club activities of all members. */
  clubActivities: CoachClubActivity[];
};

/** How far the overviews of a list got: members done of all. */
export type CoachHomeOverviewProgress = { done: number; total: number };

type NewestClubActivity = TimedClubActivity & { clientName: string };

export type CoachHomeOverviewCollector = {
  /** Takes the next member of the list. */
  add: (client: ClientRecord | null | undefined) => void;
  /** The overviews of the members taken. */
  finish: () => CoachHomeOverviews;
};

/** Gathers the overviews at `now`, member by member in the list's order. */
export function createCoachHomeOverviewCollector(now: number): CoachHomeOverviewCollector {
  const runs: (readonly CoachTrainingOverviewEntry[])[] = [];
  let recent = 0;
  // The newest so far in the order of a stable sort: a later activity goes before an earlier one
  // only when it is strictly newer.
  const newest: NewestClubActivity[] = [];
  const takeClubActivity = (candidate: NewestClubActivity) => {
    let at = newest.length;
    while (at > 0 && comparePerformanceClubTimestamps(candidate.time, newest[at - 1].time) < 0) at -= 1;
    if (at >= COACH_HOME_CLUB_ACTIVITIES) return;
    newest.splice(at, 0, candidate);
    if (newest.length > COACH_HOME_CLUB_ACTIVITIES) newest.pop();
  };
  return {
    add(client) {
      if (!client) return;
      // Everything read before anything is taken: a member whose record fails counts not at all.
      const own = getMemberSortedTrainingOverviewEntries(client);
      const ownRecent = countRecentTrainingEntries(own, now);
      const club = getMemberTimedClubActivities(client);
      if (own.length > 0) runs.push(own);
      recent += ownRecent;
      for (const timed of club) {
        takeClubActivity({ ...timed, clientName: client.name });
      }
    },
    finish() {
      return {
        recentTrainingSessions: recent,
        trainingOverview: mergeCoachTrainingOverviewRuns(runs),
        clubActivities: newest.map(({ activity, clientName }) => ({ ...activity, clientName })),
      };
    },
  };
}
