// The health tab as the member area mounts it. For now it holds the health-platform card alone;
// the card's record patches go straight to the member area's record update.
import { View } from 'react-native';

import type { ClientRecord, ClientRecordPatch } from '../client-record';
import { AppleHealthDatabaseCard } from './apple-health-database-card';

export function HealthSection({
  clientData,
  onDatabaseChange,
}: {
  clientData: ClientRecord;
  onDatabaseChange: (patch: ClientRecordPatch) => void;
}) {
  return (
    <View testID="member-section-database">
      <AppleHealthDatabaseCard clientData={clientData} onDatabaseChange={onDatabaseChange} />
    </View>
  );
}
