/*
 * Exercises the photo and document helpers with in-memory platform modules and hand-made image
 * tools in place of a device. Photos go through a ladder of re-encodings, each reading the output
 * before it, until the base64 text fits the limit or the steps run out; the fake tools log the
 * calls so tests can follow that path. Documents are picked, read as data URIs and opened through
 * the fakes, which keep their state between calls and therefore need a reset where a test reads
 * their logs.
 */
import { TEST_BACKEND } from '../../backend/test-helpers/fake-fetch';
import { documentOpenerControls } from '../../platform/document-opener/memory';
import { documentPickerControls } from '../../platform/document-picker/memory';
import { fileSystem } from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import { linkingControls } from '../../platform/linking/memory';
import {
  resolveBloodworkMimeType,
  IMAGE_SIZE_UNREADABLE_MESSAGE,
  BODY_CHECK_IN_PHOTO_SIZE_PRESET,
  getBodyCheckInPhotoResizeAction,
  getCheckInPhotoTransferAction,
  IMAGE_TOO_LARGE_MESSAGE,
  getPickedDocumentSize,
  openStoredDataUri,
  prepareBodyCheckInForCoachTransfer,
  prepareImageUpload,
  readBlobAsDataUri,
  pickPdfDocument,
  optimizeBodyCheckInPhotoAssetAsDataUri,
  optimizeProfilePhotoAssetAsDataUri,
  readPickedDocumentAsDataUri,
  type ImageTools,
} from './files';

/**
 * One logged re-encoding. Its `uri` tells whether a step read the picked photo or the output of
 * the step before.
 */
type Call = { uri: string; resize?: { width: number; height: number }; compress: number };

/** Image tools whose outputs have the given base64 lengths, one per re-encoding. */
function fakeImageTools(outputLengths: number[], size: { width: number; height: number } | Error) {
  // The tools push into the same array that is returned, so a test can read it after the helper
  // has finished.
  const calls: Call[] = [];
  const tools: ImageTools = {
    async getSize() {
      // An `Error` given as the size makes the size reader reject, which stands for an image that
      // cannot be measured.
      if (size instanceof Error) throw size;
      return size;
    },
    async reencode(uri, options) {
      calls.push({ uri, ...options });
      const step = calls.length;
      // Steps count from 1. A step beyond the given lengths yields one character, which fits, so
      // an unexpected extra step shows up in `calls` and not as a size failure.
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
    // The tools would report 1 x 1, which needs no resize. The expected 1080 x 810 therefore
    // proves that the asset's own size is used: 1080 / 4000 = 0.27, and 3000 × 0.27 = 810.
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
    // A photo that is small enough is still re-encoded for its quality. `toEqual` treats an
    // undefined `resize` like an absent one.
    expect(calls).toEqual([{ uri: 'file:///small.jpg', resize: undefined, compress: 0.62 }]);
  });

  test('each step shrinks the previous output; the first that fits wins', async () => {
    // The first two outputs are one character over the limit and the third is exactly on it, so
    // the limit itself still fits.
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
    // The limit applies to the base64 part alone; the header comes on top.
    expect(result.length).toBe('data:image/jpeg;base64,'.length + 900000);
  });

  test('an asset without size asks the size reader; an unreadable size fails with the German message', async () => {
    // The asset has no width or height, so the result can only come from the measured 1024 x 1024,
    // halved to 512.
    const measured = fakeImageTools([10], { width: 1024, height: 1024 });
    await optimizeProfilePhotoAssetAsDataUri({ uri: 'file:///face.jpg' }, measured.tools);
    expect(measured.calls[0].resize).toEqual({ width: 512, height: 512 });

    const unreadable = fakeImageTools([10], new Error('no size'));
    await expect(
      optimizeProfilePhotoAssetAsDataUri({ uri: 'file:///face.jpg' }, unreadable.tools),
    ).rejects.toThrow(IMAGE_SIZE_UNREADABLE_MESSAGE);
  });

  test('a profile photo that still exceeds the limit after its second step fails; there is no third step', async () => {
    // The third output would fit easily, so a failure after two calls shows that the profile
    // ladder has ended.
    const { tools, calls } = fakeImageTools([600000, 524289, 1], { width: 1, height: 1 });
    await expect(
      optimizeProfilePhotoAssetAsDataUri({ uri: 'file:///face.jpg', width: 2000, height: 2000 }, tools),
    ).rejects.toThrow(IMAGE_TOO_LARGE_MESSAGE);
    expect(calls).toHaveLength(2);
  });
});

