/*
 * Renders the wearable card and the weekly goal panel through React Native Testing Library and
 * checks the visible German texts, the styles and the effect of presses. The card cases take their
 * props from one helper that hands out fresh jest mocks on each call, so press counts start at
 * zero in each case. The panel case passes plain numbers instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PerformanceTodayPanel } from './club-controls';
import { POLAR_PROVIDER } from './wearable-card-state';
import { WearableSyncCard, type WearableSyncCardProps } from './wearable-sync-card';

/**
 * Overrides are spread last and win over the defaults, which describe an available, idle card
 * whose status is still null.
 */
function card(overrides: Partial<WearableSyncCardProps> = {}): WearableSyncCardProps {
  return {
    provider: POLAR_PROVIDER,
    activeClub: 'running',
    status: null,
    feedback: '',
    available: true,
    loadingStatus: false,
    connecting: false,
    syncing: false,
    autoSyncing: false,
    disconnecting: false,
    onConnect: jest.fn(),
    onSync: jest.fn(),
    onDisconnect: jest.fn(),
    ...overrides,
  };
}

describe('the Polar card', () => {
  it('a link to renew offers reconnecting and disconnecting, and the buttons call their actions', async () => {
    const props = card({
      status: { connected: true, needsReconnect: true, account: { email: 'mara@example.com' } },
    });
    await render(<WearableSyncCard {...props} />);
    expect(screen.getByTestId('wearable-status')).toHaveTextContent('Neu verbinden');
    expect(screen.getByText('Verbundener Polar-Account: mara@example.com')).toBeTruthy();
    // Although connected is true, a link that needs renewing must not offer a sync.
    expect(screen.queryByTestId('wearable-sync')).toBeNull();
    await fireEvent.press(screen.getByText('Polar neu verbinden'));
    await fireEvent.press(screen.getByText('Polar trennen'));
    expect(props.onConnect).toHaveBeenCalledTimes(1);
    expect(props.onDisconnect).toHaveBeenCalledTimes(1);
  });

  it('a ready link syncs; while syncing the button is busy and disabled', async () => {
    const props = card({ status: { connected: true } });
    const view = await render(<WearableSyncCard {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Polar synchronisieren' }));
    expect(props.onSync).toHaveBeenCalledTimes(1);
    // The same props object is passed again, so the onSync mock keeps its count of one. The press
    // that follows must leave it there, which shows that the busy button ignores presses.
    await view.rerender(<WearableSyncCard {...props} syncing />);
    expect(screen.queryByText('Jetzt synchronisieren')).toBeNull();
    expect(screen.getByTestId('wearable-status')).toHaveTextContent('Synchronisiert');
    await fireEvent.press(screen.getByTestId('wearable-sync'));
    expect(props.onSync).toHaveBeenCalledTimes(1);
  });
});

describe('the weekly goal panel', () => {
  it('never shows more than the target and fills the bar to the given percent', async () => {
    await render(<PerformanceTodayPanel weeklyDistance={35} weeklyTarget={30} weeklyProgress={100} />);
    expect(screen.getByText('30.0 / 30 km')).toBeTruthy();
    expect(screen.getByTestId('club-weekly-goal-fill')).toHaveStyle({ width: '100%' });
  });
});
