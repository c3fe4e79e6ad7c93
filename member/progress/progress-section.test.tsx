import { fireEvent, render, screen } from '@testing-library/react-native';

import { createClientFromAuthUser } from '../client-record';
import { ProgressSection } from './progress-section';

// The build's flag is a constant; here it is a property the test can switch.
jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  __esModule: true,
  VESKO_SCORE_ENABLED: false,
}));
jest.mock('./progress-dashboard', () => ({ ProgressDashboard: () => null }));

const flags = jest.requireMock('../../shell/flags') as { VESKO_SCORE_ENABLED: boolean };

const record = {
  ...createClientFromAuthUser({ email: 'jonas@example.de', name: 'Jonas' }),
  extraScoreEvents: [{ id: 'e1', kind: 'training', label: 'x', points: 320, createdAt: '' }],
  veskoScoreRewardClaims: [],
};

async function mount() {
  await render(
    <ProgressSection
      clientData={record}
      onNavigate={jest.fn()}
      achievementsRequestId={0}
      achievementsRequestMemory={{ current: 0 }}
    />,
  );
}

afterEach(() => {
  flags.VESKO_SCORE_ENABLED = false;
});

it('with the score feature off, the progress tab shows no score rewards card', async () => {
  await mount();
  expect(screen.queryByTestId('vesko-score-rewards-card')).toBeNull();
});

it('with the score feature on, the card follows the dashboard with the record points', async () => {
  flags.VESKO_SCORE_ENABLED = true;
  await mount();
  expect(screen.getByTestId('vesko-score-total')).toHaveTextContent('320');
  await fireEvent.press(screen.getByTestId('vesko-score-disclosure'));
  await fireEvent.press(screen.getByTestId('vesko-tier-toggle-starter-kit'));
  expect(screen.getByTestId('vesko-tier-claim-starter-kit')).toBeOnTheScreen();
});
