/*
 * Replays two tables of merge cases over HTTP, one suite for plain entry lists and one for
 * nutrition plan variants, each on a test server of its own. A load files the record under an
 * account and device key; later saves take their base, and mostly their content, from that copy.
 * After the last step the record is loaded again and compared with the case. Within a suite the
 * record is not reset, so the first suite tells its cases apart by id prefix and the second puts a
 * known library in place first. Device counters are shared by both suites and never go down.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEFAULT_SETTINGS } from '../app';
import { insertMessage } from '../core/chat';
import type { ServerContext } from '../core/context';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// A coach and a member work on one record, each from the copy it loaded last. Each step acts as a
// device does: it changes its own copy and saves the whole list with the base of its last load.
// A step with a `device` works on that device's own copy and sends the device header with the
// device's next counter (or the one given); a step without one sends no header.

type Who = 'coach' | 'sophie';
/**
 * The names serve both as keys of the loaded record and as keys of the save's body, so they must
 * match the record's own fields.
 */
type Field = 'calendarEvents' | 'bloodworkUploads' | 'healthVitalEntries';
type Entry = Record<string, unknown> & { id: string };

/**
 * With neither `device` nor `header` the request goes out without a device header. `device` also
 * chooses the copy a step works on, even where `header` replaces or drops what is sent.
 */
interface From {
  who: Who;
  device?: string;
  /** The counter this request took, when not the device's next one (a body queued earlier). */
  counter?: number;
  /** A header sent as is in place of the device's; null: none at all. */
  header?: string | null;
}

/**
 * A step is sorted by its keys: `load` first, then `postEvent`, and the rest are list saves. A
 * given `base` replaces that of the copy, and an empty string counts as given.
 */
type Step =
  | (From & { load: true })
  | (From & { field: Field; add?: Entry[]; remove?: string[]; change?: Entry[]; base?: string })
  | (From & { postEvent: Entry });

/**
 * All ids of a case begin with the same part before the first dash, and no other case may use it,
 * since everything lands in one record. At least one id has to be expected, because the check
 * reads the prefix from the first one.
 */
interface Case {
  name: string;
  steps: Step[];
  /** The ids of the case's entries (those with its prefix) per list after everything, in any order. */
  expect: Partial<Record<Field, string[]>>;
  /** Entries whose stored fields must read so afterwards. */
  holds?: { field: Field; id: string; fields: Record<string, unknown> }[];
}

/**
 * Apart from the id, only the title varies, so a changed event is recognised by its title alone.
 */
const event = (id: string, title = `Termin ${id}`): Entry => ({
  id,
  title,
  type: 'sonstiges',
  startDate: '2026-06-01',
  endDate: '2026-06-01',
  note: '',
});
const upload = (id: string): Entry => ({ id, fileName: `${id}.pdf`, mimeType: 'application/pdf' });
const vital = (id: string): Entry => ({ id, measuredAt: '2026-05-14T08:00:00.000Z', systolic: 120 });
/**
 * Holds the same upload fields as `upload` for that id plus three from the coach, so that using it
 * as a `change` adds the assessment without altering the file's name or type.
 */
const assessed = (id: string): Entry => ({
  ...upload(id),
  coachAssessment: 'Ferritin im Blick behalten.',
  coachAssessmentUpdatedAt: '2026-05-14T09:30:00.000Z',
  coachAssessmentAuthor: 'Lena Hoffmann',
});

/**
 * A record that does not have the list yet counts as one with an empty list; only undefined is
 * treated this way.
 */
const entriesOf = (value: unknown) => (value === undefined ? [] : list(value));

/** A device id as the app makes them: 32 hex characters, here spelled from the device's name. */
const deviceId = (device: string) => Buffer.from(device).toString('hex').padEnd(32, '0').slice(0, 32);

/** A member's record as the signed-in account loads it. */
async function loadRecordOf(server: TestServer, token: string, email: string) {
  const reply = await server.request('GET', '/api/client-records', { token });
  assert.equal(reply.status, 200);
  // The record is picked by email rather than by position, because the coach's account lists more
  // than one member.
  const record = list(reply.json.clients).find((item) => obj(item.client).email === email);
  assert.ok(record, `the record of ${email} is listed`);
  return record;
}

/**
 * Keyed by device name and kept at module level, so "phone" goes on counting from case to case as
 * one real device would.
 */
