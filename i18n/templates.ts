// Text rules shared by the translation runtime and the dictionary checker: placeholders, the
// two-letter test, outer white space, filling and template matching. No state lives here.

/** A placeholder: "{", one or more of A–Z, a–z, 0–9 and "_", then "}". */
const PLACEHOLDER_SOURCE = '\\{([A-Za-z0-9_]+)\\}';

/** Values filled into placeholders; a member with no value becomes the empty text. */
export type TrValues = Readonly<Record<string, string | number | null | undefined>>;

const TWO_LETTERS = /[A-Za-zÄÖÜäöüß]{2}/;

// Blanks, tabs, no-break spaces and the other space separators, line feeds, carriage returns,
// line and paragraph separators and the zero-width no-break space.
const OUTER_SPACE = new Set([
  0x09, 0x0b, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008,
  0x2009, 0x200a, 0x202f, 0x205f, 0x3000, 0x0a, 0x0d, 0x2028, 0x2029, 0xfeff,
]);

function placeholderPattern(): RegExp {
  return new RegExp(PLACEHOLDER_SOURCE, 'g');
}

/** Placeholder names in order of appearance, repeats included. */
export function getPlaceholdersInOrder(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(placeholderPattern())) names.push(match[1]);
  return names;
}

/** Placeholder names sorted ascending by character code, repeats included. */
export function getPlaceholders(text: string): string[] {
  return getPlaceholdersInOrder(text).sort();
}

export function removePlaceholders(text: string): string {
  return text.replace(placeholderPattern(), '');
}

/** Whether the text holds two letters in a row (A–Z, a–z, umlauts and ß). */
export function hasTwoLettersInRow(text: string): boolean {
  return TWO_LETTERS.test(text);
}

/** Splits a text into its leading white space, its core and its trailing white space. */
export function splitOuterSpace(text: string): { leading: string; core: string; trailing: string } {
  let start = 0;
  while (start < text.length && OUTER_SPACE.has(text.charCodeAt(start))) start += 1;
  if (start === text.length) return { leading: text, core: '', trailing: '' };
  let end = text.length;
  while (OUTER_SPACE.has(text.charCodeAt(end - 1))) end -= 1;
  if (start === 0 && end === text.length) return { leading: '', core: text, trailing: '' };
  return { leading: text.slice(0, start), core: text.slice(start, end), trailing: text.slice(end) };
}

function valueText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Replaces every placeholder in one pass from left to right: a member of that name becomes its
 * text (a number in plain decimal form), a missing member leaves the placeholder as written.
 * Inserted values are not searched again.
 */
export function fillPlaceholders(text: string, values: TrValues): string {
  if (!text.includes('{')) return text;
  return text.replace(placeholderPattern(), (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? valueText(values[name]) : whole,
  );
}

/** A dictionary key with placeholders, prepared for matching assembled texts. */
export type CompiledTemplate = {
  key: string;
  /** The literal pieces around the placeholders: the head, the pieces between, the tail. */
  pattern: readonly string[];
  names: readonly string[];
  head: string;
  tail: string;
  /** Characters of the key with all placeholders removed. */
  weight: number;
};

/** Compiles a key; a key without placeholders or without two letters in a row outside them is none. */
export function compileTemplate(key: string): CompiledTemplate | null {
  const names: string[] = [];
  const pattern: string[] = [];
  let last = 0;
  for (const match of key.matchAll(placeholderPattern())) {
    const start = match.index ?? 0;
    pattern.push(key.slice(last, start));
    names.push(match[1]);
    last = start + match[0].length;
  }
  if (names.length === 0) return null;
  pattern.push(key.slice(last));
  const literal = pattern.join('');
  if (!hasTwoLettersInRow(literal)) return null;
  return { key, pattern, names, head: pattern[0], tail: pattern[pattern.length - 1], weight: literal.length };
}

/**
 * The texts that the placeholders capture when the template fits the whole text, else null.
 * Each placeholder takes the shortest run with which the rest can still fit, the first one first;
 * the leftmost place of every inner piece is therefore the one to take.
 */
export function matchTemplate(template: CompiledTemplate, text: string): string[] | null {
  const { pattern, head, tail } = template;
  if (text.length < head.length + tail.length) return null;
  if (!text.startsWith(head) || !text.endsWith(tail)) return null;
  const end = text.length - tail.length;
  const captures: string[] = [];
  let position = head.length;
  for (let piece = 1; piece < pattern.length - 1; piece += 1) {
    const literal = pattern[piece];
    const found = text.indexOf(literal, position);
    if (found < 0 || found + literal.length > end) return null;
    captures.push(text.slice(position, found));
    position = found + literal.length;
  }
  captures.push(text.slice(position, end));
  return captures;
}

/** Templates of one dictionary, bucketed by the first two characters of their head or the last two of their tail. */
export type TemplateIndex = {
  byHead: Map<string, CompiledTemplate[]>;
  byTail: Map<string, CompiledTemplate[]>;
  loose: CompiledTemplate[];
};

function pushToBucket(
  buckets: Map<string, CompiledTemplate[]>,
  key: string,
  template: CompiledTemplate,
): void {
  const list = buckets.get(key);
  if (list) list.push(template);
  else buckets.set(key, [template]);
}

/** Builds the index from the dictionary's keys in dictionary order; every list keeps that order. */
export function buildTemplateIndex(keys: Iterable<string>): TemplateIndex {
  const index: TemplateIndex = { byHead: new Map(), byTail: new Map(), loose: [] };
  for (const key of keys) {
    if (!key.includes('{')) continue;
    const template = compileTemplate(key);
    if (!template) continue;
    if (template.head.length >= 2) pushToBucket(index.byHead, template.head.slice(0, 2), template);
    else if (template.tail.length >= 2) pushToBucket(index.byTail, template.tail.slice(-2), template);
    else index.loose.push(template);
  }
  return index;
}

const NO_TEMPLATES: readonly CompiledTemplate[] = [];

/**
 * The heaviest template that fits the text, with its captures; among equally heavy ones the first
 * in candidate order (head bucket, tail bucket, loose list). A candidate that cannot beat the best
 * fit's weight is not tested.
 */
export function findBestTemplate(
  index: TemplateIndex,
  text: string,
): { template: CompiledTemplate; captures: string[] } | null {
  const candidateLists = [
    index.byHead.get(text.slice(0, 2)) ?? NO_TEMPLATES,
    index.byTail.get(text.slice(-2)) ?? NO_TEMPLATES,
    index.loose,
  ];
  let best: { template: CompiledTemplate; captures: string[] } | null = null;
  for (const candidates of candidateLists) {
    for (const candidate of candidates) {
      if (best && candidate.weight <= best.template.weight) continue;
      const captures = matchTemplate(candidate, text);
      if (captures) best = { template: candidate, captures };
    }
  }
  return best;
}
