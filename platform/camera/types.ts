import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The barcode kinds a camera view can be asked to report. */
export type BarcodeSymbology = 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'code128';

export type CameraPermissionAnswer = { granted: boolean };

/** One code the camera read: its kind and its text as printed under the bars. */
export type ScannedBarcode = { type: string; data: string };

export type BarcodeCameraViewProps = {
  /** The back camera's light. */
  torch: boolean;
  /** Only codes of these kinds are reported. */
  symbologies: readonly BarcodeSymbology[];
  /** The picture is running. */
  onReady?: () => void;
  /** The camera could not be started inside the view. */
  onMountError?: (message: string) => void;
  /** Called for every code read, again and again while it stays in the picture. */
  onCodeScanned?: (code: ScannedBarcode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view showing the back camera that reads barcodes. */
export type BarcodeCameraView = ComponentType<BarcodeCameraViewProps>;

/** The camera for reading barcodes: its permission and its view, which is loaded on first use. */
export type CameraFacility = {
  getPermission(): Promise<CameraPermissionAnswer>;
  requestPermission(): Promise<CameraPermissionAnswer>;
  /** Loads the camera's code the first time and gives its barcode view; later calls give the same. */
  loadBarcodeView(): Promise<BarcodeCameraView>;
};
