// The quote's code that loads with the bag, as one chunk: the order repository's gateway side, the
// quote and the save of the quoted order.

export { OrderRepository, QuoteAnswerFailure } from './data/order-repository';
export {
  GetTaxAndTotalUsecase,
  LatestQuote,
  type TaxAndTotalFailure,
  taxAndTotalFailure,
} from './usecases/get-tax-and-total-usecase';
export { OrderChangedSinceQuoteFailure, SaveQuotedOrderUsecase } from './usecases/save-quoted-order-usecase';
