/*
 * Pins the parser's results with tables of German inputs and their exact outputs. The first table
 * cuts whole sentences into segments, the second reads the food and amount out of one segment.
 * Several outputs of the first, such as "1.5 EL Olivenöl" and "Reis 200g", return as inputs of the
 * second, so the handover between the two steps is covered. The last block tests the helpers both
 * steps rest on. The cases share no state and can run in any order.
 */
import {
  convertRoriduveExplicitAmountToGrams,
  formatRoriduveNumber,
  hasRoriduveFoodContent,
  normalizeForLookup,
  normalizeRoriduveSpokenNumbers,
  normalizeRoriduveUnitLabel,
  parseRoriduveIngredientInput,
  splitRoriduveIngredientSegments,
} from './ingredient-parser';

describe('splitRoriduveIngredientSegments', () => {
  // In "1,2,3 Nüsse" the first comma lies between digits and becomes a point. That match has used
  // up the 2, so the second comma stays and separates, giving "1.2" and "3 Nüsse". "40 g" is cut
  // off from "Haferflocken" because a blank stands between number and letter; "Reis 200g" has none
  // there and stays whole.
  test.each<[string, string[]]>([
    ['Ich hatte heute Mittag 200 g Reis mit Hähnchen und einen Apfel', ['200 g Reis', 'Hähnchen', '1 Apfel']],
    ['zwei Scheiben Vollkornbrot und ein Ei', ['2 Scheiben Vollkornbrot', '1 Ei']],
    ['200 g Skyr, 30 g Haferflocken, eine Banane', ['200 g Skyr', '30 g Haferflocken', '1 Banane']],
    ['und dann noch', []],
    ['ca. 200 g Reis', ['200 g Reis']],
    ['ca 200 g Reis', ['200 g Reis']],
    ['Ich glaube so 150 g Hähnchen', ['150 g Hähnchen']],
    ['Kaffee mit Milch', ['Kaffee', 'Milch']],
    // The phrase goes whole before its first word is tried alone.
    ['heute abend Abendbrot', ['Abendbrot']],
    ['Heute   Abend Pizza', ['Pizza']],
    ['heute Abendessen', ['Abendessen']],
    // Whole words only: a filler inside a word stays.
    ['Kassler und Eis', ['Kassler', 'Eis']],
    ['Hmmus, Jaffa-Orange', ['Hmmus', 'Jaffa-Orange']],
    ['Brot 2 Eier', ['Brot', '2 Eier']],
    ['Müsli 250 ml Milch', ['Müsli', '250 ml Milch']],
    ['1,5 EL Olivenöl; 1,2,3 Nüsse', ['1.5 EL Olivenöl', '1.2', '3 Nüsse']],
    ['Toast\n2 Scheiben Käse!', ['Toast', '2 Scheiben Käse']],
    ['Haferflocken evtl. 40 g', ['Haferflocken', '40 g']],
    ['evtl 40 g Haferflocken.', ['40 g Haferflocken']],
    ['Reis 200g', ['Reis 200g']],
  ])('%j', (text, segments) => {
    // Order and number of segments count as well. A text with no food in it has to give an empty
    // list.
    expect(splitRoriduveIngredientSegments(text)).toEqual(segments);
  });
});

