import { documentPickerControls } from '../../platform/document-picker/memory';
import { fileSystem } from '../../platform/files';
import { linkingControls } from '../../platform/linking/memory';
import {
  IMAGE_SIZE_UNREADABLE_MESSAGE,
  IMAGE_TOO_LARGE_MESSAGE,
  getPickedDocumentSize,
  openStoredDataUri,
  pickPdfDocument,
  optimizeBodyCheckInPhotoAssetAsDataUri,
  optimizeProfilePhotoAssetAsDataUri,
  readPickedDocumentAsDataUri,
  type ImageTools,
} from './files';

type Call = { uri: string; resize?: { width: number; height: number }; compress: number };

/** Image tools whose outputs have the given base64 lengths, one per re-encoding. */
function fakeImageTools(outputLengths: number[], size: { width: number; height: number } | Error) {
  const calls: Call[] = [];
  const tools: ImageTools = {
    async getSize() {
      if (size instanceof Error) throw size;
      return size;
    },
    async reencode(uri, options) {
      calls.push({ uri, ...options });
      const step = calls.length;
      const length = outputLengths[step - 1] ?? 1;
      return {
        uri: `file:///cache/step-${step}.jpg`,
        width: options.resize?.width ?? 0,
        height: options.resize?.height ?? 0,
        base64: 'a'.repeat(length),
      };
    },
  };
  return { tools, calls };
}

describe('shrinking photos with the presets', () => {
  test('a 4000 x 3000 check-in photo is first re-encoded at 1080 x 810, quality 0.62', async () => {
    const { tools, calls } = fakeImageTools([10], { width: 1, height: 1 });
    const result = await optimizeBodyCheckInPhotoAssetAsDataUri(
      { uri: 'file:///p.jpg', width: 4000, height: 3000 },
      tools,
    );
    expect(calls).toEqual([{ uri: 'file:///p.jpg', resize: { width: 1080, height: 810 }, compress: 0.62 }]);
    expect(result).toBe(`data:image/jpeg;base64,${'a'.repeat(10)}`);
  });

  test('a photo smaller than the first box keeps its size', async () => {
    const { tools, calls } = fakeImageTools([10], { width: 1, height: 1 });
    await optimizeBodyCheckInPhotoAssetAsDataUri(
      { uri: 'file:///small.jpg', width: 800, height: 600 },
      tools,
    );
    expect(calls).toEqual([{ uri: 'file:///small.jpg', resize: undefined, compress: 0.62 }]);
  });

  test('each step shrinks the previous output; the first that fits wins', async () => {
    const { tools, calls } = fakeImageTools([900001, 900001, 900000], { width: 1, height: 1 });
    const result = await optimizeBodyCheckInPhotoAssetAsDataUri(
      { uri: 'file:///big.jpg', width: 4000, height: 3000 },
      tools,
    );
    expect(calls.map((call) => [call.uri, call.resize, call.compress])).toEqual([
      ['file:///big.jpg', { width: 1080, height: 810 }, 0.62],
      ['file:///cache/step-1.jpg', { width: 900, height: 675 }, 0.5],
      ['file:///cache/step-2.jpg', { width: 720, height: 540 }, 0.4],
    ]);
    expect(result.length).toBe('data:image/jpeg;base64,'.length + 900000);
  });

  test('an asset without size asks the size reader; an unreadable size fails with the German message', async () => {
    const measured = fakeImageTools([10], { width: 1024, height: 1024 });
    await optimizeProfilePhotoAssetAsDataUri({ uri: 'file:///face.jpg' }, measured.tools);
    expect(measured.calls[0].resize).toEqual({ width: 512, height: 512 });

    const unreadable = fakeImageTools([10], new Error('no size'));
    await expect(
      optimizeProfilePhotoAssetAsDataUri({ uri: 'file:///face.jpg' }, unreadable.tools),
    ).rejects.toThrow(IMAGE_SIZE_UNREADABLE_MESSAGE);
  });

  test('a profile photo that still exceeds the limit after its second step fails; there is no third step', async () => {
    const { tools, calls } = fakeImageTools([600000, 524289, 1], { width: 1, height: 1 });
    await expect(
      optimizeProfilePhotoAssetAsDataUri({ uri: 'file:///face.jpg', width: 2000, height: 2000 }, tools),
    ).rejects.toThrow(IMAGE_TOO_LARGE_MESSAGE);
    expect(calls).toHaveLength(2);
  });
});

test('a picked document becomes a data URI of its type', async () => {
  await fileSystem.writeBase64('file:///cache/menu.pdf', 'JVBERi0=');
  await expect(
    readPickedDocumentAsDataUri({ uri: 'file:///cache/menu.pdf' }, 'application/pdf'),
  ).resolves.toBe('data:application/pdf;base64,JVBERi0=');
  await expect(
    readPickedDocumentAsDataUri({ uri: 'file:///cache/missing.pdf' }, 'application/pdf'),
  ).rejects.toThrow();
});

test('opening a stored document gives up quietly when nothing can open it', async () => {
  linkingControls.setCanOpen(false);
  await expect(openStoredDataUri('data:application/pdf;base64,JVBERi0=')).resolves.toBeUndefined();
  linkingControls.setCanOpen(true);
  await openStoredDataUri('https://example.org/befund.pdf');
  expect(linkingControls.openedUrls()).toEqual(['https://example.org/befund.pdf']);
});

describe('menu documents', () => {
  test('a picked PDF is read from the cache directory; a failing chooser gives none', async () => {
    await fileSystem.writeBase64('file:///cache/karte.pdf', 'JVBERi0=');
    documentPickerControls.queueDocument({ uri: 'file:///cache/karte.pdf', name: 'karte.pdf', mimeType: 'application/pdf', size: 5 });
    const picked = await pickPdfDocument();
    expect(documentPickerControls.picks()).toEqual(['application/pdf']);
    const asset = picked && !picked.canceled ? picked.assets[0] : null;
    expect(asset && (await readPickedDocumentAsDataUri(asset, 'application/pdf'))).toBe('data:application/pdf;base64,JVBERi0=');
    documentPickerControls.queueCancel();
    expect(await pickPdfDocument()).toEqual({ canceled: true, assets: [] });
    documentPickerControls.failNextPick();
    expect(await pickPdfDocument()).toBeNull();
  });

  test.each([
    [{ size: 1200 }, 1200],
    [{ file: { size: 800 } }, 800],
    [{ size: -4 }, 0],
    [{}, 0],
  ])('the size of %p is %p', (document, size) => {
    expect(getPickedDocumentSize(document)).toBe(size);
  });
});
