/**
 * Browser audio: playback over HTMLAudioElement, recording over getUserMedia and MediaRecorder.
 * A recording is kept as a file of the app's file facility, like the phone's recorder writes one.
 */
import { fileSystem } from '../files';
import type {
  AudioFacility,
  AudioPlayer,
  AudioPlayerStatus,
  AudioRecorder,
  AudioRecorderState,
  AudioSource,
} from './types';

/** The part of HTMLAudioElement the player uses. */
export type AudioElementLike = {
  src: string;
  preload: string;
  loop: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  duration?: number;
  paused?: boolean;
  ended?: boolean;
  load(): void;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
};

const STATUS_EVENTS = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'seeked',
  'emptied',
];

function elementStatus(element: AudioElementLike | null, justFinished: boolean): AudioPlayerStatus {
  if (!element) return { playing: false, didJustFinish: false, duration: 0, currentTime: 0 };
  const duration = Number.isFinite(element.duration) ? (element.duration ?? 0) : 0;
  return {
    playing: element.paused === false && element.ended !== true,
    didJustFinish: justFinished,
    duration,
    currentTime: element.currentTime,
  };
}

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
): Pick<AudioFacility, 'setAudioMode' | 'createPlayer'> {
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
      const listeners = new Set<(status: AudioPlayerStatus) => void>();
      let justFinished = false;
      const emit = (event: string) => {
        justFinished = event === 'ended';
        const status = elementStatus(element, justFinished);
        for (const listener of [...listeners]) listener(status);
      };
      const handlers = STATUS_EVENTS.map((event) => [event, () => emit(event)] as const);
      for (const [event, handler] of handlers) element?.addEventListener?.(event, handler);
      return {
        status: () => elementStatus(element, justFinished),
        onStatus(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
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
          listeners.clear();
          if (!element) return;
          for (const [event, handler] of handlers) element.removeEventListener?.(event, handler);
          element.pause();
          element.removeAttribute('src');
          element.load();
          element = null;
        },
      };
    },
  };
}

// Recording -------------------------------------------------------------------------------------

/** Containers in the order the app prefers them; the first the browser can record is used. */
const RECORDING_TYPES = [
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
  'audio/ogg;codecs=opus',
  'audio/ogg',
];

const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
};

function baseType(type: string): string {
  return type.split(';')[0].trim().toLowerCase();
}

type MediaRecorderLike = {
  readonly mimeType: string;
  state: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(timeslice?: number): void;
  stop(): void;
};

type RecorderEnvironment = {
  getUserMedia(): Promise<MediaStream>;
  createMediaRecorder(stream: MediaStream, mimeType: string | undefined): MediaRecorderLike;
  isTypeSupported(type: string): boolean;
  now(): number;
  saveRecording(blob: Blob, extension: string): Promise<string>;
};

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('recording-read-failed'));
    reader.readAsDataURL(blob);
  });
}

let recordingCount = 0;

const browserEnvironment: RecorderEnvironment = {
  getUserMedia() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return Promise.reject(new Error('Dieser Browser kann keine Sprachaufnahmen machen.'));
    }
    return navigator.mediaDevices.getUserMedia({ audio: true });
  },
  createMediaRecorder(stream, mimeType) {
    return new MediaRecorder(stream, mimeType ? { mimeType } : undefined) as unknown as MediaRecorderLike;
  },
  isTypeSupported(type) {
    return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type);
  },
  now: () => Date.now(),
  async saveRecording(blob, extension) {
    recordingCount += 1;
    const uri = `${fileSystem.cacheDirectory}recording-${Date.now()}-${recordingCount}.${extension}`;
    await fileSystem.writeBase64(uri, await blobToBase64(blob));
    return uri;
  },
};

export function createWebRecorder(environment: RecorderEnvironment = browserEnvironment): AudioRecorder {
  const chosen = RECORDING_TYPES.find((type) => environment.isTypeSupported(type));
  let stream: MediaStream | null = null;
  let recorder: MediaRecorderLike | null = null;
  let chunks: Blob[] = [];
  let startedAt = 0;
  let recording = false;
  let lastDuration = 0;
  let url: string | null = null;
  let mimeType = chosen ? baseType(chosen) : 'audio/webm';

  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    get mimeType() {
      return mimeType;
    },
    async prepare() {
      url = null;
      closeStream();
      stream = await environment.getUserMedia();
      recorder = environment.createMediaRecorder(stream, chosen);
      if (recorder.mimeType) mimeType = baseType(recorder.mimeType);
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data && event.data.size > 0) chunks.push(event.data);
      };
    },
    async start() {
      if (!recorder) throw new Error('recorder-not-prepared');
      recorder.start(250);
      startedAt = environment.now();
      lastDuration = 0;
      recording = true;
    },
    async stop() {
      const active = recorder;
      if (!active || !recording) return;
      lastDuration = environment.now() - startedAt;
      await new Promise<void>((resolve, reject) => {
        active.onstop = () => resolve();
        active.onerror = () => reject(new Error('recording-failed'));
        if (active.state === 'inactive') resolve();
        else active.stop();
      });
      recording = false;
      closeStream();
      recorder = null;
      const blob = new Blob(chunks, { type: mimeType });
      chunks = [];
      url = blob.size > 0 ? await environment.saveRecording(blob, EXTENSIONS[mimeType] ?? 'webm') : null;
    },
    state(): AudioRecorderState {
      return {
        isRecording: recording,
        durationMillis: recording ? environment.now() - startedAt : lastDuration,
        url,
      };
    },
    release() {
      if (recorder && recorder.state !== 'inactive') {
        recorder.onstop = null;
        try {
          recorder.stop();
        } catch {
          // already stopped
        }
      }
      recorder = null;
      recording = false;
      chunks = [];
      closeStream();
    },
  };
}

async function requestBrowserMicrophone(): Promise<boolean> {
  try {
    const stream = await browserEnvironment.getUserMedia();
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

const playback = createWebAudio();

export const audio: AudioFacility = {
  setAudioMode: (mode) => playback.setAudioMode(mode),
  createPlayer: (source, options) => playback.createPlayer(source, options),
  requestRecordingPermission: requestBrowserMicrophone,
  createRecorder: () => createWebRecorder(),
};
