import { fileSystem } from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import {
  createDocumentFile,
  documentFileUri,
  readDocumentText,
  StoredDocumentUnavailableError,
  writeDocumentText,
} from './document-files';

const DOCUMENT = createDocumentFile('vesko-almeri.test-document');
const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('document files', () => {
  test('a write goes through the temporary file and leaves only the document', async () => {
    await writeDocumentText(DOCUMENT, '{"a":1}');
    expect(fileSystemControls.uris()).toEqual([documentFileUri('vesko-almeri.test-document.json')]);
    expect(await readDocumentText(DOCUMENT, isJson, 'test')).toBe('{"a":1}');
  });

  test('a complete temporary copy left by a stop between write and move is the newest text', async () => {
    await writeDocumentText(DOCUMENT, '{"a":1}');
    await fileSystem.writeText(documentFileUri(DOCUMENT.tempName), '{"a":2}');
    expect(await readDocumentText(DOCUMENT, isJson, 'test')).toBe('{"a":2}');
    await fileSystem.writeText(documentFileUri(DOCUMENT.tempName), '{"a":');
    expect(await readDocumentText(DOCUMENT, isJson, 'test')).toBe('{"a":1}');
  });

  test('an unreadable document is set aside, or left in place for a later read when asked', async () => {
    await writeDocumentText(DOCUMENT, '{"a":1}');
    fileSystemControls.failNext('read');
    await expect(
      readDocumentText(DOCUMENT, isJson, 'test', { setAsideOnReadFailure: false }),
    ).rejects.toBeInstanceOf(StoredDocumentUnavailableError);
    expect(fileSystemControls.peekText(documentFileUri(DOCUMENT.name))).toBe('{"a":1}');
    fileSystemControls.failNext('read');
    expect(await readDocumentText(DOCUMENT, isJson, 'test')).toBeNull();
    const aside = fileSystemControls.uris().filter((uri) => uri.includes('.unreadable-'));
    expect(aside).toHaveLength(1);
    expect(fileSystemControls.peekText(aside[0])).toBe('{"a":1}');
  });
});
