/*
 * Checks how the request country is chosen from a stored profile and a device locale, against a
 * real storage service on an in-memory IndexedDB. Each table row sets up a locator and storage
 * state, then asserts the code and the country derived from it together. A last case covers a
 * storage service that is registered but never finishes opening.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import { openStorage, StorageService } from '@/core/storage/storage-service';
import { requestCountry, requestCountryCode } from './request-country-code';

// The logger is replaced by silent mocks, so rows with a broken profile cannot write to the test
// output.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

let storage: StorageService;
let locator: ServiceLocator;

beforeEach(async () => {
  // A new factory means an empty database, so a profile written by one row cannot be read by the
  // next.
  storage = await openStorage({ indexedDb: new IDBFactory() });
  // Rows that expect no storage service depend on this locator starting out with nothing
  // registered.
  locator = new ServiceLocator();
});

afterEach(() => storage.close());

function profile(overrides: Record<string, unknown>): string {
  return JSON.stringify(storedProfileSample(overrides));
}

describe('requestCountryCode', () => {
  it.each([
    ['no storage service, Canadian French', false, undefined, 'fr_CA', 'CA', 'canada'],
    ['no storage service, German', false, undefined, 'de_DE', 'US', 'unitedStates'],
    ['no profile, Canadian English', true, undefined, 'en_CA', 'CA', 'canada'],
    ['no profile, a locale without a region', true, undefined, 'fr', 'US', 'unitedStates'],
    ['a US profile on a Canadian device', true, profile({ cntry: 'US' }), 'fr_CA', 'US', 'unitedStates'],
    ['a Canadian profile on a US device', true, profile({ cntry: 'CA' }), 'en_US', 'CA', 'canada'],
    ['a profile of another country', true, profile({ cntry: 'MX' }), 'fr_CA', 'MX', 'unitedStates'],
    ['a profile with an empty country', true, profile({ cntry: '' }), 'fr_CA', 'CA', 'canada'],
    ['a profile fragment naming a country', true, '{"cntry":"CA"}', 'en_US', 'US', 'unitedStates'],
    ['a profile that is not JSON', true, '{"cntry"', 'fr_CA', 'CA', 'canada'],
  ])('with %s', async (_, registered, profile, localeName, code, country) => {
    // Leaving the service unregistered is how a row simulates a request made before storage is set
    // up.
    if (registered) locator.registerInstance(StorageService, storage);
    // The text is stored as given, so the fragment and the non-JSON row reach the profile reader
    // unchanged.
    if (profile !== undefined) await storage.writeStorageValue(userStorageKey, profile);
    expect(requestCountryCode({ locator, localeName })).toBe(code);
    expect(requestCountry({ locator, localeName })).toBe(country);
  });

  it('falls back to the locale while the storage service is still being created', () => {
    // The factory's promise never settles, so the service stays pending throughout the test; void
    // marks the result as deliberately not awaited.
    void locator.registerSingletonAsync(StorageService, () => new Promise<StorageService>(() => {}));
    expect(requestCountryCode({ locator, localeName: 'en_CA' })).toBe('CA');
  });
});
