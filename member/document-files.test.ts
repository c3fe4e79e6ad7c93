/*
 * Checks the reading, writing and removal of stored documents against an in-memory file system
 * whose files, failures and availability the tests control. The cases put files in a chosen state,
 * run a read, write or removal, then compare both the text the reader opens and the files that
 * remain. They rest on the reader's order: a whole temporary copy, then the document, then a
 * leftover copy.
 */
import { fileSystem } from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import {
  createDocumentFile,
  documentFileUri,
  readDocumentText,
  removeDocument,
  StoredDocumentUnavailableError,
  writeDocumentText,
  writeDocumentTextsAtOnce,
} from './document-files';

const DOCUMENT = createDocumentFile('vesko-almeri.test-document');
/**
 * The completeness check handed to the reader: a text cut off in the middle, such as '{"a":', does
 * not parse, so the reader passes over that copy.
 */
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
    // The read above returned the temporary copy without moving it over the document, which still
    // holds '{"a":1}'; with the copy now torn, the reader falls back to that.
    await fileSystem.writeText(documentFileUri(DOCUMENT.tempName), '{"a":');
    expect(await readDocumentText(DOCUMENT, isJson, 'test')).toBe('{"a":1}');
  });

  test('an unreadable document is set aside, or left in place for a later read when asked', async () => {
    await writeDocumentText(DOCUMENT, '{"a":1}');
    // The write left no temporary copy, so the one failing read is that of the document itself.
    fileSystemControls.failNext('read');
    await expect(
      readDocumentText(DOCUMENT, isJson, 'test', { setAsideOnReadFailure: false }),
    ).rejects.toBeInstanceOf(StoredDocumentUnavailableError);
    expect(fileSystemControls.peekText(documentFileUri(DOCUMENT.name))).toBe('{"a":1}');
    fileSystemControls.failNext('read');
    expect(await readDocumentText(DOCUMENT, isJson, 'test')).toBeNull();
    // The aside name carries the time of the move, so the file is found by the fixed part of its
    // name.
    const aside = fileSystemControls.uris().filter((uri) => uri.includes('.unreadable-'));
    expect(aside).toHaveLength(1);
    expect(fileSystemControls.peekText(aside[0])).toBe('{"a":1}');
  });
});

const DOCUMENT_URI = documentFileUri(DOCUMENT.name);
const TEMP_URI = documentFileUri(DOCUMENT.tempName);
/** The copy through which earlier versions wrote the document on the phone when the app went away. */
const LEFTOVER_URI = documentFileUri(`${DOCUMENT.name}.at-once`);

/** Files as a device holds them; none other. */
async function storeFiles(files: Record<string, string>): Promise<void> {
  fileSystemControls.reset();
  for (const [uri, text] of Object.entries(files)) await fileSystem.writeText(uri, text);
}

const read = () => readDocumentText(DOCUMENT, isJson, 'test');

describe('a copy left by an earlier version stopped halfway through its write on leaving', () => {
  test.each([
    ['alone and whole', '{"a":3}', { [LEFTOVER_URI]: '{"a":3}' }],
    ['alone and torn', null, { [LEFTOVER_URI]: '{"a":' }],
    ['beside the document', '{"a":1}', { [DOCUMENT_URI]: '{"a":1}', [LEFTOVER_URI]: '{"a":3}' }],
    ['beside a whole temporary copy', '{"a":2}', { [TEMP_URI]: '{"a":2}', [LEFTOVER_URI]: '{"a":3}' }],
  ])('%s: the reader opens %s', async (_where, opened, files) => {
    await storeFiles(files);
    expect(await read()).toBe(opened);
  });

  test.each([
    ['a normal write', (text: string) => writeDocumentText(DOCUMENT, text)],
    ['a write on leaving', (text: string) => writeDocumentTextsAtOnce([{ document: DOCUMENT, text }])],
  ])('the text it held opens, and %s of it leaves only the document', async (_write, write) => {
    await storeFiles({ [LEFTOVER_URI]: '{"a":3}' });
    // This read is needed before the write: it notes the leftover copy as found, and a write
    // deletes only copies so noted.
    const text = await read();
    expect(text).toBe('{"a":3}');
    await write('{"a":4}');
    expect(fileSystemControls.uris()).toEqual([DOCUMENT_URI]);
    expect(await read()).toBe('{"a":4}');
  });

  test('a leftover copy that cannot be read is not taken for no document', async () => {
    await storeFiles({ [LEFTOVER_URI]: '{"a":3}' });
    // Neither a temporary copy nor the document is there, so the failure meets the leftover copy.
    // It must reject, as null would tell the caller that nothing is stored; the second read then
    // succeeds.
    fileSystemControls.failNext('read');
    await expect(read()).rejects.toBeInstanceOf(StoredDocumentUnavailableError);
    expect(await read()).toBe('{"a":3}');
  });
});

describe('a removal stopped after any of its steps', () => {
  // With a document and a leftover copy, '{"a":1}' opens before the removal. Were the document
  // deleted first, a stop there would bring up '{"a":3}', which is neither that text nor nothing.
  const SCENES: [string, Record<string, string>][] = [
    ['the document', { [DOCUMENT_URI]: '{"a":1}' }],
    ['the document and a whole temporary copy', { [DOCUMENT_URI]: '{"a":1}', [TEMP_URI]: '{"a":2}' }],
    ['the document and a torn temporary copy', { [DOCUMENT_URI]: '{"a":1}', [TEMP_URI]: '{"a":' }],
    ['a whole temporary copy alone', { [TEMP_URI]: '{"a":2}' }],
    ['the document and a leftover copy', { [DOCUMENT_URI]: '{"a":1}', [LEFTOVER_URI]: '{"a":3}' }],
    ['a leftover copy alone', { [LEFTOVER_URI]: '{"a":3}' }],
  ];
  // A removal makes three delete calls, so 0, 1 and 2 stop it before its first, second and third,
  // and 3 lets it finish.
  const STEPS = [0, 1, 2, 3];

  test.each(SCENES.flatMap(([scene, files]) => STEPS.map((steps) => [scene, steps, files] as const)))(
    'of %s, after %i deletes: the reader opens what it opened before, or nothing; a whole removal leaves no file',
    async (_scene, steps, files) => {
      await storeFiles(files);
      const before = await read();
      // A stop: after the given number of deletes, the device answers no call any more.
      const deleteFile = fileSystem.deleteFile.bind(fileSystem);
      let deletes = 0;
      let stopped = false;
      const spy = jest.spyOn(fileSystem, 'deleteFile').mockImplementation(async (uri) => {
        if (deletes === steps) {
          stopped = true;
          fileSystemControls.setAvailable(false);
        }
        // Counting goes on after the stop, so the branch above runs once, and later deletes meet a
        // device that is still unavailable.
        deletes += 1;
        return deleteFile(uri);
      });
      try {
        // Resolves even when stopped, because a removal swallows its failed deletes; only the flag
        // tells the two outcomes apart.
        await removeDocument(DOCUMENT);
      } finally {
        spy.mockRestore();
        fileSystemControls.setAvailable(true);
      }
      const after = await read();
      expect([before, null]).toContain(after);
      if (!stopped) {
        expect(after).toBeNull();
        expect(fileSystemControls.uris()).toEqual([]);
      }
    },
  );
});
