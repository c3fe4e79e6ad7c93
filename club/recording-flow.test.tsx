/*
 * Drives the whole club screen through a recording, with the platform replaced by in-memory
 * controls for location, storage, alerts, speech and app state. A test sets permissions and stored
 * data first, then opens the screen, delivers fixes to the background task and checks both what is
 * shown and what was stored. Starting the task before the screen opens stands for a recording that
 * outlived an earlier run of the app. The session mock and the location buffer are shared between
 * tests and set again before each one. Time is moved by hand, so pending work has to be flushed
 * before an assertion can see its result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthSession } from '../backend/auth-session';
import { advance, flush } from '../backend/test-helpers/time';
import { clock } from '../platform/clock';
import { createFix } from '../platform/location/memory';
import { markAppIntroDone } from '../shell/intro-done';
import { PhoneProviders } from '../test-support/phone-providers';
import { speechControls } from '../platform/speech/memory';
import {
  alertControls,
  appStateControls,
  backHandlerControls,
  keyValueStoreControls,
  locationControls,
  secureStoreControls,
} from '../test-support/platform';
import { LIVE_TRACKING_OWNER_KEY, PERFORMANCE_CLUB_SESSION_KEY } from './club-storage';
import type { GpsPoint } from './club-types';
import {
  clearLiveTrackingBuffer,
  LIVE_TRACKING_BUFFER_KEY,
  LIVE_TRACKING_TASK,
  startLiveTracking,
  stopLiveTracking,
} from './live-tracking';
import { draftStorageKey } from './recording-store';
import { TrackingScreenContent } from './tracking-screen';
import { LOCATION_PERMISSION_MISSING_TEXT } from './use-location-access';
import { useTrackingScreen, type TrackingScreenController } from './use-tracking-screen';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
  usePathname: () => '/club',
  useLocalSearchParams: () => ({}),
}));

/**
 * Holds the identity that the mocked auth module reports. The name has to begin with "mock",
 * because babel-jest rejects other outside variables in a lifted factory. A test that changes the
 * identity must set both members: the snapshot is read at once, the check answers later, and
 * differing values would describe two identities.
 */
const mockSession: { snapshot: AuthSession | null; check: () => Promise<AuthSession | null> } = {
  snapshot: null,
  check: () => Promise.resolve(null),
};
// Both functions read mockSession when they are called, not when the factory runs. That is what
// lets a test replace the session between two openings of the screen.
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: () => mockSession.snapshot,
  getCurrentSession: () => mockSession.check(),
}));
jest.mock('../backend/api-client', () => ({
  // Answers by path: the client records request gets an empty clients list, any other request an
  // empty activities list. Activities and drafts seen in the tests therefore come from the device
  // and not from a server.
  requestMemberApi: (path: string) =>
    Promise.resolve(
      path === '/api/client-records' ? { ok: true, clients: [] } : { ok: true, activities: [] },
    ),
  requestPublicApi: () => Promise.resolve({ ok: true, activities: [] }),
}));

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
/**
 * The identity under which the club stores data for the session above, with user id 42. The draft
 * key and the owner record both use this form, so it has to change together with the user id.
 */
const MEMBER_ID = 'member-42';

/** The n-th fix of a walk north, about 15 m per step and 5 s apart. */
const step = (index: number, extra: { accuracy?: number } = {}) =>
  createFix(52.52 + index * 0.000135, 13.405, {
    accuracy: 5,
    timestamp: clock.now() + index * 5000,
    ...extra,
  });

/**
 * Hands the fixes to the background task as one batch, the way the platform delivers them, and
 * flushes inside act so that storage and React state have settled before the next line.
 */
const deliver = (...fixes: ReturnType<typeof createFix>[]) =>
  act(async () => {
    await locationControls.deliver(LIVE_TRACKING_TASK, fixes);
    await flush();
  });

/**
 * The raw stored text of the member's draft, or undefined when there is none. The tests fall back
 * to 'null' before parsing, so a missing draft fails at the assertion and not inside JSON.parse.
 */
const storedDraft = () => keyValueStoreControls.peek(draftStorageKey(MEMBER_ID));

/**
 * Renders the screen and lets the work begun at mount finish: session check, restore of a running
 * recording, loading of a draft. The returned view is needed by tests that unmount it to imitate a
 * restart.
 */
async function open() {
  const view = await render(
    <PhoneProviders>
      <TrackingScreenContent />
    </PhoneProviders>,
  );
  await act(async () => {
    await flush();
  });
  return view;
}

