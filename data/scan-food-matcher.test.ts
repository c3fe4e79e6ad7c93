import { FOOD_SEARCH_QUERIES, SCAN_LABELS } from '../test-support/food-labels';
import { food, type FoodDatabaseItem } from './food-records';
import { nutritionFoodSearchIndex } from './food-search';
import { createFoodSearchIndex, type FoodSearchIndex, type FoodSearchIndexEntry } from './food-search-index';
import { normalizeFoodSearchText, tokenizeFoodSearchText } from './food-search-text';
import {
  findBestFoodDatabaseMatchForScan,
  SCAN_FOOD_MATCH_THRESHOLD,
  scoreScanFoodEntry,
  type ScanFoodMatchInput,
  type ScanTargetNutrition,
} from './scan-food-matcher';

// A small stand-in table: two foods of the same name, a protein powder, and unrelated foods.
const items = [
  food('quark-a', 'Magerquark', 'Milchprodukte', '250 g Becher', 67, 12, 4, 0.3, 0, 4),
  food('quark-b', 'Magerquark', 'Milchprodukte', '500 g Becher', 67, 12, 4, 0.3, 0, 4),
  food('whey', 'Whey Pulver', 'Supplement', '30 g Portion', 380, 78, 6, 5, 0, 4),
  food('apfel', 'Apfel', 'Obst', '1 Stück', 52, 0.3, 14, 0.2, 2.4, 10),
  food('lachs', 'Lachs', 'Fisch', '125 g Filet', 208, 20, 0, 13, 0, 0),
];
const index = createFoodSearchIndex(items);
const entry = (id: string) => index.entries.find((candidate) => candidate.foodItem.id === id)!;

describe('scan food matcher', () => {
  test.each([[''], ['!!! ...'], ['   ']])('the label %p gives no match', (label) => {
    expect(findBestFoodDatabaseMatchForScan({ label, grams: 100 }, index)).toBeUndefined();
  });

  test('an exact name passes the threshold; equal scores keep the earlier food', () => {
    expect(findBestFoodDatabaseMatchForScan({ label: 'Magerquark', grams: 250 }, index)?.id).toBe('quark-a');
  });

  test('a two-word label without a shared token loses 28 on that entry', () => {
    const apple = entry('apfel');
    const withTokens = scoreScanFoodEntry(apple, 'rote bete', ['rote', 'bete'], { label: 'Rote Bete', grams: 100 });
    const oneWord = scoreScanFoodEntry(apple, 'bete', ['bete'], { label: 'Bete', grams: 100 });
    expect(withTokens).toBe(-28);
    expect(oneWord).toBe(0);
  });

  test('supplements lose 12 unless the label says protein', () => {
    const whey = entry('whey');
    const notSupplement = { ...whey, normalizedCategory: 'pulver' };
    const score = (candidate: typeof whey, label: string) =>
      scoreScanFoodEntry(candidate, label.toLowerCase(), label.toLowerCase().split(' '), { label, grams: 30 });
    expect(score(whey, 'Whey') - score(notSupplement, 'Whey')).toBe(-12);
    expect(score(whey, 'Whey Protein') - score(notSupplement, 'Whey Protein')).toBe(0);
  });

  test('the macro term never goes below -24, and fitting macros pick the fitting food', () => {
    const salmon = entry('lachs');
    const far = scoreScanFoodEntry(salmon, 'lachs', ['lachs'], {
      label: 'Lachs',
      grams: 1000,
      targetNutrition: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
    });
    const plain = scoreScanFoodEntry(salmon, 'lachs', ['lachs'], { label: 'Lachs', grams: 1000 });
    expect(far - plain).toBe(-24);
    const fit = findBestFoodDatabaseMatchForScan(
      { label: 'Quark', grams: 100, targetNutrition: { kcal: 67, protein: 12, carbs: 4, fat: 0.3 } },
      index,
    );
    expect(fit?.id).toBe('quark-a');
  });

  test('a label far from every food gives no match', () => {
    expect(findBestFoodDatabaseMatchForScan({ label: 'Zahnpasta Minze', grams: 10 }, index)).toBeUndefined();
  });
});

