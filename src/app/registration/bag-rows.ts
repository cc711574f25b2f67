// Registration rows of the bag: the order repository's gateway side, the tax-and-total use case,
// the save of the quoted order, the loyalty basket, the bag's edits and the bag page's state
// holder. Their code loads with the bag, not with the start files; the bag's route registers
// them, once per locator.

import { genericErrorText } from '@/core/app-localizations';
import { errorReporterToken } from '@/core/error-reporter';
import { Failure, ServiceFailure } from '@/core/failures';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { failure, success } from '@/core/result';
import { type ServiceLocator, token } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { CheckInTimes } from '@/data/models/order/check-in-times';
import type { Order } from '@/data/models/order/order';
import { isCustomerSignedIn, loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import {
  type BagExtraServices,
  type CheckoutServices,
  type CheckoutStateHolder,
  ClearBagUsecase,
  loadTaxAndTotalCode,
} from '@/features/bag';
import {
  EvaluatePaymentMethodUsecase,
  GetWalletBalanceUseCase,
  isPlacedOrder,
  SubmitOrderFlow,
} from '@/features/checkout';
import { GetCheckInTimesUsecase } from '@/features/locations';
import { GetLoyaltyBasketUsecase, RemoveFromLoyaltyBasketUsecase } from '@/features/loyalty';
import { shownPlacedOrder } from '@/features/orders';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerCheckoutRows } from './checkout-rows';
import { orderRepository } from './current-order';
import { registerLocationRows } from './location-state-holder-rows';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';
import { registerMenuRows } from './menu-catalogue';
import { menuDayPartCheck } from './menu-data-rows';

/**
 * The bag's loaded code with the page extras added. The extras are optional: without them the
 * holder is built with `bag` undefined.
 */
export type TaxAndTotalCode = Awaited<ReturnType<typeof loadTaxAndTotalCode>> & {
  /** The bag's upsell, favourite meals and reports of a bag page. */
  readonly bagExtras?: (locator: ServiceLocator) => BagExtraServices;
};

/** The bag page's state holder: a new one for every bag page. */
export const checkoutStateHolderKey = token<CheckoutStateHolder>('BagStateHolder');

/**
 * Builds one bag page's holder from rows that `registerBagRows` has put in the locator, so it must
 * not run before them. The use cases taken here are kept for the holder's lifetime; its flags, the
 * stored order and the profile are read again at each call.
 */
function checkoutHolder(locator: ServiceLocator, code: TaxAndTotalCode): CheckoutStateHolder {
  const orders = locator.get(orderRepository);
  const storage = locator.get(StorageService);
  const flags = locator.get(FeatureFlagService);
  const quote = locator.get(code.GetTaxAndTotalUsecase);
  const saveQuoted = locator.get(code.SaveQuotedOrderUsecase);
  const basket = locator.get(GetLoyaltyBasketUsecase);
  const removeFromBasket = locator.get(RemoveFromLoyaltyBasketUsecase);
  const clearOrder = locator.get(ClearBagUsecase);
  const removeLine = locator.get(code.RemoveLineUsecase);
  const removeCombo = locator.get(code.RemoveComboUsecase);
  const lineQuantity = locator.get(code.ChangeLineQuantityUsecase);
  const comboQuantity = locator.get(code.ChangeComboQuantityUsecase);
  const bringOwnBag = locator.get(code.SetBringOwnBagUsecase);
  // Optional: when it is not registered, the cart report below resolves without sending anything.
  const antiFraud = locator.isRegistered(AntiFraudService) ? locator.get(AntiFraudService) : null;
  return new code.CheckoutStateHolder({
    menuIndex: locator.get(MenuIndex),
    bag: code.bagExtras?.(locator),
    flags: {
      maxOrderTotal: () => null,
      secureWalletCheckoutEnabled: () => flags.socialPayWithACIMobileSDK(),
      changeLocationPageEnabled: () => flags.newChangeLocationFlow(),
      alternatePaymentSheet: () => flags.refactorPaymentBottomSheet(),
      perLineDisclaimersEnabled: () => flags.sugarWarning(),
      bringOwnBagEnabled: () => flags.bagPreferencesBringOwnBagEnabled(),
      dayPartCheckEnabled: () => true,
    },
    readOrder: () => orders.read(),
    currentUserProfile: () => loadStoredUserProfile(storage),
    quote: (order) => quote.call(order),
    saveQuotedOrder: (sent, quoted) => saveQuoted.call(sent, quoted),
    clearOrder: () => clearOrder.call(),
    loyaltyBasket: () => basket.call(),
    // The use case takes a list of basket item ids, so the one offer goes in as a list of one.
    removeOffer: (item) => removeFromBasket.call([item.loyaltyBasketItemId]),
    // A signed-out customer gets null at once, and the wallet use case is not even looked up. The
    // sign-in state is read at each call, so signing in on the open page takes effect.
    walletBalance: () => (isCustomerSignedIn(storage) ? locator.get(GetWalletBalanceUseCase).call() : null),
    removeLine: (line) => removeLine.call(line),
    removeCombo: (lines) => removeCombo.call(lines),
    changeLineQuantity: (line, quantity) => lineQuantity.call(line, quantity),
    changeComboQuantity: (lines, quantity) => comboQuantity.call(lines, quantity),
    setBringOwnBag: (value) => bringOwnBag.call(value),
    // The menu change and the emptying of lines and offers go into one update, so the lunch menu
    // is not stored alongside the old lines. For example, a breakfast order with three lines and
    // one offer becomes a lunch order with none of either.
    switchToLunchMenu: async () => {
      const stored = await orders.update((order) =>
        order.copyWith({ menuType: 'lunch', lineItems: [], appliedOffers: [] }),
      );
      // The holder only needs to know whether it worked: the updated order is dropped on success,
      // and a failure is passed on as it is.
      return stored.ok ? success() : stored;
    },
    // Builds the check at each call and keeps only its `change` field.
    checkDayPartChange: async () => (await menuDayPartCheck(locator).call()).change,
    trackRemoveFromCart: async () => {
      await antiFraud?.trackRemoveFromCart();
    },
    payments: checkoutPaymentServices(locator),
    fulfilment: fulfilmentChangeServices(locator),
  });
}

