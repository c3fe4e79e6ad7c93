// Exports the web build into dist/ unless it is newer than every source file.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compressWebBuild } from './compress-web-build.mjs';
import { splitSharedBundle } from './split-shared-bundle.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Lies inside dist/, so it is replaced together with the build. Its modification time says when
 * the build was made, its content with which settings.
 */
const stamp = path.join(root, 'dist', '.build-stamp');
/**
 * Together with the files below, what the build's age is compared with; a change anywhere else
 * does not lead to a new export.
 */
const SOURCE_DIRS = [
  'routes',
  'shell',
  'i18n',
  'backend',
  'member',
  'data',
  'coaching',
  'coach',
  'club',
  'content',
  'platform',
  'assets',
];
const SOURCE_FILES = ['app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json'];

/**
 * A missing entry counts as 0 and so cannot make a build look old. A folder gives the newest time
 * among its files, at any depth, and not its own.
 */
function newestMtime(entry) {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(entry)) {
    if (name === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

/** The build settings (EXPO_PUBLIC_… variables) a build is made with; a change calls for a new build. */
function buildSettings() {
  // Sorted by name because the settings are compared as JSON text, where the order of keys counts.
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/**
 * Gives null for a missing or unreadable stamp, which equals no JSON text, so such a build counts
 * as outdated.
 */
function stampedSettings() {
  try {
    return JSON.stringify(JSON.parse(readFileSync(stamp, 'utf8')).settings ?? null);
  } catch {
    return null;
  }
}

export function webBuildIsCurrent() {
  if (!existsSync(stamp)) return false;
  if (stampedSettings() !== JSON.stringify(buildSettings())) return false;
  const built = statSync(stamp).mtimeMs;
  const sources = [...SOURCE_DIRS, ...SOURCE_FILES].map((p) => newestMtime(path.join(root, p)));
  return Math.max(...sources) <= built;
}

export function exportWebBuild({ force = false } = {}) {
  if (!force && webBuildIsCurrent()) {
    console.log('[web-build] dist/ is up to date');
    return;
  }
  console.log('[web-build] exporting the web build into dist/ …');
  // Export beside dist/ and swap it in, so a server reading dist/ never sees a half-written build.
  const staging = path.join(root, 'dist.next');
  rmSync(staging, { recursive: true, force: true });
  const result = spawnSync('npx expo export -p web --output-dir dist.next --clear', {
    cwd: root,
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  // The status is null when a signal ended the export; the exit code is then 1.
  if (result.status !== 0) {
    console.error('[web-build] export failed');
    process.exit(result.status || 1);
  }
  // Splitting rewrites index.html and replaces script files, so it has to come before compressing,
  // or the compressed copies would hold the old content.
  console.log(`[web-build] split the shared bundle into ${splitSharedBundle(staging)} group files`);
  console.log(`[web-build] compressed ${compressWebBuild(staging)} text files (brotli and gzip)`);
  // Written only once the export, the split and the compression are through, so a stamp marks a
  // complete build.
  writeFileSync(
    path.join(staging, '.build-stamp'),
    JSON.stringify({ builtAt: new Date().toISOString(), settings: buildSettings() }),
  );
  // A folder cannot be renamed onto one that has content, so the old build is removed first.
  rmSync(path.join(root, 'dist'), { recursive: true, force: true });
  renameSync(staging, path.join(root, 'dist'));
}

// True only when node was started with this file; importing it, as the start script does, exports
// nothing by itself.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  exportWebBuild({ force: process.argv.includes('--force') });
}
