/*
 * Renders the whole Ostrel page with in-memory linking and web view modules and checks what its
 * buttons open and how its reel behaves. A fake navigation context lets a test move the screen's
 * focus, which is what makes the reel appear and disappear. Presses go through one helper that
 * lets pending updates settle, and the web view's load is finished or failed by hand through its
 * controls. Navigation and the page's addresses are mocked, so expectations compare against fixed
 * values. German is the starting language that most text expectations rely on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLanguage } from '../../i18n';
import { linkingControls } from '../../platform/linking/memory';
import { webViewControls } from '../../platform/web-view/memory';
import { openAppointmentRequest } from '../../shell/navigation';
import { PageProviders } from '../../test-support/page-providers';
import { fakeScreenFocus } from '../../test-support/screen-focus';
import { ostrelCopy } from './ostrel-copy';
import { OstrelScreen } from './ostrel-screen';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));
// The availability flag has to be true here, because the page leaves out both showroom buttons
// without it and the first test presses them.
jest.mock('../../shell/navigation', () => ({
  APPOINTMENT_REQUEST_AVAILABLE: true,
  goBackOrHome: jest.fn(),
  openAppointmentRequest: jest.fn(),
}));
// The real module reads its addresses from the environment when it is imported. Fixed values make
// the product buttons render and give the reel something to load.
jest.mock('./ostrel-settings', () => ({
  OSTREL_PRODUCT_URL: 'https://partner.test/products/buy-ostrel-k1?sca_ref=studio',
  OSTREL_REEL_URL: 'https://social.test/reel/ostrel/',
  OSTREL_REEL_EMBED_URL: 'https://social.test/reel/ostrel/embed/captioned/',
}));

/** The page's screen in a stack whose focus the test moves. */
function fakeScreen() {
  const { navigation, setFocused: moveFocus } = fakeScreenFocus();
  // act runs the effect that passes the new focus to the reel's reducer before the test goes on.
  // Callers await the returned value.
  const setFocused = (value: boolean) => act(() => moveFocus(value));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <PageProviders>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </PageProviders>
    );
  }
  return { Wrapper, setFocused };
}

// The language outlives a single render, so without this reset the Turkish test would leak into
// the German expectations that follow it.
afterEach(() => setLanguage('de'));

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The empty async act gives promise callbacks started by the press a turn, so their state
  // updates land before the next expectation.
  await act(async () => undefined);
};

describe('OstrelScreen', () => {
  it('opens the product page from both product buttons and asks for an "Ostrel" appointment from both showroom buttons', async () => {
    await render(<OstrelScreen />, { wrapper: fakeScreen().Wrapper });
    await press('ostrel-view-product');
    await press('ostrel-product-page');
    await press('ostrel-test-gym');
    await press('ostrel-showroom-appointment');
    // The whole list is compared, so a missing or an additional opening fails as well as a wrong
    // address.
    expect(linkingControls.openedUrls()).toEqual([
      'https://partner.test/products/buy-ostrel-k1?sca_ref=studio',
      'https://partner.test/products/buy-ostrel-k1?sca_ref=studio',
    ]);
    expect(jest.mocked(openAppointmentRequest).mock.calls).toEqual([
      [{ type: 'Ostrel' }],
      [{ type: 'Ostrel' }],
    ]);
  });

  it('has the same keys and list lengths in every language and shows the Turkish copy', async () => {
    // Reduces a language to pairs of key and list length: a list of four cards gives 4, a plain
    // text gives 0, so differing wording does not matter. The pairs stay in declaration order, so
    // the keys must also be declared in the same order in each language.
    const shape = (language: 'de' | 'en' | 'tr') =>
      Object.entries(ostrelCopy[language]).map(([key, value]) => [
        key,
        Array.isArray(value) ? value.length : 0,
      ]);
    expect(shape('en')).toEqual(shape('de'));
    expect(shape('tr')).toEqual(shape('de'));
    expect(ostrelCopy.de.benefitCards.map((card) => card.icon)).toEqual(['cpu', 'activity', 'layers', 'zap']);

    setLanguage('tr');
    await render(<OstrelScreen />, { wrapper: fakeScreen().Wrapper });
    expect(screen.getByText('Brantle Gym’de dene')).toBeOnTheScreen();
    // The component passes the German 'Ostrel Reel laden' to tr, so this shows that the fixed
    // label is translated too and not only the copy table.
    expect(screen.getByTestId('ostrel-reel-activate').props.accessibilityLabel).toBe('Ostrel reel’ini yükle');
  });
});

