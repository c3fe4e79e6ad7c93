// The attention signals of the Members tab's list, computed on demand for the member list the tab
// shows: a slice per page task, so that the tab stays able to answer a tap while a long list is
// worked through, and a status line that says how far it got. The members are taken in the order of
// their names, so the attention members among those done so far are already the first rows of the
// finished list. The results live only in the tab's state while it is shown; a new member list is
// computed anew.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { startSlicedWork } from '../../shell/sliced-work';
import { getCoachClientSignal, type CoachClientSignal } from '../attention-signal';
import { sortCoachMembers } from '../member-list';
import { coachStyles } from './member-styles';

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
 * Computes the signals of `clients` (all for the same moment) slice by slice after the next frame
 * (`startSlicedWork`). The first slice's results are handed on at once, later ones every
 * `SLICE_PROGRESS_MS` and at the end. A new member list, or leaving the tab, drops the unfinished
 * computation.
 */
export function useCoachMemberSignals(clients: readonly ClientRecord[]): CoachMemberSignals {
  const [state, setState] = useState<CoachMemberSignals>({ progress: null, settled: null });
  useEffect(() => {
    // Put in order by the first slice, after the tab's frame, not before it.
    let members: ClientRecord[] | null = null;
    const signals = new Map<string, CoachClientSignal>();
    const now = new Date();
    return startSlicedWork({
      area: 'coach-members',
      count: clients.length,
      work: (index) => {
        members ??= sortCoachMembers(clients);
        const client = members[index];
        signals.set(client.id, getCoachClientSignal(client, now));
      },
      onProgress: (done) => setState((current) => ({ ...current, progress: { clients, signals, done } })),
      onDone: () => {
        const progress = { clients, signals, done: clients.length };
        setState({ progress, settled: progress });
      },
    });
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
