// Applies the native configuration and its config plugins for Android and iOS without installing
// anything and without network, in a scratch copy of the project's config, which is removed afterwards:
// a plugin or setting that cannot be applied fails here rather than in a phone build.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = process.cwd();
const scratch = mkdtempSync(path.join(tmpdir(), 'vesko-native-config-'));
let failed = false;
try {
  for (const entry of ['package.json', 'app.json', 'app.config.js', 'assets']) {
    if (existsSync(path.join(root, entry))) {
      cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  for (const platform of ['android', 'ios']) {
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    if (result.status !== 0) {
      console.error(
        `[native-config] prebuild for ${platform} failed (exit ${result.status ?? result.signal})`,
      );
      failed = true;
      break;
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
