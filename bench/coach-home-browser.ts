/**
 * Coach home in the browser after sign-in: the exported web build against the local server holding
 * 1,000 members with a year of history each, in Chromium in the phone profile (390x844, touch) with
 * a 4x slower processor, as a phone is beside this machine, from the sign-in on.
 *
 * The clock starts at the end of the record list's parse: the page's `JSON.parse` of the reply of
 * GET /api/client-records, marked by the bench in the page ("records-parse-start" and
 * "records-parse-end") without any help of the build, so that it marks any build alike. Over the
 * 20 s that follow it takes:
 * - the longest main-thread task (Long Tasks; the browser reports only tasks of 50 ms and more, so
 *   "under 50 ms" is an upper bound). Only a task's part after the parse's end counts: the parse
 *   itself is the same in every build;
 * - on the home: when the last card's status line ("… wird berechnet") is gone, the home's figures
 *   all shown (a build without status lines has them with its first frame after the parse);
 * - in a round with a tap: a tap on Members sent the moment the page reports the parse's end (the
 *   page handles it once its main thread is free), and the time from the parse's end to the tab's
 *   first member card.
 * - the time spent in tasks over 50 ms, of a task begun in the parse only its part after it: what
 *   a tap meanwhile may have to wait behind, summed.
 * The coach has seen the news on this phone before (its seen state is stored in the page), so no
 * news pop-up about the 1,000 members stands before the tab bar.
 * Targets: the longest task at most 1/5 of the baseline's, the first card after the tap at most 1/3
 * of the baseline's time (medians over the rounds).
 * Against the commit before the slices were cut short: the time in long tasks at most 1/3 of the
 * baseline's, the longest task and the first card no later than the baseline's.
 *
 * The tapped tab's first draw, over the rounds with the tap, per build: the first Members card
 * (median and range), the time in tasks over 50 ms, and the longest task begun after the parse
 * (the parse's own task, whose tail runs past the parse, left out). Against the commit before the
 * slices were cut short: the first card no later than the baseline's, the time in long tasks at
 * most 1/3 of the baseline's, the longest task begun after the parse no longer than the baseline's
 * (medians).
 *
 * The training chip: once the home's status lines are gone, a tap on the chip "Training: <n>"
 * opens the panel of every workout of every member. Over the 5 s after the tap (its first touch
 * event) it takes the longest task, and before the tap and after the 5 s (each after a garbage
 * collection) the page's JS heap and its DOM nodes (CDP Performance.getMetrics: JSHeapUsedSize,
 * Nodes), and how many workout rows the page holds. The tap waits until the page's main thread is
 * quiet (busy less than a tenth of the time for 2 s): the work the page does on its own after the
 * home's figures (the training-finding notices, in short slices) would otherwise fall into the 5 s
 * and count as the panel's. The heap when the home settled is printed beside it. A page that crashes, or does not answer within
 * two minutes after the 5 s, is reported as such and the run goes on. Targets: no task over 200 ms, heap and nodes each under 1.5x of before the tap.
 *
 * With a baseline build the two builds take turns, round by round, in one run; every round signs in
 * in a fresh browser context.
 *   npx tsx bench/coach-home-browser.ts [--web-root <export>] [--baseline-web-root <export> | --baseline <checkout>]
 *     [--rounds <n>] [--tap-only]
 * Without --web-root this checkout is exported into a scratch folder; --baseline exports another
 * checkout (an older commit's worktree) the same way with its own tools. --rounds sets the rounds
 * per build (3 unless given); --tap-only runs only the rounds with the tap (no home rounds, no
 * training chip).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { DEMO_EMAILS, PHONE_PROFILE, putAwayCoachNewsWhenShown } from '../e2e/support';
import type { RunningServer } from '../server/app';
import { COACH_EVENT_FEED_SEEN_KEY } from '../coach/event-feed';
import {
  benchBuilds,
  launchBenchBrowser,
  LONG_TASK_FLOOR_MS,
  longestTaskPart,
  median,
  NOTE_LONG_TASKS,
  option,
  seedMembers,
  startBuildServers,
  taskText,
  waitUntilQuiet,
  type BenchBuild,
  type LongTask,
} from './support/browser-bench';
import { BENCH_PASSWORDS as PASSWORDS, submitLoginPage } from './support/browser-sign-in';

const MEMBERS = 1000;
const ROUNDS = Math.max(1, Number(option('--rounds') ?? 3) || 3);
const TAP_ONLY = process.argv.includes('--tap-only');
const WINDOW_MS = 20_000;
const CPU_SLOWDOWN = 4;
const FIRST_CARD = '[data-testid^="coach-client-card-"]';
const HOME_PROGRESS = '[data-testid="coach-home-progress"]';
const HOME = '[data-testid="coach-section-home"]';
const TRAINING_CHIP = 'coach-pulse-training';
const TRAINING_ROW = '[data-testid="coach-training-session"]';
/** How long after the chip's tap the tasks are watched. */
const CHIP_WINDOW_MS = 5_000;
const CHIP_TASK_TARGET_MS = 200;
const CHIP_GROWTH_TARGET = 1.5;
/** How long a page still busy after the 5 s is waited for before the round gives it up. */
const CHIP_ANSWER_MS = 120_000;
const CHIP_ROUNDS = 2;

