// The voice and text tracker's state on the diary screen: the typed text, the draft, the status and
// error lines, the open prompt, the recording and the transcription. It lives as long as the diary
// screen, also while the tool's section is closed. Status and error hold German texts; the card
// translates them when it shows them.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FoodDatabaseItem } from '../../data/food-database';
import { trKey } from '../../i18n/runtime';
import { clock, type TimerHandle } from '../../platform/clock';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import { getAutomaticDiaryMealSlot } from '../helpers/nutrition-diary';
import { hasCompleteRoriduveGrams, removeRoriduveIngredient } from '../helpers/nutrition-scans';
import type { VoiceRecording } from '../voice/voice-data-url';
import type { DiaryEntry } from './diary-records';
import {
  applyRoriduveIngredientFood,
  applyRoriduveIngredientGrams,
  createRoriduveDiaryEntry,
  createRoriduveTrackerDraft,
  settleRoriduveIngredientGramsInput,
  type RoriduveTrackerDraft,
} from './roriduve-draft';
import { requestRoriduveTranscript } from './roriduve-transcription';

export const RORIDUVE_ENTRY_ID_PREFIX = 'roriduve-entry-';
export const RORIDUVE_MIN_TEXT_LENGTH = 3;
export const RORIDUVE_FOCUS_DELAY_MS = 80;

export const RORIDUVE_TEXTS = {
  tooShort: trKey('Sprich oder schreibe kurz, was du gegessen hast.'),
  nothingFound: trKey(
    'Ich konnte daraus noch keine trackbare Mahlzeit ableiten. Bitte nenne mindestens ein Gericht oder Lebensmittel.',
  ),
  transcribing: trKey('Deine Aufnahme wird in Text umgewandelt ...'),
  transcriptionFailed: trKey(
    'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Mahlzeit ein.',
  ),
  incomplete: trKey('Bitte für jede Position eine Menge in Gramm eintragen.'),
  allRemoved: trKey('Alle Positionen entfernt. Text anpassen und erneut auswerten.'),
} as const;

/** "<n> Eintrag erkannt. …" / "<n> Einträge erkannt. …" for the clock slot. */
export function getRoriduveRecognizedMessage(count: number, slot: string): string {
  return `${count} ${count === 1 ? 'Eintrag' : 'Einträge'} erkannt. Prüfe die Mengen und übernimm sie dann in ${slot}.`;
}

export function getRoriduveAppliedMessage(count: number, slot: string): string {
  return `${count} ${count === 1 ? 'Eintrag' : 'Einträge'} in ${slot} übernommen.`;
}

/** One diary entry per ingredient, all with the same time stamp and the clock slot. */
export function buildRoriduveDiaryEntries(draft: RoriduveTrackerDraft, nowMs: number): DiaryEntry[] {
  const mealSlot = getAutomaticDiaryMealSlot(new Date(nowMs));
  return draft.ingredients.map((ingredient, index) =>
    createRoriduveDiaryEntry(ingredient, `${RORIDUVE_ENTRY_ID_PREFIX}${nowMs}-${index}-${createEntryIdRandomPart()}`, mealSlot),
  );
}

export type RoriduveDiaryAccess = {
  voiceQuestion: string;
  updateSelectedDayEntries: (
    change: (entries: DiaryEntry[]) => DiaryEntry[],
    options?: { persistImmediately?: boolean },
  ) => void;
  scrollToEntries: () => void;
  /** Replaces the transcription request (tests). */
  transcribe?: (recording: VoiceRecording) => Promise<string>;
};

export type RoriduveRecordingState = { isRecording: boolean; durationMillis: number };

