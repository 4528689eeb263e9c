// The device's store and its change channel, made once when the app loads.
import { changeChannel, openDeviceStore } from './deviceStore';
import { createGuardedStore } from './guardedStore';

export const deviceStore = createGuardedStore(openDeviceStore());

export { changeChannel };

/** How well the device keeps the child's records, for the grown-ups' corner. */
export const storageHealth = deviceStore.health;
