// The hybrid board's state and effects: the week offset (never beyond next week), the week
// summary and card rows, the staged drawing, the log handed up last (so quick successive changes
// build on each other), the sheet host's reference and the Polar auto-sync.
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useTextLanguage } from '../../../shell/text-language';

import { clock } from '../../../platform/clock';
import { scheduleDeferredFrame } from '../../../shell/deferred-frame';
import type { ClientRecord, HybridLogEntry, PerformanceClubActivity } from '../../client-record';
import { getExerciseById } from '../../../data/exercise-catalogue';
import { useStableEvent } from '../../helpers/use-stable-event';
import { getHybridWeekPlansForAccount, getHybridWeekRange, getVisibleHybridMuscleGroups } from '../week-plans';
import { getLastHybridTopSet, summarizeHybridWeek, type HybridTopSet } from '../week-summary';
import {
  addToHybridLog,
  buildMobilityRows,
  buildStrengthRows,
  formatPolarSyncNote,
  removeFromHybridLog,
} from './board-rows';
import { runPolarAutoSync } from './polar-auto-sync';
import type { HybridSheetHostHandle, HybridSheetRequest } from './sheet-host';

/**
 * Offset 0 is the current week, 1 the next one and negative numbers are past weeks.
 */
export const MAX_HYBRID_WEEK_OFFSET = 1;

export type HybridBoardProps = {
  clientData: ClientRecord;
  /**
   * Receives the whole new log, not just the changed entry, so the parent replaces its list with
   * it.
   */
  onLogChange?: (log: HybridLogEntry[]) => void;
  onClubActivitiesImported?: (activities: PerformanceClubActivity[]) => void;
  readOnly?: boolean;
};

/**
 * One shared array for records without a log. A new [] at each drawing would change the
 * dependencies of the summary and of the effect that stores the latest log, so both would run
 * every time. It must not be changed in place.
 */
const EMPTY_LOG: HybridLogEntry[] = [];

