// The country that requests carry (the `cntry` query parameter and the language header): the
// stored profile's when there is one, else Canada when the device locale names it, else the US.

import { platformLocaleName } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/country';

export interface RequestCountryOptions {
  readonly locator?: ServiceLocator;
  /** The platform's locale name, for example "fr_CA". */
  readonly localeName?: string;
}

// Before the storage service is registered (or while it opens) there is no profile to read.
function storedProfileCountry(locator: ServiceLocator): string | undefined {
  if (!locator.isRegistered(StorageService)) return undefined;
  try {
    const stored = locator
      .get(StorageService)
      .readStoredJson(
        userStorageKey,
        (profile) => (typeof profile.cntry === 'string' ? profile.cntry : undefined),
        undefined,
      );
    return stored.ok ? stored.value : undefined;
  } catch {
    return undefined;
  }
}

/** "US", "CA" or the stored profile's country text. */
export function requestCountryCode(options: RequestCountryOptions = {}): string {
  const stored = storedProfileCountry(options.locator ?? serviceLocator);
  // An empty country would go out as an empty `cntry`; it counts as none.
  if (stored !== undefined && stored !== '') return stored;
  const localeName = options.localeName ?? platformLocaleName();
  return localeName.includes('CA') ? Country.toWire('canada') : Country.toWire('unitedStates');
}

/** "CA" gives Canada; every other code the United States. */
export function requestCountry(options: RequestCountryOptions = {}): Country {
  return requestCountryCode(options) === Country.toWire('canada') ? Country.canada : Country.unitedStates;
}
