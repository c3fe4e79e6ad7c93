// The server runs under Node without the app's screens: none of its modules may reach, through the
// modules it loads when it runs, a package other than Node's own (`node:…`) and those listed in
// server-packages.txt beside this file, nor the translation runtime.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
const SERVER = path.join(ROOT, 'server');
const PACKAGES_FILE = path.join(__dirname, 'server-packages.txt');

/** The packages the server loads: one name a line; `#` starts a note. */
function serverPackages(): Set<string> {
  const lines = fs.readFileSync(PACKAGES_FILE, 'utf8').split('\n');
  return new Set(lines.map((line) => line.replace(/#.*/, '').trim()).filter(Boolean));
}

/** The package a bare specifier names: `@scope/name` or `name`, without a path inside it. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** What a module names as loaded when it runs; null for a name worked out only then. */
type Load = string | null;

const stringOf = (node: ts.Node | undefined): string | null =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;

/**
 * The modules a module loads when it runs: its imports and re-exports, less those only of types,
 * and every `import(…)` and `require(…)`.
 */
function runtimeLoads(file: string, source: string): Load[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, kind);
  const out: Load[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
          ? bindings.elements.every((element) => element.isTypeOnly)
          : false);
      if (!onlyTypes) out.push(stringOf(node.moduleSpecifier));
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const onlyTypes =
        node.isTypeOnly ||
        (clause && ts.isNamedExports(clause) && clause.elements.length > 0
          ? clause.elements.every((element) => element.isTypeOnly)
          : false);
      if (node.moduleSpecifier && !onlyTypes) out.push(stringOf(node.moduleSpecifier));
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      if (!node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference))
        out.push(stringOf(node.moduleReference.expression));
      return;
    }
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      out.push(stringOf(node.arguments[0]));
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return out;
}

