/*
 * Renders the whole start page and checks when its parts appear: the first-run story, the lower
 * part, the dashboard preload, and the motion that depends on focus. Routing, the dashboard loader
 * and the navigation helpers are replaced by mocks, while the tests set time and stored values
 * through the controls of the memory clock and key-value store. Stored values and the intro flag
 * are prepared before the render, unless a test is about the intro ending later. The remaining
 * tests compare the language menu and the three languages' copy as plain data.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { flush } from '../../backend/test-helpers/time';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { markAppIntroDone, resetAppIntroDoneForTests } from '../../shell/intro-done';
import { preloadMemberDashboardScreen } from '../../member/dashboard-loader';
import { PageProviders } from '../../test-support/page-providers';
import { fakeScreenFocus } from '../../test-support/screen-focus';
import { HOME_COPY } from './home-copy';
import { languageMenuOptions } from './home-parts';
import { HOME_SEAL_SIZE } from './home-seal';
import { HomeScreen } from './home-screen';
import { HOME_STORY_SEEN_KEY, resetHomeStoryStateForTests } from './home-story-state';

// Jest lifts these mocks above the imports, so the page already gets them when it is loaded.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
  usePathname: () => '/',
}));
jest.mock('../../member/dashboard-loader', () => ({
  preloadMemberDashboardScreen: jest.fn(async () => null),
}));
jest.mock('../../shell/navigation', () => ({
  openMemberArea: jest.fn(async () => undefined),
  warmUpPrimaryAppDestinations: jest.fn(),
}));

const settle = () => act(async () => flush());

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations; the two resets below drop module
  // state that would otherwise leak from one test into the next.
  jest.clearAllMocks();
  resetAppIntroDoneForTests();
  resetHomeStoryStateForTests();
});

/**
 * Both flags have to be set before the render: with the intro done at mount, HomeScreen starts its
 * entrance value at 1.
 */
async function openHome({ seen, introDone }: { seen: boolean; introDone: boolean }) {
  if (seen) keyValueStoreControls.seed(HOME_STORY_SEEN_KEY, '1');
  if (introDone) markAppIntroDone();
  const view = await render(<HomeScreen />, { wrapper: PageProviders });
  await settle();
  return view;
}

async function scrollTo(y: number) {
  // The offset decides about the lower part; offset plus the measured height gives the reveal
  // controller its viewport bottom, 24 + 844 = 868 for y = 24.
  await fireEvent.scroll(screen.getByTestId('screen-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 844 },
      contentSize: { width: 390, height: 2400 },
    },
  });
}

