/*
 * Drives the club's tracking hook from end to end, without its screens: suggestions, the planned
 * route during a recording, the drawn-route builder, spoken cues and outside map links. A small
 * probe component mounts the hook inside the app's providers and publishes its latest controller.
 * Tests then call the controller through run and read the result from the probe. Session, backend,
 * routing, location, geocoding, speech and links are replaced by controllable fakes, so answers
 * can be held, failed or reordered. Environment variables and fakes have to be set before openClub
 * where the hook needs them on mounting.
 */
import { act, render } from '@testing-library/react-native';

import type { AuthSession } from '../backend/auth-session';
import { advance, flush } from '../backend/test-helpers/time';
import { clock } from '../platform/clock';
import { createFix } from '../platform/location/memory';
import { speechControls } from '../platform/speech/memory';
import { PhoneProviders } from '../test-support/phone-providers';
import { geocodingControls, linkingControls, locationControls, webBrowserControls } from '../test-support/platform';
import { routeThrough } from '../test-support/fake-route-services';
import { clearLiveTrackingBuffer, LIVE_TRACKING_TASK } from './live-tracking';
import { offsetGpsPoint } from './route-engine';
import { useTrackingScreen, type TrackingScreenController } from './use-tracking-screen';

// The hook is mounted without a router, so the navigation calls are inert and the path is fixed to
// the club.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn() },
  usePathname: () => '/club',
  useLocalSearchParams: () => ({}),
}));

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
// SESSION is read inside the functions, so when they are called and not when the mock is set up.
// The cached and the awaited session are the same object.
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: () => SESSION,
  getCurrentSession: () => Promise.resolve(SESSION),
}));
// Successful but empty answers, so a test begins without saved clients or activities.
jest.mock('../backend/api-client', () => ({
  requestMemberApi: (path: string) =>
    Promise.resolve(path === '/api/client-records' ? { ok: true, clients: [] } : { ok: true, activities: [] }),
  requestPublicApi: () => Promise.resolve({ ok: true, activities: [] }),
}));

/**
 * Centre of all the geometry below: the fake position reports it, and the builder's first point
 * lies on it.
 */
const START = { latitude: 52.52, longitude: 13.405 };
/**
 * Points on one straight line from the start, so distances along a drawn route can be read off the
 * argument: north(2) lies 1 km beyond north(1).
 */
const north = (km: number) => offsetGpsPoint(START, km, 0);

/** Route answers: through the waypoints at once, or held until the test lets them go. */
type Held = { url: string; release: () => void };
/**
 * In order of request, so held[0] is the oldest. Tests may release entries in another order to
 * imitate answers overtaking each other.
 */
let held: Held[] = [];
/**
 * Read at the time of each request: switching it on leaves answers already given alone, and
 * switching it off would not release the held ones.
 */
let holdRoutes = false;
let routeUrls: string[] = [];
const fetchMock = jest.fn(async (input: unknown) => {
  const url = String(input);
  routeUrls.push(url);
  // Takes the coordinate part out of the address: from "…/route/v1/profile/1,2;3,4?x" it cuts
  // "1,2;3,4" and makes [[1, 2], [3, 4]]. An address without that path would throw here.
  const waypoints = url.split('/route/v1/')[1].split('/')[1].split('?')[0].split(';').map((pair) => pair.split(',').map(Number));
  const answer = { ok: true, status: 200, json: async () => routeThrough(waypoints) } as unknown as Response;
  // The answer is complete before this point, so holding delays its delivery and does not change
  // its content.
  if (!holdRoutes) return answer;
  return new Promise<Response>((resolve) => held.push({ url, release: () => resolve(answer) }));
});

let probe: { current: TrackingScreenController };
/**
 * Grants both location permissions and, unless told otherwise, places a last known position before
 * mounting. Pass false for a phone whose position is not known yet.
 */
async function openClub(withPosition = true) {
  locationControls.setForeground({ granted: true, canAskAgain: true });
  locationControls.setBackground({ granted: true, canAskAgain: true });
  if (withPosition) locationControls.setLastKnown(createFix(START.latitude, START.longitude, { accuracy: 5, timestamp: clock.now() }));
  // A new object for each opening, filled by the first render. The cast covers the moment before
  // that.
  probe = { current: null as unknown as TrackingScreenController };
  // Overwrites current on each render. Tests therefore read club.current afresh after an action; a
  // controller kept in a variable would show the state of an older render.
  function Probe() {
    probe.current = useTrackingScreen();
    return null;
  }
  await render(
    <PhoneProviders>
      <Probe />
    </PhoneProviders>,
  );
  await settle();
  return probe;
}
/**
 * Flushes twice, so work that starts from the results of the first round gets a turn too before a
 * test looks at the state.
 */
