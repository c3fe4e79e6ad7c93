// The club activities of a member's client record as the server holds them now. A save that posts
// the record's whole list starts from this list, so rows that reached the server from elsewhere
// (a club recording, a wearable import) since the app last loaded the record are kept.
import { requestMemberApi } from '../backend/api-client';
import { toClientEmailKey } from './client-record';

type ListedRecord = {
  client?: { email?: unknown; name?: unknown } | null;
  updatedAt?: unknown;
  clubActivities?: unknown;
} | null;

export type ServerClubList = {
  rows: unknown[];
  /** The copy the rows come from, as the base of a save made from them. */
  copy: { name: string; recordBaseUpdatedAt: string };
};

/**
 * The `clubActivities` rows of the record of `email` in the server's record list, with the copy
 * they come from; null when the reply holds no record of that member (or `email` is empty). A
 * failed request throws.
 */
export async function readServerRecordClubList(email: string): Promise<ServerClubList | null> {
  const key = toClientEmailKey(email);
  if (key === '') return null;
  const reply = await requestMemberApi('/api/client-records');
  const clients = Array.isArray(reply.clients) ? (reply.clients as ListedRecord[]) : [];
  const record = clients.find((entry) => toClientEmailKey(entry?.client?.email) === key);
  if (!record) return null;
  return {
    rows: Array.isArray(record.clubActivities) ? (record.clubActivities as unknown[]) : [],
    copy: {
      name: typeof record.client?.name === 'string' ? record.client.name : '',
      recordBaseUpdatedAt: typeof record.updatedAt === 'string' ? record.updatedAt : '',
    },
  };
}

/** `readServerRecordClubList` without the copy: the rows, or null. */
export async function readServerRecordClubActivities(email: string): Promise<unknown[] | null> {
  return (await readServerRecordClubList(email))?.rows ?? null;
}
