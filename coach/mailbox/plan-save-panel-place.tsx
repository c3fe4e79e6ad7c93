// Where the plan assistant shows the coach area's plan-save panel: its state line and its button,
// with the panel's own props. The builders' shared save panel takes this place once it is part of
// the app; one import line in the assistant points here.
import { ActivityIndicator, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import type { CoachPlanSavePanelProps } from '../planning/plan-wiring';

export function PlanSavePanelPlace({ state, message, buttonLabel, onSave }: CoachPlanSavePanelProps) {
  const saving = state === 'saving';
  const tone =
    state === 'error' ? memberColors.danger : state === 'saved' ? memberColors.success : memberColors.muted;
  return (
    <View style={{ gap: 8 }} testID="plan-assistant-save-panel">
      {message ? <Text style={[coachStyles.caption, { color: tone }]}>{message}</Text> : null}
      <HapticPressable
        onPress={onSave}
        disabled={saving}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled: saving, busy: saving }}
        style={[coachStyles.button, coachStyles.highlighted, saving ? coachStyles.buttonDisabled : null]}
      >
        {saving ? <ActivityIndicator size="small" color={memberColors.gold} /> : null}
        <Text style={coachStyles.buttonText}>{buttonLabel}</Text>
      </HapticPressable>
    </View>
  );
}
