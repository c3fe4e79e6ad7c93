// The device facilities the prompts load on first use.
import { lazyModules } from '../../platform/lazy';

export function imagePickerModule() {
  return lazyModules.load('image-picker', () => import('../../platform/image-picker'));
}

export function imageToolsModule() {
  return lazyModules.load('image-tools', () => import('../../platform/image-tools'));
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
