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

/** A profile that cannot be read counts as no profile. */
export function currentCountryCode(
  storage: StorageService,
  localeName: string = platformLocaleName(),
): string {
  const stored = storage.readStoredJson(
    userStorageKey,
    (profile) => (typeof profile.cntry === 'string' ? profile.cntry : ''),
    '',
  );
  return stored.ok && stored.value !== '' ? stored.value : deviceCountryCodeOrUs(localeName);
}
