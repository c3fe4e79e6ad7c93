/**
 * Progress tab benchmark: a member with 30 body check-ins, each with four photos of 900,000 base64
 * characters, types into the weight field. Per keystroke it measures the edit of the working list,
 * the re-read signature of the list, and the queued save (the list made storable and the queue
 * document written as JSON, as the save queue stores it on the device). Then the same keystrokes
 * through the save queue itself, written to the in-memory file system: once with the 30 check-ins'
 * photos stored on the server (short references), once with one more check-in whose four photos are
 * still data URIs (written once as photo documents of their own; the queue refers to them). Run with
 * `npx tsx bench/progress-check-ins.ts`.
 */
import { performance } from 'node:perf_hooks';

import type { BodyCheckIn, ClientRecord } from '../member/client-record';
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
    `  whole list as JSON (inline photos, for comparison) median ${median(save).toFixed(1)} ms, max ${Math.max(...save).toFixed(1)} ms`,
  );
  console.log(`  queue document per keystroke  ${(queueChars / 1e6).toFixed(1)} M characters`);

  const referenced = list.map((checkIn) => ({
    ...checkIn,
    photos: Object.fromEntries(
      Object.keys(checkIn.photos ?? {}).map((view) => [
        view,
        `https://studio.example/media/check-in-photos/${checkIn.id}-${view}`,
      ]),
    ),
  })) as BodyCheckIn[];
  const unsaved: BodyCheckIn = {
    id: 'checkin-1799999999999',
    label: 'Update 28.12.',
    date: '28.12.',
    photos: { front: photo(1000), left: photo(1001), right: photo(1002), back: photo(1003) },
  };
  const referencedOnly = await queueKeystrokes(client, referenced);
  const withUnsaved = await queueKeystrokes(client, [...referenced, unsaved]);
  console.log(
    `  queue write, 30 check-ins with stored photos:        median ${median(referencedOnly.times).toFixed(2)} ms, max ${Math.max(...referencedOnly.times).toFixed(2)} ms per keystroke (target under 16 ms), ${(referencedOnly.chars / 1e3).toFixed(1)} K characters`,
  );
  console.log(
    `  queue write, plus one unsaved check-in of 4 photos:  median ${median(withUnsaved.times).toFixed(2)} ms, max ${Math.max(...withUnsaved.times).toFixed(2)} ms per keystroke (target under 50 ms; the first keystroke writes the photos), ${(withUnsaved.chars / 1e3).toFixed(1)} K characters`,
  );
}

/** Each keystroke queued through the save queue and stored on the in-memory file system. */
async function queueKeystrokes(
  client: ClientRecord,
  checkIns: BodyCheckIn[],
): Promise<{ times: number[]; chars: number }> {
  const queue = await import('../member/save-queue');
  const { fileSystemControls } = await import('../platform/files/memory');
  const { fileSystem } = await import('../platform/files');
  const queueFile = `${fileSystem.documentDirectory}${queue.PENDING_CLIENT_RECORDS_FILE}`;
  const times: number[] = [];
  let chars = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of KEYSTROKES) {
      const weightKg = Number.parseFloat(text.replace(',', '.'));
      const last = checkIns[checkIns.length - 1];
      const edited = [
        ...checkIns.slice(0, -1),
        { ...last, metrics: Number.isFinite(weightKg) ? { ...last.metrics, weightKg } : undefined },
      ];
      const start = performance.now();
      queue.scheduleClientRecordSave(
        { ...client, bodyCheckIns: edited, lastCheckIn: last.date ?? 'Offen' },
        60_000,
        ['bodyCheckIns', 'lastCheckIn'],
      );
      await queue.whenPendingClientRecordSavesStored();
      times.push(performance.now() - start);
      chars = fileSystemControls.peekText(queueFile)?.length ?? 0;
    }
  }
  await queue.discardPendingClientRecordSave(client.email);
  return { times, chars };
}

void main();
