// What a save's reply took of the member's diary, through restarts, against the real server over
// real HTTP: the phone's diary (its sync and stored text, driven as the diary's controller drives
// them) hands its days to the save queue; the tablet saves directly. After each restart the phone
// shows the tablet's later amount, and its next save keeps it on the server with no sentence.
import { ACCOUNTS, PASSWORDS, startTestServer, type TestServer } from '../../server/testing/harness';
import { clockControls } from '../../platform/clock/memory';
import { fileSystem, fileSystemControls } from '../../platform/files/memory';
import { httpFetch, runUntil } from '../../test-support/real-server-http';
import {
  QUEUE_FILE,
  startSaveQueueApp,
  storedQueueTakes,
  type SaveQueueApp,
} from '../../test-support/save-queue-app';
import type { BackendClientRecord } from '../client-record';
import { mergeBackendClientRecords } from '../client-record-merge';
import { getMemberNutritionDiaryKey } from '../helpers/nutrition-diary-key';
import {
  createNutritionDiaryStoreFromDays,
  createNutritionDiaryText,
  normalizeNutritionDiaryStore,
  type DiaryEntry,
  type DiaryRecordCopy,
  type NutritionDiaryStore,
} from './diary-records';
import type { DiarySync } from './diary-sync';

jest.setTimeout(120_000);

const MEMBER = ACCOUNTS.sophie;
const KEY = getMemberNutritionDiaryKey(MEMBER);
const DAY = '2026-05-14';
const OTHER_DAY = '2026-05-13';
const THIRD_DAY = '2026-05-12';
const DIARY_FILE = `file:///documents/${KEY}.json`;
const SYNC_FILE = `file:///documents/${KEY}.sync.json`;
const TABLET = `${Buffer.from('tablet').toString('hex').padEnd(32, '0')}`;

const food = (id: string, grams: number): DiaryEntry => ({
  id,
  foodId: 'banana',
  mealSlot: 'Frühstück',
  grams,
  source: 'database',
});

/** One tab of the member's browser: its run of the app and its open diary. */
type Tab = {
  app: SaveQueueApp;
  sync: DiarySync;
  diary: NutritionDiaryStore;
  /** The diary text stored last by this tab. */
  written: string;
  /** The kept sentences this tab's queue told. */
  sentences: string[];
  /** Ends the open diary's listening. */
  close: () => void;
};

let server: TestServer;
let memberToken = '';
let tabletCounter = 0;
let backendSetting: string | undefined;

