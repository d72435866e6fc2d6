/*
 * Turns the app's haptic calls into Expo's.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, HapticNotification } from './haptics';

/**
 * Typed as a full `Record`, so a kind added to `HapticNotification` does not compile until it is
 * mapped here.
 */
const NOTIFICATION_TYPES: Record<HapticNotification, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

export const haptics: Haptics = {
  notification: (type) => ExpoHaptics.notificationAsync(NOTIFICATION_TYPES[type]),
  // Impacts differ only in the style passed to Expo.
  lightImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  mediumImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
};
