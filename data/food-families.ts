/**
 * Generated food families: each family is a category with a nutrition template, product names with their
 * own values and a list of variants (fresh, frozen, organic, light …) that scale those values. Every name
 * of every family becomes one food per variant, id "gen-<category slug>-<name slug>-<variant id>".
 */
import {
  food,
  roundNutritionValue,
  scalePartialMicros,
  slugifyFoodId,
  type FoodDatabaseItem,
  type PartialNutritionMicros,
} from './food-records';

export type FoodNutritionTemplate = {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  sugar: number;
  micros: PartialNutritionMicros;
};

export type FoodNutritionOverride = Partial<FoodNutritionTemplate>;

export type GeneratedFoodVariant = {
  id: string;
  label: string;
  servingHint?: string;
  kcalFactor?: number;
  proteinFactor?: number;
  carbsFactor?: number;
  fatFactor?: number;
  fiberFactor?: number;
  sugarFactor?: number;
  microsFactor?: number;
};

export type GeneratedFoodFamily = {
  category: string;
  servingHint: string;
  template: FoodNutritionTemplate;
  variants: readonly GeneratedFoodVariant[];
  names: readonly string[];
  templateOverrides: Readonly<Record<string, FoodNutritionOverride>>;
};

/** The largest energy per 100 g of a generated food. */
export const GENERATED_FOOD_KCAL_CAP = 900;

export const plainPortionVariants: readonly GeneratedFoodVariant[] = [
  { id: 'natur', label: 'natur' },
  { id: 'bio', label: 'Bio' },
  { id: 'portion', label: 'Portion', servingHint: '30 g Portion' },
];

export const dietVariants: readonly GeneratedFoodVariant[] = [
  { id: 'standard', label: 'Standard' },
  { id: 'bio', label: 'Bio' },
  { id: 'light', label: 'Light', kcalFactor: 0.72, fatFactor: 0.62, sugarFactor: 0.72 },
  { id: 'proteinreich', label: 'proteinreich', proteinFactor: 1.45, carbsFactor: 0.9 },
  { id: 'vegan', label: 'vegan', proteinFactor: 0.92, fatFactor: 0.94 },
  { id: 'glutenfrei', label: 'glutenfrei', fiberFactor: 0.82 },
  { id: 'laktosefrei', label: 'laktosefrei' },
];

export const chilledDietVariants: readonly GeneratedFoodVariant[] = [
  { id: 'standard', label: 'Standard' },
  { id: 'tk', label: 'TK', microsFactor: 0.9 },
  { id: 'frisch-gekuehlt', label: 'frisch gekühlt', microsFactor: 0.96 },
  { id: 'bio', label: 'Bio' },
  { id: 'light', label: 'Light', kcalFactor: 0.76, fatFactor: 0.65, sugarFactor: 0.78 },
  { id: 'high-protein', label: 'High Protein', proteinFactor: 1.55, carbsFactor: 0.86 },
  { id: 'vegan', label: 'vegan', proteinFactor: 0.9, fatFactor: 0.94 },
];

/** Template of a drink without energy; the overrides' numbers first, then the micronutrients given. */
export function zeroCalorieDrinkTemplate(
  micros: PartialNutritionMicros,
  overrides: FoodNutritionOverride = {},
): FoodNutritionTemplate {
  return { kcal: 0, protein: 0, carbs: 0, fat: 0, fiber: 0, sugar: 0, ...overrides, micros };
}

const MACRO_KEYS = ['protein', 'carbs', 'fat', 'fiber', 'sugar'] as const;
const MACRO_FACTORS = {
  protein: 'proteinFactor',
  carbs: 'carbsFactor',
  fat: 'fatFactor',
  fiber: 'fiberFactor',
  sugar: 'sugarFactor',
} as const;

function baseValues(family: GeneratedFoodFamily, name: string): FoodNutritionTemplate {
  if (!Object.prototype.hasOwnProperty.call(family.templateOverrides, name)) return family.template;
  const override = family.templateOverrides[name];
  return { ...family.template, ...override, micros: override.micros ?? family.template.micros };
}

/** One generated food of a family name in a variant. */
export function createGeneratedFood(
  family: GeneratedFoodFamily,
  name: string,
  variant: GeneratedFoodVariant,
): FoodDatabaseItem {
  const base = baseValues(family, name);
  const kcalFactor = variant.kcalFactor ?? 1;
  let kcal = base.kcal * kcalFactor;
  const macros = { protein: 0, carbs: 0, fat: 0, fiber: 0, sugar: 0 };
  for (const key of MACRO_KEYS) macros[key] = base[key] * (variant[MACRO_FACTORS[key]] ?? kcalFactor);
  if (kcal > GENERATED_FOOD_KCAL_CAP) {
    const capFactor = GENERATED_FOOD_KCAL_CAP / kcal;
    kcal *= capFactor;
    for (const key of MACRO_KEYS) macros[key] *= capFactor;
  }
  return food(
    `gen-${slugifyFoodId(family.category)}-${slugifyFoodId(name)}-${variant.id}`,
    `${name} ${variant.label}`.trim(),
    family.category,
    variant.servingHint ?? family.servingHint,
    roundNutritionValue(kcal),
    roundNutritionValue(macros.protein),
    roundNutritionValue(macros.carbs),
    roundNutritionValue(macros.fat),
    roundNutritionValue(macros.fiber),
    roundNutritionValue(macros.sugar),
    scalePartialMicros(base.micros, variant.microsFactor ?? 1),
  );
}

/** Every family name in every variant: families in order, then names, then variants. */
export function expandFoodFamilies(families: readonly GeneratedFoodFamily[]): FoodDatabaseItem[] {
  const items: FoodDatabaseItem[] = [];
  for (const family of families) {
    for (const name of family.names) {
      for (const variant of family.variants) items.push(createGeneratedFood(family, name, variant));
    }
  }
  return items;
}
