// The card "Health Connect & Aktivität" of the Health tab: the watch panel, today's activity,
// the sync and the transfer to the coach, the seven-day step chart with a selectable day and the
// training calendar of every completed unit.
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { Card } from '../../shell/card';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { ClientRecord, HealthSyncSnapshot } from '../client-record';
import {
  formatAppleHealthDistance,
  formatAppleHealthHeartRate,
  formatAppleHealthKcal,
  formatAppleHealthMinutes,
  formatStepNumber,
} from '../helpers/health';
import { ProgressBar } from '../helpers/progress-bar';
import { HealthWorkoutCalendarSection, type HealthWorkoutTone } from '../home/health-workout-calendar';
import { describeCompletedTrainingUnit } from '../home/training-unit-display';
import { useCompletedTrainingUnits } from '../home/use-completed-training-units';
import {
  type HealthCardPatch,
  type HealthCardReport,
  syncHealthCard,
  transferHealthToCoach,
} from './health-card-actions';
import {
  formatWeekStepCompact,
  getStepChartBars,
  getStepGoalPercent,
  getStrongestStepDay,
} from './health-card-model';
import {
  DAILY_STEP_GOAL,
  type HealthMetricDay,
  type HealthSummary,
  createAppleHealthSummaryFromSnapshot,
} from './health-summary';
import { HeartRateWatchConnectCard } from './heart-rate-watch-panel';

const ACCENT = '#9BCBB1';
/**
 * The three rgba values are ACCENT's own channels (9B, CB, B1 are 155, 203, 177) at different
 * opacities. A new accent colour has to be changed in both places. The tone styles the boxes here
 * and is also passed to the training calendar.
 */
const TONE: HealthWorkoutTone = {
  border: 'rgba(155, 203, 177, 0.28)',
  surface: 'rgba(155, 203, 177, 0.06)',
  surfaceStrong: 'rgba(155, 203, 177, 0.14)',
  accent: ACCENT,
};

/**
 * Both callbacks are optional and may be called after the card has left the screen, so a parent
 * must not assume that the card is still mounted when one arrives.
 */
export type AppleHealthDatabaseCardProps = {
  clientData: ClientRecord;
  onDatabaseChange?: (patch: HealthCardPatch) => void;
  /** Club activities of a sync overtaken by a newer read, to be merged into the record's list. */
  onClubActivities?: (clubActivities: HealthCardPatch['clubActivities']) => void;
};

/**
 * Reads one figure for display, with the snapshot ahead of the summary. The result is unknown
 * because the snapshot's values are not checked here; the callers pass it to a formatter or turn
 * it into a string.
 */
function field(
  source: HealthSyncSnapshot | null,
  summary: HealthSummary,
  name: keyof HealthSummary,
): unknown {
  // Only undefined falls through to the summary. A null in the snapshot is a real answer, "no
  // reading", and is kept: latestHeartRateBpm null stays null even if the summary holds a number.
  return source && source[name] !== undefined ? source[name] : summary[name];
}

/** The stored sync line ("Synchronisiert <time>") in the app's language. */
function translatedSyncLabel(label: string): string {
  // The stored label is German text, not a key with parameters, so the known forms are recognised
  // by their wording. If the writer of the label changes that wording, this match has to change
  // too.
  if (label === 'Noch nicht verbunden') return tr('Noch nicht verbunden');
  // "Synchronisiert 09:41" yields the time "09:41", which is put into the translated sentence. A
  // label of another form is shown as stored.
  const synced = /^Synchronisiert (.+)$/.exec(label);
  return synced ? tr('Synchronisiert {time}', { time: synced[1] }) : label;
}

/**
 * Display data comes from two places: the record passed in by the parent and the summary held in
 * state, which a sync can replace at once. The values below are derived from them on each render;
 * only the selected date, the messages and the busy flags are state of their own.
 */
