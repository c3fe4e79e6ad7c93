// The club screen's route planner: the planner preferences, the three suggestions and their routing
// on real paths around the centre point, the planned route of the recording, and the finger-drawn
// route builder with its control points, tools and routing generations.
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { trKey } from '../i18n/runtime';
import { geocoding } from '../platform/geocoding';
import type { ClubView } from './club-hero-texts';
import type { ClubDiscipline, GpsPoint, RoutePlan } from './club-types';
import {
  canExtendCustomRouteForward,
  createCustomRouteControlPoint,
  fetchCustomDrawnRoutePlan,
  getCustomRouteControlPointInsertIndex,
  getCustomRouteReadyFeedback,
  getCustomRouteRoutingPendingFeedback,
  getCustomRouteStartFeedback,
  normalizeCustomRouteControlPoints,
  type CustomRouteControlPoint,
  type FingerRouteSurface,
} from './drawn-route';
import {
  createGeneratedRoutePlans,
  createRouteServiceGate,
  getMissingPositionRouteError,
  hydrateGeneratedRoutePlans,
  markPlansAwaitingPosition,
  type RouteServiceConfig,
} from './route-engine';
import { DEFAULT_ROUTE_PLAN_PREFERENCES, type RoutePlanPreferences } from './route-preferences';
import { createRouteServiceConfig, readClubRouteSettings } from './route-service-settings';
import { CLUB_TARGET_DISTANCE_KM, type RouteMode } from './use-tracking-screen';

/**
 * Same shape as the setter `useState` returns, so the caller can hand over its own setters and the
 * planner can pass updater functions, as it does for the selected plan id.
 */
type Setter<T> = Dispatch<SetStateAction<T>>;

/**
 * With 'draw', a tap appends a point at the end of the route; with 'hand', a touch inserts an
 * anchor into the line that is already routed. The two handlers check the tool themselves and
 * return silently when the other one is active.
 */
export type BuilderTool = 'draw' | 'hand';

/**
 * One marker for each control point, derived by position in the list. Three points give start, via
 * and finish; a single point is the start and has no finish.
 */
export type RouteAnchorMarker = {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  kind: 'start' | 'via' | 'finish';
  draggable: boolean;
  selected: boolean;
};


/**
 * The texts for failed requests (`routesFailed`, `drawnRunFailed`, `drawnRideFailed`) are
 * fallbacks: a thrown error that carries its own message is shown instead.
 */
export const PLANNER_TEXTS = {
  routesFailed: trKey('Echte Routen konnten gerade nicht geladen werden.'),
  runNotRouted: trKey('Diese Laufroute ist noch nicht auf echte Fußwege/Gehwege geroutet.'),
  rideNotRouted: trKey('Diese Radroute ist noch nicht auf echte Straßen/Radwege geroutet.'),
  allowLocation: trKey('Bitte erlaube den Standortzugriff, damit die Karte direkt in deiner Umgebung startet.'),
  continueDrawing: trKey(
    'Tippe auf die Karte, um die Route weiterzuzeichnen, oder wechsle auf "Eine Hand" zum Verschieben.',
  ),
  locating: trKey('Standort wird noch geladen. Bitte gleich noch einmal kurz probieren.'),
  addressShort: trKey('Bitte gib eine vollständigere Adresse ein (z. B. Straße, Hausnummer, Ort).'),
  addressNotFound: trKey('Adresse nicht gefunden. Bitte prüfe die Schreibweise (Straße, Ort).'),
  addressFailed: trKey('Die Adresse konnte nicht gesucht werden. Bitte später erneut versuchen.'),
  resetWithoutPosition: trKey(
    'Standort fehlt noch. Bitte erlaube GPS, damit die eigene Route wieder an deinem Startpunkt beginnt.',
  ),
  undone: trKey('Letzter Punkt entfernt. Tippe ein neues Ziel an, um die Route fortzusetzen.'),
  anchorSet: trKey('Ankerpunkt gesetzt. Ziehe ihn jetzt, um die Route sauber neu zu formen.'),
  anchorMoved: trKey('Ankerpunkt verschoben. Die Route wird neu über passende Wege gerechnet.'),
  startSet: trKey('Start ist gesetzt. Tippe jetzt auf die Karte, um ein Ziel hinzuzufügen.'),
  noStart: trKey('Standort fehlt noch. Bitte aktiviere GPS, damit die eigene Route sauber starten kann.'),
  chooseSurface: trKey('Wähle bitte zuerst Straße oder Gravel, damit die Ausfahrt passend aufgebaut wird.'),
  tapWithoutPosition: trKey('Standort fehlt noch. Bitte GPS kurz freigeben, bevor du die eigene Route einzeichnest.'),
  tapAhead: trKey(
    'Bitte setze den nächsten Punkt weiter vorne auf der Route. Für Korrekturen im bestehenden Abschnitt nutze "Eine Hand".',
  ),
  drawnRunFailed: trKey('Die eigene Laufroute konnte gerade nicht geroutet werden.'),
  drawnRideFailed: trKey('Die eigene Radroute konnte gerade nicht geroutet werden.'),
  restarted: trKey('Neu gestartet.'),
  startPointSet: trKey('Startpunkt gesetzt.'),
} as const;

