// The training calendar card: a month grid of everything the member trained, the chosen day's
// units and, for the opened one, its detail; and the card that leads to the performance club.
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getExerciseById } from '../../../data/exercise-catalogue';
import { getShownExerciseName } from '../../helpers/shown-names';
import { getLanguage, tr, trKey } from '../../../i18n';
import { clock } from '../../../platform/clock';
import { BrandSeal } from '../../../shell/brand-seal';
import { Card } from '../../../shell/card';
import { HapticPressable } from '../../../shell/haptic-pressable';
import { preloadPerformanceClubScreen } from '../../../club/club-loader';
import { styles, stylesTrainingAccent, stylesTrainingMuted, stylesTrainingOnAccent } from '../../../shell/styles';
import { roundValue } from '../../helpers/numbers';
import { formatLoggedSets, getCombinedHealthUnitWearableDetails } from '../../helpers/training-units';
import { PlayerText } from '../player/player-text';
import { TrainingIcon } from '../player/training-icons';
import { getShownSpecialSessionActivity, getSpecialSessionIntensityLabel } from '../special-sessions';
import { buildTrainingCalendarDays, formatTrainingFullDate } from '../training-sessions';
import { getShownTrainingSessionLabel, readSkippedExercises } from '../workout-sets';
import { ClientPerformanceClubActivityDetail, ClientPerformanceClubActivityRow } from './club-activity-views';
import {
  type TrainingUnitDisplay,
  describeCompletedTrainingUnit,
  describeSingleTrainingUnit,
} from '../../home/training-unit-display';
import { type CompletedTrainingUnitsRecord, useCompletedTrainingUnits } from '../../home/use-completed-training-units';
import type { TrainingUnit } from './completed-training-units';
import {
  buildHistoryMonths,
  createHistorySelection,
  reconcileHistorySelection,
  selectHistoryDay,
  selectHistoryMonth,
  toggleHistoryUnit,
} from './training-history-calendar';

/**
 * Kept as keys and translated with tr at render, so the list does not depend on the language set
 * when the module loads. The seven headers share one grid with the day cells, so their order must
 * match the weekday order of those cells.
 */
const WEEKDAY_HEADERS = [trKey('Mo'), trKey('Di'), trKey('Mi'), trKey('Do'), trKey('Fr'), trKey('Sa'), trKey('So')];

/**
 * Stored records are read as loose fields; each value is checked for its type where it is used.
 */
type Item = Record<string, unknown>;

/**
 * Anything but a string becomes an empty string, which lets callers chain a default with ||, as
 * for a workout without a label.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Entries that are not numbers become undefined instead of being dropped, because weights and reps
 * belong together by position. With [60, null, 70] the third weight stays with the third set;
 * filtering would move it to the second. A value that is no array gives an empty list.
 */
function numbersOf(value: unknown): (number | undefined)[] {
  return Array.isArray(value) ? value.map((item) => (typeof item === 'number' ? item : undefined)) : [];
}

/**
 * Names the recordings merged into a unit, followed by the wearable details of the merged whole.
 * Used under both workout rows and club activity rows, and draws nothing when no recording is
 * linked.
 */
export function LinkedRecordingNote({ unit }: { unit: TrainingUnit }) {
  if (unit.linked.length === 0) return null;
  const labels: string[] = [];
  for (const linked of unit.linked) {
    const label = tr(describeSingleTrainingUnit(linked).sourceLabel);
    // Compared after translation, so two sources that read the same appear once: two Polar imports
    // give "Polar", not "Polar + Polar". The order of the linked recordings is kept and empty
    // labels are skipped.
    if (label && !labels.includes(label)) labels.push(label);
  }
  // Taken from the unit as a whole, not from a single recording, so a pulse that only one of
  // several imports carries still shows. If nothing comes back, the separator is left out too.
  const details = getCombinedHealthUnitWearableDetails(describeCompletedTrainingUnit(unit), getLanguage());
  return (
    <View style={styles.workoutInlineRow} testID="linked-recording-note">
      <TrainingIcon name="watch" size={14} color={stylesTrainingMuted} />
      <PlayerText style={styles.workoutJumpMeta}>{`${labels.join(' + ')}${details ? ` · ${details}` : ''}`}</PlayerText>
    </View>
  );
}

