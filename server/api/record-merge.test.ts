import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// A coach and a member work on one record, each from the copy it loaded last. Each step acts as a
// device does: it changes its own copy and saves the whole list with the base of its last load.

type Who = 'coach' | 'sophie';
type Field = 'calendarEvents' | 'bloodworkUploads' | 'healthVitalEntries';
type Entry = Record<string, unknown> & { id: string };

type Step =
  | { who: Who; load: true }
  | { who: Who; field: Field; add?: Entry[]; remove?: string[]; change?: Entry[]; noBase?: true }
  | { who: 'coach'; postEvent: Entry };

interface Case {
  name: string;
  steps: Step[];
  /** The ids of the case's entries (those with its prefix) per list after everything, in any order. */
  expect: Partial<Record<Field, string[]>>;
  /** Entries whose stored fields must read so afterwards. */
  holds?: { field: Field; id: string; fields: Record<string, unknown> }[];
}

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
const assessed = (id: string): Entry => ({
  ...upload(id),
  coachAssessment: 'Ferritin im Blick behalten.',
  coachAssessmentUpdatedAt: '2026-05-14T09:30:00.000Z',
  coachAssessmentAuthor: 'Lena Hoffmann',
});

const entriesOf = (value: unknown) => (value === undefined ? [] : list(value));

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
      { who: 'sophie', field: 'healthVitalEntries', add: [vital('e-new')], remove: ['e-own'], noBase: true },
    ],
    expect: { healthVitalEntries: ['e-coach', 'e-new'] },
  },
];

describe('record lists merged by entry', () => {
  let server: TestServer;
  const tokens: Record<Who, string> = { coach: '', sophie: '' };

  before(async () => {
    server = await startTestServer();
    [tokens.coach, tokens.sophie] = await Promise.all([server.login(ACCOUNTS.coach), server.login(ACCOUNTS.sophie)]);
  });
  after(async () => {
    await server.stop();
  });

  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}`;
  const loadRecord = async (who: Who) => {
    const reply = await server.request('GET', '/api/client-records', { token: tokens[who] });
    assert.equal(reply.status, 200);
    const record = list(reply.json.clients).find((item) => obj(item.client).email === ACCOUNTS.sophie);
    assert.ok(record, 'the record of Sophie is listed');
    return record;
  };

  for (const item of CASES) {
    test(item.name, async () => {
      // Each device's copy: the record of its last load with its own changes since.
      const copies: Partial<Record<Who, Record<string, unknown>>> = {};
      for (const step of item.steps) {
        if ('load' in step) {
          copies[step.who] = await loadRecord(step.who);
          continue;
        }
        const copy = copies[step.who];
        assert.ok(copy, `${step.who} loads before saving`);
        const base = String(copy.updatedAt ?? '');
        if ('postEvent' in step) {
          const reply = await server.request('POST', '/api/client-events', {
            token: tokens[step.who],
            body: { ...step.postEvent, memberEmail: ACCOUNTS.sophie, clientName: 'Sophie Wagner', baseUpdatedAt: base },
          });
          assert.equal(reply.status, 200);
          continue;
        }
        const changed = new Map((step.change ?? []).map((entry) => [entry.id, entry]));
        const entries = entriesOf(copy[step.field])
          .filter((entry) => !(step.remove ?? []).includes(String(entry.id)))
          .map((entry) => changed.get(String(entry.id)) ?? entry);
        const next = [...entries, ...(step.add ?? [])];
        copy[step.field] = next;
        const reply = await server.request('POST', `${path}?antwort=knapp`, {
          token: tokens[step.who],
          body: { clientName: 'Sophie Wagner', baseUpdatedAt: step.noBase ? '' : base, [step.field]: next },
        });
        assert.equal(reply.status, 200, JSON.stringify(reply.json));
      }

      const casePrefix = Object.values(item.expect).flat()[0]?.split('-')[0] ?? '';
      for (const who of ['sophie', 'coach'] as const) {
        const record = await loadRecord(who);
        for (const [field, ids] of Object.entries(item.expect)) {
          const stored = entriesOf(record[field])
            .map((entry) => String(entry.id))
            .filter((id) => id.startsWith(`${casePrefix}-`));
          assert.deepEqual(stored.sort(), [...ids].sort(), `${field} as ${who} loads it`);
        }
        for (const check of item.holds ?? []) {
          const entry = entriesOf(record[check.field]).find((candidate) => candidate.id === check.id);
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
