// The round portrait beside a chat bubble.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { tr } from '../../i18n';
import { memberColors } from '../../shell/theme';

export function ChatParticipantAvatar({ source, label }: { source: ImageSourcePropType; label: string }) {
  return (
    <View
      style={styles.chatParticipantAvatar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr(label)}
    >
      <Image source={source} style={styles.chatParticipantAvatarImage} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  chatParticipantAvatar: {
    width: 30,
    height: 30,
    borderRadius: 999,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  chatParticipantAvatarImage: { width: '100%', height: '100%' },
});
