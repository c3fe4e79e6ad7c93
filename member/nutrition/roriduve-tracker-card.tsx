// The voice and text tracker card: the intro with the dictation button, the text prompt, the
// preview of the draft with its editable rows, the status and error lines and the swap sheet.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FoodDatabaseItem } from '../../data/food-database';
import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import {
  getRoriduveConfidenceLabel,
  hasCompleteRoriduveGrams,
  parseRoriduveNumber,
} from '../helpers/nutrition-scans';
import { LazyNutritionVoiceRecorderButton } from '../voice/lazy-voice';
import type { VoiceRecording } from '../voice/voice-data-url';
import {
  RORIDUVE_GRAMS_INPUT_MAX_LENGTH,
  type RoriduveIngredient,
  type RoriduveTrackerDraft,
} from './roriduve-draft';
import { RoriduveSwapSheet } from './roriduve-swap-sheet';
import { ScanActionPanel } from './scan-panels';
import type { RoriduveRecordingState } from './use-roriduve-tracker';

/**
 * trKey keeps the German source text and tr translates it during rendering. Calling tr here would
 * run once when the module loads and fix the steps to the language set at that moment.
 */
const STEPS = [
  trKey('Aufnahme starten und Lebensmittel mit Menge nennen.'),
  trKey('Die App erkennt jedes Lebensmittel und rechnet die Nährwerte.'),
  trKey('Vorschau prüfen, Mengen anpassen und eintragen.'),
] as const;

/**
 * The card is controlled: text, draft, flags and messages come from the owner, and each action
 * goes back through a callback. The one piece of state it keeps is which ingredient is being
 * swapped.
 */
export type RoriduveTrackerCardProps = {
  /**
   * The raw text of the prompt. While it is not empty, the prompt stays visible even if promptOpen
   * is false.
   */
  input: string;
  /**
   * Attached to the prompt's text field, so it holds null while the prompt is not rendered. Code
   * that wants to focus the field has to allow for that.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Undefined hides the whole preview, including the button that applies it.
   */
  draft: RoriduveTrackerDraft | undefined;
  /** Translated. */
  message: string;
  /** Translated. */
  error: string;
  /**
   * Needed to show the prompt while the input is still empty; with text in it, the flag makes no
   * difference.
   */
  promptOpen: boolean;
  /**
   * Locks the text field, analysing and reset. The dictation button stays enabled during a
   * recording, since only isTranscribing disables it.
   */
  isRecording: boolean;
  /**
   * Has the same locking effect as isRecording, and in addition disables the dictation button and
   * shows the panel as busy.
   */
  isTranscribing: boolean;
  onInputChange: (text: string) => void;
  onOpen: () => void;
  onRecorded: (recording: VoiceRecording) => void;
  onRecordingStatus: (text: string) => void;
  onRecordingError: (text: string) => void;
  /**
   * Called by the dictation button and once more by the card when it unmounts, with isRecording
   * false and a duration of 0. The handler therefore has to accept the end of a recording even
   * when none was running.
   */
  onRecordingState: (state: RoriduveRecordingState) => void;
  onAnalyze: () => void;
  /**
   * Takes no draft: the owner applies the one it passed in. The button is enabled only while
   * hasCompleteRoriduveGrams accepts that draft.
   */
  onApply: () => void;
  onReset: () => void;
  /**
   * Gets the text of the field on every change, unparsed, so it can be empty or half typed. The
   * owner has to put it back into gramsInput, or the field would not show the typing.
   */
  onChangeIngredientGrams: (id: string, text: string) => void;
  /** A grams field was left: it shows the grams in force again. */
  onSettleIngredientGrams: (id: string) => void;
  onRemoveIngredient: (id: string) => void;
  /**
   * Handed to the swap sheet unchanged. The sheet closes itself after the call, so the handler has
   * to update only the draft.
   */
  onReplaceIngredientFood: (id: string, food: FoodDatabaseItem) => void;
};

/**
 * Takes the label as a translation key and translates it here. The rounding is for display, for
 * example 12.5 becomes "13 g", and the totals in the draft keep their exact value.
 */
function MacroPill({ label, grams }: { label: string; grams: number }) {
  return (
    <View style={card.pill}>
      <Text style={card.pillLabel}>{tr(label)}</Text>
      <Text style={card.pillValue}>{`${Math.round(grams)} g`}</Text>
    </View>
  );
}

