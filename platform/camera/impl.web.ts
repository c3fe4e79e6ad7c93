/**
 * Browser camera: the permission through the Permissions API and a short camera request, the back
 * camera's picture in a `<video>` element; codes are read by the browser's BarcodeDetector where it
 * has one, else by ZXing. Both the view and ZXing are loaded on first use.
 */
import type { BarcodeCameraView, CameraFacility, CameraPermissionAnswer } from './types';

/** The camera the view asks for: the back camera where the device has one. */
export const BACK_CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

function isRefusal(error: unknown): boolean {
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? (error as { name?: unknown }).name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

let view: Promise<BarcodeCameraView> | null = null;

export const camera: CameraFacility = {
  async getPermission(): Promise<CameraPermissionAnswer> {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return { granted: false };
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return { granted: status.state === 'granted' };
    } catch {
      // Browsers that cannot tell answer when the camera is asked for.
      return { granted: false };
    }
  },
  async requestPermission(): Promise<CameraPermissionAnswer> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new Error('Dieser Browser bietet keinen Kamerazugriff an.');
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA_CONSTRAINTS);
      for (const track of stream.getTracks()) track.stop();
      return { granted: true };
    } catch (error) {
      if (isRefusal(error)) return { granted: false };
      throw error;
    }
  },
  loadBarcodeView() {
    if (!view) {
      view = import('./barcode-view.web').then(
        (module) => module.WebBarcodeCameraView,
        (error: unknown) => {
          view = null;
          throw error;
        },
      );
    }
    return view;
  },
};
