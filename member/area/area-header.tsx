// The headers of the member area: the member's welcome on the home tab, and the coach header with
// the current coach tab's title (German only, like the coach area).
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { BrandSeal } from '../../shell/brand-seal';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { coachTabCopy } from '../helpers/texts';
import { AreaIcon } from './area-icons';
import type { CoachAreaTab } from './tabs';

function MemberWelcomeHeaderView({
  firstName,
  profilePhotoUri,
}: {
  firstName: string;
  profilePhotoUri?: string;
}) {
  return (
    <View style={styles.memberWelcomeHeader} testID="member-welcome-header">
      <View style={styles.memberWelcomeHeaderText}>
        <Text style={styles.memberAreaEyebrow}>{tr('Willkommen zurück')}</Text>
        <Text accessibilityRole="header" style={styles.memberWelcomeName} numberOfLines={1}>
          {firstName}
        </Text>
      </View>
      <View style={styles.memberHeroAvatar}>
        {profilePhotoUri ? (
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
    </View>
  );
}

export const MemberWelcomeHeader = memo(MemberWelcomeHeaderView);

function CoachHeaderView({ tab }: { tab: CoachAreaTab }) {
  return (
    <View style={styles.coachAreaHeader} testID="coach-area-header">
      <BrandSeal size={44} detailed={false} />
      <View style={styles.memberWelcomeHeaderText}>
        <Text style={styles.memberAreaEyebrow}>Vesko Almeri</Text>
        <Text accessibilityRole="header" style={styles.memberWelcomeName} numberOfLines={1}>
          {coachTabCopy[tab]}
        </Text>
      </View>
    </View>
  );
}

export const CoachHeader = memo(CoachHeaderView);
