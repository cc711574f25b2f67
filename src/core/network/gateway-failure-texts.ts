// The two failures the client makes without asking the gateway. The generic text follows the app
// language once the localized texts are registered; until then it is English.

import { genericErrorText } from '@/core/app-localizations';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

// The localized texts have no no-connection text, so this one is English in every language.
const englishNoNetworkText = 'No Internet Connection';

export function noNetworkMessage(): string {
  return englishNoNetworkText;
}

export interface GatewayTexts {
  genericFailure(): string;
  noNetwork(): string;
}

export function localizedGatewayTexts(locator: ServiceLocator = serviceLocator): GatewayTexts {
  return { genericFailure: () => genericErrorText(locator), noNetwork: noNetworkMessage };
}
