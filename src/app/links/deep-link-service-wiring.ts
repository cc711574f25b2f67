// The link routing built from the service locator; loaded with the first link to follow.

import { signInTexts } from '@tavros/design-system';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { orderRepository } from '@/app/registration/current-order';
import type { DeepLinkServices } from '@/app/registration/links-and-messaging-rows';
import { registerLoyaltyHomeRows } from '@/app/registration/loyalty-home-rows';
import { registerMenuRows } from '@/app/registration/menu-catalogue';
import { brandLinkDomains, signInLinkDependencies } from '@/app/shell/sign-in-links';
import { Failure } from '@/core/failures';
import { linkHosts } from '@/core/links/link-hosts';
import { loyaltyGameLauncherToken } from '@/core/links/loyalty-game-launcher';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { handlePasswordlessLink } from '@/features/account';
import { GetStoredOrderSiteUsecase } from '@/features/bag';
import { GetLoyaltyGameUsecase } from '@/features/loyalty';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import { runInAppMessageAction } from '@/services/in-app-messaging/run-in-app-message-action';
import { attributionLinkServiceToken } from './attribution-link-service';
import { DeepLinkService } from './deep-link-service';
import { deepLinkTexts } from './deep-link-texts';
import { AppLoyaltyGameLauncher } from './loyalty-game-launch';
import { openLinkWithPlatform } from './platform-link-opener';

/**
 * Values that can change, such as the page stack, the language and the sign-in state, are passed
 * as functions and read again for each link, so one service can serve the whole run of the app.
 */
export function createDeepLinkService(
  locator: ServiceLocator,
  { analytics, messaging, storage }: DeepLinkServices,
): DeepLinkService {
  const rootNavigation = locator.get(RootNavigationKey);
  const languageCode = () => resolveLanguageCode(locator.get(LocaleInfo));
  // The service appears inside its own dependencies. That works because the function below reads
  // it only when called, so it must not run before the constructor has returned.
  const service: DeepLinkService = new DeepLinkService({
    navigator: () => rootNavigation.currentContext?.navigator,
    isSignedIn: () => isCustomerSignedIn(storage),
    languageCode,
    trackScreenInteraction: (label) => analytics.trackScreenInteraction(label),
    runMessageAction: (uri) =>
      runInAppMessageAction(uri, {
        logCustomEvent: (name) => messaging.logCustomEvent(name),
        openExternalUrl: (url) => void openLinkWithPlatform(url),
        // A link found inside a message action comes back through this same routing, now with the
        // source "inAppMessage".
        followAppLink: (link) => void service.handleDeepLinkUri(link, { source: 'inAppMessage' }),
      }),
    followSignInLink: async (uri) => {
      const context = rootNavigation.currentContext;
      // False means the link was not taken. It is the answer without a page stack, and also when
      // the sign-in dependencies cannot be built.
      if (!context) return false;
      const dependencies = signInLinkDependencies(
        locator,
        context.navigator,
        context.appShell,
        () => signInTexts.linkNotValid[languageCode()],
      );
      return dependencies !== null && handlePasswordlessLink(uri, dependencies);
    },
    selectedRestaurant: () => new GetStoredOrderSiteUsecase(locator.get(orderRepository)).call(),
    siteMenu: (restaurant) => {
      // The rows are registered on demand, so this call has to come before the use case is asked
      // for.
      registerMenuRows(locator);
      return locator.get(GetSiteMenuForSiteUseCase).forRestaurant(restaurant);
    },
    storedOrder: () => locator.get(orderRepository).read(),
    // Looked up at the time of the link, so the launcher registered further down is found although
    // the service is built first.
    gameLauncher: () =>
      locator.isRegistered(loyaltyGameLauncherToken) ? locator.get(loyaltyGameLauncherToken) : undefined,
    attributionHosts: linkHosts(),
    handOverAttributionLink: async (link) => {
      // Without an attribution service the caller still gets a failure to show and does not wait
      // for an answer.
      if (locator.isRegistered(attributionLinkServiceToken)) {
        return locator.get(attributionLinkServiceToken).handOver(link);
      }
      return failure(new Failure(deepLinkTexts.tryAgainLater[languageCode()]));
    },
  });
  // The launcher needs this service and the service needs the launcher. Registering it lazily, and
  // reading it through the locator, breaks that circle. A launcher that is already registered is
  // kept.
  if (!locator.isRegistered(loyaltyGameLauncherToken)) {
    locator.registerLazySingleton(
      loyaltyGameLauncherToken,
      () =>
        new AppLoyaltyGameLauncher({
          getLoyaltyGame: (gameId) => {
            // As with the menu, the loyalty rows must be registered before their use case is
            // fetched.
            registerLoyaltyHomeRows(locator);
            return locator.get(GetLoyaltyGameUsecase).call(gameId);
          },
          navigator: () => rootNavigation.currentContext?.navigator,
          appOrigin: () => window.location.origin,
          brandDomains: brandLinkDomains(),
          links: service,
          // A function, so the text follows the language in use when a game fails to launch.
          gameNotLaunchedText: () => deepLinkTexts.gameNotLaunched[languageCode()],
        }),
    );
  }
  return service;
}
