// The save queue and the entries the server kept over a save: a reply's `kept` speaks only where
// the queued changes touched the named entry, also after two saves were joined and after a restart,
// and a short reply that names kept entries loads that record anew.
import {
  createFakeFetch,
  deferred,
  type CannedReply,
  type FakeAnswer,
  type FakeFetch,
} from '../backend/test-helpers/fake-fetch';
import { fileSystem, fileSystemControls } from '../platform/files/memory';
import {
  QUEUE_FILE,
  runQueueFor,
  signInForEachTest,
  startSaveQueueApp,
  storedQueueTakes,
  type SaveQueueApp,
} from '../test-support/save-queue-app';
import { createClientFromAuthUser, type ClientRecord } from './client-record';
import { CLIENT_RECORD_SAVE_RETRY_MS } from './save-queue';
import { getMemberNutritionDiaryKey } from './helpers/nutrition-diary-key';
import type { KeptChangeNotice } from './kept-notices';
import { readKeptReply } from './kept-reply';

/**
 * Serves as both the id and the email of the record, in replies as well as in the coach's copy.
 */
const ANNA = 'anna@example.de';
/**
 * The address is percent-encoded, so "@" becomes "%40". The tests compare this form with the paths
 * of the requests, and an unencoded path would match none of them.
 */
const RECORD_PATH = `/api/client-records/${encodeURIComponent(ANNA)}`;

/**
 * Row ids come from the variant id and the position: ['Reis', 'Brokkoli'] in v-train gives
 * v-train-0 and v-train-1. A food added at the end leaves the earlier ids alone, while one put in
 * front would shift them and make unchanged rows look changed.
 */
const variant = (id: string, name: string, rows: string[]) => ({
  id,
  name,
  note: '',
  entries: rows.map((food, index) => ({ id: `${id}-${index}`, food, amount: '100 g' })),
});

/** Anna's record as the coach's copy holds it: two variants and one sleep day. */
function annaCopy(overrides: Partial<ClientRecord> = {}): ClientRecord {
  // Each call builds new objects, so a test can change one copy without touching another. The
  // overrides come last and replace a whole field; they are not merged into it.
  return {
    ...createClientFromAuthUser({ id: ANNA, name: 'Anna', email: ANNA }),
    nutritionPlans: [variant('v-train', 'Trainingstag', ['Reis']), variant('v-rest', 'Ruhetag', ['Quark'])],
    manualSleepDays: [{ date: '2026-12-28', sleepHours: 7 }],
    ...overrides,
  };
}

/**
 * Adds one row, v-train-1, to the training day. The rest day is passed on as the same object and
 * the sleep days stay as they were, so v-train is the sole variant a comparison with the copy can
 * find changed.
 */
const withBroccoli = (copy: ClientRecord): ClientRecord => ({
  ...copy,
  nutritionPlans: [variant('v-train', 'Trainingstag', ['Reis', 'Brokkoli']), copy.nutritionPlans[1]],
});

/**
 * The short form of the reply: it names the record and its new time but carries no `client`.
 * Without an argument the `kept` field is absent altogether, not present as undefined.
 */
const savedWithKept = (kept?: Record<string, string[]>): FakeAnswer => ({
  status: 200,
  body: { ok: true, id: ANNA, email: ANNA, updatedAt: '2026-12-29T10:00:00.000Z', ...(kept ? { kept } : {}) },
});

const run = runQueueFor;

/** The app with the server's answer to the record save, and the general notices it shows. */
async function start(fake: FakeFetch): Promise<SaveQueueApp & { notices: KeptChangeNotice[] }> {
  const app = await startSaveQueueApp(fake.fetch);
  const notices: KeptChangeNotice[] = [];
  // Listening starts before a test schedules anything, so the list holds the general notices of
  // this one app in the order they came. An app started later in the same test gets a list of its
  // own.
  app.keptNotices.subscribeKeptChanges((notice) => notices.push(notice));
  return { ...app, notices };
}

/**
 * `save` is a function so that the answer is worked out per request, and a test may change it
 * between two saves. `stored` is fixed: a save does not alter it, so a load brings back the record
 * without the coach's food, as a server that kept its own entries would.
 */
function serverAnswers(fake: FakeFetch, save: () => FakeAnswer, stored: ClientRecord = annaCopy()): void {
  fake.setFallback((request) => {
    // The load has to be matched before the general check of the path below, or a GET of the
    // record would be given the answer meant for a save.
    if (request.path === RECORD_PATH && request.method === 'GET') {
      const { nutritionPlans, manualSleepDays, nutritionDiaryDays } = stored;
      return {
        status: 200,
        body: {
          ok: true,
          client: {
            id: ANNA,
            updatedAt: '2026-12-29T10:00:00.000Z',
            client: { name: 'Anna', email: ANNA },
            nutritionPlans,
            manualSleepDays,
            nutritionDiaryDays,
          },
        },
      };
    }
    // The query is cut off before the comparison, so a save sent with parameters gets the same
    // answer as one without.
    if (request.path.split('?')[0] === RECORD_PATH) return save();
    return { status: 200, body: { ok: true } };
  });
}

