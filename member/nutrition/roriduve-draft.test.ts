/*
 * Checks the draft functions as plain input and output, without rendering anything. Spoken-style
 * German sentences go through createRoriduveTrackerDraft, and the foods, grams, labels and
 * leftover segments are compared with fixed values. The gram rules and the match rating are also
 * called directly, with text that is already folded to lower case and without umlauts where a rule
 * expects it. The edit tests start from a fresh two-food draft and follow the order of the screen:
 * type an amount, then settle the field. Foods come from the real food table, so changed table
 * data can break expectations here.
 */
import { scaleFoodNutrition, searchFoodDatabase, type FoodDatabaseItem } from '../../data/food-database';
import { AuthApiError } from '../../backend/api-client';
import { getFoodDatabaseItemById } from '../helpers/nutrition-diary';
import { hasCompleteRoriduveGrams, removeRoriduveIngredient } from '../helpers/nutrition-scans';
import {
  applyRoriduveIngredientFood,
  applyRoriduveIngredientGrams,
  createRoriduveTrackerDraft,
  getRoriduveMatchConfidence,
  getRoriduveNamedPortionGramDefault,
  getRoriduveSpeechErrorMessage,
  getRoriduveUnitGramDefault,
  inferRoriduveServingGrams,
  settleRoriduveIngredientGramsInput,
} from './roriduve-draft';

/**
 * Reduces a draft to food id, grams and label per ingredient, enough to tell which segments
 * survived and where their amount came from.
 */
const summary = (text: string) =>
  createRoriduveTrackerDraft(text).ingredients.map((item) => [
    item.foodItem.id,
    item.grams,
    item.amountLabel,
  ]);

/**
 * A complete table item with a few fields replaced. Fields the patch leaves out, aliases included,
 * stay those of Skyr.
 */
function food(patch: Partial<FoodDatabaseItem>): FoodDatabaseItem {
  return { ...getFoodDatabaseItemById('skyr')!, ...patch };
}

