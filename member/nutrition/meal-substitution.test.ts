/*
 * Exercises the path from a German sentence to diary entries, first stage by stage and then joined
 * together. The early tables pin folding, splitting, filler removal, parsing and label matching on
 * their own, since later results depend on them. From there a parsed sentence is applied to one
 * shared three-row plan, the outcome becomes a preview with nutrition totals, and the preview
 * becomes entries. The plan's labels and row order are part of the expectations, so changing
 * either shifts results in several tests at once.
 */
import { getNutritionRows } from './diary-records';
import {
  buildMealSubstitution,
  buildMealSubstitutionEntries,
  buildMealSubstitutionPreview,
  findPlannedItem,
  normalizeFoodText,
  parseMealSubstitution,
  splitSubstitutionStatements,
  stripFiller,
} from './meal-substitution';

/**
 * Folded, the labels read "reis roh", "haehnchenbrust" and "brokkoli", and the matching cases rely
 * on exactly these forms. The order counts too: kept and dropped rows come back in plan order, and
 * the preview test picks chicken and broccoli by index 1 and 2.
 */
const PLAN = getNutritionRows([
  { id: 'r', foodId: 'rice-dry', grams: 80, foodLabel: 'Reis (roh)', mealSlot: 'Mittag' },
  { id: 'h', foodId: 'chicken-breast-raw', grams: 150, foodLabel: 'Hähnchenbrust', mealSlot: 'Mittag' },
  { id: 'b', foodId: 'broccoli', grams: 200, foodLabel: 'Brokkoli', mealSlot: 'Mittag' },
]);

// A hyphen turns into a blank, so "Hähnchen-Brust" folds to two words while "Hähnchenbrust" stays
// one. The decimal comma is lost as well ("1,5" gives "1 5"), which is why folded text serves
// matching and amounts are read from the unfolded statement.
test('folding drops case, umlauts, accents and every punctuation run', () => {
  expect(
    [' Hähnchen-Brust (roh)! ', 'Crème brûlée', 'Soße; Öl/Äpfel', 'Reis, 1,5 EL'].map(normalizeFoodText),
  ).toEqual(['haehnchen brust roh', 'creme brulee', 'sosse oel aepfel', 'reis 1 5 el']);
});

// A comma or point survives only with a digit directly on both sides: "1,5" stays whole, but in
// "Reis 1, 5 Eier" a blank follows the comma, so it cuts. "und" must stand as its own word, which
// leaves Rundkorn and Undine intact. Punctuation is cut first, so the "und" before a comma ends
// its piece and still counts as a joining word; the blank pieces left over are dropped.
test.each([
  ['Nudeln statt Reis, Kartoffeln statt Reis', ['Nudeln statt Reis', 'Kartoffeln statt Reis']],
  ['ohne Brokkoli und dazu ein Apfel', ['ohne Brokkoli', 'dazu ein Apfel']],
  ['Reis; Brokkoli. Apfel SOWIE Birne', ['Reis', 'Brokkoli', 'Apfel', 'Birne']],
  ['dazu 1,5 EL Olivenöl. 2.5 g Salz', ['dazu 1,5 EL Olivenöl', '2.5 g Salz']],
  ['Reis 1, 5 Eier', ['Reis 1', '5 Eier']],
  ['Rundkorn und, , Undine', ['Rundkorn', 'Undine']],
])('split %p', (text, statements) => {
  expect(splitSubstitutionStatements(text)).toEqual(statements);
});

// A filler goes only when whitespace follows it, so "ja" does not bite into "Japanischer" and a
// lone "dann" remains. The closing verb must end at a word boundary, which spares "gegessener". In
// the soup case the match starts at "zu mir genommen", the earliest position, and the cut takes
// "und mehr" along with it.
test.each([
  ['Ich habe heute Nudeln statt Reis gegessen', 'Nudeln statt Reis'],
  ['  äh also ich hab   heute Mittags Reis', 'Reis'],
  ['Es gab Suppe zu mir genommen und mehr', 'Suppe'],
  ['Japanischer Reis', 'Japanischer Reis'],
  ['Hafer gegessener Rest', 'Hafer gegessener Rest'],
  ['dann', 'dann'],
])('strip %p', (text, stripped) => {
  expect(stripFiller(text)).toBe(stripped);
});

