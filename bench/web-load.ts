/**
 * Web load benchmark: exports the web build (with source maps, into a scratch folder), compresses
 * it as the export does, serves it from the local server and opens "/", "/login", "/club" and the
 * member home after sign-in in Chromium in the phone profile, cold (empty cache, the network at
 * 1.5 MB/s down with 40 ms latency) and warm (the same browser again). For each it prints the
 * scripts fetched until the page's first content (files, raw and compressed bytes) and the time to
 * that content; the dictionaries' compressed share of the entry on its own line; and the member
 * dashboard preload that the start page begins 1800 ms after it settles; and the coach home after
 * the coach's sign-in beside the member home. For the cold loads of "/" and the homes it also prints
 * the scripts by module (each module's part of its file's compressed bytes, from the source maps).
 * Targets: "/" at most 350 KB of compressed script beside the dictionaries, the member home and the
 * coach home at most 900 KB each, a warm load no script request at all.
 *
 * With a baseline the two builds take turns, round by round, in one run, and the summary gives per
 * build the median and range of each cold load's compressed script before its first content, the
 * difference of the medians (targets: each home within 15 KB of the baseline's, "/" unchanged)
 * and the modules of the first scripts of "/" and the homes that differ most between the builds.
 *   npx tsx bench/web-load.ts [--rounds <n>] [--web-root <export>] [--baseline <checkout> | --baseline-web-root <export>]
 * A web root given here is the untouched output of `expo export -p web --source-maps`; it is copied
 * before the split and the compression. Without --web-root this checkout is exported; --rounds
 * defaults to 3.
 * Run with `npx tsx bench/web-load.ts` (Chromium from CHROMIUM_PATH, else the first one on PATH).
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { DEMO_EMAILS, PHONE_PROFILE, passIntro } from '../e2e/support';
import { compressWebBuild } from '../scripts/compress-web-build.mjs';
import { MODULE_LINE, splitSharedBundle } from '../scripts/split-shared-bundle.mjs';
import type { RunningServer } from '../server/app';
import { BENCH_PASSWORDS as PASSWORDS, signInThroughLoginPage } from './support/browser-sign-in';
import {
  BENCH_ROOT as ROOT,
  launchBenchBrowser,
  median,
  option,
  startBuildServers,
  type BenchBuild,
} from './support/browser-bench';

const KB = 1024;
const ROOT_BUDGET_KB = 350;
const MEMBER_HOME_BUDGET_KB = 900;
const COACH_HOME_BUDGET_KB = 900;
const HOME_BASELINE_MARGIN_KB = 15;
/** The phone profile's network for a cold load: 1.5 MB/s down, 40 ms latency. */
const PHONE_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1.5 * 1024 * 1024,
  uploadThroughput: 750 * 1024,
};

type ScriptLoad = { name: string; raw: number; compressed: number; transferred: number; end: number };
type Visit = { scripts: ScriptLoad[]; firstContentMs: number; paintMs: number | null };
/** A build ready to serve: its web root, its dictionaries' share and the source of each module id. */
type PreparedBuild = BenchBuild & {
  dictionaries: { raw: number; compressed: number };
  moduleSources: Map<number, string>;
  groups: number;
};

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

function exportBuild(checkout: string, outDir: string): void {
  const result = spawnSync(
    `npx expo export -p web --output-dir ${JSON.stringify(outDir)} --source-maps --clear`,
    {
      cwd: checkout,
      shell: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Metro's cache lives under the temporary folder; a folder of its own keeps other checkouts' entries out.
      env: { ...process.env, CI: '1', TMPDIR: mkdtempSync(path.join(tmpdir(), 'bench-metro-')) },
    },
  );
  if (result.status !== 0) throw new Error(`the web export failed in ${checkout}`);
}

/** The part of the entry bundle that the dictionaries make up: its bytes and their brotli size alone. */
function dictionaryShare(jsDir: string): { raw: number; compressed: number } {
  const entry = readdirSync(jsDir).find((name) => name.startsWith('entry-') && name.endsWith('.js'));
  if (!entry) throw new Error('no entry bundle');
  const lines = readFileSync(path.join(jsDir, entry), 'utf8').split('\n');
  const map = new SourceMapConsumer(
    JSON.parse(readFileSync(path.join(jsDir, `${entry}.map`), 'utf8')) as RawSourceMap,
  );
  let text = '';
  let previous: { source: string | null; line: number; column: number } | null = null;
  map.eachMapping((mapping) => {
    if (previous?.source?.includes('/i18n/dictionaries/')) {
      const line = lines[previous.line - 1] ?? '';
      text +=
        mapping.generatedLine === previous.line
          ? line.slice(previous.column, mapping.generatedColumn)
          : line.slice(previous.column);
    }
    previous = { source: mapping.source, line: mapping.generatedLine, column: mapping.generatedColumn };
  });
  return { raw: Buffer.byteLength(text), compressed: brotliCompressSync(text).length };
}

