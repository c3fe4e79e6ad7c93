// Recent scans of one kind to add again with one tap: the newest shows, the rest behind a toggle.
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import type { RecentScan } from './diary-records';
import { useAddConfirmation } from './food-search-result';

/**
 * Each row calls the confirmation hook for itself. While `confirmed` is set, the plus gives way to
 * a check, and the tap hands the whole pick to the parent.
 */
function RecentScanRow({ pick, onPick }: { pick: RecentScan; onPick: (pick: RecentScan) => void }) {
  const [confirmed, confirm] = useAddConfirmation();
  // A pick without a snapshot gives NaN here, and NaN > 0 is false, so the kcal part is dropped,
  // as it is for 0. A value of 312.6 reads "· 313 kcal".
  const kcal = Number(pick.nutritionSnapshot?.kcal);
  const label = tr(pick.label);
  return (
    <View style={styles.recentScanRow}>
      <Text style={styles.recentScanText}>
        {`${label} · ${pick.grams} ${tr(pick.amountUnit)}${kcal > 0 ? ` · ${Math.round(kcal)} kcal` : ''}`}
      </Text>
      <HapticPressable
        style={styles.recentScanAdd}
        accessibilityLabel={tr('{label} erneut hinzufügen', { label })}
        onPress={() => {
          confirm();
          onPick(pick);
        }}
      >
        <LineIcon name={confirmed ? 'check' : 'plus'} color="#111113" size={18} />
      </HapticPressable>
    </View>
  );
}

function RecentScanListView({
  picks,
  hint,
  onPick,
}: {
  /**
   * Order matters: the collapsed list shows the first element. Kind and label together form the
   * row's React key, so that pair has to be unique within the list.
   */
  picks: readonly RecentScan[];
  hint: string;
  onPick: (pick: RecentScan) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // The return for an empty list stays below useState, since React needs the same hooks to run in
  // every render.
  if (picks.length === 0) return null;
  // With five picks the collapsed list has one row and the toggle offers 4 more.
  const shown = expanded ? picks : picks.slice(0, 1);
  return (
    <View style={{ gap: 8 }}>
      <View style={styles.foodSearchBlockTitle}>
        <LineIcon name="rotate-ccw" color={memberColors.gold} size={14} />
        <Text style={styles.diaryEntryHeader}>{tr('Zuletzt gescannt')}</Text>
      </View>
      <Text style={styles.foodSearchHint}>{tr(hint)}</Text>
      {shown.map((pick) => (
        <RecentScanRow key={`${pick.kind}-${pick.label}`} pick={pick} onPick={onPick} />
      ))}
      {picks.length > 1 ? (
        <HapticPressable
          style={styles.foodSearchToggle}
          onPress={() => setExpanded((value) => !value)}
          accessibilityState={{ expanded }}
        >
          <Text style={styles.diaryTodayText}>
            {expanded ? tr('Weniger anzeigen') : tr('Weitere {count} anzeigen', { count: String(picks.length - 1) })}
          </Text>
          <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} color={memberColors.gold} size={14} />
        </HapticPressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares the props shallowly, so a parent that passes a new array or a new onPick function
 * on each render loses the benefit.
 */
export const RecentScanList = memo(RecentScanListView);
