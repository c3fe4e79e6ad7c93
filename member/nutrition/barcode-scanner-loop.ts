// Starting the barcode scanner: up to three attempts, each step of an attempt under the scanner's
// time limit, with short pauses between attempts. The camera itself is reached through `access`.
import { clock } from '../../platform/clock';
import { withBarcodeStartTimeout } from '../helpers/nutrition-scans';
import {
  describeScannerStart,
  getScannerRetryDelayMs,
  SCANNER_START_ATTEMPTS,
  type ScannerStartState,
} from './barcode-scanner-start';

export type ScannerCameraAccess<View> = {
  /** Loads the camera package the first time (the scanner keeps it for later starts). */
  load(): Promise<View>;
  getPermission(): Promise<{ granted: boolean }>;
  requestPermission(): Promise<{ granted: boolean }>;
};

export type ScannerStartHooks<View> = {
  /** The camera package loaded by an earlier start, if any. */
  loaded(): View | undefined;
  /** Keeps the loaded package and makes its view the scanner's camera. */
  keep(view: View): void;
  /** Each state change with its attempt and status text. */
  onState(state: ScannerStartState, attempt: number, status: string): void;
  warn?(message: string, error: unknown): void;
};

/** One attempt: true when the camera is usable, false when the permission is refused. */
export async function versucheScannerStart<View>(
  access: ScannerCameraAccess<View>,
  hooks: Pick<ScannerStartHooks<View>, 'loaded' | 'keep'>,
): Promise<boolean> {
  const view = hooks.loaded() ?? (await withBarcodeStartTimeout(access.load()));
  let permission = await withBarcodeStartTimeout(access.getPermission());
  if (!permission.granted) permission = await withBarcodeStartTimeout(access.requestPermission());
  if (!permission.granted) return false;
  hooks.keep(view);
  return true;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}

/** Runs the attempts; the final state is "ready", "denied" or "failed". */
export async function runScannerStartLoop<View>(
  access: ScannerCameraAccess<View>,
  hooks: ScannerStartHooks<View>,
): Promise<'ready' | 'denied' | 'failed'> {
  const warn = hooks.warn ?? ((message: string, error: unknown) => console.warn(message, error));
  hooks.onState('preparing', 1, describeScannerStart('preparing', 1));
  for (let attempt = 1; attempt <= SCANNER_START_ATTEMPTS; attempt += 1) {
    if (attempt > 1) {
      hooks.onState('retrying', attempt, describeScannerStart('retrying', attempt));
      await pause(getScannerRetryDelayMs(attempt - 1));
    }
    try {
      if (await versucheScannerStart(access, hooks)) {
        hooks.onState('ready', attempt, describeScannerStart('ready', attempt));
        return 'ready';
      }
      hooks.onState('denied', attempt, describeScannerStart('denied', attempt));
      return 'denied';
    } catch (error) {
      warn(`[barcode] Start fehlgeschlagen (Versuch ${attempt}/${SCANNER_START_ATTEMPTS}):`, error);
    }
  }
  hooks.onState('failed', SCANNER_START_ATTEMPTS, describeScannerStart('failed', SCANNER_START_ATTEMPTS));
  return 'failed';
}
