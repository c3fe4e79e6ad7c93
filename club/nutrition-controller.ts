// The club screen's copy of the club food diary: it loads the document of the current club identity
// and is its only writer. Writes run in the order of the changes, and each waits until the diary of
// its identity is loaded, so an early change never writes the defaults over the stored diary. After
// a failed read nothing is written; the next change reads again and goes onto the stored diary.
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

type Loading = {
  user: ClubUser;
  ready: Promise<void>;
  changed: { goals: boolean; entries: boolean };
  /** The stored diary was read; until then nothing is written over it. */
  loaded: boolean;
  /** The last read failed; the next load or change reads again. */
  failed: boolean;
};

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

  /** One read of the stored diary into the screen's copy; a failure leaves the copy unloaded. */
  const readInto = useCallback(
    (loading: Loading): Promise<void> =>
      readStoredClubNutrition(loading.user).then(
        (stored) => {
          if (loadingRef.current !== loading) return;
          loading.loaded = true;
          const { changed } = loading;
          // Goals changed while the document was loading win over the stored ones; entries added
          // meanwhile go before the stored ones, so that neither is lost.
          if (!changed.goals) takeGoals(stored.goals);
          if (!changed.entries) takeEntries(stored.entries);
          else {
            const early = new Set(entriesRef.current.map((entry) => entry.id));
            takeEntries([...entriesRef.current, ...stored.entries.filter((entry) => !early.has(entry.id))]);
          }
        },
        () => {
          loading.failed = true;
        },
      ),
    [takeGoals, takeEntries],
  );

  /** Loads the diary of `user`, who becomes the identity every later change is written for. */
  const hydrateClubNutrition = useCallback(
    (user: ClubUser): Promise<void> => {
      const current = loadingRef.current;
      // This screen is the document's only writer, so a loaded diary of the same identity is current.
      if (current?.user.id === user.id) {
        current.user = user;
        if (current.failed) {
          current.failed = false;
          current.ready = readInto(current);
        }
        return current.ready;
      }
      const loading: Loading = {
        user,
        changed: { goals: false, entries: false },
        ready: Promise.resolve(),
        loaded: false,
        failed: false,
      };
      loadingRef.current = loading;
      loading.ready = readInto(loading);
      return loading.ready;
    },
    [readInto],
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
    if (loadingRef.current?.user.id !== user.id || loadingRef.current.failed) void hydrateClubNutrition(user);
    const loading = loadingRef.current;
    if (!loading) return Promise.resolve();
    return loading.ready
      .then(() => {
        if (loadingRef.current !== loading || !loading.loaded) return;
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
