// Small pieces shared by the studio pages: the back link, the full-width question button and the
// opener of outside pages.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { linking } from '../platform/linking';
import { HapticPressable } from '../shell/haptic-pressable';
import { LineIcon } from '../shell/line-icons';
import { colors, typography } from '../shell/theme';

/** A gold left chevron with its label (translated here). */
export function BackLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.back}
      testID={testID}
    >
      <LineIcon name="chevron-left" size={20} color={colors.gold} />
      <Text style={styles.backLabel}>{tr(label)}</Text>
    </HapticPressable>
  );
}

/** The gold full-width button that asks a question (German label, translated here). */
export function QuestionButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.question}
      testID={testID}
    >
      <View style={styles.questionInner}>
        <LineIcon name="message-circle" size={19} color={ON_GOLD} />
        <Text style={styles.questionLabel}>{tr(label)}</Text>
      </View>
    </HapticPressable>
  );
}

export const ON_GOLD = '#111113';

/** Hands an outside page to the system; an empty address opens nothing and a failure is not reported. */
export function openOutsideAddress(url: string): void {
  if (url) void linking.openExternal(url).catch(() => false);
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 42,
    paddingRight: 10,
  },
  backLabel: { ...typography.button, color: colors.gold },
  question: {
    marginTop: 18,
    minHeight: 54,
    borderRadius: 8,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  questionInner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  questionLabel: { ...typography.button, color: ON_GOLD, textAlign: 'center', flexShrink: 1 },
});
