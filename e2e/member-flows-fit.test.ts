// The member's flows beyond the main screens, read on a phone of 320 points and on one of 390 in
// German, English and Turkish: the guided workout player (the exercise with its set entry, the
// minimised workout, the rest, the jump sheet, the exercise picker, the end sheet and the finish
// summary), the body check-in form with all its parts (measures, the nutrition question, photos,
// the armed removal) and the diary's tool panels (food search with its results and the tracked
// entries' amounts, voice tracking with its preview and swap sheet, the product, meal and menu
// scans with their results, the barcode panel and the advice question). On each, no word or figure
// is cut in two, no text is cut short or runs out of its box, no placeholder is wider than its
// field, and the page is no wider than the window. Each language is one visit of the signed-in
// page; both phones are read in it, the window resized between them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import englishDictionary from '../i18n/dictionaries/en';
import turkishDictionary from '../i18n/dictionaries/tr';
import type { FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  apiLogin,
  apiRequest,
  closeAchievementIfShown,
  closePromptsIfShown,
  dayKey,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  drawnPicture,
  openNutritionTab,
  openTrainingTab,
  passIntro,
  PHONE_VIEWPORT,
  reachMemberArea,
  reachMemberHomeWithConsents,
  signIn,
  startAppWithFakeAi,
  type AppHarness,
} from './support';
import { MEAL_ANSWER as SALMON_PLATE, MENU_ANSWER as MENU_OF_THREE } from './scan-answers';
import { textsNotWhole } from './text-layout';
import { assignPlanDay, startPlanDay, waitForPlayer, type PlanDayRow } from './training-player';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

const DICTIONARIES: Record<Exclude<Language, 'de'>, Record<string, string>> = {
  en: englishDictionary,
  tr: turkishDictionary,
};

/** The app's text for the German `text` in `language`, as a label or a button shows it. */
function say(language: Language, text: string): string {
  return language === 'de' ? text : (DICTIONARIES[language][text] ?? text);
}

/** A plan day of exercises with long names, each of three sets. */
const PLAN: readonly PlanDayRow[] = [
  {
    id: 'fit-row-1',
    exerciseId: 'yt-langhantelrudern-multipresse',
    name: 'Langhantelrudern Multipresse',
    reps: '10',
    loadKg: 52.5,
    restSeconds: 90,
  },
  {
    id: 'fit-row-2',
    exerciseId: 'yt-bankdruecken-frei',
    name: 'Bankdrücken frei',
    reps: '8-12',
    loadKg: 60,
    restSeconds: 120,
  },
];
const SETS = 3;

/** Recent scans of each kind, with long labels, as the panels list them to add again. */
const RECENT_SCANS = [
  { id: 'barcode-scan-entry-1700000000000-fit00001', label: 'Proteinpudding Schoko-Vanille', grams: 200 },
  { id: 'meal-scan-entry-1700000000000-fit00002', label: 'Hähnchenbrustfilet', grams: 180 },
  { id: 'roriduve-entry-1700000000000-fit00003', label: 'Magerquarkcreme', grams: 250 },
] as const;

/** The meal photo's answer with a long name for the meal, the menu's with a dish of four figures. */
const MEAL_ANSWER = { ...SALMON_PLATE, mainItemLabel: 'Lachsfilet mit Vollkornreis und Brokkoli' };
const MENU_ANSWER = {
  ...MENU_OF_THREE,
  recommendedDish: { ...MENU_OF_THREE.recommendedDish, estimatedKcal: 1610, estimatedCarbs: 160 },
};

const PRODUCT_ANSWER = {
  productName: 'Haferdrink Barista Edition',
  brand: 'Hafermühle',
  overallScore: 72,
  servingLabel: '250 ml',
  servingQuantity: 250,
  referenceUnit: 'ml',
  shortConclusion: 'Solide Basis für den Kaffee, wenig Protein.',
  diaryValues: { calories: 115, protein: 2.5, carbs: 17, fat: 3.8, sugar: 8, fiber: 2 },
};

let app: AppHarness;
let fake: FakeAiProvider;

before(async () => {
  ({ app, fake } = await startAppWithFakeAi());
  // The member's profile photo prompt comes with the first refresh of the record, over whichever
  // screen is shown: it is put off whenever it stands in the way.
  await app.page.addLocatorHandler(app.page.getByTestId('profile-photo-prompt'), async (prompt) => {
    await prompt.getByTestId('profile-photo-later').click();
    await prompt.waitFor({ state: 'detached', timeout: 10_000 });
  });
  await assignPlanDay(app, PLAN, SETS);
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const today = dayKey(new Date());
  const snapshot = { kcal: 180, protein: 20, carbs: 12, fat: 5 };
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      nutritionDiaryDays: [
        {
          date: today,
          entries: RECENT_SCANS.map((scan) => ({
            id: scan.id,
            foodId: `eigener-eintrag-${scan.id}`,
            foodLabel: scan.label,
            mealSlot: 'Mittag',
            grams: scan.grams,
            source: scan.id.startsWith('barcode') ? 'barcode' : 'ai-scan',
            nutritionSnapshot: snapshot,
          })),
          totals: { kcal: 540, protein: 60, carbs: 36, fat: 15 },
        },
      ],
    },
  });
  await app.page.goto(app.baseUrl);
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberHomeWithConsents(app.page, { aiConsent: true });
});

