/*
 * Exercises the client record API over HTTP against a real test server: field and list limits,
 * entry amounts, record size, and how photo values are checked, stored and served. Each suite
 * starts its own server in `before`, and its tests run in order on that one database, so a later
 * test works on the record an earlier one left behind. Saves go out through `save` and results are
 * read back with `recordOf`. Where a test needs a value the API would refuse, it writes the stored
 * document directly in the database. The last test starts no server and checks the size
 * calculation alone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  ENTRY_AMOUNT_MAX,
  ENTRY_AMOUNT_TOO_LARGE_MESSAGE,
  RECORD_LIST_LIMITS,
  RECORD_TEXT_LIMITS,
} from '../../backend/field-limits';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';
import { recordBytesWithoutPhotos, RECORD_TEXTS } from './client-records';

/**
 * Posts to the same member's record whichever token is given, so a coach's save and a member's
 * save differ just in `token`. `body` is spread last and can override the two defaults. A
 * non-empty `answer` becomes the `antwort` query; with the default the query is left off. Nothing
 * is asserted here, so callers must check the status themselves.
 */
const save = (server: TestServer, token: string, body: Record<string, unknown>, answer = '') =>
  server.request(
    'POST',
    `/api/client-records/${encode(ACCOUNTS.jonas)}${answer ? `?antwort=${answer}` : ''}`,
    {
      token,
      body: { clientName: 'Jonas Becker', baseUpdatedAt: '', ...body },
    },
  );

/**
 * Takes the first client of the list, which is why callers pass the member's own token. It reads
 * through the API, so addresses appear as a client would get them and not as the database holds
 * them.
 */
const recordOf = async (server: TestServer, token: string) =>
  obj(list((await server.request('GET', '/api/client-records', { token })).json.clients)[0]);

