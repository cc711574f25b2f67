// Registration rows of the placed-order pages: the order history repository, the order use cases
// and the pages' state holders. They load with the order pages and are registered then, once per
// locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { haversineMetres } from '@/data/models/account/favorite-location';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { Order } from '@/data/models/order/order';
import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { IsUserSignedInUsecase } from '@/features/account';
import { GetCurrentOrderUsecase, ResetOrderKeepSiteUsecase, SaveCurrentOrderUsecase } from '@/features/bag';
import { GetCheckInTimesUsecase, GetCurrentPositionUsecase } from '@/features/locations';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import {
  CancelOrderUsecase,
  CarryoutOrderStateHolder,
  CheckInOrderUsecase,
  CurrentOrderStateHolder,
  DineInOrderStateHolder,
  DriveThruOrderStateHolder,
  FindOrderInProgressUseCase,
  GetOrderHistoryUsecase,
  GetRecentOrdersUseCase,
  IsOrderInProgressUsecase,
  ModifyPickupTimeUsecase,
  type OrderAgainPlace,
  OrderAgainStateHolder,
  OrderHistoryRepository,
  OrderSummaryStateHolder,
  PlacedOrderBagUsecase,
  type PlacedOrderDependencies,
  placedOrderRoute,
  type SurveyLinks,
  type TrackOrderEvent,
  UpdateOrderUseCase,
} from '@/features/orders';
import { GetPermissionStatusUsecase } from '@/features/prompts';
import { InAppReviewService } from '@/platform/in-app-review/in-app-review-service';
import { SimpleAnalyticsEvent } from '@/services/analytics/analytics-event';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerNotificationServices } from './notification-service-rows';
import { cancelOrderNotification } from './order-notification-rows';
import { reorderServices } from './reorder-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * Most rows wrap the one order history repository. `FindOrderInProgressUseCase` is built from two
 * other use cases of this list, and the bag use case from three that are not in it, so the bag's
 * rows must be registered before it is created.
 */
export const orderUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetOrderHistoryUsecase,
    [OrderHistoryRepository],
    (l) => new GetOrderHistoryUsecase(l.get(OrderHistoryRepository)),
  ),
  newUseCaseRow(
    GetRecentOrdersUseCase,
    [OrderHistoryRepository],
    (l) => new GetRecentOrdersUseCase(l.get(OrderHistoryRepository)),
  ),
  newUseCaseRow(IsOrderInProgressUsecase, [], () => new IsOrderInProgressUsecase()),
  newUseCaseRow(
    FindOrderInProgressUseCase,
    [GetOrderHistoryUsecase, IsOrderInProgressUsecase],
    (l) => new FindOrderInProgressUseCase(l.get(GetOrderHistoryUsecase), l.get(IsOrderInProgressUsecase)),
  ),
  newUseCaseRow(
    UpdateOrderUseCase,
    [OrderHistoryRepository],
    (l) => new UpdateOrderUseCase(l.get(OrderHistoryRepository)),
  ),
  newUseCaseRow(
    CancelOrderUsecase,
    [OrderHistoryRepository],
    (l) => new CancelOrderUsecase(l.get(OrderHistoryRepository)),
  ),
  newUseCaseRow(
    CheckInOrderUsecase,
    [OrderHistoryRepository],
    (l) => new CheckInOrderUsecase(l.get(OrderHistoryRepository)),
  ),
  newUseCaseRow(
    ModifyPickupTimeUsecase,
    [OrderHistoryRepository],
    (l) => new ModifyPickupTimeUsecase(l.get(OrderHistoryRepository)),
  ),
  newUseCaseRow(
    PlacedOrderBagUsecase,
    [GetCurrentOrderUsecase, SaveCurrentOrderUsecase, ResetOrderKeepSiteUsecase],
    (l) =>
      new PlacedOrderBagUsecase(
        l.get(GetCurrentOrderUsecase),
        l.get(SaveCurrentOrderUsecase),
        l.get(ResetOrderKeepSiteUsecase),
      ),
  ),
];

