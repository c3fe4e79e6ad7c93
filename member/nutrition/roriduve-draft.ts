// The voice and text tracker's draft: the parsed segments matched to foods, each with an amount in
// grams, a match confidence and its nutrition, and the edits the member makes before taking the
// draft over into the diary. Pure functions; the diary screen holds the draft.
import {
  addNutritionTotals,
  createEstimatedFoodDatabaseItem,
  scaleFoodNutrition,
  type FoodDatabaseItem,
  type NutritionTotals,
} from '../../data/food-database';
import { appLocale, trKey } from '../../i18n/runtime';
import { normalizeDiaryFoodSearchText, tokenizeDiaryFoodSearchText } from '../helpers/nutrition';
import {
  findRoriduveFoodDatabaseItem,
  formatRoriduveGramsInput,
  parseRoriduveNumber,
  withRoriduveDraftTotals,
} from '../helpers/nutrition-scans';
import { createDiaryNutritionSnapshot, type DiaryEntry } from './diary-records';
import {
  isCountedIngredientInput,
  isExplicitIngredientInput,
  isRoriduveMeasureUnitWord,
  parseRoriduveIngredientInput,
  splitRoriduveIngredientSegments,
  type RoriduveIngredientInput,
} from './ingredient-parser';

export type RoriduveConfidence = 'high' | 'medium' | 'low';

export type RoriduveIngredient = {
  id: string;
  rawText: string;
  searchQuery: string;
  foodItem: FoodDatabaseItem;
  grams: number;
  gramsInput: string;
  amountLabel: string;
  confidence: RoriduveConfidence;
  nutrition: NutritionTotals;
};

export type RoriduveTrackerDraft = {
  originalText: string;
  ingredients: RoriduveIngredient[];
  unmatchedSegments: string[];
  totals: NutritionTotals;
};

/** Most grams a typed amount may set. */
/** The diary entry of one tracked ingredient: its food, the grams and the nutrition for them. */
export function createRoriduveDiaryEntry(ingredient: RoriduveIngredient, id: string, mealSlot: string): DiaryEntry {
  return {
    id,
    foodId: ingredient.foodItem.id,
    mealSlot,
    grams: ingredient.grams,
    source: 'ai-scan',
    foodLabel: ingredient.foodItem.name,
    nutritionSnapshot: createDiaryNutritionSnapshot(ingredient.nutrition, ingredient.nutrition),
  };
}

export const RORIDUVE_MAX_EDIT_GRAMS = 5000;
/** Longest text of a grams field. */
export const RORIDUVE_GRAMS_INPUT_MAX_LENGTH = 6;
/** Grams of a food whose serving hint names none. */
export const RORIDUVE_DEFAULT_SERVING_GRAMS = 100;

const PORTION_DISH_WORDS = [
  'bowl',
  'curry',
  'pasta',
  'risotto',
  'paella',
  'eintopf',
  'gericht',
  'menue',
  'pfanne',
  'dal',
];

/** Grams per piece by unit and words; none when no row matches. */
export function getRoriduveUnitGramDefault(text: string, unit: string): number | undefined {
  if (unit.includes('scheiben')) return text.includes('toast') ? 30 : text.includes('brot') ? 50 : 30;
  if (text.includes('toast')) return 30;
  if (text.includes('banane')) return 120;
  if (text.includes('apfel')) return 150;
  if (text.includes('ei') && !text.includes('eis')) return 60;
  if (unit.includes('becher')) return 200;
  if (unit.includes('riegel')) return 50;
  return undefined;
}

/** Grams of one named dish portion; none when no row matches. */
export function getRoriduveNamedPortionGramDefault(
  text: string,
  category: string,
  servingHint: string,
): number | undefined {
  if (text.includes('duerum')) return 450;
  if (text.includes('doener')) return text.includes('box') ? 350 : 400;
  if (text.includes('falafel')) return text.includes('teller') ? 500 : 380;
  if (text.includes('lahmacun')) return 350;
  if (text.includes('pizza')) return 350;
  if (text.includes('burger')) return 240;
  if (text.includes('pommes')) return 160;
  if (text.includes('nuggets')) return 140;
  if (text.includes('wings')) return 180;
  if (PORTION_DISH_WORDS.some((word) => text.includes(word))) return 450;
  if (text.includes('salat')) return 320;
  if (category.includes('restaurant') || servingHint === '1 portion') return 400;
  return undefined;
}

const SERVING_RULES: readonly RegExp[] = [
  /ca\.?\s*(\d+(?:[.,]\d+)?)\s*(?:g|ml)/i,
  /(\d+(?:[.,]\d+)?)\s*(?:g|ml)\s+Portion/i,
  /^(\d+(?:[.,]\d+)?)\s*(?:g|ml)$/i,
];

