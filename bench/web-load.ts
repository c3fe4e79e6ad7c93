/**
 * Web load benchmark: exports the web build (with source maps, into a scratch folder), compresses
 * it as the export does, serves it from the local server and opens "/", "/login", "/club" and the
 * member home after sign-in in Chromium in the phone profile, cold (empty cache) and warm (the
 * same browser again). For each it prints the scripts fetched until the page's first content
 * (files, raw and compressed bytes) and the time to that content; the dictionaries' compressed
 * share of the entry on its own line; and the member dashboard preload that the start page begins
 * 1800 ms after it settles; and the coach home after the coach's sign-in beside the member home.
 * Targets: "/" at most 350 KB of compressed script beside the dictionaries, the member home and the
 * coach home at most 900 KB each, a warm load no script request at all.
 * Run with `npx tsx bench/web-load.ts` (Chromium from CHROMIUM_PATH, else the first one on PATH).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { CHROMIUM_ARGS, DEMO_EMAILS, PHONE_PROFILE, passIntro } from '../e2e/support';
import { compressWebBuild } from '../scripts/compress-web-build.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { splitSharedBundle } from '../scripts/split-shared-bundle.mjs';
import { createServer } from '../server/app';
import { BENCH_PASSWORDS as PASSWORDS, signInThroughLoginPage } from './support/browser-sign-in';

const ROOT = path.resolve(__dirname, '..');
const KB = 1024;
const ROOT_BUDGET_KB = 350;
const MEMBER_HOME_BUDGET_KB = 900;
const COACH_HOME_BUDGET_KB = 900;

type ScriptLoad = { name: string; raw: number; compressed: number; transferred: number; end: number };
type Visit = { scripts: ScriptLoad[]; firstContentMs: number; paintMs: number | null };

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

function exportBuild(outDir: string): void {
  const result = spawnSync(`npx expo export -p web --output-dir ${outDir} --source-maps --clear`, {
    cwd: ROOT,
    shell: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Metro's cache lives under the temporary folder; a folder of its own keeps other checkouts' entries out.
    env: { ...process.env, CI: '1', TMPDIR: mkdtempSync(path.join(tmpdir(), 'bench-metro-')) },
  });
  if (result.status !== 0) throw new Error('the web export failed');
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
  const cold = await visit(page, url, testId);
  await page.close();
  const again = await context.newPage();
  const warm = await visit(again, url, testId);
  await again.close();
  return { cold, warm };
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-web-load-'));
  const webRoot = path.join(scratch, 'dist');
  const started = performance.now();
  exportBuild(webRoot);
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const dictionaries = dictionaryShare(jsDir);
  for (const name of readdirSync(jsDir)) if (name.endsWith('.map')) unlinkSync(path.join(jsDir, name));
  const groups = splitSharedBundle(webRoot);
  compressWebBuild(webRoot);
  // Each figure is printed as soon as it is measured.
  const print = (line: string) => console.log(line);
  print(
    `export, analysis and compression: ${((performance.now() - started) / 1000).toFixed(1)} s (shared bundle split into ${groups} group files)`,
  );
  print(
    `dictionaries (English and Turkish, in the entry as synchronous loaders): ${kb(dictionaries.raw)} raw, ${kb(dictionaries.compressed)} compressed (brotli)`,
  );

  const server = await createServer({
    dbFile: path.join(scratch, 'server.sqlite'),
    webRoot,
    port: 0,
    seed: PASSWORDS,
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const visitor = await browser.newContext(PHONE_PROFILE);
    for (const [route, testId] of [
      ['/', 'home-screen'],
      ['/login', 'login-screen'],
      ['/club', 'club-screen'],
    ] as const) {
      const { cold, warm } = await coldAndWarm(visitor, `${server.url}${route}`, testId);
      const budget: Budget = route === '/' ? { kb: ROOT_BUDGET_KB, counts: 'beside-dictionaries' } : null;
      print(report(`${route} cold`, cold, dictionaries.compressed, budget));
      print(report(`${route} warm`, warm, dictionaries.compressed, null));
    }
    await visitor.close();

    // The dashboard preload of the start page: 1800 ms after the page settles (intro done).
    const preloadContext = await browser.newContext(PHONE_PROFILE);
    const home = await preloadContext.newPage();
    // Watched through the browser's requests: the page's many images can fill its timing buffer.
    const dashboardLoad = new Promise<{ startedAt: number; raw: number; compressed: number }>((resolve, reject) => {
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
    });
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
      print(report(`${who} home cold`, cold, dictionaries.compressed, { kb: budget, counts: 'all' }));
      print(report(`${who} home warm`, warm, dictionaries.compressed, null));
      await signedIn.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
