// The results page: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const AchievementsRoute = createLazyScreen(
  createLazyModule<ScreenModule>('achievements', () =>
    import('./achievements-screen').then((loaded) => ({ default: loaded.AchievementsScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'achievements-route' },
);
