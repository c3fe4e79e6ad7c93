// The studio page: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const StudioRoute = createLazyScreen(
  createLazyModule<ScreenModule>('studio', () =>
    import('./studio-screen').then((loaded) => ({ default: loaded.StudioScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'studio-route' },
);
