// Coach Members tab benchmark: the attention signals of 200 members with a year of history each,
// and the member list built again for every typed character of a search (signals for the
// attention ids, then filter, order and preview). Figures only.
//   npx tsx bench/coach-members.ts
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';

installMemoryPlatform({ hostClock: true });

const MEMBERS = 200;
const QUERY = 'lena.m';
const DAY = 86_400_000;

function timeMs(work: () => void, runs = 5): number {
  const started = performance.now();
  for (let run = 0; run < runs; run += 1) work();
  return (performance.now() - started) / runs;
}

async function main(): Promise<void> {
  const { createClientFromAuthUser } = await import('../member/client-record');
  const { getCoachAttentionClientIds, getCoachClientSignal } = await import('../coach/attention-signal');
  const { buildCoachMemberList } = await import('../coach/member-list');

  const today = Date.now();
  const names = ['Lena', 'Jonas', 'Sophie', 'Murat', 'Anna', 'Ben', 'Carla', 'Dora', 'Emil', 'Frida'];
  const clients = Array.from({ length: MEMBERS }, (_, index) => {
    const name = `${names[index % names.length]} Muster${index}`;
    const base = createClientFromAuthUser({
      id: String(index),
      name,
      email: `${name.toLowerCase().replace(' ', '.')}@example.com`,
    });
    const days = Array.from({ length: 365 }, (_, day) => today - (364 - day) * DAY);
    return {
      ...base,
      id: `client-${index}`,
      goal: index % 2 ? 'Fettverlust' : 'Muskelaufbau',
      phase: index % 3 ? 'Aufbau' : 'Start',
      nutritionEntries:
        index % 4 ? [{ id: 'p', foodId: 'haferflocken', mealSlot: 'Frühstück', grams: 80 }] : [],
      targets: [
        { label: 'Aktuell', value: `${80 + (index % 10)} kg` },
        { label: 'Zielgewicht', value: `${75 + (index % 10)},5 kg` },
      ],
      bodyCheckIns: days
        .filter((_, day) => day % 7 === 0)
        .map((time, week) => ({
          id: `c-${week}`,
          submittedAt: new Date(time).toISOString(),
          metrics: { weightKg: 85 - week * 0.05 + (index % 5) * 0.1, sleepHours: 6 + (week % 3) * 0.5 },
        })),
      trainingFeedback: days
        .filter((_, day) => day % 7 === 1 || day % 7 === 3 || day % 7 === 5)
        .map((time, session) => ({
          id: `t-${session}`,
          completedAtIso: new Date(time).toISOString(),
          difficulty: 7,
          fun: 6,
          exercises: [
            { exerciseId: 'squat', setWeightsKg: [80, 82.5, 85], setReps: [8, 8, 6] },
            { exerciseId: 'bench', loadKg: 70 + (session % 9) },
          ],
        })),
      clubActivities: days
        .filter((_, day) => day % 7 === 6)
        .map((time, run) => ({ id: `r-${run}`, createdAt: new Date(time).toISOString(), date: '' })),
      manualSleepDays: days.slice(-60).map((time) => ({
        date: new Date(time).toISOString().slice(0, 10),
        sleepHours: 6.5 + ((time / DAY) % 3) * 0.4,
      })),
      appleHealthSync: {
        syncedAt: new Date(today).toISOString(),
        days: days
          .slice(-30)
          .map((time) => ({ date: new Date(time).toISOString(), steps: 7000 + ((time / DAY) % 5) * 900 })),
        workouts: [],
      },
    };
  });

  console.log(`${MEMBERS} members, a year of history each`);
  console.log(
    `one signal, average              ${timeMs(() => getCoachClientSignal(clients[7]), 200)
      .toFixed(3)
      .padStart(10)} ms`,
  );
  console.log(
    `signals of all members           ${timeMs(() => getCoachAttentionClientIds(clients))
      .toFixed(2)
      .padStart(10)} ms`,
  );
  for (let length = 0; length <= QUERY.length; length += 1) {
    const query = QUERY.slice(0, length);
    let visible = 0;
    const ms = timeMs(() => {
      const attentionClientIds = getCoachAttentionClientIds(clients);
      visible = buildCoachMemberList(clients, query, { attentionClientIds, selectedClientId: 'client-150' })
        .visible.length;
    });
    const listOnly = timeMs(
      () => buildCoachMemberList(clients, query, { selectedClientId: 'client-150' }),
      50,
    );
    console.log(
      `typed ${JSON.stringify(query).padEnd(9)} signals + list ${ms.toFixed(2).padStart(8)} ms   list only ${listOnly.toFixed(3).padStart(7)} ms   ${String(visible).padStart(3)} shown`,
    );
  }
}

void main();
