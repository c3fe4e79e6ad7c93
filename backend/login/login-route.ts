// The login screen: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const LoginRoute = createLazyScreen(
  createLazyModule<ScreenModule>('login', () =>
    import('./login-screen').then((loaded) => ({ default: loaded.LoginScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'login-route' },
);
