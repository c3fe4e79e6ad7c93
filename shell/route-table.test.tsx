/*
 * Opens the app at given URLs through the router's test renderer and checks which screen appears
 * and which path remains. The lazily loaded pages are registered before each test, because a route
 * that needs one can only render once its module is provided. `openAt` then renders the route
 * folder, and the tests wait for a test ID or text before they read the router state.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { lazyModulesControls } from '../platform/lazy/memory';

// Jest runs no dynamic imports: the lazily loaded pages are handed to the loader by name.
const LAZY_PAGES: [name: string, load: () => { default: unknown }][] = [
  ['blog', () => ({ default: require('../content/blog/blog-page').BlogPage })],
  ['achievements', () => ({ default: require('../content/results/achievements-screen').AchievementsScreen })],
  ['ostrel', () => ({ default: require('../content/ostrel/ostrel-screen').OstrelScreen })],
  ['legal', () => ({ default: require('../content/legal/rechtliches-screen').RechtlichesScreen })],
  ['shop', () => ({ default: require('../content/shop/shop-screen').ShopScreen })],
  ['studio', () => ({ default: require('../content/studio/studio-screen').StudioScreen })],
  [
    'supplements',
    () => ({ default: require('../content/supplements/supplements-screen').SupplementsScreen }),
  ],
  [
    'analysis-request',
    () => ({ default: require('../content/requests/analysis-request-screen').AnalysisRequestScreen }),
  ],
  ['login', () => ({ default: require('../backend/login/login-screen').LoginScreen })],
  [
    'vesko-system',
    () => ({ default: require('../backend/vesko-system/vesko-system-screen').VeskoSystemScreen }),
  ],
];

beforeEach(() => {
  // `load()` puts off the `require` of a page until here, after the imports above have run.
  for (const [name, load] of LAZY_PAGES) lazyModulesControls.provide(name, load());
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
  // A new object is returned instead of `router`: an async function resolves a thenable return
  // value to its result, which would lose the attached getters.
  return { getPathname: () => router.getPathname(), getRouterState: () => router.getRouterState() };
}

describe('route table', () => {
  it.each(ROUTES)('%s renders its screen', async (path, testID) => {
    const router = await openAt(path);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The path must stay as opened: "/training" shows the blog page under its own path, not
    // through a redirect to "/blog".
    expect(router.getPathname()).toBe(path);
  });

  it('"/app" without a sign-in forwards to the login', async () => {
    const router = await openAt('/app');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The path is polled, as the redirect need not have settled in the router state when the
    // screen is found.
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
    // The first root route wraps the app's own stack, so the names are read from its nested state,
    // bottom entry first.
    const stack = router.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['(tabs)', 'studio']);
  });
});
