/**
 * Food records and nutrition arithmetic: the one record maker `food`, the app's own A–E grade with its
 * badge colours, the reference-sourced and partner-brand makers, and the scaling and summing of nutrition
 * that every nutrition view uses. Pure values and functions; nothing here rounds except the helpers that
 * generated foods use explicitly.
 */

/** The 18 micronutrient amounts; a key ending in "Mg" counts milligrams, one ending in "Ug" micrograms. */
export type NutritionMicros = {
  /**
   * A key added here must also go into NUTRITION_MICRO_KEYS. The compiler demands it in
   * EMPTY_FOOD_MICROS but does not notice a gap in the list, and filling, scaling and summing all
   * walk that list, so a key left out there would stay 0.
   */
  calciumMg: number;
  magnesiumMg: number;
  potassiumMg: number;
  ironMg: number;
  zincMg: number;
  vitaminCMg: number;
  vitaminDUg: number;
  vitaminB12Ug: number;
  folateUg: number;
  vitaminAUg: number;
  omega3Mg: number;
  tryptophanMg: number;
  creatineMg: number;
  glycineMg: number;
  iodineUg: number;
  leucineMg: number;
  glutamineMg: number;
  coq10Mg: number;
};

export type NutritionMicroKey = keyof NutritionMicros;

export type PartialNutritionMicros = Partial<NutritionMicros>;

export type NutriScoreGrade = 'A' | 'B' | 'C' | 'D' | 'E';

export type FoodNutritionSource = { label: string; url: string };

/**
 * Fiber and sugar are the only macros a reference food can list as missing.
 */
export type FoodMacroKey = 'fiber' | 'sugar';

export type FoodDatabaseItem = {
  id: string;
  name: string;
  category: string;
  servingHint: string;
  /**
   * Absent rather than empty when a food has no aliases, so readers must expect undefined.
   */
  aliases?: string[];
  /**
   * Energy and macros are held per 100 units of amount, the base that scaleFoodNutrition divides
   * by.
   */
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  sugar: number;
  micros: NutritionMicros;
  nutriScore: NutriScoreGrade;
  nutriScoreColor: string;
  nutriScoreTextColor: string;
  nutritionSource?: FoodNutritionSource;
  /**
   * The keys that were given when the food was made. Absent means the food makes no statement
   * about completeness, which differs from an empty list, where nothing is known.
   */
  knownMicros?: NutritionMicroKey[];
  /**
   * A macro listed here still holds a number that scales and sums like the rest; the incomplete
   * flag is decided by knownMicros alone.
   */
  missingMacros?: FoodMacroKey[];
};

export type NutritionTotals = {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  sugar: number;
  micros: NutritionMicros;
  /**
   * Either true or absent, so merging totals needs a single truthiness test.
   */
  incompleteNutrients?: true;
};

/** Every micronutrient key in record order. */
export const NUTRITION_MICRO_KEYS: readonly NutritionMicroKey[] = [
  'calciumMg',
  'magnesiumMg',
  'potassiumMg',
  'ironMg',
  'zincMg',
  'vitaminCMg',
  'vitaminDUg',
  'vitaminB12Ug',
  'folateUg',
  'vitaminAUg',
  'omega3Mg',
  'tryptophanMg',
  'creatineMg',
  'glycineMg',
  'iodineUg',
  'leucineMg',
  'glutamineMg',
  'coq10Mg',
];

/** The zero micronutrient record every food starts from. */
export const EMPTY_FOOD_MICROS: Readonly<NutritionMicros> = Object.freeze({
  calciumMg: 0,
  magnesiumMg: 0,
  potassiumMg: 0,
  ironMg: 0,
  zincMg: 0,
  vitaminCMg: 0,
  vitaminDUg: 0,
  vitaminB12Ug: 0,
  folateUg: 0,
  vitaminAUg: 0,
  omega3Mg: 0,
  tryptophanMg: 0,
  creatineMg: 0,
  glycineMg: 0,
  iodineUg: 0,
  leucineMg: 0,
  glutamineMg: 0,
  coq10Mg: 0,
});

/** Same record under the name the food-record code uses. */
export const emptyFoodMicros = EMPTY_FOOD_MICROS;

