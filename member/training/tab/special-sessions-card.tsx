// Special sessions on the training tab: the newest eight with a remove button, the add button, and
// the entry form (kind, quick picks, activity, date, minutes, intensity, note).
import { Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import { PlayerSheet } from '../player/player-sheet';
import { PlayerText, PlayerTextInput } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import {
  SPECIAL_SESSION_CATEGORY_OPTIONS,
  SPECIAL_SESSION_INTENSITY_OPTIONS,
  type SpecialSession,
  type SpecialSessionForm,
  canSaveSpecialSession,
  formatSpecialSessionDate,
  getShownSpecialSessionActivity,
  getSpecialSessionActivities,
  getSpecialSessionIntensityLabel,
  sortSpecialSessionsNewestFirst,
} from '../special-sessions';

/**
 * This caps the rows on screen and nothing else. The dashboard passes its whole session list and
 * counts that for its own meta line, so with nine sessions the card says nine while the list shows
 * eight.
 */
export const SPECIAL_SESSION_LIST_LIMIT = 8;

/**
 * Builds the two text lines of a row. Translation happens at call time, so it has to run during
 * render for a language change to show. A 30 minute session of category 'sport' without note or
 * calories gives the bare activity as title and date, "30 min" and intensity as meta.
 */
export function describeSpecialSession(session: SpecialSession): { title: string; meta: string } {
  // The suffix marks everyday activities; a session of any other category shows its activity
  // alone.
  const title = `${getShownSpecialSessionActivity(session.activity)}${session.category === 'alltag' ? ` · ${tr('Alltag')}` : ''}`;
  // The type check, unlike a truthiness check, lets a value of 0 through and drops undefined and
  // null. The fragment carries its own leading separator, so a session without an estimate leaves
  // no stray dot: 320 becomes " · ca. 320 kcal" in German.
  const kcal = typeof session.estimatedKcal === 'number' ? ` · ${tr('ca. {estimatedKcal} kcal', { estimatedKcal: session.estimatedKcal })}` : '';
  // An empty note counts as no note here, so its separator disappears with it.
  const note = session.note ? ` · ${session.note}` : '';
  // The whole line is one translation key, and the names in braces must match the properties below
  // or the values will not be filled in. The last two placeholders stand side by side without a
  // separator because kcal and note bring theirs along or are empty.
  const meta = tr('{formatSpecialSessionDate} · {durationMin} min · {getSpecialSessionIntensityLabel}{value}{value2}', {
    formatSpecialSessionDate: formatSpecialSessionDate(session.date),
    durationMin: session.durationMin,
    getSpecialSessionIntensityLabel: tr(getSpecialSessionIntensityLabel(session.intensity)),
    value: kcal,
    value2: note,
  });
  return { title, meta };
}

/**
 * Keeps no state of its own: adding and removing are reported to the parent, and a row goes away
 * once the parent passes a list without it. The remove button calls back at once, with no question
 * in between.
 */
export function SpecialSessionList({
  sessions,
  onAdd,
  onRemove,
}: {
  sessions: readonly SpecialSession[];
  onAdd: () => void;
  /**
   * Gets the session's id and not its row number, because the rows are sorted and cut and their
   * positions need not match the parent's array.
   */
  onRemove: (id: string) => void;
}) {
  // Sorting has to come before the cut. The other way round, the first eight in storage order
  // would be kept, and a newer session further back would never be shown.
  const shown = sortSpecialSessionsNewestFirst(sessions).slice(0, SPECIAL_SESSION_LIST_LIMIT);
  return (
    <View style={styles.trainingSessionExercises}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Sondereinheit hinzufügen')}
        onPress={onAdd}
        style={styles.workoutSecondaryButton}
        testID="training-special-add"
      >
        <TrainingIcon name="plus" size={18} color={stylesTrainingAccent} />
        <PlayerText style={styles.workoutSecondaryButtonText}>{tr('Sondereinheit hinzufügen')}</PlayerText>
      </Pressable>
      {shown.length === 0 ? (
        <PlayerText style={styles.workoutHintText}>{tr('Noch keine Sondereinheit erfasst.')}</PlayerText>
      ) : (
        shown.map((session) => {
          const { title, meta } = describeSpecialSession(session);
          // The id is both the React key and part of the two test ids, so it must be unique within
          // the list; two equal ids would make React mix up the rows.
          return (
            <View key={session.id} style={styles.trainingExerciseCard} testID={`training-special-${session.id}`}>
              <View style={styles.workoutFlex}>
                <PlayerText style={styles.workoutJumpName}>{title}</PlayerText>
                <PlayerText style={styles.workoutJumpMeta}>{meta}</PlayerText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('{activity} entfernen', { activity: getShownSpecialSessionActivity(session.activity) })}
                onPress={() => onRemove(session.id)}
                style={styles.workoutIconButton}
                testID={`training-special-remove-${session.id}`}
              >
                <TrainingIcon name="trash-2" size={16} color={stylesTrainingMuted} />
              </Pressable>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * One choice in a row of choices. It only reflects the selected prop, and pressing a selected
 * segment calls onPress again, so a choice can be replaced by another but not cleared by a second
 * press.
 */
function Segment({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.trainingSegment, selected ? styles.trainingSegmentActive : null]}
      testID={testID}
    >
      <PlayerText style={[styles.trainingSegmentText, selected ? styles.trainingSegmentTextActive : null]}>{label}</PlayerText>
    </Pressable>
  );
}

/**
 * A controlled form: each edit builds a whole new form object and hands it to the parent, which
 * passes it back down. Quick picks and the activity field share form.activity, so a pick fills the
 * field, and typing something else takes the highlight off the pick. A pick shows its translated
 * label but stores the untranslated activity.
 */
export function SpecialSessionFormSheet({
  form,
  onChange,
  onClose,
  onSave,
}: {
  /**
   * Carries the sheet's visibility along with the entries. Date and duration stay text as typed
   * while the form is open.
   */
  form: SpecialSessionForm;
  onChange: (form: SpecialSessionForm) => void;
  onClose: () => void;
  /**
   * Takes no argument, since the parent already holds the latest form from onChange.
   */
  onSave: () => void;
}) {
  // Worked out again on each render, so the button follows the typing. It drives the disabled
  // prop, the accessibility state and the dimmed style together. An impossible date such as
  // 31.02.2026 keeps it false even with a filled-in duration.
  const canSave = canSaveSpecialSession(form);
  // Merges one change over the form of the current render. Two calls from the same render would
  // both start from the same old form and the second would undo the first, so fields that change
  // together belong in one patch. Choosing another category swaps the quick picks but leaves the
  // activity text as it was.
  const set = (patch: Partial<SpecialSessionForm>) => onChange({ ...form, ...patch });
  return (
    <PlayerSheet visible={form.visible} title={tr('Sondereinheit hinzufügen')} onClose={onClose} avoidKeyboard testID="training-special-form">
      <View style={styles.trainingSheetContent}>
        <PlayerText style={styles.workoutInputLabel}>{tr('Art')}</PlayerText>
        <View style={styles.workoutChipRow}>
          {SPECIAL_SESSION_CATEGORY_OPTIONS.map((option) => (
            <Segment
              key={option.id}
              label={tr(option.label)}
              selected={form.category === option.id}
              onPress={() => set({ category: option.id })}
              testID={`training-special-category-${option.id}`}
            />
          ))}
        </View>
        <View style={styles.workoutChipRow}>
          {getSpecialSessionActivities(form.category).map((activity) => (
            <Segment
              key={activity}
              label={tr(activity)}
              selected={form.activity === activity}
              onPress={() => set({ activity })}
            />
          ))}
        </View>
        <PlayerTextInput
          value={form.activity}
          onChangeText={(activity) => set({ activity })}
          placeholder={tr('Aktivität (z. B. Schwimmen, Umzug)')}
          placeholderTextColor={stylesTrainingMuted}
          style={styles.trainingFormInput}
          testID="training-special-activity"
        />
        <PlayerText style={styles.workoutInputLabel}>{tr('Datum')}</PlayerText>
        <PlayerTextInput
          value={form.date}
          onChangeText={(date) => set({ date })}
          placeholder={tr('TT.MM.JJJJ')}
          placeholderTextColor={stylesTrainingMuted}
          keyboardType="numbers-and-punctuation"
          style={styles.trainingFormInput}
          testID="training-special-date"
        />
        <PlayerText style={styles.workoutInputLabel}>{tr('Dauer (Minuten)')}</PlayerText>
        <PlayerTextInput
          value={form.duration}
          onChangeText={(duration) => set({ duration })}
          placeholder={tr('z. B. 45')}
          placeholderTextColor={stylesTrainingMuted}
          keyboardType="number-pad"
          style={styles.trainingFormInput}
          testID="training-special-duration"
        />
        <PlayerText style={styles.workoutInputLabel}>{tr('Intensität')}</PlayerText>
        <View style={styles.workoutChipRow}>
          {SPECIAL_SESSION_INTENSITY_OPTIONS.map((intensity) => (
            <Segment
              key={intensity}
              label={tr(getSpecialSessionIntensityLabel(intensity))}
              selected={form.intensity === intensity}
              onPress={() => set({ intensity })}
            />
          ))}
        </View>
        <PlayerText style={styles.workoutInputLabel}>{tr('Notiz (optional)')}</PlayerText>
        <PlayerTextInput
          value={form.note}
          onChangeText={(note) => set({ note })}
          placeholder={tr('z. B. Möbel geschleppt, 3 Etagen')}
          placeholderTextColor={stylesTrainingMuted}
          multiline
          textAlignVertical="top"
          style={[styles.trainingFormInput, styles.workoutIssueInput]}
          testID="training-special-note"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={onSave}
          style={[styles.workoutPrimaryButton, canSave ? null : styles.workoutDisabled]}
          testID="training-special-save"
        >
          <TrainingIcon name="check" size={18} color={stylesTrainingOnAccent} />
          <PlayerText style={styles.workoutPrimaryButtonText}>{tr('Speichern')}</PlayerText>
        </Pressable>
      </View>
    </PlayerSheet>
  );
}
