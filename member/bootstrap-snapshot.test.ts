/*
 * Drives the snapshot loader against a scripted member API and a controllable clock. Requests are
 * recorded with their path and token, then answered from a reply table, either at once or when a
 * test releases them. The module under test keeps its snapshot and running load between calls, so
 * both are cleared before each test along with the mock state. Holding replies back is what lets
 * the tests overlap two loads.
 */
import type { AuthSession } from '../backend/auth-session';
import { clockControls } from '../platform/clock/memory';
import { createClientFromAuthUser } from './client-record';
import {
  getPendingMemberAreaBootstrap,
  getWarmMemberAreaBootstrapSnapshot,
  mergeWarmMemberBootstrapIntoClients,
  warmMemberAreaBootstrapSnapshot,
  clearMemberAreaBootstrapSnapshot,
} from './bootstrap-snapshot';

type Call = { path: string; token: string | undefined };
const mockCalls: Call[] = [];
/**
 * Replies by path; a path without an entry answers with a bare ok, and an Error entry is turned
 * into a rejection.
 */
let mockReplies: Record<string, unknown> = {};
/**
 * One release function per held request, in request order.
 */
let mockPending: ((value?: unknown) => void)[] = [];
let mockHold = false;
/**
 * Kept as a function so a test can choose between a session, none and a rejection.
 */
let mockCurrentSession: () => Promise<AuthSession | null> = () => Promise.resolve(null);

jest.mock('../backend/api-client', () => ({
  AuthApiError: class AuthApiError extends Error {},
  requestMemberApi: (path: string, options: { headers?: Record<string, string> }) => {
    mockCalls.push({ path, token: options.headers?.Authorization?.replace('Bearer ', '') });
    const reply = mockReplies[path];
    // Built only on delivery, so a rejection does not exist while its request is still held.
    const answer = () =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? { ok: true });
    if (!mockHold) return answer();
    return new Promise((resolve) => mockPending.push(resolve)).then(answer);
  },
}));

jest.mock('../backend/auth-session', () => ({
  getCurrentSession: () => mockCurrentSession(),
}));

function session(email: string, role = 'member'): AuthSession {
  return {
    token: `token-${email.split('@')[0]}`,
    expiresAt: '2100-01-01T00:00:00.000Z',
    user: { id: 'u', email, role },
  };
}

const anna = session('Anna@Example.de');

beforeEach(() => {
  // Emptied in place because the array is a constant that the API mock writes to.
  mockCalls.length = 0;
  mockReplies = {
    '/api/client-records': {
      ok: true,
      clients: [{ id: 'r1', createdAt: 'a', updatedAt: 'b', client: { email: 'anna@example.de' } }],
    },
    '/api/messages': { ok: true, messages: [{ id: 'm1', sender: { role: 'coach' } }] },
    '/api/client-events': { ok: true, events: [] },
    '/api/access-requests/me': { ok: true, accessRequest: null },
  };
  mockPending = [];
  mockHold = false;
  mockCurrentSession = () => Promise.resolve(null);
  clearMemberAreaBootstrapSnapshot();
});

test('a member snapshot fetches the four parts with the given sign-in state', async () => {
  const snapshot = await warmMemberAreaBootstrapSnapshot(anna);
  expect(mockCalls.map((call) => call.path).sort()).toEqual([
    '/api/access-requests/me',
    '/api/client-events',
    '/api/client-records',
    '/api/messages',
  ]);
  // Requests must carry the token of the session passed in; the confirmed session is null here and
  // could not supply one.
  expect(mockCalls.every((call) => call.token === 'token-Anna')).toBe(true);
  expect(snapshot).toMatchObject({
    key: 'member:anna@example.de',
    clients: [{ id: 'r1' }],
    accessRequest: null,
  });
  expect(snapshot?.messages).toHaveLength(1);
});

// Two kinds of failure: the records request rejects, while the messages reply arrives with a
// string where a list belongs. Both end as an empty list.
test('a failing part counts as empty; the snapshot still comes', async () => {
  mockReplies['/api/client-records'] = new Error('offline');
  mockReplies['/api/messages'] = { ok: true, messages: 'kaputt' };
  const snapshot = await warmMemberAreaBootstrapSnapshot(anna);
  expect(snapshot).toMatchObject({ clients: [], messages: [], events: [] });
});

// The capital in "Coach" shows that the role is compared in lower case.
test.each([
  ['a coach', session('coach@example.de', 'Coach')],
  ['nobody signed in', null],
])('%s gets no snapshot and nothing is fetched', async (_case, given) => {
  // Needed for the null row: null counts as not given, so the loader goes on to ask for the
  // confirmed session.
  mockCurrentSession = () => Promise.resolve(given);
  await expect(warmMemberAreaBootstrapSnapshot(given)).resolves.toBeNull();
  expect(mockCalls).toEqual([]);
});

