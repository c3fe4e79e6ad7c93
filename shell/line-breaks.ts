// Where a text may break across lines beyond its blanks. An e-mail address is one long word that
// the browser would otherwise break after any letter (or after a hyphen in it): it breaks only
// after its "@" and its dots.

/** Zero-width space: a line may break here. */
const LINE_BREAK_OPPORTUNITY = '\u200b';
/** Word joiner: no line break here. */
const NO_LINE_BREAK = '\u2060';

/**
 * `text` with each e-mail address in it free to break after its "@" and its dots and nowhere else:
 * a zero-width space follows each of those, a word joiner each hyphen inside the address.
 */
export function withAddressBreaks(text: string): string {
  return text.replace(/[^\s@]+@[^\s@]+/g, (address) =>
    address
      .replace(/[@.](?!$)/g, `$&${LINE_BREAK_OPPORTUNITY}`)
      .replace(/-(?!$)/g, `-${NO_LINE_BREAK}`),
  );
}

/** A figure, a blank and a unit after it ("2.087 kcal", "31 min", "12 %"). */
const FIGURE_AND_UNIT = /(\d) (?=(?:kcal|kg|km|hm|cm|min|g|h|m|%)(?![\p{L}\d]))/gu;

/** `text` with each figure held to the unit after it by a no-break space, so they share a line. */
export function withUnitsJoined(text: string): string {
  return text.replace(FIGURE_AND_UNIT, '$1\u00a0');
}