/** The switch page's choice into the one writer of the order, and the reports that follow the site. */
function fulfilmentChangeServices(locator: ServiceLocator): NonNullable<CheckoutServices['fulfilment']> {
  return {
    // Uses the same order repository as the holder's reads and the bag's edits, so a change of
    // site or pickup goes through the same writer.
    updateOrder: (change) => locator.get(orderRepository).update(change),
    // Reports the new site in turn to analytics, the error reporter and the flag service, each
    // awaited before the next. The first two are skipped where they are not registered; the flag
    // service has no such check and must be in the locator.
    orderSiteChanged: async (location) => {
      if (locator.isRegistered(AnalyticsService))
        await locator.get(AnalyticsService).setAnalyticsUserProperty('site_num', location.id);
      if (locator.isRegistered(errorReporterToken))
        await locator.get(errorReporterToken).setCustomKey('site_num', location.id);
      await locator.get(FeatureFlagService).setSiteNumber(location.id);
    },
    isInBreakfastWindow,
  };
}

/** The gateway's copy of the order: placed, not placed (or unknown to it), or null for no answer. */
async function isOrderPlacedAtGateway(locator: ServiceLocator, order: Order): Promise<boolean | null> {
  // Without an id there is nothing to ask the gateway about, so the order counts as not placed and
  // no request is made.
  if (order.orderId === null) return false;
  // Imported here so that the module loads only when an order has to be checked.
  const { fetchOrderById } = await import('./hosted-page-rows');
  const read = await fetchOrderById(locator, order.orderId);
  if (read.ok) return isPlacedOrder(read.value);
  // A `ServiceFailure` means there was no usable answer, so the result is null and the caller can
  // tell "unsure" from "not placed". Other failures count as the gateway not having the order and
  // give false.
  return read.failure instanceof ServiceFailure ? null : false;
}

