// The actions below the home tab: change the start profile, sign out, delete the account.
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { useTr } from '../../shell/text-language';
import { memberColors } from '../../shell/theme';
import { AreaIcon } from './area-icons';

type HomeActionsProps = {
  showEditOwnData: boolean;
  /**
   * False takes the button out of the tree; showEditOwnData works the same way.
   */
  showDeleteAccount: boolean;
  /**
   * Locks all three buttons and gives the sign-out button its spinner and progress text.
   */
  loggingOut: boolean;
  /**
   * Locks editing and deleting; the sign-out button looks at loggingOut alone.
   */
  deleting: boolean;
  onEditOwnData: () => void;
  onSignOut: () => void;
  /**
   * Called on the press itself, without a question here; the confirmation dialog seen in the
   * screen test comes from the caller.
   */
  onDeleteAccount: () => void;
};

/**
 * Sign-out is drawn unconditionally, between the two optional buttons. Running work shows in its
 * own button: deleting turns the bin icon into a spinner and marks that button busy, while the
 * edit button is just disabled. The flags and the callbacks both belong to the caller.
 */
function HomeActionsView({
  showEditOwnData,
  showDeleteAccount,
  loggingOut,
  deleting,
  onEditOwnData,
  onSignOut,
  onDeleteAccount,
}: HomeActionsProps) {
  // This is the hook's function, not the tr of i18n, so the texts can differ from the app
  // language: in the coach area the screen test finds "Abmelden" while the app is set to English.
  const tr = useTr();
  return (
    <View style={styles.memberHomeActions} testID="member-home-actions">
      {showEditOwnData ? (
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel="Meine Daten ändern"
          disabled={loggingOut || deleting}
          onPress={onEditOwnData}
          style={styles.memberAreaSecondaryButton}
          testID="member-edit-own-data"
        >
          <AreaIcon name="edit-3" size={16} color={memberColors.text} />
          <Text style={styles.memberAreaSecondaryButtonText}>{tr('Meine Daten ändern')}</Text>
        </HapticPressable>
      ) : null}
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Abmelden"
        accessibilityState={{ disabled: loggingOut, busy: loggingOut }}
        disabled={loggingOut}
        onPress={onSignOut}
        style={styles.memberAreaSecondaryButton}
        testID="member-sign-out"
      >
        {loggingOut ? (
          <ActivityIndicator size="small" color={memberColors.text} />
        ) : (
          <AreaIcon name="log-out" size={16} color={memberColors.text} />
        )}
        <Text style={styles.memberAreaSecondaryButtonText}>
          {loggingOut ? tr('Wird abgemeldet...') : tr('Abmelden')}
        </Text>
      </HapticPressable>
      {showDeleteAccount ? (
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel="Konto löschen"
          accessibilityState={{ disabled: deleting || loggingOut, busy: deleting }}
          disabled={deleting || loggingOut}
          onPress={onDeleteAccount}
          style={[styles.memberAreaSecondaryButton, styles.memberAreaDangerButton]}
          testID="member-delete-account"
        >
          {deleting ? (
            <ActivityIndicator size="small" color={memberColors.danger} />
          ) : (
            <AreaIcon name="trash-2" size={16} color={memberColors.danger} />
          )}
          <Text style={[styles.memberAreaSecondaryButtonText, styles.memberAreaDangerButtonText]}>
            {deleting ? tr('Konto wird gelöscht...') : tr('Konto löschen')}
          </Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; new callback functions on each render would
 * undo that.
 */
export const HomeActions = memo(HomeActionsView);
