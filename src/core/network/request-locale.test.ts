import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { userStorageKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { AppRequestLocale } from './request-locale';

async function localeWithProfile(profile: unknown, localeName: string) {
  const storage = await StorageService.open({ indexedDb: new IDBFactory() });
  if (profile !== undefined) await storage.writeStorageValue(userStorageKey, JSON.stringify(profile));
  return new AppRequestLocale(storage, undefined, () => localeName);
}

describe('AppRequestLocale.countryCode', () => {
  it.each([
    ['the stored profile country', { cntry: 'CA' }, 'en_US', 'CA'],
    ['Canada for a Canadian device without a profile', undefined, 'fr_CA', 'CA'],
    ['the US for any other device without a profile', undefined, 'es_US', 'US'],
    ['the device rule when the stored country is empty', { cntry: '' }, 'fr_CA', 'CA'],
    ['the device rule when the stored profile has no country', { firstName: 'Dana' }, 'en_US', 'US'],
  ])('gives %s', async (_case, profile, localeName, expected) => {
    expect((await localeWithProfile(profile, localeName)).countryCode()).toBe(expected);
  });
});
