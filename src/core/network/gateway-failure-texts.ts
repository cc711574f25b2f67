// The two failures the client makes without asking the gateway. Both follow the app language once
// the localized texts are registered; until then they are English.

import { genericErrorText, noConnectionText } from '@/core/app-localizations';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

export function noNetworkMessage(locator: ServiceLocator = serviceLocator): string {
  return noConnectionText(locator);
}

export interface GatewayTexts {
  genericFailure(): string;
  noNetwork(): string;
}

export function localizedGatewayTexts(locator: ServiceLocator = serviceLocator): GatewayTexts {
  return { genericFailure: () => genericErrorText(locator), noNetwork: () => noNetworkMessage(locator) };
}
