// The coach's planning of a member on a phone of 320 points and on the usual one of 390, with the app
// in German, English and Turkish (the coach's own texts are German in each): the nutrition planning
// with its plan tabs, builder, supplements, templates and diary, and the training planning with its
// chart, days, exercise cards, templates and exercise catalogue. No word or figure is cut in two, no
// text is cut short or runs out of its box, no placeholder is wider than its field, and the page is
// no wider than the window.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  type AppHarness,
  dayKey,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  ownMealEntry,
  passIntro,
  PHONE_VIEWPORT,
  pickCoachMember,
  putAwayCoachNewsWhenShown,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  storeCoachNutritionVariants,
} from './support';
import { textsNotWhole } from './text-layout';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;

/** A member with a training plan, a meal plan and supplements, renamed to a name with a long word. */
const MEMBER = { email: 'murat.yilmaz@example.com', name: 'Murat Muster993' };

/** The member's plan variants: the first one's name is wider than a narrow phone, and the tabs run
 * past its edge. */
const PLAN_VARIANTS = [
  { id: 'fit-plan-cut', name: 'Definitionsphase mit zwei Refeed-Tagen je Woche und Kreatin' },
  { id: 'fit-plan-refeed', name: 'Refeed-Tage' },
  { id: 'fit-plan-holiday', name: 'Urlaubsplan' },
] as const;

/** A member whose training plan is empty: the builder shows its templates and a day without a name. */
const EMPTY_PLAN_MEMBER = 'Sophie Wagner';

/** The phones each view is read on. */
const PHONE_WIDTHS = [320, PHONE_VIEWPORT.width] as const;

let app: AppHarness;

before(async () => {
  app = await startApp();
  app.server.db.prepare('UPDATE users SET name = ? WHERE email = ?').run(MEMBER.name, MEMBER.email);
  const entries =
    readStoredRecord<{ nutritionEntries?: unknown[] }>(app, MEMBER.email).nutritionEntries ?? [];
  const [first, ...others] = PLAN_VARIANTS.map((variant, index) => ({
    ...variant,
    note: index === 0 ? 'Leichtes Defizit, viel Eiweiß.' : '',
    entries: index < 2 ? entries : [],
  }));
  await storeCoachNutritionVariants(app, MEMBER.email, [first, ...others]);
  // A tracked day of the member for the diary below the builder.
  const today = new Date();
  const memberToken = await apiLogin(app, MEMBER.email, DEMO_PASSWORDS.member);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(MEMBER.email)}?antwort=knapp`, {
    token: memberToken,
    body: {
      nutritionDiaryDays: [
        {
          date: dayKey(today),
          entries: [
            ownMealEntry('fit-diary-1', 'Frühstück', { kcal: 1987, protein: 148, carbs: 201, fat: 64, fiber: 24, sugar: 38 }),
          ],
          updatedAt: today.toISOString(),
        },
      ],
    },
  });
  await app.page.goto(app.baseUrl);
});

after(async () => {
  await app?.close();
});

/** What `selector` draws cut or broken on each phone, or the page wider than the window. */
async function notWholeOnPhones(page: Page, where: string, selector: string): Promise<string[]> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const found: string[] = [];
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ ...PHONE_VIEWPORT, width });
    // The screen follows the window before it is read.
    await page.waitForTimeout(300);
    found.push(...(await textsNotWhole(page, selector)).map((line) => `${where} at ${width}: ${line}`));
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    if (pageWidth > width) found.push(`${where} at ${width}: the page is laid out ${pageWidth} wide`);
  }
  return found;
}

/** Opens what a toggle shows unless it shows already (the toggle says so as its expanded state). */
async function openOnce(page: Page, testId: string): Promise<void> {
  const toggle = page.getByTestId(testId);
  await toggle.scrollIntoViewIfNeeded({ timeout: 20_000 });
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}

test('at 320 and 390 points the coach’s nutrition and training planning keep their words, figures, labels and placeholders whole in German, English and Turkish', async () => {
  const { page } = app;
  await putAwayCoachNewsWhenShown(page);
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    await page.reload();
    await passIntro(page);
    await reachMemberArea(page, 'coach-mode-frame');

    await page.getByTestId('coach-tab-nutrition').click();
    const nutrition = page.getByTestId('coach-section-nutrition');
    await pickCoachMember(nutrition, MEMBER.name);
    await nutrition.getByTestId('coach-nutrition-builder').waitFor({ state: 'visible', timeout: 30_000 });
    await nutrition.getByTestId(`coach-plan-tab-${PLAN_VARIANTS[2].id}`).waitFor({ timeout: 20_000 });
    const nutritionSection = '[data-testid="coach-section-nutrition"]';
    problems.push(...(await notWholeOnPhones(page, `${language} nutrition`, nutritionSection)));
    await screenshot(page, `coach-planning-fit-nutrition-${language}`);
    for (const toggle of [
      'coach-template-strip-toggle',
      'coach-supplement-toggle',
      'coach-save-template-toggle',
    ]) {
      await openOnce(page, toggle);
    }
    problems.push(...(await notWholeOnPhones(page, `${language} nutrition opened`, nutritionSection)));

    await page.getByTestId('coach-tab-training').click();
    const training = page.getByTestId('coach-section-training');
    await pickCoachMember(training, MEMBER.name);
    await training.getByTestId('coach-training-builder').waitFor({ state: 'visible', timeout: 30_000 });
    const trainingSection = '[data-testid="coach-section-training"]';
    problems.push(...(await notWholeOnPhones(page, `${language} training`, trainingSection)));
    await screenshot(page, `coach-planning-fit-training-${language}`);
    // A strength card and the warm-up opened, the templates and the whole catalogue shown.
    for (const row of ['seed-murat-1-legpress', 'seed-murat-1-warmup']) {
      const card = training.getByTestId(`coach-training-exercise-${row}`);
      if ((await training.getByTestId(`coach-training-exercise-${row}-details`).count()) === 0) {
        await card.getByRole('button').first().click({ timeout: 20_000 });
      }
    }
    await openOnce(page, 'coach-training-templates-toggle');
    const showAll = training.getByTestId('coach-training-show-all');
    if (!/Weniger/.test((await showAll.textContent()) ?? '')) await showAll.click();
    problems.push(...(await notWholeOnPhones(page, `${language} training opened`, trainingSection)));
    await training.getByTestId('coach-training-catalogue-section').scrollIntoViewIfNeeded();
    await screenshot(page, `coach-planning-fit-catalogue-${language}`);

    await pickCoachMember(training, EMPTY_PLAN_MEMBER);
    await training.getByTestId('coach-training-templates').waitFor({ timeout: 20_000 });
    problems.push(...(await notWholeOnPhones(page, `${language} empty training plan`, trainingSection)));
  }
  assert.deepEqual(problems, [], `texts cut or broken:\n${problems.join('\n')}`);
});
