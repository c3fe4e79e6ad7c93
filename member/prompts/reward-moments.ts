// The one-a-day rule of the reward moments: the member's memory of seen moments, and what one
// pass of the watcher shows and writes. Pure.
import type { ClientRecord, TrainingExercise } from '../client-record';
import {
  getUtcDayKey,
  type RewardMoment,
  type RewardMomentKind,
  type RewardPick,
} from '../home/reward-moments';
import type { PromptIconName } from './prompt-icons';
import { getFirstUnitRows } from './plan-reveal';

export const REWARD_MOMENTS_KEY_PREFIX = 'vesko-almeri:reward-moments:';
export const REWARD_SEEN_LIMIT = 400;

export const REWARD_MOMENT_ICONS: Readonly<Record<RewardMomentKind, PromptIconName>> = {
  einheiten: 'zap',
  wochenziel: 'check-circle',
  serie: 'calendar',
  bestwert: 'trending-up',
  comeback: 'sunrise',
  treue: 'heart',
  'check-ins': 'camera',
};

export type RewardMemory = { seen: string[]; lastShown?: string };

/** The member's e-mail, trimmed and lower case, or the record id when there is no e-mail. */
export function getPromptIdentity(record: Pick<ClientRecord, 'email' | 'id'> | null | undefined): string {
  const email = typeof record?.email === 'string' ? record.email.trim().toLowerCase() : '';
  if (email) return email;
  return typeof record?.id === 'string' ? record.id : '';
}

export function getRewardMomentsKey(identity: string): string {
  return REWARD_MOMENTS_KEY_PREFIX + identity;
}

/** A stored memory read back; missing, unreadable or malformed counts as nothing seen. */
export function parseRewardMemory(stored: string | null | undefined): RewardMemory {
  if (!stored) return { seen: [] };
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return { seen: [] };
    const record = parsed as Record<string, unknown>;
    if (!Array.isArray(record.seen)) return { seen: [] };
    const seen = record.seen.filter((id): id is string => typeof id === 'string');
    return typeof record.lastShown === 'string' ? { seen, lastShown: record.lastShown } : { seen };
  } catch {
    return { seen: [] };
  }
}

/**
 * One pass: the best fresh moment shows unless one was shown today (UTC); the silently seen ones
 * are remembered. `write` is null when nothing changes.
 */
export function planRewardMomentPass(
  pick: RewardPick,
  memory: RewardMemory,
  now: number,
): { show: RewardMoment | null; write: RewardMemory | null } {
  const today = getUtcDayKey(now);
  const show = pick.moment && memory.lastShown !== today ? pick.moment : null;
  if (!show && pick.silentlySeen.length === 0) return { show: null, write: null };
  const seen = [...new Set([...memory.seen, ...pick.silentlySeen, ...(show ? [show.id] : [])])].slice(
    -REWARD_SEEN_LIMIT,
  );
  const lastShown = show ? today : memory.lastShown;
  return { show, write: lastShown === undefined ? { seen } : { seen, lastShown } };
}

/** Distinct `weekday` values among the plan rows of the first unit. */
export function countPlannedDaysPerWeek(rows: readonly TrainingExercise[] | null | undefined): number {
  const weekdays = getFirstUnitRows(rows)
    .map((row) => (typeof row.weekday === 'string' ? row.weekday.trim() : ''))
    .filter((weekday) => weekday !== '');
  return new Set(weekdays).size;
}
