// The card "Blutbilder" of the health tab: the hero with its upload and coach zones, the status and
// error lines, and one row per stored upload with its actions, the running analysis, the VeskoAI
// assessment and the coach's assessment. The screen holds its state and passes it in.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { withVeskoAI } from '../../shell/vesko-ai-mark';
import { formatDatabaseDate } from '../helpers/health';
import { BloodworkAiAssessmentPanel } from './bloodwork-assessment-panel';
import type { AssessedBloodworkUpload } from './bloodwork-model';

/**
 * The translucent rgba(224, 184, 98, …) values in the styles below are this same colour written
 * out (E0 = 224, B8 = 184, 62 = 98), so a new gold has to be changed there too.
 */
const GOLD = '#E0B862';

export type BloodworkCardProps = {
  uploads: readonly AssessedBloodworkUpload[];
  /**
   * A German source text with its places already filled; an empty string leaves the line out. It
   * is independent of the error, so both lines can show at once.
   */
  status: string;
  error: string;
  /**
   * Disables the upload zone and swaps its plus for a spinner. The transfer zone and the row
   * actions don't look at it, so they stay usable meanwhile.
   */
  busy: boolean;
  transferring: boolean;
  /**
   * Compared with each upload's id by ===, so the spinner shows in the matching row. With null no
   * row matches, not even one whose id is undefined.
   */
  analysingUploadId: string | null;
  onUpload: () => void;
  onTransfer: () => void;
  onOpen: (upload: AssessedBloodworkUpload) => void;
  onRemove: (uploadId: string) => void;
};

/**
 * Decides only the wording of a row. "image/png" gives "Bilddatei" and the badge "Bild";
 * "application/pdf" and also a missing or non-text type give "PDF", so a row without a type still
 * renders.
 */
function isImage(upload: AssessedBloodworkUpload): boolean {
  return typeof upload.mimeType === 'string' && upload.mimeType.startsWith('image/');
}

/**
 * Returns null without a text, which lets the row place it unconditionally.
 */
function CoachAssessment({ upload }: { upload: AssessedBloodworkUpload }) {
  // The type check keeps trim from failing on a missing value, and a text of blanks alone counts
  // as no assessment.
  const text = typeof upload.coachAssessment === 'string' ? upload.coachAssessment.trim() : '';
  if (!text) return null;
  // A missing author gives false and a blank one gives an empty string; both fall through to the
  // translated "Coach".
  const author = (typeof upload.coachAssessmentAuthor === 'string' && upload.coachAssessmentAuthor.trim()) || tr('Coach');
  // Uses || and not ??, so an empty update date falls back to the upload date as well. Should the
  // formatted date come out empty, the filter below drops it together with its " · ".
  const date = formatDatabaseDate(upload.coachAssessmentUpdatedAt || upload.uploadedAt || '', getLanguage());
  return (
    <View style={styles.coachBox} testID="bloodwork-coach-assessment">
      <Text style={styles.coachLabel}>{tr('Coach-Einschätzung')}</Text>
      <Text style={styles.rowText}>{tr(text)}</Text>
      <Text style={styles.muted}>{[author, date].filter(Boolean).join(' · ')}</Text>
    </View>
  );
}

/**
 * One stored upload from its file name down to the coach's text. The callbacks take no argument
 * because the card has already bound them to this upload. The assessment panel is rendered whether
 * or not an analysis is running, so the spinner is added above it and doesn't replace it.
 */
