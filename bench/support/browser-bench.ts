// What the coach browser benchmarks share: a checkout's web export, the builds to compare from the
// command line, and the studio of members with a year of history seeded straight into the server.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/support';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { createServer, type RunningServer } from '../../server/app';
import { BENCH_PASSWORDS } from './browser-sign-in';
import { seedMembers as seedStudioMembers } from './seed-members';

export const BENCH_ROOT = path.resolve(__dirname, '..', '..');

/** The value after `name` on the command line. */
export function option(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at >= 0 ? (process.argv[at + 1] ?? null) : null;
}

/** Exports the checkout's web build as its own web-build step does: export, shared-bundle split, compression. */
export function exportCheckout(checkout: string, outDir: string): void {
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

export type BenchBuild = { label: 'this build' | 'baseline'; webRoot: string };

/**
 * The builds named on the command line: this checkout (`--web-root <export>`, else exported into
 * `scratch`), and a baseline when `--baseline-web-root <export>` or `--baseline <checkout>` names one.
 */
export function benchBuilds(scratch: string): BenchBuild[] {
  let webRoot = option('--web-root');
  if (!webRoot) {
    webRoot = path.join(scratch, 'this');
    exportCheckout(BENCH_ROOT, webRoot);
  }
  const builds: BenchBuild[] = [{ label: 'this build', webRoot }];
  let baseline = option('--baseline-web-root');
  const baselineCheckout = option('--baseline');
  if (!baseline && baselineCheckout) {
    baseline = path.join(scratch, 'baseline');
    exportCheckout(path.resolve(baselineCheckout), baseline);
  }
  if (baseline) builds.push({ label: 'baseline', webRoot: baseline });
  return builds;
}

/** The headless Chromium the browser benchmarks drive. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * One server per build on one database file, so every build sees the same studio; `seed` fills the
 * database once, through the first server. Servers started before a failure are closed again.
 */
export async function startBuildServers(
  builds: readonly BenchBuild[],
  dbFile: string,
  seed: (server: RunningServer) => Promise<void> | void,
): Promise<RunningServer[]> {
  const servers: RunningServer[] = [];
  try {
    for (const build of builds) {
      const server = await createServer({ dbFile, webRoot: build.webRoot, port: 0, seed: BENCH_PASSWORDS });
      servers.push(server);
      if (servers.length === 1) await seed(server);
    }
  } catch (error) {
    for (const server of servers) await server.close();
    throw error;
  }
  return servers;
}

/** Adds `count` members with their records straight through the server's own modules. */
export function seedMembers(server: RunningServer, count: number): Promise<void> {
  return seedStudioMembers(server, count, BENCH_PASSWORDS.member);
}

/** The value at `share` (0 to 1) of the sorted values. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

export const median = (values: number[]) => percentile(values, 0.5);

/**
 * `rounds` rounds in which the builds take turns, each on its page (`pages[i]` is `builds[i]`'s):
 * `measure` takes the build's figures of the round, printed as "round <n>, <build>: " and `describe`'s
 * text. Gives each build's figures in round order.
 */
export async function measureInTurns<T>(
  builds: readonly BenchBuild[],
  pages: readonly Page[],
  rounds: number,
  measure: (page: Page, round: number) => Promise<T>,
  describe: (figures: T) => string,
): Promise<T[][]> {
  const taken: T[][] = builds.map(() => []);
  for (let round = 1; round <= rounds; round += 1) {
    for (const [index, build] of builds.entries()) {
      const figures = await measure(pages[index], round);
      taken[index].push(figures);
      console.log(`round ${round}, ${build.label}: ${describe(figures)}`);
    }
  }
  return taken;
}

/** Prints whether this build met its target, `target`, in every round. */
export function printTarget(target: string, met: boolean): void {
  console.log(`target (${target}, every round): ${met ? 'met' : 'NOT met'}`);
}

/** The browser reports long tasks from 50 ms on only. */
export const LONG_TASK_FLOOR_MS = 50;

/** A long task's length, or "under 50 ms" where the browser reported none. */
export const taskText = (ms: number) =>
  ms < LONG_TASK_FLOOR_MS ? `under ${LONG_TASK_FLOOR_MS} ms` : `${ms.toFixed(0)} ms`;

/** Page-side text for a probe object `probe` with a `tasks` list: notes every long task from now on. */
export const NOTE_LONG_TASKS = `new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });`;

export type LongTask = { start: number; duration: number };

/** The longest part of a long task that lies between `from` and `until` (page times). */
export function longestTaskPart(tasks: readonly LongTask[], from: number, until: number): number {
  return tasks.reduce((most, task) => {
    const start = Math.max(task.start, from);
    const end = Math.min(task.start + task.duration, until);
    return end > start ? Math.max(most, end - start) : most;
  }, 0);
}

/** Slows the page's processor by `rate`; the returned function sets it back. */
export async function slowProcessor(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/**
 * The page's time so far, in ms (CDP Performance.getMetrics; the session must have sent
 * Performance.enable): its main thread's tasks (TaskDuration) and its scripting (ScriptDuration).
 */
export async function busyTimesMs(cdp: CDPSession): Promise<{ taskMs: number; scriptMs: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) =>
    (metrics.find((metric) => metric.name === name)?.value ?? Number.NaN) * 1000;
  return { taskMs: value('TaskDuration'), scriptMs: value('ScriptDuration') };
}

const QUIET_STEP_MS = 500;

/**
 * Waits until the page's main thread has been busy for less than `busyShare` of the time over
 * `quietMs` in a row (its task time, CDP Performance.getMetrics TaskDuration; the session must have
 * sent Performance.enable), so that work the page still does in the background (in slices too
 * short to count as long tasks) is over before a measurement. Gives up after `patienceMs`; returns
 * how long it waited, whether the page got quiet and the page's scripting so far (ScriptDuration,
 * ms) where the quiet stretch began, or at the last reading when it did not get quiet.
 */
export async function waitUntilQuiet(
  page: Page,
  cdp: CDPSession,
  { quietMs = 2_000, busyShare = 0.1, patienceMs = 120_000 } = {},
): Promise<{ waitedMs: number; quiet: boolean; scriptMs: number }> {
  const started = performance.now();
  let quietSince: { at: number; scriptMs: number } | null = null;
  let last = await busyTimesMs(cdp);
  let lastAt = performance.now();
  while (performance.now() - started < patienceMs) {
    await page.waitForTimeout(QUIET_STEP_MS);
    const reading = await busyTimesMs(cdp);
    const at = performance.now();
    // The step from the last reading on counts as quiet as a whole, or not at all.
    if ((reading.taskMs - last.taskMs) / Math.max(1, at - lastAt) < busyShare)
      quietSince ??= { at: lastAt, scriptMs: last.scriptMs };
    else quietSince = null;
    last = reading;
    lastAt = at;
    if (quietSince !== null && at - quietSince.at >= quietMs) {
      return { waitedMs: at - started, quiet: true, scriptMs: quietSince.scriptMs };
    }
  }
  return { waitedMs: performance.now() - started, quiet: false, scriptMs: last.scriptMs };
}
