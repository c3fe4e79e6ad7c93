// The server runs under Node without the app's screens: none of its modules may reach, through the
// static imports it runs, a module that imports React, React Native or the translation runtime.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');
const SERVER = path.join(ROOT, 'server');

/** The import and re-export statements of a module, with what they name and where from. */
const IMPORT_PATTERN =
  /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:([\w*\s{},$]*?)\s+from\s+)?['"]([^'"]+)['"]/g;

/** The modules a module loads when it runs: its imports and re-exports, less those only of types. */
function runtimeSpecifiers(source: string): string[] {
  const out: string[] = [];
  for (const match of source.matchAll(IMPORT_PATTERN)) {
    const [, kind, typeOnly, names, specifier] = match;
    if (typeOnly) continue;
    // `export { a } from` and `export * from` load; a bare `export` without `from` never matched.
    const list = names?.trim() ?? '';
    const braced = /^\{([\s\S]*)\}$/.exec(list);
    if (braced && kind === 'import') {
      const parts = braced[1].split(',').map((part) => part.trim()).filter(Boolean);
      if (parts.length > 0 && parts.every((part) => part.startsWith('type '))) continue;
    }
    out.push(specifier);
  }
  return out;
}

function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  // App modules may fork by platform (`impl.web.ts`, `impl.native.ts`); the server has none.
  const files = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'].map((suffix) => `${base}${suffix}`);
  for (const candidate of [base, ...files, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${path.relative(ROOT, from)} imports ${specifier}, which is not found`);
}

const isScreenPackage = (specifier: string) => /^react(-native)?(\/|$)/.test(specifier);

/** The module that defines `tr`: the translation runtime. */
function translationRuntime(): string {
  const folder = path.join(ROOT, 'i18n');
  const file = fs
    .readdirSync(folder)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .find((name) => /export function tr\(/.test(fs.readFileSync(path.join(folder, name), 'utf8')));
  assert.ok(file, 'the module that defines tr is found');
  return path.join(folder, file);
}

/**
 * From each start, every module reached; for each module that imports a screen package or is the
 * translation runtime, the chain of imports that leads to it.
 */
function forbiddenChains(starts: readonly string[], runtime: string): string[] {
  const parent = new Map<string, string | null>();
  const queue: string[] = [];
  for (const start of starts) {
    parent.set(start, null);
    queue.push(start);
  }
  const chains: string[] = [];
  const chainOf = (file: string) => {
    const names: string[] = [];
    for (let at: string | null | undefined = file; at; at = parent.get(at)) names.push(path.relative(ROOT, at));
    return names.reverse().join(' → ');
  };
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (file === runtime) {
      chains.push(chainOf(file));
      continue;
    }
    if (!/\.tsx?$/.test(file)) continue;
    for (const specifier of runtimeSpecifiers(fs.readFileSync(file, 'utf8'))) {
      if (isScreenPackage(specifier)) {
        chains.push(`${chainOf(file)} → ${specifier}`);
        continue;
      }
      const next = resolveModule(file, specifier);
      if (next && !parent.has(next)) {
        parent.set(next, file);
        queue.push(next);
      }
    }
  }
  return chains;
}

function serverModules(folder: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') files.push(...serverModules(full));
    } else if (/\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      files.push(full);
    }
  }
  return files;
}

test('no server module reaches React, React Native or the translation runtime', () => {
  const starts = serverModules(SERVER);
  assert.ok(starts.includes(path.join(SERVER, 'main.ts')));
  assert.deepEqual(forbiddenChains(starts, translationRuntime()), []);
});

test('the walk finds such chains: a number helper of the app reaches the runtime, a card reaches React Native', () => {
  const runtime = translationRuntime();
  const throughNumbers = forbiddenChains([path.join(ROOT, 'member/helpers/nutrition.ts')], runtime);
  assert.ok(throughNumbers.some((chain) => chain.endsWith(path.relative(ROOT, runtime))), throughNumbers.join('\n'));
  const throughCard = forbiddenChains([path.join(ROOT, 'shell/card.tsx')], runtime);
  assert.ok(throughCard.some((chain) => chain.endsWith('react-native')), throughCard.join('\n'));
});
