// The member file's account cards: a new temporary password with the reply of the last reset, and
// the deletion of the member with its last error.
import { ActivityIndicator, Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import type { MemberAccessCredentials } from '../members/section-props';
import { adminStyles, warningTone } from './admin-styles';

/**
 * The delete card's icon box repeats this colour as rgba(255, 143, 126, 0.12), since FF, 8F and 7E
 * are 255, 143 and 126. A new value here needs the same change there.
 */
const DANGER = '#FF8F7E';

function lowerEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** A card's action button: a spinner and its running text while the action runs, not pressable then. */
function BusyButton({
  label,
  busyLabel,
  icon,
  isLoading,
  onPress,
  danger = false,
  testID,
}: {
  /**
   * Also stays the accessibility label while the action runs; the busy state and not a new name
   * tells a screen reader about the progress.
   */
  label: string;
  /**
   * Replaces only the visible text during the action.
   */
  busyLabel: string;
  icon: LineIconName;
  isLoading: boolean;
  onPress: () => void;
  /**
   * Switches button style, text, icon and spinner to the danger look together.
   */
  danger?: boolean;
  testID: string;
}) {
  // Used for the icon only. The spinner picks its own colour, because in the normal look it is
  // gold and not the text colour.
  const color = danger ? DANGER : memberColors.text;
  return (
    <HapticPressable
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      style={[
        coachStyles.button,
        danger && coachStyles.dangerButton,
        isLoading && coachStyles.buttonDisabled,
      ]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={danger ? DANGER : memberColors.gold} />
      ) : (
        <LineIcon name={icon} size={16} color={color} />
      )}
      <Text style={[coachStyles.buttonText, danger && coachStyles.dangerText]}>
        {isLoading ? busyLabel : label}
      </Text>
    </HapticPressable>
  );
}

/** The reset reply's box: only in the file of the member it belongs to. */
function ResetResultBox({ credentials }: { credentials: MemberAccessCredentials }) {
  // Absent when the reply carries no mail status. The box then keeps its normal title and leaves
  // the mail line out, unlike the approval box, which has a sentence for this case.
  const mail = credentials.accountEmail;
  // True only for a status that says the mail wasn't sent. It changes title, icon and colours,
  // while the new password counts as active in both cases.
  const pending = !!mail && !mail.sent;
  // The server mails the password and leaves it out of its reply; a reply that holds one shows it.
  const password = typeof credentials.password === 'string' ? credentials.password : '';
  return (
    <View
      style={[
        adminStyles.resultBox,
        pending
          ? { borderColor: warningTone.border, backgroundColor: warningTone.surface }
          : { borderColor: memberColors.border, backgroundColor: memberColors.surfaceSoft },
      ]}
      testID="coach-password-reset-result"
    >
      <View style={coachStyles.row}>
        <LineIcon
          name={pending ? 'alert-triangle' : 'key'}
          size={18}
          color={pending ? warningTone.text : memberColors.gold}
        />
        <Text style={adminStyles.resultTitle}>
          {pending ? 'Neues Passwort aktiv, Mail ausstehend' : 'Neues Passwort aktiv'}
        </Text>
      </View>
      <Text style={adminStyles.resultLine}>
        {`${credentials.name}: ${credentials.email}${password ? ` · Passwort: ${password}` : ''}`}
      </Text>
      {mail ? (
        <Text style={[adminStyles.resultLine, pending && { color: warningTone.text }]}>
          {mail.sent
            ? `Zugangsdaten-Mail gesendet an ${mail.to}.`
            : `Mail nicht gesendet: ${mail.message || 'Maildienst prüfen.'}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows what the parent knows about the reset and keeps no state. The result and the error are
 * independent of each other, so both can be visible at once, and the button stays available after
 * a result for another reset.
 */
export function CoachPasswordResetCard({
  client,
  credentials,
  error,
  isLoading,
  onReset,
}: {
  client: ClientRecord;
  /**
   * The last reset reply the parent holds, which can belong to a different member than client.
   */
  credentials: MemberAccessCredentials | null | undefined;
  error: string;
  isLoading: boolean;
  onReset: () => void;
}) {
  // Matches the reply to this file by e-mail, ignoring case and outer spaces, so the result of a
  // reset for one member doesn't show up in the file of another. Without credentials the check
  // stops before it reads their e-mail.
  const own = !!credentials && lowerEmail(credentials.email) === lowerEmail(client.email);
  return (
    <View style={coachStyles.card} testID="coach-password-reset-card">
      <Text style={coachStyles.kicker}>Zugang & Passwort</Text>
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name="shield" size={18} color={memberColors.gold} />
        </View>
        <Text style={[coachStyles.title, coachStyles.grow]}>Temporäres Passwort erstellen</Text>
      </View>
      <Text style={coachStyles.body}>
        Alte Passwörter werden nicht angezeigt. Du erzeugst hier ein neues Passwort, das der Kunde beim
        nächsten Login selbst ändern kann.
      </Text>
      {own && credentials ? <ResetResultBox credentials={credentials} /> : null}
      {error ? (
        <Text style={adminStyles.error} testID="coach-password-reset-error">
          {error}
        </Text>
      ) : null}
      <BusyButton
        label="Passwort zurücksetzen"
        busyLabel="Passwort wird erstellt"
        icon="refresh-cw"
        isLoading={isLoading}
        onPress={onReset}
        testID="coach-password-reset-button"
      />
    </View>
  );
}

/**
 * Names the member in the warning text and passes the press straight to onDelete. The deletion
 * itself, its progress and its failure belong to the parent, which reports them through isLoading
 * and error.
 */
export function CoachDeleteMemberCard({
  client,
  error,
  isLoading,
  onDelete,
}: {
  client: ClientRecord;
  /**
   * An empty text hides the error line. The button stays in place below the error, so the coach
   * can try again.
   */
  error: string;
  isLoading: boolean;
  onDelete: () => void;
}) {
  return (
    <View style={coachStyles.card} testID="coach-delete-member-card">
      <Text style={coachStyles.kicker}>Mitglied entfernen</Text>
      <View style={coachStyles.row}>
        <View style={[coachStyles.iconBox, { backgroundColor: 'rgba(255, 143, 126, 0.12)' }]}>
          <LineIcon name="trash" size={18} color={DANGER} />
        </View>
        <Text style={[coachStyles.title, coachStyles.grow]}>Zugang komplett löschen</Text>
      </View>
      <Text style={coachStyles.body}>
        {`${client.name} wird aus der Member-Kartei entfernt. Zugang, Nachrichten, Kalenderdaten, Polar-Verknüpfung und gespeicherte Club-Daten werden dabei ebenfalls gelöscht.`}
      </Text>
      {error ? (
        <Text style={adminStyles.error} testID="coach-delete-member-error">
          {error}
        </Text>
      ) : null}
      <BusyButton
        label="Mitglied jetzt löschen"
        busyLabel="Mitglied wird gelöscht"
        icon="trash"
        isLoading={isLoading}
        onPress={onDelete}
        danger
        testID="coach-delete-member-button"
      />
    </View>
  );
}
