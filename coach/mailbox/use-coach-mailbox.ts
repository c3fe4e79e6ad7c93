// The mailbox screen's state and effects: voices and the stored voice choice, the coach's AI consent,
// the microphone, the messages, the session with its io, the voice preview, and the pause when the
// app leaves the foreground or the screen closes. Results that arrive after closing are dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import { getStoredSessionSnapshot } from '../../backend/auth-session';
import { hasAiProcessingConsent, setAiProcessingConsent } from '../../backend/consents';
import type { ChatMessage } from '../../member/helpers/chat';
import { appState } from '../../platform/app-state';
import { audio } from '../../platform/audio';
import { keyValueStore } from '../../platform/kv-store';
import { speech, type SpeechVoice } from '../../platform/speech';
import {
  createMailboxAudio,
  germanMailboxVoices,
  MAILBOX_RECORDER_OPTIONS,
  mailboxRecognitionConstructor,
  type MailboxAudio,
  type MailboxWatchStatus,
} from './mailbox-audio';
import {
  buildMailboxQueue,
  CoachMailboxSession,
  type MailboxSessionIo,
  type MailboxSessionState,
  type MailboxTapDecision,
} from './mailbox-session';
import {
  MAILBOX_SCREEN_TEXTS,
  MAILBOX_VOICE_KEY,
  mailboxTapReason,
  mailboxVoiceInUse,
  type MailboxConsent,
} from './mailbox-screen-texts';

/**
 * Shown until a session first reports through io.changed; index and total stay 0 because no queue
 * has been built yet.
 */
const INITIAL_STATE: MailboxSessionState = { stage: 'ready', index: 0, total: 0, draft: '', error: '' };

/**
 * Gives '' for a thrown value that is not an Error. Callers join it with ||, so that case and an
 * Error with an empty message both fall back to the fixed screen text.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Asked once as a session starts: why the server cannot transcribe spoken answers, if it cannot.
 * A failed question tells nothing; the session then listens and learns it from the first failure.
 */
async function transcriptionTapReason(): Promise<string | undefined> {
  try {
    return mailboxTapReason(await requestMemberApi('/api/coach-mailbox/transcription', { retryAttempts: 1 }));
  } catch {
    return undefined;
  }
}

/**
 * State drives the display, while the refs hold what asynchronous callbacks must read at the
 * moment they run. A tap goes through start to the session, which works through io and reports
 * back through io.changed.
 */