test('without a given sign-in state the confirmed one is used; its failure gives none and never throws', async () => {
  mockCurrentSession = () => Promise.resolve(anna);
  await expect(warmMemberAreaBootstrapSnapshot()).resolves.toMatchObject({ key: 'member:anna@example.de' });
  clearMemberAreaBootstrapSnapshot();
  mockCurrentSession = () => Promise.reject(new Error('offline'));
  await expect(warmMemberAreaBootstrapSnapshot()).resolves.toBeNull();
});

test('a snapshot is reused for 45 seconds, then loaded again', async () => {
  const first = await warmMemberAreaBootstrapSnapshot(anna);
  // Age must stay below 45000 ms: 44999 is still fresh, and one more millisecond makes it stale.
  clockControls.advance(44999);
  expect(await warmMemberAreaBootstrapSnapshot(anna)).toBe(first);
  expect(getWarmMemberAreaBootstrapSnapshot(anna)).toBe(first);
  expect(mockCalls).toHaveLength(4);
  clockControls.advance(1);
  expect(getWarmMemberAreaBootstrapSnapshot(anna)).toBeNull();
  const second = await warmMemberAreaBootstrapSnapshot(anna);
  expect(second).not.toBe(first);
  // Four requests for each of the two loads; the reuse in between added none.
  expect(mockCalls).toHaveLength(8);
});

test('loads for the same user share one flight; a snapshot is never handed to another user', async () => {
  mockHold = true;
  const first = warmMemberAreaBootstrapSnapshot(anna);
  // Another spelling of the e-mail gives the same key, so this call joins the first flight and its
  // own token is not used.
  const second = warmMemberAreaBootstrapSnapshot(session('anna@example.de'));
  // Can be checked without waiting: with a session given, the load is registered before the first
  // call returns its promise.
  expect(getPendingMemberAreaBootstrap(anna)).not.toBeNull();
  expect(getPendingMemberAreaBootstrap(session('ben@example.de'))).toBeNull();
  await Promise.resolve();
  await Promise.resolve();
  mockPending.forEach((release) => release());
  const [a, b] = await Promise.all([first, second]);
  expect(a).toBe(b);
  expect(mockCalls).toHaveLength(4);
  expect(getWarmMemberAreaBootstrapSnapshot(session('ben@example.de'))).toBeNull();
  // The role is part of the key, so the same e-mail as a coach does not match either.
  expect(getWarmMemberAreaBootstrapSnapshot(session('anna@example.de', 'coach'))).toBeNull();
});

test('a load that another user started meanwhile replaced is not kept', async () => {
  mockHold = true;
  const annas = warmMemberAreaBootstrapSnapshot(anna);
  const ben = session('ben@example.de');
  // Takes over as the load under way while Anna's requests are still held; her load then finds
  // itself replaced and does not store its result.
  const bens = warmMemberAreaBootstrapSnapshot(ben);
  await Promise.resolve();
  await Promise.resolve();
  mockPending.forEach((release) => release());
  await Promise.all([annas, bens]);
  expect(getWarmMemberAreaBootstrapSnapshot(anna)).toBeNull();
  expect(getWarmMemberAreaBootstrapSnapshot(ben)).toMatchObject({ key: 'member:ben@example.de' });
});

// The request becomes a client before events are laid on, so e1 has someone to land on. Its e-mail
// matches despite the capitals; e2 belongs to another address and is dropped.
test('laying a snapshot over the list: records, an approved access request, own events only', () => {
  const list = mergeWarmMemberBootstrapIntoClients([], anna, {
    clients: [],
    accessRequest: { id: 'req', email: 'anna@example.de', firstName: 'Anna', lastName: 'Berg' },
    events: [
      { id: 'e1', title: 'Lauf', startDate: '2026-06-01', client: { email: 'ANNA@example.de' } },
      { id: 'e2', title: 'Fremd', startDate: '2026-06-01', client: { email: 'ben@example.de' } },
    ],
  });
  expect(
    list.map((client) => [client.id, client.name, client.calendarEvents.map((event) => event.id)]),
  ).toEqual([['client-req', 'Anna Berg', ['e1']]]);

  const own = createClientFromAuthUser({ id: 'u', email: 'anna@example.de' });
  const withRecord = mergeWarmMemberBootstrapIntoClients([own], anna, {
    clients: [
      { id: 'r1', createdAt: 'a', updatedAt: 'b', client: { email: 'anna@example.de' }, goal: 'Ziel' },
    ],
    accessRequest: { id: 'req', email: 'anna@example.de' },
    events: [],
  });
  // Record, request and existing entry share one e-mail: the record merges into the entry, and the
  // request adds no second client.
  expect(withRecord).toHaveLength(1);
  expect(withRecord[0]).toMatchObject({ id: 'r1', goal: 'Ziel' });
});
