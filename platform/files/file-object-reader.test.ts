/*
 * Drives the FileReader wrapper with hand-made readers, so no browser reader is needed. Each fake
 * keeps its handlers as fields and calls one of them from a timer after readAsDataURL has
 * returned, as a real reader reports later. One ends in a load and the other in an error, which
 * must become the platform failure text.
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { createFileReaderObjectReader } from './file-object-reader';

describe('the file-object reader over FileReader', () => {
  test('hands over what the reader loads', async () => {
    const reader = createFileReaderObjectReader(() => {
      const fake = {
        result: null as unknown,
        onload: null as (() => void) | null,
        onerror: null as (() => void) | null,
        readAsDataURL(file: unknown) {
          fake.result = `data:text/plain;base64,${String(file)}`;
          // The handler is looked up when the timer fires, so it is the one the wrapper assigned.
          setTimeout(() => fake.onload?.(), 0);
        },
      };
      return fake;
    });
    await expect(reader.readAsDataUrl('QQ')).resolves.toBe('data:text/plain;base64,QQ');
  });
  test('a reader error fails', async () => {
    const reader = createFileReaderObjectReader(() => {
      const fake = {
        result: null as unknown,
        onload: null as (() => void) | null,
        onerror: null as (() => void) | null,
        readAsDataURL() {
          setTimeout(() => fake.onerror?.(), 0);
        },
      };
      return fake;
    });
    await expect(reader.readAsDataUrl('QQ')).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['file-object-unreadable'],
    );
  });
});
