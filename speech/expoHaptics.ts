// expo-haptics behind our haptic interface. In a browser the two notifications would buzz
// almost alike (40 ms against 50 ms), so there they get patterns of our own that differ.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticService, ImpactStyle } from './haptics';

const IMPACT_STYLES: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

/** Two quick taps and a longer one for a right answer; one soft, long buzz for a wrong try. */
export const WEB_PATTERNS = { success: [30, 60, 30, 60, 90], warning: [160] } as const;

const onWeb = () => Platform.OS === 'web';

// Desktop browsers and iOS Safari have no vibration: nothing to do there.
function cannotVibrate(): boolean {
  return onWeb() && (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function');
}

async function notify(kind: keyof typeof WEB_PATTERNS, type: Haptics.NotificationFeedbackType): Promise<void> {
  if (cannotVibrate()) return;
  if (onWeb()) navigator.vibrate([...WEB_PATTERNS[kind]]);
  else await Haptics.notificationAsync(type);
}

export const expoHaptics: HapticService = {
  async impact(style) {
    if (cannotVibrate()) return;
    await Haptics.impactAsync(IMPACT_STYLES[style]);
  },
  notifySuccess: () => notify('success', Haptics.NotificationFeedbackType.Success),
  notifyWarning: () => notify('warning', Haptics.NotificationFeedbackType.Warning),
};
