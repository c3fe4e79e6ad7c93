// Check-in photos that are still data URIs (a check-in not yet saved on the server) travel in the
// stored save queue as short references: each photo's data is written once as a document of its
// own, named after a hash of its text, and the queue document names that document instead. So a
// keystroke in the check-in form writes a small queue document, however many photos it holds.
// The photo documents are written before the queue document that refers to them, and a document
// that no stored queue refers to any more is deleted.
import { fileSystem } from '../platform/files';
import type { BodyCheckIn, ClientRecord } from './client-record';
import { documentFileUri } from './document-files';
import { hashText64 } from './helpers/entry-ids';

const PHOTO_DOCUMENT_PREFIX = 'vesko-almeri-check-in-photo-';
const PHOTO_DOCUMENT_SUFFIX = '.txt';
/** What a stored queue holds in place of a photo's data URI. */
export const CHECK_IN_PHOTO_REFERENCE_PREFIX = 'device-document:check-in-photo/';

/** Hashes of photos already on the device, by the photo text; a photo is hashed and written once. */
const storedPhotos = new Map<string, string>();
const MAX_REMEMBERED_PHOTOS = 256;
/** The photo documents the last stored queue referred to. */
let referencedLastTime: Set<string> | null = null;

function isDataUri(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('data:');
}

function photoDocumentName(hash: string): string {
  return `${PHOTO_DOCUMENT_PREFIX}${hash}${PHOTO_DOCUMENT_SUFFIX}`;
}

async function storePhoto(photo: string): Promise<string> {
  const known = storedPhotos.get(photo);
  if (known) return known;
  const hash = hashText64(photo);
  const uri = documentFileUri(photoDocumentName(hash));
  if (!(await fileSystem.exists(uri))) {
    // Written under a temporary name and moved, so a document under the final name is whole.
    await fileSystem.writeText(`${uri}.tmp`, photo);
    await fileSystem.move(`${uri}.tmp`, uri);
  }
  if (storedPhotos.size >= MAX_REMEMBERED_PHOTOS) storedPhotos.clear();
  storedPhotos.set(photo, hash);
  return hash;
}

function mapCheckInPhotos(client: ClientRecord, map: (photo: unknown) => unknown): ClientRecord {
  const checkIns = client.bodyCheckIns;
  if (!Array.isArray(checkIns)) return client;
  let changed = false;
  const next = checkIns.map((checkIn: BodyCheckIn) => {
    const photos = checkIn?.photos;
    if (!photos || typeof photos !== 'object') return checkIn;
    let photosChanged = false;
    const mapped: Record<string, unknown> = {};
    for (const [view, photo] of Object.entries(photos)) {
      const value = map(photo);
      if (value !== photo) photosChanged = true;
      if (value !== undefined) mapped[view] = value;
    }
    if (!photosChanged) return checkIn;
    changed = true;
    return { ...checkIn, photos: mapped as BodyCheckIn['photos'] };
  });
  return changed ? { ...client, bodyCheckIns: next } : client;
}

/**
 * The records with every data-URI check-in photo replaced by a reference to its own device
 * document, which is written first when it is not there yet.
 */
export async function storeCheckInPhotosApart<T extends { client: ClientRecord }>(
  entries: readonly T[],
): Promise<T[]> {
  const hashes = new Map<string, string>();
  for (const entry of entries) {
    mapCheckInPhotos(entry.client, (photo) => {
      if (isDataUri(photo)) hashes.set(photo, '');
      return photo;
    });
  }
  for (const photo of hashes.keys()) hashes.set(photo, await storePhoto(photo));
  return entries.map((entry) => {
    const client = mapCheckInPhotos(entry.client, (photo) =>
      isDataUri(photo) ? `${CHECK_IN_PHOTO_REFERENCE_PREFIX}${hashes.get(photo)}` : photo,
    );
    return client === entry.client ? entry : { ...entry, client };
  });
}

/** The hashes of the photo documents that stored records refer to. */
function referencedHashes(entries: readonly { client: ClientRecord }[]): Set<string> {
  const found = new Set<string>();
  for (const entry of entries) {
    mapCheckInPhotos(entry.client, (photo) => {
      if (typeof photo === 'string' && photo.startsWith(CHECK_IN_PHOTO_REFERENCE_PREFIX)) {
        found.add(photo.slice(CHECK_IN_PHOTO_REFERENCE_PREFIX.length));
      }
      return photo;
    });
  }
  return found;
}

/**
 * Stored records with their photo references read back into data URIs. A reference whose
 * document cannot be read leaves that photo out (and is logged without its content).
 */
export async function readCheckInPhotosBack<T extends { client: ClientRecord }>(
  entries: readonly T[],
): Promise<T[]> {
  const texts = new Map<string, string | undefined>();
  for (const hash of referencedHashes(entries)) {
    try {
      const text = await fileSystem.readText(documentFileUri(photoDocumentName(hash)));
      texts.set(hash, isDataUri(text) ? text : undefined);
      if (isDataUri(text)) storedPhotos.set(text, hash);
    } catch {
      console.warn('[member-area] a queued check-in photo could not be read from the device');
      texts.set(hash, undefined);
    }
  }
  return entries.map((entry) => {
    const client = mapCheckInPhotos(entry.client, (photo) =>
      typeof photo === 'string' && photo.startsWith(CHECK_IN_PHOTO_REFERENCE_PREFIX)
        ? texts.get(photo.slice(CHECK_IN_PHOTO_REFERENCE_PREFIX.length))
        : photo,
    );
    return client === entry.client ? entry : { ...entry, client };
  });
}

/**
 * Deletes the photo documents that the stored records no longer refer to. Runs only when the set
 * of referred documents changed since the last call, so a keystroke costs no directory listing.
 */
export async function removeUnreferencedCheckInPhotos(
  entries: readonly { client: ClientRecord }[],
): Promise<void> {
  const referenced = referencedHashes(entries);
  if (referencedLastTime && sameSet(referencedLastTime, referenced)) return;
  const directory = fileSystem.documentDirectory;
  if (!directory) return;
  const names = await fileSystem.list(directory);
  for (const name of names) {
    if (!name.startsWith(PHOTO_DOCUMENT_PREFIX) || !name.endsWith(PHOTO_DOCUMENT_SUFFIX)) continue;
    const hash = name.slice(PHOTO_DOCUMENT_PREFIX.length, -PHOTO_DOCUMENT_SUFFIX.length);
    if (referenced.has(hash)) continue;
    await fileSystem.deleteFile(documentFileUri(name)).catch(() => undefined);
    for (const [photo, known] of storedPhotos) if (known === hash) storedPhotos.delete(photo);
  }
  referencedLastTime = referenced;
}

function sameSet(a: Set<string>, b: Set<string>): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) if (!b.has(value)) return false;
  return true;
}
