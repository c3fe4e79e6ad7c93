import { deferred } from '../../backend/test-helpers/fake-fetch';
import { advance, flush } from '../../backend/test-helpers/time';
import { setLanguage } from '../../i18n';
import { alertDialog, alertControls } from '../../platform/alert/memory';
import { BARCODE_TEXTS, type BarcodeProduct } from './barcode-product';
import { BarcodeScannerController, BARCODE_TEXTS_SCANNER } from './barcode-scanner-controller';
import type { ScannerCameraAccess } from './barcode-scanner-loop';
import type { DiaryEntry } from './diary-records';

const PRODUCT: BarcodeProduct = {
  barcode: '4006381333931',
  name: 'Haferdrink',
  brand: 'Feldmühle',
  servingLabel: '250 ml',
  servingQuantity: 250,
  referenceUnit: 'ml',
  kcalPer100: 46,
  proteinPer100: 1,
  carbsPer100: 6.6,
  fatPer100: 1.5,
  fiberPer100: 0.8,
  sugarPer100: 4,
};

/**
 * By default the camera loads and is permitted at once, so a start ends in "ready" without any
 * clock movement. A test overrides just the camera steps it cares about, and they are spread last
 * so that they win.
 */
function setup(camera: Partial<ScannerCameraAccess<string>> = {}, lookup = jest.fn(async () => PRODUCT)) {
  const entries: DiaryEntry[] = [];
  const openSettings = jest.fn(async () => undefined);
  const access: ScannerCameraAccess<string> = {
    load: async () => 'camera-view',
    getPermission: async () => ({ granted: true }),
    requestPermission: async () => ({ granted: true }),
    ...camera,
  };
  // Kept outside the deps as a variable because the controller reads the amount text at the moment
  // of adding; `setAmountText` can therefore change it after construction.
  let amountText = '100';
  const controller = new BarcodeScannerController<string>({
    camera: access,
    lookup,
    addEntry: (entry) => entries.push(entry),
    defaultAmountText: () => amountText,
    mealSlot: () => 'Mittag',
    // A fixed time makes the entry id predictable. It feeds the entry alone; the mount timer runs
    // on the platform clock.
    now: () => 1_767_000_000_000,
    alert: alertDialog,
    openSettings,
    warn: () => undefined,
  });
  return { controller, entries, openSettings, lookup, setAmountText: (text: string) => (amountText = text) };
}

// The recorded alerts outlive a single test, so without the reset `lastAlert` could return one
// from the test before.
beforeEach(() => alertControls.reset());

