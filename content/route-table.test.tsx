/*
 * Renders the real route directory through the in-memory router and checks which screen a path
 * ends on. Lazily loaded pages are registered first, then openAt starts the router at a path and
 * returns getters for the current path and the navigation state. Plain paths must keep their
 * address, two paths must forward, and an unknown one must reach the router's own fallback.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { LoginScreen } from '../backend/login/login-screen';
import { VeskoSystemScreen } from '../backend/vesko-system/vesko-system-screen';
import { BlogPage } from './blog/blog-page';
import { RechtlichesScreen } from './legal/rechtliches-screen';
import { OstrelScreen } from './ostrel/ostrel-screen';
import { AnalysisRequestScreen } from './requests/analysis-request-screen';
import { AchievementsScreen } from './results/achievements-screen';
import { ShopScreen } from './shop/shop-screen';
import { StudioScreen } from './studio/studio-screen';
import { SupplementsScreen } from './supplements/supplements-screen';
import { lazyModulesControls } from '../platform/lazy/memory';

// Jest runs no dynamic imports: the lazily loaded pages are handed to the loader by name.
const LAZY_PAGES: [name: string, screen: unknown][] = [
  ['blog', BlogPage],
  ['achievements', AchievementsScreen],
  ['ostrel', OstrelScreen],
  ['legal', RechtlichesScreen],
  ['shop', ShopScreen],
  ['studio', StudioScreen],
  ['supplements', SupplementsScreen],
  ['analysis-request', AnalysisRequestScreen],
  ['login', LoginScreen],
  ['vesko-system', VeskoSystemScreen],
];

// The name must equal the one the route gives its lazy module, such as 'shop', and the value has
// the module shape with a default export. Inside the loop, "screen" is a component and hides the
// imported query object.
beforeEach(() => {
  for (const [name, screen] of LAZY_PAGES) lazyModulesControls.provide(name, { default: screen });
});

// Every path of the route table renders its screen; the stack keeps "/" beneath a directly opened route.
const ROUTES: [path: string, testID: string][] = [
  ['/', 'home-screen'],
  ['/analyse', 'analyse-screen'],
  ['/blog', 'blog-page'],
  ['/club', 'club-screen'],
  ['/erfolge', 'erfolge-screen'],
  ['/explore', 'explore-screen'],
  ['/login', 'login-screen'],
  ['/modal', 'modal-screen'],
  ['/ostrel', 'ostrel-screen'],
  ['/rechtliches', 'rechtliches-screen'],
  ['/shop', 'shop-screen'],
  ['/studio', 'studio-screen'],
  ['/supplements', 'supplements-screen'],
  ['/tracking', 'tracking-screen'],
  ['/training', 'blog-page'],
  ['/vesko-system', 'vesko-system-screen'],
];

// renderRouter hands back the pending render with the router getters attached to it.
async function openAt(initialUrl: string) {
  const router = renderRouter('./routes', { initialUrl });
  await router;
  // Returning the router itself would make the async function wait for it as a promise and drop
  // the getters. The closures read the state at call time, so they also see later redirects.
  return { getPathname: () => router.getPathname(), getRouterState: () => router.getRouterState() };
}

describe('route table', () => {
  // "/blog" and "/training" share one test id, so the path check is what proves that neither
  // forwards to the other.
  it.each(ROUTES)('%s renders its screen', async (path, testID) => {
    const router = await openAt(path);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
  });

  it('"/app" without a sign-in forwards to the login', async () => {
    const router = await openAt('/app');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The redirect may settle after the screen appears, hence the retrying check.
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
  });

  it('"/termin" lands on the start page while appointment requests are off', async () => {
    const router = await openAt('/termin');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  it('unknown paths get the router not-found screen', async () => {
    await openAt('/gibt-es-nicht');
    expect(await screen.findByText(/unmatched route/i)).toBeTruthy();
  });

  it('a directly opened route keeps the start page beneath it', async () => {
    const router = await openAt('/studio');
    await screen.findByTestId('studio-screen');
    // The root navigator's first route holds the app's stack as nested state; its routes run from
    // bottom to top.
    const stack = router.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['(tabs)', 'studio']);
  });
});
