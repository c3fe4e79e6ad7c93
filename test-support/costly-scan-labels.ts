import { nutritionFoodSearchIndex } from '../data/food-search';
import { tokenizeFoodSearchText } from '../data/food-search-text';

// Scan labels that make the scan matcher work hard: labels of words that most foods hold, and a
// search for the label shapes that cost a matcher the most. Shared by the matcher's tests, which
// hold its picks to scoring every food on them, and the benches, which time them.

/** The longest label a diary entry holds. */
const LABEL_MAX_LENGTH = 200;

/** Holder lists longer than this are "long" to the matcher: a word of such a list is held by many foods. */
const MANY_FOODS = 128;

/** Pseudo-random numbers from a seed, so that every run makes the same labels. */
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let at = copy.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
}

/** Words of the table, by what they touch: made once. */
type ScanWordPools = {
  /** Words that more than 128 foods hold, shortest first (more of them fit into a label). */
  many: string[];
  /**
   * Words that at most 128 foods hold, in the order that touches the most foods: each the one
   * whose foods add the most to those of the words before it.
   */
  spread: string[];
  /** Words of the foods' names, and their first letters, which names inside a label are found by. */
  nameParts: string[];
};

let pools: ScanWordPools | undefined;

/** Whether a word stays one token of its own in a label. */
const isOneToken = (word: string) => {
  const tokens = tokenizeFoodSearchText(word);
  return tokens.length === 1 && tokens[0] === word;
};

export function scanWordPools(): ScanWordPools {
  if (pools) return pools;
  const holders = new Map<string, number[]>();
  nutritionFoodSearchIndex.entries.forEach((entry, position) => {
    for (const token of new Set(entry.tokens)) {
      const list = holders.get(token);
      if (list) list.push(position);
      else holders.set(token, [position]);
    }
  });
  const words = [...holders].filter(([word]) => isOneToken(word));
  const many = words
    .filter(([, list]) => list.length > MANY_FOODS)
    .sort(
      ([left, a], [right, b]) => left.length - right.length || b.length - a.length || (left < right ? -1 : 1),
    )
    .map(([word]) => word);
  const few = words
    .filter(([, list]) => list.length <= MANY_FOODS)
    .sort(([left, a], [right, b]) => b.length - a.length || (left < right ? -1 : 1))
    .slice(0, 400);
  const touched = new Set<number>();
  const spread: string[] = [];
  const left = new Map(few);
  while (spread.length < 64 && left.size > 0) {
    let best: [string, number] | undefined;
    for (const [word, list] of left) {
      let gain = 0;
      for (const position of list) if (!touched.has(position)) gain += 1;
      if (!best || gain > best[1]) best = [word, gain];
    }
    if (!best) break;
    spread.push(best[0]);
    for (const position of left.get(best[0]) ?? []) touched.add(position);
    left.delete(best[0]);
  }
  const names = nutritionFoodSearchIndex.entries.map((entry) => entry.normalizedName).filter(Boolean);
  const nameParts = [
    ...new Set(names.flatMap((name) => [name.split(' ')[0], name.slice(0, 1), name.slice(0, 3)])),
  ].filter((part) => part.length > 0 && !part.includes(' '));
  pools = { many, spread, nameParts: nameParts.slice(0, 600) };
  return pools;
}

/** Words joined into a label of at most `room` characters, cut after the last whole word. */
function joinWithin(words: readonly string[], room: number): string {
  let text = '';
  for (const word of words) {
    const next = text ? `${text} ${word}` : word;
    if (next.length > room) break;
    text = next;
  }
  return text;
}

/** A word of no food, another for every number: it makes a label one of its own. */
export const ownScanWord = (number: number) => `z${number.toString(36)}`;

/**
 * A 200-character label of about 20 words that more than 128 foods each hold (one of them twice),
 * then words of at most 128 foods chosen to touch as many foods as possible, and a word of its own:
 * another label for every seed, as a day of photo scans may give them ("tk 100 bio 100g reis …").
 */
export function commonWordScanLabel(seed: number): string {
  const { many, spread } = scanWordPools();
  const random = randomFrom(seed * 7919 + 17);
  const chosen = shuffled(many.slice(0, 26), random).slice(0, 20);
  chosen.splice(1 + Math.floor(random() * 18), 0, chosen[Math.floor(random() * chosen.length)]);
  const own = ownScanWord(seed);
  const rest = shuffled(spread.slice(0, 24), random);
  return `${joinWithin([...chosen, ...rest], LABEL_MAX_LENGTH - own.length - 1)} ${own}`;
}

/**
 * A shape of labels: its words, and how often each of its labels comes in turn (a day that logs
 * the same scan twice meets a label again at once). Each entry's label is the words and a word of
 * the entry's own, so that no two entries' labels are the same.
 */
export type ScanLabelShape = { words: string[]; repeats: number };

/** The label of entry `index` in a shape. */
export function shapeScanLabel(shape: ScanLabelShape, index: number): string {
  const own = ownScanWord(Math.floor(index / shape.repeats));
  const words = joinWithin(shape.words, LABEL_MAX_LENGTH - own.length - 1);
  return words ? `${words} ${own}` : own;
}

/** The shape's labels for `count` entries. */
export function shapeScanLabels(shape: ScanLabelShape, count: number): string[] {
  return Array.from({ length: count }, (_, index) => shapeScanLabel(shape, index));
}

