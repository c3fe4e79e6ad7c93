// What of a recording outlives the screen besides the position buffer: who started it and in which
// club (stored beside the buffer at the start), and a finished but unsaved recording with its
// feedback inputs, kept per club identity until it is saved or its discard is confirmed.
import { keyValueStore } from '../platform/kv-store';
import { toStorageKeySegment } from '../member/helpers/texts';
import { DEFAULT_FEEDBACK_INPUTS, type FeedbackInputs } from './activity-operations';
import { LIVE_TRACKING_OWNER_KEY, PERFORMANCE_CLUB_DRAFT_KEY_PREFIX } from './club-storage';
import type { ClubDiscipline, PerformanceClubActivity } from './club-types';

export type RecordingOwner = { userId: string; discipline: ClubDiscipline };
export type StoredDraft = { draft: PerformanceClubActivity; feedback: FeedbackInputs };

export function draftStorageKey(userId: string): string {
  return `${PERFORMANCE_CLUB_DRAFT_KEY_PREFIX}${toStorageKeySegment(userId)}:v1`;
}

// Writes of one key land in the order they were issued.
const chains = new Map<string, Promise<void>>();
function queue(key: string, step: () => Promise<void>): Promise<void> {
  const next = (chains.get(key) ?? Promise.resolve()).then(step).catch(() => undefined);
  chains.set(key, next);
  return next;
}
const settled = (key: string): Promise<void> => chains.get(key) ?? Promise.resolve();

async function readJson(key: string): Promise<unknown> {
  await settled(key);
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export function writeRecordingOwner(owner: RecordingOwner): Promise<void> {
  return queue(LIVE_TRACKING_OWNER_KEY, () =>
    keyValueStore.setItem(LIVE_TRACKING_OWNER_KEY, JSON.stringify(owner)),
  );
}

export function clearRecordingOwner(): Promise<void> {
  return queue(LIVE_TRACKING_OWNER_KEY, () => keyValueStore.removeItem(LIVE_TRACKING_OWNER_KEY));
}

export async function readRecordingOwner(): Promise<RecordingOwner | null> {
  const value = await readJson(LIVE_TRACKING_OWNER_KEY);
  if (!value || typeof value !== 'object') return null;
  const { userId, discipline } = value as Record<string, unknown>;
  if (typeof userId !== 'string' || (discipline !== 'running' && discipline !== 'cycling')) return null;
  return { userId, discipline };
}

export function writeStoredDraft(userId: string, stored: StoredDraft): Promise<void> {
  const key = draftStorageKey(userId);
  return queue(key, () => keyValueStore.setItem(key, JSON.stringify(stored)));
}

export function removeStoredDraft(userId: string): Promise<void> {
  const key = draftStorageKey(userId);
  return queue(key, () => keyValueStore.removeItem(key));
}

function readFeedback(value: unknown): FeedbackInputs {
  const source = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const rpe =
    typeof source.rpe === 'number' && source.rpe >= 1 && source.rpe <= 10 ? Math.round(source.rpe) : 3;
  const feeling = ['bad', 'heavy', 'neutral', 'good', 'great'].includes(String(source.feeling))
    ? (source.feeling as FeedbackInputs['feeling'])
    : DEFAULT_FEEDBACK_INPUTS.feeling;
  return { rpe, feeling, note: typeof source.note === 'string' ? source.note : '' };
}

/** The identity's stored draft; none when missing, unreadable or not the identity's own. */
export async function readStoredDraft(userId: string): Promise<StoredDraft | null> {
  const value = await readJson(draftStorageKey(userId));
  if (!value || typeof value !== 'object') return null;
  const { draft, feedback } = value as Record<string, unknown>;
  if (!draft || typeof draft !== 'object') return null;
  const activity = draft as PerformanceClubActivity;
  if (typeof activity.id !== 'string' || activity.userId !== userId) return null;
  return { draft: activity, feedback: readFeedback(feedback) };
}
