/*
 * Pins down how scan replies of unknown shape become complete records, how those records are
 * rescaled, and how they turn into diary entries. The first two groups feed broken or partial
 * replies to the readers and check which fallback, clamp or limit applies. The third passes
 * amounts through the scaling functions and the entry builders, with a fixed time so that the ids
 * can be matched by pattern. The last covers the goal sentence, the tone and verdict thresholds,
 * the energy shares and the choice of error text. The tests share no state apart from the
 * language, which is set again before every test.
 */
import { AuthApiError } from '../../backend/api-client';
import { setLanguage } from '../../i18n';
import { getRestaurantTopDishes } from '../helpers/nutrition-scans';
import {
  buildFoodTruthEntry,
  buildMealPhotoScanEntries,
  buildRestaurantDishEntry,
  buildRestaurantGoalSummary,
  getFoodTruthScanErrorMessage,
  getMacroEnergyShares,
  getMealPhotoScanErrorMessage,
  getRestaurantNutriScoreTone,
  getRestaurantScanErrorMessage,
  normalizeFoodTruthAnalysisForView,
  normalizeMealPhotoScanAnalysis,
  normalizeRestaurantScanAnalysis,
  scaleFoodTruthDiaryValues,
  scaleMealScanFoodForAmount,
  scoreVerdict,
  type MealScanFood,
} from './ai-scans';

// The expected strings are the German ones, so the language must not depend on what ran earlier.
beforeEach(() => setLanguage('de'));

/**
 * Reads a reply holding just the named fields; whatever a test leaves out takes its fallback.
 */
const product = (fields: Record<string, unknown>) => normalizeFoodTruthAnalysisForView(fields);

