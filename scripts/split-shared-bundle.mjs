// Splits the bundler's shared bundle of an exported web build by the lazy bundles that use it.
//
// Metro puts every module that two lazily loaded bundles share into one `__common` bundle, and
// index.html loads it before the entry, so the start page downloads the modules of the member
// area, the coach area and the club that it never shows. This step cuts that bundle into groups:
// the modules that exactly the same lazy bundles need form one file. index.html then loads only
// the entry, and names in a meta tag which group files each lazy bundle needs; the app's lazy
// loading fetches them together with the bundle (platform/lazy).
//
// The entry never needs a shared module: the bundler takes every module the entry needs into the
// entry itself and leaves it out of the lazy bundles before it gathers the shared ones.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_BUNDLES_META = 'app-shared-bundles';

const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];
const PUBLIC_DIR = `/${SCRIPT_DIR.join('/')}/`;
const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
// One module per line: `__d(function(…){…},<id>,<dependencies>);` and a name in development
// builds. The dependencies are a list of module ids, or, for a module with dynamic imports, an
// object of the same ids under "0", "1", … beside the "paths" of the bundles those imports load.
export const MODULE_LINE = /^__d\(.*,(\d+),(\[[0-9,]*\]|\{"0":[^{}]*"paths":\{[^{}]*\}\})(?:,"[^"]*")?\);$/;

/** The modules of a bundle file: id, the ids it requires, and its line. */
export function readBundleModules(text, file) {
  const modules = [];
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('//#')) continue;
    const match = MODULE_LINE.exec(line);
    if (!match) throw new Error(`[web-build] ${file}: a line that defines no module`);
    const map = JSON.parse(match[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(match[1]), deps, line });
  }
  return modules;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const isLazyBundle = (name) =>
  name.endsWith('.js') &&
  !name.startsWith('entry-') &&
  !name.startsWith('__common-') &&
  !name.startsWith('__expo-metro-runtime-') &&
  !name.startsWith('shared-');

/** A group smaller than this is joined to another one, so a page does not fetch dozens of crumbs. */
export const SMALL_GROUP_BYTES = 8192;
/** At most this many bytes summed over the bundles that then load modules they do not need. */
export const MAX_JOIN_WASTE_BYTES = 32768;

const groupBytes = (group) => group.lines.reduce((sum, line) => sum + line.length + 1, 0);

/**
 * Joins each small group, smallest first, to the group that costs least: the bytes that bundles
 * then load without needing them, counted once per such bundle. A join whose cost exceeds
 * `MAX_JOIN_WASTE_BYTES` is not made. A joined group is loaded by the users of both.
 */
export function mergeSmallGroups(
  groups,
  { smallGroupBytes = SMALL_GROUP_BYTES, maxJoinWasteBytes = MAX_JOIN_WASTE_BYTES } = {},
) {
  const open = groups.map((group) => ({ names: group.names, lines: group.lines, bytes: groupBytes(group) }));
  const settled = new Set();
  for (;;) {
    const small = open
      .filter((group) => group.bytes < smallGroupBytes && !settled.has(group))
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small) break;
    let best = null;
    let bestWaste = Infinity;
    for (const other of open) {
      if (other === small) continue;
      const onlyOther = other.names.filter((name) => !small.names.includes(name)).length;
      const onlySmall = small.names.filter((name) => !other.names.includes(name)).length;
      const waste = small.bytes * onlyOther + other.bytes * onlySmall;
      if (waste < bestWaste) {
        best = other;
        bestWaste = waste;
      }
    }
    if (!best || bestWaste > maxJoinWasteBytes) {
      settled.add(small);
      continue;
    }
    best.names = [...new Set([...best.names, ...small.names])].sort();
    best.lines = [...best.lines, ...small.lines];
    best.bytes += small.bytes;
    settled.delete(best);
    open.splice(open.indexOf(small), 1);
  }
  return open;
}

/**
 * Splits the shared bundle of the build under `root` in place. Returns the number of group files
 * written, or 0 when the build has no shared bundle. `joins` sets the joining of small groups.
 */
export function splitSharedBundle(root, joins = {}) {
  const htmlFile = path.join(root, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return 0;
  const scriptDir = path.join(root, ...SCRIPT_DIR);
  const commonFile = path.join(root, ...tag[1].split('/').filter(Boolean));
  const common = readBundleModules(readFileSync(commonFile, 'utf8'), path.basename(commonFile));
  const commonById = new Map(common.map((module) => [module.id, module]));

  // Which lazy bundles need each shared module, directly or through other shared modules.
  const users = new Map(common.map((module) => [module.id, []]));
  const lazyBundles = readdirSync(scriptDir).filter(isLazyBundle).sort();
  for (const name of lazyBundles) {
    const pending = [];
    for (const module of readBundleModules(readFileSync(path.join(scriptDir, name), 'utf8'), name)) {
      pending.push(...module.deps);
    }
    const reached = new Set();
    while (pending.length > 0) {
      const id = pending.pop();
      const shared = commonById.get(id);
      if (!shared || reached.has(id)) continue;
      reached.add(id);
      pending.push(...shared.deps);
    }
    for (const id of reached) users.get(id).push(name);
  }

  // Modules with the same users form one group; a module no lazy bundle reaches goes with all of them.
  const groups = new Map();
  for (const module of common) {
    const names = users.get(module.id).length > 0 ? users.get(module.id) : lazyBundles;
    const key = names.join('\n');
    if (!groups.has(key)) groups.set(key, { names, lines: [] });
    groups.get(key).lines.push(module.line);
  }

  const needs = Object.fromEntries(lazyBundles.map((name) => [PUBLIC_DIR + name, []]));
  const written = mergeSmallGroups([...groups.values()], joins);
  for (const { names, lines } of written) {
    const text = `${lines.join('\n')}\n`;
    const file = `shared-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;
    writeFileSync(path.join(scriptDir, file), text);
    for (const name of names) needs[PUBLIC_DIR + name].push(PUBLIC_DIR + file);
  }
  for (const key of Object.keys(needs)) if (needs[key].length === 0) delete needs[key];

  const meta = `<meta name="${SHARED_BUNDLES_META}" content="${escapeAttribute(JSON.stringify(needs))}">`;
  writeFileSync(htmlFile, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  rmSync(commonFile);
  rmSync(`${commonFile}.map`, { force: true });
  return written.length;
}
