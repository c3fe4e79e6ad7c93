// What the member area hands to the coach area it shows in coach mode.
import type { ComponentType } from 'react';

import type { ClientRecord, ClientRecordField } from '../client-record';
import type { KeptChangeNotice } from '../kept-notices';
import type { ClientListLoad } from '../record-refresh';
import type { CoachAreaTab } from './tabs';

export type CoachDashboardContentProps = {
  activeTab: CoachAreaTab;
  onNavigate: (tab: CoachAreaTab) => void;
  clients: ClientRecord[];
  /** Whether the whole member list has come yet; until then `clients` may hold only some members. */
  clientListLoad: ClientListLoad;
  selectedClientId: string | null;
  onSelectClient: (clientId: string) => void;
  onClientsChange: (next: ClientRecord[] | ((current: ClientRecord[]) => ClientRecord[])) => void;
  /** `changedFrom`: the member's copy the change was made from. */
  onClientSave: (
    record: ClientRecord,
    delay: number,
    fields?: readonly ClientRecordField[],
    changedFrom?: ClientRecord,
  ) => void;
  /** Resolves with the notice when the server kept entries that the save had changed. */
  onClientSaveNow: (
    record: ClientRecord,
    fields?: readonly ClientRecordField[],
  ) => Promise<KeptChangeNotice | null>;
  onDiscardPendingClientSave: (email: string) => Promise<void>;
  onChatBadgeChange: (count: number) => void;
  onRefreshClients: () => Promise<void>;
};

export type CoachAreaModule = {
  CoachDashboardContent: ComponentType<CoachDashboardContentProps>;
};
