// The club's device storage: large documents as JSON files in the documents directory (named after
// their key), small values in the secure key store. Every key of the club is listed here.
import { fileSystem } from '../platform/files';
import { secureStore } from '../platform/secure-store';

export { PERFORMANCE_CLUB_SESSION_KEY } from './session-key';

export const PERFORMANCE_CLUB_ACTIVITIES_KEY = 'vesko-almeri.performance-club.activities';
export const PERFORMANCE_CLUB_GPX_ROUTES_KEY = 'vesko-almeri.performance-club.gpx-routes';
export const PERFORMANCE_CLUB_NUTRITION_KEY_PREFIX = 'vesko-almeri.performance-club.nutrition.v1.';
export const PERFORMANCE_CLUB_PERFORMER_WEEK_KEY_PREFIX = 'vesko-almeri.performance-club.performer-week.';
export const LIVE_TRACKING_BUFFER_KEY = 'vesko-almeri.live-tracking.buffer';
export const LIVE_TRACKING_ACTIVE_KEY = 'vesko-almeri.live-tracking.active';
/** Who started the running recording and in which club, stored beside the buffer. */
export const LIVE_TRACKING_OWNER_KEY = 'vesko-almeri.live-tracking.owner';
/** A finished, unsaved recording with its feedback inputs, per club identity. */
export const PERFORMANCE_CLUB_DRAFT_KEY_PREFIX = 'vesko-almeri:performance-club-draft:';
export const PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID = 'vesko-performance-club-community';

/** The file of a large document, or none when the platform has no documents directory. */
export function getLargeStorageFileUri(key: string): string | null {
  const directory = fileSystem.documentDirectory;
  if (typeof directory !== 'string' || directory === '') return null;
  return `${directory}${key.replace(/[^A-Za-z0-9-]/g, '-')}.json`;
}

// Writes to one key run one after the other in the order they were issued, so the last write
// issued is the one that stays, however long each single write takes.
const pendingWrites = new Map<string, Promise<void>>();

function queueWrite(key: string, write: () => Promise<void>): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(write);
  pendingWrites.set(key, next);
  const release = () => {
    if (pendingWrites.get(key) === next) pendingWrites.delete(key);
  };
  next.then(release, release);
  return next;
}

export async function readClubStorage(key: string): Promise<string | null> {
  if (!(await secureStore.isAvailable())) return null;
  return secureStore.getItem(key);
}

export function writeClubStorage(key: string, value: string): Promise<void> {
  return queueWrite(key, async () => {
    if (!(await secureStore.isAvailable())) return;
    await secureStore.setItem(key, value);
  });
}

export function removeClubStorage(key: string): Promise<void> {
  return queueWrite(key, async () => {
    if (!(await secureStore.isAvailable())) return;
    await secureStore.deleteItem(key);
  });
}

/**
 * The document's text; none when nothing is stored. A file that is there but cannot be read now (or
 * whose presence cannot be asked) rejects: the caller must then write nothing over it and read again
 * later, since an empty answer would make its next write replace what is stored.
 */
export async function readLargeClubStorage(key: string): Promise<string | null> {
  const uri = getLargeStorageFileUri(key);
  if (uri && (await fileSystem.exists(uri))) return fileSystem.readText(uri);
  return readClubStorage(key);
}

/** Replaces the whole document; a failure of the store reaches the caller. */
export function writeLargeClubStorage(key: string, text: string): Promise<void> {
  return queueWrite(key, async () => {
    const uri = getLargeStorageFileUri(key);
    if (!uri) {
      if (!(await secureStore.isAvailable())) return;
      await secureStore.setItem(key, text);
      return;
    }
    await fileSystem.writeText(uri, text);
  });
}
