/**
 * The built-in food search index revived from its pack (data/food-search-index-pack.ts), so that the first
 * search after the app starts does not build it. Reviving does almost nothing at once; each part is worked
 * out the first time it is read, and every part is what `createFoodSearchIndex` builds:
 *
 * - a token or term bucket is filed the first time its key is read: the foods whose lines (or the lines of
 *   whose texts) hold the key after a `|` are the only ones that can be filed under it, and each of them
 *   is tested on its packed lists;
 * - an entry unpacks its line the first time one of its texts is read, and its lists the first time one
 *   of them is read; the search reads the packed lists, which the pack holds as they stand;
 * - the foods whose terms hold a text (the search's walk when no bucket has a candidate) are found in
 *   the lines of their names and texts;
 * - the vocabulary is made from the packed words when it is first asked for.
 */
import type { FoodDatabaseItem } from './food-records';
import {
  FOOD_SEARCH_PACK,
  FOOD_SEARCH_TOKEN_ROLE,
  createFoodSearchWordVocabularyOfWords,
  packFoodSearchTexts,
  setFoodSearchTermFinder,
  setFoodSearchTokenRoles,
  type FoodSearchEntryTexts,
  type FoodSearchIndex,
  type FoodSearchIndexEntry,
  type FoodSearchSharedTerms,
  type FoodSearchWordVocabulary,
} from './food-search-index';
import type { PackedFoodSearchIndex } from './food-search-index-pack';
import { FOOD_SEARCH_MAX_PREFIX_LENGTH, getFoodSearchWordsOfNormalizedText } from './food-search-text';

/** Stands for a presentation or core name that is the same as the name before it. */
export const PACKED_SAME_NAME = '=';

/** Every how many foods the signature holds an id. */
const SIGNATURE_ID_STEP = 32;

/**
 * The number of foods with the ids of every 32nd food and of the last one: a check that costs next to
 * nothing at run time and tells a pack of another table as soon as foods were added or removed, or an id
 * at one of those places differs (as it does once foods before it moved). The unit test compares all.
 */
export function getFoodSearchTableSignature(items: readonly FoodDatabaseItem[]): string {
  const ids: string[] = [];
  for (let position = 0; position < items.length; position += SIGNATURE_ID_STEP) ids.push(items[position].id);
  if (items.length > 0) ids.push(items[items.length - 1].id);
  return `${items.length} ${ids.join(' ')}`;
}

/** A normalised text without its blanks: the compact term of the text. */
export const compactNormalizedFoodSearchText = (text: string): string =>
  text.includes(' ') ? text.replaceAll(' ', '') : text;

const PACK = FOOD_SEARCH_PACK;
const MAX_PREFIX_LENGTH = FOOD_SEARCH_MAX_PREFIX_LENGTH;

/** The lines of a packed line list, each after a line break; a line is cut out when it is read. */
class PackedLines {
  /** Where each line begins, and one past the end. */
  private readonly starts: Int32Array;

  constructor(private readonly text: string) {
    let count = 0;
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) count += 1;
    const starts = new Int32Array(count + 1);
    let line = 0;
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) starts[line++] = at + 1;
    starts[count] = text.length + 1;
    this.starts = starts;
  }

  get count(): number {
    return this.starts.length - 1;
  }

  line(number: number): string {
    return this.text.slice(this.starts[number], this.starts[number + 1] - 1);
  }

  /**
   * Calls `report` with every line that holds the needle after its first character, once per line (a
   * needle that begins with a line break finds the line that follows it).
   */
  linesWith(needle: string, report: (line: number, at: number, lineStart: number) => void): void {
    const { text: all, starts } = this;
    // Finds come in text order, so the line that holds one is found by walking on from the last.
    let line = 0;
    for (let found = all.indexOf(needle); found >= 0;) {
      while (starts[line + 1] <= found + 1) line += 1;
      report(line, found, starts[line]);
      found = all.indexOf(needle, starts[line + 1] - 1);
    }
  }

  /** Whether a find in a line ends within its first field. */
  inFirstField(at: number, length: number, lineStart: number): boolean {
    const end = this.text.indexOf(';', lineStart);
    return end < 0 || at + length <= end;
  }
}