describe('the product reply', () => {
  test('a reply that is not a record gives every fallback', () => {
    for (const raw of [null, 'Müsli', [1, 2], 42]) {
      const a = normalizeFoodTruthAnalysisForView(raw);
      expect(a.productName).toBe('Erkanntes Lebensmittel');
      // The reply has no overall score, so it falls back to 50, and the five part scores then
      // inherit that 50.
      expect([a.overallScore, ...Object.values(a.scoreBreakdown)]).toEqual([50, 50, 50, 50, 50, 50]);
      // The label is built from the two other values here: quantity 100 and unit g give "100 g".
      expect([a.servingLabel, a.servingQuantity, a.referenceUnit]).toEqual(['100 g', 100, 'g']);
      expect(a.shortConclusion).toBe(
        'Erkanntes Lebensmittel wurde im Kontext von Nährwerten, Verarbeitung, Sättigung, Marketing und Sport bewertet.',
      );
      expect(a.advantages.vitamins).toEqual(['Keine relevanten Vitamine sicher erkennbar.']);
      expect(a.drawbacks.otherCriticalPoints).toEqual([]);
      // An empty marketing check is replaced by one neutral row, whereas alternatives may stay
      // empty.
      expect(a.marketingCheck).toEqual([
        {
          claim: 'Keine klare Werbeaussage erkannt',
          verdict: 'Neutral',
          explanation: 'Ohne sichtbare Claims zählt vor allem die Nährwert- und Zutatenqualität.',
        },
      ]);
      expect(a.alternatives).toEqual([]);
      expect(Object.values(a.diaryValues)).toEqual([0, 0, 0, 0, 0, 0]);
    }
  });

  // Scores are whole numbers from 1 to 100. A decimal comma is understood, so '72,4' reads 72.
  // Blank text counts as the number 0 and is raised to 1, while a word such as 'gut' is no number
  // and takes the fallback 50.
  test.each([
    [80, 80],
    [0, 1],
    [150, 100],
    [49.5, 50],
    ['72,4', 72],
    ['  ', 1],
    ['gut', 50],
  ])('overall score %p reads %p and is the part scores without a breakdown', (raw, score) => {
    const a = product({ overallScore: raw });
    expect(a.overallScore).toBe(score);
    // Without a breakdown the five parts must collapse to a single value, the overall score.
    expect(new Set(Object.values(a.scoreBreakdown))).toEqual(new Set([score]));
  });

  // The quantity later serves as a divisor, so it never drops below 1. Blank text again counts as
  // 0 and becomes 1, but '12 g' is not read as 12: it is no number as a whole and takes the
  // fallback 100.
  test.each([
    [0, 1],
    [-5, 1],
    ['', 1],
    [25.6, 26],
    ['12 g', 100],
  ])('serving quantity %p reads %p', (raw, quantity) => {
    expect(product({ servingQuantity: raw }).servingQuantity).toBe(quantity);
  });

  test('unit, serving label, list limits and the marketing rows', () => {
    // The unit is compared exactly, so a capitalised 'ML' falls back to grams.
    expect(product({ referenceUnit: 'ML' }).referenceUnit).toBe('g');
    expect(product({ referenceUnit: 'ml', servingQuantity: 250 }).servingLabel).toBe('250 ml');
    // Seven items exceed each limit tested here: 6 for health benefits, 5 for vitamins and 3 for
    // alternatives.
    const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const lists = product({
      advantages: { healthBenefits: seven, vitamins: seven, minerals: ['  ', ''] },
      alternatives: seven,
    });
    expect(lists.advantages.healthBenefits).toEqual(seven.slice(0, 6));
    expect(lists.advantages.vitamins).toEqual(seven.slice(0, 5));
    // Blank items are dropped before the list is judged, so a list of blanks counts as empty and
    // gets the fallback text.
    expect(lists.advantages.minerals).toEqual(['Keine relevanten Mineralstoffe sicher erkennbar.']);
    expect(lists.alternatives).toEqual(seven.slice(0, 3));
    // Ten items go in. The second has neither claim nor explanation and the third is no record, so
    // both are skipped; eight rows remain and the first five are kept.
    const rows = product({
      marketingCheck: [
        { explanation: 'Nur Erklärung' },
        { claim: '', explanation: '' },
        'kein Datensatz',
        ...seven.map((claim) => ({ claim, verdict: 'stimmt' })),
      ],
    }).marketingCheck;
    expect(rows).toHaveLength(5);
    expect(rows[0]).toEqual({ claim: 'Sichtbare Werbeaussage', verdict: 'Kontext prüfen', explanation: 'Nur Erklärung' });
    // The two skipped items leave no gap, so this row is the claim 'a', which came without an
    // explanation.
    expect(rows[1].explanation).toBe('Die Aussage sollte mit Zutatenliste, Nährwerten und Zielkontext abgeglichen werden.');
  });

  // buildFoodTruthEntry normalises an analysis that may already be normalised, so a second pass
  // must change nothing.
  test('normalising twice gives the same record', () => {
    const once = product({
      productName: '  Proteinriegel   Schoko ',
      overallScore: '61,6',
      servingQuantity: '45',
      referenceUnit: 'ml',
      diaryValues: { calories: 180.6, protein: '20,04', sugar: -3 },
      marketingCheck: [{ claim: 'High Protein' }],
    });
    expect(normalizeFoodTruthAnalysisForView(once)).toEqual(once);
    expect(once.productName).toBe('Proteinriegel Schoko');
    // Calories are rounded to whole numbers (180.6 to 181) and the other values to one decimal
    // (20.04 to 20); a negative value becomes 0.
    expect(once.diaryValues).toMatchObject({ calories: 181, protein: 20, sugar: 0 });
  });
});

