/**
 * Android view capture. Capturing a view into a picture file needs react-native-view-shot, which
 * this build does not bundle yet; until it does, a capture fails and the callers show that the
 * picture could not be made.
 */
import type { ViewCaptureFacility } from './types';

export const viewCapture: ViewCaptureFacility = {
  async capture() {
    throw new Error('view-capture-unavailable');
  },
};
