// The nutrition diary screen: calendar, quick navigation, the tools and the day's entries. The
// member's nutrition tab and the public Kelvora show it; the controller hook owns its state.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { useScreenScroll } from '../../shell/screen';
import { styles } from '../../shell/styles';
import { CalorieGoalNotice } from '../home/calorie-goal-notice';
import { barcodeSectionFlags, DiaryBarcodeContext, DiaryBarcodeScanner, useDiaryBarcode } from './barcode-section';
import { DiaryCalendarPanel } from './diary-calendar-panel';
import { DiaryEntryList } from './diary-entry-list';
import { DiaryQuickNav } from './diary-quick-nav';
import { formatNutritionDiaryDate } from './diary-records';
import { useDiaryToolSections } from './diary-tool-sections';
import { buildCriticalFlagSummary, evaluateGutHealth } from './food-quality';
import { NutritionAnalysisDisclosure } from './nutrient-analysis';
import { getOverallNutrientPercent } from './nutrient-reference';
import { NutritionToolsAccordion } from './nutrition-tools';
import { TrackingMacroOverview } from './tracking-macro-overview';
import { useAiScans } from './use-ai-scans';
import { useCoachAdvice } from './use-coach-advice';
import { useNutritionDiary, type NutritionDiaryInputs } from './use-nutrition-diary';

/**
 * Passed as the `offset` of each `scrollToView` call on this screen, so the tools, entries and
 * nutrient jumps all stop at the same distance from their section.
 */
export const DIARY_SCROLL_OFFSET = 18;

/**
 * `testID` is split off before the rest goes to the controller hook, so whatever
 * `NutritionDiaryInputs` requires must be supplied by the caller of this component.
 */
export type NutritionDiaryProps = NutritionDiaryInputs & { testID?: string };

export function NutritionDiary({ testID, ...inputs }: NutritionDiaryProps) {
  // Called first because the barcode, scan and advice hooks below all take values from this
  // controller. The screen holds no diary state itself; the panels get its values and handlers as
  // props.
  const diary = useNutritionDiary(inputs);
  const screenScroll = useScreenScroll();
  // Each ref sits on a `View` with `collapsable={false}`. Without that flag React Native may
  // flatten a plain wrapper out of the native tree on Android, leaving nothing to scroll to.
  const toolsRef = useRef<View>(null);
  const entriesRef = useRef<View>(null);
  const microsRef = useRef<View>(null);

  // Reads `target.current` at call time, so the callback can be created before the views mount.
  // With no screen scroll available the optional chain turns the call into a no-op.
  const scrollTo = useCallback(
    (target: { current: View | null }) => screenScroll?.scrollToView(target.current, { offset: DIARY_SCROLL_OFFSET }),
    [screenScroll],
  );
  const scrollToTools = useCallback(() => scrollTo(toolsRef), [scrollTo]);
  const scrollToEntries = useCallback(() => scrollTo(entriesRef), [scrollTo]);
  const scrollToMicros = useCallback(() => scrollTo(microsRef), [scrollTo]);
  const { setScrollToEntries } = diary;
  // The controller runs before the refs exist, so it gets its jump to the entries afterwards
  // through this setter. The effect runs again when either callback changes identity, which keeps
  // the controller from holding an outdated scroll function.
  useEffect(() => setScrollToEntries(scrollToEntries), [setScrollToEntries, scrollToEntries]);
  // One barcode object feeds three places: the tool sections, the context around the accordion,
  // and the scanner at the end of the tree, which sits outside that provider and takes it as a
  // prop. An open scanner also holds back the calorie goal notice.
  const barcode = useDiaryBarcode({
    standardAmountText: diary.standardAmountText,
    updateSelectedDayEntries: diary.updateSelectedDayEntries,
    scrollToEntries,
  });
  const toolSections = useDiaryToolSections(barcode.state);
  // `scrollToEntries` comes after the spread, so this screen's callback wins over a property of
  // the same name from the controller.
  const aiScans = useAiScans({ ...diary, scrollToEntries });
  // Has to follow `useAiScans`, because it reuses that hook's function for putting a restaurant
  // dish into the diary.
  const coachAdvice = useCoachAdvice({ ...diary, applyRestaurantDishToDiary: aiScans.applyRestaurantDishToDiary });
  const gutHealth = useMemo(() => evaluateGutHealth(diary.dayRows.map((row) => ({ foodLabel: row.label }))), [diary.dayRows]);
  // Incomplete nutrient data shows a dash instead of a percentage, so a partial sum is not read as
  // a real score. Otherwise a result of 64 becomes "64%", and the supplement switch takes part in
  // the calculation.
  const microPercentText = diary.dayTotals.incompleteNutrients
    ? '—'
    : `${getOverallNutrientPercent(diary.dayTotals, diary.isSupplemented)}%`;
  // Works on the food items behind the rows, while the gut check above needs only their labels.
  // Both recompute when `dayRows` gets a new identity.
  const criticalFlags = useMemo(() => buildCriticalFlagSummary(diary.dayRows.map((row) => row.foodItem)), [diary.dayRows]);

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
      <TrackingMacroOverview
        totals={diary.dayTotals}
        targets={diary.showMacroTargets ? diary.targets : undefined}
        showTargets={diary.showMacroTargets}
      />
      <CalorieGoalNotice
        date={diary.selectedDate}
        today={diary.todayKey}
        consumed={diary.dayTotals.kcal}
        target={diary.hasTargets ? diary.targets.kcal : 0}
        storageKey={diary.storageKey}
        ready={diary.loaded && diary.focused && diary.showMacroTargets && !barcode.state.scannerOpen}
      />
      {diary.storageProblem ? (
        <Text style={styles.diaryNotice} accessibilityRole="alert" testID="diary-storage-problem">
          {tr(diary.storageProblem)}
        </Text>
      ) : null}
      <DiaryQuickNav
        entryCount={diary.dayEntries.length}
        microPercentText={microPercentText}
        onTools={scrollToTools}
        onEntries={scrollToEntries}
        onMicros={scrollToMicros}
      />
      <View ref={toolsRef} collapsable={false}>
        <DiaryBarcodeContext.Provider value={barcode}>
          <NutritionToolsAccordion
            diary={diary}
            sections={toolSections}
            aiScans={aiScans}
            coachAdvice={coachAdvice}
            barcodeBusy={barcodeSectionFlags(barcode.state).busy}
          />
        </DiaryBarcodeContext.Provider>
      </View>
      <View>
        <View ref={entriesRef} collapsable={false} />
        <DiaryEntryList
          shortDate={formatNutritionDiaryDate(diary.selectedDateValue, 'short', getLanguage())}
          entryCount={diary.dayEntries.length}
          rows={diary.dayRows}
          onAmountChange={diary.updateEntryAmount}
          onRemove={diary.removeEntry}
        />
      </View>
      <View ref={microsRef} collapsable={false}>
        <NutritionAnalysisDisclosure
          totals={diary.dayTotals}
        gutHealth={gutHealth}
        criticalFlags={criticalFlags}
        isSupplemented={diary.isSupplemented}
          onToggleSupplemented={diary.toggleSupplemented}
        />
      </View>
      <DiaryBarcodeScanner barcode={barcode} />
    </View>
  );
}