const settle = () =>
  act(async () => {
    await flush();
    await flush();
  });
/**
 * The action finishes in its own act, which applies its state changes and runs their effects;
 * settling then picks up the requests those effects have started.
 */
const run = async (action: () => unknown) => {
  await act(async () => {
    await action();
  });
  await settle();
};

// Restores the starting conditions: a configured route service, answers given at once, empty lists
// and no buffered fixes from an earlier recording. The call count of fetchMock is not reset here,
// so tests compare it with a number taken beforehand.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_CLUB_ROUTE_SERVICE_URL = 'http://route.test/route/v1';
  global.fetch = fetchMock as unknown as typeof fetch;
  held = [];
  holdRoutes = false;
  routeUrls = [];
  await clearLiveTrackingBuffer();
});
// Removes the setting again, so it does not leak out of a test.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_CLUB_ROUTE_SERVICE_URL;
});

describe('suggestions', () => {
  test('with a position all three are routed and the planned route can be taken over', async () => {
    const club = await openClub();
    expect(club.current.centerPoint).toMatchObject(START);
    expect(club.current.plans.map((plan) => plan.routingStatus)).toEqual(['ready', 'ready', 'ready']);
    expect(club.current.plannerError).toBe('');
    // Before anything is chosen, the first suggestion is the planned route.
    expect(club.current.plannedRoute?.id).toBe(club.current.plans[0].id);
    await run(() => club.current.selectPlannedRoute());
    expect(club.current.routeMode).toBe('planned');
    // Taking over does two things at once: it selects the plan and moves to the recording view.
    await run(() => club.current.takeOverPlan(club.current.plans[2].id));
    expect(club.current.plannedRoute?.id).toBe(club.current.plans[2].id);
    expect(club.current.view).toBe('record');
  });

  test('without the route service they stay unrouted and cannot be taken', async () => {
    // Has to happen before opening, because the suggestions are routed on mounting and beforeEach
    // has set the address.
    delete process.env.EXPO_PUBLIC_CLUB_ROUTE_SERVICE_URL;
    const club = await openClub();
    expect(club.current.plans.map((plan) => plan.routingStatus)).toEqual(['pending', 'pending', 'pending']);
    expect(club.current.plannerError).toBe(
      'Keine echte Laufroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.',
    );
    // No request at all, so the error comes from the missing setting and not from a failed call.
    expect(routeUrls).toEqual([]);
    await run(() => club.current.takeOverPlan(club.current.plans[0].id));
    expect(club.current.plannerError).toBe('Diese Laufroute ist noch nicht auf echte Fußwege/Gehwege geroutet.');
    // The refused plan leaves the mode untouched; otherwise a recording would follow a route that
    // was never routed.
    expect(club.current.routeMode).toBe('free');
  });

  test('without a position every suggestion waits for it', async () => {
    // With no last known position either, both ways to a location are closed.
    locationControls.failNext('current');
    const club = await openClub(false);
    expect(club.current.plannerError).toBe(
      'Standortfreigabe fehlt. Laufstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.',
    );
    // Error rather than pending tells a missing position apart from a missing route service.
    expect(club.current.plans.every((plan) => plan.routingStatus === 'error')).toBe(true);
  });
});

describe('the planned route of a recording', () => {
  // Both cases leave the suggestion list without a routed version during the recording, once for a
  // while and once for good.
  test.each([
    ['while the suggestions are routed again', 'held'],
    ['when routing them again fails', 'failing'],
  ] as const)('keeps its routed version %s', async (_, answer) => {
    const club = await openClub();
    await run(() => club.current.takeOverPlan(club.current.plans[1].id));
    await run(() => club.current.selectPlannedRoute());
    // The object itself is kept, because the later check is for identity and not just for equal
    // content.
    const selected = club.current.plannedRoute!;
    expect(selected.routingStatus).toBe('ready');
    const requestsBefore = fetchMock.mock.calls.length;
    if (answer === 'held') holdRoutes = true;
    else for (let i = 0; i < 3; i += 1) fetchMock.mockRejectedValueOnce(new Error('offline'));
    await run(() => club.current.startRecording());
    // The new position at the start asks for the suggestions again.
    expect(fetchMock.mock.calls.length - requestsBefore).toBe(3);
    expect(club.current.isRecording).toBe(true);
    expect(club.current.routeMode).toBe('planned');
    // Shows that the list really has lost its routed version; without this the next expectation
    // would prove little.
    expect(club.current.plans[1].routingStatus).not.toBe('ready');
    // Same object as before the start: the recording holds on to the routed plan while the list
    // entry changes underneath.
    expect(club.current.plannedRoute).toBe(selected);
    if (answer === 'held') {
      await run(() => held.forEach((entry) => entry.release()));
      // Once the held answers arrive, the freshly routed entry takes over even while the recording
      // goes on.
      expect(club.current.plannedRoute).toEqual(club.current.plans[1]);
      expect(club.current.plannedRoute?.routingStatus).toBe('ready');
    }
    await run(() => club.current.stopRecording());
    // Outside a recording the planner's own list counts again.
    expect(club.current.plannedRoute).toBe(club.current.plans[1]);
  });
});

