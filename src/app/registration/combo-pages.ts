// Registration rows of the sub-menu, combo, build-your-combo and choose-item state holders: they
// reach the menu index, the stored order's one writer, the combo sizes, the customer and the flags.

import { success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { isCustomerSignedIn, readStoredUserProfile } from '@/data/storage/stored-user-profile';
import { GetCurrentOrderUsecase } from '@/features/bag';
import {
  BuildYourComboStateHolder,
  buildYourComboStateHolderKey,
  ChangeComboSizeUseCase,
  ChooseItemStateHolder,
  ComboItemStateHolder,
  chooseItemStateHolderKey,
  comboItemStateHolderKey,
  comboSiteNumber,
  GetComboSizeSaleItemsUseCase,
  SubMenuStateHolder,
  subMenuStateHolderKey,
  withLinesAdded,
  withLinesReplaced,
} from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { CategorySelectEvent } from '@/services/analytics/events/menu-events';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { factoryRow } from './registration-row';

function isNationalMenu(locator: ServiceLocator): boolean {
  const order = locator.get(StoredOrderRepository).read();
  return !order.ok || order.value.location === null;
}

export const comboPageStateHolderRows = [
  factoryRow(
    44,
    subMenuStateHolderKey,
    [
      MenuIndex,
      StoredOrderRepository,
      StorageService,
      FeatureFlagService,
      AnalyticsService,
      GetCurrentOrderUsecase,
    ],
    (locator, args) => {
      const flags = locator.get(FeatureFlagService);
      const storage = locator.get(StorageService);
      const orders = locator.get(StoredOrderRepository);
      const analytics = locator.get(AnalyticsService);
      const getOrder = locator.get(GetCurrentOrderUsecase);
      return new SubMenuStateHolder(
        {
          menuIndex: locator.get(MenuIndex),
          rewardsStoreEnabled: () => flags.loyalty(),
          confirmLocationBeforeCheckout: () => flags.confirmYourLocation(),
          defaultComboSize: () => flags.defaultComboSize(),
          showPrices: () => {
            const order = orders.read();
            const location = order.ok ? order.value.location : null;
            if (location === null) return true;
            return location.country === Country.toWire(resolveAppCountry(storage));
          },
          currentUserProfile: () => readStoredUserProfile(storage),
          getOrder: () => getOrder.call(),
          changeLocation: async (restaurant) => {
            const stored = await orders.update((order) => order.copyWith({ location: restaurant }));
            return stored.ok ? success() : stored;
          },
          subMenuChosen: (name, position) =>
            void analytics.trackAnalyticsEvent(new CategorySelectEvent(name, position)),
          itemsViewed: () => undefined,
        },
        args,
      );
    },
  ),
  factoryRow(
    45,
    comboItemStateHolderKey,
    [MenuIndex, StoredOrderRepository, StorageService, GetComboSizeSaleItemsUseCase],
    (locator, args) => {
      const orders = locator.get(StoredOrderRepository);
      const storage = locator.get(StorageService);
      const sizes = locator.get(GetComboSizeSaleItemsUseCase);
      return new ComboItemStateHolder(
        {
          menuIndex: locator.get(MenuIndex),
          readOrder: () => orders.read(),
          addLines: (lines) => orders.update((order) => withLinesAdded(order, lines)),
          replaceLines: (old, lines) => orders.update((order) => withLinesReplaced(order, old, lines)),
          comboSizeSaleItems: (ids) => sizes.call(ids),
          isSignedIn: () => isCustomerSignedIn(storage),
          isNationalMenu: () => isNationalMenu(locator),
        },
        args,
      );
    },
  ),
  factoryRow(
    46,
    buildYourComboStateHolderKey,
    [MenuIndex, StoredOrderRepository, StorageService, FeatureFlagService, ChangeComboSizeUseCase],
    (locator, item, openedFromItemPage) => {
      const flags = locator.get(FeatureFlagService);
      const storage = locator.get(StorageService);
      const orders = locator.get(StoredOrderRepository);
      const change = locator.get(ChangeComboSizeUseCase);
      return new BuildYourComboStateHolder(
        {
          menuIndex: locator.get(MenuIndex),
          defaultComboSize: () => flags.defaultComboSize(),
          isNationalMenu: () => isNationalMenu(locator),
          resize: (items, ids, size) =>
            change.call(
              items,
              ids,
              comboSiteNumber({ orders, marketCountry: () => resolveAppCountry(storage) }),
              size,
            ),
        },
        item,
        openedFromItemPage ?? false,
      );
    },
  ),
  factoryRow(
    47,
    chooseItemStateHolderKey,
    [MenuIndex, StoredOrderRepository, FeatureFlagService, GetCurrentOrderUsecase, AntiFraudService],
    (locator, args) => {
      const orders = locator.get(StoredOrderRepository);
      const flags = locator.get(FeatureFlagService);
      const getOrder = locator.get(GetCurrentOrderUsecase);
      const antiFraud = locator.get(AntiFraudService);
      return new ChooseItemStateHolder(
        {
          menuIndex: locator.get(MenuIndex),
          getOrder: () => getOrder.call(),
          readOrder: () => orders.read(),
          addLines: (lines) => orders.update((order) => withLinesAdded(order, lines)),
          trackAddToCart: () => antiFraud.trackAddToCart().catch(() => undefined),
          defaultComboSize: () => flags.defaultComboSize(),
        },
        args,
      );
    },
  ),
];
