/*
 * Renders the route planner panel and the everyday check card, then reads the result back through
 * test IDs, visible text and accessibility state. Two builders supply complete plans and props, so
 * a test spells out just the values it is about. The panel keeps no preference state, so presses
 * are checked as calls recorded by mocks, except in the toggle test, which wraps the panel in a
 * stateful parent. Renders and presses are awaited before the screen is read again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { RoutePlan } from './club-types';
import { EverydaySetupCard } from './everyday-setup-card';
import { RoutePlannerPanel, type RoutePlannerPanelProps } from './route-planner-panel';
import type { RoutePlannerPreferences } from './route-engine';
import { DEFAULT_ROUTE_PLAN_PREFERENCES as ROUTE_PLANNER_DEFAULTS } from './route-preferences';

/**
 * The overrides are spread last, so they win over the defaults. Two defaults carry weight: four
 * prep lines let a test see the card stop at three, and the ready status keeps the use button
 * enabled unless a test changes it or sets loading.
 */
function plan(id: string, overrides: Partial<RoutePlan> = {}): RoutePlan {
  return {
    id,
    targetDistanceKm: 10,
    title: `Runde ${id}`,
    subtitle: 'Alltagsrunde',
    distanceKm: 10,
    elevationM: 45,
    focus: 'Grundlage',
    surfaceLabel: 'Gemischt',
    description: 'Ruhige Runde im Viertel.',
    planTags: ['Runde'],
    prep: ['Trinken', 'Schuhe', 'Licht', 'Uhr laden'],
    warnings: [],
    points: [],
    coordinates: [],
    navigationCues: [],
    routingStatus: 'ready',
    routingProfile: 'foot',
    routeCompliance: 'Auf echten Wegen geroutet.',
    ...overrides,
  };
}

/**
 * Each call copies the default preferences and creates new mocks, so neither changed values nor
 * recorded calls pass from one test to the next.
 */
function props(overrides: Partial<RoutePlannerPanelProps> = {}): RoutePlannerPanelProps {
  return {
    activeClub: 'running',
    preferences: { ...ROUTE_PLANNER_DEFAULTS },
    plans: [],
    isLoadingRoutes: false,
    routePlanError: '',
    selectedPlanId: null,
    onPreferenceChange: jest.fn(),
    onUsePlan: jest.fn(),
    ...overrides,
  };
}