describe('OstrelInstagramReel', () => {
  it('loads nothing before a tap, shows the loading layer, then the reel, and drops it on blur', async () => {
    const stack = fakeScreen();
    await render(<OstrelScreen />, { wrapper: stack.Wrapper });
    expect(webViewControls.instances()).toEqual([]);
    expect(screen.getByTestId('ostrel-reel-activate')).toHaveTextContent('Reel öffnen');

    await press('ostrel-reel-activate');
    expect(webViewControls.current()?.sources).toEqual(['https://social.test/reel/ostrel/embed/captioned/']);
    // The reel's page gets no script and no message channel of the app.
    expect(webViewControls.current()?.props).toMatchObject({ bridge: false });
    expect(webViewControls.current()?.props.beforeContentScript).toBeUndefined();
    expect(webViewControls.current()?.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('ostrel-reel-loading')).toHaveTextContent('Instagram Reel wird geladen');
    // Finishing the load by hand is what ends the loading layer; until then the test can observe
    // it.
    await act(async () => webViewControls.finishLoad('https://social.test/reel/ostrel/embed/captioned/'));
    expect(screen.queryByTestId('ostrel-reel-loading')).not.toBeOnTheScreen();

    await stack.setFocused(false);
    expect(webViewControls.current()).toBeNull();
    // Neither the tap surface nor the Instagram button is left, which tells the empty box apart
    // from a mere return to the tap surface.
    expect(screen.queryByTestId('ostrel-reel-activate')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ostrel-reel-instagram')).not.toBeOnTheScreen();

    await stack.setFocused(true);
    // Coming back does not resume the reel: a new tap is needed before anything loads again.
    expect(screen.getByTestId('ostrel-reel-activate')).toBeOnTheScreen();
    await press('ostrel-reel-instagram');
    expect(linkingControls.openedUrls()).toEqual(['https://social.test/reel/ostrel/']);
  });

  it('shows the fallback panel on a load error and keeps the Instagram button', async () => {
    await render(<OstrelScreen />, { wrapper: fakeScreen().Wrapper });
    await press('ostrel-reel-activate');
    await act(async () => webViewControls.failLoad());
    expect(webViewControls.current()).toBeNull();
    // The title and the text are two Text elements, and the matcher joins them without a space,
    // hence 'werdenÖffne'.
    expect(screen.getByTestId('ostrel-reel-fallback')).toHaveTextContent(
      'Reel konnte nicht geladen werdenÖffne das Ostrel-Video direkt in Instagram.',
    );
    expect(screen.getByTestId('ostrel-reel-instagram')).toHaveTextContent('In Instagram öffnen');
  });

  it('shows the fallback panel at once and requests nothing while the embed address is empty', async () => {
    // This is the same mock object the component reads its address from at press time, so changing
    // the property reaches it without importing the page again.
    const settings = jest.requireMock<{ OSTREL_REEL_EMBED_URL: string }>('./ostrel-settings');
    const configured = settings.OSTREL_REEL_EMBED_URL;
    settings.OSTREL_REEL_EMBED_URL = '';
    try {
      await render(<OstrelScreen />, { wrapper: fakeScreen().Wrapper });
      await press('ostrel-reel-activate');
      expect(screen.getByTestId('ostrel-reel-fallback')).toBeOnTheScreen();
      expect(webViewControls.instances()).toEqual([]);
    } finally {
      // The finally block restores the address even when an expectation throws, because the mock
      // object is shared by the tests of this file.
      settings.OSTREL_REEL_EMBED_URL = configured;
    }
  });
});
