/**
 * Android image tools: the size from React Native's image loader, JPEG re-encoding with
 * expo-image-manipulator.
 */
import { platformFailure } from '../failure-texts';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageToolsFacility } from './types';

/**
 * Both methods end in a thrown or rejected error on failure, so a caller needs only one catch.
 */
export const imageTools: ImageToolsFacility = {
  getSize(uri) {
    return new Promise((resolve, reject) => {
      // The callback form is wrapped in a promise; a failure value that is no Error is replaced by
      // a platform failure.
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : platformFailure('image-size-unreadable')),
      );
    });
  },
  async reencode(uri, options) {
    // An empty action list re-encodes at the picture's own size. A resize of 640.4 × 479.6 is
    // asked for as 640 × 480.
    const actions = options.resize
      ? [{ resize: { width: Math.round(options.resize.width), height: Math.round(options.resize.height) } }]
      : [];
    const result = await manipulateAsync(uri, actions, {
      compress: Math.min(1, Math.max(0, options.compress)),
      format: SaveFormat.JPEG,
      base64: true,
    });
    // The manipulator's base64 field is optional, so a missing or empty text ends here and callers
    // can rely on having content.
    if (!result.base64) throw platformFailure('image-reencode-empty');
    return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 };
  },
};
