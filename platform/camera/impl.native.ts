/**
 * Android camera over expo-camera: the permission through its camera manager and the back camera's
 * view with torch and barcode reading. The package is loaded on first use and kept.
 */
import { createElement } from 'react';

import type { BarcodeCameraView, BarcodeCameraViewProps, CameraFacility } from './types';

type ExpoCameraModule = typeof import('expo-camera');

/**
 * Holds the promise, not the module, so calls made while the package is still loading share one
 * import.
 */
let loading: Promise<ExpoCameraModule> | null = null;
let view: BarcodeCameraView | null = null;

function loadExpoCamera(): Promise<ExpoCameraModule> {
  if (!loading) {
    loading = import('expo-camera').catch((error: unknown) => {
      // A kept rejection would fail every later call; clearing it lets the next call try the
      // import again, while the current caller still gets the error.
      loading = null;
      throw error;
    });
  }
  return loading;
}

function makeView(module: ExpoCameraModule): BarcodeCameraView {
  const { CameraView } = module;
  function NativeBarcodeCameraView({
    torch,
    symbologies,
    onReady,
    onMountError,
    onCodeScanned,
    style,
    testID,
  }: BarcodeCameraViewProps) {
    // Without `onCodeScanned` the scan callback stays undefined, and results are otherwise cut
    // down to type and data as strings.
    return createElement(CameraView, {
      style: [{ flex: 1 }, style],
      testID,
      facing: 'back',
      enableTorch: torch,
      barcodeScannerSettings: { barcodeTypes: [...symbologies] },
      onCameraReady: onReady,
      onMountError: (event) => onMountError?.(event.message),
      onBarcodeScanned: onCodeScanned
        ? (result) => onCodeScanned({ type: String(result.type), data: String(result.data) })
        : undefined,
    });
  }
  return NativeBarcodeCameraView;
}

export const camera: CameraFacility = {
  async getPermission() {
    const { Camera } = await loadExpoCamera();
    const answer = await Camera.getCameraPermissionsAsync();
    return { granted: answer.granted };
  },
  async requestPermission() {
    const { Camera } = await loadExpoCamera();
    const answer = await Camera.requestCameraPermissionsAsync();
    return { granted: answer.granted };
  },
  async loadBarcodeView() {
    // The component is kept because React treats a new function as a different component type:
    // building one per call would unmount the running camera and mount it again.
    if (!view) view = makeView(await loadExpoCamera());
    return view;
  },
};
