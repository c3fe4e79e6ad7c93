/*
 * Tests the coach mailbox over HTTP: first the transcription of a recorded answer, then the
 * sending of a written reply. The transcription group runs three servers that differ in their AI
 * settings and reads a fake provider's request log to see what was passed on. The reply group uses
 * one server whose conversation grows from test to test, so its tests compare counts or use texts
 * of their own. Time moves through the server's clock, which lets the duplicate window be crossed
 * without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startFakeAiProvider, type FakeAiProvider } from '../../test-support/fake-ai-provider';
import { AI_CONSENT_TEXTS } from '../ai/gate';
import { AI_TEXTS } from '../ai/provider';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { COACH_MAILBOX_TEXTS, MAILBOX_AUDIO_MAX_LENGTH, MAILBOX_DUPLICATE_WINDOW_MS } from './coach-mailbox';
import { MESSAGE_TEXTS } from './messages';

const TRANSCRIBE = '/api/coach-mailbox/transcribe';
const TRANSCRIPTION = '/api/coach-mailbox/transcription';
const REPLY = '/api/coach-mailbox/reply';
/**
 * Sent with requests that should count as consented; cases without consent send empty headers
 * instead.
 */
const GRANTED = { 'X-Vesko-Almeri-AI-Consent': 'granted' };
/**
 * Plain words instead of real sound: the provider is a fake, and readable bytes make it easy to
 * check that the recording arrives decoded.
 */
const AUDIO = Buffer.from('ja gerne').toString('base64');

