// The country that requests carry (the `cntry` query parameter and the language header): the
// stored profile's when there is one, else Canada when the device locale names it, else the US.

import { requestCountryCodeFor } from '@/core/locale/country-code';
import { platformLocaleName } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/shared/country';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';

export interface RequestCountryOptions {
  readonly locator?: ServiceLocator;
  /** The platform's locale name, for example "fr_CA". */
  readonly localeName?: string;
}

// Before the storage service is registered (or while it opens) there is no profile to read.
function readyStorage(locator: ServiceLocator): StorageService | undefined {
  if (!locator.isRegistered(StorageService)) return undefined;
  try {
    return locator.get(StorageService);
  } catch {
    return undefined;
  }
}

/** "US", "CA" or the stored profile's country text. */
export function requestCountryCode(options: RequestCountryOptions = {}): string {
  const storage = readyStorage(options.locator ?? serviceLocator);
  return requestCountryCodeFor(
    storage === undefined ? undefined : storedProfileCountry(storage),
    options.localeName ?? platformLocaleName(),
  );
}

/** "CA" gives Canada; every other code the United States. */
export function requestCountry(options: RequestCountryOptions = {}): Country {
  return requestCountryCode(options) === Country.toWire('canada') ? Country.canada : Country.unitedStates;
}
