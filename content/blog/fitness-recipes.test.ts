/*
 * Checks the photo addresses, the fallback keywords and the paging arithmetic by calling the
 * functions directly, without rendering anything. Importing the module already builds its default
 * photo table and categories from the settings, so most cases build their own table with a test
 * base address, and only the check of the unset base reads the ready-made one.
 */
import {
  createFitnessRecipeImageDatabase,
  createRecipeImageQuery,
  fitnessRecipeCategories,
  fitnessRecipeImageDatabase,
  wrapRecipeIndex,
} from './fitness-recipes';
import {
  fitnessDessertRecipeTexts,
  fitnessMealRecipeTexts,
  fitnessSnackRecipeTexts,
} from './fitness-recipes-data';

/**
 * Must keep the order snacks, meals, desserts, because the number in each address comes from the
 * position in this list.
 */
const ALL = [...fitnessSnackRecipeTexts, ...fitnessMealRecipeTexts, ...fitnessDessertRecipeTexts];
const BASE = 'https://photos.test';

describe('recipe photos', () => {
  it('numbers the photos over snacks, meals and desserts and encodes the keywords as UTF-8', () => {
    const database = createFitnessRecipeImageDatabase(ALL, BASE);
    const firstMeal = database[fitnessMealRecipeTexts[0].title].uri;
    // The twentieth dessert follows 20 snacks and 20 meals, hence number 60 below; the first meal
    // is 21 for the same reason. Adding or removing a recipe shifts these expectations.
    const lastDessert = database[fitnessDessertRecipeTexts[19].title].uri;
    expect(firstMeal.startsWith(`${BASE}/900x700/?chicken%20rice%20bowl`)).toBe(true);
    expect(firstMeal.endsWith('&sig=vesko-almeri-fitness-recipe-21')).toBe(true);
    expect(lastDessert.endsWith('&sig=vesko-almeri-fitness-recipe-60')).toBe(true);

    // The empty query table forces the fallback keywords. The ingredient has no leading amount and
    // stays whole, and each umlaut becomes two percent-encoded bytes, such as `%C3%BC` for ü.
    const umlauts = createFitnessRecipeImageDatabase(
      [{ title: 'Grünkohl Brötchen', ingredients: ['Süße Äpfel'] }],
      BASE,
      {},
    );
    expect(umlauts['Grünkohl Brötchen'].uri).toBe(
      `${BASE}/900x700/?Gr%C3%BCnkohl%20Br%C3%B6tchen%20S%C3%BC%C3%9Fe%20%C3%84pfel%20healthy%20fitness%20food&sig=vesko-almeri-fitness-recipe-1`,
    );
  });

  it('counts an empty keyword entry and requests nothing without a base address', () => {
    const recipe = { title: 'Leere Suche', ingredients: ['200 g Reis'] };
    // The table entry is looked up by presence, not truthiness, so an empty string wins over the
    // fallback and nothing stands between `?` and `&sig`.
    expect(createFitnessRecipeImageDatabase([recipe], BASE, { 'Leere Suche': '' })['Leere Suche'].uri).toBe(
      `${BASE}/900x700/?&sig=vesko-almeri-fitness-recipe-1`,
    );
    // Holds only while `RECIPE_PHOTO_BASE_URL` is unset; configuring an address makes this line
    // and the next fail. `every` would also pass on an empty table, so the next line checks a
    // concrete recipe.
    expect(Object.values(fitnessRecipeImageDatabase).every((image) => image.uri === '')).toBe(true);
    expect(fitnessRecipeCategories[0].recipes[0].image).toEqual({ uri: '' });
  });

  // The amount pattern runs once, at the start of a line. In `200 gurken` the g is followed by a
  // letter, so it does not count as a unit and only `200 ` goes. In `1/2 Avocado` the match ends
  // after the slash, leaving `2 Avocado`. `Prise` is not among the units and stays.
  it.each([
    [
      'units and items',
      ['200 g Magerquark', '300 ml Milch', '1 TL Honig', '2 EL Öl'],
      'Magerquark Milch Honig Öl',
    ],
    [
      'no leading number, cans and a pinch',
      ['Frischer Dill', '1 Dose Mais', '2 Dosen Bohnen', '1 Prise Salz'],
      'Frischer Dill Mais Bohnen Prise Salz',
    ],
    [
      'a unit word that begins a name',
      ['200 gurken', '100 mlch', '3 Eier', '1 Tomate'],
      'gurken mlch Eier Tomate',
    ],
    [
      'the fraction, literally',
      ['1/2 Avocado', '5 Tomaten', '10g Feta', '4 Oliven'],
      '2 Avocado Tomaten Feta Oliven',
    ],
    [
      'only four lines',
      ['1 Apfel', '2 Birnen', '3 Kiwis', '4 Pflaumen', '5 Feigen'],
      'Apfel Birnen Kiwis Pflaumen',
    ],
  ])('fallback keywords: %s', (_name, ingredients, joined) => {
    expect(createRecipeImageQuery({ title: 'Titel', ingredients })).toBe(
      `Titel ${joined} healthy fitness food`,
    );
  });
});

describe('recipe paging', () => {
  // Columns are index, step, count and expected index. From 0 by -1 the first remainder is -1,
  // since `%` keeps the sign in JavaScript; adding 20 and taking the remainder again gives 19. The
  // last two rows show steps that do not wrap.
  it.each([
    [19, 1, 20, 0],
    [0, -1, 20, 19],
    [6, 1, 20, 7],
    [3, -1, 20, 2],
  ])('from %i by %i in %i gives %i', (index, step, count, next) => {
    expect(wrapRecipeIndex(index, step, count)).toBe(next);
  });
});
