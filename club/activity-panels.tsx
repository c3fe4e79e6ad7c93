// The views around one own activity: the feedback step after a recording, the name editor and the
// analysis card below the week calendar. They keep only their input state and hand every change
// to the screen's handlers.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '../i18n';
import { memberColors, typography } from '../shell/theme';
import {
  canSaveNote,
  canSaveTitle,
  FEELING_OPTIONS,
  getAnalysisActions,
  getAnalysisMetrics,
  getFeedbackSummary,
  getRouteDetailRows,
  getSplitRows,
  RPE_OPTIONS,
} from './activity-analysis';
import { NOTE_FAILED_TEXT, NOTE_SAVED_TEXT, TITLE_SAVED_TEXT } from './activity-operations';
import { getClubActivitySourceLabel } from './club-activities';
import { clubTone, DisciplineIcon } from './club-controls';
import { ClubIcon, type ClubIconName } from './club-icons';
import type { ActivityFeeling, PerformanceClubActivity } from './club-types';
import { formatFixed } from './track-arithmetic';
import type { PerformanceClubTone } from '../member/helpers/club-activities';
import { RECORD_LIST_LIMITS } from '../backend/field-limits';

/**
 * Stands in when a failed rename gives no readable reason; refusals from renameInList carry their
 * own German text and do not reach it.
 */
const TITLE_FALLBACK_FAILURE = 'Name konnte gerade nicht gespeichert werden.';

/**
 * Gives an empty string for thrown values that are not an Error and for blank messages, so the
 * caller can pick its fallback with a plain "||". A usable message is returned untrimmed.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message.trim() !== '' ? error.message : '';

/**
 * The common button of the panels. It translates the label itself, so callers pass the German
 * source text; passing an already translated one would look it up a second time. While busy, the
 * icon gives way to a spinner and the label to "Speichert...".
 */
function ActionButton({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  tone,
  quiet = false,
  testID,
}: {
  icon: ClubIconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Implies disabled: a busy button takes no press even when disabled is false.
   */
  busy?: boolean;
  /**
   * Only its accent is used, as the fill of a normal button; a quiet button ignores it.
   */
  tone: PerformanceClubTone;
  /**
   * Replaces the accent fill by a bordered neutral surface and switches the text to the normal
   * text colour, as for the delete action beside the save button.
   */
  quiet?: boolean;
  testID?: string;
}) {
  // One flag drives the press lock, the accessibility state and the dimming, so the three cannot
  // drift apart.
  const inactive = disabled || busy;
  // The same colour goes to the spinner, the icon and the label: dark on the accent fill, the
  // theme's text colour on the quiet surface.
  const color = quiet ? memberColors.text : '#0B0D10';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        quiet ? styles.buttonQuiet : { backgroundColor: tone.accent },
        inactive ? styles.buttonMuted : null,
      ]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={color} /> : <ClubIcon name={icon} size={16} color={color} />}
      <Text style={[styles.buttonText, { color }]}>{tr(busy ? 'Speichert...' : label)}</Text>
    </Pressable>
  );
}

/**
 * The panel holds no state: rpe, feeling and note are shown as given, and a choice becomes visible
 * only when the parent passes the new value back.
 */
export type TrainingFeedbackPanelProps = {
  activity: PerformanceClubActivity;
  /**
   * Compared strictly with the option values; a number outside the options highlights none of
   * them.
   */
  rpe: number;
  feeling: ActivityFeeling;
  note: string;
  onRpeChange: (value: number) => void;
  onFeelingChange: (value: ActivityFeeling) => void;
  /**
   * Receives the whole text of the field after each edit, untrimmed; applyDraftFeedback trims it
   * when the feedback is stored.
   */
  onNoteChange: (text: string) => void;
  /**
   * Gets no arguments, because the parent already holds the current rating, feeling and note.
   */
  onSave: () => void;
  /**
   * Runs on the first press; the panel itself asks for no confirmation.
   */
  onDelete: () => void;
};

