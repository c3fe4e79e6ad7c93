/**
 * Android image picker. The camera and the photo library come with expo-image-picker, which this
 * build does not bundle yet; until it does, opening either source fails, so the callers keep the
 * member's previous picture and say that it could not be saved.
 */
import type { ImagePickerFacility } from './types';

export const imagePicker: ImagePickerFacility = {
  needsPermission(source) {
    return source === 'camera';
  },
  async requestPermission() {
    return { granted: true };
  },
  async launch() {
    throw new Error('image-picker-unavailable');
  },
};
