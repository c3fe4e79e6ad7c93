// Products behind a scanned barcode: the Open Food Facts record read into the diary's product form,
// the two lookups (the product database directly, then the member backend), their error texts and
// the diary entry a product makes.
import { requestMemberApi, type ApiReply, type FetchLike, type FetchReply } from '../../backend/api-client';
import { erfasse } from '../../backend/usage-analytics';
import { scaleFoodNutrition } from '../../data/food-records';
import { clock } from '../../platform/clock';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import {
  cleanBarcodeText,
  convertKilojouleToKcal,
  getBarcodeNumber,
  getOpenFoodFactsNutriments,
  isFoodTruthRecord,
  normalizeBarcodeNutritionNumber,
  parseBarcodeServingQuantity,
} from '../helpers/nutrition-scans';
import { createDiaryNutritionSnapshot, type DiaryEntry } from './diary-records';
import { readStandardAmount } from './diary-view-rules';
import { findBestFoodDatabaseMatchForScan } from '../../data/scan-food-matcher';

/**
 * The form that both lookups return and the card shows. Nutrition values refer to 100 of
 * referenceUnit, and a nutrient missing from the Open Food Facts record is stored as 0, so 0 can
 * also mean unknown. The normaliser leaves optional keys out instead of setting them to undefined.
 */
export type BarcodeProduct = {
  barcode: string;
  name: string;
  brand?: string;
  imageUrl?: string;
  quantityLabel?: string;
  servingLabel: string;
  /**
   * Size of one serving in referenceUnit, rounded to a whole number; absent when no amount could
   * be read, as with "3 Stück".
   */
  servingQuantity?: number;
  referenceUnit: 'g' | 'ml';
  kcalPer100: number;
  proteinPer100: number;
  carbsPer100: number;
  fatPer100: number;
  fiberPer100: number;
  sugarPer100: number;
};

export const DIARY_BARCODE_TYPES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'] as const;
export const BARCODE_CAMERA_MOUNT_DELAY_MS = 450;
export const OPEN_FOOD_FACTS_TIMEOUT_MS = 10000;
export const BARCODE_LOOKUP_TIMEOUT_MS = 20000;
/**
 * Sent as the fields parameter, so a field newly read in the normaliser has to be added here too
 * or the reply will not contain it.
 */
export const OPEN_FOOD_FACTS_PRODUCT_FIELDS = [
  'code',
  'product_name',
  'product_name_de',
  'abbreviated_product_name',
  'brands',
  'quantity',
  'serving_size',
  'serving_quantity',
  'image_front_small_url',
  'image_front_url',
  'image_url',
  'nutriments',
].join(',');

/**
 * Some of these texts also work as codes: getBarcodeLookupErrorMessage recognises notFound and the
 * first sentence of incomplete by their wording and swaps in the shown variants. Changing either
 * means checking those comparisons as well.
 */
export const BARCODE_TEXTS = {
  connection:
    'Der Produktscanner konnte gerade keine Produktdaten laden. Prüfe bitte deine Verbindung und versuche es erneut.',
  loadFailed: 'Der Produktscanner konnte gerade keine Produktdaten laden.',
  notFound: 'Zu diesem Produktcode wurde kein Produkt gefunden.',
  noName: 'Zu diesem Produktcode wurden keine brauchbaren Produktdaten gefunden.',
  incomplete:
    'Zu diesem Produktcode wurden keine vollständigen Nährwerte gefunden. Bitte trage das Produkt manuell ein.',
  backendNone: 'Zu diesem Strichcode wurden keine Produktdaten gefunden.',
  shownNotFound:
    'Zu diesem Strichcode gibt es in der Produktdatenbank noch keinen Treffer. Du kannst das Produkt manuell eintragen.',
  shownIncomplete:
    'Zu diesem Produktcode wurden noch keine vollständigen Nährwerte gefunden. Du kannst das Produkt manuell eintragen.',
  unresolved: 'Der Produktcode konnte gerade nicht aufgelöst werden.',
} as const;

