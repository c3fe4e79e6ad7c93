/*
 * Renders the whole root layout and reads the stack titles as text, to check the language it
 * starts in and that a switch reaches titles already on screen. The mocked stack turns the title
 * options into texts with test ids, and `title` reads them back by screen name.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_LANGUAGE_STORAGE_KEY, setLanguage } from '../i18n';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import RootLayout from './root-layout';

type ScreenProps = { name: string; options?: { title?: string } };

// The stack shows each screen's title as text, so the titles can be read without a router.
jest.mock('expo-router', () => {
  // The factory is lifted above the imports, so it fetches React Native itself.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Stack({
    children,
    screenOptions,
  }: {
    children?: ReactNode;
    screenOptions?: { headerBackTitle?: string };
  }) {
    return (
      <View>
        <Text testID="title-backTitle">{screenOptions?.headerBackTitle}</Text>
        {children}
      </View>
    );
  }
  // A screen without a title, such as `(tabs)`, renders nothing, and `title` would throw for it.
  Stack.Screen = function StackScreen({ name, options }: ScreenProps) {
    return options?.title ? <Text testID={`title-${name}`}>{options.title}</Text> : null;
  };
  return { ...jest.requireActual<object>('expo-router'), Stack };
});

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, so they are given up
 * front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderRootLayout() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootLayout />
    </SafeAreaProvider>,
  );
}

function title(name: string): string {
  return String(screen.getByTestId(`title-${name}`).props.children);
}

// Without this, the Turkish set at the end of the first test could carry over into the next.
beforeEach(() => {
  setLanguage('de');
});

describe('root layout language', () => {
  it('starts in the language of an older version and re-renders the stack titles on a switch', async () => {
    keyValueStoreControls.seed(APP_LANGUAGE_STORAGE_KEY, 'en');
    await renderRootLayout();
    // Waits for the stack to appear; the direct `title` reads after it would throw if it were not
    // there yet.
    expect(await screen.findByTestId('title-explore')).toBeTruthy();
    expect([title('backTitle'), title('rechtliches'), title('termin'), title('club')]).toEqual([
      'Back',
      'Legal',
      'Appointment',
      'Performance Club',
    ]);
    // The choice was seeded in the key-value store only, so finding it here shows that start-up
    // carried it over to the secure store.
    expect(secureStoreControls.peek(APP_LANGUAGE_STORAGE_KEY)).toBe('en');

    // `act` lets the re-render finish before the titles are read again from the same mounted tree.
    await act(async () => setLanguage('tr'));
    expect([title('backTitle'), title('termin'), title('training'), title('tracking')]).toEqual([
      'Geri',
      'Randevu',
      'Antrenman',
      'Kelvora',
    ]);
  });

  it('starts in German when no language was chosen', async () => {
    await renderRootLayout();
    expect(await screen.findByTestId('title-termin')).toBeTruthy();
    expect([title('backTitle'), title('termin'), title('analyse')]).toEqual([
      'Zurück',
      'Termin',
      'InBody Analyse',
    ]);
  });
});
