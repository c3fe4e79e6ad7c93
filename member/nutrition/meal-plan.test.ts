/*
 * Checks the meal-plan rules as plain functions, without rendering anything. Four planned rows run
 * through getNutritionRows first, because the rules read the converted rows and not the stored
 * plan. The hand-over test chains its calls: the list returned by one append is the input of the
 * next, and later the list to be removed, so it depends on object identity as well as on content.
 */
import { getNutritionRows, type DiaryEntry } from './diary-records';
import {
  appendPendingHandover,
  countPlanMealSlots,
  createDiaryEntriesFromPlanRows,
  formatIngredientAmount,
  getMealCardHint,
  getMealSlotImage,
  groupPlanRowsBySlot,
  removeAppliedHandover,
} from './meal-plan';

/**
 * Nachtisch is deliberately outside the six diary slots, and Frühstück has two rows so that
 * grouping and order can be seen.
 */
const plan = [
  { id: 'p1', foodId: 'rice-cooked', mealSlot: 'Abend', grams: 200 },
  { id: 'p2', foodId: 'milk-15', mealSlot: 'Frühstück', grams: 250, amountUnit: 'ml', foodLabel: 'Milch' },
  { id: 'p3', foodId: 'oats', mealSlot: 'Frühstück', grams: 60 },
  { id: 'p4', foodId: 'oats', mealSlot: 'Nachtisch', grams: 40 },
];

test('planned rows become diary entries with one time stamp, the raw food and only the fields they carry', () => {
  // The conversion to raw food happens here: 200 g of rice-cooked arrive as 74 g of rice-dry, and
  // the entry builder copies both values from the row.
  const rows = getNutritionRows(plan);
  expect(createDiaryEntriesFromPlanRows(rows.slice(0, 2), 'Mittag', undefined, 1700)).toEqual([
    { id: expect.stringMatching(/^plan-meal-1700-0-[0-9a-z]{8}$/), foodId: 'rice-dry', mealSlot: 'Mittag', grams: 74, source: 'database' },
    {
      id: expect.stringMatching(/^plan-meal-1700-1-[0-9a-z]{8}$/),
      foodId: 'milk-15',
      mealSlot: 'Mittag',
      grams: 250,
      amountUnit: 'ml',
      foodLabel: 'Milch',
      source: 'database',
    },
  ]);
  expect(createDiaryEntriesFromPlanRows(rows.slice(2, 3), 'Frühstück', 'plan-swap', 5)[0].id).toMatch(/^plan-swap-5-0-[0-9a-z]{8}$/);
});

test('the slot walk keeps the six slots in order and leaves other slots to the totals and the count only', () => {
  const rows = getNutritionRows(plan);
  const meals = groupPlanRowsBySlot(rows);
  expect(meals.map((meal) => [meal.slot, meal.rows.map((row) => row.id)])).toEqual([
    ['Frühstück', ['p2', 'p3']],
    ['Abend', ['p1']],
  ]);
  // The sums are floating-point numbers, so they are compared with a tolerance.
  expect(meals[0].totals.kcal).toBeCloseTo(rows[1].nutrition.kcal + rows[2].nutrition.kcal);
  // Frühstück, Abend and Nachtisch make three, although only two of them become meals above.
  expect(countPlanMealSlots(rows)).toBe(3);
  expect(getMealSlotImage('Snack 2')).toBe(getMealSlotImage('Snack'));
  expect(getMealSlotImage('Nachtisch')).toBeUndefined();
});

test.each([
  [['Haferflocken', 'Skyr', 'Banane'], 'Haferflocken, Skyr', 1],
  [['Haferflocken', 'Skyr'], 'Haferflocken, Skyr', 0],
  [['Haferflocken'], 'Haferflocken', 0],
])('the closed card names %p', (labels, previewNames, extra) => {
  expect(getMealCardHint(labels)).toEqual({ previewNames, extra });
});

test('an ingredient line writes the row unit, "g" without one', () => {
  expect(formatIngredientAmount({ grams: 250, amountUnit: 'ml' })).toBe('250 ml');
  expect(formatIngredientAmount({ grams: 60 })).toBe('60 g');
  expect(formatIngredientAmount({ grams: 60, amountUnit: '' })).toBe('60 g');
});

test('a second take-over joins the pending one, and each applied list leaves the waiting list once', () => {
  const entry = (id: string): DiaryEntry => ({ id, foodId: 'oats', mealSlot: 'Frühstück', grams: 60 });
  const first = appendPendingHandover(null, [entry('a'), entry('b')]);
  const both = appendPendingHandover(first, [entry('c')]);
  expect(both?.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  // An empty list returns the very same array, not a copy.
  expect(appendPendingHandover(both, [])).toBe(both);
  // The diary applied the first list while the second joined it: only the second still waits.
  expect(removeAppliedHandover(both, first)?.map((item) => item.id)).toEqual(['c']);
  expect(removeAppliedHandover(both, both)).toBeNull();
  // The new entry x is not the object at index 0, so it is no prefix and the pending array comes
  // back untouched.
  expect(removeAppliedHandover(both, [entry('x')])).toBe(both);
});
