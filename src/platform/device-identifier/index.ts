/*
 * Registers the device identifier plugin, loading its browser implementation only when it is
 * needed.
 */
import { registerPlugin } from '@capacitor/core';
import type { DeviceIdentifierPlugin } from './definitions';

export const DeviceIdentifier = registerPlugin<DeviceIdentifierPlugin>('device_identifier', {
  web: () => import('./web').then((module) => new module.DeviceIdentifierWeb()),
});