after(async () => {
  await app?.close();
});

/** Shows the signed-in member's area again in `language`. */
async function showMemberAreaIn(page: Page, language: Language): Promise<void> {
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
}

/**
 * Adds what the shown screen draws cut or broken on a phone of 320 points and on one of 390, or
 * wider than the window, to `problems`; the page is left at 390.
 */
async function look(page: Page, where: string, problems: string[]): Promise<void> {
  for (const width of [320, PHONE_VIEWPORT.width]) {
    await page.setViewportSize({ ...PHONE_VIEWPORT, width });
    // The screen follows the window before it is read.
    await page.waitForTimeout(300);
    problems.push(...(await textsNotWhole(page, 'body')).map((line) => `${where} at ${width}: ${line}`));
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    if (pageWidth > width) problems.push(`${where} at ${width}: the page is laid out ${pageWidth} wide`);
  }
}

/** Opens a diary tool section by its header unless it is open; gives the section. */
async function openTool(page: Page, tool: string): Promise<Locator> {
  const section = page.getByTestId(`nutrition-tool-${tool}`);
  const header = section.getByRole('button').first();
  await header.scrollIntoViewIfNeeded();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return section;
}

/** Picks a drawn picture through the button labelled `label` (a file chooser on the web). */
async function pickPicture(page: Page, label: string, name: string): Promise<void> {
  const picture = await drawnPicture(page, 640, 480);
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel(label, { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

test('at 320 and 390 points the workout player keeps its words, figures and placeholders whole in German, English and Turkish', async () => {
  const { page } = app;
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await showMemberAreaIn(page, language);
    await openTrainingTab(page);
    await closePromptsIfShown(page);
    await startPlanDay(page);
    await page.getByTestId('workout-set-logger').waitFor({ state: 'visible' });
    await look(page, `${language} exercise`, problems);

    await page.getByTestId('workout-set-weight').fill('52,5');
    await page.getByTestId('workout-set-reps').fill('10');
    await page.getByTestId('workout-set-done').click();
    await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
    await look(page, `${language} rest`, problems);
    await page.getByTestId('workout-rest-skip').click();
    await page.getByTestId('workout-rest-panel').waitFor({ state: 'detached' });
    await page.getByTestId('workout-set-chip-0').waitFor({ state: 'visible' });
    await look(page, `${language} set entry`, problems);

    await page.getByTestId('workout-minimize').click();
    await page.getByTestId('workout-resume-card').waitFor({ state: 'visible' });
    await look(page, `${language} minimised workout`, problems);
    await page.getByTestId('workout-resume-card').click();
    await waitForPlayer(page);

    await page.getByTestId('workout-open-jump').click();
    await page.getByTestId('workout-jump-row-1').waitFor({ state: 'visible' });
    await look(page, `${language} jump sheet`, problems);
    await page.getByTestId('workout-jump-sheet-close').click();
    await page.getByTestId('workout-jump-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('workout-open-add').click();
    await page.locator('[data-testid^="workout-picker-row-"]').first().waitFor({ state: 'visible' });
    await look(page, `${language} exercise picker`, problems);
    await page.getByTestId('workout-exercise-picker-close').click();
    await page.getByTestId('workout-exercise-picker').waitFor({ state: 'detached' });

    await page.getByTestId('workout-end').click();
    await page.getByTestId('workout-end-sheet').waitFor({ state: 'visible' });
    await look(page, `${language} end sheet`, problems);
    await page.getByTestId('workout-finish').click();
    await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('workout-workload-box').waitFor();
    await look(page, `${language} finish summary`, problems);
    await page.getByTestId('workout-feedback-submit').click();
    await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
    await closeAchievementIfShown(page);
  }
  assert.deepEqual(problems, [], `texts cut or broken:\n${problems.join('\n')}`);
});

test('at 320 and 390 points the body check-in form keeps its words, figures and placeholders whole in German, English and Turkish', async () => {
  const { page } = app;
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await showMemberAreaIn(page, language);
    await page.getByTestId('member-tab-progress').click();
    await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 20_000 });
    await closePromptsIfShown(page);
    const weight = page.getByTestId('progress-metric-weightKg');
    if (!(await weight.isVisible())) await page.getByTestId('progress-section-update-header').click();
    await weight.waitFor({ state: 'visible' });
    await look(page, `${language} check-in`, problems);

    await weight.fill('84,6');
    if (!(await page.getByTestId('progress-metrics-panel').isVisible())) {
      await page.getByTestId('progress-circumference-toggle').click();
    }
    await page.getByTestId('progress-nutrition-no').click();
    await page.getByTestId('progress-nutrition-note').waitFor({ state: 'visible' });
    await page.getByTestId('progress-metrics-panel').scrollIntoViewIfNeeded();
    await look(page, `${language} check-in measures`, problems);

    if (!(await page.getByTestId('progress-photo-camera-front').isVisible())) {
      await page.getByTestId('progress-photos-toggle').click();
    }
    await page.getByTestId('progress-photo-camera-front').waitFor({ state: 'visible' });
    if ((await page.getByTestId('progress-photo-delete-front').count()) === 0) {
      const picture = await drawnPicture(page, 600, 800);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('progress-photo-library-front').click(),
      ]);
      await chooser.setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture });
      await page.getByTestId('progress-photo-delete-front').waitFor({ state: 'visible', timeout: 15_000 });
    }
    await page.getByTestId('progress-photo-camera-left').scrollIntoViewIfNeeded();
    await look(page, `${language} check-in photos`, problems);

    await page.getByTestId('progress-delete').click();
    await page.getByTestId('progress-delete').scrollIntoViewIfNeeded();
    await look(page, `${language} check-in removal`, problems);
  }
  assert.deepEqual(problems, [], `texts cut or broken:\n${problems.join('\n')}`);
});

