import assert from 'node:assert/strict';
import { test } from 'node:test';
import { commonFoodDatabase } from '../../data/food-table';
import type { ScanFoodMatch } from '../../data/diary-nutrition-rows';
import { scanFoodMatcherWork } from '../../data/scan-food-matcher';
import {
  createNutritionDiaryDays,
  type DiaryEntry,
  type NutritionDiaryStore,
} from '../../member/nutrition/diary-records';
import { commonWordScanLabel } from '../../test-support/costly-scan-labels';
import {
  createLongScanDay,
  createTableFoodDays,
  SHARED_TOKEN_SCAN_LABELS,
} from '../../test-support/food-labels';
import type { CreateServerOptions } from '../app';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// A phone saves days full of photo scans whose snapshots carry only the four macros, so every
// day's totals borrow fibre, sugar and micronutrients through the scan matcher; a tablet (another
// device) then logs one food on each day. The server puts each day together from both devices and
// sums it as the app does. The scans are matched before a save's transaction, in slices that let
// the server answer everyone else meanwhile, and a scan matched once is not matched again.

const SCANS_PER_DAY = 299;
const THREE_DAYS = ['2026-05-10', '2026-05-11', '2026-05-12'];
const TEN_DAYS = Array.from({ length: 10 }, (_, day) => `2026-05-${String(3 + day).padStart(2, '0')}`);

const AT = new Date('2026-05-14T09:30:00.000Z');
const deviceHeader = (name: string, counter = 1) => ({
  'X-Vesko-Device': `${Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32)}.${counter}`,
});

/** A member's record over HTTP: loading it, and saving a diary from one of the member's devices. */
async function memberOf(server: TestServer, member: string) {
  const token = await server.login(member);
  const load = async () => {
    const reply = await server.request('GET', '/api/client-records', { token });
    assert.equal(reply.status, 200);
    return obj(list(reply.json.clients)[0]);
  };
  const save = (device: string, base: string, store: NutritionDiaryStore) =>
    server.request('POST', `/api/client-records/${encode(member)}?antwort=knapp`, {
      token,
      headers: deviceHeader(device),
      body: { baseUpdatedAt: base, nutritionDiaryDays: createNutritionDiaryDays(store, AT) },
    });
  return { load, save };
}

/** What the matcher did meanwhile: its calls before transactions and inside them, and the foods it scored. */
function matcherWork(server: TestServer) {
  const { matched, matchedInTransaction } = server.scanMatching.counts;
  return { matched, matchedInTransaction, foodsScored: scanFoodMatcherWork.foodsScored };
}

function workSince(server: TestServer, before: ReturnType<typeof matcherWork>) {
  const now = matcherWork(server);
  return {
    matched: now.matched - before.matched,
    matchedInTransaction: now.matchedInTransaction - before.matchedInTransaction,
    foodsScored: now.foodsScored - before.foodsScored,
  };
}

/**
 * One try: the phone's first save of the days, the tablet's save of one food a day from its copy of
 * before, and a third device's likewise; the matcher's work of each save, and the stored days.
 */
async function tryOnce(dates: readonly string[], label?: string | ((seed: number) => string)) {
  const server = await startTestServer();
  try {
    const sophie = await memberOf(server, ACCOUNTS.sophie);
    const before = String((await sophie.load()).updatedAt);
    const phoneStore = Object.fromEntries(
      dates.map((date, day) => [date, createLongScanDay(date, SCANS_PER_DAY, day * SCANS_PER_DAY, label)]),
    );
    const atStart = matcherWork(server);
    const phoneReply = await sophie.save('phone', before, phoneStore);
    assert.equal(phoneReply.status, 200, phoneReply.text);
    const phone = workSince(server, atStart);

    const atTablet = matcherWork(server);
    const tabletReply = await sophie.save('tablet', before, createTableFoodDays(dates, 'tablet'));
    assert.equal(tabletReply.status, 200, tabletReply.text);
    const tablet = workSince(server, atTablet);
    const afterTablet = list((await sophie.load()).nutritionDiaryDays);

    const atThird = matcherWork(server);
    const thirdReply = await sophie.save('laptop', before, createTableFoodDays(dates, 'laptop'));
    assert.equal(thirdReply.status, 200, thirdReply.text);
    const third = workSince(server, atThird);
    return { phone, tablet, third, afterTablet, afterThird: list((await sophie.load()).nutritionDiaryDays) };
  } finally {
    await server.stop();
  }
}

/** The stored days as the tries expect them: every day once, the devices' entries, the app's totals. */
function assertDaysAsTheAppSumsThem(
  days: Record<string, unknown>[],
  dates: readonly string[],
  devices: number,
) {
  assert.deepEqual(
    days.map((day) => day.date),
    [...dates].reverse(),
    'every day once, newest first',
  );
  for (const day of days) {
    const entries = list(day.entries) as unknown as DiaryEntry[];
    assert.equal(entries.length, SCANS_PER_DAY + devices, `the devices' entries on ${String(day.date)}`);
    const [asTheAppSumsIt] = createNutritionDiaryDays({ [String(day.date)]: entries }, AT);
    assert.deepEqual(day.totals, asTheAppSumsIt.totals, `the totals of ${String(day.date)}`);
  }
}