// Runs in the page before its scripts. Marks the parse of the record list's reply: the text of the
// first GET /api/client-records reply is noted when it is read, and the JSON.parse of exactly that
// text is marked. Notes every long task, the first member card, and the moment after the parse from
// which the home holds no status line any more.
const PAGE_PROBE = `(() => {
  const probe = {
    parseStart: null, parseEnd: null, tapAt: null, firstCardAt: null, homeSettledAt: null, sawHomeProgress: false, tasks: [],
  };
  window.__homeProbe = probe;
  let pending = null;
  const readText = Response.prototype.text;
  Response.prototype.text = function () {
    const result = readText.call(this);
    let path = '';
    try { path = new URL(this.url).pathname; } catch (error) { path = ''; }
    if (path !== '/api/client-records' || probe.parseEnd !== null) return result;
    return result.then((text) => { if (probe.parseEnd === null) pending = text; return text; });
  };
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    if (pending === null || text !== pending) return parse.call(this, text, reviver);
    pending = null;
    performance.mark('records-parse-start');
    probe.parseStart = performance.now();
    try {
      return parse.call(this, text, reviver);
    } finally {
      performance.mark('records-parse-end');
      probe.parseEnd = performance.now();
      if (typeof window.__recordsParsed === 'function') window.__recordsParsed();
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('touchstart', () => {
    if (probe.tapAt === null && probe.parseEnd !== null) probe.tapAt = performance.now();
  }, { capture: true });
  const look = () => {
    if (probe.parseEnd === null) return;
    if (probe.firstCardAt === null && document.querySelector('${FIRST_CARD}')) probe.firstCardAt = performance.now();
    if (!document.querySelector('${HOME}')) return;
    if (document.querySelector('${HOME_PROGRESS}')) {
      probe.sawHomeProgress = true;
      probe.homeSettledAt = null;
    } else if (probe.homeSettledAt === null) {
      probe.homeSettledAt = performance.now();
    }
  };
  // A status line may also go as a changed text or a test id taken off an element that stays.
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})()`;

/**
 * The coach looked at the news on this phone just now: every member is known, so no news pop-up
 * stands before the tab bar (the browser store's item of the coach's seen state).
 */
function seenNewsScript(server: RunningServer): string {
  const rows = server.db.prepare(`SELECT email FROM users WHERE role = 'member'`).all() as {
    email: string;
  }[];
  const seen = {
    seenAt: new Date().toISOString(),
    knownClientEmails: rows.map((row) => row.email),
    knownRequestIds: [],
  };
  return `localStorage.setItem(${JSON.stringify(`vesko-almeri.kv:${COACH_EVENT_FEED_SEEN_KEY}`)}, ${JSON.stringify(JSON.stringify(seen))});`;
}

