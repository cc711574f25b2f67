import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { logInfo } from '@/core/logger';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { GeolocationService, GeoPoint } from './geolocation-service';

// A position that takes longer than this counts as unavailable, so no caller waits for ever.
const positionTimeoutMs = 10_000;

function statusOf(state: string | undefined, platform: string): TavrosPermissionStatus {
  if (state === 'granted') return TavrosPermissionStatus.granted;
  // A browser never asks again after a refusal; only the site settings can change it.
  if (state === 'denied' && platform === 'web') return TavrosPermissionStatus.permanentlyDenied;
  return TavrosPermissionStatus.denied;
}

function isPermissionError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && (error as { code: unknown }).code === 1
  );
}

export interface GeolocationPlugin {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getCurrentPosition(options: {
    enableHighAccuracy: boolean;
    timeout: number;
  }): Promise<{ coords: { latitude: number; longitude: number } }>;
}

export class CapacitorGeolocation implements GeolocationService {
  constructor(
    private readonly plugin: GeolocationPlugin = Geolocation,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async permissionStatus(): Promise<TavrosPermissionStatus> {
    try {
      const status = await this.plugin.checkPermissions();
      return statusOf(status.location, this.platform);
    } catch {
      // No geolocation at all (an old browser, a desktop without location services).
      return TavrosPermissionStatus.denied;
    }
  }

  async requestPermission(): Promise<TavrosPermissionStatus> {
    if (this.platform !== 'web') {
      try {
        const status = await this.plugin.requestPermissions();
        return statusOf(status.location, this.platform);
      } catch {
        return TavrosPermissionStatus.denied;
      }
    }
    // The browser asks when a position is first read.
    try {
      await this.currentPosition();
      return TavrosPermissionStatus.granted;
    } catch (error) {
      return isPermissionError(error) ? TavrosPermissionStatus.permanentlyDenied : this.permissionStatus();
    }
  }

  async currentPosition(): Promise<GeoPoint> {
    const position = await this.plugin.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: positionTimeoutMs,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async isAccuracyPrecise(): Promise<boolean> {
    const status = await this.plugin.checkPermissions();
    return status.location === 'granted';
  }

  async openAppSettings(): Promise<void> {
    // Neither the browser nor the official plugins open the system settings.
    logInfo('The app settings cannot be opened on this platform');
  }
}
