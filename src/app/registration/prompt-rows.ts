// Registration rows of the platform permissions and the one-time prompts' bookkeeping: the
// permission service, the prompt flags' store and their use cases. Registered by the pages that ask
// (home, the location pages), once per service locator.

import { Capacitor } from '@capacitor/core';
import { type ServiceLocator, token } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import {
  GetPermissionStatusUsecase,
  HasAskedWalletPayPromptUsecase,
  MarkNotificationPermissionAskedUsecase,
  MarkTrackingPermissionAskedUsecase,
  MarkWalletPayPromptShownUsecase,
  OpenAppSettingsUsecase,
  PromptStateLocalDataSource,
  PromptStateRepository,
  RequestPermissionUsecase,
  ShouldAskNotificationPermissionUsecase,
  ShouldAskTrackingPermissionUsecase,
} from '@/features/prompts';
import { LocalNotificationsPermission } from '@/platform/notification-permission/notification-permission-port';
import type { CameraPermissionPort } from '@/platform/permissions/camera-permission';
import { DevicePermissionService, type PermissionService } from '@/platform/permissions/permission-service';
import { geolocationPort } from './geolocation-port';
import { notificationPermissionToken } from './notification-permission-token';
import { lazyRow, newUseCaseRow, type RegistrationRow, type UseCaseRow } from './registration-row';
import { UseCaseRegistration } from './use-cases';

/**
 * The service is known here only as a type, which leaves no class at run time to serve as the key,
 * so a token takes its place.
 */
export const permissionServiceToken = token<PermissionService>('PermissionService');

// The camera is asked for by the receipt claim alone: its port loads with the first question.
const cameraPort = () =>
  import('@/platform/permissions/camera-permission').then((port) =>
    port.cameraPermissionFor(Capacitor.getPlatform()),
  );
const lazyCameraPermission: CameraPermissionPort = {
  // Each question goes through the dynamic import again. The module itself is loaded once, but the
  // port is chosen anew for the platform each time.
  status: async () => (await cameraPort()).status(),
  request: async () => (await cameraPort()).request(),
};

/**
 * The stored flags form a chain: the repository stands on the data source, which stands on
 * StorageService. That last one is not registered here, so it must be in the locator before a
 * prompt flag is first used.
 */
export const promptDataRows: readonly RegistrationRow[] = [
  lazyRow(
    8,
    permissionServiceToken,
    [],
    (l) =>
      new DevicePermissionService({
        // The ports are handed over as functions, so the service can be built without having them
        // at hand. A registered notification port wins; otherwise the local one is made. The
        // location port has no such fallback.
        notification: () =>
          l.isRegistered(notificationPermissionToken)
            ? l.get(notificationPermissionToken)
            : new LocalNotificationsPermission(),
        // The location rows register the port; before them no location permission is asked.
        location: () => l.get(geolocationPort),
        camera: () => lazyCameraPermission,
        platform: Capacitor.getPlatform(),
      }),
  ),
  lazyRow(
    55,
    PromptStateLocalDataSource,
    [StorageService],
    (l) => new PromptStateLocalDataSource(l.get(StorageService)),
  ),
  lazyRow(
    62,
    PromptStateRepository,
    [PromptStateLocalDataSource],
    (l) => new PromptStateRepository(l.get(PromptStateLocalDataSource)),
  ),
];

/**
 * These use cases draw on two keys from the rows above, the flags' repository and the permission
 * service. Only the notification question needs both, as it weighs the stored flags together with
 * the permission; the tracking question takes neither.
 */
export const promptUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    ShouldAskNotificationPermissionUsecase,
    [PromptStateRepository, permissionServiceToken],
    (l) =>
      new ShouldAskNotificationPermissionUsecase(l.get(PromptStateRepository), l.get(permissionServiceToken)),
  ),
  newUseCaseRow(
    MarkNotificationPermissionAskedUsecase,
    [PromptStateRepository],
    (l) => new MarkNotificationPermissionAskedUsecase(l.get(PromptStateRepository)),
  ),
  newUseCaseRow(
    GetPermissionStatusUsecase,
    [permissionServiceToken],
    (l) => new GetPermissionStatusUsecase(l.get(permissionServiceToken)),
  ),
  newUseCaseRow(
    OpenAppSettingsUsecase,
    [permissionServiceToken],
    (l) => new OpenAppSettingsUsecase(l.get(permissionServiceToken)),
  ),
  newUseCaseRow(
    RequestPermissionUsecase,
    [permissionServiceToken],
    (l) => new RequestPermissionUsecase(l.get(permissionServiceToken)),
  ),
  newUseCaseRow(
    HasAskedWalletPayPromptUsecase,
    [PromptStateRepository],
    (l) => new HasAskedWalletPayPromptUsecase(l.get(PromptStateRepository)),
  ),
  newUseCaseRow(
    MarkWalletPayPromptShownUsecase,
    [PromptStateRepository],
    (l) => new MarkWalletPayPromptShownUsecase(l.get(PromptStateRepository)),
  ),
  newUseCaseRow(
    MarkTrackingPermissionAskedUsecase,
    [PromptStateRepository],
    (l) => new MarkTrackingPermissionAskedUsecase(l.get(PromptStateRepository)),
  ),
  newUseCaseRow(ShouldAskTrackingPermissionUsecase, [], () => new ShouldAskTrackingPermissionUsecase()),
];

/** Registers the rows unless this locator has them already; synchronous. */
export function registerPromptRows(locator: ServiceLocator): void {
  // The repository's key stands for the whole set, data rows and use cases alike. Registering that
  // key elsewhere on its own would make this function skip all the others.
  if (locator.isRegistered(PromptStateRepository)) return;
  for (const row of promptDataRows) {
    // Narrows the row to the lazy kind, whose create is used next. A row of another kind added to
    // the list fails here, at registration, instead of being left out silently.
    if (row.kind !== 'lazy') throw new Error('The prompt rows are all lazy');
    // Nothing is built yet: create runs when the key is first asked for, and the result is then
    // shared. The order of the data rows therefore does not matter.
    locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  // Hands over the use cases once both keys they depend on have been registered by the loop.
  UseCaseRegistration(locator, promptUseCaseRows);
}
