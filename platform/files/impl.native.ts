/**
 * Android file system over expo-file-system's path-based API ("expo-file-system/legacy" in SDK 55),
 * whose declarations type-check here; the object API's declarations resolve to the browser stubs
 * under this project's ".web" module suffix.
 */
import { platformFailure } from '../failure-texts';
import * as ExpoFiles from 'expo-file-system/legacy';

import { checkDirectoryUri, checkFileUri } from './file-uri';
import type { FileSystem } from './types';

function withSlash(uri: string | null): string {
  if (!uri) return '';
  return uri.endsWith('/') ? uri : uri + '/';
}

const DOCUMENT_DIRECTORY = withSlash(ExpoFiles.documentDirectory);
const CACHE_DIRECTORY = withSlash(ExpoFiles.cacheDirectory);
const ROOTS = [DOCUMENT_DIRECTORY, CACHE_DIRECTORY].filter((root) => root !== '');

function fileUri(uri: string): string {
  return checkFileUri(uri, ROOTS);
}

async function isFile(uri: string): Promise<boolean> {
  const info = await ExpoFiles.getInfoAsync(uri);
  return info.exists && !info.isDirectory;
}

async function ensureParentDirectory(uri: string): Promise<void> {
  const parent = uri.slice(0, uri.lastIndexOf('/') + 1);
  const info = await ExpoFiles.getInfoAsync(parent);
  if (!info.exists) await ExpoFiles.makeDirectoryAsync(parent, { intermediates: true });
}

/** The last step on each file; a step waits for those of every file it touches. */
const turns = new Map<string, Promise<void>>();

/**
 * Runs `step` once the steps made before on any of these files have ended, so that the calls on
 * one file take effect one after another in the order they were made (a write on leaving after
 * the write under way, and before any later one). The URIs are checked in the call.
 */
function inTurn<T>(uris: readonly string[], step: (checked: readonly string[]) => Promise<T>): Promise<T> {
  let checked: string[];
  try {
    checked = uris.map(fileUri);
  } catch (error) {
    return Promise.reject(error);
  }
  const before = checked.flatMap((uri) => turns.get(uri) ?? []);
  const result = Promise.all(before).then(() => step(checked));
  const ended = result.then(
    () => undefined,
    () => undefined,
  );
  for (const uri of checked) turns.set(uri, ended);
  void ended.then(() => {
    for (const uri of checked) if (turns.get(uri) === ended) turns.delete(uri);
  });
  return result;
}

function readAs(uri: string, encoding: 'utf8' | 'base64'): Promise<string> {
  return inTurn([uri], async ([checked]) => {
    if (!(await isFile(checked))) throw platformFailure('file-not-found');
    return ExpoFiles.readAsStringAsync(checked, { encoding });
  });
}

async function writeChecked(uri: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void> {
  await ensureParentDirectory(uri);
  await ExpoFiles.writeAsStringAsync(uri, contents, { encoding });
}

function writeAs(uri: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void> {
  return inTurn([uri], ([checked]) => writeChecked(checked, contents, encoding));
}

/** Puts the source in the target's place; a stop between the two leaves the source whole. */
async function moveOver(source: string, target: string): Promise<void> {
  await ensureParentDirectory(target);
  await ExpoFiles.deleteAsync(target, { idempotent: true });
  await ExpoFiles.moveAsync({ from: source, to: target });
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: CACHE_DIRECTORY,
  exists(uri) {
    if (uri.endsWith('/')) {
      return (async () => {
        const info = await ExpoFiles.getInfoAsync(checkDirectoryUri(uri, ROOTS));
        return info.exists && info.isDirectory;
      })();
    }
    return inTurn([uri], ([checked]) => isFile(checked));
  },
  readText(uri) {
    return readAs(uri, 'utf8');
  },
  writeText(uri, text) {
    return writeAs(uri, text, 'utf8');
  },
  readBase64(uri) {
    return readAs(uri, 'base64');
  },
  writeBase64(uri, base64) {
    return writeAs(uri, base64, 'base64');
  },
  deleteFile(uri) {
    return inTurn([uri], ([checked]) => ExpoFiles.deleteAsync(checked, { idempotent: true }));
  },
  replaceText(uri, text, tempUri) {
    return fileSystem.writeTextsAtOnce([{ uri, text, tempUri }]);
  },
  writeTextsAtOnce(list) {
    // The app keeps running for a while in the background: the files are written one by one, each
    // through its temporary copy that its reader recovers, so a stop at any step leaves its text,
    // the older or the newer, whole in one of the two.
    const uris = list.flatMap(({ uri, tempUri }) => [uri, tempUri]);
    return inTurn(uris, async () => {
      for (const { uri, text, tempUri } of list) {
        const target = fileUri(uri);
        const copy = fileUri(tempUri);
        if (text === null) {
          // The copy first: left alone, it would be read as newer than the file.
          await ExpoFiles.deleteAsync(copy, { idempotent: true });
          await ExpoFiles.deleteAsync(target, { idempotent: true });
        } else {
          await writeChecked(copy, text, 'utf8');
          await moveOver(copy, target);
        }
      }
    });
  },
  move(from, to) {
    return inTurn([from, to], async ([source, target]) => {
      if (!(await isFile(source))) throw platformFailure('file-not-found');
      if (source === target) return;
      await moveOver(source, target);
    });
  },
  async list(directoryUri) {
    const directory = checkDirectoryUri(directoryUri, ROOTS);
    const info = await ExpoFiles.getInfoAsync(directory);
    if (!info.exists || !info.isDirectory) return [];
    const names = await ExpoFiles.readDirectoryAsync(directory);
    const files: string[] = [];
    for (const name of names) {
      if (await isFile(directory + encodeURIComponent(name))) files.push(name);
    }
    return files.sort();
  },
  async playableUri(uri) {
    return { uri: fileUri(uri), release: () => undefined };
  },
};

export { globalFileObjectReader as fileObjectReader } from './file-object-reader';
