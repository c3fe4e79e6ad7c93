// Hosts the board's entry sheets as the app's single full-screen overlay. The board opens one
// through the host's `open`; each opening starts a fresh sheet. A saved sheet closes first and its
// entry reaches the board one deferred frame later, so the closing is not held up by the board.
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { exerciseDatabase } from '../../../data/exercise-catalogue';
import type { ExerciseRecord } from '../../../data/exercise-records';
import { useTextLanguage, useTr } from '../../../shell/text-language';
import { clock } from '../../../platform/clock';
import { scheduleDeferredFrame } from '../../../shell/deferred-frame';
import { ScreenOverlay } from '../../../shell/screen-overlay';
import type { HybridLogEntry } from '../../client-record';
import { getExercisesForHybridGroup, getHybridMobilityExercises } from '../exercise-picker';
import { getVisibleHybridMuscleGroups } from '../week-plans';
import type { HybridTopSet } from '../week-summary';
import { formatMinuteAmount, formatSetAmount } from './board-rows';
import { EnduranceSheet } from './endurance-sheet';
import { ExercisePickerSheet } from './exercise-picker-sheet';
import { createEnduranceEntry, createMobilityEntry, createStrengthEntry, type TopSet } from './sheet-rules';

/**
 * The kind decides which other field exists, and the host's branches rely on that. Its last branch
 * takes whatever is neither strength nor mobility and reads the sport, so a new kind without a
 * sport needs its own branch before it.
 */
export type HybridSheetRequest =
  | { kind: 'strength'; groupId: string }
  | { kind: 'endurance'; sport: string }
  | { kind: 'mobility' };

export type HybridSheetHostHandle = { open: (request: HybridSheetRequest) => void };

/**
 * Both lists are created once and frozen, so the picker gets the same array at each drawing. The
 * starting amounts passed below, 3 sets and 15 minutes, are members of their lists; keep them so
 * when changing the choices.
 */
export const STRENGTH_CHOICES = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
export const MOBILITY_CHOICES = Object.freeze([5, 10, 15, 20, 30, 45, 60]);

type Props = {
  sex: string;
  getLastTopSet: (exerciseId: string) => HybridTopSet | undefined;
  onAddEntry: (entry: HybridLogEntry) => void;
  /**
   * The reference arrives as an ordinary prop, without forwardRef, which needs a React release
   * that supports this for function components.
   */
  ref?: Ref<HybridSheetHostHandle>;
};

export const HybridSheetHost = memo(function HybridSheetHost({ sex, getLastTopSet, onAddEntry, ref }: Props) {
  const tr = useTr();
  const language = useTextLanguage();
  const [request, setRequest] = useState<HybridSheetRequest | null>(null);
  // Counts openings and serves as the sheet's key. If open is called while a sheet is showing, the
  // key goes from 1 to 2, React mounts a new sheet and the typed values of the old one are gone,
  // even for the same muscle group.
  const [openings, setOpenings] = useState(0);

  // The empty dependency list is enough because open uses nothing but state setters, and the count
  // is raised from its previous value. The handle therefore stays the same object while the host
  // is mounted.
  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        setOpenings((count) => count + 1);
        setRequest(next);
      },
    }),
    [],
  );

  const visibleGroups = useMemo(() => getVisibleHybridMuscleGroups(sex), [sex]);
  // Built when the host mounts and again when the sex changes, not at each opening, since both
  // steps go through the exercise catalogue.
  const lists = useMemo(() => {
    const byGroup = new Map<string, readonly ExerciseRecord[]>();
    for (const group of visibleGroups) {
      byGroup.set(group.id, getExercisesForHybridGroup(exerciseDatabase, group.id, visibleGroups));
    }
    return { byGroup, mobility: getHybridMobilityExercises(exerciseDatabase) };
  }, [visibleGroups]);

  const close = useCallback(() => setRequest(null), []);
  // Every save ends here. The deferred call is not tied to an effect's cleanup, so the entry is
  // still handed over if the host unmounts during that frame.
  const handOver = useCallback(
    (entry: HybridLogEntry) => {
      setRequest(null);
      scheduleDeferredFrame(() => onAddEntry(entry));
    },
    [onAddEntry],
  );

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // whether or not a sheet is open.
  if (!request) return null;
  // A function rather than a value, so the clock is read at the moment of saving. A sheet opened
  // at 23:58 and saved at 00:03 gives an entry with the new day's date.
  const now = () => new Date(clock.now());
  let sheet = null;
  if (request.kind === 'strength') {
    // The lookup goes through the groups visible for this sex. The group found gives the sheet its
    // title and the entry its muscle group id.
    const group = visibleGroups.find((item) => item.id === request.groupId);
    const exercises = lists.byGroup.get(request.groupId);
    if (group && exercises) {
      sheet = (
        <ExercisePickerSheet
          key={openings}
          title={tr(group.label)}
          area="kraft"
          exercises={exercises}
          amountQuestion={tr('Wie viele Sätze?')}
          choices={STRENGTH_CHOICES}
          initialAmount={3}
          formatAmount={(sets: number) => formatSetAmount(sets, language)}
          lastTopSetFor={getLastTopSet}
          onClose={close}
          onSave={(exercise: ExerciseRecord, amount: number, topSet?: TopSet) =>
            handOver(createStrengthEntry(now(), exercise, group.id, amount, topSet))
          }
        />
      );
    }
  } else if (request.kind === 'mobility') {
    // No lastTopSetFor is passed here, and the save takes only exercise and amount: mobility
    // entries have no field for a heaviest set.
    sheet = (
      <ExercisePickerSheet
        key={openings}
        title={tr('Mobility')}
        area="mobility"
        exercises={lists.mobility}
        amountQuestion={tr('Wie viele Minuten?')}
        choices={MOBILITY_CHOICES}
        initialAmount={15}
        formatAmount={(minutes: number) => formatMinuteAmount(minutes, language)}
        onClose={close}
        onSave={(exercise: ExerciseRecord, amount: number) => handOver(createMobilityEntry(now(), exercise, amount))}
      />
    );
  } else {
    // The distance is stored as it comes, so the sheet must already deliver kilometres: a 1500 m
    // swim has to arrive as 1.5.
    const sport = request.sport;
    sheet = (
      <EnduranceSheet
        key={openings}
        sport={sport}
        onClose={close}
        onSave={(minutes, distanceKm) => handOver(createEnduranceEntry(now(), sport, minutes, distanceKm))}
      />
    );
  }
  return <ScreenOverlay onClose={close}>{sheet}</ScreenOverlay>;
});
