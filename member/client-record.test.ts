/*
 * Pins down how a server copy of a client record is laid over the one on the device, and what a
 * later save then claims to be based on. Most tests build the two sides with deviceRecord and
 * serverRecord, merge them, and read single fields of the result; the save tests pass a record on
 * to the payload builders. Two times must be kept apart throughout: recordUpdatedAt decides about
 * the profile photo, while recordBaseUpdatedAt, refined per field by recordFieldBases, is what a
 * save sends. Object identity is checked as well as content, because a merge that changes nothing
 * must hand back the very object it was given.
 */
import {
  FULL_CLIENT_RECORD_FIELDS,
  LIGHT_CLIENT_RECORD_FIELDS,
  createClientFromAccessRequest,
  createClientFromAuthUser,
  fieldBaseOf,
  toClientRecordPayload,
  toDirectRecordSave,
  type AccessRequest,
  type BackendClientRecord,
  type ClientRecord,
} from './client-record';
import {
  areClientRefreshValuesEqual,
  createClientFromBackendRecord,
  mergeBackendClientRecords,
  mergeClientEventsIntoClients,
  mergeClientWithBackendRecord,
} from './client-record-merge';

/**
 * The distance between these two times is what serverRecord uses to tell a fresh record from a
 * persistent one. SAVED is also the middle point of the time comparisons below: device times are
 * chosen before or after 5 March to land on either side of it.
 */
const CREATED = '2026-03-01T10:00:00.000Z';
const SAVED = '2026-03-05T10:00:00.000Z';

/**
 * The device side has filled lists and texts, so that a server value which wrongly wins shows up
 * as a loss. The e-mail is in mixed case on purpose, as the server side writes it in lower case.
 * No record time or base is set, so a test that needs one passes it in the overrides, which are
 * spread last and win.
 */
function deviceRecord(overrides: Partial<ClientRecord> = {}): ClientRecord {
  return {
    ...createClientFromAuthUser({
      id: 'u1',
      name: 'Anna Berg',
      email: 'Anna@Example.de',
      memberCategory: 'member',
    }),
    goal: 'Kraft aufbauen',
    activeNutritionPlanId: 'plan-a',
    trainingExercises: [{ id: 'ex-1', exerciseId: 'kniebeuge' }],
    trainingFeedback: [{ id: 'feedback-1' }],
    nutritionDiaryDays: [{ id: '2026-03-04' }] as unknown as ClientRecord['nutritionDiaryDays'],
    appleHealthSync: { syncedAt: '2026-03-04T06:00:00.000Z' },
    hybridTargets: { strengthSets: 12 },
    ...overrides,
  };
}

/**
 * A record counts as persistent here when updatedAt is later than createdAt; a fresh one has both
 * equal. The extra fields are spread last and not merged deeply, so a row that passes its own
 * client replaces the whole identity: leaving memberCategory out of it really makes the category
 * absent.
 */
function serverRecord(persistent: boolean, fields: Record<string, unknown> = {}): BackendClientRecord {
  return {
    id: 'record-1',
    createdAt: CREATED,
    updatedAt: persistent ? SAVED : CREATED,
    client: { email: 'anna@example.de', name: 'Anna Berg', memberCategory: 'member' },
    ...fields,
  };
}

