// The two switches on the home tab: where to go (start page, member area, coach area, web
// system) and, while a coach previews the member area, which demo member is shown.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { useTr } from '../../shell/text-language';
import { memberColors } from '../../shell/theme';
import { AreaIcon, type AreaIconName } from './area-icons';
import { OWNER_SHOWCASE_KINDS, type OwnerShowcaseKind } from '../../coaching/showcase/showcase-kinds';
import type { DashboardMode } from './tabs';

/**
 * AreaIcon takes its colour as a prop, so the active button's icon needs this value in code, while
 * the text beside it switches through dashboardSwitchButtonTextActive. Change both together, or
 * icon and label drift apart.
 */
const ON_ACCENT = '#111113';

/**
 * Draws one entry of the view switch. The active flag drives three things at once: the selected
 * state for screen readers, the button and text styles, and the icon colour.
 */
function SwitchButton({
  icon,
  label,
  active = false,
  translate = true,
  onPress,
  testID,
}: {
  icon: AreaIconName;
  label: string;
  /**
   * Left out by the two buttons that lead away from the tab, start page and web system, which
   * therefore stay unselected.
   */
  active?: boolean;
  /**
   * With false the label is shown as written and t is skipped; "Coach Area" and "VESKO SYSTEM" use
   * this.
   */
  translate?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Taken from the hook rather than from the imported tr: the screen test expects this switch in
  // German in the coach area even when the app runs in English or Turkish.
  const t = useTr();
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.dashboardSwitchButton, active && styles.dashboardSwitchButtonActive]}
      testID={testID}
    >
      <AreaIcon name={icon} size={16} color={active ? ON_ACCENT : memberColors.text} />
      <Text style={[styles.dashboardSwitchButtonText, active && styles.dashboardSwitchButtonTextActive]}>
        {translate ? t(label) : label}
      </Text>
    </HapticPressable>
  );
}

type MemberDashboardSwitchProps = {
  activeMode: DashboardMode;
  canAccessCoach: boolean;
  canOpenVeskoSystem: boolean;
  /**
   * Runs on a press of the already active mode too, so the handler has to accept a repeated value.
   */
  onChange: (mode: DashboardMode) => void;
  onOpenStartPage: () => void;
  onOpenVeskoSystem: () => void;
};

/**
 * With both access flags false two buttons remain, start page and member area; with both true
 * there are four. A false flag removes its button instead of disabling it.
 */
function MemberDashboardSwitchView({
  activeMode,
  canAccessCoach,
  canOpenVeskoSystem,
  onChange,
  onOpenStartPage,
  onOpenVeskoSystem,
}: MemberDashboardSwitchProps) {
  const t = useTr();
  return (
    <View style={styles.dashboardSwitchPanel} testID="member-dashboard-switch">
      <Text style={styles.dashboardSwitchKicker}>{t('Ansicht wechseln')}</Text>
      <View style={styles.dashboardSwitchGrid}>
        <SwitchButton
          icon="home"
          label={trKey('Startseite')}
          onPress={onOpenStartPage}
          testID="dashboard-switch-start"
        />
        <SwitchButton
          icon="user"
          label="Member Area"
          active={activeMode === 'client'}
          onPress={() => onChange('client')}
          testID="dashboard-switch-client"
        />
        {canAccessCoach ? (
          <SwitchButton
            icon="briefcase"
            label="Coach Area"
            active={activeMode === 'coach'}
            translate={false}
            onPress={() => onChange('coach')}
            testID="dashboard-switch-coach"
          />
        ) : null}
        {canOpenVeskoSystem ? (
          <SwitchButton
            icon="monitor"
            label="VESKO SYSTEM"
            translate={false}
            onPress={onOpenVeskoSystem}
            testID="dashboard-switch-vesko-system"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so the callbacks must keep their identity between renders for
 * a render to be skipped.
 */
export const MemberDashboardSwitch = memo(MemberDashboardSwitchView);

type OwnerShowcaseSwitchProps = {
  active: OwnerShowcaseKind;
  /**
   * Receives the kind's id, the same value that active is compared with; the label is for display.
   */
  onChange: (kind: OwnerShowcaseKind) => void;
  onReset: () => void;
  /**
   * Controls the reset link, which appears once the preview has been edited and goes again when
   * the edits are dropped.
   */
  hasEdits: boolean;
};

/**
 * Draws one tab per entry of OWNER_SHOWCASE_KINDS, so a new kind there gets its tab, key and test
 * id without a change here. The choice lives with the caller: a press reports the id, and the
 * highlight moves when active comes back changed.
 */
function OwnerShowcaseSwitchView({ active, onChange, onReset, hasEdits }: OwnerShowcaseSwitchProps) {
  return (
    <View style={styles.dashboardSwitchPanel} testID="owner-showcase-switch">
      <View style={styles.sectionRecoveryRow}>
        <AreaIcon name="eye" size={18} color={memberColors.gold} />
        <Text style={styles.dashboardSwitchTitle}>{tr('Vorschau als Mitglied')}</Text>
      </View>
      <View accessibilityRole="tablist" style={styles.dashboardSwitchGrid}>
        {OWNER_SHOWCASE_KINDS.map((kind) => {
          const selected = kind.id === active;
          return (
            <HapticPressable
              key={kind.id}
              accessibilityRole="tab"
              accessibilityLabel={kind.label}
              accessibilityState={{ selected }}
              onPress={() => onChange(kind.id)}
              style={[styles.dashboardSwitchButton, selected && styles.dashboardSwitchButtonActive]}
              testID={`owner-showcase-${kind.id}`}
            >
              <Text
                style={[styles.dashboardSwitchButtonText, selected && styles.dashboardSwitchButtonTextActive]}
              >
                {tr(kind.label)}
              </Text>
            </HapticPressable>
          );
        })}
      </View>
      <Text style={styles.sectionRecoveryText}>
        {tr(
          'Pläne frisch aus der aktuellen Coaching-Logik. Alles ist bedienbar und bleibt auf diesem Gerät.',
        )}
      </Text>
      {hasEdits ? (
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel="Vorschau zurücksetzen"
          onPress={onReset}
          style={styles.dashboardSwitchLink}
          testID="owner-showcase-reset"
        >
          <AreaIcon name="rotate-ccw" size={15} color={memberColors.gold} />
          <Text style={styles.dashboardSwitchLinkText}>{tr('Vorschau zurücksetzen')}</Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

export const OwnerShowcaseSwitch = memo(OwnerShowcaseSwitchView);
