// The diary's quick navigation: to the tools, to the entry list and to the analysis. The analysis
// button joins once the analysis is on the page.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';

/**
 * Three targets and two figures. The component does not know where the sections are; scrolling or
 * opening them is left to the callbacks.
 */
type Props = {
  /**
   * Serves as the visible number and, turned into a string, as the placeholder value in the spoken
   * label, so both show the same count.
   */
  entryCount: number;
  /** The day's overall micronutrient percent with "%", or "—" for incomplete totals. */
  microPercentText: string;
  onTools: () => void;
  onEntries: () => void;
  onMicros: () => void;
};

/**
 * Draws three buttons in a fixed order with no state between them. The percent arrives as finished
 * text, so this component neither rounds it nor has to tell a missing value from a real one.
 */
function DiaryQuickNavView({ entryCount, microPercentText, onTools, onEntries, onMicros }: Props) {
  // The first button adds primary styles after the shared one, so they win where both set a
  // property. The analysis button appends the percent text to its spoken label, so a dash for
  // incomplete totals is part of that label too.
  return (
    <View style={styles.nutritionJourneyNav} testID="diary-quick-nav">
      <HapticPressable
        style={[styles.nutritionJourneyButton, styles.nutritionJourneyButtonPrimary, styles.nutritionJourneyActionPrimary]}
        accessibilityLabel="Lebensmittel erfassen"
        onPress={onTools}
      >
        <Text style={styles.nutritionJourneyEyebrow}>{tr('Jetzt')}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <LineIcon name="plus" color="#111113" size={16} />
          <Text style={[styles.nutritionJourneyValue, styles.nutritionJourneyValuePrimary]}>{tr('Erfassen')}</Text>
        </View>
      </HapticPressable>
      <HapticPressable
        style={[styles.nutritionJourneyButton, styles.nutritionJourneyAction]}
        accessibilityLabel={tr('{length} Ernährungseinträge ansehen', { length: String(entryCount) })}
        onPress={onEntries}
      >
        <Text style={styles.nutritionJourneyValue}>{entryCount}</Text>
        <Text style={styles.nutritionJourneyLabel}>{tr('Einträge')}</Text>
      </HapticPressable>
      <HapticPressable
        style={[styles.nutritionJourneyButton, styles.nutritionJourneyAction]}
        accessibilityLabel={`${tr('Mikronährstoffanalyse ansehen')}: ${microPercentText}`}
        onPress={onMicros}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <LineIcon name="activity" color={memberColors.gold} size={16} />
          <Text style={styles.nutritionJourneyValue}>{microPercentText}</Text>
        </View>
        <Text style={styles.nutritionJourneyLabel}>{tr('Mikros')}</Text>
      </HapticPressable>
    </View>
  );
}

/**
 * The number and the text compare by value, so a diary change that leaves both as they were causes
 * no new drawing, provided the three callbacks keep their identity.
 */
export const DiaryQuickNav = memo(DiaryQuickNavView);
