// Files and pictures of the member area: picked files read into data URIs, stored data URIs
// opened, and photos shrunk step by step to the fixed size presets before they leave the app.
import { documentPicker, type DocumentPickerResult } from '../../platform/document-picker';
import { fileSystem } from '../../platform/files';
import { linking } from '../../platform/linking';

/** One re-encoding step: the image is fitted into the box (never enlarged) and saved as JPEG. */
export type ImageSizeStep = { width: number; height: number; compress: number };

export type ImageSizePreset = {
  steps: readonly ImageSizeStep[];
  /** Largest length of the base64 part of the result. */
  limit: number;
};

/** What the image or document picker hands over. */
export type PickedAsset = { uri: string; width?: number | null; height?: number | null };

export type ImageDimensions = { width: number; height: number };

/** Output of one re-encoding: a new image file with its size and its base64 JPEG content. */
export type ReencodedImage = { uri: string; width: number; height: number; base64: string };

/**
 * The device's image tools: the size of an image and its re-encoding as JPEG (resized when a
 * size is given). Callers hand in the device's image facility.
 */
export type ImageTools = {
  getSize(uri: string): Promise<ImageDimensions>;
  reencode(uri: string, options: { resize?: ImageDimensions; compress: number }): Promise<ReencodedImage>;
};

export const PROFILE_PHOTO_TARGET_BASE64_LENGTH = 524288;

export const BODY_CHECK_IN_PHOTO_PRIMARY_MAX_WIDTH = 1080;
export const BODY_CHECK_IN_PHOTO_PRIMARY_MAX_HEIGHT = 1440;
export const BODY_CHECK_IN_PHOTO_PRIMARY_COMPRESSION = 0.62;
export const BODY_CHECK_IN_PHOTO_FALLBACK_MAX_WIDTH = 900;
export const BODY_CHECK_IN_PHOTO_FALLBACK_MAX_HEIGHT = 1200;
export const BODY_CHECK_IN_PHOTO_FALLBACK_COMPRESSION = 0.5;
export const BODY_CHECK_IN_PHOTO_TARGET_BASE64_LENGTH = 900000;

export const RESTAURANT_MENU_SCAN_PRIMARY_MAX_WIDTH = 1600;
export const RESTAURANT_MENU_SCAN_PRIMARY_MAX_HEIGHT = 2200;
export const RESTAURANT_MENU_SCAN_PRIMARY_COMPRESSION = 0.76;
export const RESTAURANT_MENU_SCAN_FALLBACK_MAX_WIDTH = 1280;
export const RESTAURANT_MENU_SCAN_FALLBACK_MAX_HEIGHT = 1760;
export const RESTAURANT_MENU_SCAN_FALLBACK_COMPRESSION = 0.58;
export const RESTAURANT_MENU_SCAN_TARGET_BASE64_LENGTH = 1500000;

export const PROFILE_PHOTO_SIZE_PRESET: ImageSizePreset = {
  steps: [
    { width: 512, height: 512, compress: 0.75 },
    { width: 384, height: 384, compress: 0.6 },
  ],
  limit: PROFILE_PHOTO_TARGET_BASE64_LENGTH,
};

/** Check-in photos, their re-compression for the coach, and chat image attachments. */
export const BODY_CHECK_IN_PHOTO_SIZE_PRESET: ImageSizePreset = {
  steps: [
    {
      width: BODY_CHECK_IN_PHOTO_PRIMARY_MAX_WIDTH,
      height: BODY_CHECK_IN_PHOTO_PRIMARY_MAX_HEIGHT,
      compress: BODY_CHECK_IN_PHOTO_PRIMARY_COMPRESSION,
    },
    {
      width: BODY_CHECK_IN_PHOTO_FALLBACK_MAX_WIDTH,
      height: BODY_CHECK_IN_PHOTO_FALLBACK_MAX_HEIGHT,
      compress: BODY_CHECK_IN_PHOTO_FALLBACK_COMPRESSION,
    },
    { width: 720, height: 960, compress: 0.4 },
  ],
  limit: BODY_CHECK_IN_PHOTO_TARGET_BASE64_LENGTH,
};

/** Menu photos of the restaurant scan, the meal photo scan and the product scan. */
export const RESTAURANT_MENU_PHOTO_SIZE_PRESET: ImageSizePreset = {
  steps: [
    {
      width: RESTAURANT_MENU_SCAN_PRIMARY_MAX_WIDTH,
      height: RESTAURANT_MENU_SCAN_PRIMARY_MAX_HEIGHT,
      compress: RESTAURANT_MENU_SCAN_PRIMARY_COMPRESSION,
    },
    {
      width: RESTAURANT_MENU_SCAN_FALLBACK_MAX_WIDTH,
      height: RESTAURANT_MENU_SCAN_FALLBACK_MAX_HEIGHT,
      compress: RESTAURANT_MENU_SCAN_FALLBACK_COMPRESSION,
    },
    { width: 1080, height: 1485, compress: 0.5 },
  ],
  limit: RESTAURANT_MENU_SCAN_TARGET_BASE64_LENGTH,
};

export const IMAGE_SIZE_UNREADABLE_MESSAGE =
  'Die Bildgröße konnte nicht gelesen werden. Bitte wähle das Foto erneut aus.';
