// Coaching engine: the time of one generateCoachingPlan call over a matrix of start profiles
// (goal × training days × level × environment), median and slowest, and one member-preview build
// per demo kind. The member preview runs it on
// the event thread, so the slowest case is the figure to watch.
//   npx tsx bench/coaching-engine.ts
import { performance } from 'node:perf_hooks';

import { generateCoachingPlan } from '../coaching/engine';
import { SAMPLE_GOAL_ANSWERS as GOALS } from '../coaching/engine/engine-fixtures';
import { OWNER_SHOWCASE_KINDS, buildOwnerShowcaseClient } from '../coaching/showcase/owner-showcase';
import { createClientFromAuthUser } from '../member/client-record';

const DAYS = ['1', '2', '3', '4', '5', '6', '7'];
const LEVELS = ['Einsteiger', 'Fortgeschritten', 'Profi'];
const ENVIRONMENTS = ['Fitnessstudio', 'Homegym', 'Zuhause ohne Geräte'];
const ROUNDS = 3;
const TODAY = new Date('2026-03-02T08:00:00.000Z');

const cases: { name: string; answers: Record<string, unknown> }[] = [];
for (const [goal, answers] of Object.entries(GOALS))
  for (const days of DAYS)
    for (const level of LEVELS)
      for (const environment of ENVIRONMENTS)
        cases.push({
          name: `${goal} · ${days} Tage · ${level} · ${environment}`,
          answers: {
            ...answers,
            trainingDays: days,
            trainingExperience: level,
            trainingEnvironment: environment,
            email: `${goal}@bench.de`,
          },
        });

// One warm-up pass so module loading and the exercise-name table stay out of the figures.
for (const { answers } of cases) generateCoachingPlan(answers, { today: TODAY });

const times: { name: string; ms: number }[] = [];
for (const { name, answers } of cases) {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    generateCoachingPlan(answers, { today: TODAY });
    best = Math.min(best, performance.now() - start);
  }
  times.push({ name, ms: best });
}
times.sort((a, b) => a.ms - b.ms);
const median = times[Math.floor(times.length / 2)].ms;
const slowest = times[times.length - 1];
console.log(`generateCoachingPlan over ${times.length} profiles (best of ${ROUNDS} each)`);
console.log(`  median  ${median.toFixed(2)} ms`);
console.log(`  slowest ${slowest.ms.toFixed(2)} ms  (${slowest.name})`);

// The member preview: one build runs the engine once and the starter plan three times.
const coach = createClientFromAuthUser({ id: 'bench-coach', email: 'coach@bench.de', name: 'Bench Coach' });
for (const { id: kind } of OWNER_SHOWCASE_KINDS) {
  buildOwnerShowcaseClient(coach, kind, TODAY);
  const builds: number[] = [];
  for (let round = 0; round < 10; round += 1) {
    const start = performance.now();
    buildOwnerShowcaseClient(coach, kind, TODAY);
    builds.push(performance.now() - start);
  }
  builds.sort((a, b) => a - b);
  console.log(
    `buildOwnerShowcaseClient ${kind}: median ${builds[5].toFixed(2)} ms, slowest ${builds[9].toFixed(2)} ms (10 builds)`,
  );
}
