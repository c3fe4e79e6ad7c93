// The app's HTTP transport over node:http for tests against a real local server, and the wait that
// moves the app's manual clock on between the real requests.
import http from 'node:http';

import type { FetchLike, FetchReply } from '../backend/api-client';
import { TEST_BACKEND } from '../backend/test-helpers/fake-fetch';
import { clockControls } from '../platform/clock/memory';

/** Requests of `httpFetch` sent and not yet answered or failed. */
let inFlight = 0;

/**
 * HTTP over node:http, one connection per request; `onSent` runs once a request has gone out. With
 * `origin`, a request to the app's test backend goes to the server that runs now instead, and while
 * none runs it is refused as by a closed port.
 */
export function httpFetch(
  onSent: (url: string, method: string) => void = () => undefined,
  origin?: () => string | null,
): FetchLike {
  return (url, init) => {
    inFlight += 1;
    return new Promise<FetchReply>((resolve, reject) => {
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
    }).finally(() => {
      inFlight -= 1;
    });
  };
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves the app's clock on in small steps (retry pauses, the 10 s retry), but only while no request
 * is on its way: a real request takes no time on the app's clock, so no time limit of the app runs
 * out on it however long the machine takes to answer.
 */
export async function runUntil(done: () => boolean, label: string): Promise<void> {
  for (let step = 0; step < 2_000;) {
    if (done()) return;
    await wait(10);
    if (inFlight > 0) continue;
    clockControls.advance(500);
    step += 1;
  }
  throw new Error(`gave up waiting for ${label}`);
}