const splitList = (list: string): string[] => (list ? list.split(' ') : []);

/** The members of a packed list. */
const unpackList = (packed: string): string[] => (packed.length > 2 ? packed.slice(1, -1).split(PACK) : []);

type PackedText = {
  normalized: string;
  /** Its tokens packed, and as a list once an entry's lists are unpacked. */
  packedTokens: string;
  tokens?: string[];
  words?: string[];
  /** The positions of the foods that use it, decoded on the first search that finds it. */
  packedPositions: string;
  positions?: Int32Array;
};

type PackedAliasList = {
  texts: PackedText[];
  packedTokens: string;
  packedAliases: string;
  tokens?: string[];
  normalizedAliases?: string[];
  words?: string[];
};

/** What the foods with one category, serving hint and alias list share. */
type PackedTextGroup = {
  category: PackedText;
  servingHint: PackedText;
  aliases: PackedAliasList;
  /** The terms of category, serving hint and aliases, each once, packed. */
  packedTerms: string;
  /** The same, for the foods whose terms are their name followed by them. */
  sharedTerms: FoodSearchSharedTerms;
  /** Their compact terms, each once, packed. */
  packedCompactTerms: string;
  /** The alias and category words, each followed by `|`. */
  wordTail: string;
};

/** Tokens, each followed by `|`. */
type PackedTokenTail = { list: string; tokens?: string[] };

/** A food's line unpacked, with the lists of its entry that are its own. */
type PackedFood = {
  name: string;
  presentation: string;
  core: string;
  group: PackedTextGroup;
  groupNumber: number;
  packedNameTokens: string;
  tail: PackedTokenTail;
  tailNumber: number;
  packedNameWords: string;
  /** Whether its terms are its name followed by its group's terms as they stand; found when first asked. */
  sharesTerms: boolean | undefined;
  texts?: FoodSearchEntryTexts;
};

/** Appends the texts that the list does not hold yet. */
function appendMissing(list: string[], texts: readonly string[]): string[] {
  for (const text of texts) if (!list.includes(text)) list.push(text);
  return list;
}

/** A packed list with a member put first, and not again later. */
function packedWithFirst(first: string, packed: string): string {
  if (packed.length <= 2) return `${PACK}${first}${PACK}`;
  if (!packed.includes(`${PACK}${first}${PACK}`)) return `${PACK}${first}${packed}`;
  return packFoodSearchTexts([first, ...unpackList(packed).filter((member) => member !== first)]);
}

/** Whether a token tail, as the part of a packed token list after its name tokens, holds the needle. */
const tailHolds = (tail: PackedTokenTail, needle: string): boolean =>
  tail.list.length > 0 && `${PACK}${tail.list}`.includes(needle);

/** Members each followed by `|`, packed. */
const packTail = (tail: string): string => (tail ? `${PACK}${tail}` : `${PACK}${PACK}`);

/** How many searches of the packed lines are kept. */
const KEPT_SEARCHES = 128;

/** Unpacks the lines of a pack as they are first needed, each once. */
class PackedFoodTable {
  readonly foodLines: PackedLines;
  private readonly foodTokenLines: PackedLines;
  private readonly textLines: PackedLines;
  private readonly aliasListLines: PackedLines;
  private readonly groupLines: PackedLines;
  private readonly tailLines: PackedLines;
  // Sized up front: filled at scattered places, a growing array would turn into a slow dictionary.
  private readonly foods: (PackedFood | undefined)[];
  private readonly texts: (PackedText | undefined)[];
  private readonly aliasLists: (PackedAliasList | undefined)[];
  private readonly groups: (PackedTextGroup | undefined)[];
  private readonly tails: (PackedTokenTail | undefined)[];
  private readonly unpackedEntries: (UnpackedEntry | undefined)[];
  private readonly searches = new Map<string, Int32Array>();
  private marks: Uint8Array | undefined;

