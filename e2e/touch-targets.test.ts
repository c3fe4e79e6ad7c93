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
  PHONE_PROFILE,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
  putAwayCoachNewsWhenShown,
} from './support';

/**
 * A target holds a way to find its control, not the control itself, so the lists below can be
 * built before any page exists and used with whichever page a test opens. Without minHeight, 44
 * applies.
 */
type Target = { name: string; find: (page: Page) => Locator; minHeight?: number };

const byTestId =
  (testId: string) =>
  (page: Page): Locator =>
    page.getByTestId(testId);
/**
 * With exact, the whole accessible name has to match, including upper and lower case. The names
 * passed in are German, so these targets are found while the app shows German.
 */
const byButton =
  (name: string) =>
  (page: Page): Locator =>
    page.getByRole('button', { name, exact: true });

/**
 * The targets are grouped by the moment they are on screen: undersized waits for each one to be
 * visible and taps nothing, so a list may hold just what shows without a further step.
 */
const STORY: readonly Target[] = [{ name: 'the story’s “Überspringen”', find: byTestId('story-skip') }];
const LOGIN: readonly Target[] = [
  { name: '“Eingeloggt bleiben”', find: byTestId('login-remember') },
  { name: 'the password’s eye', find: byTestId('login-password-toggle') },
  { name: 'the story chip “Was du bekommst”', find: byTestId('login-story-member') },
  { name: 'the story chip “Was VeskoAI kann”', find: byTestId('login-story-veskoai') },
];
const LEGAL_GATE: readonly Target[] = [
  { name: '“Rechtliches öffnen”', find: byTestId('legal-consent-open-legal') },
];
const HOME: readonly Target[] = [
  {
    name: 'the events card’s “Eintrag löschen”',
    // There can be several entries, and measuring a locator with more than one match throws, so
    // the first stands for the rest.
    find: (page) => page.locator('[data-testid^="client-event-delete-"]').first(),
  },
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
  { name: 'the diary’s standard amount', find: byTestId('diary-standard-amount') },
  { name: '“Hinweise und Quellen aufklappen”', find: byTestId('health-information-sources-toggle') },
];
const TRAINING: readonly Target[] = [
  { name: 'training “Plan”', find: byTestId('training-mode-plan') },
  { name: 'training “Hybrid”', find: byTestId('training-mode-hybrid') },
];
const WORKOUT: readonly Target[] = [
  { name: '“Satz hinzufügen”', find: byTestId('workout-add-set') },
  { name: 'the exercise’s details', find: byTestId('workout-exercise-details') },
];
/**
 * Kept apart from the workout's other controls because it is measured after a tap on the
 * repetitions field, while those are measured before it.
 */
const WORKOUT_KEYBOARD: readonly Target[] = [
  { name: 'the set logger’s “Tastatur schließen”', find: byTestId('workout-keyboard-hide') },
];
const COACH_QUEUES: readonly Target[] = [
  { name: 'the access requests’ refresh', find: byTestId('access-request-refresh') },
  { name: 'the inbox refresh', find: byTestId('coach-inbox-refresh') },
];
const PHOTO_PROMPT: readonly Target[] = [
  { name: 'the profile photo prompt’s “Später”', find: byTestId('profile-photo-later') },
];
/**
 * The shared start of the editor's test ids: with "-plus" it gives "hybrid-target-mobility-plus".
 * The last test uses it for its taps too, so the row it changes is the row it measures.
 */
const HYBRID_TARGETS = 'hybrid-target-mobility';
const COACH_TARGETS: readonly Target[] = [
  { name: 'the targets editor’s −', find: byTestId(`${HYBRID_TARGETS}-minus`) },
  { name: 'the targets editor’s +', find: byTestId(`${HYBRID_TARGETS}-plus`) },
  { name: 'a target row’s “zurücksetzen”', find: byTestId(`${HYBRID_TARGETS}-reset`) },
  { name: '“Alle Coach-Ziele zurücksetzen”', find: byTestId('hybrid-targets-reset-all') },
];

