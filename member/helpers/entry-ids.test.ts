/*
 * Checks that keys built from outside ids stay within the length bound and that ids made by the
 * app do not collide. The key builder is tested alone first. A workout with a very long id then
 * goes through the club activity, the count of completed units and the routes, because each of
 * these builds on the key before it. The last group creates many diary entries for one moment and
 * compares their ids.
 */
import { createActivityGeneratedRoute, createActivityRoutePreset } from '../../club/club-activities';
import type { PerformanceClubActivity } from '../../club/club-types';
import { commonFoodDatabase } from '../../data/food-database';
import { createAppleHealthClubActivity } from '../home/health-club-activities';
import { collectCompletedTrainingUnits } from '../hybrid/completed-training-units';
import { createDiaryEntriesFromPlanRows } from '../nutrition/meal-plan';
import { boundEntryKey, createEntryIdRandomPart, ENTRY_KEY_MAX_LENGTH } from './entry-ids';

const run = (id: string): PerformanceClubActivity & { id: string } =>
  createAppleHealthClubActivity(
    { id, activityLabel: 'Laufen', startedAt: '2026-03-03T17:00:00.000Z', durationMinutes: 30, distanceKm: 5 },
    { id: 'client-1', name: 'Mira', email: 'mira@example.de' },
  ) as PerformanceClubActivity & { id: string };

describe('keys built from another system’s id', () => {
  test('a key that fits stays as it was, so stored entries keep their keys; a longer one is cut to a hash', () => {
    // The prefix has 13 characters, so 187 more make a key of exactly 200, which still passes
    // unchanged. The `y` added below makes 201 and brings in the hash.
    const fits = 'x'.repeat(ENTRY_KEY_MAX_LENGTH - 'apple-health-'.length);
    expect(boundEntryKey('apple-health-', fits)).toBe(`apple-health-${fits}`);
    const long = `${fits}y`;
    const bounded = boundEntryKey('apple-health-', long);
    // The last part is the length of the outside id in base 36: 188 becomes `58`, for a key of 34
    // characters in all.
    expect(bounded).toMatch(/^apple-health-h-[0-9a-f]{16}-[0-9a-z]+$/);
    expect(bounded.length).toBeLessThan(40);
    // The same outside id gives the same key at every read; two long ids that differ late differ.
    expect(boundEntryKey('apple-health-', long)).toBe(bounded);
    // Both ids are 188 characters long, so the length part is equal and only the hash can tell
    // them apart.
    expect(boundEntryKey('apple-health-', `${fits}z`)).not.toBe(bounded);
  });

  test('a health workout with a 950-character id becomes one club activity within the bound, counted once', () => {
    const workoutId = `hc-${'9'.repeat(947)}`;
    const activity = run(workoutId);
    expect(activity.id.length).toBeLessThanOrEqual(ENTRY_KEY_MAX_LENGTH);
    expect(run('w1').id).toBe('apple-health-w1');
    // The activity and the workout it was made from go in together. One unit means they are
    // matched although the activity's key holds only a hash of the workout id.
    const units = collectCompletedTrainingUnits({
      clubActivities: [activity],
      healthWorkouts: [{ id: workoutId, startedAt: '2026-03-03T17:00:00.000Z', durationMinutes: 30 }],
      getClubActivityDate: () => new Date('2026-03-03T17:00:00.000Z'),
      parseFeedbackDate: () => null,
    } as never);
    expect(units).toHaveLength(1);
    // The routes drawn from an activity keep their keys within the bound too.
    expect(createActivityRoutePreset(activity).id.length).toBeLessThanOrEqual(ENTRY_KEY_MAX_LENGTH);
    // This activity already carries a key of 313 characters, so the route has to shorten an id
    // that arrives over the bound.
    const longStored = { ...activity, id: `apple-health-${'7'.repeat(300)}` };
    expect(createActivityGeneratedRoute(longStored).id.length).toBeLessThanOrEqual(ENTRY_KEY_MAX_LENGTH);
    expect(createActivityGeneratedRoute(run('w1')).id).toBe('activity-generated-apple-health-w1');
  });
});

describe('ids the app makes for merged lists', () => {
  test('a diary entry id stays far below the bound and never repeats within one moment', () => {
    // Taken from the real food list, so a longer food id added later is measured as well. Time,
    // two dashes and the random part take 23 characters, which leaves at most 76 for the food id.
    const longestFoodId = Math.max(...commonFoodDatabase.map((food) => food.id.length));
    const now = 8_640_000_000_000;
    // "<ms>-<food id>-<random>", the longest form a food search hit takes.
    expect(`${now}-${'f'.repeat(longestFoodId)}-${createEntryIdRandomPart()}`.length).toBeLessThan(100);
    const rows = Array.from({ length: 1000 }, () => ({ foodId: 'oats', grams: 10 }));
    const entries = createDiaryEntriesFromPlanRows(rows as never, 'Mittag', 'plan-swap-add', now);
    expect(Math.max(...entries.map((entry) => entry.id.length))).toBeLessThan(60);
    // Both calls get the same rows, meal, source and moment, so ids built from these inputs alone
    // would repeat.
    const twice = [...entries, ...createDiaryEntriesFromPlanRows(rows as never, 'Mittag', 'plan-swap-add', now)];
    expect(new Set(twice.map((entry) => entry.id)).size).toBe(2000);
    // 0.999999 × 36 rounds down to 35, the digit `z`. A result of 36 would be written as `10` and
    // make the part too long.
    expect(createEntryIdRandomPart(() => 0.999999)).toBe('zzzzzzzz');
  });
});
