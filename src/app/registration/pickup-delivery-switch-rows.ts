// The rows of the bag's switch page: its state holder over the location use cases, the menu
// catalogue's port and the bag's analytics items. They load with the page.

import type { ServiceLocator } from '@/core/service-locator';
import { AddressType } from '@/data/models/account/address-type';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { loadTaxAndTotalCode } from '@/features/bag';
import {
  AddAddressUsecase,
  DeleteAddressUsecase,
  DeliveryAddressRepository,
  GetDeliveryEstimateUsecase,
  GetOrderModesUsecase,
  GetPlaceAddressUsecase,
  GetRestaurantDetailsUsecase,
  type PickupDeliverySwitchArguments,
  PickupDeliverySwitchStateHolder,
  UpdateAddressUsecase,
} from '@/features/locations';
import { currentCurrencyCode } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { locationFlags, siteMenuPort } from './location-registration';
import { registerLocationRows } from './location-state-holder-rows';

/**
 * Wraps the bare lines in an otherwise empty order, because the bag's converter takes a whole
 * order and a basket. The basket is a new, empty one, so no loyalty content reaches the items. A
 * failed conversion gives an empty list, so the analytics event can still go out without items.
 */
async function analyticsItems(locator: ServiceLocator, lines: readonly OrderLineItem[]) {
  // The bag's code is loaded here, on the first need for items, and not when the holder is built.
  const code = await loadTaxAndTotalCode();
  const order = newEmptyOrder().copyWith({ lineItems: lines });
  const items = code.bagLinesToAnalyticsItems(locator.get(MenuIndex), order, new LoyaltyBasket());
  return items.ok ? items.value : [];
}

function switchStateHolder(l: ServiceLocator, pageArguments: PickupDeliverySwitchArguments) {
  // Analytics is looked up at each event, while the flags and the menu port are looked up as the
  // holder is built. Those two must therefore be registered before a holder is asked for.
  const analytics = () => l.get(AnalyticsService);
  const flags = l.get(locationFlags);
  return new PickupDeliverySwitchStateHolder(
    {
      trackAnalyticsEvent: (event) => analytics().trackAnalyticsEvent(event),
      logAddShippingInfo: (info) => analytics().logAddShippingInfo(info),
      analyticsItemsOf: (lines) => analyticsItems(l, lines),
      currencyCode: currentCurrencyCode,
      siteMenus: l.get(siteMenuPort),
      // The flag is read at each question, so the holder does not carry a value fixed at its
      // creation.
      isLocationsV2Enabled: () => flags.isLocationsV2Enabled(),
      getOrderModes: (siteNumber) => l.get(GetOrderModesUsecase).call(siteNumber),
      isDeliveryAvailable: async () => flags.isDeliveryOrderingEnabled(),
      savedAddresses: () => l.get(DeliveryAddressRepository).getSavedAddresses(),
      deliveryEstimate: (address) => l.get(GetDeliveryEstimateUsecase).call(address),
      // A looked-up place is always requested as a recent address; the holder supplies only the
      // place id.
      lookUpPlaceAddress: (placeId) => l.get(GetPlaceAddressUsecase).call(AddressType.recent, placeId),
      locationBySiteNumber: (siteNumber) => l.get(GetRestaurantDetailsUsecase).call(siteNumber),
      saveDeliveryAddress: (address) => l.get(AddAddressUsecase).call(address),
      updateDeliveryAddress: (address) => l.get(UpdateAddressUsecase).call(address),
      deleteDeliveryAddress: (addressId) => l.get(DeleteAddressUsecase).call(addressId),
    },
    pageArguments,
  );
}

/** Registers the rows unless this locator has them already; synchronous. */
export function registerPickupDeliverySwitchRows(locator: ServiceLocator): void {
  // Stands before the check, so the location use cases that the holder calls are asked for even
  // when the holder's own key is already there.
  registerLocationRows(locator);
  if (locator.isRegistered(PickupDeliverySwitchStateHolder)) return;
  // The page's arguments reach the factory as an unknown value and the cast checks nothing at run
  // time, so a caller must pass real PickupDeliverySwitchArguments.
  locator.registerFactory(PickupDeliverySwitchStateHolder, (pageArguments: unknown) =>
    switchStateHolder(locator, pageArguments as PickupDeliverySwitchArguments),
  );
}
