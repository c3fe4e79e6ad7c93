/** Android keyboard events and dismissal over React Native's Keyboard module. */
import { Keyboard } from 'react-native';

import type { KeyboardFacility, KeyboardState } from './types';

/**
 * Shared by all subscriptions and written only by the handlers that subscribe adds, so current()
 * follows the keyboard while a subscription is live.
 */
let state: KeyboardState = { visible: false, height: 0 };

export const keyboard: KeyboardFacility = {
  current() {
    return state;
  },
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // Stored before the listener runs, so a listener that calls current() gets the new state.
      state = { visible: true, height: Math.max(0, event.endCoordinates.height) };
      listener(state);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      state = { visible: false, height: 0 };
      listener(state);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
