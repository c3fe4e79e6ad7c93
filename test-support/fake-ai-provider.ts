// A scripted stand-in for the AI provider on a loopback port: the chat-completions and transcription
// endpoints of the widely used API, answering the replies a test queues, and recording every request.
// Server tests and browser tests start it and hand `settings` to the server. A test whose call may
// outlive it (a call that gives up on a peer that never answers) takes a peer of its own, so that a
// request arriving late lands in its own list, never in the next test's.

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

export type FakeAiReply =
  /** A chat completion whose message content is this value as JSON. */
  | { kind: 'answer'; answer: unknown; finishReason?: string }
  /** A chat completion whose message content is this text as it stands (for unusable answers). */
  | { kind: 'content'; content: string }
  /** A transcription reply `{text}`. */
  | { kind: 'transcript'; text: string }
  /** Any HTTP reply: a status and a raw body (default `{}`). */
  | { kind: 'raw'; status: number; body?: string }
  /** No reply at all: the request is held until the caller gives up or the stand-in closes. */
  | { kind: 'silent' };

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

/** One address of the stand-in, with the requests it received and the replies queued for it. */
export interface FakeAiPeer {
  url: string;
  /** The server settings that point at this peer. */
  settings: { apiUrl: string; apiKey: string; model: string; transcriptionModel: string };
  requests: FakeAiRequest[];
  /** Queues replies, used one per request in order; an empty queue answers with `fallback`. */
  queue(...replies: FakeAiReply[]): void;
  /** The reply while nothing is queued (at first a 500, so an unexpected call shows). */
  fallback: FakeAiReply;
}

export interface FakeAiProvider extends FakeAiPeer {
  host: FastifyInstance;
  apiKey: string;
  /** A peer of its own on the same host: its address, requests and queue are shared with no other. */
  peer(): FakeAiPeer;
  close(): Promise<void>;
}

export const FAKE_AI_MODEL = 'fake-vision-model';
export const FAKE_AI_TRANSCRIPTION_MODEL = 'fake-transcription-model';

export async function startFakeAiProvider(apiKey = 'sk-fake-test-key-7c1f0e'): Promise<FakeAiProvider> {
  const host = Fastify({ bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  host.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, body);
  });
  let origin = '';
  const peers = new Map<string, { peer: FakeAiPeer; queued: FakeAiReply[] }>();
  const makePeer = (name: string): FakeAiPeer => {
    const queued: FakeAiReply[] = [];
    const url = `${origin}${name ? `/peers/${name}` : ''}/v1`;
    const peer: FakeAiPeer = {
      url,
      settings: {
        apiUrl: url,
        apiKey,
        model: FAKE_AI_MODEL,
        transcriptionModel: FAKE_AI_TRANSCRIPTION_MODEL,
      },
      requests: [],
      queue: (...replies) => void queued.push(...replies),
      fallback: { kind: 'raw', status: 500, body: '{"error":{"message":"nothing scripted"}}' },
    };
    peers.set(name, { peer, queued });
    return peer;
  };

  const answer = (reply: Exclude<FakeAiReply, { kind: 'silent' }>, count: number) => {
    switch (reply.kind) {
      case 'answer':
      case 'content':
        return {
          status: 200,
          body: JSON.stringify({
            id: `chatcmpl-${count}`,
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
    }
  };

  /** Records the request with the peer it was sent to, then answers with that peer's next reply. */
  const handle = async (
    request: FastifyRequest<{ Params: { peer?: string } }>,
    reply: FastifyReply,
    recorded: Omit<FakeAiRequest, 'path' | 'headers'>,
    path: string,
  ) => {
    const found = peers.get(request.params.peer ?? '');
    if (!found) return reply.code(404).send({ error: { message: 'no such peer' } });
    const { peer, queued } = found;
    peer.requests.push({ path, headers: request.headers, ...recorded });
    const next = queued.shift() ?? peer.fallback;
    if (next.kind === 'silent') {
      // Held until the caller closes the connection (or the host closes it), then dropped unanswered.
      reply.hijack();
      if (!reply.raw.destroyed && !request.raw.socket.destroyed) {
        await new Promise<void>((resolve) => reply.raw.once('close', resolve));
      }
      reply.raw.destroy();
      return reply;
    }
    const { status, body } = answer(next, peer.requests.length);
    return reply.code(status).header('content-type', 'application/json').send(body);
  };

  for (const prefix of ['', '/peers/:peer']) {
    host.post<{ Params: { peer?: string } }>(`${prefix}/v1/chat/completions`, (request, reply) =>
      handle(request, reply, { json: request.body as Record<string, unknown> }, '/v1/chat/completions'),
    );

    host.post<{ Params: { peer?: string } }>(`${prefix}/v1/audio/transcriptions`, async (request, reply) => {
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
      return handle(request, reply, { fields, file }, '/v1/audio/transcriptions');
    });
  }

  origin = await host.listen({ port: 0, host: '127.0.0.1' });
  return Object.assign(makePeer(''), {
    host,
    apiKey,
    peer: () => makePeer(String(peers.size)),
    close: () => host.close(),
  });
}