describe('createRoriduveTrackerDraft', () => {
  // The id joins the food id and the position of the segment. "eine" reaches the draft as the
  // count 1, so the banana's raw text reads "1 Banane" and its grams are 1 × 120.
  test('explicit amounts, counts and the banana default', () => {
    const draft = createRoriduveTrackerDraft('  200 g Skyr, 30 g Haferflocken, eine Banane ');
    expect(draft.originalText).toBe('200 g Skyr, 30 g Haferflocken, eine Banane');
    expect(
      draft.ingredients.map((item) => [item.id, item.rawText, item.searchQuery, item.grams, item.gramsInput]),
    ).toEqual([
      ['skyr-0', '200 g Skyr', 'Skyr', 200, '200'],
      ['oats-1', '30 g Haferflocken', 'Haferflocken', 30, '30'],
      ['banana-2', '1 Banane', 'Banane', 120, '120'],
    ]);
    expect(draft.ingredients[2].amountLabel).toBe('1 Banane · ca. 120 g');
    expect(draft.ingredients.map((item) => item.confidence)).toEqual(['high', 'high', 'high']);
    const kcal = draft.ingredients.reduce((sum, item) => sum + item.nutrition.kcal, 0);
    // Sums of scaled nutrition are floating-point values, hence the comparison by closeness
    // instead of equality.
    expect(draft.totals.kcal).toBeCloseTo(kcal);
    expect(draft.ingredients[0].nutrition.kcal).toBeCloseTo(
      scaleFoodNutrition(draft.ingredients[0].foodItem, 200).kcal,
    );
    expect(draft.unmatchedSegments).toEqual([]);
  });

  // Counts multiply the grams per piece: 2 × 30 for toast, 2 × 50 for bread, 3 × 60 for eggs, 2 ×
  // 200 for cups. Without a count, one piece or dish is assumed. No unit or dish rule returns 10,
  // so the olive oil gets its grams from its serving hint, while 1 kg is explicit and skips all
  // defaults.
  test.each<[string, number]>([
    ['2 Scheiben Toast', 60],
    ['2 Scheiben Vollkornbrot', 100],
    ['3 Eier', 180],
    ['Döner', 400],
    ['Dönerbox', 350],
    ['Falafelteller', 500],
    ['Falafel Wrap', 380],
    ['Klöße', 140],
    ['2 Becher Joghurt', 400],
    ['Olivenöl', 10],
    ['1 kg Kartoffeln', 1000],
  ])('%j gives %d g', (text, grams) => {
    const [ingredient] = createRoriduveTrackerDraft(text).ingredients;
    expect(ingredient.grams).toBe(grams);
  });

  // With neither grams nor a count in the text, the label has just the estimate, marked "ca.".
  test('the dumplings come through the alias table', () => {
    const [dumplings] = createRoriduveTrackerDraft('Klöße').ingredients;
    expect(dumplings.foodItem.id).toBe('kartoffelkloss');
    expect(dumplings.amountLabel).toBe('ca. 140 g');
  });

  // Foods that carry an amount are collected by food id, and mentions of the same id without one
  // are then dropped. Two mentions without an amount both stay, as nothing merges duplicates.
  test('an amount-less mention of a food gives way to one with an amount', () => {
    expect(summary('Reis, 200 g Reis')).toEqual([['rice-dry', 200, '200 g']]);
    // The id ends in 1 because the index is given before the first mention is filtered out.
    expect(createRoriduveTrackerDraft('Reis, 200 g Reis').ingredients[0].id).toBe('rice-dry-1');
    expect(summary('Reis, Reis')).toEqual([
      ['rice-dry', 100, 'ca. 100 g'],
      ['rice-dry', 100, 'ca. 100 g'],
    ]);
  });

  // An amount can move to the segment directly before it if that one names a food and has neither
  // grams nor a count yet. The joined raw text puts the amount first.
  test('an amount alone belongs to the food before it, and is never a food itself', () => {
    const joined = createRoriduveTrackerDraft('Reis, 200 Gramm');
    expect(summary('Reis, 200 Gramm')).toEqual([['rice-dry', 200, '200 g']]);
    expect(joined.ingredients[0].rawText).toBe('200 Gramm Reis');
    expect(joined.unmatchedSegments).toEqual([]);
    // Millilitres count as grams one to one: 0,5 l becomes 500.
    expect(summary('Haferflocken, 0,5 l')).toEqual([['oats', 500, '500 ml']]);
    // Eggs with a count and Skyr with grams refuse a second amount. In "Reis, 200 g, 300 g" the
    // segment before "300 g" is itself just an amount, so the rice keeps 200. A lone unit word
    // brings no number to hand over.
    const cases: [string, string[], string[]][] = [
      ['200 Gramm', [], ['200 Gramm']],
      ['2 Eier, 200 Gramm', ['egg'], ['200 Gramm']],
      ['200 g Skyr, 30 g', ['skyr'], ['30 g']],
      ['Reis, 200 g, 300 g', ['rice-dry'], ['300 g']],
      ['Skyr, Gramm', ['skyr'], ['Gramm']],
    ];
    for (const [text, foods, unmatched] of cases) {
      // The text is part of both compared arrays so that a failing case names itself.
      const draft = createRoriduveTrackerDraft(text);
      expect([text, draft.ingredients.map((item) => item.foodItem.id), draft.unmatchedSegments]).toEqual([
        text,
        foods,
        unmatched,
      ]);
    }
  });

  // When the lookup finds nothing, an estimated item is built from the query, and its rating is
  // set to low without comparing any names.
  test('a food the table lacks is estimated and rated low', () => {
    const [estimate] = createRoriduveTrackerDraft('Omas Kohlrabiauflauf Spezial').ingredients;
    expect(estimate.foodItem.id.startsWith('roriduve-estimate-')).toBe(true);
    expect(estimate.confidence).toBe('low');
    expect(estimate.grams).toBeGreaterThan(0);
  });

  test('nothing trackable gives an empty draft', () => {
    expect(createRoriduveTrackerDraft('und dann noch').ingredients).toEqual([]);
  });
});

