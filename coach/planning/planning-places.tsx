// The editors the planning tabs host, in one module so each is mounted by one line here. The
// exercise progress chart, the plan assistant and the training builder are built; the variant tabs,
// the nutrition builder, the transfer panel and the diary view still come, and until then each place
// shows one plain line that names it. Each place already takes the props its editor takes.
import { StyleSheet, Text } from 'react-native';

import { memberColors, typography } from '../../shell/theme';
import type {
  CoachNutritionBuilderProps,
  CoachNutritionDiarySnapshotProps,
  CoachNutritionPlanTabsProps,
  CoachPlanSavePanelProps,
} from './plan-wiring';

export { TrainingFeedbackChart } from '../analytics/training-feedback-chart';
export { CoachPlanAssistant } from '../mailbox/coach-plan-assistant';
export { CoachTrainingBuilder } from '../training/training-builder';

function Place({ name }: { name: string }) {
  return (
    <Text style={styles.place} testID={`coach-place-${name}`}>
      {name}
    </Text>
  );
}

export function CoachNutritionPlanTabs(_props: CoachNutritionPlanTabsProps) {
  return <Place name="CoachNutritionPlanTabs" />;
}

export function CoachNutritionBuilder(_props: CoachNutritionBuilderProps) {
  return <Place name="CoachNutritionBuilder" />;
}

export function CoachPlanSavePanel(_props: CoachPlanSavePanelProps) {
  return <Place name="CoachPlanSavePanel" />;
}

export function CoachNutritionDiarySnapshot(_props: CoachNutritionDiarySnapshotProps) {
  return <Place name="CoachNutritionDiarySnapshot" />;
}

const styles = StyleSheet.create({
  place: { ...typography.caption, color: memberColors.muted },
});