/**
 * Selected ids, route mode, view and error line stay with the caller and are changed through these
 * setters. The centre comes twice on purpose: `centerPoint` is the rendered value that triggers
 * effects, while `centerRef` is read inside handlers, where the rendered value may be outdated
 * after an await.
 */
export type RoutePlannerArgs = {
  discipline: ClubDiscipline;
  centerPoint: GpsPoint | null;
  centerRef: { readonly current: GpsPoint | null };
  setCenterPoint: (point: GpsPoint | null) => void;
  ensureLocationAccess: () => Promise<boolean>;
  locateCenterPoint: () => Promise<GpsPoint | null>;
  selectedPlanId: string | null;
  setSelectedPlanId: Setter<string | null>;
  setSelectedGpxRouteId: Setter<string | null>;
  setRouteMode: Setter<RouteMode>;
  setView: Setter<ClubView>;
  setPlannerError: Setter<string>;
  /** The route requests; read from the build settings when none is given. */
  routeService?: RouteServiceConfig;
};

/**
 * Gives an empty string for a thrown value that is not an Error and for a blank message, so that
 * `errorText(error) || fallback` picks the fallback text.
 */
const errorText = (error: unknown): string =>
  error instanceof Error && typeof error.message === 'string' ? error.message.trim() : '';

/** The selected id survives a new list when it is a drawn plan's or still in the list; else the first. */
const keepSelection = (plans: readonly RoutePlan[]) => (current: string | null) =>
  current && (current.startsWith('custom-') || plans.some((plan) => plan.id === current))
    ? current
    : (plans[0]?.id ?? null);

/**
 * Two flows run side by side. Suggestions are generated from discipline and preferences and routed
 * by an effect around the centre. The drawn route lives in the control points, and the handlers
 * send those through `routeCustomControlPoints`. Both meet in `plannedRoute`, which picks the one
 * plan the recording uses.
 */
