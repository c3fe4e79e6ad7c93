// The plan reveal right after the start profile was saved at the start-up gate: what the new plan
// holds, and the way to its first training unit. The day's energy and protein are summed over the
// food table, which comes in its own bundle: the reveal shows once it is there (without those two
// facts when its load failed).
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { createLazyModule, useLazyModuleLoad } from '../../shell/lazy-screen';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import type { ClientRecord } from '../client-record';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import { buildPlanRevealFacts, getFirstUnitRows } from './plan-reveal';
import { PromptHeading } from './prompt-heading';
import { PromptIcon } from './prompt-icons';

const planNutrition = createLazyModule<typeof import('./plan-reveal-nutrition')>(
  'plan-nutrition',
  () => import('./plan-reveal-nutrition'),
);

const NO_NUTRITION = { kcal: 0, protein: 0 };

export function PlanRevealPrompt({
  clientData,
  visible,
  onClose,
  onOpenTraining,
}: {
  clientData: ClientRecord;
  visible: boolean;
  onClose: () => void;
  onOpenTraining: () => void;
}) {
  const { trainingExercises, nutritionEntries } = clientData;
  const nutrition = useLazyModuleLoad(planNutrition, visible);
  const sums = nutrition.loaded;
  const facts = useMemo(
    () =>
      buildPlanRevealFacts(
        { trainingExercises },
        sums ? sums.sumPlanNutrition(nutritionEntries) : NO_NUTRITION,
      ),
    [trainingExercises, nutritionEntries, sums],
  );
  const hasFirstUnit = getFirstUnitRows(trainingExercises).length > 0;

  return (
    <DismissiblePromptModal
      visible={visible && (sums !== null || nutrition.failed)}
      onClose={onClose}
      testID="plan-reveal-prompt"
    >
      <PromptHeading
        icon="zap"
        title={tr('Dein Plan steht!')}
        text={tr(
          'Aus deinen Antworten ist gerade dein persönlicher Ernährungs- und Trainingsplan entstanden. Dein Coach sieht ihn ab sofort mit.',
        )}
      />
      {facts.length > 0 ? (
        <View style={styles.planRevealFacts}>
          {facts.map((fact) => (
            <View key={fact.text} style={styles.planRevealFact}>
              <PromptIcon name={fact.icon} size={17} color={memberColors.gold} />
              <Text style={styles.planRevealFactText}>{tr(fact.text, fact.values)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.promptText}>
        {tr(
          'Dein erster Schritt: Schau dir deine erste Einheit an. Auf der Startseite wartet „Deine erste Woche“ mit sechs kleinen Aufgaben.',
        )}
      </Text>
      {hasFirstUnit ? (
        <>
          <HapticPressable
            accessibilityRole="button"
            onPress={onOpenTraining}
            style={styles.memberAreaPrimaryButton}
            testID="plan-reveal-training"
          >
            <PromptIcon name="play" size={17} color="#111113" />
            <Text style={styles.memberAreaPrimaryButtonText}>{tr('Erste Einheit ansehen')}</Text>
          </HapticPressable>
          <HapticPressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.memberAreaSecondaryButton}
            testID="plan-reveal-nutrition"
          >
            <Text style={styles.memberAreaSecondaryButtonText}>{tr('Zum Ernährungsplan')}</Text>
          </HapticPressable>
        </>
      ) : (
        <HapticPressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.memberAreaPrimaryButton}
          testID="plan-reveal-nutrition"
        >
          <Text style={styles.memberAreaPrimaryButtonText}>{tr('Zum Ernährungsplan')}</Text>
        </HapticPressable>
      )}
    </DismissiblePromptModal>
  );
}
