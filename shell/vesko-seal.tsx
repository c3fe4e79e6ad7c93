// The studio's animated seal: an outer ring, a ring of single characters, an inner ring and the
// logo disc, all centred and taking no touches. `morph` (0 to 1) assembles it: the rings fade and
// settle, the ring text turns from −70° into place while its characters light up clockwise from
// the top, and the logo disc shrinks from 1.3 to its size. With `rotating` the ring text turns
// once every 22 s, its angle locked to the wall clock so that every seal on screen stands at the
// same angle and a seal that replaces another goes on without a jump.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import { clock, type TimerHandle } from '../platform/clock';
import { NATIVE_DRIVER } from './animation';
import { BrandSeal } from './brand-seal';
import { STUDIO_CITY } from './settings';
import { Fonts } from './theme';

export const SEAL_TURN_MS = 22000;
/** After an interrupted turn the spin reads the clock again this much later. */
export const SEAL_RESUME_MS = 200;
const MIN_TURN_SEGMENT_MS = 16;
const GOLD = '#D4A74E';

/** "VESKO ALMERI · PERFORMANCE SYSTEM · " and, when the build names one, the city and " · ". */
export function buildSealRingText(city: string = STUDIO_CITY): string {
  const place = city.trim().toUpperCase();
  return `VESKO ALMERI · PERFORMANCE SYSTEM · ${place ? `${place} · ` : ''}`;
}

const RING_CHARACTERS = [...buildSealRingText()];

/** One reference for every seal of this app run: the phase of the spin is read against it. */
const SPIN_REFERENCE_MS = clock.now();

/** Share of the current turn (0 to below 1) at a point in time, counted from the reference. */
export function sealSpinPhase(nowMs: number, referenceMs: number = SPIN_REFERENCE_MS): number {
  const elapsed = (((nowMs - referenceMs) % SEAL_TURN_MS) + SEAL_TURN_MS) % SEAL_TURN_MS;
  return elapsed / SEAL_TURN_MS;
}

/** How long the rest of the turn takes from a phase; never below one frame. */
export function sealTurnRemainderMs(phase: number): number {
  return Math.max(MIN_TURN_SEGMENT_MS, (1 - phase) * SEAL_TURN_MS);
}

type Track = { input: [number, number]; output: [number, number] };

/** The linear tracks of the assembly, held beyond their points. */
export const SEAL_MORPH_TRACKS = {
  outerOpacity: { input: [0.3, 0.75], output: [0, 1] },
  outerScale: { input: [0.3, 0.85], output: [0.8, 1] },
  ringTurnDeg: { input: [0.4, 1], output: [-70, 0] },
  innerOpacity: { input: [0.2, 0.6], output: [0, 1] },
  innerScale: { input: [0.2, 0.7], output: [1.12, 1] },
  logoScale: { input: [0, 0.55], output: [1.3, 1] },
} satisfies Record<string, Track>;

function follow({ input, output }: Track, value: number): number {
  if (value <= input[0]) return output[0];
  if (value >= input[1]) return output[1];
  return output[0] + ((value - input[0]) / (input[1] - input[0])) * (output[1] - output[0]);
}

/** Character i of n lights up from 0.4 + 0.45 · i / n and is fully lit 0.12 later (at 1 at the latest). */
export function sealCharacterOpacity(morph: number, index: number, count: number): number {
  const start = 0.4 + (0.45 * index) / count;
  return follow({ input: [start, Math.min(1, start + 0.12)], output: [0, 1] }, morph);
}

/** Every value of the seal at one point of its assembly. */
export function sealMorphFrame(morph: number, count: number = RING_CHARACTERS.length) {
  return {
    outerOpacity: follow(SEAL_MORPH_TRACKS.outerOpacity, morph),
    outerScale: follow(SEAL_MORPH_TRACKS.outerScale, morph),
    ringTurnDeg: follow(SEAL_MORPH_TRACKS.ringTurnDeg, morph),
    innerOpacity: follow(SEAL_MORPH_TRACKS.innerOpacity, morph),
    innerScale: follow(SEAL_MORPH_TRACKS.innerScale, morph),
    logoScale: follow(SEAL_MORPH_TRACKS.logoScale, morph),
    characterOpacity: Array.from({ length: count }, (_, index) => sealCharacterOpacity(morph, index, count)),
  };
}

function interpolate(value: Animated.Value, track: Track, unit = '') {
  return value.interpolate({
    inputRange: track.input,
    outputRange: unit ? track.output.map((entry) => `${entry}${unit}`) : track.output,
    extrapolate: 'clamp',
  });
}

const RingLine = memo(function RingLine({
  size,
  diameter,
  opacity,
}: {
  size: number;
  diameter: number;
  opacity: number;
}) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={diameter / 2 - 0.75}
        fill="none"
        stroke={GOLD}
        strokeOpacity={opacity}
        strokeWidth={1.2}
      />
    </Svg>
  );
});