/** The Open Food Facts API host (scheme and host); empty: the direct lookup is switched off. */
export function readOpenFoodFactsBaseSetting(): string {
  // Trailing slashes go because the lookup appends a path that begins with one. The variable is
  // written out in full since Expo replaces EXPO_PUBLIC_ names in the bundle only when they are
  // accessed this way.
  return (process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_URL ?? '').trim().replace(/\/+$/, '');
}

/** Thrown when the direct lookup is switched off; the backend's answer then decides alone. */
class DirectLookupSwitchedOff extends Error {}

/**
 * Builds a product or throws; the name is checked first, then the nutrition. Anything that is not
 * a record is treated as empty and so fails on the name.
 */
export function normalizeOpenFoodFactsBarcodeProduct(code: string, product: unknown): BarcodeProduct {
  const record = isFoodTruthRecord(product) ? product : {};
  // Cleaning comes before the choice, so a name of blanks only counts as missing and the German
  // name gets its turn.
  const name = [record.product_name, record.product_name_de, record.abbreviated_product_name]
    .map((value) => cleanBarcodeText(value, 120))
    .find((value) => value !== '');
  if (!name) throw new Error(BARCODE_TEXTS.noName);
  const n = getOpenFoodFactsNutriments(record);
  // These two values only decide the unit; the kilojoule field counts as a sign that per-100 g
  // data exists, whatever its amount. Grams win when both kinds are present and also when neither
  // is. A record with only 'energy-kcal_100ml' gives ml, and every nutrient below is then read
  // from its _100ml field.
  const perGram = getBarcodeNumber(n['energy-kcal_100g'], n.energy_kcal_100g, n.energy_100g);
  const perMl = getBarcodeNumber(n['energy-kcal_100ml'], n.energy_kcal_100ml, n.energy_100ml);
  const referenceUnit = perGram !== undefined || perMl === undefined ? 'g' : 'ml';
  const s = referenceUnit === 'g' ? '100g' : '100ml';
  // Kilojoules come last and are converted, so 1000 without any kcal field gives 239.
  const kcalPer100 = normalizeBarcodeNutritionNumber(
    getBarcodeNumber(
      n[`energy-kcal_${s}`],
      n[`energy_kcal_${s}`],
      convertKilojouleToKcal(n[`energy_${s}`]),
    ) ?? 0,
  );
  // Reads a nutrient under either of two spellings, the first one preferred, for the chosen unit
  // only.
  const pair = (a: string, b: string) =>
    normalizeBarcodeNutritionNumber(getBarcodeNumber(n[`${a}_${s}`], n[`${b}_${s}`]) ?? 0);
  const proteinPer100 = pair('proteins', 'protein');
  const carbsPer100 = pair('carbohydrates', 'carbs');
  const fatPer100 = pair('fat', 'fats');
  const fiberPer100 = pair('fiber', 'fibers');
  const sugarPer100 = pair('sugars', 'sugar');
  // One value above 0 is enough, even 0.1 g of fat. Fibre and sugar do not count, so a record with
  // nothing but sugar is refused.
  if (kcalPer100 <= 0 && proteinPer100 <= 0 && carbsPer100 <= 0 && fatPer100 <= 0) {
    throw new Error(BARCODE_TEXTS.incomplete);
  }
  // Zero counts as set, so the serving text is consulted only when the quantity is undefined, null
  // or an empty text.
  const servingQuantitySet =
    record.serving_quantity !== undefined &&
    record.serving_quantity !== null &&
    record.serving_quantity !== '';
  const serving = parseBarcodeServingQuantity(
    servingQuantitySet ? record.serving_quantity : record.serving_size,
  );
  const servingText = cleanBarcodeText(record.serving_size, 60);
  const brand = cleanBarcodeText(record.brands, 80);
  const imageUrl = [record.image_front_small_url, record.image_front_url, record.image_url]
    .map((value) => cleanBarcodeText(value, 300))
    .find((value) => value !== '');
  const quantityLabel = cleanBarcodeText(record.quantity, 60);
  // Without a serving text the label is made from the amount: 32.4 gives "32 g", and no amount at
  // all gives "100 g" or "100 ml".
  return {
    barcode: code,
    name,
    ...(brand ? { brand } : {}),
    ...(imageUrl ? { imageUrl } : {}),
    ...(quantityLabel ? { quantityLabel } : {}),
    servingLabel: servingText || `${serving === undefined ? 100 : Math.round(serving)} ${referenceUnit}`,
    ...(serving !== undefined ? { servingQuantity: Math.round(serving) } : {}),
    referenceUnit,
    kcalPer100,
    proteinPer100,
    carbsPer100,
    fatPer100,
    fiberPer100,
    sugarPer100,
  };
}

