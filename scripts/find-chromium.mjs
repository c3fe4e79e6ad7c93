// Finds the Chromium binary: the CHROMIUM_PATH setting, else the first browser on PATH. Where there is
// none, `ensureChromium` installs the Debian package the way .ci/run does, when this machine lets it
// (running as root with apt-get).
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function findChromium() {
  const fromSetting = (process.env.CHROMIUM_PATH ?? '').trim();
  if (fromSetting) return fromSetting;
  return findOnPath(NAMES);
}

/** Whether a missing Chromium may be installed here: root, with apt-get on PATH. */
export function canInstallChromium() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return isRoot && findOnPath(['apt-get']) !== null;
}

/** The Chromium to use, installed first when none is found and this machine allows it; else null. */
export function ensureChromium() {
  const found = findChromium();
  if (found || !canInstallChromium()) return found;
  const aptGet = findOnPath(['apt-get']);
  console.log('[e2e] no Chromium found; installing it: apt-get update; apt-get install -y chromium');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync(aptGet, args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`[e2e] apt-get ${args[0]} failed (exit ${result.status ?? result.signal})`);
      return null;
    }
  }
  return findChromium();
}
