// The dashboard's week calendar: a summary of the selected week, paging from week to week, and
// seven day cells in which every own activity stands on its day. A tap on an activity selects it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { tr } from '../i18n';
import { clock } from '../platform/clock';
import { Card } from '../shell/card';
import { memberColors, typography } from '../shell/theme';
import {
  addCalendarDays,
  buildActivityCalendarDays,
  CALENDAR_GRID_GAP,
  formatWeekRange,
  getCalendarGridLayout,
  getClubDateKey,
  parseClubDateKey,
  type ActivityCalendarDay,
  type ActivityWeekGroup,
} from './activity-calendar';
import { clubTone, DisciplineIcon } from './club-controls';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline, PerformanceClubActivity } from './club-types';
import { getWeekStart } from './community-rankings';
import { formatFixed } from './track-arithmetic';
import { formatDuration } from './track-format';

/** Cell width before the grid has been measured. */
const FALLBACK_CELL_WIDTH = 150;

/**
 * Exact seconds win when they are a number, including 0; otherwise the minutes are converted, so
 * 45 minutes give 2700 seconds. The typeof test covers null as well as a missing value.
 */
function durationSecondsOf(activity: PerformanceClubActivity): number {
  return typeof activity.durationSeconds === 'number' ? activity.durationSeconds : activity.durationMin * 60;
}

/**
 * Holds no selection of its own: the parent says whether it is selected, and a tap is merely
 * reported. When selected, the accent border and tinted background come last in the style array
 * and so replace the neutral ones.
 */
function ActivityTile({
  activity,
  selected,
  onPress,
}: {
  activity: PerformanceClubActivity;
  selected: boolean;
  onPress: () => void;
}) {
  // The colour follows the activity's own discipline, whereas the dashboard around it is coloured
  // by the active club.
  const tone = clubTone(activity.discipline);
  // Translated once and used for both the visible title and the accessibility label, so the two
  // cannot drift apart.
  const title = tr(activity.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={tr('{title} im Detail öffnen', { title })}
      onPress={onPress}
      style={[styles.tile, selected ? { borderColor: tone.accent, backgroundColor: tone.surface } : null]}
      testID={`club-week-activity-${activity.id}`}
    >
      <View style={styles.tileTop}>
        <DisciplineIcon discipline={activity.discipline} size={16} color={tone.accent} />
        <Text style={styles.tileTitle} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <Text style={styles.tileFigures}>
        {tr('{distanceKm} km · {duration}', {
          distanceKm: formatFixed(activity.distanceKm, 1),
          duration: formatDuration(durationSecondsOf(activity)),
        })}
      </Text>
      <View style={styles.tileHint}>
        <Text style={[styles.tileHintText, { color: tone.accent }]}>{tr('Details')}</Text>
        <ClubIcon name="arrow-right" size={13} color={tone.accent} />
      </View>
    </Pressable>
  );
}

/**
 * Draws one day with its date, a badge if it is today, and either "Frei" or a tile for each
 * activity. The selected id is compared with each activity's id, so null selects no tile. A cell
 * has a minimum height but no maximum, so a day with several activities grows downwards.
 */
function DayCell({
  day,
  today,
  width,
  selectedActivityId,
  onSelectActivity,
  accent,
}: {
  day: ActivityCalendarDay;
  today: boolean;
  /**
   * Null until the grid has been measured; the cell then uses FALLBACK_CELL_WIDTH, so the first
   * frame already shows the days.
   */
  width: number | null;
  selectedActivityId: string | null;
  /**
   * A cell passes an id in each call. The null in the signature is for the dashboard, which clears
   * the selection when the week changes.
   */
  onSelectActivity: (id: string | null) => void;
  accent: string;
}) {
  return (
    <View
      style={[styles.day, { width: width ?? FALLBACK_CELL_WIDTH }, today ? { borderColor: accent } : null]}
      testID={`club-week-day-${day.key}`}
    >
      <View style={styles.dayHeader}>
        <View>
          <Text style={[styles.weekday, today ? { color: accent } : null]}>{tr(day.weekday)}</Text>
          <Text style={styles.dayDate}>
            {tr('{dayNumber}. {month}', { dayNumber: day.dayNumber, month: tr(day.month) })}
          </Text>
        </View>
        {today ? (
          <View style={[styles.todayBadge, { backgroundColor: accent }]}>
            <Text style={styles.todayBadgeText}>{tr('Heute')}</Text>
          </View>
        ) : null}
      </View>
      {day.activities.length === 0 ? (
        <Text style={styles.free}>{tr('Frei')}</Text>
      ) : (
        day.activities.map((activity) => (
          <ActivityTile
            key={activity.id}
            activity={activity}
            selected={activity.id === selectedActivityId}
            onPress={() => onSelectActivity(activity.id)}
          />
        ))
      )}
    </View>
  );
}

