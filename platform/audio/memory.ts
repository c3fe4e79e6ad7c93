/**
 * In-memory audio for tests: records every player and recorder and what was done with them. The
 * microphone permission, each player's status and the recorded file are the test's to set.
 */
import { platformFailure } from '../failure-texts';
import { clock } from '../clock';
import { fileSystem } from '../files';
import { createFaultQueue } from '../memory-faults';
import type {
  AudioFacility,
  AudioMode,
  AudioPlayer,
  AudioPlayerOptions,
  AudioPlayerStatus,
  AudioRecorder,
  AudioRecorderOptions,
  AudioRecorderState,
  AudioSource,
} from './types';

/** "mode" covers setAudioMode, "seek" seekTo; the rest are the recorder's steps. */
export type AudioOperation = 'mode' | 'seek' | 'permission' | 'prepare' | 'start' | 'stop' | 'play';

/** From `atMs` after the start of a recording on, the input level is `db` (null: no level). */
export type MemoryLevelStep = { atMs: number; db: number | null };

export type MemoryRecorderState = {
  options: AudioRecorderOptions;
  /** Set by `audioControls.resetMediaServices`, cleared by the next prepare. */
  mediaServicesDidReset: boolean;
  prepared: boolean;
  recording: boolean;
  startedAt: number;
  durationMillis: number;
  url: string | null;
  released: boolean;
};

export type MemoryAudioPlayerState = {
  source: AudioSource;
  options: AudioPlayerOptions;
  looping: boolean;
  muted: boolean;
  volume: number;
  position: number;
  playing: boolean;
  playCount: number;
  released: boolean;
  duration: number;
  didJustFinish: boolean;
  emit(): void;
};

let mode: AudioMode | null = null;
let modeHistory: AudioMode[] = [];
let players: MemoryAudioPlayerState[] = [];
let recorders: MemoryRecorderState[] = [];
let permission = true;
/** The next recording's file content; null: the recorder writes no file. */
let nextRecording: string | null = 'AAAA';
let recordingCount = 0;
let levelTimeline: MemoryLevelStep[] = [];
const faults = createFaultQueue<AudioOperation>('audio');

/** The scripted level at `elapsed` ms into a recording; silence (-160 dB) before the first step. */
function levelAt(elapsed: number): number | null {
  let level: number | null = -160;
  for (const step of levelTimeline) if (step.atMs <= elapsed) level = step.db;
  return level;
}

function createMemoryRecorder(options: AudioRecorderOptions = {}): AudioRecorder {
  const state: MemoryRecorderState = {
    options: { ...options },
    mediaServicesDidReset: false,
    prepared: false,
    recording: false,
    startedAt: 0,
    durationMillis: 0,
    url: null,
    released: false,
  };
  recorders.push(state);
  return {
    mimeType: 'audio/mp4',
    async prepare() {
      const fault = faults.take('prepare');
      if (fault) throw fault;
      state.prepared = true;
      state.mediaServicesDidReset = false;
      state.url = null;
    },
    async start() {
      const fault = faults.take('start');
      if (fault) throw fault;
      if (!state.prepared) throw platformFailure('recorder-not-prepared');
      state.recording = true;
      state.startedAt = clock.now();
    },
    async stop() {
      const fault = faults.take('stop');
      if (fault) throw fault;
      if (!state.recording) return;
      state.durationMillis = clock.now() - state.startedAt;
      state.recording = false;
      state.prepared = false;
      if (nextRecording !== null) {
        recordingCount += 1;
        const uri = `${fileSystem.cacheDirectory}recording-${recordingCount}.m4a`;
        await fileSystem.writeBase64(uri, nextRecording);
        state.url = uri;
      }
    },
    state(): AudioRecorderState {
      const elapsed = clock.now() - state.startedAt;
      const current: AudioRecorderState = {
        isRecording: state.recording,
        durationMillis: state.recording ? elapsed : state.durationMillis,
        url: state.url,
      };
      if (state.mediaServicesDidReset) current.mediaServicesDidReset = true;
      const level = state.recording && state.options.metering ? levelAt(elapsed) : null;
      if (level !== null) current.metering = level;
      return current;
    },
    release() {
      state.recording = false;
      state.released = true;
    },
  };
}

