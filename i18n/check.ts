// The dictionary checker's core: reads the dictionary sources, finds the German texts that the code
// passes to `tr`, and lists every breach of the dictionary rules. It works on source texts only;
// scripts/check-i18n.ts walks the files and reports.
import ts from 'typescript';

import {
  type TemplateIndex,
  buildTemplateIndex,
  compileTemplate,
  findBestTemplate,
  getPlaceholders,
  hasTwoLettersInRow,
  splitOuterSpace,
} from './templates';

export type I18nRule =
  | 'syntax'
  | 'duplicate'
  | 'key-set'
  | 'order'
  | 'placeholders'
  | 'outer-space'
  | 'identity'
  | 'names'
  | 'signs'
  | 'missing'
  | 'values';

export type I18nProblem = { rule: I18nRule; file: string; line?: number; key?: string; message: string };

export type DictionaryEntry = {
  key: string;
  /** The rendering, or null when the value is not a plain text. */
  value: string | null;
  line: number;
  /** Source range of the property including its leading comments. */
  start: number;
  end: number;
};

export type ParsedDictionary = {
  file: string;
  source: string;
  entries: DictionaryEntry[];
  /** Source range of the object literal's braces, when one was found. */
  object: { start: number; end: number } | null;
  problems: I18nProblem[];
};

export type ExtractedText = {
  key: string;
  file: string;
  line: number;
  /**
   * "literal": the text as written; "assembled": a template literal turned into a key with
   * placeholders; "table": a text of a table, rendered by its own entry or by a template whose
   * captured pieces have theirs.
   */
  kind: 'literal' | 'assembled' | 'table';
  /** Member names of an object literal passed as values, null when none or not an object literal. */
  valueNames: string[] | null;
  /** Whether the values argument may hold members not visible here (spread, computed names). */
  valuesOpen: boolean;
};

/** Names that stay as written in every language. */
export const FIXED_NAMES = [
  'Vesko Almeri',
  'VeskoAI',
  'Kelvora',
  'Ostrel',
  'Homegym by Ostrel',
  'Pellix',
  'Brantle',
  'Tamsel',
  'InBody',
  'Apple Health',
  'Health Connect',
  'Polar',
  'Garmin',
  'Oura',
  'Performance Club',
  'Member Area',
] as const;

/** Separators and signs that a rendering keeps as often as its key holds them. */
export const KEPT_SIGNS = ['·', '—', '…', '→', '•', '€'] as const;

// ---------------------------------------------------------------------------------------------
// Order

const collator = new Intl.Collator('und');

/** Dictionary order: the root collation with punctuation, then code units for collation ties. */
export function compareKeys(a: string, b: string): number {
  return collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}

// ---------------------------------------------------------------------------------------------
// Reading a dictionary source

function lineOf(sourceFile: ts.SourceFile, position: number): number {
  return sourceFile.getLineAndCharacterOfPosition(position).line + 1;
}

function unwrapExpression(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isTypeAssertionExpression(current) ||
    ts.isNonNullExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

function plainText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return null;
}

function propertyKey(name: ts.PropertyName): string | null {
  if (ts.isStringLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name)) return name.text;
  if (ts.isIdentifier(name)) return name.text;
  if (ts.isNumericLiteral(name)) return name.text;
  return null;
}

function findDefaultObject(sourceFile: ts.SourceFile): ts.ObjectLiteralExpression | null {
  const declared = new Map<string, ts.Expression>();
  let exported: ts.Expression | null = null;
  for (const statement of sourceFile.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          declared.set(declaration.name.text, declaration.initializer);
        }
      }
    } else if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
      exported = statement.expression;
    }
  }
  if (!exported) return null;
  let expression = unwrapExpression(exported);
  if (ts.isIdentifier(expression)) {
    const initializer = declared.get(expression.text);
    if (!initializer) return null;
    expression = unwrapExpression(initializer);
  }
  return ts.isObjectLiteralExpression(expression) ? expression : null;
}