describe('gram rules', () => {
  // The text is the folded query followed by the folded food name. The slice rule comes first, so
  // sliced cheese gets 30. "vanilleeis" and "reis" both contain "ei", but the "eis" in them keeps
  // them from counting as a 60 g egg. Undefined hands over to the next default.
  test.each<[string, string, number | undefined]>([
    ['toast sandwich toast', 'scheiben', 30],
    ['vollkornbrot vollkornbrot', 'scheiben', 50],
    ['kaese gouda', 'scheiben', 30],
    ['toast toast', '', 30],
    ['banane banane', '', 120],
    ['apfel apfel', '', 150],
    ['eier ei', '', 60],
    ['eis vanilleeis', '', undefined],
    ['joghurt joghurt', 'becher', 200],
    ['schoko schokoriegel', 'riegel', 50],
    ['reis reis roh', '', undefined],
  ])('unit default of %j / %j', (text, unit, grams) => {
    expect(getRoriduveUnitGramDefault(text, unit)).toBe(grams);
  });

  // Rows are tried from top to bottom, specific dishes before the general 450 g words and salad.
  // The 400 g portion needs a restaurant category or a hint that is exactly "1 portion", so the
  // hint with 300 g added gives undefined.
  test.each<[string, string, string, number | undefined]>([
    ['duerum duerum', '', '', 450],
    ['doener box', '', '', 350],
    ['lahmacun', '', '', 350],
    ['pizza salami', '', '', 350],
    ['cheeseburger', '', '', 240],
    ['pommes', '', '', 160],
    ['chicken nuggets', '', '', 140],
    ['chicken wings', '', '', 180],
    ['linsen dal', '', '', 450],
    ['gemuese pfanne', '', '', 450],
    ['griechischer salat', '', '', 320],
    ['schnitzel', 'restaurant', '', 400],
    ['schnitzel', 'fleisch', '1 portion', 400],
    ['schnitzel', 'fleisch', '1 portion 300 g', undefined],
  ])('named portion of %j', (text, category, hint, grams) => {
    expect(getRoriduveNamedPortionGramDefault(text, category, hint)).toBe(grams);
  });

  // The "ca." pattern is tried first, then an amount before "Portion", then a hint that is nothing
  // but an amount. "100 g trocken" and the "1 Meal" hint fit none of them and get 100 by default.
  // A hint of 0 is raised to 1.
  test.each<[string, number]>([
    ['1 Stück ca. 140 g', 140],
    ['1 Glas ca.250ml', 250],
    ['50 g Portion', 50],
    ['12,5 g Portion', 12.5],
    ['100 g', 100],
    ['250 ml', 250],
    ['100 g trocken', 100],
    ['1 Meal (Menge 100 = 1 Meal)', 100],
    ['ca. 0 g', 1],
  ])('serving grams of %j', (hint, grams) => {
    expect(inferRoriduveServingGrams(hint)).toBe(grams);
  });
});

describe('getRoriduveMatchConfidence', () => {
  // High needs an equal name or alias, or every query word in the food's name. "griechischer"
  // differs from "griechisch", so just "joghurt" matches and the rating is medium. "!!" leaves no
  // words, and a check of every word in an empty list is true, hence high.
  test.each<[string, Partial<FoodDatabaseItem>, string]>([
    ['Skyr', { name: 'Skyr' }, 'high'],
    ['Vollmilch', { name: 'Milch 3,5 %', aliases: ['Vollmilch'] }, 'high'],
    ['Reis', { name: 'Reis gekocht' }, 'high'],
    ['griechischer Joghurt', { name: 'Joghurt griechisch' }, 'medium'],
    ['Quark Speise', { name: 'Quark mager' }, 'medium'],
    ['Pudding', { name: 'Grießbrei' }, 'low'],
    ['!!', { name: 'Skyr' }, 'high'],
  ])('%j against %j', (query, patch, expected) => {
    expect(getRoriduveMatchConfidence(query, food(patch))).toBe(expected);
  });
});

