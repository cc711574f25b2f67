// Which contact channels the contact-us page offers, per market.

import { logError } from '@/core/logger';
import { isEmptyJsonMap, type JsonMap } from './flag-json';
import { checkedObject, checkedOptionalTruth } from './flag-value-checks';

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

function readMarket(value: unknown, path: string) {
  const market = checkedObject(value, path);
  return {
    chat: checkedOptionalTruth(market.chat, `${path}.chat`),
    call: checkedOptionalTruth(market.call, `${path}.call`),
    callDelivery: checkedOptionalTruth(market.callDelivery, `${path}.callDelivery`),
    feedback: checkedOptionalTruth(market.feedback, `${path}.feedback`),
  };
}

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
  const key = contactUsMarketKey(countryCode);
  let market: ReturnType<typeof readMarket>;
  try {
    market = readMarket(json[key], key);
  } catch (error) {
    logError('Failed to load contact us configuration', error);
    return undefined;
  }
  return {
    chat: market.chat ?? false,
    call: market.call ?? false,
    callDelivery: market.callDelivery ?? false,
    feedback: market.feedback ?? false,
  };
}
