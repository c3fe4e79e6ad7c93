import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  lastNoon,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startAppAt,
  type AppHarness,
} from './support';

const DAY_MS = 24 * 60 * 60 * 1000;
const WORKOUTS = 25;

let app: AppHarness;

/**
 * The server and the page run from a fixed noon and the history ends on its day, so the day's reward
 * moment stays today's and a cold start has nothing new to announce however long the test takes.
 */
const NOON = lastNoon();

before(async () => {
  app = await startAppAt(NOON);
  await giveMemberWorkoutHistory();
});

after(async () => {
  await app?.close();
});

/** Twenty-five logged workouts, one a day, the last one today: two badges and a reward moment are due. */
async function giveMemberWorkoutHistory(): Promise<void> {
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const now = NOON.getTime();
  const trainingFeedback = Array.from({ length: WORKOUTS }, (_, index) => {
    const completed = new Date(now - (WORKOUTS - 1 - index) * DAY_MS);
    return {
      id: `feedback-history-${index + 1}`,
      label: 'Trainingstag 1',
      completedAtIso: completed.toISOString(),
      durationMinutes: 45,
      difficulty: 3,
      fun: 4,
    };
  });
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: { trainingFeedback },
  });
}

async function dismissBadge(title: string): Promise<void> {
  const { page } = app;
  const prompt = page.getByTestId('achievement-unlocked-prompt');
  await prompt.getByText(title, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('achievement-continue').click();
  await prompt.getByText(title, { exact: true }).first().waitFor({ state: 'detached', timeout: 10_000 });
}

test('a member with a workout history is shown each new badge and the day’s reward moment once', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');

  // Badges come in catalogue order, one after another.
  await page.getByTestId('achievement-unlocked-prompt').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'engagement-badge');
  await dismissBadge('Stammgast');
  await dismissBadge('Beginner');

  const moment = page.getByTestId('reward-moment-prompt');
  await moment
    .getByText(`${WORKOUTS} Einheiten mit Vesko Almeri`)
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'engagement-reward-moment');
  await page.getByTestId('reward-moment-continue').click();
  await moment.waitFor({ state: 'detached', timeout: 10_000 });

  const ledger = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('achievements.announced.v2'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  assert.deepEqual(
    ledger.map((value) => JSON.parse(value) as string[]),
    [['sessions-10', 'first-session']],
  );

  // A cold start announces nothing again.
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('achievement-unlocked-prompt').count(), 0);
  assert.equal(await page.getByTestId('reward-moment-prompt').count(), 0);
});
