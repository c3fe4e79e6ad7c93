/*
 * Renders the home's tiles, the rhythm card and the first-week card and checks them through test
 * ids, spoken labels and the tabs handed to onNavigate. Clock and secure store are shared by all
 * tests through their memory controls, which are reset before each test so that a flag written by
 * one cannot hide the card in the next. The first-week tests render the whole home section and
 * call settle() between a store access and the check that depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { secureStore } from '../../platform/secure-store';
import { secureStoreControls } from '../../platform/secure-store/memory';
import type { ClientRecord } from '../client-record';
import { ClientHomeSection, type ClientHomeSectionProps } from './client-home-section';
import { EngagementCard } from './engagement-card';
import { ClientMasterOverview } from './master-overview';

/**
 * The key ends in the lower-case address although the record below spells it with capitals, so
 * these tests also hold the card to normalising the e-mail before it builds the key.
 */
const FLAG = 'vesko-almeri:starter-quest-done:anna@example.de';

/**
 * Gives chained promises twenty microtask turns inside act, so a store read and the state update
 * it causes are both finished afterwards. It advances no timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  clockControls.reset();
  secureStoreControls.reset();
});

describe('home overview tiles', () => {
  // 150 is shown as 99+ in the badge and in the spoken label alike; 0 gives no badge at all and a
  // label without a count.
  it.each([
    [150, '99+', 'Coach Chat öffnen, 99+ neue Nachrichten'],
    [3, '3', 'Coach Chat öffnen, 3 neue Nachrichten'],
    [0, null, 'Coach Chat öffnen'],
  ])('chat badge %i', async (count, badge, label) => {
    const onNavigate = jest.fn();
    await render(<ClientMasterOverview clientData={{ id: 'x' } as ClientRecord} onNavigate={onNavigate} chatBadgeCount={count} />);
    const tile = screen.getByTestId('home-tile-chat');
    expect(tile.props.accessibilityLabel).toBe(label);
    if (badge) expect(screen.getByTestId('home-tile-chat-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('home-tile-chat-badge')).toBeNull();
    await fireEvent.press(tile);
    await fireEvent.press(screen.getByTestId('home-tile-progress'));
    expect(onNavigate.mock.calls).toEqual([['chat'], ['progress']]);
  });
});

describe('rhythm card', () => {
  it('shows a reached ring as done while its label keeps the true count, and rings open their tabs', async () => {
    const today = new Date(clock.now());
    // The five workouts lie 0 to 4 minutes back, so they share one day and count as one training
    // day: "1 von 3", with 3 as the goal when no days are planned. The two check-ins both count,
    // which gives "2 von 1" instead of a value capped at the goal.
    const record = {
      id: 'x',
      trainingFeedback: [0, 1, 2, 3, 4].map((hours) => ({ completedAtIso: new Date(today.getTime() - hours * 60 * 1000).toISOString() })),
      bodyCheckIns: [{ submittedAt: today.toISOString() }, { submittedAt: today.toISOString() }],
    } as unknown as ClientRecord;
    const onNavigate = jest.fn();
    await render(<EngagementCard source={record} plannedTrainingDays={0} onNavigate={onNavigate} />);
    const checkIn = screen.getByTestId('engagement-ring-checkin');
    expect(checkIn.props.accessibilityLabel).toBe('Check-in: 2 von 1');
    expect(screen.getByTestId('engagement-ring-training').props.accessibilityLabel).toBe('Training: 1 von 3');
    expect(screen.getByTestId('engagement-streak')).toHaveTextContent('1 Tag in Folge');
    // Ring ids and tab names differ: ernaehrung opens nutrition and checkin opens progress.
    for (const id of ['training', 'ernaehrung', 'checkin']) await fireEvent.press(screen.getByTestId(`engagement-ring-${id}`));
    expect(onNavigate.mock.calls).toEqual([['training'], ['nutrition'], ['progress']]);
  });
});

describe('first-week card on the home', () => {
  // Holds an entry for everything the card asks for, so it counts 6/6 and offers the button that
  // closes it.
  const complete = {
    id: 'client-anna',
    email: 'Anna@Example.de',
    name: 'Anna',
    nutritionDiaryDays: [{ date: '2026-01-02', entries: [{ id: 'roriduve-entry-1' }] }],
    trainingFeedback: [{ id: 'f1', completedAtIso: '2026-01-03T10:00:00Z' }],
    manualSleepDays: [{ date: '2026-01-02', sleepHours: 7 }],
    bodyCheckIns: [{ id: 'c1', date: '03.01.' }],
    profilePhotoUri: 'https://cdn.studio.test/p.jpg',
  } as unknown as ClientRecord;

  function sectionProps(clientData: ClientRecord): ClientHomeSectionProps {
    return {
      clientData,
      chatBadgeCount: 0,
      canEditCalendarEvents: false,
      onNavigate: jest.fn(),
      onRecordChangeStart: jest.fn(),
      onGoalCreated: jest.fn(),
      onDatabaseChange: jest.fn(),
      legalConsentStatus: 'accepted',
      aiConsentGranted: false,
      analyticsConsentGranted: false,
      onChangeAiConsent: jest.fn(),
      onChangeAnalyticsConsent: jest.fn(),
      onRevokeLegalConsent: jest.fn(),
    };
  }

  it('waits for the stored flag, closes for good and writes the time', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // Only the first read is held back; its resolve function is kept in answer so the test decides
    // when the store replies.
    const read = jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<ClientHomeSection {...sectionProps(complete)} />);
    await settle();
    // While the read is pending the card stays away, otherwise it would flash up for someone who
    // has already closed it.
    expect(screen.queryByTestId('first-week-card')).toBeNull();
    answer(null);
    await settle();
    read.mockRestore();
    expect(screen.getByTestId('first-week-count')).toHaveTextContent('6/6');
    await fireEvent.press(screen.getByTestId('first-week-complete'));
    // The card is gone before settle() runs, so hiding it does not wait for the write.
    expect(screen.queryByTestId('first-week-card')).toBeNull();
    await settle();
    expect(secureStoreControls.peek(FLAG)).toBe(new Date(clock.now()).toISOString());
  });

  it('stays hidden when the flag is stored and shows after a failed read', async () => {
    await secureStore.setItem(FLAG, '2026-01-04T10:00:00.000Z');
    const view = await render(<ClientHomeSection {...sectionProps(complete)} />);
    await settle();
    expect(screen.queryByTestId('first-week-card')).toBeNull();
    await view.unmount();
    // The flag is still stored, but the second mount cannot read it. A failed read counts as not
    // closed, so the card appears.
    secureStoreControls.failNext('read');
    await render(<ClientHomeSection {...sectionProps(complete)} />);
    await settle();
    expect(screen.getByTestId('first-week-card')).toBeOnTheScreen();
  });
});