test('a tablet and a third device add to days full of scans from a phone: the totals are the app’s, and no scan is matched twice', async () => {
  for (const [dates, label, shape] of [
    [THREE_DAYS, undefined, '200-character dish names'],
    [TEN_DAYS, commonWordScanLabel, 'labels of words that most foods hold'],
  ] as const) {
    const { phone, tablet, third, afterTablet, afterThird } = await tryOnce(dates, label);
    assertDaysAsTheAppSumsThem(afterTablet, dates, 1);
    assertDaysAsTheAppSumsThem(afterThird, dates, 2);
    // The phone's save matches each of its scans once, before its transaction; the other devices'
    // saves merge the same scans into every day and find them matched.
    assert.deepEqual(
      { phone: phone.matched, inItsTransaction: phone.matchedInTransaction },
      { phone: dates.length * SCANS_PER_DAY, inItsTransaction: 0 },
      shape,
    );
    for (const [device, work] of [
      ['tablet', tablet],
      ['third device', third],
    ] as const) {
      assert.deepEqual(
        work,
        { matched: 0, matchedInTransaction: 0, foodsScored: 0 },
        `${shape}: the ${device}`,
      );
    }
  }
});

test('days of scans whose label shares its tokens with most foods: the tablet adds to them, the totals are the app’s', async () => {
  for (const [, label] of SHARED_TOKEN_SCAN_LABELS) {
    const { tablet, afterTablet } = await tryOnce(THREE_DAYS, label);
    assertDaysAsTheAppSumsThem(afterTablet, THREE_DAYS, 1);
    assert.equal(tablet.matched + tablet.matchedInTransaction, 0, label);
    for (const day of afterTablet) {
      assert.ok(
        list(day.entries).every((entry) => obj(entry).source !== 'ai-scan' || obj(entry).foodLabel === label),
        `the scans of ${String(day.date)} carry the label`,
      );
    }
  }
});

/** A gate that holds the first save whose scans carry `label` until it is released. */
function holdingGate(label: string) {
  let release = () => {};
  let reached = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reachedGate = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let holding = true;
  const gate: NonNullable<CreateServerOptions['scanMatchGate']> = (scans: readonly ScanFoodMatch[]) => {
    if (!holding || !scans.some((scan) => scan.label === label)) return Promise.resolve();
    holding = false;
    reached();
    return released;
  };
  return { gate, reachedGate, release };
}

test('while a save’s scans are matched, the server answers others and takes a save of the same member; the held save then matches nothing in its transaction', async () => {
  const heldLabel = commonWordScanLabel(9_001);
  const held = holdingGate(heldLabel);
  const server = await startTestServer({ scanMatchGate: held.gate });
  try {
    const sophie = await memberOf(server, ACCOUNTS.sophie);
    const jonas = await memberOf(server, ACCOUNTS.jonas);
    const [date] = THREE_DAYS;
    const banana = commonFoodDatabase[0];
    const own = (id: string, grams: number) =>
      ({ id, foodId: banana.id, mealSlot: 'Mittag', grams, source: 'database' }) as DiaryEntry;
    const scans = (from: number, count: number) => createLongScanDay(date, count, from, commonWordScanLabel);
    const first = await sophie.save('phone', String((await sophie.load()).updatedAt), {
      [date]: [own('x', 100), ...scans(0, 20)],
    });
    assert.equal(first.status, 200, first.text);
    const base = String(first.json.updatedAt);

    // The tablet logs a scan on the day from the copy the phone's save left; its matching is held.
    const tabletScan = { ...scans(0, 1)[0], id: 'tablet-scan', foodLabel: heldLabel };
    const atHold = matcherWork(server);
    const events: string[] = [];
    const tabletSave = sophie
      .save('tablet', base, { [date]: [own('x', 100), ...scans(0, 20), tabletScan] })
      .then((reply) => {
        events.push('tablet saved');
        return reply;
      });
    await held.reachedGate;

    const health = await server.request('GET', '/health');
    events.push('health answered');
    assert.equal(health.status, 200);
    const jonasSave = await jonas.save('phone', String((await jonas.load()).updatedAt), {
      [date]: [{ ...scans(500, 1)[0], id: 'jonas-scan' }],
    });
    events.push('jonas saved');
    assert.equal(jonasSave.status, 200, jonasSave.text);
    // The phone changes x and logs another scan meanwhile.
    const phoneScan = { ...scans(700, 1)[0], id: 'phone-scan' };
    const phoneSave = await sophie.save('phone', base, {
      [date]: [own('x', 150), ...scans(0, 20), phoneScan],
    });
    events.push('phone saved');
    assert.equal(phoneSave.status, 200, phoneSave.text);
    assert.deepEqual(
      events,
      ['health answered', 'jonas saved', 'phone saved'],
      'nobody waited for the held save',
    );

    held.release();
    const tabletReply = await tabletSave;
    assert.equal(tabletReply.status, 200, tabletReply.text);
    const stored = list((await sophie.load()).nutritionDiaryDays);
    assert.equal(stored.length, 1);
    const entries = list(stored[0].entries) as unknown as DiaryEntry[];
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    assert.equal(byId.get('x')?.grams, 150, 'the phone’s change made meanwhile stays');
    assert.ok(byId.has('phone-scan') && byId.has('tablet-scan'), 'both devices’ new scans are stored');
    assert.equal(entries.length, 23);
    const [asTheAppSumsIt] = createNutritionDiaryDays({ [date]: entries }, AT);
    assert.deepEqual(stored[0].totals, asTheAppSumsIt.totals);
    // Since the hold: the tablet's, Jonas's and the phone's new scans, each matched once, none of
    // them inside a transaction.
    assert.deepEqual(
      (({ matched, matchedInTransaction }) => ({ matched, matchedInTransaction }))(workSince(server, atHold)),
      { matched: 3, matchedInTransaction: 0 },
    );
  } finally {
    held.release();
    await server.stop();
  }
});
