// The screen of "/club": the club screen at once when its module is loaded, else a loading card
// while the module loads. Kept free of the club module itself, which is loaded on demand.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { BottomNav } from '../shell/bottom-nav';
import { BrandSeal } from '../shell/brand-seal';
import { scheduleDeferredFrame } from '../shell/deferred-frame';
import { getPreloadedPerformanceClubScreen, preloadPerformanceClubScreen } from '../shell/lazy-screens';
import { Screen } from '../shell/screen';
import { memberColors, typography } from '../shell/theme';

export function ClubRoute() {
  const [ClubScreen, setClubScreen] = useState<ComponentType | null>(() =>
    getPreloadedPerformanceClubScreen(),
  );

  useEffect(() => {
    if (ClubScreen) return undefined;
    let mounted = true;
    const cancel = scheduleDeferredFrame(() => {
      void preloadPerformanceClubScreen().then((loaded) => {
        if (mounted && loaded) setClubScreen(() => loaded.default);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
    // Runs once: the screen changes only from none to the loaded club screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ClubScreen) return <ClubScreen />;
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={<BottomNav />} testID="club-screen">
      <View style={styles.card} testID="club-route-loading">
        <View style={styles.badge}>
          <BrandSeal size={56} />
        </View>
        <Text style={styles.title}>{tr('Performance Club wird geöffnet')}</Text>
        <Text style={styles.text}>{tr('Dein Club-Bereich ist gleich bereit.')}</Text>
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
