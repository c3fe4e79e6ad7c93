// The state of the diary's three AI scans while the diary is shown: the photo (or PDF) picked, the
// request, the held analysis, the busy flag and the error and status lines of each tool, and the
// applies that append their entries to the selected day. Nothing of it is stored but the entries.
import { useCallback, useMemo, useRef, useState } from 'react';

import { requestMemberApi, type ApiReply } from '../../backend/api-client';
import { erfasse } from '../../backend/usage-analytics';
import { trKey } from '../../i18n/runtime';
import { clock } from '../../platform/clock';
import type { ImagePickerSource } from '../../platform/image-picker';
import {
  getPickedDocumentSize,
  optimizeRestaurantMenuImageAssetAsDataUri,
  pickPdfDocument,
  readPickedDocumentAsDataUri,
  resolveBloodworkMimeType,
} from '../helpers/files';
import { launchImagePickerWithSource } from '../helpers/image-picker-launch';
import {
  MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
  RESTAURANT_SCAN_DOCUMENT_MAX_BYTES,
  RESTAURANT_SCAN_MAX_IMAGES,
} from '../helpers/nutrition';
import { getAutomaticDiaryMealSlot, RESTAURANT_SCAN_REQUEST_TIMEOUT_MS } from '../helpers/nutrition-diary';
import { imageToolsModule } from '../prompts/lazy-facilities';
import { requestImagePickerPermission } from '../prompts/image-picker-permission';
import {
  buildFoodTruthEntry,
  buildMealPhotoScanEntries,
  buildRestaurantDishEntry,
  buildRestaurantGoalSummary,
  fillScanTemplate,
  FOOD_TRUTH_PICKER_QUALITY,
  FOOD_TRUTH_SCAN_PATH,
  getFoodTruthScanErrorMessage,
  getMealPhotoScanErrorMessage,
  getRestaurantScanErrorMessage,
  MEAL_PHOTO_PICKER_QUALITY,
  MEAL_PHOTO_SCAN_PATH,
  normalizeFoodTruthAnalysisForView,
  normalizeMealPhotoScanAnalysis,
  normalizeRestaurantScanAnalysis,
  RESTAURANT_DEFAULT_PDF_NAME,
  RESTAURANT_SCAN_PATH,
  SCAN_USED_EVENT,
  type FoodTruthAnalysis,
  type MealPhotoScanAnalysis,
  type MealScanFood,
  type RestaurantDish,
  type RestaurantScanAnalysis,
} from './ai-scans';
import type { DayEntriesChange, MacroTargets } from './use-nutrition-diary';

export type ScanToolState<A> = {
  previewUri: string;
  analysis: A | undefined;
  busy: boolean;
  error: string;
  status: string;
};

export type MenuScanToolState = ScanToolState<RestaurantScanAnalysis> & {
  fileName: string;
  kind: 'pdf' | 'image' | '';
};

const IDLE = { previewUri: '', analysis: undefined, busy: false, error: '', status: '' };

