// The tabs of a member's nutrition plan variants: one tab per variant, a button for a new one, and
// for the shown variant its name field, duplicate and delete (after a confirmation, never the last).
// The tab of the variant the member follows says so; the shown one is highlighted, and says that it
// is being edited where it is another one. A shown variant that no tab holds (it was removed
// meanwhile) marks no tab and has no name field.
import { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { NutritionPlanVariant } from '../../member/nutrition/nutrition-plan-library';
import { alertDialog } from '../../platform/alert';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { ChoiceChip, IconButton } from './builder-parts';
import { builderStyles, coachStyles } from './nutrition-styles';

/** Under the tab of the variant the member follows. */
export const MEMBER_PLAN_MARK = 'Plan des Members';
/** Under the shown tab where the member follows another variant. */
export const EDITED_PLAN_MARK = 'In Bearbeitung';

type NameDraft = { id: string; text: string };

export type CoachNutritionPlanTabsProps = {
  plans: NutritionPlanVariant[];
  /** The member's active variant as stored. */
  activeId: string;
  /** The variant the builder shows and edits; the active one where absent. */
  shownId?: string;
  onSelect: (id: string) => void;
  onAdd: () => void;
  onRename: (id: string, name: string) => void;
  onDuplicate: (id: string) => void;
  onRemove: (id: string) => void;
};

export function CoachNutritionPlanTabs({
  plans,
  activeId,
  shownId = activeId,
  onSelect,
  onAdd,
  onRename,
  onDuplicate,
  onRemove,
}: CoachNutritionPlanTabsProps) {
  const shown = plans.find((plan) => plan.id === shownId);
  const memberPlan = plans.find((plan) => plan.id === activeId);
  // The name being typed, for the variant that was shown when the typing began; none: the field
  // shows the shown variant's name.
  const [draft, setDraftState] = useState<NameDraft | null>(null);
  // As last set, so that leaving the field and submitting it commit the name once.
  const latestDraft = useRef(draft);
  const setDraft = (next: NameDraft | null) => {
    latestDraft.current = next;
    setDraftState(next);
  };
  const nameText = draft && draft.id === shown?.id ? draft.text : (shown?.name ?? '');
  const canRemove = plans.length > 1;

  const commitName = () => {
    const typed = latestDraft.current;
    if (!typed) return;
    setDraft(null);
    const named = plans.find((plan) => plan.id === typed.id);
    const trimmed = typed.text.trim();
    if (!named || !trimmed || trimmed === named.name) return;
    onRename(named.id, trimmed);
  };

  const typeName = (text: string) => {
    if (!shown) return;
    // A name typed for a variant that is no longer shown goes to that variant first.
    if (latestDraft.current && latestDraft.current.id !== shown.id) commitName();
    setDraft({ id: shown.id, text });
  };

  const confirmRemove = () => {
    if (!shown || plans.length <= 1) return;
    alertDialog.show(
      'Plan löschen?',
      `„${shown.name}" wird entfernt. Das lässt sich nicht rückgängig machen.`,
      [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Löschen', style: 'destructive', onPress: () => onRemove(shown.id) },
      ],
    );
  };

  return (
    <View style={builderStyles.section} testID="coach-nutrition-plan-tabs">
      <Text style={coachStyles.kicker}>Ernährungspläne</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={builderStyles.scrollRow}
      >
        {plans.map((plan) => {
          const mark =
            plan.id === memberPlan?.id ? MEMBER_PLAN_MARK : plan.id === shown?.id ? EDITED_PLAN_MARK : '';
          return (
            <ChoiceChip
              key={plan.id}
              label={plan.name}
              active={plan.id === shown?.id}
              onPress={() => onSelect(plan.id)}
              role="tab"
              testID={`coach-plan-tab-${plan.id}`}
            >
              {mark ? (
                <Text style={builderStyles.tabMark} testID={`coach-plan-tab-${plan.id}-mark`}>
                  {mark}
                </Text>
              ) : null}
            </ChoiceChip>
          );
        })}
        <HapticPressable
          onPress={onAdd}
          accessibilityRole="button"
          style={[builderStyles.chip, coachStyles.row, { gap: 6 }]}
          testID="coach-plan-tab-add"
        >
          <LineIcon name="plus" size={14} color={memberColors.gold} />
          <Text style={builderStyles.chipText}>Neuer Plan</Text>
        </HapticPressable>
      </ScrollView>
      {shown ? (
        <View style={coachStyles.row}>
          <TextInput
            value={nameText}
            onChangeText={typeName}
            onBlur={commitName}
            onSubmitEditing={commitName}
            placeholder="Planname"
            placeholderTextColor={memberColors.muted}
            style={[coachStyles.input, coachStyles.grow]}
            testID="coach-plan-name"
          />
          <IconButton
            icon="copy"
            color={memberColors.gold}
            label="Plan duplizieren"
            onPress={() => onDuplicate(shown.id)}
            testID="coach-plan-duplicate"
          />
          <IconButton
            icon="trash-2"
            color={memberColors.danger}
            label="Plan löschen"
            onPress={confirmRemove}
            disabled={!canRemove}
            testID="coach-plan-remove"
          />
        </View>
      ) : null}
    </View>
  );
}
