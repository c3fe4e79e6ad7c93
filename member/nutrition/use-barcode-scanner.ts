// The diary screen's barcode feature: one controller for the screen's life, its state as React state,
// entries appended to the selected day and written at once.
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { alertDialog } from '../../platform/alert';
import { clock } from '../../platform/clock';
import { getAutomaticDiaryMealSlot } from '../helpers/nutrition-diary';
import type { BarcodeProduct } from './barcode-product';
import { BarcodeScannerController, type BarcodeScannerState } from './barcode-scanner-controller';
import type { ScannerCameraAccess } from './barcode-scanner-loop';
import type { DiaryEntry } from './diary-records';

export type BarcodeDiaryAccess = {
  standardAmountText: string;
  updateSelectedDayEntries: (
    change: (entries: DiaryEntry[]) => DiaryEntry[],
    options?: { persistImmediately?: boolean },
  ) => void;
  /** Scrolls the screen to the day's entries. */
  scrollToEntries?: () => void;
};

/**
 * The controller's callbacks read refs, so a new diary, camera or openSettings from a later render
 * reaches it without a rebuild. The lookup is different: it is taken from the first render's
 * options and kept.
 */
export function useBarcodeScanner<View>(
  diary: BarcodeDiaryAccess,
  camera: ScannerCameraAccess<View>,
  options: { openSettings?: () => Promise<unknown>; lookup?: (code: string) => Promise<BarcodeProduct> } = {},
): { controller: BarcodeScannerController<View>; state: BarcodeScannerState } {
  const diaryRef = useRef(diary);
  const cameraRef = useRef(camera);
  const settingsRef = useRef(options.openSettings);
  // Has no dependency list, so the refs are refreshed after every commit of this component.
  useEffect(() => {
    diaryRef.current = diary;
    cameraRef.current = camera;
    settingsRef.current = options.openSettings;
  });
  const controllerRef = useRef<BarcodeScannerController<View> | null>(null);
  // The null check builds the controller on the first render only; a `new` inside useRef's
  // argument would construct one on each render and drop it.
  if (!controllerRef.current) {
    controllerRef.current = new BarcodeScannerController<View>({
      ...(options.lookup ? { lookup: options.lookup } : {}),
      camera: {
        load: () => cameraRef.current.load(),
        getPermission: () => cameraRef.current.getPermission(),
        requestPermission: () => cameraRef.current.requestPermission(),
      },
      // Appends to the list the updater hands in, so the hook keeps no copy of the day that could
      // go stale.
      addEntry: (entry) => {
        diaryRef.current.updateSelectedDayEntries((entries) => [...entries, entry], {
          persistImmediately: true,
        });
        diaryRef.current.scrollToEntries?.();
      },
      defaultAmountText: () => diaryRef.current.standardAmountText,
      mealSlot: (nowMs) => getAutomaticDiaryMealSlot(new Date(nowMs)),
      now: () => clock.now(),
      alert: alertDialog,
      // Without an openSettings the controller still gets a promise.
      openSettings: () => settingsRef.current?.() ?? Promise.resolve(),
    });
  }
  const controller = controllerRef.current;
  // React compares snapshots by identity: controller.state must be a new object after a change and
  // the same object between changes.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  return { controller, state };
}