test('a picked document becomes a data URI of its type', async () => {
  // The reader needs the file to exist in the in-memory file system; the second read names a path
  // that was never written and must reject.
  await fileSystem.writeBase64('file:///cache/menu.pdf', 'JVBERi0=');
  await expect(
    readPickedDocumentAsDataUri({ uri: 'file:///cache/menu.pdf' }, 'application/pdf'),
  ).resolves.toBe('data:application/pdf;base64,JVBERi0=');
  await expect(
    readPickedDocumentAsDataUri({ uri: 'file:///cache/missing.pdf' }, 'application/pdf'),
  ).rejects.toThrow();
});

describe('opening a stored document', () => {
  const PDF = 'data:application/pdf;base64,JVBERi0=';
  // The backend address is set because only media below it may be opened as a link. The resets
  // clear what earlier cases opened, since each case compares the complete logs.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    linkingControls.reset();
    documentOpenerControls.reset();
  });
  // Removed again so that the tests after this group run without a backend address.
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
  });

  // Each row gives the stored text, the documents handed to the document opener and the addresses
  // handed to the link opener. A PDF data text goes to the first without its header, and a media
  // address of the backend goes to the second. Scripts, HTML, device files, other hosts and plain
  // http reach neither.
  test.each([
    ['javascript:alert(1)', [], []],
    ['data:text/html;base64,PGgxPmhpPC9oMT4=', [], []],
    ['file:///etc/passwd', [], []],
    ['https://example.org/befund.pdf', [], []],
    ['http://backend.test.example.org/befund.pdf', [], []],
    [PDF, [{ mimeType: 'application/pdf', base64: 'JVBERi0=' }], []],
    [`${TEST_BACKEND}/media/befund.pdf`, [], [`${TEST_BACKEND}/media/befund.pdf`]],
  ])('%s', async (uri, documents, addresses) => {
    await openStoredDataUri(uri);
    // Both logs are compared in every case, so a text that takes the wrong way fails as well as
    // one that is not opened.
    expect(documentOpenerControls.opened()).toEqual(documents);
    expect(linkingControls.openedUrls()).toEqual(addresses);
  });

  test('gives up quietly when nothing can open it', async () => {
    // Both ways are closed, because the PDF text and the backend address each depend on a
    // different one.
    linkingControls.setCanOpen(false);
    documentOpenerControls.setAvailable(false);
    await expect(openStoredDataUri(PDF)).resolves.toBeUndefined();
    await expect(openStoredDataUri(`${TEST_BACKEND}/media/befund.pdf`)).resolves.toBeUndefined();
  });
});

