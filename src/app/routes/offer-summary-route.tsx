// The offer summary on the app's side, in the chunk that loads with its route: it registers the
// menu's rows, builds what the page's holder works with and hands the page the app's navigator.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { keepFirstRoute } from '@/app/navigation/route-predicates';
import { orderRepository } from '@/app/registration/current-order';
import { registerMenuRows } from '@/app/registration/menu-catalogue';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { AddComboToBagUsecase } from '@/features/bag';
import {
  loadOfferSummaryPage,
  type OfferSummaryNavigation,
  type OfferSummaryPageArguments,
  type OfferSummaryServices,
} from '@/features/loyalty';
import { AddFreeItemsUseCase, addToCartEvent } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { lazyPage } from './lazy-page';

/**
 * Created once at module level: a lazy page made inside the component would be a new component
 * type on each render and would remount the page.
 */
const OfferSummaryRoutePage = lazyPage(loadOfferSummaryPage);

/**
 * The get calls run at once, so the rows must be registered before this function is called.
 */
function offerSummaryServices(locator: ServiceLocator): OfferSummaryServices {
  const menuIndex = locator.get(MenuIndex);
  const orders = locator.get(orderRepository);
  const addCombo = locator.get(AddComboToBagUsecase);
  const analytics = locator.get(AnalyticsService);
  const addFreeItems = new AddFreeItemsUseCase({
    menuIndex,
    // Passed as a function so that the use case reads the order when it needs it, not as it stood
    // when the services were built.
    readOrder: () => orders.read(),
    addLines: (lines) => addCombo.call(lines),
  });
  return {
    menuIndex,
    addOfferItems: (choice) => addFreeItems.call(choice),
    // Tracking is not awaited and a rejected send is swallowed, so it cannot hold up or fail the
    // add. An order with neither a location nor a menu type is sent with siteNumber null and no
    // daypart key at all, rather than a null daypart.
    trackAddToCart: (menuItem, salesItems, order) =>
      void analytics
        .trackAnalyticsEvent(
          addToCartEvent(menuIndex, menuItem, salesItems, {
            quantity: 1,
            siteNumber: order.location?.id ?? null,
            ...(order.menuType === null ? {} : { daypart: order.menuType }),
            pageType: 'rewards',
          }),
        )
        .catch(() => undefined),
  };
}

export default function OfferSummaryRoute({ args }: { args: OfferSummaryPageArguments }) {
  // The page's services are built over the menu's rows.
  const [services] = useState(() => {
    // Registration and lookup share one initializer to fix their order, and the state keeps one
    // services object for as long as the component is mounted.
    registerMenuRows(serviceLocator);
    return offerSummaryServices(serviceLocator);
  });
  const navigator = useNavigator();
  const navigation = useMemo<OfferSummaryNavigation>(
    () => ({
      openItemPage: (route, pageArgs) => navigator.pushNamedRoute(route, pageArgs),
      // The menu opens over the first route only, so going back from it does not return to the
      // offer summary.
      menuAfterAdd: (items) =>
        void navigator.pushNamedRouteAndRemoveUntil('menuPage', keepFirstRoute, { items, daypart: 'lunch' }),
    }),
    [navigator],
  );
  return <OfferSummaryRoutePage args={args} services={services} navigation={navigation} />;
}
