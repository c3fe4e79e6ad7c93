// On-demand loading of the progress tab's bundle. The check-in photo facilities stay bundles of
// their own but are fetched right after the tab's bundle, however that load was started (the
// member area's preload after the home, or the tab's first opening): a member who saw the home
// online can then pick and send a check-in photo offline.
import { createLazyMemberTab } from '../area/lazy-tab';
import { preloadCheckInPhotoFacilities } from '../prompts/lazy-facilities';

export const { module: progressSectionModule, Section: LazyProgressSection } = createLazyMemberTab({
  name: 'member-progress',
  load: () =>
    import('./progress-section').then((loaded) => {
      preloadCheckInPhotoFacilities();
      return loaded;
    }),
  pick: (loaded) => loaded.ProgressSection,
  testID: 'member-section-progress',
  label: 'Progress',
});
