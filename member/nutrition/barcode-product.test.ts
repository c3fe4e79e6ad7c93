/*
 * Follows a barcode from the raw Open Food Facts record through both lookups to the finished diary
 * entry. The lookups run against a fake fetch, with the backend request and the usage tracking
 * replaced by mocks, so each case decides which source answers and can see which one was asked.
 * Time is moved by hand through the clock controls, which lets the timeout run without waiting.
 * The diary cases work on plain values, apart from the fibre cases, which also go through the real
 * food matcher.
 */
import { createFakeFetch, deferred } from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import type { ApiReply, FetchLike } from '../../backend/api-client';
import { scaleFoodNutrition } from '../../data/food-records';
import { clockControls } from '../../platform/clock/memory';
import {
  BARCODE_TEXTS,
  createBarcodeDiaryEntry,
  getBarcodeDiaryAmount,
  getBarcodeLookupErrorMessage,
  lookupBarcodeProductDirectly,
  lookupBarcodeProductInOrder,
  normalizeOpenFoodFactsBarcodeProduct,
  OPEN_FOOD_FACTS_PRODUCT_FIELDS,
  scaleBarcodeProductNutrition,
  type BarcodeProduct,
} from './barcode-product';
import { findBestFoodDatabaseMatchForScan } from '../../data/scan-food-matcher';

const OFF = 'https://off.test';
const CODE = '4000000000001';

/**
 * Has sugar but fibre 0, so one product covers both ways an entry gets these values: sugar from
 * the product, fibre from the fallback. It also has ml as its unit, which shows whether the unit
 * is carried along.
 */
const PRODUCT: BarcodeProduct = {
  barcode: CODE,
  name: 'Apfelschorle',
  brand: 'Quellhof',
  servingLabel: '100 ml',
  referenceUnit: 'ml',
  kcalPer100: 24,
  proteinPer100: 0,
  carbsPer100: 5.6,
  fatPer100: 0,
  fiberPer100: 0,
  sugarPer100: 5.5,
};

describe('reading an Open Food Facts record', () => {
  // Each row lists only the fields it is about; toMatchObject ignores the rest of the product. In
  // the first row 1000 kJ divided by 4.184 is about 239 kcal, and the text '9.95' is read as a
  // number and rounded to 10. The last two rows show where a serving comes from: '32.4' wins over
  // "1 Riegel" and is rounded to 32, while "2 Kekse (25 g)" must give 25 and not the piece count
  // 2.
  test.each<[string, Record<string, unknown>, Partial<BarcodeProduct>]>([
    [
      'kilojoules only',
      { product_name: 'Müsli', nutriments: { energy_100g: 1000, proteins_100g: '9.95', fat_100g: 6 } },
      { referenceUnit: 'g', kcalPer100: 239, proteinPer100: 10, fatPer100: 6, servingLabel: '100 g' },
    ],
    [
      'a drink with per-100 ml values',
      {
        product_name: 'Cola',
        nutriments: { 'energy-kcal_100ml': 42, sugars_100ml: 10.6, carbohydrates_100ml: 10.6 },
      },
      { referenceUnit: 'ml', kcalPer100: 42, sugarPer100: 10.6, servingLabel: '100 ml' },
    ],
    [
      'the German name when the main one is missing, texts cleaned and cut',
      {
        product_name: '  ',
        product_name_de: ' Dinkel\n  Brot ',
        brands: 'B'.repeat(90),
        quantity: '500 g',
        image_front_url: 'https://bilder.test/brot.jpg',
        nutriments: { 'energy-kcal_100g': 240.04 },
      },
      {
        name: 'Dinkel Brot',
        brand: 'B'.repeat(80),
        quantityLabel: '500 g',
        imageUrl: 'https://bilder.test/brot.jpg',
        kcalPer100: 240,
      },
    ],
    [
      'only 0.1 g fat is still a value',
      {
        abbreviated_product_name: 'Tee',
        nutriments: { energy_kcal_100g: 0, proteins_100g: 0, carbohydrates_100g: 0, fat_100g: 0.1 },
      },
      { name: 'Tee', fatPer100: 0.1, kcalPer100: 0 },
    ],
    [
      'a serving quantity before the serving text',
      {
        product_name: 'Riegel',
        serving_quantity: '32.4',
        serving_size: '1 Riegel',
        nutriments: { 'energy-kcal_100g': 400 },
      },
      { servingLabel: '1 Riegel', servingQuantity: 32 },
    ],
    [
      'a serving text counting pieces gives its grams',
      { product_name: 'Kekse', serving_size: '2 Kekse (25 g)', nutriments: { 'energy-kcal_100g': 480 } },
      { servingLabel: '2 Kekse (25 g)', servingQuantity: 25 },
    ],
  ])('%s', (_name, record, expected) => {
    expect(normalizeOpenFoodFactsBarcodeProduct(CODE, record)).toMatchObject({ barcode: CODE, ...expected });
  });

  test('a serving text without grams or millilitres offers no serving', () => {
    const product = normalizeOpenFoodFactsBarcodeProduct(CODE, {
      product_name: 'Pralinen',
      serving_size: '3 Stück',
      nutriments: { 'energy-kcal_100g': 520 },
    });
    expect(product.servingLabel).toBe('3 Stück');
    // The key has to be absent, since the card offers its portion button for any servingQuantity
    // other than undefined. The text "3 Stück" is still kept as the label.
    expect(product).not.toHaveProperty('servingQuantity');
    expect(product).not.toHaveProperty('brand');
  });

  // The name is checked before the nutrition, so the first row fails on its name although its
  // calories are fine. In the last row a list in place of the nutriments leaves no values to read,
  // which ends in the same refusal as four zeros.
  test.each<[string, unknown, string]>([
    ['no name', { nutriments: { 'energy-kcal_100g': 100 } }, BARCODE_TEXTS.noName],
    [
      'all four values 0',
      { product_name: 'Wasser', nutriments: { energy_100g: 0, fat_100g: '0' } },
      BARCODE_TEXTS.incomplete,
    ],
    ['no nutriments record', { product_name: 'Wasser', nutriments: [1, 2] }, BARCODE_TEXTS.incomplete],
  ])('refused: %s', (_name, record, message) => {
    expect(() => normalizeOpenFoodFactsBarcodeProduct(CODE, record)).toThrow(message);
  });
});