/**
 * The plain row for a unit that has no row of its own kind. It takes the display form rather than
 * the unit, and has no press handler, so it cannot be opened.
 */
export function CompletedUnitHistoryRow({ unit }: { unit: TrainingUnitDisplay }) {
  // Empty parts are removed before joining, so a missing summary leaves no double separator.
  const extras = [unit.summary ?? '', getCombinedHealthUnitWearableDetails(unit, getLanguage())].filter(Boolean);
  return (
    <View style={styles.trainingExerciseCard} testID="completed-unit-row">
      <View style={styles.workoutFlex}>
        <PlayerText style={styles.workoutJumpName}>{tr(unit.label)}</PlayerText>
        <PlayerText style={styles.workoutJumpMeta}>
          {`${tr(unit.sourceLabel)}${extras.length > 0 ? ` · ${extras.join(' · ')}` : ''}`}
        </PlayerText>
      </View>
    </View>
  );
}

/**
 * Shows a finished workout from its stored feedback: title with date, the issue note, the hint
 * about an early end, then the logged sets per exercise. The date comes from the unit, not from
 * the feedback, so it agrees with the day chosen in the calendar.
 */
export function UnifiedPlanSessionDetail({ feedback, date }: { feedback: Item; date: Date }) {
  // One skipped exercise is enough for the hint about an early end, even if endedEarly is not set.
  // The other way round, endedEarly without skipped exercises gives the hint without names.
  const skipped = readSkippedExercises(feedback);
  const names = skipped.map((item) => getShownExerciseName(getExerciseById(item.exerciseId))).join(', ');
  // The check for null is needed because typeof null is also 'object', and reading a field of such
  // an entry below would throw.
  const exercises = Array.isArray(feedback.exercises)
    ? feedback.exercises.filter((item): item is Item => typeof item === 'object' && item !== null)
    : [];
  // Trimmed first, so a note of nothing but spaces does not leave a lone warning icon.
  const note = textOf(feedback.issueNote).trim();
  return (
    <View style={styles.clubDetail} testID="plan-session-detail">
      <PlayerText style={styles.workoutPanelTitle}>
        {`${getShownTrainingSessionLabel(textOf(feedback.label) || 'Krafttraining')} · ${formatTrainingFullDate(date)}`}
      </PlayerText>
      {note ? (
        <View style={styles.workoutInlineRow}>
          <TrainingIcon name="alert-triangle" size={14} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutHintText}>{note}</PlayerText>
        </View>
      ) : null}
      {feedback.endedEarly === true || skipped.length > 0 ? (
        <View style={styles.workoutInlineRow}>
          <TrainingIcon name="flag" size={14} color={stylesTrainingAccent} />
          <PlayerText style={styles.workoutHintText}>
            {names ? tr('Vorzeitig abgeschlossen · ausgelassen: {names}', { names }) : tr('Vorzeitig abgeschlossen')}
          </PlayerText>
        </View>
      ) : null}
      {exercises.map((exercise, index) => (
        <View key={index} style={styles.planDetailExercise}>
          <PlayerText style={styles.workoutJumpName}>
            {getShownExerciseName(getExerciseById(textOf(exercise.exerciseId)))}
          </PlayerText>
          <PlayerText style={styles.workoutJumpMeta}>
            {tr(formatLoggedSets(numbersOf(exercise.setWeightsKg), getLanguage(), numbersOf(exercise.setReps), textOf(exercise.metricUnit) || 'kg'))}
          </PlayerText>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state: the card decides which unit is open and passes it in, and the detail is drawn by
 * the card below the list, not inside this row.
 */
function PlanUnitRow({ unit, expanded, onPress }: { unit: TrainingUnit; expanded: boolean; onPress: () => void }) {
  // A plan unit may come without feedback. The empty object then gives the default name, 0
  // exercises and blank ratings instead of an error.
  const feedback = unit.feedback ?? {};
  // Decides between the singular and plural text below, where only exactly 1 is singular, so 0
  // reads as plural.
  const exercises = Array.isArray(feedback.exercises) ? feedback.exercises.length : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={styles.trainingExerciseCard}
      testID="plan-unit-row"
    >
      <View style={styles.workoutFlex}>
        <PlayerText style={styles.workoutJumpName}>{getShownTrainingSessionLabel(textOf(feedback.label) || 'Krafttraining')}</PlayerText>
        <PlayerText style={styles.workoutJumpMeta}>
          {tr(exercises === 1 ? '{length} Übung · Forderung {difficulty}/10 · Spaß {fun}/10' : '{length} Übungen · Forderung {difficulty}/10 · Spaß {fun}/10', {
            length: exercises,
            difficulty: String(feedback.difficulty ?? ''),
            fun: String(feedback.fun ?? ''),
          })}
        </PlayerText>
        <LinkedRecordingNote unit={unit} />
      </View>
      <TrainingIcon name={expanded ? 'chevron-down' : 'chevron-right'} size={18} color={stylesTrainingMuted} />
    </Pressable>
  );
}

/**
 * A plain view without a press handler: the row already shows what there is to a special session,
 * and the card has no detail for this kind. Only the category 'alltag' adds a suffix to the name.
 */
function SpecialUnitRow({ session }: { session: Item }) {
  // An estimate of 0 is treated like a missing one, so the row never says "ca. 0 kcal".
  const kcal = typeof session.estimatedKcal === 'number' && session.estimatedKcal !== 0 ? session.estimatedKcal : undefined;
  return (
    <View style={styles.trainingExerciseCard} testID="special-unit-row">
      <View style={styles.workoutFlex}>
        <PlayerText style={styles.workoutJumpName}>
          {`${getShownSpecialSessionActivity(session.activity)}${session.category === 'alltag' ? ` · ${tr('Alltag')}` : ''}`}
        </PlayerText>
        <PlayerText style={styles.workoutJumpMeta}>
          {tr('Sondereinheit · {durationMin} min · {getSpecialSessionIntensityLabel}{value}', {
            durationMin: String(session.durationMin ?? ''),
            getSpecialSessionIntensityLabel: tr(getSpecialSessionIntensityLabel(session.intensity)),
            value: kcal !== undefined ? ` · ${tr('ca. {estimatedKcal} kcal', { estimatedKcal: kcal })}` : '',
          })}
        </PlayerText>
      </View>
    </View>
  );
}

/**
 * Everything on the card is derived in each render from the units and the stored selection: units
 * give the months, the reconciled selection picks month and day, and these filter the grid, the
 * list and the detail. Taps only replace the selection; nothing else is kept in step by hand.
 */
export function UnifiedTrainingHistory({
  clientData,
}: {
  clientData: CompletedTrainingUnitsRecord;
}) {
  // Read once when the card mounts and then kept. A new Date per render would make the memo below
  // useless, and the selected day cannot jump when midnight passes while the card is open.
  const [today] = useState(() => new Date(clock.now()));
  const units = useCompletedTrainingUnits(clientData);
  const months = useMemo(() => buildHistoryMonths(units, today), [units, today]);
  // What the last tap chose, at first today. It may point to a month or unit that has since gone,
  // so nothing below reads it directly.
  const [stored, setSelection] = useState(() => createHistorySelection(today));
  // Worked out during render and not written back, so an outdated choice is never drawn, not even
  // for one frame. If the stored month is 2025-11 and its last unit disappears, the card shows
  // today's month; should the unit return before another tap, November is shown again.
  const selection = reconcileHistorySelection(stored, months, units);
  // The reconciled key is always among the months, and the list holds at least today's month, so
  // the fallback mainly satisfies the type.
  const month = months.find((entry) => entry.key === selection.monthKey) ?? months[0];
  // Only the units of the shown month go to the grid, so the padding days of neighbouring months
  // get no units to count.
  const monthUnits = units.filter((unit) => unit.monthKey === month.key);
  const days = buildTrainingCalendarDays(month.date, monthUnits);
  // Filtered from the full list, which is enough because reconciling already clears a day outside
  // the shown month. No chosen day gives an empty list, which hides the whole section below.
  const dayUnits = selection.dayKey ? units.filter((unit) => unit.dateKey === selection.dayKey) : [];
  // At most one unit is open at a time, since the selection holds a single id.
  const expanded = dayUnits.find((unit) => unit.id === selection.expandedId);
  // Starts from the reconciled selection, not the stored one. If the stored id is gone and unit
  // 'a' is shown open in its place, a tap on 'a' must close it; compared with the stored id, it
  // would be opened again instead.
  const toggle = (unit: TrainingUnit) => setSelection(toggleHistoryUnit(selection, unit.id));

  return (
    <Card title={trKey('Trainingskalender')} testID="training-history">
      {months.length > 1 ? (
        <View style={styles.workoutChipRow}>
          {months.map((entry) => {
            // Compared with the month actually drawn, so the highlighted chip and the grid cannot
            // disagree.
            const selected = entry.key === month.key;
            return (
              <Pressable
                key={entry.key}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setSelection(selectHistoryMonth(entry.key, today))}
                style={[styles.trainingSegment, selected ? styles.trainingSegmentActive : null]}
                testID={`training-history-month-${entry.key}`}
              >
                <PlayerText style={[styles.trainingSegmentText, selected ? styles.trainingSegmentTextActive : null]}>
                  {entry.label}
                </PlayerText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.calendarGrid}>
        {WEEKDAY_HEADERS.map((label) => (
          <View key={label} style={styles.calendarCell}>
            <PlayerText style={styles.calendarHeaderText}>{tr(label)}</PlayerText>
          </View>
        ))}
        {days.map((day) => {
          // Days of neighbouring months only fill up the weeks: they are dimmed, disabled and
          // never selected. If one could be tapped, its day would not belong to the shown month
          // and reconciling would clear it at once.
          const selected = day.isCurrentMonth && day.dateKey === selection.dayKey;
          return (
            <View key={day.key} style={styles.calendarCell}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected, disabled: !day.isCurrentMonth }}
                disabled={!day.isCurrentMonth}
                onPress={() => setSelection(selectHistoryDay(selection, day.dateKey))}
                style={styles.calendarDayTarget}
                testID={day.isCurrentMonth ? `training-history-day-${day.dateKey}` : undefined}
              >
                <View
                  style={[
                    styles.calendarDay,
                    day.sessionCount > 0 ? styles.calendarDayMarked : null,
                    selected ? styles.calendarDaySelected : null,
                    day.isCurrentMonth ? null : styles.workoutDisabled,
                  ]}
                >
                  <PlayerText style={[styles.calendarDayText, selected ? styles.calendarDayTextSelected : null]}>
                    {String(day.dayNumber)}
                  </PlayerText>
                  {day.sessionCount > 0 ? (
                    <View style={styles.calendarBadge}>
                      <PlayerText style={styles.calendarBadgeText}>{String(day.sessionCount)}</PlayerText>
                    </View>
                  ) : null}
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
      {dayUnits.length > 0 ? (
        <View style={styles.trainingSessionExercises} testID="training-history-day-list">
          <PlayerText style={styles.workoutPanelTitle}>
            {tr('Einheiten am {formatTrainingFullDate}', { formatTrainingFullDate: formatTrainingFullDate(dayUnits[0].date) })}
          </PlayerText>
          {dayUnits.map((unit) => {
            // With nothing open, expanded is undefined and no row matches. The row only turns its
            // icon; the detail follows after the last row of the day.
            const isExpanded = unit.id === expanded?.id;
            // The kind alone is not enough: a performance unit without its activity falls through
            // to the plain row at the end, as does a special unit without its session.
            if (unit.kind === 'performance' && unit.activity) {
              return (
                <View key={unit.id}>
                  <ClientPerformanceClubActivityRow activity={unit.activity} active={isExpanded} onPress={() => toggle(unit)} />
                  <LinkedRecordingNote unit={unit} />
                </View>
              );
            }
            // Needs no check for feedback, because the row copes without it; the detail below does
            // ask for it and stays away otherwise.
            if (unit.kind === 'plan') {
              return <PlanUnitRow key={unit.id} unit={unit} expanded={isExpanded} onPress={() => toggle(unit)} />;
            }
            // The row gets no toggle. Reconciling may still mark a special unit as open when it is
            // the first of its day, and then no detail is drawn.
            if (unit.kind === 'special' && unit.session) return <SpecialUnitRow key={unit.id} session={unit.session} />;
            return <CompletedUnitHistoryRow key={unit.id} unit={describeCompletedTrainingUnit(unit)} />;
          })}
          {expanded?.kind === 'performance' && expanded.activity ? (
            <ClientPerformanceClubActivityDetail activity={expanded.activity} />
          ) : expanded?.kind === 'plan' && expanded.feedback ? (
            <UnifiedPlanSessionDetail feedback={expanded.feedback} date={expanded.date} />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Sums up the recorded activities in one line and leads to the club screen.
 */
export function PerformanceClubEntryCard({ activities }: { activities: readonly unknown[] }) {
  const count = activities.length;
  // Entries may be null or lack a distance. Values that are not finite are skipped, because a
  // single NaN would turn the whole sum into NaN. Such entries still count as units: 5.26 km plus
  // one without a distance gives two units and 5.26 km.
  const km = activities.reduce<number>((sum, activity) => {
    const distance = (activity as { distanceKm?: unknown } | null)?.distanceKm;
    return typeof distance === 'number' && Number.isFinite(distance) ? sum + distance : sum;
  }, 0);
  // With no activities the line invites the member to start instead of reporting zero. Rounding to
  // one decimal is applied to the sum, not to each activity: twice 2.04 km shows 4,1, where
  // rounding first would give 4,0.
  const summary =
    count === 0
      ? tr('Laufen und Radfahren per GPS aufzeichnen, Strecken planen, Wearables anbinden.')
      : count === 1
        ? tr('{length} Einheit · {roundValue} km aufgezeichnet', { length: count, roundValue: roundValue(km, 1, getLanguage()) })
        : tr('{length} Einheiten · {roundValue} km aufgezeichnet', { length: count, roundValue: roundValue(km, 1, getLanguage()) });
  // Starts loading the club screen and navigates at once without waiting for it, so the tap is
  // answered immediately; void marks the promise as deliberately not awaited.
  const open = () => {
    void preloadPerformanceClubScreen();
    router.push('/club');
  };
  return (
    <Card hideHeader testID="performance-club-card">
      <View style={styles.clubEntryRow}>
        <BrandSeal size={48} />
        <View style={styles.workoutFlex}>
          <PlayerText style={styles.trainingAccordionTitle}>{tr('Performance Club')}</PlayerText>
          <PlayerText style={styles.trainingAccordionMeta} testID="performance-club-summary">
            {summary}
          </PlayerText>
        </View>
      </View>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={trKey('Performance Club öffnen')}
        onPress={open}
        style={styles.workoutPrimaryButton}
        testID="performance-club-open"
      >
        <PlayerText style={styles.workoutPrimaryButtonText}>{tr('Club öffnen')}</PlayerText>
        <TrainingIcon name="arrow-right" size={18} color={stylesTrainingOnAccent} />
      </HapticPressable>
    </Card>
  );
}