export const AI_SCAN_TEXTS = {
  mealCamera: trKey('Bitte erlaube den Kamerazugriff, damit du Mahlzeiten direkt fotografieren kannst.'),
  productCamera: trKey('Bitte erlaube den Kamerazugriff, damit du Produkte direkt analysieren kannst.'),
  menuCamera: trKey('Bitte erlaube den Kamerazugriff, damit du Speisekarten direkt scannen kannst.'),
  mealBusy: trKey('Die KI analysiert jetzt deine Mahlzeit und schätzt Portion plus Makros.'),
  productBusy: trKey('Vovu Zeror Izuru wird berechnet: Nährwerte, Marketing und Sportkontext werden geprüft.'),
  mealMissing: trKey('Die Mahlzeit konnte noch nicht zuverlässig ausgewertet werden.'),
  productMissing: trKey('Das Produkt konnte noch nicht zuverlässig bewertet werden.'),
  menuMissing: trKey('Die Speisekarte konnte noch nicht zuverlässig ausgewertet werden.'),
  mealReady: trKey('Analyse bereit. Prüfe jetzt die Einschätzung deiner Mahlzeit.'),
  menuReady: trKey('Top 3 bereit. Du kannst jetzt jedes empfohlene Gericht direkt übernehmen.'),
  notPdf: trKey('Bitte lade die Speisekarte als PDF hoch.'),
  pdfTooLarge: trKey('Die Speisekarten-PDF ist zu groß. Bitte verwende eine Datei bis 5 MB.'),
  menuPdfBusy:
    trKey('Die PDF wird jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...'),
  menuPagesBusy:
    trKey('Die {n} Speisekarten-Seiten werden jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...'),
  productReady: trKey('Vovu Zeror Izuru bereit: {productName} wurde vollständig ausgewertet.'),
  mealAppliedOne: trKey('{mainItemLabel} wurde mit {n} Bestandteil und geprüfter Menge in {mealSlot} übernommen.'),
  mealAppliedMany: trKey('{mainItemLabel} wurde mit {n} Bestandteilen und geprüfter Menge in {mealSlot} übernommen.'),
  productApplied: trKey('{productName} wurde mit {grams} {referenceUnit} in {mealSlot} übernommen.'),
  dishApplied: trKey('{name} wurde aus dem Speisekarten-Check in {mealSlot} übernommen.'),
  menuImageBusy:
    trKey('Die Speisekarte wird jetzt gelesen, die Gerichte werden erkannt und deine drei passendsten Optionen werden sortiert ...'),
} as const;

/** What the scans need of the diary screen. */
export type AiScanDiary = {
  updateSelectedDayEntries: (change: DayEntriesChange, options?: { persistImmediately?: boolean }) => void;
  standardAmount: number;
  hasTargets: boolean;
  targets: MacroTargets;
  dayTotals: { kcal: number; protein: number; carbs: number; fat: number };
  remainingTotals: MacroTargets;
  scrollToEntries?: () => void;
};

type AnalysisReply = ApiReply & { analysis?: unknown };

