// The performance club's screen, loaded lazily. Until the club lands it shows its title.

import { StyleSheet, Text } from 'react-native';

import { tr } from '../i18n';
import { Screen } from '../shell/screen';
import { memberColors, typography } from '../shell/theme';

export default function TrackingScreen() {
  return (
    <Screen backgroundColor={memberColors.background} testID="performance-club-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {tr('Performance Club')}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.screenTitle, color: memberColors.text, marginTop: 12 },
});
