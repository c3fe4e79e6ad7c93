// State and effects of the club screen: the club identity and its loading, the discipline and the
// view, the activity list and the lists derived from it, the route template, and the switches
// (`changeClub`, `logoutClub`, the `start` parameter).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCachedSessionSnapshot, getCurrentSession } from '../backend/auth-session';
import { clock } from '../platform/clock';
import { groupActivitiesByWeek, isActivityWithinLastDays } from './activity-calendar';
import { hydrateActivities } from './activity-hydration';
import { CLUB_DEMO_ACTIVITIES, isClubActivityOwnedByUser } from './club-activities';
import { getSubpageHeroTarget, type ClubView } from './club-hero-texts';
import { createClubUserFromMember, parseClubUser, type ClubUser } from './club-identity';
import { DEFAULT_ROUTE_CENTER } from './club-settings';
import { PERFORMANCE_CLUB_SESSION_KEY, readClubStorage, removeClubStorage } from './club-storage';
import type { ClubDiscipline, PerformanceClubActivity, RoutePlan, RoutePreset } from './club-types';
import { getPerformerWeekKey } from './community-rankings';
import { deriveCommunityWeek, isPerformerNoticeDue } from './community-week';
import { maybeSendPerformerOfWeekNotification } from './performer-notice';
import { useClubNutrition } from './nutrition-controller';
import { getClubRoutePresets, getDefaultRouteTemplateId, pickRoutePreset } from './route-presets';
import type { RoutePlanPreferences } from './route-preferences';
import { useLocationAccess } from './use-location-access';
import { useGpxRoutes, useOwnActivities } from './use-own-activities';
import { useRecordingSession } from './use-recording-session';
import { useRouteGuidance } from './use-route-guidance';
import { useRoutePlanner } from './use-route-planner';
import { usePolarLink } from './use-polar-link';
import { getWeeklyGoalProgress, WEEKLY_TARGET_KM } from './wearable-card-state';

/**
 * Decides where the title and the guided route come from. The selected ids are held separately, so
 * leaving a mode does not by itself clear its selection.
 */
export type RouteMode = 'free' | 'planned' | 'gpx' | 'preset';

export type ClubTotals = { count: number; distanceKm: number; durationMin: number; elevationM: number };

/** The planner distance each club starts from. */
export const CLUB_TARGET_DISTANCE_KM: Readonly<Record<ClubDiscipline, number>> = Object.freeze({
  running: 10,
  cycling: 40,
});

/**
 * Counts missing values, NaN and infinity as 0, so one incomplete row cannot turn a whole sum into
 * NaN.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A row without a usable value still counts as an activity: distances 5, NaN and 7 give a count of
 * 3 and 12 km. An empty list gives zeros throughout.
 */
export function getClubTotals(activities: readonly PerformanceClubActivity[]): ClubTotals {
  return activities.reduce<ClubTotals>(
    (sum, row) => ({
      count: sum.count + 1,
      distanceKm: sum.distanceKm + finite(row.distanceKm),
      durationMin: sum.durationMin + finite(row.durationMin),
      elevationM: sum.elevationM + finite(row.elevationM),
    }),
    { count: 0, distanceKm: 0, durationMin: 0, elevationM: 0 },
  );
}

/**
 * Narrows the free-form `start` parameter; undefined and unknown words fail the test, and the
 * start effect then ignores them.
 */
export function isClubStartParameter(value: unknown): value is ClubDiscipline {
  return value === 'running' || value === 'cycling';
}

/**
 * Runs synchronously for the first state, so a member with a cached session is known on the first
 * render, without a loading phase.
 */
function initialIdentity(): ClubUser | null {
  const snapshot = getCachedSessionSnapshot();
  return snapshot ? createClubUserFromMember(snapshot) : null;
}

/**
 * Joins the specialised hooks into one controller. Some of them need functions of hooks created
 * further down; those go through refs that start as no-ops and are filled during render, before
 * effects and handlers call them.
 */
