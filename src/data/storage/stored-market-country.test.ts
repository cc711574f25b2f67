/*
 * Each case stores at most one profile text in a fresh database, then checks whether the profile,
 * the locale's region or the United States default decides the country.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userStorageKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { resolveAppCountry } from './stored-market-country';

describe('resolveAppCountry', () => {
  let storage: StorageService;
  beforeEach(async () => {
    storage = await openStorage({ indexedDb: new IDBFactory() });
  });
  afterEach(() => storage.close());

  // The same fragment appears with two locales on purpose: with `fr_CA`, Canada could have come
  // from either source, but `unitedStates` under `en_US` shows that the fragment's `ca` is
  // ignored.
  it.each([
    ['the stored profile', JSON.stringify(storedProfileSample({ cntry: 'ca' })), 'en_US', 'canada'],
    ['the device locale past a profile fragment', '{"cntry":"ca"}', 'fr_CA', 'canada'],
    ['the device locale past an unreadable profile', '{"cntry":"ca"}', 'en_US', 'unitedStates'],
    ['the device locale', undefined, 'fr_CA', 'canada'],
    ['a locale without a region', undefined, 'fr', 'unitedStates'],
  ])('follows %s', async (_, profile, localeName, country) => {
    if (profile !== undefined) await storage.writeStorageValue(userStorageKey, profile);
    expect(resolveAppCountry(storage, localeName)).toBe(country);
  });
});
