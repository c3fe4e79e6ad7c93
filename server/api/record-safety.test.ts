import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { RECORD_LIST_LIMITS, RECORD_TEXT_LIMITS } from '../../backend/field-limits';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';
import { recordBytesWithoutPhotos, RECORD_TEXTS } from './client-records';

const save = (server: TestServer, token: string, body: Record<string, unknown>, answer = '') =>
  server.request(
    'POST',
    `/api/client-records/${encode(ACCOUNTS.jonas)}${answer ? `?antwort=${answer}` : ''}`,
    {
      token,
      body: { clientName: 'Jonas Becker', baseUpdatedAt: '', ...body },
    },
  );

const recordOf = async (server: TestServer, token: string) =>
  obj(list((await server.request('GET', '/api/client-records', { token })).json.clients)[0]);

/** A JPEG data URL of about `bytes` bytes whose content differs by `seed`. */
function jpeg(seed: number, bytes = 64): string {
  const data = Buffer.alloc(bytes, seed % 251);
  data[0] = 0xff;
  data[1] = 0xd8;
  data[2] = 0xff;
  data[3] = seed % 256;
  return `data:image/jpeg;base64,${data.toString('base64')}`;
}

describe('bounded records', () => {
  let server: TestServer;
  let jonas: string;
  let coach: string;
  before(async () => {
    server = await startTestServer();
    [jonas, coach] = await Promise.all([server.login(ACCOUNTS.jonas), server.login(ACCOUNTS.coach)]);
  });
  after(async () => {
    await server.stop();
  });

  test('each limited field one character over its limit is refused with 400 naming its label', async () => {
    const over = (length: number) => 'x'.repeat(length + 1);
    const cases: [string, Record<string, unknown>][] = [
      [RECORD_TEXT_LIMITS.goal.label, { goal: over(RECORD_TEXT_LIMITS.goal.maxLength) }],
    ];
    for (const [field, limit] of Object.entries(RECORD_LIST_LIMITS)) {
      for (const [key, text] of Object.entries(limit.texts)) {
        const [head, tail] = key.split('.');
        const item = tail
          ? { id: 'a', [head]: { [tail]: over(text.maxLength) } }
          : { id: 'a', [key]: over(text.maxLength) };
        cases.push([text.label, { [field]: [item] }]);
      }
      for (const [key, inner] of Object.entries(limit.lists ?? {})) {
        for (const [innerKey, text] of Object.entries(inner.texts)) {
          cases.push([
            text.label,
            { [field]: [{ id: 'a', [key]: [{ id: 'b', [innerKey]: over(text.maxLength) }] }] },
          ]);
        }
      }
    }
    cases.push([
      RECORD_LIST_LIMITS.bodyCheckIns.texts.note.label,
      { bodyCheckIn: { id: 'c', note: over(2_000) } },
    ]);
    cases.push([
      RECORD_LIST_LIMITS.calendarEvents.label,
      { calendarEvents: Array.from({ length: 2_001 }, (_, i) => ({ id: `e${i}` })) },
    ]);
    for (const [label, body] of cases) {
      const reply = await save(server, coach, body);
      assert.equal(reply.status, 400, label);
      assert.equal(reply.json.message, `${label} ist zu lang.`);
    }
  });

  test('a record over 4 MB is refused with 413; the same with about 58 MB of check-in photos (16 full check-ins) is stored', async () => {
    const days = Array.from({ length: 2_100 }, (_, day) => ({
      date: `2020-01-${day}`,
      entries: Array.from({ length: 10 }, (_, index) => ({
        id: `d${day}-${index}`,
        foodLabel: 'H'.repeat(190),
      })),
    }));
    const tooLarge = await save(server, jonas, { nutritionDiaryDays: days });
    assert.equal(tooLarge.status, 413);
    assert.equal(tooLarge.json.message, RECORD_TEXTS.recordTooLarge);

    const smaller = days.slice(0, 1_500);
    const checkIns = Array.from({ length: 16 }, (_, index) => ({
      id: `big-${index}`,
      date: '14.05.',
      photos: {
        front: jpeg(index * 4, 675_000),
        left: jpeg(index * 4 + 1, 675_000),
        right: jpeg(index * 4 + 2, 675_000),
        back: jpeg(index * 4 + 3, 675_000),
      },
    }));
    const stored = await save(
      server,
      jonas,
      { nutritionDiaryDays: smaller, bodyCheckIns: checkIns },
      'knapp',
    );
    assert.equal(stored.status, 200, stored.text);
  });
});

