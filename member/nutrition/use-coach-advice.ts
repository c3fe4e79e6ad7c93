// The advice question's state on the diary screen: the question, the held advice, the pending and
// transcribing flags and the panel's status and error lines. It lives as long as the diary screen;
// only the diary entries an apply makes are stored. Status and error hold German texts; the panel
// translates them when it shows them.
import { useCallback, useMemo, useRef, useState } from 'react';

import { requestMemberApi, type ApiReply } from '../../backend/api-client';
import { getLanguage } from '../../i18n/runtime';
import { clock } from '../../platform/clock';
import { MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS } from '../helpers/nutrition';
import { getAutomaticDiaryMealSlot } from '../helpers/nutrition-diary';
import type { VoiceRecording } from '../voice/voice-data-url';
import { fillScanTemplate, getRestaurantScanErrorMessage, type RestaurantDish } from './ai-scans';
import {
  buildCoachAdviceRequestBody,
  COACH_ADVICE_MIN_QUESTION_LENGTH,
  COACH_ADVICE_PATH,
  COACH_ADVICE_TEXTS,
  normalizeNutritionCoachAdvice,
  readLocalClockParts,
  type CoachAdviceBudget,
  type NutritionCoachAdvice,
} from './coach-advice';
import { requestRoriduveTranscript } from './roriduve-transcription';

export type CoachAdviceAccess = CoachAdviceBudget & {
  /** The menu scan's apply: its entry, and its own status line. */
  applyRestaurantDishToDiary: (dish: RestaurantDish, label?: string) => void;
  /** Replaces the transcription request (tests). */
  transcribe?: (recording: VoiceRecording) => Promise<string>;
};

/**
 * The advice stays unknown until normalizeNutritionCoachAdvice has read it, so no raw field can be
 * used by mistake.
 */
type AdviceReply = ApiReply & { advice?: unknown };

