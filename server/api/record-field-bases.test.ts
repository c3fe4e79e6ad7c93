import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createNutritionDiaryDays, type DiaryEntry } from '../../member/nutrition/diary-records';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// A save whose fields come from different copies of the record: the app names one base for the
// record and, per field, the base of a later copy that a light load brought for that field alone.
// Each field is judged against its own base; a save that names one base for everything is judged
// by it as before.

const entry = (id: string, grams: number): DiaryEntry => ({ id, foodId: 'oats', mealSlot: 'Frühstück', grams });
const vital = (id: string) => ({ id, measuredAt: '2026-05-14T08:00:00.000Z', systolic: 120 });
const header = (device: string, counter: number) => ({
  'X-Vesko-Device': `${Buffer.from(device).toString('hex').padEnd(32, '0').slice(0, 32)}.${counter}`,
});

describe('the bases of single fields of a save', () => {
  let server: TestServer;
  let sophie = '';
  let counter = 0;
  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}?antwort=knapp`;

  before(async () => {
    server = await startTestServer();
    sophie = await server.login(ACCOUNTS.sophie);
  });
  after(async () => {
    await server.stop();
  });

  const load = async () => {
    const reply = await server.request('GET', '/api/client-records', { token: sophie });
    return obj(list(reply.json.clients)[0]);
  };
  const save = async (device: string, body: Record<string, unknown>) => {
    counter += 1;
    const reply = await server.request('POST', path, {
      token: sophie,
      headers: header(device, counter),
      body: { clientName: 'Sophie Wagner', ...body },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.json));
    return { kept: reply.json.kept as Record<string, string[]> | undefined, updatedAt: String(reply.json.updatedAt) };
  };
  const day = (date: string, entries: DiaryEntry[]) =>
    createNutritionDiaryDays({ [date]: entries }, new Date('2026-06-01T12:00:00Z'));

  /**
   * The phone logs a vital and an entry; the tablet loads the whole record; the phone removes the
   * vital, then changes the entry; the tablet's light load brings the diary of that change alone.
   * The tablet then changes the entry and sends its vitals of the whole load.
   */
  async function twoCopies(date: string) {
    const vitalId = `vital-${date}`;
    await save('phone', { healthVitalEntries: [vital(vitalId)], nutritionDiaryDays: day(date, [entry(`${date}-a`, 100)]) });
    const wholeLoad = String((await load()).updatedAt);
    await save('phone', { baseUpdatedAt: wholeLoad, healthVitalEntries: [] });
    const diaryLoad = (await save('phone', { baseUpdatedAt: wholeLoad, nutritionDiaryDays: day(date, [entry(`${date}-a`, 115)]) }))
      .updatedAt;
    return { vitalId, wholeLoad, diaryLoad };
  }

  test('a diary base newer than the vitals base changes the entry and brings no removed vital back', async () => {
    const date = '2026-06-01';
    const { vitalId, wholeLoad, diaryLoad } = await twoCopies(date);
    const reply = await save('tablet', {
      baseUpdatedAt: wholeLoad,
      fieldBases: { nutritionDiaryDays: diaryLoad },
      healthVitalEntries: [vital(vitalId)],
      nutritionDiaryDays: day(date, [entry(`${date}-a`, 135)]),
    });
    assert.deepEqual(reply.kept, { healthVitalEntries: [vitalId] }, 'only the vital is named');
    const stored = await load();
    assert.ok(!list(stored.healthVitalEntries).some((item) => item.id === vitalId), 'the removed vital stays removed');
    const entries = list(list(stored.nutritionDiaryDays).find((item) => item.date === date)?.entries);
    assert.deepEqual(entries.map((item) => [item.id, item.grams]), [[`${date}-a`, 135]], 'the change is stored');
  });

  const OLDER_FORMS = [
    { form: 'one base for everything (an older app)', date: '2026-06-02', bases: {} },
    { form: 'an empty base for the diary, which claims nothing', date: '2026-06-03', bases: { fieldBases: { nutritionDiaryDays: '' } } },
  ];
  for (const { form, date, bases } of OLDER_FORMS) {
    test(`a save naming ${form}: the entry the phone changed after that base stays`, async () => {
      const { vitalId, wholeLoad } = await twoCopies(date);
      const reply = await save('tablet', {
        baseUpdatedAt: wholeLoad,
        ...bases,
        healthVitalEntries: [vital(vitalId)],
        nutritionDiaryDays: day(date, [entry(`${date}-a`, 135)]),
      });
      assert.deepEqual(reply.kept, { healthVitalEntries: [vitalId], nutritionDiaryDays: [`${date}/${date}-a`] });
      const entries = list(list((await load()).nutritionDiaryDays).find((item) => item.date === date)?.entries);
      assert.deepEqual(entries.map((item) => item.grams), [115], "the phone's newer change stays");
    });
  }

  test('a field base that is no record time is refused', async () => {
    const reply = await server.request('POST', path, {
      token: sophie,
      headers: header('tablet', (counter += 1)),
      body: { clientName: 'Sophie Wagner', fieldBases: { nutritionDiaryDays: 5 } },
    });
    assert.equal(reply.status, 400);
  });
});
