// The language sweep: the main screens of every area are opened in German and again in English and
// Turkish (a visitor's blog with its recipe categories and an article, and the access questionnaire,
// among them; in the club, its week's boards of both disciplines). A visible text or accessibility label of at least four letters that reads the same in
// German and in the other language is an untranslated text, unless it is a name, a brand, a unit
// or a word both languages share (the allow-list below). Each screen is read on a phone of 320
// points and on one of 390 too: no word or figure is cut in two, no text is cut short or runs out
// of its box, no placeholder is wider than its field, and the page is no wider than the window.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';
import ts from 'typescript';

import {
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  apiLogin,
  apiRequest,
  dayMonth,
  openApp,
  PHONE_VIEWPORT,
  reachMemberArea,
  signIn,
  startApp,
  type AppHarness,
  dayKey,
} from './support';
import englishDictionary from '../i18n/dictionaries/en';
import { textsNotWhole } from './text-layout';
import { saveMemberRecord } from './training-history';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';

/** The password that opens the access questionnaire on the login. */
const ACCESS_PASSWORD = 'Zugang-Sweep-2026';

/** The member whose file the coach's screens show: a name with a long word, as a person may have. */
const LONG_NAMED_MEMBER = { email: 'murat.yilmaz@example.com', name: 'Murat Muster993' };

/** The check-in of that member that the file's check-in tab shows opened. */
const SWEEP_CHECK_IN = 'sweep-check-in';

/** Texts that are rightly the same in German and in English or Turkish. */
const SAME_IN_BOTH: ReadonlySet<string> = new Set([
  // people, the studio and its area names, which stay as written in every language
  'Jonas',
  'Jonas Becker',
  LONG_NAMED_MEMBER.name,
  'Vesko Almeri',
  'Vesko',
  'Vesko Almeri.',
  'BEST OF VESKO ALMERI',
  'TAMSEL',
  'Coach Tamsel',
  'Member Area',
  'Performance Club',
  // brands, outside services and units
  'VeskoAI',
  'Kelvora',
  'Pellix',
  'Health Connect',
  'Apple Health',
  'kcal',
  '0 kcal',
  // each language's own name in the language switch
  'Deutsch',
  'English',
  'Türkçe',
  // studio areas and classes, partner products: names
  'Brantle Gym',
  'Brantle Gym Preview!',
  'Abs & Booty',
  'Blackbox Strength',
  'Daily Lounge',
  'Hyrox Performance',
  'Flow',
  'Future',
  'Finish Hyrox Hamburg – Pro Division',
  'Energy Activator',
  'Energize Ginger-Lemon',
  'Instant Protein Oats',
  'Instant Protein Pancakes',
  'Protein Water',
  'Whey Delicious',
  'Omega 3',
  'EPA/DHA',
  'Vitamin C',
  'Vitamin D3 / K2',
  'Astaxanthin',
  // the club's English brand lines and partners
  'PERFORMANCE CLUB',
  'Running Club',
  'Cycling Club',
  'Polar AccessLink',
  'Street View',
  'Pellix Nutrition',
  'Prep',
  'RUN · RIDE · FUEL',
  'RUNNING',
  'CYCLING',
  'NUTRITION',
  'TRACKER',
  'CLUB',
  // words German, English and Turkish share
  'Fitness',
  'Protein',
  'Whey',
  'Vegan',
  'Plan',
  'Video',
  'Powerlifting',
  'Bodybuilding',
  'Kamera',
  'Mikrofon',
  'Check-in',
  // the demo coach's own words in the member's record and chat: data, not texts of the app
  'Technik-Check Kreuzheben',
  'Beginn 18:00 Uhr. Bitte Gürtel und Kreide mitbringen.',
  'Nächste Phase: Kraftblock',
  'Drei Wochen Kraftblock mit schwereren Grundübungen und weniger Isolationsübungen.',
  'Starke Woche! Ich habe dir einen Vorschlag für die nächste Trainingsphase vorbereitet.',
  'Hi Jonas, dein neuer Plan ist online. Starte die ersten zwei Wochen mit etwa 80 % deiner bisherigen Gewichte, damit die Technik sitzt.',
  'Danke! Kreuzheben lief heute richtig gut, 140 kg für 5 Wiederholungen.',
  // the demo member's address in the questionnaire of the member file
  'Venloer Straße 301, 50823 Köln',
  // the club's demo athletes, and the blog's name
  'Ovira T.',
  'Brusk E.',
  'Tavin O.',
  'Dorvel U.',
  'Blog',
]);

