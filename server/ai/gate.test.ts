/*
 * Checks that an AI endpoint lets a request through to the provider only after sign-in, consent
 * and provider setup, and that neither the provider key nor a member's input leaks into output or
 * refusals. Small Fastify apps with one gated route run over the test server's database and talk
 * to a local fake provider. Three of them, with a working, a silent and no provider, are shared by
 * the tests. The order of the tests matters: the first expects that the fake has received nothing,
 * and the third reads its first recorded request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { giveAiConsent } from '../../test-support/ai-test-servers';
import { startFakeAiProvider, type FakeAiProvider } from '../../test-support/fake-ai-provider';
import { DEFAULT_SETTINGS } from '../app';
import type { ServerContext } from '../core/context';
import { installErrorHandler, installJsonParser, ok } from '../core/http';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { AI_CONSENT_TEXTS, aiStatus, requireAi } from './gate';
import { AI_TEXTS } from './provider';
import { resolveAiSettings, type AiSettings } from './settings';

const GRANTED = { 'X-Vesko-Almeri-AI-Consent': 'granted' };
/**
 * The part up to and including the comma is 23 characters long; the leak check below cuts it off
 * by that number, so a different image type would need another one.
 */
const MEAL_PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * A sentence distinctive enough that finding it in the captured output can only mean the input was
 * written there.
 */
const MEMBER_TEXT = 'Heute gab es Linsensuppe mit Brot bei Oma Gerda';

interface Probe {
  app: FastifyInstance;
  url: string;
  ctx: ServerContext;
}

/**
 * An AI endpoint built the way the features build theirs, on its own Fastify instance over the test
 * server's database (so sign-ins and stored consents count): the gate, then one provider call.
 */
async function startProbe(server: TestServer, ai: Partial<AiSettings>): Promise<Probe> {
  const ctx: ServerContext = {
    db: server.db,
    // Read anew on each call, so a change to the test server's clock takes effect here as well.
    now: () => server.clock.now,
    settings: { ...DEFAULT_SETTINGS, ai: resolveAiSettings(ai) },
    origin: () => server.url,
  };
  const app = Fastify({ logger: false });
  // The same parser and error handler as the real server's modules provide; the tests read the
  // status, code and message of refusals from the replies.
  installJsonParser(app);
  installErrorHandler(app);
  app.post<{ Body: { text: string; imageDataUrl: string } }>('/probe', async (request) => {
    // A refusal is thrown here, so the provider call below is not reached and the fake records
    // nothing.
    const { ai: provider } = requireAi(ctx, request);
    const dish = await provider.completeJson({
      instruction: 'Schätze das Gericht. Antworte als JSON mit dem Feld name.',
      parts: [
        { type: 'text', text: request.body.text },
        { type: 'image', dataUrl: request.body.imageDataUrl },
      ],
      // Returning undefined marks the answer as unusable. The optional chaining lets a null answer
      // take that path instead of throwing.
      validate: (answer) =>
        typeof (answer as { name?: unknown } | null)?.name === 'string'
          ? (answer as { name: string })
          : undefined,
    });
    return ok({ dish });
  });
  // Port 0 lets the system choose a free port, so several probes can listen side by side.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: address, ctx };
}

/**
 * Without a token the Authorization header is left out altogether, which is the case of a request
 * with no sign-in. The body is the same in every call, so the leak check knows what to look for.
 */
