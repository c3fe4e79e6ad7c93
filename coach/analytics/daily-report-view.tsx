// The daily report inside the app: a full-screen page over the member file with the day's
// activity values, workouts, nutrition and club activities, as collected when it was opened.
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { ScreenOverlay } from '../../shell/screen-overlay';
import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import { memberColors, typography } from '../../shell/theme';
import {
  formatReportClubFigures,
  formatReportContactLine,
  formatReportTrainingLine,
  formatReportWeight,
  getActivityTiles,
  getNutritionTiles,
  REPORT_TEXTS,
  type DailyReportData,
  type ReportTileValue,
} from './daily-report-data';

/**
 * Both texts give FitWords a lower limit of 0.7, which with the sizes below is 8.4 for the label
 * (12) and 11.2 for the value (16). The accent style stands last in the style array, so its
 * background and border colour win over those of the plain tile; a false entry in that array is
 * ignored.
 */
export function ReportTile({
  label,
  value,
  accent = false,
}: {
  label: string;
  value: string;
  /**
   * A tile without the property passes undefined on, and the default turns that into false.
   */
  accent?: boolean;
}) {
  return (
    <View style={[styles.tile, accent && styles.tileAccent]} testID="report-tile">
      <FitWords style={styles.tileLabel} minimumFontScale={0.7}>
        {label}
      </FitWords>
      <FitWords style={styles.tileValue} minimumFontScale={0.7}>
        {value}
      </FitWords>
    </View>
  );
}

/**
 * The label is the React key, so labels have to be unique within one list; two equal ones would
 * let React mix up or drop tiles.
 */
function Tiles({ tiles }: { tiles: readonly ReportTileValue[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <ReportTile key={tile.label} label={tile.label} value={tile.value} accent={tile.accent} />
      ))}
    </View>
  );
}

/**
 * The gap of the section style separates the heading from the content and the content blocks from
 * each other, so the children need no margins of their own.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * The caller collects the day and formats its label; nothing here looks at the clock or the
 * record. Email and goal have to be strings, with an empty one for a missing value.
 */
export type CoachDailyReportViewProps = {
  visible: boolean;
  clientName: string;
  clientEmail: string;
  goal: string;
  dateLabel: string;
  /**
   * With null the page still opens, but shows only the header with its close button.
   */
  data: DailyReportData | null;
  /**
   * Called by the close button and handed to the overlay as well. The view does not hide itself:
   * it stays open until the parent sets visible to false.
   */
  onClose: () => void;
};

/**
 * The check sits in its own component so that the hook in OpenReport never runs behind an early
 * return. Hiding the report also unmounts it, so the next opening starts at the top of the scroll
 * area.
 */
export function CoachDailyReportView(props: CoachDailyReportViewProps) {
  if (!props.visible) return null;
  return <OpenReport {...props} />;
}

/**
 * Text shows its string literally, so a name such as "Anna & <Ben>" needs no escaping here, unlike
 * on the printed page.
 */