describe('public home', () => {
  it('plays the first-run story on a fresh device once the intro is done, and marks it seen', async () => {
    await openHome({ seen: false, introDone: false });
    expect(screen.queryByTestId('home-story')).toBeNull();
    // Finishing the intro after the mount is what lets the page's effect start the story.
    await act(async () => markAppIntroDone());
    await settle();
    expect(screen.getByTestId('home-story')).toBeTruthy();
    expect(keyValueStoreControls.peek(HOME_STORY_SEEN_KEY)).toBe('1');
  });

  it('a seen device gets no story', async () => {
    await openHome({ seen: true, introDone: true });
    expect(screen.queryByTestId('home-story')).toBeNull();
  });

  it('mounts the lower part at 24 px of scroll, not at 23, and it can be reached before it exists', async () => {
    await openHome({ seen: true, introDone: true });
    expect(screen.getByTestId('home-lower-spacer')).toBeTruthy();
    await scrollTo(23);
    expect(screen.queryByTestId('home-lower-part')).toBeNull();
    await scrollTo(24);
    expect(screen.getByTestId('home-lower-part')).toBeTruthy();
    expect(screen.queryByTestId('home-lower-spacer')).toBeNull();
    expect(screen.getByTestId('home-help-ask')).toBeTruthy();
  });

  it('preloads the member dashboard 1800 ms after settling, and not when left before', async () => {
    const view = await openHome({ seen: true, introDone: true });
    await act(async () => clockControls.advance(1799));
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
    await act(async () => clockControls.advance(1));
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);
    await view.unmount();

    // The first visit has already counted one call, so the counter must be cleared. Leaving at
    // 1000 ms and going on to 3000 shows that the unmount cancels the timer.
    jest.clearAllMocks();
    const again = await openHome({ seen: true, introDone: true });
    await act(async () => clockControls.advance(1000));
    await again.unmount();
    await act(async () => clockControls.advance(2000));
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
  });

  it('turns its seal and lets its snow fall only while the page has focus, not beneath the route opened over it', async () => {
    const stack = fakeScreenFocus();
    const moveFocus = (value: boolean) => act(() => stack.setFocused(value));
    // The navigation context sits innermost, so that the fake stack is the one nearest to the
    // page.
    function InStack({ children }: { children: ReactNode }) {
      return (
        <PageProviders>
          <NavigationContext.Provider value={stack.navigation}>{children}</NavigationContext.Provider>
        </PageProviders>
      );
    }
    keyValueStoreControls.seed(HOME_STORY_SEEN_KEY, '1');
    markAppIntroDone();
    // Months count from 0, so this is 10 December, a day on which the snow is expected.
    clockControls.setNow(new Date(2026, 11, 10, 18, 0).getTime());
    const view = await render(<HomeScreen />, { wrapper: InStack });
    await settle();
    // The seal as the page renders it: the one element that is given a turn.
    const rotating = () =>
      view.UNSAFE_root.findAll((node) => node.props.size === HOME_SEAL_SIZE && 'rotating' in node.props)[0]
        ?.props.rotating;
    // Counts elements hidden from accessibility too, so null means the snow is not mounted at all.
    const snowing = () =>
      screen.queryByTestId('christmas-snowfall', { includeHiddenElements: true }) !== null;
    expect([rotating(), snowing()]).toEqual([true, true]);
    await moveFocus(false);
    expect([rotating(), snowing()]).toEqual([false, false]);
    await moveFocus(true);
    expect([rotating(), snowing()]).toEqual([true, true]);
  });
});

test.each([
  ['de', ['en', 'tr']],
  ['en', ['de', 'tr']],
  ['tr', ['de', 'en']],
] as const)('with %s the language menu offers %j', (current, options) => {
  expect(languageMenuOptions(current)).toEqual(options);
});

describe('home copy', () => {
  const keys = (value: object) => Object.keys(value).sort();
  // Turns a line into its size and, if present, its tone: size 'xl' with tone 'gold' becomes 'xl
  // gold', without a tone just 'xl'.
  const pattern = (language: 'de' | 'en' | 'tr') =>
    HOME_COPY[language].story.frames.map((frame) =>
      frame.map((line) => `${line.size}${line.tone ? ` ${line.tone}` : ''}`),
    );

  it('holds the same keys in every language', () => {
    expect(keys(HOME_COPY.en)).toEqual(keys(HOME_COPY.de));
    expect(keys(HOME_COPY.tr)).toEqual(keys(HOME_COPY.de));
    for (const language of ['en', 'tr'] as const) {
      expect(HOME_COPY[language].purpose.map((row) => row.icon)).toEqual(
        HOME_COPY.de.purpose.map((row) => row.icon),
      );
    }
  });

  it('tells the story in four frames with each language’s line pattern', () => {
    const shared = [
      ['m muted', 'xl', 'xl gold'],
      ['m muted', 'l', 'l', 'l', 'xl gold'],
      ['m muted', 'l', 'l', 'l', 'm gold'],
      ['l', 'm muted', 'l gold', 'm muted'],
    ];
    expect(pattern('de')).toEqual(shared);
    expect(pattern('en')).toEqual(shared);
    // Turkish shares the first two frames; in the last two the same kinds of line stand in another
    // order.
    expect(pattern('tr')).toEqual([
      ['m muted', 'xl', 'xl gold'],
      ['m muted', 'l', 'l', 'l', 'xl gold'],
      ['l', 'l', 'l', 'm muted', 'm gold'],
      ['m muted', 'l', 'm muted', 'l gold'],
    ]);
  });

  it('puts the gold brand line first in Turkish', () => {
    expect(HOME_COPY.de.heroTitleLines.map((line) => line.gold)).toEqual([false, true]);
    expect(HOME_COPY.tr.heroTitleLines.map((line) => line.gold)).toEqual([true, false]);
  });
});
