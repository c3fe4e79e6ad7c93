// Touch targets a finger meets on a phone: each control is at least 44 × 44 points itself (a
// browser takes no enlarged touch margin around a control, so the box is what counts).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openNutritionTab,
  openTrainingTab,
  passIntro,
  reachMemberArea,
  screenshot,
  startApp,
  type AppHarness,
} from './support';

type Target = { name: string; find: (page: Page) => Locator; minHeight?: number };

const byTestId =
  (testId: string) =>
  (page: Page): Locator =>
    page.getByTestId(testId);
const byButton =
  (name: string) =>
  (page: Page): Locator =>
    page.getByRole('button', { name, exact: true });

const STORY: readonly Target[] = [{ name: 'the story’s “Überspringen”', find: byTestId('story-skip') }];
const LOGIN: readonly Target[] = [
  { name: '“Eingeloggt bleiben”', find: byTestId('login-remember') },
  { name: 'the password’s eye', find: byTestId('login-password-toggle') },
];
const CHAT: readonly Target[] = [
  { name: 'chat “Bild”', find: byTestId('chat-pick-image') },
  { name: 'chat “Video”', find: byTestId('chat-pick-video') },
  { name: 'chat “Audio”', find: byTestId('chat-voice-record') },
  { name: 'chat refresh', find: byTestId('chat-refresh') },
];
const NUTRITION: readonly Target[] = [
  // The nutrition tab's three modes are at least 48 high.
  { name: 'nutrition “Plan”', find: byTestId('nutrition-mode-plan'), minHeight: 48 },
  { name: 'nutrition “Tracking”', find: byTestId('nutrition-mode-diary'), minHeight: 48 },
  { name: 'nutrition “Supps”', find: byTestId('nutrition-mode-supplements'), minHeight: 48 },
  { name: 'the diary’s previous day', find: byButton('Vorheriger Tag') },
  { name: 'the diary’s next day', find: byButton('Nächster Tag') },
  { name: 'a diary day cell', find: (page) => page.locator('[data-testid^="diary-day-"]').first() },
];
const TRAINING: readonly Target[] = [
  { name: 'training “Plan”', find: byTestId('training-mode-plan') },
  { name: 'training “Hybrid”', find: byTestId('training-mode-hybrid') },
];
const WORKOUT: readonly Target[] = [
  { name: '“Satz hinzufügen”', find: byTestId('workout-add-set') },
  { name: 'the exercise’s details', find: byTestId('workout-exercise-details') },
];

/** The targets that are smaller than 44 points (or their own minimum height), as readable lines. */
async function undersized(page: Page, targets: readonly Target[]): Promise<string[]> {
  const found: string[] = [];
  for (const target of targets) {
    const locator = target.find(page);
    await locator.waitFor({ state: 'visible', timeout: 20_000 });
    const box = await locator.boundingBox();
    const minHeight = target.minHeight ?? 44;
    if (!box || box.width < 44 || box.height < minHeight) {
      found.push(`${target.name}: ${box ? `${box.width} × ${box.height}` : 'no box'}`);
    }
  }
  return found;
}

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the story, login, chat, nutrition, training and workout controls are at least 44 × 44 points', async () => {
  const { page, baseUrl } = app;
  const problems: string[] = [];

  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('story-skip').waitFor({ state: 'visible', timeout: 30_000 });
  problems.push(...(await undersized(page, STORY)));
  await page.getByTestId('story-skip').click();
  await page.getByTestId('home-story').waitFor({ state: 'detached', timeout: 10_000 });
  await passIntro(page);
  problems.push(...(await undersized(page, LOGIN)));

  await page.getByTestId('login-email').fill(DEMO_EMAILS.member);
  await page.getByTestId('login-password').fill(DEMO_PASSWORDS.member);
  await page.getByTestId('login-submit').click();
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);

  await page.getByTestId('member-tab-chat').click();
  await page.getByTestId('chat-thread').waitFor({ state: 'visible', timeout: 30_000 });
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, CHAT)));
  // The coach's proposal brings the plan whose workout shows the player's buttons.
  await page.getByTestId('chat-plan-accept').click({ timeout: 20_000 });
  await page.getByTestId('chat-plan-open').waitFor({ state: 'visible', timeout: 15_000 });

  await openNutritionTab(page);
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, NUTRITION)));

  await openTrainingTab(page);
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, TRAINING)));
  await page.getByTestId('training-accordion-exercises').click();
  await page.getByTestId('training-start-session-0').click();
  await page.getByTestId('workout-player').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
  problems.push(...(await undersized(page, WORKOUT)));
  await screenshot(page, 'touch-targets-workout');

  assert.deepEqual(problems, [], `targets under 44 points:\n${problems.join('\n')}`);
});
