import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  SHARED_BUNDLES_META,
  mergeSmallGroups,
  readBundleModules,
  splitSharedBundle,
} from '../../scripts/split-shared-bundle.mjs';

const WEB = '/_expo/static/js/web/';
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${deps});`;

/** A build shaped as the export writes it: runtime, shared bundle and entry in index.html, three lazy bundles. */
function writeBuild(common: string[]): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-split-'));
  const dir = path.join(root, ...WEB.split('/').filter(Boolean));
  fs.mkdirSync(dir, { recursive: true });
  const script = (name: string) => `<script src="${WEB}${name}" defer></script>`;
  fs.writeFileSync(
    path.join(root, 'index.html'),
    `<html><head><title>App</title></head><body><div id="root"></div>${script('__expo-metro-runtime-aa.js')}${script('__common-bb.js')}${script('entry-cc.js')}\n</body></html>`,
  );
  fs.writeFileSync(path.join(dir, '__common-bb.js'), `${common.join('\n')}\n//# sourceMappingURL=${WEB}__common-bb.js.map`);
  fs.writeFileSync(path.join(dir, '__common-bb.js.map'), '{}');
  fs.writeFileSync(path.join(dir, 'entry-cc.js'), `${define(1, '[]')}\n__r(1);`);
  // The diary needs 10 (and through it 11); the club needs 10 and 13, whose dynamic import is kept in its map.
  fs.writeFileSync(path.join(dir, 'diary-d1.js'), define(20, '[1,10]'));
  fs.writeFileSync(path.join(dir, 'club-e2.js'), `${define(30, '[10,13]')}\n${define(31, '[30]')}`);
  fs.writeFileSync(path.join(dir, 'help-f3.js'), define(40, '[1]'));
  return root;
}

function readNeeds(root: string): Record<string, string[]> {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const content = new RegExp(`<meta name="${SHARED_BUNDLES_META}" content="([^"]*)">`).exec(html)?.[1];
  assert.ok(content, 'the meta tag is written');
  return JSON.parse(content.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
}

const groupIds = (root: string, file: string) =>
  readBundleModules(fs.readFileSync(path.join(root, ...file.split('/').filter(Boolean)), 'utf8'), file).map(
    (module) => module.id,
  );

describe('splitting the shared bundle', () => {
  test('each lazy bundle is named with the groups of exactly the shared modules it reaches', () => {
    const root = writeBuild([
      define(10, '[11]'),
      define(11, '[]'),
      define(12, '[]'),
      `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d.paths)},13,{"0":12,"1":2,"paths":{"50":"${WEB}voice-a1.js"}});`,
      define(14, '[]'),
    ]);
    // Without joining, so each group holds exactly the modules of one set of users.
    assert.equal(splitSharedBundle(root, { smallGroupBytes: 0 }), 3);
    const needs = readNeeds(root);
    assert.deepEqual(Object.keys(needs).sort(), [`${WEB}club-e2.js`, `${WEB}diary-d1.js`, `${WEB}help-f3.js`]);
    const reached = (bundle: string) => needs[bundle].flatMap((file) => groupIds(root, file)).sort();
    assert.deepEqual(reached(`${WEB}diary-d1.js`), [10, 11, 14]);
    assert.deepEqual(reached(`${WEB}club-e2.js`), [10, 11, 12, 13, 14]);
    // 14 is reached by no lazy bundle, so it goes with all of them rather than missing.
    assert.deepEqual(reached(`${WEB}help-f3.js`), [14]);
    // Every shared module sits in exactly one group file, unchanged.
    const files = [...new Set(Object.values(needs).flat())];
    assert.deepEqual(files.flatMap((file) => groupIds(root, file)).sort(), [10, 11, 12, 13, 14]);
    assert.ok(files.every((file) => /^\/_expo\/static\/js\/web\/shared-[0-9a-f]{32}\.js$/.test(file)));

    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /__common-/);
    assert.match(html, /__expo-metro-runtime-aa\.js[^]*entry-cc\.js/);
    const dir = path.join(root, ...WEB.split('/').filter(Boolean));
    assert.ok(!fs.existsSync(path.join(dir, '__common-bb.js')) && !fs.existsSync(path.join(dir, '__common-bb.js.map')));
    // A second run finds no shared bundle and changes nothing.
    assert.equal(splitSharedBundle(root), 0);
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('small groups join the group that costs least, and every bundle still gets each module it needs', () => {
    const lines = (prefix: string, count: number, length: number) =>
      Array.from({ length: count }, (_, n) => `${prefix}${n}`.padEnd(length, 'x'));
    const groups = [
      { names: ['coach', 'member'], lines: lines('core', 4, 5000) },
      // Needed by the member area alone: joining the core costs its 1,000 bytes once, for the coach.
      { names: ['member'], lines: lines('member', 1, 999) },
      { names: ['club', 'coach', 'member'], lines: lines('styles', 1, 1999) },
      // Big enough to stay on its own.
      { names: ['club'], lines: lines('club', 3, 5000) },
      // Any join would have the help page, or the other pages, load at least 11 KB they never run.
      { names: ['help'], lines: lines('help', 1, 2999) },
    ];
    const joined = mergeSmallGroups(groups, { smallGroupBytes: 4096, maxJoinWasteBytes: 8192 });
    const holding = (prefix: string) => joined.find((group) => group.lines.some((line) => line.startsWith(prefix)));
    assert.equal(holding('member0'), holding('core0'));
    assert.deepEqual(holding('help0')?.names, ['help']);
    assert.deepEqual(holding('styles0')?.names, ['club', 'coach', 'member']);
    assert.equal(joined.length, 4);
    for (const { names, lines: needed } of groups) {
      for (const name of names) {
        const loaded = joined.filter((group) => group.names.includes(name)).flatMap((group) => group.lines);
        assert.ok(needed.every((line) => loaded.includes(line)), `${name} misses a module`);
      }
    }
  });

  test('a shared bundle in a shape it cannot read stops the build and stays whole', () => {
    const root = writeBuild([define(10, '[11]'), 'console.log("not a module");']);
    assert.throws(() => splitSharedBundle(root), /__common-bb\.js: a line that defines no module/);
    assert.match(fs.readFileSync(path.join(root, 'index.html'), 'utf8'), /__common-bb\.js/);
    fs.rmSync(root, { recursive: true, force: true });
  });
});
