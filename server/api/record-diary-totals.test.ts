import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { getDiaryDayTotals } from '../../data/diary-entry-rules';
import {
  createNutritionDiaryDays,
  createNutritionDiaryStoreFromDays,
  type DiaryEntry,
  type NutritionDiaryStore,
} from '../../member/nutrition/diary-records';
import { createLongScanDay } from '../../test-support/food-labels';
import { diaryRecordOf, type StoredDay } from '../testing/diary-record';
import { ACCOUNTS, list, startTestServer, type TestServer } from '../testing/harness';

// A day's totals and `updatedAt` are the server's to make: whatever a save sends with a day, the
// day is stored with the totals the app's rule makes of its entries, and with a time no later than
// the save's. A day whose entries stay as stored keeps the stored day, unless its stored totals
// have no totals' form.

const AT = new Date('2026-05-14T09:30:00.000Z');

type Day = StoredDay;

const RULE_TOTALS = getDiaryDayTotals([{ id: 'x', foodId: 'oats', mealSlot: 'Frühstück', grams: 50 }]);

/** What a save sends as a day's `totals` or `updatedAt`; `PROTO` is written into the body's text as is. */
const PROTO = '"__proto-totals__"';
const FORMS = {
  forgedKcal: { totals: { kcal: 99_999 } },
  wellFormedForged: { totals: { ...RULE_TOTALS, kcal: 99_999 } },
  missing: { totals: undefined },
  text: { totals: '99999 kcal' },
  list: { totals: [99_999] },
  proto: { totals: PROTO },
  extraKeys: { totals: { ...RULE_TOTALS, bonus: 5 } },
  laterTime: { updatedAt: '2099-01-01T00:00:00.000Z' },
  notATime: { updatedAt: 'gestern' },
  numberTime: { updatedAt: 4_102_444_800_000 },
} as const;

type Form = keyof typeof FORMS;

/**
 * Where the day stands: new; stored and sent as stored; stored, changed by the device that wrote it
 * (taken whole); stored, with another device's entry added meanwhile (mixed); stored by an earlier
 * server with totals of another form (written directly), then sent as stored.
 */
type Situation = 'new' | 'as stored' | 'taken whole' | 'mixed' | 'stored malformed';

const CASES: [Situation, Form][] = [
  ['new', 'forgedKcal'],
  ['new', 'wellFormedForged'],
  ['new', 'missing'],
  ['new', 'text'],
  ['new', 'list'],
  ['new', 'proto'],
  ['new', 'extraKeys'],
  ['new', 'laterTime'],
  ['new', 'notATime'],
  ['as stored', 'forgedKcal'],
  ['as stored', 'wellFormedForged'],
  ['as stored', 'list'],
  ['as stored', 'laterTime'],
  ['taken whole', 'forgedKcal'],
  ['taken whole', 'wellFormedForged'],
  ['taken whole', 'laterTime'],
  ['mixed', 'forgedKcal'],
  ['mixed', 'notATime'],
  ['stored malformed', 'missing'],
  ['stored malformed', 'list'],
  ['stored malformed', 'extraKeys'],
  ['stored malformed', 'numberTime'],
];

