// One collapsible section card of the progress tab: a header with kicker, title, a short status text
// (wrapping rather than cut, so a sent update's date stays readable), count and chevron, and its body while open.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { toggleSentence } from '../../shell/disclosure-label';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import type { ProgressSectionRow } from './sections';
import { progressColors, progressStyles as s } from './progress-styles';

/**
 * Holds no state of its own: the caller decides through open which sections are expanded and
 * changes it in onToggle, which is how one section can close when another opens.
 */
export function ProgressSectionCard({
  row,
  text,
  count,
  open,
  onToggle,
  onViewRef,
  children,
}: {
  /**
   * Supplies the title texts, the optional spoken labels and the id; all test IDs of the card are
   * built from that id, so it must be unique on the tab.
   */
  row: ProgressSectionRow;
  /** Translated. */
  text: string;
  count: number;
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the outer view once it is mounted and null when it goes away, so a kept reference
   * must allow for null.
   */
  onViewRef: (view: View | null) => void;
  children?: ReactNode;
}) {
  // Depends on open, so the spoken sentence changes with each toggle; a row without spoken labels
  // passes no label of its own.
  const spoken = row.spokenLabels ? toggleSentence(row.spokenLabels, open) : undefined;
  return (
    <View ref={onViewRef} style={s.section} testID={`progress-section-${row.id}`}>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={s.sectionHeader}
        testID={`progress-section-${row.id}-header`}
      >
        <View style={s.flex}>
          <Text style={s.kicker}>{tr(row.kicker)}</Text>
          <Text style={s.title}>{tr(row.title)}</Text>
          <Text style={s.caption} testID={`progress-section-${row.id}-text`}>
            {text}
          </Text>
        </View>
        <View style={s.countBadge}>
          <Text style={s.countText} testID={`progress-section-${row.id}-count`}>
            {String(count)}
          </Text>
        </View>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={progressColors.muted} />
      </HapticPressable>
      {open ? <View style={s.sectionBody}>{children}</View> : null}
    </View>
  );
}