describe('the mailbox transcription: POST transcribe and GET transcription', () => {
  let fake: FakeAiProvider;
  let withProvider: TestServer;
  let chatOnly: TestServer;
  let withoutProvider: TestServer;
  // Keyed by server, because each one has its own logins.
  const tokens = new Map<TestServer, { coach: string; jonas: string }>();

  before(async () => {
    fake = await startFakeAiProvider();
    withProvider = await startTestServer({ ai: fake.settings });
    // The blank model has to follow the spread, or the fake's own model would overwrite it and
    // this server could transcribe.
    chatOnly = await startTestServer({ ai: { ...fake.settings, transcriptionModel: '' } });
    withoutProvider = await startTestServer();
    for (const server of [withProvider, chatOnly, withoutProvider]) {
      tokens.set(server, {
        coach: await server.login(ACCOUNTS.coach),
        jonas: await server.login(ACCOUNTS.jonas),
      });
    }
  });
  beforeEach(() => {
    // Emptied in place, so the fake goes on writing to the same array. Each test can then count
    // from zero.
    fake.requests.length = 0;
  });
  after(async () => {
    // The servers stop before the provider that two of them are set up to call.
    for (const server of [withProvider, chatOnly, withoutProvider]) await server.stop();
    await fake.close();
  });

  // A valid request; the refusal cases further down change or drop one field of it at a time.
  const body = { audioBase64: AUDIO, mimeType: 'audio/webm', durationMillis: 1800 };
  /** Who asks which server with which headers, and the status expected. */
  type GateCase = [
    label: string,
    server: TestServer,
    who: 'coach' | 'jonas' | undefined,
    headers: Record<string, string>,
    status: number,
  ];

  // The order shows in cases that fail two checks at once: without consent and without a provider
  // the answer is 403 for the consent, not 503. An empty message in a case means that the text
  // isn't compared.
  test('sign-in, the coach role, consent, then the provider setting; nothing reaches the provider before', async () => {
    const cases: [...GateCase, code: string, message: string][] = [
      ['no sign-in', withProvider, undefined, GRANTED, 401, 'unauthorized', ''],
      ['a member', withProvider, 'jonas', GRANTED, 403, 'coach-only', ''],
      ['no consent', withProvider, 'coach', {}, 403, 'ai-consent-required', AI_CONSENT_TEXTS.required],
      ['no consent, no provider', withoutProvider, 'coach', {}, 403, 'ai-consent-required', ''],
      ['no AI at all', withoutProvider, 'coach', GRANTED, 503, 'ai-unavailable', AI_TEXTS.unavailable],
      [
        'no transcription model',
        chatOnly,
        'coach',
        GRANTED,
        503,
        'ai-unavailable',
        AI_TEXTS.transcriptionUnavailable,
      ],
    ];
    for (const [label, server, who, headers, status, code, message] of cases) {
      const token = who ? tokens.get(server)![who] : undefined;
      const response = await server.request('POST', TRANSCRIBE, { token, body, headers });
      assert.deepEqual([response.status, response.json.code], [status, code], label);
      if (message) assert.equal(response.json.message, message, label);
    }
    // Covers all cases above together, as the log is cleared before each test and not between
    // cases.
    assert.deepEqual(fake.requests, []);
  });

  // Missing transcription is a normal answer here, 200 with available false and the reason,
  // whereas the POST answers the same servers with 503. Cases with an undefined body check the
  // status alone.
  test('the session start learns whether answers can be transcribed, after the same sign-in, role and consent', async () => {
    const cases: [...GateCase, json: unknown][] = [
      ['no sign-in', withProvider, undefined, GRANTED, 401, undefined],
      ['a member', withProvider, 'jonas', GRANTED, 403, undefined],
      ['no consent, no provider', withoutProvider, 'coach', {}, 403, undefined],
      ['set up', withProvider, 'coach', GRANTED, 200, { ok: true, available: true }],
      [
        'no AI at all',
        withoutProvider,
        'coach',
        GRANTED,
        200,
        { ok: true, available: false, message: AI_TEXTS.unavailable },
      ],
      [
        'no transcription model',
        chatOnly,
        'coach',
        GRANTED,
        200,
        { ok: true, available: false, message: AI_TEXTS.transcriptionUnavailable },
      ],
    ];
    for (const [label, server, who, headers, status, json] of cases) {
      const token = who ? tokens.get(server)![who] : undefined;
      const response = await server.request('GET', TRANSCRIPTION, { token, headers });
      assert.equal(response.status, status, label);
      if (json) assert.deepEqual(response.json, json, label);
    }
    assert.deepEqual(fake.requests, []);
  });

  test('the plain base64 recording goes to the transcription model with its type', async () => {
    // The blanks and the line break around the text are there to show that the transcript comes
    // back trimmed.
    fake.queue({ kind: 'transcript', text: ' Ja gerne \n' });
    const { coach } = tokens.get(withProvider)!;
    const response = await withProvider.request('POST', TRANSCRIBE, { token: coach, body, headers: GRANTED });
    assert.deepEqual([response.status, response.json], [200, { ok: true, transcript: 'Ja gerne' }]);
    const [request] = fake.requests;
    assert.equal(request.fields?.model, fake.settings.transcriptionModel);
    assert.equal(request.fields?.language, 'de');
    assert.equal(request.file?.type, 'audio/webm');
    // The fake received the decoded bytes, not the base64 text of the request.
    assert.equal(request.file?.bytes.toString(), 'ja gerne');
  });

  test('recordings up to the limit pass; larger, other or malformed bodies are refused', async () => {
    const { coach } = tokens.get(withProvider)!;
    fake.queue({ kind: 'transcript', text: 'lang' });
    // Four base64 characters per repeat, so the text ends without padding and is exactly as long
    // as the limit when the limit is a multiple of four. Adding one more group in the first case
    // below goes four characters over.
    const longest = 'QUJD'.repeat(MAILBOX_AUDIO_MAX_LENGTH / 4);
    const accepted = await withProvider.request('POST', TRANSCRIBE, {
      token: coach,
      body: { ...body, audioBase64: longest },
      headers: GRANTED,
    });
    assert.deepEqual([accepted.status, accepted.json.transcript], [200, 'lang']);
    // Two sizes, two answers: slightly over the limit is an invalid field with 400, while 100,000
    // characters over is 413. The data URL has a code of its own, unlike the malformed fields.
    const cases: [string, unknown, number, string][] = [
      ['too long', { ...body, audioBase64: `${longest}QUJD` }, 400, 'invalid-request'],
      [
        'far too long',
        { ...body, audioBase64: 'A'.repeat(MAILBOX_AUDIO_MAX_LENGTH + 100_000) },
        413,
        'payload-too-large',
      ],
      ['a data URL', { ...body, audioBase64: `data:audio/mp4;base64,${AUDIO}` }, 400, 'invalid-ai-input'],
      ['a picture type', { ...body, mimeType: 'image/jpeg' }, 400, 'invalid-request'],
      ['no type', { audioBase64: AUDIO }, 400, 'invalid-request'],
      ['a negative duration', { ...body, durationMillis: -5 }, 400, 'invalid-request'],
      ['an unknown field', { ...body, note: 'x' }, 400, 'invalid-request'],
    ];
    for (const [label, payload, status, code] of cases) {
      const response = await withProvider.request('POST', TRANSCRIBE, {
        token: coach,
        body: payload,
        headers: GRANTED,
      });
      assert.deepEqual([response.status, response.json.code], [status, code], label);
    }
    // The one request is the accepted recording at the limit; no refused body reached the
    // provider.
    assert.equal(fake.requests.length, 1);
  });
});