describe('the direct lookup', () => {
  test('asks the host for the listed fields only and reads a found product', async () => {
    const fake = createFakeFetch(OFF);
    // The status is a text here on purpose: the lookup reads it as a number, so '1' must count
    // like 1.
    fake.queue({
      status: 200,
      body: { status: '1', product: { product_name: 'Joghurt', nutriments: { 'energy-kcal_100g': 60 } } },
    });
    const product = await lookupBarcodeProductDirectly(CODE, { fetchImpl: fake.fetch, baseUrl: OFF });
    expect(product.name).toBe('Joghurt');
    // Comparing the whole address also fixes the encoding of the field list, whose commas must be
    // escaped in the query.
    expect(fake.requests[0].url).toBe(
      `${OFF}/api/v2/product/${CODE}.json?fields=${encodeURIComponent(OPEN_FOOD_FACTS_PRODUCT_FIELDS)}`,
    );
    expect(fake.requests[0].headers).toEqual({ Accept: 'application/json' });
  });

  // Several different failures share the text for a product that was not found: a 404, a body that
  // is no JSON, a status other than 1 and a product that is no record. The status 0 row carries a
  // product with a name to prove that the status alone is enough to refuse it.
  test.each<[string, Parameters<ReturnType<typeof createFakeFetch>['queue']>[0], string]>([
    ['no connection', 'network-error', BARCODE_TEXTS.connection],
    ['404', { status: 404, body: {} }, BARCODE_TEXTS.notFound],
    ['500', { status: 500, body: {} }, BARCODE_TEXTS.loadFailed],
    ['not JSON', { status: 200, text: '<html>' }, BARCODE_TEXTS.notFound],
    [
      'status 0',
      { status: 200, body: { status: 0, product: { product_name: 'X' } } },
      BARCODE_TEXTS.notFound,
    ],
    ['a list as product', { status: 200, body: { status: 1, product: [] } }, BARCODE_TEXTS.notFound],
  ])('fails on %s', async (_name, answer, message) => {
    const fake = createFakeFetch(OFF);
    fake.queue(answer);
    await expect(lookupBarcodeProductDirectly(CODE, { fetchImpl: fake.fetch, baseUrl: OFF })).rejects.toThrow(
      message,
    );
  });

  test('gives up after 10 s without a status, but a slow body after the status is read', async () => {
    const fake = createFakeFetch(OFF);
    fake.queue('hang');
    const hanging = lookupBarcodeProductDirectly(CODE, { fetchImpl: fake.fetch, baseUrl: OFF });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort causes it.
    const hangingResult = expect(hanging).rejects.toThrow(BARCODE_TEXTS.connection);
    clockControls.advance(10000);
    await hangingResult;

    const body = deferred<string>();
    const slowBody: FetchLike = async () => ({ status: 200, text: () => body.promise });
    const pending = lookupBarcodeProductDirectly(CODE, { fetchImpl: slowBody, baseUrl: OFF });
    // Lets the awaited fetch settle so that the lookup reaches its finally block and clears the
    // timer; the count of pending timers would otherwise be read too early.
    await flush();
    expect(clockControls.pendingCount()).toBe(0);
    // Twice the time limit passes while the body is still open. If the timer covered the body as
    // well, this would be the moment it could abort the request.
    clockControls.advance(20000);
    body.resolve(
      JSON.stringify({
        status: 1,
        product: { product_name: 'Saft', nutriments: { 'energy-kcal_100ml': 45 } },
      }),
    );
    await expect(pending).resolves.toMatchObject({ name: 'Saft', referenceUnit: 'ml' });
  });
});