export function useTrackingScreen(start?: string) {
  const [clubUser, setClubUser] = useState<ClubUser | null>(initialIdentity);
  // The identity as asynchronous code sees it. It is compared by object reference, so it has to
  // change together with the state, through `takeIdentity`.
  const identityRef = useRef<ClubUser | null>(clubUser);
  // Starts as true only when no cached session gave an identity, and ends once the stored identity
  // was read, without waiting for the session request.
  const [loading, setLoading] = useState<boolean>(() => clubUser === null);
  const [discipline, setDiscipline] = useState<ClubDiscipline>('running');
  const [view, setView] = useState<ClubView>('intro');
  const [activities, setActivities] = useState<PerformanceClubActivity[]>(() => [...CLUB_DEMO_ACTIVITIES]);
  const [selectedActivityId, setSelectedActivityId] = useState<string | null>(null);
  const [routeTemplateId, setRouteTemplateId] = useState<string>(() => getDefaultRouteTemplateId('running'));
  const [routeMode, setRouteMode] = useState<RouteMode>('free');
  const [selectedGpxRouteId, setSelectedGpxRouteId] = useState<string | null>(null);
  const [selectedPlanId, setSelectedPlanId] = useState<string | null>(null);
  const [mapLayer, setMapLayer] = useState<'standard' | 'satellite'>('standard');
  /** The planner's error line (shown by the plan view). */
  const [plannerError, setPlannerError] = useState('');
  // Remembers the last `start` value acted on, so that a later change of identity does not switch
  // the club again and pull the user out of the current view.
  const lastStartRef = useRef<string | null>(null);
  const plannerRef = useRef<{ resetPlannerForClub: (next: ClubDiscipline) => void }>({
    resetPlannerForClub: () => undefined,
  });
  // Breaks a circle: the recorder triggers the spoken cues, while the guidance that speaks them
  // needs the recorder's points and distance. The recorder therefore reaches the guidance through
  // this ref.
  const cuesRef = useRef<{
    speakStartCue: () => void;
    speakStopCue: (draft: PerformanceClubActivity) => void;
    currentVoice: () => string | undefined;
  }>({ speakStartCue: () => undefined, speakStopCue: () => undefined, currentVoice: () => undefined });
  const recorderRef = useRef<{ resetRecorder: () => Promise<void> }>({
    resetRecorder: async () => undefined,
  });
  const loadHooksRef = useRef<{
    checkLocationPermission: () => Promise<void>;
    handleNoIdentity: () => Promise<void>;
  }>({
    checkLocationPermission: async () => undefined,
    handleNoIdentity: async () => undefined,
  });
  // The week of the performer notice is the week in which the screen was opened.
  const [weekKey] = useState<string>(() => getPerformerWeekKey(clock.now()));

  const nutrition = useClubNutrition(useCallback(() => identityRef.current, []));
  const { hydrateClubNutrition, resetClubNutrition } = nutrition;

  // The ref is written first, because a hydration started right after this call compares against
  // it before React has rendered.
  const takeIdentity = useCallback((user: ClubUser | null) => {
    identityRef.current = user;
    setClubUser(user);
  }, []);

  // A hydration belongs to the identity it was started for and is dropped once another one is current.
  const acceptListRef = useRef<(list: PerformanceClubActivity[]) => void>(setActivities);
  // `done` settles with whether the device's activity file was read.
  const hydrationRef = useRef<{ user: ClubUser; done: Promise<boolean> } | null>(null);
  // Loads nutrition and activities for one identity and records the run, so that writes can wait
  // for it. The returned promise does not reject: it yields true after a successful read and false
  // after a failed one.
  const hydrateFor = useCallback(
    (user: ClubUser, isClosed: () => boolean): Promise<boolean> => {
      if (!isClosed()) void hydrateClubNutrition(user);
      const done = hydrateActivities(user, (list) => {
        // Compared by reference, so a list loaded for the stored identity is dropped once the
        // session's member has replaced it, even if both describe the same person.
        if (!isClosed() && identityRef.current === user) acceptListRef.current(list);
      }).then(
        () => true,
        () => false,
      );
      hydrationRef.current = { user, done };
      return done;
    },
    [hydrateClubNutrition],
  );
  // Writes of the activity file wait for the current identity's hydration (starting one when none
  // ran for it, or when the last one could not read the file), so a write just after opening never
  // replaces what was stored.
  const whenHydrated = useCallback(async () => {
    // Without an identity there is nothing to wait for, and the write goes ahead at once.
    const user = identityRef.current;
    if (!user) return;
    const current = hydrationRef.current;
    // A successful read ends the wait; a failed one falls through to another attempt.
    if (current && current.user === user && (await current.done)) return;
    // Another caller may have started a new run during the await. When two writes wait on the same
    // failed read, the first begins a new hydration and the second finds the ref changed and joins
    // it, so the file is not loaded twice.
    if (hydrationRef.current !== current && hydrationRef.current?.user === user) {
      await hydrationRef.current.done;
      return;
    }
    // This run is not tied to the loading effect, so its closing does not discard the list a
    // pending write is waiting for.
    await hydrateFor(user, () => false);
  }, [hydrateFor]);

  const ownOperations = useOwnActivities({
    clubUser,
    activities,
    setActivities,
    setSelectedActivityId,
    setView,
    whenHydrated,
  });
  // From here on a loaded list goes through the own-activities hook and does not replace the state
  // directly.
  acceptListRef.current = ownOperations.acceptLoadedList;
  const locationAccess = useLocationAccess({ view, setRecordingStatus: ownOperations.setRecordingStatus });
  const { centerPoint } = locationAccess;
  const planner = useRoutePlanner({
    discipline,
    centerPoint,
    centerRef: locationAccess.centerRef,
    setCenterPoint: locationAccess.setCenterPoint,
    ensureLocationAccess: locationAccess.ensureLocationAccess,
    locateCenterPoint: locationAccess.locateCenterPoint,
    selectedPlanId,
    setSelectedPlanId,
    setSelectedGpxRouteId,
    setRouteMode,
    setView,
    setPlannerError,
  });
  plannerRef.current = planner;
  // The last routed version of the planned route, kept for a recording while its suggestion is
  // routed again (the start's new position) or that routing failed.
  const routedPlanRef = useRef<RoutePlan | null>(null);
  // Overwritten only by a ready plan, so the last good version survives while the planner shows
  // the same suggestion as unrouted.
  if (planner.plannedRoute?.routingStatus === 'ready') routedPlanRef.current = planner.plannedRoute;
  const polar = usePolarLink({
    clubUser,
    view,
    activities,
    acceptList: ownOperations.acceptLoadedList,
  });
  const gpx = useGpxRoutes({
    clubUser,
    selectedGpxRouteId,
    setSelectedGpxRouteId,
    setSelectedPlanId,
    setRouteMode,
  });

  // Establishes the identity in two stages: the stored one opens the screen quickly, then the
  // session's member takes its place. After each of the two awaited reads `closed` is checked, so
  // a closed screen gets no more state changes from here.
  useEffect(() => {
    let closed = false;
    const isClosed = () => closed;
    const loadClubAccess = async () => {
      // An unreadable stored identity counts as none: the member's session still decides.
      let stored: ClubUser | null;
      try {
        stored = parseClubUser(await readClubStorage(PERFORMANCE_CLUB_SESSION_KEY));
      } catch {
        stored = null;
      }
      if (closed) return;
      if (stored) {
        takeIdentity(stored);
        // Not awaited, so reading the stored identity's activities does not delay the session
        // check.
        void hydrateFor(stored, isClosed);
      }
      setLoading(false);
      // Reached through the ref because the location hook's function is wired up during render; a
      // failure is swallowed so that it cannot stop the loading of the identity.
      void loadHooksRef.current.checkLocationPermission().catch(() => undefined);
      let session: Awaited<ReturnType<typeof getCurrentSession>> = null;
      try {
        session = await getCurrentSession();
      } catch {
        session = null;
      }
      if (closed) return;
      // A failed session request is treated like having no session. A stored identity taken above
      // is not cleared by this effect.
      if (!session) {
        void loadHooksRef.current.handleNoIdentity();
        return;
      }
      const member = createClubUserFromMember(session);
      takeIdentity(member);
      await hydrateFor(member, isClosed);
    };
    void loadClubAccess();
    return () => {
      closed = true;
    };
  }, [hydrateFor, takeIdentity]);

  // Route template and selections belong to a discipline, so they are reset together with it. The
  // final view is the dashboard; the start effect relies on being able to replace it afterwards.
  const changeClub = useCallback((next: ClubDiscipline) => {
    setDiscipline(next);
    setRouteTemplateId(getDefaultRouteTemplateId(next));
    setSelectedGpxRouteId(null);
    setSelectedPlanId(null);
    plannerRef.current.resetPlannerForClub(next);
    setRouteMode('free');
    setView('dashboard');
  }, []);

  // The recorder is reset first and awaited, while the identity is still in place. A failure to
  // remove the stored identity is logged, and the rest of the logout still runs.
  const logoutClub = useCallback(async () => {
    await recorderRef.current.resetRecorder();
    try {
      await removeClubStorage(PERFORMANCE_CLUB_SESSION_KEY);
    } catch (error) {
      console.warn(
        '[club] Stored club identity could not be removed',
        error instanceof Error ? error.message : '',
      );
    }
    // From this point a hydration still under way no longer matches the current identity, so its
    // list cannot replace the demo activities set below.
    takeIdentity(null);
    resetClubNutrition();
    setActivities([...CLUB_DEMO_ACTIVITIES]);
    setSelectedActivityId(null);
    // The draft leaves the screen; its stored copy waits for the identity's return.
    ownOperations.setDraft(null);
    ownOperations.setLastSavedActivity(null);
    ownOperations.setRecordingStatus('');
    setView('intro');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takeIdentity, resetClubNutrition]);

  // Waits for an identity and then acts once per new value. After 'running', a change to 'cycling'
  // acts again, and so does a return to 'running', because only the last value is remembered.
  useEffect(() => {
    if (!clubUser || !isClubStartParameter(start) || start === lastStartRef.current) return;
    lastStartRef.current = start;
    changeClub(start);
    // Must follow `changeClub`, which sets the dashboard; the later of the two updates wins.
    setView('record');
  }, [clubUser, start, changeClub]);

  const openView = useCallback((next: ClubView) => setView(next), []);
  const handleSubpageHeroAction = useCallback(() => setView((current) => getSubpageHeroTarget(current)), []);

  // Demo rows are excluded even if the ownership test would accept them.
  const ownActivities = useMemo(
    () => activities.filter((row) => !row.demo && isClubActivityOwnedByUser(row, clubUser)),
    [activities, clubUser],
  );
  // Keeps demo rows and rows of other members, because the community week is derived from this
  // list. Totals, week groups and the weekly goal use the own rows below.
  const disciplineActivities = useMemo(
    () => activities.filter((row) => row.discipline === discipline),
    [activities, discipline],
  );
  const ownDisciplineActivities = useMemo(
    () => ownActivities.filter((row) => row.discipline === discipline),
    [ownActivities, discipline],
  );
  // An id that belongs to the other discipline or to a removed row gives null, without the stored
  // id being cleared.
  const selectedActivity = useMemo(
    () => ownDisciplineActivities.find((row) => row.id === selectedActivityId) ?? null,
    [ownDisciplineActivities, selectedActivityId],
  );
  const totals = useMemo(() => getClubTotals(ownDisciplineActivities), [ownDisciplineActivities]);
  // The clock is read when the list changes, not on each render, so the grouping stays stable in
  // between.
  const weekGroups = useMemo(
    () => groupActivitiesByWeek(ownDisciplineActivities, clock.now()),
    [ownDisciplineActivities],
  );
  const community = useMemo(
    () => deriveCommunityWeek(disciplineActivities, discipline, clock.now()),
    [disciplineActivities, discipline],
  );
  // Sums the own rows of the last seven days: 5 km and 8 km inside the window and 12 km outside it
  // give 13 km. Non-finite distances count as 0.
  const weeklyGoal = useMemo(() => {
    const now = clock.now();
    const distanceKm = ownDisciplineActivities
      .filter((row) => isActivityWithinLastDays(row.date, 7, now))
      .reduce((sum, row) => sum + (Number.isFinite(row.distanceKm) ? row.distanceKm : 0), 0);
    const targetKm = WEEKLY_TARGET_KM[discipline];
    return { distanceKm, targetKm, progress: getWeeklyGoalProgress(distanceKm, targetKm) };
  }, [ownDisciplineActivities, discipline]);

  // Taken apart so that the effect below depends on the values it uses and not on the whole
  // community object.
  const { performer, participantCount, realClubRowCount } = community;
  useEffect(() => {
    if (
      !clubUser ||
      !performer ||
      !isPerformerNoticeDue({ performer, participantCount, realClubRowCount }, clubUser)
    ) {
      return;
    }
    // The notice is a side matter, so its failure is swallowed and does not reach the screen.
    maybeSendPerformerOfWeekNotification({
      userId: clubUser.id,
      discipline,
      weekKey,
      performerName: performer.athlete.userName,
      score: performer.score,
      badges: performer.badges,
    }).catch(() => undefined);
  }, [clubUser, discipline, performer, participantCount, realClubRowCount, weekKey]);
  const routePresets = useMemo(() => getClubRoutePresets(centerPoint, DEFAULT_ROUTE_CENTER), [centerPoint]);
  const routePreset: RoutePreset | null = useMemo(
    () => pickRoutePreset(routePresets, routeTemplateId, discipline),
    [routePresets, routeTemplateId, discipline],
  );
  const preferences: RoutePlanPreferences = planner.preferences;
  const targetDistanceKm = preferences.targetDistanceKm;
  const importedRoute = gpx.gpxRoutes.find((route) => route.id === selectedGpxRouteId) ?? null;
  // Planned mode without a plan does not end up untitled at once: it falls through to the imported
  // route, then to the preset, and last to an empty string.
  const activeRouteTitle =
    routeMode === 'free'
      ? discipline === 'cycling'
        ? 'Freie Fahrt'
        : 'Freies Laufen'
      : routeMode === 'planned' && planner.plannedRoute
        ? planner.plannedRoute.title
        : (importedRoute?.title ?? routePreset?.title ?? '');

  const recorder = useRecordingSession({
    identityRef,
    clubUser,
    discipline,
    setDiscipline,
    routeMode,
    activeRouteTitle,
    plannedRouteTitle: planner.plannedRoute?.title ?? null,
    preferences,
    draft: ownOperations.draft,
    setDraft: ownOperations.setDraft,
    feedbackInputs: ownOperations.feedbackInputs,
    setFeedbackInputs: ownOperations.setFeedbackInputs,
    setLastSavedActivity: ownOperations.setLastSavedActivity,
    setRecordingStatus: ownOperations.setRecordingStatus,
    saveDraftActivityWithFeedback: ownOperations.saveDraftActivityWithFeedback,
    setView,
    ensureLocationAccess: locationAccess.ensureLocationAccess,
    centerRef: locationAccess.centerRef,
    setCenterPoint: locationAccess.setCenterPoint,
    onLocationFix: locationAccess.noteLocationFix,
    // Wrapped in functions so that the ref is read when the event happens. Passing the ref's
    // current functions directly would hand over the ones from before this render's guidance
    // exists.
    onStarted: () => cuesRef.current.speakStartCue(),
    onStopped: (draft) => cuesRef.current.speakStopCue(draft),
    currentVoice: () => cuesRef.current.currentVoice(),
  });
  recorderRef.current = recorder;
  const routedPlan = routedPlanRef.current;
  // During a planned recording the last routed version stands in while the same suggestion is
  // being routed again, for example after the centre moved to the start position. The ids must
  // match, so that guidance does not follow another plan's line; in the other cases the planner's
  // current plan is used.
  const plannedRoute =
    recorder.isRecording &&
    routeMode === 'planned' &&
    planner.plannedRoute &&
    planner.plannedRoute.routingStatus !== 'ready' &&
    routedPlan?.id === planner.plannedRoute.id
      ? routedPlan
      : planner.plannedRoute;
  // Receives the `plannedRoute` chosen above and not the planner's own, so a rerouting in the
  // middle of a recording does not take the line away from the guidance.
  const guidance = useRouteGuidance({
    discipline,
    audioNavigation: recorder.audioNavigation,
    isRecording: recorder.isRecording,
    recordingPoints: recorder.recordingPoints,
    recordingDistance: recorder.recordingDistance,
    elapsedSeconds: recorder.elapsedSeconds,
    routeMode,
    plannedRoute,
    importedRoute,
    routePreset,
    lastAnnouncedKmRef: recorder.lastAnnouncedKmRef,
    announcedCueKeysRef: recorder.announcedCueKeysRef,
  });
  cuesRef.current = guidance;
  loadHooksRef.current = {
    checkLocationPermission: locationAccess.checkLocationPermission,
    handleNoIdentity: recorder.handleNoIdentity,
  };

  // The selected plan id is left in place, so a later return to planned mode finds the same plan.
  const selectFreeRoute = useCallback(() => {
    setRouteMode('free');
    setSelectedGpxRouteId(null);
  }, []);
  const plannedRouteReady = plannedRoute?.routingStatus === 'ready';
  // Switches only when the plan is routed; otherwise mode and selection stay as they are and the
  // planner's error line gives the reason.
  const selectPlannedRoute = useCallback(() => {
    if (plannedRouteReady) {
      setSelectedGpxRouteId(null);
      setRouteMode('planned');
      return;
    }
    // The planned route is not routed yet: the planner shows why.
    setPlannerError(
      discipline === 'cycling'
        ? 'Der geplante Vorschlag ist noch nicht auf echte Radwege/Straßen geroutet.'
        : 'Der geplante Vorschlag ist noch nicht auf echte Fußwege geroutet.',
    );
  }, [discipline, plannedRouteReady]);
  // Clears the plan selection because the two exclude each other; `plannedRoute` then falls back
  // to the drawn plan or the first suggestion.
  const selectGpxRoute = useCallback((id: string) => {
    setSelectedGpxRouteId(id);
    setSelectedPlanId(null);
    setRouteMode('gpx');
  }, []);

  // Later entries win over earlier ones with the same name. `plannedRoute` therefore has to stay
  // after the planner's spread, or the planner's unrouted version would replace the one kept for
  // the recording.
  return {
    clubUser,
    loading,
    discipline,
    view,
    activities,
    ownActivities,
    disciplineActivities,
    ownDisciplineActivities,
    selectedActivity,
    selectedActivityId,
    setSelectedActivityId,
    totals,
    weekGroups,
    community,
    weeklyGoal,
    routePresets,
    routePreset,
    routeMode,
    centerPoint,
    selectedGpxRouteId,
    selectedPlanId,
    targetDistanceKm,
    changeClub,
    logoutClub,
    mapLayer,
    setMapLayer,
    plannerError,
    importedRoute,
    activeRouteTitle,
    selectFreeRoute,
    selectPlannedRoute,
    selectGpxRoute,
    locationPermission: locationAccess.locationPermission,
    ensureLocationAccess: locationAccess.ensureLocationAccess,
    ...recorder,
    ...planner,
    plannedRoute,
    ...guidance,
    openView,
    handleSubpageHeroAction,
    nutrition,
    ...ownOperations,
    ...gpx,
    ...polar,
  };
}

/**
 * Derived from the hook's return value, so consumers follow it when an entry is added, renamed or
 * removed.
 */
export type TrackingScreenController = ReturnType<typeof useTrackingScreen>;