  constructor(packed: PackedFoodSearchIndex) {
    this.foodLines = new PackedLines(packed.foods);
    this.foodTokenLines = new PackedLines(packed.foodTokens);
    this.textLines = new PackedLines(packed.texts);
    this.aliasListLines = new PackedLines(packed.aliasLists);
    this.groupLines = new PackedLines(packed.textGroups);
    this.tailLines = new PackedLines(packed.tokenTails);
    this.foods = new Array<PackedFood | undefined>(this.foodLines.count).fill(undefined);
    this.texts = new Array<PackedText | undefined>(this.textLines.count).fill(undefined);
    this.aliasLists = new Array<PackedAliasList | undefined>(this.aliasListLines.count).fill(undefined);
    this.groups = new Array<PackedTextGroup | undefined>(this.groupLines.count).fill(undefined);
    this.tails = new Array<PackedTokenTail | undefined>(this.tailLines.count).fill(undefined);
    this.unpackedEntries = new Array<UnpackedEntry | undefined>(this.foodLines.count).fill(undefined);
  }

  private text(number: number): PackedText {
    let text = this.texts[number];
    if (!text) {
      const [normalized, packedTokens, , packedPositions] = this.textLines.line(number).split(';');
      text = { normalized, packedTokens, packedPositions };
      this.texts[number] = text;
    }
    return text;
  }

  private aliasList(number: number): PackedAliasList {
    let aliases = this.aliasLists[number];
    if (!aliases) {
      const [textNumbers, packedTokens, packedAliases] = this.aliasListLines.line(number).split(';');
      const texts = textNumbers ? textNumbers.split(',').map((text) => this.text(parseInt(text, 36))) : [];
      aliases = { texts, packedTokens, packedAliases };
      this.aliasLists[number] = aliases;
    }
    return aliases;
  }

  private group(number: number): PackedTextGroup {
    let group = this.groups[number];
    if (!group) {
      const [textNumbers, packedTerms, packedCompactTerms, wordTail] = this.groupLines
        .line(number)
        .split(';');
      const [category, servingHint, aliasList] = textNumbers.split(',').map((part) => parseInt(part, 36));
      const categoryText = this.text(category);
      const servingHintText = this.text(servingHint);
      group = {
        category: categoryText,
        servingHint: servingHintText,
        aliases: this.aliasList(aliasList),
        packedTerms,
        sharedTerms: {
          packed: packedTerms,
          category: categoryText.normalized,
          servingHint: servingHintText.normalized,
        },
        packedCompactTerms,
        wordTail,
      };
      this.groups[number] = group;
    }
    return group;
  }

  private tail(number: number): PackedTokenTail {
    let tail = this.tails[number];
    if (!tail) {
      tail = { list: this.tailLines.line(number) };
      this.tails[number] = tail;
    }
    return tail;
  }

  food(position: number): PackedFood {
    let food = this.foods[position];
    if (!food) {
      const [name, presentationField, coreField, groupNumber, tailNumber, nameWords] = this.foodLines
        .line(position)
        .split(';');
      const tokenLine = this.foodTokenLines.line(position);
      const packedNameTokens = tokenLine.slice(0, tokenLine.indexOf(';'));
      const presentation = presentationField === PACKED_SAME_NAME ? name : presentationField;
      const groupAt = parseInt(groupNumber, 36);
      const tailAt = parseInt(tailNumber, 36);
      food = {
        name,
        presentation,
        core: coreField === PACKED_SAME_NAME ? presentation : coreField,
        group: this.group(groupAt),
        groupNumber: groupAt,
        packedNameTokens,
        tail: this.tail(tailAt),
        tailNumber: tailAt,
        packedNameWords: nameWords || `${PACK}${name.replaceAll(' ', PACK)}${PACK}`,
        sharesTerms: undefined,
      };
      this.foods[position] = food;
    }
    return food;
  }

