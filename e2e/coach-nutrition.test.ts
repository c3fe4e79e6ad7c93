// The coach's nutrition planning against the server: a built-in template applied to a member's plan,
// a food added with a decimal-comma amount, a partner supplement assigned, the plan saved and sent
// at once, the member's record on the server, the member's diary below the builder, and a plan kept
// as the coach's own template that leads the strip after a reload, and the home's diary view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  type AppHarness,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  germanLongDate,
  lastNoon,
  ownMealEntry,
  passIntro,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startAppAt,
} from './support';

type StoredPlanRecord = {
  nutritionPlans?: { id: string; name: string; entries: { id: string; foodId: string; grams: number }[] }[];
  activeNutritionPlanId?: string;
  nutritionPlan?: string;
  nutritionEntries?: { id: string; foodId: string; mealSlot: string; grams: number; amountUnit?: string }[];
  supplementEntries?: { id: string; supplementId: string; timing: string; dosage: string; note: string }[];
  supplementPlan?: string;
};

const MEMBER = DEMO_EMAILS.member;
const TEMPLATE_NAME = 'Aufbau Jonas 2000';

let app: AppHarness;

/**
 * The member's two tracked days: today and two days ago. The server and the page run from the
 * fixed noon of today, so the home's "tracked today" holds however long the test takes.
 */
const NEWEST_DAY = lastNoon();
const OLDER_DAY = new Date(NEWEST_DAY.getFullYear(), NEWEST_DAY.getMonth(), NEWEST_DAY.getDate() - 2, 12);