describe('check-in photos before the coach transfer', () => {
  // `length` counts only the characters after the header, the same part that the limit of 900000
  // measures.
  const jpeg = (length: number, type = 'jpeg') => `data:image/${type};base64,${'A'.repeat(length)}`;

  // Blanks around a value are ignored, and the storage prefix counts in upper case too. A JPEG
  // text is kept only if it has a payload, is within the limit and has no line break; another
  // image type is re-encoded however small it is. A device file is only classed here: the transfer
  // itself refuses it later.
  test.each([
    ['nothing', undefined, 'skip'],
    ['blanks', '   ', 'skip'],
    ['a web address with a leading blank', ' https://studio.example/p.jpg', 'keep'],
    ['a stored reference', 'STORAGE:abc', 'keep'],
    ['a "jpg" text of exactly the limit', jpeg(900000, 'jpg'), 'keep'],
    ['a JPEG text one over the limit', jpeg(900001), 'optimize'],
    ['the bare header', 'data:image/jpeg;base64,', 'optimize'],
    ['a PNG text', jpeg(20, 'png'), 'optimize'],
    ['a device file', 'file:///data/user/0/photo.jpg', 'optimize'],
    ['a JPEG text with a line break', `${jpeg(10)}\n${'A'.repeat(4)}`, 'optimize'],
  ])('%s: %s', (_name, value, action) => {
    expect(getCheckInPhotoTransferAction(value, 900000)).toBe(action);
  });

  /** Encoder outputs: each size gives a base64 text of width × height / 100 characters. */
  function sizedTools(failOn?: (uri: string) => boolean, picked?: { width: number; height: number }) {
    const calls: { uri: string; resize?: { width: number; height: number } }[] = [];
    // Remembers the size of each output under its address, so the next step can measure what the
    // step before produced. A picked photo is entered at the start.
    const sizes = new Map<string, { width: number; height: number }>(
      picked ? [['file:///picked.jpg', picked]] : [],
    );
    let count = 0;
    const tools: ImageTools = {
      async getSize(uri) {
        // Data texts count as a 3024 x 4032 photo, because the fake cannot decode them. An unknown
        // address throws like an unreadable image.
        const size = sizes.get(uri) ?? (uri.startsWith('data:') ? { width: 3024, height: 4032 } : undefined);
        if (!size) throw new Error('unreadable');
        return size;
      },
      async reencode(uri, options) {
        // Thrown before the call is logged, so `calls` holds only re-encodings that went through.
        if (failOn?.(uri)) throw new Error('encoder failed');
        calls.push({ uri, resize: options.resize });
        const source = sizes.get(uri) ?? (await tools.getSize(uri));
        // Without a resize the output keeps the size of its source, as a real encoder would.
        const size = options.resize ?? source;
        count += 1;
        const out = `file:///cache/out-${count}.jpg`;
        sizes.set(out, size);
        return { uri: out, ...size, base64: 'B'.repeat((size.width * size.height) / 100) };
      },
    };
    return { tools, calls };
  }

  // Each size is scaled by one factor that fits both sides of the box, so its proportions stay.
  // The 800 x 600 photo already fits the first two boxes and is not enlarged; only the third, 720
  // wide, shrinks it: 600 × 0.9 = 540.
  test.each([
    [
      { width: 3024, height: 4032 },
      [
        [1080, 1440],
        [900, 1200],
        [720, 960],
      ],
    ],
    [
      { width: 4032, height: 3024 },
      [
        [1080, 810],
        [900, 675],
        [720, 540],
      ],
    ],
    [
      { width: 3000, height: 3000 },
      [
        [1080, 1080],
        [900, 900],
        [720, 720],
      ],
    ],
    [{ width: 800, height: 600 }, [undefined, undefined, [720, 540]]],
  ])('the ladder fits %j step by step', async (size, expected) => {
    const { tools, calls } = sizedTools(undefined, size);
    // nothing fits, so every step runs and the last failure is the size text
    await expect(
      prepareImageUpload(
        { uri: 'file:///picked.jpg', ...size },
        BODY_CHECK_IN_PHOTO_SIZE_PRESET.steps,
        0,
        tools.reencode,
        async () => null,
      ),
    ).rejects.toThrow(IMAGE_TOO_LARGE_MESSAGE);
    // Steps without a resize stay in the list as undefined, so the number of steps is checked
    // along with their sizes.
    expect(calls.map((call) => (call.resize ? [call.resize.width, call.resize.height] : undefined))).toEqual(
      expected,
    );
  });

  test('the fit rule: none for an unusable size or one that fits, else the scaled size', () => {
    expect(getBodyCheckInPhotoResizeAction(0, 100, 1080, 1440)).toBeUndefined();
    expect(getBodyCheckInPhotoResizeAction(800, 600, 1080, 1440)).toBeUndefined();
    // The width allows 1600 / 3024 = 0.529 and the height 2200 / 4032 = 0.546. The smaller factor
    // wins, and 4032 × 0.529 gives 2133 after rounding.
    expect(getBodyCheckInPhotoResizeAction(3024, 4032, 1600, 2200)).toEqual({ width: 1600, height: 2133 });
  });

  test('only views that need it are re-encoded; a failing back view names itself and leaves the input unchanged', async () => {
    // One photo for each outcome: the small JPEG in front is kept, the PNG on the left is
    // re-encoded, and the WebP at the back meets the encoder failure set up below.
    const checkIn = {
      id: 'checkin-1',
      photos: { front: jpeg(10), left: jpeg(20, 'png'), back: jpeg(30, 'webp') },
    };
    // Kept as text, since a second reference to the same object would change along with it and
    // hide a mutation.
    const before = JSON.stringify(checkIn);
    const { tools, calls } = sizedTools((uri) => uri.startsWith('data:image/webp'));
    await expect(prepareBodyCheckInForCoachTransfer(checkIn, async () => tools)).rejects.toThrow(
      'Hinten konnte nicht für den Coach übertragen werden. Bitte lade dieses Bild noch einmal hoch.',
    );
    // The left view is the first one logged, so the front photo was passed over without a
    // re-encoding.
    expect(calls[0].uri).toBe(checkIn.photos.left);
    expect(JSON.stringify(checkIn)).toBe(before);

    const ok = await prepareBodyCheckInForCoachTransfer(
      { id: 'x', photos: { left: jpeg(20, 'png') } },
      async () => sizedTools().tools,
    );
    expect(ok.photos?.left).toMatch(/^data:image\/jpeg;base64,B+$/);
    // Photos that need no re-encoding go out without the image tools, which may not load offline.
    const unloadable = () => Promise.reject(new Error('offline'));
    // This loader rejects as soon as it is called, so a resolved transfer proves it was not
    // needed. `toBe` also asks for the very same object back, not a copy.
    const none = { id: 'y', photos: {} };
    expect(await prepareBodyCheckInForCoachTransfer(none, unloadable)).toBe(none);
    const ready = {
      id: 'r',
      photos: { front: jpeg(10), back: 'https://studio.example/media/check-in-photos/7' },
    };
    expect(await prepareBodyCheckInForCoachTransfer(ready, unloadable)).toBe(ready);
  });

  // The error carries the German name of the view in `values.label` as well as in its message, so
  // the member learns which photo to choose again.
  test('an address that is no image data text is never read: the transfer fails for its view', async () => {
    const { tools, calls } = sizedTools();
    await expect(
      prepareBodyCheckInForCoachTransfer(
        { id: 'z', photos: { right: 'file:///data/user/0/secret.jpg' } },
        async () => tools,
      ),
    ).rejects.toMatchObject({ values: { label: 'Seite rechts' } });
    await expect(
      prepareBodyCheckInForCoachTransfer(
        { id: 'z', photos: { front: 'content://media/1' } },
        async () => tools,
      ),
    ).rejects.toThrow('Vorne konnte nicht für den Coach übertragen werden.');
    // The transfer stops before the encoder for both addresses; a device path in a check-in must
    // not lead to that file being read and sent.
    expect(calls).toEqual([]);
  });
});

