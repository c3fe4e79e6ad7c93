// Two coach devices change one nutrition variant from one copy: the first saves its rows, the
// second adds a food from its older copy and saves. The server keeps the first one's variant; the
// second device says so in place of its success text and then shows the rows the server stored.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  eventually,
  expectFitsWindowWidth,
  isRecordSaveReply,
  openCoachNutritionPlanning,
  PHONE_PROFILE,
  readStoredRecord,
  screenshot,
  startApp,
  storeCoachNutritionVariants,
  type AppHarness,
} from './support';

type StoredVariant = { id: string; name: string; entries: { id: string; foodId: string; grams: number }[] };

const MEMBER = DEMO_EMAILS.member;
const SUCCESS_TEXT = 'Ernährungs- und Supplementplan wurden gespeichert und direkt an den Kunden übertragen.';
const KEPT_TEXT =
  'Deine Änderung an „Brokkoli (Trainingstag)“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.';

const TRAINING_DAY = {
  id: 'plan-trainingstag',
  name: 'Trainingstag',
  note: 'Kohlenhydrate rund ums Training.',
  entries: [
    { id: 'coach-food-t1', foodId: 'oats', mealSlot: 'Frühstück', grams: 80 },
    { id: 'coach-food-t2', foodId: 'salmon', mealSlot: 'Abend', grams: 150 },
  ],
  updatedAt: '2026-12-01T08:00:00.000Z',
};
const REST_DAY = {
  id: 'plan-ruhetag',
  name: 'Ruhetag',
  note: 'Weniger Kohlenhydrate.',
  entries: [{ id: 'coach-food-r1', foodId: 'salmon', mealSlot: 'Mittag', grams: 150 }],
  updatedAt: '2026-12-01T08:00:00.000Z',
};

let app: AppHarness;

/** Stores the two variants as the coach made them, "Trainingstag" active. */
async function storeVariants(): Promise<void> {
  await storeCoachNutritionVariants(app, MEMBER, [TRAINING_DAY, REST_DAY]);
}

before(async () => {
  app = await startApp();
  await storeVariants();
});

after(async () => {
  await app?.close();
});

/** The coach's nutrition planning of Jonas on the variant "Trainingstag". */
async function openTrainingDay(harness: AppHarness): Promise<void> {
  const tab = await openCoachNutritionPlanning(harness, 'Jonas Becker');
  await tab.getByTestId(`coach-plan-tab-${TRAINING_DAY.id}`).click();
  await rowsOf(harness.page).first().waitFor();
}

function rowsOf(page: Page) {
  return page
    .getByTestId('coach-nutrition-plan-rows')
    .locator('[data-testid^="coach-plan-entry-"][data-testid$="-amount"]');
}

/** The variant's rows as the page shows them: the amount field's id and value. */
function shownRows(page: Page): Promise<string[]> {
  return rowsOf(page).evaluateAll((fields) =>
    fields.map((field) => `${field.getAttribute('data-testid')}=${(field as HTMLInputElement).value}`),
  );
}

