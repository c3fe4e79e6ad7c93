// Files and pictures of the member area: picked files read into data URIs, stored data URIs
// opened, and photos shrunk step by step to the fixed size presets before they leave the app.
import { getAuthApiUrl } from '../../backend/api-client';
import { trKey } from '../../i18n/runtime';
import { documentOpener } from '../../platform/document-opener';
import { documentPicker, type DocumentPickerResult } from '../../platform/document-picker';
import { fileObjectReader, fileSystem } from '../../platform/files';
import type { ImagePickerSource } from '../../platform/image-picker';
import { linking } from '../../platform/linking';
import type { BodyCheckIn } from '../client-record';
import { getOpenableBloodworkDocument } from '../health/bloodwork-model';
import { bodyPhotoViews } from './body-check-ins';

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
 * The fit of an image into a box, never enlarged: the scaled size (whole pixels, halves upwards, at
 * least 1), or none when the size is unusable or the image already fits.
 */
export function getBodyCheckInPhotoResizeAction(
  width: unknown,
  height: unknown,
  maxWidth: number,
  maxHeight: number,
): ImageDimensions | undefined {
  if (!isPositive(width) || !isPositive(height)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height, 1);
  if (!(scale < 1)) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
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
    const resize = getBodyCheckInPhotoResizeAction(size.width, size.height, step.width, step.height);
    const output = await reencode(currentUri, { resize, compress: step.compress });
    const base64 = typeof output?.base64 === 'string' ? output.base64 : '';
    if (base64.length > 0 && base64.length <= limit) return JPEG_DATA_URI_PREFIX + base64;
    currentUri = output.uri;
    size = { width: output.width, height: output.height };
  }
  throw new Error(IMAGE_TOO_LARGE_MESSAGE);
}

/** The ladder with the device's image tools as encoder and size reader. */
export function optimizePickedImage(
  asset: PickedAsset,
  steps: readonly ImageSizeStep[],
  limit: number,
  tools: ImageTools,
): Promise<string> {
  return prepareImageUpload(asset, steps, limit, tools.reencode, (uri) => getImageDimensions(uri, tools));
}