/** The targets that are smaller than 44 points (or their own minimum height), as readable lines. */
async function undersized(page: Page, targets: readonly Target[]): Promise<string[]> {
  const found: string[] = [];
  for (const target of targets) {
    const locator = target.find(page);
    // A control that never shows throws here after 20 seconds and ends the test; it does not
    // become a line in the result.
    await locator.waitFor({ state: 'visible', timeout: 20_000 });
    const box = await locator.boundingBox();
    // The own minimum replaces the height alone; the width is held to 44 for every target.
    const minHeight = target.minHeight ?? 44;
    // Exactly 44 × 44 passes, and nothing is rounded, so 43.5 is reported. A nutrition mode of 120
    // × 46 is reported as well, because its minimum height is 48. A control without a box counts
    // as too small.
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
  // The login's controls are measured once the story has left the page, so none of them is still
  // behind it.
  await page.getByTestId('home-story').waitFor({ state: 'detached', timeout: 10_000 });
  await passIntro(page);
  problems.push(...(await undersized(page, LOGIN)));

  // The form is filled in step by step here, without signIn, so that the test can stop at the
  // legal gate and measure it before reachMemberArea goes on from there.
  await page.getByTestId('login-email').fill(DEMO_EMAILS.member);
  await page.getByTestId('login-password').fill(DEMO_PASSWORDS.member);
  await page.getByTestId('login-submit').click();
  // A first sign-in asks for the legal version.
  await page.getByTestId('legal-consent-gate').waitFor({ state: 'visible', timeout: 30_000 });
  problems.push(...(await undersized(page, LEGAL_GATE)));
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, HOME)));

  await page.getByTestId('member-tab-chat').click();
  await page.getByTestId('chat-thread').waitFor({ state: 'visible', timeout: 30_000 });
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, CHAT)));
  // The coach's proposal brings the plan whose workout shows the player's buttons.
  await page.getByTestId('chat-plan-accept').click({ timeout: 20_000 });
  // Waiting for the button that opens the plan shows that the acceptance went through; leaving the
  // chat earlier could open the training tab before the plan is there.
  await page.getByTestId('chat-plan-open').waitFor({ state: 'visible', timeout: 15_000 });

  await openNutritionTab(page);
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, NUTRITION)));

  await openTrainingTab(page);
  await closePromptsIfShown(page);
  problems.push(...(await undersized(page, TRAINING)));
  // The session's start button is reached through this accordion, so it is opened first.
  await page.getByTestId('training-accordion-exercises').click();
  await page.getByTestId('training-start-session-0').click();
  await page.getByTestId('workout-player').waitFor({ state: 'visible', timeout: 15_000 });
  // The start moment has to be gone before the player is measured and tapped, or it could still
  // lie over the controls.
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
  problems.push(...(await undersized(page, WORKOUT)));
  await screenshot(page, 'touch-targets-workout');
  // Tapping the repetitions field brings up the logger's keyboard controls, which the next list
  // measures.
  await page.getByTestId('workout-set-reps').click();
  problems.push(...(await undersized(page, WORKOUT_KEYBOARD)));

  assert.deepEqual(problems, [], `targets under 44 points:\n${problems.join('\n')}`);
});

test('the profile photo prompt’s “Später” is at least 44 × 44 points', async (t) => {
  // A fresh context starts without the first test's session and storage, so the member signs in
  // anew and the minute before the prompt starts from there.
  const context = await app.browser.newContext(PHONE_PROFILE);
  t.after(() => context.close());
  const page = await context.newPage();
  // The prompt waits for the first light refresh of the member's record, a minute into the area.
  await page.clock.install();
  await signIn({ ...app, context, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  // Jumps the page's clock one second past the minute, so the due refresh runs without a real
  // wait. This works because the clock was installed before the sign-in loaded the app and set its
  // timers.
  await page.clock.fastForward(61_000);
  const problems = await undersized(page, PHOTO_PROMPT);
  await screenshot(page, 'touch-targets-photo-prompt');
  assert.deepEqual(problems, [], `targets under 44 points:\n${problems.join('\n')}`);
});

test('the coach’s refresh buttons and the hybrid targets editor are at least 44 × 44 points', async (t) => {
  // A browser of its own, so the member's sign-in stays out of it.
  const context = await app.browser.newContext(PHONE_PROFILE);
  t.after(() => context.close());
  const page = await context.newPage();
  // Set up before the sign-in, so it is in place by the time the coach's area can show its news.
  await putAwayCoachNewsWhenShown(page);
  await signIn({ ...app, context, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  const problems: string[] = [];

  // The home's sections hold the access requests and the inbox; a closed section opens.
  for (const [section, refresh] of [
    ['coach-home-access-requests', 'access-request-refresh'],
    ['coach-home-messages', 'coach-inbox-refresh'],
  ]) {
    // count() on the next line answers at once, without waiting, so the section itself has to be
    // on screen first.
    await page.getByTestId(section).waitFor({ state: 'visible', timeout: 30_000 });
    // The toggle is tapped just when the refresh button is missing; on an open section the tap
    // would close it and hide the button.
    if ((await page.getByTestId(refresh).count()) === 0) await page.getByTestId(`${section}-toggle`).click();
  }
  problems.push(...(await undersized(page, COACH_QUEUES)));

  // A coach target of its own brings the row's and the editor's reset.
  await page.getByTestId('coach-tab-members').click();
  await page
    .getByTestId('coach-members-list')
    .locator('[data-testid^="coach-client-card-"]')
    .filter({ hasText: 'Jonas Becker' })
    .locator('[data-testid^="coach-client-select-"]')
    .click({ timeout: 30_000 });
  await page.getByTestId('coach-file-tab-hybrid').click();
  // Raising the value by one step gives the member a coach target, and the reset buttons come with
  // it. They are part of COACH_TARGETS, so this tap and the wait after it have to precede the
  // measuring.
  await page.getByTestId(`${HYBRID_TARGETS}-plus`).click({ timeout: 20_000 });
  await page.getByTestId(`${HYBRID_TARGETS}-reset`).waitFor({ state: 'visible', timeout: 10_000 });
  problems.push(...(await undersized(page, COACH_TARGETS)));
  await page.getByTestId(`${HYBRID_TARGETS}-reset`).scrollIntoViewIfNeeded();
  await screenshot(page, 'touch-targets-coach-hybrid');

  // The lines of both the queues and the editor are compared here together, so small queue buttons
  // do not keep the editor from being measured.
  assert.deepEqual(problems, [], `targets under 44 points:\n${problems.join('\n')}`);
});
