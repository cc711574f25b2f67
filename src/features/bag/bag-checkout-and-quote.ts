// The quote's code that loads with the bag, as one chunk: the order repository's gateway side, the
// quote and the save of the quoted order, the upsell check and the bag's reports.

export { BagAnalytics, type BagAnalyticsClients, bagLinesToAnalyticsItems } from './analytics/bag-analytics';
export { favoriteRemoveFailedText, favoriteSaveFailedText, upsellAddFailedText } from './bag-action-texts';
export { sameItemLimitText } from './bag-texts';
export { OrderRepository, QuoteAnswerFailure } from './data/order-repository';
export type { BagExtraServices } from './state/bag-extra-services';
export {
  type CheckoutFlags,
  type CheckoutServices,
  CheckoutStateHolder,
} from './state/checkout-state-holder';
export {
  type BagConflicts,
  bagEntries,
  conflictedLines,
  conflictedMenuItems,
  FindBagConflictsUsecase,
  RemoveConflictedLinesUsecase,
} from './usecases/bag-conflict-usecases';
export {
  ChangeComboQuantityUsecase,
  ChangeLineQuantityUsecase,
  RemoveComboUsecase,
  RemoveLineUsecase,
  SetBringOwnBagUsecase,
} from './usecases/bag-edit-usecases';
export { GetBagUpsellUsecase } from './usecases/get-bag-upsell-usecase';
export {
  GetTaxAndTotalUsecase,
  LatestQuote,
  type TaxAndTotalFailure,
  taxAndTotalFailure,
} from './usecases/get-tax-and-total-usecase';
export { OrderChangedSinceQuoteFailure, SaveQuotedOrderUsecase } from './usecases/save-quoted-order-usecase';
