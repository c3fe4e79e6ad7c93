// A member's plan readiness with shortcuts into the coach tabs. Built for the coach area; no tab
// shows it at present.
import { Text, View } from 'react-native';

import type { CoachAreaTab } from '../member/area/tabs';
import type { ClientRecord } from '../member/client-record';
import { Card } from '../shell/card';
import { HapticPressable } from '../shell/haptic-pressable';
import { styles } from '../shell/styles';
import { getClientPlanStatusItems, getPlanMasterPercent, type PlanStatusItem } from './coach-area-helpers';
import { CoachEmptyState } from './coach-empty-state';

export function PlanStatusCard({ item }: { item: PlanStatusItem }) {
  return (
    <View style={styles.coachMasterTile} testID={`plan-status-${item.id}`}>
      <Text style={styles.coachMasterTileLabel}>{item.label}</Text>
      <Text style={styles.coachMasterTileValue}>{`${item.percent}%`}</Text>
      <Text style={styles.coachMasterTileDetail}>{item.detail}</Text>
    </View>
  );
}

export function PlanStatusGrid({ items }: { items: readonly PlanStatusItem[] }) {
  return (
    <View style={styles.coachMasterGrid}>
      {items.map((item) => (
        <PlanStatusCard key={item.id} item={item} />
      ))}
    </View>
  );
}

export function MasterActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.coachMasterAction}
    >
      <Text style={styles.coachMasterActionText}>{label}</Text>
    </HapticPressable>
  );
}

// German only, like every coach text.
const MASTER_WORKFLOW_TITLE = 'Master Workflow';
const NO_MEMBER = {
  title: 'Noch kein Member aktiv',
  text: 'Sobald ein Member freigegeben ist, steht hier sein Planstatus.',
} as const;

export type CoachMasterWorkflowProps = {
  client: ClientRecord | null;
  unreadCount: number;
  onNavigate: (tab: CoachAreaTab) => void;
};

export function CoachMasterWorkflow({ client, unreadCount, onNavigate }: CoachMasterWorkflowProps) {
  if (!client) {
    return (
      <Card titleAsWritten title={MASTER_WORKFLOW_TITLE} testID="coach-master-workflow">
        <CoachEmptyState title={NO_MEMBER.title} text={NO_MEMBER.text} icon="users" />
      </Card>
    );
  }
  const items = getClientPlanStatusItems(client);
  return (
    <Card titleAsWritten title={MASTER_WORKFLOW_TITLE} testID="coach-master-workflow">
      <View style={styles.coachMasterHeader}>
        <Text style={styles.coachMasterPercent}>{`${getPlanMasterPercent(items)}%`}</Text>
        <Text style={styles.coachMasterPercentLabel}>bereit</Text>
      </View>
      <PlanStatusGrid items={items} />
      <View style={styles.coachMasterActions}>
        <MasterActionButton label="Ernährung" onPress={() => onNavigate('nutrition')} />
        <MasterActionButton label="Training" onPress={() => onNavigate('training')} />
        <MasterActionButton label="Members" onPress={() => onNavigate('members')} />
        <MasterActionButton
          label={unreadCount > 0 ? `Chat (${unreadCount})` : 'Chat'}
          onPress={() => onNavigate('chat')}
        />
      </View>
    </Card>
  );
}
