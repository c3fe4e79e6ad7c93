// The macro advisor inside the club food diary: a short form, the proposed goals, how they were
// reached, and the button that makes them the diary's goals.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { HapticPressable } from '../shell/haptic-pressable';
import { LineIcon } from '../shell/line-icons';
import { memberColors, typography } from '../shell/theme';
import {
  CLUB_MACRO_ADVISOR_ACTIVITY_LEVELS,
  CLUB_MACRO_ADVISOR_GOALS,
  CLUB_MACRO_ADVISOR_PACES,
  formatClubMacroAdvisorNumber,
  type ClubMacroAdvisorForm,
  type ClubMacroAdvisorOption,
  type ClubMacroAdvisorResult,
} from './nutrition-advisor';

/**
 * Form keys whose value is free text. The four choice keys (goal, sex, activity, pace) are left
 * out, so `field` below cannot write typed text into a value that has to be one of a fixed set of
 * ids.
 */
type FieldKey =
  'weightKg' | 'heightCm' | 'age' | 'bodyFatPercent' | 'trainingDays' | 'stepsPerDay' | 'cardioMinutes';

/**
 * Keeps no selection of its own: the marked tile follows from value, so a press shows up once the
 * parent has passed the new form back. T is inferred from the call's options and callback, which
 * lets onSelect hand over a goal, activity or pace id without a cast.
 */
