/*
 * Mounts the real host and pop-up on in-memory platform modules and checks which promotion
 * appears, when, and what is stored for it. The setup before each test puts the device on the
 * start page, with the story already seen, at a moment when both promotions run; a test then
 * changes the path, date, store or page state. Time moves through pass(), which steps the app
 * clock and the Jest timers together, and shown() and the stored markers give the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clockControls } from '../../platform/clock/memory';
import { keyValueStore } from '../../platform/kv-store';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { lazyModulesControls } from '../../platform/lazy/memory';
import { PageProviders } from '../../test-support/page-providers';
import { resetHelpOverlayStateForTests, suppressHelpOverlay } from '../help/help-overlay-state';
import {
  HOME_STORY_SEEN_KEY,
  resetHomeStoryStateForTests,
  setHomeStoryActive,
} from '../home/home-story-state';
import { PromoHost, resetPromoRunForTests, wasPromoShownThisRun } from './promo-host';
import { PROMOS } from './promos';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock". The path is read on render, so changing it has no effect until the host
 * renders again.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => mockPath }));
jest.mock('../../shell/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * Relies on the order of PROMOS: the discount comes before the voucher, so it wins while both are
 * active.
 */
const [DISCOUNT, VOUCHER] = PROMOS;
/** 10 December 2026, 12:00 in Berlin: both promotions run. */
const DISCOUNT_WEEK = Date.parse('2026-12-10T11:00:00Z');

beforeEach(() => {
  // Jest runs no dynamic imports: the pop-up's module is handed to its loader.
  lazyModulesControls.provide('promo-popup', jest.requireActual('./promo-popup'));
  // Microtasks stay real, so promise chains settle inside pass() without a timer having to fire.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  mockPath = '/';
  // The host keeps its shown flag at module level; without this reset, one test's promotion would
  // silence the tests after it.
  resetPromoRunForTests();
  resetHomeStoryStateForTests();
  resetHelpOverlayStateForTests();
  clockControls.setNow(DISCOUNT_WEEK);
  keyValueStoreControls.seed(HOME_STORY_SEEN_KEY, '1');
});
afterEach(() => jest.useRealTimers());

/** The app's clock and the animation frames move together; promise work runs on the way. */
async function pass(ms: number) {
  await act(async () => {
    // Time moves in slices of 50 ms, so a timer due midway fires near its own time: pass(120)
    // steps 50, 50 and 20. pass(0) still runs one turn with a step of 0, which lets pending
    // promises settle.
    for (let left = ms; left >= 0; left -= 50) {
      const step = Math.min(50, left);
      clockControls.advance(step);
      jest.advanceTimersByTime(step);
      for (let hop = 0; hop < 6; hop += 1) await Promise.resolve();
      if (left === 0) break;
    }
  });
}

async function mountHost() {
  // The zero-length pass lets the reads made on mounting answer, so the wait starts before the
  // test moves time. In go() the path must change before the rerender, because the host picks it
  // up only then.
  const view = await render(<PromoHost />, { wrapper: PageProviders });
  await pass(0);
  return {
    go: async (path: string) => {
      mockPath = path;
      await view.rerender(<PromoHost />);
      await pass(0);
    },
    view,
  };
}

const shown = () =>
  screen.queryByTestId('promo-popup-pellix-code')
    ? 'pellix-code'
    : screen.queryByTestId('promo-popup-christmas-voucher')
      ? 'christmas-voucher'
      : null;

/** A read of one key that waits until the test lets it answer. */
function holdRead(key: string) {
  // Does nothing until the key has been asked for; from then on it resolves that pending read. The
  // original getItem is bound before the spy replaces it, so the other keys still reach the store.
  let answer: (value: string | null) => void = () => undefined;
  const read = keyValueStore.getItem.bind(keyValueStore);
  jest
    .spyOn(keyValueStore, 'getItem')
    .mockImplementation((asked) =>
      asked === key ? new Promise((resolve) => (answer = resolve)) : read(asked),
    );
  return (value: string | null) => act(async () => answer(value));
}

