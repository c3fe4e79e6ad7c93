// The member area's module, loaded on demand: the member dashboard behind "/explore" in the dark
// card tone, and the public Kelvora behind "/tracking", whose diary comes with the nutrition tab's
// bundle.
import { View } from 'react-native';

import { BottomNav } from '../shell/bottom-nav';
import { CardToneProvider } from '../shell/card';
import { Screen } from '../shell/screen';
import { memberColors } from '../shell/theme';
import { MemberDashboardScreenContent } from './area/member-area-screen';
import { LazyPublicKelvoraDiary } from './nutrition/nutrition-tab-loader';

export default function MemberDashboardScreen() {
  return (
    <CardToneProvider value="dark">
      <MemberDashboardScreenContent />
    </CardToneProvider>
  );
}

/** The public Kelvora: the food diary without sign-in, kept on this device only. */
export function PublicKelvoraScreen() {
  return (
    <CardToneProvider value="dark">
      <Screen
        backgroundColor={memberColors.background}
        bottomNav={<BottomNav />}
        scrollResetKey="public-kelvora"
        testID="public-kelvora-screen"
      >
        <View style={{ padding: 16, gap: 14 }}>
          <LazyPublicKelvoraDiary />
        </View>
      </Screen>
    </CardToneProvider>
  );
}
