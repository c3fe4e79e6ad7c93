/*
 * Holds the browser and the in-memory image tools to one contract: reading a size, re-encoding to
 * an asked size and failing on an unknown address. The browser tools run on a fake decoder and
 * canvas that pass the size along inside the written data address, so an output can be loaded
 * again without real pixels. Separate tests then check rounding, quality limits, output length and
 * the recorded calls.
 */
import { createWebImageTools, type LoadedImage } from './impl.web';
import { imageTools as memoryTools, imageToolsControls } from './memory';
import type { ImageToolsFacility } from './types';

const PHOTO = 'blob:photo-1';

/** A browser whose decoder knows one 1200 × 800 picture and whose canvas writes a marker text. */
const rendered: { size: { width: number; height: number }; quality: number }[] = [];
const webTools = createWebImageTools({
  loadImage: async (uri) => {
    if (uri === PHOTO) return { width: 1200, height: 800, source: 'photo' };
    // Reads back what renderJpeg below writes: an address ending in "512x341" loads as a 512 by
    // 341 picture. Other unknown addresses throw, which the failure test relies on.
    const match = /^data:image\/jpeg;base64,(\d+)x(\d+)$/.exec(uri);
    if (match) return { width: Number(match[1]), height: Number(match[2]), source: uri };
    throw new Error('image-unreadable');
  },
  renderJpeg: (_image: LoadedImage, size, quality) => {
    rendered.push({ size, quality });
    return `data:image/jpeg;base64,${size.width}x${size.height}`;
  },
});

/**
 * The third entry prepares each test: the web row empties the list of renders, the memory row
 * registers the picture that the web decoder knows by itself.
 */
const implementations: [string, ImageToolsFacility, () => void][] = [
  ['web', webTools, () => (rendered.length = 0)],
  ['memory', memoryTools, () => imageToolsControls.addImage(PHOTO, { width: 1200, height: 800 })],
];

describe.each(implementations)('image tools contract (%s)', (_name, tools, prepare) => {
  beforeEach(() => {
    imageToolsControls.reset();
    prepare();
  });

  test('the size of a picture', async () => {
    expect(await tools.getSize(PHOTO)).toEqual({ width: 1200, height: 800 });
  });

  test('a re-encoding has the asked size, and its output can be re-encoded again', async () => {
    const first = await tools.reencode(PHOTO, { resize: { width: 512, height: 341 }, compress: 0.75 });
    expect(first).toMatchObject({ width: 512, height: 341 });
    expect(first.base64.length).toBeGreaterThan(0);
    expect(await tools.getSize(first.uri)).toEqual({ width: 512, height: 341 });
    // With no resize given, the size has to come from the first output itself, so it stays 512 by
    // 341.
    const second = await tools.reencode(first.uri, { compress: 0.6 });
    expect(second).toMatchObject({ width: 512, height: 341 });
  });

  test('an unreadable picture fails', async () => {
    await expect(tools.getSize('blob:gone')).rejects.toThrow();
    await expect(tools.reencode('blob:gone', { compress: 0.5 })).rejects.toThrow();
  });
});

describe('web image tools', () => {
  test('the base64 part is what follows the comma; quality is kept within 0..1', async () => {
    // The contract block's preparation does not run for this test, and the exact list compared
    // below needs an empty start.
    rendered.length = 0;
    // The width 383.6 becomes 384, the height 0.2 becomes 1 and not 0, and the quality 3 is
    // brought down to 1.
    const out = await webTools.reencode(PHOTO, { resize: { width: 383.6, height: 0.2 }, compress: 3 });
    expect(out.base64).toBe('384x1');
    expect(out.uri).toBe('data:image/jpeg;base64,384x1');
    expect(rendered).toEqual([{ size: { width: 384, height: 1 }, quality: 1 }]);
  });
});

describe('memory image tools', () => {
  beforeEach(() => imageToolsControls.reset());

  test('output length follows size, quality and density; calls and faults are recorded', async () => {
    imageToolsControls.addImage(PHOTO, { width: 100, height: 100 });
    imageToolsControls.setDensity(2);
    const out = await memoryTools.reencode(PHOTO, { compress: 0.5 });
    // The expected length is 100 × 100 pixels × quality 0.5 × density 2 = 10000 characters.
    expect(out.base64).toHaveLength(10000);
    expect(imageToolsControls.reencodeCalls()).toEqual([{ uri: PHOTO, compress: 0.5, resize: undefined }]);
    imageToolsControls.failNext('reencode');
    await expect(memoryTools.reencode(PHOTO, { compress: 0.5 })).rejects.toThrow(
      'image-tools-reencode-failed',
    );
  });
});
