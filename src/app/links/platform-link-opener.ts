// Opens a link of an in-app message's button the way the platform does: web addresses in the
// browser, mail and phone links in their handlers. Only these schemes are opened; the launcher of
// configured addresses stays https-only.

import { logError } from '@/core/logger';
import { platformLinkSchemes } from '@/services/in-app-messaging/run-in-app-message-action';

export type LinkOpener = (url: string, target: string, features?: string) => unknown;

const windowOpener: LinkOpener = (url, target, features) => window.open(url, target, features);

/** Answers whether the link was handed to the platform; a refused or failed one is logged. */
export function openLinkWithPlatform(link: string, open: LinkOpener = windowOpener): boolean {
  try {
    const url = new URL(link);
    if (!platformLinkSchemes.includes(url.protocol)) throw new Error(`${url.protocol} links are not opened`);
    if (url.protocol === 'https:' || url.protocol === 'http:')
      open(url.href, '_blank', 'noopener,noreferrer');
    // A mail or phone handler takes the link without the page leaving.
    else open(url.href, '_self');
    return true;
  } catch (error) {
    logError('Error opening an in-app message link', error);
    return false;
  }
}
