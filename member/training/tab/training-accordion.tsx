// One of the training tab's accordion cards: a header with icon, title and meta line that opens
// and closes it, and its content while open.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HapticPressable } from '../../../shell/haptic-pressable';
import { styles, stylesTrainingAccent, stylesTrainingMuted } from '../../../shell/styles';
import { PlayerText } from '../player/player-text';
import { TrainingIcon, type TrainingIconName } from '../player/training-icons';

/**
 * The parent decides whether the card is open; a press on the header merely asks for a change. The
 * body is mounted while open and unmounted on closing, so any state kept inside the children is
 * lost when the card closes, while the header stays in place.
 */
export function TrainingAccordion({
  icon,
  title,
  meta,
  open,
  accessibilityLabel,
  onToggle,
  children,
  testID,
}: {
  icon: TrainingIconName;
  /** Translated. */
  title: string;
  /** Translated. */
  meta: string;
  /**
   * Drives the spoken expanded state, the direction of the chevron and the body together, so the
   * three cannot disagree.
   */
  open: boolean;
  /** Translated. */
  accessibilityLabel: string;
  onToggle: () => void;
  children?: ReactNode;
  /**
   * Base for two derived ids: "training-accordion-special" also gives
   * "training-accordion-special-header" and "training-accordion-special-meta". Without it both
   * stay undefined.
   */
  testID?: string;
}) {
  return (
    <View style={styles.trainingAccordion} testID={testID}>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.trainingAccordionHeader}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.trainingAccordionIcon}>
          <TrainingIcon name={icon} size={18} color={stylesTrainingAccent} />
        </View>
        <View style={styles.workoutFlex}>
          <PlayerText style={styles.trainingAccordionTitle}>{title}</PlayerText>
          <PlayerText
            style={styles.trainingAccordionMeta}
            numberOfLines={2}
            testID={testID ? `${testID}-meta` : undefined}
          >
            {meta}
          </PlayerText>
        </View>
        <TrainingIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={stylesTrainingMuted} />
      </HapticPressable>
      {open ? <View style={styles.trainingAccordionBody}>{children}</View> : null}
    </View>
  );
}
