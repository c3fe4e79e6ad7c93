// The mailbox's audio: speech in chunks, voice messages played to their end, the coach's answer
// captured until a pause in speaking and transcribed by the backend, the ranking of the German
// system voices and the (unused) live watcher for the spoken "next" command. Every wait can be
// aborted and then fails with "Mailbox pausiert.".
import { GERMAN_LOCALE, germanCollator } from '../../i18n/german-formats';
import { requestMemberApi } from '../../backend/api-client';
import { readAudioRecordingAsBase64 } from '../../member/helpers/files';
import { getRecordingMimeType, RECORDING_AUDIO_MODE } from '../../member/voice/use-voice-recorder';
import { getVoiceDataUrlParts } from '../../member/voice/voice-data-url';
import { audio, type AudioMode, type AudioRecorder, type AudioRecorderOptions } from '../../platform/audio';
import { clock, type TimerHandle } from '../../platform/clock';
import { fileSystem, type PlayableFile } from '../../platform/files';
import { speech, type SpeechVoice } from '../../platform/speech';
import { MAILBOX_PAUSED, normalizeSpokenCommand, type MailboxListenKind } from './mailbox-session';

export type { MailboxListenKind };
/**
 * The level timer turns 'finish' into true and 'empty' into false, fails the wait on 'limit' and
 * takes another sample on 'continue'.
 */
export type MailboxSilenceResult = 'continue' | 'finish' | 'limit' | 'empty';
export type MailboxWatchStatus = 'off' | 'starting' | 'listening' | 'unavailable';

/**
 * The whole object becomes the JSON body of the transcribe request, so its field names are part of
 * that call. An empty audioBase64 means that too little voice was heard; listen() then answers ''
 * without calling the backend.
 */
export type MailboxCapture = { audioBase64: string; mimeType: string; durationMillis: number };

/**
 * watchReading resolves with the operation that stops its watcher, which the caller has to keep.
 * finishCapture ends a running listen early and does nothing when none is waiting for speech.
 */
export type MailboxAudio = {
  speak(text: string, signal: AbortSignal): Promise<void>;
  playVoice(uri: string, signal: AbortSignal): Promise<void>;
  watchReading(signal: AbortSignal, skip: () => void): Promise<() => Promise<void>>;
  listen(kind: MailboxListenKind, signal: AbortSignal): Promise<string>;
  finishCapture(): void;
};

/**
 * voice is asked again for each chunk and voiceControl for each watch, so a changed setting counts
 * from the next one. Without voiceControl no watcher starts.
 */
export type MailboxAudioOptions = {
  voice?: () => string | undefined;
  voiceControl?: () => boolean;
  listening?: (status: MailboxWatchStatus) => void;
};

/** The high-quality preset with one channel at 64,000 bit/s, metering the input level. */
export const MAILBOX_RECORDER_OPTIONS: AudioRecorderOptions = {
  preset: 'high',
  channels: 1,
  bitRate: 64_000,
  metering: true,
};

export const MAILBOX_TRANSCRIBE_PATH = '/api/coach-mailbox/transcribe';
export const MAILBOX_TRANSCRIBE_TIMEOUT_MS = 65_000;
export const MAILBOX_SPEECH_CHUNK = 2500;
export const MAILBOX_SPEECH_MIN_WAIT_MS = 30_000;
export const MAILBOX_SPEECH_MS_PER_CHARACTER = 160;
export const MAILBOX_PLAYBACK_LIMIT_MS = 180_000;
/**
 * Both the interval of the level timer and the voice time credited per loud sample, so a change
 * alters both together.
 */
export const MAILBOX_SAMPLE_MS = 100;
export const MAILBOX_VOICE_DB = -42;
export const MAILBOX_VOICE_NEEDED_MS = 200;
/**
 * Silence after the last loud sample that ends a capture. The German listeningReply text names the
 * 2.5 seconds of a reply, so the two must change together.
 */
const PAUSE_MS: Record<MailboxListenKind, number> = { decision: 1100, reply: 2500 };
const LIMIT_MS: Record<MailboxListenKind, number> = { decision: 8000, reply: 60_000 };

