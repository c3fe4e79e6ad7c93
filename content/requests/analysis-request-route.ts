// The analysis request form: it travels in the request forms' bundle, which loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const AnalysisRequestRoute = createLazyScreen(
  createLazyModule<ScreenModule>('analysis-request', () =>
    import('./request-screens').then((loaded) => ({ default: loaded.AnalysisRequestScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'analysis-request-route' },
);