/** A JPEG data URL of about `bytes` bytes whose content differs by `seed`. */
function jpeg(seed: number, bytes = 64): string {
  // The fill byte comes from the seed, so small seeds give images that differ throughout:
  // `jpeg(1)` and `jpeg(2)` must count as two separate photos in the media store.
  const data = Buffer.alloc(bytes, seed % 251);
  // These three bytes are the start of a JPEG file. They have to match the declared type, because
  // a data URL whose content does not fit its type is refused.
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
    // `Promise.all` keeps the order of its input, so the tokens land in the right variables
    // whichever login finishes first.
    [jonas, coach] = await Promise.all([server.login(ACCOUNTS.jonas), server.login(ACCOUNTS.coach)]);
  });
  after(async () => {
    await server.stop();
  });

  test('each limited field one character over its limit is refused with 400 naming its label', async () => {
    // Builds the shortest text that breaks a limit: for 2,000 it returns 2,001 characters.
    const over = (length: number) => 'x'.repeat(length + 1);
    const cases: [string, Record<string, unknown>][] = [
      [RECORD_TEXT_LIMITS.goal.label, { goal: over(RECORD_TEXT_LIMITS.goal.maxLength) }],
    ];
    // The cases are derived from the limits table itself, so a text limit added there is tested
    // without a change here.
    for (const [field, limit] of Object.entries(RECORD_LIST_LIMITS)) {
      for (const [key, text] of Object.entries(limit.texts)) {
        // A key with a dot names a text inside a nested object. `a.b` splits into head `a` and
        // tail `b` and builds `{ a: { b: … } }`; a key without a dot leaves `tail` undefined and
        // the text sits directly on the item.
        const [head, tail] = key.split('.');
        const item = tail
          ? { id: 'a', [head]: { [tail]: over(text.maxLength) } }
          : { id: 'a', [key]: over(text.maxLength) };
        cases.push([text.label, { [field]: [item] }]);
      }
      // Some lists hold items that carry lists of their own. Their texts need one level more, an
      // inner item with its own id, and a limit without `lists` adds no case.
      for (const [key, inner] of Object.entries(limit.lists ?? {})) {
        for (const [innerKey, text] of Object.entries(inner.texts)) {
          cases.push([
            text.label,
            { [field]: [{ id: 'a', [key]: [{ id: 'b', [innerKey]: over(text.maxLength) }] }] },
          ]);
        }
      }
    }
    // A single check-in sent as `bodyCheckIn` takes another field than the list, yet must be
    // refused under the same label. The 2,000 is written out here, so raising that limit in the
    // table makes this case fail until the number follows.
    cases.push([
      RECORD_LIST_LIMITS.bodyCheckIns.texts.note.label,
      { bodyCheckIn: { id: 'c', note: over(2_000) } },
    ]);
    // This case breaks the number of items and not a text length: 2,001 events, `e0` to `e2000`,
    // are refused under the label of the list itself.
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

  test('an entry amount above 5,000 g or ml is refused with 400, in a coach’s plan and a member’s diary alike', async () => {
    const diary = (grams: number) => ({
      nutritionDiaryDays: [
        { date: '2026-05-14', entries: [{ id: 'd1', foodId: 'skyr', mealSlot: 'Abend', grams }] },
      ],
    });
    const entry = (grams: number) => ({ id: 'p1', foodId: 'skyr', mealSlot: 'Abend', grams });
    // Each case holds a function from grams to body, so the same place in the record can be tried
    // with amounts on both sides of the bound.
    const cases: [string, string, (grams: number) => Record<string, unknown>][] = [
      ['coach plan entries', coach, (grams) => ({ nutritionEntries: [entry(grams)] })],
      [
        'coach plan variants',
        coach,
        (grams) => ({ nutritionPlans: [{ id: 'plan-1', name: 'Plan 1', entries: [entry(grams)] }] }),
      ],
      ['member diary', jonas, diary],
      ['coach diary copy', coach, diary],
    ];
    for (const [label, token, body] of cases) {
      // The first amount is the smallest whole number past the bound, the second is far beyond it,
      // so an off-by-one and a missing check would both show.
      for (const grams of [ENTRY_AMOUNT_MAX + 1, 1e9]) {
        const refused = await save(server, token, body(grams));
        // Comparing the three values as one list shows status, code and message together when a
        // case fails.
        assert.deepEqual(
          [refused.status, refused.json.code, refused.json.message],
          [400, 'amount-too-large', ENTRY_AMOUNT_TOO_LARGE_MESSAGE],
          `${label} ${grams}`,
        );
      }
      // The bound is inclusive: exactly `ENTRY_AMOUNT_MAX` is stored. This also shows that the
      // rest of the body is valid, so the refusals above come from the amount.
      assert.equal((await save(server, token, body(ENTRY_AMOUNT_MAX))).status, 200, label);
    }
  });

  test('an amount above the bound that the stored record already holds passes unchanged', async () => {
    const legacy = { id: 'alt', foodId: 'skyr', mealSlot: 'Abend', grams: 9_000 };
    // The amount of 9,000 cannot get in through the API, so the stored document is read, changed
    // and written back by SQL. The other fields stay as the earlier tests left them.
    const row = server.db
      .prepare('SELECT document FROM client_records WHERE email = ?')
      .get(ACCOUNTS.jonas) as {
      document: string;
    };
    const document = {
      ...(JSON.parse(row.document) as Record<string, unknown>),
      nutritionEntries: [legacy],
      nutritionDiaryDays: [{ date: '2026-05-13', entries: [{ ...legacy, id: 'tag-alt' }] }],
    };
    // Written as a save of the time would have been: with a new `updatedAt`.
    server.db
      .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
      .run(JSON.stringify(document), new Date(Date.now() + 1000).toISOString(), ACCOUNTS.jonas);

    // The exemption belongs to an entry id together with its stored amount. Entry `alt` may stay
    // at 9,000 beside a new entry of 200, but 9,001 under the same id is refused, and so is 9,000
    // under the id `kopie`. The last column is the expected status.
    const cases: [string, Record<string, unknown>, number][] = [
      ['the plan as stored', { nutritionEntries: [legacy, { ...legacy, id: 'neu', grams: 200 }] }, 200],
      ['the diary day as stored', { nutritionDiaryDays: document.nutritionDiaryDays }, 200],
      ['a stored entry raised further', { nutritionEntries: [{ ...legacy, grams: 9_001 }] }, 400],
      ['the stored amount under a new id', { nutritionEntries: [{ ...legacy, id: 'kopie' }] }, 400],
    ];
    for (const [label, body, status] of cases) {
      assert.equal((await save(server, coach, body)).status, status, label);
    }
    // The two refused saves must not have touched the plan, so the first entry still holds its old
    // amount.
    const record = await recordOf(server, jonas);
    assert.equal(obj(list(record.nutritionEntries)[0]).grams, 9_000);
  });

  test('a record over 4 MB is refused with 413; the same with about 58 MB of check-in photos (16 full check-ins) is stored', async () => {
    // Stepping by 86,400,000 ms in UTC gives 2,100 distinct dates without a daylight saving shift,
    // from 2020-01-01 to 2025-09-30. Each day has ten entries with a 100-character label, which
    // makes the diary alone too large.
    const days = Array.from({ length: 2_100 }, (_, day) => ({
      date: new Date(Date.UTC(2020, 0, 1) + day * 86_400_000).toISOString().slice(0, 10),
      entries: Array.from({ length: 10 }, (_, index) => ({
        id: `d${day}-${index}`,
        foodId: 'oats',
        mealSlot: 'Abend',
        grams: 1,
        foodLabel: 'H'.repeat(100),
      })),
    }));
    const tooLarge = await save(server, jonas, { nutritionDiaryDays: days });
    assert.equal(tooLarge.status, 413);
    assert.equal(tooLarge.json.message, RECORD_TEXTS.recordTooLarge);

    // The first 1,500 days fit the limit by themselves, so the save below can succeed only if the
    // photos are not counted against it.
    const smaller = days.slice(0, 1_500);
    // 675,000 bytes become 900,000 base64 characters, and 16 check-ins with four views are 64
    // photos, about 57.6 million characters in one request. The seeds run from 0 to 63, so no two
    // images are alike.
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

  // Counts rows of the check-in kind across all members, so a saved profile photo does not change
  // the number. The exact counts in the next test depend on this suite having its own fresh
  // database.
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
      // The last part of the address must have at least 22 URL-friendly characters, and the
      // address must start with this server's own origin.
      assert.match(address, new RegExp(`^${server.url}/media/check-in-photos/[A-Za-z0-9_-]{22,}$`));
    }
    assert.equal(mediaRows(), 4);

    // A queued save that still carries the data URLs gets the same addresses back and stores nothing new.
    assert.equal((await save(server, jonas, { bodyCheckIns: [checkIn] }, 'knapp')).status, 200);
    const again = obj(
      list((await recordOf(server, jonas)).bodyCheckIns).find((item) => item.id === 'check-in-photos'),
    );
    // Same addresses in the same order, so a client that repeats a save keeps working links.
    assert.deepEqual(Object.values(obj(again.photos)), addresses);
    assert.equal(mediaRows(), 4);

    // The images are fetched without a login token, as an image element would load them. `private`
    // keeps shared caches from storing them, and `nosniff` holds a browser to the declared type.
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

    // An empty list removes the check-in, and its photos go with it: the old addresses answer 404
    // and the rows are gone.
    assert.equal((await save(server, jonas, { bodyCheckIns: [] }, 'knapp')).status, 200);
    for (const address of addresses) assert.equal((await fetch(address)).status, 404);
    assert.equal(mediaRows(), 0);
  });

  test('photo data URLs are checked; values the check-in held before pass unchanged', async () => {
    // The declared type is PNG but the content is SVG text, so the check has to look at the bytes
    // and not just at the prefix.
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
    // The note is new while both photo values equal the stored ones. The save must go through,
    // because the comparison is with what this check-in already held.
    const old = { id: 'old', note: 'neu', photos: { front: png, left: 'storage:front-old' } };
    assert.equal((await save(server, jonas, { bodyCheckIns: [old] }, 'knapp')).status, 200);
    const kept = obj(list((await recordOf(server, jonas)).bodyCheckIns)[0]);
    assert.deepEqual(kept.photos, { front: png, left: 'storage:front-old' });
  });

  // Keep this test last in its suite: it deletes the account whose token the other tests use.
  test('an account deletion removes every stored photo of the member', async () => {
    await save(server, jonas, { bodyCheckIns: [{ id: 'x', photos }] }, 'knapp');
    // Without this check the zero below would prove nothing, since it would also hold if no photo
    // had been stored.
    assert.ok(mediaRows() > 0);
    assert.equal((await server.request('POST', '/api/auth/account/delete', { token: jonas })).status, 200);
    // The query has no filter on `kind`, so profile photos count as well as check-in photos.
    const left = server.db
      .prepare('SELECT COUNT(*) AS n FROM media WHERE owner_email = ?')
      .get(ACCOUNTS.jonas) as { n: number };
    assert.equal(left.n, 0);
  });
});

