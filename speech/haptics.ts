// The vibrations that feedback gives, behind our own interface. A vibration is a bonus:
// it is never waited for and a failure is never seen.
import { expoHaptics } from './expoHaptics';

export type ImpactStyle = 'light' | 'soft';
export type HapticKind = ImpactStyle | 'success';

export interface HapticService {
  impact(style: ImpactStyle): Promise<void>;
  notifySuccess(): Promise<void>;
}

let service: HapticService = expoHaptics;

export function setHaptics(next: HapticService): void {
  service = next;
}

export function playHaptic(kind: HapticKind): void {
  try {
    const request = kind === 'success' ? service.notifySuccess() : service.impact(kind);
    Promise.resolve(request).catch(() => undefined);
  } catch {
    // a device that cannot vibrate
  }
}
