// The delivery partner's storefront page for the brand and the brand's page about delivery.

import { z } from 'zod/mini';
import { logError } from '@/core/logger';
import type { JsonMap } from './flag-json';

export interface DeliveryPartnerUrls {
  readonly webViewUrl: string;
  readonly faqUrl: string;
}

export const defaultDeliveryPartnerUrls: DeliveryPartnerUrls = Object.freeze({
  webViewUrl: 'https://www.doordash.com/business/tavros',
  faqUrl: 'https://www.tavros.com/delivery',
});

const deliveryPartnerSchema = z.object({
  webViewUrl: z.nullish(z.string()),
  faqUrl: z.nullish(z.string()),
});

/** Each address that is absent or null takes its built-in one; a malformed object takes both. */
export function readDeliveryPartnerUrls(json: JsonMap): DeliveryPartnerUrls {
  const parsed = deliveryPartnerSchema.safeParse(json);
  if (!parsed.success) {
    logError('Failed to load DoorDash config', parsed.error);
    return defaultDeliveryPartnerUrls;
  }
  return {
    webViewUrl: parsed.data.webViewUrl ?? defaultDeliveryPartnerUrls.webViewUrl,
    faqUrl: parsed.data.faqUrl ?? defaultDeliveryPartnerUrls.faqUrl,
  };
}

export function deliveryPartnerUrlsToJson(urls: DeliveryPartnerUrls): JsonMap {
  return { webViewUrl: urls.webViewUrl, faqUrl: urls.faqUrl };
}
