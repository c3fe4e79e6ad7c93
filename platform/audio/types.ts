/**
 * A bundled sound (the value of `require('…/sound.wav')`: an asset id on the phone, its address
 * in the browser build) or the address of a sound file.
 */
export type AudioSource = number | string | { uri: string };

export type AudioMode = {
  /** Play alongside other apps' audio instead of taking the audio focus. */
  mixWithOthers: boolean;
  /** Play even while the device is switched to silent. */
  playsInSilentMode: boolean;
};

export type AudioPlayerOptions = {
  /** Load the whole file before playing starts. */
  loadBeforePlaying?: boolean;
  /** Keep the app's audio session active when this player pauses or ends. */
  keepAudioActive?: boolean;
};

export type AudioPlayer = {
  setLooping(looping: boolean): void;
  setMuted(muted: boolean): void;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  seekTo(seconds: number): Promise<void>;
  /** Starts playing; a refused start (for example a browser's autoplay rule) is swallowed. */
  play(): void;
  pause(): void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
};

export type AudioFacility = {
  setAudioMode(mode: AudioMode): Promise<void>;
  createPlayer(source: AudioSource, options?: AudioPlayerOptions): AudioPlayer;
};
