/**
 * Browser audio: playback over HTMLAudioElement, recording over getUserMedia and MediaRecorder.
 * A recording is kept as a file of the app's file facility, like the phone's recorder writes one.
 */
import { platformFailure } from '../failure-texts';
import { fileSystem } from '../files';
import type {
  AudioFacility,
  AudioPlayer,
  AudioPlayerStatus,
  AudioRecorder,
  AudioRecorderOptions,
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

/**
 * Element events after which a status field may read differently; each one makes the player send a
 * freshly read status to its listeners.
 */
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

/**
 * Builds a status from the element's live properties, so nothing but the finish flag has to be
 * kept between calls. Without an element everything reads as stopped at zero, even if a clip had
 * just finished.
 */
function elementStatus(element: AudioElementLike | null, justFinished: boolean): AudioPlayerStatus {
  if (!element) return { playing: false, didJustFinish: false, duration: 0, currentTime: 0 };
  // The duration is NaN until the metadata has loaded and Infinity for an endless stream; both
  // become 0, while 2.5 stays 2.5.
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
  throw platformFailure('audio-source-unavailable');
}

function createBrowserElement(): AudioElementLike | null {
  if (typeof Audio === 'undefined') return null;
  return new Audio();
}

/**
 * Both parameters can be replaced, so the player logic runs without a real audio element. The
 * maker may return null where the page has no audio.
 */
export function createWebAudio(
  createElement: () => AudioElementLike | null = createBrowserElement,
  resolve: (source: AudioSource) => string = resolveSource,
): Pick<AudioFacility, 'setAudioMode' | 'createPlayer'> {
  return {
    async setAudioMode() {
      // The browser mixes page audio with other audio and has no silent switch.
    },
    // A missing element, a source without an address or a failing load does not throw to the
    // caller. The player then has no element: its setters, play and pause do nothing and its
    // status stays at zero.
    createPlayer(source, options = {}): AudioPlayer {
      let element: AudioElementLike | null = null;
      try {
        element = createElement();
        if (element) {
          // The preload hint is set before the address because assigning `src` already starts the
          // browser's resource selection.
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
        // The flag holds from `ended` until the next listed event. Replaying a finished clip, for
        // example, fires `play`, which sets it back to false.
        justFinished = event === 'ended';
        const status = elementStatus(element, justFinished);
        // Iterates over a copy, so a listener may subscribe or unsubscribe during the round; one
        // added now first hears the next event.
        for (const listener of [...listeners]) listener(status);
      };
      // The event and function pairs are kept because `release` can detach a listener only with
      // the very function that was attached.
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
          // The browser throws for a volume outside 0 to 1, so 1.4 is set as 1 and -0.2 as 0.
          if (element) element.volume = Math.min(1, Math.max(0, volume));
        },
        async seekTo(seconds) {
          if (element) element.currentTime = Math.max(0, seconds);
        },
        play() {
          if (!element) return;
          try {
            // Browsers report a refused start by rejecting the promise, older ones return nothing.
            // The empty catch keeps a refusal from surfacing as an unhandled rejection.
            const started = element.play();
            if (started && typeof started.catch === 'function') started.catch(() => undefined);
          } catch {
            // refused by the browser
          }
        },
        pause() {
          element?.pause();
        },
        // The handlers come off before the element is paused and emptied, since both steps fire
        // events of their own. Removing `src` and calling `load` makes the browser let go of the
        // media. With `element` null, later calls and a second release do nothing.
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

/**
 * Keyed by the bare container type, so parameters must be stripped with `baseType` before the
 * lookup.
 */
const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
};

/**
 * Drops the parameters and normalises the case: "audio/webm;codecs=opus" gives "audio/webm".
 */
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

/** The input level of a stream, read on demand. */
export type LevelMeter = {
  /** Level in dB (0 is full scale), or null while the meter gives none. */
  level(): number | null;
  close(): void;
};

type RecorderEnvironment = {
  getUserMedia(constraints?: MediaTrackConstraints): Promise<MediaStream>;
  createMediaRecorder(stream: MediaStream, mimeType: string | undefined, bitRate?: number): MediaRecorderLike;
  /** An analyser over the stream; null where the page has no audio context. */
  createLevelMeter?(stream: MediaStream): LevelMeter | null;
  isTypeSupported(type: string): boolean;
  now(): number;
  saveRecording(blob: Blob, extension: string): Promise<string>;
};

/**
 * Reads the blob as a data URL and keeps what follows the first comma:
 * "data:audio/webm;base64,AAAA" gives "AAAA". Text without a comma comes back whole, as the index
 * -1 plus 1 is 0.
 */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? platformFailure('recording-read-failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Part of each file name, so two recordings saved within the same millisecond still get different
 * names.
 */
let recordingCount = 0;

/** Decibels of the root mean square of a block of samples (-1 … 1); silence gives -160. */
export function levelOfSamples(samples: ArrayLike<number>): number {
  // An empty block would divide zero by zero and give NaN.
  if (samples.length === 0) return -160;
  let sum = 0;
  for (let index = 0; index < samples.length; index += 1) sum += samples[index] * samples[index];
  const rms = Math.sqrt(sum / samples.length);
  // The logarithm of 0 is minus infinity, hence the separate case for silence. A block of constant
  // 0.1 has an RMS of 0.1 and gives 20 * -1 = -20 dB; a full-scale block gives 0.
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

/**
 * The source is connected to the analyser only and not to the context's destination, so the
 * microphone is not heard through the speakers.
 */
function createAnalyserMeter(stream: MediaStream): LevelMeter | null {
  const AudioContextClass =
    typeof AudioContext !== 'undefined'
      ? AudioContext
      : (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!AudioContextClass) return null;
  const context = new AudioContextClass();
  const source = context.createMediaStreamSource(stream);
  const analyser = context.createAnalyser();
  // Sets how many of the latest samples one reading covers: 2048 samples are about 43 ms at 48
  // kHz. The buffer below must have the same length to receive them all.
  analyser.fftSize = 2048;
  source.connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  // Browsers may create a context suspended until the user interacts with the page; a refused
  // resume is ignored, as the level is an extra to the recording.
  void context.resume?.().catch(() => undefined);
  return {
    level() {
      if (context.state === 'closed') return null;
      analyser.getFloatTimeDomainData(samples);
      return levelOfSamples(samples);
    },
    close() {
      source.disconnect();
      void context.close().catch(() => undefined);
    },
  };
}

const browserEnvironment: RecorderEnvironment = {
  getUserMedia(constraints) {
    // Browsers leave `mediaDevices` undefined on pages that are not served securely. The failure
    // is a rejected promise, so callers handle it just like a denied permission.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return Promise.reject(new Error('Dieser Browser kann keine Sprachaufnahmen machen.'));
    }
    return navigator.mediaDevices.getUserMedia({ audio: constraints ?? true });
  },
  createMediaRecorder(stream, mimeType, bitRate) {
    const options: MediaRecorderOptions = {};
    // Options are set only when given; without a type the browser picks its own container.
    if (mimeType) options.mimeType = mimeType;
    if (bitRate) options.audioBitsPerSecond = bitRate;
    return new MediaRecorder(stream, options) as unknown as MediaRecorderLike;
  },
  createLevelMeter: createAnalyserMeter,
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

/**
 * The order is `prepare`, `start`, `stop`. `stop` discards the underlying recorder, so each
 * further recording needs a new `prepare`.
 */
export function createWebRecorder(
  environment: RecorderEnvironment = browserEnvironment,
  options: AudioRecorderOptions = {},
): AudioRecorder {
  const chosen = RECORDING_TYPES.find((type) => environment.isTypeSupported(type));
  let stream: MediaStream | null = null;
  let meter: LevelMeter | null = null;
  let servicesReset = false;
  const onTrackEnded = () => {
    servicesReset = true;
  };
  let recorder: MediaRecorderLike | null = null;
  let chunks: Blob[] = [];
  let startedAt = 0;
  let recording = false;
  let lastDuration = 0;
  let url: string | null = null;
  // A first guess that lets `mimeType` answer before `prepare`; the type the real recorder reports
  // replaces it there.
  let mimeType = chosen ? baseType(chosen) : 'audio/webm';

  // Closes the meter and stops every track, which is what frees the microphone. The fields become
  // null, so calling it again with nothing open has no effect.
  const closeStream = () => {
    meter?.close();
    meter = null;
    stream?.getTracks().forEach((track) => {
      track.removeEventListener?.('ended', onTrackEnded);
      track.stop();
    });
    stream = null;
  };

  return {
    get mimeType() {
      return mimeType;
    },
    async prepare() {
      url = null;
      servicesReset = false;
      // Preparing again without a stop in between must first free the microphone stream of the
      // earlier call, which would otherwise stay open with no reference left to it.
      closeStream();
      stream = await environment.getUserMedia(
        options.channels ? { channelCount: options.channels } : undefined,
      );
      // A microphone that goes away mid-recording ends its track: the input is gone.
      stream.getTracks().forEach((track) => track.addEventListener?.('ended', onTrackEnded));
      recorder = environment.createMediaRecorder(stream, chosen, options.bitRate);
      if (options.metering) meter = environment.createLevelMeter?.(stream) ?? null;
      // The browser's own answer decides the container, because the blob's type and the file
      // extension in `stop` are both derived from it.
      if (recorder.mimeType) mimeType = baseType(recorder.mimeType);
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data && event.data.size > 0) chunks.push(event.data);
      };
    },
    async start() {
      if (!recorder) throw platformFailure('recorder-not-prepared');
      // Asks for a chunk of data about every 250 ms instead of a single one at the end.
      recorder.start(250);
      startedAt = environment.now();
      lastDuration = 0;
      recording = true;
    },
    async stop() {
      const active = recorder;
      if (!active || !recording) return;
      // Measured before waiting for the recorder to finish, so the time it needs to flush its data
      // does not count towards the length.
      lastDuration = environment.now() - startedAt;
      await new Promise<void>((resolve, reject) => {
        // The browser delivers the last chunk before it fires the stop event, so `chunks` is
        // complete once this resolves.
        active.onstop = () => resolve();
        active.onerror = () => reject(platformFailure('recording-failed'));
        // A recorder ends by itself when its tracks end. Its stop event has then already passed,
        // and waiting for another would never finish.
        if (active.state === 'inactive') resolve();
        else active.stop();
      });
      recording = false;
      closeStream();
      recorder = null;
      const blob = new Blob(chunks, { type: mimeType });
      chunks = [];
      // A recording without data writes no file and leaves the address null. Until the file is
      // written, `state` reports a stopped recording that has no address yet.
      url = blob.size > 0 ? await environment.saveRecording(blob, EXTENSIONS[mimeType] ?? 'webm') : null;
    },
    state(): AudioRecorderState {
      const current: AudioRecorderState = {
        isRecording: recording,
        durationMillis: recording ? environment.now() - startedAt : lastDuration,
        url,
      };
      // The meter is read only while recording. Silence is a level of -160 and is reported; null
      // means no level, and the field is left out.
      const level = recording ? (meter?.level() ?? null) : null;
      if (level !== null) current.metering = level;
      if (servicesReset) current.mediaServicesDidReset = true;
      return current;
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

/**
 * Opening the microphone is what makes the browser ask the user. The stream is stopped at once, as
 * only the answer matters; false covers a refusal as well as a missing device or an unsupported
 * browser.
 */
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
  createRecorder: (options) => createWebRecorder(browserEnvironment, options),
};
