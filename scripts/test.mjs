// npm test: type check, lint, translation check, native dependency and config checks, unit tests,
// server tests, web export, browser tests.
import { existsSync } from 'node:fs';

import { E2E_BUILD_SETTINGS } from './e2e-build-settings.mjs';
import { runSteps } from './run-steps.mjs';

runSteps([
  { name: 'type check (app)', cmd: 'npx tsc --noEmit -p tsconfig.json' },
  {
    name: 'type check (server)',
    cmd: 'npx tsc --noEmit -p server/tsconfig.json',
    skip: existsSync('server/tsconfig.json') ? '' : 'no server yet',
  },
  { name: 'lint', cmd: 'npx eslint . --max-warnings=0' },
  {
    name: 'translation check',
    cmd: 'npx tsx scripts/check-i18n.ts',
    skip: existsSync('scripts/check-i18n.ts') ? '' : 'no checker yet',
  },
  // Offline: the versions are checked against the map shipped with the installed Expo SDK.
  { name: 'native dependency versions', cmd: 'npx expo install --check', env: { EXPO_OFFLINE: '1' } },
  { name: 'native config (Android and iOS)', cmd: 'node scripts/native-config-check.mjs' },
  { name: 'unit and component tests', cmd: 'npx jest --ci' },
  { name: 'server tests', cmd: 'npx tsx --test server/*/*.test.ts' },
  // The browser tests' build: the demo owner is the studio's card account.
  { name: 'web export', cmd: 'node scripts/web-build.mjs --force', env: E2E_BUILD_SETTINGS },
  { name: 'browser tests', cmd: 'node scripts/e2e.mjs' },
]);
