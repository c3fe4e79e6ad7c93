// What the club view shows of one discipline's shared rows: the rows that stand for the club
// (the real shared rows, or the demo rows while there is none), this week's rows, the boards, the
// performer, the feed and the participant count, and whether the performer notice is due.
import { getActivityTimestamp } from './club-activities';
import type { ClubUser } from './club-identity';
import type { ActivityDiscipline, PerformanceClubActivity } from './club-types';
import {
  buildCommunityMetricBoards,
  getCommunityPerformerOfWeek,
  getCurrentWeekCommunityActivities,
  type CommunityMetricBoard,
  type CommunityPerformer,
} from './community-rankings';

export const COMMUNITY_FEED_LIMIT = 8;

export type CommunityWeek = {
  realClubRowCount: number;
  weekRows: PerformanceClubActivity[];
  boards: CommunityMetricBoard[];
  performer: CommunityPerformer | null;
  feed: PerformanceClubActivity[];
  participantCount: number;
};

/** `disciplineActivities`: every row of the discipline in the screen's list. */
export function deriveCommunityWeek(
  disciplineActivities: readonly PerformanceClubActivity[],
  discipline: ActivityDiscipline,
  now: number,
): CommunityWeek {
  const clubRows = disciplineActivities
    .filter((row) => row.visibility === 'club')
    .map((row, order) => ({ row, order }))
    .sort((a, b) => b.row.distanceKm - a.row.distanceKm || a.order - b.order)
    .map((entry) => entry.row);
  const realClubRows = clubRows.filter((row) => !row.demo);
  const communityRows = realClubRows.length > 0 ? realClubRows : clubRows;
  const weekRows = getCurrentWeekCommunityActivities(communityRows, now);
  const boards = buildCommunityMetricBoards(weekRows, discipline, now);
  const feed = communityRows
    .map((row, order) => ({ row, order, time: getActivityTimestamp(row, now) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .slice(0, COMMUNITY_FEED_LIMIT)
    .map((entry) => entry.row);
  return {
    realClubRowCount: realClubRows.length,
    weekRows,
    boards,
    performer: getCommunityPerformerOfWeek(boards),
    feed,
    participantCount: new Set(weekRows.map((row) => row.userId)).size,
  };
}

/** The performer notice is due for a club user who leads a week of two or more with a real shared row. */
export function isPerformerNoticeDue(
  week: Pick<CommunityWeek, 'performer' | 'participantCount' | 'realClubRowCount'>,
  user: ClubUser | null,
): boolean {
  return Boolean(
    user &&
    week.performer &&
    week.performer.athlete.userId === user.id &&
    week.participantCount >= 2 &&
    week.realClubRowCount > 0,
  );
}