export const NUTRI_SCORE_COLORS: Readonly<Record<NutriScoreGrade, { color: string; textColor: string }>> = {
  A: { color: '#198754', textColor: '#F8FAFC' },
  B: { color: '#65A30D', textColor: '#F8FAFC' },
  C: { color: '#EAB308', textColor: '#111113' },
  D: { color: '#F97316', textColor: '#F8FAFC' },
  E: { color: '#DC2626', textColor: '#F8FAFC' },
};

export const SOURCED_FOOD_SERVING_HINT = 'Referenz pro 100 g · Produktetikett beachten';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Folds a text for the grading rule: lower case, umlauts spelled out, accents removed, punctuation kept. */
export function normalizeFoodText(text: string): string {
  // Order matters: lower case first, so that "Ä" is caught by the "ä" rule, and the umlauts before
  // NFD, which would split "ä" into "a" plus a mark and leave a bare "a" instead of "ae". Other
  // accents do go that way: "é" ends as "e".
  return text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '');
}

/** The slug used in generated ids: folded text, runs of other characters as "-", no "-" at the ends. */
export function slugifyFoodId(text: string): string {
  // A run of other characters becomes one hyphen, so "Bäckerei & Brot" gives "baeckerei-brot".
  // Text without letters or digits gives an empty slug.
  return normalizeFoodText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Rounds to one decimal, halves upward. */
export function roundNutritionValue(value: number): number {
  // For example 13.68 becomes 136.8, then 137, then 13.7. A positive amount below 0.05 becomes 0.
  return Math.round(value * 10) / 10;
}

/** Scales each given micronutrient and rounds it to one decimal; keys not given stay absent. */
export function scalePartialMicros(micros: PartialNutritionMicros, factor: number): PartialNutritionMicros {
  const result: PartialNutritionMicros = {};
  for (const key of Object.keys(micros) as NutritionMicroKey[]) {
    // A key that is present but undefined turns into 0 here and from then on counts as given.
    result[key] = roundNutritionValue((micros[key] ?? 0) * factor);
  }
  return result;
}

type GradeInput = Pick<
  FoodDatabaseItem,
  'category' | 'name' | 'kcal' | 'protein' | 'fat' | 'fiber' | 'sugar'
>;

/**
 * Matches anywhere in the text, not on whole words: "apfel" also hits "apfelmus". The word lists
 * must be written in folded form, since an entry with "ä" or a capital could never match.
 */
const hasAny = (text: string, words: readonly string[]): boolean => words.some((word) => text.includes(word));

const PRODUCE_WORDS = ['gemuese', 'obst', 'huelsenfruechte'];
const PASTRY_WORDS = [
  'suessspeise',
  'gebaeck',
  'kuchen',
  'muffin',
  'donut',
  'cookie',
  'brownie',
  'croissant',
];
const PROTEIN_WORDS = [
  'protein',
  'whey',
  'casein',
  'skyr',
  'quark',
  'eiklar',
  'eiweiss',
  'clear whey',
  'molkenprotein',
  'isolat',
];
const PROTEIN_DESSERT_WORDS = [
  'pudding',
  'dessert',
  'joghurt',
  'yogurt',
  'skyr drink',
  'protein getraenk',
  'protein drink',
];
const LIGHT_WORDS = ['light', 'zero', 'zuckerfrei', 'ohne zucker', 'no sugar'];
const FAST_CARB_WORDS = ['maltodextrin', 'dextrose', 'iso carb', 'gainer'];
/**
 * "nuss " ends in a blank on purpose of matching: it hits "kokosnuss getrocknet" but not a text
 * that ends in "nuss".
 */
const GOOD_FAT_WORDS = [
  'olivenoel',
  'avocado',
  'lachs',
  'salmon',
  'thunfisch',
  'tuna',
  'kabeljau',
  'garnelen',
  'shrimp',
  'erdnussmus',
  'peanut butter',
  'mandelmus',
  'nussmus',
  'nuesse',
  'nuss ',
  'walnuss',
  'mandeln',
  'chia',
  'leinsamen',
];
const TREAT_WORDS = ['schokolade', 'nougat', 'wafer', 'chips', 'pommes', 'frittiert', 'salami', 'wurst'];
const BAR_CATEGORY_WORDS = [
  'proteinriegel',
  'veganer proteinriegel',
  'protein snack',
  'pre-workout riegel',
  'nussriegel',
  'hafer riegel',
];
const MEAL_REPLACEMENT_CATEGORY_WORDS = ['mahlzeitenersatz', 'gainer', 'energie snack', 'energie riegel'];
const DRINK_CATEGORY_WORDS = ['protein getraenk', 'ready-to-drink mahlzeit', 'getraenk', 'drink'];
const BASIC_CATEGORY_WORDS = [
  'protein pulver',
  'supplement',
  'protein',
  'fruehstueck',
  'mahlzeit',
  'oats',
  'pancakes',
  'kohlenhydrate',
];
const WHOLE_FOOD_WORDS = [
  'hafer',
  'vollkorn',
  'linsen',
  'bohnen',
  'kichererbs',
  'brokkoli',
  'spinat',
  'paprika',
  'karott',
  'heidelbeeren',
  'blueberries',
  'kiwi',
  'apfel',
  'banane',
  'tofu',
];
const SWEET_BAKERY_WORDS = [
  'donut',
  'kuchen',
  'muffin',
  'cheesecake',
  'strudel',
  'cookie',
  'wafer',
  'nougat',
  'brownie',
  'schoko',
];
const DAIRY_PROTEIN_WORDS = [
  'whey',
  'casein',
  'clear whey',
  'protein joghurt',
  'protein yogurt',
  'protein pudding',
  'high protein',
  'skyr',
  'quark',
  'eiklar',
  'eiweiss',
];
const FISH_OIL_WORDS = [
  'olivenoel',
  'avocado',
  'lachs',
  'salmon',
  'thunfisch',
  'tuna',
  'kabeljau',
  'garnelen',
  'shrimp',
];
const NUT_BUTTER_WORDS = ['erdnussmus', 'peanut butter', 'mandelmus', 'nussmus'];
/**
 * Close to BAR_CATEGORY_WORDS but not equal: it has "wafer" where the other has "pre-workout
 * riegel". The other list sets starting points, this one a lower limit.
 */
const BAR_FLOOR_CATEGORY_WORDS = [
  'proteinriegel',
  'veganer proteinriegel',
  'protein snack',
  'wafer',
  'nussriegel',
  'hafer riegel',
];
const DESSERT_CATEGORY_WORDS = ['suessspeise', 'gebaeck', 'dessert'];
/**
 * Indexed by the final points, so 0 is A and 4 is E.
 */
const GRADES: readonly NutriScoreGrade[] = ['A', 'B', 'C', 'D', 'E'];

/**
 * The app's own grade from keyword kinds of category and name and the stored values (not the published
 * Nutri-Score computation).
 */
export function inferNutriScoreGrade(item: GradeInput): NutriScoreGrade {
  const category = normalizeFoodText(item.category);
  // Rules that test `text` react to the category as well as the name; those that test `category`
  // ignore what the product is called.
  const text = `${category} ${normalizeFoodText(item.name)}`;
  const { kcal, protein, fat, fiber, sugar } = item;

  // Looks at the category alone, so a dish with "Gemüse" merely in its name does not get the start
  // of 0.
  const produce = hasAny(category, PRODUCE_WORDS);
  const pastry = hasAny(text, PASTRY_WORDS);
  const proteinFood = protein >= 15 || hasAny(text, PROTEIN_WORDS);
  const proteinDessert = proteinFood && hasAny(text, PROTEIN_DESSERT_WORDS);
  const lightWord = hasAny(text, LIGHT_WORDS);
  const fastCarb = hasAny(text, FAST_CARB_WORDS);
  const goodFat = hasAny(text, GOOD_FAT_WORDS);
  const treat = pastry || hasAny(text, TREAT_WORDS);
  // Needs all three conditions. It lowers the start to 0, earns a bonus for low energy and lifts
  // the lower limits for bars and desserts.
  const leanProtein = proteinFood && sugar <= 5 && fat <= 8;

  // Leaves before any points are counted. As "wasser" is matched inside longer words such as
  // "Wassermelone", the energy and sugar limits decide whether the food really gets the early A.
  if (text.includes('wasser') && kcal <= 5 && sugar <= 0.5) return 'A';

  let points: number;
  // The first match wins, so the order counts. "mahlzeitenersatz" contains "mahlzeit", so testing
  // the basic words earlier would start a meal replacement at 1 instead of 3.
  if (produce || leanProtein || proteinDessert) points = 0;
  else if (pastry) points = 3;
  else if (hasAny(category, BAR_CATEGORY_WORDS)) points = 2;
  else if (hasAny(category, MEAL_REPLACEMENT_CATEGORY_WORDS)) points = 3;
  else if (hasAny(category, DRINK_CATEGORY_WORDS)) points = 2;
  else if (hasAny(category, BASIC_CATEGORY_WORDS)) points = 1;
  else if (category.includes('fettquelle')) points = goodFat ? 1 : 2;
  else points = 2;

  // Bands exclude each other and are tested from the top, so sugar 46 adds 3, not 3 + 2 + 1.
  if (sugar >= 30) points += 3;
  else if (sugar >= 18) points += 2;
  else if (sugar >= 10) points += 1;

  if (kcal >= 420) points += 2;
  else if (kcal >= 250) points += 1;

  // Good fats skip this step entirely. Treats pay from 12 g and pay double from 25 g; other foods
  // pay 1 point from 18 g.
  if (!goodFat) {
    if (fat >= 25) points += treat ? 2 : 1;
    else if (fat >= 12 && treat) points += 1;
    else if (fat >= 18) points += 1;
  }

  if (fiber >= 6) points -= 2;
  else if (fiber >= 3) points -= 1;

  if (protein >= 20) points -= 2;
  else if (protein >= 10) points -= 1;

  if (kcal <= 120 && sugar <= 5 && fat <= 3) points -= 1;
  // Adds to the line above: a lean protein food with at most 120 kcal, sugar up to 5 and fat up to
  // 3 loses 2 points in all.
  if (leanProtein && kcal <= 180) points -= 1;
  if (hasAny(text, WHOLE_FOOD_WORDS)) points -= 1;
  if (hasAny(text, SWEET_BAKERY_WORDS)) points += 1;
  if (lightWord && sugar <= 2 && kcal <= 80) points -= 1;
  if (fastCarb) points += 1;
  // Limits begin here and must follow all additions and subtractions. Upper limits come first and
  // lower limits after them, so a lower limit wins when both apply.
  if (proteinDessert && protein >= 8 && kcal <= 120 && sugar <= 6 && fat <= 3) points = Math.min(points, 0);
  if (leanProtein && hasAny(text, DAIRY_PROTEIN_WORDS)) points = Math.min(points, 1);
  if (hasAny(text, FISH_OIL_WORDS)) points = Math.min(points, 1);
  if (hasAny(text, NUT_BUTTER_WORDS)) points = Math.min(points, 3);
  if (hasAny(category, BAR_FLOOR_CATEGORY_WORDS) && !leanProtein) points = Math.max(points, 2);
  // Fast carbohydrates end no better than C, and from 20 g sugar no better than D.
  if (fastCarb) points = Math.max(points, sugar >= 20 ? 3 : 2);
  // Overrides even a good score: apple sauce in "Obst / Dessert" has 0 points from the steps above
  // and is lifted to 3 = D. Lean protein foods are exempt.
  if (hasAny(category, DESSERT_CATEGORY_WORDS) && !leanProtein) points = Math.max(points, 3);

  // Points can leave the range on both sides, so they are clamped to 0–4 before the lookup.
  return GRADES[Math.min(4, Math.max(0, points))];
}

/** The zero record overlaid with every given amount. */
function completeMicros(micros: PartialNutritionMicros): NutritionMicros {
  // A copy is needed because the zero record is frozen and shared by all foods.
  const complete = { ...EMPTY_FOOD_MICROS };
  for (const key of NUTRITION_MICRO_KEYS) {
    const value = micros[key];
    // Skips keys that are present but undefined; a plain spread would replace the 0 with undefined
    // and turn later sums into NaN.
    if (typeof value === 'number') complete[key] = value;
  }
  return complete;
}

/** Makes one food record; micronutrients not given are 0, `aliases` is written only when not empty. */
export function food(
  id: string,
  name: string,
  category: string,
  servingHint: string,
  kcal: number,
  protein: number,
  carbs: number,
  fat: number,
  fiber: number,
  sugar: number,
  micros: PartialNutritionMicros = {},
  aliases: readonly string[] = [],
): FoodDatabaseItem {
  // The grade is fixed here from the stored values and does not change when an amount is scaled
  // later.
  const nutriScore = inferNutriScoreGrade({ category, name, kcal, protein, fat, fiber, sugar });
  const colors = NUTRI_SCORE_COLORS[nutriScore];
  const item: FoodDatabaseItem = {
    id,
    name,
    category,
    servingHint,
    ...(aliases.length > 0 ? { aliases: [...aliases] } : {}),
    kcal,
    protein,
    carbs,
    fat,
    fiber,
    sugar,
    micros: completeMicros(micros),
    nutriScore,
    nutriScoreColor: colors.color,
    nutriScoreTextColor: colors.textColor,
  };
  return item;
}

/** A food whose figures come from a named reference; `knownMicros` lists the keys the reference gives. */
export function sourcedFood(
  id: string,
  name: string,
  category: string,
  macros: readonly [number, number, number, number, number, number],
  micros: PartialNutritionMicros,
  aliases: readonly string[],
  nutritionSource: FoodNutritionSource,
  missingMacros: readonly FoodMacroKey[],
): FoodDatabaseItem {
  // Same order as the parameters of food: carbs stand third, before fat.
  const [kcal, protein, carbs, fat, fiber, sugar] = macros;
  // knownMicros is read from the amounts passed in, not from the finished record, where all 18
  // keys exist. Source and missing macros are copied, so later changes to the caller's objects do
  // not reach the food.
  return {
    ...food(
      id,
      name,
      category,
      SOURCED_FOOD_SERVING_HINT,
      kcal,
      protein,
      carbs,
      fat,
      fiber,
      sugar,
      micros,
      aliases,
    ),
    nutritionSource: { ...nutritionSource },
    knownMicros: Object.keys(micros) as NutritionMicroKey[],
    missingMacros: [...missingMacros],
  };
}

/** A product of the partner supplement brand; its search aliases are added when the index is built. */
export function pellixFood(
  id: string,
  name: string,
  category: string,
  servingHint: string,
  kcal: number,
  protein: number,
  carbs: number,
  fat: number,
  fiber: number,
  sugar: number,
  micros: PartialNutritionMicros = {},
): FoodDatabaseItem {
  // The prefix is added before grading, so the grade rule sees the longer category. Its words
  // still match, as they may stand anywhere in the text.
  return food(
    `pellix-${id}`,
    `Pellix ${name}`,
    `Pellix Nutrition · ${category}`,
    servingHint,
    kcal,
    protein,
    carbs,
    fat,
    fiber,
    sugar,
    micros,
  );
}

/** Each of the 18 amounts multiplied by the factor. */
export function scaleMicros(micros: NutritionMicros, factor: number): NutritionMicros {
  const result = { ...EMPTY_FOOD_MICROS };
  for (const key of NUTRITION_MICRO_KEYS) result[key] = micros[key] * factor;
  return result;
}

/** Nutrition of an amount (grams, millilitres, or hundredths of a meal-prep meal), unrounded. */
export function scaleFoodNutrition(item: FoodDatabaseItem, amount: number): NutritionTotals {
  // The amount is relative to 100: 150 gives factor 1.5, so 372 kcal become 558.
  const factor = amount / 100;
  const totals: NutritionTotals = {
    kcal: item.kcal * factor,
    protein: item.protein * factor,
    carbs: item.carbs * factor,
    fat: item.fat * factor,
    fiber: item.fiber * factor,
    sugar: item.sugar * factor,
    micros: scaleMicros(item.micros, factor),
  };
  // Flags a reference food with fewer than 18 known micronutrients, whose unknown ones count as 0
  // in the totals. At amount 0 nothing was eaten, so nothing can be lacking.
  if (factor > 0 && item.knownMicros && item.knownMicros.length < NUTRITION_MICRO_KEYS.length) {
    totals.incompleteNutrients = true;
  }
  return totals;
}

/** Field-wise sum, left to right from the zero totals; flagged when any part is flagged. */
export function addNutritionTotals(list: readonly NutritionTotals[]): NutritionTotals {
  // The micronutrients must be a fresh copy, because the loop writes into them and the shared zero
  // record is frozen.
  const sum: NutritionTotals = {
    kcal: 0,
    protein: 0,
    carbs: 0,
    fat: 0,
    fiber: 0,
    sugar: 0,
    micros: { ...EMPTY_FOOD_MICROS },
  };
  for (const part of list) {
    sum.kcal += part.kcal;
    sum.protein += part.protein;
    sum.carbs += part.carbs;
    sum.fat += part.fat;
    sum.fiber += part.fiber;
    sum.sugar += part.sugar;
    for (const key of NUTRITION_MICRO_KEYS) sum.micros[key] += part.micros[key];
    // Once set, the flag stays: a later complete part cannot make up for amounts that are unknown.
    if (part.incompleteNutrients) sum.incompleteNutrients = true;
  }
  return sum;
}
