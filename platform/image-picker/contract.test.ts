/*
 * Holds two pickers to the same expectations, the browser picker built on a scripted environment
 * and the in-memory one, then checks what is particular to each. A driver per picker turns an
 * offer of one picture, several, a video or nothing into that picker's own script, so the shared
 * test bodies go through the driver alone. For the browser picker an offer is a module variable
 * that stays until it is overwritten; for the memory picker it is a queue entry used up by one
 * opening. An offer therefore has to come before the launch that is meant to receive it.
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { centredCrop, createWebImagePicker } from './impl.web';
import { imagePicker as memoryPicker, imagePickerControls } from './memory';
import type { ImagePickerFacility, PickedImage } from './types';

const PHOTO: PickedImage = { uri: 'blob:photo', width: 900, height: 900, mimeType: 'image/jpeg' };

/** The browser picker with a scripted file chooser: the next choice is a picture or a close. */
let nextChoice: Blob | null = null;
/**
 * Separate from nextChoice because the picker calls chooseFiles only for a library launch that
 * allows several pictures; other launches read nextChoice.
 */
let nextChoices: Blob[] = [];
const chosenFrom: string[] = [];
const webPicker = createWebImagePicker({
  chooseFile: async (source, media) => {
    chosenFrom.push(`${source}:${media}`);
    return nextChoice;
  },
  chooseFiles: async (source) => {
    chosenFrom.push(`${source}:several`);
    return nextChoices;
  },
  // Nothing is decoded, so each file gets PHOTO's size. A plain Blob has no name and yields
  // fileName undefined, which toEqual treats like a missing key.
  describe: async (file) => ({ ...PHOTO, fileName: file instanceof File ? file.name : undefined }),
});

type Driver = {
  picker: ImagePickerFacility;
  offerPicture: () => void;
  offerPictures: (names: string[]) => void;
  offerVideo: (name: string) => void;
  offerNothing: () => void;
};

const drivers: [string, Driver][] = [
  [
    'web',
    {
      picker: webPicker,
      offerPicture: () => (nextChoice = new Blob(['x'], { type: 'image/jpeg' })),
      offerPictures: (names) => {
        nextChoices = names.map((name) => new File(['x'], name, { type: 'image/jpeg' }));
        // A launch without the several option goes through chooseFile, so the first picture has to
        // be offered there too. An empty list gives null, the same as a closed chooser.
        nextChoice = nextChoices[0] ?? null;
      },
      offerVideo: (name) => (nextChoice = new File(['v'], name, { type: 'video/mp4' })),
      offerNothing: () => (nextChoice = null),
    },
  ],
  [
    'memory',
    {
      picker: memoryPicker,
      offerPicture: () => imagePickerControls.queueImage(PHOTO),
      offerPictures: (names) => imagePickerControls.queueImages(names.map((fileName) => ({ ...PHOTO, fileName }))),
      offerVideo: (name) => imagePickerControls.queueVideo(name),
      offerNothing: () => imagePickerControls.queueCancel(),
    },
  ],
];

describe.each(drivers)('image picker contract (%s)', (_name, driver) => {
  beforeEach(() => {
    imagePickerControls.reset();
    // Emptied in place because the picker's callbacks write to this very array. nextChoice keeps
    // its value between tests, so a test that launches makes its own offer first.
    chosenFrom.length = 0;
    nextChoices = [];
  });

  test('the library needs no permission and grants picking', async () => {
    expect(driver.picker.needsPermission('library')).toBe(false);
    expect(await driver.picker.requestPermission('library')).toEqual({ granted: true });
  });

  test('a chosen picture comes back as one asset with its size', async () => {
    driver.offerPicture();
    const result = await driver.picker.launch('library', {
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    });
    expect(result.canceled).toBe(false);
    expect(result.assets).toEqual([PHOTO]);
  });

  test('several pictures: the first ones up to the limit in picking order; without the option only one', async () => {
    const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '7.jpg', '8.jpg'];
    driver.offerPictures(names);
    const several = await driver.picker.launch('library', { allowsMultipleSelection: true, selectionLimit: 6 });
    expect(several.assets.map((asset) => asset.fileName)).toEqual(names.slice(0, 6));
    // Offered again because the first launch used up the memory picker's queue entry.
    driver.offerPictures(names);
    const one = await driver.picker.launch('library', { quality: 0.84 });
    expect(one.assets).toHaveLength(1);
    driver.offerPictures([]);
    expect(await driver.picker.launch('library', { allowsMultipleSelection: true })).toEqual({ canceled: true, assets: [] });
  });

  test('closing the chooser is a cancelled result, not a failure', async () => {
    driver.offerNothing();
    expect(await driver.picker.launch('camera')).toEqual({ canceled: true, assets: [] });
    driver.offerNothing();
    expect(await driver.picker.launchVideo()).toEqual({ canceled: true, assets: [] });
  });

  test('a chosen video comes back by its name, without content', async () => {
    driver.offerVideo('kreuzheben.mp4');
    const result = await driver.picker.launchVideo();
    expect(result).toEqual({
      canceled: false,
      assets: [{ uri: '', fileName: 'kreuzheben.mp4', mimeType: 'video/mp4' }],
    });
  });
});

describe('web image picker', () => {
  test('a file that is no picture fails, one that is no video too; each chooser asks for its kind', async () => {
    // The refusal rests on the blob's type, not its content. One offer serves both launches, since
    // reading nextChoice does not clear it.
    nextChoice = new Blob(['%PDF'], { type: 'application/pdf' });
    await expect(webPicker.launch('library')).rejects.toThrow(PLATFORM_FAILURE_TEXTS['image-picker-not-an-image']);
    await expect(webPicker.launchVideo()).rejects.toThrow(PLATFORM_FAILURE_TEXTS['image-picker-not-a-video']);
    expect(chosenFrom).toEqual(['library:images', 'library:videos']);
  });

  test.each([
    [1200, 800, { x: 200, y: 0, width: 800, height: 800 }],
    [800, 1200, { x: 0, y: 200, width: 800, height: 800 }],
    [500, 500, { x: 0, y: 0, width: 500, height: 500 }],
  ])('a %i × %i picture is cut to a centred square', (width, height, crop) => {
    // For 1200 × 800 the width is cut to 800 and x is (1200 - 800) / 2 = 200; the upright picture
    // gets the same offset in y, and the square one keeps its full size.
    expect(centredCrop(width, height, [1, 1])).toEqual(crop);
  });
});

describe('memory image picker', () => {
  beforeEach(() => imagePickerControls.reset());

  test('a refused camera permission, the recorded openings and a failing opening', async () => {
    imagePickerControls.setPermission('camera', false);
    expect(await memoryPicker.requestPermission('camera')).toEqual({ granted: false });
    imagePickerControls.failNextLaunch();
    await expect(memoryPicker.launch('camera', { quality: 0.9 })).rejects.toThrow(
      'image-picker-launch-failed',
    );
    // The memory picker records an opening before it throws the queued failure, so the failed
    // launch is listed too.
    expect(imagePickerControls.launches()).toEqual([{ source: 'camera', options: { quality: 0.9 } }]);
    expect(imagePickerControls.permissionRequests()).toEqual(['camera']);
  });
});
