/*
 * Checks the bloodwork assessment route against a fake AI provider whose replies are queued before
 * each request and whose received requests can be inspected. It covers refusals that must happen
 * before the provider is called, the cleaning of a usable answer, and the 502 for an unusable one.
 * The last test leaves the provider aside and saves client records, where a coach's assessment
 * must survive a later save by the member. The servers are started once and shared by all tests,
 * so recorded requests add up across them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startAiTestServers, type AiTestServers } from '../../test-support/ai-test-servers';
import { AI_CONSENT_TEXTS } from '../ai/gate';
import { AI_TEXTS } from '../ai/provider';
import { ACCOUNTS, encode, list, obj, type TestServer } from '../testing/harness';
import { BLOODWORK_MAX_BYTES, BLOODWORK_TEXTS } from './health-bloodwork';

/**
 * The header alone is not enough: the cases below also refuse a member who sends it but has no
 * consent on record.
 */
const GRANTED = { 'X-Vesko-Almeri-AI-Consent': 'granted' };
const PATH = '/api/health/bloodwork-analysis';

/** A PDF data URI standing for exactly `bytes` bytes. */
function pdfOf(bytes: number): string {
  // The content is a repeated filler byte and not a readable PDF, so these tests depend on size,
  // type and encoding alone.
  return `data:application/pdf;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
}

/**
 * The second entry has no note and a fractional strength, to show how the plan is written out for
 * the provider in both situations.
 */
const PLAN = [
  { id: 'medication-1', productName: 'L-Thyroxin', strengthMg: 50, dosage: '1-0-0', note: 'nüchtern' },
  { id: 'medication-2', productName: 'Metformin', strengthMg: 0.5, dosage: 'ED' },
];

/**
 * Mixes usable and unusable parts on purpose: a number among the findings, an explanation with
 * only a name, and a string where a list belongs.
 */
const ANSWER = {
  summary: 'Die meisten Werte liegen im Referenzbereich.',
  confidence: 'high',
  healthStatus: 'Stabil.',
  keyFindings: ['TSH leicht erhöht', 42],
  parameterExplanations: [
    { name: 'TSH', status: 'erhoeht', explanation: 'Schilddrüsensteuerung.' },
    { name: 'Ferritin' },
  ],
  redFlags: 'kein Array',
};

describe('bloodwork assessment', () => {
  let ai: AiTestServers;
  before(async () => {
    ai = await startAiTestServers();
  });
  after(async () => {
    // The optional call keeps a failed start from being followed by a second error here.
    await ai?.stop();
  });

  // The defaults form a valid request and extra fields are spread last, so a case can change just
  // the one thing it tests.
  const body = (dataUri = pdfOf(800), extra: Record<string, unknown> = {}) => ({
    fileName: 'Labor März.pdf',
    mimeType: 'application/pdf',
    dataUri,
    medicationPlan: PLAN,
    ...extra,
  });

  test('refusals before the provider: coach, consent, setting, malformed files', async () => {
    const { fake, server, unset, jonas, sophie, coach, jonasOnUnset } = ai;
    // Each row holds label, server, token, headers, body, expected status and code, and sometimes
    // the exact message. The size case is tight: 1,048,576 and 1,048,577 bytes both encode to
    // 1,398,104 base64 characters and differ only in padding, so a limit on the text length alone
    // could not tell them apart.
    const cases: [string, TestServer, string, Record<string, string>, unknown, number, string, string?][] = [
      ['a coach', server, coach, GRANTED, body(), 403, 'member-only'],
      ['no consent on record', server, sophie, GRANTED, body(), 403, 'ai-consent-required', AI_CONSENT_TEXTS.required],
      ['consent header missing', server, jonas, {}, body(), 403, 'ai-consent-required'],
      ['no provider configured', unset, jonasOnUnset, GRANTED, body(), 503, 'ai-unavailable', AI_TEXTS.unavailable],
      ['one byte above 1 MiB', server, jonas, GRANTED, body(pdfOf(BLOODWORK_MAX_BYTES + 1)), 400, 'bloodwork-too-large', BLOODWORK_TEXTS.tooLarge],
      ['type and data differ', server, jonas, GRANTED, body(pdfOf(10), { mimeType: 'image/png' }), 400, 'invalid-bloodwork-document'],
      ['not base64', server, jonas, GRANTED, body('data:application/pdf;base64,***='), 400, 'invalid-bloodwork-document'],
      ['a type outside the four', server, jonas, GRANTED, body(pdfOf(10), { mimeType: 'image/heic' }), 400, 'invalid-request'],
      ['a file name above 200', server, jonas, GRANTED, body(pdfOf(10), { fileName: 'x'.repeat(201) }), 400, 'invalid-request'],
      ['more than 100 plan entries', server, jonas, GRANTED, body(pdfOf(10), { medicationPlan: Array(101).fill({}) }), 400, 'invalid-request'],
    ];
    // Requests from other tests may already be recorded, so the count is compared with its earlier
    // value and not with zero. The name hides the imported before hook inside this test.
    const before = fake.requests.length;
    for (const [label, target, token, headers, payload, status, code, message] of cases) {
      const response = await target.request('POST', PATH, { token, headers, body: payload });
      assert.equal(response.status, status, label);
      assert.equal(response.json.code, code, label);
      if (message) assert.equal(response.json.message, message, label);
    }
    assert.equal(fake.requests.length, before, 'nothing reached the provider');
  });

  // As base64 the file takes about 1.4 million characters, more than Fastify's default body limit
  // of 1 MiB, so this fails if the route loses its larger limit.
  test('a file of exactly 1 MiB with the plan fits the route; the answer comes back in its checked shape', async () => {
    const { fake, server, jonas } = ai;
    fake.queue({ kind: 'answer', answer: ANSWER });
    const response = await server.request('POST', PATH, {
      token: jonas,
      headers: GRANTED,
      body: body(pdfOf(BLOODWORK_MAX_BYTES)),
    });
    assert.equal(response.status, 200, response.text.slice(0, 200));
    // Unusable parts are dropped without failing the whole answer: 42 and the Ferritin entry are
    // gone, and redFlags is missing altogether instead of being an empty list.
    assert.deepEqual(response.json.assessment, {
      summary: ANSWER.summary,
      confidence: 'high',
      healthStatus: 'Stabil.',
      keyFindings: ['TSH leicht erhöht'],
      parameterExplanations: [{ name: 'TSH', status: 'erhoeht', explanation: 'Schilddrüsensteuerung.' }],
    });
    // The whole request is searched as text, so these checks do not depend on where in it the plan
    // and the file name are placed.
    const sent = JSON.stringify(fake.requests.at(-1)?.json);
    assert.match(sent, /L-Thyroxin · 50 mg · Dosis: 1-0-0/);
    assert.match(sent, /Metformin · 0\.5 mg · Dosis: ED/);
    assert.match(sent, /"filename":"Labor März\.pdf"/);
  });

  test('an answer without a summary, or not JSON at all, is a 502', async () => {
    const { fake, server, jonas } = ai;
    // The first reply is valid JSON without the required summary, the second is plain prose; both
    // must end in the same code.
    for (const reply of [
      { kind: 'answer', answer: { keyFindings: ['x'] } },
      { kind: 'content', content: 'Leider kann ich das nicht lesen.' },
    ] as const) {
      fake.queue(reply);
      const response = await server.request('POST', PATH, { token: jonas, headers: GRANTED, body: body() });
      assert.equal(response.status, 502);
      assert.equal(response.json.code, 'ai-reply-unusable');
    }
  });

  test("a member's save of the uploads keeps the coach's assessment of each stored upload", async () => {
    const { server, jonas, coach } = ai;
    const save = (token: string, uploads: unknown[]) =>
      server.request('POST', `/api/client-records/${encode(ACCOUNTS.jonas)}`, { token, body: { bloodworkUploads: uploads } });
    const upload = { id: 'bloodwork-1', fileName: 'a.pdf', mimeType: 'application/pdf', dataUri: pdfOf(4) };
    // The member's upload is stored first, so that the coach's save adds an assessment to an
    // existing upload.
    assert.equal((await save(jonas, [upload])).status, 200);
    const assessed = { ...upload, coachAssessment: 'Ferritin bitte in acht Wochen kontrollieren.', coachAssessmentAuthor: 'Vesko' };
    assert.equal((await save(coach, [assessed])).status, 200);
    // The phone still holds the copy from before the coach's text, and adds a second upload.
    const second = { id: 'bloodwork-2', fileName: 'b.pdf', mimeType: 'application/pdf', dataUri: pdfOf(4) };
    // Tries both ways of losing the coach's text: the member sends a different assessment and
    // leaves out the author.
    const reply = await save(jonas, [second, { ...upload, coachAssessment: 'überschrieben' }]);
    const uploads = list(obj(reply.json.client).bloodworkUploads);
    // Uploads are matched by id and not by position: bloodwork-1 has moved to second place and
    // still gets back its text and author. The new upload has neither, and the order is the one
    // the member sent.
    assert.deepEqual(
      uploads.map((item) => [item.id, item.coachAssessment, item.coachAssessmentAuthor]),
      [
        ['bloodwork-2', undefined, undefined],
        ['bloodwork-1', 'Ferritin bitte in acht Wochen kontrollieren.', 'Vesko'],
      ],
    );
  });
});
