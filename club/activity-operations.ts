// Changes of the member's own club activities (feedback, share, note, name) and the two syncs that
// carry them into the member's client record and into the club feed.
import { requestMemberApi } from '../backend/api-client';
import { getCurrentSession } from '../backend/auth-session';
import { toDirectRecordSave } from '../member/client-record';
import { readServerRecordClubList } from '../member/record-club-activities';
import { applyRecordReplyWithKept } from '../member/save-queue';
import { isClubActivityOwnedByUser, toCoachPerformanceClubActivity } from './club-activities';
import { requestCommunityApi, type ClubUser } from './club-identity';
import { PERFORMANCE_CLUB_ACTIVITIES_KEY, writeLargeClubStorage } from './club-storage';
import type { ActivityFeedback, ActivityFeeling, PerformanceClubActivity } from './club-types';
import { PERFORMANCE_CLUB_FEED_PATH, readStoredActivities } from './activity-hydration';

export const TITLE_TOO_SHORT_MESSAGE = 'Bitte gib einen Namen mit mindestens 2 Zeichen ein.';
export const ACTIVITY_NOT_FOUND_MESSAGE = 'Diese Einheit konnte gerade nicht gefunden werden.';
export const TITLE_FIXED_MESSAGE = 'Sobald die Einheit im Club sichtbar ist, bleibt der Name fixiert.';
export const ACTIVITY_SAVED_STATUS = 'Aktivität gespeichert. Die Auswertung ist im Dashboard abrufbar.';
export const ACTIVITY_DEVICE_WRITE_FAILED = 'Aktivität konnte auf dem Gerät nicht gespeichert werden.';
export const ACTIVITY_SHARE_FAILED = 'Die Einheit konnte gerade nicht im Club geteilt werden.';
export const NOTE_SAVED_TEXT = 'Notiz gespeichert.';
export const NOTE_FAILED_TEXT = 'Notiz konnte gerade nicht gespeichert werden.';
export const TITLE_SAVED_TEXT = 'Name gespeichert.';

export type FeedbackInputs = { rpe: number; feeling: ActivityFeeling; note: string };
export const DEFAULT_FEEDBACK_INPUTS: FeedbackInputs = Object.freeze({
  rpe: 3,
  feeling: 'neutral',
  note: '',
});

type ListChange = { list: PerformanceClubActivity[]; activity: PerformanceClubActivity | undefined };

/** The draft with its feedback, first in the list and replacing any entry of the same id. */
export function applyDraftFeedback(
  list: readonly PerformanceClubActivity[],
  draft: PerformanceClubActivity,
  inputs: FeedbackInputs,
): { list: PerformanceClubActivity[]; activity: PerformanceClubActivity } {
  const feedback: ActivityFeedback = { rpe: inputs.rpe, feeling: inputs.feeling, note: inputs.note.trim() };
  const activity = { ...draft, feedback };
  return { list: [activity, ...list.filter((entry) => entry.id !== draft.id)], activity };
}

function replaceEntry(
  list: readonly PerformanceClubActivity[],
  id: string,
  change: (entry: PerformanceClubActivity) => PerformanceClubActivity,
): ListChange {
  let activity: PerformanceClubActivity | undefined;
  const next = list.map((entry) => {
    if (entry.id !== id) return entry;
    activity = change(entry);
    return activity;
  });
  return { list: next, activity };
}

export function shareInList(list: readonly PerformanceClubActivity[], id: string): ListChange {
  return replaceEntry(list, id, (entry) => ({ ...entry, visibility: 'club' }));
}

export function noteInList(list: readonly PerformanceClubActivity[], id: string, text: string): ListChange {
  const note = text.trim();
  return replaceEntry(list, id, (entry) => ({
    ...entry,
    feedback: { rpe: entry.feedback?.rpe ?? 3, feeling: entry.feedback?.feeling ?? 'neutral', note },
  }));
}

/** The renamed list; throws the German refusal when the name cannot be taken. */
export function renameInList(
  list: readonly PerformanceClubActivity[],
  id: string,
  text: string,
): { list: PerformanceClubActivity[]; activity: PerformanceClubActivity } {
  const title = text.trim();
  if (title.length < 2) throw new Error(TITLE_TOO_SHORT_MESSAGE);
  const entry = list.find((row) => row.id === id);
  if (!entry) throw new Error(ACTIVITY_NOT_FOUND_MESSAGE);
  if (entry.visibility === 'club') throw new Error(TITLE_FIXED_MESSAGE);
  const change = replaceEntry(list, id, (row) => ({ ...row, title }));
  return { list: change.list, activity: change.activity as PerformanceClubActivity };
}

