// Season rule and fixed geometry of the Christmas accent: the Advent count, the swags
// of the light string, the breathing timings of the lights and the snowflake table.

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Advent Sunday k (1..4) of a year, at local midnight. */
export function adventSunday(year: number, k: 1 | 2 | 3 | 4): Date {
  const christmas = new Date(year, 11, 25);
  const weekday = christmas.getDay() === 0 ? 7 : christmas.getDay();
  return new Date(year, 11, 25 - weekday - (4 - k) * 7);
}

/** How many Advent candles are lit on the given day (0..4). */
export function litAdventCandles(date: Date = new Date()): number {
  if (date.getMonth() === 11) {
    const day = date.getDate();
    if (day >= 24 && day <= 26) return 4;
    if (day >= 27) return 0;
  }
  const midnight = localMidnight(date).getTime();
  for (const k of [4, 3, 2, 1] as const) {
    // Compare by calendar day; a DST shift inside the span does not matter at midnight.
    if (midnight >= adventSunday(date.getFullYear(), k).getTime()) return k;
  }
  return 0;
}

export const LIGHT_STRING_HEIGHT = 30;
export const SWAG_COUNT = 3;
export const SWAG_SEGMENTS = 22;
export const LIGHTS_PER_SWAG = 6;
export const FAIRY_LIGHT_SIZE = 3.4;
export const WIRE_COLOR = 'rgba(255, 238, 205, 0.34)';
export const SNOW_COLOR = '#FFFFFF';

export type Point = { x: number; y: number };

export function swagPoint(width: number, swag: number, t: number): Point {
  return {
    x: (width / SWAG_COUNT) * (swag + t),
    y: 3 + 13 * (1 - (2 * t - 1) ** 2),
  };
}

export type WireBar = { left: number; top: number; length: number; angleDeg: number };

export function wireBars(width: number): WireBar[] {
  const bars: WireBar[] = [];
  for (let swag = 0; swag < SWAG_COUNT; swag += 1) {
    for (let j = 0; j < SWAG_SEGMENTS; j += 1) {
      const a = swagPoint(width, swag, j / SWAG_SEGMENTS);
      const b = swagPoint(width, swag, (j + 1) / SWAG_SEGMENTS);
      const length = Math.hypot(b.x - a.x, b.y - a.y) + 0.6;
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      bars.push({
        left: mid.x - length / 2,
        top: mid.y,
        length,
        angleDeg: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
      });
    }
  }
  return bars;
}

export type LightPlacement = Point & { index: number };

export function lightPlacements(width: number): LightPlacement[] {
  const lights: LightPlacement[] = [];
  for (let swag = 0; swag < SWAG_COUNT; swag += 1) {
    for (let k = 0; k < LIGHTS_PER_SWAG; k += 1) {
      const p = swagPoint(width, swag, (k + 0.5) / LIGHTS_PER_SWAG);
      lights.push({ x: p.x, y: p.y + 2.5, index: swag * LIGHTS_PER_SWAG + k });
    }
  }
  return lights;
}

/** Breathing of light n: the length of each leg and the delay before the first one. */
export function breathTiming(n: number): { durationMs: number; delayMs: number } {
  return { durationMs: 1400 + ((n * 389) % 1300), delayMs: (n * 233) % 1800 };
}

type SnowLayer = {
  count: number;
  minSize: number;
  maxSize: number;
  minDuration: number;
  maxDuration: number;
  drift: number;
  opacity: number;
};

export const SNOW_LAYERS: readonly SnowLayer[] = [
  { count: 18, minSize: 1.5, maxSize: 2.5, minDuration: 14000, maxDuration: 19000, drift: 6, opacity: 0.45 },
  { count: 14, minSize: 2.5, maxSize: 3.5, minDuration: 9500, maxDuration: 13000, drift: 12, opacity: 0.7 },
  { count: 7, minSize: 4, maxSize: 5.5, minDuration: 6500, maxDuration: 8500, drift: 22, opacity: 0.85 },
];

export type Flake = {
  left: number;
  size: number;
  delay: number;
  duration: number;
  drift: number;
  opacity: number;
};

/** The fixed flake table, far layer first; no random source, the same at every start. */
export function snowFlakes(): Flake[] {
  const flakes: Flake[] = [];
  SNOW_LAYERS.forEach((layer, L) => {
    for (let i = 0; i < layer.count; i += 1) {
      const n = (i + 1) * (L + 3);
      const r = ((n * 7919) % 1000) / 1000;
      flakes.push({
        left: ((n * 37 + L * 13) % 100) / 100,
        size: layer.minSize + (layer.maxSize - layer.minSize) * r,
        delay: (n * 613) % layer.maxDuration,
        duration: layer.minDuration + (layer.maxDuration - layer.minDuration) * (1 - r),
        drift: layer.drift * (i % 2 === 0 ? -1 : 1) * (0.6 + 0.4 * r),
        opacity: layer.opacity,
      });
    }
  });
  return flakes;
}
