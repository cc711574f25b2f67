// What the app and other features may use of the checkout feature.

export { CardPaymentChannel } from './data/card-payment-channel';
export { CardRegistrationRepository } from './data/card-registration-repository';
export { PaymentAnswerFailure, PaymentRepository } from './data/payment-repository';
export { PlacedOrderAnswerFailure, PlacedOrderRepository } from './data/placed-order-repository';
export { checkoutTexts, filledIn } from './screens/checkout-texts';
export {
  type CardPageArguments,
  CardPageMode,
  CardPageState,
  CardPageStatus,
} from './screens/credit-card/card-page-state';
export { type CardPageServices, CardPageStateHolder } from './screens/credit-card/card-page-state-holder';
export { cardPageStateHolderKey } from './screens/credit-card/card-page-state-holder-key';
export {
  type NewCardPayment,
  type NewCardPaymentNavigator,
  payWithNewCard,
} from './screens/credit-card/pay-with-new-card';
export type {
  CardPageNavigation,
  PlacedOrderPageArguments,
} from './screens/credit-card/payment-credit-card-page';
export { isOrderButtonEnabled, OrderFloatingButton } from './screens/order-floating-button';
export {
  OrderPaymentMethodListRow,
  openPaymentMethodSheet,
  type PaymentSheetSwitches,
} from './screens/order-payment-method-list-row';
export { ChooseCarryoutPickupTime } from './screens/pickup-time-rows';
export { RowEditLabel } from './screens/row-edit-label';
export { SavedCardRow, type SavedCardRowProps } from './screens/saved-card-row';
export type { CheckoutHost } from './state/checkout-host';
export { CheckoutPaymentOperations, type CheckoutPaymentServices } from './state/checkout-payment-operations';
export { PickupTimeOperations, type PickupTimeServices } from './state/pickup-time-operations';
export { cardBrandIconPath, cardExpiryText, isCardExpired } from './usecases/card-display';
export { CardRegistrationFailure, EmptyTransactionFailure } from './usecases/card-failures';
export {
  buildCardPaymentDetails,
  CardBrandPattern,
  detectCardBrand,
  hasEnteredCardData,
  isExpiryInFuture,
} from './usecases/card-form-rules';
export {
  CreateOrderCheckoutIdUseCase,
  CreateRegistrationCheckoutIdUseCase,
  RegisterCardUseCase,
  SendTransactionUseCase,
  SubmitPaymentTransactionUsecase,
  ValidateCardNumberUsecase,
  ValidateCvvUsecase,
  ValidateHolderNameUsecase,
} from './usecases/card-payment-usecases';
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

/** The card page, loaded with its route. */
export const loadPaymentCreditCardPage = () =>
  import('./screens/credit-card/payment-credit-card-page').then((page) => page.PaymentCreditCardPage);
export type { DeliveryDetailsNavigation } from './screens/delivery/delivery-details-page';
export { deliveryDetailsStateHolderKey } from './screens/delivery/delivery-details-state-holder-key';
export {
  canPlaceDeliveryOrder,
  type DeliveryDetailsPageArguments,
  type DeliveryDetailsServices,
  type DeliveryDetailsState,
  DeliveryDetailsStateHolder,
  DeliveryDetailsStatus,
  tipChoices,
} from './state/delivery-details-state-holder';
export { type DeliveryInfo, UpdateDeliveryInfoUsecase } from './usecases/update-delivery-info-usecase';
export const loadDeliveryDetailsPage = () =>
  import('./screens/delivery/delivery-details-page').then((module) => module.DeliveryDetailsPage);
export { AuthTokenRepository } from './data/auth-token-repository';
export type {
  HostedPageArguments,
  HostedPaymentPageProps,
} from './screens/hosted-page/hosted-payment-page';
/** The hosted card pages, loaded with their routes. */
export const loadHostedPaymentPage = () =>
  import('./screens/hosted-page/hosted-payment-page').then((page) => page.HostedPaymentPage);
export { paymentSiteSuccessPath, paymentSiteUrl } from './screens/hosted-page/payment-site';
export {
  type HostedPageServices,
  isPlacedOrder,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcStateHolder,
} from './state/hosted-page-state-holder';
export { RequestAuthTokensUsecase } from './usecases/request-auth-tokens-usecase';