export function AppleHealthDatabaseCard({
  clientData,
  onDatabaseChange,
  onClubActivities,
}: AppleHealthDatabaseCardProps) {
  // Turns a missing field into null, so the code below has a single empty case to handle.
  const stored = clientData.appleHealthSync ?? null;
  // The initialiser function runs on the first render only; later record changes reach the summary
  // through the effect on stored.
  const [summary, setSummary] = useState<HealthSummary>(() => createAppleHealthSummaryFromSnapshot(stored));
  // Both messages are kept untranslated and go through tr when rendered, so they follow the app's
  // language.
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  const [syncing, setSyncing] = useState(false);
  const [transferring, setTransferring] = useState(false);
  // The refs change at once, while the syncing and transferring states only change with the next
  // render. Two quick taps could both still read false from the state; the second one is stopped
  // by the ref. The states exist for the spinner and the disabled look.
  const syncingRef = useRef(false);
  const transferringRef = useRef(false);
  // Tells late replies whether the card is still mounted, so they can skip updates to its state.
  const shownRef = useRef(true);
  // Refreshed on every render, so a sync started several renders ago still calls the parent's
  // current callback and not the one it began with. After unmounting, the last callback stays
  // reachable here. activitiesRef works the same way.
  const changeRef = useRef(onDatabaseChange);
  changeRef.current = onDatabaseChange;
  const activitiesRef = useRef(onClubActivities);
  activitiesRef.current = onClubActivities;

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false on a visible card.
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);
  useEffect(() => {
    // Rebuilds the summary when the record carries a different snapshot object. The comparison is
    // by reference, so a parent that creates a new object on every render would trigger this every
    // time. A record that turns null leaves the summary as it is.
    if (stored) setSummary(createAppleHealthSummaryFromSnapshot(stored));
  }, [stored]);

  // The summary's snapshot comes first, so a fresh sync shows even before the parent passes the
  // saved record back down.
  const snapshot = summary.syncSnapshot ?? stored;
  // Stored data may lack the list, so its presence is tested at run time; the entries themselves
  // are only cast, not checked. Both sources keep their identity between renders, which keeps the
  // effect on days from running needlessly.
  const days: HealthMetricDay[] = Array.isArray(snapshot?.days)
    ? (snapshot.days as HealthMetricDay[])
    : summary.days;
  const lastDay = days.length > 0 ? days[days.length - 1] : undefined;
  const [selectedDate, setSelectedDate] = useState(lastDay?.date ?? '');
  // Keeps the tapped day as long as the list still contains it. If a sync moves the week on and
  // "02.03." drops out, the selection jumps to the last day; an empty list clears it. After either
  // update the conditions are false, so the effect settles instead of looping.
  useEffect(() => {
    if (days.length > 0 && !days.some((day) => day.date === selectedDate))
      setSelectedDate(days[days.length - 1].date);
    if (days.length === 0 && selectedDate) setSelectedDate('');
  }, [days, selectedDate]);

  // Used for the chart bars and for the percentage of the selected day.
  const goal = typeof snapshot?.dailyGoal === 'number' ? snapshot.dailyGoal : DAILY_STEP_GOAL;
  // The effect above corrects the selection only after a render, so this fallback covers the
  // render in between, where the old date no longer matches. It is undefined only when there are
  // no days at all.
  const selectedDay = days.find((day) => day.date === selectedDate) ?? lastDay;
  const strongest = getStrongestStepDay(days);
  // A stored 0 is a number and is therefore shown as 0; only a missing or non-numeric value falls
  // back to the last day's steps, and then to 0.
  const todaySteps = typeof snapshot?.todaySteps === 'number' ? snapshot.todaySteps : (lastDay?.steps ?? 0);
  const todayPercent = getStepGoalPercent(todaySteps, DAILY_STEP_GOAL);
  // The chart below reads days[index] for each bar, so the bars must keep the order and length of
  // days. An empty date selects no bar when there are no days.
  const bars = getStepChartBars(days, goal, selectedDay?.date ?? '');

  // Passes the synced workouts along with the whole record, so that the hook can build one list
  // from both. Without a snapshot the source is undefined and the summary's workouts are used.
  const units = useCompletedTrainingUnits(clientData, {
    workouts: snapshot?.workouts ?? summary.workouts,
    source: snapshot?.source,
  });
  // Describes the units again only when the hook returns a new list, not on every tap on a bar.
  const displayUnits = useMemo(() => units.map(describeCompletedTrainingUnit), [units]);

  // The channel through which the sync and the transfer report back. A running action keeps the
  // object of the render it started in, which still works because its functions read refs and
  // stable setters. Status, error and summary are dropped once the card is gone, since they only
  // affect its own display.
  const report: HealthCardReport = {
    status: (text) => shownRef.current && setStatus(text),
    error: (text) => shownRef.current && setError(text),
    summary: (next) => shownRef.current && setSummary(next),
    // Deliberately not tied to shownRef: the patch belongs to the parent's record, so it has to
    // arrive even if the member leaves the tab before the save returns.
    patch: (patch) => changeRef.current?.(patch),
    activities: (rows) => activitiesRef.current?.(rows),
  };

  // Shared by the refresh button and the watch panel, so both show the same busy state and cannot
  // start two syncs side by side.
  const sync = () => {
    if (syncingRef.current) return;
    syncingRef.current = true;
    setSyncing(true);
    // finally runs on success and on failure, so the lock is always released. The ref is cleared
    // in either case, the state only while the card is mounted.
    syncHealthCard(clientData, report).finally(() => {
      syncingRef.current = false;
      if (shownRef.current) setSyncing(false);
    });
  };
  // Has its own lock, so a transfer and a sync do not block each other. The snapshot comes from
  // the summary, which means that a transfer right after a sync sends the new figures and not
  // those of the older record.
  const transfer = () => {
    if (transferringRef.current) return;
    transferringRef.current = true;
    setTransferring(true);
    transferHealthToCoach(clientData, summary.syncSnapshot, report).finally(() => {
      transferringRef.current = false;
      if (shownRef.current) setTransferring(false);
    });
  };

  // The label does three jobs: it is the text to translate, the React key and part of the test id.
  // Two boxes must therefore not share a label.
  const boxes: [string, string][] = [
    [formatStepNumber(todaySteps, getLanguage()), 'Schritte'],
    [formatAppleHealthHeartRate(field(snapshot, summary, 'latestHeartRateBpm'), getLanguage()), 'Herzfrequenz'],
    [formatAppleHealthKcal(field(snapshot, summary, 'todayActiveEnergyKcal'), getLanguage()), 'Aktive kcal'],
    [formatAppleHealthMinutes(field(snapshot, summary, 'todayExerciseMinutes'), getLanguage()), 'Trainingsminuten'],
    [formatAppleHealthDistance(field(snapshot, summary, 'todayDistanceKm'), getLanguage()), 'Distanz'],
    [String(field(snapshot, summary, 'weekWorkoutCount') ?? 0), 'Workouts'],
  ];
  // Without the fallback, String would turn a missing label into the visible word "undefined" or
  // "null".
  const syncLabel = String(field(snapshot, summary, 'lastSyncLabel') ?? '');

  // The activity boxes, the goal bar and both buttons are shown with or without a snapshot, so a
  // first sync can start from here. The week, the day card and the calendar need a snapshot and
  // give way to the hint about connecting. The transfer button is disabled in that case, while the
  // refresh button only depends on whether a sync is running.
  return (
    <Card title="Health Connect & Aktivität" accentColor={ACCENT} testID="apple-health-card">
      <View style={styles.stack}>
        <HeartRateWatchConnectCard
          snapshot={snapshot}
          isSyncing={syncing}
          onSync={sync}
          onOpenPolar={() => router.push('/club')}
        />
        <View style={styles.boxes}>
          {boxes.map(([value, label]) => (
            <View key={label} style={styles.box} testID={`health-activity-box-${label}`}>
              <FitWords style={styles.boxValue} minimumFontScale={0.7}>
                {value}
              </FitWords>
              <FitWords style={styles.boxLabel} minimumFontScale={0.7}>
                {tr(label)}
              </FitWords>
            </View>
          ))}
        </View>
        <View style={styles.goalRow}>
          <Text style={styles.text}>{tr('{todayPercent}% vom Schrittziel erreicht', { todayPercent })}</Text>
          <Text style={styles.muted}>
            {translatedSyncLabel(syncLabel)}
          </Text>
        </View>
        <ProgressBar percent={todayPercent} compact fillColor={ACCENT} />
        <View style={styles.buttons}>
          <HapticPressable
            onPress={sync}
            disabled={syncing}
            accessibilityRole="button"
            accessibilityState={{ disabled: syncing, busy: syncing }}
            style={[styles.button, syncing && styles.buttonMuted]}
            testID="health-sync"
          >
            {syncing ? (
              <ActivityIndicator size="small" color={memberColors.background} />
            ) : (
              <>
                <LineIcon name="refresh-cw" color={memberColors.background} />
                <Text style={styles.buttonText}>{tr('Health Connect aktualisieren')}</Text>
              </>
            )}
          </HapticPressable>
          <HapticPressable
            onPress={transfer}
            disabled={!snapshot || transferring}
            accessibilityRole="button"
            accessibilityState={{ disabled: !snapshot || transferring, busy: transferring }}
            style={[styles.button, (!snapshot || transferring) && styles.buttonMuted]}
            testID="health-transfer"
          >
            {transferring ? (
              <ActivityIndicator size="small" color={memberColors.background} />
            ) : (
              <LineIcon name="send" color={memberColors.background} />
            )}
            <Text style={styles.buttonText}>{tr('An Coach übertragen')}</Text>
          </HapticPressable>
        </View>
        {status ? <Text style={styles.status}>{tr(status)}</Text> : null}
        {error ? <Text style={styles.error}>{tr(error)}</Text> : null}
        {snapshot ? (
          <View style={styles.stack}>
            <Text style={styles.heading}>{tr('7-Tage-Übersicht')}</Text>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.boxValue}>{formatStepNumber(snapshot.weekAverageSteps, getLanguage())}</Text>
                <FitWords style={styles.boxLabel} minimumFontScale={0.7}>
                  {tr('Ø Schritte / Tag')}
                </FitWords>
              </View>
              <View style={styles.box}>
                <Text style={styles.boxValue}>
                  {strongest ? formatWeekStepCompact(strongest.steps) : '--'}
                </Text>
                <FitWords style={styles.boxLabel} minimumFontScale={0.7}>
                  {tr('Stärkster Tag{value}', { value: strongest ? ` · ${strongest.label}` : '' })}
                </FitWords>
              </View>
            </View>
            <View style={styles.chartCard}>
              <Text style={styles.label}>{tr('Schritte im Wochenverlauf')}</Text>
              <Text style={styles.muted}>
                {tr('{formatAppleHealthKcal} aktiv', {
                  formatAppleHealthKcal: formatAppleHealthKcal(snapshot.weekTotalActiveEnergyKcal, getLanguage()),
                })}
              </Text>
              <View style={styles.chart}>
                {bars.map((bar, index) => (
                  <Pressable
                    key={`${bar.date}-${index}`}
                    onPress={() => setSelectedDate(bar.date)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: bar.selected }}
                    style={styles.barColumn}
                    testID={`health-bar-${index}`}
                  >
                    <Text style={[styles.barValue, bar.selected && styles.emphasis]}>
                      {formatWeekStepCompact(days[index].steps)}
                    </Text>
                    <View style={styles.track}>
                      <View
                        style={{
                          height: `${bar.heightPercent}%`,
                          backgroundColor: bar.color,
                          borderRadius: 6,
                        }}
                      />
                    </View>
                    <Text style={[styles.barLabel, bar.selected && styles.emphasis]}>
                      {days[index].label}
                    </Text>
                    <Text style={[styles.barLabel, bar.selected && styles.emphasis]}>{days[index].date}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
            <View style={styles.chartCard} testID="health-day-card">
              <Text style={styles.muted}>{tr('Ausgewählter Tag')}</Text>
              <Text style={styles.label}>
                {selectedDay ? `${tr(selectedDay.label)}, ${selectedDay.date}` : tr('Kein Tag gewählt')}
              </Text>
              <Text style={styles.muted}>
                {tr('{selectedDatabaseDayPercent}% vom Ziel', {
                  selectedDatabaseDayPercent: selectedDay ? getStepGoalPercent(selectedDay.steps, goal) : 0,
                })}
              </Text>
              <View style={styles.boxes}>
                {(
                  [
                    [formatStepNumber(selectedDay?.steps ?? 0, getLanguage()), 'Schritte'],
                    [formatAppleHealthMinutes(selectedDay?.exerciseMinutes ?? 0, getLanguage()), 'Minuten'],
                    [formatAppleHealthKcal(selectedDay?.activeEnergyKcal ?? 0, getLanguage()), 'Aktive kcal'],
                  ] as const
                ).map(([value, label]) => (
                  <View key={label} style={styles.box}>
                    <Text style={styles.boxValue}>{value}</Text>
                    <FitWords style={styles.boxLabel} minimumFontScale={0.7}>
                      {tr(label)}
                    </FitWords>
                  </View>
                ))}
              </View>
              <Text style={styles.muted}>
                {[
                  formatAppleHealthDistance(selectedDay?.distanceKm ?? 0, getLanguage()),
                  tr('Ø Puls {formatAppleHealthHeartRate}', {
                    formatAppleHealthHeartRate: formatAppleHealthHeartRate(selectedDay?.averageHeartRateBpm, getLanguage()),
                  }),
                  tr('Ruhepuls {formatAppleHealthHeartRate}', {
                    formatAppleHealthHeartRate: formatAppleHealthHeartRate(snapshot.restingHeartRateBpm, getLanguage()),
                  }),
                ].join(' · ')}
              </Text>
            </View>
            <Text style={styles.heading}>{tr('Trainingskalender')}</Text>
            <Text style={styles.muted}>
              {tr(
                'Alle absolvierten Einheiten – aus der App, dem Club, Apple Health, der Apple Watch und Polar. Tippe auf einen Tag, um sie zu sehen.',
              )}
            </Text>
            {displayUnits.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.label}>{tr('Noch keine Einheit erfasst')}</Text>
                <Text style={styles.muted}>
                  {tr(
                    'Sobald du ein Training in der App abschließt oder es über Apple Health, die Apple Watch oder Polar gespeichert ist, erscheint es hier automatisch.',
                  )}
                </Text>
              </View>
            ) : (
              <HealthWorkoutCalendarSection units={displayUnits} tone={TONE} />
            )}
          </View>
        ) : (
          <View style={styles.empty} testID="health-empty">
            <Text style={styles.label}>{tr('Health Connect noch nicht verbunden')}</Text>
            <Text style={styles.muted}>
              {tr(
                'Verbinde Health Connect, damit Schritte, Workouts, Schlaf und Puls aus deinen Fitness-Apps (z. B. Samsung Health, Garmin, Polar) automatisch in deiner Member Area landen.',
              )}
            </Text>
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * Bar heights are percentages of the track, so the track needs its fixed height of 110: a
 * heightPercent of 50 draws 55. Its justifyContent of flex-end makes the bars grow from the
 * bottom. The bar columns share the width equally through flex 1, whatever the number of days.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Three boxes a row, two on a narrow phone, where a third would leave its figure too little room.
  box: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: 100,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TONE.border,
    backgroundColor: TONE.surface,
    padding: 10,
    gap: 2,
  },
  boxValue: { color: memberColors.text, fontSize: 17, fontWeight: '700' },
  boxLabel: { color: memberColors.muted, fontSize: 12 },
  goalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  text: { color: memberColors.text, fontSize: 14 },
  muted: { color: memberColors.muted, fontSize: 13, lineHeight: 18 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: ACCENT,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  buttonMuted: { opacity: 0.5 },
  buttonText: { color: memberColors.background, fontSize: 14, fontWeight: '700' },
  status: { color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  error: { color: memberColors.danger, fontSize: 13, lineHeight: 18 },
  heading: { color: memberColors.text, fontSize: 16, fontWeight: '700' },
  label: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  chartCard: { borderRadius: 16, borderWidth: 1, borderColor: TONE.border, padding: 12, gap: 8 },
  chart: { flexDirection: 'row', gap: 6, alignItems: 'flex-end' },
  barColumn: { flex: 1, alignItems: 'center', gap: 4 },
  barValue: { color: memberColors.muted, fontSize: 11 },
  track: {
    width: '70%',
    height: 110,
    justifyContent: 'flex-end',
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  barLabel: { color: memberColors.muted, fontSize: 11 },
  emphasis: { color: memberColors.text, fontWeight: '700' },
  empty: { borderRadius: 14, borderWidth: 1, borderColor: TONE.border, padding: 12, gap: 4 },
});