describe('edits', () => {
  // Builds a new draft per call, with the ids skyr-0 and banana-1 that the edits below address.
  const base = () => createRoriduveTrackerDraft('200 g Skyr, eine Banane');

  // Grams are capped at once, but the field keeps the typed 9000 so that it does not change under
  // the member's fingers. Settling then writes the 5000 in force.
  test('a typed amount sets grams up to 5000; the field shows the grams in force once left', () => {
    let draft = applyRoriduveIngredientGrams(base(), 'skyr-0', '9000');
    expect(draft.ingredients[0]).toMatchObject({ grams: 5000, gramsInput: '9000', amountLabel: '5000 g' });
    expect(draft.totals.kcal).toBeCloseTo(
      draft.ingredients[0].nutrition.kcal + draft.ingredients[1].nutrition.kcal,
    );
    draft = settleRoriduveIngredientGramsInput(draft, 'skyr-0');
    expect(draft.ingredients[0].gramsInput).toBe('5000');

    // Letters and spaces are stripped and the comma stays. Unlike grams inferred from the text, a
    // typed 12,5 is not rounded.
    draft = applyRoriduveIngredientGrams(base(), 'banana-1', '12,5 g');
    expect(draft.ingredients[1]).toMatchObject({ grams: 12.5, gramsInput: '12,5', amountLabel: '12,5 g' });
    expect(applyRoriduveIngredientGrams(base(), 'skyr-0', '1234567').ingredients[0].gramsInput).toBe(
      '123456',
    );
  });

  // "abc" is stripped to an empty field and so behaves like a blank one. In all three cases the
  // banana keeps its 120 g and its old label, and settling fills the field from those grams.
  test('a field reading 0 or blank keeps the grams but blocks the take-over until it is left', () => {
    for (const typed of ['0', '', 'abc']) {
      let draft = applyRoriduveIngredientGrams(base(), 'banana-1', typed);
      expect(draft.ingredients[1]).toMatchObject({ grams: 120, amountLabel: '1 Banane · ca. 120 g' });
      expect(hasCompleteRoriduveGrams(draft)).toBe(false);
      draft = settleRoriduveIngredientGramsInput(draft, 'banana-1');
      expect(draft.ingredients[1].gramsInput).toBe('120');
      expect(hasCompleteRoriduveGrams(draft)).toBe(true);
    }
  });

  // The chosen food replaces the match, but the id still begins with "skyr", since edits find
  // their ingredient by it.
  test('a swap keeps id and grams, trusts the choice and rescales', () => {
    const quark = searchFoodDatabase('Magerquark', { limit: 1 })[0];
    const draft = applyRoriduveIngredientFood(base(), 'skyr-0', quark);
    expect(draft.ingredients[0]).toMatchObject({
      id: 'skyr-0',
      searchQuery: quark.name,
      confidence: 'high',
      grams: 200,
      amountLabel: '200 g',
    });
    expect(draft.ingredients[0].nutrition.kcal).toBeCloseTo(scaleFoodNutrition(quark, 200).kcal);
    expect(draft.totals.kcal).toBeCloseTo(
      draft.ingredients[0].nutrition.kcal + draft.ingredients[1].nutrition.kcal,
    );
  });

  // An emptied draft becomes undefined instead of a draft with an empty list, so callers have to
  // handle both results.
  test('removing the last ingredient ends the draft', () => {
    const one = removeRoriduveIngredient(base(), 'skyr-0')!;
    expect(one.ingredients.map((item) => item.id)).toEqual(['banana-1']);
    expect(removeRoriduveIngredient(one, 'banana-1')).toBeUndefined();
  });
});

// Values that are not errors, and errors without a message, get the fallback. The two connection
// messages are found by a part of their text, "Nicht gefunden." by equality after trimming, and
// any other message is passed through unchanged.
test.each<[unknown, string]>([
  ['text', 'Die Sprachaufnahme konnte gerade nicht ausgewertet werden.'],
  [new Error(''), 'Die Sprachaufnahme konnte gerade nicht ausgewertet werden.'],
  [
    new AuthApiError('Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.'),
    'Die Sprach-Erkennung hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.',
  ],
  [
    new AuthApiError(
      'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.',
    ),
    'Die Sprach-Erkennung hat gerade keine stabile Backend-Antwort bekommen. Bitte versuche es kurz erneut.',
  ],
  [
    new AuthApiError(' Nicht gefunden. '),
    'Der Roriduve-Speech-Endpunkt ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.',
  ],
  [new AuthApiError('Bitte melde dich erneut an.'), 'Bitte melde dich erneut an.'],
])('speech failure text of %p', (error, text) => {
  expect(getRoriduveSpeechErrorMessage(error)).toBe(text);
});
