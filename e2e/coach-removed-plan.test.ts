// The coach builds in a plan on the phone while the desktop removes that plan. Whether the removal
// reaches the phone by its refresh before the coach types, or the phone's change goes out first and
// the server keeps the removal, the builder stays on the removed plan: it says so once, shows its
// last rows read-only and takes nothing the coach types until a tab is tapped. Nothing typed lands
// in any plan, the member's plan stays as it was, and the removed plan is stored nowhere afterwards.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  DEMO_EMAILS,
  eventually,
  isRecordSaveReply,
  openCoachNutritionPlanning,
  PHONE_PROFILE,
  readStoredRecord,
  runClockUntil,
  screenshot,
  startApp,
  storeCoachNutritionVariants,
  type AppHarness,
} from './support';

type StoredEntry = { id: string; foodId: string; grams: number };
type StoredVariant = { id: string; name: string; note: string; entries: StoredEntry[] };
type StoredLibrary = {
  nutritionPlans?: StoredVariant[];
  activeNutritionPlanId?: string;
  nutritionPlan?: string;
  nutritionEntries?: StoredEntry[];
};

const MEMBER = DEMO_EMAILS.member;
const NEU500 = {
  id: 'plan-neu500',
  name: 'Neu500',
  note: 'Aufbau mit 500 kcal mehr.',
  entries: [{ id: 'coach-food-neu500', foodId: 'rice-dry', mealSlot: 'Mittag', grams: 150 }],
  updatedAt: '2026-12-01T08:00:00.000Z',
};
const TRAINING_DAY = {
  id: 'plan-trainingstag',
  name: 'Trainingstag',
  note: 'Kohlenhydrate rund ums Training.',
  entries: [{ id: 'coach-food-t1', foodId: 'oats', mealSlot: 'Frühstück', grams: 80 }],
  updatedAt: '2026-12-01T08:00:00.000Z',
};
const REMOVED_TEXT =
  '„Neu500“ wurde inzwischen entfernt. Unten stehen seine letzten Zeilen; tippe auf einen Plan oder „Neuer Plan“, um weiterzuarbeiten.';
const keptText = (names: string) =>
  `Deine Änderung an „${names}“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.`;
const TYPED_NOTE = 'Kiwi zum Frühstück';

let app: AppHarness;

// Each round on a server of its own: the removal is logged there.
beforeEach(async () => {
  app = await startApp();
});

afterEach(async () => {
  await app?.close();
});

const stored = () => readStoredRecord<StoredLibrary>(app, MEMBER);
const planIds = () => stored().nutritionPlans?.map((plan) => plan.id) ?? [];

function isListRefresh(reply: Response): boolean {
  return new URL(reply.url()).pathname === '/api/client-records' && reply.request().method() === 'GET';
}

/** Picks a food from the search with an amount; a disabled add button is pressed all the same. */
async function addFood(page: Page, query: string, foodId: string, grams: string): Promise<void> {
  await page.getByTestId('coach-food-search').fill(query);
  await page.getByTestId('coach-food-amount').fill(grams);
  await page
    .getByTestId('coach-food-results')
    .getByTestId(`food-result-add-${foodId}`)
    .click({ force: true });
}

/** The food and the note the coach types: a kiwi, and a line at the end of the plan's note. */
async function typeFoodAndNote(page: Page): Promise<void> {
  await addFood(page, 'Kiwi', 'kiwi', '100');
  await page.getByTestId('coach-nutrition-note').click();
  await page.keyboard.press('End');
  await page.keyboard.type(` ${TYPED_NOTE}`);
}

type Order = 'refresh' | 'kept';

// The removal reaching the phone by its refresh before the coach types; the phone's change sent
// before it knows, answered with the kept removal. The food and the note follow 0.2 s and 1 s later.
const ROUNDS: { order: Order; afterMs: number }[] = [
  { order: 'refresh', afterMs: 200 },
  { order: 'refresh', afterMs: 1_000 },
  { order: 'kept', afterMs: 200 },
  { order: 'kept', afterMs: 1_000 },
];