// Applies to the whole file. The tests by the member sign Anna in through a call of their own
// inside their block.
signInForEachTest({ id: 'coach', email: 'coach@example.de', name: 'Coach', role: 'coach' });

// The food the change added, with the variant it went into.
const COACH_SENTENCE =
  'Deine Änderung an „Brokkoli (Trainingstag)“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.';

describe('a reply naming kept entries', () => {
  // Each save sends both variants and the sleep day, but changes v-train alone. The second and
  // third cases therefore name entries that were sent yet not touched: they give no sentence,
  // though the record is still loaded anew. In the first case v-rest is named as well and adds no
  // second sentence.
  test.each<[string, Record<string, string[]> | undefined, string[]]>([
    ['the changed variant', { nutritionPlans: ['v-train', 'v-rest'] }, [COACH_SENTENCE]],
    ['only the variant carried unchanged', { nutritionPlans: ['v-rest'] }, []],
    ['a sleep day the save carried', { manualSleepDays: ['2026-12-28'] }, []],
    ['nothing kept', undefined, []],
  ])('%s', async (_case, kept, sentences) => {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept(kept));
    const { queue, notices } = await start(fake);
    const copy = annaCopy();
    // The last argument is the copy the change was made from. The difference between the two
    // records decides what counts as touched; the list of fields only says what is sent.
    queue.scheduleClientRecordSave(withBroccoli(copy), 0, ['nutritionPlans', 'manualSleepDays'], copy);
    await run();
    expect(notices.map((notice) => notice.sentence)).toEqual(sentences);
    // Only a reply that names kept entries loads the record anew: that record alone.
    const loads = fake.requests.filter(
      (request) => request.method === 'GET' && request.path.startsWith('/api/client-records'),
    );
    // The load depends on `kept` being there, not on whether a sentence was shown: the middle two
    // cases expect a load and no notice.
    expect(loads.map((request) => request.path)).toEqual(kept ? [RECORD_PATH] : []);
  });

  // Both forms must end with the single stored row. They differ in where it comes from: the first
  // reply carries the record and needs no request, the second has only an id and a photo path, so
  // the row has to come from a GET.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'the full reply lays its own record over the list',
      {
        client: {
          id: ANNA,
          client: { name: 'Anna', email: ANNA },
          nutritionPlans: [variant('v-train', 'Trainingstag', ['Reis'])],
        },
      },
      [],
      ['Reis'],
    ],
    [
      'a short reply loads the record anew',
      { id: ANNA, profilePhotoUri: '/media/profile-photos/p1' },
      [RECORD_PATH],
      ['Reis'],
    ],
  ])('a direct save: %s', async (_case, form, loads, rows) => {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept());
    const { queue, list } = await start(fake);
    // The list starts with two rows in v-train and the server's record has one, so the number of
    // rows tells whether the stored record has been laid over the list.
    list.setMemberAreaClients([withBroccoli(annaCopy())]);
    // Stands for a save that did not go through the queue: its reply is read and handed over by
    // hand. run() then gives a load that follows from it time to finish.
    const followed = (reply: unknown) => {
      queue.followDirectKeptReply(
        readKeptReply(reply, { touched: undefined, sent: {}, audience: 'coach' }),
        ANNA,
      );
      return run();
    };
    // Without `kept` the reply changes nothing in the list.
    await followed({ ok: true, ...form });
    expect(fake.requests.filter((request) => request.method === 'GET')).toEqual([]);
    // Holds for the full reply too: a `client` in the reply is not enough to replace the listed
    // record when no kept entries are named.
    expect(list.getCachedMemberAreaClients()[0].nutritionPlans[0].entries).toHaveLength(2);
    await followed({ ok: true, ...form, kept: { nutritionPlans: ['v-train'] } });
    expect(
      fake.requests.filter((request) => request.method === 'GET').map((request) => request.path),
    ).toEqual(loads);
    const [shown] = list.getCachedMemberAreaClients()[0].nutritionPlans as ReturnType<typeof variant>[];
    expect(shown.entries.map((row) => row.food)).toEqual(rows);
  });

  test('two joined saves keep the first one’s touched entry; the record then shows the stored rows', async () => {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept({ nutritionPlans: ['v-train', 'v-rest'] }));
    const { queue, notices, list } = await start(fake);
    const copy = annaCopy();
    list.setMemberAreaClients([copy]);
    const first = withBroccoli(copy);
    list.setMemberAreaClients([first]);
    // The delay of 700 ms leaves this save waiting, so the next one joins it instead of going out
    // as a second request.
    queue.scheduleClientRecordSave(first, 700, ['nutritionPlans'], copy);
    // The second change, made from the first one's copy, touches only the sleep days.
    const second = { ...first, manualSleepDays: [{ date: '2026-12-29', sleepHours: 6 }] };
    // Compared with `first`, this change has nothing to do with the variants. If the joined entry
    // took over the touched keys of the later save alone, v-train would be lost from them and the
    // reply would give no sentence.
    queue.scheduleClientRecordSave(second, 700, ['manualSleepDays'], first);
    await run(700);
    // Proves that the saves were joined. The method is checked because the load that follows goes
    // to the same path.
    expect(fake.requestsTo(RECORD_PATH).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(notices.map((notice) => [notice.audience, notice.sentence])).toEqual([['coach', COACH_SENTENCE]]);
    await run();
    const [shown] = list.getCachedMemberAreaClients()[0].nutritionPlans as ReturnType<typeof variant>[];
    expect(shown.entries.map((row) => row.food)).toEqual(['Reis']);
  });

  test('after a restart the stored entry still knows what it touched; one stored without that says nothing', async () => {
    const fake = createFakeFetch();
    // Read anew through the function below at each save, so setting it later turns the failing
    // server into an answering one.
    let answer: FakeAnswer = 'network-error';
    serverAnswers(fake, () => answer);
    const before = await start(fake);
    const copy = annaCopy();
    before.queue.scheduleClientRecordSave(withBroccoli(copy), 0, ['nutritionPlans'], copy);
    // Long enough for the attempts of one flush to fail, so the save is back in the queue and in
    // its file.
    await run(6_000);
    expect(before.queue.getPendingClientRecordSaves()).toHaveLength(1);
    before.queue.closePendingClientRecordSaves();
    // Read before the second app empties the queue. The same text is used again further down to
    // build the entry without touched keys.
    const stored = fileSystemControls.peekText(QUEUE_FILE) ?? '';
    // A changed row is noted twice over: by its variant and by variant/row. v-train-1 is the added
    // food; v-train-0, the rice, is unchanged and does not appear.
    expect(JSON.parse(stored)[0].touched).toEqual({ nutritionPlans: ['v-train', 'v-train/v-train-1'] });

    answer = savedWithKept({ nutritionPlans: ['v-train'] });
    // The new app has nothing but the file to go by. The sentence, with the name of the food in
    // it, must come from what was stored with the entry.
    const after = await start(fake);
    await after.queue.openPendingClientRecordSaves('coach@example.de');
    await run();
    expect(after.notices.map((notice) => notice.sentence)).toEqual([COACH_SENTENCE]);

    // An entry an older app stored, without touched keys: taken in without a word.
    const olderEntry = { ...JSON.parse(stored)[0] };
    delete olderEntry.touched;
    await fileSystem.writeText(QUEUE_FILE, JSON.stringify([olderEntry]));
    const older = await start(fake);
    await older.queue.openPendingClientRecordSaves('coach@example.de');
    await run();
    // The entry was sent and answered, so the silence below does not come from a save that is
    // still waiting. Without touched keys there is no telling whether the kept variant was one the
    // coach changed.
    expect(older.queue.getPendingClientRecordSaves()).toEqual([]);
    expect(older.notices).toEqual([]);
  });

  test('a save made now resolves with its notice, which no general notice repeats', async () => {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept({ nutritionPlans: ['v-train'] }));
    const { queue, notices, list } = await start(fake);
    const copy = annaCopy();
    // saveClientRecordNow is given no earlier copy, so the list is set to the unchanged record
    // before the changed one is handed over.
    list.setMemberAreaClients([copy]);
    const saving = queue.saveClientRecordNow(withBroccoli(copy), ['nutritionPlans']);
    await run();
    await expect(saving).resolves.toMatchObject({ email: ANNA, sentence: COACH_SENTENCE });
    // Checked after run() has let the follow-up work go on, so a general notice that came later
    // than the result would be seen here too.
    expect(notices).toEqual([]);
  });

  test('a save made from the copy that still shows the kept change, before its new load, is told too', async () => {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept({ nutritionPlans: ['v-train', 'v-rest'] }));
    const { queue, notices, list } = await start(fake);
    const copy = annaCopy();
    const changed = withBroccoli(copy);
    list.setMemberAreaClients([changed]);
    // The new load of the record is slow.
    const load = deferred<CannedReply>();
    // Queued answers are used up in order: the first goes to the save, the second to the load that
    // follows it and stays open. Requests after these two get the answers set above, so the second
    // save is again told that both variants were kept.
    fake.queue(savedWithKept({ nutritionPlans: ['v-train', 'v-rest'] }), load.promise);
    queue.scheduleClientRecordSave(changed, 0, ['nutritionPlans'], copy);
    await run();
    expect(notices.map((notice) => notice.sentence)).toEqual([COACH_SENTENCE]);

    // "Send now" from the list as it still stands: not told as saved.
    const saving = queue.saveClientRecordNow(changed, ['nutritionPlans']);
    await run();
    await expect(saving).resolves.toMatchObject({ sentence: COACH_SENTENCE });
    // This answer carries no `client`, so the stored rows expected below cannot have come from the
    // slow load.
    load.resolve({ status: 200, body: { ok: true } });
    await run();
    // The second reply's new load brought the stored rows.
    expect(list.getCachedMemberAreaClients()[0].nutritionPlans).toEqual(copy.nutritionPlans);

    // Once the record was loaded anew, a save from it that carries the variant says nothing.
    await expect(queue.saveClientRecordNow(copy, ['nutritionPlans'])).resolves.toBeNull();
  });

  test('a reply that carries the stored record ends the kept entries as a new load does', async () => {
    const fake = createFakeFetch();
    const stored = annaCopy();
    // Every save gets this full reply, the last one in the test included. That one must resolve
    // with null although `kept` names v-train again.
    serverAnswers(fake, () => ({
      status: 200,
      body: {
        ok: true,
        updatedAt: '2026-12-29T10:00:00.000Z',
        kept: { nutritionPlans: ['v-train'] },
        client: { ...stored, updatedAt: '2026-12-29T10:00:00.000Z', client: { name: 'Anna', email: ANNA } },
      },
    }));
    const { queue, notices, list } = await start(fake);
    const changed = withBroccoli(stored);
    list.setMemberAreaClients([changed]);
    queue.scheduleClientRecordSave(changed, 0, ['nutritionPlans'], stored);
    await run();
    expect(notices.map((notice) => notice.sentence)).toEqual([COACH_SENTENCE]);
    expect(list.getCachedMemberAreaClients()[0].nutritionPlans).toEqual(stored.nutritionPlans);
    expect(
      fake.requests.filter((request) => request.method === 'GET' && request.path === RECORD_PATH),
    ).toEqual([]);
    // The list took the stored rows from the reply itself: a save from it no longer touches them.
    await expect(queue.saveClientRecordNow(stored, ['nutritionPlans'])).resolves.toBeNull();
  });

  test('a screen that shows the notice takes it from the general notice; a notice no one heard waits for one', async () => {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept({ nutritionPlans: ['v-train'] }));
    // Started without the helper above, which would subscribe to the general notices at once and
    // leave nothing waiting for a listener.
    const app = await startSaveQueueApp(fake.fetch);
    const onScreen: string[] = [];
    const stop = app.keptNotices.subscribeKeptChangesOnScreen((notice) => {
      onScreen.push(notice.sentence);
      // Returning true claims the notice for the screen, which keeps it from the general
      // listeners.
      return true;
    });
    const copy = annaCopy();
    app.queue.scheduleClientRecordSave(withBroccoli(copy), 0, ['nutritionPlans'], copy);
    await run();
    stop();
    // The same change from the same copy touches v-train once more, and this time neither a screen
    // nor a general listener is there to hear the notice.
    app.queue.scheduleClientRecordSave(withBroccoli(copy), 0, ['nutritionPlans'], copy);
    await run();
    const general: string[] = [];
    app.keptNotices.subscribeKeptChanges((notice) => general.push(notice.sentence));
    // One sentence on each side: the claimed notice is not handed on to the late listener, and the
    // unheard one is not lost.
    expect([onScreen, general]).toEqual([[COACH_SENTENCE], [COACH_SENTENCE]]);
  });
});

