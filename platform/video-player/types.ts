import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled clip (the value of `require('…/clip.mp4')`) or the address of a video file. */
export type VideoSource = number | string | { uri: string };

/** The player's settings; they can be changed while it plays. */
export type VideoPlayerSettings = {
  loop: boolean;
  muted: boolean;
  /** 0 (silent) to 1 (full); muting does not change it. */
  volume: number;
  /** Play beside other apps' audio instead of taking it over. */
  mixWithOthers: boolean;
};

export type VideoPlayer = {
  /** Starts playing; a refused start (a browser's autoplay rule, a missing file) may throw. */
  play(): void;
  pause(): void;
  apply(settings: Partial<VideoPlayerSettings>): void;
};

/** A player for the clip, made once per source while the component lives, and freed with it. */
export type UseVideoPlayer = (source: VideoSource, settings: VideoPlayerSettings) => VideoPlayer;

/** The picture of a player, with the platform's own playback controls. */
export type VideoViewProps = {
  player: VideoPlayer;
  /** Show the platform's playback controls. */
  nativeControls?: boolean;
  /** "contain" shows the whole picture. */
  contentFit?: 'contain' | 'cover';
  allowsFullscreen?: boolean;
  allowsPictureInPicture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
