// Language and country that every request names. Both are read at each request, so a change
// of the app language or of the signed-in profile shows in the very next call.

import { LocaleInfo, platformLocaleName, resolveLanguageCode } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { userStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';

export interface RequestLocale {
  /** "en", "fr" or "es". */
  languageCode(): string;
  /** The stored profile's country, else "CA" for a Canadian device, else "US". */
  countryCode(): string;
}

export class AppRequestLocale implements RequestLocale {
  constructor(
    private readonly storage: StorageService,
    private readonly locator: ServiceLocator = serviceLocator,
    private readonly localeName: () => string = platformLocaleName,
  ) {}

  languageCode(): string {
    const localeInfo = this.locator.isRegistered(LocaleInfo)
      ? this.locator.get(LocaleInfo)
      : new LocaleInfo(this.localeName());
    return resolveLanguageCode(localeInfo);
  }

  countryCode(): string {
    const stored = this.storage.readStoredJson(
      userStorageKey,
      (profile) => (typeof profile.cntry === 'string' ? profile.cntry : undefined),
      undefined,
    );
    // An empty stored country would go out as an empty `cntry`; it counts as none.
    if (stored.ok && stored.value !== undefined && stored.value !== '') return stored.value;
    return this.localeName().includes('CA') ? 'CA' : 'US';
  }
}
