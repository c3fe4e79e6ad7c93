// The editors the planning tabs host, in one module so each is mounted by one line here. The
// exercise progress chart and the nutrition planning are built; the training builder and the plan
// assistant still come, and until then each place shows one plain line that names it. Each place
// already takes the props its editor takes.
import { StyleSheet, Text } from 'react-native';

import { memberColors, typography } from '../../shell/theme';
import type { CoachPlanAssistantProps, CoachTrainingBuilderProps } from './plan-wiring';

export { TrainingFeedbackChart } from '../analytics/training-feedback-chart';
export {
  CoachNutritionBuilder,
  CoachNutritionDiarySnapshot,
  CoachNutritionPlanTabs,
  CoachPlanSavePanel,
} from '../nutrition';

function Place({ name }: { name: string }) {
  return (
    <Text style={styles.place} testID={`coach-place-${name}`}>
      {name}
    </Text>
  );
}

export function CoachTrainingBuilder(_props: CoachTrainingBuilderProps) {
  return <Place name="CoachTrainingBuilder" />;
}

export function CoachPlanAssistant(_props: CoachPlanAssistantProps) {
  return <Place name="CoachPlanAssistant" />;
}

const styles = StyleSheet.create({
  place: { ...typography.caption, color: memberColors.muted },
});