describe('merge rules, field by field', () => {
  // One device record serves all rows, which works because a merge returns a new record and leaves
  // its inputs alone. It has to exist before the table, since the row about targets reads its
  // expected value from it.
  const device = deviceRecord();
  // Each row gives the title, whether the server record is persistent, the server's fields, the
  // field to read and its expected value. Several rows come in pairs that differ only in the flag:
  // an empty goal from a fresh record is treated as not yet filled in and keeps 'Kraft aufbauen',
  // while the same empty goal from a persistent record is a deliberate clearing.
  test.each<[string, boolean, Record<string, unknown>, keyof ClientRecord, unknown]>([
    ['a fresh empty goal keeps the device goal', false, { goal: '' }, 'goal', 'Kraft aufbauen'],
    ['a persistent empty goal clears it', true, { goal: '' }, 'goal', ''],
    ['a fresh goal of blanks counts as empty', false, { goal: '   ' }, 'goal', 'Kraft aufbauen'],
    ['a persistent goal of blanks replaces it', true, { goal: '   ' }, 'goal', '   '],
    ['a persistent record without goal keeps it', true, {}, 'goal', 'Kraft aufbauen'],
    [
      'a fresh empty exercise list keeps the exercises',
      false,
      { trainingExercises: [] },
      'trainingExercises',
      [{ id: 'ex-1', exerciseId: 'kniebeuge' }],
    ],
    [
      'a persistent empty exercise list clears them',
      true,
      { trainingExercises: [] },
      'trainingExercises',
      [],
    ],
    [
      'a list that is no list keeps the device list',
      true,
      { trainingExercises: 'kaputt' },
      'trainingExercises',
      [{ id: 'ex-1', exerciseId: 'kniebeuge' }],
    ],
    ['an empty target list never replaces the targets', true, { targets: [] }, 'targets', device.targets],
    [
      'a persistent empty feedback list keeps the feedback',
      true,
      { trainingFeedback: [] },
      'trainingFeedback',
      [{ id: 'feedback-1' }],
    ],
    [
      'a non-empty feedback list replaces the whole list',
      true,
      { trainingFeedback: [{ id: 'feedback-9' }] },
      'trainingFeedback',
      [{ id: 'feedback-9' }],
    ],
    [
      'a persistent empty diary keeps the diary days',
      true,
      { nutritionDiaryDays: [] },
      'nutritionDiaryDays',
      [{ id: '2026-03-04' }],
    ],
    ['health snapshot null clears it', true, { appleHealthSync: null }, 'appleHealthSync', null],
    [
      'health snapshot missing keeps it',
      true,
      {},
      'appleHealthSync',
      { syncedAt: '2026-03-04T06:00:00.000Z' },
    ],
    ['hybrid targets null clear them', false, { hybridTargets: null }, 'hybridTargets', null],
    ['hybrid targets missing keep them', false, {}, 'hybridTargets', { strengthSets: 12 }],
    ['a persistent record without active plan id sets null', true, {}, 'activeNutritionPlanId', null],
    [
      'a fresh record without active plan id keeps the device id',
      false,
      {},
      'activeNutritionPlanId',
      'plan-a',
    ],
    ['a progress number replaces; a progress text does not', true, { progress: '40' }, 'progress', 0],
    ['the server id replaces the device id', false, {}, 'id', 'record-1'],
    [
      'a category in other case reads as vollmember',
      false,
      { client: { email: 'anna@example.de', memberCategory: 'Member' } },
      'memberCategory',
      'vollmember',
    ],
    [
      'an absent server category keeps the device category',
      false,
      { client: { email: 'anna@example.de' } },
      'memberCategory',
      'member',
    ],
    [
      'an empty server name keeps the device name',
      false,
      { client: { email: 'anna@example.de', name: '' } },
      'name',
      'Anna Berg',
    ],
  ])('%s', (_case, persistent, fields, field, expected) => {
    // No field list is passed, and the rows on the diary and the health snapshot show that the
    // default reaches the large fields too: a null appleHealthSync could not clear the snapshot in
    // a light merge.
    const merged = mergeClientWithBackendRecord(device, serverRecord(persistent, fields));
    expect(merged[field]).toEqual(expected);
  });

  // The comparison is between the device's recordUpdatedAt and the server's updatedAt of 5 March.
  // With 6 March on the device the old photo stays; with 4 March the server's photo is taken.
  test('a profile photo from the server is ignored while the device knows a later save', () => {
    const photo = { profilePhotoUri: 'https://cdn.example.de/neu.jpg' };
    const later = deviceRecord({
      recordUpdatedAt: '2026-03-06T00:00:00.000Z',
      profilePhotoUri: 'https://cdn.example.de/alt.jpg',
    });
    expect(mergeClientWithBackendRecord(later, serverRecord(true, photo)).profilePhotoUri).toBe(
      'https://cdn.example.de/alt.jpg',
    );
    const earlier = deviceRecord({ recordUpdatedAt: '2026-03-04T00:00:00.000Z' });
    expect(mergeClientWithBackendRecord(earlier, serverRecord(true, photo)).profilePhotoUri).toBe(
      'https://cdn.example.de/neu.jpg',
    );
    // A time that cannot be parsed must not block the server's photo for good, so 'gestern' counts
    // as no known later save.
    const unreadable = deviceRecord({ recordUpdatedAt: 'gestern' });
    expect(mergeClientWithBackendRecord(unreadable, serverRecord(true, photo)).profilePhotoUri).toBe(
      'https://cdn.example.de/neu.jpg',
    );
  });

  test('a light merge never touches the large logs and health data', () => {
    // Holds a value for each of the eight fields that the full list adds to the light one,
    // including an empty list and a null, which would clear a field if the merge looked at it. The
    // goal is in the light list and proves that the merge did run.
    const everything = {
      nutritionDiaryDays: [{ id: 'x' }],
      bodyCheckIns: [{ id: 'x' }],
      bloodworkUploads: [],
      medicationPlan: [],
      healthVitalEntries: [],
      appleHealthSync: null,
      ouraSync: { latestSleepHours: 7 },
      manualSleepDays: [],
      goal: 'Neues Ziel',
    };
    const merged = mergeClientWithBackendRecord(
      device,
      serverRecord(true, everything),
      LIGHT_CLIENT_RECORD_FIELDS,
    );
    // Derived from the two lists instead of written out, so a field added to the full list alone
    // is covered here without a change to the test.
    const heavyOnly = FULL_CLIENT_RECORD_FIELDS.filter(
      (field) => !(LIGHT_CLIENT_RECORD_FIELDS as readonly string[]).includes(field),
    );
    // ouraSync and manualSleepDays are undefined on the device, so they must still be undefined
    // afterwards, not the object and the empty list the server sent.
    for (const field of heavyOnly) expect(merged[field]).toEqual(device[field]);
    expect(merged.goal).toBe('Neues Ziel');
  });

  // e1 is missing from the server copy but survives: the device record has no heldCalendarEvents,
  // so nothing says the server ever held e1, and it counts as the device's own event. e2 exists on
  // both sides and appears once, with the server's title.
  test('calendar events merge by id, the server copy winning, sorted by start date', () => {
    const withEvents = deviceRecord({
      calendarEvents: [
        { id: 'e1', title: 'Urlaub', startDate: '2026-05-01' },
        { id: 'e2', title: 'Alt', startDate: '2026-04-01' },
      ],
    });
    const merged = mergeClientWithBackendRecord(
      withEvents,
      serverRecord(true, {
        calendarEvents: [{ id: 'e2', title: 'Neu', startDate: '10.03.2026', client: { email: 'x' } }],
      }),
    );
    expect(merged.calendarEvents.map((event) => [event.id, event.title])).toEqual([
      ['e2', 'Neu'],
      ['e1', 'Urlaub'],
    ]);
    // The server's event names its member in client. That only serves to assign the event and must
    // not end up inside the record.
    expect(merged.calendarEvents[0]).not.toHaveProperty('client');
  });

  test('merging the same server record twice gives the same object the second time', () => {
    const server = serverRecord(true, {
      goal: 'Neues Ziel',
      trainingExercises: [{ id: 'ex-2', exerciseId: 'kreuzheben' }],
    });
    const once = mergeClientWithBackendRecord(device, server);
    expect(once).not.toBe(device);
    // toBe compares references, so equal content is not enough. The list merge depends on this: it
    // can keep its own array only if the records in it come back as the same objects.
    expect(mergeClientWithBackendRecord(once, server)).toBe(once);
  });

  // coachingPlan is in neither of the two field lists, yet it has to arrive, so it is checked
  // apart from the table. The save time moves forward only: a device without one takes 5 March, a
  // device at 9 March keeps its own.
  test('the merge keeps the last known save time and takes the coaching plan', () => {
    const merged = mergeClientWithBackendRecord(device, serverRecord(true, { coachingPlan: { weeks: 4 } }));
    expect(merged.recordUpdatedAt).toBe(SAVED);
    expect(merged.coachingPlan).toEqual({ weeks: 4 });
    const newer = deviceRecord({ recordUpdatedAt: '2026-03-09T00:00:00.000Z' });
    expect(mergeClientWithBackendRecord(newer, serverRecord(true)).recordUpdatedAt).toBe(
      '2026-03-09T00:00:00.000Z',
    );
  });
});

