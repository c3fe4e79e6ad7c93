/*
 * Renders one centred heading on a full-height themed page, so a route without content still has
 * something to show; the title is printed exactly as passed, so any translation is up to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../shell/theme';

/** A plain titled page for screens whose content is still being built. */
export default function PlaceholderPage({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { ...typography.navTitle, color: colors.text, textAlign: 'center' },
});
