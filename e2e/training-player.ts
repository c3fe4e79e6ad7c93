// Set-up shared by the browser tests of the workout player: the coach's plan day in the member's
// record, the workouts the server holds, and the player's screen and position.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  readStoredRecord,
  type AppHarness,
} from './support';

/** A strength exercise of a plan day, as the coach gives it. */
export type PlanDayRow = {
  id: string;
  exerciseId: string;
  name: string;
  reps: string;
  loadKg: number;
  restSeconds: number;
};

/** A finished workout as the server stores it. */
export type StoredTrainingFeedback = {
  label: string;
  source: string;
  difficulty: number;
  fun: number;
  issueNote?: string;
  endedEarly?: boolean;
  exercises: { exerciseId: string; setWeightsKg: number[]; setReps: number[] }[];
};

/** The coach gives the member one training day of these rows, each of `sets` sets, as the coach area saves a plan. */
export async function assignPlanDay(
  app: AppHarness,
  rows: readonly PlanDayRow[],
  sets: number,
): Promise<void> {
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      trainingExercises: rows.map((row) => ({
        id: row.id,
        exerciseId: row.exerciseId,
        weekday: 'Trainingstag 1',
        trainingType: 'Kraft',
        sets,
        reps: row.reps,
        loadKg: row.loadKg,
        restSeconds: row.restSeconds,
        note: '',
      })),
    },
  });
}

/** The member's finished workouts on the server, oldest first. */
export function storedTrainingFeedback(app: AppHarness): StoredTrainingFeedback[] {
  return readStoredRecord<{ trainingFeedback?: StoredTrainingFeedback[] }>(app).trainingFeedback ?? [];
}

/** Waits until the player is on screen and its slide-in has ended. */
export async function waitForPlayer(page: Page): Promise<void> {
  await page.getByTestId('workout-player').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(() => {
    const player = document.querySelector('[data-testid="workout-player"]');
    return player !== null && Math.abs(player.getBoundingClientRect().top) < 1;
  });
}

/** Opens the exercises of the plan day and starts it; waits until the start moment has played. */
export async function startPlanDay(page: Page): Promise<void> {
  const exercises = page.getByTestId('training-accordion-exercises-header');
  await exercises.waitFor({ state: 'visible' });
  // From the card's own state: an open card whose start button has not been drawn yet closes on a tap.
  if ((await exercises.getAttribute('aria-expanded')) !== 'true') await exercises.click();
  const start = page.getByTestId('training-start-session-0');
  await start.waitFor({ state: 'visible' });
  await start.click();
  await waitForPlayer(page);
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Waits until the player shows set `set` of row `exercise` of the plan day (both counted from 0). */
export async function expectPlayerPosition(
  page: Page,
  plan: { rows: readonly PlanDayRow[]; sets: number },
  exercise: number,
  set: number,
): Promise<void> {
  await page
    .getByTestId('workout-progress-kicker')
    .filter({ hasText: `Übung ${exercise + 1}/${plan.rows.length} · Satz ${set + 1}/${plan.sets}` })
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('workout-exercise-name').innerText(), plan.rows[exercise].name);
}
