// Registration rows of the digital account and its top-ups: the repository, the top-up and
// activity use cases and the two pages' state holders. They load with those pages and are
// registered then, once per locator, after the card page's rows (the channel and its checks).

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import {
  type AddFundsCreditCardArguments,
  AddFundsCreditCardStateHolder,
  AddFundsWithCheckoutUseCase,
  AddFundsWithStoredCardUseCase,
  addFundsCreditCardStateHolderKey,
  DeleteStoredCardUseCase,
  DigitalAccountRepository,
  DigitalAccountStateHolder,
  digitalAccountStateHolderKey,
  GetPrepaidTransactionsUseCase,
  GetStoredCardUseCase,
  GetWalletBalanceUseCase,
  GetWalletCheckoutUseCase,
  SendTransactionUseCase,
  ValidateCardNumberUsecase,
  ValidateCvvUsecase,
  ValidateHolderNameUsecase,
} from '@/features/checkout';
import { currentCurrencyCode } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { registerCardPageRows } from './card-page-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * These use cases all sit on the one digital account repository, which is why they are kept out of
 * the general table and registered together with it.
 */
export const digitalAccountUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetWalletCheckoutUseCase,
    [DigitalAccountRepository],
    (l) => new GetWalletCheckoutUseCase(l.get(DigitalAccountRepository)),
  ),
  newUseCaseRow(
    AddFundsWithStoredCardUseCase,
    [DigitalAccountRepository],
    (l) => new AddFundsWithStoredCardUseCase(l.get(DigitalAccountRepository)),
  ),
  newUseCaseRow(
    AddFundsWithCheckoutUseCase,
    [DigitalAccountRepository],
    (l) => new AddFundsWithCheckoutUseCase(l.get(DigitalAccountRepository)),
  ),
  newUseCaseRow(
    GetPrepaidTransactionsUseCase,
    [DigitalAccountRepository],
    (l) => new GetPrepaidTransactionsUseCase(l.get(DigitalAccountRepository)),
  ),
];

/**
 * Sets up everything the two pages look up: the card page's rows first, then the repository, its
 * use cases and the two holder factories. Nothing is built here; the repository is made at its
 * first lookup and a holder at each visit.
 */
export function registerDigitalAccountRows(locator: ServiceLocator): void {
  registerCardPageRows(locator);
  // The repository's key stands for all the registrations below it, and it is the first one made.
  // A second call therefore stops here, after the card page's rows have been asked for again.
  if (locator.isRegistered(DigitalAccountRepository)) return;
  locator.registerLazySingleton(
    DigitalAccountRepository,
    () => new DigitalAccountRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  // Uses the same function that registers the app's general use cases, here with this file's own
  // table instead of the default one.
  UseCaseRegistration(locator, digitalAccountUseCaseRows);
  // A new holder for each lookup, so a visit starts with fresh state, while the use cases it is
  // given are shared between visits.
  locator.registerFactory(
    digitalAccountStateHolderKey,
    () =>
      new DigitalAccountStateHolder({
        getWalletBalance: locator.get(GetWalletBalanceUseCase),
        getPrepaidTransactions: locator.get(GetPrepaidTransactionsUseCase),
        // The digital account pays with the first payment profile, as a pickup order does.
        getStoredCard: { call: () => locator.get(GetStoredCardUseCase).call(false) },
        deleteStoredCard: locator.get(DeleteStoredCardUseCase),
      }),
  );
  // The page's arguments come in as the first lookup parameter, so a caller must pass them as
  // param1. They are not checked here; the route's own argument check decides what is well formed.
  locator.registerFactory(
    addFundsCreditCardStateHolderKey,
    (args: AddFundsCreditCardArguments) =>
      new AddFundsCreditCardStateHolder(
        {
          getWalletCheckout: locator.get(GetWalletCheckoutUseCase),
          sendTransaction: locator.get(SendTransactionUseCase),
          addFundsWithCheckout: locator.get(AddFundsWithCheckoutUseCase),
          addFundsWithStoredCard: locator.get(AddFundsWithStoredCardUseCase),
          getWalletBalance: locator.get(GetWalletBalanceUseCase),
          validateCardNumber: locator.get(ValidateCardNumberUsecase),
          validateHolderName: locator.get(ValidateHolderNameUsecase),
          validateCvv: locator.get(ValidateCvvUsecase),
          // The analytics service is looked up at the click, not when the holder is built, so
          // opening the page does not by itself require it.
          trackButtonClick: (label, pageType) =>
            locator.get(AnalyticsService).trackButtonClick(label, pageType),
          currencyCode: currentCurrencyCode,
        },
        args,
      ),
  );
}
