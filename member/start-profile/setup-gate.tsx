// The start-profile questionnaire screen: one step at a time ending in "Meinen Plan erstellen"
// (setup), or all five steps at once ending in "Änderungen speichern" (edit). It shows the form it
// is given and reports changes, the save, the cancel and the sign-out; its only own state is the
// step on screen.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { Screen } from '../../shell/screen';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { ProgressBar } from '../helpers/progress-bar';
import { PromptIcon } from '../prompts/prompt-icons';
import { SetupStepCardView } from './setup-step-card';
import {
  getMissingLabelSlice,
  getSetupFilledCount,
  getSubscriptionPlanSetupMissingFields,
  getSubscriptionSetupFieldStep,
  SETUP_LAST_STEP,
  SETUP_REQUIRED_ITEM_COUNT,
  SETUP_STEP_COUNT,
  SETUP_STEP_TITLES,
  type SetupField,
  type SubscriptionPlanSetupForm,
} from './setup-form';
import { SETUP_STEP_CARDS } from './setup-steps';

/**
 * Works out nearly everything on screen anew at each render from the props and one local step
 * index. The missing labels are the hub: the counter, the status sentence, the jump button and the
 * enabled state of the forward and submit buttons all follow from them. Answers go down to the
 * step cards through form and come back through onChange, so a change shows once the parent passes
 * an updated form. Hero and ActionButton only draw; the gate chooses their texts and handlers from
 * mode, step and isSaving.
 */
export type SubscriptionPlanSetupGateProps = {
  bottomNav: ReactNode;
  form: SubscriptionPlanSetupForm;
  /**
   * An empty string means no error box. Any other text goes through tr before it is shown under
   * the fixed title.
   */
  error: string;
  isSaving: boolean;
  /**
   * Goes to the bar untouched, while the counter beside it is computed here from form. The caller
   * has to derive it from the same answers, or the two will disagree.
   */
  progressPercent: number;
  mode?: 'setup' | 'edit';
  /**
   * The type parameter ties the value to its field, so a consent field takes its own value type
   * and cannot be handed that of another field.
   */
  onChange: <K extends SetupField>(field: K, value: SubscriptionPlanSetupForm[K]) => void;
  onLogout: () => void;
  /**
   * Read in edit mode only. Without it the left button there becomes the sign-out, with its own
   * label and test ID.
   */
  onCancel?: () => void;
  onSubmit: () => void;
};

/**
 * Holds translation keys, not finished texts: Hero calls tr on them while rendering, so the
 * language is not fixed when the module loads. The property names must match the values of mode,
 * which index this object directly.
 */
const HERO = {
  setup: {
    kicker: trKey('Member Startprofil'),
    title: trKey('Erst dein Fragebogen, dann sofort dein persönlicher Plan'),
    text: trKey(
      'Mit deinen Antworten bauen wir direkt einen alltagstauglichen Ernährungs- und Trainingsplan. Die Makros dienen dir danach als klarer Tracking-Anker.',
    ),
  },
  edit: {
    kicker: trKey('Meine Daten'),
    title: trKey('Deine Angaben, jederzeit änderbar'),
    text: trKey(
      'Passe an, was sich geändert hat. Dein Coach sieht die neuen Angaben sofort, dein aktueller Plan bleibt dabei unverändert.',
    ),
  },
} as const;

/**
 * Each entry also serves as the React key of its chip, so the texts have to differ from one
 * another. The row is left out in edit mode.
 */
const BENEFITS = [
  trKey('Geschmack wird berücksichtigt'),
  trKey('Training logisch auf Ziele aufgebaut'),
  trKey('Makros sofort nutzbar fürs Tracking'),
] as const;

function Hero({ mode }: { mode: 'setup' | 'edit' }) {
  const copy = HERO[mode];
  return (
    <View style={styles.startProfileHero}>
      <View style={styles.startProfileHeroIcon}>
        <PromptIcon name={mode === 'edit' ? 'edit-3' : 'clipboard'} size={22} color={memberColors.gold} />
      </View>
      <Text style={styles.memberAreaEyebrow}>{tr(copy.kicker)}</Text>
      <Text accessibilityRole="header" style={styles.startProfileHeroTitle}>
        {tr(copy.title)}
      </Text>
      <Text style={styles.startProfileHeroText}>{tr(copy.text)}</Text>
    </View>
  );
}

