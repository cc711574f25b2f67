// Registration rows of the checkout's payment layer: the payment and placed-order repositories,
// the payment and submission use cases and the one submission flow. They load with the checkout
// page and are registered then, once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { ResetOrderKeepSiteUsecase } from '@/features/bag';
import {
  DeleteStoredCardUseCase,
  EvaluatePaymentMethodUsecase,
  GetLiveProcessorPaymentTypeUsecase,
  GetOrderUsecase,
  GetSecureEcommPaymentTypeUsecase,
  GetStoredCardUseCase,
  GetWalletBalanceUseCase,
  IsWalletPayAvailableUsecase,
  PaymentRepository,
  PlacedOrderRepository,
  SubmitOrderFlow,
  SubmitOrderUsecase,
  UnsureSubmitRepository,
  UpdateOrderFulfillmentUsecase,
  type WalletPayReadiness,
  walletPaymentType,
} from '@/features/checkout';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { capacitorPlatform, FeatureFlagService } from '@/services/flags/feature-flag-service';
import { schedulePostOrderSurvey } from './order-notification-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

// The wallet's code loads with the first readiness check, not with the checkout's own rows.
function lazyWalletPayReadiness(locator: ServiceLocator): WalletPayReadiness {
  // The module system keeps a loaded module, so later checks reuse it, while walletPayReadiness is
  // called again for every check. If the load fails, the check that asked for it rejects.
  const readiness = () => import('./wallet-pay-rows').then((rows) => rows.walletPayReadiness(locator));
  return {
    // Both methods wait for the import and then pass the wallet on unchanged, so callers see an
    // ordinary asynchronous check and need not know about the late load.
    isNativeReady: async (wallet) => (await readiness()).isNativeReady(wallet),
    isSheetReady: async (wallet) => (await readiness()).isSheetReady(wallet),
  };
}

/**
 * In each row the second argument names the keys that the builder looks up directly. Keep the two
 * in step when a constructor gains or loses a parameter. Rows may build on one another: the
 * payment method evaluation takes four use cases that are rows of this same list.
 */
export const checkoutUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetStoredCardUseCase,
    [PaymentRepository],
    (l) => new GetStoredCardUseCase(l.get(PaymentRepository)),
  ),
  newUseCaseRow(
    GetWalletBalanceUseCase,
    [PaymentRepository],
    (l) => new GetWalletBalanceUseCase(l.get(PaymentRepository)),
  ),
  newUseCaseRow(
    DeleteStoredCardUseCase,
    [PaymentRepository],
    (l) => new DeleteStoredCardUseCase(l.get(PaymentRepository)),
  ),
  newUseCaseRow(
    GetSecureEcommPaymentTypeUsecase,
    [StorageService],
    (l) => new GetSecureEcommPaymentTypeUsecase(l.get(StorageService)),
  ),
  newUseCaseRow(
    GetLiveProcessorPaymentTypeUsecase,
    [StorageService],
    (l) => new GetLiveProcessorPaymentTypeUsecase(l.get(StorageService)),
  ),
  newUseCaseRow(IsWalletPayAvailableUsecase, [FeatureFlagService], (l) => {
    // The flag service is looked up once, when the use case is built.
    const flags = l.get(FeatureFlagService);
    return new IsWalletPayAvailableUsecase(
      {
        // The flags go in as functions, so the use case asks the service at each call and does not
        // keep the values from the time it was built. The platform's payment type is passed as a
        // function for the same effect.
        googlePay: () => flags.googlePay(),
        applePay: () => flags.applePay(),
        nativeWalletPay: () => flags.nativeAppleGooglePayFlowImplementation(),
      },
      lazyWalletPayReadiness(l),
      () => walletPaymentType(capacitorPlatform()),
    );
  }),
  newUseCaseRow(
    EvaluatePaymentMethodUsecase,
    [
      GetStoredCardUseCase,
      IsWalletPayAvailableUsecase,
      GetSecureEcommPaymentTypeUsecase,
      GetLiveProcessorPaymentTypeUsecase,
      FeatureFlagService,
    ],
    (l) => {
      // Looking up this use case also looks up the four it combines, so all of their rows have to
      // be registered by then. Only the saved-card flag stays a function and is asked for later.
      const flags = l.get(FeatureFlagService);
      return new EvaluatePaymentMethodUsecase(
        l.get(GetStoredCardUseCase),
        l.get(IsWalletPayAvailableUsecase),
        l.get(GetSecureEcommPaymentTypeUsecase),
        l.get(GetLiveProcessorPaymentTypeUsecase),
        () => flags.hideSavedCardPaymentOption(),
      );
    },
  ),
  newUseCaseRow(
    SubmitOrderUsecase,
    [PlacedOrderRepository, AnalyticsService, StorageService],
    (l) =>
      new SubmitOrderUsecase(l.get(PlacedOrderRepository), l.get(AnalyticsService), l.get(StorageService)),
  ),
  newUseCaseRow(
    UpdateOrderFulfillmentUsecase,
    [PlacedOrderRepository],
    (l) => new UpdateOrderFulfillmentUsecase(l.get(PlacedOrderRepository)),
  ),
  newUseCaseRow(
    GetOrderUsecase,
    [PlacedOrderRepository],
    (l) => new GetOrderUsecase(l.get(PlacedOrderRepository)),
  ),
];

/** Registers the rows unless this locator has them already; synchronous. */
export function registerCheckoutRows(locator: ServiceLocator): void {
  // PaymentRepository stands for the whole group. It is the first key registered below and nothing
  // here awaits, so finding it means an earlier call went through the rest as well. Registering
  // this key alone elsewhere would make the function skip all the other rows.
  if (locator.isRegistered(PaymentRepository)) return;
  // Built at the first lookup and then shared by the three use cases that read the stored card,
  // read the wallet balance and delete the card.
  locator.registerLazySingleton(
    PaymentRepository,
    () => new PaymentRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  // Submitting, updating the fulfillment and reading an order all go through this one instance.
  locator.registerLazySingleton(
    PlacedOrderRepository,
    () => new PlacedOrderRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  // Passing the list registers just these rows. Called without a list, as the test does for the
  // app's start, the function registers a set that contains none of them.
  UseCaseRegistration(locator, checkoutUseCaseRows);
  // One flow for the app: its guard holds across pages and a page mounted twice.
  locator.registerLazySingleton(SubmitOrderFlow, () => {
    // This use case comes from the bag feature and is not registered here, so it has to be in the
    // locator before the flow is first looked up.
    const resetOrder = locator.get(ResetOrderKeepSiteUsecase);
    // The flow keeps these instances for as long as it lives. Registering a different use case
    // after the first lookup would not reach it.
    return new SubmitOrderFlow({
      submitOrder: locator.get(SubmitOrderUsecase),
      getOrder: locator.get(GetOrderUsecase),
      updateOrderFulfillment: locator.get(UpdateOrderFulfillmentUsecase),
      // The arrow keeps the call on resetOrder; handing over the bare method would detach it from
      // its object.
      resetCurrentOrder: (submitted) => resetOrder.call(submitted),
      // Binds the locator, so the flow passes only the order and the kind.
      schedulePostOrderSurvey: (order, kind) => schedulePostOrderSurvey(locator, order, kind),
      unsureSubmits: new UnsureSubmitRepository(locator.get(StorageService)),
    });
  });
}
