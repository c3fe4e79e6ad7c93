// The diary's three AI scans: a meal photo, a product photo and a restaurant menu (photos or one
// PDF). Any signed-in account may ask once its AI consent is given; the pictures and documents go
// to the provider only and are neither stored nor logged.

import type { FastifyInstance } from 'fastify';
import { requireAi } from '../ai/gate';
import { documentPart, type AiPart } from '../ai/provider';
import type { ServerContext } from '../core/context';
import { badRequest } from '../core/errors';
import { ok } from '../core/http';

/** Longest base64 part of one photo, as the app prepares it. */
export const SCAN_IMAGE_MAX_BASE64 = 1_500_000;
/** Largest menu PDF in bytes (inclusive). */
export const SCAN_PDF_MAX_BYTES = 5_242_880;
export const SCAN_MENU_MAX_IMAGES = 6;

/**
 * Anchored at the start only, because its `source` doubles as the schema's pattern; what follows
 * the comma is checked in `checkedImage`. A flag added here would not reach the schema, since
 * `source` leaves flags out.
 */
const IMAGE_PREFIX = /^data:image\/(?:jpeg|png|webp);base64,/;
const PDF_PREFIX = 'data:application/pdf;base64,';
const LONGEST_IMAGE_PREFIX = 'data:image/jpeg;base64,'.length;
/**
 * 5,242,880 bytes need 1,747,627 groups of three, so 6,990,508 characters. 5,242,881 bytes need
 * just as many, which is why `checkedPdf` counts bytes as well.
 */
const PDF_MAX_BASE64 = Math.ceil(SCAN_PDF_MAX_BYTES / 3) * 4;
/** Room for the JSON around the data URLs: keys, quotes, the goal sentence and the totals. */
const BODY_SLACK = 64 * 1024;

export const MEAL_SCAN_BODY_LIMIT = SCAN_IMAGE_MAX_BASE64 + LONGEST_IMAGE_PREFIX + BODY_SLACK;
/**
 * The larger of the two is enough, since the handler takes either photos or a PDF. Six photos come
 * to 6 * 1,500,027 = 9,000,162, the PDF to 6,990,536, so with the slack the limit is 9,065,698
 * bytes. The 4 extra per photo have room for its quotes and comma in the JSON array.
 */
export const MENU_SCAN_BODY_LIMIT =
  Math.max(SCAN_MENU_MAX_IMAGES * (SCAN_IMAGE_MAX_BASE64 + LONGEST_IMAGE_PREFIX + 4), PDF_MAX_BASE64 + PDF_PREFIX.length) +
  BODY_SLACK;

/**
 * The limits are written out in these sentences, so a change to the constants above needs a change
 * here too.
 */
export const NUTRITION_SCAN_TEXTS = {
  invalidImage: 'Bitte sende ein JPG-, PNG- oder WebP-Foto bis 1.500.000 Zeichen.',
  invalidPdf: 'Bitte sende die Speisekarte als PDF bis 5 MB.',
  pdfTooLarge: 'Die Speisekarten-PDF ist zu groß. Bitte verwende eine Datei bis 5 MB.',
  menuMissing: 'Bitte sende ein bis sechs Fotos der Speisekarte oder eine PDF.',
} as const;

/**
 * Accepts the empty string and puts no bound on the length, so the callers test for both
 * themselves.
 */
const BASE64_BODY = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * A coarse check before the handler runs. Its bounds use the 23 characters of the longest prefix,
 * so a bare JPEG prefix without data still passes, and a PNG, with a prefix of 22, could bring
 * 1,500,001 base64 characters; `checkedImage` refuses both.
 */
const imageDataUrl = {
  type: 'string',
  minLength: LONGEST_IMAGE_PREFIX,
  maxLength: SCAN_IMAGE_MAX_BASE64 + LONGEST_IMAGE_PREFIX,
  pattern: IMAGE_PREFIX.source,
} as const;

/** The day's kcal and macro totals the app sends along with a menu or an advice question. */
export const macroTotals = {
  type: 'object',
  additionalProperties: false,
  properties: {
    kcal: { type: 'number', minimum: 0 },
    protein: { type: 'number', minimum: 0 },
    carbs: { type: 'number', minimum: 0 },
    fat: { type: 'number', minimum: 0 },
  },
} as const;

