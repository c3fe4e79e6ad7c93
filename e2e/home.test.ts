/*
 * Follows the start page through a visitor's first run, the goal stories, the language switch and
 * a member's way into the member area. All tests share one page and build on each other: the first
 * one skips the first-run story, and the last one relies on that having been remembered. The
 * helpers open a goal story in its settled state and read an element's computed opacity.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  passIntro,
  reachMemberArea,
  reachStartPageSignedIn,
  screenshot,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * The computed opacity comes as a string and is turned into a number. It is needed because the
 * browser tooling counts an element with opacity 0 as visible.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));

async function openGoalStory(page: Page): Promise<void> {
  await page.getByTestId('goal-tile-training').last().click();
  await page.getByTestId('goal-story').waitFor({ state: 'visible' });
  // A tap on the header settles the story at once.
  await page.getByTestId('goal-story-header').click();
  await page.getByTestId('goal-story-features').waitFor({ state: 'visible' });
}

test('a fresh visitor gets the first-run story after the intro, then the hero rises', async () => {
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/`);
  await passIntro(page);
  await page.getByTestId('home-story').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'home-first-run-story');
  await page.getByTestId('story-skip').click();
  await page.getByTestId('home-story').waitFor({ state: 'detached', timeout: 10_000 });
  // Polls until the fade has practically finished. Waiting for "visible" would pass at the very
  // start of it.
  await eventually(
    async () => (await opacityOf(page, 'home-hero-copy')) > 0.99,
    'the hero copy to rise',
    10_000,
  );
  await screenshot(page, 'home-hero');
});

test('a goal tile opens its story and the back button closes it; English shows the English copy', async () => {
  const { page } = app;
  await openGoalStory(page);
  await page.waitForTimeout(1700);
  await screenshot(page, 'home-goal-story');
  // Going back must close the story and nothing else, so the path is still "/" afterwards.
  await page.goBack();
  await page.getByTestId('goal-story').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/');

  await page.getByTestId('home-language-button').click();
  await page.getByTestId('home-language-en').click();
  await page.getByText('Welcome to').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('For every sport').waitFor({ state: 'visible' });

  // The pointer has to be over the page for the wheel to scroll it, and the lower part is awaited
  // after that scroll.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await page.getByTestId('home-lower-part').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('What the app is for').waitFor({ state: 'visible' });
  await page.waitForTimeout(1200);
  await screenshot(page, 'home-lower-part-en');

  // The page was scrolled down above, so the language button is brought back into view before it
  // is used.
  await page.getByTestId('home-language-button').evaluate((node) => node.scrollIntoView());
  await page.getByTestId('home-language-button').click();
  // Returns to German, so the shared page goes on to the next test in the language it started
  // with.
  await page.getByTestId('home-language-de').click();
  await page.getByText('Willkommen im').waitFor({ state: 'visible', timeout: 10_000 });
});

test('a signed-in member leaves a goal story through its button into the member area; the story stays seen', async () => {
  const { page } = app;
  await reachStartPageSignedIn(app);
  await page.getByTestId('goal-tile-training').last().waitFor({ state: 'visible', timeout: 15_000 });
  // Checked after the goal tile is visible. Counting does not wait, and on a page not yet drawn
  // zero would prove nothing.
  assert.equal(await page.getByTestId('home-story').count(), 0, 'the first-run story does not play again');
  await openGoalStory(page);
  await page.waitForTimeout(1700);
  await page.getByTestId('goal-story-cta').click();
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 15_000 });
  await reachMemberArea(page, 'member-section-home');
});
