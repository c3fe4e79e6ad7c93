// The member area's nutrition section: the nutrition tab with the member's record, the route's
// sub-area and help date, and the two callbacks that save diary days and a plan change. A
// different record (the owner's member preview) opens a diary of its own.
import { memo } from 'react';
import { View } from 'react-native';

import type { ClientRecord } from '../client-record';
import type { DiaryDaysSource, NutritionDiaryDay } from './diary-records';
import { NutritionDashboard } from './nutrition-dashboard';
import type { NutritionLibrarySnapshot } from './nutrition-plan-library';

type Props = {
  clientData: ClientRecord;
  helpSubarea: string;
  helpDate: string;
  onNutritionDiaryDaysChange: (days: NutritionDiaryDay[], source: DiaryDaysSource) => void;
  onNutritionPlanChange: (patch: NutritionLibrarySnapshot) => void;
};

function NutritionSectionView(props: Props) {
  return (
    <View testID="member-section-nutrition">
      <NutritionDashboard {...props} />
    </View>
  );
}

export const NutritionSection = memo(NutritionSectionView);
