// The workout calendar card: a month grid of completed units that steps only through months with
// units, and the selected day's unit cards. Colours come from the caller's tone.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getLanguage, tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { formatAppleHealthWorkoutDate } from '../helpers/health';
import {
  formatHealthWorkoutDayLabel,
  formatHealthWorkoutMonthLabel,
  getHealthWorkoutCalendarMonthDate,
  parseHealthWorkoutDateKey,
} from '../helpers/health-dates';
import { getCombinedHealthUnitIcon } from '../helpers/training-units';
import { TrainingIcon } from '../training/player/training-icons';
import { formatTrainingFullDate } from '../training/training-sessions';
import {
  type CalendarSelection,
  buildHealthWorkoutCalendarDays,
  getCalendarNeighbourMonths,
  prepareCalendarUnits,
  resolveCalendarSelection,
} from './health-workout-calendar-rules';
import { type TrainingUnitDisplay, getCombinedHealthUnitMetrics } from './training-unit-display';

/**
 * Colours that vary with the place where the calendar is shown; text colours come from the member
 * theme instead.
 */
export interface HealthWorkoutTone {
  border: string;
  surface: string;
  /**
   * Background of the day card, which sets it apart from the unit cards inside it that use
   * surface.
   */
  surfaceStrong: string;
  /**
   * Fills the selected day and colours the dots on other days, the day badge and the source badges
   * of units not from 'polar'.
   */
  accent: string;
}

/**
 * Monday first, to match the column order of the month grid. Only keys are held here and tr runs
 * at render, so the labels follow the current language. They also serve as React keys and must
 * stay distinct.
 */
const WEEKDAYS = [trKey('Mo'), trKey('Di'), trKey('Mi'), trKey('Do'), trKey('Fr'), trKey('Sa'), trKey('So')];
const POLAR_BADGE = '#E3354A';

/**
 * Drawn in a 24-unit view box and scaled to 14, the size of the other source icons. It is hidden
 * from screen readers on both platforms because the badge text beside it already names the source.
 */
function RadioWaveIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Path
        d="M16.2 7.8a6 6 0 0 1 0 8.4M7.8 16.2a6 6 0 0 1 0-8.4M19 5a10 10 0 0 1 0 14M5 19A10 10 0 0 1 5 5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The icon name comes from the source, but the names are drawn by different components: the radio
 * waves here, the map pin by LineIcon, the rest by TrainingIcon. A new icon name therefore needs a
 * branch here unless TrainingIcon can draw it.
 */
function SourceIcon({ source, color }: { source: string; color: string }) {
  const icon = getCombinedHealthUnitIcon(source);
  if (icon === 'radio') return <RadioWaveIcon color={color} />;
  if (icon === 'map-pin') return <LineIcon name="map-pin" size={14} color={color} />;
  return <TrainingIcon name={icon} size={14} color={color} />;
}

/** Duration, distance and energy, each with its "open" text when missing or 0. */
function fallbackFigureLine(unit: TrainingUnitDisplay): string {
  // Passing an object with a single figure makes the shared formatter return just that figure, so
  // wording and number format match the normal metrics line.
  const metrics = (part: Partial<TrainingUnitDisplay>) => getCombinedHealthUnitMetrics(part, getLanguage());
  // The order is fixed and there are always three parts. A unit with only 50 minutes reads "50 min
  // · Ohne Distanz · kcal offen" in German.
  return [
    unit.durationMinutes ? metrics({ durationMinutes: unit.durationMinutes }) : tr('Dauer offen'),
    unit.distanceKm ? metrics({ distanceKm: unit.distanceKm }) : tr('Ohne Distanz'),
    unit.energyBurnedKcal ? metrics({ energyBurnedKcal: unit.energyBurnedKcal }) : tr('kcal offen'),
  ].join(' · ');
}

/**
 * Shows one unit in one of two forms. With a summary, the figure line follows it and is left out
 * when there are no figures; without one, the fallback line stands in and names what is open. The
 * heart line depends on the average: a maximum alone is not shown, and both values are rounded to
 * whole beats.
 */
