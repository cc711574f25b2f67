// Registration rows of the hosted card pages: the token repository, `RequestAuthTokensUsecase` and
// one new holder per opening of each page. They load with the pages' route and are registered then,
// once per locator.

import type { Failure } from '@/core/failures';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { SuccessOrFailure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import type { Order } from '@/data/models/order/order';
import {
  AuthTokenRepository,
  type HostedPageServices,
  RequestAuthTokensUsecase,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcStateHolder,
} from '@/features/checkout';
import { OrderHistoryRepository, UpdateOrderUseCase } from '@/features/orders';

/** `fetchOrderById`: the gateway's copy of the order. */
export function fetchOrderById(
  locator: ServiceLocator,
  orderId: number,
): Promise<SuccessOrFailure<Failure, Order>> {
  const reader = locator.isRegistered(UpdateOrderUseCase)
    ? locator.get(UpdateOrderUseCase)
    : new UpdateOrderUseCase(
        new OrderHistoryRepository({ gateway: locator.get(GatewayApiService), locator }),
      );
  return reader.call(orderId);
}

function hostedPageServices(locator: ServiceLocator): HostedPageServices {
  const tokens = locator.get(RequestAuthTokensUsecase);
  return {
    requestAuthTokens: () => tokens.call(),
    fetchOrderById: (orderId) => fetchOrderById(locator, Number(orderId)),
  };
}

export function registerHostedPageRows(locator: ServiceLocator): void {
  if (locator.isRegistered(RequestAuthTokensUsecase)) return;
  locator.registerLazySingleton(
    AuthTokenRepository,
    () => new AuthTokenRepository(locator.get(GatewayApiService)),
  );
  locator.registerLazySingleton(
    RequestAuthTokensUsecase,
    () => new RequestAuthTokensUsecase(locator.get(AuthTokenRepository)),
  );
  locator.registerFactory(
    SubmitOrderCvvStateHolder,
    () => new SubmitOrderCvvStateHolder(hostedPageServices(locator)),
  );
  locator.registerFactory(
    SubmitOrderOneTimeCcStateHolder,
    () => new SubmitOrderOneTimeCcStateHolder(hostedPageServices(locator)),
  );
}
