// Registration rows of the delivery details page: its delivery-details use case and a new state
// holder per visit. They load with the page's route and are registered then, once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import {
  type DeliveryDetailsPageArguments,
  DeliveryDetailsStateHolder,
  deliveryDetailsStateHolderKey,
  GetOrderUsecase,
  SubmitOrderFlow,
  UpdateDeliveryInfoUsecase,
} from '@/features/checkout';
import { registerCheckoutRows } from './checkout-rows';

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
      }),
  );
}
