// Browser tests of the exported web build against a freshly started local server.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { ensureChromium, findChromium } from './find-chromium.mjs';

const skipAsked = process.env.VESKO_SKIP_E2E === '1' && process.env.CI !== 'true';
if (!findChromium() && skipAsked) {
  console.log('[e2e] no Chromium found; skipped because VESKO_SKIP_E2E=1');
  process.exit(0);
}
const chromium = ensureChromium();
if (!chromium) {
  console.error(
    '[e2e] No Chromium found, and it could not be installed here (that needs root and apt-get).\n' +
      '      Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.\n' +
      '      To skip the browser tests on a machine without Chromium, set VESKO_SKIP_E2E=1 (never in CI).',
  );
  process.exit(1);
}
if (!existsSync('dist/index.html')) {
  console.error('[e2e] dist/ has no web build; run `node scripts/web-build.mjs` first');
  process.exit(1);
}
// Each test file starts its own server and browser, so a few files run side by side; more than
// that makes the machine the bottleneck and the page timeouts flaky.
const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
const result = spawnSync(`npx tsx --test --test-concurrency=${concurrency} e2e/*.test.ts`, {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
