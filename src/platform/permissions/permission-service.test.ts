/*
 * Runs DevicePermissionService against fake ports and checks how a port's answer becomes a
 * TavrosPermissionStatus. The platform string decides how a notification refusal is mapped, while
 * location and camera answers pass through as they come. The later cases cover permissions without
 * a port and ports that cannot be made, which both end as denied rather than as an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { FakeNotificationPermission } from '@/platform/notification-permission/notification-permission-port';
import { DevicePermissionService } from './permission-service';

/**
 * The location fake answers `granted` to a status read and `permanentlyDenied` to a request, so a
 * mixed-up call shows in the result. No camera port is given, which the camera test relies on.
 */
function serviceFor(platform: string, notification = new FakeNotificationPermission()) {
  const location = {
    permissionStatus: vi.fn(async () => TavrosPermissionStatus.granted),
    requestPermission: vi.fn(async () => TavrosPermissionStatus.permanentlyDenied),
    openAppSettings: vi.fn(async () => undefined),
  };
  return {
    service: new DevicePermissionService({
      notification: () => notification,
      location: () => location,
      platform,
    }),
    location,
  };
}

describe('DevicePermissionService', () => {
  // Only a refusal depends on the platform: `denied` becomes permanentlyDenied on web but stays
  // denied on android. `notAsked` is denied on both, because the user can still be asked.
  it.each([
    ['web', 'granted', TavrosPermissionStatus.granted],
    ['web', 'notAsked', TavrosPermissionStatus.denied],
    ['web', 'denied', TavrosPermissionStatus.permanentlyDenied],
    ['android', 'denied', TavrosPermissionStatus.denied],
    ['android', 'notAsked', TavrosPermissionStatus.denied],
  ] as const)("on %s reads the notification port's %s as %s", async (platform, port, status) => {
    const { service } = serviceFor(platform, new FakeNotificationPermission(port));
    expect(await service.status('notification')).toBe(status);
    expect(await service.isGranted('notification')).toBe(status === 'granted');
  });

  it('maps the answer of a notification request the same way', async () => {
    // The fake starts at `notAsked` and answers `denied` once asked, so the expected value can
    // only come from mapping the request's answer.
    const notification = new FakeNotificationPermission('notAsked', false, 'denied');
    const { service } = serviceFor('web', notification);
    expect(await service.request('notification')).toBe(TavrosPermissionStatus.permanentlyDenied);
    // A request goes straight to the port, with no status read before or after it.
    expect(notification.calls).toEqual(['request']);
  });

  it('hands the location permission to the geolocation port', async () => {
    const { service, location } = serviceFor('web');
    expect(await service.status('location')).toBe(TavrosPermissionStatus.granted);
    expect(await service.request('location')).toBe(TavrosPermissionStatus.permanentlyDenied);
    await service.openAppSettings();
    expect(location.openAppSettings).toHaveBeenCalledOnce();
  });

  it('never grants or asks app tracking', async () => {
    const notification = new FakeNotificationPermission('granted');
    const { service } = serviceFor('web', notification);
    expect(await service.status('appTrackingTransparency')).toBe(TavrosPermissionStatus.denied);
    expect(await service.request('appTrackingTransparency')).toBe(TavrosPermissionStatus.denied);
    // App tracking falls to the default branch of both switches, so the notification port stays
    // untouched even though it would answer `granted`.
    expect(notification.calls).toEqual([]);
  });

  it('hands the camera to its port, and without one never grants it', async () => {
    const camera = {
      status: vi.fn(async () => TavrosPermissionStatus.granted),
      request: vi.fn(async () => TavrosPermissionStatus.permanentlyDenied),
    };
    const { service } = serviceFor('web');
    const withCamera = new DevicePermissionService({
      notification: () => new FakeNotificationPermission(),
      // An empty object is enough here, since camera calls don't touch the location port.
      location: () => ({}) as never,
      camera: () => camera,
      platform: 'web',
    });
    expect(await withCamera.isGranted('camera')).toBe(true);
    expect(await withCamera.request('camera')).toBe(TavrosPermissionStatus.permanentlyDenied);
    // Without a camera port the optional call gives undefined, which `??` turns into denied.
    expect(await service.status('camera')).toBe(TavrosPermissionStatus.denied);
  });

  it('counts a failing port as denied', async () => {
    // The factories themselves throw, before there is a port to call. The service must therefore
    // call them inside its `try`; creating the ports in the constructor would make this test fail.
    const service = new DevicePermissionService({
      notification: () => {
        throw new Error('no plugin');
      },
      location: () => {
        throw new Error('not registered');
      },
      platform: 'web',
    });
    expect(await service.status('notification')).toBe(TavrosPermissionStatus.denied);
    expect(await service.request('location')).toBe(TavrosPermissionStatus.denied);
    expect(await service.isGranted('location')).toBe(false);
  });
});
