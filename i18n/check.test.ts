/*
 * Pins down the translation checks from reading a dictionary to comparing it with the texts used
 * in code. Small dictionary sources are built or written inline and parsed, and the result goes to
 * the rule checks, the sorter or the coverage check. On the other side, code snippets go through
 * the extractor, whose texts coverage then looks up in an English and a Turkish dictionary.
 * Nothing is read from disk: file names are only labels that come back in problems and choose
 * between plain and JSX parsing. Many expectations name exact lines, so the layout of the inline
 * sources matters.
 */
import {
  type ExtractedText,
  type I18nRule,
  type ParsedDictionary,
  checkCoverage,
  checkTranslations,
  compareKeys,
  extractTranslationTexts,
  parseDictionarySource,
  sortDictionarySource,
  tableTranslationTexts,
} from './check';

type Entries = [string, string][];

function source(entries: Entries): string {
  const body = entries
    .map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},\n`)
    .join('');
  return `// Renderings.\nexport default {\n${body}} satisfies Record<string, string>;\n`;
}

function dictionary(file: string, entries: Entries): ParsedDictionary {
  return parseDictionarySource(file, source(entries));
}

/**
 * With one argument the same entries serve as both dictionaries, so a breach can be reported for
 * each of them. The empty list passed on means that no texts from code take part.
 */
function rulesOf(english: Entries, turkish: Entries = english): I18nRule[] {
  return checkTranslations(dictionary('en.ts', english), dictionary('tr.ts', turkish), []).map(
    (problem) => problem.rule,
  );
}

describe('reading a dictionary source', () => {
  it('reads quoted, bare and numeric keys in order with their lines', () => {
    const parsed = parseDictionarySource(
      'en.ts',
      "export default {\n  Blog: 'Blog',\n  // a note\n  'App-Zugang': \"App access\",\n  10: `ten`,\n} satisfies Record<string, string>;\n",
    );
    expect(parsed.problems).toEqual([]);
    expect(parsed.entries.map(({ key, value, line }) => [key, value, line])).toEqual([
      ['Blog', 'Blog', 2],
      ['App-Zugang', 'App access', 4],
      ['10', 'ten', 5],
    ]);
  });

  it.each([
    ['no default export', "export const en = { Ja: 'Yes' };"],
    ['a rendering that is no plain text', "export default { Ja: 'Y' + 'es' };"],
    ['a spread member', 'const base = {};\nexport default { ...base };'],
  ])('reports %s', (_case, text) => {
    // Only the presence of a syntax problem is required, so the parser stays free to report
    // further ones for the same source.
    expect(parseDictionarySource('en.ts', text).problems.map((problem) => problem.rule)).toContain('syntax');
  });

  it('follows a default export of a declared constant', () => {
    // Two indirections are covered at once: the exported identifier has to be resolved to its
    // declaration, and the 'as const' wrapper has to be seen through.
    const parsed = parseDictionarySource('en.ts', "const en = { Ja: 'Yes' } as const;\nexport default en;");
    expect(parsed.entries.map((entry) => entry.key)).toEqual(['Ja']);
  });
});