function resolveModule(root: string, from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  // App modules may fork by platform (`impl.web.ts`, `impl.native.ts`); the server has none.
  const files = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'].map(
    (suffix) => `${base}${suffix}`,
  );
  for (const candidate of [base, ...files, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${path.relative(root, from)} imports ${specifier}, which is not found`);
}

/** The module under `root`/i18n that defines `tr`: the translation runtime. */
function translationRuntime(root: string): string {
  const folder = path.join(root, 'i18n');
  const file = fs
    .readdirSync(folder)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .find((name) => /export function tr\(/.test(fs.readFileSync(path.join(folder, name), 'utf8')));
  assert.ok(file, 'the module that defines tr is found');
  return path.join(folder, file);
}

type Walk = {
  /** For each load the server may not make, the chain of modules that leads to it. */
  chains: string[];
  /** The listed packages the walk met. */
  used: Set<string>;
};

/**
 * From each start, every module of the project reached when it runs; a package not allowed, a
 * load whose name is worked out when it runs, and the translation runtime end a chain.
 */
function walkLoads(root: string, starts: readonly string[], allowed: ReadonlySet<string>): Walk {
  const runtime = translationRuntime(root);
  const parent = new Map<string, string | null>();
  const queue: string[] = [];
  for (const start of starts) {
    parent.set(start, null);
    queue.push(start);
  }
  const chains: string[] = [];
  const used = new Set<string>();
  const chainOf = (file: string) => {
    const names: string[] = [];
    for (let at: string | null | undefined = file; at; at = parent.get(at))
      names.push(path.relative(root, at));
    return names.reverse().join(' → ');
  };
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (file === runtime) {
      chains.push(chainOf(file));
      continue;
    }
    if (!/\.tsx?$/.test(file)) continue;
    for (const specifier of runtimeLoads(file, fs.readFileSync(file, 'utf8'))) {
      if (specifier === null) {
        chains.push(`${chainOf(file)} → a name worked out when it runs`);
        continue;
      }
      if (!specifier.startsWith('.')) {
        if (specifier.startsWith('node:')) continue;
        const name = packageOf(specifier);
        if (allowed.has(name)) used.add(name);
        else chains.push(`${chainOf(file)} → ${specifier}`);
        continue;
      }
      const next = resolveModule(root, file, specifier);
      if (!parent.has(next)) {
        parent.set(next, file);
        queue.push(next);
      }
    }
  }
  return { chains, used };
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

test('no server module reaches a package outside the list, or the translation runtime; each listed package is used', () => {
  const starts = serverModules(SERVER);
  assert.ok(starts.includes(path.join(SERVER, 'main.ts')));
  const allowed = serverPackages();
  const { chains, used } = walkLoads(ROOT, starts, allowed);
  assert.deepEqual(chains, []);
  assert.deepEqual(
    [...allowed].filter((name) => !used.has(name)),
    [],
  );
});

test('the walk finds such chains in the app: a number helper reaches the runtime, a card reaches React Native', () => {
  const runtime = path.relative(ROOT, translationRuntime(ROOT));
  const allowed = serverPackages();
  const throughNumbers = walkLoads(ROOT, [path.join(ROOT, 'member/helpers/nutrition.ts')], allowed).chains;
  assert.ok(
    throughNumbers.some((chain) => chain.endsWith(runtime)),
    throughNumbers.join('\n'),
  );
  const throughCard = walkLoads(ROOT, [path.join(ROOT, 'shell/card.tsx')], allowed).chains;
  assert.ok(
    throughCard.some((chain) => chain.endsWith('react-native')),
    throughCard.join('\n'),
  );
});

/**
 * A small project: the server's entry loads a data module, which loads a package the server uses
 * and a helper of its own; a record module of the app reaches the translation runtime.
 */
function writeProject(root: string, dataLine: string): string {
  const files: Record<string, string> = {
    'server/main.ts': "import Fastify from 'fastify';\nimport { plans } from '../shared/plans';\n",
    'shared/plans.ts': [
      "import type { Locale } from '../i18n/runtime';",
      "import { type Plan } from './plan-type';",
      "import { join } from 'node:path';",
      "import { clamp } from './numbers';",
      "export type { Locale } from '../i18n/runtime';",
      '// Drawn on the phone: import("react-native")',
      dataLine,
      'export const plans: Plan[] = [];',
    ].join('\n'),
    'shared/plan-type.ts': 'export type Plan = { name: string };\n',
    'shared/numbers.ts': 'export const clamp = (value: number) => Math.max(0, value);\n',
    'member/client-record.ts':
      "import { tr } from '../i18n/runtime';\nexport const title = () => tr('Profil');\n",
    'i18n/runtime.ts': "export type Locale = 'de';\nexport function tr(text: string) {\n  return text;\n}\n",
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return path.join(root, 'server/main.ts');
}

const SERVER_SIDE = new Set(['fastify']);

test('a data module the server loads passes with type imports, Node, a listed package and its own helpers', (t) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'server-imports-'));
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  const main = writeProject(root, 'export const label = (name: string) => name.trim();');
  assert.deepEqual(walkLoads(root, [main], SERVER_SIDE), { chains: [], used: SERVER_SIDE });
});

for (const [line, end] of [
  ["import 'expo-secure-store';", 'expo-secure-store'],
  ["import Svg from 'react-native-svg';", 'react-native-svg'],
  ["const rn = require('react-native');", 'react-native'],
  ["export const later = () => import('../member/client-record');", 'i18n/runtime.ts'],
  ['export const any = (name: string) => import(name);', 'a name worked out when it runs'],
  ["import { readFile } from 'fs';", 'fs'],
] as const) {
  test(`a data module the server loads fails with: ${line}`, (t) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'server-imports-'));
    t.after(() => fs.rmSync(root, { recursive: true, force: true }));
    const main = writeProject(root, line);
    const { chains } = walkLoads(root, [main], SERVER_SIDE);
    assert.equal(chains.length, 1, chains.join('\n'));
    assert.match(chains[0], /^server\/main\.ts → shared\/plans\.ts → /);
    assert.ok(chains[0].endsWith(end), chains[0]);
  });
}
