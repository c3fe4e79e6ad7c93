// The owner's studio web system in a full-screen web view, with the loading splash, the logout
// layer and the panel for a signed-out or unreachable web system.
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHelpOverlaySuppression } from '../../content/help/help-overlay-state';
import { WebView } from '../../platform/web-view';
import { LogoutLayer } from './logout-layer';
import { StatusPanel } from './status-panel';
import { useVeskoSystemController, type VeskoSystemExit } from './use-vesko-system-controller';
import { SPLASH_BACKGROUND, VeskoSystemSplash } from './vesko-system-splash';

export type VeskoSystemViewProps = {
  /** The route parameter `next`, as given. */
  next: unknown;
  navigate: (route: VeskoSystemExit) => void;
};

export function VeskoSystemView({ next, navigate }: VeskoSystemViewProps) {
  const insets = useSafeAreaInsets();
  // The web system fills the whole screen: the help card and the promotions stay away meanwhile.
  useHelpOverlaySuppression(true);
  const controller = useVeskoSystemController({ next, navigate });
  const { source, status } = controller;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="vesko-system-screen">
      <View style={styles.content}>
        {source ? (
          <WebView
            key={source.key}
            ref={controller.webViewRef}
            source={{ uri: source.uri }}
            style={styles.webView}
            testID="vesko-system-web-view"
            {...controller.webViewProps}
          />
        ) : null}
        {controller.splashVisible && !controller.loggingOut ? (
          <Animated.View pointerEvents="none" style={[styles.layer, { opacity: controller.splashOpacity }]}>
            <VeskoSystemSplash firstName={controller.firstName} progress={controller.progress} />
          </Animated.View>
        ) : null}
        {controller.loggingOut ? <LogoutLayer /> : null}
        {status === 'error' || status === 'signed-out' ? (
          <StatusPanel
            kind={status}
            errorText={controller.errorText}
            onSignInAgain={controller.signInAgain}
            onOpenAppView={controller.openAppView}
            onLogout={controller.confirmLogout}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The screen of the route "/vesko-system"; its parameter `next` is a web-system path. */
export function VeskoSystemScreen() {
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  const navigate = useCallback((route: VeskoSystemExit) => router.replace(route), []);
  return <VeskoSystemView next={next} navigate={navigate} />;
}

export default VeskoSystemScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
  },
  content: {
    flex: 1,
  },
  webView: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
  },
  layer: {
    ...StyleSheet.absoluteFillObject,
  },
});
