/** Android videos over expo-video, drawn on a texture surface. */
import { useVideoPlayer as useExpoVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useMemo, type ComponentProps } from 'react';

import type { VideoPlayer, VideoPlayerSettings, VideoSource, VideoViewProps } from './types';

type ExpoPlayer = ReturnType<typeof useExpoVideoPlayer>;
/**
 * Leads from the player object handed to callers to the expo player behind it, so VideoView can
 * find the expo player although callers never see it. The keys are weak: an entry does not keep a
 * dropped player alive.
 */
const players = new WeakMap<VideoPlayer, ExpoPlayer>();

/**
 * Writes only the settings that are present. The test is against undefined, not truthiness, so {
 * volume: 0 } or { muted: false } takes effect and the other settings stay as they are.
 */
function applySettings(player: ExpoPlayer, settings: Partial<VideoPlayerSettings>): void {
  if (settings.loop !== undefined) player.loop = settings.loop;
  if (settings.muted !== undefined) player.muted = settings.muted;
  if (settings.volume !== undefined) player.volume = settings.volume;
  if (settings.mixWithOthers !== undefined)
    player.audioMixingMode = settings.mixWithOthers ? 'mixWithOthers' : 'auto';
}

export function useVideoPlayer(source: VideoSource, settings: VideoPlayerSettings): VideoPlayer {
  // The callback runs when expo creates a player, so settings changed on a later render reach the
  // player only through apply.
  const expoPlayer = useExpoVideoPlayer(source, (created) => applySettings(created, settings));
  // One wrapper per expo player: callers keep the same object across renders, and the map entry
  // that VideoView looks up stays valid.
  return useMemo(() => {
    const player: VideoPlayer = {
      play: () => expoPlayer.play(),
      pause: () => expoPlayer.pause(),
      apply: (next) => applySettings(expoPlayer, next),
    };
    players.set(player, expoPlayer);
    return player;
  }, [expoPlayer]);
}

export function VideoView({
  player,
  nativeControls = true,
  contentFit = 'contain',
  allowsFullscreen = true,
  allowsPictureInPicture = false,
  style,
  testID,
  accessibilityLabel,
}: VideoViewProps) {
  const expoPlayer = players.get(player);
  // A player that did not come from this file's hook has no entry, and nothing is drawn for it.
  if (!expoPlayer) return null;
  return (
    <ExpoVideoView
      player={expoPlayer as ComponentProps<typeof ExpoVideoView>['player']}
      nativeControls={nativeControls}
      contentFit={contentFit}
      fullscreenOptions={{ enable: allowsFullscreen }}
      allowsPictureInPicture={allowsPictureInPicture}
      playsInline
      surfaceType="textureView"
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
