// The diary's barcode feature while its screen is shown: opening and closing the scanner, a scanned
// code behind the scan lock, its lookup and the entry a found product makes. Nothing of it is stored.
import { tr } from '../../i18n';
import type { AlertFacility } from '../../platform/alert';
import { clock, type TimerHandle } from '../../platform/clock';
import { normalizeScannedBarcodeValue } from '../helpers/nutrition-scans';
import {
  BARCODE_CAMERA_MOUNT_DELAY_MS,
  createBarcodeDiaryEntry,
  getBarcodeDiaryAmount,
  getBarcodeLookupErrorMessage,
  lookupBarcodeProductInOrder,
  type BarcodeProduct,
} from './barcode-product';
import { runScannerStartLoop, type ScannerCameraAccess } from './barcode-scanner-loop';
import { describeScannerStart, type ScannerStartState } from './barcode-scanner-start';
import type { DiaryEntry } from './diary-records';

export const BARCODE_TEXTS_SCANNER = {
  mountFailed:
    'Die Kamera konnte nicht gestartet werden. Prüfe bitte den Kamerazugriff und versuche es erneut.',
  loading: 'Produkt wird per Strichcode geladen ...',
} as const;

/**
 * A snapshot for the screen, replaced as a whole on each change. `cameraMounted` becomes true only
 * while `scannerOpen` is, and every step that closes the scanner clears both.
 */
export type BarcodeScannerState = {
  startState: ScannerStartState;
  /**
   * 0 before the first start, then the number of the latest attempt; it keeps its value once the
   * start has ended.
   */
  attempt: number;
  /**
   * The displayed side of `startRunning`; the check against a second start uses the private field.
   */
  starting: boolean;
  scannerOpen: boolean;
  cameraMounted: boolean;
  cameraReady: boolean;
  torch: boolean;
  lookupBusy: boolean;
  /**
   * Cleared by a new start, a new lookup, a failed lookup and a reset, but kept after adding, so
   * the same product can be entered again.
   */
  product: BarcodeProduct | undefined;
  error: string;
  status: string;
};

export type BarcodeScannerDeps<View> = {
  camera: ScannerCameraAccess<View>;
  /**
   * Falls back to `lookupBarcodeProductInOrder`. It is called without `this`, and a rejection ends
   * up as the error text.
   */
  lookup?: (code: string) => Promise<BarcodeProduct>;
  /** Appends the entry to the selected day, written at once, and scrolls to the day's entries. */
  addEntry(entry: DiaryEntry): void;
  /**
   * Read at each adding, but it matters only when the caller passes no amount.
   */
  defaultAmountText(): string;
  mealSlot(nowMs: number): string;
  now(): number;
  alert: AlertFacility;
  /** Opens the app's page of the system settings. */
  openSettings?: () => Promise<unknown>;
  warn?: (message: string, error: unknown) => void;
};

const INITIAL: BarcodeScannerState = {
  startState: 'idle',
  attempt: 0,
  starting: false,
  scannerOpen: false,
  cameraMounted: false,
  cameraReady: false,
  torch: false,
  lookupBusy: false,
  product: undefined,
  error: '',
  status: '',
};

/**
 * A start opens the scanner and runs the start loop while a timer prepares the mount of the camera
 * view. A usable scan closes the scanner and begins a lookup, whose product is held until it is
 * added or cleared. All visible changes go through `set`; the private fields guard against
 * overlapping work and are not announced.
 */
export class BarcodeScannerController<View> {
  private current: BarcodeScannerState = INITIAL;
  private listeners = new Set<(state: BarcodeScannerState) => void>();
  private startRunning = false;
  /**
   * Set by the first usable code so that further camera events are dropped, and released when its
   * lookup ends, whether it succeeded or not.
   */
  private scanLock = false;
  /**
   * Outlives closing and reset, so a later start finds the view and skips loading the package.
   */
  private loadedView: View | undefined;
  private mountTimer: TimerHandle | null = null;

  constructor(private readonly deps: BarcodeScannerDeps<View>) {}

  get state(): BarcodeScannerState {
    return this.current;
  }

  /** The camera view of the loaded package, once a start made it the scanner's camera. */
  get cameraView(): View | undefined {
    return this.loadedView;
  }