const counters = new Map<string, number>();
/** The device header of a step: the device's next counter, or the counter or header the step gives. */
const headersOf = (step: From): Record<string, string> => {
  // A null header wins over a named device: the step still uses that device's copy, but sends no
  // header and takes no number.
  if (step.device === undefined || step.header === null) return {};
  // A header given as text is sent unchanged and leaves the device's count alone.
  if (step.header !== undefined) return { 'X-Vesko-Device': step.header };
  // `+` binds tighter than `??`, so a counter given by the step is used as it is, and only the
  // device's last number is raised by one.
  const counter = step.counter ?? (counters.get(step.device) ?? 0) + 1;
  // The maximum keeps a late, lower number from turning the count back. After the steps with 40
  // and then 30 the phone still stands at 40, and its next save takes 41.
  counters.set(step.device, Math.max(counter, counters.get(step.device) ?? 0));
  return { 'X-Vesko-Device': `${deviceId(step.device)}.${counter}` };
};

/**
 * In case a the coach loads while only a-bw-1 exists and later saves the list with that upload
 * assessed; a-bw-2 is not in it, yet both must remain. Case j shows the opposite outcome: both
 * saves come from one account without a header, so the phone's list without j-tablet counts as a
 * removal and only j-phone is left. Case i depends on the counter: the list sent under 30 lacks
 * the event posted under 40 and must not remove it.
 */
