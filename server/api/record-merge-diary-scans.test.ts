import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { test } from 'node:test';
import { commonFoodDatabase } from '../../data/food-table';
import { createNutritionDiaryDays, type DiaryEntry, type NutritionDiaryStore } from '../../member/nutrition/diary-records';
import { createLongScanDay, SHARED_TOKEN_SCAN_LABELS } from '../../test-support/food-labels';
import { ACCOUNTS, encode, list, obj, startTestServer } from '../testing/harness';

// A phone saves three days full of photo scans whose snapshots carry only the four macros, so every
// day's totals borrow fibre, sugar and micronutrients through the scan matcher; a tablet (another
// device) then logs one food on each day. The server puts each day together from both devices and
// sums it as the app does, and meanwhile still answers everyone else.

const DATES = ['2026-05-10', '2026-05-11', '2026-05-12'];
const SCANS_PER_DAY = 299;

const AT = new Date('2026-05-14T09:30:00.000Z');
const deviceHeader = (name: string, counter: number) => ({
  'X-Vesko-Device': `${Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32)}.${counter}`,
});

/** One try: the phone's first save and the tablet's save in ms, /health during the latter, and the stored days. */
async function tryOnce(label?: string) {
  const server = await startTestServer();
  try {
    const token = await server.login(ACCOUNTS.sophie);
    const recordPath = `/api/client-records/${encode(ACCOUNTS.sophie)}`;
    const load = async () => {
      const reply = await server.request('GET', '/api/client-records', { token });
      assert.equal(reply.status, 200);
      return obj(list(reply.json.clients)[0]);
    };
    const save = (device: string, base: string, store: NutritionDiaryStore) =>
      server.request('POST', `${recordPath}?antwort=knapp`, {
        token,
        headers: deviceHeader(device, 1),
        body: { clientName: 'Sophie Wagner', baseUpdatedAt: base, nutritionDiaryDays: createNutritionDiaryDays(store, AT) },
      });
    const before = String((await load()).updatedAt);

    const phoneStore = Object.fromEntries(
      DATES.map((date, day) => [date, createLongScanDay(date, SCANS_PER_DAY, day * SCANS_PER_DAY, label)]),
    );
    const phoneBody = createNutritionDiaryDays(phoneStore, AT);
    const phoneStart = performance.now();
    const phoneReply = await server.request('POST', `${recordPath}?antwort=knapp`, {
      token,
      headers: deviceHeader('phone', 1),
      body: { clientName: 'Sophie Wagner', baseUpdatedAt: before, nutritionDiaryDays: phoneBody },
    });
    const phoneMs = performance.now() - phoneStart;
    assert.equal(phoneReply.status, 200, phoneReply.text);

    // The tablet's own diary: one table food on each day, from its copy of before the phone's save.
    const food = commonFoodDatabase[0];
    const tabletStore = Object.fromEntries(
      DATES.map((date) => [date, [{ id: `tablet-${date}`, foodId: food.id, mealSlot: 'Abend', grams: 120, source: 'database' } as DiaryEntry]]),
    );
    const tabletStart = performance.now();
    const tabletSave = save('tablet', before, tabletStore).then((reply) => ({ reply, ms: performance.now() - tabletStart }));
    const healthStart = performance.now();
    const health = await server.request('GET', '/health');
    const healthMs = performance.now() - healthStart;
    assert.equal(health.status, 200);
    const tablet = await tabletSave;
    assert.equal(tablet.reply.status, 200, tablet.reply.text);

    const days = list((await load()).nutritionDiaryDays);
    return { phoneMs, tabletMs: tablet.ms, healthMs, days };
  } finally {
    await server.stop();
  }
}

/** The stored days as the tries expect them: every day once, both devices' entries, the app's totals. */
function assertDaysAsTheAppSumsThem(days: Record<string, unknown>[]) {
  assert.deepEqual(
    days.map((day) => day.date),
    [...DATES].reverse(),
    'every day once, newest first',
  );
  for (const day of days) {
    const entries = list(day.entries) as unknown as DiaryEntry[];
    assert.equal(entries.length, SCANS_PER_DAY + 1, `both devices' entries on ${String(day.date)}`);
    const [asTheAppSumsIt] = createNutritionDiaryDays({ [String(day.date)]: entries }, AT);
    assert.deepEqual(day.totals, asTheAppSumsIt.totals, `the totals of ${String(day.date)}`);
  }
}

test('a tablet adds to days full of scans from a phone: the save is quick, the server answers meanwhile, the totals are the app’s', async () => {
  const tries: string[] = [];
  // On a busy machine (the other test files run beside this one) a try may meet a stall of its own:
  // one good try of up to eight counts, with a pause between tries for the machine to calm down.
  for (let attempt = 0; attempt < 8; attempt += 1) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 2_000));
    const { phoneMs, tabletMs, healthMs, days } = await tryOnce();
    assertDaysAsTheAppSumsThem(days);
    tries.push(`phone ${phoneMs.toFixed(0)} ms, tablet ${tabletMs.toFixed(0)} ms, /health ${healthMs.toFixed(0)} ms`);
    if (tabletMs <= 10 * phoneMs && healthMs < 300) return;
  }
  assert.fail(`the tablet's save took over 10× the phone's, or /health 300 ms or more, in every one of eight tries: ${tries.join('; ')}`);
});

test('days of scans whose label shares its tokens with most foods: the tablet adds to them, the totals are the app’s', async () => {
  for (const [, label] of SHARED_TOKEN_SCAN_LABELS) {
    const { days } = await tryOnce(label);
    assertDaysAsTheAppSumsThem(days);
    for (const day of days) {
      assert.ok(
        list(day.entries).every((entry) => obj(entry).source !== 'ai-scan' || obj(entry).foodLabel === label),
        `the scans of ${String(day.date)} carry the label`,
      );
    }
  }
});
