/*
 * Checks the pure calculations behind the seal, without rendering it: the ring's text, the values
 * of the assembly at chosen points, and the spin's phase and remaining time.
 */
import { SEAL_TURN_MS, buildSealRingText, sealMorphFrame, sealSpinPhase, sealTurnRemainderMs } from './vesko-seal';

describe('seal ring text', () => {
  it('names the city only when the build gives one', () => {
    expect(buildSealRingText('')).toBe('VESKO ALMERI · PERFORMANCE SYSTEM · ');
    expect(buildSealRingText(' Köln ')).toBe('VESKO ALMERI · PERFORMANCE SYSTEM · KÖLN · ');
  });
});

describe('seal assembly', () => {
  // With 40 characters, neighbours start 0.45 / 40 = 0.01125 of the morph apart. The last starts
  // at 0.83875 and is fully lit at 0.95875, before the morph ends.
  const count = 40;

  it('shows only the enlarged logo disc at 0 and the whole seal at 1', () => {
    const start = sealMorphFrame(0, count);
    expect(start).toMatchObject({ outerOpacity: 0, innerOpacity: 0, logoScale: 1.3, ringTurnDeg: -70 });
    expect(Math.max(...start.characterOpacity)).toBe(0);
    const end = sealMorphFrame(1, count);
    expect(end).toMatchObject({ outerOpacity: 1, outerScale: 1, innerOpacity: 1, innerScale: 1, logoScale: 1, ringTurnDeg: 0 });
    expect(Math.min(...end.characterOpacity)).toBe(1);
  });

  it('at 0.6 has the inner ring in full, the outer ring partly and only the first characters lit', () => {
    const frame = sealMorphFrame(0.6, count);
    expect(frame.innerOpacity).toBe(1);
    // The outer ring fades in from 0.3 to 0.75, so at 0.6 it has covered 0.3 of 0.45, about two
    // thirds.
    expect(frame.outerOpacity).toBeCloseTo(0.3 / 0.45);
    expect(frame.logoScale).toBe(1);
    expect(frame.ringTurnDeg).toBeCloseTo(-70 * (1 - 0.2 / 0.6));
    // Character i starts at 0.4 + 0.45·i/40; at 0.6 those up to i = 17 have begun.
    expect(frame.characterOpacity[0]).toBe(1);
    expect(frame.characterOpacity[17]).toBeGreaterThan(0);
    expect(frame.characterOpacity[18]).toBe(0);
    expect(frame.characterOpacity[39]).toBe(0);
  });
});

describe('seal spin', () => {
  // The last case lies before the reference: -5500 ms wraps to 16500 of 22000, phase 0.75, instead
  // of going negative.
  it.each([
    [1000, 1000, 0],
    [1000 + 5500, 1000, 0.25],
    [1000 + 3 * SEAL_TURN_MS + 11000, 1000, 0.5],
    [1000 - 5500, 1000, 0.75],
  ])('at %i from the reference %i stands at phase %f', (now, reference, phase) => {
    expect(sealSpinPhase(now, reference)).toBeCloseTo(phase);
  });

  it('turns the rest of the circle in the rest of 22 s, never in less than a frame', () => {
    expect(sealTurnRemainderMs(0.25)).toBe(16500);
    // The exact rest would be 0.22 ms, which is raised to the 16 ms minimum.
    expect(sealTurnRemainderMs(0.99999)).toBe(16);
  });
});
