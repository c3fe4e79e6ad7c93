/**
 * Puts every in-memory platform facility back to its starting state: empty stores without faults,
 * app active, no back handlers, the manual clock at its start, nothing recorded.
 */
import { alertControls } from '../platform/alert/memory';
import { keyboardControls } from '../platform/keyboard/memory';
import { biometricsControls } from '../platform/biometrics/memory';
import { webViewControls } from '../platform/web-view/memory';
import { mapViewControls } from '../platform/map-view/memory';
import { notificationsControls } from '../platform/notifications/memory';
import { audioControls } from '../platform/audio/memory';
import { appStateControls } from '../platform/app-state/memory';
import { backHandlerControls } from '../platform/back-handler/memory';
import { clockControls } from '../platform/clock/memory';
import { deviceIdentityControls } from '../platform/device-identity/memory';
import { fileSystemControls } from '../platform/files/memory';
import { hapticsControls } from '../platform/haptics/memory';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { lazyModulesControls } from '../platform/lazy/memory';
import { linkingControls } from '../platform/linking/memory';
import { pageLanguageControls } from '../platform/page-language/memory';
import { reduceMotionControls } from '../platform/reduce-motion/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { splashControls } from '../platform/splash/memory';
import { systemBarsControls } from '../platform/system-bars/memory';
import { documentPickerControls } from '../platform/document-picker/memory';
import { documentOpenerControls } from '../platform/document-opener/memory';
import { imagePickerControls } from '../platform/image-picker/memory';
import { imageToolsControls } from '../platform/image-tools/memory';
import { viewCaptureControls } from '../platform/view-capture/memory';
import { shareControls } from '../platform/share/memory';
import { printControls } from '../platform/print/memory';
import { storeReviewControls } from '../platform/store-review/memory';
import { videoPlayerControls } from '../platform/video-player/memory';
import { clipboardControls } from '../platform/clipboard/memory';
import { healthConnectControls } from '../platform/health-connect/memory';
import { webBrowserControls } from '../platform/web-browser/memory';
import { cameraControls } from '../platform/camera/memory';
import { locationControls } from '../platform/location/memory';
import { speechControls } from '../platform/speech/memory';
import { geocodingControls } from '../platform/geocoding/memory';

/**
 * Runs before each test through the beforeEach in jest-after-env.ts, and may be called again
 * inside a test to start over. It is synchronous: callers do not await it, and a reset that throws
 * would keep the ones below it from running. A facility with state needs its own line here;
 * without one, what a test leaves in it reaches the later tests of the same file, though not other
 * files, since Jest gives each test file its own modules.
 */
export function resetPlatform(): void {
  alertControls.reset();
  keyboardControls.reset();
  biometricsControls.reset();
  webViewControls.reset();
  mapViewControls.reset();
  notificationsControls.reset();
  audioControls.reset();
  appStateControls.reset();
  backHandlerControls.reset();
  // Helpers such as runUntil and runQueueFor move this clock on; without the reset their advances
  // would add up from test to test.
  clockControls.reset();
  deviceIdentityControls.reset();
  // startSaveQueueApp keeps the files across its simulated restarts by handing the reloaded
  // modules the same instance, so a queue file lasts until this line clears it.
  fileSystemControls.reset();
  hapticsControls.reset();
  keyValueStoreControls.reset();
  lazyModulesControls.reset();
  linkingControls.reset();
  pageLanguageControls.reset();
  reduceMotionControls.reset();
  // Drops stored items and armed faults. A sign-in seeded by signInForEachTest survives the shared
  // reset because that beforeEach is registered later and so runs after it; a call of
  // resetPlatform inside the test removes it.
  secureStoreControls.reset();
  splashControls.reset();
  systemBarsControls.reset();
  imagePickerControls.reset();
  documentPickerControls.reset();
  documentOpenerControls.reset();
  imageToolsControls.reset();
  viewCaptureControls.reset();
  shareControls.reset();
  printControls.reset();
  storeReviewControls.reset();
  videoPlayerControls.reset();
  clipboardControls.reset();
  healthConnectControls.reset();
  webBrowserControls.reset();
  cameraControls.reset();
  locationControls.reset();
  speechControls.reset();
  geocodingControls.reset();
}

/**
 * These are the same objects the memory modules export, so a test may take a control from here or
 * from its own module and act on the same state. The list is separate from the resets above:
 * adding a control there does not make it importable from here.
 */
export {
  alertControls,
  keyboardControls,
  biometricsControls,
  webViewControls,
  mapViewControls,
  notificationsControls,
  audioControls,
  appStateControls,
  backHandlerControls,
  clockControls,
  fileSystemControls,
  hapticsControls,
  keyValueStoreControls,
  lazyModulesControls,
  linkingControls,
  pageLanguageControls,
  reduceMotionControls,
  secureStoreControls,
  splashControls,
  systemBarsControls,
  imagePickerControls,
  documentPickerControls,
  documentOpenerControls,
  imageToolsControls,
  viewCaptureControls,
  shareControls,
  storeReviewControls,
  videoPlayerControls,
  clipboardControls,
  healthConnectControls,
  webBrowserControls,
  cameraControls,
  locationControls,
  speechControls,
  geocodingControls,
};
