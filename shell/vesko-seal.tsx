// The studio's animated seal: an outer ring, a ring of letters, an inner ring and the logo disc.
// `morph` (0 to 1) builds it: at 0 only the logo disc shows, 1.3 times enlarged; the rings fade
// in, the letters appear one after another while their ring turns from −70° into place, and the
// logo shrinks to its size by 0.55. With `rotating` it turns once every 22 s, its phase locked to
// the wall clock so that every seal on screen stands at the same angle. It takes no touches.
import { memo, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, {
  Circle,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { clock } from '../platform/clock';
import { NATIVE_DRIVER } from './animation';
import { Fonts } from './theme';

export const SEAL_TURN_MS = 22000;

const RING_TEXT = 'VESKO ALMERI · PERFORMANCE CLUB · ';
const LETTERS = [...RING_TEXT];
const STEP = 360 / LETTERS.length;
const C = 50;

/** How many letters of the ring show at a point of the build. */
export function visibleSealLetters(morph: number, total = LETTERS.length): number {
  const share = Math.min(1, Math.max(0, (morph - 0.15) / 0.7));
  return Math.round(share * total);
}

function Gold({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor="#F0C877" />
      <Stop offset="0.5" stopColor="#D4A74E" />
      <Stop offset="1" stopColor="#9C6F24" />
    </LinearGradient>
  );
}

const Rings = memo(function Rings({ size }: { size: number }) {
  const gold = `veskoSealRings-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Gold id={gold} />
      <Circle cx={C} cy={C} r={47} fill="none" stroke={`url(#${gold})`} strokeWidth={2.4} />
      <Circle cx={C} cy={C} r={34} fill="none" stroke={`url(#${gold})`} strokeWidth={0.9} />
    </Svg>
  );
});

const Letters = memo(function Letters({ size, count }: { size: number; count: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G>
        {LETTERS.slice(0, count).map((letter, index) => (
          <SvgText
            key={index}
            x={C}
            y={11.2}
            fill="#D4A74E"
            fontSize={7}
            fontWeight="700"
            fontFamily={Fonts.sans}
            textAnchor="middle"
            transform={`rotate(${(index * STEP).toFixed(2)} ${C} ${C})`}
          >
            {letter}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
});

const LogoDisc = memo(function LogoDisc({ size }: { size: number }) {
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const disc = `veskoSealDisc-${uid}`;
  const gold = `veskoSealLogo-${uid}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <RadialGradient id={disc} cx="50%" cy="38%" r="70%">
        <Stop offset="0" stopColor="#2A2218" />
        <Stop offset="0.55" stopColor="#14110D" />
        <Stop offset="1" stopColor="#08080A" />
      </RadialGradient>
      <Gold id={gold} />
      <Circle cx={C} cy={C} r={30} fill={`url(#${disc})`} />
      <Path
        d="M32 40 L40.5 60 L49 40 M51 60 L59.5 40 L68 60"
        fill="none"
        stroke={`url(#${gold})`}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M46.5 54 L53.5 54" stroke={`url(#${gold})`} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

function useLetterCount(morph: Animated.Value | undefined): number {
  const [count, setCount] = useState(() => (morph ? 0 : LETTERS.length));
  useEffect(() => {
    if (!morph) {
      setCount(LETTERS.length);
      return undefined;
    }
    const id = morph.addListener(({ value }) => {
      const next = visibleSealLetters(value);
      setCount((current) => (current === next ? current : next));
    });
    return () => morph.removeListener(id);
  }, [morph]);
  return count;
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
  const turn = useRef(new Animated.Value(0)).current;
  const phase = useRef(((clock.now() % SEAL_TURN_MS) / SEAL_TURN_MS) * 360).current;
  const letterCount = useLetterCount(morph);

  useEffect(() => {
    if (!rotating) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SEAL_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotating, turn]);

  const spin = turn.interpolate({ inputRange: [0, 1], outputRange: [`${phase}deg`, `${phase + 360}deg`] });
  const ringOpacity = morph?.interpolate({
    inputRange: [0, 0.35],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const letterTurn = morph?.interpolate({
    inputRange: [0, 1],
    outputRange: ['-70deg', '0deg'],
    extrapolate: 'clamp',
  });
  const logoScale = morph?.interpolate({
    inputRange: [0, 0.55, 1],
    outputRange: [1.3, 1, 1],
    extrapolate: 'clamp',
  });
  const layer = { position: 'absolute' as const, width: size, height: size };

  return (
    <View pointerEvents="none" style={{ width: size, height: size }} testID="vesko-seal">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate: spin }] }}>
        <Animated.View style={[layer, ringOpacity ? { opacity: ringOpacity } : null]}>
          <Rings size={size} />
        </Animated.View>
        <Animated.View style={[layer, letterTurn ? { transform: [{ rotate: letterTurn }] } : null]}>
          <Letters size={size} count={letterCount} />
        </Animated.View>
        <Animated.View style={[layer, logoScale ? { transform: [{ scale: logoScale }] } : null]}>
          <LogoDisc size={size} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export const VeskoSeal = memo(VeskoSealView);
