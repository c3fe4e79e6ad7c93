// The state of the diary's three AI scans while the diary is shown: the photo (or PDF) picked, the
// request, the held analysis, the busy flag and the error and status lines of each tool, and the
// applies that append their entries to the selected day. Nothing of it is stored but the entries.
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { requestMemberApi, type ApiReply } from '../../backend/api-client';
import { erfasse } from '../../backend/usage-analytics';
import { getLanguage, trKey } from '../../i18n/runtime';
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
import type { DiaryEntry } from './diary-records';
import type { DayEntriesChange, MacroTargets } from './use-nutrition-diary';

/**
 * What one tool shows. A new request clears the analysis and the error; afterwards either the
 * analysis with its status or the error line is set.
 */
export type ScanToolState<A> = {
  previewUri: string;
  analysis: A | undefined;
  busy: boolean;
  error: string;
  status: string;
};

/**
 * The menu tool also keeps what was sent. The kind is empty until the first request, and the file
 * name is empty for pictures sent without one.
 */
export type MenuScanToolState = ScanToolState<RestaurantScanAnalysis> & {
  fileName: string;
  kind: 'pdf' | 'image' | '';
};

/**
 * Shared by the three tools as their start and reset state. Updates build new objects and never
 * write into this one.
 */
const IDLE = { previewUri: '', analysis: undefined, busy: false, error: '', status: '' };

/**
 * The names in braces must match the keys handed to fillScanTemplate, for instance {n} for the
 * page count, or the sentence is not filled in.
 */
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
  /**
   * Takes a function from the current entries to the new ones, so an apply builds on what the day
   * holds at that moment.
   */
  updateSelectedDayEntries: (change: DayEntriesChange, options?: { persistImmediately?: boolean }) => void;
  /**
   * The amount used for a product when the caller gives no usable number.
   */
  standardAmount: number;
  /**
   * When false, targets and remainingTotals are not read for the menu request; zeros go out in
   * their place.
   */
  hasTargets: boolean;
  targets: MacroTargets;
  dayTotals: { kcal: number; protein: number; carbs: number; fat: number };
  remainingTotals: MacroTargets;
  scrollToEntries?: () => void;
};

/**
 * The analysis is left unknown on purpose: each tool has to pass it through its own reader before
 * it reaches the state.
 */
type AnalysisReply = ApiReply & { analysis?: unknown };

type PhotoInput = { dataUrl: string; previewUri?: string };

/** What the meal photo and the product scan do alike, apart from their texts and their reply. */
type PhotoScan<A> = {
  path: string;
  quality: number;
  cameraText: string;
  busyText: string;
  /**
   * Undefined means the reply holds nothing usable and turns the scan into a failure with
   * missingText.
   */
  read: (raw: unknown) => A | undefined;
  missingText: string;
  readyText: (analysis: A) => string;
  errorText: (error: unknown) => string;
  /**
   * The state setter of the tool, which is how the shared functions below write to the meal or the
   * product without knowing which one they serve.
   */
  set: Dispatch<SetStateAction<ScanToolState<A>>>;
};

const NO_TOTALS = { kcal: 0, protein: 0, carbs: 0, fat: 0 };

/** Permission and picker: the picked pictures, or none when cancelled; a refused camera fails with its text. */
async function pickPictures(source: ImagePickerSource, quality: number, cameraText: string, several = false) {
  // Permission comes first, so the picker is not opened after a refusal.
  const { granted } = await requestImagePickerPermission(source);
  if (!granted) throw new Error(cameraText);
  // Several pictures are offered for the library alone; a camera scan yields a single one even
  // when the caller asks for several.
  const result = await launchImagePickerWithSource(source, {
    mediaTypes: 'images',
    allowsEditing: false,
    quality,
    ...(several && source === 'library'
      ? { allowsMultipleSelection: true, selectionLimit: RESTAURANT_SCAN_MAX_IMAGES }
      : {}),
  });
  // Undefined tells the callers to stop without touching the state, so an earlier result or error
  // line stays visible.
  if (result.canceled || !result.assets[0]?.uri) return undefined;
  return result.assets;
}

/**
 * The image tools are loaded when a picture is first prepared. All three tools use this step, so a
 * change here affects meal and product photos as well as menu pages.
 */
async function preparePicture(asset: { uri: string; width?: number; height?: number }): Promise<string> {
  const { imageTools } = await imageToolsModule();
  return optimizeRestaurantMenuImageAssetAsDataUri(asset, imageTools);
}

