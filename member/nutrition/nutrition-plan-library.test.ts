/*
 * Checks the plan library through its returned values, with time and chance held fixed. Libraries
 * come from `fixedLibrary`, whose clock stands still, so two new ids differ only by the fraction
 * drawn for them and a fresh stamp equals `START`. The plans come from small builders that stamp
 * them in January, which makes a new stamp visible. Identity checks with `toBe` sit beside the
 * value checks, because the functions must leave their input alone and the tests pin down which
 * objects are shared and which are copied.
 */
import type { NutritionPlanEntry } from '../../coach/nutrition-plan-entries';
import {
  buildNutritionLibrarySnapshot,
  createNutritionPlanLibrary,
  removeNutritionPlanVariant,
  type NutritionPlanVariant,
} from './nutrition-plan-library';

const START = Date.UTC(2026, 11, 28, 9, 0, 0);

/** A library over a fixed clock and a fixed list of random fractions. */
function fixedLibrary(randoms: number[] = [0.123456789, 0.5, 0.25, 0.75]) {
  // The counter belongs to one library and wraps at the end of the list: with four fractions the
  // fifth draw yields the first again. A test that needs different ids must not draw more often
  // than the list is long.
  let draw = 0;
  return createNutritionPlanLibrary({
    now: () => START,
    random: () => randoms[draw++ % randoms.length],
  });
}

const entry = (id: string, grams = 100): NutritionPlanEntry => ({ id, foodId: 'oats', mealSlot: 'Frühstück', grams });

function variant(id: string, name: string, entries: NutritionPlanEntry[] = [], note = ''): NutritionPlanVariant {
  return { id, name, note, entries, updatedAt: '2026-01-01T00:00:00.000Z' };
}

/**
 * A function, not a constant, so each call hands out new objects. Only `a` has an entry and a
 * note.
 */
const three = () => [variant('a', 'Aufbau', [entry('e1')], 'Viel Protein'), variant('b', 'Diät'), variant('c', 'Urlaub')];

test('new ids are "plan-" with the time in base 36 and up to six random base-36 characters', () => {
  const library = fixedLibrary([0.5]);
  const made = library.createNutritionPlanVariant('  Aufbau  ');
  // 0.5 is "0.i" in base 36; cutting off "0." leaves the single character `i`, so the random part
  // can be shorter than six.
  expect(made.id).toBe(`plan-${START.toString(36)}-i`);
  expect(made.name).toBe('Aufbau');
  expect(made.updatedAt).toBe(new Date(START).toISOString());
  expect(fixedLibrary([0.123456789]).createNutritionPlanVariant('x').id).toMatch(/^plan-[0-9a-z]+-[0-9a-z]{6}$/);
});

// A missing name counts the plans (2 + 1 gives "Plan 3"), while a given but blank one falls back
// to a fixed text.
test.each([
  ['no name: Plan <n+1>', undefined, 'Plan 3'],
  ['an empty name', '', 'Neuer Plan'],
  ['a blank name', '   ', 'Neuer Plan'],
  ['a name with blanks around it', '  Refeed  ', 'Refeed'],
])('adding to two plans with %s names the new one %p and makes it active', (_case, name, expected) => {
  const plans = three().slice(0, 2);
  const result = fixedLibrary().addNutritionPlanVariant(plans, name);
  expect(result.plans.map((plan) => plan.name)).toEqual(['Aufbau', 'Diät', expected]);
  expect(result.plans[2]).toMatchObject({ entries: [], note: '' });
  expect(result.activeId).toBe(result.plans[2].id);
  expect(plans).toHaveLength(2);
});

test('ensure: a record without stored variants yields "Plan 1" with a copy of the entries and the note, new each call', () => {
  const library = fixedLibrary();
  const entries = [entry('e1')];
  // The second list has items but none with a non-empty string id, so it must behave like a
  // missing list.
  for (const nutritionPlans of [undefined, [{ name: 'ohne id' }, { id: '' }]]) {
    const record = { nutritionPlans, nutritionEntries: entries, nutritionPlan: 'Trinke genug.' };
    const first = library.ensureNutritionPlanLibrary(record);
    const second = library.ensureNutritionPlanLibrary(record);
    expect(first.plans).toHaveLength(1);
    expect(first.plans[0]).toMatchObject({ name: 'Plan 1', note: 'Trinke genug.', entries });
    expect(first.plans[0].entries[0]).not.toBe(entries[0]);
    expect(first.activeId).toBe(first.plans[0].id);
    expect(second.activeId).not.toBe(first.activeId);
  }
  expect(library.ensureNutritionPlanLibrary({ nutritionEntries: 'kaputt' }).plans[0]).toMatchObject({ entries: [], note: '' });
});

