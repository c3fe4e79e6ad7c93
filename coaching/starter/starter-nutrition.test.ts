/*
 * Pins the starter nutrition from raw sign-up text to final grams, with fixed expected values at
 * each stage. The groups follow the flow of the data: food table, number parsing, plan goal, macro
 * targets, meal choice per slot, then the finished entries. Later groups rest on earlier ones, so
 * a changed food value or parser can also break the gram list at the end; look at the first
 * failing group first. Date and id clock are passed in where a result depends on them.
 */
import { commonFoodDatabase } from '../../data/food-database';
import {
  MEAL_TEMPLATES,
  buildAvoidFlags,
  buildMacroTargets,
  buildMealChoiceContext,
  buildMealSlots,
  buildSelectedMealPortions,
  buildSubscriptionNutritionEntries,
  chooseMealTemplate,
  normalizePlanGoalFromAccessRequest,
  parseBirthDateToAge,
  parseCountFromText,
  parsePositiveNumber,
  type MealSlot,
  type StarterAnswers,
} from './starter-nutrition';

/**
 * Month index 11 is December. The age cases and the Mifflin-St Jeor case are computed against this
 * day, so moving it changes their expected numbers.
 */
const TODAY = new Date(2026, 11, 28, 9, 0, 0);

// A second, hand-kept copy of the values the meal templates rely on. Editing a food in the
// database fails here before it silently shifts planned grams.
describe('foods of the meal templates', () => {
  // name, kcal, protein, carbs, fat per 100 g
  const FOODS: Record<string, [string, number, number, number, number]> = {
    oats: ['Haferflocken', 372, 13.5, 58.7, 7],
    skyr: ['Skyr natur', 63, 11, 4, 0.2],
    banana: ['Banane', 89, 1.1, 22.8, 0.3],
    blueberries: ['Heidelbeeren', 57, 0.7, 14.5, 0.3],
    'peanut-butter': ['Erdnussmus', 588, 25, 20, 50],
    'vegan-protein-powder': ['Veganes Proteinpulver', 380, 75, 8, 6],
    'wholegrain-bread': ['Vollkornbrot', 247, 13, 41, 4.2],
    egg: ['Ei', 143, 12.6, 0.7, 9.5],
    'cottage-cheese': ['Hüttenkäse', 98, 11.1, 3.4, 4.3],
    apple: ['Apfel', 52, 0.3, 13.8, 0.2],
    'chicken-breast-raw': ['Hähnchenbrust roh', 120, 23, 0, 2.6],
    'rice-dry': ['Reis roh', 360, 7, 78, 0.9],
    broccoli: ['Brokkoli', 34, 2.8, 6.6, 0.4],
    'olive-oil': ['Olivenöl', 884, 0, 0, 100],
    'turkey-breast-raw': ['Putenbrust roh', 114, 24, 0, 1.2],
    'pasta-dry': ['Nudeln roh', 356, 12.5, 71.2, 1.5],
    spinach: ['Spinat', 23, 2.9, 3.6, 0.4],
    tofu: ['Tofu natur', 144, 15.7, 3.3, 8.7],
    avocado: ['Avocado', 160, 2, 8.5, 14.7],
    'lentils-dry': ['Linsen trocken', 353, 25.8, 60.1, 1.1],
    'potato-raw': ['Kartoffeln roh', 77, 2, 17, 0.1],
    'greek-yogurt': ['Griechischer Joghurt 2 %', 73, 9.8, 3.7, 2],
    almonds: ['Mandeln', 579, 21.2, 21.6, 49.9],
    whey: ['Whey Protein', 390, 78, 8, 6],
    'wholegrain-roll': ['Vollkornbrötchen', 245, 9.2, 42, 3.5],
    'rice-cakes': ['Reiswaffeln', 387, 8, 81, 3],
    salmon: ['Lachs', 208, 20, 0, 13],
    'sweet-potato': ['Süßkartoffel', 86, 1.6, 20.1, 0.1],
    tuna: ['Thunfisch im eigenen Saft', 116, 26, 0, 1],
  };

  it('holds every template food with its macros per 100 g', () => {
    const used = new Set(MEAL_TEMPLATES.flatMap((meal) => meal.entries.map((entry) => entry.foodId)));
    // Compares in both directions: a template food without a row fails, and so does a row no
    // template uses any more.
    expect([...used].sort()).toEqual(Object.keys(FOODS).sort());
    for (const [id, [name, kcal, protein, carbs, fat]] of Object.entries(FOODS)) {
      const food = commonFoodDatabase.find((item) => item.id === id);
      // The id is part of the compared object so that a failure names the food. A food missing
      // from the database shows up as undefined fields instead of throwing.
      expect({
        id,
        name: food?.name,
        kcal: food?.kcal,
        protein: food?.protein,
        carbs: food?.carbs,
        fat: food?.fat,
      }).toEqual({ id, name, kcal, protein, carbs, fat });
    }
  });
});

