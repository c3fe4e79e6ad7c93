// The summary poster of a saved activity and the card that exports it: the preview with its
// backdrop, and a hidden copy without one that is captured as a transparent PNG and shared.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { share } from '../platform/share';
import { viewCapture } from '../platform/view-capture';
import { BrandSeal } from '../shell/brand-seal';
import { HapticPressable } from '../shell/haptic-pressable';
import { memberColors, typography } from '../shell/theme';
import { buildActivitySummaryPosterData, formatPosterDistance } from './activity-poster-data';
import { clubTone } from './club-controls';
import { ClubIcon } from './club-icons';
import type { PerformanceClubActivity } from './club-types';

/**
 * Both messages are kept as source texts in the status state and translated when rendered, not
 * when set.
 */
export const EXPORT_READY_TEXT = trKey('Club-Tracking bereit zum Teilen oder Sichern.');
export const EXPORT_FAILED_TEXT = trKey('Das Tracking-Bild konnte gerade nicht erstellt werden.');

/**
 * Shared by the poster's maximum width and the hidden copy's fixed width, so the exported image is
 * laid out 320 wide even where a narrow screen squeezes the preview.
 */
const POSTER_WIDTH = 320;
/**
 * Lower limit for shrinking a long value to fit its single line: the lead value may go from 40
 * down to 28, the others from 24 to 16.8.
 */
const VALUE_MIN_SCALE = 0.7;

type PosterRowProps = { label: string; value: string; lead?: boolean };

/**
 * Label and value both pass through the translation here, so callers hand over source texts and
 * ready figures untranslated. The lead variant changes size and colour, not the structure.
 */
function PosterRow({ label, value, lead = false }: PosterRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, lead ? styles.rowLabelLead : null]}>{tr(label)}</Text>
      <Text
        style={[styles.rowValue, lead ? styles.rowValueLead : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={VALUE_MIN_SCALE}
      >
        {tr(value)}
      </Text>
    </View>
  );
}

export type ActivitySummaryPosterProps = {
  activity: PerformanceClubActivity;
  /**
   * The formatted number without its unit; the poster appends km itself.
   */
  distanceLabel: string;
  /**
   * True for the preview, false for the copy that is captured, where a backdrop would fill the
   * transparent image.
   */
  showBackdrop: boolean;
};

/**
 * Rendered twice by the export card. It holds no state and derives its figures from the activity,
 * so preview and exported image show the same numbers as long as both get the same props.
 */
export function ActivitySummaryPoster({ activity, distanceLabel, showBackdrop }: ActivitySummaryPosterProps) {
  const data = buildActivitySummaryPosterData(activity);
  return (
    <View
      style={[styles.poster, showBackdrop ? styles.posterBackdrop : null]}
      testID="activity-summary-poster"
    >
      {showBackdrop ? (
        <>
          <View style={[styles.glow, styles.glowTop]} pointerEvents="none" />
          <View style={[styles.glow, styles.glowBottom]} pointerEvents="none" />
        </>
      ) : null}
      <View style={styles.logo}>
        <BrandSeal size={84} />
      </View>
      <PosterRow label={trKey('Kilometer')} value={`${distanceLabel} km`} lead />
      <PosterRow label={data.performanceLabel} value={data.performanceValue} />
      <PosterRow label={trKey('Kalorien')} value={data.caloriesValue} />
      <PosterRow label={trKey('Puls')} value={data.heartRateValue} />
      <PosterRow label={trKey('Höhenmeter')} value={data.elevationValue} />
    </View>
  );
}

/**
 * Pressing the button captures the hidden copy, not the visible preview, and hands the image to
 * the share sheet. Busy and status drive what is drawn, while the refs hold what the export must
 * read at once, without waiting for a render.
 */
