// The stored VeskoAI assessment of one lab report, read-only: readability and summary, the health
// context, up to five bullet sections, the explained lab values, the limits and the disclaimer.
// The member's bloodwork card and the coach's member file both show it under each upload.
import { StyleSheet, Text, View } from 'react-native';

import { useTextLanguage, useTr } from '../../shell/text-language';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { getBloodworkStatusPillStyle, getBloodworkStatusTextStyle } from '../helpers/bloodwork-status-styles';
import {
  BLOODWORK_AI_LEGAL_DISCLAIMER,
  formatDatabaseDate,
  getBloodworkAssessmentItems,
  getBloodworkConfidenceLabel,
  getBloodworkStatusLabel,
} from '../helpers/health';
import type { AssessedBloodworkUpload, BloodworkParameterExplanation } from './bloodwork-model';

/**
 * Applied per section, not across the whole panel, and shared by the two functions below so that
 * the combined list and the single lists have the same length limit.
 */
export const BLOODWORK_BULLET_LIMIT = 6;

/**
 * The rgba colours in the styles repeat these channels (E0, B8, 62 are 224, 184, 98) at lower
 * opacity, so a new tone has to be changed there too.
 */
const GOLD = '#E0B862';

/**
 * The assessment is stored data whose fields may be missing or of another type. Returning an empty
 * string for those, and for text of spaces only, lets callers write textOf(x) || fallback and
 * cover every case at once.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The texts of a list that are not blank, at most the first six. */
export function getBloodworkBulletItems(items: readonly unknown[]): string[] {
  // Filtering comes before cutting, so blank entries do not use up places: of eight entries with
  // two blank ones, the other six are all shown. The texts are returned as stored, with any outer
  // spaces.
  return items
    .filter((item): item is string => typeof item === 'string' && item.trim() !== '')
    .slice(0, BLOODWORK_BULLET_LIMIT);
}

/** "Klärung": the first six of the red flags followed by the questions, blank ones then dropped. */
export function getBloodworkClarificationItems(redFlags: unknown, followUpQuestions: unknown): unknown[] {
  // Red flags come first, so the cut falls on the questions: 4 flags and 5 questions leave 4 flags
  // and 2 questions, and 6 flags leave no room for a question. The entries stay unknown because
  // the bullet section does the text check.
  return [...getBloodworkAssessmentItems(redFlags), ...getBloodworkAssessmentItems(followUpQuestions)].slice(
    0,
    BLOODWORK_BULLET_LIMIT,
  );
}

/** The value explanations with a name and an explanation, all of them. */
export function getBloodworkParameterItems(items: readonly unknown[]): BloodworkParameterExplanation[] {
  // The null check has to come before the fields are read, because typeof null is also "object".
  // Only name and explanation are verified; the status passes unchecked to the label and style
  // helpers.
  return items.filter(
    (item): item is BloodworkParameterExplanation =>
      typeof item === 'object' &&
      item !== null &&
      textOf((item as BloodworkParameterExplanation).name) !== '' &&
      textOf((item as BloodworkParameterExplanation).explanation) !== '',
  );
}

/**
 * One titled list of the panel. It takes the raw entries and does the filtering and cutting
 * itself, so callers can hand over whatever the stored assessment holds. The title and the entries
 * are both passed through the translation.
 */