/** The source file of each module of the build's bundles, by module id, read from their source maps. */
function moduleSources(jsDir: string): Map<number, string> {
  const sources = new Map<number, string>();
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const lines = readFileSync(path.join(jsDir, name), 'utf8').split('\n');
    const lineSource = new Map<number, string>();
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8')) as RawSourceMap,
    );
    map.eachMapping((mapping) => {
      if (mapping.source && !lineSource.has(mapping.generatedLine))
        lineSource.set(mapping.generatedLine, mapping.source);
    });
    lines.forEach((line, at) => {
      const id = MODULE_LINE.exec(line)?.[1];
      const source = lineSource.get(at + 1);
      if (id !== undefined && source) sources.set(Number(id), moduleName(source));
    });
  }
  return sources;
}

/** A module's source as the report names it: its path in the checkout, or its path under node_modules. */
function moduleName(source: string): string {
  const packaged = source.lastIndexOf('node_modules/');
  if (packaged >= 0) return source.slice(packaged);
  return source.replace(
    /^.*?\/(?=(?:app|backend|club|coach|coaching|content|data|i18n|member|platform|routes|shell)\/)/,
    '',
  );
}

/** Copies (or exports) a build with source maps, reads what the report needs from them, then splits and compresses it. */
function prepareBuild(
  label: BenchBuild['label'],
  scratch: string,
  from: { exported: string } | { checkout: string },
): PreparedBuild {
  const webRoot = path.join(scratch, label === 'this build' ? 'this' : 'baseline');
  if ('exported' in from) cpSync(from.exported, webRoot, { recursive: true });
  else exportBuild(from.checkout, webRoot);
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const dictionaries = dictionaryShare(jsDir);
  const sources = moduleSources(jsDir);
  for (const name of readdirSync(jsDir)) if (name.endsWith('.map')) unlinkSync(path.join(jsDir, name));
  const groups = splitSharedBundle(webRoot);
  compressWebBuild(webRoot);
  return { label, webRoot, dictionaries, moduleSources: sources, groups };
}

/**
 * The compressed bytes of the loaded scripts by module: each module's share of its file's
 * compressed size, after its share of the file's raw bytes.
 */
function scriptsByModule(build: PreparedBuild, scripts: readonly ScriptLoad[]): Map<string, number> {
  const jsDir = path.join(build.webRoot, '_expo', 'static', 'js', 'web');
  const byModule = new Map<string, number>();
  for (const script of scripts) {
    let text: string;
    try {
      text = readFileSync(path.join(jsDir, script.name), 'utf8');
    } catch {
      continue;
    }
    const total = Buffer.byteLength(text);
    for (const line of text.split('\n')) {
      const id = MODULE_LINE.exec(line)?.[1];
      const name =
        id === undefined
          ? '(bundle runtime)'
          : (build.moduleSources.get(Number(id)) ?? `(module ${id}, no source map: JSON)`);
      const share = ((Buffer.byteLength(line) + 1) / total) * script.compressed;
      byModule.set(name, (byModule.get(name) ?? 0) + share);
    }
  }
  return byModule;
}

async function scriptsUntil(page: Page, firstContentMs: number): Promise<ScriptLoad[]> {
  return page.evaluate((until) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
      .map((entry) => ({
        name: new URL(entry.name).pathname.split('/').pop() ?? entry.name,
        raw: entry.decodedBodySize,
        compressed: entry.encodedBodySize,
        transferred: entry.transferSize,
        end: entry.responseEnd,
      }));
  }, firstContentMs);
}

/** Opens the address and waits for the element that stands for the page's first content. */
async function visit(page: Page, url: string, testId: string): Promise<Visit> {
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: 60_000 });
  const firstContentMs = await page.evaluate(() => performance.now());
  const paintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  return { scripts: await scriptsUntil(page, firstContentMs), firstContentMs, paintMs };
}

/** The budget of a page: on all of its compressed script, or on what it fetches beside the dictionaries. */
type Budget = { kb: number; counts: 'all' | 'beside-dictionaries' } | null;

function report(label: string, run: Visit, dictionaries: number, budget: Budget): string {
  const raw = run.scripts.reduce((sum, script) => sum + script.raw, 0);
  const compressed = run.scripts.reduce((sum, script) => sum + script.compressed, 0);
  const requested = run.scripts.filter((script) => script.transferred > 0).length;
  const beside = compressed - dictionaries;
  const target =
    budget === null
      ? ''
      : budget.counts === 'all'
        ? ` (target at most ${budget.kb} KB); beside the dictionaries ${kb(beside)}`
        : `; beside the dictionaries ${kb(beside)} (target at most ${budget.kb} KB)`;
  return `${label.padEnd(22)} ${String(run.scripts.length).padStart(2)} scripts, ${kb(raw).padStart(10)} raw, ${kb(compressed).padStart(9)} compressed${target}, ${requested} fetched over the network; first content ${run.firstContentMs.toFixed(0)} ms (first paint ${run.paintMs === null ? '—' : `${run.paintMs.toFixed(0)} ms`})`;
}

