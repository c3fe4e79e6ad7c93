/*
 * Exercises the pure edits of a plan's entry list: reading and limiting amounts, adding a food,
 * moving it within its slot and applying a template. Times are passed in as plain numbers, so the
 * expected ids can be written out in full. Several tests also compare against the list or template
 * that was handed in, because the edits must return new objects and leave those alone.
 */
import { ENTRY_AMOUNT_MAX } from '../../backend/field-limits';
import type { NutritionPlanEntry } from '../nutrition-plan-entries';
import { coachNutritionTemplates } from './nutrition-templates';
import {
  addFood,
  buildTemplateApplication,
  keepFoodAmountText,
  moveFoodWithinSlot,
  readRowAmount,
  resolveFoodAmount,
  stepRowAmount,
  updateFoodGrams,
} from './plan-entry-ops';

/**
 * The food is the same for each row, so ids built from such a row end in "-oats".
 */
const entry = (id: string, mealSlot: string, grams = 100): NutritionPlanEntry => ({
  id,
  foodId: 'oats',
  mealSlot,
  grams,
});

describe('the amount rule', () => {
  // Text without a usable number, and 0, give the default of 100. Other numbers are rounded and
  // raised to at least 1: "0,2" rounds to 0 and becomes 1, and "-20" becomes 1 as well.
  it.each([
    ['', 100],
    ['   ', 100],
    ['0', 100],
    ['abc', 100],
    ['150,5', 151],
    ['150.4', 150],
    ['-20', 1],
    ['0,2', 1],
  ])('the next food for %j gets %i g', (text, grams) => {
    expect(resolveFoodAmount(text)).toBe(grams);
  });

  // The limit is checked after rounding: "5000,4" rounds to 5000, so the typed text stays, while
  // "5000,6" rounds to 5001 and is cut back.
  it.each([
    ['5000', 5000, '5000', false],
    ['5001', 5000, '5000', true],
    ['1e9', 5000, '5000', true],
    ['5000,4', 5000, '5000,4', false],
    ['5000,6', 5000, '5000', true],
  ])('an amount typed as %j is kept at most 5,000 (%i g)', (typed, grams, kept, capped) => {
    expect(keepFoodAmountText(typed)).toEqual({ text: kept, capped });
    expect([resolveFoodAmount(typed), readRowAmount(typed)]).toEqual([grams, grams]);
  });

  it('steps and sets no amount above 5,000', () => {
    // 4995 + 10 is 5005, cut to 5000. In the next case the empty text falls back to the row's 5000
    // before the step.
    expect(stepRowAmount('4995', 100, 10)).toBe(ENTRY_AMOUNT_MAX);
    expect(stepRowAmount('', 5000, 10)).toBe(ENTRY_AMOUNT_MAX);
    expect(updateFoodGrams([entry('a', 'Snack')], 'a', 1e9)[0].grams).toBe(ENTRY_AMOUNT_MAX);
  });

  it('adds the food with the chosen slot and amount and keeps the given list', () => {
    const before = [entry('a', 'Snack')];
    // addFood stores the grams as given, so the text goes through resolveFoodAmount first. The
    // food has no name here, so the row gets no foodLabel.
    const next = addFood(before, { id: 'banana' }, 'Workout', resolveFoodAmount('150,5'), 1700);
    expect(next).toEqual([
      before[0],
      { id: 'coach-food-1700-banana', foodId: 'banana', mealSlot: 'Workout', grams: 151 },
    ]);
    expect(before).toHaveLength(1);
    // A second addition within the same millisecond gets its own id.
    expect(addFood(next, { id: 'banana' }, 'Workout', 100, 1700)[2].id).toBe('coach-food-1701-banana');
  });

  it('hands over only typed amounts above 0 and steps from the grams when the field reads as none', () => {
    // Unlike the amount for the next food, a row's text has no default: "-5" gives null here,
    // where resolveFoodAmount would give 1.
    expect([readRowAmount('0'), readRowAmount(''), readRowAmount('x'), readRowAmount('-5')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(readRowAmount('80,6')).toBe(81);
    expect(stepRowAmount('5', 5, -10)).toBe(1);
    expect(stepRowAmount('', 40, -10)).toBe(30);
    expect(stepRowAmount('abc', 40, 10)).toBe(50);
    // A readable text wins over the row's grams: 72 + 10 is 82, not 50.
    expect(stepRowAmount('72', 40, 10)).toBe(82);
    expect(updateFoodGrams([entry('a', 'Snack', 5)], 'a', 0.3)[0].grams).toBe(1);
  });
});

describe('moving a food within its meal slot', () => {
  // Mittag foods with Snack foods between them.
  const list = [
    entry('m1', 'Mittag'),
    entry('s1', 'Snack'),
    entry('s2', 'Snack'),
    entry('m2', 'Mittag'),
    entry('a1', 'Abend'),
  ];
  // Passes null through, so a refused move can be compared in the same table as a new order.
  const ids = (entries: NutritionPlanEntry[] | null) => entries?.map((item) => item.id) ?? null;

  // From m1 downwards the search skips s1 and s2 and swaps with m2, leaving both Snack rows in
  // place. From m2 downwards it meets just a1 of another slot, runs off the end and gives null.
  // The const assertion keeps the directions typed as -1 and 1.
  it.each([
    ['m1', -1, null],
    ['m1', 1, ['m2', 's1', 's2', 'm1', 'a1']],
    ['m2', -1, ['m2', 's1', 's2', 'm1', 'a1']],
    ['m2', 1, null],
    ['s2', -1, ['m1', 's2', 's1', 'm2', 'a1']],
    ['a1', -1, null],
    ['missing', 1, null],
  ] as const)('%s by %i', (id, direction, expected) => {
    expect(ids(moveFoodWithinSlot(list, id, direction))).toEqual(expected);
  });
});

describe('applying a template', () => {
  const system2000 = coachNutritionTemplates.find((template) => template.title === '2000 kcal Systemplan')!;

  it('replaces with fresh ids on every application and never hands out the built-in entries', () => {
    const first = buildTemplateApplication(system2000, 'alt', 1000);
    const second = buildTemplateApplication(system2000, first.note, 2000);
    expect(first.entries).toHaveLength(17);
    // The row's index sits between time and food, so a food used twice in one template still gets
    // two ids.
    expect(first.entries[0].id).toBe('coach-food-1000-0-oats');
    expect(second.entries[16].id).toBe('coach-food-2000-16-flax-oil');
    const firstIds = new Set(first.entries.map((item) => item.id));
    expect(second.entries.some((item) => firstIds.has(item.id))).toBe(false);
    // Without their ids, both applications must hold the same rows in the same order as the
    // template.
    expect(second.entries.map(({ id: _id, ...rest }) => rest)).toEqual(
      system2000.entries.map(({ id: _id, ...rest }) => rest),
    );
    // A check of identity, not content: a shared row object would let an edit of the plan reach
    // the built-in template.
    expect(first.entries[0]).not.toBe(system2000.entries[0]);
    expect(first.note).toBe(system2000.note);
  });

  it('keeps the unit of the one millilitre row and the variant note for a template without one', () => {
    const keto = coachNutritionTemplates[1];
    const applied = buildTemplateApplication(keto, '', 5);
    expect(applied.entries.filter((item) => item.amountUnit === 'ml').map((item) => item.mealSlot)).toEqual([
      'Snack 2',
    ]);
    // A note of blanks counts as none, so the variant's own note stays.
    const saved = { entries: [entry('x', 'Abend')], note: '   ' };
    expect(buildTemplateApplication(saved, 'Eigene Notiz', 5)).toEqual({
      entries: [{ ...saved.entries[0], id: 'coach-food-5-0-oats' }],
      note: 'Eigene Notiz',
    });
    // A template without entries empties the variant's list instead of failing.
    expect(buildTemplateApplication({ note: 'Neu' }, 'Alt', 5)).toEqual({ entries: [], note: 'Neu' });
  });
});
