// The input row under a chat thread: photo, announced video or a voice recording as the one pending
// attachment, the text field, the send button and the status and error lines.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTr } from '../../shell/text-language';
import { trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { getAttachmentIcon, type ChatAttachment, type ChatMessageDraft } from '../helpers/chat';
import { optimizeBodyCheckInPhotoAssetAsDataUri } from '../helpers/files';
import { launchImagePickerWithSource } from '../helpers/image-picker-launch';
import { imageToolsModule } from '../prompts/lazy-facilities';
import {
  buildChatMessageDraft,
  canSendChatMessage,
  CHAT_PICKER_QUALITY,
  getPickedAttachmentName,
} from './chat-composer-rules';
import { ChatMediaButton, MEDIA_TOUCH_MARGIN } from './chat-media-button';
import { LazyVoiceAttachmentPlayer, LazyVoiceRecorderButton } from '../voice/lazy-voice';

/**
 * Stored in state as source texts and passed through `tr` when drawn, so the state does not hold
 * text in one fixed language.
 */
export const COMPOSER_TEXTS = {
  imageReady: trKey('Bild ist bereit für den Chat.'),
  videoReady: trKey('Anhang ist bereit für den Chat.'),
  pickFailed: trKey('Der Anhang konnte nicht für den Chat vorbereitet werden.'),
  chooseMember: trKey('Bitte wähle zuerst einen Member aus.'),
  writeSomething: trKey('Bitte schreibe eine Nachricht oder füge ein Medium hinzu.'),
  sent: trKey('Nachricht gesendet.'),
  sendFailed: trKey('Nachricht konnte nicht gesendet werden.'),
} as const;

export type ChatComposerProps = {
  /**
   * The promise is the verdict: resolving empties the composer, rejecting keeps text and
   * attachment for another try and shows the error's message. An implementation that swallows its
   * errors would lose the user's input.
   */
  onSend: (draft: ChatMessageDraft) => Promise<unknown>;
  /**
   * Stops typing, recording and sending. Picking a photo or video stays possible, so an attachment
   * can wait until a member is chosen.
   */
  disabled?: boolean;
  onFocusChange?: (focused: boolean) => void;
  /**
   * Read for the first render alone; a later change does not replace what is in the field. A
   * parent that needs a fresh start has to remount the composer, for example with a new key.
   */
  initialText?: string;
};

/**
 * Prefers the message of a real `Error`. `new Error('')` and thrown values of other kinds, such as
 * a plain string, give the fallback, so the error line does not stay empty after a failure.
 */
function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Collects text and at most one attachment, then hands both to `onSend` as a draft. Photo, video
 * and voice recording share the one attachment slot, so a new one replaces the old. The recorder
 * writes into the same status and error state as `pick` and `send`.
 */
export function ChatComposer({ onSend, disabled = false, onFocusChange, initialText }: ChatComposerProps) {
  const tr = useTr();
  const [text, setText] = useState(initialText ?? '');
  const [attachment, setAttachment] = useState<ChatAttachment | null>(null);
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Doubles `sending` because state set by a press is visible to handlers after the next render
  // only. A second press before that would still read false from the state, while the ref has
  // already changed.
  const sendingRef = useRef(false);

  // Derived on each render and not stored, so it cannot fall out of step with the text or the
  // attachment. It drives both the button's look and the check in `send`.
  const canSend = canSendChatMessage({ disabled, sending, text, attachment });

  // Opens the library and turns the first chosen asset into the pending attachment. The attachment
  // is set last, so a failure on the way leaves an earlier one in place.
  const pick = async (type: 'image' | 'video') => {
    // Old lines are cleared before the picker opens; after a cancelled pick both therefore stay
    // empty.
    setStatus('');
    setError('');
    try {
      const result = await launchImagePickerWithSource('library', {
        mediaTypes: type === 'image' ? 'images' : 'videos',
        quality: CHAT_PICKER_QUALITY,
      });
      // A cancelled pick and an empty asset list both end as undefined, and the return below
      // leaves the attachment untouched.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return;
      const name = getPickedAttachmentName(type, asset.fileName);
      if (type === 'image') {
        // Loaded once a photo has really been chosen; a video or a cancelled pick does not need
        // the image tools.
        const { imageTools } = await imageToolsModule();
        // The photo is converted to a data URI before it becomes pending, so the draft carries the
        // picture itself and not a path on the device.
        const uri = await optimizeBodyCheckInPhotoAssetAsDataUri(asset, imageTools);
        setAttachment({ type, name, uri });
        setStatus(COMPOSER_TEXTS.imageReady);
      } else {
        // A video is announced by name alone. Without a `uri` the draft gets no `attachmentUri`,
        // and the thread shows a pill for it.
        setAttachment({ type, name });
        setStatus(COMPOSER_TEXTS.videoReady);
      }
    } catch (pickError) {
      setError(errorText(pickError, COMPOSER_TEXTS.pickFailed));
    }
  };

  const send = async () => {
    if (sendingRef.current) return;
    // The button is already disabled in this state; the check here keeps the rule inside `send` as
    // well and picks the hint that fits the cause.
    if (!canSend) {
      setError(disabled ? COMPOSER_TEXTS.chooseMember : COMPOSER_TEXTS.writeSomething);
      return;
    }
    // Must be set before the first `await`, since a second press could run while `onSend` is
    // pending.
    sendingRef.current = true;
    setSending(true);
    setStatus('');
    setError('');
    try {
      await onSend(buildChatMessageDraft(text, attachment));
      // Reached after `onSend` has resolved; a rejection jumps to the catch and skips the
      // clearing.
      setText('');
      setAttachment(null);
      setStatus(COMPOSER_TEXTS.sent);
    } catch (sendError) {
      setError(errorText(sendError, COMPOSER_TEXTS.sendFailed));
    } finally {
      // Runs after success and failure alike. Without it one failed send would block all later
      // ones.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // A pending voice message can be played before sending; other attachments show icon and name.
  // Recording is locked while a send runs.
  return (
    <View style={styles.composer} testID="chat-composer">
      {attachment ? (
        <View style={styles.pending} testID="chat-pending-attachment">
          {attachment.type === 'voice' && attachment.uri ? (
            <View style={styles.pendingVoice}>
              <LazyVoiceAttachmentPlayer label={attachment.name} uri={attachment.uri} isOwnMessage />
            </View>
          ) : (
            <>
              <LineIcon name={getAttachmentIcon(attachment.type)} size={16} color={memberColors.gold} />
              <Text style={styles.pendingName} numberOfLines={1}>
                {attachment.name}
              </Text>
            </>
          )}
          <HapticPressable
            testID="chat-remove-attachment"
            accessibilityLabel={
              attachment.type === 'voice' ? 'Sprachnachricht verwerfen' : 'Anhang entfernen'
            }
            accessibilityRole="button"
            hitSlop={MEDIA_TOUCH_MARGIN}
            onPress={() => setAttachment(null)}
            style={styles.removeButton}
          >
            <LineIcon name="x" size={15} color={memberColors.mutedStrong} />
          </HapticPressable>
        </View>
      ) : null}
      <View style={styles.mediaRow}>
        <ChatMediaButton
          testID="chat-pick-image"
          icon="image"
          label={trKey('Bild')}
          onPress={() => void pick('image')}
        />
        <ChatMediaButton
          testID="chat-pick-video"
          icon="video"
          label={trKey('Video')}
          onPress={() => void pick('video')}
        />
        <LazyVoiceRecorderButton
          disabled={disabled || sending}
          onAttachment={(voice) => setAttachment(voice)}
          onStatus={setStatus}
          onError={setError}
        />
      </View>
      <View style={styles.inputRow}>
        <TextInput
          testID="chat-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          editable={!disabled}
          multiline
          placeholder={disabled ? tr('Member auswählen, um zu schreiben') : tr('Nachricht schreiben...')}
          placeholderTextColor={memberColors.muted}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
        />
        <HapticPressable
          testID="chat-send"
          accessibilityLabel="Nachricht senden"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => void send()}
          style={[styles.sendButton, canSend ? null : styles.sendButtonDisabled]}
        >
          <LineIcon name={sending ? 'clock' : 'send'} size={18} color={memberColors.background} />
        </HapticPressable>
      </View>
      {status ? (
        <Text style={styles.status} testID="chat-composer-status">
          {tr(status)}
        </Text>
      ) : null}
      {error ? (
        <Text style={styles.error} testID="chat-composer-error">
          {tr(error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `inputRow` aligns to the bottom, so the send button stays beside the last line while the field
 * grows from 44 to 120. Both start at height 44 with radius 22, half of it, which gives a round
 * button next to a pill-shaped field.
 */
const styles = StyleSheet.create({
  composer: {
    gap: 8,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: memberColors.border,
  },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  pendingVoice: { flex: 1 },
  pendingName: { ...typography.caption, color: memberColors.text, flex: 1 },
  removeButton: { padding: 4 },
  // On a narrow phone a button that has no room left in the row starts the next line.
  mediaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    ...typography.body,
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    color: memberColors.text,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.gold,
  },
  sendButtonDisabled: { opacity: 0.45 },
  status: { ...typography.caption, color: memberColors.success },
  error: { ...typography.caption, color: memberColors.danger },
});