export function useRoriduveTracker(access: RoriduveDiaryAccess) {
  const accessRef = useRef(access);
  accessRef.current = access;
  const inputRef = useRef<TextInput | null>(null);
  const [input, setInputState] = useState('');
  const [draft, setDraftState] = useState<RoriduveTrackerDraft | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [promptOpen, setPromptOpen] = useState(false);
  const [isTranscribing, setTranscribing] = useState(false);
  const [recording, setRecording] = useState<RoriduveRecordingState>({
    isRecording: false,
    durationMillis: 0,
  });
  const inputValue = useRef('');
  const draftValue = useRef<RoriduveTrackerDraft | undefined>(undefined);
  const transcribingRef = useRef(false);
  const focusTimer = useRef<TimerHandle | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current !== null) clock.clearTimeout(focusTimer.current);
    },
    [],
  );

  const setInput = useCallback((text: string) => {
    inputValue.current = text;
    setInputState(text);
  }, []);
  const setDraft = useCallback((next: RoriduveTrackerDraft | undefined) => {
    draftValue.current = next;
    setDraftState(next);
  }, []);
  const changeDraft = useCallback(
    (change: (current: RoriduveTrackerDraft) => RoriduveTrackerDraft | undefined) => {
      const current = draftValue.current;
      if (!current) return undefined;
      const next = change(current);
      setDraft(next);
      return next;
    },
    [setDraft],
  );

  const onInputChange = useCallback(
    (text: string) => {
      setInput(text);
      setDraft(undefined);
      setError('');
    },
    [setInput, setDraft],
  );

  const onOpen = useCallback(() => {
    setPromptOpen(true);
    setMessage(accessRef.current.voiceQuestion);
    if (focusTimer.current !== null) clock.clearTimeout(focusTimer.current);
    focusTimer.current = clock.setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
    }, RORIDUVE_FOCUS_DELAY_MS);
  }, []);

  const onRecordingStatus = useCallback((text: string) => {
    setPromptOpen(true);
    setMessage(text || accessRef.current.voiceQuestion);
    setError('');
  }, []);

  const onRecordingError = useCallback((text: string) => {
    setPromptOpen(true);
    setMessage('');
    setError(text);
  }, []);

  const onRecordingState = useCallback((state: RoriduveRecordingState) => setRecording(state), []);

  const analyze = useCallback(
    (text?: string): RoriduveTrackerDraft | undefined => {
      const trimmed = (text ?? inputValue.current).trim();
      if (trimmed.length < RORIDUVE_MIN_TEXT_LENGTH) {
        setError(RORIDUVE_TEXTS.tooShort);
        setMessage('');
        setDraft(undefined);
        return undefined;
      }
      const next = createRoriduveTrackerDraft(trimmed);
      if (next.ingredients.length === 0) {
        setDraft(undefined);
        setError(RORIDUVE_TEXTS.nothingFound);
        setMessage('');
        return undefined;
      }
      setDraft(next);
      setError('');
      setMessage(
        getRoriduveRecognizedMessage(
          next.ingredients.length,
          getAutomaticDiaryMealSlot(new Date(clock.now())),
        ),
      );
      return next;
    },
    [setDraft],
  );

  const onRecorded = useCallback(
    async (clip: VoiceRecording) => {
      if (transcribingRef.current) return;
      transcribingRef.current = true;
      setPromptOpen(true);
      setTranscribing(true);
      setError('');
      setMessage(RORIDUVE_TEXTS.transcribing);
      setDraft(undefined);
      try {
        const transcribe = accessRef.current.transcribe ?? requestRoriduveTranscript;
        const text = await transcribe(clip);
        setInput(text);
        analyze(text);
      } catch (failure) {
        setMessage('');
        setError(
          failure instanceof Error && failure.message ? failure.message : RORIDUVE_TEXTS.transcriptionFailed,
        );
      } finally {
        transcribingRef.current = false;
        setTranscribing(false);
      }
    },
    [analyze, setDraft, setInput],
  );

  const onAnalyze = useCallback(() => {
    analyze();
  }, [analyze]);

  const onApply = useCallback(() => {
    const current = draftValue.current;
    if (!current || current.ingredients.length === 0) return;
    if (!hasCompleteRoriduveGrams(current)) {
      setError(RORIDUVE_TEXTS.incomplete);
      return;
    }
    const now = clock.now();
    const entries = buildRoriduveDiaryEntries(current, now);
    accessRef.current.updateSelectedDayEntries((list) => [...list, ...entries], { persistImmediately: true });
    accessRef.current.scrollToEntries();
    setError('');
    setMessage(getRoriduveAppliedMessage(entries.length, getAutomaticDiaryMealSlot(new Date(now))));
    setDraft(undefined);
    setInput('');
  }, [setDraft, setInput]);

  const onReset = useCallback(() => {
    setInput('');
    setDraft(undefined);
    setMessage('');
    setError('');
    setPromptOpen(false);
  }, [setDraft, setInput]);

  const onChangeIngredientGrams = useCallback(
    (id: string, text: string) => {
      setError('');
      changeDraft((current) => applyRoriduveIngredientGrams(current, id, text));
    },
    [changeDraft],
  );

  const onSettleIngredientGrams = useCallback(
    (id: string) => {
      changeDraft((current) => settleRoriduveIngredientGramsInput(current, id));
    },
    [changeDraft],
  );

  const onRemoveIngredient = useCallback(
    (id: string) => {
      setError('');
      const next = changeDraft((current) => removeRoriduveIngredient(current, id));
      if (!next) setMessage(RORIDUVE_TEXTS.allRemoved);
    },
    [changeDraft],
  );

  const onReplaceIngredientFood = useCallback(
    (id: string, food: FoodDatabaseItem) => {
      setError('');
      changeDraft((current) => applyRoriduveIngredientFood(current, id, food));
    },
    [changeDraft],
  );

  return {
    input,
    inputRef,
    draft,
    message,
    error,
    promptOpen,
    isRecording: recording.isRecording,
    recordingMillis: recording.durationMillis,
    isTranscribing,
    onInputChange,
    onOpen,
    onRecorded,
    onRecordingStatus,
    onRecordingError,
    onRecordingState,
    onAnalyze,
    onApply,
    onReset,
    onChangeIngredientGrams,
    onSettleIngredientGrams,
    onRemoveIngredient,
    onReplaceIngredientFood,
  };
}

export type RoriduveTrackerController = ReturnType<typeof useRoriduveTracker>;
