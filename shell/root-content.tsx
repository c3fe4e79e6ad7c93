// The root content: the screen stack with the app-wide overlays above it. The intro plays
// at every cold start; the help card and the promotions come once it has gone; the owner
// lock lies above everything, the screen overlay layer included, so an open overlay can
// never cover a due lock.

import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import type { ComponentType } from 'react';

import { OwnerLockGate } from '../backend/owner-lock-gate';
import { getLanguage, subscribeLanguage, tr } from '../i18n';
import { AppIntro } from './app-intro';
import { GestureRoot } from './gesture-root';
import { ScreenOverlayProvider } from './screen-overlay';
import { STACK_TITLES, TITLED_STACK_SCREENS } from './stack-titles';
import { useStartupEffects } from './startup-effects';
import { colors, typography } from './theme';

function useLanguageCode() {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

/** The overlays above the route stack that belong to features; the root route hands them in. */
export type RootOverlays = {
  HelpBubble?: ComponentType;
  PromoHost?: ComponentType;
};

export default function RootLayoutContent({ overlays = {} }: { overlays?: RootOverlays }) {
  const { HelpBubble, PromoHost } = overlays;
  const scheme = useColorScheme();
  const language = useLanguageCode();
  const titles = STACK_TITLES[language] ?? STACK_TITLES.de;
  // The intro flag is set at the first render, so the intro plays at every cold start.
  const { introShowing, onDismiss, onHandOver } = useStartupEffects();

  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <GestureRoot style={styles.root}>
        <ScreenOverlayProvider>
          <Stack
            screenOptions={{
              contentStyle: { backgroundColor: colors.background },
              headerShown: false,
              headerBackTitle: tr(titles.backTitle),
              headerShadowVisible: false,
              headerStyle: { backgroundColor: colors.background },
              headerTintColor: colors.gold,
              headerTitleAlign: 'center',
              headerTitleStyle: { ...typography.navTitle, color: colors.text },
            }}
          >
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            {TITLED_STACK_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} options={{ title: tr(titles[name]) }} />
            ))}
            <Stack.Screen name="vesko-system" options={{ headerShown: false, gestureEnabled: false }} />
            <Stack.Screen name="modal" options={{ presentation: 'modal', title: tr('Modal') }} />
          </Stack>
          {introShowing ? <AppIntro onDismiss={onDismiss} onHandOver={onHandOver} /> : null}
          {introShowing || !HelpBubble ? null : <HelpBubble key={language} />}
          {introShowing || !PromoHost ? null : <PromoHost />}
        </ScreenOverlayProvider>
        <View pointerEvents="box-none" style={styles.lockLayer} testID="owner-lock-layer">
          <OwnerLockGate />
        </View>
      </GestureRoot>
      <StatusBar hidden style="dark" />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  lockLayer: { ...StyleSheet.absoluteFillObject, zIndex: 2000, elevation: 2000 },
});
