/*
 * Checks the transcription route with three servers that differ in their AI settings: one
 * complete, one without a transcription model and one without a provider. The first two share one
 * fake provider, whose replies are queued before the posts and whose recorded requests show what
 * was sent on. Both accounts are signed in on each server, and consent is given for one of them.
 * The request list is emptied before each test, so its length and first entry always belong to the
 * test that is running.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { giveAiConsent } from '../../test-support/ai-test-servers';
import { startFakeAiProvider, type FakeAiProvider } from '../../test-support/fake-ai-provider';
import { AI_CONSENT_TEXTS } from '../ai/gate';
import { AI_TEXTS } from '../ai/provider';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { RORIDUVE_AUDIO_MAX_LENGTH } from './nutrition-roriduve-transcribe';

const PATH = '/api/nutrition-diary/roriduve-transcribe';
const GRANTED = { 'X-Vesko-Almeri-AI-Consent': 'granted' };
const PREFIX = 'data:audio/mp4;base64,';
/**
 * Plain text stands in for audio; the fake provider's copy can then be compared as readable text
 * after decoding.
 */
const CLIP = `${PREFIX}${Buffer.from('zweihundert Gramm Skyr').toString('base64')}`;

/** An audio data URL of exactly `length` characters. */
function clipOfLength(length: number): string {
  // Repeats a full four-character group, so the text needs no padding, and cuts it to the room
  // left after the prefix.
  const body = 'QUJD'.repeat(Math.ceil((length - PREFIX.length) / 4)).slice(0, length - PREFIX.length);
  // Base64 comes in groups of four, so an incomplete last group is cut off and the result can be
  // up to three characters short. For 3,500,000 the 22-character prefix leaves 3,499,978; two more
  // go, and the clip has 3,499,998.
  return PREFIX + body.slice(0, body.length - (body.length % 4));
}