export function useHybridBoard({ clientData, onLogChange, onClubActivitiesImported, readOnly = false }: HybridBoardProps) {
  const language = useTextLanguage();
  const [offset, setOffset] = useState(0);
  const [stage, setStage] = useState(1);
  const [syncNote, setSyncNote] = useState('');
  // Stays null on a read-only board, where the host is not mounted.
  const sheetHost = useRef<HybridSheetHostHandle | null>(null);

  // "Today" is read when the board mounts and whenever the offset changes.
  const range = useMemo(() => getHybridWeekRange(new Date(clock.now()), offset), [offset]);

  const log = Array.isArray(clientData.hybridTrainingLog) ? clientData.hybridTrainingLog : EMPTY_LOG;
  const sex = typeof clientData.onboarding?.sex === 'string' ? clientData.onboarding.sex : '';
  const { clubActivities, trainingExercises, trainingFeedback, appleHealthSync, hybridTargets, email } = clientData;
  // The two fields are taken out so that the summary depends on them and not on the object around
  // them; a new sync object with the same workouts and source causes no new calculation.
  const healthWorkouts = appleHealthSync?.workouts;
  const healthSource = appleHealthSync?.source;

  const plans = useMemo(() => getHybridWeekPlansForAccount(email), [email]);
  // Every input that can change between drawings has to be in the dependency list, or the board
  // shows old totals. getExerciseById is missing there because it is a module import and stays the
  // same.
  const summary = useMemo(
    () =>
      summarizeHybridWeek({
        entries: log,
        clubActivities,
        sex,
        range,
        planExercises: trainingExercises,
        trainingFeedback,
        resolveExercise: getExerciseById,
        healthWorkouts,
        healthSource,
        coachTargets: hybridTargets,
        plans,
      }),
    [log, clubActivities, sex, range, trainingExercises, trainingFeedback, healthWorkouts, healthSource, hybridTargets, plans],
  );
  const visibleGroups = useMemo(() => getVisibleHybridMuscleGroups(sex), [sex]);
  const strengthRows = useMemo(() => buildStrengthRows(summary, visibleGroups, language), [summary, visibleGroups, language]);
  const mobilityRows = useMemo(() => buildMobilityRows(summary.mobility, language), [summary, language]);
  // Only the current week can be edited because the sheets stamp entries with today's date: one
  // added while viewing last week would land in this week instead.
  const canEdit = offset === 0 && !readOnly;

  // The list handed up last; a new record log supersedes it.
  const handedUp = useRef<HybridLogEntry[] | null>(null);
  // Watches the record's own field and not the log derived from it. Once the parent supplies a new
  // list, the next change builds on that list again and not on the one handed up earlier.
  useEffect(() => {
    handedUp.current = null;
  }, [clientData.hybridTrainingLog]);
  // Filled after each commit, so the handlers below work from the log and feedback that were last
  // drawn.
  const latest = useRef({ log, trainingFeedback });
  useEffect(() => {
    latest.current = { log, trainingFeedback };
  }, [log, trainingFeedback]);

  // The list is remembered before the parent hears of it. With the log a, b, c, removing a hands
  // up b, c; removing b before the parent has drawn again starts from b, c and gives c. Starting
  // from the drawn log would give a, c and bring a back.
  const handUp = useStableEvent((next: HybridLogEntry[]) => {
    handedUp.current = next;
    onLogChange?.(next);
  });
  const addEntry = useStableEvent((entry: HybridLogEntry) => {
    handUp(addToHybridLog(handedUp.current ?? latest.current.log, entry));
  });
  const removeEntry = useStableEvent((id: string) => {
    handUp(removeFromHybridLog(handedUp.current ?? latest.current.log, id));
  });
  // Looks in the list handed up last first, so a heaviest set saved a moment ago is found even
  // before the record comes back with it.
  const getLastTopSet = useStableEvent(
    (exerciseId: string): HybridTopSet | undefined =>
      getLastHybridTopSet({
        exerciseId,
        entries: handedUp.current ?? latest.current.log,
        trainingFeedback: latest.current.trainingFeedback,
      }),
  );
  // The three openers below all pass through here. Without a mounted host the request is dropped
  // silently.
  const open = useStableEvent((request: HybridSheetRequest) => sheetHost.current?.open(request));
  const openStrength = useStableEvent((groupId: string) => open({ kind: 'strength', groupId }));
  const openEndurance = useStableEvent((sport: string) => open({ kind: 'endurance', sport }));
  const openMobility = useStableEvent(() => open({ kind: 'mobility' }));

  // Going back has no lower limit, while going forward is capped: from 1, the sum 2 is cut back to
  // 1 and the week stays.
  const previousWeek = useStableEvent(() => setOffset((value) => value - 1));
  const nextWeek = useStableEvent(() => setOffset((value) => Math.min(MAX_HYBRID_WEEK_OFFSET, value + 1)));

  // Staged drawing: after each drawing below stage 3, one deferred frame, then the next stage.
  useEffect(() => {
    // Each stage change runs this effect again, which gives 1, 2, 3 and then stops. The returned
    // value lets React cancel a waiting frame when the board unmounts, and startTransition lets
    // urgent updates such as taps go ahead of the heavier drawing. Switching weeks does not reset
    // the stage.
    if (stage >= 3) return undefined;
    return scheduleDeferredFrame(() => startTransition(() => setStage((value) => Math.min(3, value + 1))));
  }, [stage]);

  // The sync effect runs once and keeps what it captured at the first drawing, so the parent's
  // callback goes through useStableEvent instead of being captured directly.
  const importActivities = useStableEvent((activities: PerformanceClubActivity[]) =>
    onClubActivitiesImported?.(activities),
  );
  useEffect(() => {
    if (readOnly) return undefined;
    let active = true;
    void runPolarAutoSync(() => active).then((result) => {
      // A null result leaves the note empty, so a skipped or failed sync shows nothing.
      if (!result || !active) return;
      // Activities go up only when the count is above 0 and the reply had a list; the note is set
      // after any completed sync, also with a count of 0.
      if (result.importedCount > 0 && result.activities) importActivities(result.activities);
      setSyncNote(formatPolarSyncNote(result.importedCount, language));
    });
    // Turning the flag off also reaches into the running sync, which asks it after each reply: a
    // board closed during the status request never sends the sync request.
    return () => {
      active = false;
    };
    // Once per board: a coach's board never syncs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    offset,
    range,
    stage,
    syncNote,
    summary,
    sex,
    visibleGroups,
    strengthRows,
    mobilityRows,
    canEdit,
    readOnly,
    sheetHost,
    addEntry,
    removeEntry,
    getLastTopSet,
    openStrength,
    openEndurance,
    openMobility,
    previousWeek,
    nextWeek,
  };
}
