// Language and country that every request names. Both are read at each request, so a change
// of the app language or of the signed-in profile shows in the very next call.

import { type ProfileCountry, requestCountryCodeFor } from '@/core/locale/country-code';
import { currentAppLanguage, platformLocaleName } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

export interface RequestLocale {
  /** "en", "fr" or "es". */
  languageCode(): string;
  /** The stored profile's country, else "CA" for a Canadian device, else "US". */
  countryCode(): string;
}

export class AppRequestLocale implements RequestLocale {
  constructor(
    /** Without one, requests name the device's country. */
    private readonly profileCountry: ProfileCountry = () => undefined,
    private readonly locator: ServiceLocator = serviceLocator,
    private readonly localeName: () => string = platformLocaleName,
  ) {}

  languageCode(): string {
    return currentAppLanguage(this.locator, this.localeName());
  }

  countryCode(): string {
    return requestCountryCodeFor(this.profileCountry(), this.localeName());
  }
}