/**
 * Writes the identity's own rows of `list` (no demo rows) to the device file. The file is shared by
 * every club user of the device, so the rows of other identities found in it are kept behind them,
 * and so are the identity's stored rows that `list` lacks (a list loaded while the file could not
 * be read): the club removes no activity. When the file cannot be read, nothing is written.
 */
export async function persistOwnActivities(
  list: readonly PerformanceClubActivity[],
  user: ClubUser | null,
): Promise<void> {
  const stored = await readStoredActivities();
  const own = list.filter((entry) => !entry.demo && isClubActivityOwnedByUser(entry, user));
  const ownIds = new Set(own.map((entry) => entry.id));
  const kept = stored.filter((entry) => !entry.demo && !ownIds.has(entry.id));
  await writeLargeClubStorage(PERFORMANCE_CLUB_ACTIVITIES_KEY, JSON.stringify([...own, ...kept]));
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** One chain per e-mail: each sync reads the record only after the previous one has posted. */
const recordSyncChains = new Map<string, Promise<unknown>>();

async function postActivityToRecord(activity: PerformanceClubActivity, email: string, signedInEmail: string) {
  const server = await readServerRecordClubList(email);
  if (!server) return;
  const existing = server.rows as ({ id?: unknown } | null)[];
  const clubActivities = [
    toCoachPerformanceClubActivity(activity, signedInEmail),
    ...existing.filter((entry) => entry?.id !== activity.id),
  ];
  const reply = await requestMemberApi(`/api/client-records/${encodeURIComponent(signedInEmail)}`, {
    method: 'POST',
    body: JSON.stringify(toDirectRecordSave(server.copy, { clubActivities })),
  });
  applyRecordReplyWithKept(reply, signedInEmail);
}

/**
 * Puts the activity first into the signed-in member's client record. Nothing is sent for another
 * member's activity or without a sign-in; a reply without that member's record gets no post.
 */
export async function syncActivityToCoachRecord(activity: PerformanceClubActivity): Promise<void> {
  const session = await getCurrentSession().catch(() => null);
  const signedInEmail = session?.user.email ?? '';
  const email = lower(activity.userEmail || signedInEmail);
  if (!session || lower(signedInEmail) !== email || email === '') return;
  const previous = recordSyncChains.get(email) ?? Promise.resolve();
  const run = previous
    .catch(() => undefined)
    .then(() => postActivityToRecord(activity, email, signedInEmail));
  recordSyncChains.set(email, run);
  try {
    await run;
  } finally {
    if (recordSyncChains.get(email) === run) recordSyncChains.delete(email);
  }
}

/** Posts a club-visible activity to the club feed; private ones and a missing identity send nothing. */
export async function syncActivityToCommunity(
  activity: PerformanceClubActivity,
  user: ClubUser | null,
): Promise<void> {
  if (!user || activity.visibility !== 'club') return;
  await requestCommunityApi(user, PERFORMANCE_CLUB_FEED_PATH, {
    method: 'POST',
    body: JSON.stringify({ activity: toCoachPerformanceClubActivity(activity, user.email) }),
  });
}

export type StoredChange = {
  /** The device file was written. */
  stored: boolean;
  /** The feed post: true when it went through, false when it failed, null when none was due. */
  shared: boolean | null;
};

/**
 * Runs the three steps of a change in order: device file, record sync, feed post (when asked and
 * club-visible). A failed device write does not stop the syncs, so the change still reaches the
 * backend; a failed record sync is ignored.
 */
export async function storeActivityChange(
  list: readonly PerformanceClubActivity[],
  activity: PerformanceClubActivity | undefined,
  user: ClubUser | null,
  options: { feed: boolean },
): Promise<StoredChange> {
  let stored = true;
  try {
    await persistOwnActivities(list, user);
  } catch {
    stored = false;
  }
  if (!activity) return { stored, shared: null };
  await syncActivityToCoachRecord(activity).catch(() => undefined);
  if (!options.feed || activity.visibility !== 'club' || !user) return { stored, shared: null };
  try {
    await syncActivityToCommunity(activity, user);
    return { stored, shared: true };
  } catch {
    return { stored, shared: false };
  }
}
