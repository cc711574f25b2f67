// Registration rows of the pay code, the gift card transfer and the save-card page: their
// repositories, `GeneratePaymentCodeUseCase`, `TransferGiftCardBalanceUseCase` and one new holder
// per opening of each page. They load with the pages' routes and are registered then, once per
// locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import {
  AddFundsGiftCardStateHolder,
  GeneratePaymentCodeUseCase,
  GetWalletBalanceUseCase,
  GiftCardTransferRepository,
  PayCodeRepository,
  PaymentCodeStateHolder,
  RequestAuthTokensUsecase,
  SaveCreditCardStateHolder,
  TransferGiftCardBalanceUseCase,
} from '@/features/checkout';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerCheckoutRows } from './checkout-rows';
import { registerHostedPageRows } from './hosted-page-rows';

/**
 * The checkout rows and the hosted-page rows go in first and are asked for on every call. The
 * holders below need GetWalletBalanceUseCase, which is a checkout row, and
 * RequestAuthTokensUsecase, which is not registered here either.
 */
export function registerCodesAndCardsRows(locator: ServiceLocator): void {
  registerCheckoutRows(locator);
  registerHostedPageRows(locator);
  // GeneratePaymentCodeUseCase stands for everything below. No step awaits, so once it is found,
  // an earlier call has gone through the whole list.
  if (locator.isRegistered(GeneratePaymentCodeUseCase)) return;
  locator.registerLazySingleton(
    PayCodeRepository,
    () => new PayCodeRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  // Like the other singletons here it is built at its first lookup, so opening only the pay code
  // page never creates it.
  locator.registerLazySingleton(
    GiftCardTransferRepository,
    () => new GiftCardTransferRepository(locator.get(GatewayApiService)),
  );
  locator.registerLazySingleton(
    GeneratePaymentCodeUseCase,
    () => new GeneratePaymentCodeUseCase(locator.get(PayCodeRepository)),
  );
  locator.registerLazySingleton(
    TransferGiftCardBalanceUseCase,
    () => new TransferGiftCardBalanceUseCase(locator.get(GiftCardTransferRepository)),
  );
  // Each opening gets new page state, while the use cases inside are the shared singletons.
  locator.registerFactory(
    PaymentCodeStateHolder,
    () =>
      new PaymentCodeStateHolder({
        // Storage is looked up and read at each call, so signing in or out while the holder lives
        // is noticed.
        isStoredUserSignedIn: () => isCustomerSignedIn(locator.get(StorageService)),
        generatePaymentCode: locator.get(GeneratePaymentCodeUseCase),
        walletBalance: locator.get(GetWalletBalanceUseCase),
      }),
  );
  locator.registerFactory(
    AddFundsGiftCardStateHolder,
    () =>
      new AddFundsGiftCardStateHolder({
        transferGiftCardBalance: locator.get(TransferGiftCardBalanceUseCase),
        // The limit is asked for when the page needs it, so building the holder reads no flag.
        digitalWalletMaxLimit: () => locator.get(FeatureFlagService).digitalWalletMaxLimit(),
      }),
  );
  locator.registerFactory(
    SaveCreditCardStateHolder,
    () => new SaveCreditCardStateHolder(locator.get(RequestAuthTokensUsecase)),
  );
}
