/**
 * What the app's JSX runtime (each `Text`'s figures joined to their units) costs where it draws: three
 * screens full of figures with units, opened in the exported web build, in Chromium in the phone
 * profile with a 4x slower processor (as a phone is beside this machine).
 *
 * - the member's chat holding 200 messages with figures and units ("400 kg", "1.830 kcal"): a tap on
 *   the chat tab from the home tab;
 * - the coach's Members list with 200 members: a tap on the Members tab from the home tab;
 * - the member's food search: "Haferflocken" written into the search field, up to its results.
 *
 * Per screen it takes the page's scripting (CDP Performance.getMetrics ScriptDuration, its growth)
 * from the tap (or the fill) until the step's own content is drawn (the chat's last message, the
 * Members list's rows, the search's result rows), and on until the page has been quiet for a second
 * (its scripting taken where the quiet began) or a short window has passed: background work (polls,
 * timers) goes on as long as the page is open, so a longer wait would measure that rather than the
 * screen. Then it counts the page's elements (all of them, and those of the screen's part). Both
 * builds run against one server database (one seed) at the same time, taking turns screen by screen
 * and round by round; printed per screen and build: the median scripting with its spread (min–max),
 * until drawn and until settled, this build / baseline of the medians (target at most 1.10) and the
 * element counts.
 *   npx tsx bench/text-runtime-browser.ts [--web-root <export>] [--baseline-web-root <export> | --baseline <checkout>]
 * Without --web-root this checkout is exported into a scratch folder; --baseline exports another
 * checkout (an older commit's worktree) the same way with its own tools.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  closePromptsIfShown,
  confirmLegalGateIfShown,
  DEMO_EMAILS,
  PHONE_PROFILE,
  putAwayCoachNewsWhenShown,
} from '../e2e/support';
import type { RunningServer } from '../server/app';
import { insertMessage } from '../server/core/chat';
import { isoAt, type ServerContext } from '../server/core/context';
import { inTransaction } from '../server/core/db';
import {
  benchBuilds,
  busyTimesMs,
  launchBenchBrowser,
  median,
  seedMembers,
  startBuildServers,
  waitUntilQuiet,
  type BenchBuild,
} from './support/browser-bench';
import { BENCH_PASSWORDS as PASSWORDS, submitLoginPage } from './support/browser-sign-in';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const CHAT_MESSAGES = 200;
const MEMBERS = 200;
const TIMEOUT_MS = 300_000;
const TARGET_RATIO = 1.1;
const PROMPTS_SETTLE_MS = 15_000;
/** Before a step (at full speed) and after it (slowed): a second of quiet, waited for 12 s at most. */
const SETTLE = { quietMs: 1_000, patienceMs: 12_000 };

/** The member's chat with the coach: `CHAT_MESSAGES` messages, each with figures and their units. */
function seedChat(server: RunningServer): void {
  const start = Date.now() - CHAT_MESSAGES * 3_600_000;
  const ctx: ServerContext = {
    db: server.db,
    now: Date.now,
    settings: {} as ServerContext['settings'],
    origin: () => server.url,
  };
  const member = { email: DEMO_EMAILS.member, name: 'Jonas Becker', role: 'member' as const };
  const coach = { email: DEMO_EMAILS.coach, name: 'Lena Hoffmann', role: 'coach' as const };
  inTransaction(server.db, () => {
    for (let index = 0; index < CHAT_MESSAGES; index += 1) {
      const fromMember = index % 2 === 0;
      const at = isoAt(start + index * 3_600_000);
      insertMessage(ctx, {
        memberEmail: DEMO_EMAILS.member,
        sender: fromMember ? member : coach,
        recipient: fromMember ? undefined : { email: member.email, name: member.name },
        text: fromMember
          ? `Heute ${40 + (index % 30)} kg beim Bankdrücken, 4 x 8, danach ${index % 12} km in ${30 + (index % 20)} min.`
          : `Stark! Bleib bei ${1_800 + index} kcal und ${120 + (index % 40)} g Eiweiß, Pause 90 s zwischen den Sätzen.`,
        createdAt: at,
        readAt: at,
      });
    }
  });
}