describe('dictionary rules', () => {
  // The entries already stand in the required order, since an order problem would break the empty
  // result expected below. They also show what is allowed: outer blanks and line breaks kept, a
  // fixed name left as it is, and a name kept inside a translated sentence.
  const clean: Entries = [
    ['\n\nBitte erneut versuchen.', '\n\nPlease try again.'],
    [' · ca. {estimatedKcal} kcal', ' · approx. {estimatedKcal} kcal'],
    [' und ', ' and '],
    ['{done} von {total} Übungen gemacht', '{done} of {total} exercises done'],
    ['{value} bis {value2}', '{value} to {value2}'],
    ['Goblet Squat', 'Goblet Squat'],
    ['Kelvora', 'Kelvora'],
    ['Kelvora öffnen', 'Open Kelvora'],
    ['Zurück', 'Back'],
  ];
  // Derived from the same keys, so key set and order match by construction. The two real Turkish
  // renderings show that placeholders may change places, {total} before {done}, and that a name
  // may take a suffix after an apostrophe.
  const turkish: Entries = clean.map(([key, value]) => [
    key,
    key === '{done} von {total} Übungen gemacht'
      ? '{total} egzersizden {done} tanesi yapıldı'
      : key === 'Kelvora öffnen'
        ? "Kelvora'yı aç"
        : value,
  ]);

  it('passes a dictionary pair that follows every rule', () => {
    expect(rulesOf(clean, turkish)).toEqual([]);
  });

  // Rows without a fourth member use the English entries for Turkish too. The key-set row needs
  // its own Turkish list, because identical dictionaries could never differ in their keys.
  it.each<[string, I18nRule, Entries, Entries?]>([
    [
      'a key twice',
      'duplicate',
      [
        ['Ja', 'Yes'],
        ['Ja', 'Yes'],
      ],
    ],
    [
      'a key only in English',
      'key-set',
      [
        ['Ja', 'Yes'],
        ['Nein', 'No'],
      ],
      [['Ja', 'Evet']],
    ],
    [
      'keys out of order',
      'order',
      [
        ['Zurück', 'Back'],
        ['Abbrechen', 'Cancel'],
      ],
    ],
    [
      'lower case after upper case',
      'order',
      [
        ['Abbrechen', 'Cancel'],
        ['abbrechen', 'cancel'],
      ],
    ],
    ['a renamed placeholder', 'placeholders', [['{sets} Sätze', '{count} sets']]],
    ['a placeholder dropped from a repeat', 'placeholders', [['{a} und {a}', '{a}']]],
    ['an added placeholder', 'placeholders', [['Sätze', '{n} sets']]],
    ['a lost leading blank', 'outer-space', [[' Tg.', 'days ago']]],
    ['lost leading line breaks', 'outer-space', [['\n\nNoch ein Absatz.', 'One more paragraph.']]],
    ['an added trailing blank', 'outer-space', [['Ja', 'Yes ']]],
    ['an empty rendering', 'identity', [['Ja', '']]],
    ['a blank rendering', 'identity', [['Ja', '  ']]],
    ['a fixed name translated', 'identity', [['Performance Club', 'Performans Kulübü']]],
    ['a name changed inside a sentence', 'names', [['Mit Vesko Almeri trainieren', 'Train with Vesko']]],
    ['a name lost inside a word', 'names', [['Polar verbinden', 'Connect Polarflow']]],
    ['a separator replaced', 'signs', [['Kraft · Ausdauer', 'Strength - endurance']]],
    ['an arrow dropped', 'signs', [['Weiter →', 'Next']]],
    ['German quotation marks kept', 'signs', [['„Speichern“ tippen', 'Tap „Save“']]],
    ['the average sign kept', 'signs', [['Ø Puls', 'Ø pulse']]],
  ])('catches %s', (_case, rule, english, turkishEntries: Entries = english) => {
    // Asks for the named rule among the results rather than for it alone, since one faulty entry
    // may break several rules and identical dictionaries may repeat a problem.
    expect(rulesOf(english, turkishEntries)).toContain(rule);
  });

  it('points at the file and line of a breach', () => {
    const problems = checkTranslations(
      dictionary('en.ts', [
        ['Ja', 'Yes'],
        ['Nein', 'No {x}'],
      ]),
      dictionary('tr.ts', [
        ['Ja', 'Evet'],
        ['Nein', 'Hayır'],
      ]),
      [],
    );
    expect(problems).toEqual([
      expect.objectContaining({ rule: 'placeholders', file: 'en.ts', line: 4, key: 'Nein' }),
    ]);
  });
});

