/*
 * Checks the scan food matcher in two ways: by scores worked out by hand on a five-food table, and
 * by comparing its picks with `fullScanMatch` on the real table and on a small table of edge
 * cases. The matcher skips foods that cannot win, so the comparisons look for a label, amount or
 * target where that skipping changes the food picked. The matcher keeps its lookup and its latest
 * labels per index object, so matches on one index share state, and a repeated label takes another
 * path than a new one.
 */
import { COSTLY_SCAN_SHAPES, commonWordScanLabel, shapeScanLabels } from '../test-support/costly-scan-labels';
import { FOOD_SEARCH_QUERIES, SCAN_LABELS } from '../test-support/food-labels';
import {
  createFullScan,
  differingPicks,
  fullScanMatch,
  generatedScans,
  TARGETS,
} from '../test-support/scan-food-matcher-check';
import { food } from './food-records';
import { nutritionFoodSearchIndex } from './food-search';
import { createFoodSearchIndex, type FoodSearchIndex } from './food-search-index';
import { findBestFoodDatabaseMatchForScan, scoreScanFoodEntry } from './scan-food-matcher';

// A small stand-in table: two foods of the same name, a protein powder, and unrelated foods.
const items = [
  food('quark-a', 'Magerquark', 'Milchprodukte', '250 g Becher', 67, 12, 4, 0.3, 0, 4),
  food('quark-b', 'Magerquark', 'Milchprodukte', '500 g Becher', 67, 12, 4, 0.3, 0, 4),
  food('whey', 'Whey Pulver', 'Supplement', '30 g Portion', 380, 78, 6, 5, 0, 4),
  food('apfel', 'Apfel', 'Obst', '1 Stück', 52, 0.3, 14, 0.2, 2.4, 10),
  food('lachs', 'Lachs', 'Fisch', '125 g Filet', 208, 20, 0, 13, 0, 0),
];
/**
 * One index object for the tests below: the matcher's lookup and remembered labels hang on it, so
 * a label matched twice here would be answered from its preparation the second time.
 */
const index = createFoodSearchIndex(items);
/**
 * An id absent from the table still gives undefined despite the `!`, and the failure then shows up
 * inside the scoring.
 */
const entry = (id: string) => index.entries.find((candidate) => candidate.foodItem.id === id)!;

