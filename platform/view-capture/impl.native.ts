/**
 * Android view capture with react-native-view-shot: the view is drawn into a temporary PNG file,
 * or into JPEG bytes handed back as base64 text; its size in points comes from the view's own layout.
 */
import { platformFailure } from '../failure-texts';
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureFacility, ViewCaptureTarget } from './types';

function measureView(target: ViewCaptureTarget): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    target.measure((_x, _y, width, height) => resolve({ width, height }));
  });
}

export const viewCapture: ViewCaptureFacility = {
  async capture(target, options) {
    const size = await measureView(target);
    if (!(size.width > 0) || !(size.height > 0)) throw platformFailure('view-capture-no-size');
    const uri = await captureRef(target, {
      format: options.format,
      quality: options.quality,
      result: 'tmpfile',
    });
    return { uri, width: size.width, height: size.height };
  },
  async captureJpegBase64(target, options) {
    const size = await measureView(target);
    if (!(size.width > 0) || !(size.height > 0)) throw platformFailure('view-capture-no-size');
    return captureRef(target, {
      format: 'jpg',
      width: options.width,
      quality: options.quality,
      result: 'base64',
    });
  },
};
