/** Android audio over expo-audio: playback with its status, and the microphone recorder. */
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder as ExpoRecorder,
  type RecordingOptions,
} from 'expo-audio';

import type {
  AudioFacility,
  AudioPlayer,
  AudioPlayerStatus,
  AudioRecorder,
  AudioRecorderState,
} from './types';

type ExpoPlayer = ReturnType<typeof createAudioPlayer>;

/**
 * A null player means a released one and reads as stopped at zero. A duration that is not a finite
 * number, such as NaN, becomes 0.
 */
function playerStatus(player: ExpoPlayer | null, justFinished = false): AudioPlayerStatus {
  if (!player) return { playing: false, didJustFinish: false, duration: 0, currentTime: 0 };
  return {
    playing: player.playing,
    didJustFinish: justFinished,
    duration: Number.isFinite(player.duration) ? player.duration : 0,
    currentTime: player.currentTime,
  };
}

export const audio: AudioFacility = {
  async setAudioMode(mode) {
    // Ducking wins when both flags are set; with neither flag the app does not mix with other
    // audio.
    const interruptionMode = mode.duckOthers
      ? 'duckOthers'
      : mode.mixWithOthers
        ? 'mixWithOthers'
        : 'doNotMix';
    const change: Partial<Parameters<typeof setAudioModeAsync>[0]> = {
      playsInSilentMode: mode.playsInSilentMode,
      interruptionMode,
    };
    // Settings the caller left undefined are kept out of the object entirely, so an explicit false
    // is passed on while a missing value is not sent as a change.
    if (mode.allowsRecording !== undefined) change.allowsRecording = mode.allowsRecording;
    if (mode.playInBackground !== undefined) change.shouldPlayInBackground = mode.playInBackground;
    if (mode.routeThroughEarpiece !== undefined)
      change.shouldRouteThroughEarpiece = mode.routeThroughEarpiece;
    await setAudioModeAsync(change as Parameters<typeof setAudioModeAsync>[0]);
  },
  createPlayer(source, options = {}): AudioPlayer {
    let player: ExpoPlayer | null = createAudioPlayer(source, {
      downloadFirst: options.loadBeforePlaying === true,
      keepAudioSessionActive: options.keepAudioActive === true,
    });
    // Serves status() until the first update arrives; from then on each event replaces it.
    let last: AudioPlayerStatus = playerStatus(player);
    const listeners = new Set<(status: AudioPlayerStatus) => void>();
    const subscription = player.addListener('playbackStatusUpdate', (update) => {
      last = {
        playing: update.playing,
        didJustFinish: update.didJustFinish,
        duration: update.duration,
        currentTime: update.currentTime,
      };
      // Iterates over a copy, so a listener that subscribes or unsubscribes others during the call
      // does not change who hears this update.
      for (const listener of [...listeners]) listener(last);
    });
    return {
      // After release the last known status is ignored, so a player released while playing does
      // not go on reporting that it plays.
      status: () => (player ? last : playerStatus(null)),
      onStatus(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setLooping(looping) {
        if (player) player.loop = looping;
      },
      setMuted(muted) {
        if (player) player.muted = muted;
      },
      setVolume(volume) {
        // Values outside 0 to 1 are clamped: 3 becomes 1 and -0.5 becomes 0.
        if (player) player.volume = Math.min(1, Math.max(0, volume));
      },
      async seekTo(seconds) {
        if (player) await player.seekTo(Math.max(0, seconds));
      },
      play() {
        try {
          player?.play();
        } catch {
          // a refused start is ignored
        }
      },
      pause() {
        player?.pause();
      },
      release() {
        // Listeners and subscription go first, so removing the player notifies nobody. The null
        // set at the end is what turns later calls to the setters, seekTo, play and pause into
        // no-ops.
        listeners.clear();
        subscription.remove();
        player?.remove();
        player = null;
      },
    };
  },
  async requestRecordingPermission() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  },
  createRecorder(options = {}): AudioRecorder {
    // The module's recorder class; its declarations resolve to the browser stub under ".web".
    const Recorder = (
      AudioModule as unknown as { AudioRecorder: new (options: Partial<RecordingOptions>) => ExpoRecorder }
    ).AudioRecorder;
    // Anything other than 'high', including no preset, records in low quality.
    const preset = options.preset === 'high' ? RecordingPresets.HIGH_QUALITY : RecordingPresets.LOW_QUALITY;
    // A copy, because the preset is an object shared by the whole module and the overrides below
    // would otherwise change it for every later recorder.
    const settings: Partial<RecordingOptions> = { ...preset };
    // Zero counts as not given here and for the bit rate, leaving the preset's value in force.
    if (options.channels) settings.numberOfChannels = options.channels;
    if (options.bitRate) settings.bitRate = options.bitRate;
    if (options.metering) settings.isMeteringEnabled = true;
    let recorder: ExpoRecorder | null = new Recorder(settings);
    return {
      mimeType: 'audio/mp4',
      async prepare() {
        await recorder?.prepareToRecordAsync();
      },
      async start() {
        recorder?.record();
      },
      async stop() {
        await recorder?.stop();
      },
      state() {
        if (!recorder) return { isRecording: false, durationMillis: 0, url: null };
        const status = recorder.getStatus();
        // The recorder's own uri comes first and the status url is the fallback. The two optional
        // fields are added below only when there is something to report, so they are otherwise
        // absent.
        const current: AudioRecorderState = {
          isRecording: status.isRecording,
          durationMillis: status.durationMillis,
          url: recorder.uri ?? status.url,
        };
        if (typeof status.metering === 'number') current.metering = status.metering;
        if (status.mediaServicesDidReset) current.mediaServicesDidReset = true;
        return current;
      },
      release() {
        // Release is synchronous and cannot wait for the stop; the catch keeps a failed stop from
        // becoming an unhandled rejection.
        if (recorder?.isRecording) void recorder.stop().catch(() => undefined);
        recorder?.release();
        recorder = null;
      },
    };
  },
};
