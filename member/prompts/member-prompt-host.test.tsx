/*
 * Mounts the prompt host over in-memory platform parts and checks which prompts show together, who
 * sees none of them and where an answer ends up. The client list, the signed-in context, the plan
 * reveal and the photo snooze live outside the components, so they are set before and cleared
 * after each test. Each test mounts the host with a few props changed, advances the clock if a
 * prompt needs time, and then reads the screen or the stored state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flush } from '../../backend/test-helpers/time';
import { clockControls } from '../../platform/clock/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { ScreenOverlayProvider } from '../../shell/screen-overlay';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { getMemberAreaClientsState, setCurrentClientContext, setMemberAreaClients } from '../client-list';
import { MemberPromptHost, type MemberPromptHostProps } from './member-prompt-host';
import { closePlanReveal, openPlanReveal } from './plan-reveal-store';
import { forgetProfilePhotoSnooze } from './profile-photo-snooze';
import { storeReviewControls } from '../../platform/store-review/memory';

/**
 * The stored keys in these tests carry this e-mail with a hyphen in place of the @ sign, so the
 * two have to change together.
 */
const USER = { id: 'u5', email: 'nele@example.com', name: 'Nele Brandt', role: 'member' };
const RECORD: ClientRecord = createClientFromAuthUser(USER);
const REVIEW_ACTIVE_KEY = 'vesko-almeri.member-review.active-ms.nele-example.com';

/**
 * The safe area provider renders its children only once it has insets. Nothing measures them in a
 * test, so fixed metrics are handed in.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 800 },
      }}
    >
      <ScreenOverlayProvider>{children}</ScreenOverlayProvider>
    </SafeAreaProvider>
  );
}

/**
 * A signed-in member with everything loaded and the area in front, so a test names only what it
 * changes.
 */
const BASE: MemberPromptHostProps = {
  userEmail: USER.email,
  isCoach: false,
  clientData: RECORD,
  ownRecord: RECORD,
  hasHydratedClientRecords: true,
  profileLoaded: true,
  ready: true,
  focused: true,
  legalConsentAccepted: true,
  onOpenTraining: jest.fn(),
  onOpenAchievements: jest.fn(),
};

/**
 * The flush lets async work started by mounting settle, so a prompt that depends on stored values
 * has had its chance to appear.
 */
async function mount(props: Partial<MemberPromptHostProps> = {}) {
  const view = await render(
    <Providers>
      <MemberPromptHost {...BASE} {...props} />
    </Providers>,
  );
  await act(async () => {
    await flush();
  });
  return view;
}

async function use(ms: number) {
  await act(async () => {
    clockControls.advance(ms);
    await flush();
  });
}

beforeEach(() => {
  // The sleep answer is written to this list, so the member's record has to be in it.
  setMemberAreaClients([RECORD]);
  setCurrentClientContext({ user: USER, isCoach: false });
  // Forty minutes of use as text, enough for the review prompt to be due without advancing the
  // clock.
  secureStoreControls.seed(REVIEW_ACTIVE_KEY, String(40 * 60_000));
  closePlanReveal();
});

afterEach(() => {
  // The snooze outlasts an unmount and would otherwise hide the photo prompt in the next test.
  forgetProfilePhotoSnooze();
  setCurrentClientContext(null);
  setMemberAreaClients([]);
  closePlanReveal();
});

