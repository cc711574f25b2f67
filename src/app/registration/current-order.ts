// Registration rows of the current-order use cases: each reads or changes the stored order through
// its one writer.

import { type ServiceLocator, token } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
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
  type StoredOrders,
  UpdateLineItemsUsecase,
  UpdateLineItemUsecase,
} from '@/features/bag';
import { lazyRow, type RegistrationRow, type UseCaseRow } from './registration-row';
import { storedOrderNotices } from './stored-order-notices';

/** The stored current order's one writer, as the order use cases reach it. */
export const orderRepository = token<StoredOrders>('OrderRepository');

/**
 * The writer and the order model load with the first use of the order, so they stay out of the
 * start files. When the writer is registered under its own class, that one instance is used; the one
 * made here is registered so.
 */
export function loadingStoredOrders(locator: ServiceLocator): StoredOrders {
  const storage = locator.get(StorageService);
  let loaded: Promise<import('@/data/storage/stored-order-repository').StoredOrderRepository> | undefined;
  const writer = () => {
    loaded ??= import('@/data/storage/stored-order-repository').then(({ StoredOrderRepository }) => {
      if (locator.isRegistered(StoredOrderRepository)) return locator.get(StoredOrderRepository);
      // Registered under its own class, so that rows registered later reach this one writer.
      const made = new StoredOrderRepository(storage, storedOrderNotices(locator));
      locator.registerInstance(StoredOrderRepository, made);
      return made;
    });
    return loaded;
  };
  return {
    read: async () => (await writer()).read(),
    update: async (change, options) => (await writer()).update(change, options),
    write: async (order) => (await writer()).write(order),
  };
}

export const currentOrderRows: readonly RegistrationRow[] = [
  lazyRow(82, orderRepository, [StorageService], (locator) => loadingStoredOrders(locator)),
];

type OrderUseCase = new (orders: StoredOrders) => unknown;
type StorageUseCase = new (storage: StorageService) => unknown;

const overOrders = (key: OrderUseCase): UseCaseRow => ({
  key,
  dependsOn: [orderRepository],
  create: (locator: ServiceLocator) => new key(locator.get(orderRepository)),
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
