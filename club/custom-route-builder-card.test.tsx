import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backHandlerControls } from '../platform/back-handler/memory';
import { clockControls } from '../platform/clock/memory';
import { PhoneProviders } from '../test-support/phone-providers';
import type { RoutePlan } from './club-types';
import { CustomRouteBuilderCard, type CustomRouteBuilderCardProps } from './custom-route-builder-card';

const BASE = 'http://127.0.0.1:9/geo';
const DEFAULT_HINT =
  'Standardstart ist dein aktueller Standort. Tippe eine Adresse, um sie als Startpunkt zu wählen.';

/**
 * One recorded request. The test reads its address, asks whether the card has aborted it, and
 * settles it by hand with a JSON body.
 */
type Sent = { url: string; aborted: () => boolean; answer: (body: unknown) => void };

/** A geocoder stand-in: each request waits for the test's answer and rejects once aborted, as fetch does. */
function installGeocoder(): Sent[] {
  // The array is returned while still empty and fills as the card sends, so its length is the
  // number of requests so far and its index is their order.
  const sent: Sent[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The cast rests on the card passing a signal with each request; a call without one would fail
    // on the next access inside the promise.
    const signal = init?.signal as AbortSignal;
    return new Promise<Response>((resolve, reject) => {
      // Rejecting on abort settles the promise for good, so an answer given afterwards has no
      // effect.
      signal.addEventListener('abort', () => reject(new Error('aborted')));
      sent.push({
        url: String(input),
        aborted: () => signal.aborted,
        // Only ok and json exist on this response, which makes any answer a successful HTTP reply;
        // a bad reply is imitated through its body instead.
        answer: (body) => resolve({ ok: true, json: async () => body } as Response),
      });
    });
  }) as typeof fetch;
  return sent;
}

/**
 * Coordinates are in longitude, latitude order, the reverse of the card's latitude and longitude
 * fields. The suggestion test relies on it: feature(7.2, 50.8, …) must arrive as latitude 50.8,
 * longitude 7.2.
 */
const feature = (lon: number, lat: number, name: string) => ({
  geometry: { coordinates: [lon, lat] },
  properties: { name },
});

/**
 * A finished plan whose presence changes the closed button's label, the hand tool's hint and the
 * plan card. Its id ends up in the test id route-plan-use-custom-1.
 */
const drawnPlan: RoutePlan = {
  id: 'custom-1',
  targetDistanceKm: 4,
  title: 'Eigene Laufroute',
  subtitle: 'Per Finger',
  distanceKm: 4.2,
  elevationM: 12,
  focus: 'Eigene Linie',
  surfaceLabel: 'Gemischt',
  description: 'Selbst gezeichnet.',
  planTags: [],
  prep: [],
  warnings: [],
  points: [],
  coordinates: [],
  navigationCues: [],
  routingStatus: 'ready',
  routingProfile: 'foot',
  routeCompliance: 'Auf echten Wegen geroutet.',
};

/**
 * Defaults describe an open planner for a run with the draw tool and just the start set, hence one
 * control point and no undo. Address submissions are refused unless a test says otherwise.
 * Overrides are spread last, so they win over each default.
 */
function props(overrides: Partial<CustomRouteBuilderCardProps> = {}): CustomRouteBuilderCardProps {
  return {
    activeClub: 'running',
    locationPermission: 'granted',
    mapLayer: 'standard',
    isOpen: true,
    tool: 'draw',
    cyclingSurfaceChoice: null,
    isRouting: false,
    feedback: 'Start ist gesetzt.',
    controlPointCount: 1,
    previewPoints: [{ latitude: 50.94, longitude: 6.96 }],
    centerPoint: { latitude: 50.94, longitude: 6.96 },
    anchors: [
      {
        id: 'p0',
        latitude: 50.94,
        longitude: 6.96,
        title: 'Start',
        draggable: false,
        kind: 'start',
        selected: true,
      },
    ],
    customPlan: null,
    customPlanSelected: false,
    canUndo: false,
    onToggleOpen: jest.fn(),
    onRequestLocation: jest.fn(),
    onToolChange: jest.fn(),
    onCyclingSurfaceSelect: jest.fn(),
    onMapPress: jest.fn(),
    onRoutePress: jest.fn(),
    onAnchorDragEnd: jest.fn(),
    onUndo: jest.fn(),
    onReset: jest.fn(),
    onApplyStartAddress: jest.fn(async () => false),
    onApplyStartPoint: jest.fn(),
    onUsePlan: jest.fn(),
    geocoderBaseUrl: BASE,
    ...overrides,
  };
}

