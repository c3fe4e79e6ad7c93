// The attention signals of the Members tab's list, computed on demand for the member list the tab
// shows: a slice per page task, so that the tab stays able to answer a tap while a long list is
// worked through, and a status line that says how far it got. The members are taken in the order of
// their names, so the attention members among those done so far are already the first rows of the
// finished list. The results live only in the tab's state while it is shown; a new member list is
// computed anew.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { clock, type TimerHandle } from '../../platform/clock';
import { getCoachClientSignal, type CoachClientSignal } from '../attention-signal';
import { sortCoachMembers } from '../member-list';
import { coachStyles } from './member-styles';

/** Work per slice: below the 50 ms from which a task holds up a tap noticeably (a "long task"). */
export const COACH_SIGNAL_SLICE_MS = 40;
/**
 * How often the tab takes the signals done so far: each time the list is ordered and drawn again,
 * which on a phone costs about a slice, so it does not follow each slice.
 */
export const COACH_SIGNAL_PROGRESS_MS = 250;

/** The signals of one member list, by member id: of its first `done` members in name order. */
export type CoachSignalProgress = {
  clients: readonly ClientRecord[];
  signals: ReadonlyMap<string, CoachClientSignal>;
  done: number;
};

export type CoachMemberSignals = {
  /** The computation for the current list, or for the list before until it has started. */
  progress: CoachSignalProgress | null;
  /** The last finished computation, also of a list before the current one. */
  settled: CoachSignalProgress | null;
};

/**
 * Computes the signals of `clients` (all for the same moment) slice by slice after the next frame,
 * each slice a task of its own. The first slice's results are handed on at once, later ones every
 * `COACH_SIGNAL_PROGRESS_MS` and at the end. A new member list, or leaving the tab, drops the
 * unfinished computation.
 */
export function useCoachMemberSignals(clients: readonly ClientRecord[]): CoachMemberSignals {
  const [state, setState] = useState<CoachMemberSignals>({ progress: null, settled: null });
  useEffect(() => {
    const members = sortCoachMembers(clients);
    const signals = new Map<string, CoachClientSignal>();
    const now = new Date();
    let index = 0;
    let task: TimerHandle | null = null;
    let shownAt = Number.NEGATIVE_INFINITY;
    const slice = () => {
      const until = clock.now() + COACH_SIGNAL_SLICE_MS;
      while (index < members.length) {
        const client = members[index];
        signals.set(client.id, getCoachClientSignal(client, now));
        index += 1;
        if (clock.now() >= until) break;
      }
      const progress = { clients, signals, done: index };
      if (index >= members.length) {
        task = null;
        setState({ progress, settled: progress });
        return;
      }
      if (clock.now() - shownAt >= COACH_SIGNAL_PROGRESS_MS) {
        shownAt = clock.now();
        setState((current) => ({ ...current, progress }));
      }
      task = clock.queueTask(slice);
    };
    const frame = clock.requestAnimationFrame(() => {
      task = clock.queueTask(slice);
    });
    return () => {
      clock.cancelAnimationFrame(frame);
      clock.cancelTask(task);
    };
  }, [clients]);
  return state;
}

/** The status line while the signals are computed. */
export function CoachSignalProgressLine({ done, total }: { done: number; total: number }) {
  return (
    <View style={coachStyles.row} accessibilityLiveRegion="polite" testID="coach-members-signal-progress">
      <Text style={[coachStyles.caption, coachStyles.grow]}>
        {`Signale werden berechnet … ${done} von ${total}`}
      </Text>
    </View>
  );
}