  /** A food's lists packed into texts, as `getFoodSearchEntryTexts` packs the lists of a built entry. */
  packedTextsOf(position: number): FoodSearchEntryTexts {
    const food = this.food(position);
    if (!food.texts) {
      const { name, group, packedNameTokens, tail, packedNameWords } = food;
      // The terms are the name, then the group's terms; their compact terms follow the same order.
      const compactName = compactNormalizedFoodSearchText(name);
      let tokens = packedNameTokens;
      if (tail.list)
        tokens = packedNameTokens.length > 2 ? packedNameTokens + tail.list : packTail(tail.list);
      const terms = this.sharedTermsOf(position)
        ? `${PACK}${name}${group.packedTerms}`
        : name
          ? packedWithFirst(name, group.packedTerms)
          : group.packedTerms;
      food.texts = {
        nameTokens: packedNameTokens,
        aliasTokens: group.aliases.packedTokens,
        categoryTokens: group.category.packedTokens,
        tokens,
        wholeWords: !group.wordTail
          ? packedNameWords
          : packedNameWords.length > 2
            ? packedNameWords + group.wordTail
            : packTail(group.wordTail),
        aliases: group.aliases.packedAliases,
        terms,
        compactTerms:
          compactName.length >= 3
            ? packedWithFirst(compactName, group.packedCompactTerms)
            : group.packedCompactTerms,
      };
    }
    return food.texts;
  }

  /** A food's group terms when its terms are its name followed by them as they stand. */
  sharedTermsOf(position: number): FoodSearchSharedTerms | undefined {
    const food = this.food(position);
    const { name, group } = food;
    // The group's terms follow the name as they stand unless the name is one of them.
    food.sharesTerms ??=
      name.length > 0 && group.packedTerms.length > 2 && !group.packedTerms.includes(`${PACK}${name}${PACK}`);
    return food.sharesTerms ? group.sharedTerms : undefined;
  }

  /**
   * The positions of the foods, in table order, that can have a token or term equal to the key or a token
   * that begins with it: those whose line, or the line of one of whose texts, holds it after a `|`, or,
   * for a key with blanks, as its name. Without blanks these are the foods with a token that begins with
   * the key, so when the foods of a shorter beginning of the key are known (the key typed one letter
   * before), they are the ones of those whose tokens begin with it. The last searches are kept.
   */
  foodsWith(key: string): Int32Array {
    let positions = this.searches.get(key);
    if (positions) return positions;
    if (key.includes(' ')) {
      positions = this.foodsOfLines(this.foodLines, `\n${key};`);
    } else {
      const needle = `${PACK}${key}`;
      let known: Int32Array | undefined;
      for (let length = key.length - 1; length >= 2 && !known; length -= 1) {
        known = this.searches.get(key.slice(0, length));
      }
      positions = known
        ? this.foodsWithTokenHead(known, needle)
        : this.foodsOfLines(this.foodTokenLines, needle);
    }
    if (this.searches.size >= KEPT_SEARCHES) this.searches.delete(this.searches.keys().next().value!);
    this.searches.set(key, positions);
    return positions;
  }

  /** The foods among `positions` with a token that begins with the needle (`|` and a beginning). */
  private foodsWithTokenHead(positions: Int32Array, needle: string): Int32Array {
    const tails = new Int8Array(this.tails.length).fill(-1);
    return positions.filter((position) => {
      const food = this.food(position);
      if (food.packedNameTokens.includes(needle)) return true;
      if (tails[food.tailNumber] < 0) tails[food.tailNumber] = tailHolds(food.tail, needle) ? 1 : 0;
      return tails[food.tailNumber] === 1;
    });
  }

