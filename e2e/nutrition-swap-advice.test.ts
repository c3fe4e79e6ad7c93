/*
 * Drives the member's nutrition area in a browser and checks what ends up in the diary on the
 * server. The first test uses an app started with a fake AI provider: the coach's token writes a
 * meal plan, the member swaps part of the lunch, then a queued answer is asked for and its option
 * taken over. The two stages share one page and one diary, so the second relies on the first
 * having left the member in the nutrition area. The second test starts its own app without that
 * provider and expects a refusal instead of advice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  apiLogin,
  apiRequest,
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  openApp,
  openNutritionTab,
  reachMemberArea,
  reachMemberHomeWithConsents,
  screenshot,
  signIn,
  startApp,
  startAppWithFakeAi,
  storedDiaryEntries,
  type AppHarness,
} from './support';

/**
 * The order counts: once the rice is replaced, chicken and broccoli must come out as the swap
 * entries with index 0 and 1. The labels and grams are also the texts the preview is searched for.
 */
const LUNCH = [
  { id: 'coach-food-1-rice', foodId: 'rice-dry', mealSlot: 'Mittag', grams: 80, foodLabel: 'Reis (roh)' },
  {
    id: 'coach-food-2-chicken',
    foodId: 'chicken-breast-raw',
    mealSlot: 'Mittag',
    grams: 150,
    foodLabel: 'Hähnchenbrust',
  },
  { id: 'coach-food-3-broccoli', foodId: 'broccoli', mealSlot: 'Mittag', grams: 200, foodLabel: 'Brokkoli' },
  // A dinner keeps the day's target above what the test eats, so no goal notice covers the diary.
  { id: 'coach-food-4-oats', foodId: 'oats', mealSlot: 'Abend', grams: 400, foodLabel: 'Haferflocken' },
];

/**
 * The answer the fake provider returns. The fractional 412.6 g is there to show rounding, as the
 * diary entry must hold 413. The empty reasoning and uncertainty texts put blank values through
 * the same display.
 */
const ADVICE = {
  situationSummary: 'Du bist am Flughafen und hast noch ein gutes Budget offen.',
  headline: 'Die Bowl passt am besten',
  recommendedOption: {
    name: 'Teriyaki-Hähnchen-Bowl',
    portionSummary: 'Eine reguläre Bowl',
    reasoning: 'Viel Protein bei moderatem Fett.',
    nutriScore: 'B',
    fit: 'high',
    estimatedPortionGrams: 412.6,
    estimatedKcal: 640,
    estimatedProtein: 42,
    estimatedCarbs: 78,
    estimatedFat: 16,
    adjustments: ['Soße separat bestellen'],
  },
  budgetFit: 'Danach bleiben dir noch rund 300 kcal.',
  alternatives: [{ name: 'Wrap mit Pute', reasoning: '' }],
  watchOuts: ['Softdrinks und Süßes an der Kasse'],
  uncertaintyNote: '',
  confidence: 'medium',
};

let fake: FakeAiProvider;
let app: AppHarness;
/**
 * Stays undefined until the second test has started its app, so the cleanup must cope with a
 * missing value.
 */
let unset: AppHarness | undefined;

before(async () => {
  ({ app, fake } = await startAppWithFakeAi());
});

after(async () => {
  await unset?.close();
  await app?.close();
});