type Probe = {
  parseStart: number | null;
  parseEnd: number | null;
  tapAt: number | null;
  firstCardAt: number | null;
  homeSettledAt: number | null;
  sawHomeProgress: boolean;
  tasks: { start: number; duration: number }[];
};

type RoundResult = {
  parseMs: number;
  longestTaskMs: number;
  /** The longest task begun after the parse's end: the parse's own task left out. */
  longestLaterTaskMs: number;
  /** The time in tasks over 50 ms in the window after the parse's end. */
  longTaskTotalMs: number;
  /** From the parse's end; null in a round with the tap. */
  homeSettledMs: number | null;
  /** Whether the home showed a status line at all. */
  sawHomeProgress: boolean;
  /** From the parse's end to the tap's touch event in the page, and to the first card; null without the tap. */
  tapHandledMs: number | null;
  firstCardMs: number | null;
};

/** The longest part of a long task inside the window after the parse's end. */
function longestTaskAfter(probe: Probe, from: number): number {
  const until = from + WINDOW_MS;
  return probe.tasks.reduce((most, task) => {
    const start = Math.max(task.start, from);
    const end = Math.min(task.start + task.duration, until);
    return end > start ? Math.max(most, end - start) : most;
  }, 0);
}

/** The longest task begun inside the window after the parse's end, up to the window's end. */
function longestTaskBegunAfter(probe: Probe, from: number): number {
  const until = from + WINDOW_MS;
  return probe.tasks.reduce((most, task) => {
    if (task.start < from || task.start >= until) return most;
    return Math.max(most, Math.min(task.start + task.duration, until) - task.start);
  }, 0);
}

/**
 * The time spent in long tasks (over 50 ms) inside the window after the parse's end: of a task
 * begun before the window or running past it only its part inside counts.
 */
function longTaskTotalAfter(probe: Probe, from: number): number {
  const until = from + WINDOW_MS;
  return probe.tasks.reduce((total, task) => {
    if (task.duration <= LONG_TASK_FLOOR_MS) return total;
    const start = Math.max(task.start, from);
    const end = Math.min(task.start + task.duration, until);
    return end > start ? total + (end - start) : total;
  }, 0);
}

/** Signs the coach in in a fresh context with the processor slowed, and watches the window. */
async function runRound(browser: Browser, server: RunningServer, tap: boolean): Promise<RoundResult> {
  const context = await browser.newContext(PHONE_PROFILE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let membersTab: { x: number; y: number } | null = null;
    let tapped = false;
    const tapMembers = () => {
      if (tapped || !membersTab) return;
      tapped = true;
      void page.touchscreen.tap(membersTab.x, membersTab.y).catch(() => undefined);
    };
    await page.exposeFunction('__recordsParsed', () => {
      if (tap) tapMembers();
    });
    await page.addInitScript(PAGE_PROBE);
    await page.addInitScript(seenNewsScript(server));
    await putAwayCoachNewsWhenShown(page, 30_000);
    await submitLoginPage(page, server.url, DEMO_EMAILS.coach, PASSWORDS.coach, async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    });
    if (tap) {
      // Where the tab bar's Members tab is; a parse that ends before it is there taps when it is.
      const box = await page.getByTestId('coach-tab-members').first().boundingBox({ timeout: 300_000 });
      if (!box) throw new Error('the Members tab has no place on the page');
      membersTab = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if ((await page.evaluate('window.__homeProbe.parseEnd')) !== null) tapMembers();
    }
    while ((await page.evaluate('window.__homeProbe.parseEnd')) === null) await page.waitForTimeout(100);
    const parseEnd = (await page.evaluate('window.__homeProbe.parseEnd')) as number;
    const now = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(Math.max(0, parseEnd + WINDOW_MS - now) + 500);
    const probe = (await page.evaluate('window.__homeProbe')) as Probe;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const from = probe.parseEnd as number;
    const since = (at: number | null) => (at === null ? Number.POSITIVE_INFINITY : at - from);
    return {
      parseMs: from - (probe.parseStart as number),
      longestTaskMs: longestTaskAfter(probe, from),
      longestLaterTaskMs: longestTaskBegunAfter(probe, from),
      longTaskTotalMs: longTaskTotalAfter(probe, from),
      homeSettledMs: tap ? null : since(probe.homeSettledAt),
      sawHomeProgress: probe.sawHomeProgress,
      tapHandledMs: tap ? since(probe.tapAt) : null,
      firstCardMs: tap ? since(probe.firstCardAt) : null,
    };
  } finally {
    await context.close();
  }
}

