// Registration rows of the menu catalogue: the one menu index, the menu repository, the menu's use
// cases, the menu page's state holder and the item pages' services. They load with their first use
// (the menu and item pages, the shell's daypart check), not with the start files, and are
// registered then, once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import { AppRequestLocale } from '@/core/network/request-locale';
import { success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { orderKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import {
  isCustomerSignedIn,
  loadStoredUserProfile,
  storedProfileCountry,
} from '@/data/storage/stored-user-profile';
import {
  AddComboToBagUsecase,
  AddItemToBagUsecase,
  type AddToBagSources,
  BagServiceRepository,
  CheckOfferItemInBagUsecase,
  GetCurrentOrderUsecase,
  SetOrderDaypartUsecase,
} from '@/features/bag';
import { GetHomeCampaignsUsecase } from '@/features/home';
import {
  ChangeComboSizeUseCase,
  CheckDayPartChangeUseCase,
  type ComboSizeSources,
  GetComboSizeSaleItemsUseCase,
  GetMenuCampaignsUsecase,
  GetSiteMenuForSiteUseCase,
  GetSiteMenuUseCase,
  MenuRepository,
  menuStateHolderKey,
  newMenuStateHolder,
  ShouldShowBetterHurryAlertUseCase,
} from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { campaignDeepLinks, registerCampaignRows } from './campaign-rows';
import { comboPageServiceRows } from './combo-pages';
import { orderRepository } from './current-order';
import { itemPageStateHolderRows } from './item-pages';
import { menuItemDataRows, menuItemUseCaseRows } from './menu-item-data';
import { menuLoyaltyBasketKey } from './menu-loyalty-basket-key';
import { factoryRow, lazyRow, type RegistrationRow } from './registration-row';
import { UseCaseRegistration, type UseCaseRow } from './use-cases';

export const menuDataRows: readonly RegistrationRow[] = [
  // Empty until the first site menu is loaded into it.
  lazyRow(5, MenuIndex, [], () => new MenuIndex()),
  lazyRow(89, MenuRepository, [GatewayApiService, StorageService, MenuIndex], (locator) => {
    const gateway = locator.get(GatewayApiService);
    const storage = locator.get(StorageService);
    return new MenuRepository({
      gateway,
      storage,
      menuIndex: locator.get(MenuIndex),
      locale: new AppRequestLocale(() => storedProfileCountry(storage), locator),
    });
  }),
  ...menuItemDataRows,
];

// Written out rather than built with the use-case table's helper: that table lists these rows.
function menuUseCase<T>(
  key: UseCaseRow['key'] & (abstract new (...args: never[]) => T),
  dependsOn: UseCaseRow['dependsOn'],
  create: (locator: Parameters<UseCaseRow['create']>[0]) => T,
): UseCaseRow {
  return { key, dependsOn, create };
}

function comboSizeSources(locator: ServiceLocator): ComboSizeSources {
  const menuIndex = locator.get(MenuIndex);
  const menuRepository = locator.get(MenuRepository);
  const orders = locator.get(orderRepository);
  const storage = locator.get(StorageService);
  const flags = locator.get(FeatureFlagService);
  return {
    menuIndex,
    menuRepository,
    orders,
    marketCountry: () => resolveAppCountry(storage),
    localSaleItemSizes: () => flags.getLocalSaleItemsSizes(),
  };
}

// The flag table names no switch for the gateway's bag, so adds stay with the stored order.
const remoteBagEnabled = () => false;

function addToBagSources(locator: ServiceLocator): AddToBagSources {
  return {
    orders: locator.get(orderRepository),
    bagService: new BagServiceRepository(locator.get(GatewayApiService)),
    remoteBagEnabled,
    itemDayparts: locator.get(MenuIndex),
  };
}

export const menuUseCaseRows: readonly UseCaseRow[] = [
  menuUseCase(
    AddItemToBagUsecase,
    [MenuIndex, orderRepository, FeatureFlagService, GatewayApiService],
    (locator) => new AddItemToBagUsecase(addToBagSources(locator)),
  ),
  menuUseCase(
    AddComboToBagUsecase,
    [MenuIndex, orderRepository, FeatureFlagService, GatewayApiService],
    (locator) => new AddComboToBagUsecase(addToBagSources(locator)),
  ),
  menuUseCase(CheckOfferItemInBagUsecase, [orderRepository, FeatureFlagService], (locator) => {
    const flags = locator.get(FeatureFlagService);
    return new CheckOfferItemInBagUsecase(locator.get(orderRepository), () =>
      flags.refactorCheckOfferItemInBag(),
    );
  }),
  menuUseCase(GetSiteMenuUseCase, [MenuRepository, StorageService], (locator) => {
    const storage = locator.get(StorageService);
    return new GetSiteMenuUseCase(locator.get(MenuRepository), () => resolveAppCountry(storage));
  }),
  menuUseCase(
    GetSiteMenuForSiteUseCase,
    [MenuRepository, GetSiteMenuUseCase],
    (locator) => new GetSiteMenuForSiteUseCase(locator.get(MenuRepository), locator.get(GetSiteMenuUseCase)),
  ),
  menuUseCase(
    GetMenuCampaignsUsecase,
    [orderRepository, MenuRepository],
    (locator) => new GetMenuCampaignsUsecase(locator.get(orderRepository), locator.get(MenuRepository)),
  ),
  menuUseCase(
    GetComboSizeSaleItemsUseCase,
    [MenuIndex, MenuRepository, orderRepository, StorageService, FeatureFlagService],
    (locator) => new GetComboSizeSaleItemsUseCase(comboSizeSources(locator)),
  ),
  menuUseCase(
    ChangeComboSizeUseCase,
    [MenuIndex, MenuRepository, orderRepository, StorageService, FeatureFlagService],
    (locator) => new ChangeComboSizeUseCase(comboSizeSources(locator)),
  ),
  menuUseCase(
    ShouldShowBetterHurryAlertUseCase,
    [StorageService],
    (locator) => new ShouldShowBetterHurryAlertUseCase(locator.get(StorageService)),
  ),
  menuUseCase(
    CheckDayPartChangeUseCase,
    [MenuIndex, orderRepository],
    (locator) => new CheckDayPartChangeUseCase(locator.get(MenuIndex), locator.get(orderRepository)),
  ),
  ...menuItemUseCaseRows,
];

// Looked up at each use: registered with the menu's route, after these rows.
const menuBasket = (locator: ServiceLocator) => locator.get(menuLoyaltyBasketKey);

export const menuStateHolderRows = [
  factoryRow(
    41,
    menuStateHolderKey,
    [
      MenuIndex,
      CheckDayPartChangeUseCase,
      FeatureFlagService,
      AnalyticsService,
      StorageService,
      orderRepository,
      GetCurrentOrderUsecase,
      SetOrderDaypartUsecase,
      GetMenuCampaignsUsecase,
      GetHomeCampaignsUsecase,
      ShouldShowBetterHurryAlertUseCase,
    ],
    (locator) => {
      const storage = locator.get(StorageService);
      const flags = locator.get(FeatureFlagService);
      const analytics = locator.get(AnalyticsService);
      const orders = locator.get(orderRepository);
      const getOrder = locator.get(GetCurrentOrderUsecase);
      const setDaypart = locator.get(SetOrderDaypartUsecase);
      const dayPartCheck = locator.get(CheckDayPartChangeUseCase);
      const campaigns = locator.get(GetMenuCampaignsUsecase);
      const homeCampaigns = locator.get(GetHomeCampaignsUsecase);
      const betterHurry = locator.get(ShouldShowBetterHurryAlertUseCase);
      return newMenuStateHolder({
        menuIndex: locator.get(MenuIndex),
        flags: {
          rewardsStoreEnabled: () => flags.loyalty(),
          secondFlag: () => flags.brazeContentCards(),
          confirmLocationBeforeCheckout: () => flags.confirmYourLocation(),
          dayPartCheckEnabled: () => true,
          qualifyingOfferCheckEnabled: () => flags.removeOfferInstructionsWhenHaveItems(),
          nationalBreakfastWindow: () => {
            const times = flags.browseNationalMenuOpenCloseTimes();
            return { start: times.breakfastOpenTime, end: times.breakfastCloseTime };
          },
        },
        getOrder: () => getOrder.call(),
        loadSiteMenu: (restaurant) => locator.get(GetSiteMenuForSiteUseCase).forRestaurant(restaurant),
        checkDayPartChange: () => dayPartCheck.call(),
        currentUserProfile: () => loadStoredUserProfile(storage),
        isSignedIn: () => isCustomerSignedIn(storage),
        changeLocation: async (restaurant) => {
          const stored = await orders.update((order) => order.copyWith({ location: restaurant }));
          return stored.ok ? success() : stored;
        },
        menuCampaigns: () => homeCampaigns.call(CampaignFeedType.menuCampaign, campaigns),
        // The events' code loads with their first use, out of the start files.
        promotionSeen: (card) =>
          void import('@/services/analytics/events/promotion-events').then(({ ViewPromotionEvent }) =>
            analytics.trackAnalyticsEvent(new ViewPromotionEvent(card, 'categories')),
          ),
        subMenuChosen: (name, position) =>
          void import('@/services/analytics/events/menu-events').then(({ CategorySelectEvent }) =>
            analytics.trackAnalyticsEvent(new CategorySelectEvent(name, position)),
          ),
        openLink: (card) =>
          void campaignDeepLinks(locator).handleDeepLinkUri(card.url, {
            source: card.contentCardId === null ? 'campaign' : 'contentCard',
          }),
        loyaltyBasket: () => menuBasket(locator).loyaltyBasket(),
        removeOffer: (item) => menuBasket(locator).removeOffer(item),
        offerDetails: (offer, siteNumber) => menuBasket(locator).offerDetails(offer, siteNumber),
        offerItemsInBag: (details) => menuBasket(locator).offerItemsInBag(details),
        saveMenuType: (daypart) => setDaypart.call(daypart),
        breakfastEnding: (location, daypart) => betterHurry.call(location, daypart),
        bagChangesInOtherTabs: (listener) =>
          storage.onOtherTabChange((key) => {
            if (key === orderKey) listener();
          }),
      });
    },
  ),
];

/** Registers the rows unless this locator has them already; synchronous. */
export function registerMenuRows(locator: ServiceLocator): void {
  if (locator.isRegistered(MenuRepository)) return;
  for (const row of menuDataRows) {
    if (row.kind !== 'lazy') throw new Error('The menu data rows are all lazy');
    locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  UseCaseRegistration(locator, menuUseCaseRows);
  registerCampaignRows(locator);
  for (const row of [...menuStateHolderRows, ...itemPageStateHolderRows, ...comboPageServiceRows]) {
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}

/** The daypart check, with the menu rows registered first. */
export function menuDayPartCheck(locator: ServiceLocator): CheckDayPartChangeUseCase {
  registerMenuRows(locator);
  return locator.get(CheckDayPartChangeUseCase);
}
