// When the calorie goal notice is due: once a day per diary, the day the calories eaten today reach
// the target. The seen day is stored under the diary's key with ".calorie-goal-seen" appended, and
// held for the app's run in memory, which takes precedence over the stored day.

export const CALORIE_GOAL_SEEN_SUFFIX = '.calorie-goal-seen';

/** The secure-store key of a diary's seen day; empty while the diary key is. */
export function getCalorieGoalSeenKey(storageKey: string): string {
  return storageKey ? `${storageKey}${CALORIE_GOAL_SEEN_SUFFIX}` : '';
}

const seenDates = new Map<string, string>();

/** The day the notice was triggered for this key in this app run, if any. */
export function getRememberedCalorieGoalDate(seenKey: string): string | undefined {
  return seenDates.get(seenKey);
}

export function rememberCalorieGoalDate(seenKey: string, day: string): void {
  seenDates.set(seenKey, day);
}

function isFinite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Due when the diary may show it, today is on screen, it was not seen today and today's kcal reach a target above 0. */
export function shouldCelebrateCalorieGoal(
  date: string,
  today: string,
  consumed: unknown,
  target: unknown,
  ready: boolean,
  seenDate: string | null | undefined,
): boolean {
  return (
    ready &&
    date === today &&
    seenDate !== today &&
    isFinite(target) &&
    target > 0 &&
    isFinite(consumed) &&
    consumed >= target
  );
}
