/*
 * Checks the food generator against the family table and against small hand-made inputs. The table
 * is expanded once at load; the tests then read single foods by id through a shared map, or sweep
 * the full list for rules such as distinct ids and the energy cap. Expected figures are final
 * ones, after variant factors, cap and rounding, except the energy bounds, which come from the
 * unscaled overrides. No test changes the shared list, so the order of the tests does not matter.
 */
import { createGeneratedFood, zeroCalorieDrinkTemplate, type GeneratedFoodFamily } from './food-families';
import { createExpandedFoodDatabase, generatedFoodFamilies } from './food-family-table';
import type { FoodDatabaseItem } from './food-records';

const generated = createExpandedFoodDatabase();
/**
 * A repeated id would overwrite the earlier food here without notice, so the uniqueness test
 * counts ids from the list itself.
 */
const byId = new Map(generated.map((item) => [item.id, item]));
const get = (id: string): FoodDatabaseItem => {
  const item = byId.get(id);
  if (!item) throw new Error(`missing ${id}`);
  return item;
};
const six = (item: FoodDatabaseItem) => [
  item.kcal,
  item.protein,
  item.carbs,
  item.fat,
  item.fiber,
  item.sugar,
];
const familyOf = (category: string) => generatedFoodFamilies.find((family) => family.category === category)!;

