// The legal page: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const RechtlichesRoute = createLazyScreen(
  createLazyModule<ScreenModule>('legal', () =>
    import('./rechtliches-screen').then((loaded) => ({ default: loaded.RechtlichesScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'rechtliches-route' },
);
