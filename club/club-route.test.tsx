/*
 * Checks what ClubRoute shows and when it starts loading the club. The route runs for real inside
 * the phone providers, while the router and the loader are replaced. Each test sets the loader's
 * state, renders the route, lets time pass and then looks at the screen and the number of loads.
 * Time is advanced inside act so that the state change after a load is rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { advance } from '../backend/test-helpers/time';
import { PhoneProviders } from '../test-support/phone-providers';
import { ClubRoute } from './club-route';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  usePathname: () => '/club',
}));

// The loader itself is tested beside the dashboard loader; here it is a stand-in whose result the test decides.
const StandInClub = () => <Text testID="stand-in-club">Club</Text>;
/**
 * The replaced loader reads this object at call time, so tests change its fields and do not
 * replace the object.
 */
const mockLoader: { loaded: ComponentType | null; loads: number; fail: boolean } = {
  loaded: null,
  loads: 0,
  fail: false,
};
jest.mock('./club-loader', () => ({
  getPreloadedPerformanceClubScreen: () => mockLoader.loaded,
  preloadPerformanceClubScreen: async () => {
    mockLoader.loads += 1;
    if (mockLoader.fail) return null;
    // A successful load is remembered, so a later mount in the same test would find it ready.
    mockLoader.loaded = StandInClub;
    return { default: StandInClub };
  },
}));

const Providers = PhoneProviders;

beforeEach(() => {
  mockLoader.loaded = null;
  mockLoader.loads = 0;
  mockLoader.fail = false;
});

describe('"/club"', () => {
  it('cold: the loading card first, the load after the frames, then the club', async () => {
    await render(
      <Providers>
        <ClubRoute />
      </Providers>,
    );
    expect(screen.getByText('Performance Club wird geöffnet')).toBeTruthy();
    expect(screen.getByText('Dein Club-Bereich ist gleich bereit.')).toBeTruthy();
    // The load waits for a deferred frame, so the first render has not asked for it yet.
    expect(mockLoader.loads).toBe(0);
    await act(async () => {
      await advance(300, 50);
    });
    expect(mockLoader.loads).toBe(1);
    expect(screen.getByTestId('stand-in-club')).toBeTruthy();
  });

  it('after a preload the club shows in the first frame', async () => {
    // Set before rendering, because the route reads the preloaded screen once, when its state is
    // created.
    mockLoader.loaded = StandInClub;
    await render(
      <Providers>
        <ClubRoute />
      </Providers>,
    );
    expect(screen.getByTestId('stand-in-club')).toBeTruthy();
    expect(screen.queryByText('Performance Club wird geöffnet')).toBeNull();
  });

  it('leaving within 300 ms starts no load', async () => {
    const view = await render(
      <Providers>
        <ClubRoute />
      </Providers>,
    );
    // Unmounting cancels the scheduled frame; the long wait afterwards would reveal a load that
    // still started.
    await view.unmount();
    await act(async () => {
      await advance(1000, 50);
    });
    expect(mockLoader.loads).toBe(0);
  });

  it('a failed load keeps the loading card; the next visit tries again', async () => {
    mockLoader.fail = true;
    const first = await render(
      <Providers>
        <ClubRoute />
      </Providers>,
    );
    await act(async () => {
      await advance(400, 50);
    });
    expect(screen.getByText('Performance Club wird geöffnet')).toBeTruthy();
    // The effect runs once per mount, so a fresh visit is needed for another try.
    await first.unmount();
    mockLoader.fail = false;
    await render(
      <Providers>
        <ClubRoute />
      </Providers>,
    );
    await act(async () => {
      await advance(400, 50);
    });
    // One failed load and one successful load.
    expect(mockLoader.loads).toBe(2);
    expect(screen.getByTestId('stand-in-club')).toBeTruthy();
  });
});
