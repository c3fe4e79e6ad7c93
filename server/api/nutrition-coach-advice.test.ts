/*
 * Tests the advice route from the HTTP request through to the messages that a fake AI provider
 * receives. The servers, accounts and tokens come from one shared setup. The first test walks
 * through the refusals and ends by checking that the provider's request list is still empty, so it
 * has to stay ahead of the test that queues answers. The second test queues replies, posts
 * questions in the same order, and then inspects the recorded requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startAiTestServers, type AiTestServers } from '../../test-support/ai-test-servers';
import { AI_CONSENT_TEXTS } from '../ai/gate';
import { AI_TEXTS } from '../ai/provider';
import type { TestServer } from '../testing/harness';
import { COACH_ADVICE_PATH, COACH_ADVICE_TEXTS } from './nutrition-coach-advice';

/**
 * Consent has two halves: this header on the request and a consent stored for the account. The
 * refusal cases remove one half at a time.
 */
const GRANTED = { 'X-Vesko-Almeri-AI-Consent': 'granted' };

/**
 * Fills in each optional field, so the context text can be checked with real values; the minute 5
 * is chosen to show the zero padding.
 */
const QUESTION = {
  question: 'Ich bin am Flughafen Köln. Was kann ich bei Kallun & Fremo essen?',
  mealSlot: 'Mittag',
  clientLocalHour: 12,
  clientLocalMinute: 5,
  clientWeekday: 'Montag',
  clientTimeZone: 'Europe/Berlin',
  goalSummary: 'Noch 900 kcal offen.',
  targetTotals: { kcal: 2200, protein: 160, carbs: 220, fat: 70 },
  currentTotals: { kcal: 1300, protein: 100, carbs: 140, fat: 40 },
  remainingTotals: { kcal: 900, protein: 60, carbs: 80, fat: 30 },
};

/**
 * Leaves out several fields the instruction asks for and has empty texts in others. It must still
 * come back unchanged, since a named option is all the validation demands.
 */
const ADVICE = {
  situationSummary: 'Du bist mittags am Flughafen.',
  headline: 'Bowl statt Burger',
  recommendedOption: {
    name: 'Hähnchen-Bowl',
    estimatedPortionGrams: 420,
    estimatedKcal: 610,
    adjustments: ['Soße separat'],
  },
  budgetFit: 'Passt gut.',
  alternatives: [{ name: 'Wrap', reasoning: '' }],
  watchOuts: ['Softdrinks'],
  uncertaintyNote: '',
  confidence: 'medium',
};