export function HealthWorkoutCard({ unit, tone }: { unit: TrainingUnitDisplay; tone: HealthWorkoutTone }) {
  const polar = unit.source === 'polar';
  const badgeColor = polar ? POLAR_BADGE : tone.accent;
  // An unreadable start gives an invalid date whose getTime is NaN, which the check below relies
  // on. The date is used only for units without a time of day.
  const parsed = new Date(Date.parse(unit.startedAt));
  // Three cases: a unit with a time gets date and time, one without gets only the date, and a
  // start that cannot be parsed is shown as written rather than as an invalid date.
  const dateLine = unit.hasTime
    ? formatAppleHealthWorkoutDate(unit.startedAt, getLanguage())
    : Number.isFinite(parsed.getTime())
      ? formatTrainingFullDate(parsed)
      : unit.startedAt;
  const metrics = getCombinedHealthUnitMetrics(unit, getLanguage());
  return (
    <View style={[styles.card, { borderColor: tone.border, backgroundColor: tone.surface }]} testID={`health-workout-card-${unit.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {tr(unit.label)}
        </Text>
        <View style={[styles.sourceBadge, { borderColor: badgeColor }]} testID="health-workout-source">
          <SourceIcon source={unit.source} color={badgeColor} />
          <Text style={[styles.sourceText, { color: badgeColor }]}>{tr(unit.sourceLabel)}</Text>
        </View>
      </View>
      <Text style={styles.meta}>{dateLine}</Text>
      {unit.summary ? (
        <>
          <Text style={styles.line}>{unit.summary}</Text>
          {metrics ? <Text style={styles.line}>{metrics}</Text> : null}
        </>
      ) : (
        <Text style={styles.line}>{fallbackFigureLine(unit)}</Text>
      )}
      {unit.averageHeartRateBpm !== undefined ? (
        <Text style={styles.meta} testID="health-workout-heart">
          {tr('Ø {averageHeartRateBpm} bpm{value}', {
            averageHeartRateBpm: Math.round(unit.averageHeartRateBpm),
            value:
              unit.maxHeartRateBpm !== undefined
                ? tr(' · max {maxHeartRateBpm} bpm', { maxHeartRateBpm: Math.round(unit.maxHeartRateBpm) })
                : '',
          })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds only what the member tapped and derives the rest on each render: units are prepared and
 * sorted, the selection is resolved against them, and month grid, counts, badge and day list
 * follow from the resolved month and day. Read the resolved monthKey and dayKey, not the raw
 * state, or the display can point to a month that no longer has units.
 */
export function HealthWorkoutCalendarSection({
  units,
  tone,
}: {
  /**
   * May come in any order, as they are sorted here. Ids must be distinct within a day because they
   * are the React keys of the cards.
   */
  units: readonly TrainingUnitDisplay[];
  tone: HealthWorkoutTone;
}) {
  // Read once when the section mounts, so today stays the same across renders, even past midnight,
  // until the section is mounted again.
  const [today] = useState(() => new Date(clock.now()));
  // Recomputed when the array itself changes. A caller that builds a new array on each render
  // causes a new parse and sort each time.
  const prepared = useMemo(() => prepareCalendarUnits(units), [units]);
  // Two nulls mean that nothing has been chosen yet, which resolves to the newest month and its
  // newest day.
  const [selection, setSelection] = useState<CalendarSelection>({ monthKey: null, dayKey: null });
  // Resolving during render rather than in an effect means that changed units never leave a frame
  // with an outdated selection. The state itself is not corrected.
  const { monthKey, dayKey } = resolveCalendarSelection(selection, prepared, today);
  const { older, newer } = getCalendarNeighbourMonths(monthKey, prepared);
  // Filtering keeps the newest-first order. Without a month the list is empty, the grid gets no
  // cells and the title falls back to the plain calendar label.
  const monthUnits = monthKey === null ? [] : prepared.filter((unit) => unit.monthKey === monthKey);
  const monthDate = monthKey === null ? null : getHealthWorkoutCalendarMonthDate(monthKey);
  const days = monthDate === null ? [] : buildHealthWorkoutCalendarDays(monthDate, monthUnits);
  // Counts days rather than units: three units on 2, 2 and 9 December give 2 marked days.
  const markedDayCount = new Set(monthUnits.map((unit) => unit.dateKey)).size;
  // Can be taken from all units because the resolved day lies in the resolved month whenever there
  // is one.
  const dayUnits = prepared.filter((unit) => unit.dateKey === dayKey);
  // A unit's own date serves when the day has one; a free day has only its key, which must be
  // turned back into a date for the title.
  const dayDate = dayUnits[0]?.date ?? parseHealthWorkoutDateKey(dayKey, today);
  // One unit has its own singular text, so each language can word it separately.
  const dayBadge =
    dayUnits.length === 0
      ? tr('Trainingsfrei')
      : dayUnits.length === 1
        ? tr('{count} Einheit', { count: 1 })
        : tr('{count} Einheiten', { count: dayUnits.length });
  // Changes the month and leaves the choice of day to the resolver. The day passed along belongs
  // to the month being left, so it never fits the target, and the target's newest unit decides:
  // from 9 December to October this selects 6 October. An undefined target, where there is no such
  // month, does nothing.
  const goTo = (target: string | undefined) => {
    if (target) setSelection({ monthKey: target, dayKey });
  };

  return (
    <View style={styles.section} testID="health-workout-calendar">
      <View style={[styles.card, { borderColor: tone.border, backgroundColor: tone.surface }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Vorheriger Monat')}
            accessibilityState={{ disabled: !older }}
            disabled={!older}
            onPress={() => goTo(older)}
            style={[styles.arrow, older ? null : styles.dimmed]}
            testID="health-calendar-older"
          >
            <TrainingIcon name="chevron-left" size={18} color={memberColors.text} />
          </Pressable>
          <View style={styles.headerText}>
            <Text style={styles.monthTitle} testID="health-calendar-month">
              {monthDate === null ? tr('Kalender') : formatHealthWorkoutMonthLabel(monthDate)}
            </Text>
            <Text style={styles.meta} testID="health-calendar-counts">
              {tr('{markedDayCount} markierte Trainingstage · {length} Einheiten', {
                markedDayCount,
                length: monthUnits.length,
              })}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Nächster Monat')}
            accessibilityState={{ disabled: !newer }}
            disabled={!newer}
            onPress={() => goTo(newer)}
            style={[styles.arrow, newer ? null : styles.dimmed]}
            testID="health-calendar-newer"
          >
            <TrainingIcon name="chevron-right" size={18} color={memberColors.text} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {WEEKDAYS.map((label) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.weekday}>{tr(label)}</Text>
            </View>
          ))}
          {days.map((day) => {
            // Only days of the shown month can be selected. Lead-in and trailing cells are dimmed
            // and disabled, so tapping one does not change the month.
            const selected = day.isCurrentMonth && day.dateKey === dayKey;
            return (
              <View key={day.key} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled: !day.isCurrentMonth }}
                  disabled={!day.isCurrentMonth}
                  onPress={() => setSelection({ monthKey, dayKey: day.dateKey })}
                  style={[
                    styles.day,
                    selected ? { backgroundColor: tone.accent } : null,
                    day.isCurrentMonth ? null : styles.dimmed,
                  ]}
                  testID={day.isCurrentMonth ? `health-calendar-day-${day.dateKey}` : undefined}
                >
                  <Text style={[styles.dayText, selected ? styles.dayTextSelected : null]}>{String(day.dayNumber)}</Text>
                  {day.sessionCount > 0 ? (
                    <View
                      style={[styles.dot, { backgroundColor: selected ? memberColors.background : tone.accent }]}
                      testID={`health-calendar-dot-${day.dateKey}`}
                    />
                  ) : null}
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
      <View style={[styles.card, { borderColor: tone.border, backgroundColor: tone.surfaceStrong }]} testID="health-calendar-day-card">
        <View style={styles.cardHead}>
          <View style={styles.headerText}>
            <Text style={styles.kicker}>{tr('Ausgewählter Tag')}</Text>
            <Text style={styles.cardTitle} testID="health-calendar-day-title">
              {formatHealthWorkoutDayLabel(dayDate)}
            </Text>
          </View>
          <View style={[styles.sourceBadge, { borderColor: tone.accent }]}>
            <Text style={[styles.sourceText, { color: tone.accent }]} testID="health-calendar-day-badge">
              {dayBadge}
            </Text>
          </View>
        </View>
        {dayUnits.length > 0 ? (
          dayUnits.map((entry) => <HealthWorkoutCard key={entry.unit.id} unit={entry.unit} tone={tone} />)
        ) : (
          <View style={styles.empty}>
            <Text style={styles.line}>{tr('Keine Einheit an diesem Tag')}</Text>
            <Text style={styles.meta}>{tr('Für das ausgewählte Datum wurde kein Training gespeichert.')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The grid has no row elements: each cell is a seventh of the width and wrapping starts a new row
 * after seven, so weekday labels and day cells must share the cell style to stay in columns. The
 * dot is positioned absolutely so that it does not push the day number off centre. One card style
 * serves the month, day and unit cards, with border and background added from the tone.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  card: { gap: 8, padding: 14, borderRadius: 18, borderWidth: 1 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cardTitle: { flex: 1, color: memberColors.text, fontSize: 16, lineHeight: 21, fontWeight: '800' },
  sourceBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  sourceText: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  meta: { color: memberColors.muted, fontSize: 13, lineHeight: 18 },
  line: { color: memberColors.mutedStrong, fontSize: 14, lineHeight: 19, fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, gap: 2 },
  monthTitle: { color: memberColors.text, fontSize: 17, lineHeight: 22, fontWeight: '800', textAlign: 'center' },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  weekday: { color: memberColors.muted, fontSize: 12, fontWeight: '700' },
  day: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: memberColors.text, fontSize: 14, fontWeight: '600' },
  dayTextSelected: { color: memberColors.background, fontWeight: '800' },
  dot: { position: 'absolute', bottom: 4, width: 5, height: 5, borderRadius: 3 },
  kicker: { color: memberColors.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1, textTransform: 'uppercase' },
  empty: { gap: 4, paddingVertical: 6 },
});
