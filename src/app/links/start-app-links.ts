// What opens the app from outside, started once the main app is on screen: the links (the sign-in
// links among them, with the brand's domains) and the home-screen shortcuts.

import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { brandLinkDomains } from '@/app/shell/sign-in-links';
import { Failure } from '@/core/failures';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { signUpOptionsArguments } from '@/features/account';
import { GetCurrentOrderUsecase } from '@/features/bag';
import { CapacitorAppShortcuts } from '@/platform/app-links/app-shortcuts';
import { startAppLinks } from './app-link-subscription';
import { QuickActionsService } from './quick-actions-service';

/**
 * Builds the shortcut service from the locator and starts it. The navigation key and the storage
 * are fetched at once, so they must be registered by now; the order use case and the language are
 * looked up when the service asks.
 */
export function startQuickActions(locator: ServiceLocator): () => void {
  const rootNavigation = locator.get(RootNavigationKey);
  const storage = locator.get(StorageService);
  const service = new QuickActionsService({
    shortcuts: new CapacitorAppShortcuts(),
    // Read anew for each shortcut, since the context can be absent or change. Without one the
    // navigator is undefined and handle drops the shortcut.
    navigator: () => rootNavigation.currentContext?.navigator,
    currentRoute: () => rootNavigation.currentContext?.appShell.state.currentRoute ?? '',
    isSignedIn: () => isCustomerSignedIn(storage),
    // An unregistered use case is answered as a failed read, so the order shortcut leads to
    // getYourTavrosPage instead of throwing.
    currentOrder: async () =>
      locator.isRegistered(GetCurrentOrderUsecase)
        ? locator.get(GetCurrentOrderUsecase).call()
        : failure(new Failure('No current order')),
    languageCode: () => resolveLanguageCode(locator.get(LocaleInfo)),
    signUpOptions: () => signUpOptionsArguments(false, false),
  });
  const stop = service.setShortcutHandler();
  // Not awaited: a failure to publish the list is logged, and the handler set above keeps
  // listening.
  service.setShortcutItems().catch((error: unknown) => logError('Failed to set the shortcuts', error));
  return stop;
}

/**
 * Starts both ways in and returns one function that ends both, so the caller has a single thing to
 * keep.
 */
export function startOutsideEntries(locator: ServiceLocator): () => void {
  const stopLinks = startAppLinks(locator, brandLinkDomains());
  const stopShortcuts = startQuickActions(locator);
  return () => {
    stopLinks();
    stopShortcuts();
  };
}