for (const { order, afterMs } of ROUNDS) {
  const how = order === 'refresh' ? 'the phone’s refresh brings the removal' : 'the server keeps the removal';
  test(`a plan removed on the desktop, ${how}, a food and a note ${afterMs} ms later: the builder stays, read-only, and nothing is stored`, async () => {
    await storeCoachNutritionVariants(app, MEMBER, [NEU500, TRAINING_DAY]);
    const phoneContext = await app.browser.newContext(PHONE_PROFILE);
    const desktopContext = await app.browser.newContext(PHONE_PROFILE);
    try {
      await phoneContext.clock.install();
      const phone = await phoneContext.newPage();
      await openCoachNutritionPlanning({ ...app, context: phoneContext, page: phone }, 'Jonas Becker');
      await phone.getByTestId('coach-plan-entry-coach-food-neu500-amount').waitFor();
      // Everything the phone tells from here on is written down, so a sentence shown for a moment counts.
      await phone.evaluate(() => {
        const seen = window as unknown as { told: string[] };
        seen.told = [];
        const ids = [
          'coach-plan-pick-message',
          'coach-plan-save-message',
          'coach-plan-removed-message',
          'kept-change-notice',
        ];
        new MutationObserver(() => {
          for (const id of ids) {
            for (const node of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
              const text = node.textContent ?? '';
              if (text && !seen.told.includes(text)) seen.told.push(text);
            }
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });

      // The desktop removes „Neu500“, the plan it shows; the member's plan is „Trainingstag“ then.
      const desktop = await desktopContext.newPage();
      await openCoachNutritionPlanning({ ...app, context: desktopContext, page: desktop }, 'Jonas Becker');
      await desktop.getByTestId('coach-plan-entry-coach-food-neu500-amount').waitFor();
      desktop.once('dialog', (dialog) => void dialog.accept());
      await desktop.getByTestId('coach-plan-remove').click();
      await eventually(() => !planIds().includes(NEU500.id), 'the removal on the server');
      const memberPlan = stored();
      assert.equal(memberPlan.activeNutritionPlanId, TRAINING_DAY.id);

      // From here on the phone's timers wait for the test.
      const now = (await phone.evaluate('Date.now()')) as number;
      await phone.clock.pauseAt(now + 1_000);
      const removed = phone.getByTestId('coach-plan-removed-message');
      const panel = phone.getByTestId('coach-plan-save-message');
      let refusal = '';
      if (order === 'refresh') {
        // A return to the foreground, past the refresh's half minute, loads the list anew.
        await phone.clock.runFor(31_000);
        const refreshed = phone.waitForResponse(isListRefresh);
        await phone.evaluate(() => {
          window.dispatchEvent(new Event('pagehide'));
          window.dispatchEvent(new Event('pageshow'));
        });
        await refreshed;
        await removed.getByText(REMOVED_TEXT).waitFor();
        await phone.clock.runFor(afterMs);
        await typeFoodAndNote(phone);
      } else {
        await addFood(phone, 'Banane', 'banana', '77');
        const reply = phone.waitForResponse(isRecordSaveReply);
        if (afterMs < 700) {
          await phone.clock.runFor(afterMs);
          await typeFoodAndNote(phone);
          await phone.clock.runFor(800);
        } else {
          await phone.clock.runFor(800);
        }
        await reply;
        refusal = keptText(afterMs < 700 ? 'Banane (Neu500), Kiwi (Neu500)' : 'Banane (Neu500)');
        await runClockUntil(phone, async () => (await panel.getByText(refusal).count()) === 1, 'the refusal');
        await removed.getByText(REMOVED_TEXT).waitFor();
        if (afterMs >= 700) {
          await phone.clock.runFor(afterMs - 800);
          await typeFoodAndNote(phone);
        }
      }

      // The builder shows the removed plan's last rows, read-only; no tab is marked as being edited.
      const neuRow = phone.getByTestId('coach-plan-entry-coach-food-neu500-amount');
      assert.equal(await neuRow.getAttribute('readonly'), '');
      assert.equal(await phone.getByTestId('coach-plan-name').count(), 0);
      assert.equal(await phone.getByText('In Bearbeitung').count(), 0);
      await phone
        .getByTestId(`coach-plan-tab-${TRAINING_DAY.id}-mark`)
        .getByText('Plan des Members')
        .waitFor();
      assert.equal(await phone.getByText(REMOVED_TEXT).count(), 1);
      if (refusal) assert.equal(await phone.getByText(refusal).count(), 1, 'the refusal, in the panel only');
      await phone.clock.runFor(2_000);
      await removed.scrollIntoViewIfNeeded();
      await screenshot(phone, `coach-removed-plan-${order}-${afterMs}`);

      // The phone's next two saves: the supplement note, then a food in the member's plan. What
      // waited in the queue would go out with the first.
      await phone.getByTestId('coach-supplement-note').fill('Kreatin morgens');
      const supplementNote = () => readStoredRecord<{ supplementPlan?: string }>(app, MEMBER).supplementPlan;
      await runClockUntil(phone, () => supplementNote() === 'Kreatin morgens', 'the supplement note');
      const afterFirst = stored();
      assert.deepEqual(
        [
          afterFirst.activeNutritionPlanId,
          afterFirst.nutritionPlan,
          afterFirst.nutritionEntries,
          afterFirst.nutritionPlans,
        ],
        [
          memberPlan.activeNutritionPlanId,
          memberPlan.nutritionPlan,
          memberPlan.nutritionEntries,
          memberPlan.nutritionPlans,
        ],
        'the member’s plan as the removal left it',
      );
      await phone.getByTestId(`coach-plan-tab-${TRAINING_DAY.id}`).click();
      await removed.waitFor({ state: 'detached' });
      await addFood(phone, 'Brokkoli', 'broccoli', '100');
      await runClockUntil(
        phone,
        () => stored().nutritionPlans?.[0]?.entries.some((entry) => entry.foodId === 'broccoli') === true,
        'the food in the member’s plan',
      );

      const last = stored();
      assert.deepEqual(planIds(), [TRAINING_DAY.id]);
      assert.deepEqual(
        last.nutritionPlans?.[0].entries.map((entry) => entry.foodId),
        ['oats', 'broccoli'],
      );
      assert.equal(last.nutritionPlans?.[0].note, TRAINING_DAY.note);
      const text = JSON.stringify([last.nutritionPlans, last.nutritionPlan, last.nutritionEntries]);
      for (const typed of ['kiwi', 'banana', TYPED_NOTE, NEU500.note]) {
        assert.ok(!text.includes(typed), `${typed} stored nowhere`);
      }
      const told = await phone.evaluate(() => (window as unknown as { told: string[] }).told);
      const sentences = told.filter((line) => line.includes('nicht übernommen') || line.includes('entfernt'));
      assert.deepEqual(
        sentences.sort(),
        [REMOVED_TEXT, ...(refusal ? [refusal] : [])].sort(),
        JSON.stringify(told),
      );
      assert.equal(await phone.getByTestId('kept-change-notice').count(), 0);
    } finally {
      await desktopContext.close();
      await phoneContext.close();
    }
  });
}