export function parseDictionarySource(file: string, source: string): ParsedDictionary {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const parsed: ParsedDictionary = { file, source, entries: [], object: null, problems: [] };
  const object = findDefaultObject(sourceFile);
  if (!object) {
    parsed.problems.push({
      rule: 'syntax',
      file,
      message: 'the file must export an object literal of German text → rendering as its default',
    });
    return parsed;
  }
  parsed.object = { start: object.getStart(sourceFile), end: object.getEnd() };
  for (const property of object.properties) {
    const line = lineOf(sourceFile, property.getStart(sourceFile));
    const key = ts.isPropertyAssignment(property) ? propertyKey(property.name) : null;
    if (!ts.isPropertyAssignment(property) || key === null) {
      parsed.problems.push({
        rule: 'syntax',
        file,
        line,
        message: 'every member must be "German text": "rendering"',
      });
      continue;
    }
    const value = plainText(unwrapExpression(property.initializer));
    if (value === null) {
      parsed.problems.push({
        rule: 'syntax',
        file,
        line,
        key,
        message: 'the rendering must be a plain text literal',
      });
    }
    parsed.entries.push({ key, value, line, start: property.getFullStart(), end: property.getEnd() });
  }
  return parsed;
}

// ---------------------------------------------------------------------------------------------
// Rules for one dictionary and for the pair

function countOccurrences(text: string, part: string): number {
  let count = 0;
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + part.length)) count += 1;
  return count;
}

const LETTER = /\p{L}/u;

/** Occurrences of a name that are not part of a longer word (suffixes after an apostrophe are fine). */
function countName(text: string, name: string): number {
  let count = 0;
  for (let at = text.indexOf(name); at >= 0; at = text.indexOf(name, at + 1)) {
    const before = at > 0 ? text[at - 1] : '';
    const after = text[at + name.length] ?? '';
    if (!LETTER.test(before) && !LETTER.test(after)) count += 1;
  }
  return count;
}

/** Whether a text consists of fixed names only (with blanks and signs around them). */
function isFixedNameOnly(text: string): boolean {
  let rest = text;
  let found = false;
  for (const name of [...FIXED_NAMES].sort((a, b) => b.length - a.length)) {
    if (countName(rest, name) > 0) {
      found = true;
      rest = rest.split(name).join(' ');
    }
  }
  return found && !hasTwoLettersInRow(rest);
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, position) => item === b[position]);
}

function describe(text: string): string {
  return JSON.stringify(text);
}

function checkRendering(file: string, entry: DictionaryEntry, problems: I18nProblem[]): void {
  const { key, value, line } = entry;
  if (value === null) return;
  const report = (rule: I18nRule, message: string) => problems.push({ rule, file, line, key, message });

  if (value === '' || (splitOuterSpace(value).core === '' && splitOuterSpace(key).core !== '')) {
    report('identity', 'empty rendering; a text that stays the same gets itself as its rendering');
    return;
  }
  const keyNames = getPlaceholders(key);
  const valueNames = getPlaceholders(value);
  if (!sameList(keyNames, valueNames)) {
    report(
      'placeholders',
      `the rendering must hold exactly the placeholders of its key: key {${keyNames.join('}, {')}}, rendering {${valueNames.join('}, {')}}`,
    );
  }
  const keySpace = splitOuterSpace(key);
  const valueSpace = splitOuterSpace(value);
  if (keySpace.leading !== valueSpace.leading || keySpace.trailing !== valueSpace.trailing) {
    report(
      'outer-space',
      `the rendering must begin and end with the same white space as its key (key ${describe(keySpace.leading)}…${describe(keySpace.trailing)}, rendering ${describe(valueSpace.leading)}…${describe(valueSpace.trailing)})`,
    );
  }
  if (isFixedNameOnly(key) && value !== key) {
    report('identity', 'a name that stays the same in every language is its own rendering');
  }
  for (const name of FIXED_NAMES) {
    const inKey = countName(key, name);
    if (inKey > 0 && countName(value, name) < inKey)
      report('names', `"${name}" stays as written in the rendering`);
  }
  for (const sign of KEPT_SIGNS) {
    const inKey = countOccurrences(key, sign);
    const inValue = countOccurrences(value, sign);
    if (inKey !== inValue)
      report('signs', `"${sign}" stays: the key holds it ${inKey}×, the rendering ${inValue}×`);
  }
  if (value.includes('„')) report('signs', "German quotation marks „…“ become the language's own marks");
  if (value.includes('Ø')) report('signs', 'the average sign "Ø" becomes the language\'s abbreviation');
}

