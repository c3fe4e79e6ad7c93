// The member type of a member or applicant: the two-button choice (also used by the access-request
// queue) and the member file's card around it.
import { ActivityIndicator, Text, View } from 'react-native';

import {
  getMemberCategoryLabel,
  normalizeMemberCategory,
  type MemberCategory,
} from '../../member/helpers/texts';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { getMemberCategoryBehaviorLabel } from '../member-list';
import { coachStyles } from '../members/member-styles';
import { adminStyles } from './admin-styles';

/**
 * Sets the order of the buttons on screen. Each value also becomes the ending of its button's test
 * ID, such as "member-category-toggle-member".
 */
const CATEGORIES: readonly MemberCategory[] = ['vollmember', 'member'];

/**
 * Holds no state: the highlighted button follows value, so a press shows no change until the
 * parent passes a new one. Every press is reported, including one on the button already chosen; a
 * parent that wants only real changes has to filter them, as the card below does.
 */
export function MemberCategoryToggle({
  value,
  disabled,
  onChange,
  testID = 'member-category-toggle',
}: {
  /**
   * Accepts anything, because the stored category is normalized before it is compared.
   */
  value: unknown;
  disabled: boolean;
  onChange: (category: MemberCategory) => void;
  /**
   * Also serves as the prefix of both buttons' test IDs, so a second toggle on the same screen
   * needs its own value to stay distinguishable.
   */
  testID?: string;
}) {
  const chosen = normalizeMemberCategory(value);
  return (
    <View style={adminStyles.toggle} testID={testID}>
      {CATEGORIES.map((category) => {
        // Compares against the normalized value; a raw one in another form could leave both
        // buttons unselected.
        const selected = category === chosen;
        const label = getMemberCategoryLabel(category);
        return (
          <HapticPressable
            key={category}
            onPress={() => onChange(category)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled }}
            style={[
              adminStyles.choice,
              selected && adminStyles.choiceChosen,
              disabled && coachStyles.buttonDisabled,
            ]}
            testID={`${testID}-${category}`}
          >
            <FitWords
              style={[adminStyles.choiceLabel, selected && adminStyles.choiceLabelChosen]}
              minimumFontScale={0.7}
            >
              {label}
            </FitWords>
            <FitWords style={adminStyles.choiceBehavior} minimumFontScale={0.7}>
              {getMemberCategoryBehaviorLabel(category)}
            </FitWords>
          </HapticPressable>
        );
      })}
    </View>
  );
}

/**
 * Wraps the toggle with an explanation and a saving line. With "member" stored, pressing
 * "vollmember" calls onChange("vollmember"), while pressing "member" ends inside the card. During
 * a save both buttons are locked, so a second change cannot start before the first has finished.
 */
export function MemberCategoryCard({
  memberCategory,
  isLoading,
  onChange,
}: {
  memberCategory: unknown;
  isLoading: boolean;
  onChange: (category: MemberCategory) => void;
}) {
  // Uses the same normalization as the toggle, so the button shown as chosen is exactly the one
  // whose press is dropped.
  const current = normalizeMemberCategory(memberCategory);
  return (
    <View style={coachStyles.card} testID="coach-member-category-card">
      <Text style={coachStyles.kicker}>Mitgliedstyp</Text>
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name="shield" size={18} color={memberColors.gold} />
        </View>
        <Text style={[coachStyles.title, coachStyles.grow]}>Direkte Steuerung pro Mitglied</Text>
      </View>
      <Text style={coachStyles.body}>
        `Member` bekommt automatische KI-Antworten. `Vollmember` landet direkt beim Coach ohne KI.
      </Text>
      <MemberCategoryToggle
        value={memberCategory}
        disabled={isLoading}
        // The member's own category needs no save.
        onChange={(category) => {
          if (category !== current) onChange(category);
        }}
      />
      {isLoading ? (
        <View style={coachStyles.row} testID="coach-member-category-saving">
          <ActivityIndicator size="small" color={memberColors.gold} />
          <Text style={coachStyles.caption}>Mitgliedstyp wird gespeichert...</Text>
        </View>
      ) : null}
    </View>
  );
}