type Screen = {
  name: string;
  /** Signs in and brings the page to where each measurement starts. */
  open: (browser: Browser, url: string) => Promise<Page>;
  /** The step measured: returns once the step's own content is drawn. */
  act: (page: Page) => Promise<void>;
  /** Back to where the next measurement starts. */
  reset: (page: Page) => Promise<void>;
  /** The screen's part of the page, whose elements are counted. */
  part: string;
};

async function signedIn(browser: Browser, url: string, email: string, password: string, ready: string) {
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  await putAwayCoachNewsWhenShown(page, 30_000);
  await page.addLocatorHandler(page.getByTestId('coach-birthday-popup'), async (popup) => {
    await popup.getByText('Heute nicht mehr anzeigen').click();
    await popup.waitFor({ state: 'detached', timeout: 30_000 });
  });
  // The member's prompts (the profile photo's among them) come a while after the sign-in, one after
  // another: each is put away before the next step.
  await page.addLocatorHandler(page.getByTestId('prompt-backdrop').first(), async (backdrop) => {
    const close = page.getByTestId('prompt-close');
    if (await close.isVisible()) await close.click();
    else await backdrop.click({ position: { x: 8, y: 8 } });
  });
  await page.addLocatorHandler(page.getByTestId('profile-photo-prompt'), async (prompt) => {
    await page.getByTestId('profile-photo-later').click();
    await prompt.waitFor({ state: 'detached', timeout: 30_000 });
  });
  await submitLoginPage(page, url, email, password);
  const gate = page.getByTestId('legal-consent-gate');
  const area = page.getByTestId(ready);
  await area.or(gate).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  if (await gate.isVisible()) await confirmLegalGateIfShown(page);
  await area.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await closePromptsIfShown(page);
  // The prompts that come later are there by now.
  await page.waitForTimeout(PROMPTS_SETTLE_MS);
  await closePromptsIfShown(page);
  return page;
}

const memberHome = async (page: Page) => {
  await page.getByTestId('member-tab-home').click();
  await page.getByTestId('member-section-home').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
};

const SCREENS: Screen[] = [
  {
    name: `chat with ${CHAT_MESSAGES} messages`,
    open: (browser, url) =>
      signedIn(browser, url, DEMO_EMAILS.member, PASSWORDS.member, 'member-section-home'),
    act: async (page) => {
      await page.getByTestId('member-tab-chat').click();
      await page.getByTestId('chat-thread').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      const bubbles = page.locator('[data-testid="chat-thread"] [data-testid^="chat-bubble-"]');
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="chat-thread"] [data-testid^="chat-bubble-"]').length >=
          count,
        CHAT_MESSAGES,
        { timeout: TIMEOUT_MS },
      );
      await bubbles.last().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    },
    reset: memberHome,
    part: '[data-testid="chat-thread"]',
  },
  {
    name: `coach Members list with ${MEMBERS} members`,
    open: (browser, url) => signedIn(browser, url, DEMO_EMAILS.coach, PASSWORDS.coach, 'coach-section-home'),
    act: async (page) => {
      await page.getByTestId('coach-tab-members').first().click();
      await page.locator('[data-testid^="coach-client-card-"]').first().waitFor({ timeout: TIMEOUT_MS });
      await page
        .locator('[data-testid="coach-members-signal-progress"]')
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    },
    reset: async (page) => {
      await page.getByTestId('coach-tab-home').first().click();
      await page.getByTestId('coach-members-dashboard').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    },
    part: '[data-testid="coach-members-dashboard"]',
  },
  {
    name: 'food search "Haferflocken"',
    open: async (browser, url) => {
      const page = await signedIn(browser, url, DEMO_EMAILS.member, PASSWORDS.member, 'member-section-home');
      await page.getByTestId('member-tab-nutrition').click();
      await page.getByTestId('diary-calendar').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      await closePromptsIfShown(page);
      const search = page.getByTestId('food-search-input');
      if (!(await search.isVisible())) await page.getByTestId('nutrition-tool-food-search').click();
      await search.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      return page;
    },
    act: async (page) => {
      await page.getByTestId('food-search-input').fill('Haferflocken');
      await page.getByTestId('food-result-oats').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    },
    reset: async (page) => {
      await page.getByTestId('food-search-input').fill('');
      await page.getByTestId('food-result-oats').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    },
    part: '[data-testid="member-section-nutrition"]',
  },
];

