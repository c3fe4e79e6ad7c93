/*
 * Follows an estimate from free text to finished food item: which template the keywords pick, how
 * the folded text is turned back into a display name, and what the item takes from both. Many
 * texts contain keywords of several kinds, so the expected categories fix the order of the kinds
 * and the rule for keywords hidden inside longer ones.
 */
import {
  createEstimatedFoodDatabaseItem,
  getEstimatedFoodTemplate,
  toFoodDisplayName,
} from './food-estimates';
import { scaleFoodNutrition } from './food-records';
import { normalizeFoodSearchText } from './food-search-text';

/**
 * The template lookup expects folded text, so the folding is done here first.
 */
const kindOf = (text: string) => getEstimatedFoodTemplate(normalizeFoodSearchText(text)).category;

describe('getEstimatedFoodTemplate', () => {
  // In "Milchreis" the only "eis" lies inside "reis" and does not count; "Reis mit Eis" has a
  // second, free one and becomes a sweet dish. "Weinsauce" holds a free "wein", and drinks are
  // tried before sauces.
  it.each([
    ['Spaghetti Bolognese mit Käse', 'Roriduve-Schätzung · Mischgericht'],
    ['Milchreis', 'Roriduve-Schätzung · Kohlenhydrate'],
    ['Hähnchen mit Reis', 'Roriduve-Schätzung · Kohlenhydrate'],
    ['Rindfleisch', 'Roriduve-Schätzung · Protein'],
    ['Schweinebraten', 'Roriduve-Schätzung · Protein'],
    ['Eis mit Sahne', 'Roriduve-Schätzung · Süßspeise'],
    ['Reis mit Eis', 'Roriduve-Schätzung · Süßspeise'],
    ['Kartoffelsalat', 'Roriduve-Schätzung · Salat'],
    ['Gemüseeintopf', 'Roriduve-Schätzung · Suppe'],
    ['Apfelschorle', 'Roriduve-Schätzung · Mischgericht'],
    ['Orangensaft', 'Roriduve-Schätzung · Getränk'],
    ['Schweinefilet in Weinsauce', 'Roriduve-Schätzung · Getränk'],
    ['Kräuterdip', 'Roriduve-Schätzung · Sauce'],
  ])('%j → %s', (text, category) => {
    expect(kindOf(text)).toBe(category);
  });
});

describe('toFoodDisplayName', () => {
  // "Käse" stays "Kaese" because only a pair at the start of a word is turned back into an umlaut.
  it.each([
    ['übungsriegel', 'Übungsriegel'],
    ['Aerobic Drink', 'Ärobic Drink'],
    ['Käse', 'Kaese'],
    ['öl', 'Öl'],
    ['gebratene äpfel & öl', 'Gebratene Äpfel Und Öl'],
    ['', ''],
  ])('%j is shown as %j', (text, expected) => {
    expect(toFoodDisplayName(text)).toBe(expected);
  });
});

describe('createEstimatedFoodDatabaseItem', () => {
  it('names the estimate after the text and takes the template values', () => {
    const item = createEstimatedFoodDatabaseItem('Spaghetti Bolognese mit Käse');
    expect(item.id).toBe('roriduve-estimate-spaghetti-bolognese-mit-kaese');
    expect(item.name).toBe('Spaghetti Bolognese Mit Kaese (Schätzung)');
    expect(item.servingHint).toBe('1 Portion ca. 400 g');
    expect([item.kcal, item.protein, item.carbs, item.fat, item.fiber, item.sugar]).toEqual([
      185, 10, 19, 7.5, 2.1, 2.8,
    ]);
    expect(item.micros.leucineMg).toBe(800);
    // The mixed dish template lists no vitamin C, yet the finished item is expected to give a
    // number.
    expect(item.micros.vitaminCMg).toBe(0);
    expect(item.aliases).toEqual([
      'Spaghetti Bolognese Mit Kaese',
      'Spaghetti Bolognese mit Käse',
      'spaghetti bolognese mit kaese',
    ]);
  });

  it('falls back to "Mahlzeit" for an empty or punctuation-only text', () => {
    const empty = createEstimatedFoodDatabaseItem('');
    expect(empty.id).toBe('roriduve-estimate-mahlzeit');
    expect(empty.name).toBe('Mahlzeit (Schätzung)');
    expect(empty.category).toBe('Roriduve-Schätzung · Mischgericht');
    expect(empty.aliases).toEqual(['Mahlzeit']);
    // "?!" folds to nothing, so the folded alias drops out while the raw text remains.
    expect(createEstimatedFoodDatabaseItem('?!').aliases).toEqual(['Mahlzeit', '?!']);
  });

  it('cuts the slug to 72 characters', () => {
    const item = createEstimatedFoodDatabaseItem('A'.repeat(100));
    // The limit applies to the slug alone; the prefix comes on top.
    expect(item.id).toBe(`roriduve-estimate-${'a'.repeat(72)}`);
  });

  it('takes the drink template with its glass as serving hint', () => {
    expect(createEstimatedFoodDatabaseItem('Orangensaft').servingHint).toBe('1 Glas ca. 250 ml');
  });

  // One text for each of the eight templates. The templates state no grade themselves, so a
  // changed nutrition value may show up here.
  it.each([
    ['Gurkensalat', 'C'],
    ['Tomatensuppe', 'C'],
    ['Torte', 'E'],
    ['Orangensaft', 'D'],
    ['Kräuterdip', 'C'],
    ['Rumpsteak', 'A'],
    ['Gnocchi', 'B'],
    ['Mahlzeit', 'B'],
  ])('%j grades %s', (text, expected) => {
    expect(createEstimatedFoodDatabaseItem(text).nutriScore).toBe(expected);
  });

  it('never marks its amounts as incomplete', () => {
    // `in` demands that the key be absent; a key holding undefined would fail.
    expect(
      'incompleteNutrients' in scaleFoodNutrition(createEstimatedFoodDatabaseItem('Linsensuppe'), 400),
    ).toBe(false);
  });
});