describe('the barcode scanner', () => {
  test('a refused permission closes the scanner at once and offers the settings', async () => {
    const { controller, openSettings } = setup({
      getPermission: async () => ({ granted: false }),
      requestPermission: async () => ({ granted: false }),
    });
    await controller.activateBarcodeScanner();
    const denied = 'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.';
    // The refusal ends the start on attempt 1 with no retry. The status is empty because showing
    // the alert replaces it with the error text.
    expect(controller.state).toMatchObject({
      startState: 'denied',
      attempt: 1,
      scannerOpen: false,
      starting: false,
      error: denied,
      status: '',
    });
    expect(alertControls.lastAlert()).toMatchObject({ title: 'Barcode-Scanner', message: denied });
    expect(alertControls.lastAlert()?.buttons.map((button) => button.text)).toEqual([
      'Einstellungen öffnen',
      'OK',
    ]);
    alertControls.pressButton('Einstellungen öffnen');
    // Pressing the button calls the function from the deps synchronously, so nothing has to be
    // awaited here.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 'Barcode scanner'],
    ['tr', 'Barkod tarayıcı'],
  ] as const)(
    'the settings alert translates its title and keeps its button labels (%s)',
    async (language, title) => {
      setLanguage(language);
      // The language is global, so the `finally` puts German back even when an expectation throws;
      // later tests compare German texts.
      try {
        const { controller } = setup({
          getPermission: async () => ({ granted: false }),
          requestPermission: async () => ({ granted: false }),
        });
        await controller.activateBarcodeScanner();
        expect(alertControls.lastAlert()?.title).toBe(title);
        expect(alertControls.lastAlert()?.buttons.map((button) => button.text)).toEqual([
          'Einstellungen öffnen',
          'OK',
        ]);
      } finally {
        setLanguage('de');
      }
    },
  );

  test('closing during a start lets the start finish; a second start while one runs is ignored', async () => {
    // Each call returns a promise that never settles, so an attempt can end only by its time
    // limit.
    const load = jest.fn(() => new Promise<string>(() => undefined));
    const { controller } = setup({ load });
    const started = controller.activateBarcodeScanner();
    // The first call runs synchronously up to its first await and has already marked the start as
    // running, so this one returns without touching the state.
    void controller.activateBarcodeScanner();
    expect(controller.state).toMatchObject({ startState: 'preparing', scannerOpen: true, starting: true });
    // Closing changes what is shown but does not stop the loop, which keeps reporting its
    // attempts.
    controller.closeScanner();
    // Three attempts of 12000 ms plus 900 ms of pauses give 36900 ms, the moment the loop gives
    // up.
    await advance(36900, 100);
    await started;
    // Three loads belong to one start; had the second call started a loop of its own, there would
    // be more.
    expect(load).toHaveBeenCalledTimes(3);
    expect(controller.state).toMatchObject({
      startState: 'failed',
      attempt: 3,
      scannerOpen: false,
      starting: false,
    });
  });

  test('a mount error closes the scanner with the settings alert', async () => {
    const { controller } = setup();
    await controller.activateBarcodeScanner();
    controller.mountCamera();
    controller.handleCameraMountError();
    // The scanner was open and mounted just before, so both flags really change here.
    expect(controller.state).toMatchObject({
      scannerOpen: false,
      cameraMounted: false,
      error: BARCODE_TEXTS_SCANNER.mountFailed,
    });
    // Two buttons mean the settings were offered; without that offer the alert has a single "OK".
    expect(alertControls.lastAlert()?.buttons).toHaveLength(2);
  });

  test('a scanned code: short ones are ignored, the first usable one is looked up behind the lock', async () => {
    // Holding the lookup open keeps the scan lock set, so the test can send another code while the
    // first is still being looked up.
    const pending = deferred<BarcodeProduct>();
    const lookup = jest.fn(() => pending.promise);
    const { controller } = setup({}, lookup);
    await controller.activateBarcodeScanner();
    expect(controller.state.startState).toBe('ready');
    // Without the separators this is 1234567, seven digits, which is too short to be used. It must
    // not take the lock, or the next code would be dropped.
    controller.handleBarcodeScanned({ data: '12-34 567' });
    expect(controller.state.scannerOpen).toBe(true);
    // The hyphen and the space are stripped, so the lookup receives 4006381333931.
    controller.handleBarcodeScanned({ data: '4006-3813 33931' });
    // A usable code, but it arrives while the lookup is pending and is dropped by the lock.
    controller.handleBarcodeScanned({ data: '4000000000001' });
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('4006381333931');
    expect(controller.state).toMatchObject({
      scannerOpen: false,
      lookupBusy: true,
      status: BARCODE_TEXTS_SCANNER.loading,
    });
    pending.resolve(PRODUCT);
    // Lets the continuation after the awaited lookup run before the state is read.
    await flush();
    expect(controller.state).toMatchObject({
      lookupBusy: false,
      product: PRODUCT,
      status: 'Haferdrink erkannt. Prüfe jetzt Menge und Mahlzeit.',
    });

    // A new start drops the held product.
    await controller.activateBarcodeScanner();
    expect(controller.state.product).toBeUndefined();
  });

  test('a failed lookup shows its text and leaves the diary alone', async () => {
    const { controller, entries } = setup(
      {},
      jest.fn(async () => Promise.reject(new Error(BARCODE_TEXTS.connection))),
    );
    // The rejection is caught inside the method and turned into state, so this await does not
    // throw.
    await controller.lookupBarcodeProduct('4006381333931');
    expect(controller.state).toMatchObject({
      product: undefined,
      error: BARCODE_TEXTS.connection,
      status: '',
      lookupBusy: false,
    });
    // With no product held, adding returns before it reaches `addEntry`.
    controller.addBarcodeProductToDiary();
    expect(entries).toEqual([]);
  });

  test('adding for the default amount and for one serving; the product stays held', async () => {
    const { controller, entries, setAmountText } = setup();
    await controller.lookupBarcodeProduct('4006381333931');
    // A decimal comma is accepted and the amount is rounded: 12,5 becomes 13 in the first entry.
    setAmountText('12,5');
    controller.addBarcodeProductToDiary();
    // An explicit amount takes precedence over the text field, so this entry gets 250 rather than
    // 13.
    controller.addBarcodeProductToDiary(PRODUCT.servingQuantity);
    expect(entries.map((entry) => [entry.grams, entry.amountUnit, entry.foodLabel, entry.mealSlot])).toEqual([
      [13, 'ml', 'Haferdrink (Feldmühle)', 'Mittag'],
      [250, 'ml', 'Haferdrink (Feldmühle)', 'Mittag'],
    ]);
    // The id joins the fixed time with eight random-looking base-36 characters, so only their form
    // can be checked.
    expect(entries[0].id).toMatch(/^barcode-scan-entry-1767000000000-[0-9a-z]{8}$/);
    expect(controller.state.status).toBe('Haferdrink wurde mit 250 ml für Mittag übernommen.');
    expect(controller.state.product).toEqual(PRODUCT);
  });

  test('the camera view mounts 450 ms after opening, at once when the view is shown, never after closing', async () => {
    const { controller } = setup();
    await controller.activateBarcodeScanner();
    // One millisecond short of the 450 ms delay; the next step of 1 ms reaches it exactly.
    await advance(449, 449);
    expect(controller.state.cameraMounted).toBe(false);
    await advance(1, 1);
    expect(controller.state.cameraMounted).toBe(true);

    controller.closeScanner();
    await controller.activateBarcodeScanner();
    // No time passes between the start and this report, so the mount can only come from the report
    // itself.
    controller.handleScannerShown();
    expect(controller.state.cameraMounted).toBe(true);

    controller.closeScanner();
    await controller.activateBarcodeScanner();
    controller.closeScanner();
    // Runs well past 450 ms to show that closing cancelled the pending timer.
    await advance(1000, 250);
    expect(controller.state.cameraMounted).toBe(false);
  });
});
