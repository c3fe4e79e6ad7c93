// The panel over the web view when the web system signed the owner out or cannot be reached.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { memberColors, typography } from '../../shell/theme';

/**
 * The kind decides the title and whether an error text can appear. The three actions are offered
 * for both kinds, so a caller has to handle each of them in either case.
 */
export type StatusPanelProps = {
  kind: 'error' | 'signed-out';
  /**
   * Shown only for the kind "error" and only when not empty; with "signed-out" it is ignored. It
   * goes through tr here, like the fixed labels.
   */
  errorText: string;
  onSignInAgain: () => void;
  onOpenAppView: () => void;
  onLogout: () => void;
};

/**
 * Keeps no state of its own: a tap only calls the matching callback, and the panel stays until the
 * parent stops rendering it.
 */
export function StatusPanel({ kind, errorText, onSignInAgain, onOpenAppView, onLogout }: StatusPanelProps) {
  return (
    <View style={styles.panel} testID="vesko-system-status-panel">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {kind === 'signed-out' ? tr('Im VESKO SYSTEM abgemeldet') : tr('VESKO SYSTEM nicht erreichbar')}
        </Text>
        {kind === 'error' && errorText ? <Text style={styles.text}>{tr(errorText)}</Text> : null}
        <HapticPressable
          onPress={onSignInAgain}
          accessibilityRole="button"
          accessibilityLabel="Wieder anmelden"
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryLabel}>{tr('Wieder anmelden')}</Text>
        </HapticPressable>
        <HapticPressable
          onPress={onOpenAppView}
          accessibilityRole="button"
          accessibilityLabel="App-Ansicht öffnen"
          style={[styles.button, styles.secondary]}
        >
          <Text style={styles.secondaryLabel}>{tr('App-Ansicht öffnen')}</Text>
        </HapticPressable>
        <HapticPressable
          onPress={onLogout}
          accessibilityRole="button"
          accessibilityLabel="Aus der App abmelden"
          style={[styles.button, styles.secondary]}
        >
          <Text style={styles.secondaryLabel}>{tr('Aus der App abmelden')}</Text>
        </HapticPressable>
      </View>
    </View>
  );
}

/**
 * The panel fills its parent absolutely and so lies over its siblings without moving them. The
 * column takes the width left by the padding, up to 360: a parent 320 wide gives 320 - 2 * 24 =
 * 272, one 800 wide gives 360. Each button combines the shared button style with primary or
 * secondary, and its height is a minimum, so a label that wraps can make it taller.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: memberColors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  column: {
    width: '100%',
    maxWidth: 360,
    gap: 12,
  },
  title: {
    ...typography.cardTitle,
    color: memberColors.text,
    textAlign: 'center',
    marginBottom: 4,
  },
  text: {
    ...typography.body,
    color: memberColors.muted,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: {
    minHeight: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  primary: {
    backgroundColor: memberColors.gold,
  },
  primaryLabel: {
    ...typography.button,
    color: memberColors.background,
  },
  secondary: {
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  secondaryLabel: {
    ...typography.button,
    color: memberColors.text,
  },
});