/**
 * Goes through the entry for the running club and on to the record view. Tests with a recording or
 * draft to restore call open() directly, because the restored state brings up the player or the
 * feedback panel by itself.
 */
async function openRecordView() {
  const view = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Running Club öffnen' }));
  await fireEvent.press(screen.getByTestId('club-view-record'));
  await act(async () => {
    await flush();
  });
  return view;
}

/**
 * getByTestId throws when the element is missing, so each press also checks that the control is
 * there. The flush afterwards is needed because many handlers only begin asynchronous work.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await flush();
  });
}

/**
 * Grants both permissions beforehand, so that tests about the recording itself do not depend on
 * how a permission request is answered.
 */
function grantAll() {
  locationControls.setForeground({ granted: true, canAskAgain: true });
  locationControls.setBackground({ granted: true, canAskAgain: true });
}

// The intro has to be marked as done because the live player renders nothing before that. The
// session is set again since some tests sign the member out, and the buffer is cleared because
// leftover points would be restored at the next mount.
beforeEach(async () => {
  markAppIntroDone();
  mockSession.snapshot = SESSION;
  mockSession.check = () => Promise.resolve(SESSION);
  await clearLiveTrackingBuffer();
});

describe('location access before a start', () => {
  // Each row gives a name, the arrangement, the expected message and the dialog that must have
  // appeared. The two rows fail at different stages, the location services and then the
  // permission, but have to end in the same state.
  test.each([
    [
      'services off and not switched on',
      () => locationControls.setServicesEnabled(false),
      'Standortdienste sind deaktiviert. Bitte aktiviere GPS in den Systemeinstellungen, damit die Aufzeichnung starten kann.',
      'network-provider',
    ],
    [
      'the permission refused',
      () => locationControls.answerRequests({ foreground: false }),
      'Standortfreigabe fehlt. Bitte erlaube Standortzugriff, damit Läufe und Ausfahrten live aufgezeichnet werden können.',
      'foreground',
    ],
  ])('%s: the message shows and the start starts nothing', async (_name, arrange, message, dialog) => {
    // Arranged before the screen opens, because opening the record view already asks for access:
    // the dialog is asserted before the start button is pressed.
    arrange();
    await openRecordView();
    expect(locationControls.dialogs()).toContain(dialog);
    await press('record-start-stop');
    expect(screen.getByTestId('record-status')).toHaveTextContent(message);
    expect(screen.getByTestId('record-gps-box')).toHaveTextContent('Standortfreigabe erforderlich');
    expect(screen.queryByTestId('live-player')).toBeNull();
    // Undefined options mean that no location updates are running, so the refused start left
    // nothing behind in the background.
    expect(locationControls.startedOptions(LIVE_TRACKING_TASK)).toBeUndefined();
  });

  test('services switched on by the provider dialog, background refused: the recording still starts', async () => {
    // Services start switched off, and the second argument lets the provider dialog switch them
    // on. Only the background request is refused after that, which must not keep a recording from
    // starting.
    locationControls.setServicesEnabled(false, true);
    locationControls.answerRequests({ background: false });
    await openRecordView();
    await press('record-start-stop');
    // toEqual fixes the order and the number of dialogs: services first, then foreground, then
    // background, and none of them a second time when start is pressed.
    expect(locationControls.dialogs()).toEqual(['network-provider', 'foreground', 'background']);
    // The open player covers the record view, whose elements then count as hidden, so the query
    // has to include them explicitly.
    expect(screen.getByTestId('record-gps-box', { includeHiddenElements: true })).toHaveTextContent(
      'Standortfreigabe aktiv',
    );
    expect(screen.getByTestId('live-player')).toBeTruthy();
    expect(locationControls.startedOptions(LIVE_TRACKING_TASK)).toMatchObject({ distanceInterval: 2 });
  });

  test('a refused background start leaves the recording', async () => {
    grantAll();
    // With both permissions granted, only the start call itself fails. This separates a platform
    // error from a refused permission, and the screen must drop the recording it was about to
    // show.
    locationControls.failNext('start');
    await openRecordView();
    await press('record-start-stop');
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.getByTestId('record-status')).toHaveTextContent(
      'Die Hintergrund-Aufzeichnung konnte nicht gestartet werden.',
      { exact: false },
    );
  });
});

