// Registration rows of the card page: the processor's channel, the card registration repository,
// the card use cases and the page's state holder. They load with the card page and are registered
// then, once per locator, after the checkout's own rows.

import { logInfo } from '@/core/logger';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import { loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import { ClearBagUsecase, loadTaxAndTotalCode, SetOrderDaypartUsecase } from '@/features/bag';
import {
  type CardPageArguments,
  CardPageState,
  CardPageStateHolder,
  CardPaymentChannel,
  CardRegistrationRepository,
  CreateOrderCheckoutIdUseCase,
  CreateRegistrationCheckoutIdUseCase,
  cardPageStateHolderKey,
  PaymentRepository,
  RegisterCardUseCase,
  SendTransactionUseCase,
  SubmitOrderFlow,
  SubmitPaymentTransactionUsecase,
  ValidateCardNumberUsecase,
  ValidateCvvUsecase,
  ValidateHolderNameUsecase,
} from '@/features/checkout';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { bagAnalyticsClients } from './bag-analytics-clients';
import { registerCheckoutRows } from './checkout-rows';

/** The purchase of an order paid with a new card; missing data is only logged. */
async function sendNewCardPurchaseEvents(
  locator: ServiceLocator,
  order: Order,
  state: CardPageState,
): Promise<void> {
  // The profile is read when the events are sent, not when the page opens. The loyalty basket
  // comes from the page's state and the pickup method from the order; all three must be present
  // before anything is reported.
  const user = loadStoredUserProfile(locator.get(StorageService));
  const basket = state.loyaltyBasket;
  if (basket === null || user === null || order.orderMode === null) {
    // Presence only: the profile holds the customer's e-mail.
    logInfo(
      `Events not send due nullable fields order: ${order.orderId}, loyaltyBasket : ${basket !== null} user: ${user !== null}, pickupMethod : ${order.orderMode?.id ?? null}`,
    );
    return;
  }
  // The bag's analytics code is loaded only after the check above, so an order with missing data
  // returns without loading it.
  const code = await loadTaxAndTotalCode();
  const reports = new code.BagAnalytics(bagAnalyticsClients(locator), locator.get(MenuIndex));
  await reports.trackNewCardPurchase(order, basket, user.firstLogin);
}

/**
 * Registers everything the card page's holder looks up that the checkout does not bring. The
 * checkout rows go first and on every call, because the holder also uses the submission flow and
 * the payment repository, and neither is registered in this function.
 */
export function registerCardPageRows(locator: ServiceLocator): void {
  registerCheckoutRows(locator);
  // The channel is the first key registered below, so its presence tells that this function has
  // already run, and a repeated call stops here.
  if (locator.isRegistered(CardPaymentChannel)) return;
  locator.registerLazySingleton(CardPaymentChannel, () => new CardPaymentChannel());
  locator.registerLazySingleton(
    CardRegistrationRepository,
    () => new CardRegistrationRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  // A function and not a value, so the channel is created only when a use case is first looked up.
  // It is a lazy singleton, so the three validators and the two transaction use cases all work on
  // the same channel.
  const channel = () => locator.get(CardPaymentChannel);
  locator.registerLazySingleton(ValidateCardNumberUsecase, () => new ValidateCardNumberUsecase(channel()));
  locator.registerLazySingleton(ValidateHolderNameUsecase, () => new ValidateHolderNameUsecase(channel()));
  locator.registerLazySingleton(ValidateCvvUsecase, () => new ValidateCvvUsecase(channel()));
  locator.registerLazySingleton(
    SubmitPaymentTransactionUsecase,
    () => new SubmitPaymentTransactionUsecase(channel()),
  );
  locator.registerLazySingleton(SendTransactionUseCase, () => new SendTransactionUseCase(channel()));
  // Checkout ids for an order come from the payment repository, while those for registering a card
  // come from the card registration repository, which the card registration use case below shares.
  locator.registerLazySingleton(
    CreateOrderCheckoutIdUseCase,
    () => new CreateOrderCheckoutIdUseCase(locator.get(PaymentRepository)),
  );
  locator.registerLazySingleton(
    CreateRegistrationCheckoutIdUseCase,
    () => new CreateRegistrationCheckoutIdUseCase(locator.get(CardRegistrationRepository)),
  );
  locator.registerLazySingleton(
    RegisterCardUseCase,
    () => new RegisterCardUseCase(locator.get(CardRegistrationRepository)),
  );
  // Each lookup builds a new holder whose starting state comes from the page arguments, so an
  // amount or mode from an earlier visit cannot carry over. The use cases passed in are shared
  // singletons; what belongs to one visit has to live in the holder's state and not in them.
  locator.registerFactory(
    cardPageStateHolderKey,
    (args: CardPageArguments) =>
      new CardPageStateHolder(
        {
          validateCardNumber: locator.get(ValidateCardNumberUsecase),
          validateHolderName: locator.get(ValidateHolderNameUsecase),
          validateCvv: locator.get(ValidateCvvUsecase),
          createOrderCheckoutId: locator.get(CreateOrderCheckoutIdUseCase),
          createRegistrationCheckoutId: locator.get(CreateRegistrationCheckoutIdUseCase),
          registerCard: locator.get(RegisterCardUseCase),
          submitPaymentTransaction: locator.get(SubmitPaymentTransactionUsecase),
          sendTransaction: locator.get(SendTransactionUseCase),
          // The one flow of the app: its guard holds for the checkout and this page alike.
          submitOrderFlow: locator.get(SubmitOrderFlow),
          analytics: locator.get(AnalyticsService),
          // Binds the locator, so the holder supplies only the order and its own state, from which
          // the loyalty basket is taken.
          sendPurchaseEvents: (order, state) => sendNewCardPurchaseEvents(locator, order, state),
          // The order matters: the bag is cleared only after the daypart has been switched. If the
          // switch fails, its failure is returned and the bag stays as it was; if it succeeds, the
          // caller gets the result of clearing the bag, so success means that both steps went
          // through.
          switchToLunchMenu: async () => {
            const switched = await locator.get(SetOrderDaypartUsecase).call(MenuType.lunch);
            return switched.ok ? locator.get(ClearBagUsecase).call() : switched;
          },
        },
        CardPageState.fromArguments(args),
      ),
  );
}
