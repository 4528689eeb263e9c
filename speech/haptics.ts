// The vibrations that feedback gives, behind our own interface. A vibration is a bonus:
// it is never waited for and a failure is never seen.
import { expoHaptics } from './expoHaptics';

export type ImpactStyle = 'light' | 'soft';
export type HapticKind = ImpactStyle | 'success' | 'warning';

export interface HapticService {
  impact(style: ImpactStyle): Promise<void>;
  notifySuccess(): Promise<void>;
  /** A light warning: a wrong try, felt unlike a right answer. */
  notifyWarning(): Promise<void>;
}

let service: HapticService = expoHaptics;

export function setHaptics(next: HapticService): void {
  service = next;
}

function request(kind: HapticKind): Promise<void> {
  if (kind === 'success') return service.notifySuccess();
  if (kind === 'warning') return service.notifyWarning();
  return service.impact(kind);
}

export function playHaptic(kind: HapticKind): void {
  try {
    Promise.resolve(request(kind)).catch(() => undefined);
  } catch {
    // a device that cannot vibrate
  }
}