export const audio: AudioFacility = {
  async setAudioMode(next) {
    const fault = faults.take('mode');
    if (fault) throw fault;
    mode = { ...next };
    modeHistory.push(mode);
  },
  async requestRecordingPermission() {
    const fault = faults.take('permission');
    if (fault) throw fault;
    return permission;
  },
  createRecorder: createMemoryRecorder,
  createPlayer(source, options = {}): AudioPlayer {
    const listeners = new Set<(status: AudioPlayerStatus) => void>();
    const status = (): AudioPlayerStatus => ({
      playing: state.playing,
      didJustFinish: state.didJustFinish,
      duration: state.duration,
      currentTime: state.position,
    });
    const state: MemoryAudioPlayerState = {
      source,
      options: { ...options },
      looping: false,
      muted: false,
      volume: 1,
      position: 0,
      playing: false,
      playCount: 0,
      released: false,
      duration: 0,
      didJustFinish: false,
      emit() {
        for (const listener of [...listeners]) listener(status());
      },
    };
    players.push(state);
    const live = () => !state.released;
    return {
      status,
      onStatus(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setLooping(looping) {
        if (live()) state.looping = looping;
      },
      setMuted(muted) {
        if (live()) state.muted = muted;
      },
      setVolume(volume) {
        if (live()) state.volume = Math.min(1, Math.max(0, volume));
      },
      async seekTo(seconds) {
        const fault = faults.take('seek');
        if (fault) throw fault;
        if (live()) {
          state.position = Math.max(0, seconds);
          state.didJustFinish = false;
          state.emit();
        }
      },
      play() {
        if (!live()) return;
        const fault = faults.take('play');
        if (fault) throw fault;
        state.playing = true;
        state.didJustFinish = false;
        state.playCount += 1;
        state.emit();
      },
      pause() {
        if (!live()) return;
        state.playing = false;
        state.emit();
      },
      release() {
        state.playing = false;
        state.released = true;
        listeners.clear();
      },
    };
  },
};

export const audioControls = {
  /** No mode set, no players, no faults. */
  reset(): void {
    mode = null;
    modeHistory = [];
    players = [];
    recorders = [];
    permission = true;
    nextRecording = 'AAAA';
    recordingCount = 0;
    levelTimeline = [];
    faults.reset();
  },
  /** Every audio mode set since the last reset, oldest first. */
  modeHistory(): readonly AudioMode[] {
    return modeHistory;
  },
  /** Whether the microphone is granted (true until set). */
  setRecordingPermission(granted: boolean): void {
    permission = granted;
  },
  /** Base64 content of the next recorded file; null makes the next stop write no file. */
  setNextRecording(base64: string | null): void {
    nextRecording = base64;
  },
  /**
   * The input level of every metering recorder over the time since its start (the clock's time):
   * each step holds from its `atMs` on; before the first step the input is silent (-160 dB).
   */
  setLevelTimeline(steps: MemoryLevelStep[]): void {
    levelTimeline = [...steps].sort((a, b) => a.atMs - b.atMs);
  },
  /** The media services reset under every recorder that records now. */
  resetMediaServices(): void {
    for (const recorder of recorders) if (recorder.recording) recorder.mediaServicesDidReset = true;
  },
  /** Every recorder made since the last reset, oldest first. */
  recorders(): readonly MemoryRecorderState[] {
    return recorders;
  },
  /** Sets a player's status (duration, position, end) as the clip would report it. */
  setPlayerStatus(
    player: MemoryAudioPlayerState,
    status: Partial<{ duration: number; currentTime: number; playing: boolean; didJustFinish: boolean }>,
  ): void {
    if (status.duration !== undefined) player.duration = status.duration;
    if (status.currentTime !== undefined) player.position = status.currentTime;
    if (status.playing !== undefined) player.playing = status.playing;
    if (status.didJustFinish !== undefined) player.didJustFinish = status.didJustFinish;
    player.emit();
  },
  failNext(operation: AudioOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** The audio mode last set, or null. */
  mode(): AudioMode | null {
    return mode;
  },
  /** Every player made since the last reset, oldest first. */
  players(): readonly MemoryAudioPlayerState[] {
    return players;
  },
  /** Ends playback of every player, as when a sound has played to its end. */
  finishAll(): void {
    for (const player of players) {
      player.playing = false;
      player.didJustFinish = true;
      if (player.duration > 0) player.position = player.duration;
      player.emit();
    }
  },
};