/**
 * One draft ingredient as an editable row without state of its own. The field shows gramsInput,
 * the text as typed, while the calories come from the ingredient's computed nutrition, so the two
 * are separate values that the owner keeps in step. The confidence chooses both the badge text
 * and, through the key built from it, the badge colour.
 */
function IngredientRow({
  ingredient,
  onSwap,
  onChangeGrams,
  onSettleGrams,
  onRemove,
}: {
  ingredient: RoriduveIngredient;
  onSwap: () => void;
  onChangeGrams: (text: string) => void;
  /**
   * Fires when the field loses focus, not on each keystroke, so the text is not replaced while the
   * user is still typing.
   */
  onSettleGrams: () => void;
  onRemove: () => void;
}) {
  const name = tr(ingredient.foodItem.name);
  // Marks a field that is blank or whose parsed value is zero or less. The blank text is tested
  // first, so the result for it does not depend on the parser. This only colours the border;
  // whether the draft can be applied is decided in the card.
  const missing = ingredient.gramsInput.trim() === '' || parseRoriduveNumber(ingredient.gramsInput) <= 0;
  return (
    <View style={card.row} testID={`roriduve-ingredient-${ingredient.id}`}>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={card.rowTop}>
          <HapticPressable
            onPress={onSwap}
            accessibilityLabel={tr('Lebensmittel für {name} austauschen', { name })}
            style={card.nameButton}
          >
            <Text style={card.name}>{name}</Text>
            <LineIcon name="repeat" color={memberColors.gold} size={14} />
          </HapticPressable>
          <View style={[card.badge, card[`badge_${ingredient.confidence}`]]}>
            <Text style={card.badgeText}>{tr(getRoriduveConfidenceLabel(ingredient.confidence))}</Text>
          </View>
        </View>
        <Text style={card.rawText}>{tr('aus "{text}"', { text: ingredient.rawText })}</Text>
        <View style={card.amountLine}>
          <TextInput
            style={[card.gramsInput, missing ? card.gramsMissing : null]}
            value={ingredient.gramsInput}
            onChangeText={onChangeGrams}
            onBlur={onSettleGrams}
            keyboardType="decimal-pad"
            inputMode="decimal"
            selectTextOnFocus
            maxLength={RORIDUVE_GRAMS_INPUT_MAX_LENGTH}
            accessibilityLabel={tr('Menge für {name} in Gramm', { name })}
          />
          <Text style={card.unit}>g</Text>
          <Text style={card.rowKcal}>{`${Math.round(ingredient.nutrition.kcal)} kcal`}</Text>
        </View>
      </View>
      <HapticPressable
        style={card.remove}
        onPress={onRemove}
        accessibilityLabel={tr('{name} aus der Vorschau entfernen', { name })}
      >
        <Text style={card.removeText}>✕</Text>
      </HapticPressable>
    </View>
  );
}

/**
 * Puts the steps below each other: dictate or type, analyse, check the preview, apply. The prompt,
 * the preview and the two text lines each appear by their own condition, so a draft can be on
 * screen together with the text, a status and an error. The row callbacks add the ingredient's id,
 * so the rows themselves need not know it.
 */