test('at 320 and 390 points the diary’s tool panels keep their words, figures and placeholders whole in German, English and Turkish', async () => {
  const { page } = app;
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await showMemberAreaIn(page, language);
    await openNutritionTab(page);
    await closePromptsIfShown(page);

    await openTool(page, 'food-search');
    await page.getByTestId('food-search-input').fill('Haferflocken');
    await page.getByTestId('food-result-oats').waitFor({ state: 'visible', timeout: 20_000 });
    await look(page, `${language} food search`, problems);
    await page.getByTestId('food-result-add-oats').click();
    await closeAchievementIfShown(page);
    await page.getByTestId('diary-entry-list').scrollIntoViewIfNeeded();
    await look(page, `${language} tracked entries`, problems);

    const voice = await openTool(page, 'roriduve');
    await voice.getByTestId('roriduve-card').waitFor({ state: 'visible' });
    await look(page, `${language} voice tracking`, problems);
    await voice.getByText(say(language, 'Lieber tippen'), { exact: true }).click();
    await page.getByTestId('roriduve-input').fill('200 g Skyr, 30 g Haferflocken, eine Banane');
    await page.getByTestId('roriduve-analyze').click();
    await page.getByTestId('roriduve-preview').waitFor({ state: 'visible' });
    await look(page, `${language} voice preview`, problems);
    await page.locator('[data-testid^="roriduve-ingredient-"]').first().getByRole('button').first().click();
    await page.getByTestId('roriduve-swap-sheet').waitFor({ state: 'visible' });
    await look(page, `${language} swap sheet`, problems);
    await page.getByTestId('roriduve-swap-backdrop').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('roriduve-swap-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('roriduve-reset').click();

    await openTool(page, 'food-truth');
    await page.getByTestId('food-truth-tool').waitFor({ state: 'visible' });
    await look(page, `${language} product scan`, problems);
    fake.queue({ kind: 'answer', answer: PRODUCT_ANSWER });
    await pickPicture(page, say(language, 'Produktbild für Vovu Zeror Izuru hochladen'), 'produkt.png');
    await page.getByTestId('food-truth-result').waitFor({ state: 'visible', timeout: 30_000 });
    await look(page, `${language} product result`, problems);

    await openTool(page, 'live-scan');
    await page.getByTestId('meal-scan-tool').waitFor({ state: 'visible' });
    await look(page, `${language} meal scan`, problems);
    fake.queue({ kind: 'answer', answer: MEAL_ANSWER });
    await pickPicture(page, say(language, 'Mahlzeitenbild hochladen'), 'teller.png');
    await page.getByTestId('meal-scan-result').waitFor({ state: 'visible', timeout: 30_000 });
    await look(page, `${language} meal result`, problems);

    await openTool(page, 'menu-scan');
    await page.getByTestId('menu-scan-tool').waitFor({ state: 'visible' });
    await page
      .getByLabel(say(language, 'Speisekarte als Bild, Screenshot oder PDF hochladen'), { exact: true })
      .click();
    await page.getByTestId('menu-upload-choice').waitFor({ state: 'visible' });
    await look(page, `${language} restaurant`, problems);
    fake.queue({ kind: 'answer', answer: MENU_ANSWER });
    await pickPicture(page, say(language, 'Bilder / Screenshots'), 'karte.png');
    await page.getByTestId('restaurant-scan-result').waitFor({ state: 'visible', timeout: 30_000 });
    await look(page, `${language} restaurant result`, problems);

    await openTool(page, 'barcode');
    await page.getByTestId('barcode-tool').waitFor({ state: 'visible' });
    await look(page, `${language} packaging`, problems);

    await openTool(page, 'coach-advice');
    await page.getByTestId('coach-advice-panel').waitFor({ state: 'visible' });
    await look(page, `${language} advice`, problems);
  }
  assert.deepEqual(problems, [], `texts cut or broken:\n${problems.join('\n')}`);
});
