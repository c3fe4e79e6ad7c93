// The two actions of the health-platform card. The sync reads the health platform, turns runs and
// rides into private club activities, saves both fields and hands them up; the transfer sends the
// snapshot to the coach's record and leaves the chat note. Both run to the end even when the card
// is gone meanwhile, so the save and the record patch still happen. Texts are German source texts.
import { type ApiReply, requestMemberApi } from '../../backend/api-client';
import { getCurrentSession } from '../../backend/auth-session';
import { getLanguage } from '../../i18n/runtime';
import { sendCoachNotice } from '../chat/coach-notices';
import { toDirectRecordSave, type HealthSyncSnapshot } from '../client-record';
import type { ClubActivity } from '../helpers/club-activities';
import {
  type HealthClubSession,
  type HealthWorkoutInput,
  mergeAppleHealthClubActivities,
} from '../home/health-club-activities';
import { readServerRecordClubList } from '../record-club-activities';
import { getAppleHealthCoachMessageText } from './health-card-model';
import { readHealthSummary } from './health-connect-reader';
import { getHealthPlatformLabel } from './health-platform';
import { beginHealthRead, claimHealthReadResult, claimHealthReadSave, runHealthCardSave } from './health-read-order';
import type { HealthSummary } from './health-summary';

export type HealthCardRecord = {
  id?: string | null;
  name?: string | null;
  email?: string | null;
  recordBaseUpdatedAt?: string;
  appleHealthSync?: HealthSyncSnapshot | null;
  clubActivities?: ClubActivity[] | null;
};

export type HealthCardPatch = { appleHealthSync: HealthSyncSnapshot; clubActivities: ClubActivity[] };

export type HealthCardReport = {
  status(text: string): void;
  error(text: string): void;
  summary?(summary: HealthSummary): void;
  patch?(patch: HealthCardPatch): void;
  /**
   * The club activities of a sync whose snapshot a newer read has replaced: to be merged by id
   * into the record's current list, so that new rows are not lost with the older snapshot.
   */
  activities?(clubActivities: ClubActivity[]): void;
};

type SavedClient = { appleHealthSync?: HealthSyncSnapshot | null; clubActivities?: ClubActivity[] | null };

async function sessionOrNone() {
  try {
    return await getCurrentSession();
  } catch {
    return null;
  }
}

function workoutsOf(snapshot: HealthSyncSnapshot): HealthWorkoutInput[] {
  return Array.isArray(snapshot.workouts) ? (snapshot.workouts as HealthWorkoutInput[]) : [];
}

/**
 * The list the workouts are merged into: the server's current one, since the save replaces the
 * record's whole list; the in-memory copy only when the server cannot be read or holds no record.
 */
type ClubListCopy = { rows: ClubActivity[]; copy: { name?: string | null; recordBaseUpdatedAt?: string } };

async function currentClubActivities(record: HealthCardRecord): Promise<ClubListCopy> {
  try {
    const server = await readServerRecordClubList(record.email ?? '');
    if (server) return { rows: server.rows as ClubActivity[], copy: server.copy };
  } catch {
    // Offline: the in-memory list goes into the save, and the queued save carries it later.
  }
  return { rows: record.clubActivities ?? [], copy: record };
}

async function mergedActivities(
  record: HealthCardRecord,
  snapshot: HealthSyncSnapshot,
  session: HealthClubSession,
): Promise<{ activities: ClubActivity[]; copy: ClubListCopy['copy'] }> {
  const current = await currentClubActivities(record);
  return {
    activities: mergeAppleHealthClubActivities(current.rows, workoutsOf(snapshot), record, session),
    copy: current.copy,
  };
}

/** Saves both fields; `copy` is the record copy the club list was made from. */
async function saveHealthFields(
  record: HealthCardRecord,
  snapshot: HealthSyncSnapshot,
  clubActivities: ClubActivity[],
  copy: ClubListCopy['copy'],
): Promise<HealthCardPatch> {
  const reply = await requestMemberApi<ApiReply & { client?: SavedClient }>(
    `/api/client-records/${encodeURIComponent(record.email ?? '')}`,
    {
      method: 'POST',
      body: JSON.stringify(toDirectRecordSave({ name: record.name, recordBaseUpdatedAt: copy.recordBaseUpdatedAt }, {
        appleHealthSync: snapshot,
        clubActivities,
      })),
    },
  );
  const saved = reply?.client;
  return {
    appleHealthSync: saved?.appleHealthSync ?? snapshot,
    clubActivities: saved?.clubActivities ?? clubActivities,
  };
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export async function syncHealthCard(record: HealthCardRecord, report: HealthCardReport): Promise<void> {
  const platform = getHealthPlatformLabel();
  report.error('');
  report.status('Health-Sync wird geprüft und vorhandene Aktivitätsdaten werden geladen...');
  try {
    const session = await sessionOrNone();
    const readNumber = beginHealthRead();
    const summary = await readHealthSummary();
    report.summary?.(summary);
    const snapshot = summary.syncSnapshot;
    if (!snapshot) {
      report.status(summary.message);
      return;
    }
    // One card save at a time: the list is read from the server after the save before it ended.
    const patch = await runHealthCardSave(async (): Promise<HealthCardPatch> => {
      const { activities: merged, copy } = await mergedActivities(record, snapshot, session);
      const local = { appleHealthSync: snapshot, clubActivities: merged };
      // A read that started later was saved or handed up meanwhile: this older snapshot stays here.
      if (!claimHealthReadSave(readNumber)) return local;
      try {
        return await saveHealthFields(record, snapshot, merged, copy);
      } catch {
        // The queued save of the patch carries the fields to the server later.
        return local;
      }
    });
    // A read that started earlier but lands after a newer one keeps only its club activities.
    if (claimHealthReadResult(readNumber)) report.patch?.(patch);
    else report.activities?.(patch.clubActivities);
    report.status(
      `${platform} wurde aktualisiert. Deine Läufe und Rides liegen jetzt auch als private Club-Einheiten für deinen Upload bereit.`,
    );
  } catch (error) {
    report.status('');
    report.error(messageOf(error, `${platform} konnte gerade nicht aktualisiert werden.`));
  }
}

export async function transferHealthToCoach(
  record: HealthCardRecord,
  summarySnapshot: HealthSyncSnapshot | null | undefined,
  report: HealthCardReport,
): Promise<void> {
  const snapshot = summarySnapshot ?? record.appleHealthSync ?? null;
  if (!snapshot) {
    report.status('');
    report.error('Bitte lade zuerst deine Health-Daten, bevor du sie an den Coach überträgst.');
    return;
  }
  try {
    report.error('');
    report.status('Health-Daten werden an deinen Coach übertragen...');
    const { activities: merged, copy } = await mergedActivities(record, snapshot, await sessionOrNone());
    const patch = await saveHealthFields(record, snapshot, merged, copy);
    report.patch?.(patch);
    try {
      await sendCoachNotice(record.email, getAppleHealthCoachMessageText(record, patch.appleHealthSync, getLanguage()));
    } catch {
      // The transfer stands without the chat note.
    }
    report.status(
      'Deine Health-Daten wurden an deinen Coach übertragen. Deine Einheiten sind jetzt in Kartei und Club-Bereich verfügbar.',
    );
  } catch (error) {
    report.status('');
    report.error(messageOf(error, 'Deine Health-Daten konnten nicht an den Coach übertragen werden.'));
  }
}
