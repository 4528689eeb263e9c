// An in-memory haptic service that records each vibration and can be told to fail.
import type { HapticKind, HapticService } from './haptics';

export type HapticFault = 'none' | 'reject' | 'throw';

export interface MemoryHaptics extends HapticService {
  readonly given: HapticKind[];
  fault: HapticFault;
}

export function createMemoryHaptics(): MemoryHaptics {
  const haptics: MemoryHaptics = {
    given: [],
    fault: 'none',
    impact: (style) => give(style),
    notifySuccess: () => give('success'),
    notifyWarning: () => give('warning'),
  };
  function give(kind: HapticKind): Promise<void> {
    haptics.given.push(kind);
    if (haptics.fault === 'throw') throw new Error('no vibrator');
    if (haptics.fault === 'reject') return Promise.reject(new Error('no vibrator'));
    return Promise.resolve();
  }
  return haptics;
}
