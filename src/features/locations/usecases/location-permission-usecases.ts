// The location permission: its status, the request, the system settings and the granted accuracy.

import { appLogger, errorText } from '@/core/logger';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { GeolocationPort } from '@/platform/geolocation/geolocation-port';

export class GetPermissionStatusUsecase {
  constructor(private readonly geolocation: Pick<GeolocationPort, 'permissionStatus'>) {}

  call(): Promise<TavrosPermissionStatus> {
    return this.geolocation.permissionStatus();
  }
}

export class RequestPermissionUsecase {
  constructor(private readonly geolocation: Pick<GeolocationPort, 'requestPermission'>) {}

  /** Asks; when the answer is a grant, runs the on-granted step before answering. */
  async call(options: { readonly onGranted?: () => Promise<void> } = {}): Promise<TavrosPermissionStatus> {
    let status: TavrosPermissionStatus;
    try {
      status = await this.geolocation.requestPermission();
    } catch {
      status = TavrosPermissionStatus.denied;
    }
    if (status === TavrosPermissionStatus.granted) await options.onGranted?.();
    return status;
  }
}

export class OpenAppSettingsUsecase {
  constructor(private readonly geolocation: Pick<GeolocationPort, 'openAppSettings'>) {}

  call(): Promise<void> {
    return this.geolocation.openAppSettings();
  }
}

export class IsLocationAccuracyPreciseUsecase {
  constructor(private readonly geolocation: Pick<GeolocationPort, 'isAccuracyPrecise'>) {}

  async call(): Promise<boolean> {
    try {
      return await this.geolocation.isAccuracyPrecise();
    } catch (error) {
      appLogger.warning(`Unable to get location permission accuracy due to ${errorText(error)}`);
      return false;
    }
  }
}