describe('diary entries the server kept over a save', () => {
  const DAY = '2026-12-28';
  const SYNC_FILE = 'file:///documents/vesko-almeri.nutrition-diary.v1.anna-example.de.sync.json';
  // Only the grams of e1 vary. The second entry and the day's own time stay equal, so a comparison
  // of two such days finds e1 changed and nothing else.
  const diaryDay = (grams: number) => ({
    date: DAY,
    entries: [
      { id: 'e1', foodId: 'oats', mealSlot: 'Frühstück', grams },
      { id: 'e2', foodId: 'rice', mealSlot: 'Mittag', grams: 80 },
    ],
    totals: {},
    updatedAt: '2026-12-28T08:00:00.000Z',
  });
  // Names the whole day, one entry in it and a variant that the diary saves do not send, so the
  // tests can tell which of the three are followed up.
  const kept = { nutritionDiaryDays: [DAY, `${DAY}/e1`], nutritionPlans: ['v-train'] };

  /** Queues Anna's change of e1 from 115 to 90 g. */
  function queueDiaryChange(queue: SaveQueueApp['queue']): void {
    const copy = annaCopy({ nutritionDiaryDays: [diaryDay(115)] } as Partial<ClientRecord>);
    queue.scheduleClientRecordSave(
      { ...copy, nutritionDiaryDays: [diaryDay(90)] } as ClientRecord,
      0,
      ['nutritionDiaryDays'],
      copy,
    );
  }

  /** Saves a change of e1 that the server keeps; gives the record copies Anna's open diary heard. */
  async function saveDiaryChange(): Promise<{ updatedAt: string; days: unknown }[]> {
    const fake = createFakeFetch();
    serverAnswers(fake, () => savedWithKept(kept));
    const { queue, diarySync } = await start(fake);
    const heard: { updatedAt: string; days: unknown }[] = [];
    // Listens under Anna's key whoever is signed in, which lets the coach's test use the same
    // helper and expect silence.
    diarySync.subscribeRecordDiaryCopies(getMemberNutritionDiaryKey(ANNA), (copy) => heard.push(copy));
    queueDiaryChange(queue);
    await run();
    return heard;
  }

  describe('by the member', () => {
    // Replaces the coach's sign-in for this block, so the saved record is the signed-in user's
    // own.
    signInForEachTest({ id: ANNA, email: ANNA, name: 'Anna', role: 'member' });

    test('go beside the member’s diary with the reply’s record state, named entries only', async () => {
      await saveDiaryChange();
      // Of the three names in `kept` only the entry key is stored, with the time of the reply as
      // its value. The fallback 'null' makes an absent file fail the comparison instead of the
      // parsing.
      expect(JSON.parse(fileSystemControls.peekText(SYNC_FILE) ?? 'null')?.kept).toEqual({
        [`${DAY}/e1`]: '2026-12-29T10:00:00.000Z',
      });
    });

    test('the record loaded anew goes to the open diary as a copy, also where no day is left', async () => {
      // The record the server gives back has no diary days, so the copy is an empty list. It still
      // has to be heard, or the open diary would go on showing days the record no longer has.
      expect(await saveDiaryChange()).toEqual([{ updatedAt: '2026-12-29T10:00:00.000Z', days: [] }]);
    });

    /** The takes the queue's file holds for Anna's diary. */
    const storedTakes = () => storedQueueTakes()?.[getMemberNutritionDiaryKey(ANNA)];

    test('the values of the entries the save changed are stored with the queue as taken by the reply, all but the kept ones', async () => {
      const fake = createFakeFetch();
      serverAnswers(fake, () => savedWithKept(kept));
      const { queue } = await start(fake);
      const copy = annaCopy({ nutritionDiaryDays: [diaryDay(115)] } as Partial<ClientRecord>);
      // e1 from 115 to 90 g (the server keeps its own), e2 from 80 to 85 g.
      const changed = { ...diaryDay(90), entries: [diaryDay(90).entries[0], { ...diaryDay(90).entries[1], grams: 85 }] };
      queue.scheduleClientRecordSave(
        { ...copy, nutritionDiaryDays: [changed] } as ClientRecord,
        0,
        ['nutritionDiaryDays'],
        copy,
      );
      await run();
      expect(storedTakes()).toEqual({
        [`${DAY}/e2`]: { entry: changed.entries[1], at: '2026-12-29T10:00:00.000Z' },
      });
      // The diary's own file does exist at this point, as it holds the kept entry; the takes
      // belong in the queue's file alone.
      expect(fileSystemControls.peekText(SYNC_FILE)).not.toContain('"taken"');
    });

    test('an open diary hears what the reply took at once: the entries the save changed', async () => {
      const fake = createFakeFetch();
      serverAnswers(fake, () => savedWithKept());
      const { queue, diarySync } = await start(fake);
      const heard: unknown[] = [];
      diarySync.subscribeTakenDiaryEntries(getMemberNutritionDiaryKey(ANNA), (note) => heard.push(note));
      const copy = annaCopy({ nutritionDiaryDays: [diaryDay(115)] } as Partial<ClientRecord>);
      // A save without diary days comes first, so that a note sent for just any answered save
      // would show up as a second item in `heard`.
      queue.scheduleClientRecordSave({ ...copy, goal: 'Neu' }, 0, ['goal'], copy);
      await run();
      queue.scheduleClientRecordSave(
        { ...copy, nutritionDiaryDays: [diaryDay(90)] } as ClientRecord,
        0,
        ['nutritionDiaryDays'],
        copy,
      );
      await run();
      // Only the save that carried the days is heard; it is stored with the queue all the same.
      const taken = { [`${DAY}/e1`]: { entry: diaryDay(90).entries[0], at: '2026-12-29T10:00:00.000Z' } };
      expect(heard).toEqual([{ taken, updatedAt: '2026-12-29T10:00:00.000Z' }]);
      expect(storedTakes()).toEqual(taken);
    });

    test('the answered save leaves the queue’s file in the same write that stores what its reply took', async () => {
      const fake = createFakeFetch();
      serverAnswers(fake, () => savedWithKept());
      const { queue, diarySync } = await start(fake);
      diarySync.subscribeTakenDiaryEntries(getMemberNutritionDiaryKey(ANNA), () => undefined);
      const queued = deferred<void>();
      const held = deferred<void>();
      let writes = 0;
      // Taken before the spy replaces it; looked up inside the mock, it would be the mock itself
      // and call itself without end.
      const move = fileSystem.move;
      jest.spyOn(fileSystem, 'move').mockImplementation(async (from, to) => {
        // The queue's file is put in place by a move, so counting the moves onto it counts the
        // finished writes. Moves of other files go straight through.
        if (to === QUEUE_FILE) {
          writes += 1;
          // The write after the reply is held.
          if (writes === 2) await held.promise;
          if (writes === 1) queued.resolve();
        }
        return move(from, to);
      });
      queueDiaryChange(queue);
      await queued.promise;
      // Lets the first write finish, sends the save and takes in its reply, up to the point where
      // the second write is held.
      await run();
      // An app that stops now still has the save queued: it goes out once more after the restart.
      const stored = JSON.parse(fileSystemControls.peekText(QUEUE_FILE) ?? '[]') as unknown[];
      expect(stored).toHaveLength(1);
      expect(stored[0]).toHaveProperty('email', ANNA);
      held.resolve();
      await run();
      // One write: the save is gone, its take is there.
      expect(writes).toBe(2);
      expect(JSON.parse(fileSystemControls.peekText(QUEUE_FILE) ?? '[]')).toEqual([
        { taken: { [getMemberNutritionDiaryKey(ANNA)]: { [`${DAY}/e1`]: expect.anything() } } },
      ]);
      // The reply names no kept entries, so nothing is written to the diary's own file.
      expect(fileSystemControls.peekText(SYNC_FILE)).toBeUndefined();
    });
  });

  test('by the coach: no diary of the coach’s device follows them', async () => {
    // The kept entries do cause the record to be loaded anew for the coach as well; that load must
    // not reach a diary on this device.
    expect(await saveDiaryChange()).toEqual([]);
    expect(fileSystemControls.peekText(SYNC_FILE)).toBeUndefined();
    expect(
      fileSystemControls.peekText(SYNC_FILE.replace('anna-example.de', 'coach-example.de')),
    ).toBeUndefined();
  });
});

