/**
 * @jest-environment jsdom
 */
import 'fake-indexeddb/auto';

import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

import { clockControls } from '../../platform/clock/memory';
import { fileSystem } from '../../platform/files';
import { markOfDiaryText } from '../diary-sync-document';
import { createNutritionDiaryText, type DiaryEntry, type NutritionDiaryStore } from './diary-records';
import { readStoredNutritionDiary, writeStoredNutritionDiary } from './diary-storage';
import { createDiarySync } from './diary-sync';

// The diary's stores on the browser's own file layer (IndexedDB), as the web build keeps them.
jest.mock('../../platform/files/impl', () => jest.requireActual('../../platform/files/impl.web'));

Object.assign(globalThis, { TextEncoder: NodeTextEncoder, TextDecoder: NodeTextDecoder });

const KEY = 'vesko-almeri.nutrition-diary.v1.mia-example.com';
const DAY = '2026-01-05';
const SYNC_URI = `file:///documents/${KEY}.sync.json`;

const entry = (id: string, grams = 50): DiaryEntry => ({
  id,
  foodId: 'oats',
  mealSlot: 'Frühstück',
  grams,
  source: 'database',
});

function deleteWebDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('vesko-almeri-files');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

beforeEach(async () => {
  await deleteWebDatabase();
  clockControls.setNow(Date.UTC(2026, 0, 5, 19, 0));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a normal write that a write at once overtook writes no text: the text written at once and its sync state stand', async () => {
  const copy = { updatedAt: '2026-01-05T18:00:00.000Z', days: { [DAY]: [entry('a')] } };
  const sync = createDiarySync(KEY);
  await sync.open(null);
  sync.start(copy);
  const opened: NutritionDiaryStore = { [DAY]: [entry('a')] };
  sync.track(null, opened);
  const write = (store: NutritionDiaryStore) =>
    sync.write(store, createNutritionDiaryText(store), (text) => writeStoredNutritionDiary(KEY, text));
  expect(await write(opened)).toBe(true);

  // The member adds an entry; its usual write begins. The page goes away before it is done, after
  // a removal: the write at once stores the newer diary with its sync state.
  const added = { [DAY]: [entry('a'), entry('n')] };
  sync.track(opened, added);
  const removed = { [DAY]: [entry('n')] };
  sync.noteChange(DAY, added[DAY], removed[DAY]);
  sync.track(added, removed);
  const usual = write(added);
  const atOnce = sync.writeAtOnce(removed, createNutritionDiaryText(removed), true);
  expect(await atOnce).toBe(true);
  expect(await usual).toBe(false);

  const stored = await readStoredNutritionDiary(KEY);
  expect(stored).toMatchObject({ kind: 'read', text: createNutritionDiaryText(removed) });
  const document = JSON.parse(await fileSystem.readText(SYNC_URI)) as { diary: string; removals: unknown };
  expect(document.diary).toBe(markOfDiaryText(createNutritionDiaryText(removed)));
  expect(document.removals).toEqual({ [DAY]: { a: Date.UTC(2026, 0, 5, 19, 0) } });

  // After a restart the diary opens as written at once, with the copy that text holds merged.
  const restarted = createDiarySync(KEY);
  await restarted.open(createNutritionDiaryText(removed));
  expect(restarted.copy).toEqual(copy);
});
