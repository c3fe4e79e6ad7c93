/*
 * Checks the usage rules first as pure functions and then through the in-memory key-value store.
 * The first group feeds states and times into the functions and compares the new states, including
 * the limits of 10 minutes, 30 days and 60 days. The second group seeds raw stored text under a
 * fixed key, reads it back through the store functions and makes single reads and writes fail.
 * Both groups rest on the same cleaning of stored values, so a change there can show up in either.
 */
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import {
  addUsage,
  buildFeatureWishMessage,
  countActiveDays,
  emptyUsageState,
  getUsageDayKey,
  getUsageStateKey,
  markPromptShown,
  shouldPromptForFeatureWish,
  type UsageState,
} from './usage-state';
import { readUsageState, writeUsageState } from './usage-store';

/**
 * Consecutive day keys counted in UTC, where each step of 86,400,000 ms is exactly one day
 * whatever the local clock change. From 1 January 2026, days(29) ends on 2026-01-29 and days(60)
 * on 2026-03-01.
 */
function days(count: number, from = Date.UTC(2026, 0, 1)): string[] {
  return Array.from({ length: count }, (_unused, index) =>
    new Date(from + index * 86_400_000).toISOString().slice(0, 10),
  );
}

describe('usage state', () => {
  test.each<[string, unknown, number]>([
    ['45 minutes add the 10-minute cap', 45 * 60_000, 600_000],
    ['a negative time adds nothing', -5000, 0],
    ['a non-number adds nothing', 'viel', 0],
    ['an ordinary chunk is added as it is', 120_000, 120_000],
  ])('%s, and the day is still recorded', (_name, elapsed, added) => {
    // For the first row 2,700,000 ms are cut to 600,000, which gives a total of 601,000. The shown
    // prompt 'x' has to pass through untouched.
    const next = addUsage({ totalMs: 1000, activeDays: [], shownPrompts: ['x'] }, elapsed, '2026-03-01');
    expect(next).toEqual({ totalMs: 1000 + added, activeDays: ['2026-03-01'], shownPrompts: ['x'] });
  });

  test('a 61st active day drops the oldest; the count stays at 60', () => {
    const sixty = days(60);
    // The new day directly follows the last of the sixty, so it sorts to the end and 2026-01-01
    // falls out at the front.
    const next = addUsage({ totalMs: 0, activeDays: sixty, shownPrompts: [] }, 0, '2026-03-02');
    expect(next.activeDays).toHaveLength(60);
    expect(next.activeDays[0]).toBe(sixty[1]);
    expect(next.activeDays[59]).toBe('2026-03-02');
    expect(countActiveDays(next)).toBe(60);
  });

  test('the feature wish is due on the 30th distinct day and never again once shown', () => {
    const state: UsageState = { totalMs: 0, activeDays: days(29), shownPrompts: [] };
    expect(shouldPromptForFeatureWish({ state })).toBe(false);
    // The inner call repeats the 29th day and must not raise the count; the outer one adds a new
    // day and makes it 30. The gap between the two dates shows that the days need not be
    // consecutive.
    const thirtieth = addUsage(addUsage(state, 1000, days(29)[28]), 1000, '2026-02-15');
    expect(shouldPromptForFeatureWish({ state: thirtieth })).toBe(true);
    // Marking twice must leave one entry.
    const shown = markPromptShown(markPromptShown(thirtieth, 'feature-wish'), 'feature-wish');
    expect(shown.shownPrompts).toEqual(['feature-wish']);
    expect(shouldPromptForFeatureWish({ state: addUsage(shown, 1000, '2026-02-16') })).toBe(false);
    expect(shouldPromptForFeatureWish({ state: null })).toBe(false);
  });

  test('the wish message: one blank between words, the day count at least 1', () => {
    expect(buildFeatureWishMessage('  Dunkler\n\n Modus   bitte ', 0)).toBe(
      'Funktionswunsch nach 1 Tagen in der App:\n\n„Dunkler Modus bitte“',
    );
    // Fractions are cut off and not rounded, so 31.9 becomes 31.
    expect(buildFeatureWishMessage('Export', 31.9)).toBe(
      'Funktionswunsch nach 31 Tagen in der App:\n\n„Export“',
    );
    expect(buildFeatureWishMessage('Export', Number.NaN)).toMatch(/^Funktionswunsch nach 1 Tagen/);
  });

  test('day keys are local calendar days with leading zeros', () => {
    // Both the date and the expected key are local, so the test holds in any time zone. A key
    // taken from UTC would already read 2026-01-06 in zones west of Greenwich.
    expect(getUsageDayKey(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});

describe('usage state in the key-value store', () => {
  // Blanks, a capital letter and a slash, so that the key shows the id being normalised.
  const ID = ' Rec/42 ';
  const KEY = 'vesko-almeri.usage.rec-42';

  test('the key is made from the record id', () => {
    expect(getUsageStateKey(ID)).toBe(KEY);
  });

  test('a stored list with bad, duplicate and unordered days reads back clean', async () => {
    // Of the five days, '2026-1-5' lacks its zeros and 20260105 is a number, so both go; the
    // repeated 2026-01-07 is kept once and sorted behind 2026-01-05. The negative total becomes 0
    // and the prompt id 3 is dropped.
    keyValueStoreControls.seed(
      KEY,
      JSON.stringify({
        totalMs: -4,
        activeDays: ['2026-1-5', 20260105, '2026-01-07', '2026-01-05', '2026-01-07'],
        shownPrompts: ['feature-wish', 3],
      }),
    );
    expect(await readUsageState(ID)).toEqual({
      totalMs: 0,
      activeDays: ['2026-01-05', '2026-01-07'],
      shownPrompts: ['feature-wish'],
    });
  });

  test('unreadable JSON reads as the empty state and the next write replaces it', async () => {
    keyValueStoreControls.seed(KEY, '{oops');
    expect(await readUsageState(ID)).toEqual(emptyUsageState);
    await writeUsageState(ID, { totalMs: 5, activeDays: ['2026-01-05'], shownPrompts: [] });
    expect(JSON.parse(keyValueStoreControls.peek(KEY) ?? '{}').totalMs).toBe(5);
  });

  test('an empty identity reads empty and writes nothing; storage faults are swallowed', async () => {
    expect(await readUsageState('  ')).toEqual(emptyUsageState);
    await writeUsageState('', { totalMs: 1, activeDays: [], shownPrompts: [] });
    // The failed read must give the empty state, and the failed write below must still resolve,
    // since callers do not handle storage errors themselves.
    keyValueStoreControls.failNext('read');
    expect(await readUsageState(ID)).toEqual(emptyUsageState);
    keyValueStoreControls.failNext('write');
    await expect(writeUsageState(ID, emptyUsageState)).resolves.toBeUndefined();
  });
});
