// On-demand loading of the nutrition tab's bundle: the member area's nutrition tab, and the public
// Kelvora's diary with its own loading card.
import { trKey } from '../../i18n';
import { createLazyPart } from '../../shell/lazy-screen';
import { createLazyMemberTab } from '../area/lazy-tab';

export const { module: nutritionTabModule, Section: LazyNutritionSection } = createLazyMemberTab({
  name: 'member-nutrition',
  load: () => import('./nutrition-tab'),
  pick: (loaded) => loaded.NutritionSection,
  testID: 'member-section-nutrition',
  label: 'Nutrition',
});

export const LazyPublicKelvoraDiary = createLazyPart(
  nutritionTabModule,
  (loaded) => loaded.PublicKelvoraDiary,
  {
    title: trKey('Kelvora wird geöffnet'),
    text: trKey('Dein kostenloses Ernährungstracking ist gleich bereit.'),
    testID: 'public-kelvora-diary',
  },
);
