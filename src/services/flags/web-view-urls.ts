// The addresses of the pages the app shows in a web view, in the app's language.

import { logError } from '@/core/logger';
import { isEmptyJsonMap, type JsonMap } from './flag-json';
import { checkedObject } from './flag-value-checks';

export const webViewPages = [
  'rewardsReceiptSubmissionForm',
  'rewards',
  'mobileAppsPolicy',
  'termsAndConditions',
  'privacyPolicyFinancialIncentiveDisclosureRewardsProgram',
  'privacyPolicyCCPA',
  'rewardsTermsAndConditions',
  'justTimeNotice',
  'privacyPolicy',
  'contactUs',
  'tavrosFeedback',
  'customerCare',
] as const;
export type WebViewPage = (typeof webViewPages)[number];

export type WebViewUrls = { readonly [page in WebViewPage]: string };

function addressFor(page: WebViewPage, json: JsonMap, languageCode: string): string {
  const byLanguage = checkedObject(json[page], page);
  const address = byLanguage[languageCode.toLowerCase()] ?? byLanguage.default;
  if (typeof address !== 'string') throw new TypeError(`${page} has no address for ${languageCode}`);
  return address;
}

/**
 * For each page, the address under the language code, else under "default". An empty object gives
 * none; a page without a usable address is logged and gives none.
 */
export function readWebViewUrls(json: JsonMap, languageCode: string): WebViewUrls | undefined {
  if (isEmptyJsonMap(json)) return undefined;
  try {
    const urls = {} as Record<WebViewPage, string>;
    for (const page of webViewPages) urls[page] = addressFor(page, json, languageCode);
    return urls;
  } catch (error) {
    logError('Failed to load web view urls configuration', error);
    return undefined;
  }
}
