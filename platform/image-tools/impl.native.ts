/**
 * Android image tools. The size comes from React Native's image loader. Re-encoding needs
 * expo-image-manipulator, which this build does not bundle yet; until it does, re-encoding fails
 * and the callers report that the picture could not be prepared.
 */
import { Image } from 'react-native';

import type { ImageToolsFacility } from './types';

export const imageTools: ImageToolsFacility = {
  getSize(uri) {
    return new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('image-size-unreadable')),
      );
    });
  },
  async reencode() {
    throw new Error('image-tools-unavailable');
  },
};