async function call(probe: Probe, token: string | undefined, headers: Record<string, string> = {}) {
  const response = await fetch(`${probe.url}/probe`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify({ text: MEMBER_TEXT, imageDataUrl: MEAL_PHOTO }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Everything the process writes while `run` runs (passed on as usual). */
async function captureOutput(run: () => Promise<void>): Promise<string> {
  // Output is caught at two levels, the process streams and the console methods. A console line
  // may therefore be recorded twice, which does no harm to a search for text that must be absent.
  const written: string[] = [];
  const restore: (() => void)[] = [];
  for (const stream of [process.stdout, process.stderr]) {
    const original = stream.write;
    // Keeps the caller's `this` and passes on the remaining arguments, such as an encoding or a
    // callback, so writers waiting for that callback go on working.
    stream.write = function (this: NodeJS.WriteStream, chunk: unknown, ...rest: unknown[]) {
      written.push(String(chunk));
      return (original as (...args: unknown[]) => boolean).call(this, chunk, ...rest);
    } as typeof stream.write;
    restore.push(() => (stream.write = original));
  }
  const sink = console as unknown as Record<string, (...args: unknown[]) => void>;
  for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = sink[method];
    sink[method] = (...args: unknown[]) => {
      written.push(args.map(String).join(' '));
      original(...args);
    };
    restore.push(() => (sink[method] = original));
  }
  // The originals are put back even when `run` throws; otherwise later tests would go on writing
  // through the replacements.
  try {
    await run();
  } finally {
    for (const undo of restore) undo();
  }
  return written.join('\n');
}

describe('AI gate of the endpoints', () => {
  let fake: FakeAiProvider;
  let server: TestServer;
  let configured: Probe;
  /** Over a peer of its own that never answers, with a limit that runs out at once. */
  let silent: Probe;
  let unset: Probe;
  let jonas: string;
  let sophie: string;
  let coach: string;
  before(async () => {
    fake = await startFakeAiProvider();
    server = await startTestServer();
    // The server's own limit: far above any reply the stand-in sends.
    configured = await startProbe(server, fake.settings);
    // A peer separate from the main fake, so the call that times out does not use up a reply
    // queued for the others.
    const unanswered = fake.peer();
    unanswered.fallback = { kind: 'silent' };
    silent = await startProbe(server, { ...unanswered.settings, timeoutMs: 50 });
    // With no AI settings passed in, this probe stands for a server where no provider has been set
    // up.
    unset = await startProbe(server, {});
    jonas = await server.login(ACCOUNTS.jonas);
    sophie = await server.login(ACCOUNTS.sophie);
    coach = await server.login(ACCOUNTS.coach);
    // Jonas has told the server of his consent; Sophie has not.
    await giveAiConsent(server, jonas);
  });
  // The probes work on the test server's database, so they are closed before it is stopped.
  after(async () => {
    await configured.app.close();
    await silent.app.close();
    await unset.app.close();
    await server.stop();
    await fake.close();
  });

  test('sign-in, then consent, then the provider setting; nothing reaches the provider before', async () => {
    // Each row is a label, probe, token, extra headers, and the expected status and code. The last
    // two rows prove the order: on the probe without a provider, Sophie, who lacks stored consent,
    // gets 403, while Jonas, who has given it, gets as far as 503.
    const cases: [string, Probe, string | undefined, Record<string, string>, number, string][] = [
      ['no sign-in', configured, undefined, GRANTED, 401, 'unauthorized'],
      ['consent never sent to the server', configured, sophie, GRANTED, 403, 'ai-consent-required'],
      ['consent withdrawn on the device', configured, jonas, {}, 403, 'ai-consent-required'],
      [
        'header says something else',
        configured,
        jonas,
        { 'X-Vesko-Almeri-AI-Consent': 'denied' },
        403,
        'ai-consent-required',
      ],
      ['no consent and no provider', unset, sophie, GRANTED, 403, 'ai-consent-required'],
      ['consent, no provider', unset, jonas, GRANTED, 503, 'ai-unavailable'],
    ];
    for (const [label, probe, token, headers, status, code] of cases) {
      const response = await call(probe, token, headers);
      assert.deepEqual([response.status, response.json.ok, response.json.code], [status, false, code], label);
      if (code === 'ai-consent-required')
        assert.equal(response.json.message, AI_CONSENT_TEXTS.required, label);
      if (code === 'ai-unavailable') assert.equal(response.json.message, AI_TEXTS.unavailable, label);
    }
    // Holds for all six cases at once, and only because no earlier test has let a request through
    // to the fake.
    assert.deepEqual(fake.requests, []);
  });

  test('a withdrawal stored on the server closes the gate even with the header', async () => {
    // An account of its own, because a withdrawal by Jonas would shut him out of the next test.
    // Consent is posted before it is withdrawn, so the 403 does not merely come from consent that
    // was never given.
    const murat = await server.login(ACCOUNTS.murat);
    await server.request('POST', '/api/ai-consent', { token: murat });
    await server.request('POST', '/api/ai-consent', { token: murat, body: { granted: false } });
    assert.equal((await call(configured, murat, GRANTED)).status, 403);
  });

  test('success, unusable, failing and missing provider replies; the key and the input never reach the log', async () => {
    // Replies are used up in order, one for each of the four calls to `configured`. The raw error
    // body contains the key on purpose: passing the provider's error text on to the log or the
    // member would then be noticed.
    fake.queue(
      { kind: 'answer', answer: { name: 'Linsensuppe' } },
      { kind: 'answer', answer: { name: 'Gulasch' } },
      { kind: 'content', content: 'Das sieht lecker aus!' },
      { kind: 'raw', status: 500, body: `{"error":"invalid key ${fake.apiKey}"}` },
    );
    const replies: { status: number; json: Record<string, unknown> }[] = [];
    const output = await captureOutput(async () => {
      replies.push(await call(configured, jonas, GRANTED));
      // A coach's AI consent lives on the coach's device only: the header is the consent.
      replies.push(await call(configured, coach, GRANTED));
      replies.push(await call(configured, jonas, GRANTED));
      replies.push(await call(configured, jonas, GRANTED));
      replies.push(await call(silent, jonas, GRANTED));
    });
    // Refusals carry a code and successes a dish, so one expression covers both kinds of reply.
    assert.deepEqual(
      replies.map((reply) => [reply.status, reply.json.code ?? reply.json.dish]),
      [
        [200, { name: 'Linsensuppe' }],
        [200, { name: 'Gulasch' }],
        [502, 'ai-reply-unusable'],
        [502, 'ai-provider-failed'],
        [504, 'ai-timeout'],
      ],
    );
    assert.deepEqual(
      replies.slice(2).map((reply) => reply.json.message),
      [AI_TEXTS.unusable, AI_TEXTS.failed, AI_TEXTS.timeout],
    );
    // The first recorded request belongs to Jonas's first call, since the earlier tests sent
    // nothing. It shows that the key travels in the header and that text and photo arrive
    // unchanged, in their order.
    const request = fake.requests[0];
    assert.equal(request.headers.authorization, `Bearer ${fake.apiKey}`);
    assert.equal(request.json?.model, fake.settings.model);
    const messages = request.json?.messages as { role: string; content: unknown }[];
    assert.equal(messages[0].role, 'system');
    assert.deepEqual(messages[1].content, [
      { type: 'text', text: MEMBER_TEXT },
      { type: 'image_url', image_url: { url: MEAL_PHOTO } },
    ]);
    // The photo is searched for without its prefix, so its data is found even when logged on its
    // own. The first two replies are left out of the inner check, which is about refusals.
    for (const secret of [fake.apiKey, MEMBER_TEXT, MEAL_PHOTO.slice(23)]) {
      assert.ok(!output.includes(secret), `the output shows ${secret}`);
      for (const refusal of replies.slice(2)) assert.ok(!JSON.stringify(refusal.json).includes(secret));
    }
  });

  // The status is worked out from the context alone, without a request, so neither sign-in nor
  // consent plays a part and a missing provider is reported as a value.
  test('the status says "not set up" instead of refusing', () => {
    assert.deepEqual(aiStatus(unset.ctx), {
      configured: false,
      transcriptionConfigured: false,
      message: AI_TEXTS.unavailable,
    });
    // Strict comparison also fails on extra keys, so this shows that a configured server sends no
    // message.
    assert.deepEqual(aiStatus(configured.ctx), { configured: true, transcriptionConfigured: true });
  });
});
