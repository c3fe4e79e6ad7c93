// The set logger of the current exercise: the set's weight (or duration) and repetitions, what the
// member did last time, the intensity technique of the fourth set, one chip per set, added sets
// and the coach's note.
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingMuted } from '../../../shell/styles';
import {
  INTENSITY_TECHNIQUES,
  INTENSITY_TECHNIQUE_SET_NUMBER,
  getDropWeightLabel,
  getDropWeightPlaceholder,
  getDropWeights,
  getSelectedIntensityTechnique,
} from '../intensity-techniques';
import { type TrainingExercise, getTrainingMetricUnitLabel } from '../training-plan-rows';
import {
  getTrainingMetricInputLabel,
  getTrainingMetricPlaceholder,
  getTrainingRepPlaceholder,
  getTrainingRepetitionInputLabel,
} from '../training-sessions';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import type { LastSessionChip } from './last-session-values';
import { PlayerText, PlayerTextInput } from './player-text';
import { sanitizeSetMetricText, sanitizeSetRepsText } from './set-entry-rules';
import { TrainingIcon } from './training-icons';
import type { WorkoutPlayerModel } from './use-workout-player';
import { rowIdEntry } from '../row-id-maps';

type Dispatch = (action: WorkoutAction) => void;

/**
 * Display only: the chip labels arrive finished, with unit and repetitions, and the date is
 * printed as given. An empty date merely shortens the heading.
 */
