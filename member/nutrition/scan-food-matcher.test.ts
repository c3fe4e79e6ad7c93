/*
 * The tests score labels against a small index built from five foods instead of the full table.
 * Some go through the search for the best match, which applies the threshold; others call the
 * scoring function directly and compare two scores, so that one term can be read off as a
 * difference.
 */
import { createFoodSearchIndex } from '../../data/food-search-index';
import { food } from '../../data/food-records';
import { findBestFoodDatabaseMatchForScan, scoreScanFoodEntry } from './scan-food-matcher';

// A small stand-in table: two foods of the same name, a protein powder, and unrelated foods.
const items = [
  food('quark-a', 'Magerquark', 'Milchprodukte', '250 g Becher', 67, 12, 4, 0.3, 0, 4),
  food('quark-b', 'Magerquark', 'Milchprodukte', '500 g Becher', 67, 12, 4, 0.3, 0, 4),
  food('whey', 'Whey Pulver', 'Supplement', '30 g Portion', 380, 78, 6, 5, 0, 4),
  food('apfel', 'Apfel', 'Obst', '1 Stück', 52, 0.3, 14, 0.2, 2.4, 10),
  food('lachs', 'Lachs', 'Fisch', '125 g Filet', 208, 20, 0, 13, 0, 0),
];
const index = createFoodSearchIndex(items);
/**
 * The assertion hides a missing entry from the compiler, so the id must be one of those in the
 * table above.
 */
const entry = (id: string) => index.entries.find((candidate) => candidate.foodItem.id === id)!;

describe('scan food matcher', () => {
  // An empty search text is a prefix of every name and would earn 70 points, above the threshold
  // of 52. The early return is what prevents a match.
  test.each([[''], ['!!! ...'], ['   ']])('the label %p gives no match', (label) => {
    expect(findBestFoodDatabaseMatchForScan({ label, grams: 100 }, index)).toBeUndefined();
  });

  test('an exact name passes the threshold; equal scores keep the earlier food', () => {
    // Both foods get the same points, at least 140 + 70 for the name, and only a strictly higher
    // score replaces the first.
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
    // A copy that differs only in its category, so subtracting the two scores leaves just the
    // supplement term.
    const notSupplement = { ...whey, normalizedCategory: 'pulver' };
    const score = (candidate: typeof whey, label: string) =>
      scoreScanFoodEntry(candidate, label.toLowerCase(), label.toLowerCase().split(' '), { label, grams: 30 });
    expect(score(whey, 'Whey') - score(notSupplement, 'Whey')).toBe(-12);
    expect(score(whey, 'Whey Protein') - score(notSupplement, 'Whey Protein')).toBe(0);
  });

  test('the macro term never goes below -24, and fitting macros pick the fitting food', () => {
    const salmon = entry('lachs');
    // At 1000 g the factor is 10: 2080 / 90 + 200 / 12 + 0 + 130 / 8 is about 56, and 34 - 11 × 56
    // is far below the floor of -24.
    const far = scoreScanFoodEntry(salmon, 'lachs', ['lachs'], {
      label: 'Lachs',
      grams: 1000,
      targetNutrition: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
    });
    const plain = scoreScanFoodEntry(salmon, 'lachs', ['lachs'], { label: 'Lachs', grams: 1000 });
    expect(far - plain).toBe(-24);
    // "Quark" inside "Magerquark" gives 48, short of 52. The macros fit exactly at 100 g and add
    // 34, which lifts the score over the threshold.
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
