// The card "Blutdruck & Blutzucker": the latest values, the four-weekly reminder, the form for a
// new measurement, every entry newest first and the transfer of the log to the coach.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { getLanguage, tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { Card } from '../../shell/card';
import { runAfterNextFrame } from '../../shell/deferred-frame';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useScreenScroll } from '../../shell/screen';
import { memberColors } from '../../shell/theme';
import type { ClientRecord, HealthVitalEntry } from '../client-record';
import {
  GLUCOSE_CONTEXT_OPTIONS,
  GLUCOSE_UNITS,
  hasBloodPressureMeasurement,
  hasGlucoseMeasurement,
  sortHealthVitalEntries,
} from '../helpers/health';
import { formatHealthVitalDraftDate } from '../helpers/health-dates';
import { loadHealthVitalReminderSync, type HealthVitalReminderStatus } from './vital-reminder';
import { submitHealthVitalsToCoach } from './vitals-actions';
import {
  buildHealthVitalEntry,
  buildHealthVitalSummary,
  createHealthVitalDraft,
  formatHealthVitalBloodPressure,
  formatHealthVitalContext,
  formatHealthVitalGlucose,
  formatHealthVitalMeasuredAt,
  getHealthVitalDraftSummary,
  getYesterdayDraftDate,
  readHealthVitalDraft,
  type HealthVitalDraft,
} from './vitals-model';
import { RECORD_LIST_LIMITS } from '../../backend/field-limits';

/**
 * The selected chip's background repeats this colour as rgba(134, 212, 227, 0.14), since 86, D4
 * and E3 in hex are 134, 212 and 227. Change both together.
 */
const ACCENT = '#86D4E3';

/**
 * The patch handed to onDatabaseChange holds the complete sorted list, not just the entry that was
 * added or removed, so a receiver replaces its list instead of merging into it. The callback is
 * optional; without it the changes stay in this component's state.
 */
export type HealthVitalsDatabaseCardProps = {
  clientData: ClientRecord;
  onDatabaseChange?: (patch: { healthVitalEntries: HealthVitalEntry[] }) => void;
};

/**
 * Takes the label untranslated and runs it through tr itself, so callers pass the source text. It
 * keeps no state: the parent decides what is selected by comparing the draft with the chip's
 * value, which makes a row of chips behave like a single choice.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      testID={testID}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{tr(label)}</Text>
    </HapticPressable>
  );
}

/**
 * A controlled text input whose value stays a plain string, so half-typed numbers survive while
 * the member is editing. The decimal pad only suggests a keyboard and does not validate anything;
 * the draft is interpreted by readHealthVitalDraft and buildHealthVitalEntry. The translated label
 * also serves as the accessibility label.
 */
function Field({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{tr(label)}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        accessibilityLabel={tr(label)}
        style={styles.input}
        placeholderTextColor={memberColors.muted}
        testID={testID}
      />
    </View>
  );
}

/**
 * Keeps a local sorted copy of the entries and shows changes at once, then reports them to the
 * parent. Typing changes only the draft; saving turns the draft into an entry, and both saving and
 * removing go through commit. The transfer to the coach is a separate step the member starts, so
 * saving a measurement sends nothing to the coach by itself.
 */
