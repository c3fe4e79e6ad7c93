/**
 * @jest-environment jsdom
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import 'fake-indexeddb/auto';

import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

import { fileSystem as webFiles } from './impl.web';
import { fileSystem as memoryFiles, fileSystemControls } from './memory';
import type { FileSystem } from './types';

/**
 * An open connection would block the deletion. The web implementation closes its own on the
 * versionchange event and drops the cached handle, so the request can succeed and the next call
 * opens a fresh, empty database.
 */
function deleteWebDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('vesko-almeri-files');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/**
 * Each row is the name shown in the test title, the implementation and the step that empties it.
 * One reset returns a promise and the other may not; beforeEach waits for either. A further
 * implementation joins the contract by adding a row here.
 */
const implementations: [string, FileSystem, () => void | Promise<void>][] = [
  ['web', webFiles, deleteWebDatabase],
  ['memory', memoryFiles, () => fileSystemControls.reset()],
];

/**
 * Characters of one, two and four UTF-8 bytes, some of them outside Latin-1, so a conversion that
 * took one character for one byte would fail the comparisons. The trailing newline shows that
 * nothing is trimmed.
 */
const TEXT = '[{"id":"q1","note":"Grüße, Çalışma 💪"}]\n';

describe.each(implementations)('file system contract (%s)', (_name, files, reset) => {
  // The tests reuse names such as queue.json and compare whole directory listings, so a file left
  // over from an earlier test would break them.
  beforeEach(reset);

  const docs = (name: string) => files.documentDirectory + name;
  const cache = (name: string) => files.cacheDirectory + name;

  test('the directories are the documents and cache URIs', () => {
    expect(files.documentDirectory).toBe('file:///documents/');
    expect(files.cacheDirectory).toBe('file:///cache/');
  });

  test.each([
    ['documents', 'file:///documents/'],
    ['cache', 'file:///cache/'],
  ])('text round-trips in %s and reads back as base64 of its UTF-8', async (_dir, root) => {
    const uri = root + 'vesko-almeri-pending-client-records.json';
    expect(await files.exists(uri)).toBe(false);
    await files.writeText(uri, TEXT);
    expect(await files.exists(uri)).toBe(true);
    expect(await files.readText(uri)).toBe(TEXT);
    // Buffer works out the expected value independently of the project's own text encoding, so an
    // error made the same way in encoding and decoding still shows up.
    expect(await files.readBase64(uri)).toBe(Buffer.from(TEXT, 'utf8').toString('base64'));
  });

  test('base64 round-trips any bytes and reads back as text', async () => {
    // The byte 255 never occurs in valid UTF-8, so content that passed through a text on its way
    // would come back changed. Eight bytes also leave a remainder when grouped by three, which
    // brings in base64 padding.
    const bytes = Buffer.from([0, 255, 137, 80, 78, 71, 13, 10]).toString('base64');
    await files.writeBase64(cache('photo.png'), bytes);
    expect(await files.readBase64(cache('photo.png'))).toBe(bytes);
    await files.writeBase64(docs('note.txt'), Buffer.from(TEXT).toString('base64'));
    expect(await files.readText(docs('note.txt'))).toBe(TEXT);
  });

  test('a write replaces the file; a text that is no base64 is refused and changes nothing', async () => {
    await files.writeText(docs('a.json'), 'first');
    await files.writeText(docs('a.json'), 'second');
    // The web implementation decodes the base64 before it begins a transaction, so the refused
    // text never reaches the record and 'second' survives.
    await expect(files.writeBase64(docs('a.json'), 'not base64!')).rejects.toThrow('invalid-base64');
    expect(await files.readText(docs('a.json'))).toBe('second');
  });

  test('reading a missing file fails; deleting it twice is fine', async () => {
    await expect(files.readText(docs('missing.json'))).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['file-not-found'],
    );
    await expect(files.readBase64(cache('missing.png'))).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['file-not-found'],
    );
    await files.writeText(docs('gone.json'), '1');
    await files.deleteFile(docs('gone.json'));
    // The file is already gone here. Callers may delete without asking first whether the file
    // exists.
    await files.deleteFile(docs('gone.json'));
    expect(await files.exists(docs('gone.json'))).toBe(false);
  });

  test('move replaces the target, also across directories, and leaves no source', async () => {
    await files.writeText(docs('queue.json.tmp'), 'new');
    await files.writeText(docs('queue.json'), 'old');
    await files.move(docs('queue.json.tmp'), docs('queue.json'));
    expect(await files.readText(docs('queue.json'))).toBe('new');
    expect(await files.exists(docs('queue.json.tmp'))).toBe(false);

    await files.move(docs('queue.json'), cache('queue-copy.json'));
    expect(await files.readText(cache('queue-copy.json'))).toBe('new');
    expect(await files.exists(docs('queue.json'))).toBe(false);
    // The move just above took queue.json away, so the source is missing now. That has to be
    // reported as a missing file, not pass as a move of nothing.
    await expect(files.move(docs('queue.json'), docs('x.json'))).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['file-not-found'],
    );
  });

  test('a replaced text is whole in the file, its temporary copy gone; a bad address changes nothing', async () => {
    await files.writeText(docs('queue.json'), 'old');
    // This stands for a write that stopped before its copy was moved into place. The replacement
    // must succeed in spite of it and leave no copy behind, which the listing below proves.
    await files.writeText(docs('queue.json.tmp'), 'copy of a stopped write');
    await files.replaceText(docs('queue.json'), TEXT, docs('queue.json.tmp'));
    expect(await files.list(files.documentDirectory)).toEqual(['queue.json']);
    expect(await files.readText(docs('queue.json'))).toBe(TEXT);
    await files.replaceText(docs('new.json'), '[]', docs('new.json.tmp'));
    expect(await files.readText(docs('new.json'))).toBe('[]');
    // One row has a bad target and the other a bad temporary address, since either alone must stop
    // the write. The expression /^file-uri-/ accepts both refusals, the one for a URI outside the
    // roots and the one for an invalid segment.
    for (const [uri, tempUri] of [
      ['file:///elsewhere/queue.json', docs('queue.json.tmp')],
      [docs('queue.json'), 'file:///elsewhere/queue.json.tmp'],
    ]) {
      await expect(files.replaceText(uri, 'new', tempUri)).rejects.toThrow(/^file-uri-/);
    }
    expect(await files.list(files.documentDirectory)).toEqual(['new.json', 'queue.json']);
    expect(await files.readText(docs('queue.json'))).toBe(TEXT);
  });

  test('texts written at once: each written, or deleted where it has none; a bad address leaves every file as it was', async () => {
    await files.writeText(docs('diary.json.tmp'), 'older');
    await files.writeText(docs('diary.json'), 'old');
    // The three entries cover a file that exists and has a stale copy, a file that is new, and a
    // removal of something that was never stored. The last must not fail the other two.
    await files.writeTextsAtOnce([
      { uri: docs('diary.json'), text: TEXT, tempUri: docs('diary.json.tmp') },
      { uri: docs('diary.sync.json'), text: '{}', tempUri: docs('diary.sync.json.tmp') },
      { uri: docs('never-there.json'), text: null, tempUri: docs('never-there.json.tmp') },
    ]);
    expect(await files.list(files.documentDirectory)).toEqual(['diary.json', 'diary.sync.json']);
    expect(await files.readText(docs('diary.json'))).toBe(TEXT);
    expect(await files.readText(docs('diary.sync.json'))).toBe('{}');

    // The valid diary.json entry comes first in the list, so an implementation that checked each
    // address only on reaching it would already have stored 'new'. All addresses have to be
    // checked before the first write.
    for (const elsewhere of [
      { uri: 'file:///elsewhere/diary.json', tempUri: docs('diary.json.tmp') },
      { uri: docs('diary.sync.json'), tempUri: 'file:///elsewhere/diary.sync.json.tmp' },
    ]) {
      await expect(
        files.writeTextsAtOnce([
          { uri: docs('diary.json'), text: 'new', tempUri: docs('diary.json.tmp') },
          { ...elsewhere, text: 'new' },
        ]),
      ).rejects.toThrow(/^file-uri-/);
    }
    expect(await files.list(files.documentDirectory)).toEqual(['diary.json', 'diary.sync.json']);
    expect(await files.readText(docs('diary.json'))).toBe(TEXT);
  });

  test.each([
    ['after a move of the copy under way', ['move', 'leaving'], 'fulfilled'],
    ['before a move of the copy', ['leaving', 'move'], 'rejected'],
  ] as const)(
    'a text written at once %s takes the copy with it: the calls on a file take effect in the order made',
    async (_when, order, moved) => {
      await files.writeText(docs('diary.json'), 'old');
      await files.writeText(docs('diary.json.tmp'), 'copy of a write under way');
      // These are functions so that neither call starts before the order of the row is applied.
      const begin = {
        leaving: () =>
          files.writeTextsAtOnce([
            { uri: docs('diary.json'), text: 'on leaving', tempUri: docs('diary.json.tmp') },
          ]),
        move: () => files.move(docs('diary.json.tmp'), docs('diary.json')),
      };
      // Both calls are made without awaiting the first. With the move first, it puts the copy in
      // place and the later text overwrites it. With the write first, it deletes the copy, so the
      // move finds no source and is rejected. Either way diary.json ends as 'on leaving'.
      const calls = order.map((name) => begin[name]());
      // One of the rows expects a rejection, so both outcomes are collected instead of stopping at
      // the first failure.
      const results = await Promise.allSettled(calls);
      expect(results[order.indexOf('leaving')].status).toBe('fulfilled');
      expect(results[order.indexOf('move')].status).toBe(moved);
      expect(await files.readText(docs('diary.json'))).toBe('on leaving');
      expect(await files.exists(docs('diary.json.tmp'))).toBe(false);
    },
  );

  test('a removal written at once takes the temporary copy with it', async () => {
    await files.writeText(docs('diary.json'), 'old');
    await files.writeText(docs('diary.json.tmp'), 'later');
    // Removing only the file would leave 'later' in the copy, where a reader that recovers copies
    // could bring the text back.
    await files.writeTextsAtOnce([{ uri: docs('diary.json'), text: null, tempUri: docs('diary.json.tmp') }]);
    expect(await files.list(files.documentDirectory)).toEqual([]);
  });

  test('list gives the names of the files directly inside each directory', async () => {
    await files.writeText(docs('b.json'), '1');
    await files.writeText(docs('a.json'), '2');
    // A file one level deeper must stay out of the listing of the documents directory, and writing
    // it needs no directory to be made first.
    await files.writeText(docs('club/route.gpx'), '3');
    await files.writeText(cache('c.jpg'), '4');
    expect(await files.list(files.documentDirectory)).toEqual(['a.json', 'b.json']);
    expect(await files.list(files.cacheDirectory)).toEqual(['c.jpg']);
    expect(await files.list(docs('club'))).toEqual(['route.gpx']);
    // A directory may be given with or without its final slash when listing, and one without files
    // gives an empty list, not an error.
    expect(await files.list(docs('club/'))).toEqual(['route.gpx']);
    expect(await files.list(docs('empty/'))).toEqual([]);
    // For exists the final slash matters: it makes the question one about a directory. This one
    // exists because route.gpx lies below it.
    expect(await files.exists(docs('club/'))).toBe(true);
    expect(await files.exists(files.cacheDirectory)).toBe(true);
  });

  // The second address begins with a permitted root, so only the check of its segments stops it.
  // In the third, %2E%2E decodes to "..". The fourth has an empty segment, and the fifth is a root
  // itself, which leaves an empty name.
  test.each([
    'file:///etc/passwd',
    'file:///documents/../cache/x',
    'file:///documents/a/%2E%2E/b',
    'file:///documents//x',
    'file:///documents/',
    'https://example.invalid/x',
  ])('%s is refused as a file', async (uri) => {
    await expect(files.writeText(uri, 'x')).rejects.toThrow(/^file-uri-/);
    await expect(files.readText(uri)).rejects.toThrow(/^file-uri-/);
  });
});