  /**
   * The listener is not called on subscribing, so read `state` for the first value. Registering
   * the same function twice keeps it once.
   */
  subscribe(listener: (state: BarcodeScannerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(change: Partial<BarcodeScannerState>): void {
    // Builds a new object instead of changing the old one, so `INITIAL` stays intact and a
    // listener can compare snapshots by identity.
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener(this.current);
  }

  async activateBarcodeScanner(): Promise<void> {
    // Check and mark happen before any await, so two calls in the same tick cannot both begin a
    // start.
    if (this.startRunning) return;
    this.startRunning = true;
    this.scanLock = false;
    this.set({
      starting: true,
      error: '',
      product: undefined,
      torch: false,
      attempt: 1,
      startState: 'preparing',
      status: describeScannerStart('preparing', 1),
      scannerOpen: true,
    });
    // Comes after the state has opened the scanner, because `mountCamera` does nothing while it is
    // closed.
    this.scheduleCameraMount();
    try {
      const outcome = await runScannerStartLoop(this.deps.camera, {
        loaded: () => this.loadedView,
        // The loop calls this only after the permission is granted, so a refused start leaves no
        // view behind.
        keep: (view) => {
          this.loadedView = view;
        },
        onState: (startState, attempt, status) => {
          // Only "ready" clears the error; the other states leave in place any text set since the
          // start began.
          if (startState === 'ready') this.set({ startState, attempt, status, error: '' });
          else this.set({ startState, attempt, status });
        },
        warn: this.deps.warn,
      });
      // "failed" needs no step here: its status text is already set and the open flag stays as it
      // was. A refusal closes the scanner before the alert appears.
      if (outcome === 'denied') {
        this.cancelCameraMount();
        this.set({ cameraMounted: false, cameraReady: false, scannerOpen: false });
        this.showBarcodeScannerUnavailable(describeScannerStart('denied', this.current.attempt), true);
      }
    } finally {
      // In a `finally`, so that an exception cannot leave the controller refusing every later
      // start.
      this.startRunning = false;
      this.set({ starting: false });
    }
  }

  /** The camera view is mounted a moment after the scanner opens, or at once when it reports it is shown. */
  private scheduleCameraMount(): void {
    this.cancelCameraMount();
    this.mountTimer = clock.setTimeout(() => {
      // The field holds a handle only while the timer is pending, so it is emptied before the
      // mount.
      this.mountTimer = null;
      this.mountCamera();
    }, BARCODE_CAMERA_MOUNT_DELAY_MS);
  }

  private cancelCameraMount(): void {
    clock.clearTimeout(this.mountTimer);
    this.mountTimer = null;
  }

  /** The scanner view reports that it is shown. */
  handleScannerShown(): void {
    // Without this the timer would still fire and announce the mount a second time.
    this.cancelCameraMount();
    this.mountCamera();
  }

  /**
   * A start in progress is not interrupted: its loop goes on updating `startState`, `attempt` and
   * `status`, but does not reopen the scanner.
   */
  closeScanner(): void {
    this.cancelCameraMount();
    this.scanLock = false;
    this.set({ cameraMounted: false, cameraReady: false, scannerOpen: false, torch: false });
  }

  mountCamera(): void {
    // Covers a report that arrives after closing, which would otherwise mount a camera for a
    // hidden scanner.
    if (this.current.scannerOpen) this.set({ cameraMounted: true });
  }

  markCameraReady(): void {
    this.set({ cameraReady: true });
  }

  toggleTorch(): void {
    this.set({ torch: !this.current.torch });
  }

  handleCameraMountError(): void {
    this.cancelCameraMount();
    this.set({ cameraMounted: false, cameraReady: false, scannerOpen: false });
    this.showBarcodeScannerUnavailable(BARCODE_TEXTS_SCANNER.mountFailed, true);
  }

  handleBarcodeScanned(event: { data?: unknown }): void {
    if (this.scanLock) return;
    const code = normalizeScannedBarcodeValue(event?.data);
    // An unusable value returns before the lock is taken, so the camera goes on scanning.
    if (!code) return;
    // Taken synchronously, before the state change and the lookup, because the camera can report
    // the same code several times in quick succession.
    this.scanLock = true;
    this.cancelCameraMount();
    this.set({ cameraMounted: false, cameraReady: false, scannerOpen: false });
    // Not awaited: a failed lookup is caught there and shown through the state.
    void this.lookupBarcodeProduct(code);
  }

  async lookupBarcodeProduct(code: string): Promise<void> {
    // The old product goes before the request, so it cannot be added to the diary while the next
    // one loads.
    this.set({ lookupBusy: true, error: '', product: undefined, status: BARCODE_TEXTS_SCANNER.loading });
    try {
      const product = await (this.deps.lookup ?? lookupBarcodeProductInOrder)(code);
      this.set({ product, status: `${product.name} erkannt. Prüfe jetzt Menge und Mahlzeit.` });
    } catch (error) {
      this.set({ product: undefined, error: getBarcodeLookupErrorMessage(error), status: '' });
    } finally {
      // Released before the state is announced, so a listener that reacts to the end of the lookup
      // finds scanning possible again.
      this.scanLock = false;
      this.set({ lookupBusy: false, torch: false });
    }
  }

  addBarcodeProductToDiary(amount?: number): void {
    const product = this.current.product;
    if (!product) return;
    const grams = getBarcodeDiaryAmount(amount, this.deps.defaultAmountText());
    // Read once and used for both the meal slot and the entry, so the two cannot fall on different
    // sides of a slot boundary.
    const now = this.deps.now();
    const mealSlot = this.deps.mealSlot(now);
    this.deps.addEntry(createBarcodeDiaryEntry(product, grams, mealSlot, now));
    this.set({
      error: '',
      status: `${product.name} wurde mit ${grams} ${product.referenceUnit} für ${mealSlot} übernommen.`,
    });
  }

  /** The tool's reset: scanner closed and every flag, text and the held product cleared. */
  reset(): void {
    this.cancelCameraMount();
    this.startRunning = false;
    this.scanLock = false;
    // The loaded view is not part of this, so the next start does not load the package again.
    this.set({
      scannerOpen: false,
      cameraMounted: false,
      cameraReady: false,
      starting: false,
      torch: false,
      lookupBusy: false,
      status: '',
      error: '',
      product: undefined,
    });
  }

  /**
   * The state keeps the untranslated text; translation happens only for the alert. The settings
   * button needs both the caller's offer and an `openSettings` function, otherwise a single "OK"
   * is shown. A rejected `openSettings` is swallowed, so it causes no unhandled rejection.
   */
  showBarcodeScannerUnavailable(text: string, offerSettings = false): void {
    this.set({ error: text, status: '' });
    const { openSettings } = this.deps;
    // The button labels stay as they are in every language; title and text are translated.
    const buttons =
      offerSettings && openSettings
        ? [
            { text: 'Einstellungen öffnen', onPress: () => void openSettings().catch(() => undefined) },
            { text: 'OK', style: 'cancel' as const },
          ]
        : [{ text: 'OK' }];
    this.deps.alert.show(tr('Barcode-Scanner'), tr(text), buttons);
  }
}
