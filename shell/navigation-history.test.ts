/*
 * Checks the back/forward list as plain functions on string and object locations, with no router
 * involved. Histories are built by replaying records through `recordAll` and stepped with `back`;
 * the tests then look at entries and index, and at object identity where an unchanged value has to
 * come back as the same reference.
 */
import {
  canNavigate,
  createNavigationHistory,
  NAVIGATION_HISTORY_LIMIT,
  navigateHistory,
  recordNavigation,
  type NavigationHistory,
} from './navigation-history';

const same = (a: string, b: string) => a === b;

function recordAll(start: string, ...rest: string[]): NavigationHistory<string> {
  return rest.reduce(
    (history, location) => recordNavigation(history, location, same),
    createNavigationHistory(start),
  );
}

/**
 * Turns the null that `navigateHistory` gives at the first entry into an error, so a wrong setup
 * fails at once and callers need no null check.
 */
function back(history: NavigationHistory<string>): NavigationHistory<string> {
  const next = navigateHistory(history, -1);
  if (!next) throw new Error('cannot go back');
  return next;
}

describe('navigation history', () => {
  it('records after stepping back drop the forward entries', () => {
    let history = recordAll('A', 'B', 'C');
    // The index goes from 2 to 0, so recording D keeps just A and drops B and C.
    history = back(back(history));
    history = recordNavigation(history, 'D', same);
    expect(history).toEqual({ entries: ['A', 'D'], index: 1 });

    history = back(history);
    expect(history.entries[history.index]).toBe('A');
    expect(canNavigate(history, -1)).toBe(false);
    expect(navigateHistory(history, -1)).toBeNull();
    expect(canNavigate(history, 1)).toBe(true);
  });

  it('recording the current location returns the very same value', () => {
    const history = recordAll('A', 'B');
    expect(recordNavigation(history, 'B', same)).toBe(history);
  });

  it('records a location equal to an older entry again', () => {
    expect(recordAll('A', 'B', 'A').entries).toEqual(['A', 'B', 'A']);
  });

  it('compares only through the given equality test', () => {
    const byKey = (a: { key: string }, b: { key: string }) => a.key === b.key;
    const start = createNavigationHistory({ key: 'client:home', at: 1 });
    expect(recordNavigation(start, { key: 'client:home', at: 2 }, byKey)).toBe(start);
  });

  it.each([
    ['the default limit', undefined, NAVIGATION_HISTORY_LIMIT],
    ['a limit of 0', 0, 1],
    ['a limit of 3', 3, 3],
  ])('keeps the newest entries under %s', (_name, limit, kept) => {
    let history = createNavigationHistory('L0');
    // With L0 there are 45 locations in all. A limit of 3 leaves L42 to L44, so the first is 45 -
    // 3; a limit of 0 is raised to 1, and undefined falls back to the default of 40, which leaves
    // L5 first.
    for (let i = 1; i < 45; i += 1) history = recordNavigation(history, `L${i}`, same, limit);
    expect(history.entries).toHaveLength(kept);
    expect(history.entries[history.entries.length - 1]).toBe('L44');
    expect(history.entries[0]).toBe(`L${45 - kept}`);
    expect(history.index).toBe(kept - 1);
  });

  it('steps only move the index', () => {
    const history = recordAll('A', 'B', 'C');
    const stepped = back(history);
    expect(stepped.entries).toBe(history.entries);
    expect(stepped.index).toBe(1);
    expect(navigateHistory(history, 1)).toBeNull();
    // From index 2 a delta of -3 would land on -1; such a step is refused, not clamped to the
    // first entry.
    expect(canNavigate(history, -3)).toBe(false);
  });
});
