/*
 * Checks how AntiFraudService.create starts the channel and what is left usable when that start
 * fails. A test builds a fresh set of mocked channel methods, passes it to create with a device id
 * reader, and then inspects the calls recorded on the mocks. The failure cases also put their own
 * sink on the shared appLogger to collect error messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import type { ForterPlugin } from '@/platform/forter/definitions';
import { AntiFraudService } from './anti-fraud-service';

/**
 * The mocks resolve by default, so a test overrides just the method that should fail. Using
 * satisfies checks the object against ForterPlugin but keeps the mock types, which
 * mockRejectedValue below needs.
 */
function channel() {
  return {
    init: vi.fn<ForterPlugin['init']>(async () => undefined),
    trackLogin: vi.fn<ForterPlugin['trackLogin']>(async () => undefined),
    trackLogout: vi.fn<ForterPlugin['trackLogout']>(async () => undefined),
    trackProductNavigation: vi.fn<ForterPlugin['trackProductNavigation']>(async () => undefined),
    trackCartNavigation: vi.fn<ForterPlugin['trackCartNavigation']>(async () => undefined),
    trackCheckoutNavigation: vi.fn<ForterPlugin['trackCheckoutNavigation']>(async () => undefined),
    trackAddToCart: vi.fn<ForterPlugin['trackAddToCart']>(async () => undefined),
    trackRemoveFromCart: vi.fn<ForterPlugin['trackRemoveFromCart']>(async () => undefined),
  } satisfies ForterPlugin;
}

// The logger outlives a single test, so a sink left behind would go on filling an earlier test's
// array.
afterEach(() => appLogger.setSink(undefined));

describe('AntiFraudService', () => {
  it('starts the SDK with the site id and the device id', async () => {
    const forter = channel();
    await AntiFraudService.create(forter, 'abc123def456', async () => 'device-1');
    expect(forter.init).toHaveBeenCalledWith({ forterSdkKey: 'abc123def456', deviceId: 'device-1' });
  });

  const readsDeviceId = async (): Promise<string> => 'device-1';
  const failsToReadDeviceId = (): Promise<string> => Promise.reject(new Error('box closed'));

  // The rows fail at different points of the same try block: in the first init rejects, in the
  // second awaiting deviceId() rejects before init is called. Both end in one log line and a
  // returned service.
  it.each([
    ['the channel fails', new Error('no sdk'), readsDeviceId],
    ['the device id cannot be read', undefined, failsToReadDeviceId],
  ])('logs a failed start when %s and still sends later calls', async (_case, initError, deviceId) => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => undefined, recordError: (message) => void errors.push(message) });
    const forter = channel();
    if (initError) forter.init.mockRejectedValue(initError);
    const service = await AntiFraudService.create(forter, 'site', deviceId);
    await service.trackLogin();
    expect(errors).toEqual(['Failed to init Anti Fraud service']);
    expect(forter.trackLogin).toHaveBeenCalledOnce();
  });
});
