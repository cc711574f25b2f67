import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userStorageKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { currentCountryCode } from './country-code';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

let storage: StorageService;

beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
});

afterEach(() => storage.close());

describe('currentCountryCode', () => {
  it.each([
    ['a profile country', '{"cntry":"CA","login":"a"}', 'en_US', 'CA'],
    ['a profile country, whatever the device', '{"cntry":"US"}', 'fr_CA', 'US'],
    ['an empty profile country', '{"cntry":""}', 'fr_CA', 'CA'],
    ['a profile without a country', '{"login":"a"}', 'de_DE', 'DE'],
    ['a profile that is not JSON', '{"cntry"', 'fr_CA', 'CA'],
    ['no profile, a locale without a region', undefined, 'fr', 'US'],
  ])('with %s', async (_, profile, localeName, expected) => {
    if (profile !== undefined) await storage.writeStorageValue(userStorageKey, profile);
    expect(currentCountryCode(storage, localeName)).toBe(expected);
  });
});
