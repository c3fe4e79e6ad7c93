/*
 * Takes the hook through one whole scan: activate the camera, scan a code, add the product. Camera
 * and lookup are fixed fakes, and the diary is a local array that the mocked updater rewrites, so
 * the test sees the appended entry itself and not only a call. Each step runs in its own act,
 * because the next one works on the state the last one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BarcodeProduct } from './barcode-product';
import type { ScannerCameraAccess } from './barcode-scanner-loop';
import type { DiaryEntry } from './diary-records';
import { useBarcodeScanner } from './use-barcode-scanner';

const camera: ScannerCameraAccess<string> = {
  load: async () => 'view',
  getPermission: async () => ({ granted: true }),
  requestPermission: async () => ({ granted: true }),
};

const SKYR: BarcodeProduct = {
  barcode: '4000000000001',
  name: 'Skyr',
  servingLabel: '150 g',
  servingQuantity: 150,
  referenceUnit: 'g',
  kcalPer100: 63,
  proteinPer100: 11,
  carbsPer100: 4,
  fatPer100: 0.2,
  fiberPer100: 0,
  sugarPer100: 4,
};

test('the scanner state follows the controller, and a product is appended to the day and written at once', async () => {
  let entries: DiaryEntry[] = [];
  const updateSelectedDayEntries = jest.fn(
    (change: (list: DiaryEntry[]) => DiaryEntry[], _options?: { persistImmediately?: boolean }) => {
      // Applies the change to the local list; a bare mock would leave it empty and the length
      // check below would fail.
      entries = change(entries);
    },
  );
  const scrollToEntries = jest.fn();
  const { result } = await renderHook(() =>
    useBarcodeScanner({ standardAmountText: '150', updateSelectedDayEntries, scrollToEntries }, camera, {
      lookup: async () => SKYR,
    }),
  );
  await act(async () => {
    await result.current.controller.activateBarcodeScanner();
  });
  expect(result.current.state).toMatchObject({ startState: 'ready', scannerOpen: true });
  expect(result.current.controller.cameraView).toBe('view');

  await act(async () => {
    // The call's result is not awaited; the async act lets the resolved lookup settle before the
    // state is read.
    result.current.controller.handleBarcodeScanned({ data: '4000000000001' });
  });
  expect(result.current.state).toMatchObject({ scannerOpen: false, product: SKYR });
  await act(async () => {
    result.current.controller.addBarcodeProductToDiary();
  });
  expect(updateSelectedDayEntries).toHaveBeenCalledWith(expect.any(Function), { persistImmediately: true });
  expect(scrollToEntries).toHaveBeenCalledTimes(1);
  expect(entries).toHaveLength(1);
  expect(entries[0]).toMatchObject({
    grams: 150,
    foodLabel: 'Skyr',
    amountUnit: 'g',
    source: 'barcode-scan',
  });
});
