// The member area's nutrition section: the member's diary with the record's coach copy, the coach
// plan's totals as targets, the route's help date and the callback that saves the day list. A
// different record (the owner's member preview) opens a diary of its own.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { addNutritionTotals } from '../../data/food-database';
import type { ClientRecord } from '../client-record';
import { getNutritionRows, type NutritionDiaryDay } from './diary-records';
import { NutritionDiary } from './nutrition-diary';

type Props = {
  clientData: ClientRecord;
  helpSubarea: string;
  helpDate: string;
  onNutritionDiaryDaysChange: (days: NutritionDiaryDay[]) => void;
};

function NutritionSectionView({ clientData, helpDate, onNutritionDiaryDaysChange }: Props) {
  const entries = clientData.nutritionEntries;
  const targetTotals = useMemo(
    () => addNutritionTotals(getNutritionRows(entries).map((row) => row.nutrition)),
    [entries],
  );
  return (
    <View testID="member-section-nutrition">
      <NutritionDiary
        key={clientData.id}
        memberName={clientData.name}
        initialDiaryDays={clientData.nutritionDiaryDays}
        targetTotals={targetTotals}
        onDiaryDaysChange={onNutritionDiaryDaysChange}
        helpDate={helpDate || undefined}
        storageScope="member"
      />
    </View>
  );
}

export const NutritionSection = memo(NutritionSectionView);
