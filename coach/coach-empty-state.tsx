// The plain box the coach views show when there is nothing to list; each view gives its own texts.
import { Text, View } from 'react-native';

import { LineIcon, type LineIconName } from '../shell/line-icons';
import { styles } from '../shell/styles';
import { memberColors } from '../shell/theme';

export type CoachEmptyStateProps = { title: string; text: string; icon: LineIconName };

export function CoachEmptyState({ title, text, icon }: CoachEmptyStateProps) {
  return (
    <View style={styles.coachEmptyState} testID="coach-empty-state">
      <LineIcon name={icon} size={24} color={memberColors.gold} />
      <Text style={styles.coachEmptyStateTitle}>{title}</Text>
      <Text style={styles.coachEmptyStateText}>{text}</Text>
    </View>
  );
}
