/*
 * Runs the AI scan hook against in-memory pickers, files and image tools, with the backend request
 * and the usage event replaced by mocks. A test queues what the picker will return, starts a scan
 * through the hook and then checks three places: the request body, the tool's error and status
 * lines, and the diary entries. The entries live in a plain array that the fake diary changes in
 * place. Pickers, mocks and language are reset before each test, so queued picks and replies do
 * not carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthApiError } from '../../backend/api-client';
import { setLanguage } from '../../i18n';
import { documentPickerControls } from '../../platform/document-picker/memory';
import { fileSystem } from '../../platform/files';
import { imagePickerControls } from '../../platform/image-picker/memory';
import { imageToolsControls } from '../../platform/image-tools/memory';
import type { DiaryEntry } from './diary-records';
import { AI_SCAN_TEXTS, useAiScans, type AiScanDiary } from './use-ai-scans';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockRequest = jest.fn();
const mockErfasse = jest.fn();
jest.mock('../../backend/api-client', () => ({
  ...jest.requireActual('../../backend/api-client'),
  // The extra arrow function reads mockRequest when a request is made. Passing the mock directly
  // would read it while the factory runs, possibly before it is initialised.
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));
// Dynamic imports do not run under Jest: the facilities load through the lazy facility with require.
jest.mock('../prompts/lazy-facilities', () => {
  // The real lazy facility stays in use, so loading still goes through the same path as in the
  // app.
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    imagePickerModule: () =>
      lazyModules.load('image-picker', async () => jest.requireActual('../../platform/image-picker')),
    imageToolsModule: () =>
      lazyModules.load('image-tools', async () => jest.requireActual('../../platform/image-tools')),
  };
});
jest.mock('../../backend/usage-analytics', () => ({ erfasse: (...args: unknown[]) => mockErfasse(...args) }));

const PHOTO = { uri: 'memory-image://teller.jpg', width: 1200, height: 900 };
const PAGES = [1, 2, 3].map((n) => ({ uri: `memory-image://karte-${n}.jpg`, width: 1000, height: 1400 }));

/**
 * The defaults describe a day 300 kcal over its goal with 50 g of protein left; a test overrides
 * just the fields it is about.
 */
function diary(entries: DiaryEntry[], overrides: Partial<AiScanDiary> = {}): AiScanDiary {
  return {
    // Replaces the contents but keeps the same array, so the reference a test holds stays current.
    // The change function gets a copy and cannot alter the list by itself.
    updateSelectedDayEntries: (change) => entries.splice(0, entries.length, ...change([...entries])),
    standardAmount: 100,
    hasTargets: true,
    targets: { kcal: 2000, protein: 150, carbs: 200, fat: 70 },
    dayTotals: { kcal: 2300, protein: 100, carbs: 250, fat: 80 },
    remainingTotals: { kcal: 0, protein: 50, carbs: 0, fat: 0 },
    ...overrides,
  };
}

async function setup(overrides: Partial<AiScanDiary> = {}) {
  const entries: DiaryEntry[] = [];
  // Each render builds a new diary object around the same entries array, which also exercises the
  // hook's use of the latest diary.
  const hook = await renderHook(() => useAiScans(diary(entries, overrides)));
  // Reads the hook's result at the time of the action, so a second run sees the state the first
  // one left.
  const run = async (action: (scans: typeof hook.result.current) => Promise<void> | void) => {
    await act(async () => {
      await action(hook.result.current);
    });
  };
  return { entries, hook, run };
}

/**
 * The second argument of the request holds the options, whose body is a JSON string.
 */
const sentBody = (call = 0) => JSON.parse(String(mockRequest.mock.calls[call][1].body)) as Record<string, unknown>;

beforeEach(() => {
  setLanguage('de');
  mockRequest.mockReset();
  mockErfasse.mockReset();
  imagePickerControls.reset();
  imageToolsControls.reset();
  documentPickerControls.reset();
  // The image tools need to know the pictures before a scan can turn them into data URLs.
  for (const asset of [PHOTO, ...PAGES]) imageToolsControls.addImage(asset.uri, asset);
  imageToolsControls.setDensity(0.5);
});

