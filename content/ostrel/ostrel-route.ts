// The partner device page: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const OstrelRoute = createLazyScreen(
  createLazyModule<ScreenModule>('ostrel', () =>
    import('./ostrel-screen').then((loaded) => ({ default: loaded.OstrelScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'ostrel-route' },
);