describe('meal and menu replies are read in their full shape', () => {
  test('a meal reply without its lists still has them, foods that are no records are dropped', () => {
    // A text in place of a list is not wrapped into one: 'Reis' gives no foods. Inside a real list
    // only the unusable items go, here the number 1.
    expect(normalizeMealPhotoScanAnalysis({ mainItemLabel: 'Bowl', foods: 'Reis', notes: [1, 'Mehr Gemüse'] })).toEqual({
      mainItemLabel: 'Bowl',
      mealLabel: '',
      portionSummary: '',
      coachAssessment: '',
      foods: [],
      notes: ['Mehr Gemüse'],
    });
    // A food with unusable numbers is kept and those numbers read 0; only the item that is no
    // record disappears.
    const foods = normalizeMealPhotoScanAnalysis({ foods: [null, { label: 'Reis', kcal: 'viel', protein: Infinity, estimatedGrams: 150 }] })?.foods;
    expect(foods).toEqual([{ label: 'Reis', estimatedGrams: 150, kcal: 0, protein: 0, carbs: 0, fat: 0, confidence: '' }]);
    // Unlike the product reader, which answers with fallbacks, this one answers undefined when the
    // reply is no record.
    expect(normalizeMealPhotoScanAnalysis('kein Objekt')).toBeUndefined();
  });

  test('a menu reply needs a recommended dish with a name; the rest is filled in', () => {
    for (const raw of [{}, { recommendedDish: 'Pasta' }, { recommendedDish: { name: '  ' } }, []]) {
      expect(normalizeRestaurantScanAnalysis(raw)).toBeUndefined();
    }
    // The compared dishes include a repeat of the recommended one, differing in case and a
    // trailing space, as well as a nameless one. The normaliser keeps both, since it drops only
    // the 7, which is no record.
    const menu = normalizeRestaurantScanAnalysis({
      recommendedDish: { name: 'Bowl', adjustments: 'ohne Soße' },
      comparedDishes: [{ name: 'bowl ' }, { name: 'Salat' }, 7, { name: '' }, { name: 'Wrap' }, { name: 'Pasta' }],
      alternatives: [{ name: 'Suppe' }, 'x'],
    });
    expect(menu?.recommendedDish.adjustments).toEqual([]);
    expect(menu?.watchOuts).toEqual([]);
    expect(menu?.alternatives).toEqual([{ name: 'Suppe', reasoning: '' }]);
    // The repeat and the nameless dish are left out here, and the list ends at three, so 'Pasta'
    // no longer fits.
    expect(getRestaurantTopDishes(menu).map((dish) => dish.name)).toEqual(['Bowl', 'Salat', 'Wrap']);
  });
});