describe('the lookup order', () => {
  // Builds the two injected functions for the backend lookup. An Error makes the request reject,
  // as a failed backend call does, and any other answer is returned as the reply. A new pair for
  // each case keeps the call counts apart.
  function backend(answer: ApiReply | Error) {
    const request = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const track = jest.fn();
    return { request, track };
  }

  test('a product found directly asks no backend and records nothing', async () => {
    const fake = createFakeFetch(OFF);
    fake.queue({
      status: 200,
      body: { status: 1, product: { product_name: 'Quark', nutriments: { proteins_100g: 12 } } },
    });
    // The backend would offer a different product, so the name "Quark" proves which source
    // answered. 12 g of protein without any calories is enough for a complete record.
    const b = backend({ ok: true, product: PRODUCT });
    await expect(
      lookupBarcodeProductInOrder(CODE, { fetchImpl: fake.fetch, baseUrl: OFF, ...b }),
    ).resolves.toMatchObject({ name: 'Quark' });
    expect(b.request).not.toHaveBeenCalled();
    expect(b.track).not.toHaveBeenCalled();
  });

  test('the backend answers when the direct lookup fails, and its answer is recorded', async () => {
    const fake = createFakeFetch(OFF);
    fake.queue('network-error');
    const b = backend({ ok: true, product: PRODUCT });
    await expect(
      lookupBarcodeProductInOrder(CODE, { fetchImpl: fake.fetch, baseUrl: OFF, ...b }),
    ).resolves.toEqual(PRODUCT);
    // Pins the longer limit of 20 s and the retry setting that the backend request is given.
    expect(b.request).toHaveBeenCalledWith(`/api/nutrition-diary/barcode-lookup?code=${CODE}`, {
      timeoutMs: 20000,
      retryAttempts: 1,
    });
    expect(b.track).toHaveBeenCalledWith('scan_benutzt', { scanArt: 'barcode', bereich: 'member' });
  });

  // Recording depends on a reply having arrived, not on a product being in it. The first backend
  // replies without a product and is counted once; the second rejects and is not counted.
  test("both failing shows the direct lookup's error; a backend without a product is still recorded", async () => {
    const fake = createFakeFetch(OFF);
    fake.queue('network-error');
    const empty = backend({ ok: true });
    await expect(
      lookupBarcodeProductInOrder(CODE, { fetchImpl: fake.fetch, baseUrl: OFF, ...empty }),
    ).rejects.toThrow(BARCODE_TEXTS.connection);
    expect(empty.track).toHaveBeenCalledTimes(1);

    fake.queue({ status: 404, body: {} });
    // The backend's message must not surface here, because the direct lookup did run and its 404
    // takes precedence.
    const down = backend(
      new Error('Die Produktsuche per Strichcode ist auf diesem Server nicht eingerichtet.'),
    );
    await expect(
      lookupBarcodeProductInOrder(CODE, { fetchImpl: fake.fetch, baseUrl: OFF, ...down }),
    ).rejects.toThrow(BARCODE_TEXTS.notFound);
    expect(down.track).not.toHaveBeenCalled();
  });

  test('without a direct host no request goes out and the backend decides, its error included', async () => {
    const fake = createFakeFetch(OFF);
    const found = backend({ ok: true, product: PRODUCT });
    // An empty baseUrl is a given value, so the default from the environment does not step in. The
    // lookup stops before calling fetch, which the request count of 0 at the end confirms for both
    // calls.
    await expect(
      lookupBarcodeProductInOrder(CODE, { fetchImpl: fake.fetch, baseUrl: '', ...found }),
    ).resolves.toEqual(PRODUCT);
    const refusal = 'Die Produktsuche per Strichcode ist auf diesem Server nicht eingerichtet.';
    await expect(
      lookupBarcodeProductInOrder(CODE, {
        fetchImpl: fake.fetch,
        baseUrl: '',
        ...backend(new Error(refusal)),
      }),
    ).rejects.toThrow(refusal);
    expect(fake.requests).toHaveLength(0);
  });

  // Two texts are replaced by a longer one that points to manual entry, and the connection text
  // passes unchanged. An empty message and a thrown value that is no Error both end in the general
  // text.
  test.each<[unknown, string]>([
    [new Error(BARCODE_TEXTS.notFound), BARCODE_TEXTS.shownNotFound],
    [new Error(BARCODE_TEXTS.incomplete), BARCODE_TEXTS.shownIncomplete],
    [new Error(BARCODE_TEXTS.connection), BARCODE_TEXTS.connection],
    [new Error(''), BARCODE_TEXTS.unresolved],
    ['kaputt', BARCODE_TEXTS.unresolved],
  ])('error text for %p', (error, text) => {
    expect(getBarcodeLookupErrorMessage(error)).toBe(text);
  });
});

