// The diary's barcode feature on its screen: one scanner for the screen's life, its tool section in
// the tools accordion and the full-screen scanner view. The diary screen provides the scanner to
// its section through `DiaryBarcodeContext`.
import { createContext, useCallback, useContext, useMemo } from 'react';

import { camera, type BarcodeCameraView } from '../../platform/camera';
import { linking } from '../../platform/linking';
import type { BarcodeScannerController, BarcodeScannerState } from './barcode-scanner-controller';
import { BarcodeScannerView } from './barcode-scanner-view';
import { BarcodeToolBody } from './barcode-tool-body';
import type { NutritionToolRegistration, NutritionToolState } from './nutrition-tools';
import { useBarcodeScanner, type BarcodeDiaryAccess } from './use-barcode-scanner';

export type DiaryBarcode = {
  controller: BarcodeScannerController<BarcodeCameraView>;
  state: BarcodeScannerState;
};

export const DiaryBarcodeContext = createContext<DiaryBarcode | null>(null);

const CAMERA_ACCESS = {
  load: () => camera.loadBarcodeView(),
  getPermission: () => camera.getPermission(),
  requestPermission: () => camera.requestPermission(),
};

const openAppSettings = () => linking.openAppSettings();

/** The screen's scanner: the camera facility, the settings page for the alert, the diary's day. */
export function useDiaryBarcode(diary: BarcodeDiaryAccess): DiaryBarcode {
  const { controller, state } = useBarcodeScanner<BarcodeCameraView>(diary, CAMERA_ACCESS, {
    openSettings: openAppSettings,
  });
  return useMemo(() => ({ controller, state }), [controller, state]);
}

/** Whether the scanner is busy and whether a product is held, for the section's header. */
export function barcodeSectionFlags(state: BarcodeScannerState): { busy: boolean; hasResult: boolean } {
  return { busy: state.starting || state.lookupBusy, hasResult: Boolean(state.product) };
}

// The scanner's busy state locks the other scans from the accordion, which outlives this body.
function BarcodeSection({ diary, scanLocked }: NutritionToolState) {
  const barcode = useContext(DiaryBarcodeContext);
  const controller = barcode?.controller;
  const open = useCallback(() => void controller?.activateBarcodeScanner(), [controller]);
  const reset = useCallback(() => controller?.reset(), [controller]);
  const add = useCallback((amount?: number) => controller?.addBarcodeProductToDiary(amount), [controller]);
  if (!barcode) return null;
  return (
    <BarcodeToolBody
      state={barcode.state}
      recentScans={diary.recentScans.barcode}
      scanLocked={scanLocked}
      onOpenScanner={open}
      onReset={reset}
      onAdd={add}
      onPickRecent={diary.addRecentScan}
    />
  );
}

export const barcodeTool: NutritionToolRegistration = { Body: BarcodeSection };

/** The scanner view of the diary screen's scanner. */
export function DiaryBarcodeScanner({ barcode }: { barcode: DiaryBarcode }) {
  const { controller, state } = barcode;
  const close = useCallback(() => controller.closeScanner(), [controller]);
  const shown = useCallback(() => controller.handleScannerShown(), [controller]);
  const torch = useCallback(() => controller.toggleTorch(), [controller]);
  const ready = useCallback(() => controller.markCameraReady(), [controller]);
  const mountError = useCallback(() => controller.handleCameraMountError(), [controller]);
  const scanned = useCallback((code: { data: string }) => controller.handleBarcodeScanned(code), [controller]);
  const retry = useCallback(() => void controller.activateBarcodeScanner(), [controller]);
  return (
    <BarcodeScannerView
      state={state}
      CameraView={controller.cameraView}
      onShown={shown}
      onClose={close}
      onToggleTorch={torch}
      onCameraReady={ready}
      onMountError={mountError}
      onCodeScanned={scanned}
      onRetry={retry}
    />
  );
}