export function checkDictionary(dictionary: ParsedDictionary): I18nProblem[] {
  const problems: I18nProblem[] = [...dictionary.problems];
  const { file, entries } = dictionary;
  const seen = new Map<string, number>();
  for (const entry of entries) {
    const first = seen.get(entry.key);
    if (first !== undefined) {
      problems.push({
        rule: 'duplicate',
        file,
        line: entry.line,
        key: entry.key,
        message: `the key is already present on line ${first}`,
      });
    } else {
      seen.set(entry.key, entry.line);
    }
    checkRendering(file, entry, problems);
  }
  const misplaced: DictionaryEntry[] = [];
  for (let position = 1; position < entries.length; position += 1) {
    if (compareKeys(entries[position - 1].key, entries[position].key) > 0) misplaced.push(entries[position]);
  }
  for (const entry of misplaced) {
    problems.push({
      rule: 'order',
      file,
      line: entry.line,
      key: entry.key,
      message: 'the key is out of order (sorted with Intl.Collator("und"); run with --fix-order)',
    });
  }
  return problems;
}

export function checkKeySets(first: ParsedDictionary, second: ParsedDictionary): I18nProblem[] {
  const problems: I18nProblem[] = [];
  const compare = (from: ParsedDictionary, to: ParsedDictionary) => {
    const keys = new Set(to.entries.map((entry) => entry.key));
    for (const entry of from.entries) {
      if (!keys.has(entry.key)) {
        problems.push({
          rule: 'key-set',
          file: from.file,
          line: entry.line,
          key: entry.key,
          message: `the key has no entry in ${to.file}`,
        });
      }
    }
  };
  compare(first, second);
  compare(second, first);
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Texts the code passes to `tr`

const VALUE_FORMATTING_METHODS = new Set([
  'toFixed',
  'toString',
  'toLocaleString',
  'toLocaleDateString',
  'toLocaleTimeString',
  'toPrecision',
  'trim',
  'toUpperCase',
  'toLowerCase',
  'padStart',
  'padEnd',
]);
const VALUE_CONVERSIONS = new Set(['String', 'Number', 'tr']);

/**
 * The placeholder name for an inserted expression: the name of the variable, field or function
 * that produces the value (`distanceKm`, `entry.estimatedKcal` → `estimatedKcal`,
 * `roundValue(x)` → `roundValue`, `items.length` → `length`), `value` where there is none.
 * Conversions and formatting calls (`String(x)`, `x.toFixed(1)`) are named after their value.
 */
export function placeholderNameFor(expression: ts.Expression): string {
  const node = unwrapExpression(expression);
  let name = 'value';
  if (ts.isIdentifier(node)) name = node.text;
  else if (ts.isPropertyAccessExpression(node)) name = node.name.text;
  else if (ts.isElementAccessExpression(node)) {
    const argument = unwrapExpression(node.argumentExpression);
    name = ts.isStringLiteral(argument) ? argument.text : placeholderNameFor(node.expression);
  } else if (ts.isAwaitExpression(node)) name = placeholderNameFor(node.expression);
  else if (ts.isCallExpression(node)) {
    const callee = unwrapExpression(node.expression);
    if (ts.isIdentifier(callee)) {
      const [first] = node.arguments;
      name = VALUE_CONVERSIONS.has(callee.text) ? (first ? placeholderNameFor(first) : 'value') : callee.text;
    } else if (ts.isPropertyAccessExpression(callee)) {
      name = VALUE_FORMATTING_METHODS.has(callee.name.text)
        ? placeholderNameFor(callee.expression)
        : callee.name.text;
    }
  }
  const clean = name.replace(/[^A-Za-z0-9_]/g, '');
  return clean === '' ? 'value' : clean;
}

/** A template literal as a dictionary key: each inserted piece a placeholder named after its value. */
export function templateKey(template: ts.TemplateExpression): string {
  const counts = new Map<string, number>();
  let key = template.head.text;
  for (const span of template.templateSpans) {
    const base = placeholderNameFor(span.expression);
    const count = (counts.get(base) ?? 0) + 1;
    counts.set(base, count);
    key += `{${count === 1 ? base : `${base}${count}`}}` + span.literal.text;
  }
  return key;
}

/** The texts an argument of `tr` can be: literals, both branches of a condition, fallbacks. */
function textsOfArgument(node: ts.Expression): { key: string; kind: ExtractedText['kind'] }[] {
  const expression = unwrapExpression(node);
  const literal = plainText(expression);
  if (literal !== null) return [{ key: literal, kind: 'literal' }];
  if (ts.isTemplateExpression(expression)) return [{ key: templateKey(expression), kind: 'assembled' }];
  if (ts.isConditionalExpression(expression)) {
    return [...textsOfArgument(expression.whenTrue), ...textsOfArgument(expression.whenFalse)];
  }
  if (ts.isBinaryExpression(expression)) {
    const operator = expression.operatorToken.kind;
    if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) {
      return [...textsOfArgument(expression.left), ...textsOfArgument(expression.right)];
    }
  }
  return [];
}

