// The diary's calendar panel: the selected day's long date, previous and next day, the count of
// tracked days, the way back to today and the week strip with each day's entry count.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { parseNutritionDiaryDateKey } from '../helpers/nutrition';
import { formatNutritionDiaryDate, type NutritionDiaryStore } from './diary-records';
import { countWord } from './diary-view-rules';

/**
 * The panel keeps no state of its own: it shows these values and reports taps through the three
 * callbacks. The selected day, today and the week days must share one key format, because they are
 * compared as plain strings and each week day also indexes the diary.
 */
type Props = {
  selectedDate: string;
  todayKey: string;
  weekDays: readonly string[];
  diary: NutritionDiaryStore;
  /**
   * Arrives already counted and is not derived from the diary here, so the caller has to keep the
   * two in step.
   */
  trackedDayCount: number;
  onSelectDay: (key: string) => void;
  /**
   * Takes a signed step relative to the selected day: the header buttons pass -1 and 1, and the
   * caller works out the new key.
   */
  onShiftDay: (days: number) => void;
  onToday: () => void;
};

/**
 * Draws one day of the week strip from plain values, so the comparisons with today and the
 * selected day stay in the panel. A tap hands back the same key the chip was given, not a date
 * formatted again.
 */
function DayChip({
  dayKey,
  count,
  today,
  selected,
  onSelect,
}: {
  dayKey: string;
  count: number;
  today: boolean;
  selected: boolean;
  onSelect: (key: string) => void;
}) {
  // One parsed date serves the spoken label, the weekday and the day number. The number comes from
  // getDate, which reads local time, so the parsed date has to fall on the key's day in the local
  // time zone.
  const date = parseNutritionDiaryDateKey(dayKey);
  // Zero gets its own wording instead of a number. A count of 3 is spoken as the number followed
  // by the word countWord picks for 3, then translated.
  const countText = count > 0 ? `${count} ${tr(countWord(count, 'Eintrag', 'Einträge'))}` : tr('keine Einträge');
  // Later styles override earlier ones, so on a day that is both today and selected the active
  // style wins where the two set the same property. The dot follows the same order and turns
  // active only when the day has entries; a selected empty day keeps the plain dot and shows no
  // number.
  return (
    <HapticPressable
      onPress={() => onSelect(dayKey)}
      accessibilityLabel={`${formatNutritionDiaryDate(date, 'long', getLanguage())}, ${countText}`}
      accessibilityState={{ selected }}
      style={[styles.diaryDayChip, today ? styles.diaryDayChipToday : null, selected ? styles.diaryDayChipActive : null]}
      testID={`diary-day-${dayKey}`}
    >
      <Text style={[styles.diaryDayWeekday, selected ? styles.diaryDayWeekdayActive : null]}>
        {formatNutritionDiaryDate(date, 'weekday', getLanguage())}
      </Text>
      <Text style={[styles.diaryDayNumber, selected ? styles.diaryDayNumberActive : null]}>{date.getDate()}</Text>
      <View style={styles.diaryDayStatus}>
        <View
          style={[
            styles.diaryDayStatusDot,
            count > 0 ? styles.diaryDayStatusDotTracked : null,
            count > 0 && selected ? styles.diaryDayStatusDotActive : null,
          ]}
        />
        {count > 0 ? (
          <Text style={[styles.diaryDayCount, selected ? styles.diaryDayCountActive : null]}>{count}</Text>
        ) : null}
      </View>
    </HapticPressable>
  );
}

/**
 * Turns the selected key into the heading and gives each chip its count and flags. A day without a
 * list in the diary counts as 0, so the strip can show days that were never tracked.
 */
function DiaryCalendarPanelView({
  selectedDate,
  todayKey,
  weekDays,
  diary,
  trackedDayCount,
  onSelectDay,
  onShiftDay,
  onToday,
}: Props) {
  // Decides between a plain badge and a button: on today there is nowhere to return to, so the
  // word is shown without a press action.
  const isToday = selectedDate === todayKey;
  return (
    <View style={styles.diaryPanel} testID="diary-calendar">
      <View style={styles.diaryPanelHeader}>
        <View style={styles.diaryPanelIcon}>
          <LineIcon name="calendar" color={memberColors.gold} size={20} />
        </View>
        {/* On a narrow phone the day buttons take a line of their own rather than leave the
            heading too little room. */}
        <View style={{ flex: 1, minWidth: 110 }}>
          <FitWords style={styles.diaryPanelKicker} minimumFontScale={0.7}>
            {tr('Ernährungstagebuch')}
          </FitWords>
          <Text style={styles.diaryPanelTitle} testID="diary-selected-date">
            {formatNutritionDiaryDate(parseNutritionDiaryDateKey(selectedDate), 'long', getLanguage())}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', gap: 10, marginLeft: 'auto' }}>
          <HapticPressable
            style={styles.diaryRoundButton}
            accessibilityLabel={tr('Vorheriger Tag')}
            onPress={() => onShiftDay(-1)}
          >
            <LineIcon name="chevron-left" color={memberColors.text} />
          </HapticPressable>
          <HapticPressable
            style={styles.diaryRoundButton}
            accessibilityLabel={tr('Nächster Tag')}
            onPress={() => onShiftDay(1)}
          >
            <LineIcon name="chevron-right" color={memberColors.text} />
          </HapticPressable>
        </View>
      </View>
      <View style={styles.diaryContextRow}>
        <Text style={styles.diaryContextText}>
          {tr('{trackedDayCount} {value} mit Einträgen', {
            trackedDayCount: String(trackedDayCount),
            value: tr(countWord(trackedDayCount, 'Tag', 'Tage')),
          })}
        </Text>
        {isToday ? (
          <View style={styles.diaryTodayBadge}>
            <View style={styles.diaryCalendarTodayDot} />
            <Text style={styles.diaryTodayText}>{tr('Heute')}</Text>
          </View>
        ) : (
          <HapticPressable
            style={styles.diaryTodayButton}
            accessibilityLabel="Zum heutigen Ernährungstagebuch"
            onPress={onToday}
          >
            <LineIcon name="rotate-ccw" color={memberColors.gold} size={14} />
            <Text style={styles.diaryTodayText}>{tr('Heute')}</Text>
          </HapticPressable>
        )}
      </View>
      <View style={styles.diaryWeekStrip}>
        {weekDays.map((dayKey) => (
          <DayChip
            key={dayKey}
            dayKey={dayKey}
            count={diary[dayKey]?.length ?? 0}
            today={dayKey === todayKey}
            selected={dayKey === selectedDate}
            onSelect={onSelectDay}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity. A changed diary must therefore arrive as a new object, and the
 * callbacks should keep their identity between renders, or the whole strip is drawn again.
 */
export const DiaryCalendarPanel = memo(DiaryCalendarPanelView);
