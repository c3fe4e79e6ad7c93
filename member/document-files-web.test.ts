/**
 * @jest-environment jsdom
 */
// The document files over the browser's file layer (IndexedDB): a write on leaving that comes
// while a normal write of the same document is under way is the text that stays, also where the
// normal write moves its temporary copy after it.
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

/** Runs around the browser's move, in the call: before it begins and once it has begun. */
const mockMoveHooks: { before: (() => void) | null; begun: (() => void) | null } = {
  before: null,
  begun: null,
};

jest.mock('../platform/files', () => {
  const web = jest.requireActual<{ fileSystem: FileSystem }>('../platform/files/impl.web');
  const fileSystem: FileSystem = {
    ...web.fileSystem,
    move(from, to) {
      mockMoveHooks.before?.();
      const moved = web.fileSystem.move(from, to);
      mockMoveHooks.begun?.();
      return moved;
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
  mockMoveHooks.before = null;
  mockMoveHooks.begun = null;
  await deleteDatabase();
  await writeDocumentText(DIARY, STORED);
});

describe('a write on leaving while a normal write of the document is under way (browser)', () => {
  const leave = () => writeDocumentTextsAtOnce([{ document: DIARY, text: ON_LEAVING }]);

  test.each([
    ['right after the normal write began', 'begun'],
    ['between its temporary copy and its move', 'before move'],
    ['once its move has begun', 'move begun'],
    ['after it ended', 'ended'],
  ] as const)('begun %s: the text on leaving stays and no copy is left', async (_when, moment) => {
    let leaving: Promise<void> | null = null;
    if (moment === 'before move') mockMoveHooks.before = () => (leaving = leave());
    if (moment === 'move begun') mockMoveHooks.begun = () => (leaving = leave());
    const normal = writeDocumentText(DIARY, UNDER_WAY);
    if (moment === 'begun') leaving = leave();
    // An overtaken normal write finds its temporary copy gone and fails; the callers know it.
    await normal.catch(() => undefined);
    if (moment === 'ended') leaving = leave();
    await leaving;

    expect(await readDocumentText(DIARY, isJsonText, 'test')).toBe(ON_LEAVING);
    const { fileSystem } = jest.requireMock<{ fileSystem: FileSystem }>('../platform/files');
    expect(await fileSystem.exists(documentFileUri(DIARY.tempName))).toBe(false);
    expect(await fileSystem.list(fileSystem.documentDirectory)).toEqual([DIARY.name]);
  });
});
