/*
 * Runs the help route against a test server whose AI settings point at a scripted fake provider,
 * so a test can check both the client's reply and what reached the provider. One-off replies go
 * into fake.queue, repeated ones into fake.fallback, and fake.requests holds the calls made. Most
 * tests share one server; afterEach clears the calls and resets the fallback between them. Tests
 * of a budget or of a server without a provider start their own, so their counts and clock changes
 * leave the shared one alone.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { startFakeAiProvider, type FakeAiProvider } from '../../test-support/fake-ai-provider';
import { AI_TEXTS } from '../ai/provider';
import { startTestServer, type TestServer } from '../testing/harness';
import { HELP_ASSISTANT_TEXTS, helpAssistantInstruction } from './help-assistant';

const QUESTION = 'Wie lange dauert es, bis mein Zugang freigeschaltet ist?';
/**
 * The blanks and the newline around the question make the trim visible: the provider must receive
 * QUESTION alone. Other tests spread this body and change single fields.
 */
const BODY = { question: `  ${QUESTION}\n`, area: 'start', hasSession: false };

let fake: FakeAiProvider;
let server: TestServer;

// The fake has to run first because its settings are handed to the server. Four questions count
// against the 50 here, including the one whose answer turns out unusable, since the budget is
// taken before the provider is asked.
before(async () => {
  fake = await startFakeAiProvider();
  server = await startTestServer({ ai: fake.settings, helpAssistantDailyBudget: 50 });
});

// The optional calls let the cleanup run even when the setup failed before one of the two was
// assigned.
after(async () => {
  await server?.stop();
  await fake?.close();
});

afterEach(() => {
  fake.requests.length = 0;
  // A call that a test did not script gets this 500, not an answer left over from the test before
  // it.
  fake.fallback = { kind: 'raw', status: 500, body: '{"error":{"message":"nothing scripted"}}' };
});

/**
 * The default target is read at call time, so it finds the server that the before hook assigned.
 */
const ask = (body: unknown, target: TestServer = server) =>
  target.request('POST', '/api/help-assistant', { body });

