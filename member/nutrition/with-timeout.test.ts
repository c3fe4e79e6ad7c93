import { deferred } from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { clockControls } from '../../platform/clock/memory';
import { ASYNC_TIMEOUT_MESSAGE, AsyncTimeoutError, isAsyncTimeoutError, withTimeout } from './with-timeout';

type Outcome = { kind: 'value'; value: unknown } | { kind: 'error'; error: unknown } | { kind: 'pending' };

function watch<T>(promise: Promise<T>): () => Outcome {
  let outcome: Outcome = { kind: 'pending' };
  promise.then(
    (value) => (outcome = { kind: 'value', value }),
    (error: unknown) => (outcome = { kind: 'error', error }),
  );
  return () => outcome;
}

describe('withTimeout', () => {
  const failure = new Error('task failed');

  test.each([
    ['a result before the limit', 'resolve', 999, { kind: 'value', value: 'done' }],
    ['a failure before the limit', 'reject', 999, { kind: 'error', error: failure }],
    ['a result after the limit', 'resolve', 1000, 'timeout'],
    ['a failure after the limit', 'reject', 1000, 'timeout'],
  ] as const)('%s', async (_name, settle, settleAfter, expected) => {
    const task = deferred<string>();
    const outcome = watch(withTimeout(task.promise, 1000));
    clockControls.advance(settleAfter);
    if (settle === 'resolve') task.resolve('done');
    else task.reject(failure);
    await flush();
    if (expected === 'timeout') {
      const result = outcome();
      expect(result.kind).toBe('error');
      const error = (result as { error: unknown }).error;
      expect(error).toBeInstanceOf(AsyncTimeoutError);
      expect(error).toMatchObject({ name: 'AsyncTimeoutError', message: 'async-timeout' });
    } else {
      expect(outcome()).toEqual(expected);
    }
  });

  test('a settled task cancels its timer, and a timed-out task still runs to its end', async () => {
    const quick = deferred<number>();
    const quickOutcome = watch(withTimeout(quick.promise, 500));
    quick.resolve(1);
    await flush();
    expect(clockControls.pendingCount()).toBe(0);
    expect(quickOutcome()).toEqual({ kind: 'value', value: 1 });

    const slow = deferred<number>();
    let finished = false;
    slow.promise.then(() => (finished = true));
    const slowOutcome = watch(withTimeout(slow.promise, 500));
    clockControls.advance(500);
    await flush();
    slow.resolve(2);
    await flush();
    expect(slowOutcome().kind).toBe('error');
    expect(finished).toBe(true);
  });

  test.each([
    [new AsyncTimeoutError(), true],
    [new Error(ASYNC_TIMEOUT_MESSAGE), true],
    [new Error('async-timeout '), false],
    [new AsyncTimeoutError('Kamera antwortet nicht'), false],
    [ASYNC_TIMEOUT_MESSAGE, false],
    [undefined, false],
  ])('the time limit is told by its message (%p)', (error, expected) => {
    expect(isAsyncTimeoutError(error)).toBe(expected);
  });
});