/** English words the German screens use as they are, so English reads them the same. */
const SAME_IN_ENGLISH: ReadonlySet<string> = new Set([
  'Home',
  'Member',
  'Training',
  'Health',
  'HEALTH',
  'Coach',
  'Chat',
  'Audio',
  'Hybrid',
  'Tracking',
  'Supps',
  'Updates',
  'Optional',
  'Longevity',
  'Restaurant',
  'Barcode',
  'Cardio',
  'Balance',
  'Opening',
  'Preview',
  'Save the month',
  'Daily',
  'Basics',
  'Carbs',
  'Meal',
  'Hydration',
  'Dashboard',
  'Club',
  'Nutrition',
  'Nutrition Tracker',
  'Code',
  'Snack',
  'Snack 2',
  'Workout',
  'Live GPS',
  'Pace',
  'Standard',
  'Status',
  'Mobility',
  'Workouts',
  // the blog's featured article and a recipe's tag
  'Featured',
  'High Protein',
  // the eyebrows of the club's week boards and its feed
  'Load',
  'Long Run',
  'Speed',
  'Distance',
  'Feed',
]);

/** Words Turkish writes as German does. */
const SAME_IN_TURKISH: ReadonlySet<string> = new Set(['Tempo']);

/** The goal tiles of the start page show their English word in every language (their spoken labels
 * are translated). */
const SAME_ON_SCREEN: Readonly<Record<string, readonly string[]>> = {
  'start page': ['Training', 'Performance', 'Health', 'Nutrition'],
};

type Screen = { name: string; open: (page: Page, app: AppHarness) => Promise<void> };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(folder, file));
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The coach area writes its texts in German and shows them so in every language; the member data
 * it shows (the demo records) are German as well. These are the texts written in the coach's modules
 * and the seed: literals as they are, and template literals as patterns whose inserted values may
 * be anything.
 */