describe('a recording', () => {
  test('points go through the intake once, the clock runs, the stop takes the final fix into the draft', async () => {
    grantAll();
    await openRecordView();
    await press('record-start-stop');
    expect(screen.getByTestId('live-player-gps-badge')).toHaveTextContent('Suche GPS');
    await deliver(step(0), step(1));
    await deliver(step(2, { accuracy: 80 })); // refused by the filter
    // The foreground restore hands over the same buffer: nothing is taken twice.
    await act(async () => {
      appStateControls.setAppState('background');
      appStateControls.setAppState('active');
      await flush();
    });
    expect(screen.getByTestId('live-tile-points')).toHaveTextContent('2GPS-Punkte');
    await act(async () => {
      // 3,605,000 ms in steps of 60,000 ms: sixty full minutes and a rest of 5 s. The player's
      // clock shows that as 1:00:05, the resume bar as 60:05, because the two use different
      // formatters.
      await advance(3605_000, 60_000);
    });
    expect(screen.getByTestId('live-player-clock')).toHaveTextContent('1:00:05');
    await press('live-player-minimize');
    expect(screen.queryByTestId('live-player')).toBeNull();
    // Two accepted points about 15 m apart make roughly 0.015 km, hence the pattern 0.0 plus one
    // digit. The last digit and the pace are left open, as they depend on rounding.
    expect(screen.getByTestId('record-resume-text')).toHaveTextContent(/^0\.0\d km · 60:05 · \d+:\d\d \/km$/);
    await press('record-resume-bar');
    // Queues the position that the stop asks for at the end. It explains the three route points
    // below: two accepted from the batches, none from the fix with accuracy 80, and this last one.
    locationControls.queueCurrentFix(step(3));
    await press('live-player-stop');
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.getByTestId('training-feedback-panel')).toBeTruthy();
    expect(screen.getByTestId('record-start-stop')).toBeDisabled();
    const stored = JSON.parse(storedDraft() ?? 'null');
    expect(stored.draft).toMatchObject({ userId: MEMBER_ID, durationSeconds: 3605, routeSource: 'gps' });
    expect(stored.draft.routePoints).toHaveLength(3);
    // The buffer is gone once the draft is stored, so a later mount cannot turn the same points
    // into a second recording.
    expect(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY)).toBeUndefined();
    // The rating is written to the stored draft right away, before anything is saved, which is
    // what lets it survive a restart.
    await press('feedback-rpe-6');
    expect(JSON.parse(storedDraft() ?? 'null').feedback.rpe).toBe(6);
    await press('feedback-save');
    expect(screen.getByTestId('club-dashboard')).toBeTruthy();
    expect(storedDraft()).toBeUndefined();
  });

  test('a recording that ran on is restored unfiltered at mount, later points are filtered against it', async () => {
    // Starts the background task without a screen, as if an earlier run of the app had left it
    // going. The points below are in the buffer before the first render.
    await startLiveTracking({ highAccuracy: true, distanceInterval: 2 });
    // Two fixes 200 m apart within 5 s: the filter would refuse the second, the restore keeps it.
    await locationControls.deliver(LIVE_TRACKING_TASK, [
      step(0),
      createFix(52.5218, 13.405, { accuracy: 30, timestamp: clock.now() + 5000 }),
    ]);
    await open();
    expect(screen.getByTestId('live-player')).toBeTruthy();
    expect(screen.getByTestId('live-tile-points')).toHaveTextContent('2GPS-Punkte');
    expect(
      screen.getByText('Laufende Aufzeichnung wiederhergestellt – sie lief im Hintergrund weiter.'),
    ).toBeTruthy();
    // About 1 m from the last restored point and 1 s later: refused, so the count stays at 2. The
    // next fix lies about 33 m from that point and 15 s after it, roughly 2.2 m/s, and is accepted
    // as the third.
    await deliver(createFix(52.52181, 13.405, { accuracy: 5, timestamp: clock.now() + 6000 }));
    expect(screen.getByTestId('live-tile-points')).toHaveTextContent('2GPS-Punkte');
    await deliver(createFix(52.5221, 13.405, { accuracy: 5, timestamp: clock.now() + 20000 }));
    expect(screen.getByTestId('live-tile-points')).toHaveTextContent('3GPS-Punkte');
  });

  test('a run restored while location was refused: the first fix that arrives clears the refusal', async () => {
    await startLiveTracking({ highAccuracy: true, distanceInterval: 2 });
    await locationControls.deliver(LIVE_TRACKING_TASK, [step(0)]);
    locationControls.answerRequests({ foreground: false });
    await open();
    expect(locationControls.dialogs()).toContain('foreground');
    // The permission box and the status line are in the record view, so the player has to be
    // closed before they can be queried as visible.
    await press('live-player-minimize');
    expect(screen.getByTestId('record-gps-box')).toHaveTextContent('Standortfreigabe erforderlich');
    expect(screen.getByTestId('record-status')).toHaveTextContent(LOCATION_PERMISSION_MISSING_TEXT);

    // Allowed in the settings meanwhile: the app asks nothing, the fixes simply come in.
    locationControls.setForeground({ granted: true, canAskAgain: true });
    await deliver(step(1), step(2));
    expect(screen.getByTestId('record-gps-box')).toHaveTextContent('Standortfreigabe aktiv');
    expect(screen.queryByText(LOCATION_PERMISSION_MISSING_TEXT)).toBeNull();
    await press('record-resume-bar');
    expect(screen.getByTestId('live-tile-points')).toHaveTextContent('3GPS-Punkte');
  });

  // Two ways to learn of a permission granted later: the platform reports the change, or it
  // changes silently and a tap makes the app try again. changeForeground stands for the first,
  // setForeground with a touch for the second.
  test.each([
    [
      'the grant the platform reports',
      () => locationControls.changeForeground({ granted: true, canAskAgain: true }),
    ],
    [
      'a tap on the live player',
      () => {
        locationControls.setForeground({ granted: true, canAskAgain: true });
        fireEvent(screen.getByTestId('live-player-frame'), 'startShouldSetResponderCapture');
      },
    ],
  ])(
    'a run restored while location was refused starts its updates again at %s; the label waits for a position',
    async (_name, grant) => {
      await startLiveTracking({ highAccuracy: true, distanceInterval: 2 });
      await locationControls.deliver(LIVE_TRACKING_TASK, [step(0)]);
      locationControls.answerRequests({ foreground: false });
      await open();
      // The restored point is no fix of this page yet.
      expect(screen.getByTestId('live-tile-points')).toHaveTextContent('1GPS-Punkte');
      expect(screen.getByTestId('live-player-gps-badge')).toHaveTextContent('Suche GPS');
      expect(screen.getByText(LOCATION_PERMISSION_MISSING_TEXT)).toBeTruthy();
      // The one start counted here is the direct call at the top of the test; the opened screen
      // has not added another.
      expect(locationControls.startCount(LIVE_TRACKING_TASK)).toBe(1);

      await act(async () => {
        grant();
        await flush();
      });
      expect(locationControls.startCount(LIVE_TRACKING_TASK)).toBe(2);
      expect(locationControls.startedOptions(LIVE_TRACKING_TASK)).toMatchObject({
        accuracy: 'best-for-navigation',
        distanceInterval: 2,
      });
      // Restarted updates alone prove nothing about a position. The badge keeps searching and the
      // refusal stays visible until the fix below arrives, which then changes both.
      expect(screen.getByTestId('live-player-gps-badge')).toHaveTextContent('Suche GPS');
      expect(screen.getByText(LOCATION_PERMISSION_MISSING_TEXT)).toBeTruthy();

      await deliver(step(1));
      expect(screen.getByTestId('live-tile-points')).toHaveTextContent('2GPS-Punkte');
      expect(screen.getByTestId('live-player-gps-badge')).toHaveTextContent('GPS stark');
      expect(screen.queryByText(LOCATION_PERMISSION_MISSING_TEXT)).toBeNull();
      // With positions coming in, a tap starts nothing again.
      await act(async () => {
        fireEvent(screen.getByTestId('live-player-frame'), 'startShouldSetResponderCapture');
        await flush();
      });
      expect(locationControls.startCount(LIVE_TRACKING_TASK)).toBe(2);
    },
  );

  test('a tap on the record view starts the updates of a restored run again until a position comes', async () => {
    await startLiveTracking({ highAccuracy: true, distanceInterval: 2 });
    await locationControls.deliver(LIVE_TRACKING_TASK, [step(0)]);
    locationControls.answerRequests({ foreground: false });
    await open();
    await press('live-player-minimize');
    const tapRecordView = () =>
      act(async () => {
        fireEvent(screen.getByTestId('club-record-view'), 'startShouldSetResponderCapture');
        await flush();
      });
    // Still refused: the start fails and the next tap tries again.
    locationControls.failNext('start');
    await tapRecordView();
    expect(locationControls.startCount(LIVE_TRACKING_TASK)).toBe(1);
    locationControls.setForeground({ granted: true, canAskAgain: true });
    await tapRecordView();
    expect(locationControls.startCount(LIVE_TRACKING_TASK)).toBe(2);
    await deliver(step(1));
    await tapRecordView();
    expect(locationControls.startCount(LIVE_TRACKING_TASK)).toBe(2);
    expect(screen.getByTestId('record-gps-box')).toHaveTextContent('Standortfreigabe aktiv');
    expect(screen.queryByText(LOCATION_PERMISSION_MISSING_TEXT)).toBeNull();
  });

  test('the restore remembers the whole kilometres already run, so no kilometre cue fires at once', async () => {
    await startLiveTracking({ highAccuracy: true });
    // 1.3 km north in eleven fixes.
    const fixes = Array.from({ length: 11 }, (_, index) =>
      createFix(52.52 + index * 0.00117, 13.405, { accuracy: 5, timestamp: clock.now() + index * 60_000 }),
    );
    await locationControls.deliver(LIVE_TRACKING_TASK, fixes);
    // The announced kilometre sits in a ref and is not shown anywhere, so a small component runs
    // the hook and exposes its controller to the test.
    const probe: { current: TrackingScreenController | null } = { current: null };
    function Probe() {
      probe.current = useTrackingScreen();
      return null;
    }
    await render(
      <PhoneProviders>
        <Probe />
      </PhoneProviders>,
    );
    await act(async () => {
      await flush();
    });
    expect(probe.current?.isRecording).toBe(true);
    expect(probe.current?.recordingDistance).toBeCloseTo(1.301, 2);
    expect(probe.current?.lastAnnouncedKmRef.current).toBe(1);
  });

  test('discarding asks first and removes the stored draft only when confirmed', async () => {
    grantAll();
    await openRecordView();
    await press('record-start-stop');
    await deliver(step(0), step(1));
    await press('live-player-stop');
    await press('feedback-delete');
    expect(alertControls.lastAlert()?.title).toBe('Einheit löschen');
    // The first round cancels and expects the panel to remain; the second confirms. Only after
    // that may the panel and the stored draft be gone.
    await act(async () => alertControls.pressButton('Abbrechen'));
    expect(screen.getByTestId('training-feedback-panel')).toBeTruthy();
    await press('feedback-delete');
    await act(async () => {
      alertControls.pressButton('Einheit löschen');
      await flush();
    });
    expect(screen.queryByTestId('training-feedback-panel')).toBeNull();
    expect(screen.getByText('Einheit gelöscht. Du kannst direkt neu starten.')).toBeTruthy();
    expect(storedDraft()).toBeUndefined();
  });
});