export function ActivitySummaryExportCard({ activity }: { activity: PerformanceClubActivity }) {
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  // Mirrors the busy state for the guard. The state changes with the next render, so two quick
  // presses could both still see false there; the ref is already true for the second.
  const busyRef = useRef(false);
  const hiddenRef = useRef<View | null>(null);
  // Turns true at the hidden copy's first layout and stays so. Before that there is no laid-out
  // view to capture.
  const laidOutRef = useRef(false);
  const tone = clubTone(activity.discipline);
  const running = activity.discipline === 'running';
  // Formatted once and passed to both posters, so the distance cannot differ between them.
  const distanceLabel = formatPosterDistance(activity.distanceKm);

  // The empty dependency list holds because the callback reads just refs, state setters and
  // module-level values. Using a prop such as the activity in here would need it listed, or the
  // callback would keep the first one.
  const exportPoster = useCallback(async () => {
    const target = hiddenRef.current;
    // A press that comes too early or during a running export is dropped silently and leaves the
    // status text as it was.
    if (!target || !laidOutRef.current || busyRef.current) return;
    // Must be set before the first await, since a second press can run as soon as this function
    // yields.
    busyRef.current = true;
    setBusy(true);
    // Removes the message of an earlier attempt, so it does not stand beside the running spinner.
    setStatus('');
    try {
      // The image takes its transparency from two things together: this option and the copy being
      // drawn without a backdrop.
      const image = await viewCapture.capture(target, { format: 'png', quality: 1, transparent: true });
      // Asked after the capture, because both ways of sharing need the image's address.
      if (await share.isAvailable()) {
        await share.shareFile(image.uri, {
          mimeType: 'image/png',
          uti: 'public.png',
          dialogTitle: tr('Vesko Almeri Tracking teilen'),
        });
      } else {
        // With no share sheet, the plain share carries the file address next to a short text.
        await share.shareMessage({ message: tr('Vesko Almeri Club-Tracking'), url: image.uri });
      }
      // Reached after either way of sharing has resolved.
      setStatus(EXPORT_READY_TEXT);
    } catch {
      // One message covers a failed capture, availability check or share. The error stops here,
      // which lets the press handler ignore the promise.
      setStatus(EXPORT_FAILED_TEXT);
    } finally {
      // Runs on success and failure alike. Ref and state have to be released together: a ref left
      // true would block later presses although the button looks enabled.
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  // The hidden copy at the end is moved far off to the left instead of being left out, because it
  // must be mounted and laid out to be captured. Turning off collapsing keeps Android from
  // flattening the wrapper away, which would leave the ref without a native view. The
  // accessibility props keep screen readers from reading the figures twice.
  return (
    <View style={[styles.card, { borderColor: tone.border }]} testID="activity-export-card">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[styles.kicker, { color: tone.accent }]}>{tr('Vesko Almeri Export')}</Text>
          <Text style={styles.title}>{tr('Eine klare Download-Ansicht für dein Tracking')}</Text>
          <Text style={styles.subtitle}>
            {tr('Transparentes PNG mit Logo oben und allen Kernwerten sauber zentriert darunter.')}
          </Text>
        </View>
        <View style={[styles.badge, { borderColor: tone.border }]}>
          <Text style={[styles.badgeText, { color: tone.accent }]}>{running ? tr('RUN') : tr('RIDE')}</Text>
        </View>
      </View>
      <ActivitySummaryPoster activity={activity} distanceLabel={distanceLabel} showBackdrop />
      <Text style={styles.hint}>
        {tr('Logo oben zentriert, darunter Kilometer, {value}, Kalorien, Puls und Höhenmeter.', {
          value: running ? 'Pace' : 'Speed',
        })}
      </Text>
      <HapticPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void exportPoster()}
        style={[styles.button, { backgroundColor: tone.accent }, busy ? styles.buttonBusy : null]}
        testID="activity-export-button"
      >
        {busy ? (
          <ActivityIndicator size="small" color="#0B0D10" />
        ) : (
          <ClubIcon name="download" size={18} color="#0B0D10" />
        )}
        <Text style={styles.buttonText}>
          {busy ? tr('Bild wird erstellt...') : tr('Club-Tracking abspeichern')}
        </Text>
      </HapticPressable>
      {status ? (
        <Text style={styles.status} testID="activity-export-status">
          {tr(status)}
        </Text>
      ) : null}
      <View
        ref={hiddenRef}
        collapsable={false}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.hiddenCopy}
        onLayout={() => {
          // A ref is enough, since nothing on screen depends on it and a layout event need not
          // cause another render.
          laidOutRef.current = true;
        }}
        testID="activity-poster-capture"
      >
        <ActivitySummaryPoster activity={activity} distanceLabel={distanceLabel} showBackdrop={false} />
      </View>
    </View>
  );
}

/**
 * The glows reach past the poster's edge and are clipped by its hidden overflow: the top one shows
 * 70 of its 140 height, the bottom one 60. The hidden copy is positioned absolutely, so it takes
 * no room in the card's column.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: memberColors.surface,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 4 },
  kicker: { ...typography.eyebrow },
  title: { ...typography.cardTitle, color: memberColors.text },
  subtitle: { ...typography.caption, color: memberColors.muted },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...typography.eyebrow },
  poster: {
    width: '100%',
    maxWidth: POSTER_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: 18,
    gap: 12,
    overflow: 'hidden',
    borderRadius: 24,
  },
  posterBackdrop: { backgroundColor: '#0B0D10', borderWidth: 1, borderColor: memberColors.border },
  glow: { position: 'absolute', left: '10%', right: '10%', height: 140, borderRadius: 140 },
  glowTop: { top: -70, backgroundColor: 'rgba(212, 167, 78, 0.16)' },
  glowBottom: { bottom: -80, backgroundColor: 'rgba(125, 202, 245, 0.1)' },
  logo: { alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  row: { alignItems: 'center', alignSelf: 'stretch', gap: 2 },
  rowLabel: { ...typography.eyebrow, color: memberColors.muted },
  rowLabelLead: { color: memberColors.gold },
  rowValue: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '800',
    color: memberColors.text,
    textAlign: 'center',
  },
  rowValueLead: { fontSize: 40, lineHeight: 46, fontWeight: '900', color: memberColors.gold },
  hint: { ...typography.caption, color: memberColors.muted },
  button: {
    minHeight: 48,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  buttonBusy: { opacity: 0.72 },
  buttonText: { ...typography.button, color: '#0B0D10' },
  status: { ...typography.caption, color: memberColors.mutedStrong },
  hiddenCopy: { position: 'absolute', left: -10000, top: 0, width: POSTER_WIDTH },
});
