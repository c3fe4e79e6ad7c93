/**
 * Ready meals of the meal-prep brand. The figures are those of one whole meal as the brand states them,
 * held where other foods hold per-100 g values, so an amount of 100 is exactly one meal.
 */
import { food, slugifyFoodId, type FoodDatabaseItem } from './food-records';

/**
 * Scaling divides the amount by 100, so 100 gives one meal, 50 half a meal and 200 two. An amount
 * entered in grams would be read as hundredths of a meal: 350 would count as 3.5 meals.
 */
export const KORVANA_SERVING_HINT = '1 Meal (Menge 100 = 1 Meal)';

/** Meal id, meal name, kcal, protein, carbs, fat of one meal. */
type KorvanaMeal = { id: string; name: string; kcal: number; protein: number; carbs: number; fat: number };

/** Dish name, kcal, protein, carbs, fat of one pack. */
type MealFigures = readonly [string, number, number, number, number];

/**
 * The leading blank is part of the suffix because it is joined straight to the dish name. The
 * suffix goes into the displayed name only; the id is made from the bare dish plus "-xl".
 */
const XL_SUFFIX = ' (XL, 2 Portionen)';

/**
 * The four numbers are told apart by position alone, so the type checker does not notice two
 * swapped ones. They are stored as written and are not halved for the two portions in the suffix:
 * amount 100 counts the whole pack.
 */
const xlPacks: readonly MealFigures[] = [
  ['Protein Pasta al Salmone', 565, 47, 73, 8],
  ['Hähnchen Bowl Buffalo-Style', 520, 45, 55, 12],
  ['Käsespätzle mit Hähnchen', 690, 48, 62, 27],
  ["Protein Pasta All'Alfredo", 610, 46, 70, 15],
  ['Hähnchen Fajita Bowl', 505, 43, 58, 10],
  ['Butter Chicken', 560, 42, 62, 15],
  ['Protein Pasta Bolognese', 590, 48, 70, 12],
  ['Vegane Protein Pasta Bolognese', 560, 38, 74, 11],
  ['Red Thai Curry', 540, 40, 60, 15],
  ['Hähnchen, Reis, Brokkoli', 455, 42, 59, 5],
  ['Bratkartoffeln mit Hähnchen', 560, 44, 52, 18],
  ['Seelachs, Reis & Gemüse', 470, 38, 62, 7],
  ['Protein Pasta mit Frischkäsesoße', 620, 45, 72, 16],
  ['Hähnchen Bowl Thai', 510, 42, 60, 11],
  ['Süßkartoffel Hähnchen Bowl', 530, 40, 66, 11],
  ['Noodles Asian Style', 580, 36, 78, 13],
  ['Chili con carne', 540, 42, 55, 15],
];

/**
 * Ids are slugs of these names, so rewording a name changes the id, and two names must still
 * differ after slugging. Case and punctuation do not count there: "Kichererbsen- masala" becomes
 * "kichererbsen-masala".
 */
