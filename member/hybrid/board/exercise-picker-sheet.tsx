// The exercise picker of the strength and mobility sheets: a searchable list, then the chosen
// exercise with its amount chips and, for strength, the heaviest set.
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ExerciseRecord } from '../../../data/exercise-records';
import { useTextLanguage, useTr } from '../../../shell/text-language';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { LineIcon } from '../../../shell/line-icons';
import { memberColors } from '../../../shell/theme';
import { searchHybridExercises } from '../exercise-picker';
import { formatHybridTopSet, type HybridTopSet } from '../week-summary';
import { formatDayKey, formatLocaleNumber, type HybridArea } from './board-rows';
import { areaColor, SheetFrame } from './building-blocks';
import { readTopSet, type TopSet } from './sheet-rules';

/**
 * Upper bound of rows for a typed query; the footer counts the matches beyond it. With 100 matches
 * the list shows 80 and reports 20 more. A blank query is not cut.
 */
export const PICKER_QUERY_LIMIT = 80;
/**
 * Used for both the first drawing and each later batch of the FlatList, so a long unfiltered list
 * does not build all its rows at once.
 */
export const PICKER_BATCH = 12;

/**
 * The memo pays off only while the props keep their identity: onSelect has to be a stable
 * function, or each keystroke in the search field would redraw the mounted rows. A row whose
 * position changes with the results is redrawn anyway, because its number changes.
 */
export const ExerciseResultRow = memo(function ExerciseResultRow({
  exercise,
  index,
  area,
  onSelect,
}: {
  exercise: ExerciseRecord;
  /**
   * Zero-based position in the current results, drawn as index + 1. It is not a fixed number of
   * the exercise: the same exercise can be 14 in the full list and 1 after a search.
   */
  index: number;
  area: HybridArea;
  onSelect: (exercise: ExerciseRecord) => void;
}) {
  const tr = useTr();
  // The badge behind the number appends two hex digits to this colour as its alpha channel: 26 is
  // 38 of 255, about 15 % opacity. This works only for colours written as #rrggbb; a named or
  // rgb() colour would become invalid.
  const color = areaColor(area);
  return (
    <HapticPressable
      onPress={() => onSelect(exercise)}
      accessibilityRole="button"
      accessibilityLabel={exercise.name}
      activeStyle={pickerStyles.pressed}
      style={pickerStyles.result}
      testID={`hybrid-exercise-${exercise.id}`}
    >
      <View style={[pickerStyles.number, { backgroundColor: `${color}26` }]}>
        <Text style={[pickerStyles.numberText, { color }]}>{index + 1}</Text>
      </View>
      <View style={pickerStyles.flex}>
        <Text style={pickerStyles.resultName} numberOfLines={2}>
          {tr(exercise.name)}
        </Text>
        {exercise.equipment ? <Text style={pickerStyles.muted}>{tr(exercise.equipment)}</Text> : null}
      </View>
      <LineIcon name="plus" size={18} color={color} />
    </HapticPressable>
  );
});

/**
 * The sheet knows nothing about the unit of the amount. The caller supplies the question, the
 * choices and the wording together, which lets strength count sets while another area counts
 * something else.
 */
export type ExercisePickerSheetProps = {
  title: string;
  area: HybridArea;
  /**
   * Should keep its identity between renders of the caller, since a new array makes the search run
   * again even when the query is unchanged.
   */
  exercises: readonly ExerciseRecord[];
  amountQuestion: string;
  choices: readonly number[];
  /**
   * Read once at mounting. It should be one of the choices: another number would be saved as it is
   * while no chip appears selected.
   */
  initialAmount: number;
  /**
   * Words the amount for the save button and the accessibility labels of the chips, for example "5
   * Sätze"; the chip itself shows the bare number.
   */
  formatAmount: (amount: number) => string;
  /**
   * Two facts in one prop. Its presence switches on the heaviest-set fields and their check; its
   * result only fills the hint and the placeholders. Undefined as a result therefore still shows
   * the fields, with the note that there is no earlier value to compare with.
   */
  lastTopSetFor?: (exerciseId: string) => HybridTopSet | undefined;
  onClose: () => void;
  /**
   * Called only after the texts passed the check. topSet is undefined when none was entered, and
   * the sheet leaves closing to the caller.
   */
  onSave: (exercise: ExerciseRecord, amount: number, topSet?: TopSet) => void;
};

/**
 * One component draws both stages, the list and the chosen exercise. The state sits above both, so
 * going back to the list keeps query and amount, although the TextInput and the FlatList are
 * mounted anew.
 */
