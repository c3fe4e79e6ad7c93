/*
 * Checks the run-wide intro flag through both ways of following it, a plain subscriber and the
 * hook. The flag lives at module level, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  isAppIntroDone,
  markAppIntroDone,
  resetAppIntroDoneForTests,
  subscribeAppIntroDone,
  useAppIntroDone,
} from './intro-done';

describe('intro-done flag', () => {
  beforeEach(() => resetAppIntroDoneForTests());

  it('is set once, tells its subscribers once, and screens following it render again', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeAppIntroDone(listener);
    const hook = await renderHook(() => useAppIntroDone());
    expect(hook.result.current).toBe(false);

    await act(() => markAppIntroDone());
    // The second call returns early because the flag is already set, which keeps the listener
    // count at one.
    await act(() => markAppIntroDone());
    expect(hook.result.current).toBe(true);
    expect(isAppIntroDone()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
