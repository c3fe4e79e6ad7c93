/*
 * Checks the percent and mark rules against the real reference table instead of a made-up one.
 * Totals are mostly built from the table's own targets, so those cases survive a changed target,
 * while the results 96, 85 and 25 were worked out from the present items and must be recalculated
 * when the table changes. The mark functions are called with plain objects and compared by value,
 * including that their input stays untouched.
 */
import type { NutritionTotals } from '../../data/food-database';
import { EMPTY_FOOD_MICROS } from '../../data/food-records';
import {
  formatNutrientPercentLabel,
  getNutrientDisplayPercent,
  getNutrientGroupPercent,
  getOverallNutrientPercent,
  isNutrientSupplemented,
  nutrientReferenceGroups,
  parseSupplementedNutrients,
  pruneSupplementedNutrients,
  toggleAndPruneSupplemented,
  toggleNutrientSupplemented,
  type SupplementedNutrients,
} from './nutrient-reference';

const allItems = nutrientReferenceGroups.flatMap((group) => group.items);

/**
 * The micros are copied because the tests write into them; sharing EMPTY_FOOD_MICROS would carry
 * amounts from one test into the next.
 */
function emptyTotals(): NutritionTotals {
  return { kcal: 0, protein: 0, carbs: 0, fat: 0, fiber: 0, sugar: 0, micros: { ...EMPTY_FOOD_MICROS } };
}

/** Totals holding every reference amount at `factor` times its target. */
function totalsAt(factor: number): NutritionTotals {
  const totals = emptyTotals();
  for (const entry of allItems) {
    // Fibre sits on the totals themselves, not among the micros.
    if (entry.field === 'fiber') totals.fiber = entry.target * factor;
    else totals.micros[entry.field] = entry.target * factor;
  }
  return totals;
}

describe('reference table', () => {
  test('four groups with 19 items in display order, each with a positive target', () => {
    // The order matters to the tests below too, which pick the vitamins by index 1 and gut health
    // by index 3.
    expect(nutrientReferenceGroups.map((group) => [group.title, group.items.length])).toEqual([
      ['Mineralstoffe', 6],
      ['Vitamine', 5],
      ['Performance', 6],
      ['Darmgesundheit', 2],
    ]);
    expect(allItems.every((entry) => entry.target > 0)).toBe(true);
    // Nineteen distinct fields mean no two items read the same amount. Otherwise totalsAt would
    // overwrite one target with another.
    expect(new Set(allItems.map((entry) => entry.field)).size).toBe(19);
  });
});

describe('overall and group percents', () => {
  // The 250 % case shows that the cap applies to each item before the mean, and the marked empty
  // day that a mark needs no amount.
  test.each([
    ['an empty day', emptyTotals(), undefined, 0],
    ['an empty day with every nutrient marked', emptyTotals(), () => true, 100],
    ['amounts at 250 % count only 100', totalsAt(2.5), undefined, 100],
    ['amounts at half the targets', totalsAt(0.5), undefined, 50],
  ])('%s', (_name, totals, predicate, expected) => {
    expect(getOverallNutrientPercent(totals, predicate)).toBe(expected);
  });

  test('every amount at its target except Vitamin D at 5 µg gives 96, and marking it gives 100', () => {
    const totals = totalsAt(1);
    // 5 of 20 µg is 25 %. Over all items that is (18 × 100 + 25) / 19 = 96.05, and within the five
    // vitamins (400 + 25) / 5 = 85.
    totals.micros.vitaminDUg = 5;
    expect(getOverallNutrientPercent(totals)).toBe(96);
    expect(getOverallNutrientPercent(totals, (label) => label === 'Vitamin D')).toBe(100);
    const vitamins = nutrientReferenceGroups[1];
    expect(getNutrientGroupPercent(vitamins, totals)).toBe(85);
  });

  test('the fibre of the totals feeds the gut-health group', () => {
    const totals = emptyTotals();
    // 15 of 30 g is 50 %, and glutamine stays at 0, so the mean of the two is 25.
    totals.fiber = 15;
    expect(getNutrientGroupPercent(nutrientReferenceGroups[3], totals)).toBe(25);
  });
});

