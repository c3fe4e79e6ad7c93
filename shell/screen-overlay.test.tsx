/*
 * Renders a small app with up to two overlays under one provider and drives it by rerendering with
 * other props. The tests follow what the provider shows as overlays publish, replace and withdraw
 * their content, and what happens to the app beneath. They also cover the back button and the
 * keyboard, which hang on the identity of the close action.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backHandler } from '../platform/back-handler';
import { backHandlerControls } from '../platform/back-handler/memory';
import { ScreenOverlay, ScreenOverlayProvider } from './screen-overlay';

const metrics = {
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 800 },
};

function App({
  first,
  second,
  onCloseFirst,
  onCloseSecond,
  firstText = 'Erstes Blatt',
}: {
  first?: boolean;
  second?: boolean;
  onCloseFirst?: () => void;
  onCloseSecond?: () => void;
  firstText?: string;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenOverlayProvider>
        <Text>App darunter</Text>
        {first ? <FirstSheet onClose={onCloseFirst ?? noop} text={firstText} /> : null}
        {second ? (
          <ScreenOverlay onClose={onCloseSecond ?? noop}>
            <Text>Zweites Blatt</Text>
          </ScreenOverlay>
        ) : null}
      </ScreenOverlayProvider>
    </SafeAreaProvider>
  );
}

/**
 * One shared function keeps the close action identical between renders. A new one each time would
 * get past the `memo` of `FirstSheet`, publish its content again and dismiss the keyboard.
 */
const noop = () => undefined;

/** Renders again only when its own props change, as an owner that keeps its state would. */
const FirstSheet = memo(function FirstSheet({ onClose, text }: { onClose: () => void; text: string }) {
  return (
    <ScreenOverlay onClose={onClose}>
      <Text>{text}</Text>
    </ScreenOverlay>
  );
});

describe('screen overlay layer', () => {
  beforeEach(() => {
    // The overlay dismisses the keyboard in its clean-up, so the call is replaced by a spy that
    // can be counted.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('while an overlay shows the app below takes no touches and is hidden from accessibility', async () => {
    const view = await render(<App first />);
    // The app view is hidden from accessibility while the overlay shows, so the query has to ask
    // for hidden elements as well.
    const app = screen.getByTestId('screen-overlay-app', { includeHiddenElements: true });
    expect(app).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByText('App darunter')).not.toBeOnTheScreen();
    expect(screen.getByText('App darunter', { includeHiddenElements: true })).not.toBeVisible();
    const layer = screen.getByTestId('vesko-screen-overlay');
    expect(layer).toHaveProp('role', 'dialog');
    expect(layer).toHaveStyle({
      zIndex: 1000,
      backgroundColor: '#F3F4F6',
      paddingTop: 24,
      paddingBottom: 34,
    });
    expect(screen.getByText('Erstes Blatt')).toBeVisible();

    await view.rerender(<App />);
    expect(screen.queryByTestId('vesko-screen-overlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-overlay-app')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByText('App darunter')).toBeVisible();
  });

  it('the back button closes the overlay and nothing else, even over a screen history', async () => {
    const screenHistory = jest.fn(() => true);
    // Registered before the overlay mounts: the overlay's later handler takes the press and
    // returns true, so this one is not reached.
    backHandler.register(screenHistory);
    const onClose = jest.fn();
    await render(<App first onCloseFirst={onClose} />);
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenHistory).not.toHaveBeenCalled();
  });

  it('a later overlay takes the layer; removing it empties the layer until the first publishes again', async () => {
    const view = await render(<App first />);
    await view.rerender(<App first second />);
    expect(screen.getByText('Zweites Blatt')).toBeOnTheScreen();
    expect(screen.queryByText('Erstes Blatt')).not.toBeOnTheScreen();

    // The second overlay owns the layer, so its removal clears it. `FirstSheet` has unchanged
    // props and does not render again, hence nothing publishes its content.
    await view.rerender(<App first />);
    expect(screen.queryByTestId('vesko-screen-overlay')).not.toBeOnTheScreen();

    // A new text creates new children, which makes the first overlay's publishing effect run
    // again.
    await view.rerender(<App first firstText="Erstes Blatt, neu" />);
    expect(screen.getByText('Erstes Blatt, neu')).toBeOnTheScreen();
  });

  it('removing the older overlay while the newer one shows leaves the newer one', async () => {
    // Both publish in the same commit, in sibling order, so the second one ends up in the layer.
    const view = await render(<App first second />);
    // The first overlay withdraws with its own token, which does not match the owner shown, so the
    // layer stays.
    await view.rerender(<App second />);
    expect(screen.getByText('Zweites Blatt')).toBeOnTheScreen();
  });

  it('keeps the keyboard while the same close action is kept, dismisses it on a new one', async () => {
    const close = jest.fn();
    const view = await render(<App first onCloseFirst={close} />);
    // New children alone run the publishing effect but not the back-button effect, so no clean-up
    // dismisses the keyboard.
    await view.rerender(<App first onCloseFirst={close} firstText="Tippen…" />);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    expect(backHandlerControls.handlerCount()).toBe(1);

    const replaced = jest.fn();
    await view.rerender(<App first onCloseFirst={replaced} />);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // The old handler was removed before the new one was added, so the count is still one.
    expect(backHandlerControls.handlerCount()).toBe(1);
    backHandlerControls.pressBack();
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('outside a provider it fails with its German message', async () => {
    // React reports the render error on the console; the spy keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <ScreenOverlay onClose={noop}>
          <Text>x</Text>
        </ScreenOverlay>,
      ),
    ).rejects.toThrow('ScreenOverlay benötigt ScreenOverlayProvider.');
  });
});