function valuesShape(node: ts.Expression | undefined): { names: string[] | null; open: boolean } {
  if (!node) return { names: null, open: false };
  const expression = unwrapExpression(node);
  if (!ts.isObjectLiteralExpression(expression)) return { names: null, open: true };
  const names: string[] = [];
  let open = false;
  for (const property of expression.properties) {
    if (ts.isSpreadAssignment(property)) open = true;
    else if (property.name) {
      const name = ts.isShorthandPropertyAssignment(property)
        ? property.name.text
        : propertyKey(property.name);
      if (name === null) open = true;
      else names.push(name);
    }
  }
  return { names, open };
}

const TRANSLATING_FUNCTIONS = new Set(['tr', 'trKey']);

/** `trIn(language, text, values)`: the text and its values come after the language. */
const TRANSLATING_IN_LANGUAGE = 'trIn';

/** Props whose texts the pressables translate before handing them to accessibility services. */
export const TRANSLATED_PROPS = new Set(['accessibilityLabel', 'accessibilityHint']);

/** A component's `title` (cards and their loading stand-ins translate it before showing it). */
const TRANSLATED_COMPONENT_PROPS = new Set(['title']);

function isComponentAttribute(node: ts.JsxAttribute): boolean {
  const element = node.parent.parent;
  const tag = ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element) ? element.tagName.getText() : '';
  return /^[A-Z]/.test(tag);
}

/** The value of a translated prop written as a JSX attribute or an object member, when it is one. */
function translatedPropValue(node: ts.Node): ts.Expression | undefined {
  if (
    ts.isJsxAttribute(node) &&
    ts.isIdentifier(node.name) &&
    (TRANSLATED_PROPS.has(node.name.text) ||
      (TRANSLATED_COMPONENT_PROPS.has(node.name.text) && isComponentAttribute(node)))
  ) {
    const initializer = node.initializer;
    if (!initializer) return undefined;
    return ts.isJsxExpression(initializer) ? initializer.expression : initializer;
  }
  if (ts.isPropertyAssignment(node) && TRANSLATED_PROPS.has(propertyKey(node.name) ?? '')) {
    return node.initializer;
  }
  return undefined;
}

/**
 * Every German text that a source file passes to `tr` (or marks with `trKey`), and the texts written
 * into accessibility labels and hints, which reach `tr` inside the pressable that shows them.
 */
