/**
 * Coach Members tab in the browser: the exported web build against the local server holding 200
 * and 1,000 members with a year of history each, in Chromium in the phone profile (390x844, touch,
 * and while measuring a 4x slower processor, as a phone is beside this machine).
 *
 * The tap, at 1,000 members: the coach's home with the record list arrived at least 10 s before,
 * then a tap on Members. It takes the time from the tap (its first touch event) to the first member
 * card in the page, and the longest main-thread task between the two (Long Tasks; the browser
 * reports only tasks of 50 ms and more, so "under 50 ms" is an upper bound), and between taps goes
 * back to the home tab. Printed beside them: when every card has its signal (the status line
 * "Signale werden berechnet" gone; a build without one has them with the first card). Targets: the
 * first card at most 1/3 of the baseline's, the longest task at most 1/5 of the baseline's (medians
 * over the rounds).
 *
 * The search: typing into "User suchen" one key at a time once the cards are shown. Per key press
 * it takes the Event Timing duration (the longest event of the key's interaction; the browser
 * reports only events of 16 ms and more, so a key press it does not report counts as 16 ms, an
 * upper bound) and prints p50, p95 and max per build and size. Targets: the p95 at 1,000 members at
 * most 1.5x the p95 at 200, and at most 1/3 of the baseline's p95 at 1,000.
 *
 * The long list, at 1,000 members: with every signal computed, a tap on "<k> weitere Member
 * anzeigen" with the processor slowed. It takes the time from the tap (its first touch event) to the
 * next cards in the page (a fourth card), the longest task from the tap to 2 s after that, and how
 * many cards the page then holds; then the list is collapsed again. Target: no task over 200 ms.
 *
 * The steady scroll, at 1,000 members: the long list expanded and settled, its top at the top of
 * the screen, then with the processor slowed the screen's column is scrolled down by 400 px a step,
 * each step once the page has drawn two frames after the one before, until the list's end is in
 * view. It takes the time from the first step to the end, the page's script time meanwhile (CDP
 * Performance.getMetrics ScriptDuration), and, in the first frame after each step, the longest stretch of
 * the list's visible part that no card covers ("blank"); a round with a stretch over 100 px after a
 * step counts as blank. Printed per build: the medians of the time and the script, and in how many
 * rounds the list was blank.
 *
 * With a baseline build the two builds take turns, tap by tap and round by round, in one run.
 *   npx tsx bench/coach-members-browser.ts [--web-root <export>] [--baseline-web-root <export> | --baseline <checkout>]
 *     [--scroll-only]
 * --scroll-only runs only the steady scroll, at 1,000 members.
 * Without --web-root this checkout is exported into a scratch folder; --baseline exports another
 * checkout (an older commit's worktree) the same way with its own tools.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  confirmLegalGateIfShown,
  DEMO_EMAILS,
  PHONE_PROFILE,
  putAwayCoachNewsWhenShown,
} from '../e2e/support';
import { createServer, type RunningServer } from '../server/app';
import {
  benchBuilds,
  busyTimesMs,
  launchBenchBrowser,
  LONG_TASK_FLOOR_MS,
  longestTaskPart,
  median,
  NOTE_LONG_TASKS,
  percentile,
  seedMembers,
  slowProcessor,
  taskText,
  type LongTask,
} from './support/browser-bench';
import { BENCH_PASSWORDS as PASSWORDS, submitLoginPage } from './support/browser-sign-in';

const SCROLL_ONLY = process.argv.includes('--scroll-only');
const SIZES = SCROLL_ONLY ? [1000] : [200, 1000];
const QUERIES = ['lena.m', 'muster12', 'fettverlust'];
const ROUNDS = 2;
const TAP_SIZE = 1000;
const TAP_ROUNDS = 4;
/** How long the record list has been there before the first tap, and the pause before each tap. */
const RECORDS_BEFORE_TAP_MS = 10_000;
const TAP_PAUSE_MS = 3_000;
const FIRST_CARD = '[data-testid^="coach-client-card-"]';
const SIGNAL_PROGRESS = '[data-testid="coach-members-signal-progress"]';
const KEY_DELAY_MS = 250;
const MEMBERS_TOGGLE = 'coach-members-toggle';
const EXPAND_ROUNDS = 2;
/** How long after the next cards are shown their tasks are still counted. */
const EXPAND_SETTLE_MS = 2_000;
const EXPAND_TASK_TARGET_MS = 200;
/** How long the next cards are waited for after the toggle's tap. */
const EXPAND_PATIENCE_MS = 300_000;
const EVENT_TIMING_FLOOR_MS = 16;
const SCROLL_ROUNDS = 5;
const SCROLL_STEP_PX = 400;
/** A stretch of the visible list without a card longer than this counts as blank. */
const BLANK_LIMIT_PX = 100;
/** The processor slowdown while typing: a phone's pace on this machine. */
const CPU_SLOWDOWN = 4;

