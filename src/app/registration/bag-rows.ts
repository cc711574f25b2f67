// Registration rows of the bag's quote: the order repository's gateway side, the tax-and-total use
// case and the save of the quoted order. Their code loads with the bag, not with the start files;
// the bag's route registers them, once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { loadTaxAndTotalCode } from '@/features/bag';
import { orderRepository } from './current-order';

export type TaxAndTotalCode = Awaited<ReturnType<typeof loadTaxAndTotalCode>>;

/** Loads the quote's code and registers its rows unless this locator has them already. */
export async function registerBagRows(locator: ServiceLocator): Promise<TaxAndTotalCode> {
  const code = await loadTaxAndTotalCode();
  const { OrderRepository, GetTaxAndTotalUsecase, SaveQuotedOrderUsecase } = code;
  if (locator.isRegistered(GetTaxAndTotalUsecase)) return code;
  locator.registerLazySingleton(
    OrderRepository,
    () => new OrderRepository({ gateway: locator.get(GatewayApiService), locator }),
  );
  locator.registerLazySingleton(
    GetTaxAndTotalUsecase,
    () => new GetTaxAndTotalUsecase(locator.get(OrderRepository)),
  );
  locator.registerLazySingleton(
    SaveQuotedOrderUsecase,
    () => new SaveQuotedOrderUsecase(locator.get(orderRepository)),
  );
  return code;
}
