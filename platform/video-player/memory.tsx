/** In-memory videos for tests: every command and setting is recorded; commands can be made to fail. */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoPlayerSettings, VideoSource, VideoViewProps } from './types';

export type MemoryVideoPlayer = VideoPlayer & {
  readonly source: VideoSource;
  readonly settings: VideoPlayerSettings;
  readonly commands: string[];
  readonly playing: boolean;
  readonly released: boolean;
};

/**
 * Shared by every component that uses the hook in the test run; without a reset, players of an
 * earlier test stay in the list.
 */
let created: MemoryVideoPlayer[] = [];
let failing = false;

function createMemoryPlayer(source: VideoSource, initial: VideoPlayerSettings): MemoryVideoPlayer {
  const state = { playing: false, released: false };
  const settings = { ...initial };
  const commands: string[] = [];
  const run = (command: 'play' | 'pause') => {
    // Recorded before the failure check, so a command that throws still shows up in commands while
    // playing keeps its former value.
    commands.push(command);
    if (failing) throw new Error(`video ${command} failed`);
    state.playing = command === 'play';
  };
  const player: MemoryVideoPlayer = {
    source,
    settings,
    commands,
    // Getters, so a test reads the state of the moment; a plain property would stay at its initial
    // false.
    get playing() {
      return state.playing;
    },
    get released() {
      return state.released;
    },
    play: () => run('play'),
    pause: () => run('pause'),
    apply(next) {
      Object.assign(settings, next);
    },
  };
  // Not part of the exported type and not enumerable, so spreading the player or listing its keys
  // passes over it. The hook reaches it through a cast.
  Object.defineProperty(player, 'release', { value: () => (state.released = true), enumerable: false });
  return player;
}

export function useVideoPlayer(source: VideoSource, settings: VideoPlayerSettings): VideoPlayer {
  const initial = useRef(settings);
  const player = useMemo(() => {
    const made = createMemoryPlayer(source, initial.current);
    // Registered while rendering, once for each player the memo builds, which gives players() its
    // creation order.
    created.push(made);
    return made;
  }, [source]);
  // On unmount or a new source the player is only marked as released. It stays in the list, so a
  // test can still inspect it afterwards.
  useEffect(() => () => (player as unknown as { release: () => void }).release(), [player]);
  return player;
}

export function VideoView({ testID, accessibilityLabel, style }: VideoViewProps) {
  return <View testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;
}

export const videoPlayerControls = {
  reset(): void {
    created = [];
    failing = false;
  },
  /** Players made since the last reset, oldest first. */
  players(): MemoryVideoPlayer[] {
    // The array is a copy, but the players in it are the live ones.
    return [...created];
  },
  /** With true, play and pause throw. */
  setFailing(value: boolean): void {
    failing = value;
  },
};
