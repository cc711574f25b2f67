// Where a reorder from the order-again rows leads, on the app's navigator.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import { NavigationService } from '@/app/navigation/navigation-service';
import { serviceLocator } from '@/core/service-locator';

export interface ReorderRoutes {
  openBag(): void;
  startOrderThenOpenBag(opened: () => void): void;
  goHome(): void;
}

/** The bag on top of the page with the rows; through the start of an order when it needs one. */
export function reorderRoutes(
  navigator: AppNavigator,
  openBag = () => void navigator.pushNamedRoute('orderPage'),
): ReorderRoutes {
  return {
    openBag,
    startOrderThenOpenBag: (opened) =>
      void navigator.pushNamedRoute('getYourTavrosPage', {
        locateNearestRestaurant: false,
        fromReorder: true,
        // The start page's place goes to the bag, so back leads to where the reorder was made.
        onOrderStarted: () => {
          void navigator.replaceWithNamedRoute('orderPage');
          opened();
        },
      }),
    goHome: () => {
      if (serviceLocator.isRegistered(NavigationService))
        serviceLocator.get(NavigationService).switchBottomTab('home');
    },
  };
}