describe('dictionary order', () => {
  it('sorts white space, punctuation, placeholders, signs, digits, then letters regardless of case and umlauts', () => {
    // Digits compare character by character, so '80 g Skyr' comes before '9 Uhr'. Case and umlauts
    // only settle ties: 'abbrechen' precedes 'Abbrechen' and 'Apfel' precedes 'Äpfel', while both
    // of the latter still come before 'Oben'. 'Ø Puls' stands among the letters, not with the
    // signs.
    const ordered = [
      '\n\nText',
      ' und ',
      '- x',
      '– Gedanke',
      '„Zitat“',
      '{n} Sätze',
      '• Punkt',
      '+5 kg',
      '10 Uhr',
      '80 g Skyr',
      '9 Uhr',
      'abbrechen',
      'Abbrechen',
      'Apfel',
      'Äpfel',
      'Ø Puls',
      'Oben',
      'Zurück',
    ];
    // Sorting a reversed copy makes the comparator do real work and leaves the expected list
    // untouched, as sort changes its array in place.
    const shuffled = [...ordered].reverse();
    expect(shuffled.sort(compareKeys)).toEqual(ordered);
  });

  it('rewrites a dictionary sorted, moving comments with their entry and keeping the rest', () => {
    const text =
      "// Head comment.\nexport default {\n  Zurück: 'Back',\n  // the studio page\n  Studio: 'Studio',\n  'App-Zugang': 'App access',\n} satisfies Record<string, string>;\n";
    const sorted = sortDictionarySource(parseDictionarySource('en.ts', text));
    // The note about the studio page has to travel with 'Studio', while the head comment and the
    // closing satisfies clause stay where they were.
    expect(sorted).toBe(
      "// Head comment.\nexport default {\n  'App-Zugang': 'App access',\n  // the studio page\n  Studio: 'Studio',\n  Zurück: 'Back',\n} satisfies Record<string, string>;\n",
    );
    // Sorting sorted text must change nothing, so repeated runs leave the source stable. The check
    // after it confirms that the sorter and the order rule agree on what sorted means.
    expect(sortDictionarySource(parseDictionarySource('en.ts', sorted))).toBe(sorted);
    expect(
      checkTranslations(parseDictionarySource('en.ts', sorted), parseDictionarySource('tr.ts', sorted), []),
    ).toEqual([]);
  });
});