type CoachPage = { page: Page; recordsAt: () => number };

/** Signs the coach in and waits for the coach's home; notes when the record list last arrived. */
async function openCoachHome(browser: Browser, url: string): Promise<CoachPage> {
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  let recordsAt = 0;
  page.on('requestfinished', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/client-records') {
      recordsAt = performance.now();
    }
  });
  // The news since the coach last looked (all those new members) and a birthday are put away.
  await putAwayCoachNewsWhenShown(page, 30_000);
  await page.addLocatorHandler(page.getByTestId('coach-birthday-popup'), async (popup) => {
    await popup.getByText('Heute nicht mehr anzeigen').click();
    await popup.waitFor({ state: 'detached', timeout: 30_000 });
  });
  await submitLoginPage(page, url, DEMO_EMAILS.coach, PASSWORDS.coach);
  // The legal gate is confirmed only when it comes: waiting for one that never comes would cost its
  // whole patience on every sign-in.
  const gate = page.getByTestId('legal-consent-gate');
  const home = page.getByTestId('coach-section-home');
  await home.or(gate).first().waitFor({ state: 'visible', timeout: 300_000 });
  if (await gate.isVisible()) await confirmLegalGateIfShown(page);
  await home.waitFor({ state: 'visible', timeout: 300_000 });
  while (recordsAt === 0) await page.waitForTimeout(100);
  return { page, recordsAt: () => recordsAt };
}

/** Opens the Members tab and waits for its search field and its first card. */
async function openMembersTab(page: Page): Promise<Page> {
  await page.getByTestId('coach-tab-members').first().click({ timeout: 300_000 });
  await page.getByTestId('coach-members-search').waitFor({ state: 'visible', timeout: 300_000 });
  await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', timeout: 300_000 });
  await page.evaluate(() => {
    const state = window as unknown as { __keyEvents: { id: number; duration: number }[] };
    state.__keyEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
        if (entry.interactionId > 0 && entry.name.startsWith('key')) {
          state.__keyEvents.push({ id: entry.interactionId, duration: entry.duration });
        }
      }
    }).observe({ type: 'event', buffered: false, durationThreshold: 16 } as PerformanceObserverInit);
  });
  return page;
}

