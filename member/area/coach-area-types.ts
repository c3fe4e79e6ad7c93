// What the member area hands to the coach area it shows in coach mode.
import type { ComponentType } from 'react';

import type { ClientRecord, ClientRecordField } from '../client-record';
import type { CoachAreaTab } from './tabs';

export type CoachDashboardContentProps = {
  activeTab: CoachAreaTab;
  onNavigate: (tab: CoachAreaTab) => void;
  clients: ClientRecord[];
  selectedClientId: string | null;
  onSelectClient: (clientId: string) => void;
  onClientsChange: (next: ClientRecord[] | ((current: ClientRecord[]) => ClientRecord[])) => void;
  onClientSave: (record: ClientRecord, delay: number, fields?: readonly ClientRecordField[]) => void;
  onClientSaveNow: (record: ClientRecord, fields?: readonly ClientRecordField[]) => Promise<void>;
  onDiscardPendingClientSave: (email: string) => Promise<void>;
  onChatBadgeChange: (count: number) => void;
  onRefreshClients: () => Promise<void>;
};

export type CoachAreaModule = {
  CoachDashboardContent: ComponentType<CoachDashboardContentProps>;
};
