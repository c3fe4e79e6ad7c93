// Texts shown in German whatever the app language — the coach area's texts, and the names of the
// studio, its partners and its setups — read as written in German, English and Turkish: the
// coach's nutrition totals say "Ziel Plan", and a style's upper-casing follows German rules
// ("WICHTIG", "VESKO ALMERI", never Turkish "WİCHTİG", "VESKO ALMERİ").
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  insertAccessRequest,
  passIntro,
  PHONE_PROFILE,
  pickCoachMember,
  putAwayCoachNewsWhenShown,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';
import { openRunningClubFromMemberArea } from './running-club';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;

let app: AppHarness;

before(async () => {
  app = await startApp();
  await app.page.goto(app.baseUrl);
  const createdAt = new Date().toISOString();
  insertAccessRequest(app, {
    id: 'access-german',
    status: 'pending',
    createdAt,
    memberCategory: 'vollmember',
    firstName: 'Mara',
    lastName: 'Schneider',
    email: 'mara.schneider@example.com',
    mainGoal: 'Muskelaufbau',
    privacyAccepted: true,
    healthConsent: true,
  } as Parameters<typeof insertAccessRequest>[1]);
});

after(async () => {
  await app?.close();
});

/** The text as the page draws it (with its style's upper-casing), blanks folded. */
async function drawn(locator: Locator): Promise<string> {
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

async function openLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'coach-mode-frame');
}

test('the coach area reads as written in German, upper-cased by German rules, in every app language', async () => {
  const { page } = app;
  await putAwayCoachNewsWhenShown(page);
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  const problems: string[] = [];
  const expect = async (where: string, locator: Locator, text: string) => {
    const shown = await drawn(locator);
    if (!shown.includes(text)) problems.push(`${where}: "${text}" is not in "${shown.slice(0, 160)}"`);
  };
  // The coach's header, tabs and area hold German texts and names only: no Turkish capital İ.
  const noTurkishCapitals = async (where: string) => {
    for (const part of ['coach-area-header', 'coach-mode-frame', 'coach-tab-bar']) {
      const shown = await drawn(page.getByTestId(part));
      for (const word of shown.match(/\S*İ\S*/g) ?? []) problems.push(`${where}: "${word}"`);
    }
  };
  for (const language of LANGUAGES) {
    await openLanguage(page, language);
    await expect(`${language} header`, page.getByTestId('coach-area-header'), 'VESKO ALMERI');
    if ((await page.getByTestId('coach-business-panel').count()) === 0) {
      await page.getByTestId('coach-home-club-toggle').click({ timeout: 30_000 });
    }
    await expect(`${language} home`, page.getByTestId('coach-business-panel'), 'DEIN COACHING AUF EINEN BLICK');
    await noTurkishCapitals(`${language} home`);

    await page.getByTestId('coach-tab-members').click();
    const request = page.getByTestId('access-request-access-german');
    await request.waitFor({ timeout: 30_000 });
    await expect(`${language} access request`, request, 'WICHTIG FÜR DIE PLANUNG');
    await noTurkishCapitals(`${language} members`);
    await request.getByText('Wichtig für die Planung', { exact: false }).scrollIntoViewIfNeeded();
    await screenshot(page, `german-as-written-access-request-${language}`);

    await page.getByTestId('coach-tab-nutrition').click();
    const nutrition = page.getByTestId('coach-section-nutrition');
    await pickCoachMember(nutrition, 'Jonas Becker');
    const totals = nutrition.getByTestId('coach-nutrition-total');
    await totals.waitFor({ state: 'visible', timeout: 30_000 });
    for (const tile of ['kcal', 'Protein', 'KH', 'Fett']) {
      await expect(`${language} nutrition totals`, totals.getByTestId(`coach-nutrition-total-${tile}`), 'Ziel Plan');
    }
    await expect(`${language} nutrition totals`, totals, 'KH');
    await noTurkishCapitals(`${language} nutrition planning`);
    await totals.scrollIntoViewIfNeeded();
    await screenshot(page, `german-as-written-nutrition-totals-${language}`);
  }
  assert.deepEqual(problems, [], problems.join('\n'));
});

/** Names shown as written in every language, in the capitals a style gives them by German rules. */
const NAMES_IN_CAPITALS = ['VESKO ALMERI', 'INBODY', 'POLAR ACCESSLINK', 'RUNNING SETUP'];
/** The same names upper-cased by Turkish rules, as they must never read. */
const TURKISH_CAPITALS = NAMES_IN_CAPITALS.map((name) => name.toLocaleLowerCase('de').toLocaleUpperCase('tr'));

test('names inside translated texts are upper-cased by German rules on the public pages and in the club', async () => {
  const context = await app.browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  const member = { ...app, context, page };
  const problems: string[] = [];
  /** The page as drawn holds `expected` and none of the names in Turkish capitals. */
  const look = async (where: string, screen: Locator, expected: string) => {
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    const shown = await drawn(page.locator('body'));
    if (!shown.includes(expected)) problems.push(`${where}: "${expected}" is not shown`);
    for (const wrong of TURKISH_CAPITALS) if (shown.includes(wrong)) problems.push(`${where}: "${wrong}"`);
  };
  try {
    await page.goto(app.baseUrl);
    for (const language of LANGUAGES) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      for (const [path, screenId, expected] of [
        ['/erfolge', 'erfolge-screen', 'VESKO ALMERI'],
        ['/shop', 'shop-screen', 'VESKO ALMERI'],
        ['/blog', 'blog-page', 'VESKO ALMERI BLOG'],
        ['/analyse', 'analyse-screen', 'INBODY'],
      ]) {
        await page.goto(`${app.baseUrl}${path}`);
        await passIntro(page);
        await look(`${language} ${path}`, page.getByTestId(screenId), expected);
      }
    }

    await signIn(member, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(page, 'member-section-home');
    for (const language of LANGUAGES) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      await page.goto(app.baseUrl);
      await passIntro(page);
      await reachMemberArea(page, 'member-section-home');
      await closePromptsIfShown(page);
      await openRunningClubFromMemberArea(page);
      await look(`${language} club`, page.getByTestId('wearable-sync-card'), 'VESKO ALMERI PERFORMANCE CLUB');
      await look(`${language} club`, page.getByTestId('wearable-sync-card'), 'POLAR ACCESSLINK');
      await page.getByTestId('club-view-plan').click();
      await look(`${language} club plan`, page.getByTestId('route-planner-panel'), 'RUNNING SETUP');
      await page.getByTestId('route-planner-panel').getByText('Running Setup').scrollIntoViewIfNeeded();
      await screenshot(page, `german-as-written-club-plan-${language}`);
    }
  } finally {
    await context.close();
  }
  assert.deepEqual(problems, [], problems.join('\n'));
});