export function extractTranslationTexts(file: string, source: string): ExtractedText[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: ExtractedText[] = [];
  const visit = (node: ts.Node) => {
    const propValue = translatedPropValue(node);
    if (propValue) {
      const line = lineOf(sourceFile, node.getStart(sourceFile));
      for (const text of textsOfArgument(propValue)) {
        if (text.key === '') continue;
        found.push({ ...text, file, line, valueNames: null, valuesOpen: false });
      }
    }
    const skipped =
      ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === TRANSLATING_IN_LANGUAGE
        ? 1
        : 0;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      (skipped === 1 || TRANSLATING_FUNCTIONS.has(node.expression.text)) &&
      node.arguments.length > skipped
    ) {
      const line = lineOf(sourceFile, node.getStart(sourceFile));
      const values = valuesShape(node.arguments[skipped + 1]);
      for (const text of textsOfArgument(node.arguments[skipped])) {
        if (text.key === '') continue;
        found.push({ ...text, file, line, valueNames: values.names, valuesOpen: values.open });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

export type TableSource = { file: string; source: string };

/**
 * The texts of a table that the screens pass to `tr` through a variable (a product's category, a
 * row's facts), as table texts of the table's source files: each distinct text once, at the first
 * file and line that writes it (the first file's line 1 when the sources build it instead).
 */
export function tableTranslationTexts(
  sources: readonly TableSource[],
  texts: Iterable<string>,
): ExtractedText[] {
  const places = new Map<string, { file: string; line: number }>();
  for (const { file, source } of sources) {
    const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      const text = plainText(node);
      if (text !== null && !places.has(text))
        places.set(text, { file, line: lineOf(sourceFile, node.getStart(sourceFile)) });
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
  const fallback = { file: sources[0]?.file ?? '', line: 1 };
  const found: ExtractedText[] = [];
  for (const key of new Set(texts)) {
    if (key === '') continue;
    found.push({
      key,
      ...(places.get(key) ?? fallback),
      kind: 'table',
      valueNames: null,
      valuesOpen: false,
    });
  }
  return found;
}

/**
 * Whether an extracted text can ever be rendered from a dictionary: a literal or a table text
 * through its exact key (a table text also through a template); an assembled text only through a
 * template, which needs two letters in a row outside the placeholders. Assembled texts of numbers
 * and one-letter units show as they are in every language.
 */
export function needsEntry(text: ExtractedText): boolean {
  return text.kind !== 'assembled' || compileTemplate(text.key) !== null;
}

type CoverageKeys = { file: string; keys: Set<string>; templates: TemplateIndex | null };

function hasEntryOrNeedsNone(keys: Set<string>, piece: string): boolean {
  const { core } = splitOuterSpace(piece);
  return keys.has(piece) || keys.has(core) || !hasTwoLettersInRow(core);
}

/**
 * Whether the dictionary renders a table text as the runtime does: its own entry, or the heaviest
 * template that fits it with every captured piece rendered by its own entry (or holding no words).
 */
function rendersTableText(dictionary: CoverageKeys, text: string): boolean {
  if (dictionary.keys.has(text)) return true;
  dictionary.templates ??= buildTemplateIndex(dictionary.keys);
  const best = findBestTemplate(dictionary.templates, text);
  return best !== null && best.captures.every((piece) => hasEntryOrNeedsNone(dictionary.keys, piece));
}

const MISSING_HINTS: Readonly<Record<ExtractedText['kind'], string>> = {
  literal: '',
  assembled: ' (text assembled from pieces: the key names each piece)',
  table: ' (a table text: its own entry, or a template whose pieces have theirs)',
};

export function checkCoverage(
  texts: readonly ExtractedText[],
  dictionaries: readonly ParsedDictionary[],
): I18nProblem[] {
  const problems: I18nProblem[] = [];
  const keySets: CoverageKeys[] = dictionaries.map((dictionary) => ({
    file: dictionary.file,
    keys: new Set(dictionary.entries.map((entry) => entry.key)),
    templates: null,
  }));
  const reported = new Set<string>();
  for (const text of texts) {
    if (text.kind === 'literal' && text.valueNames && !text.valuesOpen) {
      const placeholders = new Set(getPlaceholders(text.key));
      const members = new Set(text.valueNames);
      const unfilled = [...placeholders].filter((name) => !members.has(name));
      const unused = [...members].filter((name) => !placeholders.has(name));
      if (unfilled.length > 0 || unused.length > 0) {
        problems.push({
          rule: 'values',
          file: text.file,
          line: text.line,
          key: text.key,
          message: `the placeholders must be exactly the names of the values${unfilled.length ? `; not filled: ${unfilled.join(', ')}` : ''}${unused.length ? `; not in the text: ${unused.join(', ')}` : ''}`,
        });
      }
    }
    if (!needsEntry(text)) continue;
    for (const dictionary of keySets) {
      const { file, keys } = dictionary;
      const id = `${file}\u0000${text.key}`;
      if (keys.has(text.key) || reported.has(id)) continue;
      if (text.kind === 'table' && rendersTableText(dictionary, text.key)) continue;
      reported.add(id);
      problems.push({
        rule: 'missing',
        file: text.file,
        line: text.line,
        key: text.key,
        message: `no entry in ${file}${MISSING_HINTS[text.kind]}`,
      });
    }
  }
  return problems;
}

/** All rules over both dictionaries and the texts found in the code. */
export function checkTranslations(
  english: ParsedDictionary,
  turkish: ParsedDictionary,
  texts: readonly ExtractedText[],
): I18nProblem[] {
  return [
    ...checkDictionary(english),
    ...checkDictionary(turkish),
    ...checkKeySets(english, turkish),
    ...checkCoverage(texts, [english, turkish]),
  ];
}

// ---------------------------------------------------------------------------------------------
// Rewriting in order

/**
 * The dictionary source with its members sorted into dictionary order. Each member moves with its
 * leading comments; the text before and after the object literal stays as it is.
 */
export function sortDictionarySource(dictionary: ParsedDictionary): string {
  const { source, object, entries } = dictionary;
  if (!object || dictionary.problems.some((problem) => problem.rule === 'syntax')) return source;
  const members = entries
    .map((entry, position) => ({ entry, position, text: source.slice(entry.start, entry.end).trim() }))
    .sort((a, b) => compareKeys(a.entry.key, b.entry.key) || a.position - b.position);
  const body = members.length > 0 ? `\n${members.map((member) => `  ${member.text},\n`).join('')}` : '';
  return `${source.slice(0, object.start)}{${body}}${source.slice(object.end)}`;
}
