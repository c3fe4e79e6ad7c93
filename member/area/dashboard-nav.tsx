// The two bottom tab bars: the six member tabs with the chat and plan-update badges, and the five
// coach tabs, each in its own tone (German only, like the coach area).
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COACH_LANGUAGE, tr } from '../../i18n';
import { FitText } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { coachAreaTones, styles } from '../../shell/styles';
import { GERMAN_TEXTS, TextLanguageProvider } from '../../shell/text-language';
import { memberColors } from '../../shell/theme';
import { formatChatBadgeCount } from '../helpers/chat';
import { AreaIcon } from './area-icons';
import {
  CLIENT_NAV_TABS,
  COACH_NAV_TABS,
  getClientNavLabelFontSize,
  NAV_ICON_SIZE,
  type AreaIconName,
  type CoachAreaTab,
  type MemberAreaTab,
  type PlanUpdateTabs,
} from './tabs';

/**
 * Icon and label colour of the selected member tab.
 */
const ON_ACCENT = '#111113';

/**
 * Null means no badge at all, which TabIcon tests for explicitly.
 */
function badgeText(
  tab: MemberAreaTab,
  chatBadgeCount: number,
  planUpdateTabs: PlanUpdateTabs,
): string | null {
  // An unread count takes precedence on the chat tab. With a count of 0 the chat falls through to
  // the plan-update check like the other tabs.
  if (tab === 'chat' && chatBadgeCount > 0) return tr(formatChatBadgeCount(chatBadgeCount));
  // The 1 is a fixed marker for a flagged tab, not a number of updates.
  return planUpdateTabs[tab] ? '1' : null;
}

/** A tab's icon with its count badge over it while there is one. */
function TabIcon({
  icon,
  color,
  badge,
  badgeTestID,
}: {
  icon: AreaIconName;
  color: string;
  /**
   * Already formatted text; anything but null is drawn, so the caller decides when a badge is due.
   */
  badge: string | null;
  badgeTestID: string;
}) {
  return (
    <View>
      <AreaIcon name={icon} size={NAV_ICON_SIZE} color={color} />
      {badge !== null ? (
        <View style={styles.memberAreaNavBadge} testID={badgeTestID}>
          <Text style={styles.memberAreaNavBadgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar keeps no selection of its own: a press only reports the tab id through onChange, and the
 * highlight moves once the parent passes a new activeTab.
 */
type ClientNavProps = {
  activeTab: MemberAreaTab;
  chatBadgeCount: number;
  planUpdateTabs: PlanUpdateTabs;
  onChange: (tab: MemberAreaTab) => void;
};

function ClientDashboardNavView({ activeTab, chatBadgeCount, planUpdateTabs, onChange }: ClientNavProps) {
  // Read through the hook so that a rotation or resize renders the bar again and the label sizes
  // are worked out for the new width.
  const { width } = useWindowDimensions();
  return (
    <View accessibilityRole="tablist" style={styles.memberAreaNavBar} testID="member-tab-bar">
      {CLIENT_NAV_TABS.map((tab) => {
        const selected = tab.id === activeTab;
        // Translated once, because the accessibility label, the font size and the visible text
        // must all use the same wording.
        const label = tr(tab.label);
        const badge = badgeText(tab.id, chatBadgeCount, planUpdateTabs);
        const color = selected ? ON_ACCENT : memberColors.muted;
        return (
          <HapticPressable
            key={tab.id}
            accessibilityLabel={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.id)}
            style={[
              styles.memberAreaNavItem,
              navStyles.itemByLabel,
              selected && styles.memberAreaNavItemActive,
            ]}
            testID={`member-tab-${tab.id}`}
          >
            <TabIcon icon={tab.icon} color={color} badge={badge} badgeTestID={`member-tab-badge-${tab.id}`} />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[
                styles.memberAreaNavLabel,
                { color, fontSize: getClientNavLabelFontSize(width, label) },
              ]}
            >
              {label}
            </Text>
          </HapticPressable>
        );
      })}
    </View>
  );
}

/**
 * memo compares props by identity, so the bar skips a parent's render only if onChange and
 * planUpdateTabs are the same references as before.
 */
export const ClientDashboardNav = memo(ClientDashboardNavView);

const navStyles = StyleSheet.create({
  // Each tab starts from its label's width and the room left is shared, so that a long label
  // (Turkish "Antrenman" on a 320 point phone) takes room from a short one instead of losing its end.
  itemByLabel: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  centred: { textAlign: 'center' },
});

type CoachNavProps = {
  activeTab: CoachAreaTab;
  chatBadgeCount: number;
  onChange: (tab: CoachAreaTab) => void;
};

/**
 * The tabs are a separate component because a context provider reaches only what is rendered
 * beneath it.
 */
function CoachDashboardNavView({ activeTab, chatBadgeCount, onChange }: CoachNavProps) {
  // The tabs' accessibility labels are handed on in the coach area's language, as their texts show.
  return (
    <TextLanguageProvider language={COACH_LANGUAGE}>
      <CoachNavTabs activeTab={activeTab} chatBadgeCount={chatBadgeCount} onChange={onChange} />
    </TextLanguageProvider>
  );
}

/**
 * Labels are shown as they stand in COACH_NAV_TABS, without tr. Where the member bar computes a
 * font size from the width, this one lets FitText shrink the label, down to 0.72 of its size.
 */
function CoachNavTabs({ activeTab, chatBadgeCount, onChange }: CoachNavProps) {
  return (
    <View
      {...GERMAN_TEXTS}
      accessibilityRole="tablist"
      style={styles.memberAreaNavBar}
      testID="coach-tab-bar"
    >
      {COACH_NAV_TABS.map((tab) => {
        const selected = tab.id === activeTab;
        // Looked up by tab id, so a new coach tab also needs an entry in coachAreaTones; without
        // one, reading tone.accent would throw once that tab is selected.
        const tone = coachAreaTones[tab.id];
        const color = selected ? tone.accent : memberColors.muted;
        // Only the chat can carry a badge here, and a count of 0 gives null, so no empty badge is
        // drawn.
        const badge = tab.id === 'chat' && chatBadgeCount > 0 ? formatChatBadgeCount(chatBadgeCount) : null;
        return (
          <HapticPressable
            key={tab.id}
            accessibilityLabel={tab.label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.id)}
            style={[
              styles.memberAreaNavItem,
              navStyles.itemByLabel,
              selected && { backgroundColor: tone.surface, borderColor: tone.border, borderWidth: 1 },
            ]}
            testID={`coach-tab-${tab.id}`}
          >
            <TabIcon icon={tab.icon} color={color} badge={badge} badgeTestID={`coach-tab-badge-${tab.id}`} />
            <FitText
              minimumFontScale={0.72}
              style={[styles.memberAreaNavLabel, navStyles.centred, { color }]}
            >
              {tab.label}
            </FitText>
          </HapticPressable>
        );
      })}
    </View>
  );
}

export const CoachDashboardNav = memo(CoachDashboardNavView);
