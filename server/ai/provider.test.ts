/*
 * Runs the provider from createAiProvider against a fake AI host over real HTTP and checks both
 * what it sends and how it reads what comes back. One host serves the whole suite, while each test
 * gets its own peer with its own reply queue and request list. A test queues replies on the peer
 * first, then makes the calls that use them up in order, then inspects the result and the recorded
 * requests. Refusals are caught as values, so that their kind, status and text can be compared.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  FAKE_AI_MODEL,
  FAKE_AI_TRANSCRIPTION_MODEL,
  startFakeAiProvider,
  type FakeAiPeer,
  type FakeAiProvider,
  type FakeAiReply,
} from '../../test-support/fake-ai-provider';
import { AI_JSON_ONLY, AI_TEXTS, AiError, createAiProvider, documentPart, type AiProvider } from './provider';
import { AI_TRANSCRIPTION_TIMEOUT_MS, aiSettingsFromEnv, resolveAiSettings } from './settings';

/**
 * The provider checks only the media type and the base64 form of a data URL, never the picture
 * itself, so a few bytes are enough here and in the PDF.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const AUDIO_BYTES = Buffer.from('fake m4a bytes');

interface Meal {
  name: string;
  kcal: number;
}

/**
 * Stands in for an endpoint's validator: undefined makes completeJson refuse the answer as
 * unusable. It builds a new object, so extra fields of the answer are dropped, and it does not
 * convert types, so a kcal of '400' is refused.
 */
function meal(answer: unknown): Meal | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { name, kcal } = answer as Record<string, unknown>;
  return typeof name === 'string' && typeof kcal === 'number' ? { name, kcal } : undefined;
}

/**
 * Turns an expected rejection into a value. An error of another class fails the test here, which
 * also checks that no raw network or parsing error leaks out of a call.
 */
async function failure(promise: Promise<unknown>): Promise<AiError> {
  try {
    await promise;
  } catch (error) {
    assert.ok(error instanceof AiError, `expected an AiError, got ${String(error)}`);
    return error;
  }
  // Stands outside the try block; inside it, its own assertion error would be caught and reported
  // as a wrong error class.
  assert.fail('the call succeeded');
}

/** A limit that runs out at once for a call to a peer that never answers. */
const GIVE_UP_MS = 50;

