/**
 * Reading barcodes from the frames of a `<video>`: the browser's BarcodeDetector where it knows every
 * kind asked for, else ZXing, which is loaded only then.
 */
import type { BarcodeSymbology, ScannedBarcode } from './types';

export type FrameReader = {
  /** The codes in the video's current frame; none when the frame holds none. */
  read(video: HTMLVideoElement): Promise<ScannedBarcode[]>;
};

/** The detector's names of our barcode kinds. */
export const DETECTOR_FORMATS: Readonly<Record<BarcodeSymbology, string>> = {
  ean13: 'ean_13',
  ean8: 'ean_8',
  upc_a: 'upc_a',
  upc_e: 'upc_e',
  code128: 'code_128',
};

type DetectedBarcode = { format: string; rawValue: string };
type BarcodeDetectorInstance = { detect(source: CanvasImageSource): Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats?: () => Promise<string[]>;
};

function symbologyOfFormat(format: string): string {
  const entry = Object.entries(DETECTOR_FORMATS).find(([, name]) => name === format);
  return entry ? entry[0] : format;
}

async function browserDetector(symbologies: readonly BarcodeSymbology[]): Promise<FrameReader | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (typeof Detector !== 'function') return null;
  const formats = symbologies.map((symbology) => DETECTOR_FORMATS[symbology]);
  try {
    const supported = (await Detector.getSupportedFormats?.()) ?? [];
    if (!formats.every((format) => supported.includes(format))) return null;
    const detector = new Detector({ formats });
    return {
      async read(video) {
        const found = await detector.detect(video);
        return found.map((code) => ({ type: symbologyOfFormat(code.format), data: code.rawValue }));
      },
    };
  } catch {
    return null;
  }
}

type ZxingModule = { createZxingFrameReader(symbologies: readonly BarcodeSymbology[]): FrameReader };

const loadZxing = (): Promise<ZxingModule> => import('./zxing-reader.web');

export async function createFrameReader(
  symbologies: readonly BarcodeSymbology[],
  loadFallback: () => Promise<ZxingModule> = loadZxing,
): Promise<FrameReader> {
  const native = await browserDetector(symbologies);
  if (native) return native;
  const { createZxingFrameReader } = await loadFallback();
  return createZxingFrameReader(symbologies);
}
