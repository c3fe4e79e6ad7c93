// "/app": a neutral entry that forwards at once into the member area, or to the login when
// nobody is signed in, and shows a short forwarding card until the route changes.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { LineIcon } from '../../shell/line-icons';
import { openMemberArea } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { colors, typography } from '../../shell/theme';

/**
 * Holds no state: the card is drawn first, the effect then starts the forwarding, and the card
 * stays unchanged until the route change removes it.
 */
export function AppAccessRoute() {
  // The empty dependency list forwards once per mount, so a re-render cannot start a second
  // navigation.
  useEffect(() => {
    // With replace, "/app" leaves the history; otherwise going back would land here and forward
    // again. The braces and void keep the call's result from being returned, since React would
    // take it for a cleanup function.
    void openMemberArea({ replace: true });
  }, []);

  return (
    <Screen bottomNav={<BottomNav variant="public" />} testID="app-screen">
      <View style={styles.centre}>
        <Card hideHeader style={styles.card}>
          <View style={styles.iconCircle}>
            <LineIcon name="smartphone-home-bar" size={26} color="#FFFFFF" />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {tr('App-Zugang wird geöffnet')}
          </Text>
          <Text style={styles.text}>{tr('Wir leiten dich direkt in den passenden Bereich weiter.')}</Text>
          <ActivityIndicator color={colors.gold} style={styles.spinner} />
        </Card>
      </View>
    </Screen>
  );
}

export default AppAccessRoute;

/**
 * In centre, flexGrow takes up the free height of the parent, which gives justifyContent room to
 * centre the card.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  card: { alignItems: 'center', paddingVertical: 28 },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
    marginBottom: 16,
  },
  title: { ...typography.cardTitle, color: colors.text, textAlign: 'center' },
  text: { ...typography.body, color: colors.muted, textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 18 },
});
