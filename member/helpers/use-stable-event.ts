// A callable whose identity never changes for the life of a view and that always reaches the
// function passed in by the latest render.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useStableEvent<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);
  return useCallback((...args: Args) => latest.current(...args), []);
}
