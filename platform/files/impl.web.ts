/**
 * Browser file system on IndexedDB: one record per file, keyed by its URI below
 * "file:///documents/" or "file:///cache/". Directories exist implicitly.
 */
import { platformFailure } from '../failure-texts';
import { checkDirectoryUri, checkFileUri, namesDirectlyInside } from './file-uri';
import {
  base64Content,
  contentAsBase64,
  contentAsText,
  isFileContent,
  textContent,
  type FileContent,
} from './file-content';
import type { FileSystem } from './types';

const DOCUMENT_DIRECTORY = 'file:///documents/';
const CACHE_DIRECTORY = 'file:///cache/';
const ROOTS = [DOCUMENT_DIRECTORY, CACHE_DIRECTORY] as const;
const DATABASE_NAME = 'vesko-almeri-files';
const STORE_NAME = 'files';

/**
 * The opening promise is kept, not only its outcome, so calls made while the database is still
 * opening share one connection.
 */
let database: Promise<IDBDatabase> | null = null;
/** The database once it is open, for writes that may not wait even for a resolved promise. */
let openedDatabase: IDBDatabase | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (database) return database;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(platformFailure('files-unavailable'));
      return;
    }
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      // The store has no key path, so each put has to pass the file's URI as the key.
      request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => {
      const opened = request.result;
      // After this the next call opens a new connection instead of using a closed one.
      const forget = () => {
        database = null;
        if (openedDatabase === opened) openedDatabase = null;
      };
      // A deletion or upgrade asked for elsewhere waits until this connection closes. The close
      // event doesn't fire for our own close(), so the handle is dropped here by hand.
      opened.onversionchange = () => {
        opened.close();
        forget();
      };
      opened.onclose = forget;
      openedDatabase = opened;
      resolve(opened);
    };
    request.onerror = () => reject(request.error ?? platformFailure('files-unavailable'));
    request.onblocked = () => reject(platformFailure('files-unavailable'));
  });
  database = opening;
  // A failed opening isn't kept, so a later call tries again.
  opening.catch(() => {
    if (database === opening) database = null;
  });
  return opening;
}

/** Runs the work in one transaction and gives its result once the transaction has committed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, done: (result: T) => void, fail: (error: Error) => void) => void,
): Promise<T> {
  // Begun in the call while the database is open, so that calls take effect in the order made.
  const db = openedDatabase ?? (await openDatabase());
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, mode);
    // Wrapped in an object, so that a result of undefined or false still differs from no result at
    // all.
    let result: { value: T } | null = null;
    let failure: Error | null = null;
    transaction.oncomplete = () => {
      if (failure) reject(failure);
      else if (result) resolve(result.value);
      else reject(platformFailure('files-failed'));
    };
    transaction.onerror = () => reject(failure ?? transaction.error ?? platformFailure('files-failed'));
    transaction.onabort = () => reject(failure ?? transaction.error ?? platformFailure('files-failed'));
    // The work must issue its requests at once or from a request's own callback, because a
    // transaction without pending requests commits by itself.
    work(
      transaction.objectStore(STORE_NAME),
      (value) => {
        result = { value };
      },
      (error) => {
        // Set before the abort, so that onabort rejects with this error: an explicit abort leaves
        // transaction.error null. The abort also undoes any writes of the transaction.
        failure = error;
        transaction.abort();
      },
    );
  });
}

/** A file written at once: its content (null deletes it) and the temporary copy that goes with it. */
type AtOnceChange = { key: string; content: FileContent | null; tempKey: string };

/**
 * Puts and deletes in one transaction that is committed as soon as its requests are issued: a
 * page that goes away right after still stores them (a transaction left to commit by itself, or
 * one begun only after an awaited step, is lost then).
 */
function writeAtOnce(db: IDBDatabase, changes: readonly AtOnceChange[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(STORE_NAME, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? platformFailure('files-failed'));
    transaction.onabort = () => reject(transaction.error ?? platformFailure('files-failed'));
    const store = transaction.objectStore(STORE_NAME);
    for (const { key, content, tempKey } of changes) {
      // The copy goes in the same transaction, so no reader can find the new text beside an
      // outdated copy.
      store.delete(tempKey);
      if (content === null) store.delete(key);
      else store.put(content, key);
    }
    // Where commit is missing, the transaction still commits by itself once its requests are done.
    transaction.commit?.();
  });
}

/**
 * A missing key yields undefined, which fails the isFileContent check just as a record of another
 * shape does; both are reported as file-not-found.
 */
function readContent(uri: string): Promise<FileContent> {
  const key = checkFileUri(uri, ROOTS);
  return inTransaction<FileContent>('readonly', (store, done, fail) => {
    const request = store.get(key);
    request.onsuccess = () => {
      const value: unknown = request.result;
      if (isFileContent(value)) done(value);
      else fail(platformFailure('file-not-found'));
    };
  });
}

