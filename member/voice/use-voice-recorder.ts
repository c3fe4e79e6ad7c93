// The recording road shared by the chat and dictation buttons: permission, the recording audio
// mode, start, the state read every 250 ms, stop, the file read as base64 into a data URL, and the
// audio mode set back after every stop or failure.
import { useCallback, useEffect, useRef, useState } from 'react';

import { audio, type AudioRecorder } from '../../platform/audio';
import { clock, type TimerHandle } from '../../platform/clock';
import { readAudioRecordingAsBase64 } from '../helpers/files';
import { buildVoiceDataUrl, exceedsVoiceLimit } from './voice-data-url';

export const RECORDER_STATE_INTERVAL_MS = 250;

/**
 * Differs from the playback mode in three flags: recording is allowed, and other audio is ducked
 * instead of mixed.
 */
export const RECORDING_AUDIO_MODE = {
  allowsRecording: true,
  mixWithOthers: false,
  duckOthers: true,
  playsInSilentMode: true,
  playInBackground: false,
  routeThroughEarpiece: false,
};

export const PLAYBACK_AUDIO_MODE = {
  allowsRecording: false,
  mixWithOthers: true,
  duckOthers: false,
  playsInSilentMode: true,
  playInBackground: false,
  routeThroughEarpiece: false,
};

/**
 * startFailed and prepareFailed are fallbacks, shown only if the thrown value carries no message
 * of its own.
 */
export type RecorderTexts = {
  permissionRefused: string;
  startFailed: string;
  prepareFailed: string;
  tooLong: string;
};

export type RecordedClip = { dataUrl: string; durationMillis: number };

function message(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : fallback;
}

/** The MIME type a clip of this recorder is labelled with: what it really wrote. */
export function getRecordingMimeType(recorder: Pick<AudioRecorder, 'mimeType'>): string {
  return recorder.mimeType || 'audio/mp4';
}

/**
 * A failure here is swallowed, as this runs during clean-up, where a rejection would replace the
 * result of the stop or start.
 */
async function resetAudioMode(): Promise<void> {
  await audio.setAudioMode(PLAYBACK_AUDIO_MODE).catch(() => undefined);
}

export const RECORDING_STATUS = 'Aufnahme läuft – tippe auf „Stopp“, wenn du fertig bist.';
export const UNREADABLE_RECORDING = 'Die Aufnahme konnte nicht gelesen werden.';

export function useVoiceRecorder(options: {
  limit: number;
  texts: RecorderTexts;
  onStatus: (text: string) => void;
  onError: (text: string) => void;
  onRecordingState?: (state: { isRecording: boolean; durationMillis: number }) => void;
}) {
  const [isRecording, setIsRecording] = useState(false);
  const [durationMillis, setDurationMillis] = useState(0);
  const recorder = useRef<AudioRecorder | null>(null);
  const ticker = useRef<TimerHandle | null>(null);
  // Mirrors the state in a ref, because the unmount clean-up is created once and would otherwise
  // see the value of the first render.
  const recordingRef = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  // Holds the options of the latest render, so start and stop keep their identity while still
  // using current texts and callbacks.
  const latest = useRef(options);
  latest.current = options;

  // The ref is updated even after unmounting; state and the callback are left alone from then on.
  const report = useCallback((recording: boolean, elapsed: number) => {
    recordingRef.current = recording;
    if (!mounted.current) return;
    setIsRecording(recording);
    setDurationMillis(elapsed);
    latest.current.onRecordingState?.({ isRecording: recording, durationMillis: elapsed });
  }, []);

  const stopTicker = () => {
    clock.clearInterval(ticker.current);
    ticker.current = null;
  };

  const start = useCallback(async () => {
    const { texts, onStatus, onError } = latest.current;
    onStatus('');
    onError('');
    busy.current = true;
    try {
      // A failed permission request counts as a refusal. The early return still passes through
      // finally, which clears the busy flag.
      const granted = await audio.requestRecordingPermission().catch(() => false);
      if (!granted) {
        onError(texts.permissionRefused);
        return;
      }
      await audio.setAudioMode(RECORDING_AUDIO_MODE);
      // Frees a recorder left from before, ahead of creating the next one.
      recorder.current?.release();
      const next = audio.createRecorder();
      recorder.current = next;
      await next.prepare();
      await next.start();
      // The button may have gone away during the awaits, possibly before this recorder existed for
      // the clean-up to find, so it is freed here.
      if (!mounted.current) {
        next.release();
        await resetAudioMode();
        return;
      }
      report(true, 0);
      ticker.current = clock.setInterval(() => {
        const state = next.state();
        if (state.isRecording) report(true, state.durationMillis);
      }, RECORDER_STATE_INTERVAL_MS);
      onStatus(RECORDING_STATUS);
    } catch (error) {
      recorder.current?.release();
      recorder.current = null;
      onError(message(error, texts.startFailed));
      await resetAudioMode();
    } finally {
      busy.current = false;
    }
  }, [report]);

  /** Stops and hands back the clip, or null after a failure (already reported). */
  const stop = useCallback(async (): Promise<RecordedClip | null> => {
    const { texts, onError, limit } = latest.current;
    const active = recorder.current;
    // Comes before the first await, so no tick can report a running recording while the recorder
    // is being stopped.
    stopTicker();
    busy.current = true;
    try {
      if (!active) throw new Error(UNREADABLE_RECORDING);
      // Read before stopping and kept for the clip, since the report below sets the displayed time
      // back to 0.
      const elapsed = active.state().durationMillis || 0;
      await active.stop();
      report(false, 0);
      const url = active.state().url;
      if (!url) throw new Error(UNREADABLE_RECORDING);
      const base64 = await readAudioRecordingAsBase64(url);
      const dataUrl = buildVoiceDataUrl(getRecordingMimeType(active), base64);
      // The check gets the finished data URL, not the raw audio. Its error text reaches onError
      // through the catch below.
      if (exceedsVoiceLimit(dataUrl, limit)) throw new Error(texts.tooLong);
      return { dataUrl, durationMillis: elapsed };
    } catch (error) {
      // Repeated because the failure may have come before the report above, for instance from the
      // stop itself.
      report(false, 0);
      onError(message(error, texts.prepareFailed));
      return null;
    } finally {
      active?.release();
      // Clears the ref only if it still holds this recorder, so one created during the awaits is
      // not lost.
      if (recorder.current === active) recorder.current = null;
      busy.current = false;
      await resetAudioMode();
    }
  }, [report]);

  // A button that goes away stops and frees its recorder, so the microphone never stays open.
  useEffect(() => {
    // Set again on every mount, since React's Strict Mode runs the clean-up and then the effect
    // once more with the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTicker();
      const active = recorder.current;
      recorder.current = null;
      if (active) {
        const wasRecording = recordingRef.current;
        // An effect's clean-up can't be awaited, so the work runs on its own. A failed stop is
        // ignored so that the release and the audio mode reset still follow.
        void (async () => {
          if (wasRecording) await active.stop().catch(() => undefined);
          active.release();
          await resetAudioMode();
        })();
      }
    };
  }, []);

  return {
    isRecording,
    durationMillis,
    /** Whether a start or stop is under way. */
    isBusy: () => busy.current,
    start,
    stop,
  };
}
