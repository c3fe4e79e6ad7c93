// One step card of the questionnaire: its title and its visible controls, with consecutive grid
// fields standing two to a row.
import { router } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { LegalConsentToggleRow } from '../area/widgets';
import { PromptIcon } from '../prompts/prompt-icons';
import { SubscriptionSetupField, SubscriptionSetupOptionGroup } from './setup-fields';
import { TRAINING_PATH_DESCRIPTIONS, type SetupField, type SubscriptionPlanSetupForm } from './setup-form';
import { getVisibleSetupControls, SETUP_STEP_CARDS, type SetupControl } from './setup-steps';

/**
 * Draws a step from its entry in SETUP_STEP_CARDS, without knowing any question itself.
 * SetupStepCard asks getVisibleSetupControls what to show, renderControl turns each result into an
 * element, and runs of grid fields are gathered into a shared container on the way. Values are
 * read from form and changes leave through onChange, so nothing is stored here.
 */
export const LEGAL_PAGE_ROUTE = '/rechtliches';

type StepCardProps = {
  step: number;
  form: SubscriptionPlanSetupForm;
  onChange: <K extends SetupField>(field: K, value: SubscriptionPlanSetupForm[K]) => void;
};

/**
 * Looked up by field name in the consent case, so a further consent field needs its entry here.
 */
const CONSENT_TEST_IDS = {
  privacyAccepted: 'start-profile-consent-privacy',
  healthConsent: 'start-profile-consent-health',
} as const;

/**
 * The key is passed in because the elements end up in arrays, where React needs one on each.
 * firstChip matters to option groups alone.
 */
function renderControl(
  control: SetupControl,
  firstChip: number,
  { step, form, onChange }: StepCardProps,
  key: string,
): ReactNode {
  switch (control.kind) {
    // Starting at firstChip continues the numbering from the group above, and the step in the
    // prefix keeps cards apart when edit mode mounts them all.
    case 'options':
      return (
        <SubscriptionSetupOptionGroup
          key={key}
          label={control.label}
          options={control.options}
          value={form[control.field]}
          onChange={(value) => onChange(control.field, value)}
          testIDPrefix={`start-profile-option-${step}-`}
          firstIndex={firstChip}
        />
      );
    // The numeric flag changes the keyboard only; the typed text is passed on as it comes.
    case 'field':
      return (
        <SubscriptionSetupField
          key={key}
          label={control.label}
          value={form[control.field]}
          onChangeText={(value) => onChange(control.field, value)}
          placeholder={control.placeholder}
          multiline={control.multiline}
          keyboardType={control.numeric ? 'numeric' : 'default'}
          grid={control.grid}
          testID={`start-profile-field-${control.field}`}
        />
      );
    // Relies on the control's own condition, which hides it when the chosen path has no
    // description.
    case 'path-description':
      return (
        <Text key={key} style={styles.startProfilePathDescription}>
          {tr(TRAINING_PATH_DESCRIPTIONS[form.trainingCategory])}
        </Text>
      );
    case 'text':
      return (
        <Text key={key} style={styles.startProfileCardText}>
          {tr(control.text)}
        </Text>
      );
    // Reports the opposite of the value currently in form, so a press toggles it.
    case 'consent':
      return (
        <LegalConsentToggleRow
          key={key}
          checked={form[control.field]}
          title={control.title}
          text={tr(control.text)}
          divider={control.field === 'healthConsent'}
          onPress={() => onChange(control.field, !form[control.field])}
          testID={CONSENT_TEST_IDS[control.field]}
        />
      );
    // Uses push, not replace, so going back from the legal page returns to the questionnaire.
    case 'legal-link':
      return (
        <HapticPressable
          key={key}
          accessibilityRole="link"
          accessibilityLabel={control.label}
          onPress={() => router.push(LEGAL_PAGE_ROUTE)}
          style={styles.startProfileLegalButton}
          testID="start-profile-legal"
        >
          <PromptIcon name="arrow-up-right" size={16} color={memberColors.gold} />
          <Text style={styles.startProfileLegalText}>{tr(control.label)}</Text>
        </HapticPressable>
      );
  }
}

/**
 * The step must be a valid index: the title is read straight from the card, although the control
 * lookup would accept a bad one.
 */
function SetupStepCard(props: StepCardProps) {
  const card = SETUP_STEP_CARDS[props.step];
  const visible = getVisibleSetupControls(props.step, props.form);
  const blocks: ReactNode[] = [];
  let grid: ReactNode[] = [];
  // Does nothing on an empty run, so neighbouring full-width controls get no empty container
  // between them. The run is replaced by a new array, not emptied, because the pushed View still
  // holds the old one as its children.
  const closeGrid = () => {
    if (grid.length === 0) return;
    blocks.push(
      <View key={`grid-${blocks.length}`} style={styles.startProfileGrid}>
        {grid}
      </View>,
    );
    grid = [];
  };
  // In the third card, meals per day and cooking time collect in one grid; the nutrition goal
  // after them has no grid flag, so it closes that grid and then stands alone.
  visible.forEach(({ control, firstChip }, index) => {
    const node = renderControl(control, firstChip, props, `${control.kind}-${index}`);
    if (control.kind === 'field' && control.grid) {
      grid.push(node);
      return;
    }
    // Must come before the push, or the control would land above the grid fields that precede it.
    closeGrid();
    blocks.push(node);
  });
  // A card can end on grid fields, as when the race fields show and no path question follows them.
  // Without this call they would be lost.
  closeGrid();
  return (
    <Card title={card.title} testID={`start-profile-step-${props.step}`}>
      <View style={styles.startProfileCardBody}>{blocks}</View>
    </Card>
  );
}

/**
 * Skips a render only if step, form and onChange are all identical by reference. The parent must
 * therefore replace form on a change, never mutate it, or the card keeps showing old answers.
 */
export const SetupStepCardView = memo(SetupStepCard);
