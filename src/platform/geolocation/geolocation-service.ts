// The device position and its permission, behind one small port: the Capacitor geolocation plugin
// on every platform (the browser's geolocation on the web).

import type { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';

/** A point in decimal degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationService {
  /** The location permission as the platform reports it now; never asks the customer. */
  permissionStatus(): Promise<TavrosPermissionStatus>;
  /** Asks the customer where the platform still may; answers the status afterwards. */
  requestPermission(): Promise<TavrosPermissionStatus>;
  /** The current position; rejects when it cannot be read (no permission, no fix, time-out). */
  currentPosition(): Promise<GeoPoint>;
  /** True only when the granted accuracy is precise. */
  isAccuracyPrecise(): Promise<boolean>;
  /** The app's page in the system settings, where the platform has one. */
  openAppSettings(): Promise<void>;
}
