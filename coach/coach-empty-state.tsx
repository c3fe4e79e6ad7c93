// The coach area's empty box: an icon, a title and one explaining sentence, German as written.
import { StyleSheet, Text, View } from 'react-native';

import { LineIcon, type LineIconName } from '../shell/line-icons';
import { memberColors, typography } from '../shell/theme';

export function CoachEmptyState({ title, text, icon }: { title: string; text: string; icon: LineIconName }) {
  return (
    <View style={styles.box} testID="coach-empty-state">
      <LineIcon name={icon} size={22} color={memberColors.gold} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 6,
    padding: 20,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  title: { ...typography.bodyStrong, color: memberColors.text, textAlign: 'center' },
  text: { ...typography.caption, color: memberColors.muted, textAlign: 'center' },
});
