/**
 * Route progress benchmark: the guidance measures every recorded point against the whole planned
 * route (a linear scan over its segments). Prints the cost per point on a 5,000-coordinate route,
 * for points along the route and points beside it. Run with `npx tsx bench/club-route-progress.ts`.
 */
import { buildRouteCumulativeDistances, measureRouteProgress } from '../club/navigation-cues';

const COUNT = 5_000;
// A winding 25 km line: one coordinate about every 5 m.
const route = Array.from({ length: COUNT }, (_, index) => ({
  latitude: 50.9375 + index * 0.000045,
  longitude: 6.9603 + Math.sin(index / 400) * 0.01,
}));

let begin = performance.now();
const cumulative = buildRouteCumulativeDistances(route);
const cumulativeMs = performance.now() - begin;

const POINTS = 2_000;
const along = Array.from({ length: POINTS }, (_, index) => {
  const at = route[Math.floor((index / POINTS) * (COUNT - 1))];
  return { latitude: at.latitude + 0.00002, longitude: at.longitude - 0.00003 };
});
const beside = along.map((point) => ({ latitude: point.latitude, longitude: point.longitude + 0.002 }));

function measure(points: { latitude: number; longitude: number }[]): number {
  let check = 0;
  const start = performance.now();
  for (const point of points) check += measureRouteProgress(route, cumulative, point)?.distanceAlongRouteKm ?? 0;
  const perPoint = (performance.now() - start) / points.length;
  if (!Number.isFinite(check)) throw new Error('no progress');
  return perPoint;
}

measure(along.slice(0, 100)); // warm-up
const alongMs = measure(along);
const besideMs = measure(beside);

console.log(`route of ${COUNT} coordinates, ${cumulative[COUNT - 1].toFixed(2)} km`);
console.log(`cumulative distances once per route: ${cumulativeMs.toFixed(2)} ms`);
console.log(`measureRouteProgress per point on the route: ${(alongMs * 1000).toFixed(1)} µs`);
console.log(`measureRouteProgress per point 140 m beside it: ${(besideMs * 1000).toFixed(1)} µs`);