export function LastSessionPanel({ chips, date }: { chips: readonly LastSessionChip[]; date: string }) {
  // An exercise without earlier values shows no panel at all, not a heading above an empty row.
  if (chips.length === 0) return null;
  return (
    <View style={styles.workoutLastSession} testID="workout-last-session">
      <View style={styles.workoutInlineRow}>
        <TrainingIcon name="rotate-ccw" size={14} color={stylesTrainingMuted} />
        <PlayerText style={styles.workoutLastSessionTitle}>
          {date ? tr('Letzte Einheit · {completedAt}', { completedAt: date }) : tr('Letzte Einheit')}
        </PlayerText>
      </View>
      <View style={styles.workoutChipRow}>
        {chips.map((chip) => (
          <View key={chip.setNumber} style={styles.workoutLastSessionChip}>
            <PlayerText style={styles.workoutChipKicker}>{`S${chip.setNumber}`}</PlayerText>
            <PlayerText style={styles.workoutChipText}>{chip.label}</PlayerText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The actions sent from here carry no row id, so `row` has to be the exercise the session
 * currently stands on; `SetLogger` passes `view.currentRow`. The panel holds no state: choice and
 * drop weights are read from the session state on each render.
 */
export function IntensityPanel({
  row,
  state,
  unitLabel,
  dispatch,
}: {
  row: TrainingExercise;
  state: WorkoutSessionState;
  /**
   * Already translated, and the same for every drop field.
   */
  unitLabel: string;
  dispatch: Dispatch;
}) {
  // Without a choice no button is highlighted, and both the hint and the drop fields are left out.
  const chosen = getSelectedIntensityTechnique(state.intensityTechniques, row.id);
  // Drop fields appear only for techniques with more than one weight field: with `weightFields` 1
  // the list stays empty and the row is not rendered, with 3 the stored texts are requested for
  // three fields. The position in this list is sent back as `fieldIndex`, so sorting or filtering
  // it here would write a weight into the wrong field.
  const drops = chosen && chosen.weightFields > 1 ? getDropWeights(state.dropSetWeights, row.id, chosen.weightFields) : [];
  return (
    <View style={styles.workoutIntensityPanel} testID="workout-intensity-panel">
      <View style={styles.workoutInlineRow}>
        <TrainingIcon name="zap" size={15} color={stylesTrainingAccent} />
        <PlayerText style={styles.workoutPanelTitle}>
          {tr('Intensitätstechnik für Satz {INTENSITY_TECHNIQUE_SET_NUMBER}', { INTENSITY_TECHNIQUE_SET_NUMBER })}
        </PlayerText>
      </View>
      <View style={styles.workoutChipRow}>
        {INTENSITY_TECHNIQUES.map((technique) => {
          // With nothing chosen the left side is undefined and matches no technique id, so every
          // button stays unselected.
          const selected = chosen?.id === technique.id;
          return (
            <Pressable
              key={technique.id}
              accessibilityRole="button"
              accessibilityLabel={`${tr(technique.label)}. ${tr(technique.hint)}`}
              accessibilityState={{ selected }}
              onPress={() => dispatch({ type: 'chooseIntensityTechnique', techniqueId: technique.id })}
              style={[styles.workoutTechniqueButton, selected ? styles.workoutTechniqueButtonActive : null]}
              testID={`workout-technique-${technique.id}`}
            >
              <PlayerText style={[styles.workoutTechniqueText, selected ? styles.workoutTechniqueTextActive : null]}>
                {tr(technique.label)}
              </PlayerText>
            </Pressable>
          );
        })}
      </View>
      {chosen ? (
        <PlayerText style={styles.workoutHintText} numberOfLines={3}>
          {tr(chosen.hint)}
        </PlayerText>
      ) : null}
      {drops.length > 0 ? (
        <View style={styles.workoutDropRow}>
          {drops.map((text, index) => (
            <View key={index} style={styles.workoutDropField}>
              <PlayerText style={styles.workoutInputLabel}>{tr(getDropWeightLabel(chosen?.id, index))}</PlayerText>
              <View style={styles.workoutInputWrap}>
                <PlayerTextInput
                  value={text}
                  onChangeText={(value) =>
                    dispatch({ type: 'updateDropWeight', fieldIndex: index, text: sanitizeSetMetricText(value) })
                  }
                  keyboardType="decimal-pad"
                  placeholder={tr(getDropWeightPlaceholder(index))}
                  placeholderTextColor={stylesTrainingMuted}
                  style={styles.workoutInput}
                  testID={`workout-drop-weight-${index}`}
                />
                <PlayerText style={styles.workoutInputUnit}>{unitLabel}</PlayerText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the texts held in the session state, the same ones the input fields of `SetLogger` edit,
 * so the chip of the current set follows each keystroke. A press only reports the index; changing
 * the set is up to `onSelect`.
 */
export function SetChips({
  row,
  state,
  activeSets,
  unitLabel,
  onSelect,
}: {
  row: TrainingExercise;
  state: WorkoutSessionState;
  /**
   * Decides the number of chips, not the length of the stored inputs: a set without any entry
   * still gets a chip, and stored texts beyond this count are not shown.
   */
  activeSets: number;
  unitLabel: string;
  /**
   * Counts from 0, although the chips are labelled from 1: pressing "Satz 3" reports 2.
   */
  onSelect: (setIndex: number) => void;
}) {
  // An exercise without stored inputs has no entry yet; the empty list lets each chip render with
  // its number alone.
  const weights = rowIdEntry(state.setWeightInputs, row.id) ?? [];
  const reps = rowIdEntry(state.setRepInputs, row.id) ?? [];
  return (
    <View style={styles.workoutChipRow}>
      {Array.from({ length: activeSets }, (_, index) => {
        // The stored list can be shorter than the number of sets, so a missing text becomes empty.
        // Trimming makes a text of blanks count as empty too, which drops its line instead of
        // showing a bare unit.
        const weight = (weights[index] ?? '').trim();
        const rep = (reps[index] ?? '').trim();
        const current = index === state.setIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => onSelect(index)}
            style={[styles.workoutSetChip, current ? styles.workoutSetChipActive : null]}
            testID={`workout-set-chip-${index}`}
          >
            <PlayerText style={[styles.workoutChipKicker, current ? styles.workoutSetChipTextActive : null]}>
              {tr('Satz {value}', { value: index + 1 })}
            </PlayerText>
            {weight ? (
              <PlayerText style={[styles.workoutChipText, current ? styles.workoutSetChipTextActive : null]}>
                {`${weight} ${unitLabel}`}
              </PlayerText>
            ) : null}
            {rep ? (
              <PlayerText style={[styles.workoutChipText, current ? styles.workoutSetChipTextActive : null]}>
                {`${rep}x`}
              </PlayerText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both inputs are controlled by the session state: typed text is filtered, dispatched and comes
 * back as `value`, so a rejected character never stays in the field. Refs, focus and keyboard
 * handling belong to `player`. Submitting the weight moves the focus to the repetitions, with
 * `blurOnSubmit` off so the keyboard does not close in between; submitting the repetitions
 * dismisses it.
 */
export function SetLogger({
  state,
  view,
  player,
  dispatch,
}: {
  state: WorkoutSessionState;
  view: WorkoutView;
  player: WorkoutPlayerModel;
  dispatch: Dispatch;
}) {
  const row = view.currentRow;
  // Has to stand before the lookups below, which all need the row's id. Without a chosen exercise
  // the whole logger is absent, including the button that adds a set.
  if (!row) return null;
  const { activeSets } = view;
  // While true, the header, the intensity panel and the coach's note make room and the button for
  // hiding the keyboard appears. The inputs stay mounted either way, as removing a focused field
  // would end the typing. The drop weight fields live inside the hidden panel, so they must not
  // switch this flag on: their own panel would vanish under the member's fingers.
  const keyboardOpen = player.setKeyboardOpen;
  // For display only. The choice of keyboard compares the raw `player.metricUnit` with "kg", which
  // a translated label could fail to match.
  const unitLabel = tr(getTrainingMetricUnitLabel(player.metricUnit));
  // Falls back to an empty text when the exercise or this set has no entry yet, which keeps the
  // field controlled and lets the placeholder show.
  const weight = rowIdEntry(state.setWeightInputs, row.id)?.[state.setIndex] ?? '';
  const reps = rowIdEntry(state.setRepInputs, row.id)?.[state.setIndex] ?? '';
  // Counts the sets added to this exercise and decides whether the remove button is offered, so
  // sets that belong to the plan cannot be taken away from here.
  const addedSets = rowIdEntry(state.extraSets, row.id) ?? 0;
  // May be empty, in which case the target line is left out of the header.
  const target = player.activeSetRepTarget;
  // Counts the current set as reached, before it is saved: set index 1 of 4 gives 2 / 4 and shows
  // 50%, set index 0 of 3 shows 33%, and the last set shows 100% while it is still being entered.
  // The check for zero sets avoids a division that would print "Infinity%".
  const percent = activeSets > 0 ? Math.round(((state.setIndex + 1) / activeSets) * 100) : 0;
  // Trimmed so that a note of blanks renders no empty box. The trimmed text is also what gets
  // looked up for translation, so a key has to match it without outer blanks.
  const note = row.note.trim();

  // The weight field offers a decimal keypad only for "kg" and the plain numeric one for other
  // units, but the filter lets one separator through in either case. The set chips and the last
  // session's values stay visible while typing, so the member can compare figures without closing
  // the keyboard.
  return (
    <View style={styles.workoutSetLogger} testID="workout-set-logger">
      {keyboardOpen ? null : (
        <View style={styles.workoutSetHeader}>
          <View style={styles.workoutFlex}>
            <PlayerText style={styles.workoutSetTitle}>
              {tr('Satz {value} von {activeSets}', { value: state.setIndex + 1, activeSets })}
            </PlayerText>
            {target ? (
              <PlayerText style={styles.workoutSetTarget}>
                {tr('Ziel: {activeSetRepTarget}', { activeSetRepTarget: tr(target) })}
              </PlayerText>
            ) : null}
          </View>
          <View style={styles.workoutSetBadge}>
            <PlayerText style={styles.workoutSetBadgeText}>{`${percent}%`}</PlayerText>
          </View>
        </View>
      )}
      <View
        style={player.classes.stackSetInputs ? styles.workoutInputsStacked : styles.workoutInputs}
        testID={player.classes.stackSetInputs ? 'workout-set-inputs-stacked' : 'workout-set-inputs'}
      >
        <View style={styles.workoutInputField}>
          <PlayerText style={styles.workoutInputLabel}>{tr(getTrainingMetricInputLabel(row))}</PlayerText>
          <View style={styles.workoutInputWrap}>
            <PlayerTextInput
              ref={player.metricInputRef}
              value={weight}
              onChangeText={(text) => dispatch({ type: 'updateActiveSetWeight', text: sanitizeSetMetricText(text) })}
              onFocus={() => player.focusSetInput('metric')}
              onBlur={player.blurSetInput}
              keyboardType={player.metricUnit === 'kg' ? 'decimal-pad' : 'numeric'}
              placeholder={tr(getTrainingMetricPlaceholder(player.metricUnit))}
              placeholderTextColor={stylesTrainingMuted}
              returnKeyType="next"
              onSubmitEditing={player.focusRepsInput}
              blurOnSubmit={false}
              selectTextOnFocus
              style={styles.workoutInput}
              accessibilityLabel={tr(getTrainingMetricInputLabel(row))}
              testID="workout-set-weight"
            />
            <PlayerText style={styles.workoutInputUnit}>{unitLabel}</PlayerText>
          </View>
        </View>
        <View style={styles.workoutInputField}>
          <PlayerText style={styles.workoutInputLabel}>{tr(getTrainingRepetitionInputLabel(row))}</PlayerText>
          <View style={styles.workoutInputWrap}>
            <PlayerTextInput
              ref={player.repsInputRef}
              value={reps}
              onChangeText={(text) => dispatch({ type: 'updateActiveSetReps', text: sanitizeSetRepsText(text) })}
              onFocus={() => player.focusSetInput('reps')}
              onBlur={player.blurSetInput}
              keyboardType="numeric"
              placeholder={tr(getTrainingRepPlaceholder(row))}
              placeholderTextColor={stylesTrainingMuted}
              returnKeyType="done"
              onSubmitEditing={player.dismissSetKeyboard}
              selectTextOnFocus
              style={styles.workoutInput}
              accessibilityLabel={tr(getTrainingRepetitionInputLabel(row))}
              testID="workout-set-reps"
            />
            <PlayerText style={styles.workoutInputUnit}>x</PlayerText>
          </View>
        </View>
      </View>
      {keyboardOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Tastatur schließen')}
          onPress={player.dismissSetKeyboard}
          style={styles.workoutKeyboardButton}
          testID="workout-keyboard-hide"
        >
          <TrainingIcon name="chevrons-down" size={16} color={stylesTrainingMuted} />
          <PlayerText style={styles.workoutKeyboardButtonText}>{tr('Tastatur ausblenden')}</PlayerText>
        </Pressable>
      ) : null}
      <LastSessionPanel chips={player.lastSessionChips} date={player.lastSessionDate} />
      {view.isIntensityTechniqueSet && !keyboardOpen ? (
        <IntensityPanel row={row} state={state} unitLabel={unitLabel} dispatch={dispatch} />
      ) : null}
      <SetChips
        row={row}
        state={state}
        activeSets={activeSets}
        unitLabel={unitLabel}
        onSelect={(setIndex) => dispatch({ type: 'selectSet', setIndex })}
      />
      <View style={styles.workoutInlineRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Zusätzlichen Satz hinzufügen')}
          onPress={() => dispatch({ type: 'addExtraSet' })}
          style={styles.workoutSmallButton}
          testID="workout-add-set"
        >
          <TrainingIcon name="plus" size={15} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutSmallButtonText}>{tr('Satz hinzufügen')}</PlayerText>
        </Pressable>
        {addedSets > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Hinzugefügten Satz entfernen')}
            onPress={() => dispatch({ type: 'removeExtraSet' })}
            style={styles.workoutSmallButton}
            testID="workout-remove-set"
          >
            <TrainingIcon name="minus" size={15} color={stylesTrainingAccent} />
            <PlayerText style={styles.workoutSmallButtonText}>{tr('Satz entfernen')}</PlayerText>
          </Pressable>
        ) : null}
      </View>
      {note && !keyboardOpen ? (
        <View style={styles.workoutCoachNote}>
          <TrainingIcon name="message-circle" size={15} color={stylesTrainingMuted} />
          <PlayerText style={styles.workoutCoachNoteText} numberOfLines={3}>
            {tr(note)}
          </PlayerText>
        </View>
      ) : null}
    </View>
  );
}