function tracker(locator: ServiceLocator): TrackOrderEvent {
  // Analytics is looked up at each event, so a service registered after the holder was created
  // still gets later events. Without the service the event is dropped, and a failed send is
  // swallowed so that it can't reach the page.
  return (name, parameters) => {
    if (!locator.isRegistered(AnalyticsService)) return;
    void locator
      .get(AnalyticsService)
      .trackAnalyticsEvent(new SimpleAnalyticsEvent(name, parameters))
      .catch(() => {});
  };
}

/**
 * The part shared by the dine-in, drive-thru and carryout holders, built anew for each holder; the
 * holders add their own services to it.
 */
function placedDependencies(locator: ServiceLocator): PlacedOrderDependencies {
  return {
    cancelOrder: locator.get(CancelOrderUsecase),
    bag: locator.get(PlacedOrderBagUsecase),
    track: tracker(locator),
    history: locator.get(GetOrderHistoryUsecase),
    // A null order id is let through, since `cancelOrderNotification` returns early on it, as it
    // does when there is no flag service.
    removeOrderNotification: (orderId) => cancelOrderNotification(locator, orderId),
    // Checked at each call; without a flag service the answer is false, so reviews stay off.
    isReviewEnabled: () =>
      locator.isRegistered(FeatureFlagService) && locator.get(FeatureFlagService).inAppReview(),
    requestReview: async () => {
      // The review service isn't among the rows registered by `registerOrderRows`, so it is
      // registered just before use. Without this step the lookup on the next line could find
      // nothing.
      registerNotificationServices(locator);
      await locator.get(InAppReviewService).requestReview();
    },
  };
}

/** The survey and help addresses of the web-view configuration, when there is one. */
function surveyLinks(locator: ServiceLocator): SurveyLinks | null {
  if (!locator.isRegistered(FeatureFlagService)) return null;
  // There are two ways to end up with null here: no flag service, or a service that has no
  // web-view addresses.
  const urls = locator.get(FeatureFlagService).mobileWebViewUrls();
  return urls ? { surveyUrl: urls.tavrosFeedback, helpUrl: urls.customerCare } : null;
}

/**
 * The home's rows look their first item up in the menu index; before any menu was read it is the
 * stored order's restaurant's menu (the national one without a restaurant).
 */
export function currentMenuLookup(locator: ServiceLocator) {
  const index = locator.get(MenuIndex);
  return {
    // An unknown id gives null and not an error. `||` is deliberate in effect: an empty display
    // name falls back to the plain name too, which `??` would not do.
    findMenuItem: (menuItemId: number) => {
      const item = index.menuItemOrNone(menuItemId);
      return item === null ? null : { name: item.displayName || item.name, imageId: item.baseImageName };
    },
    // Returns whether a menu is available. Nothing here writes to the index, so `findMenuItem`
    // finds items afterwards only because the menu use case fills it. After a failure the index is
    // still unloaded, and the next call tries again.
    loadMenu: async () => {
      if (index.isLoaded) return true;
      const order = await locator.get(GetCurrentOrderUsecase).call();
      // A failed order read and an order without a location both become null, which asks for the
      // national menu.
      const restaurant = order.ok ? order.value.location : null;
      return (await locator.get(GetSiteMenuForSiteUseCase).forRestaurant(restaurant)).ok;
    },
  };
}

export interface SummaryParameter {
  readonly order: Order;
}

/**
 * Registers the rows unless this locator has them already; synchronous. The location rows, whose
 * use cases the order pages' holders take, are registered first by the caller: the location rows
 * load these rows, so these cannot load them back.
 */