// "statt Reis" has no text before the keyword, so it is no replacement and falls through to the
// additions unchanged. A removal does not become the target of a later amount: in "dazu Apfel,
// ohne Brokkoli, 200 g" the 200 g goes back to Apfel. A new amount pushes out the old one together
// with its unit, so "50 g Nudeln" and 120 give "120 Nudeln". With no food before it, an amount is
// dropped.
test.each([
  [
    'Nudeln statt Reis',
    { replacements: [{ replacementText: 'Nudeln', replacedText: 'Reis' }], removals: [], additions: [] },
  ],
  [
    'Quinoa anstelle von Reis',
    { replacements: [{ replacementText: 'Quinoa', replacedText: 'Reis' }], removals: [], additions: [] },
  ],
  [
    'Tofu statt der Hähnchenbrust',
    {
      replacements: [{ replacementText: 'Tofu', replacedText: 'Hähnchenbrust' }],
      removals: [],
      additions: [],
    },
  ],
  ['statt Reis', { replacements: [], removals: [], additions: ['statt Reis'] }],
  [
    'ohne Brokkoli und dazu ein Apfel',
    { replacements: [], removals: ['Brokkoli'], additions: ['ein Apfel'] },
  ],
  [
    'keine Soße, zusätzlich noch Quark, Banane',
    { replacements: [], removals: ['Soße'], additions: ['Quark', 'Banane'] },
  ],
  ['dazu 1,5 EL Olivenöl', { replacements: [], removals: [], additions: ['1,5 EL Olivenöl'] }],
  // An amount alone gives its amount to the food named before it and adds nothing itself.
  [
    'Nudeln statt Reis, 100 Gramm',
    {
      replacements: [{ replacementText: '100 Gramm Nudeln', replacedText: 'Reis' }],
      removals: [],
      additions: [],
    },
  ],
  [
    'dazu Apfel, ohne Brokkoli, 200 g',
    { replacements: [], removals: ['Brokkoli'], additions: ['200 g Apfel'] },
  ],
  [
    '50 g Nudeln statt Reis, 120',
    { replacements: [{ replacementText: '120 Nudeln', replacedText: 'Reis' }], removals: [], additions: [] },
  ],
  ['100 Gramm, ohne Reis', { replacements: [], removals: ['Reis'], additions: [] }],
])('parse %p', (text, parsed) => {
  expect(parseMealSubstitution(text)).toEqual(parsed);
});

// "Reis" and "roh" score 80 as the start and end of "reis roh", and the fully equal label scores
// 100. "gebratene Hähnchenbrust" is not contained in a label, so it wins through one shared word,
// 20 + 10 = 30. "!!" folds to nothing and returns before any scoring.
test.each([
  ['Reis', 'r'],
  ['reis (ROH)', 'r'],
  ['Brokkoli', 'b'],
  ['Hähnchen', 'h'],
  ['roh', 'r'],
  ['gebratene Hähnchenbrust', 'h'],
  ['Soße', undefined],
  ['!!', undefined],
])('match %p', (text, id) => {
  expect(findPlannedItem(text, PLAN)?.id).toBe(id);
});

// Both apple rows score 80 for "Apfel", and only a strictly higher score replaces the best so far.
// For "grüner Apfel" the first row shares one word (30) and the second two (40), because "gruener"
// contains "gruen". The check is on the row object itself, as the struck rows are later looked up
// by identity.
test('ties go to the earlier row, a score of 0 never wins', () => {
  const rows = [{ label: 'Apfel rot' }, { label: 'Apfel grün' }, { label: 'Birne' }];
  expect(findPlannedItem('Apfel', rows)).toBe(rows[0]);
  expect(findPlannedItem('grüner Apfel', rows)).toBe(rows[1]);
  expect(findPlannedItem('Kiwi', rows)).toBeUndefined();
});

/**
 * Reduces rows to their ids and joins each dropped id with its reason, so a whole outcome fits on
 * one line of the table below.
 */
function build(text: string) {
  const substitution = buildMealSubstitution(PLAN, parseMealSubstitution(text));
  return {
    kept: substitution.keptItems.map((row) => row.id),
    dropped: substitution.droppedItems.map(({ item, reason }) => `${item.id}:${reason}`),
    added: substitution.addedTexts,
    unmatched: substitution.unmatchedReferences,
  };
}

