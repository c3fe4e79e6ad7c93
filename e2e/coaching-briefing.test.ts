/*
 * Runs the coaching engine once at load for the demo member and uses its result twice: as the plan
 * the coach stores over the API and as the source of the texts expected on the training tab. The
 * set-up starts the app, fetches the coach's token and only then saves, because each save sends
 * that token. The test reads the briefing card, stores the same exercises with one row altered,
 * and expects the card to be gone after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { generateCoachingPlan } from '../coaching/engine';
import type { CoachingPlanRow } from '../coaching/engine';
import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;
let coachToken = '';

// Jonas's start-profile answers as the coach feeds them into the engine.
const { exercises, coachingPlan } = generateCoachingPlan(
  {
    email: DEMO_EMAILS.member,
    mainGoal: 'Muskelaufbau',
    trainingCategory: 'Kraft',
    strengthDirection: 'Muskelaufbau',
    trainingExperience: 'Fortgeschritten',
    trainingDays: '4 Tage',
    sessionMinutes: '60',
    trainingEnvironment: 'Fitnessstudio',
    painAreas: 'Leichte Schulterbeschwerden beim Überkopfdrücken',
  },
  { today: new Date() },
);

/**
 * The plan is optional: the set-up sends it with the rows, the later save sends rows alone.
 */
async function saveAsCoach(body: { trainingExercises: CoachingPlanRow[]; coachingPlan?: unknown }): Promise<void> {
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body,
  });
}

before(async () => {
  app = await startApp();
  coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await saveAsCoach({ trainingExercises: exercises, coachingPlan });
});

after(async () => {
  await app?.close();
});

async function openTrainingExercises(): Promise<void> {
  const { page } = app;
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('training-accordion-exercises').click();
  await page.getByTestId('training-start-session-0').waitFor({ state: 'visible', timeout: 15_000 });
}

test('Jonas reads the briefing of his engine plan day until the coach changes a row', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openTrainingExercises();

  const card = page.getByTestId('training-briefing');
  await card.waitFor({ state: 'visible', timeout: 15_000 });
  const shown = await card.innerText();
  // Only the first day is compared, the one opened by default in the exercises list.
  const briefing = coachingPlan.days[0].briefing;
  for (const part of [briefing.theme, briefing.arrival, briefing.lesson, briefing.success, briefing.safety]) {
    assert.ok(shown.includes(part), `briefing card lacks: ${part}`);
  }
  await screenshot(page, 'training-briefing');

  // Copies the second row with one more set, say 3 becoming 4, and leaves `exercises` itself
  // untouched.
  const changed = exercises.map((row, index) => (index === 1 ? { ...row, sets: row.sets + 1 } : row));
  await saveAsCoach({ trainingExercises: changed });
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openTrainingExercises();
  // `count()` does not wait; the helper above has already waited for the start button, so the list
  // is drawn by now.
  assert.equal(await page.getByTestId('training-briefing').count(), 0);
  await screenshot(page, 'training-briefing-gone');
});
