// The longevity section: the card "Longevity: Schlaf & VO2 max" with the sleep and VO2max bars,
// three tiles, the latest own quality rating and the four-week trend, and below it the manual
// night, once a day.
import { useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { ClientRecord, ClientRecordPatch } from '../client-record';
import {
  buildSleepMonthTrend,
  formatSleepHours,
  formatStepNumber,
  formatVo2Max,
  getSleepLongevityBarPercent,
} from '../helpers/health';
import { roundValue } from '../helpers/numbers';
import { hasSleepDocumentedForToday } from '../prompts/daily-sleep';
import { SLEEP_QUALITY_FEEDBACK_LEVELS } from '../training/feedback-levels';
import { useKeptChangesOnScreen } from '../use-kept-changes';
import { RatingScale } from '../training/player/rating-scale';
import {
  buildManualSleepSave,
  buildSleepOverview,
  buildVo2MaxInsight,
  formatManualSleepHours,
  getLongevityMarkerPercent,
  getSleepSourceText,
  getSleepStatusTone,
  getSleepTrendDirection,
  getSleepWeekBarPercent,
  type LongevityTone,
} from './longevity-model';

/**
 * Each colour fills one flex strip of the track, so four strips cover 25% each, running from the
 * low end to the strong end. The colour is also the React key, so the values must stay distinct.
 */
const SEGMENTS = ['#D9685D', '#F2B35C', '#E7D067', '#7DCB8C'] as const;
const ACCENT = '#F5C98A';
/**
 * Kept outside the component so the hook receives the same array on every render. The name has to
 * match the key that save() puts into its patch.
 */
const SLEEP_FIELDS = ['manualSleepDays'];

export type LongevityMetricBarProps = {
  /**
   * German source text: it is translated when shown and also decides which icon the bar gets.
   */
  label: string;
  value: string;
  detail?: string;
  /**
   * Meant as 0 to 100; values outside that range are clamped before use.
   */
  percent: number;
  tone: LongevityTone;
  sourceText: string;
  /**
   * The marker derives its own id from this one, for example "longevity-sleep-bar-marker"; without
   * it the marker has no id.
   */
  testID?: string;
};

/**
 * One percent feeds two places: rounded as the placement text, and through
 * getLongevityMarkerPercent as the marker's left offset. The badge takes its wording and colours
 * from tone, which is not checked against percent here, so the caller has to pass a pair that
 * belongs together. The value is shown as it comes, while label, detail, tone label and source
 * text go through tr().
 */
export function LongevityMetricBar({
  label,
  value,
  detail,
  percent,
  tone,
  sourceText,
  testID,
}: LongevityMetricBarProps) {
  // The finite check comes first because Math.min and Math.max pass NaN on, which would end up in
  // the text and in the marker's style. So 130 becomes 100 and -5 becomes 0, while NaN and
  // Infinity both become 0.
  const clamped = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  // Accepts the label in its source form or already translated, so the moon icon does not depend
  // on the language. Any other label gets the activity icon.
  const sleep = label === 'Schlaf' || label === tr('Schlaf');
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.barHeader}>
        <LineIcon name={sleep ? 'moon' : 'activity'} size={18} color={ACCENT} />
        <Text style={styles.barLabel}>{tr(label)}</Text>
        <Text style={styles.barValue}>{value}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: tone.backgroundColor }]}>
        <Text style={[styles.badgeText, { color: tone.textColor }]}>{tr(tone.label)}</Text>
      </View>
      {detail ? <Text style={styles.detail}>{tr(detail)}</Text> : null}
      <Text style={styles.placement}>
        {tr('Deine Einordnung')} {Math.round(clamped)}%
      </Text>
      <View style={styles.track}>
        {SEGMENTS.map((color) => (
          <View key={color} style={[styles.segment, { backgroundColor: color }]} />
        ))}
        <View
          testID={testID ? `${testID}-marker` : undefined}
          style={[styles.marker, { left: `${getLongevityMarkerPercent(clamped)}%` }]}
        />
      </View>
      <View style={styles.scale}>
        {['Niedrig', 'Zielbereich', 'Stark'].map((word) => (
          <Text key={word} style={styles.scaleWord}>
            {tr(word)}
          </Text>
        ))}
      </View>
      <View style={styles.source}>
        <LineIcon name="database" size={13} color={memberColors.muted} />
        <Text style={styles.sourceText}>{tr(sourceText)}</Text>
      </View>
    </View>
  );
}