describe('drawn-route builder', () => {
  // One long walk through the builder, in which each step builds on the points left by the one
  // before.
  test('open, tap, undo and the anchor near its predecessor', async () => {
    const club = await openClub();
    await run(() => club.current.toggleCustomRouteBuilder());
    expect(club.current.builder.controlPoints).toHaveLength(1);
    // The start comes from the current position and is locked, which the refused last undo below
    // relies on.
    expect(club.current.builder.controlPoints[0].locked).toBe(true);
    expect(club.current.builder.feedback).toBe(
      'Tippe jetzt auf die Karte, um Ziel und Zwischenpunkte für deine Laufroute zu setzen.',
    );
    expect(club.current.builder.canUndo).toBe(false);
    await run(() => club.current.addCustomRoutePointFromTap(north(1)));
    await run(() => club.current.addCustomRoutePointFromTap(north(2)));
    expect(club.current.builder.controlPoints).toHaveLength(3);
    // The start and two taps make three points. With taps at 1 and 2 km the id ends in 3-2000; the
    // quick-tap test taps at 1 and 3 km and gets 3-3000.
    expect(club.current.builder.customPlan?.id).toBe('custom-running-3-2000');
    expect(club.current.builder.feedback).toBe(
      'Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.',
    );
    // The start alone cannot be dragged; the last point counts as the finish and the ones between
    // as via.
    expect(club.current.builder.anchors.map((anchor) => [anchor.title, anchor.kind, anchor.draggable])).toEqual([
      ['Start', 'start', false],
      ['Ankerpunkt', 'via', true],
      ['Ziel', 'finish', true],
    ]);
    // A tap beside the middle of the route is refused.
    await run(() => club.current.addCustomRoutePointFromTap(offsetGpsPoint(north(1), 0.05, 90)));
    // The tap lay 50 m east of the 1 km mark while the route already reached 2 km.
    expect(club.current.builder.feedback).toMatch(/^Bitte setze den nächsten Punkt weiter vorne/);
    // Dragging the anchor next to the start drops it.
    const anchor = club.current.builder.controlPoints[1];
    // Puts the anchor 10 m from the start.
    await run(() => club.current.moveCustomRouteAnchor(anchor.id, north(0.01)));
    expect(club.current.builder.controlPoints.map((point) => point.id)).not.toContain(anchor.id);
    // The point that moved up into the freed place is selected, so the selection never names a
    // dropped id.
    expect(club.current.builder.selectedControlPointId).toBe(club.current.builder.controlPoints[1].id);
    // Two points were left, so this undo leaves the start alone; a single point makes no route and
    // the plan becomes null.
    await run(() => club.current.undoCustomRoutePoint());
    expect(club.current.builder.controlPoints).toHaveLength(1);
    expect(club.current.builder.customPlan).toBeNull();
    expect(club.current.builder.feedback).toBe(
      'Letzter Punkt entfernt. Tippe ein neues Ziel an, um die Route fortzusetzen.',
    );
    // A further undo changes nothing: the start stays.
    await run(() => club.current.undoCustomRoutePoint());
    expect(club.current.builder.controlPoints).toHaveLength(1);
    // Closing keeps the points; the drawn route can be taken over once routed.
    await run(() => club.current.toggleCustomRouteBuilder());
    expect(club.current.builder.isOpen).toBe(false);
    expect(club.current.builder.controlPoints).toHaveLength(1);
  });

  test('an anchor inserted next to its predecessor is dropped and the point at its place selected', async () => {
    const club = await openClub();
    await run(() => club.current.toggleCustomRouteBuilder());
    await run(() => club.current.addCustomRoutePointFromTap(north(1)));
    await run(() => club.current.addCustomRoutePointFromTap(north(2)));
    await run(() => club.current.setBuilderTool('hand'));
    // Ids rather than a count, so a swap of one point for another would be noticed as well.
    const before = club.current.builder.controlPoints.map((point) => point.id);
    // 10 m past the point at 1 km, too close to stand as an anchor of its own.
    await run(() => club.current.insertCustomRouteAnchor(north(1.01)));
    expect(club.current.builder.controlPoints.map((point) => point.id)).toEqual(before);
    // The new anchor would have taken index 2, so the point that stays at that place is selected.
    expect(club.current.builder.selectedControlPointId).toBe(before[2]);
    // Halfway between 1 and 2 km and 10 m beside the line: far enough from its neighbours, so it
    // stays and is selected itself.
    await run(() => club.current.insertCustomRouteAnchor(offsetGpsPoint(north(1.5), 0.01, 90)));
    expect(club.current.builder.controlPoints).toHaveLength(4);
    expect(club.current.builder.selectedControlPointId).toBe(club.current.builder.controlPoints[2].id);
    expect(club.current.builder.feedback).toBe(
      'Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.',
    );
  });

  test('only the newest of two quick taps is used', async () => {
    const club = await openClub();
    await run(() => club.current.toggleCustomRouteBuilder());
    // Switched on after opening, so the suggestions are already routed and held contains just the
    // answers to the taps.
    holdRoutes = true;
    await run(() => club.current.addCustomRoutePointFromTap(north(1)));
    await run(() => club.current.addCustomRoutePointFromTap(north(3)));
    expect(held).toHaveLength(2);
    // The newer answer comes first and the older one last. If the last arrival won, the plan would
    // fall back to the route ending at 1 km.
    await run(() => held[1].release());
    await run(() => held[0].release());
    expect(club.current.builder.customPlan?.id).toBe('custom-running-3-3000');
    // The outdated answer must not leave the busy state behind either.
    expect(club.current.builder.isRouting).toBe(false);
  });

  // Columns are name, typed text, geocoder answer, feedback and return value. An answer of null
  // leaves the geocoder unprepared, an empty list means no match, and an Error makes the lookup
  // fail.
  test.each([
    ['a short text', 'ab', null, 'Bitte gib eine vollständigere Adresse ein (z. B. Straße, Hausnummer, Ort).', false],
    ['an unknown address', 'Nirgendweg 1', [], 'Adresse nicht gefunden. Bitte prüfe die Schreibweise (Straße, Ort).', false],
    ['a failing geocoder', 'Hauptstraße 1', new Error('offline'), 'Die Adresse konnte nicht gesucht werden. Bitte später erneut versuchen.', false],
    ['a found address', 'Alexanderplatz 1', [{ latitude: 52.5219, longitude: 13.4132 }], 'Startpunkt gesetzt. Tippe jetzt auf die Karte, um Ziel und Zwischenpunkte für deine Laufroute zu setzen.', true],
  ] as const)('a start address: %s', async (_, text, answer, feedback, accepted) => {
    const club = await openClub();
    if (answer instanceof Error) geocodingControls.failNext(answer);
    else if (answer) geocodingControls.queueResults([...answer]);
    // Starts as undefined, so an action that never finished would not pass for a refusal.
    let result: boolean | undefined;
    await run(async () => {
      result = await club.current.applyCustomRouteStartAddress(text);
    });
    expect(result).toBe(accepted);
    expect(club.current.builder.feedback).toBe(feedback);
    if (accepted) {
      // An accepted address moves the planner's centre too, not just the builder's start.
      expect(club.current.centerPoint).toMatchObject({ latitude: 52.5219, longitude: 13.4132 });
      expect(club.current.builder.controlPoints).toHaveLength(1);
    }
  });

  test('a ride: gravel goes into the preferences, and a club switch drops an answer on its way', async () => {
    const club = await openClub();
    await run(() => club.current.changeClub('cycling'));
    // Changing the club brings its own target distance, 40 here against 10 for running at the end
    // of this test.
    expect(club.current.preferences.targetDistanceKm).toBe(40);
    await run(() => club.current.toggleCustomRouteBuilder());
    await run(() => club.current.addCustomRoutePointFromTap(north(3)));
    // Without a surface the tap is refused, so this point does not count towards the waypoints
    // checked below.
    expect(club.current.builder.feedback).toBe(
      'Wähle bitte zuerst Straße oder Gravel, damit die Ausfahrt passend aufgebaut wird.',
    );
    await run(() => club.current.selectCustomRouteCyclingSurface('gravel'));
    expect(club.current.preferences.cyclingSurface).toBe('gravel');
    await run(() => club.current.addCustomRoutePointFromTap(north(3)));
    expect(club.current.builder.customPlan?.title).toBe('Deine Gravel-Route');
    await run(() => club.current.selectCustomRouteCyclingSurface('road'));
    // Changing the surface renews the existing plan without another tap.
    expect(club.current.builder.customPlan?.title).toBe('Deine Straßen-Route');
    // The builder's choice wins over a planner preference set afterwards.
    await run(() => club.current.updatePlanPreference('cyclingSurface', 'gravel'));
    await run(() => club.current.addCustomRoutePointFromTap(north(4.5)));
    // Two waypoints for the accepted taps at 3 and 4.5 km: the start is not counted.
    expect(club.current.builder.customPlan).toMatchObject({
      title: 'Deine Straßen-Route',
      planTags: ['Eigenplanung', 'Straßen-Fokus', '2 Wegpunkte'],
    });
    // The tap's answer is still on its way when the club changes. Released afterwards, it must not
    // bring the ride back into the emptied running builder.
    holdRoutes = true;
    await run(() => club.current.addCustomRoutePointFromTap(north(6)));
    await run(() => club.current.changeClub('running'));
    await run(() => held.forEach((entry) => entry.release()));
    expect(club.current.builder.customPlan).toBeNull();
    expect(club.current.builder.controlPoints).toEqual([]);
    expect(club.current.builder.isOpen).toBe(false);
    expect(club.current.preferences.targetDistanceKm).toBe(10);
  });
});