function optimizeWithPreset(asset: PickedAsset, preset: ImageSizePreset, tools: ImageTools): Promise<string> {
  return optimizePickedImage(asset, preset.steps, preset.limit, tools);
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

export type CheckInPhotoTransferAction = 'skip' | 'keep' | 'optimize';

const STORED_PHOTO_REFERENCE = /^(?:storage:|https?:\/\/)/i;
const JPEG_DATA_TEXT = /^data:image\/(?:jpeg|jpg);base64,([^\r\n]*)$/i;
/** Only image data texts are re-encoded; addresses of device files or other schemes never are. */
const IMAGE_DATA_TEXT = /^data:image\/[a-z0-9.+-]+;base64,/i;

/** What the coach transfer does with one stored photo: nothing, send it as stored, or re-encode it. */
export function getCheckInPhotoTransferAction(
  value: unknown,
  limit: number = BODY_CHECK_IN_PHOTO_TARGET_BASE64_LENGTH,
): CheckInPhotoTransferAction {
  if (typeof value !== 'string') return 'skip';
  const trimmed = value.trim();
  if (!trimmed) return 'skip';
  if (STORED_PHOTO_REFERENCE.test(trimmed)) return 'keep';
  const jpeg = JPEG_DATA_TEXT.exec(trimmed);
  if (jpeg && jpeg[1].length >= 1 && jpeg[1].length <= limit) return 'keep';
  return 'optimize';
}

export const CHECK_IN_PHOTO_TRANSFER_FAILED_TEXT = trKey(
  '{label} konnte nicht für den Coach übertragen werden. Bitte lade dieses Bild noch einmal hoch.',
);

/** A failure whose German text is a translation template with its values. */
export class CheckInPhotoTransferError extends Error {
  readonly values: { label: string };
  constructor(label: string) {
    super(CHECK_IN_PHOTO_TRANSFER_FAILED_TEXT.replace('{label}', label));
    this.values = { label };
  }
}

/**
 * A copy of the check-in whose photos can all be sent: stored references and small JPEG texts
 * stay as they are, other image data texts go through the check-in ladder, one view after the
 * other. Fails at the first view that cannot be re-encoded (anything but an image data text
 * counts as such); the input check-in is never changed. The image tools are loaded only for a
 * view that needs them, so a check-in without photos to re-encode goes out without them; a failed
 * load reaches the caller.
 */
export async function prepareBodyCheckInForCoachTransfer<T extends BodyCheckIn>(
  checkIn: T,
  loadTools: () => Promise<ImageTools>,
): Promise<T> {
  const source = checkIn.photos && typeof checkIn.photos === 'object' ? checkIn.photos : {};
  const photos: Record<string, string> = { ...source };
  let changed = false;
  for (const view of bodyPhotoViews) {
    const value = photos[view.id];
    if (!value || getCheckInPhotoTransferAction(value, BODY_CHECK_IN_PHOTO_TARGET_BASE64_LENGTH) !== 'optimize') {
      continue;
    }
    const address = value.trim();
    if (!IMAGE_DATA_TEXT.test(address)) throw new CheckInPhotoTransferError(view.label);
    const tools = await loadTools();
    try {
      photos[view.id] = await optimizeBodyCheckInPhotoAssetAsDataUri({ uri: address }, tools);
    } catch {
      throw new CheckInPhotoTransferError(view.label);
    }
    changed = true;
  }
  return changed ? { ...checkIn, photos } : checkIn;
}

/** Whether picking from the photo library asks for a permission first: on no platform of the app. */
export function needsPhotoLibraryPermission(_platform: string, _source: ImagePickerSource): boolean {
  return false;
}

export const FILE_UNREADABLE_TEXT = trKey('Die Datei konnte nicht gelesen werden.');

/** A file object of the platform (a browser File or Blob) as a data text "data:<type>;base64,…". */
export async function readBlobAsDataUri(file: unknown): Promise<string> {
  let result: unknown;
  try {
    result = await fileObjectReader.readAsDataUrl(file);
  } catch {
    throw new Error(FILE_UNREADABLE_TEXT);
  }
  if (typeof result !== 'string') throw new Error(FILE_UNREADABLE_TEXT);
  return result;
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

/** Whether the address is an http(s) address on this app's backend. */
function isBackendAddress(value: string, backendBase: string): boolean {
  try {
    const address = new URL(value);
    const backend = new URL(backendBase);
    return /^https?:$/.test(address.protocol) && address.origin === backend.origin;
  } catch {
    return false;
  }
}

/**
 * Opens a stored lab report: a PDF or a JPEG, PNG or WebP picture as base64 data goes to the
 * device's document viewer; an address on this app's backend goes to the system, else to the
 * browser. Anything else (other schemes, other types, other hosts) is ignored, and so is a
 * failure to open.
 */
export async function openStoredDataUri(uri: string): Promise<void> {
  const document = getOpenableBloodworkDocument(uri);
  if (document) {
    await documentOpener.open(document).catch(() => false);
    return;
  }
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (!isBackendAddress(address, getAuthApiUrl())) return;
  try {
    if (await linking.openExternal(address)) return;
  } catch {
    // fall through to the browser
  }
  try {
    await openInSystemBrowser(address);
  } catch {
    // nothing else can open it
  }
}

/**
 * The type to keep for a picked document, from its type and name: a PDF, or a JPEG, PNG or WebP
 * picture ("jpg" read as JPEG); none for anything else.
 */
export function resolveBloodworkMimeType(document: { mimeType?: unknown; name?: unknown }): string | undefined {
  const type = typeof document.mimeType === 'string' ? document.mimeType.trim().toLowerCase() : '';
  const name = typeof document.name === 'string' ? document.name.trim().toLowerCase() : '';
  if (type === 'application/pdf' || name.endsWith('.pdf')) return 'application/pdf';
  const typed = /^image\/(jpeg|jpg|png|webp)$/.exec(type);
  if (typed) return typed[1] === 'jpg' ? 'image/jpeg' : type;
  const extension = /\.(png|jpg|jpeg|webp)$/.exec(name)?.[1];
  if (extension) return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
  return undefined;
}
