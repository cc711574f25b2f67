// The localized texts that the core itself needs. The localized-texts object of the app language
// is registered under this token when the main app first builds.

import { type ServiceLocator, serviceLocator, token } from './service-locator';

export interface AppLocalizationTexts {
  /** The generic error text: "Something went wrong!" in English. */
  readonly somethingWentWrong: string;
  /** The no-connection text: "Unable to connect to Tavros. ..." in English. */
  readonly unableToConnect?: string;
  /** Said when a call is refused because the customer was signed out in another tab. */
  readonly signedOutElsewhere?: string;
}

export const appLocalizationsToken = token<AppLocalizationTexts>('AppLocalizations');

const englishGenericErrorText = 'Something went wrong!';
const englishNoConnectionText = 'No Internet Connection';
const englishSignedOutText = 'You have been signed out. Please sign in again to continue.';

/** The generic error text of the app language; the English text while no localized texts are registered. */
export function genericErrorText(locator: ServiceLocator = serviceLocator): string {
  if (!locator.isRegistered(appLocalizationsToken)) return englishGenericErrorText;
  return locator.get(appLocalizationsToken).somethingWentWrong;
}

/** The no-connection text of the app language; "No Internet Connection" while no localized texts are registered. */
export function noConnectionText(locator: ServiceLocator = serviceLocator): string {
  if (!locator.isRegistered(appLocalizationsToken)) return englishNoConnectionText;
  return locator.get(appLocalizationsToken).unableToConnect ?? englishNoConnectionText;
}

/** The signed-out text of the app language; English while no localized texts are registered. */
export function signedOutElsewhereText(locator: ServiceLocator = serviceLocator): string {
  if (!locator.isRegistered(appLocalizationsToken)) return englishSignedOutText;
  return locator.get(appLocalizationsToken).signedOutElsewhere ?? englishSignedOutText;
}