export function BloodworkUploadRow({
  upload,
  analysing,
  onOpen,
  onRemove,
}: {
  upload: AssessedBloodworkUpload;
  analysing: boolean;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // One flag feeds both the line under the file name and the badge, so the two can't disagree.
  const image = isImage(upload);
  return (
    <View style={styles.row} testID="bloodwork-upload">
      <View style={styles.rowHead}>
        <View style={styles.rowTexts}>
          <Text style={styles.fileName}>{upload.fileName ?? ''}</Text>
          <Text style={styles.muted}>
            {`${tr(image ? 'Bilddatei' : 'PDF')} · ${formatDatabaseDate(upload.uploadedAt ?? '', getLanguage())}`}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{tr(image ? 'Bild' : 'PDF')}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <HapticPressable onPress={onOpen} accessibilityRole="button" style={styles.action} testID="bloodwork-open">
          <LineIcon name="eye" size={15} color={memberColors.text} />
          <Text style={styles.actionText}>{tr('Öffnen')}</Text>
        </HapticPressable>
        <HapticPressable onPress={onRemove} accessibilityRole="button" style={styles.action} testID="bloodwork-remove">
          <LineIcon name="trash-2" size={15} color={memberColors.danger} />
          <Text style={[styles.actionText, styles.removeText]}>{tr('Entfernen')}</Text>
        </HapticPressable>
      </View>
      {analysing ? (
        <View style={styles.analysing} testID="bloodwork-analysing">
          <ActivityIndicator size="small" color={GOLD} />
          <Text style={styles.rowText}>
            {withVeskoAI(tr('VeskoAI-Grundlagenbewertung läuft mit Medikamenten-Kontext …'))}
          </Text>
        </View>
      ) : null}
      <BloodworkAiAssessmentPanel upload={upload} />
      <CoachAssessment upload={upload} />
    </View>
  );
}

/**
 * Puts the hero first, then the status and error lines, then the rows in the order of the list; it
 * neither sorts nor filters the uploads.
 */
export function BloodworkCard(props: BloodworkCardProps) {
  const { uploads, status, error, busy, transferring } = props;
  // An empty list leaves nothing to transfer, so the zone is dimmed and disabled just as during a
  // transfer. The accessibility state keeps the two apart: with no uploads it is disabled but not
  // busy, while a running transfer is both.
  const transferOff = uploads.length === 0 || transferring;
  // Rows are keyed by upload.id, so ids must be distinct within the list or React can mix up the
  // rows. Opening hands over the whole upload, removing just the id, and a row without an id
  // doesn't call onRemove at all. The status is translated before withVeskoAI gets it, since the
  // translation needs the plain text.
  return (
    <Card title="Blutbilder" accentColor={GOLD} testID="bloodwork-card">
      <View style={styles.stack}>
        <View style={styles.hero}>
          <View style={styles.heroGlow} />
          <HapticPressable
            onPress={props.onUpload}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={tr('Blutbild hochladen')}
            accessibilityState={{ disabled: busy, busy }}
            style={styles.zone}
            testID="bloodwork-upload-zone"
          >
            <View style={styles.zoneIcon}>
              {busy ? <ActivityIndicator size="small" color={memberColors.background} /> : (
                <LineIcon name="plus" size={22} color={memberColors.background} />
              )}
            </View>
            <Text style={styles.zoneTitle}>{tr('PDF oder Foto')}</Text>
            <Text style={styles.zoneHint}>{tr('bis 1 MB, höchstens 4')}</Text>
          </HapticPressable>
          <HapticPressable
            onPress={props.onTransfer}
            disabled={transferOff}
            accessibilityRole="button"
            accessibilityLabel={tr('Blutbilder an den Coach übertragen')}
            accessibilityState={{ disabled: transferOff, busy: transferring }}
            style={[styles.zone, transferOff && styles.zoneMuted]}
            testID="bloodwork-transfer-zone"
          >
            <View style={[styles.zoneIcon, styles.zoneIconSoft]}>
              {transferring ? <ActivityIndicator size="small" color={GOLD} /> : (
                <LineIcon name="send" size={20} color={GOLD} />
              )}
            </View>
            <Text style={styles.zoneTitle}>{tr('An Coach')}</Text>
            <Text style={styles.zoneHint}>{tr('mit Medikamenten-Kontext')}</Text>
          </HapticPressable>
        </View>
        {status ? (
          <Text style={styles.status} testID="bloodwork-status">
            {withVeskoAI(tr(status))}
          </Text>
        ) : null}
        {error ? (
          <Text style={styles.error} testID="bloodwork-error">
            {tr(error)}
          </Text>
        ) : null}
        {uploads.map((upload) => (
          <BloodworkUploadRow
            key={upload.id}
            upload={upload}
            analysing={props.analysingUploadId === upload.id}
            onOpen={() => props.onOpen(upload)}
            onRemove={() => upload.id && props.onRemove(upload.id)}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * The hero clips its overflow because heroGlow is a circle of 220 placed 120 above and 40 left of
 * its corner; only the part reaching 100 down and 180 across should show. The glow is the hero's
 * first child, so the zones are painted over it. Both zones have flex 1 and share the width
 * equally, and rowText has it too, so that a long text wraps beside the spinner.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  hero: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: 20,
    padding: 12,
    overflow: 'hidden',
    backgroundColor: '#17130B',
    borderWidth: 1,
    borderColor: 'rgba(224, 184, 98, 0.3)',
  },
  heroGlow: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    top: -120,
    left: -40,
    backgroundColor: 'rgba(224, 184, 98, 0.16)',
  },
  zone: {
    flex: 1,
    borderRadius: 16,
    padding: 12,
    gap: 6,
    minHeight: 118,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  zoneMuted: { opacity: 0.5 },
  zoneIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD,
  },
  zoneIconSoft: { backgroundColor: 'rgba(224, 184, 98, 0.16)' },
  zoneTitle: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  zoneHint: { color: memberColors.muted, fontSize: 12 },
  status: { color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  error: { color: memberColors.danger, fontSize: 13, lineHeight: 18 },
  row: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 12,
    gap: 10,
  },
  rowHead: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  rowTexts: { flex: 1, gap: 2 },
  fileName: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  rowText: { flex: 1, color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  muted: { color: memberColors.muted, fontSize: 12 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: 'rgba(224, 184, 98, 0.16)' },
  badgeText: { color: GOLD, fontSize: 11, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  actionText: { color: memberColors.text, fontSize: 13, fontWeight: '600' },
  removeText: { color: memberColors.danger },
  analysing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coachBox: { borderRadius: 12, backgroundColor: 'rgba(126, 211, 162, 0.08)', padding: 10, gap: 4 },
  coachLabel: { color: memberColors.success, fontSize: 12, fontWeight: '700' },
});
