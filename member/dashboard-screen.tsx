// The member area's module, loaded on demand: the member dashboard behind "/explore" in the dark
// card tone, and the public Kelvora diary behind "/tracking".
import { Text } from 'react-native';

import { tr } from '../i18n';
import { BottomNav } from '../shell/bottom-nav';
import { CardToneProvider } from '../shell/card';
import { Screen } from '../shell/screen';
import { styles } from '../shell/styles';
import { memberColors } from '../shell/theme';
import { MemberDashboardScreenContent } from './area/member-area-screen';

export default function MemberDashboardScreen() {
  return (
    <CardToneProvider value="dark">
      <MemberDashboardScreenContent />
    </CardToneProvider>
  );
}

/** The public Kelvora diary; until the diary lands it shows its title. */
export function PublicKelvoraScreen() {
  return (
    <Screen
      backgroundColor={memberColors.background}
      bottomNav={<BottomNav />}
      scrollResetKey="public-kelvora"
      testID="public-kelvora-screen"
    >
      <Text accessibilityRole="header" style={styles.publicKelvoraTitle}>
        {tr('Kelvora')}
      </Text>
    </Screen>
  );
}
