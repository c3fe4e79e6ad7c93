/** In-memory audio playback for tests: records every player and what was done with it. */
import { createFaultQueue } from '../memory-faults';
import type { AudioFacility, AudioMode, AudioPlayer, AudioPlayerOptions, AudioSource } from './types';

/** "mode" covers setAudioMode, "seek" seekTo. */
export type AudioOperation = 'mode' | 'seek';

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
};

let mode: AudioMode | null = null;
let players: MemoryAudioPlayerState[] = [];
const faults = createFaultQueue<AudioOperation>('audio');

export const audio: AudioFacility = {
  async setAudioMode(next) {
    const fault = faults.take('mode');
    if (fault) throw fault;
    mode = { ...next };
  },
  createPlayer(source, options = {}): AudioPlayer {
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
    };
    players.push(state);
    const live = () => !state.released;
    return {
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
        if (live()) state.position = Math.max(0, seconds);
      },
      play() {
        if (!live()) return;
        state.playing = true;
        state.playCount += 1;
      },
      pause() {
        if (live()) state.playing = false;
      },
      release() {
        state.playing = false;
        state.released = true;
      },
    };
  },
};

export const audioControls = {
  /** No mode set, no players, no faults. */
  reset(): void {
    mode = null;
    players = [];
    faults.reset();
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
    for (const player of players) player.playing = false;
  },
};