/** Signs the member in and confirms the legal gate together with the AI consent. */
async function enterMemberArea(harness: AppHarness, page: Page): Promise<void> {
  await signIn({ ...harness, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberHomeWithConsents(page, { aiConsent: true });
}

/**
 * Expects a collapsed panel, since the first click goes to the control that unfolds it. Returns
 * right after the click on ask; the caller waits for the answer or the error.
 */
async function askVeskoAI(page: Page, question: string): Promise<void> {
  await page.getByLabel('VeskoAI fragen aufklappen').click();
  await page.getByLabel('Frage an VeskoAI').fill(question);
  await page.getByTestId('coach-advice-ask').click();
}

test('a changed planned lunch is taken over, then VeskoAI advises and its option lands in the diary', async () => {
  const { page } = app;
  const coach = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  // The plan is written before the member signs in, so it is already on the server when the
  // member's app loads. The address is encoded because it forms one segment of the path.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}`, {
    token: coach,
    body: { nutritionEntries: LUNCH },
  });

  await enterMemberArea(app, page);
  await openApp(app, '/explore?bereich=nutrition&unterbereich=plan');
  await reachMemberArea(page, 'nutrition-plan-dashboard');
  await page.getByTestId('assigned-meal-toggle-Mittag').click();
  await page.getByText('Etwas anderes gegessen?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByLabel('Abweichung für Mittag beschreiben').fill('Nudeln statt Reis');
  await page.getByLabel('Abweichung für Mittag prüfen').tap();
  const preview = page.getByTestId('meal-substitution-preview-Mittag');
  await preview.waitFor({ state: 'visible' });
  // The leading mark tells the cases apart: a minus for the replaced rice, a dot for foods that
  // stay with their planned grams, a plus for what is added.
  await preview.getByText('− 80 g Reis (roh) (ersetzt)', { exact: true }).waitFor();
  await preview.getByText('· 150 g Hähnchenbrust', { exact: true }).waitFor();
  await preview.getByText('· 200 g Brokkoli', { exact: true }).waitFor();
  // Only the shape of the added line is fixed: whole grams followed by a non-breaking space. The
  // amount and the food stay open.
  await preview.getByText(/^\+ \d+\u00a0g /).waitFor();
  await preview.getByLabel('Geänderte Mahlzeit in Mittag übernehmen').scrollIntoViewIfNeeded();
  await screenshot(page, 'nutrition-meal-swap');

  await page.getByLabel('Geänderte Mahlzeit in Mittag übernehmen').tap();
  await page.getByTestId('nutrition-diary').waitFor({ state: 'visible', timeout: 15_000 });
  await closeAchievementIfShown(page);
  await page
    .getByTestId('diary-entry-list')
    .getByText('Brokkoli', { exact: true })
    .first()
    .waitFor({ state: 'visible' });
  // The list on the page can show the meal before the server has it, so the stored entries are
  // polled until the added food appears.
  await eventually(() => {
    const entries = storedDiaryEntries(app);
    return entries.some((entry) => /^plan-swap-add-\d+-0-[0-9a-z]{8}$/.test(entry.id));
  }, 'the changed lunch on the server');
  const swapped = storedDiaryEntries(app).filter((entry) => entry.id.startsWith('plan-swap-'));
  // The replace cuts the varying number and the eight-character ending but keeps the index:
  // "plan-swap-add-1234-0-ab12cd34" becomes "plan-swap-add-0". Foods kept from the plan carry the
  // source "database", the added one "ai-scan".
  assert.deepEqual(
    swapped.map((entry) => [entry.id.replace(/-\d+-(\d+)-[0-9a-z]{8}$/, '-$1'), entry.mealSlot, entry.source]),
    [
      ['plan-swap-0', 'Mittag', 'database'],
      ['plan-swap-1', 'Mittag', 'database'],
      ['plan-swap-add-0', 'Mittag', 'ai-scan'],
    ],
  );
  assert.deepEqual(
    swapped.slice(0, 2).map((entry) => [entry.foodId, entry.grams]),
    [
      ['chicken-breast-raw', 150],
      ['broccoli', 200],
    ],
  );
  assert.ok(!swapped.some((entry) => entry.foodId === 'rice-dry'));

  // Queued before the question is sent, so the fake has its answer ready when the request comes
  // in.
  fake.queue({ kind: 'answer', answer: ADVICE });
  await askVeskoAI(page, 'Ich bin am Flughafen Köln/Bonn. Was kann ich bei Kallun & Fremo essen?');
  const answer = page.getByTestId('coach-advice-answer');
  await answer.waitFor({ state: 'visible', timeout: 30_000 });
  await answer.getByText('Teriyaki-Hähnchen-Bowl', { exact: true }).waitFor();
  await answer.getByText('P 42 g', { exact: true }).waitFor();
  await answer.getByText('Soße separat bestellen', { exact: true }).waitFor();
  await answer.getByText('Wrap mit Pute', { exact: true }).waitFor();
  await answer
    .getByText('Das Angebot kann je nach Standort abweichen – die Werte sind eine Schätzung.')
    .waitFor();
  // The latest request is the advice just asked for. Its second message holds a list of parts, and
  // the first part's text carries the question and the local time.
  const sent = fake.requests.at(-1)?.json?.messages as { content: string | { text?: string }[] }[];
  const context = (sent[1].content as { text?: string }[])[0].text ?? '';
  assert.match(context, /Frage: Ich bin am Flughafen Köln\/Bonn\./);
  assert.match(context, /Ortszeit: \w+, \d{2}:\d{2} Uhr/);
  await expectFitsWindowWidth(page, 'advice answer');
  await screenshot(page, 'nutrition-coach-advice');

  await page.getByLabel('Empfehlung ins Ernährungstagebuch übernehmen').click();
  // The meal slot is left open: any single word without spaces passes.
  await page
    .getByTestId('coach-advice-status')
    .getByText(/^Teriyaki-Hähnchen-Bowl wurde in \S+ übernommen\. Prüfe die Menge, es ist eine Schätzung\.$/)
    .waitFor();
  await eventually(
    () => storedDiaryEntries(app).some((entry) => entry.id.startsWith('restaurant-scan-entry-')),
    'the advised option on the server',
  );
  // If no entry matches, the optional reads give three undefined values and the comparison fails
  // with a readable difference.
  const advised = storedDiaryEntries(app).find((entry) => entry.id.startsWith('restaurant-scan-entry-'));
  assert.deepEqual(
    [advised?.foodLabel, advised?.grams, advised?.source],
    ['Teriyaki-Hähnchen-Bowl', 413, 'ai-scan'],
  );
  // The answer stays for a second look; "Neue Frage" empties the panel.
  await answer.waitFor({ state: 'visible' });
  await page.getByLabel('Neue Frage').click();
  await answer.waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Frage an VeskoAI').inputValue(), '');
});

test('without an AI provider the advice panel shows the server refusal and the diary stays as it was', async () => {
  // Assigned to the module variable at once, so the app is closed afterwards even when a later
  // step of this test fails.
  unset = await startApp();
  const { page } = unset;
  await enterMemberArea(unset, page);
  await openNutritionTab(page);
  await askVeskoAI(page, 'Was esse ich am Bahnhof?');
  const error = page.getByTestId('coach-advice-error');
  await error.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(
    (await error.textContent())?.trim(),
    'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
  );
  assert.equal(await page.getByTestId('coach-advice-answer').count(), 0);
  // A refused question stays in the field, unlike after "Neue Frage", so the member can send it
  // again without typing.
  assert.equal(await page.getByLabel('Frage an VeskoAI').inputValue(), 'Was esse ich am Bahnhof?');
  // Both AI-made entries in the first test have the source "ai-scan", so none of that kind may
  // exist here.
  assert.ok(!storedDiaryEntries(unset).some((entry) => entry.source === 'ai-scan'));
});
