// Registration rows of the delivery details page: its delivery-details use case and a new state
// holder per visit, with the bag's reports of the review and the placed order. They load with the
// page's route and are registered then, once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { loadTaxAndTotalCode } from '@/features/bag';
import {
  type DeliveryDetailsPageArguments,
  type DeliveryDetailsServices,
  DeliveryDetailsStateHolder,
  deliveryDetailsStateHolderKey,
  GetOrderUsecase,
  SubmitOrderFlow,
  UpdateDeliveryInfoUsecase,
} from '@/features/checkout';
import { bagAnalyticsClients } from './bag-analytics-clients';
import { registerCheckoutRows } from './checkout-rows';
import { sendSurveyOrderEvent } from './survey-order-event';

/** The bag's reports with the menu that describes the order's lines; none before a menu was read. */
async function deliveryReports(locator: ServiceLocator) {
  if (!locator.isRegistered(MenuIndex)) return null;
  const code = await loadTaxAndTotalCode();
  return new code.BagAnalytics(
    {
      ...bagAnalyticsClients(locator),
      sendOrderEvent: (eventName, order) => sendSurveyOrderEvent(locator, eventName, order, true),
    },
    locator.get(MenuIndex),
  );
}

/** The review's begin-checkout and the placed order's purchase events. */
export function deliveryDetailsReports(
  locator: ServiceLocator,
): Pick<DeliveryDetailsServices, 'trackBeginCheckout' | 'trackPurchase'> {
  return {
    trackBeginCheckout: async (order, basket) => {
      await (await deliveryReports(locator))?.trackReviewCart(order, basket ?? new LoyaltyBasket());
    },
    trackPurchase: async (order, placed, state, byCardPage) => {
      await (await deliveryReports(locator))?.trackDeliveryPurchase(order, placed, {
        firstLogin: state.userProfile?.firstLogin ?? false,
        paymentType: state.paymentType,
        byCardPage,
      });
    },
  };
}

export function registerDeliveryDetailsRows(locator: ServiceLocator): void {
  registerCheckoutRows(locator);
  if (locator.isRegistered(UpdateDeliveryInfoUsecase)) return;
  locator.registerLazySingleton(
    UpdateDeliveryInfoUsecase,
    () => new UpdateDeliveryInfoUsecase(locator.get(GatewayApiService)),
  );
  locator.registerFactory(
    deliveryDetailsStateHolderKey,
    (args: DeliveryDetailsPageArguments) =>
      new DeliveryDetailsStateHolder(args, {
        sendDeliveryInfo: locator.get(UpdateDeliveryInfoUsecase),
        submitFlow: locator.get(SubmitOrderFlow),
        getOrder: locator.get(GetOrderUsecase),
        walletPay: () => import('./wallet-pay-rows').then((rows) => rows.walletPayServices(locator)),
        ...deliveryDetailsReports(locator),
      }),
  );
}
