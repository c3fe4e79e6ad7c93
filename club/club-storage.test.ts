/*
 * Checks where club documents and small values end up on the device, and what a caller sees when a
 * store fails or is missing. Each test acts through the storage functions, then looks at the
 * result through the control objects of the in-memory file system and secure store, which can also
 * seed items or make an operation fail. Most of the document tests share one key and count on both
 * stores being empty at their start, since a file left behind would hide the fallback to the
 * secure store.
 */
import { fileSystem } from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  getLargeStorageFileUri,
  PERFORMANCE_CLUB_ACTIVITIES_KEY,
  PERFORMANCE_CLUB_NUTRITION_KEY_PREFIX,
  readLargeClubStorage,
  removeClubStorage,
  writeClubStorage,
  writeLargeClubStorage,
} from './club-storage';

const KEY = PERFORMANCE_CLUB_ACTIVITIES_KEY;
const FILE = 'file:///documents/vesko-almeri-performance-club-activities.json';

/**
 * Makes the platform look as if it had no documents directory and hands back the function that
 * undoes it. The property stays configurable so that the undo can redefine it.
 */
function withoutDocumentDirectory(): () => void {
  const original = Object.getOwnPropertyDescriptor(fileSystem, 'documentDirectory');
  Object.defineProperty(fileSystem, 'documentDirectory', { value: '', configurable: true });
  return () => {
    if (original) Object.defineProperty(fileSystem, 'documentDirectory', original);
  };
}

describe('file names of large club documents', () => {
  // Letters, digits and hyphens stay and any other character becomes a hyphen, so "Ab.c d" ends up
  // as "Ab-c-d" with its case kept.
  it.each([
    [KEY, FILE],
    [
      `${PERFORMANCE_CLUB_NUTRITION_KEY_PREFIX}member-42`,
      'file:///documents/vesko-almeri-performance-club-nutrition-v1-member-42.json',
    ],
    [
      `${PERFORMANCE_CLUB_NUTRITION_KEY_PREFIX}Ab.c d`,
      'file:///documents/vesko-almeri-performance-club-nutrition-v1-Ab-c-d.json',
    ],
  ])('%s → %s', (key, uri) => {
    expect(getLargeStorageFileUri(key)).toBe(uri);
  });

  it('has no file without a documents directory', () => {
    const restore = withoutDocumentDirectory();
    try {
      expect(getLargeStorageFileUri(KEY)).toBeNull();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the tests after it without a
      // directory.
      restore();
    }
  });
});

describe('reading and writing documents', () => {
  it('writes the file and reads it back; the secure store stays untouched', async () => {
    await writeLargeClubStorage(KEY, '[1]');
    expect(fileSystemControls.peekText(FILE)).toBe('[1]');
    expect(secureStoreControls.peek(KEY)).toBeUndefined();
    expect(await readLargeClubStorage(KEY)).toBe('[1]');
  });

  it('falls back to the secure store when the file is missing', async () => {
    secureStoreControls.seed(KEY, '[2]');
    expect(await readLargeClubStorage(KEY)).toBe('[2]');
  });

  // The seeded '[2]' is a decoy: getting it back would mean that a failing file was taken for a
  // missing one. The failure hits one operation only, so the second read reaches '[1]'.
  it.each(['read', 'exists'] as const)(
    'rejects when the file fails its %s, even with a secure-store item, and reads it the next time',
    async (operation) => {
      await writeLargeClubStorage(KEY, '[1]');
      secureStoreControls.seed(KEY, '[2]');
      fileSystemControls.failNext(operation);
      await expect(readLargeClubStorage(KEY)).rejects.toBeTruthy();
      expect(await readLargeClubStorage(KEY)).toBe('[1]');
    },
  );

  it('uses the secure store on a platform without a documents directory', async () => {
    const restore = withoutDocumentDirectory();
    try {
      await writeLargeClubStorage(KEY, '[4]');
      expect(secureStoreControls.peek(KEY)).toBe('[4]');
      expect(fileSystemControls.uris()).toEqual([]);
      expect(await readLargeClubStorage(KEY)).toBe('[4]');
    } finally {
      restore();
    }
  });

  it('passes a failed file write on to the caller', async () => {
    fileSystemControls.failNext('write', new Error('disk full'));
    await expect(writeLargeClubStorage(KEY, '[5]')).rejects.toThrow('disk full');
  });

  it('keeps the last issued write when an earlier one finishes later', async () => {
    let releaseFirst: () => void = () => undefined;
    // Bound before the spy is installed, so that the held write can still reach the real function.
    const realWrite = fileSystem.writeText.bind(fileSystem);
    const spy = jest.spyOn(fileSystem, 'writeText').mockImplementationOnce(
      (uri, text) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => void realWrite(uri, text).then(resolve);
        }),
    );
    const first = writeLargeClubStorage(KEY, '"first"');
    const second = writeLargeClubStorage(KEY, '"second"');
    // The queue starts a write in a promise callback, so releaseFirst is still the empty default
    // until this turn has passed. Releasing earlier would leave the first write hanging.
    await new Promise((resolve) => setImmediate(resolve));
    releaseFirst();
    await Promise.all([first, second]);
    expect(fileSystemControls.peekText(FILE)).toBe('"second"');
    spy.mockRestore();
  });
});

describe('the secure key store', () => {
  it('does nothing without an error while the store is unavailable', async () => {
    secureStoreControls.setAvailable(false);
    await expect(writeClubStorage('k', 'v')).resolves.toBeUndefined();
    await expect(removeClubStorage('k')).resolves.toBeUndefined();
    expect(await readLargeClubStorage('k')).toBeNull();
  });

  it('passes an error of an available store on', async () => {
    secureStoreControls.failNext('write');
    await expect(writeClubStorage('k', 'v')).rejects.toBeTruthy();
    await writeClubStorage('k', 'v');
    expect(await secureStore.getItem('k')).toBe('v');
    await removeClubStorage('k');
    expect(await secureStore.getItem('k')).toBeNull();
  });
});
