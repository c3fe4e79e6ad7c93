// Where a long word may break across lines with a hyphen: soft hyphens at its syllables, by the
// rules of the text's language. The browser shows a soft hyphen only where it breaks the line
// there, so a text with them reads and is spoken as before; a word that fits its line shows none.

import type { AppLanguage } from '../i18n/runtime';

/** Soft hyphen: a line may break here, and shows a hyphen where it does. */
export const SOFT_HYPHEN = '\u00ad';

/** Words shorter than this never break: they fit any line a title, a card or a button gives them. */
const SHORTEST_BROKEN_WORD = 7;

/** Longer runs of letters are no words of a language (a typed run of letters): they stay whole. */
const LONGEST_BROKEN_WORD = 40;

/** Letters a word keeps at least before a break and after it, so no short syllable hangs alone. */
const LETTERS_BEFORE_BREAK = 2;
const LETTERS_AFTER_BREAK = 3;

/** The vowels of each language; a vowel group in one syllable is one nucleus. */
const VOWELS: Record<AppLanguage, string> = {
  de: 'aeiouyäöü',
  en: 'aeiouy',
  tr: 'aeıioöuü',
};

/** German vowel groups spoken as one sound, which no break parts. */
const GERMAN_VOWEL_GROUPS = ['ei', 'ai', 'au', 'äu', 'eu', 'ie', 'aa', 'ee', 'oo'];

/** Letter groups spoken as one consonant, which move to the next syllable together. */
const CONSONANT_GROUPS: Record<AppLanguage, readonly string[]> = {
  de: ['sch', 'ch', 'ck', 'ph', 'th', 'qu', 'sh'],
  en: ['tch', 'ch', 'ck', 'ph', 'sh', 'th', 'wh', 'qu', 'gh'],
  tr: [],
};

/** English consonant groups that begin a syllable, kept together after a break. */
const ENGLISH_ONSETS = new Set([
  'bl',
  'br',
  'cl',
  'cr',
  'dr',
  'fl',
  'fr',
  'gl',
  'gr',
  'pl',
  'pr',
  'sc',
  'sk',
  'sl',
  'sm',
  'sn',
  'sp',
  'st',
  'sw',
  'tr',
  'tw',
  'str',
  'spr',
  'scr',
  'spl',
  'shr',
  'thr',
]);

/**
 * German endings that a compound's joining "s" follows ("Leistungs|entwicklung"): before a vowel
 * the break comes after that "s", not before it.
 */
const GERMAN_JOINING_ENDINGS = /(ung|heit|keit|schaft|tion|tät|ling|ing)s$/;

/** English endings that take no consonant from the syllable before ("stand-ing", "start-ed"). */
const ENGLISH_ENDINGS = /^(?:gh|ch|sh|th|ck|[^aeiouy])(ing|ings|ed|er|ers|est)$/;

/** German prefixes that end a syllable of their own ("ver-arbeiten", "ver-größern"). */
const GERMAN_PREFIXES =
  /^(?:ver|zer|ent|emp|(?:ge|be)(?=schw|schl|schm|schn|schr|spr|str|fr|gr|br|dr|tr|kr|pr|bl|fl|gl|kl|pl))(?=\p{L}{4})/u;

/**
 * German consonant groups that open a syllable after another consonant ("an-frage", "Schnell-ster");
 * two consonants alone part before the last ("Kis-te").
 */
const GERMAN_ONSETS = new Set([
  'bl',
  'br',
  'dr',
  'fl',
  'fr',
  'gl',
  'gr',
  'kl',
  'kr',
  'pl',
  'pr',
  'tr',
  'zw',
  'pfl',
  'pfr',
  'schl',
  'schm',
  'schn',
  'schr',
  'schw',
  'spr',
  'str',
]);

/** A run of letters (any script), as words are cut from a text. */
const LETTER_RUN = /\p{L}+/gu;

/**
 * `text` with a soft hyphen at each syllable break of its words of 7 to 40 letters, by the rules of
 * `language`; blanks, figures, punctuation and hyphens stay as they are.
 */
export function withSyllableBreaks(text: string, language: AppLanguage): string {
  return text.replace(LETTER_RUN, (word) =>
    word.length < SHORTEST_BROKEN_WORD || word.length > LONGEST_BROKEN_WORD
      ? word
      : syllablesOf(word, language).join(SOFT_HYPHEN),
  );
}