describe('AI provider calls', () => {
  let fake: FakeAiProvider;
  // Each test's own peer, so that a request arriving after its test gave up lands in no other's list.
  let peer: FakeAiPeer;
  // The server's own limit: far above any reply the stand-in sends.
  let ai: AiProvider;
  before(async () => {
    fake = await startFakeAiProvider();
  });
  beforeEach(() => {
    peer = fake.peer();
    // The extra slash has to be stripped before a path is appended, or the path checks below would
    // see two slashes in a row.
    ai = createAiProvider(resolveAiSettings({ ...peer.settings, apiUrl: `${peer.url}/` }));
  });
  after(() => fake.close());

  test('settings: empty by default, read from the environment, trimmed', () => {
    const empty = createAiProvider(resolveAiSettings(aiSettingsFromEnv({})));
    assert.deepEqual(empty.status(), {
      configured: false,
      transcriptionConfigured: false,
      message: AI_TEXTS.unavailable,
    });
    const settings = resolveAiSettings(
      aiSettingsFromEnv({
        VESKO_AI_API_URL: ' https://ai.example.com/v1// ',
        VESKO_AI_API_KEY: ' key ',
        VESKO_AI_MODEL: 'vision',
        VESKO_AI_TRANSCRIPTION_MODEL: '',
      }),
    );
    // The time limit is set to 0 on both sides, so the comparison does not depend on the default
    // limit.
    assert.deepEqual(
      { ...settings, timeoutMs: 0 },
      {
        apiUrl: 'https://ai.example.com/v1',
        apiKey: 'key',
        model: 'vision',
        transcriptionModel: '',
        timeoutMs: 0,
      },
    );
    // The strict comparison also proves that no message key is present once the chat side is
    // configured, even though transcription is not.
    assert.deepEqual(createAiProvider(settings).status(), {
      configured: true,
      transcriptionConfigured: false,
    });
    // A limit of zero is refused while the settings are resolved, before a provider exists.
    assert.throws(() => resolveAiSettings({ timeoutMs: 0 }));
  });

  test('a JSON answer: the request carries model, instruction, text, image and PDF parts and the key', async () => {
    peer.queue({ kind: 'answer', answer: { name: 'Linsensuppe', kcal: 420 } });
    const result = await ai.completeJson({
      instruction: 'Schätze die Mahlzeit auf dem Foto. Antworte als JSON mit den Feldern name und kcal.',
      parts: [
        { type: 'text', text: 'Mittagessen' },
        { type: 'image', dataUrl: JPEG, detail: 'low' },
        documentPart('befund.pdf', PDF),
      ],
      validate: meal,
      maxTokens: 500,
    });
    assert.deepEqual(result, { name: 'Linsensuppe', kcal: 420 });
    const [request] = peer.requests;
    assert.equal(request.path, '/v1/chat/completions');
    assert.equal(request.headers.authorization, `Bearer ${fake.apiKey}`);
    // Compares the whole body, so an optional field that was not asked for, such as temperature,
    // would fail the test if it were sent. The parts must also keep the order in which they were
    // given.
    assert.deepEqual(request.json, {
      model: FAKE_AI_MODEL,
      messages: [
        {
          role: 'system',
          content: `Schätze die Mahlzeit auf dem Foto. Antworte als JSON mit den Feldern name und kcal.\n\n${AI_JSON_ONLY}`,
        },
        {
          role: 'user',
          content: [
            { type: 'text', text: 'Mittagessen' },
            { type: 'image_url', image_url: { url: JPEG, detail: 'low' } },
            { type: 'file', file: { filename: 'befund.pdf', file_data: PDF } },
          ],
        },
      ],
      response_format: { type: 'json_object' },
      max_tokens: 500,
    });
  });

  test('an answer in a code fence is read; a host without a key gets no Authorization header', async () => {
    const keyless = createAiProvider(resolveAiSettings({ ...peer.settings, apiKey: '' }));
    // The opening fence with its json tag is 7 characters long, so the parser slices from 7 to 3
    // before the end; the line breaks left around the object are skipped by JSON.parse.
    peer.queue({ kind: 'content', content: '```json\n{"name":"Apfel","kcal":52}\n```' });
    assert.deepEqual(await keyless.completeJson({ instruction: 'JSON', parts: [], validate: meal }), {
      name: 'Apfel',
      kcal: 52,
    });
    assert.equal(peer.requests[0].headers.authorization, undefined);
  });

  // A model may pad its answer with long runs of blanks. Reading the fence must stay linear: a
  // quadratic read blocks the whole server for minutes on these replies, beyond any time limit.
  test('fenced answers with long runs of blanks are read', async () => {
    // With 400,000 blanks a linear read finishes at once, while a quadratic one needs on the order
    // of 160 billion steps and would visibly hang the test.
    const blanks = ' '.repeat(400_000);
    const apple = { name: 'Apfel', kcal: 52 };
    // In the last case trimming leaves a text that ends in a brace instead of a fence. Nothing is
    // sliced off, JSON.parse meets the backticks and throws, and the answer counts as unusable.
    const cases: [string, string, Meal | 'unusable'][] = [
      ['blanks inside the fence', `\`\`\`json\n{"name":"Apfel",${blanks}"kcal":52}\n\`\`\``, apple],
      ['blanks before the closing fence', `\`\`\`{"name":"Apfel","kcal":52}${blanks}\`\`\`${blanks}`, apple],
      ['open fence without an end', `\`\`\`json\n{"name":"Apfel","kcal":52}${blanks}`, 'unusable'],
    ];
    for (const [label, content, expected] of cases) {
      peer.queue({ kind: 'content', content });
      const reading = ai.completeJson({ instruction: 'JSON', parts: [], validate: meal });
      if (expected === 'unusable') assert.equal((await failure(reading)).kind, 'unusable', label);
      else assert.deepEqual(await reading, expected, label);
    }
  });

  test('unusable, failing and slow replies become the matching refusal', async () => {
    // The cut-off row holds an object that would pass the validator, so only its finish reason can
    // cause the refusal. The two raw bodies with status 200 fail at different steps: the first is
    // not JSON at all, the second parses but has no first choice.
    const cases: [string, FakeAiReply, AiError['kind'], number][] = [
      [
        'text instead of JSON',
        { kind: 'content', content: 'Gerne! Die Suppe hat etwa 400 kcal.' },
        'unusable',
        502,
      ],
      ['wrong shape', { kind: 'answer', answer: { name: 'Suppe', kcal: '400' } }, 'unusable', 502],
      [
        'cut off',
        { kind: 'answer', answer: { name: 'Suppe', kcal: 1 }, finishReason: 'length' },
        'unusable',
        502,
      ],
      ['body not JSON', { kind: 'raw', status: 200, body: '<html>' }, 'unusable', 502],
      ['no choices', { kind: 'raw', status: 200, body: '{"choices":[]}' }, 'unusable', 502],
      ['error status', { kind: 'raw', status: 500 }, 'failed', 502],
      ['key refused', { kind: 'raw', status: 401 }, 'failed', 502],
      ['no answer', { kind: 'silent' }, 'timeout', 504],
    ];
    for (const [label, reply, kind, status] of cases) {
      peer.queue(reply);
      // Only the call to a peer that never answers runs into a limit; the others have the server's.
      const timeoutMs = reply.kind === 'silent' ? GIVE_UP_MS : undefined;
      const error = await failure(
        ai.completeJson({ instruction: 'JSON', parts: [], validate: meal, timeoutMs }),
      );
      assert.equal(error.kind, kind, label);
      assert.equal(error.statusCode, status, label);
      assert.equal(error.message, AI_TEXTS[kind as 'unusable' | 'failed' | 'timeout'], label);
    }
    // The comma expression queues the reply before the call starts. An exception from the
    // validator must end as the same refusal as a returned undefined.
    const throwing = await failure(
      (peer.queue({ kind: 'answer', answer: {} }),
      ai.completeJson({
        instruction: 'JSON',
        parts: [],
        validate: () => {
          throw new Error('bad');
        },
      })),
    );
    assert.equal(throwing.kind, 'unusable');
    // A host that drops every connection unanswered.
    const dropping = net.createServer((socket) => socket.destroy());
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = dropping.address() as net.AddressInfo;
      const closed = createAiProvider(
        resolveAiSettings({ ...peer.settings, apiUrl: `http://127.0.0.1:${port}/v1` }),
      );
      assert.equal(
        (await failure(closed.completeJson({ instruction: 'JSON', parts: [], validate: meal }))).kind,
        'failed',
      );
    } finally {
      // Runs even when the assertion fails, since an open server would keep the test process
      // alive.
      await new Promise((resolve) => dropping.close(resolve));
    }
  });

  test('a call asks for less time than the setting, never for more', async () => {
    // The limits handed to the timer, read instead of waited for: these signals never end a call.
    const asked: number[] = [];
    // Replaces the timer with a recorder that notes each limit after the provider has capped it.
    const withSetting = (timeoutMs: number) =>
      createAiProvider(resolveAiSettings({ ...peer.settings, timeoutMs }), (limit) => {
        asked.push(limit);
        return new AbortController().signal;
      });
    const answer: FakeAiReply = { kind: 'answer', answer: { name: 'x', kcal: 1 } };
    // Five replies for the five calls below, in the same order: three chat answers, then two
    // transcripts.
    peer.queue(answer, answer, answer, { kind: 'transcript', text: 'a' }, { kind: 'transcript', text: 'b' });
    const audio = `data:audio/mp4;base64,${AUDIO_BYTES.toString('base64')}`;
    await withSetting(5_000).completeJson({ instruction: 'JSON', parts: [], validate: meal, timeoutMs: 200 });
    await withSetting(400).completeJson({
      instruction: 'JSON',
      parts: [],
      validate: meal,
      timeoutMs: 60_000,
    });
    // Without a limit of its own, a chat call falls back to the setting, here 400.
    await withSetting(400).completeJson({ instruction: 'JSON', parts: [], validate: meal });
    // A transcription falls back to its own constant instead of the setting. A setting of twice
    // that constant therefore leaves the constant in force, while the 5,000 of the next call is
    // smaller and wins.
    await withSetting(AI_TRANSCRIPTION_TIMEOUT_MS * 2).transcribe({ audio });
    await withSetting(5_000).transcribe({ audio });
    assert.deepEqual(asked, [200, 400, 400, AI_TRANSCRIPTION_TIMEOUT_MS, 5_000]);

    // A peer that never answers: the call ends at the limit it asked for, refused as too slow.
    peer.queue({ kind: 'silent' });
    // This provider has no replaced timer, so a real abort signal ends the call.
    const quick = await failure(
      ai.completeJson({ instruction: 'JSON', parts: [], validate: meal, timeoutMs: GIVE_UP_MS }),
    );
    assert.equal(quick.kind, 'timeout');
  });

  test('only inline pictures and PDFs are sent; nothing else reaches the provider', async () => {
    // The third image is well formed but has no payload, and the HTML file is refused despite its
    // name ending in .pdf, because the media type decides.
    const cases: [unknown, string][] = [
      [{ type: 'image', dataUrl: 'https://example.com/essen.jpg' }, AI_TEXTS.invalidImage],
      [{ type: 'image', dataUrl: 'data:image/svg+xml;base64,PHN2Zz4=' }, AI_TEXTS.invalidImage],
      [{ type: 'image', dataUrl: 'data:image/jpeg;base64,' }, AI_TEXTS.invalidImage],
      [{ type: 'file', dataUrl: 'data:text/html;base64,PGI+', fileName: 'a.pdf' }, AI_TEXTS.invalidDocument],
    ];
    for (const [part, message] of cases) {
      const error = await failure(
        ai.completeJson({ instruction: 'JSON', parts: [part as never], validate: meal }),
      );
      assert.deepEqual([error.statusCode, error.message], [400, message], JSON.stringify(part));
    }
    assert.deepEqual(documentPart('scan.png', 'data:image/png;base64,iVBORw=='), {
      type: 'image',
      dataUrl: 'data:image/png;base64,iVBORw==',
    });
    // Throws directly instead of returning a rejected promise, so the failure helper does not fit
    // here.
    assert.throws(() => documentPart('a.txt', 'data:text/plain;base64,YQ=='), AiError);
    assert.deepEqual(peer.requests, []);
  });

  test('a transcription uploads the recording as a form with the transcription model', async () => {
    peer.queue(
      { kind: 'transcript', text: '  Zwei Eier und ein Toast. ' },
      { kind: 'transcript', text: 'Hallo' },
    );
    const dataUrl = `data:audio/mp4;base64,${AUDIO_BYTES.toString('base64')}`;
    assert.equal(await ai.transcribe({ audio: dataUrl, language: 'de' }), 'Zwei Eier und ein Toast.');
    // Bare base64 takes its type from mimeType; the codecs parameter is cut off at the semicolon
    // before the file extension is looked up.
    assert.equal(
      await ai.transcribe({ audio: AUDIO_BYTES.toString('base64'), mimeType: 'audio/webm;codecs=opus' }),
      'Hallo',
    );
    const [first, second] = peer.requests;
    assert.equal(first.path, '/v1/audio/transcriptions');
    assert.equal(first.headers.authorization, `Bearer ${fake.apiKey}`);
    assert.deepEqual(first.fields, {
      model: FAKE_AI_TRANSCRIPTION_MODEL,
      response_format: 'json',
      language: 'de',
    });
    assert.deepEqual(first.file, { name: 'aufnahme.m4a', type: 'audio/mp4', bytes: AUDIO_BYTES });
    assert.equal(second.file?.name, 'aufnahme.webm');
    assert.equal(second.fields?.language, undefined);

    // The second value has no payload, so it is not accepted as a data URL and is tried as bare
    // base64, where its colon rules it out. The third fails on its blank and exclamation mark;
    // Buffer.from alone would skip such characters and still return bytes.
    for (const audio of ['', 'data:audio/mp4;base64,', 'kein base64!']) {
      assert.equal((await failure(ai.transcribe({ audio, mimeType: 'audio/mp4' }))).kind, 'input', audio);
    }
    // The base64 is valid here, so the refusal comes from the media type, which has no audio
    // extension.
    assert.equal((await failure(ai.transcribe({ audio: 'AAAA', mimeType: 'text/plain' }))).kind, 'input');
    // Valid JSON with status 200, but the transcript is expected under the key text.
    peer.queue({ kind: 'raw', status: 200, body: '{"transcript":"x"}' });
    assert.equal((await failure(ai.transcribe({ audio: dataUrl }))).kind, 'unusable');
    const chatOnly = createAiProvider(resolveAiSettings({ ...peer.settings, transcriptionModel: '' }));
    const off = await failure(chatOnly.transcribe({ audio: dataUrl }));
    assert.deepEqual(
      [off.statusCode, off.code, off.message],
      [503, 'ai-unavailable', AI_TEXTS.transcriptionUnavailable],
    );
    // Two transcripts and the unusable reply make three; the refused inputs and the provider
    // without a transcription model sent nothing.
    assert.equal(peer.requests.length, 3);
  });
});