describe('texts passed to tr', () => {
  const code = [
    "import { tr, trKey } from '../i18n';",
    "const a = tr('Speichern');",
    'const b = tr("Doppelt");',
    'const c = tr(`Ohne Einsetzung`);',
    'const d = tr(`${count} Übungen · ${entry.sets} Sätze`);',
    'const e = tr(`${roundValue(weight, 1)} kg gehoben`);',
    'const f = tr(`${items.length} Tage offen`);',
    'const g = tr(`${x + 1} und ${y}`);',
    'const h = tr(`${date} bis ${date} oder ${date}`);',
    'const i = tr(`${String(total)} gesamt, ${km.toFixed(1)} km, ${Math.round(pace)} Tempo`);',
    "const j = tr(done ? 'Fertig' : 'Offen');",
    "const k = tr(message ?? 'Unbekannter Fehler');",
    "const l = trKey('Als Schlüssel');",
    "const m = tr('{kcal} kcal am Tag', { kcal });",
    "const n = tr('{a} von {b}', { ...rest });",
    'const o = tr(label);',
    "const p = other.tr('Nicht gemeint');",
    "const q = tr('');",
    'const r = tr(`${user?.name!} ist da`);',
    'const s = tr(`${values[0]} und ${row["titel"]}`);',
  ].join('\n');
  const found = extractTranslationTexts('screen.ts', code);

  it('finds literals, templates named after their values, both branches and fallbacks', () => {
    expect(found.map((text) => [text.key, text.kind, text.line])).toEqual([
      ['Speichern', 'literal', 2],
      ['Doppelt', 'literal', 3],
      ['Ohne Einsetzung', 'literal', 4],
      ['{count} Übungen · {sets} Sätze', 'assembled', 5],
      ['{roundValue} kg gehoben', 'assembled', 6],
      ['{length} Tage offen', 'assembled', 7],
      ['{value} und {y}', 'assembled', 8],
      ['{date} bis {date2} oder {date3}', 'assembled', 9],
      ['{total} gesamt, {km} km, {round} Tempo', 'assembled', 10],
      ['Fertig', 'literal', 11],
      ['Offen', 'literal', 11],
      ['Unbekannter Fehler', 'literal', 12],
      ['Als Schlüssel', 'literal', 13],
      ['{kcal} kcal am Tag', 'literal', 14],
      ['{a} von {b}', 'literal', 15],
      ['{name} ist da', 'assembled', 19],
      ['{values} und {titel}', 'assembled', 20],
    ]);
  });

  it('records the names of a values record', () => {
    // Three cases are kept apart: a plain record lists its names, a spread makes the record open
    // because its names cannot be known, and a call without values has null rather than an empty
    // list.
    const byKey = new Map(found.map((text) => [text.key, text]));
    expect(byKey.get('{kcal} kcal am Tag')).toMatchObject({ valueNames: ['kcal'], valuesOpen: false });
    expect(byKey.get('{a} von {b}')).toMatchObject({ valuesOpen: true });
    expect(byKey.get('Speichern')).toMatchObject({ valueNames: null, valuesOpen: false });
  });

  it('reads the text and values of trIn after its language', () => {
    const texts = extractTranslationTexts(
      'view.ts',
      "const a = trIn(language, '{n} neue Nachrichten', { n });\nconst b = trIn('de', done ? 'Fertig' : 'Offen');",
    );
    // The 'de' argument must not turn up as a text. Both branches of the condition do, with null
    // names since that call passes no values.
    expect(texts.map((text) => [text.key, text.valueNames])).toEqual([
      ['{n} neue Nachrichten', ['n']],
      ['Fertig', null],
      ['Offen', null],
    ]);
  });

  it('reads JSX files', () => {
    const texts = extractTranslationTexts('view.tsx', "export const V = () => <Text>{tr('Im JSX')}</Text>;");
    expect(texts.map((text) => text.key)).toEqual(['Im JSX']);
  });

  // A text inside tr on a label must come back once, though both the attribute and the call lead
  // to it. A title counts on a capitalized component such as Card but not on the lowercase iframe
  // element.
  it.each<[string, string, [string, ExtractedText['kind']][]]>([
    ['a label attribute', '<HapticPressable accessibilityLabel="Abmelden" />', [['Abmelden', 'literal']]],
    ['a hint attribute', "<TextInput accessibilityHint={'Pflichtfeld'} />", [['Pflichtfeld', 'literal']]],
    [
      'both branches of a label',
      "<HapticPressable accessibilityLabel={open ? 'Schließen' : 'Öffnen'} />",
      [
        ['Schließen', 'literal'],
        ['Öffnen', 'literal'],
      ],
    ],
    [
      'an assembled label',
      '<HapticPressable accessibilityLabel={`${count} Übungen öffnen`} />',
      [['{count} Übungen öffnen', 'assembled']],
    ],
    ['a label in a props record', "({ accessibilityLabel: 'Zurück' })", [['Zurück', 'literal']]],
    ['a label already passed to tr, once', "<Text accessibilityLabel={tr('Menü')} />", [['Menü', 'literal']]],
    ['a label from a variable', '<HapticPressable accessibilityLabel={label} />', []],
    ['other props', '<HapticPressable testID="Abmelden" />', []],
    ["a component's title", '<Card title="Medikamentenplan" />', [['Medikamentenplan', 'literal']]],
    ["an element's title attribute", '<iframe title="web-view" />', []],
  ])('sees the texts of accessibility labels, hints and component titles: %s', (_case, line, expected) => {
    const texts = extractTranslationTexts('view.tsx', `export const V = () => ${line};`);
    expect(texts.map((text) => [text.key, text.kind])).toEqual(expected);
  });
});

