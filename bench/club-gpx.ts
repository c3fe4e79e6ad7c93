/**
 * GPX import benchmark: parsing and thinning a 5,000-point track file (about a four-hour ride
 * recorded every three seconds). Run with `npx tsx bench/club-gpx.ts`.
 */
import { parseGpxRoute } from '../club/gpx-route';

/**
 * Every value comes from the index, so each run parses the same text. Points lie 3 s apart: 5,000
 * of them span 14,997 s, just under 4 h 10 min.
 */
function gpxFile(count: number): string {
  const points: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const latitude = (50.9375 + index * 0.00005).toFixed(6);
    const longitude = (6.9603 + Math.sin(index / 400) * 0.01).toFixed(6);
    const altitude = (55 + 10 * Math.sin(index / 300)).toFixed(1);
    const time = new Date(Date.UTC(2026, 4, 7, 6) + index * 3000).toISOString();
    points.push(
      `<trkpt lat="${latitude}" lon="${longitude}"><ele>${altitude}</ele><time>${time}</time></trkpt>`,
    );
  }
  return `<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1"><trk><name>Bench</name><trkseg>${points.join('\n')}</trkseg></trk></gpx>`;
}

const text = gpxFile(5000);
const runs = 20;
// An untimed first parse, so that the measured runs do not include the cost of the very first
// call.
parseGpxRoute(text, 'bench.gpx');
const start = performance.now();
let kept = 0;
for (let run = 0; run < runs; run += 1) kept = parseGpxRoute(text, 'bench.gpx').points.length;
const perRun = (performance.now() - start) / runs;
// The text is pure ASCII, so its length in characters equals its size in bytes.
console.log(
  `GPX 5,000 points (${(text.length / 1024).toFixed(0)} KiB): ${perRun.toFixed(1)} ms per parse and thin, ${kept} points kept`,
);
