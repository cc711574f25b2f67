// The delivery partner's storefront page for the brand and the brand's page about delivery.

import { logError } from '@/core/logger';
import type { JsonMap } from './flag-json';
import { checkedNullishText } from './flag-value-checks';

export interface DeliveryPartnerUrls {
  readonly webViewUrl: string;
  readonly faqUrl: string;
}

export const defaultDeliveryPartnerUrls: DeliveryPartnerUrls = Object.freeze({
  webViewUrl: 'https://www.doordash.com/business/tavros',
  faqUrl: 'https://www.tavros.com/delivery',
});

/** Each address that is absent or null takes its built-in one; a malformed object takes both. */
export function readDeliveryPartnerUrls(json: JsonMap): DeliveryPartnerUrls {
  try {
    return {
      webViewUrl: checkedNullishText(json.webViewUrl, 'webViewUrl') ?? defaultDeliveryPartnerUrls.webViewUrl,
      faqUrl: checkedNullishText(json.faqUrl, 'faqUrl') ?? defaultDeliveryPartnerUrls.faqUrl,
    };
  } catch (error) {
    logError('Failed to load DoorDash config', error);
    return defaultDeliveryPartnerUrls;
  }
}

export function deliveryPartnerUrlsToJson(urls: DeliveryPartnerUrls): JsonMap {
  return { webViewUrl: urls.webViewUrl, faqUrl: urls.faqUrl };
}