describe('the totals and time of the diary days a save stores', () => {
  let server: TestServer;
  let sophie: Awaited<ReturnType<typeof diaryRecordOf>>;

  before(async () => {
    server = await startTestServer();
    sophie = await diaryRecordOf(server, ACCOUNTS.sophie);
  });
  after(async () => {
    await server.stop();
  });

  /** A save of the loaded days with `day` in its date's place; with `proto`, the day's totals hold a "__proto__" key. */
  const save = async (device: string, base: string, days: Day[], day: Day, proto = false) => {
    const sent = [day, ...days.filter((other) => other.date !== day.date)];
    const reply = await sophie.save(device, base, sent, (text) =>
      proto ? text.replace(PROTO, '{"kcal":99999,"__proto__":{"kcal":5},"protein":1}') : text,
    );
    assert.equal(reply.status, 200, reply.text);
    return reply;
  };
  /** A day as the app sends it: its entries with the app's totals and time. */
  const appDay = (date: string, entries: DiaryEntry[]): Day => createNutritionDiaryDays({ [date]: entries }, AT)[0];
  const withForm = (day: Day, form: Form): Day => {
    const next: Day = { ...day, ...FORMS[form] };
    if ('totals' in FORMS[form] && FORMS[form].totals === undefined) delete next.totals;
    return next;
  };

  CASES.forEach(([situation, form], index) => {
    test(`${situation}, ${form}: the stored totals are the rule's and the time no later than the save's`, async () => {
      const date = `2026-03-${String(index + 1).padStart(2, '0')}`;
      const oats: DiaryEntry = { id: `${date}-oats`, foodId: 'oats', mealSlot: 'Frühstück', grams: 50 };
      let stored: Day | undefined;
      if (situation !== 'new') {
        const first = await sophie.load();
        await save('phone', first.base, first.days, appDay(date, [oats]));
        stored = sophie.day(date);
      }
      // An earlier server kept the totals and time the client sent.
      if (situation === 'stored malformed')
        sophie.writeStored((days) => days.map((day) => (day.date === date ? withForm(day, form) : day)));
      const loaded = await sophie.load();
      let sent: Day;
      if (situation === 'new' || situation === 'as stored') sent = withForm(appDay(date, [oats]), form);
      else if (situation === 'taken whole') sent = withForm(appDay(date, [{ ...oats, grams: 80 }]), form);
      else if (situation === 'mixed') {
        const tablet = appDay(date, [oats, { ...oats, id: `${date}-tablet`, foodId: 'banana', grams: 120 }]);
        await save('tablet', loaded.base, loaded.days, tablet);
        sent = withForm(appDay(date, [{ ...oats, grams: 70 }]), form);
      } else sent = loaded.days.find((day) => day.date === date) as Day;

      const reply = await save('phone', loaded.base, loaded.days, sent, form === 'proto');
      const day = sophie.day(date);
      assert.ok(day, 'the day is stored');
      assert.deepEqual(day.totals, getDiaryDayTotals(day.entries), 'the totals are those of the rule');
      const at = day.updatedAt;
      assert.ok(typeof at === 'string' && Number.isFinite(Date.parse(at)), `the time ${JSON.stringify(at)} is a time`);
      assert.ok(Date.parse(at) <= Date.parse(String(reply.json.updatedAt)), `the time ${at} is not after the save's`);
      if (situation === 'as stored') assert.deepEqual(day, stored, 'the day sent as stored keeps the stored day');
      if (situation === 'mixed') assert.equal(day.entries.length, 2, 'both devices’ entries');
    });
  });

  test('the app’s own saves store the totals the app sent: a new day, one entry changed, a year of days first saved', async () => {
    const jonas = await diaryRecordOf(server, ACCOUNTS.jonas);
    const foods = ['oats', 'banana', 'rice-cooked', 'chicken-breast', 'skyr', 'apple'];
    const slots = ['Frühstück', 'Snack', 'Mittag', 'Snack 2', 'Workout', 'Abend'];
    const year: NutritionDiaryStore = {};
    for (let day = 0; day < 365; day += 1) {
      const date = new Date(Date.UTC(2025, 0, 1) + day * 86_400_000).toISOString().slice(0, 10);
      year[date] = foods.map((foodId, index) => ({
        id: `${date}-${index}`,
        foodId,
        mealSlot: slots[index],
        grams: 40 + ((day + index * 17) % 160),
      }));
      // Every fifth day a photo scan whose fibre, sugar and micronutrients come from the table food it matches.
      if (day % 5 === 0) year[date].push(...createLongScanDay(date, 1, day));
    }
    const assertStoredAsSent = (sent: ReturnType<typeof createNutritionDiaryDays>, stored: unknown, what: string) => {
      const byDate = new Map((list(stored) as Day[]).map((day) => [day.date, day.totals]));
      for (const day of sent) assert.deepEqual(byDate.get(day.date), day.totals, `${what}: the totals of ${day.date}`);
    };
    const saveOwn = async (base: string, store: NutritionDiaryStore) => {
      const days = createNutritionDiaryDays(store, AT);
      const reply = await jonas.save('phone', base, days);
      assert.equal(reply.status, 200, reply.text);
      return days;
    };

    const inTransactionBefore = server.scanMatching.counts.matchedInTransaction;
    const first = await saveOwn((await jonas.load()).base, year);
    assertStoredAsSent(first, jonas.days(), 'a year first saved');

    const loaded = await jonas.load();
    const store = createNutritionDiaryStoreFromDays(loaded.days);
    const changedDate = '2025-06-01';
    store[changedDate] = store[changedDate].map((entry, index) => (index === 0 ? { ...entry, grams: 333 } : entry));
    store['2026-05-14'] = createLongScanDay('2026-05-14', 3, 7);
    const second = await saveOwn(loaded.base, store);
    assertStoredAsSent(
      second.filter((day) => day.date === changedDate || day.date === '2026-05-14'),
      jonas.days(),
      'a new day and one entry changed',
    );
    assert.equal(
      server.scanMatching.counts.matchedInTransaction,
      inTransactionBefore,
      'the days are totalled from picks made before the transactions',
    );
  });
});