test('ensure: stored variants are used as they are; an unknown active id makes the first active', () => {
  const plans = three();
  const library = fixedLibrary();
  // The null is dropped before `b` is looked up, and index 0 is then the very object passed in.
  const known = library.ensureNutritionPlanLibrary({ nutritionPlans: [null, ...plans], activeNutritionPlanId: 'b' });
  expect(known.plans[0]).toBe(plans[0]);
  expect(known.activeId).toBe('b');
  expect(library.ensureNutritionPlanLibrary({ nutritionPlans: plans, activeNutritionPlanId: 'zz' }).activeId).toBe('a');
});

test('duplicating copies entries one level deep and the note, named "<name> (Kopie)", and makes the copy active', () => {
  const plans = three();
  const result = fixedLibrary().duplicateNutritionPlanVariant(plans, 'a');
  const copy = result.plans[3];
  expect(copy).toMatchObject({ name: 'Aufbau (Kopie)', note: 'Viel Protein', entries: plans[0].entries });
  expect(copy.entries[0]).not.toBe(plans[0].entries[0]);
  expect(result.activeId).toBe(copy.id);
  expect(fixedLibrary().duplicateNutritionPlanVariant(plans, 'zz')).toEqual({ plans, activeId: 'zz' });
});

// Columns: plans, id to remove, active id, ids left, active id afterwards. Removing the only
// variant leaves the list as it was.
test.each([
  ['the only variant', [variant('a', 'Aufbau')], 'a', 'a', ['a'], 'a'],
  ['the active one of three', three(), 'b', 'b', ['a', 'c'], 'a'],
  ['the active first one of three', three(), 'a', 'a', ['b', 'c'], 'b'],
  ['an inactive one', three(), 'c', 'b', ['a', 'b'], 'b'],
])('removing %s', (_case, plans, id, activeId, ids, expectedActive) => {
  const result = removeNutritionPlanVariant(plans, id, activeId);
  expect(result.plans.map((plan) => plan.id)).toEqual(ids);
  expect(result.activeId).toBe(expectedActive);
});

test('rename and update touch only the named variant and stamp it; the others stay the same objects', () => {
  const plans = three();
  const library = fixedLibrary();
  // A blank new name becomes "Plan" here, not the "Neuer Plan" of a new variant.
  const renamed = library.renameNutritionPlanVariant(plans, 'b', '   ');
  expect(renamed[1].name).toBe('Plan');
  expect(renamed[0]).toBe(plans[0]);
  expect(renamed[1].updatedAt).not.toBe(plans[1].updatedAt);

  const noteOnly = library.updateNutritionPlanVariantContent(plans, 'a', { note: 'Neu' });
  expect(noteOnly[0]).toMatchObject({ note: 'Neu', entries: plans[0].entries });
  expect(library.updateNutritionPlanVariantContent(plans, 'a', { entries: [] })[0].entries).toEqual([]);
  const neither = library.updateNutritionPlanVariantContent(plans, 'a', {})[0];
  // Stamps are blanked on both sides, because even an empty change sets a new one; all other
  // fields must match.
  expect({ ...neither, updatedAt: '' }).toEqual({ ...plans[0], updatedAt: '' });
  expect(neither.updatedAt).not.toBe(plans[0].updatedAt);
  expect(library.updateNutritionPlanVariantContent(plans, 'zz', { note: 'x' })).toEqual(plans);
});

test('snapshots: null active id for an empty list, the first variant for an unknown id, entries copied out', () => {
  expect(buildNutritionLibrarySnapshot([], 'a')).toEqual({
    nutritionPlans: [],
    activeNutritionPlanId: null,
    nutritionPlan: '',
    nutritionEntries: [],
  });
  const plans = three();
  const snapshot = buildNutritionLibrarySnapshot(plans, 'zz');
  expect(snapshot.nutritionPlans).toBe(plans);
  expect(snapshot).toMatchObject({ activeNutritionPlanId: 'a', nutritionPlan: 'Viel Protein' });
  // Writing to the snapshot's entry shows whether it is shared: the plan must keep its 100 grams,
  // although the list of plans itself is shared.
  snapshot.nutritionEntries[0].grams = 999;
  expect(plans[0].entries[0].grams).toBe(100);
});
