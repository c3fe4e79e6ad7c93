// Where a text may break across lines beyond its blanks. An e-mail address is one long word that
// the browser would otherwise break after any letter (or after a hyphen in it): it breaks only
// after its "@" and its dots.

/** Zero-width space: a line may break here. */
const LINE_BREAK_OPPORTUNITY = '\u200b';
/** Word joiner: no line break here. */
const NO_LINE_BREAK = '\u2060';

/**
 * An e-mail address: a word with an "@" inside. It is tried only where a word starts, so a long
 * word without one is read once, not once from each of its letters.
 */
const ADDRESS = /(?<![^\s@])[^\s@]+@[^\s@]+/g;

/**
 * `text` with each e-mail address in it free to break after its "@" and its dots and nowhere else:
 * a zero-width space follows each of those, a word joiner each hyphen inside the address.
 */
export function withAddressBreaks(text: string): string {
  return text.replace(ADDRESS, (address) =>
    address
      .replace(/[@.](?!$)/g, `$&${LINE_BREAK_OPPORTUNITY}`)
      .replace(/-(?!$)/g, `-${NO_LINE_BREAK}`),
  );
}

/**
 * A word that holds a word joiner. It is tried only where a word starts, so a long word without
 * one is read once, not once from each of its letters.
 */
const JOINED_WORD = /((?<!\S)\S*\u2060\S*)/;

/**
 * `text` cut at its words that hold a word joiner (as `withAddressBreaks` writes them): the odd
 * entries are those words, marks still in, the even entries the text before, between and after.
 */
export function splitAtJoinedWords(text: string): string[] {
  return text.split(JOINED_WORD);
}

/** The units that follow a figure after a blank ("2.087 kcal", "31 min", "12 %"). */
const UNIT = '(?:kcal|kg|km|hm|cm|mm|ml|min|bpm|g|h|l|m|s|%)(?![\\p{L}\\d])';

/** A figure, a blank and a unit after it: the blank between them must not break the line. */
const FIGURE_BEFORE_UNIT = new RegExp(`(\\d) (?=${UNIT})`, 'gu');

/**
 * The first digit of a figure ("1.460", ",5"): a digit with no digit before it in the same run of
 * digits, dots and commas. A figure is tried only from there, so a long run of digits is read once,
 * not once from each of its digits.
 */
const FIGURE_START = '\\d(?<!\\d[.,]*\\d)';

/** A figure with the unit after it, as one run. */
const FIGURE_AND_UNIT = new RegExp(`${FIGURE_START}[\\d.,]* ${UNIT}`, 'gu');

/** `text` with each figure held to the unit after it by a no-break space, so they share a line. */
export function withUnitsJoined(text: string): string {
  return text.replace(FIGURE_BEFORE_UNIT, '$1\u00a0');
}

/** A figure and a blank that end a text, the unit following in the next piece ("1,830 " + "kcal"). */
const FIGURE_AT_END = new RegExp(`${FIGURE_START}[\\d.,]* $`, 'u');

/** A unit that opens a text. */
const UNIT_AT_START = new RegExp(`^${UNIT}`, 'u');

/**
 * `text` cut before the figure and blank that end it, when the text that follows (`next`, drawn
 * apart, in a style of its own) opens with a unit: `[before, figure]`; null otherwise.
 */
export function figureBeforeUnitOf(text: string, next: string): [string, string] | null {
  const figure = FIGURE_AT_END.exec(text);
  if (!figure || !UNIT_AT_START.test(next)) return null;
  return [text.slice(0, figure.index), figure[0]];
}

/** A piece of a text: a figure with its unit, or the text between such figures. */
export type TextRun = { text: string; figureAndUnit: boolean };

/**
 * `text` cut into its runs, in order: each figure with its unit ("400 kg", "1,830 kcal") and the
 * text between them; the text as one run when it holds no figure with a unit.
 */
export function figureAndUnitRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let end = 0;
  for (const match of text.matchAll(FIGURE_AND_UNIT)) {
    const start = match.index ?? 0;
    if (start > end) runs.push({ text: text.slice(end, start), figureAndUnit: false });
    runs.push({ text: match[0], figureAndUnit: true });
    end = start + match[0].length;
  }
  if (end < text.length || runs.length === 0) runs.push({ text: text.slice(end), figureAndUnit: false });
  return runs;
}
