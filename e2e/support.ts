// Shared set-up of the browser tests: a fresh server on a free port with a temporary
// database serving dist/, and a headless Chromium page at phone size.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Response,
} from 'playwright-core';

import { formatGermanDate } from '../i18n/german-formats';
import { createServer, type CreateServerOptions, type RunningServer } from '../server/app';
import { startFakeAiProvider, type FakeAiProvider } from '../test-support/fake-ai-provider';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The phone every browser test runs on: a touch screen of 390 × 844 whose layout viewport follows the page. */
export const PHONE_PROFILE = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
} as const;
export const ARTIFACT_DIR = path.resolve('test-results', 'e2e');

/** Demo passwords the browser tests seed their fresh server with. */
export const DEMO_PASSWORDS = {
  owner: 'Besitzer-Test-2026',
  coach: 'Coach-Test-2026',
  member: 'Mitglied-Test-2026',
};

export type AppHarness = {
  server: RunningServer;
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The clock the server and the page run on, when the test fixed it (`startAppAt`). */
  clock?: () => number;
  close(): Promise<void>;
};

/**
 * Server settings a test file may change; database, web build, port and seed stay the harness's.
 * Outside services point at their loopback stand-ins here, for example the AI provider:
 * `startApp({ ai: (await startFakeAiProvider()).settings })` (test-support/fake-ai-provider.ts), or
 * `startAppWithFakeAi()`, which starts and stops the provider with the harness.
 */
export type AppServerOptions = Omit<CreateServerOptions, 'dbFile' | 'webRoot' | 'port' | 'seed'>;

/** Browser settings a test file may add (for example a fake microphone). */
export type BrowserOptions = { args?: string[] };

/** How the browser tests (and bench/web-load) start Chromium. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A phone browser has no swipe through its history; desktop Chromium with touch has one.
  '--disable-features=OverscrollHistoryNavigation',
];

export async function startApp(
  serverOptions: AppServerOptions = {},
  browserOptions: BrowserOptions = {},
): Promise<AppHarness> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vesko-e2e-'));
  const server = await createServer({
    ...serverOptions,
    dbFile: path.join(dataDir, 'server.sqlite'),
    webRoot: path.resolve('dist'),
    port: 0,
    seed: DEMO_PASSWORDS,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [...CHROMIUM_ARGS, ...(browserOptions.args ?? [])],
  });
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  return {
    server,
    baseUrl: server.url,
    browser,
    context,
    page,
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The harness with the server's AI setting on a fresh fake AI provider; closing the harness stops
 * the provider too. */
export async function startAppWithFakeAi(
  browserOptions: BrowserOptions = {},
): Promise<{ app: AppHarness; fake: FakeAiProvider }> {
  const fake = await startFakeAiProvider();
  try {
    const app = await startApp({ ai: fake.settings }, browserOptions);
    const close = async () => {
      await app.close();
      await fake.close();
    };
    return { app: { ...app, close }, fake };
  } catch (error) {
    await fake.close();
    throw error;
  }
}

/** A phone browser widens its layout viewport to fit anything that sticks out, so the page
 * must be exactly as wide as the window on every screen. */
export async function expectFitsWindowWidth(page: Page, where: string): Promise<void> {
  const windowWidth = page.viewportSize()?.width ?? PHONE_VIEWPORT.width;
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    layout: window.innerWidth,
  }));
  assert.deepEqual(
    widths,
    { page: windowWidth, layout: windowWidth },
    `${where}: the page is laid out ${widths.page} px wide in a ${windowWidth} px window`,
  );
}

/** Saves a picture of the screen after checking that it fits the window's width. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await expectFitsWindowWidth(page, name);
  mkdirSync(ARTIFACT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACT_DIR, `${name}.png`) });
}

/** Drags a finger across the touch screen from one point to another in `steps` moves. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Completes the intro that every cold start shows by dragging its knob to the end of the track.
 * The knob takes drags once its entrance has played, so a drag that came too early is repeated. */