/** The checkout's side of the holder: payment evaluation, pickup times and the one submission flow. */
function checkoutPaymentServices(locator: ServiceLocator): NonNullable<CheckoutServices['payments']> {
  const storage = locator.get(StorageService);
  // Looked up at each use, so building the holder does not create the submission flow.
  const flow = () => locator.get(SubmitOrderFlow);
  return {
    // For a signed-out customer this succeeds with no payment type and no card, so having nothing
    // to evaluate is not treated as an error.
    evaluatePayment: async (order) =>
      isCustomerSignedIn(storage)
        ? locator.get(EvaluatePaymentMethodUsecase).call(order)
        : success({ paymentType: null, selectedCard: null }),
    pickupTimes: async (order) => {
      const siteId = order.location?.id ?? '';
      // Only ids made up wholly of digits go on, which keeps `Number` below from giving NaN. An id
      // of "1024" is asked for as 1024, while "A12", or an order without a location, ends in the
      // generic failure with no request.
      if (!/^\d+$/.test(siteId)) return failure(new Failure(genericErrorText()));
      // Either sign is enough: the order's own breakfast flag or its menu type.
      const breakfast = order.isBreakfast || order.menuType === MenuType.breakfast;
      const times = await locator.get(GetCheckInTimesUsecase).call(Number(siteId), breakfast);
      // Success is repacked into the order model's `CheckInTimes`, carrying over just the two
      // fields named here; a failure goes back unchanged.
      return times.ok
        ? success(new CheckInTimes(times.value.asapAvailable, times.value.availableCheckInTimes))
        : times;
    },
    submit: (submission) => flow().submit(submission),
    completePlacedOrder: (order) => flow().completePlacedOrder(order),
    isOrderPlaced: (order) => isOrderPlacedAtGateway(locator, order),
    shownPlacedOrder,
    settleUnsure: (order) => flow().settleUnsure(order),
    // The wallet code is loaded on the first call that needs it, so a bag page where nobody pays
    // by wallet does not fetch it.
    walletPay: () => import('./wallet-pay-rows').then((rows) => rows.walletPayServices(locator)),
  };
}

/** Loads the bag's code and registers its rows unless this locator has them already. */
export async function registerBagRows(locator: ServiceLocator): Promise<TaxAndTotalCode> {
  // Both modules load side by side, and this is the only await in the function. If either fails to
  // load, the call rejects before anything has been registered, so it can be tried again.
  const [loaded, extras] = await Promise.all([loadTaxAndTotalCode(), import('./bag-extra-rows')]);
  const code: TaxAndTotalCode = {
    ...loaded,
    // Binds the loaded code to the extras, so the holder only has to pass its locator.
    bagExtras: (from) => extras.bagExtraServices(from, loaded),
  };
  // The quote use case stands for the whole set of rows. Nothing is awaited from here to the end,
  // so of two overlapping calls the first registers everything before the second makes this check.
  // Adding an await below would let both get past it.
  if (locator.isRegistered(code.GetTaxAndTotalUsecase)) return code;
  // These bring in rows of other features that the bag page draws on, such as the menu, pickup
  // times, checkout and loyalty basket.
  registerMenuRows(locator);
  registerLocationRows(locator);
  registerCheckoutRows(locator);
  registerLoyaltyBasketRows(locator);
  // A function, so the repository of the current order is looked up when an edit is first built
  // and not during registration.
  const orders = () => locator.get(orderRepository);
  // This class is the gateway side and has its own key, apart from the `orderRepository` token,
  // which holds the order that the edits change. The quote below is built on this one, the save
  // and the edits on the other.
  locator.registerLazySingleton(
    code.OrderRepository,
    () => new code.OrderRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  // The builder runs at the first lookup and its instance is shared afterwards, so each bag page
  // on this locator uses the same quote use case.
  locator.registerLazySingleton(
    code.GetTaxAndTotalUsecase,
    () => new code.GetTaxAndTotalUsecase(locator.get(code.OrderRepository)),
  );
  locator.registerLazySingleton(code.SaveQuotedOrderUsecase, () => new code.SaveQuotedOrderUsecase(orders()));
  locator.registerLazySingleton(code.RemoveLineUsecase, () => new code.RemoveLineUsecase(orders()));
  locator.registerLazySingleton(code.RemoveComboUsecase, () => new code.RemoveComboUsecase(orders()));
  locator.registerLazySingleton(
    code.ChangeLineQuantityUsecase,
    () => new code.ChangeLineQuantityUsecase(orders()),
  );
  locator.registerLazySingleton(
    code.ChangeComboQuantityUsecase,
    () => new code.ChangeComboQuantityUsecase(orders()),
  );
  locator.registerLazySingleton(code.SetBringOwnBagUsecase, () => new code.SetBringOwnBagUsecase(orders()));
  // A factory, unlike the rows above: each lookup builds a new holder with its own page state,
  // over the shared use cases. It keeps the `code` of the call that registered it.
  locator.registerFactory(checkoutStateHolderKey, () => checkoutHolder(locator, code));
  return code;
}
