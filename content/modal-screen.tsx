import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../shell/theme';

/** Placeholder modal page; nothing in the app opens it. */
export default function ModalScreen() {
  return (
    <View style={styles.page} testID="modal-screen">
      <Text style={styles.title}>This is a modal</Text>
      <Link href="/" dismissTo style={styles.link}>
        Go to home screen
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.background },
  title: { ...typography.navTitle, color: colors.text },
  link: { marginTop: 15, paddingVertical: 15, color: colors.gold },
});