/** The starting shapes of the search: the word kinds alone and mixed. */
function startingShapes(random: () => number): ScanLabelShape[] {
  const { many, spread, nameParts } = scanWordPools();
  const mixed = shuffled([...many.slice(0, 30), ...spread.slice(0, 30), ...nameParts.slice(0, 30)], random);
  return [
    { words: tokenizeFoodSearchText(commonWordScanLabel(0)).slice(0, -1), repeats: 1 },
    { words: [...many], repeats: 1 },
    { words: [...spread], repeats: 1 },
    { words: shuffled(nameParts, random), repeats: 1 },
    { words: mixed, repeats: 1 },
    { words: mixed, repeats: 2 },
    { words: Array.from({ length: 60 }, () => many[Math.floor(random() * 6)]), repeats: 1 },
  ];
}

/** A change of one shape: a word replaced, added, dropped or doubled, or the repeats changed. */
function changedShape(shape: ScanLabelShape, random: () => number): ScanLabelShape {
  const { many, spread, nameParts } = scanWordPools();
  const pool = [many, spread, nameParts, ['100', '100g', '1', '2', 'e', 'g', 'ml']][Math.floor(random() * 4)];
  const word = () => pool[Math.floor(random() * pool.length)];
  const words = [...shape.words];
  const at = Math.floor(random() * Math.max(1, words.length));
  switch (Math.floor(random() * 6)) {
    case 0:
      words[at] = word();
      break;
    case 1:
      words.splice(at, 0, word());
      break;
    case 2:
      if (words.length > 1) words.splice(at, 1);
      break;
    case 3:
      if (words.length > 0) words.splice(at, 0, words[at]);
      break;
    case 4:
      return { words, repeats: 1 + Math.floor(random() * 3) };
    default:
      words.sort(() => random() - 0.5);
  }
  return { words, repeats: shape.repeats };
}

export type CostlyScanShape = ScanLabelShape & { cost: number };

/**
 * A search for the shapes that cost a matcher the most: from each starting shape, changes kept
 * while they raise `cost` (a shape's cost, such as a match's time over the shape's labels). Gives
 * the costliest shape of each start, costliest first.
 */
export function searchCostlyScanShapes(
  cost: (shape: ScanLabelShape) => number,
  { steps = 60, seed = 1 }: { steps?: number; seed?: number } = {},
): CostlyScanShape[] {
  const random = randomFrom(seed);
  const found = startingShapes(random).map((start) => {
    let best: CostlyScanShape = { ...start, cost: cost(start) };
    for (let step = 0; step < steps; step += 1) {
      const next = changedShape(best, random);
      const nextCost = cost(next);
      if (nextCost > best.cost) best = { ...next, cost: nextCost };
    }
    return best;
  });
  return found.sort((left, right) => right.cost - left.cost);
}

/**
 * The costliest shapes that `searchCostlyScanShapes` found for the matcher (bench/diary-scan-merge.ts
 * runs the search), kept so that the matcher's tests hold its picks on them.
 */
export const COSTLY_SCAN_SHAPES: readonly ScanLabelShape[] = (
  [
    [
      'obsts p aufback brot baguette meal pis tiefgekuehlt s kaese 30 frisch schoko tk haf van m protein p roh ml bio gri stracciatella ca spruehsahne pueriert 100 e reis milch vanilleeis magerquark hafer grain gemuesen str broetchen gemuese h zuckerreduziert mix sky sah vegan baeckereis apfel 100g cerealiens nuss riegel filet laktosefrei 100produktetikett snack g gemueses haferflocken bio schokoladeneis brots erd frischs cerealien portions eiweiss obst light suesses 25 25 mag griechischer geschnitte pistazieneis v skyr cerealie sahne sch baeckerei dinkel portion spr proteinreich beeren suesse eiweis standard proteins erdbeereis',
      2,
    ],
    [
      '100produktetikett reis p eiweiss griechischer filet gemuesen skyr light frisch g standard schokoladeneis ml stracciatella sch 30 baeckereis e cerealie 25 geschnitte beeren schoko haferflocken dinkel protein grain tk 100g m erdbeereis portion obsts broetchen vegan gemueses brots vanilleeis meal 100 mix cerealiens baguette tiefgekuehlt obst baeckerei h proteinreich frischs sky magerquark pis schlagsahne suesse aufback sahne brot gemuese v zuckerreduziert suesses erd bio pueriert laktosefrei riegel str snacks s cerealien spr sah apfel snack kaese roh gri portions hafer pistazieneis spruehsahne nuss proteins van haf mag eiweis',
      2,
    ],
    [
      'obst snacks fruehstueck g reis snackssuesses 100g bio fruehstuecks baeckereier brots 100 baeckerei baeckerei suesse snackssuesse eiweiss baeckereiundbrot glutenfrei glutenfreis gemuese cerealie baeckereibrots protein broetchen tk gemuesen snack riegel frisch brot baeckereis glutenfreier tofu cerealiens proteins baeckereibrot eigelb cerealien eiweis fruehstueckundcerealien romatomate suesses obsts grain fruehstueckcerealie gemueses portion frischs snacksundsuesses fruehstueckcerealien fruehstueckcerealiens',
      1,
    ],
    [
      'brot reis brot 100 tk 100 brot bio reis bio bio bio bio eis reis 100 tk 100g tk 100 reis reis brot 100g 100 brot ml reis 100g bio tk 100g tk bio e bio tk bio 100 100g tk 100 tk reis 100 100 bio bio 100 100g 100 100g reis 100 brot brot tk 100g bio brot',
      2,
    ],
  ] as const
).map(([words, repeats]) => ({ words: words.split(' '), repeats }));
