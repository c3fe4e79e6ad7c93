// The nutrition diary screen: calendar, quick navigation, the tools and the day's entries. The
// member's nutrition tab and the public Kelvora show it; the controller hook owns its state.
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { useScreenScroll } from '../../shell/screen';
import { styles } from '../../shell/styles';
import { DiaryCalendarPanel } from './diary-calendar-panel';
import { DiaryEntryList } from './diary-entry-list';
import { DiaryQuickNav } from './diary-quick-nav';
import { formatNutritionDiaryDate } from './diary-records';
import { DIARY_TOOL_SECTIONS } from './diary-tool-sections';
import { NutritionToolsAccordion } from './nutrition-tools';
import { useNutritionDiary, type NutritionDiaryInputs } from './use-nutrition-diary';

export const DIARY_SCROLL_OFFSET = 18;

export type NutritionDiaryProps = NutritionDiaryInputs & { testID?: string };

export function NutritionDiary({ testID, ...inputs }: NutritionDiaryProps) {
  const diary = useNutritionDiary(inputs);
  const screenScroll = useScreenScroll();
  const toolsRef = useRef<View>(null);
  const entriesRef = useRef<View>(null);

  const scrollTo = useCallback(
    (target: { current: View | null }) => screenScroll?.scrollToView(target.current, { offset: DIARY_SCROLL_OFFSET }),
    [screenScroll],
  );
  const scrollToTools = useCallback(() => scrollTo(toolsRef), [scrollTo]);
  const scrollToEntries = useCallback(() => scrollTo(entriesRef), [scrollTo]);
  const { setScrollToEntries } = diary;
  useEffect(() => setScrollToEntries(scrollToEntries), [setScrollToEntries, scrollToEntries]);

  return (
    <View style={{ gap: 14 }} testID={testID ?? 'nutrition-diary'}>
      <DiaryCalendarPanel
        selectedDate={diary.selectedDate}
        todayKey={diary.todayKey}
        weekDays={diary.weekDays}
        diary={diary.diary}
        trackedDayCount={diary.trackedDayCount}
        onSelectDay={diary.selectDay}
        onShiftDay={diary.shiftDay}
        onToday={diary.goToday}
      />
      {diary.storageProblem ? (
        <Text style={styles.diaryNotice} accessibilityRole="alert" testID="diary-storage-problem">
          {tr(diary.storageProblem)}
        </Text>
      ) : null}
      <DiaryQuickNav entryCount={diary.dayEntries.length} onTools={scrollToTools} onEntries={scrollToEntries} />
      <View ref={toolsRef} collapsable={false}>
        <NutritionToolsAccordion diary={diary} sections={DIARY_TOOL_SECTIONS} />
      </View>
      <View>
        <View ref={entriesRef} collapsable={false} />
        <DiaryEntryList
          shortDate={formatNutritionDiaryDate(diary.selectedDateValue, 'short')}
          entryCount={diary.dayEntries.length}
          rows={diary.dayRows}
          onAmountChange={diary.updateEntryAmount}
          onRemove={diary.removeEntry}
        />
      </View>
    </View>
  );
}
