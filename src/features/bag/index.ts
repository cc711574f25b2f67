// What the app and other features may use of the bag feature.

export type { BagAnalyticsClients } from './analytics/bag-analytics';
export { type BagService, BagServiceRepository } from './data/bag-service-repository';
/** The gateway's order reads, loaded with their first use. */
export const loadOrderRepository = () =>
  import('./data/order-repository').then((module) => module.OrderRepository);
export {
  AddComboToBagUsecase,
  AddItemToBagUsecase,
  type AddToBagSources,
  CheckOfferItemInBagUsecase,
  type OfferItemsToFind,
  type OfferListItem,
} from './usecases/add-to-bag-usecases';
export {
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
} from './usecases/current-order-usecases';

/** The tax-and-total quote's code, loaded with the bag. */
export const loadTaxAndTotalCode = () => import('./bag-checkout-and-quote');

export type { OrderPageNavigation } from './screens/order-page';
export type { CheckoutServices, CheckoutStateHolder } from './state/checkout-state-holder';
export type { FulfilmentChange } from './state/fulfilment-change-operations';

/** The bag page's module, loaded with its route. */
export const loadOrderPage = () => import('./screens/order-page').then((module) => module.OrderPage);

/** The discard-order dialog, loaded when first shown. */
export const loadDiscardOrderDialog = () =>
  import('./screens/discard-order-dialog').then((module) => module.showDiscardOrderDialog);

export type { DiscardOrderActions } from './screens/discard-order-dialog';
export type { BagExtraServices } from './state/bag-extra-services';
export type { ClearBagDependencies, ClearBagStateHolder } from './state/clear-bag-state-holder';
/** The discard-order dialog's holder class, loaded with the dialog; it is its own locator key. */
export const loadClearBagStateHolder = () =>
  import('./state/clear-bag-state-holder').then((module) => module.ClearBagStateHolder);

/** "Bag Issue", loaded when first shown. */
export const loadBagConflictDialog = () =>
  import('./screens/bag-conflict-dialog').then((module) => module.showBagConflictDialog);

export type { BagConflictMenuItem } from './screens/bag-conflict-dialog';

/** "Head's Up" after a start-up removal, loaded when first shown. */
export const loadItemsRemovedDialog = () =>
  import('./screens/items-removed-dialog').then((module) => module.showItemsRemovedDialog);

export type { RemovedMenuItem } from './screens/items-removed-dialog';

/** The start-up's menu refresh of the bag, loaded by the start-up step that runs it. */
export const loadStartUpBagConflicts = () => import('./usecases/start-up-bag-conflicts');
export type { StartUpBagSources } from './usecases/start-up-bag-conflicts';