export function useCoachAdvice(access: CoachAdviceAccess) {
  const accessRef = useRef(access);
  // Set during render, so the memoised callbacks use the latest budget and diary functions without
  // listing them as dependencies.
  accessRef.current = access;
  const [question, setQuestionState] = useState('');
  const [advice, setAdvice] = useState<NutritionCoachAdvice | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const [transcribing, setTranscribing] = useState(false);
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  // The refs mirror question and advice for callbacks that would otherwise see the values of an
  // older render. Write them only through putQuestion and hold, which keep ref and state equal.
  const questionRef = useRef('');
  const adviceRef = useRef<NutritionCoachAdvice | undefined>(undefined);
  // A ref and not the transcribing state, because a second recording can arrive before the
  // re-render that would show the flag.
  const busyRef = useRef(false);

  const putQuestion = useCallback((text: string) => {
    questionRef.current = text;
    setQuestionState(text);
  }, []);
  const hold = useCallback((next: NutritionCoachAdvice | undefined) => {
    adviceRef.current = next;
    setAdvice(next);
  }, []);

  const setQuestion = useCallback(
    (text: string) => {
      putQuestion(text);
      setError('');
    },
    [putQuestion],
  );

  // A failed request or an unusable reply ends in the error line and the promise still resolves,
  // so callers need no catch.
  const submitCoachAdvice = useCallback(
    async (text?: string) => {
      // Only a missing text falls back to the field. An empty string counts as given and ends as
      // too short, even if the field holds a question.
      const asked = (text ?? questionRef.current).trim();
      const now = clock.now();
      const timeZone = clock.timeZone();
      // Returns before anything is cleared, so advice from an earlier question stays held.
      if (asked.length < COACH_ADVICE_MIN_QUESTION_LENGTH) {
        setError(COACH_ADVICE_TEXTS.tooShort);
        setStatus('');
        return;
      }
      setPending(true);
      // Dropped before the request, so the old advice cannot be applied while the new answer is
      // pending.
      hold(undefined);
      setError('');
      setStatus(COACH_ADVICE_TEXTS.pending);
      try {
        const body = buildCoachAdviceRequestBody(
          asked,
          readLocalClockParts(now, timeZone),
          timeZone,
          accessRef.current,
          getLanguage(),
        );
        const reply = await requestMemberApi<AdviceReply>(COACH_ADVICE_PATH, {
          method: 'POST',
          body: JSON.stringify(body),
          timeoutMs: MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
          retryAttempts: 1,
        });
        const received = normalizeNutritionCoachAdvice(reply.advice);
        // Thrown inside the try so that an unusable reply takes the same way out as a failed
        // request.
        if (!received) throw new Error(COACH_ADVICE_TEXTS.noRecommendation);
        hold(received);
        setStatus('');
      } catch (failure) {
        hold(undefined);
        setStatus('');
        setError(getRestaurantScanErrorMessage(failure));
      } finally {
        setPending(false);
      }
    },
    [hold],
  );

  // The inner try covers the transcription alone, with its own error texts; the outer finally
  // frees the flag on each way out, the early return included. The flag is held through the
  // question too, so further recordings are ignored until the answer is in, and transcribing and
  // pending are both true meanwhile.
  const handleCoachAdviceRecording = useCallback(
    async (recording: VoiceRecording) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setTranscribing(true);
      setError('');
      try {
        let transcript: string;
        try {
          const transcribe =
            accessRef.current.transcribe ??
            ((clip: VoiceRecording) => requestRoriduveTranscript(clip, COACH_ADVICE_TEXTS.emptyTranscript));
          transcript = (await transcribe(recording)).trim();
          // Caught right below, where its message becomes the error line.
          if (!transcript) throw new Error(COACH_ADVICE_TEXTS.emptyTranscript);
        } catch (failure) {
          setStatus('');
          // An Error with an empty message, or a thrown value that is no Error, gets the general
          // text.
          setError(
            failure instanceof Error && failure.message
              ? failure.message
              : COACH_ADVICE_TEXTS.transcriptionFailed,
          );
          return;
        }
        // Filled before asking, so the transcript stays in the field even when it is too short or
        // the request fails.
        putQuestion(transcript);
        setStatus('');
        await submitCoachAdvice(transcript);
      } finally {
        busyRef.current = false;
        setTranscribing(false);
      }
    },
    [putQuestion, submitCoachAdvice],
  );

  // Does nothing without held advice. The advice is kept afterwards, so a second call hands the
  // dish over again.
  const applyCoachAdviceToDiary = useCallback(() => {
    const held = adviceRef.current;
    if (!held) return;
    const option = held.recommendedOption;
    accessRef.current.applyRestaurantDishToDiary(option, 'VeskoAI-Empfehlung');
    setError('');
    // The slot is that of the moment of applying, not of asking: advice asked for at 10:29 as
    // Frühstück and applied at 10:30 is reported as Mittag.
    setStatus(
      fillScanTemplate(COACH_ADVICE_TEXTS.applied, {
        name: option.name,
        mealSlot: getAutomaticDiaryMealSlot(new Date(clock.now())),
      }),
    );
  }, []);

  // Pending and transcribing are left to the calls that set them.
  const resetCoachAdvice = useCallback(() => {
    putQuestion('');
    hold(undefined);
    setStatus('');
    setError('');
  }, [hold, putQuestion]);

  /** The dictation button's own status and error texts. */
  const onRecorderStatus = useCallback((text: string) => {
    setStatus(text);
    setError('');
  }, []);
  const onRecorderError = useCallback((text: string) => {
    setError(text);
    setStatus('');
  }, []);

  // The callbacks keep their identity, so the object changes only with one of the six state
  // values. A new member belongs in both the object and the dependency list.
  return useMemo(
    () => ({
      question,
      advice,
      pending,
      transcribing,
      status,
      error,
      setQuestion,
      submitCoachAdvice,
      handleCoachAdviceRecording,
      applyCoachAdviceToDiary,
      resetCoachAdvice,
      onRecorderStatus,
      onRecorderError,
    }),
    [
      question,
      advice,
      pending,
      transcribing,
      status,
      error,
      setQuestion,
      submitCoachAdvice,
      handleCoachAdviceRecording,
      applyCoachAdviceToDiary,
      resetCoachAdvice,
      onRecorderStatus,
      onRecorderError,
    ],
  );
}

export type CoachAdviceController = ReturnType<typeof useCoachAdvice>;
