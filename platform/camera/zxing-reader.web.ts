/** ZXing's reading of one video frame, for browsers without a BarcodeDetector for our kinds. */
import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';

import type { FrameReader } from './frame-reader.web';
import type { BarcodeSymbology } from './types';

const ZXING_FORMATS: Readonly<Record<BarcodeSymbology, BarcodeFormat>> = {
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  upc_a: BarcodeFormat.UPC_A,
  upc_e: BarcodeFormat.UPC_E,
  code128: BarcodeFormat.CODE_128,
};

/**
 * Reverse lookup in the table above. A format outside the table gives the library's enum name,
 * such as QR_CODE, or the bare number as text when the enum has no name for it.
 */
function symbologyOfFormat(format: BarcodeFormat): string {
  const entry = Object.entries(ZXING_FORMATS).find(([, value]) => value === format);
  return entry ? entry[0] : String(BarcodeFormat[format] ?? format);
}

export function createZxingFrameReader(symbologies: readonly BarcodeSymbology[]): FrameReader {
  // The kinds are fixed when the reader is made, so a view whose symbologies change needs a new
  // reader.
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, symbologies.map((symbology) => ZXING_FORMATS[symbology])],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const reader = new BrowserMultiFormatReader(hints);
  // One canvas serves every frame of this reader. Nothing is awaited between drawing and decoding,
  // so overlapping reads cannot mix their pictures.
  const canvas = document.createElement('canvas');
  return {
    async read(video) {
      const width = video.videoWidth;
      const height = video.videoHeight;
      // A video reports 0 by 0 until its metadata has loaded; that counts as a frame without a
      // code, not as an error.
      if (!width || !height) return [];
      canvas.width = width;
      canvas.height = height;
      // The pixels are read back for every frame, and the hint only takes effect on the first
      // getContext call for a canvas.
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return [];
      context.drawImage(video, 0, 0, width, height);
      try {
        const result = reader.decodeFromCanvas(canvas);
        return [{ type: symbologyOfFormat(result.getBarcodeFormat()), data: result.getText() }];
      } catch {
        // No code in this frame, or one ZXing cannot read whole (checksum, cut off): try the next.
        return [];
      }
    },
  };
}