describe('check-in photos as stored references', () => {
  let server: TestServer;
  let jonas: string;
  before(async () => {
    server = await startTestServer();
    jonas = await server.login(ACCOUNTS.jonas);
  });
  after(async () => {
    await server.stop();
  });

  const mediaRows = () =>
    (server.db.prepare("SELECT COUNT(*) AS n FROM media WHERE kind = 'check-in'").get() as { n: number }).n;
  const photos = { front: jpeg(1), left: jpeg(2), right: jpeg(3), back: jpeg(4) };

  test('photos are moved into the media store once, served as images, and gone with their check-in', async () => {
    const checkIn = { id: 'check-in-photos', date: '14.05.', photos };
    assert.equal((await save(server, jonas, { bodyCheckIns: [checkIn] }, 'knapp')).status, 200);
    const first = obj(
      list((await recordOf(server, jonas)).bodyCheckIns).find((item) => item.id === 'check-in-photos'),
    );
    const addresses = Object.values(obj(first.photos)).map(String);
    assert.equal(addresses.length, 4);
    for (const address of addresses) {
      assert.match(address, new RegExp(`^${server.url}/media/check-in-photos/[A-Za-z0-9_-]{22,}$`));
    }
    assert.equal(mediaRows(), 4);

    // A queued save that still carries the data URLs gets the same addresses back and stores nothing new.
    assert.equal((await save(server, jonas, { bodyCheckIns: [checkIn] }, 'knapp')).status, 200);
    const again = obj(
      list((await recordOf(server, jonas)).bodyCheckIns).find((item) => item.id === 'check-in-photos'),
    );
    assert.deepEqual(Object.values(obj(again.photos)), addresses);
    assert.equal(mediaRows(), 4);

    for (const address of addresses) {
      const response = await fetch(address);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/jpeg');
      assert.match(String(response.headers.get('cache-control')), /private/);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual([...new Uint8Array(await response.arrayBuffer()).slice(0, 3)], [0xff, 0xd8, 0xff]);
    }

    // A new profile photo leaves the check-in photos alone.
    assert.equal((await save(server, jonas, { profilePhotoUri: jpeg(9) }, 'profil')).status, 200);
    assert.equal(mediaRows(), 4);

    assert.equal((await save(server, jonas, { bodyCheckIns: [] }, 'knapp')).status, 200);
    for (const address of addresses) assert.equal((await fetch(address)).status, 404);
    assert.equal(mediaRows(), 0);
  });

  test('photo data URLs are checked; values the check-in held before pass unchanged', async () => {
    const png = `data:image/png;base64,${Buffer.from('<svg onload=alert(1)>').toString('base64')}`;
    const refused = await save(
      server,
      jonas,
      { bodyCheckIn: { id: 'bad', photos: { front: png } } },
      'knapp',
    );
    assert.equal(refused.status, 400);
    assert.equal(refused.json.message, 'Der Anhang hat ein ungültiges Format.');
    const badProfile = await save(
      server,
      jonas,
      { profilePhotoUri: 'data:image/jpeg;base64,iVBORw0KAAAA' },
      'profil',
    );
    assert.equal(badProfile.status, 400);

    // An old record that stored such a value keeps saving.
    const stored = server.db
      .prepare('SELECT document FROM client_records WHERE email = ?')
      .get(ACCOUNTS.jonas) as {
      document: string;
    };
    const document = JSON.parse(stored.document) as Record<string, unknown>;
    document.bodyCheckIns = [{ id: 'old', photos: { front: png, left: 'storage:front-old' } }];
    // Written as a save of the time would have been: with a new `updatedAt`.
    server.db
      .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
      .run(JSON.stringify(document), new Date(Date.now() + 1000).toISOString(), ACCOUNTS.jonas);
    const old = { id: 'old', note: 'neu', photos: { front: png, left: 'storage:front-old' } };
    assert.equal((await save(server, jonas, { bodyCheckIns: [old] }, 'knapp')).status, 200);
    const kept = obj(list((await recordOf(server, jonas)).bodyCheckIns)[0]);
    assert.deepEqual(kept.photos, { front: png, left: 'storage:front-old' });
  });

  test('an account deletion removes every stored photo of the member', async () => {
    await save(server, jonas, { bodyCheckIns: [{ id: 'x', photos }] }, 'knapp');
    assert.ok(mediaRows() > 0);
    assert.equal((await server.request('POST', '/api/auth/account/delete', { token: jonas })).status, 200);
    const left = server.db
      .prepare('SELECT COUNT(*) AS n FROM media WHERE owner_email = ?')
      .get(ACCOUNTS.jonas) as { n: number };
    assert.equal(left.n, 0);
  });
});

test("the record's size without photos equals the size of its JSON written without them", () => {
  const photos = { front: 'https://studio.example/media/check-in-photos/a', side: 'data:image/jpeg;base64,/9j/' };
  const documents: Record<string, unknown>[] = [
    {},
    { profilePhotoUri: 'https://studio.example/media/profile-photos/ü' },
    { goal: 'Größer werden', profilePhotoUri: '' },
    { bodyCheckIns: [{ photos }, { id: 'c2', photos, note: 'Bäuchlein' }, { id: 'c3' }, 'kein Objekt', null] },
    { profilePhotoUri: 'x', bodyCheckIns: [{ id: 'c1', photos: {} }], healthVitalEntries: [{ id: 'v1' }] },
  ];
  for (const document of documents) {
    const { profilePhotoUri: _photo, ...rest } = document;
    if (Array.isArray(rest.bodyCheckIns)) {
      rest.bodyCheckIns = rest.bodyCheckIns.map((checkIn: unknown) => {
        if (checkIn === null || typeof checkIn !== 'object') return checkIn;
        const { photos: _photos, ...withoutPhotos } = checkIn as Record<string, unknown>;
        return withoutPhotos;
      });
    }
    assert.equal(
      recordBytesWithoutPhotos(document, JSON.stringify(document)),
      Buffer.byteLength(JSON.stringify(rest)),
      JSON.stringify(document),
    );
  }
});
