// "Passwort": changing the password with the current one, or a new temporary password mailed to
// the login e-mail. The server decides whether the current password is right; the card only
// checks the new one's length and its repetition. Nothing of it is stored.
import { memo, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { getAuthErrorMessage, requestMemberApi, requestPublicApi } from '../../backend/api-client';
import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { Card } from '../../shell/card';
import { toggleSentence, type ToggleSentences } from '../../shell/disclosure-label';
import { FitPlaceholderInput } from '../../shell/fit-text';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { formCardStyles } from './form-card-styles';
import { homeCardStyles } from './home-card-styles';

/**
 * The complaint in checkNewMemberPassword spells out the 8 as text, so a new value here needs a
 * new sentence and its translations there.
 */
export const MIN_MEMBER_PASSWORD_LENGTH = 8;

export type MemberPasswordFieldProps = {
  value: string;
  onChangeText: (value: string) => void;
  /**
   * A translation key, not finished text: the field translates it itself.
   */
  placeholder: string;
  /** The eye button's label, the password hidden and shown. */
  revealLabels: ToggleSentences;
  /**
   * Also selects the autofill hint, so a password manager can tell the current password from a new
   * one.
   */
  textContentType: 'password' | 'newPassword';
  /**
   * The eye button gets the same id with "-reveal" added, or none when this is left out.
   */
  testID?: string;
};

/**
 * The text belongs to the caller; the field itself keeps only whether it is shown. Capitalisation
 * and correction are off because they would change a password while it is typed.
 */
export function MemberPasswordField({
  value,
  onChangeText,
  placeholder,
  revealLabels,
  textContentType,
  testID,
}: MemberPasswordFieldProps) {
  // Each field has its own flag and starts masked, so showing one password leaves the other two
  // hidden.
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={styles.field}>
      <FitPlaceholderInput
        minimumFontScale={0.75}
        value={value}
        onChangeText={onChangeText}
        placeholder={tr(placeholder)}
        placeholderTextColor={memberColors.muted}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType={textContentType}
        autoComplete={textContentType === 'newPassword' ? 'new-password' : 'current-password'}
        style={[formCardStyles.input, styles.fieldInput]}
        testID={testID}
      />
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={toggleSentence(revealLabels, revealed)}
        onPress={() => setRevealed((shown) => !shown)}
        hitSlop={8}
        style={styles.eye}
        testID={testID ? `${testID}-reveal` : undefined}
      >
        <LineIcon name={revealed ? 'eye-off' : 'eye'} size={18} color={memberColors.muted} />
      </HapticPressable>
    </View>
  );
}

/** The first complaint about a new password, or none when it may be sent. */
export function checkNewMemberPassword(newPassword: string, repeated: string): string | undefined {
  // Length comes before repetition, so two different short entries, or two empty ones, are
  // reported as too short. Blanks count, since nothing is trimmed, and length counts UTF-16 units,
  // so an emoji counts at least twice.
  if (newPassword.length < MIN_MEMBER_PASSWORD_LENGTH) {
    return trKey('Das neue Passwort muss mindestens 8 Zeichen lang sein.');
  }
  // Returns a translation key, as above; the card translates it when it shows the line.
  if (repeated !== newPassword) return trKey('Die neuen Passwörter stimmen nicht überein.');
  return undefined;
}

/**
 * A missing, non-text or blank message becomes an empty string, which lets the callers fall back
 * to their own sentence with a plain "or".
 */
function replyMessage(reply: Record<string, unknown>): string {
  return typeof reply.message === 'string' ? reply.message.trim() : '';
}

function failureMessage(error: unknown, fallback: string): string {
  // The server's German text when there is one (a busy or failing server gets the client's sentence).
  return error instanceof Error && error.message.trim() ? getAuthErrorMessage(error) : fallback;
}

/** A result or error line of the card; nothing while its text is empty. */
function CardMessage({ text, style, testID }: { text: string; style: StyleProp<TextStyle>; testID: string }) {
  // Receives both translation keys, such as the complaints of the password check, and sentences
  // that are already translated; both pass through the translation here.
  return text ? (
    <Text style={style} testID={testID}>
      {tr(text)}
    </Text>
  ) : null;
}

/**
 * The keys of this table are the permitted kinds of BusyButton, so a new look added here widens
 * that prop by itself.
 */
const BUSY_BUTTON_LOOKS = {
  primary: {
    button: formCardStyles.primaryButton,
    text: formCardStyles.primaryButtonText,
    spinner: memberColors.background,
  },
  secondary: {
    button: formCardStyles.secondaryButton,
    text: formCardStyles.secondaryButtonText,
    spinner: memberColors.gold,
  },
} as const;

/** A button of the card that shows a spinner and its busy label while its request runs. */
function BusyButton({
  kind,
  busy,
  label,
  busyLabel,
  onPress,
  testID,
}: {
  kind: keyof typeof BUSY_BUTTON_LOOKS;
  busy: boolean;
  /**
   * Both labels are translation keys; the button chooses between them by its busy flag.
   */
  label: string;
  busyLabel: string;
  onPress: () => void;
  testID: string;
}) {
  const look = BUSY_BUTTON_LOOKS[kind];
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[look.button, busy ? formCardStyles.disabled : null]}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={look.spinner} /> : null}
      <Text style={look.text}>{busy ? tr(busyLabel) : tr(label)}</Text>
    </HapticPressable>
  );
}

