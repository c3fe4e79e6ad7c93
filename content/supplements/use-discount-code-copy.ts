// Copying the member discount code: "copied" for 1600 ms after a successful write, "failed" for
// 2400 ms after a refused one. Every copy starts its own timer; none is cancelled or restarted.
import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '../../platform/clipboard';
import { clock } from '../../platform/clock';

export const COPIED_HINT_MS = 1600;
export const COPY_FAILED_HINT_MS = 2400;

export type DiscountCopyState = { copied: boolean; copyFailed: boolean };

export function useDiscountCodeCopy(
  code: string,
): DiscountCopyState & { copyDiscountCode: () => Promise<void> } {
  const [state, setState] = useState<DiscountCopyState>({ copied: false, copyFailed: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<DiscountCopyState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  }, []);

  const copyDiscountCode = useCallback(async () => {
    try {
      await clipboard.setText(code);
    } catch {
      update({ copied: false, copyFailed: true });
      clock.setTimeout(() => update({ copyFailed: false }), COPY_FAILED_HINT_MS);
      return;
    }
    update({ copyFailed: false, copied: true });
    clock.setTimeout(() => update({ copied: false }), COPIED_HINT_MS);
  }, [code, update]);

  return { ...state, copyDiscountCode };
}