describe('a playable address of a stored file', () => {
  beforeEach(deleteWebDatabase);

  test('the browser hands out an object URL of the stored bytes and frees it again', async () => {
    // jsdom lacks the encoders that the URL global of the app runtime needs
    Object.assign(globalThis, { TextEncoder: NodeTextEncoder, TextDecoder: NodeTextDecoder });
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return 'blob:voice-1';
      },
      revokeObjectURL: (address: string) => revoked.push(address),
    });
    const uri = webFiles.cacheDirectory + 'voice-1iherrs.m4a';
    // Four base64 characters without padding hold three bytes, hence the blob size of 3 below. A
    // size of 4 would mean that the base64 text itself had been put into the blob.
    await webFiles.writeBase64(uri, 'QUJD');
    const playable = await webFiles.playableUri(uri, 'audio/mp4');
    expect(playable.uri).toBe('blob:voice-1');
    expect(blobs[0].size).toBe(3);
    expect(blobs[0].type).toBe('audio/mp4');
    playable.release();
    // A second release must do nothing, so the list of revoked addresses holds a single entry.
    playable.release();
    expect(revoked).toEqual(['blob:voice-1']);
    await expect(webFiles.playableUri(webFiles.cacheDirectory + 'missing.m4a')).rejects.toThrow();
  });

  test('the memory facility plays the file from its own address', async () => {
    fileSystemControls.reset();
    const uri = memoryFiles.cacheDirectory + 'voice-1iherrs.m4a';
    await memoryFiles.writeBase64(uri, 'QUJD');
    expect((await memoryFiles.playableUri(uri)).uri).toBe(uri);
    await expect(memoryFiles.playableUri(memoryFiles.cacheDirectory + 'missing.m4a')).rejects.toThrow();
  });
});

