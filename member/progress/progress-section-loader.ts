// On-demand loading of the progress tab's bundle.
import { createLazyMemberTab } from '../area/lazy-tab';

export const { module: progressSectionModule, Section: LazyProgressSection } = createLazyMemberTab({
  name: 'member-progress',
  load: () => import('./progress-section'),
  pick: (loaded) => loaded.ProgressSection,
  testID: 'member-section-progress',
  label: 'Progress',
});
