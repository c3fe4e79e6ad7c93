// The intro's dark backdrop: a warm-to-black gradient in 48 bands and a soft glow.

import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { backdropBands, backdropGlow, BACKDROP_GLOW_COLOR } from './premium-backdrop-colors';

/**
 * `glowCenterY` is measured from the top of the frame. It only shifts the glow, so changing it
 * recomputes neither bands nor circles.
 */
export type PremiumBackdropProps = { width: number; height: number; glowCenterY: number };

/**
 * The glow comes after the bands and so paints over them. Its circles share one centre and one
 * nearly transparent colour that builds up where they overlap: the middle lies under all 28 and is
 * the strongest, the outer rim under one.
 */
function PremiumBackdropView({ width, height, glowCenterY }: PremiumBackdropProps) {
  const bands = useMemo(() => backdropBands(height), [height]);
  // For 400 by 1000 the side is 1050, so `left` becomes -325 and the glow reaches equally far past
  // both edges.
  const glow = useMemo(() => backdropGlow(width, height), [width, height]);

  return (
    <View pointerEvents="none" style={backdropStyles.frame} testID="premium-backdrop">
      {bands.map((band, i) => (
        <View
          key={`band-${i}`}
          style={[backdropStyles.band, { top: band.top, height: band.height, backgroundColor: band.color }]}
        />
      ))}
      <View
        style={[
          backdropStyles.glow,
          {
            width: glow.side,
            height: glow.side,
            left: (width - glow.side) / 2,
            top: glowCenterY - glow.side / 2,
          },
        ]}
      >
        {glow.diameters.map((d, k) => (
          <View
            key={`glow-${k}`}
            style={[
              backdropStyles.circle,
              {
                width: d,
                height: d,
                left: (glow.side - d) / 2,
                top: (glow.side - d) / 2,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With `memo`, a parent that re-renders with the same three numbers does not rebuild the bands and
 * circles.
 */
export const PremiumBackdrop = memo(PremiumBackdropView);

const backdropStyles = StyleSheet.create({
  // The glow is wider than the screen; clipping it keeps the page from growing sideways.
  frame: {
    ...StyleSheet.absoluteFillObject,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  glow: {
    position: 'absolute',
  },
  circle: {
    position: 'absolute',
    borderRadius: 9999,
    backgroundColor: BACKDROP_GLOW_COLOR,
  },
});
