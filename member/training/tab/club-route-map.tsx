// The static route of a club activity: the track as a gold line on a dark ground, fitted into the
// frame with a margin, with "Start" and "Ziel" marks on the first and last point. Loaded the first
// time a detail with a route is shown.
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Circle, Polyline, Text as SvgText } from 'react-native-svg';

import { tr } from '../../../i18n';
import { styles, stylesTrainingAccent, stylesTrainingInk } from '../../../shell/styles';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

const MIN_SPAN_DEGREES = 0.012;
const SPAN_FACTOR = 1.7;

/** The points projected into a box of the given size (x to the east, y to the south). */
export function projectRoute(points: readonly RoutePoint[], width: number, height: number): { x: number; y: number }[] {
  if (points.length === 0 || width <= 0 || height <= 0) return [];
  const lats = points.map((point) => point.latitude);
  const lons = points.map((point) => point.longitude);
  const midLat = (Math.max(...lats) + Math.min(...lats)) / 2;
  const midLon = (Math.max(...lons) + Math.min(...lons)) / 2;
  const lonScale = Math.cos((midLat * Math.PI) / 180) || 1;
  const spanLat = Math.max(MIN_SPAN_DEGREES, (Math.max(...lats) - Math.min(...lats)) * SPAN_FACTOR);
  const spanLon = Math.max(MIN_SPAN_DEGREES, (Math.max(...lons) - Math.min(...lons)) * SPAN_FACTOR) * lonScale;
  const scale = Math.min(width / spanLon, height / spanLat);
  return points.map((point) => ({
    x: width / 2 + (point.longitude - midLon) * lonScale * scale,
    y: height / 2 - (point.latitude - midLat) * scale,
  }));
}

export function ClubRouteMap({ points }: { points: readonly RoutePoint[] }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const projected = projectRoute(points, size.width, size.height);
  const first = projected[0];
  const last = projected[projected.length - 1];
  return (
    <View style={styles.clubRouteMapCanvas} onLayout={onLayout} pointerEvents="none" testID="club-route-map">
      {first && last ? (
        <Svg width={size.width} height={size.height}>
          <Polyline
            points={projected.map((point) => `${point.x},${point.y}`).join(' ')}
            fill="none"
            stroke={stylesTrainingAccent}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={first.x} cy={first.y} r={5} fill={stylesTrainingInk} />
          <SvgText x={first.x + 8} y={first.y - 6} fill={stylesTrainingInk} fontSize={11} fontWeight="700">
            {tr('Start')}
          </SvgText>
          <Circle cx={last.x} cy={last.y} r={5} fill={stylesTrainingAccent} />
          <SvgText x={last.x + 8} y={last.y - 6} fill={stylesTrainingAccent} fontSize={11} fontWeight="700">
            {tr('Ziel')}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
