import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { getLanguage, tr } from '../i18n';
import { STACK_TITLES, TITLED_STACK_SCREENS } from './stack-titles';
import { colors, typography } from './theme';

export default function RootLayoutContent() {
  const scheme = useColorScheme();
  const titles = STACK_TITLES[getLanguage()];

  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <GestureHandlerRootView style={styles.root}>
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
      </GestureHandlerRootView>
      <StatusBar hidden style="dark" />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