/** The feedback step of a finished recording; the choices live in the screen. */
export function TrainingFeedbackPanel(props: TrainingFeedbackPanelProps) {
  const { activity, rpe, feeling, note } = props;
  // The accent and border come from the discipline, while each effort step keeps its own colour
  // from RPE_OPTIONS.
  const tone = clubTone(activity.discipline);
  return (
    <View style={[styles.card, { borderColor: tone.border }]} testID="training-feedback-panel">
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <Text style={[styles.kicker, { color: tone.accent }]}>{tr('Feedback zur Trainingseinheit')}</Text>
          <Text style={styles.title}>{tr('Wie war dein Training?')}</Text>
        </View>
        <View style={[styles.distanceBadge, { borderColor: tone.accent }]}>
          <Text style={[styles.distanceValue, { color: tone.accent }]} testID="feedback-distance">
            {formatFixed(activity.distanceKm, 2)}
          </Text>
          <Text style={styles.caption}>km</Text>
        </View>
      </View>
      <Text style={styles.section}>{tr('Empfundene Belastung')}</Text>
      <View style={styles.wrap}>
        {RPE_OPTIONS.map((option) => {
          // The active step is filled with its colour and its text turns dark; the others show the
          // same colour on the border and text only.
          const active = option.value === rpe;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => props.onRpeChange(option.value)}
              style={[
                styles.rpe,
                { borderColor: option.color },
                active ? { backgroundColor: option.color } : null,
              ]}
              testID={`feedback-rpe-${option.value}`}
            >
              <Text style={[styles.rpeText, { color: active ? '#0B0D10' : option.color }]}>
                {`${option.value}. ${tr(option.label)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.section}>{tr('Gefühl')}</Text>
      <View style={styles.wrap}>
        {FEELING_OPTIONS.map((option) => {
          const active = option.value === feeling;
          // Computed once so that the icon and the label of a chip change together when it is
          // filled with the accent.
          const color = active ? '#0B0D10' : memberColors.text;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => props.onFeelingChange(option.value)}
              style={[
                styles.chip,
                active ? { backgroundColor: tone.accent, borderColor: tone.accent } : null,
              ]}
              testID={`feedback-feeling-${option.value}`}
            >
              <ClubIcon name={option.icon as ClubIconName} size={16} color={color} />
              <Text style={[styles.chipText, { color }]}>{tr(option.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.section}>{tr('Trainingsanmerkungen')}</Text>
      <TextInput
        multiline
        value={note}
        onChangeText={props.onNoteChange}
        placeholder={tr('Was war gut, was war schwer, was soll beim nächsten Mal angepasst werden?')}
        placeholderTextColor={memberColors.muted}
        style={[styles.input, styles.multiline]}
        accessibilityLabel={tr('Trainingsanmerkungen')}
        maxLength={RECORD_LIST_LIMITS.clubActivities.texts['feedback.note'].maxLength}
        testID="feedback-note"
      />
      <ActionButton
        icon="save"
        label="Training speichern & Auswertung öffnen"
        onPress={props.onSave}
        tone={tone}
        testID="feedback-save"
      />
      <ActionButton
        icon="trash"
        label="Einheit löschen"
        onPress={props.onDelete}
        tone={tone}
        quiet
        testID="feedback-delete"
      />
    </View>
  );
}

export type ActivityTitleEditorProps = {
  activity: PerformanceClubActivity;
  tone: PerformanceClubTone;
  /**
   * Must reject to signal a refusal, since a resolved promise is reported as saved. The message of
   * a rejected Error is shown to the member, such as the text for a name that is too short.
   */
  onSaveTitle: (title: string) => Promise<void>;
};

/** Renames a private activity; a refusal shows its message and keeps the typed name. */
export function ActivityTitleEditor({ activity, tone, onSaveTitle }: ActivityTitleEditorProps) {
  const [input, setInput] = useState(activity.title);
  // Holds the German source text or an empty string for no status line; translation happens on
  // rendering.
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  // Starts over when another activity or a new stored name comes in. Depending on the id and title
  // rather than on the object keeps the typed text when the parent passes a fresh copy with the
  // same name. The id is needed as well: two runs both called "Abendlauf" would otherwise share
  // one unfinished input.
  useEffect(() => {
    setInput(activity.title);
    setStatus('');
  }, [activity.id, activity.title]);

  // The typed text goes out unchanged and is never reset here, so after a refusal the member can
  // correct it. It returns to the stored name only through the effect above.
  const save = async () => {
    // Locks the button for the duration of the call, through canSaveTitle and the button's own
    // busy flag, so a second press cannot start a parallel save.
    setBusy(true);
    // Removes the result of the previous attempt, which would otherwise stand beside the spinner
    // as if it belonged to this one.
    setStatus('');
    try {
      await onSaveTitle(input);
      // A changed title prop clears the status through the effect, so this confirmation stays
      // visible only if the new title has arrived before the promise resolves or the title does
      // not change.
      setStatus(TITLE_SAVED_TEXT);
    } catch (error) {
      // The reason given by the handler comes first; the general text is used when messageOf finds
      // none.
      setStatus(messageOf(error) || TITLE_FALLBACK_FAILURE);
    } finally {
      // Runs after success and refusal alike; without it a refused name would leave the button
      // locked.
      setBusy(false);
    }
  };

  return (
    <View style={styles.editor} testID="activity-title-editor">
      <Text style={styles.caption}>{tr('Name der Einheit')}</Text>
      <TextInput
        value={input}
        onChangeText={setInput}
        placeholder={tr(activity.discipline === 'running' ? 'z. B. Morgenlauf' : 'z. B. Feierabendrunde')}
        placeholderTextColor={memberColors.muted}
        style={styles.input}
        accessibilityLabel={tr('Name der Einheit')}
        testID="activity-title-input"
      />
      <ActionButton
        icon="edit"
        label="Namen speichern"
        onPress={() => void save()}
        disabled={!canSaveTitle(input, activity.title, busy)}
        busy={busy}
        tone={tone}
        testID="activity-title-save"
      />
      {status ? (
        <Text style={styles.status} testID="activity-title-status">
          {tr(status)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One tile of the metric grid. The value is cut to a single line to keep the tiles compact, and it
 * is translated like the label because it may be a word instead of a figure.
 */
export function AnalysisMetric({
  icon,
  label,
  tone,
  value,
}: {
  icon: ClubIconName;
  label: string;
  tone: PerformanceClubTone;
  /**
   * Already formatted, with its unit where it has one, such as "8.40 km"; the tile does no
   * arithmetic.
   */
  value: string;
}) {
  return (
    <View style={[styles.metric, { borderColor: tone.border }]}>
      <ClubIcon name={icon} size={18} color={tone.accent} />
      <Text style={styles.metricValue} numberOfLines={1}>
        {tr(value)}
      </Text>
      <Text style={[styles.caption, { color: tone.muted }]}>{tr(label)}</Text>
    </View>
  );
}

/**
 * The plainer counterpart of AnalysisMetric for the route section: it has no icon, and the value
 * may wrap, which leaves room for place names as start and finish labels.
 */
export function RouteDetailItem({
  label,
  tone,
  value,
}: {
  label: string;
  tone: PerformanceClubTone;
  value: string;
}) {
  return (
    <View style={[styles.detail, { borderColor: tone.border }]}>
      <Text style={[styles.caption, { color: tone.muted }]}>{tr(label)}</Text>
      <Text style={styles.detailValue}>{tr(value)}</Text>
    </View>
  );
}

/**
 * Edits the note of a stored activity. It works like the name editor but reports each failure with
 * one fixed text, so the reason for a rejection is not shown.
 */
function NoteEditor({
  activity,
  tone,
  onUpdateNote,
}: {
  activity: PerformanceClubActivity;
  tone: PerformanceClubTone;
  /**
   * Must reject when the note could not be saved; a promise that resolves after a failure would
   * show the success text.
   */
  onUpdateNote: (note: string) => Promise<void>;
}) {
  // Missing feedback and a missing note both become an empty string, so the input stays controlled
  // and canSaveNote has a string to compare with.
  const stored = activity.feedback?.note ?? '';
  const [input, setInput] = useState(stored);
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  // The id matters here even more than for names: two activities without a note have the same
  // stored value, and without the id a draft typed for the first would carry over to the second.
  useEffect(() => {
    setInput(stored);
    setStatus('');
  }, [activity.id, stored]);

  const save = async () => {
    setBusy(true);
    setStatus('');
    try {
      // Sent with its spaces, as typed; noteInList trims the text. For an activity without
      // feedback, that function also fills in an effort of 3 and the feeling "neutral" beside the
      // note.
      await onUpdateNote(input);
      // As in the name editor, a stored note that changes after this point clears the message
      // again and replaces the input with the stored text.
      setStatus(NOTE_SAVED_TEXT);
    } catch {
      setStatus(NOTE_FAILED_TEXT);
    } finally {
      // Frees the button in both outcomes, so a failed note can be sent again without retyping it.
      setBusy(false);
    }
  };

  return (
    <View style={styles.editor}>
      <Text style={styles.caption}>{tr('Notiz nachträglich bearbeiten')}</Text>
      <TextInput
        multiline
        value={input}
        onChangeText={setInput}
        placeholder={tr('Ergänze später, wie sich die Einheit angefühlt hat oder was wichtig war.')}
        placeholderTextColor={memberColors.muted}
        style={[styles.input, styles.multiline]}
        accessibilityLabel={tr('Notiz nachträglich bearbeiten')}
        testID="analysis-note-input"
      />
      <ActionButton
        icon="save"
        label="Notiz speichern"
        onPress={() => void save()}
        disabled={!canSaveNote(input, stored, busy)}
        busy={busy}
        tone={tone}
        testID="analysis-note-save"
      />
      {status ? (
        <Text style={styles.status} testID="analysis-note-status">
          {tr(status)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The card stores nothing itself. Its two editors keep drafts, while the saved state returns
 * through a new activity and the outcome of a club post through shareFailed.
 */
export type ActivityAnalysisPanelProps = {
  activity: PerformanceClubActivity;
  onClose: () => void;
  /**
   * Returns nothing, so the card shows no progress for the upload.
   */
  onShare: () => void;
  /**
   * Goes straight to ActivityTitleEditor, which shows the message of a rejected Error; it is used
   * only while the name may still be changed.
   */
  onUpdateTitle: (title: string) => Promise<void>;
  /**
   * Goes straight to NoteEditor, which is offered for private and club-visible activities alike.
   */
  onUpdateNote: (note: string) => Promise<void>;
  /** The route map of the activity; it stands between the name editor and the metric tiles. */
  routeMap?: ReactNode;
  /** The poster export card; it stands between the metric tiles and the feedback section. */
  exportCard?: ReactNode;
  /** A club-visible activity whose last post to the club failed keeps the upload button. */
  shareFailed?: boolean;
};

/** The card "Trainingsauswertung" of one own activity. */
export function ActivityAnalysisPanel(props: ActivityAnalysisPanelProps) {
  // Left out, it counts as no failed post, and the activity alone decides whether the upload is
  // offered.
  const { activity, shareFailed = false } = props;
  const tone = clubTone(activity.discipline);
  // Decided from the activity alone, without knowledge of a failed post; that is why the footer
  // combines its share flag with shareFailed.
  const actions = getAnalysisActions(activity);
  // The badge comes as a text with separate values for the translation, so tr has to be given both
  // parts; an effort of 8 then reads "RPE 8/10".
  const feedback = getFeedbackSummary(activity);
  const source = getClubActivitySourceLabel(activity);
  // Drops missing and blank parts before joining, so no stray separators appear: profile
  // "Intervall", surface "Asphalt" and no plan title give "Intervall · Asphalt". With nothing left
  // the string is empty and the line is not rendered.
  const context = [activity.activityProfile, activity.surface, activity.routePlanTitle]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => tr(part))
    .join(' · ');
  // The rows arrive formatted and limited to the first eight, so twelve splits show eight rows. An
  // activity without splits gives an empty list, which hides the section with its heading.
  const splits = getSplitRows(activity.splits);
  // Chooses between the club and the private badge and nothing else. After a failed post the club
  // badge and the upload button therefore stand together.
  const clubVisible = activity.visibility === 'club';
  return (
    <View style={[styles.card, { borderColor: tone.border }]} testID="activity-analysis-panel">
      <Text style={[styles.kicker, { color: tone.accent }]}>{tr('Trainingsauswertung')}</Text>
      <View style={styles.headerRow}>
        <DisciplineIcon discipline={activity.discipline} size={28} color={tone.accent} />
        <View style={styles.flex}>
          <Text style={styles.caption}>{tr(activity.date)}</Text>
          <Text style={styles.title} testID="analysis-title">
            {tr(activity.title)}
          </Text>
          {context ? <Text style={styles.caption}>{context}</Text> : null}
          {source ? (
            <View style={[styles.badge, { borderColor: tone.accent }]} testID="analysis-source">
              <Text style={[styles.badgeText, { color: tone.accent }]}>{tr(source)}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Auswertung schließen')}
          onPress={props.onClose}
          style={styles.close}
          testID="analysis-close"
        >
          <ClubIcon name="x" size={18} color={memberColors.text} />
        </Pressable>
      </View>
      {actions.titleEditor ? (
        <ActivityTitleEditor activity={activity} tone={tone} onSaveTitle={props.onUpdateTitle} />
      ) : null}
      {props.routeMap ?? null}
      <View style={styles.wrap}>
        {getAnalysisMetrics(activity).map((metric) => (
          <AnalysisMetric
            key={metric.label}
            icon={metric.icon as ClubIconName}
            label={metric.label}
            tone={tone}
            value={metric.value}
          />
        ))}
      </View>
      {props.exportCard ?? null}
      <View style={styles.block} testID="analysis-feedback">
        <View style={styles.rowBetween}>
          <Text style={styles.section}>{tr('Feedback')}</Text>
          <View style={[styles.badge, { borderColor: tone.accent }]}>
            <Text style={[styles.badgeText, { color: tone.accent }]} testID="analysis-rpe-badge">
              {tr(feedback.badge.text, feedback.badge.values)}
            </Text>
          </View>
        </View>
        <Text style={styles.bodyStrong} testID="analysis-effort">
          {tr(feedback.effortLabel)}
        </Text>
        <Text style={styles.body} testID="analysis-note">
          {tr(feedback.note)}
        </Text>
        <NoteEditor activity={activity} tone={tone} onUpdateNote={props.onUpdateNote} />
      </View>
      <View style={styles.block}>
        <Text style={styles.section}>{tr('Routen-Details')}</Text>
        <View style={styles.wrap} testID="analysis-route-details">
          {getRouteDetailRows(activity).map((row) => (
            <RouteDetailItem key={row.label} label={row.label} tone={tone} value={row.value} />
          ))}
        </View>
      </View>
      {splits.length > 0 ? (
        <View style={styles.block} testID="analysis-splits">
          <Text style={styles.section}>
            {tr(activity.discipline === 'running' ? 'Kilometer-Splits' : 'Abschnitts-Splits')}
          </Text>
          <View style={styles.splitRow}>
            {['#', 'Distanz', 'Zeit', 'Pace'].map((heading) => (
              <Text key={heading} style={[styles.splitCell, styles.caption]}>
                {tr(heading)}
              </Text>
            ))}
          </View>
          {splits.map((row) => (
            <View key={row.index} style={styles.splitRow} testID="analysis-split-row">
              {[row.index, row.distance, row.time, row.pace].map((cell, index) => (
                <Text key={index} style={[styles.splitCell, styles.body]}>
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.block} testID="analysis-footer">
        {clubVisible ? (
          <View style={[styles.badge, styles.footerBadge, { borderColor: tone.accent }]}>
            <ClubIcon name="users" size={14} color={tone.accent} />
            <Text style={[styles.badgeText, { color: tone.accent }]}>{tr('Im Club sichtbar')}</Text>
          </View>
        ) : (
          <View style={[styles.badge, styles.footerBadge, { borderColor: memberColors.border }]}>
            <ClubIcon name="lock" size={14} color={memberColors.muted} />
            <Text style={[styles.badgeText, { color: memberColors.muted }]}>{tr('Privat gespeichert')}</Text>
          </View>
        )}
        {shareFailed ? (
          <Text style={styles.error} testID="analysis-share-failed">
            {tr('Die Einheit konnte gerade nicht im Club geteilt werden.')}
          </Text>
        ) : null}
        {actions.share || shareFailed ? (
          <ActionButton
            icon="upload"
            label="In Performance Club laden"
            onPress={props.onShare}
            tone={tone}
            testID="analysis-share"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the discipline; tone colours are added inline and placed
 * later in the style arrays, where they win. The tiles wrap by their flexBasis: in a 360 wide row
 * a metric starts at 108, so three fit with two gaps of 8 (340) and flexGrow shares out the last
 * 20. In a 300 wide row minWidth lifts 90 to 96, three would need 304, and the third wraps. Detail
 * items at 45% stand in pairs.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: memberColors.surface,
    padding: 16,
    gap: 12,
  },
  flex: { flex: 1, gap: 2 },
  headerRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  kicker: { ...typography.eyebrow },
  title: { ...typography.cardTitle, color: memberColors.text },
  section: { ...typography.bodyStrong, color: memberColors.text },
  caption: { ...typography.caption, color: memberColors.muted },
  body: { ...typography.body, color: memberColors.mutedStrong },
  bodyStrong: { ...typography.bodyStrong, color: memberColors.text },
  status: { ...typography.caption, color: memberColors.mutedStrong },
  error: { ...typography.caption, color: memberColors.danger },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  block: { gap: 8 },
  editor: { gap: 8 },
  distanceBadge: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  distanceValue: { ...typography.itemTitle },
  rpe: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8, minHeight: 40 },
  rpeText: { ...typography.caption, fontWeight: '800' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
  },
  chipText: { ...typography.caption, fontWeight: '800' },
  input: {
    ...typography.body,
    color: memberColors.text,
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 46,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  button: {
    minHeight: 46,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  buttonQuiet: {
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  buttonMuted: { opacity: 0.5 },
  buttonText: { ...typography.button, flexShrink: 1, textAlign: 'center' },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  footerBadge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeText: { ...typography.caption, fontWeight: '800' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metric: {
    flexBasis: '30%',
    flexGrow: 1,
    minWidth: 96,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    gap: 4,
  },
  metricValue: { ...typography.bodyStrong, color: memberColors.text },
  detail: { flexBasis: '45%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 10, gap: 2 },
  detailValue: { ...typography.bodyStrong, color: memberColors.text },
  splitRow: { flexDirection: 'row', gap: 8 },
  splitCell: { flex: 1 },
});