/** Every entry of the index scored, as the matcher scored them before it looked up its candidates. */
function fullScanMatch(input: ScanFoodMatchInput, searchIndex: FoodSearchIndex): FoodDatabaseItem | undefined {
  const q = normalizeFoodSearchText(String(input.label ?? ''));
  if (!q) return undefined;
  const tokens = tokenizeFoodSearchText(String(input.label ?? ''));
  let best: FoodSearchIndexEntry | undefined;
  let bestScore = -Infinity;
  for (const candidate of searchIndex.entries) {
    const score = scoreScanFoodEntry(candidate, q, tokens, input);
    if (Number.isFinite(score) && score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best && bestScore >= SCAN_FOOD_MATCH_THRESHOLD ? best.foodItem : undefined;
}

// The labels of the scan and diary tests, and labels at the edges of the lookup: names inside a
// long label, a label inside a name, a one-letter label, letters outside the basic plane.
const TEST_LABELS = [
  'Bowl "mit" Lachs\n', ' Bowl ', 'Apfelschorle (Quellhof)', 'Brokkoli', 'Eintopf', 'Espresso', 'Haferdrink',
  'Haferflocken', 'Hähnchenbrust', 'KEFIR', 'kefir ', 'Milch', 'Mittagessen', 'Pasta Arrabbiata', 'Quark',
  'Reis (roh)', 'Reis', 'Riegel', 'Sauerkraut', 'Skyr Natur (Nordhof)', 'Skyr', 'Alkohol', 'Apfel grün',
  'Apfel rot', 'Bete', 'Birne', 'Lachs', 'Magerquark', 'Rote Bete', 'Sesam', 'Xyzzq', 'Zahnpasta Minze',
  'Bowl mit Lachs', 'Pasta Pesto', 'Pizza Salami', 'Salat Caprese', 'Joghurt griechisch', 'Milch 3,5 %',
  'Hähnchen-Wrap', 'Dinkel-Vollkornkekse', 'Weißbier', 'Xqzvrt Plmbk',
  'e', 'ei', 'eis', 'Whey Protein', 'Protein', 'Supplement', '🍎 Apfel', 'Apfel🍎', '1,5',
  `${'Hähnchenbrust mit Reis und Brokkoli, dazu Joghurt, Banane und Haferflocken '.repeat(3)}`.slice(0, 200),
  'xq'.repeat(100),
  'Reis'.repeat(50),
];

const TARGETS: (ScanTargetNutrition | undefined)[] = [
  undefined,
  { kcal: 420, protein: 28, carbs: 45, fat: 12 },
  { kcal: 620, protein: 32, carbs: 70, fat: 21 },
  { kcal: 0, protein: 0, carbs: 0, fat: 0 },
  { kcal: 67, protein: 12, carbs: 4, fat: 0.3 },
  { kcal: 5000, protein: 1, carbs: 900, fat: 0 },
  { kcal: Number.NaN, protein: 10, carbs: 10, fat: 10 },
];

describe('scan food matcher against scoring every food', () => {
  // Every 150th food of the table by its own name, and by its name inside a longer label.
  const tableNames = nutritionFoodSearchIndex.entries
    .filter((_, position) => position % 150 === 0)
    .flatMap((candidate) => [candidate.foodItem.name, `Frisch ${candidate.foodItem.name} vom Markt`]);
  const aliases = nutritionFoodSearchIndex.entries
    .filter((candidate) => candidate.normalizedAliases.length > 0)
    .filter((_, position) => position % 60 === 0)
    .map((candidate) => candidate.normalizedAliases[0]);
  // Amounts: a plate, one under the 1 g floor of the scaling.
  const groups: [string, readonly string[], readonly number[]][] = [
    ['the labels of the scan tests and edge labels', TEST_LABELS, [250, 0.5]],
    ['the scan bench labels', SCAN_LABELS, [250, 0.5]],
    ['the food search bench queries', FOOD_SEARCH_QUERIES, [250]],
    ['names and aliases of the table', [...tableNames, ...aliases], [100]],
  ];

  test.each(groups)('%s pick the same food, with and without macros', (_, labels, amounts) => {
    const differences: string[] = [];
    for (const label of labels) {
      for (const [step, targetNutrition] of TARGETS.entries()) {
        for (const grams of amounts) {
          const input = { label, grams, targetNutrition };
          const picked = findBestFoodDatabaseMatchForScan(input)?.id;
          const expected = fullScanMatch(input, nutritionFoodSearchIndex)?.id;
          if (picked !== expected) differences.push(`${JSON.stringify(label)} target ${step} ${grams} g: ${picked} ≠ ${expected}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  test('on a small table: ties keep the earlier food, a name inside the label or the label inside a name counts, an empty name counts everywhere', () => {
    const tieItems = [
      food('hafer-a', 'Haferkeks', 'Gebäck', '1 Stück', 450, 7, 65, 17, 4, 20),
      food('hafer-b', 'Haferkeks', 'Gebäck', '1 Stück', 450, 7, 65, 17, 4, 20),
      food('reis', 'Reis', 'Getreide', '100 g', 350, 7, 78, 0.6, 1.4, 0.2),
      food('reiswaffel', 'Reiswaffel', 'Snacks', '1 Stück', 390, 8, 81, 3, 3, 1),
      food('eiweiss', 'Eiweißpulver', 'Supplement', '30 g', 380, 80, 5, 4, 0, 2),
      food('leer', '', 'Sonstiges', '', 100, 1, 1, 1, 0, 0),
    ];
    const built = createFoodSearchIndex(tieItems);
    // Entries as another index may hold them: an alias that shares no token with the food, and name
    // tokens that its search tokens lack.
    const words = ['anis', 'birne', 'dattel', 'feige', 'guave', 'kiwi', 'limette', 'mango', 'nektarine', 'olive'];
    const small: FoodSearchIndex = {
      ...built,
      entries: [
        ...built.entries,
        { ...built.entries[0], normalizedAliases: ['roter snack'] },
        { ...built.entries[2], nameTokens: words, tokens: [] },
      ],
    };
    const labels = [
      'Haferkeks', 'haferkeks reiswaffel', 'Reiswaff', 'Milchreis mit Zimt', 'Proteinpulver Eiweißpulver', 'e', 'Zimt',
      'Roter Snack', words.join(' '),
    ];
    for (const label of labels) {
      for (const targetNutrition of TARGETS) {
        const input = { label, grams: 100, targetNutrition };
        expect([label, findBestFoodDatabaseMatchForScan(input, small)?.id]).toEqual([label, fullScanMatch(input, small)?.id]);
      }
    }
    expect(findBestFoodDatabaseMatchForScan({ label: 'Haferkeks', grams: 100 }, small)?.id).toBe('hafer-a');
  });
});

/** Pseudo-random numbers from a seed, so that every run tries the same labels. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const COMMON_TOKENS = [
  '100 g',
  '100',
  '100g',
  'g',
  '1',
  '2 3',
  '200 ml',
  'Stück',
  'Portion',
  'mit',
  'und',
  'Bio',
  'frisch',
  'e',
];
const GRAMS = [0.5, 1, 30, 100, 150, 250, 1000];

/**
 * Labels made from the table's names and aliases: cut, joined, misspelt, with common tokens such as
 * "100 g", and with a token or the whole label repeated; each with an amount and, for the tries with
 * macros, a target near some table food's or one of the edge targets.
 */
function generatedScans(count: number, seed: number): ScoredScan[] {
  const random = randomFrom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const entries = nutritionFoodSearchIndex.entries;
  const sources = entries.flatMap((candidate) => [candidate.foodItem.name, ...candidate.normalizedAliases]);
  const letters = 'abcdefghijklmnopqrstuvwxyzäöüß ';
  const edits: ((label: string) => string)[] = [
    (label) => label.slice(0, 2 + Math.floor(random() * Math.max(1, label.length - 1))),
    (label) => label.slice(Math.floor(random() * Math.max(1, label.length - 2))),
    (label) => `${label}${pick([' ', '', '-', ', '])}${pick(sources)}`,
    (label) => {
      const at = Math.floor(random() * label.length);
      const letter = pick([...letters]);
      return pick([
        () => label.slice(0, at) + letter + label.slice(at + 1),
        () => label.slice(0, at) + label.slice(at + 1),
        () => label.slice(0, at) + letter + label.slice(at),
        () =>
          label.slice(0, at) + label.slice(at + 1, at + 2) + label.slice(at, at + 1) + label.slice(at + 2),
      ])();
    },
    (label) => (random() < 0.5 ? `${label} ${pick(COMMON_TOKENS)}` : `${pick(COMMON_TOKENS)} ${label}`),
    (label) => {
      const words = label.split(' ').filter(Boolean);
      const word = words.length > 0 ? pick(words) : pick(COMMON_TOKENS);
      return `${label} ${Array.from({ length: 1 + Math.floor(random() * 12) }, () => word).join(' ')}`;
    },
    (label) => Array.from({ length: 2 + Math.floor(random() * 2) }, () => label).join(' '),
  ];
  return Array.from({ length: count }, () => {
    let label = pick(sources);
    const steps = 1 + Math.floor(random() * 3);
    for (let step = 0; step < steps; step += 1) label = pick(edits)(label);
    const grams = pick(GRAMS);
    let target: ScanTargetNutrition | undefined = pick(TARGETS);
    if (random() < 0.7) {
      const item = pick(entries).foodItem;
      const factor = (Math.max(1, grams) / 100) * (0.8 + random() * 0.4);
      target = {
        kcal: item.kcal * factor,
        protein: item.protein * factor,
        carbs: item.carbs * factor,
        fat: item.fat * factor,
      };
    }
    return { label: label.slice(0, 200), grams, target };
  });
}

type ScoredScan = { label: string; grams: number; target: ScanTargetNutrition | undefined };

/**
 * The picks for one label without and with its target, every food of the table scored as the rule
 * reads, in its order of sums; the foods' texts and token sets are read once, so that 20,000 labels
 * stay quick.
 */
function createFullScan(searchIndex: FoodSearchIndex) {
  const foods = searchIndex.entries.map((candidate) => ({
    id: candidate.foodItem.id,
    macros: [
      candidate.foodItem.kcal,
      candidate.foodItem.protein,
      candidate.foodItem.carbs,
      candidate.foodItem.fat,
    ],
    name: candidate.normalizedName,
    aliases: new Set(candidate.normalizedAliases),
    supplement: candidate.normalizedCategory.includes('supplement'),
    tokens: new Set(candidate.tokens),
    nameTokens: new Set(candidate.nameTokens),
  }));
  const part = (actual: number, wanted: number, floor: number) =>
    Math.abs(actual - wanted) / Math.max(floor, wanted);
  return ({ label, grams, target }: ScoredScan): [string | undefined, string | undefined] => {
    const q = normalizeFoodSearchText(label);
    if (!q) return [undefined, undefined];
    const tokens = tokenizeFoodSearchText(label);
    const repeats = new Map<string, number>();
    for (const token of tokens) repeats.set(token, (repeats.get(token) ?? 0) + 1);
    const distinct = [...repeats.keys()];
    const times = [...repeats.values()];
    const factor = Math.max(1, grams) / 100;
    const withoutProtein = !q.includes('protein');
    const best = [-Infinity, -Infinity];
    const picks: (string | undefined)[] = [undefined, undefined];
    const consider = (at: number, value: number, id: string) => {
      if (Number.isFinite(value) && value > best[at]) {
        best[at] = value;
        picks[at] = id;
      }
    };
    for (let position = 0; position < foods.length; position += 1) {
      const food = foods[position];
      let score = food.name === q ? 140 : 0;
      if (food.aliases.has(q)) score += 92;
      if (food.name.startsWith(q) || q.startsWith(food.name)) score += 70;
      else if (food.name.includes(q) || q.includes(food.name)) score += 48;
      let h = 0;
      let n = 0;
      for (let at = 0; at < distinct.length; at += 1) {
        if (food.tokens.has(distinct[at])) h += times[at];
        if (food.nameTokens.has(distinct[at])) n += times[at];
      }
      const c = tokens.length > 0 ? h / tokens.length : 0;
      score += 12 * h + 8 * n + 36 * c;
      if (tokens.length >= 2 && h === 0) score -= 28;
      const penalty = food.supplement && withoutProtein;
      consider(0, penalty ? score - 12 : score, food.id);
      if (target) {
        const d =
          part(food.macros[0] * factor, target.kcal, 90) +
          part(food.macros[1] * factor, target.protein, 12) +
          part(food.macros[2] * factor, target.carbs, 15) +
          part(food.macros[3] * factor, target.fat, 8);
        const withMacros = score + Math.max(-24, 34 - 11 * d);
        consider(1, penalty ? withMacros - 12 : withMacros, food.id);
      }
    }
    const passing = (at: number) => (best[at] >= SCAN_FOOD_MATCH_THRESHOLD ? picks[at] : undefined);
    return [passing(0), passing(target ? 1 : 0)];
  };
}

describe('scan food matcher against scoring every food, on generated labels', () => {
  const fullScan = createFullScan(nutritionFoodSearchIndex);

  test('the quick full scan picks as the scoring of every food does', () => {
    for (const scan of generatedScans(100, 7)) {
      const expected = [undefined, scan.target].map(
        (targetNutrition) =>
          fullScanMatch({ label: scan.label, grams: scan.grams, targetNutrition }, nutritionFoodSearchIndex)
            ?.id,
      );
      expect([scan.label, ...fullScan(scan)]).toEqual([scan.label, ...expected]);
    }
  });

  test.each(Array.from({ length: 10 }, (_, round) => round))(
    '2,000 labels of round %i pick the same food, with and without macros',
    (round) => {
      const differences: string[] = [];
      for (const scan of generatedScans(2_000, 101 + round)) {
        const expected = fullScan(scan);
        // Without macros, with them, and without them again: a label met again is matched from its preparation.
        [undefined, scan.target, undefined].forEach((targetNutrition, step) => {
          const at = step % 2;
          const picked = findBestFoodDatabaseMatchForScan({
            label: scan.label,
            grams: scan.grams,
            targetNutrition,
          })?.id;
          if (picked !== expected[at])
            differences.push(`${JSON.stringify({ ...scan, targetNutrition })}: ${picked} ≠ ${expected[at]}`);
        });
      }
      expect(differences).toEqual([]);
    },
    180_000,
  );
});
