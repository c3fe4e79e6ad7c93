// A scripted stand-in for the HTTP transport of the backend client: every request is recorded,
// and the test answers it with a reply, a failure, a reply it hands over later, or by never
// answering (until the client aborts).
import type { FetchLike, FetchReply } from '../api-client';

export type RecordedRequest = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | null | undefined;
};

/**
 * When both are given, text wins over body, so a test can answer with something that is not JSON;
 * with neither, the reply text is empty.
 */
export type CannedReply = { status: number; body?: unknown; text?: string };
export type FakeAnswer = CannedReply | 'network-error' | 'hang' | Promise<CannedReply | 'network-error'>;

export type FakeFetch = {
  fetch: FetchLike;
  requests: RecordedRequest[];
  /** Answers for the next requests, in order; when none is queued the fallback answers. */
  queue(...answers: FakeAnswer[]): void;
  setFallback(pick: (request: RecordedRequest) => FakeAnswer): void;
  requestsTo(path: string): RecordedRequest[];
};

export const TEST_BACKEND = 'https://backend.test';

export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * The Promise executor runs synchronously, so both placeholders are already replaced when the
 * object is returned, and a test can settle the promise at a moment it picks.
 */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The throw for 'network-error' happens inside an async function or a then callback, so the client
 * gets a rejected promise and not a synchronous exception.
 */
function toReply(canned: CannedReply | 'network-error'): FetchReply {
  if (canned === 'network-error') throw new TypeError('Network request failed');
  const { status, body, text } = canned;
  const content = text !== undefined ? text : body === undefined ? '' : JSON.stringify(body);
  return { status, text: async () => content };
}

/**
 * Never resolves and rejects only on a later abort event; without a signal, or with one aborted
 * beforehand, it stays pending.
 */
function hangUntilAborted(signal: AbortSignal | null | undefined): Promise<FetchReply> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

export function createFakeFetch(base = TEST_BACKEND): FakeFetch {
  const requests: RecordedRequest[] = [];
  const queued: FakeAnswer[] = [];
  let pick: (request: RecordedRequest) => FakeAnswer = () => ({ status: 200, body: { ok: true } });

  const fetch: FetchLike = async (url, init) => {
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    let body: unknown = init.body;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    const request: RecordedRequest = {
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      method: init.method ?? 'GET',
      headers,
      body,
      signal: init.signal,
    };
    // Recorded before an answer is picked, so a test can inspect a request whose reply is still
    // outstanding.
    requests.push(request);
    // Queued answers are used up in request order whatever the path is; the fallback is asked
    // again for each request that finds the queue empty.
    const answer = queued.length > 0 ? (queued.shift() as FakeAnswer) : pick(request);
    if (answer === 'hang') return hangUntilAborted(init.signal);
    if (answer instanceof Promise) {
      const aborted = hangUntilAborted(init.signal);
      // The race lets an abort end the wait even when the test never settles its promise.
      return Promise.race([answer.then(toReply), aborted]);
    }
    return toReply(answer);
  };

  return {
    fetch,
    requests,
    queue: (...answers) => {
      queued.push(...answers);
    },
    setFallback: (next) => {
      pick = next;
    },
    // The query is cut off and the rest must match exactly: '/a?x=1' is found under '/a', '/a/b'
    // is not.
    requestsTo: (path) => requests.filter((request) => request.path.split('?')[0] === path),
  };
}
