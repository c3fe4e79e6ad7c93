// The member area's module, loaded on demand: the member dashboard behind "/explore" in the dark
// card tone, and the public Kelvora diary behind "/tracking".
import { View } from 'react-native';

import { BottomNav } from '../shell/bottom-nav';
import { CardToneProvider } from '../shell/card';
import { Screen } from '../shell/screen';
import { memberColors } from '../shell/theme';
import { MemberDashboardScreenContent } from './area/member-area-screen';
import { HealthInformationSourcesCard } from './nutrition/health-information-sources-card';
import { NutritionDiary } from './nutrition/nutrition-diary';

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
          <NutritionDiary memberName="" showMacroTargets={false} storageScope="public" testID="public-kelvora-diary" />
          <HealthInformationSourcesCard />
        </View>
      </Screen>
    </CardToneProvider>
  );
}