export function useAiScans(diary: AiScanDiary) {
  const [meal, setMeal] = useState<ScanToolState<MealPhotoScanAnalysis>>(IDLE);
  const [product, setProduct] = useState<ScanToolState<FoodTruthAnalysis>>(IDLE);
  const [menu, setMenu] = useState<MenuScanToolState>({ ...IDLE, fileName: '', kind: '' });
  const diaryRef = useRef(diary);
  diaryRef.current = diary;
  const mealRef = useRef(meal);
  mealRef.current = meal;
  const productRef = useRef(product);
  productRef.current = product;

  const slot = () => getAutomaticDiaryMealSlot(new Date(clock.now()));
  const append = (entries: ReturnType<typeof buildMealPhotoScanEntries>) => {
    diaryRef.current.updateSelectedDayEntries((current) => [...current, ...entries], { persistImmediately: true });
    diaryRef.current.scrollToEntries?.();
  };

  /** Permission and picker; the picked assets, or none when cancelled or refused (then the error is set). */
  const pick = async (
    source: ImagePickerSource,
    quality: number,
    cameraText: string,
    fail: (error: string) => void,
    several = false,
  ) => {
    const { granted } = await requestImagePickerPermission(source);
    if (!granted) {
      fail(cameraText);
      return undefined;
    }
    const result = await launchImagePickerWithSource(source, {
      mediaTypes: 'images',
      allowsEditing: false,
      quality,
      ...(several && source === 'library'
        ? { allowsMultipleSelection: true, selectionLimit: RESTAURANT_SCAN_MAX_IMAGES }
        : {}),
    });
    if (result.canceled || !result.assets[0]?.uri) return undefined;
    return result.assets;
  };

  const prepare = async (asset: { uri: string; width?: number; height?: number }) => {
    const { imageTools } = await imageToolsModule();
    return optimizeRestaurantMenuImageAssetAsDataUri(asset, imageTools);
  };

  // ---- meal photo -----------------------------------------------------------------------------------
  const submitMealPhotoScan = useCallback(async ({ dataUrl, previewUri }: { dataUrl: string; previewUri?: string }) => {
    setMeal({ previewUri: previewUri ?? '', analysis: undefined, busy: true, error: '', status: AI_SCAN_TEXTS.mealBusy });
    try {
      const reply = await requestMemberApi<AnalysisReply>(MEAL_PHOTO_SCAN_PATH, {
        method: 'POST',
        body: JSON.stringify({ imageDataUrl: dataUrl }),
        timeoutMs: MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
        retryAttempts: 1,
      });
      const analysis = normalizeMealPhotoScanAnalysis(reply.analysis);
      if (!analysis) throw new Error(AI_SCAN_TEXTS.mealMissing);
      erfasse(SCAN_USED_EVENT, { scanArt: 'foto', bereich: 'member' });
      setMeal((state) => ({ ...state, analysis, busy: false, error: '', status: AI_SCAN_TEXTS.mealReady }));
    } catch (error) {
      setMeal((state) => ({ ...state, analysis: undefined, busy: false, error: getMealPhotoScanErrorMessage(error), status: '' }));
    }
  }, []);

  const scanMealPhoto = useCallback(
    async (source: ImagePickerSource) => {
      const fail = (error: string) => setMeal((state) => ({ ...state, error, status: '' }));
      try {
        const assets = await pick(source, MEAL_PHOTO_PICKER_QUALITY, AI_SCAN_TEXTS.mealCamera, fail);
        if (!assets) return;
        const dataUrl = await prepare(assets[0]);
        await submitMealPhotoScan({ dataUrl, previewUri: assets[0].uri });
      } catch (error) {
        fail(getMealPhotoScanErrorMessage(error));
      }
    },
    [submitMealPhotoScan],
  );

  const applyMealPhotoScanToDiary = useCallback((foods?: readonly MealScanFood[]) => {
    const analysis = mealRef.current.analysis;
    if (!analysis) return;
    const chosen = foods && foods.length > 0 ? foods : analysis.foods;
    // A reply without recognised foods has nothing to enter; no entry and no success line.
    if (chosen.length === 0) return;
    const mealSlot = slot();
    append(buildMealPhotoScanEntries(chosen, clock.now(), mealSlot));
    const n = chosen.length;
    setMeal((state) => ({
      ...state,
      error: '',
      status: fillScanTemplate(n === 1 ? AI_SCAN_TEXTS.mealAppliedOne : AI_SCAN_TEXTS.mealAppliedMany, {
        mainItemLabel: analysis.mainItemLabel,
        n,
        mealSlot,
      }),
    }));
  }, []);

  // ---- product -------------------------------------------------------------------------------------
  const submitFoodTruthScan = useCallback(async ({ dataUrl, previewUri }: { dataUrl: string; previewUri?: string }) => {
    setProduct({ previewUri: previewUri ?? '', analysis: undefined, busy: true, error: '', status: AI_SCAN_TEXTS.productBusy });
    try {
      const reply = await requestMemberApi<AnalysisReply>(FOOD_TRUTH_SCAN_PATH, {
        method: 'POST',
        body: JSON.stringify({ imageDataUrl: dataUrl }),
        timeoutMs: MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
        retryAttempts: 1,
      });
      if (reply.analysis === undefined || reply.analysis === null) throw new Error(AI_SCAN_TEXTS.productMissing);
      const analysis = normalizeFoodTruthAnalysisForView(reply.analysis);
      erfasse(SCAN_USED_EVENT, { scanArt: 'foto', bereich: 'member' });
      setProduct((state) => ({
        ...state,
        analysis,
        busy: false,
        error: '',
        status: fillScanTemplate(AI_SCAN_TEXTS.productReady, { productName: analysis.productName }),
      }));
    } catch (error) {
      setProduct((state) => ({ ...state, analysis: undefined, busy: false, error: getFoodTruthScanErrorMessage(error), status: '' }));
    }
  }, []);

  const scanFoodTruthProduct = useCallback(
    async (source: ImagePickerSource) => {
      const fail = (error: string) => setProduct((state) => ({ ...state, error, status: '' }));
      try {
        const assets = await pick(source, FOOD_TRUTH_PICKER_QUALITY, AI_SCAN_TEXTS.productCamera, fail);
        if (!assets) return;
        const dataUrl = await prepare(assets[0]);
        await submitFoodTruthScan({ dataUrl, previewUri: assets[0].uri });
      } catch (error) {
        fail(getFoodTruthScanErrorMessage(error));
      }
    },
    [submitFoodTruthScan],
  );

  const applyFoodTruthScanToDiary = useCallback((amount?: number) => {
    const analysis = productRef.current.analysis;
    if (!analysis) return;
    const grams =
      typeof amount === 'number' && Number.isFinite(amount)
        ? Math.max(1, Math.round(amount))
        : Math.max(1, Math.round(diaryRef.current.standardAmount));
    const mealSlot = slot();
    const entry = buildFoodTruthEntry(analysis, grams, clock.now(), mealSlot);
    append([entry]);
    setProduct((state) => ({
      ...state,
      error: '',
      status: fillScanTemplate(AI_SCAN_TEXTS.productApplied, {
        productName: entry.foodLabel ?? '',
        grams,
        referenceUnit: entry.amountUnit ?? 'g',
        mealSlot,
      }),
    }));
  }, []);

  // ---- menu ------------------------------------------------------------------------------------------
  const submitRestaurantMenuScan = useCallback(
    async (input: { imageDataUrls?: string[]; pdfDataUrl?: string; previewUri?: string; fileName?: string }) => {
      const isPdf = Boolean(input.pdfDataUrl);
      const n = input.imageDataUrls?.length ?? 0;
      const status = isPdf
        ? AI_SCAN_TEXTS.menuPdfBusy
        : n <= 1
          ? AI_SCAN_TEXTS.menuImageBusy
          : fillScanTemplate(AI_SCAN_TEXTS.menuPagesBusy, { n });
      setMenu({
        previewUri: input.previewUri ?? '',
        fileName: (input.fileName ?? '').trim(),
        kind: isPdf ? 'pdf' : 'image',
        analysis: undefined,
        busy: true,
        error: '',
        status,
      });
      const current = diaryRef.current;
      const targetTotals = current.hasTargets ? current.targets : { kcal: 0, protein: 0, carbs: 0, fat: 0 };
      const remainingTotals = current.hasTargets ? current.remainingTotals : { kcal: 0, protein: 0, carbs: 0, fat: 0 };
      const { kcal, protein, carbs, fat } = current.dayTotals;
      const body = {
        ...(isPdf
          ? { pdfDataUrl: input.pdfDataUrl, fileName: (input.fileName ?? '').trim() || RESTAURANT_DEFAULT_PDF_NAME }
          : { imageDataUrls: input.imageDataUrls ?? [] }),
        goalSummary: buildRestaurantGoalSummary({ hasTargets: current.hasTargets, remainingTotals }),
        targetTotals,
        currentTotals: { kcal, protein, carbs, fat },
        remainingTotals,
      };
      try {
        const reply = await requestMemberApi<AnalysisReply>(RESTAURANT_SCAN_PATH, {
          method: 'POST',
          body: JSON.stringify(body),
          timeoutMs: RESTAURANT_SCAN_REQUEST_TIMEOUT_MS,
          retryAttempts: 1,
        });
        const analysis = normalizeRestaurantScanAnalysis(reply.analysis);
        if (!analysis) throw new Error(AI_SCAN_TEXTS.menuMissing);
        erfasse(SCAN_USED_EVENT, { scanArt: 'restaurant', bereich: 'member' });
        setMenu((state) => ({ ...state, analysis, busy: false, error: '', status: AI_SCAN_TEXTS.menuReady }));
      } catch (error) {
        setMenu((state) => ({ ...state, analysis: undefined, busy: false, error: getRestaurantScanErrorMessage(error), status: '' }));
      }
    },
    [],
  );

  const scanRestaurantMenu = useCallback(
    async (source: ImagePickerSource) => {
      const fail = (error: string) => setMenu((state) => ({ ...state, error, status: '' }));
      try {
        const assets = await pick(source, MEAL_PHOTO_PICKER_QUALITY, AI_SCAN_TEXTS.menuCamera, fail, true);
        if (!assets) return;
        const imageDataUrls: string[] = [];
        for (const asset of assets) imageDataUrls.push(await prepare(asset));
        await submitRestaurantMenuScan({ imageDataUrls, previewUri: assets[0].uri });
      } catch (error) {
        fail(getRestaurantScanErrorMessage(error));
      }
    },
    [submitRestaurantMenuScan],
  );

  const pickRestaurantMenuPdf = useCallback(async () => {
    try {
      const result = await pickPdfDocument();
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return;
      if (resolveBloodworkMimeType(asset) !== 'application/pdf') throw new Error(AI_SCAN_TEXTS.notPdf);
      if (getPickedDocumentSize(asset) > RESTAURANT_SCAN_DOCUMENT_MAX_BYTES) throw new Error(AI_SCAN_TEXTS.pdfTooLarge);
      const pdfDataUrl = await readPickedDocumentAsDataUri(asset, 'application/pdf');
      await submitRestaurantMenuScan({ pdfDataUrl, fileName: asset.name?.trim() || RESTAURANT_DEFAULT_PDF_NAME });
    } catch (error) {
      setMenu((state) => ({ ...state, analysis: undefined, error: getRestaurantScanErrorMessage(error), status: '' }));
    }
  }, [submitRestaurantMenuScan]);

  /** The label callers hand along names the source of the apply; nothing shown or stored depends on it. */
  const applyRestaurantDishToDiary = useCallback((dish: RestaurantDish, _label = 'Speisekarten-Empfehlung') => {
    const mealSlot = slot();
    append([buildRestaurantDishEntry(dish, clock.now(), mealSlot)]);
    setMenu((state) => ({
      ...state,
      error: '',
      status: fillScanTemplate(AI_SCAN_TEXTS.dishApplied, { name: dish.name, mealSlot }),
    }));
  }, []);

  const resetMeal = useCallback(() => setMeal(IDLE), []);
  const resetProduct = useCallback(() => setProduct(IDLE), []);
  const resetMenu = useCallback(() => setMenu({ ...IDLE, fileName: '', kind: '' }), []);

  return useMemo(
    () => ({
      meal,
      product,
      menu,
      busy: meal.busy || product.busy || menu.busy,
      scanMealPhoto,
      submitMealPhotoScan,
      applyMealPhotoScanToDiary,
      scanFoodTruthProduct,
      submitFoodTruthScan,
      applyFoodTruthScanToDiary,
      scanRestaurantMenu,
      pickRestaurantMenuPdf,
      submitRestaurantMenuScan,
      applyRestaurantDishToDiary,
      resetMeal,
      resetProduct,
      resetMenu,
    }),
    [
      meal,
      product,
      menu,
      scanMealPhoto,
      submitMealPhotoScan,
      applyMealPhotoScanToDiary,
      scanFoodTruthProduct,
      submitFoodTruthScan,
      applyFoodTruthScanToDiary,
      scanRestaurantMenu,
      pickRestaurantMenuPdf,
      submitRestaurantMenuScan,
      applyRestaurantDishToDiary,
      resetMeal,
      resetProduct,
      resetMenu,
    ],
  );
}

export type AiScansController = ReturnType<typeof useAiScans>;

