// The club screen's operations on the member's own activities (feedback step, share, note, name)
// and on the imported GPX routes. Each change is set in memory first, then written to the device
// and synced to the member's record and, for club-visible activities, the club feed.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { documentPicker } from '../platform/document-picker';
import { fileSystem } from '../platform/files';
import {
  ACTIVITY_DEVICE_WRITE_FAILED,
  ACTIVITY_SAVED_STATUS,
  applyDraftFeedback,
  DEFAULT_FEEDBACK_INPUTS,
  noteInList,
  renameInList,
  shareInList,
  storeActivityChange,
  type FeedbackInputs,
  NOTE_FAILED_TEXT,
} from './activity-operations';
import type { ClubUser } from './club-identity';
import type { GpxRoute, PerformanceClubActivity } from './club-types';
import type { ClubView } from './club-hero-texts';
import {
  addGpxRoute,
  formatGpxImportedText,
  GPX_IMPORT_FAILURE_TEXT,
  GPX_ROUTE_DELETED_TEXT,
  GPX_ROUTES_UNREADABLE_TEXT,
  isGpxFileSizeAccepted,
  parseGpxRoute,
  removeGpxRoute,
} from './gpx-route';
import { hydrateGpxRoutes, writeStoredGpxRoutes } from './gpx-route-storage';

type Setter<T> = Dispatch<SetStateAction<T>>;

export type OwnActivitiesArgs = {
  clubUser: ClubUser | null;
  activities: PerformanceClubActivity[];
  setActivities: Setter<PerformanceClubActivity[]>;
  setSelectedActivityId: Setter<string | null>;
  setView: Setter<ClubView>;
  /** Settles once the identity's stored activities are loaded; writes wait for it. */
  whenHydrated?: () => Promise<void>;
};

/**
 * Each operation computes a new list from listRef, shows it with takeList and hands it to store,
 * which waits for the load, writes and returns the outcome. The callbacks with empty dependencies
 * keep the helpers of the first render, so setActivities must be a stable setter, and values that
 * change are read through refs.
 */
