// The reel's states: nothing is loaded before a tap while the page is focused; losing focus drops
// the web view again, so coming back offers the tap surface.

export type ReelState = { focused: boolean; activated: boolean; loading: boolean; failed: boolean };

export type ReelEvent =
  | { type: 'focus'; focused: boolean }
  | { type: 'activate' }
  | { type: 'load-start' }
  | { type: 'load-end' }
  | { type: 'load-error' };

export function initialReelState(focused: boolean): ReelState {
  return applyFocusRule({ focused, activated: false, loading: true, failed: false });
}

/** Focused: loading follows activated and nothing has failed; not focused: everything starts over. */
function applyFocusRule(state: ReelState): ReelState {
  if (state.focused) return { ...state, loading: state.activated, failed: false };
  return { ...state, activated: false, loading: true, failed: false };
}

export function reelReducer(state: ReelState, event: ReelEvent): ReelState {
  switch (event.type) {
    case 'focus':
      if (event.focused === state.focused) return state;
      return applyFocusRule({ ...state, focused: event.focused });
    case 'activate':
      if (!state.focused || state.activated) return state;
      return applyFocusRule({ ...state, activated: true });
    case 'load-start':
      return state.activated ? { ...state, failed: false, loading: true } : state;
    case 'load-end':
      return state.activated ? { ...state, loading: false } : state;
    case 'load-error':
      return state.activated ? { ...state, failed: true, loading: false } : state;
  }
}

/** What the reel box shows. */
export function reelView(state: ReelState): 'empty' | 'tap' | 'web-view' | 'fallback' {
  if (!state.focused) return 'empty';
  if (!state.activated) return 'tap';
  return state.failed ? 'fallback' : 'web-view';
}
