// The drawn route of the club's map box: grid, shade, segment bars, direction arrows and dots on
// the 0-100 canvas, shown until the native map is ready and for good when it never is.
import { StyleSheet, View } from 'react-native';

import { memberColors } from '../shell/theme';
import { ClubIcon } from './club-icons';
import type { MapCanvasPoint } from './club-types';
import type { MapLayer } from './native-track-map';
import { getFallbackGeometry } from './route-map-view';
import type { RouteMode } from './use-tracking-screen';

/**
 * Half of this is the bar's negative top margin, so the centre line and not the upper edge runs
 * through the starting point: 6 thick, shifted up by 3.
 */
const BAR_THICKNESS = 6;
/**
 * Size of the glyph alone; the disc around it is 6 larger, so 18 across and pulled back by 9 on
 * both axes to sit centred on its position.
 */
const ARROW_SIZE = 12;
/**
 * Outer size with the 2 wide border included, which leaves a filled core of 6.
 */
const DOT_SIZE = 10;

/**
 * templateId and planId are not drawn; together with routeMode they feed the view keys. The points
 * are read as percent of the box, with 0 at the left and top edges.
 */
export type RouteMapFallbackProps = {
  points: readonly MapCanvasPoint[];
  mapLayer: MapLayer;
  templateId: string;
  planId: string;
  routeMode: RouteMode;
};

/**
 * Child order is paint order: shade, grid, bars, arrows, dots. Moving the dots before the bars
 * would let the bars cover them.
 */
export function RouteMapFallback({ points, mapLayer, templateId, planId, routeMode }: RouteMapFallbackProps) {
  // A list of n points yields n - 1 bars. With a single point there are no bars and no arrows, so
  // just the start dot is drawn.
  const { bars, arrows } = getFallbackGeometry(points);
  // A change of mode, template or plan changes the keys of bars, arrows and dots, so React mounts
  // fresh views for the new route. The index keeps two points at the same place apart.
  const keyOf = (kind: string, index: number) => `${routeMode}-${templateId}-${planId}-${kind}-${index}`;
  const satellite = mapLayer === 'satellite';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="route-map-fallback">
      <View style={[styles.shade, satellite ? styles.shadeSatellite : null]} />
      {[25, 50, 75].map((at) => (
        <View key={`h-${at}`} style={[styles.gridRow, { top: `${at}%` }]} />
      ))}
      <View style={[styles.gridColumn, { left: '50%' }]} />
      {bars.map((bar, index) => (
        <View
          key={keyOf('bar', index)}
          testID="route-map-bar"
          style={[
            styles.bar,
            {
              left: `${bar.left}%`,
              top: `${bar.top}%`,
              width: bar.width,
              transform: [{ rotate: `${bar.angle}deg` }],
            },
          ]}
        />
      ))}
      {arrows.map((arrow, index) => (
        <View
          key={keyOf('arrow', index)}
          testID="route-map-arrow"
          style={[
            styles.arrow,
            { left: `${arrow.left}%`, top: `${arrow.top}%`, transform: [{ rotate: `${arrow.angle}deg` }] },
          ]}
        >
          {/* The glyph points to the upper right; turned back it points along the bar's normal. */}
          <View style={styles.glyph}>
            <ClubIcon name="navigation" size={ARROW_SIZE} color="#0B0D10" />
          </View>
        </View>
      ))}
      {points.map((point, index) => (
        <View
          key={keyOf('dot', index)}
          testID={index === 0 ? 'route-map-start-dot' : 'route-map-dot'}
          style={[
            styles.dot,
            index === 0 ? styles.startDot : null,
            { left: `${point.x}%`, top: `${point.y}%` },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A bar turns about the middle of its left end, which the top margin has put on the starting
 * point; with the default centre origin a rotated bar would swing away from that point.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    left: '8%',
    right: '8%',
    top: '12%',
    bottom: '12%',
    borderRadius: 28,
    backgroundColor: 'rgba(212, 167, 78, 0.05)',
  },
  shadeSatellite: { backgroundColor: 'rgba(120, 160, 110, 0.1)' },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  bar: {
    position: 'absolute',
    height: BAR_THICKNESS,
    marginTop: -BAR_THICKNESS / 2,
    borderRadius: BAR_THICKNESS / 2,
    backgroundColor: memberColors.gold,
    transformOrigin: 'left center',
  },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE + 6,
    height: ARROW_SIZE + 6,
    marginLeft: -(ARROW_SIZE + 6) / 2,
    marginTop: -(ARROW_SIZE + 6) / 2,
    borderRadius: (ARROW_SIZE + 6) / 2,
    backgroundColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginLeft: -DOT_SIZE / 2,
    marginTop: -DOT_SIZE / 2,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#0B0D10',
    borderWidth: 2,
    borderColor: memberColors.gold,
  },
  glyph: { transform: [{ rotate: '-45deg' }] },
  startDot: { backgroundColor: '#3FBF6A', borderColor: '#F4EFE6' },
});