describe('photo values of a record', () => {
  let server: TestServer;
  let jonas: string;
  let sophie: string;
  before(async () => {
    server = await startTestServer();
    [jonas, sophie] = await Promise.all([server.login(ACCOUNTS.jonas), server.login(ACCOUNTS.sophie)]);
  });
  after(async () => {
    await server.stop();
  });

  const png = `data:image/png;base64,${Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64')}`;
  const webp = `data:image/webp;base64,${Buffer.from('RIFF\u0010\u0000\u0000\u0000WEBPVP8 ', 'latin1').toString('base64')}`;
  const svg = `data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`;
  // Swaps the origin and keeps the path, which gives the address the same photo would have had
  // under an earlier server address.
  const otherHost = (address: string) => address.replace(server.url, 'https://old-proxy.example:8443');
  const checkInPhotos = async () =>
    obj(list((await recordOf(server, jonas)).bodyCheckIns).find((item) => item.id === 'held')?.photos);
  // Merges fields into the stored document past the API's checks, to set up values that a save
  // would refuse today.
  const plantInRecord = (fields: Record<string, unknown>) => {
    const row = server.db
      .prepare('SELECT document FROM client_records WHERE email = ?')
      .get(ACCOUNTS.jonas) as {
      document: string;
    };
    // Written as a save of the time would have been: with a new `updatedAt`.
    server.db
      .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
      .run(
        JSON.stringify({ ...(JSON.parse(row.document) as object), ...fields }),
        new Date(Date.now() + 1000).toISOString(),
        ACCOUNTS.jonas,
      );
  };

  test('check-in photos take only image data URLs and this member’s stored photos, by view', async () => {
    assert.equal(
      (await save(server, jonas, { bodyCheckIns: [{ id: 'held', photos: { front: jpeg(1) } }] })).status,
      200,
    );
    const stored = String((await checkInPhotos()).front);
    // Another member stores a photo of their own. Its address is valid on this server, which lets
    // the list below show that ownership is checked too.
    const sophieSaved = await server.request('POST', `/api/client-records/${encode(ACCOUNTS.sophie)}`, {
      token: sophie,
      body: { bodyCheckIns: [{ id: 's', photos: { front: jpeg(7) } }] },
    });
    const sophiePhoto = String(obj(list(obj(sophieSaved.json.client).bodyCheckIns)[0].photos).front);

    const refused: [string, unknown][] = [
      ['20 million characters of text', { front: 'x'.repeat(20_000_000) }],
      ['a list', [jpeg(2)]],
      ['a nested object', { front: { data: jpeg(2) } }],
      ['text instead of an object', 'front'],
      ['an SVG data URL', { front: svg }],
      ['a page as data URL', { front: 'data:text/html;base64,PHNjcmlwdD4=' }],
      ['a script address', { front: 'javascript:alert(1)' }],
      ['an outside address', { front: 'https://tracker.example/pixel.jpg' }],
      ['another member’s photo', { front: sophiePhoto }],
      ['an image under a view that does not exist', { selfie: jpeg(2) }],
    ];
    // Each value is tried twice: in the list, where `held` already has a stored photo, and as a
    // single check-in with a new id, where there is no earlier value to compare with.
    for (const [label, photos] of refused) {
      const response = await save(server, jonas, { bodyCheckIns: [{ id: 'held', photos }] }, 'knapp');
      assert.equal(response.status, 400, label);
      assert.equal(response.json.message, 'Der Anhang hat ein ungültiges Format.', label);
      const single = await save(server, jonas, { bodyCheckIn: { id: 'new', photos } }, 'knapp');
      assert.equal(single.status, 400, label);
    }
    // After all the refusals the check-in still has its first photo, so a refused save changes
    // nothing.
    assert.deepEqual(await checkInPhotos(), { front: stored });

    // The third element checks what the record holds after the save. The order matters: the first
    // two cases reuse `stored`, and the third replaces it. In the second, the photo moves from
    // `front` to `back` and comes back with the current origin.
    const accepted: [string, Record<string, unknown>, (photos: Record<string, unknown>) => void][] = [
      ['its stored address', { front: stored }, (photos) => assert.deepEqual(photos, { front: stored })],
      [
        'its address under an earlier origin',
        { back: otherHost(stored) },
        (photos) => assert.deepEqual(photos, { back: stored }),
      ],
      [
        'JPEG, PNG and WebP',
        { front: jpeg(3), left: png, right: webp },
        (photos) => {
          for (const view of ['front', 'left', 'right']) {
            assert.match(String(photos[view]), new RegExp(`^${server.url}/media/check-in-photos/`));
          }
        },
      ],
      ['no photos', {}, (photos) => assert.deepEqual(photos, {})],
    ];
    for (const [label, photos, expect] of accepted) {
      const response = await save(server, jonas, { bodyCheckIns: [{ id: 'held', photos }] }, 'knapp');
      assert.equal(response.status, 200, `${label}: ${response.text}`);
      expect(await checkInPhotos());
    }

    // Whatever an older copy of the record held passes unchanged, so its queued saves still land.
    const old = { front: svg, note: { nested: true } };
    plantInRecord({
      bodyCheckIns: [
        { id: 'held', photos: old },
        { id: 'listed', photos: ['x'] },
      ],
    });
    // The label changes while the photos stay as planted, including an SVG, a nested object and a
    // list in place of an object. All of them would be refused as new values.
    const again = await save(server, jonas, {
      bodyCheckIns: [
        { id: 'held', label: 'neu', photos: old },
        { id: 'listed', photos: ['x'] },
      ],
    });
    assert.equal(again.status, 200, again.text);
    assert.deepEqual(await checkInPhotos(), old);
  });

  test('a profile photo is an image, this member’s stored photo, or the value the record holds', async () => {
    const photoOf = async (token: string, email: string, value: unknown) =>
      server.request('POST', `/api/client-records/${encode(email)}?antwort=profil`, {
        token,
        body: { profilePhotoUri: value },
      });
    const own = String((await photoOf(jonas, ACCOUNTS.jonas, png)).json.profilePhotoUri);
    const sophies = String((await photoOf(sophie, ACCOUNTS.sophie, jpeg(5))).json.profilePhotoUri);
    assert.match(own, new RegExp(`^${server.url}/media/profile-photos/`));

    // The last two values are the other member's photo, once as it is and once under another
    // origin, so rewriting an origin must not get around the ownership check.
    for (const value of [
      'https://tracker.example/pixel.gif',
      'http://10.0.0.1/admin',
      'javascript:alert(1)',
      svg,
      sophies,
      otherHost(sophies),
    ]) {
      const response = await photoOf(jonas, ACCOUNTS.jonas, value);
      assert.equal(response.status, 400, value);
      assert.equal(response.json.message, 'Das Profilfoto muss ein JPEG-, PNG- oder WebP-Bild sein.');
    }
    assert.equal((await recordOf(server, jonas)).profilePhotoUri, own);

    // The member's own photo under an earlier origin is accepted, and the reply already carries
    // the current address.
    const underEarlierOrigin = await photoOf(jonas, ACCOUNTS.jonas, otherHost(own));
    assert.equal(underEarlierOrigin.status, 200);
    assert.equal(underEarlierOrigin.json.profilePhotoUri, own);

    // An outside address is refused as a new value, but passes here because the record holds
    // exactly this one.
    plantInRecord({ profilePhotoUri: 'https://old-cdn.example/jonas.jpg' });
    const held = await photoOf(jonas, ACCOUNTS.jonas, 'https://old-cdn.example/jonas.jpg');
    assert.equal(held.status, 200);
    assert.equal((await recordOf(server, jonas)).profilePhotoUri, 'https://old-cdn.example/jonas.jpg');
    assert.equal((await photoOf(jonas, ACCOUNTS.jonas, '')).status, 200);
  });
});

