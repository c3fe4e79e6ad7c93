// Colours and geometry of the intro's dark gradient backdrop.

export const BACKDROP_BAND_COUNT = 48;
export const BACKDROP_GLOW_CIRCLES = 28;
export const BACKDROP_GLOW_COLOR = 'rgba(240, 168, 104, 0.0058)';

type Rgb = readonly [number, number, number];
const STOPS: readonly { at: number; rgb: Rgb }[] = [
  { at: 0, rgb: [30, 21, 15] },
  { at: 0.42, rgb: [13, 11, 12] },
  { at: 1, rgb: [5, 7, 9] },
];

/** The gradient's colour at a position 0..1, as "rgb(r, g, b)". */
export function colorAt(position: number): string {
  const p = Math.min(1, Math.max(0, Number.isFinite(position) ? position : 0));
  let lower = STOPS[0];
  let upper = STOPS[STOPS.length - 1];
  for (const stop of STOPS) if (stop.at <= p) lower = stop;
  for (let i = STOPS.length - 1; i >= 0; i -= 1) if (STOPS[i].at >= p) upper = STOPS[i];
  const span = upper.at - lower.at;
  const f = span > 0 ? (p - lower.at) / span : 0;
  const channel = (k: 0 | 1 | 2) => Math.round(lower.rgb[k] + (upper.rgb[k] - lower.rgb[k]) * f);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

export type BackdropBand = { top: number; height: number; color: string };

export function backdropBands(height: number): BackdropBand[] {
  const step = height / BACKDROP_BAND_COUNT;
  return Array.from({ length: BACKDROP_BAND_COUNT }, (_, i) => ({
    top: i * step,
    height: step + 1,
    color: colorAt(i / (BACKDROP_BAND_COUNT - 1)),
  }));
}

/** Side of the glow square and the diameters of its concentric circles, largest first. */
export function backdropGlow(width: number, height: number): { side: number; diameters: number[] } {
  const side = 1.05 * Math.max(width, height);
  const diameters = Array.from({ length: BACKDROP_GLOW_CIRCLES }, (_, k) => side * (1 - 0.032 * k));
  return { side, diameters };
}
