// The device's own reduce-motion setting, asked once at start-up.
import { AccessibilityInfo } from 'react-native';

/** False where the platform cannot tell or the question fails. */
export async function deviceReducesMotion(): Promise<boolean> {
  if (typeof AccessibilityInfo?.isReduceMotionEnabled !== 'function') return false;
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}
