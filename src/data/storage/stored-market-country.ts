// The market the app serves now, read from the stored profile and the device locale.

import { currentCountryCode } from '@/core/locale/country-code';
import { platformLocaleName } from '@/core/locale/locale-info';
import type { StorageService } from '@/core/storage/storage-service';
import type { Country } from '@/data/models/shared/country';
import { appCountryFromCode } from '@/data/models/shared/market-country';
import { storedProfileCountry } from './stored-user-profile';

/**
 * The market now: the stored profile's country when it has one, else the region of the device
 * locale, else the United States. Cheap and uncached, so it follows a sign-in at once.
 */
export function resolveAppCountry(
  storage: StorageService,
  localeName: string = platformLocaleName(),
): Country {
  return appCountryFromCode(currentCountryCode(storedProfileCountry(storage), localeName));
}
