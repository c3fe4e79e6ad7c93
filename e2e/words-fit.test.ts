// Words that fit their tiles: on a phone, in German, English and Turkish, no word in the results
// page's figures or in the diary's day balance and tools is cut in two across lines. A word may
// break only where it carries a hyphen or a soft hyphen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openApp,
  openNutritionTab,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;

const RESULTS_TILES = '[data-testid="results-headline-card"], [data-testid="station-summary-tile"]';
const DIARY_TILES = ['protein', 'carbs', 'fat']
  .map((macro) => `[data-testid="tracking-macro-${macro}"]`)
  .concat('[data-testid^="nutrition-tool-"]')
  .join(', ');

/**
 * The words inside `selector` that the page draws on more than one line, with the tile's text. A
 * word here runs between blanks, hyphens and soft hyphens; each of its letters' boxes is measured.
 * (Plain script: the page runs it as written.)
 */
function brokenWordsScript(selector: string): string {
  return `(() => {
    const broken = [];
    for (const tile of document.querySelectorAll(${JSON.stringify(selector)})) {
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) continue;
        const text = node.textContent || '';
        for (const word of text.matchAll(/[^\\s\\u00ad-]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((rect) => rect.width > 0.5).map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) broken.push(word[0] + ' (' + lines.size + ' lines) in "' + tile.innerText.replace(/\\s+/g, ' ') + '"');
        }
      }
    }
    return broken;
  })()`;
}

async function brokenWords(page: Page, selector: string): Promise<string[]> {
  return (await page.evaluate(brokenWordsScript(selector))) as string[];
}

let app: AppHarness;

before(async () => {
  app = await startApp();
  await app.page.goto(app.baseUrl);
});

after(async () => {
  await app?.close();
});

test('the results page’s figures keep every word whole in German, English and Turkish', async () => {
  const { page } = app;
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    await openApp(app, '/erfolge');
    await page.getByTestId('station-summary-tile').first().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByTestId('results-headline-card').count(), 3);
    problems.push(...(await brokenWords(page, RESULTS_TILES)).map((line) => `${language}: ${line}`));
    await screenshot(page, `words-fit-results-${language}`);
  }
  assert.deepEqual(problems, [], `words cut in two:\n${problems.join('\n')}`);
});

test('the diary’s day balance and tool tiles keep every word whole in German, English and Turkish', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    await page.reload();
    await passIntro(page);
    await reachMemberArea(page, 'member-section-home');
    await closePromptsIfShown(page);
    await openNutritionTab(page);
    await closePromptsIfShown(page);
    await page.getByTestId('tracking-macro-carbs').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('nutrition-tool-menu-scan').scrollIntoViewIfNeeded();
    problems.push(...(await brokenWords(page, DIARY_TILES)).map((line) => `${language}: ${line}`));
    await screenshot(page, `words-fit-diary-tools-${language}`);
  }
  assert.deepEqual(problems, [], `words cut in two:\n${problems.join('\n')}`);
});