export function useRoutePlanner(args: RoutePlannerArgs) {
  // Refreshed on each render, so the callbacks below can read current arguments and setters
  // without listing them as dependencies. That keeps the callbacks' identity stable; otherwise
  // effects that depend on them, such as the one calling `startAt`, would run again on unrelated
  // renders.
  const argsRef = useRef(args);
  argsRef.current = args;
  const { discipline, centerPoint, selectedPlanId, setSelectedPlanId, setPlannerError } = args;

  const [preferences, setPreferences] = useState<RoutePlanPreferences>(() => ({ ...DEFAULT_ROUTE_PLAN_PREFERENCES }));
  // Null means the routing effect has delivered no list, and the unrouted generated suggestions
  // are shown in its place.
  const [shownPlans, setShownPlans] = useState<RoutePlan[] | null>(null);
  const [isLoadingRoutes, setIsLoadingRoutes] = useState(false);

  const [builderOpen, setBuilderOpen] = useState(false);
  const [tool, setTool] = useState<BuilderTool>('draw');
  // Null until the rider picks a surface. For cycling, taps on the map are refused while it is
  // null.
  const [surfaceChoice, setSurfaceChoice] = useState<FingerRouteSurface | null>(null);
  // Ordered from start to finish: index 0 is the start, the last entry the current destination.
  const [controlPoints, setControlPointsState] = useState<CustomRouteControlPoint[]>([]);
  const [selectedControlPointId, setSelectedControlPointId] = useState<string | null>(null);
  const [customPlan, setCustomPlanState] = useState<RoutePlan | null>(null);
  const [isRouting, setIsRouting] = useState(false);
  const [builderFeedback, setBuilderFeedbackState] = useState('');
  // Number of the current drawn-route state. Raising it makes earlier requests stale: if request 4
  // is under way and another tap raises the number to 5, the answer to 4 finds 4 !== 5 and changes
  // neither plan, feedback nor the routing flag.
  const generationRef = useRef(0);

  // Mirrors read by the handlers, so that two quick calls see each other's changes.
  const latest = useRef({ preferences, controlPoints, customPlan, builderFeedback, builderOpen, tool, surfaceChoice });
  // These four mirrors are copied from state on each render. Control points, drawn plan and
  // feedback are not, so those three must be changed through the wrappers below; setting their
  // state directly would leave the handlers working on old values.
  latest.current.preferences = preferences;
  latest.current.builderOpen = builderOpen;
  latest.current.tool = tool;
  latest.current.surfaceChoice = surfaceChoice;
  // The mirror is written before React renders, so a handler called right afterwards already
  // builds on the new list.
  const setControlPoints = useCallback((points: CustomRouteControlPoint[]) => {
    latest.current.controlPoints = points;
    setControlPointsState(points);
  }, []);
  const setCustomPlan = useCallback((plan: RoutePlan | null) => {
    latest.current.customPlan = plan;
    setCustomPlanState(plan);
  }, []);
  const setBuilderFeedback = useCallback((text: string) => {
    latest.current.builderFeedback = text;
    setBuilderFeedbackState(text);
  }, []);
  // Any new object passed here also regenerates and reroutes the suggestions, because
  // `generatedPlans` and the routing effect depend on its identity.
  const takePreferences = useCallback((next: RoutePlanPreferences) => {
    latest.current.preferences = next;
    setPreferences(next);
  }, []);

  // Built when a request is made, so the settings are read at that moment. The callback has no
  // dependencies, which keeps it from restarting the suggestion effect that lists it.
  const routeService = useCallback(
    (): RouteServiceConfig => argsRef.current.routeService ?? createRouteServiceConfig(readClubRouteSettings()),
    [],
  );

  // One refusal of a server without route service holds for the rest of this screen's life.
  const suggestionGate = useRef(createRouteServiceGate());

  // The memo matters beyond cost: the routing effect depends on this array, so a fresh array on
  // every render would restart the routing on every render.
  const generatedPlans = useMemo(() => createGeneratedRoutePlans(discipline, preferences), [discipline, preferences]);
  const plans = shownPlans ?? generatedPlans;

  // Route-suggestion snapping: again on every change of discipline, suggestions, preferences or centre.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it when a dependency changes or
    // the screen goes away, so a late answer for an old centre cannot overwrite the newer list.
    let cancelled = false;
    // Without a centre nothing is requested. The suggestions stay visible, marked as waiting for a
    // position, and the effect runs again as soon as a centre arrives.
    if (!centerPoint) {
      setIsLoadingRoutes(false);
      setPlannerError(getMissingPositionRouteError(discipline));
      const waiting = markPlansAwaitingPosition(generatedPlans, discipline);
      setShownPlans(waiting);
      setSelectedPlanId(keepSelection(waiting));
      return;
    }
    setIsLoadingRoutes(true);
    setPlannerError('');
    // Falls back to the unrouted suggestions while loading, so paths around the previous centre
    // are not shown for the new one.
    setShownPlans(null);
    // The gate is held in a ref and passed to each run, so what it has learned about the service
    // carries over to the next request.
    hydrateGeneratedRoutePlans({ ...routeService(), gate: suggestionGate.current }, generatedPlans, discipline, preferences, centerPoint)
      .then((routed) => {
        if (cancelled) return;
        setShownPlans(routed);
        // Passed as an updater so that it judges the selection at the time of the answer, not the
        // one from when the request began. A drawn plan's id stays although it is not in this
        // list; an unknown id becomes the first plan's, or null for an empty list.
        setSelectedPlanId(keepSelection(routed));
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setPlannerError(errorText(error) || PLANNER_TEXTS.routesFailed);
        // `shownPlans` is still null here, so the generated suggestions are what the screen shows,
        // and the selection is matched against them.
        setSelectedPlanId(keepSelection(generatedPlans));
      })
      .finally(() => {
        // A cancelled run must leave the flag alone, because the run that replaced it may have
        // just set it to true.
        if (!cancelled) setIsLoadingRoutes(false);
      });
    return () => {
      cancelled = true;
    };
  }, [discipline, generatedPlans, preferences, centerPoint, routeService, setPlannerError, setSelectedPlanId]);

  // Order of choice: the plan with the selected id, then the drawn plan, then the first
  // suggestion, then null. The fallbacks matter because the selected id can outlive its plan, for
  // instance a 'custom-' id after the drawn plan was cleared.
  const plannedRoute = useMemo(
    () =>
      [...(customPlan ? [customPlan] : []), ...plans].find((plan) => plan.id === selectedPlanId) ??
      customPlan ??
      plans[0] ??
      null,
    [customPlan, plans, selectedPlanId],
  );
  // Null while the drawn route is the planned one, so that no suggestion counts as selected at the
  // same time.
  const panelSelectedPlanId =
    plannedRoute && plans.some((plan) => plan.id === plannedRoute.id) ? plannedRoute.id : null;
  const customPlanSelected = customPlan !== null && plannedRoute?.id === customPlan.id;

  /** The planner preferences for a drawn route: a ride takes the builder's surface choice. */
  const drawnPreferences = useCallback((): RoutePlanPreferences => {
    // Read from the mirrors, so a surface chosen a moment ago already counts. When running, or
    // before a choice is made, the planner's own surface stays in force.
    const { preferences: current, surfaceChoice: choice } = latest.current;
    return argsRef.current.discipline === 'cycling' && choice ? { ...current, cyclingSurface: choice } : current;
  }, []);

  // Routes the given points and publishes the result as the drawn plan. It does not store the
  // points; callers do that first. A failed request ends as feedback text and not as a rejection,
  // which lets callers start it with `void`.
  const routeCustomControlPoints = useCallback(
    async (points: CustomRouteControlPoint[], pendingText?: string, override?: RoutePlanPreferences) => {
      const currentDiscipline = argsRef.current.discipline;
      const prefs = override ?? drawnPreferences();
      // One point or none cannot form a route. The number is raised so that a request still under
      // way is dropped, and the routing flag is cleared here because the dropped request will no
      // longer clear it.
      if (points.length < 2) {
        generationRef.current += 1;
        setCustomPlan(null);
        setIsRouting(false);
        setBuilderFeedback(points.length === 1 ? PLANNER_TEXTS.startSet : PLANNER_TEXTS.noStart);
        return;
      }
      generationRef.current += 1;
      // Kept as a local copy: the ref may have moved on by the time the answer arrives, and the
      // comparison needs the number this request started with.
      const generation = generationRef.current;
      // The former plan stays in place while the new one is requested, so the drawn line does not
      // vanish between two taps.
      setIsRouting(true);
      setBuilderFeedback(pendingText ?? getCustomRouteRoutingPendingFeedback(currentDiscipline, prefs));
      try {
        const plan = await fetchCustomDrawnRoutePlan(routeService(), points, currentDiscipline, prefs);
        if (generation !== generationRef.current) return;
        setCustomPlan(plan);
        setBuilderFeedback(getCustomRouteReadyFeedback(currentDiscipline, prefs));
      } catch (error) {
        if (generation !== generationRef.current) return;
        // The old plan no longer matches the points, so it is removed. The control points remain,
        // and the preview falls back to them.
        setCustomPlan(null);
        setBuilderFeedback(
          errorText(error) ||
            (currentDiscipline === 'running' ? PLANNER_TEXTS.drawnRunFailed : PLANNER_TEXTS.drawnRideFailed),
        );
      } finally {
        // `finally` also runs after the early returns above, so it needs its own check; a stale
        // request would otherwise end the routing state of its successor.
        if (generation === generationRef.current) setIsRouting(false);
      }
    },
    [drawnPreferences, routeService, setBuilderFeedback, setCustomPlan],
  );

  /** One locked start point at the position, selected, with the start hint. */
  const startAt = useCallback(
    (position: GpsPoint, leadIn?: string) => {
      // `generationRef` is left alone here, so a caller that replaces an existing route raises it
      // first, as the reset and the new start point do. Without that, an answer for the old points
      // could bring their plan back.
      const start = createCustomRouteControlPoint(position, true);
      setControlPoints([start]);
      setSelectedControlPointId(start.id);
      setTool('draw');
      setCustomPlan(null);
      setIsRouting(false);
      setBuilderFeedback(
        getCustomRouteStartFeedback(argsRef.current.discipline, latest.current.surfaceChoice, leadIn),
      );
    },
    [setBuilderFeedback, setControlPoints, setCustomPlan],
  );

  // The builder opens before permission is requested, so there is already a place for the feedback
  // of the steps that follow.
  const openCustomRouteBuilder = useCallback(async () => {
    const a = argsRef.current;
    setBuilderOpen(true);
    // Set at once and not with the next render, so that a second toggle during the permission
    // request sees an open builder and closes it.
    latest.current.builderOpen = true;
    a.setPlannerError('');
    const allowed = await a.ensureLocationAccess();
    // A refusal ends the opening only when no centre is known; with a known centre the drawing can
    // start there.
    if (!allowed && !a.centerRef.current) {
      setBuilderFeedback(PLANNER_TEXTS.allowLocation);
      return;
    }
    const position = a.centerRef.current ?? (await a.locateCenterPoint());
    // Checked after the awaits, because the effect below may have placed the start in the
    // meantime. Existing points are kept, and the hint is written only when no other feedback
    // stands.
    if (latest.current.controlPoints.length > 0) {
      if (!latest.current.builderFeedback) setBuilderFeedback(PLANNER_TEXTS.continueDrawing);
      return;
    }
    // The builder stays open with no points, so a centre that arrives later still places the start
    // through the effect below.
    if (!position) {
      setBuilderFeedback(PLANNER_TEXTS.locating);
      return;
    }
    startAt(position);
  }, [setBuilderFeedback, startAt]);

  // Closing hides the builder but keeps points, plan and running request, so opening it again
  // continues the same drawing.
  const toggleCustomRouteBuilder = useCallback(async () => {
    if (latest.current.builderOpen) {
      latest.current.builderOpen = false;
      setBuilderOpen(false);
      return;
    }
    await openCustomRouteBuilder();
  }, [openCustomRouteBuilder]);

  // A centre that arrives while the open builder has no points places the start.
  useEffect(() => {
    // `startAt` fills the list, so the condition fails on the next run and the effect does not
    // loop. It holds again when the list is emptied while the builder is open.
    if (builderOpen && controlPoints.length === 0 && centerPoint) startAt(centerPoint);
  }, [builderOpen, controlPoints.length, centerPoint, startAt]);

  // Replaces the whole drawing with this single start and drops a request under way. Moving the
  // centre as well makes the suggestions route again around the new point.
  const applyCustomRouteStartPoint = useCallback(
    (point: { latitude: number; longitude: number }, label?: string) => {
      generationRef.current += 1;
      // Copies just the two coordinates, so further fields of the passed object, such as those of
      // an address hit, do not end up in the centre.
      const position: GpsPoint = { latitude: point.latitude, longitude: point.longitude };
      argsRef.current.setCenterPoint(position);
      startAt(position, label ? trKey(`Startpunkt gesetzt: ${label}.`) : PLANNER_TEXTS.startPointSet);
    },
    [startAt],
  );

  // Resolves to true once the start was moved. Short input, a failed lookup and an empty result
  // each give their own feedback and false, and leave the existing drawing untouched.
  const applyCustomRouteStartAddress = useCallback(
    async (text: string): Promise<boolean> => {
      const trimmed = typeof text === 'string' ? text.trim() : '';
      // Counted after trimming: " Ulm " has three characters and is looked up, "Ul" is refused
      // without a request.
      if (trimmed.length < 3) {
        setBuilderFeedback(PLANNER_TEXTS.addressShort);
        return false;
      }
      let places;
      try {
        places = await geocoding.geocodeAddress(trimmed);
      } catch {
        setBuilderFeedback(PLANNER_TEXTS.addressFailed);
        return false;
      }
      if (places.length === 0) {
        setBuilderFeedback(PLANNER_TEXTS.addressNotFound);
        return false;
      }
      applyCustomRouteStartPoint(places[0]);
      return true;
    },
    [applyCustomRouteStartPoint, setBuilderFeedback],
  );

  // The number is raised before anything else, so an answer for the discarded points cannot
  // return. With a known centre the drawing restarts there; without one the list stays empty until
  // a centre arrives while the builder is open.
  const resetCustomRoute = useCallback(() => {
    generationRef.current += 1;
    setCustomPlan(null);
    setIsRouting(false);
    setTool('draw');
    const center = argsRef.current.centerRef.current;
    if (center) {
      startAt(center, PLANNER_TEXTS.restarted);
      return;
    }
    setControlPoints([]);
    setSelectedControlPointId(null);
    setBuilderFeedback(PLANNER_TEXTS.resetWithoutPosition);
  }, [setBuilderFeedback, setControlPoints, setCustomPlan, startAt]);

  // The surface is stored twice: as the builder's choice, which unlocks tapping, and in the
  // planner preferences, which regenerates the suggestions for the same surface.
  const selectCustomRouteCyclingSurface = useCallback(
    (surface: FingerRouteSurface) => {
      setSurfaceChoice(surface);
      latest.current.surfaceChoice = surface;
      const next = { ...latest.current.preferences, cyclingSurface: surface };
      takePreferences(next);
      const points = latest.current.controlPoints;
      if (points.length >= 2) {
        // The new preferences go along explicitly, so that the pending text, the request and the
        // ready text refer to the same surface.
        void routeCustomControlPoints(points, getCustomRouteRoutingPendingFeedback('cycling', next), next);
      } else {
        setBuilderFeedback(getCustomRouteStartFeedback('cycling', surface));
      }
    },
    [routeCustomControlPoints, setBuilderFeedback, takePreferences],
  );

  const undoCustomRoutePoint = useCallback(() => {
    const points = latest.current.controlPoints;
    // The start cannot be undone; `canUndo` reports the same limit.
    if (points.length <= 1) return;
    const shorter = points.slice(0, -1);
    setControlPoints(shorter);
    setSelectedControlPointId(shorter[shorter.length - 1].id);
    // Handled here because `routeCustomControlPoints` would show the general start hint in place
    // of the undo text. Going from three points to two routes again; going from two to one ends up
    // here.
    if (shorter.length < 2) {
      generationRef.current += 1;
      setCustomPlan(null);
      setIsRouting(false);
      setBuilderFeedback(PLANNER_TEXTS.undone);
      return;
    }
    void routeCustomControlPoints(shorter);
  }, [routeCustomControlPoints, setBuilderFeedback, setControlPoints, setCustomPlan]);

  // Appends a destination at the end of the route. The checks come before any change, so a refused
  // tap leaves points and plan as they were and replaces only the feedback.
  const addCustomRoutePointFromTap = useCallback(
    (coordinate: { latitude: number; longitude: number }) => {
      if (latest.current.tool !== 'draw') return;
      const a = argsRef.current;
      const current = latest.current.controlPoints;
      // With an empty list the centre becomes the locked start within the same tap, so a first tap
      // yields two points and can be routed at once.
      const base =
        current.length > 0
          ? current
          : a.centerRef.current
            ? [createCustomRouteControlPoint(a.centerRef.current, true)]
            : [];
      if (a.discipline === 'cycling' && !latest.current.surfaceChoice) {
        setBuilderFeedback(PLANNER_TEXTS.chooseSurface);
        return;
      }
      if (base.length === 0) {
        setBuilderFeedback(PLANNER_TEXTS.tapWithoutPosition);
        return;
      }
      const plan = latest.current.customPlan;
      // Compared with the line of the last routed plan, so the check begins once a plan exists.
      if (plan && !canExtendCustomRouteForward(plan.coordinates, coordinate, a.discipline)) {
        setBuilderFeedback(PLANNER_TEXTS.tapAhead);
        return;
      }
      const points = normalizeCustomRouteControlPoints([...base, createCustomRouteControlPoint(coordinate)]);
      setControlPoints(points);
      // Taken from the normalised list and not from the tapped point, since normalising may change
      // what was appended.
      setSelectedControlPointId(points[points.length - 1].id);
      void routeCustomControlPoints(points);
    },
    [routeCustomControlPoints, setBuilderFeedback, setControlPoints],
  );

  const insertCustomRouteAnchor = useCallback(
    (coordinate: { latitude: number; longitude: number }) => {
      const plan = latest.current.customPlan;
      const points = latest.current.controlPoints;
      // An anchor needs a routed line to sit on, so the call does nothing before a plan with at
      // least two coordinates exists.
      if (latest.current.tool !== 'hand' || !plan || plan.coordinates.length < 2 || points.length < 2) return;
      const anchor = createCustomRouteControlPoint(coordinate);
      // The position is found along the routed line. With points A, B, C and index 1 the result is
      // A, anchor, B, C, so the anchor is passed between A and B.
      const index = getCustomRouteControlPointInsertIndex(points, plan.coordinates, coordinate);
      const next = normalizeCustomRouteControlPoints([...points.slice(0, index), anchor, ...points.slice(index)]);
      setControlPoints(next);
      // If normalising removed the new anchor, the point now at its place is selected, limited to
      // the end of the list: index 2 in a list of two selects index 1.
      setSelectedControlPointId(
        next.some((point) => point.id === anchor.id) ? anchor.id : next[Math.min(index, next.length - 1)].id,
      );
      void routeCustomControlPoints(next, PLANNER_TEXTS.anchorSet);
    },
    [routeCustomControlPoints, setControlPoints],
  );

  const moveCustomRouteAnchor = useCallback(
    (id: string, coordinate: { latitude: number; longitude: number }) => {
      const points = latest.current.controlPoints;
      if (!points.some((point) => point.id === id)) return;
      // The moved point keeps its id and other fields, so selection and marker still refer to it;
      // the remaining points are passed on unchanged.
      const moved = points.map((point) =>
        point.id === id ? { ...point, latitude: coordinate.latitude, longitude: coordinate.longitude } : point,
      );
      const next = normalizeCustomRouteControlPoints(moved);
      setControlPoints(next);
      setSelectedControlPointId(next.some((point) => point.id === id) ? id : next[next.length - 1].id);
      void routeCustomControlPoints(next, PLANNER_TEXTS.anchorMoved);
    },
    [routeCustomControlPoints, setControlPoints],
  );

  // Builds on the mirror, so two changes in a row are both kept. A drawn route is not requested
  // again; the new value counts from its next request on.
  const updatePlanPreference = useCallback(
    <K extends keyof RoutePlanPreferences>(key: K, value: RoutePlanPreferences[K]) => {
      takePreferences({ ...latest.current.preferences, [key]: value });
    },
    [takePreferences],
  );

  // A plan and an imported route exclude each other, so the imported one is deselected before the
  // recording view opens in planned mode.
  const takeOver = useCallback((id: string) => {
    const a = argsRef.current;
    a.setSelectedPlanId(id);
    a.setSelectedGpxRouteId(null);
    a.setRouteMode('planned');
    a.setView('record');
  }, []);

  /** The planner panel's take-over of a suggestion. */
  const takeOverPlan = useCallback(
    (id: string) => {
      // Searched among the suggestions, not the drawn plan. An unknown id or a plan without
      // finished routing leaves selection and view unchanged and explains itself in the planner's
      // error line.
      const plan = plans.find((entry) => entry.id === id);
      if (!plan || plan.routingStatus !== 'ready') {
        argsRef.current.setPlannerError(
          argsRef.current.discipline === 'running' ? PLANNER_TEXTS.runNotRouted : PLANNER_TEXTS.rideNotRouted,
        );
        return;
      }
      takeOver(id);
    },
    [plans, takeOver],
  );

  /** The builder card's take-over of the drawn route. */
  const takeOverCustomPlan = useCallback(() => {
    // Does nothing until a routing answer has produced a drawn plan.
    const plan = latest.current.customPlan;
    if (plan) takeOver(plan.id);
  }, [takeOver]);

  /** The club switch: the builder starts over, answers on their way are dropped, the distance follows the club. */
  const resetPlannerForClub = useCallback(
    (next: ClubDiscipline) => {
      // Raised first, so that an answer for the previous club's points cannot fill the emptied
      // builder.
      generationRef.current += 1;
      latest.current.builderOpen = false;
      setBuilderOpen(false);
      setTool('draw');
      latest.current.surfaceChoice = null;
      setSurfaceChoice(null);
      setControlPoints([]);
      setSelectedControlPointId(null);
      setCustomPlan(null);
      setBuilderFeedback('');
      setIsRouting(false);
      // The other preferences are kept: switching to cycling sets 40 km, switching to running sets
      // 10 km. The discipline itself is changed by the caller.
      takePreferences({ ...latest.current.preferences, targetDistanceKm: CLUB_TARGET_DISTANCE_KM[next] });
    },
    [setBuilderFeedback, setControlPoints, setCustomPlan, takePreferences],
  );

  const anchors: RouteAnchorMarker[] = useMemo(
    () =>
      controlPoints.map((point, index) => {
        const first = index === 0;
        // The length check keeps a lone point from being both start and finish.
        const last = index === controlPoints.length - 1 && controlPoints.length > 1;
        return {
          id: point.id,
          latitude: point.latitude,
          longitude: point.longitude,
          title: first ? trKey('Start') : last ? trKey('Ziel') : trKey('Ankerpunkt'),
          kind: first ? 'start' : last ? 'finish' : 'via',
          draggable: !first,
          selected: point.id === selectedControlPointId,
        };
      }),
    [controlPoints, selectedControlPointId],
  );

  // `previewPoints` is the routed line when there is one, otherwise the bare control points, so
  // something can be drawn while the first request is still running.
  return {
    preferences,
    plans,
    isLoadingRoutes,
    plannedRoute,
    panelSelectedPlanId,
    updatePlanPreference,
    takeOverPlan,
    builder: {
      isOpen: builderOpen,
      tool,
      cyclingSurfaceChoice: surfaceChoice,
      isRouting,
      feedback: builderFeedback,
      controlPoints,
      controlPointCount: controlPoints.length,
      previewPoints: customPlan ? customPlan.coordinates : controlPoints,
      anchors,
      customPlan,
      customPlanSelected,
      canUndo: controlPoints.length > 1,
      selectedControlPointId,
    },
    toggleCustomRouteBuilder,
    openCustomRouteBuilder,
    setBuilderTool: setTool,
    selectCustomRouteCyclingSurface,
    addCustomRoutePointFromTap,
    insertCustomRouteAnchor,
    moveCustomRouteAnchor,
    undoCustomRoutePoint,
    applyCustomRouteStartAddress,
    applyCustomRouteStartPoint,
    resetCustomRoute,
    takeOverCustomPlan,
    routeCustomControlPoints,
    resetPlannerForClub,
  };
}
