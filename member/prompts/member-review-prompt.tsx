// The store-review dialog: five stars, then the store's own review; closing counts as "later".
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import { PromptHeading } from './prompt-heading';
import { PromptIcon } from './prompt-icons';

/**
 * The values double as list key, label number and the rating handed to onRate. They start at 1,
 * which leaves 0 free to mean that no star is chosen.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Holds only the star choice; whether the dialog shows is up to the caller through visible.
 * Submitting passes the chosen number to onRate and does not close the dialog from here, while
 * closing the modal and the "Später erinnern" button both end in onLater.
 */
export function MemberReviewPrompt({
  visible,
  onRate,
  onLater,
}: {
  visible: boolean;
  onRate: (stars: number) => void;
  onLater: () => void;
}) {
  // 0 keeps the submit button disabled and shows the hint to choose first, so onRate gets a number
  // from 1 to 5.
  const [selected, setSelected] = useState(0);
  // The host keeps this component mounted while it is hidden, so an earlier choice would still be
  // there at the next opening. Clearing it when visible turns true makes each opening start
  // without stars.
  useEffect(() => {
    if (visible) setSelected(0);
  }, [visible]);

  // A star counts as selected up to the chosen number: after a tap on 3, stars 1 to 3 are filled
  // and 4 and 5 stay empty. A later tap on 2 lowers the choice, but no tap brings it back to 0.
  return (
    <DismissiblePromptModal visible={visible} onClose={onLater} testID="member-review-prompt">
      <PromptHeading
        icon="star"
        kicker={tr('Vesko Almeri Member')}
        title={tr('Gefällt dir die App?')}
        text={tr('Wähle deine Sterne aus. Beim Absenden öffnet sich die offizielle Bewertung im App Store.')}
      />
      <View style={styles.promptStarRow}>
        {STARS.map((star) => (
          <HapticPressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={tr('{star} von 5 Sternen auswählen', { star })}
            accessibilityState={{ selected: star <= selected }}
            onPress={() => setSelected(star)}
            style={styles.promptStarButton}
            testID={`member-review-star-${star}`}
          >
            <PromptIcon name="star" size={30} color={memberColors.gold} filled={star <= selected} />
          </HapticPressable>
        ))}
      </View>
      <Text style={styles.promptHint}>
        {selected > 0
          ? tr('{selectedStars} von 5 Sternen ausgewählt', { selectedStars: selected })
          : tr('Erst Sterne auswählen, dann abschicken.')}
      </Text>
      <HapticPressable
        accessibilityRole="button"
        disabled={selected === 0}
        onPress={() => onRate(selected)}
        style={[styles.memberAreaPrimaryButton, selected === 0 && styles.memberAreaButtonDisabled]}
        testID="member-review-submit"
      >
        <PromptIcon name="star" size={17} color="#111113" />
        <Text style={styles.memberAreaPrimaryButtonText}>{tr('Bewertung abschicken')}</Text>
      </HapticPressable>
      <HapticPressable
        accessibilityRole="button"
        hitSlop={4}
        onPress={onLater}
        style={styles.promptTextButton}
        testID="member-review-later"
      >
        <Text style={styles.promptTextButtonText}>{tr('Später erinnern')}</Text>
      </HapticPressable>
    </DismissiblePromptModal>
  );
}
