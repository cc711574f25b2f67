// Where the payment site's save-card page is, and how it says a card was saved. As with the other
// hosted pages, only the site's own origin and frame count.

import { hostedPageMessageType, isSuccessNavigation } from '../hosted-page/payment-site';

export const defaultSaveCardPagePath = '/pages/android/save-card.html';

type Env = Readonly<Record<string, unknown>> | undefined;

/** `VITE_PAYMENT_SITE_SAVE_CARD_PATH`, a path under the site; else the default page. */
export function saveCardPagePath(env: Env = import.meta.env): string {
  const value = env?.VITE_PAYMENT_SITE_SAVE_CARD_PATH;
  const path = typeof value === 'string' ? value.trim() : '';
  return /^\/(?!\/)[^\\?#]*$/.test(path) && !path.split('/').includes('..') ? path : defaultSaveCardPagePath;
}

/** The page's address under the site's own path. */
export function saveCardPageUrl(site: URL, path: string): string {
  const base = site.pathname.replace(/\/+$/, '');
  return new URL(`${base}${path}`, site.origin).toString();
}

export interface SaveCardQueryInput {
  readonly language: string;
  readonly country: string;
  readonly version: string;
  readonly authToken: string;
}

export function saveCardQuery(input: SaveCardQueryInput): Record<string, string> {
  return {
    sourceCode: 'MY_TAVROS',
    lang: input.language,
    cntry: input.country,
    version: input.version,
    auth: input.authToken,
  };
}

/** The site's word that the card was saved, from the page's frame and the site's origin. */
export function isCardSavedMessage(data: unknown, origin: string, site: URL): boolean {
  if (origin !== site.origin || typeof data !== 'object' || data === null) return false;
  const message = data as { type?: unknown; status?: unknown };
  return message.type === hostedPageMessageType && message.status === 'success';
}

export { isSuccessNavigation as isCardSavedNavigation };