describe('reading a file object', () => {
  test("gives the reader's data text; an error or a result that is no text fails in German", async () => {
    // The fake file system finds its answer by this object, so registering it again replaces the
    // earlier result.
    const picked = { name: 'front.png' };
    fileSystemControls.registerFileObject(picked, 'data:image/png;base64,QUJD');
    await expect(readBlobAsDataUri(picked)).resolves.toBe('data:image/png;base64,QUJD');
    // A reader can succeed and still deliver bytes; without a check on the type they would be
    // passed on as if they were a data text.
    fileSystemControls.registerFileObject(picked, new ArrayBuffer(4));
    await expect(readBlobAsDataUri(picked)).rejects.toThrow('Die Datei konnte nicht gelesen werden.');
    fileSystemControls.registerUnreadableFileObject(picked);
    await expect(readBlobAsDataUri(picked)).rejects.toThrow('Die Datei konnte nicht gelesen werden.');
  });
});

describe('menu documents', () => {
  test('a picked PDF is read from the cache directory; a failing chooser gives none', async () => {
    await fileSystem.writeBase64('file:///cache/karte.pdf', 'JVBERi0=');
    // Answers are queued ahead and used up one per pick, so each must be set before the call that
    // takes it.
    documentPickerControls.queueDocument({ uri: 'file:///cache/karte.pdf', name: 'karte.pdf', mimeType: 'application/pdf', size: 5 });
    const picked = await pickPdfDocument();
    expect(documentPickerControls.picks()).toEqual(['application/pdf']);
    const asset = picked && !picked.canceled ? picked.assets[0] : null;
    // If nothing was picked, `asset` is null and the comparison fails, so a lost pick cannot slip
    // through.
    expect(asset && (await readPickedDocumentAsDataUri(asset, 'application/pdf'))).toBe('data:application/pdf;base64,JVBERi0=');
    documentPickerControls.queueCancel();
    // A cancelled choice is a result with no assets, while a chooser that fails gives null, so
    // callers can tell the two apart.
    expect(await pickPdfDocument()).toEqual({ canceled: true, assets: [] });
    documentPickerControls.failNextPick();
    expect(await pickPdfDocument()).toBeNull();
  });

  // The document's own size comes first, then that of its file object. A negative or absent size
  // becomes 0, so callers always get a usable number.
  test.each([
    [{ size: 1200 }, 1200],
    [{ file: { size: 800 } }, 800],
    [{ size: -4 }, 0],
    [{}, 0],
  ])('the size of %p is %p', (document, size) => {
    expect(getPickedDocumentSize(document)).toBe(size);
  });
});

// The declared type is trimmed, put in lower case and, for `image/jpg`, brought to its standard
// name. When it is missing or not a kept type, the file name's ending decides: the HEIC row
// becomes JPEG through `.JPG`. A kept type wins over the name, and when neither helps the result
// is undefined.
test.each([
  [{ mimeType: ' Application/PDF ', name: '' }, 'application/pdf'],
  [{ name: 'SPEISEKARTE.PDF' }, 'application/pdf'],
  [{ mimeType: 'image/jpg' }, 'image/jpeg'],
  [{ mimeType: 'image/webp', name: 'x.pdf.txt' }, 'image/webp'],
  [{ mimeType: 'image/heic', name: 'blutbild.JPG' }, 'image/jpeg'],
  [{ mimeType: 'text/plain', name: 'notiz.txt' }, undefined],
  [{}, undefined],
])('the kept type of a picked document %o is %s', (document, type) => {
  expect(resolveBloodworkMimeType(document)).toBe(type);
});
