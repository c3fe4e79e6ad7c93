// The product database behind the diary's barcode lookup: an Open Food Facts-compatible host named by
// VESKO_BARCODE_LOOKUP_URL. Without it the lookup is switched off. The host's record is read
// defensively and turned into the diary's product form; nothing is stored and nothing logged.

export const BARCODE_LOOKUP_HOST_TIMEOUT_MS = 10_000;

/**
 * Sent as the `fields` parameter to ask the host for these fields only. A further field read in
 * `normalizeOpenFoodFactsRecord` has to be named here as well.
 */
export const BARCODE_LOOKUP_FIELDS = [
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

export const BARCODE_LOOKUP_TEXTS = {
  unavailable: 'Die Produktsuche per Strichcode ist auf diesem Server nicht eingerichtet.',
  hostFailed: 'Die Produktdatenbank hat gerade nicht geantwortet. Bitte versuche es später erneut.',
  unusable: 'Die Produktdatenbank hat eine unbrauchbare Antwort geliefert.',
  noName: 'Zu diesem Produktcode wurden keine brauchbaren Produktdaten gefunden.',
  incomplete:
    'Zu diesem Produktcode wurden keine vollständigen Nährwerte gefunden. Bitte trage das Produkt manuell ein.',
} as const;

/**
 * The `...Per100` values refer to 100 of `referenceUnit`, rounded to one decimal; a nutrient the
 * host does not give is 0, not absent.
 */
export interface BarcodeProduct {
  barcode: string;
  name: string;
  brand?: string;
  imageUrl?: string;
  quantityLabel?: string;
  servingLabel: string;
  servingQuantity?: number;
  referenceUnit: 'g' | 'ml';
  kcalPer100: number;
  proteinPer100: number;
  carbsPer100: number;
  fatPer100: number;
  fiberPer100: number;
  sugarPer100: number;
}

/** Why a lookup gave no product: the host failed, answered unusably, or its record is not usable. */
export class BarcodeLookupError extends Error {
  /**
   * Lets a caller branch on the cause without comparing the German message.
   */
  readonly kind: 'host-failed' | 'unusable' | 'record';
  constructor(kind: BarcodeLookupError['kind'], message: string) {
    super(message);
    this.name = 'BarcodeLookupError';
    this.kind = kind;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whitespace is collapsed before the cut, so `limit` counts characters of the cleaned text. Null
 * and undefined become the empty string, which callers treat as "not given".
 */
function cleanText(value: unknown, limit: number): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/\s+/g, ' ').trim().slice(0, limit);
}

/**
 * Passes over undefined and anything that gives no finite number, so `(undefined, 'abc', '3.5')`
 * yields 3.5. Null and blank text count as 0 and end the search.
 */
function firstNumber(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (value === undefined) continue;
    const number = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : Number(value);
    if (Number.isFinite(number)) return number;
  }
  return undefined;
}

function roundOne(value: number | undefined): number {
  return value === undefined || !Number.isFinite(value) ? 0 : Math.round(value * 10) / 10;
}

/**
 * One serving in the reference unit: a number itself, else the amount in grams or millilitres the
 * serving text names ("2 Kekse (25 g)" is 25). A text without such an amount gives none.
 */
export function parseServingQuantity(value: unknown): number | undefined {
  // A text such as "25 g" is no number as a whole and falls through to the pattern below, as do
  // zero and negative values.
  const direct = firstNumber(value);
  if (direct !== undefined && direct > 0) return direct;
  // The lookahead rejects a unit letter that begins a word: "2 große Kekse" gives no match, while
  // "12,5 ml" gives 12.5 once its comma is turned into a point.
  const match = /(\d+(?:[.,]\d+)?)\s*(?:g|ml)(?![a-zäöüß])/i.exec(cleanText(value, 200));
  if (!match) return undefined;
  const parsed = Number(match[1].replace(',', '.'));
  return parsed > 0 ? parsed : undefined;
}