const RingText = memo(function RingText({ size, opacities }: { size: number; opacities: readonly number[] | null }) {
  const characterSize = Math.max(8, 0.056 * size);
  const lineHeight = characterSize * 1.1;
  // The line box starts at S/2 − 0.405·S − half the character size; its baseline sits near 80 %.
  const top = size / 2 - 0.405 * size - characterSize / 2;
  const baseline = top + lineHeight * 0.8;
  const step = 360 / RING_CHARACTERS.length;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G>
        {RING_CHARACTERS.map((character, index) => (
          <SvgText
            key={index}
            x={size / 2}
            y={baseline}
            fill={GOLD}
            fillOpacity={opacities ? opacities[index] : 1}
            fontSize={characterSize}
            fontWeight="600"
            fontFamily={Fonts.sans}
            letterSpacing={0}
            textAnchor="middle"
            transform={`rotate(${(index * step).toFixed(3)} ${size / 2} ${size / 2})`}
          >
            {character}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
});

/** The characters' opacities while a morph runs (none: all lit). */
function useCharacterOpacities(morph: Animated.Value | undefined): number[] | null {
  const [opacities, setOpacities] = useState<number[] | null>(null);
  useEffect(() => {
    if (!morph) {
      setOpacities(null);
      return undefined;
    }
    let last = Number.NaN;
    const apply = (value: number) => {
      // A hundredth of the morph is finer than the eye follows the lighting characters.
      const rounded = Math.round(value * 100) / 100;
      if (rounded === last) return;
      last = rounded;
      setOpacities(sealMorphFrame(rounded).characterOpacity);
    };
    // A morph starts at 0; every later value reaches the listener.
    apply(0);
    const id = morph.addListener(({ value }) => apply(value));
    return () => morph.removeListener(id);
  }, [morph]);
  return opacities;
}

/** Turns `turn` from the clock's phase to 1, again and again, while `rotating` holds. */
function useClockLockedSpin(turn: Animated.Value, rotating: boolean): void {
  useEffect(() => {
    if (!rotating) return undefined;
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    let resume: TimerHandle | null = null;
    const startTurn = () => {
      if (stopped) return;
      const phase = sealSpinPhase(clock.now());
      turn.setValue(phase);
      running = Animated.timing(turn, {
        toValue: 1,
        duration: sealTurnRemainderMs(phase),
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        if (stopped) return;
        if (finished) startTurn();
        else resume = clock.setTimeout(startTurn, SEAL_RESUME_MS);
      });
    };
    startTurn();
    return () => {
      stopped = true;
      clock.clearTimeout(resume);
      running?.stop();
    };
  }, [rotating, turn]);
}

function VeskoSealView({
  size,
  rotating = false,
  morph,
}: {
  size: number;
  rotating?: boolean;
  morph?: Animated.Value;
}) {
  const turn = useRef(new Animated.Value(sealSpinPhase(clock.now()))).current;
  useClockLockedSpin(turn, rotating);
  const opacities = useCharacterOpacities(morph);

  const layer = { position: 'absolute' as const, width: size, height: size, left: 0, top: 0 };
  const spin = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const logoSide = (0.6 * size) / 0.993;
  const tracks = SEAL_MORPH_TRACKS;

  return (
    <View pointerEvents="none" style={{ width: size, height: size }} testID="vesko-seal">
      <Animated.View
        style={[
          layer,
          morph
            ? { opacity: interpolate(morph, tracks.outerOpacity), transform: [{ scale: interpolate(morph, tracks.outerScale) }] }
            : null,
        ]}
      >
        <RingLine size={size} diameter={size} opacity={0.5} />
      </Animated.View>
      <Animated.View style={[layer, morph ? { transform: [{ rotate: interpolate(morph, tracks.ringTurnDeg, 'deg') }] } : null]}>
        <Animated.View style={[layer, { transform: [{ rotate: spin }] }]} testID="vesko-seal-ring-text">
          <RingText size={size} opacities={opacities} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[
          layer,
          morph
            ? { opacity: interpolate(morph, tracks.innerOpacity), transform: [{ scale: interpolate(morph, tracks.innerScale) }] }
            : null,
        ]}
      >
        <RingLine size={size} diameter={0.66 * size} opacity={0.38} />
      </Animated.View>
      <Animated.View
        style={[
          layer,
          { alignItems: 'center', justifyContent: 'center' },
          morph ? { transform: [{ scale: interpolate(morph, tracks.logoScale) }] } : null,
        ]}
      >
        {/* The seal's own disc picture is not part of the build: the shell's brand disc stands in. */}
        <BrandSeal size={logoSide} detailed={false} />
      </Animated.View>
    </View>
  );
}

export const VeskoSeal = memo(VeskoSealView);
