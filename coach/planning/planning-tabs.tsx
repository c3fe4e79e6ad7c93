// The coach's Nutrition and Training tabs: the member picker, then for the chosen member the small
// header and the hosted plan editors, each wired to that member's record; without any member the
// empty box. The plan assistant stands behind its switch.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { Card } from '../../shell/card';
import { COACH_PLAN_ASSISTANT_ENABLED } from '../../shell/flags';
import { CoachEmptyState } from '../coach-empty-state';
import type { CoachPlanningTabProps } from '../coach-tab-props';
import { CoachClientMiniHeader, CoachClientPicker } from '../members/client-picker';
import {
  useNutritionPlanningWiring,
  useTrainingPlanningWiring,
  type CoachPlanAssistantProps,
} from './plan-wiring';
import {
  CoachNutritionBuilder,
  CoachNutritionDiarySnapshot,
  CoachNutritionPlanTabs,
  CoachPlanAssistant,
  CoachPlanSavePanel,
  CoachTrainingBuilder,
  TrainingFeedbackChart,
  usePlanAssistantDrafts,
  type PlanAssistantDrafts,
} from './planning-places';

// German only, like every coach text.
const CARD_TITLES = {
  assistant: 'Plan-Assistent',
  nutrition: 'Ernährungsplan anpassen',
  training: 'Trainingsplan anpassen',
} as const;

type MemberPlanningProps = CoachPlanningTabProps & {
  client: ClientRecord;
  /** Held by the tab, above the editors made for each member. */
  assistantDrafts: PlanAssistantDrafts;
};

/** The assistant's card, only while its switch is on. */
function PlanAssistantCard(props: CoachPlanAssistantProps & { drafts: PlanAssistantDrafts }) {
  if (!COACH_PLAN_ASSISTANT_ENABLED) return null;
  return (
    <Card titleAsWritten title={CARD_TITLES.assistant}>
      <CoachPlanAssistant {...props} />
    </Card>
  );
}

function NutritionPlanning(props: MemberPlanningProps) {
  const places = useNutritionPlanningWiring(props);
  return (
    <>
      <CoachClientMiniHeader client={props.client} contextLabel="Ernährungsplanung" />
      <PlanAssistantCard {...places.assistant} drafts={props.assistantDrafts} />
      <Card titleAsWritten title={CARD_TITLES.nutrition} testID="coach-nutrition-plan-card">
        <View style={styles.column}>
          <CoachNutritionPlanTabs {...places.planTabs} />
          <CoachNutritionBuilder {...places.builder} />
          <CoachPlanSavePanel {...places.savePanel} />
        </View>
      </Card>
      <CoachNutritionDiarySnapshot {...places.diary} />
    </>
  );
}

function TrainingPlanning(props: MemberPlanningProps) {
  const places = useTrainingPlanningWiring(props);
  return (
    <>
      <CoachClientMiniHeader client={props.client} contextLabel="Trainingsplanung" />
      <TrainingFeedbackChart key={props.client.id} {...places.chart} />
      <PlanAssistantCard {...places.assistant} drafts={props.assistantDrafts} />
      <Card titleAsWritten title={CARD_TITLES.training} testID="coach-training-plan-card">
        <View style={styles.column}>
          <CoachTrainingBuilder {...places.builder} />
          <CoachPlanSavePanel {...places.savePanel} />
        </View>
      </Card>
    </>
  );
}

function PlanningTab({
  props,
  Body,
  keepAcrossMembers = false,
}: {
  props: CoachPlanningTabProps;
  Body: (props: MemberPlanningProps) => ReactNode;
  /** The editors stay when the coach picks another member instead of being made anew. */
  keepAcrossMembers?: boolean;
}) {
  const { clients, selectedClient, onSelectClient } = props;
  // The assistant's briefings and summaries stay when the coach picks another member.
  const assistantDrafts = usePlanAssistantDrafts();
  return (
    <View style={styles.column}>
      <CoachClientPicker
        clients={clients}
        selectedClientId={selectedClient?.id ?? null}
        onSelect={onSelectClient}
      />
      {selectedClient ? (
        // Made anew for each member, so no editor carries one member's state over to the next,
        // unless the tab keeps its editors' own state (searches, filters, chosen day) across members.
        <Body
          key={keepAcrossMembers ? 'member' : selectedClient.id}
          {...props}
          client={selectedClient}
          assistantDrafts={assistantDrafts}
        />
      ) : (
        <CoachEmptyState
          title="Kein Member ausgewählt"
          text="Lege zuerst einen Kunden an oder wähle einen bestehenden Member aus."
          icon="users"
        />
      )}
    </View>
  );
}

// The nutrition editors keep the food search, amount and slot, the supplement filter, dosage and
// timing, the applied template's title and the chosen diary day when the coach picks another member.
export function CoachNutritionPlanningTab(props: CoachPlanningTabProps) {
  return <PlanningTab props={props} Body={NutritionPlanning} keepAcrossMembers />;
}

export function CoachTrainingPlanningTab(props: CoachPlanningTabProps) {
  return <PlanningTab props={props} Body={TrainingPlanning} />;
}

const styles = StyleSheet.create({
  column: { gap: 14 },
});
