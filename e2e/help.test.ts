/*
 * Walks the help card through its ask, answer and browse views, first signed out and then signed
 * in. A listener on the page collects each request to the help assistant, so the tests can tell an
 * answer found on the device from one fetched from the server. The tests share one page and run in
 * order: each begins where the previous one left the browser, and the request counts add up across
 * them. Signing in comes last because the earlier tests expect a visitor without a session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  expectFitsWindowWidth,
  openApp,
  reachStartPageSignedIn,
  screenshot,
  startAppWithFakeAi,
  type AppHarness,
} from './support';

let app: AppHarness;
let fake: FakeAiProvider;
/** Every call of the app to the help assistant, as the browser sent it. */
const assistantCalls: { body: unknown; headers: Record<string, string> }[] = [];

before(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ app, fake } = await startAppWithFakeAi());
  // Registered before the first navigation, so the count of zero in the first test really covers
  // everything the page has sent.
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/help-assistant') {
      assistantCalls.push({ body: request.postDataJSON(), headers: request.headers() });
    }
  });
});

after(async () => {
  await app?.close();
});

/**
 * The story may or may not play, so a timeout here counts as "not shown" and is no failure. When
 * it does play, the helper waits until it has left the page, so the next tap cannot land on it.
 */
async function skipHomeStoryIfShown(page: Page): Promise<void> {
  const skip = page.getByTestId('story-skip');
  try {
    await skip.waitFor({ state: 'visible', timeout: 6_000 });
  } catch {
    return;
  }
  await skip.click();
  await page.getByTestId('home-story').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Scrolls the start page to a help row and taps it; the card opens. */
async function openHelpFromHome(page: Page, row: 'home-help-ask' | 'home-help-browse'): Promise<void> {
  // A locator is looked up anew on each use, so the count in the loop below notices the row as
  // soon as a scroll has brought it in.
  const target = page.getByTestId(row).last();
  // The lower part of the start page comes with the first scroll; its rows rise as they come into view.
  for (let round = 0; round < 30 && (await target.count()) === 0; round += 1) {
    // The wheel acts on whatever lies under the pointer. This point is inside the window at both
    // sizes used here, 390 by 844 and 320 by 640.
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
  await target.waitFor({ state: 'attached', timeout: 15_000 });
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await target.waitFor({ state: 'visible', timeout: 10_000 });
  // The row is already "visible" while it is still rising. The pause lets it come to rest before
  // the tap.
  await page.waitForTimeout(900);
  await target.click();
  await page.getByTestId('help-card').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(400);
}

/**
 * Returns once the answer body is visible, whichever way the question was sent. The long timeout
 * leaves room for questions that travel through the server to the provider.
 */
async function askQuestion(page: Page, question: string, send: 'button' | 'enter' = 'button'): Promise<void> {
  await page.getByTestId('help-question').fill(question);
  if (send === 'enter') await page.getByTestId('help-question').press('Enter');
  else await page.getByTestId('help-send').click();
  await page.getByTestId('help-answer-body').waitFor({ state: 'visible', timeout: 25_000 });
}

/**
 * Reads the paragraphs present at this moment without waiting for them, so the answer has to be on
 * screen first. askQuestion sees to that.
 */
const paragraphs = (page: Page) => page.getByTestId('help-answer-paragraph').allTextContents();

test('on the start page the help row opens the card; a sure local match needs no request, and its jump opens the route', async () => {
  const { page } = app;
  await openApp(app, '/');
  await skipHomeStoryIfShown(page);
  await openHelpFromHome(page, 'home-help-ask');
  assert.equal(await page.getByTestId('help-subtitle').textContent(), 'Du bist in: Start & Infobereich');
  assert.equal(await page.locator('[data-testid^="help-topic-"]').count(), 4);
  await screenshot(page, 'help-ask');
  // A card that is not rendered has no box, so its width counts as 0 and the check fails instead
  // of throwing.
  const card = await page.getByTestId('help-card').boundingBox();
  assert.equal(Math.round(card?.width ?? 0), 330, 'the ask card is 330 wide on a 390 wide phone');

  // The keyboard's send key asks too.
  await askQuestion(page, 'Wie scanne ich einen Barcode?', 'enter');
  assert.equal(await page.getByTestId('help-subtitle').textContent(), 'Wie scanne ich einen Barcode?');
  // The login hint closes the answer because nobody is signed in. The last test checks that the
  // hint is gone for a member.
  assert.equal((await paragraphs(page)).at(-1), 'Dafür brauchst du einen Member-Login.');
  await page.getByText('Schritt für Schritt').waitFor({ state: 'visible' });
  assert.equal(assistantCalls.length, 0, 'answered on the device');
  await screenshot(page, 'help-answer-local');

  await page.getByTestId('help-jump').click();
  await page.waitForURL((url) => url.pathname === '/tracking', { timeout: 15_000 });
  assert.equal(await page.getByTestId('help-card').count(), 0, 'the card closed before the route opened');
  await expectFitsWindowWidth(page, 'after the jump');
});

test('a vague question goes to the server: an AI answer shows with its topic; a refusal falls back to the best local topic', async () => {
  const { page } = app;
  // Leaves the route opened by the previous test's jump and returns to the start page.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
  await openHelpFromHome(page, 'home-help-ask');

  // The blank line in the answer must split it into the two paragraphs checked below. The topic
  // list mixes two ids, and the jump button is still expected to appear.
  fake.queue({
    kind: 'answer',
    answer: {
      answer:
        'Eine Pause deiner Mitgliedschaft klärst du direkt mit dem Studio.\n\nDie Kontaktwege findest du auf der Studioseite.',
      topicIds: ['studio-standort', 'gibt-es-nicht'],
    },
  });
  await askQuestion(page, 'Kann ich meinen Vertrag pausieren?');
  assert.deepEqual(await paragraphs(page), [
    'Eine Pause deiner Mitgliedschaft klärst du direkt mit dem Studio.',
    'Die Kontaktwege findest du auf der Studioseite.',
  ]);
  await page.getByTestId('help-jump').waitFor({ state: 'visible' });
  // An exact comparison: the question, the area and the session flag are the whole body, so any
  // further field sent to the server would fail here.
  assert.deepEqual(assistantCalls.at(-1)?.body, {
    question: 'Kann ich meinen Vertrag pausieren?',
    area: 'start',
    hasSession: false,
  });
  // The browser tooling reports header names in lower case, hence the spelling. A visitor's
  // question must carry no authorization.
  assert.equal(assistantCalls.at(-1)?.headers.authorization, undefined);
  // The second message holds the prompt text. The pattern is anchored at its end, so the question
  // has to be the last thing in it.
  const sent = fake.requests.at(-1)?.json as { messages: { content: { text: string }[] }[] };
  assert.match(sent.messages[1].content[0].text, /Frage: Kann ich meinen Vertrag pausieren\?$/);
  await screenshot(page, 'help-answer-ai');

  // The provider fails: the server refuses, and the card answers from its own topics.
  await page.getByTestId('help-back').click();
  // No answer is queued for this question, which is what makes the provider fail.
  await askQuestion(page, 'Wie teuer ist der Personal Trainer?');
  const shown = await paragraphs(page);
  assert.equal(shown[0], 'Das passt vermutlich am besten:');
  assert.ok(shown.length >= 2, 'the topic’s text follows the lead');
  // One call for the answered question and one for the refused one. The first test added none, so
  // a retry or a stray request would raise the count.
  assert.equal(assistantCalls.length, 2);
  await page.getByTestId('help-jump').waitFor({ state: 'visible' });

  await page.getByTestId('help-close').click();
  await page.getByTestId('help-card').waitFor({ state: 'detached' });
});

test('"Alle Hilfe-Themen" opens the browse view with the start area expanded', async () => {
  const { page } = app;
  await openHelpFromHome(page, 'home-help-browse');
  assert.equal(await page.getByTestId('help-title').textContent(), 'Alle Hilfe-Themen');
  await page.getByTestId('help-area-topics-start').waitFor({ state: 'visible' });
  // Counting does not wait, so this follows the wait for the start area. By then the view is drawn
  // and a count of zero means the member area is collapsed.
  assert.equal(await page.getByTestId('help-area-topics-member').count(), 0);
  await screenshot(page, 'help-browse');
  const card = await page.getByTestId('help-card').boundingBox();
  // 390 − 362 leaves 28 for both side margins together. The 320 wide test keeps the same 28, since
  // 320 − 292 = 28.
  assert.equal(
    Math.round(card?.width ?? 0),
    362,
    'the browse card keeps the side margin on a 390 wide phone',
  );
  // Clicks near the corner, because the default click in the middle of the backdrop would hit the
  // card lying over it.
  await page.getByTestId('help-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('help-card').waitFor({ state: 'detached' });
});

test('at 320 wide the three views keep to the window', async () => {
  const { page } = app;
  // The page is shared, so the size is put back in the finally block even when a check fails.
  // Otherwise the next test would run in the narrow window.
  await page.setViewportSize({ width: 320, height: 640 });
  try {
    await openHelpFromHome(page, 'home-help-ask');
    await screenshot(page, 'help-ask-320');
    // The ask card is 330 wide on the larger phone and has to shrink here, as 330 would not fit
    // into 320.
    assert.equal(Math.round((await page.getByTestId('help-card').boundingBox())?.width ?? 0), 292);
    await page.getByTestId('help-browse').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'help-browse-320');
    await page.getByTestId('help-topic-app-bereiche').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'help-answer-320');
    assert.equal(Math.round((await page.getByTestId('help-card').boundingBox())?.width ?? 0), 292);
    await page.getByTestId('help-close').click();
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
});

test('signed in, a member topic jumps to its place in the member area', async () => {
  const { page } = app;
  await reachStartPageSignedIn(app);

  await openHelpFromHome(page, 'home-help-browse');
  // The browse view opens with just the start area expanded, so the member area must be unfolded
  // before its topic can be tapped.
  await page.getByTestId('help-area-header-member').click();
  await page.getByTestId('help-topic-trainingsplan').click();
  assert.ok(!(await paragraphs(page)).includes('Dafür brauchst du einen Member-Login.'));
  await page.getByTestId('help-jump').click();
  // The path alone would also match other sections of the member area. The query parameter proves
  // that the jump reached the training section.
  await page.waitForURL(
    (url) => url.pathname === '/explore' && url.searchParams.get('bereich') === 'training',
    {
      timeout: 15_000,
    },
  );
  assert.equal(await page.getByTestId('help-card').count(), 0);
});
