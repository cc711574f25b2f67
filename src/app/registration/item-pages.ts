// Registration rows of the item pages: the services they share reach the menu
// index, the stored order's one writer, the customer's sign-in and the flags.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { AddItemToBagUsecase } from '@/features/bag';
import {
  GetNutritionUsecase,
  type ItemPageServices,
  itemPageServicesKey,
  nutritionProductOf,
} from '@/features/menu';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { orderRepository } from './current-order';
import { factoryRow } from './registration-row';

function itemPageServices(locator: ServiceLocator): ItemPageServices {
  const orders = locator.get(orderRepository);
  const storage = locator.get(StorageService);
  const flags = locator.get(FeatureFlagService);
  const addItem = locator.get(AddItemToBagUsecase);
  return {
    menuIndex: locator.get(MenuIndex),
    readOrder: () => orders.read(),
    addLine: (line: OrderLineItem) => addItem.call(line),
    // One write: the new form takes the old line's place, so a failed write leaves the old line.
    replaceLine: (old: OrderLineItem, line: OrderLineItem) =>
      orders.update((order) => {
        const at = order.lineItems.findIndex((entry) => entry.id === old.id);
        const lineItems =
          at < 0
            ? [...order.lineItems, line]
            : order.lineItems.map((entry, index) => (index === at ? line : entry));
        return order.copyWith({ lineItems });
      }),
    isSignedIn: () => isCustomerSignedIn(storage),
    alaCarteUpsellEnabled: () => flags.upsellForALaCarteItems(),
    // Without a restaurant the national menu of the market answers.
    nutrition: (salesItem, siteNumber) =>
      locator
        .get(GetNutritionUsecase)
        .call(
          [],
          [nutritionProductOf(salesItem)],
          siteNumber ?? String(Country.info(resolveAppCountry(storage)).defaultSiteNumber),
        ),
  };
}

// The services only: each item page builds its own holder over them when it opens.
export const itemPageStateHolderRows = [
  factoryRow(
    42,
    itemPageServicesKey,
    [
      MenuIndex,
      orderRepository,
      StorageService,
      FeatureFlagService,
      GetNutritionUsecase,
      AddItemToBagUsecase,
    ],
    (locator) => itemPageServices(locator),
  ),
];