export type MacroTotals = { kcal?: number; protein?: number; carbs?: number; fat?: number };

type PhotoBody = { imageDataUrl: string };

/**
 * The schema requires none of these fields; the handler enforces that either `pdfDataUrl` or
 * `imageDataUrls` is given, but not both.
 */
type MenuBody = {
  pdfDataUrl?: string;
  fileName?: string;
  imageDataUrls?: string[];
  goalSummary?: string;
  targetTotals?: MacroTotals;
  currentTotals?: MacroTotals;
  remainingTotals?: MacroTotals;
};

/**
 * Without a matching prefix `replace` leaves the value as it is, and the prefix test then refuses
 * it. Exactly 1,500,000 base64 characters still pass. The whole data URL is returned, prefix
 * included, because the image part carries it in that form.
 */
function checkedImage(value: string): string {
  const base64 = value.replace(IMAGE_PREFIX, '');
  if (!IMAGE_PREFIX.test(value) || base64.length === 0 || base64.length > SCAN_IMAGE_MAX_BASE64 || !BASE64_BODY.test(base64)) {
    throw badRequest(NUTRITION_SCAN_TEXTS.invalidImage, 'invalid-scan-image');
  }
  return value;
}

/** Bytes a base64 text stands for. */
export function base64ByteLength(base64: string): number {
  // Four characters stand for three bytes, less one per `=`: `QUI=` gives 3 - 1 = 2. The length
  // has to be a multiple of 4, otherwise the result is a fraction (5 characters give 3.75);
  // `checkedPdf` makes sure of that before it calls.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

function checkedPdf(value: string): string {
  // A wrong prefix becomes an empty text and so gets the same refusal as a PDF without content.
  const base64 = value.startsWith(PDF_PREFIX) ? value.slice(PDF_PREFIX.length) : '';
  if (!base64 || base64.length % 4 !== 0 || !BASE64_BODY.test(base64)) {
    throw badRequest(NUTRITION_SCAN_TEXTS.invalidPdf, 'invalid-scan-document');
  }
  // 6,990,508 characters ending in one `=` are 5,242,880 bytes and pass; without the `=` they are
  // 5,242,881 and are refused.
  if (base64ByteLength(base64) > SCAN_PDF_MAX_BYTES) {
    throw badRequest(NUTRITION_SCAN_TEXTS.pdfTooLarge, 'scan-document-too-large');
  }
  return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but a finite number counts as 0, the rest is rounded and negatives are lifted to 0:
 * 12.6 becomes 13, -3 becomes 0, a missing value 0.
 */
function total(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
}

/** One line of kcal and macros for the provider, e.g. "Noch offen: 800 kcal, 40 g Protein, …". */
export function totalsText(label: string, totals: MacroTotals | undefined): string {
  return `${label}: ${total(totals?.kcal)} kcal, ${total(totals?.protein)} g Protein, ${total(totals?.carbs)} g Kohlenhydrate, ${total(totals?.fat)} g Fett`;
}

/**
 * `validateMealPhotoAnswer` insists on `foods`, so that name has to stay the same in this text and
 * in the check.
 */
export const MEAL_PHOTO_INSTRUCTION = [
  'Du bist Ernährungscoach und schätzt eine fotografierte Mahlzeit für ein Ernährungstagebuch.',
  'Erkenne die sichtbaren Bestandteile, schätze je Bestandteil die Menge in Gramm und die Nährwerte für genau diese Menge.',
  'Antworte als JSON mit den Feldern: mainItemLabel (Name des Gerichts), mealLabel (Art der Mahlzeit, z. B. Mittagessen),',
  'portionSummary (ein Satz zur Portion), coachAssessment (kurze Einordnung als Coach),',
  'foods (Liste der Bestandteile, je {label, estimatedGrams, kcal, protein, carbs, fat, confidence}; Zahlen ohne Einheit, protein, carbs und fat in Gramm, confidence "high", "medium" oder "low"),',
  'notes (Liste kurzer Hinweise). Alle Texte auf Deutsch.',
].join(' ');

/**
 * The check on the answer looks for `productName` or `diaryValues`; renaming them here alone would
 * turn good answers into unusable ones.
 */
export const FOOD_TRUTH_INSTRUCTION = [
  'Du bewertest ein fotografiertes, verpacktes Lebensmittel (Vorderseite oder Nährwerttabelle) ehrlich und unabhängig von Werbeversprechen.',
  'Antworte als JSON mit den Feldern: productName, overallScore (1-100), shortConclusion (ein Satz), servingLabel (z. B. "30 g"),',
  'servingQuantity (Zahl), referenceUnit ("g" oder "ml"),',
  'scoreBreakdown {nutrientQuality, processingLevel, satietyFactor, sportSuitability, marketingFactor} (je 1-100),',
  'advantages {healthBenefits, vitamins, minerals, sportAndRecovery} (Listen kurzer Texte),',
  'drawbacks {highSugar, highFat, processing, additives, calorieDensity (Texte), otherCriticalPoints (Liste)},',
  'marketingCheck (Liste von {claim, verdict, explanation}),',
  'sportContext {preWorkout, duringLongEffort, postWorkout, weightLoss, muscleGain} (Texte),',
  'alternatives (Liste besserer Produkte oder Optionen),',
  'diaryValues {calories, protein, carbs, sugar, fat, fiber} für die servingQuantity (kcal und Gramm, Zahlen ohne Einheit).',
  'Alle Texte auf Deutsch.',
].join(' ');

/**
 * `validateRestaurantAnswer` looks for `recommendedDish` and its `name`. The open budget mentioned
 * here arrives as the "Noch offen" line of the context text.
 */
export const RESTAURANT_INSTRUCTION = [
  'Du bist Ernährungscoach und liest eine Speisekarte (Fotos oder PDF).',
  'Erkenne die Gerichte und wähle die drei, die am besten zum Ziel und zum offenen Tagesbudget passen.',
  'Ein Gericht ist {name, portionSummary, reasoning, nutriScore ("A" bis "E"), fit ("high", "medium" oder "low"),',
  'estimatedPortionGrams, estimatedKcal, estimatedProtein, estimatedCarbs, estimatedFat (Zahlen ohne Einheit), adjustments (Liste von Bestelltipps)}.',
  'Antworte als JSON mit den Feldern: restaurantLabel, recommendedDish (das beste Gericht), comparedDishes (Liste weiterer verglichener Gerichte),',
  'alternatives (Liste von {name, reasoning}), watchOuts (Liste von Risiken), goalSummary, recognitionSummary. Alle Texte auf Deutsch.',
].join(' ');

/** The answer as a record with its list of foods; anything else is unusable. */
export function validateMealPhotoAnswer(answer: unknown): Record<string, unknown> | undefined {
  // An empty list passes, and its entries are not looked at.
  return isRecord(answer) && Array.isArray(answer.foods) ? answer : undefined;
}

/**
 * One of the two is enough: a product name alone passes, and so do diary values without a name.
 */
export function validateFoodTruthAnswer(answer: unknown): Record<string, unknown> | undefined {
  return isRecord(answer) && (typeof answer.productName === 'string' || isRecord(answer.diaryValues)) ? answer : undefined;
}

/** The answer needs a recommended dish with a name; the rest the app reads defensively. */
export function validateRestaurantAnswer(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || !isRecord(answer.recommendedDish)) return undefined;
  const name = answer.recommendedDish.name;
  // A blank name counts as none: `' '` trims to an empty text, and the answer is unusable.
  return typeof name === 'string' && name.trim() ? answer : undefined;
}

/**
 * The three routes follow one pattern: Fastify applies the body limit and the schema, then the
 * handler checks consent and provider, looks closely at the files and asks for a JSON answer,
 * which `validate` returns or turns down with `undefined`. A check that throws ends the request
 * before the provider is asked.
 */
export function registerNutritionScans(app: FastifyInstance, ctx: ServerContext): void {
  const photoSchema = {
    body: {
      type: 'object',
      required: ['imageDataUrl'],
      additionalProperties: false,
      properties: { imageDataUrl: imageDataUrl },
    },
  };
  const photoConfig = { fieldLabels: { imageDataUrl: 'Foto' } };

  app.post<{ Body: PhotoBody }>(
    '/api/nutrition-diary/scan-meal-photo',
    { bodyLimit: MEAL_SCAN_BODY_LIMIT, schema: photoSchema, config: photoConfig },
    async (request) => {
      // Comes first in the handler, so an account without consent is refused before its photo is
      // examined further.
      const { ai } = requireAi(ctx, request);
      const image = checkedImage(request.body.imageDataUrl);
      const analysis = await ai.completeJson({
        instruction: MEAL_PHOTO_INSTRUCTION,
        parts: [{ type: 'image', dataUrl: image, detail: 'high' }],
        validate: validateMealPhotoAnswer,
      });
      return ok({ analysis });
    },
  );

  app.post<{ Body: PhotoBody }>(
    '/api/nutrition-diary/food-truth-scan',
    { bodyLimit: MEAL_SCAN_BODY_LIMIT, schema: photoSchema, config: photoConfig },
    async (request) => {
      const { ai } = requireAi(ctx, request);
      const image = checkedImage(request.body.imageDataUrl);
      // Differs from the meal scan in instruction and validator only; the two belong together and
      // have to be changed as a pair.
      const analysis = await ai.completeJson({
        instruction: FOOD_TRUTH_INSTRUCTION,
        parts: [{ type: 'image', dataUrl: image, detail: 'high' }],
        validate: validateFoodTruthAnswer,
      });
      return ok({ analysis });
    },
  );

  app.post<{ Body: MenuBody }>(
    '/api/nutrition-diary/restaurant-scan',
    {
      bodyLimit: MENU_SCAN_BODY_LIMIT,
      config: { fieldLabels: { pdfDataUrl: 'PDF', imageDataUrls: 'Fotos', fileName: 'Dateiname' } },
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            pdfDataUrl: { type: 'string', maxLength: PDF_MAX_BASE64 + PDF_PREFIX.length },
            fileName: { type: 'string', maxLength: 255 },
            imageDataUrls: { type: 'array', minItems: 1, maxItems: SCAN_MENU_MAX_IMAGES, items: imageDataUrl },
            goalSummary: { type: 'string', maxLength: 2000 },
            targetTotals: macroTotals,
            currentTotals: macroTotals,
            remainingTotals: macroTotals,
          },
        },
      },
    },
    async (request) => {
      const { ai } = requireAi(ctx, request);
      const body = request.body;
      const hasPdf = typeof body.pdfDataUrl === 'string';
      const images = body.imageDataUrls ?? [];
      // `>` binds tighter than `===`, so this compares two booleans: neither given is false ===
      // false, both given is true === true, and both cases are refused. An empty `pdfDataUrl`
      // counts as given and is turned down by `checkedPdf`.
      if (hasPdf === images.length > 0) throw badRequest(NUTRITION_SCAN_TEXTS.menuMissing, 'invalid-request');
      const menuParts: AiPart[] = hasPdf
        ? [documentPart(body.fileName?.trim() || 'speisekarte.pdf', checkedPdf(body.pdfDataUrl as string))]
        : images.map((image) => ({ type: 'image', dataUrl: checkedImage(image), detail: 'high' }) as AiPart);
      // Text the provider gets ahead of the pages: the goal, or a general one if it is missing or
      // blank, then three lines of totals in which missing figures read 0.
      const context = [
        `Ziel: ${(body.goalSummary ?? '').trim() || 'Eine proteinreiche, alltagstaugliche Wahl.'}`,
        totalsText('Tagesziel', body.targetTotals),
        totalsText('Bereits gegessen', body.currentTotals),
        totalsText('Noch offen', body.remainingTotals),
      ].join('\n');
      const analysis = await ai.completeJson({
        instruction: RESTAURANT_INSTRUCTION,
        parts: [{ type: 'text', text: context }, ...menuParts],
        validate: validateRestaurantAnswer,
      });
      return ok({ analysis });
    },
  );
}
