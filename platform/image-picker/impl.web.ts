/**
 * Browser image picker over `<input type=file accept="image/*">` (with `capture` for the camera,
 * which phones honour and desktops answer with their file chooser). The browser offers no crop
 * step, so a picture asked for with an aspect is cut to that aspect around its centre. Videos are
 * chosen with `accept="video/*"` and handed on by name only; the file itself is never read.
 * Neither source needs a permission the page could ask for.
 */
import { platformFailure } from '../failure-texts';
import { chooseBrowserFile, chooseBrowserFiles } from '../browser-file-chooser';
import type { ImagePickerFacility, ImagePickerOptions, ImagePickerSource, PickedImage } from './types';

export type WebPickerMedia = 'images' | 'videos';

export type WebPickerEnvironment = {
  /** Lets the member choose one file; null when the chooser was closed without one. */
  chooseFile(source: ImagePickerSource, media: WebPickerMedia): Promise<Blob | null>;
  /** Lets the member choose several pictures (`<input multiple>`), in picking order; none when closed. */
  chooseFiles?(source: ImagePickerSource): Promise<Blob[]>;
  /** The chosen picture as the app hands it on (cut to the aspect when asked). */
  describe(file: Blob, options: ImagePickerOptions): Promise<PickedImage>;
};

export function createWebImagePicker(env: WebPickerEnvironment): ImagePickerFacility {
  return {
    needsPermission() {
      return false;
    },
    async requestPermission() {
      return { granted: true };
    },
    async launch(source, options = {}) {
      if (options.allowsMultipleSelection && source === 'library' && env.chooseFiles) {
        const limit = Math.max(1, Math.floor(options.selectionLimit ?? Number.MAX_SAFE_INTEGER));
        const files = (await env.chooseFiles(source)).slice(0, limit);
        if (files.length === 0) return { canceled: true, assets: [] };
        if (files.some((file) => file.type && !file.type.startsWith('image/'))) {
          throw platformFailure('image-picker-not-an-image');
        }
        const assets: PickedImage[] = [];
        for (const file of files) assets.push(await env.describe(file, options));
        return { canceled: false, assets };
      }
      const file = await env.chooseFile(source, 'images');
      if (!file) return { canceled: true, assets: [] };
      if (file.type && !file.type.startsWith('image/')) throw platformFailure('image-picker-not-an-image');
      return { canceled: false, assets: [await env.describe(file, options)] };
    },
    async launchVideo() {
      const file = await env.chooseFile('library', 'videos');
      if (!file) return { canceled: true, assets: [] };
      if (file.type && !file.type.startsWith('video/')) throw platformFailure('image-picker-not-a-video');
      const fileName = typeof File !== 'undefined' && file instanceof File ? file.name : undefined;
      return { canceled: false, assets: [{ uri: '', fileName, mimeType: file.type || undefined }] };
    },
  };
}

function chooseMediaFile(source: ImagePickerSource, media: WebPickerMedia): Promise<Blob | null> {
  return chooseBrowserFile(media === 'videos' ? 'video/*' : 'image/*', source === 'camera' ? 'environment' : undefined);
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(platformFailure('image-unreadable'));
    image.src = uri;
  });
}

/** The centred part of a width × height picture that has the aspect, in whole pixels. */
export function centredCrop(
  width: number,
  height: number,
  aspect: readonly [number, number],
): { x: number; y: number; width: number; height: number } {
  const [aw, ah] = aspect;
  if (!(aw > 0) || !(ah > 0)) return { x: 0, y: 0, width, height };
  const target = aw / ah;
  if (width / height > target) {
    const cropWidth = Math.max(1, Math.round(height * target));
    return { x: Math.floor((width - cropWidth) / 2), y: 0, width: cropWidth, height };
  }
  const cropHeight = Math.max(1, Math.round(width / target));
  return { x: 0, y: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

async function describeBrowserFile(file: Blob, options: ImagePickerOptions): Promise<PickedImage> {
  const objectUri = URL.createObjectURL(file);
  const image = await loadImage(objectUri);
  const fileName = file instanceof File ? file.name : undefined;
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!(width > 0) || !(height > 0)) throw platformFailure('image-size-unreadable');
  if (!options.allowsEditing || !options.aspect) {
    return { uri: objectUri, width, height, mimeType: file.type || undefined, fileName };
  }
  const crop = centredCrop(width, height, options.aspect);
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) throw platformFailure('image-picker-unavailable');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, crop.width, crop.height);
  context.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, crop.width, crop.height);
  URL.revokeObjectURL(objectUri);
  const quality = typeof options.quality === 'number' ? Math.min(1, Math.max(0, options.quality)) : 1;
  return {
    uri: canvas.toDataURL('image/jpeg', quality),
    width: crop.width,
    height: crop.height,
    mimeType: 'image/jpeg',
    fileName,
  };
}

export const imagePicker: ImagePickerFacility = createWebImagePicker({
  chooseFile: chooseMediaFile,
  chooseFiles: () => chooseBrowserFiles('image/*', { multiple: true }),
  describe: describeBrowserFile,
});
