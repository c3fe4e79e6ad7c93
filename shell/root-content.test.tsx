/*
 * Takes the root content through one cold start: the intro lies over the stack, a swipe of its
 * knob dismisses it, and the stack stays. The start-up hook, the router and the gesture root are
 * mocked but the intro is not, so the swipe runs through its own touch handlers. The test first
 * gives the slider a size, then swipes, then advances time until the intro has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { audioControls } from '../platform/audio/memory';
import { clockControls } from '../platform/clock/memory';
import RootLayoutContent from './root-content';

// The start-up effects own the intro flag; here it is a plain flag cleared by the intro's dismissal.
const mockDismissed = jest.fn();
const mockHandedOver = jest.fn();
// The factory is lifted above the imports and may use outer variables only if their names start
// with `mock`. Both functions are read inside the callbacks, which run after they have been set.
jest.mock('./startup-effects', () => ({
  useStartupEffects: () => {
    const [introShowing, setIntroShowing] = jest.requireActual('react').useState(true);
    return {
      introShowing,
      onDismiss: () => {
        mockDismissed();
        setIntroShowing(false);
      },
      onHandOver: async () => mockHandedOver(),
    };
  },
}));
// The stack stands in for the route tree: it shows the start page.
jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // The layout uses both `Stack` and `Stack.Screen`, so the mock is a function with a `Screen`
  // member. It ignores its children, so no route is mounted.
  const Stack = Object.assign(() => <MockText>Startseite</MockText>, { Screen: () => null });
  return { Stack, router: { push: jest.fn() }, usePathname: () => '/' };
});
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

const metrics = {
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * Moves the app's clock and jest's timers together in steps of at most 16 ms, yielding to promise
 * callbacks after each, so work scheduled in one step can run in a later one. 700 ms makes 43
 * steps of 16 and a last one of 12.
 */
async function advance(ms: number) {
  await act(async () => {
    for (let left = ms; left > 0; left -= 16) {
      clockControls.advance(Math.min(16, left));
      jest.advanceTimersByTime(Math.min(16, left));
      await Promise.resolve();
    }
  });
}

/**
 * Calls the knob's responder props directly, with a touch history in the shape React Native's
 * PanResponder reads. The drag of 400 is longer than the slider's width of 330, and no release is
 * sent, so the move alone has to finish the swipe.
 */
function swipeKnobToTheEnd() {
  const knob = screen.getByTestId('app-intro-knob');
  const touch = (x: number, ts: number, previousX: number) => ({
    nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [], timestamp: ts, identifier: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ts,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: ts,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: ts - 10,
        },
      ],
    },
  });
  // The time has to rise between the two calls, here from 1 to 11, because PanResponder skips a
  // move whose timestamp it has already accounted for.
  knob.props.onResponderGrant(touch(0, 1, 0));
  knob.props.onResponderMove(touch(400, 11, 0));
}

describe('RootLayoutContent', () => {
  beforeEach(() => {
    // Microtasks and `nextTick` stay real, so work queued through them still runs while the other
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    audioControls.reset();
    mockDismissed.mockClear();
    mockHandedOver.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('lays the intro over the stack at a cold start and removes it once it is swiped away', async () => {
    const view = await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RootLayoutContent />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('app-intro')).toBeOnTheScreen();
    expect(screen.getByText('Startseite')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-lock-layer')).toBeOnTheScreen();

    // No native layout happens in a test, so the slider gets its size by hand.
    await fireEvent(screen.getByTestId('app-intro-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 66 } },
    });
    await advance(700);
    await act(() => swipeKnobToTheEnd());
    await advance(1200);
    expect(mockHandedOver).toHaveBeenCalledTimes(1);
    expect(mockDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-intro')).not.toBeOnTheScreen();
    expect(screen.getByText('Startseite')).toBeOnTheScreen();
    // unmount while the fake timers still run what the tree left scheduled
    await view.unmount();
  });
});
