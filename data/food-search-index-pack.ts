/**
 * The food search index of the built-in table packed into text, written at build time by
 * scripts/generate-food-search-index.ts into data/food-search-index-data.json and read by
 * data/food-search-index-revive.ts.
 *
 * Building the index derives every food's normalised texts and token lists (synonym groups, inflection
 * variants, compound parts) and files every token prefix, which takes hundreds of milliseconds. The pack
 * holds the lists that are expensive to derive, each shared list once, in line lists whose fields are
 * separated by `;` and line numbers (base 36) by `,`. A token list is packed as the search packs it
 * (`packFoodSearchTexts`: every token after a `|`, and one more at the end), so the search reads it as it
 * stands:
 *
 * - `texts`, one line per distinct category, serving hint and alias text: its normalised form; its
 *   token list; the list of its terms without blanks that are not tokens (the text when it is one word,
 *   its compact term), or nothing; the positions of the foods that use the text, each after the first
 *   as the step from the one before, in decimals (a list that `JSON.parse` reads at once);
 * - `aliasLists`, one line per distinct alias list of a food: the line numbers of its texts; its token
 *   list; its list of normalised aliases;
 * - `textGroups`, one line per distinct category, serving hint and alias list of a food: their line
 *   numbers; the list of their terms, each once; the list of those terms' compact terms, each once;
 *   the alias and category words of the food, each followed by a `|`;
 * - `tokenTails`, one line per distinct list of the tokens that follow a food's name tokens, each token
 *   followed by a `|`;
 * - `foods`, one line per food in table order: normalised name; presentation name (`=` when the same as
 *   the name); core name (`=` when the same as the presentation name); the line number of its text group;
 *   the line number of its token tail; the list of its name words, or nothing when they are the words of
 *   the name as it stands;
 * - `foodTokens`, one line per food in table order: its name token list; the list of the name's terms
 *   without blanks that are not name tokens, or nothing;
 * - `words`: the index's entry words (`getFoodSearchEntryWords`), and `sharedPrefixes` the vocabulary's
 *   shared prefixes, separated by blanks.
 *
 * Every line list begins with a line break, so every line follows one. Normalised texts hold only
 * letters, digits and single blanks, so no separator occurs in them. Every token of a food, and every
 * term without blanks, stands after a `|` in its line or in the line of one of its texts; a term with
 * blanks is the name of its line or of the line of one of its texts.
 *
 * The pack belongs to one state of the table: `signature` holds the number of foods and some of their
 * ids. Regenerate it after changing the table, the synonym groups or the search's text rules with
 * `npm run generate:food-index`; a test fails while it is out of date.
 */
import type { FoodDatabaseItem } from './food-records';
import {
  FOOD_SEARCH_PACK,
  createFoodSearchIndex,
  createFoodSearchWordVocabulary,
  getFoodSearchEntryWords,
  packFoodSearchTexts,
} from './food-search-index';
import {
  PACKED_SAME_NAME,
  compactNormalizedFoodSearchText,
  getFoodSearchTableSignature,
} from './food-search-index-revive';
import { createFoodSearchTokens, getFoodSearchAliases, normalizeFoodSearchText } from './food-search-text';

export type PackedFoodSearchIndex = {
  /** `getFoodSearchTableSignature` of the table the pack was made from. */
  signature: string;
  tokenKeyCount: number;
  termKeyCount: number;
  texts: string;
  aliasLists: string;
  textGroups: string;
  tokenTails: string;
  foods: string;
  foodTokens: string;
  words: string;
  sharedPrefixes: string;
};

/**
 * The terms of a normalised text without blanks that its token list lacks, packed (nothing when it lacks
 * none): the text itself when it is one word, and its compact term.
 */
function packedTermsBesideTokens(normalized: string, tokens: readonly string[]): string {
  const terms: string[] = [];
  if (normalized.length >= 2 && !normalized.includes(' ') && !tokens.includes(normalized))
    terms.push(normalized);
  const compact = compactNormalizedFoodSearchText(normalized);
  if (compact.length >= 3 && !tokens.includes(compact) && !terms.includes(compact)) terms.push(compact);
  return terms.length > 0 ? packFoodSearchTexts(terms) : '';
}

/** Numbers distinct lines in the order they are first met. */
class LineNumbers {
  readonly lines: string[] = [];
  private readonly numbers = new Map<string, number>();

  numberOf(line: string): number {
    let number = this.numbers.get(line);
    if (number === undefined) {
      number = this.lines.length;
      this.numbers.set(line, number);
      this.lines.push(line);
    }
    return number;
  }

  /** The lines, each after a line break. */
  get text(): string {
    return this.lines.map((line) => `\n${line}`).join('');
  }
}

const base36 = (number: number): string => number.toString(36);

