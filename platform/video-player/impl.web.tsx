/** Browser videos: the player drives a `<video>` element once its view is on the page. */
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoPlayerSettings, VideoSource, VideoViewProps } from './types';

function sourceAddress(source: VideoSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return '';
  return source.uri;
}

type WebVideoPlayer = VideoPlayer & {
  readonly address: string;
  attach(element: HTMLVideoElement | null): void;
};

/**
 * Keeps the settings and the wish to play in its closure, because the player exists before its
 * element does. A play() before the view mounts only sets wantsPlay; attach then starts the clip.
 * A pause() in between withdraws the wish.
 */
export function createWebPlayer(source: VideoSource, initial: VideoPlayerSettings): WebVideoPlayer {
  let element: HTMLVideoElement | null = null;
  // A copy, since apply writes into it and the caller's object must stay unchanged.
  const settings = { ...initial };
  let wantsPlay = false;
  const sync = () => {
    if (!element) return;
    element.loop = settings.loop;
    element.muted = settings.muted;
    // A media element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    element.volume = Math.min(1, Math.max(0, settings.volume));
  };
  return {
    address: sourceAddress(source),
    // Gets the element when it mounts and null when it goes. The settings are written before
    // playback starts, so a muted clip is already muted when the browser applies its autoplay
    // rule.
    attach(next) {
      element = next;
      sync();
      if (element && wantsPlay) void element.play().catch(() => undefined);
    },
    play() {
      wantsPlay = true;
      // A browser reports a refused start by rejecting this promise; the rejection is swallowed
      // here and wantsPlay stays true.
      if (element) void element.play().catch(() => undefined);
    },
    pause() {
      wantsPlay = false;
      element?.pause();
    },
    apply(next) {
      Object.assign(settings, next);
      sync();
    },
  };
}

export function useVideoPlayer(source: VideoSource, settings: VideoPlayerSettings): VideoPlayer {
  // Holds the first render's settings, so a new settings object on a later render does not build a
  // new player; later changes go through apply.
  const initial = useRef(settings);
  const player = useMemo(() => createWebPlayer(source, initial.current), [source]);
  // Runs when the source changes or the component goes, so the replaced player does not play on.
  useEffect(() => () => player.pause(), [player]);
  return player;
}

export function VideoView({
  player,
  nativeControls = true,
  contentFit = 'contain',
  style,
  testID,
  accessibilityLabel,
}: VideoViewProps) {
  const web = player as WebVideoPlayer;
  useEffect(() => () => web.attach(null), [web]);
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]} testID={testID}>
      {createElement('video', {
        ref: (element: HTMLVideoElement | null) => web.attach(element),
        src: web.address || undefined,
        controls: nativeControls,
        playsInline: true,
        disablePictureInPicture: true,
        preload: 'metadata',
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
      })}
    </View>
  );
}