export type DirectLookupOptions = { fetchImpl?: FetchLike; baseUrl?: string };

/**
 * Looks fetch up at each call and calls it on globalThis, so a fetch replaced later is picked up.
 */
const globalFetch: FetchLike = (input, init) => globalThis.fetch(input, init);

/**
 * Asks Open Food Facts and turns every failure into an Error with one of BARCODE_TEXTS, which the
 * callers can show or compare.
 */
export async function lookupBarcodeProductDirectly(
  code: string,
  { fetchImpl = globalFetch, baseUrl = readOpenFoodFactsBaseSetting() }: DirectLookupOptions = {},
): Promise<BarcodeProduct> {
  if (!baseUrl) throw new DirectLookupSwitchedOff(BARCODE_TEXTS.connection);
  const url = `${baseUrl}/api/v2/product/${encodeURIComponent(code)}.json?fields=${encodeURIComponent(OPEN_FOOD_FACTS_PRODUCT_FIELDS)}`;
  const controller = new AbortController();
  // The limit covers the wait for the status only. The finally block clears the timer as soon as
  // fetch settles, so a slow body is read to its end without being aborted.
  const timer = clock.setTimeout(() => controller.abort(), OPEN_FOOD_FACTS_TIMEOUT_MS);
  let response: FetchReply;
  try {
    response = await fetchImpl(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
  } catch {
    throw new Error(BARCODE_TEXTS.connection);
  } finally {
    clock.clearTimeout(timer);
  }
  // Has to stand before the range check, which would otherwise report a missing product as a
  // loading failure.
  if (response.status === 404) throw new Error(BARCODE_TEXTS.notFound);
  if (response.status < 200 || response.status > 299) throw new Error(BARCODE_TEXTS.loadFailed);
  let body: unknown;
  try {
    // Reading and parsing share one try, so a body that breaks off and one that is no JSON end in
    // the same text.
    body = JSON.parse(await response.text());
  } catch {
    throw new Error(BARCODE_TEXTS.notFound);
  }
  // A 200 reply can still say that nothing was found, so the status inside the body must be 1 as
  // well.
  if (!isFoodTruthRecord(body) || getBarcodeNumber(body.status) !== 1 || !isFoodTruthRecord(body.product)) {
    throw new Error(BARCODE_TEXTS.notFound);
  }
  return normalizeOpenFoodFactsBarcodeProduct(code, body.product);
}

export type BackendLookupOptions = {
  request?: (path: string, options: { timeoutMs: number; retryAttempts: number }) => Promise<ApiReply>;
  track?: typeof erfasse;
};

export async function lookupBarcodeProductViaBackend(
  code: string,
  { request = requestMemberApi, track = erfasse }: BackendLookupOptions = {},
): Promise<BarcodeProduct> {
  const reply = await request(`/api/nutrition-diary/barcode-lookup?code=${encodeURIComponent(code)}`, {
    timeoutMs: BARCODE_LOOKUP_TIMEOUT_MS,
    retryAttempts: 1,
  });
  // Runs after the reply has arrived and before its content is looked at: a failed request records
  // nothing, a reply without a product does.
  track('scan_benutzt', { scanArt: 'barcode', bereich: 'member' });
  if (isFoodTruthRecord(reply.product)) return reply.product as BarcodeProduct;
  throw new Error(BARCODE_TEXTS.backendNone);
}

/**
 * The direct lookup first, then the backend. When both fail, the direct lookup's error stands,
 * unless the direct lookup is switched off: then the backend's error is the one to show.
 */
export async function lookupBarcodeProductInOrder(
  code: string,
  options: DirectLookupOptions & BackendLookupOptions = {},
): Promise<BarcodeProduct> {
  let directError: unknown;
  try {
    // The await matters: returning the bare promise would let its rejection leave the function
    // past this catch, and the backend would never be asked.
    return await lookupBarcodeProductDirectly(code, options);
  } catch (error) {
    directError = error;
  }
  try {
    return await lookupBarcodeProductViaBackend(code, options);
  } catch (backendError) {
    // The class decides, not the text, because a switched-off lookup carries the same connection
    // message as a real network failure.
    throw directError instanceof DirectLookupSwitchedOff ? backendError : directError;
  }
}

/**
 * Compares with includes, so a message that merely contains one of the known texts is replaced
 * too. Other messages pass unchanged, and an empty one or a thrown value that is no Error gets the
 * general text.
 */
export function getBarcodeLookupErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (message.includes(BARCODE_TEXTS.notFound)) return BARCODE_TEXTS.shownNotFound;
  if (message.includes('Zu diesem Produktcode wurden keine vollständigen Nährwerte gefunden.')) {
    return BARCODE_TEXTS.shownIncomplete;
  }
  return message || BARCODE_TEXTS.unresolved;
}