export function registerOrderRows(locator: ServiceLocator): void {
  // The repository is the marker for the whole set, although it is registered first. That holds
  // because nothing below awaits: no other caller can run between the marker and the last factory.
  if (locator.isRegistered(OrderHistoryRepository)) return;
  locator.registerLazySingleton(
    OrderHistoryRepository,
    () => new OrderHistoryRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  UseCaseRegistration(locator, orderUseCaseRows);
  // The factories below look their services up when a holder is created, so use cases of other
  // features may be registered after this function has run, but must be there before a page asks
  // for its holder.
  locator.registerFactory(DineInOrderStateHolder, (order: Order) => {
    const permission = locator.get(GetPermissionStatusUsecase);
    const position = locator.get(GetCurrentPositionUsecase);
    return new DineInOrderStateHolder(order, {
      ...placedDependencies(locator),
      checkIn: locator.get(CheckInOrderUsecase),
      // Binds the general permission check to location; the holder can't ask about any other
      // permission through this.
      permissionStatus: () => permission.call(TavrosPermission.location),
      currentPosition: () => position.call(),
      distanceMetres: haversineMetres,
      // Without analytics this gives an already resolved promise, so the holder can await it
      // either way.
      setUserProperty: (name, value) =>
        locator.isRegistered(AnalyticsService)
          ? locator.get(AnalyticsService).setAnalyticsUserProperty(name, value)
          : Promise.resolve(),
    });
  });
  locator.registerFactory(
    DriveThruOrderStateHolder,
    (order: Order) => new DriveThruOrderStateHolder(order, placedDependencies(locator)),
  );
  locator.registerFactory(CarryoutOrderStateHolder, (order: Order) => {
    const times = locator.get(GetCheckInTimesUsecase);
    return new CarryoutOrderStateHolder(order, {
      ...placedDependencies(locator),
      modifyPickupTime: locator.get(ModifyPickupTimeUsecase),
      // Wrapped in an arrow function so that `call` keeps its `this`; passing the method itself
      // would lose it.
      checkInTimes: (siteNumber, breakfast) => times.call(siteNumber, breakfast),
    });
  });
  // An order without an id is given id 0, while the order itself is passed along as well. The
  // survey links go in as a function, so the flags are read when the holder asks for them and not
  // at creation.
  locator.registerFactory(
    OrderSummaryStateHolder,
    (parameter: SummaryParameter) =>
      new OrderSummaryStateHolder(
        parameter.order.orderId ?? 0,
        locator.get(UpdateOrderUseCase),
        () => surveyLinks(locator),
        parameter.order,
      ),
  );
  locator.registerFactory(
    CurrentOrderStateHolder,
    () => new CurrentOrderStateHolder(locator.get(FindOrderInProgressUseCase)),
  );
  // One holder serves two places, and leaving the argument out means the history page. That branch
  // shows up to 10 orders and passes `findMenuItem` alone, so it never starts a menu read:
  // pictures appear only if the index already has the items. The home branch also spreads in
  // `loadMenu`, and sets neither a limit nor `keepUnlisted`.
  locator.registerFactory(OrderAgainStateHolder, (place: OrderAgainPlace = 'history') => {
    // Without the account rows the customer counts as signed out.
    const isSignedIn = () =>
      locator.isRegistered(IsUserSignedInUsecase) && locator.get(IsUserSignedInUsecase).call();
    const history = locator.get(GetOrderHistoryUsecase);
    if (place === 'history')
      return new OrderAgainStateHolder({
        isSignedIn,
        history,
        limit: 10,
        // The history lists every order; the menu only gives the rows their pictures.
        findMenuItem: currentMenuLookup(locator).findMenuItem,
        keepUnlisted: true,
        reorder: reorderServices(locator, 'orderHistory'),
      });
    return new OrderAgainStateHolder({
      isSignedIn,
      history,
      ...currentMenuLookup(locator),
      reorder: reorderServices(locator, 'home'),
    });
  });
}

/**
 * Exported under a longer name, so code outside uses the same null rules as the summary holder.
 */
export { surveyLinks as orderSurveyLinks };

/** The customer's newest placed orders, newest first, at most `count`. */
export function recentPlacedOrders(locator: ServiceLocator, count: number) {
  // Registers first, so callers needn't have opened an order page before; once the rows exist this
  // returns at once.
  registerOrderRows(locator);
  return locator.get(GetRecentOrdersUseCase).call(count);
}

/**
 * Judges the order passed in and fetches no history, so the answer is only as fresh as that order.
 */
export function isPlacedOrderInProgress(locator: ServiceLocator, order: Order): boolean {
  registerOrderRows(locator);
  return locator.get(IsOrderInProgressUsecase).call(order);
}

/** The page of a placed order: its kind's order page, or the status page of a delivery. */
export function placedOrderPage(order: Order): { readonly name: string; readonly arguments: unknown } {
  // Passes the choice on to the orders feature, which owns the route names. It needs no locator,
  // so unlike the two functions above it registers nothing.
  return placedOrderRoute(order);
}