describe('amounts and entries', () => {
  // The base portion is 100 g, which makes the expected values easy to check: the ratio is the new
  // amount divided by 100.
  const food = (fields: Partial<MealScanFood>): MealScanFood => ({
    label: 'Reis',
    estimatedGrams: 100,
    kcal: 130,
    protein: 2.7,
    carbs: 28,
    fat: 0.3,
    confidence: 'high',
    ...fields,
  });

  // In order: 130 kcal times 1.5 is 195; an amount of 0 is raised to 1 g and gives 1.3 kcal; an
  // estimate of 0 g divides by 1, so 2 g double the 130; a negative kcal value is held at 0.
  test.each([
    [food({}), 150, { estimatedGrams: 150, kcal: 195 }],
    [food({}), 0, { estimatedGrams: 1, kcal: 1.3 }],
    [food({ estimatedGrams: 0 }), 2, { estimatedGrams: 2, kcal: 260 }],
    [food({ kcal: -40 }), 50, { kcal: 0 }],
  ])('meal food rescaled, case %#', (input, grams, expected) => {
    expect(scaleMealScanFoodForAmount(input, grams)).toMatchObject(expected);
  });

  test('product values scale by the factor; an unusable factor counts as 1', () => {
    const values = { calories: 380, protein: 12.4, carbs: 60, sugar: 20, fat: 9, fiber: 6 };
    // Calories stay whole and the rest keep one decimal: 12.4 times 0.3 is 3.72, stored as 3.7.
    expect(scaleFoodTruthDiaryValues(values, 0.3)).toEqual({ calories: 114, protein: 3.7, carbs: 18, sugar: 6, fat: 2.7, fiber: 1.8 });
    expect(scaleFoodTruthDiaryValues(values, Number.NaN)).toEqual(values);
    expect(scaleFoodTruthDiaryValues(values, -2)).toEqual(values);
  });

  test('30 g of a 100 g product serving is stored in its unit without estimated amino acids', () => {
    const analysis = product({
      productName: 'Haferdrink',
      servingQuantity: 100,
      referenceUnit: 'ml',
      diaryValues: { calories: 380, protein: 12.4 },
    });
    // The factor is 30 / 100 = 0.3, so 380 kcal become 114.
    const entry = buildFoodTruthEntry(analysis, 30, 1_700_000_000_000, 'Mittag');
    // The entry id ends in eight random characters and can only be matched by pattern, while the
    // food id follows from the time alone.
    expect(entry).toMatchObject({
      id: expect.stringMatching(/^food-truth-entry-1700000000000-[0-9a-z]{8}$/),
      foodId: 'food-truth-scan-1700000000000',
      grams: 30,
      amountUnit: 'ml',
      source: 'ai-scan',
      foodLabel: 'Haferdrink',
      mealSlot: 'Mittag',
    });
    expect(entry.nutritionSnapshot).toMatchObject({ kcal: 114, protein: 3.7 });
  });

  test('meal foods become entries with one time and their positions; tiny and broken values are held', () => {
    // The first food weighs less than half a gram, which would round to 0. The second has a label
    // meant to match nothing in the food table, and a calorie value that is no number.
    const entries = buildMealPhotoScanEntries(
      [food({ label: 'Lachs', estimatedGrams: 0.4, kcal: 200, protein: 20, carbs: 0, fat: 13 }), food({ label: 'Xyzzq', kcal: Number.NaN })],
      42,
      'Abend',
    );
    expect(entries.map((entry) => [entry.id, entry.foodId, entry.grams, entry.source])).toEqual([
      [expect.stringMatching(/^meal-scan-entry-42-0-[0-9a-z]{8}$/), 'meal-scan-42-0', 1, 'ai-scan'],
      [expect.stringMatching(/^meal-scan-entry-42-1-[0-9a-z]{8}$/), 'meal-scan-42-1', 100, 'ai-scan'],
    ]);
    // With no matching table food there is nothing to take fibre or sugar from, so both are 0.
    expect(entries[1].nutritionSnapshot).toMatchObject({ kcal: 0, fiber: 0, sugar: 0 });
    // Salmon lends its micronutrients; the unknown food lends nothing.
    expect(entries[0].nutritionSnapshot?.micros?.vitaminDUg).toBeGreaterThan(0);
    expect(entries[1].nutritionSnapshot?.micros?.vitaminDUg).toBe(0);
  });

  test('a menu dish of 0 g is stored as 1 g and negative estimates as 0', () => {
    // The reader lets 0 g and -10 kcal through because both are finite numbers; the limits are
    // applied when the entry is built.
    const dish = normalizeRestaurantScanAnalysis({
      recommendedDish: { name: 'Pasta Arrabbiata', estimatedPortionGrams: 0, estimatedKcal: -10, estimatedProtein: 14 },
    })!.recommendedDish;
    const entry = buildRestaurantDishEntry(dish, 7, 'Mittag');
    expect(entry).toMatchObject({ id: expect.stringMatching(/^restaurant-scan-entry-7-[0-9a-z]{8}$/), foodId: 'restaurant-scan-7', grams: 1, foodLabel: 'Pasta Arrabbiata' });
    // A dish is weighed in grams, so its entry carries no unit of its own.
    expect(entry.amountUnit).toBeUndefined();
    expect(entry.nutritionSnapshot).toMatchObject({ kcal: 0, protein: 14 });
  });
});