describe('stored photos under a new server address', () => {
  test('check-in and profile photos survive a restart on another port and are listed there', async () => {
    const first = await startTestServer();
    // The database lies in the first server's directory, so that directory has to outlast the
    // first server.
    const dbFile = path.join(first.dir, 'test.sqlite');
    let second: TestServer | undefined;
    try {
      const token = await first.login(ACCOUNTS.jonas);
      const photos = { front: jpeg(11), back: jpeg(12, 200) };
      assert.equal((await save(first, token, { bodyCheckIns: [{ id: 'c1', photos }] })).status, 200);
      assert.equal((await save(first, token, { profilePhotoUri: jpeg(13) }, 'profil')).status, 200);
      const held = await recordOf(first, token);
      // The first server must let go of the database before the second opens the same file.
      await first.close();

      second = await startTestServer({ dbFile });
      // If both servers had the same address, the test could pass without any address being
      // rewritten.
      assert.notEqual(second.url, first.url);
      const again = await second.login(ACCOUNTS.jonas);
      // The app sends its list as it holds it: the first check-in with the old addresses, and a new one.
      const checkIns = [...list(held.bodyCheckIns), { id: 'c2', date: '15.05.', metrics: { weightKg: 80 } }];
      assert.equal((await save(second, again, { bodyCheckIns: checkIns })).status, 200);

      const record = await recordOf(second, again);
      const listed = obj(list(record.bodyCheckIns).find((item) => item.id === 'c1')?.photos);
      // Pairs each listed address with the data URL that was uploaded for it, so the bytes can be
      // compared after the restart.
      const expected: [string, string][] = [
        [String(listed.front), photos.front],
        [String(listed.back), photos.back],
        [String(record.profilePhotoUri), jpeg(13)],
      ];
      for (const [address, dataUrl] of expected) {
        assert.ok(address.startsWith(`${second.url}/media/`), address);
        const response = await fetch(address);
        assert.equal(response.status, 200, address);
        assert.deepEqual(
          Buffer.from(await response.arrayBuffer()),
          Buffer.from(dataUrl.split(',')[1], 'base64'),
        );
      }
    } finally {
      // The second server is stopped before the directory with its database is removed. It is
      // undefined if the test failed before it started.
      await second?.stop();
      fs.rmSync(first.dir, { recursive: true, force: true });
    }
  });
});

