/**
 * Coach Members search in the browser: the exported web build against the local server holding 200
 * and 1,000 members with a year of history each, the coach on the Members tab in Chromium in the
 * phone profile (390x844, touch, and while typing a 4x slower processor, as a phone is beside this
 * machine), typing into "User suchen" one key at a time. Per key press it takes the Event
 * Timing duration (the longest event of the key's interaction; the browser reports only events of
 * 16 ms and more, so a key press it does not report counts as 16 ms, an upper bound) and prints p50,
 * p95 and max per build and size. With a baseline build the two builds take turns, size by size,
 * in one run. Targets: the p95 at 1,000 members at most 1.5x the p95 at 200, and at most 1/3 of
 * the baseline's p95 at 1,000.
 *   npx tsx bench/coach-members-browser.ts [--web-root <export>] [--baseline-web-root <export> | --baseline <checkout>]
 * Without --web-root this checkout is exported into a scratch folder; --baseline exports another
 * checkout (an older commit's worktree) the same way with its own tools.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, DEMO_EMAILS, PHONE_PROFILE, putAwayCoachNewsWhenShown } from '../e2e/support';
import { findChromium } from '../scripts/find-chromium.mjs';
import { createServer, type RunningServer } from '../server/app';
import { isoAt, type ServerContext } from '../server/core/context';
import { inTransaction } from '../server/core/db';
import { ensureRecord, saveRecordFields } from '../server/core/records';
import { hashPassword } from '../server/core/secrets';
import { insertUser } from '../server/core/users';
import { BENCH_PASSWORDS as PASSWORDS, signInThroughLoginPage } from './support/browser-sign-in';
import { benchMemberIdentity, benchMemberRecord } from './support/member-history';

const ROOT = path.resolve(__dirname, '..');
const SIZES = [200, 1000];
const QUERIES = ['lena.m', 'muster12', 'fettverlust'];
const ROUNDS = 2;
const KEY_DELAY_MS = 250;
const EVENT_TIMING_FLOOR_MS = 16;
/** The processor slowdown while typing: a phone's pace on this machine. */
const CPU_SLOWDOWN = 4;

function option(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at >= 0 ? (process.argv[at + 1] ?? null) : null;
}

/** Exports the checkout's web build as its own web-build step does: export, shared-bundle split, compression. */
function exportCheckout(checkout: string, outDir: string): void {
  const run = (cmd: string) => {
    const result = spawnSync(cmd, {
      cwd: checkout,
      shell: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: mkdtempSync(path.join(tmpdir(), 'bench-metro-')) },
    });
    if (result.status !== 0) throw new Error(`${cmd} failed in ${checkout}`);
  };
  run(`npx expo export -p web --output-dir ${JSON.stringify(outDir)} --clear`);
  run(
    `node -e "Promise.all([import('./scripts/split-shared-bundle.mjs'),import('./scripts/compress-web-build.mjs')]).then(([s,c])=>{s.splitSharedBundle(process.argv[1]);c.compressWebBuild(process.argv[1])})" ${JSON.stringify(outDir)}`,
  );
}

/** Adds `count` members with their records straight through the server's own modules. */
async function seedMembers(server: RunningServer, count: number): Promise<void> {
  const ctx: ServerContext = {
    db: server.db,
    now: Date.now,
    settings: {} as ServerContext['settings'],
    origin: () => server.url,
  };
  const passwordHash = await hashPassword(PASSWORDS.member);
  const today = Date.now();
  inTransaction(server.db, () => {
    for (let index = 0; index < count; index += 1) {
      const { name, email } = benchMemberIdentity(index);
      insertUser(ctx, {
        email,
        name,
        role: 'member',
        accessSource: 'studio',
        memberSince: isoAt(today - 400 * 86_400_000),
        passwordHash,
      });
      ensureRecord(ctx, email, {});
      saveRecordFields(ctx, email, benchMemberRecord(index, today));
    }
  });
}

/** Signs the coach in and opens the Members tab with its search field. */
async function openMembersTab(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  // The news since the coach last looked (all those new members) and a birthday are put away.
  await putAwayCoachNewsWhenShown(page, 30_000);
  await page.addLocatorHandler(page.getByTestId('coach-birthday-popup'), async (popup) => {
    await popup.getByText('Heute nicht mehr anzeigen').click();
    await popup.waitFor({ state: 'detached', timeout: 30_000 });
  });
  await signInThroughLoginPage(page, url, DEMO_EMAILS.coach, PASSWORDS.coach);
  await page.getByTestId('coach-section-home').waitFor({ state: 'visible', timeout: 300_000 });
  await page.getByTestId('coach-tab-members').first().click({ timeout: 300_000 });
  await page.getByTestId('coach-members-search').waitFor({ state: 'visible', timeout: 300_000 });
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

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-coach-members-'));
  const builds: { label: string; webRoot: string }[] = [];
  try {
    let webRoot = option('--web-root');
    if (!webRoot) {
      webRoot = path.join(scratch, 'this');
      exportCheckout(ROOT, webRoot);
    }
    builds.push({ label: 'this build', webRoot });
    let baseline = option('--baseline-web-root');
    const baselineCheckout = option('--baseline');
    if (!baseline && baselineCheckout) {
      baseline = path.join(scratch, 'baseline');
      exportCheckout(path.resolve(baselineCheckout), baseline);
    }
    if (baseline) builds.push({ label: 'baseline', webRoot: baseline });

    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const p95: Record<string, Record<number, number>> = {};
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
            pages.push(await openMembersTab(browser, server.url));
            console.log(
              `${size} members, ${build.label}: Members tab ready after ${((performance.now() - started) / 1000).toFixed(1)} s`,
            );
          }
          const samples = builds.map(() => [] as number[]);
          // The builds take turns, round by round.
          for (let round = 0; round < ROUNDS; round += 1) {
            for (let at = 0; at < builds.length; at += 1) samples[at].push(...(await typeQueries(pages[at])));
          }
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