// A struck row is no longer searched, so the second "statt Reis" finds nothing and is reported as
// unmatched, yet Kartoffeln is still added. An unmatched removal leaves the plan whole.
test.each([
  ['Nudeln statt Reis', { kept: ['h', 'b'], dropped: ['r:ersetzt'], added: ['Nudeln'], unmatched: [] }],
  [
    'Ich habe heute Nudeln statt Reis gegessen',
    { kept: ['h', 'b'], dropped: ['r:ersetzt'], added: ['Nudeln'], unmatched: [] },
  ],
  [
    'ohne Brokkoli und dazu ein Apfel',
    { kept: ['r', 'h'], dropped: ['b:weggelassen'], added: ['ein Apfel'], unmatched: [] },
  ],
  ['ohne Soße', { kept: ['r', 'h', 'b'], dropped: [], added: [], unmatched: ['Soße'] }],
  [
    'ohne Soße, dazu ein Apfel',
    { kept: ['r', 'h', 'b'], dropped: [], added: ['ein Apfel'], unmatched: ['Soße'] },
  ],
  [
    'Nudeln statt Reis, Kartoffeln statt Reis',
    { kept: ['h', 'b'], dropped: ['r:ersetzt'], added: ['Nudeln', 'Kartoffeln'], unmatched: ['Reis'] },
  ],
  [
    'ohne Reis, ohne Hähnchenbrust, ohne Brokkoli',
    { kept: [], dropped: ['r:weggelassen', 'h:weggelassen', 'b:weggelassen'], added: [], unmatched: [] },
  ],
  // Additions follow the replacement texts, whatever the statement order.
  [
    'dazu Apfel, Tofu statt Hähnchen',
    { kept: ['r', 'b'], dropped: ['h:ersetzt'], added: ['Tofu', 'Apfel'], unmatched: [] },
  ],
])('build %p', (text, result) => {
  expect(build(text)).toEqual(result);
});

test('the preview reads the added texts with the tracker and sums kept and added nutrition', () => {
  // Parsing has already moved the amount, so the draft maker receives "100 Gramm Nudeln" as one
  // text and not a stray amount.
  const preview = buildMealSubstitutionPreview(
    buildMealSubstitution(PLAN, parseMealSubstitution('Nudeln statt Reis, 100 Gramm')),
  );
  expect(preview.droppedRows.map(({ row, reason }) => [row.label, reason])).toEqual([
    ['Reis (roh)', 'ersetzt'],
  ]);
  expect(preview.addedIngredients).toHaveLength(1);
  const [pasta] = preview.addedIngredients;
  expect(pasta.grams).toBe(100);
  expect(pasta.foodItem.name).toMatch(/Nudeln|Pasta/);
  // Rice is left out of the expected sum because it was struck; only chicken, broccoli and the
  // pasta count.
  const kcal = PLAN[1].nutrition.kcal + PLAN[2].nutrition.kcal + pasta.nutrition.kcal;
  expect(preview.totals.kcal).toBeCloseTo(kcal, 5);

  // With every row struck and no added text, the draft maker is not called and the totals are
  // summed over an empty list.
  const none = buildMealSubstitutionPreview(
    buildMealSubstitution(PLAN, parseMealSubstitution('ohne Reis, ohne Hähnchenbrust, ohne Brokkoli')),
  );
  expect([none.totals.kcal, none.totals.protein, none.totals.carbs, none.totals.fat]).toEqual([0, 0, 0, 0]);
});

test('entries: kept rows as planned, then the added foods with their own nutrition, all in the plan slot', () => {
  const preview = buildMealSubstitutionPreview(
    buildMealSubstitution(PLAN, parseMealSubstitution('Nudeln statt Reis')),
  );
  const entries = buildMealSubstitutionEntries(preview, 'Mittag', 1700);
  // The index restarts at 0 for the added foods, so the differing prefix keeps the two groups
  // apart within the same millisecond. The last part is random and can only be checked by its
  // shape.
  expect(entries.map((entry) => [entry.id, entry.foodId, entry.mealSlot, entry.grams, entry.source])).toEqual(
    [
      [expect.stringMatching(/^plan-swap-1700-0-[0-9a-z]{8}$/), 'chicken-breast-raw', 'Mittag', 150, 'database'],
      [expect.stringMatching(/^plan-swap-1700-1-[0-9a-z]{8}$/), 'broccoli', 'Mittag', 200, 'database'],
      [
        expect.stringMatching(/^plan-swap-add-1700-0-[0-9a-z]{8}$/),
        preview.addedIngredients[0].foodItem.id,
        'Mittag',
        preview.addedIngredients[0].grams,
        'ai-scan',
      ],
    ],
  );
  // A kept row carries the plan's own label, while an added food is named after the food it was
  // matched to, not after the typed words.
  expect(entries[0].foodLabel).toBe('Hähnchenbrust');
  expect(entries[2].foodLabel).toBe(preview.addedIngredients[0].foodItem.name);
  expect(entries[2].nutritionSnapshot?.kcal).toBeCloseTo(preview.addedIngredients[0].nutrition.kcal, 5);
});
