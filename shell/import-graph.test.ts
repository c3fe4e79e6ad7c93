// The shell sits below every feature: nothing under shell/ may reach into a feature folder, so the
// entry bundle never pulls a feature in through the shell and the import arrows keep pointing down.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FEATURE_FOLDERS = ['member', 'club', 'content', 'coach', 'coaching'];
/** Every way a file names another: import/export … from, bare import, import(), require(), jest.mock(). */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock)\s*\(\s*)(['"`])([^'"`]+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx|mjs)$/.test(entry.name) ? [full] : [];
  });
}

/** The project folder a specifier of `file` points into, or null for a package. */
function targetFolder(file: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const relative = path.relative(ROOT, path.resolve(path.dirname(file), specifier));
  return relative.split(path.sep)[0] ?? null;
}

function featureImports(file: string, text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const folder = targetFolder(file, match[2]);
    if (folder && FEATURE_FOLDERS.includes(folder)) found.push(match[2]);
  }
  return found;
}

test('no file under shell/ imports from a feature folder', () => {
  // This file's own examples below are no imports.
  const files = sourceFiles(path.join(ROOT, 'shell')).filter((file) => file !== __filename);
  const offences = files.flatMap((file) =>
    featureImports(file, fs.readFileSync(file, 'utf8')).map(
      (specifier) => `${path.relative(ROOT, file)} → ${specifier}`,
    ),
  );
  expect(offences).toEqual([]);
});

test('the check sees every form of import and lets packages and lower layers pass', () => {
  const file = path.join(ROOT, 'shell', 'example.tsx');
  const text = [
    "import { a } from '../member/a';",
    "import '../club/live-tracking';",
    "export { b } from '../content/b';",
    "const c = () => import('../coach/c');",
    "const d = require('../coaching/d');",
    "jest.mock('../member/e', () => ({}));",
    "import { f } from '../backend/f';",
    "import { g } from './g';",
    "import { h } from 'react-native';",
    "import { i } from '../i18n';",
  ].join('\n');
  expect(featureImports(file, text)).toEqual([
    '../member/a',
    '../club/live-tracking',
    '../content/b',
    '../coach/c',
    '../coaching/d',
    '../member/e',
  ]);
});