const singleMeals: readonly MealFigures[] = [
  ['Hähnchen, Reis, Brokkoli', 595, 38.5, 75, 14],
  ['Kokos-Chili mit Lemongrassoße', 640, 35, 70, 23],
  ['Süßkartoffel Hähnchen Bowl', 620, 40, 72, 17],
  ['Mac & Cheese mit Hähnchen', 780, 52, 78, 27],
  ['Reisnudeln mit Hähnchen', 610, 38, 80, 14],
  ['Hähnchenbrust mit Pilzrahmsoße', 590, 48, 48, 22],
  ['Cheeseburger Bowl', 720, 48, 58, 32],
  ['Hähnchen mit Käse überbacken', 650, 55, 45, 27],
  ['Rotes Hähnchen Curry', 620, 42, 68, 18],
  ['Hähnchen mit Gemüse und Käse', 560, 52, 35, 23],
  ['Lachs mit Kürbis-Püree', 610, 36, 45, 31],
  ['Hähnchen mit Hummus', 640, 48, 55, 24],
  ['Hähnchen im Kokosmantel', 700, 46, 62, 29],
  ['Gelbes Curry mit Hähnchenbrust', 630, 42, 70, 18],
  ['Thai Pa Naeng mit Hähnchenbrust', 650, 43, 68, 21],
  ['Hähnchen mit Rotkohl & Spätzle', 620, 44, 70, 16],
  ['Spätzle mit Rinderstreifen', 680, 46, 72, 21],
  ['Rindfleisch mit Kartoffeln', 590, 44, 55, 20],
  ['Protein Penne mit Bolognese', 640, 50, 68, 17],
  ['Rotes Curry mit Hähnchenbrust', 620, 42, 66, 19],
  ['Protein Fusilli mit Zitronengras-Sauce', 600, 44, 70, 15],
  ['Rinderstreifen mit Tomatensoße', 570, 45, 55, 18],
  ['Planted Grünes Curry', 610, 32, 70, 21],
  ['Satay Seelachs', 590, 40, 60, 20],
  ['Gai Pad Med Mamuang mit Reis', 650, 40, 78, 19],
  ['Lachs, Reis, grüne Bohnen', 620, 36, 62, 24],
  ['Linguine Cacio e Pepe', 890, 20, 75, 55],
  ['Veganes Masala', 560, 22, 72, 19],
  ['Veganes Kürbis-Curry', 540, 18, 70, 20],
  ['Burrito Bowl', 680, 40, 80, 21],
  ['Gemüse Lasagne', 580, 26, 60, 25],
  ['Gnocchi mit Lachs', 720, 32, 80, 29],
  ['Reisnudeln in Kokossauce', 660, 18, 85, 27],
  ['Linguine Aglio e Olio', 720, 20, 90, 30],
  ['Protein Penne mit Veggie Bolognese', 600, 42, 70, 15],
  ['Protein Pizza Chicken & Peppers', 850, 62, 110, 16],
  ['Protein Pizza Tonno & Cipolla', 920, 57, 140, 12],
  ['Athletes Line x Jonas Berger', 620, 55, 60, 16],
  ['Tikka Masala', 640, 42, 70, 20],
  ['Protein Pizza Margherita', 880, 52, 125, 17],
  ['Chili con Carne', 610, 44, 58, 20],
  ['Veganes Biryani', 590, 20, 88, 16],
  ['Kichererbsen mit Harissa', 560, 20, 68, 21],
  ['Kichererbsen- masala', 580, 21, 70, 22],
  ['Omelette mit Pilzrahmsoße', 520, 34, 18, 34],
  ['Lasagne', 690, 40, 62, 30],
  ['Athletes Line: Rinderstreifen', 480, 52, 45, 9],
  ['Athletes Line: Hähnchen', 441, 54, 43, 5],
  ['Hähnchen nach Döner-Art', 650, 48, 62, 22],
  ['Philly Cheese & Beef Bowl', 710, 50, 60, 29],
  ['Asia Nudeln mit Rindfleisch', 660, 42, 78, 19],
  ['Athletes Line x Mara Stein', 540, 50, 55, 12],
  ['Rumpsteak mit Rosmarinkartoffeln', 610, 45, 50, 24],
];

/**
 * XL packs come first, then single meals. Some dishes are in both lists with different figures,
 * and "-xl" alone keeps their ids apart: "Chili con carne" gives "chili-con-carne-xl", "Chili con
 * Carne" gives "chili-con-carne".
 */
const korvanaMeals: readonly KorvanaMeal[] = [
  ...xlPacks.map(([dish, kcal, protein, carbs, fat]) => ({
    id: `${slugifyFoodId(dish)}-xl`,
    name: dish + XL_SUFFIX,
    kcal,
    protein,
    carbs,
    fat,
  })),
  ...singleMeals.map(([name, kcal, protein, carbs, fat]) => ({
    id: slugifyFoodId(name),
    name,
    kcal,
    protein,
    carbs,
    fat,
  })),
];

/**
 * The two zeros are fiber and sugar, and the empty object becomes 18 zero micronutrients. These
 * rows carry no knownMicros, so scaled amounts are not marked incomplete. The grade is worked out
 * from whole-meal figures: "Linguine Cacio e Pepe" starts at 2, gains 2 for 890 kcal and 1 for 55
 * g fat, loses 2 for 20 g protein, and ends at 3 = D.
 */
export const korvanaMealRows: readonly FoodDatabaseItem[] = korvanaMeals.map((meal) =>
  food(
    `korvana-${meal.id}`,
    `Korvana - ${meal.name}`,
    'Korvana',
    KORVANA_SERVING_HINT,
    meal.kcal,
    meal.protein,
    meal.carbs,
    meal.fat,
    0,
    0,
    {},
  ),
);
