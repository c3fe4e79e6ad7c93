// The head of a member prompt: its icon in the gold circle, a kicker line when it has one, the
// title (announced as a heading) and the lead text.
import { Text, View } from 'react-native';

import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { PromptIcon, type PromptIconName } from './prompt-icons';

/** The texts come translated. */
export function PromptHeading({
  icon,
  kicker,
  title,
  text,
}: {
  icon: PromptIconName;
  kicker?: string;
  title: string;
  text: string;
}) {
  return (
    <>
      <View style={styles.promptIconCircle}>
        <PromptIcon name={icon} size={24} color={memberColors.gold} />
      </View>
      {kicker ? <Text style={styles.promptKicker}>{kicker}</Text> : null}
      <Text accessibilityRole="header" style={styles.promptTitle}>
        {title}
      </Text>
      <Text style={styles.promptText}>{text}</Text>
    </>
  );
}
