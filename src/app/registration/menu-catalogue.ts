/*
 * Connects the menu, item and combo pages to the services they use. registerMenuRows puts
 * everything into a locator in order: the menu's data first, then the item data and add-to-bag use
 * cases, then factories for the pages' holders. The menu holder never receives the locator; its
 * row turns services into small functions, some bound to services fetched when the holder is
 * built, others looking them up at each use. The menu index and stored order are reached through
 * the locator by the holder and the add use cases alike, so they work on the same menu and bag.
 */
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { orderKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { isCustomerSignedIn, loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import {
  AddComboToBagUsecase,
  AddItemToBagUsecase,
  type AddToBagSources,
  BagServiceRepository,
  GetCurrentOrderUsecase,
  SetOrderDaypartUsecase,
} from '@/features/bag';
import { GetHomeCampaignsUsecase } from '@/features/home';
import {
  CheckDayPartChangeUseCase,
  GetMenuCampaignsUsecase,
  GetSiteMenuForSiteUseCase,
  menuStateHolderKey,
  newMenuStateHolder,
  ShouldShowBetterHurryAlertUseCase,
} from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { campaignDeepLinks } from './campaign-rows';
import { comboPageServiceRows } from './combo-pages';
import { orderRepository } from './current-order';
import { itemPageStateHolderRows } from './item-pages';
import { registerMenuDataRows } from './menu-data-rows';
import { menuItemDataRows, menuItemUseCaseRows } from './menu-item-data';
import { menuLoyaltyBasketKey } from './menu-loyalty-basket-key';
import { factoryRow } from './registration-row';
import { UseCaseRegistration, type UseCaseRow } from './use-cases';

// The flag table names no switch for the gateway's bag, so adds stay with the stored order.
const remoteBagEnabled = () => false;

/**
 * Both add use cases get their parts here, so an item and a combo go through the same order
 * repository and menu index. BagServiceRepository is created anew at each call, while the gateway
 * under it is the registered one.
 */
function addToBagSources(locator: ServiceLocator): AddToBagSources {
  return {
    orders: locator.get(orderRepository),
    bagService: new BagServiceRepository(locator.get(GatewayApiService)),
    remoteBagEnabled,
    itemDayparts: locator.get(MenuIndex),
  };
}

// Built with the pages that add: building them fetches the add's code.
export const menuAddUseCaseRows: readonly UseCaseRow[] = [
  {
    key: AddItemToBagUsecase,
    dependsOn: [MenuIndex, orderRepository, FeatureFlagService, GatewayApiService],
    // The sources are collected when the use case is built, not when the row is declared, so this
    // table can be loaded before any service is registered.
    create: (locator) => new AddItemToBagUsecase(addToBagSources(locator)),
  },
  {
    key: AddComboToBagUsecase,
    dependsOn: [MenuIndex, orderRepository, FeatureFlagService, GatewayApiService],
    create: (locator) => new AddComboToBagUsecase(addToBagSources(locator)),
  },
];

// Looked up at each use: registered with the menu's route, after these rows.
const menuBasket = (locator: ServiceLocator) => locator.get(menuLoyaltyBasketKey);

/**
 * One row that adapts the services to what the menu holder asks for. It is a factory row: each
 * lookup makes a new holder around the services registered in the locator.
 */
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
      // These are fetched once per holder. A missing registration therefore fails when the page's
      // holder is built, not later at a customer's tap.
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
      // Flags are passed as functions and read at each call, so a holder that is already open sees
      // a changed flag value.
      return newMenuStateHolder({
        menuIndex: locator.get(MenuIndex),
        flags: {
          rewardsStoreEnabled: () => flags.loyalty(),
          secondFlag: () => flags.brazeContentCards(),
          confirmLocationBeforeCheckout: () => flags.confirmYourLocation(),
          // This check has no flag behind it and is on for every holder.
          dayPartCheckEnabled: () => true,
          qualifyingOfferCheckEnabled: () => flags.removeOfferInstructionsWhenHaveItems(),
          // Open and close times come from a single flag read, so start and end belong to the same
          // setting.
          nationalBreakfastWindow: () => {
            const times = flags.browseNationalMenuOpenCloseTimes();
            return { start: times.breakfastOpenTime, end: times.breakfastCloseTime };
          },
        },
        getOrder: () => getOrder.call(),
        // Looked up at each menu load, unlike the use cases fetched above.
        loadSiteMenu: (restaurant) => locator.get(GetSiteMenuForSiteUseCase).forRestaurant(restaurant),
        checkDayPartChange: () => dayPartCheck.call(),
        currentUserProfile: () => loadStoredUserProfile(storage),
        isSignedIn: () => isCustomerSignedIn(storage),
        changeLocation: async (restaurant) => {
          // The update works from the order it is handed and replaces just the location, so items
          // already in the bag are kept.
          const stored = await orders.update((order) => order.copyWith({ location: restaurant }));
          // The holder needs to know whether the change was stored, not the order itself: success
          // is returned without a value, and a failure is passed on with its cause.
          return stored.ok ? success() : stored;
        },
        // The shared campaign read is asked for the menu's feed, with the menu's own use case
        // passed in as its second argument.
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
        // The source depends on the card's id: with a contentCardId of null the link counts as
        // 'campaign', with any other value as 'contentCard'. The result is discarded, so the
        // holder does not wait for the link to be handled.
        openLink: (card) =>
          void campaignDeepLinks(locator).handleDeepLinkUri(card.url, {
            source: card.contentCardId === null ? 'campaign' : 'contentCard',
          }),
        // This and the three entries after it go through menuBasket at call time. Fetching the
        // basket along with the services above would fail if its row were not registered yet.
        loyaltyBasket: () => menuBasket(locator).loyaltyBasket(),
        removeOffer: (item) => menuBasket(locator).removeOffer(item),
        offerDetails: (offer, siteNumber) => menuBasket(locator).offerDetails(offer, siteNumber),
        offerItemsInBag: (details) => menuBasket(locator).offerItemsInBag(details),
        saveMenuType: (daypart) => setDaypart.call(daypart),
        breakfastEnding: (location, daypart) => betterHurry.call(location, daypart),
        bagChangesInOtherTabs: (listener) =>
          storage.onOtherTabChange((key) => {
            // The listener is told of changes to any storage key. Without this test, an unrelated
            // write in another tab would look like a changed bag.
            if (key === orderKey) listener();
          }),
      });
    },
  ),
];

/** Registers the data rows, then the pages' rows, unless this locator has them already; synchronous. */
export function registerMenuRows(locator: ServiceLocator): void {
  // Runs before the guard, since the data rows may already be there without the pages' rows; it
  // has a guard of its own.
  registerMenuDataRows(locator);
  // The menu holder's key stands for all the pages' rows. It is registered after the item data and
  // the use cases, so finding it means those are in place.
  if (locator.isRegistered(menuStateHolderKey)) return;
  for (const row of menuItemDataRows) {
    // Rows of another kind would be given the wrong lifetime by the line below, so they stop
    // registration instead.
    if (row.kind !== 'lazy') throw new Error('The menu item data rows are all lazy');
    locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  // One call for both tables, so adding to the bag and reading item data become available
  // together, ahead of the holders that use them.
  UseCaseRegistration(locator, [...menuAddUseCaseRows, ...menuItemUseCaseRows]);
  for (const row of [...menuStateHolderRows, ...itemPageStateHolderRows, ...comboPageServiceRows]) {
    // param1 and param2 come from the lookup and follow the locator into the row. For example, a
    // lookup with { param1: burger, param2: true } calls row.create(locator, burger, true). The
    // menu's own row ignores them.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