export const MAILBOX_AUDIO_TEXTS = {
  reading: 'Wird vorgelesen …',
  playing: 'Sprachnachricht wird abgespielt …',
  listeningReply: 'Ich höre zu. Nach 2,5 Sekunden Sprechpause wird gesendet.',
  listeningDecision: 'Ich höre zu: Ja, Nein oder Stopp.',
  recognising: 'Sprache wird erkannt …',
  speechStuck: 'Die Sprachausgabe reagiert nicht. Bitte prüfe die Audioausgabe und setze die Mailbox fort.',
  playbackIncomplete:
    'Die Sprachnachricht konnte nicht vollständig abgespielt werden. Bitte öffne sie im Chat.',
  noLevel: 'Das Mikrofon wurde unterbrochen oder liefert keinen Tonpegel.',
  interrupted: 'Das Mikrofon wurde unterbrochen.',
  limit:
    'Die Aufnahme hat ihr Zeitlimit erreicht. Es wurde nichts gesendet. Bitte sprich kürzer oder beende das Diktat mit der Schaltfläche.',
  unreadable: 'Die Aufnahme konnte nicht gelesen werden.',
} as const;

/** Recording allowed, other audio ducked; the playback mode is the same without recording. */
const CAPTURE_MODE: AudioMode = RECORDING_AUDIO_MODE;
const PLAYBACK_MODE: AudioMode = { ...RECORDING_AUDIO_MODE, allowsRecording: false };

function paused(): Error {
  return new Error(MAILBOX_PAUSED);
}

/**
 * An abort does not interrupt an async function by itself, so the methods below call this between
 * awaits, before they begin the next piece of work.
 */
function check(signal: AbortSignal): void {
  if (signal.aborted) throw paused();
}

/**
 * Gives '' for anything that is not an Error, which lets the caller fall back to its own text with
 * ||.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** Cuts a text into chunks of at most 2,500 characters, each ending with the blank that follows it. */
