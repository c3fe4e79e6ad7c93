// The headers of the member area: the profile photo button of the member hero, which picks a new
// profile photo, and the coach header with the current coach tab's title (German only, like
// the coach area).
import { memo } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { BrandSeal } from '../../shell/brand-seal';
import { FitText } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { GERMAN_TEXTS } from '../../shell/text-language';
import { memberColors } from '../../shell/theme';
import { coachTabCopy } from '../helpers/texts';
import { pickClientProfilePhoto, useProfilePhotoBusy } from '../prompts';
import { AreaIcon } from './area-icons';
import type { CoachAreaTab } from './tabs';

function pickPhotoFromLibrary(): void {
  void pickClientProfilePhoto('library');
}

function MemberProfilePhotoButtonView({ profilePhotoUri }: { profilePhotoUri?: string }) {
  // While a picked photo is prepared or uploaded the avatar spins and takes no press.
  const photoBusy = useProfilePhotoBusy();
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel="Profilbild hochladen"
      accessibilityState={{ disabled: photoBusy, busy: photoBusy }}
      disabled={photoBusy}
      onPress={pickPhotoFromLibrary}
      testID="member-profile-photo-button"
    >
      <View style={styles.memberHeroAvatar}>
        {photoBusy ? (
          <View style={styles.memberWelcomeAvatarEmpty} testID="member-profile-photo-busy">
            <ActivityIndicator size="small" color={memberColors.gold} />
          </View>
        ) : profilePhotoUri ? (
          <Image
            source={{ uri: profilePhotoUri }}
            style={styles.memberWelcomeAvatarImage}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.memberWelcomeAvatarEmpty}>
            <AreaIcon name="user" size={22} color={memberColors.gold} />
          </View>
        )}
      </View>
      <View style={[styles.memberHeroAvatarBadge, { backgroundColor: memberColors.gold }]}>
        <AreaIcon name="camera" size={9} color={memberColors.background} />
      </View>
    </HapticPressable>
  );
}

/** The hero's accessory: the member's photo (or a person icon) that picks a new profile photo. */
export const MemberProfilePhotoButton = memo(MemberProfilePhotoButtonView);

function CoachHeaderView({ tab }: { tab: CoachAreaTab }) {
  return (
    <View {...GERMAN_TEXTS} style={styles.coachAreaHeader} testID="coach-area-header">
      <BrandSeal size={44} detailed={false} />
      <View style={styles.memberWelcomeHeaderText}>
        <Text style={styles.memberAreaEyebrow}>Vesko Almeri</Text>
        <FitText accessibilityRole="header" style={styles.memberWelcomeName} minimumFontScale={0.7}>
          {coachTabCopy[tab]}
        </FitText>
      </View>
    </View>
  );
}

export const CoachHeader = memo(CoachHeaderView);
