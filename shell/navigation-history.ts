// An in-app back/forward list of one screen's own locations. Values are never
// mutated: every change gives a new history.

export const NAVIGATION_HISTORY_LIMIT = 40;

export type NavigationHistory<T> = {
  readonly entries: readonly T[];
  readonly index: number;
};

export function createNavigationHistory<T>(location: T): NavigationHistory<T> {
  return { entries: [location], index: 0 };
}

/**
 * Records `location` as the new current entry. Forward entries are dropped and, past the
 * limit, the oldest ones fall off the front. Recording the current location again
 * returns the very same history value.
 */
export function recordNavigation<T>(
  history: NavigationHistory<T>,
  location: T,
  isSame: (a: T, b: T) => boolean,
  limit: number = NAVIGATION_HISTORY_LIMIT,
): NavigationHistory<T> {
  const current = history.entries[history.index];
  if (history.index >= 0 && history.index < history.entries.length && isSame(current as T, location)) {
    return history;
  }
  const kept = Math.max(1, Math.floor(Number.isFinite(limit) ? limit : NAVIGATION_HISTORY_LIMIT));
  const next = [...history.entries.slice(0, history.index + 1), location];
  const entries = next.length > kept ? next.slice(next.length - kept) : next;
  return { entries, index: entries.length - 1 };
}

export function canNavigate<T>(history: NavigationHistory<T>, delta: number): boolean {
  const target = history.index + delta;
  return Number.isInteger(target) && target >= 0 && target < history.entries.length;
}

export function navigateHistory<T>(
  history: NavigationHistory<T>,
  delta: number,
): NavigationHistory<T> | null {
  if (!canNavigate(history, delta)) return null;
  return { entries: history.entries, index: history.index + delta };
}