function ClubMacroAdvisorOptionGroup<T extends string>({
  title,
  options,
  value,
  onSelect,
}: {
  /**
   * Untranslated text key. tr runs inside this component, so callers pass trKey(...) and not a
   * finished translation.
   */
  title: string;
  /**
   * Shown in list order. The ids serve as React keys and therefore have to be unique within one
   * list.
   */
  options: readonly ClubMacroAdvisorOption<T>[];
  /**
   * Typed as string and not as T; a value that matches no id simply leaves the tiles unmarked.
   */
  value: string;
  onSelect: (id: T) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{tr(title)}</Text>
      <View style={styles.options}>
        {options.map((option) => {
          // Drives both the gold style and the selected state for screen readers. With pace
          // 'standard' the tile 'Sauber' is marked and its two neighbours are not.
          const active = option.id === value;
          // Pressing the marked tile sends the same id again, so a choice can be changed but not
          // cleared.
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(option.id)}
              style={[styles.option, active && styles.optionActive]}
            >
              <Text style={styles.optionLabel}>{tr(option.label)}</Text>
              <Text style={styles.optionText}>{tr(option.description)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Controlled input that passes the text on exactly as typed, without parsing or limits. The
 * numeric keyboard is a hint and does not filter, so text such as '85 kg' can arrive here;
 * parseClubMacroAdvisorNumber decides later what it counts as.
 */
function ClubMacroAdvisorField({
  label,
  suffix,
  value,
  placeholder = '0',
  onChange,
}: {
  label: string;
  suffix: string;
  /**
   * Stays text so that half-typed input survives a render: '85,' is shown as typed while the
   * advisor already reads it as 85. Converting to a number here would swallow the comma.
   */
  value: string;
  /**
   * The default steps in when `field` passes undefined for its missing fourth argument. Body fat
   * passes 'optional' instead, because the advisor can do without it.
   */
  placeholder?: string;
  onChange: (text: string) => void;
}) {
  // The input repeats the label as its accessibility label, since nothing here ties the visible
  // Text to the input.
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{tr(label)}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={tr(label)}
          keyboardType="numeric"
          placeholder={tr(placeholder)}
          placeholderTextColor={memberColors.muted}
          value={value}
          onChangeText={onChange}
          style={styles.input}
        />
        <Text style={styles.suffix}>{tr(suffix)}</Text>
      </View>
    </View>
  );
}

/**
 * The value arrives finished, with number format and unit; the label is still a key and is
 * translated here.
 */
function ClubMacroAdvisorResultChip({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipValue}>{value}</Text>
      <Text style={styles.chipLabel}>{tr(label)}</Text>
    </View>
  );
}

/**
 * Form and result belong to the parent: each edit goes up through onChange, and the new form and
 * result come back as props. A null result switches three places together: the band becomes the
 * alert, the explanation disappears and the apply button is disabled. These checks have to stay in
 * step, because the band and the explanation read fields of result.
 */
export function ClubMacroAdvisorCard({
  form,
  result,
  status,
  onChange,
  onApply,
}: {
  form: ClubMacroAdvisorForm;
  /**
   * Has to be computed from the same form that is passed beside it. The explanation takes the
   * goal's label from form.goal but the numbers from result, so a stale result would put one
   * goal's name next to another goal's calories.
   */
  result: ClubMacroAdvisorResult | null;
  /**
   * A text key as well, translated on display; an empty one leaves out the status line.
   */
  status: string;
  /**
   * Carries just the touched fields, for example { weightKg: '90' }. The parent has to merge them
   * into the current form, since replacing the form would lose the other fields.
   */
  onChange: (fields: Partial<ClubMacroAdvisorForm>) => void;
  /**
   * Gets no arguments, so the parent has to take the goals from the result it passed in.
   */
  onApply: () => void;
}) {
  // Local on purpose of layout alone: collapsing unmounts the inputs, but their texts live in the
  // parent's form and are back on reopening. Result, explanation and apply button stay outside the
  // collapsed part, so the goals can be applied while the form is closed.
  const [expanded, setExpanded] = useState(true);
  // A plain function that returns an element, and it should stay one. Used as a component declared
  // inside the card, it would be a new component type on each render, so React would remount the
  // input and the focus would be lost after a keystroke.
  const field = (key: FieldKey, label: string, suffix: string, placeholder?: string) => (
    <ClubMacroAdvisorField
      label={label}
      suffix={suffix}
      value={form[key]}
      placeholder={placeholder}
      onChange={(text) => onChange({ [key]: text })}
    />
  );
  // Formats without decimals, which loses nothing because the advisor returns whole grams: 191
  // becomes '191 g'.
  const grams = (value: number) => `${formatClubMacroAdvisorNumber(value)} g`;
  // Placeholders inside the tr texts, such as {formatClubMacroAdvisorNumber2}, are plain names
  // matched by the object passed along, not calls; renaming one means changing text and object
  // together. The summary is translated first and then inserted into the longer sentence. The g/kg
  // values ask for two digits, so 0.7 keeps its second decimal, whereas the default format would
  // round it to 1.
  return (
    <View style={styles.card} testID="club-macro-advisor">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.eyebrow}>{tr('Makro-Assistent')}</Text>
          <Text style={styles.title}>{tr('Startwerte für dein eigenes Tracking')}</Text>
          <Text style={styles.body}>
            {tr(
              'Berechne Kalorien, Protein, Kohlenhydrate und Fett als Orientierung für dein eigenständiges Club-Tracking.',
            )}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Makro-Assistent')}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <LineIcon name={expanded ? 'chevron-up' : 'sliders'} size={18} color={memberColors.text} />
        </Pressable>
      </View>
      {result ? (
        <View style={styles.resultBand}>
          <Text style={styles.kcal}>
            {formatClubMacroAdvisorNumber(result.kcal)} <Text style={styles.body}>kcal</Text>
          </Text>
          <View style={styles.chips}>
            <ClubMacroAdvisorResultChip value={grams(result.protein)} label={trKey('Protein')} />
            <ClubMacroAdvisorResultChip value={grams(result.carbs)} label={trKey('KH')} />
            <ClubMacroAdvisorResultChip value={grams(result.fat)} label={trKey('Fett')} />
          </View>
        </View>
      ) : (
        <View style={styles.alertRow}>
          <LineIcon name="alert-circle" size={18} color={memberColors.danger} />
          <Text style={styles.alert}>{tr('Bitte Gewicht, Größe und Alter realistisch ausfüllen.')}</Text>
        </View>
      )}
      {expanded ? (
        <View style={styles.form}>
          <ClubMacroAdvisorOptionGroup
            title={trKey('Ziel')}
            options={CLUB_MACRO_ADVISOR_GOALS}
            value={form.goal}
            onSelect={(goal) => onChange({ goal })}
          />
          <View style={styles.fields}>
            {field('weightKg', trKey('Gewicht'), trKey('kg'))}
            {field('heightCm', trKey('Größe'), trKey('cm'))}
            {field('age', trKey('Alter'), trKey('J.'))}
            {field('bodyFatPercent', trKey('KFA'), trKey('%'), trKey('optional'))}
          </View>
          <ClubMacroAdvisorOptionGroup
            title={trKey('Alltag')}
            options={CLUB_MACRO_ADVISOR_ACTIVITY_LEVELS}
            value={form.activity}
            onSelect={(activity) => onChange({ activity })}
          />
          <View style={styles.fields}>
            {field('trainingDays', trKey('Training'), trKey('/W.'))}
            {field('stepsPerDay', trKey('Schritte'), trKey('/T.'))}
            {field('cardioMinutes', trKey('Cardio'), trKey('min/W.'))}
          </View>
          <ClubMacroAdvisorOptionGroup
            title={trKey('Tempo')}
            options={CLUB_MACRO_ADVISOR_PACES}
            value={form.pace}
            onSelect={(pace) => onChange({ pace })}
          />
          <View style={styles.chips}>
            {(['male', 'female'] as const).map((sex) => (
              <Pressable
                key={sex}
                accessibilityRole="button"
                accessibilityState={{ selected: form.sex === sex }}
                onPress={() => onChange({ sex })}
                style={[styles.option, styles.sex, form.sex === sex && styles.optionActive]}
              >
                <Text style={styles.optionLabel}>{sex === 'male' ? tr('männlich') : tr('weiblich')}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {result ? (
        <View style={styles.explain}>
          <Text style={styles.body}>
            {tr(
              '{confidence} berechnet · Grundumsatz {formatClubMacroAdvisorNumber} kcal · TDEE {formatClubMacroAdvisorNumber2} kcal',
              {
                confidence: tr(result.confidence),
                formatClubMacroAdvisorNumber: formatClubMacroAdvisorNumber(result.bmr),
                formatClubMacroAdvisorNumber2: formatClubMacroAdvisorNumber(result.tdee),
              },
            )}
          </Text>
          <Text style={styles.body}>
            {tr(
              '{summary} Protein liegt bei {formatClubMacroAdvisorNumber} g/kg, Fett bei {formatClubMacroAdvisorNumber2} g/kg.',
              {
                // The summary again from its parts, so that the goal's label is translated as well.
                summary: tr(
                  '{goalLabel}: {formatClubMacroAdvisorNumber} kcal mit {formatClubMacroAdvisorNumber2} g Protein als Startpunkt.',
                  {
                    goalLabel: tr(
                      CLUB_MACRO_ADVISOR_GOALS.find((option) => option.id === form.goal)?.label ?? 'Ziel',
                    ),
                    formatClubMacroAdvisorNumber: formatClubMacroAdvisorNumber(result.kcal),
                    formatClubMacroAdvisorNumber2: formatClubMacroAdvisorNumber(result.protein),
                  },
                ),
                formatClubMacroAdvisorNumber: formatClubMacroAdvisorNumber(result.proteinPerKg, 2),
                formatClubMacroAdvisorNumber2: formatClubMacroAdvisorNumber(result.fatPerKg, 2),
              },
            )}
          </Text>
          <Text style={styles.muted}>{tr(result.note)}</Text>
        </View>
      ) : null}
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Berechnete Makros als Club-Tagesziel nutzen"
        accessibilityState={{ disabled: !result }}
        disabled={!result}
        onPress={onApply}
        style={[styles.apply, !result && styles.disabled]}
        testID="club-macro-advisor-apply"
      >
        <Text style={styles.applyText}>{tr('Als Club-Ziel nutzen')}</Text>
      </HapticPressable>
      {status ? <Text style={styles.status}>{tr(status)}</Text> : null}
    </View>
  );
}

/**
 * The sex buttons reuse option, optionActive and optionLabel from the option groups, and they sit
 * in the same chips row style as the result chips, so a change there shows in both places. Tiles
 * and fields start from a basis of 140 with a gap of 8: two fit side by side from a width of 288,
 * and below that they wrap. In the style arrays the later entry wins, which is why optionActive
 * has to follow option.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 14,
  },
  header: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 4 },
  eyebrow: { ...typography.eyebrow, color: memberColors.gold },
  title: { ...typography.itemTitle, color: memberColors.text },
  body: { ...typography.body, color: memberColors.text },
  muted: { ...typography.caption, color: memberColors.muted },
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultBand: { gap: 8 },
  kcal: { ...typography.display, color: memberColors.text },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    flex: 1,
    minWidth: 80,
    borderRadius: 14,
    backgroundColor: memberColors.goldSoft,
    padding: 10,
    alignItems: 'center',
  },
  chipValue: { ...typography.bodyStrong, color: memberColors.text },
  chipLabel: { ...typography.caption, color: memberColors.muted },
  alertRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  alert: { ...typography.bodyStrong, color: memberColors.danger, flex: 1 },
  form: { gap: 12 },
  group: { gap: 6 },
  groupTitle: { ...typography.eyebrow, color: memberColors.muted },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    flexGrow: 1,
    flexBasis: 140,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    padding: 10,
    gap: 2,
  },
  optionActive: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  optionLabel: { ...typography.bodyStrong, color: memberColors.text },
  optionText: { ...typography.caption, color: memberColors.muted },
  sex: { alignItems: 'center' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: { flexGrow: 1, flexBasis: 140, gap: 4 },
  fieldLabel: { ...typography.caption, color: memberColors.muted },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The field gives up room to its unit: a browser's field would keep its own width.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingHorizontal: 10,
    color: memberColors.text,
    ...typography.body,
  },
  suffix: { ...typography.caption, color: memberColors.muted },
  explain: { gap: 6, borderRadius: 14, backgroundColor: memberColors.surface, padding: 12 },
  apply: {
    minHeight: 46,
    borderRadius: 14,
    backgroundColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
  applyText: { ...typography.button, color: '#0B0D10' },
  status: { ...typography.caption, color: memberColors.success },
});
