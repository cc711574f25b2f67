// Which contact channels the contact-us page offers, per market.

import { z } from 'zod/mini';
import { logError } from '@/core/logger';
import { isEmptyJsonMap, type JsonMap } from './flag-json';

export interface ContactUsConfiguration {
  readonly chat: boolean;
  readonly call: boolean;
  readonly callDelivery: boolean;
  readonly feedback: boolean;
}

export const allContactChannels: ContactUsConfiguration = Object.freeze({
  chat: true,
  call: true,
  callDelivery: true,
  feedback: true,
});

const marketSchema = z.object({
  chat: z.optional(z.boolean()),
  call: z.optional(z.boolean()),
  callDelivery: z.optional(z.boolean()),
  feedback: z.optional(z.boolean()),
});

/** The entry for Canada when the country code is "CA" in any case (as the market reads it), else the US one. */
export function contactUsMarketKey(countryCode: string): 'countryUS' | 'countryCanada' {
  return countryCode.toUpperCase() === 'CA' ? 'countryCanada' : 'countryUS';
}

/**
 * An empty object (no value) gives none; a missing market entry or a value of the wrong kind is
 * logged and also gives none, so the page falls back instead of failing.
 */
export function readContactUsConfiguration(
  json: JsonMap,
  countryCode: string,
): ContactUsConfiguration | undefined {
  if (isEmptyJsonMap(json)) return undefined;
  const parsed = marketSchema.safeParse(json[contactUsMarketKey(countryCode)]);
  if (!parsed.success) {
    logError('Failed to load contact us configuration', parsed.error);
    return undefined;
  }
  const market = parsed.data;
  return {
    chat: market.chat ?? false,
    call: market.call ?? false,
    callDelivery: market.callDelivery ?? false,
    feedback: market.feedback ?? false,
  };
}
