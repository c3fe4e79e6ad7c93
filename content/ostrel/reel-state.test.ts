/*
 * Checks the reel's state rules without rendering anything. Each case feeds a list of events
 * through the reducer from a fresh start state, then compares the view derived from the result and
 * its loading flag.
 */
import { initialReelState, reelReducer, reelView, type ReelEvent } from './reel-state';

/**
 * The reducer works directly as the reduce callback, so events apply from left to right and an
 * empty list returns the start state itself.
 */
const run = (focused: boolean, events: ReelEvent[]) => events.reduce(reelReducer, initialReelState(focused));
const blur: ReelEvent = { type: 'focus', focused: false };
const focus: ReelEvent = { type: 'focus', focused: true };

describe('reel states', () => {
  // Each row holds name, start focus, events, expected view and expected loading flag. The flag is
  // true in the 'empty' rows although nothing loads there, so it means something only together
  // with the 'web-view' view.
  it.each<[string, boolean, ReelEvent[], ReturnType<typeof reelView>, boolean]>([
    ['focused at the start: the tap surface', true, [], 'tap', false],
    ['not focused at the start: the empty box', false, [], 'empty', true],
    ['a tap while not focused does nothing', false, [{ type: 'activate' }], 'empty', true],
    ['a tap: the web view while loading', true, [{ type: 'activate' }], 'web-view', true],
    ['load end: the web view alone', true, [{ type: 'activate' }, { type: 'load-end' }], 'web-view', false],
    [
      'load error: the fallback panel',
      true,
      [{ type: 'activate' }, { type: 'load-error' }],
      'fallback',
      false,
    ],
    [
      'a new load start after the end shows the loading layer again',
      true,
      [{ type: 'activate' }, { type: 'load-end' }, { type: 'load-start' }],
      'web-view',
      true,
    ],
    [
      'losing focus after the load ends every state',
      true,
      [{ type: 'activate' }, { type: 'load-end' }, blur],
      'empty',
      true,
    ],
    [
      'coming back after a failure offers the tap surface',
      true,
      [{ type: 'activate' }, { type: 'load-error' }, blur, focus],
      'tap',
      false,
    ],
    [
      'load events before a tap change nothing',
      true,
      [{ type: 'load-end' }, { type: 'load-error' }],
      'tap',
      false,
    ],
  ])('%s', (_name, focused, events, view, loading) => {
    const state = run(focused, events);
    expect(reelView(state)).toBe(view);
    expect(state.loading).toBe(loading);
  });

  it('keeps the failure cleared by a later load start', () => {
    const state = run(true, [{ type: 'activate' }, { type: 'load-error' }, { type: 'load-start' }]);
    // Comparing the whole state shows that the load start clears failed and sets loading again,
    // while activated survives the failure.
    expect(state).toEqual({ focused: true, activated: true, loading: true, failed: false });
  });
});