describe('the base of later saves', () => {
  const photoSaved = '2026-03-08T00:00:00.000Z';
  // The photo time of 8 March is later than SAVED and the base of 1 March is earlier, so a merge
  // that mixed up the two fields would give a visibly wrong result in either case.
  const holding = deviceRecord({
    recordUpdatedAt: photoSaved,
    recordBaseUpdatedAt: '2026-03-01T00:00:00.000Z',
  });

  test.each([
    ["a merge of every field takes the copy's time", FULL_CLIENT_RECORD_FIELDS, SAVED],
    ['a light merge leaves it', LIGHT_CLIENT_RECORD_FIELDS, '2026-03-01T00:00:00.000Z'],
  ])('%s', (_case, fields, expected) => {
    // After a light merge the large lists may still date from the older copy. If the record's base
    // moved to 5 March anyway, a later save of the diary would claim to know a server state the
    // device has never loaded.
    const merged = mergeClientWithBackendRecord(holding, serverRecord(true, { goal: 'Neu' }), fields);
    expect(merged.recordBaseUpdatedAt).toBe(expected);
    expect(toClientRecordPayload(merged, ['goal']).baseUpdatedAt).toBe(expected);
    // The profile photo's save time stays with the photo rule only.
    expect(merged.recordUpdatedAt).toBe(photoSaved);
  });

  // OLD, SAVED and LATER are 1, 5 and 9 March, so the server copy is newer than the record's base
  // and older than a field base of LATER.
  const OLD = '2026-03-01T00:00:00.000Z';
  const LATER = '2026-03-09T00:00:00.000Z';
  const event = (id: string) => ({
    id,
    title: id,
    type: 'sonstiges',
    startDate: '2026-06-01',
    endDate: '2026-06-01',
    note: '',
  });
  // Asks for a separate payload per field, because a payload names only those bases that differ
  // from the record's own. A field without fieldBases is therefore shown as 'record base', which
  // keeps it apart from a field that was not asked about.
  const basesOf = (record: ClientRecord, fields: string[]) =>
    Object.fromEntries(
      fields.map((field) => [field, toClientRecordPayload(record, [field]).fieldBases ?? 'record base']),
    );

  // The columns are the title, the device overrides, the server's fields and the expected base per
  // field. A base follows where the value came from: an event list that still holds
  // 'removed-on-server' is not the copy's list and stays at OLD, whereas goal moves to SAVED even
  // in rows whose copy does not send it. A goal already at LATER is not pulled back to SAVED.
  test.each<[string, Partial<ClientRecord>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the fields a light merge brought name its copy; the diary it did not bring keeps the older base',
      {},
      { nutritionPlans: [{ id: 'plan-b' }], activeNutritionPlanId: 'plan-b' },
      {
        nutritionPlans: { nutritionPlans: SAVED },
        activeNutritionPlanId: { activeNutritionPlanId: SAVED },
        nutritionDiaryDays: 'record base',
      },
    ],
    [
      'events the copy lacks (the union with the device) keep the older base; events the copy holds take its base',
      { calendarEvents: [event('removed-on-server')] },
      { calendarEvents: [event('coach')] },
      { calendarEvents: 'record base', goal: { goal: SAVED } },
    ],
    [
      'the copy’s events name the copy',
      { calendarEvents: [event('coach')] },
      { calendarEvents: [event('coach'), event('new')] },
      { calendarEvents: { calendarEvents: SAVED } },
    ],
    [
      'an empty server list that does not clear the feedback keeps the older base',
      {},
      { trainingFeedback: [], trainingExercises: [{ id: 'ex-2', exerciseId: 'kniebeuge' }] },
      { trainingFeedback: 'record base', trainingExercises: { trainingExercises: SAVED } },
    ],
    [
      'a copy older than the one a field came from leaves that field’s base',
      { recordFieldBases: { goal: LATER } },
      { goal: 'Alt' },
      { goal: { goal: LATER }, phase: { phase: SAVED } },
    ],
  ])('%s', (_case, device, server, expected) => {
    const merged = mergeClientWithBackendRecord(
      deviceRecord({ recordBaseUpdatedAt: OLD, ...device }),
      serverRecord(true, server),
      LIGHT_CLIENT_RECORD_FIELDS,
    );
    // The record's own base must stay at OLD in all rows, or the fields reported as 'record base'
    // would silently stand for the newer copy.
    expect(merged.recordBaseUpdatedAt).toBe(OLD);
    expect(basesOf(merged, Object.keys(expected))).toEqual(expected);
  });

  // toDirectRecordSave looks up bases only for keys in CLIENT_RECORD_PAYLOAD_KEYS. An event has an
  // id and the record holds a base for its own id, so without that filter the post would carry a
  // base of SAVED that has nothing to do with the event.
  test('a direct post names the bases of the record fields it carries, and none for an event, which is no field', () => {
    const merged = mergeClientWithBackendRecord(
      deviceRecord({ recordBaseUpdatedAt: OLD }),
      serverRecord(true, { goal: 'Neu' }),
      LIGHT_CLIENT_RECORD_FIELDS,
    );
    // The light merge gave the identity fields, `id` among them, the copy's base.
    expect(fieldBaseOf(merged, 'id')).toBe(SAVED);
    const eventPost = toDirectRecordSave(merged, event('neu'));
    expect(eventPost).not.toHaveProperty('fieldBases');
    expect(eventPost.baseUpdatedAt).toBe(OLD);
    expect(toDirectRecordSave(merged, { targets: [] }).fieldBases).toEqual({ targets: SAVED });
  });

  test('a merge of every field keeps the older base only where its value holds entries the copy lacks', () => {
    // Three starting points are set up: calendarEvents with its own base of 2 March,
    // nutritionPlans with one later than the copy, and the diary with none, so that it falls back
    // to the record's OLD.
    const device = deviceRecord({
      recordBaseUpdatedAt: OLD,
      recordFieldBases: { nutritionPlans: LATER, calendarEvents: '2026-03-02T00:00:00.000Z' },
      calendarEvents: [event('removed-on-server')],
    });
    const merged = mergeClientWithBackendRecord(
      device,
      serverRecord(true, {
        calendarEvents: [event('coach')],
        nutritionDiaryDays: [],
        nutritionPlans: [],
        trainingExercises: device.trainingExercises,
        trainingFeedback: device.trainingFeedback,
      }),
    );
    expect(merged.recordBaseUpdatedAt).toBe(SAVED);
    // The diary had no entry before, but now needs one: its days were kept against an empty server
    // list, and once the record's base is 5 March, the older base survives only if it is written
    // down. The union of events keeps 2 March. The entry for nutritionPlans is gone, so that field
    // falls back to the record's base.
    expect(merged.recordFieldBases).toEqual({
      calendarEvents: '2026-03-02T00:00:00.000Z',
      nutritionDiaryDays: OLD,
    });
    // Merged again, the same copy changes nothing.
    expect(
      mergeClientWithBackendRecord(merged, serverRecord(true, { calendarEvents: [event('coach')] })),
    ).toBe(merged);
    // A save of one base for everything keeps the older form: no field bases at all.
    expect(
      toClientRecordPayload({ ...merged, recordFieldBases: undefined }, ['calendarEvents']),
    ).not.toHaveProperty('fieldBases');
  });
});

