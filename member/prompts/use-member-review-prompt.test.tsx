/*
 * Runs the review hook against in-memory versions of the clock, app state, secure store and store
 * review. A typical test seeds stored values, starts the hook, moves the clock and then looks at
 * both the visible flag and what was saved. Unmounting and starting again stands for closing and
 * reopening the app, so whatever carries over must have gone through the secure store. The
 * promises behind the reads have to settle before time is advanced, because the hook counts
 * nothing until its stored values are loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flush } from '../../backend/test-helpers/time';
import { appStateControls } from '../../platform/app-state/memory';
import { clockControls } from '../../platform/clock/memory';
import { lazyModulesControls } from '../../platform/lazy/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { storeReviewControls } from '../../platform/store-review/memory';
import { useMemberReviewPrompt } from './use-member-review-prompt';

// Dynamic imports do not run under Jest: the facility loads through the lazy facility with require.
jest.mock('./lazy-facilities', () => {
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    storeReviewModule: () =>
      lazyModules.load('store-review', async () => jest.requireActual('../../platform/store-review')),
  };
});

const EMAIL = 'Tim.Roth@example.com';
/**
 * Written out in full instead of being built with the hook's own helper, so a changed prefix or a
 * changed form of the address makes the tests fail rather than move along with it.
 */
const ACTIVE_KEY = 'vesko-almeri.member-review.active-ms.tim.roth-example.com';
const COMPLETED_KEY = 'vesko-almeri.member-review.completed.tim.roth-example.com';
const SNOOZED_KEY = 'vesko-almeri.member-review.snoozed-until.tim.roth-example.com';
const MINUTE = 60_000;

/**
 * Flushing inside act lets the stored values arrive, so a test gets a hook that has already
 * decided whether it may prompt.
 */
async function start(enabled = true) {
  const hook = await renderHook(() => useMemberReviewPrompt({ enabled, userEmail: EMAIL }));
  await act(async () => {
    await flush();
  });
  return hook;
}

/**
 * Lets time pass for the hook; whether it counts as use depends on the app state the test has set.
 */
async function use(ms: number) {
  await act(async () => {
    clockControls.advance(ms);
    await flush();
  });
}

beforeEach(() => storeReviewControls.reset());

describe('store review prompt', () => {
  test("29 minutes today and one more tomorrow: it shows during tomorrow's use", async () => {
    const today = await start();
    await use(29 * MINUTE);
    expect(today.result.current.visible).toBe(false);
    await today.unmount();
    // Unmounting saves the running sum; the margin of 1000 ms is one tick.
    expect(Number(secureStoreControls.peek(ACTIVE_KEY))).toBeGreaterThanOrEqual(29 * MINUTE - 1000);

    clockControls.advance(20 * 60 * MINUTE);
    const tomorrow = await start();
    // 29 minutes plus 59 seconds stays just under the threshold, and the next 2 seconds cross it.
    // The 20 hours between the two starts must add nothing.
    await use(MINUTE - 1000);
    expect(tomorrow.result.current.visible).toBe(false);
    await use(2000);
    expect(tomorrow.result.current.visible).toBe(true);
  });

  test('time in the background or while the prompt is shown is not counted', async () => {
    const hook = await start();
    await act(async () => appStateControls.setAppState('background'));
    await use(40 * MINUTE);
    expect(hook.result.current.visible).toBe(false);
    await act(async () => appStateControls.setAppState('active'));
    await use(30 * MINUTE);
    expect(hook.result.current.visible).toBe(true);
    // The sum is saved when the prompt opens. Ten more minutes with the prompt showing, and the
    // save at unmount, must leave that value as it is.
    const stored = Number(secureStoreControls.peek(ACTIVE_KEY));
    await use(10 * MINUTE);
    await hook.unmount();
    expect(Number(secureStoreControls.peek(ACTIVE_KEY))).toBe(stored);
  });

  test('"Später erinnern", then a start 8 days later: it shows right after the start', async () => {
    // 31 minutes are already over the threshold, so the prompt opens on loading without any tick.
    secureStoreControls.seed(ACTIVE_KEY, String(31 * MINUTE));
    const hook = await start();
    expect(hook.result.current.visible).toBe(true);
    await act(async () => hook.result.current.snoozeRating());
    expect(hook.result.current.visible).toBe(false);
    await hook.unmount();

    // The snooze must outlast the hook: this new start reads it from the store while the 7 days
    // are still running.
    const soon = await start();
    expect(soon.result.current.visible).toBe(false);
    await soon.unmount();

    // 8 days go past the snooze of 7, and the stored 31 minutes are still there, so no further use
    // is needed.
    clockControls.advance(8 * 24 * 60 * MINUTE);
    const later = await start();
    expect(later.result.current.visible).toBe(true);
  });

  test.each([true, false])('a rating completes for good (store available: %s)', async (available) => {
    storeReviewControls.setAvailable(available);
    secureStoreControls.seed(ACTIVE_KEY, String(31 * MINUTE));
    // A snooze time long past, so it does not hold the prompt back; it is here to show that
    // completing removes the key.
    secureStoreControls.seed(SNOOZED_KEY, '1');
    const hook = await start();
    await act(async () => {
      await hook.result.current.requestRating(4);
      await flush();
    });
    expect(hook.result.current.visible).toBe(false);
    // Without a store no review is requested, yet the checks below expect the same final state in
    // both cases.
    expect(storeReviewControls.requestCount()).toBe(available ? 1 : 0);
    expect(secureStoreControls.peek(COMPLETED_KEY)).toBe('true');
    expect(secureStoreControls.peek(ACTIVE_KEY)).toBeUndefined();
    expect(secureStoreControls.peek(SNOOZED_KEY)).toBeUndefined();
    await hook.unmount();
    const again = await start();
    // 40 minutes would be enough for a new prompt, so only the completed mark can be what keeps it
    // closed.
    await use(40 * MINUTE);
    expect(again.result.current.visible).toBe(false);
  });

  test('a store facility that cannot be loaded still completes', async () => {
    lazyModulesControls.failNext();
    secureStoreControls.seed(ACTIVE_KEY, String(31 * MINUTE));
    const hook = await start();
    await act(async () => {
      await hook.result.current.requestRating(5);
      await flush();
    });
    expect(secureStoreControls.peek(COMPLETED_KEY)).toBe('true');
  });

  test('a failed start keeps the stored time; without a secure store it counts in memory', async () => {
    secureStoreControls.seed(ACTIVE_KEY, String(20 * MINUTE));
    // One failed read means the start never counts as loaded. The hook then neither counts nor
    // saves, and the 20 minutes in the store survive the 31 minutes of use.
    secureStoreControls.failNext('read');
    const failed = await start();
    await use(31 * MINUTE);
    expect(failed.result.current.visible).toBe(false);
    await failed.unmount();
    expect(secureStoreControls.peek(ACTIVE_KEY)).toBe(String(20 * MINUTE));

    // Unlike the failed read above, a missing secure store still lets the start finish, with a sum
    // that begins at 0.
    secureStoreControls.setAvailable(false);
    const memoryOnly = await start();
    await use(30 * MINUTE);
    expect(memoryOnly.result.current.visible).toBe(true);
  });

  test('a coach (switched off) never counts', async () => {
    const hook = await start(false);
    await use(40 * MINUTE);
    expect(hook.result.current.visible).toBe(false);
    // Switched off, the hook has no keys, so it must not even create an entry.
    expect(secureStoreControls.keys()).not.toContain(ACTIVE_KEY);
  });
});
