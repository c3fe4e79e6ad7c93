// Shown while the owner is being logged out of the web system and the app; takes no touches.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { memberColors, typography } from '../../shell/theme';
import { SPLASH_BACKGROUND } from './vesko-system-splash';

export function LogoutLayer() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="vesko-system-logout-layer">
      <ActivityIndicator color={memberColors.gold} />
      <Text style={styles.text}>{tr('Du wirst abgemeldet …')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  text: {
    ...typography.bodyStrong,
    color: memberColors.text,
  },
});