describe('merging record lists', () => {
  // Records are matched by e-mail, not by id, since the device's id is a provisional one until the
  // first merge. Anna stands between two unknown members in the server's list, which shows that
  // known records keep their place while Cara and Dora are appended in the order they came. Ben is
  // not in the answer and must remain the same object.
  test('matches e-mails in any case, appends unknown records in server order, keeps the others', () => {
    const anna = deviceRecord();
    const ben = { ...createClientFromAuthUser({ id: 'u2', name: 'Ben', email: 'ben@example.de' }) };
    const merged = mergeBackendClientRecords(
      [anna, ben],
      [
        serverRecord(true, { id: 'record-c', client: { email: 'cara@example.de', name: 'Cara' } }),
        serverRecord(true, { client: { email: 'ANNA@EXAMPLE.DE' }, goal: 'Marathon' }),
        serverRecord(true, { id: 'record-d', client: { email: 'dora@example.de', name: 'Dora' } }),
      ],
    );
    expect(merged.map((client) => client.name)).toEqual(['Anna Berg', 'Ben', 'Cara', 'Dora']);
    expect(merged[0].goal).toBe('Marathon');
    expect(merged[1]).toBe(ben);
  });

  test('a refresh that brings nothing new keeps the list and its records', () => {
    // The record is merged once beforehand so that it already has the server's id, times and
    // values. The second serverRecord call builds a new object with equal content, so the result
    // cannot depend on receiving the same server object again.
    const list = [mergeClientWithBackendRecord(deviceRecord(), serverRecord(true))];
    expect(mergeBackendClientRecords(list, [serverRecord(true)])).toBe(list);
  });

  test('a record made from an access request takes the server id at its first merge', () => {
    const request = {
      id: 'req-7',
      email: 'anna@example.de',
      firstName: 'Anna',
      lastName: 'Berg',
    } as AccessRequest;
    const fromRequest = createClientFromAccessRequest(request);
    // The provisional id is 'client-' plus the request's id. Even a fresh server record replaces
    // it, as the id does not follow the rule for empty values.
    expect(fromRequest.id).toBe('client-req-7');
    expect(mergeBackendClientRecords([fromRequest], [serverRecord(false)])[0].id).toBe('record-1');
  });

  test('a server record with its questionnaire is made from it; without one from its identity', () => {
    const request = {
      id: 'req-7',
      email: 'anna@example.de',
      firstName: 'Anna',
      lastName: 'Berg',
      mainGoal: 'Fit werden',
    } as AccessRequest;
    // With a questionnaire the record starts from createClientFromAccessRequest, hence the phase
    // 'Onboarding' and the goal taken from mainGoal; without one it starts from the defaults of a
    // signed-in user. Both ways end with the server's id.
    const fromOnboarding = createClientFromBackendRecord(serverRecord(false, { onboarding: request }));
    expect(fromOnboarding).toMatchObject({
      id: 'record-1',
      goal: 'Fit werden',
      phase: 'Onboarding',
      onboarding: request,
    });
    const fromIdentity = createClientFromBackendRecord(serverRecord(false));
    expect(fromIdentity).toMatchObject({
      id: 'record-1',
      goal: 'Dein persönliches Coaching-Ziel',
      memberCategory: 'member',
    });
  });
});