// The tests run in order on one server and share the two messages created in before: a member's
// message that can be answered and a coach's message that can't.
describe('POST /api/coach-mailbox/reply', () => {
  let server: TestServer;
  let coach: string;
  let jonas: string;
  let sourceId: string;
  let coachMessageId: string;

  // Reads with the member's token, so the tests see the conversation as the recipient of the
  // replies does.
  const conversation = async () => {
    const reply = await server.request('GET', '/api/messages', { token: jonas });
    return reply.json.messages as { id: string; text: string; sender: { role: string; email: string } }[];
  };

  before(async () => {
    server = await startTestServer();
    coach = await server.login(ACCOUNTS.coach);
    jonas = await server.login(ACCOUNTS.jonas);
    const sent = await server.request('POST', '/api/messages', {
      token: jonas,
      body: { text: 'Kann ich morgen später kommen?' },
    });
    sourceId = (sent.json.message as { id: string }).id;
    // A message written by a coach, needed as the source that a reply must refuse with
    // own-message.
    const own = await server.request('POST', '/api/messages', {
      token: coach,
      body: { text: 'Denk an dein Training.', recipientEmail: ACCOUNTS.jonas },
    });
    coachMessageId = (own.json.message as { id: string }).id;
  });
  after(async () => {
    await server.stop();
  });

  test('roles, unknown and coach messages, and the text bounds', async () => {
    // Counts coach messages in the member's conversation; comparing the count before and after
    // shows that no refused reply was stored.
    const coachMessages = async () =>
      (await conversation()).filter((entry) => entry.sender.role === 'coach').length;
    const before = await coachMessages();
    // Each case gives label, token, body, status, code and message; an empty message isn't
    // compared. 1,201 characters is one over the longest reply, and the next test sends exactly
    // 1,200.
    const cases: [string, string | undefined, unknown, number, string, string][] = [
      ['no sign-in', undefined, { sourceMessageId: sourceId, text: 'Ja' }, 401, 'unauthorized', ''],
      ['a member', jonas, { sourceMessageId: sourceId, text: 'Ja' }, 403, 'coach-only', ''],
      [
        'unknown source',
        coach,
        { sourceMessageId: 'msg-unbekannt', text: 'Ja' },
        404,
        'not-found',
        MESSAGE_TEXTS.messageNotFound,
      ],
      [
        'a coach message',
        coach,
        { sourceMessageId: coachMessageId, text: 'Ja' },
        403,
        'own-message',
        COACH_MAILBOX_TEXTS.ownMessage,
      ],
      [
        'only blanks',
        coach,
        { sourceMessageId: sourceId, text: '   ' },
        400,
        'empty-message',
        MESSAGE_TEXTS.empty,
      ],
      [
        '1,201 characters',
        coach,
        { sourceMessageId: sourceId, text: 'a'.repeat(1201) },
        400,
        'reply-too-long',
        '',
      ],
      ['no source', coach, { text: 'Ja' }, 400, 'invalid-request', ''],
    ];
    for (const [label, token, body, status, code, message] of cases) {
      const response = await server.request('POST', REPLY, { token, body });
      assert.deepEqual([response.status, response.json.code], [status, code], label);
      if (message) assert.equal(response.json.message, message, label);
    }
    assert.equal(await coachMessages(), before);
  });

  test('the answer lands once in the member’s conversation; a resend within 10 minutes is the first one', async () => {
    // 1,199 letters and the exclamation mark make 1,200 characters. The first request adds a blank
    // on each side, 1,202 in all, and still passes, so the bound applies to the trimmed text.
    const text = `${'b'.repeat(1199)}!`;
    const first = await server.request('POST', REPLY, {
      token: coach,
      body: { sourceMessageId: sourceId, text: ` ${text} ` },
    });
    assert.equal(first.status, 200);
    assert.equal(first.json.duplicate, false);
    const message = first.json.message as { id: string; text: string; recipient: { email: string } };
    assert.deepEqual([message.text, message.recipient.email], [text, ACCOUNTS.jonas]);

    // One second before the window ends, the same text counts as a resend: the answer carries the
    // first message's id and the conversation still holds it once.
    server.clock.advance(MAILBOX_DUPLICATE_WINDOW_MS - 1000);
    const again = await server.request('POST', REPLY, {
      token: coach,
      body: { sourceMessageId: sourceId, text },
    });
    assert.deepEqual(
      [again.status, again.json.duplicate, (again.json.message as { id: string }).id],
      [200, true, message.id],
    );
    assert.equal((await conversation()).filter((entry) => entry.text === text).length, 1);

    // A different text to the same message is no duplicate, even inside the window.
    const other = await server.request('POST', REPLY, {
      token: coach,
      body: { sourceMessageId: sourceId, text: 'Klar, bis dann.' },
    });
    assert.equal(other.json.duplicate, false);
    // Now one second past the window, measured from the first send. The resend two seconds ago
    // didn't start a new window, or this one would be a duplicate too.
    server.clock.advance(2000);
    const late = await server.request('POST', REPLY, {
      token: coach,
      body: { sourceMessageId: sourceId, text },
    });
    assert.equal(late.json.duplicate, false);
    assert.equal((await conversation()).filter((entry) => entry.text === text).length, 2);
  });

  // The sender is part of what makes a duplicate. Each coach's first send is new and each second
  // one is a resend, so four requests leave two messages.
  test('another coach’s identical answer to the same message is sent as that coach’s own', async () => {
    const owner = await server.login(ACCOUNTS.owner);
    const text = 'Ja, das passt.';
    const sends = [];
    for (const token of [coach, owner, coach, owner]) {
      const response = await server.request('POST', REPLY, {
        token,
        body: { sourceMessageId: sourceId, text },
      });
      sends.push(response.json.duplicate);
    }
    assert.deepEqual(sends, [false, false, true, true]);
    const answers = (await conversation()).filter((entry) => entry.text === text);
    // Both sides are sorted because the order of the two answers doesn't matter here.
    assert.deepEqual(
      answers.map((entry) => entry.sender.email).sort(),
      [ACCOUNTS.coach, ACCOUNTS.owner].sort(),
    );
  });
});
