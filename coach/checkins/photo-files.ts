// Saving a member's check-in photo on the coach's device: readable file names, the reading of a
// photo and its type from whatever it is held as, and the hand-over to the share sheet through a
// file of the cache directory under the readable name. Photos are never logged.
import { fileSystem as deviceFiles, type FileSystem } from '../../platform/files';
import { share as deviceShare, type ShareFacility } from '../../platform/share';
import { base64Decode, base64Encode } from '../../platform/text-encoding';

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

/** A photo's content as base64 and its picture type. */
export type PhotoContent = { base64: string; mimeType: string };

/** The picture types told by their first bytes, for a photo whose holder names no type or a wrong one. */
const IMAGE_SIGNATURES: readonly [string, (bytes: Uint8Array) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/gif', (b) => ascii(b, 0, 4) === 'GIF8'],
  ['image/webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
  ['image/heic', (b) => ascii(b, 4, 8) === 'ftyp' && /^(heic|heix|heif|mif1|msf1)$/.test(ascii(b, 8, 12))],
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture type the content's first bytes show, or null. */
export function getImageTypeOfContent(base64: string): string | null {
  let head: Uint8Array;
  try {
    head = base64Decode(base64.replace(/\s+/g, '').slice(0, 16));
  } catch {
    return null;
  }
  return IMAGE_SIGNATURES.find(([, matches]) => matches(head))?.[0] ?? null;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
};

/** A photo held on the device or at a web address: its content and the type its holder names. */
export type PhotoSource = {
  files: Pick<FileSystem, 'cacheDirectory' | 'documentDirectory' | 'readBase64'>;
  /** The content behind a web or server address and the type its reply names. */
  fetchPhoto: (uri: string) => Promise<PhotoContent>;
};

async function fetchPhoto(uri: string): Promise<PhotoContent> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('photo-unreadable');
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return { base64: base64Encode(bytes), mimeType: reply.headers.get('content-type') ?? '' };
}

/**
 * The photo's content, whatever it is held as: a data address, a file of the app (below the
 * documents or cache directory) or a web or server address. Its type is the one its first bytes
 * show, else the one its holder names (the data address, the file's extension, the reply's type),
 * else JPEG. A photo that cannot be read throws.
 */
export async function readPhotoContent(uri: string, source: PhotoSource): Promise<PhotoContent> {
  const parsed = parseDataUri(uri);
  let content: PhotoContent;
  if (parsed) {
    content = { base64: parsed.base64.replace(/\s+/g, ''), mimeType: parsed.mimeType };
  } else if (
    [source.files.cacheDirectory, source.files.documentDirectory].some(
      (root) => !!root && uri.startsWith(root),
    )
  ) {
    const extension = /\.([A-Za-z0-9]{1,5})$/.exec(uri.split(/[?#]/)[0])?.[1]?.toLowerCase() ?? '';
    content = { base64: await source.files.readBase64(uri), mimeType: TYPES_BY_EXTENSION[extension] ?? '' };
  } else {
    content = await source.fetchPhoto(uri);
  }
  const declared = content.mimeType.split(';')[0].trim().toLowerCase();
  const mimeType =
    getImageTypeOfContent(content.base64) ?? (declared.startsWith('image/') ? declared : 'image/jpeg');
  return { base64: content.base64, mimeType };
}

/** The readable parts of a saved photo's file name. */
export type PhotoNaming = { memberName: string; checkInDate: string; viewLabel: string };

export type PhotoSaveResult = { status: 'shared'; fileName: string } | { status: 'unavailable' };

export type PhotoSaveDevice = PhotoSource & { files: FileSystem; share: ShareFacility };

/**
 * Hands the photo to the share sheet (or the browser's downloads) as a file of the cache directory
 * named "Vesko-Almeri-<member>-<date>-<view>.<ext>", the extension that of the photo's type, so
 * that it is saved under the name the viewer announces whatever it is held as. "unavailable" when
 * the device has no share sheet or no cache directory; reading, writing or sharing failures throw.
 */
export async function savePhotoToDevice(
  { uri, naming, dialogTitle }: { uri: string; naming: PhotoNaming; dialogTitle: string },
  device: PhotoSaveDevice = { files: deviceFiles, share: deviceShare, fetchPhoto },
): Promise<PhotoSaveResult> {
  let available = false;
  try {
    available = await device.share.isAvailable();
  } catch {
    available = false;
  }
  const directory = device.files.cacheDirectory;
  if (!available || !directory) return { status: 'unavailable' };
  const content = await readPhotoContent(uri, device);
  const fileName = buildPhotoFileName({ ...naming, extension: getImageExtension(content.mimeType) });
  const target = `${directory}${fileName}`;
  if (target !== uri) {
    try {
      await device.files.deleteFile(target);
    } catch {
      // An old copy that cannot be removed is overwritten below.
    }
    await device.files.writeBase64(target, content.base64);
  }
  await device.share.shareFile(target, { mimeType: content.mimeType, uti: 'public.image', dialogTitle });
  return { status: 'shared', fileName };
}
