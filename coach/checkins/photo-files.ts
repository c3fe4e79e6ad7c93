// Saving a member's check-in photo on the coach's device: readable file names, the reading of a
// photo's data address, and the hand-over to the share sheet (through the cache directory for a
// photo held as data; a stored reference or web address is handed over as it is). Photos are
// never logged.
import { fileSystem as deviceFiles, type FileSystem } from '../../platform/files';
import { share as deviceShare, type ShareFacility } from '../../platform/share';

export type ParsedDataUri = { mimeType: string; base64: string; extension: string };

const DATA_URI = /^data:([^;,]+);base64,([\s\S]+)$/i;

/** The extension for a picture type: png, webp, heic, gif, else jpg. */
export function getImageExtension(mimeType: string | null | undefined): string {
  switch ((mimeType ?? '').trim().toLowerCase()) {
    case 'image/png':
      return 'png';
    case 'image/webp':
      return 'webp';
    case 'image/heic':
    case 'image/heif':
      return 'heic';
    case 'image/gif':
      return 'gif';
    default:
      return 'jpg';
  }
}

/** Only "data:<type>;base64,<payload>" with a payload reads; the type comes back in lower case. */
export function parseDataUri(text: string | null | undefined): ParsedDataUri | null {
  const match = DATA_URI.exec((text ?? '').trim());
  if (!match || match[2].trim() === '') return null;
  const mimeType = match[1].trim().toLowerCase();
  return { mimeType, base64: match[2], extension: getImageExtension(mimeType) };
}

const UMLAUTS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', Ä: 'ae', Ö: 'oe', Ü: 'ue', ß: 'ss' };

/** Letters and digits only, every other run one "-", umlauts spelled out, accents dropped. */
export function toFileNamePart(text: string | null | undefined): string {
  return (text ?? '')
    .trim()
    .replace(/[äöüÄÖÜß]/g, (letter) => UMLAUTS[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** "Vesko-Almeri-<member>-<date>-<view>.<ext>", empty parts left out. */
export function buildPhotoFileName({
  memberName,
  checkInDate,
  viewLabel,
  extension,
}: {
  memberName: string;
  checkInDate: string;
  viewLabel: string;
  extension?: string;
}): string {
  const parts = ['Vesko-Almeri', memberName, checkInDate, viewLabel].map(toFileNamePart).filter(Boolean);
  return `${parts.join('-')}.${extension || 'jpg'}`;
}

export type PhotoSaveResult = 'shared' | 'unavailable';

export type PhotoSaveDevice = { files: FileSystem; share: ShareFacility };

/**
 * Hands the photo to the share sheet under the file name. "unavailable" when the device has no
 * share sheet or, for a photo held as data, no cache directory; writing or sharing failures throw.
 */
export async function savePhotoToDevice(
  { uri, fileName, dialogTitle }: { uri: string; fileName: string; dialogTitle: string },
  device: PhotoSaveDevice = { files: deviceFiles, share: deviceShare },
): Promise<PhotoSaveResult> {
  let available = false;
  try {
    available = await device.share.isAvailable();
  } catch {
    available = false;
  }
  if (!available) return 'unavailable';
  const parsed = parseDataUri(uri);
  let target = uri;
  if (parsed) {
    const directory = device.files.cacheDirectory;
    if (!directory) return 'unavailable';
    target = `${directory}${fileName}`;
    try {
      await device.files.deleteFile(target);
    } catch {
      // An old copy that cannot be removed is overwritten below.
    }
    await device.files.writeBase64(target, parsed.base64.replace(/\s+/g, ''));
  }
  await device.share.shareFile(target, {
    mimeType: parsed?.mimeType ?? 'image/jpeg',
    uti: 'public.image',
    dialogTitle,
  });
  return 'shared';
}