export async function passIntro(page: Page): Promise<void> {
  const intro = page.getByTestId('app-intro');
  const knob = page.getByTestId('app-intro-knob');
  const track = page.getByTestId('app-intro-slider');
  await knob.waitFor({ state: 'visible', timeout: 30_000 });
  await expectFitsWindowWidth(page, 'intro');
  for (let attempt = 0; attempt < 6; attempt += 1) {
    // A drag that took longer than the wait below to end the intro ended it all the same.
    if (attempt > 0 && (await intro.count()) === 0) return;
    const knobBox = await knob.boundingBox();
    const trackBox = await track.boundingBox();
    if (!knobBox || !trackBox) throw new Error('intro slider has no size');
    const y = knobBox.y + knobBox.height / 2;
    await touchDrag(page, { x: knobBox.x + knobBox.width / 2, y }, { x: trackBox.x + trackBox.width - 4, y });
    try {
      await intro.waitFor({ state: 'detached', timeout: 4_000 });
      return;
    } catch {
      // the entrance was still playing: drag again
    }
  }
  throw new Error('the intro could not be completed');
}

/** Closes an intro story that the login screen plays by itself on a first visit. */
export async function skipStoryIfShown(page: Page): Promise<void> {
  // The login decides on its story once it is shown: the short look below starts only then, however
  // long the screen takes to come (a login that leads on at once shows none).
  await page.waitForFunction(
    () => location.pathname !== '/login' || document.querySelector('[data-testid="login-screen"]') !== null,
    undefined,
    { timeout: 30_000 },
  );
  if (new URL(page.url()).pathname !== '/login') return;
  const skip = page.getByTestId('story-skip');
  try {
    await skip.waitFor({ state: 'visible', timeout: 3_000 });
  } catch {
    return;
  }
  await expectFitsWindowWidth(page, 'intro story');
  await skip.click();
  await page.getByTestId('home-story').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Opens a path as a cold start and passes the intro (and, on the login, its first-visit story). */
export async function openApp(app: AppHarness, path: string): Promise<void> {
  await app.page.goto(`${app.baseUrl}${path}`);
  if (path.startsWith('/login')) await skipStoryIfShown(app.page);
  await passIntro(app.page);
  await expectFitsWindowWidth(app.page, path);
}

export const DEMO_EMAILS = {
  owner: 'tamsel@vesko-almeri.example',
  coach: 'lena.hoffmann@vesko-almeri.example',
  member: 'jonas.becker@example.com',
};

/** Calls the local server directly (a POST when there is a body) and expects a 200 reply. */
export async function apiRequest<T>(
  app: AppHarness,
  path: string,
  init: { token?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${app.baseUrl}${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const payload = (await response.json()) as T;
  assert.equal(response.status, 200, `${path}: ${JSON.stringify(payload)}`);
  return payload;
}

/** Signs in through the login screen. */
export async function signIn(app: AppHarness, email: string, password: string): Promise<void> {
  const { page } = app;
  if (new URL(page.url()).pathname !== '/login') await openApp(app, '/login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Puts the coach's news of the last days ("Gesehen, später ansehen") away whenever it shows. */
export async function putAwayCoachNewsWhenShown(page: Page, timeout = 10_000): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('coach-event-popup'), async (popup) => {
    await popup.getByText('Gesehen, später ansehen').click();
    await popup.waitFor({ state: 'detached', timeout });
  });
}

/** Confirms the legal version in the member area's consent gate when it is shown. */
export async function confirmLegalGateIfShown(page: Page): Promise<void> {
  const gate = page.getByTestId('legal-consent-gate');
  try {
    await gate.waitFor({ state: 'visible', timeout: 20_000 });
  } catch {
    return;
  }
  await expectFitsWindowWidth(page, 'legal consent');
  await page.getByTestId('legal-consent-toggle-legal').click();
  await page.getByTestId('legal-consent-accept').click();
  await gate.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Waits for the member home, confirming the legal version on the way when asked, and with it the
 * consent to the AI analyses when `aiConsent` is set. */
export async function reachMemberHomeWithConsents(
  page: Page,
  { aiConsent }: { aiConsent: boolean },
): Promise<void> {
  const home = page.getByTestId('member-section-home');
  const gate = page.getByTestId('legal-consent-gate');
  await home.or(gate).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await gate.isVisible()) {
    await page.getByTestId('legal-consent-toggle-legal').click();
    if (aiConsent) await page.getByTestId('legal-consent-toggle-ai').click();
    await page.getByTestId('legal-consent-accept').click();
    await gate.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await home.waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits until the member area shows `testId`, confirming the legal version on the way when asked. */
export async function reachMemberArea(page: Page, testId: string): Promise<void> {
  const ready = page.getByTestId(testId);
  await ready
    .or(page.getByTestId('legal-consent-gate'))
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  if (!(await ready.isVisible())) await confirmLegalGateIfShown(page);
  await ready.waitFor({ state: 'visible', timeout: 30_000 });
  await expectFitsWindowWidth(page, testId);
}

/** Signs the member in and comes back to the start page through the app's own bottom navigation,
 * from another public page. */
export async function reachStartPageSignedIn(app: AppHarness): Promise<void> {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await openApp(app, '/studio');
  await page.getByTestId('bottom-nav-home').last().click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
}

/** Opens the member area's training tab. */
export async function openTrainingTab(page: Page): Promise<void> {
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Opens the member area's nutrition tab at its diary. */
export async function openNutritionTab(page: Page): Promise<void> {
  await page.getByTestId('member-tab-nutrition').click();
  await page.getByTestId('diary-calendar').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Signs in through the API and gives the bearer token. */
export async function apiLogin(app: AppHarness, email: string, password: string): Promise<string> {
  const { session } = await apiRequest<{ session: { token: string } }>(app, '/api/auth/login', {
    body: { email, password },
  });
  return session.token;
}

/** The client record the server has stored for `email` (the member unless named); `{}` while it has none. */
export function readStoredRecord<T>(app: AppHarness, email: string = DEMO_EMAILS.member): T {
  const row = app.server.db.prepare('SELECT document FROM client_records WHERE email = ?').get(email) as
    { document: string } | undefined;
  return JSON.parse(row?.document ?? '{}') as T;
}

/** Writes an access request into the server's queue as the questionnaire leaves it there. */
export function insertAccessRequest(
  app: AppHarness,
  request: { id: string; email: string; status: string; createdAt: string },
): void {
  app.server.db
    .prepare('INSERT INTO access_requests (id, email, status, document, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(request.id, request.email, request.status, JSON.stringify(request), request.createdAt);
}

/** A food entry of the diary as the server stores it in the client record. */
export type StoredDiaryEntry = {
  id: string;
  foodId: string;
  grams: number;
  mealSlot: string;
  source?: string;
  foodLabel?: string;
};

/**
 * A diary entry of a meal outside the food table that carries its own nutrition for its amount, as
 * an estimate does: the server totals each day from its entries, so a day of such entries has
 * their nutrition summed as its totals.
 */
export function ownMealEntry(
  id: string,
  mealSlot: string,
  nutrition: { kcal: number; protein: number; carbs: number; fat: number; fiber?: number; sugar?: number },
  foodLabel = 'Eigene Mahlzeit',
) {
  return {
    id,
    foodId: `eigene-mahlzeit-${id}`,
    foodLabel,
    mealSlot,
    grams: 100,
    source: 'database' as const,
    nutritionSnapshot: nutrition,
  };
}

/** Every diary entry the server has stored for `email` (the member unless named), day after day. */
export function storedDiaryEntries(app: AppHarness, email: string = DEMO_EMAILS.member): StoredDiaryEntry[] {
  const document = readStoredRecord<{ nutritionDiaryDays?: { entries: StoredDiaryEntry[] }[] }>(app, email);
  return (document.nutritionDiaryDays ?? []).flatMap((day) => day.entries);
}

/** A picture of `width` × `height` that the browser draws itself (a gold to black gradient), as PNG bytes. */
export async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return '';
      const gradient = context.createLinearGradient(0, 0, size.width, size.height);
      gradient.addColorStop(0, '#D4A74E');
      gradient.addColorStop(1, '#15130E');
      context.fillStyle = gradient;
      context.fillRect(0, 0, size.width, size.height);
      return canvas.toDataURL('image/png');
    },
    { width, height },
  );
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

/** Two digits, as day keys and German dates write them. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The day key of `date` in the machine's time zone: `yyyy-mm-dd`. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Day and month as the app's short German dates write them: `dd.mm.`. */
export function dayMonth(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.`;
}

/** The full German date: `dd.mm.yyyy`. */
export function germanDate(date: Date): string {
  return `${dayMonth(date)}${date.getFullYear()}`;
}

/** The long German date with the weekday, as the diary's day headings write it: `Dienstag, 29.12.2026`. */
export function germanLongDate(date: Date): string {
  return formatGermanDate(date, { weekday: 'long', day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** A check-in sent at `date` with a front photo and its values, as the member's progress tab saves one. */
export function photoCheckIn(
  id: string,
  date: Date,
  photo: string,
  metrics: Record<string, number>,
): Record<string, unknown> {
  return {
    id,
    label: `Update ${dayMonth(date)}`,
    date: dayMonth(date),
    submittedAt: date.toISOString(),
    photos: { front: photo },
    metrics,
  };
}

/**
 * Today (or the day of `today`) in the machine's time zone (the browser runs in it too) at the
 * given hour and minute.
 */
export function todayAt(hour: number, minute: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
}

/**
 * The last noon that has passed, in the machine's time zone: a test that counts days runs its page
 * clock from here (and dates its data from it), so no day turns while it runs, and nothing it
 * writes lies ahead of the server's own clock.
 */
export function lastNoon(): Date {
  const noon = todayAt(12, 0);
  if (noon.getTime() > Date.now()) noon.setDate(noon.getDate() - 1);
  return noon;
}

/**
 * A clock that starts at `start` and runs on as real time passes: the server's clock in a test
 * whose page clock starts there, so what the server stamps falls on the page's days.
 */
export function clockFrom(start: Date): () => number {
  const offset = start.getTime() - Date.now();
  return () => Date.now() + offset;
}

/**
 * The harness with the server's clock and the page's clock both running from `start` (a test that
 * counts days starts them at `lastNoon()` and dates its data from there).
 */
export async function startAppAt(
  start: Date,
  serverOptions: AppServerOptions = {},
  browserOptions: BrowserOptions = {},
): Promise<AppHarness> {
  const clock = clockFrom(start);
  const app = await startApp({ ...serverOptions, now: clock }, browserOptions);
  try {
    await app.page.clock.install({ time: clock() });
  } catch (error) {
    await app.close();
    throw error;
  }
  return { ...app, clock };
}

/** A further phone context of the harness's browser; its clock runs with the harness's clock where the test fixed one. */
export async function newPhoneContext(
  app: AppHarness,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await app.browser.newContext({ ...PHONE_PROFILE, ...options });
  if (app.clock) {
    try {
      await context.clock.install({ time: app.clock() });
    } catch (error) {
      await context.close();
      throw error;
    }
  }
  return context;
}

/** Closes the member area's prompts (daily sleep question, plan reveal) that open on arrival. */
export async function closePromptsIfShown(page: Page): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    const backdrop = page.getByTestId('prompt-backdrop').first();
    try {
      await backdrop.waitFor({ state: 'visible', timeout: 4_000 });
    } catch {
      return;
    }
    const close = page.getByTestId('prompt-close');
    if (await close.isVisible()) await close.click();
    else await backdrop.click({ position: { x: 8, y: 8 } });
    await page.waitForTimeout(400);
  }
}

/**
 * Picks the member in a coach tab's member picker and waits until the tab's header names them; the
 * picker starts open when the member list was still loading.
 */
export async function pickCoachMember(tab: Locator, name: string): Promise<void> {
  await tab.getByTestId('coach-client-mini-header').waitFor({ timeout: 30_000 });
  const rows = tab.locator('[data-testid^="coach-client-picker-row-"]');
  if ((await rows.count()) === 0) await tab.getByTestId('coach-client-picker-toggle').click();
  await rows.filter({ hasText: name }).click();
  await tab.getByTestId('coach-client-mini-header').getByText(name).waitFor();
}

/** Stores the member's nutrition plan variants as the coach's save does, the first one active. */
export async function storeCoachNutritionVariants(
  app: AppHarness,
  email: string,
  plans: readonly [{ id: string; note: string; entries: unknown[] }, ...{ id: string }[]],
): Promise<void> {
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const [active] = plans;
  await apiRequest(app, `/api/client-records/${encodeURIComponent(email)}?antwort=knapp`, {
    token,
    body: {
      nutritionPlans: plans,
      activeNutritionPlanId: active.id,
      nutritionPlan: active.note,
      nutritionEntries: active.entries,
    },
  });
}

/**
 * Signs the coach in on the harness's page and opens the nutrition planning of the member; gives
 * the tab once its builder shows.
 */
export async function openCoachNutritionPlanning(app: AppHarness, memberName: string): Promise<Locator> {
  const { page } = app;
  await putAwayCoachNewsWhenShown(page);
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-nutrition').click();
  const tab = page.getByTestId('coach-section-nutrition');
  await pickCoachMember(tab, memberName);
  await tab.getByTestId('coach-nutrition-builder').waitFor({ state: 'visible', timeout: 30_000 });
  return tab;
}

/** Opens the member's file from the coach's Members tab and waits until its header names them. */
export async function openCoachMemberFile(page: Page, name: string): Promise<void> {
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-members').click();
  const list = page.getByTestId('coach-members-list');
  await list.waitFor({ state: 'visible', timeout: 30_000 });
  await list
    .locator('[data-testid^="coach-client-card-"]')
    .filter({ hasText: name })
    .locator('[data-testid^="coach-client-select-"]')
    .click();
  await page.getByTestId('coach-members-active-name').getByText(name).waitFor();
}

/** Waits until `check` holds, looking again every 150 ms. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 25_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * A page's installed clock runs in steps of 500 ms until `check` holds: the app's timers (a save
 * queue's delay and retry) fire on it, its requests are answered as fast as the server is.
 */
export async function runClockUntil(
  page: Page,
  check: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  await eventually(async () => {
    if (await check()) return true;
    await page.clock.runFor(500);
    return false;
  }, what);
}

/** The reply to a record save (a POST to one member's record). */
export function isRecordSaveReply(reply: Response): boolean {
  return reply.url().includes('/api/client-records/') && reply.request().method() === 'POST';
}

/** The first tracked meal unlocks an achievement whose window covers the screen; it is closed here. */
export async function closeAchievementIfShown(page: Page): Promise<void> {
  const prompt = page.getByTestId('achievement-unlocked-prompt');
  try {
    await prompt.waitFor({ state: 'visible', timeout: 2_500 });
  } catch {
    return;
  }
  await page.getByTestId('achievement-continue').click();
  await prompt.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The text of a document in the app's file store of the browser ("" while there is none). */
export function deviceDocumentText(page: Page, name: string): Promise<string> {
  // A plain text script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    const open = indexedDB.open('vesko-almeri-files', 1);
    open.onerror = () => resolve('');
    open.onsuccess = () => {
      const request = open.result
        .transaction('files')
        .objectStore('files')
        .get('file:///documents/' + ${JSON.stringify(name)});
      request.onsuccess = () => {
        const value = request.result;
        open.result.close();
        resolve(value && typeof value.data === 'string' ? value.data : '');
      };
      request.onerror = () => resolve('');
    };
  })`) as Promise<string>;
}

/** The values the browser's secure store keeps under keys that contain `part`. */
export function secureStoreValues(page: Page, part: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('vesko-almeri.secure-store.') && key.includes(wanted))
        .map((key) => window.localStorage.getItem(key) ?? ''),
    part,
  );
}