const CASES: Case[] = [
  {
    name: "the coach's older copy keeps the member's newer upload and event",
    steps: [
      { who: 'sophie', load: true },
      { who: 'sophie', field: 'bloodworkUploads', add: [upload('a-bw-1')] },
      { who: 'coach', load: true },
      { who: 'sophie', field: 'bloodworkUploads', add: [upload('a-bw-2')] },
      { who: 'sophie', field: 'calendarEvents', add: [event('a-ev-2')] },
      { who: 'coach', field: 'bloodworkUploads', change: [assessed('a-bw-1')] },
      { who: 'coach', postEvent: event('a-coach-ev') },
      { who: 'coach', field: 'calendarEvents', add: [event('a-coach-ev')] },
    ],
    expect: { bloodworkUploads: ['a-bw-1', 'a-bw-2'], calendarEvents: ['a-coach-ev', 'a-ev-2'] },
    holds: [{ field: 'bloodworkUploads', id: 'a-bw-1', fields: { coachAssessment: 'Ferritin im Blick behalten.' } }],
  },
  {
    name: "a member's queued save from before the coach's event and change keeps both",
    steps: [
      { who: 'coach', load: true },
      { who: 'coach', field: 'calendarEvents', add: [event('b-ev-1')] },
      { who: 'sophie', load: true },
      { who: 'coach', load: true },
      { who: 'coach', field: 'calendarEvents', add: [event('b-ev-3')], change: [event('b-ev-1', 'Vom Coach verschoben')] },
      { who: 'sophie', field: 'calendarEvents', add: [event('b-own')] },
    ],
    expect: { calendarEvents: ['b-ev-1', 'b-ev-3', 'b-own'] },
    holds: [{ field: 'calendarEvents', id: 'b-ev-1', fields: { title: 'Vom Coach verschoben' } }],
  },
  {
    name: 'an event the member adds and removes before any refresh stays gone, also for an older copy',
    steps: [
      { who: 'sophie', load: true },
      { who: 'sophie', field: 'calendarEvents', add: [event('c-ev-4')] },
      { who: 'coach', load: true },
      { who: 'sophie', field: 'calendarEvents', remove: ['c-ev-4'] },
      { who: 'sophie', load: true },
      { who: 'coach', field: 'calendarEvents', add: [event('c-coach')] },
    ],
    expect: { calendarEvents: ['c-coach'] },
  },
  {
    name: "the coach's removal of an event it saw holds against the member's older copy",
    steps: [
      { who: 'sophie', load: true },
      { who: 'sophie', field: 'calendarEvents', add: [event('d-ev-5'), event('d-ev-6')] },
      { who: 'coach', load: true },
      { who: 'coach', field: 'calendarEvents', remove: ['d-ev-5'] },
      { who: 'sophie', field: 'calendarEvents', change: [event('d-ev-6', 'Geändert')] },
    ],
    expect: { calendarEvents: ['d-ev-6'] },
    holds: [{ field: 'calendarEvents', id: 'd-ev-6', fields: { title: 'Geändert' } }],
  },
  {
    name: "a save without a base adds and changes, and removes only the saver's own entries",
    steps: [
      { who: 'sophie', load: true },
      { who: 'sophie', field: 'healthVitalEntries', add: [vital('e-own')] },
      { who: 'coach', load: true },
      { who: 'coach', field: 'healthVitalEntries', add: [vital('e-coach')] },
      { who: 'sophie', field: 'healthVitalEntries', add: [vital('e-new')], remove: ['e-own'], base: '' },
    ],
    expect: { healthVitalEntries: ['e-coach', 'e-new'] },
  },
  {
    name: "a member's second device saving its older copy keeps the first device's vital and event",
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'tablet', load: true },
      { who: 'sophie', device: 'tablet', field: 'healthVitalEntries', add: [vital('f-tablet')] },
      { who: 'sophie', device: 'tablet', postEvent: event('f-tablet-ev') },
      { who: 'sophie', device: 'phone', field: 'healthVitalEntries', add: [vital('f-phone')] },
      { who: 'sophie', device: 'phone', field: 'calendarEvents', add: [event('f-phone-ev')] },
    ],
    expect: { healthVitalEntries: ['f-phone', 'f-tablet'], calendarEvents: ['f-phone-ev', 'f-tablet-ev'] },
  },
  {
    name: 'a vital one device adds and removes before any refresh stays gone',
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'phone', field: 'healthVitalEntries', add: [vital('g-1'), vital('g-2')] },
      { who: 'sophie', device: 'phone', field: 'healthVitalEntries', remove: ['g-1'] },
    ],
    expect: { healthVitalEntries: ['g-2'] },
  },
  {
    name: "one device's removal holds against the older copy of the same member's other device",
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'phone', field: 'healthVitalEntries', add: [vital('h-1'), vital('h-2')] },
      { who: 'sophie', device: 'tablet', load: true },
      { who: 'sophie', device: 'phone', field: 'healthVitalEntries', remove: ['h-1'] },
      { who: 'sophie', device: 'tablet', field: 'healthVitalEntries', change: [{ ...vital('h-2'), systolic: 131 }] },
    ],
    expect: { healthVitalEntries: ['h-2'] },
    holds: [{ field: 'healthVitalEntries', id: 'h-2', fields: { systolic: 131 } }],
  },
  {
    name: "a device's body queued under a lower counter keeps the event the same device posted later",
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'phone', counter: 40, postEvent: event('i-posted') },
      { who: 'sophie', device: 'phone', counter: 30, field: 'calendarEvents', add: [event('i-queued')] },
    ],
    expect: { calendarEvents: ['i-posted', 'i-queued'] },
  },
  {
    name: "without the device header a member's two copies count as one, as before",
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'tablet', load: true },
      { who: 'sophie', device: 'tablet', header: null, field: 'healthVitalEntries', add: [vital('j-tablet')] },
      { who: 'sophie', device: 'phone', header: null, field: 'healthVitalEntries', add: [vital('j-phone')] },
    ],
    expect: { healthVitalEntries: ['j-phone'] },
  },
  {
    name: "a save without the device header counts the account's entries from every device as its own, as before",
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'tablet', load: true },
      { who: 'sophie', device: 'tablet', field: 'healthVitalEntries', add: [vital('m-tablet')] },
      { who: 'sophie', device: 'phone', header: null, field: 'healthVitalEntries', add: [vital('m-phone')] },
    ],
    expect: { healthVitalEntries: ['m-phone'] },
  },
  {
    name: 'a malformed device header counts as none and is not refused',
    steps: [
      { who: 'sophie', device: 'phone', load: true },
      { who: 'sophie', device: 'tablet', load: true },
      { who: 'sophie', device: 'tablet', header: `${deviceId('tablet').slice(1)}.1`, field: 'healthVitalEntries', add: [vital('k-tablet')] },
      { who: 'sophie', device: 'phone', field: 'healthVitalEntries', add: [vital('k-phone')] },
    ],
    expect: { healthVitalEntries: ['k-phone'] },
  },
  {
    name: 'a base later than the stored record claims nothing: the coach\'s newer event stays',
    steps: [
      { who: 'sophie', load: true },
      { who: 'coach', load: true },
      { who: 'coach', postEvent: event('l-coach') },
      { who: 'sophie', field: 'calendarEvents', add: [event('l-own')], base: '2999-01-01T00:00:00.000Z' },
    ],
    expect: { calendarEvents: ['l-coach', 'l-own'] },
  },
];

