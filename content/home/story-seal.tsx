// The studio's seal as the finale of a frame story shows it: it builds itself while `morph`
// runs from 0 to 1 (growing in from an enlarged, turned-back disc) and turns slowly, in step
// with the wall clock so that every seal on screen stands at the same angle.
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { clock } from '../../platform/clock';
import { NATIVE_DRIVER } from '../../shell/animation';
import { BrandSeal } from '../../shell/brand-seal';

export const SEAL_TURN_MS = 22000;

export function StorySeal({
  size,
  morph,
  rotating = false,
}: {
  size: number;
  morph?: Animated.Value;
  rotating?: boolean;
}) {
  const turn = useRef(new Animated.Value(0)).current;
  const phase = useRef(((clock.now() % SEAL_TURN_MS) / SEAL_TURN_MS) * 360).current;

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
  const build = morph
    ? {
        opacity: morph.interpolate({
          inputRange: [0, 0.3, 1],
          outputRange: [0.7, 1, 1],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            scale: morph.interpolate({
              inputRange: [0, 0.55, 1],
              outputRange: [1.3, 1, 1],
              extrapolate: 'clamp',
            }),
          },
          {
            rotate: morph.interpolate({
              inputRange: [0, 1],
              outputRange: ['-70deg', '0deg'],
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : null;

  return (
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <Animated.View style={[{ width: size, height: size }, build]}>
        <Animated.View style={{ width: size, height: size, transform: [{ rotate: spin }] }}>
          <BrandSeal size={size} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