// prettier-ignore
describe('scan food matcher', () => {
  // An empty normalised label returns before any scoring. Scored in `scoreScanFoodEntry`, an empty
  // q would be a prefix of every name and earn 70 points, above the threshold of 52.
  test.each([[''], ['!!! ...'], ['   ']])('the label %p gives no match', (label) => {
    expect(findBestFoodDatabaseMatchForScan({ label, grams: 100 }, index)).toBeUndefined();
  });

  test('an exact name passes the threshold; equal scores keep the earlier food', () => {
    // Both quarks get 140 for the equal name and 70 for the prefix, plus equal token points, so
    // table position decides. The 250 g play no part, as grams count only with macros.
    expect(findBestFoodDatabaseMatchForScan({ label: 'Magerquark', grams: 250 }, index)?.id).toBe('quark-a');
  });

  test('a two-word label without a shared token loses 28 on that entry', () => {
    const apple = entry('apfel');
    // Two tokens with no hit take the 28 off a score of 0. The one-token label below has no hit
    // either, but the penalty starts at two tokens, so it stays at 0.
    const withTokens = scoreScanFoodEntry(apple, 'rote bete', ['rote', 'bete'], { label: 'Rote Bete', grams: 100 });
    const oneWord = scoreScanFoodEntry(apple, 'bete', ['bete'], { label: 'Bete', grams: 100 });
    expect(withTokens).toBe(-28);
    expect(oneWord).toBe(0);
  });

  test('supplements lose 12 unless the label says protein', () => {
    const whey = entry('whey');
    // The copy differs in its category alone, so name, token and coverage points cancel in the
    // subtraction and just the supplement term is left.
    const notSupplement = { ...whey, normalizedCategory: 'pulver' };
    const score = (candidate: typeof whey, label: string) =>
      scoreScanFoodEntry(candidate, label.toLowerCase(), label.toLowerCase().split(' '), { label, grams: 30 });
    expect(score(whey, 'Whey') - score(notSupplement, 'Whey')).toBe(-12);
    expect(score(whey, 'Whey Protein') - score(notSupplement, 'Whey Protein')).toBe(0);
  });

  test('the macro term never goes below -24, and fitting macros pick the fitting food', () => {
    const salmon = entry('lachs');
    // At 1000 g the factor is 10: 2080/90 + 200/12 + 0 + 130/8 is about 56, and 34 − 11 × 56 lies
    // far below −24, so the floor applies.
    const far = scoreScanFoodEntry(salmon, 'lachs', ['lachs'], {
      label: 'Lachs',
      grams: 1000,
      targetNutrition: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
    });
    const plain = scoreScanFoodEntry(salmon, 'lachs', ['lachs'], { label: 'Lachs', grams: 1000 });
    expect(far - plain).toBe(-24);
    // "Quark" inside "Magerquark" gives 48, which alone misses 52. The macros fit exactly at 100 g
    // and add 34, making at least 82. Both quarks tie again, so the earlier one is expected.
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

// The labels of the scan and diary tests, and labels at the edges of the lookup: names inside a
// long label, a label inside a name, a one-letter label, letters outside the basic plane.
// prettier-ignore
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

// prettier-ignore
describe('scan food matcher against scoring every food', () => {
  // Every 150th food of the table by its own name, and by its name inside a longer label.
  const tableNames = nutritionFoodSearchIndex.entries
    .filter((_, position) => position % 150 === 0)
    .flatMap((candidate) => [candidate.foodItem.name, `Frisch ${candidate.foodItem.name} vom Markt`]);
  // The second filter counts positions among the foods that have aliases, not positions in the
  // table.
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
    // The label stays the outermost loop because the matcher remembers just its latest 16 labels.
    // A new label is first matched by walking the token lists, and its next matches use the
    // prepared form, so both paths are compared. With the targets outermost, a long list would
    // push labels out before they came back.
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
    // Collecting the differences first lets one failing run show all disagreeing labels, targets
    // and amounts.
    expect(differences).toEqual([]);
  });

  test('on a small table: ties keep the earlier food, a name inside the label or the label inside a name counts, an empty name counts everywhere', () => {
    // The empty name of `leer` is a prefix of every label and earns 70 points: a one-word label
    // that nothing else relates to can still pick it, while two tokens without a hit bring it down
    // to 42.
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
    // The matcher reads just `entries` from an index, so two can be appended by hand. "Roter
    // Snack" reaches the first through its alias alone: 92 − 28 = 64. With all ten words as
    // tokens, the second gets 8 × 10 − 28 = 52 without macros, exactly the threshold, which still
    // passes.
    const small: FoodSearchIndex = {
      ...built,
      entries: [
        ...built.entries,
        { ...built.entries[0], normalizedAliases: ['roter snack'] },
        { ...built.entries[2], nameTokens: words, tokens: [] },
      ],
    };
    // "Reiswaff" covers both directions at once: the name "Reis" starts it and it starts
    // "Reiswaffel", 70 points either way before any token points.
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
    // A fixed expectation that does not lean on `fullScanMatch`. The label was matched in the loop
    // and is still among the latest 16, so this tie is settled by the prepared path.
    expect(findBestFoodDatabaseMatchForScan({ label: 'Haferkeks', grams: 100 }, small)?.id).toBe('hafer-a');
  });
});

describe('scan food matcher against scoring every food, on labels that most foods relate to', () => {
  test('the quick full scan picks as the scoring of every food does', () => {
    const fullScan = createFullScan(nutritionFoodSearchIndex);
    const scans = [
      ...generatedScans(100, 7),
      ...[0, 1, 2].map((seed) => ({ label: commonWordScanLabel(seed), grams: 150, target: TARGETS[1] })),
    ];
    for (const scan of scans) {
      // The order matters: first the pick without macros, then the one with the scan's target, as
      // `fullScan` is expected to give them.
      const expected = [undefined, scan.target].map(
        (targetNutrition) =>
          fullScanMatch({ label: scan.label, grams: scan.grams, targetNutrition }, nutritionFoodSearchIndex)
            ?.id,
      );
      expect([scan.label, ...fullScan(scan)]).toEqual([scan.label, ...expected]);
    }
  });

  // Labels of about 20 words that more than 128 foods hold and words that touch the most foods, and
  // the costliest label shapes that a search of the bench found, each entry's label its own.
  const labels = [
    ...Array.from({ length: 120 }, (_, seed) => commonWordScanLabel(seed)),
    ...COSTLY_SCAN_SHAPES.flatMap((shape) => shapeScanLabels(shape, 40)),
  ];
  // The slices rely on the 120 common-word labels standing first in `labels`; a change to that
  // count must be made here too.
  test.each([
    ['words that most foods hold', labels.slice(0, 120)],
    ['the costliest shapes found', labels.slice(120)],
  ])(
    '%s pick the same food, with and without macros, a label first matched with macros or without',
    (_, shown) => {
      // The amounts rotate so that a target is not tied to one amount: the first label takes 250 g
      // then 0.5 g for the first two targets, the second label 0.5 g then 150 g.
      const scans = shown.flatMap((label, index) =>
        TARGETS.map((target, step) => ({ label, grams: [250, 0.5, 150][(index + step) % 3], target })),
      );
      expect(differingPicks(scans)).toEqual([]);
    },
  );
});
