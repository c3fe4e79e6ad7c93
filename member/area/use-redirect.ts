// Redirects out of the member area: the current route is replaced one animation frame after the
// request, at most once per target and only while the screen is still mounted.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { clock, type TimerHandle } from '../../platform/clock';

export type MemberAreaRedirectTarget = '/login' | '/vesko-system';

export function useMemberAreaRedirect(): (target: MemberAreaRedirectTarget) => void {
  const mounted = useRef(true);
  const requested = useRef(new Set<MemberAreaRedirectTarget>());
  const frames = useRef(new Set<TimerHandle>());

  useEffect(() => {
    mounted.current = true;
    const pending = frames.current;
    return () => {
      mounted.current = false;
      for (const frame of pending) clock.cancelAnimationFrame(frame);
      pending.clear();
    };
  }, []);

  return useCallback((target: MemberAreaRedirectTarget) => {
    if (!mounted.current || requested.current.has(target)) return;
    requested.current.add(target);
    const frame = clock.requestAnimationFrame(() => {
      frames.current.delete(frame);
      if (mounted.current) router.replace(target);
    });
    frames.current.add(frame);
  }, []);
}
