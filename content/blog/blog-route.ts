// The blog and recipes page: its module travels in its own bundle and loads when the route opens.
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../../shell/lazy-screen';

export const BlogRoute = createLazyScreen(
  createLazyModule<ScreenModule>('blog', () =>
    import('./blog-page').then((loaded) => ({ default: loaded.BlogPage })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'blog-route' },
);
