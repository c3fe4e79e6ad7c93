/*
 * Shows a centred title and one link back to the start page.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { colors, typography } from '../shell/theme';

/** Placeholder modal page; nothing in the app opens it. */
export default function ModalScreen() {
  // With dismissTo the link goes back to a start page that is already open below, instead of
  // stacking a second one on top.
  return (
    <View style={styles.page} testID="modal-screen">
      <Text style={styles.title}>{tr('This is a modal')}</Text>
      <Link href="/" dismissTo style={styles.link} testID="modal-home-link">
        <Text style={styles.linkText}>{tr('Go to home screen')}</Text>
      </Link>
    </View>
  );
}

/**
 * The vertical padding on the link enlarges its touch area beyond the text.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  title: { ...typography.navTitle, color: colors.text },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { ...typography.body, color: colors.gold },
});
