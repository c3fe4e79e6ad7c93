import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { lazyModulesControls } from '../../platform/lazy/memory';
import { markAppIntroDone, resetAppIntroDoneForTests } from '../../shell/intro-done';
import { PageProviders } from '../../test-support/page-providers';
import { KELVORA_INTRO_SEEN_KEY, TrackingRoute } from './tracking-route';

// The navigation bar plays no part in these checks and is replaced by nothing.
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));

// The route's own module state (the loaded dashboard module) carries from one test to the next,
// so these tests run in order: a cold opening first, then openings with the module loaded.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/** The app's clock and the animation frames move together. */
async function pass(ms: number) {
  await act(async () => {
    // Time moves in steps of at most 50 ms, so pass(120) runs 50, 50 and 20. One big jump would
    // fire the timers without letting promises settle in between.
    for (let left = ms; left > 0; left -= 50) {
      clockControls.advance(Math.min(50, left));
      jest.advanceTimersByTime(Math.min(50, left));
      // Several turns of the microtask queue let chained promises finish before the next step,
      // which works because queueMicrotask and nextTick stay real.
      for (let index = 0; index < 5; index += 1) await Promise.resolve();
    }
  });
}

async function open() {
  return render(<TrackingRoute />, { wrapper: PageProviders });
}

function KelvoraStandIn() {
  return <Text testID="public-kelvora-screen">Kelvora</Text>;
}

test('leaving during a cold load sets nothing; the next opening uses the loaded module without the card', async () => {
  lazyModulesControls.provide('member-dashboard', { default: () => null, PublicKelvoraScreen: KelvoraStandIn });
  lazyModulesControls.provide('member-nutrition', {});
  // Keeps the load pending, so the loading card can be observed and the route can be left before
  // the module arrives.
  const release = lazyModulesControls.holdNext();
  const first = await open();
  expect(screen.getByTestId('tracking-route-loading')).toBeOnTheScreen();
  await pass(400);
  // The diary's bundle loads beside the dashboard's.
  expect(lazyModulesControls.loadedNames()).toEqual(['member-dashboard', 'member-nutrition']);
  await first.unmount();
  // The load completes after the unmount. The route must ignore the result, yet the module counts
  // as loaded from then on.
  release();
  await pass(100);

  // Marks the intro as seen, so the second opening shows the diary screen alone.
  keyValueStoreControls.seed(KELVORA_INTRO_SEEN_KEY, '2026-01-01T08:00:00.000Z');
  await open();
  // Checked before any time passes: the loaded screen has to be there from the first render.
  expect(screen.queryByTestId('tracking-route-loading')).toBeNull();
  expect(screen.getByTestId('public-kelvora-screen')).toBeOnTheScreen();
  await pass(100);
  expect(screen.queryByTestId('goal-story')).toBeNull();
});

test('the intro waits for the app start intro to be done', async () => {
  resetAppIntroDoneForTests();
  await open();
  // Gives the store read time to finish, so what still hides the story is the unfinished app intro
  // and not a pending read.
  await pass(100);
  expect(screen.queryByTestId('goal-story')).toBeNull();
  await act(async () => markAppIntroDone());
  expect(screen.getByTestId('goal-story')).toBeOnTheScreen();
});

// Both ways out must behave alike: the story goes away, the diary screen stays and an ISO time is
// stored.
test.each([
  ['goal-story-close', 'Überspringen'],
  ['goal-story-cta', "Los geht's"],
])('on a fresh device the intro shows; %s closes it and stores the time', async (testID, label) => {
  keyValueStoreControls.seed(KELVORA_INTRO_SEEN_KEY, '');
  await open();
  await pass(100);
  expect(screen.getByTestId('goal-story')).toBeOnTheScreen();
  // The button texts are looked up once the story has had four seconds to play.
  await pass(4000);
  expect(screen.getByText(label)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(testID));
  await pass(600);
  expect(screen.queryByTestId('goal-story')).toBeNull();
  expect(keyValueStoreControls.peek(KELVORA_INTRO_SEEN_KEY)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(screen.getByTestId('public-kelvora-screen')).toBeOnTheScreen();
});