describe('making records', () => {
  test.each([
    ['empty weight', { weightKg: '', targetWeightKg: 0, trainingDays: '' }, ['offen', 'offen', 'Plan offen']],
    ['weight 82', { weightKg: 82, targetWeightKg: '75', trainingDays: '3' }, ['82 kg', '75 kg', '3']],
  ])('targets of an access request with %s', (_case, answers, values) => {
    // An empty text and a zero both mean that no weight was given: 0 becomes '0', which reads as
    // zero and gives 'offen'. A decimal comma is turned into a point for that test only, so '82,5'
    // would be shown as '82,5 kg'.
    const record = createClientFromAccessRequest({ id: 'r', email: 'a@b.de', ...answers });
    expect(record.targets).toEqual([
      { label: 'Aktuell', value: values[0] },
      { label: 'Zielgewicht', value: values[1] },
      { label: 'Training', value: values[2] },
    ]);
  });

  // The three answers cover the three cases: a real text, a blank that is empty after trimming,
  // and injuries, which is not given at all. The last two read the same in the note.
  test('the coach note of an access request names every empty answer', () => {
    const record = createClientFromAccessRequest({
      id: 'r',
      email: 'a@b.de',
      allergies: 'Nüsse',
      intolerances: ' ',
    });
    expect(record.coachNote).toBe(
      'Zugang aus Fragebogen freigegeben. Allergien: Nüsse. Unverträglichkeiten: keine Angabe. Verletzungen: keine Angabe.',
    );
  });
});

