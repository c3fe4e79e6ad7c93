// Pauses a video when its screen loses navigation focus or the app leaves the foreground, and
// (only with autoPlay) resumes it once focus and foreground are back and running interactions ended.
import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { appState } from '../../platform/app-state';
import { useScreenFocused } from '../../shell/screen-focus';

export { useScreenFocused };

export type PlayerCommandTarget = { play?: () => void; pause?: () => void } | null | undefined;

/** Sends play or pause to a player that offers it; whatever the player throws is swallowed. */
export function runPlayerCommand(player: PlayerCommandTarget, command: 'play' | 'pause'): void {
  if (!player) return;
  try {
    if (command === 'play') player.play?.();
    else player.pause?.();
  } catch {
    // a player that cannot play or pause right now keeps its state
  }
}

export function usePauseVideoOnBlur(player: PlayerCommandTarget, options: { autoPlay?: boolean } = {}): void {
  const autoPlay = options.autoPlay ?? false;
  const focused = useScreenFocused();
  const state = useRef({
    mounted: false,
    focused,
    player,
    autoPlay,
    pending: null as { cancel: () => void } | null,
  });
  state.current.autoPlay = autoPlay;

  const cancelPending = () => {
    state.current.pending?.cancel();
    state.current.pending = null;
  };
  const pauseNow = () => {
    cancelPending();
    runPlayerCommand(state.current.player, 'pause');
  };
  const resumeWhenAllowed = () => {
    const current = state.current;
    if (!current.autoPlay || !current.mounted || !current.focused || appState.current() !== 'active') return;
    cancelPending();
    const task = InteractionManager.runAfterInteractions(() => {
      if (current.pending === task) current.pending = null;
      if (current.mounted && current.focused && appState.current() === 'active') {
        runPlayerCommand(current.player, 'play');
      }
    });
    current.pending = task;
  };
  const actions = useRef({ pauseNow, resumeWhenAllowed });
  actions.current = { pauseNow, resumeWhenAllowed };

  // Mount and unmount.
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      current.focused = false;
      actions.current.pauseNow();
    };
  }, []);

  // A new player: the old one is paused, the rules go on with the new one.
  useEffect(() => {
    const current = state.current;
    if (current.player !== player) {
      actions.current.pauseNow();
      current.player = player;
    }
  }, [player]);

  // Navigation focus.
  const firstFocus = useRef(true);
  useEffect(() => {
    state.current.focused = focused;
    if (firstFocus.current) {
      firstFocus.current = false;
      if (focused) actions.current.resumeWhenAllowed();
      return;
    }
    if (focused) actions.current.resumeWhenAllowed();
    else actions.current.pauseNow();
  }, [focused]);

  // Foreground and background.
  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next !== 'active') actions.current.pauseNow();
        else if (state.current.autoPlay && state.current.focused) actions.current.resumeWhenAllowed();
      }),
    [],
  );
}