async function coldAndWarm(
  context: BrowserContext,
  url: string,
  testId: string,
): Promise<{ cold: Visit; warm: Visit }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const cold = await visit(page, url, testId);
  await page.close();
  const again = await context.newPage();
  const warm = await visit(again, url, testId);
  await again.close();
  return { cold, warm };
}

/** Per build, per cold load: the compressed script before the first content of each round, and the homes' modules. */
type Results = Map<string, { pages: Map<string, number[]>; modules: Map<string, Map<string, number>> }>;

const compressedOf = (run: Visit) => run.scripts.reduce((sum, script) => sum + script.compressed, 0);

/** One round of every visit on one build; each figure is printed as soon as it is measured. */
async function runRound(
  browser: Browser,
  build: PreparedBuild,
  server: RunningServer,
  round: number,
  results: Results,
): Promise<void> {
  const own = results.get(build.label) ?? { pages: new Map<string, number[]>(), modules: new Map() };
  results.set(build.label, own);
  const note = (page: string, run: Visit) =>
    own.pages.set(page, [...(own.pages.get(page) ?? []), compressedOf(run)]);
  const print = (line: string) => console.log(`${build.label.padEnd(10)}  round ${round + 1}  ${line}`);
  const dictionaries = build.dictionaries.compressed;

  const visitor = await browser.newContext(PHONE_PROFILE);
  for (const [route, testId] of [
    ['/', 'home-screen'],
    ['/login', 'login-screen'],
    ['/club', 'club-screen'],
  ] as const) {
    const { cold, warm } = await coldAndWarm(visitor, `${server.url}${route}`, testId);
    const budget: Budget = route === '/' ? { kb: ROOT_BUDGET_KB, counts: 'beside-dictionaries' } : null;
    note(route, cold);
    if (route === '/' && !own.modules.has(route))
      own.modules.set(route, scriptsByModule(build, cold.scripts));
    print(report(`${route} cold`, cold, dictionaries, budget));
    print(report(`${route} warm`, warm, dictionaries, null));
  }
  await visitor.close();

  // The dashboard preload of the start page: 1800 ms after the page settles (intro done).
  const preloadContext = await browser.newContext(PHONE_PROFILE);
  const home = await preloadContext.newPage();
  // Watched through the browser's requests: the page's many images can fill its timing buffer.
  const dashboardLoad = new Promise<{ startedAt: number; raw: number; compressed: number }>(
    (resolve, reject) => {
      let startedAt = 0;
      home.on('request', (request) => {
        if (/dashboard-screen-[^/]*\.js$/.test(request.url())) startedAt = Date.now();
      });
      home.on('requestfinished', (request) => {
        if (!/dashboard-screen-[^/]*\.js$/.test(request.url())) return;
        // A read that the closing page cuts off fails the measure instead of going unheard.
        void (async () => {
          const sizes = await request.sizes();
          const body = await (await request.response())?.body();
          resolve({ startedAt, raw: body?.length ?? 0, compressed: sizes.responseBodySize });
        })().catch(reject);
      });
    },
  );
  await home.goto(`${server.url}/`);
  await passIntro(home);
  // A first visit plays the start page's story after the intro; the page settles once it is closed.
  await home.getByTestId('home-story').waitFor({ state: 'visible', timeout: 30_000 });
  await home.getByTestId('story-skip').click();
  await home.getByTestId('home-story').waitFor({ state: 'detached', timeout: 10_000 });
  const settledAt = Date.now();
  const preload = await Promise.race([
    dashboardLoad,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('no dashboard preload within 30 s')), 30_000),
    ),
  ]);
  print(
    `member dashboard preload after "/" settles: starts ${preload.startedAt - settledAt} ms after the intro and the first-visit story end, ${kb(preload.raw)} raw, ${kb(preload.compressed)} compressed (not counted above)`,
  );
  await preloadContext.close();

  // The member home and the coach home after sign-in.
  for (const [who, email, password, testId, budget] of [
    ['member', DEMO_EMAILS.member, PASSWORDS.member, 'member-section-home', MEMBER_HOME_BUDGET_KB],
    ['coach', DEMO_EMAILS.coach, PASSWORDS.coach, 'coach-section-home', COACH_HOME_BUDGET_KB],
  ] as const) {
    const signedIn = await browser.newContext(PHONE_PROFILE);
    const login = await signedIn.newPage();
    await signInThroughLoginPage(login, server.url, email, password);
    await login.getByTestId(testId).waitFor({ state: 'visible', timeout: 60_000 });
    await login.close();
    const { cold, warm } = await coldAndWarm(signedIn, `${server.url}/explore`, testId);
    const label = `${who} home`;
    note(label, cold);
    if (!own.modules.has(label)) own.modules.set(label, scriptsByModule(build, cold.scripts));
    print(report(`${label} cold`, cold, dictionaries, { kb: budget, counts: 'all' }));
    print(report(`${label} warm`, warm, dictionaries, null));
    await signedIn.close();
  }
}

