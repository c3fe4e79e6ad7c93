// The health tab as the member area mounts it: the health dashboard with the area's record, route
// sub-area, manual-sleep request and handlers, rendered again only when one of them changes.
import { memo } from 'react';

import { ClientDatabaseDashboard, type ClientDatabaseDashboardProps } from './client-database-dashboard';

function HealthSectionView(props: ClientDatabaseDashboardProps) {
  return <ClientDatabaseDashboard {...props} />;
}

export const HealthSection = memo(HealthSectionView);
