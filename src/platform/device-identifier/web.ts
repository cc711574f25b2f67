// A browser has no hardware identifier. The closest thing is an id kept by the browser itself,
// outside the app's key-value box, so that it outlives a wipe of the app's storage as a
// device's identifier would.

import { WebPlugin } from '@capacitor/core';
import { newRandomUuid } from '@/core/identity/new-random-uuid';
import type { DeviceIdAnswer, DeviceIdentifierPlugin } from './definitions';

export const webDeviceIdStorageName = 'tavros_device_identifier';

export class DeviceIdentifierWeb extends WebPlugin implements DeviceIdentifierPlugin {
  async getDeviceId(): Promise<DeviceIdAnswer> {
    try {
      const stored = globalThis.localStorage.getItem(webDeviceIdStorageName);
      if (stored) return { deviceId: stored };
      const created = newRandomUuid();
      globalThis.localStorage.setItem(webDeviceIdStorageName, created);
      return { deviceId: created };
    } catch {
      // localStorage refused (privacy mode, storage disabled): there is no identifier to give.
      return { deviceId: null };
    }
  }
}
