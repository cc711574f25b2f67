// The two failures the client makes without asking the gateway. The texts follow the app
// language once the localized texts are registered; until then they are English.

import { appLocalizationsToken, genericErrorText } from '@/core/app-localizations';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

const englishNoNetworkText = 'No Internet Connection';

export function genericFailureMessage(locator: ServiceLocator = serviceLocator): string {
  return genericErrorText(locator);
}

export function noNetworkMessage(locator: ServiceLocator = serviceLocator): string {
  if (!locator.isRegistered(appLocalizationsToken)) return englishNoNetworkText;
  // The localized texts gain their no-connection text with the localization work; until then
  // the English text stands in.
  const texts = locator.get(appLocalizationsToken) as { readonly noInternetConnection?: unknown };
  return typeof texts.noInternetConnection === 'string' ? texts.noInternetConnection : englishNoNetworkText;
}

export interface GatewayTexts {
  genericFailure(): string;
  noNetwork(): string;
}

export function localizedGatewayTexts(locator: ServiceLocator = serviceLocator): GatewayTexts {
  return { genericFailure: () => genericFailureMessage(locator), noNetwork: () => noNetworkMessage(locator) };
}