  /**
   * The role bits (`FOOD_SEARCH_TOKEN_ROLE`) that the tokens of each food at `positions` give a token key,
   * plus `FILED` when the index files the food under the key: when a token equals the key, or begins with
   * it and the key has at most 16 characters. A token that equals the key gives all its roles, a longer
   * one its head roles. The tests of a text group or a token tail are made once for all its foods.
   */
  tokenKeyBits(positions: Int32Array, { key, whole, head }: PackedKey): Uint8Array {
    const tailTests = new Int8Array(this.tails.length).fill(-1);
    const groupTests = new Int8Array(this.groups.length).fill(-1);
    const heads = key.length <= MAX_PREFIX_LENGTH;
    const bits = new Uint8Array(positions.length);
    for (let at = 0; at < positions.length; at += 1) {
      const food = this.food(positions[at]);
      let tail = tailTests[food.tailNumber];
      if (tail < 0) {
        tail = (tailHolds(food.tail, whole) ? 1 : 0) | (heads && tailHolds(food.tail, head) ? 2 : 0);
        tailTests[food.tailNumber] = tail;
      }
      let group = groupTests[food.groupNumber];
      if (group < 0) {
        const { aliases, category, wordTail } = food.group;
        group =
          (aliases.packedTokens.includes(whole) ? 1 : 0) |
          (category.packedTokens.includes(whole) ? 2 : 0) |
          (wordTail && `${PACK}${wordTail}`.includes(whole) ? 4 : 0) |
          (heads && aliases.packedTokens.includes(head) ? 8 : 0);
        groupTests[food.groupNumber] = group;
      }
      const nameTokens = food.packedNameTokens;
      let found = 0;
      // The tokens are the name tokens followed by the tail, the whole words the name words followed by
      // the group's words: a packed member is in the joined list when it is in either part.
      if (tail & 1 || nameTokens.includes(whole)) {
        found = FILED | ROLE.token;
        if (nameTokens.includes(whole)) found |= ROLE.nameToken | ROLE.nameTokenHead;
        if (group & 1) found |= ROLE.aliasToken | ROLE.aliasTokenHead;
        if (group & 2) found |= ROLE.categoryToken;
        if (group & 4 || food.packedNameWords.includes(whole)) found |= ROLE.word;
      }
      if (heads) {
        if (nameTokens.includes(head)) found |= FILED | ROLE.nameTokenHead;
        if (group & 8) found |= FILED | ROLE.aliasTokenHead;
        if (found === 0 && tail & 2) found = FILED;
      }
      bits[at] = found;
    }
    return bits;
  }

  /** `FILED` for each food at `positions` with a term or a compact term equal to the key, else 0. */
  termKeyBits(positions: Int32Array, { key, whole }: PackedKey): Uint8Array {
    const groupTests = new Int8Array(this.groups.length).fill(-1);
    const bits = new Uint8Array(positions.length);
    for (let at = 0; at < positions.length; at += 1) {
      const food = this.food(positions[at]);
      // The terms are the name and the group's terms, the compact terms the name's (of 3 characters or
      // more) and the group's: `packedTextsOf` only puts the name first.
      let group = groupTests[food.groupNumber];
      if (group < 0) {
        const { packedTerms, packedCompactTerms } = food.group;
        group = packedTerms.includes(whole) || packedCompactTerms.includes(whole) ? 1 : 0;
        groupTests[food.groupNumber] = group;
      }
      if (group === 1 || food.name === key) bits[at] = FILED;
      else if (key.length >= 3 && compactNormalizedFoodSearchText(food.name) === key) bits[at] = FILED;
    }
    return bits;
  }

  /**
   * The positions of the foods, in table order and at most `limit`, whose name, or the normalised form of
   * one of whose texts, holds the text (as `walkBuiltInTerms` finds them in the entries' terms).
   */
  foodsWithTermHolding(text: string, limit: number): number[] {
    const positions = this.foodsOfLines(this.foodLines, text, (lines, at, start) =>
      lines.inFirstField(at, text.length, start),
    );
    return Array.from(positions.subarray(0, limit));
  }

