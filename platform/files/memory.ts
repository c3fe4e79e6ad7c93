/** In-memory file system for tests: same URIs as the browser build, with injected faults. */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import { checkDirectoryUri, checkFileUri, namesDirectlyInside } from './file-uri';
import { base64Content, contentAsBase64, contentAsText, textContent, type FileContent } from './file-content';
import type { FileObjectReader, FileSystem } from './types';

export type FileOperation = 'exists' | 'read' | 'write' | 'delete' | 'move' | 'list';

const DOCUMENT_DIRECTORY = 'file:///documents/';
const CACHE_DIRECTORY = 'file:///cache/';
const ROOTS = [DOCUMENT_DIRECTORY, CACHE_DIRECTORY] as const;

let files = new Map<string, FileContent>();
let available = true;
const faults = createFaultQueue<FileOperation>('files');

function begin(operation: FileOperation): void {
  if (!available) throw platformFailure('files-unavailable');
  const fault = faults.take(operation);
  if (fault) throw fault;
}

function readContent(uri: string): FileContent {
  const content = files.get(checkFileUri(uri, ROOTS));
  if (!content) throw platformFailure('file-not-found');
  return content;
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: CACHE_DIRECTORY,
  async exists(uri) {
    begin('exists');
    if (uri.endsWith('/')) {
      const directory = checkDirectoryUri(uri, ROOTS);
      return (
        (ROOTS as readonly string[]).includes(directory) ||
        [...files.keys()].some((key) => key.startsWith(directory))
      );
    }
    return files.has(checkFileUri(uri, ROOTS));
  },
  async readText(uri) {
    begin('read');
    return contentAsText(readContent(uri));
  },
  async writeText(uri, text) {
    begin('write');
    files.set(checkFileUri(uri, ROOTS), textContent(text));
  },
  async readBase64(uri) {
    begin('read');
    return contentAsBase64(readContent(uri));
  },
  async writeBase64(uri, base64) {
    begin('write');
    files.set(checkFileUri(uri, ROOTS), base64Content(base64));
  },
  async deleteFile(uri) {
    begin('delete');
    files.delete(checkFileUri(uri, ROOTS));
  },
  async move(from, to) {
    begin('move');
    const target = checkFileUri(to, ROOTS);
    const content = readContent(from);
    files.delete(checkFileUri(from, ROOTS));
    files.set(target, content);
  },
  async replaceText(uri, text, tempUri) {
    // Both addresses are checked before anything is written.
    checkFileUri(uri, ROOTS);
    checkFileUri(tempUri, ROOTS);
    // As on the phone: the copy is written, then moved over the file (a test can fail either step).
    await fileSystem.writeText(tempUri, text);
    await fileSystem.move(tempUri, uri);
  },
  async writeTextsAtOnce(list) {
    begin('write');
    const keys = list.map(({ uri, tempUri }) => ({
      key: checkFileUri(uri, ROOTS),
      tempKey: checkFileUri(tempUri, ROOTS),
    }));
    list.forEach(({ text }, index) => {
      const { key, tempKey } = keys[index];
      files.delete(tempKey);
      if (text === null) files.delete(key);
      else files.set(key, textContent(text));
    });
  },
  async list(directoryUri) {
    begin('list');
    return namesDirectlyInside(checkDirectoryUri(directoryUri, ROOTS), files.keys());
  },
  async playableUri(uri) {
    begin('read');
    readContent(uri);
    return { uri, release: () => undefined };
  },
};

export const fileSystemControls = {
  /** A file object that the file-object reader reads as `result` (a text, or anything else). */
  registerFileObject(file: unknown, result: unknown): void {
    fileObjects.set(file, { result });
  },
  registerUnreadableFileObject(file: unknown, error: Error = new Error('file-object-unreadable')): void {
    fileObjects.set(file, { error });
  },
  /** No files, available, no faults. */
  reset(): void {
    fileObjects = new Map();
    files = new Map();
    available = true;
    faults.reset();
  },
  failNext(operation: FileOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** An unavailable file system fails every operation. */
  setAvailable(value: boolean): void {
    available = value;
  },
  /** The file's content as text without any fault; undefined when absent. */
  peekText(uri: string): string | undefined {
    const content = files.get(uri);
    return content ? contentAsText(content) : undefined;
  },
  /** URIs of all files, sorted. */
  uris(): string[] {
    return [...files.keys()].sort();
  },
};

/**
 * In-memory file-object reader: a registered object reads as its registered data text (or the
 * registered failure or non-text result); anything else fails.
 */
let fileObjects = new Map<unknown, { result?: unknown; error?: Error }>();

export const fileObjectReader: FileObjectReader = {
  async readAsDataUrl(file) {
    const entry = fileObjects.get(file);
    if (!entry) throw platformFailure('file-object-unreadable');
    if (entry.error) throw entry.error;
    return entry.result;
  },
};
