// Voice and text tracking in the diary: a typed meal checked, edited and taken over into the record
// on the server; a dictation with Chromium's fake microphone through the server to a loopback
// transcription stand-in; and a dictation on a server without AI.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  openNutritionTab,
  reachMemberHomeWithConsents,
  screenshot,
  signIn,
  startApp,
  startAppWithFakeAi,
  storedDiaryEntries,
  type AppHarness,
  type StoredDiaryEntry,
} from './support';

/**
 * The first switch accepts the microphone prompt without a dialog, the second replaces the real
 * device with a generated signal, so recording works on a machine without a microphone.
 */
const FAKE_MICROPHONE = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
const TRANSCRIBE_PATH = '/api/nutrition-diary/roriduve-transcribe';

/**
 * Picks the entries by their id prefix, so that other diary entries of the same member don't
 * disturb the counts.
 */
function storedVoiceEntries(app: AppHarness, email: string): StoredDiaryEntry[] {
  return storedDiaryEntries(app, email).filter((entry) => entry.id.startsWith('roriduve-entry-'));
}

/** Signs in; at the consent gate confirms the legal version and, when asked, the AI processing. */
async function signInToNutrition(app: AppHarness, email: string, password: string, aiConsent: boolean) {
  const { page } = app;
  await signIn(app, email, password);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberHomeWithConsents(page, { aiConsent });
  await openNutritionTab(page);
  // The tracker is folded up at first; the card only becomes visible after this click.
  await page.getByLabel('Sprachtracking aufklappen').click();
  await page.getByTestId('roriduve-card').waitFor({ state: 'visible' });
}

async function dictate(page: Page): Promise<void> {
  const start = page.getByLabel('Aufnahme starten');
  await start.waitFor({ state: 'visible', timeout: 15_000 });
  await start.click();
  // The button shows the running seconds, for example "Stoppen · 0s", so this text proves that the
  // recording has really begun. Stopping earlier could act on a recorder that isn't running yet.
  await page.getByText(/^Stoppen · \d+s$/).waitFor({ state: 'visible', timeout: 10_000 });
  // Lets the recorder collect about one and a half seconds of sound, so that there is a clip to
  // send.
  await page.waitForTimeout(1500);
  await page.getByLabel('Aufnahme stoppen').click();
}

describe('voice and text tracking without an AI provider', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp({}, { args: FAKE_MICROPHONE });
  });
  after(async () => {
    await app?.close();
  });

  test('a member types a meal, changes an amount, swaps a food and takes it over into the record', async () => {
    const { page } = app;
    await signInToNutrition(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member, true);

    await page.getByLabel('Lebensmittel als Text eingeben').click();
    const input = page.getByTestId('roriduve-input');
    // The field takes the focus shortly after the prompt opens.
    await eventually(
      () => input.evaluate((element) => element === document.activeElement),
      'the focused text field',
    );
    await input.fill('200 g Skyr, 30 g Haferflocken, eine Banane');
    await page.getByLabel('Roriduve-Text auswerten').click();
    const preview = page.getByTestId('roriduve-preview');
    await preview.getByText('3 Lebensmittel erkannt').waitFor({ state: 'visible' });
    await page.getByText(/^3 Einträge erkannt\. Prüfe die Mengen und übernimm sie dann in /).waitFor();
    // "eine Banane" names no weight; the app turns the one piece into 120 g.
    assert.equal(await page.getByLabel('Menge für Banane in Gramm').inputValue(), '120');
    await expectFitsWindowWidth(page, 'voice tracker preview');
    await preview.scrollIntoViewIfNeeded();
    await screenshot(page, 'roriduve-preview');

    // This edit comes before the swap, so the stored 45 g further down also shows that swapping
    // one food leaves the amounts of the others alone.
    await page.getByLabel('Menge für Haferflocken in Gramm').fill('45');
    await page.getByLabel('Lebensmittel für Skyr austauschen').click();
    const sheet = page.getByTestId('roriduve-swap-sheet');
    await sheet.waitFor({ state: 'visible' });
    const search = page.getByTestId('roriduve-swap-search');
    // The sheet puts the food's name into its search once it is open; typing comes after that.
    await eventually(async () => (await search.inputValue()) === 'Skyr', 'the food in the swap search');
    assert.equal(await search.inputValue(), 'Skyr');
    await search.fill('Magerquark');
    // Takes whichever food the search lists first and reads its name from the button's label: "X
    // übernehmen" gives "X". The later checks use that name, so the test doesn't depend on the
    // order of the search results.
    const choice = sheet.getByRole('button', { name: /übernehmen$/ }).first();
    const chosenLabel = (await choice.getAttribute('aria-label')) ?? '';
    const chosenName = chosenLabel.replace(/ übernehmen$/, '');
    await screenshot(page, 'roriduve-swap-sheet');
    await choice.click();
    await sheet.waitFor({ state: 'detached' });
    await preview.getByText(chosenName, { exact: true }).waitFor({ state: 'visible' });

    await page.getByLabel('Erkannte Lebensmittel ins Ernährungstagebuch übernehmen').click();
    await page.getByText(/^3 Einträge in .+ übernommen\.$/).waitFor({ state: 'visible' });
    await closeAchievementIfShown(page);
    await page.getByTestId('diary-entry-list').getByText(chosenName, { exact: true }).first().waitFor();

    // The page can report the takeover before the record has reached the server, so the database
    // is polled until all three entries are there.
    await eventually(
      () => storedVoiceEntries(app, DEMO_EMAILS.member).length === 3,
      'the entries on the server',
    );
    const entries = storedVoiceEntries(app, DEMO_EMAILS.member);
    // The order is that of the typed text. The swapped food keeps the 200 g typed for Skyr,
    // Haferflocken has the edited 45 g instead of 30 g, and Banane its 120 g.
    assert.deepEqual(
      entries.map((entry) => [entry.foodLabel, entry.grams, entry.source]),
      [
        [chosenName, 200, 'ai-scan'],
        ['Haferflocken', 45, 'ai-scan'],
        ['Banane', 120, 'ai-scan'],
      ],
    );
    // Cuts the trailing number and the eight-character ending off each id:
    // "roriduve-entry-1000-2-ab12cd34" becomes "roriduve-entry-1000". One distinct remainder means
    // that all three entries came from the same takeover.
    assert.equal(new Set(entries.map((entry) => entry.id.replace(/-\d+-[0-9a-z]{8}$/, ''))).size, 1, 'one time stamp');
  });

  // Continues in the page of the test before, signed in and with the tracker open, so it depends
  // on that test having run.
  test('a dictation on a server without AI ends with its refusal after the client’s retries', async () => {
    const { page } = app;
    const attempts: string[] = [];
    // Has to listen before the dictation starts, or the first attempt would be missed.
    page.on('request', (request) => {
      if (request.url().endsWith(TRANSCRIBE_PATH)) attempts.push(request.method());
    });
    await page.getByLabel('Eingabe zurücksetzen').click();
    await dictate(page);
    const input = page.getByTestId('roriduve-input');
    await input.waitFor({ state: 'visible' });
    // The recorder reports its stop before it hands the clip over; the field locks once the clip is there.
    await eventually(async () => !(await input.isEditable()), 'the field read-only while transcribing', 10_000);
    await page
      .getByText('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.')
      .waitFor({ state: 'visible', timeout: 20_000 });
    // The first call and two repeats. An exact list fails on a fourth attempt as well as on a
    // missing one.
    assert.deepEqual(attempts, ['POST', 'POST', 'POST']);
    // After the refusal the field must be unlocked again, so that the member can type the meal
    // instead.
    assert.equal(await input.isEditable(), true);
    await screenshot(page, 'roriduve-dictation-refused');
  });
});

