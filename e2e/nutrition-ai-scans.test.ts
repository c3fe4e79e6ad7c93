/*
 * Drives the AI scans of the nutrition tab through three outcomes: refused for lack of consent,
 * refused because the server has no AI provider, and carried through to diary entries. Pictures
 * are drawn in the browser and handed to the file chooser; the results are then checked on the
 * page, in the requests the fake provider received and in the record on the server. The first and
 * third test share one app and one fake provider, so their order matters: the first expects no
 * request at all, and the third counts its own from index 0. The second starts a server of its
 * own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  PHONE_PROFILE,
  openNutritionTab,
  reachMemberHomeWithConsents,
  screenshot,
  signIn,
  startApp,
  startAppWithFakeAi,
  storedDiaryEntries,
  type AppHarness,
} from './support';
import { MEAL_ANSWER, MENU_ANSWER } from './scan-answers';

let fake: FakeAiProvider;
let app: AppHarness;
/**
 * Assigned within the second test, so it stays undefined when that test does not get that far; the
 * teardown allows for this.
 */
let unset: AppHarness | undefined;

before(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the two variables.
  ({ app, fake } = await startAppWithFakeAi());
});

after(async () => {
  await unset?.close();
  await app?.close();
});

/** Signs Jonas in and confirms the legal gate, with or without the AI consent. */
async function enterNutrition(harness: AppHarness, page: Page, aiConsent: boolean): Promise<void> {
  // The spread copy swaps in the given page, so signIn acts on it and not on the harness's own;
  // the third test relies on this for its second browser context.
  await signIn({ ...harness, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberHomeWithConsents(page, { aiConsent });
  await openNutritionTab(page);
}

async function drawnPicture(page: Page, colour: string): Promise<Buffer> {
  // The script is passed as a string and the colour is pasted into its source, so it must be a
  // plain CSS colour without quotes. The light 400 by 300 rectangle sits centred on the 640 by 480
  // canvas: (640 - 400) / 2 = 120 and (480 - 300) / 2 = 90.
  const dataUrl = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    context.fillStyle = '${colour}';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#F4EFE6';
    context.fillRect(120, 90, 400, 300);
    return canvas.toDataURL('image/png');
  })()`)) as string;
  // A data URL has its base64 content after the comma, and base64 itself contains none, so the
  // second part is the whole PNG.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

/** Picks a meal photo from the library in the opened meal photo section. */
async function pickMealPhoto(page: Page): Promise<void> {
  const picture = await drawnPicture(page, '#7A4B2A');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Mahlzeitenbild hochladen', { exact: true }).click();
  await (await chooser).setFiles({ name: 'teller.png', mimeType: 'image/png', buffer: picture });
}

test('without the AI consent a meal photo shows the consent refusal and the diary stays as it was', async () => {
  const { page } = app;
  await enterNutrition(app, page, false);
  await page.getByLabel('Mahlzeit fotografieren aufklappen').click();
  await pickMealPhoto(page);
  const error = page.getByTestId('meal-scan-error');
  await error.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match((await error.textContent()) ?? '', /Einwilligung zur KI-Verarbeitung/);
  assert.equal(await page.getByTestId('meal-scan-result').count(), 0);
  // An empty request list shows that the refusal came before any picture went to the provider.
  // This holds as long as no earlier test uses the fake.
  assert.deepEqual(fake.requests, []);
  // Just entries with the scan source are ruled out, so other entries in the member's diary do not
  // matter.
  assert.ok(!storedDiaryEntries(app).some((entry) => entry.source === 'ai-scan'));
});

test('with the consent and no AI provider the server refusal stands in the error line', async () => {
  // The server is kept in the file's variable, not a local one, so the teardown closes it even
  // when an assertion below fails.
  unset = await startApp();
  const { page } = unset;
  await enterNutrition(unset, page, true);
  await page.getByLabel('Mahlzeit fotografieren aufklappen').click();
  await pickMealPhoto(page);
  const error = page.getByTestId('meal-scan-error');
  await error.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await error.textContent())?.trim(), 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.');
  await screenshot(page, 'nutrition-ai-scan-unavailable');
  assert.equal(await page.getByTestId('diary-entry-list').getByText('Lachs', { exact: true }).count(), 0);
  assert.ok(!storedDiaryEntries(unset).some((entry) => entry.source === 'ai-scan'));
});

test('a meal photo and a three-page menu are analysed, amounts changed and applied, and land in the record', async () => {
  // A new context has its own cookies and storage, so the member signs in afresh here, this time
  // with consent, untouched by the first test's session.
  const context = await app.browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  try {
    await enterNutrition(app, page, true);
    // Both answers are queued up front, in the order of the scans below: the meal first, then the
    // menu.
    fake.queue({ kind: 'answer', answer: MEAL_ANSWER }, { kind: 'answer', answer: MENU_ANSWER });

    await page.getByLabel('Mahlzeit fotografieren aufklappen').click();
    await pickMealPhoto(page);
    await page.getByTestId('meal-scan-result').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Analyse ins Ernährungstagebuch übernehmen').waitFor();
    const salmon = page.getByTestId('meal-scan-amount-0');
    await salmon.fill('200');
    // Leaving the field completes the edit. The button's wording then changes from taking over the
    // analysis to taking over adjusted amounts, which shows that the 200 was accepted before it is
    // applied.
    await salmon.blur();
    await page.getByText('Angepasste Mengen ins Ernährungstagebuch übernehmen').waitFor();
    await expectFitsWindowWidth(page, 'meal photo result');
    await screenshot(page, 'nutrition-ai-meal-scan');
    await page.getByTestId('meal-scan-apply').click();
    await page.getByTestId('meal-scan-status').getByText(/Lachs mit Reis und Brokkoli wurde mit 3 Bestandteilen/).waitFor();
    await page.getByTestId('diary-entry-list').getByText('Lachs', { exact: true }).waitFor();
    await closeAchievementIfShown(page);

    await page.getByLabel('Speisekarte aufklappen').click();
    await page.getByLabel('Speisekarte als Bild, Screenshot oder PDF hochladen', { exact: true }).click();
    // The pages are drawn before the chooser is awaited, each in its own colour, so the three
    // pictures differ.
    const pages = [
      { name: 'karte-1.png', mimeType: 'image/png', buffer: await drawnPicture(page, '#223344') },
      { name: 'karte-2.png', mimeType: 'image/png', buffer: await drawnPicture(page, '#334455') },
      { name: 'karte-3.png', mimeType: 'image/png', buffer: await drawnPicture(page, '#445566') },
    ];
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Bilder / Screenshots', { exact: true }).click();
    await (await chooser).setFiles(pages);
    await page.getByTestId('restaurant-scan-result').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Top Wahl', { exact: true }).waitFor();
    await page.getByText('Platz 2', { exact: true }).waitFor();
    await expectFitsWindowWidth(page, 'menu result');
    await screenshot(page, 'nutrition-ai-menu-scan');
    await page.getByLabel('Salat Caprese ins Ernährungstagebuch übernehmen', { exact: true }).click();
    await page.getByTestId('menu-scan-status').getByText(/Salat Caprese wurde aus dem Speisekarten-Check/).waitFor();

    // Index 1 is the menu scan, since the meal scan sent request 0. Its second message must hold
    // one text part and three images: the pages travel together in a single request, not in one
    // each.
    const menuRequest = fake.requests[1].json?.messages as { content: { type: string; text?: string }[] }[];
    assert.deepEqual(
      menuRequest[1].content.map((part) => part.type),
      ['text', 'image_url', 'image_url', 'image_url'],
    );
    // The status lines speak for the page, while the save may still be on its way, so the record
    // is polled until the three meal entries and the dish have arrived.
    await eventually(() => {
      const entries = storedDiaryEntries(app);
      return (
        entries.filter((entry) => entry.id.startsWith('meal-scan-entry-')).length === 3 &&
        entries.some((entry) => entry.id.startsWith('restaurant-scan-entry-'))
      );
    }, 'the scan entries in the record on the server');
    const entries = storedDiaryEntries(app).filter((entry) => entry.source === 'ai-scan');
    const meal = entries.filter((entry) => entry.id.startsWith('meal-scan-entry-'));
    // The salmon carries the 200 typed above, while rice and broccoli, left alone by the test,
    // keep their scanned amounts. The comparison also fixes the order of the three.
    assert.deepEqual(
      meal.map((entry) => [entry.foodLabel, entry.grams]),
      [
        ['Lachs', 200],
        ['Reis', 180],
        ['Brokkoli', 90],
      ],
    );
    const dish = entries.find((entry) => entry.id.startsWith('restaurant-scan-entry-'));
    assert.deepEqual([dish?.foodLabel, dish?.grams, dish?.foodId.startsWith('restaurant-scan-')], ['Salat Caprese', 300, true]);
  } finally {
    // Just this context is closed, also after a failure; the shared browser and server are left to
    // the teardown.
    await context.close();
  }
});
