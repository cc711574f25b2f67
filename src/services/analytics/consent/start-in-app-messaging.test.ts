/*
 * Checks which in-app messaging calls follow from the enable flag and the consent status. A
 * recording messaging client goes through the real start function with a consent service built
 * over the fake client. The array it fills shows both the calls and their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsentService, type ConsentTargets } from './consent-service';
import { consentSettingsFromEnv } from './consent-settings';
import { FakeConsentClient } from './fake-consent-client';
import { startInAppMessaging } from './start-in-app-messaging';

function messaging() {
  const calls: string[] = [];
  return {
    calls,
    setUpForCurrentCustomer: vi.fn(async () => void calls.push('setUp')),
    enableSdk: vi.fn(async () => void calls.push('enable')),
    disableSdk: vi.fn(async () => void calls.push('disable')),
    cancelContentCardSubscription: vi.fn(),
  };
}

/**
 * Empty settings make the category id fall back to its kind name, so the status must be keyed by
 * `inAppMessaging` to be found.
 */
async function consentWith(status: number) {
  return ConsentService.create({
    client: new FakeConsentClient({ statuses: { inAppMessaging: status } }),
    settings: consentSettingsFromEnv({}),
    languageCode: () => 'en',
    targets: {} as ConsentTargets,
  });
}

describe('startInAppMessaging', () => {
  it.each([
    [1, ['setUp', 'enable']],
    [-1, ['setUp', 'enable']],
    [0, []],
  ])('with consent status %i calls %j', async (status, calls) => {
    const client = messaging();
    await startInAppMessaging(true, await consentWith(status), client);
    expect(client.calls).toEqual(calls);
  });

  it('disables the client when told to', async () => {
    const client = messaging();
    await startInAppMessaging(false, await consentWith(1), client);
    expect(client.calls).toEqual(['disable']);
  });
});
