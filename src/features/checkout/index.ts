// What the app and other features may use of the checkout feature.

export { PaymentAnswerFailure, PaymentRepository } from './data/payment-repository';
export { PlacedOrderAnswerFailure, PlacedOrderRepository } from './data/placed-order-repository';
export { SavedCardRow, type SavedCardRowProps } from './screens/saved-card-row';
export { cardBrandIconPath, cardExpiryText, isCardExpired } from './usecases/card-display';
export { readLastOrderPaymentType, storeLastOrderPaymentType } from './usecases/last-payment-type';
export {
  DeleteStoredCardUseCase,
  type EvaluatedPayment,
  EvaluatePaymentMethodUsecase,
  GetLiveProcessorPaymentTypeUsecase,
  GetSecureEcommPaymentTypeUsecase,
  GetStoredCardUseCase,
  GetWalletBalanceUseCase,
  IsWalletPayAvailableUsecase,
  isPrepaidCertificateCancelled,
  type WalletPayFlags,
  type WalletPayReadiness,
  walletPayNotReady,
} from './usecases/payment-method-usecases';
export {
  areFundsSufficient,
  canPayForOrder,
  checkoutPaymentTypeKey,
  destinationKindOf,
  hasEnoughBalance,
  isAccountType,
  isDeliveryByOrderMode,
  isPaymentReady,
  isSavedCardAllowed,
  isSelectedCardExpired,
  isStoredCardType,
  type PaymentChoiceInput,
  type PaymentChoiceOutcome,
  type PaymentMethodChoice,
  paymentChoiceOutcome,
  paymentMethodChoices,
  type WalletPaymentType,
  walletPaymentType,
} from './usecases/payment-rules';
export {
  BreakfastOrderTimeElapsedFailure,
  OrderNotPricedFailure,
  OrderStatusUnknownFailure,
  OrderSubmitFailure,
  PendingOrderCanNotBeChangedFailure,
  SubmissionInProgressFailure,
} from './usecases/submission-failures';
export {
  type OrderSubmission,
  type PlacedOrder,
  type PlacedOrderOutcome,
  SubmitOrderFlow,
  type SubmitOrderFlowDependencies,
  submitOptionsOf,
} from './usecases/submit-order-flow';
export {
  GetOrderUsecase,
  type SubmitOrderOptions,
  SubmitOrderUsecase,
  UpdateOrderFulfillmentUsecase,
} from './usecases/submit-order-usecase';