/** The grams the serving hint names ("1 Stück ca. 140 g" → 140, "50 g Portion" → 50), else 100. */
export function inferRoriduveServingGrams(servingHint: string): number {
  const hint = String(servingHint ?? '');
  for (const rule of SERVING_RULES) {
    const match = rule.exec(hint);
    if (match) return Math.max(1, parseRoriduveNumber(match[1]));
  }
  return RORIDUVE_DEFAULT_SERVING_GRAMS;
}

/** The explicit grams, else the count times the first default that gives a value. */
export function inferRoriduveIngredientGrams(food: FoodDatabaseItem, input: RoriduveIngredientInput): number {
  if (isExplicitIngredientInput(input)) return Math.max(1, Math.round(input.grams));
  const parsedCount = isCountedIngredientInput(input) ? input.count : 1;
  const count = Math.max(1, Number.isFinite(parsedCount) ? parsedCount : 1);
  const text = `${normalizeDiaryFoodSearchText(input.query)} ${normalizeDiaryFoodSearchText(food.name)}`;
  const unit = isCountedIngredientInput(input) && input.unit ? normalizeDiaryFoodSearchText(input.unit) : '';
  const perPiece =
    getRoriduveUnitGramDefault(text, unit) ??
    getRoriduveNamedPortionGramDefault(
      text,
      normalizeDiaryFoodSearchText(food.category),
      normalizeDiaryFoodSearchText(food.servingHint),
    ) ??
    inferRoriduveServingGrams(food.servingHint);
  return Math.max(1, Math.round(perPiece * count));
}

function formatCount(count: number): string {
  if (Number.isInteger(count)) return String(count);
  return new Intl.NumberFormat(appLocale(), { maximumFractionDigits: 1 }).format(count);
}

export function formatRoriduveAmountLabel(
  input: RoriduveIngredientInput,
  food: FoodDatabaseItem,
  grams: number,
): string {
  if (isExplicitIngredientInput(input)) return input.amountLabel;
  if (isCountedIngredientInput(input) && input.count !== 0) {
    return `${formatCount(input.count)} ${input.unit ?? food.name} · ca. ${grams} g`;
  }
  return `ca. ${grams} g`;
}

export function getRoriduveMatchConfidence(query: string, food: FoodDatabaseItem): RoriduveConfidence {
  const folded = normalizeDiaryFoodSearchText(query);
  const name = normalizeDiaryFoodSearchText(food.name);
  const aliases = (food.aliases ?? []).map(normalizeDiaryFoodSearchText);
  if (folded === name || aliases.includes(folded)) return 'high';
  const queryWords = tokenizeDiaryFoodSearchText(query);
  const nameWords = new Set(tokenizeDiaryFoodSearchText(food.name));
  if (queryWords.every((word) => nameWords.has(word))) return 'high';
  if (folded !== '' && ` ${name} `.includes(` ${folded} `)) return 'high';
  return queryWords.some((word) => nameWords.has(word)) ? 'medium' : 'low';
}

type ParsedSegment = { index: number; segment: string; input: RoriduveIngredientInput };

function namesAmount(input: RoriduveIngredientInput): boolean {
  return isExplicitIngredientInput(input) || isCountedIngredientInput(input);
}

/**
 * A segment that is only an amount ("200 Gramm") gives it to the segment before it when that one
 * names a food without an amount ("Reis, 200 Gramm" reads as "200 Gramm Reis"); otherwise, and for
 * a query that is only a measure unit, the segment stays unmatched.
 */
function joinAmountOnlySegments(parsed: ParsedSegment[], unmatched: string[]): ParsedSegment[] {
  const kept: ParsedSegment[] = [];
  parsed.forEach((item, position) => {
    const { input } = item;
    const query = input.query.trim();
    if (query !== '' && !isRoriduveMeasureUnitWord(query)) {
      kept.push(item);
      return;
    }
    const before = position > 0 ? parsed[position - 1] : undefined;
    const target = before ? kept[kept.length - 1] : undefined;
    const canJoin =
      isExplicitIngredientInput(input) &&
      query === '' &&
      before !== undefined &&
      target === before &&
      !namesAmount(before.input) &&
      before.input.query.trim() !== '';
    if (!canJoin || !target) {
      unmatched.push(item.segment);
      return;
    }
    const rawText = `${item.segment} ${target.segment}`;
    kept[kept.length - 1] = {
      ...target,
      segment: rawText,
      input: {
        rawText,
        query: target.input.query.trim(),
        grams: input.grams,
        unit: input.unit,
        amountLabel: input.amountLabel,
      },
    };
  });
  return kept;
}

