// What the app and other features may use of the orders feature.

export { OrderHistoryRepository } from './data/order-history-repository';
export {
  deliveryStatusLink,
  type PlacedOrderRoute,
  placedOrderRoute,
  shownPlacedOrder,
} from './placed-order-route';
export { CarryoutOrderPage } from './screens/carryout-order-page';
export { CurrentOrderTracker, type CurrentOrderTrackerProps } from './screens/current-order-tracker';
export type { DeliveryOrderPageProps } from './screens/delivery-order-page';
/** The delivery confirmation, loaded with its route. */
export const loadDeliveryOrderPage = () =>
  import('./screens/delivery-order-page').then((module) => module.DeliveryOrderPage);
export { OrderAgainSection, type OrderAgainSectionProps } from './screens/order-again-section';
export { type OrderNavigation, OrderNavigationContext } from './screens/order-navigation';
export { DineInOrderPage, DriveThruOrderPage } from './screens/order-received-page';
export { OrderSummaryPage, ReceiptPage } from './screens/order-summary-page';
export {
  type CarryoutOrderDependencies,
  CarryoutOrderStateHolder,
} from './state/carryout-order-state-holder';
export { CurrentOrderStateHolder, CurrentOrderStatus } from './state/current-order-state-holder';
export { type DineInOrderDependencies, DineInOrderStateHolder } from './state/dine-in-order-state-holder';
export { DriveThruOrderStateHolder } from './state/drive-thru-order-state-holder';
export {
  type FindMenuItem,
  type OrderAgainPlace,
  OrderAgainStateHolder,
  OrderAgainStatus,
  type ReorderBagRules,
  type ReorderServices,
} from './state/order-again-state-holder';
export {
  type OrderSummaryArguments,
  OrderSummaryStateHolder,
  OrderSummaryStatus,
  type SurveyLinks,
} from './state/order-summary-state-holder';
export type { PlacedOrderDependencies, TrackOrderEvent } from './state/placed-order-state-holder';
export {
  CarryoutOrderStatus,
  DineInOrderStatus,
  DriveThruOrderStatus,
} from './state/placed-order-status';
export { CancelLocalNotificationUsecase } from './usecases/cancel-local-notification-usecase';
export { buildOrderEventParams, type OrderEventInput } from './usecases/order-event-params';
export { isCheckInWindowOpen, isOrderInProgress, orderDestination } from './usecases/order-progress';
export {
  CancelOrderUsecase,
  CheckInOrderUsecase,
  FindOrderInProgressUseCase,
  GetOrderHistoryUsecase,
  GetRecentOrdersUseCase,
  IsOrderInProgressUsecase,
  ModifyPickupTimeUsecase,
  UpdateOrderUseCase,
} from './usecases/order-usecases';
export { orderForEditing, PlacedOrderBagUsecase } from './usecases/placed-order-bag';
export { type ReorderOutcome, ReorderUsecase } from './usecases/reorder-usecase';
export {
  notificationIdOf,
  ScheduleOrderNotificationsUsecase,
} from './usecases/schedule-order-notifications-usecase';