type BuildResults = Record<string, { home: RoundResult[]; tap: RoundResult[] }>;

/**
 * The time in long tasks per build (median and range over all its rounds), and this build's against
 * the baseline's beside the longest task and the first Members card.
 */
function printLongTaskTotals(results: BuildResults): void {
  const totals = (label: string) =>
    [...results[label].home, ...results[label].tap].map((result) => result.longTaskTotalMs);
  for (const label of Object.keys(results)) {
    const values = totals(label);
    console.log(
      `${MEMBERS} members, ${label}: time in tasks over ${LONG_TASK_FLOOR_MS} ms in the ${WINDOW_MS / 1000} s after the parse, median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms over ${values.length} rounds)`,
    );
  }
  if (!results['this build'] || !results.baseline) return;
  const ratio = (ours: number, base: number) => (base > 0 ? (ours / base).toFixed(2) : 'n/a');
  const of = (
    label: string,
    pick: (result: RoundResult) => number | null,
    rounds: 'home' | 'tap' | 'all',
  ) => {
    const { home, tap } = results[label];
    const chosen = rounds === 'home' ? home : rounds === 'tap' ? tap : [...home, ...tap];
    return median(chosen.map((result) => pick(result) as number));
  };
  console.log(
    `time in tasks over ${LONG_TASK_FLOOR_MS} ms, this build / baseline: ${ratio(median(totals('this build')), median(totals('baseline')))} (target at most 0.33)`,
  );
  const longest = (label: string) =>
    Math.max(
      LONG_TASK_FLOOR_MS,
      of(label, (result) => result.longestTaskMs, 'all'),
    );
  console.log(
    `longest task against the baseline's: ${ratio(longest('this build'), longest('baseline'))} at most (target at most 1.00)`,
  );
  const firstCard = (label: string) => of(label, (result) => result.firstCardMs, 'tap');
  console.log(
    `first Members card against the baseline's: ${ratio(firstCard('this build'), firstCard('baseline'))} (target at most 1.00)`,
  );
}

/**
 * The rounds with the tap per build: the first Members card (median and range), the time in tasks
 * over 50 ms and the longest task begun after the parse (medians), and this build's against the
 * baseline's.
 */
function printTapFigures(results: BuildResults): void {
  const figures = (label: string) => {
    const { tap } = results[label];
    const cards = tap.map((result) => result.firstCardMs as number);
    return {
      rounds: tap.length,
      card: median(cards),
      cardRange: `${timeText(Math.min(...cards))}–${timeText(Math.max(...cards))}`,
      longTasks: median(tap.map((result) => result.longTaskTotalMs)),
      later: median(tap.map((result) => result.longestLaterTaskMs)),
    };
  };
  for (const label of Object.keys(results)) {
    const own = figures(label);
    if (own.rounds === 0) continue;
    console.log(
      `${MEMBERS} members, ${label}, tap on Members at the parse's end, medians over ${own.rounds} rounds: first Members card ${timeText(own.card)} after the parse (${own.cardRange}), time in tasks over ${LONG_TASK_FLOOR_MS} ms ${own.longTasks.toFixed(0)} ms, longest task begun after the parse ${taskText(own.later)}`,
    );
  }
  if (!results['this build']?.tap.length || !results.baseline?.tap.length) return;
  const ours = figures('this build');
  const base = figures('baseline');
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  // A task under the floor is not reported: taken as the floor, so the ratio is an upper bound.
  const floor = (ms: number) => Math.max(LONG_TASK_FLOOR_MS, ms);
  console.log(
    `tap rounds, this build / baseline: first Members card ${ratio(ours.card, base.card)} (target at most 1.00), time in tasks over ${LONG_TASK_FLOOR_MS} ms ${ratio(ours.longTasks, base.longTasks)} (target at most 0.33), longest task begun after the parse ${ratio(floor(ours.later), floor(base.later))} at most (target at most 1.00)`,
  );
}

