/*
 * Checks which entries BottomNav shows and what a press does on different paths. The router, the
 * current path and openMemberArea are mocked, so a test picks a path through renderNav, presses an
 * entry and looks at the recorded calls. The preload is registered once for all tests, the way the
 * app would provide it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import type { ReactNode } from 'react';

import { AppLanguageProvider } from '../i18n';
import { BottomNav } from './bottom-nav';
import { provideMemberAreaLink } from './member-area-link';
import { openMemberArea } from './navigation';

// Jest hoists these mocks above the imports, so BottomNav already receives them when it loads.
jest.mock('expo-router', () => ({ usePathname: jest.fn(), router: { replace: jest.fn(), push: jest.fn() } }));
// The member dashboard's preload, as the root route provides it.
const preloadMemberDashboardScreen = jest.fn(async (): Promise<unknown> => null);
provideMemberAreaLink({ preloadDashboard: preloadMemberDashboardScreen, warmBootstrap: async () => null });
jest.mock('./navigation', () => ({ openMemberArea: jest.fn(() => Promise.resolve()) }));

const pathname = usePathname as jest.Mock;

/**
 * Fixes the language, because the tests find entries by their German labels.
 */
function German({ children }: { children: ReactNode }) {
  return <AppLanguageProvider initialLanguage="de">{children}</AppLanguageProvider>;
}

async function renderNav(path: string, variant?: 'public') {
  pathname.mockReturnValue(path);
  await render(<BottomNav variant={variant} />, { wrapper: German });
}

// Clears recorded calls but keeps implementations, so the mocks still return their promises.
beforeEach(() => jest.clearAllMocks());

describe('BottomNav', () => {
  it('has three entries while appointment requests are off; the variants differ only in their label', async () => {
    await renderNav('/', 'public');
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByLabelText('Öffentliche Navigation')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();

    // screen now refers to this second render, so the count covers one bar and not both.
    await renderNav('/studio');
    expect(screen.getByLabelText('App Navigation')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('replaces the route, and does nothing for the current path', async () => {
    await renderNav('/studio');
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(router.replace).toHaveBeenCalledWith('/');

    await renderNav('/');
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Still the one call from "/studio": the press on "/" added none.
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('the Kelvora entry asks for the preload on touch-down, also on "/tracking", without a route change there', async () => {
    await renderNav('/tracking');
    const kelvora = screen.getByRole('button', { name: 'Kelvora' });
    expect(kelvora).toBeSelected();
    // Sent separately, since fireEvent.press calls only the press handler and would not show that
    // the preload starts on touch-down.
    await fireEvent(kelvora, 'pressIn');
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);
    await fireEvent.press(kelvora);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Being selected does not decide the outcome: "/app" is selected and still opens the area, while
  // "/explore" and "/login" do nothing.
  it.each([
    ['/explore', false],
    ['/login', false],
    ['/app', true],
    ['/', true],
  ])('the member entry on %s opens the member area: %p', async (path, opens) => {
    await renderNav(path);
    const member = screen.getByRole('button', { name: 'Member Area' });
    expect(member.props.accessibilityState?.selected).toBe(path !== '/');
    await fireEvent.press(member);
    if (opens) expect(openMemberArea).toHaveBeenCalledWith({ replace: true });
    else expect(openMemberArea).not.toHaveBeenCalled();
  });
});