test('the second device’s change of one variant, made from an older copy, is told as not kept', async () => {
  const first = app.page;
  await openTrainingDay(app);
  const context = await app.browser.newContext(PHONE_PROFILE);
  try {
    const second = await context.newPage();
    await openTrainingDay({ ...app, context, page: second });
    const rowsBefore = await shownRows(second);
    assert.equal(rowsBefore.length, 2);

    // The first device changes the oats row and sends the plan.
    await first.getByTestId('coach-plan-entry-coach-food-t1-plus').click();
    await first.getByTestId('coach-plan-save-button').click();
    await first.getByTestId('coach-plan-save-message').getByText(SUCCESS_TEXT).waitFor({ timeout: 20_000 });
    const firstRows = await shownRows(first);
    assert.notDeepEqual(firstRows, rowsBefore);
    await eventually(() => {
      const stored = readStoredRecord<{ nutritionPlans?: StoredVariant[] }>(app, MEMBER);
      const day = stored.nutritionPlans?.find((plan) => plan.id === TRAINING_DAY.id);
      return day?.entries.find((entry) => entry.id === 'coach-food-t1')?.grams !== 80;
    }, 'the first device’s rows on the server');

    // The second device, still on the older copy, adds 100 g of broccoli and sends the plan.
    await second.getByTestId('coach-food-search').fill('Brokkoli');
    await second.getByTestId('coach-food-amount').fill('100');
    await second.getByTestId('coach-food-results').getByTestId('food-result-add-broccoli').click();
    await eventually(async () => (await rowsOf(second).count()) === 3, 'the added broccoli');
    await second.getByTestId('coach-plan-save-button').click();
    const message = second.getByTestId('coach-plan-save-message');
    await message.getByText(KEPT_TEXT).waitFor({ timeout: 20_000 });
    assert.equal(await message.getByText(SUCCESS_TEXT).count(), 0);

    // Then it shows what the server kept: the first device's rows, without the broccoli.
    await eventually(
      async () => JSON.stringify(await shownRows(second)) === JSON.stringify(firstRows),
      'the stored rows',
    );
    await expectFitsWindowWidth(second, 'coach nutrition planning after a kept change');
    await screenshot(second, 'coach-nutrition-kept-change');
    const stored = readStoredRecord<{ nutritionPlans?: StoredVariant[] }>(app, MEMBER);
    const day = stored.nutritionPlans?.find((plan) => plan.id === TRAINING_DAY.id);
    assert.deepEqual(
      day?.entries.map((entry) => entry.foodId),
      ['oats', 'salmon'],
    );
    // The message is told once, on the screen that saved: no general notice repeats it.
    assert.equal(await second.getByTestId('kept-change-notice').count(), 0);
  } finally {
    await context.close();
  }
});

test('a transfer tapped 200 ms after the food, racing its automatic transfer, tells the food as not kept until the next change', async () => {
  await storeVariants();
  const firstContext = await app.browser.newContext(PHONE_PROFILE);
  const secondContext = await app.browser.newContext(PHONE_PROFILE);
  try {
    const first = await firstContext.newPage();
    await openTrainingDay({ ...app, context: firstContext, page: first });
    const second = await secondContext.newPage();
    await openTrainingDay({ ...app, context: secondContext, page: second });

    await first.getByTestId('coach-plan-entry-coach-food-t1-plus').click();
    await first.getByTestId('coach-plan-save-button').click();
    await first.getByTestId('coach-plan-save-message').getByText(SUCCESS_TEXT).waitFor({ timeout: 20_000 });
    const firstRows = await shownRows(first);

    // Every text the panel shows from here on is written down, so a success shown for a moment counts.
    await second.evaluate((success) => {
      const seen = window as unknown as { panelTexts: string[] };
      seen.panelTexts = [];
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="coach-plan-save-message"]')?.textContent ?? '';
        if (text === success || !seen.panelTexts.includes(text)) seen.panelTexts.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, SUCCESS_TEXT);
    await second.getByTestId('coach-food-search').fill('Brokkoli');
    await second.getByTestId('coach-food-amount').fill('100');
    await second.getByTestId('coach-food-results').getByTestId('food-result-add-broccoli').click();
    await second.waitForTimeout(200);
    await second.getByTestId('coach-plan-save-button').click();

    // Told once, in the transfer panel; the rows do not repeat it.
    const panel = second.getByTestId('coach-plan-save-message');
    await panel.getByText(KEPT_TEXT).waitFor({ timeout: 20_000 });
    assert.equal(await second.getByText(KEPT_TEXT).count(), 1);
    await eventually(
      async () => JSON.stringify(await shownRows(second)) === JSON.stringify(firstRows),
      'the stored rows',
    );
    // A transfer of the stored plan, the change not made again, is no success either.
    const sent = second.waitForResponse(isRecordSaveReply);
    await second.getByTestId('coach-plan-save-button').click();
    await sent;
    await second.getByTestId('coach-plan-save-button').getByText('Ernährungsplan speichern & senden').waitFor();
    await panel.getByText(KEPT_TEXT).waitFor();
    const texts = await second.evaluate(() => (window as unknown as { panelTexts: string[] }).panelTexts);
    assert.ok(!texts.includes(SUCCESS_TEXT), `no success was shown: ${JSON.stringify(texts)}`);

    // The next change ends the sentence.
    await second.getByTestId('coach-plan-entry-coach-food-t2-plus').click();
    await panel.getByText(KEPT_TEXT).waitFor({ state: 'detached' });
  } finally {
    await secondContext.close();
    await firstContext.close();
  }
});
