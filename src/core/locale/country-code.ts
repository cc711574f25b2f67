// The customer's country: the stored profile's when there is one, else the device's. Which stored
// profile counts is the data layer's one rule; these functions take its country as given.

import { platformLocaleName } from './locale-info';

export type CountryCode = 'US' | 'CA';
export const defaultCountryCode: CountryCode = 'US';

/** The country of the stored profile, as its reader gives it; none without a readable profile. */
export type ProfileCountry = () => string | undefined;

/** The region of the platform locale as it is ("DE" from "de_DE"), or "US" when it has none. */
export function deviceCountryCodeOrUs(localeName: string = platformLocaleName()): string {
  const separator = localeName.lastIndexOf('_');
  return separator >= 0 ? localeName.slice(separator + 1) : defaultCountryCode;
}

function present(country: string | undefined): string | undefined {
  return country === undefined || country === '' ? undefined : country;
}

/** The profile's country when it has one, else the device locale's region, else "US". */
export function currentCountryCode(
  profileCountry: string | undefined,
  localeName: string = platformLocaleName(),
): string {
  return present(profileCountry) ?? deviceCountryCodeOrUs(localeName);
}

/** The country that requests carry: the profile's, else "CA" when the locale names Canada, else "US". */
export function requestCountryCodeFor(profileCountry: string | undefined, localeName: string): string {
  return present(profileCountry) ?? (localeName.includes('CA') ? 'CA' : 'US');
}
