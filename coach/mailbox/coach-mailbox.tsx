// The voice mailbox screen: the voice card, the consent note, the current message, the dictated
// answer, the error box and the controls over the session. German only. Loaded when the launcher
// first opens it.
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { mailboxMessageText } from './mailbox-session';
import {
  isActiveMailboxStage,
  MAILBOX_SCREEN_TEXTS,
  mailboxDoneNote,
  mailboxMainLabel,
  mailboxProgressLine,
  mailboxReadingHint,
  mailboxTapHint,
  mailboxUnspokenHint,
  mailboxSenderLine,
  mailboxTitle,
  mailboxVoiceCommandsNote,
  mailboxVoiceLine,
} from './mailbox-screen-texts';
import { useCoachMailbox } from './use-coach-mailbox';

/**
 * onClose comes from the screen's own close button, after the session has been paused.
 * onInboxChanged is never called by the screen itself; it goes straight to the hook, which calls
 * it as the session proceeds.
 */
export type CoachMailboxProps = { onClose: () => void; onInboxChanged: () => void };

/**
 * The button shared by the voice card and the controls. Without an accessibilityLabel the visible
 * label is read out, so a separate one is needed only where the short text says too little, as
 * with the two buttons called "Weiter".
 */
function Button({
  label,
  onPress,
  disabled,
  tone = 'plain',
  accessibilityLabel,
  testID,
  spinner,
  wide,
}: {
  label: string;
  onPress: () => void;
  /**
   * Optional, so the accessibility state turns it into a real boolean; leaving it out reports
   * false.
   */
  disabled?: boolean;
  /**
   * Gold marks the main action of a stage. It changes the background, the border and the text
   * colour together, because the normal text colour is replaced by the dark background colour.
   */
  tone?: 'gold' | 'plain';
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Drawn in front of the label, not in its place, and in the background colour, so it suits the
   * gold tone. It does not lock the button; the caller has to pass disabled too.
   */
  spinner?: boolean;
  /**
   * Grows from a basis of zero, so wide buttons in one row get equal widths whatever their labels:
   * "Ja", "Nein" and "Stopp" take a third each.
   */
  wide?: boolean;
}) {
  return (
    <HapticPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      style={[
        styles.button,
        wide ? styles.buttonWide : null,
        tone === 'gold' ? styles.buttonGold : null,
        disabled ? styles.disabled : null,
      ]}
      testID={testID}
    >
      {spinner ? <ActivityIndicator size="small" color={memberColors.background} /> : null}
      <Text style={[styles.buttonText, tone === 'gold' ? styles.buttonTextGold : null]}>{label}</Text>
    </HapticPressable>
  );
}

/**
 * Draws the session and passes presses back to it; no state is kept here. Start, next, choose,
 * pause and finishCapture all go to the hook, which returns a new session state, and the stage in
 * it decides which blocks and buttons appear. A new stage therefore needs a look at each condition
 * below, and at the icon, which falls back to the headphones.
 */
