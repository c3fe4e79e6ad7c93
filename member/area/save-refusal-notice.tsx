// The notice of a record save the server refused for good: its message (German, from the server),
// once per refused entry and again only when what the entry sends has changed. The save itself
// stays queued; the member closes the notice.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { memberColors } from '../../shell/theme';
import { subscribeSaveRefusals } from '../save-queue';

export function SaveRefusalNotice({ subscribe = subscribeSaveRefusals }: { subscribe?: typeof subscribeSaveRefusals }) {
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => subscribe((notice) => setMessage(notice.message)), [subscribe]);

  if (!message) return null;
  return (
    <View accessibilityRole="alert" style={noticeStyles.box} testID="save-refusal-notice">
      <Text style={noticeStyles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setMessage(null)}
        style={noticeStyles.close}
        testID="save-refusal-notice-close"
      >
        <Text style={noticeStyles.closeText}>{tr('Schließen')}</Text>
      </Pressable>
    </View>
  );
}

export const noticeStyles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.danger,
    backgroundColor: memberColors.surface,
    gap: 8,
  },
  text: { color: memberColors.text, fontSize: 14, lineHeight: 20 },
  close: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  closeText: { color: memberColors.gold, fontSize: 14, fontWeight: '600' },
});
