import { act, render, screen } from '@testing-library/react-native';

import { secureStore } from '../../platform/secure-store';
import { secureStoreControls } from '../../platform/secure-store/memory';
import type { ClientRecord } from '../client-record';
import { ClientDashboardContent, type ClientDashboardContentProps } from './client-dashboard-content';

// Each body is a memoised stand-in that counts its renders and keeps its latest props.
const mockBodies: Record<string, { renders: number; props: Record<string, unknown> }> = {};

function mockBody(name: string) {
  const { memo } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return memo((props: Record<string, unknown>) => {
    const entry = (mockBodies[name] ??= { renders: 0, props: {} });
    entry.renders += 1;
    entry.props = props;
    return <Text testID={`body-${name}`}>{name}</Text>;
  });
}

jest.mock('../home/client-home-section', () => ({ ClientHomeSection: mockBody('home') }));
jest.mock('../nutrition/nutrition-tab', () => ({ NutritionSection: mockBody('nutrition') }));
jest.mock('../training/tab/training-section', () => ({ TrainingSection: mockBody('training') }));
jest.mock('../progress/progress-section', () => ({ ProgressSection: mockBody('progress') }));
jest.mock('../chat/client-chat-dashboard', () => ({ ClientChatDashboard: mockBody('chat') }));

const RECORD = {
  id: 'client-anna',
  email: 'anna@example.de',
  name: 'Anna Berg',
  memberCategory: 'vollmember',
  clubActivities: [{ id: 'run-1', createdAt: '2026-06-01T08:00:00Z' }],
  extraScoreEvents: [{ id: 'score-1', kind: 'training', label: 'Trainingseinheit abgeschlossen', points: 3, createdAt: '2026-06-01T08:00:00Z' }],
} as unknown as ClientRecord;

/**
 * Each call makes new jest.fn instances, so two calls give handlers with different identities and
 * separate call records.
 */
function handlers() {
  return {
    onNavigate: jest.fn(),
    onOpenManualSleep: jest.fn(),
    onDatabaseChange: jest.fn(),
    onRecordChangeStart: jest.fn(),
    onProgressChange: jest.fn(),
    onNutritionDiaryDaysChange: jest.fn(),
    onLocalClientChange: jest.fn(),
    onAcceptedPlanClientRecord: jest.fn(),
    onTrainingFeedback: jest.fn(),
    onCheckInChatMessage: jest.fn(),
    onChatBadgeChange: jest.fn(),
    onPlanUpdate: jest.fn(),
    onChangeAiConsent: jest.fn(),
    onChangeAnalyticsConsent: jest.fn(),
    onRevokeLegalConsent: jest.fn(),
  };
}

/**
 * Takes a plain string so that tests can pass tabs outside the type, such as "unbekannt".
 */
function props(tab: string, own = handlers()): ClientDashboardContentProps {
  return {
    ...own,
    activeTab: tab as ClientDashboardContentProps['activeTab'],
    helpSubarea: '',
    helpDate: '',
    clientData: RECORD,
    hasHydratedClientRecords: true,
    dailyMotivationEmail: 'anna@example.de',
    manualSleepRequestId: 0,
    achievementsRequestId: 0,
    bridgedChatMessages: [],
    chatBadgeCount: 0,
    legalConsentStatus: 'accepted',
    aiConsentGranted: false,
    analyticsConsentGranted: false,
  };
}

beforeEach(() => {
  secureStoreControls.reset();
  for (const key of Object.keys(mockBodies)) delete mockBodies[key];
});

describe('member tab bodies', () => {
  // The last two rows cover the fallback: an empty or unknown tab shows the home body.
  it.each([
    ['home', 'body-home'],
    ['nutrition', 'body-nutrition'],
    ['training', 'body-training'],
    ['progress', 'body-progress'],
    ['database', 'member-section-database'],
    ['chat', 'body-chat'],
    ['', 'body-home'],
    ['unbekannt', 'body-home'],
  ])('tab %j shows %s', async (tab, testId) => {
    await render(<ClientDashboardContent {...props(tab)} />);
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });

  it('new handler identities do not re-render a body, and its callbacks reach the latest handlers', async () => {
    const first = handlers();
    const view = await render(<ClientDashboardContent {...props('training', first)} />);
    await screen.findByTestId('body-training');
    // Read after the body has appeared, so that only renders caused by the new handlers could
    // change the count.
    const renders = mockBodies.training.renders;
    const second = handlers();
    await view.rerender(<ClientDashboardContent {...props('training', second)} />);
    expect(mockBodies.training.renders).toBe(renders);

    // The count did not change, so these are still the props from before the rerender. Their
    // callbacks must look up the current handlers when called, or the calls would land in first.
    const body = mockBodies.training.props as Record<string, (value: unknown) => void>;
    body.onSpecialSessionsChange([{ id: 's1' }]);
    body.onHybridTrainingLogChange([{ id: 'h1' }]);
    body.onClubActivitiesImported([{ id: 'ride-1', createdAt: '2026-06-02T08:00:00Z' }]);
    expect(first.onDatabaseChange).not.toHaveBeenCalled();
    expect(second.onDatabaseChange.mock.calls).toEqual([[{ specialSessions: [{ id: 's1' }] }], [{ hybridTrainingLog: [{ id: 'h1' }] }]]);
    // The imported ride comes before the run already in the record, and the handler receives the
    // whole merged list.
    expect(second.onLocalClientChange).toHaveBeenCalledWith({
      clubActivities: [{ id: 'ride-1', createdAt: '2026-06-02T08:00:00Z' }, RECORD.clubActivities[0]],
    });
  });

  it('a saved goal hands its message to the chat bridge and opens the chat, also without a message', async () => {
    const own = handlers();
    await render(<ClientDashboardContent {...props('home', own)} />);
    const onGoalCreated = mockBodies.home.props.onGoalCreated as (message?: unknown) => void;
    onGoalCreated({ id: 'm1' });
    // Without a message the chat still opens, hence two navigations but only one bridged message.
    onGoalCreated(undefined);
    expect(own.onCheckInChatMessage.mock.calls).toEqual([[{ id: 'm1' }]]);
    expect(own.onNavigate.mock.calls).toEqual([['chat'], ['chat']]);
    expect(mockBodies.home.props.canEditCalendarEvents).toBe(true);
  });

  it('stores a new score event as announced while the points toast is switched off', async () => {
    // Seeded before the render with one older event, so that score-1 from RECORD counts as new.
    await secureStore.setItem('vesko-almeri.vesko-score.toast-seen.anna-example.de', '["score-0"]');
    await render(<ClientDashboardContent {...props('home')} />);
    await act(async () => {
      // Lets chained promises of the store's reads and writes settle inside act; twenty turns
      // leave room for several awaits in a row.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(secureStoreControls.peek('vesko-almeri.vesko-score.toast-seen.anna-example.de')).toBe('["score-0","score-1"]');
    expect(screen.queryByTestId('score-toast')).toBeNull();
  });
});
