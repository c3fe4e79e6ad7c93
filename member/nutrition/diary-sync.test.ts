import * as clockModule from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import * as filesModule from '../../platform/files';
import { fileSystem } from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import * as secureStoreModule from '../../platform/secure-store';
import { markOfDiaryText } from '../diary-sync-document';
import { touchedEntryKeys } from '../kept-changes';
import {
  createNutritionDiaryDays,
  createNutritionDiaryText,
  normalizeNutritionDiaryStore,
  type DiaryEntry,
  type DiaryRecordCopy,
  type NutritionDiaryDay,
  type NutritionDiaryStore,
} from './diary-records';
import type { DiarySync } from './diary-sync';

// Each test starts the diary's modules and the save queue, which stores what replies took, afresh.
let createDiarySync: typeof import('./diary-sync').createDiarySync;
/**
 * These are let bindings filled by loadModules, because a static import would tie the tests to one
 * module instance and its memory for the whole run. The type-only imports above load nothing at
 * run time.
 */
let isHandedOnDayList: typeof import('./diary-sync').isHandedOnDayList;
let noteKeptDiaryEntries: typeof import('./diary-sync').noteKeptDiaryEntries;
let noteRecordDiaryCopy: typeof import('../diary-sync-document').noteRecordDiaryCopy;
let writeStoredNutritionDiary: typeof import('./diary-storage').writeStoredNutritionDiary;
let storeTakenDiaryDays: typeof import('../save-queue').storeTakenDiaryDays;

/**
 * Gives the sync, the storage and the save queue a new module registry, so that anything they hold
 * in module variables is gone, as after an app restart. Files are not touched, so a test can call
 * it midway to prove that a result comes from storage.
 */