describe('texts, tones and verdicts', () => {
  test('the goal sentence with and without targets', () => {
    // The figures are rounded to whole numbers and written the German way: 1250 becomes 1.250,
    // 80.4 becomes 80 and 31.5 becomes 32.
    expect(
      buildRestaurantGoalSummary({ hasTargets: true, remainingTotals: { kcal: 1250, protein: 80.4, carbs: 0, fat: 31.5 }, language: 'de' }),
    ).toBe(
      'Deine Top 3 werden gegen deinen restlichen Tag abgeglichen: 1.250 kcal, 80 g Protein, 0 g KH und 32 g Fett sind aktuell noch offen.',
    );
    expect(buildRestaurantGoalSummary({ hasTargets: false, remainingTotals: { kcal: 9, protein: 9, carbs: 9, fat: 9 }, language: 'de' })).toMatch(
      /^Ohne feste Coach-Ziele/,
    );
  });

  // C, a lower-case c and a missing grade share one colour, because grades are matched exactly and
  // whatever is not in the table gets the amber tone.
  test.each([
    ['A', '#A8CB8A'],
    ['B', '#88D29A'],
    ['C', '#FBA67D'],
    ['c', '#FBA67D'],
    ['D', '#FBA48B'],
    ['E', '#FDA297'],
    [undefined, '#FBA67D'],
  ])('Nutri-Score %p has the text colour %s', (grade, color) => {
    expect(getRestaurantNutriScoreTone(grade).textColor).toBe(color);
  });

  // The values sit on the edges of the bands: 80, 60 and 40 belong to the better verdict, 79 and
  // 39 to the one below.
  test.each([
    [100, 'Sehr gut'],
    [80, 'Sehr gut'],
    [79, 'Gut'],
    [60, 'Gut'],
    [40, 'Mit Abstrichen'],
    [39, 'Kritisch'],
  ])('score %p is %s', (score, label) => {
    expect(scoreVerdict(score).label).toBe(label);
  });

  test('energy shares: no macros give empty bars, otherwise they sum to 1', () => {
    expect(getMacroEnergyShares(0, 0, 0)).toEqual([0, 0, 0]);
    const shares = getMacroEnergyShares(30, 50, 10);
    expect(shares[0] + shares[1] + shares[2]).toBeCloseTo(1);
    // The energy is 4 × 30 + 4 × 50 + 9 × 10 = 410 kcal, of which fat supplies 90.
    expect(shares[2]).toBeCloseTo(90 / 410);
  });

  // Both errors have the same class, so the two rows using them show that the wording of the
  // message decides the text, not the type of the error.
  const unreachable = new AuthApiError('Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.');
  const server = new AuthApiError('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.');
  // The last three columns are the expected meal, product and menu texts. A string must match
  // exactly and a pattern only checks the beginning. The spaces around 'Nicht gefunden.' show that
  // the message is trimmed before it is compared.
  test.each([
    ['no error', undefined, 'Die Mahlzeit konnte gerade nicht analysiert werden.', 'Der Vovu Zeror Izuru konnte gerade nicht berechnet werden.', 'Die Speisekarte konnte gerade nicht analysiert werden.'],
    ['connection', unreachable, /^Die AI-Einschätzung deiner Mahlzeit/, /^Der Vovu Zeror Izuru hat gerade keine stabile/, /^Die Speisekarten-Auswertung hat gerade keine stabile/],
    ['not found', new Error(' Nicht gefunden. '), /^Der Live-Scan ist/, /^Der Vovu Zeror Izuru ist auf dem Server/, /^Die AI-Speisekarten-Auswertung/],
    ['server refusal', server, server.message, server.message, server.message],
  ])('error text: %s', (_label, error, meal, productText, menu) => {
    const check = (actual: string, expected: string | RegExp) =>
      typeof expected === 'string' ? expect(actual).toBe(expected) : expect(actual).toMatch(expected);
    check(getMealPhotoScanErrorMessage(error), meal);
    check(getFoodTruthScanErrorMessage(error), productText);
    check(getRestaurantScanErrorMessage(error), menu);
  });
});