  /**
   * The positions of the foods whose line in `lines`, or the line of one of whose texts, holds the needle
   * (where `holds`, when given, accepts the find).
   */
  private foodsOfLines(
    lines: PackedLines,
    needle: string,
    holds?: (lines: PackedLines, at: number, lineStart: number) => boolean,
  ): Int32Array {
    const marks = (this.marks ??= new Uint8Array(this.foodLines.count));
    let low = marks.length;
    let high = -1;
    const mark = (position: number) => {
      marks[position] = 1;
      if (position < low) low = position;
      if (position > high) high = position;
    };
    lines.linesWith(needle, (line, at, start) => {
      if (!holds || holds(lines, at, start)) mark(line);
    });
    this.textLines.linesWith(needle, (number, at, start) => {
      if (!holds || holds(this.textLines, at, start)) this.positionsOf(this.text(number)).forEach(mark);
    });
    let count = 0;
    for (let position = low; position <= high; position += 1) count += marks[position];
    const positions = new Int32Array(count);
    count = 0;
    for (let position = low; position <= high; position += 1) {
      if (marks[position] === 0) continue;
      positions[count++] = position;
      marks[position] = 0;
    }
    return positions;
  }

  private positionsOf(text: PackedText): Int32Array {
    if (!text.positions) {
      const positions = Int32Array.from(JSON.parse(`[${text.packedPositions}]`) as number[]);
      for (let at = 1; at < positions.length; at += 1) positions[at] += positions[at - 1];
      text.positions = positions;
    }
    return text.positions;
  }

  /** A food's entry lists as `createFoodSearchIndexEntry` makes them, kept once made. */
  unpacked(position: number): UnpackedEntry {
    return (this.unpackedEntries[position] ??= this.unpack(position));
  }

  private unpack(position: number): UnpackedEntry {
    const food = this.food(position);
    const texts = this.packedTextsOf(position);
    const { group, tail } = food;
    const { category, servingHint, aliases } = group;
    const nameTokens = unpackList(food.packedNameTokens);
    category.tokens ??= unpackList(category.packedTokens);
    category.words ??= getFoodSearchWordsOfNormalizedText(category.normalized);
    // A single alias's token list is its text's, as `createFoodSearchIndexEntry` takes it.
    aliases.tokens ??=
      aliases.texts.length === 1
        ? (aliases.texts[0].tokens ??= unpackList(aliases.texts[0].packedTokens))
        : unpackList(aliases.packedTokens);
    aliases.normalizedAliases ??= unpackList(aliases.packedAliases);
    aliases.words ??= aliases.texts.reduce(
      (words: string[], text) => appendMissing(words, getFoodSearchWordsOfNormalizedText(text.normalized)),
      [],
    );
    tail.tokens ??= tail.list ? tail.list.slice(0, -1).split(PACK) : [];
    return {
      normalizedName: food.name,
      normalizedPresentationName: food.presentation,
      normalizedCoreName: food.core,
      normalizedCategory: category.normalized,
      normalizedServingHint: servingHint.normalized,
      normalizedAliases: aliases.normalizedAliases,
      normalizedTerms: unpackList(texts.terms),
      compactTerms: unpackList(texts.compactTerms),
      nameTokens,
      categoryTokens: category.tokens,
      aliasTokens: aliases.tokens,
      tokens: nameTokens.concat(tail.tokens),
      nameWords: unpackList(food.packedNameWords),
      aliasWords: aliases.words,
      categoryWords: category.words,
    };
  }
}

type UnpackedEntry = Omit<FoodSearchIndexEntry, 'foodItem' | 'priority'>;

/**
 * An entry of the revived index. Its texts and lists are read through accessors that unpack the food's
 * line on first use, so, unlike a built entry, it does not copy into a plain object with spread syntax.
 */
class PackedFoodSearchIndexEntry implements FoodSearchIndexEntry {
  // No caches of its own: there is one entry per food, and the table keeps what it unpacked.
  constructor(
    readonly foodItem: FoodDatabaseItem,
    readonly priority: number,
    private readonly table: PackedFoodTable,
  ) {}

  private get parts(): UnpackedEntry {
    return this.table.unpacked(this.priority);
  }

  packedTexts(): FoodSearchEntryTexts {
    return this.table.packedTextsOf(this.priority);
  }

