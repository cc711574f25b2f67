// The platform permissions the app asks for, behind one service: the notification permission over
// the notification port, the location permission over the geolocation port, the camera over its
// own. App tracking has no form on the platforms this build serves, so it is never granted and
// never asked.

import { errorText, logError } from '@/core/logger';
import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { GeolocationService } from '@/platform/geolocation/geolocation-service';
import type {
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '@/platform/notification-permission/notification-permission-port';
import type { CameraPermissionPort } from './camera-permission';

export interface PermissionService {
  /** The permission as the platform reports it now; never asks. A failed read is `denied`. */
  status(permission: TavrosPermission): Promise<TavrosPermissionStatus>;
  /** Asks where the platform still may; answers the status afterwards. A failed request is `denied`. */
  request(permission: TavrosPermission): Promise<TavrosPermissionStatus>;
  /** False also when the read fails. */
  isGranted(permission: TavrosPermission): Promise<boolean>;
  /** The app's page in the system settings, where the platform has one. */
  openAppSettings(): Promise<void>;
}

export type LocationPermissionPort = Pick<
  GeolocationService,
  'permissionStatus' | 'requestPermission' | 'openAppSettings'
>;

export interface DevicePermissionPorts {
  readonly notification: () => NotificationPermissionPort;
  readonly location: () => LocationPermissionPort;
  /** Without it the camera is never granted. */
  readonly camera?: () => CameraPermissionPort;
  /** `Capacitor.getPlatform()`. */
  readonly platform: string;
}

export class DevicePermissionService implements PermissionService {
  constructor(private readonly ports: DevicePermissionPorts) {}

  async status(permission: TavrosPermission): Promise<TavrosPermissionStatus> {
    try {
      switch (permission) {
        case TavrosPermission.notification:
          return this.notificationStatus(await this.ports.notification().status());
        case TavrosPermission.location:
          return await this.ports.location().permissionStatus();
        case TavrosPermission.camera:
          return (await this.ports.camera?.().status()) ?? TavrosPermissionStatus.denied;
        default:
          return TavrosPermissionStatus.denied;
      }
    } catch (error) {
      logError(`Failed to read the ${permission} permission: ${errorText(error)}`);
      return TavrosPermissionStatus.denied;
    }
  }

  async request(permission: TavrosPermission): Promise<TavrosPermissionStatus> {
    try {
      switch (permission) {
        case TavrosPermission.notification:
          return this.notificationStatus(await this.ports.notification().request());
        case TavrosPermission.location:
          return await this.ports.location().requestPermission();
        case TavrosPermission.camera:
          return (await this.ports.camera?.().request()) ?? TavrosPermissionStatus.denied;
        default:
          return TavrosPermissionStatus.denied;
      }
    } catch (error) {
      logError(`Failed to request the ${permission} permission: ${errorText(error)}`);
      return TavrosPermissionStatus.denied;
    }
  }

  async isGranted(permission: TavrosPermission): Promise<boolean> {
    return (await this.status(permission)) === TavrosPermissionStatus.granted;
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.ports.location().openAppSettings();
    } catch (error) {
      logError(`Failed to open the app settings: ${errorText(error)}`);
    }
  }

  // A browser never asks again once refused: only its site settings can change that.
  private notificationStatus(status: NotificationPermissionStatus): TavrosPermissionStatus {
    if (status === 'granted') return TavrosPermissionStatus.granted;
    if (status === 'denied' && this.ports.platform === 'web') return TavrosPermissionStatus.permanentlyDenied;
    return TavrosPermissionStatus.denied;
  }
}
