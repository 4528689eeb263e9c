// expo-haptics behind our haptic interface.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticService, ImpactStyle } from './haptics';

const IMPACT_STYLES: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

// Desktop browsers and iOS Safari have no vibration: nothing to do there.
function cannotVibrate(): boolean {
  return (
    Platform.OS === 'web' &&
    (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function')
  );
}

export const expoHaptics: HapticService = {
  async impact(style) {
    if (cannotVibrate()) return;
    await Haptics.impactAsync(IMPACT_STYLES[style]);
  },
  async notifySuccess() {
    if (cannotVibrate()) return;
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  },
};
