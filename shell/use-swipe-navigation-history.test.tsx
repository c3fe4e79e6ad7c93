import { act, renderHook } from '@testing-library/react-native';

import { backHandlerControls } from '../platform/back-handler/memory';
import { useSwipeNavigationHistory } from './use-swipe-navigation-history';

type Location = { mode: 'client' | 'coach'; tab: string };
/**
 * Mode and tab both count, so the same tab under `client` and `coach` would be two places in the
 * history.
 */
const keyOf = (location: Location) => `${location.mode}:${location.tab}`;

/** A screen that follows its history: applying a location shows it. */
async function renderHistory(initial: Location, enabled = true) {
  let shown = initial;
  const applyLocation = jest.fn((location: Location) => {
    shown = location;
  });
  const hook = await renderHook(
    (props: { location: Location; enabled: boolean }) =>
      useSwipeNavigationHistory({
        location: props.location,
        locationKey: keyOf,
        applyLocation,
        enabled: props.enabled,
      }),
    { initialProps: { location: initial, enabled } },
  );
  // Plays a navigation that does not come from the history: the location changes without
  // `applyLocation`, so the hook has no restore pending and records it.
  const show = async (location: Location, on = true) => {
    shown = location;
    await hook.rerender({ location, enabled: on });
  };
  const pressBack = async () => {
    let handled = false;
    await act(() => {
      handled = backHandlerControls.pressBack();
    });
    // Closes the loop after a press: the hook gets the location it asked for and clears its
    // pending restore. After a press it did not take, the location is unchanged and nothing is
    // recorded.
    await hook.rerender({ location: shown, enabled: true });
    return handled;
  };
  return { hook, show, pressBack, applyLocation, current: () => shown };
}

const home: Location = { mode: 'client', tab: 'home' };
const training: Location = { mode: 'client', tab: 'training' };
const chat: Location = { mode: 'client', tab: 'chat' };

describe('useSwipeNavigationHistory', () => {
  it('the back button steps back through visited tabs, then leaves the press to the stack', async () => {
    const { hook, show, pressBack, current } = await renderHistory(home);
    await show(training);
    expect(hook.result.current.canGoBack).toBe(true);

    expect(await pressBack()).toBe(true);
    expect(current()).toEqual(home);
    expect(hook.result.current.canGoBack).toBe(false);
    expect(hook.result.current.canGoForward).toBe(true);

    expect(await pressBack()).toBe(false);
    expect(current()).toEqual(home);
  });

  it('a step is not recorded again when the screen shows the restored location', async () => {
    const { hook, show, current } = await renderHistory(home);
    await show(training);
    await show(chat);
    let moved = false;
    await act(() => {
      moved = hook.result.current.goBack();
    });
    expect(moved).toBe(true);
    // The history still holds home, training and chat, now at training. This rerender must not
    // count as a new visit, or the forward step to chat could be lost.
    await show(current());
    expect(current()).toEqual(training);
    expect(hook.result.current.canGoForward).toBe(true);
    await act(() => {
      hook.result.current.goForward();
    });
    await show(current());
    expect(current()).toEqual(chat);
    expect(hook.result.current.canGoForward).toBe(false);
  });

  it('turning it off and on starts over from the current location; off it takes no back press', async () => {
    const { hook, show } = await renderHistory(home);
    await show(training);
    await show(chat, false);
    expect(hook.result.current.canGoBack).toBe(false);
    expect(hook.result.current.canGoForward).toBe(false);
    expect(backHandlerControls.handlerCount()).toBe(0);

    // Home and training are forgotten here: the history begins again with chat as its one entry.
    await show(chat, true);
    expect(hook.result.current.canGoBack).toBe(false);
    expect(backHandlerControls.pressBack()).toBe(false);
  });

  it('a step beyond either end reports false', async () => {
    const { hook } = await renderHistory(home);
    let results: boolean[] = [];
    await act(() => {
      results = [hook.result.current.goBack(), hook.result.current.goForward()];
    });
    expect(results).toEqual([false, false]);
  });
});
