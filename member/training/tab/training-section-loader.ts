// On-demand loading of the training tab's bundle, with the exercise catalogue and the coaching
// engine.
import { createLazyMemberTab } from '../../area/lazy-tab';

export const { module: trainingSectionModule, Section: LazyTrainingSection } = createLazyMemberTab({
  name: 'member-training',
  load: () => import('./training-section'),
  pick: (loaded) => loaded.TrainingSection,
  testID: 'member-section-training',
  label: 'Training',
});