describe('POST /api/help-assistant', () => {
  test('answers without sign-in and sends the provider only the trimmed question, the area and the sign-in mark', async () => {
    // Traced through checkHelpAnswer: 'erfunden' is no known topic and 3 is no string, so both go;
    // the second 'member-zugang' is a duplicate; the limit of three then leaves no room for
    // 'app-bereiche'. The blanks around the text are trimmed.
    fake.queue({
      kind: 'answer',
      answer: {
        answer: '  Das Studio prüft deine Anfrage und schaltet dich frei.  ',
        topicIds: [
          'member-zugang',
          'erfunden',
          3,
          'member-zugang',
          'passwort-vergessen',
          'app-wofuer',
          'app-bereiche',
        ],
      },
    });
    const response = await ask(BODY);
    assert.equal(response.status, 200, response.text);
    assert.deepEqual(response.json, {
      ok: true,
      answer: 'Das Studio prüft deine Anfrage und schaltet dich frei.',
      topicIds: ['member-zugang', 'passwort-vergessen', 'app-wofuer'],
    });

    assert.equal(fake.requests.length, 1);
    const sent = fake.requests[0].json as { messages: { role: string; content: unknown }[] };
    // The exact comparison is what proves the privacy rule: one more line or part in the user
    // message would fail it.
    assert.deepEqual(sent.messages[1], {
      role: 'user',
      content: [
        { type: 'text', text: `Bereich: start (Start & Infobereich)\nAngemeldet: nein\nFrage: ${QUESTION}` },
      ],
    });
    const instruction = String(sent.messages[0].content);
    // Only the start is compared, so the provider module may append text of its own to the
    // instruction.
    assert.ok(instruction.startsWith(helpAssistantInstruction()));
    assert.match(instruction, /"answer"/);
    assert.match(instruction, /"topicIds"/);
    // One line of the topic list stands for the whole: the model can only name ids it has been
    // shown.
    assert.match(instruction, /- wearables-verbinden: /);
  });

  // The question of blanks passes the schema's minimum length and is refused by the handler after
  // trimming; the other cases fail the schema. Fastify's default validator settings would turn
  // 'true' into a boolean and strip the extra field, so the last two cases hold the server to
  // stricter ones.
  for (const [name, body] of [
    ['an empty question', { ...BODY, question: '' }],
    ['a question of blanks', { ...BODY, question: ' \n ' }],
    ['a question over 2,000 characters', { ...BODY, question: 'a'.repeat(2001) }],
    ['an unknown area', { ...BODY, area: 'shop' }],
    ['no sign-in mark', { question: QUESTION, area: 'start' }],
    ['a sign-in mark that is text', { ...BODY, hasSession: 'true' }],
    ['a field more', { ...BODY, email: 'jonas@example.com' }],
  ] as const) {
    test(`refuses ${name} with 400 and asks no provider`, async () => {
      const response = await ask(body);
      assert.equal(response.status, 400, response.text);
      assert.equal(response.json.ok, false);
      assert.equal(typeof response.json.message, 'string');
      assert.equal(fake.requests.length, 0);
    });
  }

  test('a question of exactly 2,000 characters is taken', async () => {
    // The limit is inclusive and counts characters, not bytes: 2,000 times 'ä' is 4,000 bytes in
    // UTF-8, so the route's body limit must leave room for that as well.
    fake.queue({ kind: 'answer', answer: { answer: 'Gern.', topicIds: [] } });
    const response = await ask({ ...BODY, question: 'ä'.repeat(2000), area: 'konto', hasSession: true });
    assert.equal(response.status, 200, response.text);
    assert.deepEqual(response.json.topicIds, []);
  });

  test('an answer without text is unusable (502); one without topic ids gets an empty list', async () => {
    // The replies are used in order, one per question. If the unusable first reply were retried,
    // the retry would take the second one and the 502 below would not appear.
    fake.queue(
      { kind: 'answer', answer: { answer: '   ', topicIds: ['app-wofuer'] } },
      { kind: 'answer', answer: { answer: 'Unter Home.' } },
    );
    const blank = await ask(BODY);
    assert.equal(blank.status, 502);
    assert.deepEqual(blank.json, { ok: false, message: AI_TEXTS.unusable, code: 'ai-reply-unusable' });
    const bare = await ask(BODY);
    assert.deepEqual(bare.json, { ok: true, answer: 'Unter Home.', topicIds: [] });
  });

  test('the daily budget refuses with 429 "ai-daily-budget" once spent and opens again the next day', async () => {
    const budgeted = await startTestServer({ ai: fake.settings, helpAssistantDailyBudget: 2 });
    try {
      fake.fallback = { kind: 'answer', answer: { answer: 'Ja.', topicIds: [] } };
      assert.equal((await ask(BODY, budgeted)).status, 200);
      assert.equal((await ask(BODY, budgeted)).status, 200);
      const spent = await ask(BODY, budgeted);
      assert.equal(spent.status, 429);
      assert.deepEqual(spent.json, {
        ok: false,
        message: HELP_ASSISTANT_TEXTS.budgetSpent,
        code: 'ai-daily-budget',
      });
      // The third question was refused before the provider was called, so only the two paid ones
      // show up.
      assert.equal(fake.requests.length, 2);
      // A refused body spends nothing.
      assert.equal((await ask({ ...BODY, area: 'nirgends' }, budgeted)).status, 400);
      // The budget compares UTC dates, so a full day forward reaches a new date from whatever hour
      // the test clock started at, and the count begins again at zero.
      budgeted.clock.advance(24 * 3_600_000);
      assert.equal((await ask(BODY, budgeted)).status, 200);
    } finally {
      await budgeted.stop();
    }
  });

  test('one address gets its daily allowance, then 429 "ai-daily-budget"; other addresses still get answers', async () => {
    // The total of 10 is far from spent when the third question arrives, so a refusal there can
    // only come from the allowance of 2 per address.
    const limited = await startTestServer({
      ai: fake.settings,
      helpAssistantDailyBudget: 10,
      helpAssistantDailyPerAddress: 2,
    });
    // Injecting the request allows the remote address to be set, so one test can pose as two
    // clients.
    const askFrom = async (remoteAddress: string) => {
      const reply = await limited.app.inject({
        method: 'POST',
        url: '/api/help-assistant',
        payload: BODY,
        remoteAddress,
      });
      return { status: reply.statusCode, json: reply.json() as Record<string, unknown> };
    };
    try {
      fake.fallback = { kind: 'answer', answer: { answer: 'Ja.', topicIds: [] } };
      assert.equal((await askFrom('203.0.113.7')).status, 200);
      assert.equal((await askFrom('203.0.113.7')).status, 200);
      const spent = await askFrom('203.0.113.7');
      assert.equal(spent.status, 429);
      assert.deepEqual(spent.json, { ok: false, message: HELP_ASSISTANT_TEXTS.budgetSpent, code: 'ai-daily-budget' });
      assert.equal((await askFrom('198.51.100.4')).status, 200);
      // Two answers for the first address and one for the second; the refused question made no
      // call.
      assert.equal(fake.requests.length, 3);
      limited.clock.advance(24 * 3_600_000);
      assert.equal((await askFrom('203.0.113.7')).status, 200);
    } finally {
      await limited.stop();
    }
  });

  test('without a provider it refuses with the AI module’s 503 before any budget counts', async () => {
    const off = await startTestServer({ helpAssistantDailyBudget: 1 });
    try {
      // With a budget of 1, a first round that had been counted would turn the second into a 429.
      // Two equal 503 replies show that the provider check comes first.
      for (let round = 0; round < 2; round += 1) {
        const response = await ask(BODY, off);
        assert.equal(response.status, 503);
        assert.deepEqual(response.json, { ok: false, message: AI_TEXTS.unavailable, code: 'ai-unavailable' });
      }
    } finally {
      await off.stop();
    }
  });
});
