// The app's HTTP transport over node:http for tests against a real local server, and the wait that
// moves the app's manual clock on while that real I/O runs.
import http from 'node:http';

import type { FetchLike, FetchReply } from '../backend/api-client';
import { TEST_BACKEND } from '../backend/test-helpers/fake-fetch';
import { clockControls } from '../platform/clock/memory';

/**
 * HTTP over node:http, one connection per request; `onSent` runs once a request has gone out. With
 * `origin`, a request to the app's test backend goes to the server that runs now instead, and while
 * none runs it is refused as by a closed port.
 */
export function httpFetch(
  onSent: (url: string, method: string) => void = () => undefined,
  origin?: () => string | null,
): FetchLike {
  return (url, init) =>
    new Promise<FetchReply>((resolve, reject) => {
      const method = init.method ?? 'GET';
      let target = url;
      if (origin) {
        const running = origin();
        if (!url.startsWith(TEST_BACKEND)) throw new Error(`request outside the backend: ${url}`);
        if (running === null) throw new Error(`connect ECONNREFUSED (no server runs): ${url}`);
        target = running + url.slice(TEST_BACKEND.length);
      }
      const request = http.request(target, {
        method,
        agent: false,
        headers: init.headers as Record<string, string>,
      });
      init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
      request.once('error', reject);
      request.once('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.once('error', reject);
        response.once('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, text: async () => text });
        });
      });
      request.end(typeof init.body === 'string' ? init.body : undefined, () => onSent(url, method));
    });
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Moves the app's clock on in small steps (retry pauses, the 10 s retry) while real I/O runs. */
export async function runUntil(done: () => boolean, label: string): Promise<void> {
  for (let step = 0; step < 2_000; step += 1) {
    if (done()) return;
    await wait(10);
    clockControls.advance(500);
  }
  throw new Error(`gave up waiting for ${label}`);
}
