// What the app and other features may use of the checkout feature.

export { CardPaymentChannel } from './data/card-payment-channel';
export { CardRegistrationRepository } from './data/card-registration-repository';
export { PaymentAnswerFailure, PaymentRepository } from './data/payment-repository';
export { PlacedOrderAnswerFailure, PlacedOrderRepository } from './data/placed-order-repository';
export { UnsureSubmitRepository } from './data/unsure-submit-repository';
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
/**
 * The page module is fetched on the first call, and then() picks the named export out of it, so
 * the promise resolves to the component itself. Later calls reuse the loaded module and give the
 * same component. The navigation type above comes from that same page module, but a type export is
 * erased when compiled and pulls nothing in. The state holder, its key and its argument types sit
 * in modules of their own, so a caller can build the holder without waiting for the page. A plain
 * export of the page here would load it together with this index.
 */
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
export { DigitalAccountRepository } from './data/digital-account-repository';
export { GiftCardTransferRepository } from './data/gift-card-transfer-repository';
export { PayCodeRepository } from './data/pay-code-repository';
export type { AddFundsNavigation } from './screens/add-funds/add-funds-credit-card-page';
export { addFundsCreditCardStateHolderKey } from './screens/add-funds/add-funds-credit-card-state-holder-key';
export type { DigitalAccountNavigation } from './screens/digital-account/digital-account-page';
export { digitalAccountStateHolderKey } from './screens/digital-account/digital-account-state-holder-key';
export type { AddFundsGiftCardPageProps } from './screens/gift-card/add-funds-gift-card-page';
export { paymentSiteSuccessPath, paymentSiteUrl } from './screens/hosted-page/payment-site';
export {
  type AddFundsCreditCardArguments,
  AddFundsCreditCardStateHolder,
  AddFundsFlow,
  type AddFundsServices,
} from './state/add-funds-credit-card-state-holder';
export {
  type DigitalAccountServices,
  DigitalAccountStateHolder,
} from './state/digital-account-state-holder';
export {
  type HostedPageServices,
  isPlacedOrder,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcStateHolder,
} from './state/hosted-page-state-holder';
export type { WalletPayLoader, WalletPayServices } from './state/wallet-pay-services';
export { RequestAuthTokensUsecase } from './usecases/request-auth-tokens-usecase';
export type {
  WalletPayFlagReader,
  WalletPaymentOutcome,
} from './usecases/wallet-pay-usecases';
/** The wallet's use cases, loaded with the first wallet check or payment. */
export const loadWalletPayCode = () => import('./usecases/wallet-pay-usecases');
/** The gift card, pay code and save-card pages, loaded with their routes. */
export const loadAddFundsGiftCardPage = () =>
  import('./screens/gift-card/add-funds-gift-card-page').then((page) => page.AddFundsGiftCardPage);
export type { MobilePayNavigation, MobilePayPageProps } from './screens/pay-code/mobile-pay-page';
/**
 * Resolves to the component, or rejects when the module cannot be loaded; nothing here catches
 * that, so the caller has to handle a failed load. The two page types above are erased when
 * compiled, so naming the page's module there does not load it early. The sign-in dialog below is
 * exported directly, because a function that opens a dialog can then be called without awaiting a
 * module first. It has to stay out of the page's module: exporting a value from there would load
 * the page at once and leave this import() with nothing to defer.
 */
export const loadMobilePayPage = () =>
  import('./screens/pay-code/mobile-pay-page').then((page) => page.MobilePayPage);
export {
  type SignInMobilePayChoice,
  showSignInMobilePayDialog,
  signInMobilePayDialogName,
} from './screens/pay-code/sign-in-mobile-pay-dialog';
export { saveCardPagePath } from './screens/save-card/save-card-site';
export type { SaveCreditCardPageProps } from './screens/save-card/save-credit-card-page';
/**
 * The page's path and its component are split on purpose: saveCardPagePath comes from a small
 * module of its own and can be read at once, while the component arrives only through this
 * promise. Code that needs just the path therefore does not wait for the page. Keep values that
 * are needed before the page is shown out of the page's module, as only its types can be exported
 * above without loading it. The state holder further down follows the same rule and can be created
 * while the page is still on its way.
 */
export const loadSaveCreditCardPage = () =>
  import('./screens/save-card/save-credit-card-page').then((page) => page.SaveCreditCardPage);
export {
  AddFundsGiftCardStateHolder,
  AddFundsGiftCardStatus,
  GiftCardPageState,
} from './state/add-funds-gift-card-state-holder';
export {
  MobilePayStatus,
  PaymentCodeState,
  PaymentCodeStateHolder,
} from './state/payment-code-state-holder';
export { SaveCreditCardStateHolder } from './state/save-credit-card-state-holder';
export {
  AddFundsWithCheckoutUseCase,
  AddFundsWithStoredCardUseCase,
  GetWalletCheckoutUseCase,
} from './usecases/add-funds-usecases';
export { GeneratePaymentCodeUseCase } from './usecases/generate-payment-code-usecase';
export { GetPrepaidTransactionsUseCase } from './usecases/get-prepaid-transactions-usecase';
export { TransferGiftCardBalanceUseCase } from './usecases/transfer-gift-card-balance-usecase';
/** The digital account's pages, loaded with their routes. */
export const loadDigitalAccountPage = () =>
  import('./screens/digital-account/digital-account-page').then((page) => page.DigitalAccountPage);
/**
 * The component reads its state holder through addFundsCreditCardStateHolderKey as soon as it
 * renders, so whoever awaits this promise must also place a provider for that key above the page.
 * The key, the holder class and the argument types are exported directly from other modules, which
 * lets the holder be ready before the component is. The page's module also imports its own style
 * sheet, so the styles come with this call too. The component takes one prop, the navigation with
 * its two ways out, whose type is exported above and costs nothing at run time.
 */
export const loadAddFundsCreditCardPage = () =>
  import('./screens/add-funds/add-funds-credit-card-page').then((page) => page.AddFundsCreditCardPage);
export {
  type CreditCardAction,
  showDeleteCreditCardDialog,
  showExpiredCardSheet,
  showReplaceCreditCardDialog,
} from './screens/digital-account/credit-card-dialogs';
