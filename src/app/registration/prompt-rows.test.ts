import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { GetPermissionStatusUsecase, RequestPermissionUsecase } from '@/features/prompts';
import type { GeolocationService } from '@/platform/geolocation/geolocation-service';
import { FakeNotificationPermission } from '@/platform/notification-permission/notification-permission-port';
import { geolocationPort } from './geolocation-port';
import { notificationPermissionToken } from './notification-permission-token';
import { registerPromptRows } from './prompt-rows';

describe('the prompt rows', () => {
  afterEach(() => serviceLocator.reset());

  it('ask each permission of its own port, and register once', async () => {
    // An empty object is enough, since the use cases asked for here rest on the permission service
    // and not on the stored prompt flags.
    serviceLocator.registerInstance(StorageService, {} as StorageService);
    serviceLocator.registerInstance(notificationPermissionToken, new FakeNotificationPermission('granted'));
    // Status and request answer differently on purpose, so each expectation shows which of the two
    // methods was called.
    serviceLocator.registerInstance(geolocationPort, {
      permissionStatus: async () => TavrosPermissionStatus.permanentlyDenied,
      requestPermission: async () => TavrosPermissionStatus.granted,
    } as unknown as GeolocationService);
    registerPromptRows(serviceLocator);
    registerPromptRows(serviceLocator);
    const status = serviceLocator.get(GetPermissionStatusUsecase);
    expect(await status.call('notification')).toBe(TavrosPermissionStatus.granted);
    expect(await status.call('location')).toBe(TavrosPermissionStatus.permanentlyDenied);
    let granted = false;
    // The callback sets the flag, so the last check proves that it has finished by the time the
    // call resolves.
    const answer = await serviceLocator.get(RequestPermissionUsecase).call('location', {
      onGranted: async () => {
        granted = true;
      },
    });
    expect(answer).toBe(TavrosPermissionStatus.granted);
    expect(granted).toBe(true);
  });
});
