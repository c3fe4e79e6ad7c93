// The web-system screen: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const VeskoSystemRoute = createLazyScreen(
  createLazyModule<ScreenModule>('vesko-system', () =>
    import('./vesko-system-screen').then((loaded) => ({ default: loaded.VeskoSystemScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'vesko-system-route' },
);