const longTaskText = (result: RoundResult) => `${result.longTaskTotalMs.toFixed(0)} ms in long tasks`;

type PageMetrics = { heapBytes: number; nodes: number };

type ChipRoundResult =
  | {
      crashed: false;
      longestTaskMs: number;
      /** When the home's figures were all shown, and when the page then got quiet (or gave up). */
      atSettle: PageMetrics;
      quietAfterMs: number;
      quiet: boolean;
      before: PageMetrics;
      after: PageMetrics;
      rows: number;
      settledMs: number;
    }
  | { crashed: true; stage: string; settledMs: number | null };

// Runs in the page right before the chip's tap: notes the tap's first touch event and every long task.
const CHIP_PROBE = `(() => {
  const probe = { tapAt: null, tasks: [] };
  window.__chipProbe = probe;
  window.addEventListener('touchstart', () => { if (probe.tapAt === null) probe.tapAt = performance.now(); }, { capture: true });
  ${NOTE_LONG_TASKS}
})()`;

/** The page's JS heap after a garbage collection and its DOM nodes. */
async function pageMetrics(cdp: CDPSession): Promise<PageMetrics> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { heapBytes: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

/**
 * Signs the coach in, waits until the home's status lines are gone and its training chip shows its
 * figure, then taps the chip with the processor slowed and watches the 5 s after the tap.
 */
async function runTrainingChipRound(browser: Browser, server: RunningServer): Promise<ChipRoundResult> {
  const context = await browser.newContext(PHONE_PROFILE);
  let stage = 'sign-in';
  let settledMs: number | null = null;
  try {
    const page = await context.newPage();
    let crashed = false;
    page.on('crash', () => {
      crashed = true;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(PAGE_PROBE);
    await page.addInitScript(seenNewsScript(server));
    await putAwayCoachNewsWhenShown(page, 30_000);
    await page.addLocatorHandler(page.getByTestId('coach-birthday-popup'), async (popup) => {
      await popup.getByText('Heute nicht mehr anzeigen').click();
      await popup.waitFor({ state: 'detached', timeout: 30_000 });
    });
    const started = performance.now();
    await submitLoginPage(page, server.url, DEMO_EMAILS.coach, PASSWORDS.coach, async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    });
    stage = 'the home';
    const chip = page.getByTestId(TRAINING_CHIP).first();
    await chip.waitFor({ state: 'visible', timeout: 300_000 });
    // The home's figures all shown: the record list parsed (the home of an empty list before it has
    // its figures at once), no status line, and the chip with its number; seen twice in a row, so
    // that the frame right after the parse, before the list's status lines, does not count.
    const settled = `window.__homeProbe.parseEnd !== null && !document.querySelector('${HOME_PROGRESS}') && /^Training: \\d+,/.test(document.querySelector('[data-testid="${TRAINING_CHIP}"]')?.getAttribute('aria-label') ?? '')`;
    for (let seen = 0; seen < 2;) {
      seen = (await page.evaluate(settled)) ? seen + 1 : 0;
      await page.waitForTimeout(seen === 1 ? 500 : 100);
    }
    settledMs = performance.now() - started;
    stage = 'the wait for a quiet page';
    const atSettle = await pageMetrics(cdp);
    const { waitedMs: quietAfterMs, quiet } = await waitUntilQuiet(page, cdp);
    stage = 'before the tap';
    const before = await pageMetrics(cdp);
    await page.evaluate(CHIP_PROBE);
    stage = 'the tap';
    const box = await chip.boundingBox({ timeout: 60_000 });
    if (!box) throw new Error('the training chip has no place on the page');
    // Sent without waiting: a page that draws every row at once answers the tap only after it.
    void page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2).catch(() => undefined);
    stage = 'the 5 s after the tap';
    await page.waitForTimeout(CHIP_WINDOW_MS + 500);
    const probe = await answerWithin(
      page.evaluate('window.__chipProbe') as Promise<{
        tapAt: number | null;
        tasks: LongTask[];
      }>,
      CHIP_ANSWER_MS,
    );
    if (probe === null) {
      return crashed
        ? { crashed: true, stage, settledMs }
        : { crashed: true, stage: `${stage}: no answer within ${CHIP_ANSWER_MS / 1000} s more`, settledMs };
    }
    if (probe.tapAt === null) throw new Error('the tap on the training chip was not seen');
    const longestTaskMs = longestTaskPart(probe.tasks, probe.tapAt, probe.tapAt + CHIP_WINDOW_MS);
    stage = 'after the 5 s';
    const after = await pageMetrics(cdp);
    const rows = await page.locator(TRAINING_ROW).count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (crashed) return { crashed: true, stage, settledMs };
    return { crashed: false, longestTaskMs, atSettle, quietAfterMs, quiet, before, after, rows, settledMs };
  } catch (error) {
    // A crashed page answers nothing more: that is the round's result, and the run goes on.
    const message = error instanceof Error ? error.message : String(error);
    if (/crash|closed|Target/i.test(message)) return { crashed: true, stage, settledMs };
    throw error;
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The promise's value, or null when it does not come within `ms` (or fails). */
async function answerWithin<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([promise.catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

const megabytes = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;

function chipText(result: ChipRoundResult): string {
  if (result.crashed) return `the page crashed or hung during ${result.stage}`;
  const heap = result.after.heapBytes / result.before.heapBytes;
  const nodes = result.after.nodes / result.before.nodes;
  const quiet = `${result.quiet ? 'quiet' : 'still busy'} ${timeText(result.quietAfterMs)} later (JS heap ${megabytes(result.atSettle.heapBytes)} -> ${megabytes(result.before.heapBytes)} meanwhile)`;
  return `home settled ${timeText(result.settledMs)} after the sign-in was sent, ${quiet}; after the tap longest task ${taskText(result.longestTaskMs)} in ${CHIP_WINDOW_MS / 1000} s (target none over ${CHIP_TASK_TARGET_MS} ms), JS heap ${megabytes(result.before.heapBytes)} -> ${megabytes(result.after.heapBytes)} (${heap.toFixed(2)}x), DOM nodes ${result.before.nodes} -> ${result.after.nodes} (${nodes.toFixed(2)}x; targets under ${CHIP_GROWTH_TARGET}x), ${result.rows} workout rows in the page`;
}

/** The chip rounds, the builds taking turns; prints each round and the medians per build. */
async function runTrainingChipRounds(
  browser: Browser,
  builds: BenchBuild[],
  servers: RunningServer[],
): Promise<void> {
  const results: Record<string, ChipRoundResult[]> = {};
  for (let round = 0; round < CHIP_ROUNDS; round += 1) {
    for (let at = 0; at < builds.length; at += 1) {
      const result = await runTrainingChipRound(browser, servers[at]);
      (results[builds[at].label] ??= []).push(result);
      console.log(`${builds[at].label.padEnd(10)}  training chip round ${round + 1}: ${chipText(result)}`);
    }
  }
  for (const [label, rounds] of Object.entries(results)) {
    const whole = rounds.filter((result) => !result.crashed);
    const crashes = rounds.length - whole.length;
    if (whole.length === 0) {
      console.log(
        `training chip at ${MEMBERS} members, ${label}: the page crashed in all ${rounds.length} rounds`,
      );
      continue;
    }
    const pick = (read: (result: Extract<ChipRoundResult, { crashed: false }>) => number) =>
      median(whole.map(read));
    console.log(
      `training chip at ${MEMBERS} members, ${label}, medians over ${whole.length} rounds${crashes ? ` (${crashes} crashed or hung)` : ''}: longest task ${taskText(pick((r) => r.longestTaskMs))} in the ${CHIP_WINDOW_MS / 1000} s after the tap, JS heap ${pick((r) => r.after.heapBytes / r.before.heapBytes).toFixed(2)}x, DOM nodes ${pick((r) => r.after.nodes / r.before.nodes).toFixed(2)}x of before the tap`,
    );
  }
}

const timeText = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : `not within ${WINDOW_MS} ms`);

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-coach-home-'));
  try {
    const builds: BenchBuild[] = benchBuilds(scratch);
    const browser = await launchBenchBrowser();
    let servers: RunningServer[] = [];
    const results: BuildResults = {};
    try {
      servers = await startBuildServers(builds, path.join(scratch, 'studio.sqlite'), (server) =>
        seedMembers(server, MEMBERS),
      );
      // The builds take turns, round by round: one round stays on the home, one taps Members.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const tap of TAP_ONLY ? [true] : [false, true]) {
          for (let at = 0; at < builds.length; at += 1) {
            const result = await runRound(browser, servers[at], tap);
            const own = (results[builds[at].label] ??= { home: [], tap: [] });
            (tap ? own.tap : own.home).push(result);
            const what = tap
              ? `tap on Members handled after ${timeText(result.tapHandledMs as number)}, first card after ${timeText(result.firstCardMs as number)}`
              : `home: last status line gone after ${timeText(result.homeSettledMs as number)}${result.sawHomeProgress ? '' : ' (none shown)'}`;
            console.log(
              `${builds[at].label.padEnd(10)}  round ${round + 1}  parse ${result.parseMs.toFixed(0)} ms, then longest task ${taskText(result.longestTaskMs)} (begun after the parse ${taskText(result.longestLaterTaskMs)}; ${longTaskText(result)}), ${what}`,
            );
          }
        }
      }
      if (!TAP_ONLY) await runTrainingChipRounds(browser, builds, servers);
    } finally {
      for (const server of servers) await server.close();
      await browser.close();
    }
    const summary = (label: string) => {
      const { home, tap } = results[label];
      return {
        longestTaskMs: median([...home, ...tap].map((result) => result.longestTaskMs)),
        homeSettledMs: median(home.map((result) => result.homeSettledMs as number)),
        firstCardMs: median(tap.map((result) => result.firstCardMs as number)),
      };
    };
    for (const label of TAP_ONLY ? [] : Object.keys(results)) {
      const figures = summary(label);
      console.log(
        `${MEMBERS} members, ${label}, medians over ${ROUNDS} rounds each: longest task ${taskText(figures.longestTaskMs)} in the ${WINDOW_MS / 1000} s after the parse, first Members card ${timeText(figures.firstCardMs)} after it, the home's last status line gone ${timeText(figures.homeSettledMs)} after it`,
      );
    }
    if (!TAP_ONLY && results['this build'] && results.baseline) {
      const ours = summary('this build');
      const base = summary('baseline');
      console.log(
        `longest task, this build / baseline: ${(Math.max(LONG_TASK_FLOOR_MS, ours.longestTaskMs) / base.longestTaskMs).toFixed(2)} at most (target at most 0.20)`,
      );
      console.log(
        `first Members card after the tap, this build / baseline: ${(ours.firstCardMs / base.firstCardMs).toFixed(2)} (target at most 0.33)`,
      );
    }
    printLongTaskTotals(results);
    printTapFigures(results);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
