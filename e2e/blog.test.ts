/*
 * Drives the blog, and at the end the home page, in a real browser against one running app. The
 * app starts once and its page is shared, so what one test leaves on screen is where the next may
 * begin. The knowledge test and the recipe test click a filter chip without opening "/blog"
 * themselves and therefore need the first test to have run before them; the later tests open their
 * own route. Waits come before the count checks because count() reports the page as it is at that
 * moment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FITNESS_TEST_QUESTIONS } from '../content/blog/fitness-test-questions';
import { openApp, PHONE_VIEWPORT, screenshot, startApp, type AppHarness } from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If the start failed, app was never assigned; the optional call keeps the teardown from adding
  // an error of its own.
  await app?.close();
});

test('"/blog" filters to "Ernährung" and keeps the filter after an article', async () => {
  const { page } = app;
  await openApp(app, '/blog');
  await page.getByTestId('blog-page').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'blog-page');
  await page.getByTestId('blog-topic-training').scrollIntoViewIfNeeded();
  await screenshot(page, 'blog-topics');

  await page.getByTestId('blog-chip-Ernährung').click();
  await page.getByTestId('blog-group-nutrition').waitFor({ state: 'visible' });
  // Zero means something here because the nutrition group is already visible, so the filter has
  // taken effect.
  assert.equal(await page.getByTestId('blog-group-training').count(), 0);
  assert.equal(await page.getByTestId('blog-group-fitness-test').count(), 0);

  await page.getByTestId('blog-teaser-ketogene-ernaehrung').click();
  await page.getByTestId('blog-article').waitFor({ state: 'visible' });
  await page.getByText('Wie Ketose funktioniert').waitFor({ state: 'visible' });
  await screenshot(page, 'blog-article');

  // No chip is clicked again after going back, so the missing training group below shows that the
  // filter was kept.
  await page.getByTestId('blog-article-back').click();
  await page.getByTestId('blog-page').waitFor({ state: 'visible' });
  await page.getByTestId('blog-group-nutrition').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('blog-group-training').count(), 0);
});

test('the knowledge test answered 25 times with 21 correct shows 84 % and "Solider Performer"', async () => {
  const { page } = app;
  await page.getByTestId('blog-chip-Fitnesstest').click();
  const group = page.getByTestId('blog-group-fitness-test');
  await group.waitFor({ state: 'visible' });
  for (const [index, question] of FITNESS_TEST_QUESTIONS.entries()) {
    // Indexes 0 to 20 get the right option, which makes 21 correct, and the rest a wrong one: 21
    // of 25 is 84 %. Adding one modulo 3 stays within options 0 to 2 and never lands on the
    // answer; answer 2, for example, becomes option 0.
    const option = index < 21 ? question.answerIndex : (question.answerIndex + 1) % 3;
    await group.getByTestId(`fitness-test-option-${option}`).click();
    // The last question has no click on next; its answer alone must lead to the score.
    if (index < FITNESS_TEST_QUESTIONS.length - 1) await group.getByTestId('fitness-test-next').click();
  }
  const score = group.getByTestId('fitness-test-score');
  await score.getByText('84%').waitFor({ state: 'visible' });
  assert.equal(await group.getByTestId('fitness-test-result-title').textContent(), 'Solider Performer');
  await group.getByTestId('fitness-test-restart').waitFor({ state: 'visible' });
  await group.getByTestId('fitness-test-result').scrollIntoViewIfNeeded();
  await screenshot(page, 'blog-fitness-test');
});

test('the recipes wrap from 20 to 01 and open the enlarged view', async () => {
  const { page } = app;
  await page.getByTestId('blog-chip-Fitnessrezepte').click();
  const group = page.getByTestId('blog-group-recipes');
  await group.waitFor({ state: 'visible' });
  await group.getByTestId('recipe-chip-20').click();
  assert.equal(await group.getByTestId('recipe-position').textContent(), '20/20');
  await group.getByTestId('recipe-next').click();
  // One step past the last recipe leads to the first. The position carries no leading zero, while
  // the number on the card has two digits.
  assert.equal(await group.getByTestId('recipe-position').textContent(), '1/20');
  assert.equal(await group.getByTestId('recipe-card-number').textContent(), '01');
  await group.getByTestId('recipe-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'blog-recipes');

  await group.getByTestId('recipe-enlarge').click();
  await page.getByTestId('recipe-modal').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await screenshot(page, 'blog-recipe-enlarged');
  await page.getByTestId('recipe-modal-close').click();
  await page.getByTestId('recipe-modal').waitFor({ state: 'detached' });
});

test('a long title breaks at a syllable on a narrow phone and is copied as written', async () => {
  const { page } = app;
  await openApp(app, '/blog');
  // The width stands after the spread so that it overrides the phone's own; the height is kept.
  await page.setViewportSize({ ...PHONE_VIEWPORT, width: 320 });
  const teaser = page.getByTestId('blog-teaser-intensitaetstechniken');
  await teaser.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const title = 'Intensitätstechniken richtig einsetzen';
  // The callback runs inside the browser and can't see the test's variables, so the title is
  // handed in as an argument and plain data comes back.
  const found = await teaser.evaluate((element, written) => {
    // Soft hyphens are part of textContent, so they are removed before the comparison. With no
    // matching div the result is null and the comparison at the end fails.
    const shown = Array.from(element.querySelectorAll('div')).find(
      (div) => (div.textContent ?? '').replaceAll('\u00ad', '') === written,
    );
    if (!shown) return null;
    // The long word is drawn in lines of its own, broken after "Intensitäts".
    const block = shown.querySelector('span');
    const letters = document.createRange();
    if (block) letters.selectNodeContents(block);
    // Text that wraps has rectangles at different heights, and one line can yield several, so the
    // rounded top edges go into a set: tops of 100.2, 100.4 and 128 count as two lines. Slivers of
    // half a pixel or less are dropped so that they can't add a line.
    const lines = new Set(
      Array.from(letters.getClientRects())
        .filter((rect) => rect.width > 0.5)
        .map((rect) => Math.round(rect.top)),
    );
    const selection = document.getSelection();
    const range = document.createRange();
    range.selectNodeContents(shown);
    selection?.removeAllRanges();
    selection?.addRange(range);
    // A copy event made by script copies nothing by itself. Whatever is read back was put into
    // this DataTransfer by a copy handler of the page.
    const clipboard = new DataTransfer();
    shown.dispatchEvent(
      new ClipboardEvent('copy', { clipboardData: clipboard, bubbles: true, cancelable: true }),
    );
    selection?.removeAllRanges();
    return { block: block?.textContent, lines: lines.size, copied: clipboard.getData('text/plain') };
  }, title);
  // Restored before the assertion, so a failed comparison doesn't leave the narrow width to the
  // next tests.
  await page.setViewportSize(PHONE_VIEWPORT);
  assert.deepEqual(found, {
    block: 'In\u00adten\u00adsi\u00adtäts\u00adtech\u00adni\u00adken',
    lines: 2,
    copied: title,
  });
});

test('"/training" shows the same page', async () => {
  const { page } = app;
  await openApp(app, '/training');
  await page.getByTestId('blog-page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('blog-teaser-stark-werden-gesund-bleiben').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('blog-topic-recipes').count(), 1);
});

// The browser tests' build sets no studio website and no appointment form, so these buttons have
// nowhere to lead.
test('without a website address the home page and the blog show no button that leads nowhere', async () => {
  const { page } = app;
  await openApp(app, '/');
  // A first visit of the home page plays its story.
  await page.getByTestId('story-skip').click({ timeout: 15_000 });
  await page.getByTestId('home-story').waitFor({ state: 'detached', timeout: 10_000 });
  // The lower part with the quick links mounts once the page is scrolled.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  // Its neighbours must be mounted before a missing website button says anything.
  await page.getByTestId('home-quick-supplements').waitFor({ state: 'attached', timeout: 10_000 });
  assert.equal(await page.getByTestId('home-website').count(), 0);
  assert.equal(await page.getByText('Zur Website').count(), 0);

  await openApp(app, '/blog');
  await page.getByTestId('blog-page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Gesunde Basics').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('blog-question').count(), 0);
  assert.equal(await page.getByText('Frage zum Coaching stellen').count(), 0);
  await page.getByTestId('blog-teaser-ketogene-ernaehrung').click();
  await page.getByTestId('blog-article').waitFor({ state: 'visible' });
  await page.getByText('Wie Ketose funktioniert').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Frage zum Coaching stellen').count(), 0);
});
