/*
 * Pins the scanner's start rules as tables of inputs and expected results. No camera, clock or
 * rendering is involved, so a failing row points straight at one pure function. The rows lean on
 * the edges: fractional, negative and non-finite attempt numbers, the last attempt, and the states
 * that end a start.
 */
import {
  describeScannerStart,
  getScannerRetryDelayMs,
  SCANNER_START_ATTEMPTS,
  shouldKeepScannerOpen,
  shouldRetryScannerStart,
  shouldShowScannerRetry,
  type ScannerStartState,
} from './barcode-scanner-start';

describe('scanner start policy', () => {
  // The attempt is floored first, so 2.9 counts as 2 and gives 600. Infinity is not finite and
  // falls back to attempt 1, so it gives 300 and not the cap. Attempt 9 would be 2700 and is cut
  // to 1500.
  test.each([
    [1, 300],
    [2, 600],
    [2.9, 600],
    [0, 300],
    [-4, 300],
    [Number.NaN, 300],
    [Number.POSITIVE_INFINITY, 300],
    [5, 1500],
    [9, 1500],
  ])('pause after attempt %p is %p ms', (attempt, ms) => {
    expect(getScannerRetryDelayMs(attempt)).toBe(ms);
  });

  test('three attempts in the worst case take 900 ms of pauses', () => {
    let pauses = 0;
    // Stops before the last attempt because no pause follows it: 300 + 600 = 900.
    for (let n = 1; n < SCANNER_START_ATTEMPTS; n += 1) pauses += getScannerRetryDelayMs(n);
    expect(pauses).toBe(900);
  });

  test.each<[ScannerStartState, number, boolean, boolean, boolean]>([
    // state, attempt, keep open, retry, show retry button
    ['preparing', 1, true, true, false],
    ['retrying', 2, true, true, false],
    ['retrying', 3, true, false, false],
    ['failed', 3, true, false, true],
    ['ready', 1, true, false, false],
    ['denied', 1, false, false, false],
    ['idle', 0, true, true, false],
  ])('%s at attempt %p', (state, attempt, keepOpen, retry, retryButton) => {
    expect(shouldKeepScannerOpen(state)).toBe(keepOpen);
    expect(shouldRetryScannerStart(state, attempt)).toBe(retry);
    expect(shouldShowScannerRetry(state)).toBe(retryButton);
  });

  // Out-of-range attempts are held within 1 to 3, so 7 reads as 3 and 0 as 1.
  test.each<[ScannerStartState, number, string]>([
    ['preparing', 1, 'Scanner wird vorbereitet …'],
    ['retrying', 2, 'Kamera braucht länger als sonst. Versuch 2 von 3 …'],
    ['retrying', 7, 'Kamera braucht länger als sonst. Versuch 3 von 3 …'],
    ['retrying', 0, 'Kamera braucht länger als sonst. Versuch 1 von 3 …'],
    ['ready', 1, 'Scanner ist aktiv. Halte den Strichcode ruhig in das Feld.'],
    [
      'failed',
      3,
      'Die Kamera meldet sich gerade nicht. Tippe auf „Nochmal versuchen“ — das Fenster bleibt offen.',
    ],
    ['denied', 1, 'Bitte erlaube den Kamerazugriff, damit du Produktcodes direkt scannen kannst.'],
    ['idle', 1, ''],
  ])('status text of %s at attempt %p', (state, attempt, text) => {
    expect(describeScannerStart(state, attempt)).toBe(text);
  });
});