before(async () => {
  app = await startAppAt(NEWEST_DAY);
  // The member has tracked two days; the coach reads them below the builder and from the home.
  const token = await apiLogin(app, MEMBER, DEMO_PASSWORDS.member);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(MEMBER)}?antwort=knapp`, {
    token,
    body: {
      nutritionDiaryDays: [
        {
          date: dayKey(OLDER_DAY),
          entries: [{ id: 'diary-1', foodId: 'oats', mealSlot: 'Frühstück', grams: 80 }],
          updatedAt: OLDER_DAY.toISOString(),
        },
        {
          date: dayKey(NEWEST_DAY),
          entries: [
            ownMealEntry('diary-2', 'Snack', { kcal: 1000, protein: 80, carbs: 100, fat: 35, fiber: 12, sugar: 20 }),
            ownMealEntry('diary-3', 'Abend', { kcal: 1087, protein: 80, carbs: 110, fat: 35, fiber: 13, sugar: 20 }),
          ],
          updatedAt: NEWEST_DAY.toISOString(),
        },
      ],
    },
  });
});

after(async () => {
  await app?.close();
});

async function openNutritionPlanning(page: Page): Promise<void> {
  await page.getByTestId('coach-tab-nutrition').click();
  const tab = page.getByTestId('coach-section-nutrition');
  await tab.getByTestId('coach-client-mini-header').waitFor({ timeout: 30_000 });
  // The picker starts open while the member list was still loading.
  const rows = tab.locator('[data-testid^="coach-client-picker-row-"]');
  if ((await rows.count()) === 0) await tab.getByTestId('coach-client-picker-toggle').click();
  await rows.filter({ hasText: 'Jonas Becker' }).click();
  await tab
    .getByTestId('coach-client-mini-header')
    .getByText('jonas.becker@example.com · Direkt beim Coach')
    .waitFor({ timeout: 15_000 });
  await tab.getByTestId('coach-nutrition-builder').waitFor({ state: 'visible', timeout: 30_000 });
}

function planRows(page: Page) {
  return page
    .getByTestId('coach-nutrition-plan-rows')
    .locator('[data-testid^="coach-plan-entry-"][data-testid$="-amount"]');
}

test('a coach applies a template, adds a food and a supplement, sends the plan and keeps it as a template', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await openNutritionPlanning(page);
  await expectFitsWindowWidth(page, 'coach nutrition planning');
  await page.getByTestId('coach-nutrition-plan-tabs').waitFor();
  await screenshot(page, 'coach-nutrition-builder');

  // The built-in template replaces the member's plan.
  const strip = page.getByTestId('coach-template-strip');
  await strip.getByTestId('coach-template-strip-value').getByText('8 Vorlagen verfügbar').waitFor();
  await strip.getByTestId('coach-template-strip-toggle').click();
  await strip.getByTestId('coach-template-nutrition-template-2000-system').click();
  await strip.getByText('Übernommen: 2000 kcal Systemplan').waitFor();
  await eventually(async () => (await planRows(page).count()) === 17, 'the template rows');

  // 150,5 g of banana in the workout slot become 151 g.
  await page.getByTestId('coach-food-search').fill('Banane');
  await page.getByTestId('coach-food-amount').fill('150,5');
  await page.getByTestId('coach-food-slot-Workout').click();
  await page.getByTestId('coach-food-results').getByTestId('food-result-add-banana').click();
  await eventually(async () => (await planRows(page).count()) === 18, 'the added food');
  const workout = page.getByTestId('coach-plan-slot-Workout');
  assert.deepEqual(
    await workout
      .locator('[data-testid$="-amount"]')
      .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value)),
    ['50', '30', '100', '151'],
  );
  await screenshot(page, 'coach-nutrition-plan-rows');

  // A creatine assignment in the evening with the product's serving.
  const supplements = page.getByTestId('coach-supplement-planning');
  await supplements.getByTestId('coach-supplement-group-Kreatin & Performance').click();
  await supplements.getByTestId('coach-supplement-timing-Abends').click();
  await supplements.getByRole('button', { name: 'Kreatin Monohydrat hinzufügen' }).click();
  await supplements
    .getByTestId('coach-supplement-category-Kreatin & Performance')
    .getByText('1 Produkt')
    .waitFor();
  await expectFitsWindowWidth(page, 'coach supplement planning');

  // Saved and sent at once.
  await page.getByTestId('coach-plan-save-button').click();
  await page
    .getByTestId('coach-plan-save-message')
    .getByText('Ernährungs- und Supplementplan wurden gespeichert und direkt an den Kunden übertragen.')
    .waitFor({ timeout: 20_000 });
  await eventually(() => {
    const record = readStoredRecord<StoredPlanRecord>(app, MEMBER);
    return record.nutritionEntries?.length === 18 && record.supplementEntries?.length === 1;
  }, 'the member record on the server');
  const record = readStoredRecord<StoredPlanRecord>(app, MEMBER);
  const active = record.nutritionPlans?.find((plan) => plan.id === record.activeNutritionPlanId);
  assert.ok(active, 'the active variant is stored');
  assert.equal(active.entries.length, 18);
  assert.deepEqual(
    record.nutritionEntries?.map((entry) => entry.id),
    active.entries.map((entry) => entry.id),
  );
  assert.ok(record.nutritionEntries?.every((entry) => entry.id.startsWith('coach-food-')));
  assert.deepEqual(
    record.nutritionEntries
      ?.filter((entry) => entry.foodId === 'banana')
      .map((entry) => [entry.mealSlot, entry.grams]),
    [
      ['Workout', 100],
      ['Workout', 151],
    ],
  );
  assert.match(record.nutritionPlan ?? '', /^2000 kcal Systemplan: Frühstück immer mit 500 ml Wasser/);
  assert.deepEqual(
    record.supplementEntries?.map(({ supplementId, timing, dosage }) => ({ supplementId, timing, dosage })),
    [{ supplementId: 'pellix-creatine-monohydrate', timing: 'Abends', dosage: '3-5 g täglich' }],
  );
  assert.equal(typeof record.supplementPlan, 'string');

  // The member's diary below the card: the newest day first.
  const diary = page.getByTestId('coach-section-nutrition').getByTestId('coach-diary-snapshot');
  await diary.getByText('Ernährungstagebuch des Kunden').waitFor();
  await diary
    .getByTestId('coach-diary-days-hint')
    .getByText(/^2 erfasste Tage/)
    .waitFor();
  await diary
    .getByTestId(`coach-diary-day-${dayKey(NEWEST_DAY)}`)
    .getByText(dayMonth(NEWEST_DAY))
    .waitFor();
  await diary
    .getByTestId(`coach-diary-day-${dayKey(NEWEST_DAY)}`)
    .getByText('2.087 kcal')
    .waitFor();
  await diary.getByTestId('coach-diary-day-header').getByText(germanLongDate(NEWEST_DAY)).waitFor();
  await diary.getByTestId(`coach-diary-day-${dayKey(OLDER_DAY)}`).click();
  await diary.getByTestId('coach-diary-day-header').getByText(germanLongDate(OLDER_DAY)).waitFor();
  await diary.getByTestId('coach-diary-slot-Frühstück').getByText('Haferflocken').waitFor();
  await expectFitsWindowWidth(page, 'coach diary snapshot');
  await screenshot(page, 'coach-nutrition-diary');

  // The plan kept as the coach's template.
  await page.getByTestId('coach-save-template-toggle').click();
  await page.getByTestId('coach-save-template-name').fill(TEMPLATE_NAME);
  await page.getByTestId('coach-save-template-detail').fill('Systemplan mit Banane im Workout');
  await page.getByTestId('coach-save-template-confirm').click();
  await page
    .getByTestId('coach-save-template-status')
    .getByText(`„${TEMPLATE_NAME}" steht jetzt bei den Vorlagen.`)
    .waitFor({ timeout: 20_000 });

  // After a reload the saved template leads the strip.
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'coach-mode-frame');
  await openNutritionPlanning(page);
  const reloaded = page.getByTestId('coach-template-strip');
  await reloaded
    .getByTestId('coach-template-strip-value')
    .getByText('9 Vorlagen verfügbar')
    .waitFor({ timeout: 20_000 });
  await reloaded.getByTestId('coach-template-strip-toggle').click();
  const cards = reloaded.locator('[data-testid^="coach-template-"]').filter({ hasText: 'Direkt übernehmen' });
  await cards.first().getByText(TEMPLATE_NAME).waitFor();
  assert.equal(await cards.count(), 9);
  await screenshot(page, 'coach-nutrition-templates');

  // The home's diary view is made anew for each opening: it starts on the newest day.
  await page.getByTestId('coach-tab-home').click();
  await page.getByTestId('coach-pulse-nutrition').click();
  const open = page.getByRole('button', { name: 'Jonas Becker: Ernährungstagebuch öffnen' });
  await open.click();
  const sheet = page.getByTestId('coach-nutrition-diary');
  await sheet
    .getByTestId('coach-diary-day-header')
    .getByText(germanLongDate(NEWEST_DAY))
    .waitFor({ timeout: 15_000 });
  await sheet.getByTestId(`coach-diary-day-${dayKey(OLDER_DAY)}`).click();
  await sheet.getByTestId('coach-diary-day-header').getByText(germanLongDate(OLDER_DAY)).waitFor();
  await expectFitsWindowWidth(page, 'coach home diary view');
  await screenshot(page, 'coach-home-diary-view');
  await sheet.getByRole('button', { name: 'Ernährungstagebuch schließen' }).click();
  await sheet.waitFor({ state: 'detached' });
  await open.click();
  await page
    .getByTestId('coach-nutrition-diary')
    .getByTestId('coach-diary-day-header')
    .getByText(germanLongDate(NEWEST_DAY))
    .waitFor({ timeout: 15_000 });
});
