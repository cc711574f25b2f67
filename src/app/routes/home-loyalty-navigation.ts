// Where the home's top bar and offers section lead, as routes of the app's navigator.

import type { AppNavigator, NavigatorRoute } from '@/app/navigation/app-navigator';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import type { Location } from '@/data/models/location/location';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import type { HomeOffersNavigation, HomeTopBarNavigation } from '@/features/home';

/** The top bar's targets; `route` is the home's own route, to tell whether it is still shown. */
export function homeTopBarNavigation(
  navigator: AppNavigator,
  route: NavigatorRoute | null,
): Omit<HomeTopBarNavigation, 'showLocationNotSaved'> {
  return {
    openRewardsStore: () =>
      void navigator.pushNamedRoute('offersRewardsStorePage', { tab: OffersRewardsTab.rewards }),
    findLocation: async () => (await navigator.pushNamedRoute<Location>('findLocationPage')) ?? null,
    replaceWithGetYourTavros: () =>
      void navigator.replaceWithNamedRoute('getYourTavrosPage', { locateNearestRestaurant: false }),
    openBag: () => void navigator.pushNamedRouteAndRemoveUntil('orderPage', removeAllRoutes),
    isShown: () => route !== null && navigator.routes.includes(route),
  };
}

export function homeOffersNavigation(navigator: AppNavigator): HomeOffersNavigation {
  return {
    openOffersStore: () =>
      void navigator.pushNamedRoute('offersRewardsStorePage', { tab: OffersRewardsTab.offers }),
    openOffer: (offer, position) =>
      void navigator.pushNamedRoute('chooseLoyaltyRedemptionPlatformPage', {
        offer,
        isRestaurantRedemption: false,
        position,
      }),
  };
}