export function useCoachMailbox(onInboxChanged: () => void) {
  const [sessionState, setSessionState] = useState<MailboxSessionState>(INITIAL_STATE);
  const [statusText, setStatusText] = useState('');
  const [busy, setBusy] = useState(false);
  const [consent, setConsent] = useState<MailboxConsent>('unknown');
  const [screenError, setScreenError] = useState('');
  const [voices, setVoices] = useState<SpeechVoice[]>([]);
  // The platform listed no voice at all (not only no German one).
  const [noSystemVoice, setNoSystemVoice] = useState(false);
  const [chosenVoice, setChosenVoice] = useState('');
  const [voiceListOpen, setVoiceListOpen] = useState(false);
  const [previewPlaying, setPreviewPlaying] = useState(false);
  const [watcherStatus, setWatcherStatus] = useState<MailboxWatchStatus>('off');
  // Voice control is offered only where a live recognizer exists, and is then on at first.
  const [recognizerAvailable] = useState(() => mailboxRecognitionConstructor() !== null);
  const [voiceControl, setVoiceControl] = useState(recognizerAvailable);

  const open = useRef(true);
  // A ref and not the busy state: two taps before the next render would both still read busy as
  // false.
  const starting = useRef(false);
  const session = useRef<CoachMailboxSession | null>(null);
  // Controller of the running preview, null when none runs. Its identity also tells one preview
  // run from the next.
  const preview = useRef<AbortController | null>(null);
  const latest = useRef({ voices, chosenVoice, voiceControl, consent, previewPlaying, onInboxChanged });
  // Rewritten on each render so the memoized callbacks see current values without being rebuilt.
  // Listing these values as dependencies instead would replace mailboxAudio and io, while a
  // running session keeps the io it was given.
  latest.current = { voices, chosenVoice, voiceControl, consent, previewPlaying, onInboxChanged };

  const recorder = useMemo(() => audio.createRecorder(MAILBOX_RECORDER_OPTIONS), []);
  const mailboxAudio: MailboxAudio = useMemo(
    () =>
      createMailboxAudio(
        recorder,
        (text) => {
          if (open.current) setStatusText(text);
        },
        {
          // Passed as a function, so each call resolves the voice from the latest render and not
          // from the one that created the audio.
          voice: () => mailboxVoiceInUse(latest.current.voices, latest.current.chosenVoice)?.identifier,
          voiceControl: () => latest.current.voiceControl,
          listening: (status) => {
            if (open.current) setWatcherStatus(status);
          },
        },
      ),
    [recorder],
  );

  // Only aborts and forgets the controller. previewPlaying turns false later, in the finally block
  // of togglePreview, once the aborted speak call has settled.
  const stopPreview = useCallback(() => {
    preview.current?.abort();
    preview.current = null;
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run this
    // effect again.
    open.current = true;
    void speech
      .getVoices()
      .then((list) => {
        if (!open.current) return;
        setVoices(germanMailboxVoices(list));
        // Judged on the unfiltered list: if three voices arrive and the filter keeps none, voices
        // is empty but noSystemVoice stays false.
        setNoSystemVoice(list.length === 0);
      })
      .catch(() => undefined);
    void keyValueStore
      .getItem(MAILBOX_VOICE_KEY)
      .then((stored) => {
        if (open.current && stored) setChosenVoice(stored);
      })
      .catch(() => undefined);
    void (async () => {
      try {
        const signedIn = await getStoredSessionSnapshot();
        // Nobody signed in counts as refused. If the lookup fails, consent stays 'unknown' and an
        // error is shown; start treats both values as not granted.
        const granted = signedIn ? await hasAiProcessingConsent(signedIn.user.email) : false;
        if (open.current) setConsent(granted ? 'granted' : 'refused');
      } catch {
        if (open.current) setScreenError(MAILBOX_SCREEN_TEXTS.consentLoad);
      }
    })();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') return;
      stopPreview();
      session.current?.pause();
    });
    // open goes false first, so whatever the abort and the pause set off no longer updates state.
    // The recorder is released last, after the preview and the session have been told to stop.
    return () => {
      open.current = false;
      stopPreview();
      session.current?.pause();
      unsubscribe();
      recorder.release();
    };
  }, [recorder, stopPreview]);

  const togglePreview = useCallback(async () => {
    // A second tap while a preview runs is the stop button; the first call then finishes through
    // its own finally block.
    if (preview.current) {
      stopPreview();
      return;
    }
    setScreenError('');
    setPreviewPlaying(true);
    const controller = new AbortController();
    preview.current = controller;
    try {
      await mailboxAudio.speak(MAILBOX_SCREEN_TEXTS.preview, controller.signal);
    } catch (error) {
      // An abort is the normal way to stop a preview, so its rejection is not shown as an error.
      if (!controller.signal.aborted && open.current) {
        setScreenError(textOf(error) || MAILBOX_SCREEN_TEXTS.previewFailed);
      }
    } finally {
      // After a stop and a quick new tap the ref may already hold the next run's controller, which
      // must not be cleared here.
      if (preview.current === controller) preview.current = null;
      if (open.current) setPreviewPlaying(false);
    }
  }, [mailboxAudio, stopPreview]);

  const chooseVoice = useCallback((identifier: string) => {
    setChosenVoice(identifier);
    // Saved in the background; if storing fails, the choice still holds while this screen is open.
    void keyValueStore.setItem(MAILBOX_VOICE_KEY, identifier).catch(() => undefined);
  }, []);

  const io = useMemo<MailboxSessionIo>(
    () => ({
      changed: (state) => {
        if (!open.current) return;
        setSessionState(state);
        // An audio status belongs to the step it was reported in: every step of the session comes
        // before its own speech, playback or capture, so an earlier status never outlives it.
        setStatusText('');
      },
      speak: (text, signal) => mailboxAudio.speak(text, signal),
      playVoice: (uri, signal) => mailboxAudio.playVoice(uri, signal),
      watchReading: (signal, skip) => mailboxAudio.watchReading(signal, skip),
      listen: (kind, signal) => mailboxAudio.listen(kind, signal),
      // The inbox callback runs only after the server has accepted the reply. A failed request
      // rejects to the session and leaves the inbox callback uncalled.
      send: async (message, text) => {
        await requestMemberApi('/api/coach-mailbox/reply', {
          method: 'POST',
          retryAttempts: 1,
          body: JSON.stringify({ sourceMessageId: message.id, text }),
        });
        latest.current.onInboxChanged();
      },
      markRead: async (id) => {
        // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
        await requestMemberApi(`/api/messages/${encodeURIComponent(id)}/read`, {
          method: 'POST',
          retryAttempts: 1,
        });
        latest.current.onInboxChanged();
      },
    }),
    [mailboxAudio],
  );

  // Starts and also resumes. A session that exists and is not done skips the whole setup and is
  // simply run again; with none, or after 'done', consent, microphone and messages are gone
  // through anew.
  const start = useCallback(async () => {
    if (starting.current || latest.current.previewPlaying) return;
    starting.current = true;
    setBusy(true);
    setScreenError('');
    try {
      const current = session.current;
      if (!current || current.snapshot().stage === 'done') {
        const signedIn = await getStoredSessionSnapshot();
        // The role is compared without regard to case, so "Coach" passes; a missing role becomes
        // '' and is turned away.
        if (!signedIn || (signedIn.user.role ?? '').toLowerCase() !== 'coach') {
          throw new Error(MAILBOX_SCREEN_TEXTS.notCoach);
        }
        // Starting records the consent if it is not yet granted. This must succeed before messages
        // are fetched or a session is built; a failure ends the start with an error.
        if (latest.current.consent !== 'granted') {
          await setAiProcessingConsent(signedIn.user.email, true);
          if (open.current) setConsent('granted');
        }
        // A permission request that rejects is handled like a refusal and shows the microphone
        // text.
        const microphone = await audio.requestRecordingPermission().catch(() => false);
        if (!microphone) throw new Error(MAILBOX_SCREEN_TEXTS.microphone);
        const reply = await requestMemberApi('/api/messages');
        // Checked again after each slow step: the cleanup has already paused what existed, so a
        // session created after closing would have nothing left to pause it.
        if (!open.current) return;
        const messages = Array.isArray(reply.messages) ? (reply.messages as ChatMessage[]) : [];
        const tapReason = await transcriptionTapReason();
        if (!open.current) return;
        session.current = new CoachMailboxSession(buildMailboxQueue(messages), io, { tapReason });
      }
      if (!open.current || !session.current) return;
      // Checked after the setup, during which the app may have left the foreground. The session
      // stays in its ref, so the next tap comes straight here without asking or fetching again.
      if (appState.current() !== 'active') throw new Error(MAILBOX_SCREEN_TEXTS.foreground);
      // Awaited, so busy and the starting guard hold until the run settles and further start taps
      // are ignored meanwhile.
      await session.current.run();
    } catch (error) {
      if (open.current) setScreenError(textOf(error) || MAILBOX_SCREEN_TEXTS.startFailed);
    } finally {
      starting.current = false;
      if (open.current) setBusy(false);
    }
  }, [io]);

  // This and the next two read the session ref when called, so they need no dependencies and do
  // nothing before a session exists.
  const pause = useCallback(() => session.current?.pause(), []);
  const next = useCallback(() => session.current?.next(), []);
  const choose = useCallback((decision: MailboxTapDecision) => session.current?.choose(decision), []);
  // Goes straight to the audio object, not through the session as the controls above do.
  const finishCapture = useCallback(() => mailboxAudio.finishCapture(), [mailboxAudio]);

  return {
    sessionState,
    statusText,
    busy,
    consent,
    screenError,
    voices,
    noSystemVoice,
    chosenVoice,
    voiceListOpen,
    setVoiceListOpen,
    previewPlaying,
    watcherStatus,
    recognizerAvailable,
    voiceControl,
    setVoiceControl,
    togglePreview,
    chooseVoice,
    start,
    pause,
    next,
    choose,
    finishCapture,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * edit.
 */
export type CoachMailboxController = ReturnType<typeof useCoachMailbox>;
