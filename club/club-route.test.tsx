import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { advance } from '../backend/test-helpers/time';
import { AppLanguageProvider } from '../i18n';
import { ScreenOverlayProvider } from '../shell/screen-overlay';
import { ClubRoute } from './club-route';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  usePathname: () => '/club',
}));

// The loader itself is tested with the shell; here it is a stand-in whose result the test decides.
const StandInClub = () => <Text testID="stand-in-club">Club</Text>;
const mockLoader: { loaded: ComponentType | null; loads: number; fail: boolean } = {
  loaded: null,
  loads: 0,
  fail: false,
};
jest.mock('../shell/lazy-screens', () => ({
  getPreloadedPerformanceClubScreen: () => mockLoader.loaded,
  preloadPerformanceClubScreen: async () => {
    mockLoader.loads += 1;
    if (mockLoader.fail) return null;
    mockLoader.loaded = StandInClub;
    return { default: StandInClub };
  },
}));

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <AppLanguageProvider initialLanguage="de">
        <ScreenOverlayProvider>{children}</ScreenOverlayProvider>
      </AppLanguageProvider>
    </SafeAreaProvider>
  );
}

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
    expect(mockLoader.loads).toBe(0);
    await act(async () => {
      await advance(300, 50);
    });
    expect(mockLoader.loads).toBe(1);
    expect(screen.getByTestId('stand-in-club')).toBeTruthy();
  });

  it('after a preload the club shows in the first frame', async () => {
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
    expect(mockLoader.loads).toBe(2);
    expect(screen.getByTestId('stand-in-club')).toBeTruthy();
  });
});