  sharedTerms(): FoodSearchSharedTerms | undefined {
    return this.table.sharedTermsOf(this.priority);
  }

  // The texts come from the food's line alone; the lists are made on first read.
  private get line(): PackedFood {
    return this.table.food(this.priority);
  }
  get normalizedName() {
    return this.line.name;
  }
  get normalizedPresentationName() {
    return this.line.presentation;
  }
  get normalizedCoreName() {
    return this.line.core;
  }
  get normalizedCategory() {
    return this.line.group.category.normalized;
  }
  get normalizedServingHint() {
    return this.line.group.servingHint.normalized;
  }
  get normalizedAliases() {
    return this.parts.normalizedAliases;
  }
  get normalizedTerms() {
    return this.parts.normalizedTerms;
  }
  get compactTerms() {
    return this.parts.compactTerms;
  }
  get nameTokens() {
    return this.parts.nameTokens;
  }
  get categoryTokens() {
    return this.parts.categoryTokens;
  }
  get aliasTokens() {
    return this.parts.aliasTokens;
  }
  get tokens() {
    return this.parts.tokens;
  }
  get nameWords() {
    return this.parts.nameWords;
  }
  get aliasWords() {
    return this.parts.aliasWords;
  }
  get categoryWords() {
    return this.parts.categoryWords;
  }
}

const ROLE = FOOD_SEARCH_TOKEN_ROLE;
const FILED = 128;

/** A key searched for in packed texts: as a whole member, and as the beginning of one. */
type PackedKey = { key: string; whole: string; head: string };

type FiledBucket = { entries: FoodSearchIndexEntry[]; roles: number[] };

/** The entries filed under a key, in table order, with the bits of each below `FILED` as its roles. */
function fileKey(
  table: PackedFoodTable,
  entries: readonly FoodSearchIndexEntry[],
  key: string,
  bitsOf: (positions: Int32Array, key: PackedKey) => Uint8Array,
): FiledBucket | undefined {
  // Every token and term has at least 2 characters.
  if (key.length < 2) return undefined;
  const positions = table.foodsWith(key);
  const bits = bitsOf(positions, { key, whole: `${PACK}${key}${PACK}`, head: `${PACK}${key}` });
  const filed: FoodSearchIndexEntry[] = [];
  const roles: number[] = [];
  for (let at = 0; at < positions.length; at += 1) {
    if (bits[at] < FILED) continue;
    filed.push(entries[positions[at]]);
    roles.push(bits[at] - FILED);
  }
  return filed.length > 0 ? { entries: filed, roles } : undefined;
}

/** Keys that were read and file nothing are remembered, so that a typed word is not searched again. */
const MISSING_KEY_LIMIT = 10_000;

/**
 * Buckets that are filed key by key as they are read; every later read is a map lookup. Walking the map,
 * or changing it, first files every key in the order `createFoodSearchIndex` files them.
 */
class LazyFoodSearchBuckets implements Map<string, FoodSearchIndexEntry[]> {
  readonly [Symbol.toStringTag] = 'Map';
  private filed = new Map<string, FoodSearchIndexEntry[]>();
  private readonly missing = new Set<string>();
  private readonly roles = new Map<string, number[]>();
  private complete = false;

  constructor(
    private readonly keyCount: number,
    private readonly fileKey: (key: string) => FiledBucket | undefined,
    private readonly keysInFilingOrder: () => Iterable<string>,
    private readonly keepsRoles: boolean,
  ) {}

  get size(): number {
    return this.complete ? this.filed.size : this.keyCount;
  }

