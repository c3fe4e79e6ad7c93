// The editors the planning tabs host, in one module so each is mounted by one line here. The
// exercise progress chart, the plan assistant and the nutrition planning are built; the training
// builder still comes, and until then its place shows one plain line that names it. The place
// already takes the props its editor takes.
import { StyleSheet, Text } from 'react-native';

import { memberColors, typography } from '../../shell/theme';
import type { CoachTrainingBuilderProps } from './plan-wiring';

export { TrainingFeedbackChart } from '../analytics/training-feedback-chart';
export { CoachPlanAssistant } from '../mailbox/coach-plan-assistant';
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

const styles = StyleSheet.create({
  place: { ...typography.caption, color: memberColors.muted },
});
