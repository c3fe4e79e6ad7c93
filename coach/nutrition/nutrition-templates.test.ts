/*
 * Pins the built-in nutrition templates as data: row counts, ids, known foods, meal slots, whole
 * gram amounts, the one row with a unit, and the wording of the notes. The array's order is part
 * of what is checked, since the tests pick templates by position: the two ketogenic plans first,
 * the structured ones after them. A change to a template's rows or note usually needs the matching
 * expectation here changed with it.
 */
import { commonFoodDatabase } from '../../data/food-table';
import { diaryMealSlots } from '../../member/helpers/nutrition';
import { coachNutritionTemplates } from './nutrition-templates';

/**
 * A set of the food table's ids, so a template row that points to a food the table does not hold
 * fails below.
 */
const foodIds = new Set(commonFoodDatabase.map((food) => food.id));

describe('the built-in nutrition templates', () => {
  it('hold 15, 16, 17, 18, 19, 20, 17 and 17 entries of known foods in the six meal slots', () => {
    // Compared by position, so swapping two templates of different length fails as well as adding
    // or dropping a row.
    expect(coachNutritionTemplates.map((template) => template.entries.length)).toEqual([
      15, 16, 17, 18, 19, 20, 17, 17,
    ]);
    for (const template of coachNutritionTemplates) {
      expect(template.id.startsWith('nutrition-template-')).toBe(true);
      template.entries.forEach((entry, index) => {
        // Row ids count from 1 within their template, so a row inserted in the middle shifts the
        // number of the rows after it.
        expect(entry.id).toBe(`${template.id}-${index + 1}`);
        expect(foodIds.has(entry.foodId)).toBe(true);
        expect(diaryMealSlots).toContain(entry.mealSlot);
        // Rejects fractions, NaN, 0 and negative amounts; an upper limit is not checked here.
        expect(Number.isInteger(entry.grams) && entry.grams >= 1).toBe(true);
      });
    }
    expect(new Set(coachNutritionTemplates.map((template) => template.id)).size).toBe(8);
  });

  it('use a unit only once: the protein water of the second ketogenic plan in millilitres', () => {
    // Looks for the key itself, so a row with amountUnit set to undefined would count too. The
    // template's id is kept beside the row to show where it sits.
    const withUnit = coachNutritionTemplates.flatMap((template) =>
      template.entries.filter((entry) => 'amountUnit' in entry).map((entry) => [template.id, entry]),
    );
    expect(withUnit).toEqual([
      [
        'nutrition-template-ketogenic-2700-tamsel',
        expect.objectContaining({
          foodId: 'pellix-protein-water',
          mealSlot: 'Snack 2',
          grams: 500,
          amountUnit: 'ml',
        }),
      ],
    ]);
  });

  it('write the structured notes in seven lines and the ketogenic notes with the sheet targets', () => {
    // The rest pattern shifts the positions by two: structured[0] is the third template and
    // structured[3] the sixth.
    const [keto2000, keto2700, ...structured] = coachNutritionTemplates;
    for (const template of structured) {
      const lines = template.note.split('\n');
      expect(lines).toHaveLength(7);
      expect(lines[0]).toMatch(/: Frühstück immer mit 500 ml Wasser \+ Saft einer 1\/2 Zitrone starten\.$/);
      expect(lines[6]).toMatch(/^Kalorienlogik: /);
    }
    expect(structured[3].note.split('\n')[5]).toBe(
      'Abend: Thunfisch mit Gemüse, Leinöl und 40 g Reis roh als reduzierte Kohlenhydratportion.',
    );
    expect(structured[0].note.split('\n')[5]).toBe(
      'Abend: Kabeljau mit Gemüse und Leinöl ohne zusätzliche Kohlenhydrate.',
    );

    // Starts with a space because it follows the target sentence on the same line.
    const caveat =
      ' Die App berechnet die Nährwerte transparent aus den hinterlegten Lebensmitteln; dadurch können sie von den PDF-Gesamtangaben abweichen.';
    const first = keto2000.note.split('\n');
    expect(first[0]).toBe('Ketogen 2000kcal - Coach-Vorlage aus der PDF-Spalte „Ilvane“.');
    expect(first.at(-1)).toBe(
      `PDF-Zielangabe: 2.087 kcal, 180 g Eiweiß, 47 g Kohlenhydrate und 127 g Fett.${caveat}`,
    );
    // Drops the title and the target line, then keeps the label before the first colon of each
    // line left. This plan has no "Snack 2" line.
    expect(first.slice(1, -1).map((line) => line.split(':')[0])).toEqual([
      'Frühstück',
      'Snack 1',
      'Mittag',
      'Abend',
    ]);
    const second = keto2700.note.split('\n');
    expect(second[0]).toBe('Ketogen 2700kcal - Coach-Vorlage aus der PDF-Spalte „Tamsel“.');
    expect(second.at(-1)).toBe(
      `PDF-Zielangabe: 2.769 kcal, 264 g Eiweiß, 50 g Kohlenhydrate und 162 g Fett.${caveat}`,
    );
    // On an array, toContain needs one whole line to be equal; on the note strings below it looks
    // for a part of the text.
    expect(second).toContain('Snack 2: 1 Flasche Protein Water (500 ml).');
    for (const note of [keto2000.note, keto2700.note])
      expect(note).toContain('1/2 Avocado (als 100 g erfasst)');
  });
});
