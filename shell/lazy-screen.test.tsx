/*
 * Walks one lazy route through a failed load, a retry and a second mount, with the in-memory lazy
 * loader controlling when and how each load ends. The order matters: the later steps rely on the
 * module object keeping what the retry loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModulesControls } from '../platform/lazy/memory';
import { PhoneProviders } from '../test-support/phone-providers';
import { createLazyModule, createLazyScreen, type ScreenModule } from './lazy-screen';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  usePathname: () => '/studio',
}));

const Page = () => <Text testID="stand-in-page">Seite</Text>;
const copy = { title: 'Seite wird geöffnet', text: 'Die Inhalte sind gleich bereit.', testID: 'page-route' };

/**
 * Builds a new module each time, because the loaded screen and last error live in its closure and
 * would otherwise carry over.
 */
function freshRoute() {
  const module = createLazyModule<ScreenModule>('page', async () => ({ default: Page }));
  return { module, Route: createLazyScreen(module, copy) };
}

test('a lazily loaded screen: the loading card, the error card with its retry, then the screen, kept for the next mount', async () => {
  const release = lazyModulesControls.holdNext();
  lazyModulesControls.failNext(new Error('chunk missing'));
  lazyModulesControls.provide('page', { default: Page });
  const { Route, module } = freshRoute();
  const first = await render(
    <PhoneProviders>
      <Route />
    </PhoneProviders>,
  );
  // The error card is expected before release() is called; the held load is the one the retry
  // starts.
  await waitFor(() => expect(screen.getByTestId('page-route-load-failed')).toBeTruthy());
  expect(screen.getByText('Seite konnte nicht geladen werden')).toBeTruthy();
  expect(module.lastError()).toEqual(new Error('chunk missing'));

  fireEvent.press(screen.getByTestId('page-route-load-failed-retry'));
  await waitFor(() => expect(screen.getByTestId('page-route-loading')).toBeTruthy());
  expect(screen.getByText('Seite wird geöffnet')).toBeTruthy();
  release();
  await waitFor(() => expect(screen.getByTestId('stand-in-page')).toBeTruthy());
  expect(module.lastError()).toBeNull();
  first.unmount();

  await render(
    <PhoneProviders>
      <Route />
    </PhoneProviders>,
  );
  // No waiting here: the hook reads module.loaded() for its initial state, so the screen is there
  // on the first render.
  expect(screen.getByTestId('stand-in-page')).toBeTruthy();
  // Two entries stand for the failed load and its retry; the second mount adds none.
  expect(lazyModulesControls.loadedNames()).toEqual(['page', 'page']);
});
