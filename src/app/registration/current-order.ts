// Registration rows of the current-order use cases: each reads or changes the stored order through
// its one writer.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  ClearBagUsecase,
  GetCurrentOrderUsecase,
  GetOrderDaypartUsecase,
  GetStoredOrderSiteUsecase,
  HasSeenCcpaNoticeUsecase,
  MarkCcpaNoticeSeenUsecase,
  RemoveLineItemsUsecase,
  RemoveMatchingLineItemsUsecase,
  ResetBagUsecase,
  ResetOrderKeepSiteUsecase,
  SaveCurrentOrderUsecase,
  SetFulfillmentMethodUsecase,
  SetOrderDaypartUsecase,
  SetOrderModeUsecase,
  StampOrderTimeUsecase,
  UpdateLineItemsUsecase,
  UpdateLineItemUsecase,
} from '@/features/bag';
import type { UseCaseRow } from './use-cases';

type OrderUseCase = new (orders: StoredOrderRepository) => unknown;
type StorageUseCase = new (storage: StorageService) => unknown;

const overOrders = (key: OrderUseCase): UseCaseRow => ({
  key,
  dependsOn: [StoredOrderRepository],
  create: (locator: ServiceLocator) => new key(locator.get(StoredOrderRepository)),
});

const overStorage = (key: StorageUseCase): UseCaseRow => ({
  key,
  dependsOn: [StorageService],
  create: (locator: ServiceLocator) => new key(locator.get(StorageService)),
});

export const currentOrderUseCaseRows: readonly UseCaseRow[] = [
  overOrders(GetStoredOrderSiteUsecase),
  overOrders(GetOrderDaypartUsecase),
  overOrders(GetCurrentOrderUsecase),
  overOrders(SetOrderDaypartUsecase),
  overOrders(SetOrderModeUsecase),
  overOrders(SaveCurrentOrderUsecase),
  overOrders(ResetOrderKeepSiteUsecase),
  overOrders(RemoveMatchingLineItemsUsecase),
  overOrders(RemoveLineItemsUsecase),
  overOrders(SetFulfillmentMethodUsecase),
  overStorage(HasSeenCcpaNoticeUsecase),
  overStorage(MarkCcpaNoticeSeenUsecase),
  overOrders(UpdateLineItemUsecase),
  overOrders(UpdateLineItemsUsecase),
  overOrders(ClearBagUsecase),
  overOrders(ResetBagUsecase),
  overOrders(StampOrderTimeUsecase),
];
