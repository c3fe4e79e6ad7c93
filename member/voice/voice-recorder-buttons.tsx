// The two recorder buttons: the chat's voice message and the dictation of the diary and the
// coach's plan assistant, in three looks. Status and error texts reach the callers in German;
// they show them through tr.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../shell/text-language';
import { trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { ChatAttachment } from '../helpers/chat';
import { ChatMediaButton } from '../chat/chat-media-button';
import { useVoiceRecorder } from './use-voice-recorder';
import {
  CHAT_VOICE_DATA_URL_LIMIT,
  DICTATION_DATA_URL_LIMIT,
  getVoiceMessageName,
  VOICE_TEXTS,
  type VoiceRecording,
} from './voice-data-url';

/**
 * Texts the recorder hook reports for the chat. They are wrapped in trKey, so they stay German
 * keys until the caller translates them.
 */
const CHAT_TEXTS = {
  permissionRefused: trKey('Bitte erlaube den Mikrofonzugriff für Sprachnachrichten.'),
  startFailed: trKey('Die Sprachnachricht konnte nicht gestartet werden.'),
  prepareFailed: trKey('Die Sprachnachricht konnte nicht vorbereitet werden.'),
  tooLong: VOICE_TEXTS.chatTooLong,
};

/**
 * The same four keys as CHAT_TEXTS, worded for dictation, so one hook serves both buttons.
 */
const DICTATION_TEXTS = {
  permissionRefused: trKey('Bitte erlaube den Mikrofonzugriff, um deine Frage zu diktieren.'),
  startFailed: trKey('Die Aufnahme konnte nicht gestartet werden.'),
  prepareFailed: trKey('Die Aufnahme konnte nicht verarbeitet werden.'),
  tooLong: VOICE_TEXTS.dictationTooLong,
};

/**
 * Sent after the attachment has been handed over, so the text is true when it appears.
 */
export const VOICE_READY_STATUS = trKey('Sprachnachricht ist bereit zum Senden.');
export const TRANSCRIBING_STATUS = trKey('Aufnahme wird jetzt in Text umgewandelt ...');

/**
 * Whole seconds elapsed, rounded down so the counter doesn't run ahead: 1999 ms still shows 1. The
 * finished chat clip is named by getVoiceMessageName, which rounds, so 2500 ms counts as 2 here
 * and as 3 there.
 */
const liveSeconds = (durationMillis: number) => Math.floor(durationMillis / 1000);

export type VoiceRecorderButtonProps = {
  /**
   * Blocks starting a recording, not stopping one.
   */
  disabled?: boolean;
  /**
   * Called once per accepted clip; the attachment's uri is the whole data URL, not a file address.
   */
  onAttachment: (attachment: ChatAttachment) => void;
  onStatus: (text: string) => void;
  onError: (text: string) => void;
};

/** The chat's voice button. A running recording can always be stopped, also while the chat is busy. */
export function VoiceRecorderButton({
  disabled = false,
  onAttachment,
  onStatus,
  onError,
}: VoiceRecorderButtonProps) {
  // The hook owns the recorder and reports its own errors through onError; this component only
  // decides whether a press starts or stops.
  const recorder = useVoiceRecorder({
    limit: CHAT_VOICE_DATA_URL_LIMIT,
    texts: CHAT_TEXTS,
    onStatus,
    onError,
  });
  const press = async () => {
    // Asked at the moment of the press instead of read from the last render, so a quick second
    // press can't slip in while a start or stop is still under way.
    if (recorder.isBusy()) return;
    if (recorder.isRecording) {
      const clip = await recorder.stop();
      // Stop gives no clip when the recording can't be read or is over the limit. The error has
      // been reported by then, so the ready status must not follow.
      if (!clip) return;
      onAttachment({ type: 'voice', name: getVoiceMessageName(clip.durationMillis), uri: clip.dataUrl });
      onStatus(VOICE_READY_STATUS);
      return;
    }
    // Checked after the stop branch on purpose. Placed first, it would leave a running recording
    // unstoppable as soon as the chat turns busy.
    if (disabled) return;
    await recorder.start();
  };
  // The disabled state follows the same rule as the press handler: a running recording keeps the
  // button pressable even when the chat is busy.
  return (
    <ChatMediaButton
      testID="chat-voice-record"
      icon={recorder.isRecording ? 'stop' : 'mic'}
      label={recorder.isRecording ? `Stopp · ${liveSeconds(recorder.durationMillis)}s` : trKey('Audio')}
      disabled={disabled && !recorder.isRecording}
      onPress={() => void press()}
    />
  );
}

export type NutritionVoiceRecorderButtonProps = {
  disabled?: boolean;
  /**
   * Selects the look and the idle accessibility label; recording, limit and callbacks are the same
   * for the three.
   */
  variant?: 'default' | 'compact' | 'scan-primary';
  /**
   * Read by the compact look only, and replaced there by a general label when it is missing.
   */
  compactAccessibilityLabel?: string;
  /**
   * Receives the data URL with its length in milliseconds. Turning it into text is left to the
   * caller.
   */
  onRecorded: (recording: VoiceRecording) => void;
  onStatus: (text: string) => void;
  onError: (text: string) => void;
  /**
   * Lets the caller follow the recording, for example to adapt its own controls. It goes straight
   * to the hook, and the button itself never calls it.
   */
  onRecordingState?: (state: { isRecording: boolean; durationMillis: number }) => void;
};

/** Dictation: the caller transcribes the clip; it can be stopped while the caller is busy. */
export function NutritionVoiceRecorderButton({
  disabled = false,
  variant = 'default',
  compactAccessibilityLabel,
  onRecorded,
  onStatus,
  onError,
  onRecordingState,
}: NutritionVoiceRecorderButtonProps) {
  const tr = useTr();
  const recorder = useVoiceRecorder({
    limit: DICTATION_DATA_URL_LIMIT,
    texts: DICTATION_TEXTS,
    onStatus,
    onError,
    onRecordingState,
  });
  const recording = recorder.isRecording;
  // True only for a disabled button without a recording. With disabled true and a recording
  // running it is false, so the button keeps its stop icon and accepts the press.
  const blocked = disabled && !recording;
  // Same order as in the chat button: ignore while busy, then stop, and look at disabled only
  // before a start.
  const press = async () => {
    if (recorder.isBusy()) return;
    if (recording) {
      const clip = await recorder.stop();
      if (!clip) return;
      // Set before the clip is handed over, so a status the caller sends from onRecorded comes
      // later and isn't overwritten by this one.
      onStatus(TRANSCRIBING_STATUS);
      onRecorded(clip);
      return;
    }
    if (disabled) return;
    await recorder.start();
  };
  // Comes from the hook's running duration, so the counter moves with each render the hook causes.
  const seconds = liveSeconds(recorder.durationMillis);
  // Recording wins over the variant, so a screen reader hears the stop action in every look. The
  // idle wording then depends on the variant.
  const label = recording
    ? 'Aufnahme stoppen'
    : variant === 'compact'
      ? compactAccessibilityLabel || 'Per Sprache eingeben'
      : variant === 'scan-primary'
        ? 'Aufnahme starten'
        : 'Frage diktieren';

  // The large look is the one that explains itself in words. Blocked means the caller is still
  // working on a clip, so it shows a spinner with the waiting title and reports busy to assistive
  // technology.
  if (variant === 'scan-primary') {
    return (
      <HapticPressable
        testID="dictation-record"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: blocked, busy: blocked }}
        disabled={blocked}
        onPress={() => void press()}
        style={[styles.scan, recording && styles.scanRecording, blocked && styles.dimmed]}
      >
        <View style={[styles.disc, recording && styles.discRecording]}>
          {blocked ? (
            <ActivityIndicator size="small" color="#15120C" />
          ) : (
            <LineIcon name={recording ? 'stop' : 'mic'} size={22} color={recording ? '#FFFFFF' : '#15120C'} />
          )}
        </View>
        <View style={styles.scanTexts}>
          <Text style={[styles.scanTitle, recording && styles.scanTitleRecording]}>
            {recording
              ? tr('Stoppen · {value}s', { value: seconds })
              : blocked
                ? tr('Wird erkannt …')
                : tr('Tippen und sprechen')}
          </Text>
          <Text style={[styles.scanHint, recording && styles.scanHintRecording]}>
            {recording
              ? tr('Sag, was und wie viel du gegessen hast.')
              : tr('z. B. „200 g Skyr, 30 g Haferflocken, eine Banane“')}
          </Text>
        </View>
      </HapticPressable>
    );
  }

  // There is no visible text in this look, so the accessibility label carries the meaning and the
  // elapsed seconds aren't shown. The spinner replaces the icon while blocked, and the button
  // isn't dimmed.
  if (variant === 'compact') {
    return (
      <HapticPressable
        testID="dictation-record"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: blocked, busy: blocked }}
        disabled={blocked}
        onPress={() => void press()}
        style={[styles.compact, recording && styles.compactRecording]}
      >
        {blocked ? (
          <ActivityIndicator size="small" color={memberColors.gold} />
        ) : (
          <LineIcon
            name={recording ? 'stop' : 'mic'}
            size={18}
            color={recording ? '#FFFFFF' : memberColors.gold}
          />
        )}
      </HapticPressable>
    );
  }

  // The default pill keeps its icon and text while blocked and is only dimmed. It shows no spinner
  // and reports no busy state, unlike the two looks above.
  return (
    <HapticPressable
      testID="dictation-record"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={() => void press()}
      style={[styles.pill, recording && styles.pillRecording, blocked && styles.dimmed]}
    >
      <LineIcon
        name={recording ? 'stop' : 'mic'}
        size={16}
        color={recording ? '#FFFFFF' : memberColors.gold}
      />
      <Text style={[styles.pillText, recording && styles.pillTextRecording]}>
        {recording ? tr('Stopp · {value}s', { value: seconds }) : tr('Frage diktieren')}
      </Text>
    </HapticPressable>
  );
}

/**
 * The recording styles are listed after their base style where they are used, so they override its
 * colours alone and the button keeps its size when a recording starts.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.55 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  pillRecording: { backgroundColor: '#B64A3C', borderColor: '#B64A3C' },
  pillText: { ...typography.bodyStrong, color: memberColors.text },
  pillTextRecording: { color: '#FFFFFF' },
  compact: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  compactRecording: { backgroundColor: '#B64A3C', borderColor: '#B64A3C' },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    minHeight: 84,
    borderRadius: 22,
    backgroundColor: memberColors.gold,
  },
  scanRecording: { backgroundColor: '#15120C' },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  discRecording: { backgroundColor: '#D0453A' },
  scanTexts: { flex: 1, gap: 2 },
  scanTitle: { ...typography.bodyStrong, color: '#15120C', fontSize: 17 },
  scanTitleRecording: { color: '#FFFFFF' },
  scanHint: { ...typography.caption, color: 'rgba(21, 18, 12, 0.75)' },
  scanHintRecording: { color: 'rgba(255, 255, 255, 0.75)' },
});