const range = (values: readonly number[]) => `${kb(Math.min(...values))}–${kb(Math.max(...values))}`;

/** The largest modules of a page's first scripts, or with a baseline those that differ most from it. */
function printModules(results: Results, page: string): void {
  const ours = results.get('this build')?.modules.get(page);
  if (!ours) return;
  const base = results.get('baseline')?.modules.get(page);
  const rows = [...new Set([...ours.keys(), ...(base?.keys() ?? [])])].map((name) => ({
    name,
    ours: ours.get(name) ?? 0,
    base: base?.get(name) ?? 0,
  }));
  if (base) {
    const changed = rows
      .filter((row) => Math.abs(row.ours - row.base) >= 0.5 * KB)
      .sort((a, b) => Math.abs(b.ours - b.base) - Math.abs(a.ours - a.base))
      .slice(0, 25);
    console.log(
      `${page} cold, modules that differ from the baseline by 0.5 KB or more (compressed share, this build / baseline):`,
    );
    for (const row of changed) {
      const sign = row.ours >= row.base ? '+' : '-';
      console.log(
        `  ${sign}${kb(Math.abs(row.ours - row.base)).padStart(9)}  ${kb(row.ours).padStart(9)} / ${kb(row.base).padStart(9)}  ${row.name}`,
      );
    }
    return;
  }
  console.log(`${page} cold, the largest modules (compressed share):`);
  for (const row of rows.sort((a, b) => b.ours - a.ours).slice(0, 25)) {
    console.log(`  ${kb(row.ours).padStart(9)}  ${row.name}`);
  }
}

function printSummary(results: Results, rounds: number): void {
  console.log(`\ncompressed script before the first content, cold, median (range) over ${rounds} round(s):`);
  const ours = results.get('this build')?.pages;
  const base = results.get('baseline')?.pages;
  for (const page of ours?.keys() ?? []) {
    const own = ours?.get(page) ?? [];
    const line = `  ${page.padEnd(12)} this build ${kb(median(own)).padStart(9)} (${range(own)})`;
    const theirs = base?.get(page);
    if (!theirs) {
      console.log(line);
      continue;
    }
    const difference = median(own) - median(theirs);
    const target =
      page === '/'
        ? ' (target unchanged)'
        : page.endsWith('home')
          ? ` (target at most +${HOME_BASELINE_MARGIN_KB} KB${page === 'coach home' ? `, and at most ${COACH_HOME_BUDGET_KB} KB` : ''})`
          : '';
    console.log(
      `${line}, baseline ${kb(median(theirs)).padStart(9)} (${range(theirs)}), difference ${difference >= 0 ? '+' : '-'}${kb(Math.abs(difference))}${target}`,
    );
  }
  for (const page of ['/', 'member home', 'coach home']) printModules(results, page);
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-web-load-'));
  const rounds = Math.max(1, Number(option('--rounds') ?? 3));
  const started = performance.now();
  const builds: PreparedBuild[] = [];
  const ownExport = option('--web-root');
  builds.push(prepareBuild('this build', scratch, ownExport ? { exported: ownExport } : { checkout: ROOT }));
  const baselineExport = option('--baseline-web-root');
  const baselineCheckout = option('--baseline');
  if (baselineExport) builds.push(prepareBuild('baseline', scratch, { exported: baselineExport }));
  else if (baselineCheckout)
    builds.push(prepareBuild('baseline', scratch, { checkout: path.resolve(baselineCheckout) }));
  console.log(`export, analysis and compression: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  for (const build of builds) {
    console.log(
      `${build.label}: shared bundle split into ${build.groups} group files; dictionaries (English and Turkish, in the entry as synchronous loaders): ${kb(build.dictionaries.raw)} raw, ${kb(build.dictionaries.compressed)} compressed (brotli)`,
    );
  }

  const servers = await startBuildServers(builds, path.join(scratch, 'server.sqlite'), () => undefined);
  const browser = await launchBenchBrowser();
  const results: Results = new Map();
  try {
    // The builds take turns, round by round.
    for (let round = 0; round < rounds; round += 1) {
      for (let at = 0; at < builds.length; at += 1)
        await runRound(browser, builds[at], servers[at], round, results);
    }
    printSummary(results, rounds);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
