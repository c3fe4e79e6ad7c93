// The member tabs other than home come in their own bundles. These tests run in order: the loaders
// keep what they loaded for the rest of the file, as they do for the rest of a run.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '../../backend/test-helpers/time';
import { lazyModulesControls } from '../../platform/lazy/memory';
import type { ClientRecord } from '../client-record';
import {
  ClientDashboardContent,
  MEMBER_TABS_PRELOAD_DELAY_MS,
  type ClientDashboardContentProps,
} from './client-dashboard-content';

/**
 * Returns a component that only prints its name under a body-<name> test id, so a test can tell
 * which tab body is mounted. The mock prefix matters: Jest moves the jest.mock calls above the
 * imports and lets their factories use outside names only if they begin with mock. For the same
 * reason Text is required inside the function instead of being imported at the top.
 */
function mockBody(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Body() {
    return <Text testID={`body-${name}`}>{name}</Text>;
  };
}

// The section modules are replaced, not their loaders, so the loading and error cards in these
// tests still come from the real loading path.
jest.mock('../home/client-home-section', () => ({ ClientHomeSection: mockBody('home') }));
jest.mock('../nutrition/nutrition-tab', () => ({ NutritionSection: mockBody('nutrition') }));
jest.mock('../training/tab/training-section', () => ({ TrainingSection: mockBody('training') }));
jest.mock('../progress/progress-section', () => ({ ProgressSection: mockBody('progress') }));
jest.mock('../health/health-section', () => ({ HealthSection: mockBody('database') }));
jest.mock('../chat/client-chat-dashboard', () => ({ ClientChatDashboard: mockBody('chat') }));

/**
 * One shared object, so clientData keeps its identity from one rerender to the next. The double
 * cast is needed because only three fields are filled.
 */
const RECORD = { id: 'client-anna', email: 'anna@example.de', name: 'Anna Berg' } as unknown as ClientRecord;
const noop = () => undefined;

/**
 * Builds a full set of props in which only the tab varies. The optional onRecordChangeStart is
 * left out, so the home gets canEditCalendarEvents as false.
 */
function props(tab: string): ClientDashboardContentProps {
  return {
    activeTab: tab as ClientDashboardContentProps['activeTab'],
    onNavigate: noop,
    helpSubarea: '',
    helpDate: '',
    clientData: RECORD,
    hasHydratedClientRecords: true,
    onOpenManualSleep: noop,
    manualSleepRequestId: 0,
    achievementsRequestId: 0,
    onDatabaseChange: noop,
    onProgressChange: noop,
    onNutritionDiaryDaysChange: noop,
    onLocalClientChange: noop,
    onAcceptedPlanClientRecord: noop,
    onTrainingFeedback: noop,
    bridgedChatMessages: [],
    onCheckInChatMessage: noop,
    chatBadgeCount: 0,
    onChatBadgeChange: noop,
    onPlanUpdate: noop,
    legalConsentStatus: 'accepted',
    aiConsentGranted: false,
    analyticsConsentGranted: false,
    onChangeAiConsent: noop,
    onChangeAnalyticsConsent: noop,
    onRevokeLegalConsent: noop,
  };
}

test('a tab opened before the home’s delay is over loads only its own bundle, the progress tab’s photo facilities right after it', async () => {
  const view = await render(<ClientDashboardContent {...props('home')} />);
  await advance(MEMBER_TABS_PRELOAD_DELAY_MS - 50, 50);
  // Leaving the home at 1450 of 1500 ms makes the effect's cleanup clear the preload timer.
  await view.rerender(<ClientDashboardContent {...props('progress')} />);
  expect(await screen.findByTestId('body-progress')).toBeOnTheScreen();
  // Waits a whole further delay, to 2950 ms in all, so a timer that had survived the switch would
  // have added the other bundles to the list.
  await advance(MEMBER_TABS_PRELOAD_DELAY_MS, 50);
  // Fetched with the tab, so that a check-in photo can still be picked once the connection is gone.
  expect(lazyModulesControls.loadedNames()).toEqual(['member-progress', 'image-picker', 'image-tools']);
});

test('a tab shows the loading card, then its content; a failed load shows the error card whose retry loads it', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to be set before the render, since showing the chat tab is what starts the load.
  lazyModulesControls.failNext();
  const view = await render(<ClientDashboardContent {...props('chat')} />);
  expect(await screen.findByTestId('member-section-chat-load-failed')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('[member-area] Chat tab failed to load', new Error('lazy-load-failed'));
  // Restored only after the assertion above, because mockRestore also clears the recorded calls.
  logged.mockRestore();
  expect(screen.getByText('Seite konnte nicht geladen werden')).toBeOnTheScreen();
  expect(screen.queryByTestId('body-chat')).toBeNull();

  // Holds the retry's load open until release is called; otherwise the loading card could be gone
  // before it is checked.
  const release = lazyModulesControls.holdNext();
  await fireEvent.press(screen.getByTestId('member-section-chat-load-failed-retry'));
  expect(await screen.findByTestId('member-section-chat-loading')).toBeOnTheScreen();
  expect(screen.getByText('Bereich wird geladen')).toBeOnTheScreen();
  expect(screen.queryByTestId('body-chat')).toBeNull();
  await act(async () => release());
  expect(await screen.findByTestId('body-chat')).toBeOnTheScreen();
  expect(screen.queryByTestId('member-section-chat-loading')).toBeNull();
  // The name appears twice because the failed attempt is listed as well as the retry.
  expect(lazyModulesControls.loadedNames()).toEqual(['member-chat', 'member-chat']);

  // Once loaded, the tab shows at once when it is opened again.
  await view.rerender(<ClientDashboardContent {...props('home')} />);
  await view.rerender(<ClientDashboardContent {...props('chat')} />);
  // getByTestId does not wait, so a loading card at this point would fail the test.
  expect(screen.getByTestId('body-chat')).toBeOnTheScreen();
  expect(lazyModulesControls.loadedNames()).toHaveLength(2);
});

// Relies on the two tests before it, which left the progress and chat bundles loaded; run alone,
// it would see a longer list.
test('once the home has shown, the other tabs load in the background and then open without the loading card', async () => {
  const view = await render(<ClientDashboardContent {...props('home')} />);
  expect(screen.getByTestId('body-home')).toBeOnTheScreen();
  await advance(MEMBER_TABS_PRELOAD_DELAY_MS - 50, 50);
  expect(lazyModulesControls.loadedNames()).toEqual([]);
  // The last 50 ms complete the 1500 ms delay, and only then does the timer start the loads.
  await advance(50, 50);
  // The progress and chat tabs' bundles, loaded before, are not fetched again.
  expect(lazyModulesControls.loadedNames()).toEqual(['member-nutrition', 'member-training', 'member-health']);

  for (const tab of ['nutrition', 'training', 'progress', 'database', 'chat']) {
    await view.rerender(<ClientDashboardContent {...props(tab)} />);
    expect(screen.getByTestId(`body-${tab}`)).toBeOnTheScreen();
  }
});
