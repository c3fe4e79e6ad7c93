// Where the plan assistant shows the coach area's plan-save panel: its state line and its button.
// The builders' shared save panel takes this place once it is part of the app; one import line
// in the assistant points here.
import { ActivityIndicator, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';

export type PlanSaveState = 'idle' | 'saving' | 'saved' | 'error';

export function PlanSavePanelPlace({
  saveState,
  saveMessage,
  buttonLabel,
  onPress,
}: {
  saveState: PlanSaveState;
  saveMessage: string;
  buttonLabel: string;
  onPress: () => void;
}) {
  const saving = saveState === 'saving';
  const tone =
    saveState === 'error'
      ? memberColors.danger
      : saveState === 'saved'
        ? memberColors.success
        : memberColors.muted;
  return (
    <View style={{ gap: 8 }} testID="plan-assistant-save-panel">
      {saveMessage ? <Text style={[coachStyles.caption, { color: tone }]}>{saveMessage}</Text> : null}
      <HapticPressable
        onPress={onPress}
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
