// A time limit for a task that cannot be stopped itself: the caller stops waiting, the task runs on.
import { clock } from '../../platform/clock';

export const ASYNC_TIMEOUT_MESSAGE = 'async-timeout';

export class AsyncTimeoutError extends Error {
  constructor(message = ASYNC_TIMEOUT_MESSAGE) {
    super(message);
    this.name = 'AsyncTimeoutError';
  }
}

/** Any error whose message is exactly the time limit's, also one thrown across a module copy. */
export function isAsyncTimeoutError(error: unknown): boolean {
  return error instanceof Error && error.message === ASYNC_TIMEOUT_MESSAGE;
}

/**
 * Settles with the task's result or failure, or fails with an `AsyncTimeoutError` when `ms` pass
 * first. The timer is cancelled as soon as the task settles; the task itself is not stopped.
 */
export function withTimeout<T>(task: PromiseLike<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = clock.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new AsyncTimeoutError());
    }, ms);
    Promise.resolve(task).then(
      (value) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Time limit of one step of starting the barcode scanner (loading the camera, its permission). */
export const SCANNER_ATTEMPT_TIMEOUT_MS = 12000;