type Sample = {
  /** Scripting from the step's start until its content was drawn, and until the page settled. */
  drawnMs: number;
  settledMs: number;
  /** Whether the page got quiet within the window after the step. */
  quiet: boolean;
  elements: number;
  partElements: number;
};

/** One measurement of `screen` on `page`: its step's scripting at the slower pace, then the element counts. */
async function measure(page: Page, screen: Screen): Promise<Sample> {
  await page.bringToFront();
  // The pointer leaves the page: a phone has none, and one left where the last click was hovers
  // whatever button the step's content brings under it, whose hover animation would be measured.
  await page.mouse.move(-1, -1);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await waitUntilQuiet(page, cdp, SETTLE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const before = (await busyTimesMs(cdp)).scriptMs;
  await screen.act(page);
  const drawn = (await busyTimesMs(cdp)).scriptMs;
  const settled = await waitUntilQuiet(page, cdp, SETTLE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const [elements, partElements] = await page.evaluate(
    (part) => [
      document.querySelectorAll('*').length,
      document.querySelector(part)?.querySelectorAll('*').length ?? 0,
    ],
    screen.part,
  );
  await screen.reset(page);
  return {
    drawnMs: drawn - before,
    settledMs: settled.scriptMs - before,
    quiet: settled.quiet,
    elements,
    partElements,
  };
}

/** "median ms (min–max)" of `values`. */
function spreadText(values: number[]): string {
  return `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-text-runtime-'));
  try {
    const builds: BenchBuild[] = benchBuilds(scratch);
    const browser = await launchBenchBrowser();
    let servers: RunningServer[] = [];
    const results: { screen: string; perBuild: Sample[][] }[] = [];
    try {
      servers = await startBuildServers(builds, path.join(scratch, 'studio.sqlite'), async (server) => {
        await seedMembers(server, MEMBERS);
        seedChat(server);
      });
      for (const screen of SCREENS) {
        const pages: Page[] = [];
        try {
          for (const server of servers) pages.push(await screen.open(browser, server.url));
          const perBuild = builds.map(() => [] as Sample[]);
          for (let round = 0; round < ROUNDS; round += 1) {
            for (let at = 0; at < builds.length; at += 1) {
              const sample = await measure(pages[at], screen);
              perBuild[at].push(sample);
              console.log(
                `${screen.name}, ${builds[at].label.padEnd(10)} round ${round + 1}: scripting ${sample.drawnMs.toFixed(0)} ms until drawn, ${sample.settledMs.toFixed(0)} ms until ${sample.quiet ? 'quiet' : 'the window ended'}, ${sample.elements} elements (${sample.partElements} in the screen)`,
              );
            }
          }
          results.push({ screen: screen.name, perBuild });
        } finally {
          for (const page of pages) await page.context().close();
        }
      }
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
    console.log(`\nscripting at CPU ${CPU_SLOWDOWN}x, median (min–max) of ${ROUNDS} rounds:`);
    for (const { screen, perBuild } of results) {
      console.log(`${screen}:`);
      perBuild.forEach((samples, at) => {
        const quiet = samples.filter((s) => s.quiet).length;
        console.log(
          `  ${builds[at].label.padEnd(10)} until drawn ${spreadText(samples.map((s) => s.drawnMs))}, until settled ${spreadText(samples.map((s) => s.settledMs))} (quiet in ${quiet} of ${samples.length}), ${median(samples.map((s) => s.elements))} elements (${median(samples.map((s) => s.partElements))} in the screen)`,
        );
      });
      if (perBuild.length === 2) {
        const ratio = (key: 'drawnMs' | 'settledMs') =>
          (median(perBuild[0].map((s) => s[key])) / median(perBuild[1].map((s) => s[key]))).toFixed(2);
        console.log(
          `  this build / baseline: until drawn ${ratio('drawnMs')}, until settled ${ratio('settledMs')} (target at most ${TARGET_RATIO.toFixed(2)})`,
        );
      }
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
