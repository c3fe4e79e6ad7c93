// The club activities of a member's client record as the server holds them now. A save that posts
// the record's whole list starts from this list, so rows that reached the server from elsewhere
// (a club recording, a wearable import) since the app last loaded the record are kept.
import { requestMemberApi } from '../backend/api-client';
import { toClientEmailKey } from './client-record';

type ListedRecord = { client?: { email?: unknown } | null; clubActivities?: unknown } | null;

/**
 * The `clubActivities` rows of the record of `email` in the server's record list; null when the
 * reply holds no record of that member (or `email` is empty). A failed request throws.
 */
export async function readServerRecordClubActivities(email: string): Promise<unknown[] | null> {
  const key = toClientEmailKey(email);
  if (key === '') return null;
  const reply = await requestMemberApi('/api/client-records');
  const clients = Array.isArray(reply.clients) ? (reply.clients as ListedRecord[]) : [];
  const record = clients.find((entry) => toClientEmailKey(entry?.client?.email) === key);
  if (!record) return null;
  return Array.isArray(record.clubActivities) ? (record.clubActivities as unknown[]) : [];
}
