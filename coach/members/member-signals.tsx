// The attention signals of the Members tab's list, computed on demand for the member list the tab
// shows: a slice of a few milliseconds per page task, so that the tab stays able to answer a tap
// while a long list is worked through, with a status line that says how far it got. The results
// live only in the tab's state while it is shown; a new member list is computed anew.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { clock, type TimerHandle } from '../../platform/clock';
import { memberColors } from '../../shell/theme';
import { getCoachClientSignal, type CoachClientSignal } from '../attention-signal';
import { coachStyles } from './member-styles';

/** Work per slice: short enough that a tap waits at most about a frame. */
export const COACH_SIGNAL_SLICE_MS = 10;

/** The signals of one member list, by member id. */
export type CoachMemberSignals = {
  clients: readonly ClientRecord[];
  signals: ReadonlyMap<string, CoachClientSignal>;
};

/**
 * Computes the signals of `clients` (all for the same moment) slice by slice, each slice a task of
 * its own after the one before, shows the status line meanwhile and hands the full result to
 * `onDone`. A new member list, or leaving the tab, drops the unfinished computation.
 */
export const CoachSignalComputation = memo(function CoachSignalComputation({
  clients,
  onDone,
}: {
  clients: readonly ClientRecord[];
  onDone: (result: CoachMemberSignals) => void;
}) {
  const [progress, setProgress] = useState({ clients, done: 0 });
  useEffect(() => {
    const signals = new Map<string, CoachClientSignal>();
    const now = new Date();
    let index = 0;
    let timer: TimerHandle | null = null;
    const slice = () => {
      const until = clock.now() + COACH_SIGNAL_SLICE_MS;
      while (index < clients.length) {
        const client = clients[index];
        signals.set(client.id, getCoachClientSignal(client, now));
        index += 1;
        if (clock.now() >= until) break;
      }
      if (index < clients.length) {
        setProgress({ clients, done: index });
        timer = clock.setTimeout(slice, 0);
      } else {
        timer = null;
        onDone({ clients, signals });
      }
    };
    // The first slice waits for a task of its own, so the tab's frame is shown before it.
    timer = clock.setTimeout(slice, 0);
    return () => clock.clearTimeout(timer);
  }, [clients, onDone]);

  const done = progress.clients === clients ? progress.done : 0;
  return (
    <View style={coachStyles.row} accessibilityLiveRegion="polite" testID="coach-members-signal-progress">
      <ActivityIndicator size="small" color={memberColors.gold} />
      <Text style={[coachStyles.caption, coachStyles.grow]}>
        {`Signale werden berechnet … ${done} von ${clients.length}`}
      </Text>
    </View>
  );
});