export function ExercisePickerSheet({
  title,
  area,
  exercises,
  amountQuestion,
  choices,
  initialAmount,
  formatAmount,
  lastTopSetFor,
  onClose,
  onSave,
}: ExercisePickerSheetProps) {
  const language = useTextLanguage();
  const tr = useTr();
  const [query, setQuery] = useState('');
  // Also decides the stage: null shows the list, an exercise shows its amount and set fields.
  const [selected, setSelected] = useState<ExerciseRecord | null>(null);
  const [amount, setAmount] = useState(initialAmount);
  // Weight and repetitions stay text until saving, so unfinished input such as "82," can stand in
  // the field and a decimal comma reaches readTopSet untouched.
  const [weightText, setWeightText] = useState('');
  const [repsText, setRepsText] = useState('');
  const [error, setError] = useState('');
  // The text field shows query at once, while the search and the list use this copy, which React
  // may update a little later. Typing stays responsive even when a long list has to be filtered
  // and redrawn.
  const deferredQuery = useDeferredValue(query);
  const color = areaColor(area);

  // The search returns the rows to show in treffer and the number of matches cut off in weitere.
  // For a blank or whitespace-only query the limit is the length of the list, so nothing is cut
  // and no footer appears. The memo skips the search on renders caused by other state, such as the
  // amount or the weight text.
  const results = useMemo(
    () =>
      searchHybridExercises(
        exercises,
        deferredQuery,
        deferredQuery.trim() !== '' ? PICKER_QUERY_LIMIT : exercises.length,
      ),
    [exercises, deferredQuery],
  );
  // Looked up once for each selected exercise.
  const lastTopSet = useMemo(
    () => (selected && lastTopSetFor ? lastTopSetFor(selected.id) : undefined),
    [selected, lastTopSetFor],
  );
  // setSelected keeps its identity for the life of the component, so the empty dependency list is
  // correct. This function in turn keeps renderItem and the memoised rows stable.
  const select = useCallback((exercise: ExerciseRecord) => setSelected(exercise), []);
  // Changes only with the area. An inline function would be new on each keystroke and make the
  // FlatList render its cells again.
  const renderItem = useCallback(
    ({ item, index }: { item: ExerciseRecord; index: number }) => (
      <ExerciseResultRow exercise={item} index={index} area={area} onSelect={select} />
    ),
    [area, select],
  );

  // The first argument tells readTopSet whether this sheet asks for a heaviest set at all. Where
  // it does, two blank fields pass without a set, while a weight of 80 without repetitions returns
  // an error and onSave is not called.
  const saveSelected = () => {
    // The save button exists only in the second stage; the check narrows the type from null for
    // the lines below.
    if (!selected) return;
    const read = readTopSet(lastTopSetFor !== undefined, weightText, repsText);
    if (!read.ok) {
      setError(read.error);
      return;
    }
    onSave(selected, amount, read.topSet);
  };

  // This early return must stay below all hooks. React matches hooks by their order, and a hook
  // placed further down would run in one stage and not in the other.
  if (!selected) {
    return (
      <SheetFrame title={tr('Übungen · {title}', { title })} onClose={onClose}>
        <View style={pickerStyles.search}>
          <LineIcon name="search" size={18} color={memberColors.muted} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={tr('Übung oder Gerät suchen')}
            placeholderTextColor={memberColors.muted}
            returnKeyType="search"
            style={pickerStyles.searchInput}
            testID="hybrid-picker-search"
          />
        </View>
        <FlatList
          data={results.treffer}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          initialNumToRender={PICKER_BATCH}
          maxToRenderPerBatch={PICKER_BATCH}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={pickerStyles.flex}
          ListEmptyComponent={<Text style={pickerStyles.muted}>{tr('Keine passende Übung gefunden.')}</Text>}
          ListFooterComponent={
            results.weitere > 0 ? (
              <Text style={pickerStyles.footer}>
                {tr('{weitere} weitere — Suche genauer eingrenzen.', { weitere: results.weitere })}
              </Text>
            ) : null
          }
        />
      </SheetFrame>
    );
  }

  // A plain function, not a hook, so it may stand after the early return.
  const clearError = () => setError('');
  return (
    <SheetFrame title={title} onClose={onClose}>
      <ScrollView keyboardShouldPersistTaps="handled" style={pickerStyles.flex}>
          <View style={pickerStyles.selectedBody}>
            <View style={pickerStyles.chosen}>
              <LineIcon name={area === 'kraft' ? 'dumbbell' : 'yoga'} size={22} color={color} />
              <View style={pickerStyles.flex}>
                <Text style={pickerStyles.resultName}>{tr(selected.name)}</Text>
                {selected.equipment ? <Text style={pickerStyles.muted}>{tr(selected.equipment)}</Text> : null}
              </View>
            </View>
            <Text style={pickerStyles.label}>{amountQuestion}</Text>
            <View style={pickerStyles.chips}>
              {choices.map((choice) => {
                // Drives the colours and the accessibility state alike, so a screen reader
                // announces the same chip that is highlighted.
                const chosen = choice === amount;
                return (
                  <HapticPressable
                    key={choice}
                    onPress={() => setAmount(choice)}
                    accessibilityRole="button"
                    accessibilityLabel={formatAmount(choice)}
                    accessibilityState={{ selected: chosen }}
                    style={[pickerStyles.chip, chosen ? { backgroundColor: color, borderColor: color } : null]}
                  >
                    <Text style={[pickerStyles.chipText, chosen ? pickerStyles.chipTextChosen : null]}>{choice}</Text>
                  </HapticPressable>
                );
              })}
            </View>
            {lastTopSetFor ? (
              <>
                <Text style={pickerStyles.label}>{tr('Schwerster Satz')}</Text>
                <View style={pickerStyles.hint}>
                  <LineIcon name="history" size={16} color={memberColors.gold} />
                  <Text style={pickerStyles.hintText} testID="hybrid-top-set-hint">
                    {lastTopSet
                      ? tr('Letztes Mal: {set} · {day}{value}', {
                          set: formatHybridTopSet(lastTopSet),
                          day: formatDayKey(lastTopSet.dateKey, language),
                          value: lastTopSet.source === 'plan' ? tr(' · aus dem Plan') : '',
                        })
                      : tr('Noch kein Vergleichswert — heute legst du ihn fest.')}
                  </Text>
                </View>
                <View style={pickerStyles.fields}>
                  <View style={pickerStyles.flex}>
                    <Text style={pickerStyles.fieldLabel}>{tr('Gewicht (kg)')}</Text>
                    <TextInput
                      value={weightText}
                      onChangeText={(value) => {
                        // Editing either field removes the message of the last attempt, because
                        // weight and repetitions are checked together.
                        setWeightText(value);
                        clearError();
                      }}
                      keyboardType="decimal-pad"
                      placeholder={lastTopSet ? formatLocaleNumber(lastTopSet.weightKg, language) : tr('z. B. 80')}
                      placeholderTextColor={memberColors.muted}
                      style={pickerStyles.input}
                      testID="hybrid-top-set-weight"
                    />
                  </View>
                  <View style={pickerStyles.flex}>
                    <Text style={pickerStyles.fieldLabel}>{tr('Wiederholungen')}</Text>
                    <TextInput
                      value={repsText}
                      onChangeText={(value) => {
                        // Clears the message even if the error came from the weight, as a change
                        // here can make the pair complete.
                        setRepsText(value);
                        clearError();
                      }}
                      keyboardType="number-pad"
                      placeholder={lastTopSet ? String(lastTopSet.reps) : tr('z. B. 8')}
                      placeholderTextColor={memberColors.muted}
                      style={pickerStyles.input}
                      testID="hybrid-top-set-reps"
                    />
                  </View>
                </View>
              </>
            ) : null}
            {error ? <Text style={pickerStyles.error}>{tr(error)}</Text> : null}
            <HapticPressable
              onPress={saveSelected}
              accessibilityRole="button"
              accessibilityLabel="Übung speichern"
              style={[pickerStyles.save, { backgroundColor: color }]}
              testID="hybrid-picker-save"
            >
              <Text style={pickerStyles.saveText}>{tr('{amount} speichern', { amount: formatAmount(amount) })}</Text>
            </HapticPressable>
            <HapticPressable onPress={() => setSelected(null)} accessibilityRole="button" style={pickerStyles.link}>
              <Text style={[pickerStyles.linkText, { color }]}>{tr('Andere Übung wählen')}</Text>
            </HapticPressable>
          </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The endurance sheet uses these styles too, so a change here shows in both sheets. The components
 * above may refer to this constant before its declaration because they read it only when
 * rendering, after the module has been evaluated. In flex, minWidth 0 lets a long name shrink and
 * wrap inside a row instead of pushing the icon beside it out.
 */
export const pickerStyles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: 1,
    borderColor: memberColors.border,
    marginBottom: 10,
  },
  searchInput: { flex: 1, minHeight: 44, color: memberColors.text, fontSize: 15 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: memberColors.borderSoft,
  },
  pressed: { opacity: 0.55 },
  number: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontSize: 12, fontWeight: '800' },
  resultName: { color: memberColors.text, fontSize: 15, fontWeight: '600' },
  muted: { color: memberColors.muted, fontSize: 12, marginTop: 2 },
  footer: { color: memberColors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 16 },
  selectedBody: { gap: 12, paddingBottom: 40 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  label: { color: memberColors.text, fontSize: 15, fontWeight: '700', marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  chipText: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  chipTextChosen: { color: memberColors.background },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: memberColors.goldSoft,
  },
  hintText: { flex: 1, color: memberColors.mutedStrong, fontSize: 13 },
  fields: { flexDirection: 'row', gap: 10 },
  fieldLabel: { color: memberColors.muted, fontSize: 12, marginBottom: 4 },
  input: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    color: memberColors.text,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  error: { color: memberColors.danger, fontSize: 13 },
  save: { minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  saveText: { color: memberColors.background, fontSize: 16, fontWeight: '800' },
  link: { alignItems: 'center', paddingVertical: 10 },
  linkText: { fontSize: 14, fontWeight: '700' },
});
