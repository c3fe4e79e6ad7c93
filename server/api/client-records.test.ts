/*
 * Exercises the client record routes over HTTP against one test server: who may read or write
 * which record, partial saves and their reply forms, photos, parallel saves, and which fields
 * belong to the coach. The tests run in order on shared records, so later ones see what earlier
 * ones saved. For that reason many of them read the record first and compare against that copy
 * instead of fixed seed values. Writes go through `recordPath`, and most results are checked by
 * reading the record again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

/**
 * Without `answer` the path has no query, and a save then replies with the whole record; 'knapp'
 * and 'profil' select the shorter replies.
 */
const recordPath = (email: string, answer?: string) =>
  `/api/client-records/${encode(email)}${answer ? `?antwort=${answer}` : ''}`;

describe('client records', () => {
  let server: TestServer;
  let jonas: string;
  let sophie: string;
  let coach: string;

  before(async () => {
    server = await startTestServer();
    [jonas, sophie, coach] = await Promise.all([
      server.login(ACCOUNTS.jonas),
      server.login(ACCOUNTS.sophie),
      server.login(ACCOUNTS.coach),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  // With a member's token the list holds the own record alone; with the coach's token the same
  // call returns the records of all members.
  const ownRecord = async (token: string) => {
    const response = await server.request('GET', '/api/client-records', { token });
    assert.equal(response.status, 200);
    return list(response.json.clients);
  };

  test('a member sees only the own record, a coach every member record', async () => {
    const mine = await ownRecord(jonas);
    assert.deepEqual(
      mine.map((record) => obj(record.client).email),
      [ACCOUNTS.jonas],
    );
    const first = mine[0] ?? {};
    // Equal stamps would mark a record that was never saved, so the seed has to produce two
    // different ones.
    assert.notEqual(first.updatedAt, first.createdAt, 'seeded records count as saved');
    assert.equal(obj(first.onboarding).status, 'approved');

    const all = await ownRecord(coach);
    // The order of the list is not part of the contract here: the result is sorted, and the
    // expected addresses are written in sorted order.
    assert.deepEqual(all.map((record) => obj(record.client).email).sort(), [
      ACCOUNTS.jonas,
      ACCOUNTS.murat,
      ACCOUNTS.sophie,
    ]);
  });

  test('one record alone: the coach reads any member, a member only the own, as one entry of the list', async () => {
    // The coach's list entry is the expected value for both successful reads below, which ties the
    // single-record route to the list's form.
    const listed = (await ownRecord(coach)).find((record) => obj(record.client).email === ACCOUNTS.sophie);
    // A member gets 403 for an unknown address too, because the address is compared with the own
    // one before any account lookup. The coach's path does look up the account, so there an
    // unknown address is 404 and a coach account 403.
    const CASES = [
      { who: 'the coach, a member', token: coach, email: ACCOUNTS.sophie, status: 200 },
      { who: 'the member, the own in capitals', token: sophie, email: ACCOUNTS.sophie.toUpperCase(), status: 200 },
      { who: 'a member, another', token: jonas, email: ACCOUNTS.sophie, status: 403 },
      { who: 'a member, an unknown one', token: jonas, email: 'niemand@example.com', status: 403 },
      { who: 'the coach, an unknown member', token: coach, email: 'niemand@example.com', status: 404 },
      { who: 'the coach, a coach account', token: coach, email: ACCOUNTS.owner, status: 403 },
      { who: 'no sign-in', token: '', email: ACCOUNTS.sophie, status: 401 },
    ];
    for (const item of CASES) {
      // The empty token stands for no sign-in and is turned into undefined, so that no token is
      // passed at all.
      const response = await server.request('GET', recordPath(item.email), { token: item.token || undefined });
      assert.equal(response.status, item.status, item.who);
      if (item.status === 200) assert.deepEqual(response.json, { ok: true, client: listed }, item.who);
    }
  });

  test("one record's reply is answered unchanged until that record changes", async () => {
    const first = await server.request('GET', recordPath(ACCOUNTS.sophie), { token: coach });
    const tag = first.headers.get('etag') ?? '';
    // An empty tag would make the conditional requests below prove nothing.
    assert.ok(tag);
    const again = await server.request('GET', recordPath(ACCOUNTS.sophie), {
      token: coach,
      headers: { 'If-None-Match': tag },
    });
    assert.equal(again.status, 304);
    // Another member's change leaves the tag; a change of this record does not.
    await server.request('POST', recordPath(ACCOUNTS.jonas, 'knapp'), { token: coach, body: { goal: 'Ausdauer' } });
    // The tag is built from the change versions of this one address, so the save to Jonas's record
    // leaves it valid.
    const other = await server.request('GET', recordPath(ACCOUNTS.sophie), { token: coach, headers: { 'If-None-Match': tag } });
    assert.equal(other.status, 304);
    await server.request('POST', recordPath(ACCOUNTS.sophie, 'knapp'), { token: coach, body: { goal: 'Kraft' } });
    // Still sends the first tag. Now that the record has changed, the server must answer with a
    // full body instead of 304.
    const changed = await server.request('GET', recordPath(ACCOUNTS.sophie), { token: coach, headers: { 'If-None-Match': tag } });
    assert.equal(changed.status, 200);
    assert.equal(obj(changed.json.client).goal, 'Kraft');
  });

  test('writes to records the caller may not touch are refused and change nothing', async () => {
    // A copy of the whole record, time stamp included, so even a write that only moved `updatedAt`
    // would be noticed at the end. Inside this test the name hides the imported `before` hook.
    const before = (await ownRecord(sophie))[0];
    const cases = [
      { token: jonas, email: ACCOUNTS.sophie, status: 403 },
      { token: coach, email: ACCOUNTS.owner, status: 403 },
      { token: coach, email: 'niemand@example.com', status: 404 },
      { token: '', email: ACCOUNTS.sophie, status: 401 },
    ];
    for (const item of cases) {
      // The body is valid on its own, so the refusal can only come from who is asking and whose
      // record is named.
      const response = await server.request('POST', recordPath(item.email, 'knapp'), {
        token: item.token || undefined,
        body: { goal: 'Fremd geschrieben' },
      });
      assert.equal(response.status, item.status, `${item.email}`);
      // Refusals share one shape: `ok` false and a readable message beside the status.
      assert.equal(response.json.ok, false);
      assert.equal(typeof response.json.message, 'string');
    }
    const afterRefusals = (await ownRecord(sophie))[0];
    assert.deepEqual(afterRefusals, before);
  });

  test('a partial save changes only the sent fields and stamps the server time', async () => {
    const before = (await ownRecord(jonas))[0] ?? {};
    // Moves the server's clock on by a minute, so the new stamp cannot be mistaken for the one the
    // record already had.
    server.clock.advance(60_000);
    // The mixed-case address must reach the same record, since the target is normalized before the
    // lookup.
    const saved = await server.request('POST', recordPath('Jonas.Becker@Example.com', 'knapp'), {
      token: coach,
      body: {
        clientName: 'Jonas Becker',
        baseUpdatedAt: String(before.updatedAt),
        goal: 'Neues Ziel',
        progress: 55,
      },
    });
    assert.equal(saved.status, 200);
    // The short reply has exactly these four keys here. The active plan's name joins them only
    // after a save of the plan library, and `kept` only where a stored value won over a sent one.
    assert.deepEqual(Object.keys(saved.json).sort(), ['email', 'id', 'ok', 'updatedAt']);
    // The stamp equals the server clock to the millisecond; the client's `baseUpdatedAt` is a
    // basis for comparison, not the new time.
    assert.equal(saved.json.updatedAt, new Date(server.clock.now).toISOString());

    const after = (await ownRecord(jonas))[0] ?? {};
    assert.equal(after.goal, 'Neues Ziel');
    assert.equal(after.progress, 55);
    // None of these was in the body, so each must equal the copy read before the save. A save that
    // filled in defaults for missing fields would fail here.
    for (const field of [
      'phase',
      'coachNote',
      'targets',
      'weeklyTasks',
      'calendarEvents',
      'nutritionPlan',
      'onboarding',
    ]) {
      assert.deepEqual(after[field], before[field], field);
    }
    // `clientName` is accepted in the body so that clients may send it, but it must not end up in
    // the record.
    assert.equal(after.clientName, undefined, 'save metadata is not stored');
  });

  test('the reply follows `antwort`; an unknown value is refused', async () => {
    // A save without `antwort` answers with the whole record, the member's account data under
    // `client` included.
    const full = await server.request('POST', recordPath(ACCOUNTS.sophie), {
      token: sophie,
      body: { lastCheckIn: '12.05.' },
    });
    assert.equal(full.status, 200);
    assert.equal(obj(full.json.client).lastCheckIn, '12.05.');
    assert.equal(obj(obj(full.json.client).client).email, ACCOUNTS.sophie);

    // 'lang' is not in the schema's enum, so the request ends before the handler and 'X' is never
    // saved; the read below still finds '12.05.'.
    const wrong = await server.request('POST', recordPath(ACCOUNTS.sophie, 'lang'), {
      token: sophie,
      body: { lastCheckIn: 'X' },
    });
    assert.equal(wrong.status, 400);
    assert.equal((await ownRecord(sophie))[0]?.lastCheckIn, '12.05.');
  });

  test('a profile photo is stored and answered with its address', async () => {
    // Only the opening bytes of a PNG. That is enough because the server judges an image by its
    // first bytes and does not decode the picture.
    const pixel = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    const response = await server.request('POST', recordPath(ACCOUNTS.sophie, 'profil'), {
      token: sophie,
      body: { profilePhotoUri: `data:image/png;base64,${pixel}` },
    });
    assert.equal(response.status, 200);
    const address = String(response.json.profilePhotoUri);
    // The data URL sent is not what comes back: the image moves into the media store, and the
    // record keeps its address.
    assert.ok(address.startsWith(`${server.url}/media/profile-photos/`));
    assert.equal(typeof response.json.updatedAt, 'string');
    // Fetched without a token, as the media route does not ask for a sign-in; knowing the address
    // is sufficient.
    const image = await fetch(address);
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');

    // One is a data URL of another type, the other no data URL at all. Neither is an address of
    // this server's own photos or the value already stored, the remaining ways to be accepted.
    for (const refused of ['data:text/html;base64,PHNjcmlwdD4=', 'javascript:alert(1)']) {
      const notAnImage = await server.request('POST', recordPath(ACCOUNTS.sophie, 'profil'), {
        token: sophie,
        body: { profilePhotoUri: refused },
      });
      assert.equal(notAnImage.status, 400, refused);
    }
    // The old photo is deleted only after the new value has passed its check, so a refused save
    // leaves the stored address in place.
    assert.equal((await ownRecord(sophie))[0]?.profilePhotoUri, address);
  });

  test('a single body check-in is added or replaced by its id', async () => {
    // `bodyCheckIn` in the singular carries one entry that the server merges into the stored
    // `bodyCheckIns` list, so a client need not send the whole history.
    await server.request('POST', recordPath(ACCOUNTS.jonas), {
      token: jonas,
      body: { bodyCheckIn: { id: 'c1', weightKg: 82 } },
    });
    await server.request('POST', recordPath(ACCOUNTS.jonas), {
      token: jonas,
      body: { bodyCheckIn: { id: 'c2', weightKg: 82.4 } },
    });
    // Reuses the id 'c1', so 82 becomes 81.8 at the entry's old place in front of 'c2'; no third
    // entry appears.
    const replaced = await server.request('POST', recordPath(ACCOUNTS.jonas), {
      token: jonas,
      body: { bodyCheckIn: { id: 'c1', weightKg: 81.8 }, lastCheckIn: '14.05.' },
    });
    assert.deepEqual(obj(replaced.json.client).bodyCheckIns, [
      { id: 'c1', weightKg: 81.8 },
      { id: 'c2', weightKg: 82.4 },
    ]);
  });

  test('malformed saves get 400 and leave the record as it was', async () => {
    const before = (await ownRecord(jonas))[0];
    // Covers broken JSON, wrong types, list entries lacking a required part, and keys that a save
    // does not take. In the last case a valid field sits beside an unknown one: the save is
    // refused as a whole, not stored in part.
    const bodies: { rawBody?: string; body?: unknown }[] = [
      { rawBody: '{"goal": "offen' },
      { body: { goal: 42 } },
      { body: { trainingExercises: 'keine Liste' } },
      { body: { targets: [{ label: 'Aktuell' }] } },
      { body: { calendarEvents: [{ title: 'ohne id' }] } },
      { body: { email: 'anders@example.com' } },
      { body: { goal: 'gültig', unbekannt: true } },
    ];
    for (const item of bodies) {
      // Each case holds either `rawBody` or `body`; spreading it passes on just the one it has.
      const response = await server.request('POST', recordPath(ACCOUNTS.jonas, 'knapp'), {
        token: jonas,
        ...item,
      });
      assert.equal(response.status, 400, JSON.stringify(item));
      assert.equal(response.json.ok, false);
      // Either word will do, since broken JSON and a bad field may be worded differently.
      assert.match(String(response.json.message), /Anfrage|Angabe/);
    }
    assert.deepEqual((await ownRecord(jonas))[0], before);
  });

  test('two saves of different fields at the same moment both survive', async () => {
    // The member's login runs inside the same `Promise.all`, so which save arrives first is left
    // open; the outcome has to be the same either way.
    const [a, b] = await Promise.all([
      server.request('POST', recordPath(ACCOUNTS.murat, 'knapp'), {
        token: coach,
        body: { trainingPlan: 'Plan vom Coach' },
      }),
      server.login(ACCOUNTS.murat).then((token) =>
        server.request('POST', recordPath(ACCOUNTS.murat, 'knapp'), {
          token,
          body: { manualSleepDays: [{ date: '2026-05-13', hours: 7.5 }] },
        }),
      ),
    ]);
    assert.equal(a.status, 200);
    assert.equal(b.status, 200);
    // The test does not advance the clock between the saves, so equal times must still lead to
    // distinct stamps. Otherwise a client could not tell the two versions apart.
    assert.notEqual(a.json.updatedAt, b.json.updatedAt, 'each save gets its own, later stamp');
    const record = list(
      (await server.request('GET', '/api/client-records', { token: coach })).json.clients,
    ).find((item) => obj(item.client).email === ACCOUNTS.murat);
    assert.equal(record?.trainingPlan, 'Plan vom Coach');
    assert.deepEqual(record?.manualSleepDays, [{ date: '2026-05-13', hours: 7.5 }]);
  });

  test('many parallel saves of distinct fields all arrive', async () => {
    // Written by the coach because a member's save would not change such plan fields. Each request
    // sends one field, so a save built on an outdated copy of the whole record would wipe out a
    // neighbour's value.
    const fields = [
      'goal',
      'phase',
      'status',
      'nextSession',
      'weeklyFocus',
      'nutritionPlan',
      'supplementPlan',
      'coachNote',
    ];
    const replies = await Promise.all(
      fields.map((field) =>
        server.request('POST', recordPath(ACCOUNTS.sophie, 'knapp'), {
          token: coach,
          body: { [field]: `Wert für ${field}` },
        }),
      ),
    );
    assert.ok(replies.every((reply) => reply.status === 200));
    const record = (await ownRecord(sophie))[0] ?? {};
    // Each value contains its field's name, so a value stored under the wrong field would show as
    // well.
    for (const field of fields) assert.equal(record[field], `Wert für ${field}`, field);
  });

  test("a member's save keeps the coach's fields as stored; the coach's save changes them", async () => {
    // Serves twice: as the coach's save and as the values expected to survive the member's save
    // further down.
    const coachPlan = {
      goal: 'Kraftaufbau bis Juli',
      coachNote: 'Bitte die Kniebeugen sauber halten.',
      trainingExercises: [{ id: 'row-1', exerciseId: 'kniebeuge', sets: 4, reps: '8' }],
      targets: [{ label: 'Training', value: '3 Tage' }],
      weeklyTasks: [{ id: 'task-1', title: '3 Krafttrainings', done: false }],
      hybridTargets: { strengthSetsPerWeek: 12 },
    };
    const byCoach = await server.request('POST', recordPath(ACCOUNTS.murat), {
      token: coach,
      body: coachPlan,
    });
    assert.equal(byCoach.status, 200);
    // The state after the coach's save is the baseline for the fields that `coachPlan` does not
    // set.
    const stored = obj(byCoach.json.client);
    for (const [field, value] of Object.entries(coachPlan)) assert.deepEqual(stored[field], value, field);

    // The phone's whole-record save with an older copy of the plan next to the member's own logs.
    const murat = await server.login(ACCOUNTS.murat);
    // Fields a member may write. They travel in the same body as the outdated plan, so the server
    // has to tell them apart field by field.
    const own = {
      manualSleepDays: [{ date: '2026-05-13', hours: 6.5 }],
      trainingFeedback: [{ id: 'feedback-1', label: 'Tag 1' }],
      hybridTrainingLog: [{ id: 'hybrid-1', kind: 'run' }],
      lastCheckIn: '13.05.',
    };
    const byMember = await server.request('POST', recordPath(ACCOUNTS.murat), {
      token: murat,
      body: {
        clientName: 'Murat Yılmaz',
        baseUpdatedAt: '',
        goal: 'Altes Ziel',
        phase: 'Start',
        status: 'Aktiv',
        nextSession: 'Termin offen',
        weeklyFocus: 'Routinen',
        progress: 99,
        trainingPlan: 'alter Plan',
        coachNote: '',
        trainingExercises: [],
        supplementPlan: '',
        supplementEntries: [],
        targets: [{ label: 'Plan', value: 'In Vorbereitung' }],
        weeklyTasks: [],
        hybridTargets: null,
        coachingPlan: { signature: 'vom Telefon' },
        ...own,
      },
    });
    // The coach's fields in a member's body are passed over, not refused; a phone that sends its
    // whole record would otherwise be unable to save anything.
    assert.equal(byMember.status, 200);
    const client = obj(byMember.json.client);
    for (const [field, value] of Object.entries(coachPlan)) assert.deepEqual(client[field], value, field);
    for (const [field, value] of Object.entries(own)) assert.deepEqual(client[field], value, field);
    // These were not in `coachPlan`, so they are compared with the baseline: `trainingPlan`, for
    // example, still holds the text from the earlier parallel save, not 'alter Plan'.
    for (const field of ['phase', 'status', 'progress', 'trainingPlan', 'supplementPlan', 'coachingPlan']) {
      assert.deepEqual(client[field], stored[field], field);
    }

    // The same empty `trainingExercises` list that had no effect from the member does clear the
    // list when the coach sends it.
    const changed = await server.request('POST', recordPath(ACCOUNTS.murat), {
      token: coach,
      body: { coachNote: 'Neue Woche, neuer Fokus.', trainingExercises: [] },
    });
    assert.equal(obj(changed.json.client).coachNote, 'Neue Woche, neuer Fokus.');
    assert.deepEqual(obj(changed.json.client).trainingExercises, []);
    // The coach did not send the sleep days, so the member's entry must outlive this save.
    assert.deepEqual(obj(changed.json.client).manualSleepDays, own.manualSleepDays);
  });

  test("a member's save never sets a coach assessment of a bloodwork upload; the coach's save does", async () => {
    // Saves the uploads and reduces each returned one to its id and the three assessment fields. A
    // field that is not stored appears as undefined, so the expected rows can state its absence.
    const save = async (token: string, uploads: Record<string, unknown>[]) => {
      const reply = await server.request('POST', recordPath(ACCOUNTS.sophie), { token, body: { bloodworkUploads: uploads } });
      assert.equal(reply.status, 200);
      return list(obj(reply.json.client).bloodworkUploads).map((item) => [
        item.id,
        item.coachAssessment,
        item.coachAssessmentUpdatedAt,
        item.coachAssessmentAuthor,
      ]);
    };
    // An assessment in the member's own body, complete and plausible, so that only the sender's
    // role can be the reason for dropping it.
    const byMember = {
      coachAssessment: 'Alles bestens.',
      coachAssessmentUpdatedAt: '2026-05-14T09:00:00.000Z',
      coachAssessmentAuthor: 'Lena Hoffmann',
    };
    const byCoach = {
      coachAssessment: 'Vitamin D bitte auffüllen.',
      coachAssessmentUpdatedAt: '2026-05-14T09:30:00.000Z',
      coachAssessmentAuthor: 'Lena Hoffmann',
    };
    // Uses the member's assessment unless told otherwise. Without an id the key is left out
    // altogether, to give an upload that cannot be matched to a stored one by id.
    const upload = (id: string | undefined, assessment = byMember) => ({
      ...(id === undefined ? {} : { id }),
      fileName: 'labor.pdf',
      mimeType: 'application/pdf',
      ...assessment,
    });
    // The three assessment fields of an upload on which no coach has written.
    const none = [undefined, undefined, undefined];

    // No uploads stored yet.
    assert.deepEqual(await save(sophie, [upload('bloodwork-1')]), [['bloodwork-1', ...none]]);
    // The same upload sent by the coach does take the assessment. It then has to survive the
    // member's next save, which carries the member's version under the same id.
    assert.deepEqual(await save(coach, [upload('bloodwork-1', byCoach)]), [['bloodwork-1', ...Object.values(byCoach)]]);
    // Beside the assessed upload: a new id and an upload without an id.
    assert.deepEqual(await save(sophie, [upload('bloodwork-1'), upload('bloodwork-2'), upload(undefined)]), [
      ['bloodwork-1', ...Object.values(byCoach)],
      ['bloodwork-2', ...none],
      [undefined, ...none],
    ]);
  });
});
