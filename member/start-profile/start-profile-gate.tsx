// The questionnaire as the member area shows it: the controller's state on the questionnaire
// screen. Setup mode shows while the start profile is required; edit mode after "Meine Daten ändern".
import type { SubscriptionPlanSetupGateProps as GateSeamProps } from '../area/start-profile-questionnaire-seam';
import { SubscriptionPlanSetupGate } from './setup-gate';
import { useStartProfileController } from './use-start-profile-controller';

export function StartProfileQuestionnaireGate({
  mode,
  clientData,
  bottomNav,
  onLogout,
  onDone,
  onSetupSaved,
}: GateSeamProps) {
  const controller = useStartProfileController({ mode, clientData, onDone, onSetupSaved });
  return (
    <SubscriptionPlanSetupGate
      bottomNav={bottomNav}
      form={controller.form}
      error={controller.error}
      isSaving={controller.isSaving}
      progressPercent={controller.progressPercent}
      mode={mode}
      onChange={controller.onChange}
      onLogout={onLogout}
      onCancel={mode === 'edit' ? onDone : undefined}
      onSubmit={() => void controller.onSubmit()}
    />
  );
}
