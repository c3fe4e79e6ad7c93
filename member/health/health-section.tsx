// The health tab as the member area mounts it. For now it holds the health-platform card alone;
// the card's record patches go straight to the member area's record update.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ClientRecord, ClientRecordPatch, PerformanceClubActivity } from '../client-record';
import { AppleHealthDatabaseCard } from './apple-health-database-card';
import type { HealthCardPatch } from './health-card-actions';

export function HealthSection({
  clientData,
  onDatabaseChange,
}: {
  clientData: ClientRecord;
  onDatabaseChange: (patch: ClientRecordPatch) => void;
}) {
  // The club import writes every activity with its text id, as the record's list holds them.
  const handPatch = useCallback(
    (patch: HealthCardPatch) =>
      onDatabaseChange({
        appleHealthSync: patch.appleHealthSync,
        clubActivities: patch.clubActivities as PerformanceClubActivity[],
      }),
    [onDatabaseChange],
  );
  return (
    <View testID="member-section-database">
      <AppleHealthDatabaseCard clientData={clientData} onDatabaseChange={handPatch} />
    </View>
  );
}