describe('save payloads', () => {
  // The two times differ so that the payload shows which one it sends: it must be the base of 5
  // March, not the photo time of 7 March.
  const record = deviceRecord({ recordUpdatedAt: '2026-03-07T00:00:00.000Z', recordBaseUpdatedAt: SAVED });

  test('a partial payload carries the name, the base time and the listed fields only', () => {
    expect(toClientRecordPayload(record, ['hybridTargets'])).toEqual({
      clientName: 'Anna Berg',
      baseUpdatedAt: SAVED,
      hybridTargets: { strengthSets: 12 },
    });
    // hybridTargets is not part of a whole-record save and goes out only when listed. An undefined
    // value is sent as null, since JSON would drop an undefined key and the server could not see
    // that the targets are empty. A record without a base sends an empty text, which claims none.
    expect(toClientRecordPayload(deviceRecord({ hybridTargets: undefined }), ['hybridTargets'])).toEqual({
      clientName: 'Anna Berg',
      baseUpdatedAt: '',
      hybridTargets: null,
    });
    // Fields a save does not carry are left out without an error, so a caller may pass a list of
    // changed fields as it is.
    expect(toClientRecordPayload(record, ['email', 'memberCategory', 'coachingPlan'])).toEqual({
      clientName: 'Anna Berg',
      baseUpdatedAt: SAVED,
    });
  });

  // In a whole-record save goal comes before trainingFeedback, so the reversed list shows that the
  // order is taken from the caller.
  test('listed fields keep the order of the list', () => {
    expect(Object.keys(toClientRecordPayload(record, ['trainingFeedback', 'goal']))).toEqual([
      'clientName',
      'baseUpdatedAt',
      'trainingFeedback',
      'goal',
    ]);
  });

  test('the whole-record payload has 37 keys and never the identity', () => {
    const payload = toClientRecordPayload(deviceRecord({ manualSleepDays: [], hybridTrainingLog: [] }));
    // The number is the length of CLIENT_RECORD_PAYLOAD_KEYS and changes with it. A record whose
    // fields have bases of their own would have one key more, fieldBases; this one has none.
    expect(Object.keys(payload)).toHaveLength(37);
    expect(payload).not.toHaveProperty('email');
    expect(payload).not.toHaveProperty('memberCategory');
  });
});