/**
 * The async act also lets promise callbacks and effects that follow a fired timer finish before
 * the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    clockControls.advance(ms);
  });
}

/**
 * Replaces the whole field text in one change, so each call counts as a single edit for the quiet
 * time.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('custom-route-address'), text);
}

const field = () => screen.getByTestId('custom-route-address').props.value;
/**
 * The trailing hyphen in the pattern keeps the surrounding list, custom-route-suggestions, out of
 * the count.
 */
const suggestionCount = () => screen.queryAllByTestId(/^custom-route-suggestion-/).length;
const hint = () => screen.getByTestId('custom-route-address-hint');

describe('the start address search', () => {
  it('letters within 320 ms send one request after the last; an older reply never replaces the list', async () => {
    const sent = installGeocoder();
    await render(<CustomRouteBuilderCard {...props()} />, { wrapper: PhoneProviders });
    // Each new text arrives 300 ms after the one before, 20 ms short of the quiet time, so every
    // wait is restarted. After 900 ms in total nothing has been sent.
    for (const text of ['Dom', 'Domp', 'Dompl']) {
      await type(text);
      await advance(300);
    }
    expect(sent).toHaveLength(0);
    // These 20 ms complete 320 ms since 'Dompl', and only that last text is requested.
    await advance(20);
    expect(sent.map((request) => request.url)).toEqual([`${BASE}/api/?q=Dompl&lang=de&limit=5`]);
    expect(hint()).toHaveTextContent('Adressvorschläge werden gesucht …');

    // The abort is due at the change itself, before the new text's own quiet time has passed.
    await type('Domplatz');
    expect(sent[0].aborted()).toBe(true);
    await advance(320);
    // The late reply to 'Dompl' must not show up as a row while the request for 'Domplatz' is
    // still open.
    await act(async () => sent[0].answer({ features: [feature(6.9, 50.9, 'Alt')] }));
    expect(suggestionCount()).toBe(0);
    // Three features go in, but the one without coordinates is dropped, so two rows remain.
    await act(async () =>
      sent[1].answer({
        features: [feature(6.95, 50.94, 'Domplatz'), { geometry: {} }, feature(7, 51, 'Dom 2')],
      }),
    );
    expect(screen.getAllByTestId(/^custom-route-suggestion-/).map((row) => row.props.children)).toHaveLength(
      2,
    );
    expect(screen.getByText('Domplatz')).toBeTruthy();
    expect(hint()).toHaveTextContent(DEFAULT_HINT);
  });

  it('a chosen suggestion fills the field, moves the start and sends no request for its label', async () => {
    const sent = installGeocoder();
    const onApplyStartPoint = jest.fn();
    await render(<CustomRouteBuilderCard {...props({ onApplyStartPoint })} />, { wrapper: PhoneProviders });
    // This is long enough to be searched; the reply then offers one row, which gets index 0.
    await type('Ringstr');
    await advance(320);
    await act(async () => sent[0].answer({ features: [feature(7.2, 50.8, 'Ringstraße, Siegburg')] }));
    await fireEvent.press(screen.getByTestId('custom-route-suggestion-0'));
    expect(field()).toBe('Ringstraße, Siegburg');
    expect(suggestionCount()).toBe(0);
    // The start moves with the coordinates from the reply, so no second lookup of the label is
    // needed.
    expect(onApplyStartPoint).toHaveBeenCalledWith(
      { latitude: 50.8, longitude: 7.2 },
      'Ringstraße, Siegburg',
    );
    // Well past the quiet time the count is still one, which shows that filling in the label
    // started no search.
    await advance(1000);
    expect(sent).toHaveLength(1);
    // The flag is spent: the next typed letter searches again.
    await type('Ringstraße, Siegburg 1');
    await advance(320);
    expect(sent).toHaveLength(2);
  });

  it('a successful submission empties field and list while a search runs', async () => {
    const sent = installGeocoder();
    const onApplyStartAddress = jest.fn(async () => true);
    await render(<CustomRouteBuilderCard {...props({ onApplyStartAddress })} />, { wrapper: PhoneProviders });
    await type('Hauptstraße 5, Köln');
    // The clock is advanced so that the request is already open when the form is submitted;
    // otherwise there would be nothing to abort below.
    await advance(320);
    expect(hint()).toHaveTextContent('Adressvorschläge werden gesucht …');
    await fireEvent.press(screen.getByTestId('custom-route-address-submit'));
    expect(onApplyStartAddress).toHaveBeenCalledWith('Hauptstraße 5, Köln');
    expect(field()).toBe('');
    // Emptying the field changes the text, and that change cancels the search for the old one. The
    // hint returns to its default although no reply ever came.
    expect(sent[0].aborted()).toBe(true);
    expect(hint()).toHaveTextContent(DEFAULT_HINT);
    await advance(1000);
    expect(sent).toHaveLength(1);
  });

  it('a refused submission keeps the text; two letters leave the button disabled while the search key still submits', async () => {
    const sent = installGeocoder();
    const onApplyStartAddress = jest.fn(async () => false);
    await render(<CustomRouteBuilderCard {...props({ onApplyStartAddress })} />, { wrapper: PhoneProviders });
    // Two letters lie below the minimum length, so even a full second of waiting sends no request.
    await type('Ko');
    await advance(1000);
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('custom-route-address-submit').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('custom-route-address-submit'));
    expect(onApplyStartAddress).not.toHaveBeenCalled();
    // The keyboard's search key calls the submission directly and does not pass the button's
    // length check, so 'Ko' reaches the callback.
    await fireEvent(screen.getByTestId('custom-route-address'), 'submitEditing');
    expect(onApplyStartAddress).toHaveBeenCalledWith('Ko');
    // The callback resolved to false, so the text stays for the member to correct.
    expect(field()).toBe('Ko');
  });

  it('a second submission is ignored while one runs, and the field is locked meanwhile', async () => {
    installGeocoder();
    // Starts as a no-op so that it has a value before the callback runs; the promise's executor
    // then swaps in the real resolver.
    let finish: (found: boolean) => void = () => undefined;
    const onApplyStartAddress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await render(<CustomRouteBuilderCard {...props({ onApplyStartAddress })} />, { wrapper: PhoneProviders });
    await type('Aachener Str');
    // The promise stays open after this press, which holds the card in its submitting state for
    // the next checks.
    await fireEvent.press(screen.getByTestId('custom-route-address-submit'));
    await fireEvent(screen.getByTestId('custom-route-address'), 'submitEditing');
    expect(onApplyStartAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-route-address').props.editable).toBe(false);
    // Resolving inside act lets the card leave the submitting state before the field is read
    // again.
    await act(async () => finish(false));
    expect(screen.getByTestId('custom-route-address').props.editable).toBe(true);
  });

  it('removing the card aborts a running request and cancels a waiting one', async () => {
    const sent = installGeocoder();
    const view = await render(<CustomRouteBuilderCard {...props()} />, { wrapper: PhoneProviders });
    await type('Neumarkt');
    await advance(320);
    // Removed after 320 ms, when the request is already under way: cleanup has to abort it.
    await view.unmount();
    expect(sent[0].aborted()).toBe(true);
    const again = await render(<CustomRouteBuilderCard {...props()} />, { wrapper: PhoneProviders });
    await type('Heumarkt');
    // Removed before any time has passed: cleanup has to cancel the timer. The count of one at the
    // end still belongs to 'Neumarkt' alone.
    await again.unmount();
    await advance(1000);
    expect(sent).toHaveLength(1);
  });

  it('a failed answer shows no suggestions and no message', async () => {
    const sent = installGeocoder();
    await render(<CustomRouteBuilderCard {...props()} />, { wrapper: PhoneProviders });
    await type('Neumarkt');
    await advance(320);
    // The body has no features list. The card must end with no rows and the default hint, not with
    // a search message left standing.
    await act(async () => sent[0].answer({ type: 'FeatureCollection' }));
    expect(suggestionCount()).toBe(0);
    expect(hint()).toHaveTextContent(DEFAULT_HINT);
  });
});