/**
 * Holds two independent actions, the change and the mailed reset. Each has its own busy flag and
 * result line, while both share the error line. The typed passwords live only in this component's
 * state.
 */
function MemberPasswordChangeCardView({ userEmail }: { userEmail?: string | null }) {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Two flags rather than one: a running reset leaves the change button usable, and the other way
  // round.
  const [changing, setChanging] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [changeResult, setChangeResult] = useState('');
  const [resetResult, setResetResult] = useState('');
  const [error, setError] = useState('');

  // Runs at the start of either action and empties all three lines, so an old success does not
  // stand beside a new error.
  const clearMessages = () => {
    setChangeResult('');
    setResetResult('');
    setError('');
  };

  const requestReset = async () => {
    // A call made while the busy state is showing ends here, before it could wipe the messages.
    if (resetting) return;
    clearMessages();
    // A missing address becomes an empty string and is caught by the next check; surrounding
    // blanks and capitals are removed before sending.
    const email = (userEmail ?? '').trim().toLowerCase();
    // Leaves before the busy flag is set, because only the finally block below would clear it
    // again.
    if (!email) {
      setError(trKey('Für diesen Zugang ist keine Login-E-Mail hinterlegt.'));
      return;
    }
    setResetting(true);
    try {
      const reply = await requestPublicApi('/api/auth/password-reset-request', {
        method: 'POST',
        body: JSON.stringify({ email }),
      });
      // The server's own message comes first. The fallback is worded conditionally, so it does not
      // tell whether a member account exists for the address.
      setResetResult(
        replyMessage(reply) ||
          tr(
            'Wenn zu {email} ein Member-Zugang existiert, wird das neue temporäre Passwort direkt dorthin gesendet.',
            { email },
          ),
      );
    } catch (failure) {
      setError(failureMessage(failure, tr('Passwort konnte nicht zurückgesetzt werden.')));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled.
      setResetting(false);
    }
  };

  const changePassword = async () => {
    if (changing) return;
    clearMessages();
    // Only the new password is checked here, so an empty current password is sent too and is left
    // to the server to refuse.
    const complaint = checkNewMemberPassword(newPassword, repeated);
    if (complaint) {
      setError(complaint);
      return;
    }
    setChanging(true);
    try {
      // The repetition stays on the device; only the current and the new password are sent.
      const reply = await requestMemberApi('/api/auth/password', {
        method: 'POST',
        body: JSON.stringify({ currentPassword, newPassword }),
      });
      // The fields are emptied only after the server has accepted the change. After a failure they
      // keep their text, so the member can correct one entry without typing all three again.
      setCurrentPassword('');
      setNewPassword('');
      setRepeated('');
      setChangeResult(replyMessage(reply) || tr('Passwort wurde geändert.'));
    } catch (failure) {
      setError(failureMessage(failure, tr('Passwort konnte nicht geändert werden.')));
    } finally {
      setChanging(false);
    }
  };

  // The buttons discard the promises of the two actions, which turn a failed request into the
  // error line themselves.
  return (
    <Card title="Passwort" testID="member-password-card">
      <Text style={homeCardStyles.body}>
        {tr('Login-E-Mail: {userEmail}', { userEmail: userEmail ?? '' })}
      </Text>
      <MemberPasswordField
        value={currentPassword}
        onChangeText={setCurrentPassword}
        placeholder={trKey('Aktuelles Passwort')}
        revealLabels={{
          whenClosed: trKey('Aktuelles Passwort anzeigen'),
          whenOpen: trKey('Aktuelles Passwort verbergen'),
        }}
        textContentType="password"
        testID="member-password-current"
      />
      <MemberPasswordField
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder={trKey('Neues Passwort')}
        revealLabels={{
          whenClosed: trKey('Neues Passwort anzeigen'),
          whenOpen: trKey('Neues Passwort verbergen'),
        }}
        textContentType="newPassword"
        testID="member-password-new"
      />
      <MemberPasswordField
        value={repeated}
        onChangeText={setRepeated}
        placeholder={trKey('Neues Passwort wiederholen')}
        revealLabels={{
          whenClosed: trKey('Neues Passwort wiederholen anzeigen'),
          whenOpen: trKey('Neues Passwort wiederholen verbergen'),
        }}
        textContentType="newPassword"
        testID="member-password-repeat"
      />

      <CardMessage text={changeResult} style={formCardStyles.status} testID="member-password-changed" />
      <CardMessage text={resetResult} style={formCardStyles.status} testID="member-password-reset-result" />
      <CardMessage text={error} style={formCardStyles.error} testID="member-password-error" />

      <BusyButton
        kind="primary"
        busy={changing}
        label={trKey('Passwort ändern')}
        busyLabel={trKey('Speichern läuft')}
        onPress={() => void changePassword()}
        testID="member-password-change"
      />
      <BusyButton
        kind="secondary"
        busy={resetting}
        label={trKey('Neues Passwort per E-Mail senden')}
        busyLabel={trKey('Mail wird gesendet')}
        onPress={() => void requestReset()}
        testID="member-password-reset"
      />
    </Card>
  );
}

export const MemberPasswordChangeCard = memo(MemberPasswordChangeCardView);

/**
 * The input's right padding of 46 is the eye button's minimum width of 44 plus its distance of 2
 * from the edge, so typed text does not run under the button at that width.
 */
const styles = StyleSheet.create({
  field: { position: 'relative', justifyContent: 'center' },
  fieldInput: { paddingRight: 46 },
  eye: {
    position: 'absolute',
    right: 2,
    top: 10,
    bottom: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
