// A voice message inside a bubble or the composer: the plain voice box with its label.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';

/**
 * `isOwnMessage` switches three things together: the box tint, the icon colour and the label
 * colour.
 */
export function VoiceAttachmentPlayer({
  label,
  uri,
  isOwnMessage,
}: {
  /**
   * Goes through `tr` here, so callers pass the text untranslated.
   */
  label: string;
  uri: string;
  /**
   * The icon takes its colour as a prop, so its dark value repeats `labelOwn` and the two must
   * change together.
   */
  isOwnMessage: boolean;
}) {
  void uri;
  return (
    <View style={[styles.box, isOwnMessage ? styles.boxOwn : null]} testID="chat-voice-box">
      <LineIcon name="mic" size={16} color={isOwnMessage ? '#15120C' : memberColors.gold} />
      <Text style={[styles.label, isOwnMessage ? styles.labelOwn : null]}>{tr(label)}</Text>
    </View>
  );
}

/**
 * The own-message entries come second in the style arrays and override colours only; `flexShrink`
 * lets a long label wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  boxOwn: { backgroundColor: 'rgba(21, 18, 12, 0.12)' },
  label: { ...typography.caption, color: memberColors.text, flexShrink: 1 },
  labelOwn: { color: '#15120C' },
});
