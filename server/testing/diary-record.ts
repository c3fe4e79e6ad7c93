// One member's nutrition diary in the server's tests: loaded and saved over HTTP from a device, as
// stored (the record's row, its days, the diary's entry log), and written into the stored record
// directly, as an earlier server kept what a client sent.

import assert from 'node:assert/strict';
import { encode, list, obj, type ApiResponse, type TestServer } from './harness';

export type StoredDay = { date: string; entries: unknown[]; totals?: unknown; updatedAt?: unknown; [field: string]: unknown };

/** The device header of a device named `name` under `counter`. */
export const deviceHeader = (name: string, counter: number): Record<string, string> => ({
  'X-Vesko-Device': `${Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32)}.${counter}`,
});

export async function diaryRecordOf(server: TestServer, email: string) {
  const token = await server.login(email);
  let counter = 0;
  const row = () =>
    server.db.prepare('SELECT document, updated_at FROM client_records WHERE email = ?').get(email) as {
      document: string;
      updated_at: string;
    };
  const days = () => list(JSON.parse(row().document).nutritionDiaryDays ?? []) as StoredDay[];
  return {
    /** The record as the member's app loads it: its state (`updatedAt`) and its days. */
    async load(): Promise<{ base: string; days: StoredDay[] }> {
      const reply = await server.request('GET', '/api/client-records', { token });
      assert.equal(reply.status, 200);
      const record = obj(list(reply.json.clients)[0]);
      return { base: String(record.updatedAt), days: list(record.nutritionDiaryDays ?? []) as StoredDay[] };
    },
    /**
     * A save of a day list from a device (none: an older app without the device header) with the
     * base given; `text` may rewrite the body's JSON text before it is sent.
     */
    save(device: string | null, base: string, sent: unknown[], text = (body: string) => body): Promise<ApiResponse> {
      counter += 1;
      return server.request('POST', `/api/client-records/${encode(email)}?antwort=knapp`, {
        token,
        headers: device ? deviceHeader(device, counter) : {},
        rawBody: text(JSON.stringify({ baseUpdatedAt: base, nutritionDiaryDays: sent })),
      });
    },
    row,
    days,
    day: (date: string) => days().find((day) => day.date === date),
    /** The diary's entry log as stored ('' while there is none). */
    diaryLog: () =>
      (
        server.db
          .prepare('SELECT log FROM record_entry_logs WHERE email = ? AND field = ?')
          .get(email, 'nutritionDiaryDays') as { log: string } | undefined
      )?.log ?? '',
    /**
     * Replaces the stored days directly, a second after the record's last save, as an earlier server
     * kept what a client sent; `change` gets the stored days and the record's `updatedAt`.
     */
    writeStored(change: (stored: StoredDay[], updatedAt: string) => StoredDay[]): void {
      const current = row();
      const document = JSON.parse(current.document) as { nutritionDiaryDays?: StoredDay[] };
      document.nutritionDiaryDays = change(document.nutritionDiaryDays ?? [], current.updated_at);
      const later = new Date(Date.parse(current.updated_at) + 1_000).toISOString();
      server.db
        .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
        .run(JSON.stringify(document), later, email);
    },
  };
}
