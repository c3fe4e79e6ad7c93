// The club's map box: the native track map loaded in the background over the drawn fallback,
// with a loading pill while it is on its way and an overlay naming what is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { clock, type TimerHandle } from '../platform/clock';
import { FitText } from '../shell/fit-text';
import { memberColors, typography } from '../shell/theme';
import { ClubIcon } from './club-icons';
import { type MapLayer, NativeTrackMap } from './native-track-map';
import { RouteMapFallback } from './route-map-fallback';
import {
  getRouteMapOverlay,
  getRouteMapPoints,
  type OverlayText,
  type RouteMapInputs,
} from './route-map-view';

/** The native map is mounted this long after points appear, keeping the first frame light. */
export const NATIVE_MAP_MOUNT_DELAY_MS = 40;
/** A native map that has not reported ready by then is dropped while the points stay. */
export const NATIVE_MAP_READY_TIMEOUT_MS = 3200;

/**
 * The component hands its props as they are to the functions that derive points and overlay, so a
 * new input added there becomes a prop here too.
 */
export type RouteMapProps = RouteMapInputs & { mapLayer: MapLayer };

/**
 * Translation happens at render time; the overlay itself carries source texts and values.
 */
const say = (line: OverlayText) => tr(line.text, line.values);

/**
 * The drawing stays mounted underneath for good, and the native map is laid over it. Its path is:
 * points appear, it mounts invisibly after the delay, then it either reports ready and is revealed
 * or runs into the timeout and is removed.
 */
export function RouteMap(props: RouteMapProps) {
  const { mapLayer, isRecording, routeMode } = props;
  const { displayPoints, drawingPoints } = getRouteMapPoints(props);
  const overlay = getRouteMapOverlay(props);
  // A boolean on purpose for the effect below: a track growing from 2 to 200 points leaves it
  // true, so the map is not mounted anew with each fix.
  const hasPoints = displayPoints.length > 0;

  const [mounted, setMounted] = useState(false);
  const [ready, setReady] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // Doubles as the sign that an attempt is still open: set while ready may arrive, null once it
  // has arrived, timed out or been cleaned up.
  const timeoutRef = useRef<TimerHandle | null>(null);

  // Runs when points appear or disappear. Both timers start together, so of the 3200 ms the first
  // 40 pass before the map is even mounted, leaving it 3160 to report ready.
  useEffect(() => {
    // Clears the outcome of an earlier attempt, so points that return after a timeout get a new
    // try.
    setReady(false);
    setTimedOut(false);
    if (!hasPoints) {
      setMounted(false);
      return undefined;
    }
    const mount = clock.setTimeout(() => setMounted(true), NATIVE_MAP_MOUNT_DELAY_MS);
    timeoutRef.current = clock.setTimeout(() => {
      // Emptied before the map is taken down, so a ready report arriving afterwards finds no open
      // attempt.
      timeoutRef.current = null;
      setMounted(false);
      setTimedOut(true);
    }, NATIVE_MAP_READY_TIMEOUT_MS);
    // Without clearing both timers, an old one could mount or drop the map after the points are
    // gone or the component has left.
    return () => {
      clock.clearTimeout(mount);
      clock.clearTimeout(timeoutRef.current);
      timeoutRef.current = null;
      setMounted(false);
    };
  }, [hasPoints]);

  // Ignores a report that comes too late or a second time, since the ref is null by then. It reads
  // nothing but the ref and state setters, so the empty dependency list is enough and the map gets
  // the same callback on each render.
  const onReady = useCallback(() => {
    if (!timeoutRef.current) return;
    clock.clearTimeout(timeoutRef.current);
    timeoutRef.current = null;
    setReady(true);
  }, []);

  const satellite = mapLayer === 'satellite';
  // Covers the 40 ms before mounting as well. After a timeout it is false although ready never
  // came, so the pill goes and the drawing remains.
  const loading = hasPoints && !ready && !timedOut;
  return (
    <View style={[styles.box, satellite ? styles.boxSatellite : null]} testID="route-map">
      <RouteMapFallback
        points={drawingPoints}
        mapLayer={mapLayer}
        templateId={props.route?.id ?? ''}
        planId={props.plannedRoute?.id ?? ''}
        routeMode={routeMode}
      />
      {mounted ? (
        <View
          style={[StyleSheet.absoluteFill, ready ? null : styles.hidden]}
          pointerEvents={ready ? 'auto' : 'none'}
          testID={ready ? 'route-map-native-ready' : 'route-map-native-pending'}
        >
          <NativeTrackMap
            points={displayPoints}
            isRecording={isRecording}
            mapLayer={mapLayer}
            onReady={onReady}
          />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.pill} pointerEvents="none" testID="route-map-loading">
          <ClubIcon name="map" size={14} color={memberColors.gold} />
          <Text style={styles.pillText}>{tr('Karte wird im Hintergrund geladen')}</Text>
        </View>
      ) : null}
      <View
        style={[styles.overlay, isRecording ? styles.overlayLive : null]}
        pointerEvents="none"
        testID="route-map-overlay"
      >
        <Text style={[styles.kicker, isRecording ? styles.kickerLive : null]}>{say(overlay.kicker)}</Text>
        <FitText style={styles.title} minimumFontScale={0.65}>
          {say(overlay.title)}
        </FitText>
        <Text style={styles.text}>{say(overlay.text)}</Text>
      </View>
    </View>
  );
}

/**
 * hidden uses opacity because the map has to be mounted to load and report ready; leaving it out
 * until then would mean it never does. overflow on the box cuts the layers to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 300,
    borderRadius: 22,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: '#101317',
  },
  boxSatellite: { backgroundColor: '#0C110D' },
  hidden: { opacity: 0 },
  pill: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(11, 13, 16, 0.82)',
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  pillText: { ...typography.caption, color: memberColors.mutedStrong },
  overlay: {
    position: 'absolute',
    left: 12,
    top: 12,
    maxWidth: '72%',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 1,
    backgroundColor: 'rgba(11, 13, 16, 0.66)',
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  overlayLive: { borderColor: 'rgba(126, 211, 162, 0.5)' },
  kicker: { ...typography.eyebrow, color: memberColors.gold },
  kickerLive: { color: memberColors.success },
  title: { ...typography.cardTitle, color: memberColors.text },
  text: { ...typography.caption, color: memberColors.muted },
});