beforeAll(async () => {
  server = await startTestServer();
  backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
  process.env.EXPO_PUBLIC_BACKEND_URL = server.url;
});
afterAll(async () => {
  if (backendSetting === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
  else process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
  await server?.stop();
});
beforeEach(async () => {
  fileSystemControls.reset();
  clockControls.setNow(Date.UTC(2026, 4, 14, 9, 30));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  memberToken = await server.login(MEMBER);
  // Each test starts from a diary with one entry of another day on the server.
  server.clock.advance(60_000);
  const reset = await server.request('POST', `/api/client-records/${encodeURIComponent(MEMBER)}`, {
    token: memberToken,
    headers: { 'X-Vesko-Device': `${TABLET}.${(tabletCounter += 1)}` },
    body: {
      baseUpdatedAt: await storedUpdatedAt(),
      nutritionDiaryDays: [{ date: OTHER_DAY, entries: [food('quark', 200)], totals: {} }],
    },
  });
  expect(reset.status).toBe(200);
});
afterEach(() => jest.restoreAllMocks());

async function storedRecord(): Promise<BackendClientRecord> {
  const loaded = await server.request('GET', `/api/client-records/${encodeURIComponent(MEMBER)}`, {
    token: memberToken,
  });
  return loaded.json.client as BackendClientRecord;
}

async function storedUpdatedAt(): Promise<string> {
  return String((await storedRecord()).updatedAt ?? '');
}

/** The grams of each entry of the day as the server stores it. */
async function storedDay(date = DAY): Promise<string[]> {
  const days = ((await storedRecord()).nutritionDiaryDays ?? []) as { date: string; entries: DiaryEntry[] }[];
  return (days.find((day) => day.date === date)?.entries ?? []).map((item) => `${item.id}:${item.grams}`);
}

/** The tablet, with the record as it stands, sets the banana to `grams`. */
async function tabletSets(grams: number): Promise<void> {
  const record = await storedRecord();
  const days = ((record.nutritionDiaryDays ?? []) as { date: string; entries: DiaryEntry[] }[]).map((day) =>
    day.date === DAY
      ? { ...day, entries: day.entries.map((item) => (item.id === 'banane' ? { ...item, grams } : item)) }
      : day,
  );
  server.clock.advance(60_000);
  const saved = await server.request('POST', `/api/client-records/${encodeURIComponent(MEMBER)}?antwort=knapp`, {
    token: memberToken,
    headers: { 'X-Vesko-Device': `${TABLET}.${(tabletCounter += 1)}` },
    body: { baseUpdatedAt: record.updatedAt, nutritionDiaryDays: days },
  });
  expect(saved.status).toBe(200);
}

/** The record copy a refresh of the phone brings, laid on its record list. */
async function refresh(tab: Tab): Promise<DiaryRecordCopy> {
  const [client] = mergeBackendClientRecords([], [await storedRecord()]);
  tab.app.list.setMemberAreaClients([client]);
  return {
    updatedAt: client.recordBaseUpdatedAt ?? '',
    days: createNutritionDiaryStoreFromDays(client.nutritionDiaryDays),
  };
}

/** Starts a tab (a restart is a new one): signs in as the stored session does, opens the diary. */
async function startTab(options: { merge?: boolean } = {}): Promise<Tab> {
  const app = await startSaveQueueApp(httpFetch());
  if (!app.session.getCachedSessionSnapshot()) {
    await app.session.loginWithBackend({ email: MEMBER, password: PASSWORDS.member, remember: true });
  }
  const sentences: string[] = [];
  app.keptNotices.subscribeKeptChanges((notice) => sentences.push(notice.sentence));
  const tab: Tab = {
    app,
    sync: app.diary.createDiarySync(KEY),
    diary: {},
    written: '{}',
    sentences,
    close: () => undefined,
  };
  await openDiary(tab);
  const copy = await refresh(tab);
  if (options.merge !== false) commit(tab, tab.sync.merge(tab.diary, copy));
  return tab;
}

/** Opens the tab's diary anew from what is stored (also when the member comes back to it). */
async function openDiary(tab: Tab): Promise<void> {
  const text = fileSystemControls.peekText(DIARY_FILE) ?? null;
  const stored = text === null ? null : normalizeNutritionDiaryStore(JSON.parse(text));
  tab.close();
  const sync = tab.app.diary.createDiarySync(KEY);
  tab.sync = sync;
  tab.diary = {};
  tab.written = stored ? createNutritionDiaryText(stored) : '{}';
  // As the diary's controller: a take that the copy merged last reaches is laid over it at once.
  const listening = [
    sync.subscribeTaken(() => commit(tab, sync.layTakes(tab.diary))),
    sync.subscribeKept(() => undefined),
  ];
  tab.close = () => listening.forEach((end) => end());
  await sync.open(text);
  tab.diary = stored ?? {};
  sync.track(null, tab.diary);
  if (!stored) sync.start(null);
  commit(tab, sync.layTakes(tab.diary));
}

function commit(tab: Tab, next: NutritionDiaryStore): void {
  tab.sync.track(tab.diary, next);
  tab.diary = next;
}

function change(tab: Tab, date: string, edit: (entries: DiaryEntry[]) => DiaryEntry[]): void {
  const before = tab.diary[date];
  const next = { ...tab.diary, [date]: edit([...(before ?? [])]) };
  tab.sync.noteChange(date, before, next[date]);
  commit(tab, next);
}

/** Stores the diary as the controller does, and hands its days on once the text is stored. */
async function storeDiary(tab: Tab): Promise<void> {
  const text = createNutritionDiaryText(tab.diary);
  const withText = text !== tab.written;
  if (!tab.sync.isWriteDue(tab.diary, text, withText)) return;
  const stored = await tab.sync.write(
    tab.diary,
    text,
    withText ? (next) => tab.app.diaryStorage.writeStoredNutritionDiary(KEY, next) : null,
  );
  if (!stored || !withText) return;
  tab.written = text;
  const { days, source } = tab.sync.handOn(tab.diary);
  tab.app.queue.updateCurrentClient({ nutritionDiaryDays: days }, { baseUpdatedAt: source.baseUpdatedAt });
}

/** Lets the tab's queue send everything queued, each save at a later minute of the server. */
async function sendQueued(tab: Tab): Promise<void> {
  server.clock.advance(60_000);
  await runUntil(() => tab.app.queue.getPendingClientRecordSaves().length === 0, 'the queue sent');
  await tab.app.queue.whenPendingClientRecordSavesStored();
}

const shown = (tab: Tab, date = DAY) => (tab.diary[date] ?? []).map((item) => `${item.id}:${item.grams}`);

/**
 * After a restart (what is still queued sent as the app does when the member area opens, then a
 * refresh): the phone shows 131 g, and its next save (an apple on another day) keeps them.
 */
async function expectTabletsAmountKept(): Promise<Tab> {
  const again = await startTab();
  await again.app.queue.openPendingClientRecordSaves(MEMBER);
  await sendQueued(again);
  commit(again, again.sync.merge(again.diary, await refresh(again)));
  expect(shown(again)).toEqual(['banane:131']);
  change(again, OTHER_DAY, (entries) => [...entries, food('apfel', 55)]);
  await storeDiary(again);
  await sendQueued(again);
  expect(await storedDay()).toEqual(['banane:131']);
  expect(await storedDay(OTHER_DAY)).toEqual(['quark:200', 'apfel:55']);
  expect(shown(again)).toEqual(['banane:131']);
  return again;
}

test('two tabs: tab B’s queue sends tab A’s save, tab A’s write on leaving keeps B’s take; after a restart the tablet’s 131 g stays', async () => {
  const tabA = await startTab();
  change(tabA, DAY, (entries) => [...entries, food('banane', 111)]);
  await storeDiary(tabA);
  // Tab A is in the background: its queue stores the save but does not send it.
  tabA.app.queue.closePendingClientRecordSaves();
  await tabA.app.queue.whenPendingClientRecordSavesStored();

  const tabB = await startTab({ merge: false });
  await tabB.app.queue.openPendingClientRecordSaves(MEMBER);
  await sendQueued(tabB);
  expect(await storedDay()).toEqual(['banane:111']);

  // Tab A's page is hidden: its diary stores itself at once.
  expect(await tabA.sync.writeAtOnce(tabA.diary, createNutritionDiaryText(tabA.diary), false)).toBe(true);
  await tabletSets(131);

  const again = await expectTabletsAmountKept();
  expect([tabA.sentences, tabB.sentences, again.sentences]).toEqual([[], [], []]);
});

/**
 * Two tabs: tab A has read the stored queue (nothing queued yet) and keeps running. Tab B logs
 * Banane 111 g and its queue sends it; B's copy is older than the reply, so the take waits with
 * the queue for a copy that reaches it. Then tab A saves a change of its own and hears the reply.
 */
async function tabASavesAfterTabBsTake(): Promise<{ tabA: Tab; tabB: Tab }> {
  const tabA = await startTab();
  await tabA.app.queue.openPendingClientRecordSaves(MEMBER);
  tabA.app.queue.closePendingClientRecordSaves();

  const tabB = await startTab();
  change(tabB, DAY, (entries) => [...entries, food('banane', 111)]);
  await storeDiary(tabB);
  await tabB.app.queue.openPendingClientRecordSaves(MEMBER);
  await sendQueued(tabB);
  expect(JSON.stringify(storedQueueTakes())).toContain('banane');
  tabB.app.queue.closePendingClientRecordSaves();

  const [own] = tabA.app.list.getCachedMemberAreaClients();
  tabA.app.queue.scheduleClientRecordSave({ ...own, goal: 'Muskelaufbau' }, 0, ['goal']);
  await tabA.app.queue.openPendingClientRecordSaves(MEMBER);
  await sendQueued(tabA);
  tabA.app.queue.closePendingClientRecordSaves();
  return { tabA, tabB };
}

test('two tabs: tab A’s queue, written after tab B’s queue stored a take that B’s diary has not laid, keeps that take', async () => {
  const { tabA, tabB } = await tabASavesAfterTabBsTake();
  expect(JSON.stringify(storedQueueTakes())).toContain('banane');
  await tabletSets(131);

  const again = await expectTabletsAmountKept();
  expect([tabA.sentences, tabB.sentences, again.sentences]).toEqual([[], [], []]);
});

test('two tabs: a take tab B let go does not come back through tab A’s queue; the member’s later change is saved', async () => {
  const { tabA, tabB } = await tabASavesAfterTabBsTake();

  // B's diary lays the take over copies that reach it (a kiwi on a third day between), and B's
  // queue lets it go.
  commit(tabB, tabB.sync.merge(tabB.diary, await refresh(tabB)));
  await storeDiary(tabB);
  change(tabB, THIRD_DAY, (entries) => [...entries, food('kiwi', 70)]);
  await storeDiary(tabB);
  await sendQueued(tabB);
  commit(tabB, tabB.sync.merge(tabB.diary, await refresh(tabB)));
  await storeDiary(tabB);
  await tabB.app.queue.persistPendingClientRecordSaves();
  expect(JSON.stringify(storedQueueTakes())).not.toContain('banane');

  // The tablet sets 131 g; B's diary, opened anew, follows and no longer marks the take laid.
  await tabletSets(131);
  await openDiary(tabB);
  commit(tabB, tabB.sync.merge(tabB.diary, await refresh(tabB)));
  expect(shown(tabB)).toEqual(['banane:131']);
  await storeDiary(tabB);
  // Offline, the member sets the banana to 140 g.
  tabB.app.queue.closePendingClientRecordSaves();
  change(tabB, DAY, (entries) => entries.map((item) => (item.id === 'banane' ? { ...item, grams: 140 } : item)));
  await storeDiary(tabB);
  await tabB.app.queue.whenPendingClientRecordSavesStored();

  // Tab A's queue is stored again; after a restart the member logs an apple on another day and
  // the diary's days go out.
  await tabA.app.queue.persistPendingClientRecordSaves();
  expect(JSON.stringify(storedQueueTakes())).not.toContain('banane');
  const again = await startTab({ merge: false });
  change(again, OTHER_DAY, (entries) => [...entries, food('apfel', 55)]);
  await storeDiary(again);
  await again.app.queue.openPendingClientRecordSaves(MEMBER);
  await sendQueued(again);
  expect(await storedDay()).toEqual(['banane:140']);
  expect([tabA.sentences, tabB.sentences, again.sentences]).toEqual([[], [], []]);
});

test('a later save takes again what an earlier one took: the tablet’s change after both stays after a restart', async () => {
  const phone = await startTab();
  change(phone, DAY, (entries) => [...entries, food('banane', 111)]);
  await storeDiary(phone);
  await sendQueued(phone);
  change(phone, THIRD_DAY, (entries) => [...entries, food('kiwi', 70)]);
  await storeDiary(phone);
  await sendQueued(phone);
  await tabletSets(131);

  const again = await expectTabletsAmountKept();
  expect([phone.sentences, again.sentences]).toEqual([[], []]);
});

/**
 * The phone's save reaches the server, but its reply is heard only after the tablet's 131 g and a
 * refresh that brought them: the diary then holds the copy that reaches the reply already.
 */
async function replyAfterNewerCopy(hold: (uri: string) => boolean): Promise<Tab> {
  const phone = await startTab();
  change(phone, DAY, (entries) => [...entries, food('banane', 111)]);
  let release: () => void = () => undefined;
  const replyHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  const send = httpFetch();
  let sent = false;
  phone.app.api.setBackendFetch(async (url, init) => {
    const reply = await send(url, init);
    if (init.method === 'POST') {
      sent = true;
      await replyHeld;
    }
    return reply;
  });
  await storeDiary(phone);
  server.clock.advance(60_000);
  await runUntil(() => sent, 'the save sent');
  await tabletSets(131);
  commit(phone, phone.sync.merge(phone.diary, await refresh(phone)));
  // The diary's own change outlives the copy: it still shows 111 g.
  expect(shown(phone)).toEqual(['banane:111']);
  await storeDiary(phone);

  // From now on the writes named are held: a page gone while they wait.
  const writeText = fileSystem.writeText;
  jest.spyOn(fileSystem, 'writeText').mockImplementation((uri, text) =>
    hold(uri) ? new Promise<void>(() => undefined) : writeText(uri, text),
  );
  release();
  await runUntil(() => phone.app.queue.getPendingClientRecordSaves().length === 0, 'the reply heard');
  // The take is laid over the copy at once.
  expect(shown(phone)).toEqual(['banane:131']);
  const stored = storeDiary(phone);
  let settled = false;
  void stored.then(() => {
    settled = true;
  });
  // Until the diary's writes are done, or have come to the held one.
  for (let round = 0; round < 50 && !settled; round += 1) await new Promise((resolve) => setImmediate(resolve));
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return phone;
}

test('a take heard after a copy that reaches it is laid over that copy at once and holds through a restart', async () => {
  const phone = await replyAfterNewerCopy(() => false);
  await phone.app.queue.whenPendingClientRecordSavesStored();
  const again = await expectTabletsAmountKept();
  expect([phone.sentences, again.sentences]).toEqual([[], []]);
});

describe('a stop at each step of the reply’s handling', () => {
  test.each([
    ['the queue’s write with the take', `${QUEUE_FILE}.tmp`, false, false],
    ['the sync state’s write', `${SYNC_FILE}.tmp`, true, false],
    ['the diary text’s write', `${DIARY_FILE}.tmp`, true, false],
    ['the diary text’s write, the queue stored again meanwhile', `${DIARY_FILE}.tmp`, true, true],
  ])('held at %s, then the page gone: the tablet’s 131 g stays and is shown', async (_step, held, takeStored, storeQueue) => {
    const phone = await replyAfterNewerCopy((uri) => uri === held);
    // The sync state that marks the take as laid is stored, the diary text that holds it is not.
    if (storeQueue) await phone.app.queue.persistPendingClientRecordSaves();
    expect(storedQueueTakes() !== null).toBe(takeStored);
    const again = await expectTabletsAmountKept();
    if (takeStored) expect([phone.sentences, again.sentences]).toEqual([[], []]);
  });
});

test('one diary change and its reply: the diary text and the sync state at most once each, the queue once when queued and once with the take', async () => {
  // A year of days on the device and the server.
  const phone = await startTab();
  for (let index = 0; index < 365; index += 1) {
    const date = new Date(Date.UTC(2025, 4, 14) + index * 86_400_000).toISOString().slice(0, 10);
    if (date === DAY || date === OTHER_DAY || date === THIRD_DAY) continue;
    commit(phone, { ...phone.diary, [date]: Array.from({ length: 6 }, (_, n) => food(`${date}-${n}`, 40 + n)) });
  }
  await storeDiary(phone);
  await sendQueued(phone);
  commit(phone, phone.sync.merge(phone.diary, await refresh(phone)));
  await storeDiary(phone);

  const writes: { uri: string; bytes: number }[] = [];
  const writeText = fileSystem.writeText;
  jest.spyOn(fileSystem, 'writeText').mockImplementation((uri, text) => {
    writes.push({ uri: uri.replace(/\.tmp$/, ''), bytes: text.length });
    return writeText(uri, text);
  });
  const count = (uri: string) => writes.filter((write) => write.uri === uri).length;
  change(phone, DAY, (entries) => [...entries, food('banane', 111)]);
  await storeDiary(phone);
  await phone.app.queue.whenPendingClientRecordSavesStored();
  // The sync state names the new text: it is written once, before it.
  expect([count(DIARY_FILE), count(SYNC_FILE), count(QUEUE_FILE)]).toEqual([1, 1, 1]);
  // The copy the diary stored before is the same one: the sync state holds it once.
  expect(JSON.parse(fileSystemControls.peekText(SYNC_FILE) ?? '{}')).toMatchObject({ before: { copy: 'copy' } });
  const beforeReply = writes.length;
  await sendQueued(phone);
  // As the controller: whatever the reply changed is stored.
  await storeDiary(phone);
  const afterReply = writes.slice(beforeReply);
  expect(afterReply.map((write) => write.uri)).toEqual([QUEUE_FILE]);
  // That write holds the take alone, no diary days.
  expect(afterReply[0].bytes).toBeLessThan(1_000);
  expect(writes.length).toBe(4);
});
