// The silent health refresh of the member home: while the shown record already holds a health
// snapshot, the platform is read again in the background (never with the permission screen) when
// the section shows, when the snapshot's source changes, every 60 seconds while the app is in the
// foreground and each time it comes back to the foreground. One read at a time; a new snapshot is
// handed up as {appleHealthSync}, anything else is dropped without a word.
import { useEffect, useRef } from 'react';

import { appState } from '../../platform/app-state';
import { clock } from '../../platform/clock';
import type { HealthSyncSnapshot } from '../client-record';
import { readHealthSummary } from './health-connect-reader';
import { beginHealthRead, claimHealthReadResult } from './health-read-order';

export const HEALTH_SILENT_REFRESH_MS = 60_000;

export type HealthSnapshotPatch = { appleHealthSync: HealthSyncSnapshot };

function sourceOf(snapshot: HealthSyncSnapshot | null | undefined): string {
  const source = snapshot?.source;
  return typeof source === 'string' ? source : '';
}

export function useHealthSilentRefresh(
  snapshot: HealthSyncSnapshot | null | undefined,
  onPatch: (patch: HealthSnapshotPatch) => void,
): void {
  const source = sourceOf(snapshot);
  const onPatchRef = useRef(onPatch);
  onPatchRef.current = onPatch;
  const runningRef = useRef(false);

  useEffect(() => {
    if (!source) return undefined;
    const refresh = () => {
      if (runningRef.current) return;
      runningRef.current = true;
      const readNumber = beginHealthRead();
      readHealthSummary({ allowPermissionRequest: false })
        .then((summary) => {
          if (summary.syncSnapshot && claimHealthReadResult(readNumber)) {
            onPatchRef.current({ appleHealthSync: summary.syncSnapshot });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          runningRef.current = false;
        });
    };
    refresh();
    const timer = clock.setInterval(() => {
      if (appState.current() === 'active') refresh();
    }, HEALTH_SILENT_REFRESH_MS);
    let previous = appState.current();
    const unsubscribe = appState.subscribe((next) => {
      if (next === 'active' && previous !== 'active') refresh();
      previous = next;
    });
    return () => {
      clock.clearInterval(timer);
      unsubscribe();
    };
  }, [source]);
}
