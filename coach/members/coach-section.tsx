// Building blocks of the whole coach area: the collapsible section with its count badge, the
// labelled text field, and the chooser of the weekly focus.
import { useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { formatChatBadgeCount } from '../../member/helpers/chat';
import { disclosureLabel } from '../../shell/disclosure-label';
import { FitText, FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { useTr } from '../../shell/text-language';
import { memberColors } from '../../shell/theme';
import { weeklyFocusOptions } from '../member-file';
import { coachStyles } from './member-styles';

/**
 * Keeps its own open state, which the parent can set at the start but not steer later. The
 * children are rendered only while the section is open, so closing it unmounts them and drops any
 * state they hold; input that must survive belongs in the parent.
 */
export function CoachSection({
  icon,
  title,
  subtitle,
  count,
  attention,
  defaultOpen = false,
  children,
  testID,
}: {
  icon: LineIconName;
  title: string;
  /**
   * An empty string leaves the line out, and the title stands alone.
   */
  subtitle: string;
  /**
   * Missing, 0 or negative: no badge is shown.
   */
  count?: number;
  /**
   * Only colours the count badge, so it has no visible effect while there is no count to show.
   */
  attention: boolean;
  defaultOpen?: boolean;
  children?: ReactNode;
  /**
   * Also the stem for the ids of the toggle and the badge: "x" gives "x-toggle" and "x-count".
   * Without it those two get no id either, rather than one starting with "undefined".
   */
  testID?: string;
}) {
  // Read once: a later change of defaultOpen neither opens nor closes the section.
  const [open, setOpen] = useState(defaultOpen);
  const t = useTr();
  // The type check comes first so that a missing count is never compared, and it lets the badge
  // below pass count on as a number.
  const showCount = typeof count === 'number' && count > 0;
  return (
    <View style={coachStyles.card} testID={testID}>
      <HapticPressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={disclosureLabel(title, open, t)}
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <View style={coachStyles.row}>
          <View style={coachStyles.iconBox}>
            <LineIcon name={icon} size={18} color={memberColors.gold} />
          </View>
          <View style={coachStyles.grow}>
            <FitText style={coachStyles.name} minimumFontScale={0.7}>
              {title}
            </FitText>
            {subtitle ? (
              <FitWords style={coachStyles.caption} numberOfLines={2} minimumFontScale={0.7}>
                {subtitle}
              </FitWords>
            ) : null}
          </View>
          {showCount ? (
            <View
              style={[coachStyles.countBadge, attention && coachStyles.countBadgeMarked]}
              testID={testID ? `${testID}-count` : undefined}
            >
              <Text style={[coachStyles.countBadgeText, attention && coachStyles.countBadgeTextMarked]}>
                {formatChatBadgeCount(count)}
              </Text>
            </View>
          ) : null}
          <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={memberColors.muted} />
        </View>
      </HapticPressable>
      {open ? children : null}
    </View>
  );
}

/**
 * A controlled field: it shows value and keeps no copy of the text. The label serves twice, as the
 * visible caption and as the accessibility name of the input.
 */
export function CoachEditableField({
  label,
  value,
  onChangeText,
  multiline = false,
  editable = true,
  testID,
}: {
  label: string;
  value: string;
  /**
   * The parent must store the text and pass it back as value, or the typed characters do not stay.
   */
  onChangeText: (text: string) => void;
  /**
   * True starts the text at the top of a box at least 96 high; otherwise it is centred vertically.
   */
  multiline?: boolean;
  /** False: the text is shown and takes no typing. */
  editable?: boolean;
  testID?: string;
}) {
  return (
    <View style={{ gap: 6 }}>
      <Text style={coachStyles.caption}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        editable={editable}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={label}
        style={[coachStyles.input, multiline && { minHeight: 96 }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Shows the focus held by the parent and reports a press through onChange; nothing is stored here.
 * Pressing the option already selected reports it again, so onChange must cope with an unchanged
 * value.
 */
export function CoachWeeklyFocusSelector({
  value,
  onChange,
}: {
  /**
   * Compared exactly with the options. A text that is not among them still appears in the pill,
   * but no button is highlighted; an empty one shows "Neuer Plan".
   */
  value: string;
  onChange: (focus: string) => void;
}) {
  return (
    <View style={coachStyles.card} testID="coach-weekly-focus-selector">
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Member Dashboard</Text>
          <Text style={coachStyles.title}>Wochenfokus festlegen</Text>
        </View>
        <View style={[coachStyles.pill, { borderColor: memberColors.gold }]}>
          <Text style={[coachStyles.pillText, { color: memberColors.gold }]}>{value || 'Neuer Plan'}</Text>
        </View>
      </View>
      <View style={[coachStyles.row, { flexWrap: 'wrap' }]}>
        {weeklyFocusOptions.map((option) => (
          <HapticPressable
            key={option}
            onPress={() => onChange(option)}
            accessibilityRole="button"
            accessibilityState={{ selected: option === value }}
            style={[coachStyles.button, option === value && coachStyles.highlighted]}
          >
            <Text style={coachStyles.buttonText}>{option}</Text>
          </HapticPressable>
        ))}
      </View>
      <Text style={coachStyles.caption}>
        Dieser Fokus wird direkt beim Kunden in der Member Area unter Wochenfokus angezeigt.
      </Text>
    </View>
  );
}