/** The syllables of `word` (letters only), by the rules of `language`. */
export function syllablesOf(word: string, language: AppLanguage): string[] {
  const lower = word.toLocaleLowerCase(language);
  if (lower.length !== word.length) return [word];
  const units = unitsOf(lower, language);
  const breaks: number[] = [];
  // Each vowel nucleus after the first opens a syllable; the consonants between two nuclei are
  // shared out between them.
  let previousNucleusEnd = -1;
  for (let index = 0; index < units.length; index += 1) {
    if (!units[index].vowel) continue;
    if (previousNucleusEnd >= 0) {
      const at = breakBetween(units, previousNucleusEnd, index, language);
      if (at !== null) breaks.push(units[at].start);
    }
    let end = index;
    while (end + 1 < units.length && units[end + 1].vowel && joinsNucleus(units, end, language)) end += 1;
    previousNucleusEnd = end;
    index = end;
  }
  const kept = breaks.filter((at) => at >= LETTERS_BEFORE_BREAK && word.length - at >= LETTERS_AFTER_BREAK);
  const pieces: string[] = [];
  let from = 0;
  for (const at of kept) {
    pieces.push(word.slice(from, at));
    from = at;
  }
  pieces.push(word.slice(from));
  return pieces;
}

type Unit = { start: number; text: string; vowel: boolean };

/** The word as letters and letter groups that count as one sound. */
function unitsOf(lower: string, language: AppLanguage): Unit[] {
  const units: Unit[] = [];
  const vowels = VOWELS[language];
  for (let index = 0; index < lower.length;) {
    const group = CONSONANT_GROUPS[language].find((candidate) => lower.startsWith(candidate, index));
    const text = group ?? lower[index];
    units.push({ start: index, text, vowel: !group && vowels.includes(text) });
    index += text.length;
  }
  // English "y" before a vowel is a consonant ("yo-gurt").
  for (let index = 0; index < units.length - 1; index += 1) {
    if (language === 'en' && units[index].text === 'y' && units[index + 1].vowel) units[index].vowel = false;
  }
  return units;
}

/** Whether the vowel after `index` belongs to the same nucleus (one sound, no break between). */
function joinsNucleus(units: readonly Unit[], index: number, language: AppLanguage): boolean {
  // Turkish parts every two vowels ("sa-at"); German and English keep vowel pairs together.
  if (language === 'tr') return false;
  if (language === 'de') return GERMAN_VOWEL_GROUPS.includes(units[index].text + units[index + 1].text);
  return true;
}

/**
 * The unit that opens the next syllable, for the consonants between the nucleus ending at `left`
 * and the one starting at `right`; null where the two nuclei touch and may not part.
 */
function breakBetween(
  units: readonly Unit[],
  left: number,
  right: number,
  language: AppLanguage,
): number | null {
  if (right === left + 1) return language === 'en' ? null : right;
  const joined = (from: number, to: number) =>
    units
      .slice(from, to)
      .map((unit) => unit.text)
      .join('');
  // "Leistungs-entwicklung": the joining "s" stays with the first part of the compound.
  if (language === 'de') {
    for (let first = left + 1; first <= right; first += 1) {
      if (GERMAN_JOINING_ENDINGS.test(joined(0, first))) return first;
    }
    const prefix = GERMAN_PREFIXES.exec(joined(0, units.length));
    if (prefix && units[left].start < prefix[0].length && units[right].start >= prefix[0].length) {
      // A prefix that ends inside a letter group ("ent-h" of "enthält") gives no break of its own.
      const after = units.findIndex((unit) => unit.start === prefix[0].length);
      if (after >= 0) return after;
    }
    for (let first = left + 2; first < right - 1; first += 1) {
      if (GERMAN_ONSETS.has(joined(first, right))) return first;
    }
  }
  if (language === 'en') {
    // "stand-ing", but "run-ning": a doubled consonant parts.
    if (ENGLISH_ENDINGS.test(joined(right - 1, units.length))) {
      return units[right - 1].text === units[right - 2].text ? right - 1 : right;
    }
    // As many consonants open the next syllable as an English syllable may begin with.
    for (let first = left + 1; first < right - 1; first += 1) {
      if (ENGLISH_ONSETS.has(joined(first, right))) return first;
    }
  }
  // One consonant opens the next syllable; of several, the last.
  return right - 1;
}