export function HealthVitalsDatabaseCard({ clientData, onDatabaseChange }: HealthVitalsDatabaseCardProps) {
  const source = clientData.healthVitalEntries;
  // The initializer function runs on mount only, so the first render already has sorted entries
  // without sorting the source again on every later render.
  const [entries, setEntries] = useState<HealthVitalEntry[]>(() => sortHealthVitalEntries(source));
  // Replaces the local list whenever the parent passes a different array. The comparison is by
  // reference, so a parent should keep the same array between renders when nothing has changed;
  // otherwise local changes it has not stored would be overwritten. When the parent stores the
  // patch from commit, the same sorted entries come back here.
  useEffect(() => setEntries(sortHealthVitalEntries(source)), [source]);
  // Stays null until a save in this mount has synced the reminder, and returns to null when that
  // sync fails. The panel then falls back to its general texts, such as "Aktiv" and "Wird
  // geplant".
  const [reminder, setReminder] = useState<HealthVitalReminderStatus | null>(null);
  // Holds either a text marked by trKey or a sentence already filled in by tr. Both go through tr
  // when shown, and an empty string hides the line.
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors busy in a ref because a ref changes immediately, while the state is only seen after
  // the next render. Two quick taps before that render would both read busy as false and start two
  // transfers.
  const busyRef = useRef(false);
  // Form values are kept apart from the stored entries, so unfinished input does not reach the
  // list, the summary or the parent.
  const [draft, setDraft] = useState<HealthVitalDraft>(() => createHealthVitalDraft(new Date(clock.now())));
  // Both panels start closed and open independently of each other.
  const [reminderOpen, setReminderOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Target for scrolling after a save. The view it points to sets collapsable to false, because
  // Android may otherwise drop a view that only does layout, and there would be nothing native to
  // scroll to.
  const listRef = useRef<View>(null);
  const scroll = useScreenScroll();
  const changeRef = useRef(onDatabaseChange);
  // Updated on every render so that commit calls the parent's latest callback, even when it is run
  // from a handler created in an earlier render.
  changeRef.current = onDatabaseChange;

  // Derived from the entries on every render, so the tiles follow each save and removal without
  // state of their own. With an empty list newest is undefined, and the reminder panel shows its
  // fallback text and a dash.
  const summary = buildHealthVitalSummary(entries, getLanguage());
  const newest = summary.sortedEntries[0];
  // Readiness only changes the look: the side label, its colour and the dimming of the save
  // button. The button stays pressable on purpose of the flow in addEntry, which answers an
  // incomplete draft with an error text.
  const draftState = readHealthVitalDraft(draft);
  // Both dates are recomputed on each render and compared with the draft as strings. A form left
  // open with 2026-05-14 shows "Heute" on that day; once it renders again on 15 May, "Gestern" is
  // selected instead and the draft date itself has not moved.
  const today = formatHealthVitalDraftDate(new Date(clock.now()));
  const yesterday = getYesterdayDraftDate(new Date(clock.now()));
  // Merges into the current draft through the updater form, so several edits made before the next
  // render build on one another instead of restoring old values of other fields.
  const edit = (patch: Partial<HealthVitalDraft>) => setDraft((current) => ({ ...current, ...patch }));

  // The one path by which the card itself changes the log, keeping screen and parent on the same
  // sorted list. It returns that list because entries in the running handler still holds the old
  // value until the next render, and addEntry needs the new one for the reminder.
  const commit = (next: HealthVitalEntry[]) => {
    const sorted = sortHealthVitalEntries(next);
    setEntries(sorted);
    changeRef.current?.({ healthVitalEntries: sorted });
    return sorted;
  };

  // Validates first and touches the list only on success. The entry is committed before the
  // reminder is scheduled, so the measurement is kept whatever happens to the reminder.
  const addEntry = () => {
    const result = buildHealthVitalEntry(draft, clock.now());
    // On invalid input the draft is left as typed, so the member can correct it and save again.
    if (!result.ok) {
      setError(result.error);
      return;
    }
    // Putting the new entry first does not fix its place, since commit sorts again: a measurement
    // dated yesterday ends up below one from today.
    const sorted = commit([result.entry, ...entries]);
    // Runs in the background without holding up the save. It gets the sorted list including the
    // new entry, as the next reminder depends on the measurements. A failure to load the module or
    // to sync lands in the same handler, which clears the reminder and shows no error.
    loadHealthVitalReminderSync()
      .then((sync) => sync(clientData.email, sorted))
      .then(setReminder, () => setReminder(null));
    setError('');
    setStatus(
      trKey(
        'Messung gespeichert. Wenn du möchtest, kannst du sie jetzt gesammelt an deinen Coach übertragen.',
      ),
    );
    // A fresh draft replaces all typed values, so pressing save again does not store the same
    // measurement twice.
    setDraft(createHealthVitalDraft(new Date(clock.now())));
    // Waits for the next frame because the new row has not been rendered yet when this handler
    // runs. Outside a scrolling screen there may be no scroll object, and the step is skipped.
    runAfterNextFrame(() => scroll?.scrollToView(listRef.current, { offset: 18 }));
  };

  // Looks the entry up before filtering, since the message needs its measuring time. The filter
  // works by id, so entries sharing an id would go together.
  const removeEntry = (id: string) => {
    const removed = entries.find((entry) => entry.id === id);
    commit(entries.filter((entry) => entry.id !== id));
    setError('');
    setStatus(
      removed
        ? tr('{when} wurde aus deiner Health-Datenbank entfernt.', {
            when: formatHealthVitalMeasuredAt(removed.measuredAt, getLanguage()),
          })
        : trKey('Der Eintrag wurde aus deiner Health-Datenbank entfernt.'),
    );
  };

  // Sends the whole log, not just new entries, and reports the outcome in the status or error
  // line. The local list is not changed by a transfer.
  const submitToCoach = () => {
    // Checks the ref rather than the state, and has to come before anything is set. An empty log
    // is refused here as well as by the disabled button.
    if (entries.length === 0 || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError('');
    setStatus(trKey('Blutdruck- und Blutzuckerwerte werden an deinen Coach übertragen...'));
    // Fixes the list as it was at the tap; a measurement saved while the transfer is running is
    // not part of it.
    const list = entries;
    void submitHealthVitalsToCoach(clientData, list)
      .then((result) => {
        // The number comes from the result, not from the local list. A count of 1 gives "1 Messung
        // wurde", a count of 3 gives "3 Messungen wurden".
        if (result.ok) {
          setStatus(
            result.count === 1
              ? tr('{count} Messung wurde an deinen Coach übertragen.', { count: String(result.count) })
              : tr('{count} Messungen wurden an deinen Coach übertragen.', { count: String(result.count) }),
          );
        } else {
          // Removes the progress text so that it does not stand beside the error.
          setStatus('');
          setError(result.error);
        }
      })
      .finally(() => {
        // Releases the ref and the state together after success and failure alike. If only one
        // were reset, the button would look usable but ignore taps, or stay disabled.
        busyRef.current = false;
        setBusy(false);
      });
  };

  // Status and error are drawn inside the form body, so they are visible only while that panel is
  // open. The note field takes its length limit from RECORD_LIST_LIMITS, which ties the input to
  // the shared field limits. Rows use the entry id as key and fall back to the position when there
  // is none. An entry shows a pressure line, a glucose line or both, depending on what was
  // measured.
  return (
    <Card title="Blutdruck & Blutzucker" accentColor={ACCENT} testID="health-vitals-card">
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.tileValue} testID="vitals-count">
            {entries.length}
          </Text>
          <Text style={styles.tileLabel}>{tr('Messungen')}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileValue} numberOfLines={2} testID="vitals-latest-pressure">
            {formatHealthVitalBloodPressure(summary.latestBloodPressure, getLanguage(), { includePulse: false })}
          </Text>
          <Text style={styles.tileLabel}>{tr('Letzter Blutdruck')}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileValue} numberOfLines={2} testID="vitals-latest-glucose">
            {formatHealthVitalGlucose(summary.latestGlucose, getLanguage())}
          </Text>
          <Text style={styles.tileLabel}>{tr('Letzter Blutzucker')}</Text>
        </View>
      </View>

      <View style={styles.panel}>
        <HapticPressable
          onPress={() => setReminderOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: reminderOpen }}
          style={styles.panelHeader}
          testID="vitals-reminder-toggle"
        >
          <View style={styles.panelTitles}>
            <Text style={styles.kicker}>{tr('Erinnerung')}</Text>
            <Text style={styles.panelTitle}>{tr('4-Wochen-Rhythmus')}</Text>
            <Text style={styles.muted}>
              {newest
                ? tr('Letzte Messung {when}', {
                    when: formatHealthVitalMeasuredAt(newest.measuredAt, getLanguage()),
                  })
                : tr('Automatische Erinnerung aktiv')}
            </Text>
          </View>
          <Text style={styles.panelSide}>{reminder?.nextLabel ? tr(reminder.nextLabel) : tr('Aktiv')}</Text>
        </HapticPressable>
        {reminderOpen ? (
          <View style={styles.panelBody} testID="vitals-reminder-body">
            <Text style={styles.body} testID="vitals-reminder-message">
              {tr(
                reminder?.message ||
                  'Nach jeder gespeicherten Messung plant die App automatisch die nächste freundliche Erinnerung ein.',
              )}
            </Text>
            <View style={styles.pair}>
              <View style={styles.pairItem}>
                <Text style={styles.pairValue}>
                  {newest ? formatHealthVitalMeasuredAt(newest.measuredAt, getLanguage()) : '—'}
                </Text>
                <Text style={styles.muted}>{tr('Letzte Messung')}</Text>
              </View>
              <View style={styles.pairItem}>
                <Text style={styles.pairValue} testID="vitals-reminder-next">
                  {reminder?.nextLabel ? tr(reminder.nextLabel) : tr('Wird geplant')}
                </Text>
                <Text style={styles.muted}>{tr('Nächste Erinnerung')}</Text>
              </View>
            </View>
          </View>
        ) : null}
      </View>

      <View style={styles.panel}>
        <HapticPressable
          onPress={() => setFormOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: formOpen }}
          style={styles.panelHeader}
          testID="vitals-form-toggle"
        >
          <View style={styles.panelTitles}>
            <Text style={styles.kicker}>{tr('Messung')}</Text>
            <Text style={styles.panelTitle}>{tr('Messdatum & Werte')}</Text>
            <Text style={styles.muted}>
              {getHealthVitalDraftSummary(draft)
                .map((part) => tr(part))
                .join(' · ')}
            </Text>
          </View>
          <Text style={[styles.panelSide, draftState.ready ? styles.ready : null]}>
            {draftState.ready ? tr('Bereit') : tr('Öffnen')}
          </Text>
        </HapticPressable>
        {formOpen ? (
          <View style={styles.panelBody} testID="vitals-form">
            <View style={styles.dateBlock}>
              <Text style={styles.fieldLabel}>{tr('Messdatum')}</Text>
              <Text style={styles.muted}>{tr('wird genau so an den Coach übertragen')}</Text>
              <TextInput
                value={draft.date}
                onChangeText={(date) => edit({ date })}
                placeholder={tr('JJJJ-MM-TT')}
                placeholderTextColor={memberColors.muted}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={tr('Messdatum')}
                style={styles.input}
                testID="vitals-date"
              />
              <View style={styles.chips}>
                <Chip
                  label="Heute"
                  selected={draft.date === today}
                  onPress={() => edit({ date: today })}
                  testID="vitals-date-today"
                />
                <Chip
                  label="Gestern"
                  selected={draft.date === yesterday}
                  onPress={() => edit({ date: yesterday })}
                  testID="vitals-date-yesterday"
                />
              </View>
            </View>
            <View style={styles.chips}>
              {GLUCOSE_CONTEXT_OPTIONS.map((option) => (
                <Chip
                  key={option.value}
                  label={option.label}
                  selected={draft.context === option.value}
                  onPress={() => edit({ context: option.value })}
                  testID={`vitals-context-${option.value}`}
                />
              ))}
            </View>
            <View style={styles.fieldRow}>
              <Field
                label="Systolisch"
                value={draft.systolic}
                onChangeText={(systolic) => edit({ systolic })}
                testID="vitals-systolic"
              />
              <Field
                label="Diastolisch"
                value={draft.diastolic}
                onChangeText={(diastolic) => edit({ diastolic })}
                testID="vitals-diastolic"
              />
            </View>
            <View style={styles.fieldRow}>
              <Field
                label="Puls (optional)"
                value={draft.pulse}
                onChangeText={(pulse) => edit({ pulse })}
                testID="vitals-pulse"
              />
              <Field
                label="Blutzucker"
                value={draft.glucose}
                onChangeText={(glucose) => edit({ glucose })}
                testID="vitals-glucose"
              />
            </View>
            <View style={styles.chips}>
              {GLUCOSE_UNITS.map((unit) => (
                <Chip
                  key={unit}
                  label={unit}
                  selected={draft.unit === unit}
                  onPress={() => edit({ unit })}
                  testID={`vitals-unit-${unit}`}
                />
              ))}
            </View>
            <TextInput
              value={draft.note}
              onChangeText={(note) => edit({ note })}
              multiline
              placeholder={tr(
                'Optional: z. B. vor Cardio, nach Mahlzeit, Kopfschmerzen, Medikation verändert',
              )}
              placeholderTextColor={memberColors.muted}
              accessibilityLabel={tr('Notiz')}
              maxLength={RECORD_LIST_LIMITS.healthVitalEntries.texts.note.maxLength}
              style={[styles.input, styles.note]}
              testID="vitals-note"
            />
            <View style={styles.buttons}>
              <HapticPressable
                onPress={addEntry}
                accessibilityRole="button"
                style={[styles.button, draftState.ready ? null : styles.buttonMuted]}
                testID="vitals-save"
              >
                <Text style={styles.buttonText}>{tr('Messung speichern')}</Text>
              </HapticPressable>
              <HapticPressable
                onPress={submitToCoach}
                disabled={entries.length === 0 || busy}
                accessibilityRole="button"
                accessibilityState={{ disabled: entries.length === 0 || busy, busy }}
                style={[styles.buttonSecondary, entries.length === 0 ? styles.buttonMuted : null]}
                testID="vitals-transfer"
              >
                {busy ? (
                  <ActivityIndicator color={ACCENT} />
                ) : (
                  <Text style={styles.buttonSecondaryText}>{tr('An Coach übertragen')}</Text>
                )}
              </HapticPressable>
            </View>
            {status ? (
              <Text style={styles.status} testID="vitals-status">
                {tr(status)}
              </Text>
            ) : null}
            {error ? (
              <Text style={styles.error} testID="vitals-error">
                {tr(error)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>

      <View ref={listRef} collapsable={false} style={styles.entries} testID="vitals-entries">
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.panelTitle}>{tr('Noch keine Vitalwerte gespeichert')}</Text>
            <Text style={styles.muted}>
              {tr(
                'Lege hier einzelne Messungen an, wenn Blutdruck oder Blutzucker für deine Betreuung relevant sind.',
              )}
            </Text>
          </View>
        ) : (
          entries.map((entry, index) => (
            <View key={entry.id ?? `entry-${index}`} style={styles.entry} testID="vitals-entry">
              <View style={styles.entryHeader}>
                <View style={styles.panelTitles}>
                  <Text style={styles.panelTitle}>{tr(formatHealthVitalContext(entry.context))}</Text>
                  <Text style={styles.muted}>
                    {formatHealthVitalMeasuredAt(entry.measuredAt, getLanguage())}
                  </Text>
                </View>
                <HapticPressable
                  onPress={() => removeEntry(entry.id ?? '')}
                  accessibilityRole="button"
                  accessibilityLabel={tr('Messung löschen')}
                  style={styles.remove}
                  testID="vitals-entry-remove"
                >
                  <LineIcon name="x" size={16} color={memberColors.danger} />
                </HapticPressable>
              </View>
              {hasBloodPressureMeasurement(entry) ? (
                <Text style={styles.body}>
                  {tr('Blutdruck: {formatHealthVitalBloodPressure}', {
                    formatHealthVitalBloodPressure: formatHealthVitalBloodPressure(entry, getLanguage()),
                  })}
                </Text>
              ) : null}
              {hasGlucoseMeasurement(entry) ? (
                <Text style={styles.body}>
                  {tr('Blutzucker: {formatHealthVitalGlucose}', {
                    formatHealthVitalGlucose: formatHealthVitalGlucose(entry, getLanguage()),
                  })}
                </Text>
              ) : null}
              {typeof entry.note === 'string' && entry.note ? (
                <Text style={styles.muted}>{entry.note}</Text>
              ) : null}
            </View>
          ))
        )}
      </View>
    </Card>
  );
}