describe('coverage of the code', () => {
  const english = dictionary('en.ts', [
    ['{kcal} kcal am Tag', '{kcal} kcal a day'],
    ['{n} Sätze', '{n} sets'],
    ['Ja', 'Yes'],
  ]);
  // Leaves out '{n} Sätze' on purpose, so that a text can be covered in English and missing in
  // Turkish.
  const turkish = dictionary('tr.ts', [
    ['{kcal} kcal am Tag', 'günde {kcal} kcal'],
    ['Ja', 'Evet'],
  ]);

  // Cuts each message to its first four words, enough to keep the dictionary's name in 'no entry
  // in en.ts' without tying the tests to the full wording.
  function problemsFor(line: string) {
    return checkCoverage(extractTranslationTexts('screen.tsx', line), [english, turkish]).map((problem) => [
      problem.rule,
      problem.message.split(' ').slice(0, 4).join(' '),
    ]);
  }

  // '{n} g' has no entry in either dictionary and still passes, as a number with a unit needs no
  // translation. Values passed as a variable have unknown names, so their placeholders are not
  // compared; { kj: 1 } is compared and leaves {kcal} unfilled.
  it.each<[string, string, string[][]]>([
    ['a covered literal', "tr('Ja')", []],
    [
      'a literal in neither',
      "tr('Nein')",
      [
        ['missing', 'no entry in en.ts'],
        ['missing', 'no entry in tr.ts'],
      ],
    ],
    ['an assembled text in one only', 'tr(`${n} Sätze`)', [['missing', 'no entry in tr.ts']]],
    ['an assembled text of a number and a unit', 'tr(`${n} g`)', []],
    ['matching values', "tr('{kcal} kcal am Tag', { kcal: 1 })", []],
    [
      'a placeholder left unfilled',
      "tr('{kcal} kcal am Tag', { kj: 1 })",
      [['values', 'the placeholders must be']],
    ],
    ['an open values record', "tr('{kcal} kcal am Tag', values)", []],
  ])('%s', (_case, line, expected) => {
    expect(problemsFor(line)).toEqual(expected);
  });

  it('reports a missing text once per dictionary however often it is used', () => {
    // Two uses in two dictionaries could make four problems; two shows that repeats are merged
    // within each dictionary.
    expect(problemsFor("tr('Nein'); tr('Nein');")).toHaveLength(2);
  });

  it('checks the texts of a table that reach tr through a variable, where its sources write them', () => {
    const rows = ['export const rows = [', "  { category: 'Ja', facts: ['Nein', 'Ja'] },", '];'].join('\n');
    const table = [
      "import { rows } from './rows';",
      "export const products = [...rows, make('Vielleicht')];",
    ].join('\n');
    const texts = tableTranslationTexts(
      [
        { file: 'data/table.ts', source: table },
        { file: 'data/rows.ts', source: rows },
      ],
      ['Ja', 'Nein', 'Ja', 'Vielleicht', '', 'Gebaut'],
    );
    expect(texts.map((text) => `${text.file}:${text.line} ${text.key}`)).toEqual([
      'data/rows.ts:2 Ja',
      'data/rows.ts:2 Nein',
      'data/table.ts:2 Vielleicht',
      'data/table.ts:1 Gebaut',
    ]);
    // 'Ja' is covered by both dictionaries and disappears; the other three texts are missing from
    // both, which gives six problems in the order of the texts.
    expect(
      checkCoverage(texts, [english, turkish]).map(
        (problem) => `${problem.file}:${problem.line} ${problem.key}`,
      ),
    ).toEqual([
      'data/rows.ts:2 Nein',
      'data/rows.ts:2 Nein',
      'data/table.ts:2 Vielleicht',
      'data/table.ts:2 Vielleicht',
      'data/table.ts:1 Gebaut',
      'data/table.ts:1 Gebaut',
    ]);
  });

  it('counts a table text as rendered by a template only when every captured piece has its entry', () => {
    // 'Apfel' is an entry in English only. 'Apfel Bio' matches '{name} Bio' in both dictionaries,
    // but the captured 'Apfel' has no Turkish entry, so only tr.ts is reported.
    const templates = [
      dictionary('en.ts', [
        ['{name} Bio', '{name} (organic)'],
        ['Apfel', 'Apple'],
      ]),
      dictionary('tr.ts', [['{name} Bio', '{name} (organik)']]),
    ];
    const texts = tableTranslationTexts(
      [{ file: 'data/foods.ts', source: '' }],
      ['Apfel Bio', '5 Bio', 'Birne Bio', 'Apfel'],
    );
    // The fourth word of the message is the dictionary's name. '5 Bio' is absent because a
    // captured number needs no entry, while 'Birne' is unknown to both dictionaries and is
    // reported twice.
    expect(
      checkCoverage(texts, templates).map((problem) => `${problem.message.split(' ')[3]} ${problem.key}`),
    ).toEqual(['tr.ts Apfel Bio', 'en.ts Birne Bio', 'tr.ts Birne Bio', 'tr.ts Apfel']);
  });
});
