// How the barcode scanner starts: how often it tries, how long it waits between tries and which
// status text each start state shows.
export { SCANNER_ATTEMPT_TIMEOUT_MS } from './with-timeout';

export type ScannerStartState = 'idle' | 'preparing' | 'retrying' | 'ready' | 'failed' | 'denied';

export const SCANNER_START_ATTEMPTS = 3;

/** The pause before attempt n + 1: 300 ms per attempt made, at most 1.5 s. */
export function getScannerRetryDelayMs(attempt: number): number {
  const n = Number.isFinite(attempt) ? Math.max(1, Math.floor(attempt)) : 1;
  return Math.min(1500, 300 * n);
}

export function shouldKeepScannerOpen(state: ScannerStartState): boolean {
  return state !== 'denied';
}

export function shouldRetryScannerStart(state: ScannerStartState, attempt: number): boolean {
  if (state === 'denied' || state === 'ready') return false;
  return attempt < SCANNER_START_ATTEMPTS;
}

export function shouldShowScannerRetry(state: ScannerStartState): boolean {
  return state === 'failed';
}

export function describeScannerStart(state: ScannerStartState, attempt: number): string {
  switch (state) {
    case 'preparing':
      return 'Scanner wird vorbereitet …';
    case 'retrying': {
      const held = Math.min(
        SCANNER_START_ATTEMPTS,
        Math.max(1, Number.isFinite(attempt) ? Math.floor(attempt) : 1),
      );
      return `Kamera braucht länger als sonst. Versuch ${held} von ${SCANNER_START_ATTEMPTS} …`;
    }
    case 'ready':
      return 'Scanner ist aktiv. Halte den Strichcode ruhig in das Feld.';
    case 'failed':
      return 'Die Kamera meldet sich gerade nicht. Tippe auf „Nochmal versuchen“ — das Fenster bleibt offen.';
    case 'denied':
      return 'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.';
    default:
      return '';
  }
}
