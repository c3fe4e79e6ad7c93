// The shop page: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const ShopRoute = createLazyScreen(
  createLazyModule<ScreenModule>('shop', () =>
    import('./shop-screen').then((loaded) => ({ default: loaded.ShopScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'shop-route' },
);