/**
 * The content is just an icon, so label is what a screen reader announces and has to arrive
 * already translated.
 */
function ToolbarButton({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.toolbarButton}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The one choice kept here is the week, stored as the date key of its Monday. Dates, activity
 * group, day cells and summary are derived from that key on each render, so changing the key is
 * enough to turn the page. The selected activity belongs to the parent and is changed through
 * onSelectActivity.
 */
export function PerformanceWeekDashboard({
  activeClub,
  groups,
  selectedActivityId,
  onSelectActivity,
}: {
  activeClub: ClubDiscipline;
  /**
   * An entry is found by its key, which must have the same form as getClubDateKey of a week's
   * first day; otherwise the week shows as empty although it has activities.
   */
  groups: readonly ActivityWeekGroup[];
  selectedActivityId: string | null;
  onSelectActivity: (id: string | null) => void;
}) {
  // Read once per render so that the current week, today's mark and the day cells rest on the same
  // instant, even around midnight.
  const now = clock.now();
  const currentKey = getClubDateKey(getWeekStart(new Date(now)));
  const todayKey = getClubDateKey(new Date(now));
  // currentKey is just the starting value. If a new week begins while the dashboard stays mounted,
  // the old week remains open, and the next render offers the "Heute" button because the keys no
  // longer match.
  const [selectedKey, setSelectedKey] = useState(currentKey);
  // 0 means not measured yet.
  const [gridWidth, setGridWidth] = useState(0);
  const tone = clubTone(activeClub);

  // The key is a Monday by construction: it starts as the current week's key and moves in steps of
  // seven days.
  const monday = parseClubDateKey(selectedKey);
  // Six days on, because both ends belong to the week: Monday 4 May gives Sunday 10 May.
  const sunday = addCalendarDays(monday, 6);
  // Undefined for a week without an entry. The summary then says that there is no activity yet,
  // and the calendar below is built from an empty list.
  const group = groups.find((entry) => entry.key === selectedKey);
  const days = buildActivityCalendarDays(monday, group?.activities ?? [], now);
  // Kept null before the measurement so that no cell width is calculated from a width of 0.
  const layout = gridWidth > 0 ? getCalendarGridLayout(gridWidth) : null;
  const isCurrent = selectedKey === currentKey;

  // Takes -1 for the previous week and 1 for the next; from 4 May, page(1) leads to 11 May. There
  // is no limit in either direction. The selection is cleared with each step, since the selected
  // activity would otherwise stay open while its day is no longer on screen.
  const page = (weeks: number) => {
    setSelectedKey(getClubDateKey(addCalendarDays(monday, 7 * weeks)));
    onSelectActivity(null);
  };
  // Runs after each layout of the grid, including those caused by cells changing height. Rounding
  // down, such as 361.6 to 361, keeps the cells from adding up to more than the real width, which
  // would wrap the last one of a row. Returning the previous value when nothing changed lets React
  // skip a needless render.
  const onGridLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    setGridWidth((previous) => (previous === measured ? previous : measured));
  };

  // The hint to start tracking depends on there being no groups at all, not on the selected week.
  // An empty week beside filled ones shows just the summary line and its "Frei" cells.
  return (
    <Card title="Wochen-Dashboard" accentColor={tone.accent} testID="club-week-dashboard">
      <View style={[styles.summary, { borderColor: tone.border, backgroundColor: tone.surface }]}>
        <DisciplineIcon discipline={activeClub} size={26} color={tone.accent} />
        <View style={styles.summaryText}>
          <Text style={[styles.kicker, { color: tone.accent }]}>
            {isCurrent ? tr('Aktuelle Woche') : tr('Ausgewählte Woche')}
          </Text>
          <Text style={styles.range} testID="club-week-range">
            {tr(formatWeekRange(monday, sunday))}
          </Text>
          <Text style={styles.summaryLine} testID="club-week-summary">
            {group
              ? tr('{activityCount} Einheiten · {distanceKm} km · {durationMin} min', {
                  activityCount: String(group.activities.length),
                  distanceKm: formatFixed(group.distanceKm, 1),
                  durationMin: String(Math.round(group.durationMin)),
                })
              : tr('Noch keine Einheit in dieser Woche.')}
          </Text>
        </View>
      </View>

      <View style={styles.toolbar}>
        <ToolbarButton
          label={tr('Vorherige Woche öffnen')}
          onPress={() => page(-1)}
          testID="club-week-previous"
        >
          <ClubIcon name="chevron-left" size={20} color={memberColors.text} />
        </ToolbarButton>
        <View style={styles.toolbarText}>
          <Text style={styles.toolbarTitle}>{tr('Kalenderwoche')}</Text>
          <Text style={styles.toolbarLine}>{tr('Montag bis Sonntag')}</Text>
        </View>
        {isCurrent ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Aktuelle Woche öffnen')}
            onPress={() => {
              // Goes straight to the current week, however many pages away it is.
              setSelectedKey(currentKey);
              // Clears the selection for the same reason as paging does.
              onSelectActivity(null);
            }}
            style={[styles.todayButton, { borderColor: tone.accent }]}
            testID="club-week-today"
          >
            <Text style={[styles.todayButtonText, { color: tone.accent }]}>{tr('Heute')}</Text>
          </Pressable>
        )}
        <ToolbarButton label={tr('Nächste Woche öffnen')} onPress={() => page(1)} testID="club-week-next">
          <ClubIcon name="chevron-right" size={20} color={memberColors.text} />
        </ToolbarButton>
      </View>

      <View style={styles.grid} onLayout={onGridLayout} testID="club-week-grid">
        {days.map((day) => (
          <DayCell
            key={day.key}
            day={day}
            today={day.key === todayKey}
            width={layout?.cellWidth ?? null}
            selectedActivityId={selectedActivityId}
            onSelectActivity={onSelectActivity}
            accent={tone.accent}
          />
        ))}
      </View>

      {groups.length === 0 ? (
        <View style={styles.empty} testID="club-week-empty">
          <ClubIcon name="calendar" size={22} color={tone.accent} />
          <Text style={[styles.summaryLine, styles.flex]}>
            {tr(
              'Starte dein erstes Tracking. Danach erscheint die Einheit automatisch am passenden Kalendertag.',
            )}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The grid wraps, and its gap is the constant exported beside getCalendarGridLayout; a different
 * gap here could make a row wider than the measured space and push a cell onto the next line. The
 * day border is always 1 wide, so marking today changes its colour without shifting the content.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  summary: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    padding: 14,
  },
  summaryText: { flex: 1, gap: 2 },
  kicker: { ...typography.eyebrow },
  range: { ...typography.itemTitle, color: memberColors.text },
  summaryLine: { ...typography.caption, color: memberColors.muted },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  toolbarButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbarText: { flex: 1 },
  toolbarTitle: { ...typography.bodyStrong, color: memberColors.text },
  toolbarLine: { ...typography.caption, color: memberColors.muted },
  todayButton: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  todayButtonText: { ...typography.caption, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CALENDAR_GRID_GAP, marginTop: 14 },
  day: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 10,
    gap: 8,
    minHeight: 92,
  },
  dayHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  weekday: { ...typography.eyebrow, color: memberColors.mutedStrong },
  dayDate: { ...typography.caption, color: memberColors.text },
  todayBadge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  todayBadgeText: { ...typography.eyebrow, color: '#0B0D10' },
  free: { ...typography.caption, color: memberColors.muted },
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 8,
    gap: 4,
  },
  tileTop: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  tileTitle: { ...typography.caption, color: memberColors.text, flex: 1 },
  tileFigures: { ...typography.caption, color: memberColors.muted },
  tileHint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileHintText: { ...typography.eyebrow },
  empty: { flexDirection: 'row', gap: 10, alignItems: 'center', marginTop: 14 },
});
