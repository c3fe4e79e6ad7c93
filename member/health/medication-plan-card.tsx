// The card "Medikamentenplan" of the health tab: the quick-add disclosure with its presets, the
// status and error lines, and the editable documentation table. The screen holds its state and
// passes it in; the mg cell keeps the text being typed until it loses the focus.
import { useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { MedicationEntry } from '../client-record';
import { formatMedicationStrengthInputValue, MEDICATION_PRESETS } from '../helpers/health';
import { MEDICATION_CUSTOM_PRESET, type MedicationCell, type MedicationForm } from './medication-model';

/**
 * Accent colour of the card. The translucent fills and borders in the styles repeat it as
 * rgba(143, 209, 174, …), since 8F, D1 and AE are 143, 209 and 174, so a new accent has to be
 * changed in both notations.
 */
const GREEN = '#8FD1AE';

/**
 * The card keeps neither the plan nor the form: values come in here, and each press or keystroke
 * leaves through a callback. Nothing on screen changes until the parent passes new props; the
 * draft text of a focused mg cell is the one exception.
 */
export type MedicationPlanCardProps = {
  /**
   * Rows are drawn in the order given. An empty plan replaces the table with the hint block and
   * switches the transfer off.
   */
  plan: readonly MedicationEntry[];
  form: MedicationForm;
  /**
   * The form fields are mounted only while this is true. Collapsing unmounts them, but the typed
   * text survives because it lives in the form prop.
   */
  expanded: boolean;
  /**
   * Affects looks only: the word in the head and the opacity of the add button. The button stays
   * pressable, so onAdd also runs for an unfinished form and the caller decides what happens then.
   */
  ready: boolean;
  /**
   * Blocks the transfer and shows the hint below the table. It is passed in rather than worked out
   * here, so it has to be computed from the same plan that is passed beside it.
   */
  incomplete: boolean;
  summary: string;
  /**
   * German source text or an already filled one; it goes through tr() on display, as the summary
   * and the error do. An empty string hides the line.
   */
  status: string;
  error: string;
  /**
   * While true the transfer button shows a spinner and is disabled, so a second tap cannot start
   * another transfer.
   */
  transferring: boolean;
  /**
   * Sits on the wrapper around the table heading, which exists only when the plan has rows. The
   * ref is therefore null for an empty plan, and after the first entry is added it is set once the
   * table has rendered. The wrapper has collapsable={false} so that Android keeps a native view
   * that can be measured.
   */
  tableHeadingRef: Ref<View>;
  onToggle: () => void;
  /**
   * Each call carries just the one field that changed. The caller must merge it into the current
   * form; replacing the form with the patch would lose the other fields.
   */
  onFormChange: (patch: Partial<MedicationForm>) => void;
  onAdd: () => void;
  onTransfer: () => void;
  /**
   * Runs on every keystroke with the raw text, for the strength too. Turning that text into a
   * number is left to the receiver, as editMedicationCell does.
   */
  onCellChange: (id: string, cell: MedicationCell, value: string) => void;
  /**
   * Called directly on the press; the card asks for no confirmation first.
   */
  onRemove: (id: string) => void;
};

/**
 * Stored entries may hold something other than a string in a text field. Such a value becomes an
 * empty cell instead of reaching the TextInput.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The mg cell: the stored strength while not focused, the typed text while it is. */
export function MedicationStrengthCell({
  value,
  onChange,
  testID,
}: {
  /**
   * Accepts a number or a string as stored. A string is turned into a number before it is
   * formatted, both for display and for the draft set on focus.
   */
  value: unknown;
  /**
   * Receives the text exactly as typed, including unfinished input such as "2.".
   */
  onChange: (text: string) => void;
  testID?: string;
}) {
  // Null means that no edit is running and the stored value is shown. The draft is needed because
  // the plan holds a parsed number, which cannot carry the trailing dot of a half-typed "2.5";
  // showing it back after each key would remove the dot.
  const [draft, setDraft] = useState<string | null>(null);
  // The fallback uses ?? and not ||, so a field the user has emptied stays empty instead of
  // jumping back to the stored strength. Focus copies the displayed value into the draft, so the
  // text does not change on entry. Blur drops the draft, and what was really stored appears: with
  // parseMedicationStrength a typed "-5" has become 0 by then.
  return (
    <TextInput
      value={draft ?? formatMedicationStrengthInputValue(typeof value === 'string' ? Number(value) : value)}
      onFocus={() => setDraft(formatMedicationStrengthInputValue(typeof value === 'string' ? Number(value) : value))}
      onBlur={() => setDraft(null)}
      onChangeText={(typed) => {
        // Without this the field would fall back to the formatted number after each key.
        setDraft(typed);
        // The plan is updated while typing and not on blur, so completeness and the transfer
        // button follow each key, and no edit is lost if the row disappears before the blur.
        onChange(typed);
      }}
      keyboardType="decimal-pad"
      placeholder={tr('mg')}
      placeholderTextColor={memberColors.muted}
      style={[styles.cell, styles.cellNarrow]}
      testID={testID}
    />
  );
}

/**
 * A controlled input for the quick-add form. The placeholder is translated in here, so callers
 * hand over the German source text and must not wrap it in tr() themselves.
 */
function FormField(props: {
  value: string;
  placeholder: string;
  onChangeText: (value: string) => void;
  multiline?: boolean;
  /**
   * Selects the keyboard and nothing else. Pasted text or a hardware keyboard can still deliver
   * letters, so the value has to be parsed before it is used as a number.
   */
  decimal?: boolean;
  /**
   * Comes last in the style array and so overrides the base and multiline styles; the strength and
   * dosage fields use it to share one row.
   */
  style?: object;
  testID?: string;
}) {
  // For a single-line field the middle style entry is false or undefined, which React Native skips
  // in a style array.
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={tr(props.placeholder)}
      placeholderTextColor={memberColors.muted}
      multiline={props.multiline}
      keyboardType={props.decimal ? 'decimal-pad' : 'default'}
      style={[styles.input, props.multiline && styles.inputMultiline, props.style]}
      testID={props.testID}
    />
  );
}

