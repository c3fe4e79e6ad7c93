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

async function readAs(uri: string, encoding: 'utf8' | 'base64'): Promise<string> {
  const checked = fileUri(uri);
  if (!(await isFile(checked))) throw platformFailure('file-not-found');
  return ExpoFiles.readAsStringAsync(checked, { encoding });
}

async function writeAs(uri: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void> {
  const checked = fileUri(uri);
  await ensureParentDirectory(checked);
  await ExpoFiles.writeAsStringAsync(checked, contents, { encoding });
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: CACHE_DIRECTORY,
  async exists(uri) {
    if (uri.endsWith('/')) {
      const info = await ExpoFiles.getInfoAsync(checkDirectoryUri(uri, ROOTS));
      return info.exists && info.isDirectory;
    }
    return isFile(fileUri(uri));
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
  async deleteFile(uri) {
    await ExpoFiles.deleteAsync(fileUri(uri), { idempotent: true });
  },
  async writeTextsAtOnce(list) {
    // The app keeps running for a while in the background: the files are written one by one, each
    // through a copy of its own that is moved over it, so a stop mid-write leaves the older text whole.
    for (const { uri, text } of list) {
      const target = fileUri(uri);
      if (text === null) {
        await ExpoFiles.deleteAsync(target, { idempotent: true });
        continue;
      }
      const copy = `${target}.at-once`;
      await writeAs(copy, text, 'utf8');
      await ExpoFiles.deleteAsync(target, { idempotent: true });
      await ExpoFiles.moveAsync({ from: copy, to: target });
    }
  },
  async move(from, to) {
    const source = fileUri(from);
    const target = fileUri(to);
    if (!(await isFile(source))) throw platformFailure('file-not-found');
    if (source === target) return;
    await ensureParentDirectory(target);
    await ExpoFiles.deleteAsync(target, { idempotent: true });
    await ExpoFiles.moveAsync({ from: source, to: target });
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
