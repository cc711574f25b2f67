// The customer's country: the stored profile's when there is one, else the device's.

import { userStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { platformLocaleName } from './locale-info';

export const countryCodes = ['US', 'CA'] as const;
export type CountryCode = (typeof countryCodes)[number];
export const defaultCountryCode: CountryCode = 'US';

/** The region of the platform locale as it is ("DE" from "de_DE"), or "US" when it has none. */
export function deviceCountryCodeOrUs(localeName: string = platformLocaleName()): string {
  const separator = localeName.lastIndexOf('_');
  return separator >= 0 ? localeName.slice(separator + 1) : defaultCountryCode;
}

/** The stored profile's country. An empty one, or a profile that cannot be read, counts as none. */
export function storedProfileCountry(storage: StorageService): string | undefined {
  const stored = storage.readStoredJson(
    userStorageKey,
    (profile) => (typeof profile.cntry === 'string' ? profile.cntry : undefined),
    undefined,
  );
  return stored.ok && stored.value !== '' ? stored.value : undefined;
}

/** A profile that cannot be read counts as no profile. */
export function currentCountryCode(
  storage: StorageService,
  localeName: string = platformLocaleName(),
): string {
  return storedProfileCountry(storage) ?? deviceCountryCodeOrUs(localeName);
}

/**
 * The country that requests carry: the stored profile's, else "CA" when the locale names Canada,
 * else "US". Without a storage service there is no profile to read.
 */
export function requestCountryCodeFor(storage: StorageService | undefined, localeName: string): string {
  const stored = storage === undefined ? undefined : storedProfileCountry(storage);
  return stored ?? (localeName.includes('CA') ? 'CA' : 'US');
}