function OpenReport({ clientName, clientEmail, goal, dateLabel, data, onClose }: CoachDailyReportViewProps) {
  // The wrapper calls onClose without arguments, so the press event of the button does not reach
  // the parent. It keeps its identity for as long as onClose does.
  const close = useCallback(() => onClose(), [onClose]);
  // An empty line leaves the Text out altogether, so the summary does not spend its gap on a blank
  // row.
  const contact = formatReportContactLine(clientEmail, goal);
  // The header stands outside the ScrollView, so the close button stays in reach on a long day.
  // Workouts and club activities use their index as key because they come without an id and labels
  // can repeat; this holds as long as the lists are not reordered while the page is open.
  return (
    <ScreenOverlay onClose={close}>
      <View style={styles.page} testID="coach-daily-report-view">
        <View style={styles.header}>
          <View style={styles.grow}>
            <Text style={styles.kicker}>Vesko Almeri · Tagesauswertung</Text>
            <Text style={styles.name}>{clientName || 'Kunde'}</Text>
            <Text style={styles.muted}>{dateLabel}</Text>
          </View>
          <HapticPressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Tagesauswertung schließen"
            style={styles.close}
            testID="coach-daily-report-close"
          >
            <LineIcon name="x" size={20} color={memberColors.text} />
          </HapticPressable>
        </View>
        {data ? (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.summary}>
              {contact ? <Text style={styles.muted}>{contact}</Text> : null}
              {VESKO_SCORE_ENABLED ? (
                <Text style={styles.fact}>
                  Vesko Score heute: <Text style={styles.accent}>{`+${data.veskoScorePoints}`}</Text>
                </Text>
              ) : null}
              <Text style={styles.fact}>{`Gewicht: ${formatReportWeight(data.latestWeightKg)}`}</Text>
            </View>
            <Section heading="Aktivität & Vitalwerte">
              <Tiles tiles={getActivityTiles(data)} />
              <Text style={styles.hint}>{REPORT_TEXTS.syncHint}</Text>
            </Section>
            <Section heading="Training">
              {data.trainings.length === 0 ? (
                <Text style={styles.muted}>{REPORT_TEXTS.noTraining}</Text>
              ) : (
                data.trainings.map((training, index) => (
                  <View key={index} style={styles.box} testID="report-training">
                    <Text style={styles.boxTitle}>{training.label}</Text>
                    <Text style={styles.muted}>{formatReportTrainingLine(training)}</Text>
                  </View>
                ))
              )}
            </Section>
            <Section heading="Ernährung">
              {data.nutrition ? (
                <>
                  <Tiles tiles={getNutritionTiles(data.nutrition)} />
                  <Text style={styles.hint}>{REPORT_TEXTS.entries(data.nutrition.entries)}</Text>
                </>
              ) : (
                <Text style={styles.muted}>{REPORT_TEXTS.noNutrition}</Text>
              )}
            </Section>
            <Section heading="GPS-Einheiten">
              {data.clubActivities.length === 0 ? (
                <Text style={styles.muted}>{REPORT_TEXTS.noClub}</Text>
              ) : (
                data.clubActivities.map((activity, index) => (
                  <Text key={index} style={styles.line}>
                    {`• ${activity.title} — ${formatReportClubFigures(activity)}`}
                  </Text>
                ))
              )}
            </Section>
          </ScrollView>
        ) : null}
      </View>
    </ScreenOverlay>
  );
}

/**
 * Typography is spread first wherever a style changes part of it; placed later it would overwrite
 * sizes such as the tile label's 12. The grow style lets a long name wrap instead of pushing the
 * 40 wide close button out of the header. Three tiles fit in a row from a width of 320 on (three
 * minimums of 100 and two gaps of 10); a narrower row takes fewer, and the tiles grow to fill what
 * is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: memberColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 14,
    borderBottomWidth: 2,
    borderBottomColor: memberColors.gold,
  },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  kicker: { ...typography.eyebrow, color: memberColors.gold, letterSpacing: 1.6 },
  name: { ...typography.screenTitle, color: memberColors.text },
  muted: { ...typography.caption, color: memberColors.muted },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  scroll: { padding: 18, gap: 18, paddingBottom: 40 },
  summary: {
    gap: 6,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceWarm,
  },
  fact: { ...typography.bodyStrong, color: memberColors.text },
  accent: { color: memberColors.gold },
  section: { gap: 10 },
  sectionTitle: { ...typography.eyebrow, color: memberColors.gold, letterSpacing: 1.6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: 100,
    gap: 4,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  tileAccent: { backgroundColor: memberColors.goldSoft, borderColor: 'rgba(212, 167, 78, 0.45)' },
  tileLabel: { ...typography.caption, fontSize: 12, lineHeight: 16, color: memberColors.muted },
  tileValue: { ...typography.itemTitle, fontSize: 16, lineHeight: 22, color: memberColors.text },
  hint: { ...typography.caption, color: memberColors.muted },
  box: {
    gap: 2,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  boxTitle: { ...typography.bodyStrong, color: memberColors.text },
  line: { ...typography.body, color: memberColors.mutedStrong },
});
