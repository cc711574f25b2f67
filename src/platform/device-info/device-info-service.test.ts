/*
 * Feeds the service a hand-made reader in place of the platform call and checks the facts it
 * keeps. A reader that throws must still yield a service, with its details undefined and the error
 * logged.
 */
import type { DeviceInfo } from '@capacitor/device';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { DeviceInfoService } from './device-info-service';

afterEach(() => vi.restoreAllMocks());

describe('DeviceInfoService', () => {
  it('keeps the model, the maker and whether the device is real', async () => {
    const service = await DeviceInfoService.create(
      async () =>
        ({
          model: 'Pixel 7',
          manufacturer: 'Google',
          isVirtual: true,
          platform: 'android',
          operatingSystem: 'android',
          osVersion: '14',
          webViewVersion: '120',
          name: 'Dana’s phone',
        }) as DeviceInfo,
    );
    // Here isVirtual true becomes isPhysicalDevice false, and product takes the device's own name,
    // not its model. The platform and version fields must not come through.
    expect(service.details).toEqual({
      product: 'Dana’s phone',
      manufacturer: 'Google',
      model: 'Pixel 7',
      isPhysicalDevice: false,
    });
  });

  it('logs a failed read and keeps no facts', async () => {
    // The stub records the call and keeps the expected error out of the test output.
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const service = await DeviceInfoService.create(async () => {
      throw new Error('not implemented');
    });
    expect(service.details).toBeUndefined();
    expect(logged.mock.calls[0]?.[0]).toBe('Failed to init Device Info service');
  });
});
