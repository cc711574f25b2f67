// The bag's upsell, favourite meals and reports, wired to the app's services. Loaded with the bag.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { storedUniversalCustomerId } from '@/data/storage/stored-user-profile';
import { AddItemToBagUsecase, type BagExtraServices, type loadTaxAndTotalCode } from '@/features/bag';
import {
  GetStoredFavoriteMealsUsecase,
  RemoveFavoriteMealUsecase,
  StoreFavoriteMealUsecase,
  UpsellRepository,
} from '@/features/menu';
import { buildOrderEventParams } from '@/features/orders';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { bagAnalyticsClients } from './bag-analytics-clients';

/**
 * The shape of the bag's loaded code, derived from its loader. The classes and texts used through
 * `code` below arrive as an argument, so whoever calls has loaded them first.
 */
type BagCode = Awaited<ReturnType<typeof loadTaxAndTotalCode>>;

/** The services a bag page's holder is given for its upsell, favourite meals and reports. */
export function bagExtraServices(locator: ServiceLocator, code: BagCode): BagExtraServices {
  // These are taken once per call of this function and shared by the closures below. The
  // add-to-bag and favourite meal use cases are looked up at each call instead.
  const flags = locator.get(FeatureFlagService);
  const upsell = new code.GetBagUpsellUsecase(locator.get(UpsellRepository));
  // The anti-fraud and survey services are optional. When one is not registered it is null here,
  // and the reports meant for it resolve without doing anything.
  const antiFraud = locator.isRegistered(AntiFraudService) ? locator.get(AntiFraudService) : null;
  const survey = locator.isRegistered(SurveyService) ? locator.get(SurveyService) : null;
  const storage = locator.get(StorageService);
  return {
    // Asks the flag service each time, so the answer is not frozen when the page opens.
    bagUpsellEnabled: () => flags.allowBagUpsell(),
    checkUpsell: (order) => upsell.call(order),
    addLine: (line) => locator.get(AddItemToBagUsecase).call(line),
    trackAddToCart: async () => {
      await antiFraud?.trackAddToCart();
    },
    readFavoriteMeals: () => locator.get(GetStoredFavoriteMealsUsecase).call(),
    storeFavoriteMeal: (meal) => locator.get(StoreFavoriteMealUsecase).call(meal),
    removeFavoriteMeal: (name) => locator.get(RemoveFavoriteMealUsecase).call(name),
    analytics: new code.BagAnalytics(
      {
        ...bagAnalyticsClients(locator),
        // The order funnel's events reach the survey platform as its custom parameters.
        sendOrderEvent: async (eventName, order) => {
          // Without a survey service the optional call skips its arguments as well, so no
          // parameters are built and storage is not read. With one, the customer id and the
          // country are read from storage for each event, so a sign-in or a change of market
          // during the order shows in the next event.
          await survey?.setCustomerServiceParameters(
            buildOrderEventParams({
              eventName,
              inOrderFunnel: true,
              order,
              customerId: storedUniversalCustomerId(storage),
              countryCode: Country.toWire(resolveAppCountry(storage)),
            }),
          );
        },
      },
      locator.get(MenuIndex),
    ),
    texts: {
      // The texts are functions, so each message is made when it is needed.
      upsellAddFailed: () => code.upsellAddFailedText(locator),
      favoriteSaveFailed: () => code.favoriteSaveFailedText(locator),
      favoriteRemoveFailed: () => code.favoriteRemoveFailedText(locator),
    },
  };
}
