// Set-up shared by the browser tests of the training history: today's plan workout in the member's
// record, and the way from the sign-in to the history's list of the day.
import type { Locator, Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openTrainingTab,
  reachMemberArea,
  signIn,
  todayAt,
  type AppHarness,
} from './support';

/** When today's plan workout ended (10:00), and its day key. */
export function planWorkoutEnd(): { planEnd: Date; day: string } {
  const planEnd = todayAt(10, 0);
  return { planEnd, day: dayKey(planEnd) };
}

/** The plan workout "Oberkörper" as the app saves it: bench press, ended at `planEnd` after 50 minutes. */
export function planWorkout(
  planEnd: Date,
  workout: { id: string; difficulty: number; setWeightsKg: number[] },
): Record<string, unknown> {
  return {
    id: workout.id,
    label: 'Oberkörper',
    source: 'plan',
    completedAt: dayMonth(planEnd),
    completedAtIso: planEnd.toISOString(),
    durationMinutes: 50,
    difficulty: workout.difficulty,
    fun: 8,
    exercises: [{ exerciseId: 'yt-bankdruecken-frei', setWeightsKg: workout.setWeightsKg, setReps: [8, 8] }],
  };
}

/** Saves fields of the member's record, signed in as the member or as the coach. */
export async function saveMemberRecord(
  app: AppHarness,
  as: 'member' | 'coach',
  body: Record<string, unknown>,
): Promise<void> {
  const token = await apiLogin(app, DEMO_EMAILS[as], DEMO_PASSWORDS[as]);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body,
  });
}

/** The seeded workout earns a badge and a reward moment: their prompts are closed first. */
async function closeRewardPrompts(page: Page): Promise<void> {
  for (let shown = 0; shown < 4; shown += 1) {
    const close = page.getByTestId('prompt-close');
    try {
      await close.first().waitFor({ state: 'visible', timeout: 4_000 });
    } catch {
      return;
    }
    await close.first().click();
    await close
      .first()
      .waitFor({ state: 'detached', timeout: 5_000 })
      .catch(() => undefined);
  }
}

/** Signs the member in, opens the training tab and gives the history's list of the day once it shows. */
export async function openTrainingHistoryDay(app: AppHarness): Promise<Locator> {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await closeRewardPrompts(page);
  await openTrainingTab(page);

  const history = page.getByTestId('training-history');
  await history.scrollIntoViewIfNeeded();
  const dayList = history.getByTestId('training-history-day-list');
  await dayList.waitFor({ state: 'visible', timeout: 15_000 });
  return dayList;
}
