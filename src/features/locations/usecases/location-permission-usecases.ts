// The location permission: its status, the request, the system settings and the granted accuracy.

import { appLogger, errorText } from '@/core/logger';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { GeolocationService } from '@/platform/geolocation/geolocation-service';

export class GetPermissionStatusUsecase {
  constructor(private readonly geolocation: Pick<GeolocationService, 'permissionStatus'>) {}

  call(): Promise<TavrosPermissionStatus> {
    return this.geolocation.permissionStatus();
  }
}

export class RequestPermissionUsecase {
  constructor(private readonly geolocation: Pick<GeolocationService, 'requestPermission'>) {}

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
  constructor(private readonly geolocation: Pick<GeolocationService, 'openAppSettings'>) {}

  call(): Promise<void> {
    return this.geolocation.openAppSettings();
  }
}

export class IsLocationAccuracyPreciseUsecase {
  constructor(private readonly geolocation: Pick<GeolocationService, 'isAccuracyPrecise'>) {}

  async call(): Promise<boolean> {
    try {
      return await this.geolocation.isAccuracyPrecise();
    } catch (error) {
      appLogger.warning(`Unable to get location permission accuracy due to ${errorText(error)}`);
      return false;
    }
  }
}
