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
  /** The microphone may record (only while a recording runs). */
  allowsRecording?: boolean;
  /** Lower other apps' audio instead of mixing with it at full volume. */
  duckOthers?: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground?: boolean;
  /** Route playback to the earpiece instead of the speaker. */
  routeThroughEarpiece?: boolean;
};

/** Where a player stands; times in seconds. */
export type AudioPlayerStatus = {
  playing: boolean;
  /** The clip has just played to its end. */
  didJustFinish: boolean;
  /** 0 while unknown. */
  duration: number;
  currentTime: number;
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
  /** The current playback status. */
  status(): AudioPlayerStatus;
  /** Calls the listener whenever the status changes; gives the unsubscribe function. */
  onStatus(listener: (status: AudioPlayerStatus) => void): () => void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
};

export type AudioRecorderState = {
  isRecording: boolean;
  /** Length of the running (or last) recording. */
  durationMillis: number;
  /** Address of the recorded file once the recording has stopped; null before and without one. */
  url: string | null;
  /** Input level in dB (0 is full scale) while a metering recorder records; absent otherwise. */
  metering?: number;
  /** The platform's media services were reset (or the input device went away) during the recording. */
  mediaServicesDidReset?: boolean;
};

/**
 * How a recorder records. Without options: the small speech preset. "high" is the platform's
 * high-quality preset; `channels` and `bitRate` change it, `metering` adds the input level.
 */
export type AudioRecorderOptions = {
  preset?: 'speech' | 'high';
  channels?: number;
  /** Bits per second of the encoded audio. */
  bitRate?: number;
  metering?: boolean;
};

/**
 * A microphone recorder with a small, speech-sized preset. The phone writes an MP4 (m4a) file; the
 * browser writes what it can record and says so in `mimeType`.
 */
export type AudioRecorder = {
  /** The container the recorder writes, as a MIME type without parameters ("audio/mp4", "audio/webm"). */
  readonly mimeType: string;
  prepare(): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  state(): AudioRecorderState;
  /** Frees the recorder and the microphone; a running recording is dropped. */
  release(): void;
};

export type AudioFacility = {
  setAudioMode(mode: AudioMode): Promise<void>;
  createPlayer(source: AudioSource, options?: AudioPlayerOptions): AudioPlayer;
  /** Asks for the microphone; true when the app may record. */
  requestRecordingPermission(): Promise<boolean>;
  createRecorder(options?: AudioRecorderOptions): AudioRecorder;
};