function coachGermanTexts(): { exact: Set<string>; patterns: RegExp[] } {
  const exact = new Set<string>();
  const patterns: RegExp[] = [];
  // The views the coach area shares with the member area show the app's German texts there.
  for (const key of Object.keys(englishDictionary)) {
    const text = key.replace(/\s+/g, ' ').trim();
    if (!/\{\w+\}/.test(text)) {
      if (text) exact.add(text);
      continue;
    }
    const pieces = text.split(/\{\w+\}/);
    if (pieces.join('').match(LETTERS)?.length) {
      patterns.push(new RegExp(`^${pieces.map((piece) => escapeForPattern(piece)).join('.*')}$`, 's'));
    }
  }
  for (const file of [...sourceFiles('coach'), ...sourceFiles(path.join('server', 'seed'))]) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isJsxText(node)) {
        const text = node.text.replace(/\s+/g, ' ').trim();
        if (text) exact.add(text);
      } else if (ts.isTemplateExpression(node)) {
        const pieces = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
        if (pieces.join('').match(LETTERS)?.length) {
          patterns.push(
            new RegExp(
              `^${pieces.map((piece) => escapeForPattern(piece.replace(/\s+/g, ' '))).join('.*')}$`,
              's',
            ),
          );
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { exact, patterns };
}

/** The coach area's texts that come from modules it shares with the member area: the tab bar,
 * the section headers' spoken labels, event kinds and the badge count. */
const COACH_SHARED_TEXTS: readonly RegExp[] = [
  /^(Coach Dashboard|Coach Area|Home)$/,
  /^(Personal Training|Besprechung|Sonstiges)$/,
  /^.+ aufklappen$/,
  /^\d+ Members$/,
  /^\d+ Abzeichen zu holen$/,
  // German dates the coach's views write, such as a week "Mo 28.12. – So 03.01."
  /^(Mo|Di|Mi|Do|Fr|Sa|So) \d{2}\.\d{2}\.( – (Mo|Di|Mi|Do|Fr|Sa|So) \d{2}\.\d{2}\.)?$/,
];

/** A coach screen's text that is the coach's own German: written so, or pieced together from such
 * texts, names and figures (joined by " · ", ": " or ", "). */
function isCoachGerman(text: string, coach: { exact: Set<string>; patterns: RegExp[] }): boolean {
  const known = (piece: string) =>
    coach.exact.has(piece) ||
    (piece.match(LETTERS) ?? []).length < 4 ||
    SAME_IN_BOTH.has(piece) ||
    COACH_SHARED_TEXTS.some((pattern) => pattern.test(piece)) ||
    coach.patterns.some((pattern) => pattern.test(piece));
  return known(text) || text.split(/ · |: |, /).every((piece) => known(piece.trim()));
}

async function coachTab(page: Page, tab: string, ready: string): Promise<void> {
  await page.getByTestId(`coach-tab-${tab}`).click();
  await page.getByTestId(ready).waitFor({ state: 'visible', timeout: 30_000 });
  await closePromptsIfShown(page);
}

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
  {
    name: 'blog',
    open: async (page, app) => {
      await openApp(app, '/blog');
      await page.getByTestId('fitness-recipes').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  // The recipe browser's other categories: their recipes' titles on the selector's chips.
  ...['fitness-mahlzeiten', 'fitness-desserts'].map((category) => ({
    name: `blog recipes ${category}`,
    open: async (page: Page) => {
      const tab = page.getByTestId(`recipe-tab-${category}`);
      await tab.click();
      await tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10_000 });
    },
  })),
  {
    name: 'blog article',
    open: async (page) => {
      await page.getByTestId('blog-teaser-intensitaetstechniken').click();
      await page.getByTestId('blog-article').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'access request',
    open: async (page, app) => {
      await openApp(app, '/login');
      await page.getByTestId('access-request-open').click();
      await page.getByTestId('access-password-input').fill(ACCESS_PASSWORD);
      await page.getByTestId('access-password-confirm').click();
      await page.getByTestId('access-request-panel').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  // Last: the sign-in that follows starts from the login.
  { name: 'login', open: (_page, app) => openApp(app, '/login') },
];

const MEMBER_SCREENS: readonly Screen[] = [
  { name: 'home', open: (page) => memberTab(page, 'home', 'member-section-home') },
  { name: 'training', open: (page) => memberTab(page, 'training', 'training-tab') },
  { name: 'nutrition', open: (page) => memberTab(page, 'nutrition', 'member-section-nutrition') },
  { name: 'progress', open: (page) => memberTab(page, 'progress', 'member-section-progress') },
  { name: 'health', open: (page) => memberTab(page, 'database', 'member-section-database') },
  {
    name: 'health connect',
    open: async (page) => {
      await page.getByTestId('health-tile-apple-health').click();
      await page.getByTestId('apple-health-card').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  { name: 'chat', open: (page) => memberTab(page, 'chat', 'chat-thread') },
  {
    name: 'hybrid board',
    open: async (page) => {
      await memberTab(page, 'training', 'training-tab');
      await page.getByTestId('training-mode-hybrid').click();
      await page.getByTestId('hybrid-board').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('hybrid-endurance-head').waitFor({ state: 'visible', timeout: 10_000 });
    },
  },
  {
    name: 'club',
    open: async (page) => {
      await page.getByTestId('training-mode-plan').click();
      await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('performance-club-open').click();
      await page.waitForURL((url) => url.pathname === '/club', { timeout: 20_000 });
      await page
        .getByRole('button', { name: /Running Club|Koşu|Lauf/ })
        .first()
        .waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'club tracking',
    open: async (page) => {
      await page.getByTestId('club-preview-running').click();
      await page.getByTestId('club-view-dashboard').click();
    },
  },
  {
    name: 'club record',
    open: async (page) => {
      await page.getByTestId('club-view-record').click();
      // The position is granted (see below): the route templates start at the member's own position.
      await page.getByTestId('record-gps-box').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'club nutrition',
    open: async (page) => {
      await page.getByTestId('club-view-nutrition').click();
      await page.getByTestId('club-nutrition-diary').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'club boards running',
    open: async (page) => {
      await page.getByTestId('club-view-club').click();
      await page.getByTestId('club-community').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  {
    name: 'club boards cycling',
    open: async (page) => {
      // Changing the club shows its dashboard.
      await page.getByTestId('club-switch-cycling').click();
      await page.getByTestId('club-view-club').click();
      await page.getByTestId('club-board-card-speed').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
];

const COACH_SCREENS: readonly Screen[] = [
  { name: 'coach home', open: (page) => coachTab(page, 'home', 'coach-section-home') },
  { name: 'coach chat', open: (page) => coachTab(page, 'chat', 'coach-section-chat') },
  {
    name: 'coach member file',
    open: async (page) => {
      await coachTab(page, 'members', 'coach-members-list');
      await page
        .getByTestId('coach-members-list')
        .locator('[data-testid^="coach-client-card-"]')
        .filter({ hasText: LONG_NAMED_MEMBER.name })
        .locator('[data-testid^="coach-client-select-"]')
        .click();
      await page.getByTestId('coach-members-active-name').waitFor({ state: 'visible', timeout: 20_000 });
    },
  },
  ...(['analytics', 'checkin', 'health', 'hybrid', 'admin'] as const).map((tab) => ({
    name: `coach member file ${tab}`,
    open: async (page: Page) => {
      await page.getByTestId(`coach-file-tab-${tab}`).click();
      // The seeded check-in and the questionnaire are shown opened.
      if (tab === 'checkin') await page.getByTestId(`coach-checkin-row-${SWEEP_CHECK_IN}`).click();
      if (tab === 'admin') await page.getByTestId('coach-questionnaire-toggle').click();
      await page.waitForTimeout(500);
    },
  })),
];

/** The visible texts and accessibility labels of the page (plain script: the page runs it as written). */
const SHOWN_TEXTS_SCRIPT = `(() => {
  const found = new Set();
  // Hidden from assistive technology (the fitted texts' measuring copies) is not shown either.
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 &&
      box.height > 0 &&
      style.visibility !== 'hidden' &&
      style.opacity !== '0' &&
      !element.closest('[aria-hidden="true"]')
    );
  };
  // Line break marks (zero-width space, word joiner, soft hyphen) are no part of the text.
  const tidy = (text) => (text || '').replace(/[\\u200b\\u2060\\u00ad]/g, '').replace(/\\s+/g, ' ').trim();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // A text drawn with break places (an e-mail address), with figures held to their units or with
    // its long words as blocks is one text across its pieces.
    const whole =
      node.parentElement &&
      node.parentElement.closest(':has(> wbr), :has(> span[style*="nowrap"]), :has(> span[style*="inline-block"])');
    const text = tidy((whole || node).textContent);
    if (text && node.parentElement && shown(node.parentElement)) found.add(text);
  }
  for (const element of document.querySelectorAll('[aria-label]')) {
    const label = tidy(element.getAttribute('aria-label'));
    if (label && shown(element)) found.add(label);
  }
  return [...found];
})()`;

function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(SHOWN_TEXTS_SCRIPT) as Promise<string[]>;
}

const LETTERS = /\p{L}/gu;

/** A figure with its unit alone ("2.260 kcal"): the same in a language that groups digits alike. */
const FIGURE_WITH_UNIT = /^[+−-]?\d[\d.,]*\s?(kcal|kg|km|hm|cm|mm|ml|min|bpm)$/;

/** The phones each screen is read on: a small one and the one the browser tests run on. */
const PHONE_WIDTHS = [320, PHONE_VIEWPORT.width] as const;

/** What the shown screen draws cut or broken on each phone, or wider than the window. */
async function textsNotWholeOnPhones(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ ...PHONE_VIEWPORT, width });
    // The screen follows the window before it is read.
    await page.waitForTimeout(300);
    found.push(...(await textsNotWhole(page, 'body')).map((line) => `at ${width}: ${line}`));
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    if (pageWidth > width) found.push(`at ${width}: the page is laid out ${pageWidth} wide`);
  }
  return found;
}

/** What a sweep in one language found: each screen's texts, and what it draws cut or broken. */
type Sweep = { seen: Map<string, Set<string>>; notWhole: string[] };

async function sweep(app: AppHarness, language: string): Promise<Sweep> {
  const { page } = app;
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  const seen = new Map<string, Set<string>>();
  const notWhole: string[] = [];
  const look = async (screen: Screen) => {
    await screen.open(page, app);
    // Texts that load with the screen come with its network requests.
    await page.waitForLoadState('networkidle');
    seen.set(screen.name, new Set(await shownTexts(page)));
    notWhole.push(...(await textsNotWholeOnPhones(page)).map((line) => `${language} ${screen.name} ${line}`));
  };
  for (const screen of PUBLIC_SCREENS) await look(screen);
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  for (const screen of MEMBER_SCREENS) await look(screen);
  await page.evaluate(() => localStorage.clear());
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-section-home');
  await closePromptsIfShown(page);
  for (const screen of COACH_SCREENS) await look(screen);
  await page.evaluate(() => localStorage.clear());
  return { seen, notWhole };
}

let sweeps: Promise<Record<'de' | 'en' | 'tr', Sweep>> | undefined;

/** The sweeps in German, English and Turkish, made once for both tests. */
function sweepAll(): Promise<Record<'de' | 'en' | 'tr', Sweep>> {
  sweeps ??= (async () => {
    const de = await sweep(app, 'de');
    const en = await sweep(app, 'en');
    const tr = await sweep(app, 'tr');
    return { de, en, tr };
  })();
  return sweeps;
}

let app: AppHarness;

before(async () => {
  app = await startApp({ accessRequestPassword: ACCESS_PASSWORD });
  // The member's profile photo prompt comes with the first refresh of the record, a minute into
  // the sweep, over whichever screen is shown: it is put off whenever it stands in the way.
  await app.page.addLocatorHandler(app.page.getByTestId('profile-photo-prompt'), async (prompt) => {
    await prompt.getByTestId('profile-photo-later').click();
    await prompt.waitFor({ state: 'detached', timeout: 10_000 });
  });
  await app.context.grantPermissions(['geolocation'], { origin: app.baseUrl });
  await app.context.setGeolocation({ latitude: 50.9375, longitude: 6.9603, accuracy: 5 });
  // An exercise logged on the hybrid board this week: its name comes from the exercise catalogue.
  await saveMemberRecord(app, 'member', {
    hybridTrainingLog: [
      {
        id: 'sweep-leg-press',
        kind: 'strength',
        date: dayKey(new Date()),
        exerciseId: 'leg-press',
        exerciseName: 'Beinpresse',
        muscleGroup: 'beine',
        sets: 3,
        createdAt: new Date().toISOString(),
      },
    ],
  });
  // A member whose name holds a long word, with a check-in that holds every measure and the sleep.
  app.server.db
    .prepare('UPDATE users SET name = ? WHERE email = ?')
    .run(LONG_NAMED_MEMBER.name, LONG_NAMED_MEMBER.email);
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const sent = new Date(Date.now() - 2 * 86_400_000);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(LONG_NAMED_MEMBER.email)}?antwort=knapp`, {
    token: coachToken,
    body: {
      bodyCheckIns: [
        {
          id: SWEEP_CHECK_IN,
          label: `Update ${dayMonth(sent)}`,
          date: dayMonth(sent),
          submittedAt: sent.toISOString(),
          photos: {},
          metrics: {
            weightKg: 88.4,
            waistCm: 94,
            chestCm: 104,
            hipCm: 101,
            armCm: 35,
            thighCm: 60,
            sleepHours: 7.5,
            sleepQuality: 8,
          },
        },
      ],
    },
  });
  await app.page.goto(app.baseUrl);
});

after(async () => {
  await app?.close();
});

test('every main screen is translated into English and Turkish', async () => {
  const all = await sweepAll();
  const german = all.de.seen;
  const coach = coachGermanTexts();
  const problems: string[] = [];
  for (const language of ['en', 'tr'] as const) {
    const other = all[language].seen;
    for (const [screen, texts] of german) {
      for (const text of texts) {
        if ((text.match(LETTERS) ?? []).length < 4 || SAME_IN_BOTH.has(text) || FIGURE_WITH_UNIT.test(text))
          continue;
        if (SAME_ON_SCREEN[screen]?.includes(text)) continue;
        if (language === 'en' && SAME_IN_ENGLISH.has(text)) continue;
        if (language === 'tr' && SAME_IN_TURKISH.has(text)) continue;
        if (screen.startsWith('coach') && isCoachGerman(text, coach)) continue;
        if (other.get(screen)?.has(text)) problems.push(`${language} ${screen}: ${text}`);
      }
    }
  }
  assert.equal(problems.length, 0, `untranslated:\n${problems.join('\n')}`);
});

test('at 320 and 390 points every main screen keeps its words, figures and placeholders whole in German, English and Turkish', async () => {
  const all = await sweepAll();
  const problems = [...all.de.notWhole, ...all.en.notWhole, ...all.tr.notWhole];
  assert.deepEqual(problems, [], `texts cut or broken:\n${problems.join('\n')}`);
});