/**
 * getByTestId throws when the element is missing. An element without a selected state yields
 * undefined, which fails a strict check against false, so chips and cards have to report their
 * unselected state too.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the route planner panel', () => {
  it('for cycling shows the ride chips 20 to 100 km with 40 active and the cycling sections', async () => {
    await render(
      <RoutePlannerPanel
        {...props({
          activeClub: 'cycling',
          preferences: { ...ROUTE_PLANNER_DEFAULTS, targetDistanceKm: 40 },
        })}
      />,
    );
    // The expected value is computed per chip: 20 === 40 gives false, 40 === 40 gives true, so a
    // second active chip would fail as well.
    for (const km of [20, 30, 40, 60, 100]) expect(selected(`planner-distance-${km}`)).toBe(km === 40);
    expect(screen.queryByTestId('planner-distance-10')).toBeNull();
    // The label repeats on the other distance chips, and getByText throws on several matches, so
    // the search is limited to one chip.
    expect(within(screen.getByTestId('planner-distance-20')).getByText('Rideziel')).toBeTruthy();
    for (const text of ['Cycling Setup', 'Ausfahrt', 'Straße / Belag', 'Routenform']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // These two titles belong to the running sections. Routenform is no use for telling the
    // disciplines apart, because both have it.
    expect(screen.queryByText('Trainingstyp')).toBeNull();
    expect(screen.queryByText('Untergrund')).toBeNull();
  });

  // A null notice means the box must be absent. The first row sets both inputs to prove that the
  // error wins over the loading text.
  it.each([
    [
      'an error and a running load show only the error',
      'Kein Standort bekannt.',
      true,
      'Kein Standort bekannt.',
    ],
    [
      'a load alone shows the loading text',
      '',
      true,
      'Echte Wege werden geladen. Bitte kurz warten, bevor du eine geplante Route übernimmst.',
    ],
    ['neither shows no notice', '', false, null],
  ])('%s', async (_case, routePlanError, isLoadingRoutes, notice) => {
    await render(<RoutePlannerPanel {...props({ routePlanError, isLoadingRoutes })} />);
    if (notice === null) expect(screen.queryByTestId('route-planner-notice')).toBeNull();
    else expect(screen.getByTestId('route-planner-notice')).toHaveTextContent(notice);
  });

  // The mock stores nothing, so the preferences stay the same through all five presses. Comparing
  // the whole call list checks order and count as well as the arguments, so a chip that swallowed
  // a press or sent twice would fail.
  it('chips send their field and value, an active chip again too', async () => {
    const onPreferenceChange = jest.fn();
    await render(<RoutePlannerPanel {...props({ onPreferenceChange })} />);
    await fireEvent.press(screen.getByTestId('planner-distance-5'));
    await fireEvent.press(screen.getByTestId('planner-distance-10'));
    await fireEvent.press(screen.getByTestId('planner-runningWorkout-longRun'));
    await fireEvent.press(screen.getByTestId('planner-runningSurface-park'));
    await fireEvent.press(screen.getByTestId('planner-routeShape-outBack'));
    expect(onPreferenceChange.mock.calls).toEqual([
      ['targetDistanceKm', 5],
      ['targetDistanceKm', 10],
      ['runningWorkout', 'longRun'],
      ['runningSurface', 'park'],
      ['routeShape', 'outBack'],
    ]);
  });

  // The panel sends the opposite of the value it was given. Without a parent that stores the
  // answer, the second press would send true again; here the value goes from false to true and
  // back to false.
  it('a toggle pressed twice returns its field to the first value', async () => {
    function Host() {
      const [preferences, setPreferences] = useState<RoutePlannerPreferences>({ ...ROUTE_PLANNER_DEFAULTS });
      return (
        <RoutePlannerPanel
          {...props({
            preferences,
            // Merges the one changed field into the latest state, leaving the other preferences as
            // they were.
            onPreferenceChange: (field, value) =>
              setPreferences((current) => ({ ...current, [field]: value })),
          })}
        />
      );
    }
    await render(<Host />);
    // A function rather than a stored value, because the state has to be read afresh after each
    // press.
    const toggle = () => screen.getByTestId('planner-include-elevation').props.accessibilityState?.checked;
    expect(toggle()).toBe(false);
    await fireEvent.press(screen.getByTestId('planner-include-elevation'));
    expect(toggle()).toBe(true);
    await fireEvent.press(screen.getByTestId('planner-include-elevation'));
    expect(toggle()).toBe(false);
  });

  it('plan cards: badge to one decimal, three of four prep lines, first warning only, use only when routed', async () => {
    const onUsePlan = jest.fn();
    await render(
      <RoutePlannerPanel
        {...props({
          onUsePlan,
          plans: [
            plan('a'),
            plan('b', { distanceKm: 8.25, warnings: ['Viel Verkehr.', 'Steil.'] }),
            plan('c', { routingStatus: 'error', routeCompliance: 'Routing fehlgeschlagen.' }),
          ],
        })}
      />,
    );
    const first = within(screen.getByTestId('route-plan-a'));
    // Whole distances keep their decimal, so 10 reads 10.0, while 8.25 on the second card is
    // expected to round up to 8.3.
    expect(first.getByText('10.0')).toBeTruthy();
    expect(first.getByText('45 hm')).toBeTruthy();
    expect(first.getAllByTestId('route-plan-prep')).toHaveLength(3);
    expect(first.queryByText('Uhr laden')).toBeNull();
    expect(first.queryByTestId('route-plan-warning')).toBeNull();
    const second = within(screen.getByTestId('route-plan-b'));
    expect(second.getByText('8.3')).toBeTruthy();
    expect(second.getByTestId('route-plan-warning')).toHaveTextContent('Viel Verkehr.');
    expect(second.queryByText('Steil.')).toBeNull();
    // Plan c has the error status, so its press must not reach the callback. The list below
    // therefore holds one call, with the bare plan ID as its single argument.
    await fireEvent.press(screen.getByTestId('route-plan-use-c'));
    await fireEvent.press(screen.getByTestId('route-plan-use-b'));
    expect(onUsePlan.mock.calls).toEqual([['b']]);
  });

  it('highlights only the selected plan, none without a selection, and disables all while loading', async () => {
    const plans = [plan('a'), plan('b')];
    const view = await render(<RoutePlannerPanel {...props({ plans })} />);
    expect(plans.map((p) => selected(`route-plan-${p.id}`))).toEqual([false, false]);
    // Both plans are ready, so the disabled state expected below can come only from the loading
    // flag. Selection still shows during a load.
    await view.rerender(
      <RoutePlannerPanel {...props({ plans, selectedPlanId: 'b', isLoadingRoutes: true })} />,
    );
    expect(plans.map((p) => selected(`route-plan-${p.id}`))).toEqual([false, true]);
    expect(
      plans.map((p) => screen.getByTestId(`route-plan-use-${p.id}`).props.accessibilityState?.disabled),
    ).toEqual([true, true]);
  });
});

describe('the everyday check', () => {
  // The const assertion keeps the discipline names as literal types, which the card's prop needs;
  // otherwise they would widen to string.
  it.each([
    ['running', 'Schuhe passend zur Strecke', 'Long Runs mit Verpflegung planen'],
    ['cycling', 'Reifendruck & Licht prüfen', 'Bei langen Rides Kohlenhydrate planen'],
  ] as const)('lists seven lines for %s, the four checks first', async (activeClub, first, last) => {
    await render(<EverydaySetupCard activeClub={activeClub} />);
    const lines = screen.getAllByTestId('everyday-check-line');
    // With seven lines, index 6 is the last one, so the checks below pin both ends of the list.
    expect(lines).toHaveLength(7);
    expect(lines[0]).toHaveTextContent(first);
    expect(lines[6]).toHaveTextContent(last);
  });
});