export function RoriduveTrackerCard({
  input,
  inputRef,
  draft,
  message,
  error,
  promptOpen,
  isRecording,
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
}: RoriduveTrackerCardProps) {
  // Holds the id and not the ingredient, so the sheet works with the entry of the current draft
  // and not with a copy from the time of the tap. Null means that no swap is open.
  const [swapId, setSwapId] = useState<string | null>(null);
  // The dictation button stops its recording when the card leaves the screen (a closed section)
  // without reporting it; the card reports the ended recording for it.
  const recordingStateRef = useRef(onRecordingState);
  // Refreshed on every render, so the cleanup below reaches the latest handler. Without the ref it
  // would call the one from the first render.
  recordingStateRef.current = onRecordingState;
  // The empty dependency list ties the cleanup to the unmount. With the handler as a dependency,
  // the cleanup would also run whenever the owner passes a new function, and would report a
  // running recording as ended.
  useEffect(() => () => recordingStateRef.current({ isRecording: false, durationMillis: 0 }), []);
  // Used for the text prompt only. Rows of an existing draft can still be edited and applied while
  // a recording or transcription is under way.
  const busy = isRecording || isTranscribing;
  // Counts the characters after trimming: " Ei " has two and keeps the button off, "Reis" has four
  // and turns it on. An empty field is covered by the same limit.
  const canAnalyze = !busy && input.trim().length >= 3;
  // The check for a draft comes first and stops the expression when there is none, which is what
  // makes the non-null assertion after it valid.
  const canApply = Boolean(draft) && hasCompleteRoriduveGrams(draft!);
  // Looked up again on each render. If the entry has been removed or the draft is gone, the result
  // is undefined and the sheet closes without further handling.
  const swapIngredient = swapId ? draft?.ingredients.find((item) => item.id === swapId) : undefined;
  // The prompt condition compares the untrimmed input, so even a single space keeps the field on
  // screen. The analyse, reset and apply buttons state their disabled state twice: once to block
  // the press and once for screen readers, which is also what the tests read. The swap sheet
  // stands outside the preview, so it stays mounted when the draft disappears and shows nothing
  // without an ingredient.
  return (
    <View style={{ gap: 12 }} testID="roriduve-card">
      <ScanActionPanel
        icon="mic"
        title={tr('Sprachtracking')}
        lead={tr('Sag einfach, was du gegessen hast – die App macht daraus Einträge mit Gramm und Makros.')}
        steps={STEPS.map((step) => tr(step))}
        busy={isTranscribing}
        disabled={isRecording}
        actions={[
          {
            label: tr('Lieber tippen'),
            icon: 'edit-3',
            onPress: onOpen,
            accessibilityLabel: 'Lebensmittel als Text eingeben',
          },
        ]}
      >
        <LazyNutritionVoiceRecorderButton
          variant="scan-primary"
          disabled={isTranscribing}
          onRecorded={onRecorded}
          onStatus={onRecordingStatus}
          onError={onRecordingError}
          onRecordingState={onRecordingState}
        />
      </ScanActionPanel>

      {promptOpen || input !== '' ? (
        <View style={card.prompt}>
          <TextInput
            ref={inputRef}
            style={card.textField}
            value={input}
            onChangeText={onInputChange}
            editable={!busy}
            multiline
            placeholder={tr('z. B. 100 g Himbeeren, 1 EL Kokosflocken, 30 g Whey')}
            placeholderTextColor={memberColors.muted}
            accessibilityLabel={tr('Was hast du gegessen?')}
            testID="roriduve-input"
          />
          <View style={card.promptButtons}>
            <HapticPressable
              style={[card.primaryButton, canAnalyze ? null : card.primaryButtonDisabled]}
              onPress={onAnalyze}
              disabled={!canAnalyze}
              accessibilityLabel="Roriduve-Text auswerten"
              accessibilityState={{ disabled: !canAnalyze }}
              testID="roriduve-analyze"
            >
              <LineIcon name="zap" color="#111113" size={16} />
              <Text style={card.primaryButtonText}>{tr('Auswerten')}</Text>
            </HapticPressable>
            <HapticPressable
              style={[card.resetButton, busy ? card.resetButtonDisabled : null]}
              onPress={onReset}
              disabled={busy}
              accessibilityLabel="Eingabe zurücksetzen"
              accessibilityState={{ disabled: busy }}
              testID="roriduve-reset"
            >
              <LineIcon name="rotate-ccw" color={memberColors.mutedStrong} size={16} />
            </HapticPressable>
          </View>
        </View>
      ) : null}

      {draft ? (
        <View style={card.preview} testID="roriduve-preview">
          <Text style={card.kicker}>{tr('Vorschau')}</Text>
          <View style={card.previewHead}>
            <Text style={card.previewTitle}>
              {tr('{length} Lebensmittel erkannt', { length: String(draft.ingredients.length) })}
            </Text>
            <Text style={card.previewKcal}>{`${Math.round(draft.totals.kcal)} kcal`}</Text>
          </View>
          <View style={card.pills}>
            <MacroPill label={trKey('Protein')} grams={draft.totals.protein} />
            <MacroPill label={trKey('KH')} grams={draft.totals.carbs} />
            <MacroPill label={trKey('Fett')} grams={draft.totals.fat} />
          </View>
          {draft.ingredients.map((ingredient) => (
            <IngredientRow
              key={ingredient.id}
              ingredient={ingredient}
              onSwap={() => setSwapId(ingredient.id)}
              onChangeGrams={(text) => onChangeIngredientGrams(ingredient.id, text)}
              onSettleGrams={() => onSettleIngredientGrams(ingredient.id)}
              onRemove={() => onRemoveIngredient(ingredient.id)}
            />
          ))}
          <Text style={card.hint}>
            {tr(
              'Vor dem Übernehmen anpassbar: Menge im Feld ändern, Lebensmittel über den Namen austauschen, ganze Position mit ✕ entfernen.',
            )}
          </Text>
          {draft.unmatchedSegments.length > 0 ? (
            <Text style={card.unmatched} testID="roriduve-unmatched">
              {tr('Nicht sicher erkannt: {unmatchedSegments}', {
                unmatchedSegments: draft.unmatchedSegments.join(', '),
              })}
            </Text>
          ) : null}
          <HapticPressable
            style={[card.primaryButton, canApply ? null : card.primaryButtonDisabled]}
            onPress={onApply}
            disabled={!canApply}
            accessibilityLabel="Erkannte Lebensmittel ins Ernährungstagebuch übernehmen"
            accessibilityState={{ disabled: !canApply }}
            testID="roriduve-apply"
          >
            <LineIcon name="check" color="#111113" size={16} />
            <Text style={card.primaryButtonText}>{tr('Ins Ernährungstagebuch übernehmen')}</Text>
          </HapticPressable>
        </View>
      ) : null}

      {message ? (
        <Text style={card.message} testID="roriduve-message">
          {message}
        </Text>
      ) : null}
      {error ? (
        <Text style={card.error} accessibilityRole="alert" testID="roriduve-error">
          {error}
        </Text>
      ) : null}

      <RoriduveSwapSheet
        ingredient={swapIngredient}
        onClose={() => setSwapId(null)}
        onPick={onReplaceIngredientFood}
      />
    </View>
  );
}

