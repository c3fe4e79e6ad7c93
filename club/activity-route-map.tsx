// The map of a saved activity: its own route as template and plan, its route points as the track.
import { useMemo } from 'react';

import { createActivityGeneratedRoute, createActivityRoutePreset } from './club-activities';
import type { PerformanceClubActivity } from './club-types';
import { RouteMap } from './route-map';

export function ActivityRouteMap({ activity }: { activity: PerformanceClubActivity }) {
  const route = useMemo(() => createActivityRoutePreset(activity), [activity]);
  const plan = useMemo(() => createActivityGeneratedRoute(activity), [activity]);
  const points = activity.routePoints ?? [];
  const first = points[0];
  return (
    <RouteMap
      route={route}
      plannedRoute={plan}
      importedRoute={null}
      routeMode={points.length >= 2 ? 'preset' : 'free'}
      mapLayer="standard"
      recordingPoints={points}
      recordingDistance={activity.distanceKm}
      isRecording={false}
      mapCenter={first ? { latitude: first.latitude, longitude: first.longitude } : null}
    />
  );
}