describe('numbers from text', () => {
  // A decimal comma is accepted and words around the number are ignored. Zero counts as no answer,
  // just like empty text or text without digits.
  it.each([
    ['84,5', 84.5],
    ['ca. 80 kg', 80],
    ['0', undefined],
    ['', undefined],
    ['keine', undefined],
  ])('positive number of %p', (text, expected) => {
    expect(parsePositiveNumber(text)).toBe(expected);
  });

  // The columns after the text are fallback, minimum, maximum and result. The fallback applies
  // when there is no number, while a number outside the range is clamped: '10' becomes 9, and '2'
  // becomes the minimum 3, not the fallback 4.
  it.each([
    ['5+ Tage', 3, 2, 5, 5],
    ['6+', 4, 3, 5, 5],
    ['10', 4, 1, 9, 1],
    ['', 3, 2, 5, 3],
    ['2', 4, 3, 5, 3],
  ])('count of %p', (text, fallback, min, max, expected) => {
    expect(parseCountFromText(text, fallback, min, max)).toBe(expected);
  });

  // Both date notations are read. The neighbouring cases one day apart check the birthday edge: on
  // the day itself the age is already 34, a day before it is still 33. A two-digit year and the
  // age of a small child give undefined.
  it.each([
    ['14.06.1992', 34],
    ['1992-12-29', 33],
    ['1992-12-28', 34],
    ['14.06.92', undefined],
    ['2020-01-01', undefined],
  ])('age of %p', (birth, age) => {
    expect(parseBirthDateToAge(birth, TODAY)).toBe(age);
  });
});

describe('plan goal', () => {
  // The motivation text takes part in the choice: 'mehr Energie' turns a muscle-building answer
  // into 'ausdauer'. Without any answers the goal is 'hypertrophie'.
  it.each<[StarterAnswers, string]>([
    [{ mainGoal: 'Mental stärker' }, 'kraft'],
    [{ mainGoal: 'Muskelaufbau', motivation: 'mehr Energie' }, 'ausdauer'],
    [{ mainGoal: 'Ausdauer' }, 'hypertrophie'],
    [{ mainGoal: 'Fettverlust' }, 'fettabbau'],
    [{}, 'hypertrophie'],
  ])('%p gives %p', (answers, goal) => {
    expect(normalizePlanGoalFromAccessRequest(answers)).toBe(goal);
  });
});

describe('macro targets', () => {
  // The first case fits 35 kcal, 2 g protein and 0.8 g fat per kilogram: 80 kg gives 2800, 160 and
  // 64, rounded to 65. Carbs fill the rest, (2800 - 640 - 585) / 4 = 393.75, rounded to 395. In
  // the Mifflin-St Jeor case the base is 800 + 1125 - 150 + 5 = 1780, and the expected 2850 is
  // about 1.6 times that.
  it.each<[string, StarterAnswers, object]>([
    [
      '80 kg by the kilogram',
      {
        weightKg: '80',
        trainingDays: '3 Tage',
        mealsPerDay: '4',
        nutritionStyle: 'Flexibel',
        mainGoal: 'Muskelaufbau',
      },
      { kcal: 2800, protein: 160, carbs: 395, fat: 65 },
    ],
    [
      'Mifflin-St Jeor for 180 cm, 30 years, male',
      {
        weightKg: '80',
        heightCm: '180',
        birthDate: '01.01.1996',
        sex: 'Männlich',
        trainingDays: '3 Tage',
        mainGoal: 'Kraft',
      },
      { kcal: 2850, protein: 160, carbs: 405, fat: 65 },
    ],
    ['empty answers', {}, { kcal: 2800, protein: 160, carbs: 395, fat: 65 }],
    ['a weight of 0 counts as 80 kg', { weightKg: '0' }, { kcal: 2800, protein: 160, carbs: 395, fat: 65 }],
    [
      'a weight of 200 counts as 180 kg',
      { weightKg: '200' },
      { kcal: 6300, protein: 360, carbs: 890, fat: 145 },
    ],
    [
      'a height of 110 uses the per-kilogram formula',
      { heightCm: '110', birthDate: '1990-01-01' },
      { kcal: 2800 },
    ],
  ])('%s', (_name, answers, expected) => {
    // toMatchObject checks just the listed fields, which lets the height case state its kcal
    // alone.
    expect(buildMacroTargets(answers, { today: TODAY })).toMatchObject(expected);
  });
});

