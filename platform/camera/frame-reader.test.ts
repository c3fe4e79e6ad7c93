/**
 * @jest-environment jsdom
 */
import { createFrameReader } from './frame-reader.web';
import type { BarcodeSymbology } from './types';

/**
 * The data names its source, so a result shows which reader produced it.
 */
const mockZxingRead = jest.fn(async () => [{ type: 'ean13', data: 'zxing' }]);
/**
 * Handed in as the loader, so the real ZXing module is not imported and its loading can be
 * observed.
 */
const loadZxing = jest.fn(async () => ({ createZxingFrameReader: () => ({ read: mockZxingRead }) }));

const KINDS: BarcodeSymbology[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'];
/**
 * Holds one format more than `KINDS` needs: a detector may know extra kinds, but must not be asked
 * for them.
 */
const ALL_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code'];
const video = document.createElement('video');

afterEach(() => {
  // The detector sits on the global object and would otherwise reach the next row; the "is
  // missing" row depends on its absence.
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  mockZxingRead.mockClear();
  loadZxing.mockClear();
});

/**
 * Each construction adds its formats to `asked`, so an empty list proves that no detector was
 * built. With code_128 unsupported, the reader falls back before it gets that far.
 */
function installDetector(supported: string[], asked: string[][]): void {
  class FakeDetector {
    static getSupportedFormats = async () => supported;
    constructor(options: { formats: string[] }) {
      asked.push(options.formats);
    }
    async detect() {
      return [{ format: 'ean_13', rawValue: '4012345678901' }];
    }
  }
  Object.assign(globalThis, { BarcodeDetector: FakeDetector });
}

test.each([
  ['knows every kind asked for', 'detector', ALL_FORMATS],
  ['lacks one kind', 'zxing', ['ean_13', 'ean_8', 'upc_a', 'upc_e']],
  ['is missing', 'zxing', null],
])('a browser whose detector %s reads with the %s', async (_case, reader, supported) => {
  const asked: string[][] = [];
  if (supported) installDetector(supported, asked);
  const codes = await (await createFrameReader(KINDS, loadZxing)).read(video);
  if (reader === 'detector') {
    expect(asked).toEqual([['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128']]);
    expect(codes).toEqual([{ type: 'ean13', data: '4012345678901' }]);
    expect(loadZxing).not.toHaveBeenCalled();
  } else {
    expect(asked).toEqual([]);
    expect(codes).toEqual([{ type: 'ean13', data: 'zxing' }]);
  }
});
