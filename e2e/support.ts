// Shared set-up of the browser tests: a fresh server on a free port with a temporary
// database serving dist/, and a headless Chromium page at phone size.
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer, type RunningServer } from '../server/app';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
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
  close(): Promise<void>;
};

export async function startApp(): Promise<AppHarness> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vesko-e2e-'));
  const server = await createServer({
    dbFile: path.join(dataDir, 'server.sqlite'),
    webRoot: path.resolve('dist'),
    port: 0,
    seed: DEMO_PASSWORDS,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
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

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACT_DIR, `${name}.png`) });
}
