/*
 * Runs the plan template routes against a test server, signed in as two coaches and one member.
 * One server and its data serve the whole suite, so the tests build on each other: the first two
 * leave the coach's list empty, the third fills it with three templates, and the last counts those
 * three again. Requests go through two small helpers, one that saves and one that reads the titles
 * back in the order the server lists them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, list, startTestServer, type TestServer } from '../testing/harness';
import { PLAN_TEMPLATE_TEXTS } from './coach-plan-templates';

const PATH = '/api/coach/plan-templates';

/**
 * The extra fields are spread last, so a case can override a default, such as the kind, or add a
 * field the schema does not know.
 */
const nutrition = (title: string, extra: Record<string, unknown> = {}) => ({
  kind: 'nutrition',
  title,
  detail: 'Vier Mahlzeiten',
  note: 'Viel Gemüse, 2,5 l Wasser',
  entries: [{ id: 'coach-food-1-oats', foodId: 'oats', mealSlot: 'breakfast', grams: 60 }],
  ...extra,
});

describe('coach plan templates', () => {
  let server: TestServer;
  let coach: string;
  let owner: string;
  let member: string;
  before(async () => {
    server = await startTestServer();
    [coach, owner, member] = await Promise.all([
      server.login(ACCOUNTS.coach),
      server.login(ACCOUNTS.owner),
      server.login(ACCOUNTS.jonas),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  // Returns the raw response without checking its status, so refusals and successes can use the
  // same helper.
  const save = (token: string, body: unknown) => server.request('POST', PATH, { token, body });
  const titlesOf = async (token: string) =>
    list((await server.request('GET', PATH, { token })).json.templates).map((entry) => entry.title);

  test('only coaches read and save templates', async () => {
    // Without a token the answer is 401, with a signed-in member it is 403.
    const cases: [string, string | undefined, number][] = [
      ['GET', undefined, 401],
      ['POST', undefined, 401],
      ['GET', member, 403],
      ['POST', member, 403],
    ];
    for (const [method, token, status] of cases) {
      const response = await server.request(method, PATH, {
        token,
        body: method === 'POST' ? nutrition('Aufbau') : undefined,
      });
      assert.equal(response.status, status, `${method} ${token ? 'member' : 'no token'}`);
    }
    assert.deepEqual(await titlesOf(coach), []);
  });

  test('a blank title is refused with the form’s text and stores nothing', async () => {
    // The schema neither requires a title nor sets a minimum length, so all three values reach the
    // handler and get its own message.
    for (const title of ['', '   ', undefined]) {
      const response = await save(coach, { ...nutrition('x'), title });
      assert.equal(response.status, 400);
      assert.equal(response.json.message, PLAN_TEMPLATE_TEXTS.titleMissing);
    }
    assert.deepEqual(await titlesOf(coach), []);
  });

  test('the same kind and title without case replaces the template and lists it first; each coach keeps a list', async () => {
    const first = await save(coach, nutrition('Definition'));
    assert.equal(first.status, 200);
    assert.equal(first.json.replaced, false);
    const [stored] = list(first.json.templates);
    assert.equal(stored.kind, 'nutrition');
    assert.deepEqual(stored.entries, nutrition('').entries);
    assert.match(String(stored.id), /^template-/);

    await save(coach, nutrition('Aufbau'));
    // The kind is part of the match, so this training template stands beside the nutrition
    // template of the same title.
    await save(coach, {
      kind: 'training',
      title: 'Definition',
      note: 'Push/Pull',
      exercises: [{ id: 'row-1', exerciseId: 'squat', sets: '3', reps: '8' }],
    });
    // Trimmed and lowered this is "definition", which matches the first save. The title is stored
    // as typed now, only without the outer spaces.
    const replacing = await save(coach, nutrition('  dEFINITION ', { note: 'Neu' }));
    assert.equal(replacing.json.replaced, true);
    const templates = list(replacing.json.templates);
    assert.deepEqual(
      templates.map((entry) => [entry.kind, entry.title, entry.note]),
      [
        ['nutrition', 'dEFINITION', 'Neu'],
        ['training', 'Definition', 'Push/Pull'],
        ['nutrition', 'Aufbau', 'Viel Gemüse, 2,5 l Wasser'],
      ],
    );
    assert.equal(templates[0].id, stored.id, 'the replaced template keeps its id');

    assert.deepEqual(await titlesOf(owner), []);
    await save(owner, nutrition('Definition'));
    assert.deepEqual(await titlesOf(owner), ['Definition']);
    assert.equal((await titlesOf(coach)).length, 3);
  });

  test('bodies beyond the limits are refused', async () => {
    // 290 rows of over 2,000 characters exceed 580,000 bytes, above the limit of 524,288, while
    // staying under the 300 rows allowed. The 301 tiny rows of the next case do the reverse, so
    // each case meets one limit alone.
    const row = { id: 'r', foodId: 'oats', mealSlot: 'breakfast', grams: 10, foodLabel: 'x'.repeat(2_000) };
    const cases: [string, unknown, number][] = [
      ['too large a body', nutrition('Groß', { entries: Array.from({ length: 290 }, () => row) }), 413],
      ['too many rows', nutrition('Viele', { entries: Array.from({ length: 301 }, () => ({ id: 'r' })) }), 400],
      ['too long a title', nutrition('T'.repeat(121)), 400],
      ['an unknown kind', nutrition('Art', { kind: 'cardio' }), 400],
      ['an unknown field', nutrition('Feld', { owner: 'x' }), 400],
    ];
    for (const [label, body, status] of cases) {
      assert.equal((await save(coach, body)).status, status, label);
    }
    // Still the three templates from the test before, so no refused body was stored.
    assert.equal((await titlesOf(coach)).length, 3);
  });
});