export type SleepLongevityCardProps = {
  clientData: ClientRecord;
  /**
   * Without this callback the whole manual entry section is left out and the card is read-only.
   */
  onDatabaseChange?: (patch: ClientRecordPatch) => void;
  /**
   * Attached to the manual entry section, so it points to no view while onDatabaseChange is
   * missing.
   */
  manualEntryRef?: Ref<View>;
};

/**
 * Three of these share a row in equal widths. A long value is shrunk to stay on one line instead
 * of wrapping; it arrives formatted, so only the label is translated.
 */
function Tile({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.tileLabel}>{tr(label)}</Text>
    </View>
  );
}

/**
 * Everything displayed is derived from clientData, and the only way out is the patch given to
 * onDatabaseChange. No saved night is kept locally: the form gives way to the "documented" notice
 * only once the parent passes a record that hasSleepDocumentedForToday accepts.
 */
export function SleepLongevityCard({
  clientData,
  onDatabaseChange,
  manualEntryRef,
}: SleepLongevityCardProps) {
  // Holds the text exactly as typed, such as "7,5"; it is interpreted only on save, by
  // buildManualSleepSave.
  const [hoursText, setHoursText] = useState('');
  // 0 is the starting value before a rating is chosen, and save() returns to it.
  const [quality, setQuality] = useState(0);
  // One line shared by input errors, the confirmation and the messages of useKeptChangesOnScreen;
  // an empty string hides it.
  const [status, setStatus] = useState('');
  // A night saved here whose day the server kept in a newer version: the card says so.
  const savedHere = useRef(false);
  // The flag is passed as a function so that the hook reads the ref's current value when it asks,
  // not the value from an earlier render. The ref is not set back in this component, so it stays
  // true until the card unmounts.
  useKeptChangesOnScreen(clientData.email, SLEEP_FIELDS, () => savedHere.current, setStatus);

  // Recalculated only when clientData is a different object. A record changed in place would leave
  // the old figures on screen, so updates must arrive as a new object.
  const overview = useMemo(() => buildSleepOverview(clientData), [clientData]);
  // Read once per render and used as a memo dependency, so the memoised insight and trend are
  // rebuilt when a render finds another language.
  const language = getLanguage();
  // The time is read inside the memo but is not a dependency: the insight keeps the moment of its
  // last calculation until the record or the language changes.
  const vo2 = useMemo(() => buildVo2MaxInsight(clientData, language, clock.now()), [clientData, language]);
  // Can come back empty, in which case the trend header is shown without its badge.
  const trend = useMemo(() => getSleepTrendDirection(overview.nights, language), [overview.nights, language]);
  const weeks = useMemo(() => buildSleepMonthTrend(overview.nights), [overview.nights]);
  // Deliberately outside a memo: the answer depends on the current time as well as the record, so
  // a later render can bring the form back even if clientData is unchanged.
  const documented = hasSleepDocumentedForToday(clientData, clock.now());

  // A measured sample wins, then the average of daily steps, and "--" stands for neither. The unit
  // is part of the string because it differs between the first two cases. The third tile below
  // repeats the same order, so a change to the order has to be made in both places.
  const vo2Value = vo2.sample
    ? `${formatVo2Max(vo2.sample.valueMlKgMin, getLanguage())} ml/kg/min`
    : vo2.stepFallback
      ? `${formatStepNumber(vo2.stepFallback.averageSteps, getLanguage())} ${tr('Schritte/Tag')}`
      : '--';

  // Passes the raw input through buildManualSleepSave, which returns either an error text or the
  // new manualSleepDays. Only the second case reaches the parent, and only then are the fields
  // cleared.
  const save = () => {
    // The button is not rendered without the callback; this check also lets the compiler treat it
    // as defined below.
    if (!onDatabaseChange) return;
    const result = buildManualSleepSave(clientData.manualSleepDays, hoursText, quality, clock.now());
    if (!result.ok) {
      // The inputs keep their values here, so the member can correct the entry instead of typing
      // it again.
      setStatus(result.error);
      return;
    }
    // Set before the patch is handed up, so that a check triggered by that call already sees a
    // night saved from this card.
    savedHere.current = true;
    // The patch holds this one field and leaves the rest of the record out. The builder received
    // the existing days, and its result is passed on as the field's new value.
    onDatabaseChange({ manualSleepDays: result.manualSleepDays });
    setHoursText('');
    setQuality(0);
    // Uses the hours from the result, not the typed text, so the member sees the number that was
    // actually taken over. The sentence is translated here because its placeholder must be filled
    // in. It appears at once, since the callback returns nothing to wait for.
    setStatus(
      tr('Gespeichert: {hours} h für letzte Nacht. Deine Wochenbilanz wurde aktualisiert.', {
        hours: formatManualSleepHours(result.hours, getLanguage()),
      }),
    );
  };

  // The status line sits beside the choice between form and "documented" notice, not inside the
  // form. After a save the record usually switches that choice, and the confirmation would
  // otherwise vanish together with the form. The month trend needs at least one night, and the
  // quality line tests for undefined, so a rating of 0 would still be shown.
  return (
    <View testID="sleep-longevity">
      <Card title="Longevity: Schlaf & VO2 max" accentColor={ACCENT}>
        <LongevityMetricBar
          testID="longevity-sleep-bar"
          label="Schlaf"
          value={formatSleepHours(overview.sevenNightMean, getLanguage())}
          detail="Ø 7 Naechte · Zielkorridor 7,5-9 h"
          percent={getSleepLongevityBarPercent(overview.sevenNightMean)}
          tone={getSleepStatusTone(overview.sevenNightMean)}
          sourceText={getSleepSourceText(overview.sourceKind)}
        />
        <LongevityMetricBar
          testID="longevity-vo2-bar"
          label="VO2 max"
          value={vo2Value}
          detail={
            vo2.stepFallback
              ? 'VO2 max nicht gemessen: Schrittaktivität wird als Ausdauer-Fallback bewertet.'
              : undefined
          }
          percent={vo2.percent}
          tone={vo2.tone}
          sourceText={vo2.sourceText}
        />
        <View style={styles.tiles}>
          <Tile value={formatSleepHours(overview.lastNight, getLanguage())} label="Letzte Nacht" />
          <Tile value={formatSleepHours(overview.thirtyDayMean, getLanguage())} label="Ø 30 Tage" />
          {vo2.sample ? (
            <Tile value={formatVo2Max(vo2.sample.valueMlKgMin, getLanguage())} label="VO2 max aktuell" />
          ) : vo2.stepFallback ? (
            <Tile
              value={formatStepNumber(vo2.stepFallback.averageSteps, getLanguage())}
              label="Schritte Ø / Tag"
            />
          ) : (
            <Tile value="--" label="VO2 max aktuell" />
          )}
        </View>
        {overview.latestQuality !== undefined ? (
          <Text style={styles.quality}>
            {tr('Deine Einschätzung der Schlafqualität: {roundValue}/10.', {
              roundValue: roundValue(overview.latestQuality, 0, getLanguage()),
            })}
          </Text>
        ) : null}
        {overview.nights.length > 0 ? (
          <View style={styles.trend} testID="sleep-month-trend">
            <View style={styles.trendHeader}>
              <View style={styles.trendTitles}>
                <Text style={styles.trendTitle}>{tr('Schlaf-Monatstrend')}</Text>
                <Text style={styles.muted}>{tr('4 Wochen im Vergleich')}</Text>
              </View>
              {trend ? (
                <View style={[styles.trendBadge, { borderColor: trend.color }]} testID="sleep-trend-badge">
                  <View style={trend.direction === 'down' ? styles.falling : undefined}>
                    <LineIcon
                      name={trend.direction === 'flat' ? 'minus' : 'trending-up'}
                      size={14}
                      color={trend.color}
                    />
                  </View>
                  <Text style={[styles.trendBadgeText, { color: trend.color }]}>{tr(trend.label)}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.weeks}>
              {weeks.map((week) => (
                <View key={week.id} style={[styles.week, week.isCurrent ? styles.weekCurrent : null]}>
                  <Text style={styles.weekLabel}>{week.label}</Text>
                  <View style={styles.weekTrack}>
                    <View
                      style={[
                        styles.weekFill,
                        { height: `${getSleepWeekBarPercent(week.averageSleepHours)}%` },
                        week.isCurrent ? styles.weekFillCurrent : null,
                      ]}
                    />
                  </View>
                  <Text style={styles.weekValue}>
                    {formatSleepHours(week.averageSleepHours, getLanguage())}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </Card>
      {onDatabaseChange ? (
        <View ref={manualEntryRef} collapsable={false} style={styles.entry} testID="manual-sleep-entry">
          <Text style={styles.entryTitle}>{tr('Schlaf manuell eintragen')}</Text>
          <Text style={styles.muted}>{tr('eigenständig geöffnet · einmal täglich')}</Text>
          {documented ? (
            <View style={styles.documented} testID="manual-sleep-documented">
              <LineIcon name="check-circle" size={20} color={memberColors.success} />
              <View style={styles.documentedTexts}>
                <Text style={styles.documentedTitle}>{tr('Für heute bereits dokumentiert')}</Text>
                <Text style={styles.muted}>{tr('Der Eintrag ist in deinem Schlafverlauf gespeichert.')}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.form}>
              <TextInput
                value={hoursText}
                onChangeText={(text) => {
                  setHoursText(text);
                  // An earlier error or confirmation no longer fits once the hours are edited.
                  setStatus('');
                }}
                keyboardType="decimal-pad"
                placeholder={tr('Stunden, z. B. 7,5')}
                placeholderTextColor={memberColors.muted}
                accessibilityLabel={tr('Schlafdauer der letzten Nacht in Stunden')}
                style={styles.input}
                testID="manual-sleep-hours"
              />
              <RatingScale
                label="Schlafqualität"
                value={quality}
                levels={SLEEP_QUALITY_FEEDBACK_LEVELS}
                onChange={(score) => {
                  setQuality(score);
                  // Clears the message for the same reason as an edit of the hours: it described
                  // the previous input.
                  setStatus('');
                }}
                testID="manual-sleep-quality"
              />
              <HapticPressable
                onPress={save}
                accessibilityRole="button"
                accessibilityLabel={tr('Schlaf speichern')}
                style={styles.button}
                testID="manual-sleep-save"
              >
                <Text style={styles.buttonText}>{tr('Schlaf speichern')}</Text>
              </HapticPressable>
            </View>
          )}
          {status ? (
            <Text style={styles.status} testID="manual-sleep-status">
              {tr(status)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some numbers depend on each other. The marker is 6 wide and shifted left by 3, so its centre
 * sits on the percentage; at 18 high and 4 above a track of 10, it sticks out by 4 on both sides,
 * which needs the track's visible overflow. A week's fill is a percentage of the 72 high
 * weekTrack, so 50% is 36, and flex-end makes it grow from the bottom. The falling style mirrors
 * the upward trend icon vertically, which gives the downward one.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    gap: 6,
  },
  barHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { color: memberColors.text, fontSize: 15, fontWeight: '700', flex: 1 },
  barValue: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  detail: { color: memberColors.mutedStrong, fontSize: 12 },
  placement: { color: memberColors.muted, fontSize: 12 },
  track: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'visible', marginTop: 4 },
  segment: { flex: 1, height: 10 },
  marker: {
    position: 'absolute',
    top: -4,
    width: 6,
    height: 18,
    marginLeft: -3,
    borderRadius: 3,
    backgroundColor: memberColors.text,
    borderWidth: 1,
    borderColor: memberColors.background,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleWord: { color: memberColors.muted, fontSize: 11 },
  source: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sourceText: { color: memberColors.muted, fontSize: 12, flexShrink: 1 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 12 },
  tile: {
    flex: 1,
    padding: 10,
    borderRadius: 12,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: 1,
    borderColor: memberColors.border,
    gap: 4,
  },
  tileValue: { color: memberColors.text, fontSize: 17, fontWeight: '800' },
  tileLabel: { color: memberColors.muted, fontSize: 11 },
  quality: { color: memberColors.mutedStrong, fontSize: 13, marginTop: 12 },
  trend: { marginTop: 14, gap: 10 },
  trendHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  trendTitles: { flexShrink: 1 },
  trendTitle: { color: memberColors.text, fontSize: 15, fontWeight: '700' },
  trendBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  trendBadgeText: { fontSize: 12, fontWeight: '700' },
  falling: { transform: [{ scaleY: -1 }] },
  weeks: { flexDirection: 'row', gap: 8 },
  week: { flex: 1, alignItems: 'center', gap: 4, padding: 6, borderRadius: 10 },
  weekCurrent: { backgroundColor: 'rgba(245, 201, 138, 0.12)' },
  weekLabel: { color: memberColors.muted, fontSize: 11, fontWeight: '700' },
  weekTrack: {
    height: 72,
    width: 18,
    borderRadius: 9,
    backgroundColor: memberColors.borderSoft,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  weekFill: { width: '100%', borderRadius: 9, backgroundColor: 'rgba(245, 201, 138, 0.55)' },
  weekFillCurrent: { backgroundColor: ACCENT },
  weekValue: { color: memberColors.text, fontSize: 12 },
  entry: {
    marginTop: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    gap: 8,
  },
  entryTitle: { color: memberColors.text, fontSize: 16, fontWeight: '700' },
  muted: { color: memberColors.muted, fontSize: 12 },
  documented: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  documentedTexts: { flex: 1, gap: 2 },
  documentedTitle: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  form: { gap: 10 },
  input: {
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: memberColors.text,
    fontSize: 15,
    backgroundColor: memberColors.surfaceSoft,
  },
  button: { backgroundColor: ACCENT, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#1A1408', fontSize: 15, fontWeight: '800' },
  status: { color: memberColors.mutedStrong, fontSize: 13 },
});
