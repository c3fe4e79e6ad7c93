// The device facilities the prompts load on first use. A facility whose code cannot be fetched
// (offline, say) fails with the app's German line, never with the loader's own text.
import { trKey } from '../../i18n';
import { lazyModules } from '../../platform/lazy';

export const FACILITY_LOAD_FAILED_TEXT = trKey(
  'Dieser Teil der App konnte nicht geladen werden. Bitte prüfe deine Verbindung und versuche es erneut.',
);

async function loadFacility<T>(name: string, loader: () => Promise<T>): Promise<T> {
  try {
    return await lazyModules.load(name, loader);
  } catch {
    throw new Error(FACILITY_LOAD_FAILED_TEXT);
  }
}

export function imagePickerModule() {
  return loadFacility('image-picker', () => import('../../platform/image-picker'));
}

export function imageToolsModule() {
  return loadFacility('image-tools', () => import('../../platform/image-tools'));
}

/**
 * Starts the loads of the facilities a check-in photo needs (the pick and the re-encoding), so
 * that they are there when the connection is gone; a failed load is tried again at the pick.
 */
export function preloadCheckInPhotoFacilities(): void {
  void imagePickerModule().catch(() => undefined);
  void imageToolsModule().catch(() => undefined);
}

export function storeReviewModule() {
  return lazyModules.load('store-review', () => import('../../platform/store-review'));
}

export function viewCaptureModule() {
  return lazyModules.load('view-capture', () => import('../../platform/view-capture'));
}

export function shareModule() {
  return lazyModules.load('share', () => import('../../platform/share'));
}
