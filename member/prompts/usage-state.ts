// The member's usage record on this device: summed usage time, the days of use (the newest 60)
// and the prompts already shown. Pure: states in, new states out.
import { toStorageKeySegment } from '../helpers/texts';

export type UsageState = {
  totalMs: number;
  activeDays: string[];
  shownPrompts: string[];
};

/**
 * Upper limit for a single addition: a gap of 45 minutes between two recordings counts as 10.
 */
export const MAX_USAGE_CHUNK_MS = 600000;
export const FEATURE_WISH_PROMPT_AFTER_DAYS = 30;
/**
 * Must not be smaller than FEATURE_WISH_PROMPT_AFTER_DAYS, because the day count cannot rise above
 * this limit and the prompt would then never be due.
 */
export const MAX_TRACKED_ACTIVE_DAYS = 60;
export const FEATURE_WISH_PROMPT_ID = 'feature-wish';

/**
 * The freeze covers the object but not the two arrays in it, so they must not be changed in place.
 */
export const emptyUsageState: UsageState = Object.freeze({
  totalMs: 0,
  activeDays: [],
  shownPrompts: [],
}) as UsageState;

/**
 * Checks the form and not the calendar: "2026-1-5" fails, "2026-13-99" passes.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day as "YYYY-MM-DD". */
export function getUsageDayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** Valid day keys only, unique, ascending, the newest 60. */
export function cleanActiveDays(days: unknown): string[] {
  if (!Array.isArray(days)) return [];
  const valid = days.filter((day): day is string => typeof day === 'string' && DAY_KEY.test(day));
  // With a fixed width and leading zeros, plain text order is also date order, so the last 60
  // entries are the newest.
  return [...new Set(valid)].sort().slice(-MAX_TRACKED_ACTIVE_DAYS);
}

/**
 * Negative, infinite and non-numeric totals become 0, so one bad stored value cannot spoil later
 * sums.
 */
function cleanTotal(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
}

function cleanShown(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** A stored value read back; anything unusable gives the empty state. */
export function parseUsageState(value: unknown): UsageState {
  // New arrays are handed out here, so a caller that changes its result does not reach the shared
  // empty state.
  if (typeof value !== 'object' || value === null)
    return { ...emptyUsageState, activeDays: [], shownPrompts: [] };
  const record = value as Record<string, unknown>;
  return {
    totalMs: cleanTotal(record.totalMs),
    activeDays: cleanActiveDays(record.activeDays),
    shownPrompts: cleanShown(record.shownPrompts),
  };
}

/**
 * Cleans the old state before adding, so null or damaged input still gives a valid result. A chunk
 * of 0 still records the day; without a day key the list stays as it was after cleaning.
 */
export function addUsage(
  state: UsageState | null | undefined,
  elapsedMs: unknown,
  dayKey?: string,
): UsageState {
  const chunk =
    typeof elapsedMs === 'number' && Number.isFinite(elapsedMs) && elapsedMs > 0
      ? Math.min(elapsedMs, MAX_USAGE_CHUNK_MS)
      : 0;
  const days = cleanActiveDays(state?.activeDays);
  return {
    totalMs: cleanTotal(state?.totalMs) + chunk,
    activeDays: dayKey ? cleanActiveDays([...days, dayKey]) : days,
    shownPrompts: cleanShown(state?.shownPrompts),
  };
}

export function markPromptShown(state: UsageState | null | undefined, promptId: string): UsageState {
  return {
    totalMs: cleanTotal(state?.totalMs),
    activeDays: cleanActiveDays(state?.activeDays),
    shownPrompts: [...new Set([...cleanShown(state?.shownPrompts), promptId])],
  };
}

export function countActiveDays(state: UsageState | null | undefined): number {
  return cleanActiveDays(state?.activeDays).length;
}

/**
 * A prompt already shown wins over any day count. Otherwise 29 days are too few and 30 are enough.
 */
export function shouldPromptForFeatureWish({ state }: { state: UsageState | null | undefined }): boolean {
  if (cleanShown(state?.shownPrompts).includes(FEATURE_WISH_PROMPT_ID)) return false;
  return countActiveDays(state) >= FEATURE_WISH_PROMPT_AFTER_DAYS;
}

/** The chat text that carries a feature wish to the coach. */
export function buildFeatureWishMessage(wish: string, activeDays: unknown): string {
  const text = wish.trim().replace(/\s+/g, ' ');
  // Counts below 1 and unusable values become 1, and fractions are cut: 0 gives 1, 31.9 gives 31.
  const days =
    typeof activeDays === 'number' && Number.isFinite(activeDays) ? Math.max(1, Math.floor(activeDays)) : 1;
  return `Funktionswunsch nach ${days} Tagen in der App:\n\n„${text}“`;
}

/**
 * Part of the stored key: with another prefix, records already on the device would no longer be
 * found.
 */
export const USAGE_STATE_KEY_PREFIX = 'vesko-almeri.usage.';

export function getUsageStateKey(recordId: string | null | undefined): string {
  return USAGE_STATE_KEY_PREFIX + toStorageKeySegment(recordId);
}
