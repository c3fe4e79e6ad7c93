// Coach Members tab benchmark, 200 and 1,000 members with a year of history each. Once per member
// list the screen computes the attention signals, orders the list and builds the search texts; per
// typed character it only filters the ordered list by those texts. Printed beside it: what a
// keystroke cost when the list was filtered and ordered anew each time (search texts built again),
// and with the signals recomputed too. Figures only.
//   npx tsx bench/coach-members.ts
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';
import { benchMembers } from './support/member-history';

installMemoryPlatform({ hostClock: true });

const SIZES = [200, 1000];
const QUERIES = ['lena.m', 'muster12'];

function timeMs(work: () => void, runs: number): number {
  work();
  const started = performance.now();
  for (let run = 0; run < runs; run += 1) work();
  return (performance.now() - started) / runs;
}

const ms = (value: number, width = 9, digits = 3) => `${value.toFixed(digits).padStart(width)} ms`;

async function main(): Promise<void> {
  const { createClientFromAuthUser } = await import('../member/client-record');
  const { getCoachAttentionClientIds, getCoachClientSignal } = await import('../coach/attention-signal');
  const { buildCoachMemberSearchTexts, filterCoachMembers, sortCoachMembers } =
    await import('../coach/member-list');

  const today = Date.now();
  for (const size of SIZES) {
    const clients = benchMembers(size, today).map((member, index) => ({
      ...createClientFromAuthUser({ id: String(index), name: member.name, email: member.email }),
      ...member.record,
      id: member.id,
    }));
    console.log(`${size} members, a year of history each`);
    console.log(
      `  one signal, average                 ${ms(timeMs(() => getCoachClientSignal(clients[7]), 200))}`,
    );

    // Once per change of the member list.
    let attentionClientIds: string[] = [];
    const signals = timeMs(() => (attentionClientIds = getCoachAttentionClientIds(clients)), 3);
    let ordered = clients;
    const order = timeMs(() => (ordered = sortCoachMembers(clients, { attentionClientIds })), 10);
    let texts: string[] = [];
    const building = timeMs(() => (texts = buildCoachMemberSearchTexts(ordered)), 20);
    console.log(
      `  per member list: signals ${ms(signals, 8, 1)}, order ${ms(order, 7, 2)}, search texts ${ms(building, 7, 2)}`,
    );

    for (const query of QUERIES) {
      for (let length = 1; length <= query.length; length += 1) {
        const typed = query.slice(0, length);
        let found = 0;
        const screen = timeMs(() => (found = filterCoachMembers(ordered, typed, texts).length), 200);
        const rebuilt = timeMs(
          () => sortCoachMembers(filterCoachMembers(clients, typed), { attentionClientIds }),
          50,
        );
        const withSignals =
          length === 1 || length === query.length
            ? timeMs(
                () =>
                  sortCoachMembers(filterCoachMembers(clients, typed), {
                    attentionClientIds: getCoachAttentionClientIds(clients),
                  }),
                2,
              )
            : null;
        console.log(
          `  typed ${JSON.stringify(typed).padEnd(11)} screen per keystroke ${ms(screen)}   texts rebuilt and ordered ${ms(rebuilt)}   ${withSignals === null ? ' '.repeat(28) : `with signals ${ms(withSignals, 9, 1)}`}   ${String(found).padStart(4)} found`,
        );
      }
    }
  }
}

void main();