test("the record's size without photos equals the size of its JSON written without them", () => {
  const photos = {
    front: 'https://studio.example/media/check-in-photos/a',
    side: 'data:image/jpeg;base64,/9j/',
  };
  // The photos stand first, in the middle, last and alone in their objects, because the comma that
  // goes with a removed field differs each time. List items that are no objects must be counted
  // unchanged.
  const documents: Record<string, unknown>[] = [
    {},
    { profilePhotoUri: 'https://studio.example/media/profile-photos/ü' },
    { goal: 'Größer werden', profilePhotoUri: '' },
    {
      bodyCheckIns: [{ photos }, { id: 'c2', photos, note: 'Bäuchlein' }, { id: 'c3' }, 'kein Objekt', null],
    },
    { profilePhotoUri: 'x', bodyCheckIns: [{ id: 'c1', photos: {} }], healthVitalEntries: [{ id: 'v1' }] },
  ];
  for (const document of documents) {
    // `rest` is a new object and its list is replaced, not edited, so `document` still has its
    // photos when it is passed to the function below.
    const { profilePhotoUri: _photo, ...rest } = document;
    if (Array.isArray(rest.bodyCheckIns)) {
      rest.bodyCheckIns = rest.bodyCheckIns.map((checkIn: unknown) => {
        if (checkIn === null || typeof checkIn !== 'object') return checkIn;
        const { photos: _photos, ...withoutPhotos } = checkIn as Record<string, unknown>;
        return withoutPhotos;
      });
    }
    // The size is in UTF-8 bytes, not characters. For the third document the rest is
    // `{"goal":"Größer werden"}`, 24 characters but 26 bytes, as ö and ß take two bytes each.
    assert.equal(
      recordBytesWithoutPhotos(document, JSON.stringify(document)),
      Buffer.byteLength(JSON.stringify(rest)),
      JSON.stringify(document),
    );
  }
});
