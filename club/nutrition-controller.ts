// The club screen's copy of the club food diary: it loads the document of the current club identity
// and is its only writer. Writes run in the order of the changes, and each waits until the diary of
// its identity is loaded, so an early change never writes the defaults over the stored diary.
import { useCallback, useRef, useState } from 'react';

import type { ClubUser } from './club-identity';
import {
  CLUB_NUTRITION_DEFAULT_GOALS,
  normalizeClubNutritionEntries,
  normalizeClubNutritionGoals,
  readStoredClubNutrition,
  writeClubNutrition,
  type ClubNutritionEntry,
  type ClubNutritionGoals,
} from './nutrition-diary';

type Loading = { user: ClubUser; ready: Promise<void>; changed: { goals: boolean; entries: boolean } };

/** `currentUser` gives the screen's club identity; changes are written for it. */
export function useClubNutrition(currentUser: () => ClubUser | null) {
  const [goals, setGoals] = useState<ClubNutritionGoals>(() => ({ ...CLUB_NUTRITION_DEFAULT_GOALS }));
  const [entries, setEntries] = useState<ClubNutritionEntry[]>([]);
  const goalsRef = useRef(goals);
  const entriesRef = useRef(entries);
  const loadingRef = useRef<Loading | null>(null);

  const takeGoals = useCallback((next: ClubNutritionGoals) => {
    goalsRef.current = next;
    setGoals(next);
  }, []);
  const takeEntries = useCallback((next: ClubNutritionEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  /** Loads the diary of `user`, who becomes the identity every later change is written for. */
  const hydrateClubNutrition = useCallback(
    (user: ClubUser): Promise<void> => {
      // This screen is the document's only writer, so a loaded diary of the same identity is current.
      if (loadingRef.current?.user.id === user.id) {
        loadingRef.current.user = user;
        return loadingRef.current.ready;
      }
      const changed = { goals: false, entries: false };
      const loading: Loading = { user, changed, ready: Promise.resolve() };
      loadingRef.current = loading;
      loading.ready = readStoredClubNutrition(user).then((stored) => {
        if (loadingRef.current !== loading) return;
        // Goals changed while the document was loading win over the stored ones; entries added
        // meanwhile go before the stored ones, so that neither is lost.
        if (!changed.goals) takeGoals(stored.goals);
        if (!changed.entries) takeEntries(stored.entries);
        else {
          const early = new Set(entriesRef.current.map((entry) => entry.id));
          takeEntries([...entriesRef.current, ...stored.entries.filter((entry) => !early.has(entry.id))]);
        }
      });
      return loading.ready;
    },
    [takeGoals, takeEntries],
  );

  /** Leaving the club: the screen's copy goes back to the defaults; the stored document stays. */
  const resetClubNutrition = useCallback(() => {
    loadingRef.current = null;
    takeGoals({ ...CLUB_NUTRITION_DEFAULT_GOALS });
    takeEntries([]);
  }, [takeGoals, takeEntries]);

  const persist = useCallback((): Promise<void> => {
    const user = currentUser();
    if (!user) return Promise.resolve();
    if (loadingRef.current?.user.id !== user.id) void hydrateClubNutrition(user);
    const loading = loadingRef.current;
    if (!loading) return Promise.resolve();
    return loading.ready
      .then(() => {
        if (loadingRef.current !== loading) return;
        return writeClubNutrition(loading.user, goalsRef.current, entriesRef.current);
      })
      .catch(() => undefined);
  }, [currentUser, hydrateClubNutrition]);

  const saveClubNutritionGoals = useCallback(
    (next: unknown): Promise<void> => {
      takeGoals(normalizeClubNutritionGoals(next));
      const written = persist();
      if (loadingRef.current) loadingRef.current.changed.goals = true;
      return written;
    },
    [persist, takeGoals],
  );

  const saveClubNutritionEntries = useCallback(
    (next: readonly unknown[]): Promise<void> => {
      takeEntries(normalizeClubNutritionEntries(next));
      const written = persist();
      if (loadingRef.current) loadingRef.current.changed.entries = true;
      return written;
    },
    [persist, takeEntries],
  );

  return {
    goals,
    entries,
    hydrateClubNutrition,
    resetClubNutrition,
    saveClubNutritionGoals,
    saveClubNutritionEntries,
  };
}

export type ClubNutritionController = ReturnType<typeof useClubNutrition>;
