// The failures the client makes without asking the gateway. They follow the app language once the
// localized texts are registered; until then they are English.

import { genericErrorText, noConnectionText, signedOutElsewhereText } from '@/core/app-localizations';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

export function noNetworkMessage(locator: ServiceLocator = serviceLocator): string {
  return noConnectionText(locator);
}

export interface GatewayTexts {
  genericFailure(): string;
  noNetwork(): string;
  /** A call refused because the customer was signed out in another tab. */
  signedOut?(): string;
}

export function localizedGatewayTexts(locator: ServiceLocator = serviceLocator): GatewayTexts {
  return {
    genericFailure: () => genericErrorText(locator),
    noNetwork: () => noNetworkMessage(locator),
    signedOut: () => signedOutElsewhereText(locator),
  };
}