/**
 * Shows either the spinner or the icon, never both, since busy takes precedence. Busy does not
 * block presses by itself: a caller that sets it must also pass disabled, as the submit button
 * does through canSend.
 */
function ActionButton({
  label,
  onPress,
  disabled = false,
  primary = false,
  icon,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  primary?: boolean;
  icon?: 'arrow-right' | 'zap' | 'check';
  busy?: boolean;
  testID?: string;
}) {
  // Shared by spinner and icon, so the tint stays the same when one replaces the other during a
  // save.
  const color = primary ? '#111113' : memberColors.text;
  return (
    <HapticPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.startProfileActionButton,
        primary ? styles.startProfileActionButtonPrimary : styles.startProfileActionButtonSecondary,
        disabled && styles.startProfileActionButtonDimmed,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={color} /> : null}
      {!busy && icon ? <PromptIcon name={icon} size={17} color={color} /> : null}
      <Text style={primary ? styles.startProfileActionTextPrimary : styles.startProfileActionText}>
        {tr(label)}
      </Text>
    </HapticPressable>
  );
}

export function SubscriptionPlanSetupGate({
  bottomNav,
  form,
  error,
  isSaving,
  progressPercent,
  mode = 'setup',
  onChange,
  onLogout,
  onCancel,
  onSubmit,
}: SubscriptionPlanSetupGateProps) {
  // Counted from zero; the heading adds one, so 0 reads as "Schritt 1". In edit mode it stays at
  // 0, because each control that calls goToStep is rendered in setup mode only.
  const [step, setStep] = useState(0);
  const scrollRef = useRef<ScrollView | null>(null);
  const editing = mode === 'edit';

  // Recomputed on each render with the current time, because the check takes the date as well as
  // the answers. The result is a list of labels, in the order that the jump button and the status
  // text rely on.
  const missing = getSubscriptionPlanSetupMissingFields(form, clock.now());
  // Derived from the number of missing labels and not from a second look at the form, so the
  // counter follows the same check that unlocks the submit button.
  const filled = getSetupFilledCount(missing.length);
  // Both conditions matter: the first stops a second submit while one is running, the second keeps
  // incomplete answers back. saveSubscriptionPlanSetup repeats the completeness check with its own
  // reading of the clock before it sends.
  const canSend = !isSaving && missing.length === 0;
  // Narrows the list to the step on screen, which is what holds back "Weiter". With one label open
  // in step 1 and one in step 3, a member on step 1 is stopped by the first only and can move on
  // once it is filled.
  const missingHere = missing.filter((label) => getSubscriptionSetupFieldStep(label) === step);

  // Rounds and clamps the target, so -1 becomes 0 and anything above SETUP_LAST_STEP ends there;
  // callers can pass step + 1 or step - 1 unchecked. The jump to the top is needed because the
  // same ScrollView stays mounted and would otherwise keep the old card's offset. The empty
  // dependency list holds because only the state setter, the ref and module constants are used.
  const goToStep = useCallback((next: number) => {
    setStep(Math.min(SETUP_LAST_STEP, Math.max(0, Math.round(next))));
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  // Used only while something is missing. The flag picks the sentence that ends in an ellipsis
  // instead of a full stop.
  const { slice, more } = getMissingLabelSlice(missing, tr);
  const status =
    missing.length === 0
      ? tr(
          editing
            ? 'Alles ausgefüllt. Du kannst deine Änderungen speichern.'
            : 'Alles bereit. Dein persönlicher Startplan kann jetzt erstellt werden.',
        )
      : tr(more ? 'Noch offen: {slice} …' : 'Noch offen: {slice}.', { slice });
  // Appears only when the last step is complete but an earlier one is not: with a single open
  // label belonging to step 1, it leads there. While the last step has open items of its own, it
  // stays hidden.
  const showJump = !editing && missing.length > 0 && missingHere.length === 0 && step === SETUP_LAST_STEP;
  // Edit mode counts as the last step whatever step holds, since all cards are on screen and the
  // save button has to be there from the start.
  const onLastStep = editing || step === SETUP_LAST_STEP;

  // Scrolling is switched off on Screen because the inner ScrollView does it and goToStep needs
  // its ref. Taps marked "handled" let a chip react while the keyboard is open, instead of the
  // first tap only closing it. In setup mode the cards of other steps are unmounted; their answers
  // survive because they live in the parent's form.
  return (
    <Screen
      backgroundColor={memberColors.background}
      bottomNav={bottomNav}
      scrollEnabled={false}
      testID="start-profile-questionnaire"
    >
      <ScrollView
        ref={scrollRef}
        style={styles.startProfileScroll}
        contentContainerStyle={styles.startProfileScrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="start-profile-scroll"
      >
        <Hero mode={mode} />
        {editing ? null : (
          <View style={styles.startProfileBenefitRow}>
            {BENEFITS.map((benefit) => (
              <View key={benefit} style={styles.startProfileBenefitChip}>
                <PromptIcon name="check" size={14} color={memberColors.gold} />
                <Text style={styles.startProfileBenefitText}>{tr(benefit)}</Text>
              </View>
            ))}
          </View>
        )}

        <View style={styles.startProfileProgressCard} testID="start-profile-progress">
          <View style={styles.startProfileProgressHeader}>
            <Text style={styles.startProfileProgressTitle}>
              {editing
                ? tr('Dein Startprofil')
                : tr('Schritt {current} von {total}: {title}', {
                    current: step + 1,
                    total: SETUP_STEP_COUNT,
                    title: tr(SETUP_STEP_TITLES[step]),
                  })}
            </Text>
            <Text style={styles.startProfileProgressCount}>{`${filled}/${SETUP_REQUIRED_ITEM_COUNT}`}</Text>
          </View>
          <ProgressBar percent={progressPercent} />
          <Text style={styles.startProfileProgressStatus}>{status}</Text>
          {showJump ? (
            <HapticPressable
              testID="start-profile-jump"
              accessibilityRole="button"
              onPress={() => goToStep(getSubscriptionSetupFieldStep(missing[0]))}
              style={styles.startProfileJumpButton}
            >
              <Text style={styles.startProfileJumpText}>{tr('Zum offenen Punkt springen')}</Text>
            </HapticPressable>
          ) : null}
        </View>

        {SETUP_STEP_CARDS.map((card, index) =>
          editing || index === step ? (
            <SetupStepCardView key={card.title} step={index} form={form} onChange={onChange} />
          ) : null,
        )}

        {error ? (
          <View style={styles.startProfileErrorBox} accessibilityRole="alert" testID="start-profile-error">
            <Text style={styles.startProfileErrorTitle}>{tr('Speichern gerade nicht möglich')}</Text>
            <Text style={styles.startProfileErrorText}>{tr(error)}</Text>
          </View>
        ) : null}

        {/* The last step's long labels get the whole width: its two buttons stand one above the other. */}
        <View style={onLastStep ? styles.startProfileActionColumn : styles.startProfileActionRow}>
          {onLastStep ? (
            <>
              {editing ? (
                <ActionButton
                  label={onCancel ? trKey('Abbrechen') : trKey('Abmelden')}
                  onPress={onCancel ?? onLogout}
                  disabled={isSaving}
                  testID={onCancel ? 'start-profile-cancel' : 'start-profile-logout'}
                />
              ) : (
                <ActionButton
                  label={trKey('Zurück')}
                  onPress={() => goToStep(SETUP_LAST_STEP - 1)}
                  disabled={isSaving}
                  testID="start-profile-back"
                />
              )}
              <ActionButton
                primary
                label={
                  isSaving
                    ? editing
                      ? trKey('Wird gespeichert...')
                      : trKey('Plan wird erstellt...')
                    : editing
                      ? trKey('Änderungen speichern')
                      : trKey('Meinen Plan erstellen')
                }
                icon={editing ? 'check' : 'zap'}
                busy={isSaving}
                disabled={!canSend}
                onPress={onSubmit}
                testID="start-profile-submit"
              />
            </>
          ) : (
            <>
              {step === 0 ? (
                <ActionButton
                  label={trKey('Abmelden')}
                  onPress={onLogout}
                  disabled={isSaving}
                  testID="start-profile-logout"
                />
              ) : (
                <ActionButton
                  label={trKey('Zurück')}
                  onPress={() => goToStep(step - 1)}
                  disabled={isSaving}
                  testID="start-profile-back"
                />
              )}
              <ActionButton
                primary
                label={trKey('Weiter')}
                icon="arrow-right"
                disabled={missingHere.length > 0}
                onPress={() => goToStep(step + 1)}
                testID="start-profile-next"
              />
            </>
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}