describe('POST /api/nutrition-diary/roriduve-transcribe', () => {
  let fake: FakeAiProvider;
  let withProvider: TestServer;
  let chatOnly: TestServer;
  let withoutProvider: TestServer;
  // Keyed by server because a sign-in on one server is made separately from that on the others.
  const tokens = new Map<TestServer, { jonas: string; sophie: string }>();

  before(async () => {
    fake = await startFakeAiProvider();
    withProvider = await startTestServer({ ai: fake.settings });
    // Keeps the fake's other settings, so a refusal here can come only from the transcription
    // model.
    chatOnly = await startTestServer({ ai: { ...fake.settings, transcriptionModel: '' } });
    withoutProvider = await startTestServer();
    // Runs the same sign-ins and the same consent on all three, so the servers differ in nothing
    // but their AI settings.
    for (const server of [withProvider, chatOnly, withoutProvider]) {
      const jonas = await server.login(ACCOUNTS.jonas);
      const sophie = await server.login(ACCOUNTS.sophie);
      // Jonas has told the server of his consent; Sophie has not.
      await giveAiConsent(server, jonas);
      tokens.set(server, { jonas, sophie });
    }
  });
  beforeEach(() => {
    // Empties the existing array in place; the fake goes on writing to the same one.
    fake.requests.length = 0;
  });
  after(async () => {
    // The servers stop before the provider they call.
    for (const server of [withProvider, chatOnly, withoutProvider]) await server.stop();
    await fake.close();
  });

  // Sends the consent header unless a case passes its own headers; an empty object leaves it out.
  const post = (
    server: TestServer,
    token: string | undefined,
    body: unknown,
    headers: Record<string, string> = GRANTED,
  ) => server.request('POST', PATH, { token, body, headers });

  test('sign-in, consent, then the provider setting; nothing reaches the provider before', async () => {
    const body = { audioBase64: CLIP, mimeType: 'audio/mp4', durationMillis: 2100 };
    // The columns are label, server, account, headers, status, code and message. The row with
    // neither consent nor provider expects 403, which fixes the order: consent is asked for before
    // the provider setting is looked at.
    const cases: [
      string,
      TestServer,
      'jonas' | 'sophie' | undefined,
      Record<string, string>,
      number,
      string,
      string,
    ][] = [
      ['no sign-in', withProvider, undefined, GRANTED, 401, 'unauthorized', ''],
      [
        'no consent on record',
        withProvider,
        'sophie',
        GRANTED,
        403,
        'ai-consent-required',
        AI_CONSENT_TEXTS.required,
      ],
      ['no consent header', withProvider, 'jonas', {}, 403, 'ai-consent-required', AI_CONSENT_TEXTS.required],
      [
        'no consent and no provider',
        withoutProvider,
        'sophie',
        GRANTED,
        403,
        'ai-consent-required',
        AI_CONSENT_TEXTS.required,
      ],
      ['no AI at all', withoutProvider, 'jonas', GRANTED, 503, 'ai-unavailable', AI_TEXTS.unavailable],
      [
        'no transcription model',
        chatOnly,
        'jonas',
        GRANTED,
        503,
        'ai-unavailable',
        AI_TEXTS.transcriptionUnavailable,
      ],
    ];
    for (const [label, server, who, headers, status, code, message] of cases) {
      // No account name means no token, which is the case without a sign-in.
      const token = who ? tokens.get(server)![who] : undefined;
      const response = await post(server, token, body, headers);
      assert.deepEqual([response.status, response.json.ok, response.json.code], [status, false, code], label);
      // The sign-in row leaves its message empty and so checks the status and code alone.
      if (message) assert.equal(response.json.message, message, label);
    }
    assert.deepEqual(fake.requests, []);
  });

  test('the transcript of the recording through the transcription model, trimmed', async () => {
    // The second reply is an empty transcript: a silent recording is a success with empty text,
    // not an error.
    fake.queue(
      { kind: 'transcript', text: '  200 g Skyr und eine Banane \n' },
      { kind: 'transcript', text: '' },
    );
    const { jonas } = tokens.get(withProvider)!;
    const first = await post(withProvider, jonas, {
      audioBase64: CLIP,
      mimeType: 'audio/mp4',
      durationMillis: 2100,
    });
    assert.deepEqual(
      [first.status, first.json],
      [200, { ok: true, transcript: '200 g Skyr und eine Banane' }],
    );
    // Sends the audio alone, which shows that the MIME type and the duration may be left out.
    const silent = await post(withProvider, jonas, { audioBase64: CLIP });
    assert.deepEqual([silent.status, silent.json.transcript], [200, '']);
    // Takes the first of the two recorded requests, the one made with the full body.
    const [request] = fake.requests;
    assert.ok(request.path.endsWith('/audio/transcriptions'));
    assert.equal(request.fields?.model, fake.settings.transcriptionModel);
    assert.equal(request.fields?.language, 'de');
    assert.equal(request.file?.type, 'audio/mp4');
    // The provider must get the decoded bytes, not the data URL or its base64 text.
    assert.equal(request.file?.bytes.toString(), 'zweihundert Gramm Skyr');
  });

  test('recordings up to 3,500,000 characters pass; longer or other data is refused', async () => {
    const { jonas } = tokens.get(withProvider)!;
    // One reply is enough, since a single post in this test may reach the provider.
    fake.queue({ kind: 'transcript', text: 'lang' });
    const longest = clipOfLength(RORIDUVE_AUDIO_MAX_LENGTH);
    // Guards the helper: a clip cut much shorter would pass without testing the limit.
    assert.ok(longest.length > RORIDUVE_AUDIO_MAX_LENGTH - 4);
    const accepted = await post(withProvider, jonas, {
      audioBase64: longest,
      mimeType: 'audio/mp4',
      durationMillis: 600_000,
    });
    assert.deepEqual([accepted.status, accepted.json.transcript], [200, 'lang']);
    // One more group of four takes the longest clip from 3,499,998 to 3,500,002 characters, just
    // past the limit, and gives 400. With 100,000 characters too many the answer is 413 instead. A
    // picture and bare base64 have their own code, because they are text of allowed length but no
    // audio data URL.
    const cases: [string, unknown, number, string][] = [
      ['too long', { audioBase64: `${longest}QUJD` }, 400, 'invalid-request'],
      [
        'far too long',
        { audioBase64: 'A'.repeat(RORIDUVE_AUDIO_MAX_LENGTH + 100_000) },
        413,
        'payload-too-large',
      ],
      ['a picture', { audioBase64: 'data:image/jpeg;base64,QUJD' }, 400, 'invalid-ai-input'],
      ['no data URL', { audioBase64: 'QUJD' }, 400, 'invalid-ai-input'],
      ['no audio', { mimeType: 'audio/mp4' }, 400, 'invalid-request'],
      ['a negative duration', { audioBase64: CLIP, durationMillis: -1 }, 400, 'invalid-request'],
    ];
    for (const [label, body, status, code] of cases) {
      const response = await post(withProvider, jonas, body);
      assert.deepEqual([response.status, response.json.code], [status, code], label);
    }
    // Counts the accepted recording and nothing else, so none of the refused bodies was passed on.
    assert.equal(fake.requests.length, 1);
  });

  test('a failing provider is a refusal that names nothing of the recording', async () => {
    // The first reply fails by its status; the second is a 200 with valid JSON that holds no
    // transcript. Both become 502, told apart by their codes.
    fake.queue({ kind: 'raw', status: 500 }, { kind: 'raw', status: 200, body: '{"words":[]}' });
    const { jonas } = tokens.get(withProvider)!;
    const failed = await post(withProvider, jonas, { audioBase64: CLIP });
    const unusable = await post(withProvider, jonas, { audioBase64: CLIP });
    assert.deepEqual(
      [failed.status, failed.json.code, unusable.status, unusable.json.code],
      [502, 'ai-provider-failed', 502, 'ai-reply-unusable'],
    );
    // Searches the raw reply text for the base64 part without its prefix, so the recording would
    // be found in whichever field it appeared.
    for (const reply of [failed, unusable]) assert.ok(!reply.text.includes(CLIP.slice(PREFIX.length)));
  });
});
