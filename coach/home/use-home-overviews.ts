// The coach home's overviews for the member list, gathered slice by slice after the home's frame
// (`startSlicedWork`), so that a long list arriving does not hold up the page: the cards show their
// frames and a status line until the overviews are done. While a list of the same members with a
// changed record is worked through, the overviews of the list before stay shown; any other list
// shows the status lines. The work runs only while the home is shown (`active`), so that another
// tab opened meanwhile has the page to itself; back on the home it starts again, each member's part
// already read (member-history).
import { useEffect, useState } from 'react';

import type { ClientRecord } from '../../member/client-record';
import { clock } from '../../platform/clock';
import { startSlicedWork } from '../../shell/sliced-work';
import {
  createCoachHomeOverviewCollector,
  type CoachHomeOverviewProgress,
  type CoachHomeOverviews,
} from '../home-overviews';

export type CoachHomeOverviewState = {
  /** The overviews of the list, or of the list before with the same members; null meanwhile. */
  overviews: CoachHomeOverviews | null;
  /** How far the list got while there are no overviews; null once there are. */
  progress: CoachHomeOverviewProgress | null;
};

const NO_OVERVIEWS: CoachHomeOverviews = {
  recentTrainingSessions: 0,
  trainingOverview: [],
  clubActivities: [],
};

type Computed = { clients: readonly ClientRecord[]; done: number; overviews: CoachHomeOverviews | null };
type Settled = { clients: readonly ClientRecord[]; overviews: CoachHomeOverviews };

function sameMembers(a: readonly ClientRecord[], b: readonly ClientRecord[]): boolean {
  return a.length === b.length && a.every((client, index) => client?.id === b[index]?.id);
}

export function useCoachHomeOverviews(
  clients: readonly ClientRecord[],
  active: boolean,
): CoachHomeOverviewState {
  const [computed, setComputed] = useState<Computed | null>(null);
  const [settled, setSettled] = useState<Settled | null>(null);
  useEffect(() => {
    if (!active) return;
    const collector = createCoachHomeOverviewCollector(clock.now());
    return startSlicedWork({
      area: 'coach-home',
      count: clients.length,
      work: (index) => collector.add(clients[index]),
      onProgress: (done) => setComputed({ clients, done, overviews: null }),
      onDone: () => {
        const overviews = collector.finish();
        setComputed({ clients, done: clients.length, overviews });
        setSettled({ clients, overviews });
      },
    });
  }, [clients, active]);
  // Nothing to gather: no status line.
  if (clients.length === 0) return { overviews: NO_OVERVIEWS, progress: null };
  const current = computed?.clients === clients ? computed : null;
  const overviews =
    current?.overviews ?? (settled && sameMembers(settled.clients, clients) ? settled.overviews : null);
  return {
    overviews,
    progress: overviews ? null : { done: current?.done ?? 0, total: clients.length },
  };
}