function writeContent(uri: string, content: FileContent): Promise<void> {
  const key = checkFileUri(uri, ROOTS);
  return inTransaction<void>('readwrite', (store, done) => {
    store.put(content, key).onsuccess = () => done();
  });
}

function keysBelow(store: IDBObjectStore, directory: string, done: (keys: string[]) => void): void {
  const request = store.getAllKeys(IDBKeyRange.bound(directory, directory + '\uffff'));
  request.onsuccess = () => {
    done(request.result.filter((key): key is string => typeof key === 'string'));
  };
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: CACHE_DIRECTORY,
  async exists(uri) {
    if (uri.endsWith('/')) {
      const directory = checkDirectoryUri(uri, ROOTS);
      // Nothing is stored for a directory, so an empty root would otherwise count as missing.
      if ((ROOTS as readonly string[]).includes(directory)) return true;
      return inTransaction<boolean>('readonly', (store, done) => {
        keysBelow(store, directory, (keys) => done(keys.length > 0));
      });
    }
    const key = checkFileUri(uri, ROOTS);
    return inTransaction<boolean>('readonly', (store, done) => {
      const request = store.count(key);
      request.onsuccess = () => done(request.result > 0);
    });
  },
  async readText(uri) {
    return contentAsText(await readContent(uri));
  },
  async writeText(uri, text) {
    await writeContent(uri, textContent(text));
  },
  async readBase64(uri) {
    return contentAsBase64(await readContent(uri));
  },
  async writeBase64(uri, base64) {
    // The content is decoded and checked before writeContent is called, so an invalid text leaves
    // the old record alone.
    await writeContent(uri, base64Content(base64));
  },
  async deleteFile(uri) {
    const key = checkFileUri(uri, ROOTS);
    await inTransaction<void>('readwrite', (store, done) => {
      store.delete(key).onsuccess = () => done();
    });
  },
  async move(from, to) {
    const source = checkFileUri(from, ROOTS);
    const target = checkFileUri(to, ROOTS);
    // Reading, putting and deleting share one transaction, so a move is either done in full or not
    // at all.
    await inTransaction<void>('readwrite', (store, done, fail) => {
      const request = store.get(source);
      request.onsuccess = () => {
        const value: unknown = request.result;
        if (!isFileContent(value)) {
          fail(platformFailure('file-not-found'));
          return;
        }
        // Without this the put would be followed by a delete of the same key and the file would be
        // lost. It comes after the lookup, so moving a missing file onto itself still fails.
        if (source === target) {
          done();
          return;
        }
        store.put(value, target);
        store.delete(source).onsuccess = () => done();
      };
    });
  },
  replaceText(uri, text, tempUri) {
    // One transaction holds all or nothing: no copy needs to be written first.
    return fileSystem.writeTextsAtOnce([{ uri, text, tempUri }]);
  },
  writeTextsAtOnce(list) {
    // Every address is checked before any write begins. This method isn't async, so the error is
    // turned into a rejection by hand.
    let changes: AtOnceChange[];
    try {
      changes = list.map(({ uri, text, tempUri }) => ({
        key: checkFileUri(uri, ROOTS),
        content: text === null ? null : textContent(text),
        tempKey: checkFileUri(tempUri, ROOTS),
      }));
    } catch (error) {
      return Promise.reject(error);
    }
    // With the database open, the transaction is begun and its requests issued before this call
    // returns, which a page about to close depends on. Only the first use has to wait for the
    // opening.
    if (openedDatabase) return writeAtOnce(openedDatabase, changes);
    return openDatabase().then((db) => writeAtOnce(db, changes));
  },
  async list(directoryUri) {
    const directory = checkDirectoryUri(directoryUri, ROOTS);
    return inTransaction<string[]>('readonly', (store, done) => {
      // The keys include files in deeper directories, so they are narrowed to direct names and
      // sorted.
      keysBelow(store, directory, (keys) => done(namesDirectlyInside(directory, keys)));
    });
  },
  async playableUri(uri, mimeType) {
    // A missing file fails here, before an object URL exists that someone would have to release.
    const base64 = contentAsBase64(await readContent(uri));
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    // atob gives one character per byte, with codes from 0 to 255, so each code is copied as a
    // byte. Passing the string itself to Blob would encode it as UTF-8 and turn every byte above
    // 127 into two.
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    const address = URL.createObjectURL(new Blob([bytes], { type: mimeType ?? 'application/octet-stream' }));
    let released = false;
    // The object URL keeps its blob alive until it is revoked, so the caller must call release
    // when playback is over.
    return {
      uri: address,
      release() {
        if (released) return;
        released = true;
        URL.revokeObjectURL(address);
      },
    };
  },
};

export { globalFileObjectReader as fileObjectReader } from './file-object-reader';