export function CoachMailbox({ onClose, onInboxChanged }: CoachMailboxProps) {
  const mailbox = useCoachMailbox(onInboxChanged);
  // chosenVoice is the stored choice and may name a voice that is no longer in voices, so it must
  // not be used to look one up without a fallback.
  const { sessionState: state, busy, consent, previewPlaying, voices, chosenVoice } = mailbox;
  // Splits the screen in two. While a session is active the voice card is hidden and "Pausieren"
  // is offered; otherwise the card is shown and the main button starts or resumes.
  const active = isActiveMailboxStage(state.stage);
  // Where spoken answers cannot be heard, the decision is tapped and a "yes" leads to the chat.
  const tapping = state.tapMode && (state.stage === 'decision' || state.stage === 'dictating');
  // Dictating shows the microphone only when speech can really be heard; in tap mode the same
  // stage shows a chat bubble, since the answer is written there. The decision keeps the
  // headphones, as do reading and a paused session.
  const icon: LineIconName =
    state.stage === 'dictating'
      ? tapping
        ? 'message-circle'
        : 'mic'
      : state.stage === 'done'
        ? 'check'
        : 'headphones';
  // An error of the screen hides one of the session, so the box shows a single text at a time.
  // With neither set there is no box.
  const error = mailbox.screenError || state.error;
  // Shown whenever there is a text, without a stage check here, so mailboxDoneNote has to return
  // something falsy outside the end of a session.
  const doneNote = mailboxDoneNote(state);
  // Derived from the wording of the status line. "Ich höre zu: Ja, Nein oder Stopp." makes it true
  // and brings up the button that ends the capture; a status text reworded without this beginning
  // would take the button away.
  const listening = !tapping && mailbox.statusText.startsWith('Ich höre');

  const close = () => {
    // Comes before onClose because the launcher then unmounts this screen, and the session should
    // be stopped while its owner still exists.
    mailbox.pause();
    onClose();
  };

  // The status line and the tap hint never appear together, as one requires tapping and the other
  // its opposite. The repeated tapMode check lets TypeScript see that its reason can be read. In
  // the reading stage the hint explains either why the message was not spoken or how to skip it,
  // and "Weiter" is announced to match: to the decision in the first case, to the next message in
  // the second. The two "Weiter" buttons share a testID, which works because reading and dictating
  // are different stages.
  return (
    <View style={styles.screen} testID="coach-mailbox">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.brand}>VESKO ALMERI</Text>
          <Text style={styles.headerTitle}>Coach Mailbox</Text>
        </View>
        <HapticPressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Mailbox schließen"
          style={styles.close}
          testID="coach-mailbox-close"
        >
          <LineIcon name="x" size={20} color={memberColors.text} />
        </HapticPressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero} testID="coach-mailbox-hero">
          <LineIcon name={icon} size={30} color={memberColors.gold} />
          <Text style={styles.progress} testID="coach-mailbox-progress">
            {mailboxProgressLine(state)}
          </Text>
          <Text style={styles.title} testID="coach-mailbox-title">
            {mailboxTitle(state)}
          </Text>
          {state.message ? <Text style={styles.muted}>{mailboxSenderLine(state)}</Text> : null}
          {doneNote ? (
            <Text style={styles.status} accessibilityLiveRegion="polite" testID="coach-mailbox-done-note">
              {doneNote}
            </Text>
          ) : null}
          {active && !tapping && mailbox.statusText ? (
            <Text style={styles.status} accessibilityLiveRegion="polite" testID="coach-mailbox-status">
              {mailbox.statusText}
            </Text>
          ) : null}
          {state.stage === 'reading' ? (
            <Text style={styles.muted} accessibilityLiveRegion="polite" testID="coach-mailbox-reading-hint">
              {state.unspoken
                ? mailboxUnspokenHint(state.unspoken.reason)
                : mailboxReadingHint(mailbox.watcherStatus)}
            </Text>
          ) : null}
          {tapping && state.tapMode ? (
            <Text style={styles.status} accessibilityLiveRegion="polite" testID="coach-mailbox-tap-hint">
              {state.stage === 'decision'
                ? mailboxTapHint(state.tapMode.reason)
                : MAILBOX_SCREEN_TEXTS.answerInChat}
            </Text>
          ) : null}
        </View>

        {!active ? (
          <View style={styles.card} testID="coach-mailbox-voice-card">
            <Text style={styles.cardTitle}>Deine Stimme</Text>
            <Text style={styles.body} testID="coach-mailbox-voice-line">
              {mailboxVoiceLine(voices, chosenVoice, mailbox.noSystemVoice)}
            </Text>
            <View style={styles.row}>
              <Button
                label={previewPlaying ? 'Hörprobe stoppen' : 'Stimme anhören'}
                onPress={() => void mailbox.togglePreview()}
                disabled={busy}
              />
              {voices.length > 1 ? (
                <Button
                  label="Stimme wählen"
                  onPress={() => mailbox.setVoiceListOpen((value) => !value)}
                  disabled={busy || previewPlaying}
                />
              ) : null}
            </View>
            {mailbox.voiceListOpen && voices.length > 1 ? (
              <View style={styles.list} accessibilityRole="radiogroup">
                {[{ identifier: '', name: 'Automatisch · beste verfügbare Stimme' }, ...voices].map(
                  (voice) => {
                    // The comparison is by identifier alone. With two voices there are three
                    // radios, the automatic entry first, and a stored voice that is no longer
                    // offered leaves all three unselected.
                    const selected = voice.identifier === chosenVoice;
                    // Locked while busy or while the sample plays, so the voice cannot change in
                    // the middle of an utterance. The list needs more than one voice to appear,
                    // and it goes away with the whole card once a session becomes active.
                    return (
                      <HapticPressable
                        key={voice.identifier || 'auto'}
                        onPress={() => mailbox.chooseVoice(voice.identifier)}
                        disabled={busy || previewPlaying}
                        accessibilityRole="radio"
                        accessibilityLabel={voice.name}
                        accessibilityState={{ selected, disabled: busy || previewPlaying }}
                        style={[styles.choice, selected ? styles.choiceSelected : null]}
                      >
                        <Text style={styles.body}>{voice.name}</Text>
                      </HapticPressable>
                    );
                  },
                )}
              </View>
            ) : null}
            {mailbox.recognizerAvailable ? (
              <View style={styles.switchRow}>
                <View style={styles.switchText}>
                  <Text style={styles.body}>„Weiter“ beim Zuhören</Text>
                  <Text style={styles.muted}>
                    {mailbox.voiceControl ? 'Sprachsteuerung eingeschaltet' : 'Sprachsteuerung ausgeschaltet'}
                  </Text>
                </View>
                <Switch
                  value={mailbox.voiceControl}
                  onValueChange={mailbox.setVoiceControl}
                  disabled={busy}
                  accessibilityLabel="„Weiter“ beim Zuhören"
                />
              </View>
            ) : (
              <Text style={styles.muted} testID="coach-mailbox-voice-note">
                {mailboxVoiceCommandsNote(state.stage)}
              </Text>
            )}
          </View>
        ) : null}

        {consent !== 'granted' && (state.stage === 'ready' || state.stage === 'done') ? (
          <Text style={styles.note} testID="coach-mailbox-consent-note">
            {MAILBOX_SCREEN_TEXTS.consentNote}
          </Text>
        ) : null}

        {state.message ? (
          <View style={styles.card} testID="coach-mailbox-message">
            <Text style={styles.cardTitle}>Aktuelle Nachricht</Text>
            <Text style={styles.body}>{state.unspoken?.text ?? mailboxMessageText(state.message)}</Text>
          </View>
        ) : null}

        {state.draft ? (
          <View style={styles.card} testID="coach-mailbox-draft">
            <Text style={styles.cardTitle}>Deine diktierte Antwort</Text>
            <Text style={styles.body}>{state.draft}</Text>
          </View>
        ) : null}

        {error ? (
          <View style={styles.errorBox} accessibilityRole="alert" testID="coach-mailbox-error">
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        <View style={styles.controls}>
          {state.stage === 'reading' ? (
            <Button
              label="Weiter"
              accessibilityLabel={
                state.unspoken ? 'Weiter zur Entscheidung' : 'Weiter zur nächsten Nachricht'
              }
              onPress={mailbox.next}
              testID="coach-mailbox-next"
            />
          ) : null}
          {tapping && state.stage === 'decision' ? (
            <View style={styles.row}>
              <Button label="Ja" tone="gold" wide onPress={() => mailbox.choose('yes')} />
              <Button label="Nein" wide onPress={() => mailbox.choose('no')} />
              <Button label="Stopp" wide onPress={() => mailbox.choose('stop')} />
            </View>
          ) : null}
          {tapping && state.stage === 'dictating' ? (
            <Button
              label="Weiter"
              tone="gold"
              accessibilityLabel="Weiter zur nächsten Nachricht"
              onPress={mailbox.next}
              testID="coach-mailbox-next"
            />
          ) : null}
          {(state.stage === 'decision' || state.stage === 'dictating') && listening ? (
            <Button label="Aufnahme jetzt beenden" onPress={mailbox.finishCapture} />
          ) : null}
          {active ? (
            <Button label="Pausieren" onPress={mailbox.pause} />
          ) : (
            <Button
              label={mailboxMainLabel(state.stage, busy, consent)}
              tone="gold"
              spinner={busy}
              disabled={busy || consent === 'unknown' || previewPlaying}
              onPress={() => void mailbox.start()}
              testID="coach-mailbox-start"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Buttons combine these entries as an array in which later ones win, so buttonGold has to follow
 * button to replace its colours. The disabled entry sets opacity only and therefore works with
 * either tone. All colours come from the theme except the faint tint behind an error.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: memberColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
    gap: 12,
  },
  headerText: { flex: 1 },
  brand: { ...typography.eyebrow, color: memberColors.gold, letterSpacing: 1.6 },
  headerTitle: { ...typography.screenTitle, color: memberColors.text },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  hero: {
    alignItems: 'center',
    gap: 8,
    padding: 22,
    borderRadius: 22,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  progress: { ...typography.eyebrow, color: memberColors.gold },
  title: { ...typography.cardTitle, color: memberColors.text, textAlign: 'center' },
  status: { ...typography.bodyStrong, color: memberColors.mutedStrong, textAlign: 'center' },
  muted: { ...typography.caption, color: memberColors.muted, textAlign: 'center' },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 18,
    backgroundColor: memberColors.surface,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  cardTitle: { ...typography.bodyStrong, color: memberColors.gold },
  body: { ...typography.body, color: memberColors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  list: { gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
  choice: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: memberColors.border },
  choiceSelected: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  note: { ...typography.caption, color: memberColors.muted },
  errorBox: {
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.danger,
    backgroundColor: 'rgba(255, 143, 126, 0.08)',
  },
  errorText: { ...typography.body, color: memberColors.danger },
  controls: { gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  buttonWide: { flexGrow: 1, flexBasis: 0 },
  buttonGold: { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
  buttonText: { ...typography.button, color: memberColors.text },
  buttonTextGold: { color: memberColors.background },
  disabled: { opacity: 0.5 },
});
