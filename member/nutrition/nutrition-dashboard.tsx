// The member's nutrition tab: the switch between the coach's meal plan, the diary and the
// supplement plan, the content of the chosen mode, and the sources card below it. A planned meal
// taken over waits here until the diary has applied it.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { resolveNutritionSubarea, type NutritionSubarea } from '../area/tabs';
import { fieldBaseOf, type ClientRecord } from '../client-record';
import type { DiaryDaysSource, DiaryEntry, NutritionDiaryDay } from './diary-records';
import { HealthInformationSourcesCard } from './health-information-sources-card';
import { appendPendingHandover, removeAppliedHandover } from './meal-plan';
import { NutritionDiary } from './nutrition-diary';
import { getPlanRowsAndTargets, NutritionPlanDashboard } from './nutrition-plan-dashboard';
import type { NutritionLibrarySnapshot } from './nutrition-plan-library';
import { tabStyles as styles } from './nutrition-tab-styles';
import { SupplementDashboard } from './supplement-dashboard';

export type NutritionMode = NutritionSubarea;

/**
 * The array order is the order of the tabs. A label is stored as a key and goes through tr when
 * the switch renders, so this module-level list holds no finished translation.
 */
export const NUTRITION_MODES: readonly { id: NutritionMode; label: string; icon: LineIconName }[] = [
  { id: 'plan', label: trKey('Plan'), icon: 'clipboard' },
  { id: 'diary', label: trKey('Tracking'), icon: 'search' },
  { id: 'supplements', label: trKey('Supps'), icon: 'package' },
];

export function NutritionModeSwitcher({ mode, onChange }: { mode: NutritionMode; onChange: (id: NutritionMode) => void }) {
  return (
    <View style={styles.modeSwitch} accessibilityRole="tablist" testID="nutrition-mode-switch">
      {NUTRITION_MODES.map((entry) => {
        const active = entry.id === mode;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(entry.id)}
            style={[styles.modeButton, active && styles.modeButtonActive]}
            testID={`nutrition-mode-${entry.id}`}
          >
            <LineIcon name={entry.icon} size={16} color={active ? '#111113' : memberColors.muted} />
            <Text style={[styles.modeLabel, active && styles.modeLabelActive]}>{tr(entry.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type NutritionDashboardProps = {
  clientData: ClientRecord;
  helpSubarea: string;
  helpDate: string;
  onNutritionDiaryDaysChange: (days: NutritionDiaryDay[], source: DiaryDaysSource) => void;
  onNutritionPlanChange: (patch: NutritionLibrarySnapshot) => void;
};

function NutritionDashboardView({
  clientData,
  helpSubarea,
  helpDate,
  onNutritionDiaryDaysChange,
  onNutritionPlanChange,
}: NutritionDashboardProps) {
  // The initializer runs on the first render only. A helpSubarea that resolves to nothing opens
  // the diary.
  const [mode, setMode] = useState<NutritionMode>(() => resolveNutritionSubarea(helpSubarea) ?? 'diary');
  const [pendingHandover, setPendingHandover] = useState<DiaryEntry[] | null>(null);

  // Later changes of helpSubarea move the open tab, and a value that does not resolve leaves the
  // current mode alone. With helpSubarea as the sole dependency, a tab the member picked by hand
  // survives other re-renders.
  useEffect(() => {
    const next = resolveNutritionSubarea(helpSubarea);
    if (next) setMode(next);
  }, [helpSubarea]);

  const entries = clientData.nutritionEntries;
  const targetTotals = useMemo(() => getPlanRowsAndTargets(entries).targets, [entries]);

  // An empty list returns before the mode changes, so it does not throw the member out of the
  // plan. The updater form appends to what is pending at that moment; a second meal taken over
  // before the diary has applied the first therefore joins it instead of replacing it.
  const takeOverMeal = useCallback((handed: DiaryEntry[]) => {
    if (handed.length === 0) return;
    setPendingHandover((pending) => appendPendingHandover(pending, handed));
    setMode('diary');
  }, []);
  // Takes out what the diary reports as applied, working on the current pending value, so that a
  // meal handed over in the meantime is not wiped by a late report.
  const handoverApplied = useCallback((applied: readonly DiaryEntry[]) => {
    setPendingHandover((pending) => removeAppliedHandover(pending, applied));
  }, []);

  // One mode is mounted at a time, so taking a meal over unmounts the plan and mounts the diary;
  // that is why the pending entries are state of this component and not of either child. The key
  // on the diary remounts it when the client id changes, so no diary state of one client carries
  // over to another.
  return (
    <View style={styles.column} testID="nutrition-dashboard">
      <NutritionModeSwitcher mode={mode} onChange={setMode} />
      {mode === 'diary' ? (
        <NutritionDiary
          key={clientData.id}
          memberName={clientData.name}
          initialDiaryDays={clientData.nutritionDiaryDays}
          recordBaseUpdatedAt={fieldBaseOf(clientData, 'nutritionDiaryDays')}
          targetTotals={targetTotals}
          onDiaryDaysChange={onNutritionDiaryDaysChange}
          helpDate={helpDate || undefined}
          handoverEntries={pendingHandover}
          onHandoverApplied={handoverApplied}
          storageScope="member"
        />
      ) : mode === 'supplements' ? (
        <SupplementDashboard clientData={clientData} />
      ) : (
        <NutritionPlanDashboard
          clientData={clientData}
          onNutritionPlanChange={onNutritionPlanChange}
          onTakeOverMeal={takeOverMeal}
        />
      )}
      <HealthInformationSourcesCard />
    </View>
  );
}

/**
 * memo compares the five props shallowly. A parent that passes a new callback or a new clientData
 * object on each render loses the skip.
 */
export const NutritionDashboard = memo(NutritionDashboardView);