export function BloodworkAiBulletSection({
  title,
  icon,
  items,
}: {
  title: string;
  icon: LineIconName;
  items: readonly unknown[];
}) {
  // Hooks have to run in the same order on every render, so this call stays above the early
  // return.
  const tr = useTr();
  const shown = getBloodworkBulletItems(items);
  // Tested on the filtered list, so a list holding only blank entries does not leave a title
  // standing alone.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="bloodwork-bullet-section">
      <View style={styles.sectionTitleRow}>
        <LineIcon name={icon} size={15} color={GOLD} />
        <Text style={styles.sectionTitle}>{tr(title)}</Text>
      </View>
      {shown.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.bulletRow}>
          <View style={styles.dot} />
          <Text style={styles.bulletText}>{tr(item)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Unlike the bullet lists, this one has no upper limit, so each usable lab value gets its
 * explanation. The pill takes its colours and its wording from the same status, which keeps the
 * two in step. The index in the key keeps rows apart when a report names the same value twice.
 */
export function BloodworkParameterExplanationSection({ items }: { items: readonly unknown[] }) {
  const tr = useTr();
  const shown = getBloodworkParameterItems(items);
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="bloodwork-parameters">
      <View style={styles.sectionTitleRow}>
        <LineIcon name="book-open" size={15} color={GOLD} />
        <Text style={styles.sectionTitle}>{tr('Deine Werte erklärt')}</Text>
      </View>
      {shown.map((item, index) => (
        <View key={`${index}-${String(item.name)}`} style={styles.parameter}>
          <View style={styles.parameterHead}>
            <Text style={styles.parameterName}>{tr(textOf(item.name))}</Text>
            <View style={[styles.pill, getBloodworkStatusPillStyle(item.status)]}>
              <Text style={[styles.pillText, getBloodworkStatusTextStyle(item.status)]}>
                {tr(getBloodworkStatusLabel(item.status))}
              </Text>
            </View>
          </View>
          <Text style={styles.bulletText}>{tr(textOf(item.explanation))}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Renders nothing until an upload carries an assessment object. The list sections are placed
 * without conditions because each one hides itself when it has nothing to show. The summary, the
 * health context, the limits and the disclaimer always appear, with a fixed text in place of a
 * missing or blank one, so the disclaimer cannot drop out with incomplete data.
 */
export function BloodworkAiAssessmentPanel({ upload }: { upload: AssessedBloodworkUpload }) {
  // Both hooks stay above the early return, because an upload can gain its assessment between two
  // renders and the number of hook calls must not change.
  const tr = useTr();
  const language = useTextLanguage();
  const assessment = upload.aiAssessment;
  if (!assessment || typeof assessment !== 'object') return null;
  // The medication list stored on the upload itself takes precedence. The one inside the
  // assessment is used only if the first yields no entries; the two are never merged.
  const ownContext = getBloodworkAssessmentItems(upload.aiAssessmentMedicationContext);
  const medication = ownContext.length > 0 ? ownContext : getBloodworkAssessmentItems(assessment.medicationContext);
  // Prefers the time of the assessment and falls back to the upload time when that is missing or
  // blank. An empty result from the formatter removes the date line below.
  const date = formatDatabaseDate(textOf(upload.aiAssessmentCreatedAt) || textOf(upload.uploadedAt), language);
  return (
    <View style={styles.panel} testID="bloodwork-assessment">
      <View style={styles.header}>
        <LineIcon name="activity" size={18} color={GOLD} />
        <View style={styles.headerTexts}>
          <View style={styles.kickerRow}>
            <Text style={styles.kicker}>{tr('VeskoAI-Grundlagenbewertung')}</Text>
            <View style={styles.confidencePill}>
              <Text style={styles.confidenceText}>{tr(getBloodworkConfidenceLabel(assessment.confidence))}</Text>
            </View>
          </View>
          <Text style={styles.summary}>
            {tr(textOf(assessment.summary) || 'Die VeskoAI-Grundlagenbewertung wurde gespeichert.')}
          </Text>
          {date ? <Text style={styles.muted}>{date}</Text> : null}
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxLabel}>{tr('Aktueller Gesundheitskontext')}</Text>
        <Text style={styles.bulletText}>
          {tr(textOf(assessment.healthStatus) || 'Bitte im Verlauf und mit medizinischem Fachpersonal einordnen.')}
        </Text>
      </View>
      <BloodworkAiBulletSection title="Berücksichtigte Medikamente" icon="clipboard" items={medication} />
      <BloodworkAiBulletSection
        title="Auffällige Punkte"
        icon="search"
        items={getBloodworkAssessmentItems(assessment.keyFindings)}
      />
      <BloodworkParameterExplanationSection items={getBloodworkAssessmentItems(assessment.parameterExplanations)} />
      <BloodworkAiBulletSection
        title="Mögliche Medikamenten-Bezüge"
        icon="link"
        items={getBloodworkAssessmentItems(assessment.medicationConsiderations)}
      />
      <BloodworkAiBulletSection
        title="Training & Recovery"
        icon="trending-up"
        items={getBloodworkAssessmentItems(assessment.trainingRecoveryNotes)}
      />
      <BloodworkAiBulletSection
        title="Klärung"
        icon="help-circle"
        items={getBloodworkClarificationItems(assessment.redFlags, assessment.followUpQuestions)}
      />
      <Text style={styles.muted}>
        {tr(
          textOf(assessment.limitations) ||
            'Eine KI kann fehlende Symptome, Vorwerte, Untersuchungsgrund und vollständige Medikation nicht ersetzen.',
        )}
      </Text>
      <Text style={styles.disclaimer} testID="bloodwork-disclaimer">
        {tr(textOf(assessment.disclaimer) || BLOODWORK_AI_LEGAL_DISCLAIMER)}
      </Text>
    </View>
  );
}

/**
 * The dot's top margin centres it on the first text line: a line height of 19 minus a dot of 5
 * leaves 14, half of which is 7. Change the line height of bulletText and this margin together.
 * The radius of 999 exceeds half the height of the pills, which gives them fully round ends at any
 * text size.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(224, 184, 98, 0.28)',
    backgroundColor: 'rgba(224, 184, 98, 0.06)',
    padding: 12,
    gap: 12,
  },
  header: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  headerTexts: { flex: 1, gap: 4 },
  kickerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  kicker: { color: GOLD, fontSize: 12, fontWeight: '700', letterSpacing: 0.4 },
  confidencePill: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(224, 184, 98, 0.16)',
  },
  confidenceText: { color: GOLD, fontSize: 11, fontWeight: '700' },
  summary: { color: memberColors.text, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  box: { borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.04)', padding: 10, gap: 4 },
  boxLabel: { color: memberColors.muted, fontSize: 12, fontWeight: '700' },
  section: { gap: 6 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { color: memberColors.text, fontSize: 13, fontWeight: '700' },
  bulletRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: GOLD, marginTop: 7 },
  bulletText: { flex: 1, color: memberColors.mutedStrong, fontSize: 13, lineHeight: 19 },
  parameter: { gap: 4, paddingVertical: 4 },
  parameterHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  parameterName: { flex: 1, color: memberColors.text, fontSize: 13, fontWeight: '700' },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 11, fontWeight: '700' },
  muted: { color: memberColors.muted, fontSize: 12, lineHeight: 17 },
  disclaimer: { color: memberColors.muted, fontSize: 11, lineHeight: 16, fontStyle: 'italic' },
});
