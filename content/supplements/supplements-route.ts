// The supplements page with its table: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const SupplementsRoute = createLazyScreen(
  createLazyModule<ScreenModule>('supplements', () =>
    import('./supplements-screen').then((loaded) => ({ default: loaded.SupplementsScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'supplements-route' },
);
