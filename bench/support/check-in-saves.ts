// The check-in save of the benchmarks: 200 concurrent saves of the app's body (one check-in, the
// score events, the last check-in date, with the record's base) spread over the demo members.

export const CHECK_IN_SAVES = 200;
export const CHECK_IN_MEMBERS = [
  'jonas.becker@example.com',
  'sophie.wagner@example.com',
  'murat.yilmaz@example.com',
];

/** A server's members ready for check-ins: their tokens, record bases and score events, by member. */
export type CheckInRecords = { url: string; tokens: string[]; bases: string[]; events: unknown[][] };

/** One round: 200 concurrent check-in saves spread over the members; gives saves per second. */
export async function checkInRound(prepared: CheckInRecords, label: string): Promise<number> {
  const started = performance.now();
  const statuses = await Promise.all(
    Array.from({ length: CHECK_IN_SAVES }, async (_, index) => {
      const member = index % CHECK_IN_MEMBERS.length;
      const id = `bench-${label}-${index}`;
      const body = {
        clientName: `Member ${member}`,
        baseUpdatedAt: prepared.bases[member],
        bodyCheckIn: {
          id,
          label: 'Check-in',
          date: '14.05.',
          submittedAt: new Date().toISOString(),
          metrics: { weightKg: 80 + (index % 10) / 10, sleepHours: 7, energy: 8 },
          nutritionGoalsMet: true,
        },
        extraScoreEvents: [
          ...(prepared.events[member] ?? []),
          { id: `score-${id}`, kind: 'check-in', points: 10 },
        ],
        lastCheckIn: '14.05.',
      };
      const response = await fetch(
        `${prepared.url}/api/client-records/${encodeURIComponent(CHECK_IN_MEMBERS[member] ?? '')}?antwort=knapp`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${prepared.tokens[member]}` },
          body: JSON.stringify(body),
        },
      );
      await response.arrayBuffer();
      return response.status;
    }),
  );
  const elapsed = performance.now() - started;
  const failed = statuses.filter((status) => status !== 200).length;
  if (failed > 0) throw new Error(`[bench] ${failed} of ${CHECK_IN_SAVES} saves failed (${label})`);
  return (CHECK_IN_SAVES / elapsed) * 1000;
}