/** Sends one photo: busy with its status, then the read analysis or the error line; never busy after. */
async function submitPhotoScan<A>(scan: PhotoScan<A>, { dataUrl, previewUri }: PhotoInput): Promise<void> {
  // Replaces the whole state, so a previous analysis cannot be applied while the new photo is
  // being read.
  scan.set({ previewUri: previewUri ?? '', analysis: undefined, busy: true, error: '', status: scan.busyText });
  try {
    const reply = await requestMemberApi<AnalysisReply>(scan.path, {
      method: 'POST',
      body: JSON.stringify({ imageDataUrl: dataUrl }),
      timeoutMs: MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
      retryAttempts: 1,
    });
    const analysis = scan.read(reply.analysis);
    // Thrown inside the try on purpose: a reply without a usable analysis takes the same way out
    // as a failed request.
    if (analysis === undefined) throw new Error(scan.missingText);
    // Sent after the reply has been read, so failed scans are not counted as used.
    erfasse(SCAN_USED_EVENT, { scanArt: 'foto', bereich: 'member' });
    // Built from the latest state, which keeps the preview of the photo next to its analysis.
    scan.set((state) => ({ ...state, analysis, busy: false, error: '', status: scan.readyText(analysis) }));
  } catch (error) {
    scan.set((state) => ({ ...state, analysis: undefined, busy: false, error: scan.errorText(error), status: '' }));
  }
}

/**
 * submitPhotoScan handles its own request failures, so the catch here serves the steps before it:
 * permission, picker and preparing the picture. Such a failure sets the error line but keeps the
 * analysis held from an earlier photo.
 */
async function pickAndSubmitPhoto<A>(scan: PhotoScan<A>, source: ImagePickerSource): Promise<void> {
  try {
    const assets = await pickPictures(source, scan.quality, scan.cameraText);
    if (!assets) return;
    const dataUrl = await preparePicture(assets[0]);
    await submitPhotoScan(scan, { dataUrl, previewUri: assets[0].uri });
  } catch (error) {
    scan.set((state) => ({ ...state, error: scan.errorText(error), status: '' }));
  }
}

/**
 * Holds the three tool states and hands out callbacks with a stable identity. The callbacks reach
 * the current diary and analyses through refs, since they are not rebuilt when those change. Scans
 * write to the tool states, and the apply functions are the ones that change the diary.
 */