export function mailboxSpeechChunks(text: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    if (text.length - start <= MAILBOX_SPEECH_CHUNK) {
      chunks.push(text.slice(start));
      break;
    }
    // The search runs backwards from offset 2500, the first character past a full chunk. If the
    // last blank is at offset 2480, the chunk takes 2481 characters including that blank, and the
    // next one starts right after it. If no blank turns up above offset 0, as in one very long
    // word, the cut falls after exactly 2500 characters. Either way start grows, and the joined
    // chunks give back the text.
    let length = MAILBOX_SPEECH_CHUNK;
    while (length > 0 && !/\s/.test(text[start + length])) length -= 1;
    const end = length > 0 ? start + length + 1 : start + MAILBOX_SPEECH_CHUNK;
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

/**
 * Up to 187 characters get the 30-second floor. Above that the length decides: 1000 characters get
 * 160 seconds, 2500 get 400.
 */
export function mailboxSpeechTimeout(chunk: string): number {
  return Math.max(MAILBOX_SPEECH_MIN_WAIT_MS, MAILBOX_SPEECH_MS_PER_CHARACTER * chunk.length);
}

/** Counts voiced samples and tells when the coach has finished speaking. */
export class MailboxSilenceDetector {
  /**
   * Voice time is summed over the whole capture and silence does not reset it, so a detector
   * serves one capture only.
   */
  private voicedMs = 0;
  private lastVoiceAt = 0;
  private readonly kind: MailboxListenKind;

  constructor(kind: MailboxListenKind) {
    this.kind = kind === 'reply' ? 'reply' : 'decision';
  }

  /**
   * elapsedMs counts from the start of the recording. In a decision with loud samples at 500 and
   * 600 ms, voicedMs reaches 200 and the first sample at 1700 ms or later gives 'finish'. With a
   * single loud sample hasVoice() stays false, and the wait runs on to 8000 ms and ends as
   * 'empty'.
   */
  sample(elapsedMs: number, levelDb: number): MailboxSilenceResult {
    if (levelDb > MAILBOX_VOICE_DB) {
      this.voicedMs += MAILBOX_SAMPLE_MS;
      this.lastVoiceAt = elapsedMs;
    }
    // The pause is tested before the limit, so a reply whose pause is complete at 60,000 ms still
    // finishes. If its last loud sample came at 58,000 ms, only 2000 of the 2500 ms have passed by
    // then and it ends as 'limit'.
    if (this.hasVoice() && elapsedMs >= this.lastVoiceAt + PAUSE_MS[this.kind]) return 'finish';
    if (elapsedMs >= LIMIT_MS[this.kind]) return this.hasVoice() ? 'limit' : 'empty';
    return 'continue';
  }

  hasVoice(): boolean {
    return this.voicedMs >= MAILBOX_VOICE_NEEDED_MS;
  }
}

// Voices -----------------------------------------------------------------------------------------

export function scoreMailboxVoice(voice: SpeechVoice): number {
  const text = `${voice.name} ${voice.identifier}`.toLowerCase();
  let score = 0;
  if (/natural|neural|premium/.test(text)) score += 100;
  if (voice.quality.toLowerCase() === 'enhanced' || /enhanced|premium/.test(text)) score += 60;
  if (text.includes('google')) score += 20;
  if (/^de[-_]de$/i.test(voice.language)) score += 10;
  return score;
}

/** The German voices, one per identifier, best first, then by name. */
export function germanMailboxVoices(voices: readonly SpeechVoice[]): SpeechVoice[] {
  const byId = new Map<string, SpeechVoice>();
  // Takes "de", "de-AT" and "de_DE", but not a longer code such as "den". When an identifier
  // repeats, the later entry replaces the earlier one.
  for (const voice of voices) if (/^de([-_].+)?$/i.test(voice.language)) byId.set(voice.identifier, voice);
  return [...byId.values()]
    .map((voice) => ({ voice, score: scoreMailboxVoice(voice) }))
    .sort((a, b) => b.score - a.score || germanCollator.compare(a.voice.name, b.voice.name))
    .map((entry) => entry.voice);
}

/**
 * The comparison is exact, so each entry must have the form that normalizeSpokenCommand returns,
 * and a command inside a longer sentence does not count.
 */
const NEXT_COMMANDS = ['weiter', 'bitte weiter', 'weiter bitte', 'nächste nachricht', 'überspringen'];

export function isMailboxNextCommand(text: string): boolean {
  return NEXT_COMMANDS.includes(normalizeSpokenCommand(text));
}

// Live watcher -----------------------------------------------------------------------------------

export type MailboxRecognitionResult = { isFinal: boolean; transcript: string };

/** A live speech recognizer as the watcher drives it. */
export type MailboxRecognizer = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  start(): void;
  abort(): void;
  onstart: (() => void) | null;
  onresult: ((event: { results: MailboxRecognitionResult[]; resultIndex: number }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
};
export type MailboxRecognizerKind = new () => MailboxRecognizer;

/** The platform's live recognizer: none, this system uses no live speech recognition. */
export function mailboxRecognitionConstructor(): MailboxRecognizerKind | null {
  // Given null, watchMailboxPlayback reports 'unavailable' at once, or 'off' after an abort, and
  // hands back a stop operation that does nothing.
  return null;
}

const WATCH_START_TIMEOUT_MS = 2500;
const WATCH_QUICK_END_MS = 1500;
const WATCH_QUICK_END_LIMIT = 3;
const WATCH_RESTART_MS = 150;
const WATCH_ABORT_WAIT_MS = 800;
const NO_SPEECH = 'no-speech';

/** Listens for the next command while a message is read; resolves with its stop operation. */
export function watchMailboxPlayback(
  kind: MailboxRecognizerKind | null,
  signal: AbortSignal,
  onNext: () => void,
  onStatus: (status: MailboxWatchStatus) => void,
): Promise<() => Promise<void>> {
  const nothing = async () => undefined;
  if (!kind || signal.aborted) {
    onStatus(signal.aborted ? 'off' : 'unavailable');
    return Promise.resolve(nothing);
  }
  let recognizer: MailboxRecognizer;
  try {
    recognizer = new kind();
  } catch {
    onStatus('unavailable');
    return Promise.resolve(nothing);
  }
  // Resolves with stop at the first onstart or at close, whichever comes first, so a recognizer
  // that fails does not keep the caller waiting. Later calls of release have no effect.
  return new Promise((release) => {
    let closed = false;
    let runs = false;
    let listening = false;
    let beganAt = 0;
    let quickEnds = 0;
    let startTimer: TimerHandle | null = null;
    let restartTimer: TimerHandle | null = null;
    let finish: (() => void) | null = null;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // Closing only asks the recognizer to end; awaiting finished holds the caller until onend has
    // come or the abort wait of 800 ms is over.
    const stop = async () => {
      close('off');
      await finished;
    };
    const onAbort = () => close('off');

    function close(status: MailboxWatchStatus): void {
      if (closed) return;
      closed = true;
      clock.clearTimeout(startTimer);
      clock.clearTimeout(restartTimer);
      signal.removeEventListener('abort', onAbort);
      // onend stays attached, because it settles finished once the aborted recognizer has ended.
      recognizer.onresult = null;
      recognizer.onstart = null;
      recognizer.onerror = null;
      onStatus(status);
      release(stop);
      // Nothing runs in the 150 ms before a restart or after a start that threw. No onend would
      // come then, so finished has to settle here.
      if (!runs) {
        finish?.();
        return;
      }
      const abortTimer = clock.setTimeout(() => finish?.(), WATCH_ABORT_WAIT_MS);
      void finished.then(() => clock.clearTimeout(abortTimer));
      try {
        recognizer.abort();
      } catch {
        finish?.();
      }
    }

    // Used for the first start and for each restart. The 2500 ms timer covers a recognizer that
    // neither starts nor reports an error.
    function begin(): void {
      if (closed) return;
      onStatus('starting');
      beganAt = clock.now();
      startTimer = clock.setTimeout(() => close('unavailable'), WATCH_START_TIMEOUT_MS);
      try {
        // Set before start(), so that a close during that call also aborts the recognizer.
        runs = true;
        recognizer.start();
      } catch {
        runs = false;
        close('unavailable');
      }
    }

    recognizer.lang = GERMAN_LOCALE;
    recognizer.continuous = true;
    recognizer.interimResults = false;
    recognizer.maxAlternatives = 1;
    recognizer.onstart = () => {
      clock.clearTimeout(startTimer);
      beganAt = clock.now();
      listening = true;
      onStatus('listening');
      release(stop);
    };
    recognizer.onresult = (event) => {
      if (!listening || closed) return;
      for (const result of event.results.slice(event.resultIndex)) {
        if (result.isFinal && isMailboxNextCommand(result.transcript)) {
          // Closing comes first: it detaches onresult and reports 'off' before the skip runs, so
          // one watch skips at most once.
          close('off');
          onNext();
          return;
        }
      }
    };
    recognizer.onerror = (event) => {
      // Silence is not a failure: the recognizer then ends, and onend starts it again.
      if (event.error !== NO_SPEECH) close('unavailable');
    };
    recognizer.onend = () => {
      runs = false;
      listening = false;
      clock.clearTimeout(startTimer);
      if (closed) {
        finish?.();
        return;
      }
      // Counts short runs in a row. Ends after 400, 900 and 1200 ms give up at the third, while a
      // run of 1600 ms in between sets the count back to 0. This keeps a recognizer that ends at
      // once from restarting forever.
      quickEnds = clock.now() - beganAt < WATCH_QUICK_END_MS ? quickEnds + 1 : 0;
      if (quickEnds >= WATCH_QUICK_END_LIMIT) {
        close('unavailable');
        return;
      }
      onStatus('starting');
      restartTimer = clock.setTimeout(begin, WATCH_RESTART_MS);
    };
    signal.addEventListener('abort', onAbort);
    begin();
  });
}

// The audio of one mailbox screen ----------------------------------------------------------------

/** Waits on one event of the platform with a time limit and the abort signal; cleans up either way. */
function guardedWait<T>(
  signal: AbortSignal,
  limitMs: number,
  limitText: string,
  run: (done: (value: T) => void, fail: (error: Error) => void) => () => void,
  onAbort: () => void,
): Promise<T> {
  // The listener catches only an abort that is still to come, so callers check the signal just
  // before. Done, fail, timeout and abort all pass through settle, where the first one wins.
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let cleanup: () => void = () => undefined;
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      signal.removeEventListener('abort', aborted);
      cleanup();
      action();
    };
    // settled is already true when onAbort runs. If stopping the speech fires onStopped, its
    // failure is ignored, and after a timeout the caller still gets limitText.
    const aborted = () =>
      settle(() => {
        onAbort();
        reject(paused());
      });
    const timer = clock.setTimeout(
      () =>
        settle(() => {
          onAbort();
          reject(new Error(limitText));
        }),
      limitMs,
    );
    signal.addEventListener('abort', aborted);
    const release = run(
      (value) => settle(() => resolve(value)),
      (error) => settle(() => reject(error)),
    );
    // run may call done or fail before it has returned its release function. settle then found
    // only the empty cleanup, so the release is made up for here.
    if (settled) release();
    else cleanup = release;
  });
}

