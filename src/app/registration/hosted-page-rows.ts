// Registration rows of the hosted card pages: the token repository, `RequestAuthTokensUsecase` and
// one new holder per opening of each page. They load with the pages' route and are registered then,
// once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import {
  AuthTokenRepository,
  type HostedPageServices,
  RequestAuthTokensUsecase,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcStateHolder,
} from '@/features/checkout';
import { OrderHistoryRepository, UpdateOrderUseCase } from '@/features/orders';

function orderReader(locator: ServiceLocator): UpdateOrderUseCase {
  if (locator.isRegistered(UpdateOrderUseCase)) return locator.get(UpdateOrderUseCase);
  return new UpdateOrderUseCase(
    new OrderHistoryRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
}

function hostedPageServices(locator: ServiceLocator): HostedPageServices {
  const tokens = locator.get(RequestAuthTokensUsecase);
  return {
    requestAuthTokens: () => tokens.call(),
    fetchOrderById: (orderId) => orderReader(locator).call(Number(orderId)),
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
