// What the diary browser benchmarks share: members with a year of diary days, a signed-in member's
// open diary in the exported web build, and the run of builds, servers and browser around a bench.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { closePromptsIfShown, confirmLegalGateIfShown, PHONE_PROFILE } from '../../e2e/support';
import { commonFoodDatabase } from '../../data/food-database';
import type { RunningServer } from '../../server/app';
import { isoAt, type ServerContext } from '../../server/core/context';
import { inTransaction } from '../../server/core/db';
import { saveRecordFields } from '../../server/core/records';
import {
  benchBuilds,
  launchBenchBrowser,
  NOTE_LONG_TASKS,
  seedMembers,
  startBuildServers,
  type BenchBuild,
  type LongTask,
} from './browser-bench';
import { BENCH_PASSWORDS, submitLoginPage } from './browser-sign-in';
import { benchMemberIdentity } from './member-history';

const TIMEOUT_MS = 300_000;
const DAY_MS = 86_400_000;

/** `dayCount` diary days up to today, newest first, as the diary hands them to the record. */
export function diaryYear(today: number, dayCount: number, entriesPerDay: number): unknown[] {
  const foods = commonFoodDatabase.filter((food) => !food.id.startsWith('korvana-')).slice(0, 40);
  const slots = ['Frühstück', 'Mittag', 'Snack', 'Abend', 'Snack 2', 'Snacks'];
  const updatedAt = isoAt(today);
  return Array.from({ length: dayCount }, (_, back) => {
    const time = today - back * DAY_MS;
    const date = isoAt(time).slice(0, 10);
    const entries = Array.from({ length: entriesPerDay }, (_, place) => {
      const food = foods[(back * entriesPerDay + place) % foods.length];
      return {
        id: `${time + place}-${food.id}-b${place}`,
        foodId: food.id,
        mealSlot: slots[place],
        grams: 80 + ((back + place) % 8) * 20,
        source: 'database',
      };
    });
    return { date, entries, totals: { kcal: 2000, protein: 120, carbs: 220, fat: 70 }, updatedAt };
  });
}

/** Two members (one per build) with a year of history and `dayCount` diary days each. */
export async function seedDiaryYears(
  server: RunningServer,
  dayCount: number,
  entriesPerDay: number,
): Promise<void> {
  await seedMembers(server, 2);
  const ctx: ServerContext = {
    db: server.db,
    now: Date.now,
    settings: {} as ServerContext['settings'],
    origin: () => server.url,
  };
  const days = diaryYear(Date.now(), dayCount, entriesPerDay);
  inTransaction(server.db, () => {
    for (const index of [0, 1]) {
      saveRecordFields(ctx, benchMemberIdentity(index).email, { nutritionDiaryDays: days });
    }
  });
}

export type Probe = { probe: { tasks: LongTask[] } };

/** Closes the member's prompt that is shown (an achievement, the profile photo's, another); gives whether one was. */
export async function closeShownPrompt(page: Page): Promise<boolean> {
  for (const button of ['achievement-continue', 'profile-photo-later', 'prompt-close']) {
    const shown = page.getByTestId(button).first();
    if (await shown.isVisible()) {
      await shown.click();
      return true;
    }
  }
  return false;
}

/** Signs the build's member in and opens the diary; the prompts that come are put away. */
export async function openDiary(
  browser: Browser,
  url: string,
  email: string,
  initScript = '',
): Promise<Page> {
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  await page.addInitScript(`window.probe = { tasks: [] }; ${NOTE_LONG_TASKS} ${initScript}`);
  await submitLoginPage(page, url, email, BENCH_PASSWORDS.member);
  const gate = page.getByTestId('legal-consent-gate');
  const home = page.getByTestId('member-section-home');
  await home.or(gate).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  if (await gate.isVisible()) await confirmLegalGateIfShown(page);
  await home.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  // The member's prompts come a while after the sign-in, one after another, each in a window: the
  // profile photo's, and the diary's achievements that a year of days unlocks. Each is put away.
  const putAway = async (backdrop: Locator) => {
    if (!(await closeShownPrompt(page))) await backdrop.click({ position: { x: 8, y: 8 } });
  };
  await page.addLocatorHandler(
    page.getByTestId('prompt-backdrop').first(),
    async (backdrop) => {
      for (let round = 0; round < 12 && (await backdrop.isVisible()); round += 1) {
        await putAway(backdrop);
        await page.waitForTimeout(500);
      }
    },
    { noWaitAfter: true },
  );
  await closePromptsIfShown(page);
  try {
    await page.getByTestId('member-tab-nutrition').click();
    await page.getByTestId('diary-calendar').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  } catch (error) {
    await page.screenshot({ path: path.join(tmpdir(), 'diary-idle-bench-failure.png') });
    throw error;
  }
  return page;
}

/**
 * The prompts that come over the open diary later (the profile photo's, an achievement, the calorie
 * goal's hint) are put away.
 */
export async function putLaterPromptsAway(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId('calorie-goal-dismiss'),
    async (button) => {
      await button.click();
    },
    { noWaitAfter: true },
  );
  await page.addLocatorHandler(
    page.getByTestId('vesko-screen-overlay'),
    async () => {
      await closeShownPrompt(page);
    },
    { noWaitAfter: true },
  );
}

/** A diary bench's builds, and the diary of each build's member in the bench's browser. */
export type DiaryBench = {
  builds: BenchBuild[];
  /** Opens the diary of build `index`'s member; `initScript` runs in the page before its own scripts. */
  openMemberDiary: (index: number, initScript?: string) => Promise<Page>;
};

/**
 * Runs a diary browser bench: the builds named on the command line (exported into a scratch folder
 * named from `scratchPrefix` where needed), one server per build on one database in which each
 * build's member holds `dayCount` diary days of `entriesPerDay` entries, and the headless browser.
 * `measure` runs with them; then the browser and the servers are closed and the scratch folder is
 * removed. A failure is printed and fails the run.
 */
export function runDiaryBench(
  scratchPrefix: string,
  dayCount: number,
  entriesPerDay: number,
  measure: (bench: DiaryBench) => Promise<void>,
): void {
  const run = async () => {
    const scratch = mkdtempSync(path.join(tmpdir(), scratchPrefix));
    const builds = benchBuilds(scratch);
    const servers = await startBuildServers(builds, path.join(scratch, 'bench.sqlite'), (server) =>
      seedDiaryYears(server, dayCount, entriesPerDay),
    );
    const browser = await launchBenchBrowser();
    try {
      await measure({
        builds,
        openMemberDiary: (index, initScript) =>
          openDiary(browser, servers[index].url, benchMemberIdentity(index).email, initScript),
      });
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
      rmSync(scratch, { recursive: true, force: true });
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
