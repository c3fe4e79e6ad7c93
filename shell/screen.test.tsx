/*
 * Renders the screen frame inside fixed safe-area insets and checks its paddings, keyboard
 * handling, language change and scroll corrections. Keyboard events are simulated: the spy on
 * `addListener` collects the listeners by event name, and `showKeyboard` and `hideKeyboard` call
 * them. Frames and timers come from the controlled clock, so a scheduled scroll happens when a
 * test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../i18n';
import { clockControls } from '../platform/clock/memory';
import { Screen, useScreenScroll } from './screen';

/**
 * Top and bottom differ, so a padding taken from the wrong inset shows up in the expected numbers.
 */
const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 800 } }}>
      {children}
    </SafeAreaProvider>
  );
}

type KeyboardListener = (event?: { endCoordinates: { height: number } }) => void;
let keyboardListeners: Record<string, KeyboardListener[]>;

beforeEach(() => {
  // Replaced before each test, because the mocked `remove` does nothing and listeners of earlier
  // screens would otherwise stay in the lists.
  keyboardListeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    (keyboardListeners[name] ??= []).push(listener);
    return { remove: () => undefined };
  }) as unknown as typeof Keyboard.addListener);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared by the whole module, so the switch to English in one test must not
  // carry over to the next.
  setLanguage('de');
});

/**
 * Wrapped in `act` so that the new keyboard height is rendered before the expectations run.
 */
const showKeyboard = (height: number) =>
  act(() =>
    keyboardListeners.keyboardDidShow?.forEach((listener) => listener({ endCoordinates: { height } })),
  );
const hideKeyboard = () => act(() => keyboardListeners.keyboardDidHide?.forEach((listener) => listener()));

const nav = <Text>Navigation</Text>;

describe('Screen', () => {
  it.each([
    ['with bottom navigation', true, 96],
    ['without bottom navigation', false, 28 + INSETS.bottom],
  ])('pads the content %s', async (_name, withNav, padding) => {
    await render(<Screen bottomNav={withNav ? nav : undefined}>{null}</Screen>, { wrapper: Providers });
    expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingBottom: padding, paddingTop: 14 });
  });

  it('with a 300-point keyboard: room of 328, close button at 314, navigation hidden until it closes', async () => {
    await render(<Screen bottomNav={nav}>{null}</Screen>, { wrapper: Providers });
    await showKeyboard(300);
    // 300 + 28 = 328, whether or not there is a navigation.
    expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingBottom: 328 });
    expect(screen.queryByText('Navigation')).not.toBeOnTheScreen();
    const close = screen.getByRole('button', { name: 'Tastatur schließen' });
    expect(close).toHaveStyle({ bottom: 314, right: 18, width: 48, height: 48 });

    await fireEvent.press(close);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The mocked `dismiss` sends no hide event, so the navigation returns only because the close
    // button clears the keyboard height itself.
    expect(screen.getByText('Navigation')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingBottom: 96 });
  });

  it('a small keyboard keeps the close button above the navigation room; hiding restores the layout', async () => {
    await render(<Screen bottomNav={nav}>{null}</Screen>, { wrapper: Providers });
    await showKeyboard(50);
    // max(98, 50 + 14) = 98: below a keyboard of 84 points the navigation room decides.
    expect(screen.getByRole('button', { name: 'Tastatur schließen' })).toHaveStyle({ bottom: 98 });
    await hideKeyboard();
    expect(screen.queryByRole('button', { name: 'Tastatur schließen' })).not.toBeOnTheScreen();
    expect(screen.getByText('Navigation')).toBeOnTheScreen();
  });

  it('a fixed column still leaves keyboard room, and offers no scrolling to children', async () => {
    let scroll: ReturnType<typeof useScreenScroll> | undefined;
    function Probe() {
      scroll = useScreenScroll();
      return null;
    }
    await render(
      <Screen scrollEnabled={false}>
        <Probe />
      </Screen>,
      { wrapper: Providers },
    );
    await showKeyboard(300);
    expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingBottom: 328 });
    // The frame provides null in a fixed column, the same value a component gets outside any
    // screen.
    expect(scroll).toBeNull();
  });

  it('pads the top by the safe area unless full-bleed', async () => {
    await render(<Screen testID="frame">{null}</Screen>, { wrapper: Providers });
    expect(screen.getByTestId('frame')).toHaveStyle({ paddingTop: 24, backgroundColor: '#FFFFFF' });
    await render(
      <Screen testID="bleed" fullBleedTop>
        {null}
      </Screen>,
      { wrapper: Providers },
    );
    expect(screen.getByTestId('bleed')).toHaveStyle({ paddingTop: 0 });
  });

  it('a language change rebuilds the children and the navigation', async () => {
    let mounts = 0;
    function Counter() {
      // The initializer runs once per mount, so the number in the text reveals whether the
      // component was rebuilt or only rendered again.
      const [id] = useState(() => ++mounts);
      return <Text>{`Inhalt ${id}`}</Text>;
    }
    await render(<Screen bottomNav={<Counter />}>{<Counter />}</Screen>, { wrapper: Providers });
    expect(mounts).toBe(2);
    await act(() => setLanguage('en'));
    // The language is the key of both wrappers. One change therefore remounts the counter in the
    // column and the one in the navigation, taking the mounts from 2 to 4.
    expect(mounts).toBe(4);
    expect(screen.getByText('Inhalt 3')).toBeOnTheScreen();
  });

  it('in bounded mode a shrinking content pulls the offset back on the next frame', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await render(<Screen maintainScrollBounds>{null}</Screen>, { wrapper: Providers });
    // Lets the scroll reset of the mount run first; the mock is then cleared, so the counts below
    // cover the bounds checks alone.
    await act(() => clockControls.advance(16));
    scrollTo.mockClear();
    const scroll = screen.getByTestId('screen-scroll');
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await fireEvent(scroll, 'contentSizeChange', 390, 2400);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 1500 } } });
    await act(() => clockControls.advance(16));
    // The limit is 2400 - 800 = 1600, so an offset of 1500 needs no correction.
    expect(scrollTo).not.toHaveBeenCalled();

    // The limit falls to 900 - 800 = 100, far below the offset of 1500.
    await fireEvent(scroll, 'contentSizeChange', 390, 900);
    await act(() => clockControls.advance(16));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: false });

    // One point past the limit lies within the tolerance, so the end of the drag causes no second
    // scroll.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 101 } } });
    await fireEvent(scroll, 'scrollEndDrag');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls back to the top on the next frame after the reset key changes', async () => {
    const view = await render(<Screen scrollResetKey="client:home">{null}</Screen>, { wrapper: Providers });
    // Runs the reset scheduled on mount, so that the pending count below stems from the key
    // changes.
    await act(() => clockControls.advance(16));
    await view.rerender(<Screen scrollResetKey="client:training">{null}</Screen>);
    await view.rerender(<Screen scrollResetKey="client:chat">{null}</Screen>);
    // two key changes within one frame leave one pending reset
    expect(clockControls.pendingCount()).toBe(1);
  });
});