function loadModules(): void {
  jest.isolateModules(() => {
    // The platform modules are handed in as the instances this file already imported. Otherwise
    // the isolated modules would load their own, and the file contents, the set clock and the
    // planned write failures here would act on different objects. The doMock calls are not
    // hoisted, so they have to come before the requires below.
    jest.doMock('../../platform/files', () => filesModule);
    jest.doMock('../../platform/clock', () => clockModule);
    jest.doMock('../../platform/secure-store', () => secureStoreModule);
    /* eslint-disable @typescript-eslint/no-require-imports */
    const sync = require('./diary-sync') as typeof import('./diary-sync');
    // All requires run inside one isolateModules call and so share one registry: the sync, the
    // shared sync document and the queue see the same subscriptions and pending state.
    createDiarySync = sync.createDiarySync;
    isHandedOnDayList = sync.isHandedOnDayList;
    noteKeptDiaryEntries = sync.noteKeptDiaryEntries;
    noteRecordDiaryCopy = (require('../diary-sync-document') as typeof import('../diary-sync-document'))
      .noteRecordDiaryCopy;
    writeStoredNutritionDiary = (require('./diary-storage') as typeof import('./diary-storage'))
      .writeStoredNutritionDiary;
    storeTakenDiaryDays = (require('../save-queue') as typeof import('../save-queue')).storeTakenDiaryDays;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

/**
 * The reply of state `updatedAt` took the days a save carried, as the save queue takes it: the
 * entries that save changed are those it sends otherwise than the copy `from`.
 */
function tookSave(
  key: string,
  days: NutritionDiaryDay[],
  from: DiaryRecordCopy,
  updatedAt: string,
  kept: string[] = [],
): Promise<void> {
  // Both sides go through the same day-list shape, so that only entries that really differ count
  // as changed. From a copy holding a:50 to a save of a:50 and banane:111, the changed list is
  // just 2026-01-05/banane.
  const copyDays = createNutritionDiaryDays(from.days as NutritionDiaryStore);
  const changed = touchedEntryKeys({ nutritionDiaryDays: copyDays }, { nutritionDiaryDays: days }, [
    'nutritionDiaryDays',
  ]);
  // No difference gives an empty list, so the reply is still passed on with its state and its kept
  // keys, but names no entry as changed by the save.
  return storeTakenDiaryDays(key, changed?.nutritionDiaryDays ?? [], { days, updatedAt, kept });
}

const DAY = '2026-01-05';
/**
 * Two diary keys on one in-memory file system stand for two devices. Their documents differ only
 * by name, so nothing passes between them except the record copies a test hands over.
 */
const PHONE = 'vesko-almeri.nutrition-diary.v1.phone';
const TABLET = 'vesko-almeri.nutrition-diary.v1.tablet';
const documentUri = (name: string) => `file:///documents/${name}.json`;

const entry = (id: string, grams = 50): DiaryEntry => ({
  id,
  foodId: 'oats',
  mealSlot: 'Frühstück',
  grams,
  source: 'database',
});
const record = (updatedAt: string, entries: DiaryEntry[]): DiaryRecordCopy => ({
  updatedAt,
  days: { [DAY]: entries },
});
/**
 * Reduces the day to id and grams in diary order. Comparisons with toEqual therefore check the
 * order too: entries a copy adds come after the ones the diary already held.
 */
const shown = (store: NutritionDiaryStore) => (store[DAY] ?? []).map((item) => `${item.id}:${item.grams}`);

/**
 * A document that does not exist gives undefined instead of a parse error, so a test can assert
 * that nothing was stored.
 */
function peekJson(name: string): unknown {
  const text = fileSystemControls.peekText(documentUri(name));
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * One device's diary as its controller drives the sync: opened from what is stored (a restart is
 * a new open), changed, merged with record copies and stored.
 */
type Device = { sync: DiarySync; diary: NutritionDiaryStore; written: string };

/**
 * The order matters: the sync first reads its documents for the given text, then learns the
 * diary's starting value, then lays the takes replies left behind, and only then merges a copy.
 * Merging before the takes are laid would treat an amount the server already accepted as this
 * device's unsent change.
 */
async function openDevice(key: string, copy?: DiaryRecordCopy): Promise<Device> {
  const text = fileSystemControls.peekText(documentUri(key)) ?? null;
  const stored = text === null ? null : normalizeNutritionDiaryStore(JSON.parse(text));
  const sync = createDiarySync(key);
  await sync.open(text);
  let diary: NutritionDiaryStore = stored ?? {};
  sync.track(null, diary);
  // A start without a copy is for a device with no stored diary; a stored diary goes on with the
  // copy its sync document holds.
  if (!stored) sync.start(null);
  diary = sync.layTakes(diary);
  if (copy) diary = sync.merge(diary, copy);
  // The written text is taken from the stored diary, not from the merged one, so changes a merge
  // brought count as due. With nothing stored it is '{}', so a diary whose text is still '{}' asks
  // for no diary write.
  return { sync, diary, written: stored ? createNutritionDiaryText(stored) : '{}' };
}

/**
 * The edit gets a copy of the day's entries, so the list before the change stays intact for the
 * comparison. The sync is told twice: noteChange sees the one day and can record a removal, track
 * links the new diary value to the one it was made from.
 */
function change(device: Device, edit: (entries: DiaryEntry[]) => DiaryEntry[]): void {
  const before = device.diary[DAY];
  const next = { ...device.diary, [DAY]: edit([...(before ?? [])]) };
  device.sync.noteChange(DAY, before, next[DAY]);
  device.sync.track(device.diary, next);
  device.diary = next;
}

/** Stores the device's diary as its controller does; `writeDiary` stands in for the diary write. */
async function store(
  device: Device,
  key: string,
  writeDiary: (text: string) => Promise<void> = (text) => writeStoredNutritionDiary(key, text),
): Promise<boolean> {
  // There are two separate reasons to write: the diary's text changed, or the sync's own state
  // did. With the same text the write gets null and stores sync state alone; with neither due the
  // result is true without any write.
  const text = createNutritionDiaryText(device.diary);
  const diaryDue = text !== device.written;
  if (!device.sync.isWriteDue(device.diary, text, diaryDue)) return true;
  const done = await device.sync.write(device.diary, text, diaryDue ? writeDiary : null);
  // The written text moves on only after a complete write. After a failed or stopped one the diary
  // stays due, and the next call tries the same text again.
  if (done) device.written = text;
  return done;
}

// The files are emptied before the modules are loaded, so no module can start from the last test's
// documents. The clock stands at 19:00 UTC on the day used as DAY, which makes the times of
// removals predictable.
beforeEach(() => {
  fileSystemControls.reset();
  loadModules();
  clockControls.setNow(Date.UTC(2026, 0, 5, 19, 0));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a restart between the steps of a merge', () => {
  // Before the step: the diary holds a, r and k as the record had them at 18:00, k changed here.
  const first = record('2026-01-05T18:00:00.000Z', [entry('a'), entry('r'), entry('k', 115)]);
  // The step: the server kept its k (70 g) over this device's save; the record also brings c from
  // another device; this device removes r and adds n.
  const next = record('2026-01-05T19:00:00.000Z', [entry('a'), entry('r'), entry('k', 70), entry('c')]);

  // The second column tells which writes survive the stop. With nothing or only the sync document
  // stored, the old text still holds r and lacks n, so r:50 is back and n is gone, as if the last
  // two edits had not happened. With both stored, r stays away although the record still lists it.
  test.each([
    ['before any write', 'nothing', ['a:50', 'r:50', 'k:70', 'c:50']],
    ['after the sync document', 'sync', ['a:50', 'r:50', 'k:70', 'c:50']],
    ['after the diary', 'both', ['a:50', 'k:70', 'n:50', 'c:50']],
  ] as const)(
    'stopped %s: the record entry stays, the kept entry follows once, no removal returns',
    async (_, stored, expected) => {
      const before = await openDevice(PHONE, first);
      expect(await store(before, PHONE)).toBe(true);
      // This device's own change of k, which the server did not take.
      change(before, (entries) => entries.map((item) => (item.id === 'k' ? entry('k', 90) : item)));
      expect(await store(before, PHONE)).toBe(true);

      // The note says that the server kept its own k at the state of 19:00. It is stored before
      // the next open, so the reopened diary finds it and gives up its 90 g for the record's 70 g
      // when that copy arrives.
      await noteKeptDiaryEntries(PHONE, [`${DAY}/k`], '2026-01-05T19:00:00.000Z');
      const device = await openDevice(PHONE);
      change(device, (entries) => entries.filter((item) => item.id !== 'r'));
      change(device, (entries) => [...entries, entry('n')]);
      device.diary = device.sync.merge(device.diary, next);
      expect(shown(device.diary)).toEqual(['a:50', 'k:70', 'n:50', 'c:50']);
      // The sync document is written before the diary's text. Failing the next write therefore
      // stops everything at the first step, while the rejecting diary writer below lets the sync
      // document through and stops at the second.
      if (stored === 'nothing') fileSystemControls.failNext('write');
      const stop = () => Promise.reject(new Error('the app stopped'));
      await store(device, PHONE, stored === 'sync' ? stop : undefined);

      // After the restart the next poll brings the same record copy.
      const restarted = await openDevice(PHONE, next);
      // The same copy is merged again on purpose. Both merges have to end with one k at 70 g and
      // one c, whichever part of the first attempt was stored.
      expect(shown(restarted.diary)).toEqual(expected);
      await store(restarted, PHONE);
      // The follow is done once: a change of k made after it stays through the next merge.
      change(restarted, (entries) => entries.map((item) => (item.id === 'k' ? entry('k', 60) : item)));
      restarted.diary = restarted.sync.merge(restarted.diary, next);
      expect(shown(restarted.diary)).toContain('k:60');
      await store(restarted, PHONE);
      const again = await openDevice(PHONE, next);
      expect(shown(again.diary)).toContain('k:60');
      expect(peekJson(`${PHONE}.sync`)).toMatchObject({ kept: {}, followed: {} });
    },
  );

  // After the stop the sync document already knows the copy of 20:00, while the text on disk still
  // belongs to that of 19:00. Compared with the newer copy, a stored k:70 against 80 would look
  // like a change made here and would stay; so would x, which the newer copy lacks. Compared with
  // the copy of 19:00 both are unchanged, so the record's 80 g and the removal of x come through.
  test.each([
    [
      'removes an entry another device removed',
      [entry('a'), entry('x')],
      record('2026-01-05T20:00:00.000Z', [entry('a')]),
      ['a:50'],
    ],
    [
      'changes a kept entry this diary followed',
      [entry('a'), entry('k', 70)],
      record('2026-01-05T20:00:00.000Z', [entry('a'), entry('k', 80)]),
      ['a:50', 'k:80'],
    ],
  ] as const)(
    'stopped after the sync document, a copy that %s: the diary stored before merges it against its own copy',
    async (_, held, later, expected) => {
      const before = await openDevice(PHONE, first);
      await store(before, PHONE);
      // This device's change of k, which the server did not take: the copy of 19:00 brings its 70 g.
      change(before, (entries) => entries.map((item) => (item.id === 'k' ? entry('k', 90) : item)));
      await store(before, PHONE);
      await noteKeptDiaryEntries(PHONE, [`${DAY}/k`], '2026-01-05T19:00:00.000Z');
      const followed = await openDevice(PHONE, record('2026-01-05T19:00:00.000Z', [...held]));
      expect(shown(followed.diary)).toEqual(held.map((item) => `${item.id}:${item.grams}`));
      // This complete write gives the stored text and the copy of 19:00 a matching pair, which is
      // the state the restart has to fall back to.
      expect(await store(followed, PHONE)).toBe(true);

      // The next copy is merged; the app stops after the sync document, before the diary.
      followed.diary = followed.sync.merge(followed.diary, later);
      expect(shown(followed.diary)).toEqual(expected);
      await store(followed, PHONE, () => Promise.reject(new Error('the app stopped')));

      const restarted = await openDevice(PHONE, later);
      expect(shown(restarted.diary)).toEqual(expected);
    },
  );

  // A removal has to be stored on its own, because an entry missing from the diary but present in
  // a copy otherwise looks like one that another device added.
  test('a removal stored with its diary keeps the entry out of every later copy that still holds it', async () => {
    const device = await openDevice(PHONE, first);
    await store(device, PHONE);
    change(device, (entries) => entries.filter((item) => item.id !== 'r'));
    await store(device, PHONE);
    // The record copy it merged never reached the sync document: only the removal keeps r out.
    const restarted = await openDevice(PHONE, { ...next, updatedAt: '' });
    expect(shown(restarted.diary)).not.toContain('r:50');
  });
});

describe('the documents of an older version', () => {
  // Here the copy, the removals and the kept notes each had a document of their own. The values
  // are chosen to disagree with the diary: it shows a at 90 g where the copy has 50, and b is in
  // the copy but was removed at 18:30.
  const older = {
    copy: { updatedAt: '2026-01-05T18:00:00.000Z', days: { [DAY]: [entry('a'), entry('b')] } },
    removals: { [DAY]: { b: Date.UTC(2026, 0, 5, 18, 30) } },
    kept: { [`${DAY}/a`]: '2026-01-05T19:00:00.000Z' },
  };

  async function writeOlder(): Promise<void> {
    await fileSystem.writeText(documentUri(PHONE), JSON.stringify({ [DAY]: [entry('a', 90)] }));
    await fileSystem.writeText(documentUri(`${PHONE}.record-copy`), JSON.stringify(older.copy));
    await fileSystem.writeText(documentUri(`${PHONE}.removed`), JSON.stringify(older.removals));
    await fileSystem.writeText(documentUri(`${PHONE}.kept`), JSON.stringify(older.kept));
  }

  // Lists the suffixes still on disk, in a fixed order, so one comparison shows whether all, some
  // or none of the three documents were removed.
  const olderLeft = () =>
    ['.record-copy', '.removed', '.kept'].filter(
      (suffix) => fileSystemControls.peekText(documentUri(PHONE + suffix)) !== undefined,
    );

  test('are read once into the sync document and removed only once it is stored', async () => {
    await writeOlder();
    const device = await openDevice(PHONE);
    expect(device.sync.copy).toEqual(older.copy);
    expect(device.sync.removals).toEqual(older.removals);
    expect(device.sync.kept).toEqual(older.kept);

    // While this write fails, the three documents are the only stored form of the state, so
    // deleting them first would lose the removal and the kept note. The result false also shows
    // that a write was due although no entry was changed here.
    fileSystemControls.failNext('write');
    expect(await store(device, PHONE)).toBe(false);
    expect(olderLeft()).toEqual(['.record-copy', '.removed', '.kept']);

    expect(await store(device, PHONE)).toBe(true);
    expect(olderLeft()).toEqual([]);
    expect(peekJson(`${PHONE}.sync`)).toMatchObject({
      copy: older.copy,
      removals: older.removals,
      kept: older.kept,
    });
    // The kept entry still follows the record after a restart; the removal still holds.
    const restarted = await openDevice(
      PHONE,
      record('2026-01-05T19:00:00.000Z', [entry('a', 70), entry('b')]),
    );
    // Both carried-over rules act on this copy. It has reached the 19:00 of the kept note, so a
    // goes from 90 to 70 g; b is in the copy, but its removal keeps it out.
    expect(shown(restarted.diary)).toEqual(['a:70']);
  });

  test('a kept note of the queue before the diary opens folds them in too; the diary still reads their copy', async () => {
    await writeOlder();
    // The queue writes the sync document before any diary was opened. It has to take over the
    // older state together with its own note, because once a sync document exists the three older
    // ones are no longer read.
    await noteKeptDiaryEntries(PHONE, [`${DAY}/b`], '2026-01-05T19:00:00.000Z');
    expect(olderLeft()).toEqual([]);
    const device = await openDevice(PHONE);
    expect(device.sync.copy).toEqual(older.copy);
    expect(device.sync.removals).toEqual(older.removals);
    expect(device.sync.kept).toEqual({ ...older.kept, [`${DAY}/b`]: '2026-01-05T19:00:00.000Z' });
  });

  const R1 = '2026-01-05T17:05:00.000Z';
  /** The phone's diary and the sync document of an earlier version that stored takes in it. */
  async function writeOlderTakes(): Promise<void> {
    // The sync document is bound to the diary by the mark of exactly this text. The part under
    // before belongs to another text, so it is not the one that fits the stored diary, but it
    // carries a take of its own.
    const text = JSON.stringify({ [DAY]: [entry('a'), entry('banane', 111)] });
    await fileSystem.writeText(documentUri(PHONE), text);
    await fileSystem.writeText(
      documentUri(`${PHONE}.sync`),
      JSON.stringify({
        diary: markOfDiaryText(text),
        copy: record('2026-01-05T17:00:00.000Z', [entry('a')]),
        taken: { [`${DAY}/banane`]: { entry: entry('banane', 111), at: R1 } },
        held: {},
        before: {
          diary: 'an earlier text',
          copy: record('2026-01-05T16:00:00.000Z', []),
          taken: { [`${DAY}/a`]: { entry: entry('a'), at: '2026-01-05T16:30:00.000Z' } },
          held: {},
        },
        removals: {},
        kept: {},
        followed: {},
      }),
    );
  }
  // Takes from both parts are expected: banane from the current state at 17:05, and a from the
  // state before at 16:30. Moving just the matching part would drop the second.
  const OLDER_TAKES = {
    [`${DAY}/banane`]: { entry: entry('banane', 111), at: R1 },
    [`${DAY}/a`]: { entry: entry('a'), at: '2026-01-05T16:30:00.000Z' },
  };

  /** Restarted: the tablet's later 131 g come with the next copy, and the phone follows. */
  async function expectTabletsAmountFollowed(): Promise<void> {
    // The modules are loaded anew so that the queue cannot answer from memory. The reply took 111
    // g and the diary still shows 111, so the 131 g of the later copy replace them, while n, which
    // no reply took, stays.
    loadModules();
    const again = await openDevice(PHONE, record('2026-01-05T17:20:00.000Z', [entry('a'), entry('banane', 131)]));
    expect(shown(again.diary)).toEqual(['a:50', 'banane:131', 'n:10']);
  }

  test('takes an earlier version stored in the sync document go to the queue, leave the sync document and hold through a restart', async () => {
    await writeOlderTakes();
    const device = await openDevice(PHONE);
    // Opening alone hands the takes over; no diary write is needed for it. The queue files them
    // under the diary's key, which keeps two diaries on one device apart.
    expect(peekJson('vesko-almeri-pending-client-records')).toEqual([{ taken: { [PHONE]: OLDER_TAKES } }]);
    change(device, (entries) => [...entries, entry('n', 10)]);
    expect(await store(device, PHONE)).toBe(true);
    // The takes leave the sync document with the diary's next write, after the queue has stored
    // them. A dotted name in toHaveProperty is a path, so the second check looks inside the before
    // part.
    expect(peekJson(`${PHONE}.sync`)).not.toHaveProperty('taken');
    expect(peekJson(`${PHONE}.sync`)).not.toHaveProperty('before.taken');
    await expectTabletsAmountFollowed();
  });

  test('takes of an earlier version that the queue could not store stay in the sync document until it has', async () => {
    await writeOlderTakes();
    // The queue's write of the handed-over takes fails.
    fileSystemControls.failNext('write');
    // The open goes on although the handover failed, and the diary stays usable. The write that
    // follows then has to carry the takes along, since the sync document is still their only
    // stored place.
    const device = await openDevice(PHONE);
    expect(peekJson('vesko-almeri-pending-client-records')).toBeUndefined();
    change(device, (entries) => [...entries, entry('n', 10)]);
    expect(await store(device, PHONE)).toBe(true);
    expect(peekJson(`${PHONE}.sync`)).toHaveProperty('taken', OLDER_TAKES);

    // The next run hands them over again; once the queue holds them, the sync document lets them go.
    loadModules();
    // A second open after the reload repeats the handover from the stored document. The queue ends
    // with one record of the same takes, not two.
    const reopened = await openDevice(PHONE);
    expect(peekJson('vesko-almeri-pending-client-records')).toEqual([{ taken: { [PHONE]: OLDER_TAKES } }]);
    expect(await store(reopened, PHONE)).toBe(true);
    expect(peekJson(`${PHONE}.sync`)).not.toHaveProperty('taken');
    await expectTabletsAmountFollowed();
  });

  test('an older document written again after the move is not read', async () => {
    await writeOlder();
    await store(await openDevice(PHONE), PHONE);
    await fileSystem.writeText(
      documentUri(`${PHONE}.removed`),
      JSON.stringify({ [DAY]: { a: Date.UTC(2026, 0, 5, 18, 50) } }),
    );
    // The late document claims a removal of a at 18:50. Since a sync document is there, it is
    // ignored and just the removal of b counts; reading it would take a out of the diary.
    expect((await openDevice(PHONE)).sync.removals).toEqual(older.removals);
  });
});

describe('kept notes of the save queue', () => {
  // The queue writes its note into the same sync document that the open diary holds in memory. The
  // diary's next write must include that note, or its older view of the document would erase it.
  test('a note made while a diary is open but between its writes is never written over', async () => {
    const device = await openDevice(PHONE, record('2026-01-05T18:00:00.000Z', [entry('a')]));
    await store(device, PHONE);
    await noteKeptDiaryEntries(PHONE, [`${DAY}/a`, 'no entry key'], '2026-01-05T19:00:00.000Z');
    change(device, (entries) => [...entries, entry('n')]);
    await store(device, PHONE);
    expect(peekJson(`${PHONE}.sync`)).toMatchObject({ kept: { [`${DAY}/a`]: '2026-01-05T19:00:00.000Z' } });
  });

  // The diary has changed a from 50 to 90 g. The copy of 18:30 is older than the state of the
  // reply, so its 70 g cannot yet be what the server kept and the 90 stay; the copy of 19:00
  // reaches that state and its 70 g show.
  test('an open diary hears a note at once and follows at the first copy of the reply’s state', async () => {
    const device = await openDevice(PHONE, record('2026-01-05T18:00:00.000Z', [entry('a')]));
    change(device, (entries) => entries.map(() => entry('a', 90)));
    const heard = jest.fn();
    const stop = device.sync.subscribeKept(heard);
    await noteKeptDiaryEntries(PHONE, [`${DAY}/a`], '2026-01-05T19:00:00.000Z');
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    device.diary = device.sync.merge(device.diary, record('2026-01-05T18:30:00.000Z', [entry('a', 70)]));
    expect(shown(device.diary)).toEqual(['a:90']);
    device.diary = device.sync.merge(device.diary, record('2026-01-05T19:00:00.000Z', [entry('a', 70)]));
    expect(shown(device.diary)).toEqual(['a:70']);
  });
});

describe('two devices of one member', () => {
  // The tablet goes straight from the copy of 17:00 to the one of 17:20 and never merges the one
  // between. x was in its last copy, unchanged here, and is missing now, so it goes; t is the
  // tablet's own entry and stays.
  test('an entry the phone removed leaves the tablet’s day at the tablet’s next poll, through its own save, without a reload', async () => {
    // The server's diary day, as each record copy shows it.
    const start = record('2026-01-05T17:00:00.000Z', [entry('x', 117), entry('y', 300)]);
    const phone = await openDevice(PHONE, start);
    const tablet = await openDevice(TABLET, start);
    await store(phone, PHONE);
    await store(tablet, TABLET);

    // The tablet logs its own entry; the record shows the list it handed on until a refresh.
    change(tablet, (entries) => [...entries, entry('t', 200)]);
    await store(tablet, TABLET);
    const handed = tablet.sync.handOn(tablet.diary);
    expect(isHandedOnDayList(handed.days)).toBe(true);
    // Handing the list on does not move the base. The save names 17:00, the state of the last copy
    // merged, until a newer copy arrives.
    expect(handed.source).toEqual({ baseUpdatedAt: start.updatedAt });
    const saved = record('2026-01-05T17:10:00.000Z', [entry('x', 117), entry('y', 300), entry('t', 200)]);

    // The phone merges the tablet's save and removes x.
    phone.diary = phone.sync.merge(phone.diary, saved);
    change(phone, (entries) => entries.filter((item) => item.id !== 'x'));
    await store(phone, PHONE);
    const removed = record('2026-01-05T17:20:00.000Z', [entry('y', 300), entry('t', 200)]);

    // The tablet's next poll brings the record without x.
    tablet.diary = tablet.sync.merge(tablet.diary, removed);
    expect(shown(tablet.diary)).toEqual(['y:300', 't:200']);
    await store(tablet, TABLET);
    expect(shown((await openDevice(TABLET, removed)).diary)).toEqual(['y:300', 't:200']);
  });

  test('the phone’s removal reaches the tablet’s open diary through a copy the light refresh hands on; the tablet’s own unsent entry stays; a late copy changes nothing', async () => {
    const start = record('2026-01-05T17:00:00.000Z', [entry('x', 117), entry('y', 300)]);
    const tablet = await openDevice(TABLET, start);
    await store(tablet, TABLET);
    // The tablet's open diary merges what a refresh hands on, as its controller does.
    const stop = tablet.sync.subscribeRecordCopies((copy) => {
      tablet.diary = tablet.sync.merge(tablet.diary, copy);
    });
    // The tablet logs t and stores it; its save has not reached the record yet.
    change(tablet, (entries) => [...entries, entry('t', 200)]);
    await store(tablet, TABLET);

    // The phone removed x; the tablet's next poll brings the record as the server sends it.
    const serverDays = (entries: DiaryEntry[]) => [{ date: DAY, entries, totals: {} }];
    noteRecordDiaryCopy(TABLET, serverDays([entry('y', 300)]), '2026-01-05T17:20:00.000Z');
    // No await stands between the note and this check: subscribers have to hear the copy within
    // the call itself.
    expect(shown(tablet.diary)).toEqual(['y:300', 't:200']);
    // Another key's copy and a reply older than the copy merged are passed over.
    noteRecordDiaryCopy(PHONE, serverDays([]), '2026-01-05T17:30:00.000Z');
    noteRecordDiaryCopy(TABLET, serverDays([entry('x', 117), entry('y', 300)]), '2026-01-05T17:10:00.000Z');
    expect(shown(tablet.diary)).toEqual(['y:300', 't:200']);
    expect(tablet.sync.copy.updatedAt).toBe('2026-01-05T17:20:00.000Z');
    stop();

    await store(tablet, TABLET);
    // The device opens with the copy of 17:00, which still holds x. The stored state already knows
    // 17:20, so the older copy is passed over after a restart as well.
    expect(shown((await openDevice(TABLET, start)).diary)).toEqual(['y:300', 't:200']);
  });
});

// The base is the record state the shown values were made from. It may move to a newer copy only
// when no change made here contradicts that copy. With x changed here from 117 to 120 and by the
// copy to 115, naming the newer state would present 120 as a change of 115, which this device did
// not make.
describe('the base a diary save names', () => {
  const START = '2026-01-05T17:00:00.000Z';
  const LATER = '2026-01-05T17:20:00.000Z';
  const base = (device: Device) => device.sync.handOn(device.diary).source.baseUpdatedAt;

  test.each([
    [
      'a copy that changed an entry: the copy’s base',
      (entries: DiaryEntry[]) => entries,
      [entry('x', 115), entry('y', 300)],
      LATER,
    ],
    [
      'a copy that removed an entry this device did not change: the copy’s base',
      (entries: DiaryEntry[]) => entries,
      [entry('y', 300)],
      LATER,
    ],
    [
      'this device’s own new entry the copy does not hold yet: the copy’s base',
      (entries: DiaryEntry[]) => [...entries, entry('t', 200)],
      [entry('x', 117), entry('y', 300)],
      LATER,
    ],
    [
      'a copy that changed an entry this device changed: the older base, the change stays shown',
      (entries: DiaryEntry[]) => entries.map((item) => (item.id === 'x' ? entry('x', 120) : item)),
      [entry('x', 115), entry('y', 300)],
      START,
    ],
    [
      'a copy that removed an entry this device changed: the older base, the change stays shown',
      (entries: DiaryEntry[]) => entries.map((item) => (item.id === 'x' ? entry('x', 120) : item)),
      [entry('y', 300)],
      START,
    ],
  ])('%s', async (_case, edit, laterEntries, expected) => {
    const tablet = await openDevice(TABLET, record(START, [entry('x', 117), entry('y', 300)]));
    change(tablet, edit);
    tablet.diary = tablet.sync.merge(tablet.diary, record(LATER, laterEntries));
    expect(base(tablet)).toBe(expected);
    // A later change of the diary keeps the base of the value it was made from.
    change(tablet, (entries) => [...entries, entry('u', 10)]);
    // Adding u creates a new diary value. The base has to pass on to it, or an unrelated edit
    // would lift the older base while x still conflicts.
    expect(base(tablet)).toBe(expected);
  });

  // x:120 is shown although the copy of 17:20 has no x, which holds the base at 17:00. Once x is
  // removed here, the diary and the copy of 17:40 no longer disagree, and the base can move.
  test('the older base holds until a copy leaves no entry it removed on the diary', async () => {
    const tablet = await openDevice(TABLET, record(START, [entry('x', 117), entry('y', 300)]));
    change(tablet, (entries) => entries.map((item) => (item.id === 'x' ? entry('x', 120) : item)));
    tablet.diary = tablet.sync.merge(tablet.diary, record(LATER, [entry('y', 300)]));
    expect(shown(tablet.diary)).toEqual(['x:120', 'y:300']);
    // The member removes it here too; the next copy names the diary's newer state.
    change(tablet, (entries) => entries.filter((item) => item.id !== 'x'));
    const next = '2026-01-05T17:40:00.000Z';
    tablet.diary = tablet.sync.merge(tablet.diary, record(next, [entry('y', 300), entry('z', 40)]));
    expect(base(tablet)).toBe(next);
  });
});

// A take is an entry value that a save's reply accepted. From then on the diary showing that value
// no longer counts as an unsent change, although the last merged copy may not hold it yet. The
// times run in order: C0 is the copy the diary starts from, R1 the state of the reply, C2 and C3
// later copies.
describe('a change a reply took', () => {
  const C0 = '2026-01-05T17:00:00.000Z';
  const R1 = '2026-01-05T17:05:00.000Z';
  const C2 = '2026-01-05T17:10:00.000Z';
  const C3 = '2026-01-05T17:20:00.000Z';
  const OTHER_DAY = '2026-01-04';
  const base = (device: Device) => device.sync.handOn(device.diary).source.baseUpdatedAt;
  /** The reply of state `updatedAt` to a save of what the device's diary holds now. */
  const replied = (device: Device, key: string, updatedAt: string, kept: string[] = []) =>
    tookSave(key, device.sync.handOn(device.diary).days, device.sync.copy, updatedAt, kept);
  /** Keeps the device's diary merging the copies its light refresh hands on, and hearing the replies. */
  const keepOpen = (device: Device) => {
    // The listeners do nothing themselves; being subscribed is what makes the diary one that hears
    // replies. The tests merge their copies by hand, and the returned function ends both
    // subscriptions.
    const stops = [device.sync.subscribeTaken(() => undefined), device.sync.subscribeKept(() => undefined)];
    return () => stops.forEach((stop) => stop());
  };
  // Moves the record to a newer state without touching the day under test, which shows what a new
  // updatedAt alone does to a held change.
  const withAnotherDay = (copy: DiaryRecordCopy, updatedAt: string): DiaryRecordCopy => ({
    updatedAt,
    days: { ...copy.days, [OTHER_DAY]: [entry('apfel', 55)] },
  });

  test.each([
    ['heard by the open diary', 'open'],
    ['noted while no diary is open', 'closed'],
    ['heard by the open diary, stored with it and read after a restart', 'restart'],
    ['heard by the open diary, the app stopped before the diary’s next write', 'stopped'],
  ] as const)(
    'an entry the phone logged, taken by its save’s reply (%s), shows the tablet’s later amount at the next copy',
    async (_case, when) => {
      const phone = await openDevice(PHONE, record(C0, [entry('a')]));
      await store(phone, PHONE);
      change(phone, (entries) => [...entries, entry('banane', 111)]);
      await store(phone, PHONE);
      const stop = when === 'closed' ? () => undefined : keepOpen(phone);
      // Against the copy of C0 just banane differs, so it is the one entry the reply takes, at 111
      // g and state R1. Without that take, 111 against the tablet's 131 would be two competing
      // values, and this device's own would stay shown.
      await replied(phone, PHONE, R1);
      stop();
      let device = phone;
      if (when === 'restart') await store(phone, PHONE);
      if (when !== 'open') device = await openDevice(PHONE);

      // The tablet changed the entry to 131 g after the phone's save; the phone's next copy holds that.
      const tablets = record(C2, [entry('a'), entry('banane', 131)]);
      device.diary = device.sync.merge(device.diary, tablets);
      expect(shown(device.diary)).toEqual(['a:50', 'banane:131']);
      expect(base(device)).toBe(C2);
      // The phone's next save (an apple on another day) carries the tablet's amount.
      change(device, (entries) => entries);
      device.diary = { ...device.diary, [OTHER_DAY]: [entry('apfel', 55)] };
      // A save carries whole days, including 5 January, on which nothing was edited this time. A
      // stale 111 g in the diary would go out with the apple and replace the tablet's amount.
      const sent = device.sync.handOn(device.diary).days.find((day) => day.date === DAY);
      expect(sent?.entries.map((item) => `${item.id}:${item.grams}`)).toEqual(['a:50', 'banane:131']);
    },
  );

  test.each([
    ['a later write of the diary', undefined],
    ['a later write stopped between the sync document and the text', () => Promise.reject(new Error('stop'))],
  ])(
    'a take stored while no diary heard it (a diary open elsewhere) outlasts %s',
    async (_case, writeDiary) => {
      // Nothing subscribes here, so this device's sync does not learn of the take. Its later
      // writes know nothing about it and still must not remove it from storage.
      const phone = await openDevice(PHONE, record(C0, [entry('a')]));
      change(phone, (entries) => [...entries, entry('banane', 111)]);
      await store(phone, PHONE);
      await replied(phone, PHONE, R1);
      change(phone, (entries) => [...entries, entry('n', 10)]);
      await store(phone, PHONE, writeDiary);

      const again = await openDevice(PHONE, record(C2, [entry('a'), entry('banane', 131)]));
      expect(shown(again.diary)).toContain('banane:131');
      expect(base(again)).toBe(C2);
    },
  );

  // The queue still holds the take of 111 g after the copy of C2 has replaced it with 131. The
  // mark under laid records that this take is used up. Laying it again after a restart would set
  // the diary's 131 against 111, make it look like a change of this device and keep out the 151 g
  // of the next copy.
  test('a take the copy a write stores already reaches is marked as laid: the next copy after a restart shows', async () => {
    const phone = await openDevice(PHONE, record(C0, [entry('a')]));
    const stop = keepOpen(phone);
    change(phone, (entries) => [...entries, entry('banane', 111)]);
    await store(phone, PHONE);
    await replied(phone, PHONE, R1);
    phone.diary = phone.sync.merge(phone.diary, record(C2, [entry('a'), entry('banane', 131)]));
    expect(shown(phone.diary)).toEqual(['a:50', 'banane:131']);
    await store(phone, PHONE);
    stop();
    expect(peekJson(`${PHONE}.sync`)).toMatchObject({ laid: { [`${DAY}/banane`]: R1 } });
    expect(peekJson(`${PHONE}.sync`)).not.toHaveProperty('taken');

    // The tablet changes it once more; the phone, restarted, follows.
    const again = await openDevice(PHONE, record(C3, [entry('a'), entry('banane', 151)]));
    expect(shown(again.diary)).toEqual(['a:50', 'banane:151']);
    expect(base(again)).toBe(C3);
  });

  test('a take heard while a write is under way is stored with the queue, and the diary’s writes leave it there', async () => {
    const phone = await openDevice(PHONE, record(C0, [entry('a')]));
    const stop = keepOpen(phone);
    change(phone, (entries) => [...entries, entry('banane', 111)]);
    // The write is started but not awaited, so the reply arrives between its steps. The take goes
    // to the queue's document and not into the write in progress, which is why the write can still
    // end with true.
    const writing = store(phone, PHONE);
    await replied(phone, PHONE, R1);
    expect(await writing).toBe(true);
    await store(phone, PHONE);
    stop();
    expect(peekJson('vesko-almeri-pending-client-records')).toEqual([
      { taken: { [PHONE]: { [`${DAY}/banane`]: { entry: entry('banane', 111), at: R1 } } } },
    ]);
  });

  test('a change made again after the save was made is still this device’s own; the copy reached the taken one', async () => {
    const phone = await openDevice(PHONE, record(C0, [entry('a')]));
    const stop = keepOpen(phone);
    change(phone, (entries) => [...entries, entry('banane', 111)]);
    // Days and copy are captured before the second edit, since the reply answers what was sent.
    // Building them afterwards would record 151 g as taken although the server saw 111.
    const sentDays = phone.sync.handOn(phone.diary).days;
    const sentFrom = phone.sync.copy;
    // The member changes it again before the reply comes: the reply took 111, not 151.
    change(phone, (entries) => entries.map((item) => (item.id === 'banane' ? entry('banane', 151) : item)));
    await tookSave(PHONE, sentDays, sentFrom, R1);
    phone.diary = phone.sync.merge(phone.diary, record(C2, [entry('a'), entry('banane', 111)]));
    expect(shown(phone.diary)).toEqual(['a:50', 'banane:151']);
    // The copy holds the value the change was made from: nothing holds the base back.
    expect(base(phone)).toBe(C2);
    stop();
  });

  // The tablet changes x from 100 to 120 g; the phone, which shows 120 g, removes x; the phone then
  // logs an apple on another day.
  const start = record(C0, [entry('x', 100), entry('y', 300)]);
  const removed = record(C2, [entry('y', 300)]);

  // Compared with the copy of C0, x went from 100 to 120 g and would count as a change made here.
  // The reply has taken the 120, so the later copy without x is a newer decision and the entry
  // goes.
  test('the tablet’s change that a reply took leaves with the copy that removed its entry', async () => {
    const tablet = await openDevice(TABLET, start);
    const stop = keepOpen(tablet);
    change(tablet, (entries) => entries.map((item) => (item.id === 'x' ? entry('x', 120) : item)));
    await store(tablet, TABLET);
    await replied(tablet, TABLET, R1);
    tablet.diary = tablet.sync.merge(tablet.diary, removed);
    expect(shown(tablet.diary)).toEqual(['y:300']);
    expect(base(tablet)).toBe(C2);
    tablet.diary = tablet.sync.merge(tablet.diary, withAnotherDay(removed, C3));
    expect(shown(tablet.diary)).toEqual(['y:300']);
    expect(base(tablet)).toBe(C3);
    stop();
  });

  // Each step gives the sync a chance to forget that x is held back: a new state with no news
  // about x, the same state again, or a reload from disk. The last one returns a different device,
  // so the checks go on with the returned one.
  test.each([
    [
      'a later copy that does not touch x',
      async (tablet: Device) => {
        tablet.diary = tablet.sync.merge(tablet.diary, withAnotherDay(removed, C3));
        return tablet;
      },
    ],
    [
      'the same copy merged again after a kept note',
      async (tablet: Device) => {
        const stop = keepOpen(tablet);
        // The note names an entry that this diary does not hold. It changes no shown amount, but
        // it is a reason to merge the known copy once more.
        await noteKeptDiaryEntries(TABLET, [`${OTHER_DAY}/z`], C2);
        stop();
        tablet.diary = tablet.sync.merge(tablet.diary, removed);
        return tablet;
      },
    ],
    [
      'a restart',
      async (tablet: Device) => {
        await store(tablet, TABLET);
        return openDevice(TABLET, withAnotherDay(removed, C3));
      },
    ],
  ])(
    'the tablet’s change that no reply took keeps the older base through %s while x is shown',
    async (_case, next) => {
      const tablet = await openDevice(TABLET, start);
      await store(tablet, TABLET);
      change(tablet, (entries) => entries.map((item) => (item.id === 'x' ? entry('x', 120) : item)));
      tablet.diary = tablet.sync.merge(tablet.diary, removed);
      expect(shown(tablet.diary)).toEqual(['x:120', 'y:300']);
      // The removal was of the 100 g entry, and no reply accepted the 120. Both the entry and the
      // base C0 therefore stay until the member or the server settles it.
      expect(base(tablet)).toBe(C0);
      await store(tablet, TABLET);

      const after = await next(tablet);
      expect(shown(after.diary)).toEqual(['x:120', 'y:300']);
      expect(base(after)).toBe(C0);
      // Once the member removes x here too, nothing the diary shows contradicts the copy.
      change(after, (entries) => entries.filter((item) => item.id !== 'x'));
      // Compared with the device's own current copy because the steps end at different states: C2
      // where the same copy was merged again, C3 in the other two.
      expect(base(after)).toBe(after.sync.copy.updatedAt);
    },
  );

  // Two kinds of state have to survive for the older text: the phone's take, which lives with the
  // queue, and the tablet's held change, which the sync document has to keep for the text stored
  // before. The entry n was part of the text that failed, so it is gone in both.
  test('stopped after the sync document, before the new text: the text stored before keeps what replies took and its held change', async () => {
    const stop = () => Promise.reject(new Error('the app stopped'));
    // The phone's entry that a reply took; the tablet's change of x that no reply took, which the
    // copy without x holds back.
    const phone = await openDevice(PHONE, record(C0, [entry('a')]));
    change(phone, (entries) => [...entries, entry('banane', 111)]);
    await store(phone, PHONE);
    const heard = keepOpen(phone);
    await replied(phone, PHONE, R1);
    heard();
    await store(phone, PHONE);
    const tablet = await openDevice(TABLET, start);
    change(tablet, (entries) => entries.map((item) => (item.id === 'x' ? entry('x', 120) : item)));
    tablet.diary = tablet.sync.merge(tablet.diary, removed);
    await store(tablet, TABLET);

    // Each makes one more change; the app stops between the sync document and the diary's text.
    for (const [device, key] of [
      [phone, PHONE],
      [tablet, TABLET],
    ] as const) {
      change(device, (entries) => [...entries, entry('n', 10)]);
      expect(await store(device, key, stop)).toBe(false);
    }
    const phoneAgain = await openDevice(PHONE, record(C2, [entry('a'), entry('banane', 131)]));
    expect(shown(phoneAgain.diary)).toEqual(['a:50', 'banane:131']);
    const tabletAgain = await openDevice(TABLET, withAnotherDay(removed, C3));
    expect(shown(tabletAgain.diary)).toEqual(['x:120', 'y:300']);
    expect(base(tabletAgain)).toBe(C0);
  });

  // The reply lists x as kept, so the phone's 75 g are not recorded as accepted. The kept note
  // then lets the record win: at C3 the 80 g replace the 75 and no conflict holds the base back.
  test('the phone’s change made before its refresh brought the tablet’s change names the copy it was made from; once the reply kept the tablet’s, that shows', async () => {
    const phone = await openDevice(PHONE, record(C0, [entry('x', 70)]));
    const stop = keepOpen(phone);
    change(phone, (entries) => [entry('x', 75), ...entries.slice(1)]);
    // The save goes out from the copy the change was made from, older than the tablet's 80 g: the
    // server keeps those and names x as kept.
    expect(base(phone)).toBe(C0);
    await replied(phone, PHONE, C3, [`${DAY}/x`]);
    await noteKeptDiaryEntries(PHONE, [`${DAY}/x`], C3);
    phone.diary = phone.sync.merge(phone.diary, record(C3, [entry('x', 80)]));
    expect(shown(phone.diary)).toEqual(['x:80']);
    expect(base(phone)).toBe(C3);
    stop();
  });

  // t is missing from the copy because it is new here, not because another device removed it, so
  // it does not hold the base at C0. The change of p from 115 to 135 was made on the copy of C2,
  // and naming C0 would claim a state in which p did not exist.
  test('a change of an entry a refresh brought names that copy while this device’s own new entry is still unsent', async () => {
    const tablet = await openDevice(TABLET, record(C0, [entry('y', 300)]));
    change(tablet, (entries) => [...entries, entry('t', 200)]);
    tablet.diary = tablet.sync.merge(tablet.diary, record(C2, [entry('y', 300), entry('p', 115)]));
    change(tablet, (entries) => entries.map((item) => (item.id === 'p' ? entry('p', 135) : item)));
    const { days, source } = tablet.sync.handOn(tablet.diary);
    expect(source.baseUpdatedAt).toBe(C2);
    expect(days[0].entries.map((item) => `${item.id}:${item.grams}`)).toEqual(['y:300', 't:200', 'p:135']);
  });
});