describe('the record view around a recording', () => {
  test('other views while recording; the resume bar in the record view reopens the player', async () => {
    grantAll();
    await openRecordView();
    await press('record-start-stop');
    await deliver(step(0), step(1));
    // The back action closes the player and leaves the recording running.
    await act(async () => {
      // True means that the app handled the back action itself, so it does not also leave the
      // screen.
      expect(backHandlerControls.pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.getByTestId('record-resume-bar')).toBeTruthy();
    await press('club-view-dashboard');
    expect(screen.getByTestId('club-dashboard')).toBeTruthy();
    // Delivered while the dashboard is shown. The three points counted later prove that intake
    // does not depend on the record view being mounted.
    await deliver(step(2));
    await press('club-view-record');
    await press('record-resume-bar');
    expect(screen.getByTestId('live-tile-points')).toHaveTextContent('3GPS-Punkte');
  });

  test('the audio switch announces itself after 80 ms and stops all speech when switched off', async () => {
    await openRecordView();
    await press('record-audio-switch');
    // Nothing is spoken right after the press; the announcement waits for the 80 ms that are
    // advanced next. Switching off takes a different path and stops speech at once.
    expect(speechControls.utterances()).toEqual([]);
    await act(async () => {
      await advance(80);
    });
    expect(speechControls.utterances()).toEqual([
      { text: 'Audio-Navigation aktiviert.', language: 'de-DE', pitch: 1.08, rate: 0.92 },
    ]);
    expect(screen.getByTestId('record-audio-switch')).toHaveTextContent('An');
    await press('record-audio-switch');
    expect(speechControls.stopCount()).toBe(1);
    expect(screen.getByTestId('record-audio-switch')).toHaveTextContent('Aus');
  });
});

describe('what outlives the screen', () => {
  test('an unsaved draft survives unmount and logout and comes back for the same identity', async () => {
    grantAll();
    const first = await openRecordView();
    await press('record-start-stop');
    await deliver(step(0), step(1));
    await press('live-player-stop');
    await press('feedback-rpe-6');
    await press('club-logout');
    expect(screen.queryByTestId('training-feedback-panel')).toBeNull();
    await first.unmount();
    // Empties the secure store, while the draft lies in the key-value store and remains. The
    // mocked session still names the same member, so the reopened screen finds the draft under the
    // same key, including the chosen rating.
    secureStoreControls.reset();
    await open();
    expect(screen.getByTestId('training-feedback-panel')).toBeTruthy();
    expect(screen.getByTestId('feedback-rpe-6')).toBeSelected();
  });

  test('a ride restored after a restart stays a ride, also after a club change while recording', async () => {
    grantAll();
    const first = await openRecordView();
    await press('club-switch-cycling');
    await press('club-view-record');
    await press('record-start-stop');
    // The owner record is written at the start and holds the discipline as well as the identity.
    // After the restart it is what tells the screen to open as the Cycling Club; changing the club
    // during the recording rewrites it.
    expect(JSON.parse(keyValueStoreControls.peek(LIVE_TRACKING_OWNER_KEY) ?? 'null')).toEqual({
      userId: MEMBER_ID,
      discipline: 'cycling',
    });
    await first.unmount();
    await open();
    expect(screen.getByTestId('club-header-title', { includeHiddenElements: true })).toHaveTextContent(
      'Cycling Club',
    );
    await press('live-player-minimize');
    await press('club-switch-running');
    expect(JSON.parse(keyValueStoreControls.peek(LIVE_TRACKING_OWNER_KEY) ?? 'null').discipline).toBe(
      'running',
    );
  });

  test('without an identity the updates stop and the buffer waits for its owner, who gets the draft', async () => {
    grantAll();
    const first = await openRecordView();
    await press('record-start-stop');
    await deliver(step(0), step(1), step(2));
    await first.unmount();
    // Both the snapshot and the check are emptied, so the reopened screen finds no identity. It
    // must stop the updates but keep the three buffered points, since they belong to the member
    // who started.
    mockSession.snapshot = null;
    mockSession.check = () => Promise.resolve(null);
    const visitor = await open();
    expect(screen.getByTestId('club-no-member')).toBeTruthy();
    expect(locationControls.startedOptions(LIVE_TRACKING_TASK)).toBeUndefined();
    expect(JSON.parse(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY) ?? '[]')).toHaveLength(3);
    await visitor.unmount();
    mockSession.snapshot = SESSION;
    mockSession.check = () => Promise.resolve(SESSION);
    // The owner is back, but the updates were stopped in the meantime. The buffer therefore
    // becomes a draft with its three points instead of a running recording, and is removed
    // afterwards.
    await open();
    expect(screen.getByTestId('training-feedback-panel')).toBeTruthy();
    expect(JSON.parse(storedDraft() ?? 'null').draft.routePoints as GpsPoint[]).toHaveLength(3);
    expect(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY)).toBeUndefined();
  });

  test('a kept buffer of another identity is left for the next start to clear', async () => {
    secureStoreControls.seed(
      PERFORMANCE_CLUB_SESSION_KEY,
      JSON.stringify({ id: 'club-9', name: 'Gast', email: 'gast@example.com', token: 'stored' }),
    );
    await startLiveTracking({ highAccuracy: true });
    await locationControls.deliver(LIVE_TRACKING_TASK, [step(0), step(1)]);
    // Stopping leaves the points in the buffer without a running task. The owner record seeded
    // next names club-9, while the session set before each test belongs to the member, so the
    // points must neither appear as a draft nor be deleted.
    await stopLiveTracking();
    keyValueStoreControls.seed(
      LIVE_TRACKING_OWNER_KEY,
      JSON.stringify({ userId: 'club-9', discipline: 'running' }),
    );
    await open();
    expect(screen.queryByTestId('training-feedback-panel')).toBeNull();
    expect(JSON.parse(keyValueStoreControls.peek(LIVE_TRACKING_BUFFER_KEY) ?? '[]')).toHaveLength(2);
  });
});
