// The nutrition core of the member starter plan: daily macro targets from the sign-up answers, one
// meal template per meal slot chosen by diet, dislikes, allergies, favourites and cooking time, and
// the chosen portions scaled towards the targets. Pure: answers, today's date and the current
// millisecond (inside ids) in, plain records out.
import { addNutritionTotals, scaleFoodNutrition, type NutritionTotals } from '../../data/food-database';
import type { AccessRequest } from '../../member/client-record';
import { getFoodDatabaseItemById } from '../../member/helpers/nutrition-diary';

/**
 * These values key MAINTENANCE_KCAL_PER_KG and KCAL_ADJUSTMENT, both typed as full records, so a
 * new goal does not compile until both tables have a number for it.
 */
export type PlanGoal = 'fettabbau' | 'kraft' | 'ausdauer' | 'hypertrophie';
export type MealAudience = 'flexibel' | 'vegetarian' | 'vegan';
export type MealPattern =
  'meal-prep' | 'family' | 'pasta' | 'rice' | 'potato' | 'fish' | 'bread' | 'sweet' | 'savory' | 'quick';
export type AvoidFlag = 'dairy' | 'gluten' | 'egg' | 'fish' | 'meat' | 'nuts' | 'soy';
export type MealSlot = 'Frühstück' | 'Mittag' | 'Snack' | 'Workout' | 'Abend';
/**
 * The role decides which rebalancing pass may change a portion. 'base' portions keep their
 * template grams, yet their nutrients still count in the totals.
 */
export type PortionRole = 'protein' | 'carb' | 'fat' | 'base';

