// The board's Polar auto-sync: at most once per 10 minutes after a status reply that said
// connected, shared by every board of the app process (the time is never stored). Failures are
// silent; replies that arrive after the board has gone are dropped.
import { requestMemberApi } from '../../../backend/api-client';
import { clock } from '../../../platform/clock';
import type { PerformanceClubActivity } from '../../client-record';

export const POLAR_AUTO_SYNC_INTERVAL_MS = 600000;

let lastPolarAutoSyncMs = 0;

/** For tests: back to the state of a new app process. */
export function resetPolarAutoSyncTime(): void {
  lastPolarAutoSyncMs = 0;
}

export type PolarAutoSyncResult = { importedCount: number; activities?: PerformanceClubActivity[] };

/**
 * Runs one auto-sync; resolves with the reply's count and list, or with nothing when it was
 * skipped, failed or `isActive` turned false meanwhile.
 */
export async function runPolarAutoSync(isActive: () => boolean): Promise<PolarAutoSyncResult | null> {
  if (lastPolarAutoSyncMs !== 0 && clock.now() - lastPolarAutoSyncMs < POLAR_AUTO_SYNC_INTERVAL_MS) return null;
  let connected = false;
  try {
    const status = await requestMemberApi('/api/integrations/polar/status');
    connected = status.connected === true;
  } catch {
    return null;
  }
  if (!isActive() || !connected) return null;
  lastPolarAutoSyncMs = clock.now();
  let reply: Record<string, unknown>;
  try {
    reply = await requestMemberApi('/api/integrations/polar/sync', {
      method: 'POST',
      body: JSON.stringify({ nurNeue: true }),
    });
  } catch {
    return null;
  }
  if (!isActive()) return null;
  const count = typeof reply.importedCount === 'number' && Number.isFinite(reply.importedCount) ? reply.importedCount : 0;
  const activities = Array.isArray(reply.activities) ? (reply.activities as PerformanceClubActivity[]) : undefined;
  return { importedCount: count, ...(activities ? { activities } : {}) };
}