describe('adding a product to the diary', () => {
  // The given amount wins when it is a finite number, even 0, which is then lifted to 1. NaN
  // counts as not given, so the text 250 is used. A default text that is empty, no number or
  // negative yields 100, and the German decimal comma is understood: '12,5' becomes 12.5 and
  // rounds to 13.
  test.each<[number | undefined, string, number]>([
    [undefined, '12,5', 13],
    [undefined, '', 100],
    [undefined, 'viel', 100],
    [undefined, '-5', 100],
    [undefined, '100', 100],
    [30.4, '100', 30],
    [0, '100', 1],
    [Number.NaN, '250', 250],
  ])('amount %p with default text %p gives %p', (amount, text, grams) => {
    expect(getBarcodeDiaryAmount(amount, text)).toBe(grams);
  });

  test('scaling to an amount', () => {
    // With 25 g the factor is 0.25: 239 gives 59.75 and rounds to 59.8, 7.3 gives 1.825 and rounds
    // to 1.8.
    expect(scaleBarcodeProductNutrition({ ...PRODUCT, kcalPer100: 239, proteinPer100: 7.3 }, 25)).toEqual({
      kcal: 59.8,
      protein: 1.8,
      carbs: 1.4,
      fat: 0,
    });
  });

  test("the entry carries the unit, the brand in its label and the product's own sugar", () => {
    const entry = createBarcodeDiaryEntry(PRODUCT, 330, 'mittagessen', 1_700_000_000_000);
    // Both ids contain the given time, but only the entry id has a random part.
    expect(entry).toMatchObject({
      id: expect.stringMatching(/^barcode-scan-entry-1700000000000-[0-9a-z]{8}$/),
      foodId: `barcode-scan-${CODE}-1700000000000`,
      mealSlot: 'mittagessen',
      grams: 330,
      amountUnit: 'ml',
      source: 'barcode-scan',
      foodLabel: 'Apfelschorle (Quellhof)',
    });
    // The factor is 3.3, so 24 kcal become 79.2, 5.6 g of carbohydrates 18.48 and then 18.5, and
    // 5.5 g of sugar 18.15 and then 18.2.
    expect(entry.nutritionSnapshot).toMatchObject({ kcal: 79.2, carbs: 18.5, sugar: 18.2 });
  });

  test("fibre 0 takes the matched food's fibre for the amount", () => {
    const oats: BarcodeProduct = {
      ...PRODUCT,
      name: 'Haferflocken',
      brand: undefined,
      referenceUnit: 'g',
      kcalPer100: 372,
      proteinPer100: 13.5,
      carbsPer100: 58.7,
      fatPer100: 7,
      fiberPer100: 0,
      sugarPer100: 0,
    };
    // Repeats the match with the same label, amount and target that createBarcodeDiaryEntry uses,
    // so the expected fibre follows the food table instead of a fixed number.
    const match = findBestFoodDatabaseMatchForScan({
      label: 'Haferflocken',
      grams: 50,
      targetNutrition: scaleBarcodeProductNutrition(oats, 50),
    });
    expect(match).toBeDefined();
    const expectedFiber = Math.round(Number(scaleFoodNutrition(match!, 50).fiber) * 10) / 10;
    // Without this check a matched food with fibre 0 would let the case pass without showing that
    // the fallback was used.
    expect(expectedFiber).toBeGreaterThan(0);
    const entry = createBarcodeDiaryEntry(oats, 50, 'fruehstueck', 1);
    expect(entry.foodLabel).toBe('Haferflocken');
    expect(entry.nutritionSnapshot?.fiber).toBe(expectedFiber);
    expect(entry.nutritionSnapshot?.kcal).toBe(186);
  });

  test('fibre 0 without a match stays 0', () => {
    // The invented name keeps the matcher from finding a food, so the snapshot has no other fibre
    // to offer.
    const entry = createBarcodeDiaryEntry(
      { ...PRODUCT, name: 'Xqzvrt Plmbk', fiberPer100: 0 },
      100,
      'snack',
      1,
    );
    expect(entry.nutritionSnapshot?.fiber).toBe(0);
  });
});
