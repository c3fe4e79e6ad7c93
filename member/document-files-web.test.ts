/**
 * @jest-environment jsdom
 */
// The document files over the browser's file layer (IndexedDB): a write on leaving that comes
// while a normal write of the same document is under way is the text that stays: the normal write
// replaces the document in one transaction begun in its call, so nothing of it comes afterwards.
import 'fake-indexeddb/auto';

import type { FileSystem } from '../platform/files';
import {
  createDocumentFile,
  documentFileUri,
  isJsonText,
  readDocumentText,
  writeDocumentText,
  writeDocumentTextsAtOnce,
} from './document-files';

/** Runs in the call of the browser's replacement, once it has begun. */
const mockReplaceHooks: { begun: (() => void) | null } = { begun: null };

jest.mock('../platform/files', () => {
  const web = jest.requireActual<{ fileSystem: FileSystem }>('../platform/files/impl.web');
  const fileSystem: FileSystem = {
    ...web.fileSystem,
    replaceText(uri, text, tempUri) {
      const replaced = web.fileSystem.replaceText(uri, text, tempUri);
      mockReplaceHooks.begun?.();
      return replaced;
    },
  };
  return { fileSystem };
});

const DIARY = createDocumentFile('vesko-almeri-nutrition-diary-test');
const STORED = '{"entries":["stored"]}';
const UNDER_WAY = '{"entries":["stored","under way"]}';
const ON_LEAVING = '{"entries":["stored","under way","on leaving"]}';

function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('vesko-almeri-files');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

beforeEach(async () => {
  mockReplaceHooks.begun = null;
  await deleteDatabase();
  await writeDocumentText(DIARY, STORED);
});

describe('a write on leaving while a normal write of the document is under way (browser)', () => {
  const leave = () => writeDocumentTextsAtOnce([{ document: DIARY, text: ON_LEAVING }]);

  test.each([
    ['right after the normal write began', 'begun'],
    ['in the call that replaces the document', 'replace begun'],
    ['after it ended', 'ended'],
  ] as const)('begun %s: the text on leaving stays and no copy is left', async (_when, moment) => {
    let leaving: Promise<void> | null = null;
    if (moment === 'replace begun') mockReplaceHooks.begun = () => (leaving = leave());
    const normal = writeDocumentText(DIARY, UNDER_WAY);
    if (moment === 'begun') leaving = leave();
    await normal;
    if (moment === 'ended') leaving = leave();
    await leaving;

    expect(await readDocumentText(DIARY, isJsonText, 'test')).toBe(ON_LEAVING);
    const { fileSystem } = jest.requireMock<{ fileSystem: FileSystem }>('../platform/files');
    expect(await fileSystem.exists(documentFileUri(DIARY.tempName))).toBe(false);
    expect(await fileSystem.list(fileSystem.documentDirectory)).toEqual([DIARY.name]);
  });
});