export const IMAGE_TOO_LARGE_MESSAGE =
  'Das Foto konnte nicht ausreichend verkleinert werden. Bitte wähle ein anderes Bild.';

const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The image's size in pixels, or no size when the device cannot tell. */
export async function getImageDimensions(uri: string, tools: ImageTools): Promise<ImageDimensions | null> {
  try {
    const size = await tools.getSize(uri);
    return isPositive(size?.width) && isPositive(size?.height)
      ? { width: size.width, height: size.height }
      : null;
  } catch {
    return null;
  }
}

/**
 * Re-encodes the photo step by step until its base64 text fits the limit; each step works on the
 * previous step's output. Fails with a German message the caller shows.
 */
export async function prepareImageUpload(
  asset: PickedAsset,
  steps: readonly ImageSizeStep[],
  limit: number,
  reencode: ImageTools['reencode'],
  readSize: (uri: string) => Promise<ImageDimensions | null>,
): Promise<string> {
  let currentUri = asset.uri;
  let size: ImageDimensions | null =
    isPositive(asset.width) && isPositive(asset.height) ? { width: asset.width, height: asset.height } : null;
  if (!size) size = await readSize(asset.uri);
  for (const step of steps) {
    if (!size || !isPositive(size.width) || !isPositive(size.height)) {
      throw new Error(IMAGE_SIZE_UNREADABLE_MESSAGE);
    }
    const scale = Math.min(step.width / size.width, step.height / size.height, 1);
    const resize =
      scale < 1
        ? {
            width: Math.max(1, Math.round(size.width * scale)),
            height: Math.max(1, Math.round(size.height * scale)),
          }
        : undefined;
    const output = await reencode(currentUri, { resize, compress: step.compress });
    if (output.base64.length <= limit) return JPEG_DATA_URI_PREFIX + output.base64;
    currentUri = output.uri;
    size = { width: output.width, height: output.height };
  }
  throw new Error(IMAGE_TOO_LARGE_MESSAGE);
}

function optimizeWithPreset(asset: PickedAsset, preset: ImageSizePreset, tools: ImageTools): Promise<string> {
  return prepareImageUpload(asset, preset.steps, preset.limit, tools.reencode, (uri) =>
    getImageDimensions(uri, tools),
  );
}

export function optimizeProfilePhotoAssetAsDataUri(asset: PickedAsset, tools: ImageTools): Promise<string> {
  return optimizeWithPreset(asset, PROFILE_PHOTO_SIZE_PRESET, tools);
}

export function optimizeBodyCheckInPhotoAssetAsDataUri(
  asset: PickedAsset,
  tools: ImageTools,
): Promise<string> {
  return optimizeWithPreset(asset, BODY_CHECK_IN_PHOTO_SIZE_PRESET, tools);
}

export function optimizeRestaurantMenuImageAssetAsDataUri(
  asset: PickedAsset,
  tools: ImageTools,
): Promise<string> {
  return optimizeWithPreset(asset, RESTAURANT_MENU_PHOTO_SIZE_PRESET, tools);
}

/** Opens an address in the browser (tutorial videos outside the app, stored documents). */
export async function openInSystemBrowser(url: string): Promise<void> {
  const opened = await linking.openExternal(url);
  if (!opened) throw new Error('browser-unavailable');
}

/** The whole file as base64; a read failure reaches the caller. */
export async function readNativeFileAsBase64(uri: string): Promise<string> {
  return fileSystem.readBase64(uri);
}

/** A recorded voice clip as base64, for transcription. */
export function readAudioRecordingAsBase64(uri: string): Promise<string> {
  return readNativeFileAsBase64(uri);
}

export function getRoriduveRecordingMimeType(): 'audio/mp4' {
  return 'audio/mp4';
}

/**
 * The system chooser for one PDF, copied into the cache directory (read later as base64); a
 * cancelled pick comes back as the chooser reports it, a failing chooser gives none.
 */
export async function pickPdfDocument(): Promise<DocumentPickerResult | null> {
  try {
    return await documentPicker.pick('application/pdf');
  } catch {
    return null;
  }
}

/** The document's size in bytes: its `size`, else its file's, else 0; never below 0. */
export function getPickedDocumentSize(document: { size?: unknown; file?: { size?: unknown } | null }): number {
  const size = typeof document.size === 'number' && Number.isFinite(document.size) ? document.size : undefined;
  const fileSize =
    typeof document.file?.size === 'number' && Number.isFinite(document.file.size) ? document.file.size : undefined;
  return Math.max(0, size ?? fileSize ?? 0);
}

export async function readPickedDocumentAsDataUri(asset: PickedAsset, mimeType: string): Promise<string> {
  const base64 = await readNativeFileAsBase64(asset.uri);
  return `data:${mimeType};base64,${base64}`;
}

/** Lets the system open a stored data URI or file; falls back to the browser, then gives up quietly. */
export async function openStoredDataUri(uri: string): Promise<void> {
  try {
    if (await linking.openExternal(uri)) return;
  } catch {
    // fall through to the browser
  }
  try {
    await openInSystemBrowser(uri);
  } catch {
    // nothing else can open it
  }
}
