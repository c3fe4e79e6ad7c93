// The public Kelvora's body: the food diary without sign-in, kept on this device only, and the
// sources of its health information.
import { HealthInformationSourcesCard } from './health-information-sources-card';
import { NutritionDiary } from './nutrition-diary';

export function PublicKelvoraDiary() {
  return (
    <>
      <NutritionDiary
        memberName=""
        showMacroTargets={false}
        storageScope="public"
        testID="public-kelvora-diary"
      />
      <HealthInformationSourcesCard />
    </>
  );
}
