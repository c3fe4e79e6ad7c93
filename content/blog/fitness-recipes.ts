// The recipe photo table, the fallback photo keywords and the three recipe categories, built once
// when the module loads.
import { RECIPE_PHOTO_BASE_URL } from '../settings';
import type {
  FitnessRecipe,
  FitnessRecipeCategory,
  FitnessRecipeText,
  RecipeImageSource,
} from './fitness-recipe-types';
import {
  fitnessDessertRecipeTexts,
  fitnessMealRecipeTexts,
  fitnessSnackRecipeTexts,
  recipeImageQueries,
} from './fitness-recipes-data';

const LEADING_AMOUNT = /^\d+\s*(?:(?:g|ml|tl|el|dosen|dose)(?![\p{L}\p{N}])|\/)?\s*/iu;

/** Photo keywords from the title and the first four ingredient lines, leading amounts removed. */
export function createRecipeImageQuery(recipe: Pick<FitnessRecipeText, 'title' | 'ingredients'>): string {
  const lines = recipe.ingredients.slice(0, 4).map((line) => line.replace(LEADING_AMOUNT, '').trim());
  return `${recipe.title} ${lines.join(' ')} healthy fitness food`;
}

/** The photo address of the n-th recipe (1-based over snacks, meals, desserts); empty without a base. */
export function recipePhotoAddress(baseUrl: string, keywords: string, n: number): string {
  if (!baseUrl) return '';
  return `${baseUrl}/900x700/?${encodeURIComponent(keywords)}&sig=vesko-almeri-fitness-recipe-${n}`;
}

/** Title → photo record for recipes in the order snacks, meals, desserts. */
export function createFitnessRecipeImageDatabase(
  recipes: readonly Pick<FitnessRecipeText, 'title' | 'ingredients'>[],
  baseUrl: string = RECIPE_PHOTO_BASE_URL,
  queries: Readonly<Record<string, string>> = recipeImageQueries,
): Readonly<Record<string, RecipeImageSource>> {
  const database: Record<string, RecipeImageSource> = {};
  recipes.forEach((recipe, index) => {
    const keywords = Object.hasOwn(queries, recipe.title)
      ? queries[recipe.title]
      : createRecipeImageQuery(recipe);
    database[recipe.title] = { uri: recipePhotoAddress(baseUrl, keywords, index + 1) };
  });
  return database;
}

const ALL_RECIPE_TEXTS = [
  ...fitnessSnackRecipeTexts,
  ...fitnessMealRecipeTexts,
  ...fitnessDessertRecipeTexts,
];

export const fitnessRecipeImageDatabase = createFitnessRecipeImageDatabase(ALL_RECIPE_TEXTS);

/** Copies of the recipes with their photo from the table. */
export function applyFitnessRecipeImages(
  recipes: readonly FitnessRecipeText[],
  database: Readonly<Record<string, RecipeImageSource>> = fitnessRecipeImageDatabase,
): FitnessRecipe[] {
  return recipes.map((recipe) => ({ ...recipe, image: database[recipe.title] ?? { uri: '' } }));
}

export const fitnessSnackRecipes = applyFitnessRecipeImages(fitnessSnackRecipeTexts);
export const fitnessMealRecipes = applyFitnessRecipeImages(fitnessMealRecipeTexts);
export const fitnessDessertRecipes = applyFitnessRecipeImages(fitnessDessertRecipeTexts);

export const fitnessRecipeCategories: readonly FitnessRecipeCategory[] = [
  {
    id: 'fitness-snacks',
    title: 'Fitness-Snacks',
    icon: 'zap',
    intro: 'Kleine, proteinreiche Optionen für Alltag, Büro, Trainingstasche und späten Hunger.',
    recipes: fitnessSnackRecipes,
  },
  {
    id: 'fitness-mahlzeiten',
    title: 'Fitness-Mahlzeiten',
    icon: 'coffee',
    intro: 'Vollwertige Gerichte mit Protein, Gemüse und planbaren Kohlenhydraten für Trainingstage.',
    recipes: fitnessMealRecipes,
  },
  {
    id: 'fitness-desserts',
    title: 'Fitness Desserts',
    icon: 'star',
    intro: 'Süße Rezepte, die in einen sportlichen Alltag passen, ohne nur nach Verzicht zu schmecken.',
    recipes: fitnessDessertRecipes,
  },
];

/** The index one step on from `index` in a list of `count`, wrapping at both ends. */
export function wrapRecipeIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}
