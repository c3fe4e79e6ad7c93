/** Android back handling: one hardware-back listener, held while the chain has handlers, runs the chain. */
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackChain } from './back-chain';
import type { BackHandlerFacility } from './types';

let subscription: NativeEventSubscription | null = null;

const chain = createBackChain((size) => {
  if (size > 0 && subscription === null) {
    subscription = BackHandler.addEventListener('hardwareBackPress', () => chain.handle());
  } else if (size === 0 && subscription !== null) {
    subscription.remove();
    subscription = null;
  }
});

export const backHandler: BackHandlerFacility = {
  register(handler) {
    return chain.register(handler);
  },
};