export function createMailboxAudio(
  recorder: AudioRecorder,
  onStatus: (text: string) => void,
  options: MailboxAudioOptions = {},
): MailboxAudio {
  // Set only while waitForEndOfSpeech is waiting. This one slot and the one recorder serve the
  // whole object, so two listens must not overlap.
  let finishCapture: (() => void) | null = null;

  async function speakChunk(chunk: string, signal: AbortSignal): Promise<void> {
    check(signal);
    onStatus(MAILBOX_AUDIO_TEXTS.reading);
    const stopSpeech = () => void speech.stop().catch(() => undefined);
    await guardedWait<void>(
      signal,
      mailboxSpeechTimeout(chunk),
      MAILBOX_AUDIO_TEXTS.speechStuck,
      (done, fail) => {
        // Only onDone completes the chunk. A stop from elsewhere counts as a pause and fails the
        // whole speak call, so the remaining chunks are not read. An empty voice choice is passed
        // as undefined.
        speech.speak(chunk, {
          language: GERMAN_LOCALE,
          voice: options.voice?.() || undefined,
          rate: 0.94,
          pitch: 1,
          onDone: () => done(),
          onStopped: () => fail(paused()),
          onError: (error) => fail(error),
        });
        return () => undefined;
      },
      stopSpeech,
    );
  }

  async function speak(text: string, signal: AbortSignal): Promise<void> {
    check(signal);
    await audio.setAudioMode(PLAYBACK_MODE);
    check(signal);
    // Each chunk waits for the one before it. An empty text has no chunks and returns without
    // speaking.
    for (const chunk of mailboxSpeechChunks(text)) await speakChunk(chunk, signal);
  }

  async function playVoice(uri: string, signal: AbortSignal): Promise<void> {
    check(signal);
    let cacheFile: string | null = null;
    let playable: PlayableFile | null = null;
    let player: ReturnType<typeof audio.createPlayer> | null = null;
    try {
      let source = uri;
      const parts = getVoiceDataUrlParts(uri);
      // A message held in a data URL is written to a cache file and played from there. Without a
      // cache directory, or for another kind of URI, the player gets the URI itself.
      if (parts && fileSystem.cacheDirectory) {
        // cacheFile is set before the write, so the finally block also removes a file whose write
        // failed.
        cacheFile = `${fileSystem.cacheDirectory}coach-mailbox-${clock.now()}.${parts.extension}`;
        await fileSystem.writeBase64(cacheFile, parts.base64);
        playable = await fileSystem.playableUri(cacheFile, parts.mimeType);
        source = playable.uri;
      }
      check(signal);
      onStatus(MAILBOX_AUDIO_TEXTS.playing);
      const active = audio.createPlayer({ uri: source });
      player = active;
      await guardedWait<void>(
        signal,
        MAILBOX_PLAYBACK_LIMIT_MS,
        MAILBOX_AUDIO_TEXTS.playbackIncomplete,
        (done) => {
          // Subscribed before play(), so the end of a very short message is not missed.
          const unsubscribe = active.onStatus((status) => {
            if (status.didJustFinish) done();
          });
          active.play();
          return unsubscribe;
        },
        () => active.pause(),
      );
    } finally {
      // The player and the playable URI are released before their file is deleted. A failed delete
      // is swallowed so that it does not replace the outcome of the playback.
      player?.release();
      playable?.release();
      if (cacheFile) await fileSystem.deleteFile(cacheFile).catch(() => undefined);
    }
  }

  // Resolves with whether enough voice was heard. startedAt must come from clock.now(), since the
  // elapsed time is measured against it.
  function waitForEndOfSpeech(
    kind: MailboxListenKind,
    signal: AbortSignal,
    startedAt: number,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      const detector = new MailboxSilenceDetector(kind);
      let timer: TimerHandle | null = null;
      let ended = false;
      const end = (action: () => void) => {
        if (ended) return;
        ended = true;
        clock.clearInterval(timer);
        signal.removeEventListener('abort', onAbort);
        finishCapture = null;
        action();
      };
      const onAbort = () => end(() => reject(paused()));
      // An already aborted signal sends no further event, so without this test the wait would go
      // on sampling.
      if (signal.aborted) {
        onAbort();
        return;
      }
      signal.addEventListener('abort', onAbort);
      // Ending by hand skips the pause but not the voice test: with less than 200 ms of voice the
      // capture still counts as empty.
      finishCapture = () => end(() => resolve(detector.hasVoice()));
      timer = clock.setInterval(() => {
        // An error thrown in a timer callback would not reach the promise, so it is caught here
        // and turned into a rejection that also clears the interval.
        try {
          const status = recorder.state();
          if (status.mediaServicesDidReset || !status.isRecording || typeof status.metering !== 'number') {
            throw new Error(MAILBOX_AUDIO_TEXTS.noLevel);
          }
          const result = detector.sample(clock.now() - startedAt, status.metering);
          if (result === 'finish') end(() => resolve(true));
          else if (result === 'empty') end(() => resolve(false));
          else if (result === 'limit') end(() => reject(new Error(MAILBOX_AUDIO_TEXTS.limit)));
        } catch (error) {
          end(() => reject(new Error(textOf(error) || MAILBOX_AUDIO_TEXTS.interrupted)));
        }
      }, MAILBOX_SAMPLE_MS);
    });
  }

  async function capture(kind: MailboxListenKind, signal: AbortSignal): Promise<MailboxCapture> {
    let file: string | null = null;
    try {
      await audio.setAudioMode(CAPTURE_MODE);
      check(signal);
      await recorder.prepare();
      check(signal);
      await recorder.start();
      const startedAt = clock.now();
      onStatus(kind === 'reply' ? MAILBOX_AUDIO_TEXTS.listeningReply : MAILBOX_AUDIO_TEXTS.listeningDecision);
      const voiced = await waitForEndOfSpeech(kind, signal, startedAt);
      const durationMillis = clock.now() - startedAt;
      // Recording stops before the URL is read and the file is encoded. The file is noted before
      // the abort check, so the finally block can delete it even then.
      await recorder.stop();
      file = recorder.state().url;
      check(signal);
      if (!file) throw new Error(MAILBOX_AUDIO_TEXTS.unreadable);
      const audioBase64 = voiced ? await readAudioRecordingAsBase64(file) : '';
      return { audioBase64, mimeType: getRecordingMimeType(recorder), durationMillis };
    } finally {
      try {
        // Still recording here means that the capture failed, was aborted or hit its limit before
        // the regular stop.
        if (recorder.state().isRecording) await recorder.stop();
      } catch {
        // the recording is dropped anyway
      }
      // The recording is deleted on success too, as its content is already in audioBase64. If the
      // capture ended early, the URL is asked from the recorder instead.
      const left = file ?? safeUrl(recorder);
      if (left) await fileSystem.deleteFile(left).catch(() => undefined);
      // Recording is switched off again for the speech that follows; a failure here must not
      // replace the result of the capture.
      await audio.setAudioMode(PLAYBACK_MODE).catch(() => undefined);
    }
  }

  async function listen(kind: MailboxListenKind, signal: AbortSignal): Promise<string> {
    check(signal);
    const recorded = await capture(kind === 'reply' ? 'reply' : 'decision', signal);
    check(signal);
    // '' stands for both "nothing was said" and an answer without a transcript, so callers cannot
    // tell them apart.
    if (!recorded.audioBase64) return '';
    onStatus(MAILBOX_AUDIO_TEXTS.recognising);
    const reply = await requestMemberApi(MAILBOX_TRANSCRIBE_PATH, {
      method: 'POST',
      timeoutMs: MAILBOX_TRANSCRIBE_TIMEOUT_MS,
      retryAttempts: 1,
      body: JSON.stringify(recorded),
    });
    // A transcript that arrives after an abort is dropped, and the call fails as paused.
    check(signal);
    return typeof reply.transcript === 'string' ? reply.transcript : '';
  }

  return {
    speak,
    playVoice,
    listen,
    async watchReading(signal, skip) {
      // With voice control off, the caller still gets a stop operation it can await, and no status
      // is reported.
      if (!options.voiceControl?.()) return async () => undefined;
      return watchMailboxPlayback(mailboxRecognitionConstructor(), signal, skip, (status) =>
        options.listening?.(status),
      );
    },
    finishCapture() {
      finishCapture?.();
    },
  };
}

/**
 * Used during cleanup, where an error from state() would hide the original one; null just skips
 * the delete.
 */
function safeUrl(recorder: AudioRecorder): string | null {
  try {
    return recorder.state().url;
  } catch {
    return null;
  }
}