function roundOne(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Values for the given amount, rounded to one decimal and never below 0. Amounts under 1 are
 * scaled as 1; 25 of a product with 239 kcal per 100 gives 59.75, rounded to 59.8.
 */
export function scaleBarcodeProductNutrition(
  product: BarcodeProduct,
  grams: number,
): { kcal: number; protein: number; carbs: number; fat: number } {
  const factor = Math.max(1, grams) / 100;
  const scale = (value: number) => Math.max(0, roundOne(value * factor));
  return {
    kcal: scale(product.kcalPer100),
    protein: scale(product.proteinPer100),
    carbs: scale(product.carbsPer100),
    fat: scale(product.fatPer100),
  };
}

/** The amount to add: the given one, else the diary's standard amount read from its field's text; at least 1. */
export function getBarcodeDiaryAmount(amount: number | undefined, defaultAmountText: string): number {
  // The finite check sends NaN to the default text as well; a given 0 is kept here and lifted to 1
  // below.
  const value =
    typeof amount === 'number' && Number.isFinite(amount) ? amount : readStandardAmount(defaultAmountText);
  return Math.max(1, Math.round(value));
}

/**
 * For display in the entry only; the food match uses the bare name without the brand.
 */
export function getBarcodeProductLabel(product: BarcodeProduct): string {
  return product.brand ? `${product.name} (${product.brand})` : product.name;
}

/** The diary entry for a product at the given amount, with its nutrition snapshot. */
export function createBarcodeDiaryEntry(
  product: BarcodeProduct,
  grams: number,
  mealSlot: string,
  nowMs: number,
): DiaryEntry {
  // Serves twice: it steers the search for a similar food, and it supplies the snapshot's
  // calories, protein, carbohydrates and fat.
  const target = scaleBarcodeProductNutrition(product, grams);
  const match = findBestFoodDatabaseMatchForScan({ label: product.name, grams, targetNutrition: target });
  const snapshot = createDiaryNutritionSnapshot(target, match ? scaleFoodNutrition(match, grams) : null);
  // Prefers the product's own value and takes the snapshot's for 0, since 0 may stand for a
  // missing value. At 330 ml, 5.5 g of sugar per 100 gives 18.2, while fibre 0 takes whatever the
  // matched food contributed.
  const own = (per100: number | undefined, fallback: number | undefined) =>
    typeof per100 === 'number' && Number.isFinite(per100) && per100 !== 0
      ? Math.max(0, roundOne((per100 * grams) / 100))
      : fallback;
  // Fibre and sugar must follow the spread, or the snapshot's values would overwrite them. The
  // entry id adds a random part to the time, so two entries made in the same millisecond still
  // differ.
  return {
    id: `barcode-scan-entry-${nowMs}-${createEntryIdRandomPart()}`,
    foodId: `barcode-scan-${product.barcode}-${nowMs}`,
    mealSlot,
    grams,
    amountUnit: product.referenceUnit,
    source: 'barcode-scan',
    foodLabel: getBarcodeProductLabel(product),
    nutritionSnapshot: {
      ...snapshot,
      fiber: own(product.fiberPer100, snapshot.fiber),
      sugar: own(product.sugarPer100, snapshot.sugar),
    },
  };
}
