// Registration rows of the debug page: the package record and the device facts, each read once per
// run. They load with the page and are registered then, once per locator.

import { type ServiceLocator, token } from '@/core/service-locator';
import { DeviceInfoService } from '@/platform/device-info/device-info-service';
import { AppPackageInfoService } from '@/platform/package-info/app-package-info-service';

export const appPackageInfo = token<Promise<AppPackageInfoService>>('AppPackageInfoService');
export const deviceInfo = token<Promise<DeviceInfoService>>('DeviceInfoService');

export function registerDebugInfoRows(locator: ServiceLocator): void {
  if (locator.isRegistered(appPackageInfo)) return;
  locator.registerLazySingleton(appPackageInfo, () => AppPackageInfoService.create());
  locator.registerLazySingleton(deviceInfo, () => DeviceInfoService.create());
}