export interface MacroTargets {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface MealPortion {
  /**
   * This must be an id that getFoodDatabaseItemById finds. A portion whose food is not found adds
   * nothing to the totals but still stays in the plan.
   */
  foodId: string;
  grams: number;
  mealSlot: MealSlot;
  role: PortionRole;
}

export interface MealTemplate {
  id: string;
  slot: MealSlot;
  audiences: readonly MealAudience[];
  patterns: readonly MealPattern[];
  keywords: readonly string[];
  /**
   * One flag shared with the member's avoid set rules out the whole template, not just the food
   * behind it. A food added to entries therefore needs its flag here as well.
   */
  contains: readonly AvoidFlag[];
  entries: readonly MealPortion[];
}

/** A starter nutrition entry: the plan entry fields without the portion's role. */
export interface StarterNutritionEntry {
  id: string;
  foodId: string;
  mealSlot: string;
  grams: number;
}

/** The moments the starter plan reads: today's date for the age, the millisecond for ids. */
export interface StarterPlanClock {
  today?: Date;
  nowMs?: number;
}

/** The answers the starter plan reads; every field is free text and may be missing. */
export type StarterAnswers = Partial<AccessRequest>;

/**
 * The slot is left out of the tuple because template() copies its own slot into every portion, so
 * a portion cannot disagree with its template.
 */
type PortionSpec = readonly [foodId: string, grams: number, role: PortionRole];

const template = (
  id: string,
  slot: MealSlot,
  audiences: readonly MealAudience[],
  patterns: readonly MealPattern[],
  keywords: readonly string[],
  contains: readonly AvoidFlag[],
  entries: readonly PortionSpec[],
): MealTemplate => ({
  id,
  slot,
  audiences,
  patterns,
  keywords,
  contains,
  entries: entries.map(([foodId, grams, role]) => ({ foodId, grams, mealSlot: slot, role })),
});

/** The sixteen meal templates; their order is also the tie-break order. */
export const MEAL_TEMPLATES: readonly MealTemplate[] = [
  template(
    'sweet-skyr-oats',
    'Frühstück',
    ['flexibel', 'vegetarian'],
    ['sweet', 'quick'],
    ['hafer', 'porridge', 'skyr', 'quark', 'banane'],
    ['dairy', 'nuts'],
    [
      ['oats', 80, 'carb'],
      ['skyr', 300, 'protein'],
      ['banana', 120, 'carb'],
      ['blueberries', 100, 'base'],
      ['peanut-butter', 15, 'fat'],
    ],
  ),
  template(
    'vegan-power-oats',
    'Frühstück',
    ['vegan'],
    ['sweet', 'quick'],
    ['hafer', 'porridge', 'vegan', 'banane'],
    ['nuts'],
    [
      ['oats', 85, 'carb'],
      ['vegan-protein-powder', 35, 'protein'],
      ['banana', 120, 'carb'],
      ['blueberries', 100, 'base'],
      ['peanut-butter', 20, 'fat'],
    ],
  ),
  template(
    'savory-bread-breakfast',
    'Frühstück',
    ['flexibel', 'vegetarian'],
    ['savory', 'bread', 'family'],
    ['brot', 'bagel', 'ei', 'herzhaft'],
    ['dairy', 'gluten', 'egg'],
    [
      ['wholegrain-bread', 140, 'carb'],
      ['egg', 120, 'protein'],
      ['cottage-cheese', 160, 'protein'],
      ['apple', 150, 'base'],
    ],
  ),
  template(
    'chicken-rice-bowl',
    'Mittag',
    ['flexibel'],
    ['meal-prep', 'quick', 'rice'],
    ['hähnchen', 'reis', 'bowl'],
    ['meat'],
    [
      ['chicken-breast-raw', 235, 'protein'],
      ['rice-dry', 100, 'carb'],
      ['broccoli', 180, 'base'],
      ['olive-oil', 15, 'fat'],
    ],
  ),
  template(
    'turkey-pasta-bowl',
    'Mittag',
    ['flexibel'],
    ['family', 'pasta'],
    ['pasta', 'nudeln', 'pute', 'reis'],
    ['meat', 'gluten'],
    [
      ['turkey-breast-raw', 215, 'protein'],
      ['pasta-dry', 115, 'carb'],
      ['spinach', 120, 'base'],
      ['olive-oil', 15, 'fat'],
    ],
  ),
  template(
    'tofu-rice-bowl',
    'Mittag',
    ['vegetarian', 'vegan'],
    ['meal-prep', 'rice', 'quick'],
    ['tofu', 'reis', 'bowl'],
    ['soy'],
    [
      ['tofu', 220, 'protein'],
      ['rice-dry', 90, 'carb'],
      ['broccoli', 180, 'base'],
      ['avocado', 80, 'fat'],
    ],
  ),
  template(
    'lentil-potato-bowl',
    'Mittag',
    ['vegan'],
    ['family', 'potato', 'meal-prep'],
    ['linsen', 'kartoffel', 'vegan'],
    [],
    [
      ['lentils-dry', 75, 'protein'],
      ['potato-raw', 360, 'carb'],
      ['spinach', 120, 'base'],
      ['olive-oil', 12, 'fat'],
    ],
  ),
  template(
    'yogurt-almond-snack',
    'Snack',
    ['flexibel', 'vegetarian'],
    ['quick', 'sweet'],
    ['joghurt', 'skyr', 'snack'],
    ['dairy', 'nuts'],
    [
      ['greek-yogurt', 250, 'protein'],
      ['blueberries', 100, 'base'],
      ['almonds', 25, 'fat'],
    ],
  ),
  template(
    'vegan-protein-snack',
    'Snack',
    ['vegan'],
    ['quick'],
    ['vegan', 'snack', 'apfel'],
    ['nuts'],
    [
      ['vegan-protein-powder', 35, 'protein'],
      ['apple', 180, 'carb'],
      ['almonds', 25, 'fat'],
    ],
  ),
  template(
    'whey-wholegrain-roll-workout',
    'Workout',
    ['flexibel', 'vegetarian'],
    ['quick', 'bread'],
    ['vollkornbrötchen', 'roggenbrötchen', 'brot', 'whey', 'training'],
    ['dairy', 'gluten'],
    [
      ['whey', 35, 'protein'],
      ['wholegrain-roll', 100, 'carb'],
      ['banana', 100, 'carb'],
    ],
  ),
  template(
    'vegan-workout-snack',
    'Workout',
    ['vegan'],
    ['quick'],
    ['vegan', 'training', 'reis'],
    [],
    [
      ['vegan-protein-powder', 40, 'protein'],
      ['rice-cakes', 42, 'carb'],
      ['banana', 120, 'carb'],
    ],
  ),
  template(
    'salmon-potato-plate',
    'Abend',
    ['flexibel'],
    ['family', 'potato', 'fish'],
    ['lachs', 'fisch', 'kartoffel'],
    ['fish'],
    [
      ['salmon', 180, 'protein'],
      ['sweet-potato', 320, 'carb'],
      ['broccoli', 150, 'base'],
      ['avocado', 70, 'fat'],
    ],
  ),
  template(
    'tuna-pasta-plate',
    'Abend',
    ['flexibel'],
    ['pasta', 'quick'],
    ['thunfisch', 'pasta', 'nudeln'],
    ['fish', 'gluten'],
    [
      ['tuna', 180, 'protein'],
      ['pasta-dry', 105, 'carb'],
      ['spinach', 120, 'base'],
      ['olive-oil', 12, 'fat'],
    ],
  ),
  template(
    'chicken-potato-plate',
    'Abend',
    ['flexibel'],
    ['family', 'potato', 'meal-prep'],
    ['hähnchen', 'kartoffel', 'brokkoli'],
    ['meat'],
    [
      ['chicken-breast-raw', 235, 'protein'],
      ['potato-raw', 360, 'carb'],
      ['broccoli', 180, 'base'],
      ['olive-oil', 15, 'fat'],
    ],
  ),
  template(
    'tofu-pasta-plate',
    'Abend',
    ['vegetarian', 'vegan'],
    ['pasta', 'family'],
    ['tofu', 'nudeln', 'pasta'],
    ['soy', 'gluten'],
    [
      ['tofu', 220, 'protein'],
      ['pasta-dry', 105, 'carb'],
      ['spinach', 120, 'base'],
      ['olive-oil', 15, 'fat'],
    ],
  ),
  template(
    'lentil-evening-plate',
    'Abend',
    ['vegan'],
    ['potato', 'family'],
    ['linsen', 'kartoffel', 'vegan'],
    [],
    [
      ['lentils-dry', 80, 'protein'],
      ['sweet-potato', 300, 'carb'],
      ['spinach', 140, 'base'],
      ['olive-oil', 15, 'fat'],
    ],
  ),
];

// ---- small operations ----------------------------------------------------------------------------

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const lower = (value: unknown): string => text(value).toLowerCase();
/**
 * This matches substrings, not words: 'nudel' hits "nudeln" and 'famil' hits "familienalltag". The
 * words are compared as written, so callers pass a haystack that is already lower-cased and, for
 * the avoid keywords, folded too.
 */
const hasAny = (haystack: string, words: readonly string[]): boolean =>
  words.some((word) => haystack.includes(word));

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The nearest multiple of the step, halves upwards. */
export function roundToStep(value: number, step: number): number {
  // Adding 0.5 before the floor sends halves up: 393.75 with step 5 gives 79.25, floored to 79, so
  // 395. With step 50, 2808 gives 56.66, floored to 56, so 2800. The step must not be zero.
  return Math.floor(value / step + 0.5) * step;
}

/** The first number of the text (the first comma read as a point); none for empty text or zero. */
export function parsePositiveNumber(value: unknown): number | undefined {
  const source = text(value);
  if (!source) return undefined;
  // Units and other text around the number are ignored, so "72,5 kg" gives 72.5. A minus sign is
  // not part of the match.
  const match = /\d+(?:\.\d+)?/.exec(source.replace(',', '.'));
  if (!match) return undefined;
  const number = Number(match[0]);
  // Zero counts as missing, so a caller's ?? default applies to "0" just as it does to an empty
  // answer.
  return number > 0 ? number : undefined;
}

/** The first single digit of the text, else the default, limited to min..max. */
export function parseCountFromText(value: unknown, fallback: number, min: number, max: number): number {
  // Only one digit is read, so a range takes its lower end: "3-4 Tage" gives 3. "6 Tage" gives 6
  // and is then cut to a maximum of 5. Text without a digit takes the fallback, which is clamped
  // as well.
  const match = /\d/.exec(text(value));
  return clamp(match ? Number(match[0]) : fallback, min, max);
}

const nonEmptyTexts = (values: readonly unknown[]): string[] =>
  values.map(text).filter((value) => value.length > 0);

/** The plan goal from the goal answers; the first keyword group that hits decides. */
export function normalizePlanGoalFromAccessRequest(answers: StarterAnswers): PlanGoal {
  // All four answers are joined before the search, so they weigh the same: the main goal "Kraft"
  // with the motivation "abnehmen" ends as 'fettabbau', because that group is tested first. Empty
  // answers and texts such as "Muskelaufbau" hit no group and fall through to 'hypertrophie'.
  const goalText = nonEmptyTexts([
    answers.mainGoal,
    answers.nutritionGoal,
    answers.motivation,
    answers.coachingWish,
  ])
    .join(' ')
    .toLowerCase();
  if (hasAny(goalText, ['fett', 'defizit', 'abnehmen', 'cut'])) return 'fettabbau';
  if (hasAny(goalText, ['kraft', 'athletik', 'stärker', 'staerker'])) return 'kraft';
  if (hasAny(goalText, ['gesund', 'fitness', 'routine', 'mental', 'energie'])) return 'ausdauer';
  return 'hypertrophie';
}

/** Years since a birth date "D.M.YYYY" or "YYYY-M-D"; none outside 14..100 or for other forms. */
export function parseBirthDateToAge(value: unknown, today: Date = new Date()): number | undefined {
  const trimmed = text(value).trim();
  let day: number;
  let month: number;
  let year: number;
  const german = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(trimmed);
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(trimmed);
  // The two forms list their parts in opposite order, so each has its own destructuring. Both
  // patterns are anchored at both ends, so extra text around the date gives no age.
  if (german) [day, month, year] = [Number(german[1]), Number(german[2]), Number(german[3])];
  else if (iso) [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  else return undefined;
  // getMonth counts from zero while the parsed month counts from one, so the two can be compared
  // only after adding 1.
  const todayMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  // The year difference is one too high until the birthday has come. On 28.12.2026 a birth date of
  // "31.12.1990" gives 36 - 1 = 35, while "28.12.1990" gives 36, because the birthday itself
  // counts as reached.
  if (todayMonth < month || (todayMonth === month && today.getDate() < day)) age -= 1;
  return age < 14 || age > 100 ? undefined : age;
}

export type BiologicalSex = 'male' | 'female' | undefined;

/**
 * The whole trimmed word must match one of the list. A substring test would not do here, since
 * "female" contains "male". An unknown or missing answer gives undefined, which buildMacroTargets
 * maps to the 'neither' offset.
 */
export function normalizeBiologicalSex(value: unknown): BiologicalSex {
  const normalized = lower(value).trim();
  if (['male', 'mann', 'männlich', 'maennlich', 'm', 'herr'].includes(normalized)) return 'male';
  if (['female', 'frau', 'weiblich', 'w', 'dame'].includes(normalized)) return 'female';
  return undefined;
}

/**
 * These factors are used only when height or age is missing. With both known, the goal acts
 * through KCAL_ADJUSTMENT alone.
 */
const MAINTENANCE_KCAL_PER_KG: Record<PlanGoal, number> = {
  fettabbau: 31,
  ausdauer: 33,
  kraft: 32.5,
  hypertrophie: 32.5,
};
/**
 * Shares of the maintenance calories, added to 1: -0.18 multiplies by 0.82 and 0.08 by 1.08.
 */
const KCAL_ADJUSTMENT: Record<PlanGoal, number> = {
  fettabbau: -0.18,
  hypertrophie: 0.08,
  kraft: 0.08,
  ausdauer: 0,
};
/**
 * The constants that end the Mifflin-St Jeor formula. 'neither' is the midpoint of the other two:
 * (5 - 161) / 2 = -78.
 */
const SEX_OFFSET = { male: 5, female: -161, neither: -78 } as const;

/** Daily targets: Mifflin-St Jeor when height and age are known, else kilocalories per kilogram. */
export function buildMacroTargets(answers: StarterAnswers, clock: StarterPlanClock = {}): MacroTargets {
  // With empty answers the path is 80 kg, 3 days and 'hypertrophie': 80 * 32.5 = 2600 maintenance,
  // times 1.08 = 2808, rounded to 2800 kcal. Protein is 160 g, fat 64 rounded to 65 g, and
  // carbohydrates take the remaining 1575 kcal, 393.75 g rounded to 395 g.
  const goal = normalizePlanGoalFromAccessRequest(answers);
  const vegan = lower(answers.nutritionStyle).includes('vegan');
  // The default comes before the clamp, and every later formula uses this limited weight, so an
  // extreme entry cannot push the targets beyond those of 45 or 180 kg.
  const weight = clamp(parsePositiveNumber(answers.weightKg) ?? 80, 45, 180);
  const days = parseCountFromText(answers.trainingDays, 3, 2, 5);
  const height = parsePositiveNumber(answers.heightCm);
  const age = parseBirthDateToAge(answers.birthDate, clock.today ?? new Date());
  const sex = normalizeBiologicalSex(answers.sex);
  let maintenance: number;
  // The lower limit also catches a height given in metres: "1,80" parses to 1.8 and takes the
  // per-kilogram branch instead of distorting the formula.
  if (height !== undefined && height >= 120 && age !== undefined) {
    // For a man of 80 kg, 180 cm and 30 years: 800 + 1125 - 150 + 5 = 1780. Three training days
    // give the factor 1.485, so maintenance is 2643.3, rounded to 2650.
    const resting = 10 * weight + 6.25 * height - 5 * age + SEX_OFFSET[sex ?? 'neither'];
    const factor = clamp(1.35 + 0.045 * days, 1.3, 1.7);
    maintenance = roundToStep(resting * factor, 50);
  } else {
    // Each training day above three adds 90 kcal; two days are not reduced. For 'fettabbau' at 80
    // kg and 5 days: 2480 + 180 = 2660, rounded to 2650.
    maintenance = roundToStep(weight * MAINTENANCE_KCAL_PER_KG[goal] + Math.max(0, days - 3) * 90, 50);
  }
  // The floor is applied after the goal's adjustment, so a deficit can never bring the target
  // below 1200 kcal.
  const kcal = Math.max(1200, roundToStep(maintenance * (1 + KCAL_ADJUSTMENT[goal]), 50));
  const proteinPerKg = goal === 'fettabbau' ? (vegan ? 2.5 : 2.4) : vegan ? 2.1 : 2.0;
  const protein = roundToStep(weight * proteinPerKg, 5);
  const fat = roundToStep(Math.max(weight * 0.8, vegan ? 60 : 55), 5);
  // Carbohydrates get the energy left by the already rounded protein and fat, at 4, 4 and 9 kcal
  // per gram. The 120 g minimum takes priority over the sum: at 45 kg, 'fettabbau' and 1200 kcal,
  // 110 g protein and 55 g fat leave about 66 g, yet 120 g is returned and the macros add up to
  // 1415 kcal.
  const carbs = roundToStep(Math.max((kcal - 4 * protein - 9 * fat) / 4, 120), 5);
  return { kcal, protein, carbs, fat };
}

export function normalizeMealAudience(value: unknown): MealAudience {
  const style = lower(value);
  // The stricter diet is tested first, so a style that names both, such as "vegetarisch, oft
  // vegan", is planned as vegan.
  if (style.includes('vegan')) return 'vegan';
  if (style.includes('vegetar')) return 'vegetarian';
  return 'flexibel';
}

const QUICK_WORDS = ['10', '15', '20', 'wenig', 'kurz', 'schnell'];
const isQuickCooking = (answers: StarterAnswers): boolean => hasAny(lower(answers.cookingTime), QUICK_WORDS);

/**
 * The patterns are collected independently, so one answer can set several: "Nudeln mit Brot" gives
 * pasta, bread and savory. They only raise scores in scoreMealTemplate and never exclude a
 * template.
 */
export function buildMealPatternSet(answers: StarterAnswers): Set<MealPattern> {
  const patterns = new Set<MealPattern>();
  const style = lower(answers.nutritionStyle);
  const favourites = lower(answers.favoriteFoods);
  if (hasAny(style, ['meal prep', 'prep'])) patterns.add('meal-prep');
  if (style.includes('famil')) patterns.add('family');
  if (hasAny(favourites, ['pasta', 'nudel'])) patterns.add('pasta');
  if (favourites.includes('reis')) patterns.add('rice');
  if (hasAny(favourites, ['kartoffel', 'süßkartoffel', 'suesskartoffel'])) patterns.add('potato');
  if (hasAny(favourites, ['lachs', 'fisch', 'thunfisch'])) patterns.add('fish');
  if (hasAny(favourites, ['brot', 'bagel', 'toast'])) patterns.add('bread');
  if (hasAny(favourites, ['süß', 'suess', 'porridge', 'hafer'])) patterns.add('sweet');
  if (hasAny(favourites, ['herzhaft', 'ei', 'brot', 'toast'])) patterns.add('savory');
  if (isQuickCooking(answers)) patterns.add('quick');
  return patterns;
}

/** Umlauts folded to their base letters and "ß" to "ss", nothing else changed. */
export function foldUmlauts(value: string): string {
  // Only lower-case letters are replaced, so the text has to be lower-cased first. Spellings such
  // as "ae" stay as they are, which is why AVOID_KEYWORDS lists 'haehnchen' beside 'hähnchen'.
  return value.replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss');
}

const fold = (words: readonly string[]): string[] => words.map(foldUmlauts);
const AVOID_KEYWORDS: readonly (readonly [AvoidFlag, readonly string[]])[] = [
  ['dairy', fold(['laktose', 'milch', 'joghurt', 'quark', 'skyr'])],
  ['gluten', fold(['gluten', 'weizen'])],
  ['fish', fold(['fisch', 'lachs', 'thunfisch'])],
  ['meat', fold(['hähnchen', 'haehnchen', 'pute', 'rind', 'fleisch'])],
  ['nuts', fold(['erdnuss', 'nuss', 'mandel'])],
  ['soy', fold(['soja', 'tofu'])],
];
/**
 * "ei" must stand as a word of its own, because it also occurs inside words such as "reis" and
 * "weizen". The plural is tested separately, as a substring, in buildAvoidFlags.
 */
const EGG_WORD = /(?:^|[^A-Za-z0-9_])ei(?:$|[^A-Za-z0-9_])/;

/**
 * The avoid flags of the diet and of the allergies, intolerances and excluded foods. The joined texts
 * and the keywords are folded alike, so "Nüsse" holds "nuss" and "Hähnchen" still meets "hähnchen".
 */
export function buildAvoidFlags(answers: StarterAnswers): Set<AvoidFlag> {
  const flags = new Set<AvoidFlag>();
  const audience = normalizeMealAudience(answers.nutritionStyle);
  // The diet puts its flags into the same set as the allergies. This matters for the fallback in
  // chooseMealTemplate, which no longer looks at the audience but still respects these flags.
  if (audience === 'vegan') for (const flag of ['dairy', 'egg', 'fish', 'meat'] as const) flags.add(flag);
  if (audience === 'vegetarian') for (const flag of ['fish', 'meat'] as const) flags.add(flag);
  const avoidText = foldUmlauts(
    nonEmptyTexts([answers.allergies, answers.intolerances, answers.excludedFoods]).join(' ').toLowerCase(),
  );
  // Each flag is tested on its own, so one text can set several: "Ei, Nüsse" becomes "ei, nusse",
  // which sets nuts here and egg below.
  for (const [flag, keywords] of AVOID_KEYWORDS) if (hasAny(avoidText, keywords)) flags.add(flag);
  if (EGG_WORD.test(avoidText) || avoidText.includes('eier')) flags.add('egg');
  return flags;
}

export interface MealChoiceContext {
  audience: MealAudience;
  patterns: ReadonlySet<MealPattern>;
  avoid: ReadonlySet<AvoidFlag>;
  /**
   * Lower-cased but not folded, because the template keywords keep their umlauts: a folded
   * "hahnchen" would no longer contain 'hähnchen'.
   */
  favourites: string;
  quick: boolean;
}

export function buildMealChoiceContext(answers: StarterAnswers): MealChoiceContext {
  return {
    audience: normalizeMealAudience(answers.nutritionStyle),
    patterns: buildMealPatternSet(answers),
    avoid: buildAvoidFlags(answers),
    favourites: lower(answers.favoriteFoods),
    quick: isQuickCooking(answers),
  };
}

/**
 * A flexible member may get every template, a vegetarian also the vegan ones, and a vegan only
 * those marked vegan.
 */
const servesAudience = (candidate: MealTemplate, audience: MealAudience): boolean =>
  audience === 'flexibel' ||
  candidate.audiences.includes(audience) ||
  (audience === 'vegetarian' && candidate.audiences.includes('vegan'));

const meetsAvoidFlag = (candidate: MealTemplate, avoid: ReadonlySet<AvoidFlag>): boolean =>
  candidate.contains.some((flag) => avoid.has(flag));

/**
 * For the favourites "Hähnchen, Reis" and 20 minutes of cooking, 'chicken-rice-bowl' scores 20 + 2
 * * 10 for rice and quick + 2 * 8 for its keywords + 6 = 62. A quick template gains 16 in all for
 * short cooking time, 10 as a pattern and 6 here.
 */
export function scoreMealTemplate(candidate: MealTemplate, context: MealChoiceContext): number {
  let score = 20;
  score += 10 * candidate.patterns.filter((pattern) => context.patterns.has(pattern)).length;
  score += 8 * candidate.keywords.filter((keyword) => context.favourites.includes(keyword)).length;
  if (context.quick && candidate.patterns.includes('quick')) score += 6;
  return score;
}

/**
 * The best-scoring allowed template of the slot (the first on ties). When diet and avoid flags
 * exclude all, the first template free of avoid flags; when none is free of them, no template, so a
 * member is never planned a food the answers rule out.
 */
export function chooseMealTemplate(slot: MealSlot, context: MealChoiceContext): MealTemplate | undefined {
  const ofSlot = MEAL_TEMPLATES.filter((candidate) => candidate.slot === slot);
  let best: MealTemplate | undefined;
  // Starting below every possible score makes the first allowed candidate the best at once.
  let bestScore = -Infinity;
  for (const candidate of ofSlot) {
    if (!servesAudience(candidate, context.audience) || meetsAvoidFlag(candidate, context.avoid)) continue;
    const score = scoreMealTemplate(candidate, context);
    // The strict comparison keeps the earlier template on equal scores. With empty answers every
    // allowed template has 20 points, so lunch becomes 'chicken-rice-bowl', the first one listed.
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  // The audience is dropped here but the avoid flags are not, so a new template with an incomplete
  // contains list could reach a vegan through this line. When a flexible member avoids nuts and
  // gluten, no breakfast is left and the result is undefined.
  return best ?? ofSlot.find((candidate) => !meetsAvoidFlag(candidate, context.avoid));
}

/** The meal slots of the day from the stated meal count and training days. */
export function buildMealSlots(answers: StarterAnswers): MealSlot[] {
  const meals = parseCountFromText(answers.mealsPerDay, 4, 3, 5);
  const days = parseCountFromText(answers.trainingDays, 3, 2, 5);
  const slots: MealSlot[] = ['Frühstück', 'Mittag'];
  if (meals >= 5) slots.push('Snack');
  // Training days alone can add this slot, so the list follows both answers: 3 meals with 3
  // training days give four slots, and 3 meals with 2 days give three. The pushes also fix the
  // order of the meals in the finished plan.
  if (meals >= 4 || days >= 3) slots.push('Workout');
  slots.push('Abend');
  return slots;
}

export function buildSelectedMealPortions(answers: StarterAnswers): MealPortion[] {
  const context = buildMealChoiceContext(answers);
  return buildMealSlots(answers).flatMap((slot) => {
    // A slot without an allowed template contributes an empty list and so drops out of the plan.
    // The entries are copied because MEAL_TEMPLATES is shared by all calls.
    const chosen = chooseMealTemplate(slot, context);
    return chosen ? chosen.entries.map((entry) => ({ ...entry })) : [];
  });
}

/**
 * These foods come in small amounts, where a 10 g step would be coarse: 15 g of oil would turn
 * into 20 g even at factor 1.
 */
const FIVE_GRAM_FOODS = new Set(['olive-oil', 'peanut-butter', 'almonds', 'whey', 'vegan-protein-powder']);

export function getFoodStep(foodId: string): number {
  return FIVE_GRAM_FOODS.has(foodId) ? 5 : 10;
}

/** Grams rounded to the food's step, never below one step. */
export function roundFoodGrams(foodId: string, grams: number): number {
  const step = getFoodStep(foodId);
  // The minimum keeps a portion from being rounded away to 0 g. Rounding also happens at factor 1,
  // so 235 g of chicken becomes 240 g.
  return Math.max(step, roundToStep(grams, step));
}

export function calculatePortionTotals(portions: readonly MealPortion[]): NutritionTotals {
  const parts: NutritionTotals[] = [];
  for (const portion of portions) {
    const food = getFoodDatabaseItemById(portion.foodId);
    if (food) parts.push(scaleFoodNutrition(food, portion.grams));
  }
  return addNutritionTotals(parts);
}

/** Every portion of the role times the factor, rounded to its food's step; the others unchanged. */
export function scalePortionsByRole(
  portions: readonly MealPortion[],
  role: PortionRole,
  factor: number,
): MealPortion[] {
  // The input array and its portions are not changed. Portions of other roles are passed on as the
  // same objects, so a caller that edits the result in place would also edit its input.
  return portions.map((portion) =>
    portion.role === role
      ? { ...portion, grams: roundFoodGrams(portion.foodId, portion.grams * factor) }
      : portion,
  );
}

/** Four passes towards the targets: protein, carbohydrates, fat, then the kilocalorie gap on carbohydrates. */
export function rebalanceNutritionPortions(
  portions: readonly MealPortion[],
  targets: MacroTargets,
): MealPortion[] {
  // The totals are recomputed after each pass, because a food carries more than one nutrient:
  // scaling the protein portions also shifts carbohydrates and fat, and the next factor has to see
  // that. The guards on zero totals avoid a division by zero.
  let current = portions.map((portion) => ({ ...portion }));
  let totals = calculatePortionTotals(current);
  if (totals.protein > 0) {
    // The factor compares the target with the whole day's protein but scales only the protein
    // portions, so it approaches the target without having to meet it. With target 160 and total
    // 100, of which 60 from this role, 1.6 is cut to 1.45 and gives 87 + 40 = 127 g before
    // rounding.
    current = scalePortionsByRole(current, 'protein', clamp(targets.protein / totals.protein, 0.92, 1.45));
    totals = calculatePortionTotals(current);
  }
  if (totals.carbs > 0) {
    current = scalePortionsByRole(current, 'carb', clamp(targets.carbs / totals.carbs, 0.85, 1.55));
    totals = calculatePortionTotals(current);
  }
  if (totals.fat > 0) {
    current = scalePortionsByRole(current, 'fat', clamp(targets.fat / totals.fat, 0.85, 1.35));
    totals = calculatePortionTotals(current);
  }
  const gap = targets.kcal - totals.kcal;
  // A gap of up to 90 kcal in either direction is accepted, and the portions stay as the fat pass
  // left them.
  if (Math.abs(gap) > 90) {
    // The gap is set against the energy of the carbohydrate portions alone, so the factor closes
    // it unless limits or rounding intervene. A gap of 180 on 1200 kcal gives 1.15 and adds 180,
    // while a gap of 300 is cut from 1.25 to 1.18 and adds 216.
    const carbKcal = calculatePortionTotals(current.filter((portion) => portion.role === 'carb')).kcal;
    if (carbKcal > 0) current = scalePortionsByRole(current, 'carb', clamp(1 + gap / carbKcal, 0.88, 1.18));
  }
  return current;
}

export function buildSubscriptionNutritionEntries(
  answers: StarterAnswers,
  clock: StarterPlanClock = {},
): { nutritionEntries: StarterNutritionEntry[]; macroTargets: MacroTargets } {
  const macroTargets = buildMacroTargets(answers, clock);
  const portions = rebalanceNutritionPortions(buildSelectedMealPortions(answers), macroTargets);
  // The millisecond is read once, so all ids of a plan share it and the index keeps them apart.
  // Two plans built in the same millisecond get the same ids.
  const ms = clock.nowMs ?? Date.now();
  const nutritionEntries = portions.map((portion, index) => ({
    id: `subscription-plan-food-${ms}-${index + 1}`,
    foodId: portion.foodId,
    mealSlot: portion.mealSlot,
    grams: portion.grams,
  }));
  return { nutritionEntries, macroTargets };
}