describe('generated food families', () => {
  it('holds the six listed families in order with their sizes, all ids distinct', () => {
    const listed = [
      'Gemüse',
      'Obst',
      'Protein',
      'Bäckerei & Brot',
      'Frühstück & Cerealien',
      'Snacks & Süßes',
    ];
    // Filtering keeps table order, so this pins the relative order of the six while other families
    // may stand between them.
    expect(generatedFoodFamilies.map((family) => family.category).filter((c) => listed.includes(c))).toEqual(
      listed,
    );
    const sizes = listed.map((category) => {
      const family = familyOf(category);
      return [family.names.length, family.variants.length];
    });
    expect(sizes).toEqual([
      [84, 4],
      [60, 5],
      [47, 3],
      [75, 7],
      [55, 7],
      [69, 7],
    ]);
    const listedItems = generated.filter((item) => listed.includes(item.category));
    // Names times variants, summed: 84×4 + 60×5 + 47×3 + 75×7 + 55×7 + 69×7 = 2170.
    expect(listedItems).toHaveLength(2170);
    expect(new Set(generated.map((item) => item.id)).size).toBe(generated.length);
    for (const family of generatedFoodFamilies) {
      for (const name of family.names) expect(family.templateOverrides[name]).toBeDefined();
    }
  });

  it('makes "Zucchini frisch" from the override and the vegetable template', () => {
    const item = get('gen-gemuese-zucchini-frisch');
    expect(item.name).toBe('Zucchini frisch');
    expect(item.servingHint).toBe('100 g');
    expect(six(item)).toEqual([17, 1.2, 3.1, 0.3, 1, 2.5]);
    expect(item.micros.vitaminCMg).toBe(28);
    expect(item.nutriScore).toBe('A');
  });

  it('follows the kcal factor for macronutrients without their own factor', () => {
    // In the shown variant lists "light" has no protein, carbs or fiber factor, so those three
    // shrink with kcalFactor, while fat and sugar use their own.
    expect(six(get('gen-fruehstueck-cerealien-overnight-oats-light'))).toEqual([
      93.6, 3.6, 13.7, 2.2, 2.2, 4,
    ]);
    // Micronutrients do not follow kcalFactor; they use microsFactor, which counts as 1 when the
    // variant leaves it out.
    expect(get('gen-fruehstueck-cerealien-overnight-oats-light').micros.leucineMg).toBe(720);
  });

  it('scales the smaller portion and names it with its own serving hint', () => {
    const mini = get('gen-snacks-suesses-proteinriegel-schoko-mini');
    // The id ends in the variant's id and the name in its label, so the two endings may differ.
    expect(mini.name).toBe('Proteinriegel Schoko Mini-Portion');
    expect(mini.servingHint).toBe('25 g Portion');
    expect(six(mini)).toEqual([345.6, 30.7, 30.7, 10.6, 7.7, 3.8]);
  });

  it('caps the energy of dried fruit at 900 kcal and keeps the proportions', () => {
    const coconut = get('gen-obst-kokosnuss-getrocknet');
    expect(six(coconut)).toEqual([900, 5.9, 39.9, 40.5, 20.3, 16.8]);
    expect(coconut.servingHint).toBe('30 g Portion');
    // The cap factor reaches energy and the five macros but not the micronutrients, which are
    // scaled by microsFactor alone.
    expect(coconut.micros.potassiumMg).toBe(399);
    expect(coconut.micros.vitaminCMg).toBe(79.8);
    expect(coconut.micros.coq10Mg).toBe(0.1);
    // The grade sees the capped values: produce starts at 0, sugar 16.8 adds 1, 900 kcal adds 2,
    // fiber 20.3 takes 2 away, leaving 1 = B. Fat 40.5 adds nothing because "nuss " in the text
    // marks a good fat.
    expect(coconut.nutriScore).toBe('B');
    expect(get('gen-obst-rosinen-getrocknet').kcal).toBe(900);
    expect(get('gen-obst-rosinen-getrocknet').carbs).toBe(245.9);
    expect(get('gen-obst-mango-getrocknet-getrocknet').name).toBe('Mango getrocknet getrocknet');
    // A capped food lands on exactly 900 after rounding, so equality finds it. The excluded
    // category may hold such foods too.
    const listedCapped = generated.filter((item) => item.kcal === 900 && item.category !== 'Tee & Kaffee');
    expect(listedCapped.map((item) => item.id).sort()).toEqual([
      'gen-obst-kokosnuss-getrocknet',
      'gen-obst-mango-getrocknet-getrocknet',
      'gen-obst-rosinen-getrocknet',
    ]);
    expect(generated.every((item) => item.kcal <= 900)).toBe(true);
  });

  it('uses an entry’s own micronutrients instead of the template’s', () => {
    const nori = get('gen-gemuese-nori-algen-tk');
    expect(nori.kcal).toBe(34.3);
    expect(nori.micros.iodineUg).toBe(1425);
    expect(nori.micros.glutamineMg).toBe(223.3);
    expect(nori.micros.coq10Mg).toBe(0.2);
    // An entry's micros replace the template's as a whole and are not merged key by key, so a key
    // the entry leaves out ends as 0.
    expect(nori.micros.vitaminCMg).toBe(0);
    expect(get('gen-protein-garnelen-frisch').micros.iodineUg).toBe(130);
  });

  it('rounds a small micronutrient like the macronutrients', () => {
    expect(get('gen-obst-orange-frisch').micros.coq10Mg).toBe(0.1);
  });

  it('slugs category and name into the ids', () => {
    expect(byId.has('gen-obst-acai-tk')).toBe(true);
    expect(byId.has('gen-baeckerei-brot-baguette-mit-kraeuterbutter-vollkorn')).toBe(true);
  });

  it('grades every vegetable "A" and keeps every family within its energy bounds', () => {
    expect(
      generated.filter((item) => item.category === 'Gemüse').every((item) => item.nutriScore === 'A'),
    ).toBe(true);
    const bounds: [string, number, number][] = [
      ['Gemüse', 11, 149],
      ['Obst', 21, 354],
      ['Protein', 48, 345],
      ['Bäckerei & Brot', 220, 450],
      ['Frühstück & Cerealien', 85, 465],
      ['Snacks & Süßes', 80, 610],
    ];
    // These bounds hold before any variant factor, which is why fruit ends at 354 here although
    // dried fruit reaches 900. An override without kcal would count as 0 and break the lower
    // bound.
    for (const [category, low, high] of bounds) {
      const kcal = Object.values(familyOf(category).templateOverrides).map((override) => override.kcal ?? 0);
      expect([Math.min(...kcal), Math.max(...kcal)]).toEqual([low, high]);
    }
  });

  it('takes the template for a name without an override and keeps trailing blanks out of names', () => {
    // The empty label would leave "Probe " with a blank at the end, and the empty override table
    // sends the lookup back to the template.
    const family: GeneratedFoodFamily = {
      category: 'Test & Probe',
      servingHint: '100 g',
      template: { kcal: 100, protein: 10, carbs: 10, fat: 1, fiber: 1, sugar: 1, micros: { zincMg: 2 } },
      variants: [{ id: 'plain', label: '' }],
      names: ['Probe'],
      templateOverrides: {},
    };
    const item = createGeneratedFood(family, 'Probe', family.variants[0]);
    expect(item.id).toBe('gen-test-probe-probe-plain');
    expect(item.name).toBe('Probe');
    expect(six(item)).toEqual([100, 10, 10, 1, 1, 1]);
    expect(item.micros.zincMg).toBe(2);
  });

  it('builds drink templates without energy', () => {
    // The given micros are written after the overrides are spread, so the iron amount inside the
    // overrides is dropped while its kcal 1 replaces the 0.
    expect(zeroCalorieDrinkTemplate({ potassiumMg: 30 }, { kcal: 1, micros: { ironMg: 9 } })).toEqual({
      kcal: 1,
      protein: 0,
      carbs: 0,
      fat: 0,
      fiber: 0,
      sugar: 0,
      micros: { potassiumMg: 30 },
    });
  });
});
