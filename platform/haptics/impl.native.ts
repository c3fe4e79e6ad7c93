/** Android haptics over expo-haptics. */
import * as Haptics from 'expo-haptics';

import type { HapticsFacility, ImpactStyle, NotificationFeedback } from './types';

/**
 * The Record type demands an entry for every style, so a style added to the shared type fails to
 * compile until it is mapped here.
 */
const IMPACT: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

const NOTIFICATION: Record<NotificationFeedback, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

/**
 * The library's promises are returned as they are, so a rejection reaches the caller, whereas the
 * browser build swallows a failed vibration.
 */
export const haptics: HapticsFacility = {
  impact(style) {
    return Haptics.impactAsync(IMPACT[style]);
  },
  selection() {
    return Haptics.selectionAsync();
  },
  notification(type) {
    return Haptics.notificationAsync(NOTIFICATION[type]);
  },
};
