import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

// Every path of the route table renders its screen; the stack keeps "/" beneath a directly opened route.
const ROUTES: [path: string, testID: string][] = [
  ['/', 'home-screen'],
  ['/analyse', 'analyse-screen'],
  ['/app', 'app-screen'],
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

describe('route table', () => {
  it.each(ROUTES)('%s renders its screen', async (path, testID) => {
    const router = renderRouter('./routes', { initialUrl: path });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
  });

  it('"/termin" lands on the start page while appointment requests are off', async () => {
    const router = renderRouter('./routes', { initialUrl: '/termin' });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  it('unknown paths get the router not-found screen', async () => {
    renderRouter('./routes', { initialUrl: '/gibt-es-nicht' });
    expect(await screen.findByText(/unmatched route/i)).toBeTruthy();
  });

  it('a directly opened route keeps the start page beneath it', async () => {
    const router = renderRouter('./routes', { initialUrl: '/studio' });
    await screen.findByTestId('studio-screen');
    const state = router.getRouterState();
    expect(state?.routes.map((r) => r.name)).toEqual(['(tabs)', 'studio']);
  });
});