export function normalizeOpenFoodFactsRecord(code: string, product: Record<string, unknown>): BarcodeProduct {
  const name = [product.product_name, product.product_name_de, product.abbreviated_product_name]
    .map((value) => cleanText(value, 120))
    .find((value) => value !== '');
  if (!name) throw new BarcodeLookupError('record', BARCODE_LOOKUP_TEXTS.noName);
  const n = isRecord(product.nutriments) ? product.nutriments : {};
  // The two energy lookups serve only to choose the unit, so a kilojoule value is good enough here
  // as a sign that the host has data for that unit.
  const perGram = firstNumber(n['energy-kcal_100g'], n.energy_kcal_100g, n.energy_100g);
  const perMl = firstNumber(n['energy-kcal_100ml'], n.energy_kcal_100ml, n.energy_100ml);
  // Millilitres are chosen only when energy is given per 100 ml and not per 100 g; with both or
  // neither, grams win.
  const referenceUnit = perGram !== undefined || perMl === undefined ? 'g' : 'ml';
  const s = referenceUnit === 'g' ? '100g' : '100ml';
  const kilojoule = firstNumber(n[`energy_${s}`]);
  // A stated kilocalorie value goes first; otherwise kilojoules are converted, so 2092 kJ becomes
  // 500 kcal.
  const kcalPer100 = roundOne(
    firstNumber(
      n[`energy-kcal_${s}`],
      n[`energy_kcal_${s}`],
      kilojoule === undefined ? undefined : kilojoule / 4.184,
    ),
  );
  // Both spellings are read for the chosen unit only, so values per 100 g and per 100 ml never mix
  // in one product.
  const pair = (a: string, b: string) => roundOne(firstNumber(n[`${a}_${s}`], n[`${b}_${s}`]));
  const proteinPer100 = pair('proteins', 'protein');
  const carbsPer100 = pair('carbohydrates', 'carbs');
  const fatPer100 = pair('fat', 'fats');
  const fiberPer100 = pair('fiber', 'fibers');
  const sugarPer100 = pair('sugars', 'sugar');
  // One positive value among these four is enough, the missing ones staying 0. Fiber or sugar
  // alone does not make a record usable.
  if (kcalPer100 <= 0 && proteinPer100 <= 0 && carbsPer100 <= 0 && fatPer100 <= 0) {
    throw new BarcodeLookupError('record', BARCODE_LOOKUP_TEXTS.incomplete);
  }
  // The serving text is searched for an amount only if the host sends no separate quantity.
  const hasServingQuantity =
    product.serving_quantity !== undefined &&
    product.serving_quantity !== null &&
    product.serving_quantity !== '';
  const serving = parseServingQuantity(hasServingQuantity ? product.serving_quantity : product.serving_size);
  const servingText = cleanText(product.serving_size, 60);
  const brand = cleanText(product.brands, 80);
  const imageUrl = [product.image_front_small_url, product.image_front_url, product.image_url]
    .map((value) => cleanText(value, 300))
    .find((value) => value !== '');
  const quantityLabel = cleanText(product.quantity, 60);
  // Optional keys are left out entirely when empty. Without a serving text the label is built from
  // the amount: 30 gives "30 g", an unknown amount "100 g".
  const result: BarcodeProduct = {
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
  return result;
}

export interface BarcodeLookup {
  isConfigured(): boolean;
  /** The product, or undefined when the host has none for this code. */
  lookup(code: string): Promise<BarcodeProduct | undefined>;
}

export function createBarcodeLookup(
  baseUrl: string,
  timeoutMs = BARCODE_LOOKUP_HOST_TIMEOUT_MS,
): BarcodeLookup {
  // Trailing slashes go, so that appending the path below does not double them. A blank setting
  // ends up empty, which means switched off.
  const base = baseUrl.trim().replace(/\/+$/, '');
  return {
    isConfigured: () => base !== '',
    async lookup(code) {
      if (!base) throw new BarcodeLookupError('host-failed', BARCODE_LOOKUP_TEXTS.unavailable);
      // Encoding keeps a slash or question mark in the code from changing the path or the query.
      const url = `${base}/api/v2/product/${encodeURIComponent(code)}.json?fields=${encodeURIComponent(BARCODE_LOOKUP_FIELDS)}`;
      let body: unknown;
      try {
        // A redirect is no product answer: it is never followed to wherever it points.
        const response = await fetch(url, {
          headers: { Accept: 'application/json' },
          redirect: 'manual',
          signal: AbortSignal.timeout(timeoutMs),
        });
        // Without this check a redirect would fall into the `!response.ok` branch and be reported
        // as a failed host instead of an unusable answer.
        if (response.status >= 300 && response.status < 400) {
          throw new BarcodeLookupError('unusable', BARCODE_LOOKUP_TEXTS.unusable);
        }
        // Has to come before the `ok` test, which would turn an unknown product into a host
        // failure.
        if (response.status === 404) return undefined;
        if (!response.ok) throw new BarcodeLookupError('host-failed', BARCODE_LOOKUP_TEXTS.hostFailed);
        // Reading the body stays inside the outer `try`, so a timeout or broken connection halfway
        // counts as a host failure; only text that is not JSON is unusable.
        const text = await response.text();
        try {
          body = JSON.parse(text);
        } catch {
          throw new BarcodeLookupError('unusable', BARCODE_LOOKUP_TEXTS.unusable);
        }
      } catch (error) {
        // Errors raised above keep their own kind; whatever else `fetch` or the body read throws
        // becomes `host-failed`.
        if (error instanceof BarcodeLookupError) throw error;
        throw new BarcodeLookupError('host-failed', BARCODE_LOOKUP_TEXTS.hostFailed);
      }
      if (!isRecord(body)) throw new BarcodeLookupError('unusable', BARCODE_LOOKUP_TEXTS.unusable);
      // `firstNumber` accepts the status as 1 or "1"; any other status, or a missing product
      // object, means the host has no such product.
      if (firstNumber(body.status) !== 1 || !isRecord(body.product)) return undefined;
      return normalizeOpenFoodFactsRecord(code, body.product);
    },
  };
}
