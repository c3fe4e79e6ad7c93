// Coach Members tab benchmark, 200 and 1,000 members with a year of history each. Once per member
// list the screen computes the attention signals, orders the list and builds the search texts; per
// typed character it only filters the ordered list by those texts. Printed beside it: what a
// keystroke cost when the list was filtered and ordered anew each time (search texts built again),
// and with the signals recomputed too. With --baseline <checkout> (an older commit's worktree with
// its node_modules) it also prints the cost of one member's signal at 1,000 members beside that
// checkout's, the two computing the same members in turns. Figures only.
//   npx tsx bench/coach-members.ts [--baseline <checkout>]
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { installMemoryPlatform } from './memory-platform';
import { benchMembers } from './support/member-history';

installMemoryPlatform({ hostClock: true });

const SIZES = [200, 1000];
const QUERIES = ['lena.m', 'muster12'];
const SIGNAL_TURNS = 5;

function option(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at >= 0 ? (process.argv[at + 1] ?? null) : null;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
}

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
    if (size === 1000) {
      type SignalOf = (client: (typeof clients)[number], now?: Date) => unknown;
      const engines: { label: string; signal: SignalOf }[] = [
        { label: 'this checkout', signal: getCoachClientSignal },
      ];
      const baseline = option('--baseline');
      if (baseline) {
        const module = (await import(path.resolve(baseline, 'coach/attention-signal.ts'))) as {
          getCoachClientSignal: SignalOf;
        };
        engines.push({
          label: `baseline ${path.basename(path.resolve(baseline))}`,
          signal: module.getCoachClientSignal,
        });
      }
      const perMember = engines.map(() => [] as number[]);
      for (let turn = 0; turn < SIGNAL_TURNS; turn += 1) {
        engines.forEach((engine, at) => {
          const now = new Date();
          const started = performance.now();
          for (const client of clients) engine.signal(client, now);
          perMember[at].push((performance.now() - started) / clients.length);
        });
      }
      const costs = perMember.map(median);
      engines.forEach((engine, at) =>
        console.log(
          `  signal per member, all 1,000 (median of ${SIGNAL_TURNS} turns)  ${engine.label.padEnd(24)} ${ms(costs[at], 7, 3)}`,
        ),
      );
      if (costs.length > 1) console.log(`  this checkout / baseline: ${(costs[0] / costs[1]).toFixed(2)}`);
    }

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
