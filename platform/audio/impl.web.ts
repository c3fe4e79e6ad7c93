/** Browser audio playback over HTMLAudioElement. */
import type { AudioFacility, AudioPlayer, AudioSource } from './types';

/** The part of HTMLAudioElement the player uses. */
export type AudioElementLike = {
  src: string;
  preload: string;
  loop: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  load(): void;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
};

/** The browser build bundles a sound as its address; a numeric asset id has no address here. */
function resolveSource(source: AudioSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source && typeof source.uri === 'string') return source.uri;
  throw new Error('audio-source-unavailable');
}

function createBrowserElement(): AudioElementLike | null {
  if (typeof Audio === 'undefined') return null;
  return new Audio();
}

export function createWebAudio(
  createElement: () => AudioElementLike | null = createBrowserElement,
  resolve: (source: AudioSource) => string = resolveSource,
): AudioFacility {
  return {
    async setAudioMode() {
      // The browser mixes page audio with other audio and has no silent switch.
    },
    createPlayer(source, options = {}): AudioPlayer {
      let element: AudioElementLike | null = null;
      try {
        element = createElement();
        if (element) {
          element.preload = options.loadBeforePlaying ? 'auto' : 'metadata';
          element.src = resolve(source);
          if (options.loadBeforePlaying) element.load();
        }
      } catch {
        element = null;
      }
      return {
        setLooping(looping) {
          if (element) element.loop = looping;
        },
        setMuted(muted) {
          if (element) element.muted = muted;
        },
        setVolume(volume) {
          if (element) element.volume = Math.min(1, Math.max(0, volume));
        },
        async seekTo(seconds) {
          if (element) element.currentTime = Math.max(0, seconds);
        },
        play() {
          if (!element) return;
          try {
            const started = element.play();
            if (started && typeof started.catch === 'function') started.catch(() => undefined);
          } catch {
            // refused by the browser
          }
        },
        pause() {
          element?.pause();
        },
        release() {
          if (!element) return;
          element.pause();
          element.removeAttribute('src');
          element.load();
          element = null;
        },
      };
    },
  };
}

export const audio: AudioFacility = createWebAudio();