describe('dictation through the transcription stand-in', () => {
  let fake: FakeAiProvider;
  let app: AppHarness;
  before(async () => {
    // The parentheses are needed because a statement starting with "{" would be read as a block,
    // not as an assignment to the two outer variables.
    ({ app, fake } = await startAppWithFakeAi({ args: FAKE_MICROPHONE }));
  });
  after(async () => {
    await app?.close();
  });

  test('a member with AI consent dictates a meal and takes the recognised foods over', async () => {
    const { page } = app;
    // The answer must be queued before the dictation asks for it. It also fixes the text, so what
    // the fake microphone plays has no influence on the recognised foods.
    fake.queue({ kind: 'transcript', text: 'Ich hatte zwei Scheiben Vollkornbrot und drei Eier.' });
    await signInToNutrition(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member, true);
    await dictate(page);
    await page
      .getByTestId('roriduve-preview')
      .getByText('2 Lebensmittel erkannt')
      .waitFor({ timeout: 20_000 });
    assert.equal(
      await page.getByTestId('roriduve-input').inputValue(),
      'Ich hatte zwei Scheiben Vollkornbrot und drei Eier.',
    );
    // Amounts given in pieces become grams: two slices make 100 g, so 50 g each, and three eggs
    // make 180 g, so 60 g each.
    assert.equal(await page.getByLabel('Menge für Vollkornbrot in Gramm').inputValue(), '100');
    assert.equal(await page.getByLabel('Menge für Ei in Gramm').inputValue(), '180');
    const [request] = fake.requests;
    assert.ok(request.path.endsWith('/audio/transcriptions'));
    // A request without a file counts as zero bytes and fails here with the message, not with a
    // type error.
    assert.ok((request.file?.bytes.length ?? 0) > 0, 'the recording reached the provider');
    assert.equal(request.fields?.language, 'de');

    await page.getByLabel('Erkannte Lebensmittel ins Ernährungstagebuch übernehmen').click();
    await page.getByText(/^2 Einträge in .+ übernommen\.$/).waitFor({ state: 'visible' });
    await eventually(
      () => storedVoiceEntries(app, DEMO_EMAILS.member).length === 2,
      'the entries on the server',
    );
    // Compares food ids instead of labels, which shows that the spoken "Vollkornbrot" and the
    // plural "Eier" were matched to known foods.
    assert.deepEqual(
      storedVoiceEntries(app, DEMO_EMAILS.member).map((entry) => [entry.foodId, entry.grams]),
      [
        ['wholegrain-bread', 100],
        ['egg', 180],
      ],
    );
  });
});