describe('display percent and label', () => {
  // A target of 0 gives 0 instead of a division by zero, unless a mark decides first.
  test.each([
    [412, 1000, false, 41],
    [25, 10, false, 250],
    [3, 0, false, 0],
    [3, 0, true, 100],
    [0, 20, true, 100],
  ])('value %p of target %p (marked %p) → %p', (value, target, supplemented, expected) => {
    expect(getNutrientDisplayPercent(value, target, supplemented)).toBe(expected);
  });

  // Rounding comes before the cap: 400.4 becomes 400 and passes, 400.5 becomes 401 and is cut.
  test.each([
    [57, '57%'],
    [400, '400%'],
    [400.4, '400%'],
    [400.5, '> 400 %'],
    [-3, '0%'],
  ])('%p → %p', (percent, label) => {
    expect(formatNutrientPercentLabel(percent)).toBe(label);
  });
});

describe('supplement marks', () => {
  // Keys and labels are trimmed but compared with their case. Removing the last label deletes the
  // day, which is why the second toggle equals the start.
  test('toggling twice removes the day; blank keys and labels change nothing; the input stays', () => {
    const start: SupplementedNutrients = { '2026-01-01': ['Zink'] };
    const once = toggleNutrientSupplemented(start, ' 2026-01-02 ', ' Vitamin D ');
    expect(once).toEqual({ '2026-01-01': ['Zink'], '2026-01-02': ['Vitamin D'] });
    expect(start).toEqual({ '2026-01-01': ['Zink'] });
    expect(isNutrientSupplemented(once, '2026-01-02', 'Vitamin D')).toBe(true);
    expect(isNutrientSupplemented(once, '2026-01-02', 'vitamin d')).toBe(false);
    expect(toggleNutrientSupplemented(once, '2026-01-02', 'Vitamin D')).toEqual(start);
    expect(toggleNutrientSupplemented(start, '  ', 'Zink')).toEqual(start);
    expect(toggleNutrientSupplemented(start, '2026-01-01', ' ')).toEqual(start);
    expect(isNutrientSupplemented(undefined, '2026-01-01', 'Zink')).toBe(false);
  });

  test('a toggle removes every copy of a label', () => {
    expect(toggleNutrientSupplemented({ d: ['Zink', 'Eisen', 'Zink'] }, 'd', 'Zink')).toEqual({ d: ['Eisen'] });
  });

  test('prune keeps only listed days with non-empty lists', () => {
    // The cast lets in a string where a list belongs, as stored data might hold. Here b fails as
    // empty, c as no list and d as not listed.
    const marks = { a: ['Zink'], b: [], c: 'Zink', d: ['Eisen'] } as unknown as SupplementedNutrients;
    expect(pruneSupplementedNutrients(marks, [' a ', 'b', 'c'])).toEqual({ a: ['Zink'] });
  });

  test('the 121st marked day drops the earliest; an earlier day is dropped at once', () => {
    let marks: SupplementedNutrients = {};
    const base = new Date(Date.UTC(2026, 0, 1));
    // ISO day keys sort as text in date order, which the pruning relies on. Offset -1 gives
    // 2025-12-31, the earliest key, so its new mark is the one dropped.
    const key = (offset: number) => new Date(base.getTime() + offset * 86400000).toISOString().slice(0, 10);
    for (let day = 0; day < 120; day += 1) marks = toggleAndPruneSupplemented(marks, key(day), 'Zink');
    expect(Object.keys(marks)).toHaveLength(120);
    const later = toggleAndPruneSupplemented(marks, key(120), 'Zink');
    expect(Object.keys(later)).toHaveLength(120);
    expect(later[key(0)]).toBeUndefined();
    expect(later[key(120)]).toEqual(['Zink']);
    expect(toggleAndPruneSupplemented(marks, key(-1), 'Zink')).toEqual(marks);
  });

  // A list and a number are valid JSON but not mark objects, so they read as no marks, like broken
  // or absent text.
  test.each([
    ['{"2026-01-01":["Zink"]}', { '2026-01-01': ['Zink'] }],
    ['["Zink"]', {}],
    ['42', {}],
    ['not json', {}],
    [null, {}],
  ])('stored text %p reads as %p', (text, expected) => {
    expect(parseSupplementedNutrients(text)).toEqual(expected);
  });
});