describe('meal choice', () => {
  // Builds the choice context once per set of answers and then asks for each slot in turn, as a
  // map from slot to template id. A slot without a fitting template stays in the map with
  // undefined.
  const chosenIds = (answers: StarterAnswers): Partial<Record<MealSlot, string | undefined>> => {
    const context = buildMealChoiceContext(answers);
    return Object.fromEntries(
      buildMealSlots(answers).map((slot) => [slot, chooseMealTemplate(slot, context)?.id]),
    );
  };

  it.each<[string, StarterAnswers, Partial<Record<MealSlot, string | undefined>>]>([
    [
      'first of each slot on equal scores',
      { weightKg: '80', trainingDays: '3 Tage', mealsPerDay: '4', nutritionStyle: 'Flexibel' },
      {
        Frühstück: 'sweet-skyr-oats',
        Mittag: 'chicken-rice-bowl',
        Workout: 'whey-wholegrain-roll-workout',
        Abend: 'salmon-potato-plate',
      },
    ],
    [
      'meal prep with favourites',
      {
        nutritionStyle: 'Meal Prep',
        favoriteFoods: 'Reis, Hähnchen, Haferflocken, Beeren',
        mealsPerDay: '4',
        trainingDays: '5 Tage',
      },
      {
        Frühstück: 'sweet-skyr-oats',
        Mittag: 'chicken-rice-bowl',
        Workout: 'vegan-workout-snack',
        Abend: 'chicken-potato-plate',
      },
    ],
    [
      'vegetarian without meat and fish',
      {
        nutritionStyle: 'Vegetarisch',
        excludedFoods: 'Fleisch, Fisch',
        favoriteFoods: 'Haferflocken, Nudeln, Skyr, Banane',
      },
      {
        Frühstück: 'sweet-skyr-oats',
        Mittag: 'tofu-rice-bowl',
        Workout: 'whey-wholegrain-roll-workout',
        Abend: 'tofu-pasta-plate',
      },
    ],
    [
      // No breakfast template is free of the vegan's and the nut allergy's flags: the slot stays empty.
      'vegan with a nut allergy "Nuss"',
      { nutritionStyle: 'Vegan', allergies: 'Nuss' },
      {
        Frühstück: undefined,
        Mittag: 'tofu-rice-bowl',
        Workout: 'vegan-workout-snack',
        Abend: 'tofu-pasta-plate',
      },
    ],
    [
      'vegan with a nut allergy "Nüsse"',
      { nutritionStyle: 'Vegan', allergies: 'Nüsse' },
      {
        Frühstück: undefined,
        Mittag: 'tofu-rice-bowl',
        Workout: 'vegan-workout-snack',
        Abend: 'tofu-pasta-plate',
      },
    ],
    [
      'vegan without allergies',
      { nutritionStyle: 'Vegan' },
      {
        Frühstück: 'vegan-power-oats',
        Mittag: 'tofu-rice-bowl',
        Workout: 'vegan-workout-snack',
        Abend: 'tofu-pasta-plate',
      },
    ],
    [
      'soy and gluten leave the lentil dishes',
      { nutritionStyle: 'Vegan', allergies: 'Soja, Gluten' },
      {
        Frühstück: 'vegan-power-oats',
        Mittag: 'lentil-potato-bowl',
        Workout: 'vegan-workout-snack',
        Abend: 'lentil-evening-plate',
      },
    ],
  ])('%s', (_name, answers, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the empty breakfast cases
    // state that no template was chosen, not that the slot is listed.
    expect(chosenIds(answers)).toEqual(expected);
  });

  // Breakfast is the slot that drops out for this vegan with a nut allergy. The portions must go
  // on without it, and the entry count must equal the portion count, so rebalancing neither drops
  // nor adds a food.
  it('never plans a food the avoid flags rule out and rebalances what is left', () => {
    const answers: StarterAnswers = { nutritionStyle: 'Vegan', allergies: 'Erdnüsse' };
    const portions = buildSelectedMealPortions(answers);
    expect(portions.map((portion) => portion.mealSlot)).not.toContain('Frühstück');
    expect(portions.map((portion) => portion.foodId)).not.toContain('peanut-butter');
    expect(buildSubscriptionNutritionEntries(answers, { nowMs: 1 }).nutritionEntries.length).toBe(
      portions.length,
    );
  });

  // Flags are gathered from allergies, intolerances and excluded foods alike. The short word 'Ei'
  // has to stand alone, otherwise 'Reis' would count as egg, whereas 'eier' is also found inside
  // 'Rühreier'.
  it.each<[string, StarterAnswers, string[]]>([
    ['Nüsse', { allergies: 'Nüsse' }, ['nuts']],
    ['Haselnüsse', { intolerances: 'Haselnüsse' }, ['nuts']],
    ['Hähnchen', { excludedFoods: 'Hähnchen' }, ['meat']],
    ['Ei as a word', { allergies: 'Ei, Milch' }, ['dairy', 'egg']],
    ['Eier', { allergies: 'Rühreier' }, ['egg']],
    ['no egg inside Reis', { excludedFoods: 'Reis' }, []],
  ])('avoid flags of %s', (_name, answers, flags) => {
    // Sorted so that the order in which flags are added does not matter. Expected lists with
    // several flags must therefore be alphabetical.
    expect([...buildAvoidFlags(answers)].sort()).toEqual(flags);
  });

  // Meal counts are held in a range: '6+' ends at 5 slots, and '2' is raised to 3. With the same
  // '2', going from two to three training days brings a fourth slot.
  it.each<[StarterAnswers, number]>([
    [{ mealsPerDay: '6+' }, 5],
    [{ mealsPerDay: '2', trainingDays: '2 Tage' }, 3],
    [{ mealsPerDay: '2', trainingDays: '3 Tage' }, 4],
  ])('slots of %p', (answers, count) => {
    expect(buildMealSlots(answers)).toHaveLength(count);
  });
});

