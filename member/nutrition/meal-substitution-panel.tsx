// Under an open planned meal: the member says or types only what was eaten differently, sees the
// changed meal (struck, added and kept rows with the totals) and takes it over into the diary in
// place of the meal as planned. The entries keep the plan's slot.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getLanguage, tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { roundValue } from '../helpers/numbers';
import { LazyNutritionVoiceRecorderButton } from '../voice/lazy-voice';
import type { VoiceRecording } from '../voice/voice-data-url';
import type { DiaryEntry } from './diary-records';
import {
  buildMealSubstitution,
  buildMealSubstitutionEntries,
  buildMealSubstitutionPreview,
  isMealSubstitutionChange,
  parseMealSubstitution,
  type MealSubstitutionPreview,
  type SubstitutionRow,
} from './meal-substitution';
import { getRoriduveSpeechErrorMessage } from './roriduve-draft';
import { requestRoriduveTranscript } from './roriduve-transcription';
import { ScanProgressCard } from './scan-panels';

/**
 * Compared with the trimmed text, so blanks do not count: "Ei" with 2 characters is refused,
 * "Reis" with 4 goes on to the parser.
 */
export const MEAL_SUBSTITUTION_MIN_LENGTH = 3;

/**
 * The state holds these source texts and tr is applied when they are drawn, so the tests can
 * compare with the constants directly.
 */
export const MEAL_SUBSTITUTION_TEXTS = {
  tooShort: trKey('Sag oder schreib kurz, was du anders gegessen hast.'),
  noChange: trKey(
    'Daraus konnte ich noch keine Änderung ableiten. Nenne die Zutat, die anders war — zum Beispiel „Nudeln statt Reis, 100 Gramm".',
  ),
  check: trKey('Prüfe die Mahlzeit und übernimm sie dann in {slot}.'),
  transcribing: trKey('Deine Aufnahme wird in Text umgewandelt ...'),
  emptyTranscript: trKey('Aus der Aufnahme konnte kein Text erkannt werden.'),
  nothingLeft: trKey('Für diese Mahlzeit bleibt nichts übrig, das getrackt werden könnte.'),
} as const;

/**
 * Keyed by the drop reason that the substitution rules give a row. A reason without an entry here
 * is shown under its own name.
 */
const DROP_REASON_LABELS: Readonly<Record<string, string>> = {
  ersetzt: trKey('ersetzt'),
  weggelassen: trKey('weggelassen'),
};

/**
 * Kept as keys at module level and translated on each render, so the language in force at that
 * moment counts.
 */
const TRANSCRIBE_STAGES = [
  trKey('Aufnahme hören'),
  trKey('In Text umwandeln'),
  trKey('Lebensmittel erkennen'),
] as const;

/**
 * The slot is used untranslated in test ids and in the diary entries; only the labels for the
 * member use its translation. The rows must be those of this one slot, since the text is matched
 * against them alone. The callback gets a list with at least one entry.
 */
export type MealSubstitutionPanelProps = {
  slot: string;
  rows: readonly SubstitutionRow[];
  onTakeOverMeal: (entries: DiaryEntry[]) => void;
  /** Replaces the transcription request (tests). */
  transcribe?: (recording: VoiceRecording) => Promise<string>;
};

/**
 * Typed and dictated text meet in analyzeInput, which replaces the preview, and applyDraft then
 * works from that preview without reading the text again. Nothing reaches the diary before the
 * member confirms the preview.
 */