describe('the stored active variant a short reply names', () => {
  // The reply's time differs from the copy's, so a base equal to it shows that the queue took over
  // the state named by the reply.
  const SAVED_AT = '2026-12-29T10:00:00.000Z';
  const COPY_AT = '2026-12-01T08:00:00.000Z';
  // The first two variants have notes and rows of their own, so the record's plan text and entries
  // reveal which variant they were taken from. The third is empty and is the one the coach picks.
  const plans = [
    { ...variant('v-train', 'Trainingstag', ['Reis']), note: 'Mehr Reis' },
    { ...variant('v-rest', 'Ruhetag', ['Quark']), note: 'Weniger Kohlenhydrate' },
    variant('v-new', 'Plan 3', []),
  ];
  const LIBRARY = ['nutritionPlans', 'activeNutritionPlanId', 'nutritionPlan', 'nutritionEntries'] as const;
  // Names the stored variant by id and name only, without its note or rows. What the list shows
  // after such a reply has to come from the variants it already holds.
  const stored = (id: string, kept?: Record<string, string[]>): FakeAnswer => ({
    status: 200,
    body: {
      ok: true,
      id: ANNA,
      email: ANNA,
      updatedAt: SAVED_AT,
      activeNutritionPlan: { id, name: plans.find((plan) => plan.id === id)?.name ?? '' },
      ...(kept ? { kept } : {}),
    },
  });
  /** The coach's copy from before the member picked the rest day: the training day still active. */
  const staleCopy = (): ClientRecord =>
    annaCopy({
      nutritionPlans: plans,
      activeNutritionPlanId: 'v-train',
      nutritionPlan: 'Mehr Reis',
      nutritionEntries: plans[0].entries as never,
      recordUpdatedAt: COPY_AT,
      recordBaseUpdatedAt: COPY_AT,
    });
  /** The copy with a food added to the variant `id`, sent as the library with the pick `activeId`. */
  const withFood = (
    copy: ClientRecord,
    id: string,
    activeId: string = copy.activeNutritionPlanId ?? '',
  ): ClientRecord => {
    const next = (copy.nutritionPlans as typeof plans).map((plan) =>
      plan.id === id
        ? { ...plan, entries: [...plan.entries, { id: `${id}-b`, food: 'Banane', amount: '100 g' }] }
        : plan,
    );
    // The plan text and entries are taken from the active variant after the food was added, so the
    // three fields agree. withFood(copy, 'v-new', 'v-new') gives an empty text and the banana as
    // the only entry; an id found in no variant falls back to the first.
    const active = next.find((plan) => plan.id === activeId) ?? next[0];
    return {
      ...copy,
      nutritionPlans: next,
      activeNutritionPlanId: active.id,
      nutritionPlan: active.note,
      nutritionEntries: active.entries as never,
    };
  };
  /** The server: its short reply to every save, and the record as stored (the member's pick: the rest day). */
  function answers(fake: FakeFetch, save: () => FakeAnswer): void {
    fake.setFallback((request) => {
      if (request.path === RECORD_PATH && request.method === 'GET') {
        const client = {
          ...staleCopy(),
          activeNutritionPlanId: 'v-rest',
          updatedAt: SAVED_AT,
          client: { name: 'Anna', email: ANNA },
        };
        return { status: 200, body: { ok: true, client } };
      }
      return request.path.split('?')[0] === RECORD_PATH ? save() : { status: 200, body: { ok: true } };
    });
  }
  /** The app, with the server's reply to its first save held until the test gives it. */
  async function startHeld() {
    const fake = createFakeFetch();
    const first = deferred<CannedReply>();
    // Goes to the first request the app makes, which in these tests is the first save. Later saves
    // get the short reply that names the rest day.
    fake.queue(first.promise);
    answers(fake, () => stored('v-rest'));
    return { fake, first, ...(await start(fake)) };
  }
  // The bodies in the order they were sent. Loads of the record share the path and are left out.
  const posts = (fake: FakeFetch) =>
    fake
      .requestsTo(RECORD_PATH)
      .filter((request) => request.method === 'POST')
      .map((request) => request.body as Record<string, unknown>);

  test('a stale copy that saves without a pick marks the stored variant as the member’s after the reply; the transfer then picks nothing', async () => {
    const fake = createFakeFetch();
    answers(fake, () => stored('v-rest'));
    const { queue, notices, list } = await start(fake);
    const copy = staleCopy();
    // Adds a food but leaves the training day active, as in the copy. The coach has therefore made
    // no pick, even though the field is in the list of fields to save.
    const changed = withFood(copy, 'v-train');
    list.setMemberAreaClients([changed]);
    queue.scheduleClientRecordSave(changed, 0, [...LIBRARY], copy);
    await run();
    // Sending the old value along would set the training day again over the rest day the member
    // has picked.
    expect('activeNutritionPlanId' in posts(fake)[0]).toBe(false);

    const [shown] = list.getCachedMemberAreaClients();
    expect([shown.activeNutritionPlanId, shown.nutritionPlan, shown.nutritionEntries]).toEqual([
      'v-rest',
      'Weniger Kohlenhydrate',
      plans[1].entries,
    ]);
    // The variants stay as the coach's copy holds them, the new food included; nothing is loaded anew.
    expect(shown.nutritionPlans).toEqual(changed.nutritionPlans);
    expect(fake.requests.filter((request) => request.method === 'GET')).toEqual([]);
    expect(notices).toEqual([]);

    // The record holds the pick as stored at the reply's time; the transfer of the plan picks nothing.
    expect(shown.recordFieldBases?.activeNutritionPlanId).toBe(SAVED_AT);
    await expect(queue.saveClientRecordNow(shown, ['nutritionPlan', ...LIBRARY])).resolves.toBeNull();
    expect('activeNutritionPlanId' in posts(fake)[1]).toBe(false);
  });

  test('a pick refused while a later change waited: the waiting save sends no pick, one sentence; a pick made after the reply claims the reply’s state', async () => {
    const { fake, first, queue, notices, list } = await startHeld();
    const copy = staleCopy();
    const picked = withFood(copy, 'v-new', 'v-new');
    list.setMemberAreaClients([picked]);
    queue.scheduleClientRecordSave(picked, 0, [...LIBRARY], copy);
    await run();
    // While the pick is on its way, the coach renames the picked variant.
    const renamed = {
      ...picked,
      nutritionPlans: (picked.nutritionPlans as typeof plans).map((plan) =>
        plan.id === 'v-new' ? { ...plan, name: 'Wochenende' } : plan,
      ),
    };
    list.setMemberAreaClients([renamed]);
    queue.scheduleClientRecordSave(renamed, 700, [...LIBRARY], picked);
    // Refuses v-new and names the rest day as stored. It arrives while the renaming is queued, so
    // both the list and the waiting save have to give up the pick.
    first.resolve(stored('v-rest', { activeNutritionPlanId: ['v-new'] }) as CannedReply);
    await run();
    expect(list.getCachedMemberAreaClients()[0].activeNutritionPlanId).toBe('v-rest');
    await run(CLIENT_RECORD_SAVE_RETRY_MS);
    const [, waiting] = posts(fake);
    // The renaming still goes out, as the next check shows; only the refused pick is taken from
    // the waiting save.
    expect('activeNutritionPlanId' in waiting).toBe(false);
    expect((waiting.nutritionPlans as typeof plans).find((plan) => plan.id === 'v-new')?.name).toBe(
      'Wochenende',
    );
    expect(notices.map((notice) => notice.changes.map((change) => change.field))).toEqual([
      ['activeNutritionPlanId'],
    ]);
    expect(list.getCachedMemberAreaClients()[0].activeNutritionPlanId).toBe('v-rest');
    expect(
      (list.getCachedMemberAreaClients()[0].nutritionPlans as typeof plans).map((plan) => plan.name),
    ).toEqual(['Trainingstag', 'Ruhetag', 'Wochenende']);

    // The coach taps the tab again: that pick goes out, from the state the last reply named.
    const [listed] = list.getCachedMemberAreaClients();
    // Made from the record as listed after the replies, where the rest day is active. This is a
    // new change of the pick, unlike the refused one, and has to be sent.
    const again = { ...listed, activeNutritionPlanId: 'v-new' };
    queue.scheduleClientRecordSave(again, 0, [...LIBRARY], listed);
    await run();
    const tap = posts(fake)[2];
    expect(tap.activeNutritionPlanId).toBe('v-new');
    const bases = (tap.fieldBases ?? {}) as Record<string, string>;
    // The base may stand with the field or for the whole save, and either form is accepted. It
    // must be the reply's time: with the copy's time from 1 December the server could not tell
    // that the coach had seen the member's pick.
    expect(bases.activeNutritionPlanId ?? tap.baseUpdatedAt).toBe(SAVED_AT);
  });

  test('a queued save of picks alone, made before a reply that refused one, is dropped rather than sent', async () => {
    const { fake, first, queue, list } = await startHeld();
    const copy = staleCopy();
    const picked = { ...copy, activeNutritionPlanId: 'v-new' };
    list.setMemberAreaClients([picked]);
    queue.scheduleClientRecordSave(picked, 0, ['activeNutritionPlanId'], copy);
    await run();
    // While that pick is on its way, another pick joins the queued save.
    const back = { ...picked, activeNutritionPlanId: 'v-train' };
    list.setMemberAreaClients([back]);
    queue.scheduleClientRecordSave(back, 700, ['activeNutritionPlanId'], picked);
    first.resolve(stored('v-rest', { activeNutritionPlanId: ['v-new'] }) as CannedReply);
    await run();
    await run(CLIENT_RECORD_SAVE_RETRY_MS);
    // Once the pick is taken out, the queued save has no field left to send. An empty save must
    // neither go out nor stay behind in the queue or its file, where a restart would pick it up
    // again.
    expect(posts(fake)).toHaveLength(1);
    expect(queue.getPendingClientRecordSaves()).toEqual([]);
    expect(JSON.parse(fileSystemControls.peekText(QUEUE_FILE) ?? '[]')).toEqual([]);
    expect(list.getCachedMemberAreaClients()[0].activeNutritionPlanId).toBe('v-rest');
  });

  test('a pick made while another save was on its way, and taken by no reply yet, stays queued and shown', async () => {
    const { fake, first, queue, list } = await startHeld();
    const copy = staleCopy();
    const changed = withFood(copy, 'v-train');
    list.setMemberAreaClients([changed]);
    queue.scheduleClientRecordSave(changed, 0, [...LIBRARY], copy);
    await run();
    // Made after the first save had gone out, so the reply to that save cannot know of it.
    const picked = { ...changed, activeNutritionPlanId: 'v-rest' };
    list.setMemberAreaClients([picked]);
    queue.scheduleClientRecordSave(picked, 700, [...LIBRARY], changed);
    // Names the training day as stored but refuses nothing. Unlike in the test before, the queued
    // pick is still open, so the older state in the reply must not replace it.
    first.resolve(stored('v-train') as CannedReply);
    await run();
    expect(list.getCachedMemberAreaClients()[0].activeNutritionPlanId).toBe('v-rest');
    await run(CLIENT_RECORD_SAVE_RETRY_MS);
    expect(posts(fake)[1].activeNutritionPlanId).toBe('v-rest');
  });
});