describe('spoken cues of a recording', () => {
  // Time counts from the clock at the moment of the call, so fixes made in one batch are spaced by
  // their seconds argument.
  const fixAt = (km: number, seconds: number) =>
    createFix(north(km).latitude, north(km).longitude, { accuracy: 5, timestamp: clock.now() + seconds * 1000 });

  test('a free run speaks its start, each new kilometre and the stop', async () => {
    const club = await openClub();
    await run(() => club.current.toggleAudioNavigation());
    // Gives the activation message its turn before the recording starts, which fixes the order
    // checked below.
    await act(async () => advance(100));
    await run(() => club.current.startRecording());
    // 23 fixes, 100 m and 30 s apart, reach 2.2 km after 660 s. They arrive in one batch.
    await act(async () => {
      await locationControls.deliver(
        LIVE_TRACKING_TASK,
        Array.from({ length: 23 }, (_, i) => fixAt(i * 0.1, i * 30)),
      );
      await advance(1000);
    });
    await settle();
    // The position asked for at the stop: same place, 40 s later, so the distance stays at 2.2 km.
    locationControls.queueCurrentFix(fixAt(2.2, 700));
    await run(() => club.current.stopRecording());
    const spoken = speechControls.utterances().map((entry) => entry.text);
    expect(spoken[0]).toBe('Audio-Navigation aktiviert.');
    expect(spoken[1]).toBe('Lauf gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.');
    // Exactly one announcement. The batch crosses the first and second kilometre together, and the
    // newest one is spoken.
    expect(spoken.filter((text) => text.includes('Kilometer geschafft'))).toEqual([
      expect.stringMatching(/^2 Kilometer geschafft\. Aktuelle Leistung: \d+:\d\d \/km\.$/),
    ]);
    // Hundredths and times are left open by the pattern, since the distance is computed from
    // coordinates.
    expect(spoken.at(-1)).toMatch(/^Training beendet\. 2\.\d\d Kilometer in \d\d:\d\d\. Bitte speichere jetzt dein Feedback\.$/);
    expect(speechControls.utterances()[1]).toMatchObject({ language: 'de-DE', pitch: 1.08, rate: 0.92 });
  });

  test('the voice found for the app language speaks the cues', async () => {
    // Set before opening, so the search for a voice finds them. Both fit the language and differ
    // in quality.
    speechControls.setVoices([
      { identifier: 'de-markus', name: 'Markus', language: 'de-DE', quality: 'default' },
      { identifier: 'de-katja', name: 'Katja', language: 'de-DE', quality: 'enhanced' },
    ]);
    const club = await openClub();
    await run(() => club.current.toggleAudioNavigation());
    await act(async () => advance(100));
    await run(() => club.current.startRecording());
    // Activation and start message use the same voice, the enhanced one.
    expect(speechControls.utterances().map((entry) => entry.voice)).toEqual(['de-katja', 'de-katja']);
  });

  test('with audio off nothing is spoken', async () => {
    const club = await openClub();
    await run(() => club.current.startRecording());
    await act(async () => {
      // 12 fixes reach 1.1 km and so pass a kilometre mark; the silence is due to the audio
      // setting and not to a lack of occasions.
      await locationControls.deliver(LIVE_TRACKING_TASK, Array.from({ length: 12 }, (_, i) => fixAt(i * 0.1, i * 30)));
      await advance(1000);
    });
    await run(() => club.current.stopRecording());
    expect(speechControls.utterances()).toEqual([]);
  });

  test('a planned run speaks the planned start and its first turn', async () => {
    const club = await openClub();
    await run(() => club.current.takeOverPlan(club.current.plans[1].id));
    await run(() => club.current.toggleAudioNavigation());
    await act(async () => advance(100));
    await run(() => club.current.startRecording());
    const route = club.current.plannedRoute!;
    // Taken from the plan in use, so the test does not depend on fixed street data.
    const first = route.navigationCues[0];
    // 90 m before the turn; the cue is expected to say 100 metres.
    const target = first.distanceFromStartKm - 0.09;
    // A point on the first leg, 90 m before its turn.
    const leg = route.coordinates;
    // Share of the way from the first to the second coordinate, whose distance is taken as twice
    // the way to the cue. For a cue at 0.5 km the target is 0.41 and the fraction 0.41 / 1 = 0.41.
    const fraction = target / (first.distanceFromStartKm * 2);
    const point = {
      latitude: leg[0].latitude + (leg[1].latitude - leg[0].latitude) * fraction,
      longitude: leg[0].longitude + (leg[1].longitude - leg[0].longitude) * fraction,
    };
    await act(async () => {
      // A single fix is enough for the first turn to be announced.
      await locationControls.deliver(LIVE_TRACKING_TASK, [
        createFix(point.latitude, point.longitude, { accuracy: 5, timestamp: clock.now() }),
      ]);
      await advance(1000);
    });
    await settle();
    const spoken = speechControls.utterances().map((entry) => entry.text);
    // The first utterance is the activation message; the second differs from that of a free run.
    expect(spoken[1]).toBe('Lauf gestartet. Audio-Navigation fuer die geplante Route ist aktiv.');
    expect(spoken).toContain('in 100 Metern links abbiegen.');
  });
});

