// The sound of a full-screen story: a quiet bed that fades in and out, a short accent per line
// and a finale accent. Sound never holds a story up: every failure stays in here.
import { useEffect, useMemo, useRef } from 'react';

import { audio, type AudioPlayer, type AudioSource } from '../../platform/audio';
import { clock, type TimerHandle } from '../../platform/clock';

export const STORY_BED_VOLUME = 0.3;
export const STORY_LINE_VOLUME = 0.42;
export const STORY_FINALE_VOLUME = 0.7;
export const STORY_BED_FADE_IN_MS = 1400;
export const STORY_BED_FADE_OUT_MS = 700;
export const STORY_FADE_STEP_MS = 40;

export type StorySoundSources = {
  bed: AudioSource | null;
  line: AudioSource | null;
  finale: AudioSource | null;
};

/** The bundled story sounds, synthesised by assets/audio/generate-story-sounds.mjs. */
export const STORY_SOUND_SOURCES: StorySoundSources = {
  bed: require('../../assets/audio/story-bed.wav'),
  line: require('../../assets/audio/story-line.wav'),
  finale: require('../../assets/audio/story-finale.wav'),
};

export type StorySound = {
  start(): void;
  line(): void;
  finale(): void;
  stop(fadeMs?: number): void;
  /** Ends the unit: cancels its fade and frees its players, silencing what still plays. */
  release(): void;
};

/** Steps of a fade over `durationMs`: one per 40 ms, halves rounded up, at least one. */
export function fadeStepCount(durationMs: number): number {
  return Math.max(1, Math.floor(durationMs / STORY_FADE_STEP_MS + 0.5));
}

function createPlayer(source: AudioSource | null): AudioPlayer | null {
  if (source === null) return null;
  try {
    return audio.createPlayer(source);
  } catch {
    return null;
  }
}

export function createStorySound(
  sources: StorySoundSources,
  options: { withBed?: boolean } = {},
): StorySound {
  const withBed = options.withBed !== false;
  const bed = withBed ? createPlayer(sources.bed) : null;
  const linePlayer = createPlayer(sources.line);
  const finalePlayer = createPlayer(sources.finale);
  let started = false;
  let released = false;
  let bedVolume = 0;
  let fadeTimer: TimerHandle | null = null;

  const cancelFade = () => {
    clock.clearInterval(fadeTimer);
    fadeTimer = null;
  };

  const setBedVolume = (volume: number) => {
    bed?.setVolume(volume);
    bedVolume = volume;
  };

  const fadeBed = (from: number, to: number, durationMs: number, onEnd?: () => void) => {
    cancelFade();
    const steps = fadeStepCount(durationMs);
    let step = 0;
    const timer = clock.setInterval(() => {
      step += 1;
      try {
        setBedVolume(from + ((to - from) * step) / steps);
      } catch {
        clock.clearInterval(timer);
        if (fadeTimer === timer) fadeTimer = null;
        return;
      }
      if (step >= steps) {
        clock.clearInterval(timer);
        if (fadeTimer === timer) fadeTimer = null;
        onEnd?.();
      }
    }, STORY_FADE_STEP_MS);
    fadeTimer = timer;
  };

  const playFromStart = (player: AudioPlayer | null, volume: number) => {
    if (!player || released) return;
    try {
      player.setVolume(volume);
      const play = () => {
        if (released) return;
        try {
          player.play();
        } catch {
          // An accent that cannot play is simply not heard.
        }
      };
      player.seekTo(0).then(play, play);
    } catch {
      // See above.
    }
  };

  return {
    start() {
      if (started) return;
      started = true;
      const beginBed = () => {
        if (released || !bed) return;
        try {
          setBedVolume(0);
          bed.play();
          fadeBed(0, STORY_BED_VOLUME, STORY_BED_FADE_IN_MS);
        } catch {
          // The story plays on without its bed.
        }
      };
      let modeSet: Promise<void>;
      try {
        modeSet = audio.setAudioMode({ mixWithOthers: true, playsInSilentMode: true });
      } catch (error) {
        modeSet = Promise.reject(error);
      }
      modeSet.then(beginBed, beginBed);
    },
    line() {
      playFromStart(linePlayer, STORY_LINE_VOLUME);
    },
    finale() {
      playFromStart(finalePlayer, STORY_FINALE_VOLUME);
    },
    stop(fadeMs = STORY_BED_FADE_OUT_MS) {
      if (!withBed || !bed || released) return;
      cancelFade();
      fadeBed(bedVolume, 0, fadeMs, () => {
        try {
          bed.pause();
        } catch {
          // A bed that cannot pause ends with the unit.
        }
      });
    },
    release() {
      if (released) return;
      released = true;
      cancelFade();
      for (const player of [bed, linePlayer, finalePlayer]) {
        try {
          player?.release();
        } catch {
          // Nothing more to free.
        }
      }
    },
  };
}

/** The story sound of one component, made with it and ended with it. */
export function useStorySound(options: { withBed?: boolean } = {}): Omit<StorySound, 'release'> {
  const withBed = options.withBed !== false;
  const unit = useRef<StorySound | null>(null);
  if (!unit.current) unit.current = createStorySound(STORY_SOUND_SOURCES, { withBed });
  useEffect(() => {
    if (!unit.current) unit.current = createStorySound(STORY_SOUND_SOURCES, { withBed });
    const current = unit.current;
    return () => {
      current.release();
      unit.current = null;
    };
  }, [withBed]);
  return useMemo(
    () => ({
      start: () => unit.current?.start(),
      line: () => unit.current?.line(),
      finale: () => unit.current?.finale(),
      stop: (fadeMs?: number) => unit.current?.stop(fadeMs),
    }),
    [],
  );
}