describe('the builder card', () => {
  // The label depends on the plan only while the card is closed; open, it reads the same whatever
  // the plan. The press is reported in each state, and the card itself opens or closes nothing.
  it.each([
    ['closed without a plan', { isOpen: false }, 'Jetzt eigene Route planen'],
    ['closed with a plan', { isOpen: false, customPlan: drawnPlan }, 'Eigene Route anpassen'],
    ['open', { isOpen: true }, 'Planer schließen'],
  ] as const)('main button %s', async (_case, overrides, label) => {
    const onToggleOpen = jest.fn();
    await render(<CustomRouteBuilderCard {...props({ ...overrides, onToggleOpen })} />, {
      wrapper: PhoneProviders,
    });
    expect(screen.getByTestId('custom-route-toggle')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('custom-route-toggle'));
    expect(onToggleOpen).toHaveBeenCalledTimes(1);
  });

  it('closed, it shows only the drawn plan card, taken over through its button; "Standort aktivieren" until granted', async () => {
    const onUsePlan = jest.fn();
    const onRequestLocation = jest.fn();
    await render(
      <CustomRouteBuilderCard
        {...props({
          isOpen: false,
          customPlan: drawnPlan,
          locationPermission: 'denied',
          onUsePlan,
          onRequestLocation,
        })}
      />,
      { wrapper: PhoneProviders },
    );
    // The address field belongs to the open part, so its absence shows that part is not rendered.
    expect(screen.queryByTestId('custom-route-address')).toBeNull();
    await fireEvent.press(screen.getByTestId('route-plan-use-custom-1'));
    await fireEvent.press(screen.getByTestId('custom-route-location'));
    expect(onUsePlan).toHaveBeenCalledTimes(1);
    expect(onRequestLocation).toHaveBeenCalledTimes(1);
  });

  it('a closed hint stays closed across tool changes; the info button brings it back with the current text', async () => {
    const view = await render(<CustomRouteBuilderCard {...props()} />, { wrapper: PhoneProviders });
    expect(screen.getByTestId('custom-route-hint')).toHaveTextContent('Tipp-Werkzeug aktiv', {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('custom-route-hint-close'));
    // The new tool would bring a new text, but visibility is the card's own state and survives the
    // rerender.
    await view.rerender(<CustomRouteBuilderCard {...props({ tool: 'hand' })} />);
    expect(screen.queryByTestId('custom-route-hint')).toBeNull();
    await fireEvent.press(screen.getByTestId('custom-route-hint-open'));
    // Compared as a whole: kicker, title and text run together without spaces because they are
    // separate text elements. With no plan drawn, the hand tool asks for a target first.
    expect(screen.getByTestId('custom-route-hint')).toHaveTextContent(
      'EigenplanungWerkzeug "Eine Hand" aktivSobald mindestens ein Ziel gesetzt ist, kannst du im Hand-Werkzeug die Linie über neue Ankerpunkte nachziehen.',
    );
  });

  // The rows follow the branches of the hint in order: tool first, then a ride's missing surface,
  // then the number of control points. The default count is 1, so rows without their own count
  // test the start state.
  it.each([
    [
      'hand with a plan',
      { tool: 'hand', customPlan: drawnPlan },
      'Tippe auf die aktuelle Route, um einen Ankerpunkt',
    ],
    [
      'a ride without surface',
      { activeClub: 'cycling' },
      'Wähle zuerst Straße oder Gravel. Danach setzt du die Punkte',
    ],
    [
      'a gravel ride at the start',
      { activeClub: 'cycling', cyclingSurfaceChoice: 'gravel' },
      'mit Gravel-Fokus',
    ],
    ['a run at the start', {}, 'auf die nächsten optimalen Laufwege'],
    ['a run with a target', { controlPointCount: 2 }, 'Tippe weitere Punkte immer weiter vorne'],
  ] as const)('hint text: %s', async (_case, overrides, text) => {
    await render(<CustomRouteBuilderCard {...props(overrides as Partial<CustomRouteBuilderCardProps>)} />, {
      wrapper: PhoneProviders,
    });
    expect(screen.getByTestId('custom-route-hint')).toHaveTextContent(text, { exact: false });
  });

  it('a run has no surface box; a ride chooses its surface there', async () => {
    const onCyclingSurfaceSelect = jest.fn();
    const view = await render(<CustomRouteBuilderCard {...props()} />, { wrapper: PhoneProviders });
    expect(screen.queryByTestId('custom-route-surface')).toBeNull();
    // Switching the club on a mounted card must make the box appear without a fresh render.
    await view.rerender(
      <CustomRouteBuilderCard {...props({ activeClub: 'cycling', onCyclingSurfaceSelect })} />,
    );
    expect(screen.getByText('Schotter / locker')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('custom-route-surface-gravel'));
    expect(onCyclingSurfaceSelect).toHaveBeenCalledWith('gravel');
  });

  it('with the start alone both undo buttons are disabled; the full-screen layer closes by back, close and "Fertig"', async () => {
    const onUndo = jest.fn();
    const onToolChange = jest.fn();
    await render(<CustomRouteBuilderCard {...props({ onUndo, onToolChange })} />, {
      wrapper: PhoneProviders,
    });
    // A closed layer leaves nothing in the tree, so a null query means closed.
    const layerOpen = () => screen.queryByTestId('custom-route-fullscreen-layer') !== null;
    // Each way of closing runs on a freshly opened layer. The void drops the result of pressBack,
    // so act receives a callback that returns nothing.
    for (const close of [
      async () => act(() => void backHandlerControls.pressBack()),
      async () => fireEvent.press(screen.getByTestId('custom-route-layer-close')),
      async () => fireEvent.press(screen.getByTestId('custom-route-layer-done')),
    ]) {
      await fireEvent.press(screen.getByTestId('custom-route-fullscreen'));
      expect(layerOpen()).toBe(true);
      await close();
      expect(layerOpen()).toBe(false);
    }
    // Every opening registered a back handler; none may remain after closing, or a later back
    // press would be swallowed.
    expect(backHandlerControls.handlerCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('custom-route-fullscreen'));
    await fireEvent.press(screen.getByTestId('custom-route-layer-hand'));
    // The layer is open here, so the card's button and the layer's button exist together and are
    // checked under separate ids.
    for (const id of ['custom-route-undo', 'custom-route-layer-undo']) {
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(onUndo).not.toHaveBeenCalled();
    expect(onToolChange).toHaveBeenCalledWith('hand');
  });

  it('an empty map keeps the hint and "Vollansicht"', async () => {
    // Neither points, anchors nor a centre are given, as before a position is known; the controls
    // over the map must not depend on them.
    await render(
      <CustomRouteBuilderCard
        {...props({ previewPoints: [], anchors: [], centerPoint: null, controlPointCount: 0 })}
      />,
      { wrapper: PhoneProviders },
    );
    expect(screen.getByTestId('custom-route-hint')).toBeTruthy();
    expect(screen.getByText('Vollansicht')).toBeTruthy();
  });
});
