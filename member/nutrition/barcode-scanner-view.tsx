// The full-screen barcode scanner over the diary: the back camera once it is mounted, else the
// waiting area with the start's progress; close and torch on top, the marked frame and its hints.
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { backHandler } from '../../platform/back-handler';
import type { BarcodeCameraView, ScannedBarcode } from '../../platform/camera';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { DIARY_BARCODE_TYPES } from './barcode-product';
import type { BarcodeScannerState } from './barcode-scanner-controller';
import { describeScannerStart } from './barcode-scanner-start';

/**
 * The view keeps no scanner state of its own. What it shows is derived from `state` and
 * `CameraView`, and every tap or camera event goes back through one of the callbacks.
 */
export type BarcodeScannerViewProps = {
  state: BarcodeScannerState;
  /** The camera view of the loaded package; none until a start loaded it. */
  CameraView: BarcodeCameraView | undefined;
  onShown: () => void;
  /**
   * Reached in three ways: the close button, the modal's own close request and the back handler
   * registered below.
   */
  onClose: () => void;
  onToggleTorch: () => void;
  onCameraReady: () => void;
  /**
   * Takes no argument, so the reason of a mount failure does not travel further than the camera
   * view.
   */
  onMountError: () => void;
  /**
   * Handed to the camera view as it is. Codes are neither normalised nor freed of repeats here, so
   * the receiver has to do both.
   */
  onCodeScanned: (code: ScannedBarcode) => void;
  onRetry: () => void;
};

/**
 * Layers are painted in source order: the camera or the waiting area first, then the top bar, then
 * the guide. The guide covers part of the screen but takes no touches, and the top bar takes them
 * on its buttons alone, so the retry button underneath stays reachable.
 */
export function BarcodeScannerView({
  state,
  CameraView,
  onShown,
  onClose,
  onToggleTorch,
  onCameraReady,
  onMountError,
  onCodeScanned,
  onRetry,
}: BarcodeScannerViewProps) {
  // Reads the context directly and falls back to 0, so the view also renders without a safe area
  // provider, where the library's hook would throw. The top bar adds 12 to it: an inset of 47
  // gives a padding of 59.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const open = state.scannerOpen;
  // The handler is registered while the scanner is open, and what `register` returns serves as the
  // effect's cleanup, so closing or unmounting removes it. Returning true marks the back press as
  // handled. `onClose` is a dependency, so callers should pass a stable function or the handler is
  // registered anew on each render.
  useEffect(() => {
    if (!open) return undefined;
    return backHandler.register(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  // Both parts are needed: the package can be loaded while the state does not yet ask for the
  // camera to be mounted. The JSX tests `CameraView` once more because TypeScript does not narrow
  // it through this boolean.
  const showCamera = Boolean(CameraView) && state.cameraMounted;
  // Swaps the spinner for the crossed-out camera icon and brings up the retry button. It has an
  // effect in the waiting area alone, not while the camera is shown.
  const failed = state.startState === 'failed';
  // The idle state has an empty text, which `||` replaces so the waiting area is never blank. For
  // a retry, `tr` receives the finished sentence with the attempt numbers already filled in.
  const waitingText = describeScannerStart(state.startState, state.attempt) || 'Scanner wird vorbereitet …';

  return (
    <Modal visible={open} animationType="slide" onShow={onShown} onRequestClose={onClose} statusBarTranslucent>
      <View style={scannerStyles.screen} testID="barcode-scanner">
        {showCamera && CameraView ? (
          <View style={StyleSheet.absoluteFill}>
            <CameraView
              torch={state.torch}
              symbologies={DIARY_BARCODE_TYPES}
              onReady={onCameraReady}
              onMountError={onMountError}
              onCodeScanned={onCodeScanned}
              style={StyleSheet.absoluteFill}
              testID="barcode-camera"
            />
            {!state.cameraReady ? (
              <View style={[StyleSheet.absoluteFill, scannerStyles.centered]} pointerEvents="none">
                <ActivityIndicator color={memberColors.gold} />
                <Text style={scannerStyles.waitingText}>{tr('Kamerabild wird geladen...')}</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={[StyleSheet.absoluteFill, scannerStyles.centered, scannerStyles.waiting]} testID="barcode-scanner-waiting">
            {failed ? (
              <LineIcon name="camera-off" color={memberColors.muted} size={36} />
            ) : (
              <ActivityIndicator color={memberColors.gold} />
            )}
            <Text style={scannerStyles.waitingText}>{tr(waitingText)}</Text>
            {failed ? (
              <HapticPressable
                style={scannerStyles.retryButton}
                accessibilityRole="button"
                accessibilityLabel={tr('Scanner nochmal starten')}
                onPress={onRetry}
              >
                <LineIcon name="refresh-cw" color="#111113" size={16} />
                <Text style={scannerStyles.retryText}>{tr('Nochmal versuchen')}</Text>
              </HapticPressable>
            ) : null}
          </View>
        )}
        <View style={[scannerStyles.topBar, { paddingTop: topInset + 12 }]} pointerEvents="box-none">
          <HapticPressable
            style={scannerStyles.roundButton}
            accessibilityRole="button"
            accessibilityLabel={tr('Scanner schließen')}
            onPress={onClose}
            testID="barcode-scanner-close"
          >
            <LineIcon name="x" color={memberColors.text} size={20} />
          </HapticPressable>
          <HapticPressable
            style={scannerStyles.roundButton}
            accessibilityRole="button"
            accessibilityLabel={tr(state.torch ? 'Licht ausschalten' : 'Licht einschalten')}
            accessibilityState={{ checked: state.torch }}
            onPress={onToggleTorch}
            testID="barcode-scanner-torch"
          >
            <LineIcon name={state.torch ? 'zap-off' : 'zap'} color={memberColors.gold} size={20} />
          </HapticPressable>
        </View>
        <View style={scannerStyles.guide} pointerEvents="none">
          <Text style={scannerStyles.title}>{tr('Scanner aktiv')}</Text>
          <Text style={scannerStyles.lead}>{tr('Halte den Produktcode ruhig in das markierte Feld wie an der Kasse.')}</Text>
          <View style={scannerStyles.frame} testID="barcode-scanner-frame" />
          <Text style={scannerStyles.hint}>{tr('EAN, UPC und Code 128 werden automatisch erkannt.')}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `waiting` must come after `centered` in the style array, because it overrides `justifyContent`;
 * its `paddingBottom` of 96 also wins over the general padding of 28. The frame is a drawn guide:
 * its bounds are not passed to the camera view.
 */
const scannerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centered: { alignItems: 'center', justifyContent: 'center', gap: 14, padding: 28 },
  // Below the marked frame, which stays on top.
  waiting: { justifyContent: 'flex-end', paddingBottom: 96 },
  waitingText: { color: memberColors.text, fontSize: 15, textAlign: 'center', lineHeight: 21 },
  retryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: memberColors.gold,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  retryText: { color: '#111113', fontSize: 15, fontWeight: '700' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  guide: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '22%',
    alignItems: 'center',
    gap: 10,
  },
  title: { color: memberColors.text, fontSize: 20, fontWeight: '700' },
  lead: { color: memberColors.mutedStrong, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  frame: {
    width: '100%',
    maxWidth: 320,
    height: 170,
    marginTop: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: memberColors.gold,
  },
  hint: { color: memberColors.muted, fontSize: 13, textAlign: 'center' },
});
