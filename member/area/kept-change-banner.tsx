// The general notice of a queued save whose change the server did not keep (a newer version of the
// entry was kept): shown once wherever the person is when no open screen took it. The member's
// texts follow the app language; the coach's are German as written.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { subscribeKeptChanges } from '../kept-notices';
import { noticeStyles } from './save-refusal-notice';

export function KeptChangeBanner({
  subscribe = subscribeKeptChanges,
  coach = false,
}: {
  subscribe?: typeof subscribeKeptChanges;
  /** In the coach area: its texts are German in every app language. */
  coach?: boolean;
}) {
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => subscribe((notice) => setMessage(notice.sentence)), [subscribe]);

  if (!message) return null;
  return (
    <View accessibilityRole="alert" style={noticeStyles.box} testID="kept-change-notice">
      <Text style={noticeStyles.text} testID="kept-change-notice-text">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setMessage(null)}
        style={noticeStyles.close}
        testID="kept-change-notice-close"
      >
        <Text style={noticeStyles.closeText}>{coach ? 'Schließen' : tr('Schließen')}</Text>
      </Pressable>
    </View>
  );
}
