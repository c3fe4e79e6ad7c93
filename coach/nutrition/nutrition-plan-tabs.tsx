// The tabs of a member's nutrition plan variants: one tab per variant, a button for a new one, and
// for the shown variant its name field, duplicate and delete (after a confirmation, never the last).
import { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { NutritionPlanVariant } from '../../member/nutrition/nutrition-plan-library';
import { alertDialog } from '../../platform/alert';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { ChoiceChip, IconButton } from './builder-parts';
import { builderStyles, coachStyles } from './nutrition-styles';

export type CoachNutritionPlanTabsProps = {
  plans: NutritionPlanVariant[];
  activeId: string;
  onSelect: (id: string) => void;
  onAdd: () => void;
  onRename: (id: string, name: string) => void;
  onDuplicate: (id: string) => void;
  onRemove: (id: string) => void;
};

export function CoachNutritionPlanTabs({
  plans,
  activeId,
  onSelect,
  onAdd,
  onRename,
  onDuplicate,
  onRemove,
}: CoachNutritionPlanTabsProps) {
  const shown = plans.find((plan) => plan.id === activeId) ?? plans[0];
  const [nameText, setNameText] = useState(shown?.name ?? '');
  const canRemove = plans.length > 1;

  // The field follows the shown variant.
  useEffect(() => {
    setNameText(shown?.name ?? '');
  }, [shown?.id, shown?.name]);

  const commitName = () => {
    if (!shown) return;
    const trimmed = nameText.trim();
    if (!trimmed || trimmed === shown.name) {
      setNameText(shown.name);
      return;
    }
    onRename(shown.id, trimmed);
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
        {plans.map((plan) => (
          <ChoiceChip
            key={plan.id}
            label={plan.name}
            active={plan.id === shown?.id}
            onPress={() => onSelect(plan.id)}
            role="tab"
            testID={`coach-plan-tab-${plan.id}`}
          />
        ))}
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
            onChangeText={setNameText}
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