  get(key: string): FoodSearchIndexEntry[] | undefined {
    const entries = this.filed.get(key);
    if (entries !== undefined || this.complete || this.missing.has(key)) return entries;
    const bucket = this.fileKey(key);
    if (!bucket) {
      if (this.missing.size >= MISSING_KEY_LIMIT) this.missing.clear();
      this.missing.add(key);
      return undefined;
    }
    this.filed.set(key, bucket.entries);
    if (this.keepsRoles) this.roles.set(key, bucket.roles);
    return bucket.entries;
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  /** The role bits of each entry of a key's bucket. */
  rolesOf(key: string): readonly number[] | undefined {
    return this.get(key) === undefined ? undefined : this.roles.get(key);
  }

  private all(): Map<string, FoodSearchIndexEntry[]> {
    if (this.complete) return this.filed;
    const ordered = new Map<string, FoodSearchIndexEntry[]>();
    for (const key of this.keysInFilingOrder()) if (!ordered.has(key)) ordered.set(key, this.get(key)!);
    this.filed = ordered;
    this.complete = true;
    return ordered;
  }

  forEach(
    callback: (value: FoodSearchIndexEntry[], key: string, map: Map<string, FoodSearchIndexEntry[]>) => void,
    thisArg?: unknown,
  ): void {
    this.all().forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  entries(): MapIterator<[string, FoodSearchIndexEntry[]]> {
    return this.all().entries();
  }

  keys(): MapIterator<string> {
    return this.all().keys();
  }

  values(): MapIterator<FoodSearchIndexEntry[]> {
    return this.all().values();
  }

  [Symbol.iterator](): MapIterator<[string, FoodSearchIndexEntry[]]> {
    return this.all()[Symbol.iterator]();
  }

  set(key: string, value: FoodSearchIndexEntry[]): this {
    this.all().set(key, value);
    return this;
  }

  delete(key: string): boolean {
    return this.all().delete(key);
  }

  clear(): void {
    this.all().clear();
  }
}

function* tokenKeysInFilingOrder(entries: readonly FoodSearchIndexEntry[]): Iterable<string> {
  for (const entry of entries) {
    for (const token of entry.tokens) {
      const longest = Math.min(token.length, MAX_PREFIX_LENGTH);
      for (let length = 2; length <= longest; length += 1) yield token.slice(0, length);
      yield token;
    }
  }
}

function* termKeysInFilingOrder(entries: readonly FoodSearchIndexEntry[]): Iterable<string> {
  for (const entry of entries) {
    for (const term of entry.normalizedTerms) if (term.length >= 2) yield term;
    for (const term of entry.compactTerms) if (term.length >= 2) yield term;
  }
}

export type RevivedFoodSearchIndex = {
  index: FoodSearchIndex;
  /** The word vocabulary of the index, made on each call. */
  createVocabulary(): FoodSearchWordVocabulary;
};

/** The index of a pack over the table it was made from; nothing for another table (see the signature). */
export function reviveFoodSearchIndex(
  items: readonly FoodDatabaseItem[],
  packed: PackedFoodSearchIndex,
): RevivedFoodSearchIndex | undefined {
  if (packed.signature !== getFoodSearchTableSignature(items)) return undefined;
  const table = new PackedFoodTable(packed);
  if (table.foodLines.count !== items.length) return undefined;
  const entries: FoodSearchIndexEntry[] = items.map(
    (item, position) => new PackedFoodSearchIndexEntry(item, position, table),
  );
  const tokenBuckets = new LazyFoodSearchBuckets(
    packed.tokenKeyCount,
    (key) => fileKey(table, entries, key, (positions, needles) => table.tokenKeyBits(positions, needles)),
    () => tokenKeysInFilingOrder(entries),
    true,
  );
  const termBuckets = new LazyFoodSearchBuckets(
    packed.termKeyCount,
    (key) => fileKey(table, entries, key, (positions, needles) => table.termKeyBits(positions, needles)),
    () => termKeysInFilingOrder(entries),
    false,
  );
  const index: FoodSearchIndex = { entries, tokenBuckets, termBuckets };
  setFoodSearchTokenRoles(index, { get: (key) => tokenBuckets.rolesOf(key) });
  setFoodSearchTermFinder(index, (text, limit) =>
    table.foodsWithTermHolding(text, limit).map((position) => entries[position]),
  );
  return {
    index,
    createVocabulary: () =>
      createFoodSearchWordVocabularyOfWords(splitList(packed.words), splitList(packed.sharedPrefixes)),
  };
}
