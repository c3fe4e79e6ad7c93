// The selected day's entries: label, badge, amount and values, the amount editor and removal.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { nutritionAreaTone, styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { formatDiaryEntryAmount } from '../helpers/nutrition-diary';
import { roundValue } from '../helpers/numbers';
import type { NutritionRow } from './diary-records';
import { countWord, getDiaryEntryBadge } from './diary-view-rules';
import { TrackedDiaryAmountEditor } from './tracked-diary-amount-editor';

/**
 * The rows carry nutrition that is already worked out; the list formats it and passes edits and
 * removals up without changing anything itself.
 */
type Props = {
  /**
   * Already formatted for display, since it goes into the card title as it is.
   */
  shortDate: string;
  /**
   * Chooses between the empty notice and the list, while the heading counts the rows. With an
   * entryCount of 2 and a single row, the list appears and its heading says 1.
   */
  entryCount: number;
  rows: readonly NutritionRow[];
  onAmountChange: (row: NutritionRow, amount: number) => void;
  onRemove: (id: string) => void;
};

/**
 * Shows one row and binds its callbacks: an amount change is reported with the whole row, a
 * removal with the id alone.
 */
function EntryRow({
  row,
  onAmountChange,
  onRemove,
}: {
  row: NutritionRow;
  onAmountChange: (row: NutritionRow, amount: number) => void;
  onRemove: (id: string) => void;
}) {
  const badge = getDiaryEntryBadge(row);
  // Translated once, then used for the visible text, the amount editor and the spoken name of the
  // remove button, so all three agree.
  const label = tr(row.label);
  // The placeholder names must match the keys of the object below. Rounding to 0 decimals happens
  // for display only; the row keeps its exact values, so the shown figures of several rows need
  // not add up to a rounded total.
  const values = tr(
    '{formatDiaryEntryAmount} · {roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g',
    {
      formatDiaryEntryAmount: formatDiaryEntryAmount(row, row.foodItem),
      roundValue: roundValue(row.nutrition.kcal, 0, getLanguage()),
      roundValue2: roundValue(row.nutrition.protein, 0, getLanguage()),
      roundValue3: roundValue(row.nutrition.carbs, 0, getLanguage()),
      roundValue4: roundValue(row.nutrition.fat, 0, getLanguage()),
    },
  );
  // The editor receives a copy of the row with the translated label, but the change handler passes
  // on the original row. The translation therefore never reaches the caller, which could otherwise
  // store it as the entry's label.
  return (
    <View style={styles.diaryEntryRow} testID={`diary-entry-${row.id}`}>
      <View style={styles.diaryEntryTop}>
        <Text style={styles.diaryEntryLabel}>{label}</Text>
        {badge ? (
          <View style={styles.diaryEntryBadge}>
            <Text style={styles.diaryEntryBadgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.diaryEntryValues}>{values}</Text>
      <View style={styles.diaryEntryControls}>
        <TrackedDiaryAmountEditor row={{ ...row, label }} onChange={(amount) => onAmountChange(row, amount)} />
        <HapticPressable
          style={styles.diaryEntryRemove}
          accessibilityLabel={tr('{label} entfernen', { label })}
          onPress={() => onRemove(row.id)}
        >
          <LineIcon name="trash-2" color={memberColors.muted} size={18} />
        </HapticPressable>
      </View>
    </View>
  );
}

/**
 * Picks the empty notice or the rows. Rows are keyed by entry id, so an open amount editor stays
 * with its entry when another one is removed; duplicate ids would break that.
 */
function DiaryEntryListView({ shortDate, entryCount, rows, onAmountChange, onRemove }: Props) {
  return (
    <Card
      title={tr('Getrackt am {formatNutritionDiaryDate}', { formatNutritionDiaryDate: shortDate })}
      accentColor={nutritionAreaTone.tracking.accent}
      testID="diary-entry-list"
    >
      {entryCount === 0 ? (
        <View style={styles.diaryEntryEmpty}>
          <LineIcon name="plus-circle" color={memberColors.gold} size={26} />
          <Text style={styles.diaryEntryEmptyTitle}>{tr('Für diesen Tag noch nichts eingetragen')}</Text>
          <Text style={styles.diaryEntryEmptyText}>
            {tr(
              'Starte mit einem Lebensmittel aus der Liste. Deine Tageswerte werden klar und übersichtlich zusammengefasst.',
            )}
          </Text>
        </View>
      ) : (
        <View>
          <Text style={styles.diaryEntryHeader}>
            {`${tr('Einträge')} · ${rows.length} ${tr(countWord(rows.length, 'Eintrag', 'Einträge'))}`}
          </Text>
          {rows.map((row) => (
            <EntryRow key={row.id} row={row} onAmountChange={onAmountChange} onRemove={onRemove} />
          ))}
        </View>
      )}
    </Card>
  );
}

/**
 * Skips drawing while all props are identical, so an edited day needs a new rows array rather than
 * a change inside the old one.
 */
export const DiaryEntryList = memo(DiaryEntryListView);
