// The transfer panel under a plan builder: the state of the last transfer and the button that saves
// and sends the member's plan at once. The nutrition and the training tab share it.
import { StyleSheet, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { CoachPlanSaveStatus } from '../coach-tab-props';
import { IconButton } from './builder-parts';
import { builderStyles, coachStyles } from './nutrition-styles';

/**
 * Stands in for an empty message in all four states alike, 'error' included, because the fallback
 * looks only at the text and not at the state.
 */
export const PLAN_SAVE_DEFAULT_TEXT =
  'Jede Änderung geht automatisch an den Kunden — der Knopf bestätigt die Übertragung.';

export type CoachPlanSavePanelProps = {
  /**
   * Owned by the parent. The panel keeps no state of its own, so after 'saving' the parent has to
   * pass another state or the button stays disabled.
   */
  state: CoachPlanSaveStatus;
  /** Empty: the panel shows its default text. */
  message: string;
  buttonLabel: string;
  /**
   * Can fire in 'idle', 'saved' and 'error', so a plan can be sent again after a success and
   * retried after a failure. Its result is not awaited here; progress comes back only through
   * state and message.
   */
  onSave: () => void;
  /** A pick the server did not take, told above the message (which keeps its place); empty: none. */
  notice?: string;
  /**
   * Without this handler a notice has no close button and stays until the parent empties the text.
   */
  onDismissNotice?: () => void;
};

/**
 * Typed as a Record over the status union, so a new status does not compile until it has an icon
 * here.
 */
const STATE_ICONS: Record<CoachPlanSaveStatus, LineIconName> = {
  idle: 'send',
  saving: 'send',
  saved: 'check-circle',
  error: 'alert-circle',
};

export function CoachPlanSavePanel({
  state,
  message,
  buttonLabel,
  onSave,
  notice = '',
  onDismissNotice,
}: CoachPlanSavePanelProps) {
  const saving = state === 'saving';
  // 'idle' and 'saving' share the gold tone. A status added later would also end up gold without a
  // type error, unlike in STATE_ICONS, so extend this choice by hand.
  const tone =
    state === 'error' ? memberColors.danger : state === 'saved' ? memberColors.success : memberColors.gold;
  return (
    <View style={coachStyles.card} testID="coach-plan-save-panel">
      <View style={coachStyles.row}>
        <LineIcon name={STATE_ICONS[state]} size={18} color={tone} />
        <Text style={coachStyles.name}>Planübertragung</Text>
      </View>
      {notice ? (
        <View style={[coachStyles.row, styles.notice]}>
          <Text
            style={[coachStyles.caption, builderStyles.danger, coachStyles.grow]}
            testID="coach-plan-pick-message"
          >
            {notice}
          </Text>
          {onDismissNotice ? (
            <IconButton
              icon="x"
              color={memberColors.danger}
              label="Hinweis schließen"
              onPress={onDismissNotice}
              testID="coach-plan-pick-dismiss"
            />
          ) : null}
        </View>
      ) : null}
      <Text
        style={[coachStyles.caption, state === 'error' ? builderStyles.danger : null]}
        testID="coach-plan-save-message"
      >
        {message || PLAN_SAVE_DEFAULT_TEXT}
      </Text>
      <HapticPressable
        onPress={onSave}
        disabled={saving}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        style={[coachStyles.button, coachStyles.highlighted, saving ? coachStyles.buttonDisabled : null]}
        testID="coach-plan-save-button"
      >
        <LineIcon name={saving ? 'loader' : 'upload'} size={16} color={memberColors.gold} />
        <Text style={coachStyles.buttonText}>{saving ? 'Speichert...' : buttonLabel}</Text>
      </HapticPressable>
    </View>
  );
}

/**
 * Read only while the component renders, which is after the module has loaded, so declaring it
 * below its use works.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'flex-start' },
});