/**
 * The outlined button uses a padding of 11 plus a border of 1 to match the filled button's padding
 * of 12, so both have the same vertical inset. The date, number and note inputs share the input
 * style; the note adds a minimum height and top alignment, which Android needs for multiline text
 * to start at the top.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, marginTop: 10 },
  tile: {
    flex: 1,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    gap: 4,
  },
  tileValue: { color: memberColors.text, fontSize: 15, fontWeight: '800' },
  tileLabel: { color: memberColors.muted, fontSize: 11 },
  panel: {
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  panelTitles: { flex: 1, gap: 2 },
  kicker: { color: ACCENT, fontSize: 11, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.6 },
  panelTitle: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  panelSide: { color: memberColors.mutedStrong, fontSize: 12, fontWeight: '700' },
  ready: { color: memberColors.success },
  panelBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  body: { color: memberColors.mutedStrong, fontSize: 13 },
  muted: { color: memberColors.muted, fontSize: 12 },
  pair: { flexDirection: 'row', gap: 8 },
  pairItem: { flex: 1, gap: 2 },
  pairValue: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  dateBlock: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipSelected: { borderColor: ACCENT, backgroundColor: 'rgba(134, 212, 227, 0.14)' },
  chipText: { color: memberColors.mutedStrong, fontSize: 13 },
  chipTextSelected: { color: ACCENT, fontWeight: '700' },
  fieldRow: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, gap: 4 },
  fieldLabel: { color: memberColors.mutedStrong, fontSize: 12, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    color: memberColors.text,
    fontSize: 15,
    backgroundColor: memberColors.surface,
  },
  note: { minHeight: 70, textAlignVertical: 'top' },
  buttons: { gap: 8 },
  button: { backgroundColor: ACCENT, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonMuted: { opacity: 0.55 },
  buttonText: { color: '#082026', fontSize: 15, fontWeight: '800' },
  buttonSecondary: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ACCENT,
    paddingVertical: 11,
    alignItems: 'center',
  },
  buttonSecondaryText: { color: ACCENT, fontSize: 15, fontWeight: '700' },
  status: { color: memberColors.mutedStrong, fontSize: 13 },
  error: { color: memberColors.danger, fontSize: 13 },
  entries: { marginTop: 12, gap: 8 },
  empty: { gap: 4, padding: 12, borderRadius: 12, backgroundColor: memberColors.surfaceSoft },
  entry: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    gap: 4,
  },
  entryHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  remove: { padding: 6 },
});
