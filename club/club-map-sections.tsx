// The club screen's map boxes: the record view's route map, and the map and export card of the
// activity selected on the dashboard.
import { StyleSheet, View } from 'react-native';

import { ActivitySummaryExportCard } from './activity-poster';
import { ActivityRouteMap } from './activity-route-map';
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

export function ClubSelectedActivityMap({ club }: { club: TrackingScreenController }) {
  const activity = club.selectedActivity;
  if (!activity) return null;
  return (
    <View style={styles.stack} testID="club-selected-activity-map">
      <ActivityRouteMap activity={activity} />
      <ActivitySummaryExportCard activity={activity} />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 14 } });