describe('starter nutrition entries', () => {
  it('rebalances the 80 kg example to its final grams', () => {
    // The same answers as the first macro case, so its targets are the ones the grams are balanced
    // towards.
    const answers: StarterAnswers = {
      weightKg: '80',
      trainingDays: '3 Tage',
      mealsPerDay: '4',
      nutritionStyle: 'Flexibel',
      mainGoal: 'Muskelaufbau',
    };
    const { nutritionEntries, macroTargets } = buildSubscriptionNutritionEntries(answers, {
      today: TODAY,
      nowMs: 42,
    });
    expect(macroTargets).toEqual({ kcal: 2800, protein: 160, carbs: 395, fat: 65 });
    // The order is part of the expectation and follows the slots of the day. Banana and broccoli
    // appear twice with different grams, because portions of one food in different meals stay
    // separate entries.
    expect(nutritionEntries.map((entry) => [entry.foodId, entry.grams])).toEqual([
      ['oats', 80],
      ['skyr', 280],
      ['banana', 120],
      ['blueberries', 100],
      ['peanut-butter', 15],
      ['chicken-breast-raw', 220],
      ['rice-dry', 110],
      ['broccoli', 180],
      ['olive-oil', 15],
      ['whey', 30],
      ['wholegrain-roll', 110],
      ['banana', 110],
      ['salmon', 170],
      ['sweet-potato', 330],
      ['broccoli', 150],
      ['avocado', 60],
    ]);
    // The id joins the passed nowMs with a position counted from 1, which is why the clock is
    // fixed at 42 in this test.
    expect(nutritionEntries[0]).toEqual({
      id: 'subscription-plan-food-42-1',
      foodId: 'oats',
      mealSlot: 'Frühstück',
      grams: 80,
    });
  });
});