export function useOwnActivities({
  clubUser,
  activities,
  setActivities,
  setSelectedActivityId,
  setView,
  whenHydrated,
}: OwnActivitiesArgs) {
  const hydratedRef = useRef(whenHydrated);
  hydratedRef.current = whenHydrated;
  // Refreshed on each render and also set directly between renders, so two changes in a row build
  // on each other before React renders again.
  const listRef = useRef(activities);
  listRef.current = activities;
  const userRef = useRef(clubUser);
  userRef.current = clubUser;
  const [draft, setDraft] = useState<PerformanceClubActivity | null>(null);
  const [feedbackInputs, setFeedbackInputs] = useState<FeedbackInputs>(DEFAULT_FEEDBACK_INPUTS);
  const [lastSavedActivity, setLastSavedActivity] = useState<PerformanceClubActivity | null>(null);
  const [recordingStatus, setRecordingStatus] = useState('');
  /** Club-visible activities whose feed post failed; they keep the upload button until a post works. */
  const [unsharedIds, setUnsharedIds] = useState<ReadonlySet<string>>(() => new Set());

  /** The change written after the hydration, applied to the list as it then stands. */
  const store = async (
    applied: { list: PerformanceClubActivity[]; activity?: PerformanceClubActivity },
    change: (list: PerformanceClubActivity[]) => {
      list: PerformanceClubActivity[];
      activity?: PerformanceClubActivity;
    },
    feed: boolean,
  ) => {
    // A rejected load is swallowed, and the write goes ahead with the list in memory. Without
    // whenHydrated there is nothing to wait for.
    await hydratedRef.current?.().catch(() => undefined);
    let { list, activity } = applied;
    // Compared by identity, so a list set by another change during the wait counts too. The change
    // may then run on a list that already has its effect.
    if (listRef.current !== list) {
      // The hydration replaced the list meanwhile: the change goes onto the loaded list.
      ({ list, activity } = change(listRef.current));
      takeList(list);
    }
    // The user is read after the wait, so the sync uses the identity of that moment.
    return storeActivityChange(list, activity, userRef.current, { feed });
  };
  const takeList = (list: PerformanceClubActivity[]) => {
    listRef.current = list;
    setActivities(list);
  };
  // True drops the mark, false sets it, and null leaves it as it is.
  const markShared = (id: string, shared: boolean | null) => {
    if (shared === null) return;
    setUnsharedIds((current) => {
      // Nothing changes when the id is absent and shared is true (false === false), or present and
      // shared is false (true === true); returning the same set spares a render.
      if (current.has(id) === !shared) return current;
      const next = new Set(current);
      if (shared) next.delete(id);
      else next.add(id);
      return next;
    });
  };
  const replaceLastSaved = (activity: PerformanceClubActivity | undefined) => {
    // The last saved activity is held apart from the list, so a change to the same id has to be
    // carried over to it.
    if (activity) setLastSavedActivity((current) => (current?.id === activity.id ? activity : current));
  };

  // The screen moves on before the write: the draft is cleared, the activity selected and the
  // saved text shown, and a failed device write then replaces that text. The closure keeps the
  // draft and inputs for a repeat in store, although the state is already reset.
  const saveDraftActivityWithFeedback = useCallback(async () => {
    if (!draft) return;
    const { list, activity } = applyDraftFeedback(listRef.current, draft, feedbackInputs);
    takeList(list);
    setLastSavedActivity(activity);
    setDraft(null);
    setFeedbackInputs(DEFAULT_FEEDBACK_INPUTS);
    setSelectedActivityId(activity.id);
    setView('dashboard');
    setRecordingStatus(ACTIVITY_SAVED_STATUS);
    const result = await store(
      { list, activity },
      (current) => applyDraftFeedback(current, draft, feedbackInputs),
      false,
    );
    if (!result.stored) setRecordingStatus(ACTIVITY_DEVICE_WRITE_FAILED);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, feedbackInputs, setSelectedActivityId, setView]);

  const shareActivity = useCallback(async (id: string) => {
    const { list, activity } = shareInList(listRef.current, id);
    takeList(list);
    replaceLastSaved(activity);
    const result = await store({ list, activity }, (current) => shareInList(current, id), true);
    if (activity) markShared(id, result.shared);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateActivityNote = useCallback(async (id: string, text: string) => {
    const { list, activity } = noteInList(listRef.current, id, text);
    takeList(list);
    replaceLastSaved(activity);
    const result = await store({ list, activity }, (current) => noteInList(current, id, text), true);
    if (activity) markShared(id, result.shared);
    // Thrown last, once the upload mark is settled. The list in memory keeps the note, so the
    // caller learns of the failure without the text being lost.
    if (!result.stored) throw new Error(NOTE_FAILED_TEXT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateActivityTitle = useCallback(async (id: string, text: string) => {
    const { list, activity } = renameInList(listRef.current, id, text);
    takeList(list);
    replaceLastSaved(activity);
    const result = await store({ list, activity }, (current) => renameInList(current, id, text), false);
    if (!result.stored) throw new Error(ACTIVITY_DEVICE_WRITE_FAILED);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Takes a loaded list at once, so that a write waiting for the load sees it. */
  const acceptLoadedList = useCallback(
    (list: PerformanceClubActivity[]) => {
      listRef.current = list;
      setActivities(list);
    },
    [setActivities],
  );

  return {
    acceptLoadedList,
    draft,
    setDraft,
    feedbackInputs,
    setFeedbackInputs,
    lastSavedActivity,
    setLastSavedActivity,
    recordingStatus,
    setRecordingStatus,
    unsharedIds,
    saveDraftActivityWithFeedback,
    shareActivity,
    updateActivityNote,
    updateActivityTitle,
  };
}

export type GpxRoutesArgs = {
  clubUser: ClubUser | null;
  selectedGpxRouteId: string | null;
  setSelectedGpxRouteId: Setter<string | null>;
  setSelectedPlanId: Setter<string | null>;
  setRouteMode: Setter<'free' | 'planned' | 'gpx' | 'preset'>;
};

/**
 * Import and deletion work on routesRef, so they see the newest list without waiting for a render.
 * The file is written only after a load that worked, which loadRef tells.
 */
export function useGpxRoutes({
  clubUser,
  selectedGpxRouteId,
  setSelectedGpxRouteId,
  setSelectedPlanId,
  setRouteMode,
}: GpxRoutesArgs) {
  const [gpxRoutes, setGpxRoutes] = useState<GpxRoute[]>([]);
  const [gpxStatus, setGpxStatus] = useState('');
  const routesRef = useRef(gpxRoutes);
  routesRef.current = gpxRoutes;
  /**
   * Settles with whether the stored routes are loaded; an import waits for it, so it never replaces
   * them. After a failed read nothing is written until a later read works.
   */
  const loadRef = useRef<Promise<boolean>>(Promise.resolve(false));
  const openRef = useRef<() => boolean>(() => false);

  // Turns both outcomes into a boolean, so waiting callers need no catch. isOpen is asked when the
  // routes arrive, not when the read starts, which drops a result that comes after the user
  // changed or the hook unmounted.
  const loadStoredRoutes = useCallback(
    (isOpen: () => boolean): Promise<boolean> =>
      hydrateGpxRoutes(
        (routes) => {
          if (!isOpen()) return;
          routesRef.current = routes;
          setGpxRoutes(routes);
        },
        (id) => {
          if (isOpen()) setSelectedGpxRouteId(id);
        },
      ).then(
        () => true,
        () => false,
      ),
    [setSelectedGpxRouteId],
  );

  useEffect(() => {
    if (!clubUser) return;
    // Each run of the effect has its own flag, so its cleanup closes the load of that run and not
    // the one the next run starts.
    let closed = false;
    const isOpen = () => !closed;
    openRef.current = isOpen;
    loadRef.current = loadStoredRoutes(isOpen);
    return () => {
      closed = true;
    };
  }, [clubUser, loadStoredRoutes]);

  /** Whether the stored routes are loaded, reading them once more when the last read failed. */
  const whenLoaded = useCallback(async (): Promise<boolean> => {
    const pending = loadRef.current;
    if (await pending) return true;
    // Of two callers that saw the same failed load, the first starts the new read, and the second
    // finds loadRef changed and waits for that one. A call retries at most once.
    if (loadRef.current === pending) loadRef.current = loadStoredRoutes(openRef.current);
    return loadRef.current;
  }, [loadStoredRoutes]);

  const importGpxRoute = useCallback(async () => {
    setGpxStatus('');
    // Two try blocks, because the outcomes differ: a cancelled or failed pick ends without a
    // message, while a refused or unparsable file, or a failed write, shows the failure text.
    let picked;
    try {
      const result = await documentPicker.pick('*/*');
      if (result.canceled || !result.assets[0]) return;
      picked = result.assets[0];
    } catch {
      return;
    }
    try {
      // Checked on the reported size before the text is read, so a refused file is not loaded into
      // memory.
      if (!isGpxFileSizeAccepted(picked.size)) throw new Error('GPX file too large');
      const route = parseGpxRoute(await fileSystem.readText(picked.uri), picked.name);
      // Has to come before routesRef is read: the load fills that ref, and a list built earlier
      // would lack the stored routes.
      if (!(await whenLoaded())) {
        setGpxStatus(GPX_ROUTES_UNREADABLE_TEXT);
        return;
      }
      const list = addGpxRoute(routesRef.current, route);
      routesRef.current = list;
      setGpxRoutes(list);
      setSelectedGpxRouteId(route.id);
      setSelectedPlanId(null);
      setRouteMode('gpx');
      setGpxStatus(formatGpxImportedText(route));
      await writeStoredGpxRoutes(list);
    } catch {
      setGpxStatus(GPX_IMPORT_FAILURE_TEXT);
    }
  }, [setRouteMode, setSelectedGpxRouteId, setSelectedPlanId, whenLoaded]);

  // Starts no new read after a failed load, unlike the import: the file then stays untouched and
  // the deletion holds in memory.
  const deleteGpxRoute = useCallback(
    async (id: string) => {
      const { routes, selection } = removeGpxRoute(routesRef.current, id, selectedGpxRouteId);
      routesRef.current = routes;
      setGpxRoutes(routes);
      // Set when the deletion affects the selection; deleting the last route while it is selected
      // gives null and free mode. Otherwise the selection and mode stay.
      if (selection.routeMode) {
        setSelectedGpxRouteId(selection.selectedId);
        setRouteMode(selection.routeMode);
      }
      setGpxStatus(GPX_ROUTE_DELETED_TEXT);
      // The list in memory stays changed; the next import or deletion writes it again.
      if (await loadRef.current) await writeStoredGpxRoutes(routes).catch(() => undefined);
    },
    [selectedGpxRouteId, setRouteMode, setSelectedGpxRouteId],
  );

  return { gpxRoutes, gpxStatus, importGpxRoute, deleteGpxRoute };
}
