// The round portrait beside a chat bubble: a photo when there is one, else the studio's seal (the
// coach's chat portrait and the fallback for members without a photo).
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { tr } from '../../i18n';
import { BrandSeal } from '../../shell/brand-seal';
import { memberColors } from '../../shell/theme';

export const CHAT_AVATAR_SIZE = 30;

export function ChatParticipantAvatar({
  source,
  label,
}: {
  /** The photo; none draws the studio's seal. */
  source?: ImageSourcePropType | null;
  label: string;
}) {
  return (
    <View
      style={styles.chatParticipantAvatar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr(label)}
    >
      {source ? (
        <Image source={source} style={styles.chatParticipantAvatarImage} resizeMode="cover" />
      ) : (
        <BrandSeal size={CHAT_AVATAR_SIZE} detailed={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chatParticipantAvatar: {
    width: CHAT_AVATAR_SIZE,
    height: CHAT_AVATAR_SIZE,
    borderRadius: 999,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  chatParticipantAvatarImage: { width: '100%', height: '100%' },
});