/**
 * Stacks the hero, the quick-add disclosure, the status and error lines, and then either the empty
 * hint or the table. The two lines stand outside the disclosure, so a message remains visible
 * after the form is collapsed. The transfer button is inside it and can be reached only while
 * expanded.
 */
export function MedicationPlanCard(props: MedicationPlanCardProps) {
  const { plan, form, expanded, ready, incomplete, transferring } = props;
  // The length check is needed beside the completeness flag: isMedicationPlanIncomplete uses
  // some(), which is false for an empty plan, so without it an empty plan could be sent. One row
  // with strength 0 makes the flag true and blocks the whole transfer, not just that row.
  const transferOff = plan.length === 0 || incomplete || transferring;
  return (
    <Card title="Medikamentenplan" accentColor={GREEN} testID="medication-card">
      <View style={styles.stack}>
        <View style={styles.hero}>
          <View style={styles.heroGlow} />
          <LineIcon name="plus-circle" size={28} color={GREEN} />
          <Text style={styles.heroTitle}>{tr('Deine Medikamente im Blick.')}</Text>
        </View>
        <View style={styles.disclosure}>
          <HapticPressable
            onPress={props.onToggle}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            style={styles.disclosureHead}
            testID="medication-quick-add"
          >
            <View style={styles.plusBadge}>
              <LineIcon name="plus" size={18} color={GREEN} />
            </View>
            <View style={styles.headTexts}>
              <Text style={styles.kicker}>{tr('Medikation')}</Text>
              <Text style={styles.headTitle}>{tr('Schnell hinzufügen')}</Text>
              <Text style={styles.muted}>{tr(props.summary)}</Text>
            </View>
            <Text style={[styles.readyText, ready && styles.readyOn]}>{tr(ready ? 'Bereit' : 'Öffnen')}</Text>
            <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={memberColors.muted} />
          </HapticPressable>
          {expanded ? (
            <View style={styles.body}>
              <View style={styles.chips}>
                {MEDICATION_PRESETS.map((preset) => {
                  // Presets are compared by their text, which also serves as the React key and
                  // part of the test id, so no two presets may share a name.
                  const selected = form.preset === preset;
                  // A chip patches the preset alone. A custom name typed earlier stays in a merged
                  // form and shows up again when the custom preset is picked; for other presets
                  // resolveMedicationProductName ignores it.
                  return (
                    <HapticPressable
                      key={preset}
                      onPress={() => props.onFormChange({ preset })}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      style={[styles.chip, selected && styles.chipSelected]}
                      testID={`medication-preset-${preset}`}
                    >
                      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{tr(preset)}</Text>
                    </HapticPressable>
                  );
                })}
              </View>
              {form.preset === MEDICATION_CUSTOM_PRESET ? (
                <FormField
                  value={form.customName}
                  placeholder="Produktname eingeben"
                  onChangeText={(customName) => props.onFormChange({ customName })}
                  testID="medication-custom-name"
                />
              ) : null}
              <View style={styles.pair}>
                <FormField
                  value={form.strength}
                  placeholder="mg-Zahl"
                  decimal
                  onChangeText={(strength) => props.onFormChange({ strength })}
                  style={styles.pairField}
                  testID="medication-strength"
                />
                <FormField
                  value={form.dosage}
                  placeholder="Dosis, z. B. 1-0-1 oder ED"
                  onChangeText={(dosage) => props.onFormChange({ dosage })}
                  style={styles.pairField}
                  testID="medication-dosage"
                />
              </View>
              <FormField
                value={form.note}
                placeholder="Optional: Einnahmezeit, Besonderheiten, Hinweise für den Coach"
                multiline
                onChangeText={(note) => props.onFormChange({ note })}
                testID="medication-note"
              />
              <View style={styles.buttons}>
                <HapticPressable
                  onPress={props.onAdd}
                  accessibilityRole="button"
                  style={[styles.button, !ready && styles.buttonMuted]}
                  testID="medication-add"
                >
                  <LineIcon name="plus" size={16} color={memberColors.background} />
                  <Text style={styles.buttonText}>{tr('Eintrag hinzufügen')}</Text>
                </HapticPressable>
                <HapticPressable
                  onPress={props.onTransfer}
                  disabled={transferOff}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: transferOff, busy: transferring }}
                  style={[styles.button, styles.buttonSecondary, transferOff && styles.buttonMuted]}
                  testID="medication-transfer"
                >
                  {transferring ? (
                    <ActivityIndicator size="small" color={GREEN} />
                  ) : (
                    <>
                      <LineIcon name="send" size={16} color={GREEN} />
                      <Text style={[styles.buttonText, styles.buttonTextSecondary]}>{tr('An Coach übertragen')}</Text>
                    </>
                  )}
                </HapticPressable>
              </View>
            </View>
          ) : null}
        </View>
        {props.status ? (
          <Text style={styles.status} testID="medication-status">
            {tr(props.status)}
          </Text>
        ) : null}
        {props.error ? (
          <Text style={styles.error} testID="medication-error">
            {tr(props.error)}
          </Text>
        ) : null}
        {plan.length === 0 ? (
          <View style={styles.empty}>
            <LineIcon name="clipboard" size={22} color={GREEN} />
            <Text style={styles.headTitle}>{tr('Noch kein Medikamentenplan angelegt')}</Text>
            <Text style={styles.muted}>
              {tr(
                'Lege hier deine aktuelle Medikation an, damit dein Coach Laborwerte und Planung passend einschätzen kann.',
              )}
            </Text>
          </View>
        ) : (
          <View style={styles.stack}>
            <View ref={props.tableHeadingRef} collapsable={false}>
              <Text style={styles.tableHeading}>{tr('Dokumentationstabelle')}</Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View>
                <View style={styles.tableRow}>
                  {(['Produkt', 'mg', 'Dosis', 'Hinweise', 'Aktion'] as const).map((column, index) => (
                    <Text key={column} style={[styles.columnHead, COLUMN_WIDTHS[index]]}>
                      {tr(column)}
                    </Text>
                  ))}
                </View>
                {plan.map((entry) => {
                  // The id is both the React key and the address for edits and removal, so it must
                  // be unique within the plan: editMedicationCell changes every row that carries
                  // it. Because it does not depend on the cell texts, a row keeps its inputs and
                  // focus while its product name is edited.
                  const id = entry.id ?? '';
                  // The cells must stand in the order of the header names, as both take their
                  // widths from COLUMN_WIDTHS by position. The mg cell gets entry 1 through
                  // styles.cellNarrow.
                  return (
                    <View key={id} style={styles.tableRow} testID="medication-row">
                      <TextInput
                        value={text(entry.productName)}
                        onChangeText={(value) => props.onCellChange(id, 'productName', value)}
                        placeholder={tr('Produkt')}
                        placeholderTextColor={memberColors.muted}
                        style={[styles.cell, COLUMN_WIDTHS[0]]}
                        testID="medication-cell-product"
                      />
                      <MedicationStrengthCell
                        value={entry.strengthMg}
                        onChange={(value) => props.onCellChange(id, 'strengthMg', value)}
                        testID="medication-cell-mg"
                      />
                      <TextInput
                        value={text(entry.dosage)}
                        onChangeText={(value) => props.onCellChange(id, 'dosage', value)}
                        placeholder={tr('z. B. 1-0-1')}
                        placeholderTextColor={memberColors.muted}
                        style={[styles.cell, COLUMN_WIDTHS[2]]}
                        testID="medication-cell-dosage"
                      />
                      <TextInput
                        value={text(entry.note)}
                        onChangeText={(value) => props.onCellChange(id, 'note', value)}
                        placeholder={tr('Hinweise, Einnahmezeit, Besonderheiten')}
                        placeholderTextColor={memberColors.muted}
                        multiline
                        style={[styles.cell, COLUMN_WIDTHS[3]]}
                        testID="medication-cell-note"
                      />
                      <HapticPressable
                        onPress={() => props.onRemove(id)}
                        accessibilityRole="button"
                        style={[styles.removeButton, COLUMN_WIDTHS[4]]}
                        testID="medication-remove"
                      >
                        <LineIcon name="trash-2" size={15} color={memberColors.danger} />
                        <Text style={styles.removeText}>{tr('Entfernen')}</Text>
                      </HapticPressable>
                    </View>
                  );
                })}
              </View>
            </ScrollView>
            {props.incomplete ? (
              <Text style={styles.error} testID="medication-incomplete">
                {tr(
                  'Bitte fülle Produkt, mg-Zahl und Dosis in jeder Tabellenzeile vollständig aus, bevor du den Plan an den Coach sendest.',
                )}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * Widths for product, mg, dosage, notes and action, in that order. Moving a column means changing
 * this list, the header names and the row together. The widths add up to 644, and four gaps of 6
 * make 668, hence the horizontal ScrollView. The list has to stay above the styles, which read
 * entry 1 as soon as the module loads; the components above read it only when they render.
 */
const COLUMN_WIDTHS = [{ width: 150 }, { width: 76 }, { width: 110 }, { width: 190 }, { width: 118 }] as const;

/**
 * Some entries depend on each other. The hero's hidden overflow cuts the glow circle, which is 200
 * high and starts at -110, down to its lower 90. In a pair, flexBasis 0 and minWidth 0 give both
 * fields equal halves whatever their text. The buttons grow to fill the row and wrap when they do
 * not fit side by side.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  hero: {
    minHeight: 96,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'flex-end',
    gap: 8,
    overflow: 'hidden',
    backgroundColor: '#0D1712',
    borderWidth: 1,
    borderColor: 'rgba(143, 209, 174, 0.28)',
  },
  heroGlow: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    top: -110,
    right: -50,
    backgroundColor: 'rgba(143, 209, 174, 0.14)',
  },
  heroTitle: { color: memberColors.text, fontSize: 17, fontWeight: '700' },
  disclosure: { borderRadius: 16, borderWidth: 1, borderColor: memberColors.border, overflow: 'hidden' },
  disclosureHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  plusBadge: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(143, 209, 174, 0.14)',
  },
  headTexts: { flex: 1, gap: 2 },
  kicker: { color: GREEN, fontSize: 11, fontWeight: '700', letterSpacing: 0.6 },
  headTitle: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  muted: { color: memberColors.muted, fontSize: 12, lineHeight: 17 },
  readyText: { color: memberColors.muted, fontSize: 12, fontWeight: '700' },
  readyOn: { color: GREEN },
  body: { padding: 12, paddingTop: 0, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipSelected: { borderColor: GREEN, backgroundColor: 'rgba(143, 209, 174, 0.16)' },
  chipText: { color: memberColors.mutedStrong, fontSize: 13 },
  chipTextSelected: { color: GREEN, fontWeight: '700' },
  pair: { flexDirection: 'row', gap: 8 },
  pairField: { flex: 1, flexBasis: 0, minWidth: 0 },
  input: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    color: memberColors.text,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  inputMultiline: { minHeight: 64, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: GREEN,
    paddingVertical: 11,
    paddingHorizontal: 12,
  },
  buttonSecondary: { backgroundColor: 'rgba(143, 209, 174, 0.12)', borderWidth: 1, borderColor: GREEN },
  buttonMuted: { opacity: 0.5 },
  buttonText: { color: memberColors.background, fontSize: 13, fontWeight: '700' },
  buttonTextSecondary: { color: GREEN },
  status: { color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  error: { color: memberColors.danger, fontSize: 13, lineHeight: 18 },
  empty: { alignItems: 'flex-start', gap: 6, borderRadius: 16, borderWidth: 1, borderColor: memberColors.border, padding: 14 },
  tableHeading: { color: memberColors.text, fontSize: 16, fontWeight: '700' },
  tableRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start', paddingVertical: 4 },
  columnHead: { color: memberColors.muted, fontSize: 12, fontWeight: '700' },
  cell: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    color: memberColors.text,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 13,
  },
  cellNarrow: { width: COLUMN_WIDTHS[1].width },
  removeButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  removeText: { color: memberColors.danger, fontSize: 13, fontWeight: '600' },
});
