// On-demand loading of the health tab's bundle.
import { createLazyMemberTab } from '../area/lazy-tab';

export const { module: healthSectionModule, Section: LazyHealthSection } = createLazyMemberTab({
  name: 'member-health',
  load: () => import('./health-section'),
  pick: (loaded) => loaded.HealthSection,
  testID: 'member-section-database',
  label: 'Health',
});
