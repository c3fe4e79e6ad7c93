/*
 * Runs the launcher against the picker's in-memory controls, which set permission answers, queue
 * picks and record what was requested and launched. Each test prepares the controls, calls the
 * launcher, then compares its result and the recorded calls.
 */
import { imagePickerControls } from '../../platform/image-picker/memory';
import { launchImagePickerWithSource } from './image-picker-launch';

// Dynamic imports do not run under Jest: the facility loads through the lazy facility with require.
jest.mock('../prompts/lazy-facilities', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings aren't ready yet.
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    imagePickerModule: () =>
      lazyModules.load('image-picker', async () => jest.requireActual('../../platform/image-picker')),
  };
});

const PHOTO = { uri: 'memory-image://p.jpg', width: 10, height: 10, fileName: 'p.jpg' };

test('the camera asks first and a refusal fails with its German text; the library needs no permission', async () => {
  imagePickerControls.setPermission('camera', false);
  await expect(launchImagePickerWithSource('camera')).rejects.toThrow('Bitte erlaube den Kamerazugriff.');
  imagePickerControls.setPermission('camera', true);
  // The pick is queued before launching, since the launch resolves with it.
  imagePickerControls.queueImage(PHOTO);
  await expect(launchImagePickerWithSource('camera', { quality: 0.5 })).resolves.toEqual({
    canceled: false,
    assets: [PHOTO],
  });
  imagePickerControls.queueImage(PHOTO);
  await launchImagePickerWithSource('library', { mediaTypes: 'images', quality: 0.88 });
  // Two requests from three calls: the refused and the granted camera. The refusal throws before
  // launching, so it leaves no launch entry below, and mediaTypes is stripped from the options
  // passed on.
  expect(imagePickerControls.permissionRequests()).toEqual(['camera', 'camera']);
  expect(imagePickerControls.launches()).toEqual([
    { source: 'camera', options: { quality: 0.5 } },
    { source: 'library', options: { quality: 0.88 } },
  ]);
});

test('videos always come from the library, by name', async () => {
  imagePickerControls.queueVideo('satz.mov', 'video/quicktime');
  await expect(launchImagePickerWithSource('camera', { mediaTypes: 'videos' })).resolves.toEqual({
    canceled: false,
    assets: [{ uri: '', fileName: 'satz.mov', mimeType: 'video/quicktime' }],
  });
  // No request although the caller named the camera: the source is switched to the library before
  // permission is checked. The recorded calls must therefore start empty for each test.
  expect(imagePickerControls.permissionRequests()).toEqual([]);
  expect(imagePickerControls.launches()).toEqual([{ source: 'library', options: {}, media: 'videos' }]);
});
