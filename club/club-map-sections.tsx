// The record view's route map box.
import { RouteMap } from './route-map';
import type { TrackingScreenController } from './use-tracking-screen';

export function ClubRecordMap({ club }: { club: TrackingScreenController }) {
  const importedRoute = club.gpxRoutes.find((route) => route.id === club.selectedGpxRouteId) ?? null;
  return (
    <RouteMap
      route={club.routePreset}
      plannedRoute={null}
      importedRoute={importedRoute}
      routeMode={club.routeMode}
      mapLayer="standard"
      recordingPoints={[]}
      recordingDistance={0}
      isRecording={false}
      mapCenter={club.centerPoint}
    />
  );
}