export function useAiScans(diary: AiScanDiary) {
  const [meal, setMeal] = useState<ScanToolState<MealPhotoScanAnalysis>>(IDLE);
  const [product, setProduct] = useState<ScanToolState<FoodTruthAnalysis>>(IDLE);
  const [menu, setMenu] = useState<MenuScanToolState>({ ...IDLE, fileName: '', kind: '' });
  // Refreshed on each render. A callback that captured the diary directly would keep the one from
  // the first render and could write through an outdated updater.
  const diaryRef = useRef(diary);
  diaryRef.current = diary;
  // The apply callback has no dependencies, so without this ref it would see the initial state, in
  // which no analysis exists. The menu needs no such ref because the caller passes the dish
  // itself.
  const mealRef = useRef(meal);
  mealRef.current = meal;
  const productRef = useRef(product);
  productRef.current = product;

  // Each apply asks once and reuses the answer, so the entry and the status line name the same
  // meal even at the edge between two slots.
  const slot = () => getAutomaticDiaryMealSlot(new Date(clock.now()));
  const append = (entries: DiaryEntry[]) => {
    // Appending to the entries as they are at that moment lets two applies in a row keep both
    // results. Saving is requested at once.
    diaryRef.current.updateSelectedDayEntries((current) => [...current, ...entries], { persistImmediately: true });
    diaryRef.current.scrollToEntries?.();
  };

  // ---- meal photo -----------------------------------------------------------------------------------
  const mealScan = useMemo<PhotoScan<MealPhotoScanAnalysis>>(
    () => ({
      path: MEAL_PHOTO_SCAN_PATH,
      quality: MEAL_PHOTO_PICKER_QUALITY,
      cameraText: AI_SCAN_TEXTS.mealCamera,
      busyText: AI_SCAN_TEXTS.mealBusy,
      read: normalizeMealPhotoScanAnalysis,
      missingText: AI_SCAN_TEXTS.mealMissing,
      readyText: () => AI_SCAN_TEXTS.mealReady,
      errorText: getMealPhotoScanErrorMessage,
      set: setMeal,
    }),
    [],
  );
  // The path for a photo that is already a data URL; it skips permission, picker and preparation.
  const submitMealPhotoScan = useCallback((photo: PhotoInput) => submitPhotoScan(mealScan, photo), [mealScan]);
  const scanMealPhoto = useCallback((source: ImagePickerSource) => pickAndSubmitPhoto(mealScan, source), [mealScan]);

  const applyMealPhotoScanToDiary = useCallback((foods?: readonly MealScanFood[]) => {
    const analysis = mealRef.current.analysis;
    if (!analysis) return;
    // No selection and an empty selection mean the same: all foods of the analysis are taken. A
    // caller that wants nothing entered must not call this with an empty list.
    const chosen = foods && foods.length > 0 ? foods : analysis.foods;
    // A reply without recognised foods has nothing to enter; no entry and no success line.
    if (chosen.length === 0) return;
    const mealSlot = slot();
    append(buildMealPhotoScanEntries(chosen, clock.now(), mealSlot));
    const n = chosen.length;
    // The analysis stays held after the apply, so the same photo can be entered again. One food
    // uses the singular sentence, two or more the plural.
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
  const productScan = useMemo<PhotoScan<FoodTruthAnalysis>>(
    () => ({
      path: FOOD_TRUTH_SCAN_PATH,
      quality: FOOD_TRUTH_PICKER_QUALITY,
      cameraText: AI_SCAN_TEXTS.productCamera,
      busyText: AI_SCAN_TEXTS.productBusy,
      // The absent reply is caught before the normaliser runs, so it leads to the missing-product
      // text.
      read: (raw) => (raw === undefined || raw === null ? undefined : normalizeFoodTruthAnalysisForView(raw)),
      missingText: AI_SCAN_TEXTS.productMissing,
      readyText: (analysis) => fillScanTemplate(AI_SCAN_TEXTS.productReady, { productName: analysis.productName }),
      errorText: getFoodTruthScanErrorMessage,
      set: setProduct,
    }),
    [],
  );
  const submitFoodTruthScan = useCallback((photo: PhotoInput) => submitPhotoScan(productScan, photo), [productScan]);
  const scanFoodTruthProduct = useCallback(
    (source: ImagePickerSource) => pickAndSubmitPhoto(productScan, source),
    [productScan],
  );

  const applyFoodTruthScanToDiary = useCallback((amount?: number) => {
    const analysis = productRef.current.analysis;
    if (!analysis) return;
    // At least 1 and a whole number: 30.4 becomes 30, and 0.3 or -5 become 1. Undefined, NaN and
    // infinity fall back to the diary's standard amount, which goes through the same rounding.
    const grams =
      typeof amount === 'number' && Number.isFinite(amount)
        ? Math.max(1, Math.round(amount))
        : Math.max(1, Math.round(diaryRef.current.standardAmount));
    const mealSlot = slot();
    const entry = buildFoodTruthEntry(analysis, grams, clock.now(), mealSlot);
    append([entry]);
    // Name and unit come from the finished entry and not from the analysis, so the line states
    // what was entered.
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
      // A PDF wins when both forms are passed; the pictures are then not sent.
      const isPdf = Boolean(input.pdfDataUrl);
      // None and one picture share the singular sentence; from two on the page count is filled in.
      const n = input.imageDataUrls?.length ?? 0;
      const status = isPdf
        ? AI_SCAN_TEXTS.menuPdfBusy
        : n <= 1
          ? AI_SCAN_TEXTS.menuImageBusy
          : fillScanTemplate(AI_SCAN_TEXTS.menuPagesBusy, { n });
      // The earlier analysis and error go away at once. The trimmed name may be empty here,
      // whereas the request body replaces a blank one with the default name.
      setMenu({
        previewUri: input.previewUri ?? '',
        fileName: (input.fileName ?? '').trim(),
        kind: isPdf ? 'pdf' : 'image',
        analysis: undefined,
        busy: true,
        error: '',
        status,
      });
      // Taken once, so goals, eaten totals and remainder in the request describe the same moment
      // even if the diary changes while it runs.
      const current = diaryRef.current;
      // Without coach goals the request still carries the four numbers, each 0, and the goal
      // sentence is told separately that there are no goals.
      const targetTotals = current.hasTargets ? current.targets : NO_TOTALS;
      const remainingTotals = current.hasTargets ? current.remainingTotals : NO_TOTALS;
      // Picks the four fields by name, so further fields on the day's totals do not travel along.
      const { kcal, protein, carbs, fat } = current.dayTotals;
      const body = {
        ...(isPdf
          ? { pdfDataUrl: input.pdfDataUrl, fileName: (input.fileName ?? '').trim() || RESTAURANT_DEFAULT_PDF_NAME }
          : { imageDataUrls: input.imageDataUrls ?? [] }),
        goalSummary: buildRestaurantGoalSummary({ hasTargets: current.hasTargets, remainingTotals, language: getLanguage() }),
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
        // A menu reply needs a recommended dish; a mere list of compared dishes ends here as a
        // failure.
        if (!analysis) throw new Error(AI_SCAN_TEXTS.menuMissing);
        erfasse(SCAN_USED_EVENT, { scanArt: 'restaurant', bereich: 'member' });
        setMenu((state) => ({ ...state, analysis, busy: false, error: '', status: AI_SCAN_TEXTS.menuReady }));
      } catch (error) {
        // Clears the busy flag as well, which would otherwise keep the tool, and with it the
        // combined flag, busy after a failure.
        setMenu((state) => ({ ...state, analysis: undefined, busy: false, error: getRestaurantScanErrorMessage(error), status: '' }));
      }
    },
    [],
  );

  const scanRestaurantMenu = useCallback(
    async (source: ImagePickerSource) => {
      try {
        const assets = await pickPictures(source, MEAL_PHOTO_PICKER_QUALITY, AI_SCAN_TEXTS.menuCamera, true);
        if (!assets) return;
        const imageDataUrls: string[] = [];
        // One after the other, which keeps the pages in picking order and avoids holding several
        // pictures in preparation at the same time.
        for (const asset of assets) imageDataUrls.push(await preparePicture(asset));
        // The first page serves as the preview for all of them.
        await submitRestaurantMenuScan({ imageDataUrls, previewUri: assets[0].uri });
      } catch (error) {
        // Reached when permission, picking or preparing fails. No request has started then, so an
        // analysis from before is kept.
        setMenu((state) => ({ ...state, error: getRestaurantScanErrorMessage(error), status: '' }));
      }
    },
    [submitRestaurantMenuScan],
  );

  const pickRestaurantMenuPdf = useCallback(async () => {
    try {
      const result = await pickPdfDocument();
      // A missing result and a cancelled one both end without a change to the state.
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return;
      // Uses the resolved type and not the reported one, since a picker may give none: "KARTE.PDF"
      // with an empty type still passes.
      if (resolveBloodworkMimeType(asset) !== 'application/pdf') throw new Error(AI_SCAN_TEXTS.notPdf);
      // Checked before the file is read, so a file that is too large is not first turned into a
      // long data URL. Exactly the maximum is allowed.
      if (getPickedDocumentSize(asset) > RESTAURANT_SCAN_DOCUMENT_MAX_BYTES) throw new Error(AI_SCAN_TEXTS.pdfTooLarge);
      const pdfDataUrl = await readPickedDocumentAsDataUri(asset, 'application/pdf');
      await submitRestaurantMenuScan({ pdfDataUrl, fileName: asset.name?.trim() || RESTAURANT_DEFAULT_PDF_NAME });
    } catch (error) {
      // Unlike a failed photo pick, a failed PDF pick also drops the analysis held from before.
      setMenu((state) => ({ ...state, analysis: undefined, error: getRestaurantScanErrorMessage(error), status: '' }));
    }
  }, [submitRestaurantMenuScan]);

  /** The label callers hand along names the source of the apply; nothing shown or stored depends on it. */
  const applyRestaurantDishToDiary = useCallback((dish: RestaurantDish, _label = 'Speisekarten-Empfehlung') => {
    const mealSlot = slot();
    // The dish comes from the caller, so any of the recommended dishes can be entered, and more
    // than once.
    append([buildRestaurantDishEntry(dish, clock.now(), mealSlot)]);
    setMenu((state) => ({
      ...state,
      error: '',
      status: fillScanTemplate(AI_SCAN_TEXTS.dishApplied, { name: dish.name, mealSlot }),
    }));
  }, []);

  // Empties the tool's view alone; entries already applied stay in the diary.
  const resetMeal = useCallback(() => setMeal(IDLE), []);
  const resetProduct = useCallback(() => setProduct(IDLE), []);
  const resetMenu = useCallback(() => setMenu({ ...IDLE, fileName: '', kind: '' }), []);

  // The callbacks keep their identity, so this object changes when one of the three tool states
  // does. The combined busy flag is derived from those states and needs no dependency of its own.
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

/**
 * Derived from the hook, so a field added to the returned object appears here without a second
 * declaration.
 */
export type AiScansController = ReturnType<typeof useAiScans>;

