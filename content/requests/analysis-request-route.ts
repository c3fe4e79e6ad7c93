// The analysis request form: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const AnalysisRequestRoute = createLazyScreen(
  createLazyModule<ScreenModule>('analysis-request', () =>
    import('./analysis-request-screen').then((loaded) => ({ default: loaded.AnalysisRequestScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'analysis-request-route' },
);
