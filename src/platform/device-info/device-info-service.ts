// The device's own facts (model, maker, whether it is an emulator), read once from the platform.
// The browser form reads them from the user agent.

import { Device, type DeviceInfo } from '@capacitor/device';
import { logError } from '@/core/logger';

export interface DeviceDetails {
  readonly product: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly isPhysicalDevice: boolean;
}

export function deviceDetailsOf(info: DeviceInfo): DeviceDetails {
  return {
    // The platform names no product apart from the device's own name, which not every one gives.
    product: info.name ?? '',
    manufacturer: info.manufacturer,
    model: info.model,
    isPhysicalDevice: !info.isVirtual,
  };
}

export class DeviceInfoService {
  private constructor(readonly details: DeviceDetails | undefined) {}

  /** A failed read is logged and leaves the facts unset. */
  static async create(read: () => Promise<DeviceInfo> = () => Device.getInfo()): Promise<DeviceInfoService> {
    try {
      return new DeviceInfoService(deviceDetailsOf(await read()));
    } catch (error) {
      logError('Failed to init Device Info service', error);
      return new DeviceInfoService(undefined);
    }
  }
}