describe('advice question of the diary', () => {
  let ai: AiTestServers;
  before(async () => {
    ai = await startAiTestServers();
  });
  after(async () => {
    // If the setup failed, ai is still undefined; the optional call keeps that first error from
    // being covered by a second one.
    await ai?.stop();
  });

  test('refusals: sign-in, consent, then the provider setting, then the body; nothing reaches the provider', async () => {
    const { fake, server, unset, jonas, sophie, jonasOnUnset } = ai;
    // Each row breaks one condition of an otherwise valid request. 'Zug' fails the schema's
    // minimum of four, while '  Ja  ' has six characters, passes the schema and is stopped by the
    // trimmed length of two. The extra photo field must be refused, not quietly dropped as
    // Fastify's default Ajv options would do.
    const cases: [
      string,
      TestServer,
      string | undefined,
      Record<string, string>,
      unknown,
      number,
      string | undefined,
    ][] = [
      ['no sign-in', server, undefined, GRANTED, QUESTION, 401, undefined],
      ['no consent on record', server, sophie, GRANTED, QUESTION, 403, 'ai-consent-required'],
      ['no consent header', server, jonas, {}, QUESTION, 403, 'ai-consent-required'],
      ['no provider', unset, jonasOnUnset, GRANTED, QUESTION, 503, 'ai-unavailable'],
      ['three characters', server, jonas, GRANTED, { question: 'Zug' }, 400, undefined],
      [
        'four blanks around two letters',
        server,
        jonas,
        GRANTED,
        { question: '  Ja  ' },
        400,
        'invalid-request',
      ],
      ['2,001 characters', server, jonas, GRANTED, { question: 'x'.repeat(2001) }, 400, undefined],
      ['hour 24', server, jonas, GRANTED, { ...QUESTION, clientLocalHour: 24 }, 400, undefined],
      ['a field of its own', server, jonas, GRANTED, { ...QUESTION, photo: 'x' }, 400, undefined],
    ];
    for (const [label, target, token, headers, body, status, code] of cases) {
      const reply = await target.request('POST', COACH_ADVICE_PATH, { token, headers, body });
      assert.equal(reply.status, status, label);
      // Rows without a code check the status alone.
      if (code) assert.equal(reply.json.code, code, label);
    }
    // The table compares codes; the three requests from here on repeat refusals to check the text
    // the member reads.
    const consent = await server.request('POST', COACH_ADVICE_PATH, {
      token: sophie,
      headers: GRANTED,
      body: QUESTION,
    });
    assert.equal(consent.json.message, AI_CONSENT_TEXTS.required);
    const unavailable = await unset.request('POST', COACH_ADVICE_PATH, {
      token: jonasOnUnset,
      headers: GRANTED,
      body: QUESTION,
    });
    assert.equal(unavailable.json.message, AI_TEXTS.unavailable);
    const blank = await server.request('POST', COACH_ADVICE_PATH, {
      token: jonas,
      headers: GRANTED,
      body: { question: '  Ja  ' },
    });
    assert.equal(blank.json.message, COACH_ADVICE_TEXTS.questionTooShort);
    assert.deepEqual(fake.requests, []);
  });

  test('answers: the advice as received for members and coaches, an unusable reply is 502', async () => {
    const { fake, server, jonas, coach } = ai;
    // Replies are used up in order, one per post below. The last three are unusable in different
    // ways: no recommended option, an option whose name is blank, and plain text instead of JSON.
    fake.queue(
      { kind: 'answer', answer: ADVICE },
      { kind: 'answer', answer: ADVICE },
      { kind: 'answer', answer: { headline: 'ohne Empfehlung' } },
      { kind: 'answer', answer: { ...ADVICE, recommendedOption: { name: '  ' } } },
      { kind: 'content', content: 'Leider keine Idee.' },
    );
    // Remembers where this test's requests begin, so the lookups below don't depend on what was
    // recorded earlier.
    const from = fake.requests.length;
    const replies = [];
    for (const [token, body] of [
      [jonas, QUESTION],
      [coach, { question: 'Bahnhof, was geht?' }],
      [jonas, QUESTION],
      [jonas, QUESTION],
      [jonas, QUESTION],
    ] as const) {
      // Awaited one by one; parallel posts could take the queued replies in a different order.
      replies.push(await server.request('POST', COACH_ADVICE_PATH, { token, headers: GRANTED, body }));
    }
    // A refusal has a code and a success has none, so the fallback puts either the code or the
    // advice into the second place.
    assert.deepEqual(
      replies.map((reply) => [reply.status, reply.json.code ?? reply.json.advice]),
      [
        [200, ADVICE],
        [200, ADVICE],
        [502, 'ai-reply-unusable'],
        [502, 'ai-reply-unusable'],
        [502, 'ai-reply-unusable'],
      ],
    );
    const messages = fake.requests[from].json?.messages as {
      content: string | { type: string; text?: string }[];
    }[];
    // The first message carries the fixed instruction, the second the member's context as a list
    // of parts.
    const instruction = messages[0].content as string;
    for (const field of [
      'situationSummary',
      'recommendedOption',
      'estimatedPortionGrams',
      'alternatives',
      'watchOuts',
      'uncertaintyNote',
      'confidence',
    ]) {
      assert.ok(instruction.includes(field), field);
    }
    const context = (messages[1].content as { text?: string }[])[0].text ?? '';
    // Parts of lines are enough here: hour 12 and minute 5 must read 12:05, and the open budget
    // must show both kcal and protein.
    for (const line of [
      'Frage: Ich bin am Flughafen Köln.',
      'Ortszeit: Montag, 12:05 Uhr (Europe/Berlin)',
      'Mahlzeit: Mittag',
      'Noch offen: 900 kcal, 60 g Protein',
    ]) {
      assert.ok(context.includes(line), line);
    }
    // The coach's question came second and had no optional fields.
    const generic =
      (fake.requests[from + 1].json?.messages as { content: { text?: string }[] }[])[1].content[0].text ?? '';
    // Matching across the line break proves that no weekday, zone or stray comma is left around
    // the fallback.
    assert.match(generic, /Ortszeit: unbekannt\nMahlzeit: unbekannt/);
  });
});
