// A scripted stand-in for the AI provider on a loopback port: the chat-completions and transcription
// endpoints of the widely used API, answering the replies a test queues, and recording every request.
// Server tests and browser tests start it and hand `settings` to the server.

import Fastify, { type FastifyInstance } from 'fastify';

export type FakeAiReply =
  /** A chat completion whose message content is this value as JSON. */
  | { kind: 'answer'; answer: unknown; finishReason?: string }
  /** A chat completion whose message content is this text as it stands (for unusable answers). */
  | { kind: 'content'; content: string }
  /** A transcription reply `{text}`. */
  | { kind: 'transcript'; text: string }
  /** Any HTTP reply: a status and a raw body (default `{}`). */
  | { kind: 'raw'; status: number; body?: string }
  /** The reply after a delay (to run into the server's time limit). */
  | { kind: 'slow'; delayMs: number; then: FakeAiReply };

export interface FakeAiRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body of a chat completion. */
  json?: Record<string, unknown>;
  /** The text fields of a transcription's form. */
  fields?: Record<string, string>;
  /** The uploaded audio of a transcription. */
  file?: { name: string; type: string; bytes: Buffer };
}

export interface FakeAiProvider {
  host: FastifyInstance;
  url: string;
  apiKey: string;
  /** The server settings that point at this stand-in. */
  settings: { apiUrl: string; apiKey: string; model: string; transcriptionModel: string };
  requests: FakeAiRequest[];
  /** Queues replies, used one per request in order; an empty queue answers with `fallback`. */
  queue(...replies: FakeAiReply[]): void;
  /** The reply while nothing is queued (at first a 500, so an unexpected call shows). */
  fallback: FakeAiReply;
  close(): Promise<void>;
}

export const FAKE_AI_MODEL = 'fake-vision-model';
export const FAKE_AI_TRANSCRIPTION_MODEL = 'fake-transcription-model';

export async function startFakeAiProvider(apiKey = 'sk-fake-test-key-7c1f0e'): Promise<FakeAiProvider> {
  const requests: FakeAiRequest[] = [];
  const queued: FakeAiReply[] = [];
  const host = Fastify({ bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  const timers = new Set<NodeJS.Timeout>();
  host.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, body);
  });

  const fake: FakeAiProvider = {
    host,
    url: '',
    apiKey,
    settings: { apiUrl: '', apiKey, model: FAKE_AI_MODEL, transcriptionModel: FAKE_AI_TRANSCRIPTION_MODEL },
    requests,
    queue: (...replies) => void queued.push(...replies),
    fallback: { kind: 'raw', status: 500, body: '{"error":{"message":"nothing scripted"}}' },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      await host.close();
    },
  };

  const answer = async (reply: FakeAiReply): Promise<{ status: number; body: string }> => {
    switch (reply.kind) {
      case 'answer':
      case 'content':
        return {
          status: 200,
          body: JSON.stringify({
            id: `chatcmpl-${requests.length}`,
            object: 'chat.completion',
            model: FAKE_AI_MODEL,
            choices: [
              {
                index: 0,
                message: {
                  role: 'assistant',
                  content: reply.kind === 'answer' ? JSON.stringify(reply.answer) : reply.content,
                },
                finish_reason: reply.kind === 'answer' ? (reply.finishReason ?? 'stop') : 'stop',
              },
            ],
          }),
        };
      case 'transcript':
        return { status: 200, body: JSON.stringify({ text: reply.text }) };
      case 'raw':
        return { status: reply.status, body: reply.body ?? '{}' };
      case 'slow':
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, reply.delayMs);
          timers.add(timer);
        });
        return answer(reply.then);
    }
  };

  host.post('/v1/chat/completions', async (request, reply) => {
    requests.push({
      path: '/v1/chat/completions',
      headers: request.headers,
      json: request.body as Record<string, unknown>,
    });
    const { status, body } = await answer(queued.shift() ?? fake.fallback);
    return reply.code(status).header('content-type', 'application/json').send(body);
  });

  host.post('/v1/audio/transcriptions', async (request, reply) => {
    const form = await new Response(new Uint8Array(request.body as Buffer), {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    const fields: Record<string, string> = {};
    let upload: File | undefined;
    // Node's form (the app's type check sees React Native's narrower FormData type).
    (form as unknown as { forEach(each: (value: string | File, name: string) => void): void }).forEach(
      (value, name) => {
        if (typeof value === 'string') fields[name] = value;
        else upload = value;
      },
    );
    const file: FakeAiRequest['file'] = upload
      ? { name: upload.name, type: upload.type, bytes: Buffer.from(await upload.arrayBuffer()) }
      : undefined;
    requests.push({ path: '/v1/audio/transcriptions', headers: request.headers, fields, file });
    const { status, body } = await answer(queued.shift() ?? fake.fallback);
    return reply.code(status).header('content-type', 'application/json').send(body);
  });

  const address = await host.listen({ port: 0, host: '127.0.0.1' });
  fake.url = `${address}/v1`;
  fake.settings.apiUrl = fake.url;
  return fake;
}
