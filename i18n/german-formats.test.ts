// The German module's forms, and the lint rule that keeps the German locale inside i18n/.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  formatGermanCalendarDate,
  formatGermanDayTime,
  formatGermanFixed,
  formatGermanLongDate,
  formatGermanNumber,
  formatGermanTimestamp,
  formatGermanWeekdayDate,
  formatGermanWhole,
  toGermanUpperCase,
} from './german-formats';
import { setLanguage } from './runtime';

/**
 * The parent of this folder: ESLint is loaded from its node_modules and runs with it as working
 * directory, so the relative paths given below resolve against it.
 */
const ROOT = path.resolve(__dirname, '..');

describe('German forms whatever the app language', () => {
  // The language outlives a case, so 'de' is put back before the next one runs.
  afterEach(() => setLanguage('de'));

  it.each(['de', 'en', 'tr'] as const)('in %s', (language) => {
    setLanguage(language);
    // Months count from 0, so 11 is December. The parts are local time and the formatters set no
    // time zone, so 14:05 comes out in any zone.
    const moment = new Date(2026, 11, 17, 14, 5);
    // 4.25 is exact in binary, a true tie, and Intl rounds ties away from zero: "4,3". 1849.6
    // rounds to 1850 before grouping gives "1.850".
    expect([
      formatGermanNumber(2150),
      formatGermanNumber(82.5, { maximumFractionDigits: 3 }),
      formatGermanFixed(4.25, 1),
      formatGermanFixed(8432),
      formatGermanWhole(1849.6),
      formatGermanDayTime(moment),
      formatGermanCalendarDate(moment),
      formatGermanLongDate(moment),
      formatGermanWeekdayDate(moment),
      toGermanUpperCase('wichtig'),
    ]).toEqual([
      '2.150',
      '82,5',
      '4,3',
      '8.432',
      '1.850',
      '17.12., 14:05',
      '17.12.2026',
      'Donnerstag, 17. Dezember 2026',
      'Do., 17.12.',
      'WICHTIG',
    ]);
  });

  // 13:05 UTC reads 14:05 only where local time is one hour ahead of UTC in December. 'kein Datum'
  // parses to NaN and null fails the string check, so both end in the fallback.
  it.each([
    ['2026-12-17T13:05:00.000Z', '17.12., 14:05'],
    ['', 'gerade eben'],
    ['kein Datum', 'gerade eben'],
    [null, 'gerade eben'],
  ])('a time text %p reads %p', (value, shown) => {
    expect(formatGermanTimestamp(value, 'gerade eben')).toBe(shown);
  });
});

/** The rule's findings for `code` as if it were the file at `filePath` (relative to the project). */
function germanLocaleFindings(code: string, filePath: string): string[] {
  let output: string;
  try {
    // The code goes in on stdin, so no file need exist at `filePath`; the name only decides which
    // ESLint settings apply. A non-zero exit status makes execFileSync throw.
    output = execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js'),
        '--stdin',
        '--stdin-filename',
        filePath,
        '--format',
        'json',
      ],
      { cwd: ROOT, input: code, encoding: 'utf8' },
    );
  } catch (error) {
    // ESLint ends with status 1 when it finds an error; its report is still on stdout.
    output = String((error as { stdout?: unknown }).stdout ?? '');
  }
  // The JSON report has one entry per linted text, here just one. Without a report on stdout the
  // parse throws, so a failed start cannot pass as "no findings".
  const [result] = JSON.parse(output) as { messages: { ruleId: string | null; line: number }[] }[];
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => `${filePath}:${message.line}`);
}

describe('the German locale is named only in i18n/', () => {
  const snippet = [
    "export const a = new Intl.NumberFormat('de-DE').format(1);",
    'export const b = `de-DE`;',
    "export const c = new Intl.NumberFormat('en-GB').format(1);",
    // The short tag as a locale is refused; as the app's language code it is data.
    "export const d = new Intl.Collator('de').compare('a', 'b');",
    "export const e = 'a'.localeCompare('b', 'de') + (1).toLocaleString('de').length;",
    "export const f = { de: 'de' }.de === 'de' ? appLocale('de') : '';",
  ].join('\n');
  const refused = [1, 2, 4, 5, 5];

  it.each([
    ['coach/example.ts', refused.map((line) => `coach/example.ts:${line}`)],
    ['member/example.tsx', refused.map((line) => `member/example.tsx:${line}`)],
    ['server/api/example.ts', refused.map((line) => `server/api/example.ts:${line}`)],
    ['i18n/example.ts', []],
    ['coach/example.test.ts', []],
  ])(
    'in %s',
    (filePath, findings) => {
      expect(germanLocaleFindings(snippet, filePath)).toEqual(findings);
    },
    60000,
  );
});
