// The language sweep: the main screens of every area are opened in German and again in English and
// Turkish. A visible text or accessibility label of at least four letters that reads the same in
// German and in the other language is an untranslated text, unless it is a name, a brand, a unit
// or a word both languages share (the allow-list below).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openApp,
  reachMemberArea,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';

/** Texts that are rightly the same in German and in English or Turkish. */
const SAME_IN_BOTH: ReadonlySet<string> = new Set([
  // people and the studio
  'Jonas Becker',
  'Jonas',
  'Tamsel Almeri',
  'Vesko Almeri',
  'VESKO ALMERI',
  'Lena Hoffmann',
  // brands and products
  'VeskoAI',
  'VESKO SYSTEM',
  'Pellix',
  'Pellix Nutrition',
  'by Pellix Nutrition',
  'Ostrel',
  'Ostrel K1',
  'Kelvora',
  'Roriduve',
  'Apple Health',
  'Health Connect',
  'Polar',
  'Garmin',
  'Oura',
  'Instagram',
  'TikTok',
  'YouTube',
  'Facebook',
  'WhatsApp',
  // units
  'kcal',
  'bpm',
]);

/** The goal tiles of the start page show their English word in every language (their spoken labels
 * are translated). */
const SAME_ON_SCREEN: Readonly<Record<string, readonly string[]>> = {
  'start page': ['Training', 'Performance', 'Health', 'Nutrition'],
};

type Screen = { name: string; open: (page: Page, app: AppHarness) => Promise<void> };

async function memberTab(page: Page, tab: string, ready: string): Promise<void> {
  await page.getByTestId(`member-tab-${tab}`).click();
  await page.getByTestId(ready).waitFor({ state: 'visible', timeout: 30_000 });
  await closePromptsIfShown(page);
}

const PUBLIC_SCREENS: readonly Screen[] = [
  { name: 'start page', open: (_page, app) => openApp(app, '/') },
  { name: 'studio', open: (_page, app) => openApp(app, '/studio') },
  { name: 'results', open: (_page, app) => openApp(app, '/erfolge') },
  { name: 'supplements', open: (_page, app) => openApp(app, '/supplements') },
  { name: 'login', open: (_page, app) => openApp(app, '/login') },
];

const MEMBER_SCREENS: readonly Screen[] = [
  { name: 'home', open: (page) => memberTab(page, 'home', 'member-section-home') },
  { name: 'training', open: (page) => memberTab(page, 'training', 'training-tab') },
  { name: 'nutrition', open: (page) => memberTab(page, 'nutrition', 'member-section-nutrition') },
  { name: 'progress', open: (page) => memberTab(page, 'progress', 'member-section-progress') },
  { name: 'health', open: (page) => memberTab(page, 'database', 'member-section-database') },
  { name: 'chat', open: (page) => memberTab(page, 'chat', 'chat-thread') },
  {
    name: 'club',
    open: async (page) => {
      await memberTab(page, 'training', 'training-tab');
      await page.getByTestId('performance-club-open').click();
      await page.waitForURL((url) => url.pathname === '/club', { timeout: 20_000 });
      await page
        .getByRole('button', { name: /Running Club|Koşu|Lauf/ })
        .first()
        .waitFor({ timeout: 30_000 });
    },
  },
];

/** The visible texts and accessibility labels of the page. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text && node.parentElement && visible(node.parentElement)) found.add(text);
    }
    for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
      const label = (element.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim();
      if (label && visible(element)) found.add(label);
    }
    return [...found];
  });
}

const LETTERS = /\p{L}/gu;

async function sweep(app: AppHarness, language: string): Promise<Map<string, Set<string>>> {
  const { page } = app;
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  const seen = new Map<string, Set<string>>();
  const look = async (screen: Screen) => {
    await screen.open(page, app);
    // Texts that load with the screen come with its network requests.
    await page.waitForLoadState('networkidle');
    seen.set(screen.name, new Set(await shownTexts(page)));
  };
  for (const screen of PUBLIC_SCREENS) await look(screen);
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  for (const screen of MEMBER_SCREENS) await look(screen);
  await page.evaluate(() => localStorage.clear());
  return seen;
}

let app: AppHarness;

before(async () => {
  app = await startApp();
  await app.page.goto(app.baseUrl);
});

after(async () => {
  await app?.close();
});

test('every main screen is translated into English and Turkish', async () => {
  const german = await sweep(app, 'de');
  const problems: string[] = [];
  for (const language of ['en', 'tr']) {
    const other = await sweep(app, language);
    for (const [screen, texts] of german) {
      for (const text of texts) {
        if ((text.match(LETTERS) ?? []).length < 4 || SAME_IN_BOTH.has(text)) continue;
        if (SAME_ON_SCREEN[screen]?.includes(text)) continue;
        if (other.get(screen)?.has(text)) problems.push(`${language} ${screen}: ${text}`);
      }
    }
  }
  assert.deepEqual(problems, []);
});
