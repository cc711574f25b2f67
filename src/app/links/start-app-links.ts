// The app's links with the brand's sign-in link domains, loaded once the main app is on screen.

import { brandLinkDomains } from '@/app/shell/sign-in-links';
import type { ServiceLocator } from '@/core/service-locator';
import { startAppLinks } from './app-link-subscription';

export function startAppLinksWithBrandDomains(locator: ServiceLocator): () => void {
  return startAppLinks(locator, brandLinkDomains());
}