describe('memory file system: faults', () => {
  const uri = 'file:///documents/vesko-almeri-pending-client-records.json';

  // Each row pairs the name of a fault with a call that it must stop. The name also makes up the
  // expected message, for example files-read-failed for 'read'.
  test.each([
    ['read', () => memoryFiles.readText(uri)],
    ['write', () => memoryFiles.writeText(uri, 'new')],
    ['delete', () => memoryFiles.deleteFile(uri)],
    ['move', () => memoryFiles.move(uri, uri + '.bak')],
    ['list', () => memoryFiles.list('file:///documents/')],
    ['exists', () => memoryFiles.exists(uri)],
  ] as const)('a %s fault fails that one operation and changes nothing', async (operation, run) => {
    await memoryFiles.writeText(uri, 'old');
    fileSystemControls.failNext(operation);
    await expect(run()).rejects.toThrow(`files-${operation}-failed`);
    // The state is looked at through the controls, not through the operations under test.
    expect(fileSystemControls.uris()).toEqual([uri]);
    expect(fileSystemControls.peekText(uri)).toBe('old');
    // The same call now succeeds, which shows that the fault was used up by the one failure.
    await run();
  });

  test('an unavailable file system fails every operation', async () => {
    fileSystemControls.setAvailable(false);
    await expect(memoryFiles.writeText(uri, 'x')).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['files-unavailable'],
    );
    await expect(memoryFiles.exists(uri)).rejects.toThrow(PLATFORM_FAILURE_TEXTS['files-unavailable']);
  });
});
