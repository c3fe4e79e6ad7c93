// Loading the club's activity list for one identity: the demo rows, the rows stored on this
// device, the member's client record and the club feed, each source failing quietly on its own.
import { readServerRecordClubActivities } from '../member/record-club-activities';
import {
  CLUB_DEMO_ACTIVITIES,
  fromCoachPerformanceClubActivity,
  isClubActivityOwnedByUser,
  mergeClubActivities,
  parseStoredActivities,
} from './club-activities';
import { requestCommunityApi, type ClubUser } from './club-identity';
import { PERFORMANCE_CLUB_ACTIVITIES_KEY, readLargeClubStorage } from './club-storage';
import type { PerformanceClubActivity } from './club-types';

export const PERFORMANCE_CLUB_FEED_PATH = '/api/performance-club/activities';

/**
 * Every row of the device's activity file, whoever recorded it; none when nothing is stored or the
 * text is no list. A read that fails rejects, so that no write replaces rows it could not read.
 */
export async function readStoredActivities(): Promise<PerformanceClubActivity[]> {
  return parseStoredActivities(await readLargeClubStorage(PERFORMANCE_CLUB_ACTIVITIES_KEY));
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** The club rows of the member's own client record; none for other identities. */
export async function readMemberRecordClubActivities(user: ClubUser): Promise<PerformanceClubActivity[]> {
  if (user.source !== 'member') return [];
  const email = lower(user.email);
  try {
    const rows = (await readServerRecordClubActivities(email)) ?? [];
    return rows.map((row) => {
      const activity = fromCoachPerformanceClubActivity(row);
      return lower(activity.userEmail) === email ? { ...activity, userId: user.id } : activity;
    });
  } catch {
    return [];
  }
}

export async function readClubFeed(user: ClubUser): Promise<PerformanceClubActivity[]> {
  try {
    const reply = await requestCommunityApi(user, PERFORMANCE_CLUB_FEED_PATH);
    const rows = Array.isArray(reply.activities) ? (reply.activities as unknown[]) : [];
    return rows.map(fromCoachPerformanceClubActivity);
  } catch {
    return [];
  }
}

/**
 * The merged list for `user`, handed to `apply`. The device file is shared by every club user of
 * the device, so only the rows that belong to this identity are taken from it. When the file cannot
 * be read, the other sources are handed over all the same and the read's failure ends the load.
 */
export async function hydrateActivities(
  user: ClubUser,
  apply: (activities: PerformanceClubActivity[]) => void,
): Promise<void> {
  let stored: PerformanceClubActivity[] = [];
  let readFailure: unknown = null;
  try {
    stored = (await readStoredActivities()).filter((row) => isClubActivityOwnedByUser(row, user));
  } catch (error) {
    readFailure = error ?? new Error('activity file unreadable');
  }
  const record = await readMemberRecordClubActivities(user);
  const feed = await readClubFeed(user);
  apply(mergeClubActivities([...CLUB_DEMO_ACTIVITIES, ...stored, ...record], feed));
  if (readFailure !== null) throw readFailure;
}
