// The record view's route map box, fed with the live recording; the live player shows the same.
import { RouteMap } from './route-map';
import type { TrackingScreenController } from './use-tracking-screen';

export function ClubRecordMap({ club }: { club: TrackingScreenController }) {
  return (
    <RouteMap
      route={club.routePreset}
      plannedRoute={club.plannedRoute}
      importedRoute={club.importedRoute}
      routeMode={club.routeMode}
      mapLayer={club.mapLayer}
      recordingPoints={club.recordingPoints}
      recordingDistance={club.recordingDistance}
      isRecording={club.isRecording}
      mapCenter={club.centerPoint}
    />
  );
}
