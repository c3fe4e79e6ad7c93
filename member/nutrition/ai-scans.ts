// The diary's three AI scans as plain logic: the replies read defensively (meal photo, product
// and menu), amounts rescaled, the entries they make, the goal sentence sent with a menu, the tones
// and verdicts the cards colour with, and the error texts shown in each tool's error line.
import { scaleFoodNutrition } from '../../data/food-database';
import { trKey } from '../../i18n/runtime';
import {
  isFoodTruthRecord as isRecord,
  readFoodTruthList,
  readFoodTruthNumber,
  readFoodTruthScore,
  readFoodTruthText,
  type ScanConfidence,
} from '../helpers/nutrition-scans';
import { roundValue } from '../helpers/numbers';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import { emptyDiaryMicros } from '../helpers/nutrition';
import {
  createDiaryNutritionSnapshot,
  normalizeDiarySnapshotMicros,
  type DiaryEntry,
  type DiaryNutritionSnapshot,
} from './diary-records';
import { findBestFoodDatabaseMatchForScan } from '../../data/scan-food-matcher';

/**
 * The calories and macros belong to the whole portion of `estimatedGrams`, not to 100 g; rescaling
 * relies on that.
 */
export type MealScanFood = {
  label: string;
  estimatedGrams: number;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  /**
   * The reader keeps whatever text the reply holds, or an empty one, so code using this must cope
   * with values outside the known levels.
   */
  confidence: ScanConfidence | string;
};

export type MealPhotoScanAnalysis = {
  mainItemLabel: string;
  mealLabel: string;
  portionSummary: string;
  coachAssessment: string;
  foods: MealScanFood[];
  notes: string[];
};

export type FoodTruthMarketingRow = { claim: string; verdict: string; explanation: string };

/**
 * Amounts for one `servingQuantity` of the product. Calories are whole numbers and the rest, in
 * grams, have one decimal once normalised.
 */
export type FoodTruthDiaryValues = {
  calories: number;
  protein: number;
  carbs: number;
  sugar: number;
  fat: number;
  fiber: number;
};

/**
 * After normalising, every field is present. The lists that may still be empty are
 * `otherCriticalPoints` and `alternatives`; the others hold at least a fallback text or row.
 */
export type FoodTruthAnalysis = {
  productName: string;
  overallScore: number;
  shortConclusion: string;
  servingLabel: string;
  /**
   * Counted in `referenceUnit` and at least 1 after normalising, because buildFoodTruthEntry
   * divides by it.
   */
  servingQuantity: number;
  referenceUnit: 'g' | 'ml';
  scoreBreakdown: {
    nutrientQuality: number;
    processingLevel: number;
    satietyFactor: number;
    sportSuitability: number;
    marketingFactor: number;
  };
  advantages: { healthBenefits: string[]; vitamins: string[]; minerals: string[]; sportAndRecovery: string[] };
  drawbacks: {
    highSugar: string;
    highFat: string;
    processing: string;
    additives: string;
    calorieDensity: string;
    otherCriticalPoints: string[];
  };
  marketingCheck: FoodTruthMarketingRow[];
  sportContext: {
    preWorkout: string;
    duringLongEffort: string;
    postWorkout: string;
    weightLoss: string;
    muscleGain: string;
  };
  alternatives: string[];
  diaryValues: FoodTruthDiaryValues;
};

export type MacroTotals = { kcal: number; protein: number; carbs: number; fat: number };

/**
 * The estimates describe the whole portion as served. They may still be 0 or negative here;
 * buildRestaurantDishEntry applies the lower limits.
 */
export type RestaurantDish = {
  name: string;
  portionSummary: string;
  reasoning: string;
  nutriScore: string;
  fit: string;
  estimatedPortionGrams: number;
  estimatedKcal: number;
  estimatedProtein: number;
  estimatedCarbs: number;
  estimatedFat: number;
  adjustments: string[];
};