export function createRoriduveTrackerDraft(text: string): RoriduveTrackerDraft {
  const originalText = String(text ?? '').trim();
  const unmatchedSegments: string[] = [];
  const parsed = splitRoriduveIngredientSegments(originalText).map((segment, index) => ({
    index,
    segment,
    input: parseRoriduveIngredientInput(segment),
  }));
  const built = joinAmountOnlySegments(parsed, unmatchedSegments).map(({ index, segment, input }) => {
    const query = input.query.trim();
    const found = findRoriduveFoodDatabaseItem(query);
    const foodItem = found ?? createEstimatedFoodDatabaseItem(query);
    const grams = inferRoriduveIngredientGrams(foodItem, input);
    const ingredient: RoriduveIngredient = {
      id: `${foodItem.id}-${index}`,
      rawText: segment,
      searchQuery: query,
      foodItem,
      grams,
      gramsInput: formatRoriduveGramsInput(grams),
      amountLabel: formatRoriduveAmountLabel(input, foodItem, grams),
      confidence: found ? getRoriduveMatchConfidence(query, foodItem) : 'low',
      nutrition: scaleFoodNutrition(foodItem, grams),
    };
    return { ingredient, hasAmount: namesAmount(input) };
  });
  const withAmount = new Set(
    built.filter((item) => item.hasAmount).map((item) => item.ingredient.foodItem.id),
  );
  const ingredients = built
    .filter((item) => item.hasAmount || !withAmount.has(item.ingredient.foodItem.id))
    .map((item) => item.ingredient);
  return {
    originalText,
    ingredients,
    unmatchedSegments,
    totals: addNutritionTotals(ingredients.map((item) => item.nutrition)),
  };
}

function updateIngredient(
  draft: RoriduveTrackerDraft,
  id: string,
  change: (ingredient: RoriduveIngredient) => RoriduveIngredient,
): RoriduveTrackerDraft {
  return withRoriduveDraftTotals({
    ...draft,
    ingredients: draft.ingredients.map((item) => (item.id === id ? change(item) : item)),
  });
}

/**
 * A typed amount: the field keeps the digits, "." and "," (at most 6 characters); a value above 0
 * sets the grams (at most 5000), a blank or 0 leaves the grams in force.
 */
export function applyRoriduveIngredientGrams(
  draft: RoriduveTrackerDraft,
  id: string,
  typed: string,
): RoriduveTrackerDraft {
  const gramsInput = String(typed ?? '')
    .replace(/[^\d.,]/g, '')
    .slice(0, RORIDUVE_GRAMS_INPUT_MAX_LENGTH);
  const value = parseRoriduveNumber(gramsInput);
  return updateIngredient(draft, id, (item) => {
    if (gramsInput.trim() === '' || value <= 0) return { ...item, gramsInput };
    const grams = Math.min(value, RORIDUVE_MAX_EDIT_GRAMS);
    return {
      ...item,
      gramsInput,
      grams,
      amountLabel: `${formatRoriduveGramsInput(grams)} g`,
      nutrition: scaleFoodNutrition(item.foodItem, grams),
    };
  });
}

/** A grams field that is left shows the grams in force (5000 after 9000, the earlier grams after 0). */
export function settleRoriduveIngredientGramsInput(
  draft: RoriduveTrackerDraft,
  id: string,
): RoriduveTrackerDraft {
  const item = draft.ingredients.find((ingredient) => ingredient.id === id);
  if (!item) return draft;
  const shown = formatRoriduveGramsInput(item.grams);
  if (item.gramsInput === shown) return draft;
  return updateIngredient(draft, id, (ingredient) => ({ ...ingredient, gramsInput: shown }));
}

export function applyRoriduveIngredientFood(
  draft: RoriduveTrackerDraft,
  id: string,
  food: FoodDatabaseItem,
): RoriduveTrackerDraft {
  return updateIngredient(draft, id, (item) => ({
    ...item,
    foodItem: food,
    searchQuery: food.name,
    confidence: 'high',
    amountLabel: `${formatRoriduveGramsInput(item.grams)} g`,
    nutrition: scaleFoodNutrition(food, item.grams),
  }));
}

export const RORIDUVE_SPEECH_TEXTS = {
  fallback: trKey('Die Sprachaufnahme konnte gerade nicht ausgewertet werden.'),
  unstable: trKey(
    'Die Sprach-Erkennung hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.',
  ),
  missingEndpoint: trKey(
    'Der Roriduve-Speech-Endpunkt ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.',
  ),
} as const;

/** The German text of a failed dictation, for the meal substitution and the coach's dictation. */
export function getRoriduveSpeechErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (!message) return RORIDUVE_SPEECH_TEXTS.fallback;
  if (
    message.includes('Memberbereich ist gerade nicht erreichbar') ||
    message.includes('Anfrage an den Memberbereich hat zu lange gedauert')
  ) {
    return RORIDUVE_SPEECH_TEXTS.unstable;
  }
  if (message.trim() === 'Nicht gefunden.') return RORIDUVE_SPEECH_TEXTS.missingEndpoint;
  return message;
}