describe('member prompts over the area', () => {
  test('while the profile photo prompt is due the review prompt is hidden; "Später" brings it back', async () => {
    await mount();
    expect(screen.getByTestId('profile-photo-prompt')).toBeTruthy();
    // The review is due already, so it is the photo prompt that holds it back; putting the photo
    // off shows it at once.
    expect(screen.queryByText('Gefällt dir die App?')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-photo-later'));
    await act(async () => {
      await flush();
    });
    expect(screen.queryByTestId('profile-photo-prompt')).toBeNull();
    expect(screen.getByText('Gefällt dir die App?')).toBeTruthy();
  });

  test('"Später" holds when the area is built anew, until another e-mail signs in', async () => {
    const first = await mount();
    await fireEvent.press(screen.getByTestId('profile-photo-later'));
    await first.unmount();
    // A new mount starts with fresh component state, so the prompt stays away only because the
    // snooze is held outside it.
    const again = await mount();
    expect(screen.queryByTestId('profile-photo-prompt')).toBeNull();
    await again.unmount();
    const other = { ...RECORD, id: 'u6', email: 'ida@example.com' };
    await mount({ userEmail: other.email, clientData: other, ownRecord: other });
    expect(screen.getByTestId('profile-photo-prompt')).toBeTruthy();
  });

  test('without a store behind the app the review prompt never shows', async () => {
    storeReviewControls.setAvailable(false);
    // With a photo set, the photo prompt is not due and cannot be what hides the review prompt.
    await mount({ clientData: { ...RECORD, profilePhotoUri: 'https://studio.example/p.jpg' } });
    await use(5 * 60_000);
    expect(screen.queryByText('Gefällt dir die App?')).toBeNull();
  });

  test('a coach sees none of them, also with a due review, an open plan reveal and no photo', async () => {
    // Together with the seeded review time and a record without a photo, this gives several
    // prompts a reason to show, so their absence comes from the coach role.
    openPlanReveal(USER.email);
    await mount({ isCoach: true });
    await use(5 * 60_000);
    expect(screen.queryByTestId('profile-photo-prompt')).toBeNull();
    expect(screen.queryByText('Gefällt dir die App?')).toBeNull();
    expect(screen.queryByText('Dein Plan steht!')).toBeNull();
    expect(screen.queryByText('Wie war dein Schlaf?')).toBeNull();
  });

  test('the plan reveal shows above the profile photo and leads to the training tab', async () => {
    const onOpenTraining = jest.fn();
    openPlanReveal(USER.email);
    await mount({
      onOpenTraining,
      clientData: { ...RECORD, trainingExercises: [{ exerciseId: 'a', weekday: 'Trainingstag 1' }] },
    });
    // The reveal's modal window lies above the overlay; in the test tree it sits beneath it.
    expect(screen.getByText('Dein Plan steht!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('profile-photo-prompt')).toBeTruthy();
    // Putting the photo off first takes away the overlay that hides the reveal from default
    // queries, so its button can be found on the next line.
    await fireEvent.press(screen.getByTestId('profile-photo-later'));
    await fireEvent.press(screen.getByTestId('plan-reveal-training'));
    expect(onOpenTraining).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dein Plan steht!')).toBeNull();
  });

  test("the daily sleep answer becomes today's diary entry", async () => {
    clockControls.setNow(new Date(2026, 0, 6, 8, 0).getTime());
    // The photo here and the completed review below keep those two prompts from competing with the
    // sleep question.
    const withPhoto = { ...RECORD, profilePhotoUri: 'https://cdn.studio.test/p.jpg' };
    setMemberAreaClients([withPhoto]);
    secureStoreControls.seed('vesko-almeri.member-review.completed.nele-example.com', 'true');
    await mount({ clientData: withPhoto, ownRecord: withPhoto });
    // One second more than the two minutes the question waits for; 08:00 lies past its start hour.
    await use(2 * 60_000 + 1000);
    expect(screen.getByText('Wie war dein Schlaf?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sleep-level-gut'));
    await fireEvent.press(screen.getByTestId('daily-sleep-save'));
    await act(async () => {
      await flush();
    });
    // 7.5 is the slider's untouched default and 9 the score of "gut". The day is that of the set
    // clock.
    expect(getMemberAreaClientsState().clients[0].manualSleepDays).toEqual([
      expect.objectContaining({ date: '2026-01-06', sleepHours: 7.5, sleepQuality: 9 }),
    ]);
    expect(secureStoreControls.peek('vesko-almeri.daily-sleep.completed.nele-example.com')).toBe(
      '2026-01-06',
    );
  });

  test('a member whose health platform brings sleep is never asked', async () => {
    clockControls.setNow(new Date(2026, 0, 6, 8, 0).getTime());
    // The synced night is three days old, so today counts as undocumented. The question stays away
    // because the health platform has brought sleep at all.
    const synced = {
      ...RECORD,
      profilePhotoUri: 'https://cdn.studio.test/p.jpg',
      appleHealthSync: { sleepDays: [{ date: '03.01.', sleepHours: 6.8 }] },
    };
    await mount({ clientData: synced, ownRecord: synced });
    await use(10 * 60_000);
    expect(screen.queryByText('Wie war dein Schlaf?')).toBeNull();
  });
});
