// The app's side of the e-mailed sign-in links: where they may come from, and the way home after.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import { switchBottomTabOn } from '@/app/navigation/navigation-service';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { AccountRepository, defaultBrandLinkDomains, type handlePasswordlessLink } from '@/features/account';
import type { AppShellStateHolder } from './app-shell-state-holder';

type Env = Readonly<Record<string, unknown>>;

/** `VITE_BRAND_LINK_DOMAINS`: comma-separated; the brand's own domain when unset. */
export function brandLinkDomains(env: Env = import.meta.env ?? {}): readonly string[] {
  const given = env.VITE_BRAND_LINK_DOMAINS;
  if (typeof given !== 'string' || given.trim() === '') return defaultBrandLinkDomains;
  return given
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
}

type SignInLinkDependencies = Parameters<typeof handlePasswordlessLink>[1];

/** What the sign-in link handling needs of the app; null before the account feature is registered. */
export function signInLinkDependencies(
  locator: ServiceLocator,
  navigator: AppNavigator,
  appShell: AppShellStateHolder,
  linkNotValidText: () => string,
): SignInLinkDependencies | null {
  if (!locator.isRegistered(AccountRepository)) return null;
  const repository = locator.get(AccountRepository);
  const storage = locator.get(StorageService);
  const domains = brandLinkDomains();
  return {
    context: () => ({
      appOrigin: window.location.origin,
      brandDomains: domains,
      pendingEmail: repository.readPasswordlessEmail(),
    }),
    isSignedIn: () => isCustomerSignedIn(storage),
    navigation: navigator,
    goHome: () => switchBottomTabOn({ navigator, appShell }, 'home'),
    linkNotValidText,
  };
}
