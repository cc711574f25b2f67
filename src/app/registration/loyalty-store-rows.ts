// Registration rows of the offers and rewards store: the store's use cases and its holder's
// factory, over the loyalty reads, the menu rows and the campaign rows (the challenge banner's
// holder). They load with the store's chunk.

import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { storedUniversalCustomerId } from '@/data/storage/stored-user-profile';
import { GetOrderDaypartUsecase, GetStoredOrderSiteUsecase } from '@/features/bag';
import {
  GetOfferDetailsUsecase,
  GetOffersUsecase,
  GetRewardBalanceUsecase,
  GetRewardsUsecase,
  IsFirstRewardsVisitUsecase,
  LoyaltyRepository,
  OffersRewardsStoreStateHolder,
  ProfileRepository,
} from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { ScreenViewEvent } from '@/services/analytics/events/screen-view-event';
import type { ScreenDescriptor } from '@/services/analytics/screen-descriptor';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import { registerCampaignRows } from './campaign-rows';
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { registerMenuRows } from './menu-catalogue';
import { factoryRow, lazyRow, type RegistrationRow } from './registration-row';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * A lazy row: the repository is built at its first lookup and shared from then on, and registering
 * it makes no gateway call.
 */
export const loyaltyStoreServiceRows: readonly RegistrationRow[] = [
  lazyRow(94, ProfileRepository, [GatewayApiService], (l) => new ProfileRepository(l.get(GatewayApiService))),
];

/**
 * GetOffersUsecase and GetRewardBalanceUsecase are also needed by the holder but are not in this
 * table, so the registrations made before this one have to supply them.
 */
export const loyaltyStoreUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    IsFirstRewardsVisitUsecase,
    [LoyaltyRepository, ProfileRepository],
    (l) => new IsFirstRewardsVisitUsecase(l.get(LoyaltyRepository), l.get(ProfileRepository)),
  ),
  newUseCaseRow(
    GetRewardsUsecase,
    [LoyaltyRepository],
    (l) => new GetRewardsUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    GetOfferDetailsUsecase,
    [LoyaltyRepository],
    (l) => new GetOfferDetailsUsecase(l.get(LoyaltyRepository)),
  ),
];

/**
 * Gives the holder a plain function in place of the services. The lookups sit inside that
 * function, so language and customer are read afresh at each screen view, and a sign-in or
 * language change after the holder was built shows in the next event.
 */
function screenViews(l: ServiceLocator) {
  return (screen: ScreenDescriptor) => {
    // Without analytics the view is dropped and the result is undefined, not a promise.
    if (!l.isRegistered(AnalyticsService)) return;
    // Falls back to 'en' when no locale is registered, so the event still carries a language.
    const languageCode = l.isRegistered(LocaleInfo) ? resolveLanguageCode(l.get(LocaleInfo)) : 'en';
    // Null stands for no known customer here; the event is sent all the same.
    const customerId = l.isRegistered(StorageService)
      ? storedUniversalCustomerId(l.get(StorageService))
      : null;
    return l.get(AnalyticsService).trackAnalyticsEvent(new ScreenViewEvent(screen, languageCode, customerId));
  };
}

/**
 * The holder is built anew at each lookup. Most of its parts are required and looked up directly,
 * but ContentCardService is optional: where it is not registered, inAppMessaging is null and the
 * holder has to work without it.
 */
export const loyaltyStoreStateHolderRows = [
  factoryRow(
    15,
    OffersRewardsStoreStateHolder,
    [
      FeatureFlagService,
      AnalyticsService,
      ContentCardService,
      GetStoredOrderSiteUsecase,
      GetRewardBalanceUsecase,
      GetOffersUsecase,
      IsFirstRewardsVisitUsecase,
      GetRewardsUsecase,
      GetOrderDaypartUsecase,
      GetOfferDetailsUsecase,
    ],
    (l) =>
      new OffersRewardsStoreStateHolder({
        flags: l.get(FeatureFlagService),
        trackScreenView: screenViews(l),
        inAppMessaging: l.isRegistered(ContentCardService)
          ? l.get(ContentCardService).engagementClient
          : null,
        getStoredOrderSite: l.get(GetStoredOrderSiteUsecase),
        getRewardBalance: l.get(GetRewardBalanceUsecase),
        getOffers: l.get(GetOffersUsecase),
        isFirstRewardsVisit: l.get(IsFirstRewardsVisitUsecase),
        getRewards: l.get(GetRewardsUsecase),
        getOrderDaypart: l.get(GetOrderDaypartUsecase),
        getOfferDetails: l.get(GetOfferDetailsUsecase),
      }),
  ),
];

/**
 * Registers the store's rows and those it builds on (the challenge banner's holder is a campaign
 * row), once; synchronous.
 */
export function registerLoyaltyStoreRows(locator: ServiceLocator): void {
  // These three calls come before the guard and so run every time; each has to cope with being
  // repeated. They also have to precede the store's own rows, which build on what they register.
  registerMenuRows(locator);
  registerLoyaltyHomeRows(locator);
  // On a fresh locator registerMenuRows has already reached this through the menu's data rows, so
  // this call is normally a repeat. It states the store's own need for the campaign rows.
  registerCampaignRows(locator);
  // The holder's factory is the last thing registered below, so its presence means that the steps
  // before it were completed.
  if (locator.isRegistered(OffersRewardsStoreStateHolder)) return;
  for (const row of loyaltyStoreServiceRows) {
    // The loop below can register just one kind of row. A row of another kind stops registration
    // with an error instead of quietly becoming a shared singleton.
    if (row.kind !== 'lazy') throw new Error('The loyalty store services are all lazy');
    // The key is checked one by one, so if ProfileRepository is already registered, that
    // registration stays and its instance remains the shared one.
    if (!locator.isRegistered(row.key)) locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  // Follows the services because these use cases take ProfileRepository from the locator when they
  // are built.
  UseCaseRegistration(locator, loyaltyStoreUseCaseRows);
  for (const row of loyaltyStoreStateHolderRows) {
    // Lookup parameters are passed on to the row in the general factory form, though this holder's
    // builder uses the locator alone.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