describe('outside map links', () => {
  // Clears the host after each test of this group, which the last one needs to start without it.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_CLUB_MAP_LINK_HOST;
  });

  test('directions to the end of the planned route and the street-level view at its start', async () => {
    process.env.EXPO_PUBLIC_CLUB_MAP_LINK_HOST = 'maps.example.org';
    const club = await openClub();
    await run(() => club.current.takeOverPlan(club.current.plans[0].id));
    const route = club.current.plannedRoute!;
    // Directions lead to the last coordinate, whereas the street-level view uses the first.
    const last = route.coordinates[route.coordinates.length - 1];
    await run(() => club.current.openNavigation());
    // The comma between the coordinates is percent-encoded, and the running club leads to walking
    // as the travel mode.
    expect(linkingControls.openedUrls()).toEqual([
      `https://maps.example.org/maps/dir/?api=1&destination=${encodeURIComponent(`${last.latitude},${last.longitude}`)}&travelmode=walking`,
    ]);
    await run(() => club.current.openStreetView());
    const first = route.coordinates[0];
    const viewpoint = encodeURIComponent(`${first.latitude},${first.longitude}`);
    expect(webBrowserControls.openedPages()).toEqual([
      `https://maps.example.org/maps/@?api=1&map_action=pano&viewpoint=${viewpoint}`,
    ]);
    // A browser that cannot open it hands the address to the system.
    webBrowserControls.failNextBrowser();
    await run(() => club.current.openStreetView());
    // One address from the directions and one handed over by the failed browser.
    expect(linkingControls.openedUrls()).toHaveLength(2);
  });

  // A route is taken over here as well, so the missing host is what keeps both buttons from
  // opening anything.
  test('without a host the buttons open nothing', async () => {
    const club = await openClub();
    await run(() => club.current.takeOverPlan(club.current.plans[0].id));
    await run(() => club.current.openNavigation());
    await run(() => club.current.openStreetView());
    expect(linkingControls.openedUrls()).toEqual([]);
    expect(webBrowserControls.openedPages()).toEqual([]);
  });
});