// The same three events are read in both roles. e1 finds Anna despite the different case of her
// e-mail, e2 belongs to someone not in the list, and e3 names no member and is dropped in both.
// For a coach, e2 creates a record for Ben, while the coach's own address adds none.
test('events of other members are ignored in a member list; in a coach list they add records', () => {
  const anna = deviceRecord();
  const events = [
    { id: 'e1', title: 'Wettkampf', startDate: '2026-06-01', client: { email: 'ANNA@example.de' } },
    { id: 'e2', title: 'Urlaub', startDate: '2026-07-01', client: { email: 'ben@example.de', name: 'Ben' } },
    { id: 'e3', title: 'Ohne Member', startDate: '2026-07-01' },
  ];
  const memberList = mergeClientEventsIntoClients([anna], events, {
    ownUser: { email: 'anna@example.de' },
    isCoach: false,
  });
  expect(memberList.map((client) => client.email)).toEqual(['Anna@Example.de']);
  expect(memberList[0].calendarEvents.map((event) => event.id)).toEqual(['e1']);
  const coachList = mergeClientEventsIntoClients([anna], events, {
    ownUser: { email: 'coach@example.de' },
    isCoach: true,
  });
  expect(coachList.map((client) => [client.email, client.calendarEvents.length])).toEqual([
    ['Anna@Example.de', 1],
    ['ben@example.de', 1],
  ]);
});

test('values are equal when the same or of the same JSON text', () => {
  expect(areClientRefreshValuesEqual({ a: 1 }, { a: 1 })).toBe(true);
  // The order of keys counts, because the JSON texts differ. The cost of that is an unneeded
  // update, not a missed one.
  expect(areClientRefreshValuesEqual({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  expect(areClientRefreshValuesEqual(1, '1')).toBe(false);
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // A circular value has no JSON text, as JSON.stringify throws on it. The comparison must answer
  // false instead of letting that error escape into a refresh.
  expect(areClientRefreshValuesEqual(circular, { self: {} })).toBe(false);
});
