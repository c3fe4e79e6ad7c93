// Runs a handler on the hardware back button while `enabled` is true and reports the press as
// handled, so a sheet or the player closes instead of the screen behind it.
import { useEffect, useRef } from 'react';

import { backHandler } from '../../../platform/back-handler';

export function useBackPress(enabled: boolean, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    return backHandler.register(() => {
      latest.current();
      return true;
    });
  }, [enabled]);
}
