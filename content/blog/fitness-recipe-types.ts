// The records of the fitness recipe browser.
import type { LineIconName } from '../../shell/line-icons';

/** A recipe as written, before its photo is attached. */
export type FitnessRecipeText = {
  title: string;
  tag: string;
  time: string;
  ingredients: readonly string[];
  preparation: readonly string[];
};

/** A remote photo; an empty address requests nothing. */
export type RecipeImageSource = { uri: string };

export type FitnessRecipe = FitnessRecipeText & { image: RecipeImageSource };

export type FitnessRecipeCategory = {
  id: string;
  title: string;
  intro: string;
  icon: LineIconName;
  recipes: readonly FitnessRecipe[];
};