/** Types the queries key by key and gives one duration per key press. */
async function typeQueries(page: Page): Promise<number[]> {
  await page.bringToFront();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const field = page.getByTestId('coach-members-search');
  let presses = 0;
  await page.evaluate(() => ((window as unknown as { __keyEvents: unknown[] }).__keyEvents.length = 0));
  for (const query of QUERIES) {
    await field.click();
    for (const key of query) {
      await page.keyboard.type(key);
      presses += 1;
      await page.waitForTimeout(KEY_DELAY_MS);
    }
    await field.fill('');
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const events = await page.evaluate(
    () => (window as unknown as { __keyEvents: { id: number; duration: number }[] }).__keyEvents,
  );
  const longest = new Map<number, number>();
  for (const event of events) longest.set(event.id, Math.max(longest.get(event.id) ?? 0, event.duration));
  const reported = [...longest.values()];
  return [...reported, ...Array<number>(Math.max(0, presses - reported.length)).fill(EVENT_TIMING_FLOOR_MS)];
}

type TapTiming = { firstCardMs: number; longestTaskMs: number; allSignalsMs: number };

// Runs in the page before the tap: notes the tap's first touch event, the first member card that
// enters the page, the first moment with cards and without the status line, and every long task.
const TAP_PROBE = `(() => {
  const probe = { tapAt: null, firstCardAt: null, allSignalsAt: null, tasks: [] };
  window.__tapProbe = probe;
  const onTap = () => { if (probe.tapAt === null) probe.tapAt = performance.now(); };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) window.addEventListener(type, onTap, { capture: true, once: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const cards = new MutationObserver(() => {
    if (!document.querySelector('${FIRST_CARD}')) return;
    if (probe.firstCardAt === null) probe.firstCardAt = performance.now();
    if (!document.querySelector('${SIGNAL_PROGRESS}')) {
      probe.allSignalsAt = performance.now();
      cards.disconnect();
    }
  });
  cards.observe(document.body, { childList: true, subtree: true });
})()`;

/** From the home tab, taps Members with the processor slowed and times the way to the first card. */
async function tapMembers(page: Page): Promise<TapTiming> {
  await page.bringToFront();
  await page.getByTestId('coach-tab-home').first().click();
  await page.getByTestId('coach-section-home').waitFor({ state: 'visible', timeout: 300_000 });
  await page.getByTestId('coach-members-dashboard').waitFor({ state: 'detached', timeout: 300_000 });
  await page.waitForTimeout(TAP_PAUSE_MS);
  const restore = await slowProcessor(page, CPU_SLOWDOWN);
  await page.evaluate(TAP_PROBE);
  await page.getByTestId('coach-tab-members').first().tap();
  await page.locator(FIRST_CARD).first().waitFor({ state: 'attached', timeout: 300_000 });
  // (The page's content security policy refuses a waitForFunction text.)
  while (!(await page.evaluate('window.__tapProbe.allSignalsAt !== null'))) await page.waitForTimeout(50);
  // Long-task entries arrive after their task.
  await page.waitForTimeout(500);
  const probe = (await page.evaluate('window.__tapProbe')) as {
    tapAt: number | null;
    firstCardAt: number | null;
    allSignalsAt: number;
    tasks: { start: number; duration: number }[];
  };
  await restore();
  if (probe.tapAt === null || probe.firstCardAt === null)
    throw new Error('the tap or the first card was not seen');
  const { tapAt, firstCardAt } = probe;
  const longest = probe.tasks
    .filter((task) => task.start < firstCardAt && task.start + task.duration > tapAt)
    .reduce((most, task) => Math.max(most, task.duration), 0);
  return {
    firstCardMs: firstCardAt - tapAt,
    longestTaskMs: longest,
    allSignalsMs: probe.allSignalsAt - tapAt,
  };
}

type ExpandTiming = { nextCardsMs: number; longestTaskMs: number; cards: number };

// Runs in the page before the toggle's tap: notes the tap's first touch event, the moment more than
// the three first cards are in the page, and every long task.
const EXPAND_PROBE = `(() => {
  const probe = { tapAt: null, shownAt: null, tasks: [] };
  window.__expandProbe = probe;
  const onTap = () => { if (probe.tapAt === null) probe.tapAt = performance.now(); };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) window.addEventListener(type, onTap, { capture: true, once: true });
  ${NOTE_LONG_TASKS}
  const cards = new MutationObserver(() => {
    if (document.querySelectorAll('${FIRST_CARD}').length <= 3) return;
    probe.shownAt = performance.now();
    cards.disconnect();
  });
  cards.observe(document.body, { childList: true, subtree: true });
})()`;

/** On the Members tab with every signal, taps "<k> weitere Member anzeigen" and times the next cards; collapses again. */
async function expandMembers(page: Page): Promise<ExpandTiming> {
  await page.bringToFront();
  await page.locator(SIGNAL_PROGRESS).waitFor({ state: 'detached', timeout: 300_000 });
  const toggle = page.getByTestId(MEMBERS_TOGGLE).first();
  // In the middle of the screen: scrolled only just into view it lies under the tab bar, and the
  // tap would open another tab.
  await toggle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(TAP_PAUSE_MS);
  const box = await toggle.boundingBox();
  if (!box) throw new Error('the toggle of the member list has no place on the page');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    at,
  );
  if (hit !== MEMBERS_TOGGLE) throw new Error(`a tap on the toggle of the member list would reach ${hit}`);
  const restore = await slowProcessor(page, CPU_SLOWDOWN);
  await page.evaluate(EXPAND_PROBE);
  // Sent without waiting: a page that draws every card at once answers the tap only after it.
  void page.touchscreen.tap(at.x, at.y).catch(() => undefined);
  const tapped = performance.now();
  while (!(await page.evaluate('window.__expandProbe.shownAt !== null'))) {
    if (performance.now() - tapped > EXPAND_PATIENCE_MS)
      throw new Error(`no more cards within ${EXPAND_PATIENCE_MS / 1000} s after the tap on the toggle`);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(EXPAND_SETTLE_MS + 500);
  const probe = (await page.evaluate('window.__expandProbe')) as {
    tapAt: number | null;
    shownAt: number;
    tasks: LongTask[];
  };
  await restore();
  if (probe.tapAt === null) throw new Error('the tap on the toggle was not seen');
  const { tapAt, shownAt } = probe;
  const longestTaskMs = longestTaskPart(probe.tasks, tapAt, shownAt + EXPAND_SETTLE_MS);
  const cards = await page.locator(FIRST_CARD).count();
  // Back to the three first cards for what follows.
  await page.getByRole('button', { name: 'Member-Liste einklappen' }).first().click({ timeout: 300_000 });
  while ((await page.locator(FIRST_CARD).count()) > 3) await page.waitForTimeout(100);
  return { nextCardsMs: shownAt - tapAt, longestTaskMs, cards };
}

type ScrollTiming = { scrollMs: number; scriptMs: number; steps: number; blankPx: number; blankSteps: number };

// Runs in the page: scrolls the screen's column by the step, two frames apart, until the end of the
// list card is in view; in the first frame after each step measures the longest part of the
// visible list below the search field and above the toggle that no card covers.
const SCROLL_RUN = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const card = document.querySelector('${FIRST_CARD}');
  let scroller = card ? card.parentElement : null;
  while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling column around the member list');
  const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
  const blank = () => {
    const view = scroller.getBoundingClientRect();
    const list = byId('coach-members-list').getBoundingClientRect();
    const search = byId('coach-members-search').getBoundingClientRect();
    const toggle = byId('${MEMBERS_TOGGLE}').getBoundingClientRect();
    const top = Math.max(view.top, list.top, search.bottom);
    const bottom = Math.min(view.bottom, list.bottom, toggle.top);
    if (bottom <= top) return 0;
    const spans = [...document.querySelectorAll('${FIRST_CARD}')]
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.bottom > top && rect.top < bottom)
      .map((rect) => [Math.max(rect.top, top), Math.min(rect.bottom, bottom)])
      .sort((a, b) => a[0] - b[0]);
    let at = top;
    let most = 0;
    for (const [from, to] of spans) {
      most = Math.max(most, from - at);
      at = Math.max(at, to);
    }
    return Math.max(most, bottom - at);
  };
  const done = () => byId('coach-members-list').getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom;
  const started = performance.now();
  let steps = 0;
  let blankPx = 0;
  let blankSteps = 0;
  while (!done()) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + ${SCROLL_STEP_PX};
    steps += 1;
    await frame();
    const px = blank();
    await frame();
    blankPx = Math.max(blankPx, px);
    if (px > ${BLANK_LIMIT_PX}) blankSteps += 1;
    if (scroller.scrollTop === before) break;
  }
  return { scrollMs: performance.now() - started, steps, blankPx, blankSteps };
})()`;

/** On the Members tab with every signal, expands the long list and scrolls it to its end in steady steps; collapses again. */
async function scrollMembers(page: Page): Promise<ScrollTiming> {
  await page.bringToFront();
  await page.locator(SIGNAL_PROGRESS).waitFor({ state: 'detached', timeout: 300_000 });
  const toggle = page.getByTestId(MEMBERS_TOGGLE).first();
  await toggle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await toggle.click({ timeout: 300_000 });
  while ((await page.locator(FIRST_CARD).count()) <= 3) await page.waitForTimeout(100);
  await page.getByTestId('coach-members-search').evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(TAP_PAUSE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const restore = await slowProcessor(page, CPU_SLOWDOWN);
  const scriptBefore = (await busyTimesMs(cdp)).scriptMs;
  const run = (await page.evaluate(SCROLL_RUN)) as Omit<ScrollTiming, 'scriptMs'>;
  const scriptMs = (await busyTimesMs(cdp)).scriptMs - scriptBefore;
  await restore();
  await cdp.detach();
  await page.getByRole('button', { name: 'Member-Liste einklappen' }).first().click({ timeout: 300_000 });
  while ((await page.locator(FIRST_CARD).count()) > 3) await page.waitForTimeout(100);
  return { ...run, scriptMs };
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-coach-members-'));
  try {
    const builds = benchBuilds(scratch);

    const browser = await launchBenchBrowser();
    const p95: Record<string, Record<number, number>> = {};
    const taps: Record<string, TapTiming[]> = {};
    const expands: Record<string, ExpandTiming[]> = {};
    const scrolls: Record<string, ScrollTiming[]> = {};
    try {
      for (const size of SIZES) {
        const dbFile = path.join(scratch, `studio-${size}.sqlite`);
        const servers: RunningServer[] = [];
        const pages: Page[] = [];
        try {
          for (const build of builds) {
            const server = await createServer({ dbFile, webRoot: build.webRoot, port: 0, seed: PASSWORDS });
            if (servers.length === 0) await seedMembers(server, size);
            servers.push(server);
            const started = performance.now();
            const coach = await openCoachHome(browser, server.url);
            pages.push(coach.page);
            if (size === TAP_SIZE) {
              // The first tap comes when the record list has been there for a while.
              const wait = coach.recordsAt() + RECORDS_BEFORE_TAP_MS - TAP_PAUSE_MS - performance.now();
              if (wait > 0) await coach.page.waitForTimeout(wait);
              continue;
            }
            await openMembersTab(coach.page);
            console.log(
              `${size} members, ${build.label}: Members tab ready after ${((performance.now() - started) / 1000).toFixed(1)} s`,
            );
          }
          if (size === TAP_SIZE) {
            for (let round = 0; round < (SCROLL_ONLY ? 0 : TAP_ROUNDS); round += 1) {
              for (let at = 0; at < builds.length; at += 1) {
                const timing = await tapMembers(pages[at]);
                (taps[builds[at].label] ??= []).push(timing);
                console.log(
                  `${String(size).padStart(5)} members  ${builds[at].label.padEnd(10)}  tap ${round + 1}: first card after ${timing.firstCardMs.toFixed(0)} ms, longest task ${taskText(timing.longestTaskMs)}, every signal after ${timing.allSignalsMs.toFixed(0)} ms`,
                );
              }
            }
            for (const page of pages) await openMembersTab(page);
            for (let round = 0; round < (SCROLL_ONLY ? 0 : EXPAND_ROUNDS); round += 1) {
              for (let at = 0; at < builds.length; at += 1) {
                const timing = await expandMembers(pages[at]);
                (expands[builds[at].label] ??= []).push(timing);
                console.log(
                  `${String(size).padStart(5)} members  ${builds[at].label.padEnd(10)}  long list ${round + 1}: next cards after ${timing.nextCardsMs.toFixed(0)} ms, longest task ${taskText(timing.longestTaskMs)} (target none over ${EXPAND_TASK_TARGET_MS} ms), ${timing.cards} cards in the page`,
                );
              }
            }
            for (let round = 0; round < SCROLL_ROUNDS; round += 1) {
              for (let at = 0; at < builds.length; at += 1) {
                const timing = await scrollMembers(pages[at]);
                (scrolls[builds[at].label] ??= []).push(timing);
                console.log(
                  `${String(size).padStart(5)} members  ${builds[at].label.padEnd(10)}  steady scroll ${round + 1}: to the list's end in ${timing.scrollMs.toFixed(0)} ms (${timing.steps} steps of ${SCROLL_STEP_PX} px), script ${timing.scriptMs.toFixed(0)} ms, longest blank stretch after a step ${timing.blankPx.toFixed(0)} px (${timing.blankSteps} steps over ${BLANK_LIMIT_PX} px)`,
                );
              }
            }
          }
          const samples = builds.map(() => [] as number[]);
          // The builds take turns, round by round.
          for (let round = 0; round < (SCROLL_ONLY ? 0 : ROUNDS); round += 1) {
            for (let at = 0; at < builds.length; at += 1) samples[at].push(...(await typeQueries(pages[at])));
          }
          if (SCROLL_ONLY) continue;
          builds.forEach((build, at) => {
            const values = samples[at];
            (p95[build.label] ??= {})[size] = percentile(values, 0.95);
            const under = values.filter((value) => value <= EVENT_TIMING_FLOOR_MS).length;
            console.log(
              `${String(size).padStart(5)} members  ${build.label.padEnd(10)}  ${values.length} key presses: p50 ${percentile(values, 0.5).toFixed(0)} ms, p95 ${percentile(values, 0.95).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms (${under} at or below ${EVENT_TIMING_FLOOR_MS} ms)`,
            );
          });
        } finally {
          for (const page of pages) await page.context().close();
          for (const server of servers) await server.close();
        }
      }
    } finally {
      await browser.close();
    }
    for (const [label, timings] of Object.entries(taps)) {
      console.log(
        `tap on Members at ${TAP_SIZE} members, ${label}: first card median ${median(timings.map((t) => t.firstCardMs)).toFixed(0)} ms, longest task median ${taskText(median(timings.map((t) => t.longestTaskMs)))}, every signal median ${median(timings.map((t) => t.allSignalsMs)).toFixed(0)} ms`,
      );
    }
    for (const [label, timings] of Object.entries(expands)) {
      console.log(
        `long list at ${TAP_SIZE} members, ${label}: next cards median ${median(timings.map((t) => t.nextCardsMs)).toFixed(0)} ms, longest task median ${taskText(median(timings.map((t) => t.longestTaskMs)))}, max ${taskText(Math.max(...timings.map((t) => t.longestTaskMs)))} (target none over ${EXPAND_TASK_TARGET_MS} ms)`,
      );
    }
    for (const [label, timings] of Object.entries(scrolls)) {
      const blankRounds = timings.filter((timing) => timing.blankPx > BLANK_LIMIT_PX).length;
      console.log(
        `steady scroll at ${TAP_SIZE} members, ${label}: time median ${median(timings.map((t) => t.scrollMs)).toFixed(0)} ms, script median ${median(timings.map((t) => t.scriptMs)).toFixed(0)} ms, blank over ${BLANK_LIMIT_PX} px after a step in ${blankRounds} of ${timings.length} rounds (longest ${Math.max(...timings.map((t) => t.blankPx)).toFixed(0)} px)`,
      );
    }
    if (scrolls['this build'] && scrolls.baseline) {
      const ratio = (pick: (timing: ScrollTiming) => number) =>
        median(scrolls['this build'].map(pick)) / median(scrolls.baseline.map(pick));
      console.log(
        `steady scroll, this build / baseline: time ${ratio((t) => t.scrollMs).toFixed(2)}, script ${ratio((t) => t.scriptMs).toFixed(2)}`,
      );
    }
    if (taps['this build'] && taps.baseline) {
      const ratio = (pick: (timing: TapTiming) => number, floor = 0) =>
        Math.max(floor, median(taps['this build'].map(pick))) / median(taps.baseline.map(pick));
      console.log(
        `tap, first card, this build / baseline: ${ratio((t) => t.firstCardMs).toFixed(2)} (target at most 0.33)`,
      );
      console.log(
        `tap, longest task, this build / baseline: ${ratio((t) => t.longestTaskMs, LONG_TASK_FLOOR_MS).toFixed(2)} at most (target at most 0.20)`,
      );
    }
    const ours = p95['this build'];
    if (ours) {
      console.log(
        `p95 at 1,000 / p95 at 200, this build: ${(ours[1000] / ours[200]).toFixed(2)} (target at most 1.5)`,
      );
      const base = p95.baseline;
      if (base) {
        console.log(
          `p95 at 1,000, this build / baseline: ${(ours[1000] / base[1000]).toFixed(2)} (target at most 0.33)`,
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
