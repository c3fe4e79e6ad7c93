// The card a route shows while its screen module is still loading: the studio seal in a round
// badge, a title, a line of text and a spinner, on the member area's background with the bottom
// navigation.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { BottomNav } from './bottom-nav';
import { BrandSeal } from './brand-seal';
import { Screen } from './screen';
import { memberColors, typography } from './theme';

export function ModuleLoadingScreen({
  title,
  text,
  testID,
  cardTestID,
}: {
  /** German; translated here. */
  title: string;
  /** German; translated here. */
  text: string;
  testID: string;
  cardTestID: string;
}) {
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={<BottomNav />} testID={testID}>
      <View style={styles.card} testID={cardTestID}>
        <View style={styles.badge}>
          <BrandSeal size={56} />
        </View>
        <Text style={styles.title}>{tr(title)}</Text>
        <Text style={styles.text}>{tr(text)}</Text>
        <ActivityIndicator color={memberColors.gold} style={styles.spinner} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    alignItems: 'center',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  title: { ...typography.cardTitle, color: memberColors.text, marginTop: 16, textAlign: 'center' },
  text: { ...typography.body, color: memberColors.muted, marginTop: 6, textAlign: 'center' },
  spinner: { marginTop: 18 },
});
