// Dictation of a coach briefing: record with the high-quality preset, have the backend transcribe
// the clip and hand the text on. The recording is deleted once it was read.
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import { readAudioRecordingAsBase64 } from '../../member/helpers/files';
import { getRoriduveSpeechErrorMessage } from '../../member/nutrition/roriduve-draft';
import { RORIDUVE_TRANSCRIBE_PATH } from '../../member/nutrition/roriduve-transcription';
import {
  getRecordingMimeType,
  PLAYBACK_AUDIO_MODE,
  RECORDER_STATE_INTERVAL_MS,
  RECORDING_AUDIO_MODE,
} from '../../member/voice/use-voice-recorder';
import { buildVoiceDataUrl } from '../../member/voice/voice-data-url';
import { audio, type AudioRecorder } from '../../platform/audio';
import { clock, type TimerHandle } from '../../platform/clock';
import { fileSystem } from '../../platform/files';

/**
 * In milliseconds, so the transcription request may take 70 seconds.
 */
export const DICTATION_TRANSCRIBE_TIMEOUT_MS = 70_000;

/**
 * The first two texts are shown as they stand. The last two are thrown inside finish and pass
 * through getRoriduveSpeechErrorMessage, which decides what the user reads.
 */
export const DICTATION_TEXTS = {
  microphone: 'Bitte erlaube den Mikrofonzugriff für die Sprachaufnahme.',
  startFailed: 'Die Sprachaufnahme konnte nicht gestartet werden.',
  noFile: 'Recording URI missing',
  emptyTranscript: 'Transkript leer',
} as const;

export type VoiceDictation = {
  isRecording: boolean;
  isTranscribing: boolean;
  error: string;
  toggle: () => Promise<void>;
};

/**
 * A failure is swallowed because this runs in catch and finally blocks, where a rejection would
 * make toggle fail after its work is done.
 */
async function resetAudioMode(): Promise<void> {
  await audio.setAudioMode(PLAYBACK_AUDIO_MODE).catch(() => undefined);
}

export function useVoiceDictation(onTranscript: (transcript: string) => void): VoiceDictation {
  const [polledRecording, setPolledRecording] = useState(false);
  const [isTranscribing, setIsTranscribing] = useState(false);
  const [error, setError] = useState('');
  const recorder = useRef<AudioRecorder | null>(null);
  const poll = useRef<TimerHandle | null>(null);
  // Length in milliseconds from the last poll that saw the recorder running. It is a ref because
  // finish needs the value without a render.
  const duration = useRef(0);
  // This and starting are refs so that a second tap sees them at once; state would change only
  // with the next render.
  const transcribing = useRef(false);
  const starting = useRef(false);
  const mounted = useRef(true);
  // Refreshed on each render, so the memoised finish calls the newest callback and not the one
  // from the first render.
  const deliver = useRef(onTranscript);
  deliver.current = onTranscript;

  const stopPolling = () => {
    clock.clearInterval(poll.current);
    poll.current = null;
  };

  const start = useCallback(async () => {
    // Set before the first await, so taps during the permission prompt are ignored by toggle.
    starting.current = true;
    setError('');
    try {
      // A rejected permission request counts as a refusal.
      const granted = await audio.requestRecordingPermission().catch(() => false);
      if (!granted) {
        setError(DICTATION_TEXTS.microphone);
        return;
      }
      let next: AudioRecorder | null = null;
      try {
        await audio.setAudioMode(RECORDING_AUDIO_MODE);
        next = audio.createRecorder({ preset: 'high' });
        // Stored before prepare, so the unmount cleanup can find the recorder while prepare is
        // still pending.
        recorder.current = next;
        await next.prepare();
        await next.start();
        duration.current = 0;
        const active = next;
        poll.current = clock.setInterval(() => {
          const state = active.state();
          // Skipped once recording has ended, so the last length seen while running is kept.
          if (state.isRecording) duration.current = state.durationMillis;
          if (mounted.current) setPolledRecording(state.isRecording);
        }, RECORDER_STATE_INTERVAL_MS);
        setPolledRecording(true);
      } catch {
        // Still null when the audio mode or the creation of the recorder failed.
        next?.release();
        recorder.current = null;
        setError(DICTATION_TEXTS.startFailed);
        await resetAudioMode();
      }
    } finally {
      starting.current = false;
    }
  }, []);

  const finish = useCallback(async (active: AudioRecorder) => {
    transcribing.current = true;
    setIsTranscribing(true);
    setError('');
    // Lags the real length by up to about one poll interval.
    const durationMillis = duration.current;
    stopPolling();
    let file: string | null = null;
    try {
      await active.stop();
      setPolledRecording(false);
      file = active.state().url;
      if (!file) throw new Error(DICTATION_TEXTS.noFile);
      const base64 = await readAudioRecordingAsBase64(file);
      const mimeType = getRecordingMimeType(active);
      const reply = await requestMemberApi(RORIDUVE_TRANSCRIBE_PATH, {
        method: 'POST',
        timeoutMs: DICTATION_TRANSCRIBE_TIMEOUT_MS,
        retryAttempts: 1,
        body: JSON.stringify({ audioBase64: buildVoiceDataUrl(mimeType, base64), mimeType, durationMillis }),
      });
      // A transcript of blanks alone trims to an empty one and is treated as an error, with the
      // server's message preferred over the local text.
      const transcript = typeof reply.transcript === 'string' ? reply.transcript.trim() : '';
      if (!transcript) {
        const message = typeof reply.message === 'string' && reply.message ? reply.message : '';
        throw new Error(message || DICTATION_TEXTS.emptyTranscript);
      }
      if (mounted.current) deliver.current(transcript);
    } catch (failure) {
      if (mounted.current) setError(getRoriduveSpeechErrorMessage(failure));
    } finally {
      // Runs after a failed request too. The transcribing flag falls only afterwards, so no new
      // recording starts before the old file has been dealt with.
      if (file) await fileSystem.deleteFile(file).catch(() => undefined);
      active.release();
      // The unmount cleanup may have emptied the ref already.
      if (recorder.current === active) recorder.current = null;
      transcribing.current = false;
      if (mounted.current) {
        setIsTranscribing(false);
        setPolledRecording(false);
      }
      await resetAudioMode();
    }
  }, []);

  const toggle = useCallback(async () => {
    if (transcribing.current || starting.current) return;
    const active = recorder.current;
    // A recorder that stopped by itself still has its poll timer, so the next tap transcribes that
    // clip instead of starting a new one.
    if (active && (active.state().isRecording || poll.current)) await finish(active);
    else await start();
  }, [finish, start]);

  // A dictation that goes away frees its recorder, so the microphone never stays open.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPolling();
      const active = recorder.current;
      recorder.current = null;
      // While transcribing, finish still needs the recorder and its file and releases both itself;
      // doing it here too would pull them away midway.
      if (active && !transcribing.current) {
        void (async () => {
          await active.stop().catch(() => undefined);
          const file = active.state().url;
          if (file) await fileSystem.deleteFile(file).catch(() => undefined);
          active.release();
          await resetAudioMode();
        })();
      }
    };
  }, []);

  // The recorder is asked as well, because the polled value can be one interval old.
  const isRecording = polledRecording || (recorder.current?.state().isRecording ?? false);
  return { isRecording, isTranscribing, error, toggle };
}