describe('record lists merged by entry', () => {
  let server: TestServer;
  const tokens: Record<Who, string> = { coach: '', sophie: '' };

  before(async () => {
    server = await startTestServer();
    // The logins run side by side, but the results keep the order of the calls, so the coach's
    // token has to stay first on both sides.
    [tokens.coach, tokens.sophie] = await Promise.all([server.login(ACCOUNTS.coach), server.login(ACCOUNTS.sophie)]);
  });
  after(async () => {
    await server.stop();
  });

  // Coach and member save to the same address; only the token tells the server who is writing.
  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}`;
  const loadRecord = (who: Who) => loadRecordOf(server, tokens[who], ACCOUNTS.sophie);

  for (const item of CASES) {
    test(item.name, async () => {
      // Each device's copy: the record of its last load with its own changes since.
      const copies = new Map<string, Record<string, unknown>>();
      // Steps are awaited one after another, since the outcome of a merge depends on which save
      // arrives first.
      for (const step of item.steps) {
        // Gives keys such as "sophie/phone" or, without a device, "sophie/". The copy without a
        // device is separate from those of the named devices and needs a load of its own.
        const copyKey = `${step.who}/${step.device ?? ''}`;
        if ('load' in step) {
          // Replaces the whole copy, base included. A load sends no device header and uses up no
          // counter.
          copies.set(copyKey, await loadRecord(step.who));
          continue;
        }
        const copy = copies.get(copyKey);
        assert.ok(copy, `${copyKey} loads before saving`);
        // Saves do not write a new `updatedAt` into the copy, so several in a row claim the same
        // load. In case c the member adds c-ev-4 and removes it again under a base from before the
        // event existed.
        const base = String(copy.updatedAt ?? '');
        // Called once per step, because each call for a named device can move its counter on.
        const headers = headersOf(step);
        if ('postEvent' in step) {
          // The posted event is not put into the device's copy, so a later list save leaves it out
          // unless the step adds it. In case a the coach posts a-coach-ev and then also adds it to
          // the list, and it must be stored once.
          const reply = await server.request('POST', '/api/client-events', {
            token: tokens[step.who],
            headers,
            body: { ...step.postEvent, memberEmail: ACCOUNTS.sophie, clientName: 'Sophie Wagner', baseUpdatedAt: base },
          });
          assert.equal(reply.status, 200);
          continue;
        }
        const changed = new Map((step.change ?? []).map((entry) => [entry.id, entry]));
        // Removed ids go first, then changed entries take the place of those with the same id. A
        // change for an id the copy lacks does nothing, so new entries belong in `add`.
        const entries = entriesOf(copy[step.field])
          .filter((entry) => !(step.remove ?? []).includes(String(entry.id)))
          .map((entry) => changed.get(String(entry.id)) ?? entry);
        const next = [...entries, ...(step.add ?? [])];
        // Written into the copy so that the device's next save builds on it: in case g the second
        // list holds g-2 and no g-1, although there was no load in between.
        copy[step.field] = next;
        // Only the step's own list is in the body; the record's other lists are not sent. `??`
        // lets the empty base of case e through, where `||` would fall back to the copy's base.
        const reply = await server.request('POST', `${path}?antwort=knapp`, {
          token: tokens[step.who],
          headers,
          body: { clientName: 'Sophie Wagner', baseUpdatedAt: step.base ?? base, [step.field]: next },
        });
        assert.equal(reply.status, 200, JSON.stringify(reply.json));
      }

      // From 'a-bw-1', the first id expected in case a, this takes 'a'; the filter below then
      // keeps ids that start with 'a-'.
      const casePrefix = Object.values(item.expect).flat()[0]?.split('-')[0] ?? '';
      // Both accounts are checked because each loads the record with its own token, and the merged
      // lists have to read the same for both.
      for (const who of ['sophie', 'coach'] as const) {
        const record = await loadRecord(who);
        // Lists the case does not name under `expect` are not looked at.
        for (const [field, ids] of Object.entries(item.expect)) {
          const stored = entriesOf(record[field])
            .map((entry) => String(entry.id))
            .filter((id) => id.startsWith(`${casePrefix}-`));
          // Sorting makes the order irrelevant, while an entry stored twice still fails. The
          // expected ids are copied first because `sort` works in place and the case's own array
          // is used again for the second account.
          assert.deepEqual(stored.sort(), [...ids].sort(), `${field} as ${who} loads it`);
        }
        for (const check of item.holds ?? []) {
          // If the entry is missing, each checked field reads as undefined and the comparison
          // fails with the field and id in its message.
          const entry = entriesOf(record[check.field]).find((candidate) => candidate.id === check.id);
          // Compares the named fields only, so other fields of the stored entry may differ without
          // failing the case.
          assert.deepEqual(
            Object.fromEntries(Object.keys(check.fields).map((key) => [key, entry?.[key]])),
            check.fields,
            `${check.field} ${check.id}`,
          );
        }
      }
    });
  }
});

// The coach's nutrition plan variants of one member: the coach saves the library from a device's
// copy; the member only picks a variant, but the app sends the library of the member's copy with it.

type Rows = Record<string, unknown>[];
/**
 * `note` and `entries` of the active variant are also sent at the top level of a save, as
 * `nutritionPlan` and `nutritionEntries`.
 */
type Variant = { id: string; name: string; note: string; entries: Rows; updatedAt: string };

/**
 * The food goes into the row's id as well, so two sets made here are equal exactly when their food
 * is.
 */
const rows = (food: string): Rows => [{ id: `row-${food}`, meal: 'Frühstück', food, grams: 80 }];
/**
 * `updatedAt` is the same for all variants, so it cannot tell a newer version from an older one.
 * `variant('v1', 'old')` and `variant('v1', 'new')` differ in their rows alone.
 */
const variant = (id: string, food: string): Variant => ({
  id,
  name: `Plan ${id}`,
  note: `Notiz ${id}`,
  entries: rows(food),
  updatedAt: '2026-05-01T08:00:00.000Z',
});
/** The four library fields as the app sends them for a library and its active variant. */
const snapshot = (plans: Variant[], activeId: string) => {
  // An id that is not in the library falls back to the first variant, and that variant's id is
  // then the one sent. The library must not be empty, since there would be no variant to read
  // from.
  const active = plans.find((plan) => plan.id === activeId) ?? plans[0];
  // Active id, text and rows come from one variant so that they agree: with v1 and v3 in the
  // library and 'v3' active, the text is 'Notiz v3' and the rows are those of v3.
  return { nutritionPlans: plans, activeNutritionPlanId: active.id, nutritionPlan: active.note, nutritionEntries: active.entries };
};

/**
 * `who` steps work from a kept copy. `as` steps send their fields directly and may name another
 * member, and `accept` goes through a chat message instead of a record save.
 */
type LibraryStep =
  | { who: Who; device?: string; load: true }
  | { who: 'coach'; device: string; library: Variant[]; active: string }
  | { who: 'sophie'; pick: string }
  | { as: 'coach' | 'murat'; member: string; fields: Record<string, unknown>; fromLoad?: true }
  | { accept: Record<string, unknown> };

/**
 * Expectations that are left out are not checked, so a case names just what it is about.
 */
interface LibraryCase {
  name: string;
  steps: LibraryStep[];
  /**
   * Whose record is read at the end. Without it that is the member of the `who` steps; `as` steps
   * name their own member and do not follow this field.
   */
  member?: string;
  /** The stored variants' ids in order, the active one, each named variant's rows and the mirrored rows. */
  plans?: string[];
  active?: string;
  variantRows?: Record<string, Rows>;
  entries?: Rows;
  /** Stored fields that must read so afterwards. */
  fields?: Record<string, unknown>;
  /** The pick the last save's reply names as not kept; null: it names none. */
  keptPick?: string | null;
}

// Every case on Sophie's record starts from the coach's library of v1 (old rows) and v3.
const START: LibraryStep[] = [
  { who: 'coach', device: 'desk', load: true },
  { who: 'coach', device: 'desk', library: [variant('v1', 'old'), variant('v3', 'v3')], active: 'v1' },
];

/**
 * In the first case the member's copy holds v1 with old rows as active when the coach saves new
 * rows for v1 and makes v2 active; the member's pick of v1 must then change neither, and the reply
 * names v1. The two cases of a second device's pick differ in one point: if the first device
 * changed the active variant, the laptop's v1 is not kept; if it changed rows only, the laptop's
 * v3 becomes active. Variants left by earlier cases go because START loads right before it saves a
 * library without them.
 */
const LIBRARY_CASES: LibraryCase[] = [
  {
    name: "the member's pick from a copy older than the coach's pick keeps the coach's pick, new variant and rows",
    steps: [
      ...START,
      { who: 'sophie', load: true },
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'new'), variant('v3', 'v3'), variant('v2', 'v2')], active: 'v2' },
      { who: 'sophie', pick: 'v1' },
    ],
    plans: ['v1', 'v3', 'v2'],
    active: 'v2',
    variantRows: { v1: rows('new') },
    entries: rows('v2'),
    keptPick: 'v1',
  },
  {
    name: "a coach's device that loaded before the variants existed keeps its plan as a variant, not as the member's pick",
    steps: [
      { as: 'coach', member: ACCOUNTS.sophie, fromLoad: true, fields: { nutritionPlans: [], activeNutritionPlanId: null, nutritionPlan: '', nutritionEntries: [] } },
      { who: 'coach', device: 'laptop', load: true },
      ...START,
      { who: 'sophie', load: true },
      { who: 'sophie', pick: 'v3' },
      { who: 'coach', device: 'laptop', library: [{ ...variant('p1', 'Haferflocken'), entries: [...rows('Haferflocken'), ...rows('Banane')] }], active: 'p1' },
    ],
    plans: ['v1', 'v3', 'p1'],
    active: 'v3',
    variantRows: { p1: [...rows('Haferflocken'), ...rows('Banane')] },
    entries: rows('v3'),
    fields: { nutritionPlan: 'Notiz v3' },
    keptPick: 'p1',
  },
  {
    name: "the coach's pick from a copy holding the member's pick becomes active",
    steps: [
      ...START,
      { who: 'sophie', load: true },
      { who: 'sophie', pick: 'v3' },
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'old'), variant('v3', 'v3')], active: 'v1' },
    ],
    plans: ['v1', 'v3'],
    active: 'v1',
    entries: rows('old'),
    keptPick: null,
  },
  {
    name: "the member's pick from a copy holding the coach's pick becomes active",
    steps: [
      ...START,
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'old'), variant('v3', 'v3')], active: 'v3' },
      { who: 'sophie', load: true },
      { who: 'sophie', pick: 'v1' },
    ],
    active: 'v1',
    entries: rows('old'),
    keptPick: null,
  },
  {
    name: 'a pick of a variant the coach has removed since keeps the stored active one',
    steps: [
      ...START,
      { who: 'sophie', load: true },
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'old'), variant('v2', 'v2')], active: 'v2' },
      { who: 'sophie', pick: 'v3' },
    ],
    plans: ['v1', 'v2'],
    active: 'v2',
    entries: rows('v2'),
  },
  {
    name: "the coach's second device with an older copy neither undoes the newer rows nor revives a variant",
    steps: [
      ...START,
      { who: 'coach', device: 'laptop', load: true },
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'new'), variant('v2', 'v2')], active: 'v2' },
      { who: 'coach', device: 'laptop', library: [variant('v1', 'old'), variant('v3', 'v3')], active: 'v3' },
    ],
    plans: ['v1', 'v2'],
    active: 'v2',
    variantRows: { v1: rows('new') },
    entries: rows('v2'),
  },
  {
    name: "the second device's older rows and pick leave the newer rows and the first device's newer pick",
    steps: [
      ...START,
      { who: 'coach', device: 'laptop', load: true },
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'new'), variant('v3', 'v3')], active: 'v3' },
      { who: 'coach', device: 'laptop', library: [variant('v1', 'old'), variant('v3', 'v3')], active: 'v1' },
    ],
    plans: ['v1', 'v3'],
    active: 'v3',
    variantRows: { v1: rows('new') },
    entries: rows('v3'),
    keptPick: 'v1',
  },
  {
    name: "the second device's pick, where the first device changed rows only, makes its variant active",
    steps: [
      ...START,
      { who: 'coach', device: 'laptop', load: true },
      { who: 'coach', device: 'desk', load: true },
      { who: 'coach', device: 'desk', library: [variant('v1', 'new'), variant('v3', 'v3')], active: 'v1' },
      { who: 'coach', device: 'laptop', library: [variant('v1', 'old'), variant('v3', 'v3')], active: 'v3' },
    ],
    plans: ['v1', 'v3'],
    active: 'v3',
    variantRows: { v1: rows('new') },
    entries: rows('v3'),
    keptPick: null,
  },
  {
    name: "an accepted nutrition plan adjustment changes the active variant's rows",
    steps: [...START, { accept: { nutritionPlan: 'Angepasst', nutritionEntries: rows('adjusted') } }],
    plans: ['v1', 'v3'],
    active: 'v1',
    variantRows: { v1: rows('adjusted'), v3: rows('v3') },
    entries: rows('adjusted'),
    fields: { nutritionPlan: 'Angepasst' },
  },
  {
    name: "the coach's plan text and rows on a record without variants are stored as sent",
    steps: [{ as: 'coach', member: ACCOUNTS.jonas, fields: { nutritionPlan: 'Nur Text', nutritionEntries: rows('coach') } }],
    member: ACCOUNTS.jonas,
    entries: rows('coach'),
    fields: { nutritionPlan: 'Nur Text', nutritionPlans: undefined },
  },
  {
    name: "a member's plan and variant on a record without variants leave the coach's plan, also after the coach's next save",
    steps: [
      { as: 'coach', member: ACCOUNTS.murat, fields: { nutritionPlan: 'Coach: 2.400 kcal', nutritionEntries: rows('Hähnchen') } },
      {
        as: 'murat',
        member: ACCOUNTS.murat,
        fields: { ...snapshot([{ ...variant('m-v', 'Pizza'), note: 'Murat: nur Pizza' }], 'm-v') },
      },
      { as: 'coach', member: ACCOUNTS.murat, fields: { nutritionPlan: 'Coach: 2.400 kcal', nutritionEntries: rows('Hähnchen') } },
    ],
    member: ACCOUNTS.murat,
    entries: rows('Hähnchen'),
    fields: { nutritionPlan: 'Coach: 2.400 kcal', nutritionPlans: undefined },
  },
  {
    name: "a member's pick of a stored variant sent with other rows mirrors the stored variant's rows",
    steps: [
      {
        as: 'coach',
        member: ACCOUNTS.murat,
        fields: snapshot([variant('c1', 'Reis'), variant('c2', 'Quark')], 'c1'),
      },
      {
        as: 'murat',
        member: ACCOUNTS.murat,
        fromLoad: true,
        fields: {
          nutritionPlans: [variant('c1', 'Pizza'), variant('m-v', 'Pizza')],
          activeNutritionPlanId: 'c2',
          nutritionPlan: 'Murat: nur Pizza',
          nutritionEntries: rows('Pizza'),
        },
      },
    ],
    member: ACCOUNTS.murat,
    plans: ['c1', 'c2'],
    active: 'c2',
    variantRows: { c1: rows('Reis'), c2: rows('Quark') },
    entries: rows('Quark'),
    fields: { nutritionPlan: 'Notiz c2' },
  },
];

describe('nutrition plan variants', () => {
  let server: TestServer;
  // The keys match the names used by `who` and `as`. The record without variants that only the
  // coach writes to needs no token of its own.
  const tokens = { coach: '', sophie: '', murat: '' };

  before(async () => {
    server = await startTestServer();
    // The three results are assigned by position, so names and logins have to stay in the same
    // order.
    [tokens.coach, tokens.sophie, tokens.murat] = await Promise.all([
      server.login(ACCOUNTS.coach),
      server.login(ACCOUNTS.sophie),
      server.login(ACCOUNTS.murat),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  // The default applies when the email is undefined, which lets the final check pass `item.member`
  // on even where a case leaves it out.
  const loadRecord = (who: Who, email: string = ACCOUNTS.sophie) => loadRecordOf(server, tokens[who], email);
  // Hands back the reply because the checks on the kept pick read it. Without headers given, the
  // save goes out as one without a device.
  const save = async (token: string, email: string, body: Record<string, unknown>, headers: Record<string, string> = {}) => {
    const reply = await server.request('POST', `/api/client-records/${encode(email)}?antwort=knapp`, { token, headers, body });
    assert.equal(reply.status, 200, JSON.stringify(reply.json));
    return reply.json;
  };
  // Takes two steps that must come in this order: a pending adjustment is inserted as the coach's
  // message, then the member accepts it by that message's id.
  const acceptAdjustment = async (patch: Record<string, unknown>) => {
    // Built from the running server's own database, clock and address, so the message lands where
    // the accept request will look for it. The time is read anew at each call of `now`.
    const ctx: ServerContext = { db: server.db, now: () => server.clock.now, settings: DEFAULT_SETTINGS, origin: () => server.url };
    // Inserted directly rather than sent over HTTP. The patch holds the plan fields that accepting
    // is expected to bring into the record.
    const message = insertMessage(ctx, {
      memberEmail: ACCOUNTS.sophie,
      sender: { email: ACCOUNTS.coach, name: 'Lena Hoffmann', role: 'coach' },
      text: 'Ich habe deinen Ernährungsplan angepasst.',
      planAdjustment: { kind: 'nutrition-plan-update', status: 'pending', title: 'Neuer Ernährungsplan', summary: 'Mehr Eiweiß.' },
      planPatch: patch,
    });
    // Sent with the member's token, as the adjustment is addressed to that account and not to the
    // coach who wrote it.
    const reply = await server.request('POST', `/api/messages/${encodeURIComponent(message.id)}/plan-adjustment/accept`, {
      token: tokens.sophie,
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.json));
  };

  for (const item of LIBRARY_CASES) {
    test(item.name, async () => {
      const copies = new Map<string, Record<string, unknown>>();
      // Overwritten by each save, and left alone by loads and accepted adjustments, so the later
      // checks concern the last save of the case.
      let lastReply: Record<string, unknown> = {};
      for (const step of item.steps) {
        // The order of these tests matters little at run time, but each one narrows the type,
        // until only the coach's library and the member's pick are left.
        if ('accept' in step) {
          await acceptAdjustment(step.accept);
        } else if ('as' in step) {
          // A save from a copy just loaded claims that copy's base; else it claims none.
          const base = step.fromLoad
            ? { baseUpdatedAt: String((await loadRecordOf(server, tokens[step.as], step.member)).updatedAt) }
            : {};
          // The step's fields are spread last, so they would win over the name and base before
          // them. No device header is sent for these saves.
          lastReply = await save(tokens[step.as], step.member, { clientName: 'Demo', ...base, ...step.fields });
        } else if ('load' in step) {
          copies.set(`${step.who}/${step.device ?? ''}`, await loadRecord(step.who));
        } else {
          // A library always comes from one of the coach's named devices, while a pick uses the
          // member's copy that was loaded without a device.
          const copy = copies.get('library' in step ? `coach/${step.device}` : 'sophie/');
          assert.ok(copy, 'the device loads before saving');
          // The base is that of the copy's load even if the record has moved on since, which is
          // what makes a save an older one.
          const body = { clientName: 'Sophie Wagner', baseUpdatedAt: String(copy.updatedAt ?? '') };
          if ('library' in step) {
            // The library comes from the step and not from the copy, which adds only its base. A
            // laptop case therefore has to spell out the old rows its copy would hold.
            lastReply = await save(tokens.coach, ACCOUNTS.sophie, { ...body, ...snapshot(step.library, step.active) }, headersOf(step));
          } else {
            // The member's own loaded library goes along unchanged, old rows included. Only the
            // active id, and the text and rows that follow from it, depend on the pick.
            const plans = list(copy.nutritionPlans) as Variant[];
            lastReply = await save(tokens.sophie, ACCOUNTS.sophie, { ...body, ...snapshot(plans, step.pick) });
          }
        }
      }

      // Read with the coach's token, which can list each member used in these cases.
      const record = await loadRecord('coach', item.member);
      const plans = record.nutritionPlans === undefined ? [] : list(record.nutritionPlans);
      // The order counts here, unlike in the entry lists above: a variant added later is expected
      // after those already stored, as in v1, v3, v2.
      if (item.plans) assert.deepEqual(plans.map((plan) => plan.id), item.plans, 'the stored variants');
      if (item.active) assert.equal(record.activeNutritionPlanId, item.active, 'the active variant');
      for (const [id, expected] of Object.entries(item.variantRows ?? {})) {
        // A variant that is not stored yields undefined and fails against the expected rows.
        assert.deepEqual(plans.find((plan) => plan.id === id)?.entries, expected, `the rows of ${id}`);
      }
      if (item.entries) assert.deepEqual(record.nutritionEntries, item.entries, 'nutritionEntries');
      // A field listed with the value undefined is checked too, because `Object.entries` includes
      // it: `nutritionPlans: undefined` demands that the record has no variants.
      for (const [field, expected] of Object.entries(item.fields ?? {})) assert.deepEqual(record[field], expected, field);
      // Null and undefined mean different things here: null asks for a reply that names no pick,
      // while undefined skips this check and the one on the reply's active variant.
      if (item.keptPick !== undefined) {
        const kept = obj(lastReply.kept ?? {});
        // The reply lists ids, so an expected 'v1' is compared with ['v1']. A reply without `kept`
        // is read as an empty object, which satisfies the null case.
        assert.deepEqual(kept.activeNutritionPlanId, item.keptPick === null ? undefined : [item.keptPick], 'the pick named as not kept');
        // The short reply to a save of the library names the stored active variant, a pick kept or not.
        const storedActive = plans.find((plan) => plan.id === record.activeNutritionPlanId);
        // Compared with the record as stored and not with what was sent: after the first case that
        // is v2 with the name 'Plan v2', although the save had picked v1.
        assert.deepEqual(
          lastReply.activeNutritionPlan,
          { id: record.activeNutritionPlanId, name: storedActive?.name },
          'the stored active variant',
        );
      }
    });
  }
});
