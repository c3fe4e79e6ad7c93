// Text helpers of the coaching engine: the one normalisation every answer passes through, the
// empty-answer test, number and date reading, and the engine's 32-bit text hash.

/** Lower case, "ß"/umlauts spelled out, accents dropped, white space collapsed and trimmed. */
export function normalizeText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const EMPTY_ANSWER =
  /^(?:-+|\/+|keine?s?|nein|nichts|nix|ohne|n\/a|na|none|no|keine angabe|keine besonderen?|alles gut|nichts bekannt|aktuell keine?|derzeit keine?|zur zeit keine?|keine beschwerden|keine verletzung(?:en)?|keine probleme)\.?$/;

/** True when an answer says nothing: empty, a dash, "kein", "nein", "alles gut" and the like. */
export function isEmptyAnswer(value: unknown): boolean {
  const text = normalizeText(value);
  return text === '' || EMPTY_ANSWER.test(text);
}

/** The first number of a text (the first "," read as a decimal point), or undefined. */
export function parseNumber(value: unknown): number | undefined {
  const text = (value === undefined || value === null ? '' : String(value)).replace(',', '.');
  const match = /-?\d+(?:\.\d+)?/.exec(text);
  return match ? Number(match[0]) : undefined;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Rounds halves upwards. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** "D.M.YY(YY)" or "YYYY-MM-DD" to "YYYY-MM-DD"; the calendar itself is not checked. */
export function parseDateIso(value: unknown): string | undefined {
  const text = (value === undefined || value === null ? '' : String(value)).trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{2,4})$/.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match;
  const fullYear = year.length === 2 ? `20${year}` : year;
  return `${fullYear}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** 32-bit FNV-1a over the UTF-16 code units of a text, read unsigned. */
export function hashString(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A keyword test on normalised text: true when any of the patterns occurs. */
export function containsAny(text: string, keywords: readonly (string | RegExp)[]): boolean {
  return keywords.some((keyword) =>
    typeof keyword === 'string' ? text.includes(keyword) : keyword.test(text),
  );
}

/** A whole-word pattern: no letter, digit or underscore directly before or after. */
export function wholeWord(word: string): RegExp {
  return new RegExp(`(?<![a-z0-9_])${word}(?![a-z0-9_])`);
}