export type RestaurantScanAnalysis = {
  restaurantLabel: string;
  recommendedDish: RestaurantDish;
  /**
   * May repeat the recommended dish or contain dishes without a name, since only the recommended
   * dish is checked for one.
   */
  comparedDishes: RestaurantDish[];
  alternatives: { name: string; reasoning: string }[];
  watchOuts: string[];
  goalSummary: string;
  recognitionSummary: string;
};

export const MEAL_PHOTO_SCAN_PATH = '/api/nutrition-diary/scan-meal-photo';
export const FOOD_TRUTH_SCAN_PATH = '/api/nutrition-diary/food-truth-scan';
export const RESTAURANT_SCAN_PATH = '/api/nutrition-diary/restaurant-scan';
export const RESTAURANT_DEFAULT_PDF_NAME = 'speisekarte.pdf';
export const MEAL_PHOTO_PICKER_QUALITY = 0.84;
export const FOOD_TRUTH_PICKER_QUALITY = 0.86;
export const SCAN_USED_EVENT = 'scan_benutzt';

/** A German template with its `{name}` places filled; the filled text is translated when shown. */
export function fillScanTemplate(template: string, values: Record<string, string | number>): string {
  // A place without a value stays as written, so a missing name shows up as `{name}` in the text.
  // The template is gone through once: braces inside a filled value are not filled again, and a
  // `$` in it has no special meaning because the replacement is a function.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/**
 * Around the name the German sentence has 88 characters, so a name of 90 gives 178, just within
 * the limit of 180 passed for the conclusion. A longer sentence would need a higher limit.
 */
const FOOD_TRUTH_CONCLUSION_FALLBACK = trKey(
  '{productName} wurde im Kontext von Nährwerten, Verarbeitung, Sättigung, Marketing und Sport bewertet.',
);

// ---- reading the replies -------------------------------------------------------------------------

/** A finite number as it stands, else 0 (a text is not a number here). */
function finite(value: unknown): number {
  // The text '130' therefore gives 0 in meal and menu replies, while the product reader's helpers
  // do accept numbers written as text. Negative numbers pass and are held at 0 later.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  // Nothing is trimmed, so a text of blanks survives; callers that need a real name have to trim
  // it themselves.
  return typeof value === 'string' ? value : '';
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function records(value: unknown): Record<string, unknown>[] {
  // Drops items that are no records but keeps records with missing fields, which the mapping
  // functions then fill with empty values.
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readMealScanFood(raw: Record<string, unknown>): MealScanFood {
  return {
    label: text(raw.label),
    estimatedGrams: finite(raw.estimatedGrams),
    kcal: finite(raw.kcal),
    protein: finite(raw.protein),
    carbs: finite(raw.carbs),
    fat: finite(raw.fat),
    confidence: text(raw.confidence),
  };
}

/**
 * The meal photo reply in its full shape: lists that are none become empty, texts that are none
 * empty, numbers that are not finite 0; foods that are not records are dropped.
 */
export function normalizeMealPhotoScanAnalysis(raw: unknown): MealPhotoScanAnalysis | undefined {
  // Only a reply that is no record is refused. An empty record passes and gives an analysis with
  // empty texts and no foods, so having a result does not mean that food was recognised.
  if (!isRecord(raw)) return undefined;
  return {
    mainItemLabel: text(raw.mainItemLabel),
    mealLabel: text(raw.mealLabel),
    portionSummary: text(raw.portionSummary),
    coachAssessment: text(raw.coachAssessment),
    foods: records(raw.foods).map(readMealScanFood),
    notes: texts(raw.notes),
  };
}

/**
 * Does not ask for a name, so it can also read the compared dishes. Where a name is required,
 * normalizeRestaurantDish adds that check.
 */
function readRestaurantDish(raw: Record<string, unknown>): RestaurantDish {
  return {
    name: text(raw.name),
    portionSummary: text(raw.portionSummary),
    reasoning: text(raw.reasoning),
    nutriScore: text(raw.nutriScore),
    fit: text(raw.fit),
    estimatedPortionGrams: finite(raw.estimatedPortionGrams),
    estimatedKcal: finite(raw.estimatedKcal),
    estimatedProtein: finite(raw.estimatedProtein),
    estimatedCarbs: finite(raw.estimatedCarbs),
    estimatedFat: finite(raw.estimatedFat),
    adjustments: texts(raw.adjustments),
  };
}

/** A dish in its full shape; none when it is not a record with a name (also the advice's option). */
export function normalizeRestaurantDish(raw: unknown): RestaurantDish | undefined {
  if (!isRecord(raw)) return undefined;
  const dish = readRestaurantDish(raw);
  // Trimming serves the check alone; the dish keeps its name as it was sent, including any spaces
  // around it.
  return dish.name.trim() ? dish : undefined;
}

/** The menu reply in its full shape; none without a recommended dish that has a name. */
export function normalizeRestaurantScanAnalysis(raw: unknown): RestaurantScanAnalysis | undefined {
  if (!isRecord(raw)) return undefined;
  const recommendedDish = normalizeRestaurantDish(raw.recommendedDish);
  // The recommendation is the one part without a substitute: if it is unusable the whole reply is
  // refused, even when the compared dishes could be read.
  if (!recommendedDish) return undefined;
  return {
    restaurantLabel: text(raw.restaurantLabel),
    recommendedDish,
    comparedDishes: records(raw.comparedDishes).map(readRestaurantDish),
    alternatives: records(raw.alternatives).map((item) => ({ name: text(item.name), reasoning: text(item.reasoning) })),
    watchOuts: texts(raw.watchOuts),
    goalSummary: text(raw.goalSummary),
    recognitionSummary: text(raw.recognitionSummary),
  };
}

const NEUTRAL_MARKETING_ROW: FoodTruthMarketingRow = {
  claim: trKey('Keine klare Werbeaussage erkannt'),
  verdict: trKey('Neutral'),
  explanation: trKey('Ohne sichtbare Claims zählt vor allem die Nährwert- und Zutatenqualität.'),
};

/**
 * Turns the claims of a reply into one to five complete rows. A row needs a claim or an
 * explanation, and the missing one of the two is filled with a general text.
 */
export function normalizeFoodTruthMarketingForView(raw: unknown): FoodTruthMarketingRow[] {
  const rows: FoodTruthMarketingRow[] = [];
  for (const item of Array.isArray(raw) ? raw : []) {
    // An item that is no record is read as an empty one, so the check for claim and explanation
    // below skips it as well.
    const row = isRecord(item) ? item : {};
    const claim = readFoodTruthText(row.claim, '', 80);
    const explanation = readFoodTruthText(row.explanation, '', 220);
    // A verdict alone is not enough to keep a row, since nothing would say what it refers to.
    if (!claim && !explanation) continue;
    rows.push({
      claim: claim || trKey('Sichtbare Werbeaussage'),
      verdict: readFoodTruthText(row.verdict, trKey('Kontext prüfen'), 80),
      explanation:
        explanation || trKey('Die Aussage sollte mit Zutatenliste, Nährwerten und Zielkontext abgeglichen werden.'),
    });
  }
  // The limit applies after the skipping, so unusable items do not take up places. The neutral row
  // is handed out as a copy, so changing a result cannot alter the shared constant.
  return rows.length > 0 ? rows.slice(0, 5) : [{ ...NEUTRAL_MARKETING_ROW }];
}

/**
 * A missing or malformed section becomes an empty record. Each of its fields then takes its own
 * fallback, and the reader needs no separate path for absent sections.
 */
function nested(raw: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = raw[key];
  return isRecord(value) ? value : {};
}

/** The product reply with every field present, read by the fallback table; idempotent. */
export function normalizeFoodTruthAnalysisForView(value: unknown): FoodTruthAnalysis {
  // Even a reply that is no record gives a full analysis made of fallbacks, so callers get no
  // undefined here, unlike with the meal and menu readers.
  const raw = isRecord(value) ? value : {};
  const breakdown = nested(raw, 'scoreBreakdown');
  const advantages = nested(raw, 'advantages');
  const drawbacks = nested(raw, 'drawbacks');
  const sport = nested(raw, 'sportContext');
  const diary = nested(raw, 'diaryValues');
  // Read before the rest because the fallback conclusion contains the name; likewise the overall
  // score and the serving values must be known before the parts and the label that fall back on
  // them.
  const productName = readFoodTruthText(raw.productName, trKey('Erkanntes Lebensmittel'), 90);
  const overallScore = readFoodTruthScore(raw.overallScore, 50);
  // Only the exact text 'ml' selects millilitres; another spelling, such as 'ML', counts as grams.
  const referenceUnit = raw.referenceUnit === 'ml' ? 'ml' : 'g';
  // Rounded to a whole number and then raised to at least 1: 25.6 gives 26, while 0 and -5 give 1.
  // Text that is no number gives 100.
  const servingQuantity = Math.max(1, readFoodTruthNumber(raw.servingQuantity, 100, 0));
  // A part that is missing takes the overall score as already read: with '72,4' and no breakdown,
  // all five parts are 72.
  const part = (key: string) => readFoodTruthScore(breakdown[key], overallScore);
  // One decimal and never below 0: '20,04' gives 20 and -3 gives 0.
  const grams = (key: string) => Math.max(0, readFoodTruthNumber(diary[key], 0, 1));
  // The result is itself valid input and must come back unchanged, because buildFoodTruthEntry
  // reads it again. A new rounding, limit or fallback has to leave its own output as it is,
  // otherwise the stored entry could differ from what was shown.
  return {
    productName,
    overallScore,
    shortConclusion: readFoodTruthText(
      raw.shortConclusion,
      fillScanTemplate(FOOD_TRUTH_CONCLUSION_FALLBACK, { productName }),
      180,
    ),
    servingLabel: readFoodTruthText(raw.servingLabel, `${servingQuantity} ${referenceUnit}`, 80),
    servingQuantity,
    referenceUnit,
    scoreBreakdown: {
      nutrientQuality: part('nutrientQuality'),
      processingLevel: part('processingLevel'),
      satietyFactor: part('satietyFactor'),
      sportSuitability: part('sportSuitability'),
      marketingFactor: part('marketingFactor'),
    },
    advantages: {
      healthBenefits: readFoodTruthList(advantages.healthBenefits, [
        trKey('Nutzen hängt stark von Portion, Tagesziel und Zutatenqualität ab.'),
      ]),
      vitamins: readFoodTruthList(advantages.vitamins, [trKey('Keine relevanten Vitamine sicher erkennbar.')], 5),
      minerals: readFoodTruthList(advantages.minerals, [trKey('Keine relevanten Mineralstoffe sicher erkennbar.')], 5),
      sportAndRecovery: readFoodTruthList(advantages.sportAndRecovery, [
        trKey('Sportlicher Nutzen hängt von Timing, Makros und Gesamtplan ab.'),
      ]),
    },
    drawbacks: {
      highSugar: readFoodTruthText(drawbacks.highSugar, trKey('Zuckeranteil anhand des Fotos nur eingeschränkt beurteilbar.')),
      highFat: readFoodTruthText(drawbacks.highFat, trKey('Fettanteil anhand des Fotos nur eingeschränkt beurteilbar.')),
      processing: readFoodTruthText(
        drawbacks.processing,
        trKey('Verarbeitungsgrad anhand des Fotos nur eingeschränkt beurteilbar.'),
      ),
      additives: readFoodTruthText(
        drawbacks.additives,
        trKey('Zusatzstoffe sind nur bei lesbarer Zutatenliste sicher bewertbar.'),
      ),
      calorieDensity: readFoodTruthText(
        drawbacks.calorieDensity,
        trKey('Kaloriendichte bitte mit Portion und Tagesziel abgleichen.'),
      ),
      otherCriticalPoints: readFoodTruthList(drawbacks.otherCriticalPoints, []),
    },
    marketingCheck: normalizeFoodTruthMarketingForView(raw.marketingCheck),
    sportContext: {
      preWorkout: readFoodTruthText(
        sport.preWorkout,
        trKey('Vor dem Training nur passend, wenn Menge, Timing und Verträglichkeit stimmen.'),
      ),
      duringLongEffort: readFoodTruthText(
        sport.duringLongEffort,
        trKey('Während langer Belastungen nur sinnvoll, wenn schnelle Energie oder Flüssigkeit gebraucht wird.'),
      ),
      postWorkout: readFoodTruthText(
        sport.postWorkout,
        trKey('Nach dem Training abhängig von Protein-, Kohlenhydrat- und Energiegehalt.'),
      ),
      weightLoss: readFoodTruthText(
        sport.weightLoss,
        trKey('Für Gewichtsabnahme zählt vor allem Sättigung pro Kalorie und Alltagstauglichkeit.'),
      ),
      muscleGain: readFoodTruthText(
        sport.muscleGain,
        trKey('Für Muskelaufbau zählt vor allem Proteinqualität, Energieeinordnung und Plan-Kontext.'),
      ),
    },
    alternatives: readFoodTruthList(raw.alternatives, [], 3),
    diaryValues: {
      calories: Math.max(0, readFoodTruthNumber(diary.calories, 0, 0)),
      protein: grams('protein'),
      carbs: grams('carbs'),
      sugar: grams('sugar'),
      fat: grams('fat'),
      fiber: grams('fiber'),
    },
  };
}

// ---- scaling ----------------------------------------------------------------------------------------

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * Converts a food to a new portion by the ratio of the new weight to the estimated one. The
 * results are not rounded, so going from 100 g to 150 g and on to 75 g gives 97.5 of an original
 * 130 kcal, the same as going there directly.
 */
export function scaleMealScanFoodForAmount(food: MealScanFood, grams: number): MealScanFood {
  // The amount becomes a whole number of at least 1 g; NaN and infinite values count as 1 as well.
  const amount = Math.max(1, Math.round(Number.isFinite(grams) ? grams : 1));
  // An estimate of 0 g divides by 1 instead: asking for 2 g then doubles the stored values.
  const ratio = amount / Math.max(1, finite(food.estimatedGrams));
  const scale = (value: number) => Math.max(0, finite(value) * ratio);
  return {
    ...food,
    estimatedGrams: amount,
    kcal: scale(food.kcal),
    protein: scale(food.protein),
    carbs: scale(food.carbs),
    fat: scale(food.fat),
  };
}

/**
 * Works out the values for a multiple of the serving. As the results are rounded, scale from the
 * analysis each time and not from values already scaled, or the rounding errors add up.
 */
export function scaleFoodTruthDiaryValues(values: FoodTruthDiaryValues, factor: number): FoodTruthDiaryValues {
  // Zero, negative and non-finite factors count as 1, so the values of the full serving are used
  // instead of zeros.
  const f = Number.isFinite(factor) && factor > 0 ? factor : 1;
  const grams = (value: number) => Math.max(0, oneDecimal(finite(value) * f));
  // With a factor of 0.3, 380 kcal become 114, and 12.4 g of protein become 3.72 and are kept as
  // 3.7.
  return {
    calories: Math.max(0, Math.round(finite(values.calories) * f)),
    protein: grams(values.protein),
    carbs: grams(values.carbs),
    sugar: grams(values.sugar),
    fat: grams(values.fat),
    fiber: grams(values.fiber),
  };
}

// ---- entries ----------------------------------------------------------------------------------------

function nonNegative(value: unknown): number {
  // Text, NaN and infinite values give 0 just as negative numbers do, so no estimate can lower a
  // total or make it NaN.
  return Math.max(0, finite(value));
}

/** An estimate's kcal and macros, each a finite number of at least 0. */
function macroTarget(kcal: unknown, protein: unknown, carbs: unknown, fat: unknown): MacroTotals {
  return { kcal: nonNegative(kcal), protein: nonNegative(protein), carbs: nonNegative(carbs), fat: nonNegative(fat) };
}

/** The snapshot of an estimate, with the most similar table food's fibre, sugar and micros. */
function matchedSnapshot(label: string, grams: number, target: MacroTotals): DiaryNutritionSnapshot {
  // The estimate is passed along with the label so that the search can take the nutrition into
  // account and not the name alone.
  const match = findBestFoodDatabaseMatchForScan({ label, grams, targetNutrition: target });
  // The calories and macros stay those of the scan. The table food, scaled to the same weight,
  // supplies only what the scan does not estimate; without a match, fibre, sugar and micros are 0.
  return createDiaryNutritionSnapshot(target, match ? scaleFoodNutrition(match, grams) : null);
}

/** One entry per food, all with the same time in their ids and told apart by their position. */
export function buildMealPhotoScanEntries(foods: readonly MealScanFood[], nowMs: number, mealSlot: string): DiaryEntry[] {
  // The position is needed in both ids because all foods of one photo share `nowMs`: at time 42
  // the first two foods are `meal-scan-42-0` and `meal-scan-42-1`.
  return foods.map((food, index) => {
    // Only the weight is raised to 1 g, the nutrition is not rescaled with it: 0.4 g with 200 kcal
    // is stored as 1 g with 200 kcal.
    const grams = Math.max(1, Math.round(finite(food.estimatedGrams)));
    const target = macroTarget(food.kcal, food.protein, food.carbs, food.fat);
    return {
      id: `meal-scan-entry-${nowMs}-${index}-${createEntryIdRandomPart()}`,
      foodId: `meal-scan-${nowMs}-${index}`,
      mealSlot,
      grams,
      source: 'ai-scan',
      foodLabel: food.label,
      nutritionSnapshot: matchedSnapshot(food.label, grams, target),
    };
  });
}

/** The product entry for an amount in its unit; no amino acids are estimated for it. */
export function buildFoodTruthEntry(
  analysis: FoodTruthAnalysis,
  amount: number,
  nowMs: number,
  mealSlot: string,
): DiaryEntry {
  // Brings the analysis to its full shape first, so the unit, the serving and the values below can
  // be used without further checks. One that is already normalised passes through unchanged.
  const a = normalizeFoodTruthAnalysisForView(analysis);
  const reference = Math.max(1, Math.round(a.servingQuantity));
  // Whole units and at least 1. When the unit is ml this is a count of millilitres, although the
  // variable and the entry field are called grams.
  const grams = Math.max(1, Math.round(amount));
  // The diary values belong to one serving, so the factor is the amount divided by the serving: 30
  // of 100 ml gives 0.3 and turns 380 kcal into 114.
  const v = scaleFoodTruthDiaryValues(a.diaryValues, grams / reference);
  // Searches with the scaled values, so that the weight and the nutrition passed on describe the
  // same portion.
  const match = findBestFoodDatabaseMatchForScan({
    label: a.productName,
    grams,
    targetNutrition: { kcal: v.calories, protein: v.protein, carbs: v.carbs, fat: v.fat },
  });
  // The snapshot is put together here instead of by matchedSnapshot because a product reply has
  // fibre and sugar of its own; the table food lends only its micros. Without a match the empty
  // micros are copied, so entries do not share one object.
  return {
    id: `food-truth-entry-${nowMs}-${createEntryIdRandomPart()}`,
    foodId: `food-truth-scan-${nowMs}`,
    mealSlot,
    grams,
    amountUnit: a.referenceUnit,
    source: 'ai-scan',
    foodLabel: a.productName,
    nutritionSnapshot: {
      kcal: v.calories,
      protein: v.protein,
      carbs: v.carbs,
      fat: v.fat,
      fiber: v.fiber,
      sugar: v.sugar,
      micros: match ? normalizeDiarySnapshotMicros(scaleFoodNutrition(match, grams).micros) : { ...emptyDiaryMicros },
    },
  };
}

/**
 * Makes a single entry, so the time is enough for the ids and no position is needed. The limits
 * are those of the meal entries: at least 1 g, and no negative calories or macros.
 */
export function buildRestaurantDishEntry(dish: RestaurantDish, nowMs: number, mealSlot: string): DiaryEntry {
  const grams = Math.max(1, Math.round(finite(dish.estimatedPortionGrams)));
  const target = macroTarget(dish.estimatedKcal, dish.estimatedProtein, dish.estimatedCarbs, dish.estimatedFat);
  return {
    id: `restaurant-scan-entry-${nowMs}-${createEntryIdRandomPart()}`,
    foodId: `restaurant-scan-${nowMs}`,
    mealSlot,
    grams,
    source: 'ai-scan',
    foodLabel: dish.name,
    nutritionSnapshot: matchedSnapshot(dish.name, grams, target),
  };
}

// ---- texts, tones and verdicts ----------------------------------------------------------------------

export function buildRestaurantGoalSummary({
  hasTargets,
  remainingTotals,
  language,
}: {
  hasTargets: boolean;
  /**
   * What is still open today; it is not read when `hasTargets` is false.
   */
  remainingTotals: MacroTotals;
  /** The language whose locale writes the figures. */
  language: string;
}): string {
  // Zeros in the totals would not reveal that targets are missing, as they can also mean the day
  // is used up; hence the separate flag.
  if (!hasTargets) {
    return 'Ohne feste Coach-Ziele priorisiert der Check eine proteinreiche, alltagstaugliche und makroseitig sinnvolle Wahl fuer deine persoenlichen Ziele.';
  }
  // The language affects only how the figures are written, for example 1.250 in German. The
  // sentences themselves are German whatever is passed.
  const whole = (value: number) => roundValue(value, 0, language);
  return `Deine Top 3 werden gegen deinen restlichen Tag abgeglichen: ${whole(remainingTotals.kcal)} kcal, ${whole(remainingTotals.protein)} g Protein, ${whole(remainingTotals.carbs)} g KH und ${whole(remainingTotals.fat)} g Fett sind aktuell noch offen.`;
}

/**
 * C is left out because it has the amber tone, which also serves for unknown grades.
 */
const NUTRI_SCORE_TONES: Record<string, { backgroundColor: string; textColor: string }> = {
  A: { backgroundColor: '#1A1F0F', textColor: '#A8CB8A' },
  B: { backgroundColor: '#102117', textColor: '#88D29A' },
  D: { backgroundColor: '#261A0D', textColor: '#FBA48B' },
  E: { backgroundColor: '#291717', textColor: '#FDA297' },
};
const AMBER_TONE = { backgroundColor: '#211D0C', textColor: '#FBA67D' };

export function getRestaurantNutriScoreTone(grade: unknown): { backgroundColor: string; textColor: string } {
  // The own-property check keeps texts such as 'constructor' from finding something inherited in
  // place of a tone. Case matters, so 'a' gives amber and not the tone of A.
  return (typeof grade === 'string' && Object.prototype.hasOwnProperty.call(NUTRI_SCORE_TONES, grade)
    ? NUTRI_SCORE_TONES[grade]
    : AMBER_TONE);
}

export const SCORE_GOLD = '#D8B15A';

/**
 * The checks run from the highest limit down and the first that fits wins, so their order must
 * stay. Each limit belongs to the better band: 80 is 'Sehr gut', 79 is 'Gut'. The `gold` argument
 * changes the colour of the band from 60 to below 80 and no other.
 */
export function scoreVerdict(score: number, gold: string = SCORE_GOLD): { label: string; color: string } {
  if (score >= 80) return { label: trKey('Sehr gut'), color: '#7ED3A2' };
  if (score >= 60) return { label: trKey('Gut'), color: gold };
  if (score >= 40) return { label: trKey('Mit Abstrichen'), color: '#F2B266' };
  return { label: trKey('Kritisch'), color: '#FF8F7E' };
}

/**
 * Parts of the error messages that stand for a failed connection. They are matched as substrings,
 * so the full message may go on, for example with a request to try again; if the wording of those
 * errors changes, these must change too.
 */
const CONNECTION_FAILURES = ['Memberbereich ist gerade nicht erreichbar', 'Anfrage an den Memberbereich hat zu lange gedauert'];

/**
 * Chooses the text in a fixed order: fallback without a message, then connection failure, then not
 * found, and otherwise the message itself.
 */
function scanErrorMessage(
  error: unknown,
  texts: { fallback: string; connection: string; notFound: string },
): string {
  // Something thrown that is no Error, such as a plain string, counts as having no message and
  // gives the fallback.
  const message = error instanceof Error ? error.message : '';
  if (!message) return texts.fallback;
  if (CONNECTION_FAILURES.some((part) => message.includes(part))) return texts.connection;
  // Compares the whole trimmed message, so a longer one that merely contains these words is passed
  // on as it is.
  if (message.trim() === 'Nicht gefunden.') return texts.notFound;
  // Other messages reach the user unchanged, such as the server's own reason for refusing a scan.
  return message;
}

/**
 * This and the two functions after it differ only in their texts; which case applies is decided in
 * scanErrorMessage, so a new kind of failure belongs there.
 */
export function getMealPhotoScanErrorMessage(error: unknown): string {
  return scanErrorMessage(error, {
    fallback: trKey('Die Mahlzeit konnte gerade nicht analysiert werden.'),
    connection:
      trKey('Die AI-Einschätzung deiner Mahlzeit hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.'),
    notFound: trKey('Der Live-Scan ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.'),
  });
}

export function getFoodTruthScanErrorMessage(error: unknown): string {
  return scanErrorMessage(error, {
    fallback: trKey('Der Vovu Zeror Izuru konnte gerade nicht berechnet werden.'),
    connection:
      trKey('Der Vovu Zeror Izuru hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.'),
    notFound:
      trKey('Der Vovu Zeror Izuru ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.'),
  });
}

export function getRestaurantScanErrorMessage(error: unknown): string {
  return scanErrorMessage(error, {
    fallback: trKey('Die Speisekarte konnte gerade nicht analysiert werden.'),
    connection:
      trKey('Die Speisekarten-Auswertung hat gerade keine stabile Backend-Antwort bekommen. Bitte prüfe kurz, ob das Backend läuft und der OpenAI-Key gesetzt ist.'),
    notFound:
      trKey('Die AI-Speisekarten-Auswertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.'),
  });
}

/** Energy shares of protein, carbohydrates and fat in the energy of the three (4, 4 and 9 kcal per g). */
export function getMacroEnergyShares(protein: number, carbs: number, fat: number): [number, number, number] {
  const p = nonNegative(protein);
  const c = nonNegative(carbs);
  const f = nonNegative(fat);
  // The minimum of 1 avoids dividing 0 by 0, so three zeros give three empty bars. Below 1 kcal in
  // total the shares add up to less than 1: 0.1 g of protein alone gives 0.4.
  const energy = Math.max(1, 4 * p + 4 * c + 9 * f);
  // 30 g protein, 50 g carbohydrates and 10 g fat supply 120, 200 and 90 of 410 kcal, or about
  // 0.29, 0.49 and 0.22.
  return [(4 * p) / energy, (4 * c) / energy, (9 * f) / energy];
}