describe('promotion host', () => {
  // Takes the getItem spy of holdRead away again, so a held key cannot leave a later test hanging.
  afterEach(() => jest.restoreAllMocks());

  // The checks sit on both sides of 2600 ms, at 2550 and 2650. The 50 ms slices land exactly on
  // 2600, which is why the marker reads 11:00:02.600.
  it('opens the first active promotion 2.6 s after the start page is free, and marks it', async () => {
    await mountHost();
    await pass(2550);
    expect(shown()).toBeNull();
    await pass(100);
    expect(shown()).toBe('pellix-code');
    expect(keyValueStoreControls.peek(DISCOUNT.storageKey)).toBe('2026-12-10T11:00:02.600Z');
    expect(keyValueStoreControls.peek(VOUCHER.storageKey)).toBeUndefined();
  });

  // With the discount marked, the search moves on to the voucher, but only on an eligible path:
  // "/explore" itself counts, a page below it does not.
  it.each([
    ['/explore', 'christmas-voucher'],
    ['/explore/training', null],
    ['/supplements', null],
  ])('on %s of a device that saw the discount: %s', async (path, expected) => {
    keyValueStoreControls.seed(DISCOUNT.storageKey, '2026-12-08T09:00:00.000Z');
    mockPath = path;
    await mountHost();
    await pass(5000);
    expect(shown()).toBe(expected);
  });

  // Berlin is one hour ahead of UTC in winter. 22:30Z on 24 December is still 23:30 that day,
  // while 23:30Z is already the 25th and the voucher is over; likewise 23:30Z on 19 November is
  // the 20th, its first day.
  it.each([
    ['2026-12-14T11:00:00Z', 'christmas-voucher'],
    ['2026-12-24T22:30:00Z', 'christmas-voucher'],
    ['2026-12-24T23:30:00Z', null],
    ['2026-11-19T23:30:00Z', 'christmas-voucher'],
    ['2026-11-19T22:30:00Z', null],
  ])('at %s it shows %s', async (at, expected) => {
    clockControls.setNow(Date.parse(at));
    await mountHost();
    await pass(2700);
    expect(shown()).toBe(expected);
  });

  // Both paths are eligible, so the effect's dependency stays true and its timer is not restarted:
  // 1500 + 1050 = 2550 ms is still too early, 2650 is enough.
  it('moving between "/" and "/explore" keeps the wait running', async () => {
    const { go } = await mountHost();
    await pass(1500);
    await go('/explore');
    await pass(1050);
    expect(shown()).toBeNull();
    await pass(100);
    expect(shown()).toBe('pellix-code');
  });

  it('another route cancels the wait; coming back starts a fresh 2.6 s', async () => {
    const { go } = await mountHost();
    await pass(2000);
    await go('/supplements');
    await pass(3000);
    expect(shown()).toBeNull();
    await go('/');
    await pass(2550);
    expect(shown()).toBeNull();
    await pass(100);
    expect(shown()).toBe('pellix-code');
  });

  // Each row starts a hold on the page. The story row ends it with its own stop function; the flow
  // row has none, because its start returns the release function to call.
  it.each([
    [
      'a playing story',
      () => act(async () => setHomeStoryActive(true)),
      () => act(async () => setHomeStoryActive(false)),
    ],
    [
      'a full-screen flow',
      async () => {
        let release: () => void = () => undefined;
        await act(async () => {
          release = suppressHelpOverlay();
        });
        return release;
      },
      null,
    ],
  ])('waits while %s holds the page and 2.6 s after it ends', async (_case, start, stop) => {
    // The 2 s waited before the hold must not count: afterwards 2550 ms is still too short.
    await mountHost();
    await pass(2000);
    const release = await start();
    await pass(6000);
    expect(shown()).toBeNull();
    if (stop) await stop();
    else await act(async () => (release as () => void)());
    await pass(2550);
    expect(shown()).toBeNull();
    await pass(100);
    expect(shown()).toBe('pellix-code');
  });

  // The read is held before mounting and the seeded value is wiped, so the story state stays
  // unknown for 6 s. The 2.6 s count from the answer, not from the mount.
  it('on the start page it waits until the first-run story state is known', async () => {
    const answer = holdRead(HOME_STORY_SEEN_KEY);
    keyValueStoreControls.reset();
    await mountHost();
    await pass(6000);
    expect(shown()).toBeNull();
    await answer('1');
    await pass(2650);
    expect(shown()).toBe('pellix-code');
  });

  // At 2650 ms the search is waiting for the discount marker. The cancel check comes after that
  // read and before any marking, so a late answer leaves no trace.
  it('a route change during the search stops it: nothing shown, nothing marked', async () => {
    const answer = holdRead(DISCOUNT.storageKey);
    const { go } = await mountHost();
    await pass(2650);
    await go('/supplements');
    await answer(null);
    await pass(3000);
    expect(shown()).toBeNull();
    expect(wasPromoShownThisRun()).toBe(false);
    expect(keyValueStoreControls.peek(DISCOUNT.storageKey)).toBeUndefined();
  });

  // The arrange step runs after mounting, so the failing read hits the promotion marker and not
  // the story state. Any non-empty marker counts as seen, even "x"; an empty one does not.
  it.each<[string, string | null, () => void]>([
    [
      'a failed read of the discount marker',
      'christmas-voucher',
      () => keyValueStoreControls.failNext('read'),
    ],
    [
      'a discount marker that is not a time',
      'christmas-voucher',
      () => keyValueStoreControls.seed(DISCOUNT.storageKey, 'x'),
    ],
    ['an empty discount marker', 'pellix-code', () => keyValueStoreControls.seed(DISCOUNT.storageKey, '')],
    [
      'both marked',
      null,
      () => {
        keyValueStoreControls.seed(DISCOUNT.storageKey, 'x');
        keyValueStoreControls.seed(VOUCHER.storageKey, 'gesehen');
      },
    ],
  ])('%s: %s', async (_case, expected, arrange) => {
    await mountHost();
    arrange();
    await pass(2700);
    expect(shown()).toBe(expected);
  });

  // The run flag is set before the write and a rejected write is swallowed, so the pop-up appears
  // anyway. Resetting the flag plays the next app run, where the absent marker lets it show again.
  it('a failed marker write still shows the promotion, and it can show again in a later run', async () => {
    await mountHost();
    keyValueStoreControls.failNext('write');
    await pass(2700);
    expect(shown()).toBe('pellix-code');
    expect(keyValueStoreControls.peek(DISCOUNT.storageKey)).toBeUndefined();

    await screen.unmount();
    resetPromoRunForTests();
    await mountHost();
    await pass(2700);
    expect(shown()).toBe('pellix-code');
  });

  // The voucher is active and unmarked on "/explore", so only the run flag holds it back. That
  // flag outlives the unmounted host.
  it('after a close nothing more shows in this run, not even on a fresh host', async () => {
    const { go } = await mountHost();
    await pass(2700);
    await fireEvent.press(screen.getByTestId('promo-close'));
    await pass(400);
    expect(shown()).toBeNull();
    await go('/supplements');
    await go('/explore');
    await pass(6000);
    expect(shown()).toBeNull();
    await screen.unmount();
    await mountHost();
    await pass(6000);
    expect(shown()).toBeNull();
    expect(keyValueStoreControls.peek(VOUCHER.storageKey)).toBeUndefined();
  });
});