/** The pack of the index over a table; the same table always gives the same pack. */
export function packFoodSearchIndex(items: readonly FoodDatabaseItem[]): PackedFoodSearchIndex {
  const index = createFoodSearchIndex(items);
  const vocabulary = createFoodSearchWordVocabulary(index);
  const texts = new LineNumbers();
  const textPositions: number[][] = [];
  const textOf = (text: string, position: number): { number: string; normalized: string } => {
    const normalized = normalizeFoodSearchText(text);
    const tokens = createFoodSearchTokens([text]);
    const number = texts.numberOf(
      [normalized, packFoodSearchTexts(tokens), packedTermsBesideTokens(normalized, tokens)].join(';'),
    );
    const positions = (textPositions[number] ??= []);
    if (positions[positions.length - 1] !== position) positions.push(position);
    return { number: base36(number), normalized };
  };
  const aliasLists = new LineNumbers();
  const textGroups = new LineNumbers();
  const tokenTails = new LineNumbers();
  const foodTokenLines: string[] = [];
  const foodLines = index.entries.map((entry, position) => {
    const item = items[position];
    const category = textOf(item.category, position);
    const servingHint = textOf(item.servingHint, position);
    const aliases = getFoodSearchAliases(item).map((alias) => textOf(alias, position));
    const aliasList = aliasLists.numberOf(
      [
        aliases.map((alias) => alias.number).join(','),
        packFoodSearchTexts(entry.aliasTokens),
        packFoodSearchTexts(entry.normalizedAliases),
      ].join(';'),
    );
    const groupTerms = [
      ...new Set([category, servingHint, ...aliases].map((text) => text.normalized).filter(Boolean)),
    ];
    const groupCompactTerms = [...new Set(groupTerms.map(compactNormalizedFoodSearchText))].filter(
      (term) => term.length >= 3,
    );
    const textGroup = textGroups.numberOf(
      [
        [category.number, servingHint.number, base36(aliasList)].join(','),
        packFoodSearchTexts(groupTerms),
        packFoodSearchTexts(groupCompactTerms),
        [...entry.aliasWords, ...entry.categoryWords].map((word) => `${word}${FOOD_SEARCH_PACK}`).join(''),
      ].join(';'),
    );
    const presentation = entry.normalizedPresentationName;
    foodTokenLines.push(
      `${packFoodSearchTexts(entry.nameTokens)};${packedTermsBesideTokens(entry.normalizedName, entry.nameTokens)}`,
    );
    return [
      entry.normalizedName,
      presentation === entry.normalizedName ? PACKED_SAME_NAME : presentation,
      entry.normalizedCoreName === presentation ? PACKED_SAME_NAME : entry.normalizedCoreName,
      base36(textGroup),
      base36(
        tokenTails.numberOf(
          entry.tokens
            .slice(entry.nameTokens.length)
            .map((token) => `${token}${FOOD_SEARCH_PACK}`)
            .join(''),
        ),
      ),
      entry.nameWords.join(' ') === entry.normalizedName && entry.normalizedName
        ? ''
        : packFoodSearchTexts(entry.nameWords),
    ].join(';');
  });
  const textLines = texts.lines.map((line, number) => {
    const positions = textPositions[number];
    const steps = positions.map((position, at) => (at === 0 ? position : position - positions[at - 1]));
    return `\n${line};${steps.join(',')}`;
  });
  return {
    signature: getFoodSearchTableSignature(items),
    tokenKeyCount: index.tokenBuckets.size,
    termKeyCount: index.termBuckets.size,
    texts: textLines.join(''),
    aliasLists: aliasLists.text,
    textGroups: textGroups.text,
    tokenTails: tokenTails.text,
    foods: foodLines.map((line) => `\n${line}`).join(''),
    foodTokens: foodTokenLines.map((line) => `\n${line}`).join(''),
    words: getFoodSearchEntryWords(index).join(' '),
    sharedPrefixes: [...vocabulary.sharedPrefixes].join(' '),
  };
}

/** A character outside ASCII as a JSON escape. */
const escapeBeyondAscii = (character: string): string =>
  `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The generated file that holds a pack: JSON, which an app start reads faster than the same texts as
 * a module's literals (no module code to compile; a reader of JSON only has to find the strings' ends).
 * One part a line, so that a change of the table shows in the parts it touches. The few characters
 * beyond ASCII (Arabic and Turkish texts) are escaped: a file of ASCII alone is decoded at a fraction
 * of the time that UTF-8 with other characters takes.
 */
export function formatPackedFoodSearchIndexJson(packed: PackedFoodSearchIndex): string {
  const parts = (Object.keys(packed) as (keyof PackedFoodSearchIndex)[]).map(
    (part) =>
      `  ${JSON.stringify(part)}: ${JSON.stringify(packed[part]).replace(/[\u0080-\uffff]/g, escapeBeyondAscii)}`,
  );
  return `{\n${parts.join(',\n')}\n}\n`;
}
