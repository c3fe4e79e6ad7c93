/**
 * Progress tab benchmark: a member with 30 body check-ins, each with four photos of 900,000 base64
 * characters, types into the weight field. Per keystroke it measures the edit of the working list,
 * the re-read signature of the list, and the queued save (the list made storable and the queue
 * document written as JSON, as the save queue stores it on the device). Run with
 * `npx tsx bench/progress-check-ins.ts`.
 */
import { performance } from 'node:perf_hooks';

import type { BodyCheckIn } from '../member/client-record';
import type { CheckInListState } from '../member/progress/check-in-list';

import { installMemoryPlatform } from './memory-platform';

installMemoryPlatform();

const CHECK_INS = 30;
const PHOTO_LENGTH = 900_000;
const KEYSTROKES = ['7', '72', '72,', '72,4', '72,', '72', '7', '', '8', '81', '81,', '81,5'];
const ROUNDS = 3;

function photo(seed: number): string {
  // One distinct text per photo, so that no two share memory.
  return `data:image/jpeg;base64,${String.fromCharCode(65 + (seed % 26)).repeat(PHOTO_LENGTH)}`;
}

function checkIns(): BodyCheckIn[] {
  return Array.from({ length: CHECK_INS }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    const month = String((index % 12) + 1).padStart(2, '0');
    return {
      id: `checkin-${1_700_000_000_000 + index}`,
      label: `Update ${day}.${month}.`,
      date: `${day}.${month}.`,
      photos: {
        front: photo(index * 4),
        left: photo(index * 4 + 1),
        right: photo(index * 4 + 2),
        back: photo(index * 4 + 3),
      },
      metrics: { weightKg: 80 - index / 10, waistCm: 85, hipCm: 99 },
      nutritionGoalsMet: index % 2 === 0,
      submittedAt: new Date(Date.UTC(2026, 0, 1 + index)).toISOString(),
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const { createClientFromAuthUser, toClientRecordPayload } = await import('../member/client-record');
  const { getPersistableBodyCheckIns } = await import('../member/helpers/body-check-ins');
  const { createCheckInListState, getBodyCheckInListSignature, reduceCheckInList } =
    await import('../member/progress/check-in-list');
  const list = checkIns();
  const client = {
    ...createClientFromAuthUser({ email: 'bench@example.com', name: 'Bench' }),
    bodyCheckIns: list,
  };
  let state: CheckInListState = createCheckInListState(list, new Date(2026, 11, 28));
  state = { ...state, activeId: String(list[list.length - 1].id) };

  const edit: number[] = [];
  const signature: number[] = [];
  const save: number[] = [];
  let queueChars = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of KEYSTROKES) {
      let start = performance.now();
      const result = reduceCheckInList(state, { type: 'metric', id: state.activeId, key: 'weightKg', text });
      state = result.state;
      edit.push(performance.now() - start);

      start = performance.now();
      getBodyCheckInListSignature(result.save);
      signature.push(performance.now() - start);

      start = performance.now();
      const stored = getPersistableBodyCheckIns(state.checkIns);
      const entry = {
        email: client.email,
        client: { ...client, bodyCheckIns: stored, lastCheckIn: stored[stored.length - 1]?.date ?? 'Offen' },
        fields: ['bodyCheckIns', 'lastCheckIn'],
        updatedAt: new Date().toISOString(),
      };
      const document = JSON.stringify([
        { ...entry, client: toClientRecordPayload(entry.client, entry.fields) },
      ]);
      queueChars = document.length;
      save.push(performance.now() - start);
    }
  }

  const photoChars = CHECK_INS * 4 * PHOTO_LENGTH;
  console.log(
    `progress check-ins: ${CHECK_INS} check-ins × 4 photos × ${PHOTO_LENGTH.toLocaleString('en')} characters`,
  );
  console.log(`  photo text in the record      ${(photoChars / 1e6).toFixed(1)} M characters`);
  console.log(`  keystrokes measured           ${edit.length}`);
  console.log(
    `  edit of the working list      median ${median(edit).toFixed(3)} ms, max ${Math.max(...edit).toFixed(3)} ms`,
  );
  console.log(
    `  re-read signature             median ${median(signature).toFixed(3)} ms, max ${Math.max(...signature).toFixed(3)} ms`,
  );
  console.log(
    `  queued save (storable + JSON) median ${median(save).toFixed(1)} ms, max ${Math.max(...save).toFixed(1)} ms`,
  );
  console.log(`  queue document per keystroke  ${(queueChars / 1e6).toFixed(1)} M characters`);
}

void main();