describe('meal photo', () => {
  test('a refused camera sets the camera text; a cancelled pick changes no line', async () => {
    const { hook, run } = await setup();
    imagePickerControls.setPermission('camera', false);
    await run((scans) => scans.scanMealPhoto('camera'));
    expect(hook.result.current.meal.error).toBe(AI_SCAN_TEXTS.mealCamera);
    // Cancelling is not a failure: the camera error from the step before must still stand, and
    // nothing is sent.
    imagePickerControls.queueCancel();
    await run((scans) => scans.scanMealPhoto('library'));
    expect(hook.result.current.meal.error).toBe(AI_SCAN_TEXTS.mealCamera);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  test('a server refusal is the error line, nothing is held and the diary stays as it was', async () => {
    const { hook, run, entries } = await setup();
    mockRequest.mockRejectedValue(new AuthApiError('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.'));
    imagePickerControls.queueImage(PHOTO);
    await run((scans) => scans.scanMealPhoto('library'));
    expect(hook.result.current.meal).toMatchObject({
      analysis: undefined,
      busy: false,
      status: '',
      error: 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
    });
    // With no analysis held, applying must return without an entry and without a usage event.
    await run((scans) => scans.applyMealPhotoScanToDiary());
    expect(entries).toEqual([]);
    expect(mockErfasse).not.toHaveBeenCalled();
  });

  test('a reply without foods is shown but enters nothing; the photo is one JPEG data URL with one attempt', async () => {
    const { hook, run, entries } = await setup();
    // The missing food list has to become an empty one, so the view can go through it without a
    // check.
    mockRequest.mockResolvedValue({ ok: true, analysis: { mainItemLabel: 'Suppe' } });
    imagePickerControls.queueImage(PHOTO);
    await run((scans) => scans.scanMealPhoto('library'));
    const [path, options] = mockRequest.mock.calls[0];
    expect([path, options.timeoutMs, options.retryAttempts]).toEqual(['/api/nutrition-diary/scan-meal-photo', 120000, 1]);
    expect(String(sentBody().imageDataUrl)).toMatch(/^data:image\/jpeg;base64,A+$/);
    expect(imagePickerControls.launches()[0].options).toMatchObject({ quality: 0.84, allowsEditing: false });
    expect(mockErfasse).toHaveBeenCalledWith('scan_benutzt', { scanArt: 'foto', bereich: 'member' });
    expect(hook.result.current.meal.analysis?.foods).toEqual([]);
    expect(hook.result.current.meal.status).toBe(AI_SCAN_TEXTS.mealReady);
    // An empty selection falls back to the foods of the analysis, which are empty here too. The
    // status must stay on "ready" and not claim that something was entered.
    await run((scans) => scans.applyMealPhotoScanToDiary([]));
    expect(entries).toEqual([]);
    expect(hook.result.current.meal.status).toBe(AI_SCAN_TEXTS.mealReady);
  });
});

describe('menu', () => {
  test('three library pages are sent in picking order with the goal sentence and the totals', async () => {
    const { hook, run, entries } = await setup();
    // The reply is held back by hand so that the busy state can be looked at while the request is
    // open.
    let resolve: (value: unknown) => void = () => undefined;
    mockRequest.mockReturnValue(new Promise((done) => (resolve = done)));
    imagePickerControls.queueImages(PAGES);
    let pending: Promise<void> = Promise.resolve();
    await run((scans) => {
      // The promise is kept and not returned. Returning it would make run wait for a reply that is
      // released further down, and the test would hang.
      pending = scans.scanRestaurantMenu('library');
    });
    await act(async () => {
      // A real timer turn lets picking, preparing the three pages and sending happen before the
      // checks.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.menu.status).toMatch(/^Die 3 Speisekarten-Seiten werden jetzt gelesen/);
    const body = sentBody();
    expect(body.imageDataUrls).toHaveLength(3);
    // The image form of the body carries neither a PDF nor a file name.
    expect(Object.keys(body)).toEqual(['imageDataUrls', 'goalSummary', 'targetTotals', 'currentTotals', 'remainingTotals']);
    expect(body.remainingTotals).toEqual({ kcal: 0, protein: 50, carbs: 0, fat: 0 });
    expect(imagePickerControls.launches()[0].options).toMatchObject({ allowsMultipleSelection: true, selectionLimit: 6 });
    await act(async () => {
      // A portion of 0 g is raised to 1 g in the entry, so a dish never enters with no amount.
      resolve({ ok: true, analysis: { recommendedDish: { name: 'Bowl', estimatedPortionGrams: 0 } } });
      await pending;
    });
    expect(mockErfasse).toHaveBeenCalledWith('scan_benutzt', { scanArt: 'restaurant', bereich: 'member' });
    const dish = hook.result.current.menu.analysis!.recommendedDish;
    await run((scans) => scans.applyRestaurantDishToDiary(dish));
    // Applying the same dish again adds a second entry; the scan does not filter duplicates.
    await run((scans) => scans.applyRestaurantDishToDiary(dish));
    expect(entries.map((entry) => entry.grams)).toEqual([1, 1]);
  });

  test('a reply without a recommended dish is the missing-analysis failure', async () => {
    const { hook, run } = await setup();
    // Without a recommended dish the reply counts as failed even though the request succeeded, and
    // no usage event is sent.
    mockRequest.mockResolvedValue({ ok: true, analysis: { comparedDishes: [] } });
    imagePickerControls.queueImage(PAGES[0]);
    await run((scans) => scans.scanRestaurantMenu('camera'));
    expect(hook.result.current.menu.error).toBe(AI_SCAN_TEXTS.menuMissing);
    expect(mockErfasse).not.toHaveBeenCalled();
  });

  // The limit itself is allowed: 5 * 1024 * 1024 = 5,242,880 bytes pass and one more is refused.
  // An empty type is settled by the file extension regardless of case, and a blank name becomes
  // the default one.
  test.each([
    ['exactly 5,242,880 bytes, blank name', { name: '  ', mimeType: 'application/pdf', size: 5242880 }, ''],
    ['one byte more', { name: 'karte.pdf', mimeType: 'application/pdf', size: 5242881 }, AI_SCAN_TEXTS.pdfTooLarge],
    ['no type, upper-case extension', { name: 'KARTE.PDF', mimeType: '', size: 10 }, ''],
    ['a picture', { name: 'karte.png', mimeType: 'image/png', size: 10 }, AI_SCAN_TEXTS.notPdf],
  ])('a PDF pick: %s', async (_label, document, error) => {
    const { hook, run } = await setup({ hasTargets: false });
    // The size in the pick is declared separately from this small file, so the limit can be tested
    // without a large one.
    await fileSystem.writeBase64('file:///cache/karte.pdf', 'JVBERi0=');
    mockRequest.mockResolvedValue({ ok: true, analysis: { recommendedDish: { name: 'Bowl' } } });
    documentPickerControls.queueDocument({ uri: 'file:///cache/karte.pdf', ...document });
    await run((scans) => scans.pickRestaurantMenuPdf());
    expect(hook.result.current.menu.error).toBe(error);
    if (error) {
      expect(mockRequest).not.toHaveBeenCalled();
      return;
    }
    const body = sentBody();
    expect(body.pdfDataUrl).toBe('data:application/pdf;base64,JVBERi0=');
    expect(body.fileName).toBe(document.name.trim() || 'speisekarte.pdf');
    // The fake diary still holds target numbers, but with hasTargets false zeros must be sent in
    // their place.
    expect(body.targetTotals).toEqual({ kcal: 0, protein: 0, carbs: 0, fat: 0 });
    expect(String(body.goalSummary)).toMatch(/^Ohne feste Coach-Ziele/);
  });
});

test('product: 30 g of the held analysis is applied in its unit', async () => {
  const { hook, run, entries } = await setup();
  mockRequest.mockResolvedValue({
    ok: true,
    analysis: { productName: 'Müsliriegel', servingQuantity: 100, diaryValues: { calories: 380, protein: 12.4 } },
  });
  imagePickerControls.queueImage(PHOTO);
  await run((scans) => scans.scanFoodTruthProduct('camera'));
  expect(imagePickerControls.launches()[0].options).toMatchObject({ quality: 0.86 });
  expect(hook.result.current.product.status).toBe('Vovu Zeror Izuru bereit: Müsliriegel wurde vollständig ausgewertet.');
  await run((scans) => scans.applyFoodTruthScanToDiary(30));
  // The values belong to a serving of 100, so 30 g give 380 * 0.3 = 114 kcal and 12.4 * 0.3 =
  // 3.72, rounded to 3.7 g of protein.
  expect(entries[0]).toMatchObject({ grams: 30, amountUnit: 'g', nutritionSnapshot: { kcal: 114, protein: 3.7 } });
  // The pattern ends before the meal slot, which depends on the clock.
  expect(hook.result.current.product.status).toMatch(/^Müsliriegel wurde mit 30 g in /);
});