describe('parseRoriduveIngredientInput', () => {
  // Spoons count 10 g (EL) and 5 g (TL), so 1.5 EL give 15 g. 500 mg are 0.5 g and round up to 1.
  // In "2 Dosen Thunfisch" the word "Dosen" is no counted unit and stays in the query. "2
  // Scheiben" has no word after the unit, so the unit itself becomes the query.
  test.each<[string, Record<string, unknown>]>([
    ['200 g Reis', { query: 'Reis', grams: 200, unit: 'g', amountLabel: '200 g' }],
    ['Hähnchen', { query: 'Hähnchen' }],
    ['1 Apfel', { query: 'Apfel', count: 1 }],
    ['2 Scheiben Vollkornbrot', { query: 'Vollkornbrot', count: 2, unit: 'Scheiben' }],
    ['1 Ei', { query: 'Ei', count: 1 }],
    ['1,5 EL Olivenöl', { query: 'Olivenöl', grams: 15, unit: 'EL', amountLabel: 'ca. 15 g (1,5 EL)' }],
    ['1.5 EL Olivenöl', { query: 'Olivenöl', grams: 15, unit: 'EL', amountLabel: 'ca. 15 g (1,5 EL)' }],
    ['2 TL Honig', { query: 'Honig', grams: 10, unit: 'TL', amountLabel: 'ca. 10 g (2 TL)' }],
    ['0,5 l Milch', { query: 'Milch', grams: 500, unit: 'ml', amountLabel: '500 ml' }],
    ['3 cl Sirup', { query: 'Sirup', grams: 30, unit: 'ml', amountLabel: '30 ml' }],
    ['500 mg Magnesium', { query: 'Magnesium', grams: 1, unit: 'mg', amountLabel: '1 g' }],
    ['1 kg Kartoffeln', { query: 'Kartoffeln', grams: 1000, unit: 'kg', amountLabel: '1000 g' }],
    ['200 Gramm Reis', { query: 'Reis', grams: 200, unit: 'gramm', amountLabel: '200 g' }],
    ['Reis 200g', { query: 'Reis', grams: 200, unit: 'g', amountLabel: '200 g' }],
    ['Reis 200 Gramm', { query: 'Reis', grams: 200, unit: 'gramm', amountLabel: '200 g' }],
    ['2 Dosen Thunfisch', { query: 'Dosen Thunfisch', count: 2 }],
    ['Portion 200 g von Reis', { query: 'Reis', grams: 200, unit: 'g', amountLabel: '200 g' }],
    ['2 Scheiben', { query: 'Scheiben', count: 2 }],
    // The first letters of a food word are never a unit.
    ['1 Glas Milch', { query: 'Milch', count: 1, unit: 'Glas' }],
    ['2 Gurken', { query: 'Gurken', count: 2 }],
    ['1 Laugenbrezel', { query: 'Laugenbrezel', count: 1 }],
    ['3 Eier', { query: 'Eier', count: 3 }],
    ['1.5 Bananen', { query: 'Bananen', count: 1.5 }],
    ['ca. 100 g Quark', { query: 'Quark', grams: 100, unit: 'g', amountLabel: '100 g' }],
    ['ca 100 g Quark', { query: 'Quark', grams: 100, unit: 'g', amountLabel: '100 g' }],
    ['etwa 2 Becher Joghurt', { query: 'Joghurt', count: 2, unit: 'Becher' }],
    ['zwei Riegel', { query: 'Riegel', count: 2 }],
    ['Zwei Riegel Schokolade', { query: 'Schokolade', count: 2, unit: 'Riegel' }],
    // An amount alone names no food.
    ['200 Gramm', { query: '', grams: 200, unit: 'gramm', amountLabel: '200 g' }],
    ['30 ml', { query: '', grams: 30, unit: 'ml', amountLabel: '30 ml' }],
  ])('%j', (segment, expected) => {
    // `rawText` must be the segment as passed in, even where number words or "ca." were replaced
    // for reading. `toEqual` treats a missing property and an undefined one alike.
    expect(parseRoriduveIngredientInput(segment)).toEqual({ rawText: segment, ...expected });
  });
});

describe('the small operations', () => {
  test('folding, number words, labels, factors and number texts', () => {
    expect(normalizeForLookup('  Zwölf Äpfel-Süß! Crème ')).toBe('zwoelf aepfel suess creme');
    // "Einer" is no entry of the number words and "Keine" only contains one, so both stay.
    expect(normalizeRoriduveSpokenNumbers('eine Banane, fünf Eier, zwölf Einer, Keine')).toBe(
      '1 Banane, 5 Eier, 12 Einer, Keine',
    );
    // Digits and the underscore belong to a word, so "ein_x" and "ein2" are not the word "ein".
    expect(normalizeRoriduveSpokenNumbers('ein_x ein2 Ein')).toBe('ein_x ein2 1');
    // Volume units all become "ml", since amounts in litres and centilitres are converted. A unit
    // without a label keeps its folded form, as "kg" does.
    expect(
      ['ml', 'Liter', 'cl', 'EL', 'Esslöffel', 'tl', 'Scheibe', 'Stücke', 'Gramm', 'gr', 'kg', '°'].map(
        normalizeRoriduveUnitLabel,
      ),
    ).toEqual(['ml', 'ml', 'ml', 'EL', 'EL', 'TL', 'Scheiben', 'Stück', 'gramm', 'gr', 'kg', '°']);
    // 250 mg are 0.25 g, which rounds to 0 and is lifted to the minimum of 1; 1500 mg round up to
    // 2. Zero and NaN also end at 1, so an amount is never 0.
    expect(
      [
        [2, 'kg'],
        [0.25, 'l'],
        [4, 'cl'],
        [1.5, 'EL'],
        [3, 'Teelöffel'],
        [250, 'mg'],
        [1500, 'mg'],
        [80, 'gr'],
        [0, 'g'],
        [Number.NaN, 'g'],
      ].map(([value, unit]) => convertRoriduveExplicitAmountToGrams(value as number, unit as string)),
    ).toEqual([2000, 250, 40, 15, 15, 1, 2, 80, 1, 1]);
    expect([3, 1.5, 0.333, 2.005].map(formatRoriduveNumber)).toEqual(['3', '1,5', '0,33', '2,01']);
  });

  // A word counts if it holds a digit, or has at least three characters and is no stop word. "Ei"
  // alone is too short, but the segment "1 Ei" passes through its digit. Brackets are removed
  // before the length is taken.
  test.each<[string, boolean]>([
    ['und dann', false],
    ['mit dem', false],
    ['2', true],
    ['Ei', false],
    ['Eis', true],
    ['für die', false],
    ['(Reis)', true],
  ])('food content of %j', (text, expected) => {
    expect(hasRoriduveFoodContent(text)).toBe(expected);
  });
});