/**
 * Where a button or field combines two entries, the order in the style array at the place of use
 * decides, not the order here: the disabled colours come first in this object and still override
 * the normal background. The three badge entries are found by a key made of "badge_" and the
 * confidence, so they look unused in a text search, and renaming one or adding a confidence level
 * has to be matched on both sides.
 */
const card = StyleSheet.create({
  // The pressable animates its own opacity, so a disabled button shows it by its colours.
  primaryButtonDisabled: { backgroundColor: 'rgba(212, 167, 78, 0.38)' },
  resetButtonDisabled: { backgroundColor: 'transparent' },
  prompt: { gap: 10 },
  textField: {
    minHeight: 86,
    maxHeight: 140,
    textAlignVertical: 'top',
    padding: 12,
    borderRadius: 14,
    ...typography.body,
    color: memberColors.text,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  promptButtons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  primaryButton: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: memberColors.gold,
  },
  primaryButtonText: { ...typography.bodyStrong, color: '#111113', textAlign: 'center', flexShrink: 1 },
  resetButton: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  preview: {
    gap: 10,
    padding: 14,
    borderRadius: 20,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  kicker: { ...typography.caption, color: memberColors.gold, textTransform: 'uppercase', letterSpacing: 1 },
  previewHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  previewTitle: { ...typography.cardTitle, color: memberColors.text, flexShrink: 1 },
  previewKcal: { ...typography.bodyStrong, color: memberColors.gold, flexShrink: 0 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: memberColors.surfaceSoft,
  },
  pillLabel: { ...typography.caption, color: memberColors.muted },
  pillValue: { ...typography.bodyStrong, color: memberColors.text },
  row: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  nameButton: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: {
    ...typography.bodyStrong,
    color: memberColors.text,
    flexShrink: 1,
    textDecorationLine: 'underline',
  },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badge_high: { backgroundColor: 'rgba(76, 175, 80, 0.22)' },
  badge_medium: { backgroundColor: 'rgba(212, 175, 55, 0.24)' },
  badge_low: { backgroundColor: 'rgba(229, 115, 115, 0.22)' },
  badgeText: { ...typography.caption, color: memberColors.text },
  rawText: { ...typography.caption, color: memberColors.muted },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gramsInput: {
    width: 78,
    minHeight: 38,
    paddingHorizontal: 10,
    borderRadius: 10,
    ...typography.bodyStrong,
    color: memberColors.text,
    backgroundColor: memberColors.surface,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  gramsMissing: { borderColor: '#E57373' },
  unit: { ...typography.body, color: memberColors.muted },
  rowKcal: { ...typography.caption, color: memberColors.mutedStrong, marginLeft: 'auto' },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surface,
  },
  removeText: { color: memberColors.mutedStrong, fontSize: 14 },
  hint: { ...typography.caption, color: memberColors.muted },
  unmatched: { ...typography.caption, color: '#E5A657' },
  message: { ...typography.caption, color: memberColors.mutedStrong },
  error: { ...typography.caption, color: '#E57373' },
});