export function MealSubstitutionPanel({
  slot,
  rows,
  onTakeOverMeal,
  transcribe,
}: MealSubstitutionPanelProps) {
  const [text, setTextState] = useState('');
  // Undefined means there is nothing to take over, and the preview with both of its buttons is not
  // drawn.
  const [preview, setPreview] = useState<MealSubstitutionPreview | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [transcribing, setTranscribing] = useState(false);
  const [recording, setRecording] = useState(false);
  // Mirrors the text state so that analyzeInput can read the newest input without depending on it
  // and being rebuilt on each keystroke.
  const textRef = useRef('');
  // Locks synchronously. The transcribing state changes only with the next render, so a second
  // clip arriving before that would still see false.
  const transcribingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // handleRecorded may still be waiting for its transcript when the member closes the meal; it
      // checks this flag after the wait and then leaves the state alone.
      mounted.current = false;
    },
    [],
  );
  const slotName = tr(slot);
  // Makes the field read-only while speech is recorded or converted, because the transcript will
  // replace its whole content.
  const busy = transcribing || recording;

  // The one way to change the text: the ref and the state must move together, or a check would
  // analyse something other than what the field shows.
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);

  // Without an argument it takes the current field text; dictation passes its transcript. The
  // field and the button call it through arrow functions, because their event object would
  // otherwise arrive as the given text. Each outcome sets preview, message and error together, so
  // nothing from an earlier check stays behind.
  const analyzeInput = useCallback(
    (given?: string) => {
      const trimmed = (given ?? textRef.current).trim();
      if (trimmed.length < MEAL_SUBSTITUTION_MIN_LENGTH) {
        setError(MEAL_SUBSTITUTION_TEXTS.tooShort);
        setMessage('');
        setPreview(undefined);
        return;
      }
      // The text is parsed into a wish, applied to the planned rows and then turned into display
      // rows with totals. With rice, chicken and broccoli planned, "ohne Reis" gives one dropped
      // and two kept rows.
      const next = buildMealSubstitutionPreview(buildMealSubstitution(rows, parseMealSubstitution(trimmed)));
      // A text that neither drops nor adds anything, such as "ohne Soße" for a meal without sauce,
      // would only repeat the plan. It is refused here, so the names not found are shown only
      // beside a real change.
      if (!isMealSubstitutionChange(next)) {
        setPreview(undefined);
        setMessage('');
        setError(MEAL_SUBSTITUTION_TEXTS.noChange);
        return;
      }
      setPreview(next);
      setError('');
      setMessage(MEAL_SUBSTITUTION_TEXTS.check.replace('{slot}', slot));
    },
    [rows, slot],
  );

  const handleRecorded = useCallback(
    async (clip: VoiceRecording) => {
      // A clip that arrives while another is being converted is dropped, not queued.
      if (transcribingRef.current) return;
      transcribingRef.current = true;
      setTranscribing(true);
      setError('');
      setMessage(MEAL_SUBSTITUTION_TEXTS.transcribing);
      // The old preview goes before the request starts, so it cannot be taken over while a new
      // description is on its way.
      setPreview(undefined);
      try {
        const request =
          transcribe ??
          ((recording: VoiceRecording) =>
            requestRoriduveTranscript(recording, MEAL_SUBSTITUTION_TEXTS.emptyTranscript));
        const transcript = (await request(clip)).trim();
        // Throwing sends an empty transcript through the same catch as a failed request, so both
        // clear the message and show an error in one place.
        if (!transcript) throw new Error(MEAL_SUBSTITUTION_TEXTS.emptyTranscript);
        if (!mounted.current) return;
        // The member sees the recognised text and can correct it. The transcript is also passed on
        // directly, already trimmed: "  ohne Brokkoli " is stored and analysed as "ohne Brokkoli".
        setText(transcript);
        analyzeInput(transcript);
      } catch (failure) {
        if (!mounted.current) return;
        setMessage('');
        setError(getRoriduveSpeechErrorMessage(failure));
      } finally {
        // Runs on success, on failure and after the early returns alike. The lock must be released
        // each time, or later recordings would be ignored; the state is touched only while the
        // panel is mounted.
        transcribingRef.current = false;
        if (mounted.current) setTranscribing(false);
      }
    },
    [analyzeInput, setText, transcribe],
  );

  // Serves both the discard button and a finished take-over, and leaves a running transcription
  // alone.
  const resetPanel = useCallback(() => {
    setText('');
    setPreview(undefined);
    setMessage('');
    setError('');
  }, [setText]);

  const applyDraft = useCallback(() => {
    if (!preview) return;
    // The clock is read once per take-over, so the entries of one meal share a time stamp.
    const entries = buildMealSubstitutionEntries(preview, slot, clock.now());
    // Happens when each planned row was dropped and nothing was added. The preview stays open so
    // the member can change the text or discard it.
    if (entries.length === 0) {
      setError(MEAL_SUBSTITUTION_TEXTS.nothingLeft);
      return;
    }
    // The hand-over comes before the reset: should the callback throw, the text and the preview
    // are still there.
    onTakeOverMeal(entries);
    resetPanel();
  }, [onTakeOverMeal, preview, resetPanel, slot]);

  const onRecordingState = useCallback(
    (state: { isRecording: boolean }) => setRecording(state.isRecording),
    [],
  );
  // Status and error from the recorder replace each other, so an old error does not hide a new
  // status; the error has priority when both are set.
  const onRecorderStatus = useCallback((next: string) => {
    setMessage(next);
    setError('');
  }, []);
  const onRecorderError = useCallback((next: string) => {
    setError(next);
    setMessage('');
  }, []);

  // Rounds to whole numbers in the notation of the current language. Only the displayed totals are
  // rounded, not the values in the preview.
  const whole = (value: number) => roundValue(value, 0, getLanguage());
  // Below the input row come the progress card, then either the error or the message, then the
  // preview with dropped, added and kept rows in that order. A dropped and a kept row without id
  // may have the same index, so the keys carry a prefix.
  return (
    <View style={panel.card} testID={`meal-substitution-${slot}`}>
      <View style={panel.header}>
        <LineIcon name="repeat" size={16} color={memberColors.gold} />
        <Text style={panel.title}>{tr('Etwas anderes gegessen?')}</Text>
      </View>
      <Text style={panel.hint}>
        {tr(
          'Sag oder schreib nur, was anders war — zum Beispiel „Nudeln statt Reis, 100 Gramm“. Der Rest der Mahlzeit bleibt stehen.',
        )}
      </Text>
      <View style={panel.inputRow}>
        <TextInput
          style={panel.field}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Typing clears only the error. A preview already on screen still belongs to the last
            // checked text until the next check, a recording or a discard.
            setError('');
          }}
          onSubmitEditing={() => analyzeInput()}
          editable={!busy}
          returnKeyType="done"
          placeholder={tr('z. B. Nudeln statt Reis, 100 Gramm')}
          placeholderTextColor={memberColors.muted}
          accessibilityLabel={tr('Abweichung für {slot} beschreiben', { slot: slotName })}
          testID={`meal-substitution-input-${slot}`}
        />
        <LazyNutritionVoiceRecorderButton
          variant="compact"
          compactAccessibilityLabel={tr('Abweichung für {slot} diktieren', { slot: slotName })}
          disabled={busy}
          onRecorded={(clip) => void handleRecorded(clip)}
          onStatus={onRecorderStatus}
          onError={onRecorderError}
          onRecordingState={onRecordingState}
        />
        <HapticPressable
          style={panel.checkButton}
          onPress={() => analyzeInput()}
          accessibilityLabel={tr('Abweichung für {slot} prüfen', { slot: slotName })}
          testID={`meal-substitution-check-${slot}`}
        >
          <LineIcon name="arrow-right" size={18} color="#111113" />
        </HapticPressable>
      </View>
      {transcribing ? (
        <ScanProgressCard
          icon="mic"
          title={tr('Aufnahme wird umgewandelt')}
          text={tr('Deine Aufnahme wird umgewandelt.')}
          stages={TRANSCRIBE_STAGES.map((stage) => tr(stage))}
        />
      ) : null}
      {error ? (
        <Text style={panel.error} accessibilityRole="alert" testID={`meal-substitution-error-${slot}`}>
          {tr(error)}
        </Text>
      ) : message ? (
        <Text style={panel.message} testID={`meal-substitution-message-${slot}`}>
          {tr(message)}
        </Text>
      ) : null}
      {preview ? (
        <View style={panel.preview} testID={`meal-substitution-preview-${slot}`}>
          {preview.droppedRows.map(({ row, reason }, index) => (
            <Text key={`drop-${row.id ?? index}`} style={[panel.line, panel.dropped]}>
              {`− ${row.grams} g ${tr(row.label)} (${tr(DROP_REASON_LABELS[reason] ?? reason)})`}
            </Text>
          ))}
          {preview.addedIngredients.map((ingredient) => (
            <Text key={`add-${ingredient.id}`} style={[panel.line, panel.added]}>
              {`+ ${ingredient.grams} g ${tr(ingredient.foodItem.name)}`}
            </Text>
          ))}
          {preview.keptRows.map((row, index) => (
            <Text key={`keep-${row.id ?? index}`} style={panel.line}>
              {`· ${row.grams} g ${tr(row.label)}`}
            </Text>
          ))}
          {preview.unmatchedReferences.length > 0 ? (
            <Text style={panel.unmatched}>
              {tr('Im Plan nicht gefunden: {unmatchedReferences}. Nichts wurde dafür gestrichen.', {
                unmatchedReferences: preview.unmatchedReferences.join(', '),
              })}
            </Text>
          ) : null}
          <Text style={panel.totals} testID={`meal-substitution-totals-${slot}`}>
            {tr('{roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g', {
              roundValue: whole(preview.totals.kcal),
              roundValue2: whole(preview.totals.protein),
              roundValue3: whole(preview.totals.carbs),
              roundValue4: whole(preview.totals.fat),
            })}
          </Text>
          <View style={panel.buttons}>
            <HapticPressable
              style={panel.discard}
              onPress={resetPanel}
              testID={`meal-substitution-discard-${slot}`}
            >
              <Text style={panel.discardText}>{tr('Verwerfen')}</Text>
            </HapticPressable>
            <HapticPressable
              style={panel.apply}
              onPress={applyDraft}
              accessibilityLabel={tr('Geänderte Mahlzeit in {slot} übernehmen', { slot: slotName })}
              testID={`meal-substitution-apply-${slot}`}
            >
              <LineIcon name="check" size={16} color="#111113" />
              <Text style={panel.applyText}>{tr('Übernehmen')}</Text>
            </HapticPressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where a typography preset is spread in, the colour follows it so that the panel's own colour
 * wins. The dropped and added styles hold only the differences and must come after the line style
 * in the array. In the field, flex with minWidth 0 lets the input shrink beside the two buttons
 * instead of pushing them out of the row.
 */
const panel = StyleSheet.create({
  card: {
    gap: 10,
    marginTop: 4,
    padding: 14,
    borderRadius: 18,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typography.bodyStrong, color: memberColors.text },
  hint: { ...typography.caption, color: memberColors.mutedStrong },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    ...typography.body,
    color: memberColors.text,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  checkButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.gold,
  },
  error: { ...typography.caption, color: '#E57373' },
  message: { ...typography.caption, color: memberColors.mutedStrong },
  preview: {
    gap: 6,
    padding: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surface,
  },
  line: { ...typography.body, color: memberColors.text },
  dropped: { color: '#E5A657', textDecorationLine: 'line-through' },
  added: { color: '#7ED3A2' },
  unmatched: { ...typography.caption, color: '#E5A657' },
  totals: { ...typography.bodyStrong, color: memberColors.gold },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  discard: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  discardText: { ...typography.bodyStrong, color: memberColors.mutedStrong },
  apply: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: memberColors.gold,
  },
  applyText: { ...typography.bodyStrong, color: '#111113' },
});
