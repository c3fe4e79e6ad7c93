// The round avatar of a member: the profile photo when there is one, else the initials.
import { Image, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { memberColors, typography } from '../../shell/theme';
import type { ClientRecord } from '../client-record';
import { getClientInitials } from './texts';

/**
 * The initials are a fallback for a missing photo address only; there is no handler here that
 * switches to them when an image fails to load.
 */
export function ClientPhotoAvatar({
  client,
  large = false,
}: {
  /**
   * Just these two fields are needed, so a caller may pass a partial record.
   */
  client: Pick<ClientRecord, 'name' | 'profilePhotoUri'>;
  large?: boolean;
}) {
  const frame = large ? styles.clientAvatarLarge : styles.clientAvatar;
  // A truthiness check, so an empty address shows the initials just as null or undefined does.
  if (client.profilePhotoUri) {
    return (
      <View style={[frame, styles.clientAvatarPhotoFrame]}>
        <Image source={{ uri: client.profilePhotoUri }} style={styles.clientAvatarImage} resizeMode="cover" />
      </View>
    );
  }
  return (
    <View style={frame}>
      <Text style={[styles.clientAvatarInitials, large && styles.clientAvatarInitialsLarge]}>
        {tr(getClientInitials(client.name))}
      </Text>
    </View>
  );
}

/**
 * The radius of 999 exceeds half of either size, 40 or 64, which makes both frames circles, and
 * `overflow: 'hidden'` clips the square photo to them. `clientAvatarPhotoFrame` must stay after
 * the frame in the style array, or its gold border colour would lose to the frame's.
 */
const styles = StyleSheet.create({
  clientAvatar: {
    width: 40,
    height: 40,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
    borderWidth: 1,
    borderColor: memberColors.border,
    overflow: 'hidden',
  },
  clientAvatarLarge: {
    width: 64,
    height: 64,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
    borderWidth: 1,
    borderColor: memberColors.border,
    overflow: 'hidden',
  },
  clientAvatarPhotoFrame: { borderColor: memberColors.gold },
  clientAvatarImage: { width: '100%', height: '100%' },
  clientAvatarInitials: {
    ...typography.caption,
    fontWeight: typography.weights.heavy,
    color: memberColors.gold,
  },
  clientAvatarInitialsLarge: { ...typography.itemTitle, color: memberColors.gold },
});
