// The browser's FileReader as the file-object reader (React Native offers the same global).
import { platformFailure } from '../failure-texts';
import type { FileObjectReader } from './types';

/**
 * The part of FileReader used here, so that tests can pass a plain object.
 */
type ReaderLike = {
  result: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL(file: unknown): void;
};

/**
 * Makes a new reader for each call, so reads under way at once don't share handlers or a result. A
 * throw from making or starting the reader becomes a rejection.
 */
export function createFileReaderObjectReader(makeReader: () => ReaderLike): FileObjectReader {
  return {
    readAsDataUrl(file) {
      return new Promise((resolve, reject) => {
        let reader: ReaderLike;
        try {
          reader = makeReader();
        } catch (error) {
          reject(error);
          return;
        }
        reader.onload = () => resolve(reader.result);
        reader.onerror = () => reject(platformFailure('file-object-unreadable'));
        try {
          reader.readAsDataURL(file);
        } catch (error) {
          reject(error);
        }
      });
    },
  };
}

/**
 * The global is looked up at each read, so importing this module works even where FileReader is
 * missing.
 */
export const globalFileObjectReader: FileObjectReader = createFileReaderObjectReader(() => {
  const Reader = (globalThis as { FileReader?: new () => ReaderLike }).FileReader;
  if (!Reader) throw platformFailure('file-reader-unavailable');
  return new Reader();
});
